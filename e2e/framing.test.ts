import { expect, test } from './app';

// The start page's policy is a <meta> tag, which cannot forbid framing: the host's headers do,
// on every answer (the start page under any path, the files, and a missing file).
const PATHS = ['/', '/index.html', '/home/login', '/settings.json', '/ngsw.json', '/missing.js'];

for (const path of PATHS) {
  test(`${path} may not be shown in a frame`, async ({ request }) => {
    const response = await request.get(path);
    const headers = response.headers();
    expect(headers['content-security-policy']).toBe("frame-ancestors 'none'");
    expect(headers['x-frame-options']).toBe('DENY');
  });
}

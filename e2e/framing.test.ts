import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from './app';

const DIST = process.env['E2E_DIST'] ?? 'dist/orba-mobile/browser';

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

// A file named after its content's hash is kept for good; the rest is asked again each time, so
// that a new build shows at once.
test('files named after their hash are kept for a year, every other answer is asked again', async ({
  request,
}) => {
  const hashed = readdirSync(DIST)
    .filter((name) => /^(main|chunk)-\w[\w-]{7}\.js$/.test(name))
    .slice(0, 4);
  expect(hashed.length).toBeGreaterThan(1);
  const expected = [
    ...hashed.map((name) => [`/${name}`, 'public, max-age=31536000, immutable']),
    ...['/', '/home/login', '/index.html', '/ngsw.json', '/ngsw-worker.js', '/settings.json']
      .concat(['/assets/start-watchdog.js', '/Roboto.woff2'])
      .map((path) => [path, 'no-cache']),
  ];
  const answers = [];
  for (const [path] of expected)
    answers.push([path, (await request.get(path)).headers()['cache-control']]);
  expect(answers).toEqual(expected);
});

/** Every directive of the policy that says where the page may fetch from. */
const FETCH_DIRECTIVES = new Set([
  'default-src',
  'child-src',
  'connect-src',
  'fenced-frame-src',
  'font-src',
  'frame-src',
  'img-src',
  'manifest-src',
  'media-src',
  'object-src',
  'prefetch-src',
  'script-src',
  'script-src-elem',
  'script-src-attr',
  'style-src',
  'style-src-elem',
  'style-src-attr',
  'worker-src',
]);

// The app's own origin and nothing else: no host, no scheme such as `https:`, no `*`. Pictures
// drawn in the page and the PDF worker's blob are the page's own too.
const EXPECTED_FETCH: Record<string, string[]> = {
  'default-src': ["'self'"],
  'script-src': ["'self'"],
  'style-src': ["'self'", "'unsafe-inline'"],
  'img-src': ["'self'", 'data:', 'blob:'],
  'font-src': ["'self'"],
  'connect-src': ["'self'"],
  'worker-src': ["'self'", 'blob:'],
  'manifest-src': ["'self'"],
  'media-src': ["'self'"],
  'frame-src': ["'none'"],
  'object-src': ["'none'"],
};

/** The policy of the built start page's <meta> tag, as directive name to sources. */
function startPagePolicy(): Map<string, string[]> {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const tags = (html.match(/<meta\b[^>]*>/gi) ?? []).filter((tag) =>
    /http-equiv\s*=\s*["']?content-security-policy["'\s>]/i.test(tag),
  );
  expect(tags, 'one policy tag in the start page').toHaveLength(1);
  const content = /\bcontent\s*=\s*(?:"([^"]*)"|'([^']*)')/i.exec(tags[0]);
  expect(content, 'the policy tag has a content').not.toBeNull();
  const policy = new Map<string, string[]>();
  for (const directive of (content![1] ?? content![2]).split(';')) {
    const [name, ...sources] = directive.trim().split(/\s+/);
    if (name) policy.set(name.toLowerCase(), sources);
  }
  return policy;
}

test("the start page lets the page fetch from the app's own origin alone", () => {
  const policy = startPagePolicy();
  const fetching = Object.fromEntries([...policy].filter(([name]) => FETCH_DIRECTIVES.has(name)));
  expect(fetching).toEqual(EXPECTED_FETCH);
});

import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';

const DIST = process.env['E2E_DIST'] ?? 'dist/orba-mobile/browser';

// The build merges its chunks (`NG_BUILD_OPTIMIZE_CHUNKS`, an experimental switch of the
// toolkit's builder): the start-up code, the welcome screen's included, is one file, fetched in
// one wave. Without it the start page preloads ten files and main.js asks for more.
test('the start-up code comes in one file, so the welcome screen waits for one wave', () => {
  const page = readFileSync(join(DIST, 'index.html'), 'utf8');
  expect(page.match(/rel="modulepreload"/g) ?? []).toEqual([]);
  const main = readdirSync(DIST).find((file) => /^main-[A-Za-z0-9_-]+\.js$/.test(file));
  expect(main).toBeDefined();
  const code = readFileSync(join(DIST, main!), 'utf8');
  expect(code.match(/from\s*["'`]\.\/chunk-[^"'`]+["'`]/g) ?? []).toEqual([]);
  // Screens still come with their first use or the idle preloading.
  expect(code).toMatch(/import\(["'`]\.\/chunk-/);
});

// V8 compiles these two whole, off the main thread, as they come in (`npm run build`'s
// post-build step), and the worker serves a file only under the SHA-1 of its manifest.
test('the start-up code and pdf.js begin with the compile hint, under the hashes the worker checks', () => {
  const metafile = JSON.parse(readFileSync(join(DIST, '..', 'browser-stats.json'), 'utf8')) as {
    outputs: Record<string, { inputs: Record<string, unknown> }>;
  };
  const pdfjs = Object.entries(metafile.outputs)
    .filter(([file]) => file.endsWith('.js'))
    .filter(([, output]) =>
      Object.keys(output.inputs).some((input) => input.includes('/pdfjs-dist/')),
    )
    .map(([file]) => file);
  expect(pdfjs).not.toEqual([]);
  const main = readdirSync(DIST).find((file) => /^main-[A-Za-z0-9_-]+\.js$/.test(file))!;
  const manifest = JSON.parse(readFileSync(join(DIST, 'ngsw.json'), 'utf8')) as {
    hashTable: Record<string, string>;
  };
  for (const file of [main, ...pdfjs]) {
    const code = readFileSync(join(DIST, file));
    expect(code.toString('utf8').split('\n', 1)[0], file).toBe('//# allFunctionsCalledOnLoad');
    expect(manifest.hashTable[`/${file}`], file).toBe(
      createHash('sha1').update(code).digest('hex'),
    );
  }
});

test('the font lies beside the start page and, the same file, in assets/fonts/; the worker fetches only the first ahead', () => {
  const font = readFileSync(join(DIST, 'Roboto.woff2'));
  expect(readFileSync(join(DIST, 'assets/fonts/Roboto.woff2')).equals(font)).toBe(true);
  const manifest = JSON.parse(readFileSync(join(DIST, 'ngsw.json'), 'utf8')) as {
    assetGroups: { installMode: string; urls: string[] }[];
  };
  const ahead = manifest.assetGroups
    .filter((group) => group.installMode === 'prefetch')
    .flatMap((group) => group.urls);
  expect(ahead).toContain('/Roboto.woff2');
  expect(ahead).not.toContain('/assets/fonts/Roboto.woff2');
});

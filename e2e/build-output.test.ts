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

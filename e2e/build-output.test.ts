import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { business, fileTrayFull, flashlight } from 'ionicons/icons';

const DIST = process.env['E2E_DIST'] ?? 'dist/orba-mobile/browser';

// The build merges its chunks (`NG_BUILD_OPTIMIZE_CHUNKS`, an experimental switch of the
// toolkit's builder): the start-up code, the welcome screen's included, is one file, fetched in
// one wave. Without it the start page preloads ten files and main.js asks for more.
/** The start-up code: the one file the start page loads. */
function mainCode(): string {
  const main = readdirSync(DIST).find((file) => /^main-[A-Za-z0-9_-]+\.js$/.test(file));
  expect(main).toBeDefined();
  return readFileSync(join(DIST, main!), 'utf8');
}

/** The toolkit's components whose code a file holds: each registers itself under its tag. */
function componentsIn(code: string): Set<string> {
  const tags = code.matchAll(/[`"'](ion-[a-z-]+)[`"']\s*(?::|&&\s*\(?)\s*customElements\.get\(/g);
  return new Set([...tags].map(([, tag]) => tag));
}

test('the start-up code comes in one file, so the welcome screen waits for one wave', () => {
  const page = readFileSync(join(DIST, 'index.html'), 'utf8');
  // The start page may fetch ahead only chunks that hand on the start-up code's own (the
  // toolkit's gesture, transitions and back button), so no other code comes with main.js.
  const preloaded = [...page.matchAll(/<link rel="modulepreload" href="([^"]+)">/g)];
  expect(preloaded.length).toBe(page.match(/modulepreload/g)?.length ?? 0);
  // After main.js's tag: asked for before main.js, they held it back a round trip.
  const mainTag = page.search(/<script src="main-[A-Za-z0-9_-]+\.js" type="module">/);
  expect(mainTag).toBeGreaterThan(-1);
  for (const found of preloaded) expect(found.index).toBeGreaterThan(mainTag);
  for (const [, chunk] of preloaded) {
    expect(readFileSync(join(DIST, chunk), 'utf8'), chunk).toMatch(
      /^import\{[^}]*\}from"\.\/main-[A-Za-z0-9_-]+\.js";export\{[^}]*\};?\s*$/,
    );
  }
  const code = mainCode();
  expect(code.match(/from\s*["'`]\.\/chunk-[^"'`]+["'`]/g) ?? []).toEqual([]);
  // Screens still come with their first use or the idle preloading.
  expect(code).toMatch(/import\(["'`]\.\/chunk-/);
});

test('the overlays come after the first screen: no alert, busy overlay, modal or popover in the start-up code', () => {
  const components = componentsIn(mainCode());
  // What the first screen draws is there, so the components are read as they should be.
  expect(components).toContain('ion-content');
  expect(components).toContain('ion-menu');
  for (const overlay of ['ion-alert', 'ion-loading', 'ion-modal', 'ion-popover']) {
    expect(components, overlay).not.toContain(overlay);
  }
});

test("the start-up code holds the welcome screen's arrow, not the icon runtime, the side menu's list or the other screens' icons", () => {
  const code = mainCode();
  expect(code.includes('m268 112 144 144-144 144M392 256H100')).toBe(true);
  // The icon component and the menu's list come with the menu's entries.
  const components = componentsIn(code);
  for (const later of ['ion-icon', 'ion-list', 'ion-item', 'ion-label'])
    expect(components, later).not.toContain(later);
  // The tab bar's, a member-category tile's and a menu entry's.
  const others = { flashlight, business, fileTrayFull };
  for (const [name, drawing] of Object.entries(others))
    expect(code.includes(drawing), name).toBe(false);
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

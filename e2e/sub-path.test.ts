import { execFile } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, statSync, symlinkSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { currentPage, expect, test } from './app';
import { waitForWorkerToHoldBuild } from './fixtures/worker-cache';

const SUB_PATH = '/orba/';
const DIST = process.env['E2E_DIST'] ?? 'dist/orba-mobile/browser';
// A build of its own, beside the one the other tests serve, made once for a run of the tests.
const OUT = 'dist/orba-sub-path';
const BUILT = join(OUT, 'browser', 'ngsw.json');
const LOCK = `${OUT}.lock`;
// Longer than a build takes on a busy machine: a lock this old was left by a stopped run.
const BUILD_MS = 180_000;
const run = promisify(execFile);

/** True when the sub-path build is there and not older than the build the other tests serve. */
function subPathBuilt(): boolean {
  return existsSync(BUILT) && statSync(BUILT).mtimeMs >= statSync(join(DIST, 'index.html')).mtimeMs;
}

/** True while another test process builds. */
function building(): boolean {
  try {
    return Date.now() - statSync(LOCK).mtimeMs < BUILD_MS;
  } catch {
    return false;
  }
}

/** Builds the app for the sub-path once, whichever test process asks first; the others wait. */
async function buildForSubPath(): Promise<void> {
  for (;;) {
    if (subPathBuilt()) return;
    if (!building()) rmSync(LOCK, { recursive: true, force: true });
    try {
      mkdirSync(LOCK);
      break;
    } catch {
      await expect.poll(building, { timeout: BUILD_MS, intervals: [1_000] }).toBe(false);
    }
  }
  try {
    // The project's own Node and tools, as `npm run build` runs them.
    const node = 'node_modules/.bin/node';
    const env = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' };
    const build = ['build', '--base-href', SUB_PATH, '--output-path', OUT];
    await run(node, ['node_modules/.bin/ng', ...build], { env });
    await run(node, ['scripts/compile-hints.mjs', OUT]);
  } finally {
    rmSync(LOCK, { recursive: true, force: true });
  }
}

/** The build, served under the sub-path by a host that answers its start page for other paths. */
const underSubPath = test.extend<{ host: string }>({
  host: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from it
    async ({}, use) => {
      await buildForSubPath();
      const root = mkdtempSync(join(tmpdir(), 'orba-sub-path-'));
      const browser = resolve(OUT, 'browser');
      symlinkSync(browser, join(root, SUB_PATH.slice(1, -1)));
      symlinkSync(join(browser, 'index.html'), join(root, 'index.html'));
      // @ts-expect-error plain ES module, with a top-level await: loaded, not required
      const { serve } = await import('../scripts/serve.mjs');
      const server: Server = await serve(root, { port: 0 });
      const { port } = server.address() as AddressInfo;
      await use(`http://localhost:${port}`);
      await new Promise((done) => server.close(done));
      rmSync(root, { recursive: true, force: true });
    },
    // The first test process to come builds the app for the sub-path; the others wait for it.
    { timeout: BUILD_MS + 30_000 },
  ],
  baseURL: async ({ host }, use) => use(host),
});

underSubPath.describe('the app served under a sub-path', () => {
  underSubPath.use({ serviceWorkers: 'allow' });

  underSubPath(
    'draws its font and its documents, and works offline after one visit',
    async ({ page, context, visit }) => {
      underSubPath.setTimeout(60_000);
      const missing: string[] = [];
      page.on('response', (response) => {
        if (response.status() >= 400) missing.push(new URL(response.url()).pathname);
      });
      const openDocument = async () => {
        await currentPage(page)
          .locator('ion-item', { hasText: "Modèle DIPE de fin d'exercice" })
          .click();
        await expect(page.locator('.textLayer').first()).toContainText(/DIPE/i, {
          timeout: 20_000,
        });
      };

      await visit(SUB_PATH);
      await expect(page.locator('app-starter h2').first()).toHaveText('Bienvenue');
      await expect
        .poll(() =>
          page.evaluate(() =>
            [...document.fonts].some(
              (font) => font.family.includes('Roboto') && font.status === 'loaded',
            ),
          ),
        )
        .toBe(true);
      await waitForWorkerToHoldBuild(page, 30_000);
      await visit(`${SUB_PATH}documentation`);
      await openDocument();
      expect(missing, 'paths the host does not have').toEqual([]);

      await context.setOffline(true);
      await visit(`${SUB_PATH}documentation`);
      await openDocument();
      await page.screenshot({ path: test.info().outputPath('document-offline.png') });
      expect(missing, 'paths the host does not have').toEqual([]);
    },
  );
});

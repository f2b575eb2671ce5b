import { test as base, expect, Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { readIdb } from './fixtures/store';

export type Look = 'ios' | 'md';

/** The tests' own account: login and password of the fixture settings. */
export const ACCOUNT = { login: 'e2e-user', password: 'Secret-Pass1' };

export const FIXTURE_SETTINGS = JSON.parse(
  readFileSync('e2e/fixtures/settings.json', 'utf8'),
) as Record<string, unknown>;

/** Opens a path of the app in the project's look; gives the screen then on top. */
export type Visit = (path: string) => Promise<Locator>;

interface AppFixtures {
  look: Look;
  /** Settings served to the app; a test may replace them before the first visit. */
  settings: Record<string, unknown> | string | null;
  visit: Visit;
  /** Every request the page made, and the console errors and uncaught errors it reported. */
  requests: string[];
  consoleErrors: string[];
  /** Checked after every test: nothing went to another origin and the page broke no policy. */
  privacy: void;
}

export const test = base.extend<AppFixtures>({
  look: ['md', { option: true }],
  settings: [FIXTURE_SETTINGS, { option: true }],
  requests: async ({ page }, use) => {
    const urls: string[] = [];
    page.on('request', (request) => urls.push(request.url()));
    await use(urls);
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
    await use(errors);
  },
  privacy: [
    async ({ page, baseURL }, use) => {
      const foreign: string[] = [];
      const violations: string[] = [];
      page.on('request', (request) => {
        const url = request.url();
        if (!url.startsWith(`${baseURL}/`) && !/^(data|blob):/.test(url)) foreign.push(url);
      });
      page.on('console', (message) => {
        if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
      });
      await use();
      expect(foreign, 'requests to another origin').toEqual([]);
      expect(violations, 'content security policy violations').toEqual([]);
    },
    { auto: true },
  ],
  page: async ({ page, settings }, use) => {
    page.on('requestfinished', (request) => {
      if (overlayCodeFile().test(new URL(request.url()).pathname)) overlayCodeCame.add(page);
    });
    await page.route('**/settings.json', (route) =>
      settings === null
        ? route.fulfill({ status: 404, body: 'Not found' })
        : route.fulfill({
            contentType: 'application/json',
            body: typeof settings === 'string' ? settings : JSON.stringify(settings),
          }),
    );
    await use(page);
  },
  visit: async ({ page, look }, use) => {
    await use(async (path: string) => {
      const glue = path.includes('?') ? '&' : '?';
      await page.goto(`${path}${glue}ionic:mode=${look}`);
      return currentPage(page);
    });
  },
});

export { expect };

/** The screen the router is showing now (Ionic keeps earlier ones in the DOM, hidden). */
export function currentPage(page: Page) {
  return page.locator('#main-content > .ion-page:not(.ion-page-hidden)').last();
}

/** Header title of the screen on top. */
export function currentTitle(page: Page) {
  return currentPage(page).locator('ion-header ion-title').last();
}

/** Taps a tile of the screen on top and waits for the screen it opens, by its title. */
export async function openTile(page: Page, label: string, title: string): Promise<void> {
  await currentPage(page).locator('.tile', { hasText: label }).click();
  await expect(currentTitle(page)).toHaveText(title);
}

/**
 * Freezes the page's clock so that only the test moves it on. The page's clock keeps running
 * while the pause is asked for: on a busy machine it may pass the chosen moment, so ask again.
 */
export async function stopClock(page: Page): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 100);
      return;
    } catch (error) {
      if (attempt >= 5 || !String(error).includes('to the past')) throw error;
    }
  }
}

/** The file of the alert's and busy overlay's code, as the build's stats name it. */
export function overlayCodeFile(): RegExp {
  if (overlayCode) return overlayCode;
  const dist = process.env['E2E_DIST'] ?? 'dist/orba-mobile/browser';
  const stats = JSON.parse(readFileSync(join(dist, '..', 'browser-stats.json'), 'utf8')) as {
    outputs: Record<string, { entryPoint?: string }>;
  };
  const files = Object.entries(stats.outputs)
    .filter(([, output]) => output.entryPoint?.endsWith('core/requests/overlay-controllers.ts'))
    .map(([file]) => file);
  expect(files).toHaveLength(1);
  overlayCode = new RegExp(`/${files[0].replace(/[.]/g, '\\.')}(\\?.*)?$`);
  return overlayCode;
}
let overlayCode: RegExp | undefined;
/** The pages that have fetched the overlays' code. */
const overlayCodeCame = new WeakSet<Page>();

/**
 * Stops the page's clock for a request, once the overlays' code that start-up fetches after the
 * first screen has come: a request waits for that code within a bound the stopped clock keeps,
 * and a busy machine may take a while to fetch it.
 */
export async function stopClockForRequest(page: Page): Promise<void> {
  await expect.poll(() => overlayCodeCame.has(page)).toBe(true);
  await stopClock(page);
}

/** Waits until the start page's still picture has gone: until then it lies over the screen. */
export async function stillPictureGone(page: Page): Promise<void> {
  await expect(page.locator('#app-shell')).toHaveCount(0);
}

/** Reads the stored profile straight from the browser's store; null when there is none. */
export async function storedProfile(page: Page): Promise<unknown> {
  return (await readIdb(page)) ?? null;
}

/**
 * Waits for the guest profile a first launch writes, and gives it. It is written at the first
 * idle moment once the first screen shows, which a busy machine may give late.
 */
export async function seededProfile(page: Page): Promise<unknown> {
  await expect.poll(() => storedProfile(page), { timeout: 30_000 }).not.toBeNull();
  return storedProfile(page);
}

/** Waits for the toolkit's alert, checks its text and closes it. */
export async function closeAlert(page: Page, text: string | RegExp) {
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-message')).toHaveText(text);
  await alert.locator('button').click();
  await expect(alert).toHaveCount(0);
}

// A fresh phone-sized Chromium for each run, slowed like a mid-range phone on slow 4G.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, devices } from 'playwright';
import { probe } from './probe.mjs';
import { sight } from './sight.mjs';
import { throttledLink } from './throttled-link.mjs';
import { track } from './util.mjs';

// DevTools' "Slow 4G", the values Lighthouse applies for its mobile preset.
export const SLOW_4G = {
  offline: false,
  latency: 150 * 3.75,
  downloadThroughput: ((1.6 * 1024 * 1024) / 8) * 0.9,
  uploadThroughput: ((750 * 1024) / 8) * 0.9,
};
export const CPU_SLOWDOWN = 4;

// The name the app is served under in every run. Angular's worker treats `localhost`
// and `127.x` apart: there it downloads a new version whole before it answers any request,
// which no person's phone meets.
export const APP_HOST = 'orba.test';

// Nothing but this machine is reachable from the benchmark's browsers; the app's host name
// leads to it too.
export const LOCAL_ONLY = `--host-resolver-rules=MAP ${APP_HOST} 127.0.0.1, MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1`;

/** The address of a server of this machine, under the app's host name. */
export function hosted(url) {
  const address = new URL(url);
  address.hostname = APP_HOST;
  return address.href;
}

const PHONE = {
  ...devices['Pixel 7'],
  viewport: { width: 390, height: 844 },
  screen: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
};

/** An empty browser profile, removed when the benchmark closes. */
export function newProfile() {
  const dir = mkdtempSync(join(tmpdir(), 'bench-profile-'));
  const remove = track(() => rmSync(dir, { recursive: true, force: true }));
  return { dir, remove };
}

/**
 * The app behind a slow link of the bench's own, under the app's host name, as a phone meets
 * it: every request waits on the link, the page's, its workers' and its service worker's
 * (DevTools' throttling would slow the page's own requests only). Slow 4G unless told.
 */
export async function appOverLink(upstream, conditions = SLOW_4G) {
  const link = await throttledLink(upstream);
  link.set(conditions);
  return { url: hosted(link.url), set: link.set };
}

/**
 * Opens a browser on `url` (an address from `appOverLink`) as every run of the bench meets the
 * app: its service worker allowed, the origin taken as secure as the app's HTTPS host is, the
 * CPU slowed 4×, the probes installed; the start page is asked for. `profile` reuses the
 * profile of an earlier launch (its worker and caches); by default the profile is new.
 */
export async function openPhone({ executablePath, url, profile = null }) {
  const own = profile ? null : newProfile();
  const args = [LOCAL_ONLY, `--unsafely-treat-insecure-origin-as-secure=${new URL(url).origin}`];
  const context = await chromium.launchPersistentContext((profile ?? own).dir, {
    ...PHONE,
    executablePath,
    headless: true,
    args,
    serviceWorkers: 'allow',
    timeout: 30_000,
  });
  const untrack = track(async () => {
    await context.close().catch(() => {});
    await own?.remove();
  });
  const page = context.pages()[0] ?? (await context.newPage());
  page.setDefaultTimeout(15_000);
  await page.addInitScript(probe);
  await page.addInitScript(sight);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  // Requests in flight, to tell when the background loading has ended. Playwright's events,
  // not the page's DevTools session: a dedicated worker's requests, and the end of its own
  // script's download, are reported on the worker's target, which Playwright attaches to
  // before the worker runs.
  const inFlight = new Set();
  let lastActivity = Date.now();
  page.on('request', (request) => {
    inFlight.add(request);
    lastActivity = Date.now();
  });
  const settle = (request) => {
    inFlight.delete(request);
    lastActivity = Date.now();
  };
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);

  const errors = [];
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
  page.on(
    'console',
    (m) =>
      m.type() === 'error' &&
      !/^Failed to load resource/.test(m.text()) &&
      errors.push(m.text().slice(0, 300)),
  );
  page.on(
    'response',
    (r) => r.status() >= 400 && errors.push(`HTTP ${r.status()} ${new URL(r.url()).pathname}`),
  );

  await page.goto(url, { waitUntil: 'commit', timeout: 30_000 });
  return {
    page,
    cdp,
    errors,
    /** Waits until no request has been in flight for quietMs (bounded by timeoutMs). */
    async networkIdle(quietMs = 1000, timeoutMs = 30_000) {
      const start = Date.now();
      while (Date.now() - start < timeoutMs) {
        if (inFlight.size === 0 && Date.now() - lastActivity >= quietMs) return true;
        await new Promise((r) => setTimeout(r, 100));
      }
      return false;
    },
    async heapAfterGc() {
      await cdp.send('HeapProfiler.enable');
      for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
      const usage = await cdp.send('Runtime.getHeapUsage');
      return usage.usedSize;
    },
    close: untrack,
  };
}

// A fresh phone-sized Chromium for each run, slowed like a mid-range phone on slow 4G.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, devices } from 'playwright';
import { probe } from './probe.mjs';
import { sight } from './sight.mjs';
import { track } from './util.mjs';

// DevTools' "Slow 4G", the values Lighthouse applies for its mobile preset.
export const SLOW_4G = {
  offline: false,
  latency: 150 * 3.75,
  downloadThroughput: ((1.6 * 1024 * 1024) / 8) * 0.9,
  uploadThroughput: ((750 * 1024) / 8) * 0.9,
};
export const CPU_SLOWDOWN = 4;

// The name the app is served under where its worker runs. Angular's worker treats `localhost`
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
 * Opens a browser with one page slowed 4×, with the probes installed. By default the profile
 * is new and the service worker blocked (it would download the whole app in the middle of the
 * measurements), and the page's network is slowed by DevTools. With `worker`, the worker runs
 * and the network is left as it is: the caller goes through a throttled link instead, which
 * slows the worker's requests too. `profile` reuses a profile from an earlier launch.
 * `secureOrigin` (an address under `hosted`) is taken as secure, as the app's HTTPS host is:
 * a service worker runs only there.
 */
export async function openPhone({
  executablePath,
  worker = false,
  profile = null,
  secureOrigin = null,
}) {
  const own = profile ? null : newProfile();
  const args = [LOCAL_ONLY];
  if (secureOrigin)
    args.push(`--unsafely-treat-insecure-origin-as-secure=${new URL(secureOrigin).origin}`);
  const context = await chromium.launchPersistentContext((profile ?? own).dir, {
    ...PHONE,
    executablePath,
    headless: true,
    args,
    serviceWorkers: worker ? 'allow' : 'block',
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
  if (!worker) await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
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

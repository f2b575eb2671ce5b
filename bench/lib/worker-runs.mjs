// Runs with the service worker allowed: how soon a first visit is ready for a launch without
// network, and how soon a later launch is ready once the worker holds the build.
import { appOverLink, newProfile, openPhone, SLOW_4G } from './browser.mjs';
import { documentTaps, SOON_MS } from './documents.mjs';
import { swipeReady } from './ready.mjs';
import { sleep } from './util.mjs';

/** The paths of `files` held in the page origin's caches (read by the browser, not the page). */
async function heldPaths(phone, origin) {
  const held = new Set();
  const { caches } = await phone.cdp.send('CacheStorage.requestCacheNames', {
    securityOrigin: origin,
  });
  for (const cache of caches) {
    const { cacheDataEntries } = await phone.cdp.send('CacheStorage.requestEntries', {
      cacheId: cache.cacheId,
      skipCount: 0,
      pageSize: 10_000,
    });
    for (const e of cacheDataEntries) held.add(decodeURIComponent(new URL(e.requestURL).pathname));
  }
  return held;
}

/**
 * Watches the first visit until the worker controls the page and holds every file, or the
 * time limit. Times in ms since navigation start.
 */
async function watchWorker(phone, origin, files, limitMs) {
  const { page } = phone;
  const origin0 = await page.evaluate(() => performance.timeOrigin);
  const since = () => Date.now() - origin0;
  const out = { registered: null, controlled: null, held: null, heldCount: 0, files: files.length };
  while (since() < limitMs) {
    const state = await page
      .evaluate(async () => ({
        registered: !!(await navigator.serviceWorker.getRegistration()),
        controlled: !!navigator.serviceWorker.controller,
      }))
      .catch(() => ({}));
    const t = since();
    if (state.registered && out.registered == null) out.registered = t;
    if (state.controlled && out.controlled == null) out.controlled = t;
    if (out.registered != null) {
      const held = await heldPaths(phone, origin).catch(() => new Set());
      out.heldCount = files.filter((f) => held.has(f.path)).length;
      out.missing = files
        .filter((f) => !held.has(f.path))
        .map((f) => f.path)
        .slice(0, 10);
      if (out.heldCount === files.length && out.controlled != null) {
        out.held = since();
        return out;
      }
    }
    await sleep(out.registered == null ? 250 : 1000);
  }
  return out;
}

/** A launch on `url`, until the app is in a person's hands (`isReady`, the welcome screen's swipe by default). */
async function launch(executablePath, profile, url, isReady = swipeReady) {
  const phone = await openPhone({ executablePath, profile, url });
  const ready = await isReady(phone);
  return { phone, ready: ready.ready };
}

/** A first visit at slow 4G, left on the welcome screen: when can it do without the network? */
export async function offlineRun({ executablePath, url, files, limitMs }, holder = {}) {
  const link = await appOverLink(url);
  const profile = newProfile();
  const { phone, ready } = await launch(executablePath, profile, link.url);
  holder.phone = phone;
  try {
    const watched = await watchWorker(phone, new URL(link.url).origin, files, limitMs);
    return { ready, ...watched, errors: phone.errors.slice(0, 20) };
  } finally {
    await phone.close();
    await profile.remove();
  }
}

/**
 * A first visit on a fast link until the worker holds the build, then a new launch of the
 * browser on the same profile at slow 4G: the time until its first screen answers (`isReady`).
 * With `document`, the app's documentation list follows, its first entry tapped soon after
 * the list shows, as a person who launches it to open a form does.
 */
export async function repeatRun(
  { executablePath, url, files, limitMs, isReady = swipeReady, document = false },
  holder = {},
) {
  const link = await appOverLink(url, null);
  const profile = newProfile();
  try {
    const first = await launch(executablePath, profile, link.url, isReady);
    holder.phone = first.phone;
    const watched = await watchWorker(first.phone, new URL(link.url).origin, files, limitMs);
    await first.phone.close();
    if (watched.held == null)
      throw new Error(`the worker held ${watched.heldCount} of ${files.length} files`);
    link.set(SLOW_4G);
    const again = await launch(executablePath, profile, link.url, isReady);
    holder.phone = again.phone;
    // What the new launch still asked of the network before it was ready.
    const fetched = await again.phone.page.evaluate(
      (until) =>
        performance
          .getEntriesByType('resource')
          .concat(performance.getEntriesByType('navigation'))
          .filter((e) => e.responseEnd <= until && e.transferSize > 0)
          .map((e) => new URL(e.name).pathname),
      again.ready,
    );
    const longTasks = await again.phone.page.evaluate(() => window.__bench.longTasks);
    const documents = document
      ? (await documentTaps(again.phone, SOON_MS, ['soon'])).map((d) => ({ ...d, which: 'repeat' }))
      : [];
    await again.phone.close();
    return { ready: again.ready, firstVisit: watched, fetched, longTasks, documents };
  } finally {
    await profile.remove();
  }
}

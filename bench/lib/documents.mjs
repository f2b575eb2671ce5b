// Opening documents from the documentation list: from the touch to the first frame in which
// the document's first page is drawn (ink on its canvas, its text laid over it).
import { appOverLink, newProfile, openPhone } from './browser.mjs';
import { settle, TAP_WAIT_MS, visibleLocators, visit, waitShown } from './drive.mjs';
import { swipeReady } from './ready.mjs';
import { sleep } from './util.mjs';

// A person who opens the list reads it before choosing a document...
export const READING_MS = 20_000;
// ...or knows the form wanted and taps it as soon as it shows.
export const SOON_MS = 500;

const ENTRY = 'app-documentation ion-item[button]';
const CLOSE = '[aria-label="Retour à la liste"]';

async function openOne(phone, index, which) {
  const { page } = phone;
  if (!(await waitShown(page, ENTRY, 4000))) return { which, ok: false, error: 'no list' };
  const entry = (await visibleLocators(page, ENTRY))[index];
  if (!entry) return { which, ok: false, error: 'no entry' };
  const label = (await entry.textContent())?.trim();
  const before = await page.evaluate(() => {
    window.__bench.armPage(20_000);
    return performance.now();
  });
  await entry.tap({ timeout: TAP_WAIT_MS });
  const r = await page.evaluate(() => window.__bench.waitPage());
  const start = r.start ?? before;
  const fetched = r.ok
    ? await page.evaluate(
        ([from, to]) =>
          performance
            .getEntriesByType('resource')
            .filter((e) => e.startTime >= from - 1 && e.startTime <= to)
            .map((e) => ({ path: new URL(e.name).pathname, bytes: e.transferSize })),
        [start, r.painted],
      )
    : [];
  await settle(phone);
  const close = await visibleLocators(page, CLOSE);
  if (close.length) await close[0].tap({ timeout: TAP_WAIT_MS });
  await settle(phone);
  return { which, label, ok: r.ok, ms: r.ok ? r.painted - start : null, fetched };
}

/**
 * The list, read for `readingMs` once it is shown; then its documents one after another, the
 * first entry first, each named in `which` (by default the first of the launch, then a later one).
 */
export async function documentTaps(phone, readingMs = READING_MS, which = ['first', 'later']) {
  await visit(phone, '/documentation');
  if (!(await waitShown(phone.page, ENTRY, 30_000)))
    return which.map((w) => ({ which: w, ok: false, error: 'no list' }));
  await sleep(readingMs);
  const out = [];
  for (const [index, w] of which.entries()) out.push(await openOne(phone, index, w));
  return out;
}

/**
 * A first launch as a phone meets it: once the welcome screen is ready, the documentation
 * list, read for `readingMs`, then its documents (`which`, as for `documentTaps`).
 */
export async function documentRun({ executablePath, url, readingMs, which }, holder = {}) {
  const link = await appOverLink(url);
  const profile = newProfile();
  try {
    const phone = (holder.phone = await openPhone({ executablePath, profile, url: link.url }));
    await swipeReady(phone);
    const documents = await documentTaps(phone, readingMs, which);
    return { documents, errors: phone.errors.slice(0, 20) };
  } finally {
    await holder.phone?.close();
    await profile.remove();
  }
}

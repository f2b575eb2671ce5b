// Opening documents from the documentation list: from the touch to the first frame in which
// the document's first page is drawn (ink on its canvas, its text laid over it).
import { settle, visibleLocators, visit, waitShown } from './drive.mjs';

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
  await entry.tap({ timeout: 5000 });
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
  if (close.length) await close[0].tap({ timeout: 5000 });
  await settle(phone);
  return { which, label, ok: r.ok, ms: r.ok ? r.painted - start : null, fetched };
}

/** The first document of the launch, then a later one. */
export async function documentTaps(phone) {
  await visit(phone, '/documentation');
  return [await openOne(phone, 0, 'first'), await openOne(phone, 1, 'later')];
}

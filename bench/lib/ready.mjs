// "Ready" as a person finds it: touches tried over and over from the first paint until one of
// them is answered on the screen. Times are ms since navigation start.
import { swipe, tapAt } from './touch.mjs';
import { sleep } from './util.mjs';

// How long a probe waits for its answer before the next one is tried.
const ANSWER_MS = 120;
const WORDS = '[A-Za-zÀ-ÿ]{3,}';

async function ask(page, fn, arg) {
  try {
    return await page.evaluate(fn, arg);
  } catch {
    // the page was being replaced; ask again later
    return null;
  }
}

async function firstPaint(page, deadline) {
  while (Date.now() < deadline) {
    if (await ask(page, () => window.__bench?.paint())) return true;
    await sleep(30);
  }
  return false;
}

/**
 * Swipes across the text on view until the text follows the finger: the welcome screen's
 * carousel is in the person's hands. Probes start once something is painted, so that the
 * browser's largest-paint entry (which stops at the first input) is already taken.
 */
export async function swipeReady(phone, timeoutMs = 60_000) {
  const { page, cdp } = phone;
  const deadline = Date.now() + timeoutMs;
  if (!(await firstPaint(page, deadline))) throw new Error('nothing painted');
  const width = page.viewportSize().width;
  let probes = 0;
  while (Date.now() < deadline) {
    const spot = await ask(page, (re) => window.__bench.spotOf(re), WORDS);
    const armed =
      spot && (await ask(page, ([y, t]) => window.__bench.armSwipe(y, t), [spot.y, ANSWER_MS]));
    if (!armed) {
      await sleep(30);
      continue;
    }
    probes += 1;
    await swipe(cdp, spot.y, width * 0.75, width * 0.25);
    const at = await ask(page, () => window.__bench.waitSwipe());
    if (at != null) return { ready: at, probes };
  }
  throw new Error(`no swipe answered within ${timeoutMs / 1000} s (${probes} probes)`);
}

/** Taps the button showing `label` until its label changes: the floor is in the person's hands. */
export async function tapReady(phone, label, timeoutMs = 60_000) {
  const { page, cdp } = phone;
  const deadline = Date.now() + timeoutMs;
  if (!(await firstPaint(page, deadline))) throw new Error('nothing painted');
  let probes = 0;
  while (Date.now() < deadline) {
    const spot = await ask(page, (re) => window.__bench.spotOf(re), label);
    if (!spot) {
      await sleep(30);
      continue;
    }
    await ask(page, ([x, y, t]) => window.__bench.armTextChange(x, y, t), [
      spot.x,
      spot.y,
      ANSWER_MS,
    ]);
    probes += 1;
    await tapAt(cdp, spot.x, spot.y);
    const r = await ask(page, () => window.__bench.waitTextChange());
    if (r) return { ready: r.painted, probes };
  }
  throw new Error(`no tap answered within ${timeoutMs / 1000} s (${probes} probes)`);
}

// Getting about the app between measurements: waiting for calm, finding what to tap, going back.
import { sleep } from './util.mjs';

// How long a tap may wait for the page to take it: a phone busy with a long task takes a touch
// late, and the person waits; only a tap that never lands stops the run.
export const TAP_WAIT_MS = 15_000;

/** No page transition running and nothing loading, or the time limit. */
export async function settle(phone, maxMs = 8000) {
  const start = Date.now();
  let calm = 0;
  while (Date.now() - start < maxMs && calm < 2) {
    const moving = await phone.page.evaluate(() => window.__bench.animating()).catch(() => true);
    calm = moving ? 0 : calm + 1;
    await sleep(150);
  }
  await phone.networkIdle(400, Math.max(500, maxMs - (Date.now() - start)));
}

/**
 * The elements matching `selector` that are on view, as locators: an element handle holds its
 * element, and the screen around it, in the page's heap until it is disposed.
 */
export async function visibleLocators(page, selector) {
  const all = page.locator(selector);
  const shown = await all.evaluateAll((els) =>
    els.flatMap((el, i) => (window.__bench.visible(el) ? [i] : [])),
  );
  return shown.map((i) => all.nth(i));
}

export async function waitShown(page, selector, timeoutMs = 6000) {
  const r = await page.evaluate(
    ([sel, t]) => window.__bench.when(() => window.__bench.found({ sel }), t),
    [selector, timeoutMs],
  );
  return r !== null;
}

/** Router navigation without a tap, as the browser's own back and forward buttons do it. */
export async function visit(phone, path, settleMs = 8000) {
  await phone.page.evaluate((p) => {
    history.pushState(null, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
  await settle(phone, settleMs);
}

export async function back(phone) {
  const buttons = await visibleLocators(phone.page, 'ion-back-button');
  if (buttons.length)
    await buttons[buttons.length - 1].tap({ timeout: TAP_WAIT_MS }).catch(() => null);
  else await phone.page.evaluate(() => history.back());
  await settle(phone);
}

export async function pathOf(phone) {
  return phone.page.evaluate(() => location.pathname);
}

/** Opens the side menu with the header's menu button, as a person does. */
export async function openMenu(phone) {
  const button = await visibleLocators(phone.page, 'ion-menu-button');
  if (button.length) await button[0].tap({ timeout: TAP_WAIT_MS });
  else await phone.page.evaluate(() => document.querySelector('ion-menu')?.open());
  await settle(phone, 4000);
}

// Taps from screen to screen, each timed from the touch to the first frame in which new
// content (text, a picture, a field) is on view below the screen's header.
import {
  back,
  openMenu,
  pathOf,
  settle,
  TAP_WAIT_MS,
  visibleLocators,
  visit,
  waitShown,
} from './drive.mjs';
import { tapAt } from './touch.mjs';
import { sleep } from './util.mjs';

const HOME = '/home/hometab';
const CATEGORY = 'app-hometab .tile';
const HUB_TILE = 'app-dashbord .tile';
const INFOS_TILE = 'app-infos .tile';
const SIGN_IN_OPTION = 'app-login .options ion-item';
const MENU_ENTRY = 'ion-menu ion-item';

/**
 * Taps `handle` and times it. What was on view before (noted now, and by the caller when
 * `keepSeen`) is not new content.
 */
export async function timedTap(phone, handle, { timeoutMs = 5000, keepSeen = false } = {}) {
  const { page } = phone;
  const before = await page.evaluate(
    ([t, keep]) => {
      const B = window.__bench;
      if (!keep) B.resetSeen();
      B.noteSeen();
      B.armContent(t);
      return performance.now();
    },
    [timeoutMs, keepSeen],
  );
  await handle.tap({ timeout: TAP_WAIT_MS });
  const r = await page.evaluate(() => window.__bench.waitContent());
  const start = r.start ?? before;
  if (!r.ok) return { ...r, start };
  // What the tap had to fetch, and the long tasks it waited for, before its content showed
  // (long-task entries are reported a little after the task).
  await sleep(100);
  const { fetched, tasks } = await page.evaluate(
    ([from, to]) => ({
      fetched: performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime >= from && e.startTime <= to)
        .map((e) => new URL(e.name).pathname),
      tasks: window.__bench.longTasks.filter(([at, ms]) => at + ms >= from && at <= to),
    }),
    [start, r.painted],
  );
  return { ...r, start, ms: r.painted - start, fetched, tasks };
}

/** A tour that cannot go on is a failed run, not a smaller sample. */
function need(shown, what) {
  if (!shown) throw new Error(`the tour stopped: ${what}`);
}

const labelOf = async (handle) => (await handle.textContent())?.replace(/\s+/g, ' ').trim();

/** Taps each of the entries found by `selector` on the screen that `enter` shows. */
async function eachOf(phone, area, selector, enter, samples) {
  need(await enter(), `${area} not shown`);
  const count = (await visibleLocators(phone.page, selector)).length;
  for (let i = 0; i < count; i++) {
    let entries = await visibleLocators(phone.page, selector);
    if (!entries[i] && (await enter())) entries = await visibleLocators(phone.page, selector);
    need(entries[i], `${area}: entry ${i + 1} of ${count} not shown`);
    const tile = await labelOf(entries[i]);
    samples.push({ area, tile, ...(await timedTap(phone, entries[i])) });
    await settle(phone);
    await back(phone);
    if (!(await waitShown(phone.page, selector, 3000))) await enter();
  }
}

async function home(phone) {
  if ((await pathOf(phone)) !== HOME) await visit(phone, HOME);
  need(await waitShown(phone.page, CATEGORY, 4000), 'the home tab not shown');
}

/** Each member category from the home tab, then every tile of its service hub. */
async function serviceHub(phone, samples) {
  await home(phone);
  const count = (await visibleLocators(phone.page, CATEGORY)).length;
  for (let c = 0; c < count; c++) {
    await home(phone);
    const category = (await visibleLocators(phone.page, CATEGORY))[c];
    const label = await labelOf(category);
    samples.push({ area: 'home', tile: label, ...(await timedTap(phone, category)) });
    await settle(phone);
    const hub = `/dashbord${new URL(phone.page.url()).search}`;
    const enter = async () => {
      if ((await waitShown(phone.page, HUB_TILE, 1500)) && (await pathOf(phone)) === '/dashbord')
        return true;
      await visit(phone, hub);
      return waitShown(phone.page, HUB_TILE, 4000);
    };
    await eachOf(phone, `hub ${label}`, HUB_TILE, enter, samples);
  }
}

/** Taps a tab of the home frame's tab bar; true once `selector` shows in it. */
async function toTab(phone, tab, selector, samples) {
  await home(phone);
  let button = null;
  for (const h of await visibleLocators(phone.page, 'ion-tab-button'))
    if ((await h.evaluate((el) => el.tab)) === tab) button = h;
  need(button, `the tab button ${tab} not shown`);
  samples.push({ area: 'tabs', tile: await labelOf(button), ...(await timedTap(phone, button)) });
  await settle(phone);
  need(await waitShown(phone.page, selector, 4000), `the tab ${tab} not shown`);
}

async function goodToKnow(phone, samples) {
  await toTab(phone, 'infos', INFOS_TILE, samples);
  const enter = async () => {
    if (await waitShown(phone.page, INFOS_TILE, 1500)) return true;
    await visit(phone, '/home/infos');
    return waitShown(phone.page, INFOS_TILE, 4000);
  };
  await eachOf(phone, 'infos', INFOS_TILE, enter, samples);
}

/** The sign-in tab, then each of its panels, back to the options after each. */
async function signIn(phone, samples) {
  await toTab(phone, 'login', SIGN_IN_OPTION, samples);
  const count = (await visibleLocators(phone.page, SIGN_IN_OPTION)).length;
  for (let i = 0; i < count; i++) {
    const option = (await visibleLocators(phone.page, SIGN_IN_OPTION))[i];
    need(option, `sign-in option ${i + 1} of ${count} not shown`);
    const tile = await labelOf(option);
    samples.push({ area: 'sign-in panel', tile, ...(await timedTap(phone, option)) });
    await settle(phone);
    const backs = await visibleLocators(phone.page, 'app-login [aria-label="Retour"]');
    if (backs.length) await backs[0].tap({ timeout: TAP_WAIT_MS });
    await settle(phone);
    need(await waitShown(phone.page, SIGN_IN_OPTION, 3000), 'the sign-in options not shown again');
  }
}

/** Each entry of the side menu, opened from the home tab. */
async function sideMenu(phone, samples) {
  await home(phone);
  await openMenu(phone);
  const count = (await visibleLocators(phone.page, MENU_ENTRY)).length;
  for (let i = 0; i < count; i++) {
    // An entry for the screen already shown leaves the menu open: closed as a person does,
    // by a tap beside it.
    if ((await visibleLocators(phone.page, MENU_ENTRY)).length) {
      const { width, height } = phone.page.viewportSize();
      await tapAt(phone.cdp, width - 12, height / 2);
      await settle(phone, 4000);
      need(!(await visibleLocators(phone.page, MENU_ENTRY)).length, 'the side menu did not close');
    }
    await home(phone);
    // The screen under the menu was on view too: its content is not new once the menu closes.
    await phone.page.evaluate(() => {
      window.__bench.resetSeen();
      window.__bench.noteSeen();
    });
    await openMenu(phone);
    const entry = (await visibleLocators(phone.page, MENU_ENTRY))[i];
    need(entry, `menu entry ${i + 1} of ${count} not shown`);
    const tile = await labelOf(entry);
    const r = await timedTap(phone, entry, { timeoutMs: 3000, keepSeen: true });
    // An entry for the screen already shown opens nothing new: not a sample.
    if (r.ok || r.moved) samples.push({ area: 'menu', tile, ...r });
    await settle(phone);
  }
}

/** Every tap of the tour; returns the samples, each with its area, label and time. */
export async function tapTour(phone) {
  const samples = [];
  await serviceHub(phone, samples);
  await goodToKnow(phone, samples);
  await signIn(phone, samples);
  await sideMenu(phone, samples);
  await home(phone);
  return samples;
}

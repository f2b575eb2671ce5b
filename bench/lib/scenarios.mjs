// What one run does in the browser: cold start, taps from screen to screen, a tour, the heap.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { openPhone } from './browser.mjs';
import { log, sleep, withTimeout } from './util.mjs';

// What counts as painted, screen by screen.
export const SCREENS = {
  welcome: [{ sel: 'h2', text: 'Bienvenue' }],
  floor: [{ sel: 'ion-title', text: 'Plancher' }],
  homeTab: [
    { sel: 'app-home ion-title' },
    { sel: 'app-hometab ion-content' },
    { sel: 'app-home ion-tab-bar' },
  ],
};
const TILE = '.dashbord .tile';
const HUB_ENTRY = `app-hometab ${TILE}, app-hometab .category`;

const KINDS = {
  js: /\.(m?js)$/,
  css: /\.css$/,
  fonts: /\.(woff2?|ttf|otf)$/,
  pictures: /\.(png|jpe?g|gif|webp|avif|svg|ico)$/,
};

function kindOf(url) {
  const path = new URL(url).pathname;
  for (const [kind, pattern] of Object.entries(KINDS)) if (pattern.test(path)) return kind;
  return 'other';
}

/** Bytes received before `until` (ms since navigation start), by kind. */
function bytesBefore(resources, until) {
  const bytes = { js: 0, css: 0, fonts: 0, pictures: 0, other: 0, requests: 0 };
  for (const r of resources) {
    if (r.end > until) continue;
    bytes[kindOf(r.url)] += r.transfer;
    bytes.requests += 1;
  }
  bytes.assets = bytes.js + bytes.css + bytes.fonts + bytes.pictures;
  return bytes;
}

/** The screens of the route table, read from the routing modules (home tabs included). */
export function routesOf(appRoot) {
  const paths = (file) => {
    try {
      const text = readFileSync(join(appRoot, file), 'utf8');
      return [...text.matchAll(/path:\s*'([^']+)'/g)].map((m) => m[1]);
    } catch {
      return [];
    }
  };
  const top = paths('src/app/app-routing.module.ts').map((p) => `/${p}`);
  const tabs = paths('src/app/home/home.module.ts')
    .filter((p) => p !== 'home')
    .map((p) => `/home/${p}`);
  return [...new Set([...top, ...tabs])];
}

async function coldStart(phone, url, first) {
  const { page } = phone;
  await page.goto(url, { waitUntil: 'commit', timeout: 30_000 });
  let painted = null;
  for (let attempt = 0; attempt < 3 && !painted; attempt++) {
    try {
      painted = await page.evaluate(() => window.__bench.firstDone);
    } catch {
      // the page was still being replaced; ask again
      await sleep(200);
    }
  }
  if (!painted) throw new Error(`first screen not painted (${JSON.stringify(first)})`);
  return painted.after;
}

/** No page transition running and nothing loading, or the time limit. */
async function settle(phone, maxMs = 8000) {
  const start = Date.now();
  let calm = 0;
  while (Date.now() - start < maxMs && calm < 2) {
    const moving = await phone.page.evaluate(() => window.__bench.animating()).catch(() => true);
    calm = moving ? 0 : calm + 1;
    await sleep(150);
  }
  await phone.networkIdle(400, Math.max(500, maxMs - (Date.now() - start)));
}

/** Taps an element and times it until the next screen's title is painted. */
async function timedTap(phone, handle, timeoutMs = 5000) {
  const { page } = phone;
  const before = await page.evaluate((t) => {
    window.__bench.markTitles(t);
    return performance.now();
  }, timeoutMs);
  await handle.tap({ timeout: 5000 });
  const r = await page.evaluate(() => window.__bench.waitNewTitle());
  if (!r.ok) return r;
  const start = r.start ?? before;
  // Screens draw their body just after their title: the time until it shows, too.
  const body = await page.evaluate(() => window.__bench.waitNewBody());
  // What the tap had to fetch before its screen could show.
  const fetched = await page.evaluate(
    ([from, to]) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime >= from && e.startTime <= to)
        .map((e) => new URL(e.name).pathname),
    [start, r.painted],
  );
  return { ...r, ms: r.painted - start, bodyMs: body == null ? null : body - start, fetched };
}

async function visibleHandles(page, selector) {
  const all = await page.$$(selector);
  const shown = [];
  for (const h of all) if (await h.evaluate((el) => window.__bench.visible(el))) shown.push(h);
  return shown;
}

async function waitShown(page, selector, timeoutMs = 6000) {
  const r = await page.evaluate(
    ([sel, t]) => window.__bench.when(() => window.__bench.found({ sel }), t),
    [selector, timeoutMs],
  );
  return r !== null;
}

/** Router navigation without a tap, as the browser's own back and forward buttons do it. */
async function visit(phone, path) {
  await phone.page.evaluate((p) => {
    history.pushState(null, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
  await settle(phone);
}

async function back(phone) {
  const buttons = await visibleHandles(phone.page, 'ion-back-button');
  if (buttons.length) await buttons[buttons.length - 1].tap({ timeout: 5000 }).catch(() => null);
  else await phone.page.evaluate(() => history.back());
  await settle(phone);
}

async function path(phone) {
  return phone.page.evaluate(() => location.pathname);
}

/** Taps every tile of the screen at `home`, coming back to it after each one. */
async function tilesOf(phone, area, { enter, screen }, samples, visited) {
  if (!(await enter())) return;
  const count = (await visibleHandles(phone.page, `${screen} ${TILE}`)).length;
  for (let i = 0; i < count; i++) {
    const tiles = await visibleHandles(phone.page, `${screen} ${TILE}`);
    if (!tiles[i]) {
      if (!(await enter())) return;
      continue;
    }
    const label = (await tiles[i].textContent())?.trim();
    const r = await timedTap(phone, tiles[i]);
    samples.push({ area, tile: label, ...r });
    await settle(phone);
    visited.add(await path(phone));
    await back(phone);
    if (!(await waitShown(phone.page, `${screen} ${TILE}`, 4000))) await enter();
  }
}

async function openMenu(phone) {
  await phone.page.evaluate(() => document.querySelector('ion-menu')?.open());
  await settle(phone, 4000);
}

async function menuEntries(phone, samples, visited) {
  await openMenu(phone);
  const count = (await visibleHandles(phone.page, 'ion-menu ion-item')).length;
  await phone.page.evaluate(() => document.querySelector('ion-menu')?.close());
  await settle(phone, 4000);
  for (let i = 0; i < count; i++) {
    await openMenu(phone);
    const items = await visibleHandles(phone.page, 'ion-menu ion-item');
    if (!items[i]) continue;
    const label = (await items[i].textContent())?.trim();
    // An entry for the screen already shown opens nothing new: not a sample.
    const r = await timedTap(phone, items[i], 2500);
    if (r.ok || r.moved) samples.push({ area: 'menu', tile: label, ...r });
    await settle(phone);
    visited.add(await path(phone));
  }
}

async function continueToHome(phone) {
  const { page } = phone;
  await page.evaluate(() => {
    const el = document.querySelector('app-starter .swiper');
    el?.swiper?.slideTo(el.swiper.slides.length - 1, 0);
  });
  await settle(phone, 3000);
  const buttons = await visibleHandles(page, 'app-starter ion-button');
  const target = buttons.find(Boolean);
  await page.evaluate((marks) => {
    window.__bench.lastInput = null;
    window.__bench.watch(() => window.__bench.allFound(marks), 15_000);
  }, SCREENS.homeTab);
  if (target) await target.tap({ timeout: 5000 });
  else {
    // No visible button (carousel not reachable): click it directly.
    await page.evaluate(() => {
      window.__bench.lastInput = performance.now();
      [...document.querySelectorAll('app-starter ion-button')].pop()?.click();
    });
  }
  const r = await page.evaluate(() =>
    window.__bench.watching.then((x) => x && { start: window.__bench.lastInput, painted: x.after }),
  );
  if (!r) throw new Error('home tab not painted after "Continue"');
  return r.painted - r.start;
}

/** One cold start of the app, its taps through the hub and the good-to-know tab, a tour, the heap. */
export async function appRun({ executablePath, url, routes, idleMs, passes = 1 }, holder = {}) {
  const phone = (holder.phone = await openPhone({ executablePath, first: SCREENS.welcome }));
  try {
    const welcome = await coldStart(phone, url, SCREENS.welcome);
    const early = await phone.page.evaluate(() => ({ resources: window.__bench.resources() }));
    // The background preloading runs while the visitor reads the slides.
    const idle = await phone.networkIdle(1000, idleMs);
    const late = await phone.page.evaluate(() => ({
      fcp: window.__bench.paint(),
      lcp: window.__bench.lcp,
      lcpElement: window.__bench.lcpElement,
      longTasks: window.__bench.longTasks,
    }));
    const heapWelcome = await phone.heapAfterGc();
    const home = await continueToHome(phone);
    await settle(phone);
    await phone.networkIdle(1000, idleMs);

    const samples = [];
    const visited = new Set(['/starter', '/home/hometab']);
    const toHub = async () => {
      const entry = await visibleHandles(phone.page, HUB_ENTRY);
      if (entry.length) {
        await entry[0].tap({ timeout: 5000 });
        await settle(phone);
      } else await visit(phone, '/dashbord?ref=ENTREPRISE');
      return waitShown(phone.page, `app-dashbord ${TILE}`, 4000);
    };
    const toInfos = async () => {
      const tab = await visibleHandles(phone.page, 'ion-tab-button[tab="infos"]');
      if (tab.length) {
        await tab[0].tap({ timeout: 5000 });
        await settle(phone);
      }
      if (!(await waitShown(phone.page, `app-infos ${TILE}`, 2500)))
        await visit(phone, '/home/infos');
      return waitShown(phone.page, `app-infos ${TILE}`, 4000);
    };
    for (let pass = 0; pass < passes; pass++) {
      await tilesOf(phone, 'hub', { enter: toHub, screen: 'app-dashbord' }, samples, visited);
      await visit(phone, '/home/hometab');
      await tilesOf(phone, 'infos', { enter: toInfos, screen: 'app-infos' }, samples, visited);
      await visit(phone, '/home/hometab');
    }
    if (samples.filter((s) => s.ok).length < 4) {
      // Tiles not built yet: the side menu leads to the same screens.
      await visit(phone, '/home/hometab');
      await menuEntries(phone, samples, visited);
    }

    // The rest of the tour, then back to the home tab.
    for (const route of routes) {
      if (visited.has(route)) continue;
      await visit(phone, route);
      visited.add(route);
    }
    await visit(phone, '/home/hometab');
    await sleep(1000);
    const heap = await phone.heapAfterGc();
    const resources = early.resources;
    return {
      welcome,
      fcp: late.fcp,
      lcp: late.lcp,
      lcpElement: late.lcpElement,
      idle,
      bytes: bytesBefore(resources, welcome),
      requestsBefore: resources.filter((r) => r.end <= welcome).map((r) => new URL(r.url).pathname),
      longTasks: late.longTasks,
      home,
      samples,
      visited: [...visited],
      heapWelcome,
      heap,
      errors: phone.errors.slice(0, 20),
    };
  } finally {
    await phone.close();
  }
}

/** One cold start of the floor app, a tap on its button, the heap. */
export async function floorRun({ executablePath, url, idleMs }, holder = {}) {
  const phone = (holder.phone = await openPhone({ executablePath, first: SCREENS.floor }));
  try {
    const welcome = await coldStart(phone, url, SCREENS.floor);
    const early = await phone.page.evaluate(() => ({ resources: window.__bench.resources() }));
    const idle = await phone.networkIdle(1000, idleMs);
    const late = await phone.page.evaluate(() => ({
      fcp: window.__bench.paint(),
      lcp: window.__bench.lcp,
      lcpElement: window.__bench.lcpElement,
      longTasks: window.__bench.longTasks,
    }));
    // The least a tap can cost here: the button's own label redrawn.
    const taps = [];
    for (let i = 1; i <= 5; i++) {
      const button = await visibleHandles(phone.page, 'ion-button');
      if (!button.length) break;
      await phone.page.evaluate((text) => {
        window.__bench.lastInput = null;
        window.__bench.watch(() => window.__bench.found({ sel: 'ion-button', text }), 3000);
      }, `Continuer ${i}`);
      await button[0].tap({ timeout: 5000 });
      const r = await phone.page.evaluate(() =>
        window.__bench.watching.then((x) => x && x.after - window.__bench.lastInput),
      );
      if (r != null) taps.push(r);
      await settle(phone, 2000);
    }
    await sleep(1000);
    const heap = await phone.heapAfterGc();
    return {
      welcome,
      fcp: late.fcp,
      lcp: late.lcp,
      lcpElement: late.lcpElement,
      idle,
      bytes: bytesBefore(early.resources, welcome),
      requestsBefore: early.resources
        .filter((r) => r.end <= welcome)
        .map((r) => new URL(r.url).pathname),
      longTasks: late.longTasks,
      taps,
      heap,
      heapWelcome: heap,
      errors: phone.errors.slice(0, 20),
    };
  } finally {
    await phone.close();
  }
}

/** Runs one measurement within ms; past it, its browser is closed and the run counts as failed. */
export async function bounded(run, ms, label) {
  const started = Date.now();
  const holder = {};
  try {
    const result = await withTimeout(run(holder), ms, label);
    log(`${label}: done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    return result;
  } catch (error) {
    log(`${label}: ${error.message.split('\n')[0]}`);
    await holder.phone?.close();
    return { failed: error.message };
  }
}

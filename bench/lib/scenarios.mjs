// What one run does in the browser: cold start until the first screen answers a touch, taps
// from screen to screen, a tour of every screen, the heap. Documents have runs of their own
// (`documents.mjs`).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { appOverLink, openPhone } from './browser.mjs';
import { settle, visit } from './drive.mjs';
import { swipeReady, tapReady } from './ready.mjs';
import { swipe, tapAt } from './touch.mjs';
import { tapTour } from './tour.mjs';
import { log, sleep, withTimeout } from './util.mjs';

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

/** What the page knows of its start once it is over. */
async function startEntries(phone) {
  return phone.page.evaluate(() => ({
    fcp: window.__bench.paint(),
    lcp: window.__bench.lcp,
    lcpElement: window.__bench.lcpElement,
    longTasks: window.__bench.longTasks,
    resources: window.__bench.resources(),
  }));
}

function startFigures(ready, entries) {
  return {
    ready: ready.ready,
    probes: ready.probes,
    fcp: entries.fcp,
    lcp: entries.lcp,
    lcpElement: entries.lcpElement,
    bytes: bytesBefore(entries.resources, ready.ready),
    requestsBefore: entries.resources
      .filter((r) => r.end <= ready.ready)
      .map((r) => new URL(r.url).pathname),
    longTasks: entries.longTasks,
  };
}

/** Swipes on to the welcome screen's last slide and taps "Continue", timed to the home tab. */
async function continueToHome(phone) {
  const { page, cdp } = phone;
  const width = page.viewportSize().width;
  let spot = null;
  for (let i = 0; i < 4 && !spot; i++) {
    spot = await page.evaluate(() => window.__bench.spotOf('^\\s*Continue\\s*$'));
    if (spot) break;
    const row = await page.evaluate(() => window.__bench.spotOf('[A-Za-zÀ-ÿ]{3,}'));
    await swipe(cdp, row?.y ?? 420, width * 0.75, width * 0.25);
    await settle(phone, 2000);
  }
  if (!spot) return { ok: false };
  await page.evaluate(() => {
    window.__bench.resetSeen();
    window.__bench.noteSeen();
    window.__bench.armContent(15_000);
  });
  await tapAt(cdp, spot.x, spot.y);
  const r = await page.evaluate(() => window.__bench.waitContent());
  return r.ok ? { ok: true, ms: r.painted - r.start, what: r.what } : r;
}

/** One cold start of the app, then its taps and tour, then the heap. */
export async function appRun({ executablePath, url, routes, idleMs }, holder = {}) {
  const link = await appOverLink(url);
  const phone = (holder.phone = await openPhone({ executablePath, url: link.url }));
  try {
    const ready = await swipeReady(phone);
    const start = startFigures(ready, await startEntries(phone));
    const idle = await phone.networkIdle(1000, idleMs);
    const heapWelcome = await phone.heapAfterGc();
    const home = await continueToHome(phone);
    await settle(phone);
    await phone.networkIdle(1000, idleMs);

    const samples = await tapTour(phone);

    // Every screen of the route table, then back to the home tab, and the heap.
    for (const route of routes) await visit(phone, route, 2500);
    await visit(phone, '/home/hometab');
    await sleep(1000);
    const heap = await phone.heapAfterGc();
    return {
      ...start,
      idle,
      home,
      samples,
      heapWelcome,
      heap,
      errors: phone.errors.slice(0, 20),
    };
  } finally {
    await phone.close();
  }
}

/** The floor is in a person's hands once its button answers a tap. */
const FLOOR_BUTTON = '^\\s*Continuer';
export const floorReady = (phone) => tapReady(phone, FLOOR_BUTTON);

/** One cold start of the floor app, taps on its button, the heap. */
export async function floorRun({ executablePath, url, idleMs }, holder = {}) {
  const link = await appOverLink(url);
  const phone = (holder.phone = await openPhone({ executablePath, url: link.url }));
  try {
    const ready = await floorReady(phone);
    const start = startFigures(ready, await startEntries(phone));
    const idle = await phone.networkIdle(1000, idleMs);
    // The least a tap can cost here: the button's own label redrawn.
    const taps = [];
    for (let i = 0; i < 5; i++) {
      const spot = await phone.page.evaluate((re) => window.__bench.spotOf(re), FLOOR_BUTTON);
      if (!spot) break;
      await phone.page.evaluate(
        ([x, y]) => window.__bench.armTextChange(x, y, 3000),
        [spot.x, spot.y],
      );
      await tapAt(phone.cdp, spot.x, spot.y);
      const r = await phone.page.evaluate(() => window.__bench.waitTextChange());
      if (r?.start != null) taps.push(r.painted - r.start);
      await settle(phone, 2000);
    }
    await sleep(1000);
    const heap = await phone.heapAfterGc();
    return { ...start, idle, taps, heap, heapWelcome: heap, errors: phone.errors.slice(0, 20) };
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

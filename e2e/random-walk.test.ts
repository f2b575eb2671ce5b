import type { Page } from '@playwright/test';
import { ACCOUNT, expect, stillPictureGone, test } from './app';
import { ODD_TEXTS, RAN_FLAG } from './fixtures/odd-texts';
import { overlay, PROFILE_TYPES, readIdb, shapeOf } from './fixtures/store';
import { finiteAnimationsRunning } from './fixtures/drive';

const SEED = Number(process.env['WALK_SEED'] ?? 20190717);
const STEPS = 300;
/** The one error the app may log here: a path that no route matches, reached through history. */
const UNMATCHED_ROUTE = /^Navigation to \S+ failed: /;

/** A small seeded generator: the same seed gives the same walk. */
function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const TEXTS = [...ODD_TEXTS.map(([, text]) => text), ACCOUNT.login, ACCOUNT.password, '12345'];

interface Target {
  x: number;
  y: number;
  what: string;
}

/**
 * What a person could tap now: visible, enabled controls that are on top at their centre,
 * inside the topmost overlay when one is up. Links to other origins are left out.
 */
function tappables(page: Page): Promise<Target[]> {
  return page.evaluate(() => {
    const SELECTOR = [
      'button',
      'a[href]',
      'ion-button',
      'ion-item[button]',
      'ion-tab-button',
      'ion-back-button',
      'ion-menu-button',
      'ion-segment-button',
      'ion-select',
      'input.date-input',
    ].join(',');
    const visibleOverlays = [
      ...document.querySelectorAll<HTMLElement>('ion-alert, ion-modal, ion-loading'),
    ].filter((el) => !el.classList.contains('overlay-hidden'));
    const menu = document.querySelector<HTMLElement>('ion-menu.show-menu');
    const splitShown = !!document.querySelector('ion-split-pane.split-pane-visible');
    const overlay = visibleOverlays.at(-1);
    const screen = [
      ...document.querySelectorAll('#main-content > .ion-page:not(.ion-page-hidden)'),
    ].at(-1);
    const scopes: ParentNode[] = overlay
      ? [overlay]
      : menu && !splitShown
        ? [menu]
        : [...(splitShown ? [document.querySelector('ion-menu')!] : []), screen ?? document.body];

    // The pickers' days and buttons live in shadow trees; the screens' controls do not.
    const found: Element[] = [];
    const collect = (root: ParentNode, deep: boolean) => {
      root.querySelectorAll(SELECTOR).forEach((el) => found.push(el));
      if (!deep) return;
      root.querySelectorAll('*').forEach((el) => {
        if (el.shadowRoot) collect(el.shadowRoot, deep);
      });
    };
    for (const scope of scopes) collect(scope, scope === overlay);

    const inside = (hit: Element | null, el: Element) => {
      for (let n: Node | null = hit; n; n = n.parentNode ?? (n as ShadowRoot).host ?? null) {
        if (n === el) return true;
      }
      return false;
    };
    const topAt = (x: number, y: number) => {
      let hit = document.elementFromPoint(x, y);
      while (hit?.shadowRoot) {
        const deeper = hit.shadowRoot.elementFromPoint(x, y);
        if (!deeper || deeper === hit) break;
        hit = deeper;
      }
      return hit;
    };
    const targets: { x: number; y: number; what: string }[] = [];
    for (const el of found) {
      if (el instanceof HTMLAnchorElement && new URL(el.href).origin !== location.origin) continue;
      if (el.closest('[disabled], .button-disabled, [aria-disabled="true"]')) continue;
      if (
        !(el as HTMLElement).checkVisibility?.({ visibilityProperty: true, opacityProperty: true })
      )
        continue;
      const box = el.getBoundingClientRect();
      if (box.width < 2 || box.height < 2) continue;
      const x = Math.round(box.left + box.width / 2);
      const y = Math.round(box.top + box.height / 2);
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
      if (!inside(topAt(x, y), el)) continue;
      const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
      targets.push({ x, y, what: `${el.tagName.toLowerCase()} "${text}"` });
    }
    // Nested controls share a centre: keep one target per point.
    const seen = new Set<string>();
    return targets.filter((t) => {
      const key = `${t.x},${t.y}`;
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
  });
}

/** Text inputs a person could type into now: none while an overlay or the menu covers them. */
async function typables(page: Page) {
  const covered = await page.evaluate(
    () =>
      !!document.querySelector(
        'ion-alert:not(.overlay-hidden), ion-loading:not(.overlay-hidden), ' +
          'ion-modal:not(.overlay-hidden), ion-menu.show-menu',
      ),
  );
  return page
    .locator(
      covered
        ? 'no-input-while-covered'
        : 'input:not(.cloned-input):not([readonly]):not([type=number]), textarea:not(.cloned-input)',
    )
    .filter({ visible: true });
}

/** Counts changes to the page, so that the walk can tell when the screen has stopped moving. */
function countChanges() {
  const w = window as unknown as { __changes: number };
  w.__changes = 0;
  new MutationObserver(() => w.__changes++).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
}

/**
 * Waits until the screen is still: no change for a moment, no screen on its way in, and no
 * finite animation running (the busy overlay's spinner turns for ever). Keeps the walk the
 * same from run to run.
 */
async function quiet(page: Page): Promise<void> {
  const still = async () => ({
    changes: await page.evaluate(() => (window as unknown as { __changes: number }).__changes),
    moving:
      (await page.locator('.ion-page-invisible').count()) > 0 ||
      (await page.evaluate(finiteAnimationsRunning)) > 0,
  });
  let before = await still();
  for (let tries = 0; tries < 30; tries++) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    const now = await still();
    if (now.changes === before.changes && !now.moving) return;
    before = now;
  }
}

/** Waits for the app to show a screen after a load, then for it to be still. */
async function ready(page: Page): Promise<void> {
  await page
    .locator('#main-content > .ion-page:not(.ion-page-hidden)')
    .first()
    .waitFor({ state: 'visible', timeout: 10_000 });
  await stillPictureGone(page);
  await quiet(page);
}

/**
 * Lets every pending timer run and closes every alert and picker, until the screen stays
 * clear of them; what is left then (a busy overlay, say) is left for good.
 */
async function settle(page: Page): Promise<void> {
  const alerts = page.locator('ion-alert:not(.overlay-hidden)');
  const modals = page.locator('ion-modal:not(.overlay-hidden)');
  let calm = 0;
  for (let round = 0; round < 20 && calm < 2; round++) {
    await page.clock.runFor(6000);
    // What the timers set going (a store's answer, say) lands a moment later than they run.
    await page.waitForTimeout(300);
    await quiet(page);
    if (await alerts.count()) {
      calm = 0;
      await alerts.last().locator('button.alert-button').last().click();
    } else if (await modals.count()) {
      calm = 0;
      await page.keyboard.press('Escape');
    } else {
      calm++;
    }
  }
}

test('a seeded random walk breaks nothing', async ({ page, visit, consoleErrors, baseURL }) => {
  // Its 300 steps take about 40 s on a quiet machine and came past 100 s with the suite at
  // twice the cores' workers beside another run: the bound is for a walk that stops, not a
  // measure of speed.
  test.setTimeout(240_000);
  test.info().annotations.push({ type: 'seed', description: String(SEED) });
  const random = mulberry32(SEED);
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
  const open = (path: string) =>
    visit(`${path}${path.includes('?') ? '&' : '?'}ionic:animated=false`);
  const trail: string[] = [];

  await page.addInitScript(countChanges);
  await page.clock.install({ time: new Date('2024-03-10T09:00:00') });
  await open('/');
  await ready(page);

  try {
    for (let step = 0; step < STEPS; step++) {
      const roll = random();
      if (roll < 0.03) {
        trail.push(`${step}: reload`);
        const url = new URL(page.url());
        const query = [...url.searchParams].filter(([key]) => !key.startsWith('ionic:'));
        await open(url.pathname + (query.length ? `?${new URLSearchParams(query)}` : ''));
        await ready(page);
      } else if (roll < 0.07) {
        trail.push(`${step}: browser back`);
        await page.goBack({ timeout: 3000 }).catch(() => null);
        if (!page.url().startsWith(baseURL!)) await page.goForward();
        await ready(page);
      } else if (roll < 0.15) {
        const ms = Math.floor(random() * 6000);
        trail.push(`${step}: clock +${ms} ms`);
        await page.clock.runFor(ms);
      } else if (roll < 0.22) {
        // Across a carousel, or in from the start edge, which opens the side menu.
        const { width, height } = page.viewportSize()!;
        const fromEdge = random() < 0.3;
        const y = Math.floor(height * (0.2 + random() * 0.6));
        const x = fromEdge ? 2 : Math.floor(width * 0.5);
        const dx = fromEdge ? 250 : random() < 0.5 ? -160 : 160;
        trail.push(`${step}: swipe ${fromEdge ? 'from the edge' : dx} at ${y}`);
        await page.mouse.move(x, y);
        await page.mouse.down();
        await page.mouse.move(x + dx, y, { steps: 8 });
        await page.mouse.up();
      } else if (roll < 0.35) {
        const inputs = await typables(page);
        const count = await inputs.count();
        const text = pick(TEXTS);
        if (count === 0) continue;
        const index = Math.floor(random() * count);
        trail.push(`${step}: type ${text.slice(0, 20)} into input ${index}`);
        await inputs
          .nth(index)
          .fill(text, { timeout: 1000 })
          .catch(() => undefined);
      } else {
        const targets = await tappables(page);
        if (targets.length === 0) continue;
        const target = pick(targets);
        trail.push(`${step}: tap ${target.what}`);
        await page.mouse.click(target.x, target.y);
      }
      await quiet(page);
    }

    if (process.env['WALK_TRACE']) console.log(trail.join('\n'));
    await settle(page);
    await expect(overlay(page)).toHaveCount(0);
    expect(
      await page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], RAN_FLAG),
    ).toBeUndefined();
    expect(consoleErrors.filter((e) => !UNMATCHED_ROUTE.test(e))).toEqual([]);
    expect(shapeOf(await readIdb(page))).toEqual(PROFILE_TYPES);
  } catch (error) {
    throw new Error(
      `Random walk failed; repeat it with WALK_SEED=${SEED}. Last steps:\n` +
        `${trail.slice(-25).join('\n')}\n${(error as Error).message}`,
      { cause: error },
    );
  }
});

import type { Locator, Page } from '@playwright/test';
import { currentPage, expect, stopClock, test } from './app';
import {
  fillTexts,
  finiteAnimationsRunning,
  loginScreen,
  nextPanel,
  openMenu,
  settledPanel,
  tryEmployerSignIn,
} from './fixtures/drive';

type Steps = (page: Page, screen: Locator) => Promise<void>;

/** Fills the wizard's panels in turn, as far as the given one (from 1). */
const wizardPanel =
  (n: number): Steps =>
  async (page, screen) => {
    for (let i = 1; i < n; i++) {
      await fillTexts(screen);
      await nextPanel(page, screen);
    }
  };

/** Opens a list entry in the document viewer and waits for the pages on view to be drawn. */
const openDocument =
  (entry: (screen: Locator) => Locator): Steps =>
  async (page, screen) => {
    await entry(screen).click();
    const pages = screen.locator('.pdfViewer .page');
    await expect(pages.first()).toHaveAttribute('data-loaded', 'true', { timeout: 10_000 });
    await expect
      .poll(() =>
        pages.evaluateAll((all) =>
          all
            .filter((p) => p.getBoundingClientRect().top < innerHeight)
            .every((p) => p.getAttribute('data-loaded') === 'true' && p.querySelector('canvas')),
        ),
      )
      .toBe(true);
  };

/** Taps "Rechercher"; the page's clock is stopped first, so that the overlay stays up. */
async function search(page: Page, screen: Locator, hold: boolean) {
  await settledPanel(screen);
  if (hold) await stopClock(page);
  await screen.getByRole('button', { name: 'Rechercher' }).click();
  if (hold) await page.clock.runFor(500);
  await expect(page.locator(hold ? 'ion-loading' : 'ion-alert')).toBeVisible();
}

/** [picture name, path, what a person does before looking] */
const SHOTS: [name: string, path: string, steps?: Steps][] = [
  ['starter', '/starter'],
  ['hometab', '/home/hometab'],
  ['login-options', '/home/login'],
  ['login-worker', '/home/login', (page) => loginScreen(page).option('Travailleur').click()],
  ['login-employer', '/home/login', (page) => loginScreen(page).option('Employeur').click()],
  [
    'login-verify',
    '/home/login',
    async (page) => {
      await loginScreen(page).option('Travailleur').click();
      await loginScreen(page).screen.getByRole('link', { name: 'Vérifier' }).click();
    },
  ],
  [
    'login-profile',
    '/home/login',
    async (page) => {
      await tryEmployerSignIn(page);
      await expect(loginScreen(page).profile).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
    },
  ],
  ['infos', '/home/infos'],
  ['menu', '/home/hometab', openMenu],
  ['dashbord-entreprise', '/dashbord?ref=ENTREPRISE'],
  ['dashbord-worker', '/dashbord?ref=WORKER'],
  ['dashbord', '/dashbord'],
  ...[1, 2, 3, 4].map((n): [string, string, Steps] => [
    `preimmatriculation-${n}`,
    '/preimmatriculation',
    wizardPanel(n),
  ]),
  ['teledeclaration', '/teledeclaration'],
  ['suividossier', '/suividossier'],
  ['verify', '/verify'],
  ['verify-busy', '/verify', (page, screen) => search(page, screen, true)],
  ['verify-alert', '/verify', (page, screen) => search(page, screen, false)],
  ['denonce', '/denonce'],
  ['register', '/register'],
  ['contact', '/contact'],
  ['documentation', '/documentation'],
  [
    'documentation-open',
    '/documentation',
    openDocument((screen) =>
      screen.locator('ion-item', { hasText: 'Certificat Frais médicaux Grossesse 1er 2017' }),
    ),
  ],
  ['appeloffre', '/appeloffre'],
  ['appeloffre-open', '/appeloffre', openDocument((screen) => screen.locator('ion-item').first())],
  ['barbillar', '/barbillar'],
  ['agence', '/agence'],
  ['help', '/help'],
  ['list', '/list'],
];

/**
 * What a person waits for before looking: fonts loaded, every picture and icon on view drawn,
 * no transition running and the page no longer growing.
 */
async function settled(page: Page) {
  await settledPanel(currentPage(page));
  await page.evaluate(() => document.fonts.ready);
  let before = -1;
  await expect
    .poll(
      async () => {
        const state = await page.evaluate(() => {
          const onView = (el: Element) => el.checkVisibility();
          const images = [...document.images]
            .filter(onView)
            .every((img) => img.complete && img.naturalWidth > 0);
          const icons = [...document.querySelectorAll('ion-icon')]
            .filter(onView)
            .every((icon) => icon.shadowRoot?.querySelector('svg :is(path, circle, rect)'));
          const carousels = [...document.querySelectorAll('app-carousel')].every((el) =>
            el.classList.contains('started'),
          );
          return images && icons && carousels ? document.querySelectorAll('*').length : 0;
        });
        const moving = (await page.evaluate(finiteAnimationsRunning)) > 0;
        const steady = state > 0 && !moving && state === before;
        before = state;
        return steady;
      },
      { intervals: [200] },
    )
    .toBe(true);
}

test.use({ timezoneId: 'Africa/Douala' });

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: new Date('2024-03-10T09:00:00') });
  // The demonstration list draws its icons at random: the same sequence on every run.
  await page.addInitScript(() => {
    let seed = 42;
    Math.random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  });
});

test.describe('every screen, panel and overlay looks as it did', () => {
  for (const [name, path, steps] of SHOTS) {
    test(name, async ({ page, visit }) => {
      const screen = await visit(path);
      await settled(page);
      await steps?.(page, screen);
      await settled(page);
      // Runs repeat to the pixel; a button corner rounded 1px more changes 8 to 18 pixels.
      await expect(page).toHaveScreenshot(`${name}.png`, {
        animations: 'disabled',
        caret: 'hide',
        maxDiffPixels: 5,
      });
    });
  }
});

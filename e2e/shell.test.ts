import type { Page } from '@playwright/test';
import {
  ACCOUNT,
  closeAlert,
  currentPage,
  currentTitle,
  expect,
  openTile,
  stillPictureGone,
  seededProfile,
  storedProfile,
  test,
} from './app';
import { writeIdb } from './fixtures/store';
import { TITLES, type ScreenPath } from './fixtures/titles';
import {
  doubleTap,
  menuEntry,
  menuOpen,
  openMenu,
  swipeCarousel,
  tapMenuButton,
  touchDrag,
  touchTap,
} from './fixtures/drive';

const HEADERS: [path: ScreenPath, start: 'back' | 'menu'][] = [
  ['/dashbord', 'back'],
  ['/preimmatriculation', 'back'],
  ['/suividossier', 'back'],
  ['/teledeclaration', 'back'],
  ['/verify', 'back'],
  ['/denonce', 'back'],
  ['/register', 'back'],
  ['/contact', 'back'],
  ['/documentation', 'back'],
  ['/appeloffre', 'back'],
  ['/barbillar', 'back'],
  ['/agence', 'back'],
  ['/help', 'back'],
  ['/list', 'menu'],
];

const BACK_TARGETS: [path: string, target: string][] = [
  ['/dashbord', '/home/hometab'],
  ['/verify', '/dashbord'],
  ['/register', '/home/login'],
  ['/help', '/home/infos'],
];

test.describe('welcome screen', () => {
  test('three slides, a stop at the last, and Continue into the home tab for good', async ({
    page,
    visit,
  }) => {
    await visit('/');
    await expect(page).toHaveURL(/\/starter/);
    const slides = page.locator('app-starter .carousel-slide');
    await expect(slides).toHaveCount(3);
    await expect(slides.nth(0).locator('h2')).toHaveText('Bienvenue');
    await expect(page.locator('app-starter .carousel-pager')).toHaveCount(0);

    const viewport = page.locator('app-starter .carousel-viewport');
    const swipe = (dx: number) => swipeCarousel(page, viewport, dx);
    const active = page.locator('app-starter .carousel-slide.active h2');
    await swipe(150);
    await expect(active).toHaveText('Bienvenue');
    await swipe(-150);
    await expect(active).toHaveText('A quoi ça sert ?');
    await swipe(-150);
    await expect(active).toHaveText("C'est parti!");
    await swipe(-150);
    await expect(active).toHaveText("C'est parti!");

    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/home\/hometab/);
    await expect(currentTitle(page)).toHaveText('Acceuil');
    await page.goBack();
    await expect(page.locator('app-starter')).toHaveCount(0);
  });

  test('a first launch draws the welcome logo the still picture carries: in the first frame, with no request, the heading never moving', async ({
    page,
    visit,
  }) => {
    // Each frame: where the heading stands, on the still picture or on the welcome screen.
    await page.addInitScript(() => {
      const frames: { on: 'still' | 'screen'; top: number; logo: boolean }[] = [];
      (window as unknown as { frames_: typeof frames }).frames_ = frames;
      const sample = () => {
        const still = document.querySelector('#app-shell h2');
        const heading = document.querySelector('app-starter .carousel-slide h2');
        const logo = document.querySelector<HTMLImageElement>('app-starter .welcome-logo');
        if (still) {
          frames.push({ on: 'still', top: still.getBoundingClientRect().top, logo: true });
        } else if (heading && logo) {
          const loaded = logo.complete && logo.naturalWidth > 0;
          frames.push({ on: 'screen', top: heading.getBoundingClientRect().top, logo: loaded });
        }
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('logo_new.png')) asked.push(request.url());
    });
    await visit('/starter');
    await expect(page.locator('app-starter h2').first()).toHaveText('Bienvenue');
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (window as unknown as { frames_: { on: string }[] }).frames_.filter(
              (f) => f.on === 'screen',
            ).length,
        ),
      )
      .toBeGreaterThan(5);

    const frames = await page.evaluate(
      () =>
        (window as unknown as { frames_: { on: string; top: number; logo: boolean }[] }).frames_,
    );
    const shown = frames.filter((frame) => frame.on === 'screen');
    expect(shown.every((frame) => frame.logo)).toBe(true);
    const still = frames.filter((frame) => frame.on === 'still').at(-1)!;
    for (const frame of shown) expect(Math.abs(frame.top - still.top)).toBeLessThanOrEqual(1);
    expect(asked).toEqual([]);
  });
});

test.describe("the welcome screen's logo", () => {
  // A picture no screen here shows, preloaded by the test: the browser's warning of it says
  // that the browser has made its check of unused preloads, which tells the page nothing else.
  const PROBE = 'assets/imgs/user.png';

  for (const path of ['/dashbord', '/documentation', '/starter']) {
    test(`${path} opened directly: no browser warning of the logo fetched ahead for nothing`, async ({
      page,
      visit,
    }) => {
      const warnings: string[] = [];
      page.on('console', (message) => {
        if (/preload/i.test(message.text())) warnings.push(message.text());
      });
      // In the start page as it comes, as a preload of the page's own would be.
      await page.route(/\/(documentation|dashbord|starter)(\?|$)/, async (route) => {
        const answer = await route.fetch();
        const html = (await answer.text()).replace(
          '</head>',
          `<link rel="preload" href="${PROBE}" as="image" /></head>`,
        );
        await route.fulfill({ response: answer, body: html });
      });
      await visit(path);
      await expect
        .poll(() => warnings.some((text) => text.includes(PROBE)), { timeout: 15_000 })
        .toBe(true);
      expect(warnings.filter((text) => text.includes('logo_new'))).toEqual([]);
    });
  }
});

test.describe('route table', () => {
  for (const [path, start] of HEADERS) {
    test(`${path} shows its header`, async ({ page, visit }) => {
      await visit(path);
      await expect(currentTitle(page)).toHaveText(TITLES[path]);
      const header = currentPage(page).locator('ion-header');
      await expect(
        header.locator(start === 'back' ? 'ion-back-button' : 'ion-menu-button'),
      ).toBeVisible();
    });
  }

  test('the home frame shows its tabs under the title "Acceuil"', async ({ page, visit }) => {
    for (const tab of ['hometab', 'login', 'infos']) {
      await visit(`/home/${tab}`);
      await expect(currentTitle(page)).toHaveText('Acceuil');
      await expect(page.locator(`#tab-button-${tab}`)).toHaveClass(/tab-selected/);
    }
  });

  for (const [path, target] of BACK_TARGETS) {
    test(`the back button of ${path} opened directly leads to ${target}`, async ({
      page,
      visit,
    }) => {
      await visit(path);
      await currentPage(page).locator('ion-back-button').click();
      await expect(page).toHaveURL(new RegExp(`${target}(\\?|$)`));
    });
  }

  test('a double tap on a hub tile opens its screen once, and back returns to the hub', async ({
    page,
    visit,
  }) => {
    await visit('/dashbord?ref=WORKER');
    const tile = currentPage(page).locator('.dashbord .tile', {
      hasText: "Vérification d'immatriculation",
    });
    await doubleTap(page, tile);
    await expect(currentTitle(page)).toHaveText('Verification');
    // The second tap reached neither the screen coming in nor the one under it.
    await page.waitForTimeout(500);
    await expect(page.locator('ion-loading, ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/\/verify(\?|$)/);
    await currentPage(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/dashbord\?ref=WORKER/);
    await expect(currentTitle(page)).toHaveText('dashbord');
  });

  test('a double tap on a back button goes back once', async ({ page, visit }) => {
    await visit('/dashbord?ref=WORKER');
    await currentPage(page).locator('.dashbord .tile', { hasText: 'Suivi de dossier' }).click();
    await expect(currentTitle(page)).toHaveText('Suivi de dossier');
    const back = currentPage(page).locator('ion-back-button');
    await doubleTap(page, back);
    await expect(currentTitle(page)).toHaveText('dashbord');
    // Nothing to wait for: a second navigation would start within a moment.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/dashbord\?ref=WORKER/);
    await expect(currentTitle(page)).toHaveText('dashbord');
  });

  test('an unmatched path is logged and leaves the screen in place', async ({
    page,
    visit,
    consoleErrors,
  }) => {
    await visit('/help');
    await expect(currentTitle(page)).toHaveText('Aide');
    await page.evaluate(() => {
      const nav = document.querySelector('ion-router-outlet');
      return nav && (window as unknown as { ng?: unknown }).ng;
    });
    // Navigate inside the app, as a link would.
    await page.evaluate(() => {
      history.pushState({}, '', '/login');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect.poll(() => consoleErrors.some((e) => e.includes('/login'))).toBe(true);
    await expect(currentTitle(page)).toHaveText('Aide');
  });

  test('a first load of an unmatched path opens the welcome screen', async ({ page, visit }) => {
    await visit('/nowhere');
    await expect(page).toHaveURL(/\/starter/);
  });
});

test.describe('side menu', () => {
  const ENTRIES: [label: string, url: ScreenPath][] = [
    ['Accueil', '/home/hometab'],
    ['Entreprise', '/dashbord'],
    ['Travailleurs', '/dashbord'],
    ['Assureur Volontaire', '/dashbord'],
    ['Le barbillar', '/barbillar'],
    ['Documentations', '/documentation'],
    ["Appel d'offre", '/appeloffre'],
    ['A propos de nous', '/contact'],
    ['Charte personnelle', '/agence'],
    ['Aides', '/help'],
  ];

  test('groups its ten entries under their headings', async ({ page, visit }) => {
    await visit('/list');
    await tapMenuButton(page);
    const menu = page.locator('ion-menu');
    await expect(menu.locator('ion-list-header')).toHaveText([
      'Nos Services',
      'Bon à savoir',
      'Qui sommes nous ?',
    ]);
    await expect(menu.locator('ion-item')).toHaveText(ENTRIES.map(([label]) => label));
  });

  test('draws its entries as cards with no line along their bottom edge', async ({
    page,
    visit,
  }) => {
    await visit('/list');
    await openMenu(page);
    const items = page.locator('ion-menu ion-item');
    await expect(items).toHaveCount(ENTRIES.length);
    // The toolkit draws an item's line on its inner box (inset) or on the item itself (full).
    const lines = await items.evaluateAll((all) =>
      all.flatMap((item) =>
        ['.item-native', '.item-inner']
          .map((part) => item.shadowRoot!.querySelector(part)!)
          .map((box) => getComputedStyle(box).borderBottomWidth)
          .filter((width) => width !== '0px')
          .map((width) => `${item.textContent!.trim()}: ${width}`),
      ),
    );
    expect(lines).toEqual([]);
  });

  test('its logo header draws no line or shadow under it', async ({ page, visit }) => {
    await visit('/list');
    await openMenu(page);
    const edges = await page.locator('ion-menu ion-header').evaluate((header) => {
      const toolbar = header.querySelector('ion-toolbar')!;
      const background = toolbar.shadowRoot!.querySelector('.toolbar-background')!;
      return {
        shadow: getComputedStyle(header).boxShadow,
        line: getComputedStyle(background).borderBottomWidth,
      };
    });
    expect(edges).toEqual({ shadow: 'none', line: '0px' });
  });

  for (const [label, url] of ENTRIES) {
    test(`"${label}" closes the menu and opens ${url} as the only screen`, async ({
      page,
      visit,
    }) => {
      await visit('/list');
      await tapMenuButton(page);
      const menu = page.locator('ion-menu');
      await expect(menu).toBeVisible();
      await menu.locator('ion-item', { hasText: label }).click();
      await expect(page).toHaveURL(new RegExp(`${url}$`));
      await expect(currentTitle(page)).toHaveText(TITLES[url]);
      await expect(menu).not.toBeVisible();
      await expect(page.locator('ion-router-outlet#main-content > .ion-page')).toHaveCount(1);
    });
  }

  for (const [label, screen] of [
    ['Aides', 'app-help'],
    ['Entreprise', 'app-dashbord'],
  ]) {
    test(`"${label}" shows its screen in the frame the menu goes, with no closing movement`, async ({
      page,
      visit,
    }) => {
      await visit('/list');
      await openMenu(page);
      // What each frame shows from the tap on, until the entry's screen shows alone: that
      // screen, the menu, or neither.
      await page.evaluate((selector) => {
        const frames: string[] = [];
        (window as unknown as { shown: Promise<string[]> }).shown = new Promise((resolve) => {
          const look = () => {
            const target = document.querySelector(selector);
            const screenShown =
              !!target && !target.matches('.ion-page-invisible, .ion-page-hidden');
            const menuShown = document.querySelector('ion-menu')!.classList.contains('show-menu');
            frames.push(`${screenShown ? 'screen' : ''}${menuShown ? '+menu' : ''}` || 'neither');
            if (!screenShown || menuShown) requestAnimationFrame(look);
            else resolve(frames);
          };
          requestAnimationFrame(look);
        });
      }, screen);
      await page.locator('ion-menu ion-item', { hasText: label }).click();
      await expect(page.locator(`#main-content > ${screen}`)).toBeVisible();
      const shown = await page.evaluate(
        () => (window as unknown as { shown: Promise<string[]> }).shown,
      );
      // The menu stays over the screen before until the entry's screen is there, then goes.
      expect(shown.filter((frame) => frame !== '+menu')).toEqual(['screen']);
    });
  }

  test('a double tap on an entry opens its screen once, as the only screen', async ({
    page,
    visit,
  }) => {
    await visit('/list');
    await openMenu(page);
    const entry = page.locator('ion-menu ion-item', { hasText: 'Entreprise' });
    await doubleTap(page, entry);
    await expect(currentTitle(page)).toHaveText('dashbord');
    // Nothing to wait for: a second navigation would start within a moment.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/dashbord$/);
    await expect(page.locator('ion-menu')).not.toBeVisible();
    await expect(page.locator('ion-router-outlet#main-content > .ion-page')).toHaveCount(1);
  });

  test('opens with a swipe on the welcome screen, and its entries leave it', async ({
    page,
    visit,
  }) => {
    await visit('/starter');
    await page.locator('app-starter').waitFor();
    // A swipe that starts while the start page's still picture is up lands on the picture.
    await stillPictureGone(page);
    await page.mouse.move(2, 400);
    await page.mouse.down();
    await page.mouse.move(250, 400, { steps: 10 });
    await page.mouse.up();
    const menu = page.locator('ion-menu');
    await expect(menu).toBeVisible();
    await menu.locator('ion-item', { hasText: 'Aides' }).click();
    await expect(currentTitle(page)).toHaveText('Aide');
    await expect(page.locator('app-starter')).toHaveCount(0);
  });
});

test.describe('a quick swipe from the start edge over a carousel', () => {
  const CAROUSELS: [path: string, carousel: string][] = [
    ['/starter', 'app-starter .carousel-viewport'],
    ['/home/hometab', 'app-hometab .carousel-viewport'],
  ];

  for (const [path, carousel] of CAROUSELS) {
    test(`on ${path} opens the menu, whose first tap opens its entry`, async ({ page, visit }) => {
      await visit(path);
      const box = (await page.locator(carousel).boundingBox())!;
      const y = box.y + box.height / 2;
      // A flick, as a finger gives it: a few moves only.
      await touchDrag(page, { x: 10, y }, { x: 270, y }, 3);
      await menuOpen(page);
      const entry = menuEntry(page, 'Aides');
      await touchTap(page, (await entry.boundingBox())!);
      await expect(currentTitle(page)).toHaveText('Aide');
      await expect(page.locator('ion-menu')).not.toBeVisible();
    });
  }
});

test.describe('stored profile', () => {
  test('the first launch writes the guest profile and a reload keeps it', async ({
    page,
    visit,
  }) => {
    await visit('/');
    const first = (await seededProfile(page)) as Record<string, unknown>;
    expect(Object.keys(first)).toHaveLength(18);
    expect(first).toMatchObject({
      ID: 1,
      Name: 'Guest',
      Code: 12900,
      Entreprise: 'Menuiserie Test SARL',
      Phone: '+237 600 00 00 01',
      Email: 'guest@test.cm',
      Islogin: false,
    });
    await page.reload();
    await page.locator('app-starter').waitFor();
    expect(await storedProfile(page)).toEqual(first);
  });

  test('a record stored beforehand is never overwritten', async ({ page, visit }) => {
    await visit('/');
    const other = { ...((await seededProfile(page)) as object), Name: 'Autre', Islogin: true };
    await writeIdb(page, other);
    await page.reload();
    await page.locator('app-starter').waitFor();
    // Nothing to wait for: start-up would write over the record within a moment.
    await page.waitForTimeout(300);
    expect(await storedProfile(page)).toEqual(other);
  });
});

test('no request leaves the app origin', async ({ page, visit, requests, baseURL }) => {
  // Until the network rests: the idle preloading fetches every screen, slowly on a busy machine.
  test.slow();
  await visit('/');
  await page.getByRole('button', { name: 'Continue' }).click();
  await visit('/documentation');
  await visit('/list');
  // Until the page asks for nothing more: the idle preloading fetches every screen one at a time
  // at idle moments, so the network may never rest for the browser's 500 ms between two of them.
  // Quiet is seen only over a while, hence the pause inside the look.
  await expect
    .poll(
      async () => {
        const asked = requests.length;
        await page.waitForTimeout(1500);
        return requests.length - asked;
      },
      { timeout: 80_000 },
    )
    .toBe(0);
  const foreign = requests.filter((url) => !url.startsWith(baseURL!) && !url.startsWith('data:'));
  expect(foreign).toEqual([]);
  void ACCOUNT;
  void closeAlert;
});

test('once the app is in use, a form screen and its pickers fetch nothing more', async ({
  page,
  visit,
  requests,
}) => {
  await visit('/dashbord?ref=ENTREPRISE');
  // A first visit to another screen and back; what later screens need comes in the pause after.
  await openTile(page, 'Suivi de dossier', 'Suivi de dossier');
  await page.goBack();
  await expect(currentTitle(page)).toHaveText('dashbord');
  // The good-to-know screens' pictures come in that pause too, once the app is in use.
  for (const picture of ['charte-des-valeurs-va4.jpg', 'Sigles_1.jpg', 'Sigles_3.jpg']) {
    await expect
      .poll(() => requests.some((url) => url.endsWith(`/assets/imgs/${picture}`)), {
        timeout: 15_000,
      })
      .toBe(true);
  }
  await expect
    .poll(
      async () => {
        const seen = requests.length;
        // Quiet is seen only over a while: no request for a second and a half.
        await page.waitForTimeout(1500);
        return requests.length - seen;
      },
      { timeout: 30_000 },
    )
    .toBe(0);
  const before = requests.length;
  await openTile(page, 'Pré-immatriculation', 'Pré-immatriculation');
  await currentPage(page).locator('input.date-input').first().click();
  await expect(page.locator('ion-modal ion-datetime')).toHaveClass(/datetime-ready/);
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(0);
  // The browser asks for the tab's icon on its own.
  expect(requests.slice(before).filter((url) => !url.endsWith('/favicon.png'))).toEqual([]);
});

for (const tile of ['Pré-immatriculation', "Dénonciation d'un employeur"]) {
  test(`"${tile}" shows every box of its first screenful in the frame its screen comes in`, async ({
    page,
    visit,
  }) => {
    await visit('/dashbord?ref=WORKER');
    await expect(currentPage(page).locator('.dashbord .tile')).toHaveCount(6);
    // A phone's pace, so that the frames of a screen coming in are told apart.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate(() => {
      const firstFrame = new Promise<number>((resolve) => {
        const look = () => {
          const screen = document.querySelector('app-preimmatriculation, app-denonce');
          if (screen && !screen.matches('.ion-page-invisible')) {
            resolve(screen.querySelectorAll('app-form-field').length);
          } else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
      (window as unknown as { firstFrame: Promise<number> }).firstFrame = firstFrame;
    });
    await currentPage(page).locator('.dashbord .tile', { hasText: tile }).click();
    const drawn = await page.evaluate(
      () => (window as unknown as { firstFrame: Promise<number> }).firstFrame,
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // Both forms have ten boxes.
    await expect(currentPage(page).locator('app-form-field')).toHaveCount(10);
    const onView = await currentPage(page)
      .locator('app-form-field')
      .evaluateAll((boxes) => boxes.filter((box) => box.getBoundingClientRect().top < innerHeight));
    expect(drawn).toBeGreaterThanOrEqual(onView.length);
  });
}

/** The address ends with `path` (and its own query), give or take the look's parameter. */
function at(path: string) {
  return new RegExp(`${path.replace(/[?]/g, '\\?')}([?&]ionic:mode=\\w+)?$`);
}

/** The phone's back: the browser's (Android's back gesture on the web), or the native shell's button. */
const PHONE_BACKS: [name: string, press: (page: Page) => Promise<unknown>][] = [
  ['the browser back', (page) => page.goBack()],
  // What the native shell hands the page for its hardware back button.
  [
    'the hardware back button',
    (page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton'))),
  ],
];

test.describe("the phone's back does what the screen's own back does", () => {
  const tab = (page: Page, label: string) =>
    currentPage(page).locator('ion-tab-button', { hasText: label });
  const tile = (page: Page, label: string) =>
    currentPage(page).locator('.tile', { hasText: label });
  const viewerBar = (page: Page) => currentPage(page).locator('app-viewer-bar');

  /** Where each press leaves the app; the last is a root screen, where the app stays. */
  type Walk = [
    start: string,
    taps: ((page: Page) => Promise<void>)[],
    after: [path: string, title: string][],
  ];
  const WALKS: [name: string, walk: Walk][] = [
    [
      'after root navigations: the arrow’s target, then the good-to-know tab stays',
      [
        '/list',
        [
          async (page) => {
            await tapMenuButton(page);
            await menuEntry(page, 'Accueil').click();
            await expect(page).toHaveURL(/\/home\/hometab/);
          },
          (page) => tab(page, 'Profil').click(),
          (page) => tab(page, 'Bon à savoir').click(),
          async (page) => {
            await tile(page, 'Contacts').click();
            await expect(currentTitle(page)).toHaveText('Contact');
          },
        ],
        [
          ['/home/infos', 'Acceuil'],
          ['/home/infos', 'Acceuil'],
        ],
      ],
    ],
    [
      'after forward navigations: back through each, then the home tab stays',
      [
        '/home/hometab',
        [
          (page) => currentPage(page).getByRole('button', { name: 'Travailleurs' }).click(),
          async (page) => {
            await tile(page, 'Suivi de dossier').click();
            await expect(currentTitle(page)).toHaveText('Suivi de dossier');
          },
        ],
        [
          ['/dashbord?ref=WORKER', 'dashbord'],
          ['/home/hometab', 'Acceuil'],
          ['/home/hometab', 'Acceuil'],
        ],
      ],
    ],
    ['on the welcome screen, it stays', ['/starter', [], [['/starter', '']]]],
  ];

  for (const [how, press] of PHONE_BACKS) {
    for (const [name, [start, taps, after]] of WALKS) {
      test(`${how}, ${name}`, async ({ page, visit }) => {
        await visit(start);
        await expect(currentPage(page)).toBeVisible();
        for (const tap of taps) await tap(page);
        for (const [path, title] of after) {
          const before = page.url();
          await press(page);
          // Staying put is seen only once the press has had time to move the app.
          if (at(path).test(before)) await page.waitForTimeout(300);
          await expect(page).toHaveURL(at(path));
          if (title) await expect(currentTitle(page)).toHaveText(title);
          else await expect(page.locator('app-starter .carousel-viewport')).toBeVisible();
        }
      });
    }

    test(`${how} closes the open side menu, and the screen stays`, async ({ page, visit }) => {
      await visit('/dashbord?ref=WORKER');
      await openTile(page, 'Suivi de dossier', 'Suivi de dossier');
      await touchDrag(page, { x: 2, y: 400 }, { x: 270, y: 400 });
      await menuOpen(page);
      await press(page);
      await expect(page.locator('ion-menu')).not.toBeVisible();
      await expect(page).toHaveURL(at('/suividossier'));
      await expect(currentTitle(page)).toHaveText('Suivi de dossier');
    });

    test(`${how} closes an open document first, then leaves the library`, async ({
      page,
      visit,
    }) => {
      await visit('/home/infos');
      await tile(page, 'Documentations').click();
      await currentPage(page).locator('ion-item', { hasText: 'Procuration' }).click();
      await expect(viewerBar(page)).toHaveText('Procuration');
      await press(page);
      await expect(viewerBar(page)).toHaveCount(0);
      await expect(currentPage(page).locator('ion-list-header')).toHaveCount(3);
      await expect(page).toHaveURL(at('/documentation'));
      await press(page);
      await expect(page).toHaveURL(at('/home/infos'));
      await expect(currentTitle(page)).toHaveText('Acceuil');
    });
  }

  // A second press that comes while the page is busy: the browser's is heard late, the native
  // shell's while the first one's screen is still leaving.
  const QUICK_PRESSES: [name: string, press: 'browser' | 'hardware'][] = [
    ['the browser back', 'browser'],
    ['the hardware back button', 'hardware'],
  ];
  for (const [name, press] of QUICK_PRESSES) {
    test(`${name}, twice 120 ms apart while the page is busy: the app stays, each goes back a screen`, async ({
      page,
      visit,
    }) => {
      await visit('/dashbord?ref=WORKER');
      await openTile(page, 'Suivi de dossier', 'Suivi de dossier');
      const entries = await page.evaluate(() => history.length);
      await page.evaluate(async (kind) => {
        const start = performance.now();
        const busyUntil = (ms: number) => {
          while (performance.now() - start < ms);
        };
        if (kind === 'browser') {
          history.back();
          busyUntil(120);
          history.back();
          busyUntil(300);
          return;
        }
        // Each press of the shell's button comes to the page in a task of its own.
        const press = () => document.dispatchEvent(new Event('backbutton'));
        press();
        busyUntil(120);
        await new Promise((resolve) => setTimeout(resolve, 0));
        press();
        busyUntil(300);
      }, press);
      await expect(page).toHaveURL(at('/home/hometab'));
      await expect(currentTitle(page)).toHaveText('Acceuil');
      // The entries kept behind the app's are all there again, for the next quick presses.
      await expect.poll(() => page.evaluate(() => history.length)).toBe(entries);
      await currentPage(page).getByRole('button', { name: 'Travailleurs' }).click();
      await expect(currentTitle(page)).toHaveText('dashbord');
      await page.goBack();
      await expect(page).toHaveURL(at('/home/hometab'));
      await expect(currentTitle(page)).toHaveText('Acceuil');
    });
  }
});

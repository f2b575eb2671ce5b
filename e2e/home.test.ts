import type { Locator, Page } from '@playwright/test';
import { currentPage, currentTitle, expect, stillPictureGone, test } from './app';
import { menuEntry, menuOpen, tapMenuButton, touchDrag } from './fixtures/drive';
import { TITLES, type ScreenPath } from './fixtures/titles';
import { LIST_ICON_NAMES } from '../src/app/list/list.data';
import { INFOS_TARGETS } from '../src/testing/infos-tiles';

const SHARED_SERVICES = [
  'Pré-immatriculation',
  'Suivi de dossier',
  'Télé-déclaration',
  'Consultation de comptes',
];
const VERIFY = "Vérification d'immatriculation";
const EMPLOYER_SERVICES = [...SHARED_SERVICES, 'Activation de comptes', VERIFY];
const WORKER_SERVICES = [...SHARED_SERVICES, "Dénonciation d'un employeur", VERIFY];
const PLAIN_SERVICES = [...SHARED_SERVICES, VERIFY];

/** French weekday and month names as the browser's own calendar gives them, capitalised weekday. */
const FRENCH_NAMES = (() => {
  const weekday = new Intl.DateTimeFormat('fr-FR', { weekday: 'long', timeZone: 'UTC' });
  const month = new Intl.DateTimeFormat('fr-FR', { month: 'long', timeZone: 'UTC' });
  const capital = (name: string) => name[0].toUpperCase() + name.slice(1);
  return {
    weekday: (date: Date) => capital(weekday.format(date)),
    months: Array.from({ length: 12 }, (_, i) => month.format(Date.UTC(2020, i, 1))),
  };
})();

/**
 * A horizontal drag across the middle of a carousel, as a finger would, once the carousel
 * has measured itself (it is laid out a moment after its screen is created).
 */
async function swipe(page: Page, target: Locator, dx: number) {
  await stillPictureGone(page);
  await expect(target.locator('xpath=ancestor::app-carousel[1]')).toHaveClass(/\bstarted\b/);
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Past half the width: on a busy machine the drag may take longer than a flick, and a slow
  // drag changes slides only past half of one, for a finger as for the test.
  const distance = Math.sign(dx) * Math.max(Math.abs(dx), box.width * 0.55);
  await page.mouse.move(x - distance / 2, y);
  await page.mouse.down();
  await page.mouse.move(x + distance / 2, y, { steps: 8 });
  await page.mouse.up();
  await page.waitForTimeout(300);
}

/** Opens the side menu with a swipe from the start edge, for screens without a menu button. */
async function swipeMenuOpen(page: Page) {
  await stillPictureGone(page);
  await page.mouse.move(2, 400);
  await page.mouse.down();
  await page.mouse.move(250, 400, { steps: 10 });
  await page.mouse.up();
  await expect(page.locator('ion-menu')).toBeVisible();
  await menuOpen(page);
}

/** The address ends with `path` (and its own query), give or take the look's parameter. */
function at(path: string) {
  const escaped = path.replace(/[?]/g, '\\?');
  return new RegExp(`${escaped}([?&]ionic:mode=\\w+)?$`);
}

function homeTab(page: Page) {
  return currentPage(page).locator('app-hometab');
}

function carousel(page: Page) {
  return homeTab(page).locator('.carousel-viewport');
}

/** Position of the marked pager dot, from 0. */
function activeDot(page: Page): Promise<number> {
  return homeTab(page)
    .locator('.carousel-dot')
    .evaluateAll((dots) => dots.findIndex((dot) => dot.matches('.active')));
}

function tiles(page: Page) {
  return currentPage(page).locator('.dashbord .tile');
}

function tab(page: Page, label: string) {
  return currentPage(page).locator('ion-tab-button', { hasText: label });
}

/** Names of the icons in scope that drew nothing. */
function blankIcons(scope: Locator): Promise<string[]> {
  return scope
    .locator('ion-icon')
    .evaluateAll((icons) =>
      icons
        .filter((icon) => !icon.shadowRoot?.querySelector('svg path, svg circle, svg rect'))
        .map((icon) => String((icon as HTMLElement & { name?: string }).name)),
    );
}

async function expectIconsDrawn(scope: Locator) {
  await expect.poll(() => blankIcons(scope)).toEqual([]);
}

function iconNames(scope: Locator): Promise<string[]> {
  return scope
    .locator('ion-icon')
    .evaluateAll((icons) =>
      icons.map((icon) => String((icon as HTMLElement & { name?: string }).name)),
    );
}

test.describe('home frame', () => {
  test('keeps the title "Acceuil" and each tab screen across tab switches', async ({
    page,
    visit,
  }) => {
    const frame = await visit('/home/hometab');
    await expect(frame.locator('ion-toolbar.logo img')).toHaveAttribute(
      'src',
      'assets/imgs/logo_bleu.jpg',
    );
    await expect(frame.locator('ion-tab-button')).toHaveText(['Acceuil', 'Profil', 'Bon à savoir']);
    await expectIconsDrawn(frame.locator('ion-tab-bar'));
    for (const [label, url] of [
      ['Profil', '/home/login'],
      ['Bon à savoir', '/home/infos'],
      ['Acceuil', '/home/hometab'],
    ]) {
      await tab(page, label).click();
      await expect(page).toHaveURL(at(url));
      await expect(tab(page, label)).toHaveClass(/tab-selected/);
      await expect(currentTitle(page)).toHaveText('Acceuil');
    }
    await expect(page.locator('app-hometab')).toHaveCount(1);
    await expect(page.locator('app-infos')).toHaveCount(1);
  });

  test('the menu button opens the side menu', async ({ page, visit }) => {
    await visit('/home/hometab');
    await tapMenuButton(page);
    await expect(page.locator('ion-menu')).toBeVisible();
  });
});

test.describe('home tab', () => {
  test('shows five news slides with a caption over the lower part of each picture', async ({
    page,
    visit,
  }) => {
    await visit('/home/hometab');
    const slides = homeTab(page).locator('.carousel-slide');
    await expect(slides).toHaveCount(5);
    await expect(homeTab(page).locator('.carousel-dot')).toHaveCount(5);
    await expect(slides.first().locator('.caption')).toHaveText(
      /Bienvenue !\s*Retrouvez tous nos services en toutes mobilités/,
    );
    for (const slide of await slides.all()) {
      await expect(slide.locator('.caption h2')).not.toBeEmpty();
      await expect(slide.locator('.caption p')).not.toBeEmpty();
    }
    await expect(slides.nth(2).locator('p')).toHaveText(/\.\.\.$/);
    await expect(slides.nth(4).locator('p')).toHaveText(/\.\.\.$/);
    const heading = await slides.nth(3).locator('h2').textContent();
    expect(heading).toBe(heading!.toUpperCase());

    const picture = slides.first().locator('img');
    await expect(picture).toBeVisible();
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBe(2 * page.viewportSize()!.width);
    const pictureBox = (await picture.boundingBox())!;
    const captionBox = (await slides.first().locator('.caption').boundingBox())!;
    expect(pictureBox.width).toBe(page.viewportSize()!.width);
    expect(captionBox.y + captionBox.height).toBeCloseTo(pictureBox.y + pictureBox.height, 0);
    expect(captionBox.y).toBeGreaterThan(pictureBox.y + pictureBox.height / 2);
  });

  test('the carousel stops at both ends, never moves by itself and keeps its slide across tab switches', async ({
    page,
    visit,
  }) => {
    await visit('/home/hometab');
    await expect(carousel(page)).toBeVisible();
    await expect.poll(() => activeDot(page)).toBe(0);
    await swipe(page, carousel(page), 150);
    expect(await activeDot(page)).toBe(0);
    await expect(homeTab(page).locator('.carousel-slide.active h2')).toHaveText('Bienvenue !');
    for (const expected of [1, 2, 3, 4, 4]) {
      await swipe(page, carousel(page), -150);
      await expect.poll(() => activeDot(page)).toBe(expected);
    }
    await page.waitForTimeout(1500);
    expect(await activeDot(page)).toBe(4);

    await tab(page, 'Profil').click();
    await expect(page).toHaveURL(at('/home/login'));
    await tab(page, 'Acceuil').click();
    await expect(carousel(page)).toBeVisible();
    await expect.poll(() => activeDot(page)).toBe(4);
    await swipe(page, carousel(page), 150);
    await expect.poll(() => activeDot(page)).toBe(3);
  });

  test('a finger flick moves the news in over 100 ms', async ({ page, visit }) => {
    await visit('/home/hometab');
    const viewport = carousel(page);
    await swipe(page, viewport, 150);
    await viewport.locator('.carousel-track').evaluate((track) => {
      const seen: string[] = [];
      (window as unknown as { moves_: string[] }).moves_ = seen;
      track.addEventListener('transitionend', () =>
        seen.push(getComputedStyle(track).transitionDuration),
      );
    });
    const box = (await viewport.boundingBox())!;
    const y = box.y + box.height / 2;
    await touchDrag(page, { x: 300, y }, { x: 120, y }, 4);
    await expect.poll(() => activeDot(page)).toBe(1);
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { moves_: string[] }).moves_))
      .toEqual(['0.1s']);
  });

  test('a swipe from the start edge over the carousel opens the side menu and leaves the slide', async ({
    page,
    visit,
  }) => {
    await visit('/home/hometab');
    await swipe(page, carousel(page), -150);
    await expect.poll(() => activeDot(page)).toBe(1);
    const box = (await carousel(page).boundingBox())!;
    await page.mouse.move(2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(250, box.y + box.height / 2, { steps: 10 });
    await page.mouse.up();
    await expect(page.locator('ion-menu')).toBeVisible();
    expect(await activeDot(page)).toBe(1);
  });

  const CATEGORIES: [tile: string, ref: string, services: string[]][] = [
    ['Entreprise', 'ENTREPRISE', EMPLOYER_SERVICES],
    ['Travailleurs', 'WORKER', WORKER_SERVICES],
    ['Assuré Volontaire', 'VOLONTAIRE', WORKER_SERVICES],
  ];

  for (const [tile, ref, services] of CATEGORIES) {
    test(`"${tile}" opens the hub with its tiles, and the hub's back button returns to the same home tab`, async ({
      page,
      visit,
      look,
    }) => {
      await visit('/home/hometab');
      await expectIconsDrawn(homeTab(page));
      await swipe(page, carousel(page), -150);
      await expect.poll(() => activeDot(page)).toBe(1);

      await homeTab(page).getByRole('button', { name: tile }).click();
      await expect(page).toHaveURL(at(`/dashbord?ref=${ref}`));
      await expect(currentTitle(page)).toHaveText('dashbord');
      await expect(currentPage(page).locator('.dashbord-heading')).toHaveText('Nos services');
      await expect(tiles(page)).toHaveText(services);
      await expectIconsDrawn(currentPage(page).locator('.dashbord'));
      expect((await iconNames(currentPage(page).locator('.dashbord')))[0]).toBe(
        look === 'ios' ? 'pricetags-outline' : 'pricetags',
      );

      await currentPage(page).locator('ion-back-button').click();
      await expect(page).toHaveURL(at('/home/hometab'));
      await expect(currentTitle(page)).toHaveText('Acceuil');
      expect(await activeDot(page)).toBe(1);
    });
  }
});

test.describe('service hub', () => {
  const BY_ADDRESS: [query: string, services: string[]][] = [
    ['?ref=ENTREPRISE', EMPLOYER_SERVICES],
    ['?ref=VOLONTAIRE', WORKER_SERVICES],
    ['?ref=PATRON', PLAIN_SERVICES],
    ['?ref=', PLAIN_SERVICES],
    ['', PLAIN_SERVICES],
  ];

  for (const [query, services] of BY_ADDRESS) {
    test(`a new hub at /dashbord${query} shows ${services.length} tiles, rows sharing their width`, async ({
      page,
      visit,
    }) => {
      await visit(`/dashbord${query}`);
      await expect(tiles(page)).toHaveText(services);
      // Measured once the toolkit's grid is drawn.
      await expect(tiles(page).first()).toBeVisible();
      const rows = await currentPage(page)
        .locator('.dashbord ion-row')
        .evaluateAll((rows) =>
          rows.map((row) => ({
            width: row.getBoundingClientRect().width,
            tiles: [...row.querySelectorAll('.tile')].map(
              (tile) => tile.getBoundingClientRect().width,
            ),
          })),
        );
      expect(rows.map((row) => row.tiles.length)).toEqual([2, 2, services.length - 4]);
      for (const row of rows) {
        // Each tile's column keeps 22 px of padding and margin around it.
        const share = row.width / row.tiles.length - 22;
        for (const width of row.tiles) expect(width).toBeCloseTo(share, 0);
      }
    });
  }

  test('reached from the side menu while a worker hub is in the history, it keeps the worker tiles', async ({
    page,
    visit,
  }) => {
    await visit('/home/hometab');
    await homeTab(page).getByRole('button', { name: 'Travailleurs' }).click();
    await expect(tiles(page)).toHaveText(WORKER_SERVICES);
    await tiles(page).filter({ hasText: 'Suivi de dossier' }).click();
    await expect(currentTitle(page)).toHaveText('Suivi de dossier');

    await swipeMenuOpen(page);
    await menuEntry(page, 'Entreprise').click();
    await expect(page).toHaveURL(at('/dashbord'));
    await expect(currentTitle(page)).toHaveText('dashbord');
    await expect(tiles(page)).toHaveText(WORKER_SERVICES);
    await expect(page.locator('ion-router-outlet#main-content > .ion-page')).toHaveCount(1);

    // Nothing is left before it, so its back button opens its default target.
    await currentPage(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(at('/home/hometab'));
    await expect(currentTitle(page)).toHaveText('Acceuil');
  });

  test('a later navigation to the hub that reuses it, with another ref, shows that category', async ({
    page,
    visit,
  }) => {
    await visit('/dashbord?ref=WORKER');
    await expect(tiles(page)).toHaveText(WORKER_SERVICES);
    const hub = await currentPage(page).elementHandle();
    // Inside the app, as a link would.
    await page.evaluate(() => {
      history.pushState({}, '', '/dashbord?ref=ENTREPRISE');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page).toHaveURL(at('/dashbord?ref=ENTREPRISE'));
    await expect(tiles(page)).toHaveText(EMPLOYER_SERVICES);
    expect(await currentPage(page).evaluate((shown, before) => shown === before, hub)).toBe(true);
  });

  // Root navigations whose target the router would otherwise keep: the same screen, or the
  // same home frame, as the one shown.
  type Step = [button: string, url: string];
  const ROOTS: [start: string, steps: Step[], entry: string, url: ScreenPath][] = [
    ['/home/hometab', [['Travailleurs', '/dashbord?ref=WORKER']], 'Entreprise', '/dashbord'],
    ['/dashbord', [['Consultation de comptes', '/home/login']], 'Accueil', '/home/hometab'],
    [
      '/dashbord',
      [
        ['Consultation de comptes', '/home/login'],
        ['Acceuil', '/home/hometab'],
      ],
      'Accueil',
      '/home/hometab',
    ],
  ];

  for (const [start, steps, entry, url] of ROOTS) {
    const through = steps.map(([button]) => button).join(', ');
    test(`from ${start} through ${through}, "${entry}" leaves ${url} as the only screen`, async ({
      page,
      visit,
    }) => {
      await visit(start);
      if (start === '/home/hometab') {
        await swipe(page, carousel(page), -150);
        await expect.poll(() => activeDot(page)).toBe(1);
      }
      for (const [button, next] of steps) {
        const isTab = button === 'Acceuil';
        await (
          isTab ? tab(page, button) : currentPage(page).getByRole('button', { name: button })
        ).click();
        await expect(page).toHaveURL(at(next));
      }
      const outlet = page.locator('ion-router-outlet#main-content > .ion-page');
      await expect(outlet).toHaveCount(2);

      await swipeMenuOpen(page);
      await menuEntry(page, entry).click();
      await expect(page).toHaveURL(at(url));
      await expect(currentTitle(page)).toHaveText(TITLES[url]);
      await expect(outlet).toHaveCount(1);

      if (url === '/dashbord') {
        // Its back button builds a fresh home frame, not the one left behind.
        await currentPage(page).locator('ion-back-button').click();
        await expect(page).toHaveURL(at('/home/hometab'));
        await expect(carousel(page)).toBeVisible();
        await expect.poll(() => activeDot(page)).toBe(0);
        await expect(outlet).toHaveCount(1);
      }
    });
  }

  test('on a screen opened forward, a swipe from the start edge opens the menu, not the screen before', async ({
    page,
    visit,
  }) => {
    await visit('/home/hometab');
    await homeTab(page).getByRole('button', { name: 'Travailleurs' }).click();
    await expect(currentTitle(page)).toHaveText('dashbord');
    await expect(tiles(page)).toHaveText(WORKER_SERVICES);
    await touchDrag(page, { x: 2, y: 400 }, { x: 250, y: 400 });
    await expect(page.locator('ion-menu')).toBeVisible();
    await expect(page).toHaveURL(at('/dashbord?ref=WORKER'));
    await expect(page.locator('ion-router-outlet#main-content > .ion-page')).toHaveCount(2);
  });

  test('reached from the side menu with no hub in the history, it shows the five tiles', async ({
    page,
    visit,
  }) => {
    await visit('/home/hometab');
    await tapMenuButton(page);
    await menuEntry(page, 'Travailleurs').click();
    await expect(page).toHaveURL(at('/dashbord'));
    await expect(tiles(page)).toHaveText(PLAIN_SERVICES);
  });

  const TARGETS: [ref: string, tile: string, url: ScreenPath][] = [
    ['ENTREPRISE', 'Pré-immatriculation', '/preimmatriculation'],
    ['ENTREPRISE', 'Suivi de dossier', '/suividossier'],
    ['ENTREPRISE', 'Télé-déclaration', '/teledeclaration'],
    ['ENTREPRISE', 'Activation de comptes', '/verify'],
    ['WORKER', "Dénonciation d'un employeur", '/denonce'],
    ['WORKER', VERIFY, '/verify'],
  ];

  for (const [ref, tile, url] of TARGETS) {
    test(`"${tile}" leads forward to ${url}, whose back button returns to the same hub`, async ({
      page,
      visit,
    }) => {
      await visit(`/dashbord?ref=${ref}`);
      const services = ref === 'WORKER' ? WORKER_SERVICES : EMPLOYER_SERVICES;
      await expect(tiles(page)).toHaveText(services);
      await tiles(page).filter({ hasText: tile }).click();
      await expect(page).toHaveURL(at(url));
      await expect(currentTitle(page)).toHaveText(TITLES[url]);
      await currentPage(page).locator('ion-back-button').click();
      await expect(page).toHaveURL(at(`/dashbord?ref=${ref}`));
      await expect(tiles(page)).toHaveText(services);
    });
  }

  test('"Consultation de comptes" shows the profile tab of the home frame', async ({
    page,
    visit,
  }) => {
    await visit('/home/hometab');
    await homeTab(page).getByRole('button', { name: 'Entreprise' }).click();
    await tiles(page).filter({ hasText: 'Consultation de comptes' }).click();
    await expect(page).toHaveURL(at('/home/login'));
    await expect(currentTitle(page)).toHaveText('Acceuil');
    await expect(tab(page, 'Profil')).toHaveClass(/tab-selected/);
  });
});

test.describe('good-to-know tab', () => {
  test('shows its heading and six tiles in three rows of two', async ({ page, visit }) => {
    await visit('/home/infos');
    await expect(currentPage(page).locator('.dashbord-heading')).toHaveText('Informations utiles');
    await expect(tiles(page)).toHaveText(INFOS_TARGETS.map(([tile]) => tile));
    const rows = currentPage(page).locator('.dashbord ion-row');
    await expect(rows).toHaveCount(3);
    for (const row of await rows.all()) await expect(row.locator('.tile')).toHaveCount(2);
    await expectIconsDrawn(currentPage(page).locator('.dashbord'));
  });

  for (const [tile, url] of INFOS_TARGETS) {
    test(`"${tile}" opens ${url} alone, and its back button builds a new home frame`, async ({
      page,
      visit,
    }) => {
      await visit('/home/hometab');
      await swipe(page, carousel(page), -150);
      await expect.poll(() => activeDot(page)).toBe(1);
      await tab(page, 'Bon à savoir').click();
      await tiles(page).filter({ hasText: tile }).click();
      await expect(page).toHaveURL(at(url));
      await expect(currentTitle(page)).toHaveText(TITLES[url]);
      await expect(page.locator('ion-router-outlet#main-content > .ion-page')).toHaveCount(1);

      await currentPage(page).locator('ion-back-button').click();
      await expect(page).toHaveURL(at('/home/infos'));
      await expect(tab(page, 'Bon à savoir')).toHaveClass(/tab-selected/);
      await tab(page, 'Acceuil').click();
      await expect(carousel(page)).toBeVisible();
      await expect.poll(() => activeDot(page)).toBe(0);
    });
  }
});

test.describe('static information screens', () => {
  test('the bulletin board lists four news entries, newest first, that do not react to taps', async ({
    page,
    visit,
  }) => {
    await visit('/barbillar');
    const entries = currentPage(page).locator('ion-item');
    await expect(entries).toHaveCount(4);
    expect(
      await entries
        .locator('img')
        .evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src'))),
    ).toEqual([
      'assets/imgs/digitalisation-orba.png',
      'assets/imgs/digitalisation.jpg',
      'assets/imgs/sante-securite.jpg',
      'assets/imgs/renforcement.jpg',
    ]);

    const dates = await entries.locator('.date').allTextContents();
    const days = dates.map((line) => {
      const match = /^([A-Z][a-z]+), (\d{2}) ([a-zéû]+) (\d{4})$/.exec(line);
      expect(match, line).not.toBeNull();
      const [, weekday, day, month, year] = match!;
      expect(FRENCH_NAMES.months, line).toContain(month);
      const date = new Date(Date.UTC(+year, FRENCH_NAMES.months.indexOf(month), +day));
      expect(FRENCH_NAMES.weekday(date), line).toBe(weekday);
      return date.getTime();
    });
    expect(days).toEqual([...days].sort((a, b) => b - a));

    for (const entry of await entries.all()) {
      await expect(entry.locator('h2')).not.toBeEmpty();
      await expect(entry.locator('img')).toHaveAttribute('alt', '');
      const radius = await entry
        .locator('ion-avatar')
        .evaluate((el) => getComputedStyle(el).borderRadius);
      expect(radius).toBe('50%');
    }
    await entries.first().click();
    await expect(page).toHaveURL(at('/barbillar'));
    await expect(currentTitle(page)).toHaveText('Barbillar');
  });

  const PICTURES: [path: string, pictures: string[]][] = [
    ['/agence', ['assets/imgs/charte-des-valeurs-va4.jpg']],
    ['/help', ['assets/imgs/Sigles_1.jpg', 'assets/imgs/Sigles_2.jpg', 'assets/imgs/Sigles_3.jpg']],
  ];

  for (const [path, pictures] of PICTURES) {
    test(`${path} shows its pictures in order, never wider than the screen`, async ({
      page,
      visit,
    }) => {
      await visit(path);
      const images = currentPage(page).locator('ion-content img');
      await expect(images).toHaveCount(pictures.length);
      await expect(images.first()).toBeVisible();
      await expect
        .poll(() =>
          images.evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).complete)),
        )
        .toBe(true);
      const shown = await images.evaluateAll((imgs) =>
        imgs.map((img) => ({
          src: img.getAttribute('src'),
          alt: img.getAttribute('alt'),
          loaded: (img as HTMLImageElement).naturalWidth > 0,
          left: img.getBoundingClientRect().left,
          right: img.getBoundingClientRect().right,
          top: img.getBoundingClientRect().top,
        })),
      );
      expect(shown.map((image) => image.src)).toEqual(pictures);
      const width = page.viewportSize()!.width;
      for (const image of shown) {
        expect(image).toMatchObject({ alt: '', loaded: true });
        expect(image.left).toBeGreaterThanOrEqual(0);
        expect(image.right).toBeLessThanOrEqual(width);
      }
      const tops = shown.map((image) => image.top);
      expect(tops).toEqual([...tops].sort((a, b) => a - b));
    });
  }
});

test.describe('demonstration list', () => {
  test('shows "Item 1" to "Item 10" with their notes and icons drawn from the ten names', async ({
    page,
    visit,
  }) => {
    const draws: string[][] = [];
    for (let visitNo = 0; visitNo < 3; visitNo++) {
      await visit('/list');
      const lines = currentPage(page).locator('ion-item');
      await expect(lines.locator('ion-label')).toHaveText(
        Array.from({ length: 10 }, (_, i) => `Item ${i + 1}`),
      );
      await expect(lines.locator('ion-note')).toHaveText(
        Array.from({ length: 10 }, (_, i) => `This is item #${i + 1}`),
      );
      const icons = await iconNames(currentPage(page).locator('ion-content'));
      expect(icons).toHaveLength(10);
      for (const icon of icons) expect(LIST_ICON_NAMES).toContain(icon);
      await expectIconsDrawn(currentPage(page).locator('ion-content'));
      draws.push(icons);
    }
    // Each new list draws again: three identical draws of ten would be a broken source.
    expect(new Set(draws.map((icons) => icons.join())).size).toBeGreaterThan(1);
  });
});

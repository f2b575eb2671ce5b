import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { ACCOUNT, currentPage, expect, test } from './app';
import { AXE_EXCEPTIONS, AxeException } from './fixtures/axe-exceptions';
import {
  drawnAtRest,
  fillTexts,
  loginScreen,
  nextPanel,
  openLoginScreen,
  overlayEvent,
  pickAll,
  screensAtRest,
  settledPanel,
} from './fixtures/drive';
import { seeded, writeIdb } from './fixtures/store';

type Prepare = (page: Page, screen: Locator) => Promise<void>;

/** Every screen, and on it every panel, state or overlay that shows something else. */
const SCREENS: [path: string, states: [name: string, prepare: Prepare][]][] = [
  ['/starter', [['slides', async () => undefined]]],
  [
    '/home/hometab',
    [
      ['home tab', async () => undefined],
      [
        'side menu open',
        async (page, screen) => {
          await screen.locator('ion-menu-button').click();
          await expect(page.locator('ion-menu')).toBeVisible();
        },
      ],
    ],
  ],
  [
    '/home/login',
    [
      ['option list', async () => undefined],
      ['worker panel', async (page) => loginScreen(page).option('Travailleur').click()],
      ['verification panel', async (page) => loginScreen(page).link('Vérifier').click()],
      [
        'employer panel, notices shown',
        async (page) => {
          const login = loginScreen(page);
          await login.button('Retour').click();
          await login.option('Employeur').click();
          await login.input('Login').focus();
          await login.input('Mot de passe').focus();
          await login.input('Login').focus();
        },
      ],
      [
        'wrong pair alert',
        async (page) => {
          const login = loginScreen(page);
          await login.input('Login').fill('quelqu’un');
          await login.input('Mot de passe').fill('faux');
          await login.button('Connexion').click();
          await expect(page.locator('ion-alert')).toBeVisible();
        },
      ],
    ],
  ],
  ['/home/infos', [['good-to-know tab', async () => undefined]]],
  ['/dashbord', [['no category', async () => undefined]]],
  ['/dashbord?ref=WORKER', [['workers', async () => undefined]]],
  ['/dashbord?ref=ENTREPRISE', [['employers', async () => undefined]]],
  [
    '/preimmatriculation',
    [
      ['panel 1, notices shown', async (page, screen) => touchAll(screen)],
      ['panel 2', async (page, screen) => fillTexts(screen).then(() => nextPanel(page, screen))],
      [
        'panel 2, select open',
        async (page, screen) => {
          await screen.locator('ion-select').first().click();
          await expect(page.locator('ion-alert.select-alert')).toBeVisible();
        },
      ],
      [
        'panel 3',
        async (page, screen) => {
          await page
            .locator('ion-alert.select-alert')
            .getByRole('button', { name: 'Annuler' })
            .click();
          await fillTexts(screen);
          await nextPanel(page, screen);
        },
      ],
      [
        'panel 3, date picker open',
        async (page, screen) => {
          const presented = await overlayEvent(page, 'ionModalDidPresent');
          await screen.locator('input.date-input').first().click();
          await presented();
          await expect(page.locator('ion-modal ion-datetime')).toHaveClass(/datetime-ready/);
        },
      ],
      [
        'panel 4',
        async (page, screen) => {
          await page.keyboard.press('Escape');
          await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(0);
          await fillTexts(screen);
          await nextPanel(page, screen);
        },
      ],
    ],
  ],
  [
    '/register',
    [
      ['worker form, notices shown', async (page, screen) => touchAll(screen)],
      [
        'busy overlay',
        async (page, screen) => {
          await fillTexts(screen);
          await screen.locator('input[type=email]:not([tabindex="-1"])').fill('test@exemple.cm');
          await screen.locator('input[type=password]:not([tabindex="-1"])').nth(1).fill('Test');
          await pickAll(page, screen);
          await screen.locator('ion-select').click();
          await page.locator('ion-alert.select-alert button.alert-radio-button').first().click();
          await page.locator('ion-alert.select-alert').getByRole('button', { name: 'OK' }).click();
          // The overlay stays 5000 ms; axe, which needs the page's timers, takes less time.
          await screen.getByRole('button', { name: 'Inscription' }).click();
          await expect(page.locator('ion-loading')).toBeVisible();
        },
      ],
    ],
  ],
  ['/teledeclaration', [['both cards, notices shown', async (page, screen) => touchAll(screen)]]],
  ['/suividossier', [['search card, notices shown', async (page, screen) => touchAll(screen)]]],
  ['/verify', [['search card', async () => undefined]]],
  ['/denonce', [['report card, notices shown', async (page, screen) => touchAll(screen)]]],
  [
    '/contact',
    [['tiles and message card, notices shown', async (page, screen) => touchAll(screen)]],
  ],
  [
    '/documentation',
    [
      ['list', async () => undefined],
      ['document open', async (page, screen) => openDocument(screen)],
    ],
  ],
  [
    '/appeloffre',
    [
      ['list', async () => undefined],
      ['document open', async (page, screen) => openDocument(screen)],
    ],
  ],
  ['/barbillar', [['news', async () => undefined]]],
  ['/agence', [['charter', async () => undefined]]],
  ['/help', [['help pages', async () => undefined]]],
  ['/list', [['list', async () => undefined]]],
];

/** Focuses every input of the screen in turn, so that each counts as touched. */
async function touchAll(screen: Locator): Promise<void> {
  const inputs = screen.locator('input:not(.cloned-input), textarea:not(.cloned-input)');
  for (let i = 0; i < (await inputs.count()); i++) await inputs.nth(i).focus();
  await screen.locator('ion-title').click();
}

async function openDocument(screen: Locator): Promise<void> {
  await screen.locator('ion-item').first().click();
  await expect(screen.locator('.pdfViewer .page').first()).toBeVisible();
  await expect(screen.locator('.textLayer').first()).toBeAttached();
}

function matchesException(
  rule: string,
  data: { fgColor?: string; bgColor?: string } | undefined,
  matched: boolean,
  exception: AxeException,
) {
  return (
    exception.rule === rule &&
    matched &&
    exception.foreground === data?.fgColor?.toLowerCase() &&
    exception.background === data?.bgColor?.toLowerCase()
  );
}

/** Serious and critical violations left once the listed exceptions are taken out. */
async function violations(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).analyze();
  const left: string[] = [];
  for (const violation of result.violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
      const selectors = AXE_EXCEPTIONS.filter((e) => e.rule === violation.id).map(
        (e) => e.selector,
      );
      const matched = await page.evaluate(
        ({ target, selectors }) => {
          // Follow the target through shadow roots down to its element.
          let root: Document | ShadowRoot = document;
          let element: Element | null = null;
          for (const part of target as (string | string[])[]) {
            const path = Array.isArray(part) ? part : [part];
            for (const selector of path) {
              element = root.querySelector(selector);
              if (!element) return selectors.map(() => false);
              root = element.shadowRoot ?? root;
            }
          }
          return selectors.map((selector) => !!element?.matches(selector));
        },
        { target: node.target, selectors },
      );
      const excused = AXE_EXCEPTIONS.filter((e) => e.rule === violation.id).some((e, i) =>
        matchesException(violation.id, data, matched[i], e),
      );
      if (!excused) {
        left.push(
          `${violation.id} (${violation.impact}) ${JSON.stringify(node.target)} ` +
            `${data?.fgColor ?? ''} on ${data?.bgColor ?? ''}: ${node.failureSummary ?? ''}`,
        );
      }
    }
  }
  return left;
}

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: new Date('2024-03-10T09:00:00') });
});

test.describe('axe on every screen and panel', () => {
  for (const [path, states] of SCREENS) {
    test(path, async ({ page, visit }) => {
      test.setTimeout(60_000);
      await visit(path);
      const screen = path.startsWith('/home') ? page.locator('app-home') : currentPage(page);
      await expect(screen).toBeVisible();
      for (const [name, prepare] of states) {
        await prepare(page, screen);
        // Colours are measured as drawn: once the fonts and the transitions have settled.
        await drawnAtRest(page);
        expect(await violations(page), name).toEqual([]);
      }
    });
  }

  test('/home/login profile view, each segment', async ({ page, visit }) => {
    await visit('/starter');
    await writeIdb(page, { ...(await seeded(page)), Islogin: true });
    const login = await openLoginScreen(page, visit, true);
    for (const segment of ['Profil', 'Entreprise', 'Contact']) {
      await login.screen.locator('ion-segment-button', { hasText: segment }).click();
      await drawnAtRest(page);
      expect(await violations(page), segment).toEqual([]);
    }
    void ACCOUNT;
  });
});

/** Forms and their panels, for the check of every input's name. */
const FORM_PANELS: [path: string, panels: Prepare[]][] = [
  [
    '/home/login',
    [
      async (page) => loginScreen(page).option('Travailleur').click(),
      async (page) => loginScreen(page).link('Vérifier').click(),
      async (page) => {
        await loginScreen(page).button('Retour').click();
        await loginScreen(page).option('Employeur').click();
      },
    ],
  ],
  ['/register', [async () => undefined]],
  [
    '/preimmatriculation',
    [
      async () => undefined,
      async (page, screen) => fillTexts(screen).then(() => nextPanel(page, screen)),
      async (page, screen) => fillTexts(screen).then(() => nextPanel(page, screen)),
      async (page, screen) => fillTexts(screen).then(() => nextPanel(page, screen)),
    ],
  ],
  ['/teledeclaration', [async () => undefined]],
  ['/suividossier', [async () => undefined]],
  ['/verify', [async () => undefined]],
  ['/denonce', [async () => undefined]],
  ['/contact', [async () => undefined]],
];

/** A label's text without its asterisk and colon. */
const labelText = (text: string) => text.replace(/[*:]/g, ' ').replace(/\s+/g, ' ').trim();
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

test('every input of every form is named by its label', async ({ page, visit }) => {
  test.setTimeout(90_000);
  let checked = 0;
  for (const [path, panels] of FORM_PANELS) {
    await visit(path);
    const screen = path.startsWith('/home') ? page.locator('app-login') : currentPage(page);
    for (const show of panels) {
      await show(page, screen);
      await settledPanel(screen);
      const boxes = screen.locator('app-form-field').filter({ visible: true });
      await expect(boxes.first()).toBeVisible();
      for (let i = 0; i < (await boxes.count()); i++) {
        const box = boxes.nth(i);
        const label = labelText(await box.locator('.field-label').innerText());
        // Inputs are named by their label alone; a select's name also gives its value.
        const control = box.locator(
          'input:not(.cloned-input):not([type=hidden]), textarea:not(.cloned-input)',
        );
        if (!(await box.locator('ion-select').count())) {
          await expect(control, `${path}: ${label}`).toHaveAccessibleName(label);
        } else {
          await expect(
            box.getByRole('button', { name: new RegExp(`^${escape(label)}(,|$)`) }),
            `${path}: ${label}`,
          ).toBeVisible();
        }
        checked++;
      }
    }
  }
  expect(checked).toBeGreaterThan(60);
});

/** Buttons that show only an icon, and the French name each must carry. */
const ICON_BUTTONS: [
  where: string,
  path: string,
  prepare: Prepare,
  name: string,
  count?: number,
][] = [
  ['header back button', '/dashbord', async () => undefined, 'Retour'],
  ['header back button', '/documentation', async () => undefined, 'Retour'],
  ['header back button', '/teledeclaration', async () => undefined, 'Retour'],
  ['menu button', '/home/hometab', async () => undefined, 'Ouvrir le menu'],
  ['menu button', '/list', async () => undefined, 'Ouvrir le menu'],
  [
    'arrow of a sign-in panel',
    '/home/login',
    async (page) => loginScreen(page).option('Employeur').click(),
    'Retour',
  ],
  [
    'arrow of the viewer bar',
    '/appeloffre',
    async (page, screen) => screen.locator('ion-item').first().click(),
    'Retour à la liste',
  ],
  [
    'pencils of the declaration',
    '/teledeclaration',
    async () => undefined,
    'Modifier vos informations',
    2,
  ],
];

test.describe('icon-only buttons carry a French name', () => {
  for (const [where, path, prepare, name, count] of ICON_BUTTONS) {
    test(`${where} on ${path}: "${name}"`, async ({ page, visit }) => {
      await visit(path);
      const screen = path.startsWith('/home') ? page.locator('app-home') : currentPage(page);
      await prepare(page, screen);
      await expect(screen.getByRole('button', { name, exact: true })).toHaveCount(count ?? 1);
      await expect(screen.getByRole('button', { name, exact: true }).first()).toBeVisible();
    });
  }

  for (const path of ['/dashbord', '/register', '/help']) {
    test(`the header back button on ${path} shows what it is called, if anything`, async ({
      page,
      visit,
      look,
    }) => {
      await visit(path);
      const back = currentPage(page).locator('ion-back-button');
      await expect(back.getByRole('button', { name: 'Retour', exact: true })).toBeVisible();
      const shown = back.locator('.button-text');
      if (look === 'ios') await expect(shown).toHaveText('Retour');
      else await expect(shown).toHaveCount(0);
      const mismatch = await new AxeBuilder({ page })
        .withRules(['label-content-name-mismatch'])
        .analyze();
      expect(mismatch.violations.flatMap((v) => v.nodes.map((n) => n.target))).toEqual([]);
    });
  }

  test('log-out button of the profile view: "Se déconnecter"', async ({ page, visit }) => {
    await visit('/starter');
    await writeIdb(page, { ...(await seeded(page)), Islogin: true });
    await visit('/home/login');
    await expect(
      loginScreen(page).screen.getByRole('button', { name: 'Se déconnecter', exact: true }),
    ).toBeVisible();
  });
});

test.describe('by keyboard on a desktop browser', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  /** What has the focus now, looking through shadow roots and up to its control. */
  const focused = (page: Page) =>
    page.evaluate(() => {
      let el = document.activeElement;
      while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
      let control: Element | null = el;
      let inMenu = false;
      for (let n: Node | null = el; n; n = n.parentNode ?? (n as ShadowRoot).host ?? null) {
        if (!(n instanceof Element)) continue;
        if (n.matches('ion-item, ion-button') && control === el) control = n;
        if (n.matches('ion-menu')) inMenu = true;
      }
      return {
        inMenu,
        name: el?.getAttribute('aria-label') ?? '',
        text: (control?.textContent ?? '').replace(/\s+/g, ' ').trim(),
      };
    });

  async function tabTo(page: Page, match: (f: Awaited<ReturnType<typeof focused>>) => boolean) {
    for (let presses = 0; presses < 60; presses++) {
      await page.keyboard.press('Tab');
      if (match(await focused(page))) return;
    }
    throw new Error('not reached by the Tab key');
  }

  for (const [path] of SCREENS) {
    test(`axe on ${path} in the wide layout, the menu beside it`, async ({ page, visit }) => {
      await visit(path);
      await expect(currentPage(page)).toBeVisible();
      await expect(page.locator('ion-menu')).toBeVisible();
      await drawnAtRest(page);
      expect(await violations(page)).toEqual([]);
    });
  }

  test('a menu entry opens its screen; a form is filled in and sent', async ({ page, visit }) => {
    await visit('/home/hometab');
    await expect(page.locator('ion-menu')).toBeVisible();
    await tabTo(page, (f) => f.inMenu && f.text === 'Documentations');
    await page.keyboard.press('Enter');
    await expect(currentPage(page).locator('ion-title')).toHaveText('Documentation');
    // The menu stays beside the screen, and the entry keeps the focus once its screen is in.
    await screensAtRest(page);
    expect(await focused(page)).toMatchObject({ inMenu: true, text: 'Documentations' });

    await tabTo(page, (f) => f.inMenu && f.text === 'A propos de nous');
    await page.keyboard.press('Enter');
    const screen = currentPage(page);
    await expect(screen.locator('ion-title')).toHaveText('Contact');
    // As a person would: wait for the form to be drawn before tabbing into it, and for it to
    // take in the message before tabbing to the button.
    await settledPanel(screen);
    const typed: [label: string, text: string][] = [
      ['Nom', 'Test Personne'],
      ['Numero de Téléphone', '+237 600 00 00 04'],
      ['Objet', 'Demande de partenariat'],
      ['Message', 'Bonjour'],
    ];
    for (const [label, text] of typed) {
      await tabTo(page, (f) => f.name === label);
      await page.keyboard.type(text);
    }
    await expect(screen.getByRole('button', { name: 'Envoyer' })).toBeEnabled();
    await tabTo(page, (f) => f.text === 'Envoyer');
    // A person tabs to the alert's button once it has come in: it takes the focus as it does.
    const presented = await overlayEvent(page, 'ionAlertDidPresent');
    await page.keyboard.press('Enter');
    await page.clock.runFor(3000);
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText('Merci pour votre message');
    await presented();
    await tabTo(page, (f) => f.text === 'OK');
    await page.keyboard.press('Enter');
    await expect(alert).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});

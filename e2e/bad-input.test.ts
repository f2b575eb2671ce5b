import type { Locator, Page } from '@playwright/test';
import { closeAlert, currentPage, expect, test } from './app';
import { loginScreen, nextPanel, openLoginScreen, textControls } from './fixtures/drive';
import { ODD_TEXTS, RAN_FLAG } from './fixtures/odd-texts';
import { overlay, seeded, writeIdb } from './fixtures/store';

const WRONG = 'Login or password incorrect!';

interface Form {
  name: string;
  path: string;
  screen: (page: Page) => Locator;
  /** Brings each of the form's panels on screen in turn. */
  panels: ((page: Page, screen: Locator) => Promise<void>)[];
  /** Tried with the odd texts still typed, where the form allows it. */
  submit?: string;
}

const onScreen = (page: Page) => currentPage(page);

const FORMS: Form[] = [
  {
    name: 'sign-in',
    path: '/home/login',
    screen: (page) => page.locator('app-login'),
    panels: [
      async (page) => loginScreen(page).option('Travailleur').click(),
      async (page) => loginScreen(page).link('Vérifier').click(),
      async (page) => {
        await loginScreen(page).button('Retour').click();
        await loginScreen(page).option('Employeur').click();
      },
    ],
  },
  { name: 'registration', path: '/register', screen: onScreen, panels: [async () => undefined] },
  {
    name: 'pre-registration',
    path: '/preimmatriculation',
    screen: onScreen,
    panels: [async () => undefined, nextPanel, nextPanel, nextPanel],
  },
  {
    name: 'online declaration',
    path: '/teledeclaration',
    screen: onScreen,
    panels: [async () => undefined],
  },
  {
    name: 'file tracking',
    path: '/suividossier',
    screen: onScreen,
    panels: [async () => undefined],
    submit: 'Rechercher',
  },
  {
    name: 'registration verification',
    path: '/verify',
    screen: onScreen,
    panels: [async () => undefined],
    submit: 'Rechercher',
  },
  { name: 'report', path: '/denonce', screen: onScreen, panels: [async () => undefined] },
  { name: 'contact', path: '/contact', screen: onScreen, panels: [async () => undefined] },
];

/** Nothing typed ran as code or turned into markup. */
async function expectInert(page: Page, dialogs: string[]): Promise<void> {
  expect(
    await page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], RAN_FLAG),
  ).toBeUndefined();
  await expect(page.locator('img[src="x"]')).toHaveCount(0);
  expect(dialogs).toEqual([]);
}

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: new Date('2024-03-10T09:00:00') });
});

test.describe('odd text in every text input', () => {
  for (const form of FORMS) {
    test(`${form.name}: shown as typed, nothing runs, nothing breaks`, async ({
      page,
      visit,
      consoleErrors,
    }) => {
      test.setTimeout(60_000);
      const dialogs: string[] = [];
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      await visit(form.path);
      const screen = form.screen(page);
      let filled = 0;
      for (const show of form.panels) {
        await show(page, screen);
        await expect(screen.locator('.form-style').first()).toBeVisible();
        const controls = await textControls(screen);
        for (const [i, control] of controls.entries()) {
          // No e-mail address is longer than 254 characters: e-mail inputs keep those only.
          const cap = (await control.getAttribute('type')) === 'email' ? 254 : Infinity;
          for (const [name, text] of ODD_TEXTS) {
            await control.fill(text);
            await expect(control, `${name} in input ${i}`).toHaveValue(text.slice(0, cap));
          }
          await control.blur();
        }
        filled += controls.length;
        await expectInert(page, dialogs);
      }
      expect(filled).toBeGreaterThan(0);

      if (form.submit) {
        const [, last] = ODD_TEXTS.at(-1)!;
        await screen.getByRole('button', { name: form.submit, exact: true }).click();
        await page.clock.runFor(5000);
        await closeAlert(page, /\S/);
        await expect(overlay(page)).toHaveCount(0);
        await expect((await textControls(screen))[0]).toHaveValue(last);
      }
      await expectInert(page, dialogs);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('sign-in with odd text is refused like any wrong pair', async ({ page, visit }) => {
    await visit('/home/login');
    const login = loginScreen(page);
    await login.option('Employeur').click();
    for (const [name, text] of ODD_TEXTS) {
      await login.input('Login').fill(text);
      await login.input('Mot de passe').fill(text);
      await login.button('Connexion').click();
      await closeAlert(page, WRONG);
      await expect(overlay(page), name).toHaveCount(0);
    }
  });
});

test('a stored profile holding odd text is shown as stored, as text', async ({ page, visit }) => {
  await visit('/starter');
  const guest = await seeded(page);
  const LINES: [segment: string, label: string, field: string][] = [
    ['Profil', 'Nom :', 'Name'],
    ['Profil', 'Matricule :', 'Matricule'],
    ['Entreprise', 'Raison sociale :', 'Entreprise'],
    ['Entreprise', 'Pays :', 'Pays'],
    ['Entreprise', 'Region :', 'Region'],
    ['Contact', 'Numero de telephone :', 'Phone'],
    ['Contact', 'Email :', 'Email'],
    ['Contact', 'Adresse :', 'Lieudit'],
  ];
  const odd: Record<string, unknown> = { ...guest, Islogin: true };
  LINES.forEach(([, , field], i) => (odd[field] = ODD_TEXTS[i % ODD_TEXTS.length][1]));
  await writeIdb(page, odd);
  const login = await openLoginScreen(page, visit, true);
  await expect(login.profile.locator('h2')).toHaveText(String(odd['Matricule']));
  for (const [segment, label, field] of LINES) {
    await login.screen.locator('ion-segment-button', { hasText: segment }).click();
    const line = login.profile.locator('.profile-lines ion-item', {
      has: page.locator('strong', { hasText: label }),
    });
    await expect(line.locator('.value'), field).toHaveText(String(odd[field]));
  }
  expect(
    await page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], RAN_FLAG),
  ).toBeUndefined();
  await expect(page.locator('img[src="x"]')).toHaveCount(0);
});

test.describe('toolkit settings in a link', () => {
  test('only a known look is taken from the address, and nothing of it is kept for the tab', async ({
    page,
    look,
  }) => {
    await page.goto('/?ionic:mode=evil&ionic:persistConfig=true&ionic:animated=false');
    await expect(page.locator('app-starter')).toBeVisible();
    // Drawn in a look of its own, never unstyled; nothing remembered, nothing left in the address.
    await expect(page.locator('html')).toHaveAttribute('mode', /^(ios|md)$/);
    expect(await page.evaluate(() => sessionStorage.getItem('ionic-persist-config'))).toBeNull();
    expect(page.url()).not.toContain('ionic');
    await page.goto(`/?ionic:mode=${look}`);
    await expect(page.locator('html')).toHaveAttribute('mode', look);
    const other = look === 'ios' ? 'md' : 'ios';
    // A look asked for once is not kept either: the next launch without one picks its own.
    await page.goto(`/?ionic:mode=${other}&ionic:persistConfig=true`);
    await expect(page.locator('html')).toHaveAttribute('mode', other);
    await page.reload();
    expect(await page.evaluate(() => sessionStorage.getItem('ionic-persist-config'))).toBeNull();
  });

  test("a configuration the toolkit kept at an earlier launch is forgotten: the device's own look is drawn", async ({
    page,
  }) => {
    // An earlier launch had the toolkit keep a look for the tab; the phone's own is the other.
    await page.addInitScript(() => {
      if (sessionStorage.getItem('e2e-earlier-launch')) return;
      sessionStorage.setItem('e2e-earlier-launch', '1');
      (window as unknown as { Ionic: unknown }).Ionic = {
        config: { persistConfig: true, mode: 'ios' },
      };
    });
    await page.goto('/');
    await expect(page.locator('app-starter')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('mode', 'ios');
    const kept = await page.evaluate(() =>
      Object.keys(sessionStorage).filter((key) => key !== 'e2e-earlier-launch'),
    );
    expect(kept, 'what the toolkit kept').not.toEqual([]);

    await page.reload();
    await expect(page.locator('app-starter')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('mode', 'md');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.locator('html')).toHaveAttribute('mode', 'md');
  });
});

import type { Locator, Page } from '@playwright/test';
import {
  confirmDate,
  fillEmployerPanel,
  loginScreen,
  menuOpen,
  nativeInput,
  openDatePicker,
  openLoginScreen,
  shownDays,
  touchDrag,
  touchTap,
  tryEmployerSignIn,
} from './fixtures/drive';
import { overlay, writeIdb } from './fixtures/store';
import { nextTimer, watchTimers } from './fixtures/timers';
import {
  ACCOUNT,
  closeAlert,
  currentPage,
  expect,
  FIXTURE_SETTINGS,
  stopClockForRequest,
  seededProfile,
  storedProfile,
  test,
  type Visit,
} from './app';

const WRONG = 'Login or password incorrect!';
const PROFILE_LINES: [segment: string, lines: [label: string, value: string][]][] = [
  [
    'Profil',
    [
      ['Nom :', 'Guest'],
      ['Login :', ACCOUNT.login],
      ['Matricule :', 'TIE1707201911585'],
    ],
  ],
  [
    'Entreprise',
    [
      ['Raison sociale :', 'Menuiserie Test SARL'],
      ['Code postal :', '12900'],
      ['Pays :', 'Cameroun'],
      ['Region :', 'Centre'],
      ['Arrondissement :', 'Yaounde V'],
      ['Ville :', 'Yaounde'],
      ['Quartier :', 'Fougerolle'],
      ['Date premier embauche :', '15/07/2019'],
      ['Centre des impots :', 'Centre departemental du Mfoundi'],
      ['Centre referentiel :', 'ORB Yaounde'],
    ],
  ],
  [
    'Contact',
    [
      ['Numero de telephone :', '+237 600 00 00 01'],
      ['Email :', 'guest@test.cm'],
      ['Ville :', 'Yaounde'],
      ['Adresse :', 'Bar le labo'],
    ],
  ],
];

/**
 * Waits until the stored flag reads as given, i.e. the write has completed; a text is the whole
 * value expected (a record another version stored as one text).
 */
async function storedFlag(page: Page, islogin: boolean | string): Promise<void> {
  await expect
    .poll(async () => {
      const stored = await storedProfile(page);
      return typeof islogin === 'string'
        ? stored
        : (stored as { Islogin?: boolean } | null)?.Islogin;
    })
    .toBe(islogin);
}

/** Taps a control that changes the flag; waits for the write and for the delay started after it. */
async function tapThroughWrite(
  page: Page,
  control: Locator,
  islogin: boolean | string,
): Promise<void> {
  const delay = await nextTimer(page, 3000);
  await control.click();
  await storedFlag(page, islogin);
  await delay();
}

/** Opens the sign-in screen once start-up has stored the guest profile. */
async function openLogin(page: Page, visit: Visit) {
  const login = await openLoginScreen(page, visit);
  await seededProfile(page);
  return login;
}

/** Opens the sign-in screen on an option's panel. */
async function openPanel(
  page: Page,
  visit: Visit,
  option: string,
  panel: 'worker' | 'employer' | 'verify',
) {
  const login = await openLogin(page, visit);
  await login.option(option).click();
  await expect(login.panel(panel)).toBeVisible();
  return login;
}

/** Taps a panel's button on the right pair and goes through the delay to the profile view. */
async function signInWith(page: Page, button: string, stored: true | string = true) {
  const login = loginScreen(page);
  await tapThroughWrite(page, login.button(button), stored);
  await page.clock.runFor(3000);
  await expect(login.profile).toBeVisible();
}

/** Employer sign-in with the fixture account, through the whole delay. */
async function signIn(page: Page) {
  await fillEmployerPanel(page);
  await signInWith(page, 'Connexion');
  await expect(overlay(page)).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await page.clock.install();
  await watchTimers(page);
});

test.describe('sign-in', () => {
  test('the employer panel signs in on a fresh screen; the overlay stays 3000 ms after the write', async ({
    page,
    visit,
    consoleErrors,
  }) => {
    const login = await openLogin(page, visit);
    await expect(login.screen.locator('ion-item')).toHaveText([
      'Employeur',
      'Travailleur',
      'Assuré Volontaire',
    ]);
    await login.option('Employeur').click();
    const panel = login.panel('employer');
    await expect(login.options).toHaveCount(0);
    await expect(panel.locator('.field-label')).toHaveText([
      /^\s*Login\s*\*\s*:\s*$/,
      /Mot de passe\s*\*\s*:/,
    ]);
    await expect(panel.locator('.danger').first()).toHaveCSS('color', 'rgb(172, 5, 5)');
    await expect(login.input('Login')).toHaveAttribute('placeholder', 'Ex. myspseudo');
    await expect(panel.getByRole('link')).toHaveCount(0);

    // A touched empty control shows its notice; the button waits for both.
    await login.input('Login').focus();
    await login.input('Mot de passe').focus();
    await expect(panel.locator('.notice')).toHaveText(['Champ requis']);
    await expect(login.button('Connexion')).toBeDisabled();
    await login.input('Login').fill(ACCOUNT.login);
    await expect(login.button('Connexion')).toBeDisabled();
    await login.input('Mot de passe').fill(ACCOUNT.password);
    await expect(login.button('Connexion')).toBeEnabled();

    await stopClockForRequest(page);
    await tapThroughWrite(page, login.button('Connexion'), true);
    // A frame or two for the toolkit to bring the overlay up.
    await page.clock.runFor(100);
    await expect(overlay(page)).toBeAttached();
    await page.clock.runFor(2800);
    await expect(overlay(page)).toContainText('Please wait...');
    await expect(panel).toBeVisible();
    await expect(login.profile).toHaveCount(0);

    await page.clock.runFor(200);
    await page.clock.resume();
    await expect(login.profile).toBeVisible();
    await expect(overlay(page)).toHaveCount(0);
    await expect(panel).toHaveCount(0);
    await expect(login.segment('Profil')).toHaveClass(/segment-button-checked/);
    const stored = (await storedProfile(page)) as Record<string, unknown>;
    await expect(login.profile.locator('h2')).toHaveText(String(stored['Matricule']));
    await expect(login.profile.locator('h3')).toHaveText('Entreprise');
    await expect(login.profile.locator('img.avatar')).toHaveAttribute(
      'src',
      'assets/imgs/user.png',
    );
    expect(consoleErrors).toEqual([]);
  });

  test('the profile view shows the lines of each segment, the login being the configured one', async ({
    page,
    visit,
  }) => {
    await openLogin(page, visit);
    await signIn(page);
    const login = loginScreen(page);
    for (const [segment, lines] of PROFILE_LINES) {
      await login.segment(segment).click();
      await expect(login.lines).toHaveCount(lines.length);
      for (const [i, [label, value]] of lines.entries()) {
        await expect(login.lines.nth(i).locator('strong')).toHaveText(label);
        await expect(login.lines.nth(i).locator('.value')).toHaveText(value);
      }
    }
  });

  test('on the profile view, a swipe from the start edge along the segment band opens the side menu', async ({
    page,
    visit,
  }) => {
    const login = await openLogin(page, visit);
    await signIn(page);
    await page.clock.resume();
    const band = (await login.screen.locator('ion-segment').boundingBox())!;
    const y = band.y + band.height / 2;
    await touchDrag(page, { x: 10, y }, { x: 270, y });
    await menuOpen(page);
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-menu')).not.toBeVisible();
    // The band still answers taps.
    await touchTap(page, (await login.segment('Contact').boundingBox())!);
    await expect(login.segment('Contact')).toHaveClass(/segment-button-checked/);
  });

  test('the worker panel fails without a login, at once, and keeps what was typed', async ({
    page,
    visit,
  }) => {
    const login = await openLogin(page, visit);
    await login.option('Travailleur').click();
    const panel = login.panel('worker');
    await expect(login.input("Matricule de l'assuré")).toHaveAttribute(
      'placeholder',
      'Ex. 3215412555255',
    );
    await login.input("Matricule de l'assuré").fill('3215412555255');
    await login.input('Mot de passe').fill(ACCOUNT.password);
    // The form may take in the last keystroke after the fill returns: wait for it before the clock stops.
    await expect(login.button('Connexion')).toBeEnabled();
    await stopClockForRequest(page);
    await login.button('Connexion').click();
    // The answer comes without the delay: the page's clock moves on only by the frames the
    // toolkit takes to draw it.
    await page.clock.runFor(100);
    await closeAlert(page, WRONG);
    await page.clock.resume();
    await expect(overlay(page)).toHaveCount(0);
    await expect(panel).toBeVisible();
    await expect(login.input("Matricule de l'assuré")).toHaveValue('3215412555255');
    await expect(login.input('Mot de passe')).toHaveValue(ACCOUNT.password);
    await storedFlag(page, false);
  });

  test("while the wrong pair's alert is up, the phone's back moves nothing beneath it", async ({
    page,
    visit,
  }) => {
    await visit('/dashbord');
    await currentPage(page).locator('.tile', { hasText: 'Consultation de comptes' }).click();
    await expect(page).toHaveURL(/\/home\/login/);
    await tryEmployerSignIn(page, 'not-the-password');
    await expect(page.locator('ion-alert .alert-message')).toHaveText(WRONG);
    await page.goBack();
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    // Staying put is seen only once the presses have had time to move the app.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/home\/login/);
    await closeAlert(page, WRONG);
    // Once it is closed, the phone's back goes where it came from.
    await page.goBack();
    await expect(page).toHaveURL(/\/dashbord/);
  });

  test('a wrong pair is answered at once: no busy overlay is ever brought up for it', async ({
    page,
    visit,
  }) => {
    await page.addInitScript(() => {
      new MutationObserver((changes) => {
        for (const change of changes) {
          for (const node of change.addedNodes) {
            if ((node as Element).localName === 'ion-loading') {
              (window as unknown as { overlaySeen?: boolean }).overlaySeen = true;
            }
          }
        }
      }).observe(document, { childList: true, subtree: true });
    });
    const login = await openLogin(page, visit);
    await tryEmployerSignIn(page, 'pas le bon');
    await closeAlert(page, WRONG);
    expect(await page.evaluate(() => (window as { overlaySeen?: boolean }).overlaySeen)).toBe(
      undefined,
    );
    await expect(login.panel('employer')).toBeVisible();
    await storedFlag(page, false);
  });

  test('login and password must match exactly', async ({ page, visit }) => {
    const login = await openLogin(page, visit);
    await login.option('Employeur').click();
    const pairs: [string, string][] = [
      [ACCOUNT.login.toUpperCase(), ACCOUNT.password],
      [` ${ACCOUNT.login}`, ACCOUNT.password],
      [ACCOUNT.login, ACCOUNT.password.toLowerCase()],
      [ACCOUNT.login, `${ACCOUNT.password} `],
      [ACCOUNT.login, ACCOUNT.password.slice(0, -1)],
    ];
    for (const [name, password] of pairs) {
      await login.input('Login').fill(name);
      await login.input('Mot de passe').fill(password);
      await login.button('Connexion').click();
      await closeAlert(page, WRONG);
    }
    await expect(overlay(page)).toHaveCount(0);
    await storedFlag(page, false);
  });

  test('taps on "Connexion" while a refused sign-in ends are not a second sign-in', async ({
    page,
    visit,
  }) => {
    const login = await openLogin(page, visit);
    await fillEmployerPanel(page, 'wrong');
    const box = (await login.button('Connexion').boundingBox())!;
    // On a slow phone the refused answer takes a while to come: taps go on meanwhile, some
    // between the overlay leaving and the alert coming up.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    for (let tap = 0; tap < 12; tap++) {
      await touchTap(page, box);
      // The pace of a finger that taps on: the taps are what the test is about.
      await page.waitForTimeout(50);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const alert = page.locator('ion-alert');
    await closeAlert(page, WRONG);
    // Nothing to wait for: a second sign-in would bring its overlay and alert within a moment.
    await page.waitForTimeout(1000);
    await expect(alert).toHaveCount(0);
    await expect(overlay(page)).toHaveCount(0);
  });

  test('"Assuré Volontaire" opens the worker panel, and the back arrow the option list', async ({
    page,
    visit,
  }) => {
    const login = await openPanel(page, visit, 'Assuré Volontaire', 'worker');
    await expect(login.panel('worker').locator('.link')).toHaveText([
      /Vous n'avez pas de compte \?\s+Inscrivez vous/,
      /Vérification de création de compte\s+Vérifier/,
    ]);
    await login.button('Retour').click();
    await expect(login.options).toBeVisible();
    await expect(login.panel('worker')).toHaveCount(0);
  });

  test('the password typed in one panel shows in the other, and signs in from there', async ({
    page,
    visit,
  }) => {
    const login = await openLogin(page, visit);
    await login.option('Employeur').click();
    await login.input('Login').fill(ACCOUNT.login);
    await login.input('Mot de passe').fill(ACCOUNT.password);
    await login.button('Retour').click();
    await login.option('Travailleur').click();
    await expect(login.input('Mot de passe')).toHaveValue(ACCOUNT.password);
    await expect(login.button('Connexion')).toBeDisabled();
    await login.input("Matricule de l'assuré").fill('3215412555255');

    // And back again: the employer panel keeps the login and takes the password.
    await login.input('Mot de passe').fill('autre');
    await login.button('Retour').click();
    await login.option('Employeur').click();
    await expect(login.input('Login')).toHaveValue(ACCOUNT.login);
    await expect(login.input('Mot de passe')).toHaveValue('autre');
    await login.input('Mot de passe').fill(ACCOUNT.password);
    await login.button('Retour').click();
    await login.option('Travailleur').click();
    await expect(login.input("Matricule de l'assuré")).toHaveValue('3215412555255');

    await signInWith(page, 'Connexion');
  });
});

test.describe('verification panel', () => {
  test('"Rechercher" stays disabled while no password was typed', async ({ page, visit }) => {
    const login = await openLogin(page, visit);
    await login.option('Travailleur').click();
    await login.link('Vérifier').click();
    const panel = login.panel('verify');
    await expect(panel).toBeVisible();
    await expect(panel.locator('.notice')).toHaveText(
      "Saisissez le matricule de l'assuré de validé",
    );
    await login.input("Matricule de l'assuré").focus();
    await login.button('Rechercher').focus();
    await expect(panel.locator('.notice')).toHaveText([
      "Saisissez le matricule de l'assuré de validé",
    ]);
    await login.input("Matricule de l'assuré").fill('3215412555255');
    await expect(login.button('Rechercher')).toBeDisabled();
    await expect(login.input('Mot de passe')).toHaveCount(0);

    await login.link('Connectez vous').click();
    await expect(login.panel('worker')).toBeVisible();
    await expect(login.input("Matricule de l'assuré")).toHaveValue('3215412555255');
  });

  test('"Rechercher" runs the sign-in: the same alert for a wrong pair, the profile for the right one', async ({
    page,
    visit,
  }) => {
    // The panels change in the frame after a tap: type once the new one is there.
    const login = await openPanel(page, visit, 'Travailleur', 'worker');
    await login.input('Mot de passe').fill(ACCOUNT.password);
    await login.link('Vérifier').click();
    await expect(login.panel('verify')).toBeVisible();
    await login.input("Matricule de l'assuré").fill('3215412555255');
    await login.button('Rechercher').click();
    await closeAlert(page, WRONG);
    await expect(login.panel('verify')).toBeVisible();

    await login.button('Retour').click();
    await login.option('Employeur').click();
    await login.input('Login').fill(ACCOUNT.login);
    await login.button('Retour').click();
    await login.option('Travailleur').click();
    await login.link('Vérifier').click();
    await expect(login.input("Matricule de l'assuré")).toHaveValue('3215412555255');
    await signInWith(page, 'Rechercher');
  });

  test('"Inscrivez vous" opens the registration screen', async ({ page, visit }) => {
    const login = await openLogin(page, visit);
    await login.option('Travailleur').click();
    await login.link('Vérifier').click();
    await login.link('Inscrivez vous').click();
    await expect(page).toHaveURL(/\/register(\?|$)/);
    await expect(page.locator('app-register')).toBeVisible();
  });
});

test.describe('sign-out and restarts', () => {
  test('sign-out returns to the home tab, empties the record and keeps the selected segment', async ({
    page,
    visit,
  }) => {
    const login = await openLogin(page, visit);
    const before = await storedProfile(page);
    await signIn(page);
    await login.segment('Contact').click();

    await stopClockForRequest(page);
    await tapThroughWrite(page, login.button('Se déconnecter'), false);
    await page.clock.runFor(2900);
    await expect(overlay(page)).toBeAttached();
    await expect(login.profile).toBeVisible();
    await page.clock.runFor(200);
    await page.clock.resume();
    await expect(page).toHaveURL(/\/home\/hometab/);
    await expect(overlay(page)).toHaveCount(0);
    expect(await storedProfile(page)).toEqual(before);

    await page.locator('#tab-button-login').click();
    await expect(login.options).toBeVisible();
    await expect(login.profile).toHaveCount(0);
    await login.option('Employeur').click();
    await expect(login.input('Login')).toHaveValue('');
    await expect(login.input('Mot de passe')).toHaveValue('');
    await login.input('Login').fill(ACCOUNT.login);
    await login.input('Mot de passe').fill(ACCOUNT.password);
    await signInWith(page, 'Connexion');
    await expect(login.segment('Contact')).toHaveClass(/segment-button-checked/);
    await expect(login.lines.first().locator('strong')).toHaveText('Numero de telephone :');
  });

  test('sign-in and sign-out change the stored flag alone, keeping fields the app does not know', async ({
    page,
    visit,
  }) => {
    const login = await openLogin(page, visit);
    const stored = { ...((await storedProfile(page)) as object), Photo: 'portrait.jpg', Note: 7 };
    await writeIdb(page, stored);
    await page.reload();
    await expect(login.options).toBeVisible();
    await signIn(page);
    expect(JSON.stringify(await storedProfile(page))).toBe(
      JSON.stringify({ ...stored, Islogin: true }),
    );

    await tapThroughWrite(page, login.button('Se déconnecter'), false);
    await page.clock.runFor(3000);
    await expect(page).toHaveURL(/\/home\/hometab/);
    expect(JSON.stringify(await storedProfile(page))).toBe(JSON.stringify(stored));
  });

  test('a record another version stored as one text shows signed in, signs out and in, and stays a text', async ({
    page,
    visit,
  }) => {
    const login = await openLogin(page, visit);
    const other = { ...((await storedProfile(page)) as object), Name: 'Autre' };
    const asText = (islogin: boolean) => JSON.stringify({ ...other, Islogin: islogin });
    await writeIdb(page, asText(true));
    await page.reload();
    await expect(login.profile).toBeVisible();
    await expect(login.lines.first().locator('.value')).toHaveText('Autre');

    await login.button('Se déconnecter').click();
    await storedFlag(page, asText(false));
    await page.clock.runFor(3000);
    await expect(page).toHaveURL(/\/home\/hometab/);

    await page.locator('#tab-button-login').click();
    await expect(login.options).toBeVisible();
    await fillEmployerPanel(page);
    await signInWith(page, 'Connexion', asText(true));
    await expect(login.lines.first().locator('.value')).toHaveText('Autre');
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('a restart while signed in shows the profile at once, with no overlay', async ({
    page,
    visit,
  }) => {
    await openLogin(page, visit);
    await signIn(page);
    await page.addInitScript(() => {
      const seen = { loadings: 0 };
      (window as unknown as { seen: typeof seen }).seen = seen;
      new MutationObserver((records) => {
        for (const record of records) {
          record.addedNodes.forEach((node) => {
            if (node.nodeName === 'ION-LOADING') seen.loadings++;
          });
        }
      }).observe(document, { childList: true, subtree: true });
    });
    const loadings = () =>
      page.evaluate(() => (window as unknown as { seen: { loadings: number } }).seen.loadings);
    const login = loginScreen(page);

    await page.reload();
    await expect(login.profile).toBeVisible();
    await expect(login.options).toHaveCount(0);
    expect(await loadings()).toBe(0);

    // A launch from the start: welcome screen, home tab, then the "Profil" tab.
    await visit('/');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/home\/hometab/);
    await page.locator('#tab-button-login').click();
    await expect(login.profile).toBeVisible();
    await expect(login.profile.locator('h2')).toHaveText('TIE1707201911585');
    expect(await loadings()).toBe(0);
  });
});

for (const unset of ['accountLogin', 'accountPasswordHash']) {
  test.describe(`without the setting ${unset}`, () => {
    const settings = { ...FIXTURE_SETTINGS };
    delete settings[unset];
    test.use({ settings });

    test('no login and password match', async ({ page, visit }) => {
      const login = await openLogin(page, visit);
      await login.option('Employeur').click();
      await login.input('Login').fill(ACCOUNT.login);
      await login.input('Mot de passe').fill(ACCOUNT.password);
      await login.button('Connexion').click();
      await closeAlert(page, WRONG);
      await expect(overlay(page)).toHaveCount(0);
      await storedFlag(page, false);
    });
  });
}

test.describe('registration', () => {
  const register = (page: Page) => {
    const screen = page.locator('app-register');
    return {
      screen,
      input: (label: string) => nativeInput(screen, label),
      save: screen.getByRole('button', { name: 'Inscription' }),
      notices: screen.locator('.notice'),
    };
  };
  const openRegister = async (page: Page, visit: Visit) => {
    await visit('/register');
    return register(page);
  };

  /** Any day of the month shown will do: the field must then show it as DD/MM/YYYY. */
  async function pickDate(page: Page, label: string): Promise<void> {
    const picker = await openDatePicker(page, register(page).input(label));
    await shownDays(picker).first().click();
    await confirmDate(page, picker);
  }

  async function fillWorker(page: Page): Promise<void> {
    const form = register(page);
    await form.input("Matricule de l'assuré").fill('3215412555255');
    await form.screen.locator('ion-select').click();
    await page.locator('ion-alert button', { hasText: 'Carte de séjour' }).click();
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await form.input('Numéro de CNI').fill('1123145632');
    await pickDate(page, 'Date de délivrance CNI');
    await pickDate(page, 'Date expiration CNI');
    await form.input('Téléphone').fill('+237 600 00 00 09');
    await form.input('Mot de passe').fill('Abc-123');
    await form.input('Confirmer mot de passe').fill('Abc-123');
  }

  test('shows the worker form; "Inscription" follows its checks', async ({ page, visit }) => {
    const form = await openRegister(page, visit);
    await expect(form.screen.locator('[data-form="worker"]')).toBeVisible();
    await expect(form.screen.locator('.field-label')).toHaveText([
      /Matricule de l'assuré\s*\*\s*:/,
      /Type de pièce d'identité\s*\*\s*:/,
      /Numéro de CNI\s*\*\s*:/,
      /Date de délivrance CNI\s*\*\s*:/,
      /Date expiration CNI\s*\*\s*:/,
      /Téléphone\s*\*\s*:/,
      /^\s*E-mail\s*:\s*$/,
      /^\s*Mot de passe\s*\*\s*:\s*$/,
      /Confirmer mot de passe\s*\*\s*:/,
    ]);
    await expect(form.input('Téléphone')).toHaveAttribute('placeholder', 'Ex. +237 600 00 00 02');
    await expect(form.input('E-mail')).toHaveAttribute('placeholder', 'Ex. test@exemple.cm');
    await expect(form.save).toBeDisabled();

    await form.screen.locator('ion-select').click();
    await expect(page.locator('ion-alert .alert-radio-label')).toHaveText([
      "Carte Nationale d'identité",
      'Carte de séjour',
    ]);
    await page.locator('ion-alert button', { hasText: 'Annuler' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await fillWorker(page);
    for (const label of ['Date de délivrance CNI', 'Date expiration CNI']) {
      await expect(form.input(label)).toHaveValue(/^\d{2}\/\d{2}\/\d{4}$/);
    }
    await expect(form.save).toBeEnabled();

    // A malformed e-mail disables it and says so once touched; an empty one does not.
    await form.input('E-mail').fill('jean.orba.cm');
    await expect(form.save).toBeDisabled();
    await form.input('Téléphone').focus();
    await expect(form.notices).toHaveText(['E-mail invalid']);
    await form.input('E-mail').fill('jean@orba.cm');
    await expect(form.save).toBeEnabled();
    await form.input('E-mail').fill('');
    await expect(form.save).toBeEnabled();

    // A later change of the password calls for the confirmation again, with no notice.
    await form.input('Mot de passe').fill('Abc-1234');
    await expect(form.save).toBeDisabled();
    await form.input('Confirmer mot de passe').fill('abc-1234');
    await form.input('Téléphone').focus();
    await expect(form.save).toBeDisabled();
    await expect(form.notices).toHaveCount(0);
    await form.input('Confirmer mot de passe').fill('Abc-1234');
    await expect(form.save).toBeEnabled();

    // An emptied confirmation is "Champ requis".
    await form.input('Confirmer mot de passe').fill('');
    await expect(form.notices).toHaveText(['Champ requis']);
    await expect(form.save).toBeDisabled();
  });

  test('saving answers "Error 403 : Server not availble!" after 5000 ms and keeps the form', async ({
    page,
    visit,
    consoleErrors,
  }) => {
    const form = await openRegister(page, visit);
    await fillWorker(page);
    // The form may take in the last keystroke after the fill returns: wait for it before the clock stops.
    await expect(form.save).toBeEnabled();
    await stopClockForRequest(page);
    await form.save.click();
    await page.clock.runFor(4900);
    await expect(overlay(page)).toContainText('Please wait...');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await page.clock.runFor(200);
    await page.clock.resume();
    await expect(page.locator('ion-alert .alert-message')).toHaveText(
      'Error 403 : Server not availble!',
    );
    await expect(overlay(page)).toBeAttached();
    await closeAlert(page, 'Error 403 : Server not availble!');
    await expect(overlay(page)).toHaveCount(0);
    await expect(form.input("Matricule de l'assuré")).toHaveValue('3215412555255');
    await expect(form.input('Confirmer mot de passe')).toHaveValue('Abc-123');
    await expect(form.save).toBeEnabled();
    expect(consoleErrors).toEqual([]);
  });

  test('"Connectez vous" leads to the sign-in screen, and back returns', async ({
    page,
    visit,
  }) => {
    await visit('/register');
    await page.locator('app-register').getByRole('link', { name: 'Connectez vous' }).click();
    await expect(page).toHaveURL(/\/home\/login/);
    await expect(loginScreen(page).options).toBeVisible();
    await expect(currentPage(page).locator('ion-title').first()).toHaveText('Acceuil');
  });
});

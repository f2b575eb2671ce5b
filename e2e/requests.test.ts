import AxeBuilder from '@axe-core/playwright';
import { Locator, Page } from '@playwright/test';
import {
  closeAlert,
  currentPage,
  currentTitle,
  expect,
  openTile,
  FIXTURE_SETTINGS,
  stopClockForRequest,
  test,
  type Visit,
} from './app';
import { box, choose, menuOpen, nativeInput, overlayEvent, touchDrag } from './fixtures/drive';
import { overlay } from './fixtures/store';

const NOT_FOUND = 'Error 401 : Not found!';
const REPORT_THANKS = 'Merci pour votre requête, elle sera traité en toute confidentialité';
const ODD_TEXT = `<img src=x onerror=alert(1)> 🙂 ${'très long '.repeat(60)}`;

const button = (screen: Locator, name: string) => screen.getByRole('button', { name, exact: true });

/** Types into an input and leaves it, as a person moving on to the next one. */
async function type(screen: Locator, label: string, text: string): Promise<void> {
  const input = nativeInput(screen, label);
  await input.fill(text);
  await input.blur();
}

/** Types into each field in turn, in the order given. */
async function typeAll(screen: Locator, fields: Record<string, string>): Promise<void> {
  for (const [label, text] of Object.entries(fields)) await type(screen, label, text);
}

/**
 * Opens a date picker, taps a day of the month it shows and confirms; gives the date tapped,
 * as DD/MM/YYYY.
 */
async function pickDay(page: Page, screen: Locator, label: string, day: number): Promise<string> {
  const presented = await overlayEvent(page, 'ionModalDidPresent');
  await nativeInput(screen, label).click();
  await presented();
  const modal = page.locator('ion-modal.date-picker-modal:not(.overlay-hidden)');
  const picker = modal.locator('ion-datetime');
  await expect(picker.locator('.calendar-month-year')).toHaveText(/2024/);
  // Under the test clock the calendar may still slide once after opening: wait until it rests.
  const month = () =>
    picker.evaluate(
      (el) =>
        `${el.shadowRoot?.querySelector('.calendar-month-year')?.textContent} ` +
        `${el.shadowRoot?.querySelector('.calendar-body')?.scrollLeft}`,
    );
  await expect(async () => {
    const before = await month();
    // At rest is seen only over a while: the same month a moment later.
    await page.waitForTimeout(400);
    expect(await month()).toBe(before);
  }).toPass();
  // The calendar holds the months before and after the one it shows.
  const shown = picker.locator('.calendar-month').nth(1);
  await shown.locator(`button.calendar-day[data-day="${day}"]`).click();
  const chosen = picker.locator('button.calendar-day-active');
  const [d, m, y] = await Promise.all(
    ['data-day', 'data-month', 'data-year'].map(async (name) => chosen.getAttribute(name)),
  );
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(modal).toHaveCount(0);
  return `${d!.padStart(2, '0')}/${m!.padStart(2, '0')}/${y}`;
}

/**
 * Taps, then checks the simulated answer: "Please wait..." until the delay is over, the
 * alert after it with the overlay still behind, and the overlay gone once the alert is closed.
 */
async function expectAnswer(page: Page, tap: () => Promise<void>, message: string) {
  await stopClockForRequest(page);
  await tap();
  await page.clock.runFor(500);
  await expect(overlay(page)).toContainText('Please wait...');
  await page.clock.runFor(2400);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await page.clock.runFor(100);
  await expect(page.locator('ion-alert .alert-message')).toHaveText(message);
  await page.clock.resume();
  await expect(overlay(page)).toBeVisible();
  await closeAlert(page, message);
  await expect(overlay(page)).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: new Date('2024-03-10T09:00:00') });
});

test.describe('pre-registration wizard', () => {
  test('four panels in order, each left by its own button, then the answer and the home tab', async ({
    page,
    visit,
  }) => {
    test.setTimeout(60_000);
    await visit('/dashbord');
    const screen = await visit('/preimmatriculation');
    const next = button(screen, 'Suivant');
    const panelHas = (label: string) => expect(box(screen, label)).toHaveCount(1);

    // Panel 1: four required controls, the rest may stay empty.
    await panelHas('Raison sociale');
    await expect(box(screen, 'Arrondissement')).toHaveCount(0);
    await expect(next).toBeDisabled();
    await typeAll(screen, {
      'Raison sociale': 'Menuiserie Test SARL',
      'Nom commercial': 'MTS',
      Quartier: 'Ngousso',
    });
    await expect(next).toBeDisabled();
    await type(screen, 'Téléphone', '+237 600 00 00 02');
    await expect(next).toBeEnabled();
    await type(screen, 'Quartier', '');
    await expect(box(screen, 'Quartier').locator('.notice')).toHaveText('Champ requis');
    await expect(next).toBeDisabled();
    await type(screen, 'Quartier', 'Ngousso');
    await next.click();

    // Panel 2: a select, an address, an e-mail and two dates.
    await panelHas('Adresse Entreprise');
    await expect(box(screen, 'Raison sociale')).toHaveCount(0);
    await choose(page, screen, 'Arrondissement', 'Akonolinga');
    await expect(box(screen, 'Arrondissement').locator('ion-select')).toHaveText(/Akonolinga/);
    await type(screen, 'Adresse Entreprise', 'Yaoundé');
    await type(screen, 'E-mail', 'pas-une-adresse');
    await expect(box(screen, 'E-mail').locator('.notice')).toHaveText('Invalid email');
    await type(screen, 'E-mail', '');
    await expect(box(screen, 'E-mail').locator('.notice')).toHaveText('Champ requis');
    await type(screen, 'E-mail', 'jean@orba.cm');
    await expect(box(screen, 'E-mail').locator('.notice')).toHaveCount(0);
    const begin = await pickDay(page, screen, 'Date début service', 15);
    expect(begin).toMatch(/^15\/\d{2}\/2024$/);
    await expect(nativeInput(screen, 'Date début service')).toHaveValue(begin);
    await expect(next).toBeDisabled();
    const hired = await pickDay(page, screen, "Date d'embauche 1er salarié", 1);
    await expect(nativeInput(screen, "Date d'embauche 1er salarié")).toHaveValue(hired);
    await next.click();

    // Panel 3: the identity document blocks the button with neither asterisk nor notice.
    await panelHas('Nationalité');
    await type(screen, 'Nom', 'Personne');
    await choose(page, screen, 'Sexe', 'Feminin');
    await pickDay(page, screen, 'Date de naissance', 8);
    await type(screen, 'Arrondissement', 'Akonolinga');
    await choose(page, screen, 'Arrondissement de naissance', 'Abong-Mbang');
    await typeAll(screen, {
      Téléphone: '+237 600 00 00 02',
      'Boîte postale': '12300',
      Adresse: 'Yaoundé',
      'E-mail': 'jean@orba.cm',
    });
    await choose(page, screen, 'Nationalité', 'Camerounaise');
    await choose(page, screen, "Pièce d'identité", 'Passport');
    await type(screen, 'Numero de pièce', '');
    await expect(box(screen, 'Numero de pièce').locator('.notice, .danger')).toHaveCount(0);
    await expect(next).toBeDisabled();
    await type(screen, 'Numero de pièce', '112145255');
    await pickDay(page, screen, 'Date délivrée', 5);
    await expect(next).toBeDisabled();
    await type(screen, 'à', 'Obala');
    await expect(next).toBeEnabled();
    await next.click();

    // Panel 4: the number of workers is required too.
    await panelHas('Forme juridique');
    const finish = button(screen, 'Terminer');
    await choose(page, screen, 'Forme juridique', 'SARL');
    await choose(page, screen, 'Activité économique', 'Commerciale');
    await choose(page, screen, 'Centre des impôts', 'Centre Departemental de Banyo');
    await choose(page, screen, 'Centre de prévoyance social', 'ORBA de Garoua');
    await expect(finish).toBeDisabled();
    await type(screen, 'Nombre de travailleur', '15');
    await expect(finish).toBeEnabled();

    await expectAnswer(page, () => finish.click(), 'Error 403 : Server not found!');
    await expect(page).toHaveURL(/\/home\/hometab(\?|$)/);
    await expect(currentTitle(page)).toHaveText('Acceuil');
  });

  test('the back button leaves from any panel; the wizard opens again on panel 1, empty', async ({
    page,
    visit,
  }) => {
    await visit('/dashbord');
    let screen = await visit('/preimmatriculation');
    await typeAll(screen, {
      'Raison sociale': 'A',
      'Nom commercial': 'B',
      Quartier: 'C',
      Téléphone: 'D',
    });
    await button(screen, 'Suivant').click();
    await expect(box(screen, 'Adresse Entreprise')).toHaveCount(1);
    await screen.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/dashbord(\?|$)/);

    screen = await visit('/preimmatriculation');
    await expect(nativeInput(screen, 'Raison sociale')).toHaveValue('');
    await expect(button(screen, 'Suivant')).toBeDisabled();
  });
});

interface SubmissionCase {
  path: string;
  fill: (page: Page, screen: Locator) => Promise<void>;
  submit: string;
  message: string;
  afterwards: (screen: Locator) => Promise<void>;
}

const SUBMISSIONS: [string, SubmissionCase][] = [
  [
    'file tracking',
    {
      path: '/suividossier',
      fill: async (_, screen) => {
        await type(screen, 'Numero du dossier', 'P414000000000001186');
        await type(screen, "Numero de l'assuré", '000-5578128-1');
        await expect(button(screen, 'Rechercher')).toBeDisabled();
        await type(screen, "Numero de l'employer", 'n° 🙂');
      },
      submit: 'Rechercher',
      message: NOT_FOUND,
      afterwards: async (screen) => {
        await expect(nativeInput(screen, "Numero de l'employer")).toHaveValue('n° 🙂');
      },
    },
  ],
  [
    'verification, with every input empty',
    {
      path: '/verify',
      fill: async () => undefined,
      submit: 'Rechercher',
      message: NOT_FOUND,
      afterwards: async (screen) => {
        await expect(screen.locator('.notice')).toHaveCount(0);
      },
    },
  ],
  [
    'online declaration, from a list entry with the form empty',
    {
      path: '/teledeclaration',
      fill: async () => undefined,
      submit: 'Assuré Volontaire',
      message: NOT_FOUND,
      afterwards: async (screen) => {
        await expect(button(screen, 'Modifier vos informations').first()).toBeDisabled();
      },
    },
  ],
  [
    'online declaration, from a pencil button',
    {
      path: '/teledeclaration',
      fill: async (_, screen) => {
        // Both inputs carry the same label.
        await nativeInput(screen, "Code d'enregistrement").nth(0).fill('TIP241145245241');
        const pencils = button(screen, 'Modifier vos informations');
        await expect(pencils).toHaveCount(2);
        await expect(pencils.nth(0)).toBeDisabled();
        await nativeInput(screen, "Code d'enregistrement").nth(1).fill('1234567');
      },
      submit: 'Modifier vos informations',
      message: NOT_FOUND,
      afterwards: async (screen) => {
        await expect(nativeInput(screen, "Code d'enregistrement").nth(1)).toHaveValue('1234567');
        await expect(nativeInput(screen, "Code d'enregistrement").nth(1)).toHaveAttribute(
          'type',
          'text',
        );
      },
    },
  ],
  [
    'report of an undeclared employer',
    {
      path: '/denonce',
      fill: async (page, screen) => {
        await typeAll(screen, {
          "Nom de l'entreprise": 'ORBA SA',
          "Activité de l'entreprise": 'BTP',
          "Téléphone de l'entreprise": '+237 600 00 00 02',
          'Localité (Arrondissement)': 'Yaoundé 5',
          'Détail de la localisation': 'Ngousso',
          'Nom du dénonciateur': 'Test Personne',
          'Téléphone dénonciateur': '+237 600 00 00 03',
        });
        await choose(page, screen, 'Objet de la dénonciation', 'SALAIRE NON DECLARE');
        await nativeInput(screen, 'Détail de la dénonciation').fill(ODD_TEXT);
      },
      submit: 'Envoyer',
      message: REPORT_THANKS,
      afterwards: async (screen) => {
        await expect(nativeInput(screen, 'Détail de la dénonciation')).toHaveValue(ODD_TEXT);
        await expect(box(screen, 'Objet de la dénonciation')).toContainText('SALAIRE NON DECLARE');
        await expect(button(screen, 'Envoyer')).toBeEnabled();
      },
    },
  ],
  [
    'contact message',
    {
      path: '/contact',
      fill: async (_, screen) => {
        await typeAll(screen, {
          Nom: ODD_TEXT,
          'Numero de Téléphone': '+237 600 00 00 04',
          Objet: 'Demande de partenariat',
        });
        await expect(button(screen, 'Envoyer')).toBeDisabled();
        await type(screen, 'Message', 'Bonjour');
      },
      submit: 'Envoyer',
      message: 'Merci pour votre message',
      afterwards: async (screen) => {
        for (const label of ['Nom', 'E-mail', 'Numero de Téléphone', 'Objet', 'Message']) {
          await expect(nativeInput(screen, label)).toHaveValue('');
        }
        for (const label of ['Nom', 'Numero de Téléphone', 'Objet', 'Message']) {
          await expect(box(screen, label).locator('.notice')).toHaveText('Champ requis');
        }
        await expect(box(screen, 'E-mail').locator('.notice')).toHaveCount(0);
        await expect(button(screen, 'Envoyer')).toBeDisabled();
      },
    },
  ],
];

test.describe('simulated answers', () => {
  for (const [name, { path, fill, submit, message, afterwards }] of SUBMISSIONS) {
    test(name, async ({ page, visit }) => {
      const screen = await visit(path);
      await fill(page, screen);
      const control = button(screen, submit).first();
      await expect(control).toBeEnabled();
      await expectAnswer(page, () => control.click(), message);
      await expect(page).toHaveURL(new RegExp(`${path}(\\?|$)`));
      await afterwards(screen);
      await expect(page.locator('img[src="x"]')).toHaveCount(0);
    });
  }
});

/** The verification screen's "Rechercher", ready to be tapped, the page's clock stopped. */
async function verificationSearch(page: Page, visit: Visit) {
  await visit('/verify');
  const control = button(currentPage(page), 'Rechercher');
  await expect(control).toBeEnabled();
  await stopClockForRequest(page);
  return control;
}

test('quick taps on "Rechercher" start one request: one overlay, one answer', async ({
  page,
  visit,
}) => {
  const control = await verificationSearch(page, visit);
  const { x, y, width, height } = (await control.boundingBox())!;
  for (let tap = 0; tap < 3; tap++) await page.mouse.click(x + width / 2, y + height / 2);
  await page.clock.runFor(3000);
  await expect(page.locator('ion-alert')).toHaveCount(1);
  await expect(page.locator('ion-loading')).toHaveCount(1);
  await page.clock.resume();
  await closeAlert(page, NOT_FOUND);
  await expect(overlay(page)).toHaveCount(0);
  await page.clock.runFor(3000);
  await expect(page.locator('ion-alert, ion-loading')).toHaveCount(0);
});

test.describe("date pickers' years (the clock on 10 March 2024)", () => {
  /** Opens a date field's picker on its month and year wheels; gives the picker. */
  async function openYears(page: Page, screen: Locator, label: string): Promise<Locator> {
    const presented = await overlayEvent(page, 'ionModalDidPresent');
    await nativeInput(screen, label).click();
    await presented();
    const picker = page.locator('ion-modal.date-picker-modal:not(.overlay-hidden) ion-datetime');
    await expect(picker).toHaveClass(/datetime-ready/);
    await picker.locator('.calendar-month-year-toggle').click();
    await expect(picker).toHaveClass(/show-month-and-year/);
    return picker;
  }

  const years = (picker: Locator) => picker.locator('.year-column ion-picker-column-option');
  const day = (picker: Locator, n: number) =>
    picker.locator('.calendar-month').nth(1).locator(`button.calendar-day[data-day="${n}"]`);

  test('an identity card can expire 30 years ahead: 2040 is picked from the years', async ({
    page,
    visit,
  }) => {
    const screen = await visit('/register');
    const picker = await openYears(page, screen, 'Date expiration CNI');
    await expect(years(picker).last()).toHaveText('2054');
    await years(picker)
      .filter({ hasText: /^2040$/ })
      .click();
    await expect(picker.locator('.calendar-month-year')).toHaveText(/mars 2040/);
    await picker.locator('.calendar-month-year-toggle').click();
    await expect(picker).not.toHaveClass(/show-month-and-year/);
    await day(picker, 12).click();
    await expect(day(picker, 12)).toHaveClass(/calendar-day-active/);
    await picker.getByRole('button', { name: 'OK' }).click();
    await expect(nativeInput(screen, 'Date expiration CNI')).toHaveValue('12/03/2040');
  });

  test('a birth date ends today: no later year, no later day', async ({ page, visit }) => {
    const screen = await visit('/verify');
    const picker = await openYears(page, screen, 'Date de naissance');
    await expect(years(picker).last()).toHaveText('2024');
    await picker.locator('.calendar-month-year-toggle').click();
    await expect(picker).not.toHaveClass(/show-month-and-year/);
    await expect(picker.locator('.calendar-month-year')).toHaveText(/mars 2024/);
    await expect(day(picker, 10)).toBeEnabled();
    await expect(day(picker, 11)).toBeDisabled();
    await expect(picker.getByRole('button', { name: 'Next month' })).toBeDisabled();
  });
});

test.describe('checks and notices', () => {
  test('a notice shows only once a control has lost focus, never two at once', async ({
    visit,
  }) => {
    const screen = await visit('/denonce');
    const phone = box(screen, 'Téléphone dénonciateur');
    await expect(phone.locator('.danger')).toHaveCount(0);
    await expect(box(screen, 'Nom du dénonciateur').locator('.danger')).toHaveText('*');
    await nativeInput(screen, 'Téléphone dénonciateur').focus();
    await expect(phone.locator('.notice')).toHaveCount(0);
    await nativeInput(screen, 'Téléphone dénonciateur').blur();
    await expect(phone.locator('.notice')).toHaveText('Champ requis');

    const mail = box(screen, 'E-mail dénonciateur');
    await type(screen, 'E-mail dénonciateur', 'jean.orba.cm');
    await expect(mail.locator('.notice')).toHaveText('E-mail invalid');
    await type(screen, 'E-mail dénonciateur', '');
    await expect(mail.locator('.notice')).toHaveCount(0);

    const subject = box(screen, 'Objet de la dénonciation');
    await expect(subject.locator('ion-select')).toHaveText(/Ex\. ABSENCE D'IMMATRICULATION/);
    await expect(button(screen, 'Envoyer')).toBeDisabled();
  });

  test('the contact form accepts an empty e-mail but not a malformed one', async ({ visit }) => {
    const screen = await visit('/contact');
    await typeAll(screen, {
      Nom: '   ',
      'Numero de Téléphone': '+237 6',
      Objet: 'Objet',
      Message: 'Bonjour',
    });
    await expect(button(screen, 'Envoyer')).toBeEnabled();
    await type(screen, 'E-mail', 'jean.orba.cm');
    await expect(box(screen, 'E-mail').locator('.notice')).toHaveText('E-mail invalid');
    await expect(button(screen, 'Envoyer')).toBeDisabled();
  });

  test('the contact form keeps the message under the thanks and is empty once they are closed', async ({
    page,
    visit,
  }) => {
    const screen = await visit('/contact');
    const typed = {
      Nom: 'Test Personne',
      'Numero de Téléphone': '+237 600 00 00 04',
      Objet: 'Demande de partenariat',
      Message: 'Bonjour',
    };
    await typeAll(screen, typed);
    await stopClockForRequest(page);
    await button(screen, 'Envoyer').click();
    await page.clock.runFor(3000);
    await expect(page.locator('ion-alert .alert-message')).toHaveText('Merci pour votre message');
    for (const [label, text] of Object.entries(typed)) {
      await expect(nativeInput(screen, label)).toHaveValue(text);
    }
    await page.clock.resume();
    await closeAlert(page, 'Merci pour votre message');
    await expect(overlay(page)).toHaveCount(0);
    for (const label of Object.keys(typed))
      await expect(nativeInput(screen, label)).toHaveValue('');
  });
});

test.describe('contact details', () => {
  test('the tiles show the settings; only the link texts react', async ({ page, visit }) => {
    const screen = await visit('/contact');
    const tiles = screen.locator('.dashbord .tile');
    await expect(tiles).toHaveCount(4);
    await expect(tiles.nth(0)).toHaveText('BP 100 Yaoundé, Centre, Cameroun');
    await expect(tiles.nth(0).getByRole('link')).toHaveCount(0);
    const links: [string, string][] = [
      ['(+237) 222 00 00 00', 'tel:+237222000000'],
      ['contact@orba.test', 'mailto:contact@orba.test'],
      ['www.orba.test', 'https://www.orba.test/'],
    ];
    for (const [text, href] of links) {
      await expect(screen.getByRole('link', { name: text })).toHaveAttribute('href', href);
    }
    await tiles.nth(0).click();
    await tiles.nth(3).click({ position: { x: 5, y: 5 } });
    await expect(page).toHaveURL(/\/contact(\?|$)/);
    expect(page.context().pages()).toHaveLength(1);
  });

  // Each leaves its tile empty and the others with their links; one that was set but cannot be
  // used is named in one console error, one that is not set is not an error.
  const MISSING: [name: string, field: string, value: string | undefined, tile: number][] = [
    ['no e-mail address', 'contactEmail', undefined, 2],
    ['a script address as web site', 'contactWebsite', 'javascript:alert(1)', 3],
    ['a data address as web site', 'contactWebsite', 'data:text/html,<b>ORBA</b>', 3],
    ['a plain http web site', 'contactWebsite', 'http://www.orba.test', 3],
    ['an e-mail address with a hidden copy', 'contactEmail', 'contact@orba.test?bcc=x@y.test', 2],
  ];
  for (const [name, field, value, tile] of MISSING) {
    test.describe(`with ${name}`, () => {
      test.use({ settings: { ...FIXTURE_SETTINGS, [field]: value } });

      test(`that tile shows nothing${value === undefined ? ', and nothing is logged' : ', and one console error names the field'}`, async ({
        visit,
        consoleErrors,
      }) => {
        const screen = await visit('/contact');
        const tiles = screen.locator('.dashbord .tile');
        await expect(tiles).toHaveCount(4);
        await expect(tiles.nth(tile)).toHaveText('');
        await expect(screen.getByRole('link')).toHaveCount(2);
        await expect(screen.getByRole('link', { name: '(+237) 222 00 00 00' })).toBeVisible();
        if (value === undefined) {
          expect(consoleErrors).toEqual([]);
          return;
        }
        expect(consoleErrors).toHaveLength(1);
        expect(consoleErrors[0]).toMatch(
          new RegExp(
            `^Settings: settings\\.json has errors, these settings are unset: "${field}" `,
          ),
        );
      });
    });
  }
});

test.describe('accessible names', () => {
  for (const path of [
    '/preimmatriculation',
    '/teledeclaration',
    '/suividossier',
    '/verify',
    '/denonce',
    '/contact',
  ]) {
    test(`every control of ${path} has a name`, async ({ page, visit }) => {
      await visit(path);
      await expect(currentPage(page).locator('ion-button').first()).toBeVisible();
      const results = await new AxeBuilder({ page })
        .include('#main-content > .ion-page:not(.ion-page-hidden)')
        .withRules(['label', 'button-name', 'select-name', 'aria-input-field-name', 'link-name'])
        .analyze();
      expect(results.violations.map((v) => `${v.id}: ${v.nodes.length}`)).toEqual([]);
    });
  }
});

test("nothing under the busy overlay reacts to touch, not even the side menu's edge swipe", async ({
  page,
  visit,
}) => {
  await (await verificationSearch(page, visit)).click();
  // A frame or two for the toolkit to bring the overlay up.
  await page.clock.runFor(100);
  await expect(overlay(page)).toBeVisible();
  await touchDrag(page, { x: 2, y: 400 }, { x: 300, y: 400 }, 12);
  await page.clock.runFor(3000);
  await page.clock.resume();
  await closeAlert(page, NOT_FOUND);
  await expect(overlay(page)).toHaveCount(0);
  const open = await page
    .locator('ion-menu')
    .evaluate((menu) => (menu as HTMLElement & { isOpen(): Promise<boolean> }).isOpen());
  expect(open).toBe(false);
  // Once the overlay has gone, the same swipe opens the menu again.
  await touchDrag(page, { x: 2, y: 400 }, { x: 300, y: 400 }, 12);
  await menuOpen(page);
});

test.describe("the phone's back under the busy overlay", () => {
  const PRESSES: [name: string, press: (page: Page) => Promise<unknown>][] = [
    ['the browser back', (page) => page.goBack()],
    // What the native shell hands the page for its hardware back button.
    [
      'the hardware back button',
      (page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton'))),
    ],
  ];

  for (const [name, press] of PRESSES) {
    test(`${name} leaves the screen beneath in place; once the overlay has gone it goes back`, async ({
      page,
      visit,
    }) => {
      await visit('/dashbord?ref=WORKER');
      await openTile(page, "Vérification d'immatriculation", 'Verification');
      const control = button(currentPage(page), 'Rechercher');
      await expect(control).toBeEnabled();
      await stopClockForRequest(page);
      await control.click();
      await page.clock.runFor(100);
      await expect(overlay(page)).toBeVisible();

      await press(page);
      await page.clock.runFor(500);
      await expect(page).toHaveURL(/\/verify(\?|$)/);
      await expect(currentTitle(page)).toHaveText('Verification');
      await page.clock.runFor(2500);
      await expect(page.locator('ion-alert .alert-message')).toHaveText(NOT_FOUND);
      // The alert, over the overlay, does not let it through either.
      await press(page);
      await page.clock.resume();
      await closeAlert(page, NOT_FOUND);
      await expect(overlay(page)).toHaveCount(0);
      await expect(page).toHaveURL(/\/verify(\?|$)/);
      await expect(currentTitle(page)).toHaveText('Verification');

      await press(page);
      await expect(page).toHaveURL(/\/dashbord\?ref=WORKER/);
      await expect(currentPage(page).locator('.dashbord .tile')).toHaveCount(6);
    });
  }
});

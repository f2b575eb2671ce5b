import { Locator, Page } from '@playwright/test';
import { currentPage, expect, test, type Visit } from './app';
import { box, choose, nativeInput, overlayEvent, pickDate } from './fixtures/drive';

/**
 * Every form's controls as each form is meant to check them: a required control emptied keeps
 * the form's button disabled and shows its notice; an optional one emptied leaves the button
 * usable. Written out here, not read from the screens' tables, so that a control made optional
 * there fails here. A chosen option or date cannot be taken back, so one page per form leaves
 * only the first required picker of each panel unchosen; the groups' unit tests empty the others.
 */
interface Row {
  label: string;
  /** Which of the inputs carrying this label, where two share it. */
  nth?: number;
  /** A choice or a date; any other control is typed into. */
  picker?: 'select' | 'date';
  /** What a person types, or the option chosen. */
  value?: string;
  required: boolean;
  /** What shows under the required control once emptied and left; null for nothing. */
  notice?: string | null;
}

/** One form group and the button under it. */
interface Panel {
  /** The button's accessible name; every button of that name follows the group. */
  submit: string;
  rows: readonly Row[];
}

interface Form {
  name: string;
  /** Opens the form on a fresh screen and gives the part of the page that holds it. */
  open: (page: Page, visit: Visit) => Promise<Locator>;
  /** Shown one after the other, each left by its button. */
  panels: readonly Panel[];
}

const REQUIRED = 'Champ requis';
const PHONE = '+237 600 00 00 09';
const EMAIL = 'jean@orba.cm';

const req = (label: string, value?: string, more: Partial<Row> = {}): Row => ({
  label,
  value,
  required: true,
  notice: REQUIRED,
  ...more,
});
const opt = (label: string, value?: string, more: Partial<Row> = {}): Row => ({
  label,
  value,
  required: false,
  ...more,
});
const select = (label: string, value: string, more: Partial<Row> = {}): Row =>
  req(label, value, { picker: 'select', ...more });
const date = (label: string, more: Partial<Row> = {}): Row =>
  req(label, undefined, { picker: 'date', ...more });

const opens = (path: string) => async (page: Page, visit: Visit) => {
  await visit(path);
  return currentPage(page);
};

/** Opens the sign-in screen on the panel of one of its options. */
const signIn =
  (option: string, then?: (screen: Locator) => Promise<void>) =>
  async (page: Page, visit: Visit) => {
    const screen = await visit('/home/login');
    await screen.getByText(option, { exact: true }).click();
    await then?.(screen);
    return screen;
  };

const FORMS: readonly Form[] = [
  {
    name: 'worker sign-in',
    open: signIn('Travailleur'),
    panels: [
      {
        submit: 'Connexion',
        rows: [req("Matricule de l'assuré", '3215412555255'), req('Mot de passe', 'Secret')],
      },
    ],
  },
  {
    name: 'employer sign-in',
    open: signIn('Employeur'),
    panels: [
      {
        submit: 'Connexion',
        rows: [req('Login', 'e2e-user'), req('Mot de passe', 'Secret')],
      },
    ],
  },
  {
    name: 'sign-in verification',
    // Its group's password is not on this panel: the worker panel gives it.
    open: signIn('Travailleur', async (screen) => {
      await nativeInput(screen, "Matricule de l'assuré").fill('3215412555255');
      await nativeInput(screen, 'Mot de passe').fill('Secret');
      // The form takes in the last keystroke a moment after the fill: wait for it first.
      await expect(screen.getByRole('button', { name: 'Connexion', exact: true })).toBeEnabled();
      await screen.getByRole('link', { name: 'Vérifier', exact: true }).click();
    }),
    panels: [
      {
        submit: 'Rechercher',
        rows: [
          req("Matricule de l'assuré", '3215412555255', {
            notice: "Saisissez le matricule de l'assuré de validé",
          }),
        ],
      },
    ],
  },
  {
    name: 'registration',
    open: opens('/register'),
    panels: [
      {
        submit: 'Inscription',
        rows: [
          req("Matricule de l'assuré", '3215412555255'),
          select("Type de pièce d'identité", 'Carte de séjour'),
          req('Numéro de CNI', '1123145632'),
          date('Date de délivrance CNI'),
          date('Date expiration CNI'),
          req('Téléphone', PHONE),
          opt('E-mail', EMAIL),
          req('Mot de passe', 'Abc-123'),
          req('Confirmer mot de passe', 'Abc-123'),
        ],
      },
    ],
  },
  {
    name: 'pre-registration',
    open: opens('/preimmatriculation'),
    panels: [
      {
        submit: 'Suivant',
        rows: [
          req('Raison sociale', 'Menuiserie Test SARL'),
          req('Nom commercial', 'MTS'),
          opt('Sigle', 'MTS'),
          opt('Boîte postale', '12012'),
          req('Quartier', 'Ngousso'),
          opt('Numero de logement', '12'),
          req('Téléphone', PHONE),
          opt('Autre contact', '600000002'),
          opt('Date de création (RC)', undefined, { picker: 'date' }),
          opt('Numero de RC', '452145222114'),
        ],
      },
      {
        submit: 'Suivant',
        rows: [
          select('Arrondissement', 'Akonolinga'),
          req('Adresse Entreprise', 'Yaoundé'),
          opt('Lieu dit', 'Kouaban'),
          req('E-mail', EMAIL),
          opt('Fax', '+237 600 00 00 03'),
          date('Date début service'),
          date("Date d'embauche 1er salarié"),
          opt('N° de contribuable', 'M524512154165324'),
        ],
      },
      {
        submit: 'Suivant',
        rows: [
          req('Nom', 'Personne'),
          opt('Prenom', 'Test'),
          select('Sexe', 'Feminin'),
          date('Date de naissance'),
          req('Arrondissement', 'Akonolinga'),
          select('Arrondissement de naissance', 'Abong-Mbang'),
          req('Téléphone', PHONE),
          req('Boîte postale', '12300'),
          req('Adresse', 'Yaoundé'),
          req('E-mail', EMAIL),
          select('Nationalité', 'Camerounaise'),
          // The identity document blocks the panel without a notice.
          select("Pièce d'identité", 'Passport', { notice: null }),
          req('Numero de pièce', '112145255', { notice: null }),
          date('Date délivrée', { notice: null }),
          req('à', 'Obala', { notice: null }),
        ],
      },
      {
        submit: 'Terminer',
        rows: [
          select('Forme juridique', 'SARL'),
          select('Activité économique', 'Commerciale'),
          select('Centre des impôts', 'Centre Departemental de Banyo'),
          req('Nombre de travailleur', '15', { notice: null }),
          select('Centre de prévoyance social', 'ORBA de Garoua'),
        ],
      },
    ],
  },
  {
    name: 'online declaration',
    open: opens('/teledeclaration'),
    panels: [
      {
        // The two pencil buttons.
        submit: 'Modifier vos informations',
        rows: [
          req("Code d'enregistrement", 'TIP241145245241', { nth: 0 }),
          req("Code d'enregistrement", '1234567', { nth: 1 }),
        ],
      },
    ],
  },
  {
    name: 'file tracking',
    open: opens('/suividossier'),
    panels: [
      {
        submit: 'Rechercher',
        rows: [
          req('Numero du dossier', 'P414000000000001186'),
          req("Numero de l'assuré", '000-5578128-1'),
          req("Numero de l'employer", '010-00418847-Y'),
        ],
      },
    ],
  },
  {
    name: 'verification',
    open: opens('/verify'),
    panels: [
      {
        submit: 'Rechercher',
        rows: [
          opt('Nom', 'Personne'),
          opt('Prenom', 'Test'),
          opt('Date de naissance', undefined, { picker: 'date' }),
          opt('Nom de jeune fille', 'Ngo Test'),
        ],
      },
    ],
  },
  {
    name: 'report of an undeclared employer',
    open: opens('/denonce'),
    panels: [
      {
        submit: 'Envoyer',
        rows: [
          req("Nom de l'entreprise", 'ORBA SA'),
          req("Activité de l'entreprise", 'BTP'),
          req("Téléphone de l'entreprise", PHONE),
          req('Localité (Arrondissement)', 'Yaoundé 5'),
          req('Détail de la localisation', 'Ngousso'),
          req('Nom du dénonciateur', 'Test Personne'),
          // Required although its label shows no asterisk.
          req('Téléphone dénonciateur', PHONE),
          opt('E-mail dénonciateur', EMAIL),
          select('Objet de la dénonciation', 'SALAIRE NON DECLARE'),
          req('Détail de la dénonciation', 'Salaires non déclarés'),
        ],
      },
    ],
  },
  {
    name: 'contact message',
    open: opens('/contact'),
    panels: [
      {
        submit: 'Envoyer',
        rows: [
          req('Nom', 'Test Personne'),
          // Its label carries an asterisk, yet an empty address is accepted.
          opt('E-mail', EMAIL),
          req('Numero de Téléphone', PHONE),
          req('Objet', 'Demande de partenariat'),
          req('Message', 'Bonjour'),
        ],
      },
    ],
  },
];

/** The input a person types into, or taps to open a date picker. */
function field(screen: Locator, row: Row): Locator {
  return nativeInput(screen, row.label).nth(row.nth ?? 0);
}

function boxOf(screen: Locator, row: Row): Locator {
  return box(screen, row.label).nth(row.nth ?? 0);
}

/** Types or chooses each row's value; optional pickers stay unset. */
async function fill(page: Page, screen: Locator, rows: readonly Row[]): Promise<void> {
  for (const row of rows) {
    if (row.picker === 'select') {
      if (row.required) await choose(page, screen, row.label, row.value!);
    } else if (row.picker === 'date') {
      if (row.required) await pickDate(page, field(screen, row));
    } else {
      await field(screen, row).fill(row.value!);
    }
  }
}

/** Leaves a control as a person does: a tap on its label, which takes no focus. */
async function leave(screen: Locator, row: Row): Promise<void> {
  await boxOf(screen, row).locator('.field-label').click();
}

/** Selects all that the input holds, deletes it and leaves the input. */
async function empty(page: Page, screen: Locator, row: Row): Promise<void> {
  await field(screen, row).click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Delete');
  await expect(field(screen, row)).toHaveValue('');
  await leave(screen, row);
}

/** Opens a picker, closes it without a choice and leaves it. */
async function openAndCancel(page: Page, screen: Locator, row: Row): Promise<void> {
  const [overlay, opener] =
    row.picker === 'select'
      ? ['Alert', boxOf(screen, row).locator('ion-select')]
      : ['Modal', field(screen, row)];
  const presented = await overlayEvent(page, `ion${overlay}DidPresent`);
  await opener.click();
  await presented();
  const dismissed = await overlayEvent(page, `ion${overlay}DidDismiss`);
  await page.getByRole('button', { name: 'Annuler', exact: true }).click();
  await dismissed();
  await leave(screen, row);
}

async function expectSubmit(screen: Locator, panel: Panel, enabled: boolean): Promise<void> {
  const buttons = screen.getByRole('button', { name: panel.submit, exact: true });
  await expect(buttons.first()).toBeVisible();
  for (const button of await buttons.all()) {
    await (enabled ? expect(button).toBeEnabled() : expect(button).toBeDisabled());
  }
}

/** The required control's own notice, or nothing under an optional one. */
async function expectNotice(screen: Locator, row: Row): Promise<void> {
  const notice = boxOf(screen, row).locator('.notice');
  const text = row.required ? row.notice : null;
  await (text ? expect(notice).toHaveText(text) : expect(notice).toHaveCount(0));
}

/**
 * Fills the panel, then empties each typed control in turn. A chosen option or date cannot be
 * taken back, so the panel's first required picker is left unchosen until the rest is whole.
 */
async function emptyOneByOne(page: Page, screen: Locator, panel: Panel): Promise<void> {
  const unchosen = panel.rows.find((row) => row.picker && row.required);
  await fill(
    page,
    screen,
    panel.rows.filter((row) => row !== unchosen),
  );
  if (unchosen) {
    await test.step(`"${unchosen.label}" left unchosen`, async () => {
      await expectSubmit(screen, panel, false);
      await openAndCancel(page, screen, unchosen);
      await expectSubmit(screen, panel, false);
      await expectNotice(screen, unchosen);
      await fill(page, screen, [unchosen]);
    });
  }
  // Whole, any optional picker still unset.
  await expectSubmit(screen, panel, true);
  for (const row of panel.rows.filter((r) => !r.picker)) {
    await test.step(`"${row.label}" emptied`, async () => {
      await empty(page, screen, row);
      await expectSubmit(screen, panel, !row.required);
      await expectNotice(screen, row);
      await field(screen, row).fill(row.value!);
      await expectSubmit(screen, panel, true);
    });
  }
}

test.beforeEach(async ({ page }) => {
  // The date pickers open on the clock's month.
  await page.clock.install({ time: new Date('2024-03-10T09:00:00') });
});

for (const form of FORMS) {
  test(`${form.name}: each control emptied in turn`, async ({ page, visit }) => {
    if (form.panels.length > 1) test.setTimeout(60_000);
    const screen = await form.open(page, visit);
    for (const [index, panel] of form.panels.entries()) {
      await test.step(`panel ${index + 1}`, () => emptyOneByOne(page, screen, panel));
      const next = form.panels[index + 1];
      if (next) {
        await screen.getByRole('button', { name: panel.submit, exact: true }).click();
        // No panel starts with a label of the panel before it.
        await expect(box(screen, next.rows[0].label)).toHaveCount(1);
      }
    }
  });
}

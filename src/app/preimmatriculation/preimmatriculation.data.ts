import { FieldSpec } from '../ui/forms/field-spec';
import { DateRange, PAST_DATES } from '../ui/forms/dates';
import type { PanelButton } from '../ui/forms/panel-button';
import type { PanelTable } from '../ui/forms/panel-switch';
import * as icons from 'ionicons/icons';
import type { IconDrawings } from '../core/look/icons';
import { answeredWith } from '../core/requests/submission';

const DISTRICTS = ['Abong-Mbang', 'Akonolinga'] as const;
const INVALID_EMAIL = 'Invalid email';

/** The company's and the employer's phone and e-mail fields: the same but for their names. */
const phoneField = (name: string): FieldSpec => ({
  name,
  label: 'Téléphone',
  kind: 'tel',
  sample: 'phone',
  required: true,
  mark: true,
  colon: true,
  icon: 'call',
});
/** The company's district and the employer's district of birth: one list of districts. */
const districtField = (name: string, label: string): FieldSpec => ({
  name,
  label,
  kind: 'select',
  options: DISTRICTS,
  required: true,
  mark: true,
  colon: true,
  icon: 'location',
});
/** The company's and the employer's address: a town, with the same example. */
const addressField = (name: string, label: string): FieldSpec => ({
  name,
  label,
  kind: 'text',
  placeholder: 'Ex. Yaoundé',
  required: true,
  mark: true,
  colon: true,
  icon: 'location',
});
/** A required date, shown with an example of its form. */
const dateField = (name: string, label: string, example: string, dates?: DateRange): FieldSpec => ({
  name,
  label,
  kind: 'date',
  dates,
  placeholder: `Ex. ${example}`,
  required: true,
  mark: true,
  colon: true,
  icon: 'calendar',
});
const emailField = (name: string): FieldSpec => ({
  name,
  label: 'E-mail',
  kind: 'email',
  sample: 'email',
  required: true,
  email: true,
  emailNotice: INVALID_EMAIL,
  mark: true,
  colon: true,
  icon: 'mail',
});

/** Panel 1, the company: `formPreImmat`. */
export const COMPANY_FIELDS: readonly FieldSpec[] = [
  {
    name: 'companyName',
    label: 'Raison sociale',
    kind: 'text',
    sample: 'companyName',
    required: true,
    mark: true,
    colon: true,
    icon: 'business',
  },
  {
    name: 'commercialName',
    label: 'Nom commercial',
    kind: 'text',
    placeholder: 'Ex. ORBA SA',
    required: true,
    mark: true,
    colon: true,
    icon: 'business',
  },
  {
    name: 'sigle',
    label: 'Sigle',
    kind: 'text',
    placeholder: 'Ex. ORBA SA',
    colon: true,
    icon: 'business',
  },
  {
    name: 'pobox',
    label: 'Boîte postale',
    kind: 'number',
    placeholder: 'Ex. 12012',
    colon: true,
    icon: 'mail',
  },
  {
    name: 'quater',
    label: 'Quartier',
    kind: 'text',
    placeholder: 'Ex. Ngousso',
    required: true,
    mark: true,
    colon: true,
    icon: 'location',
  },
  {
    name: 'houseNumer',
    label: 'Numero de logement',
    kind: 'number',
    placeholder: 'Ex. 12012',
    colon: true,
    icon: 'location',
  },
  phoneField('phone'),
  {
    name: 'contact',
    label: 'Autre contact',
    kind: 'number',
    sample: 'phone',
    colon: true,
    icon: 'call',
  },
  {
    name: 'createDate',
    label: 'Date de création (RC)',
    kind: 'date',
    dates: PAST_DATES,
    placeholder: 'Ex. 20/07/2010',
    colon: true,
    icon: 'calendar',
  },
  {
    name: 'rccm',
    label: 'Numero de RC',
    kind: 'number',
    placeholder: 'Ex. P452145222114',
    colon: true,
    icon: 'business',
  },
];

/** Panel 2, the company's address and dates: `formPreImmat2`. */
export const ADDRESS_FIELDS: readonly FieldSpec[] = [
  districtField('division', 'Arrondissement'),
  addressField('address', 'Adresse Entreprise'),
  {
    name: 'from',
    label: 'Lieu dit',
    kind: 'text',
    placeholder: 'Ex. Kouaban',
    colon: true,
    icon: 'location',
  },
  emailField('email'),
  {
    name: 'fax',
    label: 'Fax',
    kind: 'tel',
    sample: 'fax',
    colon: true,
    icon: 'call',
  },
  dateField('beginServiceDate', 'Date début service', '20/07/2010'),
  dateField('recrutmentdate', "Date d'embauche 1er salarié", '20/07/2010'),
  {
    name: 'contribuableNumber',
    label: 'N° de contribuable',
    kind: 'text',
    placeholder: 'Ex. M524512154165324',
    colon: true,
    icon: 'business',
  },
];

/** Panel 3, the employer in person: `formEntreprise`. The identity-document rows block silently. */
export const EMPLOYER_FIELDS: readonly FieldSpec[] = [
  {
    name: 'lastNameEmployer',
    label: 'Nom',
    kind: 'text',
    sample: 'personName',
    required: true,
    mark: true,
    colon: true,
    icon: 'person',
  },
  {
    name: 'firstNameEmployer',
    label: 'Prenom',
    kind: 'text',
    sample: 'personName',
    colon: true,
    icon: 'person',
  },
  {
    name: 'genderEmployer',
    label: 'Sexe',
    kind: 'select',
    options: ['Masculin', 'Feminin'],
    required: true,
    mark: true,
    colon: true,
    icon: 'person',
  },
  dateField('bornDateEmployer', 'Date de naissance', '20/07/1990', PAST_DATES),
  {
    name: 'divisionEmployer',
    label: 'Arrondissement',
    kind: 'text',
    placeholder: 'Ex. Akonolinga',
    required: true,
    mark: true,
    colon: true,
    icon: 'location',
  },
  districtField('lieuEmployer', 'Arrondissement de naissance'),
  phoneField('phoneEmployer'),
  {
    name: 'poboxEmployer',
    label: 'Boîte postale',
    kind: 'text',
    placeholder: 'Ex. 12300',
    required: true,
    mark: true,
    colon: true,
    icon: 'mail',
  },
  addressField('addressEmployer', 'Adresse'),
  emailField('emailEmployer'),
  {
    name: 'nationalityEmployer',
    label: 'Nationalité',
    kind: 'select',
    options: ['Camerounaise', 'Canadienne'],
    required: true,
    mark: true,
    colon: true,
    icon: 'person',
  },
  {
    name: 'cniEmployer',
    label: "Pièce d'identité",
    kind: 'select',
    options: ["Carte nationale d'identité", 'Passport'],
    required: true,
    requiredNotice: null,
    colon: true,
    icon: 'person',
  },
  {
    name: 'cniIDEmployer',
    label: 'Numero de pièce',
    kind: 'text',
    placeholder: 'Ex. 112145255',
    required: true,
    requiredNotice: null,
    colon: true,
    icon: 'person',
  },
  {
    name: 'cniDelivredDateEmployer',
    label: 'Date délivrée',
    kind: 'date',
    dates: PAST_DATES,
    placeholder: 'Ex. 20/07/1990',
    required: true,
    requiredNotice: null,
    colon: true,
    icon: 'calendar',
  },
  {
    name: 'cniExpiredDateEmployer',
    label: 'à',
    kind: 'text',
    placeholder: 'Ex. Obala',
    required: true,
    requiredNotice: null,
    colon: true,
    icon: 'location',
  },
];

/** Panel 4, legal form, activity and centres: `formRespo`. */
export const CENTRE_FIELDS: readonly FieldSpec[] = [
  {
    name: 'FormEntreprise',
    label: 'Forme juridique',
    kind: 'select',
    options: ['ETS', 'SARL', 'SA'],
    required: true,
    mark: true,
    colon: true,
    icon: 'business',
  },
  {
    name: 'activityEntreprise',
    label: 'Activité économique',
    kind: 'select',
    options: ['Industrielle', 'Commerciale'],
    required: true,
    mark: true,
    colon: true,
    icon: 'business',
  },
  {
    name: 'fiscCenter',
    label: 'Centre des impôts',
    kind: 'select',
    options: ['Centre Departemental de Banyo', 'Centre Departemental de la sanaga maritime'],
    required: true,
    mark: true,
    colon: true,
    icon: 'business',
  },
  {
    name: 'employeNumberEntreprise',
    label: 'Nombre de travailleur',
    kind: 'number',
    placeholder: 'Ex. 15',
    required: true,
    requiredNotice: null,
    colon: true,
    icon: 'people',
  },
  {
    name: 'orbaCenterEntreprise',
    label: 'Centre de prévoyance social',
    kind: 'select',
    options: ['ORBA de Maroua', 'ORBA de Garoua'],
    required: true,
    mark: true,
    colon: true,
    icon: 'business',
  },
];

export const SUBMIT_REQUEST = answeredWith('Error 403 : Server not found!');

/** The four panels, named after their flags. */
export type WizardPanel = 'employer' | 'employer2' | 'entreprise' | 'respo';

const NEXT_BUTTON: PanelButton = { caption: 'Suivant', icon: 'arrow-forward' };

/** Each panel's rows and button: "Suivant" on the first three, "Terminer" on the last. */
export const WIZARD_PANELS: PanelTable<WizardPanel> = {
  employer: { fields: COMPANY_FIELDS, button: NEXT_BUTTON },
  employer2: { fields: ADDRESS_FIELDS, button: NEXT_BUTTON },
  entreprise: { fields: EMPLOYER_FIELDS, button: NEXT_BUTTON },
  respo: { fields: CENTRE_FIELDS, button: { caption: 'Terminer', icon: 'checkmark-done' } },
};

/** The fields and the panels' buttons. */
export const PREIMMATRICULATION_ICONS: IconDrawings = {
  business: icons.business,
  mail: icons.mail,
  location: icons.location,
  call: icons.call,
  calendar: icons.calendar,
  person: icons.person,
  people: icons.people,
  arrowForward: icons.arrowForward,
  checkmarkDone: icons.checkmarkDone,
};

import { FieldSpec } from '../ui/forms/field-spec';
import { EXPIRY_DATES, PAST_DATES } from '../ui/forms/dates';
import * as icons from 'ionicons/icons';
import type { IconDrawings } from '../core/look/icons';
import { answeredWith } from '../core/requests/submission';
import type { PanelButton } from '../ui/forms/panel-button';
import type { PanelLink, PanelTable } from '../ui/forms/panel-switch';
import { MATRICULE, PASSWORD, SIGN_IN_LINE } from '../ui/forms/account-rows';
import { forwardTo } from '../core/tap-action';

export const REGISTER_REQUEST = answeredWith('Error 403 : Server not availble!', 5000);

const REQUIRED = { required: true, mark: true, colon: true } as const;

const PHONE: FieldSpec = {
  name: 'phone',
  label: 'Téléphone',
  kind: 'tel',
  sample: 'phone',
  field: 'Phone',
  ...REQUIRED,
};

const EMAIL: FieldSpec = {
  name: 'email',
  label: 'E-mail',
  kind: 'email',
  sample: 'email',
  field: 'Email',
  email: true,
  emailNotice: 'E-mail invalid',
  colon: true,
};

const PASSWORDS: readonly FieldSpec[] = [
  PASSWORD,
  {
    name: 'passwordConfirm',
    label: 'Confirmer mot de passe',
    kind: 'password',
    field: 'PasswordConfirm',
    ...REQUIRED,
  },
];

/** `formRegisterWorker`, the form the screen shows. */
export const WORKER_FIELDS: readonly FieldSpec[] = [
  MATRICULE,
  {
    name: 'cniType',
    label: "Type de pièce d'identité",
    kind: 'select',
    field: 'CNIType',
    options: ["Carte Nationale d'identité", 'Carte de séjour'],
    ...REQUIRED,
  },
  {
    name: 'cniNumber',
    label: 'Numéro de CNI',
    kind: 'number',
    placeholder: 'Ex. 1123145632',
    field: 'CNINumber',
    ...REQUIRED,
  },
  {
    name: 'cniDelivredDate',
    label: 'Date de délivrance CNI',
    kind: 'date',
    placeholder: 'Ex. 20/07/2010',
    field: 'DelivranceDate',
    dates: PAST_DATES,
    ...REQUIRED,
  },
  {
    name: 'cniExpiredDate',
    label: 'Date expiration CNI',
    kind: 'date',
    placeholder: 'Ex. 20/07/2010',
    field: 'ExpiredDate',
    dates: EXPIRY_DATES,
    ...REQUIRED,
  },
  PHONE,
  EMAIL,
  ...PASSWORDS,
];

/** `formRegisterEntreprise`, complete but shown only while `isEntreprise` is true. */
export const ENTREPRISE_FIELDS: readonly FieldSpec[] = [
  { ...MATRICULE, label: "Matricule de l'employeur" },
  {
    name: 'numeroContribuable',
    label: 'Numero de contribuable',
    kind: 'text',
    placeholder: 'Ex. M524566225',
    field: 'NumeroContribuable',
    ...REQUIRED,
  },
  { name: 'login', label: 'Login', kind: 'text', sample: 'login', field: 'Login', ...REQUIRED },
  PHONE,
  EMAIL,
  ...PASSWORDS,
];

export type RegisterPanel = 'entreprise' | 'worker';

/** The button that ends either form. */
const REGISTER_BUTTON: PanelButton = { caption: 'Inscription', icon: 'log-in' };

/** The screen's link operation: to the sign-in screen. */
const onNavlogin = forwardTo('/home/login');

/** The line under either form. */
const LOGIN_LINK: PanelLink = { ...SIGN_IN_LINE, action: onNavlogin };

export const REGISTER_PANELS: PanelTable<RegisterPanel> = {
  entreprise: { fields: ENTREPRISE_FIELDS, button: REGISTER_BUTTON, links: [LOGIN_LINK] },
  worker: { fields: WORKER_FIELDS, button: REGISTER_BUTTON, links: [LOGIN_LINK] },
};

/** The button's icon. */
export const REGISTER_ICONS: IconDrawings = {
  logIn: icons.logIn,
};

import type { Credentials } from '../core/account/session';
import { FieldSpec } from '../ui/forms/field-spec';
import { SEARCH_BUTTON, type PanelButton } from '../ui/forms/panel-button';
import type { PanelLink, PanelTable } from '../ui/forms/panel-switch';
import { MATRICULE, PASSWORD, PASSWORD_FIELD, SIGN_IN_LINE } from '../ui/forms/account-rows';
import { backTo, showPanel, type TapAction } from '../core/tap-action';
import type { ListEntry } from '../ui/entry-list.component';
import type { FormRecord } from '../ui/forms/form-group';
import { StoredProfile } from '../core/account/profile-store';
import * as icons from 'ionicons/icons';
import type { IconDrawings } from '../core/look/icons';

/** The screen's operations that its entries and links run. */
export const LOGIN_ACTIONS = {
  onNavEmployer: showPanel('employer'),
  onNavWorker: showPanel('worker'),
  onVerify: showPanel('verify'),
  onNavRegister: backTo('/register'),
} as const satisfies Record<string, TapAction>;

export const OPTION_ENTRIES: readonly ListEntry[] = [
  { label: 'Employeur', icon: 'person', action: LOGIN_ACTIONS.onNavEmployer },
  { label: 'Travailleur', icon: 'people', action: LOGIN_ACTIONS.onNavWorker },
  { label: 'Assuré Volontaire', icon: 'person', action: LOGIN_ACTIONS.onNavWorker },
];

/** The fields of `users` that sign-in reads: the employer panel's login, either panel's password. */
export const LOGIN_FIELD = 'Login';

/** The pair a sign-in compares with the configured account; nothing else typed plays a part. */
export function credentialsOf(users: FormRecord): Credentials {
  return { login: users[LOGIN_FIELD], password: users[PASSWORD_FIELD] };
}

/** `formLogin`: the worker sign-in panel shows both controls. */
export const WORKER_SIGN_IN_FIELDS: readonly FieldSpec[] = [MATRICULE, PASSWORD];

/** The verification panel shows only the matricule of `formLogin`. */
export const VERIFY_SIGN_IN_FIELDS: readonly FieldSpec[] = [
  { ...MATRICULE, fixedNotice: "Saisissez le matricule de l'assuré de validé" },
];

/** `formEmployer`. */
export const EMPLOYER_SIGN_IN_FIELDS: readonly FieldSpec[] = [
  {
    name: 'username',
    label: 'Login',
    kind: 'text',
    placeholder: 'Ex. myspseudo',
    field: LOGIN_FIELD,
    required: true,
    mark: true,
    colon: true,
  },
  PASSWORD,
];

export type ProfileTab = 'profile' | 'entreprise' | 'contact';

export const PROFILE_SEGMENTS: readonly { value: ProfileTab; label: string }[] = [
  { value: 'profile', label: 'Profil' },
  { value: 'entreprise', label: 'Entreprise' },
  { value: 'contact', label: 'Contact' },
];

export type SignInPanel = 'worker' | 'employer' | 'verify';

const CONNECT_BUTTON: PanelButton = { caption: 'Connexion', icon: 'unlock' };

/** The links under the sign-in panels. */
const REGISTER_LINK: PanelLink = {
  lead: "Vous n'avez pas de compte ?",
  text: 'Inscrivez vous',
  action: LOGIN_ACTIONS.onNavRegister,
};
const VERIFY_LINK: PanelLink = {
  lead: 'Vérification de création de compte',
  text: 'Vérifier',
  action: LOGIN_ACTIONS.onVerify,
};
const WORKER_LINK: PanelLink = { ...SIGN_IN_LINE, action: LOGIN_ACTIONS.onNavWorker };

export const SIGN_IN_PANELS: PanelTable<SignInPanel> = {
  worker: {
    fields: WORKER_SIGN_IN_FIELDS,
    button: CONNECT_BUTTON,
    links: [REGISTER_LINK, VERIFY_LINK],
  },
  employer: { fields: EMPLOYER_SIGN_IN_FIELDS, button: CONNECT_BUTTON },
  verify: {
    fields: VERIFY_SIGN_IN_FIELDS,
    button: SEARCH_BUTTON,
    links: [REGISTER_LINK, WORKER_LINK],
  },
};

/** The configured login, shown in place of a field of the profile. */
export const ACCOUNT_LOGIN = 'accountLogin';

export interface ProfileLine {
  label: string;
  icon: string;
  value: keyof StoredProfile | typeof ACCOUNT_LOGIN;
}

/** The city: the same stored field, shown on both the company's tab and the contact tab. */
const CITY_LINE: ProfileLine = { label: 'Ville :', icon: 'location', value: 'Adresse' };

export const PROFILE_LINES: Readonly<Record<ProfileTab, readonly ProfileLine[]>> = {
  profile: [
    { label: 'Nom :', icon: 'person', value: 'Name' },
    { label: 'Login :', icon: 'key', value: ACCOUNT_LOGIN },
    { label: 'Matricule :', icon: 'card', value: 'Matricule' },
  ],
  entreprise: [
    { label: 'Raison sociale :', icon: 'business', value: 'Entreprise' },
    { label: 'Code postal :', icon: 'mail', value: 'Code' },
    { label: 'Pays :', icon: 'flag', value: 'Pays' },
    { label: 'Region :', icon: 'map', value: 'Region' },
    { label: 'Arrondissement :', icon: 'compass', value: 'Arrondissement' },
    CITY_LINE,
    { label: 'Quartier :', icon: 'navigate', value: 'Quartier' },
    { label: 'Date premier embauche :', icon: 'calendar', value: 'EmbaucheFirst' },
    { label: 'Centre des impots :', icon: 'cash', value: 'CentreImpot' },
    { label: 'Centre referentiel :', icon: 'ribbon', value: 'CentrePreferentiel' },
  ],
  contact: [
    { label: 'Numero de telephone :', icon: 'call', value: 'Phone' },
    { label: 'Email :', icon: 'at', value: 'Email' },
    CITY_LINE,
    { label: 'Adresse :', icon: 'home', value: 'Lieudit' },
  ],
};

/**
 * A field as stored, with no formatting. A record of another version may lack the field or hold
 * something that is no plain value there: that line stays empty.
 */
export function shownValue(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? String(value)
    : '';
}

/** The choices, the profile lines, the sign-in panels' buttons, the back and sign-out buttons. */
export const LOGIN_ICONS: IconDrawings = {
  person: icons.person,
  people: icons.people,
  key: icons.key,
  card: icons.card,
  business: icons.business,
  mail: icons.mail,
  flag: icons.flag,
  map: icons.map,
  compass: icons.compass,
  location: icons.location,
  navigate: icons.navigate,
  calendar: icons.calendar,
  cash: icons.cash,
  ribbon: icons.ribbon,
  call: icons.call,
  at: icons.at,
  home: icons.home,
  lockOpen: icons.lockOpen,
  search: icons.search,
  arrowBack: icons.arrowBack,
  logOut: icons.logOut,
};

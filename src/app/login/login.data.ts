import type { Credentials } from '../core/account/session';
import { FieldSpec } from '../ui/forms/field-spec';
import type { PanelButton } from '../ui/forms/panel-button';
import type { LinkText, PanelLink, PanelTable } from '../ui/forms/panel-switch';
import type { FormRecord } from '../ui/forms/form-group';
import { StoredProfile } from '../core/account/profile-store';
import * as icons from 'ionicons/icons';
import type { IconDrawings } from '../core/look/icons';

/** The actions that the option list's entries run. */
export interface OptionActions {
  onNavEmployer(): void;
  onNavWorker(): void;
}

export interface OptionEntry {
  label: string;
  icon: string;
  run: (screen: OptionActions) => void;
}

export const OPTION_ENTRIES: readonly OptionEntry[] = [
  { label: 'Employeur', icon: 'person', run: (screen) => screen.onNavEmployer() },
  { label: 'Travailleur', icon: 'people', run: (screen) => screen.onNavWorker() },
  { label: 'Assuré Volontaire', icon: 'person', run: (screen) => screen.onNavWorker() },
];

/** The fields of `users` that sign-in reads: the employer panel's login, either panel's password. */
export const LOGIN_FIELD = 'Login';
export const PASSWORD_FIELD = 'Password';

/** The pair a sign-in compares with the configured account; nothing else typed plays a part. */
export function credentialsOf(users: FormRecord): Credentials {
  return { login: users[LOGIN_FIELD], password: users[PASSWORD_FIELD] };
}

/** The member's matricule and the password, as sign-in and registration ask for them. */
export const MATRICULE: FieldSpec = {
  name: 'ids',
  label: "Matricule de l'assuré",
  kind: 'text',
  placeholder: 'Ex. 3215412555255',
  field: 'ID',
  required: true,
  mark: true,
  colon: true,
};

export const PASSWORD: FieldSpec = {
  name: 'password',
  label: 'Mot de passe',
  kind: 'password',
  field: PASSWORD_FIELD,
  required: true,
  mark: true,
  colon: true,
};

/** `formLogin`: the worker sign-in panel shows both controls. */
export const WORKER_FIELDS: readonly FieldSpec[] = [MATRICULE, PASSWORD];

/** The verification panel shows only the matricule of `formLogin`. */
export const VERIFY_FIELDS: readonly FieldSpec[] = [
  { ...MATRICULE, fixedNotice: "Saisissez le matricule de l'assuré de validé" },
];

/** `formEmployer`. */
export const EMPLOYER_FIELDS: readonly FieldSpec[] = [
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

export const SIGN_IN_PANELS: PanelTable<SignInPanel> = {
  worker: { fields: WORKER_FIELDS, button: CONNECT_BUTTON },
  employer: { fields: EMPLOYER_FIELDS, button: CONNECT_BUTTON },
  verify: { fields: VERIFY_FIELDS, button: { caption: 'Rechercher', icon: 'search' } },
};

/** The line that leads to sign-in, under the verification panel and the registration form. */
export const SIGN_IN_LINK: Pick<PanelLink, 'lead' | 'text'> = {
  lead: 'Vous avez déjà un compte ?',
  text: 'Connectez vous',
};

/** The links under the sign-in panels; "#" where the link stays on this screen. */
export const REGISTER_LINK: LinkText = {
  lead: "Vous n'avez pas de compte ?",
  text: 'Inscrivez vous',
  href: '/register',
};
export const VERIFY_LINK: LinkText = {
  lead: 'Vérification de création de compte',
  text: 'Vérifier',
  href: '#',
};
export const WORKER_LINK: LinkText = { ...SIGN_IN_LINK, href: '#' };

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

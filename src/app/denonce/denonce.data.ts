import { FieldSpec } from '../ui/forms/field-spec';
import * as icons from 'ionicons/icons';
import type { IconDrawings } from '../core/look/icons';
import { answeredWith } from '../core/requests/submission';
import { sendRequest } from '../core/tap-action';
import type { FormScreen } from '../ui/forms/form-screen.component';

/** The record `denonce`: what was typed, by field; a field stays unset until first typed. */
export type DenonceRecord = Partial<
  Record<
    | 'CompanyName'
    | 'CompanyActivity'
    | 'CompanyPhone'
    | 'Location'
    | 'LocationDetail'
    | 'DenonceName'
    | 'DenoncePhone'
    | 'DenonceMail'
    | 'DenonceSubject'
    | 'DenonceDetail',
    unknown
  >
>;

/** `formDenonce`: only the e-mail is optional; the reporter's phone is required without a mark. */
export const DENONCE_FIELDS: readonly FieldSpec[] = [
  {
    name: 'companyName',
    label: "Nom de l'entreprise",
    kind: 'text',
    placeholder: 'Ex. ORBA SA',
    field: 'CompanyName',
    required: true,
    mark: true,
    colon: true,
    icon: 'business',
  },
  {
    name: 'companyActivity',
    label: "Activité de l'entreprise",
    kind: 'text',
    placeholder: 'Ex. BTP',
    field: 'CompanyActivity',
    required: true,
    mark: true,
    colon: true,
    icon: 'business',
  },
  {
    name: 'companyPhone',
    label: "Téléphone de l'entreprise",
    kind: 'tel',
    sample: 'phone',
    field: 'CompanyPhone',
    required: true,
    mark: true,
    colon: true,
    icon: 'call',
  },
  {
    name: 'location',
    label: 'Localité (Arrondissement)',
    kind: 'text',
    placeholder: 'Ex.Yaoundé 5',
    field: 'Location',
    required: true,
    mark: true,
    colon: true,
    icon: 'location',
  },
  {
    name: 'locationDetail',
    label: 'Détail de la localisation',
    kind: 'tel',
    placeholder: 'Ex. Ngousso',
    field: 'LocationDetail',
    required: true,
    mark: true,
    colon: true,
    icon: 'location',
  },
  {
    name: 'denonceName',
    label: 'Nom du dénonciateur',
    kind: 'text',
    sample: 'personName',
    field: 'DenonceName',
    required: true,
    mark: true,
    colon: true,
    icon: 'person',
  },
  {
    name: 'denoncePhone',
    label: 'Téléphone dénonciateur',
    kind: 'tel',
    sample: 'phone',
    field: 'DenoncePhone',
    required: true,
    colon: true,
    icon: 'call',
  },
  {
    name: 'denonceMail',
    label: 'E-mail dénonciateur',
    kind: 'email',
    sample: 'email',
    field: 'DenonceMail',
    email: true,
    emailNotice: 'E-mail invalid',
    colon: true,
    icon: 'mail',
  },
  {
    name: 'denonceSubject',
    label: 'Objet de la dénonciation',
    kind: 'select',
    placeholder: "Ex. ABSENCE D'IMMATRICULATION",
    options: ["ABSENCE D'IMMATRICULATION", 'SALAIRE MAL DECLARE', 'SALAIRE NON DECLARE'],
    field: 'DenonceSubject',
    required: true,
    mark: true,
    colon: true,
    icon: 'mail',
  },
  {
    name: 'denonceDetail',
    label: 'Détail de la dénonciation',
    kind: 'textarea',
    rows: 6,
    cols: 20,
    field: 'DenonceDetail',
    required: true,
    mark: true,
    colon: true,
    icon: 'mail',
  },
];

export const REPORT_REQUEST = answeredWith(
  'Merci pour votre requête, elle sera traité en toute confidentialité',
);

export const DENONCE_SCREEN: FormScreen = {
  title: 'denonce',
  back: '/dashbord',
  fields: DENONCE_FIELDS,
  button: { caption: 'Envoyer', icon: 'checkmark-done' },
  action: sendRequest(REPORT_REQUEST),
};

/** The fields and the send button. */
export const DENONCE_ICONS: IconDrawings = {
  business: icons.business,
  call: icons.call,
  location: icons.location,
  person: icons.person,
  mail: icons.mail,
  checkmarkDone: icons.checkmarkDone,
};

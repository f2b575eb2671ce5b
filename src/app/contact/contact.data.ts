import { FieldSpec } from '../ui/forms/field-spec';
import { ContactKind } from './contact-links';
import * as icons from 'ionicons/icons';
import type { IconDrawings } from '../core/look/icons';
import { answeredWith } from '../core/requests/submission';

/** A tile of the contact block: an icon above the detail taken from the settings. */
export interface ContactTile {
  kind: ContactKind;
  icon: string;
}

/** Two rows of two tiles. */
export const CONTACT_TILES: readonly (readonly [ContactTile, ContactTile])[] = [
  [
    { kind: 'address', icon: 'location' },
    { kind: 'phone', icon: 'call' },
  ],
  [
    { kind: 'email', icon: 'mail' },
    { kind: 'website', icon: 'globe' },
  ],
];

/** The record `contact`: what was typed, by field. */
export type ContactRecord = Partial<
  Record<'Name' | 'Email' | 'Phone' | 'Objet' | 'Description', unknown>
>;

/** `formContact`: every label is marked, though an empty e-mail address is accepted. */
export const CONTACT_FIELDS: readonly FieldSpec[] = [
  {
    name: 'contactName',
    label: 'Nom',
    kind: 'text',
    placeholder: 'Ex. John Doe',
    field: 'Name',
    required: true,
    mark: true,
    colon: true,
    icon: 'person',
  },
  {
    name: 'contactEmail',
    label: 'E-mail',
    kind: 'email',
    sample: 'contactEmail',
    field: 'Email',
    email: true,
    emailNotice: 'E-mail invalid',
    mark: true,
    colon: true,
    icon: 'mail',
  },
  {
    name: 'contactTel',
    label: 'Numero de Téléphone',
    kind: 'tel',
    sample: 'contactPhone',
    field: 'Phone',
    required: true,
    mark: true,
    colon: true,
    icon: 'call',
  },
  {
    name: 'contactObjet',
    label: 'Objet',
    kind: 'text',
    placeholder: 'Ex. Demande de partenariat',
    field: 'Objet',
    required: true,
    mark: true,
    colon: true,
    icon: 'text',
  },
  {
    name: 'contactDescription',
    label: 'Message',
    kind: 'textarea',
    rows: 10,
    cols: 20,
    field: 'Description',
    required: true,
    mark: true,
    colon: true,
    icon: 'text',
  },
];

export const SEND_REQUEST = answeredWith('Merci pour votre message');

/** The tiles, the fields and the send button. */
export const CONTACT_ICONS: IconDrawings = {
  location: icons.location,
  call: icons.call,
  mail: icons.mail,
  globe: icons.globe,
  person: icons.person,
  text: icons.text,
  checkmarkDone: icons.checkmarkDone,
};

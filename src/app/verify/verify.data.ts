import { FieldSpec } from '../ui/forms/field-spec';
import { PAST_DATES } from '../ui/forms/dates';
import * as icons from 'ionicons/icons';
import type { IconDrawings } from '../core/look/icons';

/** The record `verify`: what was typed, by field. */
export type VerifyRecord = Partial<
  Record<'LastName' | 'FirstName' | 'BornDate' | 'MaidenName', unknown>
>;

/** `formVerify`: no row has a check, so the search is always possible. */
export const VERIFY_FIELDS: readonly FieldSpec[] = [
  {
    name: 'lastname',
    label: 'Nom',
    kind: 'text',
    sample: 'surname',
    field: 'LastName',
    colon: true,
  },
  {
    name: 'firstname',
    label: 'Prenom',
    kind: 'text',
    sample: 'firstName',
    field: 'FirstName',
    colon: true,
  },
  {
    name: 'borndate',
    label: 'Date de naissance',
    kind: 'date',
    placeholder: 'Ex. 20/07/2010',
    field: 'BornDate',
    dates: PAST_DATES,
    colon: true,
  },
  {
    name: 'maidenname',
    label: 'Nom de jeune fille',
    kind: 'text',
    sample: 'maidenName',
    field: 'MaidenName',
    colon: true,
  },
];

/** The search button's icon. */
export const VERIFY_ICONS: IconDrawings = {
  search: icons.search,
};

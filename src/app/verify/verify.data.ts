import { FieldSpec } from '../ui/forms/field-spec';
import { PAST_DATES } from '../ui/forms/dates';
import * as icons from 'ionicons/icons';
import type { IconDrawings } from '../core/look/icons';
import { SEARCH_REQUEST } from '../core/requests/submission';
import { sendRequest } from '../core/tap-action';
import type { FormScreen } from '../ui/forms/form-screen.component';
import { SEARCH_BUTTON } from '../ui/forms/panel-button';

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

/** The screen: every search has the same answer. */
export const VERIFY_SCREEN: FormScreen = {
  title: 'Verification',
  back: '/dashbord',
  fields: VERIFY_FIELDS,
  button: SEARCH_BUTTON,
  action: sendRequest(SEARCH_REQUEST),
};

/** The search button's icon. */
export const VERIFY_ICONS: IconDrawings = {
  search: icons.search,
};

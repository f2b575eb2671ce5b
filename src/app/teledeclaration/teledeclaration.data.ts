import { FieldSpec } from '../ui/forms/field-spec';
import * as icons from 'ionicons/icons';
import type { IconDrawings } from '../core/look/icons';
import { SEARCH_REQUEST } from '../core/requests/submission';
import { sendRequest } from '../core/tap-action';
import type { ListEntry } from '../ui/entry-list.component';

/** The screen's one operation: every entry and button runs the same search. */
export const DECLARATION_SEARCH = sendRequest(SEARCH_REQUEST);

export const OPTIONS_HEADING = 'Choisissez une option pour enregistrer vos informations';
export const CHANGE_HEADING = 'Modification de vos informations';

/** The entries of the first card: always active, whatever the form holds. */
export const DECLARATION_OPTIONS: readonly ListEntry[] = [
  { label: 'Travailleur', icon: 'people', action: DECLARATION_SEARCH },
  { label: 'Assuré Volontaire', icon: 'person', action: DECLARATION_SEARCH },
];

/** `formTeledeclaration`: both rows carry the same label, and `codeSecret` is shown as typed. */
export const CHANGE_FIELDS: readonly FieldSpec[] = [
  {
    name: 'codeEnregistrement',
    label: "Code d'enregistrement",
    kind: 'text',
    placeholder: 'Ex. TIP241145245241',
    required: true,
    colon: true,
    icon: 'lock-closed',
  },
  {
    name: 'codeSecret',
    label: "Code d'enregistrement",
    kind: 'text',
    sample: 'secretCode',
    required: true,
    colon: true,
    icon: 'lock-closed',
  },
];

/** The two icon-only pencil buttons do the same, so they share one accessible name. */
export const PENCIL_BUTTONS: readonly string[] = [
  'Modifier vos informations',
  'Modifier vos informations',
];
export const PENCIL_ICON = 'pencil';

/** The options, the fields and the pencil buttons. */
export const TELEDECLARATION_ICONS: IconDrawings = {
  people: icons.people,
  person: icons.person,
  lockClosed: icons.lockClosed,
  pencil: icons.pencil,
};

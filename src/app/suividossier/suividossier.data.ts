import { FieldSpec } from '../ui/forms/field-spec';
import * as icons from 'ionicons/icons';
import type { IconDrawings } from '../core/look/icons';
import { SEARCH_REQUEST } from '../core/requests/submission';
import { sendRequest } from '../core/tap-action';
import type { FormScreen } from '../ui/forms/form-screen.component';
import { SEARCH_BUTTON } from '../ui/forms/panel-button';

/** `formSuivi`: all three required, none marked; any non-empty text is accepted. */
export const SEARCH_FIELDS: readonly FieldSpec[] = [
  {
    name: 'folderID',
    label: 'Numero du dossier',
    kind: 'text',
    placeholder: 'Ex. P414000000000001186',
    required: true,
    colon: true,
    icon: 'folder-open',
  },
  {
    name: 'insuredID',
    label: "Numero de l'assuré",
    kind: 'text',
    placeholder: 'Ex. 000-5578128-1',
    required: true,
    colon: true,
    icon: 'person',
  },
  {
    name: 'employerID',
    label: "Numero de l'employer",
    kind: 'text',
    placeholder: 'Ex. 010-00418847-Y',
    required: true,
    colon: true,
    icon: 'person',
  },
];

export const SUIVIDOSSIER_SCREEN: FormScreen = {
  title: 'Suivi de dossier',
  back: '/dashbord',
  fields: SEARCH_FIELDS,
  button: SEARCH_BUTTON,
  action: sendRequest(SEARCH_REQUEST),
};

/** The fields and the search button. */
export const SUIVIDOSSIER_ICONS: IconDrawings = {
  folderOpen: icons.folderOpen,
  person: icons.person,
  search: icons.search,
};

import type { FieldSpec } from './field-spec';
import type { PanelLink } from './panel-switch';

/** The record field that holds the typed password, in sign-in and registration alike. */
export const PASSWORD_FIELD = 'Password';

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

/** The line that leads to sign-in, under the verification panel and the registration form. */
export const SIGN_IN_LINE: Pick<PanelLink, 'lead' | 'text'> = {
  lead: 'Vous avez déjà un compte ?',
  text: 'Connectez vous',
};

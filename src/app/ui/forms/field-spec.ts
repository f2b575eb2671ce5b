import { PlaceholderSamples } from '../../core/settings';
import { DateRange } from './dates';

export type FieldKind =
  'text' | 'number' | 'tel' | 'email' | 'password' | 'select' | 'date' | 'textarea';

export const REQUIRED_NOTICE = 'Champ requis';

/** One row of a form's control table: it builds the control, renders it and drives the tests. */
export interface FieldSpec {
  /** Control name in its form group. */
  name: string;
  label: string;
  kind: FieldKind;
  /** Record field that the input is bound to, where the form has a record. */
  field?: string;
  /** Fixed placeholder text ("Ex. ..."). */
  placeholder?: string;
  /** Placeholder made of "Ex. " and a sample taken from the settings. */
  sample?: keyof PlaceholderSamples;
  /** Placeholder with no space after "Ex.". */
  sampleGlued?: boolean;
  required?: boolean;
  email?: boolean;
  /** Red asterisk after the label: a mark only, independent of `required`. */
  mark?: boolean;
  /** A colon after the label (and after the asterisk). */
  colon?: boolean;
  /** Icon before the label, a plain name; the screen showing the table registers its drawing. */
  icon?: string;
  /** Notice under a touched, empty required control; null for none. Default "Champ requis". */
  requiredNotice?: string | null;
  /** Notice under a touched control whose e-mail syntax fails ("E-mail invalid" / "Invalid email"). */
  emailNotice?: string;
  /** A line always shown in the notice style, instead of any notice. */
  fixedNotice?: string;
  options?: readonly string[];
  /** The dates a date field offers; unset, the toolkit's own (to the end of this year). */
  dates?: DateRange;
  rows?: number;
  cols?: number;
}

export function placeholderOf(spec: FieldSpec, samples: PlaceholderSamples): string | undefined {
  if (spec.placeholder !== undefined) return spec.placeholder;
  if (spec.sample === undefined) return undefined;
  const sample = samples[spec.sample];
  if (sample === undefined) return 'Ex.';
  return spec.sampleGlued ? `Ex.${sample}` : `Ex. ${sample}`;
}

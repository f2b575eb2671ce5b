import { AbstractControl } from '@angular/forms';
import { FieldSpec, REQUIRED_NOTICE } from './field-spec';

/** The one notice to show under a control: only once touched, required before e-mail syntax. */
export function noticeFor(spec: FieldSpec, control: AbstractControl): string | null {
  if (spec.fixedNotice !== undefined) return spec.fixedNotice;
  if (!control.touched) return null;
  if (control.hasError('required')) {
    return spec.requiredNotice === undefined ? REQUIRED_NOTICE : spec.requiredNotice;
  }
  if (control.hasError('email')) return spec.emailNotice ?? null;
  return null;
}

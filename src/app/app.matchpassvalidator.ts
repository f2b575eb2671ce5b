import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

export const MISSING_SIBLING_MESSAGE =
  'matchOtherValidator(): other control is not found in parent group';

/**
 * A check that passes only while the guarded control's value is strictly equal to its
 * sibling's. It binds on its first run inside a form group, and from then on every change
 * of the sibling validates the guarded control again. One check serves one control.
 */
export function matchPassValidator(otherControlName: string): ValidatorFn {
  let thisControl: AbstractControl | undefined;
  let otherControl: AbstractControl | undefined;

  return function matchOtherValidate(control: AbstractControl): ValidationErrors | null {
    if (!control.parent) return null;

    if (!thisControl) {
      thisControl = control;
      // An array path, so that a name with a dot is not read as a nested path.
      const sibling = control.parent.get([otherControlName]);
      if (!sibling) throw new Error(MISSING_SIBLING_MESSAGE);
      otherControl = sibling;
      const target = thisControl;
      sibling.valueChanges.subscribe(() => target.updateValueAndValidity());
    }

    if (!otherControl) return null;
    return otherControl.value !== thisControl.value ? { matchOther: true } : null;
  };
}

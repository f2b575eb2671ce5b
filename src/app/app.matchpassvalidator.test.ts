import { FormControl, FormGroup, Validators } from '@angular/forms';
import { describe, expect, it } from 'vitest';
import { matchPassValidator, MISSING_SIBLING_MESSAGE } from './app.matchpassvalidator';

function passwordGroup(password: unknown, confirm: unknown) {
  const group = new FormGroup({
    password: new FormControl<unknown>(password),
    passwordConfirm: new FormControl<unknown>(confirm, [
      Validators.required,
      matchPassValidator('password'),
    ]),
  });
  // The first validation inside the group binds the check.
  group.controls.passwordConfirm.updateValueAndValidity();
  return group;
}

describe('matchPassValidator', () => {
  it('passes outside any form group, whatever the value', () => {
    const check = matchPassValidator('password');
    expect(check(new FormControl('x'))).toBeNull();
    expect(check(new FormControl(42))).toBeNull();
    // Not bound by those runs: it still binds once inside a group.
    const group = new FormGroup({
      password: new FormControl('a'),
      passwordConfirm: new FormControl('b', check),
    });
    group.controls.passwordConfirm.updateValueAndValidity();
    expect(group.controls.passwordConfirm.errors).toEqual({ matchOther: true });
  });

  it.each<[string, unknown, unknown, object | null]>([
    ['both the empty text: only the required check fails', '', '', { required: true }],
    ['equal texts', 'Secret-1', 'Secret-1', null],
    ['unset against the empty text', null, '', { required: true, matchOther: true }],
    ['a number against the text of its digits', 1234, '1234', { matchOther: true }],
    ['letter case differs', 'Secret', 'secret', { matchOther: true }],
    ['surrounding spaces', 'Secret', ' Secret ', { matchOther: true }],
    ['a trailing space', 'Secret', 'Secret ', { matchOther: true }],
  ])('%s', (_, password, confirm, errors) => {
    expect(passwordGroup(password, confirm).controls.passwordConfirm.errors).toEqual(errors);
  });

  it('validates the confirmation again whenever the password changes', () => {
    const group = passwordGroup('Secret-1', 'Secret-1');
    expect(group.valid).toBe(true);

    group.controls.password.setValue('Secret-2');
    expect(group.controls.passwordConfirm.errors).toEqual({ matchOther: true });
    expect(group.valid).toBe(false);

    group.controls.passwordConfirm.setValue('Secret-2');
    expect(group.valid).toBe(true);

    group.controls.password.setValue('Secret-1');
    expect(group.valid).toBe(false);
  });

  it('gives every check its own memory', () => {
    const first = passwordGroup('a', 'a');
    const second = passwordGroup('b', 'b');
    first.controls.password.setValue('changed');
    expect(first.valid).toBe(false);
    expect(second.valid).toBe(true);
  });

  it('raises once when the group lacks the sibling, then passes', () => {
    const group = new FormGroup({
      passwordConfirm: new FormControl('x', matchPassValidator('password')),
    });
    expect(() => group.controls.passwordConfirm.setValue('y')).toThrow(MISSING_SIBLING_MESSAGE);
    expect(() => group.controls.passwordConfirm.setValue('z')).not.toThrow();
    expect(group.controls.passwordConfirm.errors).toBeNull();
  });
});

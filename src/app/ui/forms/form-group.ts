import { DestroyRef, inject } from '@angular/core';
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { Subscription } from 'rxjs';
import { FieldSpec } from './field-spec';

/** A form group built from a control table: one control per row, by name. */
export type TableFormGroup = FormGroup<Record<string, FormControl<unknown>>>;

/** A record of typed values, keyed by the fields the inputs are bound to. */
export type FormRecord = Record<string, unknown>;

export function validatorsOf(spec: FieldSpec): ValidatorFn[] {
  const validators: ValidatorFn[] = [];
  if (spec.required) validators.push(Validators.required);
  if (spec.email) validators.push(Validators.email);
  return validators;
}

/**
 * Builds a form group from its control table. Every control starts with the empty text;
 * `extra` adds checks by control name (the password confirmation, say).
 */
export function buildFormGroup(
  fields: readonly FieldSpec[],
  extra: Record<string, ValidatorFn[]> = {},
): TableFormGroup {
  const controls: Record<string, FormControl<unknown>> = {};
  for (const spec of fields) {
    controls[spec.name] = new FormControl<unknown>('', [
      ...validatorsOf(spec),
      ...(extra[spec.name] ?? []),
    ]);
  }
  return new FormGroup(controls);
}

/**
 * A form group on a record: it takes the record's values, then writes what is typed back into
 * it until the screen goes. Called from a field initializer, after the record's own. A panel
 * shown again takes the record's values anew through `loadFromRecord`.
 */
export function recordForm(
  fields: readonly FieldSpec[],
  record: () => FormRecord,
  extra: Record<string, ValidatorFn[]> = {},
): TableFormGroup {
  const group = buildFormGroup(fields, extra);
  loadFromRecord(group, fields, record());
  const bindings = bindToRecord(group, fields, record);
  inject(DestroyRef).onDestroy(() => bindings.unsubscribe());
  return group;
}

/** Typing sets the record's field as well as the control. */
export function bindToRecord(
  group: FormGroup,
  fields: readonly FieldSpec[],
  record: () => FormRecord,
): Subscription {
  const subscription = new Subscription();
  for (const spec of fields) {
    const field = spec.field;
    if (!field) continue;
    subscription.add(
      group.controls[spec.name].valueChanges.subscribe((value) => {
        record()[field] = value;
      }),
    );
  }
  return subscription;
}

/** A shown form takes the record's current values; an unset field gives the empty text. */
export function loadFromRecord(
  group: FormGroup,
  fields: readonly FieldSpec[],
  record: FormRecord,
): void {
  for (const spec of fields) {
    if (!spec.field) continue;
    const value = record[spec.field];
    group.controls[spec.name].setValue(value === undefined || value === null ? '' : value, {
      emitEvent: false,
    });
  }
  group.updateValueAndValidity();
}

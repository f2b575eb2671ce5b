import { FieldSpec } from '../app/ui/forms/field-spec';
import { buildFormGroup } from '../app/ui/forms/form-group';
import { noticeFor } from '../app/ui/forms/notices';

/** Values a control table's checks are probed with, by kind. */
export type ControlValues = Record<string, unknown>;

/** A value that passes every check of its row: the first option, a date, an address... */
export function passingValue(spec: FieldSpec): unknown {
  switch (spec.kind) {
    case 'select':
      return spec.options?.[0] ?? 'x';
    case 'date':
      return '20/07/2010';
    case 'number':
      return 12;
    case 'email':
      return 'jean@orba.cm';
    default:
      return 'x';
  }
}

/** The named controls filled with passing values, the rest left empty. */
export function filledValues(
  fields: readonly FieldSpec[],
  names: readonly string[],
): ControlValues {
  const values: ControlValues = {};
  for (const spec of fields) {
    if (names.includes(spec.name)) values[spec.name] = passingValue(spec);
  }
  return values;
}

/** Whether the group built from the table is valid with these values (others empty). */
export function validWith(fields: readonly FieldSpec[], values: ControlValues): boolean {
  const group = buildFormGroup(fields);
  for (const [name, value] of Object.entries(values)) group.controls[name].setValue(value);
  return group.valid;
}

/** The one notice under a control once it has lost focus holding `value`. */
export function noticeWhenTouched(spec: FieldSpec, value: unknown): string | null {
  const control = buildFormGroup([spec]).controls[spec.name];
  control.setValue(value);
  control.markAsTouched();
  return noticeFor(spec, control);
}

/** The controls whose emptiness alone makes the group invalid. */
export function requiredNames(fields: readonly FieldSpec[]): string[] {
  const all = filledValues(
    fields,
    fields.map((f) => f.name),
  );
  return fields
    .filter((f) => !validWith(fields, { ...all, [f.name]: f.kind === 'number' ? null : '' }))
    .map((f) => f.name);
}

import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { FieldSpec } from '../ui/forms/field-spec';
import { noticeFor } from '../ui/forms/notices';
import { Navigation } from '../core/navigation/navigation';
import { Submission } from '../core/requests/submission';
import { RegisterPage } from './register.page';
import { ENTREPRISE_FIELDS, WORKER_FIELDS } from './register.data';

interface Row {
  name: string;
  value: unknown;
  required: boolean;
}

/**
 * Each control emptied on the screen's own groups: the employer form, which no screen shows,
 * and the worker form's choice and dates, which a person cannot empty once chosen. The tables
 * are this test's own, so that a control made optional in the screen's tables fails here.
 */
const FORMS: [
  group: 'formRegisterWorker' | 'formRegisterEntreprise',
  fields: readonly FieldSpec[],
  rows: readonly Row[],
][] = [
  [
    'formRegisterWorker',
    WORKER_FIELDS,
    [
      { name: 'ids', value: '3215412555255', required: true },
      { name: 'cniType', value: 'Carte de séjour', required: true },
      { name: 'cniNumber', value: 1123145632, required: true },
      { name: 'cniDelivredDate', value: '20/07/2010', required: true },
      { name: 'cniExpiredDate', value: '20/07/2030', required: true },
      { name: 'phone', value: '+237 600 00 00 09', required: true },
      { name: 'email', value: 'jean@orba.cm', required: false },
      { name: 'password', value: 'Abc-123', required: true },
      { name: 'passwordConfirm', value: 'Abc-123', required: true },
    ],
  ],
  [
    'formRegisterEntreprise',
    ENTREPRISE_FIELDS,
    [
      { name: 'ids', value: '3215412555255', required: true },
      { name: 'numeroContribuable', value: 'M524566225', required: true },
      { name: 'login', value: 'tpersonne', required: true },
      { name: 'phone', value: '+237 600 00 00 09', required: true },
      { name: 'email', value: 'jean@orba.cm', required: false },
      { name: 'password', value: 'Abc-123', required: true },
      { name: 'passwordConfirm', value: 'Abc-123', required: true },
    ],
  ],
];

function filledGroup(name: (typeof FORMS)[number][0], rows: readonly Row[]) {
  TestBed.configureTestingModule({
    providers: [
      { provide: Submission, useValue: {} },
      { provide: Navigation, useValue: {} },
    ],
  });
  const group = TestBed.runInInjectionContext(() => new RegisterPage())[name];
  group.setValue(Object.fromEntries(rows.map((row) => [row.name, row.value])));
  return group;
}

describe.each(FORMS)('%s, one control emptied at a time', (name, fields, rows) => {
  it('is valid with every control filled', () => {
    expect(filledGroup(name, rows).valid).toBe(true);
  });

  it.each(rows)('$name emptied: required $required', (row) => {
    const group = filledGroup(name, rows);
    const control = group.controls[row.name];
    control.setValue('');
    control.markAsTouched();
    expect(group.valid).toBe(!row.required);
    // Not the confirmation's mismatch, which an emptied password brings as well.
    expect(control.hasError('required')).toBe(row.required);
    const spec = fields.find((f) => f.name === row.name)!;
    expect(noticeFor(spec, control)).toBe(row.required ? 'Champ requis' : null);
  });
});

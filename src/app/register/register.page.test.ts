import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { noticeFor } from '../ui/forms/notices';
import { Navigation } from '../core/navigation';
import { Submission } from '../core/submission';
import { RegisterPage } from './register.page';
import { ENTREPRISE_FIELDS } from './register.data';

/**
 * The employer form is complete but no screen shows it, so the end-to-end tests cannot empty
 * its controls: each is emptied here, on the group the screen would show. The table is this
 * test's own, so that a control made optional in the screen's table fails here.
 */
const ENTREPRISE: readonly { name: string; value: string; required: boolean }[] = [
  { name: 'ids', value: '3215412555255', required: true },
  { name: 'numeroContribuable', value: 'M524566225', required: true },
  { name: 'login', value: 'tpersonne', required: true },
  { name: 'phone', value: '+237 600 00 00 09', required: true },
  { name: 'email', value: 'jean@orba.cm', required: false },
  { name: 'password', value: 'Abc-123', required: true },
  { name: 'passwordConfirm', value: 'Abc-123', required: true },
];

function employerForm() {
  TestBed.configureTestingModule({
    providers: [
      { provide: Submission, useValue: {} },
      { provide: Navigation, useValue: {} },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new RegisterPage());
  const group = page.formRegisterEntreprise;
  group.setValue(Object.fromEntries(ENTREPRISE.map(({ name, value }) => [name, value])));
  return group;
}

describe('formRegisterEntreprise, one control emptied at a time', () => {
  it('is valid once every control is filled', () => {
    expect(employerForm().valid).toBe(true);
  });

  it.each(ENTREPRISE)('$name emptied: required $required', ({ name, required }) => {
    const group = employerForm();
    const control = group.controls[name];
    control.setValue('');
    control.markAsTouched();
    expect(group.valid).toBe(!required);
    // Not the confirmation's mismatch, which an emptied password brings as well.
    expect(control.hasError('required')).toBe(required);
    const spec = ENTREPRISE_FIELDS.find((f) => f.name === name)!;
    expect(noticeFor(spec, control)).toBe(required ? 'Champ requis' : null);
  });
});

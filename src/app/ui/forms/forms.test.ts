import {
  EnvironmentInjector,
  createEnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, Validators } from '@angular/forms';
import { describe, expect, it } from 'vitest';
import { EXPIRY_DATES, PAST_DATES, displayToIso, isoToDisplay, latestIso } from './dates';
import { FieldSpec, placeholderOf } from './field-spec';
import { bindToRecord, buildFormGroup, FormRecord, loadFromRecord, recordForm } from './form-group';
import { noticeFor } from './notices';

const NAME: FieldSpec = { name: 'name', label: 'Nom', kind: 'text', required: true, field: 'Name' };
const MAIL: FieldSpec = {
  name: 'mail',
  label: 'E-mail',
  kind: 'email',
  email: true,
  emailNotice: 'E-mail invalid',
  field: 'Email',
};
const MAIL_REQUIRED: FieldSpec = { ...MAIL, required: true, emailNotice: 'Invalid email' };
const SILENT: FieldSpec = {
  name: 'piece',
  label: 'Numero de pièce',
  kind: 'text',
  required: true,
  requiredNotice: null,
};
const FIXED: FieldSpec = { ...NAME, fixedNotice: 'Saisissez le matricule' };

describe('noticeFor', () => {
  it.each<[string, FieldSpec, unknown, boolean, string | null]>([
    ['untouched empty required', NAME, '', false, null],
    ['touched empty required', NAME, '', true, 'Champ requis'],
    ['touched spaces only', NAME, '   ', true, null],
    ['touched empty optional e-mail', MAIL, '', true, null],
    ['touched malformed e-mail', MAIL, 'jean.cm', true, 'E-mail invalid'],
    ['touched empty required e-mail: one notice only', MAIL_REQUIRED, '', true, 'Champ requis'],
    ['touched malformed required e-mail', MAIL_REQUIRED, 'x@', true, 'Invalid email'],
    ['required without a notice', SILENT, '', true, null],
    ['a fixed line, untouched', FIXED, '', false, 'Saisissez le matricule'],
  ])('%s', (_, spec, value, touched, expected) => {
    const control = buildFormGroup([spec]).controls[spec.name];
    control.setValue(value);
    if (touched) control.markAsTouched();
    expect(noticeFor(spec, control)).toBe(expected);
  });
});

describe('buildFormGroup', () => {
  it('is valid exactly when the required controls hold something and the e-mail is well formed', () => {
    const group = buildFormGroup([NAME, MAIL]);
    expect(group.valid).toBe(false);
    group.controls['name'].setValue('Mballa');
    expect(group.valid).toBe(true);
    group.controls['mail'].setValue('pas-une-adresse');
    expect(group.valid).toBe(false);
    group.controls['mail'].setValue('jean@orba.cm');
    expect(group.valid).toBe(true);
  });

  it('adds extra checks by control name', () => {
    const group = buildFormGroup([SILENT], { piece: [Validators.minLength(3)] });
    group.controls['piece'].setValue('ab');
    expect(group.controls['piece'].hasError('minlength')).toBe(true);
  });
});

describe('record binding', () => {
  it('typing sets the record; a shown form takes the record back', () => {
    const record: FormRecord = {};
    const first = buildFormGroup([NAME, MAIL]);
    const second = buildFormGroup([NAME]);
    const sub = bindToRecord(first, [NAME, MAIL], () => record);
    first.controls['name'].setValue('<img src=x onerror=alert(1)>');
    expect(record).toEqual({ Name: '<img src=x onerror=alert(1)>' });
    loadFromRecord(second, [NAME], record);
    expect(second.controls['name'].value).toBe('<img src=x onerror=alert(1)>');
    expect(second.valid).toBe(true);
    loadFromRecord(first, [NAME, MAIL], {});
    expect(first.value).toEqual({ name: '', mail: '' });
    sub.unsubscribe();
  });
});

describe('a form on a record', () => {
  it('takes the record, writes typing back until its screen goes', () => {
    const screen = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const record: FormRecord = { Name: 'Awa' };
    const group = runInInjectionContext(screen, () => recordForm([NAME, MAIL], () => record));
    expect(group.value).toEqual({ name: 'Awa', mail: '' });
    group.controls['mail'].setValue('awa@orba.cm');
    expect(record).toEqual({ Name: 'Awa', Email: 'awa@orba.cm' });
    screen.destroy();
    group.controls['mail'].setValue('plus@orba.cm');
    expect(record['Email']).toBe('awa@orba.cm');
  });
});

describe('placeholders and dates', () => {
  it('build "Ex." placeholders from the samples', () => {
    const samples = { phone: '+237 699 12 34 56' };
    expect(placeholderOf({ ...NAME, placeholder: 'Ex. ORBA SA' }, samples)).toBe('Ex. ORBA SA');
    expect(placeholderOf({ ...NAME, sample: 'phone' }, samples)).toBe('Ex. +237 699 12 34 56');
    expect(placeholderOf({ ...NAME, sample: 'phone', sampleGlued: true }, samples)).toBe(
      'Ex.+237 699 12 34 56',
    );
    expect(placeholderOf({ ...NAME, sample: 'email' }, samples)).toBe('Ex.');
    expect(placeholderOf(NAME, samples)).toBeUndefined();
  });

  it('convert between the picker value and DD/MM/YYYY', () => {
    expect(isoToDisplay('2010-07-20')).toBe('20/07/2010');
    expect(isoToDisplay('2010-07-20T10:00:00')).toBe('20/07/2010');
    expect(isoToDisplay(undefined)).toBe('');
    expect(displayToIso('20/07/2010')).toBe('2010-07-20');
    expect(displayToIso('2010-07-20')).toBeUndefined();
    expect(displayToIso(new FormControl('x').value)).toBeUndefined();
  });

  it.each([
    ['a past date ends today', PAST_DATES, new Date(2027, 0, 4, 23, 59), '2027-01-04'],
    ['an expiry ends 30 years ahead', EXPIRY_DATES, new Date(2027, 0, 4, 0, 1), '2057-01-04'],
    ['a 29 February 30 years on is the 28th', EXPIRY_DATES, new Date(2024, 1, 29), '2054-02-28'],
    ['a 29 February today is itself', PAST_DATES, new Date(2024, 1, 29), '2024-02-29'],
    ['the last of December 30 years on', EXPIRY_DATES, new Date(2026, 11, 31), '2056-12-31'],
  ])('the latest date offered: %s', (_, range, today, latest) => {
    expect(latestIso(range, today)).toBe(latest);
  });
});

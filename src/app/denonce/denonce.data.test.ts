import { describe, expect, it } from 'vitest';
import { placeholderOf } from '../ui/forms/field-spec';
import { bindToRecord, buildFormGroup, FormRecord } from '../ui/forms/form-group';
import {
  filledValues,
  noticeWhenTouched,
  requiredNames,
  validWith,
} from '../../testing/table-probe';
import { DENONCE_FIELDS } from './denonce.data';

const NAMES = DENONCE_FIELDS.map((f) => f.name);
const REQUIRED = NAMES.filter((n) => n !== 'denonceMail');
const field = (name: string) => DENONCE_FIELDS.find((f) => f.name === name)!;

describe('formDenonce', () => {
  it('needs every control but the e-mail; the reporter phone carries no asterisk', () => {
    expect(requiredNames(DENONCE_FIELDS)).toEqual(REQUIRED);
    expect(validWith(DENONCE_FIELDS, filledValues(DENONCE_FIELDS, REQUIRED))).toBe(true);
    expect(DENONCE_FIELDS.filter((f) => !f.mark).map((f) => f.name)).toEqual([
      'denoncePhone',
      'denonceMail',
    ]);
  });

  it.each<[string, unknown, string | null]>([
    ['companyName', '', 'Champ requis'],
    ['denoncePhone', '', 'Champ requis'],
    ['denonceSubject', '', 'Champ requis'],
    ['denonceDetail', '', 'Champ requis'],
    ['denonceMail', '', null],
    ['denonceMail', 'jean.orba.cm', 'E-mail invalid'],
    ['denonceMail', 'jean@orba.cm', null],
    ['location', 'Yaoundé 5', null],
  ])('%s holding %j shows %j once touched', (name, value, notice) => {
    expect(noticeWhenTouched(field(name), value)).toBe(notice);
  });

  it('a malformed e-mail blocks the report; emptying it frees it again', () => {
    const filled = filledValues(DENONCE_FIELDS, REQUIRED);
    expect(validWith(DENONCE_FIELDS, { ...filled, denonceMail: 'jean@' })).toBe(false);
    expect(validWith(DENONCE_FIELDS, { ...filled, denonceMail: '' })).toBe(true);
  });

  it('the select and the locality show their own placeholders', () => {
    expect(placeholderOf(field('denonceSubject'), {})).toBe("Ex. ABSENCE D'IMMATRICULATION");
    expect(placeholderOf(field('location'), {})).toBe('Ex.Yaoundé 5');
  });

  it('typing fills the fields of `denonce`, as typed', () => {
    const record: FormRecord = {};
    const group = buildFormGroup(DENONCE_FIELDS);
    bindToRecord(group, DENONCE_FIELDS, () => record);
    const odd = '<img src=x onerror=alert(1)> 🙂 ' + 'x'.repeat(2000);
    for (const name of NAMES) group.controls[name].setValue(`${name}:${odd}`);
    expect(Object.keys(record)).toEqual([
      'CompanyName',
      'CompanyActivity',
      'CompanyPhone',
      'Location',
      'LocationDetail',
      'DenonceName',
      'DenoncePhone',
      'DenonceMail',
      'DenonceSubject',
      'DenonceDetail',
    ]);
    expect(record['DenonceDetail']).toBe(`denonceDetail:${odd}`);
  });
});

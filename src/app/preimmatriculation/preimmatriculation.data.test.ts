import { describe, expect, it } from 'vitest';
import { FieldSpec, placeholderOf } from '../ui/forms/field-spec';
import {
  filledValues,
  noticeWhenTouched,
  requiredNames,
  validWith,
} from '../../testing/table-probe';
import {
  ADDRESS_FIELDS,
  CENTRE_FIELDS,
  COMPANY_FIELDS,
  EMPLOYER_FIELDS,
} from './preimmatriculation.data';

const IDENTITY = [
  'cniEmployer',
  'cniIDEmployer',
  'cniDelivredDateEmployer',
  'cniExpiredDateEmployer',
];
/** Required, but neither marked nor explained. */
const SILENT = [...IDENTITY, 'employeNumberEntreprise'];

const PANELS: [group: string, fields: readonly FieldSpec[], required: string[]][] = [
  ['formPreImmat', COMPANY_FIELDS, ['companyName', 'commercialName', 'quater', 'phone']],
  [
    'formPreImmat2',
    ADDRESS_FIELDS,
    ['division', 'address', 'email', 'beginServiceDate', 'recrutmentdate'],
  ],
  [
    'formEntreprise',
    EMPLOYER_FIELDS,
    EMPLOYER_FIELDS.map((f) => f.name).filter((n) => n !== 'firstNameEmployer'),
  ],
  [
    'formRespo',
    CENTRE_FIELDS,
    [
      'FormEntreprise',
      'activityEntreprise',
      'fiscCenter',
      'employeNumberEntreprise',
      'orbaCenterEntreprise',
    ],
  ],
];

describe('pre-registration panels', () => {
  it.each(PANELS)(
    '%s is valid exactly when its required controls hold a value',
    (_, fields, required) => {
      expect(requiredNames(fields)).toEqual(required);
      expect(validWith(fields, {})).toBe(false);
      expect(validWith(fields, filledValues(fields, required))).toBe(true);
    },
  );

  it.each(PANELS)('%s marks every required control but the silent ones', (_, fields, required) => {
    const marked = fields.filter((f) => f.mark).map((f) => f.name);
    expect(marked).toEqual(required.filter((name) => !SILENT.includes(name)));
  });

  it.each(PANELS)(
    '%s shows "Champ requis" under a touched empty control, except the silent ones',
    (_, fields, required) => {
      for (const spec of fields) {
        const expected =
          required.includes(spec.name) && !SILENT.includes(spec.name) ? 'Champ requis' : null;
        expect(noticeWhenTouched(spec, spec.kind === 'number' ? null : ''), spec.name).toBe(
          expected,
        );
      }
    },
  );

  it.each([
    [ADDRESS_FIELDS, 'email'],
    [EMPLOYER_FIELDS, 'emailEmployer'],
  ])('an e-mail that is no address shows "Invalid email" only', (fields, name) => {
    const spec = fields.find((f) => f.name === name)!;
    expect(noticeWhenTouched(spec, 'jean.orba.cm')).toBe('Invalid email');
    expect(noticeWhenTouched(spec, 'jean@orba.cm')).toBeNull();
    expect(
      validWith(fields, { ...filledValues(fields, requiredNames(fields)), [name]: 'x@' }),
    ).toBe(false);
  });

  it('every placeholder begins with "Ex." and a select shows none', () => {
    const samples = {
      companyName: 'ACME',
      personName: 'Jean',
      phone: '+237 6',
      fax: '+237 2',
      email: 'a@b.cm',
    };
    for (const [, fields] of PANELS) {
      for (const spec of fields) {
        const placeholder = placeholderOf(spec, samples);
        if (spec.kind === 'select') expect(placeholder, spec.name).toBeUndefined();
        else expect(placeholder, spec.name).toMatch(/^Ex\. \S/);
      }
    }
  });
});

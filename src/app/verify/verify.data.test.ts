import { describe, expect, it } from 'vitest';
import { bindToRecord, buildFormGroup, FormRecord } from '../ui/forms/form-group';
import { noticeWhenTouched, requiredNames, validWith } from '../../testing/table-probe';
import { VERIFY_FIELDS } from './verify.data';

describe('formVerify', () => {
  it('is valid with every input empty and never shows a notice', () => {
    expect(requiredNames(VERIFY_FIELDS)).toEqual([]);
    expect(validWith(VERIFY_FIELDS, {})).toBe(true);
    for (const spec of VERIFY_FIELDS) {
      for (const value of ['', 'pas une date', '<b>x</b>']) {
        expect(noticeWhenTouched(spec, value), spec.name).toBeNull();
      }
    }
  });

  it('typing fills the fields of `verify`', () => {
    const record: FormRecord = {};
    const group = buildFormGroup(VERIFY_FIELDS);
    bindToRecord(group, VERIFY_FIELDS, () => record);
    group.setValue({
      lastname: 'Mballa',
      firstname: 'Jean',
      borndate: '20/07/1990',
      maidenname: 'Ngo',
    });
    expect(record).toEqual({
      LastName: 'Mballa',
      FirstName: 'Jean',
      BornDate: '20/07/1990',
      MaidenName: 'Ngo',
    });
  });
});

import { describe, expect, it } from 'vitest';
import { noticeWhenTouched, requiredNames, validWith } from '../../testing/table-probe';
import { CHANGE_FIELDS } from './teledeclaration.data';

describe('formTeledeclaration', () => {
  it('needs both codes, unmarked, and explains a touched empty one', () => {
    expect(requiredNames(CHANGE_FIELDS)).toEqual(['codeEnregistrement', 'codeSecret']);
    expect(validWith(CHANGE_FIELDS, { codeEnregistrement: 'TIP1' })).toBe(false);
    expect(validWith(CHANGE_FIELDS, { codeEnregistrement: 'TIP1', codeSecret: '1234567' })).toBe(
      true,
    );
    for (const spec of CHANGE_FIELDS) {
      expect(spec.mark, spec.name).toBeFalsy();
      expect(noticeWhenTouched(spec, ''), spec.name).toBe('Champ requis');
    }
  });

  it('takes the second code as plain text, never masked', () => {
    expect(CHANGE_FIELDS.find((f) => f.name === 'codeSecret')?.kind).toBe('text');
  });
});

import { describe, expect, it } from 'vitest';
import { noticeWhenTouched, requiredNames, validWith } from '../../testing/table-probe';
import { SEARCH_FIELDS } from './suividossier.data';

describe('formSuivi', () => {
  it('needs all three numbers, in any form, with no asterisk', () => {
    expect(requiredNames(SEARCH_FIELDS)).toEqual(['folderID', 'insuredID', 'employerID']);
    expect(validWith(SEARCH_FIELDS, { folderID: 'a', insuredID: 'b' })).toBe(false);
    expect(validWith(SEARCH_FIELDS, { folderID: 'a', insuredID: '🙂', employerID: ' ' })).toBe(
      true,
    );
    expect(SEARCH_FIELDS.some((f) => f.mark)).toBe(false);
  });

  it.each(SEARCH_FIELDS.map((f) => [f.name, f] as const))(
    '%s shows "Champ requis" only once touched and empty',
    (_, spec) => {
      expect(noticeWhenTouched(spec, '')).toBe('Champ requis');
      expect(noticeWhenTouched(spec, '010-00418847-Y')).toBeNull();
    },
  );
});

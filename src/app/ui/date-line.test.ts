import { describe, expect, it } from 'vitest';
import { dateLine } from './date-line';

describe('dateLine', () => {
  it.each([
    ['2019-10-14', 'Lundi, 14 octobre 2019'],
    ['2019-09-05', 'Jeudi, 05 septembre 2019'],
    ['2019-08-01', 'Jeudi, 01 août 2019'],
    ['2020-02-29', 'Samedi, 29 février 2020'],
    ['2019-12-01', 'Dimanche, 01 décembre 2019'],
  ])('writes %s as %s', (iso, line) => {
    expect(dateLine(iso)).toBe(line);
  });

  it('refuses a text that is not a date', () => {
    expect(() => dateLine('14/10/2019')).toThrow('Not a calendar date: 14/10/2019');
  });
});

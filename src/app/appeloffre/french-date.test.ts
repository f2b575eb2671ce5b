import { describe, expect, it } from 'vitest';
import { TENDER_NOTICES } from './appeloffre.data';
import { frenchDateLine } from './french-date';

describe('frenchDateLine', () => {
  it.each([
    ['2019-10-03', 'Jeudi, 03 octobre 2019'],
    ['2019-08-07', 'Mercredi, 07 août 2019'],
    ['2020-02-29', 'Samedi, 29 février 2020'],
    ['2019-12-01', 'Dimanche, 01 décembre 2019'],
  ])('%s reads "%s"', (day, line) => {
    expect(frenchDateLine(day)).toBe(line);
  });

  it.each(['03/10/2019', '2019-10-3', ''])('refuses "%s"', (day) => {
    expect(() => frenchDateLine(day)).toThrow();
  });
});

describe('tender notices', () => {
  it('come newest first', () => {
    const days = TENDER_NOTICES.map((notice) => notice.day);
    expect(days).toEqual([...days].sort().reverse());
  });
});

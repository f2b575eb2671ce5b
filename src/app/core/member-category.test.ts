import { describe, expect, it } from 'vitest';
import { memberCategory } from './member-category';

describe('memberCategory', () => {
  it('knows the three categories and nothing else', () => {
    expect(
      ['ENTREPRISE', 'WORKER', 'VOLONTAIRE', 'Worker', 'constructor'].map(memberCategory),
    ).toEqual(['ENTREPRISE', 'WORKER', 'VOLONTAIRE', undefined, undefined]);
  });
});

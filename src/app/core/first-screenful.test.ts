import { describe, expect, it } from 'vitest';
import { firstRows } from './first-screenful';

const groups = [
  { heading: 'a', entries: [1, 2, 3] },
  { heading: 'b', entries: [4, 5] },
  { heading: 'c', entries: [6] },
];

describe('firstRows', () => {
  it.each([
    [0, []],
    [2, [['a', [1, 2]]]],
    [3, [['a', [1, 2, 3]]]],
    [
      4,
      [
        ['a', [1, 2, 3]],
        ['b', [4]],
      ],
    ],
    [
      99,
      [
        ['a', [1, 2, 3]],
        ['b', [4, 5]],
        ['c', [6]],
      ],
    ],
  ])('keeps the first %i rows in order, with their headings', (count, expected) => {
    expect(firstRows(groups, count).map((g) => [g.heading, g.entries])).toEqual(expected);
  });

  it('hands back the untouched groups themselves, so a list tracking them keeps its rows', () => {
    expect(firstRows(groups, 4)[0]).toBe(groups[0]);
    expect(groups[0].entries).toEqual([1, 2, 3]);
  });
});

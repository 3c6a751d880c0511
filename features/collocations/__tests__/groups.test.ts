/*
 * Checks how sets are grouped under level headings and how a completed share becomes a whole
 * percentage. Grouping joins neighbours only and keeps the order given.
 */
import { completedPercent, groupByLevel } from '../groups';

describe('groupByLevel', () => {
  const set = (slug: string, cefr_level: string) => ({ slug, cefr_level });

  test.each([
    ['no sets', [], []],
    ['one level', [set('a', 'a1'), set('b', 'a1')], [['a1', ['a', 'b']]]],
    [
      'a level that comes back opens a second group',
      [set('a', 'a1'), set('b', 'a1'), set('c', 'a2'), set('d', 'a1')],
      [
        ['a1', ['a', 'b']],
        ['a2', ['c']],
        ['a1', ['d']],
      ],
    ],
  ])('%s', (_name, sets, expected) => {
    const groups = groupByLevel(sets).map((g) => [g.level, g.sets.map((s) => s.slug)]);
    expect(groups).toEqual(expected);
  });
});

test.each([
  [0, 0, 0],
  [3, 0, 0],
  [2, 3, 67],
  [1, 3, 33],
  [1, 8, 13], // 12.5 rounds up
  [3, 3, 100],
  [Number.NaN, 3, 0],
])('%p of %p sets completed is %p per cent', (completed, total, percent) => {
  // A total of zero gives 0 instead of a division by zero, and a count that is not a number gives
  // 0 as well.
  expect(completedPercent(completed, total)).toBe(percent);
});

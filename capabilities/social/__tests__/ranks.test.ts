/*
 * Checks that `rankLabel` knows its ranks and gives the first rank's label for anything else,
 * including "toString", which a plain lookup would find on the object's prototype.
 */
import { rankLabel } from '@/capabilities/social/ranks';

test.each([
  ['star', 'درخشان'],
  ['master', 'استاد'],
  [undefined, 'نوآموز'],
  [null, 'نوآموز'],
  ['emperor', 'نوآموز'],
  ['toString', 'نوآموز'],
])('rankLabel(%p) is %p', (rank, label) => {
  expect(rankLabel(rank)).toBe(label);
});

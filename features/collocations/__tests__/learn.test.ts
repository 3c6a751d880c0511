/*
 * Covers the small text helpers behind a set's learning page: cutting an example around its
 * phrase, labelling a register, finding the following set and writing the best-score line. Each
 * returns null when there is nothing fitting to show, and the tables pin where that happens.
 */
import { bestScoreLine, highlightParts, nextSetSlug, registerLabel } from '../learn';

describe('highlightParts', () => {
  test.each([
    [
      'the first occurrence, in the example’s own case',
      'Make A Decision now, make a decision later.',
      'make a decision',
      ['', 'Make A Decision', ' now, make a decision later.'],
    ],
    ['mid-sentence', 'I have breakfast at seven.', 'have breakfast', ['I ', 'have breakfast', ' at seven.']],
  ])('%s', (_name, example, phrase, [before, match, after]) => {
    // Joined together, the three parts give back the example unchanged, because the match is cut
    // from the example and not copied from the phrase.
    expect(highlightParts(example, phrase)).toEqual({ before, match, after });
  });

  test.each([
    ['an empty phrase', 'I have breakfast.', ''],
    ['an example without the phrase', 'I eat breakfast.', 'have breakfast'],
    // "İ" lower-cases to two units, so positions in the lower-case text would cut the original wrongly.
    ['an example whose lower case is longer', 'İstanbul: take a photo there.', 'take a photo'],
  ])('shows %s plain', (_name, example, phrase) => {
    expect(highlightParts(example, phrase)).toBeNull();
  });
});

test.each([
  ['formal', 'رسمی'],
  ['informal', 'محاوره‌ای'],
  ['slang', null],
  ['toString', null],
  [null, null],
  [undefined, null],
])('register %p is labelled %p', (register, label) => {
  // The "toString" row guards against a plain object lookup, which would find the inherited method
  // and return it as a label.
  expect(registerLabel(register)).toBe(label);
});

test.each([
  [undefined, 'b', null],
  [['a', 'b', 'c'], 'a', 'b'],
  [['a', 'b', 'c'], 'c', null],
  [['a', 'b', 'c'], 'z', null],
])('in %p the set after %p is %p', (slugs, slug, next) => {
  // The last set and a slug not in the list both give null, so the search doesn't wrap round to
  // the first set.
  expect(
    nextSetSlug(
      slugs?.map((s) => ({ slug: s })),
      slug,
    ),
  ).toBe(next);
});

test.each([
  [null, 3, null],
  [undefined, 3, null],
  [85, 0, null],
  [85, 3, 'بهترین امتیاز: ۸۵٪ — ۳ بار تمرین'],
  [72.5, 12, 'بهترین امتیاز: ۷۳٪ — ۱۲ بار تمرین'],
  // No count from the backend: the line is shown, but no count is made up for it.
  [85, undefined, 'بهترین امتیاز: ۸۵٪'],
  [85, null, 'بهترین امتیاز: ۸۵٪'],
])('best %p over %p attempts gives %p', (best, attempts, line) => {
  // Zero attempts hides the line even when a score exists, while an unknown count only drops the
  // second half. A score of 72.5 is shown as 73.
  expect(bestScoreLine(best, attempts)).toBe(line);
});

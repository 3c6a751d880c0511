/*
 * Pins the verdict on a writing's length: blank, short, long or ready, with the number of words
 * missing or over. Both bounds are inclusive, and an unusable bound blocks nothing.
 */
import { writingStanding, type WritingStanding } from '../writingRange';

describe('whether a level-up writing may be sent', () => {
  // After the name come the word count, the blank flag, min and max. The bounds are typed unknown
  // so that rows can pass '40' or null. With a range of 40 to 120, 39 words miss 1 and 121 are 1
  // over.
  test.each<[string, number, boolean, unknown, unknown, WritingStanding]>([
    ['a blank writing, whatever the range', 0, true, 40, 120, { kind: 'blank' }],
    ['one word short', 39, false, 40, 120, { kind: 'short', missing: 1, min: 40 }],
    ['one word', 1, false, 40, 120, { kind: 'short', missing: 39, min: 40 }],
    ['the minimum', 40, false, 40, 120, { kind: 'ready' }],
    ['the maximum', 120, false, 40, 120, { kind: 'ready' }],
    ['one word over', 121, false, 40, 120, { kind: 'long', over: 1, max: 120 }],
    ['only a minimum', 500, false, 40, undefined, { kind: 'ready' }],
    ['only a maximum', 3, false, null, 120, { kind: 'ready' }],
    ['no range: anything not blank', 1, false, undefined, undefined, { kind: 'ready' }],
    ['a range no writing could meet is no rule', 1, false, 120, 40, { kind: 'ready' }],
    ['bounds that are no whole words are none', 1, false, '40', 2.5, { kind: 'ready' }],
    ['a zero or negative bound is none', 1, false, 0, -3, { kind: 'ready' }],
  ])('%s', (_case, words, blank, min, max, expected) => {
    expect(writingStanding(words, blank, min, max)).toEqual(expected);
  });
});

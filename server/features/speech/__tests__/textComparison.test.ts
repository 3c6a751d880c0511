/*
 * Fixes what `compareText` must return for a sentence and an answer: the match percentage, the
 * missing and extra words, and whether the order held. The first table checks whole results
 * against one sentence, the second only selected fields for other sentences.
 */
import { compareText } from '../textComparison';

const SENTENCE = 'My brother lives near the station.';

describe('comparing an answer with the sentence', () => {
  // The percentages fit matched words over the longer side's word count: 5 of 6 gives 83.3, one
  // added word gives 6 of 7, or 85.7. Swapped words still score 100; only the order flag drops.
  test.each([
    ['the same words, other case and marks', 'my Brother lives near the station', 100, [], [], true],
    ['a word left out', 'My brother lives the station', 83.3, ['near'], [], true],
    ['a word added', 'My big brother lives near the station', 85.7, [], ['big'], true],
    ['a word misheard', 'My mother lives near the station', 83.3, ['brother'], ['mother'], true],
    ['all the words, two swapped', 'My brother near lives the station', 100, [], [], false],
    [
      'nothing in common',
      'I like coffee',
      0,
      ['my', 'brother', 'lives', 'near', 'the', 'station'],
      ['i', 'like', 'coffee'],
      false,
    ],
    ['an empty answer', '   ', 0, ['my', 'brother', 'lives', 'near', 'the', 'station'], [], false],
  ])('%s', (_, answer, percent, missing, extra, inOrder) => {
    expect(compareText(SENTENCE, answer)).toEqual({
      match_percent: percent,
      missing_words: missing,
      extra_words: extra,
      word_order_correct: inOrder,
    });
  });

  test.each([
    // A repeated word counts as often as it is written.
    ['the the cat sat', 'the cat sat', { missing_words: ['the'], extra_words: [], match_percent: 75 }],
    ['the cat sat', 'the the cat sat', { missing_words: [], extra_words: ['the'], match_percent: 75 }],
    // Curly apostrophes and German letters are words like any other.
    ["We're going.", 'We\u2019re going', { missing_words: [], extra_words: [], match_percent: 100 }],
    ['Der Bär schläft.', 'der bar schläft', { missing_words: ['bär'], extra_words: ['bar'] }],
  ])('%p answered %p', (expected, answer, shape) => {
    // `toMatchObject` lets a row leave out fields, as the German one does with its percentage.
    expect(compareText(expected, answer)).toMatchObject(shape);
  });
});

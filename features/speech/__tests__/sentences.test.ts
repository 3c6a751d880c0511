/*
 * Pins the practice sentence table and the rules around it: which languages have sentences, which
 * level's sentences are served, and how a score maps to a tone. A missing language counts as
 * English, and codes match in either case.
 */
import { hasPracticeSentences, PRACTICE_SENTENCES, practiceSentencesFor, scoreTone } from '../sentences';

const LEVELS = ['A1', 'A2', 'B1', 'B2', 'C1', 'C2'];
const words = (sentence: string) => sentence.split(/\s+/).length;

test('the table holds three full-stop sentences for each of the six levels of English, growing with the level', () => {
  expect(Object.keys(PRACTICE_SENTENCES)).toEqual(['en']);
  expect(Object.keys(PRACTICE_SENTENCES.en)).toEqual(LEVELS);
  const all = LEVELS.flatMap((level) => PRACTICE_SENTENCES.en[level]);
  expect(all).toHaveLength(18);
  expect(new Set(all).size).toBe(18);
  // One capital at the start and a single full stop, at the very end: an abbreviation with a point
  // inside would fail.
  all.forEach((sentence) => expect(sentence).toMatch(/^[A-Z][^.]*\.$/));
  PRACTICE_SENTENCES.en.A1.forEach((sentence) => expect(words(sentence)).toBeGreaterThanOrEqual(6));
  PRACTICE_SENTENCES.en.A1.forEach((sentence) => expect(words(sentence)).toBeLessThanOrEqual(8));
  const average = (level: string) =>
    PRACTICE_SENTENCES.en[level].reduce((sum, sentence) => sum + words(sentence), 0) / 3;
  // The slice shifts the levels by one, so LEVELS[i] is the level before: at i = 0, A2 is compared
  // with A1. Equal averages pass.
  LEVELS.slice(1).forEach((level, i) => expect(average(level)).toBeGreaterThanOrEqual(average(LEVELS[i])));
});

test.each([
  ['en', true],
  ['EN', true],
  [undefined, true],
  [null, true],
  ['de', false],
  ['fr', false],
])('hasPracticeSentences(%p) is %p', (code, expected) => {
  expect(hasPracticeSentences(code)).toBe(expected);
});

test.each([
  ['b2', 'en', 'B2', PRACTICE_SENTENCES.en.B2],
  ['C1', 'EN', 'C1', PRACTICE_SENTENCES.en.C1],
  [undefined, undefined, 'A1', PRACTICE_SENTENCES.en.A1],
  ['', 'en', 'A1', PRACTICE_SENTENCES.en.A1],
  // Not a level of the table: the title keeps it, the sentences are the first level's.
  ['pre-a1', 'en', 'PRE-A1', PRACTICE_SENTENCES.en.A1],
  ['a2', 'de', 'A2', []],
])('level %p in language %p reads as %p', (level, language, shown, sentences) => {
  expect(practiceSentencesFor(level, language)).toEqual({ level: shown, sentences });
});

// The limits of 80 and 60 apply to the unrounded score, so 59.6 is danger although it would round
// to 60.
test.each([
  [100, 'success'],
  [80, 'success'],
  [79.99, 'warning'],
  [60, 'warning'],
  [59.6, 'danger'],
  [0, 'danger'],
  [undefined, 'danger'],
  [Number.NaN, 'danger'],
])('a score of %p reads as %s', (score, tone) => {
  expect(scoreTone(score)).toBe(tone);
});

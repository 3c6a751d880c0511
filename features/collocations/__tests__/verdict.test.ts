/*
 * Tests the judging that runs on the phone, without any screen. Questions point at collocations by
 * id through a shared lookup, and each verdict compares an answer with the phrase or meanings
 * found there. The list of collocations to look at again is built from a backend grade instead,
 * and a last group covers cutting text to a length.
 */
import { collocation, question } from '@/features/collocations/testing/records';
import type { Collocation, CollocationGrade } from '@/features/collocations/types';
import { cutToLimit, isRightAnswer, lookupById, wrongCollocations } from '@/features/collocations/verdict';

// The exercise engine's index, where the answer matching comes from, also holds its players.
jest.mock('expo-audio', () => jest.requireActual('@/core/testing/fakeAudio').createFakeAudio());

/**
 * The last id is a text while the others are numbers, because lookups and results must keep an
 * id's type as it came.
 */
const items = [
  collocation(1, 'make a decision', 'تصمیم گرفتن'),
  collocation(2, 'café au lait', 'قهوه با شیر'),
  collocation(3, 'take 5 minutes', 'پنج دقیقه وقت گذاشتن'),
  collocation('4', 'heavy rain', 'باران شدید'),
];
const byId = lookupById(items);
/**
 * Its ids fix the row order, so the right answer is the meanings of 1, 2 and "4" in that order.
 */
const match = question({ id: 'm', type: 'match', collocation_id: null, collocation_ids: [1, 2, '4'] });

describe('isRightAnswer', () => {
  test.each([
    ['the phrase as written', question({}), 'make a decision', true],
    ['case, spaces and a final stop apart', question({}), '  Make A Decision. ', true],
    ['inner runs of spaces', question({ type: 'typed' }), 'make   a\tdecision', true],
    ['another phrase', question({}), 'do a decision', false],
    ['a plain e for an accented one', question({ collocation_id: 2, type: 'typed' }), 'cafe au lait', false],
    ['Persian digits for ASCII ones', question({ collocation_id: 3, type: 'typed' }), 'take ۵ minutes', true],
    ['a list for a choice question', question({}), ['make a decision'], false],
    ['no answer', question({}), undefined, false],
    // An id's JSON type is part of it: "1" names no collocation here, so nothing is right.
    ['a collocation the quiz lacks', question({ collocation_id: '1' }), 'make a decision', false],
    ['the right meanings in row order', match, ['تصمیم گرفتن', 'قهوه با شیر', 'باران شدید'], true],
    ['rows apart from a trailing stop', match, ['تصمیم گرفتن.', 'قهوه با شیر', ' باران شدید'], true],
    ['two rows swapped', match, ['قهوه با شیر', 'تصمیم گرفتن', 'باران شدید'], false],
    ['a row left out', match, ['تصمیم گرفتن', 'قهوه با شیر'], false],
    ['a text for a match question', match, 'تصمیم گرفتن', false],
    ['a match question without rows', question({ type: 'match', collocation_ids: [] }), [], true],
    // Skipped with nothing to compare against, it would otherwise match the empty phrase.
    ['a skipped question of an unknown type', question({ type: 'drag', collocation_id: null }), '', false],
  ])('%s', (_case, q, answer, right) => {
    // Case, outer and repeated spaces, a final stop and Persian digits are forgiven; accents are
    // not. The shape must fit too: a list never answers a choice question, nor a single text a
    // match question.
    expect(isRightAnswer(q, answer, byId)).toBe(right);
  });
});

describe('wrongCollocations', () => {
  // The percentage and counts are all zero, since the list of wrong collocations depends on the
  // results and corrections alone.
  const grade = (results: CollocationGrade['results'], corrections: CollocationGrade['corrections'] = {}) => ({
    percent: 0,
    correct: 0,
    total: 0,
    results,
    corrections,
  });
  const q = (id: string, collocation_id: Collocation['id']) => question({ id, collocation_id });
  // The meanings in the match question's row order, used both as the backend's corrections and as
  // a right answer.
  const meanings = ['تصمیم گرفتن', 'قهوه با شیر', 'باران شدید'];

  // For a wrong match, each given row is compared with the correction at the same position. With
  // the first and last meanings swapped, rows 0 and 2 differ and the middle one agrees, so ids 1
  // and "4" are listed and 2 is not.
  test.each([
    ['right and unmarked questions add nothing', [q('a', 1), q('b', 2)], grade({ a: true }), {}, []],
    [
      'in the order of the collocations, not the questions',
      [q('a', '4'), q('b', 1)],
      grade({ a: false, b: false }),
      {},
      [1, '4'],
    ],
    [
      'two wrong questions about one collocation list it once',
      [q('a', 3), q('b', 3)],
      grade({ a: false, b: false }),
      {},
      [3],
    ],
    [
      'a match question names only the rows it got wrong',
      [match],
      grade({ m: false }, { m: meanings }),
      { m: ['باران شدید', 'قهوه با شیر', 'تصمیم گرفتن'] },
      [1, '4'],
    ],
    [
      'a match whose rows equal the corrections apart from case adds nothing',
      [question({ ...match, collocation_ids: [1] })],
      grade({ m: false }, { m: ['MAKE'] }),
      { m: ['make'] },
      [],
    ],
    [
      'a row given nothing counts as the empty text',
      [match],
      grade({ m: false }, { m: meanings }),
      { m: ['تصمیم گرفتن'] },
      [2, '4'],
    ],
    [
      'corrections that are no list flag every given row',
      [match],
      grade({ m: false }, { m: 'x' }),
      { m: meanings },
      [1, 2, '4'],
    ],
  ])('%s', (_case, questions, g, answers, ids) => {
    // Comparing the list of ids checks order, duplicates and id types in one go.
    expect(wrongCollocations(g, questions, answers, items).map((item) => item.id)).toEqual(ids);
  });
});

describe('cutToLimit', () => {
  test.each([
    ['a short text stays', 'abc', 5, 'abc'],
    ['a long text keeps its first units', 'a'.repeat(250), 200, 'a'.repeat(200)],
    ['a pair across the limit goes whole', 'ab😀', 3, 'ab'],
    ['a pair just inside the limit stays', 'a😀b', 3, 'a😀'],
  ])('%s', (_case, text, limit, cut) => {
    // Limits count UTF-16 units, and an emoji is two. In "ab😀" a limit of 3 falls inside the pair,
    // so only "ab" is left; in "a😀b" it falls right after the pair, which stays.
    expect(cutToLimit(text, limit)).toBe(cut);
  });
});

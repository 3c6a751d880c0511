/*
 * Checks the placement logic on hand-written replies, with no server involved. Raw items go
 * through the reader first, then a start reply opens a session that later replies advance or turn
 * into null. The progress figure is computed from sessions opened the same way.
 */
import { advanceSession, progressPercent, readPlacementQuestion, sessionFromStart } from '../placement';

import type { PlacementStep } from '../api';

describe('reading an item', () => {
  test.each([
    ['no record', 'q1', null],
    ['no id', { question_data: { stem: 'x' } }, null],
    ['an empty id', { id: '', question_data: { stem: 'x' } }, null],
    [
      'a bare item',
      { id: 4 },
      { id: 4, cefr_level: undefined, skill_type: undefined, question_data: { stem: '', options: undefined } },
    ],
    [
      // The answer is a position: an odd entry must keep its place, or every later choice shifts.
      'odd options keep their places',
      { id: 'q', cefr_level: 'a2', question_data: { stem: 'Pick', options: ['a', null, 3, { x: 1 }, 'e'] } },
      {
        id: 'q',
        cefr_level: 'a2',
        skill_type: undefined,
        question_data: { stem: 'Pick', options: ['a', '', '3', '', 'e'] },
      },
    ],
  ])('%s', (_case, raw, expected) => {
    // toEqual treats an undefined property like a missing one, so the undefined fields in the
    // table don't prove that the keys exist.
    expect(readPlacementQuestion(raw)).toEqual(expected);
  });
});

describe('the held session', () => {
  // Shared by the tests below, which spread it into new objects and leave it unchanged.
  const start = {
    test_id: 9,
    max_questions: 8,
    question: { id: 1, question_data: { stem: 'one' } },
    question_number: 1,
    theta: 0,
    theta_history: [0],
    answers: [],
  } satisfies PlacementStep;

  test('an answer replaces the item and the echoed state, never the test or its length', () => {
    const held = sessionFromStart(start)!;
    const next = advanceSession(held, {
      test_id: 'other',
      max_questions: 99,
      question: { id: 2, question_data: { stem: 'two' } },
      question_number: 2,
      theta: 0.4,
      theta_history: [0, 0.4],
      answers: [{ q: 1 }],
    });
    // The reply's 'other' and 99 are dropped because advanceSession spreads the held session and
    // overwrites only the item, its number and the echoed state.
    expect(next).toMatchObject({ testId: 9, maxQuestions: 8, questionNumber: 2, theta: 0.4, answers: [{ q: 1 }] });
    expect(next?.question.id).toBe(2);
  });

  test('a reply without an item gives no session, and a missing answers list counts as empty', () => {
    expect(sessionFromStart({ ...start, question: undefined })).toBeNull();
    // Removes the key altogether, which differs from sending an empty list.
    const { answers: _gone, ...rest } = start;
    const held = sessionFromStart(rest)!;
    expect(held.answers).toEqual([]);
    expect(advanceSession(held, { is_complete: false })).toBeNull();
  });

  // The value isn't clamped here: item 12 of 10 gives 12 / 10 * 100 = 120. A length of 0 gives 0,
  // where dividing would give Infinity.
  test.each([
    [3, 10, 30],
    [12, 10, 120],
    [1, 0, 0],
  ])('item %i of %i: progress %i', (number, max, percent) => {
    expect(progressPercent(sessionFromStart({ ...start, question_number: number, max_questions: max }))).toBe(percent);
  });
});

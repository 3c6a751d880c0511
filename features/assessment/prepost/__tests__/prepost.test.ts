/*
 * Checks how loosely shaped replies become tests, verdicts and results, and how answers are put
 * together for a submit. The functions are called directly on literal bodies, with nothing
 * rendered or mocked. Many cases turn on the difference between null, missing and wrongly typed
 * values, because later steps such as `isJudged` depend on it.
 */
import {
  buildPrePostAnswers,
  isJudged,
  letterOf,
  readPrePostCheck,
  readPrePostResult,
  readPrePostTest,
} from '../prepost';

describe('reading a test', () => {
  it('keys a question by its id, else by its place in the list as sent, a bad item included', () => {
    const test = readPrePostTest({
      type: 'pre',
      questions: [{ id: 7, question_text: 'a' }, 'broken', { question_text: 'b' }, { id: 'x', question_text: 'c' }],
    });
    expect(test.type).toBe('pre');
    // 'broken' sits at position 1 and is dropped, yet 'b' keeps key 2. The id 'x' is no number, so
    // that question takes its position, 3.
    expect(test.questions.map((q) => [q.key, q.question_text])).toEqual([
      [7, 'a'],
      [2, 'b'],
      [3, 'c'],
    ]);
    // Answers are looked up by the key as text. Question 2 holds an explicit null and question 3
    // has no entry, and both are sent as null.
    expect(buildPrePostAnswers(test.questions, { '7': 'B', '2': null })).toEqual([
      { question_id: 7, answer: 'B' },
      { question_id: 2, answer: null },
      { question_id: 3, answer: null },
    ]);
  });

  // An empty object still counts as a question, hence the 1.
  test.each([
    ['no questions list', { type: 'post' }, 'post', 0],
    ['an unknown type reads as a post-test', { type: 'final', questions: [{}] }, 'post', 1],
    ['no record at all', null, 'post', 0],
  ])('%s', (_, body, type, count) => {
    const test = readPrePostTest(body);
    expect([test.type, test.questions.length]).toEqual([type, count]);
  });
});

// Letters are counted up from code 65, so index 25 gives 90, 'Z', the last capital.
test.each([
  [0, 'A'],
  [2, 'C'],
  [25, 'Z'],
])('option %p has the letter %p', (index, letter) => {
  expect(letterOf(index)).toBe(letter);
});

// `is_correct: false` is a verdict like true; only a non-boolean makes the reply null.
test.each([
  ['a verdict', { is_correct: false, skipped: true, correct_answer: 'B', explanation_fa: ' ' }, true],
  ['no boolean verdict', { is_correct: 'yes' }, false],
  ['no record', 'ok', false],
])('a check reply with %s', (_, body, read) => {
  const check = readPrePostCheck(body);
  expect(check !== null).toBe(read);
  // A blank explanation is none, so the screen asks for one.
  if (check) expect(check).toMatchObject({ skipped: true, correct_answer: 'B', explanation_fa: undefined });
});

describe('a result', () => {
  // Null counts as judged but a missing `passed` does not, and 'yes' is read as missing. The last
  // row has a boolean `passed` and is still unjudged, because the fallback type is 'pre'.
  test.each<[string, Record<string, unknown>, 'pre' | 'post', boolean]>([
    ['post, passed true', { type: 'post', passed: true }, 'post', true],
    ['post, passed null', { type: 'post', passed: null }, 'post', true],
    ['post without passed', { type: 'post', score_percent: 50 }, 'post', false],
    ['post with a passed that is no verdict', { type: 'post', passed: 'yes' }, 'post', false],
    ['pre, passed true', { type: 'pre', passed: true }, 'pre', false],
    ['no type: the test type stands in', { passed: false }, 'pre', false],
  ])('%s', (_, body, testType, judged) => {
    expect(isJudged(readPrePostResult(body, testType))).toBe(judged);
  });

  it('keeps a null pre-test score and improvement apart from missing ones', () => {
    // A negative improvement comes through as sent, not raised to 0.
    expect(readPrePostResult({ type: 'post', pre_score: null, improvement_percent: -3 }, 'post')).toMatchObject({
      pre_score: null,
      improvement_percent: -3,
      score_percent: undefined,
      message: '',
      review: [],
    });
  });
});

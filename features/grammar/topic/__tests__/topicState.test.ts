/*
 * Drives the topic reducer and its pure helpers directly, with no screen rendered. Reducer cases
 * fold a list of actions over a starting state, then compare the whole state or just the fields
 * the case is about. Helper cases run as tables whose columns fill the test title as well as the
 * assertion. The starting states are shared constants; the reducer builds new objects instead of
 * changing them, so the cases do not depend on their order.
 */
import {
  drawGuessOrder,
  drillScore,
  initialTopicState,
  isAnswerReady,
  isBlankAnswer,
  nextOpenTopic,
  resultRetries,
  topicReducer,
  verdictFor,
  type TopicAction,
  type TopicState,
} from '../topicState';

/**
 * Starts from the swapped order, so a restart that fell back to [0, 1] instead of keeping the
 * drawn order would fail.
 */
const start = initialTopicState([1, 0]);
/**
 * Each action sees the state left by the one before it, so the argument order is the order of the
 * learner's steps.
 */
const run = (state: TopicState, ...actions: TopicAction[]) => actions.reduce(topicReducer, state);
const right = { is_correct: true, feedback_fa: '', correct_answer: '' };
const wrong = { is_correct: false, feedback_fa: '', correct_answer: 'is' };

describe('guess order', () => {
  // 0.5 is the edge: the draw is compared with a strict less-than, so exactly half already gives
  // the swapped order.
  test.each([
    [0, [0, 1]],
    [0.49, [0, 1]],
    [0.5, [1, 0]],
    [0.99, [1, 0]],
  ])('a draw of %p puts the sentences in the order %p', (draw, order) => {
    expect(drawGuessOrder(() => draw)).toEqual(order);
  });

  test('restart keeps the order and the examples are back at the start', () => {
    // Moves the pick, the phase and the example index off their initial values, so a restart that
    // forgets one of them shows up in the full comparison below.
    const state = run(
      start,
      { type: 'pick', index: 1 },
      { type: 'goTo', phase: 3 },
      { type: 'example', step: 1, count: 3 },
    );
    expect(run(state, { type: 'restart' })).toEqual(initialTopicState([1, 0]));
  });

  test('the first pick stands', () => {
    expect(run(start, { type: 'pick', index: 1 }, { type: 'pick', index: 0 }).guessPick).toBe(1);
  });
});

describe('examples', () => {
  // The columns are starting index, step, count and expected index. In the last row 5 is first
  // held to 2, the last of three, and then stepped back to 1; stepping before holding would give 4
  // and end at 2.
  test.each([
    ['next from the first', 0, 1, 3, 1],
    ['back at the first stays', 0, -1, 3, 0],
    ['next at the last stays', 2, 1, 3, 2],
    ['an index beyond a shorter list is held to its last', 5, -1, 3, 1],
  ])('%s', (_name, from, step, count, to) => {
    // The translation starts open, so the check proves that the action closes it even in the rows
    // where the index stays put.
    const state = { ...start, exampleIndex: from, showTranslation: true };
    const after = topicReducer(state, { type: 'example', step: step as 1 | -1, count });
    expect(after).toMatchObject({ exampleIndex: to, showTranslation: false });
  });
});

describe('drills', () => {
  // Without the const assertion the phase would widen to number and no longer fit the state's
  // type.
  const inDrills = { ...start, phase: 4 as const };

  test('a verdict counts a right answer and remembers the answer it judged', () => {
    // The last action arrives while a verdict is set, so the reducer returns the state unchanged
    // and the answer stays 'are'.
    const state = run(
      inDrills,
      { type: 'drillAnswer', answer: 'are' },
      { type: 'drillJudged', verdict: right, answer: 'are' },
      { type: 'drillAnswer', answer: 'changed after the verdict' },
    );
    expect(state).toMatchObject({ drillCorrect: 1, lastGradedAnswer: 'are', drillAnswer: 'are', drillVerdict: right });
  });

  test('the next drill opens empty; after the last the test opens', () => {
    const second = run(
      inDrills,
      { type: 'drillJudged', verdict: wrong, answer: 'am' },
      { type: 'nextDrill', count: 2 },
    );
    expect(second).toMatchObject({ drillIndex: 1, drillAnswer: '', drillVerdict: null, drillCorrect: 0, phase: 4 });
    // With a count of 2, index 0 could still advance, but index 1 is the last, so this second
    // nextDrill changes only the phase. The drill count and the last judged answer stay available
    // during the test.
    const test = run(second, { type: 'drillJudged', verdict: right, answer: 'x' }, { type: 'nextDrill', count: 2 });
    expect(test).toMatchObject({ phase: 5, drillCorrect: 1, lastGradedAnswer: 'x' });
  });

  test('back to the drills resets them and keeps the test where it was', () => {
    // The test actions run before the retry to give the test some progress to lose: index 1 and an
    // answer under exercise 7. A retry that reset everything would wipe both.
    const state = run(
      { ...inDrills, drillIndex: 2, drillCorrect: 2, drillVerdict: right, drillAnswer: 'a', phase: 5 },
      { type: 'testAnswer', exerciseId: 7, answer: 'b' },
      { type: 'nextTest' },
      { type: 'retryDrill' },
    );
    expect(state).toMatchObject({ phase: 4, drillIndex: 0, drillAnswer: '', drillVerdict: null, drillCorrect: 0 });
    expect(state).toMatchObject({ testIndex: 1, testAnswers: { 7: 'b' } });
  });
});

describe('test and result', () => {
  // The result list can stay empty because the reducer stores the result without reading it.
  const result = { test_score: 40, results: [] };

  test('a graded test opens the result; a retry starts the test empty', () => {
    const graded = run(
      { ...start, phase: 5 },
      { type: 'testAnswer', exerciseId: 3, answer: ['a', 'b'] },
      { type: 'nextTest' },
      { type: 'testGraded', result },
    );
    expect(graded).toMatchObject({ phase: 6, testResult: result, testIndex: 1 });
    expect(run(graded, { type: 'retryTest' })).toMatchObject({
      phase: 5,
      testIndex: 0,
      testAnswers: {},
      testResult: null,
    });
  });

  // Both thresholds belong to the better verdict: 80 is mastered and 50 is good. The 79.5 row
  // guards against rounding before comparing, which would turn it into 80.
  test.each([
    [100, 'mastered', false, false],
    [80, 'mastered', false, false],
    [79.5, 'good', true, false],
    [79, 'good', true, false],
    [50, 'good', true, false],
    [49, 'weak', true, true],
    [0, 'weak', true, true],
  ])('a score of %p is %p (retry test %p, retry drills %p)', (score, verdict, retryTest, retryDrill) => {
    expect(verdictFor(score)).toBe(verdict);
    expect(resultRetries(score, true)).toEqual({ retryTest, retryDrill });
  });

  test('a topic without drills never offers them again', () => {
    // A score of 10 would offer the drills by itself, so only the missing drills can hold them
    // back.
    expect(resultRetries(10, false)).toEqual({ retryTest: true, retryDrill: false });
  });
});

// 1 of 8 is 12.5, which goes up to 13. The row with a total of 0 returns 0 before any division
// takes place.
test.each([
  [3, 3, 100],
  [2, 3, 67],
  [1, 8, 13],
  [0, 4, 0],
  [1, 0, 0],
])('%p of %p drills right is a score of %p', (correct, total, score) => {
  expect(drillScore(correct, total)).toBe(score);
});

// An empty list is blank because a check over no parts holds, while one filled gap is enough to
// make a list count as answered.
test.each([
  ['', true],
  ['   ', true],
  [' a ', false],
  [['', ' '], true],
  [['', 'x'], false],
  [[], true],
])('the answer %j is blank: %p', (answer, blank) => {
  expect(isBlankAnswer(answer)).toBe(blank);
});

describe('an answer ready to send', () => {
  const order = { exercise_type: 'word_order', question_data: { words: ['We', 'are', 'good', 'friends'] } };
  const fill = { exercise_type: 'fill_blank', question_data: { sentence: 'We ___ friends.' } };
  // Readiness is about completeness, not correctness: the shuffled sentence passes, the repeated
  // word does not. Gap exercises skip the word count, so one filled gap of two may be sent.
  test.each([
    ['a word order with one word of four', order, 'We', false],
    ['a word order with three words of four', order, 'We are good', false],
    ['a word order with every word placed', order, 'We are good friends', true],
    ['a word order with every word placed in another order', order, 'friends good are We', true],
    ['a word order that repeats a word instead of placing another', order, 'We are good good', false],
    ['a word order with nothing placed', order, '', false],
    ['a word order counts only the words that are texts', { ...order, question_data: { words: [1, 'a'] } }, 'a', true],
    ['a filled gap', fill, 'are', true],
    ['a blank gap', fill, '  ', false],
    ['gaps of which one holds text', fill, ['', 'x'], true],
  ])('%s: %p', (_case, exercise, answer, ready) => {
    expect(isAnswerReady(exercise, answer)).toBe(ready);
  });
});

describe('next open topic', () => {
  // Ids encode the position: the first category holds 1, 2, 3 and the second starts at 11, so an
  // expected id tells which topic was chosen.
  const index = (...statuses: string[][]) =>
    statuses.map((topics, c) => ({ topics: topics.map((status, t) => ({ id: c * 10 + t + 1, status })) }));

  // For current id 99 nothing is found, so the search after the current topic covers the whole
  // list and gives 2. In the third row topic 3 is completed, so the search wraps round to 1.
  test.each([
    [
      'the first open one after the current, across categories',
      index(['in_progress', 'completed'], ['not_started']),
      2,
      11,
    ],
    ['the current one is never offered, even when open', index(['in_progress'], ['mastered']), 1, null],
    ['earlier topics only when none after is open', index(['not_started', 'in_progress', 'completed']), 2, 1],
    ['nothing when every other topic is done', index(['completed', 'in_progress', 'mastered']), 2, null],
    ['a current topic not listed searches from the start', index(['completed', 'not_started']), 99, 2],
    ['an unknown status counts as open', index(['mastered', 'in_progress', 'weird']), 2, 3],
  ])('%s', (_name, categories, current, next) => {
    expect(nextOpenTopic(categories, current)?.id ?? null).toBe(next);
  });
});

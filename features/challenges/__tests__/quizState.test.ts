/*
 * Runs the quiz decisions as plain functions, with nothing rendered. Raw quiz bodies pass through
 * the same reader the API calls use, and the sessions it returns feed the runner. The runner tests
 * are chains: each step takes the state the step before returned. The view, option look and text
 * direction tests are tables of input and expected output.
 */
import {
  applySession,
  applyVerdict,
  EMPTY_RUNNER,
  optionDirection,
  optionLook,
  quizView,
  stepForward,
} from '../quizState';
import { readQuiz } from '../records';
import { quizBody, verdict } from '../testing/challengeTestSetup';

import type { QuizSession } from '../types';

const quiz = (state: Partial<QuizSession['state']>) => readQuiz(quizBody(state));
/**
 * The answer defaults to the chosen option, so v(0, 1) is a right answer and v(0, 3, 1) a wrong
 * one whose right option is 1.
 */
const v = (index: number, option: number, answer = option) => ({ ...verdict(index, option, answer) });

describe('applying a quiz state', () => {
  test('moves to the backend position, with the verdict stored there', () => {
    const runner = applySession(
      EMPTY_RUNNER,
      quiz({ status: 'in_progress', answered: [v(0, 1), v(1, 2)], current_index: 1, seconds_left: 30 }),
    );
    expect(runner.shown).toBe(1);
    expect(runner.verdict).toEqual(v(1, 2));
    expect(runner.secondsLeft).toBe(30);
    expect([...runner.verdicts.keys()]).toEqual([0, 1]);
  });

  // In both rows question 0 has just been judged and the backend is already at question 1. Closing
  // the quiz moves the runner to 1, where no verdict is stored, so the verdict becomes null.
  test.each([
    ['still in progress: the verdict on screen stays', 'in_progress', 0, true],
    ['closed: the backend state wins', 'completed', 1, false],
  ])('a refetch while a verdict shows, %s', (_name, status, shown, kept) => {
    const answering = applySession(EMPTY_RUNNER, quiz({ status: 'in_progress', current_index: 0 }));
    const judged = applyVerdict(answering, v(0, 3, 1), 25);
    const refetched = applySession(
      judged,
      quiz({ status, answered: [v(0, 3, 1)], current_index: 1, seconds_left: 20 }),
    );
    expect(refetched.shown).toBe(shown);
    expect(refetched.verdict !== null).toBe(kept);
    expect(refetched.secondsLeft).toBe(20);
    // The learner then goes on to the question the backend is at.
    if (kept) expect(stepForward(refetched)).toMatchObject({ shown: 1, verdict: null });
  });
});

describe('views', () => {
  test.each([
    ['pending, nothing applied', 'pending', null, 'loading'],
    ['error over an applied quiz', 'error', quiz({ status: 'in_progress' }), 'error'],
    ['ready', 'success', quiz({}), 'ready'],
    [
      'completed with a result',
      'success',
      quiz({ status: 'completed', result: readQuiz({ state: { result: {} } }).state.result }),
      'result',
    ],
    ['completed without a result shows the question', 'success', quiz({ status: 'completed' }), 'question'],
  ] as const)('%s', (_name, status, applied, view) => {
    expect(quizView(status, applied)).toBe(view);
  });

  // In the last row choice and answer are both 1; the answer is compared first, so the option
  // reads right, not wrong.
  test.each([
    [null, ['idle', 'idle', 'idle']],
    [v(0, 2, 0), ['right', 'muted', 'wrong']],
    [v(0, 1, 1), ['muted', 'right', 'muted']],
  ])('option looks under %j', (given, looks) => {
    expect([0, 1, 2].map((k) => optionLook(k, given))).toEqual(looks);
  });
});

// Persian or Arabic letters decide for themselves; other text follows the language, so OK runs rtl
// under an rtl one.
describe('which way an option runs', () => {
  test.each([
    ['Straße', 'ltr', 'ltr'],
    ['café au lait', 'ltr', 'ltr'],
    ['hello', 'ltr', 'ltr'],
    ['OK', 'rtl', 'rtl'],
    ['مرحبا', 'rtl', 'rtl'],
    ['سلام کردن', 'ltr', 'rtl'],
  ] as const)('%s under a %s language: %s', (text, target, direction) => {
    expect(optionDirection(text, target)).toBe(direction);
  });
});

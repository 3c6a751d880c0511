/**
 * The topic screen's walk through one topic: guess, learn, examples, drills, test, result. Pure,
 * so every transition is tested as a table; the screen holds the state in a reducer and keeps the
 * two request states (drill and test) beside it.
 */
import { recordOf, stringsOf } from '@/core/reply';

import { isOpenTopic } from '../catalogue';
import { indicesForValue } from '../wordOrder';

import type { DrillCheck, GrammarAnswer, GrammarExercise, GrammarTestResult, GrammarTopicSummary } from '../types';

export type Phase = 1 | 2 | 3 | 4 | 5 | 6;

/** Index 0 is the hook's right sentence, index 1 its wrong twin. */
export type GuessOrder = readonly [0, 1] | readonly [1, 0];

export type TopicState = {
  phase: Phase;
  guessOrder: GuessOrder;
  guessPick: 0 | 1 | null;
  exampleIndex: number;
  showTranslation: boolean;
  drillIndex: number;
  drillAnswer: GrammarAnswer;
  drillVerdict: DrillCheck | null;
  drillCorrect: number;
  lastGradedAnswer: GrammarAnswer;
  testIndex: number;
  testAnswers: Readonly<Record<number, GrammarAnswer>>;
  testResult: GrammarTestResult | null;
};

/** A source of numbers in [0, 1); the screen takes one so a test can fix the guess order. */
export type RandomSource = () => number;

/** Right sentence first about half of the time. */
export function drawGuessOrder(random: RandomSource = Math.random): GuessOrder {
  return random() < 0.5 ? [0, 1] : [1, 0];
}

export function initialTopicState(guessOrder: GuessOrder): TopicState {
  return {
    phase: 1,
    guessOrder,
    guessPick: null,
    exampleIndex: 0,
    showTranslation: false,
    drillIndex: 0,
    drillAnswer: '',
    drillVerdict: null,
    drillCorrect: 0,
    lastGradedAnswer: '',
    testIndex: 0,
    testAnswers: {},
    testResult: null,
  };
}

export type TopicAction =
  | { type: 'goTo'; phase: Phase }
  | { type: 'pick'; index: 0 | 1 }
  | { type: 'example'; step: 1 | -1; count: number }
  | { type: 'toggleTranslation' }
  | { type: 'drillAnswer'; answer: GrammarAnswer }
  | { type: 'drillJudged'; verdict: DrillCheck; answer: GrammarAnswer }
  | { type: 'nextDrill'; count: number }
  | { type: 'retryDrill' }
  | { type: 'testAnswer'; exerciseId: number; answer: GrammarAnswer }
  | { type: 'nextTest' }
  | { type: 'testGraded'; result: GrammarTestResult }
  | { type: 'retryTest' }
  | { type: 'restart' };

const freshDrills = { drillIndex: 0, drillAnswer: '', drillVerdict: null, drillCorrect: 0 } as const;
const freshTest = { testIndex: 0, testAnswers: {}, testResult: null } as const;

export function topicReducer(state: TopicState, action: TopicAction): TopicState {
  switch (action.type) {
    case 'goTo':
      return { ...state, phase: action.phase };
    case 'pick':
      // The first pick stands: the options are inactive once it is made.
      return state.guessPick === null ? { ...state, guessPick: action.index } : state;
    case 'example': {
      const last = Math.max(0, action.count - 1);
      const index = Math.min(last, Math.max(0, Math.min(state.exampleIndex, last) + action.step));
      return { ...state, exampleIndex: index, showTranslation: false };
    }
    case 'toggleTranslation':
      return { ...state, showTranslation: !state.showTranslation };
    case 'drillAnswer':
      return state.drillVerdict ? state : { ...state, drillAnswer: action.answer };
    case 'drillJudged':
      return {
        ...state,
        drillVerdict: action.verdict,
        drillCorrect: state.drillCorrect + (action.verdict.is_correct ? 1 : 0),
        lastGradedAnswer: action.answer,
      };
    case 'nextDrill':
      if (state.drillIndex + 1 >= action.count) return { ...state, phase: 5 };
      return { ...state, drillIndex: state.drillIndex + 1, drillAnswer: '', drillVerdict: null };
    case 'retryDrill':
      return { ...state, ...freshDrills, phase: 4 };
    case 'testAnswer':
      return { ...state, testAnswers: { ...state.testAnswers, [action.exerciseId]: action.answer } };
    case 'nextTest':
      return { ...state, testIndex: state.testIndex + 1 };
    case 'testGraded':
      return { ...state, testResult: action.result, phase: 6 };
    case 'retryTest':
      return { ...state, ...freshTest, phase: 5 };
    case 'restart':
      return { ...initialTopicState(state.guessOrder) };
  }
}

/** Blank: a text of spaces only, or gaps that all hold spaces only. */
export function isBlankAnswer(answer: GrammarAnswer): boolean {
  const parts = typeof answer === 'string' ? [answer] : answer;
  return parts.every((part) => typeof part !== 'string' || part.trim() === '');
}

/**
 * Whether an answer may be sent: not blank, and a word order only once every word is placed, as
 * the exercise player asks of its own word orders (a sentence of one word of four is no answer).
 */
export function isAnswerReady(
  exercise: Pick<GrammarExercise, 'exercise_type' | 'question_data'>,
  answer: GrammarAnswer,
): boolean {
  if (isBlankAnswer(answer)) return false;
  if (exercise.exercise_type !== 'word_order') return true;
  const words = stringsOf(recordOf(exercise.question_data).words);
  return typeof answer === 'string' && indicesForValue(words, answer).length === words.length;
}

/** The drill score as a whole percentage, halves up (1 of 8 is 13). */
export function drillScore(correct: number, total: number): number {
  if (total <= 0) return 0;
  // Multiplying first keeps 12.5 exact, so it rounds up rather than to a float just below it.
  return Math.floor((correct * 100) / total + 0.5);
}

/** A best test score from here on is mastery, as the backend counts it. */
export const MASTERY_SCORE = 80;
/** Below this the drills are offered again. */
export const PASS_SCORE = 50;

export type Verdict = 'mastered' | 'good' | 'weak';

/** The verdict compares the score as received; only the shown percentage is rounded. */
export function verdictFor(score: number): Verdict {
  if (score >= MASTERY_SCORE) return 'mastered';
  if (score >= PASS_SCORE) return 'good';
  return 'weak';
}

/** Which retries the result offers. */
export function resultRetries(score: number, hasDrills: boolean): { retryTest: boolean; retryDrill: boolean } {
  return { retryTest: score < MASTERY_SCORE, retryDrill: score < PASS_SCORE && hasDrills };
}

/**
 * The first open topic after the current one, categories and topics in the index's order; else
 * the first open one from the start; never the current topic itself.
 */
export function nextOpenTopic<T extends Pick<GrammarTopicSummary, 'id' | 'status'>>(
  categories: readonly { topics: readonly T[] }[],
  currentId: number,
): T | null {
  const topics = categories.flatMap((category) => category.topics);
  const open = (topic: T) => topic.id !== currentId && isOpenTopic(topic);
  const at = topics.findIndex((topic) => topic.id === currentId);
  return topics.slice(at + 1).find(open) ?? topics.slice(0, at + 1).find(open) ?? null;
}

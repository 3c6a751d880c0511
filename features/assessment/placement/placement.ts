/**
 * The placement test's own logic, kept out of the screens: reading the loose replies, the state
 * held between steps, the progress and the result's derived figures. The server's state
 * (`theta`, its history, the answers) is opaque here: it is kept as received and sent back.
 */
import { isRecord, type Loose, numberOr, numberOrNull, recordOf, stringOr } from '@/core/reply';

import type { PlacementQuestion, PlacementResult, PlacementStep } from './api';

/** The beginner's way out is offered only before this many answers are in. */
export const BEGINNER_OFFER_LIMIT = 3;

/**
 * How many items a placement test runs to, as the intro quotes it: the server asks at least
 * `min` before its estimate alone may end the test, and never more than `max`. The server
 * decides when to stop; these only tell the learner what to expect.
 */
export const PLACEMENT_LENGTH = { min: 8, max: 20 } as const;

export type PlacementSession = {
  testId: unknown;
  maxQuestions: number;
  question: PlacementQuestion;
  questionNumber: number;
  theta: unknown;
  thetaHistory: unknown;
  answers: unknown[];
};

const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * One option's text. A non-text entry keeps its place (the answer is the position, so dropping it
 * would shift every later choice) but reads as empty, which the screen does not draw.
 */
function optionText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The item, or null when it can't be answered: no record, or no id to send back. */
export function readPlacementQuestion(value: unknown): PlacementQuestion | null {
  if (!isRecord(value)) return null;
  const { id } = value;
  if (!(typeof id === 'string' && id !== '') && numberOrNull(id) === null) return null;
  const data = recordOf(value.question_data);
  return {
    id: id as string | number,
    cefr_level: optionalText(value.cefr_level),
    skill_type: optionalText(value.skill_type),
    question_data: {
      stem: stringOr(data.stem),
      options: Array.isArray(data.options) ? data.options.map(optionText) : undefined,
    },
  };
}

const answersOf = (step: Loose): unknown[] => (Array.isArray(step.answers) ? step.answers : []);

/** The session a start reply opens, or null when it brings no item to show. */
export function sessionFromStart(step: PlacementStep): PlacementSession | null {
  const reply = recordOf(step);
  const question = readPlacementQuestion(reply.question);
  if (!question) return null;
  return {
    testId: reply.test_id,
    maxQuestions: numberOr(reply.max_questions),
    question,
    questionNumber: numberOr(reply.question_number),
    theta: reply.theta,
    thetaHistory: reply.theta_history,
    answers: answersOf(reply),
  };
}

/**
 * The session after an answer's reply that goes on; the test's id and length stay. Null when the
 * reply brings no item: the test neither ended nor gave anything to show.
 */
export function advanceSession(session: PlacementSession, step: PlacementStep): PlacementSession | null {
  const reply = recordOf(step);
  const question = readPlacementQuestion(reply.question);
  if (!question) return null;
  return {
    ...session,
    question,
    questionNumber: numberOr(reply.question_number),
    theta: reply.theta,
    thetaHistory: reply.theta_history,
    answers: answersOf(reply),
  };
}

/** The bar's value; the bar itself clamps it, so an item past the announced count shows full. */
export function progressPercent(session: PlacementSession | null): number {
  if (!session || session.maxQuestions <= 0) return 0;
  return (session.questionNumber / session.maxQuestions) * 100;
}

export function offersBeginner(session: PlacementSession | null): boolean {
  return session !== null && session.answers.length < BEGINNER_OFFER_LIMIT;
}

/** The result body with its optional parts filled in: no suggestion, no confidence, no skills. */
export function readPlacementResult(value: unknown): PlacementResult {
  const body = recordOf(value);
  const breakdown: Record<string, string> = {};
  for (const [skill, level] of Object.entries(recordOf(body.skill_breakdown))) {
    if (level == null || typeof level === 'object') continue;
    breakdown[skill] = String(level);
  }
  return {
    suggested_level: optionalText(body.suggested_level) ?? null,
    confidence: numberOr(body.confidence),
    skill_breakdown: breakdown,
    user_accepted_level: optionalText(body.user_accepted_level) ?? null,
  };
}

/**
 * The confidence as a whole percent, halves upwards. Scaled in two steps so that a ratio such as
 * 0.145, stored a hair under its decimal value, still rounds as written.
 */
export function confidencePercent(confidence: number): number {
  return Math.floor(Number((confidence * 100).toFixed(6)) + 0.5);
}

/** The breakdown's rows in the server's order. */
export function breakdownRows(result: PlacementResult): { skill: string; level: string }[] {
  return Object.entries(result.skill_breakdown).map(([skill, level]) => ({ skill, level }));
}

/** The levels a learner may pick instead of the suggestion. */
export function otherLevels<T extends string>(levels: readonly T[], suggested: string | null): T[] {
  return levels.filter((level) => level !== suggested);
}

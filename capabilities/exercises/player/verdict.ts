/**
 * How the end of a check or a skip becomes what the player shows: the backend's reply, an answer
 * kept in the offline queue, or a failure. Pure, so every branch is tested as a table.
 */
import { isNetworkError } from '@/core/api';
import { booleanOr, recordOf, stringsOf } from '@/core/reply';
import { fa } from '@/core/strings/fa';

import { trimWhiteSpace } from '../answers';
import { type AttemptId, type ExerciseVerdict, wasQueuedForRetry } from '../api';
import { exercisesFa } from '../exercisesFa';

import type { GradeResult } from '../grading';
import type { ExerciseResult } from './types';

/** null: saved, or waiting silently in the offline queue; queued: waits after a server failure; lost: gone. */
export type SaveNote = 'queued' | 'lost' | null;

export type Verdict = {
  result: ExerciseResult;
  skipped: boolean;
  correctAnswerText?: string;
  spellingNote?: string;
  modelAnswers: string[];
  saveNote: SaveNote;
  /** The queue item a "queued" note waits on; the note goes once the item has been sent. */
  queueId: number | null;
  /** The final verdict of this written answer is the AI review's. */
  aiDecides: boolean;
  attemptId: AttemptId | null;
};

/** How a call to the backend ended: with its reply, or with what it threw. */
export type CallOutcome = { reply: unknown } | { failure: unknown };

/** After a check: the verdict, or a line of error while the learner stays on the answer. */
export type CheckShown = { verdict: Verdict } | { errorLine: string };

export const NO_RESULT: ExerciseResult = { isCorrect: false, scorePercent: 0 };

/** Nearest whole number, halves upwards. */
const roundHalfUp = (x: number) => Math.floor(x + 0.5);

const nonBlank = (value: unknown): string | undefined =>
  typeof value === 'string' && trimWhiteSpace(value) !== '' ? value : undefined;

const replyOf = (value: unknown): Partial<ExerciseVerdict> => recordOf(value);

/**
 * The backend's verdict replaces the phone's. When the submission failed, an answer the phone
 * could grade keeps the phone's verdict with a note on whether it still waits to be saved; one
 * only the backend can judge is not judged at all.
 */
export function verdictOfCheck(device: GradeResult, outcome: CallOutcome): CheckShown {
  const deviceAnswerText = nonBlank(device.correctAnswerText);
  if ('reply' in outcome) {
    const reply = replyOf(outcome.reply);
    const isCorrect = reply.is_correct === true;
    const score = reply.score_percent;
    return {
      verdict: {
        result: {
          isCorrect,
          scorePercent: typeof score === 'number' && Number.isFinite(score) ? roundHalfUp(score) : isCorrect ? 100 : 0,
        },
        skipped: false,
        correctAnswerText: deviceAnswerText ?? nonBlank(reply.correct_answer_text),
        spellingNote: nonBlank(reply.spelling_note),
        modelAnswers: stringsOf(reply.model_answers),
        saveNote: null,
        queueId: null,
        aiDecides: booleanOr(reply.ai_decides, device.aiDecides ?? false),
        attemptId:
          typeof reply.attempt_id === 'number' || typeof reply.attempt_id === 'string' ? reply.attempt_id : null,
      },
    };
  }

  const { failure } = outcome;
  if (!device.gradable) {
    // Only the backend can judge this kind, so without a network it waits to be checked again;
    // otherwise one plain line, since a program error's own text is not for the learner.
    const offline = !(failure instanceof Error) && isNetworkError(failure);
    return { errorLine: offline ? exercisesFa.checkNeedsNetwork : fa.common.error };
  }
  const queued = wasQueuedForRetry(failure);
  // A network failure waits in the offline queue without a word; had the queue refused it, the
  // answer is as lost as after a refusal.
  const saveNote: SaveNote = !queued ? 'lost' : isNetworkError(failure) ? null : 'queued';
  const queueId =
    saveNote === 'queued' && wasQueuedForRetry(failure) && typeof failure.queue_id === 'number'
      ? failure.queue_id
      : null;
  return {
    verdict: {
      result: { isCorrect: device.isCorrect, scorePercent: device.scorePercent },
      skipped: false,
      correctAnswerText: deviceAnswerText,
      modelAnswers: [],
      saveNote,
      queueId,
      aiDecides: device.aiDecides ?? false,
      attemptId: null,
    },
  };
}

/**
 * A skip shows the right answer (the phone's first, else the backend's). It is never queued:
 * without a network it simply did not reach the backend, which the error line says; any other
 * failure means it does not count.
 */
export function verdictOfSkip(
  deviceAnswerText: string | undefined,
  outcome: CallOutcome,
): { verdict: Verdict; errorLine: string | null } {
  const reply = 'reply' in outcome ? replyOf(outcome.reply) : {};
  const offline = 'failure' in outcome && isNetworkError(outcome.failure);
  return {
    verdict: {
      result: NO_RESULT,
      skipped: true,
      correctAnswerText: nonBlank(deviceAnswerText) ?? nonBlank(reply.correct_answer_text),
      modelAnswers: stringsOf(reply.model_answers),
      saveNote: 'failure' in outcome && !offline ? 'lost' : null,
      queueId: null,
      aiDecides: false,
      attemptId: null,
    },
    errorLine: offline ? fa.common.networkError : null,
  };
}

/** The note as shown: "queued" goes once its item has left the queue, the backend having taken it. */
export function shownSaveNote(verdict: Pick<Verdict, 'saveNote' | 'queueId'>, stillQueued: boolean): SaveNote {
  if (verdict.saveNote === 'queued' && verdict.queueId !== null && !stillQueued) return null;
  return verdict.saveNote;
}

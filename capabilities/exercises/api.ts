/**
 * The exercise endpoints: one thin function each over the app's HTTP client, which adds the
 * token, the language header and the default time-out, and turns every failure into an
 * `ApiError`. The only decisions made here are which failed submissions wait in the offline
 * queue, and when an AI reply counts as none.
 */
import { acceptStatuses, api, apiPath, TIMEOUTS } from '@/core/api';
import { sendOrQueue } from '@/core/queuedWrite';
import { getData, isRecord, listOf, recordOf, stringOr } from '@/core/reply';

import { type AnswerPayload, type ChatMessage, trimWhiteSpace } from './answers';

import type { GradeResult } from './grading';

export type ExerciseId = number | string;

/** Stored attempt of a submission; only ever passed back to the backend as it came. */
export type AttemptId = number | string;

/** The body of a successful submission; the backend's verdict replaces the phone's. */
export type ExerciseVerdict = {
  is_correct: boolean;
  /** When not a number, 100 for a right and 0 for a wrong answer. */
  score_percent?: number;
  /** The final verdict of this written answer comes from the AI review. */
  ai_decides?: boolean;
  attempt_id?: AttemptId;
  /** The accepted form of an answer that was right but for accent marks. */
  spelling_note?: string;
  model_answers?: string[];
  correct_answer_text?: string;
};

export type SkipReply = { model_answers?: string[]; correct_answer_text?: string };

/** The `data` of an offline queue entry of type "exercise_answer". */
export type QueuedExerciseAnswer = {
  exercise_id: number;
  /** Exactly as it was submitted. */
  user_answer: AnswerPayload;
  /** The phone's verdict. */
  is_correct: boolean;
  review_seed: unknown;
  time_taken_seconds: number | null;
};

export { isTransientServerError, type QueuedFailure, wasQueuedForRetry } from '@/core/queuedWrite';

/** The AI feedback call answered 429: `message` is the backend's own text, or empty. */
export type RateLimitedFailure = { message: string; status: 429 };

/** The AI gave no usable reply or review. */
export class NoAiReplyError extends Error {
  constructor() {
    super('no-ai-reply');
    this.name = 'NoAiReplyError';
    // Keeps `instanceof` working where subclasses of built-ins are compiled down.
    Object.setPrototypeOf(this, NoAiReplyError.prototype);
  }
}

/** The request body of the smart feedback; the player builds it, this module sends it unchanged. */
export type AiFeedbackRequest = { user_answer?: unknown; is_correct?: boolean; attempt_id?: AttemptId };

/** The reply of the smart feedback, as sent; the feedback section cleans `feedback` itself. */
export type ExerciseAiFeedback = {
  /** "writing" for a written review, "mcq" for an answer explanation. */
  type?: string;
  feedback?: unknown;
  ai_unavailable?: boolean;
  is_correct?: boolean;
};

/** A note of the role-play review may come as one text, a list of texts or a number. */
export type ConversationNote = string | string[] | number;

export type ConversationFeedback = {
  overall_feedback_fa?: ConversationNote;
  grammar_notes_fa?: ConversationNote;
  vocabulary_notes_fa?: ConversationNote;
  /** 0 to 10. */
  naturalness_score?: number;
  fallback?: boolean;
};

/** The role play's stock line when the AI did not answer. */
const FALLBACK_REPLY = 'Can you tell me more about that?';
/** The role-play review's stock note when the AI did not review. */
const FALLBACK_GRAMMAR_NOTE = 'بازخورد گرامری در دسترس نیست.';

// ---------------------------------------------------------------------------------------------
// Endpoints

/** One exercise as the backend sent it; the player cleans it with `sanitizeExercise` before use. */
export async function getExercise(id: ExerciseId): Promise<unknown> {
  const { data } = await api.get(apiPath`/exercises/${id}`);
  return getData(data);
}

/**
 * Submits an answer, under an idempotency key made for this attempt. `deviceVerdict` is the
 * phone's grade; without a gradable one the answer is the backend's alone and is never queued.
 * With one, a failure that is no answer at all or a transient status puts the answer in the
 * offline queue first (under the same key, so an answer the backend applied before the line
 * dropped is not recorded twice), and the failure then reaches the caller marked `queued`. Every
 * other failure (a 4xx: the backend refused this answer, and would refuse it again from the
 * queue) reaches the caller unchanged.
 */
export async function submitExercise(
  id: ExerciseId,
  answer: AnswerPayload,
  timeTakenSeconds?: number,
  deviceVerdict?: GradeResult,
  reviewSeed?: unknown,
): Promise<ExerciseVerdict> {
  const body: Record<string, unknown> = { answer };
  if (timeTakenSeconds !== undefined) body.time_taken_seconds = timeTakenSeconds;
  if (reviewSeed !== undefined && reviewSeed !== null) body.review_seed = reviewSeed;
  const outcome = await sendOrQueue({
    type: 'exercise_answer',
    send: async (headers) =>
      (await api.post<ExerciseVerdict>(apiPath`/exercises/${id}/submit`, body, { headers })).data,
    queueAs: () => {
      if (deviceVerdict?.gradable !== true) return null;
      const queued: QueuedExerciseAnswer = {
        exercise_id: Number(id),
        user_answer: answer,
        is_correct: deviceVerdict.isCorrect,
        review_seed: reviewSeed ?? null,
        time_taken_seconds: timeTakenSeconds ?? null,
      };
      return queued;
    },
  });
  // The player reads a queued answer from the failure it waits after, marked with its item.
  if ('queued' in outcome) throw outcome.queued;
  return outcome.sent;
}

/** Skips an exercise; never queued, since the backend's reply (the right answer) is the point. */
export async function skipExercise(id: ExerciseId, timeTakenSeconds?: number): Promise<SkipReply> {
  const body = timeTakenSeconds !== undefined ? { time_taken_seconds: timeTakenSeconds } : {};
  const { data } = await api.post<SkipReply>(apiPath`/exercises/${id}/skip`, body);
  return data;
}

/**
 * The smart feedback on a graded answer. 429 is taken as an answer so that its message reaches
 * the learner as the backend wrote it; it is then thrown as the rate-limit record.
 */
export async function getExerciseAiFeedback(id: ExerciseId, request: AiFeedbackRequest): Promise<ExerciseAiFeedback> {
  const response = await api.post<ExerciseAiFeedback>(apiPath`/exercises/${id}/ai-feedback`, request, {
    timeout: TIMEOUTS.media,
    validateStatus: acceptStatuses(429),
  });
  if (response.status === 429) {
    const message = (response.data as { message?: unknown } | null)?.message;
    const limited: RateLimitedFailure = { message: stringOr(message), status: 429 };
    throw limited;
  }
  return response.data;
}

/** The partner's next line, trimmed; `NoAiReplyError` when the AI did not really answer. */
export async function sendRolePlayMessage(id: ExerciseId, messages: ChatMessage[]): Promise<string> {
  const { data } = await api.post(
    apiPath`/exercises/${id}/role-play/message`,
    { messages },
    { timeout: TIMEOUTS.media },
  );
  const body = recordOf(data);
  const reply = trimWhiteSpace(stringOr(body.reply));
  if (body.fallback === true || reply === '' || reply === FALLBACK_REPLY) throw new NoAiReplyError();
  return reply;
}

const isShownText = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && trimWhiteSpace(value) !== '');

/**
 * A note with something to show: a text that is not blank or a number (0 too), or a list holding
 * one, since the review section shows list notes line by line.
 */
const hasContent = (value: unknown) => isShownText(value) || (Array.isArray(value) && value.some(isShownText));

const REVIEW_MEMBERS = ['grammar_notes_fa', 'vocabulary_notes_fa', 'overall_feedback_fa', 'naturalness_score'] as const;

/** The AI's review of a role-play conversation; `NoAiReplyError` when there is nothing to show. */
export async function getRolePlayFeedback(id: ExerciseId, messages: ChatMessage[]): Promise<ConversationFeedback> {
  const { data } = await api.post(
    apiPath`/exercises/${id}/role-play/feedback`,
    { messages },
    { timeout: TIMEOUTS.media },
  );
  const body = recordOf(data);
  const review = body.feedback === undefined ? body : body.feedback;
  if (body.fallback === true || !isRecord(review) || review.fallback === true) throw new NoAiReplyError();
  if (review.grammar_notes_fa === FALLBACK_GRAMMAR_NOTE) throw new NoAiReplyError();
  if (!REVIEW_MEMBERS.some((key) => hasContent(review[key]))) throw new NoAiReplyError();
  return review as ConversationFeedback;
}

/** A quick-practice set, each exercise as sent (the player cleans it). */
export async function getQuickPracticeSet(count?: number): Promise<unknown[]> {
  const { data } = await api.get('/practice/quick', count ? { params: { count } } : undefined);
  return [...listOf(getData(data))];
}

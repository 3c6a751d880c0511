/**
 * Exercises on their own: fetching one, answering and skipping it (online, or later from the
 * offline queue), and its generated audio. Every answer is graded here again, whatever verdict
 * the app reached on the phone; the reply carries the server's verdict, which the app then shows.
 */
import { z } from 'zod';

import { registerExerciseCoach } from './exerciseCoach';
import {
  answerKeyOf,
  exerciseOf,
  exerciseRecord,
  type ExerciseRow,
  findExercise,
  gradingExercise,
  parsedObject,
} from './exerciseRows';
import { correctAnswerTextOf, gradeOnServer } from './grading';
import { registerQuickPractice } from './quickPractice';
import { latestAssessedScore, registerSpeechAssessment } from './speechAssessment';
import { exercisesFa } from './strings';
import { accountOf, fail, parseBody, type ServerContext } from '../../http';
import { variantsOf } from '../../languages';
import { registerSyncHandler, rejected, submittedAt } from '../../offlineSync';
import { synthesize } from '../../speech';
import { nestedTextProblem, TEXT_CAPS } from '../../textRules';

import type { Db } from '../../db';
import type { FastifyInstance } from 'fastify';

/** Large enough for a ten-turn role play; anything bigger is not an answer. */
const MAX_ANSWER_JSON = 64_000;
/**
 * Like the answer limit, this counts characters of the JSON text, not bytes, and a seed of exactly
 * 8,000 still passes.
 */
const MAX_SEED_JSON = 8_000;
/**
 * One day in seconds. A longer time fails validation; it is not cut down to the limit.
 */
const MAX_SECONDS = 86_400;

/**
 * JSON.stringify gives undefined for undefined, which has no length, so a missing value is
 * measured as null (4 characters).
 */
const jsonLength = (value: unknown) => JSON.stringify(value ?? null).length;
const ANSWER_TEXT = { cap: TEXT_CAPS.answerText, multiline: true };

/** JSON the app built (an answer, review data), within its size and with every text in it under the rule. */
function answerJson<T extends z.ZodTypeAny>(schema: T, maxLength: number, tooLarge: string) {
  return schema.superRefine((value, issues) => {
    // Size is tested first, so an oversized value gets the tooLarge message and its nested texts
    // are not walked.
    const problem = jsonLength(value) > maxLength ? tooLarge : nestedTextProblem(value, ANSWER_TEXT);
    if (problem) issues.addIssue({ code: z.ZodIssueCode.custom, message: problem });
  });
}
/**
 * Any object passes here, whatever its keys. The shape each exercise type expects is read later by
 * answerFromPayload in grading, which turns missing or mistyped parts into empty ones.
 */
const answerField = answerJson(z.record(z.unknown()), MAX_ANSWER_JSON, exercisesFa.answerTooLarge);
/**
 * Being optional on the outside, an absent seed skips both checks. A null seed goes through them
 * and is stored as NULL by recordAnswer.
 */
const seedField = answerJson(z.unknown(), MAX_SEED_JSON, exercisesFa.reviewSeed).optional();

/**
 * Fractions are accepted, since both inserts round to whole seconds before storing.
 */
const timeTaken = z.number().finite().min(0).max(MAX_SECONDS);
/**
 * Zod drops keys an object schema does not list, so a verdict sent along with an online answer
 * does not reach recordAnswer.
 */
const submitBody = z.object({
  answer: answerField,
  time_taken_seconds: timeTaken.optional(),
  review_seed: seedField,
});
const skipBody = z.object({ time_taken_seconds: timeTaken.optional() });
const submitFields = { answer: exercisesFa.answer, time_taken_seconds: exercisesFa.timeTaken };

/**
 * The queued form of submitBody: the exercise id travels in the item instead of the URL, and the
 * time may be null as well as absent.
 */
const queuedAnswer = z.object({
  exercise_id: z.number().int().positive(),
  user_answer: answerField,
  // The phone's own verdict travels with the item; it is read by nobody here.
  is_correct: z.boolean().optional(),
  review_seed: seedField,
  time_taken_seconds: timeTaken.nullable().optional(),
});

type AnswerInput = {
  accountId: number;
  exercise: ExerciseRow;
  userAnswer: Record<string, unknown>;
  timeTakenSeconds: number | null;
  reviewSeed: unknown;
  source: 'online' | 'offline';
  /**
   * When the answer was given. It is stored as answered_at, by which quick practice finds the
   * latest attempt, and it is also passed to the shadowing score lookup.
   */
  at: number;
};

/** Grades and stores one answer; gives the stored attempt's id and the verdict. */
export function recordAnswer(db: Db, input: AnswerInput) {
  const exercise = gradingExercise(input.exercise);
  // Shadowing is graded from a stored assessment found by account, sentence and time. Null, for
  // other types or when no score is found, makes answerFromPayload mark the shadowing as not
  // completed.
  const assessedScore =
    exercise.exercise_type === 'shadowing'
      ? latestAssessedScore(db, input.accountId, String(exercise.question_data.text ?? ''), input.at)
      : null;
  const verdict = gradeOnServer(exercise, input.userAnswer, { assessedScore });
  // Stringifying null would store the JSON text 'null', which the column's check accepts, so a
  // missing seed is turned into SQL NULL first. Other falsy seeds such as 0 or false are kept.
  const seed = input.reviewSeed === undefined || input.reviewSeed === null ? null : JSON.stringify(input.reviewSeed);
  // Each call adds a row and leaves earlier attempts in place. The literal 0 marks it as answered,
  // not skipped.
  const { lastInsertRowid } = db
    .prepare(
      `INSERT INTO exercise_answers
         (account_id, exercise_id, user_answer, skipped, is_correct, score_percent, ai_decides,
          time_taken_seconds, review_seed, source, answered_at)
       VALUES (?, ?, ?, 0, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      input.accountId,
      exercise.id,
      JSON.stringify(input.userAnswer),
      verdict.is_correct ? 1 : 0,
      verdict.score_percent,
      verdict.ai_decides ? 1 : 0,
      input.timeTakenSeconds === null ? null : Math.round(input.timeTakenSeconds),
      seed,
      input.source,
      input.at,
    );
  return { attemptId: Number(lastInsertRowid), verdict };
}

// Runs when this module is loaded, not inside registerExercises, so importing the module is what
// makes queued answers known to the sync code.
registerSyncHandler('exercise_answer', (item, { db, clock, account }) => {
  const parsed = queuedAnswer.safeParse(item.data);
  if (!parsed.success) return rejected(exercisesFa.invalidQueuedAnswer);
  const exercise = findExercise(db, parsed.data.exercise_id);
  if (!exercise) return rejected(exercisesFa.notFound);
  // The verdict is stored but not returned here; the queue item just gets success, even when the
  // answer was wrong.
  recordAnswer(db, {
    accountId: account.id,
    exercise,
    userAnswer: parsed.data.user_answer,
    timeTakenSeconds: parsed.data.time_taken_seconds ?? null,
    reviewSeed: parsed.data.review_seed,
    source: 'offline',
    at: submittedAt(item, { clock, account }),
  });
  return { success: true };
});

/** What the exercise's generated audio says: one text, or the two words of a minimal pair. */
function spokenTexts(row: ExerciseRow): { url: string } | { a: string; b: string } | null {
  const qd = parsedObject(row.question_data);
  const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
  switch (row.exercise_type) {
    case 'dictation':
    case 'shadowing':
      // Text that is only whitespace counts as none, and the null becomes a 404 in the audio
      // route.
      return text(qd.text) ? { url: text(qd.text) } : null;
    case 'listening_comprehension':
      return text(qd.transcript) ? { url: text(qd.transcript) } : null;
    case 'minimal_pairs': {
      const a = text(qd.word_a);
      const b = text(qd.word_b);
      // Both words are required, even for a "same" pair that would play just the first.
      if (!a || !b) return null;
      // In the same-or-different mode a "same" pair plays the first word twice.
      const sameDifferent = (qd.mode ?? 'identify') !== 'identify';
      // With words "ship" and "sheep", a "same" question gives ship and ship, a "different" one
      // ship and sheep. A question without a mode counts as identify and keeps both words.
      return { a, b: sameDifferent && qd.same_different_answer === 'same' ? a : b };
    }
    default:
      return null;
  }
}

/** An exercise's text spoken in the learner's accent of its language (else the language's first); gives the media path. */
export async function speakExerciseText(
  db: Db,
  mediaDir: string,
  accountId: number,
  language: string,
  text: string,
): Promise<string> {
  const preferred = db
    .prepare('SELECT preferred_variant FROM account_languages WHERE account_id = ? AND language_code = ?')
    .get(accountId, language) as { preferred_variant: string | null } | undefined;
  // A missing row and a null preference both fall through to the first variant; a language with no
  // variants passes null to synthesize.
  const variant = preferred?.preferred_variant ?? variantsOf(db, language)[0]?.key ?? null;
  return (await synthesize(mediaDir, { text, language, variant, subdir: 'tts/exercises' })).path;
}

export function registerExercises(app: FastifyInstance, ctx: ServerContext): void {
  const { db, clock } = ctx;

  // Any language's exercise is served, as lessons are: the app may have met it anywhere.
  app.get('/exercises/:id', async (request, reply) => {
    const row = exerciseOf(db, request, reply);
    if (!row) return reply;
    return { data: exerciseRecord(row) };
  });

  // recordAnswer inserts on every call, so a repeated request that reached it would store a second
  // attempt; the config marks this route as idempotent.
  app.post('/exercises/:id/submit', { config: { idempotent: true } }, async (request, reply) => {
    const row = exerciseOf(db, request, reply);
    if (!row) return reply;
    const parsed = parseBody(submitBody, request.body, submitFields);
    if (!parsed.ok) return fail(reply, 422, parsed.message, parsed.errors);
    const { attemptId, verdict } = recordAnswer(db, {
      accountId: accountOf(request).id,
      exercise: row,
      userAnswer: parsed.data.answer,
      timeTakenSeconds: parsed.data.time_taken_seconds ?? null,
      reviewSeed: parsed.data.review_seed,
      source: 'online',
      at: clock.now(),
    });
    // Model answers are sent only after the attempt is stored, and the key is left out when there
    // are none; the skip reply sends an empty list instead.
    const models = answerKeyOf(row).model_answers ?? [];
    return {
      ...verdict,
      attempt_id: attemptId,
      ...(models.length > 0 ? { model_answers: models } : {}),
    };
  });

  app.post('/exercises/:id/skip', async (request, reply) => {
    const row = exerciseOf(db, request, reply);
    if (!row) return reply;
    const parsed = parseBody(skipBody, request.body, { time_taken_seconds: exercisesFa.timeTaken });
    if (!parsed.ok) return fail(reply, 422, parsed.message, parsed.errors);
    const seconds = parsed.data.time_taken_seconds;
    // A skip is stored as wrong with score 0, and ai_decides keeps its default 0. Quick practice
    // then counts the exercise among the weak ones.
    db.prepare(
      `INSERT INTO exercise_answers
         (account_id, exercise_id, user_answer, skipped, is_correct, score_percent, time_taken_seconds, source, answered_at)
       VALUES (?, ?, '{}', 1, 0, 0, ?, 'online', ?)`,
    ).run(accountOf(request).id, row.id, seconds === undefined ? null : Math.round(seconds), clock.now());
    // The text comes from grading an empty answer; that verdict is discarded and does not affect
    // the stored row.
    const correct = correctAnswerTextOf(gradingExercise(row));
    return {
      model_answers: answerKeyOf(row).model_answers ?? [],
      ...(correct ? { correct_answer_text: correct } : {}),
    };
  });

  app.get('/audio/tts/exercise/:id', async (request, reply) => {
    const row = exerciseOf(db, request, reply);
    if (!row) return reply;
    const spoken = spokenTexts(row);
    if (!spoken) return fail(reply, 404, exercisesFa.noAudio);
    const mediaDir = ctx.settings.mediaDir;
    if (!mediaDir) return fail(reply, 503, exercisesFa.audioUnavailable);
    // The voice follows the exercise's own language, not the request's, because any language's
    // exercise can be fetched here.
    const say = (text: string) => speakExerciseText(db, mediaDir, accountOf(request).id, row.language_code, text);
    if ('url' in spoken) return { url: await say(spoken.url) };
    // Both words are synthesised at once, and if either fails the whole request fails.
    const [audioA, audioB] = await Promise.all([say(spoken.a), say(spoken.b)]);
    // For a pair, url repeats the first word's audio, so the reply has a url in both shapes.
    return { url: audioA, audio_a: audioA, audio_b: audioB };
  });

  registerExerciseCoach(app, ctx);
  registerSpeechAssessment(app, ctx);
  registerQuickPractice(app, ctx);
}

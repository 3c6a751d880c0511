/**
 * Lessons: one lesson with all its content (and its review run), starting it, completing it
 * online or from the offline queue, and its word cards; the speech files its content refers to.
 * The road, units, paths and stories register beside it (`learningPath.ts`, `stories.ts`).
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { z } from 'zod';

import { registerLearningPath } from './learningPath';
import {
  completionReply,
  DEFAULT_PASS_PERCENT,
  lessonPlace,
  recordLessonCompletion,
  standingBefore,
} from './lessonOutcome';
import { lessonGrammar, lessonWords, parseJson, routeId, takeUpLessonWords, wordCards } from './lessonRecords';
import { lessonStories } from './stories';
import { lessonsFa } from './strings';
import { accountOf, fail, parseBody, type ServerContext } from '../../http';
import { registerSyncHandler, rejected, submittedAt } from '../../offlineSync';
import { synthesizeAt } from '../../speech';
import { lessonPreTest } from '../assessments/prePostTests';
import { offlineFa } from '../offline/strings';

import type { Db } from '../../db';
import type { FastifyInstance } from 'fastify';

export { DEFAULT_PASS_PERCENT } from './lessonOutcome';

type LessonRow = {
  id: number;
  title_fa: string;
  title_en: string | null;
  estimated_minutes: number;
  language_code: string;
  cefr_level: string;
  summary_fa: string | null;
  pass_percent: number | null;
};

/**
 * A review run practises what went wrong: the exercises whose latest answer by this learner was
 * wrong. With none wrong (or none answered yet) it is the whole set again.
 */
function missedExerciseIds(db: Db, lessonId: number, accountId: number): Set<number> {
  const rows = db
    .prepare(
      `SELECT e.id FROM exercises e
       WHERE e.lesson_id = ? AND (
         SELECT a.is_correct FROM exercise_answers a WHERE a.account_id = ? AND a.exercise_id = e.id
         ORDER BY a.answered_at DESC, a.id DESC LIMIT 1
       ) = 0`,
    )
    .all(lessonId, accountId) as { id: number }[];
  return new Set(rows.map((row) => row.id));
}

function lessonExercises(db: Db, lesson: LessonRow, review: { accountId: number } | null) {
  const missed = review ? missedExerciseIds(db, lesson.id, review.accountId) : new Set<number>();
  const rows = db
    .prepare(
      `SELECT id, exercise_type, instruction_fa, instruction_en, explanation_fa, explanation_en, question_data
       FROM lesson_exercises WHERE lesson_id = ? ORDER BY position`,
    )
    .all(lesson.id) as (Record<string, unknown> & { id: number; question_data: string })[];
  const played = missed.size > 0 ? rows.filter((row) => missed.has(row.id)) : rows;
  return played.map((row) => ({
    ...row,
    cefr_level: lesson.cefr_level,
    question_data: parseJson(row.question_data) ?? {},
  }));
}

/**
 * The whole reply body of GET /lessons/{id}, or null when there is no such lesson. Its pre-test
 * is required until the account (when given) has taken it. In review mode (for a given account)
 * the exercises are the ones it last got wrong, and the review seed says so.
 */
export function lessonReply(db: Db, id: number, accountId: number | null = null, { review = false } = {}) {
  const lesson = db
    .prepare(
      `SELECT lessons.id, lessons.title_fa, lessons.title_en, lessons.estimated_minutes,
              levels.language_code, levels.cefr_level, lesson_details.summary_fa, lesson_details.pass_percent
       FROM lessons
       JOIN units ON units.id = lessons.unit_id
       JOIN levels ON levels.id = units.level_id
       LEFT JOIN lesson_details ON lesson_details.lesson_id = lessons.id
       WHERE lessons.id = ?`,
    )
    .get(id) as LessonRow | undefined;
  if (!lesson) return null;
  const words = lessonWords(db, lesson);
  return {
    data: {
      id: lesson.id,
      title_fa: lesson.title_fa,
      title_en: lesson.title_en,
      cefr_level: lesson.cefr_level,
      estimated_minutes: lesson.estimated_minutes,
      summary_fa: lesson.summary_fa,
      words,
      grammar_points: lessonGrammar(db, lesson.id),
      story: lessonStories(db, lesson.id),
      exercises: lessonExercises(db, lesson, review && accountId !== null ? { accountId } : null),
    },
    meta: {
      pre_test: lessonPreTest(db, lesson.id, accountId),
      review_seed: { lesson_id: lesson.id, word_ids: words.map((w) => w.id), ...(review ? { review: true } : {}) },
      pass_percent: lesson.pass_percent ?? DEFAULT_PASS_PERCENT,
    },
  };
}

/**
 * Makes a registered speech file on its first request. Only paths listed in `media_assets` are
 * ever written, so a request cannot choose where a file goes or what it says.
 */
export function lessonMediaPreparer(ctx: ServerContext): (relativePath: string) => Promise<void> {
  const making = new Map<string, Promise<unknown>>();
  return async (relativePath) => {
    const mediaDir = ctx.settings.mediaDir;
    if (!mediaDir || existsSync(join(mediaDir, relativePath))) return;
    const asset = ctx.db
      .prepare('SELECT text, language_code, variant_key FROM media_assets WHERE path = ?')
      .get(relativePath) as { text: string; language_code: string; variant_key: string | null } | undefined;
    if (!asset) return;
    let pending = making.get(relativePath);
    if (!pending) {
      pending = synthesizeAt(mediaDir, relativePath, {
        text: asset.text,
        language: asset.language_code,
        variant: asset.variant_key,
      }).finally(() => making.delete(relativePath));
      making.set(relativePath, pending);
    }
    try {
      await pending;
    } catch (error) {
      // The request then finds no file and gets the ordinary 404.
      console.error(`speech for ${relativePath} failed:`, error);
    }
  };
}

const completeBody = z.object({
  score_percent: z.number({ required_error: offlineFa.invalidScore }).int().min(0).max(100),
});

const lessonCompleteData = z.object({
  lesson_id: z.number().int().positive(),
  score_percent: completeBody.shape.score_percent,
});

// The queued copy of a completion made without a network: the same rules as the online call.
registerSyncHandler('lesson_complete', (item, sync) => {
  const parsed = lessonCompleteData.safeParse(item.data);
  if (!parsed.success) {
    const scoreBad = parsed.error.issues.some((issue) => issue.path[0] === 'score_percent');
    return rejected(scoreBad ? offlineFa.invalidScore : offlineFa.invalidLesson);
  }
  const { lesson_id, score_percent } = parsed.data;
  const place = lessonPlace(sync.db, lesson_id);
  if (!place) return rejected(offlineFa.unknownLesson);
  recordLessonCompletion(sync.db, {
    accountId: sync.account.id,
    place,
    scorePercent: score_percent,
    at: submittedAt(item, sync),
    source: 'offline',
  });
  return { success: true };
});

export function registerLessons(app: FastifyInstance, ctx: ServerContext): void {
  const { db, clock } = ctx;

  // Any language's lesson is served, whatever the request's language: the app may save it.
  app.get('/lessons/:id', async (request, reply) => {
    const id = routeId((request.params as { id?: string }).id);
    const review = (request.query as { review?: unknown }).review === '1';
    const body = id === null ? null : lessonReply(db, id, accountOf(request).id, { review });
    if (!body) return fail(reply, 404, lessonsFa.notFound);
    return body;
  });

  app.get('/lessons/:id/words', async (request, reply) => {
    const id = routeId((request.params as { id?: string }).id);
    const lesson =
      id === null
        ? undefined
        : (db
            .prepare(
              `SELECT l.id, l.title_fa, lv.language_code, lv.cefr_level
               FROM lessons l JOIN units u ON u.id = l.unit_id JOIN levels lv ON lv.id = u.level_id WHERE l.id = ?`,
            )
            .get(id) as { id: number; title_fa: string; language_code: string; cefr_level: string } | undefined);
    if (!lesson) return fail(reply, 404, lessonsFa.notFound);
    const cards = wordCards(db, accountOf(request).id, lessonWords(db, lesson), lesson.cefr_level);
    return { data: { lesson: { title_fa: lesson.title_fa }, cards } };
  });

  app.post('/lessons/:id/start', async (request, reply) => {
    const id = routeId((request.params as { id?: string }).id);
    const place = id === null ? null : lessonPlace(db, id);
    if (!place) return fail(reply, 404, lessonsFa.notFound);
    const accountId = accountOf(request).id;
    const now = clock.now();
    const started = db.transaction(() => {
      db.prepare(
        `INSERT INTO lesson_starts (account_id, lesson_id, first_started_at, last_started_at) VALUES (?, ?, ?, ?)
         ON CONFLICT (account_id, lesson_id) DO UPDATE SET last_started_at = excluded.last_started_at`,
      ).run(accountId, place.id, now, now);
      takeUpLessonWords(db, { accountId, lessonId: place.id, at: now, studied: false });
      return db
        .prepare('SELECT first_started_at FROM lesson_starts WHERE account_id = ? AND lesson_id = ?')
        .get(accountId, place.id) as { first_started_at: number };
    })();
    return {
      message: lessonsFa.started,
      data: { lesson_id: place.id, started_at: new Date(started.first_started_at).toISOString() },
    };
  });

  // The app sends an Idempotency-Key and queues the same completion under it when the answer is
  // lost, so a completion that did arrive is answered again, never counted twice.
  app.post('/lessons/:id/complete', { config: { idempotent: true } }, async (request, reply) => {
    const id = routeId((request.params as { id?: string }).id);
    const place = id === null ? null : lessonPlace(db, id);
    if (!place) return fail(reply, 404, lessonsFa.notFound);
    const parsed = parseBody(completeBody, request.body, { score_percent: offlineFa.invalidScore });
    if (!parsed.ok) return fail(reply, 422, parsed.message, parsed.errors);
    const accountId = accountOf(request).id;
    const now = clock.now();
    const score = parsed.data.score_percent;
    return db.transaction(() => {
      const before = standingBefore(db, accountId, place);
      const { xpEarned } = recordLessonCompletion(db, {
        accountId,
        place,
        scorePercent: score,
        at: now,
        source: 'online',
      });
      return completionReply(
        db,
        accountId,
        place,
        { scorePercent: score, xpEarned },
        before,
        now,
        lessonsFa.completion,
      );
    })();
  });

  registerLearningPath(app, ctx);
}

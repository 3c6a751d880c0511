/**
 * Spaced review: the counts the tab badge, the words header and the review centre show, the
 * batch of words due now, grades for one review record at a time (online, or queued offline as
 * "review_response"), and the drill over the learner's weak areas.
 *
 * Replies (snake case, as the app reads them):
 * - GET /review/summary → { data: { due_count, mastery: { mastered, learning, new }, weak_areas, weak_area_count } }
 * - GET /review/center → { data: the summary's members + collocation_due (collocations due for review) }
 * - GET /review/due → { data: [{ id, card, trackable_item: { label, cefr_level }, mastery_level, next_review_date }],
 *   total_due_all }
 * - POST /review/:id/respond { is_correct, time_taken_seconds? } → { data: { id, mastery_level, state,
 *   next_review_date, due_at, interval_days, stability, difficulty, reps, lapses } }
 * - GET /review/weak-areas/drill → { data: [Exercise] }
 * A weak area is { id, category, subcategory, severity, error_rate, answers } (see `weakAreas.ts`).
 *
 * A review record is always looked up by its id and the signed-in account together: another
 * learner's record answers 404, as one that does not exist.
 */
import { z } from 'zod';

import { daysBetween, gradeMemory, type ReviewMemory } from './reviewScheduler';
import { reviewFa } from './strings';
import { weakAreas, weakDrill } from './weakAreas';
import { accountOf, fail, parseBody, type ServerContext } from '../../http';
import { dayOf, dueReviewCount } from '../../learnerState';
import { registerSyncHandler, rejected, submittedAt } from '../../offlineSync';
import { awardReviewGrade, wasDue } from '../../points';
import { cappedText, TEXT_CAPS } from '../../textRules';
import { collocationDueCount } from '../collocations/routes';
import { studyCards, type WordRow } from '../vocabulary/routes';

import type { Db } from '../../db';
import type { FastifyInstance } from 'fastify';

/** How many due words one deck holds; the rest wait for the next deck. */
export const DUE_BATCH = 20;
/** An hour on one card is a card left open, not an answer time. */
export const TIME_TAKEN_MAX_SECONDS = 3_600;

/** A record id: a positive whole number without leading zeros, or null. */
function recordId(raw: unknown): number | null {
  return typeof raw === 'string' && /^[1-9][0-9]{0,9}$/.test(raw) ? Number(raw) : null;
}

const timeTaken = z
  .number({ invalid_type_error: reviewFa.timeTaken(TIME_TAKEN_MAX_SECONDS) })
  .int(reviewFa.timeTaken(TIME_TAKEN_MAX_SECONDS))
  .min(0, reviewFa.timeTaken(TIME_TAKEN_MAX_SECONDS))
  .max(TIME_TAKEN_MAX_SECONDS, reviewFa.timeTaken(TIME_TAKEN_MAX_SECONDS))
  .nullable()
  .optional();

const respondBody = z.object({
  is_correct: z.boolean({ required_error: reviewFa.grade, invalid_type_error: reviewFa.grade }),
  time_taken_seconds: timeTaken,
});

const queuedGrade = z.object({
  mastery_record_id: z.number().int().positive().max(9_999_999_999),
  is_correct: z.boolean(),
  time_taken_seconds: timeTaken,
  // Grades are queued from the review decks only; the text is measured before it is compared.
  context: cappedText({ cap: TEXT_CAPS.choiceKey })
    .refine((text) => text === 'review')
    .optional(),
});

type MemoryRow = ReviewMemory & { id: number; known_marked_at: string | null };

const MEMORY_COLUMNS = `id, level, state, stability, difficulty, due_at, next_review_date, scheduled_days,
  learning_steps, reps, lapses, last_review_at, total_attempts, accuracy_score, updated_at, known_marked_at`;

/**
 * Applies one grade to the account's record at `at`; null when the account has no such record.
 * Saying they don't know a word they had set aside as known puts it back in the rounds. The grade
 * earns points only when the card was due at `at` (see `server/points.ts`).
 */
export function gradeRecord(db: Db, grade: { accountId: number; recordId: number; known: boolean; at: number }) {
  return db.transaction(() => {
    const row = db
      .prepare(`SELECT ${MEMORY_COLUMNS} FROM word_mastery WHERE id = ? AND account_id = ?`)
      .get(grade.recordId, grade.accountId) as MemoryRow | undefined;
    if (!row) return null;
    if (wasDue(row, grade.at)) awardReviewGrade(db, { accountId: grade.accountId, recordId: row.id, at: grade.at });
    const next = gradeMemory(row, grade.known, grade.at);
    db.prepare(
      `UPDATE word_mastery SET
         level = ?, state = ?, stability = ?, difficulty = ?, due_at = ?, next_review_date = ?, scheduled_days = ?,
         learning_steps = ?, reps = ?, lapses = ?, last_review_at = ?, total_attempts = ?, accuracy_score = ?,
         composite_score = ?, confidence = ?, freshness_score = 100,
         known_marked_at = CASE WHEN ? THEN known_marked_at ELSE NULL END, updated_at = ?
       WHERE id = ? AND account_id = ?`,
    ).run(
      next.level,
      next.state,
      next.stability,
      next.difficulty,
      next.due_at,
      next.next_review_date,
      next.scheduled_days,
      next.learning_steps,
      next.reps,
      next.lapses,
      next.last_review_at,
      next.total_attempts,
      next.accuracy_score,
      next.composite_score,
      next.confidence,
      grade.known ? 1 : 0,
      Math.max(grade.at, row.updated_at),
      row.id,
      grade.accountId,
    );
    return {
      id: row.id,
      mastery_level: next.level,
      state: next.state,
      next_review_date: next.next_review_date,
      due_at: new Date(next.due_at).toISOString(),
      interval_days: daysBetween(next.last_review_at, next.due_at),
      stability: next.stability,
      difficulty: next.difficulty,
      reps: next.reps,
      lapses: next.lapses,
    };
  })();
}

/** The learner's words of the language at each of the three stages the counts show. */
export function masteryCounts(db: Db, accountId: number, languageCode: string) {
  const rows = db
    .prepare(
      `SELECT CASE WHEN m.level IN ('mastered', 'new') THEN m.level ELSE 'learning' END AS stage, COUNT(*) AS n
       FROM word_mastery m JOIN words w ON w.id = m.word_id
       WHERE m.account_id = ? AND w.language_code = ?
       GROUP BY stage`,
    )
    .all(accountId, languageCode) as { stage: 'mastered' | 'learning' | 'new'; n: number }[];
  const counts = { mastered: 0, learning: 0, new: 0 };
  for (const { stage, n } of rows) counts[stage] = n;
  return counts;
}

export function reviewSummary(db: Db, accountId: number, languageCode: string, now: number) {
  const areas = weakAreas(db, accountId, languageCode);
  return {
    due_count: dueReviewCount(db, accountId, languageCode, now),
    mastery: masteryCounts(db, accountId, languageCode),
    weak_areas: areas,
    weak_area_count: areas.length,
  };
}

type DueRow = WordRow & { m_id: number; m_level: string; m_next_review_date: string };

/** The words due now in the language, the longest overdue first, at most `DUE_BATCH`. */
function dueBatch(db: Db, accountId: number, languageCode: string, now: number) {
  const rows = db
    .prepare(
      `SELECT w.*, m.id AS m_id, m.level AS m_level, m.next_review_date AS m_next_review_date
       FROM word_mastery m JOIN words w ON w.id = m.word_id
       WHERE m.account_id = ? AND w.language_code = ? AND m.known_marked_at IS NULL AND m.next_review_date <= ?
       ORDER BY m.next_review_date, COALESCE(m.due_at, 0), m.id
       LIMIT ?`,
    )
    .all(accountId, languageCode, dayOf(now), DUE_BATCH) as DueRow[];
  const cards = studyCards(db, rows);
  return rows.map((row, i) => ({
    id: row.m_id,
    card: cards[i],
    trackable_item: { label: row.word, cefr_level: row.cefr_level },
    mastery_level: row.m_level,
    next_review_date: row.m_next_review_date,
  }));
}

// The queued copy of a grade made without a network: the same rules as the online call, at the
// time the phone made it.
registerSyncHandler('review_response', (item, sync) => {
  const parsed = queuedGrade.safeParse(item.data);
  if (!parsed.success) {
    const badId = parsed.error.issues.some((issue) => issue.path[0] === 'mastery_record_id');
    return rejected(badId ? reviewFa.invalidRecord : reviewFa.grade);
  }
  const graded = gradeRecord(sync.db, {
    accountId: sync.account.id,
    recordId: parsed.data.mastery_record_id,
    known: parsed.data.is_correct,
    at: submittedAt(item, sync),
  });
  return graded ? { success: true } : rejected(reviewFa.recordNotFound);
});

export function registerReview(app: FastifyInstance, ctx: ServerContext): void {
  const { db, clock } = ctx;

  app.get('/review/summary', async (request) => ({
    data: reviewSummary(db, accountOf(request).id, request.languageCode, clock.now()),
  }));

  // Collocations keep no review count in the stand-in, so the centre says it has none.
  app.get('/review/center', async (request) => {
    const accountId = accountOf(request).id;
    const now = clock.now();
    return {
      data: {
        ...reviewSummary(db, accountId, request.languageCode, now),
        collocation_due: collocationDueCount(db, accountId, request.languageCode, now),
      },
    };
  });

  app.get('/review/due', async (request) => {
    const accountId = accountOf(request).id;
    const now = clock.now();
    return {
      data: dueBatch(db, accountId, request.languageCode, now),
      total_due_all: dueReviewCount(db, accountId, request.languageCode, now),
    };
  });

  // A grade whose answer was lost is sent again, or arrives later from the offline queue, under
  // the same key: it is applied once.
  app.post('/review/:id/respond', { config: { idempotent: true } }, async (request, reply) => {
    const id = recordId((request.params as { id?: unknown }).id);
    if (id === null) return fail(reply, 404, reviewFa.recordNotFound);
    const parsed = parseBody(respondBody, request.body, {
      is_correct: reviewFa.grade,
      time_taken_seconds: reviewFa.timeTaken(TIME_TAKEN_MAX_SECONDS),
    });
    if (!parsed.ok) return fail(reply, 422, parsed.message, parsed.errors);
    const graded = gradeRecord(db, {
      accountId: accountOf(request).id,
      recordId: id,
      known: parsed.data.is_correct,
      at: clock.now(),
    });
    if (!graded) return fail(reply, 404, reviewFa.recordNotFound);
    return { data: graded };
  });

  app.get('/review/weak-areas/drill', async (request) => {
    const accountId = accountOf(request).id;
    const areas = weakAreas(db, accountId, request.languageCode);
    return { data: weakDrill(db, accountId, request.languageCode, areas) };
  });
}

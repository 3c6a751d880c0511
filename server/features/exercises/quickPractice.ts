/**
 * Quick practice: a short mixed set in the request's language, at the learner's level, from the
 * stand-alone exercises and the lessons they have completed. What they got wrong or skipped
 * last time comes back first, then what they have not met yet, then what they answered right
 * longest ago, so each new round is a fresh set.
 */
import { createHash } from 'node:crypto';

import { exerciseRecord, type ExerciseRow } from './exerciseRows';
import { exercisesFa } from './strings';
import { accountOf, fail, type ServerContext } from '../../http';

import type { FastifyInstance } from 'fastify';

export const QUICK_DEFAULT_COUNT = 10;
export const QUICK_MAX_COUNT = 20;

/** Long or spoken tasks do not fit a quick round. */
const NOT_QUICK = ['role_play', 'shadowing', 'summarize'];
const LEVELS = ['a1', 'a2', 'b1', 'b2', 'c1', 'c2'];

type Candidate = ExerciseRow & { last_correct: number | null; last_skipped: number | null; last_at: number | null };

export function registerQuickPractice(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;

  app.get('/practice/quick', async (request, reply) => {
    const raw = (request.query as { count?: unknown }).count;
    let count = QUICK_DEFAULT_COUNT;
    if (raw !== undefined) {
      const n = typeof raw === 'string' && /^[0-9]{1,3}$/.test(raw) ? Number(raw) : NaN;
      if (!(n >= 1 && n <= QUICK_MAX_COUNT)) {
        return fail(reply, 422, exercisesFa.count, { count: [exercisesFa.count] });
      }
      count = n;
    }
    const accountId = accountOf(request).id;
    const language = request.languageCode;
    const placed = db
      .prepare('SELECT cefr_level FROM account_languages WHERE account_id = ? AND language_code = ?')
      .get(accountId, language) as { cefr_level: string | null } | undefined;
    const level = LEVELS.indexOf(placed?.cefr_level ?? 'a1');

    // Each exercise with the learner's latest answer to it, if any.
    const rows = db
      .prepare(
        `SELECT e.*, last.is_correct AS last_correct, last.skipped AS last_skipped, last.answered_at AS last_at
         FROM exercises e
         LEFT JOIN exercise_answers last ON last.id = (
           SELECT a.id FROM exercise_answers a WHERE a.account_id = ? AND a.exercise_id = e.id
           ORDER BY a.answered_at DESC, a.id DESC LIMIT 1)
         WHERE e.language_code = ?
           AND e.exercise_type NOT IN (${NOT_QUICK.map(() => '?').join(', ')})
           AND (e.lesson_id IS NULL
                OR e.lesson_id IN (SELECT lesson_id FROM lesson_completions WHERE account_id = ?))`,
      )
      .all(accountId, language, ...NOT_QUICK, accountId) as Candidate[];

    const atLevel = rows.filter((r) => LEVELS.indexOf(r.cefr_level) <= level);
    const pool = atLevel.length >= count ? atLevel : rows;
    // A fixed mix per learner, so unseen exercises do not come in seeding order.
    const mix = (id: number) => createHash('sha256').update(`${accountId}:${id}`).digest().readUInt32BE(0);
    const weak = pool.filter((r) => r.last_at !== null && (r.last_skipped === 1 || r.last_correct === 0));
    const unseen = pool.filter((r) => r.last_at === null).sort((a, b) => mix(a.id) - mix(b.id));
    const known = pool
      .filter((r) => r.last_at !== null && r.last_skipped === 0 && r.last_correct === 1)
      .sort((a, b) => a.last_at! - b.last_at! || a.id - b.id);
    weak.sort((a, b) => a.last_at! - b.last_at! || a.id - b.id);

    // Weak points take at most a third of the round, so it stays a mixed set.
    const weakShare = Math.ceil(count / 3);
    const picked = [...weak.slice(0, weakShare), ...unseen, ...known, ...weak.slice(weakShare)].slice(0, count);
    return { data: picked.map(exerciseRecord) };
  });
}

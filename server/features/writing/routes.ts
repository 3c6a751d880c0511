/**
 * Writing practice: the guided prompts of the request's language with the learner's standing on
 * each, one prompt's attempts and ranking, the review of a submitted text, and the paged history
 * of the learner's reviewed texts.
 *
 * Replies (snake case, as the app reads them):
 * - GET /writing/prompts → { data: [Prompt] }, by level and then the catalogue's order
 * - GET /writing/prompts/:id → { attempt_number, attempts: [Attempt], leaderboard: [Rank] }
 * - POST /writing/submit { prompt_id?, text } → { feedback, attempt_number? (guided only), can_retry: true }
 * - GET /writing/attempts?page=&type=writing_feedback → { data: [Stored], meta: { current_page, last_page, per_page, total } }
 * Prompt: { id, title_fa, description_fa, target_words, min_words, max_words, attempt_count, best_score,
 *   cefr_level, xp_reward }. Attempt: { attempt_number, all_words_used, score_percent, created_at } with
 *   the date as display text (Solar Hijri, Latin digits), newest first, at most ATTEMPTS_SHOWN.
 * Rank: { rank, name, is_me, attempt_count, best_score }: the best scores on the prompt, a tie going
 *   to whoever reached the score first; the top RANKS_SHOWN, and the learner's own row when lower.
 * Stored: { id, type: "writing_feedback", created_at (ISO), prompt_id, attempt_number, title_fa,
 *   input: { user_text }, output: the review }, newest first, PAGE_SIZE a page, in the request's language.
 *
 * A review takes seconds on a long text, so a learner has one in flight at a time: a second
 * submit while the first runs is refused (429) rather than queued behind it.
 */
import { z } from 'zod';

import { modelReview } from './modelReviewer';
import { builtInReview, type ReviewTask, type WritingFeedback } from './reviewer';
import { writingFa } from './strings';
import { usesWord } from '../../../capabilities/exercises/matching';
import { listOf } from '../../../core/reply';
import { cefrLevelOf } from '../../accounts';
import { accountOf, fail, parseBody, type ServerContext } from '../../http';
import { cappedText, TEXT_CAPS } from '../../textRules';

import type { Db } from '../../db';
import type { FastifyInstance } from 'fastify';

export const PAGE_SIZE = 10;
export const ATTEMPTS_SHOWN = 50;
export const RANKS_SHOWN = 10;
export const WRITING_FEEDBACK_TYPE = 'writing_feedback';

const ID = /^[1-9][0-9]{0,9}$/;

type PromptRow = {
  id: number;
  language_code: string;
  cefr_level: string;
  title_fa: string;
  description_fa: string;
  target_words: string;
  min_words: number;
  max_words: number;
  xp_reward: number;
};

export const targetWordsOf = (row: Pick<PromptRow, 'target_words'>): string[] =>
  listOf(JSON.parse(row.target_words)).filter((w): w is string => typeof w === 'string');

export function promptById(db: Db, id: number): PromptRow | undefined {
  return db.prepare('SELECT * FROM writing_prompts WHERE id = ?').get(id) as PromptRow | undefined;
}

/**
 * A time as the app shows it without reformatting: the Solar Hijri date (and with `time` the hour)
 * in Latin digits, Tehran time; the app turns the digits into Persian ones.
 */
export function displayDate(ms: number, { time = false }: { time?: boolean } = {}): string {
  try {
    return new Intl.DateTimeFormat('fa-IR-u-ca-persian-nu-latn', {
      dateStyle: 'medium',
      ...(time ? { timeStyle: 'short' } : {}),
      timeZone: 'Asia/Tehran',
    }).format(new Date(ms));
  } catch {
    // Without the calendar data the Gregorian date still says when.
    const iso = new Date(ms).toISOString();
    return iso.slice(0, 10).replace(/-/g, '/') + (time ? ` ${iso.slice(11, 16)}` : '');
  }
}

export function promptList(db: Db, accountId: number, language: string) {
  const rows = db
    .prepare(
      `SELECT p.*, COUNT(a.id) AS attempt_count, MAX(a.score_percent) AS best_score
       FROM writing_prompts p LEFT JOIN writing_attempts a ON a.prompt_id = p.id AND a.account_id = ?
       WHERE p.language_code = ?
       GROUP BY p.id ORDER BY p.cefr_level, p.position`,
    )
    .all(accountId, language) as (PromptRow & { attempt_count: number; best_score: number | null })[];
  return rows.map((row) => ({
    id: row.id,
    title_fa: row.title_fa,
    description_fa: row.description_fa,
    target_words: targetWordsOf(row),
    min_words: row.min_words,
    max_words: row.max_words,
    attempt_count: row.attempt_count,
    best_score: row.best_score,
    cefr_level: row.cefr_level,
    xp_reward: row.xp_reward,
  }));
}

type RankRow = { account_id: number; name: string | null; attempt_count: number; best_score: number; rank: number };

/** The ranking on a prompt: best score first, then whoever reached it earlier. */
export function promptRanking(db: Db, promptId: number, accountId: number) {
  const rows = db
    .prepare(
      `WITH per AS (
         SELECT account_id, COUNT(*) AS attempt_count, MAX(score_percent) AS best_score
         FROM writing_attempts WHERE prompt_id = ? GROUP BY account_id
       ), reached AS (
         SELECT w.account_id, MIN(w.created_at) AS at, MIN(w.id) AS first_id
         FROM writing_attempts w JOIN per ON per.account_id = w.account_id AND w.score_percent = per.best_score
         WHERE w.prompt_id = ? GROUP BY w.account_id
       ), ranked AS (
         SELECT per.account_id, accounts.name, per.attempt_count, per.best_score,
                ROW_NUMBER() OVER (ORDER BY per.best_score DESC, reached.at, reached.first_id) AS rank
         FROM per JOIN reached ON reached.account_id = per.account_id JOIN accounts ON accounts.id = per.account_id
       )
       SELECT * FROM ranked WHERE rank <= ? OR account_id = ? ORDER BY rank`,
    )
    .all(promptId, promptId, RANKS_SHOWN, accountId) as RankRow[];
  return rows.map((row) => ({
    rank: row.rank,
    name: row.name?.trim() || writingFa.unnamedLearner,
    is_me: row.account_id === accountId,
    attempt_count: row.attempt_count,
    best_score: row.best_score,
  }));
}

export function promptStanding(db: Db, promptId: number, accountId: number) {
  const attempts = db
    .prepare(
      `SELECT attempt_number, all_words_used, score_percent, created_at FROM writing_attempts
       WHERE prompt_id = ? AND account_id = ? ORDER BY attempt_number DESC LIMIT ?`,
    )
    .all(promptId, accountId, ATTEMPTS_SHOWN) as {
    attempt_number: number;
    all_words_used: number;
    score_percent: number;
    created_at: number;
  }[];
  return {
    attempt_number: nextAttemptNumber(db, promptId, accountId),
    attempts: attempts.map((a) => ({
      attempt_number: a.attempt_number,
      all_words_used: a.all_words_used === 1,
      score_percent: a.score_percent,
      created_at: displayDate(a.created_at),
    })),
    leaderboard: promptRanking(db, promptId, accountId),
  };
}

export function nextAttemptNumber(db: Db, promptId: number, accountId: number): number {
  const row = db
    .prepare('SELECT MAX(attempt_number) AS last FROM writing_attempts WHERE prompt_id = ? AND account_id = ?')
    .get(promptId, accountId) as { last: number | null };
  return (row.last ?? 0) + 1;
}

/** The model's review when the tutor runs on a model server and answers; else the built-in one. */
export async function reviewText(ctx: ServerContext, task: ReviewTask): Promise<WritingFeedback> {
  if (ctx.tutor.provider === 'openai' && !ctx.tutor.failing) {
    const review = await modelReview(ctx.settings.ai, task);
    if (review) return review;
  }
  return builtInReview(ctx.db, task);
}

const submitBody = z.object({
  // Free writing sends no prompt; a null is read the same way.
  prompt_id: z
    .number({ invalid_type_error: writingFa.badPromptId })
    .int(writingFa.badPromptId)
    .positive(writingFa.badPromptId)
    .max(2 ** 31)
    .nullable()
    .optional(),
  text: cappedText({ cap: TEXT_CAPS.writingText, multiline: true }),
});
const submitMessages = { text: writingFa.text, prompt_id: writingFa.badPromptId };

const attemptsQuery = z.object({
  page: z
    .string()
    .regex(/^[1-9][0-9]{0,5}$/, writingFa.page)
    .transform(Number)
    .optional(),
  type: z.literal(WRITING_FEEDBACK_TYPE, { errorMap: () => ({ message: writingFa.type }) }).optional(),
});

type StoredRow = {
  id: number;
  prompt_id: number | null;
  attempt_number: number | null;
  user_text: string;
  feedback: string;
  created_at: number;
  title_fa: string | null;
};

export function registerWriting(app: FastifyInstance, ctx: ServerContext): void {
  const { db, clock } = ctx;
  /** Accounts whose review is running. */
  const reviewing = new Set<number>();

  app.get('/writing/prompts', async (request) => ({
    data: promptList(db, accountOf(request).id, request.languageCode),
  }));

  app.get('/writing/prompts/:id', async (request, reply) => {
    const { id } = request.params as { id: string };
    const prompt = ID.test(id) ? promptById(db, Number(id)) : undefined;
    if (!prompt) return fail(reply, 404, writingFa.promptNotFound);
    return promptStanding(db, prompt.id, accountOf(request).id);
  });

  app.post('/writing/submit', async (request, reply) => {
    const parsed = parseBody(submitBody, request.body, submitMessages);
    if (!parsed.ok) return fail(reply, 422, parsed.message, parsed.errors);
    const text = parsed.data.text.trim();
    if (text === '') return fail(reply, 422, writingFa.text, { text: [writingFa.text] });
    const promptId = parsed.data.prompt_id ?? null;
    const prompt = promptId === null ? null : promptById(db, promptId);
    if (promptId !== null && !prompt) return fail(reply, 404, writingFa.promptNotFound);

    const account = accountOf(request);
    if (reviewing.has(account.id)) return fail(reply, 429, writingFa.reviewInFlight);
    reviewing.add(account.id);
    try {
      const language = prompt?.language_code ?? request.languageCode;
      const targetWords = prompt ? targetWordsOf(prompt) : [];
      const feedback = await reviewText(ctx, {
        language,
        text,
        level: prompt?.cefr_level ?? cefrLevelOf(db, account.id, language),
        targetWords,
        range: prompt ? { min: prompt.min_words, max: prompt.max_words } : null,
      });
      const allUsed = targetWords.every((word) => usesWord(text, word, language));
      // The number is taken in the same statement that stores the attempt, so two devices
      // submitting at once cannot both get it.
      const stored = db
        .prepare(
          `INSERT INTO writing_attempts
            (account_id, language_code, prompt_id, attempt_number, user_text, feedback, score_percent, all_words_used, created_at)
           VALUES (?, ?, ?,
             CASE WHEN ? IS NULL THEN NULL ELSE
               (SELECT COALESCE(MAX(attempt_number), 0) + 1 FROM writing_attempts WHERE prompt_id = ? AND account_id = ?) END,
             ?, ?, ?, ?, ?)
           RETURNING attempt_number`,
        )
        .get(
          account.id,
          language,
          promptId,
          promptId,
          promptId,
          account.id,
          text,
          JSON.stringify(feedback),
          feedback.score_percent,
          allUsed ? 1 : 0,
          clock.now(),
        ) as { attempt_number: number | null };
      return {
        feedback,
        ...(stored.attempt_number !== null ? { attempt_number: stored.attempt_number } : {}),
        can_retry: true,
      };
    } finally {
      reviewing.delete(account.id);
    }
  });

  app.get('/writing/attempts', async (request, reply) => {
    const parsed = parseBody(attemptsQuery, request.query, { page: writingFa.page, type: writingFa.type });
    if (!parsed.ok) return fail(reply, 422, parsed.message, parsed.errors);
    const page = parsed.data.page ?? 1;
    const accountId = accountOf(request).id;
    const { total } = db
      .prepare('SELECT COUNT(*) AS total FROM writing_attempts WHERE account_id = ? AND language_code = ?')
      .get(accountId, request.languageCode) as { total: number };
    const rows = db
      .prepare(
        `SELECT a.id, a.prompt_id, a.attempt_number, a.user_text, a.feedback, a.created_at, p.title_fa
         FROM writing_attempts a LEFT JOIN writing_prompts p ON p.id = a.prompt_id
         WHERE a.account_id = ? AND a.language_code = ?
         ORDER BY a.created_at DESC, a.id DESC LIMIT ? OFFSET ?`,
      )
      .all(accountId, request.languageCode, PAGE_SIZE, (page - 1) * PAGE_SIZE) as StoredRow[];
    return {
      data: rows.map((row) => ({
        id: row.id,
        type: WRITING_FEEDBACK_TYPE,
        created_at: new Date(row.created_at).toISOString(),
        prompt_id: row.prompt_id,
        attempt_number: row.attempt_number,
        title_fa: row.title_fa,
        input: { user_text: row.user_text },
        output: JSON.parse(row.feedback),
      })),
      meta: { current_page: page, last_page: Math.max(1, Math.ceil(total / PAGE_SIZE)), per_page: PAGE_SIZE, total },
    };
  });
}

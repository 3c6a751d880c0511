/**
 * Collocation sets: lists per level with search, a set with a freshly drawn quiz, grading of a
 * set's quiz and of a review quiz, the review schedule behind the due count, and speech for a
 * phrase or its example.
 *
 * Replies (snake case, as the app reads them):
 * - GET /collocations?level=&q= → { data: [{ id, slug, cefr_level, title_fa, title_target, count, completed,
 *   best_score }], meta: { due, total_sets, completed_sets } } (meta counts the whole language, not the filter)
 * - GET /collocations/sets/:slug → { data: { id, slug, cefr_level, title_fa, title_target, intro_fa, count,
 *   completed, best_score, attempts, collocations: [Collocation] }, meta: { seed, questions } }
 * - POST /collocations/sets/:slug/answers { seed, answers } → { data: Grade }
 * - GET /collocations/review → { data: { seed, questions, collocations } }
 * - POST /collocations/review { seed, collocation_ids, answers } → { data: Grade }
 * - GET /collocations/:id/audio/:kind (kind "phrase" or "example") → { url }
 * Grade: { percent, correct, total, passed, results: { [question id]: boolean }, corrections: { [question id]:
 *   right phrase, or for a match question the right meanings in row order } }.
 *
 * A quiz is a pure function of its seed and its collocations, so the stand-in keeps only the
 * seed it handed out and draws the same quiz again to grade it. A learner holds one quiz per set
 * (and one review quiz): opening the set again replaces it. Each quiz answers once and only
 * within its lifetime; a seed that was never handed out, was replaced, is used up or has expired
 * answers 409, and the app then fetches a new quiz.
 */
import { randomInt } from 'node:crypto';

import { z } from 'zod';

import { collocationSearchText } from './searchText';
import { collocationsFa } from './strings';
import { matches } from '../../../capabilities/exercises/matching';
import { accountOf, fail, parseBody, type ServerContext } from '../../http';
import { rowBySlug, type SlugLookup } from '../../slugRow';
import { synthesize } from '../../speech';
import { cappedText, TEXT_CAPS, textProblem } from '../../textRules';

import type { Db } from '../../db';
import type { FastifyInstance } from 'fastify';

/** A grade passes at this percent or above; a set with such a grade counts as completed. */
export const COLLOCATION_PASS_PERCENT = 70;
/** A quiz left open longer than a day is from another sitting; its collocations may have changed. */
export const QUIZ_LIFETIME_MS = 24 * 60 * 60 * 1000;
/** How many due collocations one review quiz holds; the rest wait for the next one. */
export const REVIEW_BATCH = 10;
/** Longer than any phrase or meaning a learner would look for. */
export const SEARCH_CAP = 100;
/** More questions than any quiz has; a bigger answer map is not an answer to one. */
const ANSWERS_MAX = 50;
/** A match question has a handful of rows. */
const MATCH_ROWS_MAX = 10;
/** A wrong answer comes back soon, within the same sitting's reach. */
const RELEARN_MS = 10 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;
/** Past half a year a right answer pushes a collocation no further. */
const MAX_INTERVAL_DAYS = 180;
const SEED_MAX = 2 ** 31 - 1;
/** Tries for a seed the learner does not hold yet; with 31-bit seeds a second try is already rare. */
const SEED_DRAWS = 8;

const LEVELS = ['a1', 'a2', 'b1', 'b2', 'c1', 'c2'] as const;

export type CollocationRow = {
  id: number;
  phrase: string;
  meaning_fa: string;
  pattern_fa: string;
  register: string | null;
  example: string;
  example_fa: string;
  persian_calque: string;
  calque_note_fa: string;
  note_fa: string;
  /** Where the collocation is taught; a quiz draws its wrong options from there first. */
  set_id?: number;
  cefr_level?: string;
};

export type ChoiceQuestion = {
  id: string;
  type: 'meaning' | 'gap' | 'natural';
  collocation_id: number;
  prompt?: string;
  sentence?: string;
  hint?: string;
  options: string[];
};
export type TypedQuestion = { id: string; type: 'typed'; collocation_id: number; prompt: string; sentence: string };
export type MatchQuestion = {
  id: string;
  type: 'match';
  left: string[];
  right: string[];
  collocation_ids: number[];
};
export type Question = ChoiceQuestion | TypedQuestion | MatchQuestion;
export type Answer = string | string[];

// ---------------------------------------------------------------------------------------------
// Drawing a quiz

/** A small, fast seeded generator: the same seed always gives the same numbers in [0, 1). */
export function mulberry32(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** The example with the phrase cut out as "___", or null when the example does not hold it as written. */
export function gapSentence(example: string, phrase: string): string | null {
  const at = example.toLowerCase().indexOf(phrase.toLowerCase());
  if (!example || at < 0) return null;
  return `${example.slice(0, at)}___${example.slice(at + phrase.length)}`;
}

/**
 * Up to `count` other phrases of the pool, none equal to the right one: from the collocation's
 * own set first, then from the rest of its level, so a review that mixes levels never offers a
 * phrase the learner has not reached as a wrong option.
 */
function distractors(item: CollocationRow, pool: readonly CollocationRow[], count: number, random: () => number) {
  const others = pool.filter((other) => other.id !== item.id && !matches(other.phrase, item.phrase));
  const sameSet = others.filter((other) => other.set_id === item.set_id);
  const sameLevel = others.filter((other) => other.set_id !== item.set_id && other.cefr_level === item.cefr_level);
  return [...shuffled(sameSet, random), ...shuffled(sameLevel, random)].slice(0, count).map((other) => other.phrase);
}

/**
 * The quiz over `items`: one question per collocation, except that with five or more the first
 * three drawn share a match question, asked last. Wrong options come from `pool`. Everything
 * random comes from `random`, by default seeded with `seed`, so the same seed over the same
 * collocations gives the same quiz.
 */
export function buildQuiz(
  seed: number,
  items: readonly CollocationRow[],
  pool: readonly CollocationRow[],
  random: () => number = mulberry32(seed),
): Question[] {
  const order = shuffled(items, random);
  const grouped = order.length >= 5 ? order.slice(0, 3) : [];
  const single = order.slice(grouped.length);
  const questions: Question[] = [];
  const nextId = () => `q${questions.length + 1}`;
  for (const item of single) {
    const gap = gapSentence(item.example, item.phrase);
    const kinds: Question['type'][] = ['meaning'];
    if (gap) kinds.push('gap', 'typed');
    if (item.persian_calque) kinds.push('natural');
    const kind = kinds[Math.floor(random() * kinds.length)];
    if (kind === 'typed') {
      questions.push({ id: nextId(), type: 'typed', collocation_id: item.id, prompt: item.meaning_fa, sentence: gap! });
    } else if (kind === 'natural') {
      questions.push({
        id: nextId(),
        type: 'natural',
        collocation_id: item.id,
        options: shuffled([item.phrase, item.persian_calque], random),
      });
    } else {
      const options = shuffled([item.phrase, ...distractors(item, pool, 3, random)], random);
      questions.push(
        kind === 'gap'
          ? {
              id: nextId(),
              type: 'gap',
              collocation_id: item.id,
              sentence: gap!,
              ...(item.pattern_fa ? { hint: item.pattern_fa } : {}),
              options,
            }
          : { id: nextId(), type: 'meaning', collocation_id: item.id, prompt: item.meaning_fa, options },
      );
    }
  }
  if (grouped.length > 0) {
    questions.push({
      id: nextId(),
      type: 'match',
      left: grouped.map((item) => item.phrase),
      right: shuffled(
        grouped.map((item) => item.meaning_fa),
        random,
      ),
      collocation_ids: grouped.map((item) => item.id),
    });
  }
  return questions;
}

// ---------------------------------------------------------------------------------------------
// Grading

export type Grade = {
  percent: number;
  correct: number;
  total: number;
  passed: boolean;
  results: Record<string, boolean>;
  corrections: Record<string, string | string[]>;
};

/**
 * Grades the answers against the quiz; also gives, per collocation, whether the learner got it
 * right (a match row counts for its own collocation), which is what the review schedule needs.
 */
export function gradeQuiz(
  questions: readonly Question[],
  byId: ReadonlyMap<number, CollocationRow>,
  answers: Readonly<Record<string, Answer>>,
): { grade: Grade; known: Map<number, boolean> } {
  const results: Record<string, boolean> = {};
  const corrections: Record<string, string | string[]> = {};
  const known = new Map<number, boolean>();
  const note = (id: number, right: boolean) => known.set(id, (known.get(id) ?? true) && right);
  for (const question of questions) {
    const given = Object.hasOwn(answers, question.id) ? answers[question.id] : undefined;
    if (question.type === 'match') {
      const meanings = question.collocation_ids.map((id) => byId.get(id)?.meaning_fa ?? '');
      const rows = Array.isArray(given) ? given : [];
      const rowRight = meanings.map((meaning, i) => typeof rows[i] === 'string' && matches(rows[i], meaning));
      question.collocation_ids.forEach((id, i) => note(id, rowRight[i]));
      results[question.id] = Array.isArray(given) && rowRight.every(Boolean);
      corrections[question.id] = meanings;
    } else {
      const phrase = byId.get(question.collocation_id)?.phrase ?? '';
      const right = typeof given === 'string' && matches(given, phrase);
      note(question.collocation_id, right);
      results[question.id] = right;
      corrections[question.id] = phrase;
    }
  }
  const total = questions.length;
  const correct = Object.values(results).filter(Boolean).length;
  const exact = total > 0 ? (correct * 100) / total : 0;
  return {
    grade: {
      // One decimal is what a screen shows; passing is decided on the exact share.
      percent: Math.round(exact * 10) / 10,
      correct,
      total,
      passed: exact >= COLLOCATION_PASS_PERCENT,
      results,
      corrections,
    },
    known,
  };
}

// ---------------------------------------------------------------------------------------------
// Review schedule

type MemoryRow = { collocation_id: number; interval_days: number; reps: number; lapses: number };

/** The next review of a collocation after an answer: right spaces it out, wrong brings it back soon. */
export function nextReview(previous: Pick<MemoryRow, 'interval_days'> | null, right: boolean, now: number) {
  if (!right) return { interval_days: 0, due_at: now + RELEARN_MS };
  const interval =
    previous && previous.interval_days > 0 ? Math.min(MAX_INTERVAL_DAYS, previous.interval_days * 2.5) : 1;
  return { interval_days: interval, due_at: now + interval * DAY_MS };
}

function recordAnswers(db: Db, accountId: number, known: Map<number, boolean>, now: number): void {
  const read = db.prepare(
    'SELECT collocation_id, interval_days, reps, lapses FROM collocation_memory WHERE account_id = ? AND collocation_id = ?',
  );
  const write = db.prepare(
    `INSERT INTO collocation_memory (account_id, collocation_id, due_at, interval_days, reps, lapses, last_review_at)
     VALUES (?, ?, ?, ?, 1, ?, ?)
     ON CONFLICT (account_id, collocation_id) DO UPDATE SET
       due_at = excluded.due_at, interval_days = excluded.interval_days, reps = reps + 1,
       lapses = lapses + excluded.lapses, last_review_at = excluded.last_review_at`,
  );
  for (const [id, right] of known) {
    const previous = read.get(accountId, id) as MemoryRow | undefined;
    const next = nextReview(previous ?? null, right, now);
    write.run(accountId, id, next.due_at, next.interval_days, right ? 0 : 1, now);
  }
}

/** Collocations of the language the learner has practised and that are due now. */
export function collocationDueCount(db: Db, accountId: number, languageCode: string, now: number): number {
  const row = db
    .prepare(
      `SELECT COUNT(*) AS n FROM collocation_memory m
       JOIN collocations c ON c.id = m.collocation_id JOIN collocation_sets s ON s.id = c.set_id
       WHERE m.account_id = ? AND s.language_code = ? AND m.due_at <= ?`,
    )
    .get(accountId, languageCode, now) as { n: number };
  return row.n;
}

// ---------------------------------------------------------------------------------------------
// Records

type SetRow = {
  id: number;
  slug: string;
  cefr_level: string;
  title_fa: string;
  title_target: string;
  intro_fa: string;
  count: number;
};
type Stats = { best: number | null; attempts: number };

const COLLOCATION_COLUMNS = `c.id, c.phrase, c.meaning_fa, c.pattern_fa, c.register, c.example, c.example_fa,
  c.persian_calque, c.calque_note_fa, c.note_fa, c.set_id,
  (SELECT cefr_level FROM collocation_sets WHERE collocation_sets.id = c.set_id) AS cefr_level`;

function collocationRecord(row: CollocationRow) {
  const optional = (text: string) => (text === '' ? null : text);
  return {
    id: row.id,
    phrase: row.phrase,
    meaning_fa: row.meaning_fa,
    pattern_fa: optional(row.pattern_fa),
    register: row.register,
    example: optional(row.example),
    example_fa: optional(row.example_fa),
    persian_calque: optional(row.persian_calque),
    calque_note_fa: optional(row.calque_note_fa),
    note_fa: optional(row.note_fa),
  };
}

function setStats(db: Db, accountId: number): Map<number, Stats> {
  const rows = db
    .prepare(
      `SELECT set_id, MAX(percent) AS best, COUNT(*) AS attempts FROM collocation_attempts
       WHERE account_id = ? GROUP BY set_id`,
    )
    .all(accountId) as { set_id: number; best: number; attempts: number }[];
  return new Map(rows.map((r) => [r.set_id, { best: r.best, attempts: r.attempts }]));
}

function summary(set: SetRow, stats: Stats | undefined) {
  const best = stats?.best ?? null;
  return {
    id: set.id,
    slug: set.slug,
    cefr_level: set.cefr_level,
    title_fa: set.title_fa,
    title_target: set.title_target === '' ? null : set.title_target,
    count: set.count,
    completed: best !== null && best >= COLLOCATION_PASS_PERCENT,
    best_score: best,
  };
}

const SET_COLUMNS = `s.id, s.slug, s.cefr_level, s.title_fa, s.title_target, s.intro_fa,
  (SELECT COUNT(*) FROM collocations c WHERE c.set_id = s.id) AS count`;

/**
 * The language's sets, optionally of one level and holding a collocation whose phrase or meaning
 * contains the folded query. The query is only ever a bound parameter, and `instr` gives its
 * characters no meaning, so "%", "_" or quotes are looked for as typed.
 */
export function listSets(db: Db, languageCode: string, filters: { level?: string; query?: string }): SetRow[] {
  const where = ['s.language_code = ?'];
  const params: unknown[] = [languageCode];
  if (filters.level) {
    where.push('s.cefr_level = ?');
    params.push(filters.level);
  }
  if (filters.query) {
    where.push('EXISTS (SELECT 1 FROM collocations c WHERE c.set_id = s.id AND instr(c.search_text, ?) > 0)');
    params.push(collocationSearchText(filters.query, ''));
  }
  return db
    .prepare(
      `SELECT ${SET_COLUMNS} FROM collocation_sets s WHERE ${where.join(' AND ')} ORDER BY s.cefr_level, s.position`,
    )
    .all(...params) as SetRow[];
}

function setItems(db: Db, setId: number): CollocationRow[] {
  return db
    .prepare(`SELECT ${COLLOCATION_COLUMNS} FROM collocations c WHERE c.set_id = ? ORDER BY c.position`)
    .all(setId) as CollocationRow[];
}

function languagePool(db: Db, languageCode: string): CollocationRow[] {
  return db
    .prepare(
      `SELECT ${COLLOCATION_COLUMNS} FROM collocations c JOIN collocation_sets s ON s.id = c.set_id
       WHERE s.language_code = ? ORDER BY c.id`,
    )
    .all(languageCode) as CollocationRow[];
}

// ---------------------------------------------------------------------------------------------
// Quizzes handed out

type QuizRow = { set_id: number | null; collocation_ids: string; issued_at: number; closed_at: number | null };

function issueQuiz(
  db: Db,
  drawSeed: () => number,
  quiz: { accountId: number; setId: number | null; ids: number[]; now: number },
) {
  return db.transaction(() => {
    // The quiz this one replaces, and any that can no longer be answered, are only clutter; an
    // answer to a replaced quiz then finds no seed and is refused as stale.
    db.prepare(
      `DELETE FROM collocation_quizzes
       WHERE account_id = ? AND (set_id IS ? OR closed_at IS NOT NULL OR issued_at < ?)`,
    ).run(quiz.accountId, quiz.setId, quiz.now - QUIZ_LIFETIME_MS);
    const insert = db.prepare(
      `INSERT OR IGNORE INTO collocation_quizzes (account_id, seed, set_id, collocation_ids, issued_at)
       VALUES (?, ?, ?, ?, ?)`,
    );
    // A seed the learner still holds is drawn again; a source that keeps giving taken seeds is broken.
    for (let attempt = 0; attempt < SEED_DRAWS; attempt++) {
      const seed = drawSeed();
      if (!Number.isInteger(seed) || seed < 0 || seed > SEED_MAX) break;
      if (insert.run(quiz.accountId, seed, quiz.setId, JSON.stringify(quiz.ids), quiz.now).changes === 1) return seed;
    }
    throw new Error('the seed source gave no free seed');
  })();
}

/** The quiz the seed names for this account and set (null set: review), while it can still be answered. */
function openQuiz(db: Db, accountId: number, seed: number, setId: number | null, now: number): QuizRow | null {
  const row = db
    .prepare(
      'SELECT set_id, collocation_ids, issued_at, closed_at FROM collocation_quizzes WHERE account_id = ? AND seed = ? AND set_id IS ?',
    )
    .get(accountId, seed, setId) as QuizRow | undefined;
  if (!row || row.closed_at !== null || now - row.issued_at > QUIZ_LIFETIME_MS) return null;
  return row;
}

// ---------------------------------------------------------------------------------------------
// Requests

const seedField = z
  .number({ required_error: collocationsFa.seed, invalid_type_error: collocationsFa.seed })
  .int(collocationsFa.seed)
  .min(0, collocationsFa.seed)
  .max(SEED_MAX, collocationsFa.seed);
const answerText = cappedText({ cap: TEXT_CAPS.answerText });
const answersField = z
  .record(z.union([answerText, z.array(answerText).max(MATCH_ROWS_MAX)]), {
    required_error: collocationsFa.answers,
    invalid_type_error: collocationsFa.answers,
  })
  .refine((answers) => Object.keys(answers).length <= ANSWERS_MAX, collocationsFa.answers);
const setAnswersBody = z.object({ seed: seedField, answers: answersField });
const reviewAnswersBody = z.object({
  seed: seedField,
  collocation_ids: z
    .array(z.number().int().positive().max(9_999_999_999), {
      required_error: collocationsFa.collocationIds,
      invalid_type_error: collocationsFa.collocationIds,
    })
    .max(REVIEW_BATCH, collocationsFa.collocationIds),
  answers: answersField,
});
const fieldMessages = {
  seed: collocationsFa.seed,
  answers: collocationsFa.answers,
  collocation_ids: collocationsFa.collocationIds,
};

/** The set a route's slug names in the request's language. */
const SET_BY_SLUG: SlugLookup = {
  sql: `SELECT ${SET_COLUMNS} FROM collocation_sets s WHERE s.slug = ? AND s.language_code = ?`,
  badSlug: collocationsFa.badSlug,
  notFound: collocationsFa.setNotFound,
};

/** A query parameter's text, or empty when it was not given (a repeated one never reaches a route). */
function queryText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Built with its seed source, so a test can hand out known seeds. */
export function createCollocations({ drawSeed = () => randomInt(1, SEED_MAX) }: { drawSeed?: () => number } = {}) {
  return function registerCollocations(app: FastifyInstance, ctx: ServerContext): void {
    const { db, clock } = ctx;

    app.get('/collocations', async (request, reply) => {
      const accountId = accountOf(request).id;
      const query = request.query as Record<string, unknown>;
      const level = queryText(query.level).trim().toLowerCase();
      if (level && !(LEVELS as readonly string[]).includes(level)) return fail(reply, 422, collocationsFa.level);
      const search = queryText(query.q).trim();
      const problem = textProblem(search, { cap: SEARCH_CAP });
      if (problem) return fail(reply, 422, problem, { q: [problem] });
      const stats = setStats(db, accountId);
      const all = listSets(db, request.languageCode, {});
      const shown = level || search ? listSets(db, request.languageCode, { level, query: search }) : all;
      const summaries = all.map((set) => summary(set, stats.get(set.id)));
      return {
        data: shown.map((set) => summary(set, stats.get(set.id))),
        meta: {
          due: collocationDueCount(db, accountId, request.languageCode, clock.now()),
          total_sets: all.length,
          completed_sets: summaries.filter((s) => s.completed).length,
        },
      };
    });

    app.get('/collocations/sets/:slug', async (request, reply) => {
      const set = rowBySlug<SetRow>(db, request, reply, SET_BY_SLUG);
      if (!set) return reply;
      const accountId = accountOf(request).id;
      const items = setItems(db, set.id);
      const stats = setStats(db, accountId).get(set.id);
      const seed = issueQuiz(db, drawSeed, { accountId, setId: set.id, ids: items.map((i) => i.id), now: clock.now() });
      return {
        data: {
          ...summary(set, stats),
          intro_fa: set.intro_fa === '' ? null : set.intro_fa,
          attempts: stats?.attempts ?? 0,
          collocations: items.map(collocationRecord),
        },
        meta: { seed, questions: buildQuiz(seed, items, items) },
      };
    });

    app.post('/collocations/sets/:slug/answers', async (request, reply) => {
      const parsed = parseBody(setAnswersBody, request.body, fieldMessages);
      if (!parsed.ok) return fail(reply, 422, parsed.message, parsed.errors);
      const set = rowBySlug<SetRow>(db, request, reply, SET_BY_SLUG);
      if (!set) return reply;
      const accountId = accountOf(request).id;
      const now = clock.now();
      const graded = db.transaction(() => {
        const quiz = openQuiz(db, accountId, parsed.data.seed, set.id, now);
        if (!quiz) return null;
        const byIdList = setItems(db, set.id);
        const ids = JSON.parse(quiz.collocation_ids) as number[];
        // The set may have been edited since: grade the quiz as it was drawn.
        const items = ids.map((id) => byIdList.find((item) => item.id === id)).filter((i) => i !== undefined);
        if (items.length !== ids.length) return null;
        const result = gradeQuiz(
          buildQuiz(parsed.data.seed, items, items),
          new Map(items.map((i) => [i.id, i])),
          parsed.data.answers,
        );
        db.prepare('UPDATE collocation_quizzes SET closed_at = ? WHERE account_id = ? AND seed = ?').run(
          now,
          accountId,
          parsed.data.seed,
        );
        db.prepare(
          'INSERT INTO collocation_attempts (account_id, set_id, percent, correct, total, created_at) VALUES (?, ?, ?, ?, ?, ?)',
        ).run(accountId, set.id, result.grade.percent, result.grade.correct, result.grade.total, now);
        recordAnswers(db, accountId, result.known, now);
        return result.grade;
      })();
      if (!graded) return fail(reply, 409, collocationsFa.stale);
      return { data: graded };
    });

    app.get('/collocations/review', async (request) => {
      const accountId = accountOf(request).id;
      const now = clock.now();
      const due = db
        .prepare(
          `SELECT ${COLLOCATION_COLUMNS} FROM collocation_memory m
           JOIN collocations c ON c.id = m.collocation_id JOIN collocation_sets s ON s.id = c.set_id
           WHERE m.account_id = ? AND s.language_code = ? AND m.due_at <= ?
           ORDER BY m.due_at, c.id LIMIT ?`,
        )
        .all(accountId, request.languageCode, now, REVIEW_BATCH) as CollocationRow[];
      // Nothing due: an empty quiz that nothing can be sent for.
      if (due.length === 0) return { data: { seed: 0, questions: [], collocations: [] } };
      const seed = issueQuiz(db, drawSeed, { accountId, setId: null, ids: due.map((i) => i.id), now });
      return {
        data: {
          seed,
          questions: buildQuiz(seed, due, languagePool(db, request.languageCode)),
          collocations: due.map(collocationRecord),
        },
      };
    });

    app.post('/collocations/review', async (request, reply) => {
      const parsed = parseBody(reviewAnswersBody, request.body, fieldMessages);
      if (!parsed.ok) return fail(reply, 422, parsed.message, parsed.errors);
      const accountId = accountOf(request).id;
      const now = clock.now();
      const { seed, collocation_ids: sent, answers } = parsed.data;
      const graded = db.transaction(() => {
        const quiz = openQuiz(db, accountId, seed, null, now);
        if (!quiz) return null;
        const ids = JSON.parse(quiz.collocation_ids) as number[];
        // Ids other than the drawn ones, or in another order, name a quiz that was not handed out.
        if (ids.length !== sent.length || ids.some((id, i) => id !== sent[i])) return null;
        const pool = languagePool(db, request.languageCode);
        const items = ids.map((id) => pool.find((item) => item.id === id)).filter((i) => i !== undefined);
        if (items.length !== ids.length) return null;
        const result = gradeQuiz(buildQuiz(seed, items, pool), new Map(items.map((i) => [i.id, i])), answers);
        db.prepare('UPDATE collocation_quizzes SET closed_at = ? WHERE account_id = ? AND seed = ?').run(
          now,
          accountId,
          seed,
        );
        recordAnswers(db, accountId, result.known, now);
        return result.grade;
      })();
      if (!graded) return fail(reply, 409, collocationsFa.stale);
      return { data: graded };
    });

    app.get('/collocations/:id/audio/:kind', async (request, reply) => {
      const { id, kind } = request.params as { id: string; kind: string };
      if (kind !== 'phrase' && kind !== 'example') return fail(reply, 404, collocationsFa.audioKind);
      const row = /^[1-9][0-9]{0,9}$/.test(id)
        ? (db
            .prepare(
              `SELECT c.phrase, c.example, s.language_code FROM collocations c
               JOIN collocation_sets s ON s.id = c.set_id WHERE c.id = ?`,
            )
            .get(Number(id)) as { phrase: string; example: string; language_code: string } | undefined)
        : undefined;
      if (!row) return fail(reply, 404, collocationsFa.notFound);
      const text = kind === 'phrase' ? row.phrase : row.example;
      if (!text) return fail(reply, 404, collocationsFa.noExample);
      if (!ctx.settings.mediaDir) return fail(reply, 503, collocationsFa.audioUnavailable);
      const speech = await synthesize(ctx.settings.mediaDir, {
        text,
        language: row.language_code,
        subdir: 'tts/collocations',
      });
      return { url: speech.path };
    });

    // Lets a journey show what the learner sees when a quiz expires under them.
    if (ctx.settings.testMode) {
      app.post('/__test/collocations/stale', async (request) => {
        const changes = db
          .prepare('UPDATE collocation_quizzes SET closed_at = ? WHERE account_id = ? AND closed_at IS NULL')
          .run(clock.now(), accountOf(request).id).changes;
        return { message: collocationsFa.madeStale(changes), count: changes };
      });
    }
  };
}

export const registerCollocations = createCollocations();

/**
 * Shadowing packs: the list per language with the learner's standing in each pack, one pack with
 * its lines and the learner's best score per line, each line's speech at the two speeds the app
 * offers, and scored attempts at a line.
 *
 * Replies (snake case, as the app reads them):
 * - GET /shadowing?level=&genre= → { data: [Summary] }, by level and then the catalogue's order
 * - GET /shadowing/packs/:slug → { data: Summary & { context_fa, lines_done, speakers: [{ name }], lines: [Line] } }
 * - GET /shadowing/lines/:id/audio?speed= (speed "1", the default, or "0.75") → { url }
 * - POST /shadowing/lines/:id/attempt, multipart with one file part "audio" → { data: Attempt }
 * Summary: { id, slug, cefr_level, genre, genre_fa, title_fa, title_target, focus_fa, lines_count, minutes,
 *   best_average, completed }. Line: { id, text, speaker, translation_fa, respelling_fa, hint_fa, best_score }.
 * Attempt: { score, words: [{ word, status: "correct" | "missed" }], extra, assessed: true } for a scored
 *   attempt; { score: null, words: [], extra: [], assessed: false, failed, message? } when the recogniser
 *   gave no score (German has no model here; a recogniser that fails says failed). Only scored ones are kept.
 *
 * A line's best score is the highest of the learner's attempts at it. A pack's best average is the
 * mean of its lines' best scores with an untried line counting 0, so it reaches the pass score
 * only once every line has been said; the pack is completed when every line has been tried and
 * that average is at least the pass score.
 */
import { shadowingFa } from './strings';
import { accountOf, fail, type ServerContext } from '../../http';
import { recogniseInPool } from '../../recognitionPool';
import { assessSpeech, sentenceWords, type SpeechScore } from '../../recognizer';
import { rowBySlug, type SlugLookup } from '../../slugRow';
import { NORMAL_WORDS_PER_MINUTE, synthesize } from '../../speech';
import { readSpeechForm, refuseMissingAudio, registerUploadRoutes, withUploadFile } from '../../speechUpload';
import { createUploadGuard } from '../../uploads';
import { exercisesFa } from '../exercises/strings';

import type { Db } from '../../db';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** From this average, with every line tried, a pack counts as completed; also the app's pass mark for a line. */
export const SHADOWING_PASS_SCORE = 60;
/** A word scored from here was heard where the line has it. */
export const WORD_HEARD_SCORE = 60;
const LINE_ID = /^[1-9][0-9]{0,9}$/;
const LEVELS = ['a1', 'a2', 'b1', 'b2', 'c1', 'c2'] as const;
export const GENRES = ['dialogue', 'narrative', 'news', 'interview', 'presentation'] as const;
/** The speeds the app offers, as the espeak-ng rate each is spoken at. */
export const SPEEDS: Record<string, number> = {
  '1': NORMAL_WORDS_PER_MINUTE,
  '0.75': Math.round(NORMAL_WORDS_PER_MINUTE * 0.75),
};

// ---------------------------------------------------------------------------------------------
// Standing

type PackRow = {
  id: number;
  slug: string;
  language_code: string;
  cefr_level: string;
  genre: string;
  title_fa: string;
  title_target: string;
  focus_fa: string;
  context_fa: string;
  minutes: number;
  speakers: string;
  lines_count: number;
};

type LineRow = {
  id: number;
  pack_id: number;
  text: string;
  speaker: string;
  translation_fa: string;
  respelling_fa: string;
  hint_fa: string;
};

export type Standing = { best_average: number | null; lines_done: number; completed: boolean };

const round1 = (value: number) => Math.round(value * 10) / 10;

/** A pack's standing from its lines' best scores (null: never tried). */
export function packStanding(bests: readonly (number | null)[]): Standing {
  const tried = bests.filter((best): best is number => best !== null);
  if (bests.length === 0 || tried.length === 0) return { best_average: null, lines_done: 0, completed: false };
  const average = round1(tried.reduce((sum, best) => sum + best, 0) / bests.length);
  return {
    best_average: average,
    lines_done: tried.length,
    completed: tried.length === bests.length && average >= SHADOWING_PASS_SCORE,
  };
}

/** The learner's best score per line of the given packs. */
function bestScores(db: Db, accountId: number, packIds: readonly number[]): Map<number, number> {
  if (packIds.length === 0) return new Map();
  const rows = db
    .prepare(
      `SELECT a.line_id, MAX(a.score) AS best FROM shadowing_attempts a
       JOIN shadowing_lines l ON l.id = a.line_id
       WHERE a.account_id = ? AND l.pack_id IN (SELECT value FROM json_each(?))
       GROUP BY a.line_id`,
    )
    .all(accountId, JSON.stringify(packIds)) as { line_id: number; best: number }[];
  return new Map(rows.map((row) => [row.line_id, row.best]));
}

function linesOf(db: Db, packIds: readonly number[]): LineRow[] {
  if (packIds.length === 0) return [];
  return db
    .prepare(
      `SELECT id, pack_id, text, speaker, translation_fa, respelling_fa, hint_fa FROM shadowing_lines
       WHERE pack_id IN (SELECT value FROM json_each(?)) ORDER BY pack_id, position`,
    )
    .all(JSON.stringify(packIds)) as LineRow[];
}

// ---------------------------------------------------------------------------------------------
// Records

const optional = (text: string) => (text === '' ? null : text);

function summary(pack: PackRow, standing: Standing) {
  return {
    id: pack.id,
    slug: pack.slug,
    cefr_level: pack.cefr_level,
    genre: pack.genre,
    genre_fa: shadowingFa.genres[pack.genre] ?? null,
    title_fa: pack.title_fa,
    title_target: optional(pack.title_target),
    focus_fa: optional(pack.focus_fa),
    lines_count: pack.lines_count,
    minutes: pack.minutes,
    best_average: standing.best_average,
    completed: standing.completed,
  };
}

function lineRecord(line: LineRow, best: number | undefined) {
  return {
    id: line.id,
    text: line.text,
    speaker: optional(line.speaker),
    translation_fa: optional(line.translation_fa),
    respelling_fa: optional(line.respelling_fa),
    hint_fa: optional(line.hint_fa),
    best_score: best ?? null,
  };
}

const PACK_COLUMNS = `p.id, p.slug, p.language_code, p.cefr_level, p.genre, p.title_fa, p.title_target, p.focus_fa,
  p.context_fa, p.minutes, p.speakers, (SELECT COUNT(*) FROM shadowing_lines l WHERE l.pack_id = p.id) AS lines_count`;

/** The language's packs, optionally of one level and one genre; both are bound parameters. */
export function listPacks(db: Db, languageCode: string, filters: { level?: string; genre?: string }): PackRow[] {
  const where = ['p.language_code = ?'];
  const params: unknown[] = [languageCode];
  if (filters.level) {
    where.push('p.cefr_level = ?');
    params.push(filters.level);
  }
  if (filters.genre) {
    where.push('p.genre = ?');
    params.push(filters.genre);
  }
  return db
    .prepare(
      `SELECT ${PACK_COLUMNS} FROM shadowing_packs p WHERE ${where.join(' AND ')} ORDER BY p.cefr_level, p.position`,
    )
    .all(...params) as PackRow[];
}

function standings(db: Db, accountId: number, packs: readonly PackRow[]) {
  const ids = packs.map((pack) => pack.id);
  const best = bestScores(db, accountId, ids);
  const bests = new Map<number, (number | null)[]>(ids.map((id) => [id, []]));
  for (const line of linesOf(db, ids)) bests.get(line.pack_id)?.push(best.get(line.id) ?? null);
  return new Map(ids.map((id) => [id, packStanding(bests.get(id) ?? [])]));
}

// ---------------------------------------------------------------------------------------------
// Scoring an attempt

export type AttemptResult =
  | { score: number; words: { word: string; status: 'correct' | 'missed' }[]; extra: string[]; assessed: true }
  | { score: null; words: []; extra: []; assessed: false; failed: boolean; message?: string };

/**
 * The line's words as written, each "correct" when every part the recogniser scored it by was
 * heard in place, and the heard words the line does not hold. A written word such as "twenty-one"
 * or "didn't" may be one or two recogniser words; each takes its own parts in order.
 */
export function attemptResult(text: string, score: SpeechScore): AttemptResult {
  if (!score.assessed || typeof score.overall_score !== 'number') {
    return {
      score: null,
      words: [],
      extra: [],
      assessed: false,
      failed: score.failed,
      ...(score.message ? { message: score.message } : {}),
    };
  }
  const scores = score.word_scores.map((w) => w.score);
  let at = 0;
  const words: { word: string; status: 'correct' | 'missed' }[] = [];
  for (const written of text.split(/\s+/)) {
    const shown = written.replace(/^[^\p{L}\p{N}]+|[^\p{L}\p{N}]+$/gu, '');
    if (shown === '') continue;
    const parts = sentenceWords(written).length;
    const own = scores.slice(at, at + parts);
    at += parts;
    const heard = parts > 0 && own.length === parts && own.every((s) => s >= WORD_HEARD_SCORE);
    words.push({ word: shown, status: heard ? 'correct' : 'missed' });
  }
  const expected = new Map<string, number>();
  for (const word of sentenceWords(text)) expected.set(word, (expected.get(word) ?? 0) + 1);
  const extra: string[] = [];
  for (const word of (score.transcript ?? '').split(/\s+/).filter(Boolean)) {
    const left = expected.get(word) ?? 0;
    if (left > 0) expected.set(word, left - 1);
    else extra.push(word);
  }
  return { score: score.overall_score, words, extra, assessed: true };
}

// ---------------------------------------------------------------------------------------------
// Requests

/** A query parameter's text, or empty when it was not given (a repeated one never reaches a route). */
function queryText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The pack a route's slug names in the request's language. */
const PACK_BY_SLUG: SlugLookup = {
  sql: `SELECT ${PACK_COLUMNS} FROM shadowing_packs p WHERE p.slug = ? AND p.language_code = ?`,
  badSlug: shadowingFa.badSlug,
  notFound: shadowingFa.packNotFound,
};

type LineWithLanguage = { id: number; text: string; language_code: string };

/** The line the id names, whatever pack it is in; null when a reply was sent. */
function lineOf(db: Db, request: FastifyRequest, reply: FastifyReply): LineWithLanguage | null {
  const { id } = request.params as { id: string };
  const line = LINE_ID.test(id)
    ? (db
        .prepare(
          `SELECT l.id, l.text, p.language_code FROM shadowing_lines l
           JOIN shadowing_packs p ON p.id = l.pack_id WHERE l.id = ?`,
        )
        .get(Number(id)) as LineWithLanguage | undefined)
    : undefined;
  if (!line) {
    fail(reply, 404, shadowingFa.lineNotFound);
    return null;
  }
  return line;
}

export type ShadowingOptions = {
  /** The recogniser; a test can hand in one that fails or hears something else. */
  assess?: typeof assessSpeech;
};

export function createShadowing({ assess = assessSpeech }: ShadowingOptions = {}) {
  return function registerShadowing(app: FastifyInstance, ctx: ServerContext): void {
    const { db, clock } = ctx;

    app.get('/shadowing', async (request, reply) => {
      const query = request.query as Record<string, unknown>;
      const level = queryText(query.level).trim().toLowerCase();
      if (level && !(LEVELS as readonly string[]).includes(level)) {
        return fail(reply, 422, shadowingFa.level, { level: [shadowingFa.level] });
      }
      const genre = queryText(query.genre).trim().toLowerCase();
      if (genre && !(GENRES as readonly string[]).includes(genre)) {
        return fail(reply, 422, shadowingFa.genre, { genre: [shadowingFa.genre] });
      }
      const packs = listPacks(db, request.languageCode, { level, genre });
      const standing = standings(db, accountOf(request).id, packs);
      return { data: packs.map((pack) => summary(pack, standing.get(pack.id)!)) };
    });

    app.get('/shadowing/packs/:slug', async (request, reply) => {
      const pack = rowBySlug<PackRow>(db, request, reply, PACK_BY_SLUG);
      if (!pack) return reply;
      const lines = linesOf(db, [pack.id]);
      const best = bestScores(db, accountOf(request).id, [pack.id]);
      const standing = packStanding(lines.map((line) => best.get(line.id) ?? null));
      const speakers = (JSON.parse(pack.speakers) as string[]).map((name) => ({ name }));
      return {
        data: {
          ...summary(pack, standing),
          context_fa: optional(pack.context_fa),
          lines_done: standing.lines_done,
          speakers,
          lines: lines.map((line) => lineRecord(line, best.get(line.id))),
        },
      };
    });

    app.get('/shadowing/lines/:id/audio', async (request, reply) => {
      const line = lineOf(db, request, reply);
      if (!line) return reply;
      const speed = queryText((request.query as Record<string, unknown>).speed).trim() || '1';
      const rate = Object.hasOwn(SPEEDS, speed) ? SPEEDS[speed] : undefined;
      if (rate === undefined) return fail(reply, 422, shadowingFa.speed, { speed: [shadowingFa.speed] });
      if (!ctx.settings.mediaDir) return fail(reply, 503, shadowingFa.audioUnavailable);
      const speech = await synthesize(ctx.settings.mediaDir, {
        text: line.text,
        language: line.language_code,
        subdir: 'tts/shadowing',
        wordsPerMinute: rate,
      });
      return { url: speech.path };
    });

    const uploads = createUploadGuard(ctx);
    registerUploadRoutes(app, { fields: {} }, (scope) => {
      scope.post('/shadowing/lines/:id/attempt', { onRequest: uploads.guard }, async (request, reply) => {
        const line = lineOf(db, request, reply);
        if (!line) return reply;
        const mediaDir = ctx.settings.mediaDir;
        if (!mediaDir) return fail(reply, 503, exercisesFa.audioUnavailable);
        const form = await readSpeechForm(request, reply, { fields: {} });
        if (!form) return reply;
        if (!form.audio) return refuseMissingAudio(reply);

        // The recording is kept only while it is scored; only the score is stored.
        const score = await withUploadFile(mediaDir, form.audio, (file) =>
          recogniseInPool(ctx, request, reply, () => assess(file, line.text, line.language_code)),
        );
        if (!score) return reply;
        const result = attemptResult(line.text, score);
        if (result.assessed) {
          db.prepare('INSERT INTO shadowing_attempts (account_id, line_id, score, created_at) VALUES (?, ?, ?, ?)').run(
            accountOf(request).id,
            line.id,
            Math.max(0, Math.min(100, result.score)),
            clock.now(),
          );
        }
        return { data: result };
      });
    });
  };
}

export const registerShadowing = createShadowing();

/**
 * Readers for the shadowing replies: a missing or mistyped member gives its fallback, an item
 * without an identity is left out, and the rest of the list still shows.
 */
import { isRecord, type Loose, numberOr, numberOrNull, recordsOf, stringOr, stringsOf } from '@/core/reply';

import type {
  ShadowingAttemptResult,
  ShadowingId,
  ShadowingLine,
  ShadowingPack,
  ShadowingPackSummary,
  ShadowingWord,
} from './types';

function idOf(value: unknown): ShadowingId | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  return null;
}

/** Absent, null and the empty text all read as the empty text. */
const textOf = (value: unknown) => stringOr(value);

/** A score of 0 to 100, or null: a negative or broken one is no score at all. */
function scoreOrNull(value: unknown): number | null {
  const score = numberOrNull(value);
  return score === null || score < 0 ? null : score;
}

export function readPackSummary(item: Loose): ShadowingPackSummary | null {
  const id = idOf(item.id);
  const slug = textOf(item.slug);
  if (id === null || slug === '') return null;
  return {
    id,
    slug,
    cefr_level: textOf(item.cefr_level).toLowerCase(),
    genre_fa: textOf(item.genre_fa),
    title_fa: textOf(item.title_fa),
    title_target: textOf(item.title_target),
    focus_fa: textOf(item.focus_fa),
    lines_count: Math.max(0, numberOr(item.lines_count)),
    minutes: Math.max(0, numberOr(item.minutes)),
    best_average: scoreOrNull(item.best_average),
    completed: item.completed === true,
  };
}

export function readLine(item: Loose): ShadowingLine | null {
  const id = idOf(item.id);
  if (id === null) return null;
  return {
    id,
    text: textOf(item.text),
    speaker: textOf(item.speaker),
    translation_fa: textOf(item.translation_fa),
    respelling_fa: textOf(item.respelling_fa),
    hint_fa: textOf(item.hint_fa),
    best_score: scoreOrNull(item.best_score),
  };
}

/** The pack, or null when the reply holds no pack record at all. */
export function readPack(value: unknown): ShadowingPack | null {
  if (!isRecord(value)) return null;
  return {
    title_fa: textOf(value.title_fa),
    title_target: textOf(value.title_target),
    cefr_level: textOf(value.cefr_level).toLowerCase(),
    genre_fa: textOf(value.genre_fa),
    focus_fa: textOf(value.focus_fa),
    context_fa: textOf(value.context_fa),
    best_average: scoreOrNull(value.best_average),
    completed: value.completed === true,
    lines_done: Math.max(0, numberOr(value.lines_done)),
    speakers: Array.isArray(value.speakers) ? value.speakers : [],
    lines: recordsOf(value.lines, readLine),
  };
}

function readWord(item: Loose): ShadowingWord | null {
  return typeof item.word === 'string' ? { word: item.word, status: textOf(item.status) } : null;
}

/**
 * The verdict, or null when the reply holds none. An answer the service gave without a score
 * (`assessed` false or `failed` true) is a verdict too: it says why nothing was scored.
 */
export function readAttemptResult(value: unknown): ShadowingAttemptResult | null {
  if (!isRecord(value)) return null;
  const failed = value.failed === true;
  const assessed = value.assessed !== false && !failed;
  const score = numberOrNull(value.score);
  if (assessed && score === null) return null;
  return {
    score: assessed ? (score as number) : 0,
    words: recordsOf(value.words, readWord),
    extra: stringsOf(value.extra),
    assessed,
    failed,
    message: textOf(value.message),
  };
}

/**
 * The pack with one line's best score raised to an attempt's score where that is higher (a line
 * never tried counts as 0); every other line and field stays as it was, and a pack without that
 * line comes back unchanged.
 */
export function raiseLineBest(pack: ShadowingPack, lineId: ShadowingId, score: number): ShadowingPack {
  if (!pack.lines.some((line) => line.id === lineId)) return pack;
  return {
    ...pack,
    lines: pack.lines.map((line) =>
      line.id === lineId ? { ...line, best_score: Math.max(line.best_score ?? 0, score) } : line,
    ),
  };
}

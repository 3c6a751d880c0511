/**
 * The writing replies as the screens read them, whatever the backend sent: a prompt without the
 * integer id its route needs is left out, a missing text reads as "", a missing list as empty, and
 * a history item keeps what it has (a date, a text, a score) even when its stored review is
 * unreadable. Scores are held to their scales so that a bar never overflows its track.
 */
import {
  booleanOr,
  isRecord,
  numberOr,
  numberOrNull,
  recordOf,
  recordsOf,
  stringOr,
  stringOrNull,
  type Loose,
} from '@/core/reply';

import type {
  PromptAttempt,
  PromptRankingRow,
  TextCorrection,
  WordAnalysis,
  WritingAttempt,
  WritingAttemptsPage,
  WritingFeedback,
  WritingPrompt,
  WritingPromptDetail,
  WritingSubmitResult,
} from './types';

/** The top of a criterion's scale. */
export const CRITERION_MAX = 5;

const clamp = (value: number, max: number) => Math.min(max, Math.max(0, value));

function wholeOrNull(value: unknown): number | null {
  const n = numberOrNull(value);
  return n !== null && Number.isInteger(n) ? n : null;
}

/** Distinct filled texts, in order: each target word keys a chip. */
function distinctWords(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  const words = value.filter((item): item is string => typeof item === 'string' && item.trim() !== '');
  return [...new Set(words)];
}

function readPrompt(item: Loose): WritingPrompt | null {
  const id = wholeOrNull(item.id);
  if (id === null) return null;
  const min = Math.max(0, numberOr(item.min_words));
  return {
    id,
    title_fa: stringOr(item.title_fa),
    description_fa: stringOr(item.description_fa),
    target_words: distinctWords(item.target_words),
    min_words: min,
    max_words: Math.max(min, numberOr(item.max_words, min)),
    attempt_count: Math.max(0, numberOr(item.attempt_count)),
    best_score: numberOrNull(item.best_score),
    cefr_level: stringOr(item.cefr_level),
    xp_reward: Math.max(0, numberOr(item.xp_reward)),
  };
}

/** The prompt list from the body's `data`; anything but a list reads as no prompts. */
export function readPromptList(body: unknown): WritingPrompt[] {
  return recordsOf(recordOf(body).data, readPrompt);
}

function readPromptAttempt(item: Loose): PromptAttempt | null {
  const attempt_number = wholeOrNull(item.attempt_number);
  if (attempt_number === null) return null;
  return {
    attempt_number,
    all_words_used: item.all_words_used === true,
    score_percent: numberOrNull(item.score_percent),
    created_at: stringOrNull(item.created_at),
  };
}

function readRankingRow(item: Loose): PromptRankingRow | null {
  const rank = wholeOrNull(item.rank);
  if (rank === null) return null;
  return {
    rank,
    name: stringOr(item.name),
    is_me: item.is_me === true,
    attempt_count: Math.max(0, numberOr(item.attempt_count)),
    best_score: numberOrNull(item.best_score),
  };
}

/** Rows keyed by a number the list must hold once: a repeated one is left out. */
function uniqueBy<T>(rows: T[], key: (row: T) => number): T[] {
  const seen = new Set<number>();
  return rows.filter((row) => (seen.has(key(row)) ? false : (seen.add(key(row)), true)));
}

/** The whole body of a prompt's detail. */
export function readPromptDetail(body: unknown): WritingPromptDetail {
  const detail = recordOf(body);
  const next = wholeOrNull(detail.attempt_number);
  return {
    attempt_number: next !== null && next >= 1 ? next : null,
    attempts: uniqueBy(recordsOf(detail.attempts, readPromptAttempt), (a) => a.attempt_number),
    leaderboard: uniqueBy(recordsOf(detail.leaderboard, readRankingRow), (r) => r.rank),
  };
}

function readCorrection(item: Loose): TextCorrection | null {
  const original = stringOr(item.original);
  const corrected = stringOr(item.corrected);
  if (original === '' && corrected === '') return null;
  return { original, corrected, explanation_fa: stringOr(item.explanation_fa) };
}

function readWordAnalysis(item: Loose): WordAnalysis | null {
  const word = stringOr(item.word);
  if (word === '') return null;
  return {
    word,
    used_correctly: item.used_correctly === true,
    suggestion_fa: stringOrNull(item.suggestion_fa),
  };
}

function readScores(value: unknown): [string, number][] {
  return Object.entries(recordOf(value)).flatMap(([key, score]) => {
    const n = numberOrNull(score);
    return n === null ? [] : [[key, clamp(n, CRITERION_MAX)] as [string, number]];
  });
}

/** Whether a stored value is a review at all: an object whose `scores` is an object. */
export function isReview(value: unknown): value is Loose {
  return isRecord(value) && isRecord(value.scores);
}

/** A review; a missing list or text counts as empty, so whatever is present still shows. */
export function readFeedback(value: unknown): WritingFeedback {
  const feedback = recordOf(value);
  const words = recordsOf(feedback.word_analysis, readWordAnalysis);
  return {
    score_percent: clamp(numberOr(feedback.score_percent), 100),
    needs_ai_review: feedback.needs_ai_review === true,
    word_count: Math.max(0, numberOr(feedback.word_count)),
    sentence_count: Math.max(0, numberOr(feedback.sentence_count)),
    scores: readScores(feedback.scores),
    word_analysis: words.filter((item, i) => words.findIndex((other) => other.word === item.word) === i),
    corrections: recordsOf(feedback.corrections, readCorrection),
    natural_version: stringOr(feedback.natural_version),
    strengths_fa: stringOr(feedback.strengths_fa),
    feedback_text_fa: stringOr(feedback.feedback_text_fa),
    suggestions: recordsOf(feedback.suggestions, (item) =>
      typeof item.text_fa === 'string' && item.text_fa !== '' ? { text_fa: item.text_fa } : null,
    ),
    improvement_hint_fa: stringOr(feedback.improvement_hint_fa),
  };
}

/** The whole body of a submission's reply. */
export function readSubmitResult(body: unknown): WritingSubmitResult {
  const reply = recordOf(body);
  const number = wholeOrNull(reply.attempt_number);
  return {
    feedback: readFeedback(reply.feedback),
    attempt_number: number !== null && number >= 1 ? number : null,
    can_retry: booleanOr(reply.can_retry, false) === true,
  };
}

function readId(value: unknown): string | number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  return null;
}

function readAttempt(item: Loose): WritingAttempt | null {
  // The id keys the card; without one the item can't be told from its neighbours.
  const id = readId(item.id);
  if (id === null) return null;
  const input = item.input;
  const output = item.output;
  return {
    id,
    created_at: stringOrNull(item.created_at),
    text: isRecord(input) && typeof input.user_text === 'string' ? input.user_text : null,
    review: isReview(output) ? readFeedback(output) : null,
    score: isRecord(output) ? numberOrNull(output.score_percent) : null,
  };
}

function wholePage(value: unknown): number | null {
  const n = wholeOrNull(value);
  return n !== null && n >= 1 ? n : null;
}

/**
 * One page of the history. Without a readable `meta` the page counts as the one asked for and
 * as the last, so a broken reply never asks for pages without end.
 */
export function readAttemptsPage(body: unknown, askedPage: number): WritingAttemptsPage {
  const reply = recordOf(body);
  const meta = recordOf(reply.meta);
  const current = wholePage(meta.current_page) ?? askedPage;
  return {
    data: recordsOf(reply.data, readAttempt),
    meta: {
      current_page: current,
      last_page: Math.max(current, wholePage(meta.last_page) ?? current),
      total: Math.max(0, wholeOrNull(meta.total) ?? 0),
    },
  };
}

/** The page after this one, or none once the last is in. */
export function nextAttemptsPage(page: WritingAttemptsPage): number | undefined {
  const { current_page, last_page } = page.meta;
  return current_page < last_page ? current_page + 1 : undefined;
}

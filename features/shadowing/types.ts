import { shadowingFa } from './shadowingFa';

/**
 * Shadowing records, with the backend's field names. A text that may be empty is read as the
 * empty text whatever was sent (absent, null or ""), so a screen only ever asks `!== ''`.
 */

/** A pack or line identity: only put into paths and keys, and compared. */
export type ShadowingId = number | string;

/** One item of the pack list. */
export type ShadowingPackSummary = {
  id: ShadowingId;
  slug: string;
  /** Lower-case CEFR code. */
  cefr_level: string;
  genre_fa: string;
  title_fa: string;
  title_target: string;
  focus_fa: string;
  lines_count: number;
  minutes: number;
  /** 0 to 100; null before any attempt. */
  best_average: number | null;
  completed: boolean;
};

export type ShadowingLine = {
  id: ShadowingId;
  text: string;
  speaker: string;
  translation_fa: string;
  respelling_fa: string;
  hint_fa: string;
  /** 0 to 100; null until the line has been tried. */
  best_score: number | null;
};

/** One pack with its lines, in the order of the text. */
export type ShadowingPack = {
  title_fa: string;
  title_target: string;
  cefr_level: string;
  genre_fa: string;
  focus_fa: string;
  context_fa: string;
  best_average: number | null;
  completed: boolean;
  lines_done: number;
  /** Only the count matters: with more than one speaker every line names its own. */
  speakers: unknown[];
  lines: ShadowingLine[];
};

export type ShadowingWord = {
  word: string;
  /** "correct" when heard right; anything else means missed. */
  status: string;
};

/** The backend's verdict on one recorded attempt at a line. */
export type ShadowingAttemptResult = {
  score: number;
  words: ShadowingWord[];
  /** Words heard that are not in the line. */
  extra: string[];
  /**
   * False when the service answered without a score (no model for the language, or `failed`):
   * `score` is then 0, nothing was kept, and the screen shows `speechStrings` (or `message`).
   */
  assessed: boolean;
  /** The speech service gave no answer. */
  failed: boolean;
  /** The backend's Persian reason for an attempt it did not assess; may be empty. */
  message: string;
};

/** The list filters; the empty text stands for all. */
export type ShadowingFilter = { level: string; genre: string };

/** The genres in the order of their chips; the key is what the list request carries. */
export const SHADOWING_GENRES = [
  { key: 'dialogue', label: shadowingFa.genres.dialogue },
  { key: 'narrative', label: shadowingFa.genres.narrative },
  { key: 'news', label: shadowingFa.genres.news },
  { key: 'interview', label: shadowingFa.genres.interview },
  { key: 'presentation', label: shadowingFa.genres.presentation },
] as const;

export type ShadowingGenre = (typeof SHADOWING_GENRES)[number]['key'];

/**
 * A line score from here up counts as passed (the warning colour below 80, the danger colour
 * under it). Whether a pack is completed is the backend's verdict, never compared with this.
 */
export const SHADOWING_PASS_SCORE = 60;

import { isRecord } from '@/core/reply';

/**
 * Cleaning of the AI's replies before they are shown: the model sends texts, lists of texts or
 * numbers wherever it likes, and sometimes nothing at all.
 */

export type TextCorrection = { original: string; corrected: string; explanation_fa: string };

export type WritingReview = {
  score_percent?: number;
  feedback_text_fa: string;
  strengths_fa: string;
  suggestions_fa: string;
  natural_version: string;
  corrections: TextCorrection[];
};

export type AnswerExplanation = { why_correct_fa: string; why_wrong_fa: string; tip_fa: string };

export type RolePlayReview = {
  overall_feedback_fa: string;
  grammar_notes_fa: string;
  vocabulary_notes_fa: string;
  naturalness_score?: number;
};

/** A text as it is, a finite number as its decimal text, a list as its non-empty items on lines. */
export function aiText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (Array.isArray(value)) {
    return value
      .map(aiText)
      .filter((item) => item !== '')
      .join('\n');
  }
  return '';
}

export function cleanWriting(feedback: unknown): WritingReview {
  const bag = isRecord(feedback) ? feedback : {};
  const review: WritingReview = {
    feedback_text_fa: aiText(bag.feedback_text_fa),
    strengths_fa: aiText(bag.strengths_fa),
    suggestions_fa: aiText(bag.suggestions_fa),
    natural_version: aiText(bag.natural_version),
    corrections: Array.isArray(bag.corrections)
      ? bag.corrections.filter(isRecord).map((item) => ({
          original: aiText(item.original),
          corrected: aiText(item.corrected),
          explanation_fa: aiText(item.explanation_fa),
        }))
      : [],
  };
  if (typeof bag.score_percent === 'number') review.score_percent = bag.score_percent;
  return review;
}

export function cleanMcq(feedback: unknown): AnswerExplanation {
  const bag = isRecord(feedback) ? feedback : {};
  return {
    why_correct_fa: aiText(bag.why_correct_fa),
    why_wrong_fa: aiText(bag.why_wrong_fa),
    tip_fa: aiText(bag.tip_fa),
  };
}

/** Nothing to show: every member missing, the empty text or an empty list. */
export function isEmptyFeedback(feedback: WritingReview | AnswerExplanation): boolean {
  return Object.values(feedback).every(
    (value) => value === undefined || value === '' || (Array.isArray(value) && value.length === 0),
  );
}

/** p rounded to the nearest whole number (halves upwards) and clamped to lo..hi. */
export function roundClamped(p: number, lo: number, hi: number): number {
  const rounded = Number.isFinite(p) ? Math.floor(p + 0.5) : lo;
  return Math.min(hi, Math.max(lo, rounded));
}

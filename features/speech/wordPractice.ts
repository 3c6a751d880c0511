import type { WordScore } from '@/capabilities/speech';
import { palette } from '@/core/theme';

/** A word recording shorter than this is a slip of the finger, not an attempt: it is dropped. */
export const WORD_MIN_RECORDING_MS = 300;
/** An attempt at or above this unrounded score counts as a good one. */
export const GOOD_ATTEMPT_SCORE = 70;

/** The play key of one accent of a word, so that each accent toggles its own sound. */
export function wordPlayKey(wordId: number, variantKey: string): string {
  return `word-${wordId}-${variantKey}`;
}

/**
 * Attempts made so far against the length of the list, in percent. Repeats count, so the
 * percent passes 100 when the learner tries words again; the bar clamps it, the text does not.
 */
export function practisedPercent(practised: number, listLength: number): number {
  return listLength > 0 ? Math.round((practised / listLength) * 100) : 0;
}

export type ChipTone = 'good' | 'fair' | 'poor';

/** The service's own word judgement wins; only without one does the score decide. */
export function wordChipTone({ feedback, score }: Pick<WordScore, 'feedback' | 'score'>): ChipTone {
  if (feedback === 'good') return 'good';
  if (feedback === 'fair') return 'fair';
  if (feedback !== undefined) return 'poor';
  if (score >= 80) return 'good';
  if (score >= 60) return 'fair';
  return 'poor';
}

export const CHIP_COLOURS: Record<ChipTone, { fill: string; border: string; text: string }> = {
  good: { fill: palette.emerald50, border: palette.emerald400, text: palette.emerald700 },
  fair: { fill: palette.amber50, border: palette.amber300, text: palette.amber600 },
  poor: { fill: palette.rose50, border: palette.rose400, text: palette.rose600 },
};

/** The ring's outline by the rounded score. */
export function ringColour(rounded: number): string {
  if (rounded >= 70) return palette.emerald500;
  if (rounded >= 40) return palette.amber500;
  return palette.rose500;
}

export type ScoreMessage = 'excellent' | 'fine' | 'again';

/** The line under the ring by the rounded score, with its colour. */
export function scoreMessage(rounded: number): { key: ScoreMessage; colour: string } {
  if (rounded >= 80) return { key: 'excellent', colour: palette.emerald600 };
  if (rounded >= 50) return { key: 'fine', colour: palette.amber600 };
  return { key: 'again', colour: palette.rose600 };
}

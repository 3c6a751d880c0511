/**
 * The dictation screen's own decisions, kept apart from its drawing: the answer a check sends,
 * what a returned check does to the screen, the playback speeds and how a match percentage reads.
 */
import type { DictationAnswer, DictationCheck, TextComparison } from './types';

/** The shortest spoken answer worth sending: a stray tap gives less. */
export const DICTATION_MIN_RECORDING_MS = 500;

/** Normal speed, and the slower one for a sentence that went by too fast. */
export const DICTATION_RATES = [1, 0.75] as const;

/** The speed chip goes from normal to slow and from anything else back to normal. */
export function nextRate(rate: number): number {
  return rate === DICTATION_RATES[0] ? DICTATION_RATES[1] : DICTATION_RATES[0];
}

/** The player's key for a sentence; 0 stands in while there is none. */
export function dictationPlaybackKey(id: number | null | undefined): string {
  return `dictation-${id ?? 0}`;
}

/**
 * What one check sends: the typed text trimmed, left out when nothing is left of it, and the
 * recording when there is one. A resend repeats exactly this.
 */
export function dictationAnswer(typedText: string, uri?: string | null): DictationAnswer {
  const typed = typedText.trim();
  return {
    ...(typed !== '' ? { typed } : {}),
    ...(uri ? { audio: { uri } } : {}),
  };
}

/**
 * What a returned check does: whether the spoken part failed, and whether the verdict is worth a
 * result view. A failed transcription with nothing typed has nothing to show, so the learner stays
 * on the answer with the failure notice and can resend.
 */
export function checkOutcome(check: DictationCheck): { failed: boolean; show: boolean } {
  const failed = check.failed === true;
  return { failed, show: !(failed && check.typed_comparison === null) };
}

/** The match as a whole percentage; a comparison without one counts as no match. */
export function matchPercent(comparison: Pick<TextComparison, 'match_percent'>): number {
  const value = comparison.match_percent;
  return typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : 0;
}

/** A match of 70 or more reads as close; anything less as off. */
export const CLOSE_MATCH_PERCENT = 70;

/** The theme colours a score is drawn in. */
export type Band = 'success' | 'warning' | 'danger';

/**
 * A review's percentage: good from 80, middling from 50. The exact number decides, so 79.6 reads
 * as ۸۰٪ yet is drawn as middling.
 */
export function reviewBand(percent: number): Band {
  if (percent >= 80) return 'success';
  if (percent >= 50) return 'warning';
  return 'danger';
}

/** An attempt row on the prompt screen is judged more gently: good from 70, middling from 40. */
export function attemptBand(percent: number): Band {
  if (percent >= 70) return 'success';
  if (percent >= 40) return 'warning';
  return 'danger';
}

/** A criterion score of 0-5 as the percentage its bar fills. */
export function criterionPercent(score: number, max: number): number {
  return max > 0 ? (score / max) * 100 : 0;
}

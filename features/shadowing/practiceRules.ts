import { SHADOWING_PASS_SCORE, type ShadowingLine } from './types';

/** Playback speeds the practice and the full run offer, in the order the toggle shows them. */
export const SPEEDS = [0.75, 1] as const;
export type Speed = (typeof SPEEDS)[number];

/** From here a line is very good: green, and the second message. */
export const VERY_GOOD_SCORE = 80;

type ScoreColours = { track: string; success: string; warning: string; danger: string };

/** The colour of a line score; a line never tried takes the track colour. */
export function scoreColor(score: number | null | undefined, colors: ScoreColours): string {
  if (score == null) return colors.track;
  if (score >= VERY_GOOD_SCORE) return colors.success;
  if (score >= SHADOWING_PASS_SCORE) return colors.warning;
  return colors.danger;
}

export type ResultMessage = 'perfect' | 'veryGood' | 'passed' | 'below';

/** Which message a score gets, by the score as received (the shown number is rounded). */
export function resultMessage(score: number): ResultMessage {
  if (score === 100) return 'perfect';
  if (score >= VERY_GOOD_SCORE) return 'veryGood';
  if (score >= SHADOWING_PASS_SCORE) return 'passed';
  return 'below';
}

/** How many lines the full run offers to practise again. */
export const PRACTISE_AGAIN_COUNT = 3;

/**
 * The lines worth another go: never tried first, then the lowest best scores; a line at 100 is
 * done. Equal scores keep the order of the text.
 */
export function linesToPractiseAgain(lines: readonly ShadowingLine[]): { line: ShadowingLine; position: number }[] {
  return lines
    .map((line, position) => ({ line, position, rank: line.best_score ?? -1 }))
    .filter(({ line }) => line.best_score == null || line.best_score < 100)
    .sort((a, b) => a.rank - b.rank || a.position - b.position)
    .slice(0, PRACTISE_AGAIN_COUNT)
    .map(({ line, position }) => ({ line, position }));
}

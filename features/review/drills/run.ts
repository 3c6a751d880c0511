import { recordOf, stringOr } from '@/core/reply';
import { palette } from '@/core/theme';

import { DRILL_TYPE_FA, drillFa, quickFa } from './drillsFa';

/** What a run keeps of each verdict the player reports. */
export type RunResult = { isCorrect: boolean };

export function tally(results: readonly RunResult[]): { correct: number; wrong: number } {
  const correct = results.filter((r) => r.isCorrect).length;
  return { correct, wrong: results.length - correct };
}

/** Correct answers as a whole percent of `of`; 0 when there is nothing to divide by. */
export function accuracy(correct: number, of: number): number {
  return of > 0 ? Math.round((correct / of) * 100) : 0;
}

export function quickMessage(percent: number): string {
  const m = quickFa.messages;
  if (percent >= 90) return m.top;
  if (percent >= 70) return m.good;
  if (percent >= 50) return m.fair;
  return m.start;
}

export function drillVerdict(percent: number): { message: string; color: string } {
  const m = drillFa.messages;
  if (percent >= 80) return { message: m.strong, color: palette.emerald500 };
  if (percent >= 50) return { message: m.growing, color: palette.amber500 };
  return { message: m.start, color: palette.rose500 };
}

/** An exercise type in the drill's words; an unknown key as its words. */
export function drillTypeLabel(type: string): string {
  return DRILL_TYPE_FA[type] ?? type.replace(/_/g, ' ');
}

/** The few members the run screens read of an exercise; the player reads the rest itself. */
export function exerciseFacts(exercise: unknown): { id: string; type: string; cefr: string } {
  const record = recordOf(exercise);
  const id = typeof record.id === 'number' || typeof record.id === 'string' ? String(record.id) : '';
  return { id, type: stringOr(record.exercise_type), cefr: stringOr(record.cefr_level) };
}

export type DrillRun = { position: number; results: RunResult[]; finished: boolean };

export const DRILL_START: DrillRun = { position: 0, results: [], finished: false };

/**
 * One verdict into the drill: the last one finishes the run; the position never passes the
 * last exercise, so the counter can't read beyond the set.
 */
export function drillStep(run: DrillRun, result: RunResult, setLength: number): DrillRun {
  if (run.finished) return run;
  const results = [...run.results, { isCorrect: result.isCorrect }];
  if (run.position + 1 >= setLength) return { ...run, results, finished: true };
  return { position: run.position + 1, results, finished: false };
}

import { numberOr } from '@/core/reply';

/** The levels a set can belong to, in teaching order; sent lower-case, shown upper-case. */
export const CEFR_LEVELS = ['a1', 'a2', 'b1', 'b2', 'c1', 'c2'] as const;
export type CefrLevel = (typeof CEFR_LEVELS)[number];

export type LevelGroup<T> = { level: string; sets: T[] };

/**
 * Runs of adjacent sets of one level, in the backend's order. A level that comes back after
 * another one opens a second group: the order the backend chose is kept, not regrouped.
 */
export function groupByLevel<T extends { cefr_level: string }>(sets: readonly T[]): LevelGroup<T>[] {
  const groups: LevelGroup<T>[] = [];
  for (const set of sets) {
    const last = groups[groups.length - 1];
    if (last && last.level === set.cefr_level) last.sets.push(set);
    else groups.push({ level: set.cefr_level, sets: [set] });
  }
  return groups;
}

/** Share of completed sets as a whole percent, halves up; no sets counts as none done. */
export function completedPercent(completed: number, total: number): number {
  if (!(total > 0) || !Number.isFinite(completed)) return 0;
  return Math.floor((completed * 100) / total + 0.5);
}

/** A count from the reply, 0 when it is missing or not a number. */
export function countOr0(value: number | null | undefined): number {
  return numberOr(value);
}

import type { ShadowingPackSummary } from './types';

/** The level filters of the home, in the order of their chips. */
export const SHADOWING_LEVELS = ['a1', 'a2', 'b1', 'b2', 'c1', 'c2'] as const;

export type PackGroup = { level: string; packs: ShadowingPackSummary[] };

/**
 * Runs of packs of one level, in the backend's order. Groups are neither sorted nor merged: a
 * level that comes back after another one starts a group of its own.
 */
export function groupPacks(packs: readonly ShadowingPackSummary[]): PackGroup[] {
  const groups: PackGroup[] = [];
  for (const pack of packs) {
    const last = groups.at(-1);
    if (last && last.level === pack.cefr_level) last.packs.push(pack);
    else groups.push({ level: pack.cefr_level, packs: [pack] });
  }
  return groups;
}

/** How many of the packs the backend counts as completed. */
export function completedCount(packs: readonly ShadowingPackSummary[]): number {
  return packs.filter((pack) => pack.completed).length;
}

export type ScoreLook = 'completed' | 'started' | 'untried';

/** The best average a row shows: 0 for none, never above 100. */
export function shownBest(pack: Pick<ShadowingPackSummary, 'best_average'>): number {
  const best = pack.best_average ?? 0;
  return Math.min(100, Math.max(0, best));
}

/** How a row's score circle looks: completion wins over any score. */
export function scoreLook(pack: Pick<ShadowingPackSummary, 'best_average' | 'completed'>): ScoreLook {
  if (pack.completed) return 'completed';
  return shownBest(pack) > 0 ? 'started' : 'untried';
}

/** The learner ranks, lowest first, with their Persian labels. */
export const RANK_LABELS = {
  seed: 'نوآموز',
  sprout: 'کوشا',
  sapling: 'پویا',
  reader: 'آشنا',
  writer: 'توانا',
  speaker: 'سخنور',
  star: 'درخشان',
  champion: 'قهرمان',
  master: 'استاد',
} as const;

export type RankKey = keyof typeof RANK_LABELS;

/** The rank's label; no key or an unknown one reads as the first rank. Never fails. */
export function rankLabel(rank?: string | null): string {
  return rank && Object.prototype.hasOwnProperty.call(RANK_LABELS, rank)
    ? RANK_LABELS[rank as RankKey]
    : RANK_LABELS.seed;
}

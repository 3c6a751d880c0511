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

/** The emoji beside each rank's label. */
export const RANK_EMOJI: { readonly [K in RankKey]: string } = {
  seed: '🌰',
  sprout: '🌱',
  sapling: '🌿',
  reader: '📖',
  writer: '✍\u{FE0F}',
  speaker: '🗣\u{FE0F}',
  star: '⭐',
  champion: '🏆',
  master: '👑',
};

/** The rank's emoji, with the same fallback as its label. */
export function rankEmoji(rank?: string | null): string {
  return rank && Object.prototype.hasOwnProperty.call(RANK_EMOJI, rank) ? RANK_EMOJI[rank as RankKey] : RANK_EMOJI.seed;
}

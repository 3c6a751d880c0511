import { numberOrNull } from '@/core/reply';

import type { VocabTopic, VocabTopics } from './api';

/** The topics screen's tiles from one answer: the server decides what exists and its counts. */
export type TopicTiles = {
  /** The topic with the most words, shown full width. */
  big: VocabTopic | null;
  /** The other topics with words, largest first. */
  rest: VocabTopic[];
  unfiled: number;
  /** Topics with nothing in them yet, in the answer's order. */
  empty: VocabTopic[];
};

/** The tile among the rest that also shows its learned count: the fifth topic by size. */
export const DETAILED_TILE_INDEX = 3;

export function topicTiles(answer: VocabTopics | undefined): TopicTiles {
  const topics = answer?.data ?? [];
  // A topic without a count can be neither sized nor called empty, so it is left out.
  const filled = topics
    .map((topic, order) => ({ topic, order, total: numberOrNull(topic.total) }))
    .filter(
      (entry): entry is { topic: VocabTopic; order: number; total: number } => entry.total !== null && entry.total > 0,
    )
    .sort((a, b) => b.total - a.total || a.order - b.order)
    .map((entry) => entry.topic);
  return {
    big: filled[0] ?? null,
    rest: filled.slice(1),
    unfiled: Math.max(0, numberOrNull(answer?.unfiled) ?? 0),
    empty: topics.filter((topic) => numberOrNull(topic.total) === 0),
  };
}

/** Learned words as a whole percentage of the topic; a bar clamps anything past 100. */
export function learnedPercent(topic: Pick<VocabTopic, 'known' | 'total'>): number {
  const total = numberOrNull(topic.total) ?? 0;
  if (total <= 0) return 0;
  return Math.round(((numberOrNull(topic.known) ?? 0) * 100) / total);
}

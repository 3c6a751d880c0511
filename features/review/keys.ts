import { queryRoot } from '@/core/queryKeys';

/**
 * Keys of the review family. A saved grade changes `summary` and `center`; the end of a deck
 * round refreshes `all`. The summary is shared with the tab bar's badge: one entry for both.
 */
export const reviewKeys = {
  all: queryRoot('review'),
  summary: () => [...queryRoot('review'), 'summary'] as const,
  center: () => [...queryRoot('review'), 'center'] as const,
  due: () => [...queryRoot('review'), 'due'] as const,
  weakDrill: () => [...queryRoot('review'), 'weak-drill'] as const,
};

/** The learning queue: the words waiting to be learnt, shared by the learn deck and the due deck. */
export const vocabKeys = {
  all: queryRoot('vocab-cards'),
  cards: () => [...queryRoot('vocab-cards'), 'cards'] as const,
};

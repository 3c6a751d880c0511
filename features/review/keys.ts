import { queryRoot } from '@/core/queryKeys';

// The review family's keys sit with the review count in the frame, which the tab badge reads.
export { reviewKeys } from '@/capabilities/frame';

/** The learning queue: the words waiting to be learnt, shared by the learn deck and the due deck. */
export const vocabKeys = {
  all: queryRoot('vocab-cards'),
  cards: () => [...queryRoot('vocab-cards'), 'cards'] as const,
};

import type { QueryRoot } from '@/core/queryKeys';
import { defineFeature } from '@/core/registration';

declare module '@/core/queryKeys' {
  interface QueryRootOwners {
    review: 'review';
    /** The learning queue of word cards, shared by the learn deck and the due deck. */
    'vocab-cards': 'review';
    'quick-practice': 'review';
  }
}

/** What a saved grade changes: the due counts and the screens that show them. */
export const GRADE_ROOTS = ['review', 'home', 'practice', 'progress'] as const satisfies readonly QueryRoot[];

export const reviewFeature = defineFeature({
  name: 'review',
  routes: [
    '/review',
    '/review/flashcards',
    '/review/weak-drill',
    '/quick-practice',
    '/vocab-cards',
    '/lesson/vocab/[id]',
    '/unit/[id]/words',
  ],
  queryRoots: {
    review: { persist: true },
    'vocab-cards': { persist: true },
    // A quick-practice set is for the run on screen; a new run always asks for a new set.
    'quick-practice': { persist: false },
  },
  queuedWrites: { review_response: GRADE_ROOTS },
});

import { defineFeature } from '@/core/registration';

declare module '@/core/queryKeys' {
  interface QueryRootOwners {
    /** The word bank, its topics, each word's page and note, and dictionary look-ups. */
    vocabulary: 'vocabulary';
  }
}

export const vocabularyFeature = defineFeature({
  name: 'vocabulary',
  routes: ['/words', '/vocabulary', '/vocabulary/topics'],
  queryRoots: { vocabulary: { persist: true } },
});

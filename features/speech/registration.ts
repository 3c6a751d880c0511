import { defineFeature } from '@/core/registration';

declare module '@/core/queryKeys' {
  interface QueryRootOwners {
    pronunciation: 'speech';
    dictation: 'speech';
  }
}

export const speechFeature = defineFeature({
  name: 'speech',
  routes: ['/speech/pronunciation', '/speech/dictation'],
  queryRoots: {
    // The word list is asked for anew on every visit and dropped when the visit ends.
    pronunciation: { persist: false },
    // A dictation sentence is asked for anew on every turn and every visit, never served from the cache.
    dictation: { persist: false },
  },
});

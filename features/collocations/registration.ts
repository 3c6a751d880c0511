import { defineFeature } from '@/core/registration';

declare module '@/core/queryKeys' {
  interface QueryRootOwners {
    collocations: 'collocations';
  }
}

export const collocationsFeature = defineFeature({
  name: 'collocations',
  routes: ['/collocations', '/collocations/[slug]', '/collocations/review'],
  // Sets and quizzes: a restarted app shows the sets at once; a quiz kept from an earlier visit
  // is only run when a fresh one can't be fetched, and the backend refuses it if it has expired.
  queryRoots: { collocations: { persist: true } },
});

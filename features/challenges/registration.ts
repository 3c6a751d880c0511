import { defineFeature } from '@/core/registration';

declare module '@/core/queryKeys' {
  interface QueryRootOwners {
    challenges: 'challenges';
    gamification: 'challenges';
  }
}

export const challengesFeature = defineFeature({
  name: 'challenges',
  routes: ['/challenges', '/challenges/[id]', '/achievements', '/streak'],
  // The quiz runs on the backend's clock and the day's challenge turns with the day: a copy from
  // an earlier run of the app would show a clock and a day that are gone.
  queryRoots: { challenges: { persist: false }, gamification: { persist: false } },
});

import { defineFeature } from '@/core/registration';

declare module '@/core/queryKeys' {
  interface QueryRootOwners {
    social: 'social';
  }
}

export const socialFeature = defineFeature({
  name: 'social',
  routes: ['/leaderboard', '/friends', '/feed'],
  // Places and friendships change with other learners' doings: always asked afresh.
  queryRoots: { social: { persist: false } },
});

import { defineFeature } from '@/core/registration';

declare module '@/core/queryKeys' {
  interface QueryRootOwners {
    shadowing: 'shadowing';
  }
}

export const shadowingFeature = defineFeature({
  name: 'shadowing',
  routes: ['/shadowing', '/shadowing/[slug]', '/speech/shadowing'],
  // Packs and the learner's standing: shown at once after a restart, refreshed from the backend.
  queryRoots: { shadowing: { persist: true } },
});

import { defineFeature } from '@/core/registration';

declare module '@/core/queryKeys' {
  interface QueryRootOwners {
    writing: 'writing';
  }
}

export const writingFeature = defineFeature({
  name: 'writing',
  routes: ['/writing', '/writing/free', '/writing/[id]', '/writing/guided', '/writing/history'],
  // Prompts, a prompt's standing and past reviews: shown at once after a restart, refreshed
  // from the backend behind them. A text being written is never cached.
  queryRoots: { writing: { persist: true } },
});

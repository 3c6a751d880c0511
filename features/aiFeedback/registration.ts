import { defineFeature } from '@/core/registration';

declare module '@/core/queryKeys' {
  interface QueryRootOwners {
    'ai-feedback': 'aiFeedback';
  }
}

export const aiFeedbackFeature = defineFeature({
  name: 'aiFeedback',
  routes: ['/ai-feedback'],
  // Past reviews only grow: shown at once after a restart, refreshed from the backend.
  queryRoots: { 'ai-feedback': { persist: true } },
});

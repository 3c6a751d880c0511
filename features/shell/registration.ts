import { defineFeature } from '@/core/registration';

declare module '@/core/queryKeys' {
  interface QueryRootOwners {
    home: 'shell';
    progress: 'shell';
    practice: 'shell';
    onboarding: 'shell';
  }
}

export const shellFeature = defineFeature({
  name: 'shell',
  routes: ['/', '/login', '/chat-tab', '/practice', '/more', '/onboarding'],
  // The header, dashboard, progress, practice hub and onboarding choices: what a restarted app
  // shows at once, before the network answers.
  queryRoots: {
    home: { persist: true },
    progress: { persist: true },
    practice: { persist: true },
    onboarding: { persist: true },
  },
});

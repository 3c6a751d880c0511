import { defineFeature } from '@/core/registration';

declare module '@/core/queryKeys' {
  interface QueryRootOwners {
    home: 'shell';
    progress: 'shell';
    practice: 'shell';
    onboarding: 'shell';
    notifications: 'shell';
  }
}

export const shellFeature = defineFeature({
  name: 'shell',
  routes: [
    '/',
    '/login',
    '/chat-tab',
    '/practice',
    '/more',
    '/onboarding',
    '/progress',
    '/settings',
    '/profile',
    '/notifications',
  ],
  // The header, dashboard, progress, practice hub and onboarding choices: what a restarted app
  // shows at once, before the network answers.
  queryRoots: {
    home: { persist: true },
    progress: { persist: true },
    practice: { persist: true },
    onboarding: { persist: true },
    // The inbox is read afresh on every visit and its items turn read as they are shown; a
    // restarted app has nothing to show of it before the network answers.
    notifications: { persist: false },
  },
});

import { defineFeature } from '@/core/registration';

declare module '@/core/queryKeys' {
  interface QueryRootOwners {
    conversation: 'conversation';
  }
}

export const conversationFeature = defineFeature({
  name: 'conversation',
  routes: ['/conversation', '/conversation/[scenario]'],
  // The catalogue shows at once after a restart and is fetched afresh behind it; no conversation is kept.
  queryRoots: { conversation: { persist: true } },
});

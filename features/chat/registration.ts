import { defineFeature } from '@/core/registration';

declare module '@/core/queryKeys' {
  interface QueryRootOwners {
    /** The arrival (history, partner on offer, resume) and each chat's lines. */
    'free-chat': 'chat';
  }
}

export const chatFeature = defineFeature({
  name: 'chat',
  routes: ['/chat'],
  // Chats hold the learner's own writing and the AI's answers, and are useless without a
  // connection anyway: kept in memory between visits, never written to the device.
  // The whole cache is cleared with the account, these entries with it.
  queryRoots: { 'free-chat': { persist: false } },
});

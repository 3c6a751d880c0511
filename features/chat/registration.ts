import { queryClient } from '@/core/queryClient';
import { defineFeature } from '@/core/registration';

import { freeChatKeys } from './queries';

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
  queryRoots: { 'free-chat': { persist: false } },
  // The chats leave with the account even if the cache is one day cleared by root.
  accountData: [() => queryClient.removeQueries({ queryKey: freeChatKeys.all })],
});

import { defineFeature } from '@/core/registration';

declare module '@/core/queryKeys' {
  interface QueryRootOwners {
    offline: 'offline';
  }
}

export const offlineFeature = defineFeature({
  name: 'offline',
  routes: ['/offline'],
  // The list stays after a restart: offline, the download card still shows what was offered.
  queryRoots: { offline: { persist: true } },
});

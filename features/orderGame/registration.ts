import { defineFeature } from '@/core/registration';

declare module '@/core/queryKeys' {
  interface QueryRootOwners {
    'tilko-game': 'orderGame';
  }
}

export const orderGameFeature = defineFeature({
  name: 'orderGame',
  routes: ['/games/tilko'],
  // Today's board moves with every learner's game: always asked afresh, never kept on the device.
  queryRoots: { 'tilko-game': { persist: false } },
});

import { defineFeature } from '@/core/registration';

declare module '@/core/queryKeys' {
  interface QueryRootOwners {
    grammar: 'grammar';
  }
}

export const grammarFeature = defineFeature({
  name: 'grammar',
  routes: ['/grammar', '/grammar/[topic]'],
  // The catalogue and the topics read well offline; statuses are fetched afresh after every drill and test.
  queryRoots: { grammar: { persist: true } },
});

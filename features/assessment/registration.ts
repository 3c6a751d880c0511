import { defineFeature } from '@/core/registration';

declare module '@/core/queryKeys' {
  interface QueryRootOwners {
    assessment: 'assessment';
    'assessment-tts': 'assessment';
  }
}

export const assessmentFeature = defineFeature({
  name: 'assessment',
  routes: ['/placement', '/placement/result', '/assessment/checkpoint/[id]', '/assessment/level-up/[id]', '/test/[id]'],
  // Tests are taken online only, and whether one may be started now is the server's word of the
  // moment; generated speech addresses may point at files the backend has since dropped.
  queryRoots: {
    assessment: { persist: false },
    'assessment-tts': { persist: false },
  },
});

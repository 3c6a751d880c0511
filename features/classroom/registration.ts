import { defineFeature } from '@/core/registration';

declare module '@/core/queryKeys' {
  interface QueryRootOwners {
    classroom: 'classroom';
  }
}

export const classroomFeature = defineFeature({
  name: 'classroom',
  routes: ['/classroom', '/classroom/join'],
  // Grades and hand-ins change on the teacher's side: a restart reads them afresh.
  queryRoots: { classroom: { persist: false } },
});

import type { QueryRoot } from '@/core/queryKeys';
import { defineFeature } from '@/core/registration';

declare module '@/core/queryKeys' {
  interface QueryRootOwners {
    /** The road (every path's units and lessons) and each path's next lesson. */
    road: 'lessons';
    /** One path's page. */
    path: 'lessons';
    lesson: 'lessons';
    unit: 'lessons';
    story: 'lessons';
  }
}

/**
 * What a completed lesson changes, sent at once or from the offline queue: the road and paths,
 * progress, review and what the home and practice screens suggest.
 */
export const LESSON_COMPLETION_ROOTS = [
  'road',
  'path',
  'progress',
  'review',
  'practice',
  'home',
] as const satisfies readonly QueryRoot[];

export const lessonsFeature = defineFeature({
  name: 'lessons',
  routes: ['/paths', '/path/[id]', '/lesson/[id]', '/story/[id]', '/unit/[id]/grammar'],
  // The road, paths, lessons, units and stories a restarted app shows at once, offline included.
  queryRoots: {
    road: { persist: true },
    path: { persist: true },
    lesson: { persist: true },
    unit: { persist: true },
    story: { persist: true },
  },
  queuedWrites: { lesson_complete: LESSON_COMPLETION_ROOTS },
});

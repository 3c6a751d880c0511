/** Lessons, the road, units, paths and stories, and the speech files their content refers to. */
import { lessonsMigrations } from './migrations';
import { lessonMediaPreparer, registerLessons } from './routes';
import { seedLessons } from './seed';

import type { StandInFeature } from '../../standInFeature';

export const lessonsFeature: StandInFeature = {
  name: 'lessons',
  routes: registerLessons,
  migrations: lessonsMigrations,
  seed: seedLessons,
  prepareMedia: lessonMediaPreparer,
};

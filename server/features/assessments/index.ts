/** The road's tests: checkpoints, level-up tests and the units' pre- and post-tests. */
import { assessmentsMigrations } from './migrations';
import { registerAssessments } from './routes';
import { seedAssessments } from './seed';

import type { StandInFeature } from '../../standInFeature';

export const assessmentsFeature: StandInFeature = {
  name: 'assessments',
  routes: registerAssessments,
  migrations: assessmentsMigrations,
  seed: (db) => seedAssessments(db),
};

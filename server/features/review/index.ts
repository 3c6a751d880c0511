/** Spaced review of words and the weak-areas drill. */
import { reviewMigrations } from './migrations';
import { registerReview } from './routes';

import type { StandInFeature } from '../../standInFeature';

export const reviewFeature: StandInFeature = {
  name: 'review',
  routes: registerReview,
  migrations: reviewMigrations,
};

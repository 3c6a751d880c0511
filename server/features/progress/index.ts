/** The learner's progress analytics and their certificates. */
import { registerProgressAnalytics } from './routes';

import type { StandInFeature } from '../../standInFeature';

export const progressFeature: StandInFeature = {
  name: 'progress',
  routes: registerProgressAnalytics,
};

/** Achievements read from the learner's records, and the streak calendar month by month. */
import { registerAchievements } from './routes';

import type { StandInFeature } from '../../standInFeature';

export const achievementsFeature: StandInFeature = {
  name: 'achievements',
  routes: registerAchievements,
};

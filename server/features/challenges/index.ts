/** Challenges: the hub, the day's challenge, answered challenges and timed quizzes on the stand-in's clock. */
import { challengeMigrations } from './migrations';
import { registerChallenges } from './routes';
import { seedChallenges } from './seed';

import type { StandInFeature } from '../../standInFeature';

export const challengesFeature: StandInFeature = {
  name: 'challenges',
  routes: registerChallenges,
  migrations: challengeMigrations,
  seed: (db) => seedChallenges(db),
};

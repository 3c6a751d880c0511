/** Collocation sets, their quizzes and the collocations' own review. */
import { collocationsMigrations } from './migrations';
import { registerCollocations } from './routes';
import { seedCollocationSets } from './seed';

import type { StandInFeature } from '../../standInFeature';

export const collocationsFeature: StandInFeature = {
  name: 'collocations',
  routes: registerCollocations,
  migrations: collocationsMigrations,
  seed: (db) => seedCollocationSets(db),
};

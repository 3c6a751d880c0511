/** The order game: rounds built from the learner's own words, judged on the stand-in's clock, and the day's board. */
import { orderGameMigrations } from './migrations';
import { registerOrderGame } from './routes';

import type { StandInFeature } from '../../standInFeature';

export const orderGameFeature: StandInFeature = {
  name: 'orderGame',
  routes: registerOrderGame,
  migrations: orderGameMigrations,
};

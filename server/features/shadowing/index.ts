/** Shadowing packs: lines to listen to, say along with and have scored. */
import { shadowingMigrations } from './migrations';
import { registerShadowing } from './routes';
import { seedShadowingPacks } from './seed';

import type { StandInFeature } from '../../standInFeature';

export const shadowingFeature: StandInFeature = {
  name: 'shadowing',
  routes: registerShadowing,
  migrations: shadowingMigrations,
  seed: (db) => seedShadowingPacks(db),
};

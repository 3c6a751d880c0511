/** The adaptive placement test and the level it settles on. */
import { placementMigrations } from './migrations';
import { registerPlacement } from './routes';
import { seedPlacementItems } from './seed';

import type { StandInFeature } from '../../standInFeature';

export const placementFeature: StandInFeature = {
  name: 'placement',
  routes: registerPlacement,
  migrations: placementMigrations,
  seed: (db) => seedPlacementItems(db),
};

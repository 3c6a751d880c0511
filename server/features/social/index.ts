/** The social side: the league and its monthly rankings, invites, friends and the friends' feed. */
import { socialMigrations } from './migrations';
import { registerSocial } from './routes';
import { seedPeers } from './seed';

import type { StandInFeature } from '../../standInFeature';

export const socialFeature: StandInFeature = {
  name: 'social',
  routes: registerSocial,
  migrations: socialMigrations,
  seed: (db, { now }) => seedPeers(db, now),
};

/** The batches of submissions the app queued without a network. */
import { offlineMigrations } from './migrations';
import { registerOffline } from './routes';

import type { StandInFeature } from '../../standInFeature';

export const offlineFeature: StandInFeature = {
  name: 'offline',
  routes: registerOffline,
  migrations: offlineMigrations,
};

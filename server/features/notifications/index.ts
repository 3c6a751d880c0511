/** The learner's inbox: items made from friend requests, class assignments, league and streak, with read marks. */
import { notificationsMigrations } from './migrations';
import { registerNotifications } from './routes';

import type { StandInFeature } from '../../standInFeature';

export const notificationsFeature: StandInFeature = {
  name: 'notifications',
  routes: registerNotifications,
  migrations: notificationsMigrations,
};

/** Signing in and out, the account and its settings, and onboarding. */
import { registerAuth } from './auth';
import { accountMigrations } from './migrations';
import { registerOnboarding } from './onboarding';
import { registerProfile } from './profile';
import { registerAccount } from './routes';
import { seedAccountsAndHistory } from './seed';

import type { StandInFeature } from '../../standInFeature';

/**
 * Bundles the feature's routes, schema steps and seed data into one object for the server to take
 * up.
 */
export const accountFeature: StandInFeature = {
  name: 'account',
  // The four groups receive the same ctx, so they work on one database and one clock.
  routes: (app, ctx) => {
    registerAuth(app, ctx);
    registerAccount(app, ctx);
    registerOnboarding(app, ctx);
    registerProfile(app, ctx);
  },
  migrations: accountMigrations,
  seed: seedAccountsAndHistory,
};

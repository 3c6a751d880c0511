/** Writing practice: guided prompts and free writing, each text reviewed and kept with its review. */
import { writingMigrations } from './migrations';
import { registerWriting } from './routes';
import { seedWritingPrompts } from './seed';

import type { StandInFeature } from '../../standInFeature';

export const writingFeature: StandInFeature = {
  name: 'writing',
  routes: registerWriting,
  migrations: writingMigrations,
  seed: (db) => seedWritingPrompts(db),
};

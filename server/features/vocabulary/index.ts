/** The vocabulary bank, word details, notes, the dictionary and word audio. */
import { vocabularyMigrations } from './migrations';
import { registerVocabulary } from './routes';
import { seedVocabulary } from './seed';

import type { StandInFeature } from '../../standInFeature';

export const vocabularyFeature: StandInFeature = {
  name: 'vocabulary',
  routes: registerVocabulary,
  migrations: vocabularyMigrations,
  seed: seedVocabulary,
};

/** Grammar topics by category, their drills and tests. */
import { grammarMigrations } from './migrations';
import { registerGrammar } from './routes';
import { seedGrammarTopics } from './seed';

import type { StandInFeature } from '../../standInFeature';

export const grammarFeature: StandInFeature = {
  name: 'grammar',
  routes: registerGrammar,
  migrations: grammarMigrations,
  seed: (db) => seedGrammarTopics(db),
};

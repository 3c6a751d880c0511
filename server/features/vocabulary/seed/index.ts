/** The vocabulary's seed: the topics, then the bank's words with their usage patterns. */
import { seedTopics } from './topics';
import { seedVocabularyBank } from './vocabularyBank';

import type { Db } from '../../../db';

export function seedVocabulary(db: Db): void {
  seedTopics(db);
  seedVocabularyBank(db);
}

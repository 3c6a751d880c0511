/** Role-play conversations: the scenario catalogue, the character's answers and the review. */
import { conversationMigrations } from './migrations';
import { registerConversation } from './routes';
import { seedConversation } from './seed';

import type { StandInFeature } from '../../standInFeature';

export const conversationFeature: StandInFeature = {
  name: 'conversation',
  routes: registerConversation,
  migrations: conversationMigrations,
  seed: (db) => seedConversation(db),
};

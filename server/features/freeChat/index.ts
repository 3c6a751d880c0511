/** Free chat with a partner persona, each learner line with its feedback. */
import { freeChatMigrations } from './migrations';
import { registerFreeChat } from './routes';

import type { StandInFeature } from '../../standInFeature';

export const freeChatFeature: StandInFeature = {
  name: 'freeChat',
  routes: registerFreeChat,
  migrations: freeChatMigrations,
};

/** Starting a language over: its progress deleted, the rest of the account kept, placement ahead. */
import { registerRestart } from './routes';

import type { StandInFeature } from '../../standInFeature';

export const restartFeature: StandInFeature = {
  name: 'restart',
  routes: registerRestart,
};

/** The AI feedback history: every review a learner received, whichever feature gave it. */
import { aiFeedbackMigrations } from './migrations';
import { registerAiFeedback } from './routes';

import type { StandInFeature } from '../../standInFeature';

export const aiFeedbackFeature: StandInFeature = {
  name: 'aiFeedback',
  routes: registerAiFeedback,
  migrations: aiFeedbackMigrations,
};

/** One exercise at a time: its question, grading, feedback, role play, spoken answers and quick practice. */
import { exercisesMigrations } from './migrations';
import { registerExercises } from './routes';
import { seedExercises } from './seed';

import type { StandInFeature } from '../../standInFeature';

export const exercisesFeature: StandInFeature = {
  name: 'exercises',
  routes: registerExercises,
  migrations: exercisesMigrations,
  seed: (db) => seedExercises(db),
};

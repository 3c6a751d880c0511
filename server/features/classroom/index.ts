/** Teachers' classes: joining one by its code, its assignments, and reporting one done. */
import { classroomMigrations } from './migrations';
import { registerClassroom } from './routes';
import { seedClassrooms } from './seed';

import type { StandInFeature } from '../../standInFeature';

export const classroomFeature: StandInFeature = {
  name: 'classroom',
  routes: registerClassroom,
  migrations: classroomMigrations,
  seed: (db, { now }) => seedClassrooms(db, now),
};

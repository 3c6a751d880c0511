/** English, level B1: متوسط. */
import type { CourseLevel } from '../types';

export const enB1: CourseLevel = {
  cefr_level: 'b1',
  title_fa: 'متوسط',
  units: [],
};

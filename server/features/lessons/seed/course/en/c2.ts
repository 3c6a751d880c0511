/** English, level C2: ماهر. */
import type { CourseLevel } from '../types';

export const enC2: CourseLevel = {
  cefr_level: 'c2',
  title_fa: 'ماهر',
  units: [],
};

/** English, level C1: پیشرفته. */
import type { CourseLevel } from '../types';

export const enC1: CourseLevel = {
  cefr_level: 'c1',
  title_fa: 'پیشرفته',
  units: [],
};

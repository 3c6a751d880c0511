/** German, level B2: فوق‌متوسط. */
import type { CourseLevel } from '../types';

export const deB2: CourseLevel = {
  cefr_level: 'b2',
  title_fa: 'فوق‌متوسط',
  units: [],
};

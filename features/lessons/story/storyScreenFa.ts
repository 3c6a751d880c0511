import { toPersianDigits } from '@/core/format';
import { fa } from '@/core/strings/fa';

/** Texts of the story screen: its frame, the branching walk, key words and related exercises. */
export const storyScreenFa = {
  /** The screen title while the story loads or has no title. */
  untitled: '...',
  readMinutes: (n: number) => `${toPersianDigits(n)} ${fa.units.minute}`,
  story: 'داستان',
  characters: 'شخصیت‌ها',
  branching: 'داستان تعاملی',
  pathTaken: 'مسیر طی شده:',
  /** The path strip as one element for screen readers: its label and how many steps. */
  pathTakenOf: (steps: number) => `مسیر طی شده: ${toPersianDigits(steps)}`,
  step: (n: number) => toPersianDigits(n),
  choose: 'انتخاب کنید:',
  ended: 'داستان به پایان رسید!',
  restart: 'خواندن مجدد با انتخاب‌های متفاوت',
  keyWords: 'واژگان کلیدی داستان',
  relatedExercises: 'تمرین‌های مرتبط',
  exercise: 'تمرین',
} as const;

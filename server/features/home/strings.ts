/** The Persian texts of the home screen, progress and the practice hub. */
import { toPersianDigits } from '../../sharedStrings';

export const homeFa = {
  /** The order game's banner on the dashboard. */
  tilkoTitle: 'کافه تیلکو',
  tilkoText: 'سفارش مشتری‌ها را به زبان تازه‌ات بگیر و امتیاز جمع کن.',
  tilkoCta: 'بازی کن',
} as const;

export const progressFa = {
  /** Short day names of a week that starts on Saturday. */
  weekdays: ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'],
  skills: {
    vocabulary: 'واژگان',
    grammar: 'دستور زبان',
    reading: 'خواندن',
    listening: 'شنیدن',
    writing: 'نوشتن',
    speaking: 'صحبت کردن',
    pronunciation: 'تلفظ',
  },
} as const;

export const practiceFa = {
  review: {
    title: 'مرور واژه‌های امروز',
    why: (words: number) =>
      `${toPersianDigits(words)} واژه منتظر مرور است؛ اگر امروز مرورشان کنی، بهتر در یادت می‌مانند.`,
    cta: 'شروع مرور',
  },
  weak: {
    title: 'تقویت نقطه‌ضعف‌ها',
    why: (topics: number) =>
      `در ${toPersianDigits(topics)} موضوع هنوز اشتباه می‌کنی؛ چند سؤال از همان‌ها کمکت می‌کند محکم‌ترشان کنی.`,
    cta: 'شروع تمرین تقویتی',
  },
  quick: {
    title: 'تمرین سریع',
    why: (lessons: number) =>
      lessons > 0
        ? `چند سؤال کوتاه از ${toPersianDigits(lessons)} درسی که خوانده‌ای، تا آموخته‌هایت تازه بماند.`
        : 'چند سؤال کوتاه متناسب با سطحت، برای گرم شدن.',
    cta: 'شروع تمرین سریع',
  },
} as const;

/*
 * Supplies the word sheet's Persian labels, builders that set numbers into them, and a lookup from
 * mastery level to its short name.
 */
import { formatPercent, toPersianDigits } from '@/core/format';

/** Texts of the word sheet. */
export const wordDetailFa = {
  /** The sheet's name for screen readers; the head shows the word itself. */
  sheetTitle: 'جزئیات واژه',
  close: 'بستن',
  unseen: 'ندیده',
  base: (form: string) => `base: ${form}`,
  usageTitle: 'الگوهای استفاده',
  reveal: 'مشاهده معنی',
  statsTitle: 'آمار یادگیری',
  masteryLabel: 'سطح تسلط:',
  confidenceLabel: 'اطمینان:',
  scoreLabel: 'امتیاز کلی',
  // The maximum is fixed at 100, so the score must already be on that scale; 72 reads as 72 out of
  // 100, in Persian digits.
  scoreOf: (score: number) => `${toPersianDigits(score)} از ${toPersianDigits(100)}`,
  components: { accuracy: 'دقت', consistency: 'ثبات', speed: 'سرعت', freshness: 'تازگی' },
  componentValue: (value: number) => formatPercent(value),
  attempts: (n: number) => `تلاش‌ها: ${toPersianDigits(n)}`,
  nextReview: 'مرور بعدی: ',
  today: 'امروز',
  tomorrow: 'فردا',
  // Today and tomorrow have texts of their own above, so this wording suits two days or more.
  inDays: (days: number) => `${toPersianDigits(days)} روز دیگر`,
  know: 'بلدم',
  known: 'بلدی',
  dontKnow: 'بلد نیستم',
  addToReview: 'افزودن به مرور',
  inReview: 'در صف مرور',
  actionFailed: 'خطایی رخ داد.',
} as const;

/** Short names of the mastery levels. */
export const MASTERY_FA: Readonly<Record<string, string>> = {
  new: 'جدید',
  learning: 'یادگیری',
  familiar: 'آشنا',
  strong: 'قوی',
  mastered: 'تسلط',
};

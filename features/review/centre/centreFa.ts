/*
 * Holds the review centre's fixed Persian wording in one object that `as const` makes read-only to
 * the type checker, with the counts as functions because their numbers are known only at render
 * time.
 */
import { toPersianDigits } from '@/core/format';

/** Texts of the review centre. */
export const centreFa = {
  title: 'مرکز مرور',
  // Gives the digits alone, without a noun, so the sentence in dueWaiting has to be drawn beside
  // it.
  dueCount: (n: number) => toPersianDigits(n),
  dueWaiting: 'مورد منتظر مرور است',
  startReview: 'شروع مرور',
  allClear: 'همه چیز به‌روزه!',
  allClearHint: 'فعلاً موردی منتظر مرور نیست. بعداً دوباره سر بزن.',
  mastery: { mastered: 'تسلط یافته', learning: 'در حال یادگیری', new: 'جدید' },
  masteryCount: (n: number) => toPersianDigits(n),
  weakHeading: 'نقاط قابل تقویت',
  weakLink: 'شروع تمرین تقویتی ←',
  // Also bare digits; a row adds its own wording.
  rowCount: (n: number) => toPersianDigits(n),
  upToDate: 'به‌روز',
  great: 'عالی!',
  rows: {
    flashcards: { title: 'مرور فاصله‌دار', subtitle: 'فلش‌کارت‌های آماده مرور' },
    collocations: { title: 'مرور هم‌نشین‌ها', subtitle: 'ترکیب‌هایی که وقت مرورشان رسیده' },
    weakDrill: { title: 'تمرین تقویتی', subtitle: 'تقویت مهارت‌هایی که جای پیشرفت دارن' },
    vocabulary: { title: 'بانک لغات', subtitle: 'همه لغاتی که یاد گرفتی' },
    vocabCards: { title: 'کارت‌های لغت', subtitle: 'مرور سریع لغات با فلش‌کارت' },
    quickPractice: { title: 'تمرین سریع', subtitle: 'چند تمرین کوتاه متناسب با سطح تو' },
    grammar: { title: 'گرامر', subtitle: 'مباحث گرامر مرحله به مرحله' },
  },
} as const;

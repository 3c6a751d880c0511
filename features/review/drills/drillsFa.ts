/*
 * Holds the Persian texts of the quick practice and the weak drill, with small functions for those
 * that carry numbers. Callers pass plain numbers, and the functions turn them into Persian digits
 * or percentages. Some wording is borrowed from the exercise engine, so a change there shows here
 * too. The type table is frozen and has no prototype, so a lookup finds only the names listed and
 * leaves a missing one to the caller's fallback.
 */
import { exercisesFa } from '@/capabilities/exercises/strings';
import { formatPercent, toPersianDigits } from '@/core/format';
import { SEPARATOR } from '@/core/ui/separator';

/** Texts of the quick practice. */
export const quickFa = {
  title: exercisesFa.quickPracticeTitle,
  subtitle: 'ترکیبی از مرور، نقاط ضعف و تمرین‌های متنوع',
  emptyTitle: 'تمرینی برای نمایش وجود ندارد!',
  emptyHint: 'ابتدا چند درس رو کامل کن تا تمرین سریع فعال بشه.',
  backHome: 'بازگشت به داشبورد',
  tryAgain: exercisesFa.tryAgain,
  // The current place counts from 1: progress(1, 3) gives ۱ از ۳, so a zero-based position needs
  // one added first.
  progress: (current: number, total: number) =>
    `${toPersianDigits(current)} ${exercisesFa.progressOf} ${toPersianDigits(total)}`,
  doneTitle: 'تمرین سریع تموم شد!',
  accuracyLabel: 'دقت',
  messages: {
    top: 'فوق‌العاده بود! تقریباً همه رو درست زدی 🎉',
    good: 'آفرین! عملکرد خیلی خوبی داشتی 👏',
    fair: 'خوب پیش رفتی — با ادامه تمرین بهتر هم می‌شی!',
    start: 'قدم اول رو برداشتی! تمرین مداوم رمز پیشرفته.',
  },
  tiles: { total: 'تعداد تمرین', correct: 'صحیح', wrong: 'اشتباه' },
} as const;

/** Texts of the weak-area drill. */
export const drillFa = {
  title: 'تمرین تقویتی',
  hint: 'این تمرین‌ها بر اساس پاسخ‌های قبلی‌ات انتخاب شدن — هر سؤال یک قدم به جلو.',
  position: (current: number, total: number) => `${toPersianDigits(current)}/${toPersianDigits(total)}`,
  // The label گرامر with an error rate of 62 per cent reads گرامر — ۶۲٪ خطا.
  chip: (label: string, errorPercent: number) => `${label}${SEPARATOR}${formatPercent(errorPercent)} خطا`,
  emptyTitle: 'فعلاً چیزی برای تقویت نیست!',
  emptyHint: 'عملکردت قویه. ادامه بده تا همین‌طور بمونه.',
  backToCentre: 'بازگشت به مرکز مرور',
  doneTitle: 'تمرین تقویتی تکمیل شد!',
  // Here n counts the exercises done, not the right answers: a run of three with one right still
  // opens with ۳.
  done: (n: number) =>
    `${toPersianDigits(n)} تمرین برای قوی‌تر شدن این مهارت‌ها زدی — همین تمرین‌هاست که نقطه‌های قابل تقویت رو حل می‌کنه.`,
  boxes: { total: 'تعداد تمرین', correct: 'صحیح', wrong: 'برای مرور دوباره' },
  accuracyLabel: 'دقت این جلسه',
  messages: {
    strong: 'عالی! این مهارت‌ها دارن قوی می‌شن.',
    growing: 'پیشرفت خوبیه — با چند تمرین دیگه قوی‌تر هم می‌شی.',
    start: 'شروع همینه! هر تمرین، حتی با اشتباه، یک قدم به جلوئه.',
  },
} as const;

/** Shared by both runs: the tallies as numbers and as what a screen reader says. */
export const tallyFa = {
  count: (n: number) => toPersianDigits(n),
  percent: (n: number) => formatPercent(n),
  // Digits alone wouldn't tell a listener which tally is meant, so the word is part of the text:
  // correct(1) gives صحیح: ۱.
  correct: (n: number) => `صحیح: ${toPersianDigits(n)}`,
  wrong: (n: number) => `اشتباه: ${toPersianDigits(n)}`,
} as const;

/** The weak drill's own names of exercise types (not those of the exercise engine). */
export const DRILL_TYPE_FA: Readonly<Record<string, string>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, {
    multiple_choice: 'چهارگزینه‌ای',
    fill_blank: 'جای خالی',
    matching: 'تطبیق',
    word_order: 'مرتب‌سازی جمله',
    rewrite: 'بازنویسی',
    summarize: 'خلاصه‌نویسی',
    dictation: 'دیکته',
    error_detection: 'تشخیص خطا',
    context_guess: 'حدس از متن',
    sentence_builder: 'جمله‌سازی',
  }),
);

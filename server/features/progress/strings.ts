/** The Persian texts of progress analytics and the certificate pages. */
import { toPersianDigits } from '../../sharedStrings';

/**
 * `insightsOf` picks `suggestWeakest` only when the lowest score is below the highest, say 60
 * against 80. Equal scores, or a single measured skill, get `suggestSteady`.
 */
export const analyticsFa = {
  /** Advice under the insights, by what the learner's answers say. */
  suggestWeakest: (skill: string) =>
    `مهارت «${skill}» از بقیه عقب‌تر است؛ چند تمرین کوتاه از همین مهارت در روزهای آینده فاصله را کم می‌کند.`,
  suggestSteady: 'مهارت‌هایت هم‌تراز پیش می‌روند؛ هر روز کمی تمرین، همین روند را نگه می‌دارد.',
} as const;

/**
 * The page writes several of these texts without escaping, so they must stay free of characters
 * that HTML reads as markup.
 */
export const certificateFa = {
  badKind: 'نوع گواهی درست نیست.',
  badLevel: 'گواهینامه این سطح هنوز برایت صادر نشده است.',
  progressTitle: 'کارنامه پیشرفت',
  levelTitle: 'گواهینامه پایان سطح',
  certifies: 'بدین‌وسیله گواهی می‌شود که',
  // Both arguments arrive as escaped HTML and the result is written unescaped.
  passedLevel: (level: string, language: string) => `سطح ${level} زبان ${language} را با موفقیت گذرانده است.`,
  // Takes the raw language name, because the caller escapes the whole sentence; escaping the name
  // beforehand would double its entities.
  progressLine: (language: string) => `کارنامه پیشرفت در زبان ${language}`,
  currentLevel: 'سطح فعلی',
  lessonsDone: 'درس‌های تمام‌شده',
  totalXp: 'امتیاز کل',
  wordsLearned: 'واژه‌های در حال یادگیری و آموخته',
  longestStreak: 'بیشترین روزهای پیاپی',
  days: (n: number) => `${toPersianDigits(n)} روز`,
  issuedOn: 'تاریخ صدور',
  verification: 'کد تأیید',
  noName: 'زبان‌آموز',
  print: 'برای چاپ یا ذخیره به صورت PDF، از فرمان چاپ مرورگر استفاده کن.',
  refusedTitle: 'این نشانی دیگر معتبر نیست',
  expired: 'اعتبار این نشانی تمام شده است. از صفحه «وضعیت من» در برنامه، دوباره گواهی را باز کن.',
  forged: 'این نشانی درست نیست یا دست‌کاری شده است. گواهی را از صفحه «وضعیت من» در برنامه باز کن.',
} as const;

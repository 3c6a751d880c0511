/*
 * Gathers the screen's wording in one constant object, with plain strings for fixed labels and
 * functions where a number or title is filled in. The const assertion keeps the texts as literal
 * types and the phase labels as a fixed tuple. The verdict texts are keyed by the same three names
 * that verdictFor returns, so a verdict can look up its title and line directly.
 */
import { formatNumber, isolate } from '@/core/format';

/**
 * Texts of the grammar topic screen: its phases, the drills, the test and the result. Numbers go
 * in through function entries; a target-language title is set apart so its direction stays its own.
 */
export const topicFa = {
  // Header while the topic is not there
  fallbackTitle: 'گرامر',
  fallbackTitleEn: 'Grammar',

  // Stepper
  phaseLabels: ['شروع', 'یاد بگیر', 'مثال‌ها', 'تمرین', 'آزمون'] as const,
  stepperLabel: 'مرحله یادگیری',
  // The phase is printed as given, so it counts from 1, while the labels sit in an array from 0:
  // phase 2 goes with the label at index 1. The result phase, 6, has no label of its own.
  stepCaption: (phase: number, total: number, label: string) =>
    `مرحله ${formatNumber(phase)} از ${formatNumber(total)} — ${label}`,

  // Guess
  startLearning: 'شروع یادگیری ←',
  guessTitle: 'کدام جمله درست است؟',
  guessHint: 'قبل از یادگیری، حدسی بزن',
  explanationLabel: 'توضیح',
  guessedRight: 'عالیه! بریم یاد بگیریم ←',
  guessedWrong: 'بریم ببینیم چرا ←',

  // Learn
  structure: 'ساختار',
  explanation: 'توضیح',
  commonMistakes: 'اشتباه رایج ایرانی‌ها',
  seeExamples: 'مثال‌ها رو ببین ←',

  // Examples
  noExamples: 'مثالی برای این موضوع ثبت نشده.',
  goToDrills: 'رفتن به تمرین ←',
  // Expects a position counted from 1. The reducer's exampleIndex starts at 0, so one has to be
  // added before it is passed in.
  exampleOf: (index: number, total: number) => `مثال ${formatNumber(index)} از ${formatNumber(total)}`,
  listen: 'بشنو',
  loading: 'در حال بارگذاری...',
  showTranslation: 'نمایش ترجمه',
  hideTranslation: 'پنهان کردن ترجمه',
  previous: '→ قبلی',
  next: 'بعدی ←',
  startDrills: 'شروع تمرین ←',
  skipExamples: 'رد کردن مثال‌ها و رفتن به تمرین',

  // Lessons that teach the topic
  taughtIn: 'در این درس‌ها آموزش داده شده',

  // Drills
  noDrills: 'تمرینی برای این موضوع ثبت نشده.',
  goToTest: 'رفتن به آزمون ←',
  drillOf: (index: number, total: number) => `تمرین ${formatNumber(index)} از ${formatNumber(total)}`,
  drillCorrect: (correct: number) => `${formatNumber(correct)}✓`,
  // Begins with a space and a slash so that it can follow drillCorrect directly, as in 3✓ / 5 for
  // three right out of five judged.
  drillJudged: (judged: number) => ` / ${formatNumber(judged)}`,
  judging: 'در حال ارزیابی...',
  check: 'بررسی پاسخ',
  nextDrill: 'تمرین بعدی ←',
  checkFailed: 'خطا در بررسی پاسخ. دوباره تلاش کن.',
  rightHeading: '✓ درست!',
  wrongHeading: '✗ اشتباه',
  correctAnswer: 'پاسخ صحیح:',

  // Test
  noTest: 'این مبحث آزمونی ندارد — همین‌جا تمومه، آفرین!',
  backToList: 'بازگشت به لیست گرامر',
  grading: 'در حال ارزیابی پاسخ‌ها...',
  testTitle: 'آزمون نهایی',
  testOf: (index: number, total: number) => `${formatNumber(index)} / ${formatNumber(total)}`,
  submitAndSee: 'ثبت و مشاهده نتیجه',
  submitAndNext: 'ثبت و سؤال بعدی ←',
  testFailed: 'خطا در ثبت آزمون. دوباره تلاش کن.',
  backToDrills: 'برگشت به تمرین',

  // Result
  verdicts: {
    mastered: { title: 'تسلط پیدا کردی!', line: 'این موضوع رو به‌خوبی یاد گرفتی' },
    good: { title: 'خوب بود!', line: 'می‌تونی دوباره تلاش کنی تا بهتر بشی' },
    weak: { title: 'نیاز به تمرین بیشتر داری', line: 'برگرد و دوباره تمرین کن' },
  },
  scoreLabel: 'نمره:',
  rightOf: (right: number, total: number) => `(${formatNumber(right)} از ${formatNumber(total)})`,
  review: 'مرور سؤالات',
  yourAnswer: 'پاسخ شما:',
  noAnswer: '—',
  rightAnswer: 'پاسخ درست:',
  // The title may run left to right inside a right-to-left line. Isolating it keeps the colon and
  // the arrow around it from being reordered.
  nextTopic: (titleEn: string) => `موضوع بعدی: ${isolate(titleEn, 'auto')} ←`,
  retryTest: 'تلاش مجدد آزمون',
  restart: 'تلاش دوباره',
} as const;

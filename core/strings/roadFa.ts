import { toPersianDigits } from '@/core/format';
import { SEPARATOR } from '@/core/ui/separator';

/**
 * Texts of the learning road and of the pages around a unit: the road tab, the unit grammar
 * and word pages, the end of a unit test, the lesson result and the close button of
 * `FocusScreen`.
 */

// Numbers arrive as the server computed them (2.6 lessons, 45.5 percent); the learner sees
// whole numbers, halves rounded up. A broken value (NaN from 0/0) shows as zero rather than
// printing "NaN" into Persian prose.
function count(value: number): string {
  const whole = Number.isFinite(value) ? Math.floor(value + 0.5) : 0;
  return toPersianDigits(whole);
}

export const roadFa = {
  // The road tab, its path overview and its unit cards.
  youAreHere: 'شما اینجایید',
  finished: 'تمام شد',
  soon: 'به‌زودی',
  levelPreparing: 'محتوای این سطح در حال آماده شدن است.',
  lessonsOf: (done: number, total: number) => `${count(done)} از ${count(total)} درس`,
  unitNumber: (n: number) => `فصل ${count(n)}`,
  closeUnit: 'بستن مسیر فصل',
  openUnit: 'دیدن مسیر فصل',
  unitWords: 'لغات فصل',
  wordsCount: (n: number) => `${count(n)} واژه`,
  unitGrammar: 'گرامر فصل',
  pointsCount: (n: number) => `${count(n)} نکته`,
  needsReview: (percent: number) => `نیاز به مرور${SEPARATOR}${count(percent)}٪`,
  minutes: (n: number) => `${count(n)} دقیقه`,
  lesson: 'درس',
  unitTest: 'آزمون پایانی فصل',
  testScore: (percent: number) => `نمره: ${count(percent)}٪`,
  afterAllLessons: 'بعد از همه درس‌ها',
  continue: 'ادامه',
  start: 'شروع',
  // Read out in a road step's accessibility label.
  stateLabel: {
    done: 'انجام شده',
    current: 'مرحله فعلی',
    open: 'آماده',
    ahead: 'پیش رو',
  },
  // The level's code goes in as the road data holds it, digits included.
  levelProgress: (level: string) => `پیشرفت سطح ${level}`,
  lessonsLeft: (n: number) => `${count(n)} درس دیگر تا پایان این سطح`,
  levelDone: 'این سطح را تمام کرده‌اید',
  minutesLeft: (n: number) => `حدود ${count(n)} دقیقه کار باقی‌مانده`,
  continueLearning: 'ادامه یادگیری',
  noPaths: 'هنوز مسیری موجود نیست',
  // A level the learner would go on to but whose lessons are still being written. The codes go
  // in isolated, as the road data holds them.
  levelComing: (code: string, name: string) => `سطح ${code} (${name}) هنوز آماده نیست.`,
  levelComingMeanwhile: (current: string) => `تا آماده شود، درس‌های سطح ${current} را ادامه بده.`,
  levelComingAllDone: 'همهٔ درس‌های آماده را تمام کرده‌ای؛ درس‌های این سطح به‌زودی اضافه می‌شوند.',
  noPathsHint: 'به‌زودی مسیرهای یادگیری اضافه می‌شن',

  // The unit grammar page, the unit word list and saving a unit step.
  grammarTitle: 'گرامر این فصل',
  grammarIntro: 'قبل از درس‌ها، ساختارهایی را که در این فصل به کار می‌روند ببین.',
  grammarEmpty: 'این فصل نکته گرامری ندارد.',
  grammarHeading: 'آموزش این فصل',
  learntContinue: 'یاد گرفتم، ادامه بده',
  continueOn: 'ادامه بده',
  wordsTitle: 'لغات این فصل',
  wordsEmpty: 'این درس لغتی نداره!',
  stepNotSaved: 'تکمیل این مرحله ثبت نشد.',
  stepRetry: 'تلاش دوباره',
  stepNotSavedTryAgain: 'تکمیل این مرحله ثبت نشد. دوباره دکمه را بزن.',

  // The close button of FocusScreen.
  close: 'بستن و بازگشت',

  // The end of a unit test and the lesson result.
  triedWell: 'خوب تلاش کردی!',
  notPassed: (score: number, pass: number) =>
    `نمره‌ات ${count(score)}٪ شد؛ برای قبولی ${count(pass)}٪ لازم است. درس‌های این فصل را مرور کن و دوباره امتحان بده.`,
  testScoreLabel: 'نمره آزمون',
  correctLabel: 'پاسخ درست',
  correctOf: (correct: number, total: number) => `${count(correct)} از ${count(total)}`,
  retryTest: 'آزمون دوباره',
  backToLessons: 'بازگشت به درس‌ها',
  congrats: 'تبریک!',
  unitFinished: (title: string) => `فصل «${title}» را با موفقیت تمام کردی.`,
  pointsEarned: 'امتیاز گرفتی',
  beforeAfter: (before: number, after: number) => `قبل از این فصل ${count(before)}٪ بودی، حالا ${count(after)}٪.`,
  improvement: (percent: number) => `${count(percent)}٪ پیشرفت`,
} as const;

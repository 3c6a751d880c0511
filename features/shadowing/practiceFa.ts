/*
 * Holds the Persian texts of the line practice and the full run, as fixed strings and as functions
 * that insert values. Functions given a number convert its digits themselves, while those given a
 * string insert it unchanged, so the caller has to format it first.
 */
import { formatNumber, toPersianDigits } from '@/core/format';

/** The line practice's and the full run's texts. */
export const practiceFa = {
  speedGroup: 'سرعت پخش',
  /** A speed as the toggle shows it: Persian digits, "٫" as the decimal point, then "×". */
  speedOption: (rate: number) => `${speedDigits(rate)}×`,

  // Both numbers print as given, with no offset added, so the position has to count from 1.
  position: (at: number, count: number) => `جمله ${toPersianDigits(at)} از ${toPersianDigits(count)}`,
  listenAll: 'همه را گوش کن',
  dot: (at: number) => `جمله ${toPersianDigits(at)}`,
  textHidden: 'متن پنهان است — از روی صدا تکرار کن',
  respelling: 'تلفظ به خط فارسی',
  listen: 'گوش کن',
  stop: 'توقف',
  modeGroup: 'روش ضبط',
  modeAfter: 'بعد از گوینده',
  modeTogether: 'هم‌زمان بگو',
  startRecording: 'شروع ضبط',
  stopRecording: 'توقف ضبط',
  checking: 'در حال بررسی تلفظ…',
  // The timer arrives as finished text and gets no digit conversion here.
  recording: (timer: string) => `در حال ضبط… ${timer}`,
  pressToEnd: 'برای پایان، دوباره روی دکمه بزن',
  togetherIdle: 'با زدن دکمه، صدا پخش می‌شود؛ هم‌پای گوینده بگو.',
  afterIdle: 'اول گوش کن، بعد دکمه را بزن و جمله را بگو.',
  playMine: 'صدای خودم را پخش کن',
  micRefused: 'دسترسی به میکروفون رد شد. برای ضبط صدا، دسترسی میکروفون را در تنظیمات دستگاه برای نیوارو فعال کن.',
  lineAudioFailed: 'صدای این جمله پخش نشد. کمی بعد دوباره امتحان کن.',
  tooShort: 'چیزی ضبط نشد؛ دوباره امتحان کن.',
  uploadFailed: 'صدایت به دستمان نرسید. دوباره امتحان کن.',
  // Rounds for display only: 99.6 shows as 100 percent, yet resultMessage works on the raw score
  // and answers 'veryGood', not 'perfect'.
  score: (score: number) => `${formatNumber(Math.round(score))}٪`,
  perfect: 'عالی بود! همه کلمه‌ها شنیده شد.',
  veryGood: 'خیلی خوب بود؛ کلمه‌های قرمز را یک بار دیگر بگو.',
  passed: 'خوب بود؛ یک بار دیگر روان‌تر بگو.',
  below: 'کلمه‌های قرمز را دوباره گوش کن و تکرار کن.',
  extraHeard: 'اضافه شنیده شد:',
  previous: 'قبلی',
  nextLine: 'جمله بعد',
  toFullRun: 'رفتن به اجرای کامل',

  fullTitle: 'اجرای کامل',
  fullIntro: 'همه جمله‌ها پشت سر هم پخش می‌شوند؛ هم‌پای گوینده بلند بگو.',
  fullStart: 'اجرای کامل',
  fullStop: 'توقف',
  fullFailed: 'صدای یکی از جمله‌ها پخش نشد. کمی بعد دوباره امتحان کن.',
  standingTitle: 'بهترین میانگین این بسته',
  linesTried: (done: number, count: number) =>
    `${toPersianDigits(done)} از ${toPersianDigits(count)} جمله را امتحان کرده‌ای`,
  packCompleted: 'این بسته کامل شده است.',
  // The pass mark is a parameter, so this sentence holds no copy of the limit that could drift
  // from it.
  toComplete: (pass: number) => `برای کامل شدن، همه جمله‌ها را بگو تا میانگینت به ${toPersianDigits(pass)}٪ برسد.`,
  practiseAgainTitle: 'این جمله‌ها را دوباره تمرین کن',
  notTried: 'هنوز امتحان نشده',
  best: (percent: string) => `بهترین: ${percent}`,
  practiseAgain: 'تمرین دوباره',
  fromFirst: 'دوباره از جمله اول',
  otherPacks: 'بسته‌های دیگر',
} as const;

/**
 * For 0.75 the digits are converted first, then the point is swapped, giving "۰٫۷۵"; 1 has no
 * point and becomes "۱". Replacing only the first match is enough, as a number's text has at most
 * one point.
 */
function speedDigits(rate: number): string {
  return toPersianDigits(String(rate)).replace('.', '٫');
}

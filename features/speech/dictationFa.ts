/*
 * Holds the dictation screen's Persian texts, as fixed strings and as small functions where a
 * value has to be put in. Numbers are turned into Persian form on the way: rates through rateText,
 * the running time through recordingClock and match percentages through formatPercent, so callers
 * pass plain numbers.
 */
import { recordingClock } from '@/capabilities/speech/strings';
import { formatPercent, toPersianDigits } from '@/core/format';

/** The rate with a Persian decimal separator and Persian digits: ۱ or ۰٫۷۵. */
function rateText(rate: number): string {
  // 0.75 becomes '0.75', then '0٫75', then '۰٫۷۵'. Replacing one point is enough, since a number's
  // string never has two.
  return toPersianDigits(String(rate).replace('.', '٫'));
}

/** Texts of the dictation screen. */
export const dictationFa = {
  title: 'تمرین دیکته',
  subtitle: 'متن را گوش کنید و بنویسید',
  noSentence: (languageName: string) => `فعلاً تمرینی از این نوع برای ${languageName} نداریم. به‌زودی اضافه می‌شود.`,
  quickPractice: 'شروع تمرین سریع',
  analysing: 'در حال تحلیل تلفظ...',

  listen: 'گوش کن',
  stopListening: 'توقف',
  speed: (rate: number) => `×${rateText(rate)}`,
  speedLabel: (rate: number) => `سرعت پخش: ${rateText(rate)} برابر`,

  typedLabel: 'پاسخ نوشتاری شما:',
  typedPlaceholder: 'آنچه شنیدید بنویسید...',
  voiceLabel: 'یا با صدای خود تکرار کنید:',
  micDenied: 'دسترسی به میکروفون رد شد. از تنظیمات دستگاه، دسترسی میکروفون را برای نیوارو فعال کن و دوباره تلاش کن.',
  startRecording: 'شروع ضبط',
  stopRecording: 'توقف ضبط',
  // Takes milliseconds, not seconds: 65,400 reads as ۰۱:۰۵.
  stopRecordingAt: (elapsedMillis: number) => `توقف ضبط ${recordingClock(elapsedMillis)}`,
  recordingStatus: 'در حال ضبط... برای پایان، دوباره روی دکمه بزن',
  idleStatus: 'روی دکمه بزن و متن را با صدای بلند تکرار کن',
  check: 'بررسی پاسخ',
  checkFailed: 'بررسی پاسخ ناموفق بود. دوباره تلاش کن.',

  expected: 'متن اصلی:',
  typedTitle: 'پاسخ نوشتاری',
  typedEmpty: 'پاسخ نوشتاری وارد نشده',
  spokenTitle: 'پاسخ گفتاری',
  spokenEmpty: 'پاسخ گفتاری ضبط نشده',
  match: 'تطابق',
  // Expects a percentage such as 80, not a fraction; matchPercent gives it rounded.
  matchValue: (percent: number) => formatPercent(percent),
  missingWords: 'کلمات جاافتاده:',
  extraWords: 'کلمات اضافی:',
  typedOrder: 'ترتیب کلمات نوشتاری',
  spokenOrder: 'ترتیب کلمات گفتاری',
  orderLabel: (label: string, ok: boolean) => `${label}: ${ok ? 'درست' : 'نادرست'}`,
  tryAgain: 'تلاش دوباره',
  back: 'بازگشت',
  nextSentence: 'جمله بعد',
};

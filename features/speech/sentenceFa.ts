/*
 * Holds the wording of sentence practice in one constant: fixed strings, and small functions where
 * a level, a running clock or a score has to be set into the text.
 */
import { recordingClock } from '@/capabilities/speech';
import { formatNumber } from '@/core/format';

/** Texts of the sentences tab of pronunciation practice. */
export const sentenceFa = {
  pickTitle: (level: string) => `جمله‌ای برای تمرین انتخاب کن (سطح ${level})`,
  ownLabel: 'یا جمله دلخواهت را بنویس:',
  // The learner writes an English sentence here, so the hint is in English too.
  ownPlaceholder: 'Type a short English sentence…',
  ownFieldLabel: 'جمله دلخواه',
  choose: 'انتخاب',
  readAloud: 'این جمله را بلند بخوان:',

  requestAgain: 'تلاش مجدد',

  startRecording: 'شروع ضبط',
  stopRecording: 'پایان ضبط',
  clock: (elapsedMillis: number) => `● ${recordingClock(elapsedMillis)}`,
  recordingHint: 'در حال ضبط — برای پایان، دوباره بزن',
  idleHint: 'برای شروع ضبط، روی میکروفون بزن',
  analysing: 'در حال تحلیل تلفظ...',
  attemptFailed: 'تحلیل تلفظ ناموفق بود. دوباره تلاش کن.',

  resultTitle: 'نتیجه تلفظ',
  // Rounds here, so the caller passes the raw score: 79.6 goes to formatNumber as 80.
  score: (value: number) => formatNumber(Math.round(value)),
  outOf: ' از ۱۰۰',
  accuracy: 'دقت',
  fluency: 'روانی',
  // Adds the percent sign itself and divides nothing, so the value must already be in percent:
  // 85.4 gives 85 and the sign, while 0.85 would give 1.
  subScore: (value: number) => `${formatNumber(Math.round(value))}٪`,
  wordScoresTitle: 'امتیاز واژه‌ها',
  wordScore: (value: number) => formatNumber(Math.round(value)),
  phonemesTitle: 'واج‌هایی که به تمرین بیشتر نیاز دارند',
  heardTitle: 'چیزی که شنیده شد:',
  tryAgain: 'تلاش دوباره',
};

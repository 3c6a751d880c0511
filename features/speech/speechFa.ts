/*
 * Gathers the texts of the pronunciation screen in one constant, with functions where a number, a
 * label or a symbol goes into the wording. Numbers pass through the shared formatters as they
 * come, with no rounding or range check here.
 */
import { recordingClock } from '@/capabilities/speech/strings';
import { formatNumber, formatPercent } from '@/core/format';

/** Texts of the pronunciation screen and its word practice. */
export const pronunciationFa = {
  title: 'تمرین تلفظ',
  subtitle: 'کلمات را تلفظ کنید و بازخورد بگیرید',
  tabWords: 'کلمه‌ها',
  tabSentences: 'جمله‌ها',

  practised: 'تمرین شده',
  good: 'خوب',
  count: (n: number) => formatNumber(n),
  position: (current: number, total: number) => `${formatNumber(current)} از ${formatNumber(total)}`,
  percent: (n: number) => formatPercent(n),
  tabsLabel: 'نوع تمرین',

  empty: 'کلمه‌ای برای تمرین تلفظ یافت نشد.',
  backHome: 'بازگشت به داشبورد',

  listen: 'پخش',
  listenWith: (label: string) => `پخش با لهجه ${label}`,
  playing: '...',
  example: (sentence: string) => `"${sentence}"`,

  prompt: 'کلمه را با صدای بلند تلفظ کن:',
  startRecording: 'شروع ضبط',
  stopRecording: 'توقف ضبط',
  idleStatus: 'برای شروع ضبط کلیک کنید',
  recordingStatus: (elapsedMillis: number) => `در حال ضبط... ${recordingClock(elapsedMillis)} — برای پایان دوباره بزن`,
  attemptFailed: 'تحلیل تلفظ ناموفق بود. دوباره تلاش کن.',
  analysing: 'در حال تحلیل تلفظ...',

  // Expects a score that is already rounded, unlike sentenceFa.score, which rounds for its caller;
  // 79.6 would reach formatNumber as 79.6.
  score: (rounded: number) => formatNumber(rounded),
  scoreLabel: (rounded: number) => `امتیاز ${formatNumber(rounded)} از ۱۰۰`,
  excellent: 'عالی! تلفظ بسیار خوبی داشتی.',
  fine: 'خوب بود! یکم بیشتر تمرین کن.',
  again: 'بذار دوباره تلاش کنیم!',
  wordByWord: 'تحلیل کلمه به کلمه',
  phonemesTitle: 'صداهایی که نیاز به تمرین دارند',
  // Sets the slashes itself, so the symbol must come without its own.
  phoneme: (symbol: string) => `/${symbol}/`,
  tryAgain: 'تلاش دوباره',
  nextWord: 'کلمه بعدی',
  previous: 'قبلی',
  next: 'بعدی',
};

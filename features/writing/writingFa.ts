import { formatNumber, formatPercent, rtlProse, toPersianDigits } from '@/core/format';
import { SEPARATOR } from '@/core/ui/separator';

/**
 * Texts of the writing practice: the review view, the writing home, free and guided writing, the
 * prompt list and the writing history. Numbers go in through the function entries only.
 */

/** The five review criteria, in the order the review lists them. */
export const CRITERION_FA: Readonly<Record<string, string>> = {
  task_completion: 'انجام تکلیف',
  grammar_accuracy: 'دقت گرامری',
  vocabulary_range: 'دامنه واژگان',
  word_usage: 'استفاده از واژه‌های هدف',
  coherence: 'انسجام متن',
};

/** The notice of a review made by the simple automatic check while the AI was out of reach. */
export const RULE_BASED_FA = {
  title: 'بررسی ساده خودکار',
  text: 'هوش مصنوعی این بار در دسترس نبود. این نتیجه فقط یک بررسی ساده خودکار است، نه بازخورد هوش مصنوعی.',
  result: 'نتیجه بررسی خودکار',
} as const;

export const writingFa = {
  title: 'نوشتار',
  subtitle: 'بنویس و از هوش مصنوعی بازخورد بگیر.',

  // Review view
  resultTitle: 'نتیجه بازخورد',
  lengthLine: (words: number, sentences: number) =>
    `${formatNumber(words)} کلمه${SEPARATOR}${formatNumber(sentences)} جمله`,
  criterionValue: (score: number, max: number) => `${formatNumber(score)} از ${formatNumber(max)}`,
  criterionLabel: (key: string) => CRITERION_FA[key] ?? key,
  targetWords: 'واژه‌های هدف',
  usedMark: '✅',
  unusedMark: '❌',
  corrections: 'اصلاح‌ها',
  naturalVersion: 'نسخه طبیعی‌تر',
  strengths: '💪 نقاط قوت',
  overall: '📋 بازخورد کلی',
  suggestions: 'پیشنهادها',
  suggestionMark: '💡',
  hint: (text: string) => rtlProse(`🎯 ${text}`),
  yourText: 'متن شما:',

  // Writing field and submission
  wordCountLabel: 'تعداد کلمات: ',
  submit: 'ارسال برای بررسی',
  submitting: 'در حال بررسی...',
  submitFailed: 'خطایی رخ داد. لطفاً دوباره تلاش کنید.',

  // Writing home
  historyLink: 'تاریخچه تمرین‌ها',
  start: 'شروع',
  modeLabel: (title: string, text: string) => `${title}: ${text}`,
  stepNumber: (n: number) => toPersianDigits(n),

  // Free writing
  freeTitle: 'نوشتار آزاد',
  freePlaceholder: 'متن خود را اینجا بنویسید...',
  freeHint: 'بعد از ارسال، هوش مصنوعی متنت را بررسی می‌کند و بازخورد دقیق می‌گیری.',
  writeAgain: 'نوشتن مجدد',
  backToModes: 'بازگشت به انتخاب حالت',

  // Guided prompt
  attemptLabel: (n: number) => `تلاش ${formatNumber(n)}`,
  targetWordsLabel: 'کلمات هدف:',
  usageLine: (used: number, total: number) =>
    rtlProse(
      `استفاده شده: ${formatNumber(used)}/${formatNumber(total)}${used === total && total > 0 ? ' — آفرین، همه کلمات را به کار بردی!' : ''}`,
    ),
  guidedPlaceholder: 'جمله خود را اینجا بنویسید...',
  wordRange: (min: number, max: number) => `محدوده کلمات: ${formatNumber(min)}–${formatNumber(max)}`,
  writeMore: ' (کمی بیشتر بنویس)',
  writeLess: ' (کمی کوتاه‌ترش کن)',
  guidedHint: 'بعد از ارسال، هوش مصنوعی جمله‌ات را بررسی می‌کند و بازخورد دقیق می‌گیری.',
  revise: 'اصلاح و ارسال مجدد',
  backToList: 'بازگشت به لیست',
  backToPrompts: 'بازگشت به لیست تمرین‌ها',
  promptTrailing: (level: string, xp: number) => `${level.toUpperCase()}${SEPARATOR}${formatNumber(xp)} XP`,
  attemptsTitle: 'تاریخچه تلاش‌ها',
  allWordsUsed: 'همه کلمات',
  rankingTitle: 'رتبه‌بندی این تمرین',
  rankName: (name: string, isMe: boolean) => rtlProse(isMe ? `${name} (شما)` : name),
  rankAttempts: (n: number) => `${formatNumber(n)} تلاش`,
  promptNotFound: 'موضوع نوشتاری یافت نشد.',
  /** The prompt list did not refresh after a submission; the review just received stays in view. */
  refreshFailed: 'فهرست تمرین‌ها تازه نشد؛ بازخوردت سر جایش است.',
  refreshRetry: 'تلاش دوباره',

  // Prompt list
  chooseExercise: 'یک تمرین انتخاب کنید',
  back: 'بازگشت',
  noPrompts: 'فعلاً تمرینی برای سطح شما موجود نیست.',
  xpReward: (xp: number) => `+${formatNumber(xp)} XP`,
  attemptsStat: (n: number) => `تلاش‌ها: ${formatNumber(n)}`,
  bestScoreLabel: 'بهترین امتیاز: ',
  bestScore: (percent: number) => formatPercent(percent),
  tryAgain: 'تلاش مجدد',

  // History
  historyTitle: 'تاریخچه نوشتار',
  historyCount: (n: number) => `${formatNumber(n)} تمرین ثبت شده`,
  historyEmpty: 'هنوز تمرینی ثبت نکرده‌ای',
  historyEmptyHint: (language: string) => `اولین متن ${language}\u200Cات را بنویس و بازخورد بگیر`,
  more: 'موارد بیشتر',
  allShown: 'همه تمرین‌ها نمایش داده شد',
  showReview: 'مشاهده بازخورد ▼',
  hideReview: 'بستن بازخورد ▲',
  noScore: '—',
} as const;

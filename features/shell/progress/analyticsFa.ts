/*
 * Holds the Persian wording of the progress screen: plain strings for fixed text, and small
 * functions where a number or a label goes into a sentence. The functions convert numbers
 * themselves, so callers pass raw numbers, while digits inside a label or month passed as text
 * stay as they came. The three trend sentences match the up, down and total readings of
 * `trendReading`, and the keys of `severity` are the codes that `severityText` looks up.
 */
import { toPersianDigits } from '@/core/format';

/** Texts of the progress screen's advanced analytics; numbers in Persian digits, not grouped. */
export const analyticsFa = {
  title: 'تحلیل پیشرفته',
  noData: 'هنوز داده‌ای وجود ندارد.',

  radarTitle: 'تحلیل مهارت‌ها',
  // Takes the skill's readable label, not its key, since the text goes between the quotation marks
  // unchanged.
  radarBest: (label: string) => `قوی‌ترین مهارتت الان «${label}» است؛ تمرین متعادل، بقیه رو هم بالا می‌کشه.`,
  radarEmpty: 'با چند تمرین، نمودار مهارت‌هات شکل می‌گیره',
  startQuickPractice: 'شروع تمرین سریع',

  insightsTitle: 'بینش‌های یادگیری',
  strongestSkill: 'قوی‌ترین مهارت',
  weakestSkill: 'ضعیف‌ترین مهارت',
  currentStreak: 'استریک فعلی',
  // A Persian noun stays singular after a number, so one template serves 1 and 20 alike.
  days: (n: number) => `${toPersianDigits(n)} روز`,
  weekExercises: 'تمرین‌های این هفته',
  /** After the week's exercises: " (+۸٪)", " (-۱۲٪)". */
  paceChange: (sign: string, change: number) => ` (${sign}${toPersianDigits(change)}٪)`,
  insightsEmpty: 'بعد از چند روز تمرین، بینش‌های شخصی‌ات اینجا ظاهر می‌شه',

  trendTitle: 'روند هفتگی',
  accuracy: 'دقت',
  trendUp: 'روندت صعودیه — این هفته بیشتر از هفته قبل امتیاز گرفتی!',
  trendDown: 'این هفته کمی آروم‌تر بودی؛ یک تمرین کوتاه روند رو برمی‌گردونه.',
  // Fits the reading without a direction: fewer than two weeks, or two equal last weeks. XP of 30
  // and 30 gives a sum of 60.
  trendTotal: (sum: number) => `در این بازه مجموعاً ${toPersianDigits(sum)} امتیاز گرفتی.`,
  trendEmpty: 'با کسب امتیاز، روند هفتگی‌ات اینجا رسم می‌شه',

  heatmapTitle: 'نقشه فعالیت',
  less: 'کمتر',
  more: 'بیشتر',
  heatmapNone: 'هنوز روز فعالی ثبت نشده — همین امروز اولین خونه رو سبز کن!',
  // Active days come first and the days covered second; both are plain numbers, so the compiler
  // will not notice a swap.
  heatmapActive: (active: number, total: number) =>
    `در ${toPersianDigits(active)} روز از ${toPersianDigits(total)} روز اخیر تمرین کردی.`,
  heatmapEmpty: 'هر روز تمرین، یک خونه سبز اینجا روشن می‌کنه',

  vocabTitle: 'رشد لغات',
  vocabNew: 'جدید',
  vocabMastered: 'تسلط',
  vocabNone: 'در این بازه کلمه جدیدی ثبت نشده — هر درس چند کلمه تازه برات میاره.',
  // New words come first, mastered words second, the same order as `newSum` and `masteredSum`.
  vocabSum: (added: number, mastered: number) =>
    `در این بازه ${toPersianDigits(added)} کلمه جدید یاد گرفتی و ${toPersianDigits(mastered)} کلمه به تسلط رسید.`,
  vocabEmpty: 'با یادگیری کلمات، نمودار رشدت اینجا شکل می‌گیره',

  weakTitle: 'جزئیات نقاط ضعف',
  severity: { severe: 'شدید', moderate: 'متوسط', mild: 'خفیف' } as Readonly<Record<string, string>>,
  errorWord: 'خطا',
  improving: 'در حال بهبود',
  weakHint: 'تمرین هدفمند روی این موارد، سریع‌ترین راه پیشرفته.',
  weakPractice: 'تمرین نقاط ضعف',
  weakNone: 'نقطه ضعفی شناسایی نشده!',
  weakNoneHint: 'عملکردت تا الان بدون نقطه ضعف بوده — ادامه بده!',
} as const;

/** Texts of the certificates card. */
export const certificateFa = {
  title: 'کارنامه و گواهینامه',
  body: 'کارنامه پیشرفتت را دانلود کن؛ گواهینامه هر سطح هم پس از قبولی در آزمون ارتقا یا تمام کردن درس‌های آن سطح اینجا می‌آید.',
  report: 'دانلود کارنامه',
  // The label is inserted as given, so digits in it are not converted.
  level: (label: string) => `دانلود گواهینامه ${label}`,
} as const;

/** The screen's own texts beside `progressFa`. */
export const progressScreenFa = {
  // Takes the record as a count of days.
  record: (n: number) => `رکورد: ${toPersianDigits(n)} روز`,
  /** The recent achievements' names in one line. */
  names: (names: readonly string[]) => names.join('، '),
  aiFeedbackTitle: 'بازخوردهای هوش مصنوعی',
  aiFeedbackSub: 'همه‌ی بازخوردهای نوشتن و گفتن',
  aiFeedbackLabel: 'بازخوردهای هوش مصنوعی: همه‌ی بازخوردهای نوشتن و گفتن',
  /** The radar spoken: each skill and its score. */
  radarSpoken: (scores: readonly { label: string; score: number }[]) =>
    scores.map((s) => `${s.label} ${toPersianDigits(Math.round(s.score))}`).join('، '),
  // Labels and counts alternate in the parameters: month, new label, new count, mastered label,
  // mastered count. The result has the same form as the spoken label that `VocabGrowthChart`
  // builds for a month.
  monthSpoken: (month: string, newLabel: string, added: number, masteredLabel: string, mastered: number) =>
    `${month}: ${newLabel} ${toPersianDigits(added)}، ${masteredLabel} ${toPersianDigits(mastered)}`,
} as const;

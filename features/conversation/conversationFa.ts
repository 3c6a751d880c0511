import { formatNumber, isolate, rtlProse, toPersianDigits } from '@/core/format';
import { joinParts } from '@/core/ui/separator';

/**
 * Texts of the role-play conversations: the scenario catalogue, the conversation screen, the
 * AI-off notice and the speak button. Numbers go in through the function entries; a name that
 * may be Latin is set at the end or behind a right-to-left mark, so the Persian line keeps its
 * direction.
 */
export const conversationFa = {
  title: 'گفتگو',
  subtitle: 'مکالمه با هوش مصنوعی در موقعیت‌های واقعی.',

  // Catalogue
  allCategories: 'همه',
  categoriesLabel: 'دسته‌ها',
  startConversation: 'شروع مکالمه',
  /** A card's spoken name: the scenario's title and what a press does. */
  cardLabel: (name: string) => `${name}: شروع مکالمه`,
  emptyMessage: 'هنوز سناریویی برای مکالمه اضافه نشده.',
  emptyHint: 'به‌زودی سناریوهای جدید اضافه می‌شوند. فعلاً یک تمرین دیگر را امتحان کن.',

  // Conversation screen
  notFound: 'سناریو یافت نشد.',
  /** The character and, when given, its role, parted by the app's one separator. */
  nameLine: (name: string, role: string) => joinParts([name, role]),
  sceneLine: (nameFa: string, nameEn: string | null) =>
    rtlProse(joinParts([nameFa, nameEn === null ? null : isolate(nameEn, 'ltr')])),
  turnPill: (turns: number, max: number) => `نوبت ${toPersianDigits(Math.min(turns, max))} از ${toPersianDigits(max)}`,
  typing: (character: string) => rtlProse(`${character} در حال نوشتن است…`),
  replyMissing: (character: string) => rtlProse(`پاسخ ${character} نرسید.`),
  askAgain: 'دوباره بپرس',
  limitReached: (max: number) => `به سقف ${toPersianDigits(max)} نوبت رسیدی — حالا بازخوردت را بگیر!`,
  inputLabel: 'پیام شما',
  inputPlaceholder: (language: string) => `به ${language} بنویس…`,
  inputDone: 'مکالمه کامل شد',
  send: 'ارسال',
  end: 'پایان مکالمه و دریافت بازخورد',
  ending: 'در حال دریافت بازخورد...',
  endFailed: 'دریافت بازخورد ناموفق بود. دوباره تلاش کنید.',

  // Result card
  doneTitle: 'مکالمه با موفقیت انجام شد!',
  xpBadge: (xp: number) => `+${formatNumber(xp)} امتیاز`,
  naturalness: 'طبیعی بودن مکالمه:',
  naturalnessValue: (score: number, max: number) => `${formatNumber(score)}/${formatNumber(max)}`,
  grammarNotes: 'نکات گرامری:',
  vocabularyNotes: 'نکات واژگانی:',
  backToScenarios: 'بازگشت به سناریوها',
  newConversation: 'مکالمه جدید',
  noFeedbackTitle: 'بازخورد دریافت نشد',
  noFeedbackText: 'بازخورد هوش مصنوعی برای این مکالمه به دستمان نرسید. می‌توانی دوباره درخواست کنی.',
  tryAgain: 'دوباره تلاش کن',

  // The notice while the AI service is out of reach
  aiOffTitle: 'گفتگو فعلاً در دسترس نیست',
  aiOffText: 'ارتباط با هوش مصنوعی برقرار نیست، پس طرف صحبت جواب نمی‌دهد. کمی بعد دوباره امتحان کن.',
} as const;

/** The Persian label of each known scenario category; any other key is shown as it came. */
export const SCENARIO_CATEGORY_FA: Readonly<Record<string, string>> = {
  daily: 'روزمره',
  travel: 'سفر',
  work: 'کار',
  social: 'اجتماعی',
};

export function categoryLabel(key: string): string {
  return Object.prototype.hasOwnProperty.call(SCENARIO_CATEGORY_FA, key) ? SCENARIO_CATEGORY_FA[key] : key;
}

/** The speak button's texts; the conversation screen shows `recording`, the notices and `openSettings`. */
export const SPEAK_FA = {
  label: 'گفتن به جای نوشتن',
  stop: 'توقف ضبط',
  recording: 'در حال ضبط... برای پایان، دوباره روی دکمه بزن',
  nothingHeard: 'چیزی ضبط نشد؛ دوباره امتحان کن.',
  failed: 'صدایت به دستمان نرسید. دوباره امتحان کن.',
  micDenied: 'دسترسی به میکروفون رد شد. از تنظیمات دستگاه، دسترسی میکروفون را برای نیوارو فعال کن و دوباره تلاش کن.',
  openSettings: 'باز کردن تنظیمات',
} as const;

/** The notices the speak button may raise. */
export type SpeakNotice = 'nothingHeard' | 'failed' | 'micDenied';

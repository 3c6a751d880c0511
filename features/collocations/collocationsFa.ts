/*
 * Holds the fixed Persian wording that the quiz, result and review screens show, in one read-only
 * object. Constant texts are plain strings, while a text with a changing part is a function that
 * builds it on each call, so callers pass raw numbers rather than formatted ones. The keys under
 * `instruction` match the five entries of `QUESTION_TYPES`; a question of another type has no
 * instruction here.
 */
import { formatNumber } from '@/core/format';

/**
 * Texts of the collocation quiz, its result and the review. Numbers go in through function
 * entries in Persian digits; phrases are target-language text and are never put into these.
 */
export const collocationsFa = {
  // Question instructions, by type
  instruction: {
    meaning: 'کدام عبارت این معنی را می‌دهد؟',
    gap: 'جای خالی را کامل کن',
    natural: 'کدام طبیعی‌تر است؟',
    typed: 'عبارت را بنویس',
    match: 'هر عبارت را به معنی‌اش وصل کن',
  },
  naturalHint: 'یکی را یک اهل زبان می‌گوید؛ دیگری ترجمه کلمه‌به‌کلمه از فارسی است.',
  quoted: (text: string) => `«${text}»`,

  // Answer areas
  submit: 'ثبت',
  typedPlaceholder: '…',
  youWrote: 'نوشتی:',
  nothingGiven: '—',
  meaningOf: (phrase: string) => `معنی ${phrase}`,
  pickMeaning: 'انتخاب معنی…',
  rightMeaning: (meaning: string) => `✓ ${meaning}`,
  unknownType: 'این سؤال در این نسخه برنامه نمایش داده نمی‌شود.',
  unknownTypeHint: 'از آن بگذر؛ بقیه سؤال‌ها مثل همیشه نمره می‌گیرند.',
  skipQuestion: 'رد شدن از این سؤال',

  // Practice
  questionOf: (current: number, total: number) => `سؤال ${formatNumber(current)} از ${formatNumber(total)}`,
  right: 'درست است!',
  rightIs: 'درستش این است:',
  matchWrong: 'چند جفت جابه‌جا بود',
  seeResult: 'دیدن نتیجه',
  next: 'بعدی',

  // Result
  setCompleted: 'مجموعه کامل شد',
  practiceAgain: 'دوباره تمرین کن',
  // Both arguments are numbers, so swapping them would still compile: 7 and 10 must read «۷ از
  // ۱۰».
  correctOf: (correct: number, total: number) => `${formatNumber(correct)} از ${formatNumber(total)} سؤال درست`,
  // Expects a percent, not a fraction: 70 gives «۷۰٪», and the sign is already in the text.
  passMark: (percent: number) => `با ${formatNumber(percent)}٪ مجموعه کامل می‌شود.`,
  lookAgain: 'اینها را یک بار دیگر ببین',

  // Review
  reviewTitle: 'مرور هم‌نشین‌ها',
  // Zero gets no special wording here; `reviewSubtitleIdle` is the variant without a count.
  reviewSubtitle: (count: number) => `${formatNumber(count)} هم‌نشین از مجموعه‌های مختلف، به وقتِ مرورشان`,
  reviewSubtitleIdle: 'هم‌نشین‌هایی که یاد گرفته‌ای، سر وقتش برای مرور برمی‌گردند.',
  reviewDone: 'مرور تمام شد',
  backToSets: 'برگشت به مجموعه‌ها',
  goToSets: 'رفتن به مجموعه‌ها',
  nothingDue: 'فعلاً هم‌نشینی برای مرور نیست',
  nothingDueHint: 'یک مجموعه تازه تمرین کن؛ هم‌نشین‌هایش بعداً برای مرور برمی‌گردند.',
} as const;

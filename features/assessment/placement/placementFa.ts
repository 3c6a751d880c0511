import { isolate, toPersianDigits } from '@/core/format';
import { SEPARATOR } from '@/core/ui/separator';

/** Texts of the placement test. */
export const placementFa = {
  title: 'آزمون تعیین سطح',
  subtitle: 'بذار ببینیم سطح فعلی‌ات کجاست!',
  questionOf: (n: number, max: number) => `سؤال ${toPersianDigits(n)} از ${toPersianDigits(max)}`,
  introEmoji: '🎯',
  intro: (language: string) =>
    `چند سؤال کوتاه ${language} جواب می‌دهی و سطحت به‌صورت هوشمند مشخص می‌شود. سؤال‌ها با پاسخ‌هایت آسان‌تر یا سخت‌تر می‌شوند — پس نگران اشتباه نباش!`,
  length: (min: number, max: number) =>
    `حدود ${toPersianDigits(min)} تا ${toPersianDigits(max)} سؤال${SEPARATOR}بدون محدودیت زمانی برای هر سؤال`,
  start: 'شروع آزمون',
  pill: 'آزمون تعیین سطح',
  next: 'سؤال بعدی',
  dontKnowHint: 'مطمئن نیستی؟ «نمی‌دانم» بهتر از حدس زدنه — نتیجه دقیق‌تر می‌شه.',
  beginner: (language: string) => `تا حالا ${language} نخوندم — از سطح A1 شروع کن`,
  // The header's way out of the test; read out in full as the sign-out.
  signOut: 'خروج',
};

/** Texts of the placement result. */
export const placementResultFa = {
  title: 'نتیجه آزمون تعیین سطح',
  subtitle: 'سطح یادگیری شما مشخص شد',
  suggested: '🎉 سطح پیشنهادی شما',
  noLevel: '—',
  meaning: (sentence: string) => `یعنی: ${sentence}`,
  confidence: 'اطمینان',
  skillsTitle: 'تحلیل مهارت‌ها',
  accepted: (level: string) => `سطح شما تأیید شد: ${level.toUpperCase()}`,
  startLearning: 'شروع یادگیری',
  acceptSuggested: (level: string | null) => (level ? `تأیید سطح پیشنهادی (${level.toUpperCase()})` : 'تأیید سطح'),
  pickOther: 'یا سطح دلخواه خود را انتخاب کنید:',
  pendingTile: '…',
  laterHint: 'نگران نباش — سطحت رو بعداً هم می‌تونی از تنظیمات تغییر بدی.',
  // Asked before a level other than the suggested one is accepted.
  otherLevelConfirm: {
    title: (level: string) => `شروع از سطح ${isolate(level.toUpperCase(), 'ltr')}؟`,
    message: (suggested: string, level: string) =>
      `آزمون سطح ${isolate(suggested.toUpperCase(), 'ltr')} را برایت پیشنهاد کرده است. اگر ${isolate(level.toUpperCase(), 'ltr')} را انتخاب کنی، یادگیری از همان سطح شروع می‌شود.`,
    confirm: (level: string) => `بله، از ${isolate(level.toUpperCase(), 'ltr')} شروع کن`,
  },
};

/** What each level means, keyed by the lower-case code exactly as the server sends it. */
export const LEVEL_MEANING_FA: Readonly<Record<string, string>> = {
  a1: 'می‌تونی جمله‌ها و عبارت‌های ساده روزمره رو بفهمی و خودت رو معرفی کنی.',
  a2: 'می‌تونی درباره موضوعات آشنا مثل خرید و کار، مکالمه‌های کوتاه و ساده داشته باشی.',
  b1: 'می‌تونی در سفر گلیمت رو از آب بکشی و درباره علاقه‌مندی‌هات روان‌تر صحبت کنی.',
  b2: 'می‌تونی با گویشورهای بومی بدون فشار زیاد گفتگو کنی و متن‌های پیچیده‌تر رو بفهمی.',
  c1: 'می‌تونی زبان رو روان و خودجوش در محیط کاری و تحصیلی به‌کار ببری.',
  c2: 'تقریباً هر چیزی که می‌شنوی یا می‌خونی رو به‌راحتی می‌فهمی — نزدیک به زبان مادری.',
};

/**
 * The result's own skill names. Not the tests' table: writing reads differently here, and the
 * placement has a general skill the tests don't.
 */
export const BREAKDOWN_SKILL_FA: Readonly<Record<string, string>> = {
  grammar: 'گرامر',
  vocabulary: 'واژگان',
  reading: 'خواندن',
  listening: 'شنیداری',
  writing: 'نوشتن',
  speaking: 'گفتار',
  pronunciation: 'تلفظ',
  general: 'عمومی',
};

export function breakdownSkillLabel(skill: string): string {
  return Object.prototype.hasOwnProperty.call(BREAKDOWN_SKILL_FA, skill) ? BREAKDOWN_SKILL_FA[skill] : skill;
}

/** The meaning of a suggested level; none for a code outside the six. */
export function levelMeaning(level: string): string | null {
  return Object.prototype.hasOwnProperty.call(LEVEL_MEANING_FA, level) ? LEVEL_MEANING_FA[level] : null;
}

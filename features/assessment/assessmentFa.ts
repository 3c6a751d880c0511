import { formatNumber, formatPercent, isolate, toPersianDigits } from '@/core/format';

/** Persian labels of the skill keys; a key outside the table is shown as it came. */
export const SKILL_FA: Readonly<Record<string, string>> = {
  vocabulary: 'واژگان',
  grammar: 'گرامر',
  reading: 'خواندن',
  listening: 'شنیداری',
  writing: 'نوشتار',
  speaking: 'گفتار',
  pronunciation: 'تلفظ',
};

export function skillLabel(skill: string): string {
  return Object.prototype.hasOwnProperty.call(SKILL_FA, skill) ? SKILL_FA[skill] : skill;
}

/** Texts the sectioned tests and every test review share. */
export const as = {
  passageLabel: 'متن خواندنی',
  audioLabel: 'پخش صدا',
  transcriptLabel: 'متن بخش شنیداری',
  reviewTitle: 'مرور پاسخ‌های شما',
  yourAnswer: 'پاسخ شما:',
  noAnswer: 'پاسخی نداده‌اید',
  correctAnswer: 'پاسخ صحیح:',
  showTranslation: 'نمایش ترجمه فارسی',
  hideTranslation: 'پنهان کردن ترجمه',
  check: 'بررسی پاسخ',
  wasCorrect: 'پاسخ صحیح بود!',
  wasWrong: 'پاسخ اشتباه بود.',
  nextQuestion: 'سؤال بعدی',
  finish: 'پایان آزمون',
  writingSection: 'بخش نوشتاری',
  writingPlaceholder: 'متن خود را اینجا بنویسید.',
};

/** The same table under a name that reads as a word where `as` would read as a cast. */
export const assessmentFa = as;

/** Texts of the sectioned test's own frame. */
export const sectionedFa = {
  questionOf: (position: number, total: number) => `سؤال ${toPersianDigits(position)} از ${toPersianDigits(total)}`,
  typedPlaceholder: 'پاسخ خود را بنویسید...',
  nothingToAnswer: 'این آزمون سؤالی برای پاسخ دادن ندارد.',
};

/** Texts the checkpoint and level-up screens share. */
export const testScreenFa = {
  start: 'شروع آزمون',
  submitFailed: 'خطا در ثبت آزمون. دوباره تلاش کن.',
  questionCount: (count: number) => `${toPersianDigits(count)} سؤال`,
  sectionScores: 'نمرات بخش‌ها',
  scoreLabel: (percent: number) => formatPercent(percent),
};

export const checkpointFa = {
  title: 'آزمون میان‌دوره',
  subtitle: 'بررسی پیشرفت یادگیری',
  station: (number: number) => `ایستگاه ${toPersianDigits(number)}`,
  intro: (skills: string[], threshold: number) =>
    `یک بررسی کوتاه از ${skills.join('، ')}. حد نصاب قبولی ${formatPercent(threshold)} است — ولی نگران نباش، این فقط یه ایستگاه بررسیه.`,
  nextStepTitle: 'قدم بعدی چیه؟',
  reviewSkill: (skill: string) => `• مرور درس‌های بخش ${skill}`,
  nextStepNote: 'این آزمون فقط یه ایستگاه بررسیه — چیزی از دستت نمی‌ره. یه دور مرور کن و قوی‌تر ادامه بده.',
  continue: 'ادامه بده',
};

export const levelUpFa = {
  subtitle: 'این آزمون سطح بعدی رو برات باز می‌کنه',
  titleTo: (level: string) => `آزمون ارتقا به ${level}`,
  title: 'آزمون ارتقای سطح',
  fromTo: (from: string, to: string) => `${from} ← ${to}`,
  aboutMinutes: (minutes: number) => `حدود ${toPersianDigits(minutes)} دقیقه`,
  questionCount: (count: number, withWriting: boolean) =>
    `${toPersianDigits(count)} سؤال${withWriting ? ' + نوشتار' : ''}`,
  intro: (threshold: number) => `وقتشه نشون بدی چقدر پیشرفت کردی! حد نصاب قبولی ${formatPercent(threshold)} است.`,
  waiting: 'هنوز نمی‌توانید دوباره تلاش کنید. لطفاً ۷ روز صبر کنید.',
  writingBadge: 'بخش نوشتاری',
  wordLimits: (min: number | null, max: number | null) =>
    [
      min !== null ? `حداقل ${toPersianDigits(min)} کلمه` : '',
      min !== null && max !== null ? ' — ' : '',
      max !== null ? `حداکثر ${toPersianDigits(max)} کلمه` : '',
    ].join(''),
  wordCount: (count: number) => `${formatNumber(count)} کلمه`,
  // Why the final submit is closed while the writing is outside the task's range.
  writingShort: (missing: number, min: number) =>
    `برای ثبت دست‌کم ${formatNumber(min)} کلمه بنویس؛ ${formatNumber(missing)} کلمهٔ دیگر مانده است.`,
  writingLong: (over: number, max: number) =>
    `برای ثبت حداکثر ${formatNumber(max)} کلمه بنویس؛ ${formatNumber(over)} کلمه بیشتر از حد است.`,
  submitFinal: 'ثبت نهایی آزمون',
  focusTitle: 'تمرکز پیشنهادی',
  focusSkill: (skill: string) => `• ${skill}`,
  // The date comes written in the Solar Hijri calendar, e.g. "۲۱ دی ۱۴۰۵".
  retryFrom: (date: string) => `می‌تونی از ${date} دوباره تلاش کنی. تا اون موقع با تمرین‌ها آماده‌تر شو.`,
  back: 'بازگشت',
};

/** Texts of the unit pre- and post-test and its end views. */
export const prePostFa = {
  preLabel: 'آزمون ابتدایی',
  postLabel: 'آزمون پایانی',
  progress: (position: number, count: number) => `${toPersianDigits(position)}/${toPersianDigits(count)}`,
  noQuestions: 'سؤالی برای این آزمون تعریف نشده است.',
  skipped: 'این سؤال را رد کردید.',
  explainingSkip: 'در حال توضیح...',
  explaining: 'در حال تحلیل...',
  preDoneTitle: 'آزمون ابتدایی تمام شد',
  preDoneText: 'حالا می‌دانیم از کجا شروع کنیم. بعد از این فصل دوباره آزمون می‌دهی و پیشرفتت را می‌بینی.',
  improvementUp: (percent: number) => `${formatPercent(percent)} پیشرفت نسبت به پیش‌آزمون 🚀`,
  improvementDown: 'نسبت به پیش‌آزمون افت داشتی — یه مرور دیگه کمکت می‌کنه.',
  afterUnit: 'نتیجه بعد از پایان واحد',
  // The sign leads, so the points read left to right inside the Persian line.
  xpEarned: (xp: number) => isolate(`+${toPersianDigits(xp)}`, 'ltr'),
};

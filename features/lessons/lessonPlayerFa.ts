import { formatNumber, formatPercent, isolate, toPersianDigits } from '@/core/format';
import { fa } from '@/core/strings/fa';

/**
 * Texts of the lesson screen: its step bar, the word and reading steps, the result and the
 * celebration, and the unit grammar page's extras. Numbers go in as Persian digits here, never
 * in a component.
 */

// The server may send fractions (a 66.5 score); the learner reads whole numbers, halves up.
function whole(value: number): string {
  return toPersianDigits(Number.isFinite(value) ? Math.floor(value + 0.5) : 0);
}

export const lessonPlayerFa = {
  // The heading and its step bar.
  titlePending: '...',
  reviewPill: 'مرور و تمرین روی اشتباه‌ها',
  stepsLabel: 'مراحل درس',
  steps: {
    vocab: 'واژگان',
    grammar: 'آموزش',
    story: 'داستان',
    exercises: 'تمرین',
    result: 'نتیجه',
  },
  stepNumbered: (n: number, label: string) => `${whole(n)}. ${label}`,
  counter: (n: number, total: number) => `${whole(n)} از ${whole(total)}`,

  // The word step.
  newWords: '📚 کلمات جدید',
  keyWord: 'واژه کلیدی',
  showMeaning: 'نمایش معنی',
  otherMeanings: (k: number) => `معانی دیگر این کلمه (${whole(k)})`,
  closeOtherMeanings: (k: number) => `بستن معانی دیگر (${whole(k)})`,
  previous: 'قبلی',
  next: 'بعدی',
  nextStep: 'مرحله بعد',

  // The reading step and its button.
  story: '📖 داستان',
  storyMinutes: (n: number) => `${whole(n)} ${fa.units.minute}`,
  storyKeyTerms: 'واژگان کلیدی داستان',
  // A branching story is walked choice by choice on its own screen.
  openBranchingStory: 'خواندن داستان تعاملی',
  toExercises: 'بریم سراغ تمرین',
  finishLesson: 'پایان درس',

  // The result.
  completionFailed: 'ثبت نتیجه درس ناموفق بود.',
  notComplete: 'این درس هنوز کامل نشده',
  complete: 'آفرین! درس تمام شد! 🎉',
  passMarkNeeded: (pass: number) =>
    `برای تکمیل درس دست‌کم ${formatPercent(pass)} لازم است. سؤال‌هایی را که اشتباه کردی، بعد از دیدن دوباره توضیح‌ها تمرین کن.`,
  yourScore: 'امتیاز شما',
  correctOfTotal: (correct: number, total: number) => `${whole(correct)} پاسخ صحیح از ${whole(total)} تمرین`,
  xpTile: (xp: number) => `⭐ +${formatNumber(xp)}`,
  streakTile: (days: number) => `🔥 ${formatNumber(days)}`,
  streakLabel: (streakWord: string) => `روز ${streakWord}`,
  // Level codes are Latin (A2, B1): each is set apart so the sentence keeps its order.
  levelUpTitle: (from: string, to: string) => `آزمون ارتقا از ${isolate(from, 'ltr')} به ${isolate(to, 'ltr')}`,
  levelUpTitlePlain: 'آزمون ارتقای سطح',
  rows: {
    levelFinished: 'این سطح رو تموم کردی!',
    nextPathOpened: (name: string) => `مسیر بعدی باز شد: ${name}`,
    allPathLessonsDone: 'همه درس‌های این مسیر رو گذروندی.',
    reviewCenter: 'مرکز مرور',
    reviewCenterText: 'آموخته‌هات رو تثبیت کن',
    levelUpOptionalAfterLevel: 'اختیاری است — می‌تونی بدون آزمون ادامه بدی.',
    levelUpOptional: 'آماده‌ای سطحت رو بالاتر ببری! اختیاری است.',
    writing: 'تمرین نوشتار آزاد',
    writingText: 'یک متن بنویسید و بازخورد هوشمند بگیرید',
    wordReview: 'مرور لغات این درس',
    wordReviewText: 'لغات درس رو با فلش‌کارت مرور کن',
    postTest: 'آزمون پایانی واحد',
    postTestText: 'بذار ببینیم چقدر پیشرفت کردی!',
    checkpoint: 'آزمون میان‌دوره',
    checkpointText: 'وقتشه پیشرفتت رو بسنجیم!',
  },
  practiceMistakes: 'تمرین روی اشتباه‌ها',
  toNextLesson: 'رفتن به درس بعد',
  startPostTest: 'شروع آزمون',
  startLevelUp: 'شروع آزمون ارتقا',
  startCheckpoint: 'شروع آزمون میان‌دوره',
  startNextLevel: 'شروع سطح بعد',
  nextLesson: 'درس بعدی',
  skipTestNextLevel: 'رد کردن آزمون و شروع سطح بعد',

  // The celebration.
  finishedLesson: (title: string) => `درس «${title}» را تمام کردی.`,
  xpGained: (xp: number) => `+${formatNumber(xp)}`,
  allCorrectBonus: (bonus: number) => `همه را درست جواب دادی؛ ${whole(bonus)} امتیاز جایزه هم گرفتی!`,
  lessonScore: 'نمره درس',
  lessonScoreValue: (score: number) => formatPercent(Math.floor(score + 0.5)),
  correctSlash: (correct: number, total: number) => `${whole(correct)}/${whole(total)}`,
} as const;

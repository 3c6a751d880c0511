import { formatNumber } from '@/core/format';

/**
 * Texts of the home screen, the app header and the home cards. Numbers go in through
 * `formatNumber`; names and level labels are inserted as they come.
 */
export const homeFa = {
  // App header
  hello: (name: string) => (name ? `سلام، ${name}!` : 'سلام!'),
  statsLabel: (streak: number, xp: number) => `${formatNumber(streak)} روز پشت سر هم، ${formatNumber(xp)} امتیاز`,
  notifications: 'اعلان‌ها',

  // No-path card
  noPathTitle: 'هنوز مسیری شروع نکرده‌اید',
  noPathHint: 'یک مسیر انتخاب کنید تا درس اول آماده شود.',
  choosePath: 'انتخاب مسیر',

  // Next lesson card
  lessonOf: (position: number, total: number) => `درس ${formatNumber(position)} از ${formatNumber(total)} این فصل`,
  continueLesson: 'ادامه درس',
  startLesson: 'شروع درس',
  aboutMinutes: (minutes: number) => `حدود ${formatNumber(minutes)} دقیقه`,

  // Level-up card
  levelUpFromTo: (from: string, to: string) => `آزمون ارتقا از ${from} به ${to}`,
  levelUp: 'آزمون ارتقای سطح',
  optional: 'اختیاری',
  minutes: (minutes: number) => `${formatNumber(minutes)} دقیقه`,
  levelUpWhy: 'برای ثبت رسمی سطح بعد',
  start: 'شروع',

  // Path section, ladder and unit cards
  yourPath: 'مسیر شما',
  pathCount: (done: number, total: number) => `${formatNumber(done)} از ${formatNumber(total)} درس این سطح`,
  allLessons: 'همه درس‌ها',
  youAreHere: 'شما اینجایید',
  unitN: (number: number) => `فصل ${formatNumber(number)}`,
  unitCurrent: 'در حال یادگیری',
  unitDone: 'تمام شد',
  lesson: 'درس',

  // Today list
  today: 'برنامه امروز',
  todayCount: (completed: number, total: number) => `${formatNumber(completed)} از ${formatNumber(total)} انجام شد`,
  component: {
    review: 'مرور واژه‌ها',
    weak_area_drill: 'تمرین نقاط ضعف',
    lesson: 'درس روز',
    challenge: 'چالش روزانه',
  } as Record<string, string>,
  done: 'انجام شد',
  ahead: 'پیش رو',
  dueWords: 'واژه‌های آماده مرور',
  wordsN: (count: number) => `${formatNumber(count)} واژه`,
  startReview: 'شروع مرور',

  // Overview strip
  overview: 'نمای کلی',
  lessonsRead: 'درس خوانده‌شده',
  wordsLearned: 'واژه یادگرفته',
  exercisesSolved: 'تمرین حل‌شده',
  totalXp: 'امتیاز کل',

  // Streak section and card
  streak: 'استریک',
  fullCalendar: 'تقویم کامل',
  daysInARow: 'روز پشت سر هم',
  thisWeek: 'این هفته',
  /** Column heads, Saturday first. */
  weekdays: ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'] as readonly string[],
  longest: (days: number) => `بیشترین رکورد: ${formatNumber(days)} روز`,
  freezeReady: 'فریز این هفته آماده است',
  legendToday: 'امروز',
  legendPractice: 'روز تمرین',
  legendFrozen: 'فریز شده',
  legendMissed: 'از دست رفته',
  showMonth: 'نمایش ماه کامل',
  hideMonth: 'بستن ماه',

  // Class banner
  myClass: 'کلاس آنلاین من',
  teacher: (name: string) => `آموزگار: ${name}`,
  openTasks: (count: number) => `${formatNumber(count)} تکلیف باز`,
  allTasksDone: 'همه تکلیف‌ها انجام شده',
} as const;

type VoiceTexts = { continue: string; empty: string };

/**
 * The two home texts that change with the learner's age group: kids and teens are spoken to
 * informally, adults formally.
 */
export const voice: Record<'kid' | 'teen' | 'adult', VoiceTexts> = {
  kid: { continue: 'درس بعدیت آماده‌ست', empty: 'آفرین! فعلاً کلمه‌ای برای مرور نداری.' },
  teen: { continue: 'از همین‌جا ادامه بده', empty: 'عالیه، فعلاً چیزی برای مرور نمونده.' },
  adult: { continue: 'ادامه یادگیری', empty: 'همه‌چیز به‌روز است؛ فعلاً واژه‌ای برای مرور ندارید.' },
};

/*
 * Holds the Persian texts of the progress screen in one constant object: fixed labels as plain
 * strings, and sentences with figures as functions. Those functions pass their numbers through
 * `formatNumber` and set the words around them, so a caller hands over raw numbers, not formatted
 * text.
 */
import { formatNumber } from '@/core/format';

/** Texts of the progress screen. */
export const progressFa = {
  title: 'وضعیت من',

  // At a glance
  myProgress: 'پیشرفت من',
  currentLevel: 'سطح فعلی',
  /** Serves the glance and the week card. */
  xp: 'امتیاز',
  lessonsDone: 'درس تمام‌شده',
  strongWords: 'واژه قوی و تسلط',

  // Summary cards
  summary: 'خلاصه وضعیت',
  streak: 'استریک',
  daysInARow: 'روز پشت سر هم',
  inactive: 'غیرفعال',
  freezeReady: 'فریز این هفته آماده است',
  fullCalendar: 'تقویم کامل',
  achievements: 'دستاوردها',
  ofAchievements: (total: number) => `از ${formatNumber(total)} دستاورد`,
  // Takes one ready string, so a caller with several names joins them first, separator included.
  latest: (names: string) => `تازه‌ترین: ${names}`,
  firstAchievement: 'با تمرین روزانه، اولین دستاوردت را می‌گیری.',
  allAchievements: 'همه دستاوردها',
  challenges: 'چالش‌ها',
  ofChallenges: (total: number) => `از ${formatNumber(total)} چالش تمام شده`,
  todayChallenge: 'چالش امروز',
  done: 'انجام شد',
  startChallenge: 'شروع چالش',
  noChallenge: 'امروز چالش تازه‌ای نیست.',
  allChallenges: 'همه چالش‌ها',

  // Lessons
  lessonsCompleted: 'درس‌های تکمیل‌شده',
  // The finished count comes first, both as argument and in the text: `ofTotal(3, 40)` reads as 3
  // of 40.
  ofTotal: (done: number, total: number) => `${formatNumber(done)} از ${formatNumber(total)}`,
  noLessonYet: 'هنوز درسی تکمیل نکردی — اولین درس بهترین شروعه!',
  // Expects a percentage, not a fraction: the sign is added here and nothing is scaled, so 0.4
  // would not become 40.
  lessonPct: (percent: number) => `تا اینجا ${formatNumber(percent)}٪ از درس‌ها رو پشت سر گذاشتی.`,

  // Words
  wordsLearned: 'کلمات یادگرفته‌شده',
  allWords: 'همه کلمات',
  /** Stage labels in the order mastered, strong, familiar, learning, new. */
  wordLevels: ['تسلط', 'قوی', 'آشنا', 'در یادگیری', 'جدید'] as readonly string[],
  // `strong` has to count strong and mastered words together, since the sentence names both
  // stages.
  strongOf: (strong: number, total: number) =>
    `${formatNumber(strong)} کلمه از ${formatNumber(total)} کلمه به مرحله قوی یا تسلط رسیده.`,
  noWords: 'هنوز کلمه‌ای یادگرفته نشده.',
  noWordsHint: 'با اولین درس، واژگانت اینجا رشد می‌کنه',
  startLearning: 'شروع یادگیری',

  // Skills
  skills: 'وضعیت مهارت‌ها',
  notTested: 'هنوز تست نشده',
  weakN: (count: number) => `${formatNumber(count)} نقطه ضعف`,
  great: 'عالی!',
  skillsEmpty: 'با انجام تمرین‌ها، وضعیت هر مهارت اینجا مشخص می‌شه.',
  skillsClear: 'هیچ نقطه ضعف فعالی نداری — همین‌طور ادامه بده!',
  // Meant for a count above zero; `skillsClear` is the sentence for none.
  skillsWeak: (count: number) => `${formatNumber(count)} نقطه ضعف فعال داری؛ تمرین نقاط ضعف کمکت می‌کنه جبرانش کنی.`,

  // This week
  thisWeek: 'این هفته',
  exercises: 'تمرین',
  accuracy: 'دقت',
} as const;

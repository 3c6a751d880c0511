/**
 * Texts of the challenge runner, and of the hub, achievements and streak screens beyond the
 * shared social table (`socialFa`). Numbers only through function entries, in Persian digits.
 */
import { isolate, toPersianDigits } from '@/core/format';
import { joinParts } from '@/core/ui/separator';

// A plus sign before Persian digits would drift to their right in a right-to-left line.
const plus = (xp: number) => isolate(`+${toPersianDigits(xp)}`, 'ltr');

/**
 * The closing "as const" makes the table read-only and gives each fixed text its exact literal
 * type.
 */
export const challengesFa = {
  hub: {
    noChallenges: 'فعلاً چالشی فعال نیست',
    noChallengesHint: 'فردا دوباره سر بزن!',
    // For 25 the second part is +۲۵ followed by the word for points; the isolate inside plus holds
    // the sign and digits together.
    startWithXp: (xp: number) => joinParts(['شروع', `${plus(xp)} امتیاز`]),
    plusPoints: (xp: number) => `${plus(xp)} امتیاز`,
    // Begins with a space and a slash because it follows a count already on the line: 2, then a
    // total of 9, reads ۲ / ۹.
    outOf: (total: number) => ` / ${toPersianDigits(total)}`,
  },
  runner: {
    title: 'چالش',
    xpBadge: (xp: number) => `⚡ ${toPersianDigits(xp)} امتیاز`,
    minutesBadge: (minutes: number) => `⏱ ${toPersianDigits(minutes)} دقیقه`,
    minWords: (n: number) => `حداقل ${toPersianDigits(n)} واژه`,
    // Null and an empty language name both take the general prompt, which avoids a gap in the
    // sentence.
    placeholder: (language: string | null) => (language ? `پاسخ را به ${language} بنویسید…` : 'پاسخ را بنویسید…'),
    submit: 'ثبت پاسخ',
    answerLabel: 'پاسخ تو',
    autoTitle: 'این چالش خودکار پیش می‌رود',
    autoText:
      'با انجام فعالیت‌های روزانه (درس، مرور، داستان و تمرین) پیشرفت این چالش به‌صورت خودکار ثبت می‌شود. کافی‌ست به یادگیری ادامه دهی!',
    wonTitle: 'آفرین! چالش را بردی',
    lostTitle: 'این بار نشد',
    wonXp: (xp: number) => `⚡ ${toPersianDigits(xp)} امتیاز گرفتی`,
    lostText: 'اشکالی ندارد — چالش‌های بعدی منتظرت هستند.',
    backToChallenges: 'برگشت به چالش‌ها',
  },
  quiz: {
    // Positions count from 0 but learners see them from 1, so position 0 reads ۱.
    optionNumber: (position: number) => toPersianDigits(position + 1),
    rule: (n: number) => `${toPersianDigits(n)}.`,
    clock: (seconds: number, unit: string) => `${toPersianDigits(seconds)} ${unit}`,
    count: (n: number) => toPersianDigits(n),
    noLimitValue: '—',
  },
  achievements: {
    title: 'دستاوردها',
    empty: 'هنوز دستاوردی ثبت نشده',
    emptyHint: 'با تمرین روزانه اولین دستاوردت را بگیر!',
    xp: (xp: number) => `${plus(xp)} XP`,
    count: (n: number) => toPersianDigits(n),
  },
  streak: {
    title: 'تقویم استریک',
    weekdays: ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'],
    // The year is written without a thousands mark, so 2027 reads ۲۰۲۷.
    monthLabel: (name: string, year: number) => `${name} ${toPersianDigits(year)}`,
    count: (n: number) => toPersianDigits(n),
    previousMonth: 'ماه قبل',
    nextMonth: 'ماه بعد',
    day: (day: number) => toPersianDigits(day),
  },
} as const;

/**
 * The streak month by month, in the learners' calendar (Solar Hijri) with weeks from Saturday.
 * A day is active exactly when the home screen's streak counts it: the same practice days
 * (`practiceDays`, Tehran days with a lesson completed) and the same runs, so the two never
 * show different streaks.
 *
 * Streak freezes: the stand-in spends none and bridges no missed day, as the home screen's streak
 * does not either; so no day is ever "frozen" and `freeze_available` is false, the same answer
 * the home dashboard and the progress screen give.
 */
import { currentRun, longestRun, monthDays, practiceDays, shiftDay, solarDate, weekdayIndex } from '../../learnerState';
import { tehranDayOf } from '../../points';
import { socialFa } from '../social/strings';

import type { Db } from '../../db';

export type SolarMonth = { year: number; month: number };

/** "YYYY-MM" of the learners' calendar, or null when it is not one. */
export function parseMonth(text: string): SolarMonth | null {
  const match = /^(\d{4})-(0[1-9]|1[0-2])$/.exec(text);
  if (!match) return null;
  const year = Number(match[1]);
  // Beyond these years the calendar holds nobody's practice, and the date arithmetic strays.
  if (year < 1350 || year > 1500) return null;
  return { year, month: Number(match[2]) };
}

/** The Gregorian date ("YYYY-MM-DD") of the 1st of a solar month. */
export function firstDayOf({ year, month }: SolarMonth): string {
  // Farvardin 1 falls on 20 or 21 March; the first six months have 31 days, the next five 30.
  const offset = month <= 7 ? (month - 1) * 31 : 186 + (month - 7) * 30;
  let day = shiftDay(`${year + 621}-03-21`, offset - 5);
  for (let i = 0; i < 15; i++, day = shiftDay(day, 1)) {
    const solar = solarDate(day);
    if (solar.year === year && solar.month === month && solar.day === 1) return day;
  }
  throw new Error(`No first day found for ${year}-${month}`);
}

export function streakCalendar(db: Db, accountId: number, now: number, month: SolarMonth | null) {
  const days = practiceDays(db, accountId);
  const practised = new Set(days);
  const today = tehranDayOf(now);
  const current = solarDate(today);
  const shown = month ?? { year: current.year, month: current.month };
  const first = firstDayOf(shown);
  const cells = monthDays(first, today, practised);
  return {
    current_streak: currentRun(practised, today),
    longest_streak: longestRun(days),
    total_active_days: practised.size,
    year: shown.year,
    month: shown.month,
    month_name: socialFa.months[shown.month - 1],
    is_current_month: shown.year === current.year && shown.month === current.month,
    start_day_of_week: weekdayIndex(first),
    days: cells,
    freeze_available: false,
  };
}

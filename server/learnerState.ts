/**
 * What the stand-in knows about a learner's standing, computed from their rows: streak, points,
 * rank, due reviews and where they are on the road. The home, progress, review and practice
 * endpoints all read these, so every screen agrees on the same figures.
 *
 * Review dates are the server clock's calendar days in UTC (`word_mastery.next_review_date`).
 * Practice days, and so streaks, are calendar days in Tehran, where the learners live: a lesson
 * at half past midnight in Tehran counts for the new day there, as points do. Streaks and points
 * belong to the account, whatever the language practised; lessons, words and reviews belong to
 * one language.
 */
import { tehranDayOf } from './points';

import type { Db } from './db';

export const DAY_MS = 86_400_000;

/** Points for a lesson completion that pays (see `points.ts`), before the score bonus. */
export const LESSON_XP = 10;
/** One more point per full ten percent of a lesson's score, so a perfect lesson earns 20. */
export const SCORE_XP_STEP = 10;
/** Points for a review answer given when its card was due. */
export const REVIEW_ANSWER_XP = 2;

/** The rank keys, lowest first, with the points each starts at. */
export const RANKS = [
  { key: 'seed', from: 0 },
  { key: 'sprout', from: 100 },
  { key: 'sapling', from: 300 },
  { key: 'reader', from: 600 },
  { key: 'writer', from: 1000 },
  { key: 'speaker', from: 1500 },
  { key: 'star', from: 2500 },
  { key: 'champion', from: 4000 },
  { key: 'master', from: 6000 },
] as const;

export type RankKey = (typeof RANKS)[number]['key'];

/** The calendar day of a moment, as the date text "YYYY-MM-DD". */
export function dayOf(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

/** The day `days` after the given one (before it when negative). */
export function shiftDay(day: string, days: number): string {
  return dayOf(Date.parse(`${day}T00:00:00Z`) + days * DAY_MS);
}

/** Words of the language whose review is due today or overdue; words set aside as known are not. */
export function dueReviewCount(db: Db, accountId: number, languageCode: string, now: number): number {
  const row = db
    .prepare(
      `SELECT COUNT(*) AS n FROM word_mastery m JOIN words w ON w.id = m.word_id
       WHERE m.account_id = ? AND w.language_code = ? AND m.known_marked_at IS NULL AND m.next_review_date <= ?`,
    )
    .get(accountId, languageCode, dayOf(now)) as { n: number };
  return row.n;
}

/** Some of the due words, as written in the language, the longest overdue first. */
export function dueWords(db: Db, accountId: number, languageCode: string, now: number, limit: number): string[] {
  const rows = db
    .prepare(
      `SELECT w.word FROM word_mastery m JOIN words w ON w.id = m.word_id
       WHERE m.account_id = ? AND w.language_code = ? AND m.known_marked_at IS NULL AND m.next_review_date <= ?
       ORDER BY m.next_review_date, w.id LIMIT ?`,
    )
    .all(accountId, languageCode, dayOf(now), limit) as { word: string }[];
  return rows.map((r) => r.word);
}

/** The Tehran days with at least one lesson completion, oldest first. */
export function practiceDays(db: Db, accountId: number): string[] {
  const rows = db.prepare('SELECT completed_at FROM lesson_completions WHERE account_id = ?').all(accountId) as {
    completed_at: number;
  }[];
  return [...new Set(rows.map((r) => tehranDayOf(r.completed_at)))].sort();
}

/**
 * The run of consecutive practice days up to today. A streak is not lost before the day is
 * over: a learner who practised yesterday but not yet today still has it.
 */
export function streakDays(db: Db, accountId: number, now: number): number {
  return currentRun(new Set(practiceDays(db, accountId)), tehranDayOf(now));
}

export function currentRun(days: ReadonlySet<string>, today: string): number {
  let day = days.has(today) ? today : shiftDay(today, -1);
  let run = 0;
  while (days.has(day)) {
    run += 1;
    day = shiftDay(day, -1);
  }
  return run;
}

/** The longest run of consecutive practice days ever. */
export function longestStreak(db: Db, accountId: number): number {
  return longestRun(practiceDays(db, accountId));
}

export function longestRun(sortedDays: readonly string[]): number {
  let longest = 0;
  let run = 0;
  sortedDays.forEach((day, i) => {
    run = i > 0 && shiftDay(sortedDays[i - 1], 1) === day ? run + 1 : 1;
    longest = Math.max(longest, run);
  });
  return longest;
}

/** Points of one lesson completion with the given score. */
export function completionXp(scorePercent: number): number {
  return LESSON_XP + Math.floor(scorePercent / SCORE_XP_STEP);
}

/** Points paid for lessons from `since` on (all of them without it); see `points.ts` for the rules. */
export function lessonXp(db: Db, accountId: number, since = 0): number {
  const row = db
    .prepare(
      `SELECT COALESCE(SUM(points), 0) AS n FROM points_awards
       WHERE account_id = ? AND kind IN ('lesson_first_pass', 'lesson_day') AND earned_at >= ?`,
    )
    .get(accountId, since) as { n: number };
  return row.n;
}

/** The learner's lifetime points: every payment for a lesson and for a review grade. */
export function totalXp(db: Db, accountId: number): number {
  const row = db
    .prepare('SELECT COALESCE(SUM(points), 0) AS n FROM points_awards WHERE account_id = ?')
    .get(accountId) as { n: number };
  return row.n;
}

export function rankFor(xp: number): RankKey {
  let rank: RankKey = RANKS[0].key;
  for (const step of RANKS) if (xp >= step.from) rank = step.key;
  return rank;
}

type LessonOnRoad = {
  id: number;
  title_fa: string;
  title_en: string | null;
  estimated_minutes: number;
  lesson_position: number;
  unit_id: number;
  unit_title: string;
  unit_position: number;
  level_id: number;
  cefr_level: string;
  level_title: string;
  level_position: number;
};

export type RoadLevel = { id: number; cefr_level: string; title_fa: string; position: number };
export type RoadUnit = { id: number; title_fa: string; position: number; done: number; total: number };

export type NextLesson = {
  id: number;
  title_fa: string;
  title_en: string | null;
  minutes: number;
  /** From 1, within its unit. */
  position: number;
  unitTotal: number;
  unitId: number;
  unitTitle: string;
  levelId: number;
  cefrLevel: string;
};

/** Where the learner stands on the road of one language. */
export type RoadPosition = {
  levels: RoadLevel[];
  /** The level being learnt: null only for a language without levels. */
  current: RoadLevel | null;
  /** Units of the current level, with the learner's lessons done in each. */
  units: RoadUnit[];
  next: NextLesson | null;
  /**
   * The level the learner would go on to but that has no lessons yet, while they continue below
   * it (or have finished all there is); null when the road goes on.
   */
  coming: RoadLevel | null;
  /** Levels whose every lesson the learner has completed: only these count as done. */
  finished: ReadonlySet<number>;
};

export function completedLessonIds(db: Db, accountId: number): Set<number> {
  const rows = db.prepare('SELECT DISTINCT lesson_id FROM lesson_completions WHERE account_id = ?').all(accountId) as {
    lesson_id: number;
  }[];
  return new Set(rows.map((r) => r.lesson_id));
}

/** The learner's level in the language: where placement put them, a1 before placement. */
function placedLevel(db: Db, accountId: number, languageCode: string): string {
  const row = db
    .prepare('SELECT cefr_level FROM account_languages WHERE account_id = ? AND language_code = ?')
    .get(accountId, languageCode) as { cefr_level: string | null } | undefined;
  return row?.cefr_level ?? 'a1';
}

/**
 * The current level is the first level, from the placed one upwards, that still has a lesson to
 * take; the next lesson is its first lesson not yet completed. Levels below the placement are
 * behind the learner and never send them back, unless nothing at or above it has lessons yet:
 * then the learner goes on at the highest level below that has, and `coming` names the level
 * being prepared. With everything taken, the top level stays current and there is no next lesson.
 */
export function roadPosition(db: Db, accountId: number, languageCode: string): RoadPosition {
  const lessons = db
    .prepare(
      `SELECT l.id, l.title_fa, l.title_en, l.estimated_minutes, l.position AS lesson_position,
              u.id AS unit_id, u.title_fa AS unit_title, u.position AS unit_position,
              lv.id AS level_id, lv.cefr_level, lv.title_fa AS level_title, lv.position AS level_position
       FROM lessons l JOIN units u ON u.id = l.unit_id JOIN levels lv ON lv.id = u.level_id
       WHERE lv.language_code = ?
       ORDER BY lv.position, u.position, l.position`,
    )
    .all(languageCode) as LessonOnRoad[];
  const levels = db
    .prepare('SELECT id, cefr_level, title_fa, position FROM levels WHERE language_code = ? ORDER BY position')
    .all(languageCode) as RoadLevel[];
  if (levels.length === 0) return { levels, current: null, units: [], next: null, coming: null, finished: new Set() };

  const done = completedLessonIds(db, accountId);
  // CEFR codes sort as the levels rise (a1 < a2 < b1 ...).
  const placed = placedLevel(db, accountId, languageCode);
  const ahead = lessons.find((l) => l.cefr_level >= placed && !done.has(l.id)) ?? null;
  // A level still being prepared (no lessons yet) is on the road but nobody's current level.
  const taught = levels.filter((lv) => lessons.some((l) => l.level_id === lv.id));
  // Nothing left at or above the placement: the learner goes on at the highest level below it
  // that has lessons, and is told which level is still being prepared.
  const top = taught.at(-1);
  const below = !ahead && top && top.cefr_level < placed ? top : null;
  const fallback = below ? (lessons.find((l) => l.level_id === below.id && !done.has(l.id)) ?? null) : null;
  const nextRow = ahead ?? fallback;
  const coming = ahead
    ? null
    : (levels.find(
        (lv) => !taught.includes(lv) && (lv.cefr_level >= placed || lv.position > (taught.at(-1)?.position ?? -1)),
      ) ?? null);
  // Past the last lesson the learner stays on the top level that has any.
  const current =
    (nextRow && levels.find((lv) => lv.id === nextRow.level_id)) || taught.at(-1) || levels[levels.length - 1];

  const unitRows = db
    .prepare('SELECT id, title_fa, position FROM units WHERE level_id = ? ORDER BY position')
    .all(current.id) as { id: number; title_fa: string; position: number }[];
  const units = unitRows.map((unit) => {
    const inUnit = lessons.filter((l) => l.unit_id === unit.id);
    return { ...unit, total: inUnit.length, done: inUnit.filter((l) => done.has(l.id)).length };
  });

  const next: NextLesson | null = nextRow && {
    id: nextRow.id,
    title_fa: nextRow.title_fa,
    title_en: nextRow.title_en,
    minutes: nextRow.estimated_minutes,
    position:
      lessons.filter((l) => l.unit_id === nextRow.unit_id && l.lesson_position < nextRow.lesson_position).length + 1,
    unitTotal: lessons.filter((l) => l.unit_id === nextRow.unit_id).length,
    unitId: nextRow.unit_id,
    unitTitle: nextRow.unit_title,
    levelId: nextRow.level_id,
    cefrLevel: nextRow.cefr_level,
  };
  const complete = (lv: RoadLevel) => {
    const inLevel = lessons.filter((l) => l.level_id === lv.id);
    return inLevel.length > 0 && inLevel.every((l) => done.has(l.id));
  };
  return { levels, current, units, next, coming, finished: new Set(levels.filter(complete).map((lv) => lv.id)) };
}

/** The next lesson of the language for the learner, or null when none is left. */
export function nextLesson(db: Db, accountId: number, languageCode: string): NextLesson | null {
  return roadPosition(db, accountId, languageCode).next;
}

export type DayStatus = 'active' | 'today_active' | 'today' | 'inactive' | 'future';
export type CalendarCell = { day: number | null; date: string | null; status: DayStatus | null };

export function dayStatus(day: string, today: string, practised: ReadonlySet<string>): DayStatus {
  if (day > today) return 'future';
  if (day === today) return practised.has(day) ? 'today_active' : 'today';
  return practised.has(day) ? 'active' : 'inactive';
}

/** Saturday 0 to Friday 6: the learners' week starts on Saturday. */
export function weekdayIndex(day: string): number {
  return (new Date(`${day}T00:00:00Z`).getUTCDay() + 1) % 7;
}

/** The Saturday that starts the week holding `day`. */
export function weekStartOf(day: string): string {
  return shiftDay(day, -weekdayIndex(day));
}

/** The seven days, Saturday to Friday, of the week holding `today`. */
export function weekOf(today: string): string[] {
  const saturday = weekStartOf(today);
  return Array.from({ length: 7 }, (_, i) => shiftDay(saturday, i));
}

// The learners' calendar is the Solar Hijri one; Intl knows it, so no table of month lengths.
const solarParts = new Intl.DateTimeFormat('en-US-u-ca-persian-nu-latn', {
  timeZone: 'UTC',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
});
const solarMonthName = new Intl.DateTimeFormat('fa-IR-u-ca-persian', { timeZone: 'UTC', month: 'long' });

export function solarDate(day: string): { year: number; month: number; day: number } {
  const parts = solarParts.formatToParts(new Date(`${day}T00:00:00Z`));
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return { year: part('year'), month: part('month'), day: part('day') };
}

/**
 * The Solar Hijri month holding `today`, as calendar cells: blank cells before the 1st so that
 * each run of seven is a week from Saturday, then one cell per day. The last week is not padded.
 */
export function monthCalendar(
  today: string,
  practised: ReadonlySet<string>,
): { year: number; month: number; monthName: string; days: CalendarCell[] } {
  const { year, month, day } = solarDate(today);
  const first = shiftDay(today, 1 - day);
  const days: CalendarCell[] = [
    ...Array.from({ length: weekdayIndex(first) }, () => ({ day: null, date: null, status: null })),
    ...monthDays(first, today, practised),
  ];
  return { year, month, monthName: solarMonthName.format(new Date(`${today}T00:00:00Z`)), days };
}

/** One cell per day of the Solar Hijri month that starts on `first`, numbered from 1. */
export function monthDays(
  first: string,
  today: string,
  practised: ReadonlySet<string>,
): { day: number; date: string; status: DayStatus }[] {
  const { month } = solarDate(first);
  const days: { day: number; date: string; status: DayStatus }[] = [];
  for (let date = first, n = 1; solarDate(date).month === month; date = shiftDay(date, 1), n++) {
    days.push({ day: n, date, status: dayStatus(date, today, practised) });
  }
  return days;
}

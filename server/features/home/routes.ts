import { homeFa } from './strings';
import { accountOf, type RequestAccount, type ServerContext } from '../../http';
import {
  completedLessonIds,
  dayOf,
  DAY_MS,
  dueReviewCount,
  dueWords,
  longestRun,
  currentRun,
  monthCalendar,
  practiceDays,
  rankFor,
  roadPosition,
  streakDays,
  totalXp,
  type RoadPosition,
} from '../../learnerState';
import { tehranDayOf } from '../../points';
import { toPersianDigits } from '../../sharedStrings';
import { unreadCount } from '../notifications/events';

import type { Db } from '../../db';
import type { FastifyInstance } from 'fastify';

/** How many of the due words the dashboard names. */
export const DUE_WORDS_SHOWN = 6;
/** A review round takes about a minute per this many words. */
const REVIEW_WORDS_PER_MINUTE = 4;

/** The first word of the account's name, for the greeting; null when it has none. */
export function firstName(name: string | null): string | null {
  const first = name?.trim().split(/\s+/)[0];
  return first ? first : null;
}

export function homeHeader(db: Db, account: RequestAccount, now: number) {
  const xp = totalXp(db, account.id);
  return {
    first_name: firstName(account.name),
    streak: streakDays(db, account.id, now),
    xp,
    unread_notifications: unreadCount(db, account.id, now),
    rank: rankFor(xp),
  };
}

const upper = (code: string) => code.toUpperCase();

function ageGroupOf(db: Db, accountId: number): string | null {
  const row = db.prepare('SELECT age_group FROM account_settings WHERE account_id = ?').get(accountId) as
    { age_group: string | null } | undefined;
  return row?.age_group ?? null;
}

function nextLessonSummary(road: RoadPosition) {
  const next = road.next;
  if (!next) return null;
  return {
    id: next.id,
    path_id: next.levelId,
    position: next.position,
    unit_total: next.unitTotal,
    level: upper(next.cefrLevel),
    unit: next.unitTitle,
    title: next.title_fa,
    // The lesson's name in the language itself; the app lays it out in its own direction.
    subtitle: next.title_en,
    minutes: next.minutes,
  };
}

function ladder(road: RoadPosition) {
  const current = road.current?.position ?? -1;
  return road.levels.map((level) => ({
    code: upper(level.cefr_level),
    name: level.title_fa,
    state:
      level.position === current
        ? 'current'
        : road.finished.has(level.id)
          ? 'done'
          : level.position < current
            ? 'open'
            : 'ahead',
  }));
}

function unitSummaries(road: RoadPosition) {
  return road.units.map((unit) => ({
    id: unit.id,
    number: unit.position + 1,
    title: unit.title_fa,
    state: unit.total > 0 && unit.done === unit.total ? 'done' : road.next?.unitId === unit.id ? 'current' : 'ahead',
    done: unit.done,
    total: unit.total,
  }));
}

/** Lessons completed today in the language, latest first. */
function lessonsCompletedToday(db: Db, accountId: number, languageCode: string, now: number): number[] {
  const start = Date.parse(`${dayOf(now)}T00:00:00Z`);
  const rows = db
    .prepare(
      `SELECT c.lesson_id FROM lesson_completions c
       JOIN lessons l ON l.id = c.lesson_id JOIN units u ON u.id = l.unit_id JOIN levels lv ON lv.id = u.level_id
       WHERE c.account_id = ? AND lv.language_code = ? AND c.completed_at >= ? AND c.completed_at < ?
       ORDER BY c.completed_at DESC, c.id DESC`,
    )
    .all(accountId, languageCode, start, start + DAY_MS) as { lesson_id: number }[];
  return rows.map((r) => r.lesson_id);
}

/** A word of the language answered in review today (its record changed today and holds answers). */
function reviewedToday(db: Db, accountId: number, languageCode: string, now: number): boolean {
  const start = Date.parse(`${dayOf(now)}T00:00:00Z`);
  return !!db
    .prepare(
      `SELECT 1 FROM word_mastery m JOIN words w ON w.id = m.word_id
       WHERE m.account_id = ? AND w.language_code = ? AND m.total_attempts > 0 AND m.updated_at >= ? LIMIT 1`,
    )
    .get(accountId, languageCode, start);
}

/**
 * Today's plan: a review round while words are due (done once none is left after reviewing
 * today) and one lesson (done once any lesson was completed today). Items stay in the plan
 * when done, so the count reads "1 of 2 done" rather than shrinking.
 */
function todayPlan(db: Db, accountId: number, languageCode: string, now: number, road: RoadPosition) {
  const components: {
    id: number;
    type: string;
    status: string;
    estimated_min: number | null;
    reference_id: number | null;
  }[] = [];
  const due = dueReviewCount(db, accountId, languageCode, now);
  if (due > 0 || reviewedToday(db, accountId, languageCode, now)) {
    components.push({
      id: components.length + 1,
      type: 'review',
      status: due > 0 ? 'pending' : 'completed',
      estimated_min: due > 0 ? Math.max(1, Math.ceil(due / REVIEW_WORDS_PER_MINUTE)) : null,
      reference_id: null,
    });
  }
  const doneToday = lessonsCompletedToday(db, accountId, languageCode, now);
  if (doneToday.length > 0 || road.next) {
    components.push({
      id: components.length + 1,
      type: 'lesson',
      status: doneToday.length > 0 ? 'completed' : 'pending',
      estimated_min: doneToday.length > 0 ? null : road.next!.minutes,
      reference_id: doneToday[0] ?? road.next!.id,
    });
  }
  return {
    total: components.length,
    completed: components.filter((c) => c.status === 'completed').length,
    components,
  };
}

/** Lifetime counts in the language; points are the account's. */
function totals(db: Db, accountId: number, languageCode: string) {
  const done = [...completedLessonIds(db, accountId)];
  const inLanguage = db
    .prepare(
      `SELECT COUNT(*) AS lessons,
              COALESCE(SUM((SELECT COUNT(*) FROM lesson_exercises e WHERE e.lesson_id = l.id)), 0) AS exercises
       FROM lessons l JOIN units u ON u.id = l.unit_id JOIN levels lv ON lv.id = u.level_id
       WHERE lv.language_code = ? AND l.id IN (SELECT value FROM json_each(?))`,
    )
    .get(languageCode, JSON.stringify(done)) as { lessons: number; exercises: number };
  const words = db
    .prepare(
      `SELECT COUNT(*) AS n FROM word_mastery m JOIN words w ON w.id = m.word_id
       WHERE m.account_id = ? AND w.language_code = ? AND m.level <> 'new'`,
    )
    .get(accountId, languageCode) as { n: number };
  return { lessons: inLanguage.lessons, words: words.n, exercises: inLanguage.exercises, xp: totalXp(db, accountId) };
}

function dashboardStreak(db: Db, account: RequestAccount, now: number) {
  const days = practiceDays(db, account.id);
  const practised = new Set(days);
  // Practice days are Tehran days (see `practiceDays`), so today is Tehran's too.
  const today = tehranDayOf(now);
  const month = monthCalendar(today, practised);
  return {
    current: currentRun(practised, today),
    longest: longestRun(days),
    // The stand-in has no streak freezes.
    freeze_available: false,
    month_name: `${month.monthName} ${toPersianDigits(month.year)}`,
    joined: dayOf(account.created_at),
    days: month.days,
  };
}

export function homeDashboard(db: Db, account: RequestAccount, languageCode: string, now: number) {
  const road = roadPosition(db, account.id, languageCode);
  const current = road.current;
  return {
    age_group: ageGroupOf(db, account.id),
    // Classes and level-up tests do not exist in the stand-in yet.
    my_class: null,
    next_lesson: nextLessonSummary(road),
    coming: road.coming && { level: upper(road.coming.cefr_level), name_fa: road.coming.title_fa },
    level_up: null,
    tilko_game: { title: homeFa.tilkoTitle, text: homeFa.tilkoText, cta: homeFa.tilkoCta },
    path: current
      ? {
          name: current.title_fa,
          done: road.units.reduce((sum, u) => sum + u.done, 0),
          total: road.units.reduce((sum, u) => sum + u.total, 0),
        }
      : null,
    levels: ladder(road),
    units: unitSummaries(road),
    today: todayPlan(db, account.id, languageCode, now, road),
    review: {
      due_count: dueReviewCount(db, account.id, languageCode, now),
      due_words: dueWords(db, account.id, languageCode, now, DUE_WORDS_SHOWN),
    },
    totals: totals(db, account.id, languageCode),
    streak: dashboardStreak(db, account, now),
  };
}

export function registerHome(app: FastifyInstance, ctx: ServerContext): void {
  const { db, clock } = ctx;
  app.get('/home/header', async (request) => ({ data: homeHeader(db, accountOf(request), clock.now()) }));
  app.get('/home/dashboard', async (request) => ({
    data: homeDashboard(db, accountOf(request), request.languageCode, clock.now()),
  }));
}

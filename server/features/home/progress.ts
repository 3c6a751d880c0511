/*
 * Builds the progress screen's data and a shorter stats reply, each served by its own GET route. A
 * handler takes the account and language from the request, and the overview also takes the current
 * time from the clock; the results are computed anew for each request. The overview gathers its
 * sections from the helpers here and from shared learner-state functions. Lessons, words, skills
 * and challenges are asked for by language, while points, streak and achievements are asked for by
 * account alone.
 */
import { progressFa } from './strings';
import { rankLabel } from '../../../capabilities/social/ranks';
import { cefrLevelOf } from '../../accounts';
import { accountOf, type RequestAccount, type ServerContext } from '../../http';
import { completedLessonIds, currentRun, longestRun, practiceDays, rankFor, totalXp, weekOf } from '../../learnerState';
import { tehranDayOf } from '../../points';
import { achievementsOf } from '../achievements/catalogue';
import { achievementsFa } from '../achievements/strings';
import { challengeHub } from '../challenges/hub';
import { skillStandings, thisWeek } from '../progress/analytics';

import type { Db } from '../../db';
import type { FastifyInstance } from 'fastify';

/**
 * `as const` keeps the literal names, so the row and record types below are derived from this list
 * and a stage added here reaches both.
 */
const WORD_STAGES = ['mastered', 'strong', 'familiar', 'learning', 'new'] as const;

function wordStages(db: Db, accountId: number, languageCode: string) {
  const rows = db
    .prepare(
      `SELECT m.level, COUNT(*) AS n FROM word_mastery m JOIN words w ON w.id = m.word_id
       WHERE m.account_id = ? AND w.language_code = ? GROUP BY m.level`,
    )
    .all(accountId, languageCode) as { level: (typeof WORD_STAGES)[number]; n: number }[];
  // GROUP BY gives no row for a stage without words, so every stage starts at zero. With 4 words
  // learning and 2 new, the result is 4, 2, three zeros and a total of 6.
  const stages = Object.fromEntries(WORD_STAGES.map((stage) => [stage, 0])) as Record<
    (typeof WORD_STAGES)[number],
    number
  >;
  for (const row of rows) stages[row.level] = row.n;
  // The total covers words that have a mastery row for this learner, not the language's whole
  // vocabulary.
  return { ...stages, total: rows.reduce((sum, row) => sum + row.n, 0) };
}

/** The skills as the analytics score them, so the two screens agree. */
function skills(db: Db, accountId: number, languageCode: string) {
  return skillStandings(db, accountId, languageCode).map((s) => ({
    skill: s.skill,
    label: s.label,
    has_data: s.has_data,
    active: s.active,
    health: s.score,
  }));
}

function lessonsOf(db: Db, accountId: number, languageCode: string) {
  // These ids are fetched without a language; the query's WHERE clause narrows them. With ids 3, 4
  // and 90, where 90 is another language's lesson, `completed` is 2. Passing them as one JSON
  // array needs a single parameter however many there are. `IN` yields 1 or 0 for SUM to add up,
  // and COALESCE covers a language with no lessons, where SUM is NULL.
  const done = [...completedLessonIds(db, accountId)];
  return db
    .prepare(
      `SELECT COUNT(*) AS total, COALESCE(SUM(l.id IN (SELECT value FROM json_each(?))), 0) AS completed
       FROM lessons l JOIN units u ON u.id = l.unit_id JOIN levels lv ON lv.id = u.level_id
       WHERE lv.language_code = ?`,
    )
    .get(JSON.stringify(done), languageCode) as { total: number; completed: number };
}

/** How many achievements are earned, and the names of the latest few, newest first. */
const RECENT_ACHIEVEMENTS = 3;
function achievementSummary(db: Db, accountId: number) {
  const all = achievementsOf(db, accountId);
  // `filter` returns a new array, so sorting it leaves `all` in its own order. It also removes the
  // nulls, which is what makes the `!` assertions hold.
  const earned = all.filter((a) => a.earnedAt !== null).sort((a, b) => b.earnedAt! - a.earnedAt!);
  return {
    earned: earned.length,
    total: all.length,
    recent: earned.slice(0, RECENT_ACHIEVEMENTS).map((a) => achievementsFa.names[a.id]?.name ?? a.id),
  };
}

/** The hub's own counts and its day's challenge, so the two screens agree. */
function challengeSummary(db: Db, accountId: number, languageCode: string, now: number) {
  const hub = challengeHub(db, accountId, languageCode, now);
  // Either there is no challenge today or its id isn't in the list; both leave `today` falsy and
  // are returned as null.
  const today = hub.today && hub.challenges.find((c) => c.id === hub.today!.id);
  return {
    done: hub.completed_count,
    total: hub.total_count,
    today: today ? { id: today.id, title: today.title_fa, done: today.user_status === 'completed' } : null,
  };
}

export function progressOverview(db: Db, account: RequestAccount, languageCode: string, now: number) {
  const xp = totalXp(db, account.id);
  const days = practiceDays(db, account.id);
  // The set answers whether a given day was practised; the list itself is kept for the longest
  // run.
  const practised = new Set(days);
  // Practice days are Tehran days, so the week and its today are too.
  const today = tehranDayOf(now);
  // The days are paired with `progressFa.weekdays` by index, so both must start on the same
  // weekday.
  const week = weekOf(today);
  return {
    cefr_label: cefrLevelOf(db, account.id, languageCode).toUpperCase(),
    rank_label: rankLabel(rankFor(xp)),
    total_xp: xp,
    lessons: lessonsOf(db, account.id, languageCode),
    words: wordStages(db, account.id, languageCode),
    skills: skills(db, account.id, languageCode),
    streak: {
      current: currentRun(practised, today),
      longest: longestRun(days),
      // The stand-in has no streak freezes.
      freeze: false,
      week: week.map((day, i) => ({
        day: progressFa.weekdays[i],
        active: practised.has(day),
        today: day === today,
      })),
    },
    achievements: achievementSummary(db, account.id),
    challenges: challengeSummary(db, account.id, languageCode, now),
    week: thisWeek(db, account.id, languageCode, now),
  };
}

/**
 * Returns the level and rank as they come, whereas the overview upper-cases the level and turns
 * the rank into a label.
 */
export function progressStats(db: Db, account: RequestAccount, languageCode: string) {
  const xp = totalXp(db, account.id);
  return { total_xp: xp, current_cefr: cefrLevelOf(db, account.id, languageCode), current_rank: rankFor(xp) };
}

export function registerProgress(app: FastifyInstance, ctx: ServerContext): void {
  const { db, clock } = ctx;
  // The clock is read inside the handler; a time taken once at registration would freeze today and
  // the week.
  app.get('/progress/overview', async (request) => ({
    data: progressOverview(db, accountOf(request), request.languageCode, clock.now()),
  }));
  app.get('/progress/stats', async (request) => ({
    data: progressStats(db, accountOf(request), request.languageCode),
  }));
}

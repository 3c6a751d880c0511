/**
 * The learner's progress read from their own rows, for the progress overview and its analytics:
 * both take their figures from here, so the two never disagree about a skill, a week or a streak.
 *
 * - A skill's score is the average score of the learner's latest answers to the kinds of
 *   exercise that train it (see `SKILL_OF_TYPE`); a written answer still waiting for its review
 *   has no verdict yet and does not count. Vocabulary without answers falls back on the learner's
 *   word scores, which reviews keep.
 * - Weeks and days are the learners' own: Tehran calendar days, weeks from Saturday.
 * - Minutes of practice are what the records hold: a completed lesson counts its planned length,
 *   an exercise answered outside a lesson the time the app measured for it.
 */
import { analyticsFa } from './strings';
import { exerciseTypeLabels } from '../../../capabilities/exercises/exercisesFa';
import { shiftDay, solarDate, streakDays, weekStartOf } from '../../learnerState';
import { tehranDayOf } from '../../points';
import { progressFa } from '../home/strings';
import { SKILL_OF_TYPE, weakAreas } from '../review/weakAreas';
import { tehranMidnight } from '../social/standing';
import { socialFa } from '../social/strings';

import type { Db } from '../../db';

export type SkillKey = keyof typeof progressFa.skills;
export const SKILLS = Object.keys(progressFa.skills) as SkillKey[];

/** The latest answers of a skill that make its score; older ones no longer say how it stands. */
export const SKILL_WINDOW = 20;
/** Weeks the trend shows, the current one last. */
export const TREND_WEEKS = 8;
/** Days the activity map shows, today last. */
export const HEATMAP_DAYS = 30;
/** Months of vocabulary growth, the current one last. */
export const VOCAB_MONTHS = 6;

const LEVEL_ORDER = ['a1', 'a2', 'b1', 'b2', 'c1', 'c2'];

export type SkillStanding = {
  skill: SkillKey;
  label: string;
  answers: number;
  has_data: boolean;
  /** 0-100, 0 without data. */
  score: number;
  /** Weak areas of the skill that are still open. */
  active: number;
};

/** Answers that have their verdict, in the language. */
const GRADED = `a.account_id = ? AND e.language_code = ? AND NOT (a.ai_decides = 1 AND a.reviewed_at IS NULL)`;

export function skillStandings(db: Db, accountId: number, languageCode: string): SkillStanding[] {
  const rows = db
    .prepare(
      `SELECT e.exercise_type AS type, a.score_percent AS score, a.answered_at AS at, a.id
       FROM exercise_answers a JOIN exercises e ON e.id = a.exercise_id
       WHERE ${GRADED}
       ORDER BY a.answered_at DESC, a.id DESC`,
    )
    .all(accountId, languageCode) as { type: string; score: number }[];
  const scores = new Map<SkillKey, number[]>();
  for (const row of rows) {
    const skill = SKILL_OF_TYPE[row.type as keyof typeof SKILL_OF_TYPE] as SkillKey | 'general' | undefined;
    if (!skill || skill === 'general') continue;
    const list = scores.get(skill) ?? [];
    if (list.length < SKILL_WINDOW) list.push(row.score);
    scores.set(skill, list);
  }
  const words = db
    .prepare(
      `SELECT COUNT(*) AS n, AVG(m.composite_score) AS health FROM word_mastery m JOIN words w ON w.id = m.word_id
       WHERE m.account_id = ? AND w.language_code = ? AND m.total_attempts > 0`,
    )
    .get(accountId, languageCode) as { n: number; health: number | null };
  const open = new Map<string, number>();
  for (const area of weakAreas(db, accountId, languageCode))
    open.set(area.category, (open.get(area.category) ?? 0) + 1);

  return SKILLS.map((skill) => {
    const list = scores.get(skill) ?? [];
    const fromWords = skill === 'vocabulary' && list.length === 0 && words.n > 0;
    const score = list.length > 0 ? average(list) : fromWords ? Math.round(words.health ?? 0) : 0;
    return {
      skill,
      label: progressFa.skills[skill],
      answers: list.length,
      has_data: list.length > 0 || fromWords,
      score,
      active: open.get(skill) ?? 0,
    };
  });
}

function average(values: number[]): number {
  return Math.round(values.reduce((sum, v) => sum + v, 0) / values.length);
}

/** The Saturday that starts the Tehran week holding `day`. */
export type WeekFigures = { xp: number; exercises: number; accuracy: number };

/**
 * One stretch of time's figures: every point earned; the exercises taken, a completed lesson
 * counting all of its exercises and an exercise answered outside a lesson counting once; and the
 * accuracy, the average of the lesson scores and those answers' scores, to one decimal.
 */
export function figuresBetween(db: Db, accountId: number, languageCode: string, from: number, to: number): WeekFigures {
  const xp = db
    .prepare(
      `SELECT COALESCE(SUM(points), 0) AS n FROM points_awards WHERE account_id = ? AND earned_at >= ? AND earned_at < ?`,
    )
    .get(accountId, from, to) as { n: number };
  const lessons = db
    .prepare(
      `SELECT COUNT(*) AS n,
              COALESCE(SUM((SELECT COUNT(*) FROM lesson_exercises e WHERE e.lesson_id = c.lesson_id)), 0) AS exercises,
              COALESCE(SUM(c.score_percent), 0) AS scores
       FROM lesson_completions c
       JOIN lessons l ON l.id = c.lesson_id JOIN units u ON u.id = l.unit_id JOIN levels lv ON lv.id = u.level_id
       WHERE c.account_id = ? AND lv.language_code = ? AND c.completed_at >= ? AND c.completed_at < ?`,
    )
    .get(accountId, languageCode, from, to) as { n: number; exercises: number; scores: number };
  const loose = db
    .prepare(
      `SELECT COUNT(*) AS n, COALESCE(SUM(a.score_percent), 0) AS scores
       FROM exercise_answers a JOIN exercises e ON e.id = a.exercise_id
       WHERE ${GRADED} AND e.lesson_id IS NULL AND a.answered_at >= ? AND a.answered_at < ?`,
    )
    .get(accountId, languageCode, from, to) as { n: number; scores: number };
  const scored = lessons.n + loose.n;
  return {
    xp: xp.n,
    exercises: lessons.exercises + loose.n,
    accuracy: scored === 0 ? 0 : Math.round(((lessons.scores + loose.scores) / scored) * 10) / 10,
  };
}

/** This Tehran week's figures, Saturday on. */
export function thisWeek(db: Db, accountId: number, languageCode: string, now: number): WeekFigures {
  const from = tehranMidnight(weekStartOf(tehranDayOf(now)));
  return figuresBetween(db, accountId, languageCode, from, now + 1);
}

/** Practice minutes of each Tehran day from `firstDay` on. */
export function minutesByDay(db: Db, accountId: number, languageCode: string, firstDay: string): Map<string, number> {
  const since = tehranMidnight(firstDay);
  const seconds = new Map<string, number>();
  const add = (at: number, s: number) => {
    const day = tehranDayOf(at);
    seconds.set(day, (seconds.get(day) ?? 0) + s);
  };
  const lessons = db
    .prepare(
      `SELECT c.completed_at AS at, l.estimated_minutes AS minutes
       FROM lesson_completions c
       JOIN lessons l ON l.id = c.lesson_id JOIN units u ON u.id = l.unit_id JOIN levels lv ON lv.id = u.level_id
       WHERE c.account_id = ? AND lv.language_code = ? AND c.completed_at >= ?`,
    )
    .all(accountId, languageCode, since) as { at: number; minutes: number }[];
  for (const row of lessons) add(row.at, row.minutes * 60);
  const loose = db
    .prepare(
      `SELECT a.answered_at AS at, a.time_taken_seconds AS seconds
       FROM exercise_answers a JOIN exercises e ON e.id = a.exercise_id
       WHERE a.account_id = ? AND e.language_code = ? AND e.lesson_id IS NULL
         AND a.time_taken_seconds IS NOT NULL AND a.answered_at >= ?`,
    )
    .all(accountId, languageCode, since) as { at: number; seconds: number }[];
  for (const row of loose) add(row.at, row.seconds);
  return new Map([...seconds].map(([day, s]) => [day, Math.ceil(s / 60)]));
}

/** The levels the learner holds a certificate for: a level-up test passed from it, or all its lessons done. */
export function certificateLevels(db: Db, accountId: number, languageCode: string): string[] {
  const passed = db
    .prepare(
      `SELECT DISTINCT t.cefr_level AS level FROM sectioned_attempts a JOIN sectioned_tests t ON t.id = a.test_id
       WHERE a.account_id = ? AND t.language_code = ? AND t.kind = 'level-up' AND a.outcome = 'pass'`,
    )
    .all(accountId, languageCode) as { level: string }[];
  const finished = db
    .prepare(
      `SELECT lv.cefr_level AS level FROM levels lv
       JOIN units u ON u.level_id = lv.id JOIN lessons l ON l.unit_id = u.id
       WHERE lv.language_code = ?
       GROUP BY lv.id
       HAVING COUNT(*) > 0 AND COUNT(*) = SUM(l.id IN (SELECT lesson_id FROM lesson_completions WHERE account_id = ?))`,
    )
    .all(languageCode, accountId) as { level: string }[];
  const levels = new Set([...passed, ...finished].map((row) => row.level.toLowerCase()));
  return LEVEL_ORDER.filter((level) => levels.has(level));
}

/** When the learner first earned the level's certificate, for the date it carries. */
export function certificateEarnedAt(db: Db, accountId: number, languageCode: string, level: string): number | null {
  const test = db
    .prepare(
      `SELECT MIN(a.created_at) AS at FROM sectioned_attempts a JOIN sectioned_tests t ON t.id = a.test_id
       WHERE a.account_id = ? AND t.language_code = ? AND t.kind = 'level-up' AND a.outcome = 'pass'
         AND lower(t.cefr_level) = ?`,
    )
    .get(accountId, languageCode, level) as { at: number | null };
  // All lessons done: the day the last of them was first completed.
  const lessons = db
    .prepare(
      `SELECT MAX(first) AS at, COUNT(*) AS done, (SELECT COUNT(*) FROM lessons l2 JOIN units u2 ON u2.id = l2.unit_id
                JOIN levels lv2 ON lv2.id = u2.level_id WHERE lv2.language_code = ? AND lower(lv2.cefr_level) = ?) AS total
       FROM (SELECT MIN(c.completed_at) AS first FROM lesson_completions c
             JOIN lessons l ON l.id = c.lesson_id JOIN units u ON u.id = l.unit_id JOIN levels lv ON lv.id = u.level_id
             WHERE c.account_id = ? AND lv.language_code = ? AND lower(lv.cefr_level) = ? GROUP BY c.lesson_id)`,
    )
    .get(languageCode, level, accountId, languageCode, level) as { at: number | null; done: number; total: number };
  const byLessons = lessons.total > 0 && lessons.done === lessons.total ? lessons.at : null;
  const dates = [test.at, byLessons].filter((at): at is number => at !== null);
  return dates.length > 0 ? Math.min(...dates) : null;
}

function weekLabel(saturday: string): string {
  const solar = solarDate(saturday);
  return `${solar.day}/${solar.month}`;
}

function vocabGrowth(db: Db, accountId: number, languageCode: string, today: string) {
  const months: { key: string; label: string; first: string }[] = [];
  let day = today;
  for (let i = 0; i < VOCAB_MONTHS; i++) {
    const solar = solarDate(day);
    const first = shiftDay(day, -(solar.day - 1));
    months.unshift({ key: `${solar.year}-${solar.month}`, label: socialFa.months[solar.month - 1], first });
    day = shiftDay(first, -1);
  }
  const since = tehranMidnight(months[0].first);
  const monthOf = (at: number) => {
    const solar = solarDate(tehranDayOf(at));
    return `${solar.year}-${solar.month}`;
  };
  const rows = db
    .prepare(
      `SELECT m.created_at, m.updated_at, m.level FROM word_mastery m JOIN words w ON w.id = m.word_id
       WHERE m.account_id = ? AND w.language_code = ? AND (m.created_at >= ? OR (m.level = 'mastered' AND m.updated_at >= ?))`,
    )
    .all(accountId, languageCode, since, since) as { created_at: number; updated_at: number; level: string }[];
  const counts = new Map(months.map((m) => [m.key, { new: 0, mastered: 0 }]));
  for (const row of rows) {
    const met = counts.get(monthOf(row.created_at));
    if (met && row.created_at >= since) met.new += 1;
    // A word's row keeps no history: it reached mastery when it was last changed into it.
    const reached = row.level === 'mastered' ? counts.get(monthOf(row.updated_at)) : undefined;
    if (reached && row.updated_at >= since) reached.mastered += 1;
  }
  return months.map((m) => ({ month: m.label, ...counts.get(m.key)! }));
}

function weakAreaStats(db: Db, accountId: number, languageCode: string) {
  const latest = db.prepare(
    `SELECT a.is_correct FROM exercise_answers a JOIN exercises e ON e.id = a.exercise_id
     WHERE ${GRADED} AND e.exercise_type = ? ORDER BY a.answered_at DESC, a.id DESC LIMIT 1`,
  );
  return weakAreas(db, accountId, languageCode).map((area) => {
    const last = latest.get(accountId, languageCode, area.subcategory) as { is_correct: number } | undefined;
    return {
      id: area.id,
      severity: area.severity,
      category_label: progressFa.skills[area.category as SkillKey] ?? area.category,
      subcategory: exerciseTypeLabels[area.subcategory] ?? '',
      error_rate: area.error_rate,
      // The newest answer of the kind was right: the area is on its way out.
      status: last?.is_correct === 1 ? 'improving' : 'active',
    };
  });
}

function insightsOf(standings: SkillStanding[], streak: number, week: WeekFigures, lastWeek: WeekFigures) {
  const measured = standings.filter((s) => s.has_data);
  // Nothing measured yet: there is nothing to draw an insight from.
  if (measured.length === 0) return null;
  // The first of equal scores wins, in the skills' own order.
  const strongest = measured.reduce<SkillStanding | null>(
    (best, s) => (!best || s.score > best.score ? s : best),
    null,
  );
  const weakest =
    measured.length > 1
      ? measured.reduce<SkillStanding | null>((low, s) => (!low || s.score < low.score ? s : low), null)
      : null;
  const differs = weakest !== null && strongest !== null && weakest.score < strongest.score;
  return {
    strongest_skill: strongest?.skill ?? '',
    strongest_skill_label: strongest?.label ?? '',
    weakest_skill: differs ? weakest.skill : '',
    weakest_skill_label: differs ? weakest.label : '',
    streak_days: streak,
    this_week_exercises: week.exercises,
    pace_change:
      lastWeek.exercises > 0 ? Math.round(((week.exercises - lastWeek.exercises) / lastWeek.exercises) * 100) : 0,
    suggestion_fa: differs ? analyticsFa.suggestWeakest(weakest.label) : analyticsFa.suggestSteady,
  };
}

export function progressAnalytics(db: Db, accountId: number, languageCode: string, now: number) {
  const today = tehranDayOf(now);
  const standings = skillStandings(db, accountId, languageCode);
  const currentSaturday = weekStartOf(today);
  const firstSaturday = shiftDay(currentSaturday, -7 * (TREND_WEEKS - 1));
  const firstHeatDay = shiftDay(today, -(HEATMAP_DAYS - 1));
  const minutes = minutesByDay(
    db,
    accountId,
    languageCode,
    firstSaturday < firstHeatDay ? firstSaturday : firstHeatDay,
  );

  const weekly_trend = Array.from({ length: TREND_WEEKS }, (_, i) => {
    const saturday = shiftDay(firstSaturday, 7 * i);
    const last = i === TREND_WEEKS - 1;
    const figures = last
      ? thisWeek(db, accountId, languageCode, now)
      : figuresBetween(db, accountId, languageCode, tehranMidnight(saturday), tehranMidnight(shiftDay(saturday, 7)));
    let weekMinutes = 0;
    for (let d = 0; d < 7; d++) weekMinutes += minutes.get(shiftDay(saturday, d)) ?? 0;
    return { week: weekLabel(saturday), ...figures, minutes: weekMinutes };
  });
  const activity_heatmap = Array.from({ length: HEATMAP_DAYS }, (_, i) => {
    const date = shiftDay(firstHeatDay, i);
    return { date, minutes: minutes.get(date) ?? 0 };
  });
  const week = weekly_trend[TREND_WEEKS - 1];
  const lastWeek = weekly_trend[TREND_WEEKS - 2];

  return {
    skill_breakdown: standings.map((s) => ({ skill: s.skill, label: s.label, score: s.score })),
    insights: insightsOf(standings, streakDays(db, accountId, now), week, lastWeek),
    weekly_trend,
    activity_heatmap,
    vocab_growth: vocabGrowth(db, accountId, languageCode, today),
    weak_areas: weakAreaStats(db, accountId, languageCode),
    certificate_levels: certificateLevels(db, accountId, languageCode).map((level) => ({
      level,
      label: level.toUpperCase(),
    })),
  };
}

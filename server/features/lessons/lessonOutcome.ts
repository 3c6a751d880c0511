/**
 * What a lesson completion records and what it opens: the verdict against the lesson's pass
 * mark, points and streak, the lesson to take next, and the tests now due (the unit's post-test
 * once every lesson of the unit is passed; the level's checkpoint and level-up test once every
 * lesson of the level is). The online completion and the offline queue's copy go through the
 * same `recordLessonCompletion`, so a lesson finished without a network counts exactly like one
 * finished online.
 */
import { takeUpLessonWords } from './lessonRecords';
import { nextLesson, streakDays } from '../../learnerState';
import { awardLessonCompletion } from '../../points';

import type { Db } from '../../db';

/** The pass mark of a lesson that has none of its own. */
export const DEFAULT_PASS_PERCENT = 70;

export type LessonPlace = {
  id: number;
  unit_id: number;
  level_id: number;
  language_code: string;
  cefr_level: string;
  pass_percent: number;
};

/** Where a lesson sits in the course, with its pass mark; null for no such lesson. */
export function lessonPlace(db: Db, lessonId: number): LessonPlace | null {
  const row = db
    .prepare(
      `SELECT l.id, l.unit_id, u.level_id, lv.language_code, lv.cefr_level,
              COALESCE(d.pass_percent, ?) AS pass_percent
       FROM lessons l JOIN units u ON u.id = l.unit_id JOIN levels lv ON lv.id = u.level_id
       LEFT JOIN lesson_details d ON d.lesson_id = l.id
       WHERE l.id = ?`,
    )
    .get(DEFAULT_PASS_PERCENT, lessonId) as LessonPlace | undefined;
  return row ?? null;
}

/** Whether a score reaches a pass mark. */
export const passes = (scorePercent: number, passPercent: number) => scorePercent >= passPercent;

/**
 * Lessons the learner has passed at least once, among the given ones. A completion counts as
 * passed against the pass mark its lesson has now.
 */
function passedAmong(
  db: Db,
  accountId: number,
  scope: 'unit' | 'level',
  scopeId: number,
): { all: number; passed: number } {
  const where = scope === 'unit' ? 'l.unit_id = ?' : 'u.level_id = ?';
  const row = db
    .prepare(
      `SELECT COUNT(*) AS all_lessons,
              SUM(EXISTS (
                SELECT 1 FROM lesson_completions c
                WHERE c.account_id = ? AND c.lesson_id = l.id AND c.score_percent >= COALESCE(d.pass_percent, ?)
              )) AS passed
       FROM lessons l JOIN units u ON u.id = l.unit_id LEFT JOIN lesson_details d ON d.lesson_id = l.id
       WHERE ${where}`,
    )
    .get(accountId, DEFAULT_PASS_PERCENT, scopeId) as { all_lessons: number; passed: number | null };
  return { all: row.all_lessons, passed: row.passed ?? 0 };
}

const allPassed = (count: { all: number; passed: number }) => count.all > 0 && count.passed === count.all;

/**
 * Writes one completion, pays its points by the rules of `server/points.ts` and puts the lesson's words
 * in review as studied; the offline queue's item runs it inside its own transaction, with the
 * time the phone made it. Returns the points this completion earned.
 */
export function recordLessonCompletion(
  db: Db,
  completion: { accountId: number; place: LessonPlace; scorePercent: number; at: number; source: 'online' | 'offline' },
): { xpEarned: number } {
  const { accountId, place, scorePercent, at, source } = completion;
  const { lastInsertRowid } = db
    .prepare(
      `INSERT INTO lesson_completions (account_id, lesson_id, score_percent, completed_at, source)
       VALUES (?, ?, ?, ?, ?)`,
    )
    .run(accountId, place.id, scorePercent, at, source);
  const paid = awardLessonCompletion(db, {
    accountId,
    lessonId: place.id,
    completionId: Number(lastInsertRowid),
    scorePercent,
    passed: passes(scorePercent, place.pass_percent),
    at,
  });
  takeUpLessonWords(db, { accountId, lessonId: place.id, at, studied: true });
  return { xpEarned: paid.points };
}

/** What the learner stood at before a completion, for telling what this one changed. */
export type StandingBefore = { levelPassed: boolean };

export function standingBefore(db: Db, accountId: number, place: LessonPlace): StandingBefore {
  return { levelPassed: allPassed(passedAmong(db, accountId, 'level', place.level_id)) };
}

type TestOffer = { id: number };

function pendingPostTest(db: Db, accountId: number, unitId: number): TestOffer | null {
  const test = db.prepare("SELECT id FROM unit_tests WHERE unit_id = ? AND type = 'post'").get(unitId) as
    TestOffer | undefined;
  if (!test) return null;
  const passed = db
    .prepare('SELECT 1 FROM unit_test_attempts WHERE account_id = ? AND test_id = ? AND passed = 1 LIMIT 1')
    .get(accountId, test.id);
  return passed ? null : test;
}

function sectionedTestOf(db: Db, kind: 'checkpoint' | 'level-up', place: LessonPlace) {
  return db
    .prepare(
      `SELECT id, cefr_level, to_level FROM sectioned_tests
       WHERE kind = ? AND language_code = ? AND cefr_level = ? ORDER BY id LIMIT 1`,
    )
    .get(kind, place.language_code, place.cefr_level) as
    { id: number; cefr_level: string; to_level: string | null } | undefined;
}

const sectionedPassed = (db: Db, accountId: number, testId: number) =>
  db
    .prepare("SELECT 1 FROM sectioned_attempts WHERE account_id = ? AND test_id = ? AND outcome = 'pass' LIMIT 1")
    .get(accountId, testId) !== undefined;

/** A level-up test is offered until passed, except while a failed attempt's waiting time runs. */
function levelUpOffer(db: Db, accountId: number, place: LessonPlace, now: number) {
  const test = sectionedTestOf(db, 'level-up', place);
  if (!test?.to_level || sectionedPassed(db, accountId, test.id)) return null;
  const waiting = db
    .prepare('SELECT 1 FROM sectioned_attempts WHERE account_id = ? AND test_id = ? AND retry_after > ? LIMIT 1')
    .get(accountId, test.id, now);
  return waiting ? null : { id: test.id, from_level: test.cefr_level, to_level: test.to_level };
}

/** The lesson after this one in the course order of its language, whatever the learner did. */
function lessonAfter(db: Db, place: LessonPlace): { id: number } | null {
  const row = db
    .prepare(
      `WITH ordered AS (
         SELECT l.id, ROW_NUMBER() OVER (ORDER BY lv.position, u.position, l.position) AS n
         FROM lessons l JOIN units u ON u.id = l.unit_id JOIN levels lv ON lv.id = u.level_id
         WHERE lv.language_code = ?
       )
       SELECT b.id FROM ordered a JOIN ordered b ON b.n = a.n + 1 WHERE a.id = ?`,
    )
    .get(place.language_code, place.id) as { id: number } | undefined;
  return row ?? null;
}

function levelAfter(db: Db, levelId: number): { id: number; name_fa: string } | null {
  const row = db
    .prepare(
      `SELECT b.id, b.title_fa AS name_fa FROM levels a JOIN levels b
         ON b.language_code = a.language_code AND b.position > a.position
       WHERE a.id = ? ORDER BY b.position LIMIT 1`,
    )
    .get(levelId) as { id: number; name_fa: string } | undefined;
  return row ?? null;
}

/**
 * The body of a completion's reply, computed after it was recorded. A lesson not passed needs
 * review: its reply offers the lesson after it and nothing else, so the learner is not sent on to
 * a test with a gap behind them.
 */
export function completionReply(
  db: Db,
  accountId: number,
  place: LessonPlace,
  completion: { scorePercent: number; xpEarned: number },
  before: StandingBefore,
  now: number,
  message: { passed: string; notPassed: string },
) {
  const { scorePercent, xpEarned } = completion;
  const passed = passes(scorePercent, place.pass_percent);
  const base = {
    message: passed ? message.passed : message.notPassed,
    status: passed ? 'completed' : 'in_progress',
    score_percent: scorePercent,
    passed,
    pass_percent: place.pass_percent,
    needs_review: !passed,
    xp_earned: xpEarned,
    streak: streakDays(db, accountId, now),
  };
  if (!passed) {
    const after = lessonAfter(db, place);
    return { ...base, ...(after ? { lesson_after: after } : {}) };
  }

  const levelPassed = allPassed(passedAmong(db, accountId, 'level', place.level_id));
  const unitPassed = allPassed(passedAmong(db, accountId, 'unit', place.unit_id));
  const postTest = unitPassed ? pendingPostTest(db, accountId, place.unit_id) : null;
  const checkpoint = levelPassed ? sectionedTestOf(db, 'checkpoint', place) : undefined;
  const levelUp = levelPassed ? levelUpOffer(db, accountId, place, now) : null;
  const levelFinished = levelPassed && !before.levelPassed;
  const nextPath = levelFinished ? levelAfter(db, place.level_id) : null;
  const next = nextLesson(db, accountId, place.language_code);
  return {
    ...base,
    ...(postTest ? { pending_post_test_id: postTest.id } : {}),
    ...(checkpoint && !sectionedPassed(db, accountId, checkpoint.id) ? { pending_checkpoint_id: checkpoint.id } : {}),
    ...(levelUp ? { level_up: levelUp } : {}),
    level_finished: levelFinished,
    ...(nextPath ? { next_path: nextPath } : {}),
    ...(next ? { next_lesson: { id: next.id, opens_next_level: next.levelId !== place.level_id } } : {}),
  };
}

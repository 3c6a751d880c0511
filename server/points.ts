/**
 * Points are what ranks (and leagues) are built on, so they are paid out by rule and each payment
 * is one row of `points_awards` with its time: a total, a week or a league round is a sum of rows.
 *
 * - A lesson pays for its first pass, and at most once more per Tehran calendar day, whatever the
 *   score of that repeat. Taking a passed lesson a hundred times pays no more than taking it twice.
 * - A review grade pays only when its card was due at the time of the grade: grading the same card
 *   over and over before its time pays nothing.
 * - A role-play conversation pays once per conversation, however often its end is asked for.
 *
 * The two lesson rules are held by unique indexes (see the migration), so the decision is an
 * insert that either lands or is ignored, also for the phone's queued copies, which pass through
 * here with the time the phone made them.
 */
import { completionXp, REVIEW_ANSWER_XP } from './learnerState';

import type { Db } from './db';

/** The learners' clock: a day of points starts at midnight in Tehran, not in UTC. */
export const LEARNER_TIME_ZONE = 'Asia/Tehran';

const tehranParts = new Intl.DateTimeFormat('en-US', {
  timeZone: LEARNER_TIME_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

/** The calendar day in Tehran of a moment, as "YYYY-MM-DD" (Gregorian digits, for comparing). */
export function tehranDayOf(ms: number): string {
  const parts = tehranParts.formatToParts(new Date(ms));
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')}`;
}

export type LessonAward = 'lesson_first_pass' | 'lesson_day' | null;

/**
 * Pays a recorded completion what the rules allow and says how much that was: its points when it
 * is the lesson's first pass or the lesson's one paid repeat of the Tehran day, else 0.
 */
export function awardLessonCompletion(
  db: Db,
  completion: {
    accountId: number;
    lessonId: number;
    completionId: number;
    scorePercent: number;
    passed: boolean;
    at: number;
  },
): { points: number; award: LessonAward } {
  const points = completionXp(completion.scorePercent);
  const insert = db.prepare(
    `INSERT INTO points_awards (account_id, kind, lesson_id, completion_id, tehran_day, points, earned_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT DO NOTHING`,
  );
  const pay = (kind: Exclude<LessonAward, null>, day: string | null) =>
    insert.run(completion.accountId, kind, completion.lessonId, completion.completionId, day, points, completion.at)
      .changes > 0;
  if (completion.passed && pay('lesson_first_pass', null)) return { points, award: 'lesson_first_pass' };
  if (pay('lesson_day', tehranDayOf(completion.at))) return { points, award: 'lesson_day' };
  return { points: 0, award: null };
}

/** The schedule fields that say whether a review record was due. */
export type DueFields = { due_at: number | null; next_review_date: string; known_marked_at: string | null };

/**
 * Whether a record was due at `at`: its scheduled moment had come (a record never graded is due
 * from the start of its review date), and it was not set aside as known. The same words the due
 * list holds, at the precision of the schedule: a card missed a minute ago is not due again yet.
 */
export function wasDue(record: DueFields, at: number): boolean {
  if (record.known_marked_at !== null) return false;
  const dueAt = record.due_at ?? Date.parse(`${record.next_review_date}T00:00:00Z`);
  return dueAt <= at;
}

/** Pays one review grade of a due card; returns the points paid. */
export function awardReviewGrade(db: Db, grade: { accountId: number; recordId: number; at: number }): number {
  db.prepare(
    `INSERT INTO points_awards (account_id, kind, record_id, points, earned_at) VALUES (?, 'review', ?, ?, ?)`,
  ).run(grade.accountId, grade.recordId, REVIEW_ANSWER_XP, grade.at);
  return REVIEW_ANSWER_XP;
}

/**
 * Pays a finished conversation, once: `key` names the conversation (the app's id for it), and a
 * second payment under the same key is refused by the ledger's unique index. Returns the points
 * this call paid, 0 on a repeat.
 */
export function awardConversation(
  db: Db,
  conversation: { accountId: number; key: string; points: number; at: number },
): number {
  if (conversation.points <= 0) return 0;
  const { changes } = db
    .prepare(
      `INSERT INTO points_awards (account_id, kind, conversation_key, points, earned_at)
       VALUES (?, 'conversation', ?, ?, ?)
       ON CONFLICT DO NOTHING`,
    )
    .run(conversation.accountId, conversation.key, conversation.points, conversation.at);
  return changes > 0 ? conversation.points : 0;
}

/**
 * Pays a challenge, once per learner and challenge: a second payment (a double press, a repeated
 * finish) is refused by the ledger's unique index. Returns the points this call paid, 0 on a repeat.
 */
export function awardChallenge(
  db: Db,
  challenge: { accountId: number; challengeId: number; points: number; at: number },
): number {
  if (challenge.points <= 0) return 0;
  const { changes } = db
    .prepare(
      `INSERT INTO points_awards (account_id, kind, challenge_id, points, earned_at)
       VALUES (?, 'challenge', ?, ?, ?)
       ON CONFLICT DO NOTHING`,
    )
    .run(challenge.accountId, challenge.challengeId, challenge.points, challenge.at);
  return changes > 0 ? challenge.points : 0;
}

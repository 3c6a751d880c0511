import { SEED_ACCOUNTS } from './accounts';
import { DAY_MS, dayOf, shiftDay } from '../../../learnerState';
import { awardLessonCompletion, awardReviewGrade } from '../../../points';
import { DEFAULT_PASS_PERCENT, lessonPlace, passes } from '../../lessons/lessonOutcome';

import type { Db } from '../../../db';

/**
 * A few weeks of learning for the ready account, so the dashboard, streak and review counts show
 * real figures on a fresh database. Every time is relative to the seed time: a three-day streak
 * up to yesterday (today not yet practised), an older four-day run, all of A1 and five of the
 * eight A2 lessons taken, and words of those lessons in review, some due.
 */
export const READY_JOINED_DAYS_AGO = 20;

/** Days before the seed day, the lesson by its English title, and the score. */
export const READY_COMPLETIONS: { daysAgo: number; lesson: string; score: number }[] = [
  { daysAgo: 12, lesson: 'Hello and goodbye', score: 90 },
  { daysAgo: 12, lesson: 'Introducing yourself', score: 85 },
  { daysAgo: 11, lesson: 'Numbers and age', score: 80 },
  { daysAgo: 11, lesson: 'Countries and languages', score: 75 },
  { daysAgo: 10, lesson: 'Family members', score: 70 },
  { daysAgo: 10, lesson: 'Describing people', score: 80 },
  { daysAgo: 9, lesson: 'My home', score: 85 },
  { daysAgo: 9, lesson: 'My day', score: 90 },
  { daysAgo: 3, lesson: 'At the airport', score: 80 },
  { daysAgo: 3, lesson: 'Booking a hotel', score: 95 },
  { daysAgo: 2, lesson: 'Asking the way', score: 85 },
  { daysAgo: 2, lesson: 'By bus and train', score: 90 },
  { daysAgo: 1, lesson: 'Ordering food', score: 75 },
];

/** Words in review: `dueIn` days from the seed day (0 or less is due). */
export const READY_REVIEW_WORDS: { word: string; level: string; dueIn: number; attempts: number; score: number }[] = [
  { word: 'airport', level: 'familiar', dueIn: -1, attempts: 3, score: 62 },
  { word: 'ticket', level: 'learning', dueIn: 0, attempts: 2, score: 40 },
  { word: 'passport', level: 'learning', dueIn: 0, attempts: 1, score: 35 },
  { word: 'hotel', level: 'strong', dueIn: 0, attempts: 4, score: 78 },
  { word: 'water', level: 'new', dueIn: 2, attempts: 0, score: 0 },
  { word: 'bread', level: 'new', dueIn: 3, attempts: 0, score: 0 },
];

export function seedLearnerHistory(db: Db, now: number): void {
  const account = db
    .prepare('SELECT id, active_language FROM accounts WHERE phone = ?')
    .get(SEED_ACCOUNTS.ready.phone) as { id: number; active_language: string } | undefined;
  if (!account) return;
  const joined = now - READY_JOINED_DAYS_AGO * DAY_MS;
  db.prepare('UPDATE accounts SET created_at = ? WHERE id = ?').run(joined, account.id);
  db.prepare('UPDATE account_languages SET started_at = ? WHERE account_id = ?').run(joined, account.id);

  const lessonId = db.prepare(
    `SELECT l.id FROM lessons l JOIN units u ON u.id = l.unit_id JOIN levels lv ON lv.id = u.level_id
     WHERE lv.language_code = ? AND l.title_en = ?`,
  );
  const complete = db.prepare(
    `INSERT INTO lesson_completions (account_id, lesson_id, score_percent, completed_at, source)
     VALUES (?, ?, ?, ?, 'online')`,
  );
  // Mid-morning of each day, so the day is the same wherever within the day the seed ran.
  const seedDay = dayOf(now);
  const at = (daysAgo: number) => Date.parse(`${shiftDay(seedDay, -daysAgo)}T10:00:00Z`);
  for (const { daysAgo, lesson, score } of READY_COMPLETIONS) {
    const row = lessonId.get(account.active_language, lesson) as { id: number } | undefined;
    if (!row) continue;
    const completedAt = Math.min(at(daysAgo), now);
    const completionId = Number(complete.run(account.id, row.id, score, completedAt).lastInsertRowid);
    awardLessonCompletion(db, {
      accountId: account.id,
      lessonId: row.id,
      completionId,
      scorePercent: score,
      passed: passes(score, lessonPlace(db, row.id)?.pass_percent ?? DEFAULT_PASS_PERCENT),
      at: completedAt,
    });
  }

  const wordId = db.prepare('SELECT id FROM words WHERE language_code = ? AND word = ?');
  const review = db.prepare(
    `INSERT INTO word_mastery
       (account_id, word_id, level, next_review_date, composite_score, accuracy_score, total_attempts, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const { word, level, dueIn, attempts, score } of READY_REVIEW_WORDS) {
    const row = wordId.get(account.active_language, word) as { id: number } | undefined;
    if (!row) continue;
    const record = review.run(
      account.id,
      row.id,
      level,
      shiftDay(seedDay, dueIn),
      score,
      score,
      attempts,
      at(3),
      at(1),
    );
    // Each answer of the history was given when its word was due.
    for (let i = 0; i < attempts; i++) {
      awardReviewGrade(db, { accountId: account.id, recordId: Number(record.lastInsertRowid), at: at(1) });
    }
  }
}

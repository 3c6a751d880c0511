/**
 * Challenges as the learner meets them: the ones on offer at their level, the day's one, the
 * verdict on an answer, and the learner's outcome. Typed answers are judged by the same matching
 * rules as exercises (accents forgiven on longer words, case and edge punctuation ignored, word
 * forms by their stems), so a word right in a lesson is right here too.
 */
import { challengesFa } from './strings';
import { acceptsAnswer } from '../../../capabilities/exercises/grading';
import { usesWord, wordCount } from '../../../capabilities/exercises/matching';
import { isRecord, listOf } from '../../../core/reply';
import { DAY_MS, roadPosition } from '../../learnerState';
import { awardChallenge, tehranDayOf } from '../../points';

import type { Db } from '../../db';

export type ChallengeRow = {
  id: number;
  language_code: string;
  cefr_level: string;
  position: number;
  kind: string;
  condition_type: 'mcq' | 'exact_match' | 'contains' | 'min_length' | 'quiz';
  title_fa: string;
  title_en: string | null;
  description_fa: string | null;
  xp_reward: number;
  time_limit_seconds: number | null;
  pass_percent: number | null;
  challenge_data: string;
  answer_key: string;
};

export type ResultRow = {
  status: 'in_progress' | 'completed';
  is_correct: number;
  xp_earned: number;
  attempts: number;
};

export function challengeById(db: Db, id: number, languageCode: string): ChallengeRow | undefined {
  return db.prepare('SELECT * FROM challenges WHERE id = ? AND language_code = ?').get(id, languageCode) as
    ChallengeRow | undefined;
}

/** The level whose challenges the learner is offered: the one they are learning on the road. */
export function offeredLevel(db: Db, accountId: number, languageCode: string): string {
  return roadPosition(db, accountId, languageCode).current?.cefr_level ?? 'a1';
}

export function offeredChallenges(db: Db, accountId: number, languageCode: string): ChallengeRow[] {
  return db
    .prepare('SELECT * FROM challenges WHERE language_code = ? AND cefr_level = ? ORDER BY position')
    .all(languageCode, offeredLevel(db, accountId, languageCode)) as ChallengeRow[];
}

/**
 * The day's challenge: one of the level's choice challenges, turning over at midnight in Tehran,
 * so everyone at a level shares it for the day and it changes when the learners' day does.
 */
export function todaysChallenge(offered: readonly ChallengeRow[], now: number): ChallengeRow | null {
  const choices = offered.filter((c) => c.condition_type === 'mcq');
  if (choices.length === 0) return null;
  const dayNumber = Math.round(Date.parse(`${tehranDayOf(now)}T00:00:00Z`) / DAY_MS);
  return choices[dayNumber % choices.length];
}

export function resultOf(db: Db, accountId: number, challengeId: number): ResultRow | undefined {
  return db
    .prepare(
      'SELECT status, is_correct, xp_earned, attempts FROM challenge_results WHERE account_id = ? AND challenge_id = ?',
    )
    .get(accountId, challengeId) as ResultRow | undefined;
}

export const kindLabel = (kind: string) => challengesFa.kindLabels[kind] ?? kind;

export type Submission = { selected_option?: number; answer?: string };

/**
 * The verdict on one answer, from the challenge's key alone. A choice is right when it is the
 * keyed option; a typed answer by its condition: an accepted spelling, a sentence using every
 * target word, or a text long enough that uses enough words of the bank.
 */
export function judge(challenge: ChallengeRow, submission: Submission): boolean {
  const key: Record<string, unknown> = JSON.parse(challenge.answer_key);
  const lang = challenge.language_code as Parameters<typeof usesWord>[2];
  const answer = submission.answer ?? '';
  switch (challenge.condition_type) {
    case 'mcq':
      return submission.selected_option !== undefined && submission.selected_option === key.correct_option;
    case 'exact_match':
      return acceptsAnswer(answer, key.accepted);
    case 'contains': {
      const targets = listOf(key.target_words).filter((w): w is string => typeof w === 'string');
      const minWords = typeof key.min_words === 'number' ? key.min_words : 1;
      return wordCount(answer) >= minWords && targets.length > 0 && targets.every((w) => usesWord(answer, w, lang));
    }
    case 'min_length': {
      const bank = listOf(key.word_bank).filter((w): w is string => typeof w === 'string');
      const minWords = typeof key.min_words === 'number' ? key.min_words : 1;
      const minUsed = typeof key.min_used === 'number' ? key.min_used : 0;
      return wordCount(answer) >= minWords && bank.filter((w) => usesWord(answer, w, lang)).length >= minUsed;
    }
    default:
      return false;
  }
}

/**
 * Records an answer and pays for it. A right answer completes the challenge and pays its XP once
 * (the ledger refuses a second payment); a wrong choice completes it too, since picking again
 * until right would pay for guessing; a wrong typed answer leaves it open to try again. Once
 * completed, a challenge is not judged again: a repeated submit gets the outcome already recorded.
 */
export function submitAnswer(
  db: Db,
  accountId: number,
  challenge: ChallengeRow,
  submission: Submission,
  now: number,
): { is_correct: boolean; xp_earned: number } {
  return db.transaction(() => {
    const before = resultOf(db, accountId, challenge.id);
    if (before?.status === 'completed') return { is_correct: before.is_correct === 1, xp_earned: before.xp_earned };
    const right = judge(challenge, submission);
    const closes = right || challenge.condition_type === 'mcq';
    const paid = right
      ? awardChallenge(db, { accountId, challengeId: challenge.id, points: challenge.xp_reward, at: now })
      : 0;
    db.prepare(
      `INSERT INTO challenge_results (account_id, challenge_id, status, is_correct, xp_earned, attempts, updated_at, completed_at)
       VALUES (?, ?, ?, ?, ?, 1, ?, ?)
       ON CONFLICT (account_id, challenge_id) DO UPDATE SET status = excluded.status, is_correct = excluded.is_correct,
         xp_earned = excluded.xp_earned, attempts = attempts + 1, updated_at = excluded.updated_at,
         completed_at = excluded.completed_at`,
    ).run(accountId, challenge.id, closes ? 'completed' : 'in_progress', right ? 1 : 0, paid, now, closes ? now : null);
    return { is_correct: right, xp_earned: paid };
  })();
}

/** What the app is shown of a challenge's data: the members it can use, never the key. */
export function shownData(challenge: ChallengeRow): Record<string, unknown> {
  const data: unknown = JSON.parse(challenge.challenge_data);
  return isRecord(data) ? data : {};
}

/** The hub: the challenges on offer with the learner's standing on each, and their totals. */
import { kindLabel, offeredChallenges, resultOf, todaysChallenge, type ChallengeRow } from './challenges';
import { homeFa } from '../home/strings';

import type { Db } from '../../db';

function questionCount(db: Db, challengeId: number): number {
  return (
    db.prepare('SELECT COUNT(*) AS n FROM challenge_questions WHERE challenge_id = ?').get(challengeId) as {
      n: number;
    }
  ).n;
}

/** A quiz that was started and not closed counts as under way. */
function quizUnderWay(db: Db, accountId: number, challengeId: number): boolean {
  return !!db
    .prepare('SELECT 1 FROM quiz_sessions WHERE account_id = ? AND challenge_id = ? AND closed_at IS NULL')
    .get(accountId, challengeId);
}

function summary(db: Db, accountId: number, c: ChallengeRow) {
  const result = resultOf(db, accountId, c.id);
  const status =
    result?.status === 'completed'
      ? 'completed'
      : result?.status === 'in_progress' || quizUnderWay(db, accountId, c.id)
        ? 'in_progress'
        : 'not_started';
  return {
    id: c.id,
    kind: c.kind,
    kind_label: kindLabel(c.kind),
    title_fa: c.title_fa,
    description_fa: c.description_fa ?? '',
    question_count: c.condition_type === 'quiz' ? questionCount(db, c.id) : 0,
    time_limit_seconds: c.time_limit_seconds ?? 0,
    xp_reward: c.xp_reward,
    user_status: status,
    user_xp_earned: result?.xp_earned ?? 0,
  };
}

export function challengeHub(db: Db, accountId: number, languageCode: string, now: number) {
  const offered = offeredChallenges(db, accountId, languageCode);
  const today = todaysChallenge(offered, now);
  const challenges = offered.map((c) => summary(db, accountId, c));
  const xp = db
    .prepare(
      `SELECT COALESCE(SUM(p.points), 0) AS n FROM points_awards p JOIN challenges c ON c.id = p.challenge_id
       WHERE p.account_id = ? AND p.kind = 'challenge' AND c.language_code = ?`,
    )
    .get(accountId, languageCode) as { n: number };
  return {
    today: today && {
      id: today.id,
      title_fa: today.title_fa,
      description_fa: today.description_fa ?? '',
      xp_reward: today.xp_reward,
    },
    // The order game's banner, the same one the home screen offers.
    tilko_game: { title: homeFa.tilkoTitle, text: homeFa.tilkoText, cta: homeFa.tilkoCta },
    completed_count: challenges.filter((c) => c.user_status === 'completed').length,
    total_count: challenges.length,
    xp_earned: xp.n,
    // Friend duels are switched off, so none is ever open.
    open_duels: 0,
    challenges,
  };
}

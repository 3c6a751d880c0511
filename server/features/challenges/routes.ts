import { z } from 'zod';

import {
  challengeById,
  kindLabel,
  offeredChallenges,
  resultOf,
  shownData,
  submitAnswer,
  todaysChallenge,
  type ChallengeRow,
} from './challenges';
import { answerQuiz, finishQuiz, quizState, startQuiz } from './quiz';
import { challengesFa } from './strings';
import { accountOf, fail, parseBody, type ServerContext } from '../../http';
import { cappedText, TEXT_CAPS } from '../../textRules';
import { homeFa } from '../home/strings';

import type { Db } from '../../db';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

const position = z.number().int().min(0).max(1000);
const submitBody = z.union([
  z.object({ selected_option: position }).strict(),
  z.object({ answer: cappedText({ cap: TEXT_CAPS.writtenAnswer, multiline: true }) }).strict(),
]);
const answerBody = z.object({ index: position, option: position });

function routeId(value: string | undefined): number | null {
  return value && /^[1-9][0-9]{0,15}$/.test(value) ? Number(value) : null;
}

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

export function registerChallenges(app: FastifyInstance, ctx: ServerContext): void {
  const { db, clock } = ctx;

  /** The challenge of the path in the request's language, or a 404 already sent. */
  const challengeOf = (request: FastifyRequest, reply: FastifyReply, quiz: boolean): ChallengeRow | null => {
    const id = routeId((request.params as { id?: string }).id);
    const challenge = id === null ? undefined : challengeById(db, id, request.languageCode);
    if (!challenge) {
      fail(reply, 404, challengesFa.notFound);
      return null;
    }
    if (quiz !== (challenge.condition_type === 'quiz')) {
      fail(reply, 404, quiz ? challengesFa.notQuiz : challengesFa.notFound);
      return null;
    }
    return challenge;
  };

  app.get('/challenge-hub', async (request) =>
    challengeHub(db, accountOf(request).id, request.languageCode, clock.now()),
  );

  app.get('/challenges/:id', async (request, reply) => {
    const id = routeId((request.params as { id?: string }).id);
    const challenge = id === null ? undefined : challengeById(db, id, request.languageCode);
    if (!challenge) return fail(reply, 404, challengesFa.notFound);
    const result = resultOf(db, accountOf(request).id, challenge.id);
    return {
      data: {
        condition_type: challenge.condition_type,
        challenge_data: shownData(challenge),
        title_fa: challenge.title_fa,
        title_en: challenge.title_en,
        cefr_level: challenge.cefr_level,
        xp_reward: challenge.xp_reward,
        time_limit_seconds: challenge.time_limit_seconds,
        description_fa: challenge.description_fa,
      },
      user_state: {
        completed: result?.status === 'completed',
        is_correct: result?.is_correct === 1,
        xp_earned: result?.xp_earned ?? 0,
      },
    };
  });

  app.post('/challenges/:id/submit', async (request, reply) => {
    const challenge = challengeOf(request, reply, false);
    if (!challenge) return reply;
    const parsed = parseBody(submitBody, request.body, {});
    if (!parsed.ok) return fail(reply, 422, parsed.message, parsed.errors);
    const body = parsed.data as { selected_option?: number; answer?: string };
    const expectsChoice = challenge.condition_type === 'mcq';
    if (expectsChoice && body.selected_option === undefined) return fail(reply, 422, challengesFa.badOption);
    if (!expectsChoice && (body.answer === undefined || body.answer.trim() === '')) {
      return fail(reply, 422, challengesFa.noAnswer);
    }
    return submitAnswer(db, accountOf(request).id, challenge, body, clock.now());
  });

  app.get('/challenges/:id/quiz', async (request, reply) => {
    const quiz = challengeOf(request, reply, true);
    if (!quiz) return reply;
    return quizState(db, accountOf(request).id, quiz, clock.now());
  });

  app.post('/challenges/:id/quiz/start', async (request, reply) => {
    const quiz = challengeOf(request, reply, true);
    if (!quiz) return reply;
    return startQuiz(db, accountOf(request).id, quiz, clock.now());
  });

  app.post('/challenges/:id/quiz/answer', async (request, reply) => {
    const quiz = challengeOf(request, reply, true);
    if (!quiz) return reply;
    const parsed = parseBody(answerBody, request.body, {});
    if (!parsed.ok) return fail(reply, 422, parsed.message, parsed.errors);
    const outcome = answerQuiz(db, accountOf(request).id, quiz, parsed.data.index, parsed.data.option, clock.now());
    switch (outcome.kind) {
      case 'verdict':
      case 'closed':
        return outcome.body;
      case 'not_started':
        return fail(reply, 409, challengesFa.quizNotStarted);
      case 'not_current':
        return fail(reply, 409, challengesFa.notThisQuestion);
      case 'bad_question':
        return fail(reply, 422, challengesFa.badQuestion);
      case 'bad_option':
        return fail(reply, 422, challengesFa.badOption);
    }
  });

  app.post('/challenges/:id/quiz/finish', async (request, reply) => {
    const quiz = challengeOf(request, reply, true);
    if (!quiz) return reply;
    const state = finishQuiz(db, accountOf(request).id, quiz, clock.now());
    return state ?? fail(reply, 409, challengesFa.quizNotStarted);
  });
}

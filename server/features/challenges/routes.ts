/*
 * Serves challenges over HTTP: the hub, a single challenge, typed or chosen answers, and timed
 * quiz runs. The routes with an id look the challenge up in the request's language and check any
 * body before the challenge and quiz functions run with the account's id and the server clock's
 * time. Handlers keep nothing between requests, since a run's progress lives in the database. A
 * run therefore has to be started first: answering or finishing before that gets a 409.
 */
import { z } from 'zod';

import { challengeById, resultOf, shownData, submitAnswer, type ChallengeRow } from './challenges';
import { challengeHub } from './hub';
import { answerQuiz, finishQuiz, quizState, startQuiz } from './quiz';
import { challengesFa } from './strings';
import { accountOf, fail, parseBody, routeId, type ServerContext } from '../../http';
import { cappedText, TEXT_CAPS } from '../../textRules';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/**
 * Bounds question indexes and option numbers alike, and only coarsely; whether a quiz question or
 * option exists is checked later in answerQuiz.
 */
const position = z.number().int().min(0).max(1000);
/**
 * Both shapes are strict, so a body with both selected_option and answer matches neither and is
 * refused.
 */
const submitBody = z.union([
  z.object({ selected_option: position }).strict(),
  z.object({ answer: cappedText({ cap: TEXT_CAPS.writtenAnswer, multiline: true }) }).strict(),
]);
const answerBody = z.object({ index: position, option: position });

export function registerChallenges(app: FastifyInstance, ctx: ServerContext): void {
  const { db, clock } = ctx;

  /** The challenge of the path in the request's language, or a 404 already sent. */
  const challengeOf = (request: FastifyRequest, reply: FastifyReply, quiz: boolean): ChallengeRow | null => {
    // An id that routeId turns down skips the lookup and ends in the same 404 as an unknown one.
    const id = routeId((request.params as { id?: string }).id);
    const challenge = id === null ? undefined : challengeById(db, id, request.languageCode);
    if (!challenge) {
      fail(reply, 404, challengesFa.notFound);
      return null;
    }
    // Keeps quizzes off the submit route and other challenges off the quiz routes, so quiz.ts only
    // gets rows whose questions are in challenge_questions.
    if (quiz !== (challenge.condition_type === 'quiz')) {
      fail(reply, 404, quiz ? challengesFa.notQuiz : challengesFa.notFound);
      return null;
    }
    return challenge;
  };

  app.get('/challenge-hub', async (request) =>
    challengeHub(db, accountOf(request).id, request.languageCode, clock.now()),
  );

  // Serves quizzes and other challenges alike, so it does its own lookup instead of calling
  // challengeOf, which insists on one sort.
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
    // The 404 has gone out by now; returning reply tells Fastify the response is already handled.
    if (!challenge) return reply;
    const parsed = parseBody(submitBody, request.body, {});
    if (!parsed.ok) return fail(reply, 422, parsed.message, parsed.errors);
    const body = parsed.data as { selected_option?: number; answer?: string };
    // The schema allows either field, so the match with the challenge is made here: mcq needs
    // selected_option, the rest need text that is more than whitespace.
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
      // Both are successes with different bodies: a verdict on one question, or the whole closed
      // quiz when time ran out or the run had ended.
      case 'verdict':
      case 'closed':
        return outcome.body;
      // 409 means the request doesn't fit the run's present state; 422 means the question or
      // option doesn't exist.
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
    // Null comes back only when no run was started; finishing twice returns the stored result
    // again.
    return state ?? fail(reply, 409, challengesFa.quizNotStarted);
  });
}

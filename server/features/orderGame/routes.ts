/*
 * Binds the order game to HTTP: each handler settles who is asking and which round is meant, then
 * hands over to the lobby or game functions with the server clock's time. The client sends no time
 * of its own, so deadlines and the Tehran day follow that clock. Routes that carry a round id go
 * through one ownership check before anything else, and refused input is answered with 422 and a
 * text from the strings.
 */
import { z } from 'zod';

import { answerRound, findRound, nextOrder, orderInPlay, quitRound, startRound } from './game';
import { lobbyOf } from './lobby';
import { MIN_WORDS } from './rules';
import { orderGameFa } from './strings';
import { accountOf, fail, parseBody, routeId, type ServerContext } from '../../http';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/**
 * The range is only a coarse bound: option 7 passes here although an order has at most four cups,
 * so the game's own refusal is still handled after parsing.
 */
const answerBody = z.object({
  // The key must be there: null is a timeout, a missing option is a broken request.
  option: z.union([z.number().int().min(0).max(99), z.null()], {
    errorMap: () => ({ message: orderGameFa.optionInvalid }),
  }),
  order_id: z.number().int().positive().max(Number.MAX_SAFE_INTEGER).optional(),
});

export function registerOrderGame(app: FastifyInstance, ctx: ServerContext): void {
  const { db, clock } = ctx;

  /** The learner's own round of the address, or a 404 for any other (another learner's alike). */
  const roundOf = (request: FastifyRequest, reply: FastifyReply) => {
    const id = routeId((request.params as { id?: string }).id);
    const round = id === null ? undefined : findRound(db, accountOf(request).id, id);
    if (!round) fail(reply, 404, orderGameFa.roundNotFound);
    return round;
  };

  app.get('/games/tilko', async (request) => lobbyOf(db, accountOf(request).id, clock.now()));

  app.post('/games/tilko/rounds', async (request, reply) => {
    const started = startRound(db, accountOf(request).id, request.languageCode, clock.now(), MIN_WORDS);
    if (!started) return fail(reply, 422, orderGameFa.notEnoughWords);
    return started;
  });

  app.post('/games/tilko/rounds/:id/answer', async (request, reply) => {
    const round = roundOf(request, reply);
    // The 404 has already been sent by now; returning the reply tells Fastify not to send a second
    // answer.
    if (!round) return reply;
    const parsed = parseBody(answerBody, request.body, {
      option: orderGameFa.optionInvalid,
      order_id: orderGameFa.orderInvalid,
    });
    if (!parsed.ok) return fail(reply, 422, parsed.message, parsed.errors);
    // An omitted order_id is passed on as null, so the game can tell it from a named order.
    const outcome = answerRound(
      db,
      round,
      { option: parsed.data.option, orderId: parsed.data.order_id ?? null },
      clock.now(),
    );
    if (!outcome.ok) {
      // Any problem other than 'order' is reported under option, keyed like a parsing error.
      const field = outcome.problem === 'order' ? 'order_id' : 'option';
      const message = outcome.problem === 'order' ? orderGameFa.orderInvalid : orderGameFa.optionInvalid;
      return fail(reply, 422, message, { [field]: [message] });
    }
    return outcome.reply;
  });

  app.post('/games/tilko/rounds/:id/next', async (request, reply) => {
    const round = roundOf(request, reply);
    if (!round) return reply;
    return nextOrder(db, round, clock.now());
  });

  app.post('/games/tilko/rounds/:id/quit', async (request, reply) => {
    const round = roundOf(request, reply);
    if (!round) return reply;
    return quitRound(db, round, clock.now());
  });

  // Registered in test mode only, because its reply gives away the answer.
  if (ctx.settings.testMode) {
    // The right cup of the order in play, so a journey can serve it (and miss on purpose).
    app.get('/__test/order-game/rounds/:id', { config: { public: true } }, async (request, reply) => {
      const id = routeId((request.params as { id?: string }).id);
      const order = id === null ? null : orderInPlay(db, id);
      if (!order) return fail(reply, 404, orderGameFa.roundNotFound);
      return order;
    });
  }
}

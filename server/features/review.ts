import { accountOf, type ServerContext } from '../http';
import { dueReviewCount } from '../learnerState';

import type { FastifyInstance } from 'fastify';

/** The review counts the tab bar's badge and the more tab show. */
export function registerReview(app: FastifyInstance, ctx: ServerContext): void {
  const { db, clock } = ctx;

  app.get('/review/summary', async (request) => ({
    data: { due_count: dueReviewCount(db, accountOf(request).id, request.languageCode, clock.now()) },
  }));
}

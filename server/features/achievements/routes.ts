/*
 * Registers two read routes for the requesting account: each checks its query value first and
 * answers 422 with a Persian message, so the builders get only accepted values.
 */
import { achievementCatalog, CATEGORIES } from './catalogue';
import { parseMonth, streakCalendar } from './streakCalendar';
import { achievementsFa } from './strings';
import { accountOf, fail, type ServerContext } from '../../http';

import type { FastifyInstance } from 'fastify';

export function registerAchievements(app: FastifyInstance, ctx: ServerContext): void {
  const { db, clock } = ctx;

  app.get('/achievements/catalog', async (request, reply) => {
    const { category = '' } = request.query as { category?: unknown };
    if (typeof category !== 'string' || !(CATEGORIES as readonly string[]).includes(category)) {
      return fail(reply, 422, achievementsFa.badCategory);
    }
    return achievementCatalog(db, accountOf(request).id, category);
  });

  app.get('/gamification/streak/calendar', async (request, reply) => {
    const { month } = request.query as { month?: unknown };
    // A missing month and a malformed one both become null here, so the next line tests `month`
    // again; only the missing one goes on, and `streakCalendar` then shows the current month.
    const shown = month === undefined ? null : typeof month === 'string' ? parseMonth(month) : null;
    if (month !== undefined && shown === null) return fail(reply, 422, achievementsFa.badMonth);
    return streakCalendar(db, accountOf(request).id, clock.now(), shown);
  });
}

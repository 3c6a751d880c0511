import { collectNotifications } from './events';
import { notificationsFa } from './strings';
import { accountOf, fail, routeId, type ServerContext } from '../../http';

import type { Db } from '../../db';
import type { FastifyInstance } from 'fastify';

/** Items per page of the inbox: a screenful and a little more. */
export const NOTIFICATIONS_PAGE_SIZE = 20;

type Row = { id: number; title: string | null; body: string; sent_at: number; opened_at: number | null };

/**
 * A cursor names the last item of a page (its time and id, newest first), so items that arrive
 * meanwhile never shift the next page. It is opaque to the app: base64url of "time.id".
 */
export function encodeCursor(row: { sent_at: number; id: number }): string {
  return Buffer.from(`${row.sent_at}.${row.id}`).toString('base64url');
}

export function decodeCursor(cursor: string): { sentAt: number; id: number } | null {
  if (!/^[A-Za-z0-9_-]{1,64}$/.test(cursor)) return null;
  const match = /^(\d{1,16})\.([1-9]\d{0,15})$/.exec(Buffer.from(cursor, 'base64url').toString());
  if (!match) return null;
  return { sentAt: Number(match[1]), id: Number(match[2]) };
}

export function notificationPage(db: Db, accountId: number, after: { sentAt: number; id: number } | null) {
  // One more than a page tells whether another follows.
  const rows = (
    after
      ? db
          .prepare(
            `SELECT id, title, body, sent_at, opened_at FROM notifications
             WHERE account_id = ? AND (sent_at < ? OR (sent_at = ? AND id < ?))
             ORDER BY sent_at DESC, id DESC LIMIT ?`,
          )
          .all(accountId, after.sentAt, after.sentAt, after.id, NOTIFICATIONS_PAGE_SIZE + 1)
      : db
          .prepare(
            `SELECT id, title, body, sent_at, opened_at FROM notifications
             WHERE account_id = ? ORDER BY sent_at DESC, id DESC LIMIT ?`,
          )
          .all(accountId, NOTIFICATIONS_PAGE_SIZE + 1)
  ) as Row[];
  const page = rows.slice(0, NOTIFICATIONS_PAGE_SIZE);
  return {
    data: page.map((r) => ({
      id: r.id,
      title: r.title,
      body: r.body,
      sent_at: new Date(r.sent_at).toISOString(),
      opened: r.opened_at !== null,
    })),
    meta: { next_cursor: rows.length > NOTIFICATIONS_PAGE_SIZE ? encodeCursor(page[page.length - 1]) : null },
  };
}

export function registerNotifications(app: FastifyInstance, ctx: ServerContext): void {
  const { db, clock } = ctx;

  app.get('/notifications', async (request, reply) => {
    const me = accountOf(request);
    const cursor = (request.query as { cursor?: unknown }).cursor;
    let after: { sentAt: number; id: number } | null = null;
    if (cursor !== undefined) {
      after = typeof cursor === 'string' ? decodeCursor(cursor) : null;
      if (!after) return fail(reply, 422, notificationsFa.badCursor, { cursor: [notificationsFa.badCursor] });
    } else {
      // Later pages read what the first one found, so a page never holds an item made after it.
      collectNotifications(db, me.id, clock.now());
    }
    return notificationPage(db, me.id, after);
  });

  // Reading an item twice keeps the first reading's time; another learner's item is not found.
  app.post('/notifications/:id/read', async (request, reply) => {
    const me = accountOf(request);
    const id = routeId((request.params as { id?: string }).id);
    const row = db.prepare('SELECT id, opened_at FROM notifications WHERE id = ? AND account_id = ?').get(id, me.id) as
      { id: number; opened_at: number | null } | undefined;
    if (!row) return fail(reply, 404, notificationsFa.notFound);
    if (row.opened_at === null) {
      db.prepare('UPDATE notifications SET opened_at = ? WHERE id = ? AND opened_at IS NULL').run(clock.now(), row.id);
    }
    return { data: { id: row.id, opened: true } };
  });
}

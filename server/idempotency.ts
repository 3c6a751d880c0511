/**
 * Exactly-once writes. The app sends an `Idempotency-Key` with every write that it would queue
 * offline when the answer is lost, and the queued copy carries the same key as its `queue_id`.
 * The first successful answer is recorded per account under the key; a repeat is answered
 * with it instead of being applied again, online or from the offline queue (see
 * `features/offline/routes.ts`). A route opts in with `config: { idempotent: true }`.
 */
import { createHash } from 'node:crypto';

import { accountOf, fail, type ServerContext } from './http';
import { canonicalJson } from './jsonShape';
import { OFFLINE_MAX_AGE_MS } from './offlineWindow';
import { idempotencyFa } from './sharedStrings';

import type { Db } from './db';
import type { FastifyInstance, FastifyRequest } from 'fastify';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** A repeat of a request under the same `Idempotency-Key` gets the first answer, not a second write. */
    idempotent?: boolean;
  }
}

export const IDEMPOTENCY_HEADER = 'idempotency-key';
/** Set on an answer that repeats the recorded first one. */
export const REPLAYED_HEADER = 'idempotent-replayed';
// The app's keys are decimal numbers; letters, '-' and '_' leave room for other clients' forms.
const KEY_FORM = /^[A-Za-z0-9_-]{1,64}$/;
/**
 * A first request still unanswered after this long was cut off (a crash, a connection held
 * open); a repeat may then take the key over rather than wait for good.
 */
export const ABANDONED_AFTER_MS = 2 * 60_000;

export type RequestKeyRow = { fingerprint: string; status: number | null; body: string | null; created_at: number };

/** The account's record of a key, unless it has expired; `status` is null while the first request runs. */
export function findRequestKey(db: Db, accountId: number, key: string, now: number): RequestKeyRow | undefined {
  return db
    .prepare(
      'SELECT fingerprint, status, body, created_at FROM request_keys WHERE account_id = ? AND key = ? AND created_at > ?',
    )
    .get(accountId, key, now - OFFLINE_MAX_AGE_MS) as RequestKeyRow | undefined;
}

function appliedFromQueue(db: Db, accountId: number, key: string): boolean {
  const queueId = /^[0-9]{1,16}$/.test(key) ? Number(key) : NaN;
  if (!Number.isSafeInteger(queueId)) return false;
  return !!db
    .prepare('SELECT 1 FROM offline_sync_receipts WHERE account_id = ? AND queue_id = ?')
    .get(accountId, queueId);
}

/** Method, path and body, key order aside: a repeat must be the same request, not just the same key. */
function fingerprintOf(request: FastifyRequest): string {
  const path = request.url.split('?')[0];
  return createHash('sha256')
    .update(`${request.method} ${path}\n${canonicalJson(request.body ?? null)}`)
    .digest('hex');
}

/** Adds the key handling to every route of `app`'s scope that opts in; requests without a key are untouched. */
export function installIdempotency(app: FastifyInstance, { db, clock }: ServerContext): void {
  // The requests whose key this server reserved and must settle when the answer goes out.
  const reserved = new WeakMap<FastifyRequest, { accountId: number; key: string }>();

  app.addHook('preHandler', async (request, reply) => {
    if (!request.routeOptions.config?.idempotent) return;
    const header = request.headers[IDEMPOTENCY_HEADER];
    if (header === undefined) return;
    if (typeof header !== 'string' || !KEY_FORM.test(header)) {
      return fail(reply, 400, idempotencyFa.keyInvalid);
    }
    const accountId = accountOf(request).id;
    const now = clock.now();
    const print = fingerprintOf(request);

    db.prepare('DELETE FROM request_keys WHERE created_at <= ?').run(now - OFFLINE_MAX_AGE_MS);
    const seen = findRequestKey(db, accountId, header, now);
    if (seen && seen.fingerprint !== print) {
      return fail(reply, 422, idempotencyFa.keyReused, { 'Idempotency-Key': [idempotencyFa.keyReused] });
    }
    if (seen && seen.status !== null) {
      reply.header(REPLAYED_HEADER, 'true').code(seen.status);
      if (seen.body === null) return reply.send();
      return reply.type('application/json; charset=utf-8').send(seen.body);
    }
    if (seen && now - seen.created_at < ABANDONED_AFTER_MS) {
      reply.header('retry-after', '1');
      return fail(reply, 409, idempotencyFa.inProgress);
    }
    // A request held up on the way, arriving after its queued copy was applied: that copy was the write.
    if (!seen && appliedFromQueue(db, accountId, header)) {
      return fail(reply, 409, idempotencyFa.appliedFromQueue);
    }
    db.prepare(
      `INSERT INTO request_keys (account_id, key, fingerprint, status, body, created_at) VALUES (?, ?, ?, NULL, NULL, ?)
       ON CONFLICT (account_id, key) DO UPDATE SET status = NULL, body = NULL, created_at = excluded.created_at`,
    ).run(accountId, header, print, now);
    reserved.set(request, { accountId, key: header });
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const held = reserved.get(request);
    if (!held) return payload;
    reserved.delete(request);
    // Only a write that was applied is recorded; after a refusal or a failure the key is free,
    // and the same request sent again is tried again.
    if (reply.statusCode >= 200 && reply.statusCode < 300) {
      const body = typeof payload === 'string' && payload !== '' ? payload : null;
      db.prepare('UPDATE request_keys SET status = ?, body = ? WHERE account_id = ? AND key = ?').run(
        reply.statusCode,
        body,
        held.accountId,
        held.key,
      );
    } else {
      db.prepare('DELETE FROM request_keys WHERE account_id = ? AND key = ?').run(held.accountId, held.key);
    }
    return payload;
  });
}

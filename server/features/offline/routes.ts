/**
 * Submissions the app made without a network, arriving in batches. Each item carries the app's
 * `queue_id`, which is the item's idempotency key within the account: the app re-sends a batch
 * whose answer it never saw, so an item already applied is acknowledged again, not applied twice.
 */
import { createHash } from 'node:crypto';

import { z } from 'zod';

import { offlineFa } from './strings';
import { isRecord } from '../../../core/reply';
import { accountOf, fail, parseBody, type ServerContext } from '../../http';
import { findRequestKey } from '../../idempotency';
import { canonicalJson, MAX_JSON_DEPTH, nestsDeeperThan } from '../../jsonShape';
import {
  rejected,
  syncHandlerFor,
  type SyncContext,
  type SyncItem,
  type SyncOutcome,
  type SyncResult,
} from '../../offlineSync';
import { commonFa } from '../../sharedStrings';

import type { FastifyInstance } from 'fastify';

export { CLOCK_SKEW_MS, OFFLINE_MAX_AGE_MS } from '../../offlineWindow';

export const MAX_SYNC_BATCH = 50;
/** Room for the largest exercise answer with its review data; anything bigger is no answer. */
export const MAX_SYNC_ITEM_CHARS = 80_000;

// Each feature registers the types it accepts beside its own endpoints (see `lessons/routes.ts`).

const syncBody = z.object({
  submissions: z
    .array(z.unknown(), { required_error: offlineFa.notAList, invalid_type_error: offlineFa.notAList })
    .max(MAX_SYNC_BATCH, offlineFa.tooMany(MAX_SYNC_BATCH)),
});

function fingerprint(type: string, data: unknown): string {
  return createHash('sha256').update(canonicalJson({ type, data })).digest('hex');
}

type Receipt = { fingerprint: string };

/**
 * A full batch applies for about 10 ms without a pause. Under a burst of queues flushed at once,
 * the server then went round its open sockets so slowly that a new connection's first request
 * waited seconds, past a client's time-out; letting the loop turn every few items shares it.
 */
const ITEMS_BETWEEN_YIELDS = 10;

function yieldToOtherRequests(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/** Thrown to roll an item's transaction back when its handler refuses it. */
class Refused extends Error {
  constructor(readonly outcome: SyncOutcome) {
    super('refused');
  }
}

// Database failures that say nothing about the item: it may well apply when sent again.
const PASSING_DATABASE_FAILURES = ['SQLITE_BUSY', 'SQLITE_LOCKED', 'SQLITE_FULL', 'SQLITE_IOERR', 'SQLITE_NOMEM'];

/**
 * Whether an item whose handler threw can apply another time. A failed database check or a
 * fault of the handler comes back the same on every resend, so such an item fails for good
 * rather than sitting in the phone's queue forever.
 */
export function retryableFailure(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && PASSING_DATABASE_FAILURES.some((c) => code === c || code.startsWith(`${c}_`));
}

/** Why an item is refused before it is read at all, or null when its shape can be worked with. */
function poisonOf(raw: Record<string, unknown>): string | null {
  if (nestsDeeperThan(raw, MAX_JSON_DEPTH)) return offlineFa.itemTooDeep;
  if (JSON.stringify(raw).length > MAX_SYNC_ITEM_CHARS) return offlineFa.itemTooLarge;
  return null;
}

/** A lesson as the offline screen offers it for saving. */
export type DownloadableLesson = {
  id: number;
  title_fa: string | null;
  title_en: string | null;
  cefr_level: string | null;
  estimated_minutes: number | null;
};

/** Every lesson of the language's course, in the order the course walks them. */
export function downloadableLessons(db: ServerContext['db'], languageCode: string): DownloadableLesson[] {
  return db
    .prepare(
      `SELECT l.id, l.title_fa, l.title_en, lv.cefr_level, l.estimated_minutes
       FROM lessons l JOIN units u ON u.id = l.unit_id JOIN levels lv ON lv.id = u.level_id
       WHERE lv.language_code = ?
       ORDER BY lv.position, u.position, l.position, l.id`,
    )
    .all(languageCode) as DownloadableLesson[];
}

const refuseBody = z.object({ times: z.number().int().min(0).max(MAX_SYNC_BATCH) });

export function registerOffline(app: FastifyInstance, ctx: ServerContext): void {
  const { db, clock } = ctx;
  // Test mode only: how many of the next queued items are refused for good, so a journey can
  // show what the learner sees when the server will not take an answer.
  let refuseNext = 0;
  const findReceipt = (accountId: number, queueId: number) =>
    db
      .prepare('SELECT fingerprint FROM offline_sync_receipts WHERE account_id = ? AND queue_id = ?')
      .get(accountId, queueId) as Receipt | undefined;
  const addReceipt = (accountId: number, queueId: number, type: string, print: string) =>
    db
      .prepare(
        `INSERT INTO offline_sync_receipts (account_id, queue_id, type, fingerprint, applied_at)
         VALUES (?, ?, ?, ?, ?)`,
      )
      .run(accountId, queueId, type, print, clock.now());

  function syncOne(raw: unknown, sync: SyncContext): SyncResult | null {
    // Without a numeric id the app could not match a result to its item anyway.
    if (!isRecord(raw) || typeof raw.queue_id !== 'number' || !Number.isFinite(raw.queue_id)) return null;
    const queueId = raw.queue_id;
    const result = (outcome: SyncOutcome): SyncResult =>
      outcome.success
        ? { queue_id: queueId, success: true, retryable: false, error: '' }
        : { queue_id: queueId, success: false, retryable: outcome.retryable, error: outcome.error };
    if (refuseNext > 0) {
      refuseNext -= 1;
      return result(rejected(offlineFa.refusedForTest));
    }

    const poison = poisonOf(raw);
    if (poison) return result(rejected(poison));
    if (!Number.isSafeInteger(queueId) || typeof raw.type !== 'string' || !isRecord(raw.data)) {
      return result(rejected(offlineFa.invalidSubmission));
    }
    const item: SyncItem = {
      queue_id: queueId,
      type: raw.type,
      data: raw.data,
      queued_at: typeof raw.queued_at === 'string' ? raw.queued_at : null,
    };
    const handler = syncHandlerFor(item.type);
    // Kept by the app until the feature that accepts it exists.
    if (!handler) return result(rejected(offlineFa.typeNotAccepted, true));

    const print = fingerprint(item.type, item.data);
    try {
      const outcome = db.transaction((): SyncOutcome => {
        const seen = findReceipt(sync.account.id, queueId);
        if (seen) {
          // A different item under a known id would otherwise be acknowledged and silently lost.
          return seen.fingerprint === print ? { success: true } : rejected(offlineFa.idReused);
        }
        // The same write sent online under this id as its key: applied then (its answer perhaps
        // lost on the way), so the queued copy is acknowledged, not applied a second time.
        const online = findRequestKey(db, sync.account.id, String(queueId), clock.now());
        if (online?.status === null) return rejected(offlineFa.itemInProgress, true);
        if (online) {
          addReceipt(sync.account.id, queueId, item.type, print);
          return { success: true };
        }
        const applied = handler(item, sync);
        // A refused item leaves nothing behind, whatever its handler wrote before deciding.
        if (!applied.success) throw new Refused(applied);
        addReceipt(sync.account.id, queueId, item.type, print);
        return applied;
      })();
      return result(outcome);
    } catch (error) {
      if (error instanceof Refused) return result(error.outcome);
      console.error(`offline sync of ${item.type} ${queueId} failed:`, error);
      return retryableFailure(error)
        ? result(rejected(commonFa.serverError, true))
        : result(rejected(offlineFa.itemNotApplicable));
    }
  }

  app.get('/offline/lessons', async (request) => ({
    data: { lessons: downloadableLessons(db, request.languageCode) },
  }));

  if (ctx.settings.testMode) {
    app.post('/__test/offline/refuse', { config: { public: true } }, async (request, reply) => {
      const parsed = parseBody(refuseBody, request.body, {});
      if (!parsed.ok) return fail(reply, 422, offlineFa.refuseBody);
      refuseNext = parsed.data.times;
      return { times: refuseNext };
    });
  }

  // Items are measured one by one (see `poisonOf`), so one bad item never refuses the batch.
  app.post('/offline/sync', { config: { jsonDepth: 'per-item' } }, async (request, reply) => {
    const parsed = parseBody(syncBody, request.body, { submissions: offlineFa.notAList });
    if (!parsed.ok) return fail(reply, 400, parsed.message, parsed.errors);
    const sync: SyncContext = { db, clock, account: accountOf(request), languageCode: request.languageCode };
    const results: SyncResult[] = [];
    for (const [index, raw] of parsed.data.submissions.entries()) {
      if (index > 0 && index % ITEMS_BETWEEN_YIELDS === 0) await yieldToOtherRequests();
      const result = syncOne(raw, sync);
      if (result) results.push(result);
    }
    return { results };
  });
}

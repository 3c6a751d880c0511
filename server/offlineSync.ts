/**
 * What a stand-in feature needs to accept items of the app's offline queue: the item and outcome
 * shapes, the registry of handlers by item type, and the rule for the time an item was made. The
 * offline feature applies the batches (`features/offline/routes.ts`); each feature registers the
 * types it accepts beside its own endpoints.
 */
import { CLOCK_SKEW_MS, OFFLINE_MAX_AGE_MS } from './offlineWindow';

import type { Clock } from './clock';
import type { Db } from './db';
import type { RequestAccount } from './http';

export type SyncItem = { queue_id: number; type: string; data: Record<string, unknown>; queued_at: string | null };

export type SyncOutcome = { success: true } | { success: false; retryable: boolean; error: string };

export type SyncResult = { queue_id: number; success: boolean; retryable: boolean; error: string };

export type SyncContext = { db: Db; clock: Clock; account: RequestAccount; languageCode: string };

/**
 * Applies one submission of its type. Runs inside the item's transaction, so it must be
 * synchronous and do all its writes through `ctx.db`; throwing rolls the item back.
 */
export type SyncHandler = (item: SyncItem, ctx: SyncContext) => SyncOutcome;

const handlers = new Map<string, SyncHandler>();

/** The handler of a submission type, if a feature accepts it. */
export function syncHandlerFor(type: string): SyncHandler | undefined {
  return handlers.get(type);
}

/** Makes a submission type acceptable. A later registration of the same type replaces the earlier one. */
export function registerSyncHandler(type: string, handler: SyncHandler): void {
  handlers.set(type, handler);
}

export function rejected(error: string, retryable = false): SyncOutcome {
  return { success: false, retryable, error };
}

/**
 * When the item was made offline, as the phone stamped it, if the phone can really have been
 * offline then: not before the account existed, not ahead of the server beyond a little clock
 * skew, not longer ago than the queue holds items. Otherwise the time it arrived. A stamp
 * decides streak days, so a backdated one would hand out a streak nobody practised.
 */
export function submittedAt(item: SyncItem, { clock, account }: Pick<SyncContext, 'clock' | 'account'>): number {
  const now = clock.now();
  const stamped = item.queued_at ? Date.parse(item.queued_at) : NaN;
  if (!Number.isFinite(stamped)) return now;
  const earliest = Math.max(account.created_at - CLOCK_SKEW_MS, now - OFFLINE_MAX_AGE_MS);
  if (stamped < earliest || stamped > now + CLOCK_SKEW_MS) return now;
  return Math.min(Math.max(stamped, account.created_at), now);
}

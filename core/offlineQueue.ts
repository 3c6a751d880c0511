/**
 * Answers given without a network, kept on the device and sent later in batches to
 * POST /offline/sync, which answers per item. The list lives whole under "nivaro.offlineQueue";
 * only the counts and the next-due time are held in memory, so the offline screen and the
 * automatic flush never need a storage read.
 */
import { useEffect, useSyncExternalStore } from 'react';

import { api, type ApiError, getAuthToken, isNetworkError } from '@/core/api';
import { activeLanguageCode } from '@/core/languageStore';
import { queryClient } from '@/core/queryClient';
import { invalidateRoots, type QueryRoot } from '@/core/queryKeys';
import { rootsWrittenBy } from '@/core/registration';
import { registerAccountData } from '@/core/session';
import { arrayOf, boolean, number, objectOf, oneOf, recordOf, string, unknownValue } from '@/core/shape';
import { parseJson, readText, removeKeys, storageKeys, writeJson } from '@/core/storage';
import { offlineFa } from '@/core/strings/offlineFa';

export { isNetworkError } from '@/core/api';

export const OFFLINE_SUBMISSION_TYPES = ['exercise_answer', 'lesson_complete', 'review_response'] as const;
export type OfflineSubmissionType = (typeof OFFLINE_SUBMISSION_TYPES)[number];

export type OfflineQueueEntry = {
  /** Enqueue time in ms × 100 + a per-run counter; the backend's idempotency key for the item. */
  queue_id: number;
  type: OfflineSubmissionType;
  data: Record<string, unknown>;
  /** ISO 8601, UTC, with milliseconds. */
  queued_at: string;
  /** The active language when it was queued; absent on items queued before it was kept. */
  language?: string;
  /** Failed answers of the backend so far; absent until the first. */
  attempts?: number;
  /** Failed for good: never sent again unless retried by hand. */
  failed?: true;
  /** Not sent again before this time (ms since the epoch). */
  retry_after?: number;
  last_error?: string;
};

export const OFFLINE_SYNC_PATH = '/offline/sync';
/** Items per request: what the backend accepts in one batch. */
export const OFFLINE_BATCH_SIZE = 50;
/** The list is read and written whole on every change, so it is kept small. */
export const OFFLINE_QUEUE_CAP = 200;
/** After this many failed answers an item fails for good. */
export const OFFLINE_MAX_ATTEMPTS = 5;
/** Wait after the 1st, 2nd, 3rd and 4th failed answer: 1, 5, 30 and 120 minutes. */
export const OFFLINE_BACKOFF_MS = [60_000, 300_000, 1_800_000, 7_200_000] as const;
/** Longest backend error text kept with an item. */
export const OFFLINE_ERROR_MAX_LENGTH = 300;
/** A backend that answered with an error is left alone this long by the automatic flush. */
export const OFFLINE_SERVER_FAILURE_PAUSE_MS = 60_000;
/** The per-run counter's share of a `queue_id`. */
const QUEUE_ID_COUNTER_SPAN = 100;

type Submission = Pick<OfflineQueueEntry, 'queue_id' | 'type' | 'data' | 'queued_at'>;
type SyncResult = { queue_id: number; success?: unknown; retryable?: unknown; error?: unknown };

// Optional fields that are mis-shaped (an older or half-written format) are dropped rather
// than costing the learner the whole answer; only an item missing what makes it sendable goes.
const storedEntry = objectOf({
  queue_id: number({ integer: true }).refine(Number.isSafeInteger),
  type: oneOf(OFFLINE_SUBMISSION_TYPES),
  data: recordOf(unknownValue()),
  queued_at: string(),
  attempts: number({ integer: true, nonNegative: true }).optional().fallback(undefined),
  failed: boolean().optional().fallback(undefined),
  retry_after: number().optional().fallback(undefined),
  last_error: string().optional().fallback(undefined),
  language: string().optional().fallback(undefined),
});
const storedList = arrayOf(unknownValue());

export type OfflineQueueCounts = {
  /** Items still to be sent; null until the queue is first read. */
  pending: number | null;
  /** Items that failed for good; null until the queue is first read. */
  failed: number | null;
};

let counts: OfflineQueueCounts = { pending: null, failed: null };
let nextDueAt = 0;
let flushing = false;
let enqueueCounter = 0;
let lastQueueId = 0;
/** Bumped when the queue is cleared, so a flush of the previous session stops sending. */
let generation = 0;
const listeners = new Set<() => void>();
/** Every item on the device by id, failed ones too, for a screen that waits on one answer. */
let storedIds: ReadonlySet<number> = new Set();
const idListeners = new Set<() => void>();

function cutError(text: string): string {
  if (text.length <= OFFLINE_ERROR_MAX_LENGTH) return text;
  // By code point, so an emoji on the boundary is not split into half a character.
  return Array.from(text.slice(0, OFFLINE_ERROR_MAX_LENGTH * 2))
    .slice(0, OFFLINE_ERROR_MAX_LENGTH)
    .join('');
}

function normalise(raw: unknown): OfflineQueueEntry | null {
  const parsed = storedEntry.safeParse(raw);
  if (!parsed.success) return null;
  const { queue_id, type, data, queued_at, attempts, failed, retry_after, last_error, language } = parsed.data;
  const entry: OfflineQueueEntry = { queue_id, type, data, queued_at };
  if (language !== undefined) entry.language = language;
  if (attempts !== undefined) entry.attempts = attempts;
  if (failed === true) entry.failed = true;
  else if (retry_after !== undefined) entry.retry_after = retry_after;
  if (last_error !== undefined) entry.last_error = cutError(last_error);
  return entry;
}

/** Parses the stored text; garbage reads as empty, and malformed items are dropped one by one. */
export function parseOfflineQueue(raw: string | null): OfflineQueueEntry[] {
  const items = parseJson(raw, storedList, []);
  const list: OfflineQueueEntry[] = [];
  for (const item of items) {
    const entry = normalise(item);
    if (entry) list.push(entry);
  }
  return list;
}

const isPending = (entry: OfflineQueueEntry) => entry.failed !== true;
const isDue = (entry: OfflineQueueEntry, now: number) => isPending(entry) && (entry.retry_after ?? 0) <= now;

/** Counts and next-due time follow the list; listeners hear only of a change of the counts. */
function remember(list: OfflineQueueEntry[]): void {
  let pending = 0;
  let due = Infinity;
  for (const entry of list) {
    if (!isPending(entry)) continue;
    pending += 1;
    due = Math.min(due, entry.retry_after ?? 0);
  }
  nextDueAt = pending > 0 ? due : 0;
  const failed = list.length - pending;
  if (counts.pending !== pending || counts.failed !== failed) {
    counts = { pending, failed };
    listeners.forEach((listener) => listener());
  }
  const ids = new Set(list.map((entry) => entry.queue_id));
  if (ids.size !== storedIds.size || [...ids].some((id) => !storedIds.has(id))) {
    storedIds = ids;
    idListeners.forEach((listener) => listener());
  }
}

async function loadQueue(): Promise<OfflineQueueEntry[]> {
  return parseOfflineQueue(await readText(storageKeys.offlineQueue));
}

async function readQueue(): Promise<OfflineQueueEntry[]> {
  const list = await loadQueue();
  remember(list);
  return list;
}

const storeQueue = (list: OfflineQueueEntry[]) => writeJson(storageKeys.offlineQueue, list);

const storageFailure = (message: string): ApiError => ({ message });

// Every change is a read-modify-write of the whole list; running them one after another keeps
// an enqueue, the results of a batch, a retry and a discard from overwriting one another.
let tail: Promise<unknown> = Promise.resolve();
function serially<T>(step: () => Promise<T>): Promise<T> {
  const run = tail.then(step);
  tail = run.catch(() => undefined);
  return run;
}

/**
 * Enqueue time × 100 + the counter, as the backend expects; bumped past every id issued this run
 * or still queued, because a repeated id would be acknowledged by the backend as already applied
 * and the item silently lost (more than 100 enqueues in one millisecond, a clock set back).
 */
function newQueueId(now: number, list: OfflineQueueEntry[]): number {
  const candidate = now * QUEUE_ID_COUNTER_SPAN + (enqueueCounter % QUEUE_ID_COUNTER_SPAN);
  enqueueCounter += 1;
  const floor = list.reduce((max, entry) => Math.max(max, entry.queue_id), lastQueueId);
  lastQueueId = candidate > floor ? candidate : floor + 1;
  return lastQueueId;
}

/** Over the cap, failed items go first (oldest first), then the oldest of the rest. */
function applyCap(list: OfflineQueueEntry[]): OfflineQueueEntry[] {
  let excess = list.length - OFFLINE_QUEUE_CAP;
  if (excess <= 0) return list;
  const kept = list.filter((entry) => {
    if (excess > 0 && entry.failed) {
      excess -= 1;
      return false;
    }
    return true;
  });
  return kept.length > OFFLINE_QUEUE_CAP ? kept.slice(kept.length - OFFLINE_QUEUE_CAP) : kept;
}

/**
 * A fresh `queue_id`, unique against every id issued this run and every item still queued, for a
 * write that is first tried online: it goes out as the write's idempotency key, and the queued
 * copy of that same attempt keeps it, so the backend sees one write however it arrives.
 */
export function allocateQueueId(): Promise<number> {
  return serially(async () => newQueueId(Date.now(), await loadQueue()));
}

/**
 * Stores a submission to be sent later, under `queueId` when the attempt already has one (see
 * `allocateQueueId`). Resolves with the stored item once it is on the device; rejects with an
 * `ApiError`-shaped record (and leaves the counts alone) when it could not be stored, so the
 * caller never reports as kept an answer that is lost.
 */
export function enqueueOfflineSubmission(
  type: OfflineSubmissionType,
  data: Record<string, unknown>,
  queueId?: number,
): Promise<OfflineQueueEntry> {
  return serially(async () => {
    const list = await loadQueue();
    // The same attempt queued twice is still one write.
    const already = queueId === undefined ? undefined : list.find((entry) => entry.queue_id === queueId);
    if (already) return already;
    const now = Date.now();
    const entry: OfflineQueueEntry = {
      queue_id: queueId ?? newQueueId(now, list),
      type,
      data,
      queued_at: new Date(now).toISOString(),
    };
    const language = activeLanguageCode();
    if (language) entry.language = language;
    const next = applyCap([...list, entry]);
    if (!(await storeQueue(next))) throw storageFailure(offlineFa.notStored);
    remember(next);
    return entry;
  });
}

function resultsOf(body: unknown): Map<number, SyncResult> {
  const results = new Map<number, SyncResult>();
  const list = (body as { results?: unknown } | null)?.results;
  if (!Array.isArray(list)) return results;
  for (const result of list) {
    if (result === null || typeof result !== 'object') continue;
    const id = (result as SyncResult).queue_id;
    if (typeof id === 'number' && !results.has(id)) results.set(id, result as SyncResult);
  }
  return results;
}

/** The list with a batch's results applied; items not sent or not answered stay as they are. */
function applyResults(
  list: OfflineQueueEntry[],
  sent: Set<number>,
  results: Map<number, SyncResult>,
  now: number,
): OfflineQueueEntry[] {
  const next: OfflineQueueEntry[] = [];
  for (const entry of list) {
    const result = sent.has(entry.queue_id) ? results.get(entry.queue_id) : undefined;
    if (!result) {
      next.push(entry);
      continue;
    }
    if (result.success === true) continue;
    const attempts = (entry.attempts ?? 0) + 1;
    const updated: OfflineQueueEntry = {
      queue_id: entry.queue_id,
      type: entry.type,
      data: entry.data,
      queued_at: entry.queued_at,
      attempts,
    };
    if (entry.language !== undefined) updated.language = entry.language;
    if (result.retryable === false || attempts >= OFFLINE_MAX_ATTEMPTS) updated.failed = true;
    else updated.retry_after = now + OFFLINE_BACKOFF_MS[Math.min(attempts, OFFLINE_BACKOFF_MS.length) - 1];
    if (typeof result.error === 'string') updated.last_error = cutError(result.error);
    next.push(updated);
  }
  return next;
}

/**
 * Refreshes what the acknowledged items changed, as their features declared it. A screen open
 * while the queue was out (the road, on reconnect) may have fetched before its write landed and
 * would otherwise keep showing the state from before it.
 */
function refreshWrittenRoots(acknowledged: readonly OfflineQueueEntry[]): void {
  const roots = new Set<QueryRoot>(acknowledged.flatMap((entry) => rootsWrittenBy(entry.type)));
  if (roots.size > 0) void invalidateRoots(queryClient, [...roots]);
}

const toSubmission = ({ queue_id, type, data, queued_at }: OfflineQueueEntry): Submission => ({
  queue_id,
  type,
  data,
  queued_at,
});

/**
 * Sends the due items (with `force`, every pending one) in batches, one request after another.
 * Never rejects. Returns at once when a flush is already running, also when forced.
 */
export async function flushOfflineQueue({ force = false }: { force?: boolean } = {}): Promise<void> {
  // Without a session the backend can only refuse (and a refusal would pause the queue for a
  // minute). At start-up the stored token is still being read; the session's first successful
  // answer starts the flush instead, since the queue is then still unread.
  if (flushing || !getAuthToken()) return;
  flushing = true;
  const session = generation;
  try {
    const list = await serially(readQueue);
    const now = Date.now();
    const chosen = list.filter((entry) => (force ? isPending(entry) : isDue(entry, now)));
    for (let start = 0; start < chosen.length; start += OFFLINE_BATCH_SIZE) {
      // Cleared on sign-out: the rest belongs to the previous learner and must not go out
      // under whoever signs in next.
      if (generation !== session) return;
      const slice = chosen.slice(start, start + OFFLINE_BATCH_SIZE);
      try {
        const response = await api.post(OFFLINE_SYNC_PATH, { submissions: slice.map(toSubmission) });
        const results = resultsOf(response.data);
        const sent = new Set(slice.map((entry) => entry.queue_id));
        const acknowledged = slice.filter((entry) => results.get(entry.queue_id)?.success === true);
        try {
          await serially(async () => {
            if (generation !== session) return;
            // Read again: items enqueued, retried or discarded while the batch was out must survive.
            const next = applyResults(await loadQueue(), sent, results, Date.now());
            remember(next);
            // Stop rather than send on: a failed write brings the old list back on the next read,
            // and the backend acknowledges what it has already applied.
            if (!(await storeQueue(next))) throw storageFailure(offlineFa.queueNotSaved);
          });
        } finally {
          // The backend has applied them whether or not the shorter list was stored; after a
          // sign-out the cache is the next learner's and holds nothing of these.
          if (generation === session) refreshWrittenRoots(acknowledged);
        }
      } catch (error) {
        if (!isNetworkError(error)) nextDueAt = Date.now() + OFFLINE_SERVER_FAILURE_PAUSE_MS;
        return;
      }
    }
  } catch {
    // Nothing to report: the items stay queued for the next flush.
  } finally {
    flushing = false;
  }
}

/** Gives every failed item exactly one more attempt, then sends all pending items. */
export async function retryFailedOfflineSubmissions(): Promise<void> {
  await serially(async () => {
    const list = await loadQueue();
    if (!list.some((entry) => entry.failed)) return remember(list);
    const next = list.map((entry): OfflineQueueEntry => {
      if (!entry.failed) return entry;
      const { failed: _failed, retry_after: _retryAfter, ...rest } = entry;
      return { ...rest, attempts: OFFLINE_MAX_ATTEMPTS - 1 };
    });
    if (!(await storeQueue(next))) throw storageFailure(offlineFa.queueNotSaved);
    remember(next);
  });
  await flushOfflineQueue({ force: true });
}

/** Removes every failed item. Rejects, changing nothing, when the shorter list can't be stored. */
export function discardFailedOfflineSubmissions(): Promise<void> {
  return serially(async () => {
    const list = await loadQueue();
    const next = list.filter(isPending);
    if (next.length === list.length) return remember(list);
    if (!(await storeQueue(next))) throw storageFailure(offlineFa.queueNotSaved);
    remember(next);
  });
}

/**
 * Removes every item queued in the language, failed or pending, for a restart of that language:
 * sent later they would land in the progress that was just deleted. Items queued before the
 * language was kept with them stay. Rejects, changing nothing, when the list can't be stored.
 */
export function discardOfflineSubmissionsOfLanguage(code: string): Promise<void> {
  return serially(async () => {
    const list = await loadQueue();
    const next = list.filter((entry) => entry.language !== code);
    if (next.length === list.length) return remember(list);
    if (!(await storeQueue(next))) throw storageFailure(offlineFa.queueNotSaved);
    remember(next);
  });
}

/**
 * Removes the stored queue, for sign-out and a change of account. Falls back to storing an empty
 * list, since a queue left behind would be sent under the next learner's account.
 */
export function clearOfflineQueue(): Promise<void> {
  generation += 1;
  return serially(async () => {
    if (!(await removeKeys([storageKeys.offlineQueue])) && !(await storeQueue([]))) {
      throw storageFailure(offlineFa.queueNotSaved);
    }
    remember([]);
  });
}

// Queued answers are the account's: they go with it on sign-out and when another account signs in.
registerAccountData(clearOfflineQueue);

export async function getOfflineQueueCount(): Promise<number> {
  if (counts.pending === null) await serially(readQueue);
  return counts.pending ?? 0;
}

export async function getOfflineFailedCount(): Promise<number> {
  if (counts.failed === null) await serially(readQueue);
  return counts.failed ?? 0;
}

export function subscribeOfflineQueueCounts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const currentCounts = () => counts;

/** The counts for a screen; reads the queue once if nothing has read it yet. */
export function useOfflineQueueCounts(): OfflineQueueCounts {
  const snapshot = useSyncExternalStore(subscribeOfflineQueueCounts, currentCounts, currentCounts);
  const unknown = snapshot.pending === null;
  useEffect(() => {
    if (unknown) void getOfflineQueueCount();
  }, [unknown]);
  return snapshot;
}

function subscribeStoredIds(listener: () => void): () => void {
  idListeners.add(listener);
  return () => {
    idListeners.delete(listener);
  };
}

/**
 * Whether the item is still on the device: true from its enqueue until the backend has taken it
 * (or the queue was cleared); false for null.
 */
export function useStillQueued(queueId: number | null): boolean {
  const read = () => queueId !== null && storedIds.has(queueId);
  return useSyncExternalStore(subscribeStoredIds, read, read);
}

// Any successful answer shows the backend is reachable: send what is due. Never read yet means
// unknown, which counts as worth a look.
api.interceptors.response.use((response) => {
  const now = Date.now();
  if (!flushing && (counts.pending === null || (counts.pending > 0 && now >= nextDueAt))) {
    void flushOfflineQueue();
  }
  return response;
});

/**
 * Writes that are tried online first and fall back to the offline queue when the backend can't
 * be reached. Each attempt carries an idempotency key, made on the device before it is sent: the
 * attempt's `queue_id`. When the answer is lost on the way back (the backend applied the write,
 * then the connection dropped) the queued copy goes out under the same key, and the backend
 * acknowledges it as already applied instead of applying it twice. A backend that ignores the
 * header loses nothing: the write is simply queued as before.
 */
import { type ApiError, isApiError, isNetworkError } from '@/core/api';
import { allocateQueueId, enqueueOfflineSubmission, type OfflineSubmissionType } from '@/core/offlineQueue';

export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

export type IdempotencyHeaders = { [IDEMPOTENCY_KEY_HEADER]: string };

/** A failed write that now waits in the offline queue, as the item `queue_id`. */
export type QueuedFailure = ApiError & { queued: true; queue_id: number };

/** A failed status that may well pass on its own: any 5xx, a time-out (408) or too many requests (429). */
export function isTransientServerError(failure: unknown): boolean {
  if (!isApiError(failure)) return false;
  const { status } = failure;
  return typeof status === 'number' && (status >= 500 || status === 408 || status === 429);
}

/** A failure the queue can outwait: no answer at all, or a transient status. */
export function isQueueableFailure(failure: unknown): boolean {
  return isNetworkError(failure) || isTransientServerError(failure);
}

/** The failure of a write that was stored in the offline queue. */
export function wasQueuedForRetry(failure: unknown): failure is QueuedFailure {
  return typeof failure === 'object' && failure !== null && (failure as { queued?: unknown }).queued === true;
}

export type QueuedWrite<T> = {
  type: OfflineSubmissionType;
  /** Sends the write once, with these headers added to the request. */
  send: (headers: IdempotencyHeaders) => Promise<T>;
  /**
   * The queue item's data, or null when this write must not wait in the queue (only its online
   * answer is of use). Asked only for a failure the queue can outwait (`isQueueableFailure`); a
   * refusal by the backend would be refused again from the queue.
   */
  queueAs: (failure: unknown) => Record<string, unknown> | null;
};

/** How a write tried online ended: sent with the backend's reply, or stored in the offline queue. */
export type QueuedWriteOutcome<T> = { sent: T } | { queued: QueuedFailure };

/**
 * Sends a write with its idempotency key: `{ sent }` with the reply, or, on a failure `queueAs`
 * accepts, `{ queued }` once the write is stored in the offline queue under that same key (the
 * failure that made it wait, marked with its item). Every other failure, and one whose queued
 * copy could not be stored, rejects unchanged: only a write that really waits is reported so.
 */
export async function sendOrQueue<T>({ type, send, queueAs }: QueuedWrite<T>): Promise<QueuedWriteOutcome<T>> {
  const queueId = await allocateQueueId();
  try {
    return { sent: await send({ [IDEMPOTENCY_KEY_HEADER]: String(queueId) }) };
  } catch (failure) {
    const data = isQueueableFailure(failure) ? queueAs(failure) : null;
    if (data === null) throw failure;
    try {
      await enqueueOfflineSubmission(type, data, queueId);
    } catch {
      // Not stored, so not waiting anywhere: the caller must not report it as queued.
      throw failure;
    }
    // A network failure stays one (no `status`), for callers that test that first.
    const queued: QueuedFailure = {
      ...(failure as ApiError),
      message: (failure as ApiError).message,
      queued: true,
      queue_id: queueId,
    };
    return { queued };
  }
}

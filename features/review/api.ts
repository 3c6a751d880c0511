/**
 * The review endpoints: one thin function each over the app's HTTP client. The backend keeps the
 * mastery records and decides what is due; the app reads the counts, the due batch and the weak
 * drill, and reports one grade at a time. Replies are read loosely: a missing list gives an empty
 * one and a missing count gives 0, so a thin reply shows as "nothing due" rather than a crash.
 */
import { getReviewSummary, readReviewSummary, type ReviewSummary } from '@/capabilities/frame';
import type { MasteryLevel, WordCard } from '@/capabilities/words';
import { api, apiPath, isNetworkError } from '@/core/api';
import { sendOrQueue } from '@/core/queuedWrite';
import { getData, isRecord, type Loose, numberOr, numberOrNull, recordOf, recordsOf } from '@/core/reply';

export type ReviewCenter = ReviewSummary & {
  /** Null when the backend has no count (always, when the centre falls back to the summary). */
  collocation_due: number | null;
};

export type DueReview = {
  /** The mastery record's id: the id a grade is sent for. */
  id: number;
  /** Null or absent when the item is not a word; the deck tells the two apart. */
  card?: WordCard | null;
  trackable_item?: { label: string; cefr_level: string };
  mastery_level: MasteryLevel;
};

export type DueReviews = {
  /** The batch to review now. */
  data: DueReview[];
  /** Every item due now, this batch included. */
  total_due_all: number;
  [member: string]: unknown;
};

/** The `data` of an offline queue entry of type "review_response". */
export type QueuedReviewResponse = {
  mastery_record_id: number;
  is_correct: boolean;
  time_taken_seconds: number | null;
  context: 'review';
};

function readDueReview(item: Loose): DueReview | null {
  // Without a record id there is nothing a grade could be sent for.
  if (typeof item.id !== 'number' || !Number.isFinite(item.id)) return null;
  const due = { ...item } as DueReview & Loose;
  if (isRecord(item.card)) due.card = { ...item.card, meanings: recordsOf(item.card.meanings) } as WordCard;
  return due;
}

export async function getDueReviews(): Promise<DueReviews> {
  const { data } = await api.get('/review/due');
  const body = recordOf(data);
  const batch = recordsOf(body.data, readDueReview);
  return { ...body, data: batch, total_due_all: numberOr(body.total_due_all, batch.length) };
}

/**
 * Sends one grade, under an idempotency key made for it. When no answer arrives the grade is put
 * in the offline queue first, under the same key, so a grade the backend applied before the line
 * dropped is not applied twice; the failure then reaches the caller, which counts the grade as
 * standing. A refusal with a status (a 5xx included: the backend answered) queues nothing.
 */
export async function respondReview(masteryRecordId: number, known: boolean, timeTakenSeconds?: number | null) {
  const body: Record<string, unknown> = { is_correct: known };
  if (timeTakenSeconds !== undefined) body.time_taken_seconds = timeTakenSeconds;
  const outcome = await sendOrQueue<unknown>({
    type: 'review_response',
    send: async (headers) => (await api.post(apiPath`/review/${masteryRecordId}/respond`, body, { headers })).data,
    queueAs: (failure): QueuedReviewResponse | null =>
      isNetworkError(failure)
        ? {
            mastery_record_id: masteryRecordId,
            is_correct: known,
            time_taken_seconds: timeTakenSeconds ?? null,
            context: 'review',
          }
        : null,
  });
  // The deck counts a grade that failed without an answer as standing: it waits in the queue.
  if ('queued' in outcome) throw outcome.queued;
  return outcome.sent;
}

export async function getWeakAreaDrill(): Promise<{ data: unknown[] }> {
  const { data } = await api.get('/review/weak-areas/drill');
  const body = recordOf(data);
  // The drill cleans each exercise itself before it runs one.
  return { ...body, data: recordsOf(body.data) };
}

/** The centre, or the summary in its place when the backend has no centre (404). */
export async function getReviewCenter(): Promise<ReviewCenter> {
  try {
    const { data } = await api.get('/review/center');
    const center = recordOf(getData(data));
    return { ...readReviewSummary(center), collocation_due: numberOrNull(center.collocation_due) };
  } catch (failure) {
    if (recordOf(failure).status !== 404) throw failure;
    return { ...(await getReviewSummary()), collocation_due: null };
  }
}

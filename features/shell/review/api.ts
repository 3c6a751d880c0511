import { api } from '@/core/api';
import { getData, recordOf } from '@/core/reply';

/**
 * The review counts. The shell reads only `due_count`; the review screens read more of the
 * same reply, so the record stays open to what the server sends.
 */
export type ReviewSummary = {
  /** Review items due now; absent counts as 0. */
  due_count?: number;
  [member: string]: unknown;
};

export async function getReviewSummary(): Promise<ReviewSummary> {
  const { data } = await api.get('/review/summary');
  // A reply without counts reads as nothing due rather than as a failed request.
  return recordOf(getData(data));
}

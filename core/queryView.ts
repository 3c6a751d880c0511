import { isApiError, isNetworkError } from '@/core/api';

/**
 * What a screen draws for one query: its placeholder, the offline text, the not-found view, the
 * error with a retry, or the data.
 */
export type QueryView = 'loading' | 'offline' | 'notFound' | 'error' | 'data';

/** The views that replace the data: each has its own text and way on (`QueryProblemView`). */
export type QueryProblem = Exclude<QueryView, 'loading' | 'data'>;

/** The part of a query's result the choice reads; every `useQuery` result has it. */
export type QueryState = {
  status: 'pending' | 'error' | 'success';
  fetchStatus: 'fetching' | 'paused' | 'idle';
  error: unknown;
  data: unknown;
};

/**
 * One rule for every screen. A failed fetch is shown as what it was: a 404 means the record is
 * gone, and a retry would get the same answer, so it gets the not-found view; a request that got
 * no answer is offline; anything else is an error. A screen that keeps a cached copy over a
 * failed refresh checks its data first. A fetch the cache holds back for want of a network
 * ("paused") may wait for ever, so with nothing to show it counts as offline too; a retry, or the
 * network's return (which resumes it by itself), fetches again.
 */
export function queryView(query: QueryState): QueryView {
  if (query.status === 'error') return problemOf(query);
  if (query.data !== undefined || query.status === 'success') return 'data';
  if (query.fetchStatus === 'paused') return 'offline';
  return 'loading';
}

/**
 * What kind of failure a screen shows once it has judged for itself that its query failed (a
 * deck with nothing fetched since it opened, say): the same three kinds as `queryView`.
 */
export function problemOf(query: Pick<QueryState, 'status' | 'fetchStatus' | 'error'>): QueryProblem {
  if (query.status === 'error' && isApiError(query.error) && query.error.status === 404) return 'notFound';
  if (query.fetchStatus === 'paused' || gotNoAnswer(query.error)) return 'offline';
  return 'error';
}

/** The client's record for a request without an answer; a thrown `Error` (a bad reply) has a message too. */
export function gotNoAnswer(error: unknown): boolean {
  return isNetworkError(error) && !(error instanceof Error);
}

export function isQueryProblem(view: QueryView): view is QueryProblem {
  return view !== 'loading' && view !== 'data';
}

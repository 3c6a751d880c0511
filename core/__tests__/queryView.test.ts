/*
 * Checks how the state of a query is turned into the one view a screen shows, and which of those
 * views count as problems. Real `toApiError` records feed the tables, so the reading of a status
 * is covered together with the choice of view. `queryView` judges the whole state, while
 * `problemOf` serves a screen that has already decided something failed.
 */
import { toApiError } from '@/core/api';
import { isQueryProblem, problemOf, queryView, type QueryState, type QueryView } from '@/core/queryView';

/**
 * Neither status nor body: the record of a request that got no answer, which the views read as
 * offline.
 */
const offline = toApiError(undefined, undefined);
const gone = toApiError(404, { message: 'این درس پیدا نشد.' });
const broken = toApiError(500, {});
const refused = toApiError(403, {});
const lesson = { id: 1 };

/**
 * Starts from a first fetch that is still out, so each row states only what differs from that.
 */
const state = (over: Partial<QueryState>): QueryState => ({
  status: 'pending',
  fetchStatus: 'fetching',
  error: null,
  data: undefined,
  ...over,
});

describe('queryView', () => {
  // Several rows fix which sign wins. A paused fetch turns a failure into `offline`, yet over
  // successful data it stays `data`. A 404 beats both a cached copy and a retry still out, and a
  // failed refresh gives `error` even though old data is there.
  const cases: [string, Partial<QueryState>, QueryView][] = [
    ['the first fetch is out', {}, 'loading'],
    ['a fetch held back for want of a network, nothing cached', { fetchStatus: 'paused' }, 'offline'],
    ['a disabled query, nothing asked yet', { fetchStatus: 'idle' }, 'loading'],
    ['a request that got no answer', { status: 'error', fetchStatus: 'idle', error: offline }, 'offline'],
    ['a 404', { status: 'error', fetchStatus: 'idle', error: gone }, 'notFound'],
    ['a 404 over a cached copy', { status: 'error', fetchStatus: 'idle', error: gone, data: lesson }, 'notFound'],
    ['a server error', { status: 'error', fetchStatus: 'idle', error: broken }, 'error'],
    ['a refusal other than 404', { status: 'error', fetchStatus: 'idle', error: refused }, 'error'],
    ['a failure that is no error record', { status: 'error', fetchStatus: 'idle', error: new Error('x') }, 'error'],
    ['a retry of a 404 still out', { status: 'error', fetchStatus: 'fetching', error: gone }, 'notFound'],
    ['a retry held back after a failure', { status: 'error', fetchStatus: 'paused', error: broken }, 'offline'],
    [
      'a failed refresh over a cached copy',
      { status: 'error', fetchStatus: 'idle', error: broken, data: lesson },
      'error',
    ],
    ['data', { status: 'success', fetchStatus: 'idle', data: lesson }, 'data'],
    ['a refresh held back offline over data', { status: 'success', fetchStatus: 'paused', data: lesson }, 'data'],
    ['a refresh out over data', { status: 'success', fetchStatus: 'fetching', data: lesson }, 'data'],
  ];
  test.each(cases)('%s', (_name, over, expected) => {
    expect(queryView(state(over))).toBe(expected);
  });

  test('only the three failures replace the data with a view of their own', () => {
    const views: QueryView[] = ['loading', 'offline', 'notFound', 'error', 'data'];
    expect(views.filter(isQueryProblem)).toEqual(['offline', 'notFound', 'error']);
  });
});

describe('problemOf, for a failure a screen judged itself', () => {
  // The first row is the state `queryView` shows as `data`; here the caller has already ruled the
  // old copy out, so the paused fetch makes it `offline`.
  test.each([
    ['held back offline with an old copy', { status: 'success', fetchStatus: 'paused', error: null }, 'offline'],
    ['no answer', { status: 'error', fetchStatus: 'idle', error: offline }, 'offline'],
    ['a 404', { status: 'error', fetchStatus: 'idle', error: gone }, 'notFound'],
    ['a server error', { status: 'error', fetchStatus: 'idle', error: broken }, 'error'],
  ] as const)('%s', (_name, query, expected) => {
    expect(problemOf(query)).toBe(expected);
  });
});

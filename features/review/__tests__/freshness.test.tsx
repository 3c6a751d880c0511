/*
 * Checks how deckFreshness judges a query's status against the time the screen opened, and which
 * queries the hook invalidates after grades. The first works on plain objects; the hook runs under
 * a real QueryClient whose invalidateQueries is replaced by a recorder, so the order of the keys
 * can be compared and nothing is fetched.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';

import { deckFreshness, useRefreshReviewCounts } from '@/features/review/freshness';

import type { ReactNode } from 'react';

const SINCE = 1_000_000;
/**
 * A query at rest without data: dataUpdatedAt is 0 until a first fetch succeeds. Each row
 * overrides just the fields it is about.
 */
const idle = { dataUpdatedAt: 0, isFetching: false, isError: false, isPaused: false };

describe('which data a deck may be built from', () => {
  // The rows fix an order of precedence: data from SINCE or later is fresh even after a failed
  // refetch, then a running fetch hides an earlier error, and then an error or a pause counts as
  // failed.
  test.each<[string, Partial<typeof idle>, 'fresh' | 'failed' | 'loading']>([
    ['nothing fetched yet, a fetch running', { isFetching: true }, 'loading'],
    ['data fetched in the very millisecond the screen opened', { dataUpdatedAt: SINCE }, 'fresh'],
    ['data kept from an earlier visit', { dataUpdatedAt: SINCE - 1 }, 'loading'],
    ['a failed refetch over data from an earlier visit', { dataUpdatedAt: SINCE - 1, isError: true }, 'failed'],
    ['a fetch running again after an error', { dataUpdatedAt: SINCE - 1, isError: true, isFetching: true }, 'loading'],
    ['a fetch held back with nothing fresh', { isPaused: true }, 'failed'],
    ['fresh data whose later refetch failed', { dataUpdatedAt: SINCE + 5, isError: true }, 'fresh'],
  ])('%s', (_name, source, expected) => {
    const state = deckFreshness({ ...idle, ...source }, SINCE);
    expect(state).toEqual({
      fresh: expected === 'fresh',
      failed: expected === 'failed',
      loading: expected === 'loading',
    });
  });
});

describe('refreshing what grades change', () => {
  function setUp() {
    const client = new QueryClient();
    const invalidated: unknown[] = [];
    jest.spyOn(client, 'invalidateQueries').mockImplementation(async (filters) => {
      invalidated.push(filters?.queryKey);
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    return { invalidated, ...renderHook(() => useRefreshReviewCounts(), { wrapper }) };
  }
  const counts = [['review', 'summary'], ['review', 'center'], ['home'], ['practice'], ['progress']];
  // Query keys match by prefix, so ['review'] also takes in the longer review keys.
  const all = [...counts, ['review'], ['vocab-cards'], ['vocabulary'], ['road']];

  test('a saved grade refreshes the counts, the end of a round everything, in that order', () => {
    const { result, invalidated } = setUp();
    result.current.counts();
    expect(invalidated).toEqual(counts);
    // Emptied in place, because the recorder keeps pushing into this same array.
    invalidated.length = 0;
    result.current.all();
    expect(invalidated).toEqual(all);
  });

  test('leaving the deck refreshes everything once more, and the operations stay the same', () => {
    const { result, invalidated, rerender, unmount } = setUp();
    const first = result.current;
    rerender({});
    expect(result.current.counts).toBe(first.counts);
    expect(result.current.all).toBe(first.all);
    unmount();
    // The list holds exactly one full refresh, which also proves that mounting and re-rendering
    // invalidated nothing.
    expect(invalidated).toEqual(all);
  });
});

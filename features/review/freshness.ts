import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { queryRoot } from '@/core/queryKeys';

import { reviewKeys, vocabKeys } from './keys';

/** What a deck needs to know of its source query. */
export type DeckSource = {
  /** When the last successful fetch ended, ms since the epoch; 0 when there was none. */
  dataUpdatedAt: number;
  isFetching: boolean;
  isError: boolean;
  isPaused: boolean;
  refetch: () => unknown;
};

export type Freshness = { fresh: boolean; failed: boolean; loading: boolean };

/**
 * Only data fetched at or after `since` counts: the persisted cache may hold a list an earlier
 * visit saw, and a deck built from it would ask again cards graded since. A held-back fetch
 * (no network) with nothing fresh is a failure to show, not a wait without end.
 */
export function deckFreshness(source: Omit<DeckSource, 'refetch'>, since: number): Freshness {
  const fresh = source.dataUpdatedAt > 0 && source.dataUpdatedAt >= since;
  const failed = !fresh && !source.isFetching && (source.isError || source.isPaused);
  return { fresh, failed, loading: !fresh && !failed };
}

/** Whether a host may build its deck from its source query now, and a way to start afresh. */
export function useFreshDeck(source: DeckSource) {
  const [since, setSince] = useState(() => Date.now());
  const { refetch } = source;
  const restart = useCallback(() => {
    setSince(Date.now());
    void refetch();
  }, [refetch]);
  return { ...deckFreshness(source, since), since, restart };
}

/** The families a saved grade changes: the due counts and what shows them. */
const COUNT_KEYS: readonly QueryKey[] = [
  reviewKeys.summary(),
  reviewKeys.center(),
  queryRoot('home'),
  queryRoot('practice'),
  queryRoot('progress'),
];

/** ... and what the end of a round changes besides: every review list, the words and the road. */
const ALL_KEYS: readonly QueryKey[] = [
  ...COUNT_KEYS,
  reviewKeys.all,
  vocabKeys.all,
  queryRoot('vocabulary'),
  queryRoot('road'),
];

/**
 * Refreshes what grades change: `counts` after each saved grade, `all` at the end of a round;
 * `all` also runs when the host closes, so leaving a deck mid-round refreshes everything.
 */
export function useRefreshReviewCounts() {
  const client = useQueryClient();
  const refresh = useMemo(() => {
    const run = (keys: readonly QueryKey[]) => {
      for (const queryKey of keys) void client.invalidateQueries({ queryKey });
    };
    return { counts: () => run(COUNT_KEYS), all: () => run(ALL_KEYS) };
  }, [client]);
  useEffect(() => () => refresh.all(), [refresh]);
  return refresh;
}

import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { QueryClient, defaultShouldDehydrateQuery, hashKey, type Query, type QueryKey } from '@tanstack/react-query';

import { hasStoredToken, isApiError } from '@/core/api';
import { activeLanguageCode } from '@/core/languageStore';
import { isPersistedKey } from '@/core/queryKeys';
import { readText, removeKeys, storageKeys, writeText } from '@/core/storage';

import type { PersistedClient } from '@tanstack/react-query-persist-client';

/** One more try smooths over a dropped request on a phone network; more would keep screens waiting. */
export const QUERY_RETRIES = 1;

/**
 * A refusal (a 4xx other than a time-out or too many requests: gone, not allowed, signed out)
 * would come back the same from a second try, so it gets none and the screen shows it at once.
 */
export function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  const status = isApiError(error) ? error.status : undefined;
  if (typeof status === 'number' && status >= 400 && status < 500 && status !== 408 && status !== 429) return false;
  return failureCount < QUERY_RETRIES;
}
/** Opening a screen within a minute of its last fetch shows what we have without a request. */
export const QUERY_STALE_TIME_MS = 60_000;
/** Data no screen uses stays a day, so switching languages back and forth finds it again. */
export const QUERY_GC_TIME_MS = 86_400_000;
/** A write must never be sent twice by the cache; the offline queue owns retries of writes. */
export const MUTATION_RETRIES = 0;
/** The persisted cache is written at most this often. */
export const PERSIST_THROTTLE_MS = 2000;
/** A persisted cache older than this is stale enough to mislead; it is dropped on start. */
export const PERSIST_MAX_AGE_MS = 86_400_000;
/** Bumped whenever the shape of cached keys changes, so old caches are dropped. */
export const PERSIST_BUSTER = 'v3-road-and-vocab-cards-roots';
/**
 * Every request is tried once even while the device reports no network: the app's own fallbacks
 * (a saved lesson, a queued answer, the offline error view) start from that failed request, and
 * a network report can be wrong. Only retries wait for the connection to come back.
 */
export const NETWORK_MODE = 'offlineFirst' as const;

/** Every key is hashed with the active language in front, so each language keeps its own data. */
export function languageKeyHash(queryKey: QueryKey): string {
  return hashKey([activeLanguageCode() ?? '-', ...queryKey]);
}

export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      retry: shouldRetryQuery,
      staleTime: QUERY_STALE_TIME_MS,
      gcTime: QUERY_GC_TIME_MS,
      queryKeyHashFn: languageKeyHash,
      networkMode: NETWORK_MODE,
    },
    mutations: { retry: MUTATION_RETRIES, networkMode: NETWORK_MODE },
  },
});

/** A persisted cache that can't be read is treated as expired, so the persister discards it. */
export function deserializeCache(text: string): PersistedClient {
  const discard: PersistedClient = { timestamp: 0, buster: '', clientState: { queries: [], mutations: [] } };
  try {
    const value = JSON.parse(text);
    const state = value?.clientState;
    if (
      typeof value?.timestamp !== 'number' ||
      typeof value?.buster !== 'string' ||
      !Array.isArray(state?.queries) ||
      !Array.isArray(state?.mutations)
    ) {
      return discard;
    }
    return value as PersistedClient;
  } catch {
    return discard;
  }
}

/**
 * The persisted cache (names, streak, XP, the dashboard) belongs to whoever holds the session. On
 * the web the token dies with the tab while the cache stays in the browser's storage for the next
 * person at it, so a start without a stored session drops the cache before anything reads it.
 */
export async function readSessionCache(): Promise<string | null> {
  if (await hasStoredToken()) return readText(storageKeys.queryCache);
  await removeKeys([storageKeys.queryCache]);
  return null;
}

export const queryPersister = createAsyncStoragePersister({
  key: storageKeys.queryCache,
  throttleTime: PERSIST_THROTTLE_MS,
  deserialize: deserializeCache,
  storage: {
    getItem: readSessionCache,
    setItem: async (_key, value) => {
      await writeText(storageKeys.queryCache, value);
    },
    removeItem: async () => {
      await removeKeys([storageKeys.queryCache]);
    },
  },
});

/** Only finished queries under a root marked for persistence are written to the device. */
export function shouldPersistQuery(query: Query): boolean {
  return defaultShouldDehydrateQuery(query) && isPersistedKey(query.queryKey);
}

/** When this run of the app began: an entry with data older than this came from the device. */
const RUN_STARTED_AT = Date.now();

/**
 * The device's copy of the cache is written at most every `PERSIST_THROTTLE_MS`, so a change in
 * the last seconds before the app closed (a lesson just completed, then a reload) can be missing
 * from it while the copy still looks fresh. A restored entry is therefore shown at once and asked
 * for again as soon as a screen uses it; what this run fetched itself (the start's own prefetch)
 * keeps its freshness.
 */
export function markRestoredStale(client: QueryClient = queryClient, runStartedAt = RUN_STARTED_AT): Promise<void> {
  return client.invalidateQueries({
    predicate: (query) => query.state.dataUpdatedAt > 0 && query.state.dataUpdatedAt < runStartedAt,
    refetchType: 'none',
  });
}

export const persistOptions = {
  persister: queryPersister,
  maxAge: PERSIST_MAX_AGE_MS,
  buster: PERSIST_BUSTER,
  dehydrateOptions: { shouldDehydrateQuery: shouldPersistQuery },
};

import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { QueryClient, hashKey, type QueryKey } from '@tanstack/react-query';

import { activeLanguageCode, useLanguageStore } from '@/core/languageStore';
import { removeAllSavedLessons } from '@/core/offlineLessons';
import { clearOfflineQueue } from '@/core/offlineQueue';
import { readText, removeKeys, storageKeys, writeText } from '@/core/storage';

import type { PersistedClient } from '@tanstack/react-query-persist-client';

/** One more try smooths over a dropped request on a phone network; more would keep screens waiting. */
export const QUERY_RETRIES = 1;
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
export const PERSIST_BUSTER = 'v2-language-keys';

/** Every key is hashed with the active language in front, so each language keeps its own data. */
export function languageKeyHash(queryKey: QueryKey): string {
  return hashKey([activeLanguageCode() ?? '-', ...queryKey]);
}

export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      retry: QUERY_RETRIES,
      staleTime: QUERY_STALE_TIME_MS,
      gcTime: QUERY_GC_TIME_MS,
      queryKeyHashFn: languageKeyHash,
    },
    mutations: { retry: MUTATION_RETRIES },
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

export const queryPersister = createAsyncStoragePersister({
  key: storageKeys.queryCache,
  throttleTime: PERSIST_THROTTLE_MS,
  deserialize: deserializeCache,
  storage: {
    getItem: () => readText(storageKeys.queryCache),
    setItem: async (_key, value) => {
      await writeText(storageKeys.queryCache, value);
    },
    removeItem: async () => {
      await removeKeys([storageKeys.queryCache]);
    },
  },
});

export const persistOptions = {
  persister: queryPersister,
  maxAge: PERSIST_MAX_AGE_MS,
  buster: PERSIST_BUSTER,
};

/** The account that last signed in on this device, or null. */
async function storedOwner(): Promise<number | null> {
  const raw = await readText(storageKeys.sessionOwner);
  if (raw === null || raw.trim() === '') return null;
  const id = Number(raw);
  return Number.isFinite(id) ? id : null;
}

/** Empties the server-data cache (memory and storage) and the language store. */
export async function clearCachedAccountData(): Promise<void> {
  queryClient.clear();
  await Promise.all([
    Promise.resolve(queryPersister.removeClient()).catch(() => undefined),
    useLanguageStore.getState().reset(),
  ]);
}

/** The learner's queued answers and saved lessons. */
async function clearOfflineData(): Promise<void> {
  await Promise.all([clearOfflineQueue().catch(() => undefined), removeAllSavedLessons().catch(() => undefined)]);
}

/** The sign-out wipe: everything the account left on the device. */
export async function clearAccountData(): Promise<void> {
  await Promise.all([clearCachedAccountData(), clearOfflineData()]);
  await removeKeys([storageKeys.sessionOwner]);
}

/** Records the device's account, wiping the previous account's data first when it was another. */
export async function claimSessionFor(userId: number): Promise<void> {
  const owner = await storedOwner();
  if (owner === userId) return;
  if (owner !== null) await Promise.all([clearCachedAccountData(), clearOfflineData()]);
  await writeText(storageKeys.sessionOwner, String(userId));
}

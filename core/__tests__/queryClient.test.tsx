/*
 * Runs the app's shared React Query cache through its life: entries are hashed under the active
 * language, saved to AsyncStorage, read back after a restart, marked stale and wiped at sign-out.
 * The tests share one module-level `queryClient`, the language store and the storage mock, so
 * these are reset before each test. A restart is played by saving the shared client and restoring
 * into a fresh one, or by clearing it and mounting `Providers`. The last groups check the key
 * roots that decide what is persisted or invalidated together, and that reads and writes still run
 * while the device reports no network.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { onlineManager, QueryClient, useQuery } from '@tanstack/react-query';
import { persistQueryClientRestore, persistQueryClientSave } from '@tanstack/react-query-persist-client';
import { render, screen } from '@testing-library/react-native';

import { setAuthToken } from '@/core/api';
import { useLanguageStore } from '@/core/languageStore';
import { Providers } from '@/core/Providers';
import '@/core/offlineLessons';
import '@/core/offlineQueue';
import {
  PERSIST_BUSTER,
  PERSIST_MAX_AGE_MS,
  PERSIST_THROTTLE_MS,
  QUERY_STALE_TIME_MS,
  languageKeyHash,
  markRestoredStale,
  persistOptions,
  queryClient,
  queryPersister,
} from '@/core/queryClient';
import { QUERY_ROOTS, invalidateRoots, queryRoot } from '@/core/queryKeys';
import { clearAccountData } from '@/core/session';
import { Text } from '@/core/ui';

// Stand-ins that join the account-data registry as the real modules do when they load.
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);
// Jest lifts `jest.mock` above the imports, so the factory has to fetch `registerAccountData` with
// `requireActual` instead of using an imported name. The registration runs while the module loads,
// which the bare imports at the top make sure of; without it `clearAccountData` would know nothing
// of this queue.
jest.mock('@/core/offlineQueue', () => {
  const clearOfflineQueue = jest.fn(async () => undefined);
  jest.requireActual('@/core/session').registerAccountData(() => clearOfflineQueue());
  return { clearOfflineQueue };
});
jest.mock('@/core/offlineLessons', () => {
  const removeAllSavedLessons = jest.fn(async () => undefined);
  jest.requireActual('@/core/session').registerAccountData(() => removeAllSavedLessons());
  return { removeAllSavedLessons };
});

const english = {
  code: 'en',
  name_fa: 'انگلیسی',
  name_native: 'English',
  direction: 'ltr' as const,
  variants: [],
  preferred_variant: null,
};
const german = { ...english, code: 'de', name_fa: 'آلمانی', name_native: 'Deutsch' };

/** Caches a test restored into, cleared with the app's own after each test. */
const restoredClients: QueryClient[] = [];

// `queryClient` is one object for the whole module, so an entry left by one test would be found by
// the next. With `active` at null, keys hash under "-" until a test picks a language.
beforeEach(async () => {
  await AsyncStorage.clear();
  queryClient.clear();
  useLanguageStore.setState({ active: null, available: [] });
});

// Each cache entry holds a collection timer for as long as its gcTime; left behind, they keep the
// test worker alive after the run.
afterEach(() => {
  queryClient.clear();
  // `splice(0)` hands over the clients and empties the list in one step, so the next test starts
  // with none and no client is cleared twice.
  for (const client of restoredClients.splice(0)) client.clear();
});

test('each language keeps its own entries, and no language hashes under "-"', () => {
  // The hash is the JSON text of the key with the language slot put in front: here
  // `["-","review","summary"]`. The hand-written `queryHash` values further down rely on this same
  // form.
  expect(languageKeyHash(['review', 'summary'])).toBe(JSON.stringify(['-', 'review', 'summary']));
  queryClient.setQueryData(['review', 'summary'], { due: 1 });

  useLanguageStore.setState({ active: english });
  // The hash is worked out at each lookup, so changing the store is enough to make the same key
  // point elsewhere. The `{ due: 1 }` entry is out of reach, not deleted.
  expect(queryClient.getQueryData(['review', 'summary'])).toBeUndefined();
  queryClient.setQueryData(['review', 'summary'], { due: 5 });

  useLanguageStore.setState({ active: german });
  expect(queryClient.getQueryData(['review', 'summary'])).toBeUndefined();

  useLanguageStore.setState({ active: english });
  // Coming back to English finds 5, neither 1 nor nothing: a switch moves between entries and does
  // not clear them.
  expect(queryClient.getQueryData(['review', 'summary'])).toEqual({ due: 5 });
});

describe('persistence', () => {
  // The stored cache is read back only for a session (core/__tests__/sessionCache.test.ts).
  beforeEach(() => setAuthToken('token'));
  afterEach(() => setAuthToken(null));

  // Plays a restart: an empty client reads back whatever the persister stored. It needs the same
  // `queryKeyHashFn` as the app's client, because `getQueryData` hashes the key with the client's
  // own defaults and would otherwise miss the restored entries. A rejected restore is swallowed,
  // so tests judge by what the client and the storage hold afterwards.
  async function restoreInto(buster = PERSIST_BUSTER) {
    const fresh = new QueryClient({ defaultOptions: { queries: { queryKeyHashFn: languageKeyHash } } });
    // Listed before the restore starts, so the cleanup reaches this client even when the test
    // fails later on.
    restoredClients.push(fresh);
    await persistQueryClientRestore({
      queryClient: fresh,
      persister: queryPersister,
      maxAge: PERSIST_MAX_AGE_MS,
      buster,
    }).catch(() => undefined);
    return fresh;
  }

  test('a saved cache comes back after a restart, under its language', async () => {
    useLanguageStore.setState({ active: english });
    queryClient.setQueryData(['home', 'header'], { streak: 4 });
    await persistQueryClientSave({ queryClient, persister: queryPersister, buster: PERSIST_BUSTER });
    // Gives a write still under way a moment to land before the restore reads the storage.
    await new Promise((r) => setTimeout(r, 10));

    const restored = await restoreInto();
    expect(restored.getQueryData(['home', 'header'])).toEqual({ streak: 4 });
    // The restored entry keeps the hash it was saved with, so the same key asked under German
    // finds nothing.
    useLanguageStore.setState({ active: german });
    expect(restored.getQueryData(['home', 'header'])).toBeUndefined();
  });

  test('a restored entry is shown at once and asked for again when a screen uses it, however recent it looks', async () => {
    useLanguageStore.setState({ active: english });
    // Written by the run before this one, seconds ago: well inside the fresh time.
    const writtenAgo = 10_000;
    expect(writtenAgo).toBeLessThan(QUERY_STALE_TIME_MS);
    // Ten seconds of age is below the stale time, so by age alone `useQuery` would take the entry
    // as fresh and send nothing. A request in this test therefore shows that restoring marks the
    // entry stale.
    queryClient.setQueryData(['home', 'header'], { streak: 4 }, { updatedAt: Date.now() - writtenAgo });
    await persistQueryClientSave({ queryClient, persister: queryPersister, buster: PERSIST_BUSTER });
    // Empties the memory but not the stored copy, so the mounted provider has to bring the entry
    // back from storage.
    queryClient.clear();

    const server = jest.fn(async () => ({ streak: 5 }));
    function Streak() {
      const { data } = useQuery({ queryKey: ['home', 'header'], queryFn: server });
      return <Text>{data ? `streak ${data.streak}` : 'none yet'}</Text>;
    }
    const view = render(
      <Providers>
        <Streak />
      </Providers>,
    );
    // Storage holds 4 and the server answers 5, so this text can come only from a new request. The
    // single call shows that the restore and the mount do not each cause one.
    expect(await screen.findByText('streak 5')).toBeTruthy();
    expect(server).toHaveBeenCalledTimes(1);
    // The provider writes the cache back on its own timer: let that pass before the next test.
    view.unmount();
    await new Promise((wake) => setTimeout(wake, PERSIST_THROTTLE_MS + 50));
  });

  test('an entry this run fetched before the restore finished keeps its freshness', async () => {
    useLanguageStore.setState({ active: english });
    const client = new QueryClient({
      defaultOptions: { queries: { queryKeyHashFn: languageKeyHash, staleTime: 60_000 } },
    });
    restoredClients.push(client);
    // The two entries sit one millisecond either side of the run's start. The older one must come
    // from an earlier run and is invalidated; the newer one was fetched in this run and keeps its
    // freshness, so it is not asked for twice.
    const runStartedAt = Date.now();
    client.setQueryData(['home', 'header'], { streak: 4 }, { updatedAt: runStartedAt - 1 });
    client.setQueryData(['home', 'dashboard'], { lessons: 2 }, { updatedAt: runStartedAt + 1 });
    await markRestoredStale(client, runStartedAt);
    expect(client.getQueryState(['home', 'header'])?.isInvalidated).toBe(true);
    expect(client.getQueryState(['home', 'dashboard'])?.isInvalidated).toBe(false);
  });

  test('only roots marked for it reach the device; unmarked and unknown roots are left out', async () => {
    useLanguageStore.setState({ active: english });
    queryClient.setQueryData([...queryRoot('home'), 'header'], { streak: 4 });
    queryClient.setQueryData([...queryRoot('exercise'), '7'], { id: 7 });
    // Shares its beginning with the persisted root `exercise`, so this entry also shows that the
    // policy goes by the whole root and not by a prefix.
    queryClient.setQueryData([...queryRoot('exercise-tts'), '7'], { url: '/media/tts/7.mp3' });
    queryClient.setQueryData(['not-a-root', 'x'], { leaked: true });
    // The filter by root sits in `dehydrateOptions`. The other saves in this group leave it out
    // and follow the library's default rule, so without it here the unmarked roots would be stored
    // too.
    await persistQueryClientSave({
      queryClient,
      persister: queryPersister,
      buster: PERSIST_BUSTER,
      dehydrateOptions: persistOptions.dehydrateOptions,
    });

    const restored = await restoreInto();
    expect(restored.getQueryData(['home', 'header'])).toEqual({ streak: 4 });
    expect(restored.getQueryData(['exercise', '7'])).toEqual({ id: 7 });
    expect(restored.getQueryData(['exercise-tts', '7'])).toBeUndefined();
    expect(restored.getQueryData(['not-a-root', 'x'])).toBeUndefined();
  });

  // The last two rows are well formed apart from their tag or their age. Their hash `["-","x"]` is
  // the one `['x']` gets while no language is active, so the lookup would find the entry if it
  // were wrongly restored. The expired row is one millisecond past the limit when the table is
  // built and only grows older.
  test.each([
    ['garbage', 'not json {'],
    ['an old format', JSON.stringify({ queries: [] })],
    [
      'another version tag',
      JSON.stringify({
        timestamp: Date.now(),
        buster: 'v1',
        clientState: {
          queries: [{ queryKey: ['x'], queryHash: '["-","x"]', state: { data: 1, status: 'success' } }],
          mutations: [],
        },
      }),
    ],
    [
      'an expired cache',
      JSON.stringify({
        timestamp: Date.now() - PERSIST_MAX_AGE_MS - 1,
        buster: PERSIST_BUSTER,
        clientState: {
          queries: [{ queryKey: ['x'], queryHash: '["-","x"]', state: { data: 1, status: 'success' } }],
          mutations: [],
        },
      }),
    ],
  ])('%s is dropped on start, without an error', async (_name, stored) => {
    await AsyncStorage.setItem('nivaro.queryCache', stored);
    const restored = await restoreInto();
    expect(restored.getQueryData(['x'])).toBeUndefined();
    // The rejected copy is also removed from storage, so the next start does not read it again.
    expect(await AsyncStorage.getItem('nivaro.queryCache')).toBeNull();
  });
});

test('the sign-out wipe empties the cache, its stored copy, the language, queue and lessons, then the owner', async () => {
  const order: string[] = [];
  const { clearOfflineQueue } = jest.requireMock('@/core/offlineQueue') as { clearOfflineQueue: jest.Mock };
  const { removeAllSavedLessons } = jest.requireMock('@/core/offlineLessons') as { removeAllSavedLessons: jest.Mock };
  // Replaces the mock's behaviour for one call only; `void` drops the number `push` returns, so
  // the promise resolves to nothing.
  clearOfflineQueue.mockImplementationOnce(async () => void order.push('queue'));
  removeAllSavedLessons.mockImplementationOnce(async () => void order.push('lessons'));
  // The spy still lets the removals through and records their order, which the last assertion
  // reads.
  const remove = jest.spyOn(AsyncStorage, 'multiRemove');

  useLanguageStore.getState().setActive(english);
  queryClient.setQueryData(['settings'], { goal: 'travel' });
  await AsyncStorage.multiSet([
    ['nivaro.queryCache', '{}'],
    ['nivaro.sessionOwner', '9'],
  ]);

  await clearAccountData();

  expect(queryClient.getQueryData(['settings'])).toBeUndefined();
  expect(useLanguageStore.getState().active).toBeNull();
  // Sorted first because the order between queue and lessons is left open; what counts is that
  // both ran, and once each.
  expect(order.sort()).toEqual(['lessons', 'queue']);
  expect(await AsyncStorage.multiGet(['nivaro.queryCache', 'nivaro.sessionOwner', 'nivaro.targetLanguage'])).toEqual([
    ['nivaro.queryCache', null],
    ['nivaro.sessionOwner', null],
    ['nivaro.targetLanguage', null],
  ]);
  // The owner goes last, after everything it owned.
  expect(remove.mock.calls.at(-1)?.[0]).toEqual(['nivaro.sessionOwner']);
});

describe('query-key roots', () => {
  test('each root is one distinct lower-case word with a yes-or-no policy', () => {
    const roots = Object.keys(QUERY_ROOTS);
    // Keys differing only in case would look like one family and be two.
    expect(new Set(roots.map((root) => root.toLowerCase())).size).toBe(roots.length);
    for (const [root, policy] of Object.entries(QUERY_ROOTS)) {
      // Lets `home` and `exercise-tts` pass, and turns down capitals, digits, and a hyphen that is
      // leading, trailing or doubled.
      expect(root).toMatch(/^[a-z]+(-[a-z]+)*$/);
      expect(typeof policy.persist).toBe('boolean');
    }
  });

  test('invalidating roots marks their entries stale and leaves the rest fresh', async () => {
    const home = [...queryRoot('home'), 'header'];
    const hub = [...queryRoot('practice'), 'hub'];
    const summary = [...queryRoot('review'), 'summary'];
    for (const key of [home, hub, summary]) queryClient.setQueryData(key, { n: 1 });
    await invalidateRoots(queryClient, ['home', 'practice']);
    // Reads the flag itself, since no mounted component watches these entries and a refetch would
    // not show it.
    const stale = (key: readonly unknown[]) => queryClient.getQueryState(key)?.isInvalidated;
    expect([stale(home), stale(hub), stale(summary)]).toEqual([true, true, false]);
  });
});

describe('while the device reports no network', () => {
  // `onlineManager` is global to the library, so a test that left it offline would affect the ones
  // after it.
  afterEach(() => onlineManager.setOnline(true));

  test('a read and a write are still tried once, so their offline fallbacks can run', async () => {
    // Under React Query's default network mode both calls would pause here and their promises
    // would not settle. The shared client's defaults must let the functions run while offline,
    // because the fallbacks live inside them.
    onlineManager.setOnline(false);
    const offline = { message: 'offline' };
    const read = jest.fn(async () => {
      throw offline;
    });
    const write = jest.fn(async () => 'queued');
    // The `catch` turns the rejection into a value as soon as the fetch starts, so it is not
    // reported as unhandled while the write is set up. `toBe` then checks that the very object
    // thrown comes out.
    const failure = queryClient
      .fetchQuery({ queryKey: queryRoot('home'), queryFn: read, retry: false })
      .catch((error: unknown) => error);
    // Runs a mutation straight through the cache, with the client's defaults and without a
    // component.
    const written = queryClient.getMutationCache().build(queryClient, { mutationFn: write }).execute(undefined);

    await expect(failure).resolves.toBe(offline);
    await expect(written).resolves.toBe('queued');
    expect(read).toHaveBeenCalledTimes(1);
    expect(write).toHaveBeenCalledTimes(1);
  });
});

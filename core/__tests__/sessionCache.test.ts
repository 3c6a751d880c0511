import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import { persistQueryClientRestore, persistQueryClientSave } from '@tanstack/react-query-persist-client';

import { setAuthToken } from '@/core/api';
import { PERSIST_BUSTER, PERSIST_MAX_AGE_MS, languageKeyHash, queryPersister } from '@/core/queryClient';
import { storageKeys } from '@/core/storage';

jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);

const keychain = (
  jest.requireMock('@/core/platform/secureStore') as {
    state: { failing: boolean };
  }
).state;

const dashboard = { first_name: 'سارا', streak: 12, xp: 340 };

/** Every cache a test made; each entry's collection timer would keep the test worker alive. */
const clients: QueryClient[] = [];
afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
});

/** The previous person's session left this cache on the device. */
async function leaveCacheBehind(): Promise<void> {
  const previous = new QueryClient({ defaultOptions: { queries: { queryKeyHashFn: languageKeyHash } } });
  clients.push(previous);
  previous.setQueryData(['home', 'dashboard'], dashboard);
  await persistQueryClientSave({ queryClient: previous, persister: queryPersister, buster: PERSIST_BUSTER });
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(await AsyncStorage.getItem(storageKeys.queryCache)).toContain('سارا');
}

/** A start of the app: the provider restores the persisted cache into a fresh client. */
async function start(): Promise<QueryClient> {
  const fresh = new QueryClient({ defaultOptions: { queries: { queryKeyHashFn: languageKeyHash } } });
  clients.push(fresh);
  await persistQueryClientRestore({
    queryClient: fresh,
    persister: queryPersister,
    maxAge: PERSIST_MAX_AGE_MS,
    buster: PERSIST_BUSTER,
  });
  return fresh;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  keychain.failing = false;
  await setAuthToken(null);
});

describe('a start', () => {
  test('with a stored session gets its cache back', async () => {
    await setAuthToken('token');
    await leaveCacheBehind();
    const restored = await start();
    expect(restored.getQueryData(['home', 'dashboard'])).toEqual(dashboard);
    expect(await AsyncStorage.getItem(storageKeys.queryCache)).not.toBeNull();
  });

  test.each([
    // On the web the token went with the closed tab; the cache stayed in the browser.
    ['no stored session', () => setAuthToken(null)],
    ['a keychain that cannot be read', async () => void (keychain.failing = true)],
  ])('with %s shows nothing of the cache and drops it from the device', async (_case, arrange) => {
    await setAuthToken('token');
    await leaveCacheBehind();
    await arrange();
    const restored = await start();
    expect(restored.getQueryData(['home', 'dashboard'])).toBeUndefined();
    expect(await AsyncStorage.getItem(storageKeys.queryCache)).toBeNull();
  });
});

/*
 * Drives the sign-in store through start-up, sign-in, account refresh and both ways a session
 * ends, checking what stays on the device. The secure store is held in memory, serveApi supplies
 * the replies, and the offline queue and saved lessons are mocks that record being cleared. Token,
 * stores, query cache and storage are shared between tests, so beforeEach resets them all. Many
 * tests first plant a session owner and then compare it with the account that signs in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getAuthToken, setAuthToken } from '@/core/api';
import { useAuthStore } from '@/core/authStore';
import { useLanguageStore } from '@/core/languageStore';
import '@/core/offlineLessons';
import '@/core/offlineQueue';
import { queryClient } from '@/core/queryClient';
import type { createMemorySecureStore } from '@/core/testing/memorySecureStore';
import { serveApi, type FakeReply } from '@/core/testing/serveApi';

// Jest lifts these calls above the imports, so a factory cannot use an imported name and has to
// fetch the module itself.
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);
// Stand-ins that join the account-data registry as the real modules do when they load.
jest.mock('@/core/offlineQueue', () => {
  const clearOfflineQueue = jest.fn(async () => undefined);
  // Registration happens when the factory runs, at the module's first load; from then on an
  // account wipe reaches this mock.
  jest.requireActual('@/core/session').registerAccountData(() => clearOfflineQueue());
  return { clearOfflineQueue };
});
jest.mock('@/core/offlineLessons', () => {
  const removeAllSavedLessons = jest.fn(async () => undefined);
  jest.requireActual('@/core/session').registerAccountData(() => removeAllSavedLessons());
  return { removeAllSavedLessons };
});

/**
 * requireMock returns the same object the app code imports, so tests can plant a token in `items`
 * and see what the app wrote there.
 */
const keychain = jest.requireMock('@/core/platform/secureStore') as ReturnType<typeof createMemorySecureStore>;
const { clearOfflineQueue } = jest.requireMock('@/core/offlineQueue') as { clearOfflineQueue: jest.Mock };
const { removeAllSavedLessons } = jest.requireMock('@/core/offlineLessons') as { removeAllSavedLessons: jest.Mock };

/**
 * `as const` keeps the direction as the literal type "ltr"; otherwise it would widen to string.
 */
const english = {
  code: 'en',
  name_fa: 'انگلیسی',
  name_native: 'English',
  direction: 'ltr' as const,
  variants: [],
  preferred_variant: null,
};
const german = { ...english, code: 'de', name_fa: 'آلمانی', name_native: 'Deutsch' };

/**
 * Builds the body of a GET /me reply. The flags are spread last so that they override the false
 * defaults.
 */
function account(id: number, flags: { needs_onboarding?: boolean; needs_placement?: boolean } = {}) {
  return {
    user: { id, name: 'سارا', phone: '09120000002', email: null },
    needs_onboarding: false,
    needs_placement: false,
    language: english,
    available_languages: [english, german],
    difficulty: { cefr_level: 'a2' },
    ...flags,
  };
}

/**
 * The user comes from account(id), so sign-in and a later /me reply agree on who it is. The flags
 * are separate, however: a test that wants placement in both has to pass it to both.
 */
function signInResult(id: number, flags: { needs_onboarding?: boolean; needs_placement?: boolean } = {}) {
  return { token: `token-${id}`, user: account(id).user, needs_onboarding: false, needs_placement: false, ...flags };
}

/** Answers GET /me with `me` (or a failure); other calls succeed empty. */
function serveMe(me: () => FakeReply) {
  // `me` is called for each request, not once, so a reply can differ between calls.
  return serveApi((config) => (config.url === '/me' ? me() : { status: 200, data: {} }));
}

/**
 * Waits one timer turn, by which time promise callbacks already queued have run. It is for work
 * the store starts without awaiting, and it hangs under fake timers unless they are advanced.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  // The sign-out test leaves fake timers on; without this, a later flush would not resolve.
  jest.useRealTimers();
  await AsyncStorage.clear();
  keychain.items.clear();
  // The api module keeps its own copy of the token in memory, which emptying the keychain does not
  // touch.
  await setAuthToken(null);
  queryClient.clear();
  // mockClear forgets the recorded calls but keeps the implementation, so the mock still returns a
  // promise.
  clearOfflineQueue.mockClear();
  removeAllSavedLessons.mockClear();
  useAuthStore.setState({ status: 'loading', token: null, user: null, me: null });
  useLanguageStore.setState({ active: null, available: [], generation: 0 });
});

describe('start-up', () => {
  // Columns: stored token, /me reply, expected status, expected token. A 401 is the one failure
  // here that costs the session; no network, a 503 or an unusable reply leaves the learner ready
  // with the token kept. When both flags are set, onboarding comes before placement.
  test.each([
    ['no stored token', null, () => ({ status: 200, data: account(1) }), 'guest', null],
    ['an onboarded, placed account', 'tok', () => ({ status: 200, data: account(1) }), 'ready', 'tok'],
    [
      'an account that needs onboarding',
      'tok',
      () => ({ status: 200, data: account(1, { needs_onboarding: true, needs_placement: true }) }),
      'onboarding',
      'tok',
    ],
    [
      'an account that needs placement',
      'tok',
      () => ({ status: 200, data: account(1, { needs_placement: true }) }),
      'placement',
      'tok',
    ],
    ['no network', 'tok', () => 'network' as const, 'ready', 'tok'],
    ['a server error', 'tok', () => ({ status: 503 }), 'ready', 'tok'],
    ['a reply without a user', 'tok', () => ({ status: 200, data: { needs_onboarding: false } }), 'ready', 'tok'],
    ['a rejected token', 'tok', () => ({ status: 401 }), 'guest', null],
  ])('%s', async (_name, stored, me, status, token) => {
    if (stored) keychain.items.set('nivaro.authToken', stored);
    serveMe(me as () => FakeReply);
    await useAuthStore.getState().hydrate();
    expect(useAuthStore.getState().status).toBe(status);
    expect(useAuthStore.getState().token).toBe(token);
    // A missing key reads as undefined, while the table writes null for "no token".
    expect(keychain.items.get('nivaro.authToken') ?? null).toBe(token);
    // Covers rows where the learner is let in without an account: the user must then be empty too.
    if (status === 'ready' && token && useAuthStore.getState().me === null) {
      expect(useAuthStore.getState().user).toBeNull();
    }
  });

  // The stored token does not say whose it is. The mismatch between owner 7 and account 8 shows
  // once /me has answered, so the wipe happens during hydrate.
  test('a restored session of another account wipes the old owner, language included', async () => {
    await AsyncStorage.setItem('nivaro.sessionOwner', '7');
    keychain.items.set('nivaro.authToken', 'tok');
    serveMe(() => ({ status: 200, data: account(8) }));
    await useAuthStore.getState().hydrate();
    expect(useAuthStore.getState().status).toBe('ready');
    expect(removeAllSavedLessons).toHaveBeenCalledTimes(1);
    expect(clearOfflineQueue).toHaveBeenCalledTimes(1);
    expect(useLanguageStore.getState().active).toBeNull();
    expect(await AsyncStorage.getItem('nivaro.sessionOwner')).toBe('8');
  });
});

describe('signing in', () => {
  test('another account: the old owner is wiped before the new token exists', async () => {
    await AsyncStorage.setItem('nivaro.sessionOwner', '1');
    // Starts undefined, so the toBeNull check below fails both when a token was already set and
    // when the wipe never ran.
    let tokenDuringWipe: string | null | undefined;
    removeAllSavedLessons.mockImplementationOnce(async () => {
      tokenDuringWipe = getAuthToken();
    });
    serveMe(() => ({ status: 200, data: account(2, { needs_placement: true }) }));
    queryClient.setQueryData(['home', 'header'], { streak: 3 });

    await useAuthStore.getState().signIn(signInResult(2, { needs_placement: true }));

    expect(tokenDuringWipe).toBeNull();
    expect(queryClient.getQueryData(['home', 'header'])).toBeUndefined();
    // The status comes from the flags in the sign-in result, since `me` is still null at this
    // point. The account arrives from a request signIn does not wait for, hence the flush before
    // it is read.
    expect(useAuthStore.getState()).toMatchObject({ status: 'placement', token: 'token-2', me: null });
    expect(await AsyncStorage.getItem('nivaro.sessionOwner')).toBe('2');
    await flush();
    expect(useAuthStore.getState().me?.user.id).toBe(2);
  });

  // A wipe needs a known, different owner. A missing or unreadable one does not count as another
  // person, and the key is then overwritten with the new id.
  test.each([
    ['the same account again', '3'],
    ['the first account on the device', null],
    ['an owner that is not a number', 'garbage'],
  ])('%s: nothing is wiped', async (_name, owner) => {
    if (owner) await AsyncStorage.setItem('nivaro.sessionOwner', owner);
    serveMe(() => ({ status: 200, data: account(3) }));
    await useAuthStore.getState().signIn(signInResult(3));
    expect(removeAllSavedLessons).not.toHaveBeenCalled();
    expect(clearOfflineQueue).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('nivaro.sessionOwner')).toBe('3');
  });

  // /me fails, so `me` stays null. Placement follows even though the sign-in result said it was
  // not needed.
  test('completing onboarding before the account arrived leads to placement', async () => {
    serveMe(() => 'network');
    await useAuthStore.getState().signIn(signInResult(4, { needs_onboarding: true }));
    await flush();
    useAuthStore.getState().completeOnboarding();
    expect(useAuthStore.getState().status).toBe('placement');
  });

  test('completing placement opens the tabs and does nothing else', async () => {
    const me = account(7, { needs_placement: true });
    const sent = serveMe(() => ({ status: 200, data: me }));
    // The fixture has fewer fields than the real account type; `as never` gets it past the type
    // check.
    useAuthStore.setState({ status: 'placement', token: 't', user: me.user, me: me as never });
    queryClient.setQueryData(['home', 'header'], { streak: 3 });

    useAuthStore.getState().completePlacement();
    // Gives a stray background request time to show up before `sent` is expected to be empty.
    await flush();

    // The account still says placement is pending; the store does not ask again or override.
    expect(useAuthStore.getState()).toMatchObject({ status: 'ready', token: 't', me });
    expect(sent).toHaveLength(0);
    expect(queryClient.getQueryData(['home', 'header'])).toEqual({ streak: 3 });
  });

  // Both refreshes get the same reply asking for placement; the status beforehand is the
  // difference. A learner still in onboarding is not moved.
  test('a refreshed account moves only a ready learner', async () => {
    serveMe(() => ({ status: 200, data: account(5, { needs_placement: true }) }));
    useAuthStore.setState({ status: 'onboarding', token: 't' });
    await useAuthStore.getState().refreshMe();
    expect(useAuthStore.getState().status).toBe('onboarding');
    useAuthStore.setState({ status: 'ready' });
    await useAuthStore.getState().refreshMe();
    expect(useAuthStore.getState().status).toBe('placement');
  });
});

describe('ending the session', () => {
  test('sign-out without network reaches guest after the wait and wipes everything', async () => {
    jest.useFakeTimers();
    await AsyncStorage.setItem('nivaro.sessionOwner', '6');
    // The token lives in two places: the api module with its keychain, and the store. Both are
    // set, as after a real sign-in.
    await setAuthToken('tok');
    useAuthStore.setState({ status: 'ready', token: 'tok' });
    useLanguageStore.setState({ active: english });
    // This reply never settles, so sign-out can finish only through its own time limit.
    serveApi(() => new Promise<FakeReply>(() => undefined));

    // Not awaited yet: the wait ends when the test advances the clock, so awaiting here would
    // block forever. The two steps put the limit at exactly 3000 ms, with the status still "ready"
    // at 2999.
    const done = useAuthStore.getState().signOut();
    await jest.advanceTimersByTimeAsync(2999);
    expect(useAuthStore.getState().status).toBe('ready');
    await jest.advanceTimersByTimeAsync(1);
    await done;

    expect(useAuthStore.getState()).toMatchObject({ status: 'guest', token: null, user: null, me: null });
    expect(keychain.items.has('nivaro.authToken')).toBe(false);
    expect(clearOfflineQueue).toHaveBeenCalled();
    expect(removeAllSavedLessons).toHaveBeenCalled();
    expect(useLanguageStore.getState().active).toBeNull();
    expect(await AsyncStorage.getItem('nivaro.sessionOwner')).toBeNull();
  });

  test('a rejected token returns to guest but keeps the queue, lessons and owner', async () => {
    await AsyncStorage.setItem('nivaro.sessionOwner', '6');
    // The response interceptor ends a session only if the request carried the current in-memory
    // token; without this line the 401 would be ignored.
    await setAuthToken('tok');
    useAuthStore.setState({ status: 'ready', token: 'tok' });
    queryClient.setQueryData(['review', 'summary'], { due: 4 });
    serveApi(() => ({ status: 401 }));

    await expect(useAuthStore.getState().refreshMe()).rejects.toMatchObject({ status: 401 });
    // The interceptor calls its hook without awaiting it, so the rejection can arrive before the
    // clean-up is done.
    await flush();

    expect(useAuthStore.getState().status).toBe('guest');
    expect(queryClient.getQueryData(['review', 'summary'])).toBeUndefined();
    // Cached answers go, but unsent work, lessons and the owner stay. The same person signing in
    // again therefore matches the stored owner and nothing is wiped.
    expect(clearOfflineQueue).not.toHaveBeenCalled();
    expect(removeAllSavedLessons).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('nivaro.sessionOwner')).toBe('6');
  });
});

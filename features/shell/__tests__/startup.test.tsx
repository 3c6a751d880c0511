/*
 * Exercises the start of the app: restoreSession, which reads the stored language and token and
 * then asks the server who is signed in, and useStartUp, which flushes the offline queue. Storage,
 * the keychain and the API are replaced by in-memory versions, so each test seeds what the device
 * holds, runs the start and inspects the requests sent and the stores left behind. The stores, the
 * query cache and the mocks are shared by the whole file and are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { homeKeys } from '@/capabilities/frame';
import { setAuthToken } from '@/core/api';
import { useAuthStore } from '@/core/authStore';
import { useLanguageStore } from '@/core/languageStore';
import { queryClient } from '@/core/queryClient';
import type { createMemorySecureStore } from '@/core/testing/memorySecureStore';
import { serveApi } from '@/core/testing/serveApi';
import { restoreSession, useStartUp } from '@/features/shell/startup';

jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);
// Only the flush is replaced, so that its calls can be counted; the rest of the module stays real.
jest.mock('@/core/offlineQueue', () => ({
  ...jest.requireActual('@/core/offlineQueue'),
  flushOfflineQueue: jest.fn(async () => undefined),
}));
/**
 * requireMock returns the same instance the code under test imports, so tokens seeded in its items
 * are seen by restoreSession and removals can be checked.
 */
const keychain = jest.requireMock('@/core/platform/secureStore') as ReturnType<typeof createMemorySecureStore>;
const { flushOfflineQueue } = jest.requireMock('@/core/offlineQueue') as { flushOfflineQueue: jest.Mock };

const german = {
  code: 'de',
  name_fa: 'آلمانی',
  name_native: 'Deutsch',
  direction: 'ltr',
  variants: [],
  preferred_variant: null,
};

beforeEach(async () => {
  await AsyncStorage.clear();
  keychain.items.clear();
  await setAuthToken(null);
  // These stores are module singletons that outlive a test. Going back to 'loading' makes a later
  // 'ready' or 'guest' the work of the start under test.
  useAuthStore.setState({ status: 'loading', token: null, user: null, me: null });
  useLanguageStore.setState({ active: null, available: [] });
  flushOfflineQueue.mockClear();
  // A home entry cached by an earlier test could otherwise satisfy a fetch, and the expected
  // request would never be sent.
  queryClient.clear();
});

test('the stored language is restored before the account is asked for', async () => {
  await AsyncStorage.setItem('nivaro.targetLanguage', JSON.stringify(german));
  keychain.items.set('nivaro.authToken', 'tok');
  const sent = serveApi((config) =>
    config.url === '/me'
      ? {
          status: 200,
          data: {
            user: { id: 1 },
            needs_onboarding: false,
            needs_placement: false,
            language: german,
            available_languages: [german],
          },
        }
      : { status: 200, data: { data: {} } },
  );
  await restoreSession();
  const me = sent.find((c) => c.url === '/me')!;
  // The answer to /me carries German as well, so the final language would prove nothing about
  // order. The header on the outgoing request does: it can say 'de' only if the stored language
  // was restored first.
  expect(me.headers.get('X-Language')).toBe('de');
  expect(useAuthStore.getState().status).toBe('ready');
});

test('the queue is flushed at start and on every return to the foreground', () => {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  const remove = jest.fn();
  // The listener is captured instead of registered, so the test can play the app state changes
  // itself; the returned remove shows whether unmounting unsubscribes.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove } as never;
  });
  serveApi(() => 'network');
  function Host() {
    useStartUp();
    return null;
  }
  const view = render(<Host />);
  expect(flushOfflineQueue).toHaveBeenCalledTimes(1);
  act(() => {
    // Going to the background must not flush. The count goes from 1 at mount to 2 after both
    // events, so only 'active' added one.
    listeners.forEach((l) => l('background'));
    listeners.forEach((l) => l('active'));
  });
  expect(flushOfflineQueue).toHaveBeenCalledTimes(2);
  view.unmount();
  expect(remove).toHaveBeenCalled();
});

describe('a signed-in start', () => {
  const me = {
    user: { id: 1 },
    needs_onboarding: false,
    needs_placement: false,
    language: german,
    available_languages: [german],
  };

  test('asks for the home data beside /me, not after it, and home reads it from the cache', async () => {
    await AsyncStorage.setItem('nivaro.targetLanguage', JSON.stringify(german));
    keychain.items.set('nivaro.authToken', 'tok');
    let answerMe: () => void = () => undefined;
    // Holds the /me answer back until the test calls answerMe, which keeps the start suspended at
    // a known point.
    const meAnswered = new Promise<void>((resolve) => (answerMe = resolve));
    const sentBeforeMe: string[] = [];
    let meDone = false;
    const sent = serveApi(async (config) => {
      // Records requests only while /me is unanswered, so the list shows what was sent without
      // waiting for it.
      if (!meDone) sentBeforeMe.push(config.url ?? '');
      if (config.url === '/me') {
        await meAnswered;
        meDone = true;
        return { status: 200, data: me };
      }
      return { status: 200, data: { data: {} } };
    });
    const restoring = restoreSession();
    // If the home requests waited for /me they could never appear here, as /me is still held, and
    // waitFor would time out.
    await waitFor(() =>
      expect(sentBeforeMe).toEqual(expect.arrayContaining(['/home/header', '/home/dashboard', '/review/summary'])),
    );
    answerMe();
    await restoring;
    expect(useAuthStore.getState().status).toBe('ready');
    expect(queryClient.getQueryState(homeKeys.header())?.status).toBe('success');
    // Each was asked for once: the early fetch is the home screen's own entry.
    expect(sent.filter((c) => c.url === '/home/header')).toHaveLength(1);
  });

  test('a 401 from the early fetch ends the session once, as /me does', async () => {
    await AsyncStorage.setItem('nivaro.targetLanguage', JSON.stringify(german));
    keychain.items.set('nivaro.authToken', 'tok');
    // Both /me and the early home fetches are refused, so more than one 401 can arrive during a
    // single start; the end state must still be a guest with the token removed.
    serveApi(() => ({ status: 401, data: {} }));
    await restoreSession();
    expect(useAuthStore.getState().status).toBe('guest');
    expect(keychain.items.has('nivaro.authToken')).toBe(false);
  });

  test('without a stored language only /me is asked for: it picks the language the entries are kept under', async () => {
    keychain.items.set('nivaro.authToken', 'tok');
    const sent = serveApi((config) => (config.url === '/me' ? { status: 200, data: me } : { status: 200, data: {} }));
    await restoreSession();
    // The exact list matters: a single home request sent before the language is known would fail
    // the test.
    expect(sent.map((c) => c.url)).toEqual(['/me']);
  });

  test('without a stored token nothing is asked for', async () => {
    const sent = serveApi(() => ({ status: 200, data: {} }));
    await restoreSession();
    // With no token the start settles as guest without touching the network.
    expect(sent.map((c) => c.url)).toEqual([]);
    expect(useAuthStore.getState().status).toBe('guest');
  });
});

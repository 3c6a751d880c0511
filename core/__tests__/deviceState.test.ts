/*
 * Follows how `followDevice` turns connection and foreground changes into React Query's online and
 * focus state and into flushes of the offline queue. Both device signals are faked: tests push
 * readings through `connection` and `appState`, let pending work finish with `settle`, then count
 * the sync requests. Each test starts with a token and a fresh `followDevice`, whose stop function
 * runs afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { focusManager, onlineManager } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { setAuthToken } from '@/core/api';
import { followDevice } from '@/core/deviceState';
import { enqueueOfflineSubmission, getOfflineQueueCount } from '@/core/offlineQueue';
import { serveApi } from '@/core/testing/serveApi';

import type { InternalAxiosRequestConfig } from 'axios';

jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);
// The connection as the device reports it, driven by the test.
jest.mock('@/core/platform/network', () => {
  // Jest hoists this factory above the imports, so the set is created inside it and handed out on
  // the mock for the test to drive.
  const listeners = new Set<(mockOnline: boolean) => void>();
  return {
    listeners,
    subscribeConnection: (listener: (mockOnline: boolean) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
});
const network = jest.requireMock('@/core/platform/network') as { listeners: Set<(online: boolean) => void> };
const connection = (online: boolean) => act(() => network.listeners.forEach((listener) => listener(online)));

let appListeners: ((state: AppStateStatus) => void)[] = [];
const appState = (state: AppStateStatus) => act(() => appListeners.forEach((listener) => listener(state)));

let sent: InternalAxiosRequestConfig[] = [];
/**
 * A function rather than a value, because `sent` is replaced before each test and grows while
 * requests go out.
 */
const syncs = () => sent.filter((config) => config.url === '/offline/sync').length;
let stop: () => void = () => undefined;

async function settle() {
  // A flush is a chain of storage and request promises of no fixed length. Twenty event-loop turns
  // let it finish; without them an expected count of 0 could pass merely by looking too early.
  for (let i = 0; i < 20; i++) await act(() => new Promise((resolve) => setImmediate(resolve)));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await setAuthToken('tok');
  appListeners = [];
  // Captures the listeners instead of waiting for native events. `remove` takes the listener out
  // again, so unsubscribing has a real effect in these tests.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (appListeners = appListeners.filter((l) => l !== listener)) } as never;
  });
  // Every sync succeeds item by item.
  sent = serveApi((config) => {
    // Each `queue_id` is echoed back as a success, which lets the queue drop the item and reach a
    // count of 0. A request without a body falls back to '{}' and gets an empty result list.
    const body = JSON.parse(String(config.data ?? '{}')) as { submissions?: { queue_id: number }[] };
    return {
      status: 200,
      data: { results: (body.submissions ?? []).map(({ queue_id }) => ({ queue_id, success: true })) },
    };
  });
  // Comes after the `AppState` spy is in place, since the listener would otherwise go to the real
  // module and `appState` would reach nobody.
  stop = followDevice();
});

afterEach(() => {
  stop();
  // Both managers are singletons shared by the tests in this run. `setFocused(undefined)` drops
  // the forced value and returns to the library's own focus detection.
  onlineManager.setOnline(true);
  focusManager.setFocused(undefined);
  jest.restoreAllMocks();
});

test('the cache pauses while the connection is gone, and the queue goes out when it returns', async () => {
  connection(false);
  expect(onlineManager.isOnline()).toBe(false);
  await enqueueOfflineSubmission('exercise_answer', { exercise_id: 3 });
  await settle();
  expect(syncs()).toBe(0);

  connection(true);
  await settle();

  expect(onlineManager.isOnline()).toBe(true);
  expect(syncs()).toBe(1);
  expect(await getOfflineQueueCount()).toBe(0);
});

test('a reading that repeats the same state sends nothing', async () => {
  await enqueueOfflineSubmission('exercise_answer', { exercise_id: 3 });
  // The starting state already counts as online, so these readings are no change. Only the step
  // from offline to online sends the queue, even with an item waiting.
  connection(true);
  connection(true);
  await settle();
  expect(syncs()).toBe(0);
});

test('leaving the app unfocuses the cache; coming back focuses it and sends the queue', async () => {
  await enqueueOfflineSubmission('exercise_answer', { exercise_id: 4 });
  appState('background');
  expect(focusManager.isFocused()).toBe(false);
  await settle();
  expect(syncs()).toBe(0);

  appState('active');
  await settle();

  expect(focusManager.isFocused()).toBe(true);
  expect(syncs()).toBe(1);
});

test('once stopped, neither the connection nor the foreground reaches the queue', async () => {
  stop();
  // `afterEach` calls `stop` again, so it is swapped for an empty function once used.
  stop = () => undefined;
  await enqueueOfflineSubmission('exercise_answer', { exercise_id: 5 });
  // Repeats both triggers that send the queue in the tests above, a returning connection and a
  // return to the foreground, with an item waiting, so the count of 0 can only come from having
  // stopped.
  connection(false);
  connection(true);
  appState('active');
  await settle();
  expect(network.listeners.size).toBe(0);
  expect(syncs()).toBe(0);
});

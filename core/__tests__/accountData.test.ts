/*
 * Checks what is cleared from the device when an account leaves it, through `clearAccountData` for
 * sign-out and `claimSessionFor` for an account taking over. Lesson files and the secure store are
 * replaced by in-memory versions, so the tests seed real entries, run a wipe and read the stores
 * back. Wipes added by a test go through `registerAccountData`, whose undo functions are collected
 * and run after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setAuthToken } from '@/core/api';
import { downloadLesson, isLessonSaved } from '@/core/offlineLessons';
import { enqueueOfflineSubmission, getOfflineQueueCount } from '@/core/offlineQueue';
import { claimSessionFor, clearAccountData, registerAccountData } from '@/core/session';
import type { MemoryOfflineFiles } from '@/core/testing/memoryOfflineFiles';
import { serveApi } from '@/core/testing/serveApi';

jest.mock('@/core/platform/offlineFiles', () =>
  jest.requireActual('@/core/testing/memoryOfflineFiles').createMemoryOfflineFiles(),
);
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);
const files = jest.requireMock('@/core/platform/offlineFiles') as MemoryOfflineFiles;

/**
 * A wipe stays registered until its undo runs, and would otherwise fire in later tests.
 * `splice(0)` empties the array while handing its items over, so each undo runs once.
 */
const unregister: (() => void)[] = [];
afterEach(() => unregister.splice(0).forEach((undo) => undo()));

beforeEach(async () => {
  await AsyncStorage.clear();
  await setAuthToken(null);
});

test('the queue and saved lessons join the sign-out wipe by themselves', async () => {
  serveApi((config) =>
    config.url === '/lessons/5' ? { status: 200, data: { data: { id: 5, words: [] }, meta: {} } } : { status: 200 },
  );
  await setAuthToken('tok');
  await downloadLesson(5);
  await enqueueOfflineSubmission('exercise_answer', { exercise_id: 1 });
  // Proves that both stores hold something first; without it the empty readings after the wipe
  // would pass for nothing.
  expect([isLessonSaved(5), await getOfflineQueueCount()]).toEqual([true, 1]);
  expect(await files.readLessonFile(5)).not.toBeNull();

  await clearAccountData();

  expect([isLessonSaved(5), await getOfflineQueueCount()]).toEqual([false, 0]);
  expect(await AsyncStorage.getItem('nivaro.offlineQueue')).toBeNull();
  expect(await files.readLessonFile(5)).toBeNull();
});

test('a wipe that throws or rejects does not keep the others or the owner from going', async () => {
  const reached = jest.fn();
  unregister.push(
    registerAccountData(() => {
      // A synchronous throw and a rejected promise fail in different ways, so both are registered
      // ahead of `reached`, which must still be called.
      throw new Error('disk');
    }),
    registerAccountData(() => Promise.reject(new Error('disk'))),
    registerAccountData(reached),
  );
  await AsyncStorage.setItem('nivaro.sessionOwner', '4');

  await expect(clearAccountData()).resolves.toBeUndefined();

  expect(reached).toHaveBeenCalledTimes(1);
  expect(await AsyncStorage.getItem('nivaro.sessionOwner')).toBeNull();
});

// The stored owner is text while the claim is made with the number 3: '3' counts as the same
// account and wipes nothing, null has nobody to wipe for, and '2' triggers one run. In each case
// the owner ends as '3'.
test.each([
  ['the same account', '3', 0],
  ['no account before', null, 0],
  ['another account', '2', 1],
])(
  'claiming the device after %s (stored owner %p) runs the registered wipes %i time(s)',
  async (_name, owner, runs) => {
    const wipe = jest.fn();
    unregister.push(registerAccountData(wipe));
    if (owner !== null) await AsyncStorage.setItem('nivaro.sessionOwner', owner);

    await claimSessionFor(3);

    expect(wipe).toHaveBeenCalledTimes(runs);
    expect(await AsyncStorage.getItem('nivaro.sessionOwner')).toBe('3');
  },
);

test('a feature’s declared wipes run on sign-out and when another account takes the device', async () => {
  const { registerFeatures } = jest.requireActual<typeof import('@/core/registration')>('@/core/registration');
  const wipe = jest.fn();
  const keeper = { name: 'keeper', routes: [], queryRoots: {} };
  registerFeatures([{ ...keeper, accountData: [wipe] }]);
  try {
    await clearAccountData();
    await AsyncStorage.setItem('nivaro.sessionOwner', '2');
    await claimSessionFor(3);
    await claimSessionFor(3);
    // Three calls could wipe, but two do: the sign-out, then the first claim, which finds owner
    // '2'. The repeated claim finds '3' already stored.
    expect(wipe).toHaveBeenCalledTimes(2);
  } finally {
    registerFeatures([keeper]);
  }
});

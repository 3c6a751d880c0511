/**
 * A lesson completion against a real, listening stand-in whose faults are armed per request,
 * over real HTTP: an online completion whose answer is lost after the stand-in applied it is
 * queued under the key it was sent with, and the queued copy is acknowledged, not counted again.
 * The device's saved-lesson store is stood in for; its own tests cover it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { api, setAuthToken } from '@/core/api';
import { flushOfflineQueue, type OfflineQueueEntry } from '@/core/offlineQueue';
import { storageKeys } from '@/core/storage';
import { completeLesson } from '@/features/lessons/api';
import { SEED_ACCOUNTS } from '@/server/features/account/seed/accounts';
import { startTestServer, type TestServer } from '@/server/testHarness';

import type { AxiosInstance, AxiosStatic } from 'axios';

jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);
// Every lesson counts as saved on the device, with a pass mark of 70.
jest.mock('@/core/offlineLessons', () => ({
  readSavedLesson: async () => null,
  refreshSavedLesson: async () => undefined,
  savedLessonEntry: async () => ({ pass_percent: 70 }),
}));

const nodeAxios = jest.requireActual('axios/dist/node/axios.cjs') as AxiosStatic;

let server: TestServer;
let control: AxiosInstance;
let lessonId: number;

beforeAll(async () => {
  server = await startTestServer();
  api.defaults.adapter = nodeAxios.getAdapter('http');
  api.defaults.baseURL = `${server.url}/api/v1`;
  control = nodeAxios.create({ baseURL: `${server.url}/api/v1`, validateStatus: () => true });
  await setAuthToken(await server.tokenFor(SEED_ACCOUNTS.ready.phone));
  ({ id: lessonId } = server.db.prepare('SELECT id FROM lessons ORDER BY id LIMIT 1').get() as { id: number });
});
afterAll(async () => {
  await setAuthToken(null);
  await server.close();
});
beforeEach(() => AsyncStorage.clear());

const stored = async (): Promise<OfflineQueueEntry[]> =>
  JSON.parse((await AsyncStorage.getItem(storageKeys.offlineQueue)) ?? '[]');
const completions = () =>
  server.db.prepare('SELECT score_percent, source FROM lesson_completions WHERE lesson_id = ?').all(lessonId);
const arm = async (path: string, fault: Record<string, unknown>) => {
  expect((await control.post('/__test/faults', { path, times: 1, ...fault })).status).toBe(200);
};

test('a completion whose answer was lost is queued, and its queued copy is not counted twice', async () => {
  await arm(`/lessons/${lessonId}/complete`, { mode: 'drop_after_apply' });
  const before = completions().length;

  const reply = await completeLesson(lessonId, 79.6);

  expect(reply).toMatchObject({ queued_offline: true, score_percent: 80, passed: true });
  expect(completions()).toHaveLength(before + 1);
  expect((await stored()).map((entry) => entry.data)).toEqual([{ lesson_id: lessonId, score_percent: 80 }]);

  await flushOfflineQueue({ force: true });

  expect(await stored()).toEqual([]);
  expect(completions()).toHaveLength(before + 1);
});

test('a completion refused by the stand-in is not queued', async () => {
  await arm(`/lessons/${lessonId}/complete`, { mode: 'status', status: 503 });
  await expect(completeLesson(lessonId, 50)).rejects.toMatchObject({ status: 503 });
  expect(await stored()).toEqual([]);
});

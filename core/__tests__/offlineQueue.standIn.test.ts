/**
 * The app's offline queue against a real, listening stand-in over real HTTP. The app project runs
 * the browser build of axios, whose adapters need a browser; the Node build's HTTP adapter
 * stands in for the phone's network stack, and the same Node client drives the test-only calls.
 */

import { api, setAuthToken } from '@/core/api';
import {
  enqueueOfflineSubmission,
  flushOfflineQueue,
  getOfflineFailedCount,
  getOfflineQueueCount,
  type OfflineQueueEntry,
} from '@/core/offlineQueue';
import { storageKeys } from '@/core/storage';
import { SEED_ACCOUNTS } from '@/server/features/account/seed/accounts';
import { serverFa } from '@/server/strings';
import { startTestServer, type TestServer } from '@/server/testHarness';

import type { AxiosInstance, AxiosStatic } from 'axios';

jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);

const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage') as {
  getItem: (key: string) => Promise<string | null>;
};
const nodeAxios = jest.requireActual('axios/dist/node/axios.cjs') as AxiosStatic;

let server: TestServer;
let control: AxiosInstance;
let lessonIds: number[];

beforeAll(async () => {
  server = await startTestServer();
  control = nodeAxios.create({ baseURL: `${server.url}/api/v1`, validateStatus: () => true });
  api.defaults.adapter = nodeAxios.getAdapter('http');
  api.defaults.baseURL = `${server.url}/api/v1`;

  // The real sign-in: the code is read from the stand-in's SMS channel.
  await setAuthToken(await server.tokenFor(SEED_ACCOUNTS.ready.phone));

  lessonIds = (server.db.prepare('SELECT id FROM lessons ORDER BY id LIMIT 3').all() as { id: number }[]).map(
    (r) => r.id,
  );
});
afterAll(async () => {
  await setAuthToken(null);
  await server.close();
});

const stored = async (): Promise<OfflineQueueEntry[]> =>
  JSON.parse((await AsyncStorage.getItem(storageKeys.offlineQueue)) ?? '[]');
const completionsByLesson = () =>
  server.db
    .prepare('SELECT lesson_id, COUNT(*) AS n FROM lesson_completions GROUP BY lesson_id ORDER BY lesson_id')
    .all() as { lesson_id: number; n: number }[];

test('an answer lost after the stand-in applied a batch is re-sent and recorded exactly once', async () => {
  for (const [i, lesson_id] of lessonIds.entries()) {
    await enqueueOfflineSubmission('lesson_complete', { lesson_id, score_percent: 60 + i });
  }
  const queued = await stored();
  expect((await control.post('/__test/faults', { path: '/offline/sync', mode: 'drop_after_apply' })).status).toBe(200);

  await flushOfflineQueue();
  // The stand-in committed the batch, the app saw no answer: every item stays as it was.
  expect(completionsByLesson()).toEqual(lessonIds.map((lesson_id) => ({ lesson_id, n: 1 })));
  expect(await stored()).toEqual(queued);

  await flushOfflineQueue();
  expect(completionsByLesson()).toEqual(lessonIds.map((lesson_id) => ({ lesson_id, n: 1 })));
  expect(await stored()).toEqual([]);
  expect([await getOfflineQueueCount(), await getOfflineFailedCount()]).toEqual([0, 0]);
});

test('the stand-in’s verdicts land on the right items: applied, refused for good, or kept to send again', async () => {
  // A word the lessons completed above have not put in review, so its record starts new.
  const wordId = (
    server.db
      .prepare(
        `SELECT id FROM words WHERE language_code = 'en'
           AND id NOT IN (SELECT word_id FROM lesson_words WHERE lesson_id IN (SELECT value FROM json_each(?)))
         ORDER BY id LIMIT 1`,
      )
      .get(JSON.stringify(lessonIds)) as { id: number }
  ).id;
  await api.post(`/vocabulary/${wordId}/add-to-review`);
  const recordId = (server.db.prepare('SELECT id FROM word_mastery WHERE word_id = ?').get(wordId) as { id: number })
    .id;
  const grade = (is_correct: boolean) => ({
    mastery_record_id: recordId,
    is_correct,
    time_taken_seconds: null,
    context: 'review',
  });

  // An online grade the stand-in is still working on: its queued copy has to wait for it.
  expect((await control.post('/__test/faults', { path: '/review/:id/respond', mode: 'hang' })).status).toBe(200);
  const heldKey = 179881921015099;
  await expect(
    api.post(
      `/review/${recordId}/respond`,
      { is_correct: false },
      { headers: { 'Idempotency-Key': String(heldKey) }, timeout: 300 },
    ),
  ).rejects.toBeDefined();

  const unknownLesson = await enqueueOfflineSubmission('lesson_complete', { lesson_id: 999_999, score_percent: 50 });
  const applied = await enqueueOfflineSubmission('review_response', grade(true));
  const notTheirs = await enqueueOfflineSubmission('review_response', { ...grade(true), mastery_record_id: 999_999 });
  const waiting = await enqueueOfflineSubmission('review_response', grade(false), heldKey);

  await flushOfflineQueue();

  const byId = new Map((await stored()).map((entry) => [entry.queue_id, entry]));
  expect(byId.has(applied.queue_id)).toBe(false);
  expect(server.db.prepare('SELECT reps, lapses FROM word_mastery WHERE id = ?').get(recordId)).toEqual({
    reps: 1,
    lapses: 0,
  });
  expect(byId.get(unknownLesson.queue_id)).toEqual({
    ...unknownLesson,
    attempts: 1,
    failed: true,
    last_error: serverFa.offline.unknownLesson,
  });
  expect(byId.get(notTheirs.queue_id)).toEqual({
    ...notTheirs,
    attempts: 1,
    failed: true,
    last_error: serverFa.review.recordNotFound,
  });
  expect(byId.get(waiting.queue_id)).toEqual({
    ...waiting,
    attempts: 1,
    retry_after: expect.any(Number),
    last_error: serverFa.offline.itemInProgress,
  });
  expect([await getOfflineQueueCount(), await getOfflineFailedCount()]).toEqual([1, 2]);
});

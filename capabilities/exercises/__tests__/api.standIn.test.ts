/**
 * Which failed submissions wait in the offline queue, against a real, listening stand-in whose
 * faults are armed per request, over real HTTP. As in the queue's own stand-in test, the Node
 * build's HTTP adapter stands in for the phone's network stack, and the same Node client drives
 * the sign-in and the test-only calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { buildAnswerPayload, initialAnswer } from '@/capabilities/exercises/answers';
import { getExercise, skipExercise, submitExercise, wasQueuedForRetry } from '@/capabilities/exercises/api';
import { gradeExercise } from '@/capabilities/exercises/grading';
import { sanitizeExercise } from '@/capabilities/exercises/sanitize';
import type { Exercise } from '@/capabilities/exercises/types';
import { api, setAuthToken } from '@/core/api';
import { flushOfflineQueue, type OfflineQueueEntry } from '@/core/offlineQueue';
import { storageKeys } from '@/core/storage';
import { SEED_ACCOUNTS } from '@/server/features/account/seed/accounts';
import { startTestServer, type TestServer } from '@/server/testHarness';

import type { AxiosInstance, AxiosStatic } from 'axios';

// Jest lifts this call above the imports, so the factory loads its helper itself and does not use
// an imported name.
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);

const nodeAxios = jest.requireActual('axios/dist/node/axios.cjs') as AxiosStatic;

/**
 * The server, its database and the fetched exercise are set up once and shared by the tests.
 * Recorded answers therefore pile up from test to test, while the phone's storage is emptied each
 * time.
 */
let server: TestServer;
let control: AxiosInstance;
let exercise: Exercise;

// The order matters. The address is known only once the server listens, and the app's client needs
// its adapter and base URL before it can fetch the exercise, which happens after sign-in.
beforeAll(async () => {
  server = await startTestServer();
  api.defaults.adapter = nodeAxios.getAdapter('http');
  api.defaults.baseURL = `${server.url}/api/v1`;
  // With every status accepted, the control client does not throw on a failed call, and the caller
  // checks the status itself.
  control = nodeAxios.create({ baseURL: `${server.url}/api/v1`, validateStatus: () => true });
  await setAuthToken(await server.tokenFor(SEED_ACCOUNTS.ready.phone));

  // Ordering by id makes the pick the same on each run over the same seed data.
  const { id } = server.db
    .prepare(
      "SELECT id FROM exercises WHERE exercise_type = 'multiple_choice' AND lesson_id IS NULL ORDER BY id LIMIT 1",
    )
    .get() as { id: number };
  const cleaned = sanitizeExercise(await getExercise(id));
  if (!cleaned.ok) throw new Error(`the stand-in served an unusable exercise: ${cleaned.reason}`);
  exercise = cleaned.exercise;
});
afterAll(async () => {
  await setAuthToken(null);
  await server.close();
});
beforeEach(() => AsyncStorage.clear());

/**
 * Reads the queue as it was written to storage. A missing key counts as an empty queue.
 */
const stored = async (): Promise<OfflineQueueEntry[]> =>
  JSON.parse((await AsyncStorage.getItem(storageKeys.offlineQueue)) ?? '[]');
const onlineAnswers = () =>
  (server.db.prepare("SELECT COUNT(*) AS n FROM exercise_answers WHERE source = 'online'").get() as { n: number }).n;
/**
 * A fault is armed for one request, so a later call to the same path is served normally. The
 * status check makes a fault that was not accepted fail here, not as a strange result further on.
 */
const arm = async (path: string, fault: Record<string, unknown>) => {
  expect((await control.post('/__test/faults', { path, times: 1, ...fault })).status).toBe(200);
};

/** The learner picks the second option and presses check. */
function answered() {
  // Options count from 0, so 1 is the second. Payload and grade are built from the same answer, as
  // the queued entry holds both.
  const answer = { ...initialAnswer(exercise), selectedOption: 1 };
  return { payload: buildAnswerPayload(exercise, answer), grade: gradeExercise(exercise, answer, 'en') };
}

/**
 * The timeout belongs to the shared client, so it is put back even when the call fails. Awaiting
 * inside the try keeps the short limit in place until the call has settled.
 */
async function withTimeout<T>(ms: number, run: () => Promise<T>): Promise<T> {
  const before = api.defaults.timeout;
  api.defaults.timeout = ms;
  try {
    return await run();
  } finally {
    api.defaults.timeout = before;
  }
}

describe('a submission graded on the phone', () => {
  test.each<[string, boolean, Record<string, unknown>]>([
    ['no answer (the stand-in hangs)', true, { mode: 'hang' }],
    ['500', true, { mode: 'status', status: 500 }],
    ['503', true, { mode: 'status', status: 503 }],
    ['408', true, { mode: 'status', status: 408 }],
    ['429', true, { mode: 'status', status: 429 }],
    ['400', false, { mode: 'status', status: 400 }],
    ['404', false, { mode: 'status', status: 404 }],
    ['422', false, { mode: 'status', status: 422 }],
  ])('that fails with %s is queued: %p', async (_case, queued, fault) => {
    const { payload, grade } = answered();
    // A verdict from the phone is a condition for queueing, so the fixture must be gradable or the
    // queued rows would mean nothing.
    expect(grade.gradable).toBe(true);
    await arm(`/exercises/${exercise.id}/submit`, fault);
    const before = onlineAnswers();

    // Success becomes null and failure becomes the error, so a submission that unexpectedly goes
    // through fails the next check. The 1500 ms limit ends the hanging case.
    const failure = await withTimeout(1500, () => submitExercise(exercise.id, payload, 9, grade)).then(
      () => null,
      (error: unknown) => error,
    );

    expect(failure).not.toBeNull();
    expect(wasQueuedForRetry(failure)).toBe(queued);
    // The count is compared with the one before, not with zero, because other tests record online
    // answers in the same database.
    expect(onlineAnswers()).toBe(before);
    expect((await stored()).map((entry) => entry.data)).toEqual(
      queued
        ? [
            {
              exercise_id: exercise.id,
              user_answer: payload,
              is_correct: grade.isCorrect,
              review_seed: null,
              time_taken_seconds: 9,
            },
          ]
        : [],
    );
  });

  test('that goes through gives the stand-in’s verdict and queues nothing', async () => {
    const { payload, grade } = answered();
    const reply = await submitExercise(exercise.id, payload, 9, grade);
    expect(reply).toMatchObject({ is_correct: expect.any(Boolean), attempt_id: expect.any(Number) });
    expect(await stored()).toEqual([]);
  });

  test('that was queued is recorded by the stand-in once the queue is sent', async () => {
    const { payload, grade } = answered();
    // The single armed fault is used up by this submission, so the flush below meets a working
    // server.
    await arm(`/exercises/${exercise.id}/submit`, { mode: 'status', status: 503 });
    await expect(submitExercise(exercise.id, payload, 9, grade)).rejects.toMatchObject({ queued: true, status: 503 });

    await flushOfflineQueue({ force: true });

    expect(await stored()).toEqual([]);
    const recorded = server.db
      .prepare("SELECT exercise_id, user_answer, time_taken_seconds FROM exercise_answers WHERE source = 'offline'")
      .all() as { exercise_id: number; user_answer: string; time_taken_seconds: number }[];
    // The answer is stored as JSON text and is parsed before comparing. One row is expected
    // although earlier cases queued too, as their entries were cleared from storage before they
    // were sent.
    expect(recorded.map((row) => ({ ...row, user_answer: JSON.parse(row.user_answer) }))).toEqual([
      { exercise_id: exercise.id, user_answer: payload, time_taken_seconds: 9 },
    ]);
  });
});

test('a skip that fails is never queued', async () => {
  // Both faults would queue a graded submission, so an empty queue shows that the difference lies
  // in the call and not in the failure.
  for (const fault of [{ mode: 'status', status: 503 }, { mode: 'hang' }]) {
    await arm(`/exercises/${exercise.id}/skip`, fault);
    const failure = await withTimeout(1500, () => skipExercise(exercise.id, 4)).then(
      () => null,
      (error: unknown) => error,
    );
    expect(failure).not.toBeNull();
    expect(wasQueuedForRetry(failure)).toBe(false);
  }
  expect(await stored()).toEqual([]);
});

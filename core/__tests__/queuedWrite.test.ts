/*
 * Follows one write through `sendOrQueue`: it is sent with an idempotency key and ends as sent, as
 * queued for a later try, or as a failure. The local `write` helper runs it against a faked server
 * and gathers the keys sent and the ending in one object. Tests then compare that object with the
 * queue in AsyncStorage, which is emptied before each test because the queue and the choice of new
 * ids both depend on it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { api, type ApiError } from '@/core/api';
import { enqueueOfflineSubmission, type OfflineQueueEntry } from '@/core/offlineQueue';
import { IDEMPOTENCY_KEY_HEADER, isTransientServerError, sendOrQueue, wasQueuedForRetry } from '@/core/queuedWrite';
import { storageKeys } from '@/core/storage';
import { serveApi, type FakeReply } from '@/core/testing/serveApi';

import type { InternalAxiosRequestConfig } from 'axios';

jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);

const WRITE = '/lessons/7/complete';
const data = { lesson_id: 7, score_percent: 80 };

// A successful answer starts a flush of the offline queue; its requests are not the writes under test.
const isSync = (config: InternalAxiosRequestConfig) => config.url === '/offline/sync';
/**
 * The key travels as header text, while a queue entry holds it as a number, so comparisons below
 * convert one of the two.
 */
const keyOf = (config: InternalAxiosRequestConfig) => config.headers.get(IDEMPOTENCY_KEY_HEADER);

/**
 * Reads the queue straight from storage; a key that was never written counts as an empty queue.
 */
const stored = async (): Promise<OfflineQueueEntry[]> =>
  JSON.parse((await AsyncStorage.getItem(storageKeys.offlineQueue)) ?? '[]');

/** One write through the helper, answered by `reply`; what it sent and how it ended. */
async function write(reply: FakeReply, queueAs: () => Record<string, unknown> | null = () => data) {
  // Sync requests get an empty success whatever `reply` is, so a flush cannot fail or be mistaken
  // for the write.
  const sent = serveApi((config) => (isSync(config) ? { status: 200, data: { results: [] } } : reply));
  // The three endings land in separate members: `value` for a reply, `queued` for a stored copy,
  // `error` for a rejection. A test can then assert that the other endings did not happen.
  const outcome: { value?: unknown; queued?: unknown; error?: unknown } = await sendOrQueue({
    type: 'lesson_complete',
    // The headers come from `sendOrQueue` and carry the key, so a `send` that dropped them would
    // go out without one.
    send: async (headers) => (await api.post(WRITE, data, { headers })).data,
    queueAs,
  }).then(
    (ended) => ('sent' in ended ? { value: ended.sent } : { queued: ended.queued }),
    (error: unknown) => ({ error }),
  );
  return { keys: sent.filter((config) => !isSync(config)).map(keyOf), ...outcome };
}

beforeEach(() => AsyncStorage.clear());
// Also takes the failing `setItem` spy off again, so it cannot reach a later test.
afterEach(() => jest.restoreAllMocks());

describe('a write tried online', () => {
  test.each<[string, FakeReply, number | undefined]>([
    ['no answer (the reply was lost)', 'network', undefined],
    ['a time-out', 'timeout', undefined],
    ['503', { status: 503 }, 503],
    ['429', { status: 429 }, 429],
  ])(
    'that fails with %s is queued under the key it was sent with, and says so without failing',
    async (_case, reply, status) => {
      const done = await write(reply);
      expect(done.keys).toHaveLength(1);
      // A whole number above zero without leading zeros, so turning it into a number and back
      // gives the same text.
      expect(done.keys[0]).toMatch(/^[1-9][0-9]*$/);
      expect(done.error).toBeUndefined();
      expect(wasQueuedForRetry(done.queued)).toBe(true);
      expect((done.queued as ApiError).status).toBe(status);
      // The stored copy must bear the key of the first try: after a lost reply the server may
      // already have done the work, and only the same key ties the two together.
      expect(String((done.queued as { queue_id: number }).queue_id)).toBe(done.keys[0]);
      expect((await stored()).map((entry) => [String(entry.queue_id), entry.type, entry.data])).toEqual([
        [done.keys[0], 'lesson_complete', data],
      ]);
    },
  );

  test.each<[string, FakeReply, () => Record<string, unknown> | null]>([
    ['a refusal (422)', { status: 422, data: { message: 'نامعتبر' } }, () => data],
    ['a refusal (404)', { status: 404 }, () => data],
    ['no answer, for a write that must not wait', 'network', () => null],
  ])('that fails with %s still carries a key, and is not queued', async (_case, reply, queueAs) => {
    const done = await write(reply, queueAs);
    // Even a write that may not wait gets a key; a `queueAs` that returns null only rules out the
    // queueing.
    expect(done.keys).toEqual([expect.stringMatching(/^[1-9][0-9]*$/)]);
    expect(done.queued).toBeUndefined();
    expect(wasQueuedForRetry(done.error)).toBe(false);
    expect(await stored()).toEqual([]);
  });

  test('that goes through gives the reply and queues nothing', async () => {
    const done = await write({ status: 200, data: { ok: true } });
    expect(done).toMatchObject({ value: { ok: true }, keys: [expect.any(String)] });
    expect(await stored()).toEqual([]);
  });

  test('whose queued copy could not be stored fails unchanged', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const done = await write({ status: 503 });
    // The caller gets the server's 503, not the storage's "disk full", and nothing claims the
    // write was queued.
    expect(done.error).toEqual({ message: expect.any(String), status: 503 });
    expect(done.queued).toBeUndefined();
    expect(await stored()).toEqual([]);
  });
});

describe('idempotency keys', () => {
  test('every attempt has its own, and no queued item shares one', async () => {
    const first = await write('network');
    const second = await write('network');
    const plain = await enqueueOfflineSubmission('lesson_complete', data);
    const ids = (await stored()).map((entry) => String(entry.queue_id));
    // The stored order is the order of the attempts, and an item queued directly draws its id from
    // the same supply as the writes sent first.
    expect(ids).toEqual([first.keys[0], second.keys[0], String(plain.queue_id)]);
    expect(new Set(ids).size).toBe(3);
  });

  test('stay clear of the ids already queued on the device, a clock set back included', async () => {
    // An id ahead of the present time: at 100 ids a millisecond, 5,000,000 is 50 seconds. It
    // stands for an item queued before the clock was set back.
    const ahead = Date.now() * 100 + 5_000_000;
    const queued: OfflineQueueEntry = {
      queue_id: ahead,
      type: 'exercise_answer',
      data: { exercise_id: 1 },
      queued_at: '2026-01-01T00:00:00.000Z',
    };
    await AsyncStorage.setItem(storageKeys.offlineQueue, JSON.stringify([queued]));
    const done = await write({ status: 503 });
    // A key taken from the clock alone would fall below `ahead`, so the new one has to take the
    // stored ids into account.
    expect(Number(done.keys[0])).toBeGreaterThan(ahead);
    expect((await stored()).map((entry) => entry.queue_id)).toEqual([ahead, Number(done.keys[0])]);
  });

  test('the same attempt queued twice is kept once', async () => {
    // The third argument fixes the queue id, which is what makes the two calls the same attempt.
    // The second call gives back an entry equal to the first and adds nothing.
    const first = await enqueueOfflineSubmission('lesson_complete', data, 4242);
    const again = await enqueueOfflineSubmission('lesson_complete', data, 4242);
    expect(again).toEqual(first);
    expect(await stored()).toHaveLength(1);
  });
});

// The rows mark the edges: 499 is out, 500 to 599 is in, and of the 4xx only 408 and 429 pass. A
// record needs both `message` and `status`. A missing answer is false here although such a write
// is queued, so `sendOrQueue` must recognise that case by other means.
test.each<[unknown, boolean]>([
  [{ message: 'x', status: 500 }, true],
  [{ message: 'x', status: 599 }, true],
  [{ message: 'x', status: 408 }, true],
  [{ message: 'x', status: 429 }, true],
  [{ message: 'x', status: 499 }, false],
  [{ message: 'x' }, false],
  [{ status: 500 }, false],
  [null, false],
])('%p is a transient server failure: %p', (failure, expected) => {
  expect(isTransientServerError(failure)).toBe(expected);
});

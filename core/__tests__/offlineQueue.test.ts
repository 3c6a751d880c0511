import type { OfflineQueueEntry } from '@/core/offlineQueue';
import { offlineFa } from '@/core/strings/offlineFa';
import type { FakeReply } from '@/core/testing/serveApi';

import type { InternalAxiosRequestConfig } from 'axios';

jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);

// The queue keeps its counts, flush flag and id counter in module state, so every test loads a
// fresh copy of the app's modules (and of the storage mock, which stands for the device's disk).
type Modules = {
  queue: typeof import('@/core/offlineQueue');
  api: typeof import('@/core/api').api;
  serveApi: typeof import('@/core/testing/serveApi').serveApi;
  storage: typeof import('@react-native-async-storage/async-storage').default;
};
let m: Modules;

// `requireActual` and `requireMock` read the same registry as the modules' own imports, so
// the queue, the client it hooks into and the storage mock are one set after every reset.
function load({ signedIn = true } = {}): Modules {
  jest.resetModules();
  // The queue sends only for a session; the token lives in the client's memory.
  if (signedIn) void jest.requireActual<typeof import('@/core/api')>('@/core/api').setAuthToken('token');
  return {
    queue: jest.requireActual('@/core/offlineQueue'),
    api: jest.requireActual<typeof import('@/core/api')>('@/core/api').api,
    serveApi: jest.requireActual<typeof import('@/core/testing/serveApi')>('@/core/testing/serveApi').serveApi,
    storage: jest.requireMock('@react-native-async-storage/async-storage'),
  };
}

/** A restart of the app: memory is gone, the disk stays. */
async function restart(): Promise<void> {
  const disk = await m.storage.getItem(KEY);
  m = load();
  if (disk !== null) await m.storage.setItem(KEY, disk);
}

const KEY = 'nivaro.offlineQueue';
const T0 = 1_767_000_000_000;
let now = T0;

beforeEach(async () => {
  now = T0;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  m = load();
});
afterEach(() => jest.restoreAllMocks());

const item = (id: number, extra: Partial<OfflineQueueEntry> = {}): OfflineQueueEntry => ({
  queue_id: id,
  type: 'lesson_complete',
  data: { lesson_id: id, score_percent: 90 },
  queued_at: '2026-01-01T00:00:00.000Z',
  ...extra,
});
const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const seed = (entries: unknown[]) => m.storage.setItem(KEY, JSON.stringify(entries));
const stored = async (): Promise<OfflineQueueEntry[]> => JSON.parse((await m.storage.getItem(KEY)) ?? '[]');
const storedIds = async () => (await stored()).map((e) => e.queue_id);
const counts = async () => [await m.queue.getOfflineQueueCount(), await m.queue.getOfflineFailedCount()];
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

type Sent = { queue_id: number; [k: string]: unknown }[];
const submissionsOf = (config: InternalAxiosRequestConfig): Sent => JSON.parse(config.data).submissions;
const isSync = (config: InternalAxiosRequestConfig) => config.url === '/offline/sync';

/** Answers every sync item with `result(id)`; other calls succeed empty. */
function serveSync(result: (id: number) => Record<string, unknown> | null = () => ({ success: true })) {
  const sent = m.serveApi((config): FakeReply => {
    if (!isSync(config)) return { status: 200, data: {} };
    const results = submissionsOf(config).flatMap((s) => {
      const r = result(s.queue_id);
      return r ? [{ queue_id: s.queue_id, success: false, retryable: true, error: '', ...r }] : [];
    });
    return { status: 200, data: { results } };
  });
  return { all: sent, batches: () => sent.filter(isSync).map((c) => submissionsOf(c).map((s) => s.queue_id)) };
}

/** A sync answer that waits until released, to act while a batch is in flight. */
function gatedSync() {
  let release!: (reply: FakeReply) => void;
  const sent = m.serveApi((config) =>
    isSync(config) ? new Promise<FakeReply>((resolve) => (release = resolve)) : { status: 200, data: {} },
  );
  return {
    sent,
    release: (reply: FakeReply) => release(reply),
    successFor: (config: InternalAxiosRequestConfig): FakeReply => ({
      status: 200,
      data: { results: submissionsOf(config).map((s) => ({ queue_id: s.queue_id, success: true })) },
    }),
  };
}

describe('flushing', () => {
  test('120 due items go in three requests of 50, 50 and 20, in queue order, copying only the wire fields', async () => {
    await seed(
      ids(1, 120).map((id) => item(id, id === 7 ? { attempts: 2, retry_after: T0 - 1, last_error: 'x' } : {})),
    );
    const sync = serveSync();
    await m.queue.flushOfflineQueue();
    expect(sync.batches()).toEqual([ids(1, 50), ids(51, 100), ids(101, 120)]);
    expect(submissionsOf(sync.all[0])[6]).toEqual({
      queue_id: 7,
      type: 'lesson_complete',
      data: { lesson_id: 7, score_percent: 90 },
      queued_at: '2026-01-01T00:00:00.000Z',
    });
    expect(await stored()).toEqual([]);
    expect(await counts()).toEqual([0, 0]);
  });

  test('only due items are sent; force sends every pending one; failed items never', async () => {
    await seed([item(1), item(2, { attempts: 1, retry_after: T0 + 1 }), item(3, { attempts: 5, failed: true })]);
    const sync = serveSync(() => null);
    await m.queue.flushOfflineQueue();
    await m.queue.flushOfflineQueue({ force: true });
    expect(sync.batches()).toEqual([[1], [1, 2]]);
  });

  test('an item failing every time is retried after 1, 5, 30 and 120 minutes, then fails for good', async () => {
    await m.queue.enqueueOfflineSubmission('lesson_complete', { lesson_id: 1, score_percent: 70 });
    const sync = serveSync(() => ({ success: false, retryable: true, error: 'دوباره' }));
    const waits: number[] = [];
    for (let attempt = 1; attempt <= 5; attempt++) {
      await m.queue.flushOfflineQueue();
      const [entry] = await stored();
      expect(entry.attempts).toBe(attempt);
      if (entry.retry_after !== undefined) {
        waits.push(entry.retry_after - now);
        now = entry.retry_after - 1;
        await m.queue.flushOfflineQueue(); // one ms early: not due yet
        now = entry.retry_after;
      }
    }
    expect(waits).toEqual([60_000, 300_000, 1_800_000, 7_200_000]);
    expect(sync.batches()).toHaveLength(5);
    expect((await stored())[0]).toEqual(expect.objectContaining({ attempts: 5, failed: true, last_error: 'دوباره' }));
    expect((await stored())[0]).not.toHaveProperty('retry_after');
    expect(await counts()).toEqual([0, 1]);
  });

  test.each<[string, Record<string, unknown>, Partial<OfflineQueueEntry> | 'unchanged']>([
    [
      'retryable false fails at the first attempt',
      { retryable: false, error: 'نه' },
      { attempts: 1, failed: true, last_error: 'نه' },
    ],
    [
      'an error of 1000 characters keeps its first 300',
      { error: 'خ'.repeat(1000) },
      { attempts: 1, retry_after: T0 + 60_000, last_error: 'خ'.repeat(300) },
    ],
    ['an error that is not a text is not kept', { error: { code: 1 } }, { attempts: 1, retry_after: T0 + 60_000 }],
    [
      'a success that is not true counts as a failure',
      { success: 'yes' },
      { attempts: 1, retry_after: T0 + 60_000, last_error: '' },
    ],
    ['a result whose queue_id is not a number is ignored', { queue_id: '1' }, 'unchanged'],
  ])('%s', async (_case, result, expected) => {
    const before = item(1, { last_error: 'قبلی' });
    await seed([before]);
    serveSync(() => result);
    await m.queue.flushOfflineQueue();
    const { queue_id, type, data, queued_at } = before;
    expect(await stored()).toEqual([
      expected === 'unchanged' ? before : { queue_id, type, data, queued_at, ...expected },
    ]);
  });

  test('a reply without results leaves its items as they were and the next batch is still sent', async () => {
    await seed(ids(1, 60).map((id) => item(id)));
    let call = 0;
    const sent = m.serveApi((config) =>
      call++ === 0
        ? { status: 200, data: { message: 'ok' } }
        : {
            status: 200,
            data: { results: submissionsOf(config).map((s) => ({ queue_id: s.queue_id, success: true })) },
          },
    );
    await m.queue.flushOfflineQueue();
    expect(sent).toHaveLength(2);
    expect(await stored()).toEqual(ids(1, 50).map((id) => item(id)));
  });

  test('a flush asked for while one runs sends nothing, even when forced', async () => {
    await seed([item(1)]);
    const gate = gatedSync();
    const first = m.queue.flushOfflineQueue();
    await settle();
    await m.queue.flushOfflineQueue({ force: true });
    await m.queue.retryFailedOfflineSubmissions();
    expect(gate.sent).toHaveLength(1);
    gate.release(gate.successFor(gate.sent[0]));
    await first;
    expect(await stored()).toEqual([]);
  });

  test('items enqueued while a batch is in flight survive the results of that batch', async () => {
    await seed([item(1), item(2)]);
    const gate = gatedSync();
    const flushing = m.queue.flushOfflineQueue();
    await settle();
    const added = await m.queue.enqueueOfflineSubmission('review_response', { mastery_record_id: 3, is_correct: true });
    gate.release(gate.successFor(gate.sent[0]));
    await flushing;
    expect(await stored()).toEqual([added]);
    expect(await counts()).toEqual([1, 0]);
  });

  test('changes started together never overwrite one another', async () => {
    await seed([item(1, { attempts: 5, failed: true }), item(2)]);
    const gate = gatedSync();
    const flushing = m.queue.flushOfflineQueue();
    await settle();
    const results = gate.successFor(gate.sent[0]);
    // The batch's results, two enqueues and a discard, all started in the same tick.
    const [, a, b] = await Promise.all([
      (gate.release(results), flushing),
      m.queue.enqueueOfflineSubmission('lesson_complete', { lesson_id: 5, score_percent: 5 }),
      m.queue.enqueueOfflineSubmission('lesson_complete', { lesson_id: 6, score_percent: 6 }),
      m.queue.discardFailedOfflineSubmissions(),
    ]);
    expect(await stored()).toEqual([a, b]);
    expect(await counts()).toEqual([2, 0]);
  });

  test('a queue cleared while a batch is in flight sends no more of the old list', async () => {
    await seed(ids(1, 60).map((id) => item(id)));
    const gate = gatedSync();
    const flushing = m.queue.flushOfflineQueue();
    await settle();
    await m.queue.clearOfflineQueue();
    gate.release(gate.successFor(gate.sent[0]));
    await flushing;
    expect(gate.sent).toHaveLength(1);
    expect(await m.storage.getItem(KEY)).toBeNull();
    expect(await counts()).toEqual([0, 0]);
  });
});

describe('what an acknowledged batch refreshes', () => {
  // Each entry holds a collection timer for a day; left behind, it keeps the worker alive.
  afterEach(() => jest.requireActual<typeof import('@/core/queryClient')>('@/core/queryClient').queryClient.clear());

  /** A cache entry under each root, and the queued writes' roots as a feature would declare them. */
  function cacheWithRoots() {
    const { registerFeatures } = jest.requireActual<typeof import('@/core/registration')>('@/core/registration');
    registerFeatures([
      {
        name: 'writer',
        routes: [],
        queryRoots: {},
        queuedWrites: { lesson_complete: ['road', 'path'], review_response: ['review'], exercise_answer: ['exercise'] },
      },
    ]);
    const { queryClient } = jest.requireActual<typeof import('@/core/queryClient')>('@/core/queryClient');
    const roots = ['road', 'path', 'review', 'exercise', 'home'];
    for (const root of roots) queryClient.setQueryData([root, 'x'], { held: true });
    return () => roots.filter((root) => queryClient.getQueryState([root, 'x'])?.isInvalidated);
  }
  const batch = [
    item(1),
    item(2, { type: 'review_response', data: { mastery_record_id: 2 } }),
    item(3, { type: 'exercise_answer', data: { exercise_id: 3 } }),
  ];

  test('the roots of the acknowledged items’ kinds go stale, and only theirs', async () => {
    const stale = cacheWithRoots();
    await seed(batch);
    // The exercise answer is refused: it changed nothing, so nothing of it is fetched again.
    serveSync((id) => (id === 3 ? { success: false, retryable: false } : { success: true }));
    await m.queue.flushOfflineQueue();
    expect(stale()).toEqual(['road', 'path', 'review']);
  });

  test.each<[string, FakeReply]>([
    ['no answer', 'network'],
    ['a refused batch', { status: 503 }],
    ['a reply without results', { status: 200, data: {} }],
  ])('%s refreshes nothing', async (_case, reply) => {
    const stale = cacheWithRoots();
    await seed(batch);
    m.serveApi((config) => (isSync(config) ? reply : { status: 200, data: {} }));
    await m.queue.flushOfflineQueue();
    expect(stale()).toEqual([]);
  });
});

describe('automatic flush after a successful answer', () => {
  const syncCount = (sent: InternalAxiosRequestConfig[]) => sent.filter(isSync).length;

  test('runs when the queue was never read, and then only when something is due', async () => {
    await seed([item(1, { attempts: 1, retry_after: T0 + 60_000 })]);
    const sync = serveSync(() => ({ success: false }));
    await m.api.get('/me');
    await settle();
    expect(syncCount(sync.all)).toBe(0); // read, but nothing due
    expect(await counts()).toEqual([1, 0]);

    now = T0 + 60_000;
    await m.api.get('/me');
    await settle();
    expect(syncCount(sync.all)).toBe(1);
  });

  test.each<[string, FakeReply, boolean]>([
    ['a server error pauses it for a minute', { status: 500, data: { message: 'boom' } }, true],
    ['a 503 pauses it too', { status: 503 }, true],
    ['a network failure sets no pause', 'network', false],
  ])('%s', async (_case, failure, paused) => {
    await m.queue.enqueueOfflineSubmission('lesson_complete', { lesson_id: 1, score_percent: 50 });
    let failing = true;
    const sent = m.serveApi((config) =>
      !isSync(config)
        ? { status: 200, data: {} }
        : failing
          ? failure
          : {
              status: 200,
              data: { results: submissionsOf(config).map((s) => ({ queue_id: s.queue_id, success: true })) },
            },
    );
    await m.queue.flushOfflineQueue();
    expect(await counts()).toEqual([1, 0]);

    await m.api.get('/me');
    await settle();
    expect(syncCount(sent)).toBe(paused ? 1 : 2);
    if (!paused) return;

    now = T0 + 59_999;
    await m.api.get('/me');
    await settle();
    expect(syncCount(sent)).toBe(1);

    // A flush asked for by hand (or at start-up) still sends during the pause.
    await m.queue.flushOfflineQueue();
    expect(syncCount(sent)).toBe(2);

    // That send failed too, so the pause starts again; reading or writing the queue ends it early.
    failing = false;
    await m.api.get('/me');
    await settle();
    expect(syncCount(sent)).toBe(2);
    await m.queue.enqueueOfflineSubmission('lesson_complete', { lesson_id: 2, score_percent: 60 });
    await m.api.get('/me');
    await settle();
    expect(syncCount(sent)).toBe(3);
    expect(await counts()).toEqual([0, 0]);
  });
});

describe('the cap of 200', () => {
  test.each([
    ['three failed items: the oldest failed one goes', [5, 10, 15], [5]],
    ['no failed items: the oldest item goes', [], [1]],
  ])('enqueueing the 201st with %s', async (_case, failedIds, dropped) => {
    await seed(ids(1, 200).map((id) => item(id, failedIds.includes(id) ? { attempts: 5, failed: true } : {})));
    const added = await m.queue.enqueueOfflineSubmission('lesson_complete', { lesson_id: 1, score_percent: 1 });
    const after = await storedIds();
    expect(after).toHaveLength(200);
    expect(after).toEqual([...ids(1, 200).filter((id) => !dropped.includes(id)), added.queue_id]);
    expect(await counts()).toEqual([200 - Math.max(0, failedIds.length - 1), Math.max(0, failedIds.length - 1)]);
  });
});

describe('retry and discard by hand', () => {
  test('a retried item gets one more attempt and fails again; discard then removes it', async () => {
    await seed([
      item(1, { attempts: 5, failed: true, last_error: 'قدیمی' }),
      item(2, { attempts: 1, retry_after: T0 + 60_000 }),
    ]);
    const sync = serveSync((id) => (id === 1 ? { error: 'باز هم نه' } : { success: true }));
    await m.queue.retryFailedOfflineSubmissions();
    expect(sync.batches()).toEqual([[1, 2]]); // forced: the not-yet-due item goes too
    expect(await stored()).toEqual([{ ...item(1), attempts: 5, failed: true, last_error: 'باز هم نه' }]);
    expect(await counts()).toEqual([0, 1]);

    await m.queue.discardFailedOfflineSubmissions();
    expect(await stored()).toEqual([]);
    expect(await counts()).toEqual([0, 0]);
  });
});

describe('storage', () => {
  test('the queue and its counts come back after a restart, and new ids never repeat stored ones', async () => {
    const first = await m.queue.enqueueOfflineSubmission('lesson_complete', { lesson_id: 1, score_percent: 90 });
    await m.queue.enqueueOfflineSubmission('exercise_answer', { exercise_id: 4, user_answer: 'a', is_correct: true });
    await m.queue.enqueueOfflineSubmission('lesson_complete', { lesson_id: 2, score_percent: 40 });
    serveSync((id) => (id === first.queue_id ? { retryable: false, error: 'نه' } : null));
    await m.queue.flushOfflineQueue();
    expect(first).toEqual({
      queue_id: T0 * 100,
      type: 'lesson_complete',
      data: { lesson_id: 1, score_percent: 90 },
      queued_at: new Date(T0).toISOString(),
    });

    await restart();
    expect(await counts()).toEqual([2, 1]);
    // Same millisecond, counter back at 0: the id must still be new.
    const afterRestart = await m.queue.enqueueOfflineSubmission('lesson_complete', { lesson_id: 3, score_percent: 10 });
    const all = await storedIds();
    expect(new Set(all).size).toBe(4);
    expect(afterRestart.queue_id).toBeGreaterThan(Math.max(...all.slice(0, 3)));
  });

  test('after a restart the first successful answer sends what is due', async () => {
    await seed([item(1)]);
    await restart();
    const sync = serveSync();
    await m.api.get('/me');
    await settle();
    await settle();
    expect(sync.batches()).toEqual([[1]]);
    expect(await stored()).toEqual([]);
  });

  test.each<[string, () => Promise<unknown>]>([
    ['enqueue', () => m.queue.enqueueOfflineSubmission('lesson_complete', { lesson_id: 9, score_percent: 1 })],
    ['discard', () => m.queue.discardFailedOfflineSubmissions()],
    ['retry', () => m.queue.retryFailedOfflineSubmissions()],
  ])(
    '%s whose write fails rejects with a Persian message and changes neither storage nor counts',
    async (name, action) => {
      await seed([item(1), item(2, { attempts: 5, failed: true })]);
      const before = await m.storage.getItem(KEY);
      expect(await counts()).toEqual([1, 1]);
      const sent = m.serveApi(() => ({ status: 200, data: { results: [] } }));
      jest.spyOn(m.storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

      const error = await action().then(
        () => 'resolved',
        (e) => e,
      );
      expect(error).toEqual({ message: name === 'enqueue' ? offlineFa.notStored : offlineFa.queueNotSaved });
      expect(await m.storage.getItem(KEY)).toBe(before);
      expect(await counts()).toEqual([1, 1]);
      expect(sent).toHaveLength(0);

      // The next try, with a working disk, goes through.
      await action();
      expect(await m.storage.getItem(KEY)).not.toBe(before);
    },
  );

  test.each<[string, string | null]>([
    ['nothing stored', null],
    ['text that is not JSON', '[{"queue_id": 1,'],
    ['a record instead of a list', '{"queue_id": 1}'],
    ['a number', '42'],
    ['null', 'null'],
  ])('%s reads as an empty queue that works', async (_case, raw) => {
    if (raw !== null) await m.storage.setItem(KEY, raw);
    expect(await counts()).toEqual([0, 0]);
    const added = await m.queue.enqueueOfflineSubmission('lesson_complete', { lesson_id: 1, score_percent: 1 });
    expect(await stored()).toEqual([added]);
  });

  test('malformed items are dropped one by one; mis-shaped optional fields are dropped, the item kept', async () => {
    await seed([
      item(1),
      null,
      'text',
      { ...item(2), queue_id: '2' },
      { ...item(3), type: 'unknown_kind' },
      { ...item(4), data: [1, 2] },
      { queue_id: 5, type: 'lesson_complete', data: {} },
      { ...item(6), attempts: 'three', retry_after: 'soon', failed: 'yes', last_error: 7 },
      { ...item(7), failed: false, attempts: 2, retry_after: T0 + 5 },
      { ...item(8), failed: true, retry_after: T0 + 5, last_error: 'ی'.repeat(400) },
    ]);
    expect(await counts()).toEqual([3, 1]);
    await m.queue.discardFailedOfflineSubmissions();
    expect(await stored()).toEqual([item(1), item(6), item(7, { attempts: 2, retry_after: T0 + 5 })]);
  });

  test('a failing read gives an empty queue, not a crash', async () => {
    await seed([item(1)]);
    jest.spyOn(m.storage, 'getItem').mockRejectedValueOnce(new Error('io'));
    expect(await m.queue.getOfflineQueueCount()).toBe(0);
  });
});

test('useOfflineQueueCounts reads the queue once and follows every change', async () => {
  // The pure build, loaded here, renders with the same React as the freshly loaded queue.
  const { renderHook, waitFor, act } = jest.requireActual<typeof import('@testing-library/react-native/pure')>(
    '@testing-library/react-native/pure',
  );
  await seed([item(1), item(2, { attempts: 5, failed: true })]);
  const { result, unmount } = renderHook(() => m.queue.useOfflineQueueCounts());
  await waitFor(() => expect(result.current).toEqual({ pending: 1, failed: 1 }));
  await act(async () => {
    await m.queue.enqueueOfflineSubmission('lesson_complete', { lesson_id: 3, score_percent: 3 });
  });
  expect(result.current).toEqual({ pending: 2, failed: 1 });
  await act(() => m.queue.discardFailedOfflineSubmissions());
  expect(result.current).toEqual({ pending: 2, failed: 0 });
  unmount();
});

test("without a session nothing is sent; the session's first answer starts the flush", async () => {
  m = load({ signedIn: false });
  await seed([item(1), item(2)]);
  const sent = m.serveApi((config) =>
    isSync(config) ? { status: 200, data: { results: [] } } : { status: 200, data: {} },
  );

  await m.queue.flushOfflineQueue();
  expect(sent).toHaveLength(0);

  await jest.requireActual<typeof import('@/core/api')>('@/core/api').setAuthToken('token');
  await m.api.get('/me');
  await settle();
  await settle();
  expect(
    sent
      .filter(isSync)
      .map(submissionsOf)
      .flat()
      .map((s) => s.queue_id),
  ).toEqual([1, 2]);
});

test('a 401 on the sync ends the session, and nothing more goes out until the next sign-in', async () => {
  await m.queue.enqueueOfflineSubmission('lesson_complete', { lesson_id: 1, score_percent: 50 });
  const sent = m.serveApi((config) => (isSync(config) ? { status: 401 } : { status: 200, data: {} }));
  await m.queue.flushOfflineQueue();
  expect(jest.requireActual<typeof import('@/core/api')>('@/core/api').getAuthToken()).toBeNull();

  await m.queue.flushOfflineQueue({ force: true });
  expect(sent.filter(isSync)).toHaveLength(1);
  expect(await counts()).toEqual([1, 0]);
});

describe('the language of a queued item', () => {
  const setLanguage = (code: string | null) =>
    jest.requireActual<typeof import('@/core/languageStore')>('@/core/languageStore').useLanguageStore.setState({
      active:
        code === null
          ? null
          : { code, name_fa: code, name_native: code, direction: 'ltr', variants: [], preferred_variant: null },
    });

  test('is kept with the item, through a failed send and a restart, and never sent', async () => {
    setLanguage('de');
    const sent = m.serveApi(() => ({
      status: 200,
      data: { results: [{ queue_id: 1, success: false, retryable: true, error: 'بعداً' }] },
    }));
    const entry = await m.queue.enqueueOfflineSubmission('lesson_complete', { lesson_id: 1, score_percent: 90 }, 1);
    expect(entry.language).toBe('de');
    await m.queue.flushOfflineQueue();
    expect(submissionsOf(sent[0])[0]).not.toHaveProperty('language');
    await restart();
    expect(await stored()).toEqual([expect.objectContaining({ queue_id: 1, attempts: 1, language: 'de' })]);
  });

  test("a language's items go, pending and failed alike; other languages' and untagged ones stay", async () => {
    await seed([
      item(1, { language: 'de' }),
      item(2, { language: 'de', failed: true }),
      item(3, { language: 'en' }),
      item(4),
      item(5, { language: 42 as unknown as string }),
    ]);
    await m.queue.discardOfflineSubmissionsOfLanguage('de');
    expect(await storedIds()).toEqual([3, 4, 5]);
    expect(await counts()).toEqual([3, 0]);
    // A mis-shaped language is dropped on reading, the item kept.
    expect((await stored()).find((entry) => entry.queue_id === 5)).not.toHaveProperty('language');
  });
});

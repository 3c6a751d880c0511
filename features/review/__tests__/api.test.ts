/*
 * Runs the review calls against a served API and checks the URLs asked, the shape the replies are
 * turned into, the body and key sent with a grade, and when a failed grade lands in the offline
 * queue. Each test goes through run, which returns the requests together with the value or the
 * error. The queue is read back from AsyncStorage, which the tests share, so it is emptied before
 * each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getReviewSummary } from '@/capabilities/frame';
import type { OfflineQueueEntry } from '@/core/offlineQueue';
import { IDEMPOTENCY_KEY_HEADER } from '@/core/queuedWrite';
import { storageKeys } from '@/core/storage';
import { bodyOf, serveApi, type FakeReply } from '@/core/testing/serveApi';
import { getDueReviews, getReviewCenter, getWeakAreaDrill, respondReview } from '@/features/review/api';

import type { InternalAxiosRequestConfig } from 'axios';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name, and the modules under test get the in-memory store from the start.
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);

// A successful write starts a flush of the offline queue; its requests are not the calls under test.
const isSync = (config: InternalAxiosRequestConfig) => config.url === '/offline/sync';

/** Serves replies by path, and gives what was sent and what the call resolved or rejected with. */
async function run(call: () => Promise<unknown>, replies: Record<string, FakeReply>) {
  // A path without a prepared reply answers 404, so a request to an unexpected URL fails and still
  // appears in the list of URLs.
  const requests = serveApi((config) =>
    isSync(config) ? { status: 200, data: { results: [] } } : (replies[config.url!] ?? { status: 404 }),
  );
  // A rejection is turned into a plain result, so the requests of a failed call can be checked as
  // well. A test that reads value gets undefined if the call failed.
  const outcome: { value?: unknown; error?: unknown } = await call().then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  // The sync requests are recorded like the others and have to be taken out here, or the counts
  // and URL lists would vary with the flush.
  const sent = requests.filter((config) => !isSync(config));
  return { sent, urls: sent.map((config) => `${config.method!.toUpperCase()} ${config.url}`), ...outcome };
}

/**
 * A key that was never written reads as an empty list, so "nothing queued" can be compared with
 * [].
 */
const queued = async (): Promise<OfflineQueueEntry[]> =>
  JSON.parse((await AsyncStorage.getItem(storageKeys.offlineQueue)) ?? '[]');

beforeEach(async () => {
  await AsyncStorage.clear();
});

const summary = {
  due_count: 7,
  mastery: { mastered: 3, learning: 4, new: 5 },
  weak_areas: [{ id: 1, category: 'grammar', subcategory: 'past_tense', severity: 'severe', error_rate: 0.6 }],
  weak_area_count: 1,
};

describe('reading the review replies', () => {
  // Each row gives the call, the replies by path, the URLs in the order asked and the value
  // expected. In the second row both weak areas, a null and an object with just a category, are
  // dropped and the missing counts become 0. When the summary stands in for the centre,
  // collocation_due is null, not 0. The drill drops the bare 3 and keeps the exercise.
  test.each<[string, () => Promise<unknown>, Record<string, FakeReply>, string[], unknown]>([
    [
      'the summary',
      getReviewSummary,
      { '/review/summary': { status: 200, data: { data: summary } } },
      ['GET /review/summary'],
      summary,
    ],
    [
      'a summary without counts reads as nothing due',
      getReviewSummary,
      { '/review/summary': { status: 200, data: { data: { weak_areas: [null, { category: 'x' }] } } } },
      ['GET /review/summary'],
      { due_count: 0, mastery: { mastered: 0, learning: 0, new: 0 }, weak_areas: [], weak_area_count: 0 },
    ],
    [
      'the centre',
      getReviewCenter,
      { '/review/center': { status: 200, data: { data: { ...summary, collocation_due: 2 } } } },
      ['GET /review/center'],
      { ...summary, collocation_due: 2 },
    ],
    [
      'a backend without a centre gives the summary in its place',
      getReviewCenter,
      { '/review/center': { status: 404 }, '/review/summary': { status: 200, data: { data: summary } } },
      ['GET /review/center', 'GET /review/summary'],
      { ...summary, collocation_due: null },
    ],
    [
      'the drill',
      getWeakAreaDrill,
      { '/review/weak-areas/drill': { status: 200, data: { data: [{ id: 4, exercise_type: 'fill_blank' }, 3] } } },
      ['GET /review/weak-areas/drill'],
      { data: [{ id: 4, exercise_type: 'fill_blank' }] },
    ],
  ])('%s', async (_name, call, replies, urls, expected) => {
    const outcome = await run(call, replies);
    // Comparing the full list also fails on an extra request, such as a summary fetched although
    // the centre had answered.
    expect(outcome.urls).toEqual(urls);
    expect(outcome.value).toEqual(expected);
  });

  test('due items keep a null or an absent card as they came, and items without a record id are left out', async () => {
    const items = [
      { id: 1, card: null, mastery_level: 'learning' },
      { id: 2, trackable_item: { label: 'go on', cefr_level: 'b1' }, mastery_level: 'new' },
      { id: 3, card: { word_id: 9, word: 'tree', mastery_record_id: 3 }, mastery_level: 'strong' },
      { card: { word_id: 8, word: 'lost' } },
    ];
    const { value } = await run(getDueReviews, {
      '/review/due': { status: 200, data: { data: items, total_due_all: 40 } },
    });
    // The first two items pass unchanged and the third gains an empty meanings list. The fourth is
    // dropped for want of an id although its card has a word. total_due_all stays at the 40 that
    // was sent; it is not recounted from the three items left.
    expect(value).toEqual({
      data: [items[0], items[1], { ...items[2], card: { ...items[2].card, meanings: [] } }],
      total_due_all: 40,
    });
    // toEqual treats a key holding undefined like a missing key, so the absent card has to be
    // checked with "in".
    const [first, second] = (value as { data: Record<string, unknown>[] }).data;
    expect('card' in first).toBe(true);
    expect('card' in second).toBe(false);
  });

  // Of these failures just the 404 leads on to the summary; a 500 or a lost connection ends after
  // one request. If the summary fails too, the caller gets its 503, not the 404 from before.
  test.each<[string, Record<string, FakeReply>, string[], number | undefined]>([
    ['a refused centre', { '/review/center': { status: 500 } }, ['GET /review/center'], 500],
    ['an unreachable centre', { '/review/center': 'network' }, ['GET /review/center'], undefined],
    [
      'a fallback whose summary fails',
      { '/review/center': { status: 404 }, '/review/summary': { status: 503 } },
      ['GET /review/center', 'GET /review/summary'],
      503,
    ],
  ])('%s reaches the caller', async (_name, replies, urls, status) => {
    const outcome = await run(getReviewCenter, replies);
    expect(outcome.urls).toEqual(urls);
    expect(outcome.error).toMatchObject({ message: expect.any(String) });
    // Compared on its own because an unreachable backend has no status: the value has to be
    // undefined there.
    expect((outcome.error as { status?: number }).status).toBe(status);
  });
});

describe('sending a grade', () => {
  test('a grade without seconds sends is_correct alone, with an idempotency key', async () => {
    const { sent, value } = await run(() => respondReview(12, true), {
      '/review/12/respond': { status: 200, data: { data: { next_review_date: '2027-01-05' } } },
    });
    expect(sent).toHaveLength(1);
    // The seconds were not passed, so the field is missing from the body; the next test shows that
    // an explicit null is sent.
    expect(bodyOf(sent[0])).toEqual({ is_correct: true });
    expect(String(sent[0].headers[IDEMPOTENCY_KEY_HEADER])).toMatch(/^\d+$/);
    expect(value).toEqual({ data: { next_review_date: '2027-01-05' } });
    expect(await queued()).toEqual([]);
  });

  test('seconds are sent when given, a given null included', async () => {
    const first = await run(() => respondReview(3, false, 8), { '/review/3/respond': { status: 200, data: {} } });
    const second = await run(() => respondReview(3, false, null), { '/review/3/respond': { status: 200, data: {} } });
    expect(bodyOf(first.sent[0])).toEqual({ is_correct: false, time_taken_seconds: 8 });
    expect(bodyOf(second.sent[0])).toEqual({ is_correct: false, time_taken_seconds: null });
  });

  test.each<[string, FakeReply]>([
    ['no answer', 'network'],
    ['a time-out', 'timeout'],
  ])(
    '%s queues the grade once under the key it was sent with, and the caller still sees the failure',
    async (_name, reply) => {
      const { sent, error } = await run(() => respondReview(12, false), { '/review/12/respond': reply });
      // The caller can tell a queued grade from a refused one by this flag together with the
      // missing status.
      expect(error).toMatchObject({ queued: true });
      expect((error as { status?: number }).status).toBeUndefined();
      const entries = await queued();
      expect(entries).toHaveLength(1);
      // The queue entry always carries the seconds, as null when none were given, unlike the body
      // of the direct request.
      expect(entries[0]).toMatchObject({
        type: 'review_response',
        data: { mastery_record_id: 12, is_correct: false, time_taken_seconds: null, context: 'review' },
      });
      // After a time-out the backend may already have saved the grade. Keeping the same key lets a
      // later sync be recognised as the same write. Both sides become strings because the header
      // and the entry may hold different types.
      expect(String(entries[0].queue_id)).toBe(String(sent[0].headers[IDEMPOTENCY_KEY_HEADER]));
    },
  );

  // Any of these answers means the backend was reached, a 503 included, so the error carries the
  // status and no queued flag.
  test.each([422, 500, 503])('a grade the backend answers with %i queues nothing', async (status) => {
    const { error } = await run(() => respondReview(12, true), { '/review/12/respond': { status } });
    expect(error).toMatchObject({ status });
    expect((error as { queued?: boolean }).queued).toBeUndefined();
    expect(await queued()).toEqual([]);
  });

  test('grades failing together each keep their own queue entry', async () => {
    // allSettled resolves even when all three grades fail, so the error below is undefined and the
    // failures show in the queue.
    const { error } = await run(
      () => Promise.allSettled([respondReview(1, true), respondReview(2, false), respondReview(3, true)]),
      { '/review/1/respond': 'network', '/review/2/respond': 'network', '/review/3/respond': 'network' },
    );
    expect(error).toBeUndefined();
    const entries = await queued();
    // The three failures write to one stored list at about the same time; a write based on an
    // outdated read would lose an entry. Sorting keeps their order out of the check.
    expect(entries.map((entry) => entry.data.mastery_record_id).sort()).toEqual([1, 2, 3]);
    // Distinct ids matter because each one doubles as the idempotency key: two grades sharing one
    // could be taken for a single write.
    expect(new Set(entries.map((entry) => entry.queue_id)).size).toBe(3);
  });
});

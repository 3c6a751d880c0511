/*
 * Runs the lesson, word-list, story and audio calls against a fake transport and checks both the
 * request sent and the value or error handed back. Cases with one fixed reply go through `run`,
 * which lets the call settle and returns the requests beside the outcome. Saved lessons are a
 * table in memory, while the offline queue is read back from AsyncStorage, so a completion can be
 * followed from the failed request to its stored entry. The table, the storage and the renewal spy
 * are shared by the tests and emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getGrammarPointExampleAudioUrl } from '@/capabilities/content';
import { completeUnitStep, getLessonWords, getUnitWords } from '@/capabilities/words';
import { backendOrigin } from '@/core/config';
import type { OfflineQueueEntry } from '@/core/offlineQueue';
import { storageKeys } from '@/core/storage';
import { bodyOf, serveApi, type FakeReply } from '@/core/testing/serveApi';
import {
  branchNodes,
  completeLesson,
  getLesson,
  getNextLesson,
  getPath,
  getRoad,
  getStory,
  getStoryExtras,
  getStorySegmentAudioUrl,
  getStorySegments,
  getStoryTtsUrl,
  getUnitGrammar,
  needsReview,
  startLesson,
  type PathDetail,
} from '@/features/lessons/api';

import type { InternalAxiosRequestConfig } from 'axios';

// The grammar feature's index also brings its screens, and with them the sound player.
jest.mock('expo-audio', () => jest.requireActual('@/core/testing/fakeAudio').createFakeAudio());
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);

// The saved-lesson store is its own module with its own tests; here it is a table of copies.
const mockSaved: { lessons: Record<string, unknown>; entries: Record<string, { pass_percent: number | null }> } = {
  lessons: {},
  entries: {},
};
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories name outer variables
 * only when these start with `mock`, so the prefix has to stay.
 */
const mockRefreshSavedLesson = jest.fn(async (_lesson: unknown) => undefined);
jest.mock('@/core/offlineLessons', () => ({
  // Keys are text, so a lesson saved under '8' is found for 8 and '8' alike; an unknown id gives
  // null.
  readSavedLesson: async (id: number | string) => mockSaved.lessons[String(id)] ?? null,
  // Null here means the lesson is not saved. An entry whose `pass_percent` is null is still a
  // saved lesson, one without a pass mark.
  savedLessonEntry: async (id: number | string) => mockSaved.entries[String(id)] ?? null,
  // The wrapper puts off reading the spy until a call is made. The factory can run while the
  // imports load, before the spy's own line has been reached, so naming the spy directly here
  // would read it too early.
  refreshSavedLesson: (lesson: unknown) => mockRefreshSavedLesson(lesson),
}));

type Sent = { method: string; url: string; params?: unknown; body?: unknown; timeout?: number };

// A successful answer starts a flush of the offline queue; its requests are not the calls under test.
const isSync = (config: InternalAxiosRequestConfig) => config.url === '/offline/sync';
/**
 * Params and body are left out when the request has none, while the time-out is listed every time,
 * so each expected request has to name it. Headers are not described; the test of the idempotency
 * key reads them itself.
 */
const describeRequest = (config: InternalAxiosRequestConfig): Sent => ({
  method: config.method!.toUpperCase(),
  url: config.url!,
  ...(config.params ? { params: config.params } : {}),
  ...(config.data !== undefined ? { body: bodyOf(config) } : {}),
  timeout: config.timeout,
});

/** Serves one reply to the call, and gives what it sent and what it resolved or rejected with. */
async function run(call: () => Promise<unknown>, reply: FakeReply) {
  // The same reply goes to every request that is not a sync, so a call that asked twice would show
  // two entries in `sent`. The sync gets its own empty result, which keeps a case's error status
  // or time-out away from the flush.
  const requests = serveApi((config) => (isSync(config) ? { status: 200, data: { results: [] } } : reply));
  // Both endings are folded into one object, so `run` does not throw when the call fails. A case
  // has to check `error` or `value` itself, or a rejected call goes unnoticed.
  const outcome: { value?: unknown; error?: unknown } = await call().then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  // Read only after the call has settled, when the requests it waited for are on the list.
  return { sent: requests.filter((config) => !isSync(config)).map(describeRequest), ...outcome };
}

/**
 * A queue that was never written reads as an empty list, so "nothing queued" looks the same
 * whether the key is missing or holds [].
 */
const stored = async (): Promise<OfflineQueueEntry[]> =>
  JSON.parse((await AsyncStorage.getItem(storageKeys.offlineQueue)) ?? '[]');

beforeEach(async () => {
  // Without this, a completion queued by an earlier test would still be stored and upset the queue
  // lengths checked later.
  await AsyncStorage.clear();
  // Fresh objects can simply be assigned, because the mocked store looks up `mockSaved.lessons`
  // and `mockSaved.entries` anew on each call.
  mockSaved.lessons = {};
  mockSaved.entries = {};
  // Clears the recorded calls but keeps the implementation. A rejection queued with
  // `mockRejectedValueOnce` would survive this too, so the test that queues one must also use it
  // up.
  mockRefreshSavedLesson.mockClear();
});

const card = { word_id: 4, word: 'river', mastery_record_id: null, meanings: [] };

describe('the road, unit, lesson, path and story endpoints', () => {
  // Each row gives the name, the call, the raw body, the one expected request and the expected
  // result. Most results are the body's `data`; the rows marked as the whole body keep the
  // envelope, and `completeUnitStep` resolves with nothing whatever the body says.
  test.each<[string, () => Promise<unknown>, unknown, Sent, unknown]>([
    [
      'getRoad',
      getRoad,
      { data: { levels: [], current: null, next_lesson: null } },
      { method: 'GET', url: '/road', timeout: 20000 },
      { levels: [], current: null, next_lesson: null },
    ],
    [
      'getUnitWords',
      () => getUnitWords('3'),
      { data: { unit: { title_fa: 'فصل' }, cards: [card] } },
      { method: 'GET', url: '/units/3/words', timeout: 20000 },
      { unit: { title_fa: 'فصل' }, cards: [card] },
    ],
    [
      'getUnitGrammar',
      () => getUnitGrammar(3),
      { data: { unit: { title_fa: 'فصل' }, grammar_points: [], done: true } },
      { method: 'GET', url: '/units/3/grammar', timeout: 20000 },
      { unit: { title_fa: 'فصل' }, grammar_points: [], done: true },
    ],
    [
      'completeUnitStep',
      () => completeUnitStep(3, 'grammar'),
      { ok: true },
      { method: 'POST', url: '/units/3/steps/grammar', timeout: 20000 },
      undefined,
    ],
    [
      'startLesson',
      () => startLesson('8'),
      { message: 'ok' },
      { method: 'POST', url: '/lessons/8/start', timeout: 20000 },
      { message: 'ok' },
    ],
    [
      'getLessonWords',
      () => getLessonWords(8),
      { data: { lesson: { title_fa: 'درس' }, cards: [card] } },
      { method: 'GET', url: '/lessons/8/words', timeout: 20000 },
      { lesson: { title_fa: 'درس' }, cards: [card] },
    ],
    [
      'getNextLesson, the whole body',
      () => getNextLesson(2),
      { lesson: { id: 9 }, next_path: null },
      { method: 'GET', url: '/paths/2/next-lesson', timeout: 20000 },
      { lesson: { id: 9 }, next_path: null },
    ],
    [
      'getStory',
      () => getStory(6),
      { data: { id: 6, title_en: 'The Park' } },
      { method: 'GET', url: '/stories/6', timeout: 20000 },
      { id: 6, title_en: 'The Park' },
    ],
    [
      'getStoryExtras',
      () => getStoryExtras(6),
      { data: { scenario_name_fa: 'پارک' } },
      { method: 'GET', url: '/stories/6/extras', timeout: 20000 },
      { scenario_name_fa: 'پارک' },
    ],
    [
      'getStorySegments, the whole body',
      () => getStorySegments(6),
      { mode: 'segments', segments: [{ index: 0, speaker: '__narrator__' }] },
      { method: 'GET', url: '/stories/6/segments', timeout: 20000 },
      { mode: 'segments', segments: [{ index: 0, speaker: '__narrator__' }] },
    ],
  ])('%s', async (_name, call, body, request, result) => {
    const done = await run(call, { status: 200, data: body });
    // Comparing the whole list also proves that the call made exactly one request.
    expect(done.sent).toEqual([request]);
    expect(done.value).toEqual(result);
  });

  // Entries without an id and entries that are not records are dropped, a missing unit or lesson
  // becomes {}, and missing cards become []. The done flag must be true itself: the 1 sent here is
  // read as false.
  test.each<[string, () => Promise<unknown>, unknown, unknown]>([
    [
      'word lists without cards, or with cards lacking a word id',
      () => getUnitWords(3),
      { data: { cards: [card, { word: 'no id' }, 'x'] } },
      { unit: {}, cards: [card] },
    ],
    ['a lesson word list with no data at all', () => getLessonWords(8), {}, { lesson: {}, cards: [] }],
    [
      'grammar points lacking an id, and a done flag that is not true',
      () => getUnitGrammar(3),
      {
        data: {
          unit: { title_fa: 'فصل' },
          grammar_points: [{ title_fa: 'بی‌شناسه' }, { id: 2, title_fa: 'دو' }],
          done: 1,
        },
      },
      { unit: { title_fa: 'فصل' }, grammar_points: [{ id: 2, title_fa: 'دو' }], done: false },
    ],
  ])('%s are read loosely', async (_name, call, body, result) => {
    expect((await run(call, { status: 200, data: body })).value).toEqual(result);
  });

  test('ids are sent as one encoded segment each', async () => {
    // Unencoded, the slashes would split the id into segments and the request would name another
    // address. The reply can be bare because missing lists are read as empty.
    const done = await run(() => getUnitWords('1/../admin'), { status: 200, data: { data: {} } });
    expect(done.sent[0].url).toBe('/units/1%2F..%2Fadmin/words');
  });

  test.each([
    ['getRoad', getRoad],
    ['startLesson', () => startLesson(8)],
    ['getStory', () => getStory(6)],
  ])('%s passes the failure on unchanged', async (_name, call) => {
    const done = await run(call, { status: 404, data: { message: 'پیدا نشد' } });
    // The error joins the body's message with the HTTP status, which callers can use to tell a
    // refusal from a lost connection.
    expect(done.error).toEqual({ message: 'پیدا نشد', status: 404 });
  });
});

describe('audio addresses', () => {
  // The whole story is given 120 seconds and the shorter clips 60, against 20 for the ordinary
  // calls above.
  test.each<[string, (url: string) => Promise<string>, string, number]>([
    ['the whole story', () => getStoryTtsUrl(6, 'uk'), '/audio/tts/story/6/uk', 120000],
    ['a story segment', () => getStorySegmentAudioUrl(6, 2), '/audio/tts/story/6/segment/2', 60000],
    ['a grammar example', () => getGrammarPointExampleAudioUrl(11, 0), '/audio/tts/grammar-point/11/0', 60000],
  ])('%s: its address, its time-out, and the url made playable', async (_name, call, url, timeout) => {
    const relative = await run(() => call(url), { status: 200, data: { url: '/storage/tts/a.mp3' } });
    expect(relative.sent).toEqual([{ method: 'GET', url, timeout }]);
    // A path under /storage is moved to /media on the backend's origin, so /storage/tts/a.mp3 ends
    // in /media/tts/a.mp3.
    expect(relative.value).toBe(`${backendOrigin()}/media/tts/a.mp3`);

    const absolute = await run(() => call(url), { status: 200, data: { url: 'https://cdn.example/a.mp3' } });
    expect(absolute.value).toBe('https://cdn.example/a.mp3');

    // No address to make: the empty url comes back as it came, with no error here.
    expect((await run(() => call(url), { status: 200, data: { url: '' } })).value).toBe('');
    expect((await run(() => call(url), { status: 200, data: {} })).value).toBe('');

    expect((await run(() => call(url), 'timeout')).error).toMatchObject({ message: expect.any(String) });
    // No answer arrived, so there is no status to report; the missing property is what marks this
    // kind of failure.
    expect((await run(() => call(url), 'timeout')).error).not.toHaveProperty('status');
  });
});

describe('branchNodes', () => {
  // The choice leads to 'b', which has no node here, and the graph is still accepted: links
  // between nodes are not checked.
  const nodes = { start: { text: 'You wake up.', choices: [{ text: 'Get up', next_node: 'b' }] } };
  test.each<[string, unknown, unknown]>([
    ['absent', undefined, null],
    ['a text', 'nodes', null],
    ['nodes null', { nodes: null }, null],
    ['nodes a list', { nodes: [] }, null],
    ['nodes empty', { nodes: {} }, null],
    ['a graph with a start', { nodes }, nodes],
  ])('%s', (_name, contentData, expected) => {
    const result = branchNodes(contentData);
    expect(result).toEqual(expected);
    // The graph must come back as the same object, not as an equal copy.
    if (expected !== null) expect(result).toBe(nodes);
  });
});

describe('getLesson', () => {
  // The record has a `meta` of its own that disagrees with the envelope's, so the tests show which
  // one wins: the envelope's replaces it whole, and `pre_test` ends up null.
  const data = { id: 8, title_fa: 'درس هشتم', meta: { pre_test: { id: 1, required: true } }, words: [] };
  const meta = { pre_test: null, pass_percent: 70, review_seed: 'seed-1' };
  const savedCopy = { id: 8, title_fa: 'درس هشتم', meta: { pre_test: { id: 1, required: false } } };

  test('builds the lesson from data with the envelope meta, and renews the saved copy', async () => {
    const done = await run(() => getLesson('8'), { status: 200, data: { data, meta } });
    expect(done.sent).toEqual([{ method: 'GET', url: '/lessons/8', timeout: 20000 }]);
    expect(done.value).toEqual({ ...data, meta });
    // The saved copy is renewed with the finished lesson, envelope meta included, not with the raw
    // reply.
    expect(mockRefreshSavedLesson).toHaveBeenCalledWith({ ...data, meta });
  });

  test('in review mode asks with review=1 and leaves the saved copy alone', async () => {
    const done = await run(() => getLesson(8, { review: true }), { status: 200, data: { data, meta } });
    expect(done.sent).toEqual([{ method: 'GET', url: '/lessons/8', params: { review: 1 }, timeout: 20000 }]);
    expect(done.value).toEqual({ ...data, meta });
    expect(mockRefreshSavedLesson).not.toHaveBeenCalled();
  });

  test('a reply without meta gives no pre-test rather than a missing record', async () => {
    const done = await run(() => getLesson(8), { status: 200, data: { data: { id: 8, title_fa: 'درس' } } });
    // Screens can read `meta.pre_test` without first testing whether `meta` exists.
    expect(done.value).toEqual({ id: 8, title_fa: 'درس', meta: { pre_test: null } });
  });

  test('a failing renewal of the saved copy does not fail the fetch', async () => {
    mockRefreshSavedLesson.mockRejectedValueOnce(new Error('disk full'));
    const done = await run(() => getLesson(8), { status: 200, data: { data, meta } });
    expect(done.value).toEqual({ ...data, meta });
  });

  // The saved copy answers only when no reply came at all and the lesson was not asked for in
  // review mode. A 404 or a 500 is an answer, so it reaches the caller even with a copy at hand.
  test.each<[string, FakeReply, boolean, boolean, 'copy' | number | 'network']>([
    ['no network, saved', 'network', false, true, 'copy'],
    ['a time-out, saved', 'timeout', false, true, 'copy'],
    ['no network, not saved', 'network', false, false, 'network'],
    ['no network in review mode, saved', 'network', true, true, 'network'],
    ['a 404, saved', { status: 404 }, false, true, 404],
    ['a 500, saved', { status: 500 }, false, true, 500],
  ])('%s', async (_name, reply, review, isSaved, expected) => {
    if (isSaved) mockSaved.lessons['8'] = savedCopy;
    const done = await run(() => getLesson(8, { review }), reply);
    if (expected === 'copy') {
      expect(done.value).toEqual(savedCopy);
    } else if (expected === 'network') {
      expect(done.error).toMatchObject({ message: expect.any(String) });
      expect(done.error).not.toHaveProperty('status');
    } else {
      expect(done.error).toMatchObject({ status: expected });
    }
  });
});

describe('completeLesson', () => {
  const online = {
    message: 'آفرین',
    status: 'completed',
    score_percent: 80,
    passed: true,
    pass_percent: 70,
    needs_review: false,
    xp_earned: 20,
    next_lesson: { id: 9, opens_next_level: false },
  };

  test('sends the rounded score and returns the whole body', async () => {
    const done = await run(() => completeLesson('8', 79.5), { status: 200, data: online });
    expect(done.sent).toEqual([
      { method: 'POST', url: '/lessons/8/complete', body: { score_percent: 80 }, timeout: 20000 },
    ]);
    expect(done.value).toEqual(online);
    expect(await stored()).toEqual([]);
  });

  // The score is rounded before anything is derived from it: 99.5 becomes 100 and earns 30, while
  // 99.4 becomes 99 and earns 20. A missing pass mark counts as 0, so 40 passes. With a mark of
  // 70, a score of 70 passes and 0 leaves the lesson in progress, yet still earns 20.
  test.each<[string, number, number | null, object]>([
    [
      'a saved lesson without a pass mark',
      40,
      null,
      { pass_percent: 0, passed: true, status: 'completed', needs_review: false, xp_earned: 20, score_percent: 40 },
    ],
    ['99.5 rounds up to a perfect score', 99.5, 70, { score_percent: 100, xp_earned: 30, passed: true }],
    ['99.4 rounds down', 99.4, 70, { score_percent: 99, xp_earned: 20, passed: true }],
    [
      'a score of 0 under a pass mark of 70',
      0,
      70,
      { score_percent: 0, passed: false, status: 'in_progress', needs_review: true, xp_earned: 20 },
    ],
    ['exactly the pass mark passes', 70, 70, { passed: true, status: 'completed' }],
  ])('offline, %s: queued and answered on the phone', async (_name, score, passPercent, expected) => {
    // The entry is what makes lesson 8 count as saved; without one the network error would reach
    // the caller and nothing would be queued.
    mockSaved.entries['8'] = { pass_percent: passPercent };
    const done = await run(() => completeLesson(8, score), 'network');
    expect(done.value).toMatchObject({ ...expected, message: '', queued_offline: true });
    // The local reply has exactly these members: nothing that would offer a next lesson or a test.
    expect(Object.keys(done.value as object).sort()).toEqual(
      [
        'message',
        'needs_review',
        'pass_percent',
        'passed',
        'queued_offline',
        'score_percent',
        'status',
        'xp_earned',
      ].sort(),
    );
    const queue = await stored();
    expect(queue).toHaveLength(1);
    // The queued score is compared with the one in the local reply, so what the learner saw and
    // what is sent later cannot drift apart.
    expect(queue[0]).toMatchObject({
      type: 'lesson_complete',
      data: { lesson_id: 8, score_percent: (done.value as { score_percent: number }).score_percent },
    });
  });

  // Queueing needs both a saved lesson and a missing answer. Each row lacks one of the two, so the
  // error goes to the caller and the queue stays empty.
  test.each<[string, FakeReply, boolean]>([
    ['no network for a lesson that is not saved', 'network', false],
    ['a refusal (422) of a saved lesson', { status: 422, data: { message: 'نمره نامعتبر است' } }, true],
    ['a server error (503) of a saved lesson', { status: 503 }, true],
  ])('%s fails unchanged and stores nothing', async (_name, reply, isSaved) => {
    if (isSaved) mockSaved.entries['8'] = { pass_percent: 70 };
    const done = await run(() => completeLesson(8, 50), reply);
    expect(done.error).toMatchObject({ message: expect.any(String) });
    expect(done.error).not.toHaveProperty('queued');
    expect(done.value).toBeUndefined();
    expect(await stored()).toEqual([]);
  });

  test('each attempt carries a key of its own, and the queued copy of a lost reply keeps it', async () => {
    mockSaved.entries['8'] = { pass_percent: 70 };
    const keys: unknown[] = [];
    // `run` serves a single fixed reply, but here the second attempt must fare differently from
    // the first, so the transport is set up directly.
    serveApi((config) => {
      if (isSync(config)) return { status: 200, data: { results: [] } };
      keys.push(config.headers.get('Idempotency-Key'));
      // The key is pushed before this test, so the first attempt sees a length of 1 and succeeds,
      // and the second sees 2 and times out.
      return keys.length === 1 ? { status: 200, data: online } : 'timeout';
    });
    await completeLesson(8, 80);
    await expect(completeLesson(8, 80)).resolves.toMatchObject({ queued_offline: true });
    expect(keys).toEqual([expect.stringMatching(/^\d+$/), expect.stringMatching(/^\d+$/)]);
    expect(keys[0]).not.toBe(keys[1]);
    // The header is text, so the queue id is turned into text before comparing. Only the second
    // key is stored; a new key on the queued copy would make it look like another completion.
    expect((await stored()).map((entry) => String(entry.queue_id))).toEqual([keys[1]]);
  });
});

describe('getPath and needsReview', () => {
  const data = { name_fa: 'مسیر', units: [] };

  test('reads progress, the maps and the next lesson from meta', async () => {
    const meta = {
      progress: { total: 10, completed: 3, percent: 30 },
      lesson_statuses: { '8': 'in_progress', '9': 'completed' },
      lesson_scores: { '8': 40, '9': 90 },
      next_lesson_id: 10,
    };
    const done = await run(() => getPath(2), { status: 200, data: { data, meta } });
    expect(done.sent).toEqual([{ method: 'GET', url: '/paths/2', timeout: 20000 }]);
    expect(done.value).toEqual({
      path: data,
      progress: meta.progress,
      lessonStatuses: meta.lesson_statuses,
      lessonScores: meta.lesson_scores,
      nextLessonId: 10,
    });
  });

  // Empty maps may arrive as lists and must become {}, since lookups go by lesson id; `toEqual`
  // does tell [] from {}.
  test.each<[string, unknown]>([
    ['without meta', { data }],
    ['with empty maps sent as lists', { data, meta: { lesson_statuses: [], lesson_scores: [], next_lesson_id: null } }],
  ])('%s gives zero progress, empty maps and no next lesson', async (_name, body) => {
    const done = await run(() => getPath(2), { status: 200, data: body });
    expect(done.value).toEqual({
      path: data,
      progress: { total: 0, completed: 0, percent: 0 },
      lessonStatuses: {},
      lessonScores: {},
      nextLessonId: null,
    });
  });

  // Lesson 1 has both the status and a score, 2 lacks the score and 3 has a score but is
  // completed, so each condition is tested apart from the other.
  const detail: PathDetail = {
    path: {},
    progress: { total: 3, completed: 1, percent: 33 },
    lessonStatuses: { '1': 'in_progress', '2': 'in_progress', '3': 'completed' },
    lessonScores: { '1': 40, '3': 90 },
    nextLessonId: 2,
  };
  // A lesson needs review when it is in progress and already has a score. Object keys are text, so
  // 1 and '1' find the same entries, and an id in neither map gives false.
  test.each<[string, number | string, boolean]>([
    ['in progress with a score', 1, true],
    ['the same lesson by its route text', '1', true],
    ['in progress without a score', 2, false],
    ['completed with a score', 3, false],
    ['unknown', 4, false],
  ])('needsReview: %s', (_name, id, expected) => {
    expect(needsReview(detail, id)).toBe(expected);
  });
});

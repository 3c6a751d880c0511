/*
 * These tests check the exercise endpoints against scripted replies: the request each call sends,
 * how it unwraps the reply, and which failures it passes on or turns into its own. Most calls go
 * through one helper that installs a reply, makes the call and returns the requests together with
 * the value or error. The later tests follow a failed submission into the offline queue by reading
 * the phone's storage directly. That storage is shared, so it is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AnswerPayload } from '@/capabilities/exercises/answers';
import {
  getExercise,
  getExerciseAiFeedback,
  getQuickPracticeSet,
  getRolePlayFeedback,
  isTransientServerError,
  NoAiReplyError,
  sendRolePlayMessage,
  skipExercise,
  submitExercise,
  wasQueuedForRetry,
} from '@/capabilities/exercises/api';
import type { GradeResult } from '@/capabilities/exercises/grading';
import { getExerciseTts } from '@/capabilities/speech';
import type { ApiError } from '@/core/api';
import type { OfflineQueueEntry } from '@/core/offlineQueue';
import { storageKeys } from '@/core/storage';
import { bodyOf, serveApi, type FakeReply } from '@/core/testing/serveApi';

import type { InternalAxiosRequestConfig } from 'axios';

// The speech capability's entry also serves the recorder, whose platform module needs a stand-in here.
jest.mock('expo-audio', () =>
  jest.requireActual('@/capabilities/speech/testing/fakeRecorder').createFakeRecorderAudio(),
);
// Keeps the secure store in memory. The factory is lifted above the imports and so has to load its
// helper by itself.
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);

type Sent = { method: string; url: string; params?: unknown; body?: unknown; timeout?: number };

// A successful answer starts a flush of the offline queue; its requests are not the calls under test.
const isSync = (config: InternalAxiosRequestConfig) => config.url === '/offline/sync';
/**
 * Parameters and body appear only when the request has them, so an unexpected one makes the exact
 * comparison fail. The timeout is always listed, which pins the longer limit of the slow calls.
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
  // A queue flush gets an empty, successful reply of its own. If it received the reply under test,
  // a scripted failure or verdict would also reach the queue's code.
  const requests = serveApi((config) => (isSync(config) ? { status: 200, data: { results: [] } } : reply));
  // A rejection is turned into a field, so a test can look at the error and at what was sent in
  // the same result.
  const outcome: { value?: unknown; error?: unknown } = await call().then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  // The list is filtered after the call has settled, when its requests have been collected. Flush
  // requests are dropped, so a test sees only the call it made.
  return { sent: requests.filter((config) => !isSync(config)).map(describeRequest), ...outcome };
}

/**
 * Reads the persisted queue and not the module's own view of it, so an entry counts only once it
 * has been written.
 */
const stored = async (): Promise<OfflineQueueEntry[]> =>
  JSON.parse((await AsyncStorage.getItem(storageKeys.offlineQueue)) ?? '[]');

beforeEach(async () => {
  await AsyncStorage.clear();
});
// Puts back the storage method that one test replaces, so its failure cannot leak into later
// tests.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The verdict says wrong, while the phone's verdict used further down says right. That contrast
 * shows which of the two a successful submission returns.
 */
const verdict = { is_correct: false, score_percent: 0, attempt_id: 31, model_answers: ['I went home.'] };
const exercise = { id: 5, exercise_type: 'multiple_choice', question_data: { options: ['a'] } };

describe('the exercise endpoints', () => {
  const messages = [{ role: 'user' as const, content: 'Hi' }];
  // The rows fix where zero and absence part ways. A time of 0 and a seed of 0 are sent, while an
  // undefined time and a null seed are left out of the body. A count of 0 is left out as well,
  // just like no count. The submit reply is returned whole, but an exercise is taken out of its
  // data member, and a null list becomes an empty one. AI and speech calls get 60000 ms, the rest
  // 20000.
  test.each<[string, () => Promise<unknown>, unknown, Sent, unknown]>([
    [
      'getExercise',
      () => getExercise('5'),
      { data: exercise },
      { method: 'GET', url: '/exercises/5', timeout: 20000 },
      exercise,
    ],
    [
      'submitExercise',
      () => submitExercise(5, { selected_option: 1 }, 12, undefined, { deck: 3 }),
      verdict,
      {
        method: 'POST',
        url: '/exercises/5/submit',
        body: { answer: { selected_option: 1 }, time_taken_seconds: 12, review_seed: { deck: 3 } },
        timeout: 20000,
      },
      verdict,
    ],
    [
      'submitExercise, a time of 0 and a seed of 0',
      () => submitExercise(5, { answer: 'x' }, 0, undefined, 0),
      verdict,
      {
        method: 'POST',
        url: '/exercises/5/submit',
        body: { answer: { answer: 'x' }, time_taken_seconds: 0, review_seed: 0 },
        timeout: 20000,
      },
      verdict,
    ],
    [
      'submitExercise, without time and with a null seed',
      () => submitExercise(5, { answer: 'x' }, undefined, undefined, null),
      verdict,
      { method: 'POST', url: '/exercises/5/submit', body: { answer: { answer: 'x' } }, timeout: 20000 },
      verdict,
    ],
    [
      'skipExercise',
      () => skipExercise(5, 40),
      { model_answers: [] },
      { method: 'POST', url: '/exercises/5/skip', body: { time_taken_seconds: 40 }, timeout: 20000 },
      { model_answers: [] },
    ],
    [
      'skipExercise, without time',
      () => skipExercise(5),
      { correct_answer_text: 'b' },
      { method: 'POST', url: '/exercises/5/skip', body: {}, timeout: 20000 },
      { correct_answer_text: 'b' },
    ],
    [
      'getExerciseAiFeedback',
      () => getExerciseAiFeedback(5, { user_answer: 'x', is_correct: false }),
      { type: 'mcq', feedback: { tip_fa: 'نکته' } },
      {
        method: 'POST',
        url: '/exercises/5/ai-feedback',
        body: { user_answer: 'x', is_correct: false },
        timeout: 60000,
      },
      { type: 'mcq', feedback: { tip_fa: 'نکته' } },
    ],
    [
      'sendRolePlayMessage',
      () => sendRolePlayMessage(5, messages),
      { reply: '  Sure!\n' },
      { method: 'POST', url: '/exercises/5/role-play/message', body: { messages }, timeout: 60000 },
      'Sure!',
    ],
    [
      'getRolePlayFeedback',
      () => getRolePlayFeedback(5, messages),
      { feedback: { naturalness_score: 7 } },
      { method: 'POST', url: '/exercises/5/role-play/feedback', body: { messages }, timeout: 60000 },
      { naturalness_score: 7 },
    ],
    [
      'getQuickPracticeSet',
      () => getQuickPracticeSet(5),
      { data: [exercise] },
      { method: 'GET', url: '/practice/quick', params: { count: 5 }, timeout: 20000 },
      [exercise],
    ],
    [
      'getQuickPracticeSet, count 0',
      () => getQuickPracticeSet(0),
      { data: [exercise] },
      { method: 'GET', url: '/practice/quick', timeout: 20000 },
      [exercise],
    ],
    [
      'getQuickPracticeSet, no count',
      () => getQuickPracticeSet(),
      { data: null },
      { method: 'GET', url: '/practice/quick', timeout: 20000 },
      [],
    ],
    [
      'getExerciseTts',
      () => getExerciseTts(5),
      { url: '/media/tts/e5.wav' },
      { method: 'GET', url: '/audio/tts/exercise/5', timeout: 60000 },
      { url: '/media/tts/e5.wav' },
    ],
  ])('%s sends its request and gives its result', async (_name, call, reply, request, result) => {
    // Exactly one request is allowed, and a call that failed would carry an error field in place
    // of the value, so both halves are checked at once.
    const done = await run(call, { status: 200, data: reply });
    expect(done).toEqual({ sent: [request], value: result });
  });

  // Without encoding, the slashes would split the id into further path segments and the request
  // would go to another address. Encoded, the id stays one segment; dots need no escape.
  test('an id is one path segment, whatever it holds', async () => {
    const done = await run(() => getExercise('1/../admin'), { status: 200, data: { data: exercise } });
    expect(done.sent[0].url).toBe('/exercises/1%2F..%2Fadmin');
  });

  test('a failure is the client’s error, passed on', async () => {
    const done = await run(() => getExerciseTts(5), { status: 404, data: { message: 'صدایی برای این تمرین نیست.' } });
    expect(done.error).toEqual({ message: 'صدایی برای این تمرین نیست.', status: 404 });
  });
});

describe('the AI feedback', () => {
  // This call keeps the text of a 429 reply as it came, and gives an empty message, not undefined,
  // when there is none. A caller can thus recognise the limit by its status and still read a
  // string.
  test.each<[string, unknown, string]>([
    [
      'with the backend’s text, kept as it came',
      { message: 'Too many requests, slow down.' },
      'Too many requests, slow down.',
    ],
    ['without a body message', {}, ''],
    ['without a body', undefined, ''],
  ])('a 429 %s fails as rate limited', async (_case, data, message) => {
    const done = await run(() => getExerciseAiFeedback(5, {}), { status: 429, data });
    expect(done.error).toEqual({ message, status: 429 });
  });

  test('any other failed status is the client’s error', async () => {
    const done = await run(() => getExerciseAiFeedback(5, {}), { status: 503, data: { message: 'Busy' } });
    expect(done.error).toMatchObject({ status: 503 });
    // Unlike the 429 text above, the wording of this 503 reply must not reach the caller as the
    // message.
    expect((done.error as ApiError).message).not.toBe('Busy');
  });
});

describe('role play', () => {
  // Matches the error by name and by its fixed message, so both count as part of what callers may
  // rely on.
  const noReply = expect.objectContaining({ name: 'NoAiReplyError', message: 'no-ai-reply' });

  // The stock sentence is compared after trimming but with its letter case, so the lower-case
  // version passes as a real reply. The fallback flag wins over usable text: "Nice!" is refused
  // because of it.
  test.each<[string, unknown, string | null]>([
    ['the stock line with spaces around it is no reply', { reply: '  Can you tell me more about that? ' }, null],
    [
      'the same sentence in other letter case is a reply',
      { reply: 'can you tell me more about that?' },
      'can you tell me more about that?',
    ],
    ['a fallback is no reply', { reply: 'Nice!', fallback: true }, null],
    ['white space is no reply', { reply: ' \n' }, null],
    ['a reply that is not text is none', { reply: 42 }, null],
  ])('%s', async (_case, data, expected) => {
    const done = await run(() => sendRolePlayMessage(5, []), { status: 200, data });
    // An expected null stands for a rejection. Both the error's look and its class are checked, as
    // callers may test for either.
    if (expected === null) {
      expect(done.error).toEqual(noReply);
      expect(done.error).toBeInstanceOf(NoAiReplyError);
    } else {
      expect(done.value).toBe(expected);
    }
  });

  // One useful part is enough: a naturalness score of 0 counts, and so does a list with one
  // non-blank note. Refusals win over content, so the stock grammar note or a fallback flag, on
  // the body or on the review inside it, is refused even with a score of 5. The whole body serves
  // as the review only when the feedback member is absent; a member of the wrong kind is refused.
  test.each<[string, unknown, boolean]>([
    ['only a naturalness score of 0', { feedback: { naturalness_score: 0 } }, true],
    ['the whole body when there is no feedback member', { overall_feedback_fa: 'خوب بود' }, true],
    ['notes sent as a list', { feedback: { vocabulary_notes_fa: ['', 'واژه‌ها خوب بودند'] } }, true],
    [
      'only blank texts',
      { feedback: { overall_feedback_fa: '  ', grammar_notes_fa: '', vocabulary_notes_fa: [' '] } },
      false,
    ],
    [
      'the stock grammar note',
      { feedback: { grammar_notes_fa: 'بازخورد گرامری در دسترس نیست.', naturalness_score: 5 } },
      false,
    ],
    ['a fallback body', { fallback: true, feedback: { naturalness_score: 5 } }, false],
    ['a fallback review', { feedback: { fallback: true, naturalness_score: 5 } }, false],
    ['a feedback member that is no record', { feedback: 'ok' }, false],
  ])('a review with %s is accepted: %p', async (_case, data, accepted) => {
    const done = await run(() => getRolePlayFeedback(5, []), { status: 200, data });
    // For an accepted review only the presence of an object is checked here; its unwrapping is
    // covered by the endpoint table.
    if (accepted) expect(done).toMatchObject({ value: expect.any(Object) });
    else expect(done.error).toEqual(noReply);
  });
});

// ---------------------------------------------------------------------------------------------
// Which failed submissions wait in the offline queue

describe('a failed submission', () => {
  // The three fixtures separate a verdict of right, no possible verdict, and none passed at all.
  // Only a gradable verdict lets a failed submission wait, since the queued entry carries a
  // correctness value.
  const answer: AnswerPayload = { blanks: ['went', 'slept'] };
  const graded: GradeResult = { gradable: true, isCorrect: true, scorePercent: 100 };
  const notGraded: GradeResult = { gradable: false, isCorrect: false, scorePercent: 0 };

  // The id is given as text, while the queued entry is expected to hold the number 12, so the
  // conversion is tested along with the rest.
  const submit = (reply: FakeReply, deviceVerdict?: GradeResult) =>
    run(() => submitExercise('12', answer, 33, deviceVerdict, { deck: 'weak' }), reply);

  // The first two rows have no status because no answer arrived. The others are statuses that may
  // pass with time, so the same answer can be worth sending again.
  test.each<[string, FakeReply, number | undefined]>([
    ['no answer', 'network', undefined],
    ['a time-out', 'timeout', undefined],
    ['500', { status: 500 }, 500],
    ['503', { status: 503 }, 503],
    ['408', { status: 408 }, 408],
    ['429', { status: 429 }, 429],
  ])('graded on the phone, with %s, is queued once and reported queued', async (_case, reply, status) => {
    const done = await submit(reply, graded);
    expect(done.error).toMatchObject({ queued: true, message: expect.any(String) });
    // Checked apart from the object match, because for a failure without an answer the status has
    // to be undefined.
    expect((done.error as ApiError).status).toBe(status);
    expect(wasQueuedForRetry(done.error)).toBe(true);
    // Comparing the whole list also proves that there is one entry and not two. It keeps the
    // phone's verdict, the seed and the time, so the answer can be sent later without the screen
    // that made it.
    expect((await stored()).map((entry) => [entry.type, entry.data])).toEqual([
      [
        'exercise_answer',
        {
          exercise_id: 12,
          user_answer: answer,
          is_correct: true,
          review_seed: { deck: 'weak' },
          time_taken_seconds: 33,
        },
      ],
    ]);
  });

  // Two reasons keep a submission out of the queue. Either the backend refused it, and the same
  // request would be refused again, or the phone has no verdict to store. The last three rows use
  // failures that would be queued with a gradable verdict.
  test.each<[string, FakeReply, GradeResult | undefined]>([
    ['400', { status: 400 }, graded],
    ['401', { status: 401 }, graded],
    ['404', { status: 404 }, graded],
    ['422', { status: 422, data: { message: 'پاسخ نامعتبر است.', errors: { answer: ['نامعتبر'] } } }, graded],
    ['no answer, without a phone verdict', 'network', undefined],
    ['503, without a phone verdict', { status: 503 }, undefined],
    ['503, when the phone could not grade it', { status: 503 }, notGraded],
  ])('with %s is not queued and fails unchanged', async (_case, reply, deviceVerdict) => {
    const done = await submit(reply, deviceVerdict);
    expect(done.error).not.toHaveProperty('queued');
    expect(wasQueuedForRetry(done.error)).toBe(false);
    // A refused answer keeps its message and its errors by field, so the caller can still show
    // what was wrong.
    if (typeof reply === 'object' && reply.status === 422) {
      expect(done.error).toEqual({ message: 'پاسخ نامعتبر است.', errors: { answer: ['نامعتبر'] }, status: 422 });
    }
    expect(await stored()).toEqual([]);
  });

  test('carries an idempotency key per attempt, and the queued copy keeps it', async () => {
    const keys: (string | undefined)[] = [];
    // The shared helper gives the same reply to each submission, but here the first must succeed
    // and the second must fail. Flushes return early, so the number of keys equals the number of
    // submissions.
    serveApi((config) => {
      if (isSync(config)) return { status: 200, data: { results: [] } };
      keys.push(config.headers.get('Idempotency-Key') as string | undefined);
      return keys.length === 1 ? { status: 200, data: verdict } : 'network';
    });
    await submitExercise(12, answer, 33, graded);
    await expect(submitExercise(12, answer, 33, graded)).rejects.toMatchObject({ queued: true });
    expect(keys).toEqual([expect.stringMatching(/^\d+$/), expect.stringMatching(/^\d+$/)]);
    // Sending the same answer again is a new attempt. With one key for both, a backend that
    // honours the header would treat the second as a repeat of the first.
    expect(keys[0]).not.toBe(keys[1]);
    // The queued copy has the key of the failed request as its id. If that request did arrive and
    // only its reply was lost, both can be recognised as one attempt.
    expect((await stored()).map((entry) => String(entry.queue_id))).toEqual([keys[1]]);
  });

  test('a skip is never queued', async () => {
    // Both failures would queue a graded submission; a skip passes them on and stores nothing.
    for (const reply of ['network', { status: 503 }] as FakeReply[]) {
      const done = await run(() => skipExercise(12, 5), reply);
      expect(wasQueuedForRetry(done.error)).toBe(false);
    }
    expect(await stored()).toEqual([]);
  });

  // The queued entry spells out null where the online request leaves the member out. A seed of 0
  // must survive, which a plain truthiness test would turn into null. The two equal answers stay
  // two entries, in the order they were made.
  test('a missing seed and time are queued as null, a seed of 0 as 0', async () => {
    await run(() => submitExercise(12, answer, undefined, graded), 'network');
    await run(() => submitExercise(12, answer, undefined, graded, 0), 'network');
    expect((await stored()).map((entry) => [entry.data.review_seed, entry.data.time_taken_seconds])).toEqual([
      [null, null],
      [0, null],
    ]);
  });

  test('is stored before the caller hears of it', async () => {
    serveApi(() => ({ status: 502 }));
    // Storage is read inside the catch handler, at the moment the caller learns of the failure.
    // Were the write still under way, the entry could be missing here, and a caller that says
    // "saved" would be wrong.
    const seen = await submitExercise(12, answer, 33, graded).catch(async (error: unknown) => ({
      error,
      queue: await stored(),
    }));
    expect(seen).toMatchObject({ error: { queued: true, status: 502 }, queue: [{ type: 'exercise_answer' }] });
  });

  test('that could not be stored is not reported as queued', async () => {
    // Only the next write fails. The caller must then get the original 503 without the queued
    // mark, and not the storage error, or the learner would be told that a lost answer is waiting.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const done = await submit({ status: 503 }, graded);
    expect(done.error).toMatchObject({ status: 503 });
    expect(wasQueuedForRetry(done.error)).toBe(false);
    expect(await stored()).toEqual([]);
  });

  // The phone's verdict matters only for a failure. Here it says right and the backend says wrong,
  // and the backend's reply comes back unchanged.
  test('that succeeds gives the backend’s verdict, whatever the phone said, and queues nothing', async () => {
    const done = await submit({ status: 200, data: verdict }, graded);
    expect(done.value).toEqual(verdict);
    expect(await stored()).toEqual([]);
  });
});

// The edges are 500 and 599, with 499 just outside, and 408 and 429 as the two lower statuses that
// count. A value without a message is not taken for the client's error, even with status 500. A
// failure without a status is not a server failure either, although a submission that got no
// answer is still queued, so queueing cannot rest on this test alone.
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

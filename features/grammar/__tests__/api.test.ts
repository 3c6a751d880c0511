/*
 * Pins the wire contract of the grammar calls: method, path, body, time-out and what each reply
 * turns into. `run` serves one canned reply, makes the call and returns the recorded requests
 * together with the value or the error. The tables then compare those with literal expectations,
 * so a changed path, key or time-out fails by name. The example audio calls are checked beside
 * their grammar-point counterpart from the content capability, since both must resolve addresses
 * alike.
 */
import { getGrammarPointExampleAudioUrl } from '@/capabilities/content';
import { backendOrigin } from '@/core/config';
import { bodyOf, serveApi, type FakeReply } from '@/core/testing/serveApi';

import {
  getGrammarExampleAudioUrl,
  getGrammarIndex,
  getGrammarTopic,
  submitGrammarDrill,
  submitGrammarTest,
} from '../api';

import type { InternalAxiosRequestConfig } from 'axios';

// The factory runs before the imports are ready, so it has to load the in-memory store through
// requireActual.
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);

type Sent = { method: string; url: string; body?: unknown; timeout?: number };

/**
 * The body is added only when the request carries data, so a GET is described by method, address
 * and time-out alone.
 */
const describeRequest = (config: InternalAxiosRequestConfig): Sent => ({
  method: config.method!.toUpperCase(),
  url: config.url!,
  ...(config.data !== undefined ? { body: bodyOf(config) } : {}),
  timeout: config.timeout,
});

/**
 * Turns both outcomes into a plain record, so a rejected call doesn't end the test and its
 * requests can still be checked. The fake must be in place before the call is made, and the
 * requests are described only once the call has settled.
 */
async function run(call: () => Promise<unknown>, reply: FakeReply) {
  const requests = serveApi(() => reply);
  const outcome: { value?: unknown; error?: unknown } = await call().then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  return { sent: requests.map(describeRequest), ...outcome };
}

describe('the grammar endpoints', () => {
  // Each row holds a name, the call, the served body, the expected request and the expected value.
  // The two GETs unwrap `data`, while the drill and the test return the whole body. A drill score
  // of 0 has to appear in the body, because only undefined means there is no score. The time-outs
  // follow the call: 20000 where none is passed, 120000 for the submissions.
  test.each<[string, () => Promise<unknown>, unknown, Sent, unknown]>([
    [
      'the index',
      getGrammarIndex,
      { data: [{ id: 1 }] },
      { method: 'GET', url: '/grammar', timeout: 20000 },
      [{ id: 1 }],
    ],
    [
      'a topic',
      () => getGrammarTopic(7),
      { data: { title_en: 'Present simple' } },
      { method: 'GET', url: '/grammar/topics/7', timeout: 20000 },
      { title_en: 'Present simple' },
    ],
    [
      'a drill without a score: exactly two keys',
      () => submitGrammarDrill(7, 31, 'goes'),
      { is_correct: true },
      { method: 'POST', url: '/grammar/topics/7/drill', body: { exercise_id: 31, answer: 'goes' }, timeout: 120000 },
      { is_correct: true },
    ],
    [
      'a drill closing the pass with a score of 0',
      () => submitGrammarDrill(7, 31, 'go', 0),
      { is_correct: false },
      {
        method: 'POST',
        url: '/grammar/topics/7/drill',
        body: { exercise_id: 31, answer: 'go', drill_score: 0 },
        timeout: 120000,
      },
      { is_correct: false },
    ],
    [
      'a test, answers in the order given, extra members dropped',
      () =>
        submitGrammarTest(7, [
          { exercise_id: 40, answer: ['am', 'is', 'are'] },
          { exercise_id: 39, answer: '2', ...{ note: 'kept on the phone' } },
        ]),
      { test_score: 50, results: [] },
      {
        method: 'POST',
        url: '/grammar/topics/7/test',
        body: {
          answers: [
            { exercise_id: 40, answer: ['am', 'is', 'are'] },
            { exercise_id: 39, answer: '2' },
          ],
        },
        timeout: 120000,
      },
      { test_score: 50, results: [] },
    ],
    // The functions leave shape to the readers: a reply without `data` reaches the caller as missing.
    ['an index reply without data', getGrammarIndex, {}, { method: 'GET', url: '/grammar', timeout: 20000 }, undefined],
  ])('%s', async (_name, call, data, sent, value) => {
    const outcome = await run(call, { status: 200, data });
    // Checked first, so an unexpected failure shows its error rather than a puzzling missing
    // value.
    expect(outcome.error).toBeUndefined();
    // Comparing with a list of one also proves that the call sent a single request, with no retry.
    expect(outcome.sent).toEqual([sent]);
    expect(outcome.value).toEqual(value);
  });

  // The backend judges the answer as written, so nothing may trim, join or convert it on the way:
  // '1' must not become the number 1, and '  is ' keeps its three blanks.
  test.each<[string, unknown]>([
    ['one gap: a JSON text', 'is'],
    ['three gaps: a JSON list of three texts', ['am', 'is', 'are']],
    ['a choice: its position as decimal text', '1'],
    ['a word order: the words joined by single spaces', 'she goes to school'],
    ['an answer keeps its outer blanks', '  is '],
  ])('the drill answer travels unchanged: %s', async (_name, answer) => {
    const { sent } = await run(() => submitGrammarDrill(1, 2, answer as string | string[]), {
      status: 200,
      data: {},
    });
    // The round trip through JSON compares the body as the plain data that would travel.
    expect(JSON.parse(JSON.stringify(sent[0].body))).toEqual({ exercise_id: 2, answer });
  });

  // Read while the tests are being collected, because the table below builds its expected
  // addresses from it.
  const origin = backendOrigin();
  test.each<[string, unknown, string]>([
    ['a stored path becomes a media address', { url: '/storage/tts/g/1.wav' }, `${origin}/media/tts/g/1.wav`],
    ['an absolute https address stays', { url: 'https://cdn.example.com/a.mp3' }, 'https://cdn.example.com/a.mp3'],
    ['an empty address stays empty', { url: '' }, ''],
    ['a reply without an address gives the empty text', {}, ''],
  ])('example audio: %s', async (_name, data, expected) => {
    // Both audio calls go through the same four cases. A stored '/storage/tts/g/1.wav' must come
    // out under '/media/' on the backend's origin, and a missing address as '' rather than
    // undefined.
    for (const call of [() => getGrammarExampleAudioUrl(5), () => getGrammarPointExampleAudioUrl(5, 2)]) {
      const outcome = await run(call, { status: 200, data });
      expect(outcome.value).toBe(expected);
    }
  });

  // The empty reply is enough here, since only the request is looked at. The 0 in the second path
  // matters: the first point must not be dropped as a falsy value.
  test('the audio calls ask their own addresses and wait up to a minute', async () => {
    expect((await run(() => getGrammarExampleAudioUrl(5), { status: 200, data: {} })).sent).toEqual([
      { method: 'GET', url: '/grammar/examples/5/audio', timeout: 60000 },
    ]);
    expect((await run(() => getGrammarPointExampleAudioUrl(11, 0), { status: 200, data: {} })).sent).toEqual([
      { method: 'GET', url: '/audio/tts/grammar-point/11/0', timeout: 60000 },
    ]);
  });

  test.each<[string, FakeReply, { status?: number; message: string }]>([
    [
      'a time-out fails without a status',
      'timeout',
      { message: 'اتصال اینترنت برقرار نیست. اتصال خود را بررسی کنید.' },
    ],
    [
      'a 404 keeps the server message',
      { status: 404, data: { message: 'موضوع پیدا نشد.' } },
      { status: 404, message: 'موضوع پیدا نشد.' },
    ],
    [
      'a 500 gives the fixed text',
      { status: 500, data: {} },
      { status: 500, message: 'خطا در ارتباط با سرور. کمی بعد دوباره تلاش کنید.' },
    ],
  ])('a failure reaches the caller as the shared error: %s', async (_name, reply, expected) => {
    // An empty answer list will do, because the outcome depends only on the served reply.
    const { error } = await run(() => submitGrammarTest(3, []), reply);
    expect(error).toMatchObject(expected);
    // toMatchObject looks only at the keys it is given, so the time-out row needs its own check
    // that no status is set.
    if (expected.status === undefined) expect((error as { status?: number }).status).toBeUndefined();
  });
});

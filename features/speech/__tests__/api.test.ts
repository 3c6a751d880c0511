/*
 * Runs the speech endpoint functions against scripted replies, checking both what they send and
 * what they make of the answer. The module under test and the reply server are loaded inside the
 * withPhoneForms callback, and the tests reach them through two shared variables. A test calls
 * serve with a reply first and the endpoint after it; the list serve returns then shows the url
 * and time-out used. Uploads hand the same steps to expectUpload, which also gets the expected
 * form parts.
 */
import { expectUpload, withPhoneForms } from '@/capabilities/speech/testing/multipart';
import type { ApiError } from '@/core/api';
import { fa } from '@/core/strings/fa';
import type { serveApi as ServeApi } from '@/core/testing/serveApi';

import type * as SpeechApi from '../api';

// The speech capability's entry also serves the recorder, whose platform module needs a stand-in here.
jest.mock('expo-audio', () =>
  jest.requireActual('@/capabilities/speech/testing/fakeRecorder').createFakeRecorderAudio(),
);
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);

/**
 * Filled by the callback below. Table rows wrap their calls in arrow functions, so this is read
 * when a test runs and not while the table is being built.
 */
let speech: typeof SpeechApi;
let serve: typeof ServeApi;
// The api and serveApi imports above are types only and load nothing; the real modules are first
// required here.
withPhoneForms(() => {
  speech = jest.requireActual('../api');
  serve = jest.requireActual('@/core/testing/serveApi').serveApi;
});

const take = { uri: 'file:///cache/take.m4a' };
/**
 * The take has only a uri, so the name and type expected here are what filePart adds for it.
 */
const asM4a = { uri: take.uri, name: 'recording.m4a', type: 'audio/m4a' };

describe('the uploads', () => {
  const scored = {
    overall_score: 71.4,
    word_scores: [{ word: 'cat', score: 70, feedback: 'fair' }],
    problem_phonemes: ['æ'],
  };
  // Each row gives the call, the reply, the url, the form parts in sending order and the value
  // read. The result comes from the reply alone: in the last row 'I saw it' is sent, but the reply
  // has no typed member, so typed reads as ''. Likewise a reply of only failed: true still yields
  // a full record, with '' for texts and null for comparisons.
  test.each<[string, () => Promise<unknown>, unknown, string, Record<string, unknown>[], unknown]>([
    [
      'assessPronunciationWord sends the file under the word and reads the envelope',
      () => speech.assessPronunciationWord(7, take),
      { data: scored },
      '/pronunciation/words/7/attempt',
      [{ audio: asM4a }],
      scored,
    ],
    [
      'checkDictation with text and a file sends the text first',
      () => speech.checkDictation(3, { typed: 'I saw it', audio: take }),
      {
        data: {
          failed: false,
          expected_text: 'I saw it.',
          typed: 'I saw it',
          typed_comparison: null,
          transcription: null,
          comparison: null,
        },
      },
      '/dictation/practice/3/check',
      [{ typed: 'I saw it' }, { audio: asM4a }],
      {
        failed: false,
        expected_text: 'I saw it.',
        typed: 'I saw it',
        typed_comparison: null,
        transcription: null,
        comparison: null,
      },
    ],
    [
      'checkDictation with an empty text sends only the file',
      () => speech.checkDictation(3, { typed: '', audio: take }),
      { data: { failed: true } },
      '/dictation/practice/3/check',
      [{ audio: asM4a }],
      { failed: true, expected_text: '', typed: '', typed_comparison: null, transcription: null, comparison: null },
    ],
    [
      'checkDictation without a file sends only the text',
      () => speech.checkDictation(3, { typed: 'I saw it' }),
      {
        data: {
          failed: false,
          typed_comparison: { match_percent: 80, missing_words: ['the'], extra_words: [], word_order_correct: true },
        },
      },
      '/dictation/practice/3/check',
      [{ typed: 'I saw it' }],
      {
        failed: false,
        expected_text: '',
        typed: '',
        typed_comparison: { match_percent: 80, missing_words: ['the'], extra_words: [], word_order_correct: true },
        transcription: null,
        comparison: null,
      },
    ],
  ])('%s, as a multipart form with the upload time-out', (_case, call, reply, url, parts, expected) =>
    expectUpload(serve, call, reply, url, parts, expected),
  );

  // None of these replies holds a record under data. The second does have a score of 80, but
  // outside the envelope, so it must not be picked up.
  test.each<[string, unknown]>([
    ['data is null', { data: null }],
    ['there is no envelope', { overall_score: 80 }],
    ['data is a list', { data: [] }],
  ])('a word attempt whose %s gives null, not a score', async (_case, reply) => {
    serve(() => ({ status: 200, data: reply }));
    await expect(speech.assessPronunciationWord(7, take)).resolves.toBeNull();
  });

  // The string '80' is not converted and falls back to 0, 'x' is no list and gives [], and the
  // number 1 is dropped from the phonemes while 'θ' stays. The assessed flag survives, because
  // notAssessedReason depends on its being exactly false.
  test('a score with mistyped members reads as an empty breakdown, keeping the flags', async () => {
    serve(() => ({
      status: 200,
      data: { data: { overall_score: '80', word_scores: 'x', problem_phonemes: [1, 'θ'], assessed: false } },
    }));
    await expect(speech.assessPronunciationWord(7, take)).resolves.toEqual({
      overall_score: 0,
      word_scores: [],
      problem_phonemes: ['θ'],
      assessed: false,
    });
  });

  test.each<[string, 'timeout' | { status: number; data?: unknown }, Partial<ApiError>]>([
    [
      'a time-out is the network error without a status',
      'timeout',
      { message: fa.common.networkError, status: undefined },
    ],
    [
      'a server error keeps its status and message',
      { status: 500, data: { message: 'سرویس در دسترس نیست' } },
      { message: 'سرویس در دسترس نیست', status: 500 },
    ],
  ])('%s', async (_case, reply, expected) => {
    serve(() => reply);
    const error = (await speech.assessPronunciationWord(7, take).catch((e: unknown) => e)) as ApiError;
    // The two members are copied into a plain object so that nothing else on the error is
    // compared.
    expect({ message: error.message, status: error.status }).toEqual(expected);
  });
});

describe('the reads', () => {
  // Four entries go in and two come out, in the same order: '2' is a string and not a number, and
  // the third has an empty text. The variant without a key is dropped too, and 'tree', which has
  // no variants member, gets an empty list.
  test('the word list comes out of its envelope; a word without an id or text is left out', async () => {
    const requests = serve(() => ({
      status: 200,
      data: {
        data: [
          {
            id: 1,
            word: 'water',
            variants: [{ key: 'us', label: 'آمریکایی', phonetic: '/ˈwɔtɚ/' }, { label: 'no key' }],
            meaning_fa: 'آب',
          },
          { id: '2', word: 'bad id' },
          { id: 3, word: '' },
          { id: 4, word: 'tree' },
        ],
      },
    }));
    await expect(speech.getPronunciationWords()).resolves.toEqual([
      { id: 1, word: 'water', variants: [{ key: 'us', label: 'آمریکایی', phonetic: '/ˈwɔtɚ/' }], meaning_fa: 'آب' },
      { id: 4, word: 'tree', variants: [] },
    ]);
    // The reads pass no time-out of their own, so the 20000 milliseconds come from the client.
    expect([requests[0].url, requests[0].timeout]).toEqual(['/pronunciation/words', 20000]);
  });

  // A null under data is a normal answer here, not a failure: the reader returns null for whatever
  // is not a record.
  test.each<[string, unknown, unknown]>([
    [
      'a sentence',
      { data: { id: 9, audio_path: '/media/a.wav', instruction_fa: 'گوش کن' } },
      { id: 9, audio_path: '/media/a.wav', instruction_fa: 'گوش کن' },
    ],
    ['none for this language', { data: null }, null],
  ])('the dictation sentence: %s', async (_case, reply, expected) => {
    const requests = serve(() => ({ status: 200, data: reply }));
    await expect(speech.getDictationPractice()).resolves.toEqual(expected);
    expect([requests[0].url, requests[0].timeout]).toEqual(['/dictation/practice', 20000]);
  });
});

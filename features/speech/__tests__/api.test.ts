import type { ApiError } from '@/core/api';
import { fa } from '@/core/strings/fa';
import type { serveApi as ServeApi } from '@/core/testing/serveApi';

import { filePart, speechFailed } from '../filePart';

import type * as SpeechApi from '../api';
import type { InternalAxiosRequestConfig } from 'axios';

jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);

// The phone's FormData sends a {uri, name, type} part as the file at that address; the test
// runtime's own would turn it into a text. The HTTP client recognises the form class it found
// when it loaded, so the calls run on modules loaded after the swap.
const runtimeFormData = global.FormData;
let speech: typeof SpeechApi;
let serve: typeof ServeApi;
beforeAll(() => {
  global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  jest.isolateModules(() => {
    speech = jest.requireActual('../api');
    serve = jest.requireActual('@/core/testing/serveApi').serveApi;
  });
});
afterAll(() => {
  global.FormData = runtimeFormData;
});

type Part = { fieldName: string; string?: string; uri?: string; name?: string; type?: string };
/** The form's parts, each as the text it carries or the file it points at. */
const partsOf = (config: InternalAxiosRequestConfig) =>
  (config.data as { getParts: () => Part[] })
    .getParts()
    .map(({ fieldName, string, uri, name, type }) =>
      string !== undefined ? { [fieldName]: string } : { [fieldName]: { uri, name, type } },
    );

const take = { uri: 'file:///cache/take.m4a' };
const asM4a = { uri: take.uri, name: 'recording.m4a', type: 'audio/m4a' };

describe('the file part and the failure test', () => {
  test.each([
    [
      'only an address: the m4a defaults',
      { uri: 'file:///a' },
      { uri: 'file:///a', name: 'recording.m4a', type: 'audio/m4a' },
    ],
    [
      'a given name and type win',
      { uri: 'file:///a', name: 'x.webm', type: 'audio/webm' },
      { uri: 'file:///a', name: 'x.webm', type: 'audio/webm' },
    ],
  ])('%s', (_case, input, expected) => {
    expect(filePart(input)).toEqual(expected);
  });

  test.each<[unknown, boolean]>([
    [null, false],
    [undefined, false],
    [{}, false],
    [{ failed: false, assessed: true }, false],
    [{ failed: 'yes' }, false],
    [{ failed: true }, true],
    [{ assessed: false, overall_score: 90 }, true],
  ])('speechFailed(%p) is %p', (result, expected) => {
    expect(speechFailed(result as never)).toBe(expected);
  });
});

describe('the uploads', () => {
  const scored = {
    overall_score: 71.4,
    word_scores: [{ word: 'cat', score: 70, feedback: 'fair' }],
    problem_phonemes: ['æ'],
  };
  test.each<[string, () => Promise<unknown>, unknown, string, Record<string, unknown>[], unknown]>([
    [
      'transcribeAudio sends the file alone and gives the body',
      () => speech.transcribeAudio(take),
      { transcript: 'hello there', failed: false },
      '/audio/transcribe',
      [{ audio: asM4a }],
      { transcript: 'hello there', failed: false },
    ],
    [
      'assessPronunciation sends the sentence before the file',
      () => speech.assessPronunciation(take, 'Good morning.'),
      { ...scored, transcript: 'good morning' },
      '/audio/assess',
      [{ expected_text: 'Good morning.' }, { audio: asM4a }],
      { ...scored, transcript: 'good morning' },
    ],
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
  ])('%s, as a multipart form with the upload time-out', async (_case, call, reply, url, parts, expected) => {
    const requests = serve(() => ({ status: 200, data: reply }));
    await expect(call()).resolves.toEqual(expected);
    const [config] = requests;
    expect([config.method, config.url, config.timeout]).toEqual(['post', url, 120000]);
    expect(config.headers.getContentType()).toBe('multipart/form-data');
    expect(partsOf(config)).toEqual(parts);
  });

  test.each<[string, unknown]>([
    ['data is null', { data: null }],
    ['there is no envelope', { overall_score: 80 }],
    ['data is a list', { data: [] }],
  ])('a word attempt whose %s gives null, not a score', async (_case, reply) => {
    serve(() => ({ status: 200, data: reply }));
    await expect(speech.assessPronunciationWord(7, take)).resolves.toBeNull();
  });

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
    expect({ message: error.message, status: error.status }).toEqual(expected);
  });
});

describe('the reads', () => {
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
    expect([requests[0].url, requests[0].timeout]).toEqual(['/pronunciation/words', 20000]);
  });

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

  test('exercise audio asks with the media time-out and gives the address', async () => {
    const requests = serve(() => ({ status: 200, data: { url: '/media/tts/ex-4.wav' } }));
    await expect(speech.getExerciseTts(4)).resolves.toEqual({ url: '/media/tts/ex-4.wav' });
    expect([requests[0].url, requests[0].timeout]).toEqual(['/audio/tts/exercise/4', 60000]);
  });
});

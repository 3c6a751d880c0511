import type { serveApi as ServeApi } from '@/core/testing/serveApi';

import { filePart, speechFailed } from '../filePart';
import { expectUpload, withPhoneForms } from '../testing/multipart';

import type * as SpeechApi from '../api';

jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);

let speech: typeof SpeechApi;
let serve: typeof ServeApi;
withPhoneForms(() => {
  speech = jest.requireActual('../api');
  serve = jest.requireActual('@/core/testing/serveApi').serveApi;
});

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
  ])('%s, as a multipart form with the upload time-out', (_case, call, reply, url, parts, expected) =>
    expectUpload(serve, call, reply, url, parts, expected),
  );
});

describe('the reads', () => {
  test('exercise audio asks with the media time-out and gives the address', async () => {
    const requests = serve(() => ({ status: 200, data: { url: '/media/tts/ex-4.wav' } }));
    await expect(speech.getExerciseTts(4)).resolves.toEqual({ url: '/media/tts/ex-4.wav' });
    expect([requests[0].url, requests[0].timeout]).toEqual(['/audio/tts/exercise/4', 60000]);
  });
});

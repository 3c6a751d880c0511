/*
 * Checks the speech API from both ends: the file parts and forms it sends, and the records it
 * makes of the replies. The API module and the fake server are imported here as types only; the
 * real ones are loaded inside the `withPhoneForms` callback and kept in two shared variables,
 * which the tests use. `speechFailed` is tested alone and again on a record that
 * `assessPronunciation` returned, since the two must agree on what counts as unscored.
 */
import type { serveApi as ServeApi } from '@/core/testing/serveApi';

import { filePart, recordingPart, speechFailed } from '../filePart';
import { expectUpload, withPhoneForms } from '../testing/multipart';

import type * as SpeechApi from '../api';

jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);

/**
 * Filled in by the callback below, so these may be used inside a test body but not while the test
 * tables are being built.
 */
let speech: typeof SpeechApi;
let serve: typeof ServeApi;
withPhoneForms(() => {
  speech = jest.requireActual('../api');
  serve = jest.requireActual('@/core/testing/serveApi').serveApi;
});

const take = { uri: 'file:///cache/take.m4a' };
/**
 * What `take`, which has only an address, must become once the default name and type are added.
 */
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

  // The extension comes from the end of the address: the dot in the folder "a.b" must not count,
  // and a blob address, with dots only in its host, falls back to m4a.
  test.each([
    ['file:///rec/take.m4a', { name: 'recording.m4a', type: 'audio/m4a' }],
    ['file:///rec/take.caf', { name: 'recording.caf', type: 'audio/x-caf' }],
    ['file:///a.b/take.wav', { name: 'recording.wav', type: 'audio/wav' }],
    ['blob:http://127.0.0.1:8081/5c1e-77a0', { name: 'recording.m4a', type: 'audio/m4a' }],
  ])('the recorder’s file %s', (uri, expected) => {
    expect(recordingPart(uri)).toEqual({ uri, ...expected });
  });

  // One rule for every screen that sends an attempt, raw replies and read records alike.
  test.each<[unknown, boolean]>([
    [{ overall_score: 0, assessed: true }, false],
    [{ overall_score: 71.4 }, false],
    [{ overall_score: 50, failed: false, assessed: true }, false],
    [{ overall_score: 50, failed: 'yes' }, false],
    [null, true],
    [undefined, true],
    ['ok', true],
    [{}, true],
    [{ failed: false, assessed: true }, true],
    [{ failed: true }, true],
    [{ overall_score: 80, failed: true }, true],
    [{ assessed: false, overall_score: 90 }, true],
    [{ overall_score: '80' }, true],
  ])('speechFailed(%p) is %p', (result, expected) => {
    // A score of 0 is a real result, while the text "80" is no score. `failed: true` or `assessed:
    // false` outweighs a number that is present, but `failed: "yes"` does not, as only the boolean
    // counts.
    expect(speechFailed(result)).toBe(expected);
  });
});

describe('the uploads', () => {
  const scored = {
    overall_score: 71.4,
    word_scores: [{ word: 'cat', score: 70, feedback: 'fair' }],
    problem_phonemes: ['æ'],
  };
  // Each row holds the test's name, the call, the server's reply, the address, the form parts in
  // order and the value expected back. The calls are wrapped in functions so that `speech` is read
  // when the test runs. In the last row the reply has no lists, and the result must carry empty
  // ones.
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
      'assessPronunciation sends a given file part as it is, and reads a bare score',
      () => speech.assessPronunciation({ uri: 'file:///rec/1.m4a', name: '1.m4a', type: 'audio/m4a' }, 'Good morning'),
      { overall_score: 71, assessed: true },
      '/audio/assess',
      [{ expected_text: 'Good morning' }, { audio: { uri: 'file:///rec/1.m4a', name: '1.m4a', type: 'audio/m4a' } }],
      { overall_score: 71, word_scores: [], problem_phonemes: [], assessed: true },
    ],
  ])('%s, as a multipart form with the upload time-out', (_case, call, reply, url, parts, expected) =>
    expectUpload(serve, call, reply, url, parts, expected),
  );

  test('a record without a score reads as not scored, never as a score of 0', async () => {
    serve(() => ({ status: 200, data: { overall_score: '80', transcript: 'good morning' } }));
    const read = await speech.assessPronunciation(take, 'Good morning.');
    // The text "80" is not converted. The 0 only fills the field, and `assessed: false` is what
    // tells it apart from a true score of 0.
    expect(read).toEqual({
      overall_score: 0,
      word_scores: [],
      problem_phonemes: [],
      transcript: 'good morning',
      assessed: false,
    });
    // Ties the two together: `overall_score` is a number here, so it is `assessed: false` that
    // makes the record count as failed.
    expect(speechFailed(read)).toBe(true);
  });
});

describe('the reads', () => {
  test('exercise audio asks with the media time-out and gives the address', async () => {
    const requests = serve(() => ({ status: 200, data: { url: '/media/tts/ex-4.wav' } }));
    await expect(speech.getExerciseTts(4)).resolves.toEqual({ url: '/media/tts/ex-4.wav' });
    // The time-out is in milliseconds, so 60000 is one minute.
    expect([requests[0].url, requests[0].timeout]).toEqual(['/audio/tts/exercise/4', 60000]);
  });

  // A member that is not text is dropped rather than passed on: `url: 5` and `audio_a: null`
  // vanish while `audio_b` stays. A reply that is no record gives an empty object instead of an
  // error.
  test.each<[string, unknown, unknown]>([
    [
      'both sounds of a minimal pair',
      { audio_a: '/media/tts/a.wav', audio_b: 'https://cdn.example/b.mp3' },
      { audio_a: '/media/tts/a.wav', audio_b: 'https://cdn.example/b.mp3' },
    ],
    [
      'members that are no texts left out',
      { url: 5, audio_a: null, audio_b: '/media/b.wav' },
      { audio_b: '/media/b.wav' },
    ],
    ['no record', 'ok', {}],
  ])('exercise audio: %s', async (_case, reply, expected) => {
    serve(() => ({ status: 200, data: reply }));
    // The id is text here and a number in the test above; both are accepted.
    await expect(speech.getExerciseTts('12')).resolves.toEqual(expected);
  });
});

/**
 * The speech calls against a real, listening stand-in over real HTTP: the readers take its
 * replies whole, and an upload built as the phone builds it (an m4a file named recording.m4a)
 * is heard and scored. The Node build's HTTP adapter stands in for the phone's network stack;
 * the file part is read from disk, as the phone's FormData would read it from its address.
 */
import { readFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { assessPronunciation, speechFailed, transcribeAudio } from '@/capabilities/speech';
import { api, type ApiError, setAuthToken } from '@/core/api';
import { useLanguageStore } from '@/core/languageStore';
import { SEED_ACCOUNTS } from '@/server/features/account/seed/accounts';
import { serverFa } from '@/server/strings';
import { startTestServer, type TestServer } from '@/server/testHarness';
import { speechTest, spokenFile } from '@/server/testSpeech';

import { assessPronunciationWord, checkDictation, getDictationPractice, getPronunciationWords } from '../api';
import { notAssessedReason } from '../failureText';

import type { AxiosStatic } from 'axios';

// The speech capability's entry also serves the recorder, whose platform module needs a stand-in here.
jest.mock('expo-audio', () =>
  jest.requireActual('@/capabilities/speech/testing/fakeRecorder').createFakeRecorderAudio(),
);
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);
// Jest hoists this factory above the imports, so it fetches node:fs itself rather than using the
// imported readFileSync. The uri must be a plain disk path here, since it goes straight to
// readFileSync.
jest.mock('@/core/platform/uploadPart', () => ({
  appendFilePart: async (form: FormData, field: string, file: { uri: string; name: string; type: string }) => {
    const bytes = jest.requireActual('node:fs').readFileSync(file.uri) as Buffer;
    // A Blob given with a third argument becomes a file part carrying that name; the type travels
    // on the Blob.
    form.append(field, new Blob([new Uint8Array(bytes)], { type: file.type }), file.name);
  },
}));

/**
 * The Node build is loaded by its path because the http adapter is taken from it, whichever build
 * the app's own client resolves to.
 */
const nodeAxios = jest.requireActual('axios/dist/node/axios.cjs') as AxiosStatic;
const withSpeech = speechTest();

let dir: string;
let server: TestServer;

// The order matters: the server must be listening before its url can become the base address, and
// it is also the one that issues the token. The media directory sits inside the temporary one, so
// a single removal clears both.
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'nivaro-speech-app-'));
  server = await startTestServer({ mediaDir: join(dir, 'media') });
  // The endpoint functions take no client argument, so the defaults of the shared api instance are
  // changed to lead them to the server.
  api.defaults.adapter = nodeAxios.getAdapter('http');
  api.defaults.baseURL = `${server.url}/api/v1`;
  await setAuthToken(await server.tokenFor(SEED_ACCOUNTS.ready.phone));
});
// The server is closed before its directory goes, because its media directory lies inside.
afterAll(async () => {
  await setAuthToken(null);
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('pronunciation words', () => {
  test('the list reads whole: every word has an id, a text and keyed accents', async () => {
    const words = await getPronunciationWords();
    expect(words.length).toBeGreaterThan(0);
    for (const word of words) {
      expect(word).toMatchObject({ id: expect.any(Number), word: expect.any(String) });
      expect(word.variants.length).toBeGreaterThan(0);
      word.variants.forEach((variant) => expect(variant.key).toMatch(/\S/));
    }
  });

  withSpeech('a recording of the word, sent as the phone sends it, comes back scored', async () => {
    // The id for the url and the text to be spoken come from the same entry, so the recording
    // matches the word it is scored against.
    const [word] = await getPronunciationWords();
    const uri = spokenFile(word.word, 'm4a');
    // An empty recording fails here, before it can be mistaken for a scoring failure.
    expect(readFileSync(uri).length).toBeGreaterThan(0);
    const score = await assessPronunciationWord(word.id, { uri });
    expect(score).not.toBeNull();
    expect(speechFailed(score)).toBe(false);
    expect(score?.overall_score).toEqual(expect.any(Number));
    expect(Array.isArray(score?.word_scores)).toBe(true);
    expect(Array.isArray(score?.problem_phonemes)).toBe(true);
  });

  test('an attempt at a word the list does not hold fails with the stand-in’s Persian message', async () => {
    // The catch turns the rejection into a value. Had the call resolved instead, there would be no
    // 404 status and the next check would fail.
    const error = (await assessPronunciationWord(999999, { uri: spokenFile('water', 'wav') }).catch(
      (e: unknown) => e,
    )) as ApiError;
    expect(error.status).toBe(404);
    expect(error.message).toMatch(/[\u0600-\u06FF]/);
  });
});

describe('a language the recogniser cannot hear', () => {
  const german = {
    code: 'de',
    name_fa: 'آلمانی',
    name_native: 'Deutsch',
    direction: 'ltr' as const,
    variants: [],
    preferred_variant: null,
  };
  // The calls below name no language, so the active one in the store is set for them; putting it
  // back to null afterwards keeps German out of the later groups.
  beforeEach(() => useLanguageStore.setState({ active: german }));
  afterEach(() => useLanguageStore.setState({ active: null }));

  withSpeech('a German word and sentence come back unscored with the stand-in’s Persian reason', async () => {
    const [word] = await getPronunciationWords();
    expect(word).toBeDefined();
    const uri = spokenFile(word.word, 'm4a', 'de');
    const answers = [
      await assessPronunciationWord(word.id, { uri }),
      await assessPronunciation({ uri }, 'Ich trinke jeden Morgen Tee.'),
    ];
    for (const answer of answers) {
      // Not assessed and not failed together mean a refusal rather than a breakdown.
      // notAssessedReason returns the message only for that pair, and only when it holds Arabic
      // script.
      expect(answer).toMatchObject({ assessed: false, failed: false, message: serverFa.speech.notAssessedLanguage });
      expect(notAssessedReason(answer)).toBe(serverFa.speech.notAssessedLanguage);
    }
  });
});

describe('sentences, transcription and dictation', () => {
  withSpeech('a read sentence is scored against its text, and transcribed', async () => {
    const uri = spokenFile('I drink a cup of tea every morning.', 'm4a');
    const score = await assessPronunciation({ uri }, 'I drink a cup of tea every morning.');
    expect(speechFailed(score)).toBe(false);
    expect(score?.word_scores.length).toBeGreaterThan(0);
    const heard = await transcribeAudio({ uri });
    expect(heard.failed).toBe(false);
    // Only the kind of value is checked, not the words heard.
    expect(heard.transcript).toEqual(expect.any(String));
  });

  test('a dictation sentence is given and a typed answer is compared word by word', async () => {
    const practice = await getDictationPractice();
    expect(practice).not.toBeNull();
    // No recording is sent, so the spoken comparison stays null while the typed one carries a
    // percentage.
    const check = await checkDictation(practice!.id, { typed: 'something else entirely' });
    expect(check).toMatchObject({ failed: false, typed: 'something else entirely', comparison: null });
    expect(check?.expected_text).toMatch(/\S/);
    expect(check?.typed_comparison?.match_percent).toEqual(expect.any(Number));
  });
});

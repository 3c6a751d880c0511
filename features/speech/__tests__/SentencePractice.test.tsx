/*
 * Tests the sentence practice by itself, from choosing a sentence through recording and uploading
 * it to the scores or the error shown. `reply` answers each upload at the moment it arrives, so a
 * test can let the first attempt fail and the resend succeed, while `sent` keeps the requests for
 * checking. A take whose upload failed stays with the view until it is replaced, another sentence
 * is chosen or the view closes, and the mocked delete function records when that happens. The fake
 * microphone behind `audio` is shared by all tests and reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { discardRecording, micFa, speechStrings } from '@/capabilities/speech';
import { type FakeRecorderAudio } from '@/capabilities/speech/testing/fakeRecorder';
import type { Account } from '@/core/authApi';
import { useAuthStore } from '@/core/authStore';
import { useLanguageStore } from '@/core/languageStore';
import { fa } from '@/core/strings/fa';
import { renderScreen, resetStores, settle } from '@/core/testing/renderScreen';
import { serveApi, type FakeReply } from '@/core/testing/serveApi';
import { lightColors } from '@/core/theme';
import { serverFa } from '@/server/strings';

import { sentenceFa } from '../sentenceFa';
import { SentencePractice } from '../SentencePractice';
import { PRACTICE_SENTENCES } from '../sentences';

import type { InternalAxiosRequestConfig } from 'axios';

jest.mock('expo-audio', () =>
  jest.requireActual('@/capabilities/speech/testing/fakeRecorder').createFakeRecorderAudio(),
);
jest.mock('@/capabilities/speech/discardRecording', () => ({ discardRecording: jest.fn() }));

/**
 * The very object the component records with, so its permission, length and next file address can
 * be set from here.
 */
const audio = jest.requireMock('expo-audio') as FakeRecorderAudio;
const discarded = discardRecording as jest.MockedFunction<typeof discardRecording>;

const english = {
  code: 'en',
  name_fa: 'انگلیسی',
  name_native: 'English',
  direction: 'ltr' as const,
  variants: [],
  preferred_variant: null,
};

/**
 * With null there is no account record at all, which is a different case from a record with an
 * unknown level. Call it before rendering, so the first drawing already has the level.
 */
function signIn(cefrLevel: string | null) {
  const me = cefrLevel === null ? null : ({ difficulty: { cefr_level: cefrLevel } } as unknown as Account);
  useAuthStore.setState({ status: 'ready', token: 't', user: { id: 1, name: 'مریم', phone: null, email: null }, me });
}

let reply: () => FakeReply;
let sent: InternalAxiosRequestConfig[];
const attempts = () => sent.filter((c) => c.url === '/audio/assess');
/** The test runtime's own form, which keeps the order fields were appended in. */
type SentForm = { keys: () => IterableIterator<string>; get: (name: string) => unknown };
const formOf = (config: InternalAxiosRequestConfig) => config.data as SentForm;
/**
 * The keys come in the order they were appended, which is how a test can see that the sentence
 * precedes the file.
 */
const fieldsOf = (config: InternalAxiosRequestConfig) => [...formOf(config).keys()];
const expectedTextOf = (config: InternalAxiosRequestConfig) => formOf(config).get('expected_text');

/**
 * The three words land in three different colours: 95, 64 and 30. The middle one also carries the
 * feedback 'good', which would show up as a wrong colour if feedback were used.
 */
const scored = (over: Record<string, unknown> = {}) => ({
  overall_score: 91.2,
  accuracy_score: 88,
  fluency_score: 72.4,
  word_scores: [
    { word: 'I', score: 95 },
    { word: 'drink', score: 64, feedback: 'good' },
    { word: 'tea', score: 30 },
  ],
  problem_phonemes: ['DH'],
  transcript: 'i drink a cup of tea every morning',
  assessed: true,
  ...over,
});

beforeEach(() => {
  // Comes before `signIn` and the language, since clearing the stores afterwards would wipe what
  // those two set.
  resetStores();
  signIn('a1');
  useLanguageStore.setState({ active: english });
  audio.resetRecorder();
  discarded.mockClear();
  // The record is the body itself here, not wrapped in a further `data` field as the replies to
  // word attempts are.
  reply = () => ({ status: 200, data: scored() });
  sent = serveApi((config) => (config.url === '/audio/assess' ? reply() : { status: 404, data: {} }));
});

/** Records one take of the given length with the fake microphone. */
async function record(durationMillis: number, uri = 'file:///cache/take-1.m4a') {
  audio.control.nextUri = uri;
  await act(async () => {
    fireEvent.press(screen.getByTestId('sentence-mic'));
  });
  // The second press stops the take only after recording has begun, which the changed label shows.
  await waitFor(() => expect(screen.getByLabelText(sentenceFa.stopRecording)).toBeTruthy());
  // Has to be in place before the second press, because a take shorter than 500 ms is dropped at
  // the stop.
  audio.recorder.durationMillis = durationMillis;
  await act(async () => {
    fireEvent.press(screen.getByTestId('sentence-mic'));
  });
}

describe('the sentences offered', () => {
  // The account stores its level in small letters and the title shows capitals, so 'b2' must find
  // the entry `B2`. An account not yet loaded falls back to `A1` in both the title and the list.
  test.each([
    ['b2', 'B2', PRACTICE_SENTENCES.en.B2],
    [null, 'A1', PRACTICE_SENTENCES.en.A1],
    // A level the table lacks keeps its name in the title and reads the first level's sentences.
    ['x9', 'X9', PRACTICE_SENTENCES.en.A1],
  ])('an account at %p sees the title of %s and its three sentences, the first one selected', (level, shown, list) => {
    signIn(level);
    // Nothing to wait for: the sentences come from a table in the app and are there at the first
    // drawing.
    renderScreen(<SentencePractice />);
    expect(screen.getByText(sentenceFa.pickTitle(shown))).toBeTruthy();
    list.forEach((sentence, index) =>
      expect(screen.getByTestId(`sentence-option-${index}`)).toHaveTextContent(sentence, { exact: false }),
    );
    expect(screen.getByTestId('selected-sentence')).toHaveTextContent(list[0], { exact: false });
    expect(screen.getByTestId('sentence-option-0')).toBeChecked();
  });

  test('a language outside the table offers nothing, and the microphone does nothing', async () => {
    useLanguageStore.setState({ active: { ...english, code: 'de', name_fa: 'آلمانی' } });
    renderScreen(<SentencePractice />);
    expect(screen.queryByTestId('sentence-option-0')).toBeNull();
    expect(screen.getByTestId('selected-sentence')).toHaveTextContent('');
    await act(async () => {
      fireEvent.press(screen.getByTestId('sentence-mic'));
    });
    // Not even the permission is asked for: with no sentence selected, the press ends before it
    // reaches the microphone.
    expect(audio.calls).toEqual([]);
  });

  test('an own sentence needs three characters after trimming, is taken trimmed, and stops at 200', () => {
    renderScreen(<SentencePractice />);
    const field = screen.getByTestId('own-sentence-input');
    const choose = screen.getByTestId('own-sentence-choose');
    // Six characters as typed but two after trimming, so the button stays disabled. Counting the
    // raw text would let this through.
    fireEvent.changeText(field, '  ab  ');
    expect(choose).toBeDisabled();
    fireEvent.changeText(field, '  Hello there.  ');
    expect(choose).toBeEnabled();
    fireEvent.press(choose);
    expect(screen.getByTestId('selected-sentence')).toHaveTextContent('Hello there.', { exact: false });
    // Only the chosen sentence is trimmed. The field keeps the text as typed, so spaces do not
    // vanish under the learner's hands.
    expect(field).toHaveProp('value', '  Hello there.  ');
    expect(screen.getByTestId('sentence-option-0')).not.toBeChecked();

    // `fireEvent` hands the text straight to the handler and passes by the native limit. The cut
    // from 201 to 200 is therefore the component's own work, and `maxLength` is checked
    // separately.
    fireEvent.changeText(field, 'a'.repeat(201));
    expect(field).toHaveProp('value', 'a'.repeat(200));
    expect(field).toHaveProp('maxLength', 200);
  });
});

describe('a scored attempt', () => {
  test('uploads the selected sentence before the file and shows the scores, word by word', async () => {
    const { client } = renderScreen(<SentencePractice />);
    // Picks a sentence other than the one selected at the start, so the upload proves that the
    // choice is used and not the default.
    fireEvent.press(screen.getByTestId('sentence-option-1'));
    await record(1800);
    await settle(client);

    expect(attempts()).toHaveLength(1);
    // The sentence has to be appended before the audio; swapping the two appends fails here even
    // though both fields are sent.
    expect(fieldsOf(attempts()[0])).toEqual(['expected_text', 'audio']);
    expect(expectedTextOf(attempts()[0])).toBe(PRACTICE_SENTENCES.en.A1[1]);

    // Scores are rounded for display: 91.2 becomes 91 and, below, 72.4 becomes 72.
    expect(screen.getByTestId('sentence-overall')).toHaveTextContent('۹۱ از ۱۰۰', { exact: false });
    expect(screen.getByTestId('sentence-accuracy-value')).toHaveTextContent('۸۸٪', { exact: false });
    expect(screen.getByTestId('sentence-fluency-value')).toHaveTextContent('۷۲٪', { exact: false });
    // The colour follows the score alone; the service's feedback word plays no part.
    expect(screen.getByText('I')).toHaveStyle({ color: lightColors.success });
    expect(screen.getByText('drink')).toHaveStyle({ color: lightColors.warning });
    expect(screen.getByText('tea')).toHaveStyle({ color: lightColors.danger });
    // The word and its rounded score are read as one text with nothing between them.
    expect(screen.getByTestId('sentence-word-2')).toHaveTextContent('tea۳۰', { exact: false });
    expect(screen.getByText('DH')).toBeTruthy();
    expect(screen.getByTestId('sentence-heard')).toHaveTextContent('i drink a cup of tea every morning', {
      exact: false,
    });

    // "Try again" clears the result only; the sentence stays selected.
    fireEvent.press(screen.getByTestId('sentence-try-again'));
    expect(screen.queryByTestId('sentence-result')).toBeNull();
    expect(screen.getByTestId('selected-sentence')).toHaveTextContent(PRACTICE_SENTENCES.en.A1[1], { exact: false });
  });

  test('a score just under 80 rounds up but keeps the middling colour; missing sub-scores and transcript show as none', async () => {
    // An absent sub-score and one that is not a number both come out as 0, and an empty transcript
    // hides its block. None of them turns the attempt into a failure, because the overall score is
    // there.
    reply = () => ({
      status: 200,
      data: scored({ overall_score: 79.6, accuracy_score: undefined, fluency_score: 'x', transcript: '' }),
    });
    const { client } = renderScreen(<SentencePractice />);
    await record(900);
    await settle(client);
    // The number is rounded but the colour is taken from 79.6 itself. Rounding first would give 80
    // and the success colour.
    expect(screen.getByText('۸۰')).toHaveStyle({ color: lightColors.warning });
    expect(screen.getByTestId('sentence-accuracy-value')).toHaveTextContent('۰٪', { exact: false });
    expect(screen.getByTestId('sentence-fluency-value')).toHaveTextContent('۰٪', { exact: false });
    expect(screen.queryByTestId('sentence-heard')).toBeNull();
  });

  // The two sides of the limit: 499 ms is dropped and 500 ms is uploaded. It is higher than for
  // single words, where 300 ms is enough.
  test.each([
    [499, 0],
    [500, 1],
  ])('a recording of %i ms makes %i uploads; a dropped one is deleted at once', async (durationMillis, uploads) => {
    const { client } = renderScreen(<SentencePractice />);
    await record(durationMillis);
    await settle(client);
    expect(attempts()).toHaveLength(uploads);
    // The whole call list is compared. The dropped take is deleted exactly once, and the scored
    // one is not deleted while the view is still open.
    expect(discarded.mock.calls).toEqual(uploads === 0 ? [['file:///cache/take-1.m4a']] : []);
    expect(screen.queryByTestId('sentence-error')).toBeNull();
  });
});

describe('a failed attempt', () => {
  test('a service without a score offers to resend the same file, which then scores', async () => {
    // A score of 0 with `assessed` false and no message: it must read as "not scored" and offer a
    // resend, not as a result of 0.
    reply = () => ({ status: 200, data: { overall_score: 0, word_scores: [], problem_phonemes: [], assessed: false } });
    const { client } = renderScreen(<SentencePractice />);
    await record(1200, 'file:///cache/first.m4a');
    await settle(client);
    expect(screen.getByTestId('sentence-error')).toHaveTextContent(speechStrings.assessFailed, { exact: false });
    expect(screen.queryByTestId('sentence-result')).toBeNull();

    reply = () => ({ status: 200, data: scored() });
    fireEvent.press(screen.getByTestId('sentence-resend'));
    await settle(client);
    expect(attempts()).toHaveLength(2);
    // Two uploads but a single start of the recorder, so the second upload can only have used the
    // kept take.
    expect(audio.calls.filter((c) => c === 'record')).toHaveLength(1);
    expect(screen.getByTestId('sentence-result')).toBeTruthy();
    expect(screen.queryByTestId('sentence-error')).toBeNull();
    expect(discarded).not.toHaveBeenCalled();
  });

  // Two of these replies have status 200, so a request that succeeds is not yet an attempt that
  // was scored. A server's own message is passed on as it is.
  test.each<[string, FakeReply, string]>([
    // A reply that holds no score record is, to the learner, the service not scoring.
    ['a reply without a score record', { status: 200, data: 'ok' }, speechStrings.assessFailed],
    // Nor is a record without a score a score of 0.
    [
      'a record without a score',
      { status: 200, data: { word_scores: [], transcript: 'hi' } },
      speechStrings.assessFailed,
    ],
    ['no connection', 'network', fa.common.networkError],
    [
      'a server error with a Persian message',
      { status: 422, data: { message: 'فایل صوتی خوانا نیست.' } },
      'فایل صوتی خوانا نیست.',
    ],
  ])('%s shows its message with the resend', async (_case, failure, message) => {
    reply = () => failure;
    const { client } = renderScreen(<SentencePractice />);
    await record(1200);
    await settle(client);
    expect(screen.getByTestId('sentence-error')).toHaveTextContent(message, { exact: false });
    expect(screen.getByTestId('sentence-resend')).toBeTruthy();
  });

  const unscored = { overall_score: 0, word_scores: [], problem_phonemes: [] };
  const reason = serverFa.speech.notAssessedLanguage;
  // The boolean is whether a resend is expected. Only an unscored answer that gives a reason and
  // is not marked as failed rules it out, and then the general message gives way to the reason.
  test.each<[string, Record<string, unknown>, string, boolean]>([
    [
      'a language it does not score, with its reason',
      { assessed: false, failed: false, message: reason },
      reason,
      false,
    ],
    ['no score and no reason', { assessed: false, failed: false }, speechStrings.assessFailed, true],
    [
      'a failure, whatever else it says',
      { assessed: false, failed: true, message: reason },
      speechStrings.assessFailed,
      true,
    ],
  ])('the service answering %s', async (_case, answer, message, resend) => {
    reply = () => ({ status: 200, data: { ...unscored, ...answer } });
    const { client } = renderScreen(<SentencePractice />);
    await record(1200, 'file:///cache/unscored.m4a');
    await settle(client);
    expect(screen.getByTestId('sentence-error')).toHaveTextContent(message, { exact: false });
    expect(screen.queryByTestId('sentence-resend') !== null).toBe(resend);
    // Deletion mirrors the resend: the take is deleted at once when no resend is offered, and must
    // stay on the phone when one is.
    expect(discarded.mock.calls.some(([uri]) => uri === 'file:///cache/unscored.m4a')).toBe(!resend);
    expect(screen.queryByTestId('sentence-result')).toBeNull();

    // Another sentence starts clean.
    fireEvent.press(screen.getByTestId('sentence-option-1'));
    expect(screen.queryByTestId('sentence-error')).toBeNull();
  });

  test('choosing another sentence drops the kept file, deletes it and clears the error', async () => {
    reply = () => 'network';
    const { client } = renderScreen(<SentencePractice />);
    await record(1200, 'file:///cache/kept.m4a');
    await settle(client);
    // The kept take was spoken for the sentence selected before. Were it kept past this press, a
    // resend would have it scored against a text the learner never read.
    fireEvent.press(screen.getByTestId('sentence-option-2'));
    expect(screen.queryByTestId('sentence-error')).toBeNull();
    expect(discarded).toHaveBeenCalledWith('file:///cache/kept.m4a');
  });

  test('a newer recording deletes the one it replaces, and closing the view deletes the last', async () => {
    reply = () => 'network';
    const { client, unmount } = renderScreen(<SentencePractice />);
    await record(1200, 'file:///cache/one.m4a');
    await settle(client);
    await record(1200, 'file:///cache/two.m4a');
    await settle(client);
    // Only the replaced take is gone; the second failed as well and is still held for a resend.
    expect(discarded.mock.calls).toEqual([['file:///cache/one.m4a']]);
    unmount();
    // Compared as a full list, so closing deletes the second take and does not delete the first
    // one again.
    expect(discarded.mock.calls).toEqual([['file:///cache/one.m4a'], ['file:///cache/two.m4a']]);
  });
});

test('a refused microphone shows the card; asking again with an answer of yes takes it away', async () => {
  // The answer is read when the microphone is asked for, so it is set before the press.
  audio.control.permission = 'denied';
  renderScreen(<SentencePractice />);
  await act(async () => {
    fireEvent.press(screen.getByTestId('sentence-mic'));
  });
  expect(screen.getByTestId('sentence-mic-permission')).toHaveTextContent(micFa.title, { exact: false });
  // The label still offers to start: a refusal leaves the button idle and no recording has begun.
  expect(screen.getByLabelText(sentenceFa.startRecording)).toBeTruthy();

  audio.control.permission = 'granted';
  await act(async () => {
    fireEvent.press(screen.getByTestId('sentence-ask-again'));
  });
  expect(screen.queryByTestId('sentence-mic-permission')).toBeNull();
  // One question from the microphone button and one from the card. The second reaches the system
  // again, so a permission granted in the meantime is noticed.
  expect(audio.calls.filter((c) => c === 'permission')).toHaveLength(2);
});

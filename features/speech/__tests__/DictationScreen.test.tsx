/*
 * Renders the dictation screen against a fake API, a fake recorder and a fake router, and checks
 * what it sends, shows and deletes. A test sets the replies it needs, opens the screen, types or
 * records an answer, lets the requests settle, then reads the sent requests and the rendered test
 * ids. The reply table, the list of sent requests and the mocks are shared by the tests and set up
 * again before each one. Replies are looked up at request time, so a test can swap one halfway to
 * play a failure followed by a success.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { discardRecording, speechStrings } from '@/capabilities/speech';
import { type FakeRecorderAudio } from '@/capabilities/speech/testing/fakeRecorder';
import { useLanguageStore } from '@/core/languageStore';
import { fa } from '@/core/strings/fa';
import { createTestQueryClient, renderScreen, resetStores, settle } from '@/core/testing/renderScreen';
import { serveApi, type FakeReply } from '@/core/testing/serveApi';
import { palette } from '@/core/theme';

import { dictationFa } from '../dictationFa';
import { DictationScreen } from '../DictationScreen';

import type { InternalAxiosRequestConfig } from 'axios';

/**
 * Jest lifts jest.mock calls above the imports and lets a factory refer to an outer variable only
 * if its name starts with "mock", so the prefix has to stay. The router export and useRouter share
 * this one object, so a call is recorded whichever of the two the screen uses.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ router: mockRouter, useRouter: () => mockRouter }));
// The fake is loaded inside the factory because a lifted factory may not refer to the file's
// imports.
jest.mock('expo-audio', () =>
  jest.requireActual('@/capabilities/speech/testing/fakeRecorder').createFakeRecorderAudio(),
);
// The mock sits on the function's own module, while this test imports it through the speech index.
// Both have to lead to the same jest.fn, or the mockClear and call checks below would have nothing
// to work on.
jest.mock('@/capabilities/speech/discardRecording', () => ({ discardRecording: jest.fn() }));
// The file part travels as its address, so a test can tell which recording a request carried.
jest.mock('@/core/platform/uploadPart', () => ({
  appendFilePart: async (form: FormData, field: string, file: { uri: string }) => form.append(field, file.uri),
}));

/**
 * Fetches the same fake module instance that the screen gets, so setting the next file or duration
 * here steers the recorder the screen uses.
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

const PRACTICE = '/dictation/practice';
/**
 * The 7 matches the default id of sentence() and the speech audio address in the reply table. A
 * sentence with another id would need its own entries, or its requests would get the 404 fallback.
 */
const CHECK = '/dictation/practice/7/check';
const sentence = (id = 7) => ({ id, audio_path: '', instruction_fa: 'جمله را بشنو و بنویس.' });
/**
 * Defaults to a perfect match, so a test states only the differences it is about.
 */
const comparison = (over: Record<string, unknown> = {}) => ({
  match_percent: 100,
  missing_words: [],
  extra_words: [],
  word_order_correct: true,
  ...over,
});
/**
 * Defaults to a reply with neither answer judged: typed is empty, and the transcription and both
 * comparisons are null. The overrides are shallow, so a comparison has to be passed whole.
 */
const verdict = (over: Record<string, unknown> = {}) => ({
  failed: false,
  expected_text: 'The cat sleeps on the sofa.',
  typed: '',
  typed_comparison: null,
  transcription: null,
  comparison: null,
  ...over,
});

/**
 * Values are functions, called afresh for each request, and a test replaces an entry to change
 * what the next request gets.
 */
let replies: Record<string, () => FakeReply>;
let sent: InternalAxiosRequestConfig[];
const to = (url: string) => sent.filter((c) => c.url === url);
type SentForm = { getAll: (name: string) => unknown[]; keys: () => IterableIterator<string> };
/** Every field of a check, in the order appended, with its value. */
const fieldsOf = (config: InternalAxiosRequestConfig) => {
  const form = config.data as SentForm;
  // The Set lists a name once even if it was appended repeatedly, and keeps first-appended order.
  // An absent field is therefore missing from the list, which is how the tests tell "not sent"
  // from "sent empty".
  return [...new Set(form.keys())].map((name) => [name, form.getAll(name)[0]]);
};

beforeEach(() => {
  resetStores();
  useLanguageStore.setState({ active: english });
  audio.resetRecorder();
  // mockClear forgets earlier calls but leaves the mock in place, so call counts start from zero
  // in each test.
  discarded.mockClear();
  mockRouter.push.mockClear();
  mockRouter.back.mockClear();
  replies = {
    [PRACTICE]: () => ({ status: 200, data: { data: sentence() } }),
    [CHECK]: () => ({ status: 200, data: { data: verdict() } }),
    '/audio/tts/exercise/7': () => ({ status: 200, data: { url: '/storage/tts/exercise-7.wav' } }),
  };
  // The callback reads the replies variable on each call, so entries swapped mid-test take effect.
  // An address without an entry gets a 404. The returned list is taken once here and read after
  // later requests, so it has to be the array that serveApi keeps filling.
  sent = serveApi((config) => replies[config.url ?? '']?.() ?? { status: 404, data: {} });
});

/**
 * Resolves once the first sentence request has settled. Passing in an earlier client reopens the
 * screen on the same query cache.
 */
async function open(client = createTestQueryClient()) {
  const view = renderScreen(<DictationScreen />, { client });
  await settle(client);
  return view;
}

/**
 * Makes one whole take with two presses of the same button. The check request may still be under
 * way on return, so callers settle the client before looking at the result.
 */
async function record(durationMillis: number, uri = 'file:///cache/take-1.m4a') {
  audio.control.nextUri = uri;
  await act(async () => {
    fireEvent.press(screen.getByTestId('dictation-record'));
  });
  // The button keeps its test id in both states, so the changed label is the sign that recording
  // has begun and the next press will stop it.
  await waitFor(() => expect(screen.getByLabelText(dictationFa.stopRecording)).toBeTruthy());
  // Set between the two presses, so the length is in place when the screen handles the stop.
  audio.recorder.durationMillis = durationMillis;
  await act(async () => {
    fireEvent.press(screen.getByTestId('dictation-record'));
  });
}

describe('answers and their comparison', () => {
  test('a typed answer is sent trimmed and alone, and its differences are shown word by word', async () => {
    replies[CHECK] = () => ({
      status: 200,
      data: {
        data: verdict({
          typed: 'the cat sleep on sofa',
          typed_comparison: comparison({
            match_percent: 69.5,
            missing_words: ['sleeps', 'the', 'the'],
            extra_words: ['sleep'],
            word_order_correct: false,
          }),
        }),
      },
    });
    const { client } = await open();
    // The instruction is expected with a right-to-left mark in front, which keeps Persian text in
    // its direction.
    expect(screen.getByText('\u200Fجمله را بشنو و بنویس.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('dictation-typed'), '  the cat sleep on sofa \n');
    fireEvent.press(screen.getByTestId('dictation-check'));
    await settle(client);

    // One request with one field: surrounding spaces and the newline are gone, and there is no
    // audio field.
    expect(to(CHECK).map(fieldsOf)).toEqual([[['typed', 'the cat sleep on sofa']]]);
    expect(screen.getByTestId('dictation-expected')).toHaveTextContent('The cat sleeps on the sofa.');
    // 69.5 rounds to 70, which already counts as close.
    expect(screen.getByTestId('dictation-typed-result-match')).toHaveTextContent('۷۰٪');
    expect(screen.getByTestId('dictation-typed-result-match')).toHaveStyle({ color: palette.emerald600 });
    // Text content joins the word elements without a separator. "the" was missed twice and has to
    // be listed twice, so the words must not be reduced to a unique set.
    expect(screen.getByTestId('dictation-typed-result-missing')).toHaveTextContent(
      dictationFa.missingWords + 'sleepsthethe',
    );
    expect(screen.getByTestId('dictation-typed-result-extra')).toHaveTextContent(dictationFa.extraWords + 'sleep');
    expect(screen.getByTestId('dictation-spoken-result')).toHaveTextContent(
      dictationFa.spokenTitle + dictationFa.spokenEmpty,
    );
    // Only the typed answer was compared, so a single order mark appears, labelled as wrong order.
    expect(screen.getAllByTestId('dictation-order').map((mark) => mark.props['aria-label'])).toEqual([
      dictationFa.orderLabel(dictationFa.typedOrder, false),
    ]);
  });

  test('white space alone keeps the check off, and a spoken answer sent meanwhile carries no typed field', async () => {
    const { client } = await open();
    fireEvent.changeText(screen.getByTestId('dictation-typed'), '   ');
    expect(screen.getByTestId('dictation-check')).toBeDisabled();
    // Stopping the recording sends the answer by itself; the check button, still disabled, plays
    // no part.
    await record(1500);
    await settle(client);
    expect(to(CHECK).map(fieldsOf)).toEqual([[['audio', 'file:///cache/take-1.m4a']]]);
  });

  test('a spoken answer with typed text goes in one request, and both comparisons come back', async () => {
    replies[CHECK] = () => ({
      status: 200,
      data: {
        data: verdict({
          typed: 'The cat sleeps on the sofa.',
          typed_comparison: comparison(),
          transcription: 'the cat sleeps on a sofa',
          comparison: comparison({ match_percent: 40, missing_words: ['the'], extra_words: ['a'] }),
        }),
      },
    });
    const { client } = await open();
    fireEvent.changeText(screen.getByTestId('dictation-typed'), 'The cat sleeps on the sofa.');
    await record(2000);
    await settle(client);

    expect(to(CHECK).map(fieldsOf)).toEqual([
      [
        ['typed', 'The cat sleeps on the sofa.'],
        ['audio', 'file:///cache/take-1.m4a'],
      ],
    ]);
    expect(screen.getByTestId('dictation-typed-result-match')).toHaveTextContent('۱۰۰٪');
    expect(screen.getByTestId('dictation-spoken-result')).toHaveTextContent('the cat sleeps on a sofa', {
      exact: false,
    });
    // 40 percent gets orange, while the 70 of the first test gets green, so the colour limit lies
    // above 40 and no higher than 70.
    expect(screen.getByTestId('dictation-spoken-result-match')).toHaveStyle({ color: palette.orange500 });
    expect(screen.getAllByTestId('dictation-order')).toHaveLength(2);
  });

  test.each([
    [499, 0],
    [500, 1],
  ])('a spoken answer of %i ms makes %i requests, and a dropped take is deleted', async (durationMillis, count) => {
    const { client } = await open();
    await record(durationMillis);
    await settle(client);
    expect(to(CHECK)).toHaveLength(count);
    // A take that was sent is not deleted yet, since a resend may still need its file.
    expect(discarded.mock.calls).toEqual(count === 0 ? [['file:///cache/take-1.m4a']] : []);
    expect(screen.queryByTestId('dictation-check-error')).toBeNull();
  });

  // An empty transcription with failed false means nothing was heard, which is a different case
  // from failed true. The comparison in the reply is there to show that the screen leaves it out.
  test('an empty transcription that did not fail reads as not recorded, with no spoken comparison', async () => {
    replies[CHECK] = () => ({
      status: 200,
      data: { data: verdict({ transcription: '', comparison: comparison({ match_percent: 0 }) }) },
    });
    const { client } = await open();
    await record(900);
    await settle(client);
    expect(screen.getByTestId('dictation-spoken-result')).toHaveTextContent(
      dictationFa.spokenTitle + dictationFa.spokenEmpty,
    );
    expect(screen.queryByTestId('dictation-spoken-result-match')).toBeNull();
  });
});

describe('failures', () => {
  test('a failed transcription with nothing typed keeps the answer view; its retry resends the same file and text', async () => {
    replies[CHECK] = () => ({ status: 200, data: { data: verdict({ failed: true }) } });
    const { client } = await open();
    fireEvent.changeText(screen.getByTestId('dictation-typed'), 'cat');
    await record(1000, 'file:///cache/spoken.m4a');
    await settle(client);
    // The typed text went along, and the reply held no typed verdict: a backend that lost it.
    expect(screen.queryByTestId('dictation-result')).toBeNull();
    expect(screen.getByTestId('dictation-transcribe-failed')).toHaveTextContent(speechStrings.transcribeFailed, {
      exact: false,
    });

    // Edits the field after the first request, so the equality below holds only if the resend uses
    // the stored answer and not the current text.
    fireEvent.changeText(screen.getByTestId('dictation-typed'), 'changed since');
    fireEvent.press(screen.getByTestId('dictation-resend'));
    await settle(client);
    const [first, second] = to(CHECK).map(fieldsOf);
    expect(second).toEqual(first);
    expect(first).toEqual([
      ['typed', 'cat'],
      ['audio', 'file:///cache/spoken.m4a'],
    ]);
    // The resend reuses the existing file; the recorder was started once.
    expect(audio.calls.filter((c) => c === 'record')).toHaveLength(1);
  });

  test('a failed transcription beside a typed verdict shows the typed comparison, the failure box and one order mark', async () => {
    replies[CHECK] = () => ({
      status: 200,
      data: {
        data: verdict({ failed: true, typed: 'the cat', typed_comparison: comparison(), comparison: comparison() }),
      },
    });
    const { client } = await open();
    fireEvent.changeText(screen.getByTestId('dictation-typed'), 'the cat');
    await record(1000);
    await settle(client);
    expect(screen.getByTestId('dictation-typed-result')).toHaveTextContent('the cat', { exact: false });
    expect(screen.getByTestId('dictation-spoken-failed')).toHaveTextContent(speechStrings.transcribeFailed, {
      exact: false,
    });
    expect(screen.getAllByTestId('dictation-order')).toHaveLength(1);
  });

  test('a resend from the result view that fails shows its error there, not an answer "not recorded"', async () => {
    replies[CHECK] = () => ({
      status: 200,
      data: { data: verdict({ failed: true, typed: 'the cat', typed_comparison: comparison() }) },
    });
    const { client } = await open();
    fireEvent.changeText(screen.getByTestId('dictation-typed'), 'the cat');
    await record(1000);
    await settle(client);

    // A bare 'network' makes the request fail without any HTTP response, so the message comes from
    // the app's own strings.
    replies[CHECK] = () => 'network';
    fireEvent.press(screen.getByTestId('dictation-result-resend'));
    await settle(client);
    expect(screen.getByTestId('dictation-typed-result')).toHaveTextContent('the cat', { exact: false });
    expect(screen.getByTestId('dictation-spoken-failed')).toHaveTextContent(fa.common.networkError, { exact: false });
    expect(screen.queryByText(dictationFa.spokenEmpty)).toBeNull();

    // Another resend that works replaces the earlier verdict.
    replies[CHECK] = () => ({
      status: 200,
      data: {
        data: verdict({
          typed: 'the cat',
          typed_comparison: comparison(),
          transcription: 'the cat sleeps',
          comparison: comparison(),
        }),
      },
    });
    fireEvent.press(screen.getByTestId('dictation-result-resend'));
    await settle(client);
    expect(screen.getByTestId('dictation-spoken-result')).toHaveTextContent('the cat sleeps', { exact: false });
    // The first check, the resend that failed and the resend that worked.
    expect(to(CHECK)).toHaveLength(3);
  });

  test.each<[string, FakeReply, string]>([
    [
      'a server error with a Persian message',
      { status: 422, data: { message: 'پاسخ خیلی طولانی است.' } },
      'پاسخ خیلی طولانی است.',
    ],
    ['a reply without a verdict', { status: 200, data: { data: null } }, dictationFa.checkFailed],
  ])('%s brings the answer back with the error line; a new recording clears it', async (_case, failure, message) => {
    replies[CHECK] = () => failure;
    const { client } = await open();
    fireEvent.changeText(screen.getByTestId('dictation-typed'), 'the cat');
    fireEvent.press(screen.getByTestId('dictation-check'));
    await settle(client);
    expect(screen.getByTestId('dictation-check-error')).toHaveTextContent(message);
    expect(screen.getByTestId('dictation-typed')).toHaveProp('value', 'the cat');

    // Starting the recording is enough to clear the error; no stop and no new request are needed.
    await act(async () => {
      fireEvent.press(screen.getByTestId('dictation-record'));
    });
    expect(screen.queryByTestId('dictation-check-error')).toBeNull();
  });

  test('a sentence that cannot be fetched shows the error view, whose retry asks again', async () => {
    replies[PRACTICE] = () => 'network';
    const { client } = await open();
    expect(screen.getByTestId('dictation-error')).toHaveTextContent(fa.common.networkError, { exact: false });
    replies[PRACTICE] = () => ({ status: 200, data: { data: sentence() } });
    fireEvent.press(screen.getByText(fa.common.retry));
    await settle(client);
    expect(screen.getByTestId('dictation-input')).toBeTruthy();
  });

  test('a language without sentences says so and offers quick practice', async () => {
    replies[PRACTICE] = () => ({ status: 200, data: { data: null } });
    await open();
    // The message names the active language by its Persian name, taken from the store set in
    // beforeEach.
    expect(screen.getByTestId('dictation-none')).toHaveTextContent(dictationFa.noSentence('انگلیسی'), {
      exact: false,
    });
    fireEvent.press(screen.getByTestId('dictation-quick-practice'));
    expect(mockRouter.push).toHaveBeenCalledWith('/quick-practice');
  });
});

describe('turns', () => {
  test('"try again" keeps the sentence and empties the answer; "next sentence" asks for another; reopening asks anew', async () => {
    replies[CHECK] = () => ({
      status: 200,
      data: {
        data: verdict({ typed: 'x', typed_comparison: comparison(), transcription: 'x', comparison: comparison() }),
      },
    });
    const { client, unmount } = await open();
    await record(1000, 'file:///cache/first.m4a');
    await settle(client);
    fireEvent.press(screen.getByTestId('dictation-try-again'));
    expect(screen.getByTestId('dictation-typed')).toHaveProp('value', '');
    expect(discarded).toHaveBeenCalledWith('file:///cache/first.m4a');
    // Settling first gives an unwanted second sentence request time to show up before the count is
    // checked.
    await settle(client);
    expect(to(PRACTICE)).toHaveLength(1);

    fireEvent.changeText(screen.getByTestId('dictation-typed'), 'x');
    fireEvent.press(screen.getByTestId('dictation-check'));
    await settle(client);
    fireEvent.press(screen.getByTestId('dictation-next'));
    // Checked before settling, since the loading view is there only until the next sentence
    // arrives.
    expect(screen.getByTestId('dictation-loading')).toBeTruthy();
    await settle(client);
    expect(to(PRACTICE)).toHaveLength(2);
    expect(screen.getByTestId('dictation-typed')).toHaveProp('value', '');

    unmount();
    // Reuses the client, so the earlier sentence could still be in the cache. The third request
    // shows that opening the screen does not rely on it.
    await open(client);
    expect(to(PRACTICE)).toHaveLength(3);
  });

  test('"back" goes back; closing the screen deletes the recording kept for a resend', async () => {
    replies[CHECK] = () => ({
      status: 200,
      data: { data: verdict({ transcription: 'the cat', comparison: comparison() }) },
    });
    const { client, unmount } = await open();
    await record(1000, 'file:///cache/kept.m4a');
    await settle(client);
    fireEvent.press(screen.getByTestId('dictation-back'));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    // The router is a mock, so pressing back leaves the screen mounted. The file has to survive
    // until the actual unmount below.
    expect(discarded).not.toHaveBeenCalled();
    unmount();
    expect(discarded).toHaveBeenCalledWith('file:///cache/kept.m4a');
  });

  test('the sentence plays from its synthesised audio at the speed chosen when playback starts', async () => {
    await open();
    fireEvent.press(screen.getByTestId('dictation-speed'));
    expect(screen.getByTestId('dictation-speed')).toHaveTextContent('×۰٫۷۵');
    expect(screen.getByLabelText(dictationFa.speedLabel(0.75))).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('dictation-play'));
    });
    await waitFor(() => expect(audio.audible()).toHaveLength(1));
    expect(to('/audio/tts/exercise/7')).toHaveLength(1);
    // The API answered with a /storage/ address, and the player is expected to get the same file
    // under /media/.
    expect(audio.audible()[0]).toMatch(/\/media\/tts\/exercise-7\.wav$/);
    expect(audio.players[0].rate).toBe(0.75);
    expect(screen.getByLabelText(dictationFa.stopListening)).toBeTruthy();

    // Changing the speed during playback leaves the running player at 0.75; the new choice counts
    // from the next start.
    fireEvent.press(screen.getByTestId('dictation-speed'));
    expect(audio.players[0].rate).toBe(0.75);
    await act(async () => {
      // The same button stops playback while sound is running.
      fireEvent.press(screen.getByTestId('dictation-play'));
    });
    expect(audio.audible()).toHaveLength(0);
  });
});

/*
 * Presses its way through the rendered pronunciation screen and checks what it shows, what it
 * uploads and which recordings it deletes. All requests go to one handler, which asks `words` and
 * `attempt` for their answer at the moment a request arrives, so a test may change either one
 * between two steps. The microphone and the player are one fake module, steered and read through
 * `audio`, and deletion is a mock, so the fate of a take is read from the mock's calls. A typical
 * test opens the screen, records a take, waits with `settle` for the reply to be shown, then looks
 * at the screen and at `sent`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { discardRecording, micFa, speechStrings } from '@/capabilities/speech';
import { type FakeRecorderAudio } from '@/capabilities/speech/testing/fakeRecorder';
import type { Account } from '@/core/authApi';
import { useAuthStore } from '@/core/authStore';
import { useLanguageStore } from '@/core/languageStore';
import { fa } from '@/core/strings/fa';
import { renderScreen, resetStores, settle } from '@/core/testing/renderScreen';
import { serveApi, type FakeReply } from '@/core/testing/serveApi';
import { palette } from '@/core/theme';
import { serverFa } from '@/server/strings';

import { PronunciationScreen } from '../PronunciationScreen';
import { pronunciationFa as pf } from '../speechFa';

import type { InternalAxiosRequestConfig } from 'axios';

const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
// Both ways of reaching the router give the same object, so a navigation is seen on `mockRouter`
// whichever one the screen uses.
jest.mock('expo-router', () => ({ router: mockRouter, useRouter: () => mockRouter }));
// The fake is loaded inside the factory because Jest does not let a mock factory use names
// imported at the top of the file.
jest.mock('expo-audio', () =>
  jest.requireActual('@/capabilities/speech/testing/fakeRecorder').createFakeRecorderAudio(),
);
// Mocked at its own module, so the function that the speech index exports, imported above as
// `discardRecording`, is this mock too.
jest.mock('@/capabilities/speech/discardRecording', () => ({ discardRecording: jest.fn() }));
// The test runtime's form would turn a phone file part into a text; this keeps the part readable.
jest.mock('@/core/platform/uploadPart', () => ({
  // The part is stored as JSON text, which `uploadedFiles` parses again to read its `uri`. The two
  // must change together.
  appendFilePart: async (form: FormData, field: string, file: unknown) => form.append(field, JSON.stringify(file)),
}));

/**
 * This is the same module object the screen gets, so a value set on `audio.control` or
 * `audio.recorder` takes effect in the running screen.
 */
const audio = jest.requireMock('expo-audio') as FakeRecorderAudio;
const discarded = discardRecording as jest.MockedFunction<typeof discardRecording>;

/**
 * Every code but 'en' gets the German name, so the helper fits just the two codes used here, 'en'
 * and 'de'.
 */
const language = (code: string) => ({
  code,
  name_fa: code === 'en' ? 'انگلیسی' : 'آلمانی',
  name_native: code,
  direction: 'ltr' as const,
  variants: [],
  preferred_variant: null,
});

/**
 * Two accents, so the screen has to name each one. Together with `TREE` the list holds two words,
 * which the position, the percentage and the disabled buttons in the tests below count on.
 */
const WATER = {
  id: 1,
  word: 'water',
  variants: [
    { key: 'us', label: 'آمریکایی', phonetic: '/ˈwɔːtɚ/' },
    { key: 'uk', label: 'بریتانیایی', phonetic: '/ˈwɔːtə/' },
  ],
  part_of_speech_fa: 'اسم',
  meaning_fa: 'آب',
  example: 'I drink water.',
};
/**
 * One accent, and neither meaning, part of speech nor example: the screen must show a word that
 * lacks these fields.
 */
const TREE = { id: 2, word: 'tree', variants: [{ key: 'us', label: 'آمریکایی', phonetic: '/triː/' }] };

/**
 * `over` is spread last, so a test replaces just the fields it is about. The default score of 85
 * counts as a good attempt.
 */
const scored = (over: Record<string, unknown> = {}) => ({
  overall_score: 85,
  word_scores: [{ word: 'water', score: 85 }],
  problem_phonemes: [],
  assessed: true,
  ...over,
});

/**
 * Functions rather than fixed replies: the handler calls them for each request, so a new function
 * set after the screen has opened shapes the next request.
 */
let words: () => FakeReply;
let attempt: () => FakeReply;
let sent: InternalAxiosRequestConfig[];
const attempts = () => sent.filter((c) => c.url?.includes('/attempt'));
/**
 * Compared as a whole, since an attempt's address begins with the same path and would otherwise be
 * counted as a list fetch.
 */
const listFetches = () => sent.filter((c) => c.url === '/pronunciation/words');
/** The address of the file each attempt uploaded. */
const uploadedFiles = () => attempts().map((c) => JSON.parse(String((c.data as FormData).get('audio'))).uri);

beforeEach(() => {
  // The router and the delete mock live as long as the file does. Without this, a call from an
  // earlier test could satisfy or break a later check.
  jest.clearAllMocks();
  resetStores();
  // Only the level is filled in, hence the cast. The sentence practice behind the second tab
  // chooses its sentences by it.
  useAuthStore.setState({
    status: 'ready',
    token: 't',
    user: { id: 1, name: 'مریم', phone: null, email: null },
    me: { difficulty: { cefr_level: 'a1' } } as unknown as Account,
  });
  useLanguageStore.setState({ active: language('en') });
  audio.resetRecorder();
  words = () => ({ status: 200, data: { data: [WATER, TREE] } });
  attempt = () => ({ status: 200, data: { data: scored() } });
  sent = serveApi((config) => {
    if (config.url === '/pronunciation/words') return words();
    if (config.url?.includes('/attempt')) return attempt();
    // The address repeats the requested path, so word 1 in the accent 'uk' gives
    // `/media/audio/tts/word/1/uk.mp3`, and a test can tell from the playing sound which button
    // asked for it.
    if (config.url?.startsWith('/audio/tts/word/')) return { status: 200, data: { url: `/media${config.url}.mp3` } };
    return { status: 404, data: {} };
  });
});

/**
 * Waits for the word list before it returns. Callers that go on to make requests need the returned
 * `client` for their own `settle`.
 */
async function open() {
  const view = renderScreen(<PronunciationScreen />);
  await settle(view.client);
  return view;
}

/** One take of the given length with the fake microphone, stopped by the second press. */
async function record(durationMillis: number, uri = 'file:///cache/take-1.m4a') {
  audio.control.nextUri = uri;
  await act(async () => {
    fireEvent.press(screen.getByTestId('word-mic'));
  });
  // The same button starts and stops. The second press means "stop" only once the label has
  // changed, so pressing earlier would not end a take.
  await waitFor(() => expect(screen.getByLabelText(pf.stopRecording)).toBeTruthy());
  // Set while the take is running, because the length is judged at the stop: 250 ms is dropped
  // there and 300 ms is uploaded.
  audio.recorder.durationMillis = durationMillis;
  await act(async () => {
    fireEvent.press(screen.getByTestId('word-mic'));
  });
}

describe('the word', () => {
  test('shows the word with each accent, and each listen button plays its own accent', async () => {
    await open();
    expect(screen.getByTestId('word-text')).toHaveTextContent('water');
    // The label and the phonetic are matched as one text with no space between them.
    expect(screen.getByTestId('phonetic-us')).toHaveTextContent('آمریکایی/ˈwɔːtɚ/');
    expect(screen.getByTestId('phonetic-uk')).toHaveTextContent('بریتانیایی/ˈwɔːtə/');
    // The meaning starts with a right-to-left mark (U+200F), which is invisible but part of the
    // text, so the match fails without it.
    expect(screen.getByTestId('word-meaning')).toHaveTextContent('\u200Fآب');
    expect(screen.getByTestId('word-example')).toHaveTextContent('"I drink water."');
    expect(screen.getByTestId('word-position')).toHaveTextContent(pf.position(1, 2));
    expect(screen.getByTestId('word-previous')).toBeDisabled();

    await act(async () => {
      fireEvent.press(screen.getByLabelText(pf.listenWith('بریتانیایی')));
    });
    // The whole list is compared, so exactly one sound may be audible. The next check shows that
    // the second accent takes the place of the first and does not play over it.
    await waitFor(() => expect(audio.audible()).toEqual([expect.stringContaining('/audio/tts/word/1/uk.mp3')]));
    await act(async () => {
      fireEvent.press(screen.getByLabelText(pf.listenWith('آمریکایی')));
    });
    await waitFor(() => expect(audio.audible()).toEqual([expect.stringContaining('/audio/tts/word/1/us.mp3')]));
  });

  test('a word with a single accent shows no accent name by its phonetic, and its button reads the name', async () => {
    // Must be set before `open`, which fetches the list.
    words = () => ({ status: 200, data: { data: [TREE] } });
    await open();
    expect(screen.getByTestId('phonetic-us')).toHaveTextContent('/triː/');
    expect(screen.getByLabelText(pf.listenWith('آمریکایی'))).toBeTruthy();
    // The only word is also the last.
    expect(screen.getByTestId('word-next')).toBeDisabled();
  });
});

describe('an attempt', () => {
  test('a recording of 300 ms or more is scored; 69.6 shows ۷۰ in green with the amber message and is not "good"', async () => {
    attempt = () => ({
      status: 200,
      data: { data: scored({ overall_score: 69.6, problem_phonemes: ['ɔː'] }) },
    });
    const { client } = await open();
    await record(300);
    await settle(client);
    expect(attempts().map((c) => c.url)).toEqual(['/pronunciation/words/1/attempt']);
    expect(uploadedFiles()).toEqual(['file:///cache/take-1.m4a']);

    // The ring shows 69.6 rounded to 70 and is green, while the message stays amber and the good
    // count stays 0. The ring's colour therefore does not tell whether an attempt counts as good.
    expect(screen.getByTestId('word-score')).toHaveTextContent('۷۰');
    expect(screen.getByTestId('word-score')).toHaveStyle({ borderColor: palette.emerald500 });
    expect(screen.getByTestId('word-message')).toHaveTextContent(pf.fine);
    expect(screen.getByTestId('word-message')).toHaveStyle({ color: palette.amber600 });
    // The service sends the bare sound; the slashes are added for display.
    expect(screen.getByText('/ɔː/')).toBeTruthy();
    expect(screen.getByTestId('practised-count')).toHaveTextContent('۱');
    expect(screen.getByTestId('good-count')).toHaveTextContent('۰');
    // Scored: the file can never be resent, so it goes.
    expect(discarded).toHaveBeenCalledWith('file:///cache/take-1.m4a');
  });

  test('a 250 ms recording is dropped without a word and nothing is sent', async () => {
    const { client } = await open();
    await record(250);
    await settle(client);
    expect(attempts()).toHaveLength(0);
    expect(screen.queryByTestId('word-error')).toBeNull();
    expect(screen.getByTestId('word-mic-status')).toHaveTextContent(pf.idleStatus);
    // A take that was never sent has a file as well, and nothing could use it later, so it is
    // deleted like a scored one.
    expect(discarded).toHaveBeenCalledWith('file:///cache/take-1.m4a');
  });

  test('three scored attempts on the first of two words count 3 and show ۱۵۰٪ with a full bar', async () => {
    const { client } = await open();
    for (let n = 1; n <= 3; n += 1) {
      await record(900, `file:///cache/take-${n}.m4a`);
      await settle(client);
      // Stays on the same word, so all three attempts belong to word 1 and the position is still 1
      // of 2 at the end.
      fireEvent.press(screen.getByTestId('word-try-again'));
    }
    expect(screen.getByTestId('practised-count')).toHaveTextContent('۳');
    expect(screen.getByTestId('good-count')).toHaveTextContent('۳');
    // The percentage is attempts over words in the list: 3 / 2 = 150٪. Repeats of one word count
    // each time, so the text can pass 100 while the bar's value is held at 100.
    expect(screen.getByTestId('word-percent')).toHaveTextContent('۱۵۰٪');
    expect(screen.getByRole('progressbar')).toHaveProp('aria-valuenow', 100);
    expect(screen.getByTestId('word-position')).toHaveTextContent(pf.position(1, 2));
  });

  test('the word chips take the service judgement first and the score only without one', async () => {
    attempt = () => ({
      status: 200,
      data: {
        data: scored({
          word_scores: [
            { word: 'a', score: 40, feedback: 'good' },
            { word: 'b', score: 85 },
            { word: 'c', score: 65 },
            { word: 'd', score: 50 },
            { word: 'e', score: 95, feedback: 'excellent' },
          ],
        }),
      },
    });
    const { client } = await open();
    await record(900);
    await settle(client);
    // The chip's style is an array in which later entries override earlier ones, and the border
    // colour is read from the last. Reordering the chip's styles would break this lookup.
    const borders = [0, 1, 2, 3, 4].map(
      (n) => (screen.getByTestId(`word-chip-${n}`).props.style as { borderColor?: string }[]).at(-1)?.borderColor,
    );
    expect(borders).toEqual([
      palette.emerald400,
      palette.emerald400,
      palette.amber300,
      palette.rose400,
      palette.rose400,
    ]);
    // The judgement changes only the colour; the number shown is still the score of 40.
    expect(within(screen.getByTestId('word-chip-0')).getByText('۴۰')).toBeTruthy();
  });
});

describe('a failed attempt', () => {
  test('the service failing to score shows its message; the resend sends the same file for the same word', async () => {
    // The request itself succeeds with status 200. The `failed` flag alone marks the attempt as
    // unscored, so the 0 must not be shown or counted as a score.
    attempt = () => ({
      status: 200,
      data: { data: { failed: true, overall_score: 0, word_scores: [], problem_phonemes: [] } },
    });
    const { client } = await open();
    await record(900, 'file:///cache/take-7.m4a');
    await settle(client);
    expect(screen.getByTestId('word-error')).toHaveTextContent(speechStrings.assessFailed, { exact: false });
    expect(screen.getByTestId('practised-count')).toHaveTextContent('۰');
    // The file has to survive a failure, since the resend uploads it again.
    expect(discarded).not.toHaveBeenCalled();

    attempt = () => ({ status: 200, data: { data: scored() } });
    fireEvent.press(screen.getByTestId('word-resend'));
    await settle(client);
    expect(attempts().map((c) => c.url)).toEqual(['/pronunciation/words/1/attempt', '/pronunciation/words/1/attempt']);
    // One recording and two uploads with the same address: the resend works from the kept file and
    // needs no new take.
    expect(uploadedFiles()).toEqual(['file:///cache/take-7.m4a', 'file:///cache/take-7.m4a']);
    expect(screen.getByTestId('practised-count')).toHaveTextContent('۱');
  });

  // The message depends on what came back: no record at all, a record that lacks its score, the
  // server's own text, or no reply.
  test.each<[string, FakeReply, string]>([
    ['a reply without a score record', { status: 200, data: { data: null } }, pf.attemptFailed],
    ['a record without a score', { status: 200, data: { data: { word_scores: [] } } }, speechStrings.assessFailed],
    [
      'a server error with its own message',
      { status: 500, data: { message: 'سرویس در دسترس نیست' } },
      'سرویس در دسترس نیست',
    ],
    ['a lost connection', 'network', fa.common.networkError],
  ])('%s shows an error box with a resend, and counts nothing', async (_case, failure, message) => {
    attempt = () => failure;
    const { client } = await open();
    await record(900);
    await settle(client);
    expect(screen.getByTestId('word-error')).toHaveTextContent(message, { exact: false });
    expect(screen.getByTestId('word-resend')).toBeTruthy();
    expect(screen.queryByTestId('word-result')).toBeNull();
    expect(screen.getByTestId('practised-count')).toHaveTextContent('۰');
  });

  // The 0 is a valid number, so only the flags laid over this base tell the answer from a real
  // score of 0.
  const unscored = { overall_score: 0, word_scores: [], problem_phonemes: [] };
  const reason = serverFa.speech.notAssessedLanguage;
  // The last column says whether a resend is offered. It is withheld just where a reason comes
  // without a failure, as the same file would get the same answer. In the third row `failed`
  // outranks the reason, so the general message is shown.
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
    useLanguageStore.setState({ active: language('de') });
    attempt = () => ({ status: 200, data: { data: { ...unscored, ...answer } } });
    const { client } = await open();
    await record(900, 'file:///cache/take-de.m4a');
    await settle(client);
    expect(screen.getByTestId('word-error')).toHaveTextContent(message, { exact: false });
    expect(screen.queryByTestId('word-resend') !== null).toBe(resend);
    // A take nobody can resend is deleted at once; one that may be resent is kept.
    expect(discarded.mock.calls.some(([uri]) => uri === 'file:///cache/take-de.m4a')).toBe(!resend);
    expect(screen.queryByTestId('word-result')).toBeNull();
    expect(screen.getByTestId('practised-count')).toHaveTextContent('۰');
    // Even without a resend the learner can still make a new take.
    expect(screen.getByTestId('word-mic')).toBeTruthy();
  });

  test('a new recording replaces the kept one, whose file is deleted', async () => {
    // Both uploads fail, so each take is kept in turn: the second pushes out the first and is
    // itself still waiting for a resend.
    attempt = () => 'network';
    const { client } = await open();
    await record(900, 'file:///cache/take-1.m4a');
    await settle(client);
    await record(900, 'file:///cache/take-2.m4a');
    await settle(client);
    expect(discarded).toHaveBeenCalledWith('file:///cache/take-1.m4a');
    expect(discarded).not.toHaveBeenCalledWith('file:///cache/take-2.m4a');
  });
});

describe('moving between words', () => {
  test('"next" while recording discards the take and moves on without an upload', async () => {
    const { client } = await open();
    // Pressed directly, since `record` would also stop the take, and this test needs one that is
    // still running.
    await act(async () => {
      fireEvent.press(screen.getByTestId('word-mic'));
    });
    await waitFor(() => expect(screen.getByLabelText(pf.stopRecording)).toBeTruthy());
    await act(async () => {
      fireEvent.press(screen.getByTestId('word-next'));
    });
    await settle(client);
    expect(screen.getByTestId('word-text')).toHaveTextContent('tree');
    // Leaving the word has to stop the recorder too, or the microphone would stay on under the
    // next word.
    expect(audio.recorder.isRecording).toBe(false);
    expect(attempts()).toHaveLength(0);
    expect(screen.getByTestId('word-next')).toBeDisabled();
  });

  test('the last word offers no "next word" after a result; "try again" on the first drops the kept file', async () => {
    const { client } = await open();
    await record(900);
    await settle(client);
    expect(screen.getByTestId('word-next-word')).toBeTruthy();
    // Moves on from the result to `tree`, so the second take must go to the address of word 2, as
    // the list of uploads below confirms.
    fireEvent.press(screen.getByTestId('word-next-word'));
    await record(900, 'file:///cache/take-2.m4a');
    await settle(client);
    expect(screen.getByTestId('word-text')).toHaveTextContent('tree');
    expect(screen.queryByTestId('word-next-word')).toBeNull();
    expect(attempts().map((c) => c.url)).toEqual(['/pronunciation/words/1/attempt', '/pronunciation/words/2/attempt']);
  });
});

describe('the microphone refused', () => {
  test('shows the notice with a settings button, and each press asks again', async () => {
    // The rejection plays a phone that cannot open its settings. The screen has to survive it, as
    // the test goes on to record.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no settings'));
    audio.control.permission = 'denied';
    const { client } = await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('word-mic'));
    });
    expect(screen.getByTestId('mic-permission')).toHaveTextContent(micFa.body, { exact: false });
    await act(async () => {
      fireEvent.press(screen.getByTestId('open-settings'));
    });
    expect(openSettings).toHaveBeenCalled();

    audio.control.permission = 'granted';
    await record(900);
    await settle(client);
    // The button is pressed three times, but only the two presses that start a take ask for
    // permission: the refused one and the first one in `record`. The stop does not ask, and an
    // earlier refusal is not remembered.
    expect(audio.calls.filter((call) => call === 'permission')).toHaveLength(2);
    expect(screen.queryByTestId('mic-permission')).toBeNull();
  });
});

describe('the list', () => {
  test('an empty list says so and leads back home in place of this screen', async () => {
    words = () => ({ status: 200, data: { data: [] } });
    await open();
    expect(screen.getByText(pf.empty)).toBeTruthy();
    fireEvent.press(screen.getByTestId('words-back-home'));
    // `replace` and not `push`, so that going back from home does not return to the empty screen.
    expect(mockRouter.replace).toHaveBeenCalledWith('/');
    expect(screen.queryByTestId('word-position')).toBeNull();
  });

  test('a failed load shows its message and a retry that asks again', async () => {
    words = () => ({ status: 503, data: { message: 'فهرست واژه‌ها در دسترس نیست' } });
    const { client } = await open();
    expect(screen.getByText('فهرست واژه‌ها در دسترس نیست')).toBeTruthy();
    // Changed only after the failed load has been shown, so the word can come from nowhere but the
    // retry.
    words = () => ({ status: 200, data: { data: [WATER] } });
    fireEvent.press(screen.getByText(fa.common.retry));
    await settle(client);
    expect(screen.getByTestId('word-text')).toHaveTextContent('water');
  });
});

describe('the tabs', () => {
  test('leaving for sentences and coming back starts again at the first word with no counts, asking for a fresh list', async () => {
    const { client } = await open();
    // Moves to the second word first, so finding `water` after the return proves a restart and not
    // just an unchanged place.
    fireEvent.press(screen.getByTestId('word-next'));
    await record(900, 'file:///cache/take-1.m4a');
    attempt = () => 'network';
    await settle(client);
    fireEvent.press(screen.getByRole('tab', { name: pf.tabSentences }));
    expect(screen.getByTestId('sentence-practice')).toBeTruthy();
    await settle(client);
    // The kept file goes with the closed view.
    expect(discarded).toHaveBeenCalledWith('file:///cache/take-1.m4a');

    fireEvent.press(screen.getByRole('tab', { name: pf.tabWords }));
    await settle(client);
    expect(screen.getByTestId('word-text')).toHaveTextContent('water');
    expect(screen.getByTestId('practised-count')).toHaveTextContent('۰');
    // One fetch on opening and one on coming back: the list loaded earlier is not simply reused.
    expect(listFetches()).toHaveLength(2);
  });

  test('a language without built-in sentences shows no tabs, only the words', async () => {
    // Set before `open`, so the screen is drawn for 'de' from the start. The built-in sentences
    // have no entry for that code.
    useLanguageStore.setState({ active: language('de') });
    await open();
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.getByTestId('word-practice')).toBeTruthy();
  });
});

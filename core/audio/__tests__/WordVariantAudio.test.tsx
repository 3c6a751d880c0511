/*
 * Tests which accent is chosen, what the component draws, and what a press requests and plays. The
 * real component and useAudio run against a fake expo-audio, whose players can be inspected, and a
 * fake API that answers from a queue. Most press tests follow one path: queue the replies, render,
 * press, settle the pending promises, then compare the requests sent with the sounds audible. The
 * fake audio and both stores are shared by the tests and are put back before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { audioFa } from '@/core/audio/audioFa';
import { chooseVariant, WordVariantAudio } from '@/core/audio/WordVariantAudio';
import { useAuthStore } from '@/core/authStore';
import { backendOrigin } from '@/core/config';
import { useLanguageStore, type TargetLanguage } from '@/core/languageStore';
import type { FakeAudio } from '@/core/testing/fakeAudio';
import { serveApi, type FakeReply } from '@/core/testing/serveApi';
import { ThemeProvider } from '@/core/theme';
import type { WordVariant } from '@/core/vocabulary';

import type { InternalAxiosRequestConfig } from 'axios';
import type { ReactElement } from 'react';

jest.mock('expo-audio', () => jest.requireActual('@/core/testing/fakeAudio').createFakeAudio());
// A bare zustand store stands in for the session store, so a test can set the account directly
// with setState.
jest.mock('@/core/authStore', () => {
  const { create } = jest.requireActual('zustand');
  return { useAuthStore: create(() => ({ me: null })) };
});
// The icon font loads asynchronously; the icon is drawn as its name so tests can read it.
jest.mock('@expo/vector-icons/Ionicons', () => {
  // Required inside the factory because jest lifts jest.mock above the imports, where the file's
  // own bindings are not ready yet.
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => createElement(Text, null, `icon:${name}`) };
});
/**
 * The same fake that the component's audio code receives, so players made by a press show up here.
 */
const audio = jest.requireMock('expo-audio') as FakeAudio;

const origin = backendOrigin();
const us: WordVariant = {
  key: 'us',
  label: 'آمریکایی',
  orthography: 'water',
  phonetic: '/ˈwɔːtər/',
  respelling: 'واتِر',
  audio: '',
};
/**
 * Has no label on purpose: its button has to fall back to the key, 'UK'.
 */
const uk: WordVariant = { key: 'uk', orthography: 'water', phonetic: '/ˈwɔːtə/', respelling: 'واتا', audio: '' };
const english: TargetLanguage = {
  code: 'en',
  name_fa: 'انگلیسی',
  name_native: 'English',
  direction: 'ltr',
  variants: [],
  preferred_variant: null,
};

/**
 * A promise the test resolves by hand, which holds a reply back while the loading state is
 * checked.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

async function settle() {
  // Each round waits for a timer, which lets the promise steps queued before it finish; several
  // rounds cover work that starts further work. Running inside act applies the state updates
  // before the next expectation.
  for (let i = 0; i < 3; i++) await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

function show(ui: ReactElement) {
  return render(<ThemeProvider>{ui}</ThemeProvider>);
}

/** Answers the speech address requests in order from `replies`; records each request. */
function serveSpeech(...replies: (FakeReply | Promise<FakeReply>)[]) {
  const queue = [...replies];
  // A request beyond the queued replies gets a 500 instead of hanging, and it still appears in the
  // returned list, so an unexpected request can be counted.
  return serveApi(() => queue.shift() ?? { status: 500 });
}

const urls = (sent: InternalAxiosRequestConfig[]) => sent.map((config) => config.url);
const button = (key: string) => screen.getByTestId(`word-audio-${key}`);

beforeEach(() => {
  audio.reset();
  // Both preferences are cleared, otherwise an accent set by one test would decide the texts in
  // the next.
  useAuthStore.setState({ me: null });
  useLanguageStore.setState({ active: null });
});

describe('the chosen variant', () => {
  // Keys are listed in the order the component passes them: the caller's, the account's, the
  // active language's.
  test.each<[string, (string | null | undefined)[], string]>([
    ["the caller's key first", ['uk', 'us', 'us'], 'uk'],
    ["the account's preference next", [undefined, 'uk', 'us'], 'uk'],
    ["the active language's preference when the account has none", [undefined, null, 'uk'], 'uk'],
    ['a preference no variant has is passed over', ['at', 'xx', 'uk'], 'uk'],
    ['the first variant without any preference', [null, null, null], 'us'],
  ])('%s', (_name, keys, expected) => {
    expect(chooseVariant([us, uk], keys)?.key).toBe(expected);
  });

  test("the phonetic shown follows the account's preferred accent from the session store", () => {
    // The two stores disagree deliberately: 'us' for the active language and 'uk' for the account.
    // Seeing the uk texts proves the account is asked first, and also that the list's first entry
    // is not simply taken.
    useLanguageStore.setState({ active: { ...english, preferred_variant: 'us' } });
    useAuthStore.setState({ me: { language: { ...english, preferred_variant: 'uk' } } } as never);
    show(<WordVariantAudio wordId={7} variants={[us, uk]} />);
    expect(screen.getByTestId('word-audio-phonetic')).toHaveTextContent('/ˈwɔːtə/');
    expect(screen.getByTestId('word-audio-respelling')).toHaveTextContent('واتا');
  });
});

describe('what is drawn', () => {
  test.each([
    ['no variants', []],
    ['only variants without a key', [{ ...us, key: '' }, null]],
  ])('%s: nothing', (_name, variants) => {
    show(<WordVariantAudio wordId={7} variants={variants as WordVariant[]} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  test.each([
    ['one variant: a plain label', [us], [audioFa.playPronunciation]],
    [
      'several: each names its accent, the key in capitals without a label',
      [us, uk],
      ['پخش تلفظ آمریکایی', 'پخش تلفظ UK'],
    ],
  ])('%s', (_name, variants, labels) => {
    // With a single variant the label 'آمریکایی' goes unused, since there is no other accent to
    // tell it from.
    show(<WordVariantAudio wordId={7} variants={variants} />);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(labels);
  });

  test('without showPhonetic the pronunciation texts are left out', () => {
    show(<WordVariantAudio wordId={7} variants={[us]} showPhonetic={false} />);
    expect(screen.queryByTestId('word-audio-phonetic')).toBeNull();
    expect(screen.queryByTestId('word-audio-respelling')).toBeNull();
  });
});

describe('pressing a variant', () => {
  test('a recorded variant plays its own media address without asking for speech', async () => {
    const sent = serveSpeech();
    show(<WordVariantAudio wordId={7} variants={[{ ...us, audio: '/storage/words/water.mp3' }]} />);
    fireEvent.press(button('us'));
    await settle();
    // The stored path is served under /media: '/storage/words/water.mp3' becomes the backend
    // origin plus '/media/words/water.mp3'.
    expect(audio.audible()).toEqual([`${origin}/media/words/water.mp3`]);
    expect(sent).toEqual([]);
  });

  test('twice quickly: the second press stops it and nothing plays when the address arrives', async () => {
    const reply = deferred<FakeReply>();
    serveSpeech(reply.promise);
    show(<WordVariantAudio wordId={7} variants={[us, uk]} />);
    fireEvent.press(button('us'));
    await settle();
    expect(screen.getByTestId('word-audio-us-loading')).toBeTruthy();
    // The same key is still loading, so this press cancels it instead of starting a second
    // request.
    fireEvent.press(button('us'));
    reply.resolve({ status: 200, data: { url: '/media/tts/us.wav' } });
    await settle();
    // The list holds every player made, so an empty one shows that the late address did not even
    // create a player.
    expect(audio.players).toEqual([]);
    expect(screen.queryByTestId('word-audio-us-loading')).toBeNull();
  });

  test('while one loads the others are inactive; once it plays another press switches accents', async () => {
    const reply = deferred<FakeReply>();
    const sent = serveSpeech(reply.promise, { status: 200, data: { url: '/media/tts/uk.wav' } });
    show(<WordVariantAudio wordId={7} variants={[us, uk]} />);
    fireEvent.press(button('us'));
    await settle();
    expect(button('uk')).toBeDisabled();
    expect(button('uk')).toHaveStyle({ opacity: 0.6 });
    expect(button('us')).not.toBeDisabled();
    // A press on a disabled button must do nothing; the count below stays at the one request made
    // for 'us'.
    fireEvent.press(button('uk'));
    expect(sent).toHaveLength(1);

    reply.resolve({ status: 200, data: { url: '/media/tts/us.wav' } });
    await settle();
    expect(audio.audible()).toEqual([`${origin}/media/tts/us.wav`]);
    // One stop icon means that just the playing accent shows it, while the other keeps its speaker
    // icon.
    expect(screen.getAllByText('icon:stop')).toHaveLength(1);
    expect(button('uk')).not.toBeDisabled();

    fireEvent.press(button('uk'));
    await settle();
    // Word id first, then the accent key, in the order the buttons were pressed.
    expect(urls(sent)).toEqual(['/audio/tts/word/7/us', '/audio/tts/word/7/uk']);
    expect(audio.audible()).toEqual([`${origin}/media/tts/uk.wav`]);
  });

  test('an address from the backend is remembered: after the sound ends, a new press plays it without asking', async () => {
    const sent = serveSpeech({ status: 200, data: { url: '/media/tts/us.wav' } });
    show(<WordVariantAudio wordId={7} variants={[us]} />);
    fireEvent.press(button('us'));
    await settle();
    // Ending the sound matters here: a press while it still played would stop it instead of
    // playing it again.
    act(() => audio.players[0].finish());
    expect(screen.queryByText('icon:stop')).toBeNull();
    fireEvent.press(button('us'));
    await settle();
    // Two presses but one request, since the second address came from the component's own memory.
    expect(sent).toHaveLength(1);
    expect(audio.audible()).toEqual([`${origin}/media/tts/us.wav`]);
  });

  test.each<[string, FakeReply]>([
    ['an answer without an address', { status: 200, data: { url: '' } }],
    ['a failed answer', { status: 503, data: { message: 'خطای سرور' } }],
  ])('%s ends the spinner, plays nothing, and the next press asks again', async (_name, first) => {
    // The second reply succeeds, so the test can tell a failure that was forgotten from one that
    // was remembered. Two requests sent prove the failed attempt left nothing behind.
    const sent = serveSpeech(first, { status: 200, data: { url: '/media/tts/us.wav' } });
    show(<WordVariantAudio wordId={7} variants={[us]} />);
    fireEvent.press(button('us'));
    await settle();
    expect(screen.queryByTestId('word-audio-us-loading')).toBeNull();
    expect(audio.players).toEqual([]);
    fireEvent.press(button('us'));
    await settle();
    expect(sent).toHaveLength(2);
    expect(audio.audible()).toEqual([`${origin}/media/tts/us.wav`]);
  });

  test('closing while the address loads: nothing plays', async () => {
    const reply = deferred<FakeReply>();
    serveSpeech(reply.promise);
    show(<WordVariantAudio wordId={7} variants={[us]} />).unmount();
    reply.resolve({ status: 200, data: { url: '/media/tts/us.wav' } });
    await settle();
    expect(audio.players).toEqual([]);
  });
});

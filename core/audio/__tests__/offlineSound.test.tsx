/*
 * Tests what the learner is told when a sound cannot be played, with the network state set by hand
 * through onlineManager. The choice of wording is checked first by itself, then through a word
 * button, and last through the useAudio and useAudioPlayer hooks with a player that fails after it
 * has started. Notices are read from the mocked showDialog, whose calls are this file's record of
 * what was shown. Each test has to start online and with earlier notices closed.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { toApiError } from '@/core/api';
import { audioFa } from '@/core/audio/audioFa';
import { soundFailureText } from '@/core/audio/soundFailure';
import { useAudio } from '@/core/audio/useAudio';
import { useAudioPlayer } from '@/core/audio/useAudioPlayer';
import { WordVariantAudio } from '@/core/audio/WordVariantAudio';
import { showDialog, type DialogSpec } from '@/core/platform/dialog';
import type { FakeAudio } from '@/core/testing/fakeAudio';
import { serveApi, type FakeReply } from '@/core/testing/serveApi';
import { ThemeProvider } from '@/core/theme';

jest.mock('expo-audio', () => jest.requireActual('@/core/testing/fakeAudio').createFakeAudio());
jest.mock('@/core/platform/dialog', () => ({ showDialog: jest.fn() }));
jest.mock('@/core/authStore', () => {
  const { create } = jest.requireActual('zustand');
  return { useAuthStore: create(() => ({ me: null })) };
});
const audio = jest.requireMock('expo-audio') as FakeAudio;
const dialog = showDialog as jest.MockedFunction<typeof showDialog>;

/** The notices shown so far; each is closed, as the learner would, so the next can show. */
function notices(): string[] {
  // One entry per showDialog call since the last closeNotices, in the order shown.
  const shown = dialog.mock.calls.map(([spec]: [DialogSpec]) => spec);
  return shown.map((spec) => spec.message ?? '');
}
function closeNotices() {
  // Presses the first button of each dialog before forgetting the calls. Clearing the mock alone
  // would not tell the code under test that its notice was closed, and an open notice holds back
  // later ones.
  for (const [spec] of dialog.mock.calls) spec.buttons[0]?.onPress?.();
  dialog.mockClear();
}

async function settle() {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

beforeEach(() => {
  audio.reset();
  closeNotices();
  onlineManager.setOnline(true);
});
// onlineManager is shared state, so it is left online whatever the last test set.
afterAll(() => onlineManager.setOnline(true));

describe('soundFailureText', () => {
  // The columns are the online flag, the error and the expected text. Offline wins over the kind
  // of error; when online, the error must be a request that got no answer to earn the offline
  // wording, and otherwise the caller's own text is used.
  test.each([
    ['the device is offline', false, new Error('Playback error'), audioFa.unavailableOffline],
    ['the address request got no answer', true, toApiError(undefined, undefined), audioFa.unavailableOffline],
    ['the server failed', true, toApiError(500, {}), 'پخش نشد'],
    ['the player failed while online', true, new Error('Playback error'), 'پخش نشد'],
  ])('%s', (_name, online, error, expected) => {
    onlineManager.setOnline(online);
    expect(soundFailureText(error, 'پخش نشد')).toBe(expected);
  });
});

describe('a word button whose sound must come from the backend', () => {
  const variant = { key: 'us', orthography: 'water', phonetic: '', respelling: '', audio: '' };
  const show = () =>
    render(
      <ThemeProvider>
        <WordVariantAudio wordId={5} variants={[variant]} showPhonetic={false} />
      </ThemeProvider>,
    );

  test.each([
    ['no answer: it says the sound needs the network', 'network' as FakeReply, [audioFa.unavailableOffline]],
    ['a server error: it stays quiet as before', { status: 500, data: {} } as FakeReply, []],
  ])('%s', async (_name, reply, expected) => {
    // The device counts as online in both cases, so the notice depends on the request's error
    // alone.
    serveApi(() => reply);
    show();
    fireEvent.press(screen.getByTestId('word-audio-us'));
    await settle();
    expect(notices()).toEqual(expected);
    expect(screen.queryByTestId('word-audio-us-loading')).toBeNull();
    // No address ever arrived, so no player was made.
    expect(audio.players).toHaveLength(0);
  });
});

describe('a sound whose file cannot load offline', () => {
  test('useAudio lets the key go and says why; a second failure behind the notice adds none', async () => {
    onlineManager.setOnline(false);
    const { result } = renderHook(() => useAudio());
    // The address resolves even though the device is offline; it is loading the file that fails,
    // which the fake triggers below.
    await act(() => result.current.play('a', async () => 'https://media.test/a.mp3'));
    expect(result.current.playingKey).toBe('a');
    act(() => audio.players[0].fail());
    expect(result.current.playingKey).toBeNull();
    // The failed player must be released as well as forgotten, or it would stay allocated.
    expect(audio.players[0].released).toBe(true);
    expect(notices()).toEqual([audioFa.unavailableOffline]);

    await act(() => result.current.play('a', async () => 'https://media.test/a.mp3'));
    // Index 1, because the fake keeps released players in its list. The first notice has not been
    // closed, so this failure adds no second one.
    act(() => audio.players[1].fail());
    expect(notices()).toHaveLength(1);
  });

  test('useAudio hands the failure to an owner that shows its own line, with no notice', async () => {
    onlineManager.setOnline(false);
    const onError = jest.fn();
    const { result } = renderHook(() => useAudio());
    // Passing onError moves the duty to tell the learner from the hook to its owner.
    await act(() => result.current.play('a', async () => 'https://media.test/a.mp3', { onError }));
    act(() => audio.players[0].fail());
    expect(onError).toHaveBeenCalledTimes(1);
    // The owner gets the error itself and can turn it into text; 'x' is the fallback, which is not
    // used while offline.
    expect(soundFailureText(onError.mock.calls[0][0], 'x')).toBe(audioFa.unavailableOffline);
    expect(notices()).toEqual([]);
  });

  test('useAudioPlayer stops playing and says why', async () => {
    onlineManager.setOnline(false);
    const { result } = renderHook(() => useAudioPlayer());
    await act(() => result.current.play('https://media.test/card.mp3'));
    expect(result.current.playing).toBe(true);
    act(() => audio.players[0].fail());
    expect(result.current.playing).toBe(false);
    expect(notices()).toEqual([audioFa.unavailableOffline]);
  });

  test('online, a file that fails still frees its button and adds no notice', async () => {
    const { result } = renderHook(() => useAudio());
    // beforeEach put the device online, and here that is the difference between a notice and
    // silence.
    await act(() => result.current.play('a', async () => 'https://media.test/a.mp3'));
    act(() => audio.players[0].fail());
    expect(result.current.playingKey).toBeNull();
    expect(notices()).toEqual([]);
  });
});

/*
 * Tests the low-level player helpers directly, without React: setting the audio mode, releasing a
 * player and starting one. The mode is requested once per run of the module, so the tests load
 * their own copy of it. The last test imitates the browser's player by hand to check how an
 * interrupted start is handled.
 */
import type { FakeAudio } from '@/core/testing/fakeAudio';

jest.mock('expo-audio', () => jest.requireActual('@/core/testing/fakeAudio').createFakeAudio());
const audio = jest.requireMock('expo-audio') as FakeAudio;

type PlayerModule = typeof import('@/core/audio/player');

/** A fresh copy of the module, so its once-per-run flag starts unset. */
function freshPlayerModule(): PlayerModule {
  // Assigned inside the callback, which isolateModules runs before it returns, so it is set by the
  // time it is read.
  let loaded!: PlayerModule;
  jest.isolateModules(() => {
    loaded = jest.requireActual<PlayerModule>('@/core/audio/player');
  });
  return loaded;
}

beforeEach(() => audio.reset());

describe('ensureAudioMode', () => {
  test.each([
    ['accepted', false],
    ['refused', true],
  ])('asks the platform once per run when the mode is %s, and never fails', async (_name, refused) => {
    audio.state.failMode = refused;
    const { ensureAudioMode } = freshPlayerModule();
    // Two calls at once and a third afterwards cover both ways of asking twice. The single
    // recorded mode below means they share one request, and a refusal neither rejects nor causes a
    // retry.
    await expect(Promise.all([ensureAudioMode(), ensureAudioMode()])).resolves.toEqual([undefined, undefined]);
    await ensureAudioMode();
    expect(audio.modes).toEqual([{ playsInSilentMode: true }]);
  });
});

test('releasePlayer ignores a missing player and one that fails to release', () => {
  const { releasePlayer } = freshPlayerModule();
  // Both steps throw, so a guard around just one of them would not be enough.
  const broken = {
    pause: () => {
      throw new Error('gone');
    },
    release: () => {
      throw new Error('gone');
    },
  };
  expect(() => releasePlayer(null)).not.toThrow();
  expect(() => releasePlayer(broken as never)).not.toThrow();
});

test('a browser start cut short by a pause is a handled rejection, not an uncaught page error', async () => {
  const { startPlayer } = freshPlayerModule();
  const interrupted = Promise.reject(new Error('AbortError: The play() request was interrupted by a call to pause()'));
  // The spy still calls the real catch, so it records the handler without changing what happens.
  // It must be in place before startPlayer runs.
  const handled = jest.spyOn(interrupted, 'catch');
  const elementPlay = jest.fn(() => interrupted);
  const media = { play: elementPlay };
  // The browser player: its play() starts the media element and drops the promise.
  jest.spyOn(audio, 'createAudioPlayer').mockImplementationOnce(
    () =>
      ({
        media,
        addListener: () => ({ remove: () => undefined }),
        // Returns nothing, as the browser player does, so the rejection cannot be caught through
        // the player's play(); it has to be caught on the promise the media element returns.
        play() {
          void media.play();
        },
        pause: () => undefined,
        release: () => undefined,
      }) as never,
  );
  startPlayer('http://localhost/media/a.wav', () => undefined);
  expect(elementPlay).toHaveBeenCalledTimes(1);
  expect(handled).toHaveBeenCalled();
  // The promise itself still rejects; what was added is a handler beside it.
  await expect(interrupted).rejects.toThrow('AbortError');
});

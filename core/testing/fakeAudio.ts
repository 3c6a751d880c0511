/**
 * A stand-in for expo-audio in tests: players that record what was done to them and can be
 * made to finish, and an audio mode call that can be held open or made to fail.
 *
 *   jest.mock('expo-audio', () => jest.requireActual('@/core/testing/fakeAudio').createFakeAudio());
 *   const audio = jest.requireMock('expo-audio') as FakeAudio;
 */

type Listener = (status: { didJustFinish: boolean; error?: string | null }) => void;

export type FakePlayer = {
  uri: string | null;
  playing: boolean;
  released: boolean;
  rate: number;
  play: () => void;
  pause: () => void;
  release: () => void;
  setPlaybackRate: (rate: number) => void;
  addListener: (event: string, listener: Listener) => { remove: () => void };
  /** Plays the sound to its end, as the platform would report it. */
  finish: () => void;
  /** Reports that the sound could not be loaded (a file out of reach), as the platform would. */
  fail: (reason?: string) => void;
};

export type AudioModeCall = { playsInSilentMode?: boolean; allowsRecording?: boolean };

export function createFakeAudio() {
  const players: FakePlayer[] = [];
  const modes: AudioModeCall[] = [];
  const state = {
    failCreate: false,
    failMode: false,
    /** While set, every audio mode call waits for it. */
    modeGate: null as Promise<void> | null,
  };

  function createAudioPlayer(source: { uri?: string } | string | null): FakePlayer {
    if (state.failCreate) throw new Error('cannot open this address');
    const listeners = new Set<Listener>();
    const player: FakePlayer = {
      uri: typeof source === 'string' ? source : (source?.uri ?? null),
      playing: false,
      released: false,
      rate: 1,
      play() {
        if (player.released) throw new Error('play on a released player');
        player.playing = true;
      },
      pause() {
        player.playing = false;
      },
      release() {
        player.released = true;
        player.playing = false;
        listeners.clear();
      },
      setPlaybackRate(rate) {
        player.rate = rate;
      },
      addListener(_event, listener) {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      },
      finish() {
        player.playing = false;
        listeners.forEach((listener) => listener({ didJustFinish: true }));
      },
      fail(reason = 'Playback error (code 2)') {
        player.playing = false;
        listeners.forEach((listener) => listener({ didJustFinish: false, error: reason }));
      },
    };
    players.push(player);
    return player;
  }

  async function setAudioModeAsync(mode: AudioModeCall): Promise<void> {
    modes.push(mode);
    if (state.modeGate) await state.modeGate;
    if (state.failMode) throw new Error('audio mode refused');
  }

  return {
    createAudioPlayer,
    setAudioModeAsync,
    players,
    modes,
    state,
    /** The addresses that are sounding right now. */
    audible: () => players.filter((p) => p.playing && !p.released).map((p) => p.uri),
    reset() {
      players.length = 0;
      modes.length = 0;
      state.failCreate = false;
      state.failMode = false;
      state.modeGate = null;
    },
  };
}

export type FakeAudio = ReturnType<typeof createFakeAudio>;

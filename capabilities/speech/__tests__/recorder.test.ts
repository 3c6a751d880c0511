/*
 * Drives `useRecorder` through a rendered hook over a fake expo-audio and an in-memory disk. Each
 * test sets the fake's controls, calls start, stop or cancel, then compares three things: the
 * hook's state, the ordered log of platform calls and the audio modes requested. Fake timers move
 * the running-time clock by hand, and gates hold a platform call open so that a second call or an
 * unmount can land in the middle of it. The fake recorder and the disk are shared by the whole
 * file, so both are reset before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ELAPSED_TICK_MS, useRecorder } from '../recorder';
import { type FakeRecorderAudio, gate } from '../testing/fakeRecorder';

// The fake is loaded inside the factory because the hoisted call runs before this file's imports
// are ready.
jest.mock('expo-audio', () =>
  jest.requireActual('@/capabilities/speech/testing/fakeRecorder').createFakeRecorderAudio(),
);
jest.mock('expo-file-system', () => {
  const files = new Set<string>();
  class File {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists() {
      return files.has(this.uri);
    }
    delete() {
      files.delete(this.uri);
    }
  }
  return { File, files };
});

const audio = jest.requireMock('expo-audio') as FakeRecorderAudio;
const disk = jest.requireMock('expo-file-system').files as Set<string>;

/**
 * The same address as the fake's default `nextUri`, so the file a stop reports is the one seeded
 * on the disk below.
 */
const TAKE = 'file:///cache/take-1.m4a';

beforeEach(() => {
  // Fake timers go in before any hook renders, so the interval that `start` sets is one the tests
  // can advance and count.
  jest.useFakeTimers();
  audio.resetRecorder();
  disk.clear();
  disk.add(TAKE);
});

afterEach(() => {
  jest.useRealTimers();
});

function setup() {
  const hook = renderHook(() => useRecorder());
  // Read afresh on every use: the hook returns a new object when its state changes, and a saved
  // one would go on showing the old values.
  const current = () => hook.result.current;
  // Awaiting inside `act` lets the state updates made along the way be drawn before the test goes
  // on; the work's own result is carried out through `out`.
  const run = async <T>(work: () => Promise<T>): Promise<T> => {
    let out!: T;
    await act(async () => {
      out = await work();
    });
    return out;
  };
  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { hook, current, run, tick };
}

describe('starting', () => {
  test('records in m4a (AAC in MPEG-4) on both phones, with recording and silent playback allowed', async () => {
    const { current, run } = setup();
    expect(await run(() => current().start())).toBe(true);
    expect(current().isRecording).toBe(true);
    expect(current().permission).toBe('granted');
    expect(audio.recorder.options).toMatchObject({
      extension: '.m4a',
      android: { extension: '.m4a', outputFormat: 'mpeg4', audioEncoder: 'aac' },
      ios: { outputFormat: 'aac ' },
    });
    expect(audio.modes).toEqual([{ allowsRecording: true, playsInSilentMode: true }]);
  });

  test('a start while recording is refused and the recording runs on', async () => {
    const { current, run } = setup();
    await run(() => current().start());
    expect(await run(() => current().start())).toBe(false);
    expect(current().isRecording).toBe(true);
    expect(audio.recorderCalls()).toEqual(['prepare', 'record']);
  });

  test.each([
    ['refused', 'denied'],
    ['failing', 'throw'],
  ] as const)(
    'a %s permission request gives false and "denied", and the next start asks again',
    async (_case, answer) => {
      const { current, run } = setup();
      audio.control.permission = answer;
      expect(await run(() => current().start())).toBe(false);
      expect(current().permission).toBe('denied');
      expect(current().isRecording).toBe(false);
      audio.control.permission = 'granted';
      expect(await run(() => current().start())).toBe(true);
      // One request per start shows that a refusal is not remembered. `recorderCalls` leaves
      // permission requests out, so the next check proves the refused attempt never reached the
      // recorder.
      expect(audio.calls.filter((call) => call === 'permission')).toHaveLength(2);
      expect(audio.recorderCalls()).toEqual(['prepare', 'record']);
    },
  );

  test.each([
    ['still asking for the microphone', 'permissionGate'],
    ['still preparing the recorder', 'prepareGate'],
  ] as const)('a second start while the first is %s is refused: one recording only', async (_case, where) => {
    const { current, run } = setup();
    const held = gate();
    audio.control[where] = held.promise;
    let first!: Promise<boolean>;
    let second!: Promise<boolean>;
    // A synchronous `act` does not wait for the promise. `start` sets its starting flag before its
    // first await, so the second call below already finds it set and is refused.
    act(() => {
      first = current().start();
    });
    act(() => {
      second = current().start();
    });
    held.open();
    expect(await run(() => Promise.all([first, second]))).toEqual([true, false]);
    expect(audio.recorderCalls()).toEqual(['prepare', 'record']);
    expect(audio.calls.filter((call) => call === 'permission')).toHaveLength(1);
  });

  test('a recorder that fails to prepare gives false and stays idle, the permission still granted', async () => {
    const { current, run } = setup();
    audio.control.failPrepare = true;
    expect(await run(() => current().start())).toBe(false);
    expect(current()).toMatchObject({ isRecording: false, permission: 'granted' });
    audio.control.failPrepare = false;
    expect(await run(() => current().start())).toBe(true);
  });
});

describe('the running time', () => {
  test('is 0 after start, follows the recorder every 250 ms and keeps its last value after stop', async () => {
    const { current, run, tick } = setup();
    await run(() => current().start());
    expect(current().elapsedMillis).toBe(0);
    // Set after `start`, because the fake's `record` puts the duration back to 0. The reading is
    // rounded to whole milliseconds: 240.4 shows as 240, and 1234.6 further down as 1235.
    audio.recorder.durationMillis = 240.4;
    // At 249 ms the interval has not fired, so the new duration is not yet seen; one more
    // millisecond brings the first tick.
    tick(ELAPSED_TICK_MS - 1);
    expect(current().elapsedMillis).toBe(0);
    tick(1);
    expect(current().elapsedMillis).toBe(240);
    audio.recorder.durationMillis = 1234.6;
    tick(ELAPSED_TICK_MS);
    expect(current().elapsedMillis).toBe(1235);
    await run(() => current().stop());
    // A clock still running after the stop would pick up this value within the four ticks that
    // follow.
    audio.recorder.durationMillis = 9000;
    tick(ELAPSED_TICK_MS * 4);
    expect(current().elapsedMillis).toBe(1235);
    await run(() => current().start());
    expect(current().elapsedMillis).toBe(0);
  });
});

describe('stopping', () => {
  test('gives the file and the running time read before the stop, even for a 0.2 s take', async () => {
    const { current, run } = setup();
    await run(() => current().start());
    audio.recorder.durationMillis = 200.3;
    expect(await run(() => current().stop())).toEqual({ uri: TAKE, durationMillis: 200 });
    expect(current().isRecording).toBe(false);
    expect(audio.modes.at(-1)).toEqual({ allowsRecording: false });
  });

  test('without a recording gives null and asks nothing of the platform; cancel likewise', async () => {
    const { current, run } = setup();
    expect(await run(() => current().stop())).toBeNull();
    await run(() => current().cancel());
    expect(audio.recorderCalls()).toEqual([]);
    expect(audio.modes).toEqual([]);
  });

  test('a stop that fails gives null and still switches recording off', async () => {
    const { current, run } = setup();
    await run(() => current().start());
    // The fake's stop now rejects. The hook's inner catch has to switch the mode off itself, since
    // the normal path to that step is skipped.
    audio.control.failStop = true;
    expect(await run(() => current().stop())).toBeNull();
    expect(current().isRecording).toBe(false);
    expect(audio.modes.at(-1)).toEqual({ allowsRecording: false });
  });

  test('a recorder that leaves no file gives null', async () => {
    const { current, run } = setup();
    audio.control.nextUri = null;
    await run(() => current().start());
    expect(await run(() => current().stop())).toBeNull();
  });

  test('while a stop is finishing, a second stop gives null and a start is refused', async () => {
    const { current, run } = setup();
    await run(() => current().start());
    const held = gate();
    // The first stop clears the recording flag before it waits, so a second stop finds nothing to
    // end. The stopping flag stays set until the gate opens, and that is what refuses the start.
    audio.control.stopGate = held.promise;
    let first!: Promise<unknown>;
    act(() => {
      first = current().stop();
    });
    expect(await run(() => current().stop())).toBeNull();
    expect(await run(() => current().start())).toBe(false);
    held.open();
    // The duration is 0 because `record` zeroed it and this test sets no other.
    expect(await run(() => first)).toEqual({ uri: TAKE, durationMillis: 0 });
    expect(audio.recorderCalls()).toEqual(['prepare', 'record', 'stop']);
  });
});

describe('takes nobody keeps', () => {
  test('cancel ends the recording without a result, deletes its file and leaves the audio mode alone', async () => {
    const { current, run } = setup();
    await run(() => current().start());
    await run(() => current().cancel());
    expect(current().isRecording).toBe(false);
    expect(disk.has(TAKE)).toBe(false);
    // Still the single entry made by `start`: unlike `stop`, `cancel` requests no mode change.
    expect(audio.modes).toEqual([{ allowsRecording: true, playsInSilentMode: true }]);
  });

  test('closing the view mid-recording stops the recorder, deletes the file and switches recording off', async () => {
    const { hook, current, run, tick } = setup();
    await run(() => current().start());
    hook.unmount();
    // The unmount cleanup starts its stop, delete and mode change without anyone awaiting them, so
    // pending promises need a turn to finish before the checks.
    await act(async () => {
      await Promise.resolve();
    });
    expect(audio.recorderCalls()).toEqual(['prepare', 'record', 'stop']);
    expect(disk.has(TAKE)).toBe(false);
    expect(audio.modes.at(-1)).toEqual({ allowsRecording: false });
    // The clock went with the view.
    expect(() => tick(ELAPSED_TICK_MS * 2)).not.toThrow();
    // Unmounting must clear the interval itself; ticks that merely do nothing would still be
    // counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a view closed while its start waits for the microphone records nothing', async () => {
    const { hook, current } = setup();
    const held = gate();
    audio.control.permissionGate = held.promise;
    let started!: Promise<boolean>;
    act(() => {
      started = current().start();
    });
    hook.unmount();
    // Opened after the unmount on purpose: `start` resumes with permission granted, sees the view
    // closed and returns false before it touches the audio mode or the recorder.
    held.open();
    await act(async () => {
      expect(await started).toBe(false);
    });
    expect(audio.recorderCalls()).toEqual([]);
  });
});

/**
 * A stand-in for expo-audio's recorder in tests, beside the players of `fakeAudio`: a recorder
 * whose permission answer, preparation and stop can be held open or made to fail, and whose
 * running time the test sets.
 *
 *   jest.mock('expo-audio', () => jest.requireActual('@/capabilities/speech/testing/fakeRecorder').createFakeRecorderAudio());
 *   const audio = jest.requireMock('expo-audio') as FakeRecorderAudio;
 */
import { createFakeAudio } from '@/core/testing/fakeAudio';

type Gate = Promise<void> | null;

export function createFakeRecorderAudio() {
  const audio = createFakeAudio();
  const calls: string[] = [];
  const control = {
    /** The answer of the next permission requests; "throw" makes the request itself fail. */
    permission: 'granted' as 'granted' | 'denied' | 'throw',
    permissionGate: null as Gate,
    prepareGate: null as Gate,
    stopGate: null as Gate,
    failPrepare: false,
    failStop: false,
    /** The file the next stop leaves behind; null for none. */
    nextUri: 'file:///cache/take-1.m4a' as string | null,
  };
  const recorder = {
    uri: null as string | null,
    isRecording: false,
    /** The running time the platform reports, in milliseconds. */
    durationMillis: 0,
    get currentTime() {
      return recorder.durationMillis / 1000;
    },
    options: null as unknown,
    async prepareToRecordAsync(options?: unknown) {
      calls.push('prepare');
      recorder.options = options;
      if (control.prepareGate) await control.prepareGate;
      if (control.failPrepare) throw new Error('recorder unavailable');
    },
    record() {
      calls.push('record');
      recorder.isRecording = true;
      recorder.durationMillis = 0;
    },
    async stop() {
      calls.push('stop');
      if (control.stopGate) await control.stopGate;
      if (control.failStop) throw new Error('cannot stop');
      recorder.isRecording = false;
      recorder.uri = control.nextUri;
    },
    getStatus() {
      return { isRecording: recorder.isRecording, durationMillis: recorder.durationMillis, url: recorder.uri };
    },
  };
  const actualConstants = jest.requireActual('expo-audio/build/RecordingConstants');

  async function requestRecordingPermissionsAsync() {
    calls.push('permission');
    if (control.permissionGate) await control.permissionGate;
    if (control.permission === 'throw') throw new Error('permission request failed');
    return { granted: control.permission === 'granted' };
  }

  return {
    ...audio,
    RecordingPresets: actualConstants.RecordingPresets,
    IOSOutputFormat: actualConstants.IOSOutputFormat,
    useAudioRecorder: () => recorder,
    requestRecordingPermissionsAsync,
    recorder,
    control,
    calls,
    /** What the platform was asked to do with the recorder, in order. */
    recorderCalls: () => calls.filter((call) => call !== 'permission'),
    resetRecorder() {
      audio.reset();
      calls.length = 0;
      Object.assign(control, {
        permission: 'granted',
        permissionGate: null,
        prepareGate: null,
        stopGate: null,
        failPrepare: false,
        failStop: false,
        nextUri: 'file:///cache/take-1.m4a',
      });
      Object.assign(recorder, { uri: null, isRecording: false, durationMillis: 0, options: null });
    },
  };
}

export type FakeRecorderAudio = ReturnType<typeof createFakeRecorderAudio>;

/** A promise to hold a platform call open, and the function that lets it go. */
export function gate(): { promise: Promise<void>; open: () => void } {
  let open = () => {};
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

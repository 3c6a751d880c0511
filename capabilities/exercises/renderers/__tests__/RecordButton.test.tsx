/*
 * Tests the record button against a fake of the expo-audio module, so no microphone or device is
 * involved. The tests press the button, then read what the fake recorder was told to do and what
 * the host callback received. Two of them hold the permission request open to act in the gap
 * between the press and the start of recording.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type FakeRecorderAudio, gate } from '@/capabilities/speech/testing/fakeRecorder';
import { renderScreen } from '@/core/testing/renderScreen';

import { exercisesFa } from '../../exercisesFa';
import { RecordButton } from '../RecordButton';

// Jest lifts this call above the imports, so the factory loads the fake itself through
// `requireActual` and does not use an imported name.
jest.mock('expo-audio', () =>
  jest.requireActual('@/capabilities/speech/testing/fakeRecorder').createFakeRecorderAudio(),
);
/**
 * The same fake instance the button works with, which lets a test steer it and read its calls.
 */
const audio = jest.requireMock('expo-audio') as FakeRecorderAudio;

// The fake is shared by the whole file; without the reset, recorded calls or a permission gate
// would carry over into the next test.
beforeEach(() => audio.resetRecorder());

describe('the record button on the speech recorder', () => {
  test('records in the m4a the speech screens send, and hands on the file', async () => {
    const host = jest.fn(async () => undefined);
    renderScreen(<RecordButton onRecordingComplete={host} />);
    await act(async () => fireEvent.press(screen.getByTestId('record-button')));
    expect(audio.recorder.options).toMatchObject({ extension: '.m4a', ios: { outputFormat: 'aac ' } });
    // The second press ends the take, and that is when the host gets the file.
    await act(async () => fireEvent.press(screen.getByTestId('record-button')));
    expect(host).toHaveBeenCalledWith({ uri: 'file:///cache/take-1.m4a', name: 'recording.m4a', type: 'audio/m4a' });
  });

  test('a check made while the microphone is still being asked for drops the take once it begins', async () => {
    const held = gate();
    // The permission request stays pending until `held.open()`, which leaves the button between
    // pressed and recording.
    audio.control.permissionGate = held.promise;
    const host = jest.fn(async () => undefined);
    const view = renderScreen(<RecordButton onRecordingComplete={host} />);
    await act(async () => fireEvent.press(screen.getByTestId('record-button')));
    // The re-render with `disabled` plays the part of the check. Permission is granted after it,
    // so the start has to notice that it is no longer wanted.
    view.rerender(<RecordButton onRecordingComplete={host} disabled />);
    await act(async () => held.open());

    expect(audio.recorder.isRecording).toBe(false);
    // The last audio mode matters as well: recording has to be switched off again, not just
    // stopped.
    expect(audio.modes.at(-1)).toEqual({ playsInSilentMode: true, allowsRecording: false });
    expect(screen.getByRole('button', { name: exercisesFa.record })).toBeDisabled();
    expect(host).not.toHaveBeenCalled();
  });

  test('a second press while the first start still asks for the microphone starts nothing more', async () => {
    const held = gate();
    audio.control.permissionGate = held.promise;
    renderScreen(<RecordButton onRecordingComplete={jest.fn(async () => undefined)} />);
    await act(async () => fireEvent.press(screen.getByTestId('record-button')));
    await act(async () => fireEvent.press(screen.getByTestId('record-button')));
    await act(async () => held.open());
    // One prepare and one record for two presses: the second neither queued another start nor
    // stopped the first.
    expect(audio.recorderCalls()).toEqual(['prepare', 'record']);
    expect(screen.getByRole('button', { name: exercisesFa.stopRecording })).toBeOnTheScreen();
  });
});

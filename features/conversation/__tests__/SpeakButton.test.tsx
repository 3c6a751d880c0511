/*
 * Exercises the speak button from the first press to the text or notice handed to its parent, with
 * a fake recorder and a faked transcription call. A first press starts a take, and a second one
 * stops it and uploads the file if the take is usable. Tests set the length of a take on the
 * shared recorder object before the stopping press, so no real time has to pass. Gates hold an
 * upload open where the state in between matters. The last tests unmount the button in the middle
 * of its work and check that nothing is reported afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { gate, type FakeRecorderAudio } from '@/capabilities/speech/testing/fakeRecorder';
import { renderScreen, resetStores } from '@/core/testing/renderScreen';
import { serveApi, type FakeReply } from '@/core/testing/serveApi';

import { SPEAK_FA } from '../conversationFa';
import { SpeakButton } from '../SpeakButton';

import type { InternalAxiosRequestConfig } from 'axios';

jest.mock('expo-audio', () =>
  jest.requireActual('@/capabilities/speech/testing/fakeRecorder').createFakeRecorderAudio(),
);
jest.mock('@/capabilities/speech/discardRecording', () => ({ discardRecording: jest.fn() }));
// Stores the file description as JSON text in the form, so that a test can read the part back and
// check its address, name and type.
jest.mock('@/core/platform/uploadPart', () => ({
  appendFilePart: async (form: FormData, field: string, file: unknown) => form.append(field, JSON.stringify(file)),
}));

/**
 * The same mocked module instance the button uses, so changes made to it here reach the component.
 */
const audio = jest.requireMock('expo-audio') as FakeRecorderAudio;

let transcription: () => FakeReply | Promise<FakeReply>;
let sent: InternalAxiosRequestConfig[];
/**
 * Failed uploads are counted as well, because the request is recorded before its answer matters.
 */
const uploads = () => sent.filter((c) => c.url === '/audio/transcribe');

const onText = jest.fn();
const onNotice = jest.fn();
const onRecordingChange = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  resetStores();
  // The recorder is shared by the tests; without the reset, a refused permission or a missing file
  // would carry over into the next one.
  audio.resetRecorder();
  transcription = () => ({ status: 200, data: { transcript: 'I would like a coffee', failed: false } });
  sent = serveApi(() => transcription());
});

function draw(disabled = false) {
  return renderScreen(
    <SpeakButton disabled={disabled} onText={onText} onNotice={onNotice} onRecordingChange={onRecordingChange} />,
  );
}

const button = () => screen.getByTestId('speak-button');
/**
 * The async act lets the promise work started by the press run before the next line looks at the
 * screen.
 */
const press = () =>
  act(async () => {
    fireEvent.press(button());
  });

/** Starts a take, lets it run for the given time and stops it. */
async function record(durationMillis: number) {
  // The stop label has to appear before the second press, or that press could arrive while the
  // take is still starting. The length is set in between because it is judged when the take stops.
  await press();
  await waitFor(() => expect(screen.getByLabelText(SPEAK_FA.stop)).toBeTruthy());
  audio.recorder.durationMillis = durationMillis;
  await press();
}

describe('a take', () => {
  test('idle, recording and busy are told to the learner and the screen reader', async () => {
    // Holds the transcription until it is opened, so the busy state lasts long enough to be
    // checked.
    const upload = gate();
    transcription = async () => {
      await upload.promise;
      return { status: 200, data: { transcript: 'hello' } };
    };
    draw();
    expect(screen.getByLabelText(SPEAK_FA.label)).toBeTruthy();
    expect(button()).not.toBeSelected();
    await press();
    await waitFor(() => expect(button()).toBeSelected());
    expect(screen.getByLabelText(SPEAK_FA.stop)).toBeTruthy();
    // Starting a take clears an earlier notice by sending null. Later checks therefore have to
    // tell null from a real notice.
    expect(onNotice).toHaveBeenLastCalledWith(null);
    expect(onRecordingChange).toHaveBeenLastCalledWith(true);

    audio.recorder.durationMillis = 1200;
    await press();
    // The parent hears that recording has ended before the transcription is back; the upload is
    // still held by the gate.
    expect(onRecordingChange).toHaveBeenLastCalledWith(false);
    await waitFor(() => expect(screen.getByTestId('speak-button-busy')).toBeTruthy());
    expect(button()).toBeBusy();
    // A press while the spinner shows does nothing: no second take, no second upload.
    await press();
    expect(audio.recorderCalls().filter((c) => c === 'record')).toHaveLength(1);

    await act(async () => upload.open());
    await waitFor(() => expect(onText).toHaveBeenCalledWith('hello'));
    expect(screen.queryByTestId('speak-button-busy')).toBeNull();
    expect(uploads()).toHaveLength(1);
  });

  // The columns are the title, the length in milliseconds, the server's answer, the expected text
  // and the expected notice. In each row exactly one of the last two is null. The limit lies
  // between the first two rows: 499 ms is rejected and 500 ms goes up.
  test.each<[string, number, FakeReply, string | null, string | null]>([
    ['499 ms is too short and is not uploaded', 499, { status: 200, data: { transcript: 'x' } }, null, 'nothingHeard'],
    ['500 ms is uploaded', 500, { status: 200, data: { transcript: 'Hi' } }, 'Hi', null],
    [
      'spaces around the transcript are trimmed',
      900,
      { status: 200, data: { transcript: '  Hi there \n' } },
      'Hi there',
      null,
    ],
    [
      'a transcript of spaces is nothing heard',
      900,
      { status: 200, data: { transcript: '   ' } },
      null,
      'nothingHeard',
    ],
    ['no transcript is nothing heard', 900, { status: 200, data: {} }, null, 'nothingHeard'],
    [
      'a failed transcription wins over its text',
      900,
      { status: 200, data: { transcript: 'Hi', failed: true } },
      null,
      'failed',
    ],
    ['a failed upload', 900, { status: 500, data: {} }, null, 'failed'],
    ['no answer at all', 900, 'network', null, 'failed'],
  ])('%s', async (_name, millis, answer, text, notice) => {
    transcription = () => answer;
    draw();
    await record(millis);
    await waitFor(() => expect(screen.queryByTestId('speak-button-busy')).toBeNull());
    // Counts texts and real notices together and skips the null that clears at the start. A total
    // of 1 means a take ends in one outcome: a good transcript gives 1 + 0, a failure 0 + 1.
    await waitFor(() => expect(onText.mock.calls.length + onNotice.mock.calls.filter(([n]) => n).length).toBe(1));
    if (text === null) expect(onText).not.toHaveBeenCalled();
    else expect(onText).toHaveBeenCalledWith(text);
    if (notice === null) expect(onNotice).not.toHaveBeenCalledWith(expect.any(String));
    else expect(onNotice).toHaveBeenLastCalledWith(notice);
    // A take under 500 ms makes no request, while a failed upload still counts as one.
    expect(uploads()).toHaveLength(millis < 500 ? 0 : 1);
    if (uploads().length > 0) {
      // Only the local address goes up; the part takes the default name and type.
      expect(JSON.parse(String((uploads()[0].data as FormData).get('audio')))).toMatchObject({
        uri: 'file:///cache/take-1.m4a',
        name: 'recording.m4a',
        type: 'audio/m4a',
      });
    }
  });

  test('a stop that leaves no file is nothing heard, with no upload', async () => {
    // The take is 2000 ms long, well over the limit, so the missing file alone causes the notice.
    audio.control.nextUri = null;
    draw();
    await record(2000);
    await waitFor(() => expect(onNotice).toHaveBeenLastCalledWith('nothingHeard'));
    expect(uploads()).toHaveLength(0);
  });
});

describe('starting', () => {
  // The faults are set by functions that run inside the test. Set while the table is built, they
  // would be undone by the reset before each test.
  test.each<[string, () => void, string]>([
    ['a refused microphone: micDenied', () => (audio.control.permission = 'denied'), 'micDenied'],
    ['a failed permission request: micDenied', () => (audio.control.permission = 'throw'), 'micDenied'],
    ['a recorder that cannot start: failed', () => (audio.control.failPrepare = true), 'failed'],
  ])('%s', async (_name, arrange, notice) => {
    arrange();
    draw();
    await press();
    await waitFor(() => expect(onNotice).toHaveBeenLastCalledWith(notice));
    // The parent is not even told false, since no recording ever began.
    expect(onRecordingChange).not.toHaveBeenCalled();
    expect(button()).not.toBeSelected();
  });

  test('disabled, it starts nothing, but a take already running can still be stopped and sent', async () => {
    const view = draw();
    await press();
    await waitFor(() => expect(button()).toBeSelected());
    // Disabling in the middle of a take must not trap the learner in a running recording, so the
    // next press still stops and sends it.
    view.rerender(<SpeakButton disabled onText={onText} onNotice={onNotice} onRecordingChange={onRecordingChange} />);
    audio.recorder.durationMillis = 800;
    await press();
    await waitFor(() => expect(onText).toHaveBeenCalledWith('I would like a coffee'));

    // With the take finished, the disabled state applies: this press leaves the count of started
    // recordings at one.
    await press();
    expect(audio.recorderCalls().filter((c) => c === 'record')).toHaveLength(1);
    expect(button()).toBeDisabled();
  });
});

test('an answer that arrives after the button has gone is dropped', async () => {
  const upload = gate();
  transcription = async () => {
    await upload.promise;
    return { status: 200, data: { transcript: 'late' } };
  };
  const view = draw();
  await record(900);
  // The button may go only after the request is out; otherwise the test would cover a cancelled
  // upload instead of a late answer.
  await waitFor(() => expect(uploads()).toHaveLength(1));
  view.unmount();
  await act(async () => upload.open());
  expect(onText).not.toHaveBeenCalled();
  // The check looks for a text notice because null was already sent when the take started.
  expect(onNotice).not.toHaveBeenCalledWith(expect.any(String));
});

test('leaving while recording ends the take and gives the audio mode back', async () => {
  const view = draw();
  await press();
  await waitFor(() => expect(button()).toBeSelected());
  view.unmount();
  // The clean-up after unmounting is asynchronous, so both the stop and the change of audio mode
  // are waited for. Unmounting discards the take, and no text follows.
  await waitFor(() => expect(audio.recorderCalls()).toContain('stop'));
  await waitFor(() => expect(audio.modes).toContainEqual({ allowsRecording: false, playsInSilentMode: true }));
  expect(onText).not.toHaveBeenCalled();
});

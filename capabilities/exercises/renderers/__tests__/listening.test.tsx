/*
 * Covers the audio side of the exercises: the player card, dictation, minimal pairs, the record
 * button and shadowing. A single fake of expo-audio stands in for players, recorder and
 * permission, and a fake API records requests and supplies replies. Presses run through async act
 * so the promises they start can settle before the assertions. The fake's state is shared by the
 * whole file, so it is put back before each test. Players are listed in the order they were
 * opened, which the tests rely on when they end a particular sound.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { audioFa } from '@/core/audio/audioFa';
import { resolveMediaUrl } from '@/core/media';
import type { FakeAudio } from '@/core/testing/fakeAudio';
import { renderScreen } from '@/core/testing/renderScreen';
import { serveApi } from '@/core/testing/serveApi';
import { lightColors as colors } from '@/core/theme';

import { isAnswerReady } from '../../answers';
import { exercisesFa } from '../../exercisesFa';
import { audioCardFa } from '../audioCardFa';
import { AudioPlayerCard } from '../AudioPlayerCard';
import { DictationRenderer, MinimalPairsRenderer, ShadowingRenderer } from '../ListeningRenderers';
import { RecordButton } from '../RecordButton';
import { exerciseOf, renderRenderer } from '../rendererHarness';

import type { QuestionData } from '../../types';

/**
 * State and counters of the fake recorder. Tests set nextUri and failPrepare to steer it, and read
 * the other fields to see what the component did.
 */
type FakeRecorder = {
  uri: string | null;
  /**
   * The address that the next stop will publish as uri; null plays the case where a recording ends
   * without a file.
   */
  nextUri: string | null;
  recording: boolean;
  prepared: number;
  stopped: number;
  failPrepare: boolean;
  prepareToRecordAsync: () => Promise<void>;
  record: () => void;
  stop: () => Promise<void>;
};
type Mocked = FakeAudio & { recorder: FakeRecorder; permission: { granted: boolean } };

// Jest lifts this call above the imports, so the factory must build what it needs inside itself
// and load the shared fake with requireActual.
jest.mock('expo-audio', () => {
  const fake = jest.requireActual('@/core/testing/fakeAudio').createFakeAudio();
  const recorder = {
    uri: null as string | null,
    nextUri: 'file:///rec/take.m4a' as string | null,
    recording: false,
    prepared: 0,
    stopped: 0,
    failPrepare: false,
    async prepareToRecordAsync() {
      // Throwing before the counter goes up means prepared counts successful preparations only.
      if (recorder.failPrepare) throw new Error('no recorder');
      recorder.prepared += 1;
    },
    record() {
      recorder.recording = true;
    },
    async stop() {
      recorder.recording = false;
      recorder.stopped += 1;
      // The file address appears only at the stop, so code that reads uri earlier gets null or the
      // address of the previous take.
      recorder.uri = recorder.nextUri;
    },
  };
  const permission = { granted: true };
  return {
    ...fake,
    recorder,
    permission,
    RecordingPresets: { HIGH_QUALITY: {} },
    // The same object is returned on each render, which lets tests steer and inspect the recorder
    // from outside the component.
    useAudioRecorder: () => recorder,
    // The flag is read at call time, so a test can change the permission between two presses.
    requestRecordingPermissionsAsync: async () => ({ granted: permission.granted }),
  };
});
/**
 * This is the same module object that the components import, so changes made here reach them.
 */
const audio = jest.requireMock('expo-audio') as Mocked;

const renderWithProviders = (ui: React.ReactElement) => renderScreen(ui);

const RIGHT = { backgroundColor: colors.successSoftBg, borderColor: colors.success };
const TTS = '/audio/tts/exercise/1';

// The recorder and the permission were added beside the shared fake, so they are put back here by
// hand. Object.assign changes the existing recorder in place; a new object would not be the one
// the hook returns.
beforeEach(() => {
  audio.reset();
  Object.assign(audio.recorder, {
    uri: null,
    nextUri: 'file:///rec/take.m4a',
    recording: false,
    prepared: 0,
    stopped: 0,
    failPrepare: false,
  });
  audio.permission.granted = true;
});

/**
 * The index picks a card when several are on screen, as with minimal pairs; the default suits a
 * single card.
 */
const playButton = (index = 0) => screen.getAllByRole('button', { name: exercisesFa.play })[index];
/**
 * The async act lets promises started by the press, such as permission, preparation or a reply
 * that is ready, settle along with the updates they cause.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
};
/**
 * Plays the natural end of a sound. Act is needed because the end callback can update component
 * state.
 */
const finish = (player: FakeAudio['players'][number]) => act(() => player.finish());

// ---------------------------------------------------------------------------------------------
// The audio card

describe('the audio card', () => {
  test('without a limit it shows no counter line', async () => {
    renderWithProviders(<AudioPlayerCard url="https://cdn.example/a.mp3" />);
    // The icon font loads after the first drawing.
    await act(async () => undefined);
    expect(playButton()).toBeEnabled();
    expect(screen.queryByText(new RegExp(exercisesFa.playsUsed))).toBeNull();
  });

  test('a limit shows the plays used in Persian digits, and at the limit nothing plays or is requested', async () => {
    const onRequest = jest.fn();
    // No address is given, only a request callback. The play count comes in as a prop, so the
    // card's owner keeps the count and a rerender is enough to reach the limit.
    const view = renderWithProviders(<AudioPlayerCard onRequest={onRequest} playCount={1} maxPlays={3} />);
    expect(screen.getByText(`${exercisesFa.playsUsed} ۱/۳`)).toBeOnTheScreen();

    view.rerender(<AudioPlayerCard onRequest={onRequest} playCount={3} maxPlays={3} />);
    expect(screen.getByText(exercisesFa.maxPlaysReached)).toBeOnTheScreen();
    expect(playButton()).toBeDisabled();
    await press(playButton());
    // The disabled button must also block the request, otherwise speech would be fetched for a
    // sound that may no longer be played.
    expect(onRequest).not.toHaveBeenCalled();
  });

  test('a press while playing neither restarts nor counts; a press after the end replays the same player', async () => {
    const onEnd = jest.fn();
    renderWithProviders(<AudioPlayerCard url="https://cdn.example/a.mp3" onPlaybackEnd={onEnd} />);
    await press(playButton());
    expect(audio.audible()).toEqual(['https://cdn.example/a.mp3']);
    await press(playButton());
    expect(audio.players).toHaveLength(1);
    // A play counts at its end, not at the press, so the callback is still silent here after two
    // presses.
    expect(onEnd).not.toHaveBeenCalled();

    finish(audio.players[0]);
    expect(onEnd).toHaveBeenCalledTimes(1);
    await press(playButton());
    // The replay reuses the finished player; a second entry here would mean that players pile up
    // with each replay.
    expect(audio.players).toHaveLength(1);
    expect(audio.audible()).toEqual(['https://cdn.example/a.mp3']);
    // Sounds play in silent mode, with recording off.
    expect(audio.modes.at(-1)).toEqual({ playsInSilentMode: true, allowsRecording: false });
  });

  test('closing the card mid-sound releases its player and counts nothing', async () => {
    const onEnd = jest.fn();
    const view = renderWithProviders(<AudioPlayerCard url="https://cdn.example/a.mp3" onPlaybackEnd={onEnd} />);
    await press(playButton());
    view.unmount();
    expect(audio.players[0].released).toBe(true);
    // Ending a sound after the card is gone checks that a late callback cannot add a play to the
    // host's count.
    audio.players[0].finish();
    expect(onEnd).not.toHaveBeenCalled();
  });
  test('a playback that cannot start leaves the card ready without a message, and the next press tries again', async () => {
    renderWithProviders(<AudioPlayerCard url="https://cdn.example/a.mp3" />);
    // Creation of the player fails in the fake, not the fetching of an address. That is why the
    // failure text with its retry link is not expected here.
    audio.state.failCreate = true;
    await press(playButton());
    expect(playButton()).toBeEnabled();
    expect(screen.queryByText(exercisesFa.audioFailed)).toBeNull();

    audio.state.failCreate = false;
    await press(playButton());
    expect(audio.audible()).toEqual(['https://cdn.example/a.mp3']);
  });

  test('a changed address releases the old player and the next press opens one for the new address', async () => {
    const view = renderWithProviders(<AudioPlayerCard url="https://cdn.example/a.mp3" />);
    await press(playButton());
    view.rerender(<AudioPlayerCard url="https://cdn.example/b.mp3" />);
    // The release happens on the change of address itself, before any press, so the old sound
    // cannot run on under the new one.
    expect(audio.players[0].released).toBe(true);
    await press(playButton());
    expect(audio.players).toHaveLength(2);
    expect(audio.audible()).toEqual(['https://cdn.example/b.mp3']);
  });
});

// ---------------------------------------------------------------------------------------------
// Dictation

describe('dictation', () => {
  test('own audio plays at the first press with no backend call; each finished play counts; typing fills the text', async () => {
    // The API would answer 500, but the exercise brings its own audio, so the request list has to
    // stay empty.
    const sent = serveApi(() => ({ status: 500 }));
    const exercise = exerciseOf('dictation', { text: 'Good morning', audio_path: '/storage/audio/d1.mp3' });
    const view = renderRenderer(DictationRenderer, exercise);
    expect(screen.getByText(exercisesFa.dictationHint)).toBeOnTheScreen();

    await press(playButton());
    expect(audio.audible()).toEqual([resolveMediaUrl('/storage/audio/d1.mp3')]);
    finish(audio.players[0]);
    await press(playButton());
    finish(audio.players[0]);
    // Both plays ended on the same player, and each end added one: 0, then 1, then 2.
    expect(view.answer().playCount).toBe(2);
    expect(sent).toHaveLength(0);

    fireEvent.changeText(screen.getByPlaceholderText(exercisesFa.dictationPlaceholder), 'good morning');
    expect(view.answer().text).toBe('good morning');
    view.check();
    expect(screen.getByPlaceholderText(exercisesFa.dictationPlaceholder)).toHaveProp('editable', false);
  });

  test('without own audio the first press fetches speech once and the sound then starts by itself', async () => {
    let release: () => void = () => undefined;
    // The gate holds the reply back until release is called. Without it the generating text could
    // be gone before the test looks for it.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const sent = serveApi(async (config) => {
      await gate;
      // Any other address gets 404, so a sound can start only if the request went to the expected
      // path.
      return config.url === TTS ? { status: 200, data: { url: 'https://cdn.example/tts-1.mp3' } } : { status: 404 };
    });
    renderRenderer(DictationRenderer, exerciseOf('dictation', { text: 'Hello' }));
    expect(sent).toHaveLength(0);

    await press(playButton());
    expect(screen.getByText(exercisesFa.audioGenerating)).toBeOnTheScreen();
    await act(async () => release());
    expect(await screen.findByRole('button', { name: exercisesFa.play })).toBeOnTheScreen();
    // The single press made before the address existed is remembered, and the sound starts once
    // the reply arrives.
    expect(audio.audible()).toEqual(['https://cdn.example/tts-1.mp3']);
    expect(sent.map((config) => config.url)).toEqual([TTS]);
  });

  test('a failed fetch shows the failure with a retry link that fetches again and then plays', async () => {
    let fail = true;
    // The handler reads the flag on each request, so changing it later turns the next reply into a
    // success.
    const sent = serveApi(() =>
      fail ? { status: 500 } : { status: 200, data: { url: 'https://cdn.example/tts-1.mp3' } },
    );
    renderRenderer(DictationRenderer, exerciseOf('dictation', { text: 'Hello' }));
    await press(playButton());
    expect(await screen.findByText(exercisesFa.audioFailed)).toBeOnTheScreen();

    fail = false;
    await press(screen.getByText(audioCardFa.retry));
    expect(await screen.findByRole('button', { name: exercisesFa.play })).toBeOnTheScreen();
    expect(audio.audible()).toEqual(['https://cdn.example/tts-1.mp3']);
    // One failed request and one from the retry link make two, so the failure is not repeated
    // automatically in between.
    expect(sent).toHaveLength(2);
  });

  test('offline, the speech held back says it needs the network instead of staying silent; back online it plays', async () => {
    const sent = serveApi(() => ({ status: 200, data: { url: 'https://cdn.example/tts-1.mp3' } }));
    // The online state belongs to React Query as a whole, not to this render. The finally block
    // restores it even when an assertion fails, or later tests would start offline.
    onlineManager.setOnline(false);
    try {
      renderRenderer(DictationRenderer, exerciseOf('dictation', { text: 'Hello' }));
      await press(playButton());
      expect(await screen.findByText(audioFa.unavailableOffline)).toBeOnTheScreen();
      expect(screen.queryByText(exercisesFa.audioGenerating)).toBeNull();
      // The request is held back rather than sent and failed, so nothing has reached the API yet.
      expect(sent).toHaveLength(0);
    } finally {
      await act(async () => {
        onlineManager.setOnline(true);
        // The short real wait inside act gives the held request time to resume and its updates
        // time to be applied.
        await new Promise((resolve) => setTimeout(resolve, 10));
      });
    }
    expect(await screen.findByRole('button', { name: exercisesFa.play })).toBeOnTheScreen();
    // The sound starts with no further press: the one made offline is still honoured.
    expect(audio.audible()).toEqual(['https://cdn.example/tts-1.mp3']);
  });
});

// ---------------------------------------------------------------------------------------------
// Minimal pairs

describe('minimal_pairs', () => {
  const own: QuestionData = { audio_a: 'https://cdn.example/ship.mp3', audio_b: 'https://cdn.example/sheep.mp3' };

  test('identify mode without options: the two words are the rows, and after the check word_b is marked', () => {
    const exercise = exerciseOf('minimal_pairs', {
      ...own,
      word_a: 'ship',
      word_b: 'sheep',
      phoneme_pair: '/ɪ/ – /iː/',
    });
    const view = renderRenderer(MinimalPairsRenderer, exercise);
    expect(screen.getByText(exercisesFa.phonemePairLabel)).toBeOnTheScreen();
    expect(screen.getByText(exercisesFa.minimalPairsIdentifyHint)).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'ship' })).toBeOnTheScreen();
    // In identify mode the written words would give the answer away, so they appear only after the
    // check.
    expect(screen.queryByTestId('pair-word-a')).toBeNull();

    // Option 0 is "ship", the wrong choice. The check must then mark option 1, which shows that
    // the marking follows the solution and not the selection.
    fireEvent.press(screen.getByTestId('pair-option-0'));
    expect(view.patches).toEqual([{ selectedOption: 0 }]);
    view.check();
    expect(screen.getByTestId('pair-option-1')).toHaveStyle(RIGHT);
    expect(screen.getByTestId('pair-word-a')).toHaveTextContent('ship');
    expect(screen.getByTestId('pair-word-b')).toHaveTextContent('sheep');
  });

  test('same_different mode: the words show from the start, without an answer "different" is right', () => {
    // Both words are "ship" and no answer is given, so option 0 turning green shows that the
    // default does not come from comparing the words.
    const exercise = exerciseOf('minimal_pairs', { ...own, mode: 'same_different', word_a: 'ship', word_b: 'ship' });
    const view = renderRenderer(MinimalPairsRenderer, exercise);
    expect(screen.getByText(exercisesFa.minimalPairsSameDiffHint)).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: exercisesFa.different })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: exercisesFa.same })).toBeOnTheScreen();
    expect(screen.getByTestId('pair-word-a')).toHaveTextContent('ship');
    view.check();
    expect(screen.getByTestId('pair-option-0')).toHaveStyle(RIGHT);
  });

  test('with only audio_a, one speech request serves both cards, and a finished play of either counts', async () => {
    const sent = serveApi(() => ({
      status: 200,
      data: { audio_a: 'https://cdn.example/tts-a.mp3', audio_b: 'https://cdn.example/tts-b.mp3' },
    }));
    const exercise = exerciseOf('minimal_pairs', {
      audio_a: 'https://cdn.example/own-a.mp3',
      word_a: 'ship',
      word_b: 'sheep',
    });
    const view = renderRenderer(MinimalPairsRenderer, exercise);
    expect(screen.getByText(exercisesFa.firstAudio)).toBeOnTheScreen();
    expect(screen.getByText(exercisesFa.secondAudio)).toBeOnTheScreen();

    await press(playButton(1));
    expect(await screen.findAllByRole('button', { name: exercisesFa.play })).toHaveLength(2);
    // The reply carries two addresses, but only the card that was pressed starts; the other waits
    // for its own press.
    expect(audio.audible()).toEqual(['https://cdn.example/tts-b.mp3']);
    await press(playButton(0));
    expect(audio.audible()).toEqual(['https://cdn.example/tts-b.mp3', 'https://cdn.example/tts-a.mp3']);
    expect(sent).toHaveLength(1);

    // The first player belongs to the second card, since that one was pressed first. Both ends add
    // to one shared play count.
    finish(audio.players[0]);
    finish(audio.players[1]);
    expect(view.answer().playCount).toBe(2);
  });
});

// ---------------------------------------------------------------------------------------------
// Shadowing and the record button

const SENTENCE = 'I would like a cup of tea.';
const shadowingExercise = exerciseOf('shadowing', { text: SENTENCE, audio_path: 'https://cdn.example/s1.mp3' });

const recordButton = () => screen.getByTestId('record-button');

describe('the record button', () => {
  test('while the host processes the file the button is disabled under the processing caption, then idle again', async () => {
    let finishHost: () => void = () => undefined;
    // The host's promise stays open until finishHost is called. The resolver is captured when the
    // host is called, so finishHost does something only after the second press.
    const host = jest.fn(() => new Promise<void>((resolve) => (finishHost = resolve)));
    renderWithProviders(<RecordButton onRecordingComplete={host} processingLabel="..." />);
    // The first press starts recording and the second stops it and hands the file over.
    await press(recordButton());
    await press(recordButton());
    // The address comes from the recorder, while the name and type are what the host needs to
    // upload the take as a file.
    expect(host).toHaveBeenCalledWith({ uri: 'file:///rec/take.m4a', name: 'recording.m4a', type: 'audio/m4a' });
    expect(screen.getByText('...')).toBeOnTheScreen();
    expect(recordButton()).toBeDisabled();

    await act(async () => finishHost());
    expect(recordButton()).toBeEnabled();
    expect(screen.getByRole('button', { name: exercisesFa.record })).toBeOnTheScreen();
  });

  // The number of presses shows where each case fails: preparing fails at the first press, a
  // missing file is noticed only at the second, after the stop.
  test.each([
    ['the recorder cannot be prepared', () => (audio.recorder.failPrepare = true), 1],
    ['stopping yields no file', () => (audio.recorder.nextUri = null), 2],
  ])('when %s the button returns to idle without a message and the host is not called', async (_, arrange, presses) => {
    arrange();
    const host = jest.fn(async () => undefined);
    renderWithProviders(<RecordButton onRecordingComplete={host} />);
    for (let i = 0; i < presses; i++) await press(recordButton());
    expect(host).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: exercisesFa.record })).toBeEnabled();
    // The permission text is kept for a refused microphone, so other failures must not show it.
    expect(screen.queryByText(exercisesFa.micPermission)).toBeNull();
  });
});

describe('shadowing', () => {
  test('record, upload and score: the score box shows even below 50, and the check may go ahead', async () => {
    // A score of 42 is below 50, yet the attempt counts as completed and the answer is ready,
    // since readiness here does not depend on a passing score.
    const sent = serveApi(() => ({ status: 200, data: { overall_score: 42, accuracy_score: 40, assessed: true } }));
    const view = renderRenderer(ShadowingRenderer, shadowingExercise);
    expect(screen.getByText(exercisesFa.shadowingHint)).toBeOnTheScreen();
    expect(screen.getByText(SENTENCE)).toBeOnTheScreen();

    await press(recordButton());
    expect(screen.getByRole('button', { name: exercisesFa.stopRecording })).toBeOnTheScreen();
    expect(screen.getByText(exercisesFa.recording)).toBeOnTheScreen();
    expect(audio.recorder.recording).toBe(true);
    // Recording mode is switched on for the take and must be off again afterwards, as the last
    // assertion of this test checks.
    expect(audio.modes.at(-1)).toEqual({ playsInSilentMode: true, allowsRecording: true });

    await press(recordButton());
    expect(await screen.findByText(exercisesFa.pronunciationScore)).toBeOnTheScreen();
    expect(screen.getByText('۴۲٪')).toBeOnTheScreen();
    expect(sent.map((config) => [config.method, config.url])).toEqual([['post', '/audio/assess']]);
    const form = sent[0].data as FormData;
    // The expected sentence travels with the recording as a form field, so the service has a text
    // to compare the speech with.
    expect(form.get('expected_text')).toBe(SENTENCE);
    // The reply has no transcript, which is stored as null. The snake_case members of the reply
    // become camelCase in the answer.
    expect(view.answer().shadowing).toEqual({
      completed: true,
      overallScore: 42,
      accuracyScore: 40,
      transcript: null,
      assessFailed: false,
    });
    expect(isAnswerReady(shadowingExercise, view.answer())).toBe(true);
    expect(screen.getByRole('button', { name: exercisesFa.record })).toBeOnTheScreen();
    expect(audio.modes.at(-1)).toEqual({ playsInSilentMode: true, allowsRecording: false });
  });

  test('a failed attempt after a scored one hides the score and shows the failure box; its retry scores again', async () => {
    // The handler returns whatever this variable holds at the time of the request, so each attempt
    // can get its own reply.
    let reply: { status: number; data?: unknown } = { status: 200, data: { overall_score: 80 } };
    const sent = serveApi(() => reply);
    const view = renderRenderer(ShadowingRenderer, shadowingExercise);
    await press(recordButton());
    await press(recordButton());
    expect(await screen.findByText('۸۰٪')).toBeOnTheScreen();

    // The status is 200 and a score is present, but the failed flag wins: the attempt is not
    // completed and the 80 is not shown.
    reply = { status: 200, data: { overall_score: 80, failed: true } };
    await press(recordButton());
    await press(recordButton());
    expect(await screen.findByText(exercisesFa.assessFailed)).toBeOnTheScreen();
    expect(screen.queryByText(exercisesFa.pronunciationScore)).toBeNull();
    // The earlier success is overwritten, so a learner who fails a later take has to score again
    // before the check.
    expect(view.answer().shadowing.completed).toBe(false);
    expect(isAnswerReady(shadowingExercise, view.answer())).toBe(false);

    reply = { status: 200, data: { overall_score: 65 } };
    await press(screen.getByRole('button', { name: exercisesFa.assessRetry }));
    expect(await screen.findByText('۶۵٪')).toBeOnTheScreen();
    expect(screen.queryByText(exercisesFa.assessFailed)).toBeNull();
    // The retry sends the same recording again, with no new take.
    expect(sent).toHaveLength(3);
    // Three uploads stand against two stops, one for each take.
    expect(audio.recorder.stopped).toBe(2);
  });

  test('a refused microphone shows the permission text and records nothing', async () => {
    audio.permission.granted = false;
    renderRenderer(ShadowingRenderer, shadowingExercise);
    await press(recordButton());
    expect(screen.getByText(exercisesFa.micPermission)).toBeOnTheScreen();
    // Permission is asked for before the recorder is prepared, so a refusal leaves the recorder
    // untouched.
    expect(audio.recorder.prepared).toBe(0);
    expect(screen.getByRole('button', { name: exercisesFa.record })).toBeOnTheScreen();

    audio.permission.granted = true;
    // Permission is requested again on each press, so a learner who grants it later can record
    // without reopening the exercise.
    await press(recordButton());
    expect(screen.queryByText(exercisesFa.micPermission)).toBeNull();
    expect(audio.recorder.recording).toBe(true);
  });

  test('a recording still running at the check is stopped and dropped, with nothing uploaded', async () => {
    const sent = serveApi(() => ({ status: 200, data: { overall_score: 90 } }));
    const view = renderRenderer(ShadowingRenderer, shadowingExercise);
    await press(recordButton());
    // A running recording registers one cleanup with the host, which runs it at the check.
    expect(view.cleanups.size).toBe(1);

    await view.runCleanups();
    expect(audio.recorder.recording).toBe(false);
    expect(audio.recorder.stopped).toBe(1);
    // The stop does yield a file, as nextUri is set, but the cleanup drops it instead of sending
    // it for scoring.
    expect(sent).toHaveLength(0);
    expect(screen.getByRole('button', { name: exercisesFa.record })).toBeOnTheScreen();
    expect(audio.modes.at(-1)).toEqual({ playsInSilentMode: true, allowsRecording: false });
  });

  test('leaving while recording stops the recorder', async () => {
    const sent = serveApi(() => ({ status: 200, data: { overall_score: 90 } }));
    const view = renderRenderer(ShadowingRenderer, shadowingExercise);
    await press(recordButton());
    // The async act gives the stop, which is a promise, time to finish after the component is
    // gone.
    await act(async () => view.unmount());
    expect(audio.recorder.recording).toBe(false);
    // Exactly one stop is expected, so leaving must not end the same recording twice.
    expect(audio.recorder.stopped).toBe(1);
    expect(sent).toHaveLength(0);
  });
});

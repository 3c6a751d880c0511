/*
 * Follows a spoken take through `LinePractice`: microphone press, recording, upload, verdict, and
 * the best score written to the query cache. The recorder, the file system, the player and the
 * server are fakes, so a test decides how long a take is, when the speaker's voice ends and when
 * the answer arrives. `open` renders the step and seeds the cache, `record` starts a take and
 * leaves it running, and `attemptsSent` and `cachedBest` read what came out. Tests that move the
 * clock switch to fake timers and restore real ones in `finally`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { KeyedAudio, PlayOptions } from '@/core/audio';
import { useLanguageStore } from '@/core/languageStore';
import { renderScreen, resetStores } from '@/core/testing/renderScreen';
import { serveApi, type FakeReply } from '@/core/testing/serveApi';

import { LINE_RECORDING_CAP_MS, LinePractice, TOGETHER_TAIL_MS } from '../LinePractice';
import { shadowingKeys } from '../queries';

import type { ShadowingLine, ShadowingPack } from '../types';
import type { QueryClient } from '@tanstack/react-query';
import type { ComponentProps } from 'react';

// The factory is hoisted above the imports, so it loads the helper itself with `requireActual`.
jest.mock('expo-audio', () =>
  jest.requireActual('@/capabilities/speech/testing/fakeRecorder').createFakeRecorderAudio(),
);
// Recordings the practice lets go of.
const mockDeleted: string[] = [];
// This `File` reports itself as existing and notes its address on `delete`, so a test can tell
// when a take was let go without touching a disk.
jest.mock('expo-file-system', () => ({
  File: class {
    exists = true;
    mockUri: string;
    constructor(address: string) {
      this.mockUri = address;
    }
    delete() {
      mockDeleted.push(this.mockUri);
    }
  },
}));

// The speech feature's fake recorder, as far as these tests drive it.
const platform = jest.requireMock('expo-audio') as {
  recorder: { durationMillis: number };
  control: { permission: 'granted' | 'denied' | 'throw' };
  resetRecorder: () => void;
  recorderCalls: () => string[];
};

const line = (id: number, best_score: number | null = null): ShadowingLine => ({
  id,
  text: `The ${id} line`,
  speaker: 'Sam',
  translation_fa: 'ترجمه',
  respelling_fa: '',
  hint_fa: '',
  best_score,
});

const PACK: ShadowingPack = {
  title_fa: 'بسته',
  title_target: 'Pack',
  cefr_level: 'a1',
  genre_fa: '',
  focus_fa: '',
  context_fa: '',
  best_average: null,
  completed: false,
  lines_done: 0,
  speakers: ['Sam'],
  lines: [line(1), line(2, 90)],
};

function scriptedAudio() {
  const plays: { key: string; options: PlayOptions }[] = [];
  const audio: KeyedAudio = {
    play: jest.fn(async (key: string, _source, options: PlayOptions = {}) => {
      plays.push({ key, options });
    }),
    stop: jest.fn(),
    loadingKey: null,
    playingKey: null,
  };
  return { audio, plays };
}

const VERDICT = {
  score: 72,
  words: [
    { word: 'The', status: 'correct' },
    { word: 'line', status: 'missed' },
  ],
  extra: ['uh'],
};

/**
 * `attempt` runs anew for each upload, so a test can answer with a fixed verdict, a promise it
 * settles later or a queue of replies. A request that is neither an upload nor for a line's audio
 * gets an empty list.
 */
function backend(attempt: () => FakeReply | Promise<FakeReply> = () => ({ status: 200, data: { data: VERDICT } })) {
  return serveApi((config) => {
    if (config.method === 'post' && /^\/shadowing\/lines\/\d+\/attempt$/.test(config.url ?? '')) return attempt();
    if (config.method === 'get' && /^\/shadowing\/lines\/\d+\/audio$/.test(config.url ?? ''))
      return { status: 200, data: { url: '/media/line.wav' } };
    return { status: 200, data: { data: [] } };
  });
}

type Props = ComponentProps<typeof LinePractice>;

/**
 * The callbacks are mocks that change nothing, so `index` stays put even when the step asks to
 * move. Overrides are spread last and win over the defaults.
 */
function open(overrides: Partial<Props> = {}) {
  const player = scriptedAudio();
  const props: Props = {
    slug: 'cafe',
    pack: PACK,
    index: 0,
    showText: true,
    showTranslation: false,
    audio: player.audio,
    onIndex: jest.fn(),
    onListen: jest.fn(),
    onFinish: jest.fn(),
    ...overrides,
  };
  const rendered = renderScreen(<LinePractice {...props} />);
  // The client is available once the screen is rendered, so seeding comes after. The step gets its
  // pack through props; this cached copy is the one a verdict updates, and without it `cachedBest`
  // would give undefined.
  rendered.client.setQueryData(shadowingKeys.pack('cafe'), { pack: PACK });
  return { ...rendered, player, props };
}

const attemptsSent = (sent: { url?: string }[]) => sent.filter((config) => config.url?.endsWith('/attempt'));

/**
 * Starts a take and returns while it is still recording; a second press, the tail or the cap ends
 * it. The length is whatever the fake recorder reports, so a take of 2000 ms does not need that
 * long to run.
 */
async function record(millis: number) {
  await act(async () => fireEvent.press(screen.getByTestId('line-mic')));
  await waitFor(() => expect(screen.getByLabelText('توقف ضبط')).toBeTruthy());
  platform.recorder.durationMillis = millis;
}

const cachedBest = (client: QueryClient) =>
  client.getQueryData<{ pack: ShadowingPack }>(shadowingKeys.pack('cafe'))?.pack.lines.map((each) => each.best_score);

beforeEach(() => {
  platform.resetRecorder();
  resetStores();
  useLanguageStore.setState({
    active: { code: 'en', name_fa: 'انگلیسی', direction: 'ltr', variants: [] } as never,
  });
});

describe('the line practice', () => {
  it('a 299 ms take says nothing was recorded and sends nothing; 300 ms is scored and raises the cached best', async () => {
    const sent = backend();
    const { client } = open();

    await record(299);
    await act(async () => fireEvent.press(screen.getByTestId('line-mic')));
    expect(await screen.findByText('چیزی ضبط نشد؛ دوباره امتحان کن.')).toBeTruthy();
    expect(attemptsSent(sent)).toHaveLength(0);
    // The own take is still there to be heard back.
    expect(screen.getByTestId('line-play-mine')).toBeTruthy();

    // This second take is made on the same screen, so the single request found below must belong
    // to it and not to the 299 ms one.
    await record(300);
    await act(async () => fireEvent.press(screen.getByTestId('line-mic')));
    expect(await screen.findByTestId('line-result')).toBeTruthy();
    expect(attemptsSent(sent).map((config) => config.url)).toEqual(['/shadowing/lines/1/attempt']);
    expect(screen.getByTestId('line-score').props.children).toBe('۷۲٪');
    expect(screen.getByText('خوب بود؛ یک بار دیگر روان‌تر بگو.')).toBeTruthy();
    expect(screen.getAllByTestId('line-word-correct')).toHaveLength(1);
    expect(screen.getAllByTestId('line-word-missed')).toHaveLength(1);
    expect(screen.getByText('uh')).toBeTruthy();
    expect(cachedBest(client)).toEqual([72, 90]);
  });

  it('together mode plays the speaker beside the recording and ends the take 1500 ms after the speaker', async () => {
    const sent = backend();
    const { player } = open();
    fireEvent.press(screen.getByTestId('line-mode-together'));
    await record(2000);
    expect(player.plays.map(({ key, options }) => [key, options.whileRecording])).toEqual([['together-1', true]]);

    // The tail starts in `onEnd`, so switching the clock just before that call is early enough,
    // and `record` above can still wait on real time.
    jest.useFakeTimers();
    try {
      act(() => player.plays[0].options.onEnd?.());
      act(() => jest.advanceTimersByTime(TOGETHER_TAIL_MS - 1));
      expect(screen.getByLabelText('توقف ضبط')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1));
    } finally {
      jest.useRealTimers();
    }
    await waitFor(() => expect(attemptsSent(sent)).toHaveLength(1));
  });

  // With `ended` true the press falls 500 ms into the 1500 ms tail; with false the speaker's
  // `onEnd` arrives after the take has already been stopped. Both leave a second trigger that
  // could send the take twice.
  it.each([
    ['during the 1500 ms after the speaker', true],
    ['while the speaker still talks', false],
  ])('together mode: a press on the microphone %s ends the take at once and sends it once', async (_when, ended) => {
    const sent = backend();
    const { player } = open();
    fireEvent.press(screen.getByTestId('line-mode-together'));
    await record(2000);
    const speaker = player.plays[0].options;

    jest.useFakeTimers();
    try {
      if (ended) act(() => speaker.onEnd?.());
      act(() => jest.advanceTimersByTime(500));
      await act(async () => fireEvent.press(screen.getByTestId('line-mic')));
      expect(player.audio.stop).toHaveBeenCalled();
      // A late end of the speaker's voice, or the tail it had started, ends nothing more.
      if (!ended) act(() => speaker.onEnd?.());
      // Running on for the whole cap gives a leftover tail time to fire, so a second upload would
      // be caught by the count below.
      await act(async () => jest.advanceTimersByTime(LINE_RECORDING_CAP_MS));
    } finally {
      jest.useRealTimers();
    }
    await waitFor(() => expect(attemptsSent(sent)).toHaveLength(1));
    expect(await screen.findByTestId('line-result')).toBeTruthy();
  });

  it('closing the step mid-take sends nothing, switches recording off and leaves no timer to touch the player', async () => {
    const sent = backend();
    const { player, unmount } = open();
    const modes = (jest.requireMock('expo-audio') as { modes: object[] }).modes;
    fireEvent.press(screen.getByTestId('line-mode-together'));

    // Switched on before `record`, unlike in the tests that need just the tail, so that the cap
    // timer started with the take is on the fake clock too.
    jest.useFakeTimers();
    try {
      await record(2000);
      // The speaker has ended: the tail and the one-minute cap are both pending.
      act(() => player.plays[0].options.onEnd?.());
      unmount();
      // Lets the promises started by unmounting settle before the stop count is cleared, so a stop
      // made while closing is not mistaken for a late one.
      await act(async () => undefined);
      // The shared player now serves the next step; a stale timer must not silence it.
      (player.audio.stop as jest.Mock).mockClear();
      await act(async () => jest.advanceTimersByTime(LINE_RECORDING_CAP_MS));
    } finally {
      jest.useRealTimers();
    }
    await act(async () => undefined);
    expect(player.audio.stop).not.toHaveBeenCalled();
    expect(attemptsSent(sent)).toHaveLength(0);
    expect(modes.at(-1)).toEqual({ allowsRecording: false, playsInSilentMode: true });
  });

  it('a together take whose line audio fails is dropped with the audio message', async () => {
    const sent = backend();
    const { player } = open();
    fireEvent.press(screen.getByTestId('line-mode-together'));
    await record(2000);
    // The failure arrives while the microphone is open; the start label is expected back, which
    // shows that the take was ended rather than left running.
    await act(async () => player.plays[0].options.onError?.(new Error('no audio')));
    expect(await screen.findByText('صدای این جمله پخش نشد. کمی بعد دوباره امتحان کن.')).toBeTruthy();
    expect(screen.getByLabelText('شروع ضبط')).toBeTruthy();
    expect(attemptsSent(sent)).toHaveLength(0);
  });

  it.each(['after', 'together'])('a take in the %s mode that reaches a minute is stopped and sent', async (mode) => {
    const sent = backend();
    // The player is not driven here: with no `onEnd` reported, the tail cannot be what ends the
    // take in the together case, which leaves the cap.
    open();
    fireEvent.press(screen.getByTestId(`line-mode-${mode}`));
    jest.useFakeTimers();
    try {
      await act(async () => fireEvent.press(screen.getByTestId('line-mic')));
      await act(async () => undefined);
      platform.recorder.durationMillis = LINE_RECORDING_CAP_MS;
      await act(async () => jest.advanceTimersByTime(LINE_RECORDING_CAP_MS));
    } finally {
      jest.useRealTimers();
    }
    await waitFor(() => expect(attemptsSent(sent)).toHaveLength(1));
  });

  it('while a take is checked, moving between lines is off but the line plays at its speed; a failed check shows the server text and keeps the best', async () => {
    // Holds the upload open: `answer` becomes the promise's `resolve` once the request reaches the
    // fake server, and the step stays in its checking state until the test calls it.
    let answer: (reply: FakeReply) => void = () => undefined;
    backend(() => new Promise<FakeReply>((resolve) => (answer = resolve)));
    const { client, props, player } = open();
    await record(800);
    await act(async () => fireEvent.press(screen.getByTestId('line-mic')));
    await waitFor(() => expect(screen.getByText('در حال بررسی تلفظ…')).toBeTruthy());

    for (const id of ['line-next', 'line-previous', 'line-dot-1', 'line-listen-all']) {
      fireEvent.press(screen.getByTestId(id));
    }
    expect(props.onIndex).not.toHaveBeenCalled();
    expect(props.onFinish).not.toHaveBeenCalled();
    expect(props.onListen).not.toHaveBeenCalled();
    // The line can still be heard, at a speed still to be chosen.
    fireEvent.press(screen.getByTestId('speed-0.75'));
    fireEvent.press(screen.getByTestId('line-listen'));
    // The speed is read when the line is played, so choosing 0.75 first gives a single play at
    // that rate.
    expect(player.plays.map(({ key, options }) => [key, options.rate])).toEqual([['line-1', 0.75]]);

    await act(async () => answer({ status: 503, data: { message: 'سرویس در دسترس نیست' } }));
    expect(await screen.findByText('سرویس در دسترس نیست')).toBeTruthy();
    expect(cachedBest(client)).toEqual([null, 90]);
  });

  it('a verdict that lands after the step closed still raises the cached best, and only then is the take let go', async () => {
    let answer: (reply: FakeReply) => void = () => undefined;
    backend(() => new Promise<FakeReply>((resolve) => (answer = resolve)));
    const { client, unmount } = open();
    await record(800);
    await act(async () => fireEvent.press(screen.getByTestId('line-mic')));
    // Emptied in place because the mock pushes to this same array; takes deleted by earlier tests
    // would otherwise still be listed.
    mockDeleted.length = 0;
    unmount();
    expect(mockDeleted).toEqual([]);
    await act(async () => answer({ status: 200, data: { data: { ...VERDICT, score: 95 } } }));
    await waitFor(() => expect(cachedBest(client)).toEqual([95, 90]));
    await waitFor(() => expect(mockDeleted).toEqual(['file:///cache/take-1.m4a']));
  });

  it('a take the service left unscored shows its reason and is sent again as it is, without recording anew', async () => {
    // The first reply is a 200 without a score, so a successful request alone is not enough to
    // show a result; `shift` then hands out the verdict for the resend.
    const replies: FakeReply[] = [
      { status: 200, data: { data: { assessed: false, failed: false, message: 'این زبان هنوز امتیاز تلفظ ندارد.' } } },
      { status: 200, data: { data: VERDICT } },
    ];
    const sent = backend(() => replies.shift()!);
    const { client } = open();
    await record(900);
    await act(async () => fireEvent.press(screen.getByTestId('line-mic')));
    expect(await screen.findByText('این زبان هنوز امتیاز تلفظ ندارد.')).toBeTruthy();
    expect(screen.queryByTestId('line-result')).toBeNull();
    expect(cachedBest(client)).toEqual([null, 90]);

    await act(async () => fireEvent.press(screen.getByTestId('line-resend')));
    expect(await screen.findByTestId('line-result')).toBeTruthy();
    expect(attemptsSent(sent)).toHaveLength(2);
    expect(platform.recorderCalls().filter((call) => call === 'record')).toHaveLength(1);
    expect(cachedBest(client)).toEqual([72, 90]);
  });

  it('a refused microphone shows the notice and records nothing', async () => {
    const sent = backend();
    platform.control.permission = 'denied';
    open();
    await act(async () => fireEvent.press(screen.getByTestId('line-mic')));
    expect(await screen.findByTestId('line-mic-refused')).toBeTruthy();
    expect(platform.recorderCalls()).toEqual([]);
    expect(attemptsSent(sent)).toHaveLength(0);
  });

  it('on the last line the next button leads to the full run; on the first, previous is off', () => {
    backend();
    const first = open();
    expect(screen.getByTestId('line-previous')).toBeDisabled();
    // Unmounted so that the test ids below match the second screen alone. `PACK` has two lines,
    // which makes index 1 the last.
    first.unmount();

    const { props } = open({ index: 1 });
    expect(screen.getByText('رفتن به اجرای کامل')).toBeTruthy();
    fireEvent.press(screen.getByTestId('line-next'));
    expect(props.onFinish).toHaveBeenCalled();
  });

  it('a pack with one speaker names nobody; text off hides the text with its note', () => {
    backend();
    // The lines still carry the speaker `Sam`, so the name is left out because the pack lists a
    // single speaker.
    open({ pack: { ...PACK, speakers: ['Sam'] }, showText: false });
    expect(screen.queryByText('Sam')).toBeNull();
    expect(screen.queryByTestId('line-text')).toBeNull();
    expect(screen.getByText('متن پنهان است — از روی صدا تکرار کن')).toBeTruthy();
  });
});

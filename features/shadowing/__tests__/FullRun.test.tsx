/*
 * Drives `FullRun` with a scripted player and fake timers, so a line ends or fails exactly when a
 * test says so and the pause is measured to the millisecond. A press on start makes the component
 * ask the player for a line; the test then fires that request's `onEnd` or `onError` and moves the
 * clock by `FULL_RUN_GAP_MS`. The checks mostly read the list of play requests and which lines are
 * marked as current.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { KeyedAudio, PlayOptions } from '@/core/audio';
import { renderWithProviders } from '@/core/testing/renderWithProviders';

import { FULL_RUN_GAP_MS, FullRun } from '../FullRun';

import type { ShadowingLine, ShadowingPack } from '../types';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this object, and `useRouter`
 * reads it when called, after it has been created. `canGoBack` answers true unless a test
 * overrides it.
 */
const mockRouter = { back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('../api', () => ({ getShadowingLineAudioUrl: jest.fn(async (id: number) => `/media/line-${id}.wav`) }));

const line = (id: number, best_score: number | null = null): ShadowingLine => ({
  id,
  text: `Line number ${id}`,
  speaker: '',
  translation_fa: '',
  respelling_fa: '',
  hint_fa: '',
  best_score,
});

const pack = (overrides: Partial<ShadowingPack> = {}): ShadowingPack => ({
  title_fa: 'بسته',
  title_target: 'Pack',
  cefr_level: 'a1',
  genre_fa: '',
  focus_fa: '',
  context_fa: '',
  best_average: 55,
  completed: false,
  lines_done: 1,
  speakers: [],
  lines: [line(1), line(2), line(3)],
  ...overrides,
});

/** A player that records each request and lets the test end or fail it. */
function scriptedAudio() {
  const plays: { key: string; options: PlayOptions }[] = [];
  // Playing resolves at once and never reports an end by itself. Both keys stay null, so the
  // marked line must come from the run's own state, not from the player.
  const audio: KeyedAudio = {
    play: jest.fn(async (key: string, _source, options: PlayOptions = {}) => {
      plays.push({ key, options });
    }),
    stop: jest.fn(),
    loadingKey: null,
    playingKey: null,
  };
  // Looked up at call time, so `end` and `fail` act on the newest request; before the first one
  // they throw.
  const last = () => plays[plays.length - 1];
  return {
    audio,
    plays,
    end: () => act(() => last().options.onEnd?.()),
    fail: () => act(() => last().options.onError?.(new Error('no sound'))),
  };
}

/**
 * Gives positions, not ids: the line with id 1 is position 0. The pack on screen needs three
 * lines, as `getByTestId` throws on a missing one.
 */
const highlighted = () =>
  [0, 1, 2].filter((at) => screen.getByTestId(`full-line-${at}`).props['aria-current'] === 'true');

beforeEach(() => {
  // The fake clock must be in place before rendering, or the pause would run on real time.
  jest.useFakeTimers();
  mockRouter.back.mockClear();
  mockRouter.replace.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the full run', () => {
  it('plays every line with the pause between them and ends by itself after the last', async () => {
    const player = scriptedAudio();
    renderWithProviders(<FullRun pack={pack()} audio={player.audio} onPractice={jest.fn()} />);

    fireEvent.press(screen.getByTestId('full-run-start'));
    expect(player.plays.map((p) => p.key)).toEqual(['full-1']);
    expect(highlighted()).toEqual([0]);

    player.end();
    // The line just heard stays lit through the pause; the next one waits for the timer.
    act(() => jest.advanceTimersByTime(FULL_RUN_GAP_MS - 1));
    expect(player.plays).toHaveLength(1);
    expect(highlighted()).toEqual([0]);
    // This is the last millisecond of the pause: one request at the gap minus 1, two at the full
    // gap.
    act(() => jest.advanceTimersByTime(1));
    expect(player.plays.map((p) => p.key)).toEqual(['full-1', 'full-2']);

    player.end();
    act(() => jest.advanceTimersByTime(FULL_RUN_GAP_MS));
    // The clock is not moved after the third line ends, so the run must finish right away rather
    // than after another pause.
    player.end();
    expect(highlighted()).toEqual([]);
    expect(screen.getByTestId('full-run-start')).toBeTruthy();
  });

  it('stopping during the pause means the next line never plays', () => {
    const player = scriptedAudio();
    renderWithProviders(<FullRun pack={pack()} audio={player.audio} onPractice={jest.fn()} />);
    fireEvent.press(screen.getByTestId('full-run-start'));
    player.end();
    fireEvent.press(screen.getByTestId('full-run-stop'));
    // Three whole gaps give a timer that was not cancelled ample time to show itself.
    act(() => jest.advanceTimersByTime(FULL_RUN_GAP_MS * 3));
    expect(player.plays).toHaveLength(1);
    expect(player.audio.stop).toHaveBeenCalled();
    expect(highlighted()).toEqual([]);
  });

  it('leaving the step during the pause cancels the next line', () => {
    const player = scriptedAudio();
    const { unmount } = renderWithProviders(<FullRun pack={pack()} audio={player.audio} onPractice={jest.fn()} />);
    fireEvent.press(screen.getByTestId('full-run-start'));
    player.end();
    unmount();
    act(() => jest.advanceTimersByTime(FULL_RUN_GAP_MS * 3));
    expect(player.plays.map((p) => p.key)).toEqual(['full-1']);
  });

  it('a failing line ends the run with the alert; a new run clears it and starts from the first line', () => {
    const player = scriptedAudio();
    renderWithProviders(<FullRun pack={pack()} audio={player.audio} onPractice={jest.fn()} />);
    fireEvent.press(screen.getByTestId('full-run-start'));
    player.end();
    act(() => jest.advanceTimersByTime(FULL_RUN_GAP_MS));
    // The failure hits the second line, so the restart with `full-1` shows that a new run does not
    // resume where the last one broke.
    player.fail();
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(highlighted()).toEqual([]);

    fireEvent.press(screen.getByTestId('full-run-start'));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(player.plays.map((p) => p.key)).toEqual(['full-1', 'full-2', 'full-1']);
  });

  it('a speed chosen during a line applies from the next line on', () => {
    const player = scriptedAudio();
    renderWithProviders(<FullRun pack={pack()} audio={player.audio} onPractice={jest.fn()} />);
    fireEvent.press(screen.getByTestId('full-run-start'));
    fireEvent.press(screen.getByTestId('speed-0.75'));
    player.end();
    act(() => jest.advanceTimersByTime(FULL_RUN_GAP_MS));
    // The first request had already gone out at rate 1 when 0.75 was chosen, and it is not
    // repeated at the new speed.
    expect(player.plays.map((p) => p.options.rate)).toEqual([1, 0.75]);
  });

  it('offers the weakest lines again, landing on their position with the run stopped', () => {
    const player = scriptedAudio();
    const onPractice = jest.fn();
    renderWithProviders(
      <FullRun
        pack={pack({ lines: [line(1, 40), line(2, null), line(3, 100)] })}
        audio={player.audio}
        onPractice={onPractice}
      />,
    );
    expect(screen.queryByTestId('practise-again-2')).toBeNull();
    fireEvent.press(screen.getByTestId('full-run-start'));
    fireEvent.press(screen.getByTestId('practise-again-1-go'));
    expect(onPractice).toHaveBeenCalledWith(1);
    // Fires the end callback of the line that was playing when practice was chosen; a run still
    // active would ask for a second line after the gap.
    player.end();
    act(() => jest.advanceTimersByTime(FULL_RUN_GAP_MS));
    expect(player.plays).toHaveLength(1);
  });

  it('"other packs" goes back, or opens the shadowing home when there is nothing to go back to', () => {
    const player = scriptedAudio();
    renderWithProviders(<FullRun pack={pack()} audio={player.audio} onPractice={jest.fn()} />);
    // Overrides a single call, so the first press takes the `replace` path, and the second gets
    // the default true again and takes `back`.
    mockRouter.canGoBack.mockReturnValueOnce(false);
    fireEvent.press(screen.getByTestId('full-run-other-packs'));
    expect(mockRouter.replace).toHaveBeenCalledWith('/shadowing');
    fireEvent.press(screen.getByTestId('full-run-other-packs'));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  it('a completed pack says so and a best average over 100 fills the ring to 100', () => {
    renderWithProviders(
      <FullRun
        pack={pack({ completed: true, best_average: 130 })}
        audio={scriptedAudio().audio}
        onPractice={jest.fn()}
      />,
    );
    expect(screen.getByText('این بسته کامل شده است.')).toBeTruthy();
    expect(screen.getByText('۱۰۰٪')).toBeTruthy();
  });
});

/*
 * Drives the stage alone with hand-made props and fake timers, and checks the order clock, the top
 * rows and the explanation. The callbacks are mocks, so a move changes no state: the same order or
 * explanation stays mounted after it was sent. That is what lets these tests prove that a second
 * press or a late timer sends nothing more.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { isolate } from '@/core/format';
import { TestProviders } from '@/core/testing/renderWithProviders';

import { Stage, type StageProps } from '../Stage';
import { order, round, texts } from '../testing/tilkoFixtures';

import type { TilkoExplanation } from '../types';

// Faked before each render, so the timers the stage starts are the ones `advance` moves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Builds a full set of props with a plain running round and lays the changes over it. The props
 * are returned too, since their mocks are what the tests inspect.
 */
function renderStage(change: Partial<StageProps> = {}) {
  const props: StageProps = {
    state: round(),
    t: texts,
    explainSeconds: 8,
    flash: null,
    glow: null,
    busy: false,
    failed: false,
    retrying: false,
    replySerial: 1,
    onRetry: jest.fn(),
    sound: true,
    onToggleSound: jest.fn(),
    play: jest.fn(),
    onAnswer: jest.fn(),
    onNext: jest.fn(),
    onQuit: jest.fn(),
    ...change,
  };
  const view = render(
    <TestProviders>
      <Stage {...props} />
    </TestProviders>,
  );
  return { props, view };
}

/**
 * Wrapped in `act`, so the state changes made by the timers are rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Counts the ticks alone, as taps go through the same `play` mock.
 */
const ticks = (play: jest.Mock) => play.mock.calls.filter(([name]) => name === 'tick').length;

describe('the order clock', () => {
  test('an order with 2.5 s left ticks at once, then at 2 s and at 1 s, then sends the timeout once', () => {
    // The seconds shown are rounded up. After 100 ms, 2.4 s are left and a 3 shows; at 600 ms, 1.9
    // s are left, at 1600 ms 0.9 s, each with one more tick. At 2600 ms the time is up and null is
    // sent, without a tick for zero.
    const { props } = renderStage({ state: round({ question: order({ ms_left: 2500, seconds: 10 }) }) });
    const play = props.play as jest.Mock;
    advance(100);
    expect(ticks(play)).toBe(1);
    expect(screen.getByTestId('tilko-seconds').props.children).toBe('۳');
    advance(500);
    expect(ticks(play)).toBe(2);
    advance(1000);
    expect(ticks(play)).toBe(3);
    expect(props.onAnswer).not.toHaveBeenCalled();
    advance(1000);
    expect(props.onAnswer).toHaveBeenCalledTimes(1);
    expect(props.onAnswer).toHaveBeenCalledWith(null);
    expect(ticks(play)).toBe(3);
    // Well past the end, to show that the clock stopped after its single timeout.
    advance(3000);
    expect(props.onAnswer).toHaveBeenCalledTimes(1);
  });

  test('an order with nothing left sends the timeout at the first step without a tick; cups then do nothing', () => {
    const { props } = renderStage({ state: round({ question: order({ ms_left: 0 }) }) });
    // The clock moves in steps of 100 ms, so even an order with no time left sends nothing at 99
    // ms and its timeout one millisecond later.
    advance(99);
    expect(props.onAnswer).not.toHaveBeenCalled();
    advance(1);
    expect(props.onAnswer).toHaveBeenCalledWith(null);
    expect(ticks(props.play as jest.Mock)).toBe(0);
    // The timeout already used up this order's one answer, so the press is dropped.
    fireEvent.press(screen.getByTestId('tilko-cup-1'));
    expect(props.onAnswer).toHaveBeenCalledTimes(1);
  });

  test('a served cup sends once, with a tap, and the clock then neither ticks nor times out', () => {
    const { props } = renderStage({ state: round({ question: order({ ms_left: 4000 }) }) });
    fireEvent.press(screen.getByTestId('tilko-cup-2'));
    // Pressed straight after the first cup; only the 2 may arrive, or one order would be answered
    // twice.
    fireEvent.press(screen.getByTestId('tilko-cup-0'));
    expect(props.onAnswer).toHaveBeenCalledTimes(1);
    expect(props.onAnswer).toHaveBeenCalledWith(2);
    expect(props.play).toHaveBeenCalledWith('tap');
    // Longer than the 4 s of patience, so a clock still running would have sent a null by now.
    advance(6000);
    expect(props.onAnswer).toHaveBeenCalledTimes(1);
    expect(ticks(props.play as jest.Mock)).toBe(0);
    expect(screen.getByTestId('tilko-seconds').props.children).toBe('۰');
  });
});

describe('the top bar and level row', () => {
  test('no lives left shows every heart faint, a 4 % track and no combo chip', () => {
    // The 4 comes from the lower bound of the level bar, not from the round, whose progress is 0.
    renderStage({ state: round({ lives: 0, max_lives: 3, level_progress: 0, multiplier: 1 }) });
    expect(screen.getAllByTestId('tilko-heart-empty')).toHaveLength(3);
    expect(screen.queryByTestId('tilko-heart-full')).toBeNull();
    expect(screen.getByTestId('tilko-level-track').props['aria-valuenow']).toBe(4);
    expect(screen.queryByTestId('tilko-combo')).toBeNull();
    expect(screen.getByLabelText('۰ قلب مانده')).toBeTruthy();
  });

  test('a combo shows its multiplier; a levelled flash shows banner, confetti and points', () => {
    // A multiplier of 2 is the smallest that shows the chip, and the absent explanation is what
    // lets banner, confetti and points appear.
    renderStage({
      state: round({ multiplier: 2, lives: 2 }),
      flash: { n: 1, points: 20, leveled: true },
    });
    expect(screen.getByTestId('tilko-combo').props.children).toBe('🔥 ضریب ۲');
    expect(screen.getByTestId('tilko-level-up')).toBeTruthy();
    expect(screen.getByTestId('tilko-confetti')).toBeTruthy();
    // The expected text goes through the same `isolate` helper, so the direction marks around the
    // signed number match as well.
    expect(screen.getByTestId('tilko-points').props.children).toBe(isolate('+۲۰', 'ltr'));
    expect(screen.getAllByTestId('tilko-heart-full')).toHaveLength(2);
  });
});

describe('the explanation', () => {
  // Describes an order that ran out of time: nothing was chosen, so both chosen fields are null.
  const timeout: TilkoExplanation = {
    seed: 12,
    timeout: true,
    type: 'meaning',
    prompt: 'سیب',
    word: 'apple',
    meaning: 'سیب',
    chosen: null,
    chosen_meaning: null,
    example: 'An apple a day.',
  };

  test('a timeout without a chosen word shows the right word and the example only', () => {
    // The type is 'meaning' here, for which the order line is left out; the test with 'cloze'
    // below expects that line.
    renderStage({ state: round({ question: null, explain: timeout }) });
    expect(screen.getByTestId('tilko-explain-right')).toBeTruthy();
    expect(screen.getByTestId('tilko-explain-example')).toBeTruthy();
    expect(screen.queryByTestId('tilko-explain-chosen')).toBeNull();
    expect(screen.queryByTestId('tilko-explain-order')).toBeNull();
    expect(screen.getByTestId('tilko-explain-title').props.children).toBe(texts.explain_timeout_title);
  });

  test('continues by itself after its seconds, and never twice', () => {
    const { props } = renderStage({ state: round({ question: null, explain: timeout }), explainSeconds: 8 });
    // The 8 seconds are reached at 7900 + 100 ms. The press after that comes too late, as the
    // explanation has already continued.
    advance(7900);
    expect(props.onNext).not.toHaveBeenCalled();
    advance(100);
    expect(props.onNext).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('tilko-continue'));
    expect(props.onNext).toHaveBeenCalledTimes(1);
  });

  test('a press continues at once, and the timer then sends nothing', () => {
    const { props } = renderStage({ state: round({ question: null, explain: { ...timeout, type: 'cloze' } }) });
    expect(screen.getByTestId('tilko-explain-order')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tilko-continue'));
    // Goes past the default of 8 seconds, so a timer left running after the press would show up as
    // a second call.
    advance(10000);
    expect(props.onNext).toHaveBeenCalledTimes(1);
    expect(props.play).toHaveBeenCalledWith('tap');
  });
});

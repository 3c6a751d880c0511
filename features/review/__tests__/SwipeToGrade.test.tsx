/*
 * Drives the swipeable card through its responder props with hand-made touch events and watches
 * when onGrade is called. setUp renders the card, and drag plays one gesture from the capture
 * question to the release. The throw that follows runs on fake timers, so they have to be advanced
 * before a grade can be expected. The last group swaps the layout direction and reads the
 * flattened styles of the two marks.
 */
import { act, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet } from 'react-native';

import * as rtlPlatform from '@/core/platform/rtl';
import { renderScreen } from '@/core/testing/renderScreen';
import { Text } from '@/core/ui';
import { SwipeToGrade } from '@/features/review/deck/SwipeToGrade';

/** A responder event of one finger that has moved from the start by (dx, dy) since the last one. */
let clock = 0;
function touch(dx: number, dy: number, active = true) {
  // React Native's PanResponder ignores a move whose timestamp it has already counted, so each
  // event has to be later than the one before.
  clock += 16;
  return {
    nativeEvent: {},
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [
        {
          touchActive: active,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: dx,
          currentPageY: dy,
          currentTimeStamp: clock,
          previousPageX: 0,
          previousPageY: 0,
          previousTimeStamp: clock - 16,
        },
      ],
    },
  };
}

function setUp() {
  const onGrade = jest.fn();
  const view = renderScreen(
    <SwipeToGrade onGrade={onGrade}>
      <Text>card</Text>
    </SwipeToGrade>,
  );
  // A function, not a saved object: the card re-renders while it is dragged, and each call reads
  // the props of the current render.
  const handlers = () => screen.getByTestId('swipe-card').props;
  return { onGrade, handlers, view };
}

/** A whole drag: the card takes it, follows it and is let go at (dx, dy). */
function drag(handlers: () => Record<string, (event: unknown) => unknown>, dx: number, dy = 0) {
  const taken = handlers().onMoveShouldSetResponderCapture(touch(dx, dy));
  if (!taken) return false;
  // The card follows the finger through an animated value, which re-renders it: inside act.
  act(() => {
    handlers().onResponderGrant(touch(dx, dy));
    handlers().onResponderMove(touch(dx, dy));
    handlers().onResponderRelease(touch(dx, dy, false));
  });
  return true;
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('swiping a card to grade it', () => {
  // The rows sit on both sides of two limits: 12 px sideways is too little and 13 is enough; with
  // 13 sideways, 8 down still counts as a swipe and 9 does not.
  test.each<[number, number, boolean]>([
    [12, 0, false],
    [13, 8, true],
    [13, 9, false],
  ])('a move of %i px sideways and %i px down is taken: %p', (dx, dy, taken) => {
    const { handlers } = setUp();
    expect(handlers().onMoveShouldSetResponderCapture(touch(dx, dy))).toBe(taken);
  });

  test.each<[number, boolean | null]>([
    [80, null],
    [81, true],
    [-81, false],
  ])('let go at %i px, the card grades %p once its throw has ended', (dx, known) => {
    const { onGrade, handlers } = setUp();
    // Without this check the 80 px row would also pass if the card had never taken the drag.
    expect(drag(handlers, dx)).toBe(true);
    // Nothing before the card has left the screen.
    expect(onGrade).not.toHaveBeenCalled();
    // Comparing the whole list of calls below proves one call with one argument, so a double grade
    // fails too.
    act(() => jest.advanceTimersByTime(1000));
    if (known === null) expect(onGrade).not.toHaveBeenCalled();
    else expect(onGrade.mock.calls).toEqual([[known]]);
  });

  test('a thrown card takes no further drag, and a drag the system takes away grades nothing', () => {
    const { onGrade, handlers } = setUp();
    drag(handlers, 120);
    // A resting card would take 60 px sideways; the refusal comes from the throw, whose timers
    // have not run yet.
    expect(handlers().onMoveShouldSetResponderCapture(touch(60, 0))).toBe(false);
    act(() => jest.advanceTimersByTime(1000));
    expect(onGrade).toHaveBeenCalledTimes(1);

    const second = setUp();
    second.handlers().onMoveShouldSetResponderCapture(touch(100, 0));
    act(() => {
      // 100 px is past the 81 that grades on release, so it is the termination, not the distance,
      // that keeps this card ungraded.
      second.handlers().onResponderGrant(touch(100, 0));
      second.handlers().onResponderMove(touch(100, 0));
      second.handlers().onResponderTerminate(touch(100, 0, false));
    });
    act(() => jest.advanceTimersByTime(1000));
    expect(second.onGrade).not.toHaveBeenCalled();
  });

  test('a card that leaves the screen during its throw grades nothing', () => {
    const { onGrade, handlers, view } = setUp();
    drag(handlers, 120);
    view.unmount();
    // Time runs on after the unmount so that a callback left over from the throw would show up
    // here.
    act(() => jest.advanceTimersByTime(1000));
    expect(onGrade).not.toHaveBeenCalled();
  });

  test('once it holds the touch it never hands it over', () => {
    const { handlers } = setUp();
    expect(handlers().onResponderTerminationRequest(touch(0, 0))).toBe(false);
  });
});

describe('where the marks sit', () => {
  afterEach(() => jest.restoreAllMocks());

  // "start" is the right side in a right-to-left layout, so the check (top left on screen) is
  // placed at the end there.
  test.each<[string, boolean, 'start' | 'end', 'start' | 'end']>([
    ['right to left, as on phones and in the browser', true, 'end', 'start'],
    ['left to right', false, 'start', 'end'],
  ])("%s: the check on the screen's left, the cross on its right", (_case, rtl, knownSide, unknownSide) => {
    // The browser's renderer reports no direction; the platform layer reads the page's.
    jest.replaceProperty(I18nManager, 'isRTL', undefined as unknown as boolean);
    jest.spyOn(rtlPlatform, 'isRightToLeft').mockReturnValue(rtl);
    setUp();
    const sideOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    // With one argument toHaveProperty asks just whether the side is set, not at what distance.
    expect(sideOf('swipe-known-mark')).toHaveProperty(knownSide);
    expect(sideOf('swipe-unknown-mark')).toHaveProperty(unknownSide);
  });
});

/*
 * Tests the matching exercise: tapping a left and a right cell either locks the two as a pair or
 * counts a wrong attempt and flashes them. Most tests render through renderMatching, tap cells by
 * pair index, then compare cell colours, row order and the patches the renderer sends to the
 * answer. Selection and flash show up as styles, while matches and wrong attempts also reach the
 * answer. Fake timers and a fixed random source apply to every test, so flash timing and the
 * starting order of the right column are repeatable. Some tests pass the resulting answer on to
 * the readiness and grading functions.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { lightColors as colors } from '@/core/theme';

import { isAnswerReady } from '../../answers';
import { exercisesFa } from '../../exercisesFa';
import { gradeExercise } from '../../grading';
import { MATCHING_FLASH_MS, MatchingRenderer } from '../MatchingRenderer';
import { exerciseOf, renderRenderer } from '../rendererHarness';

import type { Pair } from '../../types';

/**
 * These four background and border pairs are how the tests tell cell states apart. A selected cell
 * shows ACTIVE, a wrong pair FLASH, a matched cell LOCKED, and the rest IDLE.
 */
const LOCKED = { backgroundColor: colors.successSoftBg, borderColor: colors.success };
const FLASH = { backgroundColor: colors.dangerSoftBg, borderColor: colors.danger };
const ACTIVE = { backgroundColor: colors.primarySoftBg, borderColor: colors.primary };
const IDLE = { backgroundColor: colors.surface, borderColor: colors.border };

/**
 * The number is the pair's index, not the place on screen: right(1) is the partner of left(1)
 * wherever the shuffle put it.
 */
const left = (i: number) => screen.getByTestId(`matching-left-${i}`);
const right = (j: number) => screen.getByTestId(`matching-right-${j}`);

const PAIRS: Pair[] = [
  { left: 'dog', right: 'سگ' },
  { left: 'cat', right: 'گربه' },
  { left: 'bird', right: 'پرنده' },
];

function renderMatching(pairs: Pair[] = PAIRS) {
  const exercise = exerciseOf('matching', { pairs });
  return { exercise, ...renderRenderer(MatchingRenderer, exercise) };
}

// Fake timers have to be in place before a render, so that the flash timeout is created on the
// fake clock the tests advance.
beforeEach(() => {
  jest.useFakeTimers();
  // The right column's order comes from the platform's random source; pin it.
  jest.spyOn(Math, 'random').mockReturnValue(0);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the right column is shuffled once and keeps its order while the learner works', () => {
  renderMatching();
  // Test IDs come back in the order drawn, and they carry the pair index, so this list exposes the
  // current arrangement.
  const order = () => screen.getAllByTestId(/^matching-right-/).map((node) => node.props.testID);
  const first = order();
  expect(first).not.toEqual(['matching-right-0', 'matching-right-1', 'matching-right-2']);
  // Selecting and then deselecting makes the component update twice without matching anything, so
  // a reshuffle on update would show in the next check.
  fireEvent.press(left(0));
  fireEvent.press(left(0));
  expect(order()).toEqual(first);
  expect(screen.getByText(exercisesFa.matchingHint)).toBeOnTheScreen();
});

test.each([
  ['left', left],
  ['right', right],
])('a second tap on a selected %s item deselects it; another tap in the column moves the selection', (_, cellOf) => {
  const view = renderMatching();
  fireEvent.press(cellOf(0));
  expect(cellOf(0)).toHaveStyle(ACTIVE);
  fireEvent.press(cellOf(1));
  expect(cellOf(0)).toHaveStyle(IDLE);
  expect(cellOf(1)).toHaveStyle(ACTIVE);
  fireEvent.press(cellOf(1));
  expect(cellOf(1)).toHaveStyle(IDLE);
  // Selection is kept out of the answer: three taps in one column produce no patch.
  expect(view.patches).toEqual([]);
});

test.each([
  ['left first', [() => left(1), () => right(1)]],
  ['right first', [() => right(1), () => left(1)]],
])('a right pair (%s) locks both cells for good', (_, taps) => {
  const view = renderMatching();
  taps.forEach((tap) => fireEvent.press(tap()));
  // matchedPairs is indexed by left item and holds the matched right text, with null for the
  // unmatched. Pair 1 therefore fills the middle slot, whichever side was tapped first.
  expect(view.patches).toEqual([{ matchedPairs: [null, 'گربه', null] }]);
  expect(left(1)).toHaveStyle(LOCKED);
  expect(right(1)).toHaveStyle(LOCKED);
  expect(left(1)).toBeDisabled();
  expect(right(1)).toBeDisabled();
  // Tapping the locked cells again must not add a second patch, so the count stays at one.
  fireEvent.press(right(1));
  fireEvent.press(left(1));
  expect(view.patches).toHaveLength(1);
});

test('a matched pair stands side by side in one row; the items not yet matched stay in their rows', () => {
  renderMatching();
  const row = (i: number) => within(screen.getByTestId(`matching-row-${i}`));
  const rightIn = (i: number) => row(i).getAllByTestId(/^matching-right-/)[0].props.testID;
  // Pinned shuffle: the rows start with the right items 1, 2 and 0.
  expect([0, 1, 2].map(rightIn)).toEqual(['matching-right-1', 'matching-right-2', 'matching-right-0']);

  // Right item 0 stands in row 2 and its left partner in row 0. Matching them swaps right items 0
  // and 1, turning 1, 2, 0 into 0, 2, 1.
  fireEvent.press(left(0));
  fireEvent.press(right(0));
  expect(row(0).getByTestId('matching-left-0')).toHaveStyle(LOCKED);
  expect(row(0).getByTestId('matching-right-0')).toHaveStyle(LOCKED);
  // The item that stood in the pair's row takes the place the matched item left.
  expect([0, 1, 2].map(rightIn)).toEqual(['matching-right-0', 'matching-right-2', 'matching-right-1']);

  fireEvent.press(right(1));
  fireEvent.press(left(1));
  expect([0, 1, 2].map(rightIn)).toEqual(['matching-right-0', 'matching-right-1', 'matching-right-2']);
  // Left items stay in their own rows throughout; it is the right items that move.
  [0, 1, 2].forEach((i) => expect(row(i).getByTestId(`matching-left-${i}`)).toBeOnTheScreen());
});

test('a wrong pair is counted, clears both selections and flashes both cells for 600 ms', () => {
  const view = renderMatching();
  fireEvent.press(left(0));
  fireEvent.press(right(1));
  expect(view.patches).toEqual([{ matchingWrongAttempts: 1 }]);
  expect(left(0)).toHaveStyle(FLASH);
  expect(right(1)).toHaveStyle(FLASH);

  // Stopping 100 ms before the flash ends leaves the first timeout pending when the second wrong
  // pair arrives.
  act(() => jest.advanceTimersByTime(MATCHING_FLASH_MS - 100));
  // A newer wrong pair moves the flash, and its 600 ms start again.
  fireEvent.press(right(2));
  fireEvent.press(left(1));
  expect(view.answer().matchingWrongAttempts).toBe(2);
  expect(left(0)).toHaveStyle(IDLE);
  expect(right(1)).toHaveStyle(IDLE);
  expect(left(1)).toHaveStyle(FLASH);
  expect(right(2)).toHaveStyle(FLASH);

  // A timeout left over from the first wrong pair would fire 100 ms into this step and clear the
  // new flash early. The flash must last through 599 ms and end on the next one.
  act(() => jest.advanceTimersByTime(MATCHING_FLASH_MS - 1));
  expect(left(1)).toHaveStyle(FLASH);
  act(() => jest.advanceTimersByTime(1));
  expect(left(1)).toHaveStyle(IDLE);
  expect(right(2)).toHaveStyle(IDLE);
  // Nothing stays selected: the next tap starts a new pair.
  fireEvent.press(left(2));
  // Had a selection survived the wrong pair, this tap could have completed a pair instead of just
  // showing as selected.
  expect(left(2)).toHaveStyle(ACTIVE);
  expect(view.answer().matchedPairs).toEqual([null, null, null]);
});

test('when every pair is matched the hint says so, and the answer is ready and right', () => {
  const view = renderMatching();
  PAIRS.forEach((_, i) => {
    fireEvent.press(left(i));
    fireEvent.press(right(i));
  });
  expect(screen.getByText(exercisesFa.matchingDone)).toHaveStyle({ color: colors.success });
  expect(isAnswerReady(view.exercise, view.answer())).toBe(true);
  expect(gradeExercise(view.exercise, view.answer(), 'en').isCorrect).toBe(true);
});

test('after the check no cell reacts; matched cells stay locked and the others idle', () => {
  const view = renderMatching();
  fireEvent.press(left(0));
  fireEvent.press(right(0));
  // Left 2 is still selected when the check happens, so the later idle style shows that the check
  // drops a pending selection.
  fireEvent.press(left(2));
  view.check(false);
  expect(left(0)).toHaveStyle(LOCKED);
  expect(right(0)).toHaveStyle(LOCKED);
  expect(left(2)).toHaveStyle(IDLE);
  expect(left(1)).toBeDisabled();
  expect(right(1)).toBeDisabled();
  fireEvent.press(left(1));
  fireEvent.press(right(1));
  // The one patch is the match made before the check; the taps after it add nothing.
  expect(view.patches).toHaveLength(1);
});

test('pairs whose right texts repeat can all be matched: items are told apart by position', () => {
  const pairs: Pair[] = [
    { left: 'big', right: 'بزرگ' },
    { left: 'large', right: 'بزرگ' },
    { left: 'small', right: 'کوچک' },
  ];
  const view = renderMatching(pairs);
  // Either copy of the repeated text fits either of its left items; the tapped copy locks.
  fireEvent.press(left(0));
  // Left 0 is paired with the right item of pair 1. This counts as correct because the texts are
  // equal, yet right 0 must stay free for left 1.
  fireEvent.press(right(1));
  expect(right(1)).toHaveStyle(LOCKED);
  expect(right(0)).toHaveStyle(IDLE);
  expect(right(0)).not.toBeDisabled();

  fireEvent.press(right(0));
  fireEvent.press(left(1));
  fireEvent.press(left(2));
  fireEvent.press(right(2));
  expect(view.answer().matchedPairs).toEqual(['بزرگ', 'بزرگ', 'کوچک']);
  expect(view.answer().matchingWrongAttempts).toBe(0);
  [0, 1, 2].forEach((k) => {
    expect(left(k)).toHaveStyle(LOCKED);
    expect(right(k)).toHaveStyle(LOCKED);
  });
  expect(screen.getByText(exercisesFa.matchingDone)).toBeOnTheScreen();
  expect(gradeExercise(view.exercise, view.answer(), 'en').isCorrect).toBe(true);
  // Every row reads as its pair: a copy of the repeated text beside each of its left items.
  const rowTexts = (i: number) =>
    within(screen.getByTestId(`matching-row-${i}`))
      .getAllByText(/\S/)
      .map((node) => node.props.children);
  expect([0, 1, 2].map(rowTexts)).toEqual([
    ['big', 'بزرگ'],
    ['large', 'بزرگ'],
    ['small', 'کوچک'],
  ]);
});

test('a flash still running is cancelled when the renderer goes away', () => {
  const view = renderMatching();
  fireEvent.press(left(0));
  fireEvent.press(right(1));
  // The wrong pair leaves exactly one pending timer, and unmounting has to clear it so that it
  // cannot fire for a component that is gone.
  expect(jest.getTimerCount()).toBe(1);
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
});

test('with no pairs both columns are empty and the hint stays', () => {
  renderMatching([]);
  // The pattern would also match row and cell IDs, so finding the hint alone proves that nothing
  // else with such an ID is drawn.
  expect(screen.queryAllByTestId(/^matching-/).map((n) => n.props.testID)).toEqual(['matching-hint']);
  expect(screen.getByText(exercisesFa.matchingHint)).toBeOnTheScreen();
});

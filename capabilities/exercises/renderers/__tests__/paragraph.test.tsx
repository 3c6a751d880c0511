/*
 * Tests the exercise in which paragraphs are put in order with up and down buttons. The answer
 * holds a list of paragraph ids, and a press swaps two neighbours and sends the whole new list as
 * a patch. Tests find buttons by their Persian accessibility names and rows by zero-based test
 * IDs, usually starting from an order they supply. The remaining cases cover the look after the
 * check and lists of two, one or no paragraphs.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { toPersianDigits } from '@/core/format';
import { lightColors as colors } from '@/core/theme';

import { isAnswerReady } from '../../answers';
import { exercisesFa } from '../../exercisesFa';
import { ParagraphOrderRenderer } from '../ParagraphOrderRenderer';
import { exerciseOf, renderRenderer } from '../rendererHarness';

import type { QuestionData } from '../../types';

// The icon font loads asynchronously; a plain stand-in keeps the renders synchronous.
jest.mock('@expo/vector-icons/Ionicons', () => {
  // Jest hoists this mock above the imports, so the factory loads React and React Native itself
  // instead of using variables from the module's scope.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => createElement(View, { testID: `icon-${name}` }) };
});

/**
 * The ids mix numbers and a string, so orders such as [3, 'b', 1] show that both kinds survive a
 * move unchanged.
 */
const qd: QuestionData = {
  paragraphs: [
    { id: 1, text: 'First.' },
    { id: 'b', text: 'Second.' },
    { id: 3, text: 'Third.' },
  ],
  discourse_markers: ['First', 'Then'],
};
const exercise = exerciseOf('paragraph_order', qd);
/**
 * The name carries the row's current place, counted from 1, not the paragraph's id. With the order
 * [3, 'b', 1], up(1) belongs to paragraph 3.
 */
const up = (n: number) => screen.getByRole('button', { name: `بردن پاراگراف ${toPersianDigits(n)} به بالا` });
const down = (n: number) => screen.getByRole('button', { name: `بردن پاراگراف ${toPersianDigits(n)} به پایین` });

// All cases start from [3, 'b', 1]. Down on row 1 gives ['b', 3, 1], and up on row 3 gives [3, 1,
// 'b']. A null order means that no patch may be sent at all, not even one repeating the same
// order.
test.each([
  { name: 'down on the first row swaps it with the second', press: () => fireEvent.press(down(1)), order: ['b', 3, 1] },
  { name: 'up on the last row swaps it with the one above', press: () => fireEvent.press(up(3)), order: [3, 1, 'b'] },
  { name: 'up on the first row changes nothing', press: () => fireEvent.press(up(1)), order: null },
  { name: 'down on the last row changes nothing', press: () => fireEvent.press(down(3)), order: null },
])('$name', ({ press, order }) => {
  const view = renderRenderer(ParagraphOrderRenderer, exercise, { answer: { paragraphOrder: [3, 'b', 1] } });
  press();
  expect(view.patches).toEqual(order === null ? [] : [{ paragraphOrder: order }]);
});

test('rows show their place in Persian digits and their text in its own direction', () => {
  // The id 'gone' matches no paragraph. Its row is still drawn with its number but no text, and it
  // counts as the last row, so down is disabled on row 4 rather than row 3.
  renderRenderer(ParagraphOrderRenderer, exercise, { answer: { paragraphOrder: [3, 'b', 1, 'gone'] } });
  expect(screen.getByText(exercisesFa.paragraphOrderHint)).toBeOnTheScreen();
  expect(screen.getByTestId('paragraph-0')).toHaveTextContent('۱Third.', { exact: false });
  expect(screen.getByTestId('paragraph-3')).toHaveTextContent('۴');
  expect(screen.getAllByTestId('icon-chevron-up')).toHaveLength(4);
  expect(screen.getByText('Second.')).toHaveStyle({ writingDirection: 'auto' });
  expect(up(1)).toBeDisabled();
  expect(up(1)).toHaveStyle({ opacity: 0.35 });
  expect(down(4)).toBeDisabled();
  expect(down(1)).toBeEnabled();
});

test('markers show before and after the check', () => {
  const view = renderRenderer(ParagraphOrderRenderer, exercise);
  expect(screen.getByText(exercisesFa.discourseMarkersLabel)).toBeOnTheScreen();
  // Markers are drawn as disabled buttons: they can be read but not pressed.
  expect(screen.getByRole('button', { name: 'Then' })).toBeDisabled();
  view.check(true);
  expect(screen.getByText(exercisesFa.discourseMarkersLabel)).toBeOnTheScreen();
});

test.each([
  { isCorrect: true, tone: { backgroundColor: colors.successSoftBg, borderColor: colors.success } },
  { isCorrect: false, tone: { backgroundColor: colors.dangerSoftBg, borderColor: colors.danger } },
])('after the check every row shows the verdict (right: $isCorrect) and the buttons go', ({ isCorrect, tone }) => {
  // Both cases use the same order, so the row colours must follow the verdict given to the check,
  // not a comparison of positions.
  const view = renderRenderer(ParagraphOrderRenderer, exercise, { answer: { paragraphOrder: [1, 'b', 3] } });
  view.check(isCorrect);
  [0, 1, 2].forEach((i) => expect(screen.getByTestId(`paragraph-${i}`)).toHaveStyle(tone));
  expect(screen.queryByTestId('paragraph-up-1')).toBeNull();
});

test('two paragraphs start reversed and one press puts them right', () => {
  const two = exerciseOf('paragraph_order', {
    paragraphs: [
      { id: 1, text: 'A' },
      { id: 2, text: 'B' },
    ],
  });
  const view = renderRenderer(ParagraphOrderRenderer, two);
  // No answer is supplied here, so this is the starting order the exercise gets by itself: with
  // two paragraphs it is the reverse of the given one.
  expect(view.answer().paragraphOrder).toEqual([2, 1]);
  fireEvent.press(up(2));
  expect(view.answer().paragraphOrder).toEqual([1, 2]);
});

test('one paragraph: both buttons disabled; none: no rows and the check stays off', () => {
  const one = renderRenderer(
    ParagraphOrderRenderer,
    exerciseOf('paragraph_order', { paragraphs: [{ id: 1, text: 'A' }] }),
  );
  // A single row is first and last at once, so both limits apply to it.
  expect(up(1)).toBeDisabled();
  expect(down(1)).toBeDisabled();
  one.unmount();

  const none = exerciseOf('paragraph_order', {});
  const view = renderRenderer(ParagraphOrderRenderer, none);
  expect(screen.queryByTestId('paragraph-0')).toBeNull();
  // Without paragraphs the order has nothing in it, and that must not count as a ready answer.
  expect(isAnswerReady(none, view.answer())).toBe(false);
});

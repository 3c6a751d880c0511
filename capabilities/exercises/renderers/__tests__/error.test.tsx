/*
 * Renders the error detection exercise through a shared harness that records the answer patches
 * sent by the component. Presses and typing go in through accessible names, and the assertions
 * read both the recorded patches and the token colours. The same exercise data serves the four
 * tests, and a seeded answer or a check moves the component into its later state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { lightColors as colors } from '@/core/theme';

import { isAnswerReady } from '../../answers';
import { exercisesFa } from '../../exercisesFa';
import { ErrorDetectionRenderer } from '../ErrorDetectionRenderer';
import { exerciseOf, renderRenderer } from '../rendererHarness';

/**
 * Offsets count characters from zero and the end is exclusive: in "She go to school", "go" covers
 * 4 and 5, hence 4 to 6, and "school" covers 10 to 15, hence 10 to 16.
 */
const exercise = exerciseOf('error_detection', {
  sentence: 'She go to school',
  error_start: 4,
  error_end: 6,
  correction: 'goes',
});
const token = (word: string) => screen.getByRole('button', { name: word });
const AMBER = { backgroundColor: colors.badge.amber.bg };

test('a tap selects one token, a second tap clears it, another tap moves it', () => {
  const view = renderRenderer(ErrorDetectionRenderer, exercise);
  expect(screen.getByText(exercisesFa.errorDetectionHint)).toBeOnTheScreen();

  fireEvent.press(token('go'));
  expect(view.patches).toEqual([{ errorStart: 4, errorEnd: 6 }]);
  expect(token('go')).toHaveStyle(AMBER);
  expect(token('She')).toHaveStyle({ backgroundColor: colors.surface });

  fireEvent.press(token('school'));
  expect(view.patches[1]).toEqual({ errorStart: 10, errorEnd: 16 });
  expect(token('go')).toHaveStyle({ backgroundColor: colors.surface });

  // Clearing sends null for both offsets. Zero could not mean "nothing selected", because it is
  // the valid start of "She".
  fireEvent.press(token('school'));
  expect(view.patches[2]).toEqual({ errorStart: null, errorEnd: null });
  expect(token('school')).toHaveStyle({ backgroundColor: colors.surface });
});

test('the check waits for both a token and a correction', () => {
  const view = renderRenderer(ErrorDetectionRenderer, exercise);
  fireEvent.press(token('go'));
  expect(isAnswerReady(exercise, view.answer())).toBe(false);
  fireEvent.changeText(screen.getByLabelText(exercisesFa.yourCorrection), 'goes');
  // The patch carries the correction alone, so the offsets chosen by the earlier tap must survive
  // the merge for the answer to become ready.
  expect(view.patches[1]).toEqual({ correction: 'goes' });
  expect(isAnswerReady(exercise, view.answer())).toBe(true);
});

test('after the check the error is struck through in red, the selection goes and nothing reacts', () => {
  // The seeded selection is the wrong token, which keeps the marking of the real error on "go"
  // apart from the learner's own choice on "school".
  const view = renderRenderer(ErrorDetectionRenderer, exercise, {
    answer: { errorStart: 10, errorEnd: 16, correction: 'x' },
  });
  view.check(false);
  expect(token('go')).toHaveStyle({ backgroundColor: colors.dangerSoftBg });
  expect(screen.getByText('go')).toHaveStyle({ textDecorationLine: 'line-through', color: colors.danger });
  expect(token('school')).toHaveStyle({ backgroundColor: colors.surface });
  fireEvent.press(token('She'));
  // A seeded answer is not a patch, so the list stays empty unless the press on the locked token
  // gets through.
  expect(view.patches).toHaveLength(0);
  expect(screen.getByTestId('correction-input')).not.toBeEnabled();
});

test('the words run left to right in their own direction; the correction field too', () => {
  renderRenderer(ErrorDetectionRenderer, exercise);
  expect(screen.getByTestId('error-tokens')).toHaveStyle({ direction: 'ltr', flexWrap: 'wrap' });
  expect(screen.getByText('She')).toHaveStyle({ writingDirection: 'auto' });
  expect(screen.getByTestId('correction-input')).toHaveStyle({ writingDirection: 'auto' });
  expect(screen.getByPlaceholderText(exercisesFa.correctionPlaceholder)).toBeOnTheScreen();
});

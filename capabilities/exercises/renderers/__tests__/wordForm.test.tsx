/*
 * Follows the word-form exercise from its first drawing through typing to the verdict. The harness
 * view collects the patches the renderer sends, holds the resulting answer and applies a verdict
 * on request. Much turns on the forms table: it is absent while the learner types and after a
 * right verdict, and appears after a wrong one if the question's table yields rows.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { isAnswerReady } from '../../answers';
import { exercisesFa } from '../../exercisesFa';
import { exerciseOf, renderRenderer } from '../rendererHarness';
import { WordFormRenderer } from '../WordFormRenderer';

import type { QuestionData } from '../../types';

/**
 * Shared by most tests here. The table holds the expected word "went", and its first entry becomes
 * the row m0 looked up below.
 */
const qd: QuestionData = {
  sentence: 'Yesterday she ___ to the market.',
  root_word: 'go',
  forms_table: { past: 'went', participle: 'gone' },
};
const exercise = exerciseOf('word_form', qd);
const input = () => screen.getByTestId('word-form-input');

test('the sentence, the root word and the hint come above an input that writes the text', () => {
  const view = renderRenderer(WordFormRenderer, exercise);
  expect(screen.getByText('Yesterday she ___ to the market.')).toHaveStyle({ writingDirection: 'auto' });
  expect(screen.getByText(exercisesFa.rootWordLabel)).toBeOnTheScreen();
  expect(screen.getByText('go')).toHaveStyle({ writingDirection: 'auto' });
  expect(screen.getByText(exercisesFa.wordFormHint)).toBeOnTheScreen();
  expect(isAnswerReady(exercise, view.answer())).toBe(false);

  // The hint doubles as the input's accessibility label, so this lookup also proves that the two
  // are tied together.
  fireEvent.changeText(screen.getByLabelText(exercisesFa.wordFormHint), 'went');
  expect(view.patches).toEqual([{ text: 'went' }]);
  expect(input()).toHaveDisplayValue('went');
  expect(input().props.autoCapitalize).toBe('none');
  expect(isAnswerReady(exercise, view.answer())).toBe(true);
  // The table must stay hidden until the verdict, since it contains the answer just typed.
  expect(screen.queryByTestId('forms-table')).toBeNull();
});

test('without a sentence or a root word only the hint and the input show', () => {
  renderRenderer(WordFormRenderer, exerciseOf('word_form', { sentence: '', forms_table: ['went'] }));
  expect(screen.queryByTestId('exercise-prompt')).toBeNull();
  expect(screen.queryByText(exercisesFa.rootWordLabel)).toBeNull();
  expect(input()).toBeOnTheScreen();
});

test.each([
  { name: 'a wrong verdict', isCorrect: false, table: true },
  { name: 'a right verdict', isCorrect: true, table: false },
])('after $name the input is read-only and the forms table shows: $table', ({ isCorrect, table }) => {
  const view = renderRenderer(WordFormRenderer, exercise, { answer: { text: 'goed' } });
  view.check(isCorrect);
  expect(input()).not.toBeEnabled();
  if (table) {
    expect(screen.getByText(exercisesFa.formsTableLabel)).toBeOnTheScreen();
    // The label and the word are separate texts, and their contents are joined without a space.
    // The id m0 means the first entry of a map.
    expect(screen.getByTestId('form-row-m0')).toHaveTextContent('pastwent');
    expect(screen.getByText('gone')).toHaveStyle({ writingDirection: 'auto' });
  } else {
    expect(screen.queryByTestId('forms-table')).toBeNull();
  }
});

test("after don't know (a wrong verdict with no text) the table shows too", () => {
  const view = renderRenderer(WordFormRenderer, exercise);
  // No text was ever entered, so the verdict alone has to bring the table up.
  view.check(false);
  expect(screen.getByTestId('forms-table')).toBeOnTheScreen();
});

test.each([
  { name: 'a text', forms_table: 'went, gone' },
  { name: 'a list of blanks', forms_table: ['', ' '] },
  { name: 'nothing', forms_table: undefined },
])('a wrong verdict with $name as the table shows no box', ({ forms_table }) => {
  const view = renderRenderer(WordFormRenderer, exerciseOf('word_form', { ...qd, forms_table }));
  view.check(false);
  // None of the three gives a row: a plain text is not an object, blank list items are trimmed to
  // nothing and dropped, and undefined is no table. The label must vanish too, or it would head an
  // empty box.
  expect(screen.queryByTestId('forms-table')).toBeNull();
  expect(screen.queryByText(exercisesFa.formsTableLabel)).toBeNull();
});

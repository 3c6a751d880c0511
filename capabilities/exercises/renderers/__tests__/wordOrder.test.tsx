/*
 * Drives the word-order exercise by pressing chips: a press in the bank appends a word to the
 * sentence, a press in the sentence takes it out again. The answer stores positions in the
 * exercise's word list, not the words, which keeps repeated words apart. The bank is drawn in an
 * order computed from the words and the exercise id, so the helpers find chips by label and not by
 * place. After the check no press may change the answer.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { chipOrder, isAnswerReady } from '../../answers';
import { exercisesFa } from '../../exercisesFa';
import { exerciseOf, renderRenderer } from '../rendererHarness';
import { WordOrderRenderer } from '../WordOrderRenderer';

import type { Exercise } from '../../types';

const words = ['I', 'like', 'green', 'tea'];
const exercise = exerciseOf('word_order', { words });

/** The labels of the chips in an area, in the order drawn. */
const labelsIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByRole('button')
    .map((chip) => chip.props.accessibilityLabel as string);

/**
 * For equal labels, n counts the chips in the order drawn, which need not be their order in the
 * word list.
 */
const bankChip = (word: string, n = 0) =>
  within(screen.getByTestId('word-order-bank')).getAllByRole('button', { name: word })[n];
/**
 * Throws if the word stands in the sentence twice, so it suits only words placed once.
 */
const sentenceChip = (word: string) =>
  within(screen.getByTestId('word-order-sentence')).getByRole('button', { name: word });

test("the hint and the empty sentence show first, and the bank holds every word in the exercise's order", () => {
  renderRenderer(WordOrderRenderer, exercise);
  expect(screen.getByText(exercisesFa.wordOrderHint)).toBeOnTheScreen();
  expect(screen.getByText(exercisesFa.emptySentence)).toBeOnTheScreen();
  // The expectation uses the same chipOrder call as the exercise's own order, mapping each
  // position p back to its word, so no fixed shuffle is written down here.
  expect(labelsIn('word-order-bank')).toEqual(chipOrder(words, exercise.id).map((p) => words[p]));
  expect(screen.getByTestId('word-order-bank')).toHaveStyle({
    flexDirection: 'row',
    flexWrap: 'wrap',
    direction: 'ltr',
  });
});

test('tapping bank words appends their positions and greys them out; a full sentence is ready', () => {
  const view = renderRenderer(WordOrderRenderer, exercise);
  ['I', 'like', 'green', 'tea'].forEach((word) => fireEvent.press(bankChip(word)));
  // Each patch carries the whole order so far, not just the new position. The numbers follow the
  // word list even though the bank is shuffled.
  expect(view.patches).toEqual([{ order: [0] }, { order: [0, 1] }, { order: [0, 1, 2] }, { order: [0, 1, 2, 3] }]);
  expect(labelsIn('word-order-sentence')).toEqual(words);
  expect(screen.queryByText(exercisesFa.emptySentence)).toBeNull();
  // A placed word stays in the bank, disabled, instead of disappearing.
  words.forEach((word) => expect(bankChip(word)).toBeDisabled());
  expect(isAnswerReady(exercise, view.answer())).toBe(true);
});

test('removing a chip from the middle closes the gap and frees the word in the bank', () => {
  const view = renderRenderer(WordOrderRenderer, exercise, { answer: { order: [0, 1, 2, 3] } });
  fireEvent.press(sentenceChip('like'));
  expect(view.answer().order).toEqual([0, 2, 3]);
  expect(labelsIn('word-order-sentence')).toEqual(['I', 'green', 'tea']);
  expect(bankChip('like')).toBeEnabled();
  expect(bankChip('green')).toBeDisabled();
  fireEvent.press(bankChip('like'));
  // A freed word goes to the end when placed again and does not return to its old slot: 1 now
  // follows 3.
  expect(view.answer().order).toEqual([0, 2, 3, 1]);
});

test('a word that occurs twice has two chips that are placed one by one', () => {
  const twice = exerciseOf('word_order', { words: ['the', 'cat', 'saw', 'the', 'dog'] });
  const view = renderRenderer(WordOrderRenderer, twice);
  fireEvent.press(bankChip('the', 0));
  expect(bankChip('the', 0)).toBeDisabled();
  expect(bankChip('the', 1)).toBeEnabled();
  fireEvent.press(bankChip('the', 1));
  expect(view.answer().order).toHaveLength(2);
  // Compared as sets, because the shuffle decides whether position 0 or position 3 is drawn first.
  // Two different positions prove that the second press did not reuse the first chip.
  expect(new Set(view.answer().order)).toEqual(new Set([0, 3]));
  expect(labelsIn('word-order-sentence')).toEqual(['the', 'the']);
});

test('a position outside the words shows as an empty chip that can still be removed', () => {
  const view = renderRenderer(WordOrderRenderer, exercise, { answer: { order: [1, 9] } });
  // Position 9 has no word among four, so its chip has an empty label. It is then pressed by its
  // slot in the sentence, 1, and not by the position it holds.
  expect(labelsIn('word-order-sentence')).toEqual(['like', '']);
  fireEvent.press(screen.getByTestId('sentence-chip-1'));
  expect(view.answer().order).toEqual([1]);
});

test('after the check every chip is disabled', () => {
  const view = renderRenderer(WordOrderRenderer, exercise, { answer: { order: [0, 1] } });
  view.check(false);
  screen.getAllByRole('button').forEach((chip) => expect(chip).toBeDisabled());
  // One press per area: "tea" is still unplaced, "I" already stands in the sentence. The starting
  // answer came in through the options, so an empty patch list means neither press got through.
  fireEvent.press(bankChip('tea'));
  fireEvent.press(sentenceChip('I'));
  expect(view.patches).toEqual([]);
});

describe('bank order', () => {
  const bankOf = (e: Exercise) => {
    const view = renderRenderer(WordOrderRenderer, e);
    const labels = labelsIn('word-order-bank');
    // Unmounting makes the next call mount afresh, so equal orders cannot come from state kept by
    // a living component.
    view.unmount();
    return labels;
  };

  test('the same exercise shows the same order on every visit', () => {
    expect(bankOf(exercise)).toEqual(bankOf(exercise));
  });

  test('two exercises with the same words but different ids may differ', () => {
    // Two ids can shuffle four words alike, since there are only 24 orders. The test therefore
    // searches for an id whose order really differs instead of trusting a fixed one.
    const otherId = [2, 3, 4, 5, 6, 7, 8, 9].find(
      (id) => chipOrder(words, id).join() !== chipOrder(words, exercise.id).join(),
    );
    expect(otherId).toBeDefined();
    // The fallback 0 only satisfies the type; a missing id has already failed the assertion above.
    expect(bankOf({ ...exercise, id: otherId ?? 0 })).not.toEqual(bankOf(exercise));
  });
});

test('without words the sentence stays empty, the bank holds nothing and the check stays off', () => {
  const none = exerciseOf('word_order', {});
  const view = renderRenderer(WordOrderRenderer, none);
  expect(screen.getByText(exercisesFa.emptySentence)).toBeOnTheScreen();
  expect(labelsIn('word-order-bank')).toEqual([]);
  // With no words an empty order is as long as the word list, yet it must not count as a complete
  // answer.
  expect(isAnswerReady(none, view.answer())).toBe(false);
});

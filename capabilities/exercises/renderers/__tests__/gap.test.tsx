/*
 * Exercises the two gap renderers, one filled by typing and one by tapping words from a bank. Both
 * send their answer as a complete list with one place per blank, which the harness records and
 * feeds back. After a check the tests look for per-blank colours, revealed answers and locked
 * controls. The bank is shuffled with Math.random, so its tests replace that function before
 * rendering to know which chip holds which word.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { lightColors as colors } from '@/core/theme';

import { exercisesFa } from '../../exercisesFa';
import { FillBlankRenderer, GapFillWordBankRenderer } from '../GapRenderers';
import { exerciseOf, renderRenderer } from '../rendererHarness';

import type { QuestionData } from '../../types';

const blank = (answer: string, alternatives: string[] = []) => ({ answer, alternatives });

describe('fill_blank', () => {
  // The second blank also accepts "walk", which lets a test tell an accepted alternative from the
  // main answer.
  const qd: QuestionData = { text: 'I __ to school and __ home.', blanks: [blank('go'), blank('come', ['walk'])] };

  test('typing fills its own blank through a partial update of the whole list', () => {
    const view = renderRenderer(FillBlankRenderer, exerciseOf('fill_blank', qd));
    expect(screen.getByText('I  ①  to school and  ②  home.')).toBeOnTheScreen();
    expect(screen.getByText(exercisesFa.fillBlanksHint)).toBeOnTheScreen();

    // Filling the second blank first forces the untouched first place to be padded with an empty
    // text, giving ['', 'walk'].
    fireEvent.changeText(screen.getByLabelText('جای خالی ۲'), 'walk');
    fireEvent.changeText(screen.getByLabelText('جای خالی ۱'), 'went');
    expect(view.patches).toEqual([{ texts: ['', 'walk'] }, { texts: ['went', 'walk'] }]);
    // Test ids count from 0 while the spoken labels count from 1 in Persian digits, so
    // blank-input-1 is the field labelled ۲.
    expect(screen.getByTestId('blank-input-1')).toHaveDisplayValue('walk');
    expect(screen.getByTestId('blank-input-1')).toHaveStyle({ writingDirection: 'auto' });
  });

  test('after the check each blank shows its answer, right in green and wrong in red, and is locked', () => {
    const view = renderRenderer(FillBlankRenderer, exerciseOf('fill_blank', qd), {
      answer: { texts: ['went', 'walk'] },
    });
    expect(screen.queryByTestId('blank-answer-0')).toBeNull();
    // The overall verdict is false, yet blank 1 turns green: colours are decided per blank. "walk"
    // is accepted as an alternative, and the answer shown beside it is still the main one, "come".
    view.check(false);
    expect(screen.getByTestId('blank-answer-0')).toHaveTextContent('go');
    expect(screen.getByTestId('blank-answer-0')).toHaveStyle({ color: colors.danger });
    expect(screen.getByTestId('blank-answer-1')).toHaveTextContent('come');
    expect(screen.getByTestId('blank-answer-1')).toHaveStyle({ color: colors.success });
    expect(screen.getByTestId('blank-input-0')).not.toBeEnabled();
  });

  test('twelve blanks: the text runs ① to ⑨ then ○, the rows ① to ⑨ then Persian numbers', () => {
    const twelve = Array.from({ length: 12 }, (_, i) => blank(`w${i}`));
    renderRenderer(
      FillBlankRenderer,
      exerciseOf('fill_blank', { text: twelve.map(() => '__').join(' '), blanks: twelve }),
    );
    // The prompt is read as one string, so the markers can be picked out in reading order whatever
    // stands between them.
    const shown = screen.getByTestId('exercise-prompt').props.children as string;
    expect(shown.match(/[①-⑨○]/g)).toEqual(['①', '②', '③', '④', '⑤', '⑥', '⑦', '⑧', '⑨', '○', '○', '○']);
    // The first child of a row is its marker. It may arrive as a plain string or as an element
    // holding the string, so the next step unwraps both.
    const rowMarkers = twelve.map((_, i) => screen.getByTestId(`blank-${i}`).children[0]);
    expect(rowMarkers.map((m) => (typeof m === 'string' ? m : m.props.children))).toEqual([
      '①',
      '②',
      '③',
      '④',
      '⑤',
      '⑥',
      '⑦',
      '⑧',
      '⑨',
      '۱۰',
      '۱۱',
      '۱۲',
    ]);
  });
});

describe('gap_fill_word_bank', () => {
  // A source that always gives 0.999 leaves a Fisher–Yates shuffle in the given order.
  const keepOrder = () => 0.999;
  // For three words the swap partners are floor(0.999 × 3) = 2 and floor(0.999 × 2) = 1, so each
  // place swaps with itself. Call this before rendering, since the shuffle happens while the
  // component is shown.
  const spyRandom = () => jest.spyOn(Math, 'random').mockImplementation(keepOrder);
  // Without this the fixed random source would leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  // "the" appears twice, at chips 0 and 2, so tests can check how equal words are told apart.
  const qd: QuestionData = {
    text: '__ cat and __ dog',
    blanks: [blank('the'), blank('a')],
    word_bank: ['the', 'a', 'the'],
  };
  const chip = (b: number) => screen.getByTestId(`bank-${b}`);
  const slot = (i: number) => screen.getByTestId(`slot-${i}`);

  test('a tap places the word in the first empty slot; a tap on a filled slot empties it', () => {
    spyRandom();
    const view = renderRenderer(GapFillWordBankRenderer, exerciseOf('gap_fill_word_bank', qd));
    expect(screen.getByText(exercisesFa.wordBankHint)).toBeOnTheScreen();
    expect(slot(0)).toHaveStyle({ borderStyle: 'dashed', backgroundColor: colors.surface });

    // Chip 1 holds "a" because the order was kept. The word lands in slot 0, the first empty one,
    // even though "a" belongs in slot 1.
    fireEvent.press(chip(1));
    expect(view.patches).toEqual([{ bankAnswers: ['a', null] }]);
    expect(slot(0)).toHaveStyle({
      borderStyle: 'solid',
      backgroundColor: colors.primarySoftBg,
      borderColor: colors.primarySoftBorder,
    });
    expect(within(slot(0)).getByText('a')).toHaveStyle({ color: colors.primarySoftText });
    expect(slot(1)).toHaveStyle({ borderStyle: 'dashed', backgroundColor: colors.surface, borderColor: colors.border });

    fireEvent.press(chip(0));
    expect(view.answer().bankAnswers).toEqual(['a', 'the']);

    // Every slot is full: the free chip does nothing.
    fireEvent.press(chip(2));
    expect(view.patches).toHaveLength(2);

    // Emptying a slot leaves null in its place. The later word stays in slot 1 instead of moving
    // up, and the chip for "a" becomes free again.
    fireEvent.press(slot(0));
    expect(view.patches[2]).toEqual({ bankAnswers: [null, 'the'] });
    expect(chip(1)).toBeEnabled();
  });

  test('equal words are used up from the first chip on', () => {
    spyRandom();
    renderRenderer(GapFillWordBankRenderer, exerciseOf('gap_fill_word_bank', qd), {
      answer: { bankAnswers: [null, 'the'] },
    });
    // The answer stores words, not chip numbers. One placed "the" therefore uses up chip 0, and
    // its twin at chip 2 stays available.
    expect(chip(0)).toBeDisabled();
    expect(chip(0)).toHaveStyle({ backgroundColor: colors.track });
    expect(chip(2)).toBeEnabled();
    expect(chip(2)).toHaveStyle({ backgroundColor: colors.surface });
    expect(chip(1)).toBeEnabled();
  });

  test.each([
    {
      name: 'right and wrong slots',
      bankAnswers: ['the', 'the'],
      tones: [colors.successSoftBg, colors.dangerSoftBg],
      answers: [null, 'a'],
    },
    {
      name: 'an empty slot is wrong',
      bankAnswers: ['the', null],
      tones: [colors.successSoftBg, colors.dangerSoftBg],
      answers: [null, 'a'],
    },
  ])('after the check: $name; the bank goes', ({ bankAnswers, tones, answers }) => {
    spyRandom();
    const view = renderRenderer(GapFillWordBankRenderer, exerciseOf('gap_fill_word_bank', qd), {
      answer: { bankAnswers },
    });
    view.check(false);
    // The right words are "the" and "a". Slot 0 matches and shows no extra answer; slot 1 is red
    // with "a" beside it, whether it held a wrong word or nothing.
    tones.forEach((bg, i) => expect(slot(i)).toHaveStyle({ backgroundColor: bg }));
    answers.forEach((a, i) => {
      if (a === null) expect(screen.queryByTestId(`slot-answer-${i}`)).toBeNull();
      else expect(screen.getByTestId(`slot-answer-${i}`)).toHaveTextContent(a);
    });
    expect(screen.queryByTestId('bank-0')).toBeNull();
    expect(screen.queryByText(exercisesFa.wordBankHint)).toBeNull();
    fireEvent.press(slot(0));
    expect(view.patches).toHaveLength(0);
  });

  test('the bank is shuffled once per showing', () => {
    const random = jest.spyOn(Math, 'random').mockImplementation(() => 0);
    renderRenderer(GapFillWordBankRenderer, exerciseOf('gap_fill_word_bank', { ...qd, word_bank: ['x', 'y', 'z'] }));
    // With 0 every step swaps with the first place: x y z becomes y z x.
    ['y', 'z', 'x'].forEach((word, b) => expect(chip(b)).toHaveAccessibleName(word));
    // The count is taken after the first drawing, so only draws caused by the press would change
    // it. A second shuffle with 0 would also turn y z x into z x y.
    const draws = random.mock.calls.length;
    fireEvent.press(chip(0));
    expect(random.mock.calls.length).toBe(draws);
    ['y', 'z', 'x'].forEach((word, b) => expect(chip(b)).toHaveAccessibleName(word));
  });
});

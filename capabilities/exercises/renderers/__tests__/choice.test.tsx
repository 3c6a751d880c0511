/*
 * Tests the three renderers that offer a list of options: multiple choice, collocation and context
 * guess. A shared set of tests runs over all three and covers selecting, keyboard use, marking
 * after the check and text direction. The rest covers what differs between them, such as the
 * collocation box and the way the context sentence shows its target word. The harness collects the
 * partial answers a renderer sends and switches it to the checked state on request.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { lightColors as colors } from '@/core/theme';

import { exercisesFa } from '../../exercisesFa';
import { CollocationRenderer, ContextGuessRenderer, MultipleChoiceRenderer } from '../ChoiceRenderers';
import { exerciseOf, renderRenderer } from '../rendererHarness';

import type { ExerciseRenderer } from '../../player/types';
import type { ExerciseType, QuestionData } from '../../types';

/**
 * The four looks a row can have. Comparing background and border together tells a selected row
 * from a marked one.
 */
const RIGHT = { backgroundColor: colors.successSoftBg, borderColor: colors.success };
const WRONG = { backgroundColor: colors.dangerSoftBg, borderColor: colors.danger };
const SELECTED = { backgroundColor: colors.primarySoftBg, borderColor: colors.primary };
const PLAIN = { backgroundColor: colors.surface, borderColor: colors.border };

/**
 * Rows are found by radio role and accessible name, so the tests also fail if a row loses either
 * of them.
 */
const option = (name: string) => screen.getByRole('radio', { name });

type Family = { type: ExerciseType; Renderer: ExerciseRenderer; qd: QuestionData; prompt: string };

/**
 * All three share the same options with "cat" right at index 0, so the shared tests can use fixed
 * names and indexes. The prompts differ: the context sentence has its marked word replaced by a
 * gap, while the collocation sentence is shown as given.
 */
const families: Family[] = [
  {
    type: 'multiple_choice',
    Renderer: MultipleChoiceRenderer,
    qd: { stem: 'Pick the animal', options: ['cat', 'car', 'cap'], correct_index: 0 },
    prompt: 'Pick the animal',
  },
  {
    type: 'collocation',
    Renderer: CollocationRenderer,
    qd: { sentence: 'The ___ purrs', options: ['cat', 'car', 'cap'], correct_index: 0 },
    prompt: 'The ___ purrs',
  },
  {
    type: 'context_guess',
    Renderer: ContextGuessRenderer,
    qd: { sentence: 'The **cat** purrs', target_word: 'cat', options: ['cat', 'car', 'cap'], correct_index: 0 },
    prompt: 'The ____ purrs',
  },
];

describe.each(families)('$type', ({ type, Renderer, qd, prompt }) => {
  test('a tap selects the row through a partial update; after the check right and wrong show', () => {
    const view = renderRenderer(Renderer, exerciseOf(type, qd));
    expect(screen.getByText(prompt)).toBeOnTheScreen();

    fireEvent.press(option('car'));
    // The patch holds `selectedOption` alone. A renderer that sent the whole answer would fail
    // here, and could overwrite fields it does not own.
    expect(view.patches).toEqual([{ selectedOption: 1 }]);
    expect(option('car')).toBeChecked();
    expect(option('car')).toHaveStyle(SELECTED);
    expect(option('cat')).toHaveStyle(PLAIN);

    // "car" was picked and "cat" is right, so both get marked, while "cap" is neither and stays
    // plain.
    view.check(false);
    expect(option('cat')).toHaveStyle(RIGHT);
    expect(option('car')).toHaveStyle(WRONG);
    expect(option('cap')).toHaveStyle(PLAIN);
    expect(option('cap')).toBeDisabled();

    // The count is still 1, so a press after the check sends nothing, whatever the row looks like.
    fireEvent.press(option('cap'));
    expect(view.patches).toHaveLength(1);
  });

  test('the keyboard chooses too: Space takes the focused row, the arrows the next or previous one', () => {
    const view = renderRenderer(Renderer, exerciseOf(type, qd));
    // The event carries its own `preventDefault`, because the test event has no browser behind it
    // and the handler may call it.
    const press = (name: string, key: string) => fireEvent(option(name), 'keyDown', { key, preventDefault() {} });
    press('car', ' ');
    press('car', 'ArrowDown');
    // Up from the first row wraps round to the last.
    press('cat', 'ArrowUp');
    // Space on "car" gives 1, ArrowDown from "car" gives 2, and ArrowUp from "cat" at 0 wraps to
    // 2. The arrows start from the row that has the key event, not from the current selection: the
    // last press would otherwise have moved from 2 to 1.
    expect(view.patches).toEqual([{ selectedOption: 1 }, { selectedOption: 2 }, { selectedOption: 2 }]);

    view.check(false);
    // The keyboard path needs its own lock after the check, as it does not go through a press.
    press('cat', 'ArrowDown');
    expect(view.patches).toHaveLength(3);
  });

  test('a right choice is marked right after the check', () => {
    // The harness starts with an answer already in place, so no press is needed before the check.
    const view = renderRenderer(Renderer, exerciseOf(type, qd), { answer: { selectedOption: 0 } });
    view.check(true);
    expect(option('cat')).toHaveStyle(RIGHT);
    expect(option('car')).toHaveStyle(PLAIN);
  });

  // Each row takes its direction from its own text, so one list can hold both kinds. Direction is
  // checked on the row, which orders its parts, and writing direction on the text inside it.
  test('target-language rows run left to right with their own direction; Persian rows right to left', () => {
    renderRenderer(Renderer, exerciseOf(type, { ...qd, options: ['cat', 'گربه'] }));
    expect(option('cat')).toHaveStyle({ direction: 'ltr' });
    expect(screen.getByText('cat')).toHaveStyle({ writingDirection: 'auto' });
    expect(option('گربه')).toHaveStyle({ direction: 'rtl' });
    expect(screen.getByText('گربه')).toHaveStyle({ writingDirection: 'rtl' });
    expect(screen.getByText(prompt)).toHaveStyle({ writingDirection: 'auto' });
  });
});

// Context guess is left out because it can find the right option through the target word; a
// separate test below covers that.
describe.each([
  { type: 'multiple_choice' as const, Renderer: MultipleChoiceRenderer },
  { type: 'collocation' as const, Renderer: CollocationRenderer },
])('$type without correct_index', ({ type, Renderer }) => {
  // The verdict passed in is false, yet no row turns red: marking needs a known right index, and a
  // verdict alone does not say which option was right.
  test('marks nothing right or wrong after the check; the selection tone stays', () => {
    const view = renderRenderer(Renderer, exerciseOf(type, { options: ['cat', 'car'] }), {
      answer: { selectedOption: 1 },
    });
    view.check(false);
    expect(option('car')).toHaveStyle(SELECTED);
    expect(option('cat')).toHaveStyle(PLAIN);
  });
});

// The question has no `options` field at all, which must be treated like an empty list and not
// crash the renderer.
test('no options draw no rows', () => {
  renderRenderer(MultipleChoiceRenderer, exerciseOf('multiple_choice', { stem: 'Empty' }));
  expect(screen.queryAllByRole('radio')).toHaveLength(0);
});

describe('collocation box', () => {
  const qd: QuestionData = {
    sentence: 'make a ___',
    options: ['decision', 'photo'],
    correct_index: 0,
    common_collocations: ['make a decision', 'make a mistake'],
    wrong_collocations_fa: 'برای عکس از take استفاده می‌شود.',
  };

  // The list depends on the check alone, while the note also needs a wrong verdict. No option is
  // picked in these cases, so the verdict comes from the harness and not from a selection.
  test.each([
    { name: 'hidden before the check', checked: false, isCorrect: false, box: false, note: false },
    { name: 'after a wrong answer, with the note', checked: true, isCorrect: false, box: true, note: true },
    { name: 'after a right answer, without the note', checked: true, isCorrect: true, box: true, note: false },
  ])('$name', ({ checked, isCorrect, box, note }) => {
    const view = renderRenderer(CollocationRenderer, exerciseOf('collocation', qd));
    if (checked) view.check(isCorrect);
    // `queryByText` returns null for an absent text, so comparing with null turns presence into a
    // boolean that one row of the table can state.
    expect(screen.queryByText(exercisesFa.collocationsLabel) !== null).toBe(box);
    expect(screen.queryByText('• make a decision') !== null).toBe(box);
    expect(screen.queryByText(qd.wrong_collocations_fa!) !== null).toBe(note);
  });

  // The note hangs on the list: even after a wrong answer it stays hidden when there are no common
  // collocations to show with it.
  test('without common collocations neither list nor note shows', () => {
    const view = renderRenderer(CollocationRenderer, exerciseOf('collocation', { ...qd, common_collocations: [] }));
    view.check(false);
    expect(screen.queryByText(exercisesFa.collocationsLabel)).toBeNull();
    expect(screen.queryByText(qd.wrong_collocations_fa!)).toBeNull();
  });
});

describe('context guess sentence', () => {
  // In these cases options that are words in the target language would give the answer away, so
  // the word becomes a gap until the check. Persian meanings give nothing away, so the word stays
  // visible in guillemets both before and after. In the last case "read" is just part of "reads":
  // the asterisks go, and neither gap nor guillemets appear.
  test.each([
    {
      name: 'word options: a gap before the check',
      qd: { sentence: 'I **read** it', target_word: 'read', options: ['read', 'eat'] },
      checked: false,
      shown: 'I ____ it',
    },
    {
      name: 'word options: the word after the check',
      qd: { sentence: 'I **read** it', target_word: 'read', options: ['read', 'eat'] },
      checked: true,
      shown: 'I read it',
    },
    {
      name: 'meaning options: guillemets before',
      qd: { sentence: 'I read it', target_word: 'read', options: ['خواندن', 'خوردن'], correct_index: 0 },
      checked: false,
      shown: 'I «read» it',
    },
    {
      name: 'meaning options: guillemets after',
      qd: { sentence: 'I read it', target_word: 'read', options: ['خواندن', 'خوردن'], correct_index: 0 },
      checked: true,
      shown: 'I «read» it',
    },
    {
      name: 'inside a longer word: unmarked',
      qd: { sentence: 'She **reads** a book', target_word: 'read', options: ['read', 'eat'] },
      checked: false,
      shown: 'She reads a book',
    },
  ])('$name', ({ qd, checked, shown }) => {
    const view = renderRenderer(ContextGuessRenderer, exerciseOf('context_guess', qd));
    if (checked) view.check(false);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // "read" stands at index 1 and equals the target word, so it is taken as right; the pick at
  // index 0 is then marked wrong.
  test('the option matching the target word is marked right when correct_index is absent', () => {
    const view = renderRenderer(
      ContextGuessRenderer,
      exerciseOf('context_guess', { sentence: 'I read it', target_word: 'read', options: ['eat', 'read'] }),
      { answer: { selectedOption: 0 } },
    );
    view.check(false);
    expect(option('read')).toHaveStyle(RIGHT);
    expect(option('eat')).toHaveStyle(WRONG);
  });
});

/*
 * Drives the exercise input through each exercise type and checks what it draws, what it hands
 * back and how it behaves when disabled. Most tests build an exercise, pass it to draw, fire
 * events and read the log of answers that came back. Controlled stands in for the screen between
 * input and log: it feeds each answer back as the next value, which the input needs because the
 * answer is not its own. The test that swaps exercises renders the input directly, so that it can
 * set the value itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { useLanguageStore } from '@/core/languageStore';
import { renderScreen, resetStores } from '@/core/testing/renderScreen';

import { GrammarExerciseInput, GrammarTypeBadge, grammarTypeBadge } from '../GrammarExerciseInput';
import { grammarFa } from '../grammarFa';

import type { GrammarAnswer, GrammarExercise } from '../types';

beforeEach(() => {
  resetStores();
  // The language is set after the reset so that it is the one in force during the test. Its
  // Persian name matters: the free-writing placeholder expected further down contains it. The cast
  // lets a partial language object through the type check.
  useLanguageStore.setState({
    active: { id: 1, code: 'en', name_fa: 'انگلیسی', direction: 'ltr' } as never,
    available: [],
  });
});

/**
 * The id matters only for word order, where it decides how the chips are arranged. Question data
 * is loosely typed, so tests can pass malformed content on purpose.
 */
const exercise = (exercise_type: string, question_data: Record<string, unknown>, id = 1): GrammarExercise => ({
  id,
  exercise_type,
  instruction_fa: '',
  question_data,
});

/** The screen's side: it stores what the input hands back, and keeps a log of it. */
function Controlled({
  exercise: shown,
  start = '',
  disabled = false,
  log,
}: {
  exercise: GrammarExercise;
  start?: GrammarAnswer;
  disabled?: boolean;
  log: GrammarAnswer[];
}) {
  const [value, setValue] = useState<GrammarAnswer>(start);
  return (
    <GrammarExerciseInput
      exercise={shown}
      value={value}
      disabled={disabled}
      onChange={(next) => {
        // The log is a plain array changed in place, while the state update causes the new render.
        // Without the state update the input would be given its old value again, and a second edit
        // would not build on the first.
        log.push(next);
        setValue(next);
      }}
    />
  );
}

function draw(shown: GrammarExercise, options: { start?: GrammarAnswer; disabled?: boolean } = {}) {
  // The test holds the very array that Controlled appends to, so it can read the log after each
  // event without asking for it again.
  const log: GrammarAnswer[] = [];
  const view = renderScreen(<Controlled exercise={shown} log={log} {...options} />);
  return { log, ...view };
}

describe('type badges', () => {
  // The last two rows are types without a name in the app: they keep their key as label and turn
  // grey. 'constructor' is there because every plain object inherits a property of that name, so a
  // lookup that did not check for own properties would take it for a known type.
  test.each<[string, string, string]>([
    ['fill_blank', 'جای خالی', 'amber'],
    ['multiple_choice', 'چهارگزینه‌ای', 'indigo'],
    ['word_order', 'مرتب‌سازی', 'violet'],
    ['error_detection', 'تشخیص خطا', 'rose'],
    ['transformation', 'تبدیل جمله', 'indigo'],
    ['guided_writing', 'نوشتار هدایت‌شده', 'emerald'],
    ['matching', 'matching', 'gray'],
    ['constructor', 'constructor', 'gray'],
  ])('%s', (type, label, tone) => {
    expect(grammarTypeBadge(type)).toEqual({ label, tone });
  });

  test('the badge shows the label of its type', () => {
    renderScreen(<GrammarTypeBadge type="word_order" />);
    expect(screen.getByText('مرتب‌سازی')).toBeTruthy();
  });
});

describe('gap fills', () => {
  test('three gaps: numbered fields, and every keystroke hands back the whole list', () => {
    const { log } = draw(exercise('fill_blank', { sentence: 'I ___ , you ___ , they ___', blank_count: 3 }));
    const fields = ['جواب ۱', 'جواب ۲', 'جواب ۳'].map((name) => screen.getByPlaceholderText(name));
    expect(fields.map((field) => field.props.value)).toEqual(['', '', '']);
    fireEvent.changeText(fields[1], 'x');
    expect(log).toEqual([['', 'x', '']]);
    // The third field is looked up again after the first edit has rendered. The expected ['', 'x',
    // 'are'] still holds the 'x', which shows that the new list is built from the current value
    // and not from the one first drawn.
    fireEvent.changeText(screen.getByPlaceholderText('جواب ۳'), 'are');
    expect(log.at(-1)).toEqual(['', 'x', 'are']);
    expect(screen.getByText('I ___ , you ___ , they ___')).toBeTruthy();
  });

  test('one gap: a list value shows an empty field, and typing hands back a text', () => {
    // No blank count is given, so there is one field and the answer is a plain text. The list
    // ['old'] has the wrong shape for it and must not leak into the field; typing then gives
    // 'drinks', not ['drinks'].
    const { log } = draw(exercise('fill_blank', { sentence: 'She ___ tea.', hint: 'فعل' }), { start: ['old'] });
    const field = screen.getByPlaceholderText(grammarFa.blankPlaceholder);
    expect(field.props.value).toBe('');
    fireEvent.changeText(field, 'drinks');
    expect(log).toEqual(['drinks']);
    expect(screen.getByText(grammarFa.fillHint('فعل'))).toBeTruthy();
    expect(grammarFa.fillHint('فعل')).toContain(' راهنما: فعل');
  });

  test('a count far beyond any exercise draws a bounded number of fields', () => {
    // The count comes from the question data, so it cannot be trusted to be small: a billion is
    // cut to 20 fields instead of being drawn.
    draw(exercise('fill_blank', { sentence: '___', blank_count: 1e9 }));
    expect(screen.getAllByTestId(/^grammar-blank-\d+$/)).toHaveLength(20);
  });
});

describe('choices', () => {
  const choose = exercise('multiple_choice', { question: 'Pick one', options: ['am', 'is', 'are'] });
  const selectedRows = () =>
    [0, 1, 2].filter((i) => screen.getByTestId(`grammar-option-${i}`).props.accessibilityState?.selected === true);

  // The value is the option's zero-based position as text, so '1' means the second option. '01'
  // would pass a loose number conversion as 1, yet it must mark nothing, because only the exact
  // decimal form counts.
  test.each<[string, string, number[]]>([
    ['"1" marks the second option', '1', [1]],
    ['the empty value marks none', '', []],
    ['a value that is no position marks none', '01', []],
  ])('%s', (_name, start, marked) => {
    draw(choose, { start });
    expect(selectedRows()).toEqual(marked);
  });

  test('pressing an option hands back its position as decimal text', () => {
    const { log } = draw(choose);
    fireEvent.press(screen.getByRole('button', { name: 'are' }));
    expect(log).toEqual(['2']);
    expect(selectedRows()).toEqual([2]);
  });

  test('an option that is not a text is not drawn, and the ones after it keep their positions', () => {
    // Positions refer to the list as it was sent. With 5 and null skipped, 'are' is the second row
    // drawn but still hands back '3'; numbering only the drawn rows would give '1', a different
    // option.
    const { log } = draw(exercise('multiple_choice', { options: ['am', 5, null, 'are'] }));
    expect(screen.getAllByTestId(/^grammar-option-\d+$/).map((row) => row.props.testID)).toEqual([
      'grammar-option-0',
      'grammar-option-3',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'are' }));
    expect(log).toEqual(['3']);
  });
});

describe('word order', () => {
  // Id 1 shows five chips in the position order 4, 3, 0, 1, 2.
  const order = exercise('word_order', { words: ['she', 'goes', 'to', 'school', 'every'] }, 1);
  // Labels are read in drawn order, while the number in a chip's test id is its position in the
  // word list. So grammar-chip-0 is 'she', although it is drawn third.
  const chipWords = () => screen.getAllByTestId(/^grammar-chip-/).map((chip) => chip.props.accessibilityLabel);

  test('chips stand in the exercise order, a press appends its word, a chosen chip goes inert', () => {
    const { log } = draw(order);
    expect(chipWords()).toEqual(['every', 'school', 'she', 'goes', 'to']);
    // Read left to right, as the sentence they build is, not in the page's right-to-left flow.
    expect(screen.getByTestId('grammar-word-chips')).toHaveStyle({ flexWrap: 'wrap', direction: 'ltr' });
    expect(screen.getByText(grammarFa.orderPlaceholder)).toBeTruthy();
    fireEvent.press(screen.getByTestId('grammar-chip-0'));
    fireEvent.press(screen.getByTestId('grammar-chip-1'));
    expect(log).toEqual(['she', 'she goes']);
    expect(screen.getByText('she goes')).toBeTruthy();
    expect(screen.getByTestId('grammar-chip-0')).toBeDisabled();
    // The chip for 'she' is already used, so this third press must add nothing and the log stays
    // at two entries.
    fireEvent.press(screen.getByTestId('grammar-chip-0'));
    expect(log).toHaveLength(2);
  });

  test('removing the last word, and the only one, brings the placeholder back', () => {
    // The chosen chips are worked out from the starting text alone: 'she goes' is read as
    // positions 0 and 1. Each removal drops the last position, giving 'she' and then the empty
    // text, at which point the remove button goes too.
    const { log } = draw(order, { start: 'she goes' });
    expect(screen.getByText('she goes')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: grammarFa.removeLast }));
    fireEvent.press(screen.getByRole('button', { name: grammarFa.removeLast }));
    expect(log).toEqual(['she', '']);
    expect(screen.getByText(grammarFa.orderPlaceholder)).toBeTruthy();
    expect(screen.queryByRole('button', { name: grammarFa.removeLast })).toBeNull();
  });

  test('a value the words cannot form shows nothing chosen; the next press starts afresh', () => {
    // 'went' is not among the words, so no set of chips spells the value. The press then starts
    // from an empty choice and hands back 'school', not 'she went school'.
    const { log } = draw(order, { start: 'she went' });
    expect(screen.getByText(grammarFa.orderPlaceholder)).toBeTruthy();
    fireEvent.press(screen.getByTestId('grammar-chip-3'));
    expect(log).toEqual(['school']);
  });

  test('of two equal words, the one pressed is the one marked', () => {
    // Chips 0 and 2 both spell 'the', so the value that comes back cannot tell them apart. The
    // input has to remember position 2 itself; otherwise the mark could land on chip 0.
    draw(exercise('word_order', { words: ['the', 'cat', 'the'] }, 5));
    fireEvent.press(screen.getByTestId('grammar-chip-2'));
    expect(screen.getByTestId('grammar-chip-2')).toBeDisabled();
    expect(screen.getByTestId('grammar-chip-0')).not.toBeDisabled();
  });

  test('the next exercise hands in its own empty answer: nothing stays chosen', () => {
    const next = exercise('word_order', { words: ['I', 'am', 'here'] }, 2);
    const log: GrammarAnswer[] = [];
    const view = renderScreen(<GrammarExerciseInput exercise={order} value="she goes" onChange={(v) => log.push(v)} />);
    expect(screen.getByText('she goes')).toBeTruthy();
    // Exercise and value change together in one render. Had positions 0 and 1 carried over, they
    // would spell 'I am' in the new words, which is not the empty value, so the old choice must be
    // dropped.
    view.rerender(<GrammarExerciseInput exercise={next} value="" onChange={(v) => log.push(v)} />);
    expect(screen.getByText(grammarFa.orderPlaceholder)).toBeTruthy();
    // Only the set of words matters here, so sorting removes the display order. The capital 'I'
    // comes first because the default sort compares character codes.
    expect(chipWords().sort()).toEqual(['I', 'am', 'here']);
  });
});

describe('written answers', () => {
  // Each row gives a name, an exercise, the placeholder that identifies its field and the text
  // expected on screen. The guided-writing text begins with a right-to-left mark, which the exact
  // text match requires. An empty text means there is nothing to look for.
  test.each<[string, GrammarExercise, string, string]>([
    [
      'error detection',
      exercise('error_detection', { sentence: 'He go home.' }),
      'جمله اصلاح‌شده را بنویس...',
      'He go home.',
    ],
    [
      'transformation',
      exercise('transformation', { original: 'I eat.', instruction: 'Make it past' }),
      'جمله تبدیل‌شده را بنویس...',
      'I eat.',
    ],
    [
      'transformation with only the older field name',
      exercise('transformation', { original_sentence: 'You run.' }),
      'جمله تبدیل‌شده را بنویس...',
      'You run.',
    ],
    [
      'guided writing',
      exercise('guided_writing', { prompt: 'درباره روزت بنویس' }),
      'پاسخ خود را به انگلیسی بنویس...',
      '\u200Fدرباره روزت بنویس',
    ],
    [
      'a type with no renderer of its own is free writing',
      exercise('matching', {}),
      'پاسخ خود را به انگلیسی بنویس...',
      '',
    ],
  ])('%s: shows its text and hands back what is typed, untrimmed', (_name, shown, placeholder, text) => {
    const { log } = draw(shown);
    if (text !== '') expect(screen.getByText(text)).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), ' She went. ');
    expect(log).toEqual([' She went. ']);
  });

  test('a transformation names its instruction', () => {
    draw(exercise('transformation', { original: 'I eat.', instruction: 'Make it past' }));
    expect(screen.getByTestId('grammar-instruction')).toHaveTextContent(grammarFa.instruction('Make it past'));
  });
});

describe('while disabled', () => {
  test.each<[string, GrammarExercise, GrammarAnswer]>([
    ['a gap fill', exercise('fill_blank', { sentence: '___', blank_count: 2 }), ['a', '']],
    ['a choice', exercise('multiple_choice', { options: ['a', 'b'] }), '0'],
    ['a word order', exercise('word_order', { words: ['a', 'b'] }), 'a'],
    ['free writing', exercise('guided_writing', {}), 'x'],
  ])('%s reacts to nothing', (_name, shown, start) => {
    const { log } = draw(shown, { start, disabled: true });
    const fields = screen.queryAllByTestId(/^grammar-(answer|blank-\d+)$/);
    const controls = screen.queryAllByTestId(/^grammar-(option|chip)-/);
    // Without this check, a renamed test id would leave both lists empty and the loops below would
    // pass without testing anything.
    expect(fields.length + controls.length).toBeGreaterThan(0);
    for (const field of fields) expect(field.props.editable).toBe(false);
    for (const control of controls) fireEvent.press(control);
    // The word-order row starts with 'a' already chosen, so the remove button is missing because
    // the input is disabled, not because the answer is empty.
    expect(screen.queryByRole('button', { name: grammarFa.removeLast })).toBeNull();
    expect(log).toEqual([]);
  });
});

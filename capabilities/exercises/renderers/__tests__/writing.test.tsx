/*
 * Covers the five exercises answered by free writing. The first group runs the same checks on the
 * writing box of each; the later groups check what each renderer draws above the box from its own
 * question data, and what it leaves out when a field is missing or empty. The active language sits
 * in a store shared by all tests, is set before and cleared after each one, and supplies the
 * language name in the placeholder.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useLanguageStore, type TargetLanguage } from '@/core/languageStore';
import { lightColors as colors } from '@/core/theme';

import { isAnswerReady } from '../../answers';
import { exercisesFa } from '../../exercisesFa';
import { exerciseOf, renderRenderer } from '../rendererHarness';
import {
  RewriteRenderer,
  SentenceBuilderRenderer,
  SummarizeRenderer,
  TransformationRenderer,
  TranslationRenderer,
} from '../WritingRenderers';

import type { ExerciseRenderer } from '../../player/types';
import type { ExerciseType, QuestionData } from '../../types';

/**
 * Only the Persian name is visible in these tests: it is the word the placeholder is expected to
 * contain.
 */
const english: TargetLanguage = {
  code: 'en',
  name_fa: 'انگلیسی',
  name_native: 'English',
  direction: 'ltr',
  variants: [],
  preferred_variant: null,
};

// The store outlives a single test, so it is filled and emptied around each one. A test that needs
// another language sets it in its own body, which runs after this hook.
beforeEach(() => useLanguageStore.setState({ active: english }));
afterEach(() => useLanguageStore.setState({ active: null }));

const writing = () => screen.getByTestId('writing-input');

/**
 * The const assertion keeps each type as a literal for exerciseOf, while satisfies still checks
 * every entry against the known exercise types and the renderer's signature.
 */
const renderers = [
  { type: 'rewrite', Renderer: RewriteRenderer },
  { type: 'summarize', Renderer: SummarizeRenderer },
  { type: 'sentence_builder', Renderer: SentenceBuilderRenderer },
  { type: 'translation', Renderer: TranslationRenderer },
  { type: 'transformation', Renderer: TransformationRenderer },
] as const satisfies readonly { type: ExerciseType; Renderer: ExerciseRenderer }[];

describe.each(renderers)('the writing box of $type', ({ type, Renderer }) => {
  test('typing writes the text and the counter follows every edit in Persian digits', () => {
    // The question data is empty on purpose: the box and its counter must work without any field
    // of the question.
    const view = renderRenderer(Renderer, exerciseOf(type, {}));
    expect(screen.getByTestId('word-counter')).toHaveTextContent('۰ کلمه');
    // The box is labelled with its placeholder, so finding it this way also checks that the
    // language name was filled in.
    fireEvent.changeText(screen.getByLabelText(exercisesFa.writingPlaceholder('انگلیسی')), 'I have');
    expect(screen.getByTestId('word-counter')).toHaveTextContent('۲ کلمه');
    fireEvent.changeText(writing(), "I don't have twelve cats");
    // Every edit sends the full text, so the second patch replaces the first and does not extend
    // it.
    expect(view.patches).toEqual([{ text: 'I have' }, { text: "I don't have twelve cats" }]);
    // An apostrophe does not split a word: I, don't, have, twelve and cats make five.
    expect(screen.getByTestId('word-counter')).toHaveTextContent('۵ کلمه');
    expect(writing()).toHaveProp('placeholder', 'پاسخ خود را به انگلیسی بنویسید...');
    expect(writing()).toHaveProp('multiline', true);
    expect(writing()).toHaveProp('autoCapitalize', 'sentences');
    expect(isAnswerReady(exerciseOf(type, {}), view.answer())).toBe(true);
  });

  test('after the check the box is read-only and keeps the text', () => {
    const view = renderRenderer(Renderer, exerciseOf(type, {}), { answer: { text: 'A short answer here' } });
    view.check(true);
    // The verdict locks the box but must not clear it, so the learner can still read what was
    // handed in.
    expect(writing()).not.toBeEnabled();
    expect(writing()).toHaveDisplayValue('A short answer here');
  });
});

test('without an active language the placeholder names the target language in general', () => {
  // Undoes the hook's language before the first render, so the placeholder has to fall back to the
  // general wording.
  useLanguageStore.setState({ active: null });
  renderRenderer(RewriteRenderer, exerciseOf('rewrite', {}));
  expect(writing()).toHaveProp('placeholder', 'پاسخ خود را به زبان مقصد بنویسید...');
});

describe('rewrite', () => {
  test('the original as target text and the target structure in its row', () => {
    renderRenderer(
      RewriteRenderer,
      exerciseOf('rewrite', { original: 'He said he was tired.', target_structure: 'reported speech' }),
    );
    expect(screen.getByTestId('exercise-prompt')).toHaveTextContent('He said he was tired.');
    expect(screen.getByTestId('exercise-prompt')).toHaveStyle({ writingDirection: 'auto' });
    // The label and the structure are two texts in one row, so their contents join without a
    // space. The next lookup finds the structure alone, to check that its direction follows its
    // own script.
    expect(screen.getByTestId('target-structure')).toHaveTextContent(
      `${exercisesFa.targetStructureLabel}reported speech`,
    );
    expect(screen.getByText('reported speech')).toHaveStyle({ writingDirection: 'auto' });
    expect(screen.getByTestId('target-structure')).toHaveStyle({ backgroundColor: colors.primarySoftBg });
  });

  test('empty fields draw nothing above the box', () => {
    renderRenderer(RewriteRenderer, exerciseOf('rewrite', { original: '', target_structure: '' }));
    // An empty text counts as missing here: neither the prompt nor the structure's label may
    // remain without content.
    expect(screen.queryByTestId('exercise-prompt')).toBeNull();
    expect(screen.queryByText(exercisesFa.targetStructureLabel)).toBeNull();
  });
});

describe('summarize', () => {
  // A limit of 0 is treated as no limit, so the line disappears instead of allowing zero words. A
  // real limit is printed in Persian digits, 40 as ۴۰.
  test.each([
    { name: 'a limit', qd: { text: 'A long text.', max_words: 40 }, limit: `${exercisesFa.maxWordsLabel} ۴۰` },
    { name: 'a limit of 0', qd: { text: 'A long text.', max_words: 0 }, limit: null },
    { name: 'no limit', qd: { text: 'A long text.' }, limit: null },
  ])('the text in its box, with $name', ({ qd, limit }) => {
    renderRenderer(SummarizeRenderer, exerciseOf('summarize', qd));
    expect(screen.getByTestId('summary-source')).toHaveTextContent('A long text.');
    expect(screen.getByTestId('summary-source')).toHaveStyle({ borderWidth: 1 });
    if (limit === null) expect(screen.queryByTestId('max-words')).toBeNull();
    else expect(screen.getByTestId('max-words')).toHaveTextContent(limit);
  });

  test('a summary longer than the limit is still taken', () => {
    const exercise = exerciseOf('summarize', { text: 'A long text.', max_words: 2 });
    const view = renderRenderer(SummarizeRenderer, exercise);
    fireEvent.changeText(writing(), 'one two three four');
    expect(writing()).toHaveDisplayValue('one two three four');
    // Four words against a limit of two are neither cut nor refused: the limit is shown to the
    // learner but does not hold back the answer.
    expect(isAnswerReady(exercise, view.answer())).toBe(true);
  });
});

describe('sentence_builder', () => {
  const qd: QuestionData = { target_words: ['apple', 'run', 'the house'], min_words: 6 };
  const chip = (i: number) => screen.getByTestId(`target-word-${i}`);
  // Lit and dark chips share their background, so the border colour alone tells them apart.
  const lit = { backgroundColor: colors.primarySoftBg, borderColor: colors.primary };
  const dark = { backgroundColor: colors.primarySoftBg, borderColor: colors.primarySoftBorder };

  test('each target word lights while the text uses it and goes dark when it is removed', () => {
    renderRenderer(SentenceBuilderRenderer, exerciseOf('sentence_builder', qd));
    expect(screen.getByText(exercisesFa.targetWordsLabel)).toBeOnTheScreen();
    expect(screen.getByTestId('min-words')).toHaveTextContent(`${exercisesFa.minWordsLabel} ۶`);
    [0, 1, 2].forEach((i) => expect(chip(i)).toHaveStyle(dark));

    // Neither match is literal. "Apples" lights "apple" despite the capital and the plural ending,
    // and "house" is enough for "the house" although "the" is not in the text. Nothing in the text
    // resembles "run", so that chip stays dark.
    fireEvent.changeText(writing(), 'I ate two Apples near house');
    expect(chip(0)).toHaveStyle(lit);
    expect(chip(1)).toHaveStyle(dark);
    expect(chip(2)).toHaveStyle(lit);

    // The chips follow the current text and do not remember earlier hits: once apples and house
    // are gone, all three are dark again.
    fireEvent.changeText(writing(), 'I ate two pears');
    [0, 1, 2].forEach((i) => expect(chip(i)).toHaveStyle(dark));
  });

  test('the target words are not buttons one can press', () => {
    const view = renderRenderer(SentenceBuilderRenderer, exerciseOf('sentence_builder', qd));
    // The chips keep the button role but are disabled, and the press below must not write anything
    // into the answer.
    expect(screen.getByRole('button', { name: 'apple' })).toBeDisabled();
    fireEvent.press(chip(0));
    expect(view.patches).toEqual([]);
    expect(screen.getByTestId('target-words')).toHaveStyle({ flexWrap: 'wrap', direction: 'ltr' });
  });

  test('without target words or a minimum only the label stays', () => {
    renderRenderer(SentenceBuilderRenderer, exerciseOf('sentence_builder', {}));
    // The label is drawn even without words, unlike the word bank's label in the translation
    // exercise, which goes away with its chips.
    expect(screen.getByText(exercisesFa.targetWordsLabel)).toBeOnTheScreen();
    expect(screen.queryByTestId('target-words')).toBeNull();
    expect(screen.queryByTestId('min-words')).toBeNull();
  });
});

describe('translation', () => {
  // The Persian sentence wins whenever it is present, and an empty one still counts as present.
  // The source text steps in only when the field is absent, so the last row shows no box at all
  // and not "other".
  test.each([
    {
      name: 'the Persian sentence',
      qd: { sentence_fa: 'من چای دوست دارم.', source_text: 'other' },
      source: 'من چای دوست دارم.',
    },
    {
      name: 'the source text when there is no Persian sentence',
      qd: { source_text: 'من قهوه می‌خورم.' },
      source: 'من قهوه می‌خورم.',
    },
    { name: 'nothing when the Persian sentence is empty', qd: { sentence_fa: '', source_text: 'other' }, source: null },
  ])('the source box shows $name', ({ qd, source }) => {
    renderRenderer(TranslationRenderer, exerciseOf('translation', qd));
    if (source === null) expect(screen.queryByTestId('translation-source')).toBeNull();
    else expect(screen.getByTestId('translation-source')).toHaveTextContent(source);
  });

  test('the context line and the word bank chips, which cannot be pressed', () => {
    const view = renderRenderer(
      TranslationRenderer,
      exerciseOf('translation', { sentence_fa: 'سلام', context_fa: 'در کافه', word_bank: ['tea', 'like'] }),
    );
    expect(screen.getByTestId('translation-context')).toHaveTextContent(`${exercisesFa.contextLabel} در کافه`);
    expect(screen.getByText(exercisesFa.wordBankLabel)).toBeOnTheScreen();
    expect(screen.getByTestId('word-bank-1')).toHaveTextContent('like');
    // These chips have the same border as an unlit target word. They are a help for reading only,
    // so pressing one leaves the answer alone.
    expect(screen.getByTestId('word-bank-0')).toHaveStyle({ borderColor: colors.primarySoftBorder });
    fireEvent.press(screen.getByTestId('word-bank-0'));
    expect(view.patches).toEqual([]);
  });

  test('without a context or a word bank neither shows', () => {
    // An empty list is handled like a missing one, so no label is left standing over nothing.
    renderRenderer(TranslationRenderer, exerciseOf('translation', { sentence_fa: 'سلام', word_bank: [] }));
    expect(screen.queryByTestId('translation-context')).toBeNull();
    expect(screen.queryByText(exercisesFa.wordBankLabel)).toBeNull();
  });
});

describe('transformation', () => {
  const base = { original: 'It is possible that he left.', keyword: 'might', target_structure: 'modal verb' };
  // The two escapes are the Unicode first strong isolate and its closing mark. They keep the Latin
  // keyword from disturbing the order of the Persian text around it, and they are part of the
  // expected content, so a line drawn without them fails.
  const line = (lead: string) => `${lead} \u2068might\u2069 ${exercisesFa.keywordUseEnd}`;

  // The flag may arrive as any type and is read by JavaScript truthiness: an empty list counts as
  // set, while 0, an empty text and an absent flag do not. A flag that is not set still draws the
  // line, only with the milder lead.
  test.each([
    { name: 'true', must: true, lead: exercisesFa.keywordMustUse },
    { name: '1', must: 1, lead: exercisesFa.keywordMustUse },
    { name: 'a text', must: 'yes', lead: exercisesFa.keywordMustUse },
    { name: 'a list', must: [], lead: exercisesFa.keywordMustUse },
    { name: 'false', must: false, lead: exercisesFa.keywordMayUse },
    { name: '0', must: 0, lead: exercisesFa.keywordMayUse },
    { name: 'an empty text', must: '', lead: exercisesFa.keywordMayUse },
    { name: 'absent', must: undefined, lead: exercisesFa.keywordMayUse },
  ])('keyword_must_use $name picks the lead of the keyword line', ({ must, lead }) => {
    renderRenderer(TransformationRenderer, exerciseOf('transformation', { ...base, keyword_must_use: must }));
    expect(screen.getByTestId('keyword-line')).toHaveTextContent(line(lead));
  });

  test('the original, the keyword row and the target structure row', () => {
    renderRenderer(TransformationRenderer, exerciseOf('transformation', base));
    expect(screen.getByTestId('exercise-prompt')).toHaveTextContent(base.original);
    // As in the structure row, label and keyword join without a space.
    expect(screen.getByTestId('keyword')).toHaveTextContent(`${exercisesFa.keywordLabel}might`);
    expect(screen.getByTestId('target-structure')).toHaveTextContent(`${exercisesFa.targetStructureLabel}modal verb`);
  });

  test('without a keyword neither the keyword row nor its line shows', () => {
    // The flag is set here to show that it has no effect by itself: with an empty keyword there is
    // nothing to name, so both the row and the line go. The target structure does not depend on
    // the keyword and stays.
    renderRenderer(
      TransformationRenderer,
      exerciseOf('transformation', { ...base, keyword: '', keyword_must_use: true }),
    );
    expect(screen.queryByTestId('keyword')).toBeNull();
    expect(screen.queryByTestId('keyword-line')).toBeNull();
    expect(screen.getByTestId('target-structure')).toBeOnTheScreen();
  });
});

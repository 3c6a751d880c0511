/*
 * Checks how a review and the writing field are drawn, through rendered output alone. Raw records
 * go through the real readFeedback before they reach the view, so these cases cover the reading
 * and the drawing together. Colours are compared with the light theme's tokens, and the texts are
 * mostly taken from the same tables the components use.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TestProviders } from '@/core/testing/renderWithProviders';
import { lightColors } from '@/core/theme/tokens';

import { readFeedback } from '../records';
import { RULE_BASED_FA, writingFa as wf } from '../writingFa';
import { WritingFeedbackView } from '../WritingFeedbackView';
import { WritingInput } from '../WritingInput';

import type { ReactElement } from 'react';

/**
 * Every render needs the providers, since the components read the theme from context.
 */
const draw = (ui: ReactElement) => render(ui, { wrapper: TestProviders });
/**
 * The style prop may be an array or nested arrays, so it is flattened before one value is read.
 */
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
/**
 * The filled part of a bar carries the bar's own test id followed by '-fill'.
 */
const fill = (testID: string) => StyleSheet.flatten(screen.getByTestId(`${testID}-fill`).props.style);

/**
 * Builds the smallest review the tests need. The overrides are spread last and replace whole
 * fields, so a case that passes scores swaps the entire object.
 */
const review = (over: Record<string, unknown> = {}) =>
  readFeedback({ score_percent: 85, word_count: 12, sentence_count: 2, scores: {}, ...over });

describe('WritingFeedbackView', () => {
  // The flag left out must behave like false: no notice and the ordinary title. Only true brings
  // the notice, its text and the other title.
  it.each([
    [true, true, RULE_BASED_FA.result],
    [false, false, wf.resultTitle],
    [undefined, false, wf.resultTitle],
  ])('with needs_ai_review %s shows the notice: %s, titled %s', (flag, notice, title) => {
    draw(<WritingFeedbackView feedback={review({ needs_ai_review: flag })} />);
    expect(screen.queryByTestId('writing-feedback-automatic') !== null).toBe(notice);
    if (notice) expect(screen.getByText(RULE_BASED_FA.text)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
  });

  // Both band edges are inclusive: 80 is already success and 50 already warning. The 79.6 row
  // shows that the band is chosen from the exact score, not the displayed one: it is written as 80
  // percent but keeps the warning colour.
  it.each([
    [80, '۸۰٪', lightColors.success],
    [79.6, '۸۰٪', lightColors.warning],
    [50, '۵۰٪', lightColors.warning],
    [49, '۴۹٪', lightColors.danger],
  ])('draws a score of %s as %s in its band', (percent, text, colour) => {
    draw(<WritingFeedbackView feedback={review({ score_percent: percent })} />);
    expect(screen.getByTestId('writing-feedback-percent')).toHaveTextContent(text);
    expect(colourOf('writing-feedback-percent')).toBe(colour);
  });

  it('lists every criterion in the order sent, an unknown one under its key, each bar in its band', () => {
    draw(
      <WritingFeedbackView
        feedback={review({
          scores: { coherence: 4, grammar_accuracy: 2.5, spelling_extra: 2, task_completion: 0 },
        })}
      />,
    );
    // The pattern allows no hyphen after the prefix, so it matches the rows and skips their bars,
    // whose ids end in '-bar' or '-bar-fill'. Matches come in tree order, which is what makes the
    // comparison below a test of order.
    const rows = screen.getAllByTestId(/^writing-criterion-[a-z_]+$/).map((row) => row.props.testID);
    expect(rows).toEqual([
      'writing-criterion-coherence',
      'writing-criterion-grammar_accuracy',
      'writing-criterion-spelling_extra',
      'writing-criterion-task_completion',
    ]);
    expect(screen.getByText('انسجام متن')).toBeTruthy();
    // A criterion without a label of its own is not dropped; its raw key stands in for the label.
    expect(screen.getByText('spelling_extra')).toBeTruthy();
    expect(screen.getByTestId('writing-criterion-coherence')).toHaveTextContent(/۴ از ۵/);
    // Scores are out of 5, so 4 fills 4 / 5 = 80 percent, which is just enough for the success
    // band.
    expect(fill('writing-criterion-coherence-bar')).toMatchObject({
      width: '80%',
      backgroundColor: lightColors.success,
    });
    // 2.5 / 5 = 50 percent, the lowest value of the warning band.
    expect(fill('writing-criterion-grammar_accuracy-bar')).toMatchObject({
      width: '50%',
      backgroundColor: lightColors.warning,
    });
    // 2 / 5 = 40 percent falls below 50 and so into danger.
    expect(fill('writing-criterion-spelling_extra-bar')).toMatchObject({
      width: '40%',
      backgroundColor: lightColors.danger,
    });
    // A score of 0 keeps its row and its bar, with an empty fill.
    expect(fill('writing-criterion-task_completion-bar')).toMatchObject({ width: '0%' });
  });

  it('shows the score card alone for a review with nothing else', () => {
    draw(<WritingFeedbackView feedback={review()} />);
    expect(screen.getByTestId('writing-feedback-length')).toHaveTextContent('۱۲ کلمه — ۲ جمله');
    // These blocks must be absent, not just empty, so the query that returns null is used instead
    // of one that throws.
    for (const block of ['automatic', 'words', 'corrections', 'natural', 'notes', 'suggestions']) {
      expect(screen.queryByTestId(`writing-feedback-${block}`)).toBeNull();
    }
  });

  // One strength field is left empty on purpose within an otherwise full review: its heading has
  // to disappear while the overall note beside it stays.
  it('shows every filled block: words with marks, corrections, the natural version, notes, suggestions', () => {
    draw(
      <WritingFeedbackView
        feedback={review({
          word_analysis: [
            { word: 'coffee', used_correctly: true, suggestion_fa: '' },
            { word: 'bread', used_correctly: false, suggestion_fa: 'واژهٔ bread را هم بیاور.' },
          ],
          corrections: [
            { original: 'I has', corrected: 'I have', explanation_fa: 'فعل با I باید have باشد.' },
            { original: 'teh', corrected: 'the', explanation_fa: '' },
          ],
          natural_version: 'I have coffee.',
          strengths_fa: '',
          feedback_text_fa: 'در کل خوب بود.',
          suggestions: [{ text_fa: 'از واژه‌های ربط استفاده کن.' }],
          improvement_hint_fa: 'زمان فعل‌ها',
        })}
      />,
    );
    expect(screen.getByTestId('writing-word-coffee')).toHaveTextContent(/coffee✅/);
    expect(screen.getByTestId('writing-word-bread')).toHaveTextContent(/bread❌/);
    const corrections = screen.getAllByTestId('writing-correction');
    expect(corrections).toHaveLength(2);
    expect(corrections[0]).toHaveTextContent(/I has.*I have.*فعل با/);
    // A correction without its reason shows the two lines only.
    expect(corrections[1].children).toHaveLength(2);
    // The learner's own wording is marked by a line through it as well as by colour.
    expect(StyleSheet.flatten(screen.getAllByTestId('writing-correction-original')[0].props.style)).toMatchObject({
      textDecorationLine: 'line-through',
      color: lightColors.danger,
    });
    expect(screen.getByTestId('writing-natural-text')).toHaveTextContent('I have coffee.');
    expect(screen.queryByText(wf.strengths)).toBeNull();
    expect(screen.getByText(wf.overall)).toBeTruthy();
    expect(screen.getByTestId('writing-feedback-suggestions')).toHaveTextContent(/از واژه‌های ربط/);
    expect(screen.getByTestId('writing-feedback-hint')).toHaveTextContent(/🎯 زمان فعل‌ها/);
  });

  // The hint shares a card with the suggestions, so the card must open even when the suggestion
  // list is empty, and then without any suggestion mark.
  it('opens the suggestions card for the hint alone', () => {
    draw(<WritingFeedbackView feedback={review({ improvement_hint_fa: 'جمله‌های کوتاه‌تر' })} />);
    expect(screen.getByTestId('writing-feedback-suggestions')).toBeTruthy();
    expect(screen.getByTestId('writing-feedback-hint')).toBeTruthy();
    expect(screen.queryByText(wf.suggestionMark)).toBeNull();
  });
});

describe('WritingInput', () => {
  // fireEvent calls the change handler directly, with no native field to apply maxLength, so the
  // 5001 characters reach the code and must be cut there to 5000. This runs before the rerender
  // because a field that isn't editable would ignore the event. The field is found by its label,
  // which is the placeholder text.
  it('takes no character past 5000 and is at least 180 tall unless told otherwise', () => {
    const changed = jest.fn();
    const { rerender } = draw(<WritingInput value="" onChangeText={changed} placeholder="بنویس" />);
    const field = screen.getByLabelText('بنویس');
    expect(StyleSheet.flatten(field.props.style).minHeight).toBe(180);
    fireEvent.changeText(field, 'a'.repeat(5001));
    expect(changed).toHaveBeenLastCalledWith('a'.repeat(5000));
    rerender(<WritingInput value="" onChangeText={changed} placeholder="بنویس" minHeight={130} editable={false} />);
    expect(StyleSheet.flatten(screen.getByLabelText('بنویس').props.style).minHeight).toBe(130);
    expect(screen.getByLabelText('بنویس').props.editable).toBe(false);
  });
});

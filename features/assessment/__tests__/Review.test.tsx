/*
 * Renders the two review components with hand-built questions and checks what the learner would
 * see. The builders supply a wrongly answered question by default, and each test overrides just
 * the fields it is about. Boxes are found by a test ID that carries the displayed number, so the
 * assertions also pin the numbering, which comes from position and not from the question's id.
 * Rows that may be absent are read with the null-returning queries, while the throwing ones stand
 * for things that must be there.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { lightColors } from '@/core/theme/tokens';

import { as } from '../assessmentFa';
import { PrePostReview, SectionReview } from '../Review';

import type { ReviewQuestion, ReviewSection } from '../types';

/**
 * `over` is spread last, so a key given as undefined replaces the default instead of leaving it.
 * The cases for a missing answer rely on this: `{ user_answer: undefined }` really removes 'mine'.
 */
const question = (id: number, over: Partial<ReviewQuestion> = {}): ReviewQuestion => ({
  id,
  stem: `stem ${id}`,
  user_answer: 'mine',
  correct_answer: 'right',
  is_correct: false,
  ...over,
});
/**
 * The ids run on from `from`: `section('grammar', 3, 5)` holds questions 5, 6 and 7. A count of 0
 * gives an empty list.
 */
const section = (skill: string, count: number, from: number, over: Partial<ReviewSection> = {}): ReviewSection => ({
  skill,
  questions: Array.from({ length: count }, (_, i) => question(from + i)),
  ...over,
});

describe('the sectioned review', () => {
  it('numbers its boxes on across sections', () => {
    renderWithProviders(
      <SectionReview sections={[section('reading', 4, 1), section('grammar', 3, 5), section('listening', 5, 8)]} />,
    );
    // The matches come in tree order, so the comparison below checks the order of the boxes as
    // well as their numbers: 4 + 3 + 5 questions give 1 to 12 with no restart at a section.
    const numbers = screen.getAllByTestId(/^review-question-/).map((n) => n.props.testID);
    expect(numbers).toEqual(Array.from({ length: 12 }, (_, i) => `review-question-${i + 1}`));
    expect(within(screen.getByTestId('review-question-12')).getByText('۱۲. ✗')).toBeTruthy();
    expect(screen.getByText('شنیداری')).toBeTruthy();
  });

  it.each<[string, Partial<ReviewQuestion>, { correctRow: boolean; answer: string; border: string }]>([
    [
      'a right answer never shows the correct row',
      { is_correct: true },
      { correctRow: false, answer: 'mine', border: lightColors.success },
    ],
    ['a wrong one shows it', {}, { correctRow: true, answer: 'mine', border: lightColors.danger }],
    [
      'a wrong one without a correct answer shows none',
      { correct_answer: undefined },
      { correctRow: false, answer: 'mine', border: lightColors.danger },
    ],
    [
      'an empty answer counts as none',
      { user_answer: '' },
      { correctRow: true, answer: as.noAnswer, border: lightColors.danger },
    ],
    [
      'a missing answer counts as none',
      { user_answer: undefined },
      { correctRow: true, answer: as.noAnswer, border: lightColors.danger },
    ],
  ])('%s', (_name, over, { correctRow, answer, border }) => {
    renderWithProviders(
      <SectionReview
        sections={[{ skill: 'grammar', questions: [question(1, { explanation_fa: 'شکل درست: went.', ...over })] }]}
      />,
    );
    const box = screen.getByTestId('review-question-1');
    expect(box).toHaveStyle({ borderColor: border });
    // The row's absence is an expected result in two of the cases, so it is turned into a boolean
    // and compared with the flag.
    expect(screen.queryByTestId('review-correct-1') !== null).toBe(correctRow);
    expect(within(box).getByText(answer)).toBeTruthy();
    // The explanation ends in English: isolated, so its full stop stays after the word.
    expect(within(box).getByText('\u200Fشکل درست: \u2066went\u2069.')).toBeTruthy();
  });

  it('draws nothing for an empty list; a section with no question shows only its label', () => {
    const { unmount } = renderWithProviders(<SectionReview sections={[]} />);
    expect(screen.queryByTestId('section-review')).toBeNull();
    // The first tree is taken down before the next render, so the two cases do not overlap.
    unmount();
    renderWithProviders(<SectionReview sections={[section('vocabulary', 0, 1)]} />);
    expect(screen.getByText('واژگان')).toBeTruthy();
    expect(screen.queryAllByTestId(/^review-question-/)).toHaveLength(0);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('each translation toggle starts closed and opens and closes on its own', () => {
    renderWithProviders(
      <SectionReview
        sections={[
          section('listening', 1, 1, { passage_fa: 'ترجمه متن', transcript: 'Hello there.', transcript_fa: 'سلام' }),
        ]}
      />,
    );
    // Both toggles carry the same name while closed, so they can be told apart only by tree order:
    // the passage comes before the transcript.
    const [passage, transcript] = screen.getAllByRole('button', { name: as.showTranslation });
    expect(screen.queryByText('\u200Fترجمه متن')).toBeNull();
    fireEvent.press(passage);
    expect(screen.getByText('\u200Fترجمه متن')).toBeTruthy();
    expect(screen.queryByText('\u200Fسلام')).toBeNull();
    // The single-match query throws on two matches, so this also proves that just one toggle is
    // open.
    expect(screen.getByRole('button', { name: as.hideTranslation }).props.accessibilityState).toMatchObject({
      expanded: true,
    });
    fireEvent.press(transcript);
    expect(screen.getByText('\u200Fسلام')).toBeTruthy();
    // Both are open by now, so index 0 is the passage again. Closing it must leave the
    // transcript's text in place.
    fireEvent.press(screen.getAllByRole('button', { name: as.hideTranslation })[0]);
    expect(screen.queryByText('\u200Fترجمه متن')).toBeNull();
    expect(screen.getByText('\u200Fسلام')).toBeTruthy();
  });
});

describe('the pre/post review', () => {
  it('numbers from 1 in list order and reads the pre/post fields', () => {
    renderWithProviders(
      <PrePostReview
        questions={[
          {
            id: 4,
            question_text: 'first',
            user_answer_text: 'A text',
            correct_answer_text: 'B text',
            is_correct: false,
          },
          { id: 9, question_text: 'second', question_text_fa: 'دوم', is_correct: true },
        ]}
      />,
    );
    // The questions have ids 4 and 9 but sit in boxes 1 and 2. The second has no
    // `user_answer_text`, so its box must show the no-answer text.
    expect(within(screen.getByTestId('review-question-1')).getByText('B text')).toBeTruthy();
    expect(within(screen.getByTestId('review-question-2')).getByText(as.noAnswer)).toBeTruthy();
    expect(within(screen.getByTestId('review-question-2')).getByText('\u200Fدوم')).toBeTruthy();
    expect(screen.getByText(as.reviewTitle)).toBeTruthy();
  });
});

/*
 * Draws the card with one set of props per case and checks the texts, colours and fonts a learner
 * would see. The first table fixes title, tint and icon for the three verdicts. The later tests
 * take the optional boxes in turn, checking both when each appears and when it must stay away.
 * Every case goes through `show`, which has to be awaited before anything is queried.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, screen } from '@testing-library/react-native';

import { feedbackCardFa, exercisesFa } from '@/capabilities/exercises/exercisesFa';
import { FeedbackCard, type FeedbackCardProps } from '@/capabilities/exercises/FeedbackCard';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { fonts, lightColors } from '@/core/theme';

/** Draws the card and lets the icon font finish loading, which redraws the mark. */
async function show(props: FeedbackCardProps) {
  renderWithProviders(<FeedbackCard {...props} />);
  await act(async () => {});
}

describe('the verdict card', () => {
  // Columns: case name, props, expected title, tone, background tint, icon. The wrong and skipped
  // rows differ only in their title, since colours and icon follow `isCorrect`.
  test.each<[string, FeedbackCardProps, string, string, string, 'checkmark' | 'close']>([
    [
      'a right answer',
      { isCorrect: true },
      exercisesFa.correctTitle,
      lightColors.success,
      lightColors.successSoftBg,
      'checkmark',
    ],
    [
      'a wrong answer',
      { isCorrect: false },
      exercisesFa.wrongTitle,
      lightColors.danger,
      lightColors.dangerSoftBg,
      'close',
    ],
    [
      'a skipped exercise',
      { isCorrect: false, skipped: true },
      exercisesFa.skippedTitle,
      lightColors.danger,
      lightColors.dangerSoftBg,
      'close',
    ],
  ])('for %s is titled and tinted by the verdict', async (_case, props, title, tone, tint, icon) => {
    await show(props);
    expect(screen.getByText(title)).toHaveStyle({ color: tone });
    expect(screen.getByTestId('feedback-card')).toHaveStyle({ backgroundColor: tint, borderColor: tone });
    // The icon's name can't be read from the drawn text, so the props of the icon component are
    // checked instead.
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({ name: icon, color: tone });
    // The other two titles must be absent, which shows that a skip replaces the wrong-answer title
    // and doesn't add to it.
    for (const other of [exercisesFa.correctTitle, exercisesFa.wrongTitle, exercisesFa.skippedTitle].filter(
      (t) => t !== title,
    )) {
      expect(screen.queryByText(other)).toBeNull();
    }
  });

  test('shows the right answer in bold under a wrong verdict', async () => {
    // Both texts are passed on purpose: the verdict, not the presence of a text, must decide which
    // box is drawn.
    await show({ isCorrect: false, correctAnswerText: 'She goes to school.', spellingNote: 'goes' });
    expect(screen.getByText(exercisesFa.correctAnswerLabel)).toBeOnTheScreen();
    expect(screen.getByText('She goes to school.')).toHaveStyle({ fontFamily: fonts.bold });
    // An accent note belongs to a right answer only.
    expect(screen.queryByText(exercisesFa.spellingNoteLabel)).toBeNull();
    // A string query matches a node's whole text, so the "goes" inside the sentence above doesn't
    // count.
    expect(screen.queryByText('goes')).toBeNull();
  });

  test('shows the accent note in bold under a right verdict, and no right answer', async () => {
    // Both props read the same, and `getByText` fails on two matches, so finding the word once
    // also shows that only one box was drawn.
    await show({ isCorrect: true, correctAnswerText: 'café', spellingNote: 'café' });
    expect(screen.getByText(exercisesFa.spellingNoteLabel)).toBeOnTheScreen();
    expect(screen.getByText('café')).toHaveStyle({ fontFamily: fonts.bold });
    expect(screen.queryByText(exercisesFa.correctAnswerLabel)).toBeNull();
  });

  test('an empty right answer shows no box', async () => {
    await show({ isCorrect: false, correctAnswerText: '', spellingNote: '' });
    expect(screen.queryByText(exercisesFa.correctAnswerLabel)).toBeNull();
  });

  // One answer takes the singular label, two take the plural. The repeated sentence must be drawn
  // twice, which works because the card keys answers by position and not by text.
  test.each<[string, boolean, string[], string]>([
    ['one model answer', false, ['I went home.'], exercisesFa.modelAnswerLabel],
    [
      'two model answers, in order, also for a right answer',
      true,
      ['I went home.', 'I walked home.'],
      exercisesFa.modelAnswersLabel,
    ],
    ['the same model answer twice', false, ['I went home.', 'I went home.'], exercisesFa.modelAnswersLabel],
  ])('%s', async (_case, isCorrect, modelAnswers, label) => {
    await show({ isCorrect, modelAnswers });
    expect(screen.getByText(label)).toBeOnTheScreen();
    const shown = screen.getAllByText(/^I (went|walked) home\.$/);
    // Matches come back in tree order, so this compares the order and the number of answers as
    // well as their wording.
    expect(shown.map((node) => node.props.children)).toEqual(modelAnswers);
    expect(shown[0]).toHaveStyle({ fontFamily: fonts.regular });
  });

  test('no model answers, no explanation: only the verdict', async () => {
    // An empty list and an empty string count as no content, so no label may be left standing over
    // an empty box.
    await show({ isCorrect: true, modelAnswers: [], explanationFa: '' });
    expect(screen.queryByText(exercisesFa.modelAnswerLabel)).toBeNull();
    expect(screen.queryByText(exercisesFa.modelAnswersLabel)).toBeNull();
    expect(screen.queryByText(feedbackCardFa.why)).toBeNull();
  });

  test('explains why, as Persian prose even when it starts with a Latin word', async () => {
    await show({ isCorrect: false, explanationFa: 'Goes برای سوم‌شخص مفرد است.' });
    // This label has its own colour; the other boxes pass none and fall back to the secondary text
    // colour.
    expect(screen.getByText(feedbackCardFa.why)).toHaveStyle({ color: lightColors.primarySoftText });
    // The leading U+200F keeps the line running right to left although "Goes" comes first, and the
    // isolates U+2066 and U+2069 enclose just that word.
    expect(screen.getByText('\u200F\u2066Goes\u2069 برای سوم‌شخص مفرد است.')).toBeOnTheScreen();
  });
});

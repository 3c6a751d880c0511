/*
 * Checks how the feedback card draws a judged line and how it opens and closes. Most cases start
 * from one of two fixtures, one with nothing but a verdict and one with all parts filled, and
 * change a single field where needed. The stores are reset before each test and English is made
 * the active language, because the card's target-language text takes its direction from there. The
 * last cases replace that language to check the direction itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useLanguageStore } from '@/core/languageStore';
import { renderScreen, resetStores } from '@/core/testing/renderScreen';
import { palette } from '@/core/theme';

import { FeedbackCard } from '../FeedbackCard';
import { feedbackCardFa } from '../freeChatFa';

import type { LineFeedback } from '../api';

/**
 * The smallest feedback: empty strings, empty lists and nulls leave the card no details to unfold.
 */
const bare: LineFeedback = {
  verdict: 'correct',
  sentence_level: null,
  corrected: '',
  issues: [],
  better_words: [],
  level_up: null,
  praise_fa: '',
};

/**
 * Each entry covers a different shape: both fragments with and without an explanation, an issue
 * with only a right side, one with only a wrong side, and a better word that replaces nothing.
 */
const full: LineFeedback = {
  verdict: 'wrong',
  sentence_level: 'A2',
  corrected: 'I went to the market yesterday.',
  issues: [
    { type: 'spelling', wrong: 'markt', right: 'market', explain_fa: 'املای market این است.' },
    { type: 'tense', wrong: 'go', right: 'went', explain_fa: '' },
    { type: 'missing_word', wrong: '', right: 'the', explain_fa: '' },
    { type: 'extra_word', wrong: 'very', right: '', explain_fa: '' },
  ],
  better_words: [
    { instead_of: 'big', use: 'huge', explain_fa: 'قوی‌تر است.' },
    { instead_of: '', use: 'fresh', explain_fa: '' },
  ],
  level_up: { level: 'B1', sentence: 'Yesterday I popped over to the market.', explain_fa: '' },
  praise_fa: 'آفرین!',
};

beforeEach(() => {
  resetStores();
  // The cast lets a test give just the fields it needs instead of a complete language record.
  useLanguageStore.setState({
    active: { code: 'en', name_fa: 'انگلیسی', direction: 'ltr', variants: [] } as never,
  });
});

const head = () => screen.getByTestId('line-feedback-head');
/**
 * Uses query, not get, because a closed card has no body and the tests must be able to see null.
 */
const body = () => screen.queryByTestId('line-feedback-body');

// The last row feeds a verdict outside the three known ones and expects the text and fill of
// 'minor', so an unexpected value still draws a pill.
describe('the verdict pill', () => {
  test.each([
    ['correct', feedbackCardFa.verdicts.correct, palette.emerald50],
    ['minor', feedbackCardFa.verdicts.minor, palette.amber50],
    ['wrong', feedbackCardFa.verdicts.wrong, palette.rose50],
    ['perfect', feedbackCardFa.verdicts.minor, palette.amber50],
  ])('%s', (verdict, text, fill) => {
    renderScreen(<FeedbackCard feedback={{ ...bare, verdict }} initiallyOpen={false} />);
    expect(screen.getByTestId('line-feedback-pill')).toHaveTextContent(text);
    expect(StyleSheet.flatten(screen.getByTestId('line-feedback-pill').props.style)).toMatchObject({
      backgroundColor: fill,
    });
  });
});

test('a verdict alone has no toggle, and pressing the head changes nothing, open or not', () => {
  const { unmount } = renderScreen(<FeedbackCard feedback={bare} initiallyOpen={false} />);
  expect(screen.queryByText(feedbackCardFa.show)).toBeNull();
  fireEvent.press(head());
  expect(body()).toBeNull();
  unmount();

  renderScreen(<FeedbackCard feedback={bare} initiallyOpen />);
  expect(body()).not.toBeNull();
  expect(screen.queryByText(feedbackCardFa.hide)).toBeNull();
  // The card began open, so a press that toggled it would remove the body; the body must still be
  // there.
  fireEvent.press(head());
  expect(body()).not.toBeNull();
});

test('the head opens and closes the details, and says which', () => {
  renderScreen(<FeedbackCard feedback={full} initiallyOpen={false} />);
  expect(head().props.accessibilityState?.expanded).toBe(false);
  expect(screen.getByText(feedbackCardFa.show)).toBeTruthy();
  fireEvent.press(head());
  expect(head().props.accessibilityState?.expanded).toBe(true);
  expect(screen.getByText(feedbackCardFa.hide)).toBeTruthy();
  expect(screen.getByTestId('line-feedback-corrected')).toHaveTextContent('I went to the market yesterday.');
  fireEvent.press(head());
  expect(body()).toBeNull();
});

test('the open card shows praise, the correction, each issue, better words and the level-up', () => {
  renderScreen(<FeedbackCard feedback={full} initiallyOpen />);
  expect(screen.getByText(`${feedbackCardFa.sentenceLevel}${feedbackCardFa.levelCode('A2')}`)).toBeTruthy();
  // The card puts an invisible right-to-left mark before the praise, which keeps the closing
  // exclamation mark on the correct side. The match is on the whole string, so the mark has to be
  // in it.
  expect(screen.getByText('\u200Fآفرین!')).toBeTruthy();

  expect(screen.getAllByTestId('line-feedback-issue')).toHaveLength(4);
  // Labels by type, an unknown type as grammar; arrows only between two fragments.
  expect(screen.getByText(feedbackCardFa.issueTypes.spelling)).toBeTruthy();
  // getByText fails on two matches, so exactly one of the four issues may carry the grammar label.
  expect(screen.getByText(feedbackCardFa.issueTypes.grammar)).toBeTruthy();
  // Two issues with both fragments, one better word with what it replaces.
  expect(screen.getAllByText(feedbackCardFa.arrow, { includeHiddenElements: true })).toHaveLength(3);
  // The wrong fragment is struck through, which tells it from the right one without relying on
  // colour.
  expect(StyleSheet.flatten(screen.getByText('markt').props.style)).toMatchObject({
    textDecorationLine: 'line-through',
  });
  // One-sided issues still show the side they have: 'the' was missing, 'very' was too much.
  expect(screen.getByText('the')).toBeTruthy();
  expect(screen.getByText('very')).toBeTruthy();

  expect(screen.getAllByTestId('line-feedback-word')).toHaveLength(2);
  expect(screen.getByText('fresh')).toBeTruthy();
  // Text content joins the heading and the sentence with nothing between them, hence the template
  // without a space.
  expect(screen.getByTestId('line-feedback-level-up')).toHaveTextContent(
    `${feedbackCardFa.levelUp('A2', 'B1')}Yesterday I popped over to the market.`,
  );
});

test('the level-up needs the sentence’s own level, though the toggle still shows', () => {
  renderScreen(<FeedbackCard feedback={{ ...full, sentence_level: null }} initiallyOpen />);
  // The toggle depends on there being details at all, and the other parts of the full feedback
  // remain.
  expect(screen.getByText(feedbackCardFa.hide)).toBeTruthy();
  expect(screen.queryByTestId('line-feedback-level-up')).toBeNull();
});

// initiallyOpen counts at mount only: rerendering with false must not close a card that is already
// on screen.
test('a later change of initiallyOpen leaves the card as the learner left it', () => {
  const { rerender } = renderScreen(<FeedbackCard feedback={full} initiallyOpen />);
  rerender(<FeedbackCard feedback={full} initiallyOpen={false} />);
  expect(body()).not.toBeNull();
});

// The correction and the fragments are the target language's: they run in its own direction,
// as every other target-language text does, not in the page's.
test.each([
  ['ltr', 'en'],
  ['rtl', 'ar'],
] as const)('fragments run %s for a language written that way', (direction, code) => {
  // Replaces the English set before each test. The fixture's sentences stay English in both rows,
  // so the expected direction can only come from the active language, not from the text.
  useLanguageStore.setState({ active: { code, name_fa: 'زبان', direction, variants: [] } as never });
  renderScreen(<FeedbackCard feedback={full} initiallyOpen />);
  // getAllByTestId throws when it finds nothing, so this loop cannot pass by running zero times.
  for (const row of screen.getAllByTestId('line-feedback-fragments')) {
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ direction });
  }
  // Whole sentences are left on 'auto', unlike the fragment rows, which carry the language's
  // direction explicitly.
  for (const sentence of [screen.getByTestId('line-feedback-corrected'), screen.getByText(full.level_up!.sentence)]) {
    expect(StyleSheet.flatten(sentence.props.style)).toMatchObject({ writingDirection: 'auto', textAlign: 'auto' });
  }
});

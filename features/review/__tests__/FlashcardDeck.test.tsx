/*
 * Exercises the flashcard deck on its own, with the host reduced to props: a card list, a grade
 * handler and callbacks. Tests press the deck's buttons by test id and read the outcome from the
 * front, the answer area or the summary. They cover the summary's figures, retry rounds and
 * refused grades, and the differences between the review and learn variants.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen, resetStores } from '@/core/testing/renderScreen';
import { serveApi } from '@/core/testing/serveApi';
import { palette } from '@/core/theme';
import { deckFa } from '@/features/review/deck/deckFa';
import { FlashcardDeck, type FlashcardDeckProps } from '@/features/review/deck/FlashcardDeck';
import type { DeckCard } from '@/features/review/deck/round';

jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);
jest.mock('expo-audio', () => jest.requireActual('@/core/testing/fakeAudio').createFakeAudio());
/**
 * The name needs its mock prefix, since Jest allows a hoisted factory to refer only to outside
 * variables named that way.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ router: mockRouter, useRouter: () => mockRouter }));

/**
 * Numbered from 1, so meanings(6) ends in "sense 6". The shared Persian prefix lets one pattern
 * count however many are shown.
 */
const meanings = (n: number) => Array.from({ length: n }, (_, i) => ({ fa: `معنی ${i + 1}`, en: `sense ${i + 1}` }));
/**
 * A minimal card with one meaning and the other details null. The overrides are spread last, so a
 * test's own fields win.
 */
const card = (id: number, over: Partial<DeckCard> = {}): DeckCard => ({
  id,
  front: `w${id}`,
  phonetic: null,
  respelling: null,
  partOfSpeech: null,
  audioUrl: null,
  wordId: null,
  meanings: meanings(1),
  ...over,
});

beforeEach(() => resetStores());

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const front = () => screen.getByTestId('deck-front').props.children;

/** Grades every card of the pass in turn, then lets the requests settle. */
async function gradeAll(grades: boolean[]) {
  // A press has rendered the next card by the time fireEvent returns, so the loop can go on
  // without waiting between grades.
  for (const known of grades) press(known ? 'deck-known' : 'deck-unknown');
  // The deck holds back its summary while grades are outstanding, so their promises have to run
  // before a test looks for it.
  await act(async () => {});
}

/**
 * The default handler throws nothing, so grades are accepted unless a test passes its own, which
 * overrides it because props are spread after.
 */
function deck(props: Partial<FlashcardDeckProps> & { cards: DeckCard[] }) {
  return renderScreen(<FlashcardDeck onGrade={() => undefined} {...props} />);
}

describe('the summary of a review round', () => {
  // The share of known cards is rounded to a whole percent and written in Persian digits: 4 of 5
  // is 80, 2 of 3 is 66.7 and becomes 67, 1 of 3 becomes 33. The rows place the colour changes
  // between 33 and 50 and between 67 and 80, without fixing the exact limits.
  test.each<[boolean[], string, string]>([
    [[true, true, true, true, false], '۸۰٪', palette.emerald500],
    [[true, true, false], '۶۷٪', palette.amber500],
    [[true, false], '۵۰٪', palette.amber500],
    [[true, false, false], '۳۳٪', palette.rose500],
  ])('grades %j give %s on a bar of %s', async (grades, percent, colour) => {
    deck({ cards: grades.map((_, i) => card(i + 1)) });
    await gradeAll(grades);
    expect(screen.getByTestId('deck-accuracy').props.children).toBe(percent);
    // A style prop may be a nested array; flattening merges it so the final background colour can
    // be read.
    const fill = StyleSheet.flatten(screen.getByTestId('deck-accuracy-bar-fill').props.style);
    expect(fill.backgroundColor).toBe(colour);
  });

  // Null, zero and negative values all mean that nothing remains. True means more is due without a
  // known number, and a positive number is named in the note. The button needs both something
  // remaining and a handler, so the last row has a note but no button.
  test.each<[number | boolean | null, boolean, string | null, boolean]>([
    [null, true, null, false],
    [0, true, null, false],
    [-3, true, null, false],
    [true, true, deckFa.moreDue, true],
    [7, true, deckFa.stillDue(7), true],
    [7, false, deckFa.stillDue(7), false],
  ])(
    'remaining %p with a continue handler %p: note %p, button %p',
    async (remainingDue, withContinue, note, button) => {
      const onContinue = jest.fn();
      deck({ cards: [card(1)], remainingDue, onContinue: withContinue ? onContinue : undefined });
      await gradeAll([true]);
      if (note === null) expect(screen.queryByTestId('deck-more-due')).toBeNull();
      else expect(within(screen.getByTestId('deck-more-due')).getByText(note)).toBeTruthy();
      expect(screen.queryAllByRole('button', { name: deckFa.continueReview })).toHaveLength(button ? 1 : 0);
    },
  );
});

describe('rounds', () => {
  test('a retry round asks the unknown cards in grade order and every round end is told', async () => {
    const onSessionEnd = jest.fn();
    const onRetryRound = jest.fn();
    deck({ cards: [card(1), card(2), card(3)], onSessionEnd, onRetryRound });
    // Cards 1 and 3 are graded unknown, so the retry round holds 2 cards and opens on w1.
    await gradeAll([false, true, false]);
    expect(onSessionEnd).toHaveBeenCalledTimes(1);
    expect(within(screen.getByTestId('deck-unknown-list')).getByText(deckFa.unknownListTitle(2))).toBeTruthy();
    press('deck-retry');
    expect(onRetryRound).toHaveBeenCalledWith(2);
    expect(front()).toBe('w1');
    expect(screen.getByText(deckFa.tapHint)).toBeTruthy();
    await gradeAll([true, true]);
    expect(onSessionEnd).toHaveBeenCalledTimes(2);
    expect(screen.getByText(deckFa.retryRoundLine)).toBeTruthy();
  });

  test('a new card list given to a running deck changes nothing', () => {
    const view = deck({ cards: [card(1), card(2)] });
    // A deck that followed its props would now show w9 as 1 of 1. The running round keeps the list
    // it started with, so its grades and position stay valid.
    view.rerender(<FlashcardDeck onGrade={() => undefined} cards={[card(9)]} />);
    expect(front()).toBe('w1');
    expect(screen.getByTestId('deck-position').props.children).toBe('۱ از ۲');
  });

  test('a grade thrown by the host itself counts as refused, after the wait view shows', async () => {
    // Throws directly instead of returning a rejected promise; the deck has to treat both as a
    // refusal.
    const onGrade = jest.fn(() => {
      throw Object.assign(new Error('no'), { status: 500 });
    });
    const onGradeFailed = jest.fn();
    deck({ cards: [card(1)], onGrade, onGradeFailed });
    press('deck-known');
    // Handled in a later turn: the deck first takes the grade and waits for its request.
    expect(screen.getByTestId('deck-waiting')).toBeTruthy();
    await act(async () => {});
    expect(onGradeFailed).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }), true);
    // The refused card is added at the end of the round, so one card becomes two and the position
    // reads 2 of 2. The handler has still run only once, because the second try waits for the
    // learner's own grade.
    expect(screen.getByTestId('deck-position').props.children).toBe('۲ از ۲');
    expect(onGrade).toHaveBeenCalledTimes(1);
  });
});

describe('what a card shows', () => {
  // The review card sets each meaning right to left with a mark in front; the learn card does not.
  test.each<['review' | 'learn', number, string]>([
    ['review', 4, '\u200F'],
    ['learn', 6, ''],
  ])('the %s face shows %i of six meanings, each starting with %j', (variant, shown, mark) => {
    // Both variants get six meanings: review cuts them to four, learn shows them all. The pattern
    // is anchored at the start, so a mark on the learn face would make the match fail.
    deck({ cards: [card(1, { meanings: meanings(6) })], variant });
    press('deck-face');
    expect(within(screen.getByTestId('deck-answer')).getAllByText(new RegExp(`^${mark}معنی`))).toHaveLength(shown);
  });

  test('a card without meanings asks how well it is known on review and shows no answer area on learn', () => {
    // With an empty list the review card still opens an answer area, holding a line of its own in
    // place of meanings.
    const review = deck({ cards: [card(1, { meanings: [] })] });
    press('deck-face');
    expect(within(screen.getByTestId('deck-answer')).getByText(deckFa.noMeanings)).toBeTruthy();
    review.unmount();
    deck({ cards: [card(1, { meanings: [] })], variant: 'learn' });
    press('deck-face');
    expect(screen.queryByTestId('deck-answer')).toBeNull();
  });

  test.each<[number | null, boolean]>([
    [null, false],
    [42, true],
  ])('a learn card with word id %p has accent buttons and a note editor: %p', async (wordId, present) => {
    const sent = serveApi(() => ({ status: 200, data: { data: null } }));
    const variants = [{ key: 'us', orthography: 'color', phonetic: '/k/', respelling: 'کالر', audio: 'x.mp3' }];
    // Both rows pass the same variants, so the word id alone decides whether the accent buttons
    // appear.
    deck({ cards: [card(1, { wordId, variants, phonetic: '/ˈkʌl.ɚ/' })], variant: 'learn' });
    // Without a word id the card's own phonetic line stands in for the accent buttons.
    expect(screen.queryAllByText('/ˈkʌl.ɚ/')).toHaveLength(present ? 0 : 1);
    expect(screen.queryAllByTestId('word-audio-us')).toHaveLength(present ? 1 : 0);
    // The note editor reads the word's note before it shows anything; the cache passes the reply
    // on a timer tick, which must land inside act too.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // With word id 42 the single request is /vocabulary/42/note. Without an id the list must be
    // empty, since there is no word whose note could be read.
    expect(sent.map((config) => config.url)).toEqual(present ? [`/vocabulary/${wordId}/note`] : []);
  });
});

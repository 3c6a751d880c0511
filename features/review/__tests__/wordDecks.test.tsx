/*
 * Drives the lesson, unit and learning-queue decks through their real screens, with the HTTP layer
 * answered in memory. A test registers handlers in `routes` under "METHOD url", renders a screen,
 * presses the deck's buttons by test ID, then reads the screen or the requests collected in
 * `sent`. Handlers are looked up when a request arrives, so a test can change a reply halfway and
 * see how the deck treats a refetch or a resend. The hook before each test rebuilds storage,
 * stores and routes, so no grade or cached reply crosses over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useAuthStore } from '@/core/authStore';
import { roadFa } from '@/core/strings/roadFa';
import { renderScreen, resetStores, settle } from '@/core/testing/renderScreen';
import { serveApi, type FakeReply } from '@/core/testing/serveApi';
import { deckFa } from '@/features/review/deck/deckFa';
import { LessonVocabScreen } from '@/features/review/flashcards/LessonVocabScreen';
import { UnitWordsScreen } from '@/features/review/flashcards/UnitWordsScreen';
import { VocabCardsScreen } from '@/features/review/flashcards/VocabCardsScreen';
import { flashcardsFa } from '@/features/review/flashcardsFa';

import type { InternalAxiosRequestConfig } from 'axios';

// Jest lifts `jest.mock` calls above the imports, so a factory can't use imported names; it loads
// its helper with `jest.requireActual` instead.
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);
jest.mock('expo-audio', () => jest.requireActual('@/core/testing/fakeAudio').createFakeAudio());
/**
 * The `mock` prefix is what lets a lifted factory refer to this variable. `router` and
 * `useRouter()` give the same object, so a navigation is recorded on the same spies whichever way
 * the screen reaches the router.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ router: mockRouter, useRouter: () => mockRouter }));

type Handler = (config: InternalAxiosRequestConfig) => FakeReply | Promise<FakeReply>;
let routes: Record<string, Handler>;
let sent: InternalAxiosRequestConfig[];
/**
 * `path` carries the method too, as in 'POST /units/3/steps/words'. The method is upper-cased on
 * both sides of the lookup because axios may hold it in lower case.
 */
const calls = (path: string) => sent.filter((c) => `${c.method!.toUpperCase()} ${c.url}` === path).length;
const ok = (data: unknown = {}): FakeReply => ({ status: 200, data });

/**
 * `id` is the mastery record's id, and null stands for a word without a record. The word's own id
 * differs from it on purpose of the default: record 8 gets word_id 208, so a grade sent for the
 * wrong id would show in the URL. Null ids all get 200 unless `wordId` is passed.
 */
const word = (id: number | null, text: string, wordId = 200 + (id ?? 0)) => ({
  word_id: wordId,
  word: text,
  mastery_record_id: id,
  mastery_level: 'familiar',
  cefr_level: 'a2',
  meanings: [{ fa: `معنی ${text}`, en: text, example: `A ${text}.` }],
});

beforeEach(async () => {
  await AsyncStorage.clear();
  resetStores();
  // The screens render as for a signed-in user; `me` stays null, so nothing here may depend on a
  // loaded profile.
  useAuthStore.setState({
    status: 'ready',
    token: 't',
    user: { id: 1, name: 'م', phone: null, email: null },
    me: null,
  });
  // Clears the recorded calls but keeps the spy itself, which the mocked router still holds.
  mockRouter.replace.mockClear();
  // A new object for each test, so handlers added by one test are gone in the next.
  routes = {
    'POST /offline/sync': () => ok({ results: [] }),
  };
  sent = serveApi((config) => {
    const handler = routes[`${config.method!.toUpperCase()} ${config.url}`];
    if (handler) return handler(config);
    // The learn deck's note editor asks for each word's note; none is kept.
    if (/^\/vocabulary\/\d+\/note$/.test(config.url!)) return ok({ data: null });
    // A request no test registered gets a 404 instead of throwing, so a mistyped route shows up as
    // a failed query on the screen.
    return { status: 404, data: {} };
  });
});

/**
 * Reads the raw `children` prop, so the comparison holds while the card's front is given the word
 * as one plain string.
 */
const front = () => screen.getByTestId('deck-front').props.children;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the lesson deck', () => {
  test('a lesson whose words have no mastery record shows the empty view, and keeps it', async () => {
    // The handler closes over the variable, not its first value, so reassigning `reply` changes
    // what the next fetch receives.
    let reply = ok({ data: { lesson: { title_fa: 'درس سفر' }, cards: [word(null, 'tree'), word(null, 'river')] } });
    routes['GET /lessons/7/words'] = () => reply;
    const view = renderScreen(<LessonVocabScreen id="7" />);
    expect(await screen.findByText(roadFa.wordsEmpty)).toBeTruthy();
    expect(screen.getByText('درس سفر')).toBeTruthy();
    // The second reply does hold a usable card. The empty view must still stand after the refetch,
    // because the deck is settled by the first reply and doesn't change under the learner.
    reply = ok({ data: { lesson: { title_fa: 'درس سفر' }, cards: [word(3, 'stone')] } });
    await act(() => view.client.refetchQueries());
    await settle(view.client);
    expect(screen.getByText(roadFa.wordsEmpty)).toBeTruthy();
    expect(screen.queryByTestId('deck-front')).toBeNull();
  });

  test('only words with a record become cards, in order, with their stage and level', async () => {
    // 'tree' comes first but has no record, so the first card shown has to be 'river'. Its
    // 'familiar' stage and 'a2' level are checked below in their displayed forms.
    routes['GET /lessons/7/words'] = () =>
      ok({ data: { lesson: { title_fa: 'درس' }, cards: [word(null, 'tree'), word(4, 'river'), word(5, 'stone')] } });
    renderScreen(<LessonVocabScreen id="7" />);
    expect(await screen.findByTestId('deck-front')).toBeTruthy();
    expect(front()).toBe('river');
    expect(within(screen.getByTestId('deck-mastery')).getByText('آشنا')).toBeTruthy();
    expect(screen.getByText('A2')).toBeTruthy();
    press('deck-face');
    expect(within(screen.getByTestId('deck-answer')).getByText('"A river."')).toBeTruthy();
  });
});

describe('the unit deck', () => {
  const unitReply = () => ok({ data: { unit: { title_fa: 'فصل خانه' }, cards: [word(1, 'door'), word(2, 'roof')] } });

  test('a refused grade leaves the tally where it was; the step is sent once, however many rounds follow', async () => {
    routes['GET /units/3/words'] = unitReply;
    let refuse = true;
    // The comma expression flips `refuse` and answers 422 in one go, so the first grade for record
    // 1 is refused and later ones succeed.
    routes['POST /review/1/respond'] = () => (refuse ? ((refuse = false), { status: 422, data: {} }) : ok());
    routes['POST /review/2/respond'] = () => ok();
    routes['POST /units/3/steps/words'] = () => ok();
    const view = renderScreen(<UnitWordsScreen id="3" />);
    await screen.findByTestId('deck-front');
    expect(screen.getByText('فصل خانه')).toBeTruthy();
    expect(screen.getByText(flashcardsFa.wordCount(2))).toBeTruthy();

    // The tally moves at once, before the server answers, and drops from 1 back to 0 when the 422
    // arrives. The synchronous check has to come first, or the raised value could be missed.
    press('deck-known');
    expect(screen.getByTestId('unit-known').props.children).toBe('۱');
    await waitFor(() => expect(screen.getByTestId('unit-known').props.children).toBe('۰'));
    // The refused grade used up no card, so a two-word deck still needs two grades before the
    // summary appears.
    press('deck-unknown');
    press('deck-unknown');
    await screen.findByTestId('deck-summary');
    await settle(view.client);
    expect(calls('POST /units/3/steps/words')).toBe(1);
    expect(screen.queryByTestId('unit-known')).toBeNull();

    // Both words were marked unknown, so the retry round holds both and again takes two presses.
    // Its tallies start from zero.
    press('deck-retry');
    expect(screen.getByText(flashcardsFa.retryTitle)).toBeTruthy();
    expect(screen.getByTestId('unit-unknown').props.children).toBe('۰');
    press('deck-known');
    press('deck-known');
    await screen.findByTestId('deck-summary');
    await settle(view.client);
    // Still 1 after a second finished round: completing the retry doesn't report the step again.
    expect(calls('POST /units/3/steps/words')).toBe(1);
  });

  test('a failed step shows the strip, whose button sends it again', async () => {
    routes['GET /units/3/words'] = unitReply;
    routes['POST /review/1/respond'] = () => ok();
    routes['POST /review/2/respond'] = () => ok();
    routes['POST /units/3/steps/words'] = () => ({ status: 500, data: {} });
    const view = renderScreen(<UnitWordsScreen id="3" />);
    await screen.findByTestId('deck-front');
    press('deck-known');
    press('deck-known');
    expect(await screen.findByText(roadFa.stepNotSaved)).toBeTruthy();
    // Swapped before the press, so the resend succeeds while the first attempt has already failed
    // with 500.
    routes['POST /units/3/steps/words'] = () => ok();
    fireEvent.press(screen.getByRole('button', { name: roadFa.stepRetry }));
    await waitFor(() => expect(screen.queryByText(roadFa.stepNotSaved)).toBeNull());
    await settle(view.client);
    // One failed request plus one resend from the button.
    expect(calls('POST /units/3/steps/words')).toBe(2);
  });
});

describe('the learning-queue deck', () => {
  test('words without a mastery record are left out, so no grade names a missing record', async () => {
    // 'ghost' has no record, so the deck is one card long and its position reads 1 of 1.
    routes['GET /vocab-cards'] = () => ok({ data: [word(null, 'ghost', 300), word(8, 'light')] });
    routes['POST /review/8/respond'] = () => ok();
    const view = renderScreen(<VocabCardsScreen />);
    await screen.findByTestId('deck-front');
    expect(front()).toBe('light');
    expect(screen.getByText(deckFa.learnPosition(1, 1))).toBeTruthy();
    press('deck-face');
    expect(within(screen.getByTestId('deck-answer')).getByText('\u201CA light.\u201D')).toBeTruthy();
    press('deck-known');
    await screen.findByTestId('deck-summary');
    await settle(view.client);
    // Checks every grade sent, not just a count: exactly one, addressed to record 8 and not to
    // word_id 208.
    expect(sent.filter((c) => c.url?.endsWith('/respond')).map((c) => c.url)).toEqual(['/review/8/respond']);
  });

  // Zero cards left gives no note, 7 gives a note with the number, and 20 gives the general
  // wording without one. The rows don't pin down where the wording changes.
  test.each<[number, string | null]>([
    [0, null],
    [7, deckFa.stillDue(7)],
    [20, deckFa.moreDue],
  ])('after a round, a refetched queue of %i cards gives %p', async (left, note) => {
    let reply = ok({ data: [word(8, 'light')] });
    routes['GET /vocab-cards'] = () => reply;
    routes['POST /review/8/respond'] = () => ok();
    const view = renderScreen(<VocabCardsScreen />);
    await screen.findByTestId('deck-front');
    // Must be set before the grade, since finishing the one-card round triggers the refetch that
    // reads it. With `left` at 7, the new cards carry record ids 50 to 56.
    reply = ok({ data: Array.from({ length: left }, (_, i) => word(50 + i, `w${i}`)) });
    press('deck-known');
    await screen.findByTestId('deck-summary');
    await settle(view.client);
    if (note === null) expect(screen.queryByTestId('deck-more-due')).toBeNull();
    else expect(within(screen.getByTestId('deck-more-due')).getByText(note)).toBeTruthy();
  });

  test('an empty queue shows the empty card with the way to the words', async () => {
    routes['GET /vocab-cards'] = () => ok({ data: [] });
    renderScreen(<VocabCardsScreen />);
    expect(await screen.findByText(flashcardsFa.queueEmptyTitle)).toBeTruthy();
    // `replace` takes the empty deck out of the history, so going back from the word list doesn't
    // land on it again.
    fireEvent.press(screen.getByRole('button', { name: flashcardsFa.goToWords }));
    expect(mockRouter.replace).toHaveBeenCalledWith('/vocabulary');
  });
});

/*
 * Runs the flashcards screen against a table of fake routes and checks the cards it shows, the
 * grades it sends and what is left in the offline queue. Each test fills the table, opens the
 * screen and grades through the deck's buttons. The groups follow a round from the fetched due
 * list, through refused and lost grades, to the count of what remains and the next batch. The
 * table and the list of sent requests are module variables, rebuilt before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useAuthStore } from '@/core/authStore';
import { storageKeys } from '@/core/storage';
import { createTestQueryClient, renderScreen, resetStores, settle } from '@/core/testing/renderScreen';
import { bodyOf, serveApi, type FakeReply } from '@/core/testing/serveApi';
import { deckFa } from '@/features/review/deck/deckFa';
import { FlashcardsScreen } from '@/features/review/flashcards/FlashcardsScreen';
import { flashcardsFa } from '@/features/review/flashcardsFa';
import { reviewKeys } from '@/features/review/queries';

import type { InternalAxiosRequestConfig } from 'axios';

jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);
jest.mock('expo-audio', () => jest.requireActual('@/core/testing/fakeAudio').createFakeAudio());
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ router: mockRouter, useRouter: () => mockRouter }));

/**
 * A handler may return a promise, which lets a test hold a reply back and look at the screen in
 * the meantime.
 */
type Handler = (config: InternalAxiosRequestConfig) => FakeReply | Promise<FakeReply>;
let routes: Record<string, Handler>;
let sent: InternalAxiosRequestConfig[];
const calls = (path: string) => sent.filter((c) => `${c.method!.toUpperCase()} ${c.url}` === path);
/**
 * Splitting "/review/2/respond" on the slash gives an empty string, "review", "2" and "respond",
 * so index 2 is the record id. The pairs keep the order of sending, and a card sent twice appears
 * twice.
 */
const graded = () =>
  sent
    .filter((c) => /^\/review\/\d+\/respond$/.test(c.url!))
    .map((c) => [Number(c.url!.split('/')[2]), (bodyOf(c) as { is_correct: boolean }).is_correct]);

/**
 * The word id and the record id differ: word(5, …) has word_id 105 and record id 5. Code that used
 * one for the other would miss its route or its card.
 */
const word = (id: number, text: string) => ({
  word_id: 100 + id,
  word: text,
  mastery_record_id: id,
  meanings: [{ fa: `معنی ${text}`, en: text }],
});
const dueItem = (id: number, text: string) => ({ id, card: word(id, text), mastery_level: 'learning' });
/**
 * The total defaults to the number of items in the reply. Passing a larger one stands for a batch
 * that is only part of what is due.
 */
const dueReply = (items: unknown[], total: unknown = items.length): FakeReply => ({
  status: 200,
  data: { data: items, total_due_all: total },
});

beforeEach(async () => {
  // The offline queue is kept in AsyncStorage, so an entry left by one test would otherwise show
  // up in the next.
  await AsyncStorage.clear();
  resetStores();
  useAuthStore.setState({
    status: 'ready',
    token: 't',
    user: { id: 1, name: 'م', phone: null, email: null },
    me: null,
  });
  mockRouter.back.mockClear();
  routes = {
    'POST /offline/sync': () => ({ status: 200, data: { results: [] } }),
  };
  sent = serveApi((config) => {
    // The table is read at the moment of each request, so a test can assign a new handler halfway
    // and the next request gets it. A path without a handler gets 404.
    const handler = routes[`${config.method!.toUpperCase()} ${config.url}`];
    return handler ? handler(config) : { status: 404, data: {} };
  });
});

const front = () => screen.getByTestId('deck-front').props.children;
const position = () => screen.getByTestId('deck-position').props.children;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Waits for the first card, so it suits only tests whose due list loads and is not empty; the
 * others render the screen directly.
 */
async function openDeck() {
  const view = renderScreen(<FlashcardsScreen />);
  await screen.findByTestId('deck-front');
  return view;
}

describe('the due deck', () => {
  test('a refused grade comes back once at the end of the round; a lost one stands and waits in the queue', async () => {
    routes['GET /review/due'] = () => dueReply([dueItem(1, 'tree'), dueItem(2, 'river'), dueItem(3, 'stone')]);
    let refusals = 1;
    // The answer to card 1 is lost, as opposed to refused. The grade stands and the card is not
    // asked again.
    routes['POST /review/1/respond'] = () => 'network';
    // The counter starts at 1, so the first request sees 1 > 0 and is refused, and the second sees
    // 0 > 0 and is accepted.
    routes['POST /review/2/respond'] = () =>
      refusals-- > 0 ? { status: 422, data: { message: 'no' } } : { status: 200, data: {} };
    routes['POST /review/3/respond'] = () => ({ status: 200, data: {} });
    const view = await openDeck();

    expect([front(), position()]).toEqual(['tree', '۱ از ۳']);
    press('deck-known');
    expect(front()).toBe('river');
    press('deck-unknown');
    expect(front()).toBe('stone');
    // The refusal arrives while the third card shows: the round grows by one and says so.
    await waitFor(() => expect(position()).toBe('۳ از ۴'));
    expect(screen.getByText(deckFa.gradeNotSaved)).toBeTruthy();
    press('deck-known');
    expect(await screen.findByTestId('deck-front')).toBeTruthy();
    expect([front(), position()]).toEqual(['river', '۴ از ۴']);
    // The card comes back with its answer hidden, so the second try is a real question again.
    expect(screen.queryByTestId('deck-answer')).toBeNull();
    press('deck-known');

    const summary = await screen.findByTestId('deck-summary');
    expect(within(summary).getByText(deckFa.reviewDone)).toBeTruthy();
    // The refused "unknown" for river does not count; its second grade does. That makes 3 known of
    // 3, where counting all four grades would give 75 percent.
    expect(within(summary).getByTestId('deck-accuracy').props.children).toBe('۱۰۰٪');
    expect(within(summary).queryByTestId('deck-unsaved')).toBeNull();
    expect(graded()).toEqual([
      [1, true],
      [2, false],
      [3, true],
      [2, true],
    ]);
    // Only the lost grade is queued. Card 2's refusal was an answer from the server, so it led to
    // a second try in the deck instead. The fallback covers a key that was not written.
    const queue = JSON.parse((await AsyncStorage.getItem(storageKeys.offlineQueue)) ?? '[]');
    expect(queue.map((entry: { data: unknown }) => entry.data)).toEqual([
      { mastery_record_id: 1, is_correct: true, time_taken_seconds: null, context: 'review' },
    ]);
    await settle(view.client);
  });

  test('a card refused twice is not asked a third time and counts as unsaved', async () => {
    routes['GET /review/due'] = () => dueReply([dueItem(1, 'tree')]);
    routes['POST /review/1/respond'] = () => ({ status: 500, data: {} });
    await openDeck();
    press('deck-unknown');
    // The single card is refused and added again, so the round grows from 1 to 2.
    await waitFor(() => expect(position()).toBe('۲ از ۲'));
    press('deck-unknown');
    const summary = await screen.findByTestId('deck-summary');
    expect(within(summary).getByText(deckFa.unsavedCount(1))).toBeTruthy();
    expect(within(summary).getByTestId('deck-accuracy').props.children).toBe('۰٪');
    // The card was graded unknown both times, yet as an unsaved card it is not offered for a retry
    // round.
    expect(within(summary).queryByTestId('deck-retry')).toBeNull();
    expect(graded()).toHaveLength(2);
  });

  test('a list kept from an earlier visit is never made into a deck; a failed fetch shows the retry view', async () => {
    routes['GET /review/due'] = () => ({ status: 503, data: {} });
    const client = createTestQueryClient();
    // An update time of 1 millisecond after the epoch makes the entry long out of date. The screen
    // must show its loading state although the cache already holds a list.
    client.setQueryData(reviewKeys.due(), { data: [dueItem(9, 'old')], total_due_all: 1 }, { updatedAt: 1 });
    renderScreen(<FlashcardsScreen />, { client });
    expect(screen.getByTestId('deck-loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByRole('button', { name: /تلاش مجدد/ })).toBeTruthy());
    expect(screen.queryByText('old')).toBeNull();

    // Changed before the press, so the retry fetches a list that can be told apart from the cached
    // one.
    routes['GET /review/due'] = () => dueReply([dueItem(4, 'new')]);
    fireEvent.press(screen.getByRole('button', { name: /تلاش مجدد/ }));
    await waitFor(() => expect(front()).toBe('new'));
  });

  test('an empty due list shows that nothing is due', async () => {
    routes['GET /review/due'] = () => dueReply([]);
    renderScreen(<FlashcardsScreen />);
    expect(await screen.findByText(flashcardsFa.dueEmptyTitle)).toBeTruthy();
  });
});

describe('filling in due cards from the learning queue', () => {
  test('items without a card member take the queue card with their record id, null cards too', async () => {
    // The first item has no card member at all, which is what makes the screen read the queue. The
    // second has one that is null, and is filled from the same reply.
    routes['GET /review/due'] = () =>
      dueReply([
        { id: 5, mastery_level: 'new' },
        { id: 6, card: null, trackable_item: { label: 'look up', cefr_level: 'b1' }, mastery_level: 'new' },
      ]);
    routes['GET /vocab-cards'] = () => ({ status: 200, data: { data: [word(5, 'cloud'), word(6, 'rain')] } });
    routes['POST /review/5/respond'] = () => ({ status: 200, data: {} });
    const view = await openDeck();
    expect(front()).toBe('cloud');
    press('deck-known');
    // The queue's card wins over the item's own label; otherwise this front would read "look up".
    expect(front()).toBe('rain');
    await settle(view.client);
    expect(calls('POST /review/5/respond')).toHaveLength(1);
  });

  test('a list where every item carries a card member never asks for the queue', async () => {
    // Both cards are null but the member is present, and its presence is what counts. The front
    // then falls back to the item's label, and to a dash when there is none.
    routes['GET /review/due'] = () =>
      dueReply([
        { id: 6, card: null, trackable_item: { label: 'look up', cefr_level: 'b1' }, mastery_level: 'new' },
        { id: 7, card: null, mastery_level: 'new' },
      ]);
    const view = await openDeck();
    expect(front()).toBe('look up');
    press('deck-known');
    expect(front()).toBe('—');
    await settle(view.client);
    // Checked after everything has settled, so a late request for the queue would be caught too.
    expect(calls('GET /vocab-cards')).toHaveLength(0);
  });
});

describe('what remains after a round', () => {
  test('an estimate right after the last grade, then the refetched total; continue starts a deck from a new list', async () => {
    const batch = Array.from({ length: 10 }, (_, i) => dueItem(i + 1, `w${i + 1}`));
    // Holds an empty function until the promise below is created. Its executor runs at once and
    // stores the real resolver here, so release can be called from then on.
    let release: () => void = () => {};
    routes['GET /review/due'] = () => dueReply(batch, 25);
    for (let i = 1; i <= 10; i++) routes[`POST /review/${i}/respond`] = () => ({ status: 200, data: {} });
    const view = await openDeck();

    // The refetch after the round is held back until the test lets it through.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Replaced once the first list is on screen, so only the refetch waits. Its total of 12
    // differs from the estimate of 15, which shows which of the two is on screen.
    routes['GET /review/due'] = async () => {
      await held;
      return dueReply(batch, 12);
    };
    for (let i = 0; i < 10; i++) press('deck-known');
    const summary = await screen.findByTestId('deck-summary');
    // The refetch is still held, so the number is worked out on the device: 25 due minus the 10
    // just graded leaves 15.
    expect(within(summary).getByText(deckFa.stillDue(15))).toBeTruthy();
    await act(async () => release());
    await settle(view.client);
    expect(within(screen.getByTestId('deck-more-due')).getByText(deckFa.stillDue(12))).toBeTruthy();

    // Continuing has to fetch again: a deck built from the cached batch would open on w1 and count
    // ten cards instead of one.
    routes['GET /review/due'] = () => dueReply([dueItem(40, 'fresh')], 1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: deckFa.continueReview })));
    await waitFor(() => expect(front()).toBe('fresh'));
    expect(position()).toBe('۱ از ۱');
  });
});

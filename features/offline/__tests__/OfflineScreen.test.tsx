/*
 * Drives the offline screen against the app's own lesson store and answer queue, replacing only
 * the edges: files, secure storage, dialogs, navigation and server replies. A test prepares state
 * by calling the store and queue functions directly, sets `answers` to choose what the server will
 * say, then renders and presses buttons. `sent` collects the requests, so a test can check what
 * went out as well as what is on screen. The setup before each test empties the shared state
 * again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setAuthToken } from '@/core/api';
import { useLanguageStore } from '@/core/languageStore';
import { downloadLesson, getOfflineLessonsSnapshot, removeAllSavedLessons } from '@/core/offlineLessons';
import {
  clearOfflineQueue,
  enqueueOfflineSubmission,
  flushOfflineQueue,
  getOfflineFailedCount,
  getOfflineQueueCount,
} from '@/core/offlineQueue';
import { showDialog, type DialogSpec } from '@/core/platform/dialog';
import { routes } from '@/core/routes';
import { offlineFa } from '@/core/strings/offlineFa';
import { renderScreen, resetStores } from '@/core/testing/renderScreen';
import { serveApi, type FakeReply } from '@/core/testing/serveApi';

import { OfflineScreen } from '../OfflineScreen';

import type { InternalAxiosRequestConfig } from 'axios';

// Jest hoists these mocks above the imports, so each factory fetches its in-memory substitute with
// `requireActual` instead of using an imported name.
jest.mock('@/core/platform/offlineFiles', () =>
  jest.requireActual('@/core/testing/memoryOfflineFiles').createMemoryOfflineFiles(),
);
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);
jest.mock('@/core/platform/dialog', () => ({ showDialog: jest.fn() }));
/**
 * The `mock` prefix is what lets Jest's hoisting accept this variable inside a factory.
 * `clearAllMocks` wipes recorded calls but keeps implementations, so `canGoBack` goes on returning
 * true in later tests.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    router: mockRouter,
    useRouter: () => mockRouter,
    // Focus is the first mount here.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const w = offlineFa.web;
const a = offlineFa.app;

const language = (code: string) => ({
  code,
  name_fa: code,
  name_native: code,
  direction: 'ltr' as const,
  variants: [],
  preferred_variant: null,
});

const offered = [
  { id: 11, title_fa: 'سلام و خداحافظی', title_en: 'Hello', cefr_level: 'a1', estimated_minutes: 5 },
  { id: 12, title_fa: null, title_en: 'Numbers', cefr_level: null, estimated_minutes: null },
];
/**
 * The outer `data` is the HTTP body and the inner one is the envelope inside it, as in the list
 * reply in `serve`.
 */
const lessonReply = (id: number, title: string) => ({
  status: 200,
  data: { data: { id, title_fa: title, title_en: null, cefr_level: 'a2', estimated_minutes: 7 }, meta: {} },
});

/**
 * An absent `list` falls back to the two offered lessons and an absent `sync` to `acceptAll`.
 */
type Answers = { list?: FakeReply; sync?: (config: InternalAxiosRequestConfig) => FakeReply };
/**
 * The request itself succeeds with 200 and the refusal is given per item. `retryable: false` is
 * what makes the queue count an answer as failed instead of keeping it pending. The body arrives
 * serialized, so it is parsed to echo each `queue_id` back.
 */
const refuseAll = (config: InternalAxiosRequestConfig): FakeReply => ({
  status: 200,
  data: {
    results: JSON.parse(config.data).submissions.map((item: { queue_id: number }) => ({
      queue_id: item.queue_id,
      success: false,
      retryable: false,
      error: 'نپذیرفت',
    })),
  },
});
const acceptAll = (config: InternalAxiosRequestConfig): FakeReply => ({
  status: 200,
  data: {
    results: JSON.parse(config.data).submissions.map((item: { queue_id: number }) => ({
      queue_id: item.queue_id,
      success: true,
    })),
  },
});

let answers: Answers = {};
let sent: InternalAxiosRequestConfig[] = [];
/**
 * A function, not a value, because `sent` is replaced for each test and grows as requests are
 * made.
 */
const syncs = () => sent.filter((config) => config.url === '/offline/sync');

function serve() {
  // `answers` is read when a request arrives, so a test can change a reply after this setup, even
  // between two requests.
  sent = serveApi((config) => {
    if (config.url === '/offline/lessons') return answers.list ?? { status: 200, data: { data: { lessons: offered } } };
    if (config.url === '/offline/sync') return (answers.sync ?? acceptAll)(config);
    // `/lessons/30` gives 30. A URL that does not match gives NaN, which equals no id and ends in
    // the 404. Lesson 12 is offered but also ends there, which the failed download test depends
    // on.
    const id = Number(/^\/lessons\/(\d+)$/.exec(config.url ?? '')?.[1]);
    if (id === 11) return lessonReply(11, 'سلام و خداحافظی');
    if (id === 30) return lessonReply(30, 'درس آلمانی');
    return { status: 404, data: { message: 'یافت نشد' } };
  });
}

const show = () => renderScreen(<OfflineScreen />);
/**
 * Takes the newest call, since one test opens the dialog twice. It throws when no dialog has been
 * shown.
 */
const lastDialog = (): DialogSpec => jest.mocked(showDialog).mock.calls.at(-1)![0];

beforeEach(async () => {
  resetStores();
  jest.clearAllMocks();
  answers = {};
  serve();
  await setAuthToken('token');
  useLanguageStore.setState({ active: language('en') });
  // The queue and the saved lessons live in modules that outlast a single test, so leftovers would
  // change the counts and rows of the next one.
  await clearOfflineQueue();
  await removeAllSavedLessons();
});

describe('OfflineScreen', () => {
  it('lists the offered lessons, saves one, and removes it at once without asking', async () => {
    show();
    const row = await screen.findByTestId('offline-row-12');
    // Without level and minutes: "-" and ۰ minutes; without a Persian title the English one.
    expect(within(row).getByText('Numbers')).toBeTruthy();
    expect(within(row).getByText('-')).toBeTruthy();
    expect(within(row).getByText(`۰ ${w.minutes}`)).toBeTruthy();
    expect(screen.getByTestId('offline-connection-online')).toBeTruthy();
    expect(screen.getByTestId('offline-storage').props.children).toBe('0 B');

    fireEvent.press(screen.getByTestId('offline-download-11'));
    expect(await screen.findByTestId('offline-remove-11')).toBeTruthy();
    // Only a change from zero is checked, because the exact size depends on the stored content.
    expect(screen.getByTestId('offline-storage').props.children).not.toBe('0 B');
    fireEvent.press(screen.getByTestId('offline-open-11'));
    expect(mockRouter.push).toHaveBeenCalledWith(routes.lesson('11'));

    fireEvent.press(screen.getByTestId('offline-remove-11'));
    expect(await screen.findByTestId('offline-download-11')).toBeTruthy();
    expect(showDialog).not.toHaveBeenCalled();
    expect(getOfflineLessonsSnapshot().lessons).toEqual({});
  });

  it('a failed download notes it on its row and asks for the list again', async () => {
    show();
    await screen.findByTestId('offline-row-12');
    const listFetches = () => sent.filter((config) => config.url === '/offline/lessons').length;
    // Mounting has already fetched the list, so the count so far is the baseline and the failure
    // must add exactly one fetch.
    const before = listFetches();
    fireEvent.press(screen.getByTestId('offline-download-12'));
    expect(await screen.findByTestId('offline-failed-12')).toBeTruthy();
    await waitFor(() => expect(listFetches()).toBe(before + 1));
  });

  it('a lesson saved in another language is in the saved card, removable, without an open link', async () => {
    // The active language at download time is the one stored with the lesson, so it is switched
    // before the download and back before rendering. Lesson 30 is also missing from the offered
    // list, which is why it appears in the saved card.
    useLanguageStore.setState({ active: language('de') });
    await downloadLesson(30);
    useLanguageStore.setState({ active: language('en') });
    show();
    const card = await screen.findByTestId('offline-saved');
    expect(within(card).getByText(a.savedTitle)).toBeTruthy();
    expect(within(card).getByText('درس آلمانی')).toBeTruthy();
    expect(within(card).getByTestId('offline-remove-30')).toBeTruthy();
    expect(within(card).queryByTestId('offline-open-30')).toBeNull();
  });

  it('shows the pending answers and sends them at once, whatever their wait', async () => {
    // The first automatic send meets a server failure, which holds the queue back for a while.
    let first = true;
    answers.sync = (config) => {
      if (first) {
        first = false;
        return { status: 500, data: { message: 'خطا' } };
      }
      return acceptAll(config);
    };
    for (const id of [1, 2, 3]) await enqueueOfflineSubmission('lesson_complete', { lesson_id: id, score_percent: 90 });
    // Sent without `force`, so the 500 reply leaves the queue waiting. The button pressed later
    // has to get past that wait.
    await act(() => flushOfflineQueue());
    show();
    expect((await screen.findByTestId('offline-pending-count')).props.children).toBe(`۳ ${w.pendingCount}`);
    fireEvent.press(screen.getByTestId('offline-send-now'));
    await waitFor(() => expect(screen.queryByTestId('offline-pending')).toBeNull());
    // One request is the failed attempt and the other comes from the button. The second must carry
    // all three answers, which shows that the server failure dropped none.
    expect(syncs()).toHaveLength(2);
    expect(JSON.parse(syncs()[1].data as string).submissions).toHaveLength(3);
    expect(await getOfflineQueueCount()).toBe(0);
  });

  it('discarding refused answers asks first: cancel keeps them, confirming deletes them', async () => {
    answers.sync = refuseAll;
    await enqueueOfflineSubmission('lesson_complete', { lesson_id: 1, score_percent: 90 });
    // After this flush the refused answer is in the failed count, which is what the unsent card
    // shows.
    await act(() => flushOfflineQueue({ force: true }));
    expect(await getOfflineFailedCount()).toBe(1);
    show();
    const card = await screen.findByTestId('offline-unsent');
    expect(within(card).getByText(a.unsentCount('۱'))).toBeTruthy();

    fireEvent.press(screen.getByTestId('offline-unsent-discard'));
    // Pressing the button may only open the dialog; the answer must still be there until a choice
    // is made.
    expect(showDialog).toHaveBeenCalledTimes(1);
    expect(await getOfflineFailedCount()).toBe(1);
    const cancel = lastDialog().buttons.find((button) => button.style === 'cancel');
    // The dialog is a mock and nobody can tap it, so the test runs the button's handler itself.
    // The handler is optional, as a cancel button may have nothing to do.
    act(() => cancel?.onPress?.());
    expect(await getOfflineFailedCount()).toBe(1);
    expect(screen.getByTestId('offline-unsent')).toBeTruthy();

    fireEvent.press(screen.getByTestId('offline-unsent-discard'));
    const confirm = lastDialog().buttons.find((button) => button.style === 'destructive')!;
    expect(confirm.text).toBe(a.discardConfirm);
    act(() => confirm.onPress?.());
    await waitFor(() => expect(screen.queryByTestId('offline-unsent')).toBeNull());
    expect(await getOfflineFailedCount()).toBe(0);
    // The pending count is checked too, so a discarded answer cannot have slipped back into the
    // queue.
    expect(await getOfflineQueueCount()).toBe(0);
  });

  it('retry sends a refused answer again', async () => {
    answers.sync = refuseAll;
    await enqueueOfflineSubmission('lesson_complete', { lesson_id: 1, score_percent: 90 });
    await act(() => flushOfflineQueue({ force: true }));
    show();
    await screen.findByTestId('offline-unsent');
    // The server has to change its mind before the press, otherwise the retry would be refused
    // again and the card would stay.
    answers.sync = acceptAll;
    fireEvent.press(screen.getByTestId('offline-unsent-retry'));
    await waitFor(() => expect(screen.queryByTestId('offline-unsent')).toBeNull());
    expect(await getOfflineFailedCount()).toBe(0);
  });

  it('offline: the state says so, the list needs a connection, retry is off and discard still works', async () => {
    answers.sync = refuseAll;
    await enqueueOfflineSubmission('lesson_complete', { lesson_id: 1, score_percent: 90 });
    await act(() => flushOfflineQueue({ force: true }));
    // Only the list request goes without an answer. The sync above did get one, so there is a
    // refused answer to show while the screen reads as offline.
    answers.list = 'network';
    show();
    expect(await screen.findByTestId('offline-connection-offline')).toBeTruthy();
    expect(screen.getByText(a.listNeedsConnection)).toBeTruthy();
    expect(screen.getByTestId('offline-unsent-retry').props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: true }),
    );
    // Discarding is a local deletion, so it has to work without a connection.
    fireEvent.press(screen.getByTestId('offline-unsent-discard'));
    act(() =>
      lastDialog()
        .buttons.find((button) => button.style === 'destructive')!
        .onPress?.(),
    );
    await waitFor(() => expect(screen.queryByTestId('offline-unsent')).toBeNull());
  });

  it('a server refusal of the list shows the retry view and the state online', async () => {
    // A 500 is still an answer from the server, so the list fails while the connection reads as
    // online.
    answers.list = { status: 500, data: { message: 'خطا' } };
    show();
    expect(await screen.findByTestId('offline-list-error')).toBeTruthy();
    expect(screen.getByTestId('offline-connection-online')).toBeTruthy();
  });
});

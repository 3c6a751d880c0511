/*
 * Runs the inbox against a fake API and a fake clock to pin down when read reports go out and when
 * the list reloads. Each test fills `pages` before rendering; the handler given to `serveApi`
 * answers from it, and the calls collect in `sent`, which `reads` and `firstPageLoads` filter. The
 * handler looks `pages` up on each request, so changing it during a test changes what the next
 * load brings.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/core/authStore';
import { renderScreen, resetStores } from '@/core/testing/renderScreen';
import { serveApi, type FakeReply } from '@/core/testing/serveApi';

import { notificationsFa } from '../notificationsFa';
import { NotificationsScreen } from '../NotificationsScreen';
import { RELOAD_AFTER_READ_MS } from '../readReports';

import type { Notification } from '../api';

/**
 * The `mock` prefix is needed: jest lifts the factory below above the imports and accepts outer
 * variables in it just under such names.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ router: mockRouter, useRouter: () => mockRouter }));

/**
 * Unread unless told otherwise, and sent five minutes before the call, which the first test reads
 * back as a relative time.
 */
const item = (id: number, opened = false, over: Partial<Notification> = {}): Notification => ({
  id,
  title: `عنوان ${id}`,
  body: `متن ${id}`,
  sent_at: new Date(Date.now() - 5 * 60_000).toISOString(),
  opened,
  ...over,
});

/**
 * Replies by cursor, with `first` for the request that has none. A cursor without an entry gets a
 * 404.
 */
let pages: Record<string, FakeReply>;
let sent: ReturnType<typeof serveApi>;
/**
 * Measures reloads: refetching an infinite query starts again at its first page, so each reload
 * adds one here.
 */
const firstPageLoads = () => sent.filter((c) => c.url === '/notifications' && !c.params?.cursor).length;
/**
 * The reported addresses in the order they were sent, so a test can check order and repeats at
 * once.
 */
const reads = () => sent.filter((c) => c.method === 'post').map((c) => c.url);

beforeEach(() => {
  // Comes before the session is set, so the reset can't undo it.
  resetStores();
  useAuthStore.setState({
    status: 'ready',
    token: 't',
    user: { id: 1, name: null, phone: null, email: null },
    me: null,
  });
  sent = serveApi((config) => {
    if (config.method === 'post') return { status: 200, data: {} };
    return pages[config.params?.cursor ?? 'first'] ?? { status: 404, data: {} };
  });
});

// Fake time that still moves on its own, so the requests' own timers run.
beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
// Gives the real clock back, so the fake one doesn't reach past its test.
afterEach(() => jest.useRealTimers());

describe('the inbox', () => {
  test('reports each unread item once, together, and reloads after the pause', async () => {
    pages = {
      first: {
        status: 200,
        data: { data: [item(3), item(2, true), item(1), item(0)], meta: { next_cursor: null } },
      },
    };
    renderScreen(<NotificationsScreen />);
    expect(await screen.findByTestId('notification-3')).toBeTruthy();
    // Of 3, 2, 1, 0, item 2 is already opened, which leaves 3, 1, 0. The id 0 shows that a falsy
    // id is reported like the others.
    await waitFor(() =>
      expect(reads()).toEqual(['/notifications/3/read', '/notifications/1/read', '/notifications/0/read']),
    );
    // Still marked although reported: the marking waits for the reload.
    expect(screen.getByTestId('notification-unread-3')).toBeTruthy();
    expect(screen.queryByTestId('notification-unread-2')).toBeNull();
    expect(screen.getAllByText('۵ دقیقه پیش')).toHaveLength(4);
    expect(screen.queryByTestId('notifications-more')).toBeNull();
    expect(firstPageLoads()).toBe(1);

    pages.first = {
      status: 200,
      data: { data: [item(3, true), item(2, true), item(1, true), item(0, true)], meta: { next_cursor: null } },
    };
    // Stops at 1900 of the 2000 ms. The clock also moves on its own, so the margin has to cover
    // the time the test itself takes.
    act(() => jest.advanceTimersByTime(RELOAD_AFTER_READ_MS - 100));
    expect(firstPageLoads()).toBe(1);
    act(() => jest.advanceTimersByTime(100));
    await waitFor(() => expect(screen.queryByTestId('notification-unread-3')).toBeNull());
    expect(firstPageLoads()).toBe(2);
    // The reload brought as many items: no new report and no further reload.
    act(() => jest.advanceTimersByTime(RELOAD_AFTER_READ_MS * 2));
    expect(reads()).toHaveLength(3);
    expect(firstPageLoads()).toBe(2);
  });

  test('a further page within the pause cancels the reload; one with nothing unread plans none', async () => {
    pages = {
      first: { status: 200, data: { data: [item(5)], meta: { next_cursor: 'c1' } } },
      c1: { status: 200, data: { data: [item(4, true, { title: null, body: '' })], meta: { next_cursor: null } } },
    };
    renderScreen(<NotificationsScreen />);
    // Takes the number of items from 1 to 2 within the pause. That change clears the first timer,
    // and item 4 is already opened, so the new run reports nothing and sets no timer.
    fireEvent.press(await screen.findByTestId('notifications-more'));
    expect(await screen.findByTestId('notification-4')).toBeTruthy();
    expect(screen.getByText(notificationsFa.untitled)).toBeTruthy();
    expect(screen.queryByText('متن 4')).toBeNull();
    expect(screen.queryByTestId('notifications-more')).toBeNull();
    // Twice the pause, so a timer left running would have fired by now.
    act(() => jest.advanceTimersByTime(RELOAD_AFTER_READ_MS * 2));
    expect(firstPageLoads()).toBe(1);
    expect(reads()).toEqual(['/notifications/5/read']);
  });

  test('an empty inbox says so; a failed one offers a retry', async () => {
    pages = { first: { status: 500, data: {} } };
    renderScreen(<NotificationsScreen />);
    expect(await screen.findByText(notificationsFa.loadFailed)).toBeTruthy();
    // Swapped before the press, so the retry finds a working reply.
    pages = { first: { status: 200, data: { data: [], meta: { next_cursor: null } } } };
    fireEvent.press(screen.getByTestId('notifications-error-retry'));
    expect(await screen.findByText(notificationsFa.empty)).toBeTruthy();
    expect(screen.getByText(notificationsFa.emptyHint)).toBeTruthy();
  });

  test('leaving within the pause sends the reports but reloads nothing', async () => {
    pages = { first: { status: 200, data: { data: [item(9)], meta: { next_cursor: null } } } };
    const view = renderScreen(<NotificationsScreen />);
    await waitFor(() => expect(reads()).toEqual(['/notifications/9/read']));
    // Unmounting runs the effect's cleanup, which clears the timer; the report has already gone
    // out.
    view.unmount();
    act(() => jest.advanceTimersByTime(RELOAD_AFTER_READ_MS * 2));
    expect(firstPageLoads()).toBe(1);
  });
});

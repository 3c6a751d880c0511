/*
 * Renders the feed screen against a fake API and reads back its sentences, times, icon colours and
 * paging controls by test id. Each test puts a function in `answer` before opening the screen; the
 * function gets the requested page number and is looked up again at every request, so replacing it
 * mid-test changes the next reply. `sent` keeps the requests, which lets the paging test check
 * which pages were asked for and in what order. After each press the test settles the query client
 * before it reads the screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useAuthStore } from '@/core/authStore';
import { rtlProse } from '@/core/format';
import { routes } from '@/core/routes';
import { fa } from '@/core/strings/fa';
import { renderScreen, settle } from '@/core/testing/renderScreen';
import { serveApi, type FakeReply } from '@/core/testing/serveApi';

import { FeedScreen } from '../FeedScreen';
import { socialScreensFa } from '../socialScreensFa';
import { signIn } from '../testing/socialTestSetup';

import type { InternalAxiosRequestConfig } from 'axios';

/**
 * The `mock` prefix matters: Jest's hoisting rejects a `jest.mock` factory that refers to an
 * outside variable without it. `router` and `useRouter()` share this one object, so a push is seen
 * whichever of them the screen uses.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ router: mockRouter, useRouter: () => mockRouter }));
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);

/**
 * The time is taken five minutes before the call, which is what makes the "۵ دقیقه پیش" check hold
 * whenever the test runs. Leaving out `data` gives an item without details.
 */
const item = (id: number, type: string, data?: Record<string, unknown>, user: unknown = { id: 2, name: 'سارا' }) => ({
  id,
  type,
  user,
  data,
  created_at: new Date(Date.now() - 5 * 60_000).toISOString(),
});
/**
 * With the defaults the page is 1 of 1, so the screen has nothing further to load and shows no
 * `feed-more` button.
 */
const page = (data: unknown[], current_page = 1, last_page = 1): FakeReply => ({
  status: 200,
  data: { data, meta: { current_page, last_page } },
});

let answer: (page: number) => FakeReply;
let sent: InternalAxiosRequestConfig[];
beforeEach(() => {
  signIn();
  mockRouter.push.mockClear();
  // The arrow looks up `answer` on each request; passing `answer` itself here would pin whatever
  // it held before the test assigned it.
  sent = serveApi((config) => answer(config.params.page));
});

async function open() {
  const view = renderScreen(<FeedScreen />);
  await settle(view.client);
  return view;
}
/**
 * Reads the raw `children` prop, so the whole string must match exactly. That is why the expected
 * sentences go through `rtlProse` too.
 */
const sentence = (id: number) => screen.getByTestId(`feed-sentence-${id}`).props.children;

test('each type reads its sentence; unknown types and missing details still read', async () => {
  answer = () =>
    page([
      item(1, 'achievement', { achievement_name: 'صد درس' }),
      item(2, 'level_up', { new_level: 'b2' }),
      item(3, 'streak_milestone', { streak_count: 30 }),
      item(4, 'challenge_won', { opponent_name: 'علی' }),
      item(5, 'new_friend', { friend_name: 'رضا' }),
      item(6, 'mystery'),
      item(7, 'achievement'),
      item(8, 'streak_milestone'),
    ]);
  await open();
  // Items 6 to 8 are the fallbacks: an unknown type reads as a general activity, a missing name
  // leaves nothing between two spaces, and a missing count reads as zero. The double space in the
  // seventh sentence is part of the expected text.
  expect([1, 2, 3, 4, 5, 6, 7, 8].map(sentence)).toEqual(
    [
      'دستاورد صد درس را کسب کرد',
      'به سطح B2 ارتقا یافت',
      '۳۰ روز استریک متوالی',
      'در چالش دوستانه با علی برنده شد',
      'با رضا دوست شد',
      'فعالیت جدید',
      'دستاورد  را کسب کرد',
      '۰ روز استریک متوالی',
    ].map(rtlProse),
  );
  expect(within(screen.getByTestId('feed-item-1')).getByText('۵ دقیقه پیش')).toBeTruthy();
  // Only the difference is checked: an unknown type must not share the achievement's icon colour,
  // whatever either colour is.
  const plain = StyleSheet.flatten(screen.getByTestId('feed-icon-6').props.style).backgroundColor;
  expect(plain).not.toBe(StyleSheet.flatten(screen.getByTestId('feed-icon-1').props.style).backgroundColor);
  expect(screen.queryByTestId('feed-more')).toBeNull();
});

test('no name reads as "کاربر"; the learner\'s own items are marked; a bad time leaves the line empty', async () => {
  // User 1 is the signed-in learner, user 3 is someone else without a name. The spread comes first
  // so that `created_at: 'soon'`, which is no date, replaces the valid time from `item`.
  answer = () =>
    page([
      { ...item(1, 'new_friend', {}, { id: 1, name: 'مریم' }) },
      { ...item(2, 'x', {}, { id: 3, name: null }), created_at: 'soon' },
    ]);
  await open();
  expect(within(screen.getByTestId('feed-item-1')).getByText(socialScreensFa.mine)).toBeTruthy();
  expect(within(screen.getByTestId('feed-item-2')).queryByText(socialScreensFa.mine)).toBeNull();
  expect(within(screen.getByTestId('feed-item-2')).getByText(rtlProse(socialScreensFa.someone))).toBeTruthy();
  expect(screen.getByTestId('feed-time-2').props.children).toBe('');
});

test("signed out, no item is marked as the learner's", async () => {
  answer = () => page([item(1, 'new_friend', {}, { id: 1, name: 'مریم' })]);
  // This has to come after the `signIn()` in `beforeEach` and before `open()`, so the first render
  // already has no user to compare with id 1.
  useAuthStore.setState({ user: null });
  await open();
  expect(within(screen.getByTestId('feed-item-1')).queryByText(socialScreensFa.mine)).toBeNull();
});

test('pages follow until the last; a failed further page shows the error above the kept items', async () => {
  answer = (n) =>
    n === 1 ? page([item(1, 'x')], 1, 3) : n === 2 ? { status: 500, data: {} } : page([item(3, 'x')], 3, 3);
  const view = await open();
  fireEvent.press(screen.getByTestId('feed-more'));
  await settle(view.client);
  expect(screen.getByTestId('feed-error')).toBeTruthy();
  expect(screen.getByTestId('feed-item-1')).toBeTruthy();

  // Page 2 now succeeds. The next press must ask for page 2 again rather than move on to 3, since
  // the failed page was not added.
  answer = (n) =>
    n === 1 ? page([item(1, 'x')], 1, 3) : n === 2 ? page([item(2, 'x')], 2, 3) : page([item(3, 'x')], 3, 3);
  fireEvent.press(screen.getByTestId('feed-more'));
  await settle(view.client);
  fireEvent.press(screen.getByTestId('feed-more'));
  await settle(view.client);
  expect(screen.getAllByTestId(/^feed-item-/).map((n) => n.props.testID)).toEqual([
    'feed-item-1',
    'feed-item-2',
    'feed-item-3',
  ]);
  expect(screen.queryByTestId('feed-more')).toBeNull();
  // One request for the opening, one for the failed press, its repeat, then the last page: 1, 2,
  // 2, 3.
  expect(sent.map((c) => c.params.page)).toEqual([1, 2, 2, 3]);
});

test('an empty feed offers the friends screen; a failed first page shows the error view', async () => {
  answer = () => page([]);
  const view = await open();
  fireEvent.press(screen.getByTestId('feed-find-friends'));
  expect(mockRouter.push).toHaveBeenCalledWith(routes.friends);

  answer = () => ({ status: 500, data: {} });
  // The first screen is removed and a second one opened after the reply has changed, so the
  // failure hits a first page instead of a further one.
  view.unmount();
  const again = renderScreen(<FeedScreen />);
  await settle(again.client);
  expect(within(screen.getByTestId('feed-error')).getByText(fa.common.error)).toBeTruthy();
});

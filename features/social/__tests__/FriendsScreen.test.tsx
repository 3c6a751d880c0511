/*
 * Exercises the friends screen through a fake API: the list with its removals, incoming requests,
 * and adding someone by identifier. The fake sends every non-GET call to `writes` and list reads
 * to `friendsReply`; tests reassign either one, even while the screen is open, because both are
 * looked up per request. The dialog module is mocked, so a confirmation is answered by calling the
 * button handlers of the spec that `lastDialog()` returns. What the screen did is then judged from
 * the recorded traffic, with `written()` for changes and `friendsAsked()` for list reloads.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { socialFa } from '@/capabilities/social';
import { showDialog, type DialogSpec } from '@/core/platform/dialog';
import { routes } from '@/core/routes';
import { fa } from '@/core/strings/fa';
import { renderScreen, settle } from '@/core/testing/renderScreen';
import { bodyOf, serveApi, type FakeReply } from '@/core/testing/serveApi';

import { FriendsScreen } from '../FriendsScreen';
import { socialScreensFa } from '../socialScreensFa';
import { signIn } from '../testing/socialTestSetup';

import type { InternalAxiosRequestConfig } from 'axios';

const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ router: mockRouter, useRouter: () => mockRouter }));
jest.mock('@/core/platform/dialog', () => ({ showDialog: jest.fn() }));
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);

/**
 * The friendship id is 100 more than the friend's own id, so friend 2 has friendship 102. Keeping
 * them apart lets the removal test tell which of the two goes into the URL.
 */
const friend = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  friendship_id: 100 + id,
  name: `دوست ${id}`,
  cefr_level: 'b1',
  current_rank: 'star',
  total_xp: 1200,
  current_streak: 5,
  ...extra,
});
const request = (id: number) => ({ friendship_id: id, from: { name: `فرستنده ${id}` } });

let friendsReply: () => FakeReply;
/**
 * A promise is allowed as well as a plain reply, so that a test can hold a call open and look at
 * the busy state.
 */
let writes: (config: InternalAxiosRequestConfig) => FakeReply | Promise<FakeReply>;
let sent: InternalAxiosRequestConfig[];
/**
 * Turns each change into one line such as `post /friends/7/accept`, with the JSON body added only
 * when there is one. Comparing the whole array also catches extra or repeated calls.
 */
const written = () =>
  sent
    .filter((c) => c.method !== 'get')
    .map((c) => `${c.method} ${c.url}${c.data ? ` ${JSON.stringify(bodyOf(c))}` : ''}`);
/**
 * The match is exact, so calls to `/friends/request` or `/friends/7/accept` do not count as a
 * reload of the list.
 */
const friendsAsked = () => sent.filter((c) => c.url === '/friends').length;

beforeEach(() => {
  signIn();
  jest.mocked(showDialog).mockClear();
  mockRouter.push.mockClear();
  friendsReply = () => ({ status: 200, data: { friends: [friend(2)], pending_requests: [] } });
  writes = () => ({ status: 200, data: { message: 'درخواست فرستاده شد.' } });
  sent = serveApi((config) => {
    // The method is tested first, so a write never reaches the read replies below whatever its URL
    // is.
    if (config.method !== 'get') return writes(config);
    if (config.url === '/friends') return friendsReply();
    if (config.url === '/rankings') return { status: 200, data: { rows: [], me: {} } };
    return { status: 200, data: {} };
  });
});

async function open() {
  const view = renderScreen(<FriendsScreen />);
  await settle(view.client);
  return view;
}
/**
 * Returns the newest dialog only, and throws when none has been shown. A removal that fails shows
 * two in turn: the confirmation and then the error.
 */
const lastDialog = (): DialogSpec => jest.mocked(showDialog).mock.calls.at(-1)![0];

describe('the friends list', () => {
  test('rows show name, level, rank, XP and streak; the heading counts them; the feed link opens the feed', async () => {
    // Friend 3 has nulls for rank, level and friendship id. The row then shows the beginner rank,
    // no level badge, and no remove button, since there is no friendship id to delete by.
    friendsReply = () => ({
      status: 200,
      data: {
        friends: [friend(2), friend(3, { current_rank: null, cefr_level: null, friendship_id: null })],
        pending_requests: [],
      },
    });
    await open();
    expect(screen.getByTestId('friends-heading').props.children).toBe('دوستان من (۲)');
    expect(within(screen.getByTestId('friend-2')).getByText('B1')).toBeTruthy();
    expect(screen.getByTestId('friend-meta-2').props.children).toBe('⭐ درخشان — ⚡ ۱٬۲۰۰ — 🔥 ۵ روز');
    expect(screen.getByTestId('friend-meta-3').props.children).toBe('🌰 نوآموز — ⚡ ۱٬۲۰۰ — 🔥 ۵ روز');
    expect(within(screen.getByTestId('friend-3')).queryByText('B1')).toBeNull();
    expect(screen.queryByTestId('friend-remove-3')).toBeNull();
    expect(screen.queryByTestId('friend-requests')).toBeNull();
    fireEvent.press(screen.getByTestId('friends-feed-link'));
    expect(mockRouter.push).toHaveBeenCalledWith(routes.feed);
  });

  test('no friends shows the empty state; a failure shows the error view while the rest stays', async () => {
    friendsReply = () => ({ status: 200, data: { friends: [], pending_requests: [] } });
    const view = await open();
    expect(screen.getByTestId('friends-heading').props.children).toBe(socialScreensFa.myFriends);
    expect(within(screen.getByTestId('friends-empty')).getByText(socialScreensFa.noFriends)).toBeTruthy();
    friendsReply = () => ({ status: 500, data: {} });
    // Resetting drops the cached list and fetches again, so the 500 arrives with no older data to
    // fall back on. The other cards on the screen do not depend on this query and must stay.
    await act(() => view.client.resetQueries({ queryKey: ['social', 'friends'] }));
    await settle(view.client);
    expect(within(screen.getByTestId('friends-error')).getByText(fa.common.error)).toBeTruthy();
    expect(screen.getByTestId('add-friend')).toBeTruthy();
    expect(screen.getByTestId('redeem-card')).toBeTruthy();
  });

  test('removing asks first: cancel sends nothing, only "حذف" removes', async () => {
    const view = await open();
    fireEvent.press(screen.getByTestId('friend-remove-2'));
    const spec = lastDialog();
    expect(spec.message).toBe('«دوست 2» از فهرست دوستانت حذف شود؟');
    // The order is fixed here because this test and the next pick the buttons by index: 0 cancels,
    // 1 removes.
    expect(spec.buttons.map((b) => b.text)).toEqual([socialScreensFa.cancel, socialScreensFa.remove]);
    // The optional call allows a cancel button that has no handler at all.
    spec.buttons[0].onPress?.();
    await settle(view.client);
    expect(written()).toEqual([]);
    // The handler starts a request, so it runs inside an async `act` to let the resulting state
    // changes be applied before settling.
    await act(async () => spec.buttons[1].onPress?.());
    await settle(view.client);
    // 102 is the friendship id of friend 2; `/friends/2` would mean the wrong id was sent.
    expect(written()).toEqual(['delete /friends/102']);
  });

  test('a failed removal alerts and does not ask for the lists again', async () => {
    writes = () => ({ status: 404, data: { message: 'این دوستی پیدا نشد.' } });
    const view = await open();
    // Counted after opening, so the first load is already included and only a reload caused by the
    // failure would change the number.
    const before = friendsAsked();
    fireEvent.press(screen.getByTestId('friend-remove-2'));
    await act(async () => lastDialog().buttons[1].onPress?.());
    await settle(view.client);
    expect(lastDialog().message).toBe('این دوستی پیدا نشد.');
    expect(friendsAsked()).toBe(before);
  });
});

describe('friend requests', () => {
  // Runs after the outer `beforeEach`, so this reply replaces the default one with a single
  // friend.
  beforeEach(() => {
    friendsReply = () => ({
      status: 200,
      data: { friends: [], pending_requests: [request(7), request(8), request(9)] },
    });
  });

  test('are counted in the heading, and accept and decline send their own calls', async () => {
    const view = await open();
    expect(within(screen.getByTestId('friend-requests')).getByText(`${socialFa.friends.requests} (۳)`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('request-accept-7'));
    fireEvent.press(screen.getByTestId('request-decline-8'));
    await settle(view.client);
    // Declining uses the same `delete /friends/{id}` call as removing a friend, with the request's
    // friendship id.
    expect(written()).toEqual(['post /friends/7/accept', 'delete /friends/8']);
  });

  test('each row keeps its own spinner while its call runs, and a busy row cannot send again', async () => {
    // Collects one release function per write, in the order the calls arrive: `held[0]` finishes
    // request 7 and `held[1]` request 8.
    const held: (() => void)[] = [];
    writes = () => new Promise((resolve) => held.push(() => resolve({ status: 200, data: {} })));
    const view = await open();
    const busy = (id: string) => screen.getByTestId(id).props.accessibilityState?.busy === true;

    fireEvent.press(screen.getByTestId('request-accept-7'));
    fireEvent.press(screen.getByTestId('request-accept-8'));
    // An empty async `act` lets pending work run, so both calls go out and the spinners are drawn.
    // `settle` is not used at this point because the replies are still being held.
    await act(async () => undefined);
    expect([busy('request-accept-7'), busy('request-accept-8'), busy('request-accept-9')]).toEqual([true, true, false]);

    // Pressing the first row again while its call runs sends nothing more.
    fireEvent.press(screen.getByTestId('request-accept-7'));
    // Without this flush the check below could pass merely because a second call had not gone out
    // yet.
    await act(async () => undefined);
    expect(written()).toEqual(['post /friends/7/accept', 'post /friends/8/accept']);

    // The later call is released first. Row 8 must stop while row 7 goes on spinning, which a
    // single busy flag shared by the rows could not do.
    await act(async () => held[1]());
    expect([busy('request-accept-7'), busy('request-accept-8')]).toEqual([true, false]);
    await act(async () => held[0]());
    await settle(view.client);
    // Row 7 can still be found because the fake list keeps returning all three requests, even
    // after they are accepted.
    expect(busy('request-accept-7')).toBe(false);
  });

  test('a failed answer alerts and asks for the lists again', async () => {
    writes = () => ({ status: 404, data: { message: 'درخواست پیدا نشد.' } });
    const view = await open();
    const before = friendsAsked();
    fireEvent.press(screen.getByTestId('request-decline-9'));
    await settle(view.client);
    expect(lastDialog()).toMatchObject({
      title: '',
      message: 'درخواست پیدا نشد.',
      buttons: [{ text: fa.common.close }],
    });
    // Exactly one reload follows a failed answer to a request, unlike a failed removal, which
    // causes none.
    expect(friendsAsked()).toBe(before + 1);
  });
});

describe('adding a friend', () => {
  const field = () => screen.getByTestId('add-friend-field');
  const send = () => screen.getByTestId('add-friend-send');

  test('spaces only keep the button disabled', async () => {
    await open();
    fireEvent.changeText(field(), '   ');
    expect(send().props.accessibilityState.disabled).toBe(true);
  });

  // The identifier is trimmed and its digits become ASCII: `  ۰۹۱۲۱۲۳۴۵۶۷ ` goes out as
  // `09121234567`. An e-mail address passes unchanged.
  test.each([
    ['Persian digits, trimmed', '  ۰۹۱۲۱۲۳۴۵۶۷ ', '09121234567'],
    ['Arabic-Indic digits', '٠٩١٢١٢٣٤٥٦٧', '09121234567'],
    ['an e-mail address', 'sara@example.com', 'sara@example.com'],
  ])('%s are sent as the backend reads them', async (_case, typed, identifier) => {
    const view = await open();
    fireEvent.changeText(field(), typed);
    fireEvent.press(send());
    await settle(view.client);
    expect(written()).toEqual([`post /friends/request ${JSON.stringify({ identifier })}`]);
  });

  test('a success empties the field and its line stays while typing; a failure keeps the text', async () => {
    const view = await open();
    fireEvent.changeText(field(), 'NVAB12');
    fireEvent.press(send());
    await settle(view.client);
    expect(field().props.value).toBe('');
    expect(screen.getByTestId('add-friend-feedback').props.children).toBe('درخواست فرستاده شد.');
    // Typing again must not clear the earlier success line; it stays until the next send replaces
    // it.
    fireEvent.changeText(field(), '09');
    expect(screen.getByTestId('add-friend-feedback').props.children).toBe('درخواست فرستاده شد.');

    // The field holds `09` by now, so the refused send has a text to keep.
    writes = () => ({ status: 429, data: { message: 'کمی صبر کن.' } });
    fireEvent.press(send());
    await settle(view.client);
    expect(field().props.value).toBe('09');
    expect(screen.getByTestId('add-friend-feedback').props.children).toBe('کمی صبر کن.');
  });
});

/*
 * Drives the side menu as a learner would, from the menu button on, with the router and the dialog
 * mocked and the API served from a table of replies. Before each test the stores are reset and
 * filled with a signed-in user and two languages; a test that needs another state changes it
 * before opening the menu, because the requests go out on opening. Navigation is checked through
 * the recorded pushes, and sign-out by pressing the buttons of the recorded dialog spec.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { useAuthStore } from '@/core/authStore';
import { useLanguageStore, type TargetLanguage } from '@/core/languageStore';
import { showDialog, type DialogSpec } from '@/core/platform/dialog';
import { renderScreen, resetStores, settle } from '@/core/testing/renderScreen';
import { serveApi, type FakeReply } from '@/core/testing/serveApi';

import { MenuButton } from '../MenuButton';

/**
 * The "mock" prefix matters: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer to outer variables only under such names. The router is read when the hook runs,
 * by which time this constant is set.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), canGoBack: () => false };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
// No dialog appears in these tests; the mock just records the spec that `confirmSignOut` passes.
jest.mock('@/core/platform/dialog', () => ({ showDialog: jest.fn() }));

const english: TargetLanguage = {
  code: 'en',
  name_fa: 'انگلیسی',
  name_native: 'English',
  direction: 'ltr',
  variants: [],
  preferred_variant: null,
};
const german: TargetLanguage = {
  code: 'de',
  name_fa: 'آلمانی',
  name_native: 'Deutsch',
  direction: 'ltr',
  variants: [],
  preferred_variant: null,
};

/**
 * Reassigned or edited by single tests, and rebuilt before each one so that no change leaks into
 * the next.
 */
let replies: Record<string, FakeReply>;
const signOut = jest.fn(async () => undefined);

beforeEach(() => {
  // The reset has to come before the `setState` calls below, or it would undo them.
  resetStores();
  mockRouter.push.mockReset();
  (showDialog as jest.Mock).mockClear();
  signOut.mockClear();
  // The stub replaces the store's own action. `confirmSignOut` looks the action up when the button
  // is pressed, so it finds this one.
  useAuthStore.setState({
    status: 'ready',
    token: 't',
    user: { id: 1, name: 'علی رضایی', phone: null, email: null },
    signOut,
  });
  useLanguageStore.setState({ active: english, available: [english, german] });
  // The outer `data` is the reply's body and the inner one the envelope that `getData` opens.
  // Points differ on purpose, 320 against 999, so the card's text tells which source was used.
  replies = {
    '/home/header': {
      status: 200,
      data: { data: { first_name: 'علی', streak: 5, xp: 320, unread_notifications: 0, rank: 'seed' } },
    },
    '/progress/stats': { status: 200, data: { data: { total_xp: 999, current_cefr: 'a2', current_rank: 'seed' } } },
  };
  // Looks `replies` up at each request, so a test may swap the whole table after this line has
  // run. A URL outside the table gets a 404.
  serveApi((config) => replies[config.url ?? ''] ?? { status: 404, data: {} });
});

async function openMenu() {
  const view = renderScreen(<MenuButton />);
  fireEvent.press(screen.getByRole('button', { name: 'منو' }));
  // Both figure requests settle before the test looks, whatever they answer.
  await settle(view.client);
  return view;
}

/**
 * The query variant returns null instead of throwing, so the same helper can assert both open and
 * closed.
 */
const menuOpen = () => screen.queryByTestId('menu-panel') !== null;

test('the button draws the menu glyph at 24 points', () => {
  renderScreen(<MenuButton />);
  const glyph = within(screen.getByRole('button', { name: 'منو' })).UNSAFE_getByType(Ionicons);
  expect(glyph.props).toMatchObject({ name: 'menu', size: 24 });
});

test('the menu opens from the button and closes by the backdrop or the close button', async () => {
  await openMenu();
  expect(menuOpen()).toBe(true);
  fireEvent.press(screen.getByTestId('menu-close'));
  expect(menuOpen()).toBe(false);

  // Pressed directly rather than through `openMenu`, which would render a second button.
  fireEvent.press(screen.getByRole('button', { name: 'منو' }));
  fireEvent.press(screen.getByTestId('menu-backdrop'));
  expect(menuOpen()).toBe(false);
});

describe('the profile card', () => {
  test("shows the name, the initial, and the header's streak and points", async () => {
    await openMenu();
    const card = screen.getByRole('link', { name: 'علی رضایی، پروفایل' });
    expect(within(card).getByText('ع')).toBeTruthy();
    expect(within(card).getByText('\u200Fعلی رضایی')).toBeTruthy();
    expect(await within(card).findByText('۵ روز')).toBeTruthy();
    expect(within(card).getByText('۳۲۰ امتیاز')).toBeTruthy();
  });

  test("without header points it shows the statistics' four-digit total grouped, a long streak ungrouped", async () => {
    // The header has a streak but no `xp`, so the points come from the statistics. Both numbers
    // have four digits: 4820 gets a separator and 1234 doesn't.
    replies['/home/header'] = { status: 200, data: { data: { streak: 1234 } } };
    replies['/progress/stats'] = { status: 200, data: { data: { total_xp: 4820 } } };
    await openMenu();
    expect(await screen.findByText('۴٬۸۲۰ امتیاز')).toBeTruthy();
    expect(await screen.findByText('۱۲۳۴ روز')).toBeTruthy();
  });

  test('failed requests leave the fallbacks, no error', async () => {
    // One request fails as a network error and the other with a 500; neither may surface in the
    // card.
    replies = { '/home/header': 'network', '/progress/stats': { status: 500, data: {} } };
    useAuthStore.setState({ user: null });
    await openMenu();
    const card = screen.getByRole('link', { name: '، پروفایل' });
    expect(within(card).getByText('?')).toBeTruthy();
    expect(within(card).getByText('\u200Fبیشتر')).toBeTruthy();
    expect(within(card).getByText('۰ روز')).toBeTruthy();
    expect(within(card).getByText('۰ امتیاز')).toBeTruthy();
  });

  test('a press closes the menu and opens the profile', async () => {
    await openMenu();
    fireEvent.press(screen.getByRole('link', { name: 'علی رضایی، پروفایل' }));
    expect(mockRouter.push).toHaveBeenCalledWith('/profile');
    expect(menuOpen()).toBe(false);
  });
});

describe('shortcuts', () => {
  test.each([
    ['چالش\u200Cها', '/challenges'],
    ['وضعیت من', '/progress'],
    ['دوستان', '/friends'],
    ['کلاس آنلاین', '/classroom'],
    ['پروفایل', '/profile'],
    ['تنظیمات', '/settings'],
  ])('%s closes the menu and opens %s', async (label, route) => {
    await openMenu();
    // Searching inside the labelled group keeps the profile card, which is a link too, out of the
    // match.
    fireEvent.press(within(screen.getByLabelText('بخش\u200Cهای دیگر')).getByRole('link', { name: label }));
    expect(mockRouter.push).toHaveBeenCalledWith(route);
    expect(menuOpen()).toBe(false);
  });
});

describe('the language block', () => {
  test('with a choice, it names the language and opens the language sheet', async () => {
    await openMenu();
    expect(screen.getByText('English')).toBeTruthy();
    expect(screen.queryByTestId('language-row-de')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'زبان آموزش: انگلیسی، تغییر زبان' }));
    expect(screen.getByTestId('language-row-de')).toBeTruthy();
  });

  test.each<[string, TargetLanguage | null, TargetLanguage[]]>([
    ['one language', english, [english]],
    ['no active language', null, [english, german]],
  ])('%s: no block', async (_case, active, available) => {
    useLanguageStore.setState({ active, available });
    await openMenu();
    expect(screen.queryByText('زبانی که یاد می‌گیری')).toBeNull();
  });
});

describe('signing out', () => {
  // Reads the first recorded call; the mock is cleared before each test, so that call belongs to
  // the running one.
  const dialog = () => (showDialog as jest.Mock).mock.calls[0][0] as DialogSpec;

  test('asks first; the destructive button signs out and the menu stays as it is', async () => {
    await openMenu();
    fireEvent.press(screen.getByRole('button', { name: 'خروج از حساب' }));
    // Handlers are left out of the comparison, but an array must match in length, so exactly these
    // two buttons are allowed.
    expect(dialog()).toMatchObject({
      title: 'از حسابت خارج می‌شوی؟',
      message: 'پیشرفتت ذخیره شده است؛ هر وقت برگردی از همین‌جا ادامه می‌دهی.',
      buttons: [
        { text: 'انصراف', style: 'cancel' },
        { text: 'بله، خروج', style: 'destructive' },
      ],
    });
    expect(signOut).not.toHaveBeenCalled();
    dialog().buttons[1].onPress!();
    expect(signOut).toHaveBeenCalledTimes(1);
    // The stub leaves the auth status unchanged, so this shows that signing out itself neither
    // closes the menu nor navigates.
    expect(menuOpen()).toBe(true);
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  test('cancelling leaves the learner signed in with the menu open', async () => {
    await openMenu();
    fireEvent.press(screen.getByRole('button', { name: 'خروج از حساب' }));
    // The cancel button carries no handler, hence the optional call.
    dialog().buttons[0].onPress?.();
    expect(signOut).not.toHaveBeenCalled();
    expect(menuOpen()).toBe(true);
  });
});

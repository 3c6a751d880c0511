/*
 * Tests the more tab by rendering `MoreScreen` with its edges replaced: router, dialog and Expo
 * config are module mocks, and API replies come from the `replies` table through `serveApi`.
 * Before each test the stores are reset and filled with a signed-in learner, two languages and
 * good replies. A test then changes what it needs and calls `showMore`, in that order, because the
 * first requests go out on render. Elements are found by Persian text, accessible name or test id,
 * so a changed wording in the app has to be changed here too.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Account, User } from '@/core/authApi';
import { useAuthStore } from '@/core/authStore';
import { useLanguageStore, type TargetLanguage } from '@/core/languageStore';
import { showDialog, type DialogSpec } from '@/core/platform/dialog';
import { renderScreen, resetStores, settle } from '@/core/testing/renderScreen';
import { serveApi, type FakeReply } from '@/core/testing/serveApi';

import { MoreScreen } from '../MoreScreen';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the names start with `mock`, hence the prefix.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), canGoBack: () => false };
// `mockRouter` is read inside `useRouter`, at render time, when the constant already exists.
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
// No dialog opens; the mock records what it was asked to show, and the sign-out test calls the
// button handlers itself.
jest.mock('@/core/platform/dialog', () => ({ showDialog: jest.fn() }));
/**
 * One object serves all tests; they change its `version` field, and the getter below hands it out
 * on each read.
 */
const mockExpoConfig: { version?: string } = {};
// Read lazily: the module is loaded (by the screen's imports) before this file's constants exist.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return mockExpoConfig;
    },
  },
}));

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
 * Has both a phone and an e-mail, so a test can tell which of them the header prefers.
 */
const ali: User = { id: 1, name: 'علی رضایی', phone: '09120000003', email: 'ali@example.com' };

/**
 * Replies by request URL, looked up when a request is made, so a test can swap one entry or the
 * whole table before rendering.
 */
let replies: Record<string, FakeReply>;
const signOut = jest.fn(async () => undefined);

/**
 * Signs a learner in, or leaves the account empty for null. It also puts the `signOut` mock into
 * the store, so confirming the dialog ends in the mock.
 */
function setUser(user: User | null, cefr = 'a2') {
  // Only the fields these tests need are filled in, hence the cast. The level is stored as `a2`
  // and expected on screen as `A2`.
  const me = user ? ({ user, difficulty: { cefr_level: cefr } } as Account) : null;
  useAuthStore.setState({ status: 'ready', token: 't', user, me, signOut });
}

beforeEach(() => {
  // Has to run before the `setState` calls below, which fill the stores for the test.
  resetStores();
  mockRouter.push.mockReset();
  (showDialog as jest.Mock).mockClear();
  // Forgets earlier calls but keeps the async implementation, so `signOut` still returns a
  // promise.
  signOut.mockClear();
  mockExpoConfig.version = '1.4.10';
  setUser(ali);
  useLanguageStore.setState({ active: english, available: [english, german] });
  replies = {
    '/home/header': { status: 200, data: { data: { streak: 6, xp: 2450, rank: 'sprout' } } },
    '/progress/stats': { status: 200, data: { data: { total_xp: 2450, current_cefr: 'a2', current_rank: 'sprout' } } },
    '/review/summary': { status: 200, data: { data: { due_count: 3 } } },
  };
  // A URL without an entry gets a 404, so requests a test doesn't care about fail instead of
  // hanging.
  serveApi((config) => replies[config.url ?? ''] ?? { status: 404, data: {} });
});

/**
 * Renders and then settles the queries of that render's client, so assertions see the loaded
 * screen.
 */
async function showMore() {
  const view = renderScreen(<MoreScreen />);
  await settle(view.client);
  return view;
}

/**
 * The keys of the groups on screen, in render order. The `queryAll` form gives an empty list when
 * there are none, where `getAll` would throw.
 */
const groupKeys = () =>
  screen.queryAllByTestId(/^more-group-/).map((node) => String(node.props.testID).replace('more-group-', ''));
const rowKeys = () =>
  screen.queryAllByTestId(/^section-row-/).map((node) => String(node.props.testID).replace('section-row-', ''));
const search = (text: string) => fireEvent.changeText(screen.getByLabelText('جستجوی بخش\u200Cها'), text);

describe('the header', () => {
  test('shows the learner with level, rank, streak and points', async () => {
    await showMore();
    expect(screen.getByRole('heading', { name: 'علی رضایی' })).toBeTruthy();
    expect(screen.getByText('۰۹۱۲۰۰۰۰۰۰۳')).toBeTruthy();
    expect(screen.getByText('A2')).toBeTruthy();
    expect(screen.getByText('کوشا')).toBeTruthy();
    expect(screen.getByText('۶ روز')).toBeTruthy();
    expect(screen.getByText('۲٬۴۵۰ امتیاز')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'منو' })).toBeTruthy();
  });

  test('an empty phone gives way to the e-mail', async () => {
    setUser({ ...ali, phone: '' });
    await showMore();
    expect(screen.getByText('ali@example.com')).toBeTruthy();
  });

  // The account and the stats reply can both carry a level, so `me` is cleared as well as the
  // reply being failed.
  test('with every request failed: no level, the first rank, zero streak and points', async () => {
    replies = { '/home/header': 'network', '/progress/stats': { status: 500, data: {} }, '/review/summary': 'network' };
    useAuthStore.setState({ me: null });
    await showMore();
    expect(screen.queryByTestId('more-level')).toBeNull();
    expect(screen.getByText('نوآموز')).toBeTruthy();
    expect(screen.getByText('۰ روز')).toBeTruthy();
    expect(screen.getByText('۰ امتیاز')).toBeTruthy();
    // Matches a text that consists of Persian digits or separators followed by the review word,
    // such as "۳ مرور", whatever the number is.
    expect(within(screen.getByTestId('section-row-review')).queryByText(/^[۰-۹٬]+ مرور$/)).toBeNull();
  });

  test('a rank the labels do not know reads as the first rank', async () => {
    replies['/home/header'] = { status: 200, data: { data: { rank: 'galaxy' } } };
    await showMore();
    expect(screen.getByText('نوآموز')).toBeTruthy();
  });
});

describe('the search', () => {
  // Each case gives the typed text, the group keys that should remain and the row keys within
  // them. In the second case the match is on the group's title, so all three of its rows stay.
  test.each<[string, string, string[], string[]]>([
    ["the placeholder's example", 'گرامر', ['learn'], ['grammar']],
    ['a group title keeps the whole group', 'واژگان', ['words'], ['vocabulary', 'vocab-topics', 'vocab-cards']],
    // Typed on an Arabic layout (ي), without the half-space the label has.
    ['a label as a learner types it', 'درسهاي آفلاین', ['account'], ['offline']],
  ])('%s', async (_case, text, groups, rows) => {
    await showMore();
    search(text);
    expect(groupKeys()).toEqual(groups);
    expect(rowKeys()).toEqual(rows);
    expect(screen.queryByTestId('more-language')).toBeNull();
  });

  // The second text is a half-space and a space: invisible characters that must count as blank
  // too.
  test.each(['   ', '\u200C '])('only spaces (%j) show the whole catalogue and the language card', async (text) => {
    await showMore();
    search(text);
    // The totals cover the entire catalogue, so adding or removing a section changes them here and
    // in the clearing test below.
    expect(groupKeys()).toHaveLength(7);
    expect(rowKeys()).toHaveLength(32);
    expect(screen.getByTestId('more-language')).toBeTruthy();
  });

  test('no match shows the empty state, and still sign-out and the footer; clearing brings all back', async () => {
    await showMore();
    search('qqq');
    expect(screen.getByText('بخشی با این نام پیدا نشد')).toBeTruthy();
    expect(screen.getByText('کلمه کوتاه\u200Cتری را امتحان کن')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'خروج از حساب' })).toBeTruthy();
    expect(screen.getByText(/^نیوارو — نسخه/)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'پاک کردن جستجو' }));
    expect(rowKeys()).toHaveLength(32);
    expect(screen.queryByRole('button', { name: 'پاک کردن جستجو' })).toBeNull();
  });

  test('a row opens its own route', async () => {
    await showMore();
    // The accessible name is the label, a colon and the description, not the label alone.
    fireEvent.press(screen.getByRole('button', { name: 'همه تمرین\u200Cها: پیشنهاد امروز و همه راه\u200Cهای تمرین' }));
    expect(mockRouter.push).toHaveBeenCalledWith('/practice');
  });
});

describe('the review row', () => {
  // A null as third value means no count may show; a due count of 0 and an absent one are expected
  // to look the same.
  test.each<[string, FakeReply, string | null]>([
    ['three due', { status: 200, data: { data: { due_count: 3 } } }, '۳ مرور'],
    ['none due', { status: 200, data: { data: { due_count: 0 } } }, null],
    ['count absent', { status: 200, data: { data: {} } }, null],
  ])('%s', async (_case, summary, trailing) => {
    replies['/review/summary'] = summary;
    await showMore();
    const row = screen.getByTestId('section-row-review');
    if (trailing) expect(within(row).getByText(trailing)).toBeTruthy();
    // Only the review row ever carries a count.
    expect(screen.queryAllByText(/^[۰-۹٬]+ مرور$/)).toHaveLength(trailing ? 1 : 0);
  });

  // Renders without `showMore`, since settling would let the summary arrive before the first
  // assertion.
  test('while the summary loads there is no count', async () => {
    replies['/review/summary'] = { status: 200, data: { data: { due_count: 3 } } };
    renderScreen(<MoreScreen />);
    // Runs before anything is awaited, so the reply can't have come in yet; `findByText` then
    // waits for it.
    expect(within(screen.getByTestId('section-row-review')).queryByText('۳ مرور')).toBeNull();
    expect(await screen.findByText('۳ مرور')).toBeTruthy();
  });
});

describe('the language card', () => {
  test('with a choice it shows the pill and opens the language sheet', async () => {
    await showMore();
    const card = screen.getByRole('button', { name: 'زبان آموزش: انگلیسی' });
    expect(within(card).getByText('تغییر زبان')).toBeTruthy();
    fireEvent.press(card);
    // German is the language not yet active, so its row shows that the sheet offers the
    // alternatives.
    expect(screen.getByTestId('language-row-de')).toBeTruthy();
  });

  test('with a single language it shows, cannot be pressed and has no pill', async () => {
    useLanguageStore.setState({ active: english, available: [english] });
    await showMore();
    const card = screen.getByRole('button', { name: 'زبان آموزش: انگلیسی' });
    expect(card.props.accessibilityState).toMatchObject({ disabled: true });
    expect(within(card).queryByText('تغییر زبان')).toBeNull();
    fireEvent.press(card);
    // The press on the disabled card must not open the sheet, so even the active language's row is
    // absent.
    expect(screen.queryByTestId('language-row-en')).toBeNull();
  });

  test('without an active language there is no card', async () => {
    // Two languages stay available, which shows that the missing active one alone hides the card.
    useLanguageStore.setState({ active: null, available: [english, german] });
    await showMore();
    expect(screen.queryByTestId('more-language')).toBeNull();
  });
});

describe('the footer', () => {
  // `1.4.10` has a two-digit last part ending in zero, which would be lost if the version were
  // formatted as a number.
  test.each<[string, string | undefined, string]>([
    ['the version in Persian digits, dots kept', '1.4.10', 'نیوارو — نسخه ۱.۴.۱۰'],
    ['no version in the build', undefined, 'نیوارو — نسخه '],
  ])('%s', async (_case, version, footer) => {
    mockExpoConfig.version = version;
    await showMore();
    expect(screen.getByText(footer)).toBeTruthy();
  });
});

describe('the title', () => {
  // An empty string and null are different cases: the first leaves the screen without a heading,
  // the second falls back to the tab's own title.
  test.each<[string, string | null, string | null]>([
    ['an empty name stays empty', '', null],
    ['no name reads "more"', null, 'بیشتر'],
  ])('%s', async (_case, name, title) => {
    setUser({ ...ali, name });
    await showMore();
    if (title) expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    else expect(screen.queryByRole('heading')).toBeNull();
  });
});

test('sign-out asks first and signs out on the destructive button', async () => {
  await showMore();
  fireEvent.press(screen.getByRole('button', { name: 'خروج از حساب' }));
  // The first argument of the first call is the dialog's description, with its buttons in order.
  const asked = (showDialog as jest.Mock).mock.calls[0][0] as DialogSpec;
  // `toMatchObject` ignores extra fields such as `onPress`, but an array must have the same
  // length, so exactly two buttons are expected.
  expect(asked).toMatchObject({
    // The same confirmation as the side menu's.
    title: 'از حسابت خارج می\u200Cشوی؟',
    message: 'پیشرفتت ذخیره شده است؛ هر وقت برگردی از همین\u200Cجا ادامه می\u200Cدهی.',
    buttons: [
      { text: 'انصراف', style: 'cancel' },
      { text: 'بله، خروج', style: 'destructive' },
    ],
  });
  // The cancel button may come without a handler, hence the optional call; either way it must not
  // sign out.
  asked.buttons[0].onPress?.();
  expect(signOut).not.toHaveBeenCalled();
  // The `!` only satisfies the type; a missing handler would throw here and fail the test.
  asked.buttons[1].onPress!();
  expect(signOut).toHaveBeenCalledTimes(1);
  // Neither asking nor confirming may push a route.
  expect(mockRouter.push).not.toHaveBeenCalled();
});

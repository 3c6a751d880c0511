/*
 * Drives the whole practice screen against a faked API and a faked router, checking what a learner
 * sees and where presses lead. Each test may replace the shared `reply` before rendering, or
 * between fetches, and the fake server hands out whatever it holds at the time of the request.
 * Most tests go through `showHub`, which waits until the loaded content is on screen; the loading
 * and failure tests render directly where they need an earlier moment.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fa } from '@/core/strings/fa';
import { renderScreen, resetStores } from '@/core/testing/renderScreen';
import { serveApi, type FakeReply } from '@/core/testing/serveApi';

import { PracticeHubScreen } from '../PracticeHubScreen';
import { practiceKeys } from '../queries';

import type { PracticeHub } from '../api';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory refer
 * only to outer variables named this way. The router is read inside the `useRouter` arrow, at
 * render time, when this const already has its value.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), canGoBack: () => false };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

/**
 * Builds a full reply with something to do in every counted row. Overrides are shallow, so a test
 * that passes `suggestion` replaces the whole object and must give all four of its texts.
 */
const hub = (over: Partial<PracticeHub> = {}): PracticeHub => ({
  suggestion: { key: 'weak', title: 'تقویت نقطه‌ضعف‌ها', why: 'در دو موضوع اشتباه می‌کنی.', cta: 'شروع تمرین تقویتی' },
  weak_count: 2,
  lessons_done: 5,
  due_words: 14,
  ...over,
});

let reply: FakeReply;
// `reply` is read inside the handler on each request, so assigning it later changes the next
// answer without serving the API again. Clearing `push` keeps presses from an earlier test out of
// checks such as `not.toHaveBeenCalled`.
beforeEach(() => {
  resetStores();
  mockRouter.push.mockClear();
  reply = { status: 200, data: hub() };
  serveApi((config) => (config.url === '/practice/hub' ? reply : { status: 404, data: {} }));
});

/**
 * Waits for the suggestion heading, so the hub in `reply` must carry a suggestion with a title;
 * without one the heading never appears and the wait times out. The returned view gives access to
 * the query client.
 */
async function showHub() {
  const view = renderScreen(<PracticeHubScreen />);
  await screen.findByText('پیشنهاد امروز');
  return view;
}

test('the header carries the title, the subtitle and the menu button', async () => {
  await showHub();
  expect(screen.getByRole('heading', { name: 'تمرینات' })).toBeTruthy();
  expect(screen.getByText('تمرین روی همان چیزهایی که خوانده‌ای — هر کدام چند دقیقه.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'منو' })).toBeTruthy();
});

test('placeholders show until the hub arrives', async () => {
  reply = { status: 200, data: hub() };
  renderScreen(<PracticeHubScreen />);
  // Checked without waiting, straight after rendering, since the placeholder is there only until
  // the reply lands.
  expect(screen.getByTestId('practice-loading')).toBeTruthy();
  await screen.findByText('پیشنهاد امروز');
  expect(screen.queryByTestId('practice-loading')).toBeNull();
});

describe("today's suggestion", () => {
  test.each([
    ['weak', '/review/weak-drill'],
    ['review', '/review/flashcards'],
    ['quick', '/quick-practice'],
  ])('a %s suggestion opens %s', async (key, route) => {
    reply = { status: 200, data: hub({ suggestion: { key, title: 'عنوان', why: 'دلیل', cta: 'بزن بریم' } }) };
    await showHub();
    expect(screen.getByText('عنوان')).toBeTruthy();
    expect(screen.getByText('دلیل')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'بزن بریم' }));
    expect(mockRouter.push).toHaveBeenCalledWith(route);
  });

  // The reply still has a `cta`, so the missing button can only come from the key having no route.
  test('an unknown key shows the texts without a button that leads nowhere', async () => {
    reply = { status: 200, data: hub({ suggestion: { key: 'later', title: 'عنوان', why: 'دلیل', cta: 'بزن بریم' } }) };
    await showHub();
    expect(screen.getByText('عنوان')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'بزن بریم' })).toBeNull();
  });
});

test('counts show in Persian digits and rows open their screens', async () => {
  // Above 999 the digits are grouped as well as Persian: 1500 words read ۱٬۵۰۰.
  reply = { status: 200, data: hub({ weak_count: 3, lessons_done: 12, due_words: 1500 }) };
  await showHub();
  expect(screen.getByText('۳ موضوع')).toBeTruthy();
  expect(screen.getByText('۱۲ درس خوانده‌ای')).toBeTruthy();
  expect(screen.getByText('۱٬۵۰۰ واژه منتظر')).toBeTruthy();
  // The three five-minute rows are weak points, flashcards and shadowing. Quick practice takes 3
  // minutes, pronunciation and dictation 4 each, so changing a row's `min` may change this count.
  expect(screen.getAllByText('۵ دقیقه')).toHaveLength(3);

  fireEvent.press(screen.getByRole('button', { name: 'تمرین تلفظ: بلند بخوان و تلفظت را بسنج' }));
  expect(mockRouter.push).toHaveBeenLastCalledWith('/speech/pronunciation');
  fireEvent.press(screen.getByRole('button', { name: 'نقاط ضعف: سؤال از موضوع‌هایی که در آنها اشتباه می‌کنی' }));
  expect(mockRouter.push).toHaveBeenLastCalledWith('/review/weak-drill');
});

test('rows with nothing to do show their note and cannot be opened', async () => {
  // An explicit 0 is what closes the weak and flashcards rows; leaving the counts out would keep
  // both open.
  reply = { status: 200, data: hub({ weak_count: 0, due_words: 0, lessons_done: 0 }) };
  await showHub();
  const weak = screen.getByTestId('practice-row-weak');
  expect(within(weak).getByText('فعلاً نقطه ضعفی نداری')).toBeTruthy();
  expect(within(weak).queryByText('۵ دقیقه')).toBeNull();
  expect(screen.queryByRole('button', { name: /^نقاط ضعف/ })).toBeNull();
  expect(screen.queryByRole('button', { name: /^مرور کارت/ })).toBeNull();
  // The press event climbs from the text through its parents looking for a handler. An idle row
  // has none, so the router must stay untouched.
  fireEvent.press(within(weak).getByText('نقاط ضعف'));
  expect(mockRouter.push).not.toHaveBeenCalled();
  // No lessons read yet: no badge, but quick practice still opens.
  fireEvent.press(screen.getByRole('button', { name: /^تمرین سریع از درس/ }));
  expect(mockRouter.push).toHaveBeenCalledWith('/quick-practice');
});

test('the tips open and close with a press', async () => {
  await showHub();
  const tips = screen.getByRole('button', { name: 'از کدام شروع کنم؟' });
  expect(tips.props.accessibilityState).toMatchObject({ expanded: false });
  expect(screen.queryByText(/^• هر روز پنج تا ده دقیقه/)).toBeNull();

  fireEvent.press(tips);
  expect(screen.getByRole('button', { name: 'از کدام شروع کنم؟' }).props.accessibilityState).toMatchObject({
    expanded: true,
  });
  // One line for each entry in `PRACTICE_TIPS`, matched by the bullet that `practiceFa.bullet`
  // puts in front.
  expect(screen.getAllByText(/^• /)).toHaveLength(3);

  fireEvent.press(screen.getByRole('button', { name: 'از کدام شروع کنم؟' }));
  expect(screen.queryAllByText(/^• /)).toHaveLength(0);
});

describe('failure', () => {
  test('no answer shows the offline text with a retry, and the retry fetches again', async () => {
    reply = 'network';
    renderScreen(<PracticeHubScreen />);
    expect(await screen.findByText(fa.common.networkError)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'منو' })).toBeTruthy();

    // The answer is swapped before the press, so the hub can appear only if the retry really sends
    // a second request.
    reply = { status: 200, data: hub() };
    fireEvent.press(screen.getByRole('button', { name: fa.common.retry }));
    expect(await screen.findByText('پیشنهاد امروز')).toBeTruthy();
  });

  test('a failed refresh replaces the cached hub with the retry view', async () => {
    // The first load must succeed so that a cached hub exists; the refetch then fails over it,
    // which is the case where old data and a problem are present together.
    const { client } = await showHub();
    reply = { status: 500, data: {} };
    await act(async () => {
      await client.refetchQueries({ queryKey: practiceKeys.hub() });
    });
    await waitFor(() => expect(screen.getByText(fa.common.error)).toBeTruthy());
    expect(screen.queryByText('پیشنهاد امروز')).toBeNull();
  });
});

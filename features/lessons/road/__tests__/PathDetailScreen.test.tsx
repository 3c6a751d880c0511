/*
 * Checks PathDetailScreen by what it renders and which routes it pushes, with the API and the
 * router faked. The setup before each test signs a user in and serves `/paths/2` from the `reply`
 * variable, so a test changes the server's answer by assigning `reply` before it renders or
 * refetches. `showPath` renders the screen and waits for the data. Variants spread the shared
 * `path` and `meta` into new objects instead of changing them, which keeps the tests independent.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { useAuthStore } from '@/core/authStore';
import { fa } from '@/core/strings/fa';
import { renderScreen, resetStores, settle } from '@/core/testing/renderScreen';
import { serveApi, type FakeReply } from '@/core/testing/serveApi';

import { pathKeys } from '../../queries';
import { PathDetailScreen } from '../PathDetailScreen';

/**
 * One shared object, so the screen's pushes land in the mock the tests inspect. Keep the `mock`
 * prefix: Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables
 * only when their names start that way.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ router: mockRouter, useRouter: () => mockRouter }));

/**
 * Holds the gaps the screen must cope with: lesson 32 has 0 minutes, unit 22 has neither an
 * English title nor a level, and unit 23 has no `lessons` field at all.
 */
const path = {
  id: 2,
  name_fa: 'مسیر سفر',
  name_en: 'Travel path',
  type: 'travel',
  icon: '',
  cefr_level: 'a2',
  units: [
    {
      id: 21,
      title_fa: 'سفر',
      title_en: 'Travel',
      cefr_level: 'a2',
      lessons: [
        { id: 31, title_fa: 'در فرودگاه', title_en: 'At the airport', estimated_minutes: 6 },
        { id: 32, title_fa: 'رزرو هتل', title_en: 'Booking a hotel', estimated_minutes: 0 },
      ],
    },
    {
      id: 22,
      title_fa: 'غذا',
      title_en: null,
      cefr_level: null,
      lessons: [
        { id: 33, title_fa: 'سفارش غذا', title_en: 'Ordering food', estimated_minutes: 8 },
        { id: 34, title_fa: 'خرید', title_en: 'Shopping', estimated_minutes: 5 },
      ],
    },
    { id: 23, title_fa: 'بی‌درس', title_en: null, cefr_level: 'a2' },
  ],
};

/**
 * Lessons 32 and 33 are both `in_progress`, but only 32 has a score, and its 45 makes it a lesson
 * to review. Lesson 34 has no status and is the next one. `percent` is 37.5, not the 50 that 2 of
 * 4 would give, so a screen working it out from the counts would fail the check.
 */
const meta = {
  progress: { total: 4, completed: 2, percent: 37.5 },
  lesson_statuses: { '31': 'completed', '32': 'in_progress', '33': 'in_progress' },
  lesson_scores: { '31': 90, '32': 45 },
  next_lesson_id: 34,
};

let reply: FakeReply;
/**
 * The requests made to the fake API, kept for counting loads.
 */
let sent: { url?: string }[];

beforeEach(() => {
  resetStores();
  useAuthStore.setState({
    status: 'ready',
    token: 't',
    user: { id: 1, name: 'علی', phone: null, email: null },
    me: null,
  });
  // The router mock outlives each test, so calls left from an earlier one would otherwise satisfy
  // or upset the checks.
  mockRouter.push.mockClear();
  reply = { status: 200, data: { data: path, meta } };
  // The handler reads `reply` when a request comes in, not now, so assigning it in the middle of a
  // test changes the next answer. Any other URL gets a 404.
  sent = serveApi((config) => (config.url === '/paths/2' ? reply : { status: 404, data: {} }));
});

/**
 * Waits for the progress card, which exists only once data has arrived, so this helper suits
 * successful replies alone. Passing undefined gives the default `'2'`, so it cannot stand for a
 * missing id either.
 */
async function showPath(id: string | undefined = '2') {
  const view = renderScreen(<PathDetailScreen id={id} />);
  await screen.findByTestId('path-progress');
  await settle(view.client);
  return view;
}

test('the hero: emoji, level, English name, progress and the way on without review mode', async () => {
  await showPath();
  expect(screen.getByRole('heading', { name: 'مسیر سفر' })).toBeTruthy();
  expect(screen.getByText('✈️')).toBeTruthy();
  // The path's level, and each unit's that has one (not the second unit's).
  expect(screen.getAllByText('A2')).toHaveLength(3);
  expect(within(screen.getByTestId('path-unit-22')).queryByText('A2')).toBeNull();
  expect(screen.getByText('Travel path')).toBeTruthy();
  const progress = within(screen.getByTestId('path-progress'));
  expect(progress.getByText('پیشرفت مسیر')).toBeTruthy();
  // 37.5 is rounded to 38 and written in Persian digits.
  expect(progress.getByText('۳۸٪')).toBeTruthy();
  expect(progress.getByText('۲ از ۴ درس تکمیل شده')).toBeTruthy();
  // The next lesson happens to need no review here; the button would never add it anyway.
  fireEvent.press(screen.getByTestId('path-continue'));
  expect(mockRouter.push).toHaveBeenCalledWith('/lesson/34?path=2');
});

test("a path whose English name is only its level shows the level once, beside the path's name", async () => {
  // The name matches the level `a2` except for case, and still has to be recognised as the same.
  reply = { status: 200, data: { data: { ...path, name_en: 'A2' }, meta } };
  await showPath();
  expect(screen.getByRole('heading', { name: 'مسیر سفر' })).toBeTruthy();
  // The hero's badge and the two units' badges; no second A2 in the hero.
  expect(screen.getAllByText('A2')).toHaveLength(3);
});

test('the continue button never opens review mode, even for a lesson to review', async () => {
  // Lesson 32 is the one whose row opens with `review=1`, so the same lesson shows the difference
  // between the row and the button.
  reply = { status: 200, data: { data: path, meta: { ...meta, next_lesson_id: 32 } } };
  await showPath();
  fireEvent.press(screen.getByTestId('path-continue'));
  expect(mockRouter.push).toHaveBeenCalledWith('/lesson/32?path=2');
});

test('each unit is a numbered block; each lesson row shows its status and opens it, in review mode only to review', async () => {
  await showPath();
  const first = within(screen.getByTestId('path-unit-21'));
  expect(first.getByText('۱')).toBeTruthy();
  expect(first.getByText('Travel')).toBeTruthy();
  expect(within(screen.getByTestId('path-unit-22')).getByText('۲')).toBeTruthy();
  // Each entry holds the lesson id, the status in its dot's test id, the badge text and the route.
  // The four lessons give four different statuses.
  const rows: [number, string, string | null, string][] = [
    [31, 'completed', 'تکمیل شده — ۹۰٪', '/lesson/31?path=2'],
    [32, 'review', 'نیاز به مرور — ۴۵٪', '/lesson/32?path=2&review=1'],
    [33, 'in_progress', 'در حال یادگیری', '/lesson/33?path=2'],
    [34, 'next', 'درس بعدی', '/lesson/34?path=2'],
  ];
  for (const [id, status, badge, href] of rows) {
    const row = screen.getByTestId(`path-lesson-${id}`);
    expect(within(row).getByTestId(`path-lesson-${id}-dot-${status}`)).toBeTruthy();
    if (badge) expect(within(row).getByText(badge)).toBeTruthy();
    fireEvent.press(row);
    // The mock is not cleared between rows, so only the latest push is compared.
    expect(mockRouter.push).toHaveBeenLastCalledWith(href);
  }
  // Minutes when known, else the English title.
  expect(within(screen.getByTestId('path-lesson-31')).getByText('۶ دقیقه')).toBeTruthy();
  expect(within(screen.getByTestId('path-lesson-32')).getByText('Booking a hotel')).toBeTruthy();
  // A unit without lessons keeps its header.
  expect(within(screen.getByTestId('path-unit-23')).getByText('بی‌درس')).toBeTruthy();
});

test('a learner with no progress: the maps arrive as empty lists, nothing is marked, no next lesson, no button', async () => {
  // Both maps come as empty arrays instead of objects keyed by lesson id, and `completed` and
  // `percent` are left out, so the screen has to fill in the zeros checked below.
  reply = {
    status: 200,
    data: {
      data: path,
      meta: { progress: { total: 4 }, lesson_statuses: [], lesson_scores: [], next_lesson_id: null },
    },
  };
  await showPath();
  expect(screen.getByText('۰ از ۴ درس تکمیل شده')).toBeTruthy();
  expect(screen.getByText('۰٪')).toBeTruthy();
  expect(screen.queryByTestId('path-continue')).toBeNull();
  // With no status, no score and no next lesson to match, each row falls back to `not_started` and
  // has no badge.
  for (const id of [31, 32, 33, 34]) {
    expect(screen.getByTestId(`path-lesson-${id}-dot-not_started`)).toBeTruthy();
    expect(screen.queryByTestId(`path-lesson-${id}-badge`)).toBeNull();
  }
});

test('a path without units is the empty state', async () => {
  reply = { status: 200, data: { data: { ...path, units: [] }, meta } };
  // This helper still works without units, because the hero depends on the data alone.
  await showPath();
  expect(screen.getByText(fa.common.empty)).toBeTruthy();
  expect(screen.getByText(fa.common.emptyHint)).toBeTruthy();
});

test('placeholders while loading, a failed load retries, and a failed refetch keeps the hero over the error', async () => {
  reply = { status: 500, data: { message: 'x' } };
  // Rendered directly: `showPath` would wait in vain for the progress card after a 500.
  const { client } = renderScreen(<PathDetailScreen id="2" />);
  // Checked without awaiting anything, while the first request is still open.
  expect(screen.getByTestId('path-loading')).toBeTruthy();
  expect(screen.getByRole('heading', { name: '...' })).toBeTruthy();
  expect(await screen.findByText(fa.common.error)).toBeTruthy();
  // Has to be swapped before the press, since retrying sends the next request.
  reply = { status: 200, data: { data: path, meta } };
  fireEvent.press(screen.getByRole('button', { name: fa.common.retry }));
  expect(await screen.findByTestId('path-unit-21')).toBeTruthy();
  await settle(client);

  // This time the failure comes with data already loaded, so the error takes the units' place
  // while the hero stays.
  reply = { status: 500, data: { message: 'x' } };
  // Refetches through the client, so `pathKeys.detail('2')` has to match the key the screen's
  // query uses; otherwise no request would go out.
  await client.refetchQueries({ queryKey: pathKeys.detail('2') });
  await settle(client);
  expect(screen.getByTestId('path-error')).toBeTruthy();
  expect(screen.getByTestId('path-progress')).toBeTruthy();
  // The failed first load, the retry and the failed refetch make three. An automatic retry by the
  // query client would raise the count.
  expect(sent.filter((c) => c.url === '/paths/2')).toHaveLength(3);
});

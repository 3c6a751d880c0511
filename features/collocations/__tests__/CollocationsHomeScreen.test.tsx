/*
 * Exercises the collocations home screen: search with a typing pause, level filter, grouped rows,
 * feature card, and the empty and failed states. The list's answer comes from `reply`, a function
 * of the request's parameters that tests swap between steps, and `listRequests` gives back the
 * parameters sent so far. `showHome` completes the first load on real timers; tests about the
 * pause switch to fake ones after it, and `afterEach` switches back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { useAuthStore } from '@/core/authStore';
import { useLanguageStore, type TargetLanguage } from '@/core/languageStore';
import { routes } from '@/core/routes';
import { fa } from '@/core/strings/fa';
import { renderScreen, resetStores, settle } from '@/core/testing/renderScreen';
import { serveApi, type FakeReply } from '@/core/testing/serveApi';

import { CollocationsHomeScreen, SEARCH_MAX_LENGTH, SEARCH_PAUSE_MS } from '../CollocationsHomeScreen';

import type { CollocationSetSummary } from '../types';
import type { InternalAxiosRequestConfig } from 'axios';

// The typed-text cut comes from the quiz's verdict module, which reaches the exercise engine's players.
jest.mock('expo-audio', () => jest.requireActual('@/core/testing/fakeAudio').createFakeAudio());
/**
 * Shared by all tests in the file, so `beforeEach` clears `push`, the one method whose calls are
 * checked.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => false };
jest.mock('expo-router', () => ({ router: mockRouter, useRouter: () => mockRouter }));

/**
 * Knows two names only: 'en' is called English in Persian, and whatever other code is passed gets
 * the name for German.
 */
const language = (code: string): TargetLanguage => ({
  code,
  name_fa: code === 'en' ? 'انگلیسی' : 'آلمانی',
  name_native: code,
  direction: 'ltr',
  variants: [],
  preferred_variant: null,
});

/**
 * The slug doubles as the id, so slugs within one list should differ. The defaults describe a set
 * not yet practised, with no score.
 */
function summary(slug: string, cefr_level: string, over: Partial<CollocationSetSummary> = {}): CollocationSetSummary {
  return {
    id: slug,
    slug,
    cefr_level,
    title_fa: `مجموعه ${slug}`,
    title_target: `Set ${slug}`,
    count: 8,
    completed: false,
    best_score: null,
    ...over,
  };
}

type Params = Record<string, string>;
/**
 * May return a promise, which lets a test hold a request open and look at the screen while it
 * waits.
 */
let reply: (params: Params) => FakeReply | Promise<FakeReply>;
let sent: InternalAxiosRequestConfig[];
/**
 * A request without parameters reads as `{}`, so the first, unfiltered load can be compared like
 * the rest.
 */
const listRequests = () =>
  sent.filter((config) => config.url === '/collocations').map((config) => (config.params ?? {}) as Params);

/**
 * The default `meta` carries no totals, so a list built without its own `meta` makes the screen
 * count sets and completed sets from the rows.
 */
const listOf = (sets: CollocationSetSummary[], meta: Record<string, number> = { due: 0 }): FakeReply => ({
  status: 200,
  data: { data: sets, meta },
});

beforeEach(() => {
  resetStores();
  useAuthStore.setState({ status: 'ready', token: 't', user: { id: 1, name: 'مریم', phone: null, email: null } });
  // Comes after `resetStores` so that the reset does not undo it. Tests for another language set
  // the store again before rendering.
  useLanguageStore.setState({ active: language('en'), available: [language('en')] });
  mockRouter.push.mockClear();
  reply = () => listOf([summary('daily', 'a1'), summary('travel', 'a2')], { due: 0, total_sets: 4, completed_sets: 1 });
  sent = serveApi((config) =>
    config.url === '/collocations' ? reply((config.params ?? {}) as Params) : { status: 404, data: {} },
  );
});

// Fake timers left on by one test would otherwise carry over into the next, whose `showHome`
// expects real ones.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Waits for the groups, so it suits replies that hold at least one set; tests of an empty or
 * failed first load render the screen themselves.
 */
async function showHome() {
  const view = renderScreen(<CollocationsHomeScreen />);
  await screen.findByTestId('collocations-groups');
  await settle(view.client);
  return view;
}

describe('search', () => {
  // With the 400 ms of the title, the texts arrive at 0, 300 and 600 ms. Each one restarts the
  // pause, so at 900 ms nothing has gone out, and the last 100 ms bring the request at 1000 ms,
  // without the spaces around 'make'.
  test('keystrokes within the pause send one request, for the final text trimmed, 400 ms after the last', async () => {
    await showHome();
    jest.useFakeTimers();
    const box = screen.getByLabelText('جستجوی هم‌نشین');
    for (const text of ['m', 'ma', ' make ']) {
      fireEvent.changeText(box, text);
      await act(() => jest.advanceTimersByTimeAsync(SEARCH_PAUSE_MS - 100));
    }
    expect(listRequests()).toEqual([{}]);

    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(listRequests()).toEqual([{}, { q: 'make' }]);
  });

  test('a term past the length limit keeps whole characters, so an emoji across the limit goes whole', async () => {
    await showHome();
    jest.useFakeTimers();
    const box = screen.getByLabelText('جستجوی هم‌نشین');
    // The emoji takes two UTF-16 units, the first of which falls exactly on the limit. A plain cut
    // would keep that half, so the expected text is one unit shorter than the limit.
    fireEvent.changeText(box, 'x'.repeat(SEARCH_MAX_LENGTH - 1) + '😀 rain');
    await act(() => jest.advanceTimersByTimeAsync(SEARCH_PAUSE_MS));
    expect(box.props.value).toBe('x'.repeat(SEARCH_MAX_LENGTH - 1));
    // A lone half of the pair would make the query string unencodable.
    expect(listRequests().at(-1)).toEqual({ q: 'x'.repeat(SEARCH_MAX_LENGTH - 1) });
  });

  test('the clear button asks at once for the list without the term, keeping the level', async () => {
    await showHome();
    // Pressed while timers are still real, so the level is already chosen when the search starts
    // and the term's request must carry both.
    fireEvent.press(screen.getByTestId('level-b1'));
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByLabelText('جستجوی هم‌نشین'), 'rain');
    await act(() => jest.advanceTimersByTimeAsync(SEARCH_PAUSE_MS));
    expect(listRequests().at(-1)).toEqual({ level: 'b1', q: 'rain' });
    const before = listRequests().length;

    fireEvent.press(screen.getByLabelText('پاک کردن جستجو'));
    // Advancing by 0 ms is enough, which shows that clearing skips the typing pause. The slice
    // from `before` then proves that one request went out and not a second one after it.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByLabelText('پاک کردن جستجو')).toBeNull();
    expect(listRequests().slice(before)).toEqual([{ level: 'b1' }]);
    expect(screen.getByLabelText('جستجوی هم‌نشین').props.value).toBe('');
  });
});

// Grouping goes by neighbours, not by level as a whole: the last a1 set follows an a2 one, so it
// opens a third group instead of joining the first two.
test('sets form runs of one level, a row opens its set through the encoded address', async () => {
  reply = () =>
    listOf([summary('one', 'a1'), summary('two', 'a1'), summary('three', 'a2'), summary('four five', 'a1')]);
  await showHome();
  const headings = screen.getAllByTestId('collocations-group-heading');
  expect(headings.map((h) => h.props['aria-label'])).toEqual(['A1 — ۲ مجموعه', 'A2 — ۱ مجموعه', 'A1 — ۱ مجموعه']);
  expect(headings.map((h) => h.props.children)).toEqual(['۲ مجموعه', '۱ مجموعه', '۱ مجموعه']);

  fireEvent.press(screen.getByTestId('set-row-four five'));
  expect(mockRouter.push).toHaveBeenCalledWith(routes.collocationSet('four five'));
  // The literal address stands beside the route helper so that the encoding of the space is
  // checked too, not just that the screen uses the helper.
  expect(mockRouter.push).toHaveBeenCalledWith('/collocations/four%20five');
});

test('a new level keeps the previous list on screen, dimmed, with no placeholders', async () => {
  await showHome();
  // Starts as an empty function so that it can be called before TypeScript can see an assignment;
  // the real resolver is stored once the request arrives.
  let answer: (value: FakeReply) => void = () => undefined;
  reply = () => new Promise((resolve) => (answer = resolve));
  fireEvent.press(screen.getByTestId('level-b2'));
  // Lets the press take effect while the reply is still pending. The checks up to the resolve
  // below all concern this in-between state.
  await act(() => Promise.resolve());
  expect(screen.queryByTestId('collocations-loading')).toBeNull();
  expect(screen.getByTestId('collocations-groups')).toHaveStyle({ opacity: 0.6 });
  expect(screen.getByTestId('level-b2')).toBeSelected();
  expect(screen.getByTestId('level-all')).not.toBeSelected();

  // Resolved inside `act` so that the updates it sets off are applied before the next check.
  await act(async () => answer(listOf([summary('b2-set', 'b2')])));
  expect(await screen.findByTestId('set-row-b2-set')).toBeTruthy();
  expect(screen.getByTestId('collocations-groups')).not.toHaveStyle({ opacity: 0.6 });
  expect(listRequests().at(-1)).toEqual({ level: 'b2' });
});

describe('the feature card', () => {
  // Due collocations win over progress even when totals are present, as in the first row.
  // Otherwise the percentage is rounded, 2 of 3 giving 67, and 0 of 0 must give 0 although the
  // division has no result.
  test.each([
    ['due collocations offer the review', { due: 3, total_sets: 3, completed_sets: 2 }, 'due', null],
    ['none due: progress of no sets', { due: 0, total_sets: 0, completed_sets: 0 }, 'progress', '۰٪'],
    ['none due: two of three', { due: 0, total_sets: 3, completed_sets: 2 }, 'progress', '۶۷٪'],
  ])('%s', async (_name, meta, shown, percent) => {
    reply = () => listOf([summary('daily', 'a1')], meta);
    await showHome();
    if (shown === 'due') {
      expect(within(screen.getByTestId('collocations-due')).getByText('۳')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('مرور کن'));
      expect(mockRouter.push).toHaveBeenCalledWith(routes.collocationReview);
    } else {
      expect(screen.queryByTestId('collocations-due')).toBeNull();
      // `percent` is null only in the row with due collocations, which takes the other branch, so
      // the assertion to non-null holds.
      expect(screen.getByTestId('collocations-progress-percent')).toHaveTextContent(percent!);
      expect(screen.getByLabelText('مجموعه‌های کامل شده').props['aria-valuenow']).toBe(meta.total_sets ? 67 : 0);
    }
  });

  // With `total_sets` and `completed_sets` absent, the two rows supply the figures: one completed
  // out of two.
  test('counts the reply left out are taken from the sets it holds', async () => {
    reply = () => listOf([summary('a', 'a1', { completed: true }), summary('b', 'a1')], { due: 0 });
    await showHome();
    expect(screen.getByText('۱ از ۲ مجموعه کامل شده')).toBeTruthy();
  });
});

describe('nothing to list', () => {
  test('a search that finds nothing offers to clear it', async () => {
    await showHome();
    // Replaced after the first load, so the empty answer belongs to the search and the screen has
    // a term to offer for clearing.
    reply = () => listOf([]);
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByLabelText('جستجوی هم‌نشین'), 'zzz');
    await act(() => jest.advanceTimersByTimeAsync(SEARCH_PAUSE_MS));
    expect(await screen.findByText('هیچ مجموعه‌ای این عبارت را ندارد.')).toBeTruthy();
    expect(within(screen.getByTestId('collocations-empty-action')).getByText('پاک کردن جستجو')).toBeTruthy();
    fireEvent.press(screen.getByTestId('collocations-empty-action'));
    expect(screen.getByLabelText('جستجوی هم‌نشین').props.value).toBe('');
  });

  // First empty with no filter, where there is nothing to undo and so no button, then empty under
  // c1, where the button leads back to all levels.
  test('an empty level offers all levels; with no filter at all there is no button', async () => {
    reply = () => listOf([]);
    const view = renderScreen(<CollocationsHomeScreen />);
    await screen.findByTestId('collocations-empty');
    await settle(view.client);
    expect(screen.queryByTestId('collocations-empty-action')).toBeNull();

    fireEvent.press(screen.getByTestId('level-c1'));
    await settle(view.client);
    expect(screen.getByText('هنوز مجموعه‌ای در این سطح منتشر نشده.')).toBeTruthy();
    fireEvent.press(screen.getByText('نمایش همه سطوح'));
    expect(screen.getByTestId('level-all')).toBeSelected();
  });
});

// The body does hold a message, so its absence on screen shows that this list prefers the general
// text. The set screen differs: there the server's own message is shown.
test('a failed list shows the kit’s own message, not the server’s, and its retry asks again', async () => {
  reply = () => ({ status: 500, data: { message: 'خطای داخلی سرور' } });
  const view = renderScreen(<CollocationsHomeScreen />);
  await screen.findByTestId('collocations-error');
  expect(screen.getByText(fa.common.error)).toBeTruthy();
  expect(screen.queryByText('خطای داخلی سرور')).toBeNull();
  expect(screen.queryByTestId('collocations-feature')).toBeNull();

  // The retry repeats the same request, so the new reply must be in place before the press.
  reply = () => listOf([summary('daily', 'a1')]);
  fireEvent.press(screen.getByText(fa.common.retry));
  expect(await screen.findByTestId('set-row-daily')).toBeTruthy();
  await settle(view.client);
});

// Completion outranks the score: 'finished' has 40 but shows the done mark without a percentage.
// It also has no `title_target`, so the row must cope with a null there.
test('set rows: no score yet, a best score, a completed set', async () => {
  reply = () =>
    listOf([
      summary('new', 'a1'),
      summary('tried', 'a1', { best_score: 85 }),
      summary('finished', 'a1', { best_score: 40, completed: true, title_target: null }),
    ]);
  await showHome();
  const row = (slug: string) => within(screen.getByTestId(`set-row-${slug}`));
  expect(row('new').getByText('—')).toBeTruthy();
  expect(row('tried').getByText('۸۵٪')).toBeTruthy();
  expect(row('finished').getByTestId('set-row-done')).toBeTruthy();
  expect(row('finished').queryByText('۴۰٪')).toBeNull();
  expect(row('finished').getByTestId('set-row-meta')).toHaveTextContent('۸ هم‌نشین — کامل شده');
  expect(row('new').getByTestId('set-row-meta')).toHaveTextContent('۸ هم‌نشین');
});

// The sample pair is English, so it is tied to that language, while the sentence around it names
// whichever language is active.
test.each([
  ['en', true],
  ['de', false],
])('the sample pair shows for %p: %p', async (code, shown) => {
  useLanguageStore.setState({ active: language(code), available: [language(code)] });
  await showHome();
  expect(screen.queryByText('make a decision') !== null).toBe(shown);
  expect(
    screen.getByText(
      code === 'en' ? 'کلمه‌هایی که در انگلیسی کنار هم می‌آیند' : 'کلمه‌هایی که در آلمانی کنار هم می‌آیند',
    ),
  ).toBeTruthy();
});

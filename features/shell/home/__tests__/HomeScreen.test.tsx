/*
 * Renders the whole home screen against a fake API and checks what is drawn, where presses lead,
 * when data is fetched again, and what the app header shows. Before each test the stores are
 * reset, a signed-in user is set and good replies are put into a table keyed by URL; a test
 * changes that table before the fetch it wants to affect. Navigation is checked on a mocked
 * router, and returns to the screen are simulated by running its recorded focus callbacks.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { homeKeys, type HomeHeader } from '@/capabilities/frame';
import { useAuthStore } from '@/core/authStore';
import { languageKeyHash } from '@/core/queryClient';
import { fa } from '@/core/strings/fa';
import { renderScreen, resetStores, settle } from '@/core/testing/renderScreen';
import { serveApi, type FakeReply } from '@/core/testing/serveApi';

import { voice } from '../homeFa';
import { HomeScreen } from '../HomeScreen';

import type { HomeDashboard } from '../api';

/**
 * Names used inside a jest.mock factory must start with "mock", because Jest's Babel plugin hoists
 * the call above the imports and rejects references to other outer variables.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => false };
// Focus callbacks of mounted screens, so a test can bring the screen back into focus.
const mockFocus = { effects: new Set<() => void>() };
jest.mock('expo-router', () => {
  // React is required inside the factory for the same hoisting reason: the imports of this module
  // are not available to it.
  const { useEffect } = jest.requireActual('react');
  return {
    router: mockRouter,
    // Hands out the same object as the router export, so a push is recorded in one place whichever
    // way a component reaches the router.
    useRouter: () => mockRouter,
    // Stands in for focus: the callback runs on mount and is also kept in mockFocus, where a test
    // can run it again. The dependency on effect means that a new callback replaces the old one
    // and runs at once, so a screen passing a fresh function on each render would run it each
    // time.
    useFocusEffect: (effect: () => void) => {
      useEffect(() => {
        mockFocus.effects.add(effect);
        effect();
        // Takes the callback out on unmount, so a later simulated return does not reach a screen
        // that is gone. A cleanup returned by the callback itself is not called.
        return () => {
          mockFocus.effects.delete(effect);
        };
      }, [effect]);
    },
  };
});

/**
 * The null defaults let day(null, null) make the blank cells in front of the first of the month.
 */
const day = (n: number | null, status: string | null, date: string | null = null) => ({ day: n, status, date });

/**
 * Builds a full reply, new on each call. The merge is shallow: an override replaces a whole
 * top-level field, so passing review with just due_count also removes due_words.
 */
function dashboard(over: Partial<HomeDashboard> = {}): HomeDashboard {
  // The streak has three blanks and then 30 days: 1 to 10 active, 11 today, the rest in the
  // future. Day 11 sits at index 3 + 10 = 13, the last cell of the second week, and the streak
  // card test relies on that.
  return {
    age_group: 'adult',
    my_class: { name: 'کلاس شنبه‌ها', teacher: 'مینا', open: 3 },
    next_lesson: {
      id: 8,
      path_id: 2,
      position: 2,
      unit_total: 4,
      level: 'A2',
      unit: 'سفر',
      title: 'رزرو هتل',
      subtitle: 'Booking a hotel',
      minutes: 7,
    },
    level_up: { id: 5, from: 'A2', to: 'B1', minutes: 20 },
    tilko_game: { title: 'کافه تیلکو', text: 'سفارش بگیر', cta: 'بازی کن' },
    path: { name: 'مقدماتی', done: 3, total: 4 },
    levels: [
      { code: 'A1', name: 'مبتدی', state: 'done' },
      { code: 'A2', name: 'مقدماتی', state: 'current' },
      { code: 'B1', name: 'متوسط', state: 'ahead' },
    ],
    units: [
      { id: 3, number: 1, title: 'سفر', state: 'done', done: 2, total: 2 },
      { id: 4, number: 2, title: 'غذا و خرید', state: 'current', done: 1, total: 2 },
    ],
    today: {
      total: 2,
      completed: 1,
      components: [
        { id: 1, type: 'review', status: 'completed', estimated_min: null, reference_id: null },
        { id: 2, type: 'lesson', status: 'pending', estimated_min: 7, reference_id: 8 },
      ],
    },
    review: { due_count: 3, due_words: ['ticket', 'hotel', 'airport', 'passport', 'water', 'bread'] },
    totals: { lessons: 7, words: 1250, exercises: 26, xp: 146 },
    streak: {
      current: 3,
      longest: 4,
      freeze_available: false,
      month_name: 'دی ۱۴۰۵',
      joined: '2026-12-12',
      days: [
        day(null, null),
        day(null, null),
        day(null, null),
        ...Array.from({ length: 30 }, (_, i) =>
          day(
            i + 1,
            i + 1 < 11 ? 'active' : i + 1 === 11 ? 'today' : 'future',
            `2026-12-${String(21 + i).padStart(2, '0')}`,
          ),
        ),
      ],
    },
    ...over,
  };
}

/**
 * Streak and points are the same number on purpose of comparison: the header groups the digits of
 * one and not the other. The first name differs from the signed-in user's, so a greeting shows
 * which source it came from.
 */
const header: HomeHeader = { first_name: 'علی', streak: 1200, xp: 1200, unread_notifications: 2, rank: 'sprout' };

/**
 * Looked up at request time, so a reply swapped in the middle of a test applies from the next
 * fetch on.
 */
let replies: Record<string, FakeReply>;
/**
 * The request log returned by serveApi; a test that calls serveApi again gets a new log and its
 * counts start from zero.
 */
let sent: { url?: string }[];
/**
 * Reads the variable at call time, so it counts in whichever log is current. The URL must match
 * exactly.
 */
const requestsTo = (url: string) => sent.filter((c) => c.url === url).length;

beforeEach(() => {
  resetStores();
  useAuthStore.setState({
    status: 'ready',
    token: 't',
    user: { id: 1, name: 'مریم احمدی', phone: null, email: null },
    me: null,
  });
  // The router mock is shared by the whole module; calls left from an earlier test would break the
  // checks for exactly one push and for none.
  mockRouter.push.mockClear();
  mockFocus.effects.clear();
  replies = {
    '/home/header': { status: 200, data: { data: header } },
    '/home/dashboard': { status: 200, data: { data: dashboard() } },
  };
  // A URL without an entry answers 404, so an unplanned request fails instead of hanging.
  sent = serveApi((config) => replies[config.url ?? ''] ?? { status: 404, data: {} });
});

/**
 * Renders the screen and waits for the streak section, the last one in the order, then lets the
 * client settle. It suits tests whose first load succeeds: after a failed load the section never
 * appears and the wait would time out.
 */
async function showHome() {
  const view = renderScreen(<HomeScreen />);
  await screen.findByTestId('home-section-streak');
  await settle(view.client);
  return view;
}

/**
 * Matches come back in tree order, so comparing this list checks both which sections exist and how
 * they are arranged.
 */
const sectionOrder = () =>
  screen.getAllByTestId(/^home-section-/).map((node) => node.props.testID.replace('home-section-', ''));

describe('the dashboard', () => {
  test('draws every section in the fixed order', async () => {
    await showHome();
    expect(sectionOrder()).toEqual(['class', 'continue', 'game', 'path', 'today', 'overview', 'streak']);
    // Limits the lookups to one section, so a matching text elsewhere on the screen cannot satisfy
    // them.
    const continueSection = within(screen.getByTestId('home-section-continue'));
    expect(continueSection.getByRole('heading', { name: voice.adult.continue })).toBeTruthy();
    // The title is expected with a right-to-left mark in front, an invisible character that an
    // exact text match still needs.
    expect(continueSection.getByText('\u200Fرزرو هتل')).toBeTruthy();
    expect(continueSection.getByText('درس ۲ از ۴ این فصل')).toBeTruthy();
    expect(continueSection.getByText('آزمون ارتقا از A2 به B1')).toBeTruthy();
    expect(screen.getByText('مقدماتی — ۳ از ۴ درس این سطح')).toBeTruthy();
    expect(screen.getByText('۱ از ۲ انجام شد')).toBeTruthy();
    expect(screen.getByText('۱٬۲۵۰')).toBeTruthy();
    // The figure is due_count, 3, not the length of the list: six words are sent and the first
    // four are shown. The invisible isolate characters keep the Latin words together inside
    // right-to-left text.
    expect(screen.getByText('۳ واژه — \u2066ticket، hotel، airport، passport\u2069')).toBeTruthy();
  });

  test('a reply missing its cards and lists still draws the rest', async () => {
    // Destructuring removes the keys altogether, which differs from sending null: the screen must
    // cope with fields that are absent.
    const {
      my_class: _c,
      tilko_game: _t,
      path: _p,
      levels: _l,
      units: _u,
      ...rest
    } = dashboard({ next_lesson: null, level_up: null });
    replies['/home/dashboard'] = {
      status: 200,
      data: { data: { ...rest, today: undefined, review: { due_count: 0 } } },
    };
    await showHome();
    expect(sectionOrder()).toEqual(['continue', 'today', 'overview', 'streak']);
    expect(screen.getByTestId('no-path-card')).toBeTruthy();
    // Nothing to do today: no count in the heading, but the due-words row still shows.
    expect(screen.queryByText(/انجام شد$/)).toBeNull();
    // With due_words absent as well, the line falls back on the adult empty text, the age group
    // being unchanged.
    expect(screen.getByTestId('today-due-line').props.children).toBe(voice.adult.empty);
  });

  test('without a path the whole path section is missing, even with units; without units the ladder stands alone', async () => {
    replies['/home/dashboard'] = { status: 200, data: { data: dashboard({ path: null }) } };
    const { unmount } = await showHome();
    expect(screen.queryByTestId('home-section-path')).toBeNull();
    // Takes the first screen down before the second render, so that just one is mounted while the
    // next reply is checked.
    unmount();

    replies['/home/dashboard'] = { status: 200, data: { data: dashboard({ units: [] }) } };
    await showHome();
    expect(screen.getByTestId('ladder')).toBeTruthy();
    expect(screen.queryByTestId('unit-card-0')).toBeNull();
  });

  test('the teen voice speaks in both places', async () => {
    // One due word is still listed although the count is 0. The count must win: the empty text
    // appears and the review button does not.
    replies['/home/dashboard'] = {
      status: 200,
      data: { data: dashboard({ age_group: 'teen', review: { due_count: 0, due_words: ['ticket'] } }) },
    };
    await showHome();
    expect(screen.getByRole('heading', { name: voice.teen.continue })).toBeTruthy();
    expect(screen.getByText(voice.teen.empty)).toBeTruthy();
    expect(screen.queryByTestId('today-start-review')).toBeNull();
  });

  test('placeholders while loading; a failed first load offers a retry that loads it', async () => {
    replies['/home/dashboard'] = { status: 500, data: { message: 'Internal' } };
    // Rendered directly, since showHome would wait for a section that a failed load never draws.
    const { client } = renderScreen(<HomeScreen />);
    // Checked synchronously, before the reply has had a chance to arrive.
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    expect(await screen.findByText(fa.common.error)).toBeTruthy();

    // Must be swapped before the press, because the retry reads the table when it sends its
    // request.
    replies['/home/dashboard'] = { status: 200, data: { data: dashboard() } };
    fireEvent.press(screen.getByRole('button', { name: fa.common.retry }));
    expect(await screen.findByTestId('home-section-streak')).toBeTruthy();
    await settle(client);
  });

  test('a failed later fetch leaves the dashboard on screen', async () => {
    const { client } = await showHome();
    replies['/home/dashboard'] = 'network';
    // The key is a prefix, so it invalidates the queries filed under home, and the mounted ones
    // are fetched again at once.
    await act(() => client.invalidateQueries({ queryKey: ['home'] }));
    await settle(client);
    // Proves that the second fetch was really made; without this, the checks below would also pass
    // if nothing had been fetched.
    expect(requestsTo('/home/dashboard')).toBe(2);
    expect(screen.getByTestId('next-lesson-card')).toBeTruthy();
    expect(screen.queryByText(fa.common.error)).toBeNull();
  });
});

describe('presses', () => {
  // Presses are functions because the table is built before anything is rendered. The targets come
  // from the fixture: the next lesson carries its path_id as path=2, while today's lesson is
  // opened by its reference_id, 8, with no path.
  test.each([
    ['the next lesson', () => fireEvent.press(screen.getByRole('button', { name: 'ادامه درس' })), '/lesson/8?path=2'],
    [
      'the level-up pill',
      () => fireEvent.press(screen.getByRole('button', { name: 'شروع آزمون ارتقا از A2 به B1' })),
      '/assessment/level-up/5',
    ],
    ['the class banner', () => fireEvent.press(screen.getByTestId('class-banner')), '/classroom'],
    ['the game banner', () => fireEvent.press(screen.getByTestId('tilko-banner')), '/games/tilko'],
    ['the path link', () => fireEvent.press(screen.getByRole('link', { name: 'همه درس‌ها' })), '/paths'],
    ['the streak link', () => fireEvent.press(screen.getByRole('link', { name: 'تقویم کامل' })), '/streak'],
    ['a pending lesson of today', () => fireEvent.press(screen.getByRole('button', { name: 'درس روز' })), '/lesson/8'],
    [
      'the start-review pill',
      () => fireEvent.press(screen.getByRole('button', { name: 'شروع مرور' })),
      '/review/flashcards',
    ],
    ['the stats pill', () => fireEvent.press(screen.getByTestId('app-header-stats')), '/progress'],
    ['the bell', () => fireEvent.press(screen.getByRole('button', { name: 'اعلان‌ها' })), '/notifications'],
  ])('%s', async (_case, press, target) => {
    await showHome();
    press();
    // One press must navigate once; the target check alone would accept a double push.
    expect(mockRouter.push).toHaveBeenCalledTimes(1);
    expect(mockRouter.push).toHaveBeenCalledWith(target);
  });

  test('a completed row of today cannot be pressed', async () => {
    await showHome();
    // The completed review part is the first row. It keeps its button role and label, so it can be
    // found, yet pressing it must not navigate.
    fireEvent.press(screen.getByRole('button', { name: 'مرور واژه‌ها' }));
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(within(screen.getByTestId('today-row-0')).getByText('انجام شد')).toBeTruthy();
  });

  test('without a next lesson the no-path card opens the road tab, and the level-up offer still follows it', async () => {
    // Only the lesson is removed; level_up stays in the fixture, so the offer must not depend on
    // having a next lesson.
    replies['/home/dashboard'] = { status: 200, data: { data: dashboard({ next_lesson: null }) } };
    await showHome();
    expect(screen.getByTestId('level-up-card')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'انتخاب مسیر' }));
    expect(mockRouter.push).toHaveBeenCalledWith('/paths');
  });

  test('a level still being written is named, with where the learner goes on or that all is taken', async () => {
    const coming = { level: 'B1', name_fa: 'متوسط' };
    replies['/home/dashboard'] = { status: 200, data: { data: dashboard({ coming }) } };
    // Kept so that this screen can be unmounted; the card is looked up again afterwards, as the
    // old node belongs to the first tree.
    const first = await showHome();
    let card = screen.getByTestId('coming-level-card');
    expect(within(card).getByText('سطح \u2066B1\u2069 (متوسط) هنوز آماده نیست.')).toBeTruthy();
    expect(within(card).getByText('تا آماده شود، درس‌های سطح \u2066A2\u2069 را ادامه بده.')).toBeTruthy();
    expect(screen.getByTestId('next-lesson-card')).toBeTruthy();
    first.unmount();

    // The same coming level without a next lesson switches the second sentence from "go on with
    // this level" to "all is taken".
    replies['/home/dashboard'] = { status: 200, data: { data: dashboard({ coming, next_lesson: null }) } };
    await showHome();
    card = screen.getByTestId('coming-level-card');
    expect(
      within(card).getByText('همهٔ درس‌های آماده را تمام کرده‌ای؛ درس‌های این سطح به‌زودی اضافه می‌شوند.'),
    ).toBeTruthy();
    // Nothing to choose: the notice stands in for the no-path card.
    expect(screen.queryByTestId('no-path-card')).toBeNull();
  });

  test('the streak card opens to the whole month and closes again', async () => {
    await showHome();
    // The button's name changes with its state, so the closing press further down has to find it
    // under the other label.
    const toggle = screen.getByRole('button', { name: 'نمایش ماه کامل' });
    expect(screen.getAllByTestId('streak-week')).toHaveLength(1);
    expect(screen.getByTestId('streak-caption').props.children).toBe('این هفته');
    // The collapsed row is the one holding today (the 11th).
    expect(within(screen.getByTestId('streak-week')).getByText('۱۱')).toBeTruthy();

    fireEvent.press(toggle);
    // Three blanks and 30 days make 33 cells: four full weeks and a fifth with five days.
    expect(screen.getAllByTestId('streak-week')).toHaveLength(5);
    expect(screen.getByTestId('streak-caption').props.children).toBe('دی ۱۴۰۵');
    fireEvent.press(screen.getByRole('button', { name: 'بستن ماه' }));
    expect(screen.getAllByTestId('streak-week')).toHaveLength(1);
  });
});

describe('fetching again', () => {
  test('the first appearance fetches nothing more than the cache needs; every return refetches dashboard and header', async () => {
    // Fresh data in the cache: opening the screen must not fetch it again.
    const client = new QueryClient({
      defaultOptions: {
        queries: { retry: false, staleTime: Infinity, gcTime: Infinity, queryKeyHashFn: languageKeyHash },
      },
    });
    // The cache holds the unwrapped value, so no data envelope is used here, unlike in the fake
    // replies. Seeding and reading share one client, so their keys are hashed by the same function
    // and meet at the same entry.
    client.setQueryData(homeKeys.dashboard(), dashboard());
    client.setQueryData(homeKeys.header(), header);
    renderScreen(<HomeScreen />, { client });
    await screen.findByTestId('home-section-streak');
    await settle(client);
    // The mocked focus callback has already run once on mount, so an empty log shows that the
    // screen lets its first focus pass without fetching.
    expect(sent).toHaveLength(0);

    // Two returns are simulated to show that refetching is not a one-time event. The data never
    // goes stale in this client, so the fetches must come from the focus itself.
    for (const times of [1, 2]) {
      await act(async () => mockFocus.effects.forEach((effect) => effect()));
      await settle(client);
      expect([requestsTo('/home/dashboard'), requestsTo('/home/header')]).toEqual([times, times]);
    }
  });

  test('pull-to-refresh refetches the home family and shows the indicator meanwhile', async () => {
    const { client } = await showHome();
    // Will hold the resolver of the pending dashboard reply; the empty function keeps the variable
    // callable until a request sets it.
    let answer: (reply: FakeReply) => void = () => undefined;
    // Serving again with a dashboard reply that stays open makes the refreshing state last until
    // the test ends it. The log is replaced too, so the counts below expect 1 although the first
    // load has already fetched once.
    sent = serveApi((config) => {
      if (config.url === '/home/dashboard') return new Promise<FakeReply>((resolve) => (answer = resolve));
      return replies[config.url ?? ''] ?? { status: 404, data: {} };
    });
    // A function, because the control's props change from render to render and a stored element
    // would keep showing the old refreshing value.
    const refresh = () => screen.getByTestId('home-scroll').props.refreshControl;

    await act(async () => refresh().props.onRefresh());
    await waitFor(() => expect(refresh().props.refreshing).toBe(true));
    expect(requestsTo('/home/dashboard')).toBe(1);
    expect(requestsTo('/home/header')).toBe(1);

    // Answers the held request inside act, so the state updates it causes are applied before the
    // checks.
    await act(async () =>
      answer({ status: 200, data: { data: dashboard({ totals: { lessons: 8, words: 1, exercises: 2, xp: 3 } }) } }),
    );
    await waitFor(() => expect(refresh().props.refreshing).toBe(false));
    // The first load had 7 lessons, so an 8 here shows that the refreshed data reached the screen.
    expect(within(screen.getByTestId('overview-strip')).getByText('۸')).toBeTruthy();
    await settle(client);
  });
});

describe('the app header', () => {
  test('figures in Persian digits: the streak ungrouped, the points grouped, the unread dot on', async () => {
    await showHome();
    const stats = within(screen.getByTestId('app-header-stats'));
    expect(stats.getByText('۱۲۰۰')).toBeTruthy();
    expect(stats.getByText('۱٬۲۰۰')).toBeTruthy();
    // The spoken label groups both figures, while the visible streak above stays ungrouped.
    expect(screen.getByLabelText('۱٬۲۰۰ روز پشت سر هم، ۱٬۲۰۰ امتیاز')).toBeTruthy();
    expect(screen.getByTestId('app-header-greeting').props.children).toBe('سلام، علی!');
    expect(screen.getByTestId('app-header-unread')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'منو' })).toBeTruthy();
  });

  // Empty and null are different answers: an empty name gives the greeting without a name, while
  // null falls back on the signed-in user, whose full name is cut to its first word.
  test.each([
    ['an empty first name greets without a name', { first_name: '' }, 'سلام!'],
    ['a null first name falls back on the user', { first_name: null }, 'سلام، مریم!'],
  ])('%s', async (_case, over, greeting) => {
    replies['/home/header'] = { status: 200, data: { data: { ...header, ...over, unread_notifications: 0 } } };
    await showHome();
    // The header has its own request, so the greeting is awaited and not assumed to be ready along
    // with the dashboard.
    await waitFor(() => expect(screen.getByTestId('app-header-greeting').props.children).toBe(greeting));
    expect(screen.queryByTestId('app-header-unread')).toBeNull();
  });

  test('without header data it shows zeros, no dot and greets by the user', async () => {
    replies['/home/header'] = { status: 500, data: {} };
    await showHome();
    // Makes sure the zeros are seen with the header really requested, and requested once.
    await waitFor(() => expect(requestsTo('/home/header')).toBe(1));
    expect(screen.getByLabelText('۰ روز پشت سر هم، ۰ امتیاز')).toBeTruthy();
    expect(screen.getByTestId('app-header-greeting').props.children).toBe('سلام، مریم!');
    expect(screen.queryByTestId('app-header-unread')).toBeNull();
  });
});

/*
 * Runs both practice screens against a served API and presses through them as a learner would,
 * checking counters, summaries, refetching and navigation. Each test gives backend a route for the
 * set it needs, while the review centre and the grading fall back to shared replies. Queues
 * emptied with shift() tell a first fetch from a later one, since each request takes the next set.
 * The router is one shared mock whose recorded calls are cleared before each test.
 */
import { focusManager } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen, resetStores, settle } from '@/core/testing/renderScreen';
import { bodyOf, serveApi, type FakeReply } from '@/core/testing/serveApi';

import { reviewKeys } from '../../queries';
import { QuickPracticeScreen } from '../QuickPracticeScreen';
import { WeakDrillScreen } from '../WeakDrillScreen';

import type { InternalAxiosRequestConfig } from 'axios';

/**
 * The name starts with mock because Jest's hoisting lets a jest.mock factory refer to outer
 * variables named that way. Both router and useRouter give this one object, so an assertion sees a
 * call whichever of the two a screen uses.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({ router: mockRouter, useRouter: () => mockRouter }));
jest.mock('expo-audio', () => jest.requireActual('@/core/testing/fakeAudio').createFakeAudio());

// The engine's renderers have their own tests; a stand-in one answers by a press.
jest.mock('@/capabilities/exercises/player/renderers', () => {
  const { TestRenderer } = jest.requireActual('@/capabilities/exercises/player/testing/TestRenderer');
  const renderers = { multiple_choice: TestRenderer };
  return { renderers, rendererFor: (type: string) => (renderers as Record<string, unknown>)[type] ?? null };
});

/** An exercise the learner tells apart by its instruction; the first option is the right one. */
const choice = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  exercise_type: 'multiple_choice',
  cefr_level: 'a2',
  instruction_fa: `پرسش ${id}`,
  question_data: { stem: 'I ___ a student.', options: ['am', 'is', 'are'], correct_index: 0 },
  ...over,
});

type Route = (config: InternalAxiosRequestConfig) => FakeReply | undefined;

/**
 * Five areas where the drill shows four, so the cut is visible. They are not sorted by error rate,
 * and idioms has no Persian name, so the chip test can check that the given order stays and that
 * an unnamed category appears as its key.
 */
const center = {
  due_count: 2,
  mastery: { mastered: 1, learning: 1, new: 0 },
  weak_areas: [
    { id: 1, category: 'grammar', subcategory: 'past_simple', severity: 'severe', error_rate: 0.62 },
    { id: 2, category: 'idioms', severity: 'low', error_rate: 0.3 },
    { id: 3, category: 'reading', severity: 'moderate', error_rate: 0.4 },
    { id: 4, category: 'writing', severity: 'moderate', error_rate: 0.35 },
    { id: 5, category: 'speaking', severity: 'moderate', error_rate: 0.33 },
  ],
  weak_area_count: 5,
  collocation_due: null,
};

function backend(route: Route) {
  return serveApi((config) => {
    // The test's own route goes first, so it can replace a shared reply as well as add one.
    const special = route(config);
    if (special) return special;
    if (config.url === '/review/center') return { status: 200, data: { data: center } };
    if (config.url?.startsWith('/exercises/')) {
      // Grades by the chosen option alone: 0 is right, and anything else, a missing answer
      // included, is wrong. The exercise itself isn't read, so a choice made with another
      // correct_index would still be graded by 0.
      const right = (bodyOf(config) as { answer?: { selected_option?: number } }).answer?.selected_option === 0;
      return { status: 200, data: { is_correct: right, score_percent: right ? 100 : 0 } };
    }
    return { status: 404, data: {} };
  });
}

const requests = (sent: InternalAxiosRequestConfig[], url: string) => sent.filter((c) => c.url === url).length;

/** Answers the exercise on screen (right or wrong) and moves on. */
async function answer(right: boolean) {
  // The pick is awaited because the set may still be loading, and the continue button because
  // grading takes a request.
  fireEvent.press(await screen.findByTestId(right ? 'pick-0' : 'pick-1'));
  fireEvent.press(screen.getByTestId('player-check'));
  fireEvent.press(await screen.findByTestId('player-continue'));
}

const instruction = () => screen.getByTestId('player-instruction');

beforeEach(() => {
  resetStores();
  // Clears recorded calls but not implementations, so canGoBack keeps the answer it was last
  // given.
  jest.clearAllMocks();
});

describe('quick practice', () => {
  it('runs the set in order and ends on the accuracy over the whole set', async () => {
    // The second set repeats exercise 1 in first place, so a clean player after "try again" can't
    // be explained by a changed id.
    const sets = [[choice(1), choice(2), choice(3)], [choice(1)]];
    const sent = backend((config) =>
      config.url === '/practice/quick' ? { status: 200, data: { data: sets.shift() } } : undefined,
    );
    const { client } = renderScreen(<QuickPracticeScreen />);
    expect(screen.getByTestId('run-loading')).toBeTruthy();

    expect(await screen.findByText('پرسش 1')).toBeTruthy();
    expect(screen.getByTestId('quick-progress')).toHaveTextContent('۱ از ۳');
    expect(within(screen.getByTestId('quick-exercise')).getByText('چندگزینه‌ای')).toBeTruthy();
    expect(within(screen.getByTestId('quick-exercise')).getByText('A2')).toBeTruthy();
    await answer(true);
    expect(await screen.findByText('پرسش 2')).toBeTruthy();
    expect(screen.getByTestId('quick-progress')).toHaveTextContent('۲ از ۳');
    expect(screen.getByLabelText('صحیح: ۱')).toBeTruthy();
    await answer(false);
    await screen.findByText('پرسش 3');
    expect(screen.getByLabelText('اشتباه: ۱')).toBeTruthy();
    await answer(true);

    const summary = await screen.findByTestId('quick-summary');
    // Two right of three is 66.7, rounded to 67, which lies in the band from 50 to 69 and so picks
    // the fair message.
    expect(within(summary).getByTestId('quick-accuracy')).toHaveTextContent('۶۷٪');
    expect(within(summary).getByTestId('quick-message')).toHaveTextContent(
      'خوب پیش رفتی — با ادامه تمرین بهتر هم می‌شی!',
    );
    expect(within(summary).getByTestId('quick-total')).toHaveTextContent('تعداد تمرین۳');
    expect(within(summary).getByTestId('quick-correct')).toHaveTextContent('صحیح۲');
    expect(within(summary).getByTestId('quick-wrong')).toHaveTextContent('اشتباه۱');
    // The request leaves the set size to the server.
    expect(sent.find((c) => c.url === '/practice/quick')?.params).toBeUndefined();

    // Trying again asks for a new set, and the same exercise at the same place starts afresh.
    fireEvent.press(within(summary).getByTestId('quick-again'));
    expect(await screen.findByText('پرسش 1')).toBeTruthy();
    expect(screen.getByTestId('player-check')).toBeTruthy();
    expect(requests(sent, '/practice/quick')).toBe(2);
    await answer(true);
    expect(await screen.findByTestId('quick-accuracy')).toHaveTextContent('۱۰۰٪');
    await settle(client);
    fireEvent.press(screen.getAllByTestId('quick-home')[0]);
    expect(mockRouter.replace).toHaveBeenCalledWith('/');
  });

  it('starts a new run on a newly fetched set when opened again', async () => {
    const sent = backend((config) =>
      config.url === '/practice/quick' ? { status: 200, data: { data: [choice(1), choice(2)] } } : undefined,
    );
    const first = renderScreen(<QuickPracticeScreen />);
    await answer(true);
    // Leaving from the second exercise with one right answer gives the old run something to carry
    // over; the reopened screen must still show place 1 and a zero tally.
    expect(await screen.findByText('پرسش 2')).toBeTruthy();
    first.unmount();
    // The closed screen's set is dropped on the next tick, long before anyone could open it again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));

    // The same client is passed on, so a set left in its cache could show up here; the second
    // request proves that none was reused.
    renderScreen(<QuickPracticeScreen />, { client: first.client });
    expect(await screen.findByText('پرسش 1')).toBeTruthy();
    expect(screen.getByTestId('quick-progress')).toHaveTextContent('۱ از ۲');
    expect(screen.getByLabelText('صحیح: ۰')).toBeTruthy();
    expect(requests(sent, '/practice/quick')).toBe(2);
  });

  it.each([
    ['an empty set', { status: 200, data: { data: [] } } as FakeReply, 'quick-empty', 'تمرینی برای نمایش وجود ندارد!'],
    [
      'a refusal with its message',
      { status: 403, data: { message: 'دسترسی ندارید' } } as FakeReply,
      'quick-error',
      'دسترسی ندارید',
    ],
  ])('shows %s', async (_case, reply, testID, text) => {
    backend((config) => (config.url === '/practice/quick' ? reply : undefined));
    renderScreen(<QuickPracticeScreen />);
    expect(within(await screen.findByTestId(testID)).getByText(text)).toBeTruthy();
  });
});

describe('weak drill', () => {
  const drillUrl = '/review/weak-areas/drill';

  it('keeps the first fresh set for the whole run, whatever a refetch brings', async () => {
    // The second set differs in ids and length, so a swap would show in the instruction and in the
    // counter. Later requests would get an empty set.
    const sets = [
      [choice(1), choice(2, { cefr_level: 'b1' }), choice(3)],
      [choice(7), choice(8)],
    ];
    const sent = backend((config) =>
      config.url === drillUrl ? { status: 200, data: { data: sets.shift() ?? [] } } : undefined,
    );
    const { client } = renderScreen(<WeakDrillScreen />);
    // Coming back to the app is no reason to fetch: the run keeps its set anyway.
    await screen.findByText('پرسش 1');
    // Focus has to go away before its return counts as a change. The set is stale at once
    // (staleTime 0), so it is refetchOnWindowFocus: false that holds the count at 1.
    act(() => {
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    });
    expect(requests(sent, drillUrl)).toBe(1);

    await answer(true);
    await screen.findByText('پرسش 2');
    // Another screen's grade refreshes the whole review family: a different, shorter set comes.
    await act(() => client.invalidateQueries({ queryKey: reviewKeys.all }));
    await settle(client);
    expect(requests(sent, drillUrl)).toBe(2);
    // The refetch has landed, yet exercise 2 of the first set stays. With the new set this place
    // would read پرسش 8 and ۲/۲.
    expect(instruction()).toHaveTextContent('پرسش 2');
    expect(screen.getByTestId('drill-type')).toHaveTextContent('چهارگزینه‌ای');
    expect(screen.getByText('B1')).toBeTruthy();
    expect(screen.getByTestId('drill-position')).toHaveTextContent('۲/۳');

    await answer(false);
    await screen.findByText('پرسش 3');
    await answer(false);
    const summary = await screen.findByTestId('drill-summary');
    expect(within(summary).getByTestId('drill-total')).toHaveTextContent('تعداد تمرین۳');
    expect(within(summary).getByTestId('drill-correct')).toHaveTextContent('صحیح۱');
    expect(within(summary).getByTestId('drill-wrong')).toHaveTextContent('برای مرور دوباره۲');
    // One right of three gives 33, under 50, hence the message of the lowest band.
    expect(within(summary).getByTestId('drill-accuracy')).toHaveTextContent('۳۳٪');
    expect(within(summary).getByTestId('drill-message')).toHaveTextContent(
      'شروع همینه! هر تمرین، حتی با اشتباه، یک قدم به جلوئه.',
    );
    expect(within(summary).getByText(/^۳ تمرین برای قوی‌تر شدن/)).toBeTruthy();
  });

  it('never runs a set kept from an earlier visit, and counts the end once', async () => {
    const sent = backend((config) =>
      config.url === drillUrl ? { status: 200, data: { data: [choice(5)] } } : undefined,
    );
    const { client } = renderScreen(<WeakDrillScreen />, {
      client: (() => {
        const { createTestQueryClient } = jest.requireActual('@/core/testing/renderScreen');
        const seeded = createTestQueryClient();
        // A set a minute old under the drill's own key. A screen that accepted cached data could
        // show it at once, which the loading check below rules out.
        seeded.setQueryData(
          reviewKeys.weakDrill(),
          { data: [choice(1), choice(2)] },
          { updatedAt: Date.now() - 60_000 },
        );
        // Only an entry already in the cache can be marked invalid, so the summary is seeded for
        // the check at the end.
        seeded.setQueryData(reviewKeys.summary(), { due_count: 2 });
        return seeded;
      })(),
    });
    expect(screen.getByTestId('run-loading')).toBeTruthy();
    expect(screen.queryByText('پرسش 1')).toBeNull();
    expect(await screen.findByText('پرسش 5')).toBeTruthy();

    // The weakest four areas, each in its own words, over the progress.
    const chips = screen.getAllByTestId('drill-area');
    // Reads the text through the element tree: each chip holds one child whose children are the
    // string, so wrapping the label differently breaks this read even if the screen looks the
    // same.
    expect(chips.map((chip) => chip.props.children.props.children)).toEqual([
      'گرامر — ۶۲٪ خطا',
      'idioms — ۳۰٪ خطا',
      'خواندن — ۴۰٪ خطا',
      'نوشتار — ۳۵٪ خطا',
    ]);
    expect(screen.getByTestId('drill-position')).toHaveTextContent('۱/۱');

    await settle(client);
    // Taken once the opening requests are done, so the comparison below counts only what finishing
    // the drill causes: exactly one more fetch.
    const centreFetches = requests(sent, '/review/center');
    await answer(true);
    expect(await screen.findByTestId('drill-accuracy')).toHaveTextContent('۱۰۰٪');
    expect(screen.getByTestId('drill-message')).toHaveTextContent('عالی! این مهارت‌ها دارن قوی می‌شن.');
    expect(screen.queryByTestId('drill-position')).toBeNull();
    await settle(client);
    expect(requests(sent, '/review/center')).toBe(centreFetches + 1);
    expect(client.getQueryState(reviewKeys.summary())?.isInvalidated).toBe(true);

    fireEvent.press(screen.getByTestId('drill-back'));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  it('shows the retry view when the fresh fetch fails, and runs the set a retry brings', async () => {
    // The route reads this flag at each request, so flipping it before the press lets the retry
    // succeed, here with an empty set.
    let fail = true;
    backend((config) =>
      config.url === drillUrl ? (fail ? 'network' : { status: 200, data: { data: [] } }) : undefined,
    );
    renderScreen(<WeakDrillScreen />);
    const error = await screen.findByTestId('drill-error');
    fail = false;
    fireEvent.press(within(error).getByRole('button'));
    expect(await screen.findByText('فعلاً چیزی برای تقویت نیست!')).toBeTruthy();
    // An empty set shows no head: no hint, no progress.
    expect(screen.queryByTestId('drill-position')).toBeNull();
    // With nothing to go back to, the same button replaces the route instead. This return value
    // outlives clearAllMocks, so a test added after this one must set canGoBack itself if it needs
    // true.
    mockRouter.canGoBack.mockReturnValue(false);
    fireEvent.press(screen.getByTestId('drill-back'));
    expect(mockRouter.replace).toHaveBeenCalledWith('/review');
  });
});

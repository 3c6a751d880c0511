/*
 * Runs the review screen against a faked API and checks what the learner sees and what is sent.
 * Each test gives serve() its replies to the GET and the POST, renders the screen, and mostly
 * answers the one question through answerAndSend(). The cases cover a fresh quiz against a cached
 * one, refused and failed submissions, a missing seed, an empty review, failed fetches and being
 * offline. The router mock is shared by all tests, so beforeEach puts it back to a known state.
 */
import { onlineManager, QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { reviewKeys } from '@/capabilities/frame';
import { languageKeyHash } from '@/core/queryClient';
import { fa } from '@/core/strings/fa';
import { createTestQueryClient, renderScreen, resetStores, settle } from '@/core/testing/renderScreen';
import { bodyOf, serveApi, type FakeReply } from '@/core/testing/serveApi';
import { CollocationReviewScreen } from '@/features/collocations/CollocationReviewScreen';
import { collocationsFa as t } from '@/features/collocations/collocationsFa';
import { collocationKeys } from '@/features/collocations/queries';
import type { CollocationQuiz } from '@/features/collocations/types';

import type { InternalAxiosRequestConfig } from 'axios';

jest.mock('expo-audio', () => jest.requireActual('@/core/testing/fakeAudio').createFakeAudio());
/**
 * The name has to begin with "mock": Jest lifts jest.mock calls above the rest of the file and
 * lets their factories refer to outer variables just with that prefix.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => false) };
// The imported router and the hook give the same object, so the assertions hold whichever one the
// screen uses.
jest.mock('expo-router', () => ({ router: mockRouter, useRouter: () => mockRouter }));

const collocation = (id: number, phrase: string, meaning_fa: string) => ({ id, phrase, meaning_fa });
/**
 * Option 0 is the wrong phrase and option 1 the right one. The second collocation has no question,
 * so an expected id list of [7, 3] shows that the ids come from the collocations and not from the
 * questions. An undefined seed leaves the key out altogether.
 */
const reviewQuiz = (seed: number | undefined, first = 'make a decision') => ({
  ...(seed === undefined ? {} : { seed }),
  questions: [
    { id: 'q1', type: 'meaning', collocation_id: 7, prompt: 'تصمیم گرفتن', options: ['do a decision', first] },
  ],
  collocations: [collocation(7, first, 'تصمیم گرفتن'), collocation(3, 'heavy rain', 'باران شدید')],
});
/**
 * A fixed reply that marks q1 wrong whatever was answered, so a test can press the right option
 * and still get a result with a mistake.
 */
const grade = { percent: 0, correct: 0, total: 1, passed: false, results: { q1: false }, corrections: { q1: 'x' } };

type Route = (config: InternalAxiosRequestConfig) => FakeReply | Promise<FakeReply> | undefined;

/**
 * Both requests use one URL and are told apart by the method. A request with no matching route, or
 * a POST in a test without submit, gets a 404.
 */
function serve({ review, submit }: { review: Route; submit?: Route }) {
  return serveApi((config) => {
    const reply =
      config.method === 'get' && config.url === '/collocations/review'
        ? review(config)
        : config.method === 'post' && config.url === '/collocations/review'
          ? submit?.(config)
          : undefined;
    return reply ?? { status: 404, data: {} };
  });
}

const posts = (sent: InternalAxiosRequestConfig[]) => sent.filter((config) => config.method === 'post');

/**
 * The quiz has one question, so the answer already makes it the last one: the button reads as the
 * result button, and one press submits.
 */
async function answerAndSend(option: number) {
  await screen.findByTestId('colloc-practice');
  fireEvent.press(screen.getByTestId(`colloc-option-${option}`));
  fireEvent.press(screen.getByText(t.seeResult));
}

beforeEach(() => {
  resetStores();
  jest.clearAllMocks();
  // clearAllMocks forgets the calls but keeps return values, so a true set by one test would
  // otherwise carry over to the next.
  mockRouter.canGoBack.mockReturnValue(false);
});

describe('CollocationReviewScreen', () => {
  test('runs the fresh quiz, not the cached one, and sends the seed and ids of the quiz taken', async () => {
    const client = createTestQueryClient();
    // An empty quiz in the cache: a screen that trusted it would show the empty state while the
    // fetch is still running.
    client.setQueryData(collocationKeys.review(), {
      seed: 1,
      questions: [],
      collocations: [],
    } satisfies CollocationQuiz);
    let fetches = 0;
    let release: () => void = () => {};
    // Holds the first reply back until release() is called, which leaves time to see the loading
    // state.
    const held = new Promise<void>((resolve) => (release = resolve));
    const sent = serve({
      review: async () => {
        fetches += 1;
        if (fetches === 1) await held;
        // The refresh after the grade brings another quiz; the screen keeps the one answered.
        return { status: 200, data: { data: fetches === 1 ? reviewQuiz(41) : reviewQuiz(99, 'take a break') } };
      },
      submit: () => ({ status: 200, data: { data: grade } }),
    });
    renderScreen(<CollocationReviewScreen />, { client });

    expect(screen.getByTestId('colloc-review-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('colloc-review-empty')).toBeNull();
    release();
    expect(await screen.findByTestId('colloc-practice')).toBeOnTheScreen();
    expect(screen.getByText('۲ هم‌نشین از مجموعه‌های مختلف، به وقتِ مرورشان')).toBeOnTheScreen();

    // Puts an entry for the centre in the cache without fetching it, as invalidation marks just
    // the entries that exist. Nothing observes it, so no refetch clears the mark before the check
    // below.
    const centre = client.getQueryCache().build(client, { queryKey: reviewKeys.center() });
    await answerAndSend(0);
    expect(await screen.findByTestId('colloc-result')).toBeOnTheScreen();
    await settle(client);
    // Seed 41 belongs to the quiz that was answered; 1 would mean the cached one and 99 the one
    // fetched after the grade.
    expect(bodyOf(posts(sent)[0])).toEqual({ seed: 41, collocation_ids: [7, 3], answers: { q1: 'do a decision' } });
    // The grade is 0 percent, yet the title is the review's own and no pass mark appears.
    expect(screen.getByTestId('colloc-result-title')).toHaveTextContent(t.reviewDone);
    expect(screen.queryByTestId('colloc-pass-mark')).toBeNull();
    expect(screen.getByTestId('colloc-look-again')).toHaveTextContent(/make a decision/);
    // The grade refreshed the collocation entries (the review fetched again) and the centre's count.
    expect(fetches).toBe(2);
    expect(centre.state.isInvalidated).toBe(true);
    expect(screen.getByTestId('colloc-look-again')).not.toHaveTextContent(/take a break/);

    fireEvent.press(screen.getByText(t.backToSets));
    expect(mockRouter.replace).toHaveBeenCalledWith('/collocations');
  });

  test('a quiz refused as stale shows the server text and the way to the sets, never the quiz again', async () => {
    const message = 'این آزمون دیگر معتبر نیست؛ آزمون تازه‌ای بگیر.';
    // With a screen to go back to, the way to the sets is back(); the tests that leave this false
    // expect replace().
    mockRouter.canGoBack.mockReturnValue(true);
    const sent = serve({
      review: () => ({ status: 200, data: { data: reviewQuiz(5) } }),
      submit: () => ({ status: 409, data: { message } }),
    });
    renderScreen(<CollocationReviewScreen />);
    await answerAndSend(1);

    expect(await screen.findByTestId('colloc-review-stale')).toHaveTextContent(message);
    expect(screen.queryByTestId('colloc-practice')).toBeNull();
    fireEvent.press(screen.getByText(t.goToSets));
    expect(mockRouter.back).toHaveBeenCalled();
    // One GET in all: the refusal doesn't fetch another quiz behind the message.
    expect(sent.filter((config) => config.method === 'get')).toHaveLength(1);
  });

  test('any other failed submission keeps the quiz with the message, and sends the same answers again', async () => {
    let attempts = 0;
    const sent = serve({
      review: () => ({ status: 200, data: { data: reviewQuiz(5) } }),
      // The counter goes up before the comparison, so the first POST fails with 500 and the second
      // gets the grade. The 500 has no message, which is why the general server error is expected.
      submit: () => (++attempts === 1 ? { status: 500, data: {} } : { status: 200, data: { data: grade } }),
    });
    renderScreen(<CollocationReviewScreen />);
    await answerAndSend(1);
    expect(await screen.findByTestId('colloc-submit-error')).toHaveTextContent(
      'خطا در ارتباط با سرور. کمی بعد دوباره تلاش کنید.',
    );
    // Pressed again without answering again: the quiz must still be on its last question with the
    // answer kept.
    fireEvent.press(screen.getByText(t.seeResult));
    expect(await screen.findByTestId('colloc-result')).toBeOnTheScreen();
    expect(posts(sent).map(bodyOf)).toEqual([
      { seed: 5, collocation_ids: [7, 3], answers: { q1: 'make a decision' } },
      { seed: 5, collocation_ids: [7, 3], answers: { q1: 'make a decision' } },
    ]);
  });

  test('a quiz that came without a seed is sent without one, not with a made-up 0', async () => {
    const sent = serve({
      review: () => ({ status: 200, data: { data: reviewQuiz(undefined) } }),
      submit: () => ({ status: 422, data: { message: 'شمارهٔ آزمون (seed) باید یک عدد صحیح باشد.' } }),
    });
    renderScreen(<CollocationReviewScreen />);
    await answerAndSend(1);
    expect(await screen.findByTestId('colloc-submit-error')).toHaveTextContent(/seed/);
    // A body with seed: 0 would fail this comparison.
    expect(bodyOf(posts(sent)[0])).toEqual({ collocation_ids: [7, 3], answers: { q1: 'make a decision' } });
  });

  test('nothing due: the empty state with the way to the sets', async () => {
    serve({ review: () => ({ status: 200, data: { data: { seed: 0, questions: [], collocations: [] } } }) });
    renderScreen(<CollocationReviewScreen />);
    expect(await screen.findByTestId('colloc-review-empty')).toHaveTextContent(t.nothingDue, { exact: false });
    expect(screen.getByText(t.reviewSubtitleIdle)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(t.goToSets));
    expect(mockRouter.replace).toHaveBeenCalledWith('/collocations');
  });

  // The flag decides whether a quiz is put in the cache before the fetch fails; the cached case
  // ends early, as it has no retry to press.
  test.each([
    ['with a quiz from an earlier visit, that quiz is run', true],
    ['with nothing cached, the error shows with a retry', false],
  ])('a failed fetch: %s', async (_case, cached) => {
    const client = createTestQueryClient();
    if (cached) {
      client.setQueryData(collocationKeys.review(), {
        seed: 8,
        questions: [
          {
            id: 'q1',
            type: 'natural',
            collocation_id: 3,
            prompt: '',
            sentence: '',
            hint: null,
            options: ['heavy rain', 'strong rain'],
            left: [],
            right: [],
            collocation_ids: [],
          },
        ],
        collocations: [],
      } satisfies CollocationQuiz);
    }
    // Read at each request, so setting it to false before the retry press makes the next fetch
    // succeed.
    let fail = true;
    serve({
      review: () =>
        fail
          ? { status: 503, data: { message: 'سرویس مرور در دسترس نیست.' } }
          : { status: 200, data: { data: reviewQuiz(2) } },
    });
    renderScreen(<CollocationReviewScreen />, { client });
    if (cached) {
      // "strong rain" occurs in the cached quiz alone, so finding it proves which quiz is running.
      expect(await screen.findByTestId('colloc-practice')).toHaveTextContent(/strong rain/);
      return;
    }
    expect(await screen.findByText('سرویس مرور در دسترس نیست.')).toBeOnTheScreen();
    fail = false;
    fireEvent.press(screen.getByText('تلاش مجدد'));
    await waitFor(() => expect(screen.getByTestId('colloc-practice')).toBeOnTheScreen());
  });

  test('offline with nothing cached, the fetch held back shows the network error instead of waiting for ever', async () => {
    // As in the app: one retry, which waits for the network while there is none.
    const client = new QueryClient({
      defaultOptions: { queries: { retry: 1, gcTime: Infinity, queryKeyHashFn: languageKeyHash } },
    });
    // This switch is shared by the whole test file, so the finally block turns it back on even
    // when an expectation fails.
    onlineManager.setOnline(false);
    try {
      serve({ review: () => 'network' });
      renderScreen(<CollocationReviewScreen />, { client });
      expect(await screen.findByText(fa.common.networkError)).toBeOnTheScreen();
      expect(screen.queryByTestId('colloc-review-loading')).toBeNull();
    } finally {
      // Back online, the held retry runs: its answer lands inside act too.
      await act(async () => {
        onlineManager.setOnline(true);
        // A short real wait that lets the resumed request finish before act ends.
        await new Promise((resolve) => setTimeout(resolve, 10));
      });
    }
  });
});

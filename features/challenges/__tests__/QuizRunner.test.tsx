/*
 * Exercises the quiz runner against a fake backend, with attention to who decides what is on
 * screen: the cached quiz, a fresh reply, or the verdict the learner is still reading. Gets and
 * writes have separate replies, which lets a test put the two at different points of the quiz. The
 * clock runs in real time, so the test that lets it expire really waits. The last group checks
 * text direction from the flattened styles.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { socialFa } from '@/capabilities/social';
import { QUERY_STALE_TIME_MS } from '@/core/queryClient';
import { createTestQueryClient, renderScreen, settle } from '@/core/testing/renderScreen';
import { bodyOf, serveApi, type FakeReply } from '@/core/testing/serveApi';

import { challengesFa } from '../challengesFa';
import { challengeKeys } from '../queries';
import { QuizRunner } from '../QuizRunner';
import { english, quizBody, signIn, verdict } from '../testing/challengeTestSetup';

import type { InternalAxiosRequestConfig } from 'axios';

const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ router: mockRouter, useRouter: () => mockRouter }));
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);

const qf = socialFa.quiz;
const ID = 5;
/**
 * A closed quiz's result: 2 correct of 3 is 66.7 percent, given as 67.
 */
const result = { passed: true, percent: 67, correct: 2, total: 3, xp_earned: 30, review: [] };

let quizReply: () => FakeReply;
let writes: (config: InternalAxiosRequestConfig) => FakeReply;
let sent: InternalAxiosRequestConfig[];
/**
 * Matches the full address including the id, so a post to another quiz would not be counted.
 */
const posted = (path: string) => sent.filter((c) => c.method === 'post' && c.url === `/challenges/${ID}/quiz/${path}`);

beforeEach(() => {
  signIn();
  // The router object lives as long as the file, so its recorded calls would otherwise carry over
  // from test to test.
  mockRouter.replace.mockClear();
  quizReply = () => ({ status: 200, data: quizBody() });
  // Writes fail unless a test says otherwise, so an unexpected start, answer or finish cannot pass
  // as a success.
  writes = () => ({ status: 500 });
  sent = serveApi((config) => (config.method === 'get' ? quizReply() : writes(config)));
});

/**
 * The options type is taken from renderScreen's second parameter. A test uses it to pass in a
 * client whose cache is already filled.
 */
async function open(options: Parameters<typeof renderScreen>[1] = {}) {
  const view = renderScreen(<QuizRunner challengeId={ID} />, options);
  await settle(view.client);
  return view;
}

test('reopening a started quiz shows where the backend stands, not the copy cached on the first visit', async () => {
  // The app's freshness: within it an entry is not asked for again by itself.
  const client = createTestQueryClient();
  // setDefaultOptions replaces the stored options, so the existing query settings are spread back
  // in and just the stale time changes. Without it the second visit might refetch simply because
  // the entry counted as stale, and the test would prove nothing.
  client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, staleTime: QUERY_STALE_TIME_MS } });
  const first = renderScreen(<QuizRunner challengeId={ID} />, { client });
  await settle(first.client);
  expect(screen.getByTestId('quiz-ready')).toBeTruthy();
  writes = () => ({ status: 200, data: quizBody({ status: 'in_progress', seconds_left: 50 }) });
  fireEvent.press(screen.getByTestId('quiz-start'));
  await settle(first.client);
  // The index starts at 0 and the label at 1, so current_index 0 reads as question 1 of 3.
  expect(screen.getByText(qf.progress(1, 3))).toBeTruthy();
  first.unmount();

  // Within the cache's fresh time the entry still says "ready"; the backend has moved on.
  quizReply = () => ({
    status: 200,
    data: quizBody({ status: 'in_progress', answered: [verdict(0, 1)], current_index: 1, seconds_left: 40 }),
  });
  // Reusing the first client is the point: the new mount finds the old entry in the cache.
  await open({ client: first.client });
  expect(screen.queryByTestId('quiz-ready')).toBeNull();
  expect(screen.getByText(qf.progress(2, 3))).toBeTruthy();
  // The start reply left 50 seconds and the later one 40, so this figure can come only from the
  // fresh reply. The pattern uses Persian digits and is tied to the end of the text.
  expect(screen.getByTestId('quiz-clock')).toHaveTextContent(/۴۰ ثانیه$/);
});

test('a refetch in the background leaves the verdict on screen; "next" then moves on', async () => {
  quizReply = () => ({ status: 200, data: quizBody({ status: 'in_progress', seconds_left: 50 }) });
  const { client } = await open();
  writes = () => ({
    status: 200,
    data: { ...verdict(0, 2, 1, 'توضیح'), state: { status: 'in_progress', seconds_left: 45 } },
  });
  fireEvent.press(screen.getByTestId('quiz-option-2'));
  await settle(client);
  expect(screen.getByTestId('quiz-verdict-wrong')).toHaveTextContent(`${qf.wrong}توضیح`);
  // The body holds the question's index and the option's position, the same two numbers that open
  // the verdict.
  expect(bodyOf(posted('answer')[0])).toEqual({ index: 0, option: 2 });

  // The backend is at the next question already; the learner is still reading this verdict.
  quizReply = () => ({
    status: 200,
    data: quizBody({
      status: 'in_progress',
      answered: [verdict(0, 2, 1, 'توضیح')],
      current_index: 1,
      seconds_left: 44,
    }),
  });
  // Wrapped in act because the refetch updates the mounted component. Its data says current_index
  // 1, yet the progress below must still read 1 of 3.
  await act(() => client.refetchQueries({ queryKey: challengeKeys.quiz(ID) }));
  await settle(client);
  expect(screen.getByTestId('quiz-verdict-wrong')).toBeTruthy();
  expect(screen.getByText(qf.progress(1, 3))).toBeTruthy();

  // Nothing is awaited after this press: moving on is a local step and uses the state already
  // held.
  fireEvent.press(screen.getByTestId('quiz-next'));
  expect(screen.getByText(qf.progress(2, 3))).toBeTruthy();
  expect(screen.queryByTestId('quiz-verdict-wrong')).toBeNull();
});

test('the clock reaching zero sends one finish and shows the result', async () => {
  // The get reply stays in progress for the whole test, so the result can come only from the reply
  // to the finish call.
  quizReply = () => ({ status: 200, data: quizBody({ status: 'in_progress', seconds_left: 2 }) });
  writes = () => ({
    status: 200,
    data: quizBody({ status: 'completed', current_index: 3, seconds_left: 0, result }),
  });
  const { client } = await open();
  // The two seconds pass in real time, longer than waitFor's default limit of one second, hence
  // the 4000.
  await waitFor(() => expect(screen.getByTestId('quiz-result')).toBeTruthy(), { timeout: 4000 });
  await settle(client);
  // Waits beyond another second-long tick after the result is up. A clock that kept firing at zero
  // would send a second finish in that time and break the count.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
  expect(posted('finish')).toHaveLength(1);
  expect(screen.getByTestId('quiz-result-xp')).toHaveTextContent(challengesFa.hub.plusPoints(30), { exact: false });
  fireEvent.press(screen.getByTestId('quiz-others'));
  expect(mockRouter.replace).toHaveBeenCalledWith('/challenges');
});

test('an answer whose reply is the closed quiz shows the result at once, without a verdict', async () => {
  quizReply = () => ({ status: 200, data: quizBody({ status: 'in_progress', seconds_left: 5 }) });
  const { client } = await open();
  writes = () => ({
    status: 200,
    data: quizBody({ status: 'completed', seconds_left: 0, result: { ...result, xp_earned: 0 } }),
  });
  // The get reply is closed as well, so a refetch after the answer agrees with it and cannot bring
  // the question back.
  quizReply = () => ({
    status: 200,
    data: quizBody({ status: 'completed', seconds_left: 0, result: { ...result, xp_earned: 0 } }),
  });
  fireEvent.press(screen.getByTestId('quiz-option-0'));
  await settle(client);
  expect(screen.getByTestId('quiz-result')).toBeTruthy();
  expect(screen.queryByTestId('quiz-verdict-right')).toBeNull();
  expect(screen.getByTestId('quiz-result-needed')).toHaveTextContent(qf.needed(60));
});

describe('prompt and options run the way the language is written', () => {
  // The style prop may be a nested array; flattening yields the values that finally apply.
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  // In the right-to-left case the option is the Latin text 'OK' and must still run right to left,
  // which shows that the direction follows the language and not the letters. The "as const" keeps
  // 'rtl' a literal type.
  test.each([
    ['a left-to-right language', english, 'Straße', 'ltr', 'left'],
    [
      'a right-to-left language',
      { ...english, code: 'ar', name_fa: 'عربی', direction: 'rtl' as const },
      'OK',
      'rtl',
      'right',
    ],
  ])('%s', async (_name, language, option, direction, align) => {
    // Signs in again with the language under test, replacing the default from beforeEach.
    signIn(language);
    const body = quizBody({ status: 'in_progress', seconds_left: 30 });
    // Changes the first question of a body built for this test alone, before it is served. One
    // option is in the language, the other a Persian meaning.
    (body.questions as { options: string[] }[])[0].options = [option, 'معنی دیگر'];
    quizReply = () => ({ status: 200, data: body });
    await open();
    expect(styleOf('quiz-prompt')).toMatchObject({ writingDirection: direction });
    expect(styleOf('quiz-option-0-text')).toMatchObject({ writingDirection: direction, textAlign: align });
    // A Persian meaning among the options keeps the page's direction.
    expect(styleOf('quiz-option-1-text')).toMatchObject({ writingDirection: 'rtl', textAlign: 'right' });
  });
});

/*
 * Drives the challenge screen through its rendered output, with HTTP replies faked and each
 * request recorded. A test sets the reply for the detail or the submit, opens the screen, waits
 * for it to settle, then presses or types and checks both what is shown and what was sent. The
 * replies are functions looked up at request time, so a test can change the backend's answer
 * halfway through. The helpers that read a route id and turn a time limit into minutes are checked
 * directly with tables.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fa } from '@/core/strings/fa';
import { renderScreen, settle } from '@/core/testing/renderScreen';
import { bodyOf, serveApi, type FakeReply } from '@/core/testing/serveApi';

import { ChallengeRunnerScreen } from '../ChallengeRunnerScreen';
import { challengesFa } from '../challengesFa';
import { challengeIdOf, limitMinutes } from '../challengeView';
import { quizBody, signIn } from '../testing/challengeTestSetup';

import type { InternalAxiosRequestConfig } from 'axios';

/**
 * Both the router export and the hook return this one object. The name has to begin with "mock":
 * Jest hoists the jest.mock calls and refuses factories that use other outside variables.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ router: mockRouter, useRouter: () => mockRouter }));
// The helper is required inside the factory because the hoisted call cannot rely on an imported
// binding.
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);

const rf = challengesFa.runner;

/**
 * Builds a detail reply from defaults. The spreads come last, so a test's fields win: detail({
 * condition_type: 'weekly' }, { completed: true }) keeps the 25 points and the missing time limit
 * but marks the challenge completed.
 */
const detail = (data: Record<string, unknown>, userState: Record<string, unknown> = {}) => ({
  data: {
    title_fa: 'معنی «apple»',
    title_en: 'Meaning',
    cefr_level: 'a1',
    xp_reward: 25,
    time_limit_seconds: null,
    description_fa: 'از چهار گزینه یکی را انتخاب کن.',
    ...data,
  },
  user_state: { completed: false, is_correct: false, xp_earned: 0, ...userState },
});

let detailReply: () => FakeReply;
/**
 * May also be a promise, which allows a submit to be answered late.
 */
let submitReply: () => FakeReply | Promise<FakeReply>;
let sent: InternalAxiosRequestConfig[];
/**
 * Counts writes alone, so the fetches made on opening do not disturb the assertions.
 */
const submits = () => sent.filter((c) => c.method === 'post');

beforeEach(() => {
  signIn();
  detailReply = () => ({
    status: 200,
    data: detail({ condition_type: 'mcq', challenge_data: { question: 'apple?', options: ['سیب', 'موز'] } }),
  });
  submitReply = () => ({ status: 200, data: { is_correct: true, xp_earned: 25 } });
  // The order decides the reply. Any post gets the submit reply, even one to a quiz address; after
  // that, a URL ending in /quiz gets the quiz, and everything else gets the detail.
  sent = serveApi((config) => {
    if (config.method === 'post') return submitReply();
    if (config.url?.endsWith('/quiz')) return { status: 200, data: quizBody() };
    return detailReply();
  });
});

/**
 * The default of 7 applies when no id is passed. An explicit null is kept, which is how the
 * not-found case reaches the screen. The returned view carries the query client that later settle
 * calls need.
 */
async function open(id: number | null = 7) {
  const view = renderScreen(<ChallengeRunnerScreen challengeId={id} />);
  await settle(view.client);
  return view;
}

describe('the route id', () => {
  // The whole parameter must be a positive integer. '12abc' is the telling case, since parseInt
  // would read 12 from it; undefined stands for a route without the parameter.
  test.each([
    ['12', 12],
    ['abc', null],
    ['12abc', null],
    ['0', null],
    ['-3', null],
    ['1.5', null],
    [undefined, null],
  ])('%s reads %s', (param, id) => {
    expect(challengeIdOf(param)).toBe(id);
  });

  test('an id that is no number shows the not-found view and asks for nothing', async () => {
    await open(challengeIdOf('abc'));
    expect(screen.getByTestId('not-found-view')).toBeTruthy();
    // With no request running, a loading state here would never end, so its absence matters as
    // much as the empty request list.
    expect(screen.queryByTestId('challenge-loading')).toBeNull();
    expect(sent).toHaveLength(0);
  });

  test('a challenge the backend does not know shows the not-found view too', async () => {
    detailReply = () => ({ status: 404, data: { message: 'این چالش پیدا نشد.' } });
    await open(999);
    expect(screen.getByTestId('not-found-view')).toBeTruthy();
  });
});

describe('answering', () => {
  test('a picked option is sent by its position; the reply shows as the result at once', async () => {
    const { client } = await open();
    expect(screen.getByTestId('challenge-submit')).toBeDisabled();
    // The second pick replaces the first. Its position is 0, so the screen must tell "option 0"
    // from "nothing picked" and cannot rely on truthiness.
    fireEvent.press(screen.getByTestId('challenge-option-1'));
    fireEvent.press(screen.getByTestId('challenge-option-0'));
    fireEvent.press(screen.getByTestId('challenge-submit'));
    // Pressed again before the first reply has arrived; the single entry expected below shows that
    // this press sends nothing.
    fireEvent.press(screen.getByTestId('challenge-submit'));
    await settle(client);
    expect(submits().map(bodyOf)).toEqual([{ selected_option: 0 }]);
    expect(screen.getByTestId('challenge-result-line')).toHaveTextContent(rf.wonXp(25));
  });

  test('typed text is sent trimmed; spaces alone keep the button off; a failure keeps the text', async () => {
    detailReply = () => ({
      status: 200,
      data: detail({
        condition_type: 'exact_match',
        challenge_data: { question: 'Write "apple"', target_words: ['apple'] },
      }),
    });
    submitReply = () => ({ status: 422, data: { message: 'پاسخ را بنویس و دوباره بفرست.' } });
    const { client } = await open();
    expect(screen.getByTestId('challenge-words')).toHaveTextContent('apple');
    expect(screen.getByPlaceholderText(rf.placeholder('انگلیسی'))).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('challenge-input'), '   ');
    expect(screen.getByTestId('challenge-submit')).toBeDisabled();
    // The spaces are deliberate: the request carries 'aple', while the field must still hold '
    // aple ' after the failure, because trimming applies to what is sent and not to what was
    // typed.
    fireEvent.changeText(screen.getByTestId('challenge-input'), '  aple ');
    fireEvent.press(screen.getByTestId('challenge-submit'));
    await settle(client);
    expect(screen.getByTestId('challenge-submit-error')).toHaveTextContent('پاسخ را بنویس و دوباره بفرست.');
    expect(screen.getByTestId('challenge-input').props.value).toBe('  aple ');

    // The same text is sent again without retyping, which is why two equal bodies are expected
    // below.
    submitReply = () => ({ status: 200, data: { is_correct: false, xp_earned: 0 } });
    fireEvent.press(screen.getByTestId('challenge-submit'));
    await settle(client);
    expect(submits().map(bodyOf)).toEqual([{ answer: 'aple' }, { answer: 'aple' }]);
    expect(screen.getByTestId('challenge-result-wrong')).toHaveTextContent(rf.lostText, { exact: false });
  });

  test('a completed challenge shows its recorded outcome and no form', async () => {
    // The recorded 30 differs from the fixture's reward of 25, so the result line can match only
    // if it reads the learner's state and not the challenge's reward.
    detailReply = () => ({
      status: 200,
      data: detail({ condition_type: 'weekly' }, { completed: true, is_correct: true, xp_earned: 30 }),
    });
    await open();
    expect(screen.getByTestId('challenge-result-line')).toHaveTextContent(rf.wonXp(30));
    expect(screen.queryByTestId('challenge-answer')).toBeNull();
    expect(screen.queryByTestId('challenge-auto')).toBeNull();
  });

  test('a kind that advances by itself shows the notice; a quiz shows only the quiz runner', async () => {
    detailReply = () => ({ status: 200, data: detail({ condition_type: 'streak_days', time_limit_seconds: 90 }) });
    const first = await open();
    expect(screen.getByTestId('challenge-auto')).toBeTruthy();
    expect(screen.getByTestId('challenge-info')).toHaveTextContent(rf.minutesBadge(2), { exact: false });
    // The first tree is removed before the second render, so the queries that follow look at the
    // quiz screen alone.
    first.unmount();
    detailReply = () => ({ status: 200, data: detail({ condition_type: 'quiz' }) });
    await open();
    expect(screen.getByTestId('quiz-ready')).toBeTruthy();
    expect(screen.queryByTestId('challenge-info')).toBeNull();
  });

  test('a failed fetch shows the error with a retry', async () => {
    detailReply = () => ({ status: 500 });
    const { client } = await open();
    expect(screen.getByText(fa.common.error)).toBeTruthy();
    // The reply is changed before the press because the retry asks the backend at once.
    detailReply = () => ({ status: 200, data: detail({ condition_type: 'streak_days' }) });
    fireEvent.press(screen.getByTestId('challenge-error-retry'));
    await settle(client);
    expect(screen.getByTestId('challenge-auto')).toBeTruthy();
  });
});

// Minutes are rounded to the nearest whole, with a half going up: 90 / 60 is 1.5 and reads 2, 30 /
// 60 is 0.5 and reads 1, while 20 seconds falls to 0.
test.each([
  [90, 2],
  [20, 0],
  [30, 1],
  [600, 10],
])('a limit of %i seconds reads %i minutes', (seconds, minutes) => {
  expect(limitMinutes(seconds)).toBe(minutes);
});

/*
 * Drives the whole onboarding screen through presses and key events against a fake backend, then
 * checks what is shown, what was posted and which status the auth store ends in. A test first
 * calls backend, which also returns the requests sent, then open, which fills the stores, renders
 * and waits for the goals request to end. From there press acts and lets pending work finish,
 * while counter, checked and posted read the results.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setAuthToken } from '@/core/api';
import type { Account } from '@/core/authApi';
import { useAuthStore } from '@/core/authStore';
import { useLanguageStore, type TargetLanguage } from '@/core/languageStore';
import { fa } from '@/core/strings/fa';
import { renderScreen, resetStores } from '@/core/testing/renderScreen';
import { bodyOf, serveApi, type FakeReply } from '@/core/testing/serveApi';

import { onboardingFa } from '../onboardingFa';
import { OnboardingScreen } from '../OnboardingScreen';
import { FALLBACK_GOALS } from '../options';
import { onboardingKeys } from '../queries';

import type { InternalAxiosRequestConfig } from 'axios';

// Jest lifts these mocks above the imports, so the screen and the stores load with the
// replacements already in place.
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));
// A mock factory can't use variables imported in this file, so the in-memory store is fetched with
// requireActual inside it.
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);
jest.mock('@/core/offlineQueue', () => ({ clearOfflineQueue: jest.fn(async () => undefined) }));
jest.mock('@/core/offlineLessons', () => ({ removeAllSavedLessons: jest.fn(async () => undefined) }));

/**
 * One variant is no choice, so this language gives three steps: goal, minutes and age.
 */
const german: TargetLanguage = {
  code: 'de',
  name_fa: 'آلمانی',
  name_native: 'Deutsch',
  direction: 'ltr',
  variants: [{ key: 'de', label_fa: 'آلمان' }],
  preferred_variant: null,
};
/**
 * Two variants add the accent question, giving four steps; the order matters, because the first
 * one, us, is the preselected answer.
 */
const english: TargetLanguage = {
  code: 'en',
  name_fa: 'انگلیسی',
  name_native: 'English',
  direction: 'ltr',
  variants: [
    { key: 'us', label_fa: 'آمریکایی' },
    { key: 'uk', label_fa: 'بریتانیایی' },
  ],
  preferred_variant: null,
};
/**
 * Neither list equals FALLBACK_GOALS, and ielts is missing from the fallback, so a tile for it
 * proves that the backend's list was used.
 */
const serverGoals = [
  { value: 'travel', label: 'مسافرت' },
  { value: 'ielts', label: 'آزمون آیلتس' },
];

/**
 * Only needs_placement varies, because it decides where a learner goes after finishing or
 * skipping.
 */
function account(needs_placement: boolean): Account {
  return {
    user: { id: 1, name: null, phone: '09120000001', email: null },
    needs_onboarding: true,
    needs_placement,
    language: english,
    available_languages: [english],
    difficulty: { cefr_level: 'a1' },
  };
}

type Replies = { options?: FakeReply; complete?: FakeReply; skip?: FakeReply };

/**
 * A test overrides just the reply it is about; the other onboarding calls succeed. The result is
 * the list of requests, which fills up as the screen sends them.
 */
function backend(replies: Replies = {}) {
  return serveApi((config): FakeReply => {
    if (config.url === '/onboarding/options')
      return replies.options ?? { status: 200, data: { data: { goals: serverGoals } } };
    if (config.url === '/onboarding/complete') return replies.complete ?? { status: 200, data: { data: {} } };
    if (config.url === '/onboarding/skip') return replies.skip ?? { status: 200, data: { data: {} } };
    // A URL not listed above gets a 404, so an unexpected call can't pass for a success.
    return { status: 404, data: { message: 'یافت نشد' } };
  });
}

/**
 * Bodies sent to one URL, in sending order; an empty list means that it was never called.
 */
const posted = (sent: InternalAxiosRequestConfig[], url: string) => sent.filter((c) => c.url === url).map(bodyOf);

/**
 * Waits one setImmediate turn inside act, so promise callbacks already queued run first and the
 * state updates they cause are rendered before the next check.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

/**
 * With me left null the account is unknown, which is a case of its own when finishing.
 */
async function open(language: TargetLanguage, me: Account | null = null) {
  // Both stores are filled before rendering, so the first render already has the language that
  // decides the number of steps.
  useLanguageStore.setState({ active: language, available: [language] });
  useAuthStore.setState({ status: 'onboarding', token: 'tok', me });
  const { client } = renderScreen(<OnboardingScreen />);
  // Before the query exists its state is undefined and the check is retried. Idle covers success
  // and failure alike, so the tests with a failing options reply get past this too.
  await waitFor(() => expect(client.getQueryState(onboardingKeys.options())?.fetchStatus).toBe('idle'));
  await settle();
}

/**
 * Use this where a press may start a request; a bare fireEvent is enough for a change that happens
 * at once.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

const counter = () => screen.getByTestId('onboarding-counter');
/**
 * Throws when nothing is checked, so it can't be used on the goal step before a goal is picked.
 */
const checked = () => screen.getAllByRole('radio', { checked: true }).map((tile) => tile.props.testID);

// The stores outlive a single test, so each test starts by resetting them.
beforeEach(async () => {
  resetStores();
  await setAuthToken('tok');
});

describe('the steps', () => {
  test('a language with one variant asks three questions and keeps every answer', async () => {
    const sent = backend();
    await open(german);

    expect(counter()).toHaveTextContent('۱ از ۳');
    expect(screen.getByText(onboardingFa.stepIntros('آلمانی').goal)).toBeTruthy();
    // No goal is preselected, so this step can't be left until one is picked.
    expect(screen.getByTestId('onboarding-next')).toBeDisabled();
    expect(screen.queryByTestId('onboarding-previous')).toBeNull();

    await press('onboarding-goal-ielts');
    await press('onboarding-next');
    expect(counter()).toHaveTextContent('۲ از ۳');
    // Minutes and age start with an answer, 15 and adult, so unlike the goal they can be passed
    // with next alone.
    expect(checked()).toEqual(['onboarding-minutes-15']);
    expect(screen.getByText('۳۰ دقیقه')).toBeTruthy();
    await press('onboarding-minutes-30');
    await press('onboarding-next');

    expect(counter()).toHaveTextContent('۳ از ۳');
    expect(checked()).toEqual(['onboarding-age-adult']);
    await press('onboarding-age-teen');
    expect(screen.getByText(onboardingFa.finish)).toBeTruthy();

    // Going back, by the pager and by the back control, finds the earlier answers still chosen.
    await press('onboarding-previous');
    expect(checked()).toEqual(['onboarding-minutes-30']);
    // The label carries the step's Persian digit and title, which is how a passed pill announces
    // itself. The title is built with an empty language because the goal title doesn't use it.
    fireEvent.press(screen.getByLabelText(`${onboardingFa.backToStep} ۱: ${onboardingFa.stepTitles('').goal}`));
    expect(checked()).toEqual(['onboarding-goal-ielts']);
    // Moving between steps sends nothing; answers are posted on finish or skip.
    expect(sent.filter((c) => c.method === 'post')).toHaveLength(0);
  });

  test('the pager reopens only earlier steps', async () => {
    backend();
    await open(german);
    await press('onboarding-goal-travel');
    await press('onboarding-next');

    expect(screen.getByTestId('onboarding-pill-1')).toBeEnabled();
    expect(screen.getByTestId('onboarding-pill-2')).toBeDisabled();
    expect(screen.getByTestId('onboarding-pill-2')).toBeSelected();
    expect(screen.getByTestId('onboarding-pill-3')).toBeDisabled();
    // The current pill shows its title in place of its digit.
    expect(screen.getByTestId('onboarding-pill-2')).toHaveTextContent(onboardingFa.stepTitles('').minutes);
  });

  test('a language with two variants asks for the accent third, its first variant chosen', async () => {
    backend();
    await open(english);
    expect(counter()).toHaveTextContent('۱ از ۴');
    await press('onboarding-goal-travel');
    await press('onboarding-next');
    // The first next leaves the goal step, the second accepts the preselected 15 minutes and lands
    // on the accent question.
    await press('onboarding-next');

    expect(screen.getByRole('heading', { name: onboardingFa.stepTitles('انگلیسی').variant })).toBeTruthy();
    expect(checked()).toEqual(['onboarding-variant-us']);
    await press('onboarding-variant-uk');
    expect(checked()).toEqual(['onboarding-variant-uk']);
  });
});

test('the answers of a question answer the keyboard as one radio group', async () => {
  backend();
  await open(german);
  // Sent without waiting, as the selection changes in the same turn as the key event.
  const key = (testID: string, k: string) => fireEvent(screen.getByTestId(testID), 'keyDown', { key: k });

  key('onboarding-goal-travel', ' ');
  expect(checked()).toEqual(['onboarding-goal-travel']);
  // The arrow moves and selects in one go: travel is first in the list and ielts second.
  key('onboarding-goal-travel', 'ArrowDown');
  expect(checked()).toEqual(['onboarding-goal-ielts']);
  expect(screen.getByTestId('onboarding-next')).toBeEnabled();

  await press('onboarding-next');
  // The chosen minutes are the starting point; up from it goes to the answer above.
  expect(checked()).toEqual(['onboarding-minutes-15']);
  // The options run 5, 10, 15, 30, 60, so one up from 15 is 10.
  key('onboarding-minutes-15', 'ArrowUp');
  expect(checked()).toEqual(['onboarding-minutes-10']);
});

describe('the goals offered', () => {
  // An absent list and an empty one differ: without an array the fallback goals appear, while an
  // empty array is kept and gives no tiles.
  test.each<[string, FakeReply, string[]]>([
    ['the backend’s list', { status: 200, data: { data: { goals: serverGoals } } }, ['travel', 'ielts']],
    ['the fallback when the request fails', { status: 500, data: {} }, FALLBACK_GOALS.map((g) => g.value)],
    ['the fallback when no list came', { status: 200, data: { data: {} } }, FALLBACK_GOALS.map((g) => g.value)],
    ['an empty list as sent: no goal to choose', { status: 200, data: { data: { goals: [] } } }, []],
  ])('%s', async (_case, options, values) => {
    backend({ options });
    await open(german);
    // The query form returns an empty array where getAllByRole would throw, which the empty list
    // case needs.
    const tiles = screen.queryAllByRole('radio').map((tile) => tile.props.testID);
    expect(tiles).toEqual(values.map((value) => `onboarding-goal-${value}`));
  });
});

describe('finishing and skipping', () => {
  test('finishing without the account known sends the answers and moves on to placement', async () => {
    const sent = backend();
    await open(german, null);
    await press('onboarding-goal-travel');
    await press('onboarding-next');
    await press('onboarding-next');
    // The third next is pressed on the last step, so it sends the answers instead of moving on.
    await press('onboarding-next');

    // With a single variant the body has no accent, and without a known account the learner goes
    // to placement.
    expect(posted(sent, '/onboarding/complete')).toEqual([{ goal: 'travel', daily_minutes: 15, age_group: 'adult' }]);
    expect(useAuthStore.getState().status).toBe('placement');
  });

  test.each<[string, boolean, string]>([
    ['an account that is already placed goes to the tabs', false, 'ready'],
    ['an account that still needs placement goes to placement', true, 'placement'],
  ])('%s', async (_case, needsPlacement, status) => {
    const sent = backend();
    await open(english, account(needsPlacement));
    await press('onboarding-goal-travel');
    // Four steps take four presses: goal, minutes, accent, then age, where the last one sends.
    for (let i = 0; i < 4; i++) await press('onboarding-next');

    expect(posted(sent, '/onboarding/complete')).toEqual([
      { goal: 'travel', daily_minutes: 15, preferred_accent: 'us', age_group: 'adult' },
    ]);
    expect(useAuthStore.getState().status).toBe(status);
  });

  // A skip sends preferred_accent even when there is no accent question, then as null, whereas
  // finishing leaves the field out.
  test.each<[string, TargetLanguage, unknown]>([
    [
      'without an accent question',
      german,
      { goal: null, daily_minutes: 15, age_group: 'adult', preferred_accent: null },
    ],
    ['with one', english, { goal: null, daily_minutes: 15, age_group: 'adult', preferred_accent: 'us' }],
  ])('skipping on the first step %s sends what is chosen so far', async (_case, language, body) => {
    const sent = backend();
    await open(language, account(false));
    await press('onboarding-skip');

    expect(posted(sent, '/onboarding/skip')).toEqual([body]);
    // Skipping must not count as completing too.
    expect(posted(sent, '/onboarding/complete')).toEqual([]);
    expect(useAuthStore.getState().status).toBe('ready');
  });

  test.each<[string, FakeReply, string]>([
    [
      'a refusal shows the server’s text',
      { status: 422, data: { message: 'گروه سنی معتبر نیست.' } },
      'گروه سنی معتبر نیست.',
    ],
    ['no network shows the network text', 'network', fa.common.networkError],
  ])('a failed finish: %s, and everything stays to try again', async (_case, reply, message) => {
    const sent = backend({ complete: reply });
    await open(german);
    await press('onboarding-goal-travel');
    await press('onboarding-next');
    await press('onboarding-next');
    await press('onboarding-age-kid');
    await press('onboarding-next');

    expect(screen.getByText(message)).toBeTruthy();
    expect(useAuthStore.getState().status).toBe('onboarding');
    // The failure leaves the learner on the last step with kid still chosen, not reset to adult.
    expect(checked()).toEqual(['onboarding-age-kid']);
    expect(screen.getByTestId('onboarding-next')).toBeEnabled();
    expect(screen.getByTestId('onboarding-skip')).toBeEnabled();

    // The second post shows that a failed attempt doesn't block the next one.
    await press('onboarding-next');
    expect(posted(sent, '/onboarding/complete')).toHaveLength(2);
  });

  test('a failed skip shows the error and keeps the learner on the step', async () => {
    // The reply carries no message, so the app's own server error text is shown.
    backend({ skip: { status: 500, data: {} } });
    await open(german);
    await press('onboarding-skip');
    expect(screen.getByText(fa.common.serverError)).toBeTruthy();
    expect(useAuthStore.getState().status).toBe('onboarding');
  });
});

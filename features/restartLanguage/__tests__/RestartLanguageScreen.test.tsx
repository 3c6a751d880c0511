/*
 * Drives the restart screen through its rendered tree against a fake server, with in-memory file
 * and secure storage and a router made of jest functions. The show helper installs the replies,
 * mounts the screen and returns the requests sent together with the render result. The auth store,
 * language store, offline queue and saved lessons are not mocked here, so the tests can check what
 * a restart does to them. That makes the reset before each test necessary.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { setAuthToken } from '@/core/api';
import { useAuthStore } from '@/core/authStore';
import { useLanguageStore } from '@/core/languageStore';
import { removeAllSavedLessons, downloadLesson, getOfflineLessonsSnapshot } from '@/core/offlineLessons';
import {
  clearOfflineQueue,
  enqueueOfflineSubmission,
  getOfflineFailedCount,
  getOfflineQueueCount,
} from '@/core/offlineQueue';
import { restartLanguageKeys } from '@/core/restartLanguage';
import { routes } from '@/core/routes';
import { renderScreen, resetStores, settle } from '@/core/testing/renderScreen';
import { bodyOf, serveApi, type FakeReply } from '@/core/testing/serveApi';

import { RestartLanguageScreen } from '../RestartLanguageScreen';

import type { InternalAxiosRequestConfig } from 'axios';

// Jest hoists these calls above the imports, so the factory loads its helper itself and cannot
// rely on an imported name.
jest.mock('@/core/platform/offlineFiles', () =>
  jest.requireActual('@/core/testing/memoryOfflineFiles').createMemoryOfflineFiles(),
);
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);
/**
 * The mock prefix is required: Jest rejects a hoisted factory that refers to an outside variable
 * without it. Since useRouter is a function, it reads this object when the screen renders, after
 * the constant is set.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({ router: mockRouter, useRouter: () => mockRouter }));

const language = (code: string, name: string) => ({
  code,
  name_fa: name,
  name_native: code,
  direction: 'ltr' as const,
  variants: [],
  preferred_variant: null,
});
const german = language('de', 'آلمانی');
const english = language('en', 'انگلیسی');

const text = {
  title: 'شروع دوبارهٔ آلمانی',
  intro: 'از نو شروع می‌کنی.',
  deleted_title: 'آنچه پاک می‌شود',
  deleted: ['درس‌ها'],
  kept_title: 'آنچه می‌ماند',
  kept: [],
  with_writings_label: 'نوشته‌ها هم پاک شوند',
  with_writings_hint: 'نوشته‌ها هم می‌روند.',
  warning: 'برگشت‌پذیر نیست.',
  confirm_label: 'نام زبان را بنویس',
  confirm_placeholder: 'آلمانی',
  submit: 'شروع دوباره',
  submitting: 'در حال شروع دوباره…',
  cancel: 'انصراف',
  failed: 'شروع دوباره انجام نشد.',
  done_title: 'آماده‌ای',
  done_text: 'پیشرفتت پاک شد.',
  done_cta: 'شروع آزمون تعیین سطح',
  link_title: 'شروع دوباره',
  link_text: 'از اول',
};
// The server's information may name another language than the store's; the request follows it.
const info: FakeReply = { status: 200, data: { language: { code: 'de' }, text } };
/**
 * Onboarding is not needed in either reply, so the placement flag is the one difference between
 * the "asks for placement" and "still says ready" cases.
 */
const me = (needsPlacement: boolean): FakeReply => ({
  status: 200,
  data: {
    user: { id: 3, name: 'علی', phone: null, email: null },
    needs_onboarding: false,
    needs_placement: needsPlacement,
    language: german,
    available_languages: [english, german],
    difficulty: { cefr_level: 'a1' },
  },
});
const lesson = (id: number) => ({
  status: 200,
  data: { data: { id, title_fa: 'درس', title_en: 'Lesson', cefr_level: 'a1', estimated_minutes: 5 }, meta: {} },
});

type Answer = (config: InternalAxiosRequestConfig) => FakeReply | undefined;

/**
 * The optional other handler sees each request first and can take it over; undefined lets it fall
 * through. The defaults are the information for a GET of the restart path, success for a POST, a
 * /me that asks for placement, and 404 for the rest.
 */
function show(answers: { restart?: FakeReply; me?: FakeReply; other?: Answer } = {}) {
  const sent = serveApi((config) => {
    const other = answers.other?.(config);
    if (other) return other;
    if (config.url === '/account/restart-language') {
      return config.method === 'post' ? (answers.restart ?? { status: 200, data: { message: 'ok' } }) : info;
    }
    if (config.url === '/me') return answers.me ?? me(true);
    return { status: 404, data: { message: 'یافت نشد' } };
  });
  // The server is installed before this render because the screen asks for its information as soon
  // as it mounts.
  return { sent, ...renderScreen(<RestartLanguageScreen />) };
}

/**
 * These are functions so that each use looks at the current tree; an element kept from before an
 * event could carry old props.
 */
const confirmField = () => screen.getByLabelText(text.confirm_label);
const submitButton = () => screen.getByTestId('restart-submit');

beforeEach(async () => {
  resetStores();
  // Forgets recorded calls but keeps implementations, so canGoBack still returns true.
  jest.clearAllMocks();
  await setAuthToken('token');
  useAuthStore.setState({ status: 'ready', token: 'token' });
  // English is active while the server's information names German. A request that took its code
  // from the store would therefore send en and fail the first test.
  useLanguageStore.setState({ active: english });
  await clearOfflineQueue();
  await removeAllSavedLessons();
});

describe('RestartLanguageScreen', () => {
  it('keeps the restart off for spaces only, and sends the text as typed with the code the server named', async () => {
    const { sent } = show();
    expect(await screen.findByText(text.title)).toBeTruthy();
    // An empty kept list still shows its heading.
    expect(screen.getByText(text.kept_title)).toBeTruthy();

    // Three spaces are a non-empty string but trim to nothing, so the button must stay disabled.
    fireEvent.changeText(confirmField(), '   ');
    expect(submitButton().props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    fireEvent.changeText(confirmField(), ' آلمانی ');
    fireEvent(screen.getByTestId('restart-with-writings'), 'valueChange', true);
    fireEvent.press(submitButton());

    expect(await screen.findByTestId('restart-done')).toBeTruthy();
    const post = sent.find((config) => config.method === 'post')!;
    expect(bodyOf(post)).toEqual({ language: 'de', confirm: ' آلمانی ', with_writings: true });
    // The header follows the active language in the store, en, while the body names the language
    // being restarted, de. The two differ here, so mixing them up would be noticed.
    expect(post.headers['X-Language']).toBe('en');
  });

  // In the second row the first 'network' makes the fake server lose the answer. The last one is
  // only a marker that selects the looser check below, which accepts any message containing
  // Arabic-script letters.
  it.each([
    [
      'the server’s message for an ApiError',
      { status: 422, data: { message: 'باید «آلمانی» را بنویسی.' } },
      'باید «آلمانی» را بنویسی.',
    ],
    ['the client’s own text for a lost answer', 'network' as const, 'network'],
  ])('on a refusal shows %s, keeps the form filled, and typing clears it', async (_name, restart, expected) => {
    show({ restart });
    fireEvent.changeText(await screen.findByLabelText(text.confirm_label), 'آلمان');
    fireEvent.press(submitButton());
    const line = await screen.findByTestId('restart-error-line');
    // The client turns a lost answer into its own network message; the screen shows it as an ApiError's.
    if (expected !== 'network') expect(line.props.children).toBe(expected);
    else expect(line.props.children).toMatch(/[\u0600-\u06FF]/);
    expect(confirmField().props.value).toBe('آلمان');
    fireEvent.changeText(confirmField(), 'آلمانی');
    expect(screen.queryByTestId('restart-error-line')).toBeNull();
  });

  it("forgets the language's queued answers and saved lessons once the server has restarted it", async () => {
    // The prefix "/lessons/" is 9 characters long, so slicing "/lessons/11" at 9 leaves "11",
    // which becomes the lesson's id.
    const { client } = show({
      other: (config) =>
        config.url === '/lessons/11' || config.url === '/lessons/12' ? lesson(Number(config.url.slice(9))) : undefined,
    });
    await screen.findByText(text.title);
    // The active language is switched between the two halves so that lesson 11 is queued and saved
    // while German is active, and lesson 12 while English is. Only the first pair belongs to the
    // language being restarted.
    useLanguageStore.setState({ active: german });
    await enqueueOfflineSubmission('lesson_complete', { lesson_id: 11, score_percent: 90 });
    await downloadLesson(11);
    useLanguageStore.setState({ active: english });
    await enqueueOfflineSubmission('lesson_complete', { lesson_id: 12, score_percent: 80 });
    await downloadLesson(12);
    expect(await getOfflineQueueCount()).toBe(2);

    fireEvent.changeText(confirmField(), 'آلمانی');
    fireEvent.press(submitButton());
    expect(await screen.findByTestId('restart-done')).toBeTruthy();
    await settle(client);

    // Two entries were queued and the German one is dropped, leaving 1. The failed count of 0
    // shows that it was discarded and not moved among the failures.
    expect(await getOfflineQueueCount()).toBe(1);
    expect(await getOfflineFailedCount()).toBe(0);
    expect(Object.keys(getOfflineLessonsSnapshot().lessons)).toEqual(['12']);
  });

  // In the first row /me itself brings the placement status. The other three leave the status at
  // ready and depend on the fallback in leaveForPlacement.
  it.each([
    ['/me asks for placement', me(true)],
    ['/me still says ready', me(false)],
    ['/me cannot be reached', 'network' as const],
    ['/me fails on the server', { status: 500, data: { message: 'خطا' } }],
  ])(
    'leaving when %s puts placement ahead, clears every cached answer and replaces the route',
    async (_name, reply) => {
      const { client } = show({ me: reply });
      // No mounted component reads the "xx" entry, so nothing fetches it again after the cache is
      // cleared. The screen's own entry could be refilled and would prove nothing.
      client.setQueryData(restartLanguageKeys.info('xx'), { language: { code: 'xx' }, text });
      fireEvent.changeText(await screen.findByLabelText(text.confirm_label), 'آلمانی');
      fireEvent.press(submitButton());
      fireEvent.press(await screen.findByTestId('restart-done-cta'));

      // Replacing the route is the last step of leaving, after /me has been awaited. Once it is
      // seen, the status and the cache can be checked without more waiting.
      await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith(routes.placement));
      expect(useAuthStore.getState().status).toBe('placement');
      // Entries of every language go (the screen itself stays mounted here and asks for its own again).
      expect(client.getQueryData(restartLanguageKeys.info('xx'))).toBeUndefined();
      // The done card still draws from its own copy of the texts.
      expect(screen.getByText(text.done_title)).toBeTruthy();
    },
  );

  it('the hardware back button on the done card leaves like its button, and before that goes back as usual', async () => {
    // Stands in for the platform's list of back handlers. Removing a subscription takes its entry
    // out, so the length tells how many are active.
    const listeners: (() => boolean)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener as () => boolean);
      return { remove: () => listeners.splice(listeners.indexOf(listener as () => boolean), 1) };
    });
    show();
    fireEvent.changeText(await screen.findByLabelText(text.confirm_label), 'آلمانی');
    // The form is on screen and has added no handler, which leaves back to the platform's default.
    expect(listeners).toHaveLength(0);
    fireEvent.press(submitButton());
    await screen.findByTestId('restart-done');
    expect(listeners).toHaveLength(1);
    // Calls the handler as the platform would; true is what keeps the default back action from
    // running as well.
    expect(listeners[0]()).toBe(true);
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith(routes.placement));
    expect(useAuthStore.getState().status).toBe('placement');
  });

  it('a failed information load shows the retry view and no form', async () => {
    // Every request fails here, whatever its path, so the information never arrives and the screen
    // has no data to build a form from.
    serveApi(() => ({ status: 500, data: { message: 'خطا' } }));
    renderScreen(<RestartLanguageScreen />);
    expect(await screen.findByTestId('restart-error')).toBeTruthy();
    expect(screen.queryByTestId('restart-submit')).toBeNull();
  });
});

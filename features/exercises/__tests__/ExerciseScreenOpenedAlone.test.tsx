/*
 * Checks what the exercise screen shows and where it leads when it is opened without navigation
 * history, with exercise 12 as the subject. Each test sets one fake reply for the fetch, renders
 * the screen, waits for the resulting state and then presses its way out. The way out is read from
 * the shared `mockRouter`, and where the number of requests matters it is counted from the list
 * `serveApi` returns. The session lives in the auth store, so it has to be in place before the
 * screen renders. Tests on failures use a client with the app's own retry rule; the one on a
 * finished attempt uses the default test client.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/core/authStore';
import { queryClient as appClient } from '@/core/queryClient';
import { fa } from '@/core/strings/fa';
import { createTestQueryClient, renderScreen, resetStores } from '@/core/testing/renderScreen';
import { type FakeReply, serveApi } from '@/core/testing/serveApi';

import { ExerciseScreen } from '../ExerciseScreen';

import type { InternalAxiosRequestConfig } from 'axios';

// Opened straight from its address: the router has no history to go back to.
const mockRouter = { back: jest.fn(), push: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => false) };
// The speech capability's entry also serves the recorder, whose platform module needs a stand-in here.
jest.mock('expo-audio', () =>
  jest.requireActual('@/capabilities/speech/testing/fakeRecorder').createFakeRecorderAudio(),
);
// The `mock` prefix of `mockRouter` is what lets Jest's hoisted factory refer to it. Hook and
// plain import share one object, so a navigation is recorded whichever of the two the screen uses.
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, router: mockRouter }));
// The engine's entry also carries its audio card, which loads the player module.
jest.mock('expo-audio', () => jest.requireActual('@/core/testing/fakeAudio').createFakeAudio());

// Only `multiple_choice` has a renderer here; `rendererFor` answers null for any other type, so a
// fixture of another type needs its own entry.
jest.mock('@/capabilities/exercises/player/renderers', () => {
  const { TestRenderer } = jest.requireActual('@/capabilities/exercises/player/testing/TestRenderer');
  const renderers = { multiple_choice: TestRenderer };
  return { renderers, rendererFor: (type: string) => (renderers as Record<string, unknown>)[type] ?? null };
});

/**
 * The id must agree with the address matched in `backend` and with the `id="12"` given to the
 * screen. Tests wrap it once more, as `{ data: choice }`, for the body of the reply.
 */
const choice = {
  id: 12,
  exercise_type: 'multiple_choice',
  cefr_level: 'a2',
  instruction_fa: 'گزینه درست را انتخاب کن.',
  question_data: { stem: 'I ___ a student.', options: ['am', 'is', 'are'], correct_index: 0 },
};

/** The exercise fetch answered by `reply`; every other call succeeds. Returns the fetches sent. */
function backend(reply: FakeReply): InternalAxiosRequestConfig[] {
  // The match is on the address alone, whatever the method, so `fetches` filters on `get` as well
  // before it counts.
  return serveApi((config) => (config.url === '/exercises/12' ? reply : { status: 200, data: {} }));
}
const fetches = (sent: InternalAxiosRequestConfig[]) =>
  sent.filter((config) => config.method === 'get' && config.url === '/exercises/12').length;

/** A cache that retries as the app's does, so "fetched once" means what it says. */
function appLikeClient() {
  // `setDefaultOptions` replaces the defaults instead of merging them, hence the spread that keeps
  // the test client's other query settings. With a delay of 0 the second try follows at once, and
  // `findBy` does not time out waiting for a backoff.
  const client = createTestQueryClient();
  client.setDefaultOptions({
    queries: {
      ...client.getDefaultOptions().queries,
      retry: appClient.getDefaultOptions().queries?.retry,
      retryDelay: 0,
    },
  });
  return client;
}

// The session is set after the reset so that the reset cannot undo it. `mockRouter` is shared by
// all the tests: without clearing, a `replace('/')` recorded in one would satisfy the assertion of
// the next.
beforeEach(() => {
  resetStores();
  useAuthStore.setState({ status: 'ready', token: 't' });
  jest.clearAllMocks();
  mockRouter.canGoBack.mockReturnValue(false);
});

describe('the exercise screen opened from its address', () => {
  test('a missing exercise says so, offers home, and is asked for once', async () => {
    const sent = backend({ status: 404, data: { message: 'پیدا نشد' } });
    renderScreen(<ExerciseScreen id="12" />, { client: appLikeClient() });
    expect(await screen.findByText(fa.common.notFound)).toBeTruthy();
    expect(screen.queryByText(fa.common.retry)).toBeNull();
    fireEvent.press(screen.getByTestId('exercise-not-found-action'));
    expect(mockRouter.replace).toHaveBeenCalledWith('/');
    expect(fetches(sent)).toBe(1);
  });

  // The message is the backend's own text from the 503 body. By the time it shows, both requests
  // have gone out: the first and its single retry, which makes 2.
  test('a failure that may pass is tried once more, then offers a retry, with home in the header', async () => {
    const sent = backend({ status: 503, data: { message: 'سرور در دسترس نیست' } });
    renderScreen(<ExerciseScreen id="12" />, { client: appLikeClient() });
    expect(await screen.findByText('سرور در دسترس نیست')).toBeTruthy();
    expect(fetches(sent)).toBe(2);
    expect(screen.getByTestId('exercise-error-retry')).toBeTruthy();
    fireEvent.press(screen.getByTestId('screen-home'));
    expect(mockRouter.replace).toHaveBeenCalledWith('/');
  });

  // `arrange` runs after `beforeEach` and so overrides the ready session. The signed-out row is
  // given a good exercise on purpose: the count of 0 then shows that the session held the fetch
  // back, not the reply. The other row keeps token `t` and gets a 401, which counts 1.
  test.each<[string, () => void, FakeReply]>([
    [
      'signed out',
      () => useAuthStore.setState({ status: 'guest', token: null }),
      { status: 200, data: { data: choice } },
    ],
    ['with a session the backend no longer knows', () => undefined, { status: 401, data: { message: 'نشست نامعتبر' } }],
  ])('%s, it offers sign-in instead of a retry', async (_case, arrange, reply) => {
    arrange();
    const sent = backend(reply);
    renderScreen(<ExerciseScreen id="12" />, { client: appLikeClient() });
    expect(await screen.findByText(fa.common.signInToSee)).toBeTruthy();
    expect(screen.queryByText(fa.common.retry)).toBeNull();
    fireEvent.press(screen.getByText(fa.common.signIn));
    expect(mockRouter.replace).toHaveBeenCalledWith('/login');
    // Signed out, nothing is asked of the backend; a refused session is not asked again.
    expect(fetches(sent)).toBe(typeof reply === 'object' && reply.status === 401 ? 1 : 0);
  });

  // Giving up with don't-know reaches the result without picking an option. The fetch succeeds at
  // the first try, so the app's retry rule plays no part.
  test('the result of an attempt offers home, as there is nothing to go back to', async () => {
    backend({ status: 200, data: { data: choice } });
    renderScreen(<ExerciseScreen id="12" />);
    fireEvent.press(await screen.findByTestId('player-dont-know'));
    await waitFor(() => expect(screen.getByTestId('player-continue')).toBeTruthy());
    fireEvent.press(screen.getByTestId('player-continue'));
    expect(screen.queryByTestId('exercise-back')).toBeNull();
    fireEvent.press(screen.getByTestId('exercise-home'));
    expect(mockRouter.replace).toHaveBeenCalledWith('/');
  });
});

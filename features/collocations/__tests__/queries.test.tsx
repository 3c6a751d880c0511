/*
 * Tests the query hooks against a faked API and a real query cache. One half sends graded quizzes
 * and checks which cached entries are marked stale afterwards; the other loads a quiz and checks
 * that focus and network changes cause no second request. Both wait briefly after acting, because
 * the cache works partly on timers.
 */
import { focusManager, onlineManager, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { reviewKeys } from '@/capabilities/frame';
import { createTestQueryClient } from '@/core/testing/renderScreen';
import { serveApi } from '@/core/testing/serveApi';
import {
  collocationKeys,
  useCollocationReview,
  useCollocationSet,
  useSubmitCollocationReview,
  useSubmitCollocationSet,
} from '@/features/collocations/queries';

import type { ReactNode } from 'react';

jest.mock('expo-audio', () => jest.requireActual('@/core/testing/fakeAudio').createFakeAudio());

/** A cache holding an entry of each family a grade may touch, and one it must not. */
function seededCache() {
  // A new client for each call, so entries marked stale by one case are not seen by the next.
  const client = createTestQueryClient();
  const keys = {
    list: collocationKeys.list('a1', ''),
    set: collocationKeys.set('en-a1-daily-life'),
    review: collocationKeys.review(),
    centre: reviewKeys.center(),
    other: ['road'],
  };
  // Written straight into the cache with no hook watching, so a stale mark stays readable instead
  // of being cleared by a refetch.
  for (const key of Object.values(keys)) client.setQueryData(key, { held: true });
  // Names come back in the order the keys are declared above, and the expected lists have to
  // follow that order.
  const invalidated = () =>
    Object.entries(keys)
      .filter(([, key]) => client.getQueryState(key)?.isInvalidated)
      .map(([name]) => name);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { invalidated, wrapper };
}

type Wrapper = (props: { children: ReactNode }) => ReactNode;

/** Each kind of graded quiz, sent through its own hook. */
const submissions = {
  // Returns a function instead of sending at once, so the hook is mounted first and the sending
  // can happen inside act.
  set: (wrapper: Wrapper) => {
    const { result } = renderHook(useSubmitCollocationSet, { wrapper });
    return () => result.current.mutateAsync({ slug: 'en-a1-daily-life', seed: 3, answers: {} });
  },
  review: (wrapper: Wrapper) => {
    const { result } = renderHook(useSubmitCollocationReview, { wrapper });
    return () => result.current.mutateAsync({ seed: 3, collocationIds: [1, 2], answers: {} });
  },
};

test.each([
  [
    'a set grade refreshes every collocation entry and the review centre',
    'set',
    200,
    ['list', 'set', 'review', 'centre'],
  ],
  ['a review grade refreshes the same', 'review', 200, ['list', 'set', 'review', 'centre']],
  ['a refused set quiz refreshes nothing', 'set', 409, []],
  ['a refused review quiz refreshes nothing', 'review', 409, []],
] as const)('%s', async (_case, kind, status, refreshed) => {
  // Any status other than 200 comes back with an empty body, which makes the mutation reject.
  serveApi(() => (status === 200 ? { status, data: { data: { percent: 80 } } } : { status, data: {} }));
  const { invalidated, wrapper } = seededCache();
  const send = submissions[kind](wrapper);
  let failed = false;
  await act(async () => {
    // The rejection is caught here and only noted. Left alone, it would reject the act call and
    // end the test before the cache is checked.
    await send().catch(() => {
      failed = true;
    });
    // The cache tells its observers on a timer tick after the write settles; let that land here.
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  expect(failed).toBe(status !== 200);
  // The unrelated "other" entry must never show up, which would happen if a grade marked the whole
  // cache stale.
  expect(invalidated()).toEqual(refreshed);
});

// Every fetch of a quiz replaces the one the backend holds, so the quiz on screen would go stale.
test.each<[string, () => { isSuccess: boolean }, string]>([
  ['a set', () => useCollocationSet('en-a1-daily-life'), '/collocations/sets/en-a1-daily-life'],
  ['the review', () => useCollocationReview(), '/collocations/review'],
])(
  '%s quiz is not fetched again when the app returns to the front or the network comes back',
  async (_case, hook, url) => {
    // One reply serves both hooks: the data is empty, and the quiz with its seed travels in the
    // meta part.
    const sent = serveApi(() => ({ status: 200, data: { data: {}, meta: { seed: 3, questions: [] } } }));
    const client = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const { result, unmount } = renderHook(hook, { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    try {
      await act(async () => {
        // Both managers report changes only, so each is switched off and then on to produce a real
        // return to the front and a real reconnection.
        focusManager.setFocused(false);
        focusManager.setFocused(true);
        onlineManager.setOnline(false);
        onlineManager.setOnline(true);
        // Gives a refetch time to be sent, as otherwise the check could pass before it happened.
        await new Promise((resolve) => setTimeout(resolve, 10));
      });
      // Comparing the whole list proves there was exactly one request, the first load.
      expect(sent.map((config) => config.url)).toEqual([url]);
    } finally {
      // The focus manager is shared by the whole module, so the forced value is taken back even if
      // the check fails; undefined returns it to detecting focus itself.
      focusManager.setFocused(undefined);
      unmount();
    }
  },
);

import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import { createTestQueryClient } from '@/core/testing/renderScreen';
import { serveApi } from '@/core/testing/serveApi';
import { collocationKeys, useSubmitCollocationSet } from '@/features/collocations/queries';
import { reviewKeys } from '@/features/review';

import type { ReactNode } from 'react';

jest.mock('expo-audio', () => jest.requireActual('@/core/testing/fakeAudio').createFakeAudio());

/** A cache holding an entry of each family a grade may touch, and one it must not. */
function seededCache() {
  const client = createTestQueryClient();
  const keys = {
    list: collocationKeys.list('a1', ''),
    set: collocationKeys.set('en-a1-daily-life'),
    review: collocationKeys.review(),
    centre: reviewKeys.center(),
    other: ['paths'],
  };
  for (const key of Object.values(keys)) client.setQueryData(key, { held: true });
  const invalidated = () =>
    Object.entries(keys)
      .filter(([, key]) => client.getQueryState(key)?.isInvalidated)
      .map(([name]) => name);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { invalidated, wrapper };
}

test.each([
  ['a grade refreshes every collocation entry and the review centre', 200, ['list', 'set', 'review', 'centre']],
  ['a refused quiz refreshes nothing', 409, []],
])('%s', async (_case, status, refreshed) => {
  serveApi(() => (status === 200 ? { status, data: { data: { percent: 80 } } } : { status, data: {} }));
  const { invalidated, wrapper } = seededCache();
  const { result } = renderHook(() => useSubmitCollocationSet(), { wrapper });
  await act(async () => {
    await result.current.mutateAsync({ slug: 'en-a1-daily-life', seed: 3, answers: {} }).catch(() => undefined);
  });
  expect(result.current.isError).toBe(status !== 200);
  expect(invalidated()).toEqual(refreshed);
});

/*
 * Checks the two hooks that load an exercise and its generated audio, against a served API and a
 * real query cache. A test sets the reply, renders the hook inside a provider, waits for the query
 * to settle, and then looks at the result and at the requests sent. Tests that share a reply
 * between hooks do so by passing the same wrapper, which holds one cache.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';

import { exerciseKeys, useExercise, useExerciseTts } from '@/capabilities/exercises/queries';
import { createTestQueryClient } from '@/core/testing/renderScreen';
import { serveApi } from '@/core/testing/serveApi';

import type { ReactNode } from 'react';

// The speech capability's entry also serves the recorder, whose platform module needs a stand-in here.
jest.mock('expo-audio', () =>
  jest.requireActual('@/capabilities/speech/testing/fakeRecorder').createFakeRecorderAudio(),
);
// Jest lifts these calls above the imports, so the factory loads its helper itself and does not
// use an imported name.
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);

/**
 * Each call makes its own client, so replies held by one test cannot satisfy another. The client
 * is returned too, so that a test can read the cache directly.
 */
function withCache() {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, wrapper };
}

/**
 * The number in instruction_fa and among the options are wrong kinds on purpose: getting them back
 * unchanged shows that the hook does no cleaning.
 */
const raw = { id: 12, exercise_type: 'multiple_choice', instruction_fa: 3, question_data: { options: ['a', 2] } };

describe('one exercise', () => {
  test('is fetched by its id and handed over as sent, under the route’s key', async () => {
    const sent = serveApi(() => ({ status: 200, data: { data: raw } }));
    const { client, wrapper } = withCache();
    const { result } = renderHook(() => useExercise('12'), { wrapper });

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The reply wraps the exercise in a data member, and the hook hands over what is inside it.
    expect(sent.map((config) => config.url)).toEqual(['/exercises/12']);
    // The player cleans it; the same entry serves a number id.
    expect(result.current.data).toEqual(raw);
    expect(client.getQueryData(exerciseKeys.detail(12))).toEqual(raw);
  });

  test.each([undefined, ''])('without an id (%p) fetches nothing', async (id) => {
    const sent = serveApi(() => ({ status: 200, data: { data: raw } }));
    const { result } = renderHook(() => useExercise(id), { wrapper: withCache().wrapper });
    await waitFor(() => expect(result.current.fetchStatus).toBe('idle'));
    // A query that is switched off stays pending although nothing is loading, so pending alone
    // does not mean that a request is under way.
    expect(result.current.isPending).toBe(true);
    expect(sent).toEqual([]);
  });

  test('that cannot be fetched gives the client’s error', async () => {
    serveApi(() => ({ status: 404, data: { message: 'تمرین پیدا نشد.' } }));
    const { result } = renderHook(() => useExercise('12'), { wrapper: withCache().wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toEqual({ message: 'تمرین پیدا نشد.', status: 404 });
  });
});

describe('an exercise’s generated audio', () => {
  test('is fetched only once asked for, and once per exercise', async () => {
    const sent = serveApi(() => ({ status: 200, data: { url: '/media/tts/12.wav' } }));
    const { wrapper } = withCache();
    const first = renderHook(({ requested }: { requested: boolean }) => useExerciseTts(12, requested), {
      wrapper,
      initialProps: { requested: false },
    });
    await waitFor(() => expect(first.result.current.fetchStatus).toBe('idle'));
    expect(sent).toEqual([]);

    first.rerender({ requested: true });
    await waitFor(() => expect(first.result.current.data).toEqual({ url: '/media/tts/12.wav' }));

    // Another card of the same exercise, asking later, uses the reply already held.
    const second = renderHook(() => useExerciseTts(12, true), { wrapper });
    // Read straight after rendering, without waiting: the value has to come from the cache that
    // both hooks share.
    expect(second.result.current.data).toEqual({ url: '/media/tts/12.wav' });
    await waitFor(() => expect(second.result.current.fetchStatus).toBe('idle'));
    expect(sent.map((config) => config.url)).toEqual(['/audio/tts/exercise/12']);
  });
});

/*
 * Checks how the grammar hooks use the query cache: which entries a write marks as stale, what a
 * failed write leaves alone, and how reads are keyed and guarded. Each test gets its own client,
 * seeded where needed, and renders a hook under a provider for that client. The write tests then
 * look at the invalidation flags in the cache instead of waiting for refetches. The HTTP layer is
 * faked with `serveApi`, so the real calls and readers run in between.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { queryRoot } from '@/core/queryKeys';
import { createTestQueryClient } from '@/core/testing/renderScreen';
import { bodyOf, serveApi } from '@/core/testing/serveApi';

import { grammarKeys, useGrammarDrill, useGrammarIndex, useGrammarTest, useGrammarTopic } from '../queries';

import type { ReactNode } from 'react';

// The factory can't rely on this file's imports, which load after it, and so fetches the memory
// store itself.
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);

/** The cache tells its subscribers the news on a timer tick; let it land inside act. */
const tick = () => new Promise((resolve) => setTimeout(resolve, 10));

/**
 * Hands back the client along with the wrapper, so a test can seed and inspect the very cache the
 * hook uses.
 */
function withCache() {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, wrapper };
}

/** The index, two topics and a neighbour family that grammar writes must leave alone. */
function seed(client: ReturnType<typeof createTestQueryClient>) {
  const keys = {
    index: grammarKeys.index(),
    topic: grammarKeys.topic(7),
    otherTopic: grammarKeys.topic(8),
    collocations: [...queryRoot('collocations')],
  };
  // An entry must exist before it can be invalidated, so every key gets a placeholder value first.
  for (const key of Object.values(keys)) client.setQueryData(key, { seeded: true });
  // A function rather than a snapshot: the flags are read when it is called, so call it after the
  // write has settled.
  const stale = () =>
    Object.fromEntries(Object.entries(keys).map(([name, key]) => [name, client.getQueryState(key)?.isInvalidated]));
  return stale;
}

describe('grammar writes refresh what they change', () => {
  test('a drill refreshes the index alone and hands back the verdict read safely', async () => {
    const sent = serveApi(() => ({ status: 200, data: { is_correct: 1, feedback_fa: 'نه' } }));
    const { client, wrapper } = withCache();
    const stale = seed(client);
    const { result } = renderHook(() => useGrammarDrill(7), { wrapper });
    let verdict: unknown;
    // The tick runs inside act as well, so the state updates that follow the mutation are flushed
    // before anything is checked.
    await act(async () => {
      verdict = await result.current.mutateAsync({ exerciseId: 31, answer: ['a', 'b'] });
      await tick();
    });
    // The served `is_correct: 1` comes back as false, since only a plain true counts, and the
    // missing `correct_answer` as ''. That shows the hook passes the reply through its reader.
    expect(verdict).toEqual({ is_correct: false, feedback_fa: 'نه', correct_answer: '' });
    expect(bodyOf(sent[0])).toEqual({ exercise_id: 31, answer: ['a', 'b'] });
    // Query keys match by prefix unless exact is asked for, and the index sits under the bare
    // `['grammar']`. Invalidating that key loosely would also mark any topic key that begins with
    // it, so `topic: false` is the telling part.
    expect(stale()).toEqual({ index: true, topic: false, otherTopic: false, collocations: false });
  });

  test('a test refreshes every grammar key and nothing else', async () => {
    serveApi(() => ({ status: 200, data: { test_score: 80, results: [] } }));
    const { client, wrapper } = withCache();
    const stale = seed(client);
    const { result } = renderHook(() => useGrammarTest(7), { wrapper });
    await act(async () => {
      await result.current.mutateAsync([{ exercise_id: 1, answer: '' }]);
      await tick();
    });
    // Topic 8 goes stale too, although the test was for topic 7. The collocations entry shows that
    // the sweep ends at the grammar family.
    expect(stale()).toEqual({ index: true, topic: true, otherTopic: true, collocations: false });
  });

  test.each([
    ['drill', (id: number) => useGrammarDrill(id), { exerciseId: 1, answer: 'x' }],
    ['test', (id: number) => useGrammarTest(id), []],
  ] as const)('a failed %s refreshes nothing and keeps its error', async (_name, hook, input) => {
    serveApi(() => ({ status: 422, data: { message: 'پاسخ نامعتبر است.' } }));
    const { client, wrapper } = withCache();
    const stale = seed(client);
    const { result } = renderHook(() => hook(7), { wrapper });
    await act(async () => {
      // The cast lets one body call two hooks whose inputs differ. The rejection is swallowed here
      // because the error is read from the hook's state below.
      await (result.current.mutateAsync as (v: unknown) => Promise<unknown>)(input).catch(() => undefined);
      await tick();
    });
    await waitFor(() => expect(result.current.error).toMatchObject({ status: 422, message: 'پاسخ نامعتبر است.' }));
    // Compared strictly with false, so an entry that had vanished from the cache, whose flag is
    // undefined, would fail as well.
    expect(Object.values(stale()).every((flag) => flag === false)).toBe(true);
  });
});

describe('grammar reads', () => {
  test('the index is read through its reader under the bare root key', async () => {
    serveApi(() => ({ status: 200, data: { data: [{ id: 1, topics: [{ id: 2 }, { nope: true }] }] } }));
    const { client, wrapper } = withCache();
    const { result } = renderHook(() => useGrammarIndex(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The served topic without an id is gone, so the hook's data has been through the reader and
    // is not the raw reply.
    expect(result.current.data?.[0].topics.map((t) => t.id)).toEqual([2]);
    expect(client.getQueryCache().find({ queryKey: ['grammar'], exact: true })).toBeDefined();
  });

  test('a topic id that is not a number sends no request', async () => {
    const sent = serveApi(() => ({ status: 200, data: { data: {} } }));
    const { wrapper } = withCache();
    const { result } = renderHook(() => useGrammarTopic(Number('abc')), { wrapper });
    // Gives a wrongly enabled query time to send its request before the count is checked.
    await act(tick);
    expect(sent).toHaveLength(0);
    // Idle means the query never started; a request still under way would show as fetching.
    expect(result.current.fetchStatus).toBe('idle');
  });
});

/*
 * Checks what a recorded attempt does to the query cache, running the real hook, API function and
 * readers against served replies. Each test seeds a fresh client, sends a take through the
 * mutation, then reads the best scores and the invalidated keys. A scored reply must change both,
 * and a failed or unscored one neither.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { queryRoot } from '@/core/queryKeys';
import { createTestQueryClient } from '@/core/testing/renderScreen';
import { serveApi, type FakeReply } from '@/core/testing/serveApi';

import { shadowingKeys, useShadowingAttempt } from '../queries';
import { readPack } from '../records';

import type { ReactNode } from 'react';

// Jest hoists this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported name.
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);
// Only the speech feature's file part, without the screens and the recorder its index also loads.
jest.mock('@/capabilities/speech', () => ({ filePart: jest.requireActual('@/capabilities/speech/filePart').filePart }));

/** The cache tells its observers on the next tick; letting that pass inside act keeps React quiet. */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

function withCache() {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, wrapper };
}

const pack = readPack({
  title_fa: 'در کافه',
  best_average: 40,
  lines: [
    { id: 1, text: 'Hello', best_score: null },
    { id: 2, text: 'Coffee, please', best_score: 90 },
  ],
})!;

/**
 * Four keys sit under the shadowing root; the home key belongs to another root and shows that the
 * refresh does not spread beyond its prefix.
 */
const seeded = {
  pack: shadowingKeys.pack('cafe'),
  otherPack: shadowingKeys.pack('news'),
  list: shadowingKeys.list('', ''),
  filtered: shadowingKeys.list('a1', 'news'),
  home: [...queryRoot('home'), 'dashboard'],
} as const;

/**
 * The handler reads this variable when a request arrives, so a test can assign another reply after
 * beforeEach has run.
 */
let reply: FakeReply;
beforeEach(() => {
  reply = { status: 200, data: { data: { score: 70, words: [], extra: [] } } };
  serveApi(() => reply);
});

/**
 * Only the open pack needs real content, since the other entries are checked just for their
 * invalidated flag. No query is mounted here, so invalidating refetches nothing and the flag stays
 * set for stale() to read.
 */
function setUp() {
  const { client, wrapper } = withCache();
  client.setQueryData(seeded.pack, { pack });
  for (const key of [seeded.otherPack, seeded.list, seeded.filtered, seeded.home]) client.setQueryData(key, {});
  const hook = renderHook(() => useShadowingAttempt('cafe'), { wrapper });
  const bests = () => client.getQueryData<{ pack: typeof pack }>(seeded.pack)!.pack.lines.map((l) => l.best_score);
  const stale = () =>
    (Object.keys(seeded) as (keyof typeof seeded)[]).filter((k) => client.getQueryState(seeded[k])?.isInvalidated);
  return { client, hook, bests, stale };
}

describe('a recorded attempt', () => {
  test.each([
    ['raises a line never tried to the score', 1, [70, 90]],
    ['keeps a better best as it was', 2, [null, 90]],
  ])('%s, then refreshes every shadowing entry and nothing else', async (_case, lineId, after) => {
    const { hook, bests, stale } = setUp();
    await act(async () => {
      await hook.result.current.mutateAsync({ lineId, uri: 'file:///r.m4a' });
      await tick();
    });
    expect(bests()).toEqual(after);
    expect(stale().sort()).toEqual(['filtered', 'list', 'otherPack', 'pack']);
  });

  test.each<[string, FakeReply]>([
    ['that fails', { status: 500, data: {} }],
    [
      'that the service left unscored',
      { status: 200, data: { data: { score: null, assessed: false, failed: false } } },
    ],
  ])('%s leaves the cache alone', async (_case, answer) => {
    reply = answer;
    const { hook, bests, stale } = setUp();
    await act(async () => {
      // The 500 reply rejects the mutation, and the catch lets the test go on to inspect the
      // cache. The unscored reply resolves, but onSuccess returns early because assessed is false.
      await hook.result.current.mutateAsync({ lineId: 1, uri: 'file:///r.m4a' }).catch(() => undefined);
      await tick();
    });
    expect(bests()).toEqual([null, 90]);
    expect(stale()).toEqual([]);
  });

  test('still updates the cache when the screen that sent it has closed', async () => {
    let answer: ((value: FakeReply) => void) | null = null;
    serveApi(() => new Promise<FakeReply>((resolve) => (answer = resolve)));
    const { client, hook, bests, stale } = setUp();
    act(() => hook.result.current.mutate({ lineId: 1, uri: 'file:///r.m4a' }));
    // The form is built asynchronously before the request goes out, so unmounting waits until the
    // handler has run and stored its resolver. The reply then arrives with no screen left, and
    // only callbacks set on the mutation itself still run.
    await waitFor(() => expect(answer).not.toBeNull());
    hook.unmount();
    await act(async () => {
      answer!({ status: 200, data: { data: { score: 55, words: [], extra: [] } } });
      await tick();
    });
    expect(bests()).toEqual([55, 90]);
    expect(stale()).toContain('list');
    client.clear();
  });
});

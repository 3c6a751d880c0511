/*
 * Checks which cached queries the lesson and unit write hooks mark stale, and that lesson keys
 * treat text and number ids alike. Each hook test fills a fresh client from `seeded`, runs one
 * mutation against the fake API, then compares the names of the invalidated entries with an exact
 * list. Because the comparison is exact, an entry refreshed needlessly fails a test just as a
 * forgotten one does. Seeding has to come before the mutation, since invalidation only marks
 * entries that already exist.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { lessonKeys, noteKeys, unitKeys, useCompleteUnitStep } from '@/capabilities/words';
import { queryRoot } from '@/core/queryKeys';
import { createTestQueryClient } from '@/core/testing/renderScreen';
import { serveApi, type FakeReply } from '@/core/testing/serveApi';
import { pathKeys, roadKeys, storyKeys, useCompleteLesson, useStartLesson } from '@/features/lessons/queries';

import type { ReactNode } from 'react';

jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);
jest.mock('@/core/offlineLessons', () => ({
  readSavedLesson: async () => null,
  refreshSavedLesson: async () => undefined,
  // Lesson 8 is saved on the device with a pass mark of 70.
  savedLessonEntry: async (id: number | string) => (String(id) === '8' ? { pass_percent: 70 } : null),
}));

/**
 * A new client for each call keeps one test's invalidations out of the next; the wrapper gives the
 * hook that same client, so the test can inspect it afterwards.
 */
function withCache() {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, wrapper };
}

/** One entry under every family a lesson write may touch, and some it must not. */
const seeded = {
  road: roadKeys.road(),
  nextLesson: roadKeys.nextLesson(2),
  path: pathKeys.detail(2),
  lesson: lessonKeys.detail(8),
  lessonReview: lessonKeys.detail(8, true),
  lessonWords: lessonKeys.words(8),
  otherLesson: lessonKeys.detail(9),
  unit: unitKeys.grammar(3),
  otherUnit: unitKeys.grammar(4),
  story: storyKeys.detail(6),
  note: noteKeys.note(7),
  home: [...queryRoot('home'), 'dashboard'],
  practice: [...queryRoot('practice'), 'summary'],
  review: [...queryRoot('review'), 'summary'],
  progress: [...queryRoot('progress'), 'overview'],
  settings: [...queryRoot('settings')],
} as const;
type Seeded = keyof typeof seeded;

function seed(client: QueryClient) {
  // setQueryData leaves an entry successful and not invalidated, so a later stale mark can only
  // come from the hook under test.
  for (const key of Object.values(seeded)) client.setQueryData(key, { seeded: true });
}
/**
 * Returns names rather than keys, sorted, so expected lists must be in alphabetical order too.
 */
const staleOnes = (client: QueryClient) =>
  (Object.keys(seeded) as Seeded[]).filter((name) => client.getQueryState(seeded[name])?.isInvalidated).sort();

let reply: FakeReply;
beforeEach(async () => {
  await AsyncStorage.clear();
  reply = { status: 200, data: {} };
  // `reply` is read on each request, so a test can replace it after this setup. A queue sync gets
  // its own empty result list and never sees `reply`.
  serveApi((config) => (config.url === '/offline/sync' ? { status: 200, data: { results: [] } } : reply));
});

describe('lesson keys', () => {
  test('a route id and a reply id share one entry, and the lesson prefix covers both modes and words', () => {
    expect(lessonKeys.detail('8')).toEqual(lessonKeys.detail(8));
    expect(lessonKeys.detail(8)).toEqual(['lesson', '8', 'lesson']);
    expect(lessonKeys.detail(8, true)).toEqual(['lesson', '8', 'review']);
    expect(roadKeys.nextLesson(2)).toEqual(['road', '2', 'next-lesson']);
    expect(noteKeys.note(7)).toEqual(['vocabulary', 'note', 7]);
    for (const key of [lessonKeys.detail(8), lessonKeys.detail(8, true), lessonKeys.words(8)]) {
      // TanStack Query matches keys by prefix when invalidating, so ['lesson', '8'] reaches the
      // ordinary run, the review run and the words, but not lesson 9.
      expect(key.slice(0, 2)).toEqual(lessonKeys.lesson(8));
    }
  });
});

describe('the lesson write hooks', () => {
  test('a started lesson marks practice, home, the road and review stale', async () => {
    const { client, wrapper } = withCache();
    seed(client);
    const { result } = renderHook(() => useStartLesson(8), { wrapper });
    await act(() => result.current.mutateAsync());
    // `nextLesson` is listed because its key, ['road', '2', 'next-lesson'], sits under the road
    // family. The lesson's own entries stay fresh: starting it does not change them here.
    await waitFor(() => expect(staleOnes(client)).toEqual(['home', 'nextLesson', 'practice', 'review', 'road']));
  });

  test.each<[string, FakeReply]>([
    ['answered by the server', { status: 200, data: { status: 'completed', score_percent: 80 } }],
    ['queued offline for a saved lesson', 'network'],
  ])('a completion %s refreshes the road, paths, this lesson, progress, review and suggestions', async (_c, r) => {
    // For 'network', completeLesson can queue lesson 8 because it has a saved entry;
    // localCompletion(80, 70) then gives a pass, as 80 >= 70. Both rows must therefore refresh the
    // same entries.
    reply = r;
    const { client, wrapper } = withCache();
    seed(client);
    const { result } = renderHook(() => useCompleteLesson(8), { wrapper });
    await act(() => result.current.mutateAsync(80));
    // Ten of the sixteen seeded entries are expected. The other lesson, both units, the story, the
    // note and the settings must stay fresh.
    await waitFor(() =>
      expect(staleOnes(client)).toEqual(
        [
          'home',
          'lesson',
          'lessonReview',
          'lessonWords',
          'nextLesson',
          'path',
          'practice',
          'progress',
          'review',
          'road',
        ].sort(),
      ),
    );
  });

  test('a failed completion refreshes nothing', async () => {
    // A 422 is an answer, not a lost connection, so even a saved lesson's completion is not queued
    // and the error reaches the caller.
    reply = { status: 422, data: { message: 'نمره نامعتبر است' } };
    const { client, wrapper } = withCache();
    seed(client);
    const { result } = renderHook(() => useCompleteLesson(8), { wrapper });
    // The rejection is swallowed here so that it does not fail the test; the hook's isError is
    // what gets checked.
    await act(() => result.current.mutateAsync(80).catch(() => undefined));
    // The hook's state reaches the component through the cache's batched notify.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(staleOnes(client)).toEqual([]);
  });

  test('a done unit step refreshes the road and that unit only', async () => {
    const { client, wrapper } = withCache();
    seed(client);
    const { result } = renderHook(() => useCompleteUnitStep(3), { wrapper });
    await act(() => result.current.mutateAsync('grammar'));
    // grammar(3) goes stale while grammar(4) does not, which shows that the unit id is part of
    // what the hook invalidates.
    await waitFor(() => expect(staleOnes(client)).toEqual(['nextLesson', 'road', 'unit']));
  });
});

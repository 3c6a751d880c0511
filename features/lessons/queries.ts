import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { lessonKeys, unitKeys } from '@/capabilities/words';
import { invalidateRoots, queryRoot } from '@/core/queryKeys';

import {
  completeLesson,
  getLesson,
  getNextLesson,
  getStory,
  getStoryExtras,
  getUnitGrammar,
  startLesson,
  type Id,
} from './api';
import { LESSON_COMPLETION_ROOTS } from './registration';

/**
 * Ids go in as texts, so a route's "12" and a reply's 12 share one entry. Invalidation goes by
 * prefix: `roadKeys.all` covers the road with every path's next lesson; the lesson and unit keys
 * sit with the words, whose lists they hold.
 */
export const roadKeys = {
  all: queryRoot('road'),
  road: () => [...queryRoot('road'), 'overview'] as const,
  nextLesson: (pathId: Id) => [...queryRoot('road'), String(pathId), 'next-lesson'] as const,
};

export const pathKeys = {
  all: queryRoot('path'),
  detail: (id: Id) => [...queryRoot('path'), String(id)] as const,
};

export const storyKeys = {
  all: queryRoot('story'),
  detail: (id: Id) => [...queryRoot('story'), String(id)] as const,
  extras: (id: Id) => [...queryRoot('story'), String(id), 'extras'] as const,
};

/**
 * One lesson, fetched again on every opening even when the cache holds a fresh copy: the
 * persisted cache may hold one from an earlier run, and the player acts only on fresh data.
 */
export function useLesson(id: Id, { review = false, enabled = true }: { review?: boolean; enabled?: boolean } = {}) {
  return useQuery({
    queryKey: lessonKeys.detail(id, review),
    queryFn: () => getLesson(id, { review }),
    enabled: enabled && String(id) !== '',
    refetchOnMount: 'always',
  });
}

/** The path's next lesson, for the result's next step; runs only inside a path. */
export function useNextLesson(pathId: Id | null | undefined) {
  const present = pathId !== null && pathId !== undefined && String(pathId) !== '';
  return useQuery({
    queryKey: roadKeys.nextLesson(pathId ?? ''),
    queryFn: () => getNextLesson(pathId as Id),
    enabled: present,
  });
}

export function useStory(id: Id) {
  return useQuery({ queryKey: storyKeys.detail(id), queryFn: () => getStory(id), enabled: String(id) !== '' });
}

/** Never retried: the screen shows the story without what the extras add rather than wait. */
export function useStoryExtras(id: Id) {
  return useQuery({
    queryKey: storyKeys.extras(id),
    queryFn: () => getStoryExtras(id),
    enabled: String(id) !== '',
    retry: false,
  });
}

/** What a started lesson changes: what the home, practice and review screens suggest, and the road. */
export function invalidateAfterStart(client: QueryClient): Promise<void> {
  return invalidateRoots(client, ['practice', 'home', 'road', 'review']);
}

/**
 * What a completed lesson changes, queued offline or not: the roots it writes (the same ones the
 * offline queue refreshes once a queued completion lands), and the lesson itself, so it is
 * fetched again while the result shows.
 */
export async function invalidateAfterCompletion(client: QueryClient, id: Id): Promise<void> {
  await Promise.all([
    invalidateRoots(client, LESSON_COMPLETION_ROOTS),
    client.invalidateQueries({ queryKey: lessonKeys.lesson(id) }),
  ]);
}

/**
 * Starts a lesson; a failure is the caller's to ignore, and changes nothing here. The refreshes
 * are not waited for, so the mutation settles with its own reply.
 */
export function useStartLesson(id: Id) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: () => startLesson(id),
    onSuccess: () => void invalidateAfterStart(client),
  });
}

/** Completes a lesson with its score; the offline reply counts as a success. */
export function useCompleteLesson(id: Id) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (score: number) => completeLesson(id, score),
    onSuccess: () => void invalidateAfterCompletion(client, id),
  });
}

/** A unit's grammar points and whether its grammar step is done; runs only with an id. */
export function useUnitGrammar(unitId: Id | undefined) {
  return useQuery({
    queryKey: unitKeys.grammar(unitId ?? ''),
    queryFn: () => getUnitGrammar(unitId as Id),
    enabled: unitId !== undefined && String(unitId) !== '',
  });
}

import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { invalidateRoots, queryRoot } from '@/core/queryKeys';

import {
  completeLesson,
  completeUnitStep,
  getLesson,
  getNextLesson,
  getStory,
  getStoryExtras,
  getUnitGrammar,
  startLesson,
  type Id,
  type UnitStep,
} from './api';
import { LESSON_COMPLETION_ROOTS } from './registration';

/**
 * Ids go in as texts, so a route's "12" and a reply's 12 share one entry. Invalidation goes by
 * prefix: `lessonKeys.lesson(id)` covers the lesson in both modes and its word cards, and
 * `roadKeys.all` the road with every path's next lesson.
 */
export const lessonKeys = {
  all: queryRoot('lesson'),
  lesson: (id: Id) => [...queryRoot('lesson'), String(id)] as const,
  detail: (id: Id, review = false) => [...queryRoot('lesson'), String(id), review ? 'review' : 'lesson'] as const,
  words: (id: Id) => [...queryRoot('lesson'), String(id), 'words'] as const,
};

export const roadKeys = {
  all: queryRoot('road'),
  road: () => [...queryRoot('road'), 'overview'] as const,
  nextLesson: (pathId: Id) => [...queryRoot('road'), String(pathId), 'next-lesson'] as const,
};

export const pathKeys = {
  all: queryRoot('path'),
  detail: (id: Id) => [...queryRoot('path'), String(id)] as const,
};

export const unitKeys = {
  all: queryRoot('unit'),
  unit: (id: Id) => [...queryRoot('unit'), String(id)] as const,
  words: (id: Id) => [...queryRoot('unit'), String(id), 'words'] as const,
  grammar: (id: Id) => [...queryRoot('unit'), String(id), 'grammar'] as const,
};

export const storyKeys = {
  all: queryRoot('story'),
  detail: (id: Id) => [...queryRoot('story'), String(id)] as const,
  extras: (id: Id) => [...queryRoot('story'), String(id), 'extras'] as const,
};

/** The note of a word, shared by every note editor that shows it. */
export const noteKeys = {
  note: (wordId: number) => [...queryRoot('vocabulary'), 'note', wordId] as const,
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

/** Marks a unit's words or grammar step done: the road and the unit's pages change with it. */
export function useCompleteUnitStep(unitId: Id) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (step: UnitStep) => completeUnitStep(unitId, step),
    onSuccess: () => {
      void invalidateRoots(client, ['road']);
      void client.invalidateQueries({ queryKey: unitKeys.unit(unitId) });
    },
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

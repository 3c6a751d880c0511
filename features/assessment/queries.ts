import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { invalidateRoots, queryRoot } from '@/core/queryKeys';

import { getAssessmentTts, getCheckpoint, getLevelUp, submitCheckpoint, submitLevelUp } from './api';
import { readAssessmentResult, readSectionedAssessment } from './replies';

import type { SectionAnswers, SectionedKind } from './types';

/** Ids are numbers here: a route's text is turned into one before it reaches a key. */
export const assessmentKeys = {
  all: queryRoot('assessment'),
  checkpoint: (id: number) => [...queryRoot('assessment'), 'checkpoint', id] as const,
  levelUp: (id: number) => [...queryRoot('assessment'), 'level-up', id] as const,
  prePost: (id: number) => [...queryRoot('assessment'), 'pre-post', id] as const,
  tts: (kind: SectionedKind, id: number, section: number) =>
    [...queryRoot('assessment-tts'), kind, id, section] as const,
};

/** A route parameter as a test id; anything that is not a finite number gives null and loads nothing. */
export function testIdOf(param: string | undefined): number | null {
  if (param === undefined || param.trim() === '') return null;
  const id = Number(param);
  return Number.isFinite(id) ? id : null;
}

export function useCheckpoint(id: number | null) {
  return useQuery({
    queryKey: assessmentKeys.checkpoint(id ?? NaN),
    queryFn: () => getCheckpoint(id as number),
    enabled: id !== null,
    select: readSectionedAssessment,
  });
}

export function useLevelUp(id: number | null) {
  return useQuery({
    queryKey: assessmentKeys.levelUp(id ?? NaN),
    queryFn: () => getLevelUp(id as number),
    enabled: id !== null,
    select: readSectionedAssessment,
  });
}

/** A sent checkpoint changes what the road shows for it, so the road reloads after a success. */
export function useSubmitCheckpoint(id: number | null) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (answers: SectionAnswers) => submitCheckpoint(id as number, answers).then(readAssessmentResult),
    onSuccess: () => invalidateRoots(client, ['road']),
  });
}

/**
 * A passed level-up opens the next level on the road, and a failed one starts a waiting period,
 * so the road and the cached test both load again; nothing is refreshed after a failed send.
 */
export function useSubmitLevelUp(id: number | null) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ answers, writing }: { answers: SectionAnswers; writing?: string }) =>
      submitLevelUp(id as number, answers, writing).then(readAssessmentResult),
    onSuccess: () =>
      Promise.all([
        invalidateRoots(client, ['road']),
        id === null ? undefined : client.invalidateQueries({ queryKey: assessmentKeys.levelUp(id), exact: true }),
      ]),
  });
}

/**
 * A section's listening audio, asked for only once `requested` (the first press of play). The
 * backend keeps what it generated, so a fetched address never goes stale while cached.
 */
export function useAssessmentTts(kind: SectionedKind, id: number, section: number, requested: boolean) {
  return useQuery({
    queryKey: assessmentKeys.tts(kind, id, section),
    queryFn: () => getAssessmentTts(kind, id, section),
    enabled: requested,
    staleTime: Infinity,
    retry: 1,
  });
}

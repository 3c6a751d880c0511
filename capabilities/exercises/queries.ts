import { useQuery } from '@tanstack/react-query';

import { getExerciseTts } from '@/capabilities/speech';
import { queryRoot } from '@/core/queryKeys';

import { type ExerciseId, getExercise } from './api';

/** Ids go in as texts, so a route's "12" and an exercise's 12 share one entry. */
export const exerciseKeys = {
  all: queryRoot('exercise'),
  detail: (id: ExerciseId) => [...queryRoot('exercise'), String(id)] as const,
  tts: (id: ExerciseId) => [...queryRoot('exercise-tts'), String(id)] as const,
};

/**
 * One exercise as the backend sent it; runs only with an id. The player cleans it itself, and
 * tells a type it cannot draw yet apart from a record it cannot run at all.
 */
export function useExercise(id: string | undefined) {
  const present = typeof id === 'string' && id !== '';
  return useQuery({
    queryKey: exerciseKeys.detail(id ?? ''),
    queryFn: () => getExercise(id as string),
    enabled: present,
  });
}

/**
 * An exercise's generated audio, fetched only once `requested` (the first press of play). The
 * backend keeps the generated files, so the reply never goes stale while the cache holds it.
 */
export function useExerciseTts(id: ExerciseId, requested: boolean) {
  return useQuery({
    queryKey: exerciseKeys.tts(id),
    queryFn: () => getExerciseTts(id),
    enabled: requested,
    staleTime: Infinity,
  });
}

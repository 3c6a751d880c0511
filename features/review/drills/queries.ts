import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { getQuickPracticeSet } from '@/capabilities/exercises';
import { queryRoot } from '@/core/queryKeys';

import { getWeakAreaDrill } from '../api';
import { reviewKeys } from '../queries';

/** One key per round, so "try again" is a new set and never the old one refetched. */
export const quickPracticeKeys = {
  all: queryRoot('quick-practice'),
  round: (round: number) => [...queryRoot('quick-practice'), round] as const,
};

/**
 * The set on screen is never fetched again behind the learner, and is dropped as soon as the
 * screen closes, so opening the screen again starts on a new set.
 */
export function useQuickPracticeSet(round: number) {
  return useQuery({
    queryKey: quickPracticeKeys.round(round),
    queryFn: () => getQuickPracticeSet(),
    staleTime: Infinity,
    gcTime: 0,
  });
}

/**
 * Fetched on every opening; returning to the app fetches nothing, and the screen keeps the first
 * fresh set anyway, so no refetch can swap the exercises under the learner.
 */
export function useWeakDrillSet() {
  return useQuery({
    queryKey: reviewKeys.weakDrill(),
    queryFn: getWeakAreaDrill,
    staleTime: 0,
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
  });
}

/** A finished drill changes the counts the review centre and the tab badge show. */
export function useRefreshAfterDrill() {
  const client = useQueryClient();
  return useCallback(() => {
    void client.invalidateQueries({ queryKey: reviewKeys.summary() });
    void client.invalidateQueries({ queryKey: reviewKeys.center() });
  }, [client]);
}

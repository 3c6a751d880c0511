import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { invalidateRoots, queryRoot } from '@/core/queryKeys';

import {
  getAchievementCatalog,
  getChallenge,
  getChallengeHub,
  getQuiz,
  getStreakCalendar,
  submitChallenge,
} from './api';

import type { ChallengeAnswer } from './types';

export const challengeKeys = {
  all: queryRoot('challenges'),
  hub: [...queryRoot('challenges'), 'hub'] as const,
  detail: (id: number) => [...queryRoot('challenges'), id] as const,
  quiz: (id: number) => [...queryRoot('challenges'), id, 'quiz'] as const,
};

export const gamificationKeys = {
  all: queryRoot('gamification'),
  /** Always the whole catalogue: the screen filters by category on the device. */
  catalog: [...queryRoot('gamification'), 'achievements', 'catalog', ''] as const,
  streak: (month: string | null) => [...queryRoot('gamification'), 'streak-calendar', month ?? 'current'] as const,
};

/**
 * After a challenge is judged or a quiz closes: the challenge lists and details, the
 * achievements and the streak, the rankings and the progress screens all follow the backend.
 */
export function refreshAfterChallenge(client: QueryClient, { social = false } = {}): Promise<void> {
  return invalidateRoots(
    client,
    social ? ['challenges', 'gamification', 'progress', 'social'] : ['challenges', 'gamification', 'progress'],
  );
}

export function useChallengeHub() {
  return useQuery({ queryKey: challengeKeys.hub, queryFn: getChallengeHub });
}

/** Only a real id is asked for; the screen shows not-found for anything else. */
export function useChallenge(id: number) {
  const runs = Number.isInteger(id) && id > 0;
  return useQuery({ queryKey: challengeKeys.detail(runs ? id : -1), queryFn: () => getChallenge(id), enabled: runs });
}

/**
 * The quiz as the backend holds it. Start, answers and finish change it there without touching
 * this entry, so a copy cached on an earlier visit says nothing about where the learner stands
 * now (it would offer "start" for a quiz half answered): every opening asks again.
 */
export function useQuiz(id: number) {
  return useQuery({ queryKey: challengeKeys.quiz(id), queryFn: () => getQuiz(id), refetchOnMount: 'always' });
}

export function useSubmitChallenge(id: number) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (body: ChallengeAnswer) => submitChallenge(id, body),
    onSuccess: () => refreshAfterChallenge(client),
  });
}

export function useAchievementCatalog() {
  return useQuery({ queryKey: gamificationKeys.catalog, queryFn: () => getAchievementCatalog('') });
}

export function useStreakCalendar(month: string | null) {
  return useQuery({
    queryKey: gamificationKeys.streak(month),
    queryFn: () => getStreakCalendar(month ?? undefined),
  });
}

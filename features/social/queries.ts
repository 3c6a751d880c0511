/*
 * Serves the social reads as TanStack Query hooks, with keys that all start from the 'social'
 * root. That shared root lets one invalidation after a write reach the league, rankings, invite,
 * friends and feed together. Writes aren't wrapped here: whoever sends one calls the function from
 * `useInvalidateSocial` afterwards.
 */
import { useInfiniteQuery, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { invalidateRoots, queryRoot } from '@/core/queryKeys';

import { getFeed, getFriends, getInvite, getLeague, getRankings } from './api';
import { nextFeedPage } from './records';

import type { RankingScope } from './types';

export const socialKeys = {
  all: queryRoot('social'),
  league: [...queryRoot('social'), 'league'] as const,
  // The scope is part of the key, so each scope has its own cache entry and rows of one can't show
  // up under another.
  rankings: (scope: RankingScope) => [...queryRoot('social'), 'rankings', scope] as const,
  invite: [...queryRoot('social'), 'invite'] as const,
  friends: [...queryRoot('social'), 'friends'] as const,
  feed: [...queryRoot('social'), 'feed'] as const,
};

/** After any social write: friends, league, rankings, invite and feed all follow the backend. */
export function invalidateSocial(client: QueryClient): Promise<void> {
  return invalidateRoots(client, ['social']);
}

export function useInvalidateSocial(): () => Promise<void> {
  const client = useQueryClient();
  // Keeps its identity while the client is the same, so it can stand in a dependency list.
  return useCallback(() => invalidateSocial(client), [client]);
}

export function useLeague() {
  return useQuery({ queryKey: socialKeys.league, queryFn: getLeague });
}

export function useRankings(scope: RankingScope) {
  return useQuery({ queryKey: socialKeys.rankings(scope), queryFn: () => getRankings(scope) });
}

/** The learner's own code doesn't age: asked once, and again only after a social write. */
export function useInvite() {
  return useQuery({ queryKey: socialKeys.invite, queryFn: getInvite, staleTime: Infinity });
}

export function useFriends() {
  return useQuery({ queryKey: socialKeys.friends, queryFn: getFriends });
}

export function useFeed() {
  return useInfiniteQuery({
    queryKey: socialKeys.feed,
    // `pageParam` is 1 at first and then whatever `nextFeedPage` returned; undefined from there
    // ends the paging.
    queryFn: ({ pageParam }) => getFeed(pageParam),
    initialPageParam: 1,
    getNextPageParam: nextFeedPage,
  });
}

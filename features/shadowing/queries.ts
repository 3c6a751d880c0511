import { keepPreviousData, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { invalidateRoots, queryRoot } from '@/core/queryKeys';

import { getShadowingPack, getShadowingPacks, submitShadowingAttempt } from './api';
import { raiseLineBest } from './records';

import type { ShadowingFilter, ShadowingId, ShadowingPack } from './types';

/** Every key starts with "shadowing", so one prefix refreshes lists, counts and packs together. */
export const shadowingKeys = {
  all: queryRoot('shadowing'),
  list: (level: string, genre: string) => [...queryRoot('shadowing'), 'list', level, genre] as const,
  pack: (slug: string) => [...queryRoot('shadowing'), 'pack', slug] as const,
};

/**
 * The filtered list; while a new pair of filters loads, the former list stays as placeholder
 * (`isPlaceholderData` tells the screen to dim it).
 */
export function useShadowingPacks({ level, genre }: ShadowingFilter) {
  return useQuery({
    queryKey: shadowingKeys.list(level, genre),
    queryFn: () => getShadowingPacks({ level, genre }),
    placeholderData: keepPreviousData,
  });
}

/** Every pack of the language, for the completed count; with no filter it shares the list's entry. */
export function useAllShadowingPacks() {
  return useQuery({ queryKey: shadowingKeys.list('', ''), queryFn: () => getShadowingPacks({ level: '', genre: '' }) });
}

/** One pack; an empty slug never asks. */
export function useShadowingPack(slug: string) {
  return useQuery({
    queryKey: shadowingKeys.pack(slug),
    queryFn: () => getShadowingPack(slug),
    enabled: slug !== '',
  });
}

export type ShadowingAttempt = { lineId: ShadowingId; uri: string };

/**
 * Uploads a recorded line. A scored attempt (not one the service left unscored) first raises the
 * line's best score in the cached pack, so the dots change at once, then refreshes every
 * "shadowing" entry so averages, counts and completion come from the backend. Both happen here,
 * on the mutation itself, so they still run when the screen that sent the recording has closed.
 * The refresh is not waited for: the learner sees the verdict as soon as it arrives, and a slow
 * or failed reload of the pack cannot hold it back.
 */
export function useShadowingAttempt(slug: string) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ lineId, uri }: ShadowingAttempt) => submitShadowingAttempt(lineId, uri),
    onSuccess: ({ result }, { lineId }) => {
      // An answer without a score changed nothing on the backend.
      if (!result?.assessed) return;
      client.setQueryData<{ pack: ShadowingPack | null }>(shadowingKeys.pack(slug), (entry) =>
        entry?.pack ? { pack: raiseLineBest(entry.pack, lineId, result.score) } : entry,
      );
      void invalidateRoots(client, ['shadowing']);
    },
  });
}

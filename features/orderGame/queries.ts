/*
 * Caches the lobby reply under one key and marks it stale on request, which refetches it for a
 * mounted lobby.
 */
import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { queryRoot } from '@/core/queryKeys';

import { getTilkoLobby } from './api';

/**
 * `lobby` extends the `all` prefix, so invalidating `all` reaches it too.
 */
export const tilkoKeys = {
  all: queryRoot('tilko-game'),
  lobby: [...queryRoot('tilko-game'), 'lobby'] as const,
};

export function useTilkoLobby() {
  return useQuery({ queryKey: tilkoKeys.lobby, queryFn: getTilkoLobby });
}

/** After a game ends the board and the learner's standing have moved. */
export function invalidateTilkoLobby(client: QueryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: tilkoKeys.lobby });
}

export function useInvalidateTilkoLobby(): () => Promise<void> {
  const client = useQueryClient();
  // Keeps one function identity per client, so effects depending on it don't rerun.
  return useCallback(() => invalidateTilkoLobby(client), [client]);
}

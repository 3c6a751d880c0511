/**
 * The order game's endpoints over the app's HTTP client. Each gives the reply's body as it came:
 * the backend runs the whole game, and every reply replaces the screen's state whole.
 */
import { api, apiPath } from '@/core/api';

import type { TilkoLobby, TilkoRound } from './types';

type RoundId = TilkoRound['round_id'];

export async function getTilkoLobby(): Promise<TilkoLobby> {
  const { data } = await api.get('/games/tilko');
  return data as TilkoLobby;
}

/** Refused with status 422 when the learner has too few words in this language to play. */
export async function startTilkoRound(): Promise<TilkoRound> {
  const { data } = await api.post('/games/tilko/rounds');
  return data as TilkoRound;
}

/** The served cup's 0-based index, or null when the patience ran out (the key is always sent). */
export async function answerTilkoRound(roundId: RoundId, option: number | null): Promise<TilkoRound> {
  const { data } = await api.post(apiPath`/games/tilko/rounds/${roundId}/answer`, { option });
  return data as TilkoRound;
}

/** Leaves an explanation for the next order. */
export async function nextTilkoOrder(roundId: RoundId): Promise<TilkoRound> {
  const { data } = await api.post(apiPath`/games/tilko/rounds/${roundId}/next`);
  return data as TilkoRound;
}

export async function quitTilkoRound(roundId: RoundId): Promise<TilkoRound> {
  const { data } = await api.post(apiPath`/games/tilko/rounds/${roundId}/quit`);
  return data as TilkoRound;
}

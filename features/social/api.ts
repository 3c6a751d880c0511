/**
 * The social endpoints over the app's HTTP client (token, language header, default time-out;
 * every failure an `ApiError`, passed on as it is).
 */
import { api, apiPath } from '@/core/api';

import { readFeedPage, readFriends, readInvite, readLeague, readMessage, readRankings } from './records';

import type { FeedPage, FriendList, InviteInfo, LeagueStanding, MessageReply, RankingScope, Rankings } from './types';

export async function getLeague(): Promise<LeagueStanding> {
  const { data } = await api.get('/league');
  return readLeague(data);
}

export async function getRankings(scope: RankingScope): Promise<Rankings> {
  const { data } = await api.get('/rankings', { params: { scope } });
  return readRankings(data);
}

export async function getInvite(): Promise<InviteInfo> {
  const { data } = await api.get('/invite');
  return readInvite(data);
}

export async function redeemInvite(code: string): Promise<MessageReply> {
  const { data } = await api.post('/invite/redeem', { code });
  return readMessage(data);
}

export async function getFriends(): Promise<FriendList> {
  const { data } = await api.get('/friends');
  return readFriends(data);
}

/** A mobile number, an e-mail address or an invite code; the backend decides whom it names. */
export async function sendFriendRequest(identifier: string): Promise<MessageReply> {
  const { data } = await api.post('/friends/request', { identifier });
  return readMessage(data);
}

export async function acceptFriendRequest(friendshipId: number): Promise<void> {
  await api.post(apiPath`/friends/${friendshipId}/accept`);
}

/** Declines a pending request or ends a friendship. */
export async function removeFriendship(friendshipId: number): Promise<void> {
  await api.delete(apiPath`/friends/${friendshipId}`);
}

export async function getFeed(page = 1): Promise<FeedPage> {
  const { data } = await api.get('/feed', { params: { page } });
  return readFeedPage(data, page);
}

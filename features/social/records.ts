/**
 * Readers of the social replies. The backend decides every figure; these only make sure a
 * missing or mistyped field shows as an empty or zero value instead of breaking a screen.
 */
import { isRecord, numberOr, numberOrNull, recordOf, recordsOf, stringOr, stringOrNull, stringsOf } from '@/core/reply';

import type {
  FeedItem,
  FeedPage,
  Friend,
  FriendList,
  FriendRequest,
  InviteInfo,
  LeagueStanding,
  LeagueTier,
  MessageReply,
  RankingRow,
  Rankings,
} from './types';

/**
 * Returns null when there is no tier object at all and leaves the choice to the caller:
 * `readLeague` puts empty texts in place of a missing current tier and keeps null for a missing
 * next one.
 */
function tierOf(value: unknown): { key: string; label: string } | null {
  if (!isRecord(value)) return null;
  return { key: stringOr(value.key), label: stringOr(value.label) };
}

/**
 * `position` and `to_next` stay null when no number came, which keeps "unknown" apart from a real
 * 0. The counts and the percentage fall back to 0 instead.
 */
export function readLeague(body: unknown): LeagueStanding {
  const b = recordOf(body);
  return {
    tier: tierOf(b.tier) ?? { key: '', label: '' },
    position: numberOrNull(b.position),
    member_count: numberOr(b.member_count),
    total_xp: numberOr(b.total_xp),
    next_tier: tierOf(b.next_tier),
    to_next: numberOrNull(b.to_next),
    progress_percent: numberOr(b.progress_percent),
    tiers: recordsOf<LeagueTier>(b.tiers, (t) => ({
      key: stringOr(t.key),
      label: stringOr(t.label),
      min: numberOr(t.min),
    })),
  };
}

/**
 * Null makes `recordsOf` leave the row out. Only the user id is essential; the other fields get
 * defaults, and `is_me` must be exactly `true`, so a text or a 1 doesn't mark a row as the
 * learner's.
 */
function readRankingRow(r: Record<string, unknown>): RankingRow | null {
  const userId = numberOrNull(r.user_id);
  if (userId === null) return null;
  return {
    user_id: userId,
    name: stringOr(r.name),
    position: numberOr(r.position),
    is_me: r.is_me === true,
    monthly_xp: numberOr(r.monthly_xp),
    rank_label: stringOr(r.rank_label),
    current_streak: numberOr(r.current_streak),
    languages: stringsOf(r.languages),
  };
}

/**
 * `me` goes through `recordOf` before its fields are read, so a null `me` gives a null position
 * and 0 XP instead of throwing.
 */
export function readRankings(body: unknown): Rankings {
  const b = recordOf(body);
  const me = recordOf(b.me);
  return {
    rows: recordsOf(b.rows, readRankingRow),
    me: { position: numberOrNull(me.position), monthly_xp: numberOr(me.monthly_xp) },
    month_label: stringOr(b.month_label),
  };
}

export function readInvite(body: unknown): InviteInfo {
  const b = recordOf(body);
  return {
    code: stringOr(b.code),
    share_title: stringOr(b.share_title),
    share_text: stringOr(b.share_text),
    link: stringOr(b.link),
  };
}

/**
 * Only the friend's own id is required. `friendship_id` may come out null, and a caller must check
 * it before `removeFriendship`, which takes a number.
 */
function readFriend(f: Record<string, unknown>): Friend | null {
  const id = numberOrNull(f.id);
  if (id === null) return null;
  return {
    id,
    friendship_id: numberOrNull(f.friendship_id),
    name: stringOr(f.name),
    cefr_level: stringOrNull(f.cefr_level),
    current_rank: stringOrNull(f.current_rank),
    total_xp: numberOr(f.total_xp),
    current_streak: numberOr(f.current_streak),
  };
}

// A request without its friendship can't be answered, so it isn't shown.
function readRequest(r: Record<string, unknown>): FriendRequest | null {
  const friendshipId = numberOrNull(r.friendship_id);
  if (friendshipId === null) return null;
  return { friendship_id: friendshipId, from: { name: stringOr(recordOf(r.from).name) } };
}

export function readFriends(body: unknown): FriendList {
  const b = recordOf(body);
  return { friends: recordsOf(b.friends, readFriend), pending_requests: recordsOf(b.pending_requests, readRequest) };
}

/**
 * The type is passed on as received, known or not, and `data` is only made sure to be a record:
 * whoever shows the item has to check the values inside it.
 */
function readFeedItem(item: Record<string, unknown>): FeedItem | null {
  const id = numberOrNull(item.id);
  if (id === null) return null;
  const user = recordOf(item.user);
  return {
    id,
    type: stringOr(item.type),
    user: { id: numberOrNull(user.id), name: stringOrNull(user.name) },
    data: recordOf(item.data),
    created_at: stringOr(item.created_at),
  };
}

/**
 * `page` is the page that was asked for and fills in for a missing `current_page`; a missing
 * `last_page` then falls back to the current one. Asked for 3 with only `last_page: 5` in the
 * meta, this gives 3 of 5; with no meta it gives 3 of 3.
 */
export function readFeedPage(body: unknown, page: number): FeedPage {
  const b = recordOf(body);
  const meta = recordOf(b.meta);
  const current = numberOr(meta.current_page, page);
  return {
    data: recordsOf(b.data, readFeedItem),
    meta: { current_page: current, last_page: numberOr(meta.last_page, current) },
  };
}

/** The page after this one, or none after the last. */
export function nextFeedPage(last: FeedPage): number | undefined {
  // Page 2 of 5 gives 3, page 5 of 5 gives undefined. Only the meta counts here, so a page whose
  // items were all dropped doesn't end the paging by itself.
  return last.meta.current_page < last.meta.last_page ? last.meta.current_page + 1 : undefined;
}

export function readMessage(body: unknown): MessageReply {
  return { message: stringOr(recordOf(body).message) };
}

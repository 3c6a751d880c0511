/**
 * Describes the social data as the readers hand it to the rest of the app, with the backend's own
 * field names. Null marks a value the reply didn't give where that must differ from 0 or an empty
 * text.
 */
export type RankingScope = 'league' | 'friends' | 'all';
export const RANKING_SCOPES: readonly RankingScope[] = ['league', 'friends', 'all'];

export type LeagueTier = { key: string; label: string; min: number };

export type LeagueStanding = {
  tier: { key: string; label: string };
  position: number | null;
  member_count: number;
  total_xp: number;
  next_tier: { key: string; label: string } | null;
  to_next: number | null;
  progress_percent: number;
  tiers: LeagueTier[];
};

export type RankingRow = {
  user_id: number;
  name: string;
  position: number;
  is_me: boolean;
  monthly_xp: number;
  rank_label: string;
  current_streak: number;
  languages: string[];
};

export type Rankings = {
  rows: RankingRow[];
  me: { position: number | null; monthly_xp: number };
  month_label: string;
};

export type InviteInfo = { code: string; share_title: string; share_text: string; link: string };

export type Friend = {
  id: number;
  /**
   * Null when the reply held no usable number; the friend is still listed.
   */
  friendship_id: number | null;
  name: string;
  cefr_level: string | null;
  current_rank: string | null;
  total_xp: number;
  current_streak: number;
};

export type FriendRequest = { friendship_id: number; from: { name: string } };

export type FriendList = { friends: Friend[]; pending_requests: FriendRequest[] };

export type FeedItem = {
  id: number;
  /**
   * An open string rather than a union, so a type this app doesn't know still comes through.
   */
  type: string;
  user: { id: number | null; name: string | null };
  /**
   * Its contents are unchecked, so narrow each value before use.
   */
  data: Record<string, unknown>;
  created_at: string;
};

export type FeedPage = { data: FeedItem[]; meta: { current_page: number; last_page: number } };

/** What a write that creates something answers: a line to show. */
export type MessageReply = { message: string };

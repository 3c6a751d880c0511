/**
 * Where a learner stands among the others, computed from the points ledger each time: the
 * league tier from lifetime points, the month's points since the first day of the Persian month
 * in Tehran, and the three boards (league mates, friends, everyone) ranked by those.
 */
import { socialFa } from './strings';
import { rankFor, shiftDay, solarDate, streakDays } from '../../learnerState';
import { tehranDayOf } from '../../points';
import { toPersianDigits } from '../../sharedStrings';

import type { Db } from '../../db';

export const TIERS = [
  { key: 'bronze', min: 0 },
  { key: 'silver', min: 300 },
  { key: 'gold', min: 1000 },
  { key: 'emerald', min: 2500 },
  { key: 'diamond', min: 5000 },
] as const;
export type TierKey = (typeof TIERS)[number]['key'];

/** Rows a board lists; the learner's own place is in `me` when they fall below it. */
export const BOARD_ROWS = 50;

export type Scope = 'league' | 'friends' | 'all';

const QUARTER_HOUR = 15 * 60_000;

export function tierIndexFor(xp: number): number {
  let index = 0;
  TIERS.forEach((tier, i) => {
    if (xp >= tier.min) index = i;
  });
  return index;
}

/** The first moment of the Tehran day `day` ("YYYY-MM-DD"), whatever Tehran's offset was then. */
export function tehranMidnight(day: string): number {
  // Tehran has been between UTC+3:30 and UTC+4:30; start before both and step to the day's start.
  let at = Date.parse(`${day}T00:00:00Z`) - 5 * 60 * 60_000;
  while (tehranDayOf(at) < day) at += QUARTER_HOUR;
  return at;
}

/** The Persian month holding `now` in Tehran: where its points start, and its name. */
export function monthOf(now: number): { start: number; label: string } {
  const today = tehranDayOf(now);
  const solar = solarDate(today);
  const first = shiftDay(today, -(solar.day - 1));
  return { start: tehranMidnight(first), label: `${socialFa.months[solar.month - 1]} ${toPersianDigits(solar.year)}` };
}

type Points = { id: number; name: string | null; total: number; monthly: number };

/** Every account's lifetime and monthly points, in one pass over the ledger. */
function everyonesPoints(db: Db, since: number): Points[] {
  return db
    .prepare(
      `SELECT a.id, a.name,
              COALESCE(SUM(p.points), 0) AS total,
              COALESCE(SUM(CASE WHEN p.earned_at >= ? THEN p.points END), 0) AS monthly
       FROM accounts a LEFT JOIN points_awards p ON p.account_id = a.id
       GROUP BY a.id`,
    )
    .all(since) as Points[];
}

export function friendIds(db: Db, accountId: number): number[] {
  const rows = db
    .prepare(
      `SELECT CASE WHEN account_id = ? THEN friend_id ELSE account_id END AS id
       FROM friendships WHERE status = 'accepted' AND (account_id = ? OR friend_id = ?)`,
    )
    .all(accountId, accountId, accountId) as { id: number }[];
  return rows.map((r) => r.id);
}

function members(db: Db, accountId: number, scope: Scope, since: number): Points[] {
  const everyone = everyonesPoints(db, since);
  if (scope === 'all') return everyone;
  if (scope === 'friends') {
    const circle = new Set([accountId, ...friendIds(db, accountId)]);
    return everyone.filter((p) => circle.has(p.id));
  }
  const mine = everyone.find((p) => p.id === accountId);
  const tier = tierIndexFor(mine?.total ?? 0);
  return everyone.filter((p) => tierIndexFor(p.total) === tier);
}

/** Best first: the month's points, then lifetime points, then the earlier account. */
function ranked(people: Points[]): Points[] {
  return [...people].sort((a, b) => b.monthly - a.monthly || b.total - a.total || a.id - b.id);
}

function languagesOf(db: Db, accountId: number): string[] {
  const rows = db
    .prepare('SELECT language_code FROM account_languages WHERE account_id = ? ORDER BY started_at, language_code')
    .all(accountId) as { language_code: string }[];
  return rows.map((r) => r.language_code);
}

export function displayName(name: string | null): string {
  return name?.trim() ? name.trim() : socialFa.noName;
}

export function rankings(db: Db, accountId: number, scope: Scope, now: number) {
  const month = monthOf(now);
  const order = ranked(members(db, accountId, scope, month.start));
  const mine = order.findIndex((p) => p.id === accountId);
  return {
    rows: order.slice(0, BOARD_ROWS).map((p, i) => ({
      user_id: p.id,
      name: displayName(p.name),
      position: i + 1,
      is_me: p.id === accountId,
      monthly_xp: p.monthly,
      rank_label: socialFa.rankLabels[rankFor(p.total)],
      current_streak: streakDays(db, p.id, now),
      languages: languagesOf(db, p.id),
    })),
    me: { position: mine < 0 ? null : mine + 1, monthly_xp: mine < 0 ? 0 : order[mine].monthly },
    month_label: month.label,
  };
}

export function league(db: Db, accountId: number, now: number) {
  const month = monthOf(now);
  const mates = ranked(members(db, accountId, 'league', month.start));
  const mine = mates.findIndex((p) => p.id === accountId);
  const total = mine < 0 ? 0 : mates[mine].total;
  const index = tierIndexFor(total);
  const tier = TIERS[index];
  const next = TIERS[index + 1] ?? null;
  const label = (key: TierKey) => socialFa.tiers[key];
  return {
    tier: { key: tier.key, label: label(tier.key) },
    position: mine < 0 ? null : mine + 1,
    member_count: mates.length,
    total_xp: total,
    next_tier: next ? { key: next.key, label: label(next.key), min: next.min } : null,
    to_next: next ? next.min - total : null,
    progress_percent: next ? Math.round(((total - tier.min) / (next.min - tier.min)) * 1000) / 10 : 100,
    tiers: TIERS.map((t) => ({ key: t.key, label: label(t.key), min: t.min })),
  };
}

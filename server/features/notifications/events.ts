/**
 * Turns what happened to a learner into inbox items. The inbox is brought up to date each time it
 * or the unread count is read: every event not yet in it becomes one item, keyed by its source,
 * so reading again never repeats one. Items stay once made (a request answered since is still
 * something that happened).
 */
import { notificationsFa } from './strings';
import { dayOf, practiceDays, streakDays, totalXp } from '../../learnerState';
import { LEARNER_TIME_ZONE } from '../../points';
import { toPersianDigits } from '../../sharedStrings';
import { displayName, TIERS, tierIndexFor } from '../social/standing';
import { socialFa } from '../social/strings';

import type { Db } from '../../db';

export type NotificationKind = 'friend_request' | 'class_assignment' | 'league_change' | 'streak_risk';

type NewItem = { kind: NotificationKind; key: string; title: string; body: string; sentAt: number };

const tehranHour = new Intl.DateTimeFormat('en-US', { timeZone: LEARNER_TIME_ZONE, hour: '2-digit', hourCycle: 'h23' });

/** The hour of the day (0-23) in Tehran at a moment. */
export function tehranHourOf(ms: number): number {
  const hour = tehranHour.formatToParts(new Date(ms)).find((p) => p.type === 'hour')?.value;
  return Number(hour) % 24;
}

/** Requests other learners sent this one that are still waiting, each from its sending. */
function friendRequests(db: Db, accountId: number): NewItem[] {
  const rows = db
    .prepare(
      `SELECT f.id, f.created_at, a.name FROM friendships f JOIN accounts a ON a.id = f.requested_by
       WHERE f.status = 'pending' AND f.requested_by <> ? AND ? IN (f.account_id, f.friend_id)`,
    )
    .all(accountId, accountId) as { id: number; created_at: number; name: string | null }[];
  return rows.map((r) => ({
    kind: 'friend_request',
    key: String(r.id),
    title: notificationsFa.friendRequestTitle,
    body: notificationsFa.friendRequest(displayName(r.name)),
    sentAt: r.created_at,
  }));
}

/**
 * Assignments of the learner's classes. An assignment carries no time of its own, so it is sent
 * when the inbox first finds it, and never before the learner joined the class.
 */
function classAssignments(db: Db, accountId: number, now: number): NewItem[] {
  const rows = db
    .prepare(
      `SELECT a.id, a.title, c.name AS classroom, m.joined_at FROM classroom_assignments a
       JOIN classrooms c ON c.id = a.classroom_id
       JOIN classroom_members m ON m.classroom_id = a.classroom_id AND m.account_id = ?
       ORDER BY m.joined_at, a.position`,
    )
    .all(accountId) as { id: number; title: string; classroom: string; joined_at: number }[];
  return rows.map((r) => ({
    kind: 'class_assignment',
    key: String(r.id),
    title: notificationsFa.assignmentTitle,
    body: notificationsFa.assignment(r.title, r.classroom),
    sentAt: Math.max(now, r.joined_at),
  }));
}

/**
 * A change of league tier since the learner was last seen. The first look only records the
 * tier: a learner who has always been where they are has had no change.
 */
function leagueChange(db: Db, accountId: number, now: number): NewItem[] {
  const index = tierIndexFor(totalXp(db, accountId));
  const tier = TIERS[index].key;
  const mark = db.prepare('SELECT tier FROM notification_league_marks WHERE account_id = ?').get(accountId) as
    { tier: string } | undefined;
  db.prepare(
    `INSERT INTO notification_league_marks (account_id, tier) VALUES (?, ?)
     ON CONFLICT (account_id) DO UPDATE SET tier = excluded.tier`,
  ).run(accountId, tier);
  if (!mark || mark.tier === tier) return [];
  const up = index > TIERS.findIndex((t) => t.key === mark.tier);
  const label = socialFa.tiers[tier];
  return [
    {
      kind: 'league_change',
      // A tier reached again later (after a restart, say) is news again.
      key: `${mark.tier}>${tier}@${now}`,
      title: up ? notificationsFa.leagueUpTitle : notificationsFa.leagueDownTitle,
      body: up ? notificationsFa.leagueUp(label) : notificationsFa.leagueDown(label),
      sentAt: now,
    },
  ];
}

/**
 * A streak that ends tonight: the learner has one, has not practised today, and the reminder hour
 * they chose in the settings has come (in Tehran). One per day at most.
 */
function streakRisk(db: Db, accountId: number, now: number): NewItem[] {
  const today = dayOf(now);
  if (practiceDays(db, accountId).includes(today)) return [];
  const streak = streakDays(db, accountId, now);
  if (streak < 1) return [];
  const row = db.prepare('SELECT notification_hour FROM account_settings WHERE account_id = ?').get(accountId) as
    { notification_hour: number } | undefined;
  if (!row || tehranHourOf(now) < row.notification_hour) return [];
  return [
    {
      kind: 'streak_risk',
      key: today,
      title: notificationsFa.streakRiskTitle,
      body: notificationsFa.streakRisk(toPersianDigits(streak)),
      sentAt: now,
    },
  ];
}

/** Adds to the learner's inbox every event it does not hold yet. */
export function collectNotifications(db: Db, accountId: number, now: number): void {
  const insert = db.prepare(
    `INSERT OR IGNORE INTO notifications (account_id, kind, source_key, title, body, sent_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  db.transaction(() => {
    const items = [
      ...friendRequests(db, accountId),
      ...classAssignments(db, accountId, now),
      ...leagueChange(db, accountId, now),
      ...streakRisk(db, accountId, now),
    ];
    for (const item of items) insert.run(accountId, item.kind, item.key, item.title, item.body, item.sentAt);
  })();
}

/** Unread items, after bringing the inbox up to date. */
export function unreadCount(db: Db, accountId: number, now: number): number {
  collectNotifications(db, accountId, now);
  const row = db
    .prepare('SELECT COUNT(*) AS n FROM notifications WHERE account_id = ? AND opened_at IS NULL')
    .get(accountId) as { n: number };
  return row.n;
}

/**
 * Learners who were here before anyone signs up, a few in every tier, so a new account finds
 * mates in its league and names on the boards. Their points are recorded like anyone's, as rows
 * of `points_awards`: an older sum that puts them in their tier and a smaller one this month.
 */
import { createAccount } from '../../accounts';
import { DAY_MS } from '../../learnerState';

import type { Db } from '../../db';

export type SeedPeer = { name: string; totalXp: number; monthlyXp: number };

/** Their phone numbers are never shown to anyone; they only have to be unique. */
export const PEER_PHONE_PREFIX = '0999000';

export const SEED_PEERS: readonly SeedPeer[] = [
  { name: 'نگار', totalXp: 40, monthlyXp: 40 },
  { name: 'آرش', totalXp: 120, monthlyXp: 60 },
  { name: 'مهسا', totalXp: 210, monthlyXp: 25 },
  { name: 'کاوه', totalXp: 15, monthlyXp: 15 },
  { name: 'سارا', totalXp: 420, monthlyXp: 90 },
  { name: 'بهرام', totalXp: 650, monthlyXp: 130 },
  { name: 'لیلا', totalXp: 880, monthlyXp: 45 },
  { name: 'پویان', totalXp: 1200, monthlyXp: 210 },
  { name: 'شیرین', totalXp: 1750, monthlyXp: 160 },
  { name: 'رامین', totalXp: 2300, monthlyXp: 75 },
  { name: 'ترانه', totalXp: 2800, monthlyXp: 320 },
  { name: 'فرهاد', totalXp: 3900, monthlyXp: 240 },
  { name: 'یاسمن', totalXp: 4600, monthlyXp: 110 },
  { name: 'داریوش', totalXp: 5400, monthlyXp: 410 },
  { name: 'نیلوفر', totalXp: 7200, monthlyXp: 380 },
  { name: 'امید', totalXp: 9100, monthlyXp: 150 },
];

/** The peers' phone numbers, in the order of `SEED_PEERS`. */
export const SEED_PEER_PHONES = SEED_PEERS.map((_, i) => `${PEER_PHONE_PREFIX}${String(i + 1).padStart(4, '0')}`);

/** The ids of the seeded peers, in the order of `SEED_PEERS`. */
export function seedPeers(db: Db, now: number): number[] {
  const award = db.prepare(
    `INSERT INTO points_awards (account_id, kind, points, earned_at) VALUES (?, 'review', ?, ?)`,
  );
  return SEED_PEERS.map((peer, i) => {
    const account = createAccount(db, {
      phone: SEED_PEER_PHONES[i],
      name: peer.name,
      now: now - 120 * DAY_MS,
      inviteCode: `NVPEER${String(i + 1).padStart(2, '0')}`,
    });
    db.prepare('UPDATE accounts SET onboarded_at = created_at WHERE id = ?').run(account.id);
    const earlier = peer.totalXp - peer.monthlyXp;
    if (earlier > 0) award.run(account.id, earlier, now - 60 * DAY_MS);
    if (peer.monthlyXp > 0) award.run(account.id, peer.monthlyXp, now);
    return account.id;
  });
}

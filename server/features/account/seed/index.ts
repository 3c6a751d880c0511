/**
 * The account's seed: the seed accounts, and the ready account's weeks of learning when asked
 * for. It runs after every content feature's seed, since that history reaches into their rows.
 */
import { SEED_ACCOUNTS } from './accounts';
import { seedLearnerHistory } from './history';
import { createAccount } from '../../../accounts';

import type { Db } from '../../../db';
import type { SeedOptions } from '../../../standInFeature';

/**
 * Each account is made through createAccount and then moved to its state by updates. Those updates
 * add no rows, so they count on the language and settings rows being there already.
 */
export function seedAccounts(db: Db, now: number): void {
  for (const seed of Object.values(SEED_ACCOUNTS)) {
    const account = createAccount(db, {
      phone: seed.phone,
      name: seed.name,
      email: seed.email,
      inviteCode: seed.inviteCode,
      now,
    });
    if (seed.onboarded) db.prepare('UPDATE accounts SET onboarded_at = ? WHERE id = ?').run(now, account.id);
    // Runs for every seed account, so a pending placement is written as null in both columns:
    // level and date are set together or not at all.
    db.prepare(
      `UPDATE account_languages SET preferred_variant = ?, cefr_level = ?, placed_at = ?
       WHERE account_id = ? AND language_code = ?`,
    ).run(seed.preferredVariant, seed.placedLevel, seed.placedLevel ? now : null, account.id, account.active_language);
    const settings = seed.settings;
    // Accounts with null settings keep what createAccount gave them.
    if (settings) {
      db.prepare(
        `UPDATE account_settings SET goal = ?, daily_minutes = ?, age_group = ?, notification_hour = ?
         WHERE account_id = ?`,
      ).run(
        settings.goal,
        settings.daily_minutes,
        settings.age_group,
        settings.preferred_notification_hour,
        account.id,
      );
      // The index becomes the position readSettings sorts by.
      settings.interests.forEach((interest, i) =>
        db
          .prepare('INSERT INTO account_interests (account_id, position, interest) VALUES (?, ?, ?)')
          .run(account.id, i, interest),
      );
    }
  }
}

/**
 * Accounts come first: the history looks up the ready account by its phone number and returns
 * without a word when it isn't there.
 */
export function seedAccountsAndHistory(db: Db, { now, history }: SeedOptions): void {
  seedAccounts(db, now);
  if (history) seedLearnerHistory(db, now);
}

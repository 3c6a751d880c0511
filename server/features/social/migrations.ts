import type { Migration } from '../../migrations';

/**
 * The social schema steps: friend requests on the friendships, and the one invite each account
 * may redeem. Each keeps the number it shipped under (see `server/migrations.ts`).
 */
export const socialMigrations: Migration[] = [
  {
    version: 28,
    name: 'friend requests',
    sql: `
      -- Friendships gain requests: a row is pending while the one who asked waits for the other's
      -- answer, and accepted from then on. Friendships made before (by an invite at sign-in) were
      -- accepted as they were made. Declining or removing deletes the row, so the pair may start
      -- again later. The id is what the app answers or removes a request or friendship by.
      CREATE TABLE friendships_next (
        id INTEGER PRIMARY KEY,
        account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        friend_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        status TEXT NOT NULL DEFAULT 'accepted' CHECK (status IN ('pending', 'accepted')),
        requested_by INTEGER REFERENCES accounts(id) ON DELETE CASCADE,
        created_at INTEGER NOT NULL,
        accepted_at INTEGER,
        UNIQUE (account_id, friend_id),
        CHECK (account_id < friend_id),
        CHECK (requested_by IS NULL OR requested_by IN (account_id, friend_id)),
        CHECK (status = 'accepted' OR requested_by IS NOT NULL)
      );
      INSERT INTO friendships_next (account_id, friend_id, status, created_at, accepted_at)
      SELECT account_id, friend_id, 'accepted', created_at, created_at FROM friendships ORDER BY created_at;
      DROP TABLE friendships;
      ALTER TABLE friendships_next RENAME TO friendships;
      CREATE INDEX friendships_friend ON friendships(friend_id);
    `,
  },
  {
    version: 29,
    name: 'invite redemptions',
    sql: `
      -- An account redeems at most one invite code, ever; the inviter and the redeemer became
      -- friends by it.
      CREATE TABLE invite_redemptions (
        account_id INTEGER PRIMARY KEY REFERENCES accounts(id) ON DELETE CASCADE,
        inviter_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        redeemed_at INTEGER NOT NULL,
        CHECK (account_id <> inviter_id)
      );
    `,
  },
];

import type { Migration } from '../../migrations';

/**
 * The inbox's schema steps. Each keeps the number it shipped under (see `server/migrations.ts`).
 */
export const notificationsMigrations: Migration[] = [
  {
    version: 45,
    name: 'notifications inbox',
    sql: `
      -- One learner's inbox item, made from something that happened: a friend request to them, an
      -- assignment in their class, their league tier changing, their streak about to end. The
      -- source key names the event within its kind, so an event makes one item however often the
      -- inbox is read. opened_at is when the learner read it; NULL while unread.
      CREATE TABLE notifications (
        id INTEGER PRIMARY KEY,
        account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        kind TEXT NOT NULL CHECK (kind IN ('friend_request', 'class_assignment', 'league_change', 'streak_risk')),
        source_key TEXT NOT NULL,
        title TEXT,
        body TEXT NOT NULL DEFAULT '',
        sent_at INTEGER NOT NULL,
        opened_at INTEGER,
        UNIQUE (account_id, kind, source_key)
      );
      CREATE INDEX notifications_inbox ON notifications(account_id, sent_at DESC, id DESC);

      -- The league tier a learner was last seen in, so a change of tier is noticed once.
      CREATE TABLE notification_league_marks (
        account_id INTEGER PRIMARY KEY REFERENCES accounts(id) ON DELETE CASCADE,
        tier TEXT NOT NULL
      );
    `,
  },
];

import type { Migration } from '../../migrations';

/**
 * The offline queue's schema step: the receipts of applied submissions (and the lesson completions they began with).
 * Each keeps the number it shipped under (see `server/migrations.ts`).
 */
export const offlineMigrations: Migration[] = [
  {
    version: 5,
    name: 'offline sync receipts',
    sql: `
      -- One row per submission applied from the app's offline queue: its queue_id is the
      -- idempotency key within the account, so a re-sent batch is acknowledged, not applied again.
      -- The fingerprint (type and data) tells a re-send from a different item reusing an id.
      CREATE TABLE offline_sync_receipts (
        account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        queue_id INTEGER NOT NULL,
        type TEXT NOT NULL,
        fingerprint TEXT NOT NULL,
        applied_at INTEGER NOT NULL,
        PRIMARY KEY (account_id, queue_id)
      );

      CREATE TABLE lesson_completions (
        id INTEGER PRIMARY KEY,
        account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        lesson_id INTEGER NOT NULL REFERENCES lessons(id) ON DELETE CASCADE,
        score_percent INTEGER NOT NULL CHECK (score_percent BETWEEN 0 AND 100),
        completed_at INTEGER NOT NULL,
        source TEXT NOT NULL CHECK (source IN ('online', 'offline'))
      );
      CREATE INDEX lesson_completions_account ON lesson_completions(account_id, lesson_id);
    `,
  },
];

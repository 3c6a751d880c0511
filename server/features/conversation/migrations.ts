/*
 * Creates the catalogue table for role-play scenarios and widens the points ledger so that a
 * finished conversation can be paid. The first step needs the languages table to hang its rows on;
 * the second copies points_awards into a wider table, which then takes over the old name. The end
 * route names each conversation by a key, and the unique index on account and key refuses a second
 * row for the same one.
 */
import type { Migration } from '../../migrations';

/**
 * Order matters in version 22: rows are copied before the old table is dropped, and the drop frees
 * its name for the rename. SQLite drops a table's indexes with it, so the ledger's indexes are
 * created after that. Copied rows get NULL in conversation_key; the conversation index skips them
 * because its WHERE covers that kind alone.
 */
export const conversationMigrations: Migration[] = [
  {
    version: 21,
    name: 'role-play scenarios',
    sql: `
      -- The scenarios of each language, in catalogue order; \`script\` is the character's plan
      -- (JSON, see ScenarioScript in server/tutor).
      CREATE TABLE conversation_scenarios (
        id INTEGER PRIMARY KEY,
        language_code TEXT NOT NULL REFERENCES languages(code) ON DELETE CASCADE,
        position INTEGER NOT NULL,
        category TEXT NOT NULL,
        icon TEXT NOT NULL DEFAULT '',
        name_fa TEXT NOT NULL,
        name_en TEXT NOT NULL,
        description_fa TEXT NOT NULL DEFAULT '',
        character_name TEXT NOT NULL,
        character_role TEXT NOT NULL DEFAULT '',
        opening_line TEXT NOT NULL,
        script TEXT NOT NULL
      );
      CREATE INDEX conversation_scenarios_language ON conversation_scenarios(language_code, position);
    `,
  },
  {
    version: 22,
    name: 'points for a conversation, once each',
    sql: `
      -- A finished conversation pays into the points ledger once per conversation: the app names
      -- each with its own id, and ending it again finds the payment already there. SQLite cannot
      -- widen a CHECK in place, so the ledger is rebuilt with the new kind and its key; its rows
      -- and ids are kept as they were.
      CREATE TABLE points_awards_next (
        id INTEGER PRIMARY KEY,
        account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        kind TEXT NOT NULL CHECK (kind IN ('lesson_first_pass', 'lesson_day', 'review', 'conversation')),
        lesson_id INTEGER REFERENCES lessons(id) ON DELETE SET NULL,
        completion_id INTEGER REFERENCES lesson_completions(id) ON DELETE SET NULL,
        record_id INTEGER REFERENCES word_mastery(id) ON DELETE SET NULL,
        tehran_day TEXT,
        conversation_key TEXT,
        points INTEGER NOT NULL CHECK (points >= 0),
        earned_at INTEGER NOT NULL
      );
      INSERT INTO points_awards_next (id, account_id, kind, lesson_id, completion_id, record_id, tehran_day, points, earned_at)
      SELECT id, account_id, kind, lesson_id, completion_id, record_id, tehran_day, points, earned_at FROM points_awards;
      DROP TABLE points_awards;
      ALTER TABLE points_awards_next RENAME TO points_awards;
      CREATE INDEX points_awards_account ON points_awards(account_id, earned_at);
      CREATE UNIQUE INDEX points_awards_first_pass ON points_awards(account_id, lesson_id)
        WHERE kind = 'lesson_first_pass';
      CREATE UNIQUE INDEX points_awards_lesson_day ON points_awards(account_id, lesson_id, tehran_day)
        WHERE kind = 'lesson_day';
      CREATE UNIQUE INDEX points_awards_conversation ON points_awards(account_id, conversation_key)
        WHERE kind = 'conversation';
    `,
  },
];

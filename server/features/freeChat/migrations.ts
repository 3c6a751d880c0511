/*
 * Builds the storage behind the free chat: a chat row holds its language, partner, level and
 * title, and its lines point back to it through `chat_id`. With foreign keys enforced, deleting an
 * account or a language takes its chats along, and a deleted chat takes its lines.
 */
import type { Migration } from '../../migrations';

/**
 * Version 24 indexes the table that 23 creates, so 23 has to run first. Its columns follow the
 * history query: account and language by equality, then newest `updated_at`, with `id` settling
 * chats updated at the same moment.
 */
export const freeChatMigrations: Migration[] = [
  {
    version: 23,
    name: 'free chats',
    sql: `
      -- A learner's free chat with one partner in one language. \`topic\` is the chip text it was
      -- started with (null when the learner opened with a line); \`opening_failed\` marks a topic
      -- start whose opening line has not come yet.
      CREATE TABLE free_chats (
        id INTEGER PRIMARY KEY,
        account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        language_code TEXT NOT NULL REFERENCES languages(code) ON DELETE CASCADE,
        persona_key TEXT,
        partner_name TEXT,
        topic TEXT,
        title TEXT NOT NULL DEFAULT '',
        level TEXT NOT NULL,
        opening_failed INTEGER NOT NULL DEFAULT 0 CHECK (opening_failed IN (0, 1)),
        created_at INTEGER NOT NULL,
        updated_at INTEGER NOT NULL
      );
      -- Every line, oldest first by id; a learner's line carries its feedback (JSON) once made.
      CREATE TABLE free_chat_lines (
        id INTEGER PRIMARY KEY,
        chat_id INTEGER NOT NULL REFERENCES free_chats(id) ON DELETE CASCADE,
        role TEXT NOT NULL CHECK (role IN ('user', 'assistant')),
        content TEXT NOT NULL,
        feedback TEXT,
        created_at INTEGER NOT NULL
      );
      CREATE INDEX free_chat_lines_chat ON free_chat_lines(chat_id, id);
    `,
  },
  {
    version: 24,
    name: 'free chats listed by last line',
    sql: `
      -- The history lists a learner's chats in a language, the latest line first.
      CREATE INDEX free_chats_history ON free_chats(account_id, language_code, updated_at DESC, id DESC);
    `,
  },
];

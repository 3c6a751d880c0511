import type { Migration } from '../../migrations';

/**
 * Shadowing's schema step: packs, lines and attempts.
 * Each keeps the number it shipped under (see `server/migrations.ts`).
 */
export const shadowingMigrations: Migration[] = [
  {
    version: 18,
    name: 'shadowing packs',
    sql: `
      CREATE TABLE shadowing_packs (
        id INTEGER PRIMARY KEY,
        language_code TEXT NOT NULL REFERENCES languages(code) ON DELETE CASCADE,
        -- Slugs travel in addresses: lower-case letters, digits and single hyphens only.
        slug TEXT NOT NULL UNIQUE CHECK (slug <> '' AND slug NOT GLOB '*[^a-z0-9-]*'),
        cefr_level TEXT NOT NULL CHECK (cefr_level IN ('a1', 'a2', 'b1', 'b2', 'c1', 'c2')),
        genre TEXT NOT NULL CHECK (genre IN ('dialogue', 'narrative', 'news', 'interview', 'presentation')),
        title_fa TEXT NOT NULL,
        title_target TEXT NOT NULL DEFAULT '',
        focus_fa TEXT NOT NULL DEFAULT '',
        context_fa TEXT NOT NULL DEFAULT '',
        minutes REAL NOT NULL CHECK (minutes > 0),
        -- The speakers' names as a JSON list; a narrative or a news item has one or none.
        speakers TEXT NOT NULL DEFAULT '[]',
        position INTEGER NOT NULL
      );
      CREATE INDEX shadowing_packs_language ON shadowing_packs(language_code, cefr_level, position);

      CREATE TABLE shadowing_lines (
        id INTEGER PRIMARY KEY,
        pack_id INTEGER NOT NULL REFERENCES shadowing_packs(id) ON DELETE CASCADE,
        position INTEGER NOT NULL,
        text TEXT NOT NULL CHECK (text <> ''),
        speaker TEXT NOT NULL DEFAULT '',
        translation_fa TEXT NOT NULL DEFAULT '',
        respelling_fa TEXT NOT NULL DEFAULT '',
        hint_fa TEXT NOT NULL DEFAULT '',
        UNIQUE (pack_id, position)
      );

      -- Every scored attempt; a line's best score and a pack's standing are read from these.
      CREATE TABLE shadowing_attempts (
        id INTEGER PRIMARY KEY,
        account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        line_id INTEGER NOT NULL REFERENCES shadowing_lines(id) ON DELETE CASCADE,
        score REAL NOT NULL CHECK (score BETWEEN 0 AND 100),
        created_at INTEGER NOT NULL
      );
      CREATE INDEX shadowing_attempts_account ON shadowing_attempts(account_id, line_id);
    `,
  },
];

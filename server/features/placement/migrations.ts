import type { Migration } from '../../migrations';

/**
 * The placement test's schema step: its items, runs and answers.
 * Each keeps the number it shipped under (see `server/migrations.ts`).
 */
export const placementMigrations: Migration[] = [
  {
    version: 12,
    name: 'placement test',
    sql: `
      -- The adaptive test's item bank. The right option stays here; the app gets the stem and the
      -- options only. difficulty is on the ability scale of the test (levels about one apart).
      CREATE TABLE placement_items (
        id INTEGER PRIMARY KEY,
        language_code TEXT NOT NULL REFERENCES languages(code) ON DELETE CASCADE,
        cefr_level TEXT NOT NULL CHECK (cefr_level IN ('a1', 'a2', 'b1', 'b2', 'c1', 'c2')),
        skill_type TEXT NOT NULL CHECK (skill_type IN ('vocabulary', 'grammar', 'reading')),
        difficulty REAL NOT NULL,
        stem TEXT NOT NULL CHECK (length(stem) > 0),
        options TEXT NOT NULL CHECK (json_valid(options) AND json_type(options) = 'array'),
        answer_index INTEGER NOT NULL CHECK (answer_index >= 0 AND answer_index < json_array_length(options))
      );
      CREATE INDEX placement_items_language ON placement_items(language_code);

      -- One run of the test. The state the app echoes back lives here and is what counts:
      -- the current item, and after the end the result and the level the learner accepted.
      -- 'beginner' is a learner who chose to start at A1 instead of finishing the test.
      CREATE TABLE placement_tests (
        id INTEGER PRIMARY KEY,
        account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        language_code TEXT NOT NULL REFERENCES languages(code) ON DELETE CASCADE,
        status TEXT NOT NULL CHECK (status IN ('active', 'completed', 'beginner')),
        current_item_id INTEGER REFERENCES placement_items(id) ON DELETE SET NULL,
        theta REAL NOT NULL,
        se REAL NOT NULL,
        suggested_level TEXT CHECK (suggested_level IN ('a1', 'a2', 'b1', 'b2', 'c1', 'c2')),
        confidence REAL CHECK (confidence BETWEEN 0 AND 1),
        skill_breakdown TEXT CHECK (skill_breakdown IS NULL OR json_valid(skill_breakdown)),
        accepted_level TEXT CHECK (accepted_level IN ('a1', 'a2', 'b1', 'b2', 'c1', 'c2')),
        started_at INTEGER NOT NULL,
        completed_at INTEGER,
        CHECK ((status = 'active') = (completed_at IS NULL))
      );
      CREATE INDEX placement_tests_account ON placement_tests(account_id, language_code, status);
      -- At most one test under way per learner and language.
      CREATE UNIQUE INDEX placement_tests_one_active ON placement_tests(account_id, language_code)
        WHERE status = 'active';

      -- Every answer in order; answer is the chosen option's position, NULL for "don't know".
      CREATE TABLE placement_answers (
        test_id INTEGER NOT NULL REFERENCES placement_tests(id) ON DELETE CASCADE,
        position INTEGER NOT NULL CHECK (position >= 1),
        item_id INTEGER NOT NULL REFERENCES placement_items(id) ON DELETE CASCADE,
        answer INTEGER CHECK (answer IS NULL OR answer >= 0),
        is_correct INTEGER NOT NULL CHECK (is_correct IN (0, 1)),
        theta_after REAL NOT NULL,
        se_after REAL NOT NULL,
        answered_at INTEGER NOT NULL,
        PRIMARY KEY (test_id, position),
        UNIQUE (test_id, item_id)
      );
    `,
  },
];

import type { Migration } from '../../migrations';

/**
 * The collocations' schema step: sets, items, quizzes, attempts and review memory.
 * Each keeps the number it shipped under (see `server/migrations.ts`).
 */
export const collocationsMigrations: Migration[] = [
  {
    version: 17,
    name: 'collocation sets',
    sql: `
      CREATE TABLE collocation_sets (
        id INTEGER PRIMARY KEY,
        language_code TEXT NOT NULL REFERENCES languages(code) ON DELETE CASCADE,
        -- Slugs travel in addresses: lower-case letters, digits and single hyphens only.
        slug TEXT NOT NULL UNIQUE CHECK (slug <> '' AND slug NOT GLOB '*[^a-z0-9-]*'),
        cefr_level TEXT NOT NULL CHECK (cefr_level IN ('a1', 'a2', 'b1', 'b2', 'c1', 'c2')),
        title_fa TEXT NOT NULL,
        title_target TEXT NOT NULL DEFAULT '',
        intro_fa TEXT NOT NULL DEFAULT '',
        position INTEGER NOT NULL
      );
      CREATE INDEX collocation_sets_language ON collocation_sets(language_code, cefr_level, position);

      CREATE TABLE collocations (
        id INTEGER PRIMARY KEY,
        set_id INTEGER NOT NULL REFERENCES collocation_sets(id) ON DELETE CASCADE,
        position INTEGER NOT NULL,
        phrase TEXT NOT NULL,
        meaning_fa TEXT NOT NULL,
        pattern_fa TEXT NOT NULL DEFAULT '',
        register TEXT CHECK (register IS NULL OR register IN ('formal', 'informal')),
        example TEXT NOT NULL DEFAULT '',
        example_fa TEXT NOT NULL DEFAULT '',
        persian_calque TEXT NOT NULL DEFAULT '',
        calque_note_fa TEXT NOT NULL DEFAULT '',
        note_fa TEXT NOT NULL DEFAULT '',
        -- Phrase and meaning folded once when written (case, Arabic yeh and kaf, half-spaces),
        -- so a search compares folded text with folded text.
        search_text TEXT NOT NULL DEFAULT '',
        UNIQUE (set_id, position)
      );

      -- Every quiz handed out, so a submission is graded against the quiz that was drawn and a
      -- quiz answers once. set_id null is a review quiz over the listed collocations.
      CREATE TABLE collocation_quizzes (
        account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        seed INTEGER NOT NULL,
        set_id INTEGER REFERENCES collocation_sets(id) ON DELETE CASCADE,
        collocation_ids TEXT NOT NULL,
        issued_at INTEGER NOT NULL,
        closed_at INTEGER,
        PRIMARY KEY (account_id, seed)
      );

      CREATE TABLE collocation_attempts (
        id INTEGER PRIMARY KEY,
        account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        set_id INTEGER NOT NULL REFERENCES collocation_sets(id) ON DELETE CASCADE,
        percent REAL NOT NULL CHECK (percent BETWEEN 0 AND 100),
        correct INTEGER NOT NULL,
        total INTEGER NOT NULL,
        created_at INTEGER NOT NULL
      );
      CREATE INDEX collocation_attempts_account ON collocation_attempts(account_id, set_id);

      -- The review schedule: one row per collocation the learner has practised.
      CREATE TABLE collocation_memory (
        account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        collocation_id INTEGER NOT NULL REFERENCES collocations(id) ON DELETE CASCADE,
        due_at INTEGER NOT NULL,
        interval_days REAL NOT NULL DEFAULT 0 CHECK (interval_days >= 0),
        reps INTEGER NOT NULL DEFAULT 0,
        lapses INTEGER NOT NULL DEFAULT 0,
        last_review_at INTEGER NOT NULL,
        PRIMARY KEY (account_id, collocation_id)
      );
      CREATE INDEX collocation_memory_due ON collocation_memory(account_id, due_at);
    `,
  },
];

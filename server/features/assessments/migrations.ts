import type { Migration } from '../../migrations';

/**
 * The road tests' schema step: checkpoints, level-up tests, unit pre- and post-tests and their attempts.
 * Each keeps the number it shipped under (see `server/migrations.ts`).
 */
export const assessmentsMigrations: Migration[] = [
  {
    version: 11,
    name: 'road tests and their attempts',
    sql: `
      -- Checkpoints and level-up tests. Their sections (questions, right answers, explanations,
      -- passages and transcripts) are one JSON document written by the seed and read whole.
      CREATE TABLE sectioned_tests (
        id INTEGER PRIMARY KEY,
        kind TEXT NOT NULL CHECK (kind IN ('checkpoint', 'level-up')),
        language_code TEXT NOT NULL REFERENCES languages(code) ON DELETE CASCADE,
        cefr_level TEXT NOT NULL,
        to_level TEXT,
        checkpoint_number INTEGER,
        passing_threshold INTEGER NOT NULL CHECK (passing_threshold BETWEEN 0 AND 100),
        estimated_minutes INTEGER,
        writing_task TEXT,
        sections TEXT NOT NULL
      );

      CREATE TABLE sectioned_attempts (
        id INTEGER PRIMARY KEY,
        account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        test_id INTEGER NOT NULL REFERENCES sectioned_tests(id) ON DELETE CASCADE,
        total_score INTEGER NOT NULL CHECK (total_score BETWEEN 0 AND 100),
        -- "pass", "borderline" or "fail" for a checkpoint; "pass" or "fail" for a level-up test.
        outcome TEXT NOT NULL,
        section_answers TEXT NOT NULL,
        writing_response TEXT,
        -- Level-up tests: no new attempt before this time; NULL when none is owed.
        retry_after INTEGER,
        created_at INTEGER NOT NULL
      );
      CREATE INDEX sectioned_attempts_account ON sectioned_attempts(account_id, test_id, created_at);

      -- A unit's pre- and post-test; the questions, answers included, as one JSON list.
      CREATE TABLE unit_tests (
        id INTEGER PRIMARY KEY,
        unit_id INTEGER NOT NULL REFERENCES units(id) ON DELETE CASCADE,
        type TEXT NOT NULL CHECK (type IN ('pre', 'post')),
        language_code TEXT NOT NULL REFERENCES languages(code) ON DELETE CASCADE,
        unit_title_en TEXT,
        pass_percent INTEGER NOT NULL CHECK (pass_percent BETWEEN 0 AND 100),
        questions TEXT NOT NULL,
        UNIQUE (unit_id, type)
      );

      CREATE TABLE unit_test_attempts (
        id INTEGER PRIMARY KEY,
        account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        test_id INTEGER NOT NULL REFERENCES unit_tests(id) ON DELETE CASCADE,
        score_percent INTEGER NOT NULL CHECK (score_percent BETWEEN 0 AND 100),
        correct_count INTEGER NOT NULL,
        question_count INTEGER NOT NULL,
        passed INTEGER NOT NULL CHECK (passed IN (0, 1)),
        answers TEXT NOT NULL,
        created_at INTEGER NOT NULL
      );
      CREATE INDEX unit_test_attempts_account ON unit_test_attempts(account_id, test_id, created_at);

      -- A lesson that asks for its unit's pre-test first, until the learner has taken it.
      CREATE TABLE lesson_pre_tests (
        lesson_id INTEGER PRIMARY KEY REFERENCES lessons(id) ON DELETE CASCADE,
        test_id INTEGER NOT NULL REFERENCES unit_tests(id) ON DELETE CASCADE
      );
    `,
  },
];

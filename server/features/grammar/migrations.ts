import type { Migration } from '../../migrations';

/**
 * The grammar topics' schema steps. The second also carries the collocations' one-open-quiz-per-set rule, which shipped in the same step.
 * Each keeps the number it shipped under (see `server/migrations.ts`).
 */
export const grammarMigrations: Migration[] = [
  {
    version: 16,
    name: 'grammar topics',
    sql: `
      -- The grammar catalogue per language: categories holding topics, each taught by its
      -- explanation, examples and exercises. A slug names a topic within its language, the name
      -- lessons use to point at the topic that teaches their grammar point in full.
      CREATE TABLE grammar_categories (
        id INTEGER PRIMARY KEY,
        language_code TEXT NOT NULL REFERENCES languages(code) ON DELETE CASCADE,
        slug TEXT NOT NULL CHECK (length(slug) BETWEEN 1 AND 40 AND slug NOT GLOB '*[^a-z0-9_]*'),
        title_fa TEXT NOT NULL,
        title_en TEXT NOT NULL,
        details_fa TEXT NOT NULL DEFAULT '',
        position INTEGER NOT NULL,
        UNIQUE (language_code, slug)
      );

      CREATE TABLE grammar_topics (
        id INTEGER PRIMARY KEY,
        category_id INTEGER NOT NULL REFERENCES grammar_categories(id) ON DELETE CASCADE,
        language_code TEXT NOT NULL REFERENCES languages(code) ON DELETE CASCADE,
        slug TEXT NOT NULL CHECK (length(slug) BETWEEN 1 AND 40 AND slug NOT GLOB '*[^a-z0-9_]*'),
        position INTEGER NOT NULL,
        title_fa TEXT NOT NULL,
        title_en TEXT NOT NULL,
        -- A JSON list of lower-case CEFR codes.
        cefr_levels TEXT NOT NULL DEFAULT '[]' CHECK (json_valid(cefr_levels) AND json_type(cefr_levels) = 'array'),
        hook_correct TEXT NOT NULL DEFAULT '',
        hook_incorrect TEXT NOT NULL DEFAULT '',
        hook_explanation_fa TEXT NOT NULL DEFAULT '',
        structure TEXT NOT NULL DEFAULT '',
        explanation_fa TEXT NOT NULL DEFAULT '',
        details_fa TEXT NOT NULL DEFAULT '',
        common_mistakes_fa TEXT NOT NULL DEFAULT '',
        UNIQUE (language_code, slug)
      );
      CREATE INDEX grammar_topics_category ON grammar_topics(category_id, position);

      CREATE TABLE grammar_examples (
        id INTEGER PRIMARY KEY,
        topic_id INTEGER NOT NULL REFERENCES grammar_topics(id) ON DELETE CASCADE,
        position INTEGER NOT NULL,
        sentence TEXT NOT NULL,
        sentence_fa TEXT NOT NULL DEFAULT '',
        audio_path TEXT,
        UNIQUE (topic_id, position)
      );

      -- \`solution\` is what the server judges by and never sends: a JSON value shaped by the type.
      CREATE TABLE grammar_exercises (
        id INTEGER PRIMARY KEY,
        topic_id INTEGER NOT NULL REFERENCES grammar_topics(id) ON DELETE CASCADE,
        kind TEXT NOT NULL CHECK (kind IN ('drill', 'test')),
        position INTEGER NOT NULL,
        exercise_type TEXT NOT NULL CHECK (exercise_type NOT GLOB '*[^a-z_]*'),
        instruction_fa TEXT NOT NULL DEFAULT '',
        question_data TEXT NOT NULL DEFAULT '{}' CHECK (json_valid(question_data)),
        solution TEXT NOT NULL CHECK (json_valid(solution)),
        correct_answer TEXT NOT NULL DEFAULT '',
        feedback_fa TEXT NOT NULL DEFAULT '',
        UNIQUE (topic_id, kind, position)
      );

      -- A learner's results on a topic. Drill answers are counted only when checked, never when
      -- the final drill score is reported; the test keeps its latest and its best score.
      CREATE TABLE grammar_progress (
        account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        topic_id INTEGER NOT NULL REFERENCES grammar_topics(id) ON DELETE CASCADE,
        drill_answers INTEGER NOT NULL DEFAULT 0 CHECK (drill_answers >= 0),
        drill_correct INTEGER NOT NULL DEFAULT 0 CHECK (drill_correct >= 0),
        drill_score INTEGER CHECK (drill_score IS NULL OR drill_score BETWEEN 0 AND 100),
        test_score INTEGER CHECK (test_score IS NULL OR test_score BETWEEN 0 AND 100),
        best_test_score INTEGER CHECK (best_test_score IS NULL OR best_test_score BETWEEN 0 AND 100),
        test_attempts INTEGER NOT NULL DEFAULT 0 CHECK (test_attempts >= 0),
        updated_at INTEGER NOT NULL,
        PRIMARY KEY (account_id, topic_id)
      );

      -- The grammar topic a lesson's grammar point is taught in full by.
      ALTER TABLE grammar_points ADD COLUMN grammar_topic_id INTEGER REFERENCES grammar_topics(id) ON DELETE SET NULL;
    `,
  },
  {
    version: 20,
    name: 'grammar drill verdicts and one open collocation quiz per set',
    sql: `
      -- The latest verdict on each grammar drill a learner had checked: a reported drill score is
      -- held to what these verdicts give. Scores stored before this step stay as they were.
      CREATE TABLE grammar_drill_verdicts (
        account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        exercise_id INTEGER NOT NULL REFERENCES grammar_exercises(id) ON DELETE CASCADE,
        is_correct INTEGER NOT NULL CHECK (is_correct IN (0, 1)),
        judged_at INTEGER NOT NULL,
        PRIMARY KEY (account_id, exercise_id)
      );

      -- Opening a set (or the review) replaces the quiz handed out before: only the newest of each
      -- learner and set is kept, and the index keeps it so (a review quiz has no set).
      DELETE FROM collocation_quizzes WHERE rowid NOT IN (
        SELECT rowid FROM (
          SELECT rowid, ROW_NUMBER() OVER (
            PARTITION BY account_id, set_id ORDER BY issued_at DESC, rowid DESC
          ) AS newest
          FROM collocation_quizzes
        ) WHERE newest = 1
      );
      CREATE UNIQUE INDEX collocation_quizzes_one_per_set ON collocation_quizzes(account_id, COALESCE(set_id, 0));
    `,
  },
];

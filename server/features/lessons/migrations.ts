import type { Migration } from '../../migrations';

/**
 * The lessons' schema steps: the course (languages, levels, units, lessons, words), what a lesson holds beyond its words, and lesson and unit progress.
 * Each keeps the number it shipped under (see `server/migrations.ts`).
 */
export const lessonsMigrations: Migration[] = [
  {
    version: 1,
    name: 'languages and course',
    sql: `
      CREATE TABLE languages (
        code TEXT PRIMARY KEY CHECK (length(code) BETWEEN 2 AND 8 AND code NOT GLOB '*[^a-z]*'),
        name_fa TEXT NOT NULL,
        name_native TEXT NOT NULL,
        direction TEXT NOT NULL CHECK (direction IN ('ltr', 'rtl')),
        position INTEGER NOT NULL
      );

      CREATE TABLE language_variants (
        language_code TEXT NOT NULL REFERENCES languages(code) ON DELETE CASCADE,
        key TEXT NOT NULL,
        label_fa TEXT NOT NULL,
        position INTEGER NOT NULL,
        PRIMARY KEY (language_code, key)
      );

      CREATE TABLE levels (
        id INTEGER PRIMARY KEY,
        language_code TEXT NOT NULL REFERENCES languages(code) ON DELETE CASCADE,
        cefr_level TEXT NOT NULL CHECK (cefr_level IN ('a1', 'a2', 'b1', 'b2', 'c1', 'c2')),
        title_fa TEXT NOT NULL,
        position INTEGER NOT NULL,
        UNIQUE (language_code, cefr_level)
      );

      CREATE TABLE units (
        id INTEGER PRIMARY KEY,
        level_id INTEGER NOT NULL REFERENCES levels(id) ON DELETE CASCADE,
        title_fa TEXT NOT NULL,
        position INTEGER NOT NULL,
        UNIQUE (level_id, position)
      );

      CREATE TABLE lessons (
        id INTEGER PRIMARY KEY,
        unit_id INTEGER NOT NULL REFERENCES units(id) ON DELETE CASCADE,
        title_fa TEXT NOT NULL,
        title_en TEXT,
        estimated_minutes INTEGER NOT NULL CHECK (estimated_minutes > 0),
        position INTEGER NOT NULL,
        UNIQUE (unit_id, position)
      );

      CREATE TABLE words (
        id INTEGER PRIMARY KEY,
        language_code TEXT NOT NULL REFERENCES languages(code) ON DELETE CASCADE,
        word TEXT NOT NULL,
        base_form TEXT NOT NULL,
        meaning_fa TEXT NOT NULL,
        part_of_speech TEXT NOT NULL,
        word_type TEXT NOT NULL DEFAULT 'word'
          CHECK (word_type IN ('word', 'expression', 'phrasal_verb', 'idiom')),
        cefr_level TEXT NOT NULL CHECK (cefr_level IN ('a1', 'a2', 'b1', 'b2', 'c1', 'c2')),
        example TEXT NOT NULL,
        example_fa TEXT NOT NULL,
        UNIQUE (language_code, word, part_of_speech)
      );

      -- One pronunciation per accent variant of the word's language.
      CREATE TABLE word_phonetics (
        word_id INTEGER NOT NULL REFERENCES words(id) ON DELETE CASCADE,
        language_code TEXT NOT NULL,
        variant_key TEXT NOT NULL,
        phonetic TEXT NOT NULL,
        PRIMARY KEY (word_id, variant_key),
        FOREIGN KEY (language_code, variant_key) REFERENCES language_variants(language_code, key) ON DELETE CASCADE
      );

      CREATE TABLE lesson_words (
        lesson_id INTEGER NOT NULL REFERENCES lessons(id) ON DELETE CASCADE,
        word_id INTEGER NOT NULL REFERENCES words(id) ON DELETE CASCADE,
        position INTEGER NOT NULL,
        PRIMARY KEY (lesson_id, word_id)
      );
      CREATE INDEX lesson_words_word ON lesson_words(word_id);
    `,
  },
  {
    version: 3,
    name: 'lesson content',
    sql: `
      -- What a lesson teaches beyond its words.
      CREATE TABLE lesson_details (
        lesson_id INTEGER PRIMARY KEY REFERENCES lessons(id) ON DELETE CASCADE,
        summary_fa TEXT NOT NULL,
        pass_percent INTEGER NOT NULL CHECK (pass_percent BETWEEN 0 AND 100)
      );

      -- A word's spelling in an accent that writes it differently from the headword.
      CREATE TABLE word_variant_spellings (
        word_id INTEGER NOT NULL REFERENCES words(id) ON DELETE CASCADE,
        variant_key TEXT NOT NULL,
        orthography TEXT NOT NULL,
        PRIMARY KEY (word_id, variant_key)
      );

      CREATE TABLE grammar_points (
        id INTEGER PRIMARY KEY,
        lesson_id INTEGER NOT NULL REFERENCES lessons(id) ON DELETE CASCADE,
        position INTEGER NOT NULL,
        title_fa TEXT NOT NULL,
        title_en TEXT,
        structure TEXT,
        description_fa TEXT NOT NULL,
        -- A JSON list of {en, fa}.
        examples TEXT NOT NULL DEFAULT '[]',
        notes_fa TEXT,
        contrast_fa TEXT,
        topic_id TEXT,
        UNIQUE (lesson_id, position)
      );

      CREATE TABLE stories (
        id INTEGER PRIMARY KEY,
        lesson_id INTEGER NOT NULL UNIQUE REFERENCES lessons(id) ON DELETE CASCADE,
        title_fa TEXT NOT NULL,
        title_en TEXT NOT NULL,
        estimated_read_minutes INTEGER NOT NULL CHECK (estimated_read_minutes > 0)
      );

      -- A story line by line; a null speaker is the narrator.
      CREATE TABLE story_segments (
        story_id INTEGER NOT NULL REFERENCES stories(id) ON DELETE CASCADE,
        position INTEGER NOT NULL,
        speaker TEXT,
        text TEXT NOT NULL,
        fa TEXT NOT NULL,
        PRIMARY KEY (story_id, position)
      );

      CREATE TABLE lesson_exercises (
        id INTEGER PRIMARY KEY,
        lesson_id INTEGER NOT NULL REFERENCES lessons(id) ON DELETE CASCADE,
        position INTEGER NOT NULL,
        exercise_type TEXT NOT NULL,
        instruction_fa TEXT,
        instruction_en TEXT,
        explanation_fa TEXT,
        explanation_en TEXT,
        -- The type's question as JSON.
        question_data TEXT NOT NULL,
        UNIQUE (lesson_id, position)
      );

      -- Speech the lessons refer to, by its path under the media folder. The file is made on
      -- the first request for it, so seeding and start-up stay fast.
      CREATE TABLE media_assets (
        path TEXT PRIMARY KEY CHECK (path GLOB '[a-z]*' AND path NOT LIKE '%..%'),
        text TEXT NOT NULL,
        language_code TEXT NOT NULL REFERENCES languages(code) ON DELETE CASCADE,
        variant_key TEXT
      );
    `,
  },
  {
    version: 13,
    name: 'lesson progress, unit steps and story kinds',
    sql: `
      -- When a learner opened a lesson: the first time, and the latest.
      CREATE TABLE lesson_starts (
        account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        lesson_id INTEGER NOT NULL REFERENCES lessons(id) ON DELETE CASCADE,
        first_started_at INTEGER NOT NULL,
        last_started_at INTEGER NOT NULL,
        PRIMARY KEY (account_id, lesson_id)
      );

      -- A unit's words step or grammar step, marked done by the learner.
      CREATE TABLE unit_step_completions (
        account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        unit_id INTEGER NOT NULL REFERENCES units(id) ON DELETE CASCADE,
        step TEXT NOT NULL CHECK (step IN ('words', 'grammar')),
        completed_at INTEGER NOT NULL,
        PRIMARY KEY (account_id, unit_id, step)
      );

      -- A story is told as plain text, as a voiced dialogue, or as passages the learner picks a
      -- way through; the last keeps its passages (nodes and choices) as one JSON object.
      ALTER TABLE stories ADD COLUMN story_type TEXT NOT NULL DEFAULT 'dialogue'
        CHECK (story_type IN ('plain', 'dialogue', 'interactive_branching'));
      ALTER TABLE stories ADD COLUMN content_data TEXT
        CHECK (content_data IS NULL OR (json_valid(content_data) AND json_type(content_data) = 'object'));
      ALTER TABLE stories ADD COLUMN scenario_name_fa TEXT;
    `,
  },
];

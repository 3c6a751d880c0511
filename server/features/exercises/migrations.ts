import type { Migration } from '../../migrations';

/**
 * The exercises' schema step: every exercise with its answers, and the stored speech scores.
 * Each keeps the number it shipped under (see `server/migrations.ts`).
 */
export const exercisesMigrations: Migration[] = [
  {
    version: 9,
    name: 'exercises',
    sql: `
      -- Every exercise of a language, whether a lesson holds it or it stands on its own (quick
      -- practice, the exercise screen). One id space, so any exercise can be fetched, answered
      -- and skipped by the same id wherever the app met it.
      CREATE TABLE exercises (
        id INTEGER PRIMARY KEY,
        language_code TEXT NOT NULL REFERENCES languages(code) ON DELETE CASCADE,
        lesson_id INTEGER REFERENCES lessons(id) ON DELETE CASCADE,
        position INTEGER,
        exercise_type TEXT NOT NULL CHECK (exercise_type IN (
          'multiple_choice', 'fill_blank', 'matching', 'word_order', 'rewrite', 'summarize', 'dictation', 'shadowing', 'role_play', 'error_detection', 'context_guess', 'sentence_builder', 'translation', 'reading_comprehension', 'word_form', 'gap_fill_word_bank', 'transformation', 'true_false_ng', 'collocation', 'listening_comprehension', 'minimal_pairs', 'paragraph_order'
        )),
        cefr_level TEXT NOT NULL CHECK (cefr_level IN ('a1', 'a2', 'b1', 'b2', 'c1', 'c2')),
        instruction_fa TEXT,
        instruction_en TEXT,
        explanation_fa TEXT,
        explanation_en TEXT,
        -- The type's question as a JSON object, exactly as the app receives it.
        question_data TEXT NOT NULL CHECK (json_valid(question_data) AND json_type(question_data) = 'object'),
        -- What the server alone knows: accepted answers the question does not carry (word forms),
        -- model answers of written tasks, a role-play partner's lines. Never sent with the question.
        answer_key TEXT NOT NULL DEFAULT '{}' CHECK (json_valid(answer_key) AND json_type(answer_key) = 'object'),
        UNIQUE (lesson_id, position)
      );
      CREATE INDEX exercises_language ON exercises(language_code, cefr_level);

      -- The lessons' exercises move into it, keeping their ids.
      INSERT INTO exercises
        (id, language_code, lesson_id, position, exercise_type, cefr_level,
         instruction_fa, instruction_en, explanation_fa, explanation_en, question_data)
      SELECT e.id, lv.language_code, e.lesson_id, e.position, e.exercise_type, lv.cefr_level,
             e.instruction_fa, e.instruction_en, e.explanation_fa, e.explanation_en, e.question_data
      FROM lesson_exercises e
      JOIN lessons l ON l.id = e.lesson_id JOIN units u ON u.id = l.unit_id JOIN levels lv ON lv.id = u.level_id;
      DROP TABLE lesson_exercises;

      -- The lesson's view of them, under the old name, so lesson code reads and writes as before.
      CREATE VIEW lesson_exercises AS
        SELECT id, lesson_id, position, exercise_type, instruction_fa, instruction_en,
               explanation_fa, explanation_en, question_data
        FROM exercises WHERE lesson_id IS NOT NULL;

      CREATE TRIGGER lesson_exercises_insert INSTEAD OF INSERT ON lesson_exercises
      BEGIN
        SELECT RAISE(ABORT, 'lesson_exercises: no such lesson')
        WHERE NOT EXISTS (SELECT 1 FROM lessons WHERE id = NEW.lesson_id);
        INSERT INTO exercises
          (id, language_code, lesson_id, position, exercise_type, cefr_level,
           instruction_fa, instruction_en, explanation_fa, explanation_en, question_data)
        SELECT NEW.id, lv.language_code, NEW.lesson_id, NEW.position, NEW.exercise_type, lv.cefr_level,
               NEW.instruction_fa, NEW.instruction_en, NEW.explanation_fa, NEW.explanation_en, NEW.question_data
        FROM lessons l JOIN units u ON u.id = l.unit_id JOIN levels lv ON lv.id = u.level_id
        WHERE l.id = NEW.lesson_id;
      END;

      -- Every answer and skip, graded by the server whatever the app sent as its own verdict.
      CREATE TABLE exercise_answers (
        id INTEGER PRIMARY KEY,
        account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        exercise_id INTEGER NOT NULL REFERENCES exercises(id) ON DELETE CASCADE,
        -- The answer as the app sent it; '{}' for a skip.
        user_answer TEXT NOT NULL CHECK (json_valid(user_answer)),
        skipped INTEGER NOT NULL CHECK (skipped IN (0, 1)),
        is_correct INTEGER NOT NULL CHECK (is_correct IN (0, 1)),
        score_percent INTEGER NOT NULL CHECK (score_percent BETWEEN 0 AND 100),
        -- A written answer whose final verdict is the review's; the review then sets both above.
        ai_decides INTEGER NOT NULL DEFAULT 0 CHECK (ai_decides IN (0, 1)),
        reviewed_at INTEGER,
        time_taken_seconds INTEGER CHECK (time_taken_seconds IS NULL OR time_taken_seconds >= 0),
        review_seed TEXT CHECK (review_seed IS NULL OR json_valid(review_seed)),
        source TEXT NOT NULL CHECK (source IN ('online', 'offline')),
        answered_at INTEGER NOT NULL
      );
      CREATE INDEX exercise_answers_account ON exercise_answers(account_id, exercise_id, answered_at);

      -- Scored spoken attempts. A shadowing answer is graded from the score stored here, not
      -- from the one the app reports back.
      CREATE TABLE speech_assessments (
        id INTEGER PRIMARY KEY,
        account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        expected_text TEXT NOT NULL,
        -- Where the upload was kept, under the media folder; the name is generated, never the client's.
        file_path TEXT NOT NULL,
        bytes INTEGER NOT NULL CHECK (bytes > 0),
        overall_score INTEGER NOT NULL CHECK (overall_score BETWEEN 0 AND 100),
        accuracy_score INTEGER NOT NULL CHECK (accuracy_score BETWEEN 0 AND 100),
        created_at INTEGER NOT NULL
      );
      CREATE INDEX speech_assessments_account ON speech_assessments(account_id, expected_text, created_at);
    `,
  },
];

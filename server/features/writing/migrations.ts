import type { Migration } from '../../migrations';

/**
 * Writing's schema steps: the guided prompts, and every reviewed text with its review.
 * Each keeps the number it shipped under (see `server/migrations.ts`).
 */
export const writingMigrations: Migration[] = [
  {
    version: 25,
    name: 'writing prompts',
    sql: `
      -- Guided writing tasks per language and level. The target words are a JSON list of distinct
      -- words or phrases; the word range is advice shown to the learner, never enforced.
      CREATE TABLE writing_prompts (
        id INTEGER PRIMARY KEY,
        language_code TEXT NOT NULL REFERENCES languages(code) ON DELETE CASCADE,
        cefr_level TEXT NOT NULL CHECK (cefr_level IN ('a1', 'a2', 'b1', 'b2', 'c1', 'c2')),
        title_fa TEXT NOT NULL CHECK (title_fa <> ''),
        description_fa TEXT NOT NULL DEFAULT '',
        target_words TEXT NOT NULL DEFAULT '[]' CHECK (json_valid(target_words) AND json_type(target_words) = 'array'),
        min_words INTEGER NOT NULL CHECK (min_words > 0),
        max_words INTEGER NOT NULL CHECK (max_words >= min_words),
        xp_reward INTEGER NOT NULL CHECK (xp_reward >= 0),
        position INTEGER NOT NULL,
        UNIQUE (language_code, position)
      );
    `,
  },
  {
    version: 26,
    name: 'writing attempts',
    sql: `
      -- Every reviewed text. A guided attempt carries its prompt and its number among the learner's
      -- attempts at that prompt; free writing has neither. The review is stored as it was sent.
      CREATE TABLE writing_attempts (
        id INTEGER PRIMARY KEY,
        account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        language_code TEXT NOT NULL,
        prompt_id INTEGER REFERENCES writing_prompts(id) ON DELETE CASCADE,
        attempt_number INTEGER CHECK ((prompt_id IS NULL) = (attempt_number IS NULL) AND (attempt_number IS NULL OR attempt_number > 0)),
        user_text TEXT NOT NULL,
        feedback TEXT NOT NULL CHECK (json_valid(feedback) AND json_type(feedback) = 'object'),
        score_percent INTEGER NOT NULL CHECK (score_percent BETWEEN 0 AND 100),
        all_words_used INTEGER NOT NULL CHECK (all_words_used IN (0, 1)),
        created_at INTEGER NOT NULL,
        UNIQUE (account_id, prompt_id, attempt_number)
      );
      CREATE INDEX writing_attempts_account ON writing_attempts(account_id, language_code, created_at);
      CREATE INDEX writing_attempts_prompt ON writing_attempts(prompt_id, account_id);
    `,
  },
];

import type { Migration } from '../../migrations';

/**
 * The AI feedback history's schema step: the reviews of the features that keep no record of their
 * own (answer explanations, role-play reviews, chat lines). Writing keeps its reviews with its
 * attempts and is read from there. Each step keeps the number it shipped under.
 */
export const aiFeedbackMigrations: Migration[] = [
  {
    version: 27,
    name: 'ai feedback log',
    sql: `
      -- One row per review a learner received, stored as it was sent: what the learner gave
      -- (\`input\`) and the review (\`output\`), both JSON objects.
      CREATE TABLE ai_feedback_log (
        id INTEGER PRIMARY KEY,
        account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        language_code TEXT NOT NULL,
        type TEXT NOT NULL CHECK (type IN (
          'writing_feedback', 'speaking_feedback', 'role_play', 'mcq_explanation', 'exercise_explanation',
          'error_explanation', 'free_chat'
        )),
        input TEXT NOT NULL CHECK (json_valid(input) AND json_type(input) = 'object'),
        output TEXT NOT NULL CHECK (json_valid(output) AND json_type(output) = 'object'),
        created_at INTEGER NOT NULL
      );
      CREATE INDEX ai_feedback_log_account ON ai_feedback_log(account_id, language_code, created_at);
    `,
  },
];

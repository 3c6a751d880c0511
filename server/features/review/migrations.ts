import type { Migration } from '../../migrations';

/**
 * Spaced review's schema step: the scheduling memory on each word a learner has met.
 * Each keeps the number it shipped under (see `server/migrations.ts`).
 */
export const reviewMigrations: Migration[] = [
  {
    version: 14,
    name: 'review scheduling memory',
    sql: `
      -- The spaced-repetition scheduler's memory of each word in review. \`next_review_date\` stays
      -- the day every screen counts as due; \`due_at\` is the scheduler's exact moment within it.
      -- A record never graded is 'new' and has no memory yet (stability and difficulty 0).
      ALTER TABLE word_mastery ADD COLUMN state TEXT NOT NULL DEFAULT 'new'
        CHECK (state IN ('new', 'learning', 'review', 'relearning'));
      ALTER TABLE word_mastery ADD COLUMN stability REAL NOT NULL DEFAULT 0 CHECK (stability >= 0);
      ALTER TABLE word_mastery ADD COLUMN difficulty REAL NOT NULL DEFAULT 0 CHECK (difficulty >= 0);
      ALTER TABLE word_mastery ADD COLUMN due_at INTEGER;
      ALTER TABLE word_mastery ADD COLUMN scheduled_days INTEGER NOT NULL DEFAULT 0 CHECK (scheduled_days >= 0);
      ALTER TABLE word_mastery ADD COLUMN learning_steps INTEGER NOT NULL DEFAULT 0 CHECK (learning_steps >= 0);
      ALTER TABLE word_mastery ADD COLUMN reps INTEGER NOT NULL DEFAULT 0 CHECK (reps >= 0);
      ALTER TABLE word_mastery ADD COLUMN lapses INTEGER NOT NULL DEFAULT 0 CHECK (lapses >= 0);
      ALTER TABLE word_mastery ADD COLUMN last_review_at INTEGER;
    `,
  },
];

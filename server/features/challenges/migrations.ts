import type { Migration } from '../../migrations';

/**
 * The challenge schema steps: the challenges on offer and their quiz questions, each learner's
 * outcome and quiz session, and challenge XP in the points ledger. Each keeps the number it
 * shipped under (see `server/migrations.ts`).
 */
export const challengeMigrations: Migration[] = [
  {
    version: 36,
    name: 'challenges',
    sql: `
      -- A challenge of one language and level. challenge_data is what the app is shown;
      -- answer_key what only the stand-in knows (the right option, accepted spellings, the words
      -- an answer must use). A quiz keeps its questions in challenge_questions instead.
      CREATE TABLE challenges (
        id INTEGER PRIMARY KEY,
        language_code TEXT NOT NULL REFERENCES languages(code) ON DELETE CASCADE,
        cefr_level TEXT NOT NULL CHECK (cefr_level IN ('a1', 'a2', 'b1', 'b2', 'c1', 'c2')),
        position INTEGER NOT NULL,
        kind TEXT NOT NULL,
        condition_type TEXT NOT NULL CHECK (condition_type IN ('mcq', 'exact_match', 'contains', 'min_length', 'quiz')),
        title_fa TEXT NOT NULL,
        title_en TEXT,
        description_fa TEXT,
        xp_reward INTEGER NOT NULL CHECK (xp_reward >= 0),
        time_limit_seconds INTEGER CHECK (time_limit_seconds IS NULL OR time_limit_seconds > 0),
        pass_percent INTEGER CHECK (pass_percent IS NULL OR pass_percent BETWEEN 0 AND 100),
        challenge_data TEXT NOT NULL CHECK (json_valid(challenge_data)),
        answer_key TEXT NOT NULL CHECK (json_valid(answer_key)),
        UNIQUE (language_code, cefr_level, position)
      );

      CREATE TABLE challenge_questions (
        challenge_id INTEGER NOT NULL REFERENCES challenges(id) ON DELETE CASCADE,
        position INTEGER NOT NULL CHECK (position >= 0),
        prompt TEXT NOT NULL,
        question_fa TEXT,
        options TEXT NOT NULL CHECK (json_valid(options)),
        answer INTEGER NOT NULL CHECK (answer >= 0),
        explain_fa TEXT NOT NULL DEFAULT '',
        PRIMARY KEY (challenge_id, position)
      );
    `,
  },
  {
    version: 37,
    name: 'challenge outcomes and quiz sessions',
    sql: `
      -- A learner's standing on a challenge: in progress after a wrong typed answer (which may be
      -- tried again), completed once judged for good. One row per learner and challenge.
      CREATE TABLE challenge_results (
        account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        challenge_id INTEGER NOT NULL REFERENCES challenges(id) ON DELETE CASCADE,
        status TEXT NOT NULL CHECK (status IN ('in_progress', 'completed')),
        is_correct INTEGER NOT NULL DEFAULT 0 CHECK (is_correct IN (0, 1)),
        xp_earned INTEGER NOT NULL DEFAULT 0 CHECK (xp_earned >= 0),
        attempts INTEGER NOT NULL DEFAULT 0 CHECK (attempts >= 0),
        updated_at INTEGER NOT NULL,
        completed_at INTEGER,
        PRIMARY KEY (account_id, challenge_id),
        CHECK ((status = 'completed') = (completed_at IS NOT NULL))
      );

      -- One quiz run per learner and quiz; its clock starts at started_at and the stand-in alone
      -- decides when it has run out.
      CREATE TABLE quiz_sessions (
        id INTEGER PRIMARY KEY,
        account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        challenge_id INTEGER NOT NULL REFERENCES challenges(id) ON DELETE CASCADE,
        started_at INTEGER NOT NULL,
        closed_at INTEGER,
        UNIQUE (account_id, challenge_id)
      );

      CREATE TABLE quiz_answers (
        session_id INTEGER NOT NULL REFERENCES quiz_sessions(id) ON DELETE CASCADE,
        position INTEGER NOT NULL CHECK (position >= 0),
        option INTEGER NOT NULL CHECK (option >= 0),
        correct INTEGER NOT NULL CHECK (correct IN (0, 1)),
        answered_at INTEGER NOT NULL,
        PRIMARY KEY (session_id, position)
      );
    `,
  },
  {
    version: 38,
    name: 'challenge points',
    sql: `
      -- Challenges pay into the ledger like lessons do, once per learner and challenge (the
      -- unique index), however often the answer is sent. The rebuild keeps every kind and key
      -- the ledger had (the order game's among them).
      CREATE TABLE points_awards_next (
        id INTEGER PRIMARY KEY,
        account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        kind TEXT NOT NULL CHECK (kind IN ('lesson_first_pass', 'lesson_day', 'review', 'conversation', 'game', 'challenge')),
        lesson_id INTEGER REFERENCES lessons(id) ON DELETE SET NULL,
        completion_id INTEGER REFERENCES lesson_completions(id) ON DELETE SET NULL,
        record_id INTEGER REFERENCES word_mastery(id) ON DELETE SET NULL,
        tehran_day TEXT,
        conversation_key TEXT,
        game_round_id INTEGER REFERENCES game_rounds(id) ON DELETE SET NULL,
        challenge_id INTEGER REFERENCES challenges(id) ON DELETE SET NULL,
        points INTEGER NOT NULL CHECK (points >= 0),
        earned_at INTEGER NOT NULL
      );
      INSERT INTO points_awards_next (id, account_id, kind, lesson_id, completion_id, record_id, tehran_day,
                                      conversation_key, game_round_id, points, earned_at)
      SELECT id, account_id, kind, lesson_id, completion_id, record_id, tehran_day, conversation_key, game_round_id,
             points, earned_at
      FROM points_awards;
      DROP TABLE points_awards;
      ALTER TABLE points_awards_next RENAME TO points_awards;
      CREATE INDEX points_awards_account ON points_awards(account_id, earned_at);
      CREATE UNIQUE INDEX points_awards_first_pass ON points_awards(account_id, lesson_id)
        WHERE kind = 'lesson_first_pass';
      CREATE UNIQUE INDEX points_awards_lesson_day ON points_awards(account_id, lesson_id, tehran_day)
        WHERE kind = 'lesson_day';
      CREATE UNIQUE INDEX points_awards_conversation ON points_awards(account_id, conversation_key)
        WHERE kind = 'conversation';
      CREATE UNIQUE INDEX points_awards_game ON points_awards(account_id, game_round_id)
        WHERE kind = 'game';
      CREATE UNIQUE INDEX points_awards_challenge ON points_awards(account_id, challenge_id)
        WHERE kind = 'challenge';
    `,
  },
];

import type { Migration } from '../../migrations';

/**
 * The order game's schema steps: its rounds and their orders, and the points ledger's kind for
 * what a round pays. Each keeps the number it shipped under (see `server/migrations.ts`).
 */
export const orderGameMigrations: Migration[] = [
  {
    version: 32,
    name: 'order game rounds',
    sql: `
      -- One game of one learner, in the language it was started in. The counters are the game's
      -- whole state between calls; the day is the Tehran day it was started on, which is the
      -- board it counts for.
      CREATE TABLE game_rounds (
        id INTEGER PRIMARY KEY,
        account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        language_code TEXT NOT NULL,
        tehran_day TEXT NOT NULL,
        phase TEXT NOT NULL DEFAULT 'play' CHECK (phase IN ('play', 'done')),
        score INTEGER NOT NULL DEFAULT 0 CHECK (score >= 0),
        lives INTEGER NOT NULL CHECK (lives >= 0),
        max_lives INTEGER NOT NULL CHECK (max_lives > 0),
        level INTEGER NOT NULL DEFAULT 1 CHECK (level >= 1),
        level_correct INTEGER NOT NULL DEFAULT 0 CHECK (level_correct >= 0),
        streak INTEGER NOT NULL DEFAULT 0 CHECK (streak >= 0),
        best_streak INTEGER NOT NULL DEFAULT 0 CHECK (best_streak >= 0),
        correct_count INTEGER NOT NULL DEFAULT 0 CHECK (correct_count >= 0),
        wrong_count INTEGER NOT NULL DEFAULT 0 CHECK (wrong_count >= 0),
        out_of_hearts INTEGER NOT NULL DEFAULT 0 CHECK (out_of_hearts IN (0, 1)),
        new_best INTEGER NOT NULL DEFAULT 0 CHECK (new_best IN (0, 1)),
        xp INTEGER NOT NULL DEFAULT 0 CHECK (xp >= 0),
        started_at INTEGER NOT NULL,
        ended_at INTEGER
      );
      CREATE INDEX game_rounds_account ON game_rounds(account_id, phase);
      CREATE INDEX game_rounds_day ON game_rounds(tehran_day, score);

      -- Every order a round put to the learner, in turn; the last one is the one in play. Its
      -- verdict is written once, by the first answer, and a repeat is answered from it.
      CREATE TABLE game_orders (
        id INTEGER PRIMARY KEY,
        round_id INTEGER NOT NULL REFERENCES game_rounds(id) ON DELETE CASCADE,
        serial INTEGER NOT NULL CHECK (serial >= 1),
        word_id INTEGER NOT NULL REFERENCES words(id) ON DELETE CASCADE,
        type TEXT NOT NULL CHECK (type IN ('cloze', 'meaning')),
        prompt TEXT NOT NULL,
        -- The cups as a JSON list of word ids, the right one among them.
        option_word_ids TEXT NOT NULL,
        answer_index INTEGER NOT NULL CHECK (answer_index >= 0),
        seconds INTEGER NOT NULL CHECK (seconds > 0),
        seed INTEGER NOT NULL,
        shown_at INTEGER NOT NULL,
        deadline_at INTEGER NOT NULL,
        answered_at INTEGER,
        chosen_index INTEGER,
        timed_out INTEGER NOT NULL DEFAULT 0 CHECK (timed_out IN (0, 1)),
        correct INTEGER NOT NULL DEFAULT 0 CHECK (correct IN (0, 1)),
        leveled INTEGER NOT NULL DEFAULT 0 CHECK (leveled IN (0, 1)),
        points INTEGER NOT NULL DEFAULT 0 CHECK (points >= 0),
        UNIQUE (round_id, serial)
      );
    `,
  },
  {
    version: 33,
    name: 'points for an order game, once each',
    sql: `
      -- An ended game pays into the points ledger once, keyed by its round. SQLite cannot widen a
      -- CHECK in place, so the ledger is rebuilt with the new kind and its key; its rows and ids
      -- are kept as they were.
      CREATE TABLE points_awards_next (
        id INTEGER PRIMARY KEY,
        account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        kind TEXT NOT NULL CHECK (kind IN ('lesson_first_pass', 'lesson_day', 'review', 'conversation', 'game')),
        lesson_id INTEGER REFERENCES lessons(id) ON DELETE SET NULL,
        completion_id INTEGER REFERENCES lesson_completions(id) ON DELETE SET NULL,
        record_id INTEGER REFERENCES word_mastery(id) ON DELETE SET NULL,
        tehran_day TEXT,
        conversation_key TEXT,
        game_round_id INTEGER REFERENCES game_rounds(id) ON DELETE SET NULL,
        points INTEGER NOT NULL CHECK (points >= 0),
        earned_at INTEGER NOT NULL
      );
      INSERT INTO points_awards_next
        (id, account_id, kind, lesson_id, completion_id, record_id, tehran_day, conversation_key, points, earned_at)
      SELECT id, account_id, kind, lesson_id, completion_id, record_id, tehran_day, conversation_key, points, earned_at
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
    `,
  },
];

import type { Migration } from '../../migrations';

/**
 * The vocabulary's schema steps: topics, each learner's standing on a word and notes, and the bank's search.
 * Each keeps the number it shipped under (see `server/migrations.ts`).
 */
export const vocabularyMigrations: Migration[] = [
  {
    version: 4,
    name: 'vocabulary',
    sql: `
      -- Topics group a language's words for the vocabulary bank; a word may sit in several.
      CREATE TABLE vocab_topics (
        id INTEGER PRIMARY KEY,
        language_code TEXT NOT NULL REFERENCES languages(code) ON DELETE CASCADE,
        key TEXT NOT NULL CHECK (length(key) BETWEEN 1 AND 40 AND key NOT GLOB '*[^a-z0-9_-]*'),
        label_fa TEXT NOT NULL,
        icon TEXT NOT NULL,
        position INTEGER NOT NULL,
        UNIQUE (language_code, key)
      );

      CREATE TABLE word_topics (
        word_id INTEGER NOT NULL REFERENCES words(id) ON DELETE CASCADE,
        topic_id INTEGER NOT NULL REFERENCES vocab_topics(id) ON DELETE CASCADE,
        PRIMARY KEY (word_id, topic_id)
      );
      CREATE INDEX word_topics_topic ON word_topics(topic_id);

      -- An account's standing on a word it has met; no row means the word is unseen.
      -- The id is the review record the app sends grades for.
      CREATE TABLE word_mastery (
        id INTEGER PRIMARY KEY,
        account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        word_id INTEGER NOT NULL REFERENCES words(id) ON DELETE CASCADE,
        level TEXT NOT NULL CHECK (level IN ('new', 'learning', 'familiar', 'strong', 'mastered')),
        next_review_date TEXT NOT NULL,
        known_marked_at TEXT,
        composite_score INTEGER NOT NULL DEFAULT 0 CHECK (composite_score BETWEEN 0 AND 100),
        confidence TEXT NOT NULL DEFAULT 'low' CHECK (confidence IN ('high', 'medium', 'low')),
        accuracy_score INTEGER NOT NULL DEFAULT 0 CHECK (accuracy_score BETWEEN 0 AND 100),
        consistency_score INTEGER NOT NULL DEFAULT 0 CHECK (consistency_score BETWEEN 0 AND 100),
        speed_score INTEGER NOT NULL DEFAULT 0 CHECK (speed_score BETWEEN 0 AND 100),
        freshness_score INTEGER NOT NULL DEFAULT 0 CHECK (freshness_score BETWEEN 0 AND 100),
        total_attempts INTEGER NOT NULL DEFAULT 0 CHECK (total_attempts >= 0),
        created_at INTEGER NOT NULL,
        updated_at INTEGER NOT NULL,
        UNIQUE (account_id, word_id)
      );
      CREATE INDEX word_mastery_review ON word_mastery(account_id, next_review_date);

      -- SQLite's length() counts characters, the same unit as the editors' limit.
      CREATE TABLE word_notes (
        account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        word_id INTEGER NOT NULL REFERENCES words(id) ON DELETE CASCADE,
        content TEXT NOT NULL CHECK (length(content) BETWEEN 1 AND 2000),
        is_pinned INTEGER NOT NULL DEFAULT 0 CHECK (is_pinned IN (0, 1)),
        updated_at INTEGER NOT NULL,
        PRIMARY KEY (account_id, word_id)
      );
    `,
  },
  {
    version: 15,
    name: 'vocabulary bank search',
    sql: `
      -- How common a word is, 1 the most; the bank's "most used" order. Null sorts last.
      ALTER TABLE words ADD COLUMN frequency_rank INTEGER CHECK (frequency_rank IS NULL OR frequency_rank >= 1);
      CREATE INDEX words_frequency ON words(language_code, frequency_rank);

      -- The searchable forms, folded once when a row is written rather than per keystroke: Arabic
      -- yeh and kaf become their Persian letters and half-spaces go, so "کتاب‌خانه" and
      -- "کتابخانه" index alike; the joined column also drops blanks, so "کتاب خانه" finds it too.
      ALTER TABLE words ADD COLUMN search_word TEXT
        GENERATED ALWAYS AS (word || ' ' || base_form) VIRTUAL;
      ALTER TABLE words ADD COLUMN search_fa TEXT
        GENERATED ALWAYS AS (replace(replace(replace(meaning_fa, char(1610), char(1740)), char(1603), char(1705)), char(8204), '')) VIRTUAL;
      ALTER TABLE words ADD COLUMN search_fa_joined TEXT
        GENERATED ALWAYS AS (replace(replace(replace(replace(meaning_fa, char(1610), char(1740)), char(1603), char(1705)), char(8204), ''), ' ', '')) VIRTUAL;

      -- Diacritics are dropped so "schon" also finds "schön" for a learner without umlaut keys.
      CREATE VIRTUAL TABLE words_fts USING fts5(
        search_word, search_fa, search_fa_joined,
        content = 'words', content_rowid = 'id', tokenize = 'unicode61 remove_diacritics 2'
      );
      CREATE TRIGGER words_fts_insert AFTER INSERT ON words BEGIN
        INSERT INTO words_fts (rowid, search_word, search_fa, search_fa_joined)
        VALUES (new.id, new.search_word, new.search_fa, new.search_fa_joined);
      END;
      CREATE TRIGGER words_fts_delete AFTER DELETE ON words BEGIN
        INSERT INTO words_fts (words_fts, rowid, search_word, search_fa, search_fa_joined)
        VALUES ('delete', old.id, old.search_word, old.search_fa, old.search_fa_joined);
      END;
      CREATE TRIGGER words_fts_update AFTER UPDATE OF word, base_form, meaning_fa ON words BEGIN
        INSERT INTO words_fts (words_fts, rowid, search_word, search_fa, search_fa_joined)
        VALUES ('delete', old.id, old.search_word, old.search_fa, old.search_fa_joined);
        INSERT INTO words_fts (rowid, search_word, search_fa, search_fa_joined)
        VALUES (new.id, new.search_word, new.search_fa, new.search_fa_joined);
      END;
      INSERT INTO words_fts (words_fts) VALUES ('rebuild');

      -- How a word is used: set phrases and constructions shown in its detail, in this order.
      CREATE TABLE word_usage_patterns (
        word_id INTEGER NOT NULL REFERENCES words(id) ON DELETE CASCADE,
        position INTEGER NOT NULL,
        type TEXT NOT NULL DEFAULT '' CHECK (type NOT GLOB '*[^a-z_]*'),
        pattern TEXT NOT NULL,
        example TEXT NOT NULL DEFAULT '',
        notes_fa TEXT NOT NULL DEFAULT '',
        PRIMARY KEY (word_id, position)
      );
    `,
  },
];

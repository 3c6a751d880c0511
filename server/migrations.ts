/**
 * The schema as an ordered list of steps. A step that has run is recorded in
 * `schema_migrations` and never runs again, so a step is never edited once shipped:
 * a later feature appends a new one with the next number.
 */
export type Migration = { version: number; name: string; sql: string };

export const migrations: Migration[] = [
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
    version: 2,
    name: 'accounts, sign-in and settings',
    sql: `
      CREATE TABLE accounts (
        id INTEGER PRIMARY KEY,
        phone TEXT NOT NULL UNIQUE,
        name TEXT,
        email TEXT,
        invite_code TEXT NOT NULL UNIQUE,
        active_language TEXT NOT NULL REFERENCES languages(code),
        onboarded_at INTEGER,
        created_at INTEGER NOT NULL
      );

      -- What an account has in each language it has started: its level, placement and accent.
      CREATE TABLE account_languages (
        account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        language_code TEXT NOT NULL REFERENCES languages(code) ON DELETE CASCADE,
        preferred_variant TEXT,
        cefr_level TEXT CHECK (cefr_level IN ('a1', 'a2', 'b1', 'b2', 'c1', 'c2')),
        placed_at INTEGER,
        started_at INTEGER NOT NULL,
        PRIMARY KEY (account_id, language_code),
        FOREIGN KEY (language_code, preferred_variant) REFERENCES language_variants(language_code, key)
      );

      CREATE TABLE account_settings (
        account_id INTEGER PRIMARY KEY REFERENCES accounts(id) ON DELETE CASCADE,
        goal TEXT,
        daily_minutes INTEGER NOT NULL DEFAULT 15 CHECK (daily_minutes IN (5, 10, 15, 30, 60)),
        age_group TEXT CHECK (age_group IN ('adult', 'teen', 'kid')),
        notification_hour INTEGER NOT NULL DEFAULT 20 CHECK (notification_hour BETWEEN 0 AND 23),
        streak_risk_email INTEGER NOT NULL DEFAULT 1 CHECK (streak_risk_email IN (0, 1)),
        absence_email INTEGER NOT NULL DEFAULT 1 CHECK (absence_email IN (0, 1)),
        weekly_summary_email INTEGER NOT NULL DEFAULT 1 CHECK (weekly_summary_email IN (0, 1)),
        achievement_email INTEGER NOT NULL DEFAULT 1 CHECK (achievement_email IN (0, 1)),
        marketing_email INTEGER NOT NULL DEFAULT 0 CHECK (marketing_email IN (0, 1))
      );

      CREATE TABLE account_interests (
        account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        position INTEGER NOT NULL,
        interest TEXT NOT NULL,
        PRIMARY KEY (account_id, position),
        UNIQUE (account_id, interest)
      );

      -- Only the SHA-256 of a bearer token is kept: a copy of the database signs nobody in.
      CREATE TABLE auth_tokens (
        id INTEGER PRIMARY KEY,
        account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        token_hash TEXT NOT NULL UNIQUE,
        device_name TEXT NOT NULL,
        created_at INTEGER NOT NULL
      );
      CREATE INDEX auth_tokens_account ON auth_tokens(account_id);

      -- The pending sign-in code of a number, as a keyed hash.
      CREATE TABLE otp_codes (
        identifier TEXT PRIMARY KEY,
        code_hash TEXT NOT NULL,
        expires_at INTEGER NOT NULL,
        attempts INTEGER NOT NULL DEFAULT 0,
        created_at INTEGER NOT NULL
      );

      -- Every code sent in the last hour, for the per-number rate limits.
      CREATE TABLE otp_sends (
        id INTEGER PRIMARY KEY,
        identifier TEXT NOT NULL,
        sent_at INTEGER NOT NULL
      );
      CREATE INDEX otp_sends_identifier ON otp_sends(identifier, sent_at);
      CREATE INDEX otp_sends_time ON otp_sends(sent_at);

      -- One row per pair, the smaller id first, so a pair is stored once.
      CREATE TABLE friendships (
        account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        friend_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        created_at INTEGER NOT NULL,
        PRIMARY KEY (account_id, friend_id),
        CHECK (account_id < friend_id)
      );
      CREATE INDEX friendships_friend ON friendships(friend_id);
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
    version: 5,
    name: 'offline sync receipts',
    sql: `
      -- One row per submission applied from the app's offline queue: its queue_id is the
      -- idempotency key within the account, so a re-sent batch is acknowledged, not applied again.
      -- The fingerprint (type and data) tells a re-send from a different item reusing an id.
      CREATE TABLE offline_sync_receipts (
        account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        queue_id INTEGER NOT NULL,
        type TEXT NOT NULL,
        fingerprint TEXT NOT NULL,
        applied_at INTEGER NOT NULL,
        PRIMARY KEY (account_id, queue_id)
      );

      CREATE TABLE lesson_completions (
        id INTEGER PRIMARY KEY,
        account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        lesson_id INTEGER NOT NULL REFERENCES lessons(id) ON DELETE CASCADE,
        score_percent INTEGER NOT NULL CHECK (score_percent BETWEEN 0 AND 100),
        completed_at INTEGER NOT NULL,
        source TEXT NOT NULL CHECK (source IN ('online', 'offline'))
      );
      CREATE INDEX lesson_completions_account ON lesson_completions(account_id, lesson_id);
    `,
  },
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
  {
    version: 10,
    name: 'sign-in limits, session use and request keys',
    sql: `
      -- Sign-in sends and failed codes per client address, for the limits per address (the
      -- limits per number read otp_sends and otp_codes). Kept for an hour.
      CREATE TABLE sign_in_events (
        id INTEGER PRIMARY KEY,
        address TEXT NOT NULL,
        kind TEXT NOT NULL CHECK (kind IN ('send', 'failed_code')),
        at INTEGER NOT NULL
      );
      CREATE INDEX sign_in_events_address ON sign_in_events(address, kind, at);
      CREATE INDEX sign_in_events_time ON sign_in_events(at);

      -- When a session last made a call, for its idle time-out; NULL until its first call.
      ALTER TABLE auth_tokens ADD COLUMN last_used_at INTEGER;

      -- The first answer to a write sent with an Idempotency-Key, per account, so that a
      -- repeat (online, or as the queued copy under the same id) is answered, not applied again.
      -- status and body stay NULL while the first request is still being answered.
      CREATE TABLE request_keys (
        account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        key TEXT NOT NULL,
        fingerprint TEXT NOT NULL,
        status INTEGER,
        body TEXT,
        created_at INTEGER NOT NULL,
        PRIMARY KEY (account_id, key)
      );
      CREATE INDEX request_keys_time ON request_keys(created_at);
    `,
  },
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
  {
    version: 12,
    name: 'placement test',
    sql: `
      -- The adaptive test's item bank. The right option stays here; the app gets the stem and the
      -- options only. difficulty is on the ability scale of the test (levels about one apart).
      CREATE TABLE placement_items (
        id INTEGER PRIMARY KEY,
        language_code TEXT NOT NULL REFERENCES languages(code) ON DELETE CASCADE,
        cefr_level TEXT NOT NULL CHECK (cefr_level IN ('a1', 'a2', 'b1', 'b2', 'c1', 'c2')),
        skill_type TEXT NOT NULL CHECK (skill_type IN ('vocabulary', 'grammar', 'reading')),
        difficulty REAL NOT NULL,
        stem TEXT NOT NULL CHECK (length(stem) > 0),
        options TEXT NOT NULL CHECK (json_valid(options) AND json_type(options) = 'array'),
        answer_index INTEGER NOT NULL CHECK (answer_index >= 0 AND answer_index < json_array_length(options))
      );
      CREATE INDEX placement_items_language ON placement_items(language_code);

      -- One run of the test. The state the app echoes back lives here and is what counts:
      -- the current item, and after the end the result and the level the learner accepted.
      -- 'beginner' is a learner who chose to start at A1 instead of finishing the test.
      CREATE TABLE placement_tests (
        id INTEGER PRIMARY KEY,
        account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        language_code TEXT NOT NULL REFERENCES languages(code) ON DELETE CASCADE,
        status TEXT NOT NULL CHECK (status IN ('active', 'completed', 'beginner')),
        current_item_id INTEGER REFERENCES placement_items(id) ON DELETE SET NULL,
        theta REAL NOT NULL,
        se REAL NOT NULL,
        suggested_level TEXT CHECK (suggested_level IN ('a1', 'a2', 'b1', 'b2', 'c1', 'c2')),
        confidence REAL CHECK (confidence BETWEEN 0 AND 1),
        skill_breakdown TEXT CHECK (skill_breakdown IS NULL OR json_valid(skill_breakdown)),
        accepted_level TEXT CHECK (accepted_level IN ('a1', 'a2', 'b1', 'b2', 'c1', 'c2')),
        started_at INTEGER NOT NULL,
        completed_at INTEGER,
        CHECK ((status = 'active') = (completed_at IS NULL))
      );
      CREATE INDEX placement_tests_account ON placement_tests(account_id, language_code, status);
      -- At most one test under way per learner and language.
      CREATE UNIQUE INDEX placement_tests_one_active ON placement_tests(account_id, language_code)
        WHERE status = 'active';

      -- Every answer in order; answer is the chosen option's position, NULL for "don't know".
      CREATE TABLE placement_answers (
        test_id INTEGER NOT NULL REFERENCES placement_tests(id) ON DELETE CASCADE,
        position INTEGER NOT NULL CHECK (position >= 1),
        item_id INTEGER NOT NULL REFERENCES placement_items(id) ON DELETE CASCADE,
        answer INTEGER CHECK (answer IS NULL OR answer >= 0),
        is_correct INTEGER NOT NULL CHECK (is_correct IN (0, 1)),
        theta_after REAL NOT NULL,
        se_after REAL NOT NULL,
        answered_at INTEGER NOT NULL,
        PRIMARY KEY (test_id, position),
        UNIQUE (test_id, item_id)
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
    version: 17,
    name: 'collocation sets',
    sql: `
      CREATE TABLE collocation_sets (
        id INTEGER PRIMARY KEY,
        language_code TEXT NOT NULL REFERENCES languages(code) ON DELETE CASCADE,
        -- Slugs travel in addresses: lower-case letters, digits and single hyphens only.
        slug TEXT NOT NULL UNIQUE CHECK (slug <> '' AND slug NOT GLOB '*[^a-z0-9-]*'),
        cefr_level TEXT NOT NULL CHECK (cefr_level IN ('a1', 'a2', 'b1', 'b2', 'c1', 'c2')),
        title_fa TEXT NOT NULL,
        title_target TEXT NOT NULL DEFAULT '',
        intro_fa TEXT NOT NULL DEFAULT '',
        position INTEGER NOT NULL
      );
      CREATE INDEX collocation_sets_language ON collocation_sets(language_code, cefr_level, position);

      CREATE TABLE collocations (
        id INTEGER PRIMARY KEY,
        set_id INTEGER NOT NULL REFERENCES collocation_sets(id) ON DELETE CASCADE,
        position INTEGER NOT NULL,
        phrase TEXT NOT NULL,
        meaning_fa TEXT NOT NULL,
        pattern_fa TEXT NOT NULL DEFAULT '',
        register TEXT CHECK (register IS NULL OR register IN ('formal', 'informal')),
        example TEXT NOT NULL DEFAULT '',
        example_fa TEXT NOT NULL DEFAULT '',
        persian_calque TEXT NOT NULL DEFAULT '',
        calque_note_fa TEXT NOT NULL DEFAULT '',
        note_fa TEXT NOT NULL DEFAULT '',
        -- Phrase and meaning folded once when written (case, Arabic yeh and kaf, half-spaces),
        -- so a search compares folded text with folded text.
        search_text TEXT NOT NULL DEFAULT '',
        UNIQUE (set_id, position)
      );

      -- Every quiz handed out, so a submission is graded against the quiz that was drawn and a
      -- quiz answers once. set_id null is a review quiz over the listed collocations.
      CREATE TABLE collocation_quizzes (
        account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        seed INTEGER NOT NULL,
        set_id INTEGER REFERENCES collocation_sets(id) ON DELETE CASCADE,
        collocation_ids TEXT NOT NULL,
        issued_at INTEGER NOT NULL,
        closed_at INTEGER,
        PRIMARY KEY (account_id, seed)
      );

      CREATE TABLE collocation_attempts (
        id INTEGER PRIMARY KEY,
        account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        set_id INTEGER NOT NULL REFERENCES collocation_sets(id) ON DELETE CASCADE,
        percent REAL NOT NULL CHECK (percent BETWEEN 0 AND 100),
        correct INTEGER NOT NULL,
        total INTEGER NOT NULL,
        created_at INTEGER NOT NULL
      );
      CREATE INDEX collocation_attempts_account ON collocation_attempts(account_id, set_id);

      -- The review schedule: one row per collocation the learner has practised.
      CREATE TABLE collocation_memory (
        account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        collocation_id INTEGER NOT NULL REFERENCES collocations(id) ON DELETE CASCADE,
        due_at INTEGER NOT NULL,
        interval_days REAL NOT NULL DEFAULT 0 CHECK (interval_days >= 0),
        reps INTEGER NOT NULL DEFAULT 0,
        lapses INTEGER NOT NULL DEFAULT 0,
        last_review_at INTEGER NOT NULL,
        PRIMARY KEY (account_id, collocation_id)
      );
      CREATE INDEX collocation_memory_due ON collocation_memory(account_id, due_at);
    `,
  },
  {
    version: 18,
    name: 'shadowing packs',
    sql: `
      CREATE TABLE shadowing_packs (
        id INTEGER PRIMARY KEY,
        language_code TEXT NOT NULL REFERENCES languages(code) ON DELETE CASCADE,
        -- Slugs travel in addresses: lower-case letters, digits and single hyphens only.
        slug TEXT NOT NULL UNIQUE CHECK (slug <> '' AND slug NOT GLOB '*[^a-z0-9-]*'),
        cefr_level TEXT NOT NULL CHECK (cefr_level IN ('a1', 'a2', 'b1', 'b2', 'c1', 'c2')),
        genre TEXT NOT NULL CHECK (genre IN ('dialogue', 'narrative', 'news', 'interview', 'presentation')),
        title_fa TEXT NOT NULL,
        title_target TEXT NOT NULL DEFAULT '',
        focus_fa TEXT NOT NULL DEFAULT '',
        context_fa TEXT NOT NULL DEFAULT '',
        minutes REAL NOT NULL CHECK (minutes > 0),
        -- The speakers' names as a JSON list; a narrative or a news item has one or none.
        speakers TEXT NOT NULL DEFAULT '[]',
        position INTEGER NOT NULL
      );
      CREATE INDEX shadowing_packs_language ON shadowing_packs(language_code, cefr_level, position);

      CREATE TABLE shadowing_lines (
        id INTEGER PRIMARY KEY,
        pack_id INTEGER NOT NULL REFERENCES shadowing_packs(id) ON DELETE CASCADE,
        position INTEGER NOT NULL,
        text TEXT NOT NULL CHECK (text <> ''),
        speaker TEXT NOT NULL DEFAULT '',
        translation_fa TEXT NOT NULL DEFAULT '',
        respelling_fa TEXT NOT NULL DEFAULT '',
        hint_fa TEXT NOT NULL DEFAULT '',
        UNIQUE (pack_id, position)
      );

      -- Every scored attempt; a line's best score and a pack's standing are read from these.
      CREATE TABLE shadowing_attempts (
        id INTEGER PRIMARY KEY,
        account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        line_id INTEGER NOT NULL REFERENCES shadowing_lines(id) ON DELETE CASCADE,
        score REAL NOT NULL CHECK (score BETWEEN 0 AND 100),
        created_at INTEGER NOT NULL
      );
      CREATE INDEX shadowing_attempts_account ON shadowing_attempts(account_id, line_id);
    `,
  },
  {
    version: 19,
    name: 'points awards',
    sql: `
      -- Every payment of points, with its time: a total, a week or a league round is a sum of
      -- rows. A lesson pays for its first pass and at most once more per Tehran day (the two
      -- unique indexes); a review grade pays only when its card was due (decided by the grade).
      CREATE TABLE points_awards (
        id INTEGER PRIMARY KEY,
        account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        kind TEXT NOT NULL CHECK (kind IN ('lesson_first_pass', 'lesson_day', 'review')),
        lesson_id INTEGER REFERENCES lessons(id) ON DELETE SET NULL,
        completion_id INTEGER REFERENCES lesson_completions(id) ON DELETE SET NULL,
        record_id INTEGER REFERENCES word_mastery(id) ON DELETE SET NULL,
        -- The Tehran calendar day a repeat was paid for; null on payments made before the rule.
        tehran_day TEXT,
        points INTEGER NOT NULL CHECK (points >= 0),
        earned_at INTEGER NOT NULL
      );
      CREATE INDEX points_awards_account ON points_awards(account_id, earned_at);
      CREATE UNIQUE INDEX points_awards_first_pass ON points_awards(account_id, lesson_id)
        WHERE kind = 'lesson_first_pass';
      CREATE UNIQUE INDEX points_awards_lesson_day ON points_awards(account_id, lesson_id, tehran_day)
        WHERE kind = 'lesson_day';

      -- Learners keep the points they had: every earlier completion paid 10 plus one per full ten
      -- percent, and every review answer 2 (the figures of the time, written out since a step never
      -- changes). The first pass of each lesson (pass mark 70 where the lesson sets none) is marked
      -- as such, so taking it again is a repeat.
      INSERT INTO points_awards (account_id, kind, lesson_id, completion_id, points, earned_at)
      SELECT c.account_id,
             CASE WHEN c.id = (
               SELECT f.id FROM lesson_completions f LEFT JOIN lesson_details d ON d.lesson_id = f.lesson_id
               WHERE f.account_id = c.account_id AND f.lesson_id = c.lesson_id
                 AND f.score_percent >= COALESCE(d.pass_percent, 70)
               ORDER BY f.completed_at, f.id LIMIT 1
             ) THEN 'lesson_first_pass' ELSE 'lesson_day' END,
             c.lesson_id, c.id, 10 + c.score_percent / 10, c.completed_at
      FROM lesson_completions c;
      INSERT INTO points_awards (account_id, kind, record_id, points, earned_at)
      SELECT account_id, 'review', id, total_attempts * 2, updated_at FROM word_mastery WHERE total_attempts > 0;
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

import type { Migration } from '../../migrations';

/**
 * The account's schema steps: accounts, settings and sign-in (codes, tokens, limits), and the request keys the idempotent writes are kept under.
 * Each keeps the number it shipped under (see `server/migrations.ts`).
 */
export const accountMigrations: Migration[] = [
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
];

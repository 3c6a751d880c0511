import { randomInt } from 'node:crypto';

import { defaultLanguageCode } from './languages';

import type { Db } from './db';

export type AccountRow = {
  id: number;
  phone: string;
  name: string | null;
  email: string | null;
  invite_code: string;
  active_language: string;
  onboarded_at: number | null;
  created_at: number;
};

/** The signed-in learner, as the app's `User` record. */
export type User = { id: number; name: string | null; phone: string | null; email: string | null };

// Letters and digits that cannot be misread for one another when a friend reads a code aloud.
const INVITE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

export function findAccountById(db: Db, id: number): AccountRow | undefined {
  return db.prepare('SELECT * FROM accounts WHERE id = ?').get(id) as AccountRow | undefined;
}

export function findAccountByPhone(db: Db, phone: string): AccountRow | undefined {
  return db.prepare('SELECT * FROM accounts WHERE phone = ?').get(phone) as AccountRow | undefined;
}

export function findAccountByInviteCode(db: Db, code: string): AccountRow | undefined {
  return db.prepare('SELECT * FROM accounts WHERE invite_code = ?').get(code) as AccountRow | undefined;
}

function newInviteCode(db: Db): string {
  for (;;) {
    let code = 'NV';
    for (let i = 0; i < 6; i++) code += INVITE_ALPHABET[randomInt(INVITE_ALPHABET.length)];
    if (!findAccountByInviteCode(db, code)) return code;
  }
}

/** Starts a language for the account unless it has already; the account then needs placement in it. */
export function ensureAccountLanguage(db: Db, accountId: number, code: string, now: number): void {
  db.prepare('INSERT OR IGNORE INTO account_languages (account_id, language_code, started_at) VALUES (?, ?, ?)').run(
    accountId,
    code,
    now,
  );
}

/** A new account: onboarding and placement ahead, default settings, the first language on offer. */
export function createAccount(
  db: Db,
  input: { phone: string; now: number; name?: string | null; email?: string | null; inviteCode?: string },
): AccountRow {
  return db.transaction(() => {
    const language = defaultLanguageCode(db);
    const { lastInsertRowid } = db
      .prepare(
        `INSERT INTO accounts (phone, name, email, invite_code, active_language, created_at)
         VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(
        input.phone,
        input.name ?? null,
        input.email ?? null,
        input.inviteCode ?? newInviteCode(db),
        language,
        input.now,
      );
    const id = Number(lastInsertRowid);
    db.prepare('INSERT INTO account_settings (account_id) VALUES (?)').run(id);
    ensureAccountLanguage(db, id, language, input.now);
    return findAccountById(db, id)!;
  })();
}

export function userRecord(account: AccountRow): User {
  return { id: account.id, name: account.name, phone: account.phone, email: account.email };
}

/** Placement belongs to a language: a learner placed in one language still needs it in another. */
export function accountFlags(db: Db, account: AccountRow): { needs_onboarding: boolean; needs_placement: boolean } {
  const placed = db
    .prepare('SELECT placed_at FROM account_languages WHERE account_id = ? AND language_code = ?')
    .get(account.id, account.active_language) as { placed_at: number | null } | undefined;
  return { needs_onboarding: account.onboarded_at === null, needs_placement: !placed || placed.placed_at === null };
}

/** The learner's level in a language; a language without a placement yet counts as a1. */
export function cefrLevelOf(db: Db, accountId: number, code: string): string {
  const row = db
    .prepare('SELECT cefr_level FROM account_languages WHERE account_id = ? AND language_code = ?')
    .get(accountId, code) as { cefr_level: string | null } | undefined;
  return row?.cefr_level ?? 'a1';
}

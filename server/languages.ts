import type { Db } from './db';

export type LanguageVariant = { key: string; label_fa: string };

/** A language on offer, as GET /me sends it. */
export type TargetLanguage = {
  code: string;
  name_fa: string;
  name_native: string;
  direction: 'ltr' | 'rtl';
  variants: LanguageVariant[];
  preferred_variant: string | null;
};

type LanguageRow = { code: string; name_fa: string; name_native: string; direction: 'ltr' | 'rtl' };

export function listLanguageCodes(db: Db): string[] {
  return (db.prepare('SELECT code FROM languages ORDER BY position, code').all() as { code: string }[]).map(
    (r) => r.code,
  );
}

/** The code when it names a language on offer; anything else (absent, unknown, not a text) gives null. */
export function knownLanguageCode(db: Db, value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const code = value.trim().toLowerCase();
  if (!code) return null;
  const row = db.prepare('SELECT code FROM languages WHERE code = ?').get(code) as { code: string } | undefined;
  return row ? row.code : null;
}

/** The language a new account starts with: the first on offer. */
export function defaultLanguageCode(db: Db): string {
  const row = db.prepare('SELECT code FROM languages ORDER BY position, code LIMIT 1').get() as
    { code: string } | undefined;
  if (!row) throw new Error('No language is on offer; seed the database first');
  return row.code;
}

export function variantsOf(db: Db, code: string): LanguageVariant[] {
  return db
    .prepare('SELECT key, label_fa FROM language_variants WHERE language_code = ? ORDER BY position, key')
    .all(code) as LanguageVariant[];
}

/** The language record with the account's preferred variant in it. */
export function targetLanguage(db: Db, code: string, accountId: number): TargetLanguage {
  const row = db.prepare('SELECT code, name_fa, name_native, direction FROM languages WHERE code = ?').get(code) as
    LanguageRow | undefined;
  if (!row) throw new Error(`Unknown language ${code}`);
  const preference = db
    .prepare('SELECT preferred_variant FROM account_languages WHERE account_id = ? AND language_code = ?')
    .get(accountId, code) as { preferred_variant: string | null } | undefined;
  return { ...row, variants: variantsOf(db, code), preferred_variant: preference?.preferred_variant ?? null };
}

export function availableLanguages(db: Db, accountId: number): TargetLanguage[] {
  return listLanguageCodes(db).map((code) => targetLanguage(db, code, accountId));
}

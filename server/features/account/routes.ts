/*
 * Serves the signed-in account and its settings, and applies partial changes to them. A settings
 * update passes the schema, then the checks that need the database, and then writes everything in
 * one transaction. Reading and updating both answer through readSettings, so the app gets the same
 * shape from either. A field left out of an update keeps its stored value, while null clears those
 * that allow it. The accent is kept per language, apart from the other settings, which hold for
 * the whole account.
 */
import { z } from 'zod';

import { settingsFa } from './strings';
import { accountFlags, cefrLevelOf, ensureAccountLanguage, userRecord } from '../../accounts';
import { accountOf, type FieldErrors, fail, parseBody, type ServerContext } from '../../http';
import { availableLanguages, knownLanguageCode, targetLanguage, variantsOf } from '../../languages';
import { commonFa } from '../../sharedStrings';
import { hasForbiddenCharacters, TEXT_CAPS } from '../../textRules';

import type { Db } from '../../db';
import type { FastifyInstance } from 'fastify';

/**
 * The choices are also spelled out in settingsFa.dailyMinutes, so a change here needs the text
 * changed with it. Onboarding validates against the same list.
 */
export const DAILY_MINUTES = [5, 10, 15, 30, 60] as const;
export const AGE_GROUPS = ['adult', 'teen', 'kid'] as const;
/**
 * settingsFa.interests names this limit in words and has to follow it.
 */
export const MAX_INTERESTS = 10;
export const MAX_INTEREST_LENGTH = TEXT_CAPS.interest;
/**
 * Each key is at once a field of the request, a field of the reply and a column of
 * account_settings. The update puts the key straight into its SQL, so a key added here needs a
 * column of the same name.
 */
const EMAIL_KEYS = [
  'streak_risk_email',
  'absence_email',
  'weekly_summary_email',
  'achievement_email',
  'marketing_email',
] as const;

type EmailKey = (typeof EMAIL_KEYS)[number];

export type UserSettings = {
  settings: {
    goal: string | null;
    daily_minutes: number;
    age_group: (typeof AGE_GROUPS)[number] | null;
    preferred_accent: string | null;
    preferred_notification_hour: number;
    interests: string[];
  };
  email_preferences: Record<EmailKey, boolean>;
};

/**
 * The row as stored: the e-mail switches are the numbers 0 and 1, and the reminder hour has a
 * shorter name than in the API.
 */
type SettingsRow = {
  goal: string | null;
  daily_minutes: number;
  age_group: UserSettings['settings']['age_group'];
  notification_hour: number;
} & Record<EmailKey, number>;

/** The settings of an account, with the accent it prefers in `languageCode`. */
export function readSettings(db: Db, accountId: number, languageCode: string): UserSettings {
  // The account must already have its settings row; without one, reading the first key below
  // throws.
  const row = db.prepare('SELECT * FROM account_settings WHERE account_id = ?').get(accountId) as SettingsRow;
  const interests = (
    db.prepare('SELECT interest FROM account_interests WHERE account_id = ? ORDER BY position').all(accountId) as {
      interest: string;
    }[]
  ).map((r) => r.interest);
  // Only a stored 1 counts as on.
  const email = Object.fromEntries(EMAIL_KEYS.map((key) => [key, row[key] === 1])) as Record<EmailKey, boolean>;
  return {
    settings: {
      goal: row.goal,
      daily_minutes: row.daily_minutes,
      age_group: row.age_group,
      preferred_accent: targetLanguage(db, languageCode, accountId).preferred_variant,
      preferred_notification_hour: row.notification_hour,
      interests,
    },
    email_preferences: email,
  };
}

/**
 * Every field is optional, and undefined later means "leave as it is". Goal, age group and accent
 * also take null, to clear them; minutes and hour do not. Interests are trimmed before they are
 * measured, so one made of blanks fails the minimum of 1, and spaces around a text don't count
 * towards its cap.
 */
const settingsBody = z.object({
  active_language: z.string().max(TEXT_CAPS.choiceKey).optional(),
  // Goals are keys such as "travel" or "ielts"; the list on offer belongs to onboarding.
  goal: z
    .string()
    .regex(/^[a-z][a-z0-9_]{0,39}$/)
    .nullable()
    .optional(),
  daily_minutes: z
    .number()
    .refine((v) => (DAILY_MINUTES as readonly number[]).includes(v))
    .optional(),
  age_group: z.enum(AGE_GROUPS).nullable().optional(),
  preferred_accent: z.string().max(TEXT_CAPS.choiceKey).nullable().optional(),
  preferred_notification_hour: z.number().int().min(0).max(23).optional(),
  interests: z
    .array(
      z
        .string({ invalid_type_error: settingsFa.interest })
        .trim()
        .min(1, settingsFa.interest)
        .max(MAX_INTEREST_LENGTH, settingsFa.interest)
        .refine((interest) => !hasForbiddenCharacters(interest), commonFa.controlCharacters),
    )
    .max(MAX_INTERESTS, settingsFa.interests)
    .optional(),
  email_preferences: z.object(Object.fromEntries(EMAIL_KEYS.map((k) => [k, z.boolean().optional()]))).optional(),
});

const settingsMessages: Record<string, string> = {
  active_language: settingsFa.unknownLanguage,
  goal: settingsFa.goal,
  daily_minutes: settingsFa.dailyMinutes,
  age_group: settingsFa.ageGroup,
  preferred_accent: settingsFa.preferredAccent,
  preferred_notification_hour: settingsFa.notificationHour,
  interests: settingsFa.interests,
  email_preferences: settingsFa.emailPreference,
};

// Column of each plain settings field; the SQL below is built only from these constants.
const SETTINGS_COLUMNS = {
  goal: 'goal',
  daily_minutes: 'daily_minutes',
  age_group: 'age_group',
  preferred_notification_hour: 'notification_hour',
} as const;

export function registerAccount(app: FastifyInstance, ctx: ServerContext): void {
  const { db, clock } = ctx;

  // The language parts follow the account's own active language, whereas the settings route below
  // follows the language of the request.
  app.get('/me', async (request) => {
    const account = accountOf(request);
    return {
      user: userRecord(account),
      ...accountFlags(db, account),
      language: targetLanguage(db, account.active_language, account.id),
      available_languages: availableLanguages(db, account.id),
      difficulty: { cefr_level: cefrLevelOf(db, account.id, account.active_language) },
    };
  });

  app.get('/settings', async (request) => readSettings(db, accountOf(request).id, request.languageCode));

  app.put('/settings', async (request, reply) => {
    const account = accountOf(request);
    const parsed = parseBody(settingsBody, request.body, settingsMessages);
    if (!parsed.ok) return fail(reply, 422, parsed.message, parsed.errors);
    const body = parsed.data;

    // Gathered rather than returned one by one, so an unknown language and a wrong accent can be
    // reported in the same reply.
    const errors: FieldErrors = {};
    let switchTo: string | null = null;
    if (body.active_language !== undefined) {
      switchTo = knownLanguageCode(db, body.active_language);
      if (!switchTo) errors.active_language = [settingsFa.unknownLanguage];
    }
    // An accent belongs to the language being switched to, else to the request's language.
    const languageCode = switchTo ?? request.languageCode;
    // Null and an empty string skip the lookup, because both mean "no preference" and are stored
    // as NULL below.
    if (body.preferred_accent && !variantsOf(db, languageCode).some((v) => v.key === body.preferred_accent)) {
      errors.preferred_accent = [settingsFa.preferredAccent];
    }
    // The headline message is the first error recorded, so the language's comes before the
    // accent's.
    const firstError = Object.values(errors)[0]?.[0];
    if (firstError) return fail(reply, 422, firstError, errors);

    const now = clock.now();
    db.transaction(() => {
      if (switchTo) {
        db.prepare('UPDATE accounts SET active_language = ? WHERE id = ?').run(switchTo, account.id);
        ensureAccountLanguage(db, account.id, switchTo, now);
      }
      // Tests for undefined, not for falsy, so an hour of 0 is saved and a null goal clears the
      // column. Onboarding differs here: its null goal keeps the old one.
      for (const [field, column] of Object.entries(SETTINGS_COLUMNS)) {
        const value = body[field as keyof typeof SETTINGS_COLUMNS];
        if (value === undefined) continue;
        db.prepare(`UPDATE account_settings SET ${column} = ? WHERE account_id = ?`).run(value, account.id);
      }
      // Null has to get through this test, since that is how a preference is removed.
      if (body.preferred_accent !== undefined) {
        ensureAccountLanguage(db, account.id, languageCode, now);
        db.prepare('UPDATE account_languages SET preferred_variant = ? WHERE account_id = ? AND language_code = ?').run(
          body.preferred_accent || null,
          account.id,
          languageCode,
        );
      }
      // An empty array is truthy and so clears the list; only an absent field leaves it alone. The
      // old rows go first because positions start again from 0: "a, b, a" is stored as a at 0 and
      // b at 1.
      if (body.interests) {
        db.prepare('DELETE FROM account_interests WHERE account_id = ?').run(account.id);
        const insert = db.prepare('INSERT INTO account_interests (account_id, position, interest) VALUES (?, ?, ?)');
        // Repeats are dropped rather than refused: the app never sends them, and the order is kept.
        [...new Set(body.interests)].forEach((interest, i) => insert.run(account.id, i, interest));
      }
      for (const key of EMAIL_KEYS) {
        const value = body.email_preferences?.[key];
        if (value === undefined) continue;
        db.prepare(`UPDATE account_settings SET ${key} = ? WHERE account_id = ?`).run(value ? 1 : 0, account.id);
      }
    })();

    // Uses the language the accent was checked and stored under, so after a switch the reply shows
    // the new language's accent.
    return readSettings(db, account.id, languageCode);
  });
}

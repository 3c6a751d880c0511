/*
 * Offers the learning goals of the request's language and stores a learner's onboarding answers.
 * Finishing and skipping share one handler, answer, and differ only in the schema handed to it.
 * The schema checks the shape of the body first; goal and accent are then checked against the
 * request's language, since the same key can be valid in one language and not in another. Only
 * after that does a single transaction write the settings, the accent and the onboarded mark, so a
 * refusal returns before any of those writes.
 */
import { z } from 'zod';

import { AGE_GROUPS, DAILY_MINUTES } from './routes';
import { onboardingFa, settingsFa } from './strings';
import { accountFlags, ensureAccountLanguage, findAccountById } from '../../accounts';
import { accountOf, fail, parseBody, type ServerContext } from '../../http';
import { variantsOf } from '../../languages';
import { TEXT_CAPS } from '../../textRules';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

export type GoalOption = { value: string; label: string };

const GENERAL_GOALS = ['travel', 'business', 'study', 'immigration', 'conversation'] as const;

/** The exam a language's learners commonly prepare for, offered as one more goal. */
const EXAM_GOALS: Record<string, keyof typeof onboardingFa.goals> = { en: 'ielts', de: 'goethe' };

/** The goals on offer in a language, in the order shown. */
export function goalOptions(languageCode: string): GoalOption[] {
  // A language without an entry gives undefined and gets the five general goals alone; "de" gets
  // six, with goethe last.
  const exam = EXAM_GOALS[languageCode];
  const values = exam ? [...GENERAL_GOALS, exam] : [...GENERAL_GOALS];
  return values.map((value) => ({ value, label: onboardingFa.goals[value] }));
}

/**
 * The type errors carry the message themselves because zod reports a missing or non-numeric value
 * before the refinement runs. A value of 20 is a number and fails only in the refinement.
 */
const minutesField = z
  .number({ required_error: settingsFa.dailyMinutes, invalid_type_error: settingsFa.dailyMinutes })
  .refine((v) => (DAILY_MINUTES as readonly number[]).includes(v), settingsFa.dailyMinutes);
const ageField = z.enum(AGE_GROUPS, {
  required_error: settingsFa.ageGroup,
  invalid_type_error: settingsFa.ageGroup,
});
/**
 * Only type and length are checked here. Whether the accent exists depends on the language, which
 * the schema doesn't know, so answer looks it up.
 */
const accentField = z
  .string({ invalid_type_error: settingsFa.preferredAccent })
  .max(TEXT_CAPS.choiceKey, settingsFa.preferredAccent)
  .nullable()
  .optional();

// Finishing answers every question; skipping sends what was chosen so far, a goal perhaps not.
const completeBody = z.object({
  goal: z
    .string({ required_error: onboardingFa.goalRequired, invalid_type_error: onboardingFa.goalRequired })
    .max(TEXT_CAPS.choiceKey, settingsFa.goal),
  daily_minutes: minutesField,
  preferred_accent: accentField,
  age_group: ageField,
});
/**
 * Only goal is replaced; minutes and age group stay required when skipping too.
 */
const skipBody = completeBody.extend({
  goal: z
    .string({ invalid_type_error: settingsFa.goal })
    .max(TEXT_CAPS.choiceKey, settingsFa.goal)
    .nullable()
    .optional(),
});

/**
 * Inferred from the looser schema, so the shared handler has to reckon with a missing goal on both
 * routes.
 */
type Answers = z.infer<typeof skipBody>;

const fieldMessages: Record<string, string> = {
  goal: settingsFa.goal,
  daily_minutes: settingsFa.dailyMinutes,
  preferred_accent: settingsFa.preferredAccent,
  age_group: settingsFa.ageGroup,
};

export function registerOnboarding(app: FastifyInstance, ctx: ServerContext): void {
  const { db, clock } = ctx;

  app.get('/onboarding/options', async (request) => ({ data: { goals: goalOptions(request.languageCode) } }));

  /**
   * Stores the answers as the account's settings (the accent for the request's language) and
   * marks onboarding done. A null goal or accent leaves what the account had.
   */
  function answer(request: FastifyRequest, reply: FastifyReply, schema: typeof completeBody | typeof skipBody) {
    const account = accountOf(request);
    const parsed = parseBody<Answers>(schema, request.body, fieldMessages);
    if (!parsed.ok) return fail(reply, 422, parsed.message, parsed.errors);
    const body = parsed.data;
    const languageCode = request.languageCode;

    // The schema only bounds the goal's length, so the offer is enforced here: "ielts" passes for
    // "en" and is refused for "de". An absent or null goal skips the check.
    if (body.goal != null && !goalOptions(languageCode).some((g) => g.value === body.goal)) {
      return fail(reply, 422, settingsFa.goal, { goal: [settingsFa.goal] });
    }
    if (body.preferred_accent != null && !variantsOf(db, languageCode).some((v) => v.key === body.preferred_accent)) {
      return fail(reply, 422, settingsFa.preferredAccent, {
        preferred_accent: [settingsFa.preferredAccent],
      });
    }

    const now = clock.now();
    // One transaction, so a failing statement can't leave an account marked as onboarded without
    // its answers.
    db.transaction(() => {
      db.prepare(
        `UPDATE account_settings SET goal = COALESCE(?, goal), daily_minutes = ?, age_group = ? WHERE account_id = ?`,
      ).run(body.goal ?? null, body.daily_minutes, body.age_group, account.id);
      if (body.preferred_accent != null) {
        // Comes before the UPDATE, which adds no row itself and would silently change nothing if
        // the account had none for this language.
        ensureAccountLanguage(db, account.id, languageCode, now);
        db.prepare('UPDATE account_languages SET preferred_variant = ? WHERE account_id = ? AND language_code = ?').run(
          body.preferred_accent,
          account.id,
          languageCode,
        );
      }
      // The first completion is the one remembered; a repeated request changes only the answers.
      db.prepare('UPDATE accounts SET onboarded_at = COALESCE(onboarded_at, ?) WHERE id = ?').run(now, account.id);
    })();

    // Read again because the account fetched at the start predates the onboarded mark just
    // written.
    return { data: accountFlags(db, findAccountById(db, account.id)!) };
  }

  app.post('/onboarding/complete', async (request, reply) => answer(request, reply, completeBody));
  app.post('/onboarding/skip', async (request, reply) => answer(request, reply, skipBody));
}

/**
 * Starting a language over: its progress goes (what the learner wrote only when asked), the
 * rest of the account stays, and the language needs placement again. The texts of the screen
 * come from here, and so does the judgement of the typed confirmation.
 */
import { z } from 'zod';

import { restartStatements } from './coverage';
import { restartFa } from './strings';
import { accountOf, fail, parseBody, type ServerContext } from '../../http';

import type { Db } from '../../db';
import type { FastifyInstance } from 'fastify';

type LanguageNames = { code: string; name_fa: string; name_native: string };

/** Longer than any language name typed in any script; past it the text is no confirmation. */
export const MAX_CONFIRM_LENGTH = 100;

const restartBody = z.object({
  language: z.string({ required_error: restartFa.languageRequired, invalid_type_error: restartFa.languageRequired }),
  confirm: z
    .string({ required_error: restartFa.confirmRequired, invalid_type_error: restartFa.confirmRequired })
    .max(MAX_CONFIRM_LENGTH, restartFa.confirmRequired),
  with_writings: z.boolean({ invalid_type_error: restartFa.withWritingsBoolean }).optional().default(false),
});

/**
 * A confirmation as compared: Arabic yeh and kaf read as the Persian letters, half-spaces and
 * runs of spaces as one space, Latin letters in any case; what a keyboard may vary is not a refusal.
 */
export function normaliseConfirmation(text: string): string {
  return text
    .replace(/\u064A/g, '\u06CC')
    .replace(/\u0643/g, '\u06A9')
    .replace(/[\u200C\s]+/g, ' ')
    .trim()
    .toLowerCase();
}

/** Whether the typed text names the language, in Persian or in its own name. */
export function confirmsLanguage(typed: string, language: Pick<LanguageNames, 'name_fa' | 'name_native'>): boolean {
  const text = normaliseConfirmation(typed);
  return text !== '' && [language.name_fa, language.name_native].some((name) => normaliseConfirmation(name) === text);
}

function startedLanguage(db: Db, accountId: number, code: string): LanguageNames | undefined {
  return db
    .prepare(
      `SELECT l.code, l.name_fa, l.name_native FROM account_languages a JOIN languages l ON l.code = a.language_code
       WHERE a.account_id = ? AND a.language_code = ?`,
    )
    .get(accountId, code) as LanguageNames | undefined;
}

function languageNames(db: Db, code: string): LanguageNames | undefined {
  return db.prepare('SELECT code, name_fa, name_native FROM languages WHERE code = ?').get(code) as
    LanguageNames | undefined;
}

/** Deletes the language's progress (and writings when asked) and leaves it needing placement. */
export function restartLanguage(db: Db, accountId: number, code: string, withWritings: boolean): void {
  const statements = restartStatements(withWritings).map((sql) => db.prepare(sql));
  db.transaction(() => {
    for (const statement of statements) statement.run({ account: accountId, language: code });
    // Placement places the active language, and the restarted one is where the learner goes next.
    db.prepare('UPDATE accounts SET active_language = ? WHERE id = ?').run(code, accountId);
  })();
}

export function registerRestart(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;

  app.get('/account/restart-language', async (request, reply) => {
    const language = languageNames(db, request.languageCode);
    if (!language) return fail(reply, 404, restartFa.unknownLanguage);
    return { language: { code: language.code }, text: restartFa.text(language.name_fa) };
  });

  app.post('/account/restart-language', async (request, reply) => {
    const parsed = parseBody(restartBody, request.body, {
      language: restartFa.languageRequired,
      confirm: restartFa.confirmRequired,
      with_writings: restartFa.withWritingsBoolean,
    });
    if (!parsed.ok) return fail(reply, 422, parsed.message, parsed.errors);
    const account = accountOf(request);
    const language = startedLanguage(db, account.id, parsed.data.language);
    if (!language) return fail(reply, 422, restartFa.unknownLanguage, { language: [restartFa.unknownLanguage] });
    if (!confirmsLanguage(parsed.data.confirm, language)) {
      const message = restartFa.wrongConfirm(language.name_fa);
      return fail(reply, 422, message, { confirm: [message] });
    }
    restartLanguage(db, account.id, language.code, parsed.data.with_writings);
    return { message: restartFa.restarted(language.name_fa), language: { code: language.code }, needs_placement: true };
  });
}

/**
 * The profile's name and e-mail. The phone number is the sign-in identity and is not edited here.
 * Every field's refusal is reported under its own name, all at once, so the form can mark each.
 */
import { profileFa } from './strings';
import { findAccountById, userRecord } from '../../accounts';
import { accountOf, fail, type FieldErrors, type ServerContext } from '../../http';
import { exceedsCap, hasForbiddenCharacters, TEXT_CAPS } from '../../textRules';
import { takeSocialRequest } from '../social/limiter';
import { socialFa } from '../social/strings';

import type { Db } from '../../db';
import type { FastifyInstance } from 'fastify';

// One @, no blanks, a dot in the domain with something on both sides: what a mail server needs
// to try, without refusing the many unusual addresses that are real.
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

export type ProfileInput = { name: string; email: string | null };

/** The profile as it would be stored, or the Persian reasons per field it can't be. */
export function checkProfile(body: unknown): { ok: true; value: ProfileInput } | { ok: false; errors: FieldErrors } {
  const given = (body ?? {}) as { name?: unknown; email?: unknown };
  const errors: FieldErrors = {};
  let name = '';
  if (typeof given.name !== 'string' || given.name.trim() === '') {
    errors.name = [profileFa.nameRequired];
  } else if (exceedsCap(given.name.trim(), TEXT_CAPS.profileName)) {
    errors.name = [profileFa.nameTooLong];
  } else if (hasForbiddenCharacters(given.name)) {
    errors.name = [profileFa.nameInvalid];
  } else {
    name = given.name.trim();
  }
  let email: string | null = null;
  if (given.email !== null && given.email !== undefined) {
    if (typeof given.email !== 'string') {
      errors.email = [profileFa.emailInvalid];
    } else if (exceedsCap(given.email.trim(), TEXT_CAPS.email)) {
      errors.email = [profileFa.emailTooLong];
    } else {
      const trimmed = given.email.trim().toLowerCase();
      if (trimmed !== '' && (!EMAIL.test(trimmed) || hasForbiddenCharacters(trimmed))) {
        errors.email = [profileFa.emailInvalid];
      } else {
        email = trimmed === '' ? null : trimmed;
      }
    }
  }
  return Object.keys(errors).length > 0 ? { ok: false, errors } : { ok: true, value: { name, email } };
}

function emailHeldByAnother(db: Db, email: string, accountId: number): boolean {
  return !!db.prepare('SELECT 1 FROM accounts WHERE lower(email) = ? AND id <> ?').get(email, accountId);
}

export function registerProfile(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;

  app.put('/account/profile', async (request, reply) => {
    const me = accountOf(request);
    const checked = checkProfile(request.body);
    if (!checked.ok) return fail(reply, 422, Object.values(checked.errors)[0][0], checked.errors);
    const { name, email } = checked.value;
    if (email !== null && email !== me.email?.toLowerCase()) {
      // Friends find each other by e-mail, so whether an address is taken is worth as much as a
      // lookup: a new address costs one of the hour's lookups.
      const taken = takeSocialRequest(ctx, me.id);
      if (!taken.ok) {
        reply.header('retry-after', String(taken.retryAfter));
        return fail(reply, 429, socialFa.tooMany(taken.retryAfter));
      }
      if (emailHeldByAnother(db, email, me.id)) {
        return fail(reply, 422, profileFa.emailTaken, { email: [profileFa.emailTaken] });
      }
    }
    db.prepare('UPDATE accounts SET name = ?, email = ? WHERE id = ?').run(name, email, me.id);
    return { message: profileFa.saved, user: userRecord(findAccountById(db, me.id)!) };
  });
}

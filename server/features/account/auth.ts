/*
 * Signs learners in by phone number and out again. Sending stores a keyed hash of a six-digit code
 * and logs the message text; verifying trades that code for a bearer token and creates the account
 * on first use; logging out deletes token rows. The two sign-in routes meet in the otp_codes table
 * and in a key held in memory, so a code can only be verified by the process that issued it. Both
 * check the limit per client address before they look at the number.
 */
import { createHmac, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

import { z } from 'zod';

import { authFa } from './strings';
import {
  type AccountRow,
  accountFlags,
  createAccount,
  findAccountByInviteCode,
  findAccountByPhone,
  userRecord,
} from '../../accounts';
import { accountOf, fail, hashToken, parseBody, type ServerContext } from '../../http';
import { addressGroup, addressWaitMs, recordAddressEvent } from '../../signInRules';
import { cleanLabel, TEXT_CAPS } from '../../textRules';

import type { FastifyInstance, FastifyReply } from 'fastify';

/** "09" and nine digits: the form the app normalises every typed number to. */
export const IRANIAN_MOBILE = /^09[0-9]{9}$/;
export const OTP_TTL_MS = 2 * 60_000;
/**
 * The fifth wrong code deletes the pending row, so the learner then has to ask for a new one.
 */
export const OTP_MAX_ATTEMPTS = 5;
/**
 * In seconds because the reply hands it to the app as resend_after; comparisons with the clock
 * multiply it by 1000.
 */
export const RESEND_AFTER_SECONDS = 60;
export const MAX_SENDS_PER_HOUR = 5;
const HOUR_MS = 60 * 60_000;

/** "0912***4567": enough for the learner to recognise the number, not to read it off a screen. */
export function maskIdentifier(identifier: string): string {
  // The pattern fixes numbers at eleven digits, so exactly three are hidden. A value under eight
  // characters would have its two slices overlap and show everything.
  return `${identifier.slice(0, 4)}***${identifier.slice(-4)}`;
}

const identifierField = z.string().regex(IRANIAN_MOBILE);
const sendBody = z.object({ identifier: identifierField });
/**
 * The last two fields accept anything, so a malformed device name or invite code cannot block a
 * sign-in; deviceNameOf and inviteCodeOf deal with odd values later.
 */
const verifyBody = z.object({
  identifier: identifierField,
  code: z.string().regex(/^[0-9]{6}$/),
  device_name: z.unknown().optional(),
  invite_code: z.unknown().optional(),
});
const authMessages = { identifier: authFa.invalidIdentifier, code: authFa.codeFormat };
const logoutBody = z.object({ all: z.boolean().optional() });

function tooManyFromAddress(reply: FastifyReply, waitMs: number): FastifyReply {
  // Both figures round up so that a client waiting as told is not early: 61,500 ms gives 62
  // seconds in the header and 2 minutes in the message.
  reply.header('retry-after', String(Math.ceil(waitMs / 1000)));
  return fail(reply, 429, authFa.tooManyFromAddress(Math.max(1, Math.ceil(waitMs / 60_000))));
}

type OtpRow = { identifier: string; code_hash: string; expires_at: number; attempts: number };

/** The device name as sent, or a stand-in; it is only a label on the session, never a reason to refuse. */
function deviceNameOf(value: unknown): string {
  const name = typeof value === 'string' ? cleanLabel(value, TEXT_CAPS.deviceName) : '';
  return name || 'unknown device';
}

/** The invite code as the app cleans it (letters and digits), upper-cased; empty means none. */
function inviteCodeOf(value: unknown): string {
  // Cuts to 32 only after stripping, so separators do not use up the length: 'ab-12 cd' becomes
  // 'AB12CD'.
  return typeof value === 'string'
    ? value
        .replace(/[^A-Za-z0-9]/g, '')
        .toUpperCase()
        .slice(0, 32)
    : '';
}

export function registerAuth(app: FastifyInstance, ctx: ServerContext): void {
  const { db, clock, settings } = ctx;
  // Codes are kept as an HMAC under a key that lives only in this process: a million possible
  // codes would make a plain hash in a copied database trivial to reverse. A restart drops
  // pending codes, which expire within two minutes anyway.
  const otpKey = randomBytes(32);
  // The number is part of the input, so the same code sent to two numbers gives two different
  // hashes.
  const hashCode = (identifier: string, code: string) =>
    createHmac('sha256', otpKey).update(`${identifier}:${code}`).digest();

  app.post('/auth/otp/send', { config: { public: true } }, async (request, reply) => {
    const parsed = parseBody(sendBody, request.body, authMessages);
    if (!parsed.ok) return fail(reply, 422, parsed.message, parsed.errors);
    const { identifier } = parsed.data;
    // One reading serves the whole request, so the limits, the expiry and the stored rows agree on
    // the time.
    const now = clock.now();
    // The socket's own address: a forwarded-for header is the client's to write.
    const address = addressGroup(request.ip);
    const addressWait = addressWaitMs(db, address, 'send', settings.signInLimits.sendsPerAddressPerHour, now);
    if (addressWait > 0) return tooManyFromAddress(reply, addressWait);

    // Clears old sends for every number. The query below has no time filter and counts on this
    // having run first: whatever is left falls within the last hour.
    db.prepare('DELETE FROM otp_sends WHERE sent_at <= ?').run(now - HOUR_MS);
    db.prepare('DELETE FROM otp_codes WHERE expires_at <= ?').run(now);
    const sends = (
      db.prepare('SELECT sent_at FROM otp_sends WHERE identifier = ? ORDER BY sent_at').all(identifier) as {
        sent_at: number;
      }[]
    ).map((r) => r.sent_at);

    const last = sends[sends.length - 1];
    // A refused request records no send, so asking again too early does not lengthen the wait.
    if (last !== undefined && now - last < RESEND_AFTER_SECONDS * 1000) {
      // With the last send 45.2 seconds ago, 14,800 ms remain and the wait is 15. It can exceed 60
      // only if the clock has moved back since that send, hence the cap in the message.
      const wait = Math.max(1, Math.ceil((last + RESEND_AFTER_SECONDS * 1000 - now) / 1000));
      reply.header('retry-after', String(wait));
      return fail(reply, 429, authFa.resendTooSoon(Math.min(wait, RESEND_AFTER_SECONDS)));
    }
    if (sends.length >= MAX_SENDS_PER_HOUR) {
      // Picks the send whose ageing out brings the count down to four. With five sends that is the
      // oldest: if it went out 50 minutes ago, the wait is 10 minutes.
      const waitMs = sends[sends.length - MAX_SENDS_PER_HOUR] + HOUR_MS - now;
      reply.header('retry-after', String(Math.max(1, Math.ceil(waitMs / 1000))));
      return fail(reply, 429, authFa.tooManySends(Math.max(1, Math.ceil(waitMs / 60_000))));
    }

    // The upper bound is exclusive, so the draw ends at 999999. Padding keeps leading zeros, 42
    // becoming '000042', because verifying accepts exactly six digits.
    const code = settings.otpFixedCode ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
    // The code and the two records that count towards the limits are written together, so no code
    // can stand without having been counted. A number has one pending code at most: a new one
    // replaces the old and sets its attempts back to 0.
    db.transaction(() => {
      db.prepare(
        `INSERT INTO otp_codes (identifier, code_hash, expires_at, attempts, created_at) VALUES (?, ?, ?, 0, ?)
         ON CONFLICT (identifier) DO UPDATE SET
           code_hash = excluded.code_hash, expires_at = excluded.expires_at, attempts = 0, created_at = excluded.created_at`,
      ).run(identifier, hashCode(identifier, code).toString('hex'), now + OTP_TTL_MS, now);
      db.prepare('INSERT INTO otp_sends (identifier, sent_at) VALUES (?, ?)').run(identifier, now);
      recordAddressEvent(db, address, 'send', now);
    })();
    settings.log(`SMS to ${identifier}: ${authFa.smsText(code)}`);

    return { identifier, masked_identifier: maskIdentifier(identifier), resend_after: RESEND_AFTER_SECONDS };
  });

  app.post('/auth/otp/verify', { config: { public: true } }, async (request, reply) => {
    const parsed = parseBody(verifyBody, request.body, authMessages);
    if (!parsed.ok) return fail(reply, 422, parsed.message, parsed.errors);
    const { identifier, code } = parsed.data;
    const now = clock.now();
    const address = addressGroup(request.ip);
    const limit = settings.signInLimits.failedCodesPerAddressPerHour;
    const addressWait = addressWaitMs(db, address, 'failed_code', limit, now);
    // Comes before the code is looked at, so an address over its limit is refused even with the
    // right code.
    if (addressWait > 0) return tooManyFromAddress(reply, addressWait);
    // Every refusal from here on counts against the address, including a missing or expired code;
    // a malformed body was turned away earlier and does not count.
    const codeError = (message: string) => {
      recordAddressEvent(db, address, 'failed_code', now);
      return fail(reply, 422, message, { code: [message] });
    };

    const pending = db.prepare('SELECT * FROM otp_codes WHERE identifier = ?').get(identifier) as OtpRow | undefined;
    if (!pending) return codeError(authFa.noActiveCode);
    const burn = () => db.prepare('DELETE FROM otp_codes WHERE identifier = ?').run(identifier);
    // A code is already dead at the exact millisecond of expires_at, the same boundary the
    // clean-up in the send route uses.
    if (now >= pending.expires_at) {
      burn();
      return codeError(authFa.codeExpired);
    }
    if (pending.attempts >= OTP_MAX_ATTEMPTS) {
      burn();
      return codeError(authFa.tooManyAttempts);
    }
    // timingSafeEqual throws when lengths differ; both sides are 32 bytes, the stored one decoded
    // from its 64 hex digits.
    const matches = timingSafeEqual(hashCode(identifier, code), Buffer.from(pending.code_hash, 'hex'));
    if (!matches) {
      // From 3 stored misses the row goes to 4 and stays usable; from 4 it reaches 5 and is
      // deleted, and a further try finds no active code.
      const attempts = pending.attempts + 1;
      if (attempts >= OTP_MAX_ATTEMPTS) {
        burn();
        return codeError(authFa.tooManyAttempts);
      }
      db.prepare('UPDATE otp_codes SET attempts = ? WHERE identifier = ?').run(attempts, identifier);
      return codeError(authFa.wrongCode);
    }

    const token = randomBytes(32).toString('base64url');
    // The code is used up in the same transaction that creates the session. If the account or the
    // token cannot be written, the deletion is undone too and the learner can try the code again.
    const result = db.transaction(() => {
      burn();
      const account = findAccountByPhone(db, identifier) ?? createAccount(db, { phone: identifier, now });
      db.prepare('INSERT INTO auth_tokens (account_id, token_hash, device_name, created_at) VALUES (?, ?, ?, ?)').run(
        account.id,
        hashToken(token),
        deviceNameOf(parsed.data.device_name),
        now,
      );
      const inviter = acceptInvite(account, inviteCodeOf(parsed.data.invite_code), now);
      return { account, inviter };
    })();

    return {
      token,
      user: userRecord(result.account),
      ...accountFlags(db, result.account),
      ...(result.inviter ? { invited_by: { name: result.inviter.name ?? authFa.inviterWithoutName } } : {}),
    };
  });

  /** Makes the code's owner and the account friends; an unknown code or one's own code is no invite. */
  function acceptInvite(account: AccountRow, code: string, now: number): AccountRow | null {
    if (!code) return null;
    const inviter = findAccountByInviteCode(db, code);
    if (!inviter || inviter.id === account.id) return null;
    // Ordering the ids satisfies the table's check and gives each pair one form: accounts 9 and 4
    // are stored as (4, 9) whoever invited whom. A pair that are already friends is left as it is.
    db.prepare('INSERT OR IGNORE INTO friendships (account_id, friend_id, created_at) VALUES (?, ?, ?)').run(
      Math.min(inviter.id, account.id),
      Math.max(inviter.id, account.id),
      now,
    );
    // The invite taken at sign-up is the account's one redeemed invite.
    db.prepare('INSERT OR IGNORE INTO invite_redemptions (account_id, inviter_id, redeemed_at) VALUES (?, ?, ?)').run(
      account.id,
      inviter.id,
      now,
    );
    return inviter;
  }

  // Without a body it ends the session it was sent with; with {"all": true}, every session of the account.
  app.post('/auth/logout', async (request, reply) => {
    const parsed = parseBody(logoutBody, request.body, {});
    if (!parsed.ok) return fail(reply, 422, parsed.message, parsed.errors);
    const account = accountOf(request);
    // Without the flag only the row of the calling token goes, so the account's other devices stay
    // signed in.
    if (parsed.data.all) db.prepare('DELETE FROM auth_tokens WHERE account_id = ?').run(account.id);
    else db.prepare('DELETE FROM auth_tokens WHERE id = ?').run(account.tokenId);
    return reply.code(204).send();
  });
}

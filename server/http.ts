import { createHash } from 'node:crypto';

import { type AccountRow } from './accounts';
import { knownLanguageCode, listLanguageCodes } from './languages';
import { commonFa, sessionFa } from './sharedStrings';
import { SESSION_TOUCH_MS, sessionEnded } from './signInRules';

import type { Clock } from './clock';
import type { Db } from './db';
import type { EdgeLimits } from './limits';
import type { SessionLimits, SignInLimits } from './signInRules';
import type { SwitchableTutor, TutorSettings } from './tutor';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ZodIssue, ZodType, ZodTypeDef } from 'zod';

/** How the stand-in is run; see `createServer`. */
export type ServerSettings = {
  testMode: boolean;
  /** The sign-in code every send uses; honoured only in test mode. */
  otpFixedCode?: string | null;
  /** The exported web app, served at "/". */
  webDir?: string | null;
  /** Media files, served under "/media/" and "/storage/". */
  mediaDir?: string | null;
  /** The stand-in's SMS channel: the only place a sign-in code is written. */
  log?: (line: string) => void;
  /** Time-outs, connection cap and upload limits; each missing one keeps its default. */
  limits?: Partial<EdgeLimits>;
  /** Sign-in limits per client address; each missing one keeps its default (roomier in test mode). */
  signInLimits?: Partial<SignInLimits>;
  /** How long a session may sit unused and how long it lasts at most; each missing one keeps its default. */
  sessions?: Partial<SessionLimits>;
  /** Who answers the learner's conversation and chat lines; see `server/tutor/settings.ts`. */
  ai?: Partial<TutorSettings>;
  /** The key certificate addresses are signed with; a random one per start when not given. */
  certificateSecret?: string | null;
};

/** What every feature module gets: the database, the clock and the settings. */
export type ServerContext = {
  db: Db;
  clock: Clock;
  settings: {
    testMode: boolean;
    otpFixedCode: string | null;
    webDir: string | null;
    mediaDir: string | null;
    log: (line: string) => void;
    limits: EdgeLimits;
    signInLimits: SignInLimits;
    sessions: SessionLimits;
    /** The tutor's settings, for a feature that asks the model server something other than a line. */
    ai: TutorSettings;
    /** Signs certificate addresses; never written to a log or a reply. */
    certificateSecret: string;
  };
  /** The one tutor every feature asks for a character's or partner's line. */
  tutor: SwitchableTutor;
};

/** The signed-in account of a request. */
export type RequestAccount = AccountRow & { tokenId: number };

declare module 'fastify' {
  interface FastifyRequest {
    /** Set on every authenticated route; null only on public ones. */
    account: RequestAccount | null;
    /** The request's target language: a known `X-Language`, else the account's active language. */
    languageCode: string;
  }
  interface FastifyContextConfig {
    /** Reachable without a bearer token. */
    public?: boolean;
  }
}

export type FieldErrors = Record<string, string[]>;

/** Every error body is {message, errors?}. */
export function fail(reply: FastifyReply, status: number, message: string, errors?: FieldErrors): FastifyReply {
  return reply.code(status).send(errors ? { message, errors } : { message });
}

/** For handlers of authenticated routes, where the hook has already set the account. */
/** A row id from a path segment: a whole number from 1, at most 16 digits; null for anything else. */
export function routeId(value: string | undefined): number | null {
  return value && /^[1-9][0-9]{0,15}$/.test(value) ? Number(value) : null;
}

export function accountOf(request: FastifyRequest): RequestAccount {
  if (!request.account) throw new Error('accountOf called on a route without authentication');
  return request.account;
}

export function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

const PERSIAN = /[\u0600-\u06FF]/;

type Parsed<T> = { ok: true; data: T } | { ok: false; message: string; errors: FieldErrors };

/**
 * Validates a body with a schema and turns its issues into Persian field errors, keyed by the
 * field's name ("interests", "email_preferences.marketing_email"; list positions dropped). A
 * schema's own Persian message wins; otherwise the field's entry in `fieldMessages`.
 */
export function parseBody<T>(
  schema: ZodType<T, ZodTypeDef, unknown>,
  body: unknown,
  fieldMessages: Record<string, string>,
): Parsed<T> {
  const result = schema.safeParse(body === undefined ? {} : body);
  if (result.success) return { ok: true, data: result.data };
  const errors: FieldErrors = {};
  let rootMessage: string | null = null;
  for (const issue of result.error.issues) {
    const field = fieldOf(issue);
    const text = PERSIAN.test(issue.message)
      ? issue.message
      : (fieldMessages[field] ?? fieldMessages[field.split('.')[0]] ?? commonFa.invalidValue);
    if (!field) {
      rootMessage ??= PERSIAN.test(issue.message) ? issue.message : commonFa.badRequest;
      continue;
    }
    const list = (errors[field] ??= []);
    if (!list.includes(text)) list.push(text);
  }
  // The app shows `message` where it knows no field, so it carries the first field's text.
  const first = Object.values(errors)[0]?.[0];
  return { ok: false, message: rootMessage ?? first ?? commonFa.invalidInput, errors };
}

function fieldOf(issue: ZodIssue): string {
  return issue.path.filter((part): part is string => typeof part === 'string').join('.');
}

type SessionRow = { id: number; created_at: number; last_used_at: number | null };

function bearerToken(header: string | undefined): string | null {
  const match = header?.match(/^Bearer[ \t]+([A-Za-z0-9_\-.~+/=]{1,512})[ \t]*$/i);
  return match ? match[1] : null;
}

/**
 * The one gate in front of the API: every route needs a known bearer token unless its config
 * says `public`. Sets `request.account` and `request.languageCode`.
 */
export function authenticate(ctx: ServerContext) {
  return async function authenticateRequest(request: FastifyRequest, reply: FastifyReply) {
    const requested = knownLanguageCode(ctx.db, request.headers['x-language']);
    if (request.routeOptions.config?.public) {
      // Public calls (sign-in, test shortcuts) must work even before a course is seeded.
      request.languageCode = requested ?? listLanguageCodes(ctx.db)[0] ?? '';
      return;
    }
    const header = request.headers.authorization;
    if (!header) return fail(reply, 401, sessionFa.signInRequired);
    const token = bearerToken(header);
    const session = token
      ? (ctx.db
          .prepare('SELECT id, created_at, last_used_at FROM auth_tokens WHERE token_hash = ?')
          .get(hashToken(token)) as SessionRow | undefined)
      : undefined;
    if (!session) return fail(reply, 401, sessionFa.sessionInvalid);
    const now = ctx.clock.now();
    if (sessionEnded(session, ctx.settings.sessions, now)) {
      ctx.db.prepare('DELETE FROM auth_tokens WHERE id = ?').run(session.id);
      return fail(reply, 401, sessionFa.sessionInvalid);
    }
    if (now - (session.last_used_at ?? session.created_at) >= SESSION_TOUCH_MS) {
      ctx.db.prepare('UPDATE auth_tokens SET last_used_at = ? WHERE id = ?').run(now, session.id);
    }
    const row = ctx.db
      .prepare(
        `SELECT accounts.*, auth_tokens.id AS tokenId
         FROM auth_tokens JOIN accounts ON accounts.id = auth_tokens.account_id
         WHERE auth_tokens.id = ?`,
      )
      .get(session.id) as RequestAccount | undefined;
    if (!row) return fail(reply, 401, sessionFa.sessionInvalid);
    request.account = row;
    request.languageCode = requested ?? row.active_language;
  };
}

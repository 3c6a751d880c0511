/**
 * How often one client address may ask for sign-in codes and get them wrong, and how long a
 * session lasts. The limits per number (in the sign-in routes) stop one number being flooded;
 * these stop one address walking through many numbers, sending texts or guessing codes.
 */
import { isIPv4, isIPv6 } from 'node:net';

import type { Db } from './db';

export type SignInLimits = {
  /** Codes one address may have sent in an hour, to any numbers. */
  sendsPerAddressPerHour: number;
  /** Failed code checks (wrong, expired, none pending) one address may make in an hour. */
  failedCodesPerAddressPerHour: number;
};

export type SessionLimits = {
  /** A session unused this long has ended. */
  idleMs: number;
  /** A session this old has ended, however much it is used. */
  maxAgeMs: number;
};

const HOUR_MS = 60 * 60_000;
const DAY_MS = 24 * HOUR_MS;

/**
 * Room for a family or a small office behind one address (several learners, a few tries each),
 * far below what sending texts to a list of numbers or guessing codes would need.
 */
export const SIGN_IN_LIMITS: SignInLimits = { sendsPerAddressPerHour: 20, failedCodesPerAddressPerHour: 30 };
/**
 * Test mode signs in from 127.0.0.1 all day (every browser journey, every stand-in test); a test
 * of the limits themselves sets them low.
 */
export const TEST_MODE_SIGN_IN_LIMITS: SignInLimits = {
  sendsPerAddressPerHour: 10_000,
  failedCodesPerAddressPerHour: 10_000,
};
/** A learner away for a month signs in again; nobody keeps one session for more than half a year. */
export const SESSION_LIMITS: SessionLimits = { idleMs: 30 * DAY_MS, maxAgeMs: 180 * DAY_MS };
/** A session's last use is written at most this often, not on every call. */
export const SESSION_TOUCH_MS = 60_000;

function positiveWhole<T extends Record<string, number>>(values: T, what: string): T {
  for (const [name, value] of Object.entries(values)) {
    if (!Number.isSafeInteger(value) || value <= 0) throw new Error(`${what}.${name} must be a positive whole number`);
  }
  return values;
}

export function resolveSignInLimits(testMode: boolean, given: Partial<SignInLimits> = {}): SignInLimits {
  return positiveWhole({ ...(testMode ? TEST_MODE_SIGN_IN_LIMITS : SIGN_IN_LIMITS), ...given }, 'signInLimits');
}

export function resolveSessionLimits(given: Partial<SessionLimits> = {}): SessionLimits {
  return positiveWhole({ ...SESSION_LIMITS, ...given }, 'sessions');
}

/** The eight 16-bit groups of a valid IPv6 address (zone already removed). */
function ipv6Groups(address: string): number[] {
  let text = address;
  const tail = text.match(/(\d+)\.(\d+)\.(\d+)\.(\d+)$/);
  if (tail) {
    // An IPv4 address written as the last 32 bits.
    const [a, b, c, d] = tail.slice(1).map(Number);
    text = `${text.slice(0, tail.index)}${((a << 8) | b).toString(16)}:${((c << 8) | d).toString(16)}`;
  }
  const [head, rest] = text.split('::') as [string, string | undefined];
  const part = (side: string) => (side === '' ? [] : side.split(':').map((group) => parseInt(group, 16)));
  if (rest === undefined) return part(head);
  const front = part(head);
  const back = part(rest);
  return [...front, ...Array<number>(8 - front.length - back.length).fill(0), ...back];
}

/**
 * The key an address is counted under. One IPv6 subscriber is handed a whole /64 and can pick
 * any address in it, so IPv6 counts by its first 64 bits; an IPv4 address counts on its own,
 * also when a dual-stack socket reports it as IPv4-mapped IPv6 (::ffff:1.2.3.4).
 */
export function addressGroup(address: string): string {
  if (isIPv4(address)) return address;
  const bare = address.split('%')[0];
  if (!isIPv6(bare)) return address;
  const groups = ipv6Groups(bare);
  if (groups.slice(0, 5).every((g) => g === 0) && groups[5] === 0xffff) {
    return [groups[6] >> 8, groups[6] & 0xff, groups[7] >> 8, groups[7] & 0xff].join('.');
  }
  return `${groups
    .slice(0, 4)
    .map((g) => g.toString(16))
    .join(':')}::/64`;
}

export type AddressEvent = 'send' | 'failed_code';

/**
 * Milliseconds until the address may do `kind` again, or 0 when it may now: the hour's window
 * slides, so the wait ends when the oldest counted event is an hour old.
 */
export function addressWaitMs(db: Db, address: string, kind: AddressEvent, limit: number, now: number): number {
  db.prepare('DELETE FROM sign_in_events WHERE at <= ?').run(now - HOUR_MS);
  const times = (
    db
      .prepare('SELECT at FROM sign_in_events WHERE address = ? AND kind = ? ORDER BY at DESC LIMIT ?')
      .all(address, kind, limit) as { at: number }[]
  ).map((row) => row.at);
  return times.length < limit ? 0 : Math.max(1, times[limit - 1] + HOUR_MS - now);
}

export function recordAddressEvent(db: Db, address: string, kind: AddressEvent, now: number): void {
  db.prepare('INSERT INTO sign_in_events (address, kind, at) VALUES (?, ?, ?)').run(address, kind, now);
}

/** Whether a session created and last used at these times has ended by `now`. */
export function sessionEnded(
  session: { created_at: number; last_used_at: number | null },
  limits: SessionLimits,
  now: number,
): boolean {
  const lastUsed = session.last_used_at ?? session.created_at;
  return now - session.created_at >= limits.maxAgeMs || now - lastUsed >= limits.idleMs;
}

const ENV_NAMES = {
  sendsPerAddressPerHour: 'SIGN_IN_SENDS_PER_ADDRESS_PER_HOUR',
  failedCodesPerAddressPerHour: 'SIGN_IN_FAILED_CODES_PER_ADDRESS_PER_HOUR',
  idleMs: 'SESSION_IDLE_MS',
  maxAgeMs: 'SESSION_MAX_AGE_MS',
} as const;

/** The limits given in the environment (names in `ENV_NAMES`); a value that is no positive whole number stops the start. */
export function signInRulesFromEnv(env: Record<string, string | undefined>): {
  signInLimits: Partial<SignInLimits>;
  sessions: Partial<SessionLimits>;
} {
  const read = (name: string): number | undefined => {
    const text = env[name]?.trim();
    if (!text) return undefined;
    const value = Number(text);
    if (!Number.isSafeInteger(value) || value <= 0) {
      throw new Error(`${name} must be a positive whole number, got "${text}"`);
    }
    return value;
  };
  const signInLimits: Partial<SignInLimits> = {};
  for (const key of ['sendsPerAddressPerHour', 'failedCodesPerAddressPerHour'] as const) {
    const value = read(ENV_NAMES[key]);
    if (value !== undefined) signInLimits[key] = value;
  }
  const sessions: Partial<SessionLimits> = {};
  for (const key of ['idleMs', 'maxAgeMs'] as const) {
    const value = read(ENV_NAMES[key]);
    if (value !== undefined) sessions[key] = value;
  }
  return { signInLimits, sessions };
}

/**
 * Signed certificate addresses. The address carries what it shows (whose certificate, which one,
 * until when) and an HMAC of that under the server's secret, so the page needs no bearer token
 * (a browser opens it) yet nobody can mint one for another learner, change the level or stretch
 * its life: any change breaks the signature, and the signature is compared in constant time.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export type CertificateKind = 'progress' | 'level';

export type CertificateClaim = {
  accountId: number;
  kind: CertificateKind;
  /** The level's key for a level certificate, null for the progress report. */
  level: string | null;
  languageCode: string;
  /** Milliseconds since the epoch after which the address is refused. */
  expiresAt: number;
};

/** A random key per start when none is set: addresses then stop working with a restart, nothing worse. */
export function resolveCertificateSecret(given: string | null | undefined): string {
  const secret = given?.trim();
  return secret ? secret : randomBytes(32).toString('hex');
}

function mac(secret: string, text: string): Buffer {
  return createHmac('sha256', secret).update(text).digest();
}

/** The query of a signed address: `d` the claim, `s` its signature, both base64url. */
export function signClaim(secret: string, claim: CertificateClaim): { d: string; s: string } {
  const d = Buffer.from(
    JSON.stringify([claim.accountId, claim.kind, claim.level, claim.languageCode, claim.expiresAt]),
  ).toString('base64url');
  return { d, s: mac(secret, d).toString('base64url') };
}

export type Verdict = { ok: true; claim: CertificateClaim } | { ok: false; reason: 'forged' | 'expired' };

const BASE64URL = /^[A-Za-z0-9_-]{1,2048}$/;

/** Checks a signed address's query at `now`: forged when the signature or claim doesn't hold. */
export function verifyClaim(secret: string, d: unknown, s: unknown, now: number): Verdict {
  if (typeof d !== 'string' || typeof s !== 'string' || !BASE64URL.test(d) || !BASE64URL.test(s)) {
    return { ok: false, reason: 'forged' };
  }
  const expected = mac(secret, d);
  const given = Buffer.from(s, 'base64url');
  // timingSafeEqual needs equal lengths; a wrong length is a wrong signature, said as early.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return { ok: false, reason: 'forged' };
  const claim = readClaim(d);
  if (!claim) return { ok: false, reason: 'forged' };
  if (now > claim.expiresAt) return { ok: false, reason: 'expired' };
  return { ok: true, claim };
}

function readClaim(d: string): CertificateClaim | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(Buffer.from(d, 'base64url').toString('utf8'));
  } catch {
    return null;
  }
  if (!Array.isArray(parsed) || parsed.length !== 5) return null;
  const [accountId, kind, level, languageCode, expiresAt] = parsed as unknown[];
  if (!Number.isSafeInteger(accountId) || (kind !== 'progress' && kind !== 'level')) return null;
  if (kind === 'level' ? typeof level !== 'string' : level !== null) return null;
  if (typeof languageCode !== 'string' || !Number.isSafeInteger(expiresAt)) return null;
  return {
    accountId: accountId as number,
    kind,
    level: level as string | null,
    languageCode,
    expiresAt: expiresAt as number,
  };
}

/**
 * A short code printed on the certificate that names it: the same learner, certificate and
 * language always give the same code under one secret, and it says nothing about the account.
 */
export function verificationCode(
  secret: string,
  accountId: number,
  kind: CertificateKind,
  level: string | null,
  languageCode: string,
): string {
  const hex = mac(secret, `verify:${accountId}:${kind}:${level ?? ''}:${languageCode}`)
    .toString('hex')
    .toUpperCase();
  return `${hex.slice(0, 4)}-${hex.slice(4, 8)}-${hex.slice(8, 12)}`;
}

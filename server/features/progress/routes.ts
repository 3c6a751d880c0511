/**
 * Progress analytics and certificates.
 *
 * - GET /progress/analytics → { data: ProgressAnalytics } (see `analytics.ts`)
 * - POST /certificates/link { kind: "progress" | "level", level? } → { url }: a signed address of
 *   the certificate page, good for the `certificateLinkMs` limit; a level certificate only for a
 *   level the learner holds one for.
 * - GET /certificates/page?d=…&s=… (no token: a browser opens it) → the printable page; 403 for
 *   an address that was not signed here or was changed, 410 once it has expired.
 */
import { z } from 'zod';

import { certificateEarnedAt, certificateLevels, progressAnalytics } from './analytics';
import { renderCertificate, renderRefusal } from './page';
import { signClaim, verificationCode, verifyClaim, type CertificateClaim } from './signing';
import { certificateFa } from './strings';
import { cefrLevelOf, findAccountById } from '../../accounts';
import { accountOf, fail, type ServerContext } from '../../http';
import { longestStreak, totalXp } from '../../learnerState';
import { tehranDayOf } from '../../points';

import type { Db } from '../../db';
import type { FastifyInstance, FastifyReply } from 'fastify';

const linkBody = z.object({
  kind: z.enum(['progress', 'level']),
  level: z.string().max(8).optional(),
});

function languageName(db: Db, code: string): string {
  const row = db.prepare('SELECT name_fa FROM languages WHERE code = ?').get(code) as { name_fa: string } | undefined;
  return row?.name_fa ?? code;
}

function sendPage(reply: FastifyReply, status: number, html: string): FastifyReply {
  // A certificate is personal: no shared cache keeps it, and no other site frames it.
  return reply
    .code(status)
    .header('cache-control', 'no-store')
    .header('referrer-policy', 'no-referrer')
    .type('text/html; charset=utf-8')
    .send(html);
}

function pageOf(db: Db, secret: string, claim: CertificateClaim, now: number) {
  const account = findAccountById(db, claim.accountId);
  if (!account) return null;
  const language = languageName(db, claim.languageCode);
  const code = verificationCode(secret, account.id, claim.kind, claim.level, claim.languageCode);
  if (claim.kind === 'level') {
    const earned = certificateEarnedAt(db, account.id, claim.languageCode, claim.level ?? '');
    if (earned === null) return null;
    return renderCertificate({
      kind: 'level',
      name: account.name,
      language,
      level: (claim.level ?? '').toUpperCase(),
      day: tehranDayOf(earned),
      code,
    });
  }
  const lessons = db
    .prepare(
      `SELECT COUNT(DISTINCT c.lesson_id) AS n FROM lesson_completions c
       JOIN lessons l ON l.id = c.lesson_id JOIN units u ON u.id = l.unit_id JOIN levels lv ON lv.id = u.level_id
       WHERE c.account_id = ? AND lv.language_code = ?`,
    )
    .get(account.id, claim.languageCode) as { n: number };
  const words = db
    .prepare(
      `SELECT COUNT(*) AS n FROM word_mastery m JOIN words w ON w.id = m.word_id
       WHERE m.account_id = ? AND w.language_code = ?`,
    )
    .get(account.id, claim.languageCode) as { n: number };
  return renderCertificate({
    kind: 'progress',
    name: account.name,
    language,
    level: cefrLevelOf(db, account.id, claim.languageCode).toUpperCase(),
    day: tehranDayOf(now),
    code,
    lessons: lessons.n,
    xp: totalXp(db, account.id),
    words: words.n,
    longestStreak: longestStreak(db, account.id),
  });
}

export function registerProgressAnalytics(app: FastifyInstance, ctx: ServerContext): void {
  const { db, clock, settings } = ctx;

  app.get('/progress/analytics', async (request) => ({
    data: progressAnalytics(db, accountOf(request).id, request.languageCode, clock.now()),
  }));

  app.post('/certificates/link', async (request, reply) => {
    const parsed = linkBody.safeParse(request.body ?? {});
    if (!parsed.success) return fail(reply, 422, certificateFa.badKind, { kind: [certificateFa.badKind] });
    const account = accountOf(request);
    const level = parsed.data.level?.trim().toLowerCase() || null;
    if (parsed.data.kind === 'level') {
      if (!level || !certificateLevels(db, account.id, request.languageCode).includes(level)) {
        return fail(reply, 422, certificateFa.badLevel, { level: [certificateFa.badLevel] });
      }
    }
    const query = signClaim(settings.certificateSecret, {
      accountId: account.id,
      kind: parsed.data.kind,
      level: parsed.data.kind === 'level' ? level : null,
      languageCode: request.languageCode,
      expiresAt: clock.now() + settings.limits.certificateLinkMs,
    });
    // The address of the server the app is talking to, as the request named it.
    const url = `${request.protocol}://${request.host}/api/v1/certificates/page?d=${query.d}&s=${query.s}`;
    return { url };
  });

  app.get('/certificates/page', { config: { public: true } }, async (request, reply) => {
    const { d, s } = (request.query ?? {}) as Record<string, unknown>;
    const now = clock.now();
    const verdict = verifyClaim(settings.certificateSecret, d, s, now);
    if (!verdict.ok) return sendPage(reply, verdict.reason === 'expired' ? 410 : 403, renderRefusal(verdict.reason));
    const html = pageOf(db, settings.certificateSecret, verdict.claim, now);
    // Signed, but the account or the certificate is gone since: the address no longer holds.
    if (html === null) return sendPage(reply, 410, renderRefusal('expired'));
    return sendPage(reply, 200, html);
  });
}

import { fail } from './http';

import type { Db } from './db';
import type { FastifyReply, FastifyRequest } from 'fastify';

/** Slugs are checked against this before they reach anything: lower-case words joined by single hyphens. */
export const SLUG_PATTERN = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;
export const SLUG_MAX = 80;

export type SlugLookup = {
  /**
   * The feature's query, a constant written in code: it selects the row by slug and language
   * code, in that order, both as bound parameters (`... WHERE x.slug = ? AND x.language_code = ?`).
   */
  sql: string;
  /** The reply to a slug the seeds could never have written. */
  badSlug: string;
  /** The reply when the request's language has no such row. */
  notFound: string;
};

/**
 * The row the route's `:slug` names in the request's language, after the slug is checked; null
 * when a reply was sent (400 for a malformed slug, 404 for none in this language).
 */
export function rowBySlug<Row>(db: Db, request: FastifyRequest, reply: FastifyReply, lookup: SlugLookup): Row | null {
  const { slug } = request.params as { slug: string };
  if (slug.length > SLUG_MAX || !SLUG_PATTERN.test(slug)) {
    fail(reply, 400, lookup.badSlug);
    return null;
  }
  const row = db.prepare(lookup.sql).get(slug, request.languageCode) as Row | undefined;
  if (!row) {
    fail(reply, 404, lookup.notFound);
    return null;
  }
  return row;
}

/**
 * A query parameter given twice (`?level=a1&level=b2`) reaches a route as a list, which no route
 * reads: one would take the first value, another the text "a1,b2", another crash. Every call
 * under /api/v1 is refused instead, before any route reads its query, the way a route refuses a
 * bad value: 422 with the parameter's own field error.
 */
import { fail } from './http';
import { commonFa } from './sharedStrings';

import type { FastifyInstance } from 'fastify';

/** Names echoed back in the message; anything else is not repeated to the sender. */
const SHOWN_NAME = /^[A-Za-z0-9_.[\]-]{1,40}$/;

/** The first parameter of a parsed query that was given more than once, or null when none was. */
export function repeatedQueryParameter(query: unknown): string | null {
  if (query === null || typeof query !== 'object') return null;
  for (const [name, value] of Object.entries(query)) {
    if (Array.isArray(value)) return name;
  }
  return null;
}

export function refuseRepeatedQuery(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const name = repeatedQueryParameter(request.query);
    if (name === null) return;
    if (!SHOWN_NAME.test(name)) return fail(reply, 422, commonFa.repeatedQuery(null));
    const message = commonFa.repeatedQuery(name);
    return fail(reply, 422, message, { [name]: [message] });
  });
}

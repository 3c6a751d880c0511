/**
 * The shape of JSON a request carries, measured without recursion: a body can nest ten
 * thousand levels inside the size limit, and a recursive walk over it (validation,
 * fingerprinting, storing) overflows the stack.
 */
import { fail } from './http';
import { commonFa } from './sharedStrings';

import type { FastifyInstance } from 'fastify';

/** No answer, setting or queued item of the app nests anywhere near this deep. */
export const MAX_JSON_DEPTH = 64;

declare module 'fastify' {
  interface FastifyContextConfig {
    /**
     * "per-item": the route measures the items of its body one by one, so that one bad item is
     * refused on its own instead of failing the whole request.
     */
    jsonDepth?: 'per-item';
  }
}

/** Whether the value nests deeper than `limit` (a scalar is 0 deep, `[]` and `{}` are 1). */
export function nestsDeeperThan(value: unknown, limit: number): boolean {
  const pending: { value: object; depth: number }[] = [];
  if (value !== null && typeof value === 'object') pending.push({ value, depth: 1 });
  while (pending.length > 0) {
    const next = pending.pop()!;
    if (next.depth > limit) return true;
    for (const child of Array.isArray(next.value) ? next.value : Object.values(next.value)) {
      if (child !== null && typeof child === 'object') pending.push({ value: child, depth: next.depth + 1 });
    }
  }
  return false;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Same text whatever the key order, so a repeated request or re-sent item is recognised as the
 * same one. Recursive: call it only on values already checked with `nestsDeeperThan`.
 */
export function canonicalJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonicalJson).join(',')}]`;
  if (isRecord(value)) {
    const keys = Object.keys(value).sort();
    return `{${keys.map((k) => `${JSON.stringify(k)}:${canonicalJson(value[k])}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/** Refuses, before any handler sees it, a body nested deeper than `MAX_JSON_DEPTH`. */
export function refuseDeepJson(app: FastifyInstance): void {
  app.addHook('preValidation', async (request, reply) => {
    if (request.routeOptions.config?.jsonDepth === 'per-item') return;
    if (nestsDeeperThan(request.body, MAX_JSON_DEPTH)) return fail(reply, 422, commonFa.tooDeep);
  });
}

import { z } from 'zod';

import { findAccountByPhone } from './accounts';
import { isControllable } from './clock';
import { createFaultStore, FAULT_MODES, installFaults } from './faults';
import { IRANIAN_MOBILE } from './features/account/auth';
import { authFa } from './features/account/strings';
import { fail, parseBody, type ServerContext } from './http';
import { seed } from './seed';
import { testingFa } from './sharedStrings';

import type { Db } from './db';
import type { FastifyInstance } from 'fastify';

/** Empties every table but the migration record and seeds again, all in one transaction. */
export function resetDatabase(db: Db, now: number): void {
  // Table names cannot be bound as parameters; these come from the schema itself, not a request.
  // Full-text indexes and their shadow tables are left out: the triggers on their content
  // tables empty them in step, and emptying them directly would corrupt them.
  const tables = (
    db
      .prepare(
        `SELECT name FROM pragma_table_list
         WHERE schema = 'main' AND type = 'table' AND name NOT LIKE 'sqlite_%' AND name <> 'schema_migrations'`,
      )
      .all() as { name: string }[]
  ).map((r) => `"${r.name.replace(/"/g, '""')}"`);
  db.transaction(() => {
    // Rows go in any order; the foreign keys are checked once, at commit.
    db.pragma('defer_foreign_keys = ON');
    for (const table of tables) db.prepare(`DELETE FROM ${table}`).run();
    seed(db, now);
  })();
}

const clockBody = z.union([
  z.object({ now: z.number().finite().nonnegative(), advance_ms: z.undefined().optional() }),
  z.object({ advance_ms: z.number().finite(), now: z.undefined().optional() }),
]);
/**
 * The span a test clock may be set to. Far outside real dates, time arithmetic in the features
 * (days, streaks, expiry) stops meaning anything, so a test there tests nothing real.
 */
export const TEST_CLOCK_RANGE = { from: Date.UTC(2020, 0, 1), to: Date.UTC(2100, 0, 1) } as const;

const revokeBody = z.object({ phone: z.string().regex(IRANIAN_MOBILE) });
const faultBody = z
  .object({
    path: z.string().regex(/^\/[^\s]*$/),
    mode: z.enum(FAULT_MODES),
    status: z.number().int().min(400).max(599).optional(),
    times: z.number().int().min(1).max(1000).default(1),
  })
  .refine((body) => body.mode !== 'status' || body.status !== undefined);

/**
 * Shortcuts for tests, registered only in test mode. There is deliberately no way to read a
 * sign-in code here: tests use the fixed code setting, and the code itself only goes to the log.
 */
export function registerTesting(app: FastifyInstance, ctx: ServerContext): void {
  const { db, clock } = ctx;
  const open = { config: { public: true } };
  const faults = createFaultStore();
  installFaults(app, faults);

  app.post('/__test/reset', open, async () => {
    if (isControllable(clock)) clock.reset();
    faults.clear();
    ctx.tutor.setFailing(false);
    resetDatabase(db, clock.now());
    return { message: testingFa.reset };
  });

  app.post('/__test/clock', open, async (request, reply) => {
    if (!isControllable(clock)) return fail(reply, 409, testingFa.clockFixed);
    const parsed = parseBody(clockBody, request.body, {});
    if (!parsed.ok) return fail(reply, 422, testingFa.clockBody);
    const target = parsed.data.now ?? clock.now() + parsed.data.advance_ms!;
    if (target < TEST_CLOCK_RANGE.from || target > TEST_CLOCK_RANGE.to) {
      return fail(reply, 422, testingFa.clockRange);
    }
    if (parsed.data.now !== undefined) clock.set(parsed.data.now);
    else clock.advance(parsed.data.advance_ms!);
    return { now: clock.now() };
  });

  app.post('/__test/revoke', open, async (request, reply) => {
    const parsed = parseBody(revokeBody, request.body, { phone: authFa.invalidIdentifier });
    if (!parsed.ok) return fail(reply, 422, parsed.message, parsed.errors);
    const account = findAccountByPhone(db, parsed.data.phone);
    if (!account) return fail(reply, 404, testingFa.unknownPhone);
    const { changes } = db.prepare('DELETE FROM auth_tokens WHERE account_id = ?').run(account.id);
    return { revoked: changes };
  });

  // Arms a fault on one endpoint for its next `times` requests; see server/faults.ts.
  app.post('/__test/faults', open, async (request, reply) => {
    const parsed = parseBody(faultBody, request.body, {});
    if (!parsed.ok) return fail(reply, 422, testingFa.faultBody);
    faults.set(parsed.data.path, parsed.data);
    return parsed.data;
  });

  // The stored answers of one exercise, so a browser journey can see what reached the server.
  app.get('/__test/exercise-answers/:id', open, async (request) => {
    const id = Number((request.params as { id: string }).id);
    const rows = db
      .prepare('SELECT account_id, skipped, is_correct, source FROM exercise_answers WHERE exercise_id = ? ORDER BY id')
      .all(id);
    return { data: rows };
  });
}

/**
 * How many lines one account may have the tutor answer in a minute, over every feature that asks
 * it. A model server is the slowest and dearest thing the stand-in calls; one learner (or one
 * script) must not keep it busy for everyone else.
 */
import type { ServerContext } from '../http';

const WINDOW_MS = 60_000;
const budgets = new WeakMap<ServerContext, Map<number, number[]>>();

/** Takes one call from the account's budget; false (and nothing taken) when the minute's is spent. */
export function takeTutorCall(ctx: ServerContext, accountId: number): boolean {
  let calls = budgets.get(ctx);
  if (!calls) budgets.set(ctx, (calls = new Map()));
  const now = ctx.clock.now();
  const recent = (calls.get(accountId) ?? []).filter((at) => at > now - WINDOW_MS && at <= now);
  if (recent.length >= ctx.settings.limits.tutorCallsPerMinute) {
    calls.set(accountId, recent);
    return false;
  }
  recent.push(now);
  calls.set(accountId, recent);
  return true;
}

/** Seconds until the account's oldest call of the minute leaves the window. */
export function tutorRetryAfter(ctx: ServerContext, accountId: number): number {
  const oldest = budgets.get(ctx)?.get(accountId)?.[0];
  if (oldest === undefined) return 1;
  return Math.max(1, Math.ceil((oldest + WINDOW_MS - ctx.clock.now()) / 1000));
}

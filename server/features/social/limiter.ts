/**
 * How many friend requests and invite redeems one account may send in an hour. Each one looks a
 * learner up by a number or a code, so without a ceiling a script could work through numbers
 * until the answers or the friendships gave someone away.
 */
import type { ServerContext } from '../../http';

const WINDOW_MS = 60 * 60_000;
const windows = new WeakMap<ServerContext, Map<number, number[]>>();

/** Takes one from the account's hour; the seconds to wait instead when the hour's are spent. */
export function takeSocialRequest(
  ctx: ServerContext,
  accountId: number,
): { ok: true } | { ok: false; retryAfter: number } {
  let byAccount = windows.get(ctx);
  if (!byAccount) windows.set(ctx, (byAccount = new Map()));
  const now = ctx.clock.now();
  const recent = (byAccount.get(accountId) ?? []).filter((at) => at > now - WINDOW_MS && at <= now);
  byAccount.set(accountId, recent);
  if (recent.length >= ctx.settings.limits.socialRequestsPerHour) {
    return { ok: false, retryAfter: Math.max(1, Math.ceil((recent[0] + WINDOW_MS - now) / 1000)) };
  }
  recent.push(now);
  return { ok: true };
}

/**
 * The bounded pool every recognition runs in. A recogniser keeps one core busy for about a third
 * of its recording's length; run twenty at once on fewer cores and each slows down until all of
 * them pass their time limit together, so at most `size` run, `waitList` more wait their turn in
 * order, and a recording beyond both is refused at once. One account has one recognition running
 * or waiting at a time: a learner's second recording meanwhile is a repeat press or a second
 * tab, and it would only take a place someone else is waiting for.
 */
import { accountOf, fail, type ServerContext } from './http';
import { recognitionFa } from './sharedStrings';

import type { FastifyReply, FastifyRequest } from 'fastify';

export type PoolRefusal = {
  /** `busy`: this account already has a recognition in the pool; `full`: every place is taken. */
  refused: 'busy' | 'full';
  /** A fair guess at when a retry gets in, in whole seconds. */
  retryAfterSeconds: number;
};

export type PoolOutcome<T> = { ok: true; value: T } | ({ ok: false } & PoolRefusal);

export type RecognitionPool = {
  /** Runs `job` for `account` when a recogniser is free; refuses at once when it cannot queue it. */
  run: <T>(account: number, job: () => Promise<T>) => Promise<PoolOutcome<T>>;
  /** How many jobs run and wait now. */
  load: () => { running: number; waiting: number };
};

export type PoolOptions = {
  size: number;
  waitList: number;
  /** The time in milliseconds; a test hands in its own. */
  now?: () => number;
};

/** Until the pool has timed a job of its own: a five-second sentence, scored here. */
const FIRST_GUESS_MS = 2_000;
/** The last jobs whose times the guess is drawn from. */
const TIMED_JOBS = 20;
/** Retry-After stays within this: a longer wait than a minute is no guess worth giving. */
const LONGEST_RETRY_SECONDS = 60;

export function createRecognitionPool({ size, waitList, now = Date.now }: PoolOptions): RecognitionPool {
  const slots = Math.max(1, Math.floor(size));
  const places = Math.max(0, Math.floor(waitList));
  /** Start times of the running jobs, by account. */
  const running = new Map<number, number>();
  const waiting: { account: number; start: () => void }[] = [];
  const durations: number[] = [];

  const typicalMs = () =>
    durations.length ? durations.reduce((sum, ms) => sum + ms, 0) / durations.length : FIRST_GUESS_MS;
  const seconds = (ms: number) => Math.max(1, Math.min(LONGEST_RETRY_SECONDS, Math.ceil(ms / 1000)));

  const refusal = (account: number): PoolRefusal | null => {
    const started = running.get(account);
    if (started !== undefined) {
      return { refused: 'busy', retryAfterSeconds: seconds(typicalMs() - (now() - started)) };
    }
    if (waiting.some((entry) => entry.account === account)) {
      // Its waiting job gets in first, then runs for about the usual time.
      return { refused: 'busy', retryAfterSeconds: seconds(typicalMs() * (1 + waiting.length / slots)) };
    }
    if (running.size < slots || waiting.length < places) return null;
    // A place in the list frees as each running job ends, on average one job's time apart per slot.
    return { refused: 'full', retryAfterSeconds: seconds(typicalMs() / slots) };
  };

  const next = () => {
    while (running.size < slots && waiting.length > 0) waiting.shift()!.start();
  };

  return {
    async run<T>(account: number, job: () => Promise<T>): Promise<PoolOutcome<T>> {
      const refused = refusal(account);
      if (refused) return { ok: false, ...refused };
      if (running.size >= slots) {
        await new Promise<void>((start) =>
          waiting.push({ account, start: () => (running.set(account, now()), start()) }),
        );
      } else {
        running.set(account, now());
      }
      const started = running.get(account)!;
      try {
        return { ok: true, value: await job() };
      } finally {
        durations.push(now() - started);
        if (durations.length > TIMED_JOBS) durations.shift();
        running.delete(account);
        next();
      }
    },
    load: () => ({ running: running.size, waiting: waiting.length }),
  };
}

/**
 * One pool per server, shared by every route that recognises speech. It is found by the server's
 * settings, the one object that routes handing on a widened copy of the context still share.
 */
const pools = new WeakMap<ServerContext['settings'], RecognitionPool>();

export function recognitionPool(ctx: ServerContext): RecognitionPool {
  let pool = pools.get(ctx.settings);
  if (!pool) {
    const { recognitionsAtOnce, recognitionWaitList } = ctx.settings.limits;
    pool = createRecognitionPool({ size: recognitionsAtOnce, waitList: recognitionWaitList });
    pools.set(ctx.settings, pool);
  }
  return pool;
}

/**
 * Runs a route's recognition in the server's pool for the signed-in learner. Gives `undefined`
 * once it has answered the refusal: 429 while the learner's own earlier recording is still in the
 * pool, 503 when every place is taken; both with Retry-After and a Persian wait.
 */
export async function recogniseInPool<T>(
  ctx: ServerContext,
  request: FastifyRequest,
  reply: FastifyReply,
  job: () => Promise<T>,
): Promise<T | undefined> {
  const outcome = await recognitionPool(ctx).run(accountOf(request).id, job);
  if (outcome.ok) return outcome.value;
  const wait = outcome.retryAfterSeconds;
  reply.header('retry-after', String(wait));
  if (outcome.refused === 'busy') fail(reply, 429, recognitionFa.recognitionBusy(wait));
  else fail(reply, 503, recognitionFa.recognitionFull(wait));
  return undefined;
}

import { availableParallelism } from 'node:os';

/**
 * The stand-in's limits at its HTTP edge, each a named setting with a default. Tests and the
 * load benchmark change them through `createServer`'s settings (or the environment, see `main.ts`).
 */
export type EdgeLimits = {
  /** A whole request, body included, must arrive within this; a client trickling bytes is cut off. */
  requestTimeoutMs: number;
  /** A request's headers must arrive within this; a client trickling them is cut off sooner than a body. */
  headersTimeoutMs: number;
  /** A socket with no traffic at all for this long is closed. */
  connectionTimeoutMs: number;
  /** How long an idle keep-alive socket stays open between requests. */
  keepAliveTimeoutMs: number;
  /** Requests served on one keep-alive socket before it is closed, so no client pins one for ever. */
  maxRequestsPerSocket: number;
  /** Open sockets at once; beyond this new ones are dropped instead of starving the rest. */
  maxConnections: number;
  /** Open sockets at once from one client address (an IPv6 client by its /64), so one cannot hold them all. */
  maxConnectionsPerAddress: number;
  /** Recognisers (decoder processes) run at once; each takes a core while it works. */
  recognitionsAtOnce: number;
  /** Recordings that wait for a free recogniser; beyond this a recording is refused with a 503 at once. */
  recognitionWaitList: number;
  /** Recording uploads one account may make in a minute. */
  uploadsPerMinute: number;
  /** Megabytes of recordings one account may keep stored at once. */
  uploadStorageMb: number;
  /** Stored recordings older than this are removed; the scores drawn from them stay. */
  recordingMaxAgeMs: number;
  /** How often the stored recordings are swept for old ones. */
  recordingSweepMs: number;
  /** Lines one account may have the tutor answer in a minute (role-play and free chat together). */
  tutorCallsPerMinute: number;
  /** Friend requests, invite redeems and changes of profile e-mail one account may send in an hour, together. */
  socialRequestsPerHour: number;
  /** How long a signed certificate address stays good after it was handed out. */
  certificateLinkMs: number;
};

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
/** One core is left to the server itself, which reads uploads and answers everyone else meanwhile. */
const RECOGNISER_CORES = Math.max(1, availableParallelism() - 1);

export const DEFAULT_LIMITS: EdgeLimits = {
  // The app waits two minutes for a recording upload; a slow phone link must fit in that too.
  requestTimeoutMs: 2 * MINUTE,
  // Headers are a few hundred bytes: a phone on the slowest link sends them in well under a
  // second, while a client holding sockets open by dripping them gets little out of 10 s.
  headersTimeoutMs: 10_000,
  // Long enough for the slowest answer the stand-in gives (generated speech) plus the network.
  connectionTimeoutMs: 2 * MINUTE,
  // A little over what phones and browsers keep idle sockets for, so they close them first.
  keepAliveTimeoutMs: 72_000,
  // Plenty for a session's calls; a client that wants more opens a new socket.
  maxRequestsPerSocket: 1000,
  // One small machine: a few hundred learners at once, not an unbounded number of idle sockets.
  maxConnections: 512,
  // A browser opens six sockets to a host and a family or class behind one address a few times
  // that; 32 leaves the other 480 to everyone else.
  maxConnectionsPerAddress: 32,
  // A sentence takes about a third of its length in decoding on one core; more at once than
  // cores only makes every one of them slower, until all pass their time limit together.
  recognitionsAtOnce: RECOGNISER_CORES,
  // Two rounds of waiting: a place in the list is worth having only if it comes up within a few
  // recognitions, long before the app's two-minute wait for the answer runs out.
  recognitionWaitList: 2 * RECOGNISER_CORES,
  // A learner practising in earnest records a few times a minute; twenty is already generous.
  uploadsPerMinute: 20,
  // About forty five-megabyte attempts: more than a learner replays, little for the disk.
  uploadStorageMb: 200,
  // Recordings are only kept to grade the answer that follows them; a month is plenty.
  recordingMaxAgeMs: 30 * DAY,
  // Hourly is fine-grained enough against a month-long age and costs nothing.
  recordingSweepMs: 60 * MINUTE,
  // A learner chatting in earnest sends a line every ten seconds or so; thirty a minute leaves
  // room for asking again, while a script hammering a model server is stopped.
  tutorCallsPerMinute: 30,
  // A learner adds a handful of friends in a sitting; twenty an hour leaves room for typos,
  // while a script working through phone numbers or invite codes gets nowhere.
  socialRequestsPerHour: 20,
  // Long enough to open the address the app was just given, short enough that a copied or
  // forwarded one soon stops working.
  certificateLinkMs: 5 * MINUTE,
};

/** The limits with any settings given; a missing or unusable value keeps its default. */
export function resolveLimits(given: Partial<EdgeLimits> | undefined): EdgeLimits {
  const limits = { ...DEFAULT_LIMITS };
  for (const key of Object.keys(DEFAULT_LIMITS) as (keyof EdgeLimits)[]) {
    const value = given?.[key];
    if (typeof value === 'number' && Number.isFinite(value) && value > 0) limits[key] = value;
  }
  return limits;
}

/** The environment names of the limits: `REQUEST_TIMEOUT_MS`, `UPLOADS_PER_MINUTE`, ... */
export function envName(key: keyof EdgeLimits): string {
  return key.replace(/[A-Z]/g, (c) => `_${c}`).toUpperCase();
}

/** Limits given in the environment; a value that is not a positive number stops the start. */
export function limitsFromEnv(env: Record<string, string | undefined>): Partial<EdgeLimits> {
  const given: Partial<EdgeLimits> = {};
  for (const key of Object.keys(DEFAULT_LIMITS) as (keyof EdgeLimits)[]) {
    const text = env[envName(key)]?.trim();
    if (!text) continue;
    const value = Number(text);
    if (!Number.isFinite(value) || value <= 0)
      throw new Error(`${envName(key)} must be a positive number, got "${text}"`);
    given[key] = value;
  }
  return given;
}

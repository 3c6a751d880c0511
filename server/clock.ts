/** Where the stand-in reads the time; every expiry and rate limit goes through it so tests can move it. */
export interface Clock {
  now(): number;
}

/** A clock whose time can be set or moved forward, used in test mode. */
export interface ControllableClock extends Clock {
  set(ms: number): void;
  advance(ms: number): void;
  /** Back to the real time. */
  reset(): void;
}

export const systemClock: Clock = { now: () => Date.now() };

/**
 * Keeps an offset from the real clock rather than a frozen time, so a running app (timers,
 * countdowns) still sees time pass after a test has moved it.
 */
export function createControllableClock(base: () => number = () => Date.now()): ControllableClock {
  let offset = 0;
  return {
    now: () => base() + offset,
    set: (ms) => {
      offset = ms - base();
    },
    advance: (ms) => {
      offset += ms;
    },
    reset: () => {
      offset = 0;
    },
  };
}

export function isControllable(clock: Clock): clock is ControllableClock {
  const candidate = clock as Partial<ControllableClock>;
  return typeof candidate.set === 'function' && typeof candidate.advance === 'function';
}

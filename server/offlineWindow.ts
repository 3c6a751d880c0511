import { DAY_MS } from './learnerState';

/**
 * How long a phone can plausibly have held an item of its offline queue before sending it. The
 * app's queue keeps a pending item until it is sent, so this is the stand-in's own bound: an item
 * stamped earlier counts from when it arrived, and request keys are kept this long, since a
 * queued copy of a write can arrive that late.
 */
export const OFFLINE_MAX_AGE_MS = 30 * DAY_MS;
/** How far ahead of the server a phone's clock may run and its stamps still count. */
export const CLOCK_SKEW_MS = 5 * 60_000;

import { gameColors } from './gameColors';

import type { TilkoMood, TilkoOrder, TilkoRound } from './types';

/** How often the order's clock steps: the ring and the seconds badge follow it. */
export const CLOCK_STEP_MS = 100;
/** The last whole seconds that tick aloud. */
export const TICK_FROM_SECONDS = 3;
/** From here the ring goes red whatever the order's length, so short orders still warn. */
export const RED_FROM_MS = 3000;

export function wholeSeconds(leftMs: number): number {
  return Math.ceil(Math.max(0, leftMs) / 1000);
}

export function moodFor(leftMs: number, totalMs: number): TilkoMood {
  if (leftMs > totalMs * 0.6) return 'happy';
  if (leftMs > totalMs * 0.3) return 'tired';
  return 'angry';
}

export function bandFor(leftMs: number, totalMs: number): string {
  if (leftMs <= RED_FROM_MS) return gameColors.red;
  if (leftMs <= totalMs / 2) return gameColors.yellow;
  return gameColors.green;
}

/** The share of the ring still drawn; more patience than the order's length shows a full ring. */
export function ringShare(leftMs: number, totalMs: number): number {
  if (totalMs <= 0) return 0;
  return Math.max(0, Math.min(1, leftMs / totalMs));
}

/** Whether this clock step ticks: once per whole second among the last three, before anything is sent. */
export function ticksAt(whole: number, lastWhole: number | null): boolean {
  return whole >= 1 && whole <= TICK_FROM_SECONDS && whole !== lastWhole;
}

/**
 * Which order view is on the counter. The words, the score and the lives tell most orders apart;
 * the backend's own order id, and the number of the reply that brought the order, tell apart a
 * reply that repeats the same order unchanged (a move it did not count): that order must take
 * cups and a timeout again rather than stay marked as sent.
 */
export function orderIdentity(state: TilkoRound, question: TilkoOrder, replySerial: number): string {
  return [
    question.id ?? '',
    question.serial ?? '',
    question.prompt,
    question.options.join('|'),
    state.score,
    state.lives,
    replySerial,
  ].join('#');
}

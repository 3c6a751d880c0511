import { freeChatFa } from './freeChatFa';

/**
 * Each unit with how many of it make the next; a month counts 4.35 weeks, so five weeks read as a
 * month. The last unit has no limit.
 */
const STEPS: readonly (readonly [limit: number, unit: string])[] = [
  [60, freeChatFa.units[0]],
  [60, freeChatFa.units[1]],
  [24, freeChatFa.units[2]],
  [7, freeChatFa.units[3]],
  [4.35, freeChatFa.units[4]],
  [12, freeChatFa.units[5]],
  [Infinity, freeChatFa.units[6]],
];

/**
 * How long ago an ISO time was, as "<n> <unit> پیش" in Persian digits; "" for an empty or
 * unreadable value. A time ahead of the device's clock reads as no time at all.
 */
export function ago(iso: string | null | undefined, now: number = Date.now()): string {
  if (!iso) return '';
  const then = Date.parse(iso);
  if (Number.isNaN(then)) return '';
  let amount = Math.max(0, (now - then) / 1000);
  for (const [limit, unit] of STEPS) {
    if (amount < limit) return freeChatFa.ago(Math.floor(amount), unit);
    amount /= limit;
  }
  return '';
}

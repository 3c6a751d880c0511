/**
 * Whether a level-up writing may be sent: the task's word range is the rule, not advice, since
 * the stand-in marks a writing outside it down and the attempt then waits days for another go.
 */

/** Where a writing stands against its task's range. */
export type WritingStanding =
  | { kind: 'blank' }
  | { kind: 'short'; missing: number; min: number }
  | { kind: 'long'; over: number; max: number }
  | { kind: 'ready' };

// A bound is a whole number of words above nothing; anything else the task holds is no bound.
const boundOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : null;

/**
 * The standing of a writing of `words` words (`blank` when it holds nothing but spaces) against
 * the task's `min_words` and `max_words`. A range that no writing could meet (a minimum above the
 * maximum) is a fault of the task, not of the learner: then only a blank writing is held back.
 */
export function writingStanding(words: number, blank: boolean, minWords: unknown, maxWords: unknown): WritingStanding {
  if (blank) return { kind: 'blank' };
  let min = boundOf(minWords);
  let max = boundOf(maxWords);
  if (min !== null && max !== null && min > max) {
    min = null;
    max = null;
  }
  if (min !== null && words < min) return { kind: 'short', missing: min - words, min };
  if (max !== null && words > max) return { kind: 'long', over: words - max, max };
  return { kind: 'ready' };
}

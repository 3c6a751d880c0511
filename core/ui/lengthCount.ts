/**
 * When a capped field shows how much of its cap is used. Far from the cap a counter is noise;
 * near it, the learner sees the end coming before the field stops taking letters.
 */

/** From this share of the cap on, the field shows its counter. */
export const COUNTER_FROM_SHARE = 0.9;
/**
 * Caps below this belong to fixed formats (a six-digit code, an invite code) that the field's own
 * hint explains; a counter there would only repeat it.
 */
export const COUNTER_MIN_CAP = 20;

export type LengthCount = {
  /** Units in the field, never more than the cap. */
  used: number;
  cap: number;
  /** The field takes nothing more. */
  full: boolean;
};

/** Whether a field with this cap has a counter at all (and so a block around it). */
export function hasCounter(cap: number | undefined): cap is number {
  return cap !== undefined && Number.isFinite(cap) && cap >= COUNTER_MIN_CAP;
}

/** What the counter shows for a text of `length` units in a field of `cap`, or null when it hides. */
export function lengthCount(length: number, cap: number | undefined): LengthCount | null {
  if (!hasCounter(cap)) return null;
  if (length < Math.ceil(cap * COUNTER_FROM_SHARE)) return null;
  return { used: Math.min(length, cap), cap, full: length >= cap };
}

/** A percentage held to 0..100; a broken value (NaN from 0/0) counts as 0. */
export function clampPercent(value: number): number {
  if (Number.isNaN(value)) return 0;
  return Math.min(100, Math.max(0, value));
}

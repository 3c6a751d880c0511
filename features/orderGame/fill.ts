import { toPersianDigits } from '@/core/format';

/**
 * Puts values into one of the backend's game texts. Each pair replaces only the first ":key" in
 * the text as changed so far, in the order given; a number is written in Persian digits without
 * grouping, a text (a grouped score, a name) goes in as it is. Never fails: no template gives "".
 */
export function fill(
  template: string | undefined | null,
  values: readonly (readonly [string, number | string])[] = [],
): string {
  let text = typeof template === 'string' ? template : '';
  for (const [key, value] of values) {
    const mark = `:${key}`;
    const at = text.indexOf(mark);
    if (at < 0) continue;
    const put = typeof value === 'number' ? toPersianDigits(value) : value;
    text = text.slice(0, at) + put + text.slice(at + mark.length);
  }
  return text;
}

/** One text of the game by key; a list or an absent key gives undefined. */
export function textOf(t: Record<string, unknown> | undefined, key: string): string | undefined {
  const value = t?.[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * Readers for what the backend sends: replies are read loosely, so that a missing or mistyped
 * member gives its fallback instead of a crash, and a bad list item is left out while the rest
 * still shows. No imports, on purpose: the exercise modules the stand-in runs under plain Node
 * read their records with these too.
 */

/** A reply record whose members are not known yet. */
export type Loose = Record<string, unknown>;

/** A record is an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record, or an empty one in place of anything else. */
export function recordOf(value: unknown): Loose {
  return isRecord(value) ? value : {};
}

/** The value when it is a list, otherwise an empty list. */
export function listOf<T>(value: readonly T[] | null | undefined): readonly T[];
export function listOf(value: unknown): readonly unknown[];
export function listOf(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * The records of a list, each through `read` when given; an item that is no record, or that
 * `read` turns down with null, is left out. Anything but a list gives the empty list.
 */
export function recordsOf(value: unknown): Loose[];
export function recordsOf<T>(value: unknown, read: (item: Loose) => T | null): T[];
export function recordsOf<T>(value: unknown, read?: (item: Loose) => T | null): (T | Loose)[] {
  if (!Array.isArray(value)) return [];
  const out: (T | Loose)[] = [];
  for (const item of value) {
    if (!isRecord(item)) continue;
    const entry = read ? read(item) : item;
    if (entry !== null) out.push(entry);
  }
  return out;
}

/** The texts of a list, in order; other items and anything but a list give nothing. */
export function stringsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

/** The value when it is a text (the empty one included), else the fallback. */
export function stringOr(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

/** The value when it is a text (the empty one included), else null. */
export function stringOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** The value when it is a text (the empty one included), else undefined: a member left out. */
export function stringOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The value when it is a text with at least one character, else the fallback. */
export function filledStringOr<F>(value: unknown, fallback: F): string | F {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** The value when it is true or false, else the fallback. */
export function booleanOr<F>(value: unknown, fallback: F): boolean | F {
  return typeof value === 'boolean' ? value : fallback;
}

/** Whether the value is a text with at least one character. */
export function isFilledString(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The value when it is a finite number, else the fallback: NaN and the infinities are no count. */
export function numberOr(value: unknown, fallback = 0): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** The value when it is a finite number, else null. */
export function numberOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/**
 * The `data` member of a reply body, where the backend wraps what it answers; undefined when the
 * body is no record or has no such member.
 */
export function getData(body: unknown): unknown {
  return isRecord(body) ? body.data : undefined;
}

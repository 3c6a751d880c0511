/**
 * The shapes that values read back from the device are checked against. The device store holds a
 * handful of plain JSON forms, and every start reads them before the first screen, so they are
 * checked by this small kit rather than a schema library the start-up script would carry whole.
 *
 * A shape either accepts a value, giving the value as it keeps it (unknown keys of an object are
 * dropped), or refuses it. `fallback` turns a refusal into a given value, so one mis-shaped field
 * of an older or half-written format costs only itself.
 */

export type Parsed<T> = { success: true; data: T } | { success: false };

export type Shape<T> = {
  safeParse: (value: unknown) => Parsed<T>;
  /** Also accepts null. */
  nullable: () => Shape<T | null>;
  /** Also accepts a missing value. */
  optional: () => Shape<T | undefined>;
  /** A value this shape refuses gives `value` instead. */
  fallback: <U>(value: U) => Shape<T | U>;
  /** Accepts only what this shape accepts and `test` holds for. */
  refine: (test: (value: T) => boolean) => Shape<T>;
  /** What this shape accepts, passed through `change`. */
  transform: <U>(change: (value: T) => U) => Shape<U>;
};

export type ShapeOf<S> = S extends Shape<infer T> ? T : never;

const ok = <T>(data: T): Parsed<T> => ({ success: true, data });
const REFUSED: Parsed<never> = { success: false };

function shape<T>(safeParse: (value: unknown) => Parsed<T>): Shape<T> {
  return {
    safeParse,
    nullable: () => shape<T | null>((value) => (value === null ? ok(null) : safeParse(value))),
    optional: () => shape<T | undefined>((value) => (value === undefined ? ok(undefined) : safeParse(value))),
    fallback: <U>(instead: U) =>
      shape<T | U>((value) => {
        const parsed = safeParse(value);
        return parsed.success ? parsed : ok(instead);
      }),
    refine: (test) =>
      shape<T>((value) => {
        const parsed = safeParse(value);
        return parsed.success && test(parsed.data) ? parsed : REFUSED;
      }),
    transform: <U>(change: (value: T) => U) =>
      shape<U>((value) => {
        const parsed = safeParse(value);
        return parsed.success ? ok(change(parsed.data)) : REFUSED;
      }),
  };
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const unknownValue = (): Shape<unknown> => shape((value) => ok(value));

export const boolean = (): Shape<boolean> => shape((value) => (typeof value === 'boolean' ? ok(value) : REFUSED));

/** A string, at least `minLength` long. */
export const string = (minLength = 0): Shape<string> =>
  shape((value) => (typeof value === 'string' && value.length >= minLength ? ok(value) : REFUSED));

type NumberRules = { integer?: boolean; nonNegative?: boolean };

/** A finite number (never NaN or an infinity), whole or not negative where asked. */
export const number = ({ integer = false, nonNegative = false }: NumberRules = {}): Shape<number> =>
  shape((value) =>
    typeof value === 'number' &&
    Number.isFinite(value) &&
    (!integer || Number.isInteger(value)) &&
    (!nonNegative || value >= 0)
      ? ok(value)
      : REFUSED,
  );

export const oneOf = <const V extends readonly string[]>(values: V): Shape<V[number]> =>
  shape((value) => (typeof value === 'string' && values.includes(value) ? ok(value as V[number]) : REFUSED));

/** An array whose every item the item shape accepts. */
export const arrayOf = <T>(item: Shape<T>): Shape<T[]> =>
  shape((value) => {
    if (!Array.isArray(value)) return REFUSED;
    const items: T[] = [];
    for (const entry of value) {
      const parsed = item.safeParse(entry);
      if (!parsed.success) return REFUSED;
      items.push(parsed.data);
    }
    return ok(items);
  });

/** A plain object (not an array) of any keys, each value as the value shape accepts it. */
export const recordOf = <T>(entry: Shape<T>): Shape<Record<string, T>> =>
  shape((value) => {
    if (!isPlainObject(value)) return REFUSED;
    const record: Record<string, T> = {};
    for (const [key, item] of Object.entries(value)) {
      const parsed = entry.safeParse(item);
      if (!parsed.success) return REFUSED;
      record[key] = parsed.data;
    }
    return ok(record);
  });

/** A plain object with these fields, each checked by its shape; other keys are dropped. */
export const objectOf = <F extends Record<string, Shape<unknown>>>(
  fields: F,
): Shape<{ [K in keyof F]: ShapeOf<F[K]> }> =>
  shape((value) => {
    if (!isPlainObject(value)) return REFUSED;
    const object: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(fields)) {
      const parsed = field.safeParse(value[key]);
      if (!parsed.success) return REFUSED;
      if (parsed.data !== undefined || key in value) object[key] = parsed.data;
    }
    return ok(object as { [K in keyof F]: ShapeOf<F[K]> });
  });

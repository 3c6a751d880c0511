/*
 * Checks the validators of core/shape by running safeParse on sample values, first singly and then
 * as fields of an object. Modifiers such as nullable, optional, fallback, refine and transform are
 * covered along with the basic types.
 */
import { arrayOf, boolean, number, objectOf, oneOf, recordOf, string, unknownValue } from '@/core/shape';

/**
 * The wrapper object keeps an accepted null or undefined distinct from a refusal.
 */
const accepted = (value: unknown, parsed: { success: boolean; data?: unknown }) =>
  parsed.success ? { data: parsed.data } : 'refused';

// Values are not converted: "4" is no number. 2 ** 60 is a whole number but lies above 2 ** 53 -
// 1, so isSafeInteger turns it down. A transform changes what comes out: "four" gives its length,
// 4.
test.each([
  ['a string', string(), 'hi', { data: 'hi' }],
  ['a number is not a string', string(), 3, 'refused'],
  ['an empty string under a minimum length', string(1), '', 'refused'],
  ['a whole number', number({ integer: true }), 4, { data: 4 }],
  ['a fraction where a whole number is asked', number({ integer: true }), 4.5, 'refused'],
  ['a negative where none is allowed', number({ nonNegative: true }), -1, 'refused'],
  ['zero where none negative is allowed', number({ nonNegative: true }), 0, { data: 0 }],
  ['NaN', number(), Number.NaN, 'refused'],
  ['an infinity', number(), Number.POSITIVE_INFINITY, 'refused'],
  ['a numeric string is not a number', number(), '4', 'refused'],
  ['a boolean', boolean(), false, { data: false }],
  ['one of the names', oneOf(['light', 'dark'] as const), 'dark', { data: 'dark' }],
  ['a name not on the list', oneOf(['light', 'dark'] as const), 'blue', 'refused'],
  ['an array of its items', arrayOf(number()), [1, 2], { data: [1, 2] }],
  ['an array with one bad item', arrayOf(number()), [1, 'x'], 'refused'],
  ['an object is not an array', arrayOf(number()), { 0: 1 }, 'refused'],
  ['a record of values', recordOf(unknownValue()), { a: 1, b: [2] }, { data: { a: 1, b: [2] } }],
  ['an array is not a record', recordOf(unknownValue()), [1], 'refused'],
  ['null is not a record', recordOf(unknownValue()), null, 'refused'],
  ['null where null is allowed', string().nullable(), null, { data: null }],
  ['missing where missing is allowed', string().optional(), undefined, { data: undefined }],
  ['a refused value gives the fallback', string().fallback('—'), 7, { data: '—' }],
  ['a refined value that fails its test', number().refine(Number.isSafeInteger), 2 ** 60, 'refused'],
  ['a transformed value', string().transform((text) => text.length), 'four', { data: 4 }],
])('%s', (_name, shape, value, expected) => {
  expect(accepted(value, shape.safeParse(value))).toEqual(expected);
});

describe('an object', () => {
  // `id` has no fallback, so a bad id refuses the whole object; `title` and `note` each absorb
  // their own bad values.
  const entry = objectOf({
    id: number({ integer: true }),
    title: string().nullable().fallback(null),
    note: string().optional().fallback(undefined),
  });

  test('keeps its fields, drops unknown keys, and lets a mis-shaped field fall back alone', () => {
    expect(entry.safeParse({ id: 3, title: 42, extra: 'x' })).toEqual({ success: true, data: { id: 3, title: null } });
    // toEqual ignores keys whose value is undefined, so the key list is checked as well: an absent
    // `note` must not appear as a key.
    expect(Object.keys((entry.safeParse({ id: 3, title: 't' }) as { data: object }).data)).toEqual(['id', 'title']);
  });

  test.each([
    ['a field without a fallback is missing', { title: 't' }],
    ['a field without a fallback is mis-shaped', { id: '3' }],
    ['the value is an array', [{ id: 3 }]],
    ['the value is null', null],
  ])('is refused when %s', (_name, value) => {
    // Refusal carries no data, not even the fields that were fine.
    expect(entry.safeParse(value)).toEqual({ success: false });
  });
});

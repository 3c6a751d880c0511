/*
 * Checks the small readers that turn an unknown reply body into values a screen can use without
 * throwing. Each takes any value and gives back either that value, when its type fits, or a
 * fallback; nothing is converted. One table of odd values is run through the readers twice, with
 * the expected results looked up by row name, and the later tests cover the edges: empty text,
 * zero, NaN, holes in lists and a missing `data` member.
 */
import {
  booleanOr,
  filledStringOr,
  getData,
  isFilledString,
  isRecord,
  listOf,
  numberOr,
  numberOrNull,
  recordOf,
  recordsOf,
  stringOr,
  stringOrNull,
  stringOrUndefined,
  stringsOf,
} from '@/core/reply';

// What a careless reply sends in place of the member a screen reads.
const odd: [string, unknown][] = [
  ['null', null],
  ['undefined', undefined],
  ['a text', 'x'],
  ['a number', 3],
  ['true', true],
  ['a list', [1]],
  ['a record', { a: 1 }],
  ['a record shaped like a list', { 0: 'a', length: 1 }],
];

describe('the guards against each kind of value', () => {
  // Columns: isRecord, recordOf, listOf, stringOrNull, numberOrNull, isFilledString.
  const expected: Record<string, [boolean, unknown, unknown, unknown, unknown, boolean]> = {
    null: [false, {}, [], null, null, false],
    undefined: [false, {}, [], null, null, false],
    'a text': [false, {}, [], 'x', null, true],
    'a number': [false, {}, [], null, 3, false],
    true: [false, {}, [], null, null, false],
    'a list': [false, {}, [1], null, null, false],
    'a record': [true, { a: 1 }, [], null, null, false],
    'a record shaped like a list': [true, { 0: 'a', length: 1 }, [], null, null, false],
  };
  // The row name is the key into `expected`, so a row added to `odd` needs an entry of the same
  // name in both tables, or its test fails.
  test.each(odd)('%s', (name, value) => {
    const [record, asRecord, list, text, number, filled] = expected[name];
    expect([
      isRecord(value),
      recordOf(value),
      listOf(value),
      stringOrNull(value),
      numberOrNull(value),
      isFilledString(value),
    ]).toEqual([record, asRecord, list, text, number, filled]);
  });

  test('a record keeps its identity, so readers may spread it', () => {
    const record = { a: 1 };
    // `toBe` asks for the same object, not an equal copy.
    expect(recordOf(record)).toBe(record);
  });
});

describe('texts and numbers', () => {
  test.each<[string, unknown, string, string]>([
    ['a text stays', 'سلام', '-', 'سلام'],
    ['the empty text is a text', '', '-', ''],
    ['a number is no text', 5, '-', '-'],
    ['nothing gives the fallback', undefined, '-', '-'],
  ])('stringOr: %s', (_case, value, fallback, expected) => {
    expect(stringOr(value, fallback)).toBe(expected);
  });

  // Only finite numbers count. NaN and infinity are of type number but still give the fallback,
  // and the text "12" is not parsed.
  test.each<[string, unknown, number, number | null]>([
    ['a whole number', 12, 12, 12],
    ['zero is a count', 0, 0, 0],
    ['a negative number', -4, -4, -4],
    ['NaN', NaN, 7, null],
    ['infinity', Infinity, 7, null],
    ['a number written as text', '12', 7, null],
    ['null', null, 7, null],
  ])('numberOr and numberOrNull: %s', (_case, value, orSeven, orNull) => {
    expect(numberOr(value, 7)).toBe(orSeven);
    expect(numberOrNull(value)).toBe(orNull);
  });

  test('the fallbacks without one given are the empty text and 0', () => {
    expect([stringOr(null), numberOr(null)]).toEqual(['', 0]);
  });
});

describe('lists', () => {
  // Items that do not fit are left out and not converted: from `['a', 1, null, 'b', ['c']]` the 1
  // does not become "1", and the inner list is not opened.
  test.each<[string, unknown, string[]]>([
    ['only the texts, in order', ['a', 1, null, 'b', ['c']], ['a', 'b']],
    ['a text is no list', 'ab', []],
    ['a record that looks like a list is none', { length: 1, 0: 'a' }, []],
  ])('stringsOf: %s', (_case, value, expected) => {
    expect(stringsOf(value)).toEqual(expected);
  });

  test('recordsOf leaves out what is no record, and keeps the rest in order', () => {
    // A list inside the list is no record either, so `{ id: 9 }` is dropped along with its
    // wrapper.
    expect(recordsOf([{ id: 1 }, null, 'x', [{ id: 9 }], { id: 2 }])).toEqual([{ id: 1 }, { id: 2 }]);
    expect(recordsOf({ id: 1 })).toEqual([]);
  });

  test('recordsOf with a reader leaves out what the reader turns down', () => {
    const withId = (item: Record<string, unknown>) => numberOrNull(item.id);
    // Null from the reader is the sign to leave an item out: `'two'` gives null and goes, 3 is no
    // record and goes as well, while the id 0 stays. A test for truthiness would lose that 0.
    expect(recordsOf([{ id: 1 }, { id: 'two' }, 3, { id: 0 }], withId)).toEqual([1, 0]);
  });

  test('a sparse list gives no holes', () => {
    // The gap between the two commas is a hole; the result must have length 2, not 3 with an
    // undefined in the middle.
    expect(recordsOf([{ id: 1 }, , { id: 2 }])).toEqual([{ id: 1 }, { id: 2 }]);
  });
});

describe('getData', () => {
  // Null and undefined are kept apart: `{ data: null }` is an answer that says "nothing", while a
  // body without the member gives undefined. A list body gives undefined even when its first item
  // has a `data` of its own.
  test.each<[string, unknown, unknown]>([
    ['the wrapped answer', { data: { id: 5 }, meta: {} }, { id: 5 }],
    ['a wrapped list', { data: [1, 2] }, [1, 2]],
    ['a wrapped null stays null', { data: null }, null],
    ['no data member', { id: 5 }, undefined],
    ['a list body has no data', [{ data: 1 }], undefined],
    ['an empty body', '', undefined],
    ['no body', null, undefined],
  ])('%s', (_case, body, expected) => {
    expect(getData(body)).toEqual(expected);
  });
});

describe('readers with a fallback of the caller’s choice', () => {
  // Columns: stringOrUndefined, filledStringOr(value, '-'), booleanOr(value, '-').
  const expected: Record<string, [unknown, unknown, unknown]> = {
    null: [undefined, '-', '-'],
    undefined: [undefined, '-', '-'],
    'a text': ['x', 'x', '-'],
    'a number': [undefined, '-', '-'],
    true: [undefined, '-', true],
    'a list': [undefined, '-', '-'],
    'a record': [undefined, '-', '-'],
    'a record shaped like a list': [undefined, '-', '-'],
  };
  test.each(odd)('%s', (name, value) => {
    // The text `'-'` is no boolean, so a fallback from `booleanOr` can be told from a real true or
    // false.
    expect([stringOrUndefined(value), filledStringOr(value, '-'), booleanOr(value, '-')]).toEqual(expected[name]);
  });

  // The two falsy values that are easily lost. Empty text is kept by `stringOrUndefined` but
  // passed over by `filledStringOr`, and false is kept by `booleanOr` and does not give way to the
  // fallback.
  test.each<[unknown, unknown, unknown, unknown]>([
    ['', '', null, '-'],
    [false, undefined, null, false],
  ])('%j is kept or passed over: %j, %j, %j', (value, asText, asFilled, asBoolean) => {
    expect([stringOrUndefined(value), filledStringOr(value, null), booleanOr(value, '-')]).toEqual([
      asText,
      asFilled,
      asBoolean,
    ]);
  });
});

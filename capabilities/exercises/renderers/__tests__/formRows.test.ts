/*
 * Pins down how loosely typed grammar data becomes display rows. Two small helpers decide what
 * text a value yields and whether it counts as set, and the row builder accepts lists, maps or
 * unusable input. Bad input gives an empty text or an empty list, never an exception in the cases
 * here.
 */
import { formRows, isSet, printable } from '../formRows';

test.each([
  { value: '  went \n', text: 'went' },
  { value: 3, text: '3' },
  { value: 0.5, text: '0.5' },
  { value: Number.POSITIVE_INFINITY, text: '' },
  { value: null, text: '' },
  { value: undefined, text: '' },
  { value: true, text: '' },
  { value: ['go'], text: '' },
  { value: { form: 'go' }, text: '' },
])('printable($value) is "$text"', ({ value, text }) => {
  // Text is trimmed and finite numbers are written out. Infinity, booleans, lists and objects give
  // an empty text.
  expect(printable(value)).toBe(text);
});

test.each([
  { value: true, set: true },
  { value: false, set: false },
  { value: 1, set: true },
  { value: 0, set: false },
  { value: 'yes', set: true },
  { value: '', set: false },
  { value: [], set: true },
  { value: {}, set: true },
  { value: null, set: false },
  { value: undefined, set: false },
])('isSet($value) is $set', ({ value, set }) => {
  // The listed cases follow JavaScript truthiness, so an empty list or object counts as set while
  // 0 and an empty text do not.
  expect(isSet(value)).toBe(set);
});

// Keys keep the position in the source, so dropped entries leave gaps: the blank at index 1 is
// skipped and "went" still gets r2.
test.each([
  { name: 'none', table: undefined, rows: [] },
  { name: 'null', table: null, rows: [] },
  { name: 'a text', table: 'go, went, gone', rows: [] },
  { name: 'a number', table: 7, rows: [] },
  { name: 'an empty list', table: [], rows: [] },
  {
    name: 'a list of texts keeps the non-blank ones with an empty label',
    table: ['go', '  ', 'went', 4, null, ['gone']],
    rows: [
      { key: 'r0', form: '', word: 'go' },
      { key: 'r2', form: '', word: 'went' },
      { key: 'r3', form: '', word: '4' },
    ],
  },
  {
    name: 'a list of objects takes the word from form, word or value and the label from the first label member',
    table: [
      { form: 'went', note_fa: 'گذشته', type: 'past' },
      { word: ' gone ', label_fa: null, note: 'participle' },
      { value: 'goes', type: 'third person' },
      { pos: 'noun' },
      { something: 'else' },
      { form: 'going', pos: 'gerund' },
    ],
    rows: [
      { key: 'r0', form: 'گذشته', word: 'went' },
      { key: 'r1', form: 'participle', word: 'gone' },
      { key: 'r2', form: 'third person', word: 'goes' },
      { key: 'r3', form: 'noun', word: '' },
      { key: 'r5', form: 'gerund', word: 'going' },
    ],
  },
  {
    name: 'an empty text counts as present, so a later member is not read',
    table: [{ form: '', word: 'went', note_fa: '', note: 'past' }],
    rows: [],
  },
  {
    name: 'a map gives one row per entry with a word; lists are joined and objects read',
    table: {
      past: 'went',
      empty: '',
      participle: ['gone', ' ', 'been'],
      gerund: { word: 'going' },
      broken: { note: 'x' },
      count: 2,
    },
    rows: [
      { key: 'm0', form: 'past', word: 'went' },
      { key: 'm2', form: 'participle', word: 'gone, been' },
      { key: 'm3', form: 'gerund', word: 'going' },
      { key: 'm5', form: 'count', word: '2' },
    ],
  },
])('formRows: $name', ({ table, rows }) => {
  // A row in a list survives with a label alone, as "noun" does, but a map entry needs a word, so
  // "broken" is dropped. Null members are passed over, while an empty text stops the search.
  expect(formRows(table)).toEqual(rows);
});

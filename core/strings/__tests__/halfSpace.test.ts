import fs from 'node:fs';
import path from 'node:path';

import {
  decodeUnicodeEscapes,
  findMisspellings,
  findMissingHalfSpaces,
  findSourceFiles,
  findStringTables,
  readSourceText,
} from '@/core/testing/halfSpace';

const root = path.resolve(__dirname, '../../..');
// The app's string tables, and the stand-in's texts that reach the learner: the modules of its
// feature folders (each feature's messages and its seeded lessons, exercises and tests) and the
// server-wide messages.
const tables = [
  ...findStringTables(root, ['core', 'capabilities', 'features']),
  ...findSourceFiles(root, [path.join('server', 'features')]).filter((file) => !file.includes('__tests__')),
  path.join('server', 'sharedStrings.ts'),
  path.join('server', 'strings.ts'),
];

describe('the half-space detector', () => {
  test.each([
    ['a joined word on its own', 'درسها', ['درسها']],
    ['joined words inside punctuated prose, each reported', '«درسها»، بهزودی میشود.', ['درسها', 'بهزودی', 'میشود']],
    ['the same words written with their half-space', '«درس\u200Cها»، به\u200Cزودی می\u200Cشود.', []],
    ['a word that is fine without one', 'سلام، هر روز چند دقیقه', []],
  ])('%s', (_case, text, expected) => {
    expect(findMissingHalfSpaces(text)).toEqual(expected);
  });

  test.each([
    ['a half-space written as an escape is a real one', 'به\\u200Cزودی', []],
    ['a broken word spelled with escapes is still caught', 'درس\\u0647\\u{627}', ['درسها']],
  ])('in source, %s', (_case, source, expected) => {
    expect(findMissingHalfSpaces(decodeUnicodeEscapes(source))).toEqual(expected);
  });
});

describe('the half-space map', () => {
  const rows = fs
    .readFileSync(path.join(root, 'core', 'strings', 'zwnj-words.tsv'), 'utf8')
    .split(/\r?\n/)
    .filter(Boolean)
    .map((line) => line.split('\t'));

  // A correct form that still holds a listed broken word (a compound with only one of its two
  // half-spaces, "همنشین\u200Cها") would send whoever follows the map straight into the check.
  test('its correct forms pass the check themselves', () => {
    const stillBroken = rows.filter(([, correct]) => findMissingHalfSpaces(correct).length > 0).map(([, c]) => c);
    expect(stillBroken).toEqual([]);
  });
});

describe('the spelling check', () => {
  test.each([
    [
      'each wrong form of the house table',
      'سوال، تایید، همپای، جای\u200Cخالی، سطح\u200Cات، به زودی، این\u200Cجا',
      ['سوال', 'تایید', 'همپای', 'جای\u200Cخالی', 'سطح\u200Cات', 'به زودی', 'این\u200Cجا'],
    ],
    ['a wrong form with an ending, each occurrence', 'سوال\u200Cها و سوالی دیگر', ['سوال', 'سوال']],
    ['the repaired forms', 'سؤال\u200Cها، تأیید، هم\u200Cپای، جای خالی، سطحت، به\u200Cزودی، اینجا، همین\u200Cجا', []],
    ['a wrong form inside a longer word is no wrong form', 'خوبه زودی', []],
  ])('%s', (_case, text, expected) => {
    expect(findMisspellings(text)).toEqual(expected);
  });
});

describe('string tables', () => {
  test('are found by walking the folders', () => {
    expect(tables).toContain(path.join('core', 'strings', 'fa.ts'));
    expect(tables).toContain(path.join('server', 'features', 'lessons', 'seed', 'lessons.ts'));
    expect(tables).toContain(path.join('server', 'features', 'lessons', 'strings.ts'));
  });

  test.each(tables)('%s has no word missing its half-space', (file) => {
    const missing = findMissingHalfSpaces(readSourceText(path.join(root, file)));
    // The message names the file and the words, so the fix is one look away.
    expect({ file, missing }).toEqual({ file, missing: [] });
  });

  test.each(tables)('%s keeps the house spelling', (file) => {
    const misspelt = findMisspellings(readSourceText(path.join(root, file)));
    expect({ file, misspelt }).toEqual({ file, misspelt: [] });
  });
});

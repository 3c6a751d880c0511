import path from 'node:path';

import { findSourceFiles, readSourceText } from '@/core/testing/halfSpace';

import { joinParts, SEPARATOR } from '../separator';

const root = path.resolve(__dirname, '../../..');
const MIDDLE_DOT = '\u00B7';
const PERSIAN_DIGITS = /[\u06F0-\u06F9]/;

// Tests and benchmarks write what they expect or print; the app's own sources are what the learner reads.
const appSources = findSourceFiles(root, ['core', 'capabilities', 'features', 'routes']).filter(
  (file) => !file.split(path.sep).some((part) => part === '__tests__' || part === '__bench__'),
);

describe('the separator', () => {
  test('is nothing a reader could take for a digit, and is spaced on both sides', () => {
    expect(SEPARATOR).not.toMatch(PERSIAN_DIGITS);
    expect(SEPARATOR).not.toContain(MIDDLE_DOT);
    expect(SEPARATOR).not.toContain('،');
    expect(SEPARATOR.startsWith(' ') && SEPARATOR.endsWith(' ')).toBe(true);
  });

  test.each<[string, (string | null | undefined | false)[], string]>([
    ['two parts', ['۲۰٪', '۱ از ۵'], `۲۰٪${SEPARATOR}۱ از ۵`],
    ['empty and missing parts are left out', ['', 'الف', null, undefined, false, 'ب'], `الف${SEPARATOR}ب`],
    ['one part stands alone', ['الف'], 'الف'],
    ['nothing gives the empty text', [], ''],
  ])('joins %s', (_case, parts, expected) => {
    expect(joinParts(parts)).toBe(expected);
  });
});

describe("the app's sources", () => {
  test('are found by walking the folders', () => {
    expect(appSources).toContain(path.join('core', 'strings', 'roadFa.ts'));
    expect(appSources).toContain(path.join('features', 'shell', 'home', 'HomeScreen.tsx'));
  });

  // A middle dot written anywhere in a table or a screen is a separator of its own beside the kit's.
  test('write no middle dot: the separator comes from the kit', () => {
    const found = appSources.flatMap((file) =>
      readSourceText(path.join(root, file))
        .split('\n')
        .map((line, index) => ({ file, line: index + 1, text: line.trim() }))
        .filter(({ text }) => text.includes(MIDDLE_DOT)),
    );
    expect(found).toEqual([]);
  });
});

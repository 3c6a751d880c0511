/*
 * Checks the pure text helpers of the renderers by direct calls, with nothing rendered, so a
 * failure lies in the string logic itself. Most cases are rows of input and exact output, compared
 * down to the last space. They cover numbering blanks, splitting a sentence into words with
 * offsets, marking one word in a sentence and dropping bold asterisks.
 */
import { dropBold, markBlanks, markTargetWord, tokenize } from '../text';

describe('markBlanks', () => {
  test.each([
    { text: 'I __ a ___ cat', shown: 'I  ①  a  ②  cat' },
    { text: 'one _ underscore', shown: 'one _ underscore' },
    { text: '__', shown: ' ① ' },
    {
      text: Array.from({ length: 12 }, () => '__').join('|'),
      shown: ' ① | ② | ③ | ④ | ⑤ | ⑥ | ⑦ | ⑧ | ⑨ | ○ | ○ | ○ ',
    },
  ])('$text', ({ text, shown }) => {
    // A run of two or more underscores is one blank; a single underscore is plain text. The marker
    // brings its own space on both sides, so "I __ a" ends up with two spaces around ①. Numbers
    // stop at ⑨: of twelve blanks, the last three become ○.
    expect(markBlanks(text)).toBe(shown);
  });
});

describe('tokenize', () => {
  test.each([
    {
      sentence: 'She go home',
      tokens: [
        ['She', 0, 3],
        ['go', 4, 6],
        ['home', 7, 11],
      ],
    },
    {
      sentence: '  two\u00a0 words  ',
      tokens: [
        ['two', 2, 5],
        ['words', 7, 12],
      ],
    },
    // Code points, not UTF-16 units: the emoji counts once.
    {
      sentence: '😀 ok',
      tokens: [
        ['😀', 0, 1],
        ['ok', 2, 4],
      ],
    },
    { sentence: '', tokens: [] },
  ])('$sentence', ({ sentence, tokens }) => {
    // The end offset is exclusive: "go" runs from 4 to 6. In the second row the no-break space at
    // 5 and the space at 6 both separate words, so "words" starts at 7.
    expect(tokenize(sentence).map((t) => [t.word, t.start, t.end])).toEqual(tokens);
  });
});

describe('markTargetWord', () => {
  test.each([
    {
      name: 'inside a longer word',
      sentence: 'She reads a book',
      target: 'read',
      words: true,
      checked: false,
      shown: 'She reads a book',
    },
    {
      name: 'a word gap before the check',
      sentence: 'I Read it',
      target: 'read',
      words: true,
      checked: false,
      shown: 'I ____ it',
    },
    {
      name: 'the word after the check, as written',
      sentence: 'I Read it',
      target: 'read',
      words: true,
      checked: true,
      shown: 'I Read it',
    },
    {
      name: 'a meaning: guillemets before',
      sentence: 'a big dog',
      target: 'big',
      words: false,
      checked: false,
      shown: 'a «big» dog',
    },
    {
      name: 'a meaning: guillemets after',
      sentence: 'a big dog',
      target: 'big',
      words: false,
      checked: true,
      shown: 'a «big» dog',
    },
    {
      name: 'a blank already there',
      sentence: 'a ___ big dog',
      target: 'big',
      words: true,
      checked: false,
      shown: 'a ___ big dog',
    },
    {
      name: 'an uncased word inside a longer one',
      sentence: 'كتابهم جميل',
      target: 'كتاب',
      words: false,
      checked: false,
      shown: '«كتاب»هم جميل',
    },
    { name: 'no target', sentence: 'a dog', target: '', words: true, checked: false, shown: 'a dog' },
  ])('$name', ({ sentence, target, words, checked, shown }) => {
    // Matching ignores case, so "read" finds "Read". It does not reach into "reads", yet the
    // uncased كتاب is found inside a longer word. A sentence that already has a blank comes back
    // unchanged, so it never shows two gaps.
    expect(markTargetWord(sentence, target, words, checked)).toBe(shown);
  });

  test('bold asterisks go, their words stay', () => {
    expect(dropBold('a **big** dog, a **small** cat')).toBe('a big dog, a small cat');
    // Four asterisks enclose no text, so they are not a bold pair and stay.
    expect(dropBold('no **** stretch')).toBe('no **** stretch');
  });
});

/*
 * Fixes the arithmetic and the search behind word-order exercises with literal results. One group
 * covers the seed made from an exercise id and the order of positions it leads to, which must come
 * out the same every time. The other covers the way back: finding which chips spell a stored
 * value, each used at most once, and doing so quickly even when many words are equal.
 */
import { builtText, chipDisplayOrder, chipSeed, indicesForValue } from '../wordOrder';

describe('chip order', () => {
  // The literal orders hold the seed and the shuffle in place together: a change to either would
  // move the chips of existing exercises.
  test.each<[string, number, unknown, number[]]>([
    ['id 1, five words', 5, 1, [4, 3, 0, 1, 2]],
    ['id 1, four words', 4, 1, [3, 0, 1, 2]],
    ['id 2, five words', 5, 2, [0, 1, 3, 2, 4]],
    ['no words', 0, 1, []],
    ['one word', 1, 99, [0]],
  ])('%s', (_name, count, id, expected) => {
    expect(chipDisplayOrder(count, id)).toEqual(expected);
  });

  test('the same count and id always give the same order, and every position once', () => {
    // The ids include one above the range where the seed product is exact and one below zero, so
    // the order must stay a full permutation there too.
    for (const id of [3, 17, 4_000_000, -5]) {
      const order = chipDisplayOrder(9, id);
      expect(chipDisplayOrder(9, id)).toEqual(order);
      expect([...order].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    }
  });

  // The multiplier is applied in double precision and the result wrapped to 32 bits: id -1 gives
  // 4294967296 - 2654435761 = 1640531535. Anything that isn't a usable number, the text '12'
  // included, seeds with 0.
  test.each<[string, unknown, number]>([
    ['a small id is the exact product modulo 2^32', 1, 2654435761],
    ['the exact range ends at 3 393 264', 3_393_264, Number((3_393_264n * 2654435761n) % 4294967296n)],
    // From here the double-precision product rounds; the rounded value is the one that holds.
    ['above it the rounded product counts', 3_393_265, Number(BigInt(3_393_265 * 2654435761) % 4294967296n)],
    ['a negative id wraps around', -1, 4294967296 - 2654435761],
    ['an absent id', undefined, 0],
    ['an id that is not a number', '12', 0],
    ['NaN', Number.NaN, 0],
  ])('seed: %s', (_name, id, seed) => {
    expect(chipSeed(id)).toBe(seed);
  });

  // For 3393265 the exact product is 9007203962549665, which is odd and above 2^53, where doubles
  // hold only even integers. It is stored as 9007203962549664, so the seed is one lower than exact
  // arithmetic would give.
  test('the rounding above the exact range really changes a seed, and the double rule wins', () => {
    const id = 3_393_265;
    const exact = Number((BigInt(id) * 2654435761n) % 4294967296n);
    expect(chipSeed(id)).not.toBe(exact);
  });
});

describe('the chips that form a value', () => {
  // In the first row, taking 'a' leaves 'b c', which no chip starts, so the search must go back
  // and take 'a b' and then 'c'. A value that can't be formed gives an empty list, the same as the
  // empty value.
  test.each<[string, string[], string, number[]]>([
    ['backs up when a short word leads nowhere', ['a', 'a b', 'c'], 'a b c', [1, 2]],
    ['equal words are taken in position order', ['the', 'cat', 'the'], 'cat the the', [1, 0, 2]],
    ['two spaces between words form nothing', ['a', 'b'], 'a  b', []],
    ['the empty value is no chips', ['a'], '', []],
    ['letter case counts', ['The', 'cat'], 'the cat', []],
    ['a trailing space is accepted', ['a', 'b'], 'b a ', [1, 0]],
    ['an empty word is never a chip', ['', 'a'], 'a', [1]],
    ['a word is used once', ['a'], 'a a', []],
    ['a value of words not on offer', ['a', 'b'], 'a c', []],
  ])('%s', (_name, words, value, expected) => {
    expect(indicesForValue(words, value)).toEqual(expected);
  });

  test('what it finds spells the value again', () => {
    const words = ['to', 'go', 'I', 'want', 'to'];
    const found = indicesForValue(words, 'I want to go to');
    expect(builtText(words, found)).toBe('I want to go to');
    // The set would be smaller than the list if a chip had been used twice, which matters here
    // because 'to' is on offer twice.
    expect(new Set(found).size).toBe(found.length);
  });

  // Equal chips are interchangeable, so a search that tried each one separately would repeat the
  // same dead end a factorial number of times. In the last row the pairs take 20, 0, 21, 1 and so
  // on up to 39, 19, and then chip 40 for 'c'.
  test.each<[string, string[], string, number[]]>([
    // Forty equal words and a value one longer than they can spell: every order of them is a dead end.
    ['forty repeated words that cannot form the value', Array(40).fill('the'), Array(41).fill('the').join(' '), []],
    [
      'forty repeated words and a last word missing',
      Array(40).fill('the'),
      `${Array(39).fill('the').join(' ')} cat`,
      [],
    ],
    [
      'two repeated words, one pair too many',
      [...Array(20).fill('a'), ...Array(20).fill('b')],
      Array(21).fill('b a').join(' '),
      [],
    ],
    [
      'two repeated words, formed only at the last step',
      [...Array(20).fill('a'), ...Array(20).fill('b'), 'c'],
      `${Array(20).fill('b a').join(' ')} c`,
      [...Array.from({ length: 20 }, (_, i) => [20 + i, i]).flat(), 40],
    ],
  ])('stays quick: %s', (_name, words, value, expected) => {
    const started = Date.now();
    expect(indicesForValue(words, value)).toEqual(expected);
    // A generous limit: it is there to catch runaway growth, not to measure speed.
    expect(Date.now() - started).toBeLessThan(500);
  });
});

/*
 * Checks the text rules that exercise answers are judged by: normalising, splitting into words and
 * tokens, stemming, and the comparisons built on these. Most cases are rows of a table, giving the
 * input and the exact value expected back. The similarity score is also held against a slow
 * reference kept here, which tries every pair of starts, over random sequences and random texts.
 * Timed cases feed in texts of about a million characters, so a rule whose cost grows with the
 * square of the length fails. One group replaces the platform's Unicode normalisation for its own
 * tests and puts it back after each.
 */
import * as fc from 'fast-check';

import {
  accentSlip,
  arabicForms,
  contentTokens,
  coversKeyPoints,
  dictationForm,
  fold,
  isKeyToken,
  isNegation,
  matches,
  normalise,
  scalarText,
  SIMILARITY_MAX_ELEMENTS,
  similarChars,
  similarity,
  stem,
  tokenFound,
  tokens,
  trimPlain,
  usesWord,
  utf8Bytes,
  wordCount,
  words,
} from '@/capabilities/exercises/matching';

/**
 * Both characters are invisible in an editor, hence the escapes. They differ in kind: the no-break
 * space counts as white space in a JavaScript pattern, the half-space does not, so the first
 * collapses to a space below while the second survives inside Persian words.
 */
const NBSP = '\u00A0';
const ZWNJ = '\u200C';

/** Every pair of starts, longest first found, then both remainders: the rule as written. */
function referenceSimilarChars(a: readonly number[], b: readonly number[]): number {
  // Length of the longest common run found so far, with its start in a and in b.
  let best = 0;
  let bi = 0;
  let bj = 0;
  for (let i = 0; i < a.length; i++) {
    for (let j = 0; j < b.length; j++) {
      let k = 0;
      while (i + k < a.length && j + k < b.length && a[i + k] === b[j + k]) k++;
      // The strict comparison keeps the first run among equally long ones. Which one is kept
      // decides where both sequences are split, so using >= here could change the total.
      if (k > best) [best, bi, bj] = [k, i, j];
    }
  }
  if (best === 0) return 0;
  let total = best;
  // The parts before the run are compared with each other, and likewise the parts after it. A run
  // never pairs an element before the split with one after it, so order counts. An empty part on
  // either side adds nothing and is skipped.
  if (bi > 0 && bj > 0) total += referenceSimilarChars(a.slice(0, bi), b.slice(0, bj));
  if (bi + best < a.length && bj + best < b.length) {
    total += referenceSimilarChars(a.slice(bi + best), b.slice(bj + best));
  }
  return total;
}

/**
 * Array.from walks a string by code point, so an emoji is one element here and not two surrogate
 * halves.
 */
const codePoints = (s: string) => Array.from(s, (c) => c.codePointAt(0)!);

/**
 * Twice the common count as a percentage of both lengths together: abcd against abce shares 3, so
 * 3 * 200 / 8 = 75. At least one sequence must be non-empty, or this divides zero by zero.
 */
function referenceSimilarity(x: readonly number[], y: readonly number[]): number {
  return (referenceSimilarChars(x, y) * 200) / (x.length + y.length);
}

describe('trimPlain and scalarText', () => {
  // The set is narrower than that of String.prototype.trim in one way and wider in another: trim
  // would take the no-break space, but would leave the NUL character.
  test.each([
    ['the six plain spacing characters at both ends', ' \t\n\r\0\vword \t\n\r\0\v', 'word'],
    ['a no-break space stays', `${NBSP}word${NBSP}`, `${NBSP}word${NBSP}`],
    ['inner spacing stays', ' a  b ', 'a  b'],
    ['spacing only gives nothing', ' \t ', ''],
  ])('trimPlain: %s', (_case, input, expected) => {
    expect(trimPlain(input)).toBe(expected);
  });

  // These spellings carry over to matches below, where the answer '1' fits an accepted true and
  // the empty answer fits an accepted false.
  test.each([
    [true, '1'],
    [false, ''],
    [3, '3'],
    [2.5, '2.5'],
    [-0, '0'],
    ['Text', 'Text'],
  ])('scalarText(%p) is %p', (input, expected) => {
    expect(scalarText(input)).toBe(expected);
  });
});

describe('normalise', () => {
  // The two rows on a final mark fix an order of steps. An ordinary space is stripped together
  // with the marks, so 'word !' loses both. A no-break space shields the mark: it goes later, when
  // white space is collapsed, and by then 'word!' has passed the edge step.
  test.each([
    ['inner comma stays, final mark and outer spaces go', '  Hello, World!  ', 'hello, world'],
    ['a final mark before a no-break space stays', `word!${NBSP}`, 'word!'],
    ['a final mark after an ordinary space goes', 'word !', 'word'],
    ['an inverted mark at the start stays', '¡Hola!', '¡hola'],
    ['leading and trailing runs of marks go', '...¿Qué?...', '¿qué'],
    ['Persian question mark, comma and semicolon are edge marks', '،سلام؛؟', 'سلام'],
    ['the ellipsis character is an edge mark', 'wait…', 'wait'],
    ['colons, quotes and dashes are not edge marks', '"note:" -', '"note:" -'],
    ['every run of white space becomes one space', `a \t${NBSP}\u2003b\nc`, 'a b c'],
    ['a decomposed accent is composed and kept', 'Cafe\u0301', 'café'],
    ['Arabic vowel signs go', 'كَتَبَ', 'کتب'],
    ['Arabic yeh, alef maksura and kaf become Persian letters', 'يكى', 'یکی'],
    ['tatweel goes', 'کـــتاب', 'کتاب'],
    ['Persian and Arabic-Indic digits become ASCII', '۱۲٣', '123'],
    ['ß becomes ss', 'Straße', 'strasse'],
    ['a right quotation mark becomes an apostrophe', 'Don\u2019t', "don't"],
    ['capital I with a dot loses the dot', 'İstanbul', 'istanbul'],
    ['a half-space stays inside a Persian word', `می${ZWNJ}خواهم`, `می${ZWNJ}خواهم`],
    ['an empty text stays empty', '', ''],
  ])('%s', (_case, input, expected) => {
    expect(normalise(input)).toBe(expected);
  });
});

describe('fold', () => {
  // Unlike normalise, this form drops accents and leaves outer spaces and punctuation alone. The
  // kaf row needs both the letter change and the removal of vowel signs.
  test.each([
    ['accents go', 'École', 'ecole'],
    ['umlauts go', 'Über', 'uber'],
    ['dotless i becomes i', 'kız', 'kiz'],
    ['ß becomes ss', 'Straße', 'strasse'],
    ['Arabic kaf becomes Persian kaf, then vowel signs go', 'كِتاب', 'کتاب'],
    ['nothing is trimmed and punctuation stays', ' ¿Sí? ', ' ¿si? '],
  ])('%s', (_case, input, expected) => {
    expect(fold(input)).toBe(expected);
  });
});

describe('dictationForm', () => {
  // Punctuation is deleted, not replaced by a space, so 'STOP—now' becomes one word here although
  // wordCount sees two in 'one—two'. ß also stays, where normalise and fold write ss.
  test.each([
    ['apostrophes go and a dash joins words', "Don't STOP\u2014now!", 'dont stopnow'],
    ['ß stays', 'Straße', 'straße'],
    ['dotless i becomes i', 'KıZ', 'kiz'],
    ['accents stay, punctuation goes', 'Café, s\u2019il vous plaît.', 'café sil vous plaît'],
    ['Persian digits become ASCII and the half-space stays', `۱۲ می${ZWNJ}روی؟`, `12 می${ZWNJ}روی`],
    ['white space collapses and trims', `  a \t ${NBSP} b  `, 'a b'],
  ])('%s', (_case, input, expected) => {
    expect(dictationForm(input)).toBe(expected);
  });
});

describe('when the platform cannot normalise', () => {
  let spy: jest.SpyInstance;
  beforeEach(() => {
    // The method is replaced on the prototype that all strings share, so the failure reaches each
    // call made while a test of this group runs.
    spy = jest.spyOn(String.prototype, 'normalize').mockImplementation(() => {
      throw new RangeError('unsupported');
    });
  });
  // Without this, the tests after this group would run with a normalize that throws.
  afterEach(() => spy.mockRestore());

  test('normalise and dictationForm still drop combining marks', () => {
    // The accent arrives as a separate combining mark. With composition working it would join its
    // letter and give 'café'; here it stays separate and is removed with the other marks.
    expect(normalise('Cafe\u0301!')).toBe('cafe');
    expect(dictationForm('Cafe\u0301!')).toBe('cafe');
  });

  test('fold keeps the text undecomposed, accents included', () => {
    // Here the accent is part of a single character. Without decomposition there is no separate
    // mark to remove, so only the case changes, and tokens shows the same result.
    expect(fold('École')).toBe('école');
    expect(tokens('École')).toEqual(['école']);
  });
});

describe('wordCount', () => {
  // A single hyphen or apostrophe between letters holds a word together. A doubled hyphen, a
  // hyphen next to a space and a long dash separate, and a piece without letters or digits counts
  // for nothing, which is why '-- ... —' gives 0.
  test.each([
    ["don't stop", 2],
    ['well-known', 1],
    ["rock 'n' roll", 3],
    [`می${ZWNJ}خواهم بروم`, 2],
    ['-- ... —', 0],
    ['', 0],
    ['one\u2014two', 2],
    ['a - b', 2],
    ['x--y', 2],
    ['trailing- hyphen', 2],
    ['e-mail\u2019s', 1],
    ['Hello سلام 世界 ۱۲۳', 4],
    ['naïve cafe\u0301', 2],
  ])('%p has %p words', (text, expected) => {
    expect(wordCount(text)).toBe(expected);
  });

  test('words are the lower-cased words in order', () => {
    expect(words('Hello, WORLD—again')).toEqual(['hello', 'world', 'again']);
  });
});

describe('tokens and contentTokens', () => {
  // The language decides whether an apostrophe splits: French and Italian separate the elided
  // article, English keeps it inside the token. Accents and ß are folded whatever the language.
  test.each([
    ['Straße', null, ['strasse']],
    ["L'homme", 'fr', ['l', 'homme']],
    ["L'homme", 'en', ["l'homme"]],
    ['aujourd\u2019hui', 'fr', ['aujourd', 'hui']],
    ["dell'acqua", 'it', ['dell', 'acqua']],
    ['Café au lait!', 'fr', ['cafe', 'au', 'lait']],
    ['', 'fr', []],
  ])('tokens(%p, %p)', (text, lang, expected) => {
    expect(tokens(text, lang)).toEqual(expected);
  });

  // Stop words go according to the language, but 'the' alone stays, so a text made of nothing else
  // still has something to look for. The 'constructor' row guards the lookup by language: a name
  // that plain objects inherit must count as an unknown language.
  test.each([
    ['the', 'en', ['the']],
    ['die Katze', 'de', ['katze']],
    ['die Katze', 'en', ['die', 'katze']],
    ['to the end', 'en', ['end']],
    ["l'école", 'fr', ['ecole']],
    ['la casa', 'es', ['casa']],
    ['the book', null, ['the', 'book']],
    ['the book', 'constructor', ['the', 'book']],
  ])('contentTokens(%p, %p)', (text, lang, expected) => {
    expect(contentTokens(text, lang)).toEqual(expected);
  });
});

describe('stem', () => {
  // The language changes the cut: 'levantarse' gives 'leva' as Spanish and 'levanta' without a
  // language. Short infinitives such as 'ser' and 'lire' come back whole, since a cut would leave
  // too little to tell words apart. 'toString' has to behave like no language at all.
  test.each([
    ['hablar', 'es', 'habl'],
    ['levantarse', 'es', 'leva'],
    ['comer', 'es', 'com'],
    ['ser', 'es', 'ser'],
    ['finir', 'fr', 'fin'],
    ['lire', 'fr', 'lire'],
    ['parlare', 'it', 'parl'],
    ['important', null, 'import'],
    ['house', null, 'hous'],
    ['levantarse', null, 'levanta'],
    ['book', 'en', 'book'],
    ['important', 'toString', 'import'],
    ['گفتگوها', null, 'گفتگ'],
  ])('stem(%p, %p) is %p', (word, lang, expected) => {
    expect(stem(word, lang)).toBe(expected);
  });
});

describe('matches', () => {
  // The accepted value may be a list or a single scalar. Inside a list, null, nested lists and
  // records are passed over, so ['x'] within the list does not accept 'x'. An accent difference is
  // a mismatch here, and accentSlip picks it up.
  test.each([
    ['Persian digit three against the number 3', '۳', [3], true],
    ['Arabic yeh and kaf against Persian letters', 'كي', 'کی', true],
    ['case, spacing and the final mark do not count', '  HELLO there! ', ['hello there'], true],
    ['an accent does count', 'ecole', ['école'], false],
    ['true is accepted as 1', '1', [true], true],
    ['the empty answer equals false', '', [false], true],
    ['one text is a list of one', 'yes', 'Yes.', true],
    ['any item may match', 'b', ['a', 'b'], true],
    ['non-scalar items are skipped', 'x', [null, ['x'], { x: 'x' }], false],
    ['an empty list never matches', 'x', [], false],
  ])('%s', (_case, answer, accepted, expected) => {
    expect(matches(answer, accepted)).toBe(expected);
  });
});

describe('accentSlip', () => {
  // The result is the accepted text to show, trimmed but with its own case and accents, or null.
  // The minimum counts letters and not characters: 'a1b2' is four characters long but has two
  // letters, so it falls short of three.
  test.each([
    ['a missing accent gives the accepted text', 'ecole', ['école'], 'école'],
    ['fewer than 3 letters never slip', 'ab', ['áb'], null],
    ['digits are not letters', 'a1b2', ['á1b2'], null],
    ['an empty answer never slips', '', ['é'], null],
    ['a dotless i is an accent-only difference', 'kiz', 'kız', 'kız'],
    ['ss for ß is an accent-only difference', 'strasse', ['Straße'], 'Straße'],
    ['the accepted text comes back trimmed', 'ecole', ['  école  '], 'école'],
    ['the first fitting item wins', 'resume', ['résumé', 'resumé'], 'résumé'],
    ['other differences are no slip', 'ecoles', ['école'], null],
    ['non-scalar items are skipped', 'ecole', [['école']], null],
  ])('%s', (_case, answer, accepted, expected) => {
    expect(accentSlip(answer, accepted)).toBe(expected);
  });
});

describe('similarity', () => {
  // For Hello and World the first longest run is the l at index 2 and index 3. The remainders
  // He/Wor and lo/d share nothing, so the common count is 1 and the score 1 * 200 / 10 = 20,
  // although both words also contain an o.
  test.each([
    ['equal texts', 'same text', 'same text', 100],
    ['an empty text', '', 'abc', 0],
    ['against an empty text', 'abc', '', 0],
    ['abcd and abce', 'abcd', 'abce', 75],
    ['Hello and World', 'Hello', 'World', 20],
  ])('%s', (_case, a, b, expected) => {
    expect(similarity(a, b)).toBe(expected);
  });

  test('ab against ba has one common element', () => {
    // The a is found first, at index 0 and index 1. Nothing lies before it in the first text or
    // after it in the second, so the b is never counted.
    expect(similarChars(codePoints('ab'), codePoints('ba'))).toBe(1);
  });

  test('the common count is the one of trying every pair of starts', () => {
    // Four values over at most 14 places make repeats and equally long runs frequent, and those
    // are the inputs where a different tie rule would give a different count.
    const seq = fc.array(fc.integer({ min: 0, max: 3 }), { maxLength: 14 });
    fc.assert(
      fc.property(seq, seq, (a, b) => {
        expect(similarChars(a, b)).toBe(referenceSimilarChars(a, b));
      }),
      { numRuns: 2000 },
    );
  });

  // Two texts of at most 12 units cannot hold more than 24 distinct code points, far below the 255
  // at which the comparison changes.
  test('texts are compared by code point while the pair has at most 255 distinct ones', () => {
    fc.assert(
      fc.property(
        fc.string({ unit: 'binary', maxLength: 12 }),
        fc.string({ unit: 'binary', maxLength: 12 }),
        (a, b) => {
          // Empty texts are settled before the reference is asked, because two of them would give
          // NaN, while the expected score is 0.
          const expected = a === '' || b === '' ? 0 : referenceSimilarity(codePoints(a), codePoints(b));
          expect(similarity(a, b)).toBe(expected);
        },
      ),
    );
  });

  describe('byte mode', () => {
    // 128 one-byte and 126 two-byte code points: 254 distinct, 380 bytes.
    const base = String.fromCodePoint(
      ...Array.from({ length: 128 }, (_, i) => i),
      ...Array.from({ length: 126 }, (_, i) => 0x100 + i),
    );
    // Turns the bytes into a plain list of numbers, the form that the reference and toEqual work
    // with.
    const bytes = (s: string) => Array.from(utf8Bytes(s));

    test('256 distinct code points switch to UTF-8 bytes, where é and è share a byte', () => {
      // Neither é nor è is in base, so the pair has 254 + 2 = 256 distinct code points.
      const a = `${base}é`;
      const b = `${base}è`;
      expect(similarity(a, b)).toBe(referenceSimilarity(bytes(a), bytes(b)));
      // é and è are C3 A9 and C3 A8, so bytes find one more match. That is 381 common of 382 on
      // each side, about 99.74, against 254 of 255 code points, about 99.61.
      expect(similarity(a, b)).toBeGreaterThan(referenceSimilarity(codePoints(a), codePoints(b)));
    });

    test('255 distinct code points stay in code points', () => {
      // Dropping the first character of base leaves 253, and the two accented letters bring the
      // pair to exactly 255, the last count still compared by code point.
      const a = `${base.slice(1)}é`;
      const b = `${base.slice(1)}è`;
      expect(similarity(a, b)).toBe(referenceSimilarity(codePoints(a), codePoints(b)));
    });

    test('utf8Bytes gives one to four bytes per code point', () => {
      // One, two, three and four bytes in turn. The emoji must be encoded as one code point;
      // encoding its two surrogates separately would give six bytes.
      expect(bytes('aé€😀')).toEqual([0x61, 0xc3, 0xa9, 0xe2, 0x82, 0xac, 0xf0, 0x9f, 0x98, 0x80]);
    });
  });

  describe('bounds', () => {
    test(`only the first ${SIMILARITY_MAX_ELEMENTS} code points of each text are compared`, () => {
      // The sentence is 24 characters long, so 30 copies give 720. The limit must not exceed that,
      // or head would be shorter than the limit and the differing endings would enter the
      // comparison.
      const head = 'the cat sat on the mat. '.repeat(30).slice(0, SIMILARITY_MAX_ELEMENTS);
      expect(similarity(`${head}one ending`, `${head}a quite different ending`)).toBe(100);
    });

    test('a long repetitive pair stops splitting and can only score too low', () => {
      // Each common run is one a long, so the reference splits 150 times, once per match, and
      // scores 150 * 200 / 600 = 50. The bounded score may stop anywhere above 0 and up to that
      // 50.
      const a = 'ab'.repeat(150);
      const b = 'a'.repeat(300);
      const started = Date.now();
      const bounded = similarity(a, b);
      expect(Date.now() - started).toBeLessThan(500);
      expect(bounded).toBeGreaterThan(0);
      expect(bounded).toBeLessThanOrEqual(referenceSimilarity(codePoints(a), codePoints(b)));
    });

    test('an answer of a million characters returns promptly', () => {
      const expected = 'Ich gehe morgen früh zur Schule.';
      // One repeated letter, a short repeated pattern, and the right sentence followed by a long
      // tail. The time measured for each includes bringing the answer into dictation form.
      const answers = ['a'.repeat(1_000_000), 'ab '.repeat(333_334), `${expected} ${'x'.repeat(999_000)}`];
      for (const answer of answers) {
        const started = Date.now();
        const score = similarity(dictationForm(expected), dictationForm(answer));
        expect(Date.now() - started).toBeLessThan(1000);
        expect(score).toBeGreaterThanOrEqual(0);
        expect(score).toBeLessThanOrEqual(100);
      }
    });
  });
});

describe('text functions stay linear on a million characters', () => {
  // Long runs that a pattern might scan again from each position. A million characters at
  // quadratic cost would be around 10^12 steps, far beyond the three seconds allowed for all seven
  // calls together.
  const huge: [string, string][] = [
    ['spaces between two words', `a${' '.repeat(1_000_000)}b`],
    ['marks between two words', `a${'!'.repeat(1_000_000)}b`],
    ['hyphenated runs', 'a-'.repeat(500_000)],
    ['apostrophes', "'".repeat(1_000_000)],
    ['no-break spaces', NBSP.repeat(1_000_000)],
  ];
  test.each(huge)('%s', (_case, text) => {
    const started = Date.now();
    normalise(text);
    dictationForm(text);
    wordCount(text);
    matches(text, [text.slice(0, 10)]);
    accentSlip(text, ['abc']);
    usesWord(text, 'abc', 'de');
    coversKeyPoints(text, ['a b c d e'], 'en');
    expect(Date.now() - started).toBeLessThan(3000);
  });
});

describe('usesWord', () => {
  // A target token normally counts as found when an answer token begins with its stem: 'hablar'
  // gives 'habl', which begins 'hablo'. Two-letter German targets need the whole token, otherwise
  // 'ab' would be found in 'abholen'. A German verb may also be split, as 'auf' and 'stehen', but
  // both parts must be present and the rest longer than three letters.
  test.each([
    ['an empty target is never used', 'anything', '', 'en', false],
    ['the article goes and the stem is a prefix', 'I read books', 'the book', 'en', true],
    ['every content token must be found', 'a red bike', 'the red car', 'en', false],
    ['an Arabic answer token is widened by its particles and article', 'بالكتاب', 'كتاب', 'ar', true],
    ['the target loses its Arabic article', 'كتاب جديد', 'الكتاب', 'ar', true],
    ['without the Arabic rule the particles stay', 'بالكتاب', 'كتاب', 'en', false],
    ['a two-letter German target must be a whole token', 'Ich möchte abholen', 'ab', 'de', false],
    ['a two-letter German target found whole', 'Ich hole dich ab', 'ab', 'de', true],
    ['a separable prefix standing alone', 'Ich gehe morgen zurück', 'zurückgehen', 'de', true],
    ['aufstehen in a split sentence', 'Ich stehe früh auf', 'aufstehen', 'de', true],
    ['the prefix must stand alone', 'Ich stehe früh', 'aufstehen', 'de', false],
    ['a rest of three letters is too short to split off', 'Sie tun es an', 'antun', 'de', false],
    ['the split rule is German only', 'Ich stehe früh auf', 'aufstehen', 'en', false],
    ['a French reflexive infinitive', 'Je me lève tôt', 'se lever', 'fr', true],
    ['a Spanish infinitive against a conjugated form', 'Yo hablo español', 'hablar', 'es', true],
    ['accents do not count', 'Das ist schön', 'schon', 'de', true],
  ])('%s', (_case, answer, target, lang, expected) => {
    expect(usesWord(answer, target, lang)).toBe(expected);
  });

  // The third form drops a leading particle and the fourth also the article. Repeats are kept, and
  // a first letter of the root can be taken for a particle, as 'كتاب' shows by yielding 'تاب'.
  // 'ال' is not cut down to nothing.
  test.each([
    ['والكتاب', ['والكتاب', 'والكتاب', 'الكتاب', 'كتاب']],
    ['بالكتاب', ['بالكتاب', 'بالكتاب', 'الكتاب', 'كتاب']],
    ['كتاب', ['كتاب', 'كتاب', 'تاب', 'تاب']],
    ['ال', ['ال', 'ال']],
  ])('arabicForms(%p)', (token, expected) => {
    expect(arabicForms(token)).toEqual(expected);
  });

  // The first argument is the wanted token and the list holds the answer's tokens. They are
  // spelled with the Persian kaf because folding has already happened by this point.
  test('tokenFound strips the article only for Arabic', () => {
    expect(tokenFound('الکتاب', ['کتاب'], 'ar')).toBe(true);
    expect(tokenFound('الکتاب', ['کتاب'], null)).toBe(false);
  });
});

describe('key tokens', () => {
  // 'knot' and 'non' rule out a plain search for 'not' or for a leading 'no', while contractions
  // and 'nothing' still have to be recognised.
  test.each([
    ['not', true],
    ["didn't", true],
    ["can't", true],
    ['nothing', true],
    ['no', true],
    ['knot', false],
    ['non', false],
  ])('isNegation(%p) is %p', (token, expected) => {
    expect(isNegation(token)).toBe(expected);
  });

  test.each([
    ['the', false],
    ['never', false],
    ['weather', true],
  ])('isKeyToken(%p) is %p', (token, expected) => {
    expect(isKeyToken(token)).toBe(expected);
  });
});

describe('coversKeyPoints', () => {
  // Key tokens are what remains of a key point without stop words. Of Anna, bought, fresh, apples
  // and today, three found is enough (0.6) and two is not (0.4). An answer may also not bury the
  // keys: with two keys, ten key tokens pass and eleven fail. A negation on one side alone rules a
  // match out, whatever else is shared.
  test.each([
    ['only the answer holds a negation', 'He did not go', 'He went to school', false],
    ['an answer of one token never covers', 'Yes', 'Yes', false],
    ['two keys, both found', 'The weather was cold and rainy yesterday', 'It was cold and rainy', true],
    ['both sides negated', "He didn't finish the report", 'He did not finish his report', true],
    ['three of five keys is enough', 'Anna bought apples', 'Anna bought fresh apples today', true],
    ['two of five keys is not', 'Anna bought bread', 'Anna bought fresh apples today', false],
    ['a key point of stop words only covers nothing', 'it is what it is', 'it is', false],
    [
      'too many key tokens around the keys',
      'cold rainy alpha beta gamma delta epsilon zeta theta iota kappa',
      'cold and rainy',
      false,
    ],
    ['at the limit of key tokens', 'cold rainy alpha beta gamma delta epsilon zeta theta iota', 'cold and rainy', true],
    [
      'any item of the list may be covered',
      'The train leaves at noon',
      ['The bus is late', 'The train leaves at twelve noon'],
      true,
    ],
    ['non-scalar items are skipped', 'The train leaves at noon', [null, ['The train leaves at noon']], false],
  ])('%s', (_case, answer, keyPoints, expected) => {
    expect(coversKeyPoints(answer, keyPoints, 'en')).toBe(expected);
  });
});

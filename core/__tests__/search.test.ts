/*
 * Pins down which spellings count as the same text in search. The first group compares the exact
 * folded form; the second checks the yes-or-no answer of matchesSearch, where label and query may
 * differ in spacing, keyboard layout or digits.
 */
import { foldForSearch, isBlankSearch, matchesSearch } from '@/core/search';

/**
 * The zero-width non-joiner, or half-space, is invisible in source, so the rows spell it by name.
 */
const ZWNJ = '\u200C';

describe('foldForSearch', () => {
  // Spaces vanish from the folded form, so it serves comparison and not display. The Korean and
  // Japanese rows guard the accent removal: decomposition splits "が" into "か" and a combining
  // mark, which must not be lost.
  test.each([
    // Word parts: a space, a half-space and nothing between them are the same text.
    ['a space between word parts', 'کارت های', 'کارتهای'],
    ['a half-space between word parts', `کارت${ZWNJ}های`, 'کارتهای'],
    ['a joiner, kashida and direction marks', 'کا\u0640رت\u200D\u200Fها', 'کارتها'],
    ['a no-break space', 'درس\u00A0اول', 'درساول'],
    // Letters of the Arabic keyboard layout.
    ['Arabic yeh and kaf', 'كتابي', 'کتابی'],
    ['alef maksura and teh marbuta', 'مصطفى علاقة', 'مصطفیعلاقه'],
    ['presentation forms', '\uFEDB\uFEAE\uFEA9', 'کرد'],
    // Marks: hamza and madda forms fold to their plain letter, vowel signs go.
    ['alef with hamza or madda', 'أإآا', 'اااا'],
    ['yeh and waw with hamza, heh with yeh', 'مسئول مؤمن خانۀ', 'مسیولمومنخانه'],
    ['vowel signs and tashdid', 'مُدَرِّس', 'مدرس'],
    ['superscript alef', 'موسیٰ', 'موسی'],
    // Digits of every kind compare as one.
    ['Persian digits', '۱۲۳۰', '1230'],
    ['Arabic-Indic digits', '٤٥٦', '456'],
    // Target-language text.
    ['Latin case and accents', 'Éléphant CAFÉ', 'elephantcafe'],
    ['a German sharp s is kept', 'Straße', 'straße'],
    ['Korean syllables survive', '안녕', '안녕'],
    ['Japanese voiced kana keep their mark', 'がっこう', 'がっこう'],
  ])('%s', (_case, text, folded) => {
    expect(foldForSearch(text)).toBe(folded);
  });
});

describe('matchesSearch', () => {
  // The label holds both a half-space and a space; the "part in the middle" query runs across
  // both.
  const label = `کارت${ZWNJ}های مرور`;

  // Matching goes one way: the label must contain the query, so a query longer than the label
  // fails.
  test.each([
    ['the text as written', `کارت${ZWNJ}های`, true],
    ['without the half-space', 'کارتهای', true],
    ['with a space instead', 'کارت های', true],
    ['typed on an Arabic layout', 'كارتهاي', true],
    ['a part in the middle', 'تهایمر', true],
    ['surrounding spaces', '  مرور ', true],
    ['another word', 'گرامر', false],
    ['a longer text than the label', `${label} روزانه`, false],
  ])('%s', (_case, query, expected) => {
    expect(matchesSearch(label, query)).toBe(expected);
  });

  // Persian digits stand once in the label and once in the query, so both sides have to be folded.
  test('digits typed either way find each other', () => {
    expect(matchesSearch('درس ۱۲', '12')).toBe(true);
    expect(matchesSearch('Lesson 12', '۱۲')).toBe(true);
    expect(matchesSearch('درس ۱۲', '13')).toBe(false);
  });

  // An empty folded query is contained in any text, the empty label included.
  test.each(['', '   ', ZWNJ, '\u200F'])('a query that folds to nothing (%j) matches everything', (query) => {
    expect(isBlankSearch(query)).toBe(true);
    expect(matchesSearch('هر متنی', query)).toBe(true);
    expect(matchesSearch('', query)).toBe(true);
  });
});

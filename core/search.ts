/**
 * Search as a Persian reader expects it: what a learner types on an Arabic keyboard layout, with
 * Persian or Latin digits, with or without a half-space between word parts, finds the same text.
 * Every search in the app compares through this one fold, so a list never finds "کارت‌ها" while
 * another misses "كارتها".
 */

/** Letters the Arabic layout types in place of the Persian ones (after the marks are gone). */
const LETTER_FOLDS: Record<string, string> = {
  '\u064A': '\u06CC', // Arabic yeh ي → Persian yeh ی
  '\u0649': '\u06CC', // alef maksura ى → ی
  '\u0643': '\u06A9', // Arabic kaf ك → Persian keheh ک
  '\u0629': '\u0647', // teh marbuta ة → heh ه
  '\u06D5': '\u0647', // ae ە → ه
  '\u0671': '\u0627', // alef wasla ٱ → ا
};

/**
 * Vowel signs, hamza and madda above or below, the superscript alef and Quranic marks, plus the
 * Latin accents: a learner who types without them still finds the text. Only these blocks, so
 * marks that make another letter in other scripts are kept.
 */
const DIACRITICS = /[\u0300-\u036F\u0610-\u061A\u064B-\u065F\u0670\u06D6-\u06ED]/g;

/**
 * What may sit between two parts of one word, or between words: spaces of every width, the
 * half-space and its joiner twin, the kashida, a soft hyphen and direction marks. All count as
 * nothing, so "کارت های", "کارت‌های" and "کارتهای" fold alike.
 */
const SEPARATORS = /[\s\u00AD\u0640\u061C\u180E\u200B-\u200F\u202A-\u202E\u2060-\u2064\uFEFF]/g;

/** Persian (۰..۹) and Arabic-Indic (٠..٩) digits. */
const EASTERN_DIGITS = /[\u06F0-\u06F9\u0660-\u0669]/g;

function latinDigit(digit: string): string {
  const code = digit.charCodeAt(0);
  return String(code >= 0x06f0 ? code - 0x06f0 : code - 0x0660);
}

/**
 * The form two texts are compared in. Compatibility forms (Arabic presentation forms, full-width
 * Latin) become their plain letters; letters with a hamza or madda decompose and lose the mark
 * (أ إ آ → ا, ؤ → و, ئ → ی, ۀ → ه); case is ignored.
 */
export function foldForSearch(text: string): string {
  return text
    .normalize('NFKD')
    .replace(DIACRITICS, '')
    .replace(SEPARATORS, '')
    .replace(EASTERN_DIGITS, latinDigit)
    .replace(/[\u0629\u0643\u0649\u064A\u0671\u06D5]/g, (letter) => LETTER_FOLDS[letter])
    .toLowerCase()
    .normalize('NFC');
}

/**
 * Whether `text` holds what the learner typed, both folded. A query that folds to nothing
 * (empty, spaces only) matches everything, as an empty search box shows the whole list.
 */
export function matchesSearch(text: string, query: string): boolean {
  const needle = foldForSearch(query);
  return needle === '' || foldForSearch(text).includes(needle);
}

/** Whether a query folds to nothing, so a list shows everything and no "no results" state. */
export function isBlankSearch(query: string): boolean {
  return foldForSearch(query) === '';
}

/**
 * Persian labels for the part-of-speech value of a word record. The data writes them as
 * lower-case English names, with the odd stray capital or blank, and nouns sometimes carry a
 * subtype ("noun-plural", "noun-Proper").
 */

// A Map, so that a value such as "constructor" is not found on Object.prototype.
const labels = new Map<string, string>([
  ['noun', 'اسم'],
  ['verb', 'فعل'],
  ['adjective', 'صفت'],
  ['adverb', 'قید'],
  ['phrase', 'عبارت'],
  ['expression', 'اصطلاح'],
  ['phrasal verb', 'فعل عبارتی'],
  ['modal verb', 'فعل وجهی'],
  ['auxiliary verb', 'فعل کمکی'],
  ['preposition', 'حرف اضافه'],
  ['pronoun', 'ضمیر'],
  ['determiner', 'حرف تعریف / معرّف'],
  ['article', 'حرف تعریف'],
  ['number', 'عدد'],
  ['conjunction', 'حرف ربط'],
  ['exclamation', 'صوت'],
  ['interjection', 'صوت'],
  ['interrogative', 'کلمه پرسشی'],
  ['particle', 'ادات'],
  ['demonstrative', 'اسم اشاره'],
  ['other', 'سایر'],
]);

const nounSubtype = /^noun-[a-z]+$/;

/**
 * The Persian label of a part of speech; a value the table does not know comes back exactly
 * as given, so the learner still sees something. Nothing for an absent or blank value.
 */
export function partOfSpeechFa(value?: string | null): string | null {
  if (value == null) return null;
  const key = value.trim().toLowerCase();
  if (key === '') return null;
  return labels.get(nounSubtype.test(key) ? 'noun' : key) ?? value;
}

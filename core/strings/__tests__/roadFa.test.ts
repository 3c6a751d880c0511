/*
 * Pins the exact wording of the road texts and the Persian labels for part-of-speech values. The
 * road rows call their text builders while the tables are being set up, so those tests only
 * compare finished strings; the part-of-speech rows hold raw input and call the function inside
 * the test.
 */
import { partOfSpeechFa } from '@/core/strings/partOfSpeechFa';
import { roadFa } from '@/core/strings/roadFa';

describe('road texts built from numbers', () => {
  // Numbers go through floor(value + 0.5) before their digits turn Persian: 2.5 becomes 3, while
  // 64.49 becomes 64.99 and is cut to 64.
  test.each([
    ['lessons done, 2.6 of 10', roadFa.lessonsOf(2.6, 10), '۳ از ۱۰ درس'],
    ['needs review at 45.5', roadFa.needsReview(45.5), 'نیاز به مرور — ۴۶٪'],
    ['a half rounds up, not to even', roadFa.minutes(2.5), '۳ دقیقه'],
    ['just under a half rounds down', roadFa.testScore(64.49), 'نمره: ۶۴٪'],
    ['unit number', roadFa.unitNumber(12), 'فصل ۱۲'],
    ['words count', roadFa.wordsCount(0), '۰ واژه'],
    ['points count', roadFa.pointsCount(7), '۷ نکته'],
    ['lessons left', roadFa.lessonsLeft(4), '۴ درس دیگر تا پایان این سطح'],
    ['minutes left', roadFa.minutesLeft(35.2), 'حدود ۳۵ دقیقه کار باقی\u200Cمانده'],
    ['correct of total', roadFa.correctOf(8, 10), '۸ از ۱۰'],
    ['improvement', roadFa.improvement(12.5), '۱۳٪ پیشرفت'],
    ['before and after', roadFa.beforeAfter(40, 72.7), 'قبل از این فصل ۴۰٪ بودی، حالا ۷۳٪.'],
    [
      'a test not passed',
      roadFa.notPassed(55.5, 70),
      'نمره\u200Cات ۵۶٪ شد؛ برای قبولی ۷۰٪ لازم است. درس\u200Cهای این فصل را مرور کن و دوباره امتحان بده.',
    ],
    ['a broken ratio shows as zero', roadFa.testScore(NaN), 'نمره: ۰٪'],
  ])('%s', (_case, text, expected) => {
    expect(text).toBe(expected);
  });

  // Neither builder converts digits in its argument, so the 2 in "Café 2" stays Latin too.
  test.each([
    ['the level code keeps its Latin digits', roadFa.levelProgress('a1'), 'پیشرفت سطح a1'],
    ['a unit title goes in as given', roadFa.unitFinished('Café 2'), 'فصل «Café 2» را با موفقیت تمام کردی.'],
  ])('%s', (_case, text, expected) => {
    expect(text).toBe(expected);
  });
});

describe('partOfSpeechFa', () => {
  // Lookup uses a trimmed, lower-cased key, but an unmatched value is returned untouched, so "
  // Gerund " keeps its blanks and capital. Only letters after "noun-" make a subtype; "noun-2"
  // therefore counts as unknown.
  test.each<[string, string | null | undefined, string | null]>([
    ['a plain key', 'verb', 'فعل'],
    ['capitals and blanks around a noun', '  NOUN ', 'اسم'],
    ['a noun subtype', 'noun-plural', 'اسم'],
    ['a noun subtype in capitals', 'Noun-Proper', 'اسم'],
    ['"noun-" and a digit is no subtype', 'noun-2', 'noun-2'],
    ['"noun-" and nothing more is no subtype', 'noun-', 'noun-'],
    ['a two-word key in mixed case', 'PhRaSaL VeRb', 'فعل عبارتی'],
    ['two keys that share a label', 'interjection', 'صوت'],
    ['an unknown value comes back exactly as given', ' Gerund ', ' Gerund '],
    ['a name from Object.prototype is unknown too', 'constructor', 'constructor'],
    ['a blank value', '   ', null],
    ['an empty value', '', null],
    ['no value', undefined, null],
    ['a null value', null, null],
  ])('%s', (_case, value, expected) => {
    expect(partOfSpeechFa(value)).toBe(expected);
  });
});

/*
 * Pins down the text helpers for Persian display: digit conversion, number and percent formatting,
 * direction marks and relative times. The cases are mostly tables of input and exact output,
 * chosen at the boundaries where a rule changes. Some helpers differ on purpose-built cases, such
 * as rounding negative halves, so changing one to match another breaks a row here.
 */
import {
  formatNumber,
  formatPercent,
  relativeTimeFa,
  isolate,
  isolateLtr,
  rtlProse,
  toEnglishDigits,
  toPersianDigits,
} from '@/core/format';

describe('toPersianDigits', () => {
  // The input's type decides what happens to a point: the number 3.25 gets the Persian decimal
  // mark, while the string '1.4.10' keeps its points and changes only its digits. No grouping is
  // added, so 2024 stays four digits in a row.
  test.each([
    ['all ten ASCII digits, in value order', '0123456789', '۰۱۲۳۴۵۶۷۸۹'],
    ['all ten Arabic-Indic digits', '٠١٢٣٤٥٦٧٨٩', '۰۱۲۳۴۵۶۷۸۹'],
    ['a four-digit number, never grouped', 2024, '۲۰۲۴'],
    ["a number's fraction takes the Persian decimal point", 3.25, '۳٫۲۵'],
    ['a negative fraction keeps its sign and takes the same point', -0.5, '-۰٫۵'],
    ['a text keeps its points: a version stays a version', '1.4.10', '۱.۴.۱۰'],
    ['a negative number keeps its sign', -7, '-۷'],
    ['a level code keeps its letter', 'a1', 'a۱'],
    ['Persian digits and other text pass through', 'درس ۳ of 10', 'درس ۳ of ۱۰'],
    ['an absent value gives nothing', undefined, ''],
  ])('%s', (_case, input, expected) => {
    expect(toPersianDigits(input)).toBe(expected);
  });
});

describe('toEnglishDigits', () => {
  test.each([
    ['Persian, Arabic-Indic and ASCII digits mixed', '۰۹۱٢٣4۵۶٧٨9', '09123456789'],
    ['other characters untouched', 'کد: ۱۲-۳۴ ab', 'کد: 12-34 ab'],
  ])('%s', (_case, input, expected) => {
    expect(toEnglishDigits(input)).toBe(expected);
  });

  test('undoes toPersianDigits', () => {
    const digits = '9876543210';
    expect(toEnglishDigits(toPersianDigits(digits))).toBe(digits);
  });
});

describe('formatNumber', () => {
  // Halves round away from zero, so -2.5 gives -3 where `Math.round` would give -2. Rounding comes
  // before grouping and the sign: 999.5 becomes 1000 and then gains a separator, and -0.4 becomes
  // a plain zero. 1e21 matters because `String()` switches to exponent notation there. Values that
  // are not finite show as zero.
  test.each([
    ['seven digits get a separator after the first and fourth', 1234567, '۱٬۲۳۴٬۵۶۷'],
    ['four digits', 1000, '۱٬۰۰۰'],
    ['three digits get none', 999, '۹۹۹'],
    ['zero', 0, '۰'],
    ['a negative keeps "-" right before its first digit', -1234567, '-۱٬۲۳۴٬۵۶۷'],
    ['a negative of three digits', -123, '-۱۲۳'],
    ['a half rounds away from zero', 2.5, '۳'],
    ['a negative half rounds away from zero', -2.5, '-۳'],
    ['just under a half rounds down', 2.49, '۲'],
    ['a rounding that crosses a group boundary', 999.5, '۱٬۰۰۰'],
    ['a small negative that rounds to zero shows no sign', -0.4, '۰'],
    ['a number too large for plain String() keeps every digit', 1e21, '۱٬۰۰۰٬۰۰۰٬۰۰۰٬۰۰۰٬۰۰۰٬۰۰۰٬۰۰۰'],
    ['NaN', NaN, '۰'],
    ['infinity', Infinity, '۰'],
    ['minus infinity', -Infinity, '۰'],
  ])('%s', (_case, input, expected) => {
    expect(formatNumber(input)).toBe(expected);
  });
});

describe('formatPercent', () => {
  // Halves go upwards, as with `Math.round`: 2.5 gives 3 but -2.5 gives -2, unlike `formatNumber`,
  // which gives -3. 1000 also stays without a separator.
  test.each([
    ['a whole number', 42, '۴۲٪'],
    ['1000 is never grouped', 1000, '۱۰۰۰٪'],
    ['a half rounds upwards', 2.5, '۳٪'],
    ['a negative half rounds upwards too', -2.5, '-۲٪'],
    ['just under a half rounds down', 66.49, '۶۶٪'],
    ['a broken ratio shows zero', NaN, '۰٪'],
  ])('%s', (_case, input, expected) => {
    expect(formatPercent(input)).toBe(expected);
  });
});

describe('rtlProse', () => {
  test('puts one right-to-left mark in front and leaves the text as it was', () => {
    const text = 'Hello یعنی سلام';
    const result = rtlProse(text);
    expect(result.startsWith('\u200F')).toBe(true);
    // The mark is a single UTF-16 unit, so cutting one off must give back the exact input.
    expect(result.slice(1)).toBe(text);
  });
});

describe('isolate', () => {
  // U+2066 opens a left-to-right isolate, U+2068 one that takes its direction from the first
  // strong letter, and U+2069 closes either. An empty text returns empty rather than as a pair of
  // invisible marks, which would no longer compare equal to ''.
  test.each<[string, string, 'ltr' | 'auto', string]>([
    ['target-language words read left to right', 'ticket، hotel', 'ltr', '\u2066ticket، hotel\u2069'],
    ['a masked number keeps its order', '0912***4567', 'ltr', '\u20660912***4567\u2069'],
    ['text of either direction follows its first letter', 'in Paris', 'auto', '\u2068in Paris\u2069'],
    ['Persian text set apart the same way', 'در پاریس', 'auto', '\u2068در پاریس\u2069'],
    ['nothing to set apart gives nothing', '', 'ltr', ''],
    ['nor in the automatic direction', '', 'auto', ''],
  ])('%s', (_case, text, direction, expected) => {
    expect(isolate(text, direction)).toBe(expected);
  });
});

describe('isolateLtr', () => {
  const L = (run: string) => `\u2066${run}\u2069`;
  // A run of Latin words with its inner spaces forms one isolate, so 'Where do you live?' is
  // wrapped whole, question mark included. A full stop, brackets, quotes and slashes stay outside,
  // and a Persian comma ends the run. If the text already holds an isolate, nothing more is
  // wrapped: the later 'do' stays bare.
  test.each([
    ['a question keeps its mark', 'می‌آید: Where do you live?', `می‌آید: ${L('Where do you live?')}`],
    ['separate words are separate fragments', 'با he، she و it', `با ${L('he')}، ${L('she')} و ${L('it')}`],
    ['a sentence-ending full stop stays Persian', 'بگو she goes.', `بگو ${L('she goes')}.`],
    ['brackets and quotes stay outside', 'فاعل (my brother) «goes»', `فاعل (${L('my brother')}) «${L('goes')}»`],
    [
      'accents, apostrophes and IPA belong to the word',
      'Grüße و We’re و /iː/',
      `${L('Grüße')} و ${L('We’re')} و /${L('iː')}/`,
    ],
    ['numbers alone are left to the digit rules', 'ساعت 7 و ۸', 'ساعت 7 و ۸'],
    ['plain Persian is unchanged', 'آفرین! درست جواب دادی.', 'آفرین! درست جواب دادی.'],
    ['text its writer isolated is left alone', `یعنی ${L('go')} و do`, `یعنی ${L('go')} و do`],
  ])('%s', (_case, text, expected) => {
    expect(isolateLtr(text)).toBe(expected);
  });

  test('a long Latin text stays quick', () => {
    // One unbroken run of 100,000 characters, where a pattern that backtracks would take time
    // growing with the square of the length. The space after the last word must end up outside the
    // isolate, hence `trimEnd` in the expected text.
    const text = 'word '.repeat(20_000) + 'پایان';
    const started = Date.now();
    expect(isolateLtr(text)).toBe(`${L('word '.repeat(20_000).trimEnd())} پایان`);
    expect(Date.now() - started).toBeLessThan(500);
  });
});

describe('relativeTimeFa', () => {
  const now = Date.parse('2025-03-01T12:00:00Z');
  const SECOND = 1000;
  const MINUTE = 60 * SECOND;
  const HOUR = 60 * MINUTE;
  const DAY = 24 * HOUR;
  // A negative argument gives a time after `now`: -5 * DAY is five days ahead, which must read as
  // 'moments ago' rather than as a negative count.
  const ago = (ms: number) => new Date(now - ms).toISOString();

  // Counts are cut down, not rounded: 59 minutes 59 seconds is still 59 minutes, and 34 days is 4
  // weeks (34 / 7 = 4.86). From 35 days on, months of 30 days are used, so 359 days gives 11. 360
  // and 364 days guard the year boundary, where dividing by 365 alone would give 0 years.
  test.each([
    ['30 seconds', 30 * SECOND, 'لحظاتی پیش'],
    ['a moment in the future', -5 * DAY, 'لحظاتی پیش'],
    ['exactly 1 minute', MINUTE, '۱ دقیقه پیش'],
    ['59 minutes 59 seconds', HOUR - SECOND, '۵۹ دقیقه پیش'],
    ['exactly 60 minutes', HOUR, '۱ ساعت پیش'],
    ['23 hours', 23 * HOUR + 59 * MINUTE, '۲۳ ساعت پیش'],
    ['24 hours', DAY, '۱ روز پیش'],
    ['6 days', 6 * DAY, '۶ روز پیش'],
    ['7 days', 7 * DAY, '۱ هفته پیش'],
    ['34 days', 34 * DAY, '۴ هفته پیش'],
    ['35 days', 35 * DAY, '۱ ماه پیش'],
    ['359 days', 359 * DAY, '۱۱ ماه پیش'],
    ['360 days', 360 * DAY, '۱ سال پیش'],
    ['364 days', 364 * DAY, '۱ سال پیش'],
    ['800 days', 800 * DAY, '۲ سال پیش'],
  ])('%s ago', (_case, elapsed, expected) => {
    expect(relativeTimeFa(ago(elapsed), now)).toBe(expected);
  });

  test.each([
    ['an absent', undefined],
    ['a null', null],
    ['an empty', ''],
    ['an unparsable', 'yesterday-ish'],
  ])('%s text gives the empty text', (_case, input) => {
    // A missing or unreadable time gives an empty text, so no 'NaN' can appear in the interface
    // and callers need no check of their own.
    expect(relativeTimeFa(input, now)).toBe('');
  });

  test('reads a time-zone offset, not just Z', () => {
    // 13:30 in Tehran (+03:30) is 10:00 UTC, two hours before `now`.
    expect(relativeTimeFa('2025-03-01T13:30:00+03:30', now)).toBe('۲ ساعت پیش');
  });

  test('measures against the real clock when no time is given', () => {
    // Fake timers also fix `Date` at `now`, the base that `ago` counts from, so the result cannot
    // drift. The real clock is restored in `finally`, even if the expectation fails.
    jest.useFakeTimers({ now });
    try {
      expect(relativeTimeFa(ago(3 * HOUR))).toBe('۳ ساعت پیش');
    } finally {
      jest.useRealTimers();
    }
  });
});

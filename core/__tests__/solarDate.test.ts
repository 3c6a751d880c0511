/*
 * Checks the conversion of Gregorian dates to the Persian solar calendar, and their display text
 * in Persian. Known dates pin the month and year edges, a day-by-day comparison with ICU covers
 * two centuries, and input that names no real day has to give null.
 */
import { formatSolarDate, toSolarDate } from '@/core/format';

describe('toSolarDate', () => {
  // Months count from 1 on both sides. The edges are 31 days in month 6, 30 from month 7, and 29
  // or 30 in month 12 depending on the leap year.
  test.each([
    ['Nowruz 1403', [2024, 3, 20], [1403, 1, 1]],
    ['the last day of 1403, a leap year', [2025, 3, 20], [1403, 12, 30]],
    ['Nowruz 1404', [2025, 3, 21], [1404, 1, 1]],
    ['the last day of 1404, a common year', [2026, 3, 20], [1404, 12, 29]],
    ['the end of the 31-day months', [2025, 9, 22], [1404, 6, 31]],
    ['the first of the 30-day months', [2025, 9, 23], [1404, 7, 1]],
    ['the level-up retry date of the e2e clock', [2027, 1, 11], [1405, 10, 21]],
    ['22 Bahman 1357', [1979, 2, 11], [1357, 11, 22]],
    ['the first day of 2000', [2000, 1, 1], [1378, 10, 11]],
    ['a Gregorian leap day', [2024, 2, 29], [1402, 12, 10]],
  ])('%s', (_case, [year, month, day], [sy, sm, sd]) => {
    expect(toSolarDate(year, month, day)).toEqual({ year: sy, month: sm, day: sd });
  });

  // Nothing rolls over: a JavaScript Date would turn 29 February 2025 into 1 March.
  test.each([
    ['a day that does not exist', [2025, 2, 29]],
    ['month 13', [2025, 13, 1]],
    ['a year before the calendar', [500, 1, 1]],
    ['a fraction', [2025, 1, 1.5]],
  ])('%s gives null', (_case, [year, month, day]) => {
    expect(toSolarDate(year, month, day)).toBeNull();
  });

  test('agrees with the ICU Persian calendar on every day from 1900 to 2100', () => {
    // Latin digits let Number() read the parts, and UTC matches the UTC getters used below.
    const icu = new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', {
      timeZone: 'UTC',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
    });
    // Collecting the dates shows the whole pattern of a failure, where an expect inside the loop
    // would stop at the first.
    const disagreements: string[] = [];
    // UTC has no clock changes, so 86,400,000 ms is always one day.
    for (let t = Date.UTC(1900, 0, 1); t <= Date.UTC(2100, 11, 31); t += 86_400_000) {
      const date = new Date(t);
      const parts = Object.fromEntries(icu.formatToParts(date).map((part) => [part.type, part.value]));
      const expected = { year: Number(parts.year), month: Number(parts.month), day: Number(parts.day) };
      const got = toSolarDate(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate());
      // The string comparison depends on key order, so the result must list year, month and day in
      // that order.
      if (JSON.stringify(got) !== JSON.stringify(expected)) disagreements.push(date.toISOString().slice(0, 10));
    }
    expect(disagreements).toEqual([]);
  });
});

describe('formatSolarDate', () => {
  // Midday UTC falls on the same calendar day in zones from UTC-12 to just short of UTC+12.
  test.each([
    ['a written date', '2027-01-11', '۲۱ دی ۱۴۰۵'],
    ['a written date at the end of a leap year', '2025-03-20', '۳۰ اسفند ۱۴۰۳'],
    ['a moment at midday, whatever the zone of the machine', '2027-01-08T12:00:00Z', '۱۸ دی ۱۴۰۵'],
    ['the first of Farvardin', '2025-03-21', '۱ فروردین ۱۴۰۴'],
  ])('%s', (_case, value, expected) => {
    expect(formatSolarDate(value)).toBe(expected);
  });

  // "2025-02-30" is well formed but names no day, so correct syntax alone is not enough.
  test.each([
    ['nothing', undefined],
    ['null', null],
    ['an empty text', ''],
    ['an unreadable text', 'soon'],
    ['a date that does not exist', '2025-02-30'],
  ])('%s gives null', (_case, value) => {
    expect(formatSolarDate(value)).toBeNull();
  });
});

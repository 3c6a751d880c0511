import { confidenceFa, contextLabelFa, daysUntil, isDueDate, localToday } from '../wordFacts';

// Local noon, so the local calendar date is the 5th of January in every time zone the tests run in.
const NOW = new Date(2027, 0, 5, 12, 0, 0);

describe('confidenceFa', () => {
  it.each([
    ['high', 'بالا'],
    ['MEDIUM', 'متوسط'],
    ['low', 'پایین'],
    [null, 'پایین'],
    [undefined, 'پایین'],
    ['certain', 'پایین'],
    ['constructor', 'پایین'],
  ])('%p reads %p', (value, label) => {
    expect(confidenceFa(value)).toBe(label);
  });
});

describe('contextLabelFa', () => {
  it.each([
    ['Formal ', 'رسمی'],
    ['informal', 'غیررسمی'],
    ['BUSINESS', 'تجاری'],
    ['example', 'مثال'],
    ['learner', 'مثال زبان‌آموز'],
    ['  محاوره‌ای ', 'محاوره‌ای'],
    ['slang', null],
    ['constructor', null],
    ['   ', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%p gives %p', (label, chip) => {
    expect(contextLabelFa(label)).toBe(chip);
  });
});

describe('review dates', () => {
  it('writes the local date with two-digit month and day', () => {
    expect(localToday(NOW)).toBe('2027-01-05');
    expect(localToday(new Date(2026, 10, 23, 0, 5))).toBe('2026-11-23');
  });

  it.each([
    ['2027-01-05', true],
    ['2027-01-04', true],
    ['2026-12-31T10:00:00Z', true],
    // The written date part counts, not the instant: late evening UTC on the 5th is still the 5th.
    ['2027-01-05T23:30:00Z', true],
    ['2027-01-06T00:30:00+03:30', false],
    ['2027-01-06', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('isDueDate(%p) is %p', (date, due) => {
    expect(isDueDate(date, NOW)).toBe(due);
  });

  it.each([
    ['2027-01-05', 0],
    ['2027-01-06', 1],
    ['2027-01-10T08:00:00Z', 5],
    ['2027-01-01', -4],
    // Across February and a summer-time change: calendar days, not 24-hour spans; a bare year is its 1st of January.
    ['2027-03-01', 55],
    ['2027', -4],
  ])('daysUntil(%p) is %p', (date, days) => {
    expect(daysUntil(date, NOW)).toBe(days);
  });
});

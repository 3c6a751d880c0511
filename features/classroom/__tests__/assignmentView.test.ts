/*
 * Pins the two text helpers for dates and grades; for example 19.04 becomes 190.9 before the
 * floor, then 190, and shows as "۱۹" without a decimal.
 */
import { dayMonth, gradeText } from '../assignmentView';

describe('dayMonth', () => {
  it.each([
    ['a date in Dey', '2027-01-01', '۱۱ دی'],
    ['Nowruz', '2026-03-21', '۱ فروردین'],
    ['an empty value', '', null],
    ['null', null, null],
    ['no date', 'soon', null],
  ])('%s', (_name, value, expected) => {
    expect(dayMonth(value)).toBe(expected);
  });
});

describe('gradeText', () => {
  it.each([
    [17, '۱۷'],
    [16.25, '۱۶.۳'],
    [18.75, '۱۸.۸'],
    [19.04, '۱۹'],
    [12.5, '۱۲.۵'],
  ])('%s shows as %s', (score, text) => {
    expect(gradeText(score)).toBe(text);
  });
});

/*
 * Checks the pure functions between the analytics reply and the cards, with no rendering.
 * readAnalytics turns a loose reply into lists and values of known shape, analyticsFigures derives
 * the chart figures from that, and the smaller functions choose a reading, a text or a colour for
 * one value. The tables concentrate on the edges: unusable input, ties, rounding and unknown keys.
 */
import { palette } from '@/core/theme';

import { readAnalytics } from '../analyticsApi';
import {
  analyticsFigures,
  bestSkill,
  errorLook,
  paceLook,
  severityLook,
  severityText,
  toChartNumber,
  trendReading,
} from '../analyticsView';

describe('analytics readings', () => {
  // Text is accepted when it holds a number, with spaces around it ignored; whatever else is
  // listed here counts as 0, so NaN cannot spread into a sum.
  test.each([
    [120, 120],
    ['120', 120],
    ['', 0],
    ['abc', 0],
    [undefined, 0],
    [null, 0],
    [Number.NaN, 0],
    [' 7.5 ', 7.5],
  ])('%j counts as %d', (value, n) => {
    expect(toChartNumber(value)).toBe(n);
  });

  test('the best skill: highest above 0, the earlier of equals', () => {
    const s = (skill: string, score: number) => ({ skill, label: skill, score });
    expect(bestSkill([s('a', 0), s('b', 0)])).toBeNull();
    expect(bestSkill([s('a', 40), s('b', 70), s('c', 70)])?.skill).toBe('b');
    expect(bestSkill([s('a', 0), s('b', 5)])?.skill).toBe('b');
  });

  // A rise or fall needs two different weeks. Equal weeks, or a single one, give the sum instead:
  // 50 and 50 read as a total of 100.
  test.each([
    [[80, 50], { kind: 'down' }],
    [[50, 80], { kind: 'up' }],
    [[50, 50], { kind: 'total', sum: 100 }],
    [[30], { kind: 'total', sum: 30 }],
  ])('trend %j reads %j', (xp, reading) => {
    expect(trendReading(xp)).toEqual(reading);
  });

  test('weekly XP of 0, an empty text and an absent value sum to 0; the text "120" counts', () => {
    const data = readAnalytics({ weekly_trend: [{ week: '1', xp: 0 }, { week: '2', xp: '' }, { week: '3' }] });
    expect(analyticsFigures(data).xpSum).toBe(0);
    const more = readAnalytics({ weekly_trend: [{ week: '1', xp: '120', accuracy: '80' }] });
    // The exercises field is absent from the input and comes out as 0.
    expect(analyticsFigures(more).trend).toEqual([{ week: '1', xp: 120, accuracy: 80, exercises: 0 }]);
  });

  // 'constructor' is a name every plain object inherits, so a bare key lookup would find a
  // function. It must get the same grey fallback as any unknown severity.
  test.each([
    ['severe', '#FEE2E2', '#B91C1C'],
    ['moderate', '#FEF9C3', '#A16207'],
    ['mild', '#DBEAFE', '#1D4ED8'],
    ['odd', palette.gray100, palette.gray700],
    ['constructor', palette.gray100, palette.gray700],
    [null, palette.gray100, palette.gray700],
  ])('severity %s is drawn %s on %s', (severity, bg, fg) => {
    expect(severityLook(severity)).toEqual({ bg, fg });
  });

  // An unknown severity is shown as it came, while null and the empty text both give null, meaning
  // no label.
  test.each([
    ['severe', 'شدید'],
    ['mild', 'خفیف'],
    ['odd', 'odd'],
    ['constructor', 'constructor'],
    [null, null],
    ['', null],
  ])('severity %s reads %s', (severity, text) => {
    expect(severityText(severity)).toBe(text);
  });

  // The colour changes above one half, not at it: 0.5 keeps the first colour and 0.51 takes the
  // other. 0.125 is 12.5 percent, rounded up to 13.
  test.each([
    [0.5, 50, '#CA8A04'],
    [0.51, 51, palette.inkRose],
    [0.125, 13, '#CA8A04'],
  ])('an error rate of %d shows %d percent', (rate, percent, color) => {
    expect(errorLook(rate)).toEqual({ percent, color });
  });

  // The sign is empty for a fall because the number already carries its minus; no change gives no
  // look at all.
  test.each([
    [0, null],
    [8, { sign: '+', color: palette.inkMint }],
    [-12, { sign: '', color: palette.rose500 }],
  ])('a pace change of %d', (change, look) => {
    expect(paceLook(change)).toEqual(look);
  });

  // An entry without its key (skill, date or level) is dropped, as is one that is not an object. A
  // day with a date but no minutes stays, with null, so it remains distinct from a day of 0
  // minutes.
  test('the reader keeps lists lists and drops what it cannot use', () => {
    const data = readAnalytics({
      skill_breakdown: [{ skill: 'vocabulary', label: 'واژگان', score: 40 }, { label: 'بی‌کلید' }, 'x'],
      insights: null,
      activity_heatmap: [{ date: '2027-01-01', minutes: 5 }, { date: '2027-01-02' }, { minutes: 3 }],
      certificate_levels: [{ level: 'a1', label: 'A1' }, { label: 'no level' }],
    });
    expect(data.skill_breakdown).toEqual([{ skill: 'vocabulary', label: 'واژگان', score: 40 }]);
    expect(data.insights).toBeNull();
    expect(data.activity_heatmap).toEqual([
      { date: '2027-01-01', minutes: 5 },
      { date: '2027-01-02', minutes: null },
    ]);
    expect(data.weekly_trend).toEqual([]);
    expect(data.certificate_levels).toEqual([{ level: 'a1', label: 'A1' }]);
    // Even with no reply at all the lists exist and are empty, so callers can loop over them
    // unchecked.
    expect(readAnalytics(undefined).vocab_growth).toEqual([]);
  });
});

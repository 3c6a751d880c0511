/*
 * Table-driven checks of the pure functions in `cards.ts`: each block feeds plain values to the
 * functions behind one home card and compares the result or the finished Persian text. Nothing is
 * rendered or fetched and no fixture is changed, so the cases do not depend on their order. The
 * real texts of `homeFa` take part, so rewording one there fails the cases that spell it out. The
 * streak cases chain functions: days are cut into weeks, a short week is padded, and bands are
 * read from the padded row.
 */
import {
  classBadge,
  classDetail,
  componentIcon,
  componentLabel,
  currentWeekIndex,
  dueWordsLine,
  ladderLines,
  lessonPlace,
  lessonSegments,
  levelUpDetail,
  levelUpTitle,
  padWeek,
  practiceBand,
  shownStatus,
  streakFooter,
  streakWeeks,
  unitPercent,
  unitTint,
} from '../cards';

import type { StreakDay } from '../api';

describe('next lesson card', () => {
  // The two defaults differ: a missing position becomes 1, while a missing total stays 0, which
  // `lessonSegments` then answers with no segments.
  test.each([
    ['position 0 reads as the first lesson', { position: 0, unit_total: 5 }, 1, 5],
    ['a missing position reads as the first', { unit_total: 3 }, 1, 3],
    ['a missing total reads as 0', { position: 2 }, 2, 0],
    ['as sent otherwise', { position: 4, unit_total: 9 }, 4, 9],
  ])('%s', (_case, lesson, position, total) => {
    expect(lessonPlace(lesson)).toEqual({ position, total });
  });

  // Segment numbers count from 1 like the position. For the third of four, 1 and 2 are below 3 and
  // so done, 3 is current and 4 is ahead.
  test.each([
    ['one lesson in the unit: no segments', 1, 1, []],
    ['no lessons known: no segments', 1, 0, []],
    ['the first of three', 1, 3, ['current', 'ahead', 'ahead']],
    ['the third of four', 3, 4, ['done', 'done', 'current', 'ahead']],
  ])('segments: %s', (_case, position, total, expected) => {
    expect(lessonSegments(position, total)).toEqual(expected);
  });

  // The cap cuts the list, not the position: with lesson 22 of 25 the segments still run from 1 to
  // 20, all below 22, so none can be current. The set shows that a single state is left.
  test('25 lessons show 20 segments; past the 20th all of them are done and none is white', () => {
    expect(lessonSegments(5, 25)).toHaveLength(20);
    const late = lessonSegments(22, 25);
    expect(late).toHaveLength(20);
    expect(new Set(late)).toEqual(new Set(['done']));
  });
});

describe('level-up card', () => {
  // Both levels must be non-empty texts; otherwise the general title is used, so a sentence with a
  // gap in it never appears.
  test.each([
    ['both levels', { from: 'A2', to: 'B1' }, 'آزمون ارتقا از A2 به B1'],
    ['only one level', { from: 'A2', to: null }, 'آزمون ارتقای سطح'],
    ['an empty level', { from: '', to: 'B1' }, 'آزمون ارتقای سطح'],
    ['labels inserted unchanged, case included', { from: 'a2+', to: 'b1' }, 'آزمون ارتقا از a2+ به b1'],
  ])('title with %s', (_case, offer, expected) => {
    expect(levelUpTitle(offer)).toBe(expected);
  });

  // Null and 0 minutes give the same text, because a missing number is read as 0 and 0 drops the
  // part. The separator comes before each part, so the text can follow another one directly.
  test.each([
    [12, ' — ۱۲ دقیقه — برای ثبت رسمی سطح بعد'],
    [0, ' — برای ثبت رسمی سطح بعد'],
    [null, ' — برای ثبت رسمی سطح بعد'],
  ])('minutes %p', (minutes, expected) => {
    expect(levelUpDetail({ minutes })).toBe(expected);
  });
});

describe('ladder lines', () => {
  // A line takes its colour from the later of the two steps it joins. The line between steps 2 and
  // 3 is therefore grey from both sides: as `next` of step 2 and as `previous` of step 3.
  const levels = [{ state: 'done' }, { state: 'done' }, { state: 'current' }, { state: 'ahead' }, { state: 'ahead' }];
  test.each([
    [0, { previous: null, next: 'accent' }],
    [2, { previous: 'accent', next: 'grey' }],
    [3, { previous: 'grey', next: 'grey' }],
    [4, { previous: 'grey', next: null }],
  ])('step %d', (i, expected) => {
    expect(ladderLines(levels, i)).toEqual(expected);
  });

  test('a single level has no lines', () => {
    expect(ladderLines([{ state: 'current' }], 0)).toEqual({ previous: null, next: null });
  });
});

describe('unit cards', () => {
  // The index wraps by remainder: 3 % 3 is 0, so the fourth unit starts again with violet.
  test('four units take violet, blue, mint and violet', () => {
    expect([0, 1, 2, 3].map(unitTint)).toEqual(['violet', 'blue', 'mint', 'violet']);
  });

  // A missing total counts as 0 and skips the division. Rounding adds 0.5 and floors: 2 of 3 is
  // 66.67, then 67.17, then 67.
  test.each([
    [0, 0, 0],
    [3, undefined, 0],
    [1, 3, 33],
    [1, 8, 13], // 12.5 rounds up
    [2, 3, 67],
    [4, 4, 100],
  ])('%p of %p fills %d%%', (done, total, percent) => {
    expect(unitPercent(done, total)).toBe(percent);
  });
});

describe('today list', () => {
  // `toString` exists on every plain object by inheritance. The lookup must test for own keys, or
  // this row would get a function instead of an icon name or label.
  test.each([
    ['review', 'refresh', 'مرور واژه‌ها'],
    ['weak_area_drill', 'warning-outline', 'تمرین نقاط ضعف'],
    ['lesson', 'school-outline', 'درس روز'],
    ['challenge', 'trophy-outline', 'چالش روزانه'],
    ['podcast', 'flash-outline', 'podcast'],
    ['toString', 'flash-outline', 'toString'],
  ])('a %s row', (type, icon, label) => {
    expect([componentIcon(type), componentLabel(type)]).toEqual([icon, label]);
  });

  const six = ['one', 'two', 'three', 'four', 'five', 'six'];
  // The number shown is the due count, not the length of the list: three are due, yet four words
  // are named. The escapes are Unicode's left-to-right isolate and its closing mark, which would
  // be invisible if typed directly.
  test.each([
    [
      'three due, six words: the count and the first four in an isolate',
      3,
      six,
      '۳ واژه — \u2066one، two، three، four\u2069',
    ],
    ['due words without names: the count alone', 2, [], '۲ واژه'],
    ['nothing due: the empty text, whatever the list holds', 0, six, 'EMPTY'],
    ['a thousand due: grouped digits', 1200, ['x'], '۱٬۲۰۰ واژه — \u2066x\u2069'],
  ])('%s', (_case, count, words, expected) => {
    expect(dueWordsLine(count, words, 'EMPTY')).toBe(expected);
  });
});

describe('streak card', () => {
  const cell = (day: number | null, status: string | null, date: string | null = null): StreakDay => ({
    day,
    status,
    date,
  });
  // A month whose 1st falls on the sixth column, 31 days long.
  const month: StreakDay[] = [
    ...Array.from({ length: 5 }, () => cell(null, null)),
    ...Array.from({ length: 31 }, (_, i) => cell(i + 1, i + 1 === 17 ? 'today' : i + 1 < 17 ? 'active' : 'future')),
  ];

  // 5 blanks and 31 days are 36 cells: five full rows of seven and one cell over. Padding adds the
  // six that are missing.
  test('a 5-day lead and 31 days make six rows, the last with one day, padded with blanks', () => {
    const weeks = streakWeeks(month);
    expect(weeks.map((w) => w.length)).toEqual([7, 7, 7, 7, 7, 1]);
    const last = padWeek(weeks[5]);
    expect(last.map((c) => c.day)).toEqual([31, null, null, null, null, null, null]);
  });

  // The 17th sits at index 5 + 16 = 21, and 21 / 7 puts it in row 3. Both `today` and
  // `today_active` mark the current day, so practising must not move the row.
  test.each([
    ['the row holding today', month, 3],
    ['today already practised', month.map((c) => (c.status === 'today' ? { ...c, status: 'today_active' } : c)), 3],
    ['no today at all: the first row', month.map((c) => (c.status === 'today' ? { ...c, status: 'inactive' } : c)), 0],
    ['no days at all', [], 0],
  ])('the current week is %s', (_case, days, index) => {
    expect(currentWeekIndex(streakWeeks(days))).toBe(index);
  });

  // Only `inactive` is ever replaced, and only for a date strictly before joining, so the joining
  // day itself still counts as missed. A null date is compared as an empty text, which sorts
  // before any filled one.
  test.each([
    ['a missed day before joining', cell(3, 'inactive', '2026-03-03'), '2026-03-10', 'before_joined'],
    ['a missed day on the day of joining', cell(10, 'inactive', '2026-03-10'), '2026-03-10', 'inactive'],
    ['a missed day without a join date', cell(3, 'inactive', '2026-03-03'), null, 'inactive'],
    ['a missed day without a date sorts first', cell(3, 'inactive', null), '2026-03-10', 'before_joined'],
    ['a practice day before joining stays as sent', cell(3, 'active', '2026-03-03'), '2026-03-10', 'active'],
  ])('%s', (_case, day, joined, expected) => {
    expect(shownStatus(day, joined)).toBe(expected);
  });

  // Frozen days count as practice: day 4 has no practising neighbour, so its band is rounded at
  // both ends.
  test('consecutive practice days in a row form one pill; a run across rows breaks at the edge', () => {
    const row = padWeek([
      cell(1, 'active'),
      cell(2, 'today_active'),
      cell(3, 'future'),
      cell(4, 'frozen'),
      cell(5, 'inactive'),
      cell(6, 'active'),
      cell(7, 'active'),
    ]);
    expect(row.map((_, i) => practiceBand(row, i))).toEqual([
      { roundStart: true, roundEnd: false },
      { roundStart: false, roundEnd: true },
      null,
      { roundStart: true, roundEnd: true },
      null,
      { roundStart: true, roundEnd: false },
      // Friday: the row's edge ends the band even when Saturday was practised too.
      { roundStart: false, roundEnd: true },
    ]);
    // Index 0 has no cell before it in its own row, so the start is rounded whatever the previous
    // row ended with.
    const next = padWeek([cell(8, 'active'), cell(9, 'inactive')]);
    expect(practiceBand(next, 0)).toEqual({ roundStart: true, roundEnd: true });
    // Blank cells never carry a band.
    expect(practiceBand(padWeek([cell(null, 'active')]), 0)).toBeNull();
  });

  test.each([
    [12, false, 'بیشترین رکورد: ۱۲ روز'],
    [3, true, 'بیشترین رکورد: ۳ روز — فریز این هفته آماده است'],
  ])('footer for a record of %d, freeze %p', (longest, freeze, expected) => {
    expect(streakFooter(longest, freeze)).toBe(expected);
  });
});

describe('class banner', () => {
  // The cap of 99 belongs to the badge alone; `classDetail` below prints 150 open tasks in full.
  test.each([
    [0, null],
    [undefined, null],
    [5, 5],
    [99, 99],
    [150, 99],
  ])('open %p shows badge %p', (open, badge) => {
    expect(classBadge(open)).toBe(badge);
  });

  test.each([
    ['teacher and open tasks', { teacher: 'Ms Karimi', open: 150 }, 'آموزگار: Ms Karimi — ۱۵۰ تکلیف باز'],
    ['no teacher', { teacher: null, open: 2 }, '۲ تکلیف باز'],
    ['an empty teacher', { teacher: '', open: 0 }, 'همه تکلیف‌ها انجام شده'],
    ['a teacher and nothing open', { teacher: 'مینا', open: 0 }, 'آموزگار: مینا — همه تکلیف‌ها انجام شده'],
  ])('%s', (_case, myClass, expected) => {
    expect(classDetail(myClass)).toBe(expected);
  });
});

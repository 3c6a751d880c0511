/*
 * Checks that `readDashboard` turns any reply, whole, partial or malformed, into a shape the
 * screen can read. One complete reply must come back equal, an empty one shows all the defaults,
 * and the table then breaks one field at a time. Comparisons are by value on the returned object,
 * with no request made.
 */
import { readDashboard } from '../dashboard';

/**
 * Every field the reader outputs is filled in here. Leaving one out would break the equality check
 * below, since the reader would add it as null, 0 or another default.
 */
const full = {
  age_group: 'teen',
  my_class: { name: 'کلاس شنبه', teacher: 'مینا', open: 2 },
  next_lesson: {
    id: 8,
    path_id: 2,
    position: 2,
    unit_total: 4,
    level: 'A2',
    unit: 'سفر',
    title: 'رزرو هتل',
    subtitle: 'Booking',
    minutes: 7,
  },
  coming: { level: 'B1', name_fa: 'متوسط' },
  level_up: { id: 5, from: 'A2', to: 'B1', minutes: 20 },
  tilko_game: { title: 'کافه', text: 'بازی', cta: 'بزن' },
  path: { name: 'مقدماتی', done: 1, total: 4 },
  levels: [{ code: 'A1', name: 'مبتدی', state: 'done' }],
  units: [{ id: 3, number: 1, title: 'سفر', state: 'current', done: 1, total: 2 }],
  today: {
    total: 1,
    completed: 0,
    components: [{ id: 1, type: 'lesson', status: 'pending', estimated_min: 7, reference_id: 8 }],
  },
  review: { due_count: 2, due_words: ['ticket', 'hotel'] },
  totals: { lessons: 3, words: 4, exercises: 10, xp: 120 },
  streak: {
    current: 2,
    longest: 5,
    freeze_available: true,
    month_name: 'اسفند',
    joined: '2026-01-01',
    days: [{ day: 1, date: '2026-02-20', status: 'active' }],
  },
};

describe('reading the dashboard', () => {
  test('a whole reply passes through unchanged', () => {
    expect(readDashboard(full)).toEqual(full);
  });

  // Single cards default to null and so can be hidden, while `today`, `review`, `totals` and
  // `streak` stay objects, so their fields can be read without a check.
  test('a reply without cards still gives every list and count the screen reads', () => {
    expect(readDashboard({})).toEqual({
      age_group: null,
      my_class: null,
      next_lesson: null,
      coming: null,
      level_up: null,
      tilko_game: null,
      path: null,
      levels: [],
      units: [],
      today: { total: 0, completed: 0, components: [] },
      review: { due_count: 0, due_words: [] },
      totals: { lessons: 0, words: 0, exercises: 0, xp: 0 },
      streak: { current: 0, longest: 0, freeze_available: false, month_name: '', joined: null, days: [] },
    });
    expect(readDashboard(null)).toEqual(readDashboard({}));
  });

  // Each row breaks one field and compares only that field. Numbers are not parsed from text: a
  // `due_count` of '3' reads as 0. Infinity reads as 0 too, while the valid `exercises` beside it
  // is kept.
  test.each([
    ['a next lesson without an id is no next lesson', { next_lesson: { title: 'x' } }, 'next_lesson', null],
    ['a level-up offer without an id is none', { level_up: { from: 'A1' } }, 'level_up', null],
    ['a banner missing a text is hidden', { tilko_game: { title: 'a', text: 'b' } }, 'tilko_game', null],
    ['a class without a name is hidden', { my_class: { open: 3 } }, 'my_class', null],
    ['levels that are not a list', { levels: 'A1' }, 'levels', []],
    [
      'levels without a code are dropped',
      { levels: [{ name: 'x' }, null, { code: 'A2', name: 'y', state: 'current' }] },
      'levels',
      [{ code: 'A2', name: 'y', state: 'current' }],
    ],
    [
      'due words keep only texts',
      { review: { due_count: '3', due_words: ['a', 4, null, 'b'] } },
      'review',
      { due_count: 0, due_words: ['a', 'b'] },
    ],
    [
      'totals with bad numbers read as 0',
      { totals: { lessons: 'x', words: Infinity, exercises: 2 } },
      'totals',
      { lessons: 0, words: 0, exercises: 2, xp: 0 },
    ],
  ])('%s', (_case, reply, field, expected) => {
    expect(readDashboard(reply)[field as keyof ReturnType<typeof readDashboard>]).toEqual(expected);
  });

  // Dropping a component leaves the counts as sent: `total` is still 2 although one component
  // remains. Without an id the component gets an empty text, not null.
  test('today components without a type are dropped, missing fields default', () => {
    const { today } = readDashboard({
      today: { total: 2, completed: 1, components: [{ status: 'completed' }, { type: 'review' }] },
    });
    expect(today).toEqual({
      total: 2,
      completed: 1,
      components: [{ id: '', type: 'review', status: '', estimated_min: null, reference_id: null }],
    });
  });
});

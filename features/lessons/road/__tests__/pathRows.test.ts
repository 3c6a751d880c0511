/*
 * Checks the pure helpers behind a path's page: the status, badge and address of a lesson row, the
 * path's emoji and the name in its hero. The row helpers take the same `detail` record plus a
 * lesson id, so one fixture shows that the three answers agree for each lesson.
 */
import { heroPathName, pathEmoji, rowBadge, rowHref, rowStatus } from '../pathRows';

import type { PathDetail } from '../../api';

// Lessons 1..6: completed with and without a score, taken without a pass, opened, next, untouched.
const detail: PathDetail = {
  path: {},
  progress: { total: 6, completed: 2, percent: 33 },
  lessonStatuses: { '1': 'completed', '2': 'completed', '3': 'in_progress', '4': 'in_progress', '7': 'locked' },
  lessonScores: { '1': 92.5, '3': 40 },
  nextLessonId: 5,
};

describe('a lesson row of a path', () => {
  // Lesson 1 rounds 92.5 to 93. Lessons 3 and 4 are both in progress, but 3 has a score of 40 and
  // so becomes a review with `review=1`. Lesson 7 is stored as locked, yet reads as not started
  // and keeps a working address.
  test.each([
    [1, 'completed', { tone: 'emerald', label: 'تکمیل شده — ۹۳٪' }, '/lesson/1?path=9'],
    [2, 'completed', { tone: 'emerald', label: 'تکمیل شده' }, '/lesson/2?path=9'],
    [3, 'review', { tone: 'rose', label: 'نیاز به مرور — ۴۰٪' }, '/lesson/3?path=9&review=1'],
    [4, 'in_progress', { tone: 'amber', label: 'در حال یادگیری' }, '/lesson/4?path=9'],
    [5, 'next', { tone: 'indigo', label: 'درس بعدی' }, '/lesson/5?path=9'],
    [6, 'not_started', null, '/lesson/6?path=9'],
    [7, 'not_started', null, '/lesson/7?path=9'],
  ])('lesson %i is %s', (id, status, badge, href) => {
    expect(rowStatus(detail, id)).toBe(status);
    expect(rowBadge(detail, id)).toEqual(badge);
    expect(rowHref(detail, id, '9')).toBe(href);
  });

  // Being next has the lowest claim: it gives way to completed, and to a lesson in progress that
  // has a score.
  test('a completed lesson that is also next stays completed; a next lesson to review opens in review mode', () => {
    expect(rowStatus({ ...detail, nextLessonId: 1 }, 1)).toBe('completed');
    expect(rowHref({ ...detail, nextLessonId: 3 }, 3, '9')).toBe('/lesson/3?path=9&review=1');
  });
});

describe('the emoji of a path', () => {
  // The `toString` row guards the lookup: a bare index into an object would find the inherited
  // function instead of falling back to the books emoji.
  test.each([
    ['its own icon wins', 'travel', '🚀', '🚀'],
    ['an empty icon falls to the type', 'travel', '', '✈️'],
    ['no icon, a listed type', 'ielts', null, '📋'],
    ['a type not listed', 'general', '', '📚'],
    ['a type that names an object member', 'toString', undefined, '📚'],
    ['nothing at all', undefined, undefined, '📚'],
  ])('%s', (_name, type, icon, emoji) => {
    expect(pathEmoji(type, icon)).toBe(emoji);
  });
});

describe("the path's name in the hero", () => {
  // The name is hidden when it equals the level after trimming and ignoring case, so ' A2 '
  // matches 'a2'. With no level to compare, 'B1' is shown.
  test.each([
    ['its English name', { name_en: 'Travel path', cefr_level: 'a2' }, 'Travel path'],
    ['a name that only repeats the level, in any case and spacing', { name_en: ' A2 ', cefr_level: 'a2' }, null],
    ['a name that holds the level among other words', { name_en: 'A2 travel', cefr_level: 'a2' }, 'A2 travel'],
    ['no level to repeat', { name_en: 'B1' }, 'B1'],
    ['a blank name', { name_en: '  ', cefr_level: 'a2' }, null],
    ['no name', { cefr_level: 'a2' }, null],
  ])('%s', (_case, path, shown) => {
    expect(heroPathName(path)).toBe(shown);
  });
});

/*
 * Checks the classroom calls and the readers behind them without rendering anything. The first
 * group sends real calls into a faked server and looks at the address, the method and the body,
 * and at how a failure comes back. The second feeds broken records straight to the readers and
 * checks that each bad member gets its fallback while the good ones around it survive.
 */
import { serveApi, bodyOf } from '@/core/testing/serveApi';

import { getClassroom, joinClassroom, markAssignmentDone } from '../api';
import { readAssignment, readOverview } from '../records';

describe('classroom calls', () => {
  // Zero and 1.5 are numbers but not usable ids, so they fall back to the address of the first
  // class instead of being written into the path.
  it.each([
    ['no id', undefined, '/classroom'],
    ['null', null, '/classroom'],
    ['zero', 0, '/classroom'],
    ['a fraction', 1.5, '/classroom'],
    ['an id', 7, '/classroom/7'],
  ])('getClassroom with %s reads %s', async (_name, id, path) => {
    const sent = serveApi(() => ({ status: 200, data: { classroom: null, classes: [], assignments: [] } }));
    await getClassroom(id);
    // Comparing the full list also proves that a single request was sent.
    expect(sent.map((config) => config.url)).toEqual([path]);
  });

  it('posts the code as given and the hand-in without a body', async () => {
    const sent = serveApi((config) =>
      config.url === '/classroom/join'
        ? { status: 200, data: { message: 'خوش آمدی', classroom: { id: 3, name: 'کلاس صبح' } } }
        : { status: 200, data: { ok: true } },
    );
    await expect(joinClassroom('ABC123')).resolves.toEqual({
      message: 'خوش آمدی',
      classroom: { id: 3, name: 'کلاس صبح' },
    });
    await markAssignmentDone(12);
    expect(bodyOf(sent[0])).toEqual({ code: 'ABC123' });
    expect(sent[1].method).toBe('post');
    expect(sent[1].url).toBe('/classroom/assignments/12/done');
    expect(sent[1].data).toBeUndefined();
  });

  // The call rejects before any reader runs, so the field errors arrive untouched for the screen
  // to show.
  it('passes a failure on as the client error record', async () => {
    serveApi(() => ({ status: 422, data: { message: 'کد نادرست است.', errors: { code: ['کد پیدا نشد.'] } } }));
    await expect(joinClassroom('')).rejects.toMatchObject({ status: 422, errors: { code: ['کد پیدا نشد.'] } });
  });
});

describe('reading the overview', () => {
  it('keeps lesson ids as written and leaves out lessons without one', () => {
    // An empty text, null and Infinity cannot name a lesson; the text "intro" can, because lesson
    // ids need not be numbers.
    const a = readAssignment({
      id: 1,
      lessons: [{ id: 5 }, { id: 'intro' }, { id: '' }, { id: null }, { id: Infinity }],
    });
    expect(a?.lessons.map((lesson) => lesson.id)).toEqual([5, 'intro']);
  });

  it('gives an empty overview for a body that is no record', () => {
    // The array matters here: it is an object to `typeof`, yet it has to count as no record.
    for (const body of [null, 'oops', [], 42]) {
      expect(readOverview(body)).toEqual({ classroom: null, classes: [], assignments: [], open: 0, done: 0 });
    }
  });

  it('leaves out items without an id and fills missing members', () => {
    const overview = readOverview({
      classroom: { id: '4', name: 'A', students_count: 'many' },
      classes: [{ id: 4, name: 'A' }, { name: 'no id' }, 'junk'],
      assignments: [{ id: 1, title: 'T', type: 'quiz', lessons: [{ id: 9, title: 'L' }, { title: 'no id' }] }, {}],
      open: '2',
    });
    // The id "4" arrives as text and is read as the number 4.
    expect(overview.classroom).toMatchObject({ id: 4, description: null, cefr_level: null, joined_at: null });
    // An unreadable student count becomes NaN and not 0, so it stays apart from a class that
    // really has no students. If the classroom were null, the check would see undefined and fail.
    expect(Number.isNaN(overview.classroom?.students_count)).toBe(true);
    expect(overview.classes).toEqual([{ id: 4, name: 'A' }]);
    expect(overview.assignments).toHaveLength(1);
    // Unlike ids, counts given as text are not converted: "2" falls back to 0.
    expect(overview.open).toBe(0);
  });

  it.each([
    ['an unknown type counts as custom', { type: 'quiz' }, { type: 'custom' }],
    ['a known type stays', { type: 'writing_task' }, { type: 'writing_task' }],
    ['overdue only when true', { overdue: 'yes' }, { overdue: false }],
    ['a score that is no number is none', { score: '17' }, { score: null }],
    ['an empty feedback stays empty', { feedback: '' }, { feedback: '' }],
  ])('%s', (_name, extra, expected) => {
    expect(readAssignment({ id: 1, ...extra })).toMatchObject(expected);
  });

  // Only a literal `false` marks a lesson as belonging to another language; even 0 leaves it
  // active, so a malformed flag does not block a lesson.
  it.each([
    ['missing', {}, true],
    ['true', { in_active_language: true }, true],
    ['false', { in_active_language: false }, false],
    ['not a boolean', { in_active_language: 0 }, true],
  ])('a lesson whose in_active_language is %s', (_name, extra, active) => {
    const a = readAssignment({ id: 1, lessons: [{ id: 5, title: 'L', ...extra }] });
    expect(a?.lessons[0].in_active_language).toBe(active);
  });
});

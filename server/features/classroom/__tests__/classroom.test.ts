/*
 * Drives the classroom endpoints over a running test server and compares the replies with the seed
 * data and, where ids or titles are needed, with the database itself. Each test gets a fresh
 * server and a newly signed-in learner who belongs to no class, so a test that needs a class joins
 * it first. Expected values are mostly read from the seed list, so edits to the seeded classes
 * carry through, but some codes, counts and the score are written out and must be changed by hand.
 */
import { startTestServer, type TestServer } from '../../../testHarness';
import { SEED_ACCOUNTS } from '../../account/seed/accounts';
import { SEED_CLASSES } from '../seed';

let server: TestServer;
let token: string;
/**
 * Taken by position, so reordering `SEED_CLASSES` changes which class each name stands for.
 */
const [evening, travel, german] = SEED_CLASSES;

/**
 * Ids are given out by the database, so tests look them up by code. A code that was not seeded
 * fails here, on reading `id` of undefined.
 */
const classIdOf = (code: string) =>
  (server.db.prepare('SELECT id FROM classrooms WHERE code = ?').get(code) as { id: number }).id;

beforeEach(async () => {
  server = await startTestServer();
  token = (await server.signIn('09121110001')).body.token;
});
// Closes whatever `server` holds at the end, which may be a replacement made inside the test.
afterEach(() => server.close());

describe('joining a class', () => {
  test('without a class the overview is empty', async () => {
    const reply = await server.call('GET', '/classroom', { token });
    expect(reply.body).toEqual({ classroom: null, classes: [], assignments: [], open: 0, done: 0 });
  });

  // All three spellings have to come down to ENG101 before the lookup, because stored codes hold
  // only capitals and the digits 0 to 9.
  test.each([
    ['lower case with a dash', 'eng-101'],
    ['spaces around', '  ENG101 '],
    ['Persian digits', 'ENG۱۰۱'],
  ])('a code typed in %s joins the class', async (_name, code) => {
    const reply = await server.call('POST', '/classroom/join', { token, body: { code } });
    expect(reply.status).toBe(200);
    // The message is matched only by the class name it contains, so its wording can change freely.
    expect(reply.body).toEqual({
      message: expect.stringContaining(evening.name),
      classroom: { id: classIdOf('ENG101'), name: evening.name },
    });
    // Joining again changes nothing and still opens the class.
    expect((await server.call('POST', '/classroom/join', { token, body: { code } })).status).toBe(200);
    expect((await server.call('GET', '/classroom', { token })).body.classes).toHaveLength(1);
  });

  // The first three fail before the database is asked: nothing at all, five characters and seven.
  // ZZZ999 has the right form and fails only at the lookup.
  test.each([
    ['empty', ''],
    ['too short', 'ENG10'],
    ['too long', 'ENG1010'],
    ['unknown', 'ZZZ999'],
  ])('a code that is %s is refused with the message for the field', async (_name, code) => {
    const reply = await server.call('POST', '/classroom/join', { token, body: { code } });
    expect(reply.status).toBe(422);
    // The same text serves as the general message and as the only error under `code`, so a form
    // can show it beside the field.
    expect(reply.body.errors.code).toEqual([reply.body.message]);
  });

  test('joining takes from the hourly allowance for lookups by code', async () => {
    // The server from `beforeEach` has to be closed here, since `afterEach` will see only the one
    // that replaces it. The old token goes with it, hence the new sign-in.
    await server.close();
    server = await startTestServer({ limits: { socialRequestsPerHour: 2 } });
    token = (await server.signIn('09121110001')).body.token;
    // Both codes are well formed but unknown, so each answers 422 and still uses up one of the two
    // lookups.
    for (const code of ['AAA111', 'AAA112']) {
      expect((await server.call('POST', '/classroom/join', { token, body: { code } })).status).toBe(422);
    }
    // A code that exists is refused as well, which shows that the allowance is checked before the
    // lookup.
    const refused = await server.call('POST', '/classroom/join', { token, body: { code: 'ENG101' } });
    expect(refused.status).toBe(429);
  });
});

describe('a class and its assignments', () => {
  test('the overview lists the assignments with their seeded lessons, due dates and counts', async () => {
    await server.call('POST', '/classroom/join', { token, body: { code: 'ENG101' } });
    const reply = await server.call('GET', '/classroom', { token });
    // The 2 stands for the learner who just joined and the ready account, neither of which is in
    // `peers`: 5 + 2 = 7.
    expect(reply.body.classroom).toMatchObject({
      id: classIdOf('ENG101'),
      name: evening.name,
      instructor_name: evening.instructor,
      students_count: evening.peers.length + 2,
      cefr_level: 'a1',
    });
    // The join time is compared with a margin of five seconds, as the clock may have moved between
    // the two requests.
    expect(Math.abs(Date.parse(reply.body.classroom.joined_at) - server.clock.now())).toBeLessThan(5000);
    const { assignments } = reply.body;
    expect(assignments.map((a: { title: string }) => a.title)).toEqual(evening.assignments.map((a) => a.title));
    // The ready account has work on the first two assignments, so this also shows that another
    // member's work does not leak into the learner's view.
    expect(assignments.every((a: { status: string }) => a.status === 'pending')).toBe(true);
    expect(reply.body).toMatchObject({ open: evening.assignments.length, done: 0 });
    // Past deadlines are overdue while the work is open; a lesson link is a lesson of the course.
    expect(assignments.map((a: { overdue: boolean }) => a.overdue)).toEqual(
      evening.assignments.map((a) => a.dueInDays !== null && a.dueInDays < 0),
    );
    const first = assignments[0].lessons;
    expect(first).toHaveLength(2);
    for (const lesson of first) {
      // The title is read from the course's own table, so the test does not depend on what the
      // lessons are called.
      const row = server.db.prepare('SELECT title_fa FROM lessons WHERE id = ?').get(lesson.id) as { title_fa: string };
      expect(lesson).toEqual({ id: lesson.id, title: row.title_fa, in_active_language: true, language_name: null });
    }
  });

  test('a lesson of another language is marked as such, with its language’s name', async () => {
    await server.call('POST', '/classroom/join', { token, body: { code: german.code } });
    // The same membership is read under two active languages: the class stays visible in both, and
    // only the marking of its lessons changes.
    const reply = await server.call('GET', '/classroom', { token, headers: { 'X-Language': 'en' } });
    expect(reply.body.assignments[0].lessons[0]).toMatchObject({ in_active_language: false, language_name: 'آلمانی' });
    const inGerman = await server.call('GET', '/classroom', { token, headers: { 'X-Language': 'de' } });
    expect(inGerman.body.assignments[0].lessons[0]).toMatchObject({ in_active_language: true });
  });

  test('marking done hands the work in, once, and only in one’s own class', async () => {
    await server.call('POST', '/classroom/join', { token, body: { code: 'ENG101' } });
    // The first assignment was due three days ago, so it starts out overdue and can show that
    // handing it in clears the flag.
    const [overdue] = (await server.call('GET', '/classroom', { token })).body.assignments;
    const done = await server.call('POST', `/classroom/assignments/${overdue.id}/done`, { token });
    expect(done.status).toBe(200);
    const after = (await server.call('GET', '/classroom', { token })).body;
    expect(after.assignments[0]).toMatchObject({ status: 'submitted', overdue: false, score: null });
    // One of the four moves from open to done, giving 3 and 1.
    expect(after).toMatchObject({ open: evening.assignments.length - 1, done: 1 });
    // A repeated report is accepted rather than treated as an error.
    expect((await server.call('POST', `/classroom/assignments/${overdue.id}/done`, { token })).status).toBe(200);

    const otherClass = classIdOf(travel.code);
    const otherAssignment = server.db
      .prepare('SELECT id FROM classroom_assignments WHERE classroom_id = ? LIMIT 1')
      .get(otherClass) as { id: number };
    // An assignment of a class the learner has not joined, an id that does not exist and one that
    // is no number must all look the same from outside.
    for (const path of [
      `/classroom/assignments/${otherAssignment.id}/done`,
      '/classroom/assignments/999999/done',
      '/classroom/assignments/x/done',
    ]) {
      expect((await server.call('POST', path, { token })).status).toBe(404);
    }
    // The 404 alone would not prove that nothing was written, so the table is checked too.
    expect(
      server.db
        .prepare('SELECT COUNT(*) AS n FROM classroom_assignment_work WHERE assignment_id = ?')
        .get(otherAssignment.id),
    ).toEqual({ n: 0 });
    for (const path of [`/classroom/${otherClass}`, '/classroom/0', '/classroom/abc']) {
      expect((await server.call('GET', path, { token })).status).toBe(404);
    }
  });

  test('a second class shows under its id, and the switcher lists both', async () => {
    await server.call('POST', '/classroom/join', { token, body: { code: 'ENG101' } });
    // Gives the second membership a later `joined_at`, so the order below rests on the time of
    // joining and not on the tie-break by id.
    server.clock.advance(1000);
    await server.call('POST', '/classroom/join', { token, body: { code: travel.code } });
    const id = classIdOf(travel.code);
    const reply = await server.call('GET', `/classroom/${id}`, { token });
    expect(reply.body.classroom).toMatchObject({ id, name: travel.name, instructor_name: null, description: '' });
    expect(reply.body.classes.map((c: { id: number }) => c.id)).toEqual([classIdOf('ENG101'), id]);
    // Without an id the earliest joined class is still the one shown, even after another was
    // opened.
    expect((await server.call('GET', '/classroom', { token })).body.classroom.id).toBe(classIdOf('ENG101'));
  });

  test('the ready learner’s graded work shows its score and the teacher’s comment', async () => {
    const ready = (await server.signIn(SEED_ACCOUNTS.ready.phone)).body.token;
    const { assignments, open, done } = (await server.call('GET', '/classroom', { token: ready })).body;
    expect(assignments[0]).toMatchObject({
      status: 'graded',
      score: 17,
      feedback: evening.assignments[0].readyWork!.feedback,
    });
    expect(assignments[1]).toMatchObject({ status: 'submitted', score: null });
    // Graded and submitted both count as done, and the two assignments without work stay open,
    // including the one already past its deadline.
    expect({ open, done }).toEqual({ open: 2, done: 2 });
  });
});

/*
 * Checks the unit steps, the spoken grammar examples, the road and the paths through real HTTP
 * calls to a seeded test server. One server with its own media directory is shared by the whole
 * run, and two seed learners are signed in once for it. Progress written by one test stays for the
 * next, so tests that need an untouched learner sign in with a new phone number. Tests that remove
 * course content start a server of their own, since the shared one must keep every level. Expected
 * values are mostly read from the database or from other replies, so they follow the seeded
 * course.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serverFa } from '../../../strings';
import { startTestServer, type TestServer } from '../../../testHarness';
import { SEED_ACCOUNTS } from '../../account/seed/accounts';

/**
 * Set once in `beforeAll` and shared by all the tests here, so a test must not change what these
 * two learners have done in a unit another test relies on.
 */
let dir: string;
let server: TestServer;
let token: string;
let otherToken: string;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'nivaro-units-'));
  // The media directory is needed for the speech tests: without one, the grammar audio route
  // answers 503.
  server = await startTestServer({ mediaDir: join(dir, 'media') });
  token = (await server.signIn(SEED_ACCOUNTS.ready.phone)).body.token;
  otherToken = (await server.signIn(SEED_ACCOUNTS.placementPending.phone)).body.token;
});
afterAll(async () => {
  // The server is closed before its media directory is deleted, so it is no longer running when
  // its files go.
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * The default is evaluated at each call, so it picks up the token `beforeAll` has set by then.
 * Pass a second argument to ask as another learner.
 */
const get = (path: string, as = token) => server.call('GET', path, { token: as });

/** The English unit holding the lesson with this title, and the unit's lessons in order. */
function unitOf(lessonTitle: string): { unitId: number; lessonIds: number[] } {
  // Expects the title to exist among the English lessons. If it does not, the destructuring throws
  // and the test stops here rather than at a later check.
  const { unit_id } = server.db
    .prepare(
      `SELECT l.unit_id FROM lessons l JOIN units u ON u.id = l.unit_id JOIN levels lv ON lv.id = u.level_id
       WHERE lv.language_code = 'en' AND l.title_en = ?`,
    )
    .get(lessonTitle) as { unit_id: number };
  const lessons = server.db.prepare('SELECT id FROM lessons WHERE unit_id = ? ORDER BY position').all(unit_id) as {
    id: number;
  }[];
  return { unitId: unit_id, lessonIds: lessons.map((l) => l.id) };
}

describe('GET /units/{id}/words and /grammar', () => {
  test("gather the unit's lessons' word cards and grammar points, in lesson order", async () => {
    const { unitId, lessonIds } = unitOf('Family members');
    // `Promise.all` returns the lessons in the order of `lessonIds`, whichever reply arrives
    // first, so the result can stand for the teaching order below.
    const lessons = await Promise.all(lessonIds.map(async (id) => (await get(`/lessons/${id}`)).body.data));

    const words = await get(`/units/${unitId}/words`);
    expect(words.status).toBe(200);
    expect(words.body.data.unit.title_fa).toEqual(expect.any(String));
    // Comparing the full list of ids catches a missing card, an extra one and a wrong order alike.
    expect(words.body.data.cards.map((c: { word_id: number }) => c.word_id)).toEqual(
      lessons.flatMap((l) => l.words.map((w: { id: number }) => w.id)),
    );
    // Fields not named here may differ, but `meanings` must have exactly one entry, because
    // `toMatchObject` still compares the length of arrays.
    expect(words.body.data.cards[0]).toMatchObject({
      word: lessons[0].words[0].word,
      variants: expect.any(Array),
      meanings: [{ fa: lessons[0].words[0].meanings[0].meaning_fa }],
    });

    const grammar = await get(`/units/${unitId}/grammar`);
    // `done` is false only while this learner has not marked the step, which is why the marking
    // test further down uses the unit of another lesson.
    expect(grammar.body.data).toMatchObject({ unit: { title_fa: words.body.data.unit.title_fa }, done: false });
    expect(grammar.body.data.grammar_points).toEqual(lessons.flatMap((l) => l.grammar_points));
  });

  test('a grammar description is light markdown: headings, lists, a table, bold and code spans', async () => {
    const { unitId } = unitOf('Shopping at the market');
    const points = (await get(`/units/${unitId}/grammar`)).body.data.grammar_points;
    // Split into lines because most of the patterns are anchored to a line's start. Each kind of
    // markup has to appear somewhere in the unit, not in every point.
    const lines: string[] = points.flatMap((p: { description_fa: string }) => p.description_fa.split('\n'));
    expect(lines.some((l) => /^#{1,6} \S/.test(l))).toBe(true);
    expect(lines.some((l) => /^- \S/.test(l))).toBe(true);
    expect(lines.some((l) => /^1\. \S/.test(l))).toBe(true);
    // Matches the rule under a table's heading row, such as `| --- | --- |`.
    expect(lines.some((l) => /^\| *-{2,} *\|/.test(l))).toBe(true);
    expect(lines.some((l) => /`[^`]+`/.test(l))).toBe(true);
    expect(lines.some((l) => /\*\*[^*]+\*\*/.test(l))).toBe(true);
  });
});

describe('POST /units/{id}/steps/{step}', () => {
  test("marks the learner's own step done, again and again, without touching another learner's", async () => {
    const { unitId } = unitOf('Hello and goodbye');
    // The second press must get the same reply as the first, not an error.
    for (let press = 0; press < 2; press++) {
      const reply = await server.call('POST', `/units/${unitId}/steps/grammar`, { token });
      expect(reply).toMatchObject({ status: 200, body: { data: { unit_id: unitId, step: 'grammar', done: true } } });
    }
    expect((await get(`/units/${unitId}/grammar`)).body.data.done).toBe(true);
    // The other step of the same unit stays open, and the next line checks that the other
    // learner's grammar step does too.
    expect((await get(`/units/${unitId}/words`)).body.data.done).toBe(false);
    expect((await get(`/units/${unitId}/grammar`, otherToken)).body.data.done).toBe(false);
    // Counts the rows of all learners for this unit, so 1 shows that the second press added
    // nothing. A later test marks the same step for a new learner, so this test has to run before
    // it.
    const rows = server.db.prepare('SELECT COUNT(*) AS n FROM unit_step_completions WHERE unit_id = ?').get(unitId) as {
      n: number;
    };
    expect(rows.n).toBe(1);
  });

  // The paths are functions because the table is built before `beforeAll` has run, when no unit id
  // can be read yet. "1x" shows that an id is not read as the number it starts with.
  test.each([
    ['an unknown step', (unit: number) => `/units/${unit}/steps/lessons`, serverFa.lessons.stepUnknown],
    ['an unknown unit', () => '/units/999999/steps/words', serverFa.lessons.unitNotFound],
    ['a unit id that is no number', () => '/units/1x/steps/words', serverFa.lessons.unitNotFound],
  ])('%s is a Persian 404', async (_name, path, message) => {
    const reply = await server.call('POST', path(unitOf('Hello and goodbye').unitId), { token });
    expect(reply).toMatchObject({ status: 404, body: { message } });
  });
});

describe('GET /audio/tts/grammar-point/{id}/{index}', () => {
  // Also a function so that the database is read only once the server is up. It takes the lesson's
  // grammar point with the lowest id.
  const pointOf = () =>
    server.db
      .prepare(
        `SELECT g.id, g.examples FROM grammar_points g JOIN lessons l ON l.id = g.lesson_id
         WHERE l.title_en = 'Hello and goodbye' ORDER BY g.id LIMIT 1`,
      )
      .get() as { id: number; examples: string };

  test('speaks each example as a file of its own that the server serves', async () => {
    const point = pointOf();
    // Counts the stored entries, so the loop expects each of them to have a text to speak; an
    // entry without one would get a 404 and no `url`.
    const count = (JSON.parse(point.examples) as unknown[]).length;
    const urls: string[] = [];
    for (let index = 0; index < count; index++) {
      const reply = await get(`/audio/tts/grammar-point/${point.id}/${index}`);
      expect(reply.body.url).toMatch(/^\/media\/tts\/grammar\/[0-9a-f]+\.wav$/);
      urls.push(reply.body.url);
    }
    // Equal sizes mean that no two examples were given the same file.
    expect(new Set(urls).size).toBe(count);
    // Fetched directly and without a token, the way a player would load the URL. A WAV file starts
    // with the four bytes "RIFF".
    const file = await fetch(server.url + urls[0]);
    expect(
      Buffer.from(await file.arrayBuffer())
        .subarray(0, 4)
        .toString('latin1'),
    ).toBe('RIFF');
  });

  // 99 is a well-formed index beyond the list, while "first" is turned down by the index pattern.
  // Both, and an unknown point, must end in the same message.
  test.each([
    ['an example past the end', (id: number) => `/audio/tts/grammar-point/${id}/99`],
    ['an index that is no number', (id: number) => `/audio/tts/grammar-point/${id}/first`],
    ['an unknown point', () => '/audio/tts/grammar-point/999999/0'],
  ])('%s is a Persian 404', async (_name, path) => {
    expect(await get(path(pointOf().id))).toMatchObject({
      status: 404,
      body: { message: serverFa.lessons.exampleNotFound },
    });
  });
});

describe('the road and a path', () => {
  // Raised before each use, so every call to `fresh` signs in a number not used before. The
  // leading zero is added as text because a number cannot hold it. The placement tests further
  // down count from a different start, which keeps their learners apart from these.
  let phone = 9_352_000_000;
  const fresh = async () => (await server.signIn(`0${++phone}`)).body.token;
  const lessonId = (title: string) =>
    (
      server.db
        .prepare(
          `SELECT l.id FROM lessons l JOIN units u ON u.id = l.unit_id JOIN levels lv ON lv.id = u.level_id
           WHERE lv.language_code = 'en' AND l.title_en = ?`,
        )
        .get(title) as { id: number }
    ).id;
  // Takes the code in lower case, as the database stores it; the road's replies use upper case.
  const levelId = (cefr: string) =>
    (
      server.db.prepare("SELECT id FROM levels WHERE language_code = 'en' AND cefr_level = ?").get(cefr) as {
        id: number;
      }
    ).id;
  /** The English levels' codes in road order, and the ids of a level's lessons in order. */
  const levelCodes = (db = server.db) =>
    (
      db.prepare("SELECT cefr_level FROM levels WHERE language_code = 'en' ORDER BY position").all() as {
        cefr_level: string;
      }[]
    ).map((l) => l.cefr_level.toUpperCase());
  // Sorted by unit and then by lesson, this is the reference that the road's and the path's order
  // is compared with.
  const lessonsOf = (cefr: string) =>
    (
      server.db
        .prepare(
          `SELECT l.id FROM lessons l JOIN units u ON u.id = l.unit_id JOIN levels lv ON lv.id = u.level_id
           WHERE lv.language_code = 'en' AND lv.cefr_level = ? ORDER BY u.position, l.position`,
        )
        .all(cefr) as { id: number }[]
    ).map((l) => l.id);
  // The ids are optional because they depend on the kind of step: a lesson step has `lesson_id`, a
  // test step has `test_id`.
  type Step = { kind: string; state: string; lesson_id?: number; review?: number | null; test_id?: number };
  // Flattens the whole road and leaves out the words, grammar and test steps, so an index here
  // counts lessons only.
  const lessonSteps = (road: { levels: { units: { steps: Step[] }[] }[] }) =>
    road.levels.flatMap((level) => level.units.flatMap((unit) => unit.steps.filter((step) => step.kind === 'lesson')));

  test('a learner who has done nothing starts at the first lesson of A1, the rest of the road ahead', async () => {
    const as = await fresh();
    const road = (await get('/road', as)).body.data;
    const [, ...above] = levelCodes();
    // Compares every level on the road, so a level that is missing or out of order fails too.
    expect(road.levels.map((l: { code: string; state: string }) => [l.code, l.state])).toEqual([
      ['A1', 'current'],
      ...above.map((code) => [code, 'ahead']),
    ]);
    const a1 = lessonsOf('a1');
    expect(road.next_lesson).toEqual({ id: lessonId('Hello and goodbye'), path_id: levelId('a1') });
    expect(road.current).toMatchObject({ level: 'A1', progress: { completed: 0, total: a1.length, percent: 0 } });
    expect(road.current.minutes_left).toBeGreaterThan(0);
    const [first, second] = road.levels[0].units;
    expect([first.open, second.open]).toEqual([true, false]);
    // The full list is compared: the words step, the grammar step, then one step per lesson, and
    // nothing after them in this first unit. The second unit is the one checked for a closing
    // test.
    expect(first.steps.map((s: Step) => s.kind)).toEqual([
      'words',
      'grammar',
      ...unitOf('Hello and goodbye').lessonIds.map(() => 'lesson'),
    ]);
    expect(second.steps.at(-1)).toMatchObject({ kind: 'test', state: 'ahead', test_id: expect.any(Number) });
    // The rest of the current level is open to take in any order; the levels above are ahead.
    const states = lessonSteps(road).map((s) => s.state);
    // Adds the lessons of the higher levels to those of A1; the codes are put back in lower case
    // for the query. With 10 lessons in A1 and 50 in all, the states must be 1 current, 9 open and
    // 40 ahead.
    const lessonCount = above.reduce((n, code) => n + lessonsOf(code.toLowerCase()).length, a1.length);
    expect(states).toEqual([
      'current',
      ...a1.slice(1).map(() => 'open'),
      ...Array.from({ length: lessonCount - a1.length }, () => 'ahead'),
    ]);
  });

  test('a lesson taken without a pass is behind the learner and shows its score for review', async () => {
    const as = await fresh();
    // The whole first unit is taken, its second lesson without a pass.
    const unit = unitOf('Hello and goodbye');
    // Setting a key the Map already has keeps its place, so the scores stay in lesson order when
    // the 40 replaces a 100 below.
    const scores = new Map(unit.lessonIds.map((id) => [id, 100]));
    scores.set(lessonId('Introducing yourself'), 40);
    for (const [id, score] of scores) {
      await server.call('POST', `/lessons/${id}/complete`, { token: as, body: { score_percent: score } });
    }
    await server.call('POST', `/units/${unit.unitId}/steps/grammar`, { token: as });

    const road = (await get('/road', as)).body.data;
    const steps = lessonSteps(road);
    const taken = unit.lessonIds.length;
    // One step more than was taken, to see that the learner now stands on the first lesson of the
    // next unit. A lesson with 100 has a null `review`; the one with 40 shows its score.
    expect(steps.slice(0, taken + 1).map((s) => [s.state, s.review])).toEqual([
      ...unit.lessonIds.map((id) => ['done', scores.get(id) === 100 ? null : scores.get(id)]),
      ['current', null],
    ]);
    // Pins the 40 to the second place, which the comparison above does not do, since it takes its
    // order from the same lessons.
    expect(steps[1].review).toBe(40);
    const [first, second] = road.levels[0].units;
    // The words step was never marked here, yet the unit is finished: `done` and `total` count
    // lessons alone.
    expect(first).toMatchObject({ finished: true, open: false, done: taken, total: taken, percent: 100 });
    expect(first.steps[1]).toMatchObject({ kind: 'grammar', state: 'done' });
    expect(second.open).toBe(true);

    const path = (await get(`/paths/${levelId('a1')}`, as)).body;
    expect(path.data).toMatchObject({ cefr_level: 'a1', name_fa: road.levels[0].name });
    const a1 = lessonsOf('a1');
    // The path must list the same lessons as the road's A1 part, in the same order.
    expect(path.data.units.flatMap((u: { lessons: { id: number }[] }) => u.lessons.map((l) => l.id))).toEqual(
      steps.slice(0, a1.length).map((s) => s.lesson_id),
    );
    // The lesson with 40 counts as completed in the progress although its status is `in_progress`.
    // The two maps must hold the taken lessons only, as `toEqual` allows no further keys. The
    // percent is rounded to a whole number: 3 of 16 is 18.75 and gives 19.
    expect(path.meta).toEqual({
      progress: { total: a1.length, completed: taken, percent: Math.round((100 * taken) / a1.length) },
      lesson_statuses: Object.fromEntries(
        [...scores].map(([id, score]) => [id, score === 100 ? 'completed' : 'in_progress']),
      ),
      lesson_scores: Object.fromEntries(scores),
      next_lesson_id: lessonId('Family members'),
    });
    // Another learner's road knows nothing of it.
    expect(lessonSteps((await get('/road', await fresh())).body.data)[0].state).toBe('current');
  });

  test('a path the learner has not touched sends its status and score maps as empty lists', async () => {
    const path = (await get(`/paths/${levelId('a1')}`, await fresh())).body;
    // With nothing to report, both maps arrive as `[]`, not `{}`, so a client has to accept a list
    // here and an object once there are entries.
    expect(path.meta).toMatchObject({
      progress: { total: lessonsOf('a1').length, completed: 0, percent: 0 },
      lesson_statuses: [],
      lesson_scores: [],
      next_lesson_id: lessonId('Hello and goodbye'),
    });
  });

  describe('while the last level is still being prepared', () => {
    // A server of its own, because the units deleted below are needed by the other tests.
    let soon: TestServer;
    beforeAll(async () => {
      soon = await startTestServer();
      // Only the units go; the level's row stays. Lessons are reached through their units, so the
      // level is still on the road but has none to offer.
      soon.db
        .prepare(
          "DELETE FROM units WHERE level_id IN (SELECT id FROM levels WHERE language_code = 'en' AND cefr_level = 'c2')",
        )
        .run();
    });
    afterAll(() => soon.close());

    test('it is on the road with its path but no units, and a path without lessons of its own', async () => {
      const as = (await soon.signIn('09352999999')).body.token;
      const road = (await soon.call('GET', '/road', { token: as })).body.data;
      expect(road.levels.map((l: { code: string }) => l.code)).toEqual(levelCodes(soon.db));
      // `levelId` reads the shared server's database, so this expects both servers to give the
      // level the same id when they are seeded.
      expect(road.levels.at(-1)).toMatchObject({
        code: 'C2',
        state: 'ahead',
        units: [],
        lessons_done: 0,
        lessons_total: 0,
        path: { id: levelId('c2') },
      });
      const path = (await soon.call('GET', `/paths/${levelId('c2')}`, { token: as })).body;
      expect(path.data.units).toEqual([]);
      // With no lessons at all the percent must be 0, not the result of dividing by zero.
      expect(path.meta.progress).toEqual({ total: 0, completed: 0, percent: 0 });
    });
  });

  test('a step ahead of the learner opens like any other: its lesson is served and can be started', async () => {
    const as = await fresh();
    const road = (await get('/road', as)).body.data;
    const ahead = lessonSteps(road).find((s) => s.state === 'ahead');
    // Without this check a road with nothing ahead would send the requests below to
    // `/lessons/undefined`.
    expect(ahead).toBeDefined();
    const lesson = await get(`/lessons/${ahead?.lesson_id}`, as);
    expect(lesson.status).toBe(200);
    expect(lesson.body.data).toMatchObject({ id: ahead?.lesson_id, title_fa: expect.any(String) });
    expect((await server.call('POST', `/lessons/${ahead?.lesson_id}/start`, { token: as })).status).toBe(200);
    // Looks through all steps again, since `lessonSteps` has dropped the tests.
    const test = road.levels
      .flatMap((level: { units: { steps: Step[] }[] }) => level.units.flatMap((unit) => unit.steps))
      .find((s: Step) => s.kind === 'test' && s.state === 'ahead');
    expect((await get(`/tests/${test.test_id}`, as)).status).toBe(200);
  });

  test('an unknown path is a Persian 404', async () => {
    expect(await get('/paths/999999')).toMatchObject({ status: 404, body: { message: serverFa.lessons.pathNotFound } });
  });
});

// The calls carry no token. Only the status is compared, so the ids in the paths need not belong
// to anything in particular.
test.each([
  ['GET', '/road'],
  ['GET', '/paths/1'],
  ['GET', '/units/1/words'],
  ['GET', '/units/1/grammar'],
  ['POST', '/units/1/steps/words'],
  ['GET', '/audio/tts/grammar-point/1/0'],
] as const)('%s %s needs a signed-in learner', async (method, path) => {
  expect((await server.call(method, path)).status).toBe(401);
});

describe('a road that never strands the learner', () => {
  // A different range from the one used by `fresh`, because both sign in on the shared server and
  // a repeated number would bring back a learner with progress.
  let phone = 9_353_000_000;
  /** A new learner placed at a level, as the placement test leaves them. */
  const placedAt = async (db: TestServer['db'], on: TestServer, cefr: string) => {
    const number = `0${++phone}`;
    const as = (await on.signIn(number)).body.token as string;
    // The newest account is the one just made.
    const { id } = db.prepare('SELECT id FROM accounts ORDER BY id DESC LIMIT 1').get() as { id: number };
    // If the learner already has a row for English, only its level changes. The `db` given must
    // belong to the server signed in to, or the level lands on another account.
    db.prepare(
      `INSERT INTO account_languages (account_id, language_code, cefr_level, placed_at, started_at)
       VALUES (?, 'en', ?, 0, 0) ON CONFLICT DO UPDATE SET cefr_level = excluded.cefr_level`,
    ).run(id, cefr);
    return as;
  };
  // Brings the level's id along because the road names it as `path_id` next to the lesson.
  const firstLessonOf = (db: TestServer['db'], cefr: string) =>
    db
      .prepare(
        `SELECT l.id, lv.id AS level_id FROM lessons l JOIN units u ON u.id = l.unit_id JOIN levels lv ON lv.id = u.level_id
         WHERE lv.language_code = 'en' AND lv.cefr_level = ? ORDER BY u.position, l.position LIMIT 1`,
      )
      .get(cefr) as { id: number; level_id: number };
  // Keyed by the road's upper-case codes, so a test can check single levels without listing them
  // all.
  const states = (road: { levels: { code: string; state: string }[] }) =>
    Object.fromEntries(road.levels.map((l) => [l.code, l.state]));

  test.each(['b1', 'b2', 'c1', 'c2'])(
    'a learner placed at %s starts at its first lesson, the levels below open, not done',
    async (cefr) => {
      const as = await placedAt(server.db, server, cefr);
      const road = (await get('/road', as)).body.data;
      const first = firstLessonOf(server.db, cefr);
      expect(road.next_lesson).toEqual({ id: first.id, path_id: first.level_id });
      // Nothing is coming, because the level the learner was placed at has lessons of its own.
      expect(road.coming).toBeNull();
      expect(states(road)[cefr.toUpperCase()]).toBe('current');
      expect(states(road).A1).toBe('open');
      const dashboard = (await get('/home/dashboard', as)).body.data;
      expect(dashboard.next_lesson).toMatchObject({ id: first.id, level: cefr.toUpperCase() });
      // The dashboard has to agree with the road: A1, passed over by the placement, is open and
      // not done.
      expect(dashboard.levels.find((l: { code: string }) => l.code === 'A1').state).toBe('open');
    },
  );

  describe('while the levels from B1 up are still being prepared', () => {
    // Again a separate server, since this removes the units of every English level except A1 and
    // A2.
    let small: TestServer;
    beforeAll(async () => {
      small = await startTestServer();
      small.db
        .prepare(
          `DELETE FROM units WHERE level_id IN
             (SELECT id FROM levels WHERE language_code = 'en' AND cefr_level NOT IN ('a1', 'a2'))`,
        )
        .run();
    });
    afterAll(() => small.close());
    // Returns the reply's `data` directly, unlike `get`, which returns the whole reply.
    const on = (path: string, as: string) => small.call('GET', path, { token: as }).then((r) => r.body.data);

    // The fallback goes downward: B1 has no lessons, so the learner stands on A2, while B1 stays
    // ahead and is named in `coming` by both the road and the dashboard.
    test('a learner placed at B1 goes on at A2, the highest level with lessons, and is told B1 is coming', async () => {
      const as = await placedAt(small.db, small, 'b1');
      const road = await on('/road', as);
      const first = firstLessonOf(small.db, 'a2');
      expect(road.next_lesson).toEqual({ id: first.id, path_id: first.level_id });
      expect(road.coming).toEqual({ level: 'B1', name_fa: 'متوسط' });
      expect(states(road)).toMatchObject({ A1: 'open', A2: 'current', B1: 'ahead' });
      const dashboard = await on('/home/dashboard', as);
      expect(dashboard.next_lesson).toMatchObject({ id: first.id, level: 'A2' });
      expect(dashboard.coming).toEqual({ level: 'B1', name_fa: 'متوسط' });
    });

    test('a learner who finished A2 has no next lesson, A2 done and B1 named as coming', async () => {
      const as = await placedAt(small.db, small, 'a2');
      const a2 = small.db
        .prepare(
          `SELECT l.id FROM lessons l JOIN units u ON u.id = l.unit_id JOIN levels lv ON lv.id = u.level_id
           WHERE lv.language_code = 'en' AND lv.cefr_level = 'a2'`,
        )
        .all() as { id: number }[];
      // Every A2 lesson is completed one after another with a score of 90, so no lesson of the
      // level is left to offer.
      for (const { id } of a2) {
        await small.call('POST', `/lessons/${id}/complete`, { token: as, body: { score_percent: 90 } });
      }
      const road = await on('/road', as);
      // Null although A1 still has open lessons: the learner is not sent back to a level the
      // placement skipped.
      expect(road.next_lesson).toBeNull();
      expect(road.coming).toEqual({ level: 'B1', name_fa: 'متوسط' });
      // Finished, yet still the level the learner stands on; A1, skipped by the placement, is not done.
      expect(states(road)).toMatchObject({ A1: 'open', A2: 'current', B1: 'ahead' });
      expect(road.current.progress).toEqual({ completed: a2.length, total: a2.length, percent: 100 });
    });
  });
});

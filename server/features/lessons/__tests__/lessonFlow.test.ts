/*
 * Drives lesson routes over HTTP against a test server: reading a lesson, review mode, starting,
 * completing, offline sync, word cards, next-lesson lookup and word notes. Before each test a
 * server is started, its clock is set and a new learner is signed in; that learner's token is
 * shared through module variables and used unless a test passes another one. Small helpers look
 * ids up in the server's database by title, level or unit, so tests need no fixed lesson ids.
 * Requests go through the API, while some assertions read the tables directly to see what was
 * really stored. Many tests sign in a second learner to show that progress, keys and notes belong
 * to one account.
 */
import { serverFa } from '../../../strings';
import { startTestServer, type TestServer } from '../../../testHarness';
import { SEED_ACCOUNTS } from '../../account/seed/accounts';
import { ASSESSMENT_IDS, PRE_TEST_LESSON_IDS } from '../../assessments/seed';

/**
 * A fixed instant, so streaks, start times and review dates don't depend on the day the tests run.
 */
const TUESDAY = Date.parse('2026-03-10T09:00:00Z');

let server: TestServer;
let token: string;
/**
 * Held as a number so it can be counted up, which is why the leading zero is added at sign-in: the
 * first learner gets 09351000001. It is not reset between tests, so no two calls of freshLearner
 * share a number.
 */
let phone = 9_351_000_000;

/** A learner who has done nothing yet, placed nowhere (so the road starts at A1). */
async function freshLearner(): Promise<string> {
  phone += 1;
  return (await server.signIn(`0${phone}`)).body.token;
}

// The order matters: the clock is set before the sign-in, so the learner signs in at TUESDAY, and
// freshLearner needs `server` to be assigned already.
beforeEach(async () => {
  server = await startTestServer();
  server.clock.set(TUESDAY);
  token = await freshLearner();
});
afterEach(() => server.close());

/**
 * Looks in one language only, as the title alone says nothing about the course. A title that isn't
 * seeded gives no row, and reading `.id` then throws, so a renamed lesson fails here rather than
 * in a later assertion.
 */
const lessonId = (title: string, language = 'en') =>
  (
    server.db
      .prepare(
        `SELECT l.id FROM lessons l JOIN units u ON u.id = l.unit_id JOIN levels lv ON lv.id = u.level_id
         WHERE lv.language_code = ? AND l.title_en = ?`,
      )
      .get(language, title) as { id: number }
  ).id;
const levelId = (cefr: string, language = 'en') =>
  (
    server.db.prepare('SELECT id FROM levels WHERE language_code = ? AND cefr_level = ?').get(language, cefr) as {
      id: number;
    }
  ).id;
/**
 * Takes in the lessons of every language, unlike the English-only helpers below.
 */
const allLessonIds = () =>
  (server.db.prepare('SELECT id FROM lessons ORDER BY id').all() as { id: number }[]).map((r) => r.id);
/**
 * Counts rows for all learners together, not just the current one. Two learners who each complete
 * the lesson once give 2, and a lesson nobody completed gives 0.
 */
const completionsOf = (lesson: number) =>
  (
    server.db
      .prepare('SELECT COUNT(*) AS n FROM lessons l JOIN lesson_completions c ON c.lesson_id = l.id WHERE l.id = ?')
      .get(lesson) as { n: number }
  ).n;

/** The ids of the lessons of an English level, or of the unit holding a lesson, in road order. */
const lessonIdsOf = (sql: string, value: string | number) =>
  (server.db.prepare(sql).all(value) as { id: number }[]).map((r) => r.id);
/**
 * Sorts by unit first and then by place in the unit, because lesson positions are read within
 * their unit. Tests rely on this order for the first, third and last lesson of the level.
 */
const a1Lessons = () =>
  lessonIdsOf(
    `SELECT l.id FROM lessons l JOIN units u ON u.id = l.unit_id JOIN levels lv ON lv.id = u.level_id
     WHERE lv.language_code = 'en' AND lv.cefr_level = ? ORDER BY u.position, l.position`,
    'a1',
  );
/**
 * Takes any lesson's title and returns its whole unit, that lesson included.
 */
const unitLessons = (title: string) =>
  lessonIdsOf(
    'SELECT id FROM lessons WHERE unit_id = (SELECT unit_id FROM lessons WHERE id = ?) ORDER BY position',
    lessonId(title),
  );

/**
 * The score is `unknown` so that tests can also send text, fractions or nothing. `key` becomes the
 * Idempotency-Key header; without it no such header is sent and the call stands as a separate
 * completion.
 */
const complete = (lesson: number, score: unknown, init: { as?: string; key?: string } = {}) =>
  server.call('POST', `/lessons/${lesson}/complete`, {
    token: init.as ?? token,
    body: { score_percent: score },
    headers: init.key ? { 'Idempotency-Key': init.key } : undefined,
  });

/**
 * Splits the queue id from the rest: { queue_id: 5, lesson_id: 1, score_percent: 100 } is sent as
 * queue_id 5 with data { lesson_id: 1, score_percent: 100 }. The default for `as` is evaluated at
 * each call, so it picks up the current test's token.
 */
const sync = (items: { queue_id: number; lesson_id: number; score_percent: number }[], as = token) =>
  server.call('POST', '/offline/sync', {
    token: as,
    body: {
      submissions: items.map(({ queue_id, ...data }) => ({ queue_id, type: 'lesson_complete', data, queued_at: null })),
    },
  });

describe('GET /lessons/{id}', () => {
  test('every seeded lesson carries what the lesson screen reads', async () => {
    for (const id of allLessonIds()) {
      const { status, body } = await server.call('GET', `/lessons/${id}`, { token });
      // The id is compared along with the status so that a failure names the lesson that broke.
      expect({ id, status }).toEqual({ id, status: 200 });
      const lesson = body.data;
      expect(lesson).toMatchObject({
        id,
        title_fa: expect.any(String),
        cefr_level: expect.stringMatching(/^[abc][12]$/),
        estimated_minutes: expect.any(Number),
        summary_fa: expect.any(String),
      });
      expect(lesson.words.length).toBeGreaterThan(0);
      for (const word of lesson.words) {
        // The length is checked first because `every` is true for an empty list.
        expect(word.variants.length).toBeGreaterThan(0);
        expect(word.variants.every((v: { phonetic: string; audio: string }) => v.phonetic && v.audio)).toBe(true);
        // Needs at least one character from the Arabic Unicode block, which Persian letters use,
        // so a meaning left in English fails.
        expect(word.meanings[0].meaning_fa).toMatch(/[\u0600-\u06FF]/);
      }
      const [point] = lesson.grammar_points;
      expect(point).toMatchObject({ id: expect.any(Number), title_fa: expect.any(String) });
      // The description must hold at least one **marked** span with text between the asterisks.
      expect(point.description_fa).toMatch(/\*\*[^*]+\*\*/);
      expect(point.examples.every((e: { en: string; fa: string }) => e.en && e.fa)).toBe(true);
      expect(lesson.story).toHaveLength(1);
      expect(lesson.story[0]).toMatchObject({ id: expect.any(Number), lines: expect.any(Array) });
      expect(lesson.exercises.length).toBeGreaterThan(0);
      expect(lesson.exercises.every((e: { id: number; exercise_type: string }) => e.id > 0 && e.exercise_type)).toBe(
        true,
      );
      expect(body.meta).toMatchObject({ pass_percent: expect.any(Number), review_seed: expect.anything() });
      // A lesson without a pre-test has null here; otherwise `required` must be a real boolean,
      // not a missing field.
      expect(body.meta.pre_test === null || typeof body.meta.pre_test.required === 'boolean').toBe(true);
    }
  });

  test('the pre-test is required until this learner takes it, and only for this learner', async () => {
    const lesson = PRE_TEST_LESSON_IDS.en;
    const other = await freshLearner();
    const preTest = async (as: string) =>
      (await server.call('GET', `/lessons/${lesson}`, { token: as })).body.meta.pre_test;
    expect(await preTest(token)).toEqual({ id: ASSESSMENT_IDS.unitTest.en.pre, required: true });

    // An empty answer list still counts as taking the test: what clears the flag is the
    // submission, not the score.
    const taken = await server.call('POST', `/tests/${ASSESSMENT_IDS.unitTest.en.pre}/submit`, {
      token,
      headers: { 'X-Language': 'en' },
      body: { answers: [] },
    });
    expect(taken.status).toBe(200);
    expect(await preTest(token)).toEqual({ id: ASSESSMENT_IDS.unitTest.en.pre, required: false });
    expect((await preTest(other)).required).toBe(true);
    // Review mode reads the same lesson with the same flag.
    const review = await server.call('GET', `/lessons/${lesson}?review=1`, { token });
    expect(review.body.meta.pre_test.required).toBe(false);
  });
});

describe('GET /lessons/{id}?review=1', () => {
  test('practises the exercises this learner last got wrong, else the whole set', async () => {
    const id = lessonId('Hello and goodbye');
    const exercisesOf = async (path: string, as = token) =>
      (await server.call('GET', path, { token: as })).body.data.exercises as {
        id: number;
        exercise_type: string;
        question_data: { correct_index: number };
      }[];
    const all = await exercisesOf(`/lessons/${id}`);
    // With no attempts there are no mistakes, so review falls back to the full set in its usual
    // order instead of an empty one.
    expect((await exercisesOf(`/lessons/${id}?review=1`)).map((e) => e.id)).toEqual(all.map((e) => e.id));

    const [choice, matching] = all;
    // A skip counts as a mistake. Both exercises are skipped, then the first is answered
    // correctly; as the latest attempt decides, only the second is left for review.
    await server.call('POST', `/exercises/${choice.id}/skip`, { token, body: {} });
    await server.call('POST', `/exercises/${matching.id}/skip`, { token, body: {} });
    // Put right on a second try: no longer a mistake.
    await server.call('POST', `/exercises/${choice.id}/submit`, {
      token,
      body: { answer: { selected_option: choice.question_data.correct_index } },
    });
    const review = await server.call('GET', `/lessons/${id}?review=1`, { token });
    expect(review.body.data.exercises.map((e: { id: number }) => e.id)).toEqual([matching.id]);
    expect(review.body.meta.review_seed).toMatchObject({ lesson_id: id, review: true });
    // Review narrows only its own reply: the plain lesson still lists everything, and another
    // learner, with no mistakes, gets the whole set in review.
    expect((await exercisesOf(`/lessons/${id}`)).map((e) => e.id)).toEqual(all.map((e) => e.id));
    expect((await exercisesOf(`/lessons/${id}?review=1`, await freshLearner())).length).toBe(all.length);
  });
});

describe('POST /lessons/{id}/start', () => {
  test('records the first opening and keeps it on later ones', async () => {
    const id = lessonId('Hello and goodbye');
    const first = await server.call('POST', `/lessons/${id}/start`, { token });
    expect(first).toMatchObject({ status: 200, body: { data: { lesson_id: id } } });
    const startedAt = Date.parse(first.body.data.started_at);
    // Allows five seconds of difference from the set time instead of demanding an exact match.
    expect(Math.abs(startedAt - TUESDAY)).toBeLessThan(5_000);
    server.clock.set(TUESDAY + 3_600_000);
    const again = await server.call('POST', `/lessons/${id}/start`, { token });
    expect(again.body.data.started_at).toBe(first.body.data.started_at);
    // The reply keeps the first start time, so the later opening shows only in the table. The
    // query has no account filter, which works because just one learner opens the lesson in this
    // test.
    const row = server.db.prepare('SELECT last_started_at FROM lesson_starts WHERE lesson_id = ?').get(id) as {
      last_started_at: number;
    };
    // The clock moved on 3,600,000 ms; ten seconds of slack are allowed, so at least 3,590,000
    // must lie between the two openings.
    expect(row.last_started_at - startedAt).toBeGreaterThanOrEqual(3_590_000);
  });

  test.each([
    ['an unknown lesson', '/lessons/999999/start', 404],
    ['an id that is no number', '/lessons/abc/start', 404],
  ])('%s is a Persian 404', async (_name, path, status) => {
    expect(await server.call('POST', path, { token })).toMatchObject({
      status,
      body: { message: serverFa.lessons.notFound },
    });
  });
});

describe('POST /lessons/{id}/complete', () => {
  test('a pass gives the verdict, points, streak and the next lesson', async () => {
    const reply = await complete(lessonId('Hello and goodbye'), 100);
    expect(reply.status).toBe(200);
    // `toEqual` compares the whole body, so an extra offer such as a post-test or a next path
    // would fail the test.
    expect(reply.body).toEqual({
      message: serverFa.lessons.completion.passed,
      status: 'completed',
      score_percent: 100,
      passed: true,
      pass_percent: 70,
      needs_review: false,
      xp_earned: 20,
      streak: 1,
      level_finished: false,
      next_lesson: { id: lessonId('Introducing yourself'), opens_next_level: false },
    });
  });

  test('a score under the pass mark needs review and offers the lesson after it, nothing more', async () => {
    // The level's last lesson: the lesson after it is the next level's first.
    const reply = await complete(a1Lessons().at(-1)!, 40);
    // The following lesson comes as `lesson_after`, not `next_lesson`, and there is no
    // `level_finished` or `next_path` even though this is the level's last lesson. Points and the
    // streak are still given for a failed try.
    expect(reply.body).toEqual({
      message: serverFa.lessons.completion.notPassed,
      status: 'in_progress',
      score_percent: 40,
      passed: false,
      pass_percent: 70,
      needs_review: true,
      xp_earned: 14,
      streak: 1,
      lesson_after: { id: lessonId('At the airport') },
    });
  });

  test('the unit post-test is offered once every lesson of its unit is passed, not before', async () => {
    const describing = lessonId('Describing people');
    // Passes every other lesson of the unit first, so that "Describing people" alone decides. At
    // 50 it is under the pass mark of 70 and the offer stays away; at 80 the unit is complete and
    // the offer appears.
    for (const id of unitLessons('Family members').filter((id) => id !== describing)) {
      expect((await complete(id, 90)).body.pending_post_test_id).toBeUndefined();
    }
    expect((await complete(describing, 50)).body.pending_post_test_id).toBeUndefined();
    const passed = await complete(lessonId('Describing people'), 80);
    expect(passed.body.pending_post_test_id).toBe(ASSESSMENT_IDS.unitTest.en.post);
  });

  test('finishing a level opens the next path and offers its checkpoint and level-up test', async () => {
    const a1 = a1Lessons();
    // Completes the lessons one after another, leaving out the last, so that the final call is the
    // one that finishes the level.
    for (const id of a1.slice(0, -1)) await complete(id, 90);
    const last = await complete(a1.at(-1)!, 90);
    expect(last.body).toMatchObject({
      level_finished: true,
      next_path: { id: levelId('a2'), name_fa: expect.any(String) },
      pending_checkpoint_id: ASSESSMENT_IDS.checkpoint.en.a1,
      level_up: { id: ASSESSMENT_IDS.levelUp.en.a1, from_level: 'a1', to_level: 'a2' },
      next_lesson: { id: lessonId('At the airport'), opens_next_level: true },
    });
    // Taking a lesson of a finished level again finishes nothing new.
    const replay = await complete(lessonId('Hello and goodbye'), 95);
    expect(replay.body).toMatchObject({ level_finished: false });
    expect(replay.body.next_path).toBeUndefined();
  });

  test.each([
    ['a score above 100', 101],
    ['a fractional score', 50.5],
    ['a score sent as text', '80'],
    ['no score', undefined],
  ])('%s is a Persian 422 and counts nothing', async (_name, score) => {
    const id = lessonId('Hello and goodbye');
    const reply = await complete(id, score);
    expect(reply).toMatchObject({ status: 422, body: { errors: { score_percent: [serverFa.offline.invalidScore] } } });
    // Checks the table as well as the status: a refused score must not leave a completion behind.
    expect(completionsOf(id)).toBe(0);
  });

  test('an unknown lesson is a 404', async () => {
    expect(await complete(999_999, 80)).toMatchObject({ status: 404, body: { message: serverFa.lessons.notFound } });
  });
});

describe('a completion counts once', () => {
  test('sent twice under one key: the first answer comes back and one completion is kept', async () => {
    const id = lessonId('Hello and goodbye');
    const first = await complete(id, 80, { key: '170000000000001' });
    const again = await complete(id, 80, { key: '170000000000001' });
    expect(again.status).toBe(200);
    // This header tells a repeated answer from a newly computed one; the equal body alone would
    // not prove that the second request was recognised.
    expect(again.headers['idempotent-replayed']).toBe('true');
    expect(again.body).toEqual(first.body);
    expect(completionsOf(id)).toBe(1);
  });

  test('its queued copy under the same id, after the online answer was lost, is acknowledged and not applied', async () => {
    const id = lessonId('Hello and goodbye');
    await complete(id, 80, { key: '170000000000002' });
    // The queue id is the number form of the key used online, and that match ties the two
    // together. The reply reports success without a retry, while the count stays at 1.
    const synced = await sync([{ queue_id: 170000000000002, lesson_id: id, score_percent: 80 }]);
    expect(synced.body.results).toEqual([{ queue_id: 170000000000002, success: true, retryable: false, error: '' }]);
    expect(completionsOf(id)).toBe(1);
  });

  test('a queued completion counts like an online one, once per queue id', async () => {
    const id = lessonId('Hello and goodbye');
    await sync([{ queue_id: 5, lesson_id: id, score_percent: 100 }]);
    // No header is involved here: the queue id by itself stops the second sync from adding a
    // completion.
    await sync([{ queue_id: 5, lesson_id: id, score_percent: 100 }]);
    expect(completionsOf(id)).toBe(1);
    // The next online completion sees it: the streak and the next lesson already count it.
    const next = await complete(lessonId('Introducing yourself'), 90);
    // Two lessons are now passed, one synced and one online, so the next is index 2, the third of
    // the level. The streak is 1 because both fall on the same day.
    expect(next.body).toMatchObject({ streak: 1, next_lesson: { id: a1Lessons()[2] } });
  });

  test("one learner's key is not another's", async () => {
    const id = lessonId('Hello and goodbye');
    const other = await freshLearner();
    await complete(id, 80, { key: '42' });
    const theirs = await complete(id, 80, { key: '42', as: other });
    expect(theirs.headers['idempotent-replayed']).toBeUndefined();
    // Both completions are kept, one per learner, since the count covers all accounts. Were keys
    // shared between accounts, the second call would be answered as a replay and the count would
    // be 1.
    expect(completionsOf(id)).toBe(2);
  });
});

describe('GET /lessons/{id}/words', () => {
  test("gives the lesson's words as cards with the signed-in learner's own review record", async () => {
    const id = lessonId('Hello and goodbye');
    // The newest token row belongs to the learner signed in by `beforeEach`. This must be read
    // before another learner signs in, or it would return the wrong account.
    const account = (
      server.db.prepare('SELECT account_id FROM auth_tokens ORDER BY id DESC LIMIT 1').get() as {
        account_id: number;
      }
    ).account_id;
    const hello = (server.db.prepare("SELECT id FROM words WHERE word = 'hello'").get() as { id: number }).id;
    // The record is written straight into the table, so the test knows its id and level and can
    // look for them on the card.
    const record = server.db
      .prepare(
        `INSERT INTO word_mastery (account_id, word_id, level, next_review_date, created_at, updated_at)
         VALUES (?, ?, 'learning', '2026-03-10', 0, 0)`,
      )
      .run(account, hello).lastInsertRowid;

    const mine = await server.call('GET', `/lessons/${id}/words`, { token });
    expect(mine.body.data.lesson.title_fa).toBe('سلام و خداحافظی');
    const card = mine.body.data.cards[0];
    expect(card).toMatchObject({
      word_id: hello,
      word: 'hello',
      mastery_record_id: Number(record),
      mastery_level: 'learning',
      cefr_level: 'a1',
      phonetic: '/həˈloʊ/',
      audio_us_path: expect.stringMatching(/\.wav$/),
      meanings: [{ fa: 'سلام', example: 'Hello, how are you?' }],
    });
    expect(card.variants.map((v: { key: string }) => v.key)).toEqual(['us', 'uk']);

    const theirs = await server.call('GET', `/lessons/${id}/words`, { token: await freshLearner() });
    // Another learner sees the same first card but without a mastery record, so the id is null.
    expect(theirs.body.data.cards[0].mastery_record_id).toBeNull();
  });
});

describe('GET /paths/{id}/next-lesson', () => {
  test('follows the learner through the path and on into the next one', async () => {
    const next = async () => (await server.call('GET', `/paths/${levelId('a1')}/next-lesson`, { token })).body;
    expect(await next()).toEqual({ lesson: { id: lessonId('Hello and goodbye') }, next_path: null });
    for (const id of a1Lessons()) await complete(id, 90);
    // With the whole path passed, the lesson comes from the following path and `next_path` names
    // it; before that `next_path` is null.
    expect(await next()).toEqual({ lesson: { id: lessonId('At the airport') }, next_path: { id: levelId('a2') } });
    expect((await server.call('GET', '/paths/999999/next-lesson', { token })).status).toBe(404);
  });
});

describe('word notes on a lesson word', () => {
  test("are the signed-in learner's own: another learner can neither read nor change them", async () => {
    const lesson = (await server.call('GET', `/lessons/${lessonId('Hello and goodbye')}`, { token })).body.data;
    const path = `/vocabulary/${lesson.words[0].id}/note`;
    const other = await freshLearner();
    await server.call('PUT', path, { token, body: { content: 'یادداشت من', is_pinned: true } });

    expect((await server.call('GET', path, { token: other })).body).toEqual({ data: null });
    // The other learner writes and deletes at the same path. Both act on that learner's own note,
    // so the first learner's text and pin must come back unchanged at the end.
    await server.call('PUT', path, { token: other, body: { content: 'یادداشت دیگری', is_pinned: false } });
    await server.call('DELETE', path, { token: other });
    expect((await server.call('GET', path, { token })).body).toEqual({
      data: { content: 'یادداشت من', is_pinned: true },
    });
  });

  // The first text ends in the bell character U+0007, the second in a high surrogate with no low
  // one after it, which is not a valid Unicode character.
  test.each([
    ['a control character', 'خط\u0007'],
    ['half a surrogate pair', 'نیمه\uD800'],
  ])('%s is refused and nothing is stored', async (_name, content) => {
    const lesson = (await server.call('GET', `/lessons/${lessonId('Hello and goodbye')}`, { token })).body.data;
    const path = `/vocabulary/${lesson.words[0].id}/note`;
    const reply = await server.call('PUT', path, { token, body: { content } });
    expect(reply.status).toBe(422);
    // Reads the note back, so a refusal that had stored the text anyway would be noticed.
    expect((await server.call('GET', path, { token })).body).toEqual({ data: null });
  });
});

describe('every lesson route needs a signed-in learner', () => {
  test.each([
    ['GET', '/lessons/1/words'],
    ['POST', '/lessons/1/start'],
    ['POST', '/lessons/1/complete'],
    ['GET', '/paths/1/next-lesson'],
  ] as const)('%s %s', async (method, path) => {
    // No token is passed, so the 401 must come whatever the lesson or path id is.
    expect((await server.call(method, path)).status).toBe(401);
  });
});

test('the ready learner placed at A2 is sent on from the A2 path', async () => {
  const ready = (await server.signIn(SEED_ACCOUNTS.ready.phone)).body.token;
  // Uses the seeded account's own token instead of the shared one. With no lesson completed in
  // this test, the answer is the first A2 lesson, the same one that follows the end of A1.
  const reply = await server.call('GET', `/paths/${levelId('a2')}/next-lesson`, { token: ready });
  expect(reply.body.lesson).toEqual({ id: lessonId('At the airport') });
});

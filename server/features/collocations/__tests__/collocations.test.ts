/*
 * Exercises the collocations feature at three depths: the seeded sets as data, the quiz functions
 * called directly, and the endpoints called on a test server. An endpoint test typically opens a
 * set or the review, builds answers from the collocations served beside the questions, and posts
 * them back with the quiz's seed. The server, its clock and the token are renewed before each
 * test, so scores, memory and held quizzes start from the seed data, while the media directory is
 * shared by the whole run. Time passes for the feature when a test advances the server's clock.
 * The last group mounts the feature on its own Fastify app so that the seeds can be chosen.
 */
import { mkdtempSync, rmSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Fastify from 'fastify';

import { findMissingHalfSpaces } from '../../../../core/testing/halfSpace';
import { createControllableClock } from '../../../clock';
import { migrate, openDatabase } from '../../../db';
import { migrations } from '../../../migrations';
import { seed as seedDatabase } from '../../../seed';
import { serverFa } from '../../../strings';
import { startTestServer, type TestServer } from '../../../testHarness';
import { SEED_ACCOUNTS } from '../../account/seed/accounts';
import { standInFeatures } from '../../index';
import { courseCollocationSets } from '../../lessons/seed/course/sideContent';
import {
  buildQuiz,
  createCollocations,
  COLLOCATION_PASS_PERCENT,
  gapSentence,
  gradeQuiz,
  mulberry32,
  type CollocationRow,
  type Question,
} from '../routes';
import { COLLOCATION_SETS } from '../seed';

import type { ServerContext } from '../../../http';

/**
 * A day in milliseconds, the unit the server's clock is advanced by.
 */
const DAY = 86_400_000;
/** Every set the stand-in seeds: the built-in ones, then those the course files add. */
const SEEDED_SETS = [...COLLOCATION_SETS, ...courseCollocationSets()];
/** A language's sets as the list shows them: by level, each level in seeding order. */
const listedSets = (language: string, level?: string) =>
  SEEDED_SETS.filter((s) => s.language === language && (level === undefined || s.level === level)).sort((a, b) =>
    a.level < b.level ? -1 : a.level > b.level ? 1 : 0,
  );

let server: TestServer;
let token: string;
let mediaDir: string;

// Runs before the first beforeEach, which hands this directory to each new server.
beforeAll(() => {
  mediaDir = mkdtempSync(join(tmpdir(), 'nivaro-colloc-'));
});
afterAll(() => rmSync(mediaDir, { recursive: true, force: true }));
// A token belongs to the server that issued it, so both are replaced together.
beforeEach(async () => {
  server = await startTestServer({ mediaDir });
  token = (await server.signIn(SEED_ACCOUNTS.ready.phone)).body.token;
});
afterEach(() => server.close());

/**
 * Both helpers read `server` and `token` when called, not when defined, so they follow the values
 * beforeEach assigns. The language header decides which sets a request sees; leaving it out of the
 * call means English.
 */
const get = (url: string, language = 'en') => server.call('GET', url, { token, headers: { 'X-Language': language } });
const post = (url: string, body: unknown, language = 'en') =>
  server.call('POST', url, { token, body, headers: { 'X-Language': language } });

type Collocation = { id: number; phrase: string; meaning_fa: string };

/** Answers every question of the quiz right, or wrong for the question ids listed. */
function answersFor(questions: Question[], collocations: Collocation[], wrong: string[] = []) {
  const byId = new Map(collocations.map((c) => [c.id, c]));
  const answers: Record<string, string | string[]> = {};
  for (const q of questions) {
    if (q.type === 'match') {
      // A match answer is the list of Persian meanings in the order of the question's collocation
      // ids, so position alone ties a meaning to its phrase.
      const right = q.collocation_ids.map((id) => byId.get(id)!.meaning_fa);
      // Reversing keeps the same meanings but breaks the pairing. It counts as wrong as long as
      // the question has at least two rows with different meanings.
      answers[q.id] = wrong.includes(q.id) ? [...right].reverse() : right;
    } else {
      answers[q.id] = wrong.includes(q.id) ? 'not this one' : byId.get(q.collocation_id)!.phrase;
    }
  }
  return answers;
}

/**
 * Opening a set is not a plain read: it issues a quiz, and a second opening replaces the one held
 * for that set. Callers must therefore answer with the seed of the latest opening.
 */
async function openSet(slug: string, language = 'en') {
  const reply = await get(`/collocations/sets/${slug}`, language);
  expect(reply.status).toBe(200);
  return reply.body as {
    data: { collocations: Collocation[] } & Record<string, unknown>;
    meta: { seed: number; questions: Question[] };
  };
}

/**
 * Opens a new quiz and answers it at once. The ids in `wrong` may come from an earlier opening,
 * because question ids such as q1 recur from quiz to quiz; an id that is not in the new quiz is
 * ignored and leaves the answers right.
 */
async function practise(slug: string, wrong: string[] = []) {
  const { data, meta } = await openSet(slug);
  return post(`/collocations/sets/${slug}/answers`, {
    seed: meta.seed,
    answers: answersFor(meta.questions, data.collocations, wrong),
  });
}

describe('the seed sets', () => {
  test('every level from A1 to B2 has sets of 6 to 10 collocations in both languages, with Persian as written', () => {
    for (const language of ['en', 'de']) {
      for (const level of ['a1', 'a2', 'b1', 'b2']) {
        const sets = SEEDED_SETS.filter((s) => s.language === language && s.level === level);
        expect(sets.length).toBeGreaterThanOrEqual(2);
        for (const set of sets) {
          expect(set.items.length).toBeGreaterThanOrEqual(6);
          expect(set.items.length).toBeLessThanOrEqual(10);
        }
      }
    }
    // Slugs must be unique across both languages together, not just within one: a Set drops
    // repeats, so a duplicate would make its size smaller than the list.
    expect(new Set(SEEDED_SETS.map((s) => s.slug)).size).toBe(SEEDED_SETS.length);
    for (const set of SEEDED_SETS) {
      // Lower-case letters and digits in groups joined by single hyphens: en-a1-daily-life fits,
      // while a doubled, leading or trailing hyphen does not. The endpoint refuses slugs with
      // capitals, spaces or quotes, so a seeded one of that kind could not be opened.
      expect(set.slug).toMatch(/^[a-z0-9]+(?:-[a-z0-9]+)*$/);
      for (const item of set.items) {
        // A gap question cuts the phrase out of its example, so the example must hold it as written.
        expect(gapSentence(item.example, item.phrase)).toContain('___');
        // The calque note is optional in a seed item, so an empty string takes its place and the
        // half-space check always gets text.
        const persian = [set.title_fa, set.intro_fa, item.meaning_fa, item.example_fa, item.calque_note_fa ?? ''];
        expect(persian.flatMap(findMissingHalfSpaces)).toEqual([]);
      }
    }
  });
});

describe('drawing and grading a quiz', () => {
  // Turns six seed items into rows as the quiz functions take them, with ids 1 to 6. The item is
  // spread last, so its own values replace the empty defaults, which remain just for the fields it
  // leaves out.
  const items: CollocationRow[] = COLLOCATION_SETS[2].items.map((item, i) => ({
    id: i + 1,
    pattern_fa: '',
    register: null,
    persian_calque: '',
    calque_note_fa: '',
    note_fa: '',
    ...item,
  }));

  test('the same seed gives the same quiz, another seed another, and the random source is the only chance', () => {
    expect(buildQuiz(42, items, items)).toEqual(buildQuiz(42, items, items));
    // Quizzes are compared as JSON text because a Set would treat two equal objects as different.
    // Two different results among the five seeds are enough, so a chance repeat does not fail the
    // test.
    const draws = new Set([1, 2, 3, 4, 5].map((seed) => JSON.stringify(buildQuiz(seed, items, items))));
    expect(draws.size).toBeGreaterThan(1);
    // With a constant random source, seeds 1 and 999 must give the same quiz. That shows the seed
    // acts through the random source and nowhere else, such as in an id.
    const fixed = () => 0;
    expect(buildQuiz(1, items, items, fixed)).toEqual(buildQuiz(999, items, items, fixed));
    expect(mulberry32(7)()).toBe(mulberry32(7)());
  });

  test('every question has its right answer among what it offers', () => {
    const quiz = buildQuiz(11, items, items);
    const byId = new Map(items.map((i) => [i.id, i]));
    expect(quiz.filter((q) => q.type === 'match')).toHaveLength(1);
    for (const q of quiz) {
      if (q.type === 'match') {
        // Both sides are sorted because the offered meanings may stand in any order; what matters
        // is that they are the same ones, with none added or lost.
        expect([...q.right].sort()).toEqual(q.collocation_ids.map((id) => byId.get(id)!.meaning_fa).sort());
      } else if (q.type === 'typed') {
        expect(q.sentence).toContain('___');
      } else {
        expect(q.options).toContain(byId.get(q.collocation_id)!.phrase);
        // A repeated option would make the Set smaller than the list, and could show the right
        // phrase twice.
        expect(new Set(q.options).size).toBe(q.options.length);
      }
    }
  });

  // Percentages are rounded to one decimal: five of six is 83.33 and becomes 83.3, four of six is
  // 66.67 and becomes 66.7. The pass mark must lie between those two results. The last row lists
  // six ids merely as a count, since that case sends no answers.
  test.each([
    ['all right', [], 100, true],
    ['one wrong of six', ['q1'], 83.3, true],
    ['two wrong of six, just under the pass mark', ['q1', 'q6'], 66.7, false],
    ['nothing answered', ['q1', 'q2', 'q3', 'q4', 'q5', 'q6'], 0, false],
  ])('grades %s', (_name, wrong, percent, passed) => {
    // Eight collocations: five single questions and one match question.
    const eight = [
      ...items,
      ...items.slice(0, 2).map((item, i) => ({
        ...item,
        id: 100 + i,
        phrase: `${item.phrase} ${i}`,
        meaning_fa: `${item.meaning_fa} ${i}`,
      })),
    ];
    const quiz = buildQuiz(3, eight, eight);
    // The match question comes last, so q6 in the table above is the match and q1 to q5 are the
    // single questions. If this order changed, the wrong ids would test something else.
    expect(quiz.map((q) => q.type === 'match')).toEqual([false, false, false, false, false, true]);
    // Six wrong ids stand for an empty submission rather than six wrong answers, which checks that
    // a missing answer is graded as wrong.
    const given = wrong.length === 6 ? {} : answersFor(quiz, eight, wrong);
    const { grade } = gradeQuiz(quiz, new Map(eight.map((i) => [i.id, i])), given);
    expect(grade).toMatchObject({ percent, passed, total: 6, correct: 6 - wrong.length });
    // Unanswered questions need an entry of their own: with nothing submitted, six false results
    // are expected, not an empty object.
    expect(Object.values(grade.results).filter((r) => !r)).toHaveLength(wrong.length);
    expect(grade.passed).toBe(grade.percent >= COLLOCATION_PASS_PERCENT);
  });

  test('answers are compared as the app compares them, and a match row in another order is wrong', () => {
    const quiz = buildQuiz(5, items, items);
    const byId = new Map(items.map((i) => [i.id, i]));
    const answers = answersFor(quiz, items);
    const single = quiz.find((q): q is Exclude<Question, { type: 'match' }> => q.type !== 'match')!;
    // Capitals, outer spaces and a closing full stop are all added at once; the grade must still
    // be 100, so the comparison has to ignore each of them.
    answers[single.id] = `  ${byId.get(single.collocation_id)!.phrase.toUpperCase()}.  `;
    const { grade, known } = gradeQuiz(quiz, byId, answers);
    expect(grade.percent).toBe(100);
    // With everything right, there is one entry for each of the six collocations, so the match
    // question has to report its collocations as well as the single ones.
    expect(known.size).toBe(items.length);

    // The last question is the match, so listing its id reverses its rows and leaves the other
    // answers right.
    const swapped = answersFor(quiz, items, [quiz[quiz.length - 1].id]);
    const result = gradeQuiz(quiz, byId, swapped);
    const match = quiz[quiz.length - 1];
    expect(result.grade.results[match.id]).toBe(false);
    // The correction has the same shape as the answer: a list of meanings in row order. The null
    // branch narrows the type, and would fail the comparison if the last question were not a
    // match.
    expect(result.grade.corrections[match.id]).toEqual(
      match.type === 'match' ? match.collocation_ids.map((id) => byId.get(id)!.meaning_fa) : null,
    );
  });
});

describe('the set list', () => {
  test('lists the language sets by level, filters by level, and counts over the whole language', async () => {
    const all = await get('/collocations');
    expect(all.status).toBe(200);
    const enSets = listedSets('en');
    expect(all.body.data.map((s: { slug: string }) => s.slug)).toEqual(enSets.map((s) => s.slug));
    expect(all.body.data[0]).toEqual({
      id: expect.any(Number),
      slug: 'en-a1-daily-life',
      cefr_level: 'a1',
      title_fa: enSets[0].title_fa,
      title_target: 'Daily life',
      count: enSets[0].items.length,
      completed: false,
      best_score: null,
    });
    // Nothing has been practised on this server yet, hence no due collocations and no completed
    // sets.
    expect(all.body.meta).toEqual({ due: 0, total_sets: enSets.length, completed_sets: 0 });

    const b1 = await get('/collocations?level=b1');
    expect(b1.body.data.map((s: { slug: string }) => s.slug)).toEqual(listedSets('en', 'b1').map((s) => s.slug));
    expect(b1.body.data.map((s: { cefr_level: string }) => s.cefr_level)).toEqual(
      listedSets('en', 'b1').map(() => 'b1'),
    );
    // The level filter shortens the list but not the totals, which still count each English set.
    expect(b1.body.meta.total_sets).toBe(enSets.length);

    const de = await get('/collocations?level=b1', 'de');
    expect(de.body.data.map((s: { slug: string }) => s.slug)).toEqual(listedSets('de', 'b1').map((s) => s.slug));
    // Naming the first two slugs pins the order within a level. The sort in `listedSets` is
    // stable, so the built-in sets stay ahead of those from the course files.
    expect(de.body.data.map((s: { slug: string }) => s.slug).slice(0, 2)).toEqual(['de-b1-arbeit', 'de-b1-gefuehle']);
  });

  // The search has to fold Arabic yeh into the Persian letter and overlook a missing half-space,
  // capitals and outer spaces. Quotes and the percent sign are plain characters to it: a percent
  // sign taken as a LIKE wildcard would return each set instead of none.
  test.each([
    ['a phrase', 'decision', ['en-b1-work']],
    ['a Persian meaning typed with Arabic yeh', 'تصم\u064Aم', ['en-b1-work']],
    ['a Persian meaning typed without its half-space', 'نکته\u0627ی', ['en-b2-opinions']],
    ['a phrase in capitals with spaces around', '  MAKE A MISTAKE ', ['en-a2-make-and-do']],
    ['SQL-looking text', "x' OR '1'='1", []],
    ['a wildcard', '%', []],
    ['a statement', "'; DROP TABLE collocation_sets; --", []],
  ])('searches %s', async (_name, q, slugs) => {
    const reply = await get(`/collocations?q=${encodeURIComponent(q)}`);
    expect(reply.status).toBe(200);
    expect(reply.body.data.map((s: { slug: string }) => s.slug)).toEqual(slugs);
    // Listing everything again shows the table is intact after the search, which matters for the
    // row holding a DROP statement.
    expect((await get('/collocations')).body.data.length).toBe(listedSets('en').length);
  });

  // The query is 101 characters long, one over the cap of 100 named in the message.
  test.each([
    ['/collocations?level=z9', serverFa.collocations.level],
    [`/collocations?q=${'a'.repeat(101)}`, serverFa.common.textTooLong(100)],
  ])('refuses %s', async (url, message) => {
    const reply = await get(url);
    expect(reply.status).toBe(422);
    expect(reply.body.message).toBe(message);
  });
});

describe('a set and its quiz', () => {
  test('the set holds its collocations in teaching order and a quiz whose seed regrades to the same questions', async () => {
    const { data, meta } = await openSet('de-b1-arbeit', 'de');
    expect(data).toMatchObject({
      slug: 'de-b1-arbeit',
      cefr_level: 'b1',
      attempts: 0,
      best_score: null,
      completed: false,
    });
    expect(data.collocations[0]).toMatchObject({
      phrase: 'eine Entscheidung treffen',
      meaning_fa: 'تصمیم گرفتن',
      example: 'Wir müssen heute eine Entscheidung treffen.',
      persian_calque: 'eine Entscheidung nehmen',
    });
    expect(meta.seed).toEqual(expect.any(Number));
    // The stand-in grades by drawing the quiz again from the seed: answering what was served right scores 100.
    const graded = await post(
      '/collocations/sets/de-b1-arbeit/answers',
      { seed: meta.seed, answers: answersFor(meta.questions, data.collocations) },
      'de',
    );
    expect(graded.status).toBe(200);
    expect(graded.body.data).toMatchObject({ percent: 100, correct: meta.questions.length, passed: true });
  });

  test('grades with corrections, keeps the best score and counts a set completed at the pass mark', async () => {
    const { data, meta } = await openSet('en-a1-daily-life');
    // Two wrong of four questions gives 50, below the pass mark; one wrong of four, further down,
    // gives 75 and passes.
    const [first, second] = meta.questions.map((q) => q.id);
    const failed = await post('/collocations/sets/en-a1-daily-life/answers', {
      seed: meta.seed,
      answers: answersFor(meta.questions, data.collocations, [first, second]),
    });
    expect(failed.body.data).toMatchObject({ percent: 50, correct: 2, total: 4, passed: false });
    expect(failed.body.data.results).toMatchObject({ [first]: false, [second]: false });
    const q = meta.questions[0];
    const byId = new Map(data.collocations.map((c) => [c.id, c]));
    expect(failed.body.data.corrections[first]).toEqual(
      q.type === 'match' ? q.collocation_ids.map((id) => byId.get(id)!.meaning_fa) : byId.get(q.collocation_id)!.phrase,
    );
    let list = await get('/collocations?level=a1');
    expect(list.body.data[0]).toMatchObject({ best_score: 50, completed: false });

    const passed = await practise('en-a1-daily-life', [meta.questions[0].id]);
    expect(passed.body.data).toMatchObject({ percent: 75, passed: true });
    // A third attempt with all answers wrong. The best score must stay at 75 and the set
    // completed, so a later failure takes nothing away, while the attempt is still counted.
    await practise(
      'en-a1-daily-life',
      meta.questions.map((x) => x.id),
    );
    list = await get('/collocations?level=a1');
    expect(list.body.data[0]).toMatchObject({ best_score: 75, completed: true });
    expect(list.body.meta.completed_sets).toBe(1);
    expect((await openSet('en-a1-daily-life')).data).toMatchObject({ attempts: 3, best_score: 75, completed: true });
  });

  test('a quiz answers once; an unknown, used, replaced, expired or test-staled seed answers 409', async () => {
    // Each call opens the set again and returns a fully right submission for the new quiz. A 409
    // below therefore comes from the state of the seed, not from the answers.
    const body = async (slug = 'en-a2-travel') => {
      const { data, meta } = await openSet(slug);
      return { seed: meta.seed, answers: answersFor(meta.questions, data.collocations) };
    };
    const url = '/collocations/sets/en-a2-travel/answers';
    const stale = (reply: { status: number; body: { message: string } }) => {
      expect(reply.status).toBe(409);
      expect(reply.body.message).toBe(serverFa.collocations.stale);
    };

    const once = await body();
    expect((await post(url, once)).status).toBe(200);
    // The first submission used the quiz up, so the same body is refused the second time.
    stale(await post(url, once));

    stale(await post(url, { seed: 12345, answers: {} }));
    // This seed is held, but for a different set than the one in the address, so it must not be
    // graded here.
    stale(await post(url, await body('en-a2-make-and-do')));

    // Opening the set again replaces the quiz held: the older one is refused, the newer one grades.
    const older = await body();
    const newer = await body();
    stale(await post(url, older));
    expect((await post(url, newer)).status).toBe(200);

    const expiring = await body();
    // One millisecond past a full day is enough for the quiz to expire.
    server.clock.advance(DAY + 1);
    stale(await post(url, expiring));

    const staled = await body();
    const made = await post('/__test/collocations/stale', {});
    // The count is 1 for the travel quiz just opened. The make-and-do quiz opened earlier is more
    // than a day old by now and is not counted.
    expect(made.body.count).toBe(1);
    stale(await post(url, staled));
  });

  test('2,000 openings keep one quiz per set; another set and the review keep their own', async () => {
    // Counts the learner's held quizzes per set. The review's quiz has a null set_id, and SQLite
    // sorts null first, so it leads the result.
    const held = () =>
      server.db
        .prepare(
          `SELECT q.set_id, COUNT(*) AS n FROM collocation_quizzes q JOIN accounts a ON a.id = q.account_id
           WHERE a.phone = ? GROUP BY q.set_id ORDER BY q.set_id`,
        )
        .all(SEED_ACCOUNTS.ready.phone) as { set_id: number | null; n: number }[];
    // Practising gives the review something to draw on, and its quiz disappears once graded. The
    // clock then moves on until those collocations are due.
    await practise('en-b2-problems');
    server.clock.advance(DAY + 1);
    const review = (await get('/collocations/review')).body.data;
    expect(review.collocations.length).toBeGreaterThan(0);
    const other = await openSet('en-a2-make-and-do');
    const travel = await openSet('en-a2-travel');
    for (let i = 0; i < 2000; i++) await get('/collocations/sets/en-a2-travel');
    const last = await openSet('en-a2-travel');
    // The review quiz, the other set's and the newest of the travel set's; the graded one is gone.
    expect(held()).toEqual([
      { set_id: null, n: 1 },
      { set_id: other.data.id, n: 1 },
      { set_id: travel.data.id, n: 1 },
    ]);

    const url = '/collocations/sets/en-a2-travel/answers';
    const answered = (quiz: Awaited<ReturnType<typeof openSet>>) => ({
      seed: quiz.meta.seed,
      answers: answersFor(quiz.meta.questions, quiz.data.collocations),
    });
    // The first travel quiz was replaced by the later openings, so even right answers to it get
    // 409.
    const replaced = await post(url, answered(travel));
    expect([replaced.status, replaced.body.message]).toEqual([409, serverFa.collocations.stale]);
    expect((await post('/collocations/sets/en-a2-make-and-do/answers', answered(other))).status).toBe(200);
    // The review quiz was issued before the 2,000 openings and must still grade after them. It
    // takes the collocation ids as well as the seed, in the order they were served.
    const reviewed = await post('/collocations/review', {
      seed: review.seed,
      collocation_ids: review.collocations.map((c: Collocation) => c.id),
      answers: answersFor(review.questions, review.collocations),
    });
    expect(reviewed.status).toBe(200);
    expect((await post(url, answered(last))).body.data).toMatchObject({ percent: 100 });
  }, 60_000);

  test('a database from before the one-quiz rule keeps only the newest quiz of each learner and set', () => {
    // Builds the schema as it stood before migration 20, so that duplicate quizzes can still be
    // inserted.
    const db = openDatabase(
      ':memory:',
      migrations.filter((m) => m.version < 20),
    );
    // The seeds of the features whose tables that schema already had.
    for (const feature of standInFeatures) {
      // A feature with a migration from version 20 on may seed tables that do not exist yet, so it
      // is left out. A feature without migrations passes the test, since `every` is true for an
      // empty list.
      if ((feature.migrations ?? []).every((m) => m.version < 20)) feature.seed?.(db, { now: 0, history: false });
    }
    const [first, second] = (db.prepare('SELECT id FROM accounts ORDER BY id LIMIT 2').all() as { id: number }[]).map(
      (a) => a.id,
    );
    const [setA, setB] = (
      db.prepare('SELECT id FROM collocation_sets ORDER BY id LIMIT 2').all() as { id: number }[]
    ).map((s) => s.id);
    const quiz = db.prepare(
      "INSERT INTO collocation_quizzes (account_id, seed, set_id, collocation_ids, issued_at) VALUES (?, ?, ?, '[]', ?)",
    );
    // [account, seed, set, issued at]
    const rows: [number, number, number | null, number][] = [
      [first, 1, setA, 10],
      [first, 2, setA, 30],
      [first, 3, setA, 20],
      [first, 4, null, 10],
      [first, 5, null, 40],
      [first, 6, setB, 10],
      [second, 7, setA, 10],
    ];
    for (const row of rows) quiz.run(...row);
    migrate(db, migrations);
    expect(db.prepare('SELECT account_id, seed FROM collocation_quizzes ORDER BY seed').all()).toEqual([
      { account_id: first, seed: 2 },
      { account_id: first, seed: 5 },
      { account_id: first, seed: 6 },
      { account_id: second, seed: 7 },
    ]);
    // The rule must cover review quizzes too. A plain SQLite unique index treats nulls as
    // different from each other and would let this second null row in.
    expect(() => quiz.run(first, 8, null, 50)).toThrow(/UNIQUE/);
    db.close();
  });

  // The status is 400 rather than the 404 of a well-formed but unknown slug, which shows that the
  // shape is checked first. The encoded space and slash reach the handler as part of the slug.
  test.each([
    ['a slug with a space', '/collocations/sets/en%20a1'],
    ['a slug in capitals', '/collocations/sets/EN-A1-DAILY-LIFE'],
    ['a slug with a dot segment', '/collocations/sets/..%2Fsecret'],
    ['a slug with a quote', "/collocations/sets/x'--"],
  ])('refuses %s before looking it up', async (_name, url) => {
    const reply = await get(url);
    expect(reply.status).toBe(400);
    expect(reply.body.message).toBe(serverFa.collocations.badSlug);
  });

  test.each([
    ['an unknown set', '/collocations/sets/no-such-set', 'en', 404],
    ['a set of the other language', '/collocations/sets/de-a1-alltag', 'en', 404],
  ])('answers 404 for %s', async (_name, url, language, status) => {
    expect((await get(url, language)).status).toBe(status);
  });

  // The last column is the key expected in the errors object. For one overlong answer it names the
  // question as well; 2,001 characters is one over the cap.
  test.each([
    ['no seed', { answers: {} }, 'seed'],
    ['a seed as text', { seed: '5', answers: {} }, 'seed'],
    ['answers as a list', { seed: 5, answers: ['a'] }, 'answers'],
    ['an answer over the cap', { seed: 5, answers: { q1: 'a'.repeat(2001) } }, 'answers.q1'],
  ])('refuses a submission with %s', async (_name, body, field) => {
    const reply = await post('/collocations/sets/en-a2-travel/answers', body);
    expect(reply.status).toBe(422);
    // The keys are compared as whole strings because `answers.q1` is a single key containing a
    // dot, not a path into nested objects.
    expect(Object.keys(reply.body.errors)).toContain(field);
  });
});

describe('review', () => {
  test('practised collocations come due, the centre counts them, and a right review takes them off', async () => {
    const empty = await get('/collocations/review');
    // With nothing due, the review answers normally with seed 0 and empty lists instead of an
    // error.
    expect(empty.body.data).toEqual({ seed: 0, questions: [], collocations: [] });

    const { meta } = await openSet('en-b2-opinions');
    // This opens the set a second time; the id from the first opening picks the question to get
    // wrong.
    await practise('en-b2-opinions', [meta.questions[0].id]);
    const wrongNow = (await get('/collocations')).body.meta.due;
    expect(wrongNow).toBe(0);
    // Eleven minutes is long enough for the missed question to come due, while the collocations
    // answered right need the full day added below to bring the count to six.
    server.clock.advance(11 * 60 * 1000);
    expect((await get('/collocations')).body.meta.due).toBeGreaterThanOrEqual(1);

    server.clock.advance(DAY);
    expect((await get('/collocations')).body.meta.due).toBe(6);
    expect((await get('/review/center')).body.data.collocation_due).toBe(6);
    // The due count belongs to one language, so English practice leaves the German one at zero.
    expect((await get('/collocations', 'de')).body.meta.due).toBe(0);

    const review = (await get('/collocations/review')).body.data;
    expect(review.collocations).toHaveLength(6);
    const ids = review.collocations.map((c: Collocation) => c.id);
    const answers = answersFor(review.questions, review.collocations);

    // The ids must come back in the order served. This refusal must not use the quiz up, because
    // the next request grades the same seed.
    expect(
      (await post('/collocations/review', { seed: review.seed, collocation_ids: [...ids].reverse(), answers })).status,
    ).toBe(409);
    const graded = await post('/collocations/review', { seed: review.seed, collocation_ids: ids, answers });
    expect(graded.status).toBe(200);
    expect(graded.body.data).toMatchObject({ percent: 100, passed: true });
    expect((await get('/collocations')).body.meta.due).toBe(0);
    expect((await get('/review/center')).body.data.collocation_due).toBe(0);
    expect((await post('/collocations/review', { seed: review.seed, collocation_ids: ids, answers })).status).toBe(409);

    // Right twice waits longer than right once after a slip: two days on, only the slipped one is due.
    server.clock.advance(2 * DAY);
    expect((await get('/collocations')).body.meta.due).toBe(1);
  });

  test('a wrong review answer brings the collocation back soon', async () => {
    await practise('en-b2-problems');
    server.clock.advance(DAY + 1);
    const review = (await get('/collocations/review')).body.data;
    const ids = review.collocations.map((c: Collocation) => c.id);
    // A single question covers one collocation, which makes the final count exactly 1. A wrong
    // match question could bring several back.
    const wrongQuestion = review.questions.find((q: Question) => q.type !== 'match');
    await post('/collocations/review', {
      seed: review.seed,
      collocation_ids: ids,
      answers: answersFor(review.questions, review.collocations, [wrongQuestion.id]),
    });
    expect((await get('/collocations')).body.meta.due).toBe(0);
    server.clock.advance(11 * 60 * 1000);
    expect((await get('/collocations')).body.meta.due).toBe(1);
  });
});

describe('speech', () => {
  test('the phrase and the example each get a playable address; bad ids and kinds are refused', async () => {
    const { data } = await openSet('en-a1-daily-life');
    const id = data.collocations[0].id;
    const phrase = await get(`/collocations/${id}/audio/phrase`);
    const example = await get(`/collocations/${id}/audio/example`);
    expect(phrase.status).toBe(200);
    // The file name is 24 hexadecimal digits, so neither the phrase nor the id shows in the
    // address.
    expect(phrase.body.url).toMatch(/^\/media\/tts\/collocations\/[0-9a-f]{24}\.wav$/);
    expect(example.body.url).not.toBe(phrase.body.url);
    // Cutting off the /media/ prefix leaves the path inside the media directory, where the audio
    // file must really have been written.
    expect(existsSync(join(mediaDir, phrase.body.url.slice('/media/'.length)))).toBe(true);

    // An unknown kind, id zero, an id no collocation has, and 1e3, which JavaScript's Number would
    // read as 1000, all get the same 404.
    for (const url of [
      `/collocations/${id}/audio/song`,
      '/collocations/0/audio/phrase',
      '/collocations/99999/audio/phrase',
      '/collocations/1e3/audio/phrase',
    ]) {
      expect((await get(url)).status).toBe(404);
    }
  });
});

describe('the test-only shortcut', () => {
  test('exists only in test mode', async () => {
    // A second server beside the one from beforeEach, which runs in test mode; it is closed in
    // `finally` so that a failed expectation does not leave it running.
    const live = await startTestServer({ testMode: false });
    try {
      const liveToken = (await live.signIn(SEED_ACCOUNTS.ready.phone)).body.token;
      const reply = await live.call('POST', '/__test/collocations/stale', { token: liveToken, body: {} });
      expect(reply.status).toBe(404);
      // The same token works on an ordinary endpoint, so the 404 above means the route is absent,
      // not that the sign-in failed.
      expect((await live.call('GET', '/collocations', { token: liveToken })).status).toBe(200);
    } finally {
      await live.close();
    }
  });

  test('needs a signed-in learner and touches only their quizzes', async () => {
    expect((await server.call('POST', '/__test/collocations/stale', { body: {} })).status).toBe(401);
    const other = (await server.signIn(SEED_ACCOUNTS.placementPending.phone)).body.token;
    // Two learners hold a quiz for the same set when the shortcut runs. A count of 1 and a graded
    // submission from the other learner show that it kept to the caller's own.
    const theirs = await server.call('GET', '/collocations/sets/en-a1-daily-life', { token: other });
    await openSet('en-a1-daily-life');
    expect((await post('/__test/collocations/stale', {})).body.count).toBe(1);
    const { data, meta } = theirs.body;
    const reply = await server.call('POST', '/collocations/sets/en-a1-daily-life/answers', {
      token: other,
      body: { seed: meta.seed, answers: answersFor(meta.questions, data.collocations) },
    });
    expect(reply.status).toBe(200);
  });
});

describe('an injected seed source', () => {
  /** The feature alone on its own database, signed in as the first account, with seeds from `seeds`. */
  async function standAlone(seeds: number[]) {
    const db = openDatabase(':memory:');
    const clock = createControllableClock();
    seedDatabase(db, clock.now(), { history: false });
    const account = db.prepare('SELECT * FROM accounts ORDER BY id LIMIT 1').get();
    const app = Fastify();
    // Fastify wants request properties declared before use; the hook below fills both for each
    // request, in place of a real sign-in.
    app.decorateRequest('account', null);
    app.decorateRequest('languageCode', '');
    app.addHook('onRequest', async (request) => {
      request.account = { ...(account as object), tokenId: 0 } as typeof request.account;
      request.languageCode = 'en';
    });
    // Just the database, clock and settings are supplied, so the cast hides the rest of the
    // context from the type checker. Anything else a handler reads from it would be undefined.
    const ctx = { db, clock, settings: { testMode: false, mediaDir: null } } as unknown as ServerContext;
    let next = 0;
    // Seeds are handed out in order and the last one repeats without end. From 777, 777, 778, 778
    // the draws are 777, 777, 778, 778, 778 and so on, while a list of one gives a source that is
    // stuck.
    app.register(
      async (api) => createCollocations({ drawSeed: () => seeds[Math.min(next++, seeds.length - 1)] })(api, ctx),
      {
        prefix: '/api/v1',
      },
    );
    // Port 0 lets the system pick a free port, so two of these servers can run side by side.
    const url = await app.listen({ port: 0, host: '127.0.0.1' });
    const open = async (slug: string) => {
      const reply = await fetch(`${url}/api/v1/collocations/sets/${slug}`);
      return { status: reply.status, body: await reply.json() };
    };
    return { open, close: () => app.close() };
  }

  test('two servers handing out the same seed draw the same quiz; a seed the learner holds is drawn again', async () => {
    const first = await standAlone([777]);
    // The first draw goes to the work set. The travel set then draws 777, finds it held, and takes
    // 778; its second opening draws the last 778, which its own quiz holds and may reuse.
    const second = await standAlone([777, 777, 778, 778]);
    try {
      const a = await first.open('en-b1-work');
      const b = await second.open('en-b1-work');
      expect(a.body.meta.seed).toBe(777);
      expect(b.body.meta).toEqual(a.body.meta);
      // 777 is held by the work set's quiz, so another set draws again.
      const elsewhere = await second.open('en-a2-travel');
      expect(elsewhere.body.meta.seed).toBe(778);
      // Opening a set again replaces its own quiz, so that quiz's seed is free for it.
      const again = await second.open('en-a2-travel');
      expect(again.body.meta).toEqual(elsewhere.body.meta);
      // A source stuck on a taken seed fails the request instead of spinning.
      expect((await first.open('en-a2-travel')).status).toBe(500);
    } finally {
      await first.close();
      await second.close();
    }
  });
});

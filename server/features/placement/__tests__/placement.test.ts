/*
 * Drives the placement endpoints through a fresh test server for each test and reads its database
 * directly for what the replies withhold, such as the right option and the stored standard error.
 * Simulated learners choose each answer from the stored item, and one shared helper plays them
 * from the start to the completing reply, collecting every step. The tests then compare those
 * steps with the result, the stored rows and the learner's profile. The last group checks the
 * seeded item bank, because the levels the simulated learners reach depend on how its difficulties
 * are spread.
 */
import { startTestServer, type TestServer } from '../../../testHarness';
import { SEED_ACCOUNTS } from '../../account/seed/accounts';
import { CEFR_LEVELS, STOPPING } from '../placementIrt';

/**
 * Reassigned before each test. The helpers below read these variables when called, so they reach
 * the current server and must not run while the tests are still being declared.
 */
let server: TestServer;
/** The brand-new account: signed up, not even through onboarding. */
let newcomer: string;
/** Onboarded, placement still ahead. */
let pending: string;

// The tokens come from the server just started, so signing in has to follow it. A run opened in
// one test therefore can't be resumed by the next.
beforeEach(async () => {
  server = await startTestServer();
  newcomer = (await server.signIn(SEED_ACCOUNTS.newcomer.phone)).body.token;
  pending = (await server.signIn(SEED_ACCOUNTS.placementPending.phone)).body.token;
});
afterEach(() => server.close());

/**
 * `options` is JSON text as stored, so it has to be parsed before its length or entries are used.
 */
type Item = { id: number; difficulty: number; answer_index: number; options: string; language_code: string };
/**
 * The cast hides a miss: an unknown id gives undefined here, and the caller fails when it reads a
 * column.
 */
const item = (id: number) => server.db.prepare('SELECT * FROM placement_items WHERE id = ?').get(id) as Item;
/**
 * Gives the tests the status and the standard error as stored, which they don't read from the
 * replies.
 */
const storedTest = (id: number) =>
  server.db.prepare('SELECT * FROM placement_tests WHERE id = ?').get(id) as { status: string; se: number };
/**
 * Shows whether an answer left a row, so a refusal can be told from one that was recorded first
 * and then rejected.
 */
const answerRows = (testId: number) =>
  (server.db.prepare('SELECT COUNT(*) AS n FROM placement_answers WHERE test_id = ?').get(testId) as { n: number }).n;

/**
 * Without `language` no X-Language header is sent at all, leaving the choice of language to the
 * server; several tests depend on that default.
 */
const post = (url: string, token: string, body?: unknown, language?: string) =>
  server.call('POST', url, { token, body, headers: language ? { 'X-Language': language } : undefined });
const get = (url: string, token: string, language?: string) =>
  server.call('GET', url, { token, headers: language ? { 'X-Language': language } : undefined });

/** A learner's way of answering an item: the option's position, or null for "don't know". */
type Learner = (item: Item) => number | null;
/**
 * Reads the right position from the database row, since the question sent to the learner doesn't
 * carry it.
 */
const knowsAll: Learner = (i) => i.answer_index;
const knowsNothing: Learner = () => null;
/**
 * Takes the position after the right one and wraps at the end: with four options, 3 becomes 0 and
 * 1 becomes 2. It is wrong for any item with at least two options, and the bank test below demands
 * three.
 */
const alwaysWrong: Learner = (i) => (i.answer_index + 1) % JSON.parse(i.options).length;
/** Right on every item easier than `threshold`, wrong on the rest. */
const upTo =
  (threshold: number): Learner =>
  (i) =>
    i.difficulty < threshold ? i.answer_index : alwaysWrong(i);

/**
 * Serves to open a run, to resume one and to ask about a finished one, because all three are
 * answered with 200.
 */
const start = async (token: string, language?: string) => {
  const reply = await post('/placement/start', token, undefined, language);
  expect(reply.status).toBe(200);
  return reply.body;
};

/** Sends each step's echo back exactly as the app does; gives every reply, the last one complete. */
async function takeTest(token: string, learner: Learner, language?: string) {
  // The account must not have a finished test in this language. The start would then reply with
  // `already_completed` alone, and the loop would fail on the absent question.
  const first = await start(token, language);
  const steps = [first];
  let step = first;
  while (!step.is_complete) {
    // Only `answer` is worked out here; theta, its history and the answers are copied from the
    // previous reply.
    const reply = await post(
      '/placement/answer',
      token,
      {
        test_id: first.test_id,
        question_id: step.question.id,
        answer: learner(item(step.question.id)),
        theta: step.theta,
        theta_history: step.theta_history,
        answers: step.answers,
      },
      language,
    );
    expect(reply.status).toBe(200);
    step = reply.body;
    steps.push(step);
    // The longest proper run holds the start reply plus one reply per answer, so `maxItems + 1`
    // steps. One more means the server didn't stop, and throwing here keeps the loop from running
    // on.
    if (steps.length > STOPPING.maxItems + 1) throw new Error('the test did not end');
  }
  // The first step is the start reply and answers nothing, hence one less than the number of
  // steps.
  return { testId: first.test_id as number, steps, answered: steps.length - 1 };
}

const result = async (token: string, language?: string) => {
  const reply = await get('/placement/result', token, language);
  expect(reply.status).toBe(200);
  return reply.body;
};

describe('a run of the test', () => {
  test('the start hands out the first item and the state to echo, without the right option', async () => {
    const step = await start(newcomer);
    expect(step).toMatchObject({
      already_completed: false,
      is_complete: false,
      test_id: expect.any(Number),
      max_questions: STOPPING.maxItems,
      question_number: 1,
      theta: 0,
      theta_history: [],
      answers: [],
    });
    const { question } = step;
    // Comparing the full key list, not just a few fields, makes the test fail as soon as the reply
    // gains a field such as the answer's position.
    expect(Object.keys(question).sort()).toEqual(['cefr_level', 'id', 'question_data', 'skill_type']);
    expect(Object.keys(question.question_data).sort()).toEqual(['options', 'stem']);
    expect(question.question_data.options).toEqual(JSON.parse(item(question.id).options));
    // The first item sits where the test starts out: the middle of the scale.
    expect(['b1', 'b2']).toContain(question.cefr_level);
    expect(item(question.id).language_code).toBe('en');
  });

  // The thresholds are the middles of the theta bands: A2 runs from -2 up to -1, so its learner
  // turns from right to wrong at -1.5. The estimate has to settle near that turning point, half a
  // level away from either border.
  test.each<[string, Learner, (level: string) => boolean]>([
    ['a learner who knows every answer ends at the top', knowsAll, (level) => level === 'c2'],
    ['a learner who answers every item with "don\'t know" ends at A1', knowsNothing, (level) => level === 'a1'],
    ['a learner who always picks a wrong option ends at A1', alwaysWrong, (level) => level === 'a1'],
    ['a learner who knows what lies below the middle of A2 ends at A2', upTo(-1.5), (level) => level === 'a2'],
    ['a learner who knows what lies below the middle of B1 ends at B1', upTo(-0.5), (level) => level === 'b1'],
    ['a learner who knows what lies below the middle of B2 ends at B2', upTo(0.5), (level) => level === 'b2'],
    ['a learner who knows what lies below the middle of C1 ends at C1', upTo(1.5), (level) => level === 'c1'],
  ])('%s', async (_name, learner, levelHolds) => {
    const run = await takeTest(newcomer, learner);
    const body = await result(newcomer);
    expect(levelHolds(body.suggested_level)).toBe(true);
    expect(body.user_accepted_level).toBeNull();
    expect(body.confidence).toBeGreaterThan(0);
    expect(body.confidence).toBeLessThanOrEqual(1);
    // Every skill the learner met has a level of its own.
    expect(Object.keys(body.skill_breakdown).length).toBeGreaterThan(0);
    for (const [skill, level] of Object.entries(body.skill_breakdown)) {
      expect(['vocabulary', 'grammar', 'reading']).toContain(skill);
      expect(CEFR_LEVELS).toContain(level);
    }
    // Holds for every learner in the table, including those whose answers all point the same way.
    expect(run.answered).toBeGreaterThanOrEqual(STOPPING.minItems);
  });

  test('each step is a new item, numbered on, with the estimate following the answers', async () => {
    const { steps } = await takeTest(newcomer, knowsAll);
    // The completing reply carries no question, so it is dropped before the questions are read.
    const asked = steps.filter((s) => !s.is_complete);
    expect(new Set(asked.map((s) => s.question.id)).size).toBe(asked.length);
    // The history holds what came before the step: the third step has question number 3, and two
    // entries each in `theta_history` and `answers`.
    asked.forEach((step, i) => {
      expect(step.question_number).toBe(i + 1);
      expect(step.theta_history).toHaveLength(i);
      expect(step.answers).toHaveLength(i);
    });
    // Every right answer raises the estimate, and the items climb with it to the top of the bank.
    const thetas = asked.map((s) => s.theta);
    for (let i = 1; i < thetas.length; i++) expect(thetas[i]).toBeGreaterThan(thetas[i - 1]);
    const difficulties = asked.map((s) => item(s.question.id).difficulty);
    // Levels lie about one apart on this scale, so a climb of more than 2.5 from the first item
    // takes in more than two levels.
    expect(Math.max(...difficulties)).toBeGreaterThan(difficulties[0] + 2.5);
  });

  test('a learner the answers never pin down stops at the item count', async () => {
    // With no wrong answer there is nothing to bound the ability from above, so the error stays
    // large.
    const { testId, answered, steps } = await takeTest(newcomer, knowsAll);
    expect(answered).toBe(STOPPING.maxItems);
    expect(steps.at(-1)).toEqual({ is_complete: true });
    // Shows that the item count ended the run: the error had not fallen below the limit that would
    // have stopped it.
    expect(storedTest(testId).se).toBeGreaterThanOrEqual(STOPPING.standardError);
  });

  test('a learner the answers pin down stops early, once the error is small enough', async () => {
    // This learner is right below -0.5 and wrong from there on, so the answers close in on that
    // point from both sides and the error shrinks faster.
    const { testId, answered } = await takeTest(newcomer, upTo(-0.5));
    expect(answered).toBeLessThan(STOPPING.maxItems);
    expect(answered).toBeGreaterThanOrEqual(STOPPING.minItems);
    expect(storedTest(testId).se).toBeLessThan(STOPPING.standardError);
  });

  test('the start resumes a run left open instead of beginning again', async () => {
    const first = await start(pending);
    // Leaves out theta, the history and the earlier answers; the request is still accepted, so the
    // echo isn't required.
    const answered = await post('/placement/answer', pending, {
      test_id: first.test_id,
      question_id: first.question.id,
      answer: null,
    });
    const again = await start(pending);
    // The start gives the same step as the last answer's reply, so an app that lost its state can
    // carry on from the start alone.
    expect(again).toEqual(answered.body);
    expect(again.test_id).toBe(first.test_id);
  });
});

describe('the server holds the state', () => {
  test('a forged echo of theta, its history and the answers changes nothing', async () => {
    // The reference run. The other account plays the same learner below, and with the same answers
    // the server has to pick the same items in the same order.
    const honest = await takeTest(newcomer, upTo(0.5));

    let step = await start(pending);
    const forged = [step];
    while (!step.is_complete) {
      // The answer itself is genuine; only the echoed state is made up, and it would put the
      // learner far above B2 if it counted.
      const reply = await post('/placement/answer', pending, {
        test_id: forged[0].test_id,
        question_id: step.question.id,
        answer: upTo(0.5)(item(step.question.id)),
        theta: 5,
        theta_history: [4, 4.5, 5],
        answers: Array.from({ length: 19 }, (_, i) => ({ question_id: i + 1, answer: 0 })),
      });
      expect(reply.status).toBe(200);
      step = reply.body;
      forged.push(step);
    }
    // Each account's run has its own id, the one expected difference. The completing reply has no
    // id, hence the optional field.
    const withoutId = (steps: { test_id?: number }[]) => steps.map(({ test_id: _id, ...rest }) => rest);
    expect(withoutId(forged)).toEqual(withoutId(honest.steps));
    expect(await result(pending)).toEqual(await result(newcomer));
  });

  test('an answer to an item other than the current one is refused and not recorded', async () => {
    const first = await start(newcomer);
    // Takes another item of the same language with an option position that exists, so that not
    // being the current item is what gets the answer refused.
    const other = (
      server.db
        .prepare('SELECT id FROM placement_items WHERE language_code = ? AND id <> ?')
        .get('en', first.question.id) as { id: number }
    ).id;
    const reply = await post('/placement/answer', newcomer, { test_id: first.test_id, question_id: other, answer: 0 });
    expect(reply.status).toBe(422);
    // The range covers the Arabic script block, so this checks that the message holds Persian
    // letters without fixing its wording.
    expect(reply.body.message).toMatch(/[\u0600-\u06FF]/);
    expect(answerRows(first.test_id)).toBe(0);
  });

  test('the same answer sent again after its reply was lost gets that reply, and counts once', async () => {
    const first = await start(newcomer);
    const body = { test_id: first.test_id, question_id: first.question.id, answer: 1 };
    const reply = await post('/placement/answer', newcomer, body);
    // By now the run has moved on to another item. The repeat passes because it matches the answer
    // already recorded for this one.
    const repeat = await post('/placement/answer', newcomer, body);
    expect(repeat.status).toBe(200);
    expect(repeat.body).toEqual(reply.body);
    expect(answerRows(first.test_id)).toBe(1);
    // A different answer to that item is no repeat: the item is no longer asked.
    expect((await post('/placement/answer', newcomer, { ...body, answer: 0 })).status).toBe(422);
  });

  // Each case is a function because the table is built before any server exists; the requests may
  // only be made inside the test.
  test.each<[string, () => Promise<{ status: number }>]>([
    [
      "another learner's test",
      async () => {
        const theirs = await start(pending);
        // The id and the question are both real and current, so only the owner is wrong. The
        // status matches the one for an id that doesn't exist.
        return post('/placement/answer', newcomer, {
          test_id: theirs.test_id,
          question_id: theirs.question.id,
          answer: 0,
        });
      },
    ],
    [
      'the learner’s own test sent under another language',
      async () => {
        const mine = await start(newcomer);
        // The run was started without a language header and is English, while this answer is sent
        // as German.
        return post(
          '/placement/answer',
          newcomer,
          { test_id: mine.test_id, question_id: mine.question.id, answer: 0 },
          'de',
        );
      },
    ],
    [
      'a test that does not exist',
      () => post('/placement/answer', newcomer, { test_id: 999, question_id: 1, answer: 0 }),
    ],
  ])('%s is answered as not found', async (_name, send) => {
    const reply = await send();
    expect(reply.status).toBe(404);
  });

  // The cases are functions of the question, whose id and option count are known only after the
  // start. With four options the last position is 3, so `q.options` is the first one past it. A
  // missing answer is also refused, unlike null, which means "don't know".
  test.each<[string, (q: { id: number; options: number }) => Record<string, unknown>]>([
    ['no answer at all', (q) => ({ question_id: q.id })],
    ['an option past the last', (q) => ({ question_id: q.id, answer: q.options })],
    ['a negative option', (q) => ({ question_id: q.id, answer: -1 })],
    ['an option as text', (q) => ({ question_id: q.id, answer: '0' })],
    ['a test id that is no number', (q) => ({ question_id: q.id, answer: 0, test_id: 'abc' })],
  ])('%s is refused', async (_name, make) => {
    const first = await start(newcomer);
    // The case is spread after `test_id`, so the one with the text id replaces the real one.
    const reply = await post('/placement/answer', newcomer, {
      test_id: first.test_id,
      ...make({ id: first.question.id, options: first.question.question_data.options.length }),
    });
    expect(reply.status).toBe(422);
    expect(answerRows(first.test_id)).toBe(0);
  });

  test('a finished test takes no more answers', async () => {
    const { testId, steps } = await takeTest(newcomer, knowsNothing);
    // The last step is the bare completion, so the last question asked sits one before it.
    const lastAsked = steps.at(-2)!.question.id;
    const repeat = await post('/placement/answer', newcomer, { test_id: testId, question_id: lastAsked, answer: null });
    // The repeat rule holds for the final answer too: the same answer gets the completing reply
    // again, while a changed one gets 409, not the 422 of a run still open.
    expect(repeat.body).toEqual({ is_complete: true });
    const changed = await post('/placement/answer', newcomer, { test_id: testId, question_id: lastAsked, answer: 0 });
    expect(changed.status).toBe(409);
  });

  test.each([
    ['POST', '/placement/start'],
    ['POST', '/placement/answer'],
    ['GET', '/placement/result'],
    ['POST', '/placement/accept'],
    ['POST', '/placement/beginner'],
  ] as const)('%s %s needs a signed-in learner', async (method, url) => {
    // No token is sent. The empty body would be invalid for an answer, so 401 also shows that the
    // sign-in is checked before the content.
    expect((await server.call(method, url, { body: method === 'POST' ? {} : undefined })).status).toBe(401);
  });
});

describe('the result and the level', () => {
  // Sends no language header, so what it says about placement is for the account's active
  // language.
  const me = async (token: string) => (await get('/me', token)).body;

  test('no result before the test ends; after it, the start says so and the learner still needs placement', async () => {
    expect((await get('/placement/result', newcomer)).status).toBe(404);
    await start(newcomer);
    expect((await get('/placement/result', newcomer)).status).toBe(404);
    // Its start resumes the run opened two steps above, so the same run is finished here.
    await takeTest(newcomer, knowsNothing);
    expect(await start(newcomer)).toEqual({ already_completed: true });
    // Finishing only yields a suggestion; the learner counts as placed after accepting a level or
    // choosing to begin as a beginner.
    expect((await me(newcomer)).needs_placement).toBe(true);
  });

  // The expected level is a function because the suggestion is known only after the run. The
  // capital 'C1' must come back and be stored as 'c1'.
  test.each<[string, Record<string, unknown>, (suggested: string) => string]>([
    ['the suggestion, accepted without a level', {}, (suggested) => suggested],
    ['a level of the learner’s own, in capitals', { level: 'C1' }, () => 'c1'],
    ['the lowest level', { level: 'a1' }, () => 'a1'],
  ])('accepting %s places the learner there', async (_name, body, expected) => {
    await takeTest(pending, upTo(0));
    const { suggested_level } = await result(pending);
    const level = expected(suggested_level);
    const reply = await post('/placement/accept', pending, body);
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({ accepted_level: level });
    expect(await me(pending)).toMatchObject({ needs_placement: false, difficulty: { cefr_level: level } });
    // Accepting another level leaves the suggestion as it was; the two are kept side by side.
    expect(await result(pending)).toMatchObject({ suggested_level, user_accepted_level: level });
  });

  test.each([
    ['no result yet', undefined, { level: 'b1' }, 404],
    ['an unknown level', knowsAll, { level: 'd1' }, 422],
    ['a level that is no text', knowsAll, { level: 2 }, 422],
  ] as const)('accepting with %s is refused and places no one', async (_name, learner, body, status) => {
    // Without a learner no test is taken, so a valid level is refused with 404 for want of a
    // result. The other two have a result, and there the level itself is refused.
    if (learner) await takeTest(pending, learner);
    expect((await post('/placement/accept', pending, body)).status).toBe(status);
    expect((await me(pending)).needs_placement).toBe(true);
  });

  // The number is how many answers are given first: 0 starts the test and answers nothing, and -1
  // doesn't start it at all.
  test.each([
    ['during the test', 2],
    ['before any answer', 0],
    ['without starting the test', -1],
  ])('starting as a beginner %s places the learner at A1', async (_name, answers) => {
    let testId: number | null = null;
    let echo: unknown[] = [];
    if (answers >= 0) {
      let step = await start(newcomer);
      testId = step.test_id;
      // Picks option 0 whether or not it is right, since the outcome has to be A1 whatever was
      // answered.
      for (let i = 0; i < answers; i++) {
        step = (
          await post('/placement/answer', newcomer, { test_id: testId, question_id: step.question.id, answer: 0 })
        ).body;
      }
      echo = step.answers;
    }
    const reply = await post('/placement/beginner', newcomer, { answers: echo });
    expect(reply.status).toBe(200);
    expect(await me(newcomer)).toMatchObject({ needs_placement: false, difficulty: { cefr_level: 'a1' } });
    // A result exists even when no test was started, with A1 as both the suggested and the
    // accepted level.
    expect(await result(newcomer)).toMatchObject({ suggested_level: 'a1', user_accepted_level: 'a1' });
    expect(await start(newcomer)).toEqual({ already_completed: true });
    // In the case without a start there is no id from which to look up the run.
    if (testId !== null) expect(storedTest(testId).status).toBe('beginner');
  });

  test('placement belongs to a language: placed in English, the learner still needs it in German', async () => {
    await takeTest(pending, upTo(0));
    await post('/placement/accept', pending, {});
    // Changes the active language, which is what the profile below goes by; the English placement
    // is already settled at this point.
    expect((await server.call('PUT', '/settings', { token: pending, body: { active_language: 'de' } })).status).toBe(
      200,
    );
    expect((await me(pending)).needs_placement).toBe(true);
    // The English result exists, but it is not given out for German.
    expect((await get('/placement/result', pending, 'de')).status).toBe(404);

    const german = await takeTest(pending, knowsAll, 'de');
    for (const step of german.steps.filter((s) => !s.is_complete)) {
      expect(item(step.question.id).language_code).toBe('de');
    }
    await post('/placement/accept', pending, {}, 'de');
    expect(await me(pending)).toMatchObject({ needs_placement: false, difficulty: { cefr_level: 'c2' } });
    // English keeps its own result.
    expect((await result(pending, 'en')).user_accepted_level).not.toBe('c2');
  });
});

describe('the item bank', () => {
  type Row = {
    language_code: string;
    cefr_level: string;
    skill_type: string;
    difficulty: number;
    stem: string;
    options: string;
    answer_index: number;
  };
  // Reads the whole bank, both languages together, so the tests filter by language themselves
  // where it matters.
  const rows = () => server.db.prepare('SELECT * FROM placement_items ORDER BY id').all() as Row[];

  test.each(['en', 'de'])('%s has items at every level, harder level by level', (language) => {
    const items = rows().filter((r) => r.language_code === language);
    expect(items.length).toBeGreaterThanOrEqual(60);
    // Lets the first level pass whatever its difficulties. `CEFR_LEVELS` has to run from lowest to
    // highest, since each level is compared with the hardest item of the one before.
    let ceiling = -Infinity;
    for (const level of CEFR_LEVELS) {
      const ofLevel = items.filter((r) => r.cefr_level === level);
      expect(ofLevel.length).toBeGreaterThanOrEqual(8);
      expect(new Set(ofLevel.map((r) => r.skill_type))).toEqual(new Set(['vocabulary', 'grammar', 'reading']));
      const difficulties = ofLevel.map((r) => r.difficulty);
      // Varied within the level, and every item above every item of the level below.
      expect(new Set(difficulties).size).toBe(ofLevel.length);
      expect(Math.min(...difficulties)).toBeGreaterThan(ceiling);
      ceiling = Math.max(...difficulties);
    }
  });

  test('every item is a clean multiple-choice question with its right option at varied positions', () => {
    const items = rows();
    const stems = new Set<string>();
    for (const r of items) {
      const options = JSON.parse(r.options) as string[];
      expect(options.length).toBeGreaterThanOrEqual(3);
      expect(options.length).toBeLessThanOrEqual(4);
      // Options are compared trimmed and in lower case, so two that differ only in spacing or
      // capitals count as the same.
      expect(new Set(options.map((o) => o.trim().toLowerCase())).size).toBe(options.length);
      for (const o of options) expect(o.trim()).not.toBe('');
      expect(r.answer_index).toBeGreaterThanOrEqual(0);
      expect(r.answer_index).toBeLessThan(options.length);
      // The stem is in the target language, never in Persian.
      expect(r.stem).not.toMatch(/[\u0600-\u06FF]/);
      // The language is part of the key, so the same stem may occur once in English and once in
      // German.
      expect(stems.has(`${r.language_code}:${r.stem}`)).toBe(false);
      stems.add(`${r.language_code}:${r.stem}`);
    }
    // Always choosing the same position must not pass the test.
    for (const position of [0, 1, 2, 3]) {
      // Of 100 items, at most 44 may have their right option at the same position.
      expect(items.filter((r) => r.answer_index === position).length).toBeLessThan(items.length * 0.45);
    }
  });
});

/*
 * Checks the seeded challenges, the judging of answers, and the challenge endpoints from first
 * request to payment. Most endpoint tests read the expected answer straight from the database,
 * send it or a wrong one through the API, then compare the reply with the learner's stored outcome
 * and points ledger. Setup replaces the shared server, token and account before each test, so
 * helpers must read them when called, not when the file loads. Time comes from the server's
 * adjustable clock, which lets tests cross midnight or outlast a quiz without waiting.
 */
import { findMissingHalfSpaces, findMisspellings } from '../../../../core/testing/halfSpace';
import { startTestServer, type TestServer } from '../../../testHarness';
import { achievementsFa } from '../../achievements/strings';
import { judge, type ChallengeRow } from '../challenges';
import { courseChallenges } from '../seed';
import { challengesFa } from '../strings';

let server: TestServer;
let token: string;
let accountId: number;

/**
 * The language header decides which course a request sees; helpers send English by default, and
 * the tests for hidden challenges override it with German.
 */
const EN = { 'X-Language': 'en' };
// 1 Dey 1405 starts in Tehran at 20:30 UTC on 21 December 2026.
const BEFORE_TEHRAN_MIDNIGHT = Date.parse('2026-12-21T20:29:00Z');
/**
 * Tehran is 3:30 ahead of UTC, so these two instants read 23:59 on 21 December and 00:01 on 22
 * December there.
 */
const AFTER_TEHRAN_MIDNIGHT = Date.parse('2026-12-21T20:31:00Z');

/**
 * The default for `as` is evaluated at each call, so it picks up the token of the current test's
 * learner.
 */
const get = (path: string, as = token, headers = EN) => server.call('GET', path, { token: as, headers });
/**
 * To act as another learner without a body, pass `undefined` for the body so that the token lands
 * in the third place.
 */
const post = (path: string, body?: unknown, as = token, headers = EN) =>
  server.call('POST', path, { token: as, body, headers });

/**
 * Signs in through the server but reads the account id from the table, since the tests need it for
 * direct queries. It leaves the shared token alone, so a test can hold two learners at once.
 */
async function learner(phone: string) {
  const t = await server.signIn(phone).then((r) => r.body.token as string);
  const { id } = server.db.prepare('SELECT id FROM accounts WHERE phone = ?').get(phone) as { id: number };
  return { token: t, id };
}

/**
 * Fixed to English A1, the level `offeredLevel` falls back to when the road has no current
 * position. The condition is spliced into the SQL, so values belong in `params`. Rows come in
 * position order, which makes the first one a stable pick.
 */
function challengeRows(where: string, ...params: unknown[]): ChallengeRow[] {
  return server.db
    .prepare(`SELECT * FROM challenges WHERE language_code = 'en' AND cefr_level = 'a1' AND ${where} ORDER BY position`)
    .all(...params) as ChallengeRow[];
}

/**
 * Gives a test the stored solution, which the API's challenge data is expected to leave out.
 */
const key = (c: ChallengeRow) => JSON.parse(c.answer_key);
/**
 * Reads the ledger itself rather than a reply, so a double payment shows up as `n` of 2. COALESCE
 * turns the NULL sum of an empty ledger into 0.
 */
const challengePoints = (id = accountId) =>
  server.db
    .prepare(
      "SELECT COUNT(*) AS n, COALESCE(SUM(points), 0) AS points FROM points_awards WHERE account_id = ? AND kind = 'challenge'",
    )
    .get(id) as { n: number; points: number };

beforeEach(async () => {
  server = await startTestServer();
  // Pins the starting moment, so the day's challenge and the quiz timers do not depend on when the
  // suite runs.
  server.clock.set(AFTER_TEHRAN_MIDNIGHT);
  ({ token, id: accountId } = await learner('09121110001'));
});
afterEach(() => server.close());

describe('the seeded challenges', () => {
  test('every level of both languages has choices, typed challenges and quizzes of 5 to 10 questions', () => {
    const levels = courseChallenges();
    // Exact equality fixes both the set and its order: six English levels, then six German ones,
    // twelve in all.
    expect(levels.map((l) => `${l.language}-${l.cefrLevel}`)).toEqual(
      ['en', 'de'].flatMap((lang) => ['a1', 'a2', 'b1', 'b2', 'c1', 'c2'].map((lv) => `${lang}-${lv}`)),
    );
    for (const { challenges } of levels) {
      const types = challenges.map((c) => c.condition_type);
      // `arrayContaining` asks for at least one of each type and ignores repeats, order and extra
      // entries.
      expect(types).toEqual(expect.arrayContaining(['mcq', 'exact_match', 'contains', 'min_length', 'quiz']));
      for (const c of challenges) {
        if (c.condition_type === 'mcq') {
          const options = c.challenge_data.options as string[];
          // A set drops repeats, so four options with two alike would count as 3 and fail.
          expect(new Set(options).size).toBe(4);
          // The key holds a position, not a text; a position past the end of the list would give
          // undefined here.
          expect(options[c.answer_key.correct_option as number]).toBeDefined();
        }
        if (c.condition_type === 'quiz') {
          expect(c.questions.length).toBeGreaterThanOrEqual(5);
          expect(c.questions.length).toBeLessThanOrEqual(10);
          for (const q of c.questions) expect(new Set(q.options).size).toBe(4);
        }
      }
    }
  });
});

test('the Persian of the challenges, their endpoints and the achievements keeps its half-spaces and spelling', () => {
  // Everything is flattened into one string for the two checkers. JSON cannot carry functions and
  // would write them as null in this array, so text builders are called with dummy arguments first
  // to bring their wording into the check.
  const texts = JSON.stringify([
    courseChallenges(),
    Object.values(challengesFa).map((v) =>
      typeof v === 'function' ? (v as (a: unknown, b: unknown) => string)('x', 'y') : v,
    ),
    achievementsFa,
  ]);
  expect(findMissingHalfSpaces(texts)).toEqual([]);
  expect(findMisspellings(texts)).toEqual([]);
});

describe('typed answers are judged by the shared matching rules', () => {
  // These objects hold just the three columns `judge` reads, which is why they are cast to a full
  // row below. No server data is involved in the verdicts.
  const spelling = {
    condition_type: 'exact_match',
    language_code: 'de',
    answer_key: JSON.stringify({ accepted: ['Erzähler'] }),
  };
  const sentence = {
    condition_type: 'contains',
    language_code: 'en',
    answer_key: JSON.stringify({ target_words: ['speak', 'city'], min_words: 4 }),
  };
  // Length and bank words count separately. "My mother lives in a big city." has seven words but
  // uses one bank word of the two required; "mother father sister" uses three but falls short of
  // six words.
  const story = {
    condition_type: 'min_length',
    language_code: 'en',
    answer_key: JSON.stringify({ word_bank: ['mother', 'father', 'sister'], min_used: 2, min_words: 6 }),
  };
  test.each([
    ['the accepted spelling', spelling, 'Erzähler', true],
    ['case and edge punctuation do not count', spelling, ' erzähler. ', true],
    ['a missing accent on a long word is forgiven', spelling, 'Erzahler', true],
    ['a near miss is wrong', spelling, 'Erzähle', false],
    ['both words in a sentence, one in another form', sentence, 'I speak English in the city.', true],
    ['one of the two words missing', sentence, 'I speak English every day.', false],
    ['too short a sentence', sentence, 'speak city', false],
    ['long enough with two bank words', story, 'My mother and my father live in Tehran.', true],
    ['long enough with one bank word', story, 'My mother lives in a big city.', false],
    ['bank words but too short', story, 'mother father sister', false],
  ])('%s', (_case, challenge, answer, expected) => {
    expect(judge(challenge as ChallengeRow, { answer })).toBe(expected);
  });
});

describe('the hub and answered challenges', () => {
  test("the hub lists the learner's level, counts from their records, and the order game's entry", async () => {
    const hub = await get('/challenge-hub');
    expect(hub.status).toBe(200);
    // A condition that is true for each row, so this is the whole set for the level, against which
    // the hub's ids and their order are compared.
    const offered = challengeRows('1 = 1');
    expect(hub.body.challenges.map((c: { id: number }) => c.id)).toEqual(offered.map((c) => c.id));
    expect(hub.body).toMatchObject({ completed_count: 0, total_count: offered.length, xp_earned: 0, open_duels: 0 });
    expect(hub.body.tilko_game).toEqual({
      title: expect.any(String),
      text: expect.any(String),
      cta: expect.any(String),
    });
    const quiz = hub.body.challenges.find((c: { kind: string }) => c.kind === 'timed');
    expect(quiz.question_count).toBeGreaterThanOrEqual(5);
    expect(quiz.time_limit_seconds).toBeGreaterThan(0);
    expect(hub.body.challenges.find((c: { kind: string }) => c.kind === 'word')).toMatchObject({
      question_count: 0,
      time_limit_seconds: 0,
      user_status: 'not_started',
    });
    // Looking the id up among the offered rows also proves that the day's challenge belongs to the
    // learner's level; an unknown id would give undefined and fail.
    expect(offered.find((c) => c.id === hub.body.today.id)?.condition_type).toBe('mcq');
  });

  test("the day's challenge turns over at midnight in Tehran, not in UTC", async () => {
    // Sets an absolute time before asking, so the calls may jump backwards and forwards without
    // affecting one another.
    const todayAt = async (at: number) => {
      server.clock.set(at);
      return (await get('/challenge-hub')).body.today.id as number;
    };
    // Two minutes apart on one UTC day, but on two Tehran days.
    const after = await todayAt(AFTER_TEHRAN_MIDNIGHT);
    // The pick is the Tehran day number modulo the count of choice challenges. 21 and 22 December
    // 2026 are days 20808 and 20809, so with four choices the positions would be 0 and 1. The
    // inequality needs at least two choices at the level.
    expect(await todayAt(BEFORE_TEHRAN_MIDNIGHT)).not.toBe(after);
    // The next UTC day, still the same Tehran day.
    expect(await todayAt(AFTER_TEHRAN_MIDNIGHT + 20 * 60 * 60_000)).toBe(after);
  });

  test('a right choice pays its XP once, even when pressed twice at once', async () => {
    const today = (await get('/challenge-hub')).body.today;
    const row = challengeRows('id = ?', today.id)[0];
    const detail = await get(`/challenges/${today.id}`);
    expect(detail.body.data).toMatchObject({ condition_type: 'mcq', cefr_level: 'a1', xp_reward: today.xp_reward });
    // The right position must not reach the client before an answer is given.
    expect(detail.body.data.challenge_data).not.toHaveProperty('correct_option');
    expect(detail.body.user_state).toEqual({ completed: false, is_correct: false, xp_earned: 0 });

    const body = { selected_option: key(row).correct_option };
    // Both requests are sent before either reply is awaited. `submitAnswer` checks and records in
    // one transaction, so whichever comes later finds the completed row and returns its outcome
    // instead of paying again.
    const [first, second] = await Promise.all([
      post(`/challenges/${today.id}/submit`, body),
      post(`/challenges/${today.id}/submit`, body),
    ]);
    expect(first.body).toEqual({ is_correct: true, xp_earned: row.xp_reward });
    expect(second.status).toBe(200);
    expect(second.body.is_correct).toBe(true);
    // The two replies look alike whether XP was paid once or twice; the ledger count is what tells
    // them apart.
    expect(challengePoints()).toEqual({ n: 1, points: row.xp_reward });

    expect((await get(`/challenges/${today.id}`)).body.user_state).toEqual({
      completed: true,
      is_correct: true,
      xp_earned: row.xp_reward,
    });
    const hub = (await get('/challenge-hub')).body;
    expect(hub).toMatchObject({ completed_count: 1, xp_earned: row.xp_reward });
    expect(hub.challenges.find((c: { id: number }) => c.id === today.id)).toMatchObject({
      user_status: 'completed',
      user_xp_earned: row.xp_reward,
    });
  });

  test('a wrong choice closes the challenge without XP; picking again changes nothing', async () => {
    const [choice] = challengeRows("condition_type = 'mcq'");
    // Moves to the next of the four options and wraps around, so a right position of 3 gives 0:
    // still a valid choice, but a wrong one.
    const wrong = (key(choice).correct_option + 1) % 4;
    expect((await post(`/challenges/${choice.id}/submit`, { selected_option: wrong })).body).toEqual({
      is_correct: false,
      xp_earned: 0,
    });
    // A choice challenge closes on its first judged answer, so even the right option now returns
    // the recorded miss.
    const again = await post(`/challenges/${choice.id}/submit`, { selected_option: key(choice).correct_option });
    expect(again.body).toEqual({ is_correct: false, xp_earned: 0 });
    expect(challengePoints().n).toBe(0);
  });

  test('a near miss on a typed challenge leaves it open; the right spelling then pays', async () => {
    const [spelling] = challengeRows("condition_type = 'exact_match'");
    const word: string = key(spelling).accepted[0];
    // Dropping the last letter gives a real misspelling, beyond the case, punctuation and accent
    // differences that matching forgives.
    const nearMiss = await post(`/challenges/${spelling.id}/submit`, { answer: word.slice(0, -1) });
    expect(nearMiss.body).toEqual({ is_correct: false, xp_earned: 0 });
    // A wrong typed answer is stored as `in_progress`, so the detail reports it as not completed
    // while the hub shows it was tried.
    expect((await get(`/challenges/${spelling.id}`)).body.user_state.completed).toBe(false);
    expect(
      (await get('/challenge-hub')).body.challenges.find((c: { id: number }) => c.id === spelling.id).user_status,
    ).toBe('in_progress');

    // Upper case and surrounding spaces do not count against the answer. This second submit
    // updates the existing result row, since the table keeps one per account and challenge.
    const right = await post(`/challenges/${spelling.id}/submit`, { answer: ` ${word.toUpperCase()} ` });
    expect(right.body).toEqual({ is_correct: true, xp_earned: spelling.xp_reward });
    expect((await get(`/challenges/${spelling.id}`)).body.user_state).toEqual({
      completed: true,
      is_correct: true,
      xp_earned: spelling.xp_reward,
    });
  });

  test.each([
    ['an unknown id', '/challenges/999999', 404],
    ['an id that is not a number', '/challenges/abc', 404],
    ['an id with a sign', '/challenges/-1', 404],
  ])('%s is not found', async (_case, path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  test('a challenge of another language is not found, and bodies are checked', async () => {
    const [choice] = challengeRows("condition_type = 'mcq'");
    // The id exists, but the lookup also matches on language, so under the German header it is not
    // found.
    expect((await get(`/challenges/${choice.id}`, token, { 'X-Language': 'de' })).status).toBe(404);
    const [spelling] = challengeRows("condition_type = 'exact_match'");
    // A blank answer is refused as a bad request rather than judged wrong. The same goes for a
    // typed answer to a choice, a negative option and a text of 2001 characters.
    expect((await post(`/challenges/${spelling.id}/submit`, { answer: '   ' })).status).toBe(422);
    expect((await post(`/challenges/${choice.id}/submit`, { answer: 'x' })).status).toBe(422);
    expect((await post(`/challenges/${choice.id}/submit`, { selected_option: -1 })).status).toBe(422);
    expect((await post(`/challenges/${spelling.id}/submit`, { answer: 'a'.repeat(2001) })).status).toBe(422);
    expect(challengePoints().n).toBe(0);
  });
});

describe('timed quizzes on the stand-in clock', () => {
  // A function rather than a constant, because the database does not exist until setup has run and
  // is replaced for the next test.
  const quizRow = () => challengeRows("condition_type = 'quiz'")[0];
  // Lists the right option positions in question order, so the index in this array is the `index`
  // the answer endpoint expects.
  const answers = (id: number) =>
    (
      server.db.prepare('SELECT answer FROM challenge_questions WHERE challenge_id = ? ORDER BY position').all(id) as {
        answer: number;
      }[]
    ).map((r) => r.answer);

  test('start, verdicts with the time left, the state read back, and the late answer closes the quiz', async () => {
    const quiz = quizRow();
    const right = answers(quiz.id);
    const ready = await get(`/challenges/${quiz.id}/quiz`);
    expect(ready.body.state).toEqual({
      status: 'ready',
      answered: [],
      current_index: 0,
      seconds_left: quiz.time_limit_seconds,
      result: null,
    });
    expect(ready.body.data).toMatchObject({ time_limit_seconds: quiz.time_limit_seconds, pass_percent: 60 });
    expect(ready.body.questions).toHaveLength(right.length);
    expect(ready.body.questions[0]).not.toHaveProperty('answer');

    const started = await post(`/challenges/${quiz.id}/quiz/start`);
    expect(started.body.state).toMatchObject({ status: 'in_progress', seconds_left: quiz.time_limit_seconds });

    // Ten seconds pass before the first answer, so the state that comes back must show the limit
    // less 10.
    server.clock.advance(10_000);
    const first = await post(`/challenges/${quiz.id}/quiz/answer`, { index: 0, option: right[0] });
    expect(first.body).toMatchObject({
      index: 0,
      option: right[0],
      correct: true,
      answer: right[0],
      state: { status: 'in_progress', current_index: 1, seconds_left: quiz.time_limit_seconds! - 10 },
    });
    expect(first.body.explain_fa).toEqual(expect.any(String));
    // This miss at index 1 stays on record: the second tap below sends the right option and still
    // gets the wrong verdict back.
    const wrong = (right[1] + 1) % 4;
    expect((await post(`/challenges/${quiz.id}/quiz/answer`, { index: 1, option: wrong })).body).toMatchObject({
      correct: false,
      answer: right[1],
    });
    // A double tap on an answered question gets its verdict again and changes nothing.
    expect((await post(`/challenges/${quiz.id}/quiz/answer`, { index: 1, option: right[1] })).body).toMatchObject({
      option: wrong,
      correct: false,
    });
    // A question ahead of the current one is refused.
    expect((await post(`/challenges/${quiz.id}/quiz/answer`, { index: 4, option: 0 })).status).toBe(409);
    await post(`/challenges/${quiz.id}/quiz/answer`, { index: 2, option: right[2] });

    // Now 10.5 seconds have passed, yet the display still shows the limit less 10: with a limit of
    // 120, the 109.5 left reads as 110.
    server.clock.advance(500);
    const reread = await get(`/challenges/${quiz.id}/quiz`);
    expect(reread.body.state).toMatchObject({
      status: 'in_progress',
      current_index: 3,
      seconds_left: quiz.time_limit_seconds! - 10,
    });
    expect(reread.body.state.answered.map((a: { correct: boolean }) => a.correct)).toEqual([true, false, true]);

    // A full limit on top of the 10.5 seconds already gone puts the clock past the deadline,
    // whatever the quiz's limit is.
    server.clock.advance(quiz.time_limit_seconds! * 1000);
    const late = await post(`/challenges/${quiz.id}/quiz/answer`, { index: 3, option: right[3] });
    // Lateness is not an error: the reply is a normal 200 carrying the closed state, and the
    // answer itself is dropped although it was right. Three answers remain, of which indexes 0 and
    // 2 were right, hence 2 correct.
    expect(late.status).toBe(200);
    expect(late.body.state).toMatchObject({ status: 'completed', seconds_left: 0, current_index: 3 });
    expect(late.body.state.answered).toHaveLength(3);
    expect(late.body.state.result).toMatchObject({ correct: 2, total: right.length, passed: false, xp_earned: 0 });
    // Questions that were never answered are listed too, so the length matches the whole quiz and
    // not the three answers.
    expect(late.body.state.result.review).toHaveLength(right.length);
    expect(late.body.state.result.review[1]).toMatchObject({
      index: 1,
      correct: false,
      answer_text: ready.body.questions[1].options[right[1]],
    });

    // Finishing a quiz that the clock already closed returns the same result and does not grade it
    // afresh.
    const finished = await post(`/challenges/${quiz.id}/quiz/finish`);
    expect(finished.body).toEqual(late.body);
    expect((await get(`/challenges/${quiz.id}`)).body.user_state).toEqual({
      completed: true,
      is_correct: false,
      xp_earned: 0,
    });
  });

  test('a passed quiz pays in proportion to its right answers, once, however often it is finished', async () => {
    const quiz = quizRow();
    const right = answers(quiz.id);
    await post(`/challenges/${quiz.id}/quiz/start`);
    for (let i = 0; i < right.length; i++) {
      // Misses the first question alone. With at least five questions that leaves 80 percent or
      // more, above the pass mark of 60, while the pay still falls short of the full reward.
      const option = i === 0 ? (right[0] + 1) % 4 : right[i];
      await post(`/challenges/${quiz.id}/quiz/answer`, { index: i, option });
    }
    const [a, b] = await Promise.all([
      post(`/challenges/${quiz.id}/quiz/finish`),
      post(`/challenges/${quiz.id}/quiz/finish`),
    ]);
    // The reward is scaled by the share of right answers and rounded: 20 XP with 4 of 5 right
    // would pay 16.
    const expected = Math.round((quiz.xp_reward * (right.length - 1)) / right.length);
    expect(a.body.state.result).toMatchObject({ passed: true, correct: right.length - 1, xp_earned: expected });
    expect(b.body).toEqual(a.body);
    expect(challengePoints()).toEqual({ n: 1, points: expected });
    // Starting again does not reopen a closed quiz.
    expect((await post(`/challenges/${quiz.id}/quiz/start`)).body).toEqual(a.body);
    expect((await get('/challenge-hub')).body.xp_earned).toBe(expected);
  });

  test('a quiz whose time ran out while nobody asked reads back closed, at the moment it ran out', async () => {
    const quiz = quizRow();
    await post(`/challenges/${quiz.id}/quiz/start`);
    // An hour beyond the limit, with no request in between, so the read that follows is what
    // reveals the quiz as closed.
    server.clock.advance((quiz.time_limit_seconds! + 3600) * 1000);
    const state = await get(`/challenges/${quiz.id}/quiz`);
    expect(state.body.state).toMatchObject({ status: 'completed', seconds_left: 0 });
    expect(state.body.state.result).toMatchObject({ correct: 0, passed: false });
    const { closed_at, started_at } = server.db
      .prepare('SELECT closed_at, started_at FROM quiz_sessions WHERE account_id = ?')
      .get(accountId) as { closed_at: number; started_at: number };
    // The closing time is the deadline, not the moment of the read; otherwise this difference
    // would be an hour longer.
    expect(closed_at - started_at).toBe(quiz.time_limit_seconds! * 1000);
  });

  test("another learner's run is theirs alone; unstarted and unknown quizzes are refused", async () => {
    const quiz = quizRow();
    const right = answers(quiz.id);
    await post(`/challenges/${quiz.id}/quiz/start`);
    await post(`/challenges/${quiz.id}/quiz/answer`, { index: 0, option: right[0] });

    // The second learner signs in on the same server and meets the same quiz row, so anything
    // shared between runs would show here.
    const other = await learner('09121110002');
    const theirs = await get(`/challenges/${quiz.id}/quiz`, other.token);
    expect(theirs.body.state).toMatchObject({ status: 'ready', answered: [], current_index: 0 });
    // Without a start there is no run to answer or finish, which is a conflict (409) and not a
    // missing quiz (404).
    expect((await post(`/challenges/${quiz.id}/quiz/answer`, { index: 0, option: 0 }, other.token)).status).toBe(409);
    expect((await post(`/challenges/${quiz.id}/quiz/finish`, undefined, other.token)).status).toBe(409);
    // The other learner's refused requests must leave the first run with its single answer.
    expect((await get(`/challenges/${quiz.id}/quiz`)).body.state.answered).toHaveLength(1);

    const [choice] = challengeRows("condition_type = 'mcq'");
    expect((await get(`/challenges/${choice.id}/quiz`)).status).toBe(404);
    expect((await get('/challenges/999999/quiz')).status).toBe(404);
    // The plain submit route does not accept quizzes, just as the quiz route above does not accept
    // a choice challenge.
    expect((await post(`/challenges/${quiz.id}/submit`, { selected_option: 0 })).status).toBe(404);
    expect((await get(`/challenges/${quiz.id}/quiz`, token, { 'X-Language': 'de' })).status).toBe(404);
    // An index outside the quiz is a malformed request (422), unlike a real question asked for too
    // early, which gets 409. An option number beyond the list is refused the same way.
    expect((await post(`/challenges/${quiz.id}/quiz/answer`, { index: 99, option: 0 })).status).toBe(422);
    expect((await post(`/challenges/${quiz.id}/quiz/answer`, { index: 1, option: 9 })).status).toBe(422);
  });
});

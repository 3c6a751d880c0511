/*
 * Plays the order game through its HTTP routes and checks both the replies and the rows left in
 * the database. Small helpers sign a learner in, finish lessons so that they own words, then start
 * a round and answer it. Each reply feeds the next call, which takes the round_id and the waiting
 * question from it. The right cup comes from a test-only route, because the question sent to the
 * app does not say which one it is. The last test uses its own in-memory database to check that
 * payments survive the migrations.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { migrate, openDatabase } from '../../../db';
import { migrations } from '../../../migrations';
import { startTestServer, type Reply, type TestServer } from '../../../testHarness';
import { ANSWER_GRACE_MS, DAILY_XP_CAP, FIRST_PATIENCE_SECONDS, LEVEL_STEP, MAX_LIVES, XP_PER_RIGHT } from '../rules';
import { lobbyTexts, orderGameFa } from '../strings';

/**
 * Helpers read this variable at call time, so a test that closes the server and assigns another
 * one can go on using them.
 */
let server: TestServer;

const PHONE_A = '09121110001';
const PHONE_B = '09121110002';

type Learner = { token: string; id: number };

/**
 * Sign-in has to come first, since the id is then looked up by phone. The name is written straight
 * into the database because the board shows it and its test compares it.
 */
async function learner(phone: string, name: string): Promise<Learner> {
  const token = await server.signIn(phone).then((r) => r.body.token as string);
  const { id } = server.db.prepare('SELECT id FROM accounts WHERE phone = ?').get(phone) as { id: number };
  server.db.prepare('UPDATE accounts SET name = ? WHERE id = ?').run(name, id);
  return { token, id };
}

/**
 * Follows the course order of level, unit and lesson, so no test has to assume what the ids are. A
 * course with fewer lessons than asked simply yields fewer ids.
 */
function firstLessonIds(count: number): number[] {
  const rows = server.db
    .prepare(
      `SELECT l.id FROM lessons l JOIN units u ON u.id = l.unit_id JOIN levels lv ON lv.id = u.level_id
       WHERE lv.language_code = 'en' ORDER BY lv.position, u.position, l.position LIMIT ?`,
    )
    .all(count) as { id: number }[];
  return rows.map((r) => r.id);
}

/** A learner who has finished the first `lessons` lessons of English, so their words are in review. */
async function learnerWithLessons(phone: string, name: string, lessons = 2): Promise<Learner> {
  const who = await learner(phone, name);
  for (const id of firstLessonIds(lessons)) {
    const done = await server.call('POST', `/lessons/${id}/complete`, {
      token: who.token,
      body: { score_percent: 90 },
    });
    // Checked here so that a failed setup stops at its cause, not later as a puzzling 422 from the
    // start of a game.
    expect(done.status).toBe(200);
  }
  return who;
}

/** The learner's own words, as the lessons they finished taught them. */
function wordsOf(accountId: number): Map<string, { meaning: string; level: string; example: string }> {
  // Reads review records only, while learnerWords also accepts words of completed lessons that
  // have no record. The tests therefore count on a finished lesson leaving a word_mastery row for
  // its words.
  const rows = server.db
    .prepare(
      `SELECT w.word, w.meaning_fa, w.cefr_level, w.example FROM word_mastery m JOIN words w ON w.id = m.word_id
       WHERE m.account_id = ?`,
    )
    .all(accountId) as { word: string; meaning_fa: string; cefr_level: string; example: string }[];
  // The spelling is the key because the options in a question carry nothing else. Two entries
  // spelled alike would collapse into the later one.
  return new Map(rows.map((r) => [r.word, { meaning: r.meaning_fa, level: r.cefr_level, example: r.example }]));
}

/**
 * These four wrappers hand back the raw reply without checking its status, so the same calls serve
 * the tests of refusals.
 */
const start = (who: Learner) => server.call('POST', '/games/tilko/rounds', { token: who.token });
/**
 * The body is unknown on purpose: the input tests send missing, negative, fractional and string
 * options through it.
 */
const answer = (who: Learner, roundId: number, body: unknown) =>
  server.call('POST', `/games/tilko/rounds/${roundId}/answer`, { token: who.token, body });
const next = (who: Learner, roundId: number) =>
  server.call('POST', `/games/tilko/rounds/${roundId}/next`, { token: who.token });
const quit = (who: Learner, roundId: number) =>
  server.call('POST', `/games/tilko/rounds/${roundId}/quit`, { token: who.token });

/** The right cup of the order in play, as only the stand-in knows it. */
async function rightCup(roundId: number): Promise<number> {
  // orderInPlay gives a cup only while the round's last order is unanswered, so ask before
  // serving, not after.
  const reply = await server.call('GET', `/__test/order-game/rounds/${roundId}`);
  expect(reply.status).toBe(200);
  return reply.body.option as number;
}

/**
 * The remainder keeps the position within the first three cups: a right cup of 2 gives 0. With
 * four cups and the right one at 3 it gives 1, which is still wrong.
 */
const wrongCup = async (roundId: number) => ((await rightCup(roundId)) + 1) % 3;

/**
 * Needs a state whose question is waiting. A right answer puts the next order into the same reply,
 * so calls can be chained by feeding each result into the next.
 */
async function serveRight(who: Learner, state: Reply): Promise<Reply> {
  const roundId = state.body.round_id;
  const reply = await answer(who, roundId, { option: await rightCup(roundId), order_id: state.body.question.id });
  expect(reply.status).toBe(200);
  return reply;
}

/**
 * Afterwards the round rests on an explanation with no question, so the caller must ask for the
 * next order before serving again, unless the last heart has just gone.
 */
async function serveWrong(who: Learner, state: Reply): Promise<Reply> {
  const roundId = state.body.round_id;
  const reply = await answer(who, roundId, { option: await wrongCup(roundId), order_id: state.body.question.id });
  expect(reply.status).toBe(200);
  return reply;
}

beforeEach(async () => {
  // Several tests count rows over whole tables, so they need a server that holds nothing from the
  // test before.
  server = await startTestServer();
  // The stand-in's clock stands still between the test's own moves, so every ms_left is exact.
  const now = Date.now();
  jest.spyOn(Date, 'now').mockReturnValue(now);
});
afterEach(async () => {
  // Without this the next beforeEach would read the pinned time back from Date.now and carry it on
  // from test to test.
  jest.restoreAllMocks();
  await server.close();
});

describe('the lobby', () => {
  test('sends every text of the game, the faces and an empty board for a new day', async () => {
    const a = await learner(PHONE_A, 'مینا');
    const reply = await server.call('GET', '/games/tilko', { token: a.token });
    expect(reply.status).toBe(200);
    // Adding or dropping a text changes this count. The list under "how" counts as one key.
    expect(Object.keys(reply.body.text)).toHaveLength(48);
    expect(reply.body.text.title).toBe('تیلکو شلوغ');
    expect(Array.isArray(reply.body.text.how)).toBe(true);
    for (const [key, value] of Object.entries(reply.body.text)) {
      // This one is a list, checked just above, so it would fail the string check.
      if (key === 'how') continue;
      expect(typeof value).toBe('string');
      // One character of the Arabic block, which holds the Persian letters, is enough, so texts
      // that also carry a placeholder such as :n still pass.
      expect(value).toMatch(/[\u0600-\u06FF]/);
    }
    expect(reply.body.settings).toEqual({ explain_seconds: 8 });
    expect(reply.body.faces).toHaveLength(5);
    for (const face of reply.body.faces) {
      expect(Number.isInteger(face.seed)).toBe(true);
      expect(['happy', 'tired', 'angry', 'sad']).toContain(face.mood);
    }
    // Without a game today the standing is a score of 0 with a null rank, not a place at the
    // bottom of the board.
    expect(reply.body).toMatchObject({ board: [], standing: { score: 0, rank: null }, yesterday: null });
    // The same learner sees the same customers at the door all day.
    expect((await server.call('GET', '/games/tilko', { token: a.token })).body.faces).toEqual(reply.body.faces);
  });

  test('the placeholders the app fills are in the texts that need them', () => {
    // The keys are typed against lobbyTexts, so renaming a text breaks compilation here instead of
    // silently dropping its check.
    const placeholders: [keyof typeof lobbyTexts, string[]][] = [
      ['my_rank_today', [':n']],
      ['yesterday_winner', [':name', ':score']],
      ['result_score', [':score']],
      ['result_level', [':level']],
      ['result_served', [':n']],
      ['result_missed', [':n']],
      ['result_best_combo', [':n']],
      ['lives_left', [':n']],
      ['word_level', [':level']],
      ['combo', [':n']],
      ['patience', [':n']],
    ];
    for (const [key, wanted] of placeholders) for (const p of wanted) expect(lobbyTexts[key]).toContain(p);
  });

  test('the texts keep their half-spaces', () => {
    // Each data line is split at its tabs, and the first column, the spelling to look for, becomes
    // the key. Blank lines and lines starting with # are skipped.
    const missing = new Map(
      readFileSync(join(__dirname, '../../../__tests__/persianHalfSpaces.tsv'), 'utf8')
        .split('\n')
        .filter((line) => line.trim() && !line.startsWith('#'))
        .map((line) => line.split('\t') as [string, string]),
    );
    // flat() opens up the one text that is a list. Joining with a space keeps the last word of one
    // text from fusing with the first word of the next.
    const all = [...Object.values(lobbyTexts).flat(), ...Object.values(orderGameFa)].join(' ');
    // U+200C is the half-space itself. Keeping it among the word characters leaves a correctly
    // written word whole, so it does not match the listed spelling that lacks it.
    const slips = all.split(/[^\p{L}\p{M}\u200C]+/u).filter((word) => missing.has(word));
    expect(slips).toEqual([]);
  });
});

describe('starting a game', () => {
  test('a learner with too few words of their own is told so, and with two lessons done can play', async () => {
    const a = await learner(PHONE_A, 'مینا');
    const none = await start(a);
    expect(none.status).toBe(422);
    expect(none.body.message).toBe(lobbyTexts.not_enough_words);
    // One short lesson teaches fewer words than a game needs.
    const [first, second] = firstLessonIds(2);
    // The lessons are finished one by one here, not through learnerWithLessons, because a start
    // has to be tried between them.
    await server.call('POST', `/lessons/${first}/complete`, { token: a.token, body: { score_percent: 90 } });
    expect((await start(a)).status).toBe(422);
    // startRound counts the words before it writes anything, so neither refused start may leave a
    // round behind.
    expect(server.db.prepare('SELECT COUNT(*) AS n FROM game_rounds').get()).toEqual({ n: 0 });
    await server.call('POST', `/lessons/${second}/complete`, { token: a.token, body: { score_percent: 90 } });
    expect((await start(a)).status).toBe(200);
  });

  test('the orders use the learner’s own words, with cups of the same level and a full patience', async () => {
    const a = await learnerWithLessons(PHONE_A, 'مینا');
    const own = wordsOf(a.id);
    let state = await start(a);
    // A new round has a streak of 0, which still shows a multiplier of 1.
    expect(state.body).toMatchObject({
      phase: 'play',
      score: 0,
      lives: MAX_LIVES,
      max_lives: MAX_LIVES,
      level: 1,
      level_progress: 0,
      multiplier: 1,
      explain: null,
      result: null,
      summary: null,
    });
    // Looks a cup up by its spelling, since the question sends neither the level nor the part of
    // speech.
    const facts = (word: string) =>
      server.db
        .prepare(
          "SELECT cefr_level AS level, part_of_speech AS kind FROM words WHERE language_code = 'en' AND word = ?",
        )
        .get(word) as { level: string; kind: string };
    const types = new Set<string>();
    // A few games' worth of orders, so both kinds of order come up.
    for (let game = 0; game < 4; game++) {
      // Starting again ends the game before it and goes back to level 1, so the same expectations
      // hold for each game.
      if (game > 0) state = await start(a);
      // The level rises only with the fifth right answer, so orders 1 to 5 all have level 1's
      // patience and three cups. The sixth, already made for level 2, is left unexamined.
      for (let i = 0; i < LEVEL_STEP; i++) {
        const q = state.body.question;
        expect(q).toMatchObject({ serial: i + 1, seconds: FIRST_PATIENCE_SECONDS });
        expect(q.options).toHaveLength(3);
        // Two equal cups would leave the learner with no single right choice.
        expect(new Set(q.options).size).toBe(3);
        const right = q.options[await rightCup(state.body.round_id)];
        const word = own.get(right)!;
        expect(word).toBeDefined();
        types.add(q.type);
        const others = q.options.filter((o: string) => o !== right).map(facts);
        if (q.type === 'cloze') {
          expect(q.prompt).toContain('____');
          // Filling the gap must give the example back. Case is ignored because the word may stand
          // capitalised in the sentence, as "Hello" does for "hello".
          expect(q.prompt.replace('____', right).toLowerCase()).toBe(word.example.toLowerCase());
          // No other cup could fill the gap as the same part of speech.
          for (const other of others) expect(other.kind).not.toBe(facts(right).kind);
        } else {
          expect(q.type).toBe('meaning');
          expect(q.prompt).toBe(word.meaning);
        }
        // distractors turns to other levels only when the word's own level runs short, so this
        // also relies on the course having enough words at that level.
        for (const other of others) expect(other.level).toBe(word.level);
        state = await serveRight(a, state);
      }
    }
    // With 20 orders, and a gap chosen half the time where the example allows one, missing either
    // kind is very unlikely. Sorting removes the chance order in which they came up.
    expect([...types].sort()).toEqual(['cloze', 'meaning']);
  });

  test('a failing start can be armed for the app’s retry, and the retry starts', async () => {
    const a = await learnerWithLessons(PHONE_A, 'مینا');
    // The armed fault is used up by one request: the first start below gets the 500 and the second
    // goes through.
    await server.call('POST', '/__test/faults', { body: { path: '/games/tilko/rounds', mode: 'status', status: 500 } });
    expect((await start(a)).status).toBe(500);
    expect((await start(a)).status).toBe(200);
  });
});

describe('playing', () => {
  test('a right cup pays with the speed bonus and builds the combo; a wrong one costs a heart and explains', async () => {
    const a = await learnerWithLessons(PHONE_A, 'مینا');
    const own = wordsOf(a.id);
    let state = await start(a);
    // Two of the twelve seconds pass, which leaves 10,000 ms on the order.
    server.clock.advance(2000);
    state = await serveRight(a, state);
    // Ten for the cup and one for each of the ten whole seconds left.
    expect(state.body.result).toEqual({ accepted: true, correct: true, leveled: false, points: 20 });
    expect(state.body).toMatchObject({ score: 20, multiplier: 1, level_progress: 20, explain: null });
    expect(state.body.question.serial).toBe(2);
    state = await serveRight(a, state);
    // This cup is served at once, so it earns 10 + 12 = 22. It was judged with a run of one, hence
    // times 1; the multiplier of 2 in the reply is what the next cup will earn.
    expect(state.body).toMatchObject({ score: 20 + 22, multiplier: 2 });
    state = await serveRight(a, state);
    // The run stood at two when this cup was judged: (10 + 12) × 2 = 44.
    expect(state.body.result.points).toBe(44);

    // Kept from before the miss, because the reply to a wrong cup has a null question.
    const before = state.body.question;
    // Has to be read while the order still waits. serveWrong works out the same position again, as
    // the right cup is stored with the order.
    const wrong = await wrongCup(state.body.round_id);
    state = await serveWrong(a, state);
    expect(state.body.result).toEqual({ accepted: true, correct: false, leveled: false, points: 0 });
    // No new order is made after a miss until the app asks for one, so reading the explanation
    // costs no patience.
    expect(state.body).toMatchObject({ lives: MAX_LIVES - 1, multiplier: 1, question: null, phase: 'play' });
    // The right word is taken from the explanation itself, then tied down by its meaning and
    // example from the learner's own words and by its place among the cups.
    const right = state.body.explain.word;
    expect(state.body.explain).toEqual({
      order_id: before.id,
      serial: before.serial,
      seed: before.seed,
      timeout: false,
      type: before.type,
      prompt: before.prompt,
      word: right,
      meaning: own.get(right)!.meaning,
      chosen: before.options[wrong],
      chosen_meaning: expect.stringMatching(/[\u0600-\u06FF]/),
      example: own.get(right)!.example,
    });
    expect(before.options).toContain(right);

    const moved = await next(a, state.body.round_id);
    expect(moved.body).toMatchObject({ explain: null, result: null, lives: MAX_LIVES - 1 });
    // The deadline is set when next makes the order, so the patience starts full.
    expect(moved.body.question).toMatchObject({ serial: before.serial + 1, ms_left: FIRST_PATIENCE_SECONDS * 1000 });
    // Asking again for the next order while one waits changes nothing.
    const again = await next(a, state.body.round_id);
    // nextOrder makes an order only when the last one was answered wrongly, so a double tap cannot
    // skip a customer.
    expect(again.body.question.id).toBe(moved.body.question.id);
  });

  test('the deadline is the stand-in’s: ms_left runs down, and an answer past it is a timeout', async () => {
    const a = await learnerWithLessons(PHONE_A, 'مینا');
    const started = await start(a);
    const roundId = started.body.round_id;
    expect(started.body.question.ms_left).toBe(FIRST_PATIENCE_SECONDS * 1000);
    server.clock.advance(3000);
    // With an order waiting, next creates nothing and serves here as a plain reading of the state:
    // 12,000 - 3,000 = 9,000 ms.
    expect((await next(a, roundId)).body.question.ms_left).toBe(FIRST_PATIENCE_SECONDS * 1000 - 3000);

    // Within the grace a cup still counts; past it the right cup is too late.
    server.clock.advance(FIRST_PATIENCE_SECONDS * 1000 - 3000 + ANSWER_GRACE_MS);
    // The clock now stands exactly at the deadline plus the grace. The comparison is strict, so
    // this last millisecond still counts, but no speed bonus is left and the cup earns the bare
    // 10.
    const inGrace = await answer(a, roundId, { option: await rightCup(roundId) });
    expect(inGrace.body.result).toMatchObject({ correct: true, points: 10 });

    // The order made by that right cup started at the same moment, so this lands one millisecond
    // beyond its grace.
    server.clock.advance(FIRST_PATIENCE_SECONDS * 1000 + ANSWER_GRACE_MS + 1);
    const late = await answer(a, roundId, { option: await rightCup(roundId) });
    expect(late.body.result).toEqual({ accepted: true, correct: false, leveled: false, points: 0 });
    // A late cup is stored as no cup at all, so the explanation names none even though the right
    // one was sent.
    expect(late.body.explain).toMatchObject({ timeout: true, chosen: null, chosen_meaning: null });
    expect(late.body.lives).toBe(MAX_LIVES - 1);

    // The app's own timeout, sent as a null cup, is one too.
    const fresh = await next(a, roundId);
    const timedOut = await answer(a, roundId, { option: null, order_id: fresh.body.question.id });
    expect(timedOut.body.explain.timeout).toBe(true);
    expect(timedOut.body.lives).toBe(MAX_LIVES - 2);
  });

  test('a repeated answer is told the first verdict and changes nothing', async () => {
    const a = await learnerWithLessons(PHONE_A, 'مینا');
    let state = await start(a);
    const roundId = state.body.round_id;
    const first = state.body.question;
    const cup = await rightCup(roundId);
    const served = await answer(a, roundId, { option: cup, order_id: first.id });
    // The resend arrives after the next order is already on the counter, and names another cup.
    const resent = await answer(a, roundId, { option: (cup + 1) % 3, order_id: first.id });
    expect(resent.status).toBe(200);
    // The verdict is read from the stored order, so the other cup named in the resend is never
    // looked at.
    expect(resent.body.result).toEqual(served.body.result);
    expect(resent.body).toMatchObject({ score: served.body.score, lives: MAX_LIVES });
    expect(resent.body.question.id).toBe(served.body.question.id);

    // Continues from the first reply, whose question is still the one waiting after the resend.
    state = await serveWrong(a, served);
    const missedId = state.body.explain.order_id;
    // Without the order's id, a resend during the explanation is the same order's too.
    for (const body of [{ option: 0 }, { option: null }, { option: 1, order_id: missedId }]) {
      const repeat = await answer(a, roundId, body);
      expect(repeat.body).toMatchObject({ lives: MAX_LIVES - 1, score: served.body.score });
      // All three bodies reach the missed order: with no id the round's last order is taken, and
      // that is the answered one until next is called.
      expect(repeat.body.result).toEqual({ accepted: true, correct: false, leveled: false, points: 0 });
      expect(repeat.body.explain.order_id).toBe(missedId);
    }
    const orders = server.db.prepare('SELECT COUNT(*) AS n FROM game_orders WHERE round_id = ?').get(roundId);
    // One order served right and one missed; none of the resends made a third.
    expect(orders).toEqual({ n: 2 });
  });

  test('the level goes up after a run of right cups, with less patience and a fourth cup', async () => {
    const a = await learnerWithLessons(PHONE_A, 'مینا', 4);
    let state = await start(a);
    // Starting at 1 serves four of the five cups, and 4 / 5 gives the 80 percent below.
    for (let i = 1; i < LEVEL_STEP; i++) state = await serveRight(a, state);
    expect(state.body).toMatchObject({ level: 1, level_progress: 80 });
    state = await serveRight(a, state);
    expect(state.body.result.leveled).toBe(true);
    expect(state.body).toMatchObject({ level: 2, level_progress: 0 });
    // The new order is built from the round as reloaded after the level change, so level 2's
    // patience of 12 - 1 = 11 seconds applies at once.
    expect(state.body.question).toMatchObject({ seconds: FIRST_PATIENCE_SECONDS - 1 });
    expect(state.body.question.options).toHaveLength(4);
  });

  test('losing the last heart ends the game with its summary, and pays its points into the rankings', async () => {
    const a = await learnerWithLessons(PHONE_A, 'مینا');
    // Reads the total from the rankings, where the learner sees it, not from the ledger.
    const monthly = async () =>
      (await server.call('GET', '/rankings?scope=all', { token: a.token })).body.me.monthly_xp as number;
    // Taken after the lessons, so that points they may have paid do not disturb the difference.
    const before = await monthly();
    let state = await start(a);
    const roundId = state.body.round_id;
    state = await serveRight(a, state);
    state = await serveRight(a, state);
    const missedWords: string[] = [];
    for (let heart = MAX_LIVES; heart > 0; heart--) {
      state = await serveWrong(a, state);
      expect(state.body.lives).toBe(heart - 1);
      // The last miss ends the game, so its reply has no explanation and there is no next order to
      // ask for. That word is found in summary.last instead.
      if (heart > 1) {
        missedWords.push(state.body.explain.word);
        state = await next(a, roundId);
      }
    }
    expect(state.body).toMatchObject({ phase: 'done', lives: 0, question: null, explain: null });
    const summary = state.body.summary;
    // best_streak keeps the run of two although the misses reset the current one, and a first game
    // with any score is a new best.
    expect(summary).toMatchObject({
      score: state.body.score,
      new_best: true,
      out_of_hearts: true,
      level: 1,
      correct: 2,
      wrong: 3,
      best_streak: 2,
      xp: 2 * XP_PER_RIGHT,
    });
    expect(summary.last).toMatchObject({ timeout: false, word: expect.any(String) });
    missedWords.push(summary.last.word);
    // A word missed twice is listed once, at the place of its first miss; a Set keeps insertion
    // order in the same way.
    expect(summary.missed.map((m: { word: string }) => m.word)).toEqual([...new Set(missedWords)]);
    for (const m of summary.missed) expect(m.meaning).toMatch(/[\u0600-\u06FF]/);

    expect(await monthly()).toBe(before + 2 * XP_PER_RIGHT);
    // The game is over: a resent last answer is told its verdict, quitting tells the same summary,
    // and nothing pays twice.
    const resent = await answer(a, roundId, { option: 0 });
    // Without an order id this reaches the last order of the round, already answered, so the
    // stored verdict returns whichever cup is named.
    expect(resent.body).toMatchObject({ phase: 'done', lives: 0, result: { accepted: true, correct: false } });
    const quitted = await quit(a, roundId);
    expect(quitted.body.summary).toEqual(summary);
    // false tells the app that this call did not end the game; the summary comes along all the
    // same.
    expect(quitted.body.result.accepted).toBe(false);
    expect(await monthly()).toBe(before + 2 * XP_PER_RIGHT);
  });

  test('quitting ends the game; a day pays at most its cap of game points', async () => {
    const a = await learnerWithLessons(PHONE_A, 'مینا', 4);
    // Sums the game payments of all days, so it equals one day's total only while the clock has
    // not moved to the next.
    const paid = () =>
      (
        server.db
          .prepare("SELECT COALESCE(SUM(points), 0) AS n FROM points_awards WHERE account_id = ? AND kind = 'game'")
          .get(a.id) as { n: number }
      ).n;
    // The cap must be a multiple of the points per right cup, or the amounts below would not come
    // out exactly.
    const rightAnswersToCap = DAILY_XP_CAP / XP_PER_RIGHT;
    let state = await start(a);
    // Two right cups short of the cap, at 2 points each, leaves 4 points of the day unpaid.
    for (let i = 0; i < rightAnswersToCap - 2; i++) state = await serveRight(a, state);
    const ended = await quit(a, state.body.round_id);
    expect(ended.body).toMatchObject({ phase: 'done', question: null, result: { accepted: true } });
    expect(ended.body.summary).toMatchObject({ out_of_hearts: false, new_best: true, xp: DAILY_XP_CAP - 4 });

    state = await start(a);
    // Five right cups would be worth 10 points, but only the remaining 4 may be paid.
    for (let i = 0; i < 5; i++) state = await serveRight(a, state);
    const capped = await quit(a, state.body.round_id);
    expect(capped.body.summary.xp).toBe(4);
    expect(paid()).toBe(DAILY_XP_CAP);
    // A new Tehran day pays again.
    server.clock.advance(24 * 60 * 60_000);
    state = await serveRight(a, await start(a));
    expect((await quit(a, state.body.round_id)).body.summary.xp).toBe(XP_PER_RIGHT);
  });

  test('starting again ends the game left running', async () => {
    const a = await learnerWithLessons(PHONE_A, 'مینا');
    const first = await serveRight(a, await start(a));
    const second = await start(a);
    expect(second.body.round_id).not.toBe(first.body.round_id);
    // startRound has already ended this game, so quitting it is not accepted and only tells the
    // summary.
    const left = await quit(a, first.body.round_id);
    expect(left.body).toMatchObject({ phase: 'done', result: { accepted: false } });
    // A game ended by a new start is still paid for its right cups, just as if the learner had
    // quit it.
    expect(left.body.summary).toMatchObject({ correct: 1, xp: XP_PER_RIGHT });
    // Its order left on the counter can no longer be served.
    const late = await answer(a, first.body.round_id, { option: 0 });
    // The order was never answered, so there is no verdict to repeat; with the round done the
    // answer counts for nothing.
    expect(late.body).toMatchObject({ score: first.body.score, result: { accepted: false, points: 0 } });
  });
});

describe('the board', () => {
  test('ranks each learner’s best of the Tehran day and names yesterday’s winner the next day', async () => {
    // 21:00 UTC is already the next day in Tehran.
    server.clock.set(Date.parse('2027-01-01T21:00:00Z'));
    const a = await learnerWithLessons(PHONE_A, 'مینا');
    const b = await learnerWithLessons(PHONE_B, 'سارا');
    // Plays a whole game with the given number of right cups and returns its final score. It quits
    // at the end, so the game is over before the next one starts.
    const play = async (who: Learner, rights: number) => {
      let state = await start(who);
      for (let i = 0; i < rights; i++) state = await serveRight(who, state);
      return (await quit(who, state.body.round_id)).body.summary.score as number;
    };
    // The clock stands still, so the three cups earn 22, 22 and 44: a best of 88.
    const aBest = await play(a, 3);
    // A later, weaker game of 22 points must not replace the 88 or add a second line to the board.
    await play(a, 1);
    const bBest = await play(b, 1);
    expect(aBest).toBeGreaterThan(bBest);
    // Asked by the second learner, so is_me has to fall on the second line and not simply on the
    // first.
    const seen = await server.call('GET', '/games/tilko', { token: b.token });
    expect(seen.body.board).toEqual([
      { name: 'مینا', score: aBest, is_me: false },
      { name: 'سارا', score: bBest, is_me: true },
    ]);
    expect(seen.body.standing).toEqual({ score: bBest, rank: 2 });
    const day = server.db.prepare('SELECT DISTINCT tehran_day FROM game_rounds').all();
    // Tehran is at UTC+3:30, so 21:00 UTC on the 1st is 00:30 on the 2nd. DISTINCT giving a single
    // row shows that no game was filed under the UTC date.
    expect(day).toEqual([{ tehran_day: '2027-01-02' }]);

    server.clock.advance(24 * 60 * 60_000);
    const tomorrow = await server.call('GET', '/games/tilko', { token: b.token });
    // Yesterday's scores leave the board and the standing, and only the winner is carried over by
    // name.
    expect(tomorrow.body).toMatchObject({
      board: [],
      standing: { score: 0, rank: null },
      yesterday: { name: 'مینا', score: aBest },
    });
  });
});

describe('access and input', () => {
  test('another learner’s game is not found, and broken requests are refused in Persian', async () => {
    const a = await learnerWithLessons(PHONE_A, 'مینا');
    const b = await learnerWithLessons(PHONE_B, 'سارا');
    const state = await start(a);
    const roundId = state.body.round_id;
    // A round of another account, an unknown id and a malformed one get the same answer, since
    // findRound looks for the id and the account together.
    for (const reply of [
      await answer(b, roundId, { option: 0 }),
      await next(b, roundId),
      await quit(b, roundId),
      await answer(a, 0, { option: 0 }),
      await next(a, 'abc' as unknown as number),
      await quit(a, 99999),
    ]) {
      expect(reply.status).toBe(404);
      expect(reply.body.message).toBe(orderGameFa.roundNotFound);
    }
    // Gives a real order id that belongs to another round, which must be refused just like one
    // that is no number.
    const bRound = await start(b);
    // Level 1 has three cups at positions 0 to 2, so 3 is the first position out of range.
    const refused: [unknown, string][] = [
      [{}, orderGameFa.optionInvalid],
      [{ option: -1 }, orderGameFa.optionInvalid],
      [{ option: 1.5 }, orderGameFa.optionInvalid],
      [{ option: '1' }, orderGameFa.optionInvalid],
      [{ option: 3 }, orderGameFa.optionInvalid],
      [{ option: 0, order_id: bRound.body.question.id }, orderGameFa.orderInvalid],
      [{ option: 0, order_id: 'x' }, orderGameFa.orderInvalid],
    ];
    for (const [body, message] of refused) {
      const reply = await answer(a, roundId, body);
      // Compared as a pair so that a failure shows the status and the message together.
      expect([reply.status, reply.body.message]).toEqual([422, message]);
    }
    // Nothing of that reached either game.
    expect((await next(a, roundId)).body).toMatchObject({ lives: MAX_LIVES, score: 0 });
    // Naming this round's order from the other game must not have answered it, so the same order
    // still waits.
    expect((await next(b, bRound.body.round_id)).body.question.id).toBe(bRound.body.question.id);
    expect((await server.call('GET', '/games/tilko')).status).toBe(401);
  });

  test('the right-cup shortcut exists only in test mode', async () => {
    for (const testMode of [true, false]) {
      // Closes the server from beforeEach, then the one of the previous turn; afterEach closes the
      // last.
      await server.close();
      server = await startTestServer({ testMode });
      const a = await learnerWithLessons(PHONE_A, 'مینا');
      const { round_id: roundId } = (await start(a)).body;
      // Called directly, because rightCup insists on a 200 and could not show the 404.
      const shortcut = await server.call('GET', `/__test/order-game/rounds/${roundId}`);
      if (testMode) expect(shortcut.body).toMatchObject({ serial: 1, option: expect.any(Number) });
      else expect(shortcut.status).toBe(404);
      expect(shortcut.body.option === undefined).toBe(!testMode);
    }
  });

  test('an account’s games go with it', async () => {
    const a = await learnerWithLessons(PHONE_A, 'مینا');
    await serveRight(a, await start(a));
    // Only the account row is deleted here, so the rounds and their orders have to disappear
    // through the database's own rules.
    server.db.prepare('DELETE FROM accounts WHERE id = ?').run(a.id);
    expect(server.db.prepare('SELECT COUNT(*) AS n FROM game_rounds').get()).toEqual({ n: 0 });
    expect(server.db.prepare('SELECT COUNT(*) AS n FROM game_orders').get()).toEqual({ n: 0 });
  });
});

test('a ledger from before the game keeps every payment, its kind and its key', () => {
  // Builds the ledger as it stood before version 32, so the rows below are written under the old
  // table's shape.
  const db = openDatabase(
    ':memory:',
    migrations.filter((m) => m.version < 32),
  );
  db.prepare(
    "INSERT INTO languages (code, name_fa, name_native, direction, position) VALUES ('en', 'انگلیسی', 'English', 'ltr', 1)",
  ).run();
  // The driver types lastInsertRowid as a number or a bigint, so it is turned into a plain number
  // for the later inserts.
  const account = Number(
    db
      .prepare(
        "INSERT INTO accounts (phone, invite_code, created_at, active_language) VALUES ('09350000000', 'NVOLD001', 1, 'en')",
      )
      .run().lastInsertRowid,
  );
  db.prepare(
    `INSERT INTO points_awards (account_id, kind, conversation_key, points, earned_at) VALUES (?, 'conversation', 'c-1', 15, 5)`,
  ).run(account);
  db.prepare(`INSERT INTO points_awards (account_id, kind, points, earned_at) VALUES (?, 'review', 2, 6)`).run(account);
  // Snapshot of the old rows in id order, to be compared once all the steps have run.
  const before = db.prepare('SELECT * FROM points_awards ORDER BY id').all();

  // Up to the game's own steps, a game paid; then every later step, which may rebuild the ledger again.
  migrate(
    db,
    migrations.filter((m) => m.version < 34),
  );
  // The payment below needs a round to point at, since game_round_id is what makes it payable only
  // once.
  const round = Number(
    db
      .prepare(
        `INSERT INTO game_rounds (account_id, language_code, tehran_day, lives, max_lives, started_at, ended_at)
         VALUES (?, 'en', '2027-01-01', 0, 3, 1, 2)`,
      )
      .run(account).lastInsertRowid,
  );
  db.prepare(
    `INSERT INTO points_awards (account_id, kind, game_round_id, points, earned_at) VALUES (?, 'game', ?, 8, 7)`,
  ).run(account, round);
  const paid = db.prepare("SELECT * FROM points_awards WHERE kind = 'game'").all();
  migrate(db, migrations);
  const after = db.prepare('SELECT * FROM points_awards ORDER BY id').all() as Record<string, unknown>[];
  // Old rows keep their values and gain a null game_round_id. toMatchObject lets later steps add
  // further columns without breaking this.
  expect(after.filter((row) => row.kind !== 'game')).toMatchObject(
    before.map((row) => ({ ...(row as object), game_round_id: null })),
  );
  expect(after.filter((row) => row.kind === 'game')).toMatchObject(paid as object[]);
  const paidAgain = db.prepare(
    `INSERT INTO points_awards (account_id, kind, game_round_id, points, earned_at) VALUES (?, 'game', ?, 8, 9)`,
  );
  // endRound leans on this unique rule: its insert does nothing on a conflict, which is what keeps
  // a round from paying twice.
  expect(() => paidAgain.run(account, round)).toThrow(/UNIQUE/);
  // The conversation's once-only rule came through the rebuild.
  const again = db.prepare(
    `INSERT INTO points_awards (account_id, kind, conversation_key, points, earned_at) VALUES (?, 'conversation', 'c-1', 15, 7)`,
  );
  expect(() => again.run(account)).toThrow(/UNIQUE/);
  db.close();
});

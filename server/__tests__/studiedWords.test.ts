/*
 * Follows a lesson's words into review through the server's own HTTP routes. Each test gets a new
 * server, a clock set to `TUESDAY` and a new learner, whose token the helpers use unless given
 * another. A lesson is started or completed, online or through the offline queue, and
 * `whatScreensShow` then gathers what the decks, lists, counts and totals say, so that they can be
 * checked against each other. Where the routes do not show enough, the tests read the
 * `word_mastery` rows directly.
 */
import { startTestServer, type TestServer } from '../testHarness';

const TUESDAY = Date.parse('2026-03-10T09:00:00Z');

let server: TestServer;
let token: string;
/**
 * Kept as a number so it can be counted up; the leading 0 is added at sign-in. It is not reset
 * between tests, so each learner gets a different one.
 */
let phone = 9_353_000_000;
let queueId = 0;

async function freshLearner(): Promise<string> {
  phone += 1;
  return (await server.signIn(`0${phone}`)).body.token;
}

beforeEach(async () => {
  server = await startTestServer();
  // Set before the sign-in, so the learner's account begins at the test's own time.
  server.clock.set(TUESDAY);
  token = await freshLearner();
});
afterEach(() => server.close());

/**
 * The default for `as` is read at each call, so it is the current test's token. The status check
 * makes a failed read stop here and not as a puzzling difference later.
 */
const get = async (path: string, as = token) => {
  const reply = await server.call('GET', path, { token: as });
  expect(reply.status).toBe(200);
  return reply.body;
};
/**
 * Throws when no English lesson has this title, since `get` then returns undefined.
 */
const lessonId = (title: string) =>
  (
    server.db
      .prepare(
        `SELECT l.id FROM lessons l JOIN units u ON u.id = l.unit_id JOIN levels lv ON lv.id = u.level_id
         WHERE lv.language_code = 'en' AND l.title_en = ?`,
      )
      .get(title) as { id: number }
  ).id;
const unitOf = (lesson: number) =>
  (server.db.prepare('SELECT unit_id FROM lessons WHERE id = ?').get(lesson) as { unit_id: number }).unit_id;
/**
 * In lesson order, which lets a test pick the first words by position.
 */
const wordsOf = (lesson: number) =>
  (
    server.db.prepare('SELECT word_id FROM lesson_words WHERE lesson_id = ? ORDER BY position').all(lesson) as {
      word_id: number;
    }[]
  ).map((r) => r.word_id);

const start = (lesson: number, as = token) => server.call('POST', `/lessons/${lesson}/start`, { token: as });
const complete = (lesson: number, score = 100, as = token) =>
  server.call('POST', `/lessons/${lesson}/complete`, { token: as, body: { score_percent: score } });
/**
 * Sends the same completion as a queue of one. Each submission gets a new `queue_id`, so a later
 * one is not a repeat of an earlier one.
 */
const queuedCompletion = (lesson: number, score = 100, as = token) =>
  server.call('POST', '/offline/sync', {
    token: as,
    body: {
      submissions: [
        {
          queue_id: ++queueId,
          type: 'lesson_complete',
          data: { lesson_id: lesson, score_percent: score },
          queued_at: null,
        },
      ],
    },
  });

/**
 * A null `mastery_record_id` means the learner has no review record for the word, although the
 * lesson lists it.
 */
type Card = { word_id: number; mastery_record_id: number | null; mastery_level?: string | null };
/**
 * Copies before sorting, so the caller's list keeps its order. The comparison is numeric because
 * the default sort would put 10 before 9.
 */
const sorted = (ids: number[]) => [...ids].sort((a, b) => a - b);

/** What every screen that lists the learner's words in review shows of one lesson's words. */
async function whatScreensShow(lesson: number, as = token) {
  const words = new Set(wordsOf(lesson));
  const lessonCards = (await get(`/lessons/${lesson}/words`, as)).data.cards as Card[];
  // The unit's deck also holds words of its other lessons, so it is narrowed to this one.
  const unitCards = ((await get(`/units/${unitOf(lesson)}/words`, as)).data.cards as Card[]).filter((c) =>
    words.has(c.word_id),
  );
  const queue = (await get('/vocab-cards', as)).data as Card[];
  const due = (await get('/review/due', as)).data as { id: number; card: Card }[];
  const dashboard = (await get('/home/dashboard', as)).data;
  // The queue, the due list and the counts are left unfiltered, so a word from another lesson that
  // slipped into review would show up as a difference.
  return {
    lessonDeck: lessonCards.filter((c) => c.mastery_record_id !== null).map((c) => c.mastery_level),
    unitDeck: unitCards.filter((c) => c.mastery_record_id !== null).length,
    learningQueue: sorted(queue.map((c) => c.word_id)),
    dueList: sorted(due.map((d) => d.card.word_id)),
    summaryDue: (await get('/review/summary', as)).data.due_count,
    centreDue: (await get('/review/center', as)).data.due_count,
    homeDue: dashboard.review.due_count,
    wordsLearnt: dashboard.totals.words,
  };
}

describe("a lesson's words reach review", () => {
  // The last column is a factor: 0 keeps the learnt total at nothing, 1 makes it all the words. A
  // score of 20 still moves the words to 'learning', so passing is not a condition.
  test.each([
    ['started', (id: number) => start(id), 'new', 0],
    ['completed online', (id: number) => complete(id), 'learning', 1],
    ['completed offline, from the queue', (id: number) => queuedCompletion(id), 'learning', 1],
    ['completed without passing', (id: number) => complete(id, 20), 'learning', 1],
  ] as const)('once the lesson is %s', async (_name, act, level, learnt) => {
    const lesson = lessonId('Hello and goodbye');
    const words = wordsOf(lesson);
    expect(words.length).toBeGreaterThan(0);
    const nothing = {
      lessonDeck: [],
      unitDeck: 0,
      learningQueue: [],
      dueList: [],
      summaryDue: 0,
      centreDue: 0,
      homeDue: 0,
      wordsLearnt: 0,
    };
    expect(await whatScreensShow(lesson)).toEqual(nothing);

    expect((await act(lesson)).status).toBe(200);
    expect(await whatScreensShow(lesson)).toEqual({
      lessonDeck: words.map(() => level),
      unitDeck: words.length,
      learningQueue: sorted(words),
      dueList: sorted(words),
      summaryDue: words.length,
      centreDue: words.length,
      homeDue: words.length,
      // Words only opened are not learnt yet; studied through the lesson, they are.
      wordsLearnt: learnt * words.length,
    });
    // Another learner's screens are untouched.
    expect(await whatScreensShow(lesson, await freshLearner())).toEqual(nothing);
  });

  test('started, then completed: the new words move on to being learnt', async () => {
    const lesson = lessonId('Hello and goodbye');
    await start(lesson);
    await complete(lesson);
    const shown = await whatScreensShow(lesson);
    expect(shown.lessonDeck).toEqual(wordsOf(lesson).map(() => 'learning'));
    expect(shown.wordsLearnt).toBe(wordsOf(lesson).length);
  });

  test('words already in review keep their record: nothing is reset by starting or completing again', async () => {
    const lesson = lessonId('Hello and goodbye');
    // The first three words get different pasts: one is reviewed, one is marked known, and one is
    // touched only by the lesson.
    const [reviewed, setAside, untouched] = wordsOf(lesson);
    await server.call('POST', `/vocabulary/${reviewed}/add-to-review`, { token });
    await server.call('POST', `/vocabulary/${setAside}/mark-known`, { token });
    // Answers are posted to a review record, not to a word, so its id is looked up in the lesson's
    // deck.
    const recordId = async (word: number) =>
      ((await get(`/lessons/${lesson}/words`)).data.cards as Card[]).find((c) => c.word_id === word)!
        .mastery_record_id!;
    const graded = await server.call('POST', `/review/${await recordId(reviewed)}/respond`, {
      token,
      body: { is_correct: true },
    });
    expect(graded.status).toBe(200);
    // Finds the learner through the newest token, so nobody else may sign in during this test
    // before the rows are read.
    const row = (word: number) =>
      server.db
        .prepare(
          `SELECT id, level, state, next_review_date, due_at, reps, total_attempts, known_marked_at, created_at
           FROM word_mastery WHERE word_id = ? AND account_id = (SELECT account_id FROM auth_tokens ORDER BY id DESC LIMIT 1)`,
        )
        .get(word);
    // Taken before the clock moves, so a timestamp rewritten by the later starts and completions
    // would show.
    const before = { reviewed: row(reviewed), setAside: row(setAside) };

    server.clock.set(TUESDAY + 3_600_000);
    await start(lesson);
    await complete(lesson);
    await queuedCompletion(lesson);
    server.clock.set(TUESDAY + 2 * 86_400_000);
    await start(lesson);
    await complete(lesson, 90);

    expect({ reviewed: row(reviewed), setAside: row(setAside) }).toEqual(before);
    const first = row(untouched) as { level: string; total_attempts: number; created_at: number };
    // Completing the lesson raises the level without counting as a review attempt.
    expect(first).toMatchObject({ level: 'learning', total_attempts: 0 });
    // Made by the first start, not made again two days later.
    expect(first.created_at).toBeLessThan(TUESDAY + 86_400_000);
    // One record per word, however often the lesson was taken.
    const { n } = server.db.prepare('SELECT COUNT(*) AS n FROM word_mastery').get() as { n: number };
    // Counts the whole table. That works because this server has one learner, who has touched only
    // this lesson's words.
    expect(n).toBe(wordsOf(lesson).length);
  });

  test('a new learner finishes the lesson and reviews its words: the round empties and pays', async () => {
    const lesson = lessonId('Hello and goodbye');
    await start(lesson);
    const completed = (await complete(lesson)).body;
    const due = (await get('/review/due')).data as { id: number }[];
    expect(due).toHaveLength(wordsOf(lesson).length);
    // Walks the list fetched before the first answer, so each record is answered once while the
    // due list shrinks.
    for (const { id } of due) {
      expect((await server.call('POST', `/review/${id}/respond`, { token, body: { is_correct: true } })).status).toBe(
        200,
      );
    }
    const shown = await whatScreensShow(lesson);
    // One right answer takes a word out of both the due list and the learning queue, yet it still
    // counts as learnt.
    expect(shown).toMatchObject({ dueList: [], summaryDue: 0, homeDue: 0, learningQueue: [] });
    expect(shown.wordsLearnt).toBe(due.length);
    const header = (await get('/home/header')).data;
    // Each right answer adds 2 XP to what the completion paid: five words would add 10.
    expect(header.xp).toBe(completed.xp_earned + 2 * due.length);
  });
});

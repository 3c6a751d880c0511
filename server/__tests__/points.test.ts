/*
 * Checks how experience points are paid for lesson completions and review grades, mostly over HTTP
 * against a server started afresh for each test. A test moves the server's clock, sends
 * completions or grades online or as a phone's offline queue, then reads the total back through
 * the stats route. The helpers share `server`, `token`, `phone` and `queueId`, so they work only
 * once beforeEach has run. The last test leaves that server alone: it fills an in-memory database
 * on an older schema, migrates it and reads the awards that result.
 */
import { migrate, openDatabase } from '../db';
import { seedCourse } from '../features/lessons/seed';
import { completionXp, REVIEW_ANSWER_XP } from '../learnerState';
import { migrations } from '../migrations';
import { tehranDayOf, wasDue } from '../points';
import { startTestServer, type TestServer } from '../testHarness';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
// Tehran keeps +03:30 all year: its day begins at 20:30 UTC of the day before.
const MORNING = Date.parse('2026-03-10T06:00:00Z');

let server: TestServer;
let token: string;
/**
 * Never reset between tests, so each sign-in uses a number not seen before in the file: the first
 * learner is 09352000001.
 */
let phone = 9_352_000_000;
/**
 * Rises across the whole file, so two queued items never share a queue_id and none can pass for a
 * resend of another.
 */
let queueId = 0;

async function freshLearner(): Promise<string> {
  phone += 1;
  return (await server.signIn(`0${phone}`)).body.token;
}

beforeEach(async () => {
  // Tests jump the clock by days, one of them by 30, while keeping the same token. Limits of a
  // year keep that session alive through the jump.
  server = await startTestServer({ sessions: { idleMs: 365 * 86_400_000, maxAgeMs: 365 * 86_400_000 } });
  // Set before the sign-in, so the session and all that follows start from 06:00 UTC, which is
  // 09:30 in Tehran.
  server.clock.set(MORNING);
  token = await freshLearner();
});
afterEach(() => server.close());

const at = (iso: string) => server.clock.set(Date.parse(iso));
/**
 * The default for `as` is evaluated at each call, so it picks up the token the latest beforeEach
 * stored.
 */
const totalXp = async (as = token) => (await server.call('GET', '/progress/stats', { token: as })).body.data.total_xp;
const headerXp = async (as = token) => (await server.call('GET', '/home/header', { token: as })).body.data.xp;
/**
 * The language is kept on the level, hence the joins up from the lesson. An unknown title finds no
 * row and throws on `.id`.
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
/**
 * Insists on 200 whatever the points: a completion that earns 0 is still an accepted one.
 */
const complete = async (lesson: number, score: number, as = token) => {
  const reply = await server.call('POST', `/lessons/${lesson}/complete`, { token: as, body: { score_percent: score } });
  expect(reply.status).toBe(200);
  return reply.body as { xp_earned: number };
};
/**
 * The item is spread last, so its own queued_at replaces the null default.
 */
const queued = (items: { type: string; data: Record<string, unknown>; queued_at?: string }[], as = token) =>
  server.call('POST', '/offline/sync', {
    token: as,
    body: { submissions: items.map((item) => ({ queue_id: ++queueId, queued_at: null, ...item })) },
  });

describe('the Tehran day', () => {
  // The edge is at 20:30 UTC: 20:29 plus 3:30 is 23:59 on the 10th, and one minute later it is
  // 00:00 on the 11th. In the last row 21:00 on 31 December is already 00:30 on 1 January.
  test.each([
    ['mid-morning', '2026-03-10T06:00:00Z', '2026-03-10'],
    ['a minute before midnight in Tehran', '2026-03-10T20:29:00Z', '2026-03-10'],
    ['midnight in Tehran, still the evening of the 10th in UTC', '2026-03-10T20:30:00Z', '2026-03-11'],
    ['the small hours in UTC', '2026-03-11T01:00:00Z', '2026-03-11'],
    ['the last day of a Gregorian year', '2025-12-31T21:00:00Z', '2026-01-01'],
  ])('%s', (_name, iso, day) => {
    expect(tehranDayOf(Date.parse(iso))).toBe(day);
  });
});

describe('a lesson pays for its first pass and at most once more per Tehran day', () => {
  type Step = [when: string, score: number, earned: number];
  // A function, because the describe body runs before beforeEach has opened a database to look in.
  const lesson = () => lessonId('Hello and goodbye');

  // Each step gives a time, a score and the points it must earn. In the first case 20:45 UTC is
  // 00:15 on the 11th in Tehran, so the day's repeat is open again, and 23:00 UTC falls on that
  // same day and earns 0. In the second, 40 uses up the day's repeat, 50 earns 0, and 90 still
  // pays as the first pass. Together the rows put the pass mark above 50 and no higher than 70.
  test.each<[string, Step[]]>([
    [
      'the first pass, one repeat that day, nothing more until the next Tehran day',
      [
        ['2026-03-10T06:00:00Z', 100, completionXp(100)],
        ['2026-03-10T07:00:00Z', 90, completionXp(90)],
        ['2026-03-10T08:00:00Z', 100, 0],
        ['2026-03-10T20:00:00Z', 100, 0],
        // Past midnight in Tehran, the same UTC day.
        ['2026-03-10T20:45:00Z', 80, completionXp(80)],
        ['2026-03-10T23:00:00Z', 100, 0],
        ['2026-03-11T21:00:00Z', 70, completionXp(70)],
      ],
    ],
    [
      'a failed try is that day\u2019s repeat; the first pass still pays after it',
      [
        ['2026-03-10T06:00:00Z', 40, completionXp(40)],
        ['2026-03-10T07:00:00Z', 50, 0],
        ['2026-03-10T08:00:00Z', 90, completionXp(90)],
        ['2026-03-10T09:00:00Z', 100, 0],
      ],
    ],
    [
      'failing again and again never makes a later pass a repeat',
      [
        ['2026-03-10T06:00:00Z', 10, completionXp(10)],
        ['2026-03-11T06:00:00Z', 20, completionXp(20)],
        ['2026-03-11T07:00:00Z', 20, 0],
        ['2026-03-11T08:00:00Z', 70, completionXp(70)],
      ],
    ],
  ])('%s', async (_name, steps) => {
    let total = 0;
    for (const [when, score, earned] of steps) {
      at(when);
      // The time is compared along with the points so that a failure names the step that broke.
      expect({ when, earned: (await complete(lesson(), score)).xp_earned }).toEqual({ when, earned });
      total += earned;
      // Read after each step, so a reply that disagrees with the stored total shows up at once and
      // not only at the end.
      expect(await totalXp()).toBe(total);
    }
    // The home header is a separate route and must show the same sum as the stats.
    expect(await headerXp()).toBe(total);
  });

  test('each lesson and each learner has its own allowance', async () => {
    // The second learner repeats the first one's lesson. Were the allowance kept by lesson alone,
    // that learner's first pass would be taken for a repeat.
    const other = await freshLearner();
    expect((await complete(lessonId('Hello and goodbye'), 100)).xp_earned).toBe(completionXp(100));
    expect((await complete(lessonId('Introducing yourself'), 100)).xp_earned).toBe(completionXp(100));
    expect((await complete(lessonId('Hello and goodbye'), 100, other)).xp_earned).toBe(completionXp(100));
    expect(await totalXp()).toBe(2 * completionXp(100));
  });

  test('a hundred completions of a passed lesson in one day pay for two, and move no rank', async () => {
    const id = lessonId('Hello and goodbye');
    // Run one after another: the first is the first pass, the second the day's repeat, and the
    // other 98 earn 0.
    for (let i = 0; i < 100; i++) await complete(id, 100);
    expect(await totalXp()).toBe(2 * completionXp(100));
    expect((await server.call('GET', '/progress/stats', { token })).body.data.current_rank).toBe('seed');
    // Every completion is still recorded: streaks and the road read them.
    const { n } = server.db.prepare('SELECT COUNT(*) AS n FROM lesson_completions WHERE lesson_id = ?').get(id) as {
      n: number;
    };
    expect(n).toBe(100);
    // The week's points are the same payments.
    expect((await server.call('GET', '/progress/overview', { token })).body.data.week.xp).toBe(2 * completionXp(100));
  });

  test("the phone's queued copies follow the same rules, on the day the phone made them", async () => {
    const id = lessonId('Hello and goodbye');
    const item = (queuedAt: string, score = 100) => ({
      type: 'lesson_complete',
      data: { lesson_id: id, score_percent: score },
      queued_at: queuedAt,
    });
    // Three days on, the queue arrives: four made on the 10th (Tehran), two on the 11th.
    at('2026-03-12T10:00:00Z');
    // The first two copies pay as first pass and repeat, and the next two earn 0. The one at 21:00
    // UTC is 00:30 on the 11th in Tehran, so it pays for 80 as that day's repeat and leaves
    // nothing for the last.
    const reply = await queued([
      item('2026-03-10T07:00:00Z'),
      item('2026-03-10T08:00:00Z'),
      item('2026-03-10T09:00:00Z'),
      item('2026-03-10T10:00:00Z'),
      item('2026-03-10T21:00:00Z', 80),
      item('2026-03-11T08:00:00Z'),
    ]);
    expect(reply.body.results.every((r: { success: boolean }) => r.success)).toBe(true);
    expect(await totalXp()).toBe(2 * completionXp(100) + completionXp(80));
    // Online on the day of arrival: that day's one repeat.
    expect((await complete(id, 100)).xp_earned).toBe(completionXp(100));
    // The first pass was spent by the queue and the repeat of the 12th by the call just above.
    expect((await complete(id, 100)).xp_earned).toBe(0);
    // And a hundred queued copies made today pay nothing more.
    for (let batch = 0; batch < 2; batch++) {
      // An hour before the server's clock and on the same Tehran day, whose repeat the online
      // completion has already taken.
      await queued(Array.from({ length: 50 }, () => item('2026-03-12T09:00:00Z')));
    }
    expect(await totalXp()).toBe(3 * completionXp(100) + completionXp(80));
  });
});

describe('a review grade pays only when its card was due', () => {
  const wordId = (word: string) =>
    (server.db.prepare("SELECT id FROM words WHERE language_code = 'en' AND word = ?").get(word) as { id: number }).id;
  // The tests hold a token but no account id, so the row is found through the newest sign-in among
  // accounts that have this word. With two learners sharing a word it would return the later one's
  // row.
  const recordOf = (word: string) =>
    (
      server.db
        .prepare(
          `SELECT m.id FROM word_mastery m JOIN auth_tokens t ON t.account_id = m.account_id
           WHERE m.word_id = ? ORDER BY t.id DESC LIMIT 1`,
        )
        .get(wordId(word)) as { id: number }
    ).id;
  // The record is looked up after the call, since the word may have no mastery row before it.
  const act = async (word: string, action: string) => {
    expect((await server.call('POST', `/vocabulary/${wordId(word)}/${action}`, { token })).status).toBe(200);
    return recordOf(word);
  };
  // Checks only that the grade is accepted. Whether it paid is read from the total, because a
  // grade of a card that is not due also answers 200.
  const grade = async (id: number, known = true) => {
    const reply = await server.call('POST', `/review/${id}/respond`, { token, body: { is_correct: known } });
    expect(reply.status).toBe(200);
  };

  test('due, not yet due again, scheduled for later, set aside as known', async () => {
    const due = await act('ticket', 'add-to-review');
    await grade(due);
    expect(await totalXp()).toBe(REVIEW_ANSWER_XP);
    // Graded, it is next due in minutes at the soonest: grading it at once pays nothing.
    for (let i = 0; i < 10; i++) await grade(due, i % 2 === 0);
    expect(await totalXp()).toBe(REVIEW_ANSWER_XP);
    // Once its time has come it pays again.
    server.clock.advance(30 * 24 * HOUR);
    await grade(due);
    expect(await totalXp()).toBe(2 * REVIEW_ANSWER_XP);

    // A word marked as known is never due, so its grade leaves the total where it was.
    const known = await act('hotel', 'mark-known');
    await grade(known);
    expect(await totalXp()).toBe(2 * REVIEW_ANSWER_XP);
  });

  test('two hundred grades of cards that were not due pay nothing', async () => {
    const ids = [await act('ticket', 'add-to-review'), await act('passport', 'add-to-review')];
    // These first grades do pay and move both cards ahead, so the total to hold steady is taken
    // after them.
    for (const id of ids) await grade(id);
    const before = await totalXp();
    // The clock stands still while the two cards alternate. Every third answer is wrong, so both
    // cards get right and wrong answers and neither kind pays.
    for (let i = 0; i < 200; i++) await grade(ids[i % 2], i % 3 !== 0);
    expect(await totalXp()).toBe(before);
  });

  test('a queued grade is judged at the time the phone made it', async () => {
    const [early, late] = [await act('ticket', 'add-to-review'), await act('passport', 'add-to-review')];
    const made = server.clock.now();
    for (const id of [early, late]) await grade(id);
    const dueAgain = (id: number) =>
      (server.db.prepare('SELECT due_at FROM word_mastery WHERE id = ?').get(id) as { due_at: number }).due_at;
    // The later of the two due times, so that an hour past it both cards are due when the queue
    // arrives.
    const due = Math.max(dueAgain(early), dueAgain(late));
    server.clock.set(due + HOUR);
    const item = (id: number, queuedAt: number) => ({
      type: 'review_response',
      data: { mastery_record_id: id, is_correct: true, context: 'review' },
      queued_at: new Date(queuedAt).toISOString(),
    });
    // Both arrive when the cards are due; only the one made once its card was due pays.
    const reply = await queued([item(early, made + MINUTE), item(late, due + MINUTE)]);
    expect(reply.body.results.every((r: { success: boolean }) => r.success)).toBe(true);
    // Two online grades and the late card's queued one. The early card's copy was made a minute
    // after its first grade, before it was due again.
    expect(await totalXp()).toBe(3 * REVIEW_ANSWER_XP);
  });

  // MORNING is 09:30 on the 10th in Tehran, so a review date of the 10th has begun and one of the
  // 11th has not. Once due_at is set it decides over the date, as the fourth row shows, and a
  // known mark wins over a date long past.
  test.each([
    ['never graded, from the start of its review date', { due_at: null, next_review_date: '2026-03-10' }, true],
    ['never graded, its date still ahead', { due_at: null, next_review_date: '2026-03-11' }, false],
    ['its scheduled moment passed', { due_at: MORNING - 1, next_review_date: '2026-03-10' }, true],
    ['its scheduled moment later today', { due_at: MORNING + MINUTE, next_review_date: '2026-03-10' }, false],
    [
      'set aside as known',
      { due_at: null, next_review_date: '2026-03-01', known_marked_at: '2026-02-01T00:00:00Z' },
      false,
    ],
  ])('due at a moment: %s', (_name, record, due) => {
    expect(wasDue({ known_marked_at: null, ...record }, MORNING)).toBe(due);
  });
});

test('a database from before the rules keeps every learner the points they had', () => {
  // Stops the schema just short of version 19, so that the rows below are in place before the
  // later migrations run.
  const db = openDatabase(
    ':memory:',
    migrations.filter((m) => m.version < 19),
  );
  seedCourse(db);
  const now = MORNING;
  const account = Number(
    db
      .prepare(
        "INSERT INTO accounts (phone, invite_code, created_at, active_language) VALUES ('09350000000', 'NVOLD001', ?, 'en')",
      )
      .run(now).lastInsertRowid,
  );
  const lesson = (db.prepare('SELECT MIN(id) AS id FROM lessons').get() as { id: number }).id;
  const word = (db.prepare('SELECT MIN(id) AS id FROM words').get() as { id: number }).id;
  const completion = db.prepare(
    `INSERT INTO lesson_completions (account_id, lesson_id, score_percent, completed_at, source) VALUES (?, ?, ?, ?, 'online')`,
  );
  // A failed try, the first pass and a repeat, a millisecond apart so that their order is certain.
  completion.run(account, lesson, 40, now);
  completion.run(account, lesson, 90, now + 1);
  completion.run(account, lesson, 100, now + 2);
  db.prepare(
    `INSERT INTO word_mastery (account_id, word_id, level, next_review_date, total_attempts, created_at, updated_at)
     VALUES (?, ?, 'learning', '2026-03-10', 3, ?, ?)`,
  ).run(account, word, now, now);

  migrate(db, migrations);
  const awards = db.prepare('SELECT kind, points FROM points_awards WHERE account_id = ? ORDER BY id').all(account) as {
    kind: string;
    points: number;
  }[];
  // Live rules would pay nothing for the 100, as the failed try had used up the day's repeat. The
  // migration still awards it, since learners keep what they had. The three review attempts become
  // one award of three times the grade's points.
  expect(awards).toEqual([
    { kind: 'lesson_day', points: completionXp(40) },
    { kind: 'lesson_first_pass', points: completionXp(90) },
    { kind: 'lesson_day', points: completionXp(100) },
    { kind: 'review', points: 3 * REVIEW_ANSWER_XP },
  ]);
  db.close();
});

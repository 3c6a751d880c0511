/*
 * Runs the offline sync endpoint, its test switches and the lesson list against a real server
 * started afresh for each test. A test posts batches through the helpers below, checks the
 * per-item results, then reads the tables directly to see what was really written. The server,
 * token, lesson id and stamp are shared variables that the setup refills, so code that runs while
 * the test tables are being built can't use them yet. Time comes from the server's own clock,
 * which tests move by hand. Sync handlers are registered without reference to a server, under type
 * names used just here.
 */
import { faultKey } from '../../../faults';
import { registerSyncHandler, rejected } from '../../../offlineSync';
import { serverFa } from '../../../strings';
import { startTestServer, type TestServer } from '../../../testHarness';
import { SEED_ACCOUNTS } from '../../account/seed/accounts';

/**
 * Matches when one character of the Arabic block is present, so it tells a Persian message from an
 * English one but doesn't check the wording. Without the g flag, repeated test() calls keep no
 * position.
 */
const PERSIAN = /[\u0600-\u06FF]/;

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

let server: TestServer;
let token: string;
let lessonId: number;
/** Queued an hour after the accounts were made; the tests run a day after that. */
let stampedAt: string;
// Order matters: the stamp is taken from the clock before the clock moves on. With the account
// made at time 0, the stamp is hour 1 and the tests start at hour 24, so the stamp lies 23 hours
// in the past.
beforeEach(async () => {
  server = await startTestServer();
  token = (await server.signIn(SEED_ACCOUNTS.ready.phone)).body.token;
  lessonId = (server.db.prepare('SELECT MIN(id) AS id FROM lessons').get() as { id: number }).id;
  stampedAt = new Date(server.clock.now() + HOUR).toISOString();
  server.clock.advance(DAY);
});
// Returns what close() gives, so a promise from it is awaited before the next server starts.
afterEach(() => server.close());

/**
 * The default token is evaluated on each call, so it is the one the current test's setup signed
 * in. The batch is typed unknown so that malformed ones can be sent too.
 */
const sync = (submissions: unknown, as = token) =>
  server.call('POST', '/offline/sync', { token: as, body: { submissions } });
/**
 * Two calls with the same id build equal items, which the server takes as a re-send. Passing other
 * data under that id makes it a different item.
 */
const completion = (queue_id: number, data: Record<string, unknown> = { lesson_id: lessonId, score_percent: 80 }) => ({
  queue_id,
  type: 'lesson_complete',
  data,
  queued_at: stampedAt,
});
/**
 * Reads the rows of all accounts and sets no order, so tests count rows or look at a single one.
 */
const completions = () =>
  server.db
    .prepare('SELECT account_id, lesson_id, score_percent, completed_at, source FROM lesson_completions')
    .all() as {
    account_id: number;
    lesson_id: number;
    score_percent: number;
    completed_at: number;
    source: string;
  }[];

describe('POST /offline/sync', () => {
  test('a completion is applied once; sending it again is acknowledged without a second row', async () => {
    const first = await sync([completion(101)]);
    expect(first.status).toBe(200);
    expect(first.body).toEqual({ results: [{ queue_id: 101, success: true, retryable: false, error: '' }] });

    // Covers both ways a duplicate can come: in a later batch, and twice within one batch. Each
    // copy finds the receipt stored by the first call and is answered with success without
    // reaching the handler.
    const again = await sync([completion(101), completion(101)]);
    expect(again.body.results).toEqual([
      { queue_id: 101, success: true, retryable: false, error: '' },
      { queue_id: 101, success: true, retryable: false, error: '' },
    ]);
    // The one row bears the stamped time, 23 hours back, not the time the batch arrived.
    expect(completions()).toEqual([
      expect.objectContaining({
        lesson_id: lessonId,
        score_percent: 80,
        source: 'offline',
        completed_at: Date.parse(stampedAt),
      }),
    ]);
  });

  test('an id is an idempotency key per account, and a different item under a used id is refused, not swallowed', async () => {
    server.clock.advance(60_000);
    const other = (await server.signIn(SEED_ACCOUNTS.placementPending.phone)).body.token;
    // Both accounts send id 7 with equal content. Receipts are keyed by account and id together,
    // so neither hides the other and two rows result.
    await sync([completion(7)]);
    await sync([completion(7)], other);
    expect(completions()).toHaveLength(2);

    // The score changes from 80 to 10, so the fingerprint over type and data no longer matches the
    // stored one. Answering with success here would make the app drop an answer that was never
    // saved.
    const reused = await sync([completion(7, { lesson_id: lessonId, score_percent: 10 })]);
    expect(reused.body.results).toEqual([
      { queue_id: 7, success: false, retryable: false, error: serverFa.offline.idReused },
    ]);
    expect(completions()).toHaveLength(2);
  });

  // The data are functions because this table is built before any setup has run, when lessonId is
  // still unset. The test passes the real id in later.
  test.each<[string, (lesson: number) => Record<string, unknown>, string]>([
    ['an unknown lesson', () => ({ lesson_id: 999_999, score_percent: 50 }), serverFa.offline.unknownLesson],
    ['a score above 100', (lesson) => ({ lesson_id: lesson, score_percent: 101 }), serverFa.offline.invalidScore],
    ['a fractional score', (lesson) => ({ lesson_id: lesson, score_percent: 50.5 }), serverFa.offline.invalidScore],
    ['a score sent as text', (lesson) => ({ lesson_id: lesson, score_percent: '80' }), serverFa.offline.invalidScore],
    ['no lesson id', () => ({ score_percent: 80 }), serverFa.offline.invalidLesson],
  ])('%s fails for good with a Persian reason', async (_case, data, error) => {
    const { body: reply } = await sync([completion(5, data(lessonId))]);
    expect(reply.results).toEqual([{ queue_id: 5, success: false, retryable: false, error }]);
    expect(PERSIAN.test(error)).toBe(true);
    expect(completions()).toHaveLength(0);
  });

  test('a type no feature accepts yet waits; malformed items get a result only when they carry a numeric id', async () => {
    // Eight items go in and four results come out. A missing id, the text id '2', a bare string
    // and null have no number to answer to, so they are skipped. Id 4.5 is a finite number and
    // gets its answer, but fails the later whole-number check.
    const { body } = await sync([
      { queue_id: 1, type: 'not_accepted_yet', data: { exercise_id: 3, is_correct: true }, queued_at: 'x' },
      { type: 'lesson_complete', data: {} },
      { queue_id: '2', type: 'lesson_complete', data: {} },
      'garbage',
      null,
      { queue_id: 3, data: {} },
      { queue_id: 4, type: 'lesson_complete', data: [1] },
      { queue_id: 4.5, type: 'lesson_complete', data: { lesson_id: lessonId, score_percent: 1 } },
    ]);
    // Id 1 has a sound shape and merely lacks a handler, so it alone is retryable. The other three
    // would fail the same way on each resend.
    expect(body.results).toEqual([
      { queue_id: 1, success: false, retryable: true, error: 'این نوع پاسخ هنوز پذیرفته نمی\u200Cشود' },
      { queue_id: 3, success: false, retryable: false, error: serverFa.offline.invalidSubmission },
      { queue_id: 4, success: false, retryable: false, error: serverFa.offline.invalidSubmission },
      { queue_id: 4.5, success: false, retryable: false, error: serverFa.offline.invalidSubmission },
    ]);
  });

  test('a handler that throws or refuses leaves neither its writes nor a receipt, so the item can come again', async () => {
    // The handler below reads this variable on each run, so a single registration can throw,
    // refuse and then apply for the same item.
    let behaviour: 'throw' | 'refuse' | 'apply' = 'throw';
    registerSyncHandler('test_flaky', (_item, { db, account }) => {
      // The write comes before the decision on purpose: just a rollback of the item's transaction
      // can then explain an empty table afterwards.
      db.prepare(
        "INSERT INTO lesson_completions (account_id, lesson_id, score_percent, completed_at, source) VALUES (?, ?, 1, 0, 'offline')",
      ).run(account.id, lessonId);
      // A busy database says nothing about the item: it is worth sending again.
      if (behaviour === 'throw') throw Object.assign(new Error('database is locked'), { code: 'SQLITE_BUSY' });
      return behaviour === 'refuse' ? { success: false, retryable: true, error: 'بعداً' } : { success: true };
    });
    const flaky = [{ queue_id: 9, type: 'test_flaky', data: {}, queued_at: null }];
    // The route logs a handler's throw to console.error; muting it keeps the expected failure out
    // of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const thrown = await sync(flaky);
    expect(thrown.body.results[0]).toEqual({
      queue_id: 9,
      success: false,
      retryable: true,
      error: serverFa.common.serverError,
    });
    error.mockRestore();

    behaviour = 'refuse';
    expect((await sync(flaky)).body.results[0]).toEqual({
      queue_id: 9,
      success: false,
      retryable: true,
      error: 'بعداً',
    });
    // Checked after both the throw and the refusal, so it shows that neither left its row behind.
    expect(completions()).toHaveLength(0);

    behaviour = 'apply';
    // The first of these calls applies id 9, which a leftover receipt would have prevented. The
    // second finds the new receipt, so the count stays at one.
    await sync(flaky);
    await sync(flaky);
    expect(completions()).toHaveLength(1);
  });

  // The 51 items are built before setup, so they carry no lesson id or stamp. That does no harm,
  // as the batch is refused for its length before an item is looked at.
  test.each([
    ['no submissions', {}, serverFa.offline.notAList],
    ['submissions that are not a list', { submissions: { queue_id: 1 } }, serverFa.offline.notAList],
    [
      'more than 50',
      { submissions: Array.from({ length: 51 }, (_, i) => completion(i + 1)) },
      serverFa.offline.tooMany(50),
    ],
  ])('%s: 400 with a Persian message, nothing applied', async (_case, body, message) => {
    // Calls the server directly because the sync helper would wrap the body in a submissions
    // field, and the first case needs it absent.
    const reply = await server.call('POST', '/offline/sync', { token, body });
    expect(reply.status).toBe(400);
    expect(reply.body.message).toBe(message);
    expect(completions()).toHaveLength(0);
  });

  test('50 items are accepted; a signed-out call is refused', async () => {
    // Fifty is the largest batch allowed, the limit included. Ids run from 1 to 50, so each item
    // is new and gets a result of its own.
    const full = await sync(Array.from({ length: 50 }, (_, i) => completion(i + 1)));
    expect(full.body.results).toHaveLength(50);
    expect((await server.call('POST', '/offline/sync', { body: { submissions: [] } })).status).toBe(401);
  });
});

describe('the time an item was made', () => {
  // Sends under id 1 each time and reads the first row, so it needs a table without completions
  // and no receipt for that id. A test that calls it twice must clear both in between.
  const completedAt = async (queuedAt: string | null) => {
    const reply = await sync([{ ...completion(1), queued_at: queuedAt }]);
    expect(reply.body.results[0]).toMatchObject({ success: true });
    return completions()[0].completed_at;
  };
  const iso = (ms: number) => new Date(ms).toISOString();

  // Each stamp is a function of the account's creation time and the server's present time, both
  // known just when the test runs. The middle column says which time the stored completion should
  // show.
  test.each<[string, 'stamp' | 'arrival', (t: { created: number; now: number }) => string | null]>([
    ['after the account was made', 'stamp', ({ created }) => iso(created + HOUR)],
    ['a minute ahead of the server, within clock skew', 'arrival', ({ now }) => iso(now + 60_000)],
    ['before the account existed', 'arrival', ({ created }) => iso(created - HOUR)],
    ['ten minutes in the future', 'arrival', ({ now }) => iso(now + 10 * 60_000)],
    ['unreadable', 'arrival', () => 'yesterday'],
    ['missing', 'arrival', () => null],
  ])('a stamp %s counts as the %s time', async (_case, counts, stamp) => {
    const { created } = server.db
      .prepare('SELECT created_at AS created FROM accounts WHERE phone = ?')
      .get(SEED_ACCOUNTS.ready.phone) as { created: number };
    const queuedAt = stamp({ created, now: server.clock.now() });
    const before = server.clock.now();
    const at = await completedAt(queuedAt);
    // The non-null mark holds because the one 'stamp' case returns a string. Arrival is checked as
    // a range, from before the call to after it, not as an exact moment.
    if (counts === 'stamp') expect(at).toBe(Date.parse(queuedAt!));
    else expect(at).toBeGreaterThanOrEqual(before);
    // Holds for both kinds: even a stamp accepted within clock skew must not be stored as a time
    // in the future.
    expect(at).toBeLessThanOrEqual(server.clock.now());
  });

  test('a stamp older than the queue holds items counts as arrival time, however old the account', async () => {
    // Makes the account a year old, so its creation time can't be what rejects the 31-day stamp
    // below. Just the queue's age limit is left to decide.
    server.db
      .prepare('UPDATE accounts SET created_at = ? WHERE phone = ?')
      .run(server.clock.now() - 365 * DAY, SEED_ACCOUNTS.ready.phone);
    // The limit is tested from both sides: 29 days back is kept to the millisecond, 31 days back
    // is replaced by the arrival time.
    const inside = server.clock.now() - 29 * DAY;
    expect(await completedAt(new Date(inside).toISOString())).toBe(inside);
    server.db.prepare('DELETE FROM lesson_completions').run();
    // The second item has the same id and data as the first. With the receipt still there it would
    // be acknowledged without a new row, and the helper would find nothing to read.
    server.db.prepare('DELETE FROM offline_sync_receipts').run();
    const before = server.clock.now();
    expect(await completedAt(new Date(before - 31 * DAY).toISOString())).toBeGreaterThanOrEqual(before);
  });

  test('a year of backdated completions gives a new account no streak beyond today', async () => {
    const newcomer = (await server.signIn('09351234567')).body.token;
    const now = server.clock.now();
    // Eight full batches, each item stamped a day further back, over 365 days.
    for (let batch = 0; batch < 8; batch++) {
      const items = Array.from({ length: 50 }, (_, i) => {
        // n runs from 0 to 399, so the day offset n % 365 covers 0 to 364 and then repeats 0 to
        // 34. The id n + 1 stays unique, so no item counts as a re-send.
        const n = batch * 50 + i;
        return { ...completion(n + 1), queued_at: new Date(now - (n % 365) * DAY).toISOString() };
      });
      const reply = await sync(items, newcomer);
      expect(reply.body.results.every((r: { success: boolean }) => r.success)).toBe(true);
    }
    const header = (await server.call('GET', '/home/header', { token: newcomer })).body.data;
    const streak = (await server.call('GET', '/home/dashboard', { token: newcomer })).body.data.streak;
    // Stamps from before the account existed count as arrival time, so the 400 completions fall on
    // today and make a streak of one day.
    expect(header.streak).toBe(1);
    // The longest streak is checked as well, since backdated rows could raise it even while the
    // current one looked right.
    expect([streak.current, streak.longest]).toEqual([1, 1]);
  });
});

/** `[[[…1…]]]`, nested `levels` deep, as text: JSON.stringify itself overflows on such values. */
const nested = (levels: number) => '['.repeat(levels) + '1' + ']'.repeat(levels);
/**
 * Sends the text as it stands, where a helper taking an object would have to serialize it. It
 * needs the full /api/v1 address and sets the session header itself.
 */
const postText = async (path: string, text: string, method = 'POST') => {
  const response = await fetch(`${server.url}/api/v1${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: text,
  });
  return { status: response.status, body: await response.json() };
};
/** A batch whose items are given as JSON text, so that any of them may nest as deep as wanted. */
const syncText = (items: string[]) => postText('/offline/sync', `{"submissions":[${items.join(',')}]}`);
/**
 * The type and data go in without escaping, so dataText must already be valid JSON. The null stamp
 * makes the item count from its arrival.
 */
const itemText = (queueId: number, type: string, dataText: string) =>
  `{"queue_id":${queueId},"type":"${type}","data":${dataText},"queued_at":null}`;
const goodItemText = (queueId: number) =>
  itemText(queueId, 'lesson_complete', JSON.stringify({ lesson_id: lessonId, score_percent: 80 }));

describe('items that can never apply', () => {
  beforeAll(() => {
    // Accepts whatever it is given, so when an item of this type is refused, the size or depth
    // check did it.
    registerSyncHandler('test_any', () => ({ success: true }));
    registerSyncHandler('test_check', (_item, { db, account }) => {
      // A score of 101 breaks the table's 0 to 100 check. That database error is not on the
      // server's list of passing failures, so a resend is pointless.
      db.prepare(
        "INSERT INTO lesson_completions (account_id, lesson_id, score_percent, completed_at, source) VALUES (?, ?, 101, 0, 'offline')",
      ).run(account.id, lessonId);
      return { success: true };
    });
    // A handler fault: reading a field of data the item does not have.
    registerSyncHandler('test_bug', (item) => {
      // The field is undefined, so reading x throws a TypeError before either return. The error
      // has no database code and so counts as permanent.
      if ((item.data.missing as { x: boolean }).x) return rejected('');
      return { success: true };
    });
  });

  test('each gets a rejection of its own, for good, and the rest of the batch applies', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Good items 2 and 7 stand among and after the bad ones, to show that the loop carries on.
    // Item 3's text of 100,000 characters exceeds the limit of 80,000; items 1 and 6 are too deep,
    // one by far and one less so.
    const { status, body } = await syncText([
      itemText(1, 'lesson_complete', `{"lesson_id":${lessonId},"score_percent":80,"x":${nested(10_000)}}`),
      goodItemText(2),
      itemText(3, 'test_any', `{"text":"${'x'.repeat(100_000)}"}`),
      itemText(4, 'test_check', '{}'),
      itemText(5, 'test_bug', '{}'),
      itemText(6, 'lesson_complete', `{"lesson_id":${lessonId},"score_percent":80,"x":${nested(1_001)}}`),
      goodItemText(7),
    ]);
    // Restored before the checks, so a failing one can't leave console.error muted for later
    // tests.
    error.mockRestore();
    expect(status).toBe(200);
    const forGood = (queue_id: number, reason: string) => ({
      queue_id,
      success: false,
      retryable: false,
      error: reason,
    });
    expect(body.results).toEqual([
      forGood(1, serverFa.offline.itemTooDeep),
      { queue_id: 2, success: true, retryable: false, error: '' },
      forGood(3, serverFa.offline.itemTooLarge),
      forGood(4, serverFa.offline.itemNotApplicable),
      forGood(5, serverFa.offline.itemNotApplicable),
      forGood(6, serverFa.offline.itemTooDeep),
      { queue_id: 7, success: true, retryable: false, error: '' },
    ]);
    // The check's failed insert is rolled back with its item.
    expect(completions().map((c) => c.score_percent)).toEqual([80, 80]);
  });

  test.each([
    // The item is one level, its data a second, then the nesting inside the data.
    [62, true],
    [63, false],
  ])('data nested %i levels deeper applies: %s', async (levels, applies) => {
    // With 62 the total is 1 + 1 + 62 = 64 levels, which is still allowed; 63 makes 65 and is
    // refused for good.
    const { body } = await syncText([itemText(1, 'test_any', `{"deep":${nested(levels)}}`)]);
    expect(body.results[0]).toMatchObject({ success: applies, retryable: false });
  });
});

describe('nesting at the edge', () => {
  test.each([
    ['PUT', '/settings', (deep: string) => `{"interests":${deep}}`],
    ['POST', '/onboarding/skip', (deep: string) => `{"goal":${deep}}`],
    ['POST', '/auth/logout', (deep: string) => `{"all":${deep}}`],
  ])('%s %s refuses a body nested past 64 levels with a Persian 422, at any depth', async (method, path, body) => {
    // The body's own object is one level, so 64 inside it makes 65, just past the limit. The
    // 10,000 case shows that extreme depth gets the same answer and not a crash.
    for (const levels of [64, 10_000]) {
      const reply = await postText(path, body(nested(levels)), method);
      // The depth is compared along with the reply so that a failure shows which of the two rounds
      // broke.
      expect([levels, reply.status, reply.body.message]).toEqual([levels, 422, serverFa.common.tooDeep]);
    }
    // Nothing was done: the session the logout would have ended still works.
    expect((await server.call('GET', '/me', { token })).status).toBe(200);
  });

  test('a body within the limit reaches its handler', async () => {
    // One level for the body plus 62 makes 63, so the deep extra field passes the depth check and
    // the settings are handled as usual.
    const reply = await postText('/settings', `{"interests":["music"],"x":${nested(62)}}`, 'PUT');
    expect(reply.status).toBe(200);
  });
});

describe('test faults', () => {
  // Sent without a token, as the switch needs no session. The body is unknown so that faulty
  // requests can be tried.
  const arm = (body: unknown) => server.call('POST', '/__test/faults', { body });

  test('drop_after_apply commits the batch, then the client gets no answer; the next call is answered', async () => {
    expect((await arm({ path: '/offline/sync', mode: 'drop_after_apply' })).status).toBe(200);
    // The call itself rejects, as the client gets no response to read. The row found next proves
    // that the batch had been committed by then.
    await expect(sync([completion(1)])).rejects.toThrow();
    expect(completions()).toHaveLength(1);

    // The app's normal recovery: it sends the same item again, the receipt answers with success
    // and no second row appears. It also shows that the fault was used up by one call.
    const again = await sync([completion(1)]);
    expect(again.body.results[0]).toMatchObject({ queue_id: 1, success: true });
    expect(completions()).toHaveLength(1);
  });

  test('status answers without running the handler, for the given number of times', async () => {
    // Armed with the /api/v1 prefix, while the tests above leave it out: both forms lead to the
    // same fault key.
    await arm({ path: '/api/v1/offline/sync', mode: 'status', status: 503, times: 2 });
    for (let i = 0; i < 2; i++) {
      const reply = await sync([completion(1)]);
      expect(reply.status).toBe(503);
      expect(PERSIAN.test(reply.body.message)).toBe(true);
    }
    expect(completions()).toHaveLength(0);
    // The third call gets through because both armed answers are spent.
    expect((await sync([completion(1)])).status).toBe(200);
  });

  test('the reset disarms every fault', async () => {
    await arm({ path: '/offline/sync', mode: 'status', status: 500 });
    await server.call('POST', '/__test/reset');
    // Signs in again after the reset, so the check doesn't depend on the earlier session outliving
    // it.
    const fresh = (await server.signIn(SEED_ACCOUNTS.ready.phone)).body.token;
    expect((await sync([], fresh)).status).toBe(200);
  });

  test.each([
    ['a status fault without a status', { path: '/offline/sync', mode: 'status' }],
    ['an unknown mode', { path: '/offline/sync', mode: 'slow' }],
    ['a path that is not one', { path: 'offline sync', mode: 'drop_after_apply' }],
  ])('%s is refused', async (_case, body) => {
    const reply = await arm(body);
    expect(reply.status).toBe(422);
    expect(reply.body.message).toBe(serverFa.testing.faultBody);
  });

  // The key drops the /api/v1 prefix, a trailing slash and the query, so different spellings of a
  // path meet the same fault. The bare prefix leaves nothing and becomes '/'.
  test.each([
    ['/api/v1/offline/sync', '/offline/sync'],
    ['/offline/sync/', '/offline/sync'],
    ['/lessons/3?x=1', '/lessons/3'],
    ['/api/v1', '/'],
  ])('fault key of %s is %s', (path, key) => {
    expect(faultKey(path)).toBe(key);
  });

  test('outside test mode faults cannot be armed', async () => {
    // A second server beside the shared one, closed in the finally block because afterEach closes
    // just the shared one.
    const production = await startTestServer({ testMode: false });
    try {
      expect(
        (await production.call('POST', '/__test/faults', { body: { path: '/offline/sync', mode: 'drop_after_apply' } }))
          .status,
      ).toBe(404);
    } finally {
      await production.close();
    }
  });
});

describe('GET /offline/lessons', () => {
  test("offers the active language's course in its order, and follows the language header", async () => {
    const english = await server.call('GET', '/offline/lessons', { token });
    expect(english.status).toBe(200);
    const lessons = english.body.data.lessons as { id: number; cefr_level: string | null }[];
    // Works out the expected order from the tables with a query of its own: level first, then
    // unit, then lesson position.
    const course = server.db
      .prepare(
        `SELECT l.id FROM lessons l JOIN units u ON u.id = l.unit_id JOIN levels lv ON lv.id = u.level_id
         WHERE lv.language_code = 'en' ORDER BY lv.position, u.position, l.position`,
      )
      .all() as { id: number }[];
    expect(lessons.map((l) => l.id)).toEqual(course.map((l) => l.id));
    // The match is exact on field names, so a column added to the reply fails here until the test
    // is changed too.
    expect(lessons[0]).toEqual({
      id: expect.any(Number),
      title_fa: expect.stringMatching(PERSIAN),
      title_en: expect.any(String),
      cefr_level: 'a1',
      estimated_minutes: expect.any(Number),
    });

    const german = await server.call('GET', '/offline/lessons', { token, headers: { 'X-Language': 'de' } });
    const germanIds = new Set((german.body.data.lessons as { id: number }[]).map((l) => l.id));
    // Without this check an empty German list would let the next one pass without proving
    // anything.
    expect(germanIds.size).toBeGreaterThan(0);
    expect(lessons.some((l) => germanIds.has(l.id))).toBe(false);
  });

  test('needs a session', async () => {
    expect((await server.call('GET', '/offline/lessons')).status).toBe(401);
  });
});

describe('the test switch that refuses queued items', () => {
  test('refuses exactly the next n items for good, then applies again', async () => {
    const armed = await server.call('POST', '/__test/offline/refuse', { body: { times: 1 } });
    expect(armed.status).toBe(200);
    // The counter goes down by one per item with a numeric id, in batch order: 201 uses up the
    // single refusal and 202 is handled normally.
    const first = await sync([completion(201), completion(202)]);
    expect(first.body.results).toEqual([
      { queue_id: 201, success: false, retryable: false, error: expect.stringMatching(PERSIAN) },
      { queue_id: 202, success: true, retryable: false, error: '' },
    ]);
    // The refused one is not applied, so sending it again applies it.
    expect((await sync([completion(201)])).body.results[0].success).toBe(true);
    expect(completions()).toHaveLength(2);
  });

  // The count must be a whole number from 0 to 50, the batch limit. -1 and 51 fall just outside,
  // and the text '2' is not converted to a number.
  test.each([[-1], [51], ['2']])('refuses a count of %p', async (times) => {
    const reply = await server.call('POST', '/__test/offline/refuse', { body: { times } });
    expect(reply.status).toBe(422);
    expect(reply.body.message).toMatch(PERSIAN);
  });
});

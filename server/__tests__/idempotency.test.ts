/*
 * Checks that one answer to an exercise is stored once although it may arrive twice: directly with
 * an Idempotency-Key, and as a queued copy through `/offline/sync` whose `queue_id` is the same
 * number. `submit` and `queuedCopy` send the two forms, `loseTheAnswer` applies one whose reply
 * never arrives, and `stored` reads the resulting rows. The tests judge by these rows as well as
 * by the replies, since a reply alone would not show a second write. They share the server, tokens
 * and exercise that `beforeEach` sets up anew.
 */
import { SEED_ACCOUNTS } from '../features/account/seed/accounts';
import { ABANDONED_AFTER_MS, IDEMPOTENCY_HEADER, REPLAYED_HEADER } from '../idempotency';
import { OFFLINE_MAX_AGE_MS } from '../offlineWindow';
import { serverFa } from '../strings';
import { startTestServer, type TestServer } from '../testHarness';

let server: TestServer;
let token: string;
let otherToken: string;
let exerciseId: number;
/** The body of a right answer to that exercise, read from its own blanks. */
let answer: { answer: { blanks: string[] }; time_taken_seconds: number };
// A new server for each test keeps the exact row counts below valid and stops a key, a fault or a
// moved clock from reaching the next test.
beforeEach(async () => {
  server = await startTestServer();
  token = (await server.signIn(SEED_ACCOUNTS.ready.phone)).body.token;
  otherToken = (await server.signIn(SEED_ACCOUNTS.placementPending.phone)).body.token;
  // Ordering by id makes the choice of exercise the same on every run.
  const exercise = server.db
    .prepare(
      "SELECT id, question_data FROM exercises WHERE language_code = 'en' AND exercise_type = 'fill_blank' ORDER BY id LIMIT 1",
    )
    .get() as { id: number; question_data: string };
  exerciseId = exercise.id;
  const { blanks } = JSON.parse(exercise.question_data) as { blanks: { answer: string }[] };
  answer = { answer: { blanks: blanks.map((b) => b.answer) }, time_taken_seconds: 4 };
});
afterEach(() => server.close());

/** The app's key: the queue id its queued copy would carry, as decimal text. */
const KEY = 173_520_000_000_042;
/**
 * Without `key` the header is left out altogether, not sent empty. `as` takes another account's
 * token, and `body` replaces the right answer.
 */
const submit = (init: { key?: string | number; body?: unknown; as?: string } = {}) =>
  server.call('POST', `/exercises/${exerciseId}/submit`, {
    token: init.as ?? token,
    body: init.body ?? answer,
    headers: init.key === undefined ? {} : { [IDEMPOTENCY_HEADER]: String(init.key) },
  });
/**
 * Carries the same answer and time as `submit` does by default, so the two differ only in the way
 * they arrive. The id goes as a number here and as decimal text in the header, and the server has
 * to match the two.
 */
const queuedCopy = (queueId: number, as = token) =>
  server.call('POST', '/offline/sync', {
    token: as,
    body: {
      submissions: [
        {
          queue_id: queueId,
          type: 'exercise_answer',
          data: { exercise_id: exerciseId, user_answer: answer.answer, time_taken_seconds: 4 },
          queued_at: null,
        },
      ],
    },
  });
/**
 * Covers the rows of all accounts, oldest first. `source` tells which way an answer came in:
 * `online` or `offline`.
 */
const stored = () =>
  server.db.prepare('SELECT id, account_id, source FROM exercise_answers ORDER BY id').all() as {
    id: number;
    account_id: number;
    source: string;
  }[];
/** The first answer is applied, then the connection drops: the app never sees it. */
const loseTheAnswer = async (init: { key?: string | number } = {}) => {
  // The fault is used up by the next submit; a repeat in the same test gets a normal reply.
  await server.call('POST', '/__test/faults', {
    body: { path: `/exercises/${exerciseId}/submit`, mode: 'drop_after_apply' },
  });
  // The rejected call and the single row together prove the case being set up: the write happened
  // and the sender got no answer.
  await expect(submit(init)).rejects.toThrow();
  expect(stored()).toHaveLength(1);
};

describe('a write sent with an Idempotency-Key', () => {
  test('whose answer was lost is answered again, not applied again, when repeated', async () => {
    await loseTheAnswer({ key: KEY });
    const repeat = await submit({ key: KEY });
    expect(repeat.status).toBe(200);
    expect(repeat.headers[REPLAYED_HEADER]).toBe('true');
    // The attempt id is that of the row already stored, so the repeat gets the first result and
    // not a fresh one.
    expect(repeat.body).toMatchObject({ is_correct: true, attempt_id: stored()[0].id });
    expect(stored()).toHaveLength(1);
  });

  test('whose answer was lost is acknowledged when its queued copy arrives under the same id', async () => {
    await loseTheAnswer({ key: KEY });
    const first = await queuedCopy(KEY);
    expect(first.body.results).toEqual([{ queue_id: KEY, success: true, retryable: false, error: '' }]);
    // Sent again, the copy is known by its receipt.
    expect((await queuedCopy(KEY)).body.results[0]).toMatchObject({ success: true });
    // Still the one online row: both queued copies were reported as successes without adding
    // anything.
    expect(stored().map((row) => row.source)).toEqual(['online']);

    // Another id is another write.
    await queuedCopy(KEY + 1);
    // `KEY + 1` is far below 2^53, so it is an exact integer distinct from `KEY`.
    expect(stored().map((row) => row.source)).toEqual(['online', 'offline']);
  });

  test('held up on the way until after its queued copy was applied, is not applied again', async () => {
    expect((await queuedCopy(KEY)).body.results[0]).toMatchObject({ success: true });
    // The reverse order of arrival. Here there is no earlier online reply to repeat, so the
    // request gets a 409 with its own message instead of a replay.
    const late = await submit({ key: KEY });
    expect(late).toMatchObject({ status: 409, body: { message: serverFa.idempotency.appliedFromQueue } });
    expect(stored().map((row) => row.source)).toEqual(['offline']);
    // Another account's queue is not this one's.
    expect((await submit({ key: KEY, as: otherToken })).status).toBe(200);
  });

  test('without the key, behaves as before: a lost answer and its queued copy make two writes', async () => {
    await loseTheAnswer();
    await queuedCopy(KEY);
    const again = await submit();
    expect(again.headers[REPLAYED_HEADER]).toBeUndefined();
    // One row each from the lost request, the queued copy and the plain repeat.
    expect(stored()).toHaveLength(3);
  });

  test('under a key already used for another request is refused with a Persian 422, nothing applied', async () => {
    expect((await submit({ key: KEY })).status).toBe(200);
    // The key is the same but the body is not, so replaying the first result would answer a
    // question that was not asked.
    const other = await submit({ key: KEY, body: { answer: { blanks: ['eat', 'drive'] } } });
    expect(other.status).toBe(422);
    expect(other.body).toEqual({
      message: serverFa.idempotency.keyReused,
      errors: { 'Idempotency-Key': [serverFa.idempotency.keyReused] },
    });
    expect(stored()).toHaveLength(1);
  });

  test('means nothing to another account, online or queued', async () => {
    // A third account is needed because the second one uses the key through its queue; the online
    // case wants an account that has not used it at all.
    const thirdToken = (await server.signIn(SEED_ACCOUNTS.newcomer.phone)).body.token;
    await submit({ key: KEY });
    expect((await queuedCopy(KEY, otherToken)).body.results[0]).toMatchObject({ success: true });
    const third = await submit({ key: KEY, as: thirdToken });
    expect([third.status, third.headers[REPLAYED_HEADER]]).toEqual([200, undefined]);
    const owners = stored().map((row) => row.account_id);
    expect(owners).toHaveLength(3);
    // Three rows with three different owners: no account was given another's result.
    expect(new Set(owners).size).toBe(3);
  });

  test('that was refused leaves its key free, so the corrected request applies', async () => {
    const refused = await submit({ key: KEY, body: { answer: 'not an object' } });
    expect(refused.status).toBe(422);
    expect((await submit({ key: KEY })).status).toBe(200);
    // The key now belongs to the corrected request, so the queued copy is acknowledged and the
    // count stays at one.
    expect((await queuedCopy(KEY)).body.results[0]).toMatchObject({ success: true });
    expect(stored()).toHaveLength(1);
  });

  test('is forgotten after the longest time a queued copy can take', async () => {
    await submit({ key: KEY });
    // One minute short of the limit the key still replays. The next step of two minutes ends one
    // minute past it, counted from the first submit, so the replay in between must not extend the
    // key's life.
    server.clock.advance(OFFLINE_MAX_AGE_MS - 60_000);
    expect((await submit({ key: KEY })).headers[REPLAYED_HEADER]).toBe('true');
    server.clock.advance(120_000);
    expect((await submit({ key: KEY })).headers[REPLAYED_HEADER]).toBeUndefined();
    expect(stored()).toHaveLength(2);
  });

  test('while the first is still running: 409 online, later from the queue; a request cut off frees its key', async () => {
    // The fault holds the first request open, which leaves time to send others under the same key.
    await server.call('POST', '/__test/faults', { body: { path: `/exercises/${exerciseId}/submit`, mode: 'hang' } });
    const cutOff = new AbortController();
    // Calls `fetch` directly because the request needs an abort signal. The `catch` is attached at
    // once, so the later abort becomes a plain value and not an unhandled rejection.
    const first = fetch(`${server.url}/api/v1/exercises/${exerciseId}/submit`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${token}`,
        [IDEMPOTENCY_HEADER]: String(KEY),
      },
      body: JSON.stringify(answer),
      signal: cutOff.signal,
    }).catch(() => 'cut off');
    // Waits until the first request has claimed its key. Without this the next submit could arrive
    // earlier and become the first one itself.
    while (!server.db.prepare('SELECT 1 FROM request_keys').get()) await new Promise((r) => setTimeout(r, 10));

    const meanwhile = await submit({ key: KEY });
    expect(meanwhile).toMatchObject({ status: 409, body: { message: serverFa.idempotency.inProgress } });
    expect(meanwhile.headers['retry-after']).toBe('1');
    // `retryable: true` tells the queue to keep the item; the outcome of the running request is
    // not known yet.
    expect((await queuedCopy(KEY)).body.results).toEqual([
      { queue_id: KEY, success: false, retryable: true, error: serverFa.offline.itemInProgress },
    ]);

    cutOff.abort();
    expect(await first).toBe('cut off');
    // The request was cut off before it wrote anything, so a retry has to apply the answer and not
    // just be acknowledged.
    expect(stored()).toHaveLength(0);
    // Moves the clock by the full abandonment time, after which the unfinished claim no longer
    // blocks the key.
    server.clock.advance(ABANDONED_AFTER_MS);
    expect((await submit({ key: KEY })).status).toBe(200);
    expect((await queuedCopy(KEY)).body.results[0]).toMatchObject({ success: true });
    expect(stored()).toHaveLength(1);
  });

  // The long key is made of digits only, so its length of 65 is the sole reason for the refusal.
  test.each([
    ['a key with spaces', 'not a key'],
    ['a key of 65 characters', '1'.repeat(65)],
  ])('%s is a 400, nothing applied', async (_case, key) => {
    const reply = await submit({ key });
    expect(reply).toMatchObject({ status: 400, body: { message: serverFa.idempotency.keyInvalid } });
    expect(stored()).toHaveLength(0);
  });
});

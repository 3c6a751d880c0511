/*
 * Drives word review through a running test server: scheduling after each grade, the due list, the
 * learning queue, grades that arrive twice or late, and the summary with its weak areas. Each test
 * starts a new server and signs in the ready learner, whose token the helpers use by default.
 * Words enter review through the vocabulary actions, grades go in online or through the offline
 * sync, and results are read both from the API and from the stored row. Time passes by moving the
 * server's clock, never by waiting. The last tests call the weak-area functions directly.
 */
import { serverFa } from '../../../strings';
import { startTestServer, type TestServer } from '../../../testHarness';
import { SEED_ACCOUNTS } from '../../account/seed/accounts';
import { READY_REVIEW_WORDS } from '../../account/seed/history';
import { STRONG_FROM_DAYS } from '../reviewScheduler';
import { DUE_BATCH } from '../routes';
import { MIN_ANSWERS, RECENT_ANSWERS, severityOf, weakAreasFrom } from '../weakAreas';

const MINUTE = 60_000;
const DAY = 86_400_000;

/**
 * Both are replaced before each test. The helpers read them when called, and the default `as =
 * token` is worked out on each call too, so no helper holds on to an old session.
 */
let server: TestServer;
let token: string;
beforeEach(async () => {
  // Sessions outlast the months the scheduling tests move the clock by.
  server = await startTestServer({ sessions: { idleMs: 3_650 * 86_400_000, maxAgeMs: 3_650 * 86_400_000 } });
  token = (await server.signIn(SEED_ACCOUNTS.ready.phone)).body.token;
});
afterEach(() => server.close());

/**
 * Expects the word to exist: with no row, reading the id throws and the test stops here.
 */
const wordId = (word: string, language = 'en') =>
  (server.db.prepare('SELECT id FROM words WHERE language_code = ? AND word = ?').get(language, word) as { id: number })
    .id;

/** Takes the word into review through the word sheet's action; gives its review record's id. */
async function inReview(word: string, action = 'add-to-review', as = token): Promise<number> {
  const { status } = await server.call('POST', `/vocabulary/${wordId(word)}/${action}`, { token: as });
  expect(status).toBe(200);
  // The record is looked up by account as well as word, since two learners may each have one for
  // the same word. A token other than the current one is taken to be the placed newcomer's; a
  // third learner would need a case of its own.
  return (
    server.db
      .prepare(
        'SELECT m.id FROM word_mastery m JOIN accounts a ON a.id = m.account_id WHERE m.word_id = ? AND a.phone = ?',
      )
      .get(wordId(word), as === token ? SEED_ACCOUNTS.ready.phone : SEED_ACCOUNTS.placedNewcomer.phone) as {
      id: number;
    }
  ).id;
}

/**
 * Returns the reply without checking its status, so that refusals can be tested through it as
 * well. Without a key no idempotency header is sent.
 */
const grade = (id: number, known: boolean, init: { key?: string; as?: string } = {}) =>
  server.call('POST', `/review/${id}/respond`, {
    token: init.as ?? token,
    body: { is_correct: known },
    headers: init.key ? { 'Idempotency-Key': init.key } : {},
  });

type Stored = {
  level: string;
  state: string;
  reps: number;
  lapses: number;
  total_attempts: number;
  /**
   * A calendar day as text, compared with today(), whereas due_at and last_review_at are
   * milliseconds on the server's clock.
   */
  next_review_date: string;
  due_at: number | null;
  last_review_at: number | null;
  known_marked_at: string | null;
};
const stored = (id: number) =>
  server.db
    .prepare(
      `SELECT level, state, reps, lapses, total_attempts, next_review_date, due_at, last_review_at, known_marked_at
       FROM word_mastery WHERE id = ?`,
    )
    .get(id) as Stored;

/**
 * The day in UTC, whatever the time zone of the machine: the first ten characters of the ISO text.
 */
const today = () => new Date(server.clock.now()).toISOString().slice(0, 10);
/**
 * Insists on a 200, so a test that expects a refusal has to use server.call itself.
 */
const get = async (path: string, language?: string) => {
  const reply = await server.call('GET', path, { token, headers: language ? { 'X-Language': language } : {} });
  expect(reply.status).toBe(200);
  return reply.body;
};

describe('scheduling', () => {
  test('each good recall sends the word further out; a miss brings it back today and shortens what follows', async () => {
    const id = await inReview('ticket');
    const intervals: number[] = [];
    // Each round grades at the very moment the word falls due: the interval is measured first,
    // then the clock jumps to the due time for the next recall.
    for (let i = 0; i < 4; i++) {
      const { status, body } = await grade(id, true);
      expect(status).toBe(200);
      const due = stored(id).due_at!;
      intervals.push(due - server.clock.now());
      expect(body.data).toMatchObject({ id, state: 'review', next_review_date: stored(id).next_review_date });
      server.clock.set(due);
    }
    // Whole days between reviews, each longer than the one before.
    expect(intervals[0]).toBeGreaterThanOrEqual(DAY);
    for (let i = 1; i < intervals.length; i++) expect(intervals[i]).toBeGreaterThan(intervals[i - 1]);
    expect(stored(id)).toMatchObject({ reps: 4, lapses: 0, total_attempts: 4 });

    // The clock stands at the fourth due time here, so the miss hits a word with four good recalls
    // behind it and counts as a lapse.
    const missed = await grade(id, false);
    expect(missed.body.data).toMatchObject({ state: 'relearning', mastery_level: 'learning', interval_days: 0 });
    expect(stored(id)).toMatchObject({ lapses: 1, next_review_date: today() });
    expect(stored(id).due_at! - server.clock.now()).toBeLessThanOrEqual(10 * MINUTE);
    // The word is listed without moving the clock, though its due_at may still lie up to ten
    // minutes ahead.
    expect((await get('/review/due')).data.map((item: { id: number }) => item.id)).toContain(id);

    // Ten minutes is the longest wait allowed above, so the word has surely come due. The recall
    // then earns at least a day, but less than the fourth interval it had reached before the miss.
    server.clock.advance(10 * MINUTE);
    await grade(id, true);
    const afterLapse = stored(id).due_at! - server.clock.now();
    expect(afterLapse).toBeGreaterThanOrEqual(DAY);
    expect(afterLapse).toBeLessThan(intervals[intervals.length - 1]);
  });

  test('a grade takes the word out of the due list and the due counts', async () => {
    const ticket = await inReview('ticket');
    const hotel = await inReview('hotel');
    // Words just taken into review are due at once, before any grade.
    expect((await get('/review/summary')).data.due_count).toBe(2);
    const due = await get('/review/due');
    expect(due.total_due_all).toBe(2);
    // Both sides are sorted because the order of the list is not what is tested here.
    expect(due.data.map((item: { id: number }) => item.id).sort()).toEqual([ticket, hotel].sort());

    await grade(ticket, true);
    expect((await get('/review/summary')).data.due_count).toBe(1);
    expect((await get('/review/center')).data.due_count).toBe(1);
    const after = await get('/review/due');
    expect(after).toMatchObject({ total_due_all: 1, data: [expect.objectContaining({ id: hotel })] });
    expect(after.data).toHaveLength(1);
  });

  // The columns are the action that brought the word in, the grade, the stage expected afterwards
  // and whether the word is still due today.
  test.each([
    // A word set aside as known stays mastered on a good recall, and is back in the rounds on a miss.
    ['mark-known', true, 'mastered', false],
    ['mark-known', false, 'learning', true],
    ['add-to-review', true, 'familiar', false],
    ['mark-unknown', false, 'learning', true],
  ])('a word from %s graded known=%s stands at %s (due today: %s)', async (action, known, level, dueToday) => {
    const id = await inReview('passport', action);
    expect((await grade(id, known)).status).toBe(200);
    expect(stored(id).level).toBe(level);
    // A miss wipes the mark that set the word aside as known; were it kept, the word would stay
    // out of the due list.
    if (!known) expect(stored(id).known_marked_at).toBeNull();
    // This is the learner's sole word in review, so the count is 1 or 0 for that word alone.
    expect((await get('/review/summary')).data.due_count).toBe(dueToday ? 1 : 0);
  });
});

test('the seeded history reviews from the stage each word stands at', async () => {
  // The reset brings in the seeded review history, which a newly started server does not hold for
  // this learner. Signing in again replaces the shared token that get and grade rely on.
  await server.call('POST', '/__test/reset');
  token = (await server.signIn(SEED_ACCOUNTS.ready.phone)).body.token;
  const due = (await get('/review/due')).data as { id: number; card: { word: string }; mastery_level: string }[];
  expect(due.length).toBe(READY_REVIEW_WORDS.filter((w) => w.dueIn <= 0).length);
  const hotel = due.find((item) => item.card.word === 'hotel')!;
  expect(hotel.mastery_level).toBe('strong');
  const { body } = await grade(hotel.id, true);
  expect(body.data).toMatchObject({ mastery_level: 'strong', state: 'review' });
  // A word new to review reaches only `familiar` on its first recall. Hotel stays `strong` with an
  // interval above the threshold, which shows that scheduling goes on from the seeded stage and
  // does not begin again.
  expect(body.data.interval_days).toBeGreaterThan(STRONG_FROM_DAYS);
});

describe('the due list', () => {
  test('each item carries its record id, the study card and the label, per language, known words left out', async () => {
    const ticket = await inReview('ticket');
    await inReview('airport', 'mark-known');
    const { data, total_due_all } = await get('/review/due');
    expect(total_due_all).toBe(1);
    // The item is compared exactly, so a field added to it fails the test, while the card may
    // carry more than is named. The item's id equals the card's mastery_record_id, and it is the
    // id a grade is posted to.
    expect(data).toEqual([
      {
        id: ticket,
        card: expect.objectContaining({ word_id: wordId('ticket'), word: 'ticket', mastery_record_id: ticket }),
        trackable_item: { label: 'ticket', cefr_level: expect.stringMatching(/^(a|b|c)[12]$/) },
        mastery_level: 'new',
        next_review_date: today(),
      },
    ]);
    expect(data[0].card.variants.length).toBeGreaterThan(0);
    // The same learner asking with German as the language sees none of the English words.
    expect((await get('/review/due', 'de')).data).toEqual([]);
  });

  test('a deck holds at most a batch; the total counts them all', async () => {
    // Grouping gives each spelling once. A repeated spelling would lead wordId to a record already
    // in review, and the total would fall short of the number of words.
    const words = server.db.prepare("SELECT word FROM words WHERE language_code = 'en' GROUP BY word").all() as {
      word: string;
    }[];
    // The cap is tested only if the vocabulary is larger than one batch.
    expect(words.length).toBeGreaterThan(DUE_BATCH);
    for (const { word } of words) await inReview(word);
    const { data, total_due_all } = await get('/review/due');
    expect(data).toHaveLength(DUE_BATCH);
    expect(total_due_all).toBe(words.length);
  });
});

describe('the learning queue', () => {
  const queue = async () => ((await get('/vocab-cards')).data as { word: string }[]).map((c) => c.word);

  test('a word recalled once leaves it for the review rounds; a missed one stays until recalled', async () => {
    const ticket = await inReview('ticket');
    const hotel = await inReview('hotel');
    await inReview('airport', 'mark-known');
    // Airport is missing because a word marked as known does not enter the queue.
    expect((await queue()).sort()).toEqual(['hotel', 'ticket']);

    await grade(ticket, true);
    await grade(hotel, false);
    expect(await queue()).toEqual(['hotel']);
    // The missed word is given time to fall due again; one recall then takes it out of the queue
    // like the other.
    server.clock.advance(10 * MINUTE);
    await grade(hotel, true);
    expect(await queue()).toEqual([]);
  });
});

describe('grades arrive once', () => {
  // `data` is spread last, so a case can override the context or the time taken. queued_at is left
  // out altogether when not given, not sent as undefined.
  const reviewItem = (queue_id: number, data: Record<string, unknown>, queued_at?: string) => ({
    queue_id,
    type: 'review_response',
    data: { time_taken_seconds: null, context: 'review', ...data },
    ...(queued_at ? { queued_at } : {}),
  });
  const sync = (submissions: unknown[], as = token) =>
    server.call('POST', '/offline/sync', { token: as, body: { submissions } });

  test('the same grade twice under one key counts once', async () => {
    const id = await inReview('ticket');
    const first = await grade(id, true, { key: '1767261600000' });
    const again = await grade(id, true, { key: '1767261600000' });
    expect(again.status).toBe(200);
    // The header marks a stored answer being given again, and the body must equal the first one,
    // so a client that retries cannot tell the difference by its content.
    expect(again.headers['idempotent-replayed']).toBe('true');
    expect(again.body).toEqual(first.body);
    expect(stored(id)).toMatchObject({ reps: 1, total_attempts: 1 });
  });

  test('the queued copy of a grade applied online is acknowledged, not applied again', async () => {
    const id = await inReview('ticket');
    // The same number serves as the online key, in text form, and as the queue id. That match is
    // how the queued copy is recognised as already applied.
    const queueId = 176726160000012;
    expect((await grade(id, false, { key: String(queueId) })).status).toBe(200);
    const { body } = await sync([reviewItem(queueId, { mastery_record_id: id, is_correct: false })]);
    expect(body.results).toEqual([{ queue_id: queueId, success: true, retryable: false, error: '' }]);
    // The grade was a miss, yet lapses stays 0: a new word has not been learned, so missing it
    // counts as a repetition but not as a lapse.
    expect(stored(id)).toMatchObject({ reps: 1, lapses: 0, total_attempts: 1 });
  });

  test('a grade made offline is applied once, at the time it was made', async () => {
    const id = await inReview('ticket');
    // The grade is dated one minute after the start and arrives when the clock stands at two days.
    // ISO text keeps the milliseconds, so last_review_at can be compared exactly.
    const madeAt = server.clock.now() + MINUTE;
    server.clock.advance(2 * DAY);
    const item = reviewItem(42, { mastery_record_id: id, is_correct: true }, new Date(madeAt).toISOString());
    // The second pass sends the identical item; it is reported as a success again but adds nothing
    // to the counts.
    for (let i = 0; i < 2; i++) {
      expect((await sync([item])).body.results[0]).toMatchObject({ success: true });
    }
    expect(stored(id)).toMatchObject({ reps: 1, total_attempts: 1, last_review_at: madeAt });
    // Scheduled from when it was made: two days on, the word is already due again.
    expect((await get('/review/summary')).data.due_count).toBe(1);
  });

  test('a queued grade made before a later online one still applies, from the later one on', async () => {
    const id = await inReview('ticket');
    const madeAt = server.clock.now();
    server.clock.advance(MINUTE);
    await grade(id, true);
    const onlineAt = stored(id).last_review_at;
    const item = reviewItem(43, { mastery_record_id: id, is_correct: false }, new Date(madeAt).toISOString());
    expect((await sync([item])).body.results[0]).toMatchObject({ success: true });
    // The queued miss is dated a minute before the online recall but is applied on top of it: reps
    // goes from 1 to 2 and the miss counts as a lapse. last_review_at keeps the later, online
    // time, so the record does not move back.
    expect(stored(id)).toMatchObject({ reps: 2, lapses: 1, last_review_at: onlineAt, next_review_date: today() });
  });

  test.each([
    ['no record id', { mastery_record_id: undefined, is_correct: true }, serverFa.review.invalidRecord],
    ['a grade that is not yes or no', { is_correct: 'yes' }, serverFa.review.grade],
    ['a context other than the review decks', { is_correct: true, context: 'x'.repeat(500) }, serverFa.review.grade],
    ['a record that does not exist', { mastery_record_id: 999_999, is_correct: true }, serverFa.review.recordNotFound],
  ])('a queued grade with %s is refused for good', async (_case, data, error) => {
    const id = await inReview('ticket');
    // The case's data comes after the good id and wins over it. In the first case it sets the id
    // to undefined, which JSON drops, so the server receives no id at all.
    const { body } = await sync([reviewItem(7, { mastery_record_id: id, ...data })]);
    expect(body.results).toEqual([{ queue_id: 7, success: false, retryable: false, error }]);
    expect(stored(id).reps).toBe(0);
  });

  test("another learner's record is refused online and from the queue", async () => {
    const id = await inReview('ticket');
    const other = (await server.signIn(SEED_ACCOUNTS.placedNewcomer.phone)).body.token;
    const online = await grade(id, false, { as: other });
    // The answer is the same as for a record that does not exist, so it does not reveal that the
    // id belongs to somebody else.
    expect(online).toMatchObject({ status: 404, body: { message: serverFa.review.recordNotFound } });
    const queued = await sync([reviewItem(9, { mastery_record_id: id, is_correct: false })], other);
    expect(queued.body.results[0]).toMatchObject({ success: false, retryable: false });
    expect(stored(id)).toMatchObject({ reps: 0, total_attempts: 0, lapses: 0 });
  });

  // A null message means the wording is not pinned down, though it must still contain Persian
  // letters. 3601 seconds is one past the hour.
  test.each([
    ['no grade', {}, 'is_correct', serverFa.review.grade],
    ['a grade as text', { is_correct: 'true' }, 'is_correct', serverFa.review.grade],
    ['a negative time', { is_correct: true, time_taken_seconds: -1 }, 'time_taken_seconds', null],
    ['a time over an hour', { is_correct: true, time_taken_seconds: 3601 }, 'time_taken_seconds', null],
  ])('an online grade with %s is refused with a Persian reason', async (_case, body, field, message) => {
    const id = await inReview('ticket');
    const reply = await server.call('POST', `/review/${id}/respond`, { token, body });
    expect(reply.status).toBe(422);
    // An exact list: the bad field is reported and no other.
    expect(Object.keys(reply.body.errors)).toEqual([field]);
    if (message) expect(reply.body.message).toBe(message);
    expect(reply.body.message).toMatch(/[\u0600-\u06FF]/);
    expect(stored(id).reps).toBe(0);
  });

  // The body is valid in each case, so the id alone decides. Zero, a leading zero, letters and a
  // number of eleven digits all answer like a missing record, not with a 422.
  test.each(['0', '01', 'abc', '99999999999'])('a record id %s answers 404', async (raw) => {
    const reply = await server.call('POST', `/review/${raw}/respond`, { token, body: { is_correct: true } });
    expect(reply).toMatchObject({ status: 404, body: { message: serverFa.review.recordNotFound } });
  });
});

describe('summary, centre and weak areas', () => {
  // Ordered by id so that the first one is predictable: answer() uses it, and the drill test
  // expects it back. Exercises that belong to a lesson are left out.
  const exerciseIds = (type: string, language = 'en') =>
    (
      server.db
        .prepare(
          'SELECT id FROM exercises WHERE language_code = ? AND exercise_type = ? AND lesson_id IS NULL ORDER BY id',
        )
        .all(language, type) as { id: number }[]
    ).map((r) => r.id);
  /** Right answers stored as the grader would, then wrong ones through the skip action (the latest). */
  async function answer(type: string, wrong: number, right = 0, language = 'en') {
    const [id] = exerciseIds(type, language);
    const account = server.db.prepare('SELECT id FROM accounts WHERE phone = ?').get(SEED_ACCOUNTS.ready.phone) as {
      id: number;
    };
    // Moving the clock a second before each answer gives each its own time, so which answers are
    // the latest is never in doubt. Right ones are stored first, so the wrong ones are more
    // recent.
    for (let i = 0; i < right; i++) {
      server.clock.advance(1000);
      server.db
        .prepare(
          `INSERT INTO exercise_answers (account_id, exercise_id, user_answer, skipped, is_correct, score_percent, source, answered_at)
           VALUES (?, ?, '{}', 0, 1, 100, 'online', ?)`,
        )
        .run(account.id, id, server.clock.now());
    }
    for (let i = 0; i < wrong; i++) {
      server.clock.advance(1000);
      const reply = await server.call('POST', `/exercises/${id}/skip`, {
        token,
        body: {},
        headers: { 'X-Language': language },
      });
      expect(reply.status).toBe(200);
    }
  }

  test('the counts by stage, and the centre with every member of the summary', async () => {
    await inReview('ticket');
    await inReview('hotel', 'mark-unknown');
    await inReview('airport', 'mark-known');
    const summary = (await get('/review/summary')).data;
    // Ticket is new and hotel is learning, and both are due; airport counts as mastered and is not
    // due, hence 2 due out of 3 words.
    expect(summary).toEqual({
      due_count: 2,
      mastery: { mastered: 1, learning: 1, new: 1 },
      weak_areas: [],
      weak_area_count: 0,
    });
    expect((await get('/review/center')).data).toEqual({ ...summary, collocation_due: 0 });
  });

  test('when the centre answers 404 the summary has all it shows but the collocation count', async () => {
    await answer('error_detection', 3);
    // The fault lasts for one request. The call just below has to use it up, because get would
    // fail on a 404; the centre then answers normally and can be compared.
    await server.call('POST', '/__test/faults', {
      body: { path: '/review/center', mode: 'status', status: 404, times: 1 },
    });
    expect((await server.call('GET', '/review/center', { token })).status).toBe(404);
    const centre = (await get('/review/center')).data;
    const summary = (await get('/review/summary')).data;
    const { collocation_due: _none, ...rest } = centre;
    expect(summary).toEqual(rest);
    // Three wrong answers were stored so that the comparison covers a real weak area and not just
    // empty lists and zeros.
    expect(summary.weak_area_count).toBe(1);
  });

  test('weak areas follow the latest wrong answers, per language, and heal with right ones', async () => {
    await answer('error_detection', 3);
    await answer('multiple_choice', 3, 7);
    await answer('dictation', MIN_ANSWERS - 1);
    await answer('translation', 1, 9);
    await answer('word_order', 4, 0, 'de');

    const { weak_areas, weak_area_count } = (await get('/review/summary')).data;
    // The worst comes first: 3 wrong of 3 gives 1, and 3 wrong of 10 gives 0.3. Dictation is one
    // answer short of the minimum, translation has 1 wrong of 10, and word_order belongs to
    // German, so none of them appears.
    expect(weak_areas).toEqual([
      {
        id: 'error_detection',
        category: 'grammar',
        subcategory: 'error_detection',
        severity: 'severe',
        error_rate: 1,
        answers: 3,
      },
      {
        id: 'multiple_choice',
        category: 'vocabulary',
        subcategory: 'multiple_choice',
        severity: 'mild',
        error_rate: 0.3,
        answers: 10,
      },
    ]);
    expect(weak_area_count).toBe(2);
    expect((await get('/review/summary', 'de')).data.weak_areas.map((a: { id: string }) => a.id)).toEqual([
      'word_order',
    ]);

    // Ten right answers push the misses out of the latest ones that count.
    await answer('error_detection', 0, RECENT_ANSWERS);
    // The three misses are still stored, but the newer right answers fill the window that is
    // counted, so error_detection drops out while multiple_choice is unchanged.
    expect((await get('/review/summary')).data.weak_areas.map((a: { id: string }) => a.id)).toEqual([
      'multiple_choice',
    ]);
  });

  test('the drill takes the weak kinds in turn, what went wrong first; nothing weak gives an empty drill', async () => {
    expect((await get('/review/weak-areas/drill')).data).toEqual([]);
    await answer('error_detection', 3);
    // Two wrong of four is a rate of 0.5, below the 1 of error_detection, so this kind comes
    // second in each turn.
    await answer('fill_blank', 2, 2);
    const drill = (await get('/review/weak-areas/drill')).data as { id: number; exercise_type: string }[];
    // More than two items means the drill goes beyond the two exercises answered above.
    expect(drill.length).toBeGreaterThan(2);
    expect(new Set(drill.map((e) => e.exercise_type))).toEqual(new Set(['error_detection', 'fill_blank']));
    // The weakest kind leads, and the exercise just missed comes first in each kind.
    expect(drill.slice(0, 2).map((e) => e.id)).toEqual([
      exerciseIds('error_detection')[0],
      exerciseIds('fill_blank')[0],
    ]);
    expect(drill[0]).toHaveProperty('question_data');
    // The learner's copy of an exercise must not carry its solution.
    expect(drill[0]).not.toHaveProperty('answer_key');
  });

  // 0.449 and 0.45 stand on either side of a boundary: a rate equal to the limit already belongs
  // to the harsher level, as 0.6 does for severe.
  test.each([
    [0.3, 'mild'],
    [0.449, 'mild'],
    [0.45, 'moderate'],
    [0.6, 'severe'],
    [1, 'severe'],
  ])('an error rate of %s is %s', (rate, severity) => {
    expect(severityOf(rate)).toBe(severity);
  });

  test('a kind with too few answers, a low error rate or no known skill is not weak', () => {
    // Each of the first three fails one condition: matching is all wrong but one answer short,
    // rewrite has a rate of 0.2, and not_a_type maps to no skill however high its rate. Dictation,
    // at 3 of 10, meets all of them.
    expect(
      weakAreasFrom([
        { type: 'matching', answers: MIN_ANSWERS - 1, wrong: MIN_ANSWERS - 1 },
        { type: 'rewrite', answers: 10, wrong: 2 },
        { type: 'not_a_type', answers: 10, wrong: 10 },
        { type: 'dictation', answers: 10, wrong: 3 },
      ]).map((a) => [a.id, a.category]),
    ).toEqual([['dictation', 'listening']]);
  });
});

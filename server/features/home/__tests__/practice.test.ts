/*
 * Drives the practice hub and the review summary over HTTP, against a test server started before
 * each test and closed after it. The tests change learner state through API calls (vocabulary
 * actions, synced lesson completions, review answers) and by moving the server's clock, then read
 * the counts back, often from both endpoints so that they must agree. The database is queried
 * directly only to turn words and lesson order into ids. The server and both tokens are shared
 * variables that are reassigned for each test, so the helpers must run inside one.
 */
import { startTestServer, type TestServer } from '../../../testHarness';
import { SEED_ACCOUNTS } from '../../account/seed/accounts';

const DAY = 86_400_000;

let server: TestServer;
let token: string;
let otherToken: string;

beforeEach(async () => {
  server = await startTestServer();
  token = (await server.signIn(SEED_ACCOUNTS.ready.phone)).body.token;
  // A second learner whose own state no test changes, used to show that counts don't leak between
  // accounts.
  otherToken = (await server.signIn(SEED_ACCOUNTS.placementPending.phone)).body.token;
});
afterEach(() => server.close());

/**
 * A word missing from the seed data makes `get` return undefined, so reading `.id` throws here
 * instead of sending a request with a bad id.
 */
const wordId = (word: string, language = 'en') =>
  (server.db.prepare('SELECT id FROM words WHERE language_code = ? AND word = ?').get(language, word) as { id: number })
    .id;
const lessonIds = (language: string) =>
  (
    server.db
      .prepare(
        `SELECT l.id FROM lessons l JOIN units u ON u.id = l.unit_id JOIN levels lv ON lv.id = u.level_id
         WHERE lv.language_code = ? ORDER BY lv.position, u.position, l.position`,
      )
      .all(language) as { id: number }[]
  ).map((r) => r.id);

/**
 * Without `language` no header is sent, and the tests rely on the server then resolving to English
 * for this learner.
 */
const get = (url: string, init: { as?: string; language?: string } = {}) =>
  server.call('GET', url, {
    token: init.as ?? token,
    headers: init.language ? { 'X-Language': init.language } : undefined,
  });
const act = async (word: string, action: 'mark-unknown' | 'mark-known' | 'add-to-review', language = 'en') => {
  const reply = await server.call('POST', `/vocabulary/${wordId(word, language)}/${action}`, {
    token,
    headers: { 'X-Language': language },
  });
  expect(reply.status).toBe(200);
};
/**
 * Callers pass a different `queueId` each time, so repeating a lesson is sent as a new submission,
 * not as a resend of the earlier one.
 */
const complete = async (lessonId: number, queueId: number) => {
  const reply = await server.call('POST', '/offline/sync', {
    token,
    body: {
      submissions: [
        {
          queue_id: queueId,
          type: 'lesson_complete',
          data: { lesson_id: lessonId, score_percent: 80 },
          queued_at: null,
        },
      ],
    },
  });
  // Sync reports an outcome per submission, so the check reads the single result in the body.
  expect(reply.body.results[0]).toMatchObject({ success: true });
};
const hub = async (init?: { as?: string; language?: string }) => {
  const reply = await get('/practice/hub', init);
  expect(reply.status).toBe(200);
  return reply.body;
};
const dueCount = async (init?: { as?: string; language?: string }) => {
  const reply = await get('/review/summary', init);
  expect(reply.status).toBe(200);
  return reply.body.data.due_count;
};

describe('both endpoints', () => {
  test.each(['/practice/hub', '/review/summary'])('%s needs a signed-in learner', async (url) => {
    expect((await server.call('GET', url)).status).toBe(401);
  });

  test('a learner who has done nothing yet gets zero counts and the quick round', async () => {
    const body = await hub();
    expect(body).toMatchObject({ weak_count: 0, lessons_done: 0, due_words: 0, suggestion: { key: 'quick' } });
    // The hub is the whole body, not wrapped in `data`.
    expect(body.data).toBeUndefined();
    // The range is Unicode's Arabic block, which holds the Persian letters; one such character in
    // each text is enough.
    for (const text of ['title', 'why', 'cta']) expect(body.suggestion[text]).toMatch(/[\u0600-\u06FF]/);
    expect(await dueCount()).toBe(0);
  });
});

describe('the hub follows the learner', () => {
  test('words said to be unknown are due, make their topics weak, and ask for review first', async () => {
    await act('hello', 'mark-unknown'); // greetings
    await act('goodbye', 'mark-unknown'); // greetings again: still one topic
    await act('water', 'mark-unknown'); // food
    await act('name', 'mark-unknown'); // in no topic: due, but weakens none
    const body = await hub();
    // Four marked words are due, but two share a topic and one has none, leaving two weak topics.
    // Both counts are above zero, so this also pins that review wins over the weak drill.
    expect(body).toMatchObject({ weak_count: 2, due_words: 4, suggestion: { key: 'review' } });
    // The Persian digit four is the due count; a text built from the weak count would show two.
    expect(body.suggestion.why).toContain('۴');
    expect(await dueCount()).toBe(4);
  });

  test('a word set aside as known is neither due nor weak', async () => {
    await act('hello', 'mark-unknown');
    await act('hello', 'mark-known');
    // Weak topics and due words come from separate queries, so each must drop the word for both
    // zeros to hold.
    expect(await hub()).toMatchObject({ weak_count: 0, due_words: 0 });
    expect(await dueCount()).toBe(0);
  });

  test('a word added for review is due without making its topic weak', async () => {
    await act('ticket', 'add-to-review');
    expect(await hub()).toMatchObject({ weak_count: 0, due_words: 1, suggestion: { key: 'review' } });
  });

  test('weak topics with nothing due suggest the weak drill; the review comes due on its day', async () => {
    // Marked while the clock stands two days ahead, the word's review lies two days in the future.
    server.clock.advance(2 * DAY);
    await act('bread', 'mark-unknown');
    // Back at the starting time the review is still ahead, so the word isn't due, yet it already
    // counts as weak.
    server.clock.advance(-2 * DAY);
    const body = await hub();
    expect(body).toMatchObject({ weak_count: 1, due_words: 0, suggestion: { key: 'weak' } });
    expect(body.suggestion.why).toContain('۱');
    expect(await dueCount()).toBe(0);

    server.clock.advance(2 * DAY);
    expect(await hub()).toMatchObject({ due_words: 1, suggestion: { key: 'review' } });
    expect(await dueCount()).toBe(1);
  });

  test('lessons done count each lesson of the language once', async () => {
    const [first, second] = lessonIds('en');
    await complete(first, 1);
    // The same lesson again: three completions in all but two different lessons, hence
    // `lessons_done: 2`.
    await complete(first, 2);
    await complete(second, 3);
    // The lessons' words are due first; once reviewed, the quick round names the lessons done.
    expect(await hub()).toMatchObject({ lessons_done: 2, suggestion: { key: 'review' } });
    for (const { id } of (await get('/review/due')).body.data as { id: number }[]) {
      await server.call('POST', `/review/${id}/respond`, { token, body: { is_correct: true } });
    }
    const body = await hub();
    // The quick round needs both other counts at zero, so the correct answers must also leave no
    // topic word at the "learning" stage.
    expect(body).toMatchObject({ lessons_done: 2, due_words: 0, weak_count: 0, suggestion: { key: 'quick' } });
    expect(body.suggestion.why).toContain('۲');
  });

  test('counts belong to the language asked for and to the learner alone', async () => {
    await act('hello', 'mark-unknown');
    await complete(lessonIds('en')[0], 1);
    await act('Hallo', 'mark-unknown', 'de');

    // The completed lesson is English, so German shows none done while its single marked word
    // gives one weak topic and one due word.
    expect(await hub({ language: 'de' })).toMatchObject({ weak_count: 1, lessons_done: 0, due_words: 1 });
    expect(await dueCount({ language: 'de' })).toBe(1);
    expect(await hub({ as: otherToken })).toMatchObject({ weak_count: 0, lessons_done: 0, due_words: 0 });
    expect(await dueCount({ as: otherToken })).toBe(0);
  });
});

/*
 * Exercises the learner's list of AI reviews over HTTP: the tests earn reviews through the
 * writing, exercise, role-play and free-chat endpoints, then read them back from `/ai-feedback`.
 * They cover order, content, type filter, paging, separation by account and language, and refused
 * queries. Each test gets its own server and token, and moves the server's clock by hand where
 * order matters.
 */
import { startTestServer, type TestServer } from '../../../testHarness';
import { SEED_ACCOUNTS } from '../../account/seed/accounts';
import { PAGE_SIZE } from '../routes';

/**
 * Both are replaced before each test; the exact totals below hold only while no test's reviews
 * reach the next.
 */
let server: TestServer;
let token: string;

beforeEach(async () => {
  server = await startTestServer();
  token = (await server.signIn(SEED_ACCOUNTS.ready.phone)).body.token;
});
afterEach(() => server.close());

const headers = (language: string) => ({ 'X-Language': language });
/**
 * The default `who = token` is evaluated at each call, so it picks up the token of the current
 * test's sign-in.
 */
const get = (url: string, who = token, language = 'en') =>
  server.call('GET', url, { token: who, headers: headers(language) });
const post = (url: string, body: unknown, who = token, language = 'en') =>
  server.call('POST', url, { token: who, body, headers: headers(language) });

/**
 * Takes the lowest id among exercises of the type that belong to no lesson; with no such row,
 * reading `.id` throws and the test fails there.
 */
const exerciseId = (type: string, language = 'en') =>
  (
    server.db
      .prepare(
        'SELECT id FROM exercises WHERE language_code = ? AND exercise_type = ? AND lesson_id IS NULL ORDER BY id LIMIT 1',
      )
      .get(language, type) as { id: number }
  ).id;

/** One review of every kind the stand-in gives, a minute apart, oldest first. */
async function reviewOfEveryKind(who = token) {
  // These are functions, not started requests, so each is sent only when the loop reaches it,
  // after the clock has moved.
  const steps = [
    () => post('/writing/submit', { text: 'I cook pasta every Sunday. It tastes wonderfull.' }, who),
    () => post(`/exercises/${exerciseId('rewrite')}/ai-feedback`, { user_answer: 'The bridge is built.' }, who),
    () => post(`/exercises/${exerciseId('collocation')}/ai-feedback`, { user_answer: 1 }, who),
    () =>
      post(
        `/exercises/${exerciseId('word_order')}/ai-feedback`,
        { user_answer: { order: [0, 1, 2, 3] }, is_correct: false },
        who,
      ),
    () =>
      post(
        `/exercises/${exerciseId('role_play')}/role-play/feedback`,
        {
          messages: [
            { role: 'assistant', content: 'Hi! What can I get you?' },
            { role: 'user', content: 'i want a coffee' },
          ],
        },
        who,
      ),
  ];
  const replies = [];
  for (const step of steps) {
    // Gives each review a later time than the one before, so newest first has a single right
    // answer.
    server.clock.advance(60_000);
    const reply = await step();
    expect(reply.status).toBe(200);
    replies.push(reply.body);
  }
  return replies;
}

describe('GET /ai-feedback', () => {
  test('lists every review the learner received, newest first, each as it was sent, with the type list', async () => {
    // The replies come in sending order, so the expected lists below run backwards: the role play,
    // sent last, is item 0 and the submitted text is item 4.
    const [writing, written, choice, order, rolePlay] = await reviewOfEveryKind();
    const reply = await get('/ai-feedback');
    expect(reply.status).toBe(200);
    const items = reply.body.data;
    expect(items.map((i: any) => [i.type, i.type_label])).toEqual([
      ['role_play', 'نقش‌آفرینی'],
      ['error_explanation', 'توضیح خطا'],
      ['mcq_explanation', 'توضیح تست'],
      ['writing_feedback', 'بازخورد نوشتاری'],
      ['writing_feedback', 'بازخورد نوشتاری'],
    ]);
    // Compares with the feedback in the original replies, so a list that judged the answers afresh
    // and got other wording would fail.
    expect(items.map((i: any) => i.output)).toEqual([
      rolePlay.feedback,
      order.feedback,
      choice.feedback,
      written.feedback,
      writing.feedback,
    ]);
    expect(items[4].input).toEqual({ user_text: 'I cook pasta every Sunday. It tastes wonderfull.' });
    expect(items[3].input.user_text).toBe('The bridge is built.');
    expect(items[0].input.user_text).toBe('i want a coffee');
    expect(new Set(items.map((i: any) => i.id)).size).toBe(5);
    for (const item of items) {
      expect(item.created_at_label).toMatch(/\d/);
      expect(Number.isNaN(Date.parse(item.created_at))).toBe(false);
    }
    expect(reply.body.meta).toEqual({ current_page: 1, last_page: 1, per_page: PAGE_SIZE, total: 5 });
    // The type list does not depend on what the learner has: `speaking_feedback` is offered though
    // none of the five reviews is of that type.
    expect(reply.body.types.map((t: any) => t.value)).toEqual([
      'writing_feedback',
      'speaking_feedback',
      'role_play',
      'mcq_explanation',
      'exercise_explanation',
      'error_explanation',
      'free_chat',
    ]);
  });

  test('holds the free chat’s judged lines, not the partner’s', async () => {
    const chat = await post('/free-chat', { persona: 'emma', topic: null });
    expect(chat.status).toBe(201);
    server.clock.advance(60_000);
    const line = await post(`/free-chat/${chat.body.chat.id}/messages`, { text: 'Yesterday I go to the park.' });
    expect(line.status).toBe(200);
    const judged = line.body.messages.find((m: any) => m.role === 'user');
    const items = (await get('/ai-feedback?type=free_chat')).body.data;
    expect(items).toHaveLength(1);
    expect(items[0]).toMatchObject({
      type: 'free_chat',
      type_label: 'چت آزاد',
      input: { user_text: 'Yesterday I go to the park.' },
    });
    expect(items[0].output).toEqual(judged.feedback);
    // Without the filter the total is still 1, so the partner's lines are not listed under some
    // other type either.
    expect((await get('/ai-feedback')).body.meta.total).toBe(1);
  });

  test('narrows to one type across the stores, and pages', async () => {
    for (let i = 0; i < PAGE_SIZE; i++) {
      server.clock.advance(1000);
      await post('/writing/submit', { text: `Text ${i}.` });
    }
    await reviewOfEveryKind();
    const writing = await get('/ai-feedback?type=writing_feedback');
    // The loop gives `PAGE_SIZE` writing reviews and `reviewOfEveryKind` two more, the submitted
    // text and the rewrite. Those two are newest, so page 1 ends at "Text 2." and page 2 keeps
    // "Text 1." and "Text 0.".
    expect(writing.body.meta).toMatchObject({ current_page: 1, last_page: 2, total: PAGE_SIZE + 2 });
    expect(writing.body.data).toHaveLength(PAGE_SIZE);
    expect(writing.body.data.every((i: any) => i.type === 'writing_feedback')).toBe(true);
    const next = await get('/ai-feedback?type=writing_feedback&page=2');
    expect(next.body.data.map((i: any) => i.input.user_text)).toEqual(['Text 1.', 'Text 0.']);
    const rolePlay = await get('/ai-feedback?type=role_play');
    expect(rolePlay.body.data.map((i: any) => i.type)).toEqual(['role_play']);
    expect((await get('/ai-feedback?type=free_chat')).body).toMatchObject({
      data: [],
      meta: { total: 0, last_page: 1 },
    });
    // A page past the end is an empty list, not an error, unlike page 0 below.
    expect((await get('/ai-feedback?page=3')).body.data).toEqual([]);
  });

  test('shows nobody else’s reviews and none of another language', async () => {
    const other = (await server.signIn(SEED_ACCOUNTS.placementPending.phone)).body.token;
    await reviewOfEveryKind(other);
    await post('/writing/submit', { text: 'Ich koche gern.' }, token, 'de');
    // Zero here rules out two leaks at once: the other account's five English reviews and this
    // learner's own German one.
    expect((await get('/ai-feedback')).body.meta.total).toBe(0);
    expect((await get('/ai-feedback', token, 'de')).body.data.map((i: any) => i.input.user_text)).toEqual([
      'Ich koche gern.',
    ]);
    expect((await get('/ai-feedback', other)).body.meta.total).toBe(5);
    expect((await server.call('GET', '/ai-feedback')).status).toBe(401);
  });

  test.each(['type=grammar', 'page=0', 'page=-1'])('refuses %s with a Persian message', async (query) => {
    const reply = await get(`/ai-feedback?${query}`);
    expect(reply.status).toBe(422);
    // Looks for any character of the Arabic Unicode block, so the wording can change without
    // breaking the test.
    expect(reply.body.message).toMatch(/[\u0600-\u06FF]/);
  });
});

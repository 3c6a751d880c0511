/*
 * Checks the free chat from the outside, by calling a test server over HTTP and comparing statuses
 * and bodies, and the sentence level by calling its function directly. The HTTP groups begin with
 * a fresh server and a signed-in learner, held in two shared variables that the request helpers
 * read when called. A test that needs other settings closes that server and starts another before
 * its first request. A typical path creates a chat, sends a line and then reads the chat or the
 * list again, to see what was kept and not just what was answered. Where the interface cannot show
 * or set up a state, the database is used directly.
 */
import { createServer as createHttpServer, type Server } from 'node:http';

import { startTestServer, type TestServer } from '../../../testHarness';
import { SEED_ACCOUNTS } from '../../account/seed/accounts';
import { sentenceLevel } from '../feedback';
import { MAX_CHATS } from '../routes';

import type { AddressInfo } from 'node:net';

/**
 * Unanchored, so one character of the Arabic script block is enough: a match shows that a text has
 * Persian in it, not that it is wholly Persian.
 */
const PERSIAN = /[\u0600-\u06FF]/;

let server: TestServer;
let token: string;
/**
 * Replaces both shared variables together, because the token comes from signing in to this very
 * server. It does not close a server started earlier, so a test that calls it again must close
 * that one first.
 */
async function start(settings: Parameters<typeof startTestServer>[0] = {}) {
  server = await startTestServer(settings);
  token = (await server.signIn(SEED_ACCOUNTS.ready.phone)).body.token;
}
// The optional call covers a first start that failed and left no server to close; without it a
// second error would appear beside the real one.
afterEach(() => server?.close());

/**
 * The default for `as` is read at call time, so it follows a restart. Passing undefined also gives
 * the learner's token, so a request without a token has to go through `server.call`.
 */
const call = (method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown, as = token, language = 'en') =>
  server.call(method, path, { token: as, body, headers: { 'X-Language': language } });
/**
 * The token is passed on explicitly just to reach the language parameter behind it.
 */
const create = (persona: string | null, topic: string | null, language = 'en') =>
  call('POST', '/free-chat', { persona, topic }, token, language);
const send = (id: number, text: string, language = 'en') =>
  call('POST', `/free-chat/${id}/messages`, { text }, token, language);
/**
 * The switch sits in the running server and holds until it is flipped back, so a test can make
 * several failing calls in a row.
 */
const failTutor = (fail: boolean) => server.call('POST', '/__test/ai', { body: { fail } });

describe('arriving at the free chat', () => {
  beforeEach(() => start());

  it('offers a partner, the level and no history at first; another partner when asked', async () => {
    const { status, body } = await call('GET', '/free-chat');
    expect(status).toBe(200);
    // An exact comparison: a field added to the answer fails here. Partner details are matched by
    // type because the test does not fix who is offered.
    expect(body).toEqual({
      chats: [],
      next_partner: {
        key: expect.any(String),
        name: expect.any(String),
        age: expect.any(Number),
        bio_fa: expect.stringMatching(PERSIAN),
      },
      resume: null,
      level: 'A2',
      ai_available: true,
    });
    // The key just offered is the one avoided, so a different key shows that the parameter took
    // effect.
    const other = (await call('GET', `/free-chat?avoid=${body.next_partner.key}`)).body.next_partner;
    expect(other.key).not.toBe(body.next_partner.key);
    // With no value the parameter counts as absent, and the same partner comes back, so the offer
    // is also stable between two plain calls.
    expect((await call('GET', '/free-chat?avoid=')).body.next_partner).toEqual(body.next_partner);
    // The escaped value decodes to `<script>`. A malformed key is refused instead of being ignored
    // as if none were given.
    expect((await call('GET', '/free-chat?avoid=%3Cscript%3E')).status).toBe(422);
    expect((await call('GET', '/free-chat', undefined, token, 'de')).body.next_partner.name).toMatch(/Lena|Jonas|Mia/);
  });

  it('says the tutor is unavailable when it is off', async () => {
    // The group's `beforeEach` has already started a server, and `afterEach` closes just the
    // latest one, so this one must be closed here.
    await server.close();
    await start({ ai: { provider: 'off' } });
    expect((await call('GET', '/free-chat')).body.ai_available).toBe(false);
  });
});

describe('a topic start', () => {
  beforeEach(() => start());

  it('has the partner open on the topic, lists the chat and offers it to resume', async () => {
    // The partner is taken from the arrival answer, which gives a key the server accepts and a
    // name to compare with later.
    const partner = (await call('GET', '/free-chat')).body.next_partner;
    const { status, body } = await create(partner.key, 'سفر');
    expect(status).toBe(201);
    expect(body.opening_failed).toBe(false);
    expect(body.awaits_answer).toBe(false);
    expect(body.chat).toEqual({ id: expect.any(Number), partner: { name: partner.name }, level: 'A2' });
    // The topic is sent in Persian while the opening line must contain the English word, so the
    // topic is carried over into the language being learnt.
    expect(body.messages).toEqual([
      { id: expect.any(Number), role: 'assistant', content: expect.stringMatching(/travel/), feedback: null },
    ]);
    const arrival = (await call('GET', '/free-chat')).body;
    expect(arrival.chats).toEqual([
      { id: body.chat.id, title: 'سفر', partner: { name: partner.name }, updated_at: expect.any(String) },
    ]);
    expect(arrival.resume.id).toBe(body.chat.id);
    // The next chat meets someone new.
    expect(arrival.next_partner.key).not.toBe(partner.key);
  });

  it('flags a failed opening, refuses to open twice, and opens once the tutor is back', async () => {
    await failTutor(true);
    const created = await create(null, 'غذا و آشپزی');
    // A failed opening does not undo the chat: it is created with 201 and no messages, and the
    // flag tells the app to ask for the opening again.
    expect(created.status).toBe(201);
    expect(created.body).toMatchObject({ opening_failed: true, messages: [], awaits_answer: false });
    const id = created.body.chat.id;
    // The failing retry still carries the chat and its state beside the 502, so the app can redraw
    // from the error answer.
    const stillFailing = await call('POST', `/free-chat/${id}/open`, {});
    expect(stillFailing.status).toBe(502);
    expect(stillFailing.body).toMatchObject({ opening_failed: true, messages: [], chat: { id } });
    await failTutor(false);
    const opened = await call('POST', `/free-chat/${id}/open`, {});
    expect(opened.status).toBe(200);
    expect(opened.body).toMatchObject({ opening_failed: false, reply_failed: false });
    expect(opened.body.messages[0].content).toMatch(/favourite food/);
    // Opening is allowed once. The 409 returns the same messages as before, which shows that no
    // second opening was added.
    const again = await call('POST', `/free-chat/${id}/open`, {});
    expect(again.status).toBe(409);
    expect(again.body).toMatchObject({ opening_failed: false, messages: opened.body.messages });
  });

  it('refuses an unknown partner and a topic over the cap in Persian', async () => {
    // Three separate reasons: a key that names no partner, a topic of 41 characters, and a persona
    // of the wrong type.
    for (const body of [{ persona: 'nobody', topic: null }, { persona: null, topic: 'x'.repeat(41) }, { persona: 5 }]) {
      const reply = await call('POST', '/free-chat', body);
      expect(reply.status).toBe(422);
      expect(reply.body.message).toMatch(PERSIAN);
    }
  });
});

describe('a line', () => {
  beforeEach(() => start());

  it('is kept with its feedback and answered; the partner takes up the answer', async () => {
    const id = (await create(null, 'سفر')).body.chat.id;
    const { status, body } = await send(id, '  I went to the beach in the north last summer.  ');
    expect(status).toBe(200);
    expect(body.reply_failed).toBe(false);
    expect(body.awaits_answer).toBe(false);
    // The first message is the partner's opening on the topic, so it is skipped; the learner's
    // line and the answer follow it.
    const [, mine, theirs] = body.messages;
    // The line was sent with spaces around it and is stored trimmed.
    expect(mine).toMatchObject({ role: 'user', content: 'I went to the beach in the north last summer.' });
    expect(mine.feedback).toEqual({
      verdict: 'correct',
      sentence_level: 'A2',
      corrected: '',
      issues: [],
      better_words: [],
      level_up: null,
      praise_fa: expect.stringMatching(PERSIAN),
    });
    expect(theirs.role).toBe('assistant');
    expect(theirs.content).toMatch(/sea is so relaxing/);
    expect(theirs.content).toMatch(/beach or the mountains/);
  });

  it('judges a line with a spelling and a grammar error, with the corrected sentence', async () => {
    const id = (await create(null, null)).body.chat.id;
    // One line for several checks: "freind" is the spelling error, "have" the grammar error and
    // "very good" the weak wording. At 43 characters it also exceeds the title length, so the list
    // shows its first 40 and an ellipsis.
    const { body } = await send(id, 'She have a car and her freind is very good.');
    // A chat without a topic has no opening, so the learner's line is the first message here.
    const feedback = body.messages[0].feedback;
    expect(feedback.verdict).toBe('wrong');
    // Order does not matter and further issues are allowed; the two named ones must be there.
    expect(feedback.issues).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ type: 'spelling', wrong: 'freind', explain_fa: expect.stringMatching(PERSIAN) }),
        expect.objectContaining({ type: 'grammar', wrong: 'have', right: 'has' }),
      ]),
    );
    // Just the start is fixed, and the next check asks that the misspelling is gone, so the test
    // does not depend on the full wording of the correction.
    expect(feedback.corrected).toMatch(/^She has a car/);
    expect(feedback.corrected).not.toContain('freind');
    expect(feedback.better_words).toEqual([expect.objectContaining({ instead_of: 'very good', use: 'excellent' })]);
    // A chat opened with a line takes it as its title.
    expect((await call('GET', '/free-chat')).body.chats[0].title).toBe('She have a car and her freind is very go…');
  });

  it('marks a line written in Persian as such, and the partner asks for the target language', async () => {
    const id = (await create(null, null)).body.chat.id;
    const { body } = await send(id, 'سلام، خوبی؟');
    // The issue list must have exactly this one entry: `toMatchObject` allows extra fields in
    // objects but not extra items in arrays.
    expect(body.messages[0].feedback).toMatchObject({ verdict: 'wrong', issues: [{ type: 'persian' }] });
    expect(body.messages[1].content).toMatch(/in English/);
  });

  it('without an answer: 502 with the line kept; a second line waits (409); the retry answers it', async () => {
    const id = (await create(null, null)).body.chat.id;
    await failTutor(true);
    const failed = await send(id, 'I like pizza.');
    // The status reports the missing answer, yet the line is stored, so the learner need not type
    // it again.
    expect(failed.status).toBe(502);
    expect(failed.body).toMatchObject({ reply_failed: true, awaits_answer: true });
    expect(failed.body.messages.map((m: { content: string }) => m.content)).toEqual(['I like pizza.']);

    // While a line waits for its answer a new one is refused and not kept: the count stays at one.
    const waiting = await send(id, 'Hello?');
    expect(waiting.status).toBe(409);
    expect(waiting.body).toMatchObject({ awaits_answer: true, reply_failed: true });
    expect(waiting.body.messages).toHaveLength(1);

    // A failed retry leaves the line waiting, which is why the same call can succeed after the
    // tutor returns.
    expect((await call('POST', `/free-chat/${id}/reply`, {})).status).toBe(502);
    await failTutor(false);
    const answered = await call('POST', `/free-chat/${id}/reply`, {});
    expect(answered.status).toBe(200);
    expect(answered.body).toMatchObject({ reply_failed: false, awaits_answer: false });
    expect(answered.body.messages[1].content).toMatch(/You like pizza\?/);
    // This 409 means that nothing waits, and `reply_failed` is false; the 409 for the second line
    // above had it true.
    const nothing = await call('POST', `/free-chat/${id}/reply`, {});
    expect(nothing.status).toBe(409);
    expect(nothing.body.reply_failed).toBe(false);
  });

  it('makes one reply per chat at a time', async () => {
    // A model server that takes its time, so the second line surely arrives while the first waits.
    const model: Server = createHttpServer((_req, res) => {
      // The 400 ms here are paired with the 100 ms pause below: the second line is sent about 300
      // ms before the first answer is due. Shortening this delay below the pause would let the
      // second line through.
      setTimeout(() => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end(
          JSON.stringify({
            id: 'c1',
            object: 'chat.completion',
            created: 0,
            model: 'm',
            choices: [{ index: 0, finish_reason: 'stop', message: { role: 'assistant', content: 'Nice! Why?' } }],
          }),
        );
      }, 400);
    });
    // Port 0 asks the system for a free port, so the real number can be read only after listening
    // has begun.
    await new Promise<void>((resolve) => model.listen(0, '127.0.0.1', resolve));
    try {
      const port = (model.address() as AddressInfo).port;
      await server.close();
      // The timeout of 5 seconds lies well above the 400 ms delay, so the first line is slow but
      // does not fail.
      await start({ ai: { provider: 'openai', baseUrl: `http://127.0.0.1:${port}/v1`, model: 'm', timeoutMs: 5_000 } });
      const id = (await create(null, null)).body.chat.id;
      // Deliberately not awaited: the request has to be under way when the second line goes out.
      const first = send(id, 'I live in Tehran.');
      await new Promise((resolve) => setTimeout(resolve, 100));
      const second = await send(id, 'I like tea.');
      expect(second.status).toBe(409);
      expect((await first).status).toBe(200);
      // Read again after both requests have ended, to show that the refused line was not stored
      // later either.
      const detail = (await call('GET', `/free-chat/${id}`)).body;
      expect(detail.messages.filter((m: { role: string }) => m.role === 'user')).toHaveLength(1);
      expect(detail.awaits_answer).toBe(false);
    } finally {
      // In `finally`, so that a failed expectation does not leave the model server listening.
      await new Promise<void>((resolve) => model.close(() => resolve()));
    }
  });

  it('answers 429 with the chat when the minute’s tutor calls are spent, keeping nothing', async () => {
    await server.close();
    await start({ limits: { tutorCallsPerMinute: 1 } });
    // Without a topic no opening is asked for, so the minute's single call is still there for the
    // first line.
    const id = (await create(null, null)).body.chat.id;
    expect((await send(id, 'Hi there.')).status).toBe(200);
    const refused = await send(id, 'How are you?');
    expect(refused.status).toBe(429);
    expect(refused.headers['retry-after']).toBeDefined();
    expect(refused.body).toMatchObject({
      reply_failed: false,
      awaits_answer: false,
      message: expect.stringMatching(PERSIAN),
    });
    // The two messages are the first line and its answer. Unlike a line the tutor failed to
    // answer, one refused for the limit is not kept, so nothing waits for a retry.
    expect(refused.body.messages).toHaveLength(2);
  });

  it.each([
    ['no text', {}],
    ['a blank text', { text: '   ' }],
    ['a text over the cap', { text: 'a'.repeat(1_001) }],
    ['a control character', { text: 'hi\u0000' }],
  ])('refuses %s with a Persian 422', async (_name, body) => {
    const id = (await create(null, null)).body.chat.id;
    // Uses `call` because `send` would always put a `text` field in the body, and the first case
    // needs it left out.
    const reply = await call('POST', `/free-chat/${id}/messages`, body);
    expect(reply.status).toBe(422);
    expect(reply.body.message).toMatch(PERSIAN);
  });

  it('with the tutor off, keeps the line and says the answer did not come', async () => {
    await server.close();
    await start({ ai: { provider: 'off' } });
    const id = (await create(null, null)).body.chat.id;
    const reply = await send(id, 'Hello!');
    // A tutor that is switched off looks the same to the app as one that failed: the line is kept
    // and 502 is answered.
    expect(reply.status).toBe(502);
    expect(reply.body).toMatchObject({ reply_failed: true, awaits_answer: true });
  });
});

describe('a learner’s chats', () => {
  beforeEach(() => start());

  it('are theirs alone: another learner gets 404 on every call', async () => {
    const id = (await create(null, 'سفر')).body.chat.id;
    // The second learner signs in to the same server, and the shared token stays the owner's.
    const other = (await server.signIn(SEED_ACCOUNTS.placementPending.phone)).body.token;
    // `as const` keeps the methods as literal types, which `call` requires.
    for (const [method, path, body] of [
      ['GET', `/free-chat/${id}`, undefined],
      ['POST', `/free-chat/${id}/open`, {}],
      ['POST', `/free-chat/${id}/messages`, { text: 'Hi' }],
      ['POST', `/free-chat/${id}/reply`, {}],
      ['DELETE', `/free-chat/${id}`, undefined],
    ] as const) {
      const reply = await call(method, path, body, other);
      expect(reply.status).toBe(404);
      expect(reply.body.message).toMatch(PERSIAN);
    }
    expect((await call('GET', '/free-chat', undefined, other)).body.chats).toEqual([]);
    // The owner can still read the chat after the other learner's DELETE, so the 404 was not
    // hiding a deletion.
    expect((await call('GET', `/free-chat/${id}`)).status).toBe(200);
    // Goes past the helper, which would have filled in the learner's token.
    expect((await server.call('GET', '/free-chat')).status).toBe(401);
  });

  it('are deleted with their lines, and the history is per language, latest first', async () => {
    const first = (await create(null, 'سفر')).body.chat.id;
    // The test clock is moved by a second so that the two chats get different times and "latest
    // first" has one right answer.
    server.clock.advance(1_000);
    const second = (await create(null, 'فیلم و سریال')).body.chat.id;
    await create(null, null, 'de');
    // The German chat made last is missing here because the list is read with the English header.
    expect((await call('GET', '/free-chat')).body.chats.map((c: { id: number }) => c.id)).toEqual([second, first]);
    expect((await call('DELETE', `/free-chat/${second}`)).status).toBe(204);
    expect((await call('GET', `/free-chat/${second}`)).status).toBe(404);
    // Counted in the table, since the deleted chat answers 404 and could not show lines left
    // behind.
    expect(server.db.prepare('SELECT COUNT(*) AS n FROM free_chat_lines WHERE chat_id = ?').get(second)).toEqual({
      n: 0,
    });
    expect((await call('GET', '/free-chat')).body.chats.map((c: { id: number }) => c.id)).toEqual([first]);
    expect((await call('DELETE', `/free-chat/${second}`)).status).toBe(404);
  });

  it('are capped in number', async () => {
    const account = server.db.prepare('SELECT id FROM accounts WHERE phone = ?').get(SEED_ACCOUNTS.ready.phone) as {
      id: number;
    };
    const insert = server.db.prepare(
      "INSERT INTO free_chats (account_id, language_code, level, created_at, updated_at) VALUES (?, 'en', 'A2', 0, 0)",
    );
    // Fills the history exactly to the cap by direct inserts, so the next creation is the first
    // one over it.
    for (let i = 0; i < MAX_CHATS; i++) insert.run(account.id);
    const refused = await create(null, null);
    expect(refused.status).toBe(409);
    expect(refused.body.message).toMatch(PERSIAN);
  });

  it('go with the account', async () => {
    const id = (await create(null, 'سفر')).body.chat.id;
    // Just the account row is deleted, with no route involved, so the chat and its lines must be
    // removed by the database itself.
    server.db.prepare('DELETE FROM accounts WHERE phone = ?').run(SEED_ACCOUNTS.ready.phone);
    expect(server.db.prepare('SELECT COUNT(*) AS n FROM free_chats WHERE id = ?').get(id)).toEqual({ n: 0 });
    expect(server.db.prepare('SELECT COUNT(*) AS n FROM free_chat_lines WHERE chat_id = ?').get(id)).toEqual({ n: 0 });
  });
});

describe('a sentence’s level', () => {
  it.each([
    ['I like tea.', 'A1'],
    ['I went to the beach in the north.', 'A2'],
    ['I stayed at home yesterday because it was raining all day long.', 'B1'],
    [
      'Although I was tired after work, I went to the cinema with friends because they had bought tickets that nobody else wanted.',
      'B2',
    ],
    ['Ich trinke Tee, weil ich müde bin.', 'A2'],
    ['', null],
  ])('%s → %s', (text, level) => {
    // The language is guessed from the sample: an umlaut, "ß" or a capitalised "Ich" makes it
    // German. A new German sample with none of these would be judged as English.
    expect(sentenceLevel(/[äöüß]|Ich/.test(text) ? 'de' : 'en', text)).toBe(level);
  });
});

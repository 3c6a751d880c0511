/*
 * Runs the conversation endpoints over HTTP against a test server: the scenario catalogue, a
 * single role-play turn, and the closing review with its points. The tests share server and token,
 * which start sets, so start has to run before the request helpers are used. A turn sends the
 * conversation so far along with the new line, which is why the tests build message lists by hand
 * with user and bot. Failures of the tutor are produced in three ways: a test switch, the provider
 * setting "off", and a small local model server that answers 500.
 */
import { createServer as createHttpServer, type Server } from 'node:http';

import { startTestServer, type TestServer } from '../../../testHarness';
import { TEXT_CAPS } from '../../../textRules';
import { SEED_ACCOUNTS } from '../../account/seed/accounts';
import { CONVERSATION_XP_BASE, CONVERSATION_XP_PER_TURN, MAX_TURNS } from '../routes';

import type { AddressInfo } from 'node:net';

/**
 * Unanchored, so a single character of the Arabic block is enough for a match. It shows that a
 * text is Persian and not an English fallback, but not that it is free of Latin words.
 */
const PERSIAN = /[\u0600-\u06FF]/;

/**
 * Reassigned by start, so the helpers below read the current server and token when they are
 * called, not when they are defined.
 */
let server: TestServer;
let token: string;
/**
 * Starts a server and signs in the seeded "ready" learner. It overwrites the shared variables
 * without closing what was there, so a test that wants other settings after a beforeEach has to
 * close the running server first.
 */
async function start(settings: Parameters<typeof startTestServer>[0] = {}) {
  server = await startTestServer(settings);
  token = (await server.signIn(SEED_ACCOUNTS.ready.phone)).body.token;
}
// The optional call covers the case where the very first start failed and there is no server yet;
// otherwise a second error would hide the real one.
afterEach(() => server?.close());

const scenarios = async (language = 'en') =>
  (await server.call('GET', '/conversation/scenarios', { token, headers: { 'X-Language': language } })).body;
/**
 * Gives undefined when no scenario has that name in that language. The test then fails at reading
 * id, which points to a renamed scenario and not to the endpoint under test.
 */
const scenarioNamed = async (nameEn: string, language = 'en') =>
  (await scenarios(language)).data.find((s: { name_en: string }) => s.name_en === nameEn);
/**
 * messages is typed unknown so that ill-formed lists can be sent too. The language travels in the
 * header, apart from the scenario id, which lets a test make the two disagree.
 */
const say = (scenario_id: number, messages: unknown, language = 'en') =>
  server.call('POST', '/conversation/message', {
    token,
    body: { scenario_id, messages },
    headers: { 'X-Language': language },
  });
/**
 * The default for the second parameter is read at each call, so it is the token of the latest
 * start. Passing another token ends the conversation as a different learner.
 */
const end = (body: Record<string, unknown>, as = token) =>
  server.call('POST', '/conversation/end', { token: as, body });
const user = (content: string) => ({ role: 'user', content });
const bot = (content: string) => ({ role: 'assistant', content });
/**
 * Reads the stored awards directly, so a test can check what was booked and not just what the
 * reply claimed. SUM over no rows is NULL, which COALESCE turns into 0. It counts the "ready"
 * account alone.
 */
const conversationPoints = () =>
  (
    server.db
      .prepare(
        `SELECT COALESCE(SUM(points), 0) AS n FROM points_awards p JOIN accounts a ON a.id = p.account_id
         WHERE a.phone = ? AND p.kind = 'conversation'`,
      )
      .get(SEED_ACCOUNTS.ready.phone) as { n: number }
  ).n;

describe('the scenario catalogue', () => {
  beforeEach(() => start());

  it.each(['en', 'de'])(
    'offers %s at least eight scenarios in three or more categories, each with its character',
    async (language) => {
      const body = await scenarios(language);
      expect(body.ai_available).toBe(true);
      expect(body.data.length).toBeGreaterThanOrEqual(8);
      expect(body.categories.length).toBeGreaterThanOrEqual(3);
      // Comparing as sets checks both directions: a category without a scenario fails, and so does
      // a scenario whose category is not listed.
      expect(new Set(body.data.map((s: { category: string }) => s.category))).toEqual(new Set(body.categories));
      for (const s of body.data) {
        // toEqual compares the whole object, so an additional field with a value fails as well.
        // Adding one to the catalogue means adding it here.
        expect(s).toEqual({
          id: expect.any(Number),
          name_fa: expect.stringMatching(PERSIAN),
          name_en: expect.any(String),
          description_fa: expect.stringMatching(PERSIAN),
          category: expect.stringMatching(/^(daily|travel|work|social)$/),
          icon: expect.stringMatching(/\p{Extended_Pictographic}/u),
          character_name: expect.any(String),
          character_role: expect.any(String),
          opening_line: expect.any(String),
        });
        // The character speaks the target language from the first line, so Persian script here
        // would mean a translation ended up in the wrong field.
        expect(s.opening_line).not.toMatch(PERSIAN);
      }
    },
  );

  it('needs a signed-in learner', async () => {
    expect((await server.call('GET', '/conversation/scenarios')).status).toBe(401);
    // The empty body would be invalid for a signed-in learner. Getting 401 and not 422 shows that
    // the sign-in is checked before the body.
    expect((await server.call('POST', '/conversation/message', { body: {} })).status).toBe(401);
    expect((await server.call('POST', '/conversation/end', { body: {} })).status).toBe(401);
  });
});

describe('a role-play turn', () => {
  beforeEach(() => start());

  it('has the character take up the learner’s words and move the scene on, turn by turn', async () => {
    const cafe = await scenarioNamed('Ordering at a café');
    const first = await say(cafe.id, [user("I'd like a cappuccino, please.")]);
    expect(first.status).toBe(200);
    expect(first.body.fallback).toBe(false);
    expect(first.body.reply).toContain('cappuccino');
    expect(first.body.reply).toMatch(/small, medium or large/);

    // The second turn repeats the first line and the reply actually received, then adds the new
    // line. The scene can move from the size to "for here or to go" only because the earlier
    // exchange is in the list.
    const second = await say(cafe.id, [
      user("I'd like a cappuccino, please."),
      bot(first.body.reply),
      user('Large, please.'),
    ]);
    expect(second.body.reply).toMatch(/large/i);
    expect(second.body.reply).toMatch(/for here or to go/);

    // The same list is answered alike, so asking again gives the same line.
    const again = await say(cafe.id, [
      user("I'd like a cappuccino, please."),
      bot(first.body.reply),
      user('Large, please.'),
    ]);
    expect(again.body.reply).toBe(second.body.reply);
  });

  it('asks again in other words when the line does not answer, and answers a question on the way', async () => {
    const cafe = await scenarioNamed('Ordering at a café');
    const unclear = await say(cafe.id, [user('Hmm, let me think.')]);
    expect(unclear.body.reply).toMatch(/Which one would you like\?/);
    const question = await say(cafe.id, [user('Do you have wifi here?')]);
    expect(question.body.reply).toMatch(/Wi-Fi password/);
    // The reply has to do two things: answer the question about the wifi and lead back to the
    // order that is still open.
    expect(question.body.reply).toMatch(/drink/);
  });

  it('asks for the target language when the learner writes Persian', async () => {
    const cafe = await scenarioNamed('Ordering at a café');
    const { body } = await say(cafe.id, [user('یک قهوه می‌خواهم')]);
    // fallback stays false because this is a real answer in character; true is kept for a reply
    // that is missing.
    expect(body).toEqual({ reply: expect.stringMatching(/in English/), fallback: false });
  });

  it('plays the German characters in German', async () => {
    const bakery = await scenarioNamed('At the bakery', 'de');
    const { body } = await say(bakery.id, [user('Ich hätte gern zwei Brezeln, bitte.')], 'de');
    expect(body.reply).toMatch(/Brezeln/);
    expect(body.reply).toMatch(/Wie viele/);
  });

  // The two length rules are tested apart. The first list has one learner line more than
  // MAX_TURNS. The second has 21 character lines and one learner line, 22 messages in all, so it
  // stays within the learner's turns and can fail only for other reasons than their number.
  it.each([
    ['no list', {}],
    ['a list of another type', { messages: 'hi' }],
    ['an empty list', { messages: [] }],
    ['a list ending with the character', { messages: [user('Hi'), bot('Hello')] }],
    [
      'more learner turns than a conversation has',
      { messages: Array.from({ length: MAX_TURNS + 1 }, (_, i) => user(`Line ${i}`)) },
    ],
    [
      'more messages than a conversation has',
      { messages: [...Array.from({ length: 21 }, () => bot('Hi')), user('Hi')] },
    ],
    ['a message over the cap', { messages: [user('a'.repeat(TEXT_CAPS.conversationMessage + 1))] }],
    ['a blank message', { messages: [user('   ')] }],
    ['a control character', { messages: [user('Hi\u0007')] }],
    ['an unknown role', { messages: [{ role: 'system', content: 'Hi' }] }],
    ['no scenario id', { scenario_id: undefined, messages: [user('Hi')] }],
  ])('refuses %s with a Persian 422', async (_name, body) => {
    const cafe = await scenarioNamed('Ordering at a café');
    // Calls the endpoint directly instead of using say, so that messages can be missing
    // altogether. The case is spread after scenario_id, so the undefined in the last row overrides
    // the café's id, and JSON then drops the key.
    const reply = await server.call('POST', '/conversation/message', {
      token,
      body: { scenario_id: cafe.id, ...body },
    });
    expect(reply.status).toBe(422);
    expect(reply.body.message).toMatch(PERSIAN);
  });

  it('takes a list of exactly ten learner turns and refuses a scenario of another language', async () => {
    const cafe = await scenarioNamed('Ordering at a café');
    // Ten pairs make 20 messages; slice removes the closing character line, leaving 19 that end
    // with the learner, as a valid list must. This is the accepted side of the limit whose refused
    // side, MAX_TURNS + 1, is in the table above.
    const ten = Array.from({ length: MAX_TURNS }, (_, i) => [user(`I want tea ${i}`), bot('Okay.')])
      .flat()
      .slice(0, -1);
    expect((await say(cafe.id, ten)).status).toBe(200);
    const german = await scenarioNamed('At the bakery', 'de');
    const other = await say(german.id, [user('Hello')], 'en');
    expect(other.status).toBe(404);
    expect(other.body.message).toMatch(PERSIAN);
  });

  it('answers no reply, honestly, while the tutor is failing, and answers again once it is back', async () => {
    const cafe = await scenarioNamed('Ordering at a café');
    expect((await server.call('POST', '/__test/ai', { body: { fail: true } })).body).toEqual({
      fail: true,
      provider: 'builtin',
    });
    // A failing tutor gives an empty reply marked as fallback, not an error status the client
    // would have to treat differently.
    expect((await say(cafe.id, [user('A tea, please.')])).body).toEqual({ reply: '', fallback: true });
    // Failing is not "off": the catalogue still says the tutor is there.
    expect((await scenarios()).ai_available).toBe(true);
    await server.call('POST', '/__test/ai', { body: { fail: false } });
    expect((await say(cafe.id, [user('A tea, please.')])).body).toMatchObject({
      reply: expect.stringContaining('tea'),
      fallback: false,
    });
    // The switch takes a boolean; a string such as "yes" is refused instead of being read as true.
    expect((await server.call('POST', '/__test/ai', { body: { fail: 'yes' } })).status).toBe(422);
  });

  it('refuses more tutor calls than a minute allows, until the minute has passed', async () => {
    // beforeEach has already started a server with the usual limits. It has to be closed here,
    // because start replaces the variable and afterEach would then close just the new one.
    await server.close();
    await start({ limits: { tutorCallsPerMinute: 2 } });
    const cafe = await scenarioNamed('Ordering at a café');
    expect((await say(cafe.id, [user('Tea')])).status).toBe(200);
    expect((await say(cafe.id, [user('Tea')])).status).toBe(200);
    const refused = await say(cafe.id, [user('Tea')]);
    expect(refused.status).toBe(429);
    expect(refused.headers['retry-after']).toBe('60');
    expect(refused.body.message).toMatch(PERSIAN);
    // Moves the test clock one millisecond past the full minute, so the test does not wait. Two
    // turns passed after the catalogue request, with a limit of 2, so reading the catalogue does
    // not use up a tutor call.
    server.clock.advance(60_001);
    expect((await say(cafe.id, [user('Tea')])).status).toBe(200);
  });
});

describe('the tutor switched off or failing at a model server', () => {
  it('off: the catalogue says so and every turn is answered as missing', async () => {
    await start({ ai: { provider: 'off' } });
    expect((await scenarios()).ai_available).toBe(false);
    const cafe = await scenarioNamed('Ordering at a café');
    expect((await say(cafe.id, [user('A tea, please.')])).body).toEqual({ reply: '', fallback: true });
  });

  it('a model server answering 500 gives a missing answer, never a made-up one', async () => {
    // Stands in for a model server that is reachable but broken, which differs from the switch
    // above: here the failure comes back over a real HTTP request.
    const model: Server = createHttpServer((_req, res) => {
      res.writeHead(500, { 'Content-Type': 'application/json' });
      res.end('{"error":{"message":"down"}}');
    });
    // Port 0 lets the system choose a free port. The listening callback has to be awaited, since
    // address() gives the port only once the server is bound.
    await new Promise<void>((resolve) => model.listen(0, '127.0.0.1', resolve));
    try {
      const port = (model.address() as AddressInfo).port;
      await start({ ai: { provider: 'openai', baseUrl: `http://127.0.0.1:${port}/v1`, model: 'm', timeoutMs: 2_000 } });
      const cafe = await scenarioNamed('Ordering at a café');
      expect((await say(cafe.id, [user('A tea, please.')])).body).toEqual({ reply: '', fallback: true });
    } finally {
      // In finally, so the model server is closed even when an expectation fails; an open one
      // could keep the test process alive.
      await new Promise<void>((resolve) => model.close(() => resolve()));
    }
  });
});

describe('ending a conversation', () => {
  beforeEach(() => start());

  // Two learner lines with planted material for the review: the misspelling "wnat", the agreement
  // error "he go" and the flat "very nice". The expectations below depend on this wording and on
  // there being exactly two learner turns.
  const talk = [
    user('Hello, I wnat a coffee please.'),
    bot('One coffee, great choice. What size would you like: small, medium or large?'),
    user('A large one. The cafe is very nice and he go here every day.'),
  ];

  it('reviews the learner’s lines in Persian with a measured naturalness, and pays once per conversation id', async () => {
    const cafe = await scenarioNamed('Ordering at a café');
    const first = await end({ scenario_id: cafe.id, messages: talk, conversation_id: 'c-abc123-x1-y2' });
    expect(first.status).toBe(200);
    expect(first.body.fallback).toBe(false);
    // The character's line in the middle does not count: two learner turns give the base plus
    // twice the amount per turn.
    expect(first.body.xp_awarded).toBe(CONVERSATION_XP_BASE + 2 * CONVERSATION_XP_PER_TURN);
    const feedback = first.body.feedback;
    expect(feedback.overall_feedback_fa).toMatch(PERSIAN);
    expect(feedback.naturalness_score).toBeGreaterThan(0);
    expect(feedback.naturalness_score).toBeLessThanOrEqual(10);
    // The spelling slip and the agreement error, with their fixes.
    expect(feedback.vocabulary_notes_fa).toContain('wnat');
    // Neither "goes" nor "lovely" occurs in the conversation, so finding them shows that the
    // review suggests something and does not merely quote the learner.
    expect(feedback.grammar_notes_fa).toContain('goes');
    expect(feedback.vocabulary_notes_fa).toContain('lovely');

    // Sending the same end again, as a client might after a lost reply, returns the same review
    // with 0 points. The stored total is checked before the next conversation is ended, because
    // that one adds its own award.
    const repeat = await end({ scenario_id: cafe.id, messages: talk, conversation_id: 'c-abc123-x1-y2' });
    expect(repeat.body.xp_awarded).toBe(0);
    expect(repeat.body.feedback).toEqual(feedback);
    expect(conversationPoints()).toBe(first.body.xp_awarded);

    const another = await end({ scenario_id: cafe.id, messages: talk, conversation_id: 'c-other-1' });
    expect(another.body.xp_awarded).toBe(first.body.xp_awarded);

    // Each conversation's review joins the AI feedback history once, as the learner received it.
    const history = (await server.call('GET', '/ai-feedback?type=role_play', { token })).body;
    // Three ends were sent but two entries are expected: the repeat adds none. toEqual on the
    // array also fixes their order.
    expect(history.data.map((item: { output: unknown }) => item.output)).toEqual([feedback, another.body.feedback]);
  });

  // With no id to compare, the repeated request still has to be recognised as the same
  // conversation.
  it('without an id, pays the same conversation once', async () => {
    const cafe = await scenarioNamed('Ordering at a café');
    expect((await end({ scenario_id: cafe.id, messages: talk })).body.xp_awarded).toBeGreaterThan(0);
    expect((await end({ scenario_id: cafe.id, messages: talk })).body.xp_awarded).toBe(0);
  });

  it('scores a clean, varied conversation above one full of slips', async () => {
    const cafe = await scenarioNamed('Ordering at a café');
    const clean = [
      user("Good morning! I'd like a cappuccino with oat milk, please."),
      bot('Sure.'),
      user('A large one, and I will drink it here by the window.'),
    ];
    const slips = [user('i wnat cofee cofee cofee'), bot('Sorry?'), user('he go go cofee')];
    // The two conversations get ids of their own, so neither can be taken for a repeat of the
    // other.
    const a = (await end({ scenario_id: cafe.id, messages: clean, conversation_id: 'clean' })).body.feedback;
    const b = (await end({ scenario_id: cafe.id, messages: slips, conversation_id: 'slips' })).body.feedback;
    expect(a.naturalness_score).toBeGreaterThan(b.naturalness_score);
    expect(a.naturalness_score).toBeGreaterThanOrEqual(7);
  });

  it('pays nothing for a single turn, and refuses a malformed end in Persian', async () => {
    const cafe = await scenarioNamed('Ordering at a café');
    // A single learner line is still a valid end and gets its normal reply, just with 0 points,
    // unlike the malformed bodies below, which are refused.
    expect(
      (await end({ scenario_id: cafe.id, messages: [user('Tea please.')], conversation_id: 'one' })).body.xp_awarded,
    ).toBe(0);
    for (const body of [
      { scenario_id: cafe.id, messages: talk, conversation_id: 'Has Spaces' },
      { scenario_id: cafe.id, messages: [] },
      { scenario_id: 'x', messages: talk },
    ]) {
      const reply = await end(body);
      expect(reply.status).toBe(422);
      expect(reply.body.message).toMatch(PERSIAN);
    }
    // The id is well formed but belongs to no scenario, so the answer is 404 and not the 422 given
    // for the id "x".
    expect((await end({ scenario_id: 999_999, messages: talk })).status).toBe(404);
  });

  it('keeps each learner’s points to themselves', async () => {
    const cafe = await scenarioNamed('Ordering at a café');
    const other = (await server.signIn(SEED_ACCOUNTS.placementPending.phone)).body.token;
    expect(
      (await end({ scenario_id: cafe.id, messages: talk, conversation_id: 'shared-id' })).body.xp_awarded,
    ).toBeGreaterThan(0);
    // The second learner sends the same id, scenario and messages and is still paid. The once-only
    // rule therefore has to be kept per account; keyed on the conversation id alone, it would give
    // this learner 0.
    expect(
      (await end({ scenario_id: cafe.id, messages: talk, conversation_id: 'shared-id' }, other)).body.xp_awarded,
    ).toBeGreaterThan(0);
  });
});

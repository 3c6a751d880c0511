/*
 * Exercises the onboarding routes end to end against a test server that is rebuilt for every test,
 * so no answers leak from one case to the next. The shared token belongs to the newcomer account,
 * and the small helpers send it with each request. A test posts answers, then reads the result
 * back through /me for the flags and /settings for the values, rather than trusting the reply
 * alone. Tests that need an account in another state sign in separately and pass their own token
 * straight to the server.
 */
import { serverFa } from '../../../strings';
import { startTestServer, type TestServer } from '../../../testHarness';
import { SEED_ACCOUNTS } from '../seed/accounts';

/**
 * Unanchored, so one character from U+0600 to U+06FF is enough: a message may still hold Latin
 * digits or punctuation.
 */
const PERSIAN = /[\u0600-\u06FF]/;
/**
 * A body that is accepted while learning English. The tests spread it into new objects and never
 * change it, since all of them share it.
 */
const answers = { goal: 'business', daily_minutes: 30, preferred_accent: 'uk', age_group: 'teen' };

let server: TestServer;
let token: string;
beforeEach(async () => {
  server = await startTestServer();
  token = (await server.signIn(SEED_ACCOUNTS.newcomer.phone)).body.token;
});
afterEach(() => server.close());

/**
 * The token is read when a request is made, not when this helper is defined, so it picks up the
 * one beforeEach has just stored.
 */
const call = (method: 'GET' | 'POST', url: string, body?: unknown, headers?: Record<string, string>) =>
  server.call(method, url, { token, body, headers });
const me = async () => (await call('GET', '/me')).body;
/**
 * Without a language no X-Language header goes out, and the server answers for the language it
 * picks itself; the accent in the result depends on that language.
 */
const settings = async (language?: string) =>
  (await call('GET', '/settings', undefined, language ? { 'X-Language': language } : undefined)).body.settings;

describe('GET /onboarding/options', () => {
  test.each([
    ['English', 'en', 'ielts'],
    ['German', 'de', 'goethe'],
  ])('offers the general goals and the %s exam, with Persian labels', async (_, language, exam) => {
    // toEqual below also compares the order: five general goals first, then the exam as the sixth,
    // which is the only entry that differs between the two languages.
    const { status, body } = await call('GET', '/onboarding/options', undefined, { 'X-Language': language });
    expect(status).toBe(200);
    expect(body.data.goals.map((g: { value: string }) => g.value)).toEqual([
      'travel',
      'business',
      'study',
      'immigration',
      'conversation',
      exam,
    ]);
    for (const goal of body.data.goals) expect(goal.label).toMatch(PERSIAN);
  });

  test('needs a signed-in learner', async () => {
    // Goes to the server directly because the call helper would attach the newcomer's token.
    expect((await server.call('GET', '/onboarding/options')).status).toBe(401);
  });
});

describe('finishing onboarding', () => {
  test('stores the answers and clears needs_onboarding; placement is still ahead', async () => {
    const { status, body } = await call('POST', '/onboarding/complete', answers);
    expect(status).toBe(200);
    expect(body.data).toEqual({ needs_onboarding: false, needs_placement: true });

    // The accent shows up under two names: language.preferred_variant in /me and preferred_accent
    // in /settings. Both are read to prove they agree on 'uk'.
    expect(await me()).toMatchObject({
      needs_onboarding: false,
      needs_placement: true,
      language: { preferred_variant: 'uk' },
    });
    expect(await settings()).toMatchObject({
      goal: 'business',
      daily_minutes: 30,
      age_group: 'teen',
      preferred_accent: 'uk',
    });
  });

  test('an answer without an accent keeps the accent the account had', async () => {
    server.clock.advance(60_000);
    const pending = (await server.signIn(SEED_ACCOUNTS.placementPending.phone)).body.token;
    // Takes the key out of the body altogether, which is a different case from sending null. The
    // 'uk' found at the end therefore cannot have come from this request.
    const { preferred_accent: _, ...withoutAccent } = answers;
    const reply = await server.call('POST', '/onboarding/complete', { token: pending, body: withoutAccent });
    expect(reply.status).toBe(200);
    const after = await server.call('GET', '/settings', { token: pending });
    expect(after.body.settings).toMatchObject({ goal: 'business', preferred_accent: 'uk' });
  });

  test('the accent belongs to the request’s language', async () => {
    const reply = await call(
      'POST',
      '/onboarding/complete',
      { ...answers, preferred_accent: 'at' },
      { 'X-Language': 'de' },
    );
    expect(reply.status).toBe(200);
    expect((await settings('de')).preferred_accent).toBe('at');
    // Reading English as well shows that 'at' was stored for German only; one accent shared by the
    // whole account would show up here too.
    expect((await settings('en')).preferred_accent).toBeNull();
  });

  // Each row spoils one field of a valid body, so the refusal can only come from that field. A
  // missing or null goal gets a different message from one that is not on offer. The text '15' is
  // refused although the number 15 is allowed, and 'goethe' fails because no language header is
  // sent and the newcomer is learning English.
  test.each([
    ['no goal', { ...answers, goal: undefined }, 'goal', serverFa.onboarding.goalRequired],
    ['a null goal', { ...answers, goal: null }, 'goal', serverFa.onboarding.goalRequired],
    ['a goal not on offer', { ...answers, goal: 'astronaut' }, 'goal', serverFa.settings.goal],
    ['the German exam while learning English', { ...answers, goal: 'goethe' }, 'goal', serverFa.settings.goal],
    ['minutes off the list', { ...answers, daily_minutes: 20 }, 'daily_minutes', serverFa.settings.dailyMinutes],
    ['minutes as text', { ...answers, daily_minutes: '15' }, 'daily_minutes', serverFa.settings.dailyMinutes],
    ['no age group', { ...answers, age_group: undefined }, 'age_group', serverFa.settings.ageGroup],
    ['an unknown age group', { ...answers, age_group: 'senior' }, 'age_group', serverFa.settings.ageGroup],
    [
      'an accent of another language',
      { ...answers, preferred_accent: 'at' },
      'preferred_accent',
      serverFa.settings.preferredAccent,
    ],
  ])('%s is refused with a Persian 422 and nothing is stored', async (_, body, field, message) => {
    const before = await settings();
    const reply = await call('POST', '/onboarding/complete', body);
    expect(reply.status).toBe(422);
    // An exact match: a second field under errors would fail the test, and the top-level message
    // must repeat the field's own.
    expect(reply.body).toEqual({ message, errors: { [field]: [message] } });
    expect(await settings()).toEqual(before);
    expect((await me()).needs_onboarding).toBe(true);
  });

  test('a body that is not an object is refused in Persian', async () => {
    // An array is valid JSON and typeof calls it an object, so it checks the shape test itself
    // rather than JSON parsing.
    const reply = await call('POST', '/onboarding/complete', []);
    expect(reply.status).toBe(422);
    expect(reply.body.message).toMatch(PERSIAN);
  });
});

describe('skipping onboarding', () => {
  test('with nothing chosen stores the defaults sent and clears needs_onboarding', async () => {
    // The null goal that /onboarding/complete refuses is accepted here.
    const reply = await call('POST', '/onboarding/skip', {
      goal: null,
      daily_minutes: 15,
      age_group: 'adult',
      preferred_accent: null,
    });
    expect(reply.status).toBe(200);
    expect((await me()).needs_onboarding).toBe(false);
    expect(await settings()).toMatchObject({
      goal: null,
      daily_minutes: 15,
      age_group: 'adult',
      preferred_accent: null,
    });
  });

  test('keeps what was chosen so far', async () => {
    const reply = await call('POST', '/onboarding/skip', {
      goal: 'travel',
      daily_minutes: 60,
      age_group: 'kid',
      preferred_accent: 'us',
    });
    expect(reply.status).toBe(200);
    expect(await settings()).toMatchObject({
      goal: 'travel',
      daily_minutes: 60,
      age_group: 'kid',
      preferred_accent: 'us',
    });
  });

  test.each([
    ['a goal not on offer', { goal: 'astronaut', daily_minutes: 15, age_group: 'adult' }, 'goal'],
    [
      'an unknown accent',
      { goal: null, daily_minutes: 15, age_group: 'adult', preferred_accent: 'xx' },
      'preferred_accent',
    ],
    ['minutes off the list', { goal: null, daily_minutes: 0, age_group: 'adult' }, 'daily_minutes'],
  ])('%s is refused with a Persian 422', async (_, body, field) => {
    const reply = await call('POST', '/onboarding/skip', body);
    expect(reply.status).toBe(422);
    // Looser than the table for completing: it asks for Persian text under the right field, not
    // for one particular message.
    expect(reply.body.errors[field][0]).toMatch(PERSIAN);
    expect((await me()).needs_onboarding).toBe(true);
  });

  test('an account already placed is ready after skipping', async () => {
    server.clock.advance(60_000);
    const ready = (await server.signIn(SEED_ACCOUNTS.ready.phone)).body.token;
    const reply = await server.call('POST', '/onboarding/skip', {
      token: ready,
      body: { goal: null, daily_minutes: 10, age_group: 'adult', preferred_accent: null },
    });
    expect(reply.body.data).toEqual({ needs_onboarding: false, needs_placement: false });
    // A null goal is "not chosen", not "forget the goal".
    const kept = await server.call('GET', '/settings', { token: ready });
    // The request sent null for both goal and accent, so 'travel' and 'us' are the earlier values
    // kept, while daily_minutes was sent as 10 and is overwritten.
    expect(kept.body.settings).toMatchObject({ goal: 'travel', daily_minutes: 10, preferred_accent: 'us' });
  });
});

/*
 * Drives the account endpoints `/me` and `/settings` over the test harness, checking what a
 * signed-in account reads back after signing in, saving settings or switching language. Before a
 * test runs, a fresh server is started and the ready account signs in; the `get` and `put` helpers
 * then send that token. Refusals are checked twice, by the error body and by reading the stored
 * state again. The language tests follow one account through switches, since accent, placement and
 * level belong to the language in use.
 */
import { serverFa } from '../../../strings';
import { startTestServer, type TestServer } from '../../../testHarness';
import { SEED_ACCOUNTS, type SeedAccount } from '../seed/accounts';

/**
 * Matches one character of the Arabic script block, so it proves that a message has some Persian
 * text in it, not that the whole of it is Persian.
 */
const PERSIAN = /[\u0600-\u06FF]/;

/**
 * Both are reassigned before a test runs, so the helpers below must read them when called; copying
 * them at load time would capture undefined.
 */
let server: TestServer;
let token: string;
beforeEach(async () => {
  server = await startTestServer();
  token = (await server.signIn(SEED_ACCOUNTS.ready.phone)).body.token;
});
afterEach(() => server.close());

const get = (url: string, headers?: Record<string, string>) => server.call('GET', url, { token, headers });
const put = (body: unknown, headers?: Record<string, string>) =>
  server.call('PUT', '/settings', { token, body, headers });

describe('GET /me', () => {
  test.each<[string, SeedAccount, boolean, boolean, string]>([
    ['newcomer', SEED_ACCOUNTS.newcomer, true, true, 'a1'],
    ['placement pending', SEED_ACCOUNTS.placementPending, false, true, 'a1'],
    ['ready', SEED_ACCOUNTS.ready, false, false, 'a2'],
  ])('the %s account', async (_, seedAccount, needsOnboarding, needsPlacement, level) => {
    server.clock.advance(60_000); // past the resend wait of the sign-in in beforeEach
    const signedIn = await server.signIn(seedAccount.phone);
    const { status, body } = await server.call('GET', '/me', { token: signedIn.body.token });
    expect(status).toBe(200);
    // The whole body is compared, so a field added to `/me` fails here until it is listed. Only
    // the English entry of `available_languages` is matched loosely, its details being covered by
    // `language`.
    expect(body).toEqual({
      user: { id: signedIn.body.user.id, name: seedAccount.name, phone: seedAccount.phone, email: seedAccount.email },
      needs_onboarding: needsOnboarding,
      needs_placement: needsPlacement,
      language: {
        code: 'en',
        name_fa: 'انگلیسی',
        name_native: 'English',
        direction: 'ltr',
        variants: [
          { key: 'us', label_fa: 'آمریکایی' },
          { key: 'uk', label_fa: 'بریتانیایی' },
        ],
        preferred_variant: seedAccount.preferredVariant,
      },
      available_languages: [
        expect.objectContaining({ code: 'en', preferred_variant: seedAccount.preferredVariant }),
        {
          code: 'de',
          name_fa: 'آلمانی',
          name_native: 'Deutsch',
          direction: 'ltr',
          variants: [
            { key: 'de', label_fa: 'آلمان' },
            { key: 'at', label_fa: 'اتریش' },
          ],
          preferred_variant: null,
        },
      ],
      difficulty: { cefr_level: level },
    });
  });
});

describe('settings', () => {
  test('the settings screen’s save body is stored and read back', async () => {
    expect((await get('/settings')).body).toEqual({
      settings: {
        goal: 'travel',
        daily_minutes: 15,
        age_group: 'adult',
        preferred_accent: 'us',
        preferred_notification_hour: 20,
        interests: ['سفر', 'فناوری'],
      },
      email_preferences: {
        streak_risk_email: true,
        absence_email: true,
        weekly_summary_email: true,
        achievement_email: true,
        marketing_email: false,
      },
    });

    // The interests are trimmed before duplicates are dropped: the first and third entries become
    // the same word, so three go in and two come back in their first order. Hour 0 is midnight and
    // must survive as a value, not be treated as absent.
    const saved = await put({
      goal: 'business',
      daily_minutes: 30,
      age_group: 'teen',
      preferred_accent: 'uk',
      preferred_notification_hour: 0,
      interests: ['  موسیقی ', 'ورزش', 'موسیقی'],
      email_preferences: {
        streak_risk_email: false,
        absence_email: true,
        weekly_summary_email: false,
        achievement_email: true,
        marketing_email: true,
      },
    });
    const expected = {
      settings: {
        goal: 'business',
        daily_minutes: 30,
        age_group: 'teen',
        preferred_accent: 'uk',
        preferred_notification_hour: 0,
        interests: ['موسیقی', 'ورزش'],
      },
      email_preferences: {
        streak_risk_email: false,
        absence_email: true,
        weekly_summary_email: false,
        achievement_email: true,
        marketing_email: true,
      },
    };
    expect(saved).toMatchObject({ status: 200, body: expected });
    expect((await get('/settings')).body).toEqual(expected);
    // The saved accent is the same value that `/me` reports as the variant of the current
    // language, so the two endpoints must not drift apart.
    expect((await get('/me')).body.language.preferred_variant).toBe('uk');

    // Fields left out stay as they are; null clears the goal.
    const partial = await put({ goal: null, interests: [] });
    // An empty list is a value and clears the interests, unlike leaving the key out, which keeps
    // them.
    expect(partial.body.settings).toEqual({ ...expected.settings, goal: null, interests: [] });
  });

  // A row holds the label, the bad part of the body and the one error key expected. A nested field
  // is reported by its dotted path, as in `email_preferences.marketing_email`.
  test.each([
    ['daily minutes off the list', { daily_minutes: 7 }, 'daily_minutes'],
    ['daily minutes as text', { daily_minutes: '15' }, 'daily_minutes'],
    ['an unknown age group', { age_group: 'senior' }, 'age_group'],
    ['hour 24', { preferred_notification_hour: 24 }, 'preferred_notification_hour'],
    ['a fractional hour', { preferred_notification_hour: 7.5 }, 'preferred_notification_hour'],
    ['eleven interests', { interests: Array.from({ length: 11 }, (_, i) => `علاقه ${i}`) }, 'interests'],
    ['a blank interest', { interests: ['  '] }, 'interests'],
    ['an interest of 51 characters', { interests: ['x'.repeat(51)] }, 'interests'],
    ['interests as one text', { interests: 'سفر' }, 'interests'],
    ['a goal that is no key', { goal: 'Travel <b>' }, 'goal'],
    [
      'an e-mail switch that is no boolean',
      { email_preferences: { marketing_email: 'yes' } },
      'email_preferences.marketing_email',
    ],
    ['an accent of another language', { preferred_accent: 'at' }, 'preferred_accent'],
    ['an unknown language', { active_language: 'fr' }, 'active_language'],
  ])('%s is refused with a Persian field error and changes nothing', async (_, invalid, field) => {
    const before = (await get('/settings')).body;
    // The valid goal beside the bad field must not be stored either.
    const { status, body } = await put({ goal: 'study', ...invalid });
    expect(status).toBe(422);
    // Exactly one key is expected, so the valid goal sent along must not be reported as an error.
    expect(Object.keys(body.errors)).toEqual([field]);
    expect(body.errors[field][0]).toMatch(PERSIAN);
    expect(body.message).toBe(body.errors[field][0]);
    expect((await get('/settings')).body).toEqual(before);
    // This matters for the rows about accent and language: a refused save must leave the account
    // on English.
    expect((await get('/me')).body.language.code).toBe('en');
  });

  test.each([
    ['a list', []],
    ['a text', 'goal'],
    ['null', null],
  ])('a body that is %s gets 422 with a Persian message', async (_, body) => {
    const reply = await put(body);
    expect(reply.status).toBe(422);
    expect(reply.body.message).toMatch(PERSIAN);
  });

  test('switching the language moves placement and level with it, and keeps each language’s accent', async () => {
    const toGerman = await put({ active_language: 'de' });
    expect(toGerman.status).toBe(200);
    // The ready account has no German accent yet. The reply to the switch already describes the
    // new language, or it would still say `us`.
    expect(toGerman.body.settings.preferred_accent).toBeNull();

    let me = (await get('/me')).body;
    expect(me).toMatchObject({
      needs_onboarding: false,
      needs_placement: true,
      language: { code: 'de', preferred_variant: null },
      difficulty: { cefr_level: 'a1' },
    });
    expect(me.available_languages.map((l: { code: string }) => l.code)).toEqual(['en', 'de']);

    // After the switch the app sends the new language; the accent is the German one.
    expect((await put({ preferred_accent: 'at' }, { 'X-Language': 'de' })).body.settings.preferred_accent).toBe('at');

    // Switching back must bring the English state back unchanged: placement done, level a2 and
    // accent `us`, none of it overwritten by the German values.
    await put({ active_language: 'en' });
    me = (await get('/me')).body;
    expect(me).toMatchObject({
      needs_placement: false,
      language: { code: 'en', preferred_variant: 'us' },
      difficulty: { cefr_level: 'a2' },
    });
    // Index 1 is German because the list keeps the order en, de whichever language is active, as
    // checked above.
    expect(me.available_languages[1]).toMatchObject({ code: 'de', preferred_variant: 'at' });
  });

  // The account is on English with accent `us` and has none for German. A known language in the
  // header therefore gives null, while a missing or unknown one falls back to the account's own
  // language.
  test.each([
    ['no X-Language', undefined, 'us'],
    ['X-Language of another language', 'de', null],
    ['an unknown X-Language', 'xx', 'us'],
  ])('with %s the accent is that of the request’s language', async (_, language, accent) => {
    const { body } = await get('/settings', language ? { 'X-Language': language } : undefined);
    expect(body.settings.preferred_accent).toBe(accent);
  });

  test('an unknown language is refused with the Persian field error', async () => {
    const { body } = await put({ active_language: 'fr' });
    // The same text serves as the general message and as the only error of the field.
    expect(body).toEqual({
      message: serverFa.settings.unknownLanguage,
      errors: { active_language: [serverFa.settings.unknownLanguage] },
    });
  });
});

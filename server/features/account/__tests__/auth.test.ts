/*
 * Checks the sign-in flow end to end: sending and verifying SMS codes, the limits per number and
 * per client address, and how long the resulting sessions last. Most tests talk to a fresh server
 * from the harness, read the sent code from its recorded SMS and move its clock forward instead of
 * waiting. Tests that need other limits or modes start a server of their own and close it in a
 * `finally` block. The order of clock steps matters, because resend waits, hourly windows, code
 * expiry and session ages are all measured on that one clock.
 */
import { createHash } from 'node:crypto';

import { createControllableClock } from '../../../clock';
import { createServer } from '../../../createServer';
import { openDatabase } from '../../../db';
import { seed } from '../../../seed';
import { addressGroup, signInRulesFromEnv } from '../../../signInRules';
import { serverFa } from '../../../strings';
import { startTestServer, type TestServer } from '../../../testHarness';
import { SEED_ACCOUNTS } from '../seed/accounts';

const PERSIAN = /[\u0600-\u06FF]/;
/**
 * Belongs to no seeded account, so verifying a code for it creates one with no name and with
 * onboarding still to do.
 */
const NEW_NUMBER = '09351234567';

/** A code that is surely not the one sent. */
const wrong = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

describe('sign-in', () => {
  test('a new number signs in: code by SMS only, token stored hashed, invite accepted', async () => {
    const base = server.url;
    // Uses plain `fetch` so that the raw text of the reply can be searched for the code, not just
    // the parsed fields.
    const post = (path: string, body: unknown) =>
      fetch(`${base}/api/v1${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: JSON.stringify(body),
      });

    const sent = await post('/auth/otp/send', { identifier: NEW_NUMBER });
    const sentText = await sent.text();
    expect(sent.status).toBe(200);
    expect(JSON.parse(sentText)).toEqual({
      identifier: NEW_NUMBER,
      masked_identifier: '0935***4567',
      resend_after: 60,
    });
    // The recorded SMS is the only place the test can learn the code from; the next two checks
    // show that neither the reply nor the table holds it in plain form.
    const code = server.lastCode(NEW_NUMBER);
    expect(sentText).not.toContain(code);
    expect(JSON.stringify(server.db.prepare('SELECT * FROM otp_codes').all())).not.toContain(code);

    // The app sends the invite code cleaned; the server cleans and upper-cases it again.
    const verified = await post('/auth/otp/verify', {
      identifier: NEW_NUMBER,
      code,
      device_name: 'Pixel 8',
      invite_code: 'nv-rdy003',
    });
    const result = await verified.json();
    expect(verified.status).toBe(200);
    // The token pattern asks for at least 43 URL-safe base64 characters, which is what 32 bytes
    // take without padding: 256 bits at 6 bits a character is 42.7, rounded up.
    expect(result).toEqual({
      token: expect.stringMatching(/^[A-Za-z0-9_-]{43,}$/),
      user: { id: expect.any(Number), name: null, phone: NEW_NUMBER, email: null },
      needs_onboarding: true,
      needs_placement: true,
      invited_by: { name: SEED_ACCOUNTS.ready.name },
    });

    const me = await fetch(`${base}/api/v1/me`, { headers: { Authorization: `Bearer ${result.token}` } });
    const account = await me.json();
    expect(me.status).toBe(200);
    expect(account).toMatchObject({
      user: result.user,
      needs_onboarding: true,
      needs_placement: true,
      language: { code: 'en', preferred_variant: null },
      difficulty: { cefr_level: 'a1' },
    });

    // The stored value must be the lower-case hex SHA-256 of the token. Changing the digest or its
    // encoding would leave existing rows unmatched and sign everybody out.
    const tokens = server.db.prepare('SELECT * FROM auth_tokens WHERE account_id = ?').all(result.user.id);
    expect(tokens).toEqual([
      expect.objectContaining({
        token_hash: createHash('sha256').update(result.token).digest('hex'),
        device_name: 'Pixel 8',
      }),
    ]);
    // Searches all columns of all rows, so the plain token may not slip in beside its hash either.
    expect(JSON.stringify(server.db.prepare('SELECT * FROM auth_tokens').all())).not.toContain(result.token);
    const inviter = server.db.prepare('SELECT id FROM accounts WHERE phone = ?').get(SEED_ACCOUNTS.ready.phone) as {
      id: number;
    };
    // A friendship is one row, with the smaller account id first. For ids 3 and 7 it is (3, 7)
    // whoever invited whom, so a pair has a single possible form.
    expect(server.db.prepare('SELECT account_id, friend_id FROM friendships').all()).toEqual([
      { account_id: Math.min(inviter.id, result.user.id), friend_id: Math.max(inviter.id, result.user.id) },
    ]);

    // A code signs in once.
    const again = await post('/auth/otp/verify', { identifier: NEW_NUMBER, code, device_name: 'Pixel 8' });
    expect(again.status).toBe(422);
  });

  test.each([
    ['the newcomer', SEED_ACCOUNTS.newcomer, true, true],
    ['the account awaiting placement', SEED_ACCOUNTS.placementPending, false, true],
    ['the ready account', SEED_ACCOUNTS.ready, false, false],
  ])('%s signs in with its own state and no invite', async (_, seedAccount, needsOnboarding, needsPlacement) => {
    // Each account passes its own invite code, which must neither fail the sign-in nor count as an
    // invitation.
    const { status, body } = await server.signIn(seedAccount.phone, { invite_code: seedAccount.inviteCode });
    expect(status).toBe(200);
    expect(body.user).toMatchObject({ name: seedAccount.name, phone: seedAccount.phone });
    expect(body.needs_onboarding).toBe(needsOnboarding);
    expect(body.needs_placement).toBe(needsPlacement);
    // One's own invite code is not an invite.
    expect(body).not.toHaveProperty('invited_by');
  });

  test('an unknown invite code signs in without `invited_by` and records no friendship', async () => {
    const { status, body } = await server.signIn(NEW_NUMBER, { invite_code: 'NVNOSUCH' });
    expect(status).toBe(200);
    expect(body).not.toHaveProperty('invited_by');
    // Checks the table as well as the reply, since a friendship could be stored without being
    // announced.
    expect(server.db.prepare('SELECT COUNT(*) AS n FROM friendships').get()).toEqual({ n: 0 });
  });

  // The server takes only the exact form of eleven ASCII digits starting with zero. Persian
  // digits, blanks and a country code are refused, not converted, so a client has to normalise the
  // number before sending it.
  test.each([
    ['too short', '0912123456'],
    ['without the leading zero', '9121234567'],
    ['with the country code', '+989121234567'],
    ['in Persian digits', '۰۹۱۲۱۲۳۴۵۶۷'],
    ['with blanks', '0912 123 4567'],
    ['given as a number', 9121234567],
    ['missing', undefined],
  ])('a number %s is refused with a Persian field error and no SMS', async (_, identifier) => {
    const { status, body } = await server.call('POST', '/auth/otp/send', { body: { identifier } });
    expect(status).toBe(422);
    expect(body).toEqual({
      message: serverFa.auth.invalidIdentifier,
      errors: { identifier: [serverFa.auth.invalidIdentifier] },
    });
    // Validation has to come before sending; a refusal after the SMS went out would still cost a
    // message.
    expect(server.sms).toEqual([]);
  });

  test('a code expires two minutes after it was sent', async () => {
    // Two numbers are used so that both codes can be judged at the same moment. At the end the
    // first code is 120 seconds old and refused, while the second is 60 seconds old and still
    // works, so the age runs from each code's own sending.
    const other = '09351112233';
    await server.call('POST', '/auth/otp/send', { body: { identifier: NEW_NUMBER } });
    await server.call('POST', '/__test/clock', { body: { advance_ms: 60_000 } });
    await server.call('POST', '/auth/otp/send', { body: { identifier: other } });
    await server.call('POST', '/__test/clock', { body: { advance_ms: 60_000 } });

    const expired = await server.call('POST', '/auth/otp/verify', {
      body: { identifier: NEW_NUMBER, code: server.lastCode(NEW_NUMBER), device_name: 'jest' },
    });
    expect(expired.status).toBe(422);
    expect(expired.body).toEqual({ message: serverFa.auth.codeExpired, errors: { code: [serverFa.auth.codeExpired] } });

    const fresh = await server.call('POST', '/auth/otp/verify', {
      body: { identifier: other, code: server.lastCode(other), device_name: 'jest' },
    });
    expect(fresh.status).toBe(200);
  });

  test('five wrong codes burn the code; a malformed code is not counted as an attempt', async () => {
    await server.call('POST', '/auth/otp/send', { body: { identifier: NEW_NUMBER } });
    const code = server.lastCode(NEW_NUMBER);
    const verify = (c: string) =>
      server.call('POST', '/auth/otp/verify', { body: { identifier: NEW_NUMBER, code: c, device_name: 'jest' } });

    // If this malformed code counted, the fourth pass of the loop below would be the fifth attempt
    // and would answer `tooManyAttempts` instead of `wrongCode`.
    const malformed = await verify('12 34');
    expect(malformed.body.errors).toEqual({ code: [serverFa.auth.codeFormat] });
    for (let i = 0; i < 4; i++) {
      const { status, body } = await verify(wrong(code));
      expect(status).toBe(422);
      expect(body.errors).toEqual({ code: [serverFa.auth.wrongCode] });
    }
    // The fifth wrong code is itself answered with the new message; the limit does not wait for a
    // sixth try.
    const fifth = await verify(wrong(code));
    expect(fifth.body.message).toBe(serverFa.auth.tooManyAttempts);

    // Once burnt, even the right code is refused, and no session is stored for it.
    const right = await verify(code);
    expect(right.status).toBe(422);
    expect(right.body.message).toMatch(PERSIAN);
    expect(server.db.prepare('SELECT COUNT(*) AS n FROM auth_tokens').get()).toEqual({ n: 0 });
  });

  test('a resend waits 60 seconds, and a number gets at most five codes an hour', async () => {
    const send = (identifier = NEW_NUMBER) => server.call('POST', '/auth/otp/send', { body: { identifier } });
    const advance = (ms: number) => server.call('POST', '/__test/clock', { body: { advance_ms: ms } });

    expect((await send()).status).toBe(200);
    const tooSoon = await send();
    expect(tooSoon.status).toBe(429);
    expect(tooSoon.body).toEqual({ message: serverFa.auth.resendTooSoon(60) });
    // The header carries whole seconds as text and has to agree with the wait named in the
    // message.
    expect(tooSoon.headers['retry-after']).toBe('60');
    await advance(59_000);
    expect((await send()).status).toBe(429);
    // Another number is not held up by this one.
    expect((await send('09351112233')).status).toBe(200);

    // The first pass adds only 1 second because 59 have already passed. The sends of this number
    // fall at 0, 60, 120, 180 and 240 seconds, so none is held up by the resend wait and the fifth
    // fills the hourly allowance.
    for (let sent = 1; sent < 5; sent++) {
      await advance(sent === 1 ? 1_000 : 60_000);
      expect((await send()).status).toBe(200);
    }
    await advance(60_000);
    // At 300 seconds the resend wait is over, so this refusal can only come from the hourly cap;
    // the differing message below confirms it.
    const capped = await send();
    expect(capped.status).toBe(429);
    expect(capped.body.message).toMatch(PERSIAN);
    expect(capped.body.message).not.toBe(tooSoon.body.message);
    // Filters by number because the other number's SMS is in the same list. Five lines for eight
    // requests show that refused sends go out to nobody.
    expect(server.sms.filter((line) => line.includes(NEW_NUMBER))).toHaveLength(5);

    // The first send was 59 s + 1 s + 3 × 60 s + 60 s = 300 s ago; an hour after it a code is sent again.
    await advance(3_300_000);
    expect((await send()).status).toBe(200);
  });
});

describe('sessions', () => {
  // Only a missing header is answered with `signInRequired`. A header that is present but
  // unusable, an empty bearer included, counts as an invalid session.
  test.each([
    ['no Authorization header', undefined, serverFa.auth.signInRequired],
    ['an unknown token', 'Bearer 3q2-7wAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA', serverFa.auth.sessionInvalid],
    ['another scheme', 'Basic dXNlcjpwYXNz', serverFa.auth.sessionInvalid],
    ['an empty bearer', 'Bearer ', serverFa.auth.sessionInvalid],
  ])('%s gets 401 with a Persian message on every signed-in endpoint', async (_, authorization, message) => {
    const headers: Record<string, string> = authorization ? { authorization } : {};
    for (const [method, url, body] of [
      ['GET', '/me'],
      ['GET', '/settings'],
      ['PUT', '/settings', { active_language: 'de' }],
      ['POST', '/auth/logout'],
    ] as const) {
      const reply = await server.call(method, url, { headers, body });
      // The URL is put into both sides of the comparison so that a failure names the endpoint it
      // happened on.
      expect([url, reply.status, reply.body]).toEqual([url, 401, { message }]);
    }
  });

  test('logout ends only the session it was sent with', async () => {
    const first = await server.signIn(SEED_ACCOUNTS.ready.phone);
    // The same number signs in twice, so the resend wait must pass before its second code can be
    // sent.
    await server.call('POST', '/__test/clock', { body: { advance_ms: 60_000 } });
    const second = await server.signIn(SEED_ACCOUNTS.ready.phone);

    const out = await server.call('POST', '/auth/logout', { token: first.body.token });
    expect(out.status).toBe(204);
    expect((await server.call('GET', '/me', { token: first.body.token })).status).toBe(401);
    // An ended token cannot log out again: the request fails as unauthenticated and does not
    // quietly succeed.
    expect((await server.call('POST', '/auth/logout', { token: first.body.token })).status).toBe(401);
    expect((await server.call('GET', '/me', { token: second.body.token })).status).toBe(200);
  });

  test('the fixed code is used in test mode and ignored outside it', async () => {
    const fixed = await startTestServer({ testMode: true, otpFixedCode: '246810' });
    const production = await startTestServer({ testMode: false, otpFixedCode: '246810' });
    try {
      const signedIn = await fixed.signIn(NEW_NUMBER);
      expect(fixed.lastCode(NEW_NUMBER)).toBe('246810');
      expect(signedIn.status).toBe(200);

      // A code drawn at random could happen to be 246810, so three numbers are compared together;
      // all three matching by chance is practically impossible.
      const numbers = ['09350000001', '09350000002', '09350000003'];
      for (const identifier of numbers) {
        await production.call('POST', '/auth/otp/send', { body: { identifier } });
      }
      expect(numbers.map((n) => production.lastCode(n))).not.toEqual(['246810', '246810', '246810']);
      const guessed = await production.call('POST', '/auth/otp/verify', {
        body: { identifier: numbers[0], code: '246810', device_name: 'jest' },
      });
      // The check is skipped in the rare case that the drawn code equals the fixed one, since
      // verifying it would then rightly succeed.
      if (production.lastCode(numbers[0]) !== '246810') expect(guessed.status).toBe(422);
    } finally {
      await fixed.close();
      await production.close();
    }
  });
});

describe('limits per client address', () => {
  // Gives 25 distinct numbers, from 09351000000 to 09351000024. Using each once keeps the resend
  // wait and the cap per number out of the way, so that only the address limit can refuse.
  const numbers = Array.from({ length: 25 }, (_, i) => `0935${1_000_000 + i}`);
  const send = (on: TestServer, identifier: string) => on.call('POST', '/auth/otp/send', { body: { identifier } });
  const verify = (on: TestServer, identifier: string, code: string) =>
    on.call('POST', '/auth/otp/verify', { body: { identifier, code, device_name: 'jest' } });

  test('one address gets codes sent to a few numbers an hour, then 429 with Retry-After and no SMS', async () => {
    const limited = await startTestServer({ signInLimits: { sendsPerAddressPerHour: 3 } });
    try {
      // Sends at 0, 10 and 20 minutes.
      for (const identifier of numbers.slice(0, 3)) {
        expect((await send(limited, identifier)).status).toBe(200);
        limited.clock.advance(10 * 60_000);
      }
      // The clock stands at 30 minutes with sends at 0, 10 and 20. The oldest leaves the window at
      // 60, hence a wait of 30 minutes, or 1800 seconds in the header.
      const refused = await send(limited, numbers[3]);
      expect(refused.status).toBe(429);
      expect(refused.body).toEqual({ message: serverFa.auth.tooManyFromAddress(30) });
      expect(refused.headers['retry-after']).toBe(String(30 * 60));
      expect(limited.sms).toHaveLength(3);

      // The window slides: an hour after the first send one more may go, and then none until 70 minutes.
      limited.clock.advance(30 * 60_000);
      expect((await send(limited, numbers[3])).status).toBe(200);
      // At 60 minutes the send from 0 has dropped out and a new one has taken its place, so the
      // window holds 10, 20 and 60. The next slot opens at 70, ten minutes on.
      const next = await send(limited, numbers[4]);
      expect([next.status, next.headers['retry-after']]).toEqual([429, String(10 * 60)]);
    } finally {
      await limited.close();
    }
  });

  test('failed codes from one address are counted across numbers; past the limit even the right code waits', async () => {
    const limited = await startTestServer({ signInLimits: { failedCodesPerAddressPerHour: 3 } });
    try {
      // Number 3 gets a code but no wrong guesses, so its later refusal can only come from the
      // address. The three failures fall on three different numbers.
      for (const identifier of numbers.slice(0, 4)) await send(limited, identifier);
      expect((await verify(limited, numbers[0], wrong(limited.lastCode(numbers[0])))).status).toBe(422);
      expect((await verify(limited, numbers[1], wrong(limited.lastCode(numbers[1])))).status).toBe(422);
      // A code for a number with none pending is a guess too.
      expect((await verify(limited, '09359999999', '123456')).status).toBe(422);

      const right = await verify(limited, numbers[3], limited.lastCode(numbers[3]));
      // All three failures happened at the same clock time, so the full hour is still to wait. The
      // limit is checked before the code is accepted, as the empty token table below shows.
      expect(right.status).toBe(429);
      expect(right.body.message).toBe(serverFa.auth.tooManyFromAddress(60));
      expect(Number(right.headers['retry-after'])).toBe(3600);
      expect(limited.db.prepare('SELECT COUNT(*) AS n FROM auth_tokens').get()).toEqual({ n: 0 });

      limited.clock.advance(60 * 60_000);
      // A new code is needed because the earlier one expired long before the hour was over.
      await send(limited, numbers[3]);
      expect((await verify(limited, numbers[3], limited.lastCode(numbers[3]))).status).toBe(200);
    } finally {
      await limited.close();
    }
  });

  test.each([
    ['outside test mode', 20, false],
    ['in test mode', 25, true],
  ])('%s the default lets %i sends an hour through', async (_case, allowed, testMode) => {
    const own = await startTestServer({ testMode });
    try {
      // Requests are sent one after another, so the statuses stay in order and the refusals, if
      // there are any, come last.
      const statuses = [];
      for (const identifier of numbers) statuses.push((await send(own, identifier)).status);
      expect(statuses.filter((s) => s === 200)).toHaveLength(allowed);
      // With 20 allowed the last five must be 429. With 25 allowed the slice is empty and this
      // line passes trivially; that row shows only that test mode permits at least 25.
      expect(statuses.slice(allowed)).toEqual(statuses.slice(allowed).map(() => 429));
    } finally {
      await own.close();
    }
  });

  // The third column is either the parsed result or a pattern for the error. Values are trimmed,
  // as ` 40 ` shows. `toEqual` treats a key holding undefined like a missing one, so the first row
  // allows either form.
  test.each<[string, Record<string, string>, ReturnType<typeof signInRulesFromEnv> | RegExp]>([
    ['nothing set', {}, { signInLimits: {}, sessions: {} }],
    [
      'every limit set',
      {
        SIGN_IN_SENDS_PER_ADDRESS_PER_HOUR: ' 40 ',
        SIGN_IN_FAILED_CODES_PER_ADDRESS_PER_HOUR: '60',
        SESSION_IDLE_MS: '86400000',
        SESSION_MAX_AGE_MS: '604800000',
      },
      {
        signInLimits: { sendsPerAddressPerHour: 40, failedCodesPerAddressPerHour: 60 },
        sessions: { idleMs: 86_400_000, maxAgeMs: 604_800_000 },
      },
    ],
    ['a fraction', { SIGN_IN_SENDS_PER_ADDRESS_PER_HOUR: '2.5' }, /SIGN_IN_SENDS_PER_ADDRESS_PER_HOUR/],
    ['zero', { SESSION_IDLE_MS: '0' }, /SESSION_IDLE_MS/],
    ['a word', { SESSION_MAX_AGE_MS: 'month' }, /SESSION_MAX_AGE_MS/],
  ])('from the environment: %s', (_case, env, expected) => {
    // The pattern is the variable's name, so the error must tell whoever starts the server which
    // setting is wrong.
    if (expected instanceof RegExp) expect(() => signInRulesFromEnv(env)).toThrow(expected);
    else expect(signInRulesFromEnv(env)).toEqual(expected);
  });

  test('a limit that is not a positive whole number is refused at start', async () => {
    // Zero is refused as a setting and does not mean "no limit". NaN needs its own case because
    // every comparison with it is false, so it gets past a plain `<= 0` check.
    await expect(startTestServer({ signInLimits: { sendsPerAddressPerHour: 0 } })).rejects.toThrow(/signInLimits/);
    await expect(startTestServer({ sessions: { idleMs: Number.NaN } })).rejects.toThrow(/sessions/);
  });

  // An IPv6 address is reduced to its first four groups, lower-cased and without leading zeros, so
  // different spellings fall together. A mapped IPv4 address becomes plain IPv4 in either
  // notation: c633:6409 is c6=198, 33=51, 64=100, 09=9. Text that is not an address comes back
  // unchanged.
  test.each<[string, string, string]>([
    ['IPv4 as it is', '203.0.113.7', '203.0.113.7'],
    ['IPv6 by its first 64 bits', '2001:db8:a:b:1:2:3:4', '2001:db8:a:b::/64'],
    ['another address of the same /64', '2001:0DB8:000A:000B:ffff:ffff:ffff:ffff', '2001:db8:a:b::/64'],
    ['the next /64 apart', '2001:db8:a:c::1', '2001:db8:a:c::/64'],
    ['a shortened address', '2001:db8::1', '2001:db8:0:0::/64'],
    ['one with a zone', 'fe80::1%eth0', 'fe80:0:0:0::/64'],
    ['loopback', '::1', '0:0:0:0::/64'],
    ['IPv4-mapped, dotted', '::ffff:198.51.100.9', '198.51.100.9'],
    ['IPv4-mapped, in hex', '::FFFF:c633:6409', '198.51.100.9'],
    ['IPv4-mapped, written out', '0:0:0:0:0:ffff:198.51.100.9', '198.51.100.9'],
    ['IPv4 in the last bits of another /64', '64:ff9b::198.51.100.9', '64:ff9b:0:0::/64'],
    ['not an address', 'nonsense', 'nonsense'],
  ])('an address is counted by its group: %s', (_case, address, group) => {
    expect(addressGroup(address)).toBe(group);
  });

  // Builds the server by hand because it must listen on `::`, where IPv4 and IPv6 clients reach
  // the same socket. The machine running it needs IPv6 for this.
  test('a dual-stack listener counts an IPv4 client under its IPv4 address and an IPv6 one under its /64', async () => {
    const db = openDatabase(':memory:');
    const clock = createControllableClock();
    seed(db, clock.now(), { history: false });
    const app = createServer({
      db,
      clock,
      settings: { testMode: true, log: () => undefined, signInLimits: { sendsPerAddressPerHour: 2 } },
    });
    // Port 0 lets the system pick a free port, so the real one has to be read back after
    // listening.
    await app.listen({ port: 0, host: '::' });
    const port = (app.server.address() as { port: number }).port;
    const send = async (host: string, identifier: string) =>
      (
        await fetch(`http://${host}:${port}/api/v1/auth/otp/send`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ identifier }),
        })
      ).status;
    try {
      // The socket reports the IPv4 client as ::ffff:127.0.0.1.
      expect([await send('127.0.0.1', numbers[0]), await send('127.0.0.1', numbers[1])]).toEqual([200, 200]);
      expect(await send('127.0.0.1', numbers[2])).toBe(429);
      // The number just refused succeeds from the other address, so the limit belonged to the
      // address and the refused request started no resend wait for the number.
      expect(await send('[::1]', numbers[2])).toBe(200);
      // Four requests leave three rows: a refused send is not recorded and so does not prolong the
      // client's own wait.
      expect(db.prepare('SELECT address FROM sign_in_events ORDER BY id').all()).toEqual([
        { address: '127.0.0.1' },
        { address: '127.0.0.1' },
        { address: '0:0:0:0::/64' },
      ]);
    } finally {
      // The server is closed before the database, so that no request still being handled meets a
      // closed connection.
      await app.close();
      db.close();
    }
  });
});

describe('session lifetime', () => {
  const DAY = 86_400_000;
  const me = (token: string) => server.call('GET', '/me', { token });

  // A call renews the idle time but not the total age. In the second row 30 days pass after the
  // call on day 29, which ends the session for good. In the third, eight gaps of 20 days and one
  // of 19 reach day 179 and still work; one more day makes 180 and ends it, although it was in use
  // the day before.
  test.each<[string, number[], number[]]>([
    // Days between calls; the status of each call.
    ['used every 29 days it lasts', [29, 29, 29], [200, 200, 200]],
    ['unused for 30 days it has ended', [29, 30, 1], [200, 401, 401]],
    [
      'used every 20 days it ends at 180 days',
      [20, 20, 20, 20, 20, 20, 20, 20, 19, 1],
      [200, 200, 200, 200, 200, 200, 200, 200, 200, 401],
    ],
  ])('a session %s', async (_case, gaps, statuses) => {
    const { token } = (await server.signIn(SEED_ACCOUNTS.ready.phone)).body;
    const seen = [];
    for (const gap of gaps) {
      server.clock.advance(gap * DAY);
      seen.push((await me(token)).status);
    }
    expect(seen).toEqual(statuses);
  });

  test('an ended session answers with the Persian 401 and is gone; the limits are settings', async () => {
    const short = await startTestServer({ sessions: { idleMs: 60_000, maxAgeMs: 10 * 60_000 } });
    try {
      const { token } = (await short.signIn(SEED_ACCOUNTS.ready.phone)).body;
      short.clock.advance(59_000);
      expect((await short.call('GET', '/me', { token })).status).toBe(200);
      // The call at 59 seconds restarted the idle time, and 61 more exceed its 60. The age is then
      // only 120 seconds of the 600 allowed, so it is the idle limit that ends the session.
      short.clock.advance(61_000);
      const ended = await short.call('GET', '/me', { token });
      expect(ended).toMatchObject({ status: 401, body: { message: serverFa.auth.sessionInvalid } });
      // The row is deleted when the ended session is used, not merely refused.
      expect(short.db.prepare('SELECT COUNT(*) AS n FROM auth_tokens').get()).toEqual({ n: 0 });
    } finally {
      await short.close();
    }
  });

  test('logout with all: true ends every session of the account and no one else’s', async () => {
    const first = (await server.signIn(SEED_ACCOUNTS.ready.phone)).body.token;
    // Needed for the second code to the same number; the other account has had none yet and can
    // sign in at once.
    server.clock.advance(60_000);
    const second = (await server.signIn(SEED_ACCOUNTS.ready.phone)).body.token;
    const other = (await server.signIn(SEED_ACCOUNTS.placementPending.phone)).body.token;

    // A value that is not a boolean is refused before anything is ended, so the token sent with it
    // still works afterwards.
    const bad = await server.call('POST', '/auth/logout', { token: first, body: { all: 'yes' } });
    expect(bad.status).toBe(422);
    expect(bad.body.message).toMatch(PERSIAN);
    expect((await me(first)).status).toBe(200);

    expect((await server.call('POST', '/auth/logout', { token: first, body: { all: true } })).status).toBe(204);
    // The session that asked for the logout ends as well, not just the account's other ones.
    expect([(await me(first)).status, (await me(second)).status, (await me(other)).status]).toEqual([401, 401, 200]);
  });
});

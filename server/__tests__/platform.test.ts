/*
 * Covers the server below its features: error bodies, test-only routes, static and media files,
 * and how the database is opened and migrated. Most cases send real HTTP requests to a server on a
 * local port and compare whole bodies, so an extra field such as a stack trace would fail them.
 * Blocks that leave the server's state as it is for their other cases share one server, while
 * those that reset it, move its clock or change its mode start their own. Files on disk live in
 * one temporary folder, made before the tests and removed after them.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { systemClock } from '../clock';
import { createServer } from '../createServer';
import { migrate, openDatabase } from '../db';
import { SEED_ACCOUNTS } from '../features/account/seed/accounts';
import { SEED_PEER_PHONES } from '../features/social/seed';
import { migrations } from '../migrations';
import { isPrivateMedia } from '../static';
import { serverFa } from '../strings';
import { startTestServer, type TestServer } from '../testHarness';

/**
 * Shared by the static file and database blocks, which use different names inside it.
 */
let dir: string;
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'nivaro-server-'));
});
// `force` keeps the clean-up from failing when the folder is already gone.
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('error bodies', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  test('an unknown API route is a Persian 404, with or without a token', async () => {
    const token = (await server.signIn(SEED_ACCOUNTS.ready.phone)).body.token;
    // The first round sends no token and the second a valid one; both must get the same 404, so an
    // unknown route is not answered with a 401.
    for (const init of [{}, { token }]) {
      expect(await server.call('GET', '/no-such-thing', init)).toMatchObject({
        status: 404,
        body: { message: serverFa.common.notFound },
      });
    }
  });

  test.each([
    ['malformed JSON', 'application/json', '{"identifier": ', 400, serverFa.common.malformedJson],
    ['a poisoned prototype', 'application/json', '{"__proto__": {"x": 1}}', 400, serverFa.common.malformedJson],
    [
      'an XML body',
      'application/xml',
      '<identifier>09121234567</identifier>',
      415,
      serverFa.common.unsupportedMediaType,
    ],
  ])('%s gets %i with a Persian message and nothing else', async (_, type, payload, status, message) => {
    // Uses `fetch` directly because the payload has to go out exactly as written, broken JSON
    // included, under the content type of the case.
    const response = await fetch(`${server.url}/api/v1/auth/otp/send`, {
      method: 'POST',
      headers: { 'Content-Type': type },
      body: payload,
    });
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ message });
  });

  test('an empty body with a JSON content type is no body, not a parse error', async () => {
    const response = await fetch(`${server.url}/api/v1/auth/otp/send`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
    });
    // A 422 that names `identifier` shows that the request got past parsing and reached the check
    // of its fields.
    expect(response.status).toBe(422);
    expect((await response.json()).errors).toHaveProperty('identifier');
  });
});

test('a failing handler answers 500 "خطای سرور" without the error or its stack', async () => {
  // A closed database makes every query throw, as a broken one would.
  const broken = openDatabase(':memory:');
  broken.close();
  const app = createServer({ db: broken, clock: systemClock, settings: { testMode: false } });
  // Silences the expected log output and records it, since the test also demands that the error is
  // logged on the server side. It is restored in `finally`, or later tests would lose their error
  // output.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  try {
    // Port 0 lets the system pick a free port, so parallel test runs do not collide.
    const url = await app.listen({ port: 0, host: '127.0.0.1' });
    const response = await fetch(`${url}/api/v1/me`, { headers: { Authorization: 'Bearer abc' } });
    // A response body can be read only once, and it is needed both as JSON and as raw text.
    const text = await response.text();
    expect(response.status).toBe(500);
    expect(JSON.parse(text)).toEqual({ message: 'خطای سرور' });
    // `at ` would match a line of a stack trace.
    expect(text).not.toMatch(/database|at |Error/);
    expect(errors).toHaveBeenCalled();
  } finally {
    errors.mockRestore();
    await app.close();
  }
});

describe('test-only routes', () => {
  // `as const` keeps each method as a literal type and each row as a tuple, instead of widening
  // them to plain strings and arrays.
  test.each([
    ['POST', '/__test/reset', {}],
    ['POST', '/__test/clock', { advance_ms: 1000 }],
    ['POST', '/__test/revoke', { phone: SEED_ACCOUNTS.ready.phone }],
  ] as const)('%s %s does not exist outside test mode', async (method, url, body) => {
    const server = await startTestServer({ testMode: false });
    try {
      expect(await server.call(method, url, { body })).toMatchObject({ status: 404, body: { message: 'یافت نشد' } });
    } finally {
      await server.close();
    }
  });

  test('no route hands out a sign-in code, not even in test mode', async () => {
    const server = await startTestServer();
    try {
      // A code is requested first, so the 404 below is not merely for a number that has none.
      await server.call('POST', '/auth/otp/send', { body: { identifier: '09351234567' } });
      expect((await server.call('GET', '/__test/otp?identifier=09351234567')).status).toBe(404);
    } finally {
      await server.close();
    }
  });

  test('reset wipes accounts, sessions and settings and seeds again; the clock returns to now', async () => {
    const server = await startTestServer();
    try {
      // This number is not seeded, so its account exists only through this sign-in and has to
      // vanish with the reset.
      const newcomer = await server.signIn('09351234567');
      const ready = (await server.signIn(SEED_ACCOUNTS.ready.phone)).body.token;
      await server.call('PUT', '/settings', { token: ready, body: { daily_minutes: 60 } });
      // One day ahead, so a reset that left the clock alone would miss the check below by far more
      // than its five seconds.
      await server.call('POST', '/__test/clock', { body: { advance_ms: 86_400_000 } });

      expect((await server.call('POST', '/__test/reset', { body: {} })).status).toBe(200);

      expect((await server.call('GET', '/me', { token: newcomer.body.token })).status).toBe(401);
      // Exactly the seeded accounts and peers remain, with nothing left over and nothing seeded
      // twice. Both sides are sorted, so the order of seeding does not matter.
      expect(server.db.prepare('SELECT phone FROM accounts ORDER BY phone').all()).toEqual(
        [...Object.values(SEED_ACCOUNTS).map((a) => a.phone), ...SEED_PEER_PHONES].sort().map((phone) => ({ phone })),
      );
      // The tolerance covers the time that passes between the reset and this line.
      expect(Math.abs(server.clock.now() - Date.now())).toBeLessThan(5_000);
      // The resend wait went with the wipe.
      const again = (await server.signIn(SEED_ACCOUNTS.ready.phone)).body.token;
      // The seeded value of 15 is back in place of the 60 saved above.
      expect((await server.call('GET', '/settings', { token: again })).body.settings.daily_minutes).toBe(15);
    } finally {
      await server.close();
    }
  });

  test('clock sets and moves the time; revoke ends every session of a number', async () => {
    const server = await startTestServer();
    try {
      // Not an exact match, because time may move on between setting the clock and reading it for
      // the reply.
      expect(
        (await server.call('POST', '/__test/clock', { body: { now: Date.UTC(2031, 0, 1) } })).body.now,
      ).toBeGreaterThanOrEqual(Date.UTC(2031, 0, 1));
      expect((await server.call('POST', '/__test/clock', { body: { now: 'soon' } })).status).toBe(422);

      const token = (await server.signIn(SEED_ACCOUNTS.ready.phone)).body.token;
      const revoked = await server.call('POST', '/__test/revoke', { body: { phone: SEED_ACCOUNTS.ready.phone } });
      // One sign-in since the server started means one session to end. The 401 that follows shows
      // that the token itself stopped working, not just that a count was returned.
      expect(revoked).toMatchObject({ status: 200, body: { revoked: 1 } });
      expect((await server.call('GET', '/me', { token })).status).toBe(401);
      // A number without an account is a 404 and not a success with zero sessions revoked.
      expect((await server.call('POST', '/__test/revoke', { body: { phone: '09359999999' } })).status).toBe(404);
    } finally {
      await server.close();
    }
  });
});

describe('static files', () => {
  let server: TestServer;
  beforeAll(async () => {
    // The media folder lies inside `data`, next to `secret.txt`. One step up from media therefore
    // reaches a file that exists, so a failed path check would really expose its text.
    const web = join(dir, 'web');
    const media = join(dir, 'data', 'media');
    mkdirSync(join(web, '_expo'), { recursive: true });
    mkdirSync(join(media, 'audio'), { recursive: true });
    writeFileSync(join(web, 'index.html'), '<html>nivaro app</html>');
    writeFileSync(join(web, '_expo', 'app.js'), 'console.log("app")');
    writeFileSync(join(media, 'audio', 'hello.mp3'), 'ID3 hello');
    // The file exists, so its 404 comes from the leading dot and not from a missing file.
    writeFileSync(join(media, '.hidden'), 'hidden');
    writeFileSync(join(dir, 'data', 'secret.txt'), 'TOP SECRET');
    server = await startTestServer({ webDir: web, mediaDir: media });
  });
  afterAll(() => server.close());

  // `/login` and `/lesson/12` have no file of their own and get `index.html`, which leaves the
  // routing to the app. `/media` and `/storage` lead to the same folder.
  test.each([
    ['/', 'nivaro app', 'text/html'],
    ['/login', 'nivaro app', 'text/html'],
    ['/lesson/12?from=road', 'nivaro app', 'text/html'],
    ['/_expo/app.js', 'console.log("app")', 'javascript'],
    ['/media/audio/hello.mp3', 'ID3 hello', 'audio/mpeg'],
    ['/storage/audio/hello.mp3', 'ID3 hello', 'audio/mpeg'],
  ])('GET %s serves the file', async (path, text, type) => {
    const reply = await server.raw(path);
    expect(reply.status).toBe(200);
    expect(reply.text).toContain(text);
    expect(reply.type).toContain(type);
  });

  // Missing files are a 404 and attempts to climb out a 403, with the slash or the dots encoded as
  // well. In the last row, `..%2f..%2f` goes from `audio` to `media` to `data`, where the secret
  // file lies.
  test.each([
    ['/media/missing.mp3', 404, serverFa.common.notFound],
    ['/storage/missing.mp3', 404, serverFa.common.notFound],
    ['/media/.hidden', 404, serverFa.common.notFound],
    ['/api/v1/no-such-thing', 404, serverFa.common.notFound],
    ['/media/../secret.txt', 403, serverFa.common.badRequest],
    ['/media/%2e%2e/secret.txt', 403, serverFa.common.badRequest],
    ['/media/..%2fsecret.txt', 403, serverFa.common.badRequest],
    ['/storage/audio/..%2f..%2fsecret.txt', 403, serverFa.common.badRequest],
  ])('GET %s is a JSON %i and never a file outside the media folder', async (path, status, message) => {
    // The path has to be sent as written: a standard URL parser folds `..` and `%2e%2e` away
    // before sending, and the server would then never see them.
    const reply = await server.raw(path);
    // Checked before the status, so a leak is reported as a leak and not as a wrong number.
    expect(reply.text).not.toContain('TOP SECRET');
    expect(reply.status).toBe(status);
    expect(JSON.parse(reply.text)).toEqual({ message });
  });
});

describe('database', () => {
  test('a file database uses WAL and foreign keys, and each migration runs once', () => {
    // A real file is needed, because SQLite does not offer WAL for an in-memory database.
    const file = join(dir, 'nivaro.db');
    const first = openDatabase(file);
    expect(first.pragma('journal_mode', { simple: true })).toBe('wal');
    // SQLite keeps this setting per connection and not in the file, so it has to be switched on at
    // each opening.
    expect(first.pragma('foreign_keys', { simple: true })).toBe(1);
    expect(first.prepare('SELECT version FROM schema_migrations ORDER BY version').all()).toEqual(
      migrations.map((m) => ({ version: m.version })),
    );
    first.close();

    const reopened = openDatabase(file);
    // The number is taken from the last migration, the highest one, so this step stays new when
    // further migrations are added.
    const next = {
      version: migrations[migrations.length - 1].version + 1,
      name: 'later',
      sql: 'CREATE TABLE later (x)',
    };
    // The result lists just the steps run by this call. The earlier ones are on record in the file
    // since the first opening, so only `next` is left, and the same call again finds nothing to
    // do.
    expect(migrate(reopened, [...migrations, next])).toEqual([next.version]);
    expect(migrate(reopened, [...migrations, next])).toEqual([]);
    // The order of the list is checked even though every step in it has already run.
    expect(() => migrate(reopened, [next, ...migrations])).toThrow(/out of order/);
    reopened.close();
  });
});

describe('private media', () => {
  // The true rows are different spellings of the same uploads folder: `%75` is an encoded `u`, and
  // doubled slashes, `./` and capitals must not hide it. In `/media/lessons/uploads.wav` the word
  // is only part of a file name in another folder, so that file stays public.
  test.each([
    ['/media/uploads/assess/a.m4a', true],
    ['/storage/uploads/x.webm', true],
    ['/media/%75ploads/x.webm', true],
    ['/media//uploads/x.webm', true],
    ['/media/./uploads/x.webm', true],
    ['/MEDIA/Uploads/x.webm', true],
    ['/media/tts/words/a.wav', false],
    ['/media/lessons/uploads.wav', false],
    ['/login', false],
  ])('%s is private: %p', (url, expected) => {
    expect(isPrivateMedia(url)).toBe(expected);
  });
});

/*
 * Drives the server over HTTP and raw sockets and checks how it treats awkward paths, headers,
 * caching, compression, slow or surplus connections, test mode and limit settings. A temporary
 * folder holds a small web build, public and private media and one file outside the media folder,
 * and the server started over it answers most of the requests. The two groups about connections
 * start servers of their own, with short time-outs and low caps, so their held sockets do not
 * disturb the rest. Requests are sent unaltered or written byte by byte, because an ordinary
 * client would tidy away the very cases under test.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { createConnection, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { DEFAULT_LIMITS, limitsFromEnv, resolveLimits } from '../limits';
import { isLoopbackHost } from '../security';
import { serverFa } from '../strings';
import { startTestServer, type TestServer } from '../testHarness';

/**
 * The body stays a buffer because decoding compressed bytes as text would spoil them before they
 * can be unpacked.
 */
type RawReply = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

/** A request sent exactly as written (no URL clean-up), with the whole reply as bytes. */
function send(
  url: string,
  path: string,
  init: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    // The path goes in as an option beside the bare address. As part of the URL it would be parsed
    // first, which resolves '..' and turns backslashes into slashes.
    const req = httpRequest(`${url}/`, { path, method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end(init.body);
  });
}

/**
 * Throws on a body that is not JSON, so an HTML page sent in place of an error message fails the
 * test.
 */
const json = (reply: RawReply) => JSON.parse(reply.body.toString('utf8'));

/**
 * Part of the names of files that may be cached for good; the same script under the plain name
 * `entry.js` must get `no-cache`.
 */
const HASH = '6bd9213eb2ee1391045f45af33f8fc47';
/** Big enough to be worth compressing, and compressible. */
const SCRIPT = `console.log("nivaro");\n`.repeat(4000);
/**
 * Each file has a text of its own, so the body of a reply tells which file was sent.
 */
const PAGE = `<html>${'<p>nivaro app</p>'.repeat(100)}</html>`;

let dir: string;
let server: TestServer;
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'nivaro-edge-'));
  const web = join(dir, 'web');
  // The media folder lies one level below `data`, which puts `secret.txt` a single '..' above it.
  const media = join(dir, 'data', 'media');
  mkdirSync(join(web, '_expo', 'static', 'js', 'web'), { recursive: true });
  mkdirSync(join(web, 'assets', 'images'), { recursive: true });
  mkdirSync(join(media, 'uploads', 'assess'), { recursive: true });
  mkdirSync(join(media, 'audio'), { recursive: true });
  writeFileSync(join(web, 'index.html'), PAGE);
  writeFileSync(join(web, 'sw.js'), 'self.addEventListener("fetch", () => {});');
  writeFileSync(join(web, 'favicon.ico'), 'icon');
  writeFileSync(join(web, '_expo', 'static', 'js', 'web', `entry-${HASH}.js`), SCRIPT);
  writeFileSync(join(web, '_expo', 'static', 'js', 'web', 'entry.js'), SCRIPT);
  writeFileSync(join(web, 'assets', 'images', `logo.${HASH}.png`), 'PNG');
  // Exists on disk on purpose: a 404 for it then shows a refusal, not a missing file.
  writeFileSync(join(media, 'uploads', 'assess', 'rec.webm'), 'PRIVATE VOICE');
  writeFileSync(join(media, 'audio', 'hello.mp3'), 'ID3 hello');
  writeFileSync(join(dir, 'data', 'secret.txt'), 'TOP SECRET');
  server = await startTestServer({ webDir: web, mediaDir: media });
});
afterAll(async () => {
  // The server is closed before its folder is removed, so it does not lose its files while still
  // running.
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('media paths are resolved before the private folder is checked', () => {
  // The same recording is asked for with plain, encoded and doubly encoded dots and slashes, with
  // backslashes and in capitals. '%252e' becomes '%2e' after one decoding and '.' after the
  // second, so a single pass would miss it. The reply is that of a missing file, which does not
  // reveal that the recording exists.
  test.each([
    '/media/uploads/assess/rec.webm?download=1',
    '/media/x/../uploads/assess/rec.webm',
    '/storage/audio/../uploads/assess/rec.webm',
    '/media/x/%2e%2e/uploads/assess/rec.webm',
    '/media/audio/%2E%2E/UPLOADS/assess/rec.webm',
    '/media/x%2f..%2fuploads%2fassess%2frec.webm',
    '/media/x/%252e%252e/uploads/assess/rec.webm',
    '/media/x%252f%252e%252e%252fuploads/assess/rec.webm',
    '/media/x\\..\\uploads\\assess\\rec.webm',
    '/media/x/..%5cuploads%5cassess%5crec.webm',
    '/media/x/y/../../uploads/assess/rec.webm',
  ])('%s is a 404 and never the recording', async (path) => {
    const reply = await send(server.url, path);
    // Compared before the status, so a leak shows up as a leak and not as a wrong number.
    expect(reply.body.toString()).not.toContain('PRIVATE VOICE');
    expect(reply.status).toBe(404);
    expect(json(reply)).toEqual({ message: serverFa.common.notFound });
  });

  // Paths that climb out of the media folder get 403. '%25252e' takes three decodings to become a
  // dot: '%252e', '%2e', '.'. The last path ends an escape too early, cannot be decoded at all and
  // gets 400. Both refusals carry the same message.
  test.each([
    ['/media/%252e%252e/secret.txt', 403],
    ['/media/..\\secret.txt', 403],
    ['/media/audio/..%5c..%5csecret.txt', 403],
    ['/storage/%25252e%25252e%25252fsecret.txt', 403],
    ['/media/%E0%A4%A/secret.txt', 400],
  ])('%s, out of the folder or unreadable, is a %i', async (path, status) => {
    const reply = await send(server.url, path);
    expect(reply.body.toString()).not.toContain('TOP SECRET');
    expect(reply.status).toBe(status);
    expect(json(reply)).toEqual({ message: serverFa.common.badRequest });
  });

  // Guards the other direction: a server that refused every media path would pass the tests above.
  test('a public file is still served', async () => {
    const reply = await send(server.url, '/media/audio/hello.mp3');
    expect(reply).toMatchObject({ status: 200 });
    expect(reply.body.toString()).toBe('ID3 hello');
  });
});

describe('security headers', () => {
  // One path of each kind: the app page, an app route, a script, a media file and an unknown API
  // address. The last shows that error replies carry the headers too.
  test.each(['/', '/login', `/_expo/static/js/web/entry-${HASH}.js`, '/media/audio/hello.mp3', '/api/v1/nothing'])(
    '%s carries the policy, nosniff, no framing and a referrer policy',
    async (path) => {
      const { headers } = await send(server.url, path);
      // A missing header becomes the text 'undefined', so the checks below fail on it without
      // throwing.
      const policy = String(headers['content-security-policy']);
      for (const directive of [
        "default-src 'self'",
        "script-src 'self'",
        "media-src 'self' blob:",
        "worker-src 'self'",
        "frame-ancestors 'none'",
        "object-src 'none'",
      ]) {
        expect(policy).toContain(directive);
      }
      expect(policy).not.toContain('unsafe-eval');
      // This directive makes browsers ask for a page's files over https, which would break the app
      // where it is served over plain http.
      expect(policy).not.toContain('upgrade-insecure-requests');
      expect(headers).toMatchObject({
        'x-content-type-options': 'nosniff',
        'x-frame-options': 'DENY',
        'referrer-policy': 'no-referrer',
      });
    },
  );
});

describe('web files: caching and compression', () => {
  // 31,536,000 seconds are 365 days. `immutable` tells the browser not to ask again, which suits a
  // file whose name changes with its content.
  const immutable = 'public, max-age=31536000, immutable';
  // `no-cache` lets a browser keep a copy but makes it ask before using it. The page and the
  // worker need that, since their names stay the same from one export to the next. '/lesson/3' is
  // no file and is answered with the app page.
  test.each([
    [`/_expo/static/js/web/entry-${HASH}.js`, immutable],
    [`/assets/images/logo.${HASH}.png`, immutable],
    ['/_expo/static/js/web/entry.js', 'no-cache'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/lesson/3', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/favicon.ico', 'no-cache'],
  ])('%s is cached as %s', async (path, policy) => {
    const reply = await send(server.url, path);
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe(policy);
  });

  test.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ] as const)(
    'scripts and the app page go out as %s, byte for byte the same once unpacked',
    async (encoding, unpack) => {
      const script = await send(server.url, `/_expo/static/js/web/entry-${HASH}.js`, {
        headers: { 'accept-encoding': encoding },
      });
      expect(script.headers['content-encoding']).toBe(encoding);
      // The script is 92,000 bytes of one repeated line, so the packed body must stay below 9,200.
      expect(script.body.length).toBeLessThan(SCRIPT.length / 10);
      expect(unpack(script.body).toString()).toBe(SCRIPT);

      // An app route is asked for here, so the page sent in place of a missing file is shown to be
      // compressed as well.
      const shell = await send(server.url, '/lesson/3', { headers: { 'accept-encoding': encoding } });
      expect(shell).toMatchObject({ status: 200, headers: { 'content-encoding': encoding } });
      expect(unpack(shell.body).toString()).toBe(PAGE);
    },
  );

  test('a client that asks for no encoding gets the plain file', async () => {
    // `identity` is the HTTP name for "not encoded".
    const reply = await send(server.url, `/_expo/static/js/web/entry-${HASH}.js`, {
      headers: { 'accept-encoding': 'identity' },
    });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.toString()).toBe(SCRIPT);
  });

  test('a gzip request body is not unpacked: a small one could inflate to gigabytes', async () => {
    // The server is shared with other tests, so the count is compared with its value just before
    // the request, not with zero.
    const before = server.sms.length;
    const reply = await send(server.url, '/api/v1/auth/otp/send', {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'content-encoding': 'gzip' },
      body: gzipSync(JSON.stringify({ identifier: '09121234567' })),
    });
    expect(reply.status).toBe(400);
    expect(server.sms.length).toBe(before);
  });
});

describe('slow and greedy clients', () => {
  let slow: TestServer;
  beforeAll(async () => {
    // Its own server, with 400 ms for a request or a connection and room for three sockets.
    slow = await startTestServer({ limits: { requestTimeoutMs: 400, connectionTimeoutMs: 400, maxConnections: 3 } });
  });
  afterAll(() => slow.close());

  /** Opens a socket and resolves, with what the server said, once the server has closed it. */
  const untilClosed = (socket: Socket) =>
    new Promise<{ text: string; afterMs: number }>((resolve) => {
      // The clock starts when the function is called, so it must be called right after connecting.
      const started = Date.now();
      let text = '';
      socket.on('data', (chunk: Buffer) => (text += chunk.toString()));
      socket.on('close', () => resolve({ text, afterMs: Date.now() - started }));
      // A socket error with no listener would be thrown and end the run. `close` follows an error,
      // so the promise still resolves.
      socket.on('error', () => {});
    });
  // A plain socket, because an HTTP client cannot be made to send half a header.
  const connect = () => createConnection({ host: '127.0.0.1', port: Number(new URL(slow.url).port) });

  // The first request finishes its headers and promises 500 bytes of body; the second stays inside
  // a header line that does not end.
  test.each([
    [
      'a body',
      'POST /api/v1/auth/otp/send HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 500\r\n\r\n',
    ],
    ['its headers', 'GET /api/v1/me HTTP/1.1\r\nHost: x\r\nX-Slow: '],
  ])('a client trickling %s is cut off with a 408', async (_, start) => {
    const socket = connect();
    const closed = untilClosed(socket);
    socket.write(start);
    // A byte every 50 ms keeps the socket from being idle, so a limit on silence alone would not
    // end it. In 400 ms about eight bytes arrive, far from the 500 promised.
    const drip = setInterval(() => socket.writable && socket.write('a'), 50);
    try {
      const { text, afterMs } = await closed;
      expect(text).toMatch(/^HTTP\/1\.1 408/);
      // The slice starts with the blank line before the body; `JSON.parse` skips leading white
      // space, so it needs no trimming.
      expect(JSON.parse(text.slice(text.indexOf('\r\n\r\n')))).toEqual({ message: serverFa.common.requestTimeout });
      // Far above the 400 ms limit, to leave room for a busy machine.
      expect(afterMs).toBeLessThan(3000);
    } finally {
      clearInterval(drip);
    }
  });

  test('a silent socket is closed', async () => {
    const { afterMs } = await untilClosed(connect());
    expect(afterMs).toBeLessThan(3000);
  });

  test('sockets beyond the cap are dropped, and those within it are served', async () => {
    // Three sockets fill this server's cap exactly.
    const open = [connect(), connect(), connect()];
    await Promise.all(open.map((socket) => new Promise((resolve) => socket.on('connect', resolve))));
    // A client can see its connection open before the server process has counted it, hence the
    // pause. It must stay well below 400 ms, or the held sockets would time out and make room.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const extra = await untilClosed(connect());
    // An empty text means the socket was closed without any HTTP reply.
    expect(extra.text).toBe('');
    open.forEach((socket) => socket.destroy());
    // The server needs a moment to notice the closed sockets before it takes a new one.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect((await send(slow.url, '/api/v1/nothing')).status).toBe(404);
  });
});

describe('one address cannot hold every socket', () => {
  let capped: TestServer;
  let port: number;
  beforeAll(async () => {
    // The total cap of 50 is out of reach here, so any refusal comes from the cap of three per
    // address. The other time-outs are 10 seconds, so a cut near 300 ms can come from the headers
    // limit alone.
    capped = await startTestServer({
      limits: {
        maxConnections: 50,
        maxConnectionsPerAddress: 3,
        headersTimeoutMs: 300,
        requestTimeoutMs: 10_000,
        connectionTimeoutMs: 10_000,
      },
    });
    port = Number(new URL(capped.url).port);
  });
  afterAll(() => capped.close());

  /** A socket to the server from one of the machine's own addresses. */
  const connectFrom = (localAddress: string) => createConnection({ host: '127.0.0.1', port, localAddress });
  const connected = (socket: Socket) =>
    new Promise<void>((resolve, reject) => {
      socket.once('connect', () => resolve());
      socket.once('error', reject);
    });
  /** What the server said on the socket, and how long it stayed open, once it closes. */
  const closing = (socket: Socket) =>
    new Promise<{ text: string; afterMs: number }>((resolve) => {
      const started = Date.now();
      let text = '';
      socket.on('data', (chunk: Buffer) => (text += chunk.toString()));
      socket.on('close', () => resolve({ text, afterMs: Date.now() - started }));
      socket.on('error', () => {});
    });
  /** A whole GET sent on a new socket from `localAddress`, with the status line of the answer. */
  const served = async (localAddress: string) => {
    const socket = connectFrom(localAddress);
    const closed = closing(socket);
    await connected(socket);
    // `Connection: close` makes the server end the socket after its answer, and the wait for
    // `closed` depends on that.
    socket.write('GET /api/v1/nothing HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n');
    return (await closed).text.split('\r\n')[0];
  };

  test('sockets past the cap from one address are dropped while another address is served', async () => {
    const held = ['127.0.0.1', '127.0.0.1', '127.0.0.1'].map(connectFrom);
    await Promise.all(held.map(connected));
    // Each held socket keeps dripping a header, as a client hoarding them would.
    held.forEach((socket) => socket.write('GET /api/v1/me HTTP/1.1\r\nHost: x\r\n'));
    // Keeps the held requests unfinished but active. They fall under the 300 ms headers time-out
    // as well, so the checks down to `held.every` must be done before it runs out.
    const drip = setInterval(() => held.forEach((socket) => socket.writable && socket.write('X-A: a\r\n')), 50);
    try {
      const extra = connectFrom('127.0.0.1');
      const dropped = closing(extra);
      // Written without waiting for the connection, since the server may drop the socket at once;
      // Node holds the bytes until it is open.
      extra.write('GET /api/v1/nothing HTTP/1.1\r\nHost: x\r\n\r\n');
      expect((await dropped).text).toBe('');
      expect(await served('127.0.0.2')).toBe('HTTP/1.1 404 Not Found');
      expect(held.every((socket) => !socket.destroyed)).toBe(true);

      // A socket given back makes room for one more from the same address.
      const gone = closing(held[0]);
      held[0].destroy();
      await gone;
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(await served('127.0.0.1')).toBe('HTTP/1.1 404 Not Found');
    } finally {
      clearInterval(drip);
      held.forEach((socket) => socket.destroy());
    }
  });

  test.each([
    ['a request whose headers drip a line at a time', 'GET /api/v1/me HTTP/1.1\r\nHost: x\r\n', 'X-A: a\r\n'],
    ['a silent socket', '', ''],
  ])('%s is cut at the headers time-out, long before the request time-out', async (_, start, drop) => {
    // A separate address, so sockets left from the test above do not count towards this one's cap.
    const socket = connectFrom('127.0.0.3');
    const closed = closing(socket);
    await connected(socket);
    if (start) socket.write(start);
    const drip = setInterval(() => drop && socket.writable && socket.write(drop), 50);
    try {
      const { text, afterMs } = await closed;
      // The silent case sent no request, so it is held to its timing alone.
      if (start) expect(text).toMatch(/^HTTP\/1\.1 408/);
      // The lower bound sits a little under 300 ms to allow for timer rounding; the upper one is
      // far below 10 seconds, so the request time-out cannot be what closed the socket.
      expect(afterMs).toBeGreaterThanOrEqual(250);
      expect(afterMs).toBeLessThan(2_000);
    } finally {
      clearInterval(drip);
    }
  });

  test('a body may still arrive slowly once its headers are in', async () => {
    const socket = connectFrom('127.0.0.4');
    const closed = closing(socket);
    await connected(socket);
    socket.write(
      'POST /api/v1/auth/otp/send HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 500\r\n\r\n',
    );
    // Each space is one byte of the promised 500. In 1.2 seconds about 24 arrive, so the body is
    // still incomplete when the socket is checked.
    const drip = setInterval(() => socket.writable && socket.write(' '), 50);
    try {
      // Four times the headers time-out: had that limit still applied after the headers, the
      // socket would be gone by now.
      await new Promise((resolve) => setTimeout(resolve, 1_200));
      expect(socket.destroyed).toBe(false);
    } finally {
      clearInterval(drip);
      socket.destroy();
      await closed;
    }
  });
});

describe('test mode stays a test tool', () => {
  test.each([
    ['127.0.0.1', true],
    ['127.1.2.3', true],
    ['localhost', true],
    ['::1', true],
    ['[::1]', true],
    ['::ffff:127.0.0.1', true],
    ['0.0.0.0', false],
    ['::', false],
    ['192.168.1.20', false],
    ['example.com', false],
    ['128.0.0.1', false],
  ])('%s is loopback: %p', (host, loopback) => {
    expect(isLoopbackHost(host)).toBe(loopback);
  });

  test.each([
    [{ TEST_MODE: '1', HOST: '0.0.0.0' }, /loopback/],
    [{ TEST_MODE: '1', HOST: '192.168.1.20' }, /loopback/],
    [{ UPLOADS_PER_MINUTE: 'many' }, /UPLOADS_PER_MINUTE must be a positive number/],
  ])(
    'the stand-in refuses to start with %p',
    (env, message) => {
      // Started as a process of its own, because a refusal shows in the exit code. The row's
      // settings are spread last and so win over the inherited ones. A server that did start would
      // be killed after 30 seconds, within the test's own 40.
      const result = spawnSync(
        process.execPath,
        [join(__dirname, '../../node_modules/tsx/dist/cli.mjs'), join(__dirname, '../main.ts')],
        { env: { ...process.env, PORT: '0', DB_FILE: ':memory:', MEDIA_DIR: join(dir, 'm'), ...env }, timeout: 30_000 },
      );
      // A process killed by the time limit has a null status, so starting up by mistake fails
      // here.
      expect(result.status).toBe(1);
      expect(result.stderr.toString()).toMatch(message);
    },
    40_000,
  );

  // Dates just outside 2020 to 2099 are refused and the first and last day accepted. The accepted
  // rows must stay last, because they move the shared server's clock: from the end of 2099 a step
  // back of sixty years would land near 2039, inside the range.
  test.each([
    [{ now: Date.UTC(2019, 11, 31) }, 422],
    [{ now: Date.UTC(2100, 0, 2) }, 422],
    [{ now: 0 }, 422],
    [{ advance_ms: 200 * 365 * 86_400_000 }, 422],
    [{ advance_ms: -60 * 365 * 86_400_000 }, 422],
    [{ now: Date.UTC(2020, 0, 1) }, 200],
    [{ now: Date.UTC(2099, 11, 31) }, 200],
  ])('the test clock set with %p answers %i', async (body, status) => {
    const reply = await server.call('POST', '/__test/clock', { body });
    expect(reply.status).toBe(status);
    if (status === 422) expect(reply.body).toEqual({ message: serverFa.testing.clockRange });
    else expect(reply.body.now).toBeGreaterThanOrEqual(Date.UTC(2020, 0, 1));
  });
});

describe('limit settings', () => {
  test('each limit has an environment name; a missing or unusable value keeps its default', () => {
    // Spaces around a number are ignored, and an empty setting counts as not given, so it is
    // absent from the result.
    const given = limitsFromEnv({ UPLOADS_PER_MINUTE: '500', REQUEST_TIMEOUT_MS: ' 2500 ', MAX_CONNECTIONS: '' });
    expect(given).toEqual({ uploadsPerMinute: 500, requestTimeoutMs: 2500 });
    // Unusable numbers passed in code, such as -1 or NaN, fall back to the defaults here without
    // an error.
    expect(resolveLimits({ ...given, uploadStorageMb: -1, maxConnections: Number.NaN })).toEqual({
      ...DEFAULT_LIMITS,
      uploadsPerMinute: 500,
      requestTimeoutMs: 2500,
    });
    // A setting that is written but unusable throws instead, and the error names it. 'Infinity'
    // parses as a number in JavaScript and still has to be refused.
    for (const bad of ['0', '-5', 'ten', 'Infinity']) {
      expect(() => limitsFromEnv({ RECORDING_MAX_AGE_MS: bad })).toThrow(/RECORDING_MAX_AGE_MS/);
    }
  });
});

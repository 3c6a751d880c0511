/*
 * Checks the limits on speech recognitions running at once, first on the pool itself and then over
 * HTTP. The pool tests pass in jobs that end only when the test says so, and look at what has
 * started in between. The HTTP tests swap the decoding tools for shell scripts that leave a marker
 * file and then wait for a file named `go`. Each of those starts a held recognition, waits for its
 * marker, sends the requests that should be refused, and then releases the scripts.
 */
import { chmodSync, existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createRecognitionPool, type PoolOutcome } from '../recognitionPool';
import { configureRecognizer } from '../recognizer';
import { serverFa } from '../strings';
import { startTestServer, type TestServer } from '../testHarness';

import type { EdgeLimits } from '../limits';

/** A job the test ends by hand, recording when it started. */
function gate(log: string[], name: string) {
  // The promise runs its callback at once, so both functions are set before gate returns.
  let finish!: (value: string) => void;
  let failWith!: (error: Error) => void;
  const done = new Promise<string>((resolve, reject) => {
    finish = resolve;
    failWith = reject;
  });
  return {
    // Logs when the pool calls it, not when it is handed over, so the log shows the order in which
    // jobs really started.
    job: () => {
      log.push(name);
      return done;
    },
    finish: () => finish(name),
    fail: (error: Error) => failWith(error),
  };
}

/** Lets every settled promise run its continuations. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the recognition pool', () => {
  test('runs at most its size at once, queues a bounded list in order, and refuses past it', async () => {
    const pool = createRecognitionPool({ size: 2, waitList: 2 });
    const started: string[] = [];
    const jobs = ['a', 'b', 'c', 'd'].map((name) => gate(started, name));
    // Each job gets an account of its own, as a second one from the same account would be refused
    // as busy.
    const outcomes = jobs.map((g, account) => pool.run(account + 1, g.job));
    await settle();
    expect(started).toEqual(['a', 'b']);
    expect(pool.load()).toEqual({ running: 2, waiting: 2 });

    const refused = await pool.run(5, async () => 'e');
    expect(refused).toEqual({ ok: false, refused: 'full', retryAfterSeconds: expect.any(Number) });
    expect(started).not.toContain('e');

    // The second job ends first: c, the head of the list, takes its place while a is still
    // running.
    jobs[1].finish();
    await settle();
    expect(started).toEqual(['a', 'b', 'c']);
    jobs[0].finish();
    await settle();
    expect(started).toEqual(['a', 'b', 'c', 'd']);
    // A place is free again.
    const late = pool.run(5, async () => 'e');
    jobs[2].finish();
    jobs[3].finish();
    expect(await Promise.all([...outcomes, late])).toEqual(
      ['a', 'b', 'c', 'd', 'e'].map((value) => ({ ok: true, value })),
    );
    expect(pool.load()).toEqual({ running: 0, waiting: 0 });
  });

  test('one account has one recognition in the pool at a time, running or waiting', async () => {
    const pool = createRecognitionPool({ size: 1, waitList: 5 });
    const started: string[] = [];
    const first = gate(started, 'first');
    const other = gate(started, 'other');
    const running = pool.run(7, first.job);
    const waiting = pool.run(8, other.job);
    await settle();

    // Account 7 is running and 8 is waiting. The list has room for four more, so the refusal is
    // for the account and not for a full pool.
    for (const account of [7, 8]) {
      const again = await pool.run(account, async () => 'again');
      expect(again).toMatchObject({ ok: false, refused: 'busy' });
    }
    first.finish();
    // Until this outcome is in, account 7 may still count as running, and its next call would come
    // back busy.
    await running;
    await settle();
    // Account 7's recognition is over, so it may send the next one, which waits its turn.
    const next = pool.run(7, async () => 'next');
    other.finish();
    expect(await Promise.all([waiting, next])).toEqual([
      { ok: true, value: 'other' },
      { ok: true, value: 'next' },
    ]);
    expect(started).toEqual(['first', 'other']);
  });

  // A refusal resolves with `ok: false`, while a job's own error rejects the call. The place must
  // be freed in that case too, or one crash would block a pool of size 1 for good.
  test('a job that fails gives its place to the next and its error to its caller', async () => {
    const pool = createRecognitionPool({ size: 1, waitList: 1 });
    const started: string[] = [];
    const broken = gate(started, 'broken');
    const after = gate(started, 'after');
    const failing = pool.run(1, broken.job);
    const queued = pool.run(2, after.job);
    broken.fail(new Error('decoder crashed'));
    await expect(failing).rejects.toThrow('decoder crashed');
    await settle();
    expect(started).toEqual(['broken', 'after']);
    after.finish();
    expect(await queued).toEqual({ ok: true, value: 'after' });
  });

  test('Retry-After follows how long its recognitions take', async () => {
    let now = 0;
    // With no waiting list, another account is refused as full whenever a job runs. Time moves
    // only when the test adds to `now`.
    const pool = createRecognitionPool({ size: 1, waitList: 0, now: () => now });
    const refusal = async (account: number) => {
      const outcome: PoolOutcome<string> = await pool.run(account, async () => 'x');
      return outcome.ok ? null : [outcome.refused, outcome.retryAfterSeconds];
    };

    // Before any is timed the guess is a short sentence's two seconds.
    const first = gate([], 'first');
    const running = pool.run(1, first.job);
    await settle();
    expect(await refusal(2)).toEqual(['full', 2]);
    now += 9_000;
    first.finish();
    await running;

    // Jobs of 9 s: another learner waits about that long, the same learner what is left of its own.
    const second = gate([], 'second');
    const again = pool.run(1, second.job);
    await settle();
    // One job has been timed, at 9 s, and that replaces the first guess.
    expect(await refusal(2)).toEqual(['full', 9]);
    now += 4_000;
    // 4 s into a job expected to take 9 s leaves 5 s.
    expect(await refusal(1)).toEqual(['busy', 5]);
    now += 20_000;
    // Now 24 s in, past the estimate: the answer stays at 1 second and does not reach zero or
    // below.
    expect(await refusal(1)).toEqual(['busy', 1]);
    second.finish();
    await again;
  });
});

/**
 * Stand-in decoding tools that hold every recognition until the test lets them go, so the
 * pool's limits can be watched over HTTP: the decoder marks that it started, waits for a file,
 * then hears "hello there".
 */
function heldRecogniser(folder: string) {
  // The scripts are started as programs, so they need the execute bit.
  const tool = (name: string, body: string) => {
    const path = join(folder, name);
    writeFileSync(path, `#!/bin/sh\n${body}\n`);
    chmodSync(path, 0o755);
    return path;
  };
  // One second of silence in the floating-point samples the recogniser asks ffmpeg for.
  const ffmpeg = tool('ffmpeg', 'for last; do :; done\nhead -c 64000 /dev/zero > "${last#file:}"');
  // `$$` is the shell's process id, so each run leaves a marker of its own. The loop looks for
  // `go` every 20 ms.
  const pocketsphinx = tool(
    'pocketsphinx',
    `touch "${folder}/started.$$"\nwhile [ ! -e "${folder}/go" ]; do sleep 0.02; done\n` +
      'echo "hello 0.10 0.50 1.000"\necho "there 0.55 0.90 1.000"',
  );
  writeFileSync(join(folder, 'lm'), '');
  writeFileSync(join(folder, 'dict'), 'hello HH AH L OW\nthere DH EH R\n');
  // This setting outlives the server, so the returned function must be called to put the former
  // tools back.
  const restore = configureRecognizer({
    ffmpeg,
    pocketsphinx,
    hmm: folder,
    lm: join(folder, 'lm'),
    dict: join(folder, 'dict'),
    timeoutMs: 20_000,
  });
  return {
    restore,
    // Counts every decoder run so far, not those running now, so it never goes down within a test.
    started: () => readdirSync(folder).filter((name) => name.startsWith('started.')).length,
    // Lasting: the file stays, so later runs in the same test pass straight through, and calling
    // it again changes nothing.
    release: () => writeFileSync(join(folder, 'go'), ''),
  };
}

/**
 * Gives up after 200 waits of 25 ms, about 5 seconds, and then fails on the condition instead of
 * hanging.
 */
const until = async (condition: () => boolean) => {
  for (let i = 0; i < 200 && !condition(); i++) await new Promise((resolve) => setTimeout(resolve, 25));
  expect(condition()).toBe(true);
};

describe('recognition over HTTP', () => {
  let dir: string;
  let server: TestServer;
  let tools: ReturnType<typeof heldRecogniser>;
  const KB = 1024;
  // The folder may not exist before the first upload, which counts as nothing stored. Names
  // starting with a dot are left out.
  const stored = () => {
    const folder = join(dir, 'media', 'uploads', 'assess');
    return existsSync(folder) ? readdirSync(folder).filter((name) => !name.startsWith('.')) : [];
  };

  // Called by each test and not by beforeEach, because the limits differ.
  const start = async (limits: Partial<EdgeLimits>) => {
    server = await startTestServer({ mediaDir: join(dir, 'media'), limits });
  };
  const signIn = async (count: number) =>
    Promise.all(
      Array.from(
        { length: count },
        async (_, i) => (await server.signIn(`0935100${String(i).padStart(4, '0')}`)).body.token as string,
      ),
    );
  /** A recording (a WebM signature, padded to `size` bytes) sent for scoring. */
  const assess = async (token: string, size = 4 * KB) => {
    const form = new FormData();
    // Four signature bytes plus filler give exactly `size` bytes, so `size` must be at least 4.
    const bytes = Buffer.concat([Buffer.from([0x1a, 0x45, 0xdf, 0xa3]), Buffer.alloc(size - 4, 1)]);
    form.append('audio', new Blob([new Uint8Array(bytes)], { type: 'audio/webm' }), 'blob');
    form.append('expected_text', 'Hello there.');
    // fetch writes the multipart content type with its boundary itself, so only the token is set
    // by hand.
    const response = await fetch(`${server.url}/api/v1/audio/assess`, {
      method: 'POST',
      body: form,
      headers: { Authorization: `Bearer ${token}` },
    });
    return { status: response.status, retryAfter: response.headers.get('retry-after'), body: await response.json() };
  };

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'nivaro-pool-'));
    mkdirSync(join(dir, 'tools'));
    tools = heldRecogniser(join(dir, 'tools'));
  });
  afterEach(async () => {
    // Comes first so that a test that failed midway leaves no script waiting for `go` while the
    // server closes. The folder goes last, since the scripts and uploads live in it.
    tools.release();
    tools.restore();
    await server?.close();
    rmSync(dir, { recursive: true, force: true });
  });

  test('six learners at once on two recognisers with two places to wait: two 503s, then all four scored', async () => {
    await start({ recognitionsAtOnce: 2, recognitionWaitList: 2 });
    const tokens = await signIn(6);
    const first = tokens.slice(0, 4).map((token) => assess(token));
    await until(() => tools.started() === 2);
    // Give the two waiting requests time to reach the pool.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // Two recordings are being decoded and two are waiting, so the fifth and sixth find no place.
    const refused = await Promise.all(tokens.slice(4).map((token) => assess(token)));
    for (const reply of refused) {
      expect(reply.status).toBe(503);
      expect(Number(reply.retryAfter)).toBeGreaterThanOrEqual(1);
      expect(reply.body.message).toBe(serverFa.speech.recognitionFull(Number(reply.retryAfter)));
    }
    // Still two: neither the waiting requests nor the refused ones have reached a decoder.
    expect(tools.started()).toBe(2);

    tools.release();
    const scored = await Promise.all(first);
    expect(scored.map((reply) => [reply.status, reply.body.assessed])).toEqual(Array(4).fill([200, true]));
    expect(tools.started()).toBe(4);
  });

  test("a learner's second recording while the first is heard is a 429; the first is scored", async () => {
    // Room for four at once, so the refusal can only come from the limit of one per learner.
    await start({ recognitionsAtOnce: 4, recognitionWaitList: 4 });
    const [token] = await signIn(1);
    const first = assess(token);
    await until(() => tools.started() === 1);
    const second = await assess(token);
    expect(second.status).toBe(429);
    expect(Number(second.retryAfter)).toBeGreaterThanOrEqual(1);
    expect(second.body.message).toBe(serverFa.speech.recognitionBusy(Number(second.retryAfter)));

    tools.release();
    expect((await first).body).toMatchObject({ assessed: true });
    // The refused recording left no file behind.
    expect(stored()).toHaveLength(1);
    // The first is done: the next one is heard.
    expect((await assess(token)).status).toBe(200);
  });

  test('uploads in flight hold their storage: parallel uploads past the cap are refused, not kept', async () => {
    // Room for one 600 KB recording, not two.
    await start({ uploadStorageMb: 1 });
    const [token] = await signIn(1);
    const first = assess(token, 600 * KB);
    await until(() => tools.started() === 1);
    // 600 KB held plus 600 KB more is 1200 KB, over the 1024 KB cap. The same learner is also
    // busy, yet the answer is 413 and not 429, so storage is checked before the pool.
    const parallel = await Promise.all([assess(token, 600 * KB), assess(token, 600 * KB)]);
    expect(parallel.map((reply) => reply.status)).toEqual([413, 413]);

    tools.release();
    expect((await first).status).toBe(200);
    expect(stored()).toHaveLength(1);
    // Nothing is in flight any more, but the stored 600 KB still counts, so a second recording
    // does not fit.
    expect((await assess(token, 600 * KB)).status).toBe(413);
  });
});

/*
 * Posts recordings to the audio assessment route of a running test server and checks the reply,
 * the files left in the upload folder and the rows in speech_assessments. Some bodies are built as
 * a browser would build them, others are written by hand so that their framing can be wrong. Every
 * test has its own temporary folder, but the server is started separately through `start`, because
 * limits are fixed at that point and some tests must put files on disk first. `start` sets the
 * server and token that the request helpers read, so it has to run before them.
 */
import { execFileSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SEED_ACCOUNTS } from '../features/account/seed/accounts';
import { serverFa, toPersianDigits } from '../strings';
import { startTestServer, type TestServer } from '../testHarness';
import { speechTest, spokenBytes, spokenFile } from '../testSpeech';
import { hasValidBoundary } from '../uploads';

import type { EdgeLimits } from '../limits';

const DAY = 86_400_000;
const MB = 1024 * 1024;
const withSpeech = speechTest();
/** "Hello there." read aloud, as a browser sends it: a recording the recogniser scores and the route keeps. */
const spoken = () => spokenBytes('Hello there.', 'webm');

let dir: string;
let server: TestServer;
let token: string;

/**
 * Worked out on each call, since `dir` changes with every test.
 */
const media = () => join(dir, 'media');
/**
 * A folder that was never created counts as empty, so "nothing is kept" holds either way.
 * Subfolders and dot names are listed too, which the sweep test at the end relies on.
 */
const stored = () => {
  const folder = join(media(), 'uploads', 'assess');
  return existsSync(folder) ? readdirSync(folder) : [];
};

/**
 * Signs in again each time, because a token belongs to the server that issued it.
 */
async function start(limits: Partial<EdgeLimits> = {}) {
  server = await startTestServer({ mediaDir: media(), limits });
  token = (await server.signIn(SEED_ACCOUNTS.ready.phone)).body.token;
}

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'nivaro-uploads-'));
});
afterEach(async () => {
  // Closed before the folder goes, so that no sweep or upload is still working in it. The `?.`
  // covers a test that failed before any server was started.
  await server?.close();
  rmSync(dir, { recursive: true, force: true });
});

/** A minimal webm, padded; `fill` changes its bytes. */
const recording = (fill = 1, size = 4000) =>
  Buffer.concat([Buffer.from([0x1a, 0x45, 0xdf, 0xa3]), Buffer.alloc(size, fill)]);

/**
 * Leaving `expected` undefined omits the field altogether, which the route treats differently from
 * an empty one: 422 against 200. `as` sends the upload under another account's token.
 */
const assess = async (expected: string | undefined, init: { as?: string; audio?: Buffer } = {}) => {
  const form = new FormData();
  form.append('audio', new Blob([new Uint8Array(init.audio ?? recording())], { type: 'audio/webm' }), 'blob');
  if (expected !== undefined) form.append('expected_text', expected);
  // No Content-Type here: fetch writes it itself for a form, with the boundary it has chosen.
  const response = await fetch(`${server.url}/api/v1/audio/assess`, {
    method: 'POST',
    body: form,
    headers: { Authorization: `Bearer ${init.as ?? token}` },
  });
  return { status: response.status, headers: response.headers, body: await response.json() };
};

/** A multipart body written by hand, with whatever content type the case needs. */
const rawAssess = async (contentType: string, body: Buffer | string) => {
  const response = await fetch(`${server.url}/api/v1/audio/assess`, {
    method: 'POST',
    body: typeof body === 'string' ? body : new Uint8Array(body),
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': contentType },
  });
  return { status: response.status, body: await response.json() };
};
/**
 * Joined as buffers, not as one string, because audio bytes would not survive being turned into
 * text. The boundary goes in as given, even empty or too long.
 */
const handWritten = (boundary: string, audio: Buffer = recording()) =>
  Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="expected_text"\r\n\r\nHello there.\r\n` +
        `--${boundary}\r\nContent-Disposition: form-data; name="audio"; filename="a.webm"\r\nContent-Type: audio/webm\r\n\r\n`,
    ),
    audio,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);

describe('multipart requests that do not parse', () => {
  beforeEach(() => start());

  // One more than the 70 characters a multipart boundary may have.
  const long = 'x'.repeat(71);
  // A body that parses but holds no usable recording is the route's own 422.
  test.each([
    ['no boundary', 400, 'multipart/form-data', handWritten('abc')],
    ['an empty boundary', 400, 'multipart/form-data; boundary=', handWritten('')],
    ['an over-long boundary', 400, `multipart/form-data; boundary=${long}`, handWritten(long)],
    ['a boundary the body never uses', 422, 'multipart/form-data; boundary=abc', 'just some bytes'],
    ['a body cut short', 422, 'multipart/form-data; boundary=abc', handWritten('abc').subarray(0, 150)],
  ])('%s is a %i with a Persian message, and nothing is kept', async (_, status, type, body) => {
    // The body cut at 150 bytes still holds the whole sentence field and ends just inside the
    // headers of the audio part. It therefore has text but no recording, hence 422 and not 400.
    const reply = await rawAssess(type, body);
    expect(reply.status).toBe(status);
    expect(reply.body.message).toMatch(/[\u0600-\u06FF]/);
    expect(stored()).toEqual([]);
  });

  // A boundary needs 1 to 70 characters. A space may stand inside a quoted one but not at its end,
  // and "<" is not among the permitted characters.
  test.each([
    ['abc', true],
    ['----WebKitFormBoundary7MA4YWxkTrZu0gW', true],
    ['"quoted boundary"', true],
    ['x'.repeat(70), true],
    ['x'.repeat(71), false],
    ['', false],
    ['"ends in a space "', false],
    ['a<b', false],
  ])('boundary %s is usable: %p', (boundary, usable) => {
    expect(hasValidBoundary(`multipart/form-data; boundary=${boundary}`)).toBe(usable);
  });

  withSpeech('a hand-written body with a quoted boundary is scored', async () => {
    // The quotes belong to the header only; the body separates its parts with a bare `a b`, so the
    // parser has to strip them.
    const reply = await rawAssess('multipart/form-data; boundary="a b"', handWritten('a b', spoken()));
    expect(reply).toMatchObject({ status: 200, body: { assessed: true } });
  });
});

describe('a shadowing attempt without a sentence', () => {
  beforeEach(() => start());

  // Spaces alone count as no sentence. Both flags are false, which sets this apart from a
  // recording that was tried and could not be judged.
  test.each(['', '   '])('expected text %p is answered "not assessed", and nothing is kept', async (expected) => {
    expect(await assess(expected)).toMatchObject({ status: 200, body: { assessed: false, failed: false } });
    expect(stored()).toEqual([]);
    expect(server.db.prepare('SELECT COUNT(*) AS n FROM speech_assessments').get()).toEqual({ n: 0 });
  });

  test('the recording is still checked, and a missing field is still refused', async () => {
    // The helper labels every upload audio/webm, so a 415 here shows that the bytes are examined
    // and not just the declared type.
    expect((await assess('', { audio: Buffer.from('#!/bin/sh\n') })).status).toBe(415);
    expect((await assess(undefined)).status).toBe(422);
  });
});

describe('a recording that cannot be judged', () => {
  beforeEach(() => start());

  // The recordings come from functions because the second one needs `dir`, which has no value
  // while the table is built.
  withSpeech.each([
    ['cut off half-way', () => spoken().subarray(0, Math.floor(spoken().length / 2))],
    [
      'a fifth of a second long',
      () => {
        const clip = join(dir, 'clip.webm');
        // Re-encodes the first 0.2 seconds into a complete file, so this case fails for its length
        // and not for being damaged. The clip lies outside the media folder and is not counted by
        // `stored`.
        execFileSync('ffmpeg', [
          '-nostdin',
          '-loglevel',
          'error',
          '-i',
          spokenFile('Hello there.'),
          '-t',
          '0.2',
          '-c:a',
          'libopus',
          clip,
        ]);
        return readFileSync(clip);
      },
    ],
  ])('%s is answered "failed", and neither the file nor a score is kept', async (_, audio) => {
    // Status 200 with `failed: true`: an unusable recording is an ordinary outcome for the client,
    // not a request error.
    expect(await assess('Hello there.', { audio: audio() })).toMatchObject({
      status: 200,
      body: { assessed: false, failed: true },
    });
    expect(stored()).toEqual([]);
    expect(server.db.prepare('SELECT COUNT(*) AS n FROM speech_assessments').get()).toEqual({ n: 0 });
    // The whole recording still is.
    expect((await assess('Hello there.', { audio: spoken() })).body).toMatchObject({ assessed: true });
    expect(stored()).toHaveLength(1);
  });
});

describe('upload limits per account', () => {
  test('a rate per minute: refused with 429, Retry-After and a Persian wait; others unaffected; the window moves on', async () => {
    await start({ uploadsPerMinute: 3 });
    const other = (await server.signIn(SEED_ACCOUNTS.placementPending.phone)).body.token;
    // Uploads at 0, 10 and 20 seconds, leaving the clock at 30. Filler bytes are enough, since an
    // attempt that cannot be scored still uses up one of the three.
    for (let i = 0; i < 3; i++) {
      expect((await assess('Hello', { audio: recording(i) })).status).toBe(200);
      server.clock.advance(10_000);
    }
    const refused = await assess('Hello');
    expect(refused.status).toBe(429);
    // The first of the three was 30 s ago: the window frees in 30 s.
    expect(refused.headers.get('retry-after')).toBe('30');
    expect(refused.body.message).toBe(serverFa.uploads.tooFast(30));
    expect(refused.body.message).toContain(toPersianDigits(30));
    // The limit is counted per account, so a second learner still gets through while the first is
    // held back.
    expect((await assess('Hello', { as: other })).status).toBe(200);

    // The clock is now at 60 seconds and the upload from 0 has left the window. Those from 10 and
    // 20 remain, so one more fits and the next is refused. The upload refused at 30 did not count,
    // or neither would fit.
    server.clock.advance(30_000);
    expect((await assess('Hello')).status).toBe(200);
    expect((await assess('Hello')).status).toBe(429);
  });

  withSpeech('a storage cap: the upload that would pass it is a 413 and is not kept', async () => {
    // Room for two recordings, not three.
    const cap = (2.5 * spoken().length) / MB;
    // The setting is in megabytes and may be a fraction. Two recordings fill 2 of the 2.5 sizes
    // allowed; a third would need 3.
    await start({ uploadStorageMb: cap });
    expect((await assess('Hello there.', { audio: spoken() })).body).toMatchObject({ assessed: true });
    expect((await assess('Hello there.', { audio: spoken() })).body).toMatchObject({ assessed: true });
    const full = await assess('Hello there.', { audio: spoken() });
    expect(full.status).toBe(413);
    expect(full.body.message).toBe(serverFa.uploads.storageFull(cap));
    expect(stored()).toHaveLength(2);
  });
});

describe('old recordings are swept', () => {
  withSpeech('on a timer: old files go, the scores stay, and the storage they took is free again', async () => {
    // Room for one recording.
    const cap = (1.5 * spoken().length) / MB;
    // The sweep runs every 50 ms of real time, while the age of a recording is judged by the
    // server's clock, which the test can move.
    await start({ recordingMaxAgeMs: DAY, recordingSweepMs: 50, uploadStorageMb: cap });
    const first = await assess('Hello there.', { audio: spoken() });
    expect(first.body).toMatchObject({ assessed: true });
    expect((await assess('Hello there.', { audio: spoken() })).status).toBe(413);

    // Two days against an age limit of one. The 300 ms wait that follows is real time, long enough
    // for several sweeps.
    server.clock.advance(2 * DAY);
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(stored()).toEqual([]);
    // The row outlives its file with an emptied path. The score is stored rounded, whereas the
    // reply carried it unrounded, hence the `Math.round`.
    expect(server.db.prepare('SELECT file_path, overall_score FROM speech_assessments').all()).toEqual([
      { file_path: '', overall_score: Math.round(first.body.overall_score) },
    ]);
    // The same upload was a 413 before the sweep, so the account's usage must have gone down with
    // the file.
    expect((await assess('Hello there.', { audio: spoken() })).status).toBe(200);
    expect(stored()).toHaveLength(1);
  });

  test('the timer stops when the server closes', async () => {
    await start({ recordingSweepMs: 50 });
    // Closed before the old file is written, so neither the sweep at start nor an earlier tick can
    // have seen it. If it is still there after 300 ms, the timer has stopped.
    await server.app.close();
    const folder = join(media(), 'uploads', 'assess');
    mkdirSync(folder, { recursive: true });
    writeFileSync(join(folder, 'old.webm'), 'old');
    // utimesSync takes seconds, not milliseconds.
    const longAgo = (Date.now() - 40 * DAY) / 1000;
    utimesSync(join(folder, 'old.webm'), longAgo, longAgo);
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(stored()).toEqual(['old.webm']);
  });

  test('once at start: a file no row names goes when it is old, a new one stays', async () => {
    // Everything is laid out before `start`, because the sweep under test is the one that runs as
    // the server comes up.
    const folder = join(media(), 'uploads', 'assess');
    mkdirSync(folder, { recursive: true });
    writeFileSync(join(folder, 'old.webm'), 'old');
    writeFileSync(join(folder, 'new.webm'), 'new');
    const longAgo = (Date.now() - 40 * DAY) / 1000;
    utimesSync(join(folder, 'old.webm'), longAgo, longAgo);
    // Work folders of the recogniser that a crash left behind, one of them long ago.
    for (const work of ['.recognise-old', '.recognise-new']) {
      mkdirSync(join(folder, work));
      writeFileSync(join(folder, work, 'speech.wav'), 'pcm');
    }
    // Set after speech.wav was written, since adding a file to a folder renews the folder's own
    // modification time.
    utimesSync(join(folder, '.recognise-old'), longAgo, longAgo);
    await start();
    // Sorted because the order of a directory listing is not guaranteed.
    expect(stored().sort()).toEqual(['.recognise-new', 'new.webm']);
  });
});

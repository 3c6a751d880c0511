/*
 * Drives the speech endpoints over HTTP against a real test server, then looks into its database
 * and upload folder to see what was kept. Before each test a new media folder, server and
 * signed-in token are put into three shared variables, which the helpers read when they are
 * called, so a test may swap the server midway. JSON requests go through `server.call`, recordings
 * through `upload`. Recordings are either synthesised speech or bytes that cannot be heard, so
 * both the scored and the failed outcomes are reached.
 */
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serverFa } from '../../../strings';
import { startTestServer, type TestServer } from '../../../testHarness';
import { speechTest, spokenBytes } from '../../../testSpeech';
import { SEED_ACCOUNTS } from '../../account/seed/accounts';
import { PRONUNCIATION_WORDS } from '../pronunciationWords';

/**
 * Used for the tests that send speech made by `said`; those under plain `test` send typed text,
 * unhearable bytes or no recording.
 */
const withSpeech = speechTest();

let dir: string;
let server: TestServer;
let token: string;

beforeEach(async () => {
  dir = mkdtempSync(join(tmpdir(), 'nivaro-speech-'));
  server = await startTestServer({ mediaDir: join(dir, 'media') });
  token = (await server.signIn(SEED_ACCOUNTS.ready.phone)).body.token;
});
// The server is closed before its media folder is deleted, so it is not still serving from or
// writing to a folder that is going away. `force` lets the removal pass if the folder is already
// gone.
afterEach(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * The first variant's `name` is any string, 'audio' included, so the name cannot tell the two
 * apart; `upload` checks for `bytes` instead.
 */
type Part = { name: string; value: string } | { name: 'audio'; bytes: Buffer; type?: string };

/** A multipart POST with the parts in the order given. */
async function upload(path: string, parts: Part[], headers: Record<string, string> = {}) {
  const form = new FormData();
  for (const part of parts) {
    if ('bytes' in part) {
      form.append('audio', new Blob([new Uint8Array(part.bytes)], { type: part.type ?? 'audio/m4a' }), 'recording.m4a');
    } else form.append(part.name, part.value);
  }
  // No Content-Type is set here: fetch derives it from the form together with the multipart
  // boundary, and a hand-written one would lack that boundary. The caller's headers are spread
  // last, so they can add X-Language or replace the authorization.
  const response = await fetch(`${server.url}/api/v1${path}`, {
    method: 'POST',
    body: form,
    headers: { Authorization: `Bearer ${token}`, ...headers },
  });
  // The body is parsed whatever the status, so a refusal that is not JSON makes the test throw
  // here.
  return { status: response.status, body: await response.json() };
}

const said = (text: string, voice = 'en-us'): Part => ({ name: 'audio', bytes: spokenBytes(text, 'm4a', voice) });
/** Bytes that pass the type check but are no recording at all. */
const garbage: Part = {
  name: 'audio',
  bytes: Buffer.concat([Buffer.from([0, 0, 0, 0x18, ...Buffer.from('ftypM4A ')]), Buffer.alloc(3000, 5)]),
};
/** Nothing of a transcribed or dictated recording is left in the uploads. */
const leftovers = () => {
  // A folder that does not exist counts as empty, since there is then nothing left behind either.
  const folder = join(dir, 'media', 'uploads', 'speech');
  return existsSync(folder) ? readdirSync(folder) : [];
};
/**
 * Matches the stored text exactly, full stop included. A sentence that is not among the exercises
 * makes this throw on `.id` rather than return undefined.
 */
const dictationId = (text: string) =>
  (
    server.db
      .prepare(
        `SELECT id FROM exercises WHERE exercise_type = 'dictation' AND json_extract(question_data, '$.text') = ?`,
      )
      .get(text) as { id: number }
  ).id;

describe('GET /pronunciation/words', () => {
  test('the practice words of the request language, in order, with their accents, meaning and example', async () => {
    const en = await server.call('GET', '/pronunciation/words', { token });
    expect(en.status).toBe(200);
    // The route drops practice words the vocabulary lacks, so equality with the whole list also
    // proves that each spelling has a row in `words`.
    expect(en.body.data.map((w: { word: string }) => w.word)).toEqual(PRONUNCIATION_WORDS.en);
    expect(en.body.data[0]).toEqual({
      id: expect.any(Number),
      word: 'hello',
      variants: [
        expect.objectContaining({ key: 'us', label: expect.any(String), phonetic: '/həˈloʊ/' }),
        expect.objectContaining({ key: 'uk', phonetic: '/həˈləʊ/' }),
      ],
      part_of_speech_fa: serverFa.speech.partsOfSpeech.interjection,
      meaning_fa: 'سلام',
      example: 'Hello, how are you?',
    });
    const de = await server.call('GET', '/pronunciation/words', { token, headers: { 'X-Language': 'de' } });
    expect(de.body.data.map((w: { word: string }) => w.word)).toEqual(PRONUNCIATION_WORDS.de);

    // Each word's accents are heard through the vocabulary's word audio.
    const [first] = en.body.data;
    // Index 1 is the 'uk' variant checked above, so the audio is asked for by a key the list
    // itself handed out.
    const audio = await server.call('GET', `/audio/tts/word/${first.id}/${first.variants[1].key}`, { token });
    expect(audio).toMatchObject({
      status: 200,
      body: { url: expect.stringMatching(/^\/media\/tts\/words\/.+\.wav$/) },
    });
  });
});

describe('POST /pronunciation/words/{id}/attempt', () => {
  // Takes the id from the practice list, not from the table, so the word must be offered for that
  // language. The spelling is case-sensitive: 'Hallo' is found, 'hallo' is not.
  const wordId = async (word: string, language = 'en') =>
    (await server.call('GET', '/pronunciation/words', { token, headers: { 'X-Language': language } })).body.data.find(
      (w: { word: string }) => w.word === word,
    ).id as number;

  withSpeech('scores the word said above another word said, and keeps the scored attempt', async () => {
    const hello = await wordId('hello');
    const right = await upload(`/pronunciation/words/${hello}/attempt`, [said('hello')]);
    const wrong = await upload(`/pronunciation/words/${hello}/attempt`, [said('family')]);
    expect(right).toMatchObject({ status: 200, body: { data: { assessed: true, failed: false } } });
    expect(right.body.data.word_scores).toEqual([{ word: 'hello', score: expect.any(Number), feedback: 'good' }]);
    expect(right.body.data.overall_score).toBeGreaterThanOrEqual(70);
    // The gap guards against a scorer that is generous to anything said: if the right word gets
    // 85, the wrong one must stay below 45.
    expect(wrong.body.data.overall_score).toBeLessThan(right.body.data.overall_score - 40);
    expect(wrong.body.data.problem_phonemes.length).toBeGreaterThan(0);
    // Both rows hold 'hello' because the word asked for is stored, not the one heard; a poor score
    // is kept just like a good one.
    expect(server.db.prepare('SELECT expected_text FROM speech_assessments').all()).toEqual([
      { expected_text: 'hello' },
      { expected_text: 'hello' },
    ]);
  });

  withSpeech(
    'a German word is answered "not assessed", an unreadable recording "failed"; neither is kept',
    async () => {
      const hallo = await wordId('Hallo', 'de');
      const german = await upload(`/pronunciation/words/${hallo}/attempt`, [said('Hallo', 'de')], {
        'X-Language': 'de',
      });
      // `toEqual` also proves that no `overall_score` is sent for a language that is not assessed.
      expect(german.body).toEqual({
        data: {
          assessed: false,
          failed: false,
          word_scores: [],
          problem_phonemes: [],
          message: serverFa.speech.notAssessedLanguage,
        },
      });
      // A recording that cannot be heard is a result, not a bad request, hence status 200 with
      // `failed` set. The count below covers this attempt and the German one.
      const broken = await upload(`/pronunciation/words/${await wordId('hello')}/attempt`, [garbage]);
      expect(broken).toMatchObject({ status: 200, body: { data: { assessed: false, failed: true } } });
      expect(server.db.prepare('SELECT COUNT(*) AS n FROM speech_assessments').get()).toEqual({ n: 0 });
    },
  );

  test('unknown, malformed and other-language ids are a 404; a form without a recording a 422, a disguised one a 415', async () => {
    const otherWord = server.db
      .prepare(`SELECT id FROM words WHERE language_code = 'en' AND word = 'goodbye'`)
      .get() as {
      id: number;
    };
    const hallo = await wordId('Hallo', 'de');
    // In turn: an id outside the list, two that `pathId` rejects by their form, an English word
    // that is in the vocabulary but not practised, and a German word asked for without X-Language.
    // The word is looked up before the form is read, so the garbage recording plays no part.
    for (const id of ['999999', 'abc', '01', String(otherWord.id), String(hallo)]) {
      const reply = await upload(`/pronunciation/words/${id}/attempt`, [garbage]);
      expect(reply).toMatchObject({ status: 404, body: { message: serverFa.speech.wordNotFound } });
    }
    const hello = await wordId('hello');
    expect((await upload(`/pronunciation/words/${hello}/attempt`, [])).status).toBe(422);
    // Declared as audio/m4a but holding shell text, so the 415 shows that the content is checked
    // and not just the declared type. `as const` keeps the name as the literal 'audio', which
    // `Part` needs.
    const disguised = { name: 'audio', bytes: Buffer.from('#!/bin/sh\n'), type: 'audio/m4a' } as const;
    expect((await upload(`/pronunciation/words/${hello}/attempt`, [disguised])).status).toBe(415);
  });
});

describe('POST /audio/transcribe', () => {
  withSpeech('gives the words heard, or failed for a file that is no recording; nothing is kept', async () => {
    const heard = await upload('/audio/transcribe', [said('My brother lives near the station.')]);
    expect(heard).toMatchObject({
      status: 200,
      body: { failed: false, transcript: expect.stringContaining('brother') },
    });
    expect(await upload('/audio/transcribe', [garbage])).toEqual({
      status: 200,
      body: { transcript: '', failed: true },
    });
    expect(leftovers()).toEqual([]);
  });

  test('refuses a body that is no form and a form without a recording', async () => {
    // The two refusals differ: a JSON body has the wrong type (415), while an empty form has the
    // right type but no recording (422).
    expect((await server.call('POST', '/audio/transcribe', { token, body: { audio: 'x' } })).status).toBe(415);
    expect((await upload('/audio/transcribe', [])).status).toBe(422);
  });
});

describe('every upload route', () => {
  test('counts against one rate per learner', async () => {
    // The limit is set at start-up, so the server from `beforeEach` is closed and replaced.
    // Assigning to the shared variables makes the helpers use the new one, with a token issued by
    // it, and lets `afterEach` close it.
    await server.close();
    server = await startTestServer({ mediaDir: join(dir, 'media'), limits: { uploadsPerMinute: 2 } });
    token = (await server.signIn(SEED_ACCOUNTS.ready.phone)).body.token;
    expect((await upload('/audio/transcribe', [garbage])).status).toBe(200);
    expect(
      (await upload(`/dictation/practice/${dictationId('My brother lives near the station.')}/check`, [garbage]))
        .status,
    ).toBe(200);
    // With a limit of 2, the transcription and the dictation check use up the minute, and this
    // third upload is refused although its route has not been called before. Separate counters per
    // route would let it through. The unhearable recordings count as well.
    const third = await upload('/audio/assess', [{ name: 'expected_text', value: 'Hello.' }, garbage]);
    expect(third.status).toBe(429);
  });
});

describe('GET /dictation/practice', () => {
  test('a sentence of the learner\u2019s level with its audio, another one on the next turn', async () => {
    const first = await server.call('GET', '/dictation/practice', { token });
    expect(first.body.data).toEqual({
      id: expect.any(Number),
      audio_path: expect.stringMatching(/^\/media\/.+\.wav$/),
      instruction_fa: expect.stringMatching(/[\u0600-\u06FF]/),
    });
    const levelOf = (id: number) =>
      (server.db.prepare('SELECT cefr_level, language_code FROM exercises WHERE id = ?').get(id) as object) ?? {};
    // The ready learner is placed at A2 in English.
    expect(levelOf(first.body.data.id)).toEqual({ cefr_level: 'a2', language_code: 'en' });
    const second = await server.call('GET', '/dictation/practice', { token });
    // Not left to chance: the route removes the last sentence given from the pool before its
    // random pick. This needs at least two sentences at the level, because a lone one would be
    // repeated.
    expect(second.body.data.id).not.toBe(first.body.data.id);
    expect(levelOf(second.body.data.id)).toEqual({ cefr_level: 'a2', language_code: 'en' });
    // Its audio is served, spoken for a sentence that had none stored.
    for (const reply of [first, second]) {
      const audio = await server.raw(reply.body.data.audio_path);
      expect(audio).toMatchObject({ status: 200, type: expect.stringMatching(/^audio\//) });
    }
  });

  test('in test mode a journey can ask for the next sentence once; other ids and live servers refuse', async () => {
    const wanted = dictationId('My brother lives near the station.');
    const pin = (body: unknown, headers: Record<string, string> = {}) =>
      server.call('POST', '/__test/dictation/next', { token, body, headers });
    expect(await pin({ id: wanted })).toMatchObject({ status: 200, body: { data: { id: wanted } } });
    expect((await server.call('GET', '/dictation/practice', { token })).body.data.id).toBe(wanted);
    // Once only: the next turn is a fresh pick, never the same sentence twice in a row.
    expect((await server.call('GET', '/dictation/practice', { token })).body.data.id).not.toBe(wanted);

    const shadowingLine = server.db.prepare(`SELECT id FROM exercises WHERE exercise_type <> 'dictation'`).get() as {
      id: number;
    };
    // Ids of real exercises with the wrong type or language are a 404; bodies that fail the schema
    // are a 422.
    for (const [body, headers, status] of [
      [{ id: shadowingLine.id }, {}, 404],
      [{ id: wanted }, { 'X-Language': 'de' }, 404],
      [{ id: 'x' }, {}, 422],
      [{}, {}, 422],
    ] as const) {
      expect((await pin(body, headers)).status).toBe(status);
    }
    expect((await server.call('POST', '/__test/dictation/next', { body: { id: wanted } })).status).toBe(401);

    // Without test mode the route is never registered, so even a valid token and a dictation id
    // get a 404. This second server is not in the shared variable, so the `finally` has to close
    // it.
    const live = await startTestServer({ testMode: false });
    try {
      const liveToken = (await live.signIn(SEED_ACCOUNTS.ready.phone)).body.token;
      const refused = await live.call('POST', '/__test/dictation/next', { token: liveToken, body: { id: wanted } });
      expect(refused.status).toBe(404);
    } finally {
      await live.close();
    }
  });

  test('gives the nearest level when the learner\u2019s has none, and null when the language has none', async () => {
    // With a2 emptied, the search widens one level at a time and looks below before above: a1 is
    // tried before b1, so a1 is expected even if b1 has sentences.
    server.db.prepare(`DELETE FROM exercises WHERE exercise_type = 'dictation' AND cefr_level = 'a2'`).run();
    const lower = await server.call('GET', '/dictation/practice', { token });
    expect(server.db.prepare('SELECT cefr_level FROM exercises WHERE id = ?').get(lower.body.data.id)).toEqual({
      cefr_level: 'a1',
    });
    server.db.prepare(`DELETE FROM exercises WHERE exercise_type = 'dictation' AND language_code = 'de'`).run();
    expect((await server.call('GET', '/dictation/practice', { token, headers: { 'X-Language': 'de' } })).body).toEqual({
      data: null,
    });
  });
});

describe('POST /dictation/practice/{id}/check', () => {
  const SENTENCE = 'My brother lives near the station.';
  // The default id is looked up on each call, so it comes from the current test's database.
  const check = (parts: Part[], id = dictationId(SENTENCE)) => upload(`/dictation/practice/${id}/check`, parts);

  test('a typed answer is compared word by word; nothing is transcribed', async () => {
    // Five of the six words match, which gives 83.3. Case, the full stop and outer spaces do not
    // count against the learner, yet `typed` comes back exactly as sent.
    const reply = await check([{ name: 'typed', value: ' my brother lives near station ' }]);
    expect(reply).toEqual({
      status: 200,
      body: {
        data: {
          failed: false,
          expected_text: SENTENCE,
          typed: ' my brother lives near station ',
          typed_comparison: { match_percent: 83.3, missing_words: ['the'], extra_words: [], word_order_correct: true },
          transcription: null,
          comparison: null,
        },
      },
    });
  });

  withSpeech('a spoken answer is transcribed and compared; with typed text both are, in one request', async () => {
    const spoken = await check([said(SENTENCE)]);
    expect(spoken.body.data).toMatchObject({ failed: false, typed: '', typed_comparison: null });
    expect(spoken.body.data.transcription).toMatch(/brother/);
    // Only some match is required, since the recogniser may mishear a word.
    expect(spoken.body.data.comparison.match_percent).toBeGreaterThan(0);

    const both = await check([{ name: 'typed', value: 'My brother lives near the station' }, said(SENTENCE)]);
    // The same recording must give the same result with or without typed text, so neither part may
    // influence the other.
    expect(both.body.data).toMatchObject({
      failed: false,
      typed_comparison: { match_percent: 100, word_order_correct: true },
      transcription: spoken.body.data.transcription,
      comparison: spoken.body.data.comparison,
    });
    // A recording that cannot be heard fails the spoken part only.
    const broken = await check([{ name: 'typed', value: 'My brother' }, garbage]);
    expect(broken.body.data).toMatchObject({
      failed: true,
      typed_comparison: { missing_words: ['lives', 'near', 'the', 'station'] },
      transcription: null,
      comparison: null,
    });
    expect(leftovers()).toEqual([]);
  });

  test('refuses an empty answer, an over-long one, and ids of no dictation sentence', async () => {
    // A missing field and one of spaces only are treated alike: without a recording there is
    // nothing to check.
    for (const parts of [[], [{ name: 'typed', value: '   ' }]]) {
      const reply = await check(parts);
      expect(reply).toMatchObject({ status: 422, body: { message: serverFa.speech.dictationAnswerRequired } });
    }
    // Five characters repeated 500 times make 2500, above the cap of 2000.
    const long = await check([{ name: 'typed', value: 'word '.repeat(500) }]);
    expect(long).toMatchObject({ status: 422, body: { errors: { typed: [serverFa.common.textTooLong(2000)] } } });
    const shadowing = server.db.prepare(`SELECT id FROM exercises WHERE exercise_type = 'shadowing' LIMIT 1`).get() as {
      id: number;
    };
    // An id with no exercise, a malformed one, and a real exercise of another type all get the
    // same answer.
    for (const id of ['999999', 'x', String(shadowing.id)]) {
      const reply = await upload(`/dictation/practice/${id}/check`, [{ name: 'typed', value: 'hello' }]);
      expect(reply).toMatchObject({ status: 404, body: { message: serverFa.speech.dictationNotFound } });
    }
  });
});

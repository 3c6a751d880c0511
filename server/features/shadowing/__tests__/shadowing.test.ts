/*
 * Exercises the shadowing routes over HTTP against a server started afresh for every test, and
 * calls packStanding, attemptResult and checkShadowingPacks directly with hand-made input. The
 * hooks fill the shared server, token and media folder, and the request helpers read them when
 * called, so those helpers work only inside a running test. Tests that need a real line fetch its
 * pack first to learn the line's id, then ask for speech, send a recording or insert scores, and
 * read the outcome back through the routes, the media folder or the attempts table.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { configureRecognizer, type SpeechScore } from '../../../recognizer';
import { serverFa } from '../../../strings';
import { startTestServer, type TestServer } from '../../../testHarness';
import { speechTest, spokenBytes } from '../../../testSpeech';
import { SEED_ACCOUNTS } from '../../account/seed/accounts';
import { attemptResult, packStanding, SHADOWING_PASS_SCORE } from '../routes';
import { checkShadowingPacks, SHADOWING_PACKS } from '../seed';

let server: TestServer;
let token: string;
let mediaDir: string;

// One media folder serves the whole run of this file, while servers come and go around it, so
// files written in one test are still there in the next.
beforeAll(() => {
  mediaDir = mkdtempSync(join(tmpdir(), 'nivaro-shadowing-'));
});
afterAll(() => rmSync(mediaDir, { recursive: true, force: true }));
// The server has to be up before the sign-in, and the token belongs to that server, so both are
// renewed together. Tests that count stored attempts rely on starting with none.
beforeEach(async () => {
  server = await startTestServer({ mediaDir });
  token = (await server.signIn(SEED_ACCOUNTS.ready.phone)).body.token;
});
afterEach(() => server.close());

/**
 * Signs in as the seeded "ready" learner and names the language in a header. The header decides
 * which packs can be found, so a German pack has to be asked for with "de".
 */
const get = (url: string, language = 'en') => server.call('GET', url, { token, headers: { 'X-Language': language } });

type Line = { id: number; text: string; speaker: string | null; best_score: number | null };
type Pack = { slug: string; cefr_level: string; genre: string; completed: boolean; best_average: number | null };

/**
 * Gives only the reply's data and does not look at the status; tests of refusals call get
 * directly.
 */
const pack = async (slug: string, language = 'en') => (await get(`/shadowing/packs/${slug}`, language)).body.data;

/** Sends a recording of a line the way the app does: one multipart part "audio". */
async function attempt(lineId: number, bytes: Buffer, type = 'audio/wav', language = 'en') {
  const form = new FormData();
  // The file name stays recording.m4a even when the bytes and the declared type are WAV.
  form.append('audio', new Blob([new Uint8Array(bytes)], { type }), 'recording.m4a');
  // No Content-Type is set here: fetch derives it from the form together with the multipart
  // boundary, which a hand-written header would lack.
  const response = await fetch(`${server.url}/api/v1/shadowing/lines/${lineId}/attempt`, {
    method: 'POST',
    body: form,
    headers: { Authorization: `Bearer ${token}`, 'X-Language': language },
  });
  return { status: response.status, body: await response.json() };
}

/**
 * Counts the rows of all accounts and lines, so a zero means nothing at all was recorded, not
 * merely nothing for this learner.
 */
const attemptsStored = () =>
  (server.db.prepare('SELECT COUNT(*) AS n FROM shadowing_attempts').get() as { n: number }).n;

describe('the pack list', () => {
  test('holds the language packs from A1 to B2 in every genre, by level, with no standing before any attempt', async () => {
    const reply = await get('/shadowing');
    expect(reply.status).toBe(200);
    const packs = reply.body.data as Pack[];
    const english = SHADOWING_PACKS.filter((p) => p.language === 'en');
    expect(packs).toHaveLength(english.length);
    const levels = packs.map((p) => p.cefr_level);
    // The level codes sort alphabetically in the order of difficulty, which is also what the
    // route's ORDER BY relies on. The copy matters: sort works in place, and sorting levels itself
    // would compare the array with itself.
    expect(levels).toEqual([...levels].sort());
    expect(new Set(levels)).toEqual(new Set(['a1', 'a2', 'b1', 'b2']));
    expect(new Set(packs.map((p) => p.genre))).toEqual(
      new Set(['dialogue', 'narrative', 'news', 'interview', 'presentation']),
    );
    // The lowest level and position come first. An untried pack has a null average, not 0, so the
    // app can tell "never tried" from "scored nothing".
    expect(packs[0]).toMatchObject({
      slug: 'en-a1-at-the-cafe',
      genre_fa: serverFa.shadowing.genres.dialogue,
      lines_count: 5,
      best_average: null,
      completed: false,
    });
    const german = (await get('/shadowing', 'de')).body.data as Pack[];
    // The length is checked first because every() is true for an empty list.
    expect(german.length).toBeGreaterThan(0);
    expect(german.every((p) => p.slug.startsWith('de-'))).toBe(true);
  });

  test.each([
    ['a level', '?level=b1', (p: Pack) => p.cefr_level === 'b1'],
    ['a genre', '?genre=news', (p: Pack) => p.genre === 'news'],
    ['both', '?level=a1&genre=narrative', (p: Pack) => p.cefr_level === 'a1' && p.genre === 'narrative'],
    ['a level written in capitals', '?level=B2', (p: Pack) => p.cefr_level === 'b2'],
  ])('filters by %s', async (_case, query, keep) => {
    const all = (await get('/shadowing')).body.data as Pack[];
    const filtered = (await get(`/shadowing${query}`)).body.data as Pack[];
    expect(filtered.length).toBeGreaterThan(0);
    // Comparing with the full list passed through the same condition checks the order as well as
    // the choice of packs. The length check before it keeps two empty lists from counting as a
    // match.
    expect(filtered).toEqual(all.filter(keep));
  });

  // The SQL text decodes to news' OR '1'='1, which is not one of the known genres, so it is
  // answered 422 before a query is built.
  test.each([
    ['an unknown level', '?level=z9', 'level'],
    ['an unknown genre', '?genre=poem', 'genre'],
    ['SQL in a filter', "?genre=news'%20OR%20'1'='1", 'genre'],
  ])('refuses %s', async (_case, query, field) => {
    const reply = await get(`/shadowing${query}`);
    expect(reply.status).toBe(422);
    expect(Object.keys(reply.body.errors)).toEqual([field]);
  });
});

describe('one pack', () => {
  test('gives its lines in order with their texts, and speakers only where the text has them', async () => {
    const cafe = await pack('en-a1-at-the-cafe');
    expect(cafe.speakers).toEqual([{ name: 'Anna' }, { name: 'Ben' }]);
    expect(cafe.lines.map((l: Line) => l.speaker)).toEqual(['Anna', 'Ben', 'Anna', 'Ben', 'Anna']);
    expect(cafe.lines[0]).toMatchObject({ text: 'Hi, can I have a coffee, please?', best_score: null });
    // The range is the Unicode Arabic block, which Persian letters fall in; it shows that a
    // Persian text is present without fixing its wording.
    expect(cafe.lines[0].translation_fa).toMatch(/[\u0600-\u06FF]/);
    expect(cafe).toMatchObject({ lines_done: 0, best_average: null, completed: false });
    expect(cafe.context_fa).toMatch(/[\u0600-\u06FF]/);

    const morning = await pack('en-a1-my-morning');
    expect(morning.speakers).toEqual([]);
    // Lines without a speaker are stored with an empty string, which the route turns into null.
    expect(morning.lines.every((l: Line) => l.speaker === null)).toBe(true);
  });

  // A malformed slug gets 400, and a well-formed one that matches nothing gets 404. The German
  // pack does exist, but the request goes out as English and the lookup binds slug and language
  // together.
  test.each([
    ['capitals', 'EN-A1-AT-THE-CAFE', 400],
    ['a doubled hyphen', 'en--cafe', 400],
    ['an encoded slash', '..%2Fusers', 400],
    ['a quote', "en'cafe", 400],
    ['an over-long slug', 'a'.repeat(81), 400],
    ['an unknown slug', 'en-a1-nothing-here', 404],
    ['a pack of another language', 'de-a1-im-cafe', 404],
  ])('refuses %s', async (_case, slug, status) => {
    expect((await get(`/shadowing/packs/${slug}`)).status).toBe(status);
  });
});

describe('a line’s speech', () => {
  test('is real speech under the media folder, slower at the slow speed, and the same file when asked again', async () => {
    const [line] = (await pack('en-a1-at-the-cafe')).lines as Line[];
    const normal = await get(`/shadowing/lines/${line.id}/audio`);
    const slow = await get(`/shadowing/lines/${line.id}/audio?speed=0.75`);
    expect(normal.status).toBe(200);
    expect(normal.body.url).toMatch(/^\/media\/tts\/shadowing\/[0-9a-f]+\.wav$/);
    expect(slow.body.url).not.toBe(normal.body.url);
    // Maps an address to its file: /media/tts/shadowing/x.wav loses its /media/ prefix and is read
    // as tts/shadowing/x.wav under the media folder.
    const bytes = (url: string) => readFileSync(join(mediaDir, url.slice('/media/'.length)));
    // A WAV file opens with the four ASCII bytes RIFF; latin1 turns each byte into one character.
    expect(bytes(normal.body.url).toString('latin1', 0, 4)).toBe('RIFF');
    // The same text spoken more slowly lasts longer, and so takes more bytes of audio.
    expect(bytes(slow.body.url).length).toBeGreaterThan(bytes(normal.body.url).length);
    expect((await get(`/shadowing/lines/${line.id}/audio?speed=1`)).body.url).toBe(normal.body.url);
    // The file is served where the address says.
    expect((await server.raw(normal.body.url)).status).toBe(200);
  });

  test.each([
    ['an unknown speed', '/shadowing/lines/1/audio?speed=2', 422],
    ['an id that is no number', '/shadowing/lines/1%20OR%201/audio', 404],
    ['an unknown line', '/shadowing/lines/999999/audio', 404],
  ])('refuses %s', async (_case, url, status) => {
    expect((await get(url)).status).toBe(status);
  });
});

describe('an attempt at a line', () => {
  speechTest()(
    'is scored word by word: the right line scores higher than a wrong one, and raises the best score only',
    async () => {
      const lines = (await pack('en-a1-at-the-cafe')).lines as Line[];
      const line = lines[0];
      const right = await attempt(line.id, spokenBytes(line.text));
      // The weaker attempt comes second on purpose for the check below: a best score taken from
      // the latest attempt would drop, while the highest one stays.
      const wrong = await attempt(line.id, spokenBytes('The weather is cold and grey in winter.'));
      expect(right.status).toBe(200);
      expect(right.body.data.assessed).toBe(true);
      // Only the order of the two scores is checked, so the test does not depend on the exact
      // figures the recogniser gives.
      expect(right.body.data.score).toBeGreaterThan(wrong.body.data.score);
      // Words keep the line's capitals but lose the marks around them: "Hi," is shown as Hi and
      // "please?" as please.
      expect(right.body.data.words.map((w: { word: string }) => w.word)).toEqual([
        'Hi',
        'can',
        'I',
        'have',
        'a',
        'coffee',
        'please',
      ]);
      expect(right.body.data.words.filter((w: { status: string }) => w.status === 'correct').length).toBeGreaterThan(
        wrong.body.data.words.filter((w: { status: string }) => w.status === 'correct').length,
      );

      const after = await pack('en-a1-at-the-cafe');
      expect(after.lines[0].best_score).toBe(right.body.data.score);
      expect(after.lines[1].best_score).toBeNull();
      expect(after.lines_done).toBe(1);
      // Untried lines count as 0, so the one score is divided by all five lines: 80 would give 16.
      // The tolerance of 0.05 is there because the route rounds the average to one decimal.
      expect(after.best_average).toBeCloseTo(right.body.data.score / lines.length, 1);
      // The wrong attempt is stored too; every assessed attempt adds a row, whether or not it
      // improves the best score.
      expect(attemptsStored()).toBe(2);
      // Nothing of the recordings is left on disk.
      const folder = join(mediaDir, 'uploads', 'speech');
      // The folder may not exist at all, which counts as empty here, since readdirSync would throw
      // on a missing path.
      expect(existsSync(folder) ? readdirSync(folder) : []).toEqual([]);
    },
  );

  // An unassessed language is a normal answer with status 200, not an error. The exact comparison
  // also pins failed to false, which sets it apart from a recogniser that broke down.
  speechTest()('in German gives the recogniser’s not-assessed answer and keeps nothing', async () => {
    const [line] = (await pack('de-a1-im-cafe', 'de')).lines as Line[];
    const reply = await attempt(line.id, spokenBytes(line.text, 'wav', 'de'), 'audio/wav', 'de');
    expect(reply.status).toBe(200);
    expect(reply.body.data).toEqual({
      score: null,
      words: [],
      extra: [],
      assessed: false,
      failed: false,
      message: serverFa.speech.notAssessedLanguage,
    });
    expect(attemptsStored()).toBe(0);
    expect((await pack('de-a1-im-cafe', 'de')).lines[0].best_score).toBeNull();
  });

  test('a recogniser that cannot run answers failed and keeps nothing', async () => {
    // The setting lies outside the server that is renewed for each test, so it is put back in
    // finally, even when an expectation throws; otherwise later tests would meet the missing
    // program.
    const restore = configureRecognizer({ pocketsphinx: '/nowhere/pocketsphinx_continuous' });
    try {
      const [line] = (await pack('en-a1-at-the-cafe')).lines as Line[];
      const reply = await attempt(line.id, spokenBytes(line.text));
      expect(reply.status).toBe(200);
      expect(reply.body.data).toMatchObject({ score: null, assessed: false, failed: true });
      expect(attemptsStored()).toBe(0);
    } finally {
      restore();
    }
  });

  test.each([
    ['without a recording', 'none', 422],
    ['with bytes that are no recording', 'text', 415],
    ['to an unknown line', 'wrong-line', 404],
  ])('is refused %s', async (_case, kind, status) => {
    const [line] = (await pack('en-a1-at-the-cafe')).lines as Line[];
    const form = new FormData();
    // The part is declared as audio/wav but holds plain text, so the 415 shows that the declared
    // type alone does not get a recording accepted.
    if (kind === 'text') form.append('audio', new Blob(['not audio at all'], { type: 'audio/wav' }), 'a.wav');
    // An ordinary text field keeps the form from being empty while still leaving out the audio
    // part.
    if (kind === 'none') form.append('note', 'hello');
    // Real speech is sent here, so the unknown line is the only thing wrong with the request.
    if (kind === 'wrong-line')
      form.append('audio', new Blob([new Uint8Array(spokenBytes('Hi'))], { type: 'audio/wav' }));
    const id = kind === 'wrong-line' ? 999999 : line.id;
    const response = await fetch(`${server.url}/api/v1/shadowing/lines/${id}/attempt`, {
      method: 'POST',
      body: form,
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(response.status).toBe(status);
    expect(attemptsStored()).toBe(0);
  });

  test('needs a signed-in learner', async () => {
    const response = await fetch(`${server.url}/api/v1/shadowing/lines/1/attempt`, { method: 'POST' });
    expect(response.status).toBe(401);
  });
});

describe('a pack’s standing', () => {
  test('is the learner’s own, and a pack completes once every line is tried and the average passes', async () => {
    const cafe = await pack('en-a1-at-the-cafe');
    const me = (
      server.db.prepare('SELECT id FROM accounts WHERE phone = ?').get(SEED_ACCOUNTS.ready.phone) as {
        id: number;
      }
    ).id;
    // Writing rows directly bypasses the recogniser and gives exact scores to calculate with. The
    // time can be 0 because a standing reads only the scores.
    const record = server.db.prepare(
      'INSERT INTO shadowing_attempts (account_id, line_id, score, created_at) VALUES (?, ?, ?, 0)',
    );
    cafe.lines.slice(0, -1).forEach((line: Line) => record.run(me, line.id, 90));
    const partly = ((await get('/shadowing?level=a1')).body.data as Pack[]).find((p) => p.slug === cafe.slug)!;
    // Four lines at 90 and one untried: 72 on average, but not every line was said.
    expect(partly).toMatchObject({ best_average: 72, completed: false });

    // The total is now 4 × 90 + 20 = 380, and 380 / 5 = 76. The last line is far below 60 by
    // itself, yet the pack completes: each line has to be tried, but only the average has to pass.
    record.run(me, cafe.lines.at(-1).id, 20);
    const done = await pack(cafe.slug);
    expect(done).toMatchObject({ lines_done: 5, best_average: 76, completed: true });

    // A second account asks for the same pack after the rows were written, which shows that best
    // scores are read per account.
    const someoneElse = (await server.signIn(SEED_ACCOUNTS.placementPending.phone)).body.token;
    const theirs = await server.call('GET', `/shadowing/packs/${cafe.slug}`, {
      token: someoneElse,
      headers: { 'X-Language': 'en' },
    });
    expect(theirs.body.data).toMatchObject({ lines_done: 0, best_average: null, completed: false });
  });

  // The mean is taken over all lines, tried or not: 90 and null give 90 / 2 = 45. It is rounded to
  // one decimal before it meets the pass score, so 60 and 59.8 give 59.9 and fall short. An empty
  // list returns early, which avoids dividing by zero.
  test.each<[string, (number | null)[], ReturnType<typeof packStanding>]>([
    ['nothing tried', [null, null], { best_average: null, lines_done: 0, completed: false }],
    ['some tried, untried count 0', [90, null], { best_average: 45, lines_done: 1, completed: false }],
    [
      'all tried at the pass score',
      [SHADOWING_PASS_SCORE, SHADOWING_PASS_SCORE],
      { best_average: 60, lines_done: 2, completed: true },
    ],
    ['all tried just under it', [60, 59.8], { best_average: 59.9, lines_done: 2, completed: false }],
    ['no lines at all', [], { best_average: null, lines_done: 0, completed: false }],
  ])('from line bests: %s', (_case, bests, standing) => {
    expect(packStanding(bests)).toEqual(standing);
  });
});

describe('a scored attempt as the app reads it', () => {
  // Builds a recogniser answer from pairs of word and score. The overall score is fixed at 70 and
  // unrelated to the word scores, so the result shows it is passed through, not recalculated.
  const scored = (words: [string, number][], transcript: string): SpeechScore => ({
    assessed: true,
    failed: false,
    overall_score: 70,
    word_scores: words.map(([word, score]) => ({ word, score, feedback: '' })),
    problem_phonemes: [],
    transcript,
  });

  // Written words take recogniser scores in order. "twenty-one" uses up 90 and 30 and is missed
  // because 30 is under 60, leaving 80 for "days". Extras come from counting: "the cat" allows one
  // "the" and one "cat", so from "the the cat sat" the second "the" and "sat" are left over.
  test.each<[string, string, SpeechScore, { word: string; status: string }[], string[]]>([
    [
      'words keep their writing, marks dropped',
      'Hi, Anna!',
      scored(
        [
          ['hi', 90],
          ['anna', 20],
        ],
        'hi',
      ),
      [
        { word: 'Hi', status: 'correct' },
        { word: 'Anna', status: 'missed' },
      ],
      [],
    ],
    [
      'a hyphenated word counts as heard only when all its parts were',
      'twenty-one days',
      scored(
        [
          ['twenty', 90],
          ['one', 30],
          ['days', 80],
        ],
        'twenty days',
      ),
      [
        { word: 'twenty-one', status: 'missed' },
        { word: 'days', status: 'correct' },
      ],
      [],
    ],
    [
      'heard words the line lacks are extra, a repeated one only past its count',
      'the cat',
      scored(
        [
          ['the', 90],
          ['cat', 90],
        ],
        'the the cat sat',
      ),
      [
        { word: 'the', status: 'correct' },
        { word: 'cat', status: 'correct' },
      ],
      ['the', 'sat'],
    ],
  ])('%s', (_case, text, score, words, extra) => {
    expect(attemptResult(text, score)).toEqual({ score: 70, words, extra, assessed: true });
  });
});

test('every seeded pack passes the seed checks, and a broken one stops the seed', () => {
  expect(() => checkShadowingPacks(SHADOWING_PACKS)).not.toThrow();
  // Each broken pack is a copy of a valid one with a single thing changed, and the pattern on the
  // message confirms that the intended check stopped it. Three lines fall just under the minimum
  // of four, and the same pack listed twice repeats its slug.
  const [first] = SHADOWING_PACKS;
  expect(() => checkShadowingPacks([{ ...first, slug: 'Bad Slug' }])).toThrow(/slug/);
  expect(() => checkShadowingPacks([{ ...first, lines: first.lines.slice(0, 3) }])).toThrow(/4 to 6/);
  expect(() => checkShadowingPacks([first, first])).toThrow(/twice/);
  expect(() =>
    checkShadowingPacks([{ ...first, lines: first.lines.map((l) => ({ ...l, speaker: 'Nobody' })) }]),
  ).toThrow(/speaker/);
});

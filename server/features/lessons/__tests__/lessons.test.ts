/*
 * Checks the lesson endpoint and the audio files its replies point to, against a real server
 * started once for the whole file. The setup makes a temporary folder, starts the server with its
 * media folder inside it and signs in a seeded account, whose token the tests then share. Tests
 * find lesson ids by querying the server's database directly, call the API with them, and compare
 * the reply with the seed course or with files on disk. The audio tests depend on starting from an
 * empty media folder, since they look at which files exist before and after a request.
 */
import { existsSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findMissingHalfSpaces } from '@/core/testing/halfSpace';

import { serverFa } from '../../../strings';
import { startTestServer, type TestServer } from '../../../testHarness';
import { SEED_ACCOUNTS } from '../../account/seed/accounts';
import { course, courseLessons, english } from '../seed/course';

let dir: string;
let server: TestServer;
let token: string;

beforeAll(async () => {
  // A fresh folder for each run means no audio is left from an earlier one, which the
  // first-request test relies on.
  dir = mkdtempSync(join(tmpdir(), 'nivaro-lessons-'));
  server = await startTestServer({ mediaDir: join(dir, 'media') });
  token = (await server.signIn(SEED_ACCOUNTS.ready.phone)).body.token;
});
afterAll(async () => {
  // The server is closed before its media folder is deleted, so nothing is still writing there.
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Looks a lesson up by its English title within one language, so the tests need no fixed ids. A
 * title that is not in the seed finds no row, and reading its id then throws.
 */
function lessonId(language: string, titleEn: string): number {
  const row = server.db
    .prepare(
      `SELECT lessons.id FROM lessons JOIN units ON units.id = lessons.unit_id JOIN levels ON levels.id = units.level_id
       WHERE levels.language_code = ? AND lessons.title_en = ?`,
    )
    .get(language, titleEn) as { id: number };
  return row.id;
}

function allLessonIds(): number[] {
  return (server.db.prepare('SELECT id FROM lessons ORDER BY id').all() as { id: number }[]).map((r) => r.id);
}

/** Every text anywhere in a value that is an audio path. */
function audioPaths(value: unknown): string[] {
  // Walks strings, arrays and objects recursively and keeps the strings that end in .wav, wherever
  // they sit in the reply. Repeated paths are kept, so the caller removes duplicates.
  if (typeof value === 'string') return /\.wav$/.test(value) ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(audioPaths);
  // The truthiness check comes before Object.values because typeof null is also 'object'.
  if (value && typeof value === 'object') return Object.values(value).flatMap(audioPaths);
  return [];
}

describe('GET /lessons/{id}', () => {
  test('gives the lesson with words per accent, grammar, a story and exercises, and its meta', async () => {
    const id = lessonId('en', 'Hello and goodbye');
    const { status, body } = await server.call('GET', `/lessons/${id}`, { token });
    expect(status).toBe(200);
    // The comparison is exact, so an extra meta field fails it; review_seed may be anything except
    // null or undefined.
    expect(body.meta).toEqual({ pre_test: null, review_seed: expect.anything(), pass_percent: 70 });
    const lesson = body.data;
    expect(lesson).toMatchObject({
      id,
      title_fa: 'سلام و خداحافظی',
      title_en: 'Hello and goodbye',
      cefr_level: 'a1',
      estimated_minutes: 5,
    });
    expect(lesson.summary_fa.split('\n')).toHaveLength(2);

    expect(lesson.words.map((w: { word: string }) => w.word)).toEqual(['hello', 'goodbye', 'friend']);
    const hello = lesson.words[0];
    expect(hello).toMatchObject({ pivot: { is_key_word: true }, lesson_meaning_id: hello.id });
    expect(hello.variants.map((v: { key: string; phonetic: string }) => [v.key, v.phonetic])).toEqual([
      ['us', '/həˈloʊ/'],
      ['uk', '/həˈləʊ/'],
    ]);
    expect(hello.variants[0].audio).toMatch(/^\/storage\/audio\/words\/en-us\/[0-9a-f]+\.wav$/);
    // Each accent must have a recording of its own, not one file listed twice.
    expect(hello.variants[0].audio).not.toBe(hello.variants[1].audio);
    expect(hello.meanings[0]).toMatchObject({ meaning_fa: 'سلام', example_sentence: 'Hello, how are you?' });

    expect(lesson.grammar_points[0]).toMatchObject({ title_fa: expect.any(String), examples: expect.any(Array) });
    expect(lesson.grammar_points[0].examples[0]).toEqual({ en: expect.any(String), fa: expect.any(String) });

    const [story] = lesson.story;
    expect(story.lines[0].speaker).toBe('__narrator__');
    expect(story.lines.every((line: { text: string; fa: string }) => line.text && line.fa)).toBe(true);
    expect(story.audio_variants.map((v: { key: string }) => v.key)).toEqual(['us', 'uk']);
    expect(story.audio_path).toMatch(/^\/media\/audio\/stories\//);

    // The four made from the words, then the ones the lesson's author wrote, in their order.
    const authored = courseLessons(english).find(({ lesson: l }) => l.title_en === 'Hello and goodbye')!.lesson;
    expect(lesson.exercises.map((e: { exercise_type: string }) => e.exercise_type)).toEqual([
      'multiple_choice',
      'matching',
      'word_order',
      'dictation',
      ...authored.exercises.map((e) => e.type),
    ]);
    // Index 3 is the dictation, as the list of types just above has established.
    expect(lesson.exercises[3].question_data.audio_path).toMatch(/^\/media\/audio\/exercises\/en-us\//);
  });

  // The table is built while tests are being collected, before beforeAll has started the server,
  // so it holds positions and not ids. The real id is looked up inside the test, and the number in
  // the test's title is therefore the position.
  test.each(allLessonIdsLater())('lesson %i: exercises agree with the words they are made from', async (index) => {
    const id = allLessonIds()[index];
    const { body } = await server.call('GET', `/lessons/${id}`, { token });
    const { words, exercises } = body.data;
    const choice = exercises.find((e: { exercise_type: string }) => e.exercise_type === 'multiple_choice');
    const { options, correct_index, stem } = choice.question_data;
    expect(stem).toBe(words[0].word);
    expect(options[correct_index]).toBe(words[0].meanings[0].meaning_fa);
    // Options must differ from each other, or the right meaning could stand in two places while
    // only one index counts as correct.
    expect(new Set(options).size).toBe(options.length);

    const order = exercises.find((e: { exercise_type: string }) => e.exercise_type === 'word_order');
    // A lesson may have no word-order exercise; then this part is skipped.
    if (order) {
      const { words: shuffled, correct_order } = order.question_data;
      // Each entry of correct_order is a position in the shuffled list. With shuffled words
      // "you?", "Hello," and the order 1, 0, the joined text is "Hello, you?".
      expect(correct_order.map((i: number) => shuffled[i]).join(' ')).toBe(words[0].meanings[0].example_sentence);
      // The words must not already be shown in the order of the answer.
      expect(shuffled.join(' ')).not.toBe(words[0].meanings[0].example_sentence);
    }
    expect(findMissingHalfSpaces(JSON.stringify(body))).toEqual([]);
  });

  test('every seeded lesson has a grammar point and a story', async () => {
    for (const id of allLessonIds()) {
      const { body } = await server.call('GET', `/lessons/${id}`, { token });
      // The id is part of both compared objects so that a failure shows which lesson of the loop
      // it concerns.
      expect({ id, grammar: body.data.grammar_points.length > 0, story: body.data.story.length }).toEqual({
        id,
        grammar: true,
        story: 1,
      });
    }
  });

  test("a lesson of another language than the request's loads, with its accents' own spellings", async () => {
    const id = lessonId('de', 'At the airport');
    // The header asks for English while the lesson is German, so the accents and spellings must
    // come from the lesson's own language.
    const { status, body } = await server.call('GET', `/lessons/${id}`, { token, headers: { 'X-Language': 'en' } });
    expect(status).toBe(200);
    const ticket = body.data.words.find((w: { word: string }) => w.word === 'Fahrkarte');
    expect(ticket.variants.map((v: { key: string; orthography: string }) => [v.key, v.orthography])).toEqual([
      ['de', 'Fahrkarte'],
      ['at', 'Fahrschein'],
    ]);
    expect(body.data.story[0].title_en).toBe('Vor dem Flug');
    // The English lesson above expects 70, so the pass mark has to be read per lesson.
    expect(body.meta.pass_percent).toBe(75);
  });

  // Besides unknown ids, these cover text a lenient parser would accept: "12abc" must not be read
  // as 12, nor "1.5" as 1. "1%2F2" decodes to "1/2", which must not match either.
  test.each(['999999', 'abc', '0', '1.5', '-1', '1%2F2', '12abc'])('GET /lessons/%s is a Persian 404', async (raw) => {
    expect(await server.call('GET', `/lessons/${raw}`, { token })).toMatchObject({
      status: 404,
      body: { message: serverFa.lessons.notFound },
    });
  });

  test('needs a signed-in learner', async () => {
    expect((await server.call('GET', `/lessons/${allLessonIds()[0]}`)).status).toBe(401);
  });
});

describe('lesson audio', () => {
  test('is made on its first request, under both media forms, and then served as it is', async () => {
    const id = lessonId('en', 'Introducing yourself');
    const { body } = await server.call('GET', `/lessons/${id}`, { token });
    const paths = [...new Set(audioPaths(body))];
    expect(paths.some((p) => p.startsWith('/storage/'))).toBe(true);
    expect(paths.some((p) => p.startsWith('/media/'))).toBe(true);
    // Both URL forms map to the same file: "/storage/audio/a.wav" and "/media/audio/a.wav" both
    // become audio/a.wav in the media folder.
    const fileOf = (path: string) => join(dir, 'media', path.replace(/^\/(media|storage)\//, ''));
    // Has to run before the first fetch. It shows that reading the lesson alone writes no audio.
    expect(paths.filter((p) => existsSync(fileOf(p)))).toEqual([]);

    for (const path of paths) {
      const response = await fetch(server.url + path);
      const bytes = Buffer.from(await response.arrayBuffer());
      expect({ path, status: response.status, type: response.headers.get('content-type') }).toEqual({
        path,
        status: 200,
        type: expect.stringMatching(/^audio\/(x-)?wav/),
      });
      // A WAV file has "RIFF" in bytes 0 to 3 and "WAVE" in bytes 8 to 11; the four bytes between
      // them hold a size and are not checked.
      expect(bytes.subarray(0, 4).toString('latin1')).toBe('RIFF');
      expect(bytes.subarray(8, 12).toString('latin1')).toBe('WAVE');
    }

    const first = paths[0];
    const made = statSync(fileOf(first)).mtimeMs;
    const other = first.startsWith('/storage/')
      ? first.replace('/storage/', '/media/')
      : first.replace('/media/', '/storage/');
    const again = await fetch(server.url + other);
    // Read to the end, so the connection is free when the server closes.
    expect((await again.arrayBuffer()).byteLength).toBe(statSync(fileOf(first)).size);
    expect(again.status).toBe(200);
    // An unchanged modification time shows that the second request, made under the other URL form,
    // did not write the file again.
    expect(statSync(fileOf(first)).mtimeMs).toBe(made);
  });

  test('a path nobody registered is a 404 and makes no file', async () => {
    const path = '/media/audio/words/en-us/0000000000000000dead.wav';
    const reply = await server.raw(path);
    expect(reply.status).toBe(404);
    expect(JSON.parse(reply.text)).toEqual({ message: serverFa.common.notFound });
    expect(existsSync(join(dir, 'media', 'audio/words/en-us/0000000000000000dead.wav'))).toBe(false);
  });

  test('requests for the same new file at once make it once and all get it whole', async () => {
    const id = lessonId('de', 'Ordering food');
    const { body } = await server.call('GET', `/lessons/${id}`, { token });
    const path = body.data.story[0].audio_path;
    // All three fetches start before any is awaited, so they overlap while the file does not exist
    // yet. No earlier test here fetches this lesson's audio.
    const replies = await Promise.all(
      Array.from({ length: 3 }, async () => Buffer.from(await (await fetch(server.url + path)).arrayBuffer())),
    );
    expect(replies[0].length).toBeGreaterThan(44);
    expect(replies.every((bytes) => bytes.equals(replies[0]))).toBe(true);
  });
});

/** Indices for the per-lesson table; the ids themselves are known only once the server runs. */
function allLessonIdsLater(): number[] {
  // Counts lessons in the seed data itself, which needs no server. The positions fit only as long
  // as the database holds at least that many lessons.
  const count = course.flatMap((language) =>
    language.levels.flatMap((level) => level.units.flatMap((u) => u.lessons)),
  ).length;
  return Array.from({ length: count }, (_, i) => i);
}

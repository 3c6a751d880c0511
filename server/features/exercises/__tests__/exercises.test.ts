/*
 * Runs the exercise endpoints over HTTP against a test server and then, for much of what they
 * store, reads the database directly to confirm it. Before each test a new media directory, server
 * and signed-in token are put in shared variables, which the request helpers read at the moment
 * they are called. Exercises are picked from the seeded ones by type, language and place in id
 * order, and many expected answers are written out here, so reordering or rewording the seeds
 * breaks these tests. The groups follow an exercise's life: fetching, submitting, skipping,
 * offline sync, feedback, role play, audio, quick practice and injected faults.
 */
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildAnswerPayload } from '@/capabilities/exercises/answers';
import { sanitizeExercise } from '@/capabilities/exercises/sanitize';
import { findMissingHalfSpaces } from '@/core/testing/halfSpace';

import { migrate, openDatabase } from '../../../db';
import { migrations } from '../../../migrations';
import { serverFa } from '../../../strings';
import { startTestServer, type TestServer } from '../../../testHarness';
import { speechTest, spokenBytes } from '../../../testSpeech';
import { SEED_ACCOUNTS } from '../../account/seed/accounts';
import { seedCourse } from '../../lessons/seed';
import { seedLessonContent } from '../../lessons/seed/lessons';
import { answerFromPayload } from '../grading';
import { EXERCISE_TYPES } from '../seed';

/**
 * These three are reassigned before each test. Helpers below close over the variables, not their
 * values, so calling one while the tests are still being declared would find them unset.
 */
let dir: string;
let server: TestServer;
let token: string;
/**
 * Used in place of test for the cases that feed spoken recordings to the assessor and expect real
 * scores or a real refusal.
 */
const withSpeech = speechTest();

// The order matters: the server is given a path inside the new directory, and signing in needs the
// running server. mkdtempSync adds a random suffix, so parallel runs do not share media files.
beforeEach(async () => {
  dir = mkdtempSync(join(tmpdir(), 'nivaro-exercises-'));
  server = await startTestServer({ mediaDir: join(dir, 'media') });
  token = (await server.signIn(SEED_ACCOUNTS.ready.phone)).body.token;
});
// The server is closed first so that it is no longer using the media directory when that is
// deleted. With force, a directory that is already gone is not an error.
afterEach(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

/** The n-th stand-alone exercise of a type in a language, in seeding order. */
const exerciseId = (type: string, language = 'en', n = 0) =>
  (
    server.db
      .prepare(
        'SELECT id FROM exercises WHERE language_code = ? AND exercise_type = ? AND lesson_id IS NULL ORDER BY id LIMIT 1 OFFSET ?',
      )
      .get(language, type, n) as { id: number }
  ).id;

/**
 * The default for as is evaluated on each call, so it picks up the current test's token. The body
 * is unknown on purpose: malformed ones are sent through here too.
 */
const submit = (id: number, body: unknown, as = token) =>
  server.call('POST', `/exercises/${id}/submit`, { token: as, body });
/**
 * Rows come back in id order, so answers()[0] is the first answer stored in the test. The tests
 * compare whole lists, which relies on the table starting out empty.
 */
const answers = () =>
  server.db.prepare('SELECT * FROM exercise_answers ORDER BY id').all() as {
    id: number;
    exercise_id: number;
    /**
     * The flags are numbers, 0 or 1, because SQLite has no boolean type; comparing them with true
     * or false would fail.
     */
    skipped: number;
    is_correct: number;
    score_percent: number;
    ai_decides: number;
    source: string;
    /**
     * Kept as text: a seed sent as the number 0 is read back as '0', and null means none was sent.
     */
    review_seed: string | null;
    /**
     * Whole seconds, or null when the client sent no time.
     */
    time_taken_seconds: number | null;
    /**
     * The submitted answer as JSON text, which has to be parsed before it is compared.
     */
    user_answer: string;
  }[];
/**
 * Sends a batch of queued items; the reply has one result per item, so one item can fail while
 * another succeeds.
 */
const sync = (submissions: unknown[]) => server.call('POST', '/offline/sync', { token, body: { submissions } });
/**
 * Sets a fault for a path, which may be a real one such as /exercises/5/submit or a pattern with
 * :id. In these tests a fault is used up by one matching request, and the next one is served
 * normally.
 */
const arm = (path: string, mode: string, extra: Record<string, unknown> = {}) =>
  server.call('POST', '/__test/faults', { body: { path, mode, ...extra } });

/** A minimal file of the container, padded so that its score can be chosen by the padding byte. */
const recording = (kind: 'm4a' | 'webm', fill = 1, size = 4000) =>
  Buffer.concat([
    kind === 'm4a' ? Buffer.from([0, 0, 0, 0x18, ...Buffer.from('ftypM4A ')]) : Buffer.from([0x1a, 0x45, 0xdf, 0xa3]),
    Buffer.alloc(size, fill),
  ]);
/**
 * Uploads a recording as a multipart form. Either part can be left out, which is how the tests for
 * a missing recording and a missing sentence are made.
 */
const assess = (
  parts: { audio?: { bytes: Buffer; type: string; name?: string }; expected?: string; language?: string },
  as = token,
) => {
  const form = new FormData();
  if (parts.audio)
    form.append(
      'audio',
      new Blob([new Uint8Array(parts.audio.bytes)], { type: parts.audio.type }),
      parts.audio.name ?? 'recording.m4a',
    );
  // Compared with undefined rather than tested for truth, so an empty sentence would still be sent
  // as a part.
  if (parts.expected !== undefined) form.append('expected_text', parts.expected);
  // No Content-Type is set here: fetch has to write it itself, because the header must name the
  // boundary it generated for this form. Setting it by hand would make the body unreadable to the
  // server.
  return fetch(`${server.url}/api/v1/audio/assess`, {
    method: 'POST',
    body: form,
    headers: { Authorization: `Bearer ${as}`, ...(parts.language ? { 'X-Language': parts.language } : {}) },
  }).then(async (r) => ({ status: r.status, body: await r.json() }));
};

const isText = (v: unknown) => typeof v === 'string';
/**
 * An empty list passes, since every is true for no items; lists that must have content are checked
 * with isRecordList instead.
 */
const isTexts = (v: unknown) => Array.isArray(v) && v.every(isText);
/**
 * Requires at least one item, so an exercise with no blanks, pairs or questions fails its shape.
 * The truth test on item comes before typeof because typeof null is also 'object'.
 */
const isRecordList = (v: unknown, check: (item: Record<string, unknown>) => boolean) =>
  Array.isArray(v) && v.length > 0 && v.every((item) => item && typeof item === 'object' && check(item));

/** The members each type's question must carry, with their kinds. */
const SHAPES: Record<string, (q: Record<string, any>) => boolean> = {
  multiple_choice: (q) => isText(q.stem) && isTexts(q.options) && Number.isInteger(q.correct_index),
  collocation: (q) =>
    isText(q.sentence) && isTexts(q.options) && isTexts(q.common_collocations) && isText(q.wrong_collocations_fa),
  context_guess: (q) => isText(q.sentence) && isText(q.target_word) && isTexts(q.options),
  // The text must hold a gap of two or more underscores in a row; a single underscore does not
  // count as a blank.
  fill_blank: (q) => /_{2,}/.test(q.text) && isRecordList(q.blanks, (b) => isText(b.answer)),
  gap_fill_word_bank: (q) => isText(q.text) && isTexts(q.word_bank) && isRecordList(q.blanks, (b) => isText(b.answer)),
  matching: (q) => isRecordList(q.pairs, (p) => isText(p.left) && isText(p.right)),
  // An exercise may give one right order or a list of several, so either member is enough.
  word_order: (q) => isTexts(q.words) && (Array.isArray(q.correct_order) || Array.isArray(q.correct_orders)),
  // The span must not be empty. If either offset is missing, the comparison with undefined is
  // false and the shape fails as well.
  error_detection: (q) => isText(q.sentence) && q.error_end > q.error_start && isText(q.correction),
  true_false_ng: (q) =>
    isText(q.passage) && isRecordList(q.statements, (s) => ['true', 'false', 'not_given'].includes(s.answer as string)),
  reading_comprehension: (q) => isText(q.passage) && isRecordList(q.questions, (x) => isText(x.id) && isText(x.text)),
  // The play limit is pinned to exactly 3, so a seed with another limit fails here.
  listening_comprehension: (q) =>
    isText(q.transcript) && q.max_plays === 3 && isRecordList(q.questions, (x) => isText(x.text)),
  // The mode decides how the learner's choice is read, so a value outside these two fails the
  // shape.
  minimal_pairs: (q) =>
    isText(q.word_a) && isText(q.word_b) && isText(q.phoneme_pair) && ['identify', 'same_different'].includes(q.mode),
  dictation: (q) => isText(q.text),
  shadowing: (q) => isText(q.text),
  word_form: (q) => isText(q.sentence) && isText(q.root_word) && typeof q.forms_table === 'object',
  paragraph_order: (q) =>
    isRecordList(q.paragraphs, (p) => p.id !== '' && isText(p.text)) && isTexts(q.discourse_markers),
  role_play: (q) => isText(q.scenario) && isText(q.character) && isText(q.opening_line) && isTexts(q.expected_topics),
  rewrite: (q) => isText(q.original) && isText(q.target_structure),
  summarize: (q) => isText(q.text) && Number.isInteger(q.max_words),
  sentence_builder: (q) => isTexts(q.target_words) && Number.isInteger(q.min_words),
  translation: (q) => isText(q.sentence_fa) && isText(q.context_fa) && isTexts(q.word_bank),
  transformation: (q) => isText(q.original) && isText(q.keyword) && typeof q.keyword_must_use === 'boolean',
};

describe('GET /exercises/{id}', () => {
  test('every type is seeded at least twice per language, each fetched in its shape, without the answer key', async () => {
    // Ties the table above to the list of seeded types: a new type without a check, or a check for
    // a removed type, fails here before any request is made. Sorting makes the order of the two
    // lists irrelevant.
    expect(Object.keys(SHAPES).sort()).toEqual([...EXERCISE_TYPES].sort());
    for (const language of ['en', 'de']) {
      for (const type of EXERCISE_TYPES) {
        // Offsets 0 and 1 are the first and second exercise of the type. If a language had just
        // one, the lookup for offset 1 would find no row and exerciseId would throw, failing the
        // test.
        for (const n of [0, 1]) {
          const id = exerciseId(type, language, n);
          const { status, body } = await server.call('GET', `/exercises/${id}`, { token });
          expect(status).toBe(200);
          const exercise = body.data;
          // The full key list is compared, so a field added to the reply fails this test just as a
          // missing one does. That guards against a new column reaching the client by accident.
          expect(Object.keys(exercise).sort()).toEqual([
            'cefr_level',
            'exercise_type',
            'explanation_en',
            'explanation_fa',
            'id',
            'instruction_en',
            'instruction_fa',
            'question_data',
          ]);
          // The type, language and index are put on both sides so that a failure shows which
          // exercise has the wrong shape, rather than a bare false.
          expect({ type, language, n, shaped: SHAPES[type](exercise.question_data) }).toEqual({
            type,
            language,
            n,
            shaped: true,
          });
          expect(exercise.instruction_fa).toMatch(/[\u0600-\u06FF]/);
          const json = JSON.stringify(exercise);
          // Searching the serialized exercise finds these names at any depth of the question data.
          // The quotes around accepted limit that match to the whole word as a key or value, so
          // ordinary prose containing it passes.
          expect(json).not.toMatch(/model_answers|"accepted"|partner|answer_key/);
          // The helper returns what it finds, so an empty list means that no Persian text in the
          // exercise lacks a half-space it looks for.
          expect(findMissingHalfSpaces(json)).toEqual([]);
        }
      }
    }
    expect((await server.call('GET', '/exercises/999999', { token })).status).toBe(404);
    // An id that is not a number gets the same message as an unknown one, not a validation error
    // of its own.
    expect((await server.call('GET', '/exercises/abc', { token })).body).toEqual({
      message: serverFa.exercises.notFound,
    });
    // The exercise exists here, so the 401 comes from the missing token alone.
    expect((await server.call('GET', `/exercises/${exerciseId('dictation')}`)).status).toBe(401);
  });

  test("a lesson's exercises live in the same table: the lesson's ids are fetched and answered here too", async () => {
    const lessonId = (server.db.prepare('SELECT MIN(id) AS id FROM lessons').get() as { id: number }).id;
    const lesson = (await server.call('GET', `/lessons/${lessonId}`, { token })).body.data;
    const choice = lesson.exercises.find((e: { exercise_type: string }) => e.exercise_type === 'multiple_choice');
    const alone = (await server.call('GET', `/exercises/${choice.id}`, { token })).body.data;
    // Both endpoints must give the same object, field for field, so a change to how one of them
    // presents an exercise has to be made in the other too.
    expect(alone).toEqual(choice);
    // The right index is read from the fetched question, so this test does not depend on which
    // option the seed marks as right.
    const reply = await submit(choice.id, { answer: { selected_option: choice.question_data.correct_index } });
    expect(reply.body).toMatchObject({ is_correct: true, score_percent: 100 });
  });

  // Builds its own in-memory database and does not touch the test server's.
  test('a database from before this step keeps its lesson exercises, under their ids', () => {
    // Applying just the migrations below version 9 gives the schema as it was before that step.
    // The data is seeded at that point so that the later migrate call has existing rows to carry
    // over.
    const db = openDatabase(
      ':memory:',
      migrations.filter((m) => m.version < 9),
    );
    seedCourse(db);
    seedLessonContent(db);
    const before = db
      .prepare('SELECT id, lesson_id, position, exercise_type, question_data FROM lesson_exercises ORDER BY id')
      .all();
    // Without this check, two empty lists would compare equal below and the test would pass having
    // shown nothing.
    expect(before.length).toBeGreaterThan(0);
    // Gets the full list, on a database that already has the earlier versions; migrate has to
    // apply the remaining ones without losing the rows seeded above.
    migrate(db, migrations);
    // The old name lesson_exercises must still be readable after the step, with the same columns,
    // ids and order.
    expect(
      db
        .prepare('SELECT id, lesson_id, position, exercise_type, question_data FROM lesson_exercises ORDER BY id')
        .all(),
    ).toEqual(before);
    // The same rows are also counted in exercises, where a lesson_id that is set marks the ones
    // belonging to a lesson.
    expect(db.prepare('SELECT COUNT(*) AS n FROM exercises WHERE lesson_id IS NOT NULL').get()).toEqual({
      n: before.length,
    });
    // Writing through the old name must still refuse a lesson that does not exist. The message is
    // matched so that an unrelated SQL error does not satisfy the test.
    expect(() =>
      db
        .prepare(
          "INSERT INTO lesson_exercises (lesson_id, position, exercise_type, question_data) VALUES (999999, 0, 'dictation', '{}')",
        )
        .run(),
    ).toThrow(/no such lesson/);
    db.close();
  });
});

/**
 * One row of the grading table; n is the index given to exerciseId. The right answer must score
 * 100 and the wrong one under 60, though it need not be wrong throughout: the fill_blank row has
 * one of its two blanks right. The matching row shows that wrong_attempts: 2 does not lower a
 * right answer's score.
 */
type Case = [type: string, language: string, n: number, right: Record<string, unknown>, wrong: Record<string, unknown>];

describe('POST /exercises/{id}/submit', () => {
  // Right and wrong answers per type, each as the app's answer payload.
  test.each<Case>([
    ['multiple_choice', 'en', 0, { selected_option: 1 }, { selected_option: 0 }],
    ['collocation', 'de', 0, { selected_option: 0 }, { selected_option: 1 }],
    ['context_guess', 'de', 1, { answer: 'kalt', selected_option: 1 }, { answer: 'heiß', selected_option: 0 }],
    ['fill_blank', 'en', 0, { blanks: ['Have', 'get'] }, { blanks: ['have', 'went'] }],
    ['gap_fill_word_bank', 'en', 0, { answers: ['umbrella', 'coat'] }, { answers: ['coat', null] }],
    [
      'matching',
      'de',
      0,
      { pairs: ['قرمز', 'آبی', 'سبز', 'زرد'], wrong_attempts: 2 },
      { pairs: ['آبی', 'قرمز', 'سبز', 'زرد'], wrong_attempts: 0 },
    ],
    ['word_order', 'en', 1, { order: [2, 1, 3, 4, 0] }, { order: [1, 3, 0, 4, 2] }],
    [
      'error_detection',
      'en',
      0,
      { error_start: 4, error_end: 9, correction: "doesn't" },
      { error_start: 10, error_end: 14, correction: 'likes' },
    ],
    ['true_false_ng', 'de', 0, { answers: ['true', 'false', 'not_given'] }, { answers: ['true', 'false', 'false'] }],
    [
      'reading_comprehension',
      'en',
      0,
      { answers: { q1: 1, q2: 'false', q3: 'Fish and chips.' } },
      { answers: { q1: '2', q2: 'true', q3: 'pizza' } },
    ],
    [
      'listening_comprehension',
      'de',
      1,
      { answers: [1, 'Gleis 7', 'false'], play_count: 2 },
      { answers: [0, 'drei', 'false'], play_count: 3 },
    ],
    ['minimal_pairs', 'en', 0, { selected: 1, play_count: 1 }, { selected: 0, play_count: 1 }],
    ['minimal_pairs', 'de', 1, { selected: 0, play_count: 2 }, { selected: 1, play_count: 2 }],
    ['dictation', 'en', 0, { answer: 'my brother lives near the station' }, { answer: 'We play football.' }],
    ['word_form', 'en', 0, { answer: 'Beautifully' }, { answer: 'beautiful' }],
    [
      'paragraph_order',
      'en',
      1,
      { order: ['need', 'mix', 'cook', 'serve'] },
      { order: ['mix', 'need', 'cook', 'serve'] },
    ],
    [
      'role_play',
      'en',
      0,
      {
        messages: [
          { role: 'user', content: "I'd like a coffee." },
          { role: 'assistant', content: 'Sure!' },
        ],
      },
      { messages: [] },
    ],
    [
      'sentence_builder',
      'de',
      0,
      { answer: 'Ich stehe morgen sehr früh auf.' },
      { answer: 'Ich schlafe jeden Tag lange.' },
    ],
    ['rewrite', 'en', 0, { answer: 'This bridge was built in 1990.' }, { answer: 'No.' }],
    ['transformation', 'de', 0, { answer: 'Man darf hier nicht rauchen.' }, { answer: 'Nein' }],
    ['translation', 'en', 0, { answer: 'I go to work by bus every day.' }, { answer: 'bus' }],
  ])(
    '%s (%s #%i): the server grades a right and a wrong answer and stores its verdict',
    async (type, language, n, right, wrong) => {
      // The id is looked up inside the test, since the database does not exist yet when the table
      // is declared.
      const id = exerciseId(type, language, n);
      // The server reads back exactly what the app's payload builder writes.
      const cleaned = sanitizeExercise((await server.call('GET', `/exercises/${id}`, { token })).body.data);
      // Throwing here puts the reason in the failure and lets TypeScript treat cleaned as the
      // successful result below.
      if (!cleaned.ok) throw new Error(cleaned.reason);
      for (const payload of [right, wrong]) {
        // Checks a round trip: the server's answerFromPayload reads the payload, then the app's
        // buildAnswerPayload writes it again. Any field that one side renames or drops makes the
        // result differ, so the two must be changed together.
        expect(buildAnswerPayload(cleaned.exercise, answerFromPayload(type, payload))).toEqual(payload);
      }
      // Both extra values are edge cases: 12.4 seconds must be stored as 12, and the seed 0 must
      // be kept although it is falsy.
      const good = await submit(id, { answer: right, time_taken_seconds: 12.4, review_seed: 0 });
      expect(good.status).toBe(200);
      expect(good.body).toMatchObject({ is_correct: true, score_percent: 100, attempt_id: expect.any(Number) });
      const bad = await submit(id, { answer: wrong });
      expect(bad.body).toMatchObject({ is_correct: false, score_percent: expect.any(Number) });
      // Partly right answers must stay under 60 too. The true_false_ng row has two of three
      // statements right, so that type cannot be scored by plain share, which would give 67.
      expect(bad.body.score_percent).toBeLessThan(60);
      // These types get a rule-based verdict at once, and ai_decides tells the client that a
      // review may still replace it. summarize has the flag too but is tested separately, because
      // no submitted summary counts as right at first.
      const writing = ['rewrite', 'transformation', 'translation'].includes(type);
      expect(good.body.ai_decides).toBe(writing);

      const stored = answers();
      // Two submissions make two rows in the order sent; a second answer does not overwrite the
      // first.
      expect(stored.map((a) => [a.exercise_id, a.is_correct, a.skipped, a.source])).toEqual([
        [id, 1, 0, 'online'],
        [id, 0, 0, 'online'],
      ]);
      // attempt_id in the reply is the id of the stored row, which the client sends back later to
      // have a review applied to that answer.
      expect(stored[0]).toMatchObject({ id: good.body.attempt_id, time_taken_seconds: 12, review_seed: '0' });
      expect(JSON.parse(stored[0].user_answer)).toEqual(right);
      // The second submission left both fields out, so they are stored as null rather than 0 or an
      // empty string.
      expect(stored[1]).toMatchObject({ time_taken_seconds: null, review_seed: null });
    },
  );

  test('reading questions score by share: two of three is right with 67', async () => {
    // q1 and q2 are right and q3 is wrong: 2 / 3 is 66.7 percent, rounded to 67, and that is
    // enough to count as right.
    const reply = await submit(exerciseId('reading_comprehension'), {
      answer: { answers: { q1: 1, q2: 'false', q3: 'burgers' } },
    });
    expect(reply.body).toMatchObject({ is_correct: true, score_percent: 67 });
  });

  test('a summary is wrong until its review scores it; an accent-only slip is right with a spelling note', async () => {
    const summary = await submit(exerciseId('summarize'), {
      answer: { answer: 'People cycle to work because it is cheap.' },
    });
    expect(summary.body).toMatchObject({ is_correct: false, ai_decides: true, model_answers: [expect.any(String)] });

    // The answer differs from the expected word just by the missing umlaut. It counts as right,
    // and spelling_note carries the proper form so the learner still sees the slip.
    const form = await submit(exerciseId('word_form', 'de', 1), { answer: { answer: 'warmer' } });
    expect(form.body).toMatchObject({ is_correct: true, spelling_note: 'wärmer', correct_answer_text: 'wärmer' });
    // Here ss stands for ß and is accepted too. The start offset 18 is the length of "Er wohnt in
    // einem ", so the marked span begins at the adjective.
    const error = await submit(exerciseId('error_detection', 'de', 1), {
      answer: { error_start: 18, error_end: 24, correction: 'grossen' },
    });
    // The text given back is the whole corrected sentence, not just the replaced word.
    expect(error.body).toMatchObject({ is_correct: true, correct_answer_text: 'Er wohnt in einem großen Haus.' });
  });

  test('question data marked case_sensitive is graded keeping letter case', async () => {
    // The refused pair is in lower case although German nouns take a capital. Compare the English
    // fill_blank row above, which has no such mark and accepts 'Have' in one test and 'have' in
    // another.
    const blanks = exerciseId('fill_blank', 'de', 1);
    expect((await submit(blanks, { answer: { blanks: ['oma', 'kaffee'] } })).body.is_correct).toBe(false);
    expect((await submit(blanks, { answer: { blanks: ['Großmutter', 'Tee'] } })).body.is_correct).toBe(true);
    // The two answers have the same words and differ just in capitals, so letter case alone
    // decides the verdict. The English dictation above passes in lower case.
    const dictation = exerciseId('dictation', 'de', 1);
    expect(
      (await submit(dictation, { answer: { answer: 'der hund spielt im garten mit dem ball' } })).body,
    ).toMatchObject({ is_correct: false });
    expect(
      (await submit(dictation, { answer: { answer: 'Der Hund spielt im Garten mit dem Ball' } })).body,
    ).toMatchObject({ is_correct: true, score_percent: 100 });
  });

  test('the verdict is the server\u2019s: a verdict sent along is ignored, bad bodies are refused', async () => {
    const id = exerciseId('multiple_choice');
    // The client claims a full score for a wrong option; the reply and the stored row must both
    // show the server's own result.
    expect(
      (await submit(id, { answer: { selected_option: 0 }, is_correct: true, score_percent: 100 })).body,
    ).toMatchObject({ is_correct: false, score_percent: 0 });
    expect(answers().map((a) => a.is_correct)).toEqual([0]);

    // In order: no answer, a list instead of an object, a string, a negative time, and an answer
    // of 70,000 characters, which is over the size allowed.
    for (const body of [
      {},
      { answer: [1] },
      { answer: 'x' },
      { answer: {}, time_taken_seconds: -1 },
      { answer: { text: 'x'.repeat(70_000) } },
    ]) {
      const reply = await submit(id, body);
      expect(reply.status).toBe(422);
      expect(reply.body.message).toMatch(/[\u0600-\u06FF]/);
    }
    expect((await submit(999_999, { answer: {} })).status).toBe(404);
    // The one row is from the first submission, so neither the refused bodies nor the unknown
    // exercise stored anything.
    expect(answers()).toHaveLength(1);
  });

  withSpeech(
    'shadowing is graded from the stored assessment of the sentence, never from the score the app reports',
    async () => {
      const id = exerciseId('shadowing');
      const sentence = 'Could you tell me the way to the museum, please?';
      const claim = { completed: true, overall_score: 100, accuracy_score: 100 };
      // Nothing has been assessed for this sentence yet, so even a claim of 100 scores 0.
      expect((await submit(id, { answer: claim })).body).toMatchObject({ is_correct: false, score_percent: 0 });

      // Another sentence said scores under the pass mark, the sentence itself over it.
      const other = await assess({
        audio: { bytes: spokenBytes('I would like a cup of coffee with milk.', 'm4a'), type: 'audio/m4a' },
        expected: sentence,
      });
      // This recording is assessed against the exercise's sentence but says something else. It
      // leaves a low assessment behind, and the claim of 100 must not lift the verdict above it.
      expect(other.body.overall_score).toBeLessThan(50);
      expect((await submit(id, { answer: claim })).body.is_correct).toBe(false);
      const scored = await assess({
        audio: { bytes: spokenBytes(sentence, 'm4a'), type: 'audio/m4a' },
        expected: sentence,
      });
      expect(scored.body.overall_score).toBeGreaterThanOrEqual(50);
      // Now the claim is far too low. The verdict must follow the stored assessment in this
      // direction as well, which a server taking the lower of the two numbers would fail.
      const reply = await submit(id, { answer: { completed: true, overall_score: 3, accuracy_score: 3 } });
      // The assessed score may have a fraction, while the answer's score is a whole number, so it
      // is rounded before comparing.
      expect(reply.body).toMatchObject({ is_correct: true, score_percent: Math.round(scored.body.overall_score) });
    },
  );
});

describe('POST /exercises/{id}/skip', () => {
  test('stores a skip and gives the right answer and any model answers', async () => {
    const choice = await server.call('POST', `/exercises/${exerciseId('multiple_choice', 'de')}/skip`, {
      token,
      body: { time_taken_seconds: 3 },
    });
    // toEqual pins the whole reply: a choice has a right answer text and an empty list of model
    // answers, while the rewrite below has model answers and no right answer text.
    expect(choice.body).toEqual({ model_answers: [], correct_answer_text: 'komme' });
    const rewrite = await server.call('POST', `/exercises/${exerciseId('rewrite')}/skip`, { token, body: {} });
    expect(rewrite.body).toEqual({ model_answers: ['This bridge was built in 1990.'] });
    // A skip is stored as an answer that is wrong with score 0, with skipped set to tell it from a
    // real mistake. The time is null when the body has none.
    expect(answers().map((a) => [a.skipped, a.is_correct, a.score_percent, a.time_taken_seconds])).toEqual([
      [1, 0, 0, 3],
      [1, 0, 0, null],
    ]);
  });
});

describe('offline exercise answers', () => {
  // Answered offline an hour after the account was made, sent a day later.
  let stampedAt: string;
  // Runs after the outer beforeEach, so the server exists. The stamp is taken before the clock
  // moves: it lies one hour after the start and 23 hours before the sync, which lets a test tell
  // the time of answering from the time of arrival.
  beforeEach(() => {
    stampedAt = new Date(server.clock.now() + 3_600_000).toISOString();
    server.clock.advance(86_400_000);
  });
  // Builds a queue item as the phone would send it, including the phone's own verdict, which the
  // tests set wrongly on purpose.
  const queued = (queue_id: number, exercise_id: number, user_answer: unknown, is_correct: boolean) => ({
    queue_id,
    type: 'exercise_answer',
    data: { exercise_id, user_answer, is_correct, review_seed: null, time_taken_seconds: 9 },
    queued_at: stampedAt,
  });

  test('are graded again here whatever verdict the phone queued, and applied once per queue id', async () => {
    const id = exerciseId('fill_blank');
    // The two items are wrong in opposite directions: a wrong answer queued as right, and a right
    // one queued as wrong. Trusting the phone would swap both stored verdicts.
    const lie = queued(1, id, { blanks: ['eat', 'drive'] }, true);
    const modest = queued(2, id, { blanks: ['have', 'go'] }, false);
    const first = await sync([lie, modest]);
    expect(first.body.results).toEqual([
      { queue_id: 1, success: true, retryable: false, error: '' },
      { queue_id: 2, success: true, retryable: false, error: '' },
    ]);
    // Sends the same batch again, as a phone does when it did not receive the reply. The queue ids
    // are already known, so the list below must still have two rows and not four.
    await sync([lie, modest]);
    expect(answers().map((a) => [a.exercise_id, a.is_correct, a.source, a.time_taken_seconds])).toEqual([
      [id, 0, 'offline', 9],
      [id, 1, 'offline', 9],
    ]);
    const at = server.db.prepare('SELECT answered_at FROM exercise_answers LIMIT 1').get() as { answered_at: number };
    // The stored time is the phone's queued_at in milliseconds, not the moment of the sync a day
    // later.
    expect(at.answered_at).toBe(Date.parse(stampedAt));
  });

  test('an unknown exercise or a malformed item fails for good, leaving nothing behind', async () => {
    // The first item is well formed but names no existing exercise. The second names a real one,
    // but its answer is a string and its verdict and time of queueing are missing.
    const { body } = await sync([
      queued(3, 999_999, {}, true),
      {
        queue_id: 4,
        type: 'exercise_answer',
        data: { exercise_id: exerciseId('dictation'), user_answer: 'x' },
        queued_at: null,
      },
    ]);
    // retryable is false for both, because sending the same item again could not succeed and would
    // keep it in the phone's queue.
    expect(body.results).toEqual([
      { queue_id: 3, success: false, retryable: false, error: serverFa.exercises.notFound },
      { queue_id: 4, success: false, retryable: false, error: serverFa.exercises.invalidQueuedAnswer },
    ]);
    expect(answers()).toHaveLength(0);
  });
});

describe('POST /exercises/{id}/ai-feedback', () => {
  test('reviews a written answer and, given its attempt, makes the review the stored verdict', async () => {
    const id = exerciseId('rewrite');
    // Submitting first creates the row with its rule-based verdict; its id links the review below
    // to it.
    const attempt = (await submit(id, { answer: { answer: 'The bridge is built.' } })).body.attempt_id;
    const { status, body } = await server.call('POST', `/exercises/${id}/ai-feedback`, {
      token,
      body: { user_answer: 'The bridge is built.', attempt_id: attempt },
    });
    expect(status).toBe(200);
    expect(body).toMatchObject({ type: 'writing', ai_unavailable: false });
    expect(body.feedback).toMatchObject({
      score_percent: expect.any(Number),
      feedback_text_fa: expect.stringMatching(/[\u0600-\u06FF]/),
      natural_version: 'This bridge was built in 1990.',
      corrections: [
        {
          original: 'The bridge is built.',
          corrected: 'This bridge was built in 1990.',
          explanation_fa: expect.any(String),
        },
      ],
    });
    expect(body.feedback.score_percent).toBeLessThan(60);
    // With attempt_id given, the review's score replaces the one stored at submission, so the row
    // and the feedback shown to the learner agree.
    expect(answers()[0]).toMatchObject({ is_correct: 0, score_percent: body.feedback.score_percent });

    // No attempt_id is sent, so this asks for a review alone. Text equal to the model answer must
    // score 100 and bring no corrections.
    const model = await server.call('POST', `/exercises/${id}/ai-feedback`, {
      token,
      body: { user_answer: 'This bridge was built in 1990.' },
    });
    expect(model.body.feedback).toMatchObject({ score_percent: 100, corrections: [] });
    // The translation is to be written in English, so an answer in Persian scores 0 however good
    // its meaning.
    const persian = await server.call('POST', `/exercises/${exerciseId('translation')}/ai-feedback`, {
      token,
      body: { user_answer: 'من با اتوبوس می‌روم' },
    });
    expect(persian.body.feedback.score_percent).toBe(0);

    // A second account uses the first one's attempt id. It gets 404, the same as for an attempt
    // that does not exist, and so learns nothing about it.
    const other = (await server.signIn(SEED_ACCOUNTS.placementPending.phone)).body.token;
    const stolen = await server.call('POST', `/exercises/${id}/ai-feedback`, {
      token: other,
      body: { user_answer: 'x y z', attempt_id: attempt },
    });
    expect(stolen.status).toBe(404);
    // A written exercise needs text to review, so a number as the answer is refused.
    expect(
      (await server.call('POST', `/exercises/${id}/ai-feedback`, { token, body: { user_answer: 3 } })).status,
    ).toBe(422);
  });

  test('explains a choice from the index itself, and rule-based texts for other types', async () => {
    const id = exerciseId('collocation');
    // The answer is a bare option index here, not the payload object used by submit. The body also
    // claims is_correct: true for a wrong option, and the reply must explain the mistake all the
    // same.
    const wrong = await server.call('POST', `/exercises/${id}/ai-feedback`, {
      token,
      body: { user_answer: 1, is_correct: true },
    });
    expect(wrong.body.type).toBe('mcq');
    expect(wrong.body.feedback.why_wrong_fa).toContain('make');
    expect(wrong.body.feedback.why_wrong_fa).toContain('favour همیشه با do می‌آید');
    expect(wrong.body.feedback.why_correct_fa).toContain('do');
    const right = await server.call('POST', `/exercises/${id}/ai-feedback`, { token, body: { user_answer: 0 } });
    // For the right option there is no mistake to explain, so the text is empty rather than
    // missing.
    expect(right.body.feedback.why_wrong_fa).toBe('');

    // Types without written answers or options get fixed texts: the explanation names the right
    // sentence, and the other two come straight from the shared strings.
    const order = await server.call('POST', `/exercises/${exerciseId('word_order')}/ai-feedback`, {
      token,
      body: { user_answer: { order: [0, 1, 2, 3] }, is_correct: false },
    });
    expect(order.body.feedback).toEqual({
      why_correct_fa: expect.stringContaining('Where do you live?'),
      why_wrong_fa: serverFa.exercises.explain.wordOrder,
      tip_fa: serverFa.exercises.explain.tips.wordOrder,
    });
    // Role play is refused here; its review has an endpoint of its own that takes the whole
    // conversation.
    expect(
      (await server.call('POST', `/exercises/${exerciseId('role_play')}/ai-feedback`, { token, body: {} })).status,
    ).toBe(422);
  });

  test('a test can make it answer 429 as a rate limit, and it answers again afterwards', async () => {
    const id = exerciseId('fill_blank');
    // The pattern with :id arms the fault for the route rather than for one exercise. The first
    // 200 is the reply to the arming call itself.
    expect((await arm('/exercises/:id/ai-feedback', 'status', { status: 429 })).status).toBe(200);
    const limited = await server.call('POST', `/exercises/${id}/ai-feedback`, {
      token,
      body: { user_answer: { answers: [] }, is_correct: false },
    });
    expect(limited).toMatchObject({ status: 429, body: { message: serverFa.testing.injectedFault } });
    // The same endpoint answers again without being reset. This body has no user_answer, which is
    // accepted for a type explained by rule.
    expect(
      (await server.call('POST', `/exercises/${id}/ai-feedback`, { token, body: { is_correct: false } })).status,
    ).toBe(200);
  });
});

describe('role play', () => {
  // The partner's first line. It takes up a place in the list but is not one of the learner's
  // turns.
  const opening = { role: 'assistant', content: 'Hi there! What can I get you today?' };

  test('the partner answers in the language by what the learner said, and closes after ten turns', async () => {
    const id = exerciseId('role_play');
    // Each call carries the entire conversation so far, and the test has to add the partner's
    // replies itself.
    const say = (messages: unknown[]) =>
      server.call('POST', `/exercises/${id}/role-play/message`, { token, body: { messages } });
    const first = await say([opening, { role: 'user', content: 'A latte, please.' }]);
    expect(first).toMatchObject({
      status: 200,
      body: { reply: 'Sure! Would you like a small one or a large one?', fallback: false },
    });
    const second = await say([
      opening,
      { role: 'user', content: 'A latte, please.' },
      { role: 'assistant', content: first.body.reply },
      { role: 'user', content: 'Large, thanks.' },
    ]);
    expect(second.body.reply).toMatch(/croissants and sandwiches/);

    // Ten pairs of learner and partner messages, flattened into 20. Dropping the last one makes
    // the list end on the learner's tenth turn, which is when the partner must say goodbye.
    const turns = Array.from({ length: 10 }, (_, i) => [
      { role: 'user', content: `Turn ${i}` },
      { role: 'assistant', content: 'OK.' },
    ]).flat();
    expect((await say([opening, ...turns.slice(0, -1)])).body.reply).toBe('Thank you! Have a lovely day!');

    // This list starts with the learner, so the opening line is not required for a reply.
    const german = await server.call('POST', `/exercises/${exerciseId('role_play', 'de')}/role-play/message`, {
      token,
      body: { messages: [{ role: 'user', content: 'Ich möchte ein Zimmer reservieren.' }] },
    });
    expect(german.body.reply).toBe('Gern. Für wie viele Nächte möchten Sie bleiben?');

    // The fixed line the app counts as no reply is never given.
    for (let n = 1; n <= 10; n++) {
      // The slice 2n - 1 ends on the learner's n-th message: n = 1 takes 1 message, n = 3 takes 5,
      // which are three from the learner and two from the partner. That tries the partner at each
      // turn up to the closing one.
      const reply = await say([opening, ...turns.slice(0, 2 * n - 1)]);
      expect(reply.body.reply).not.toBe('Can you tell me more about that?');
      expect(reply.body.reply.trim()).not.toBe('');
    }
    // With just the opening there is nothing to answer, and in the next case the role is neither
    // of the two allowed. Both are refused as invalid input.
    expect((await say([opening])).status).toBe(422);
    expect((await say([{ role: 'system', content: 'x' }])).status).toBe(422);
    // The message is valid, so the refusal comes from the exercise being a dictation.
    expect(
      (
        await server.call('POST', `/exercises/${exerciseId('dictation')}/role-play/message`, {
          token,
          body: { messages: [{ role: 'user', content: 'Hi' }] },
        })
      ).status,
    ).toBe(422);
  });

  test('the review has Persian notes and a naturalness score from 0 to 10', async () => {
    const id = exerciseId('role_play');
    const { status, body } = await server.call('POST', `/exercises/${id}/role-play/feedback`, {
      token,
      body: {
        messages: [
          opening,
          { role: 'user', content: 'i want a coffee' },
          { role: 'assistant', content: 'Sure!' },
          { role: 'user', content: 'How much is the sandwich?' },
        ],
      },
    });
    expect(status).toBe(200);
    expect(body.fallback).toBe(false);
    const review = body.feedback;
    // The first learner line writes "i" in lower case, which is what this note is about.
    expect(review.grammar_notes_fa).toContain(serverFa.exercises.rolePlay.lowerCaseI);
    // This text says that grammar feedback is unavailable, so finding it would mean that no real
    // review was made.
    expect(review.grammar_notes_fa).not.toBe('بازخورد گرامری در دسترس نیست.');
    expect(review.vocabulary_notes_fa).toContain('price');
    // The conversation has two learner turns, which is few enough for the general note to say so.
    expect(review.overall_feedback_fa).toBe(serverFa.exercises.rolePlay.fewTurns);
    expect(review.naturalness_score).toBeGreaterThanOrEqual(0);
    expect(review.naturalness_score).toBeLessThanOrEqual(10);
    expect(findMissingHalfSpaces(JSON.stringify(body))).toEqual([]);
    // A conversation without a learner message has nothing to review and is refused.
    expect(
      (await server.call('POST', `/exercises/${id}/role-play/feedback`, { token, body: { messages: [opening] } }))
        .status,
    ).toBe(422);
  });
});

describe('exercise audio', () => {
  // The limit of 60 seconds, set at the end of this test, leaves time for producing several spoken
  // files.
  test('speaks the sentence, the transcript or the two words of a pair; other types have none', async () => {
    const dictation = await server.call('GET', `/audio/tts/exercise/${exerciseId('dictation')}`, { token });
    // The file name is hexadecimal and shows nothing of the exercise. The address maps onto disk
    // by replacing /media/ with the media directory, as the next check does.
    expect(dictation.body).toEqual({ url: expect.stringMatching(/^\/media\/tts\/exercises\/[0-9a-f]+\.wav$/) });
    expect(existsSync(join(dir, 'media', dictation.body.url.replace('/media/', '')))).toBe(true);
    expect((await server.raw(dictation.body.url)).status).toBe(200);

    const listening = await server.call('GET', `/audio/tts/exercise/${exerciseId('listening_comprehension')}`, {
      token,
    });
    expect(listening.body.url).toMatch(/\.wav$/);
    const pair = await server.call('GET', `/audio/tts/exercise/${exerciseId('minimal_pairs')}`, { token });
    // A pair has two recordings, and url repeats the first so that a client reading just url still
    // gets a sound.
    expect(pair.body).toEqual({
      url: pair.body.audio_a,
      audio_a: expect.stringMatching(/\.wav$/),
      audio_b: expect.stringMatching(/\.wav$/),
    });
    // Two different addresses show that the words were recorded separately; one shared file would
    // leave nothing to tell apart.
    expect(pair.body.audio_a).not.toBe(pair.body.audio_b);
    expect((await server.call('GET', `/audio/tts/exercise/${exerciseId('matching')}`, { token })).status).toBe(404);
  }, 60_000);
});

describe('POST /audio/assess', () => {
  // readdirSync throws when the directory does not exist. Tests that may have stored no upload
  // therefore check for it with existsSync before calling this.
  const uploads = () => readdirSync(join(dir, 'media', 'uploads', 'assess'));

  withSpeech(
    'scores real speech, m4a from phones and webm from browsers, the same recording the same way',
    async () => {
      const sentence = 'My brother lives near the station.';
      // The client's file name is a path leading out of the upload directory. The check on stored
      // names further down shows that no part of it is used.
      const phone = await assess({
        audio: { bytes: spokenBytes(sentence, 'm4a'), type: 'audio/m4a', name: '../../etc/passwd' },
        expected: sentence,
      });
      expect(phone.status).toBe(200);
      // The words come back in sentence order, in lower case and without the full stop.
      // arrayContaining([]) accepts an array with any content, so just the kind of
      // problem_phonemes is fixed.
      expect(phone.body).toEqual({
        assessed: true,
        failed: false,
        overall_score: expect.any(Number),
        accuracy_score: expect.any(Number),
        fluency_score: expect.any(Number),
        completeness_score: expect.any(Number),
        word_scores: ['my', 'brother', 'lives', 'near', 'the', 'station'].map((word) => ({
          word,
          score: expect.any(Number),
          feedback: expect.stringMatching(/^(good|fair|poor)$/),
        })),
        problem_phonemes: expect.arrayContaining([]),
        transcript: expect.stringContaining('brother'),
      });
      const again = await assess({
        audio: { bytes: spokenBytes(sentence, 'm4a'), type: 'audio/m4a' },
        expected: sentence,
      });
      expect(again.body).toEqual(phone.body);
      // Browsers add the codec to the type, as in audio/webm;codecs=opus, so the server must not
      // compare the type as a plain string.
      const browser = await assess({
        audio: { bytes: spokenBytes(sentence, 'webm'), type: 'audio/webm;codecs=opus', name: 'blob' },
        expected: sentence,
      });
      const other = await assess({
        audio: { bytes: spokenBytes('The weather is nice today.', 'webm'), type: 'audio/webm' },
        expected: sentence,
      });
      // Real speech gives no exact score to expect, so the right sentence is compared with a
      // different one. The margin of 20 points keeps small variations from deciding the result.
      expect(browser.body.overall_score).toBeGreaterThan(other.body.overall_score + 20);
      const names = uploads();
      expect(names.every((name) => /^[0-9a-f]{32}\.(m4a|webm)$/.test(name))).toBe(true);
      // Four uploads leave four files, so the repeated recording is not merged with the first. The
      // endings are sorted because the names are unrelated to the order of arrival.
      expect(names.map((name) => name.split('.')[1]).sort()).toEqual(['m4a', 'm4a', 'webm', 'webm']);
      // The sentence is stored in its normalized form, in lower case and without punctuation, and
      // the score as a whole number. Shadowing answers are graded from assessments like these.
      const rows = server.db.prepare('SELECT expected_text, overall_score FROM speech_assessments ORDER BY id').all();
      expect(rows).toEqual(
        [phone, again, browser, other].map((r) => ({
          expected_text: 'my brother lives near the station',
          overall_score: Math.round(r.body.overall_score),
        })),
      );
    },
  );

  withSpeech(
    'no score and nothing kept for a recording that cannot be heard, or a language without a model',
    async () => {
      // The bytes begin like a real m4a file, so they pass the type check, but the rest is filler
      // that cannot be decoded. That is reported as failed: true with status 200, not as an HTTP
      // error.
      const garbage = await assess({ audio: { bytes: recording('m4a'), type: 'audio/m4a' }, expected: 'Hello there.' });
      expect(garbage).toMatchObject({ status: 200, body: { assessed: false, failed: true } });
      const german = await assess({
        audio: { bytes: spokenBytes('Guten Morgen', 'm4a', 'de'), type: 'audio/m4a' },
        expected: 'Guten Morgen',
        language: 'de',
      });
      // Here failed is false: the recording is sound but its language is not assessed, and the
      // message tells the learner so.
      expect(german).toMatchObject({
        status: 200,
        body: { assessed: false, failed: false, message: serverFa.speech.notAssessedLanguage },
      });
      // Either the directory was never made or it is empty; both mean that no recording was kept.
      expect(existsSync(join(dir, 'media', 'uploads', 'assess')) ? uploads() : []).toEqual([]);
      expect(server.db.prepare('SELECT COUNT(*) AS n FROM speech_assessments').get()).toEqual({ n: 0 });
    },
  );

  test('refuses a file over the cap, an unknown or disguised type, and a missing part', async () => {
    // 5 * 1024 * 1024 + 10 bytes of filler and a 12-byte header make 5,242,902 bytes, just over
    // the cap of 5 MiB. The header is a proper one, so the size is the reason for the refusal.
    const big = await assess({
      audio: { bytes: recording('m4a', 1, 5 * 1024 * 1024 + 10), type: 'audio/m4a' },
      expected: 'Hallo',
    });
    expect(big).toMatchObject({ status: 413, body: { message: serverFa.exercises.audioTooLarge(5) } });
    const ogg = await assess({
      audio: { bytes: Buffer.from('OggS\0\0\0\0\0\0\0\0'), type: 'audio/ogg' },
      expected: 'Hallo',
    });
    expect(ogg).toMatchObject({ status: 415, body: { errors: { audio: [serverFa.exercises.audioType] } } });
    // The declared type is allowed but the content is a shell script, so the server has to look at
    // the first bytes and not just at the declared type.
    const disguised = await assess({
      audio: { bytes: Buffer.from('#!/bin/sh\nrm -rf /\n'), type: 'audio/m4a' },
      expected: 'Hallo',
    });
    expect(disguised.status).toBe(415);
    // A missing recording is invalid input, 422, while one of the wrong kind gets 415 above.
    expect((await assess({ expected: 'Hallo' })).status).toBe(422);
    expect((await assess({ audio: { bytes: recording('m4a'), type: 'audio/m4a' } })).body.errors).toEqual({
      expected_text: [serverFa.exercises.expectedText],
    });
    // A JSON body is refused for its content type, although it has members with the right names.
    const json = await server.call('POST', '/audio/assess', { token, body: { audio: 'x', expected_text: 'Hallo' } });
    expect(json.status).toBe(415);
    expect(existsSync(join(dir, 'media', 'uploads', 'assess')) ? uploads() : []).toEqual([]);
    expect(
      (await assess({ audio: { bytes: recording('m4a'), type: 'audio/m4a' }, expected: 'Hallo' }, 'not-a-token'))
        .status,
    ).toBe(401);
  });
});

describe('GET /practice/quick', () => {
  test('gives a short set in the request language; wrong and skipped ones come back, answered ones make way', async () => {
    // The language comes from the X-Language header, and without a count the set has 10 exercises.
    const { status, body } = await server.call('GET', '/practice/quick', { token, headers: { 'X-Language': 'de' } });
    expect(status).toBe(200);
    expect(body.data).toHaveLength(10);
    const ids = body.data.map((e: { id: number }) => e.id);
    // Looks the languages up in the table, because the fetched exercises do not carry a language
    // code.
    const languages = server.db
      .prepare(`SELECT DISTINCT language_code FROM exercises WHERE id IN (${ids.join(',')})`)
      .all();
    expect(languages).toEqual([{ language_code: 'de' }]);
    // These types take long or need a recording, and must not turn up in a short set.
    expect(
      body.data.every(
        (e: { exercise_type: string }) => !['role_play', 'shadowing', 'summarize'].includes(e.exercise_type),
      ),
    ).toBe(true);
    expect(new Set(body.data.map((e: { exercise_type: string }) => e.exercise_type)).size).toBeGreaterThan(3);

    // Without the header the set comes in the learner's default language. Its three exercises get
    // one fate each: answered wrongly, skipped, and known.
    const three = (await server.call('GET', '/practice/quick?count=3', { token })).body.data;
    expect(three).toHaveLength(3);
    const [missed, skipped, known] = three;
    // An empty answer counts as wrong for whatever type comes up, so the test need not know the
    // right one.
    await submit(missed.id, { answer: {} });
    // The server's clock is moved by hand so that the three answers get different times and their
    // order is well defined.
    server.clock.advance(1000);
    await server.call('POST', `/exercises/${skipped.id}/skip`, { token, body: {} });
    server.clock.advance(1000);
    await submit(known.id, { answer: {} });
    // The right answer depends on the type drawn, so the row is stored as wrong and then turned
    // into a right one directly in the database.
    server.db.prepare('UPDATE exercise_answers SET is_correct = 1 WHERE exercise_id = ?').run(known.id);
    const next = (await server.call('GET', '/practice/quick?count=3', { token })).body.data.map(
      (e: { id: number }) => e.id,
    );
    // The exercise missed first has waited longest, so it leads the next set; the known one must
    // be absent.
    expect(next.slice(0, 1)).toEqual([missed.id]);
    expect(next).not.toContain(known.id);

    // The first two lie just outside the allowed range of 1 to 20; the others are not a number and
    // not a whole one.
    for (const count of ['0', '21', 'abc', '2.5']) {
      expect((await server.call('GET', `/practice/quick?count=${count}`, { token })).body.errors).toEqual({
        count: [serverFa.exercises.count],
      });
    }
  });
});

describe('fault settings', () => {
  test.each([503, 500, 408])('a %i before the handler leaves nothing stored', async (status) => {
    const id = exerciseId('multiple_choice');
    // The fault is armed for this exercise's own path, while other tests use the :id pattern.
    await arm(`/exercises/${id}/submit`, 'status', { status });
    expect((await submit(id, { answer: { selected_option: 1 } })).status).toBe(status);
    expect(answers()).toHaveLength(0);
    // The same request succeeds on the second try, so a client can retry after such an error
    // without getting the answer stored twice.
    expect((await submit(id, { answer: { selected_option: 1 } })).status).toBe(200);
  });

  test('a hung endpoint never answers and runs nothing; the client times out, the next call is served', async () => {
    const id = exerciseId('multiple_choice');
    await arm('/exercises/:id/submit', 'hang');
    const started = Date.now();
    // Uses fetch directly because the request needs its own time limit of 500 ms; otherwise the
    // test would wait on the held connection.
    const hung = fetch(`${server.url}/api/v1/exercises/${id}/submit`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ answer: { selected_option: 1 } }),
      signal: AbortSignal.timeout(500),
    });
    await expect(hung).rejects.toThrow();
    // Shows that the client gave up by its own limit and was not refused at once. 450 rather than
    // 500 leaves room for timers that fire slightly early.
    expect(Date.now() - started).toBeGreaterThanOrEqual(450);
    expect(answers()).toHaveLength(0);
    expect((await submit(id, { answer: { selected_option: 1 } })).status).toBe(200);

    // Closing the server releases a request still held.
    await arm('/practice/quick', 'hang');
    const held = fetch(`${server.url}/api/v1/practice/quick`, { headers: { Authorization: `Bearer ${token}` } });
    // The request fails while the test is still waiting for close. Attaching a handler now keeps
    // that from being reported as an unhandled rejection; the original promise can still be
    // checked below.
    held.catch(() => undefined);
    // Gives the request time to reach the server; closing earlier would test a refused connection
    // instead of a held one.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const closing = Date.now();
    await server.close();
    await expect(held).rejects.toThrow();
    // A close that waited for the held request to finish would go past this limit.
    expect(Date.now() - closing).toBeLessThan(5_000);
    // afterEach closes whatever server holds, so a running one has to be put back after this test
    // closed the first.
    server = await startTestServer({ mediaDir: join(dir, 'media') });
  });
});

/*
 * Exercises the grammar endpoints over HTTP against a freshly started server for each test, and
 * checks the stored progress rows directly in that server's database. Helpers turn slugs and
 * exercise types into row ids, so the tests depend on the seeded content but not on its numbering.
 * Two signed-in learners let the tests show that one's answers leave the other's standing alone.
 * The flow runs from the index and a topic's page through single drills, reported drill scores and
 * the graded test to the choice of the next topic. The last cases cover language boundaries, links
 * to lessons and catalogues that the seed must reject, the latter on a database of their own.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findMissingHalfSpaces } from '@/core/testing/halfSpace';

import { openDatabase } from '../../../db';
import { serverFa } from '../../../strings';
import { startTestServer, type TestServer } from '../../../testHarness';
import { TEXT_CAPS } from '../../../textRules';
import { SEED_ACCOUNTS } from '../../account/seed/accounts';
import { seedCourse } from '../../lessons/seed';
import { withCourseGrammar } from '../../lessons/seed/course/sideContent';
import { seedLessonContent } from '../../lessons/seed/lessons';
import { nextOpenTopic } from '../routes';
import { grammarCatalogue, seedGrammarTopics } from '../seed';

/**
 * These four are reassigned before each test, so read them inside a test or a callback. A table
 * row evaluated while the tests are being collected would still see them undefined.
 */
let server: TestServer;
let token: string;
let otherToken: string;
let mediaDir: string;

// The order matters: the server needs the media directory at start, and signing in needs the
// running server.
beforeEach(async () => {
  mediaDir = mkdtempSync(join(tmpdir(), 'grammar-media-'));
  server = await startTestServer({ mediaDir });
  token = (await server.signIn(SEED_ACCOUNTS.ready.phone)).body.token;
  otherToken = (await server.signIn(SEED_ACCOUNTS.placementPending.phone)).body.token;
});
// The server is closed before its media directory is removed, so it is no longer running when the
// files disappear.
afterEach(async () => {
  await server.close();
  rmSync(mediaDir, { recursive: true, force: true });
});

const fa = serverFa.grammar;
/**
 * The default token is read at each call, not when the helper is defined, so it is the current
 * test's learner. The language travels in a header, and English is assumed unless a test says
 * otherwise.
 */
const get = (url: string, language = 'en', as = token) =>
  server.call('GET', url, { token: as, headers: { 'X-Language': language } });
const post = (url: string, body: unknown, language = 'en', as = token) =>
  server.call('POST', url, { token: as, body, headers: { 'X-Language': language } });

/**
 * A slug is unique only together with its language: "articles" exists in both English and German.
 * An unknown slug yields no row, and reading its id then throws, which fails the test at the
 * lookup.
 */
const topicId = (slug: string, language = 'en') =>
  (
    server.db.prepare('SELECT id FROM grammar_topics WHERE language_code = ? AND slug = ?').get(language, slug) as {
      id: number;
    }
  ).id;
/**
 * Ordered by position, because callers pair answers with these ids by index or take the first one.
 */
const exerciseIds = (topic: number, kind: 'drill' | 'test') =>
  (
    server.db
      .prepare('SELECT id, exercise_type FROM grammar_exercises WHERE topic_id = ? AND kind = ? ORDER BY position')
      .all(topic, kind) as { id: number; exercise_type: string }[]
  ).map((row) => row.id);
/**
 * Returns one row, which is enough for "to be", where each drill type occurs once. For a topic
 * with two drills of a type, the choice between them would be left to the database.
 */
const drillOf = (topic: number, type: string) =>
  (
    server.db
      .prepare("SELECT id FROM grammar_exercises WHERE topic_id = ? AND kind = 'drill' AND exercise_type = ?")
      .get(topic, type) as { id: number }
  ).id;
/**
 * Reads the first learner's row only. It is undefined until something has been recorded for that
 * topic, and the refusal tests use this to prove that nothing was written.
 */
const progress = (topic: number) =>
  server.db
    .prepare(
      `SELECT drill_answers, drill_correct, drill_score, test_score, best_test_score, test_attempts
       FROM grammar_progress p JOIN accounts a ON a.id = p.account_id WHERE a.phone = ? AND p.topic_id = ?`,
    )
    .get(SEED_ACCOUNTS.ready.phone, topic);

/** The right answers to the "to be" topic's test, in its order. */
const toBeTestRight = ['am / are', '2', 'We are not late', 'I am happy'];
/**
 * Answers are matched to questions by index, so they must be given in the test's position order.
 */
const toBeTest = (answers: unknown[]) => {
  const ids = exerciseIds(topicId('to_be'), 'test');
  return post(`/grammar/topics/${topicId('to_be')}/test`, {
    answers: ids.map((id, i) => ({ exercise_id: id, answer: answers[i] })),
  });
};
/**
 * A question with two blanks takes a list with one entry per blank, and the multiple choice takes
 * the option's position as text. All four answers are right, giving 100.
 */
const masterToBe = () => toBeTest([['am', 'are'], '2', 'We are not late', 'I am happy.']);

describe('the grammar index', () => {
  test('lists each language its own categories and topics, nothing started yet', async () => {
    const en = await get('/grammar');
    expect(en.status).toBe(200);
    expect(en.body.data.length).toBeGreaterThanOrEqual(2);
    for (const category of en.body.data) {
      // A partial match, because a category also carries its topics and progress, which are
      // checked separately below.
      expect(category).toEqual(
        expect.objectContaining({ id: expect.any(Number), title_fa: expect.any(String), title_en: expect.any(String) }),
      );
      expect(category.progress).toEqual({ done: 0, total: category.topics.length, percent: 0 });
      for (const topic of category.topics) {
        // The whole object is compared, so an additional field with a value in the index would
        // fail here.
        expect(topic).toEqual({
          id: expect.any(Number),
          title_fa: expect.any(String),
          title_en: expect.any(String),
          status: 'not_started',
          test_score: null,
          cefr_levels: expect.any(Array),
        });
      }
    }
    const de = await get('/grammar', 'de');
    const enIds = en.body.data.flatMap((c: any) => c.topics.map((t: any) => t.id));
    const deIds = de.body.data.flatMap((c: any) => c.topics.map((t: any) => t.id));
    expect(deIds).toContain(topicId('sein', 'de'));
    // Topics are stored per language, so no id may appear in both indexes, even where the slug is
    // the same.
    expect(deIds.filter((id: number) => enIds.includes(id))).toEqual([]);
    // Every level from A1 to B2 has topics in both languages.
    for (const language of ['en', 'de']) {
      const levels = new Set(
        (await get('/grammar', language)).body.data.flatMap((c: any) => c.topics.flatMap((t: any) => t.cefr_levels)),
      );
      // The levels are gathered over all topics of the language. Further levels are allowed, but a
      // missing one of these four fails.
      expect([...levels].sort()).toEqual(expect.arrayContaining(['a1', 'a2', 'b1', 'b2']));
    }
  });

  test.each([
    ['b1', 'de', ['perfekt', 'komparativ']],
    ['B2', 'en', ['passive_voice', 'reported_speech']],
  ])('level %s in %s keeps only its topics and drops emptied categories', async (level, language, examples) => {
    // The seeded catalogue: the built-in topics with those the course files add.
    const seeded = withCourseGrammar(grammarCatalogue)[language];
    // The expected list is worked out from the catalogue, so adding a topic needs no change here.
    // The level is lowercased because the "B2" case sends a capital while the catalogue stores
    // small letters.
    const slugs = seeded
      .flatMap((c) => c.topics)
      .filter((t) => t.levels.includes(level.toLowerCase()))
      .map((t) => t.slug);
    // Without these known slugs, an empty expectation could match an empty reply and the test
    // would prove nothing.
    expect(slugs).toEqual(expect.arrayContaining(examples));
    const all = await get('/grammar', language);
    const reply = await get(`/grammar?level=${level}`, language);
    expect(reply.status).toBe(200);
    const listed = reply.body.data.flatMap((c: any) => c.topics);
    // Both sides are sorted, so this compares which topics are listed and not their order. The
    // default sort compares numbers as text, which does no harm as both sides get the same
    // treatment.
    expect(listed.map((t: any) => t.id).sort()).toEqual(slugs.map((slug) => topicId(slug, language)).sort());
    for (const topic of listed) expect(topic.cefr_levels).toContain(level.toLowerCase());
    for (const category of reply.body.data) {
      expect(category.topics.length).toBeGreaterThan(0);
      // The progress is the whole category's, not the filtered part's.
      const whole = all.body.data.find((c: any) => c.id === category.id);
      // The unfiltered index supplies the total. A category with five topics, two of them at the
      // level, must still report five.
      expect(category.progress.total).toBe(whole.topics.length);
    }
  });

  test('an unknown level is refused in Persian', async () => {
    const reply = await get('/grammar?level=x9');
    expect(reply.status).toBe(422);
    expect(reply.body.message).toBe(fa.level);
  });
});

describe('a topic in full', () => {
  test('carries its teaching, examples with translations, exercises without solutions and its standing', async () => {
    const reply = await get(`/grammar/topics/${topicId('to_be')}`);
    expect(reply.status).toBe(200);
    const topic = reply.body.data;
    expect(topic).toMatchObject({
      title_en: 'The verb to be',
      cefr_levels: ['a1'],
      hook: { correct: expect.any(String), incorrect: expect.any(String), explanation_fa: expect.any(String) },
      status: 'not_started',
      test_score: null,
      mastery_score: null,
    });
    // The hook contrasts a correct sentence with an incorrect one, so equal texts would teach
    // nothing.
    expect(topic.hook.correct).not.toBe(topic.hook.incorrect);
    // The explanation uses every mark of the light markdown the app draws.
    for (const mark of ['## ', '\n- ', '| --- |', '**', '`']) expect(topic.explanation_fa).toContain(mark);
    expect(topic.examples.length).toBeGreaterThan(1);
    for (const example of topic.examples) {
      expect(example).toEqual({
        id: expect.any(Number),
        sentence_en: expect.any(String),
        sentence_fa: expect.any(String),
        audio_path: '',
      });
      // The range is the Arabic Unicode block, which Persian letters belong to. One such character
      // is enough to show that the translation is not just the English sentence.
      expect(example.sentence_fa).toMatch(/[\u0600-\u06FF]/);
    }
    const types = topic.drill_exercises.map((e: any) => e.exercise_type);
    // Sorting leaves the order aside but keeps the count: "to be" must have exactly one drill of
    // each of the six types. The drillOf lookups in the later tests rely on this.
    expect(types.sort()).toEqual(
      ['error_detection', 'fill_blank', 'guided_writing', 'multiple_choice', 'transformation', 'word_order'].sort(),
    );
    for (const exercise of [...topic.drill_exercises, ...topic.test_exercises]) {
      // The exact set of keys is checked, so a solution or an accepted answer added as a field
      // beside these would fail the test.
      expect(Object.keys(exercise).sort()).toEqual(['exercise_type', 'id', 'instruction_fa', 'question_data']);
    }
    // Two blanks here is why the test answers below send a pair such as am and are for this
    // question.
    expect(topic.test_exercises.find((e: any) => e.exercise_type === 'fill_blank').question_data.blank_count).toBe(2);
  });

  test('every seeded topic of both languages keeps its half-spaces', async () => {
    for (const language of ['en', 'de']) {
      const index = await get('/grammar', language);
      for (const summary of index.body.data.flatMap((c: any) => c.topics)) {
        const topic = await get(`/grammar/topics/${summary.id}`, language);
        // The whole reply is turned into one string, so texts at any depth are checked without
        // naming their fields.
        expect(findMissingHalfSpaces(JSON.stringify(topic.body.data))).toEqual([]);
      }
      expect(findMissingHalfSpaces(JSON.stringify(index.body.data))).toEqual([]);
    }
    // JSON.stringify leaves functions out, so a message built by a function has to be called and
    // appended to be checked.
    expect(findMissingHalfSpaces(JSON.stringify(serverFa.grammar) + fa.writingShort(3))).toEqual([]);
  });

  test('an example is spoken as a playable file, once per text', async () => {
    const example = (await get(`/grammar/topics/${topicId('sein', 'de')}`, 'de')).body.data.examples[0];
    const first = await get(`/grammar/examples/${example.id}/audio`, 'de');
    expect(first.status).toBe(200);
    expect(first.body.url).toMatch(/^\/media\/tts\/grammar-topics\/[a-f0-9]+\.wav$/);
    const file = await fetch(`${server.url}${first.body.url}`);
    expect(file.status).toBe(200);
    // A WAV file begins with the four bytes RIFF, so this shows that the address serves real audio
    // and not an error page.
    expect(
      Buffer.from(await file.arrayBuffer())
        .subarray(0, 4)
        .toString(),
    ).toBe('RIFF');
    // Asking again must give the same address, which ties the file to the text and not to the
    // request.
    expect((await get(`/grammar/examples/${example.id}/audio`, 'de')).body.url).toBe(first.body.url);
  });
});

describe('drills judged on the server', () => {
  // [type, a right answer as the app sends it, a wrong one]
  test.each<[string, unknown, unknown]>([
    ['fill_blank', " 'RE ", 'is'],
    ['multiple_choice', '1', '01'],
    ['word_order', 'This is my brother', 'my brother This is'],
    ['error_detection', 'she is my sister', 'She are my sister.'],
    ['transformation', "You aren't late.", 'You are late.'],
    ['guided_writing', 'I am Sara from Tehran.', 'My name is Sara.'],
  ])('%s: a right answer and a wrong one', async (type, right, wrong) => {
    const topic = topicId('to_be');
    const url = `/grammar/topics/${topic}/drill`;
    // The right answers are deliberately untidy. " 'RE " has blanks and capitals, and "she is my
    // sister" lacks its capital and full stop, yet both must pass. The choice is stricter: "01" is
    // wrong although it equals 1 as a number.
    const yes = await post(url, { exercise_id: drillOf(topic, type), answer: right });
    expect(yes.status).toBe(200);
    expect(yes.body).toEqual({
      is_correct: true,
      feedback_fa: expect.stringMatching(/[\u0600-\u06FF]/),
      correct_answer: expect.any(String),
    });
    const no = await post(url, { exercise_id: drillOf(topic, type), answer: wrong });
    expect(no.body.is_correct).toBe(false);
    expect(no.body.feedback_fa).toMatch(/[\u0600-\u06FF]/);
    // Free writing has no single right answer, so its correct answer may be empty after a wrong
    // attempt.
    if (type !== 'guided_writing') expect(no.body.correct_answer).not.toBe('');
    // Both posts went to the same drill and both are counted: two answers, one of them correct.
    expect(progress(topic)).toMatchObject({ drill_answers: 2, drill_correct: 1 });
  });

  test('free writing says what it misses: a required word, then enough words', async () => {
    const topic = topicId('to_be');
    const url = `/grammar/topics/${topic}/drill`;
    const id = drillOf(topic, 'guided_writing');
    expect((await post(url, { exercise_id: id, answer: 'I is here' })).body.feedback_fa).toBe(fa.writingMissing('am'));
    expect((await post(url, { exercise_id: id, answer: 'I am' })).body.feedback_fa).toBe(fa.writingShort(3));
  });

  // A post carrying drill_score is a report: its answer is still judged for the reply, but the
  // counters stay as the plain posts left them.
  test('a drill score report sets the score and never counts the last drill again', async () => {
    const topic = topicId('to_be');
    const url = `/grammar/topics/${topic}/drill`;
    const choice = drillOf(topic, 'multiple_choice');
    await post(url, { exercise_id: drillOf(topic, 'fill_blank'), answer: 'are' });
    await post(url, { exercise_id: choice, answer: '0' });
    // One of the topic's six drills right.
    const report = await post(url, { exercise_id: choice, answer: '0', drill_score: 17 });
    expect(report.status).toBe(200);
    expect(report.body.is_correct).toBe(false);
    // Two plain posts, one right, leave 2 and 1. One right drill of six is 16.67 percent, rounded
    // to 17, so the reported 17 is stored unchanged.
    expect(progress(topic)).toMatchObject({ drill_answers: 2, drill_correct: 1, drill_score: 17 });
    // A report of 0 is a score too.
    await post(url, { exercise_id: choice, answer: '1', drill_score: 0 });
    // The answer "1" is right this time, yet the correct count stays at 1, because it came with a
    // score.
    expect(progress(topic)).toMatchObject({ drill_answers: 2, drill_correct: 1, drill_score: 0 });
    const shown = (await get(`/grammar/topics/${topic}`)).body.data;
    // A score of 0 must be shown as 0 and still count as started. Treating it as absent would lose
    // the difference from a topic not yet tried.
    expect(shown).toMatchObject({ status: 'in_progress', drill_score: 0, test_score: null });
    const index = (await get('/grammar')).body.data.flatMap((c: any) => c.topics);
    expect(index.find((t: any) => t.id === topic).status).toBe('in_progress');
    // Another learner's standing is their own.
    expect((await get(`/grammar/topics/${topic}`, 'en', otherToken)).body.data.status).toBe('not_started');
  });

  /** The "to be" drills in their order with a right answer each, as the app sends it. */
  const toBeDrillsRight: [string, string][] = [
    ['fill_blank', 'are'],
    ['multiple_choice', '1'],
    ['word_order', 'This is my brother'],
    ['error_detection', 'She is my sister.'],
    ['transformation', "You aren't late."],
    ['guided_writing', 'I am Sara from Tehran.'],
  ];
  /** Checks each "to be" drill, right where `right` says so, as a signed-in learner. */
  const checkToBe = async (right: boolean[], as = token) => {
    const topic = topicId('to_be');
    for (const [i, [type, answer]] of toBeDrillsRight.entries()) {
      const reply = await post(
        `/grammar/topics/${topic}/drill`,
        { exercise_id: drillOf(topic, type), answer: right[i] ? answer : 'nonsense' },
        'en',
        as,
      );
      expect(reply.body.is_correct).toBe(right[i]);
    }
  };
  // Sends a score along with the transformation drill. The default answer is right, so a stored
  // score below the one sent cannot be blamed on a wrong answer in the report.
  const report = (score: number, answer = "You aren't late.") => {
    const topic = topicId('to_be');
    return post(`/grammar/topics/${topic}/drill`, {
      exercise_id: drillOf(topic, 'transformation'),
      answer,
      drill_score: score,
    });
  };
  const all = [true, true, true, true, true, true];

  // Each row gives the drills checked beforehand, the score sent and the score expected in
  // storage. The stored value is the lower of the score sent and the share judged right: 100 sent
  // after one right of six gives 17, while 40 sent after six of six stays 40.
  test.each<[string, () => Promise<void>, number, number]>([
    ['nothing checked yet', async () => {}, 100, 0],
    ['one of six right', () => checkToBe([true, false, false, false, false, false]), 100, 17],
    ['all six right', () => checkToBe(all), 100, 100],
    ['all six right, reported lower', () => checkToBe(all), 40, 40],
    [
      'a second round: the latest verdict on each drill counts',
      async () => {
        // The second round turns the first and last drills wrong, leaving four of six, which
        // rounds to 67. If an earlier right verdict still counted, the result would be 100.
        await checkToBe(all);
        await checkToBe([false, true, true, true, true, false]);
      },
      100,
      67,
    ],
    ["another learner's verdicts", () => checkToBe(all, otherToken), 100, 0],
  ])('a reported drill score is held to the drills judged: %s', async (_case, before, sent, stored) => {
    await before();
    const reply = await report(sent);
    expect(reply.status).toBe(200);
    // The score is checked in the row and again in the topic's reply, so storage and display must
    // agree.
    expect((progress(topicId('to_be')) as { drill_score: number }).drill_score).toBe(stored);
    expect((await get(`/grammar/topics/${topicId('to_be')}`)).body.data.drill_score).toBe(stored);
  });

  test("a report's own answer is no verdict: a wrong check stays wrong under a right report", async () => {
    // Only the transformation drill is checked wrong, and the report then answers that very drill
    // correctly.
    await checkToBe([true, true, true, true, false, true]);
    const reply = await report(100, "You aren't late.");
    expect(reply.body.is_correct).toBe(true);
    // Five of six is 83.33, stored as 83. Had the report counted as a verdict, there would be
    // seven answers and a score of 100.
    expect(progress(topicId('to_be'))).toMatchObject({ drill_answers: 6, drill_correct: 5, drill_score: 83 });
  });

  // The bodies are functions because some look up ids in the database, which exists only once a
  // test is running. The cap case is one character over the limit, the shortest text that must be
  // refused.
  test.each<[string, () => unknown, number, string]>([
    ['a score above 100', () => ({ answer: '1', drill_score: 101 }), 422, fa.drillScore],
    ['a fractional score', () => ({ answer: '1', drill_score: 12.5 }), 422, fa.drillScore],
    ['a number for an answer', () => ({ answer: 1 }), 422, fa.answer],
    [
      'an answer over its cap',
      () => ({ answer: 'a'.repeat(TEXT_CAPS.answerText + 1) }),
      422,
      serverFa.common.textTooLong(TEXT_CAPS.answerText),
    ],
    [
      'a test question sent as a drill',
      () => ({ answer: '1', exercise_id: exerciseIds(topicId('to_be'), 'test')[0] }),
      404,
      fa.exerciseNotFound,
    ],
    [
      "another topic's drill",
      () => ({ answer: '1', exercise_id: exerciseIds(topicId('have'), 'drill')[0] }),
      404,
      fa.exerciseNotFound,
    ],
  ])('%s is refused and counts nothing', async (_name, body, status, message) => {
    const topic = topicId('to_be');
    // The row's fields are spread last, so a row may replace the default exercise id with one that
    // does not belong here.
    const reply = await post(`/grammar/topics/${topic}/drill`, {
      exercise_id: drillOf(topic, 'multiple_choice'),
      ...(body() as object),
    });
    expect(reply.status).toBe(status);
    expect(reply.body.message).toBe(message);
    // No row at all, not a row of zeros: a refused request must leave the topic unstarted.
    expect(progress(topic)).toBeUndefined();
  });
});

describe('the topic test', () => {
  test('is graded in one request with a review of every question', async () => {
    const reply = await toBeTest([['AM', 'are'], '2', 'We late are not', 'I is happy']);
    expect(reply.status).toBe(200);
    // Two of the four answers are right, so the score is 50. The "AM" in capitals is accepted.
    expect(reply.body.test_score).toBe(50);
    expect(reply.body.results.map((r: any) => r.is_correct)).toEqual([true, true, false, false]);
    // The two blanks are joined with a slash for display. The learner's own capitals are kept,
    // although the comparison ignored them.
    expect(reply.body.results[0]).toEqual({
      exercise_id: exerciseIds(topicId('to_be'), 'test')[0],
      is_correct: true,
      instruction_fa: expect.stringMatching(/[\u0600-\u06FF]/),
      question_summary: 'I ___ tired and they ___ hungry.',
      user_answer: 'AM / are',
      correct_answer: toBeTestRight[0],
      feedback_fa: fa.right,
    });
    expect(reply.body.results[3]).toMatchObject({ user_answer: 'I is happy', correct_answer: 'I am happy.' });
    // A test taken with a score of 50 makes the topic completed, and not mastered as the full
    // score does further down.
    expect(reply.body).toMatchObject({ status: 'completed', mastery_score: 50 });
  });

  // A choice goes up as its position; the review beside the right answer must show the option.
  test.each<[string, string, string, boolean]>([
    ['a right choice', '2', 'Are', true],
    ['a wrong choice', '0', 'Is', false],
    ['a position past the options', '7', '7', false],
    ['a text that is no position', 'Are', 'Are', false],
  ])('%s is reviewed as the option chosen', async (_name, sent, shown, right) => {
    // The other three answers are right, so only the choice varies between the rows.
    const reply = await toBeTest([['am', 'are'], sent, 'We are not late', 'I am happy.']);
    // A position within the options is shown as that option's text. "7" matches no option and
    // "Are" is no position, so both are shown as sent. "Are" is wrong even though it is the right
    // option's text.
    expect(reply.body.results[1]).toMatchObject({ is_correct: right, user_answer: shown, correct_answer: 'Are' });
  });

  test('a question left out is wrong, and a worse retake keeps the mastery', async () => {
    expect((await masterToBe()).body).toMatchObject({ test_score: 100, status: 'mastered', mastery_score: 100 });
    const ids = exerciseIds(topicId('to_be'), 'test');
    // Only the second question is answered. The score is still taken over all four, so one right
    // answer gives 25 and not 100.
    const partial = await post(`/grammar/topics/${topicId('to_be')}/test`, {
      answers: [{ exercise_id: ids[1], answer: '2' }],
    });
    expect(partial.body.test_score).toBe(25);
    // The omitted question still appears in the review, with an empty answer, so the results keep
    // one entry per question.
    expect(partial.body.results[0]).toMatchObject({ is_correct: false, user_answer: '' });
    expect(partial.body).toMatchObject({ status: 'mastered', mastery_score: 100 });
    // The latest score and the best score are kept apart: 25 replaces the 100 as test_score, while
    // the mastery and the status follow the best.
    expect(progress(topicId('to_be'))).toMatchObject({ test_score: 25, best_test_score: 100, test_attempts: 2 });
    const category = (await get('/grammar')).body.data.find((c: any) =>
      c.topics.some((t: any) => t.id === topicId('to_be')),
    );
    expect(category.topics.find((t: any) => t.id === topicId('to_be'))).toMatchObject({
      status: 'mastered',
      test_score: 25,
    });
    // One finished topic counts as done although its latest test score is only 25. The percentage
    // is rounded, so one of three topics would give 33.
    expect(category.progress).toEqual({
      done: 1,
      total: category.topics.length,
      percent: Math.round(100 / category.topics.length),
    });
  });

  // The last row sends a plain string to show that the type is checked before the entries are
  // read. The others are lists of well-formed entries that must be refused as a whole.
  test.each<[string, (ids: number[]) => unknown, string]>([
    [
      "an answer to another topic's question",
      () => [{ exercise_id: exerciseIds(topicId('have'), 'test')[0], answer: 'x' }],
      fa.notInTest,
    ],
    [
      'a drill among the answers',
      () => [{ exercise_id: exerciseIds(topicId('to_be'), 'drill')[0], answer: 'x' }],
      fa.notInTest,
    ],
    [
      'two answers to one question',
      (ids) => [
        { exercise_id: ids[0], answer: 'a' },
        { exercise_id: ids[0], answer: 'b' },
      ],
      fa.repeatedAnswer,
    ],
    ['answers that are not a list', () => 'all of them', fa.answers],
  ])('%s is refused and records nothing', async (_name, answers, message) => {
    const ids = exerciseIds(topicId('to_be'), 'test');
    const reply = await post(`/grammar/topics/${topicId('to_be')}/test`, { answers: answers(ids) });
    expect(reply.status).toBe(422);
    expect(reply.body.message).toBe(message);
    // The first attempt was refused, so not even an attempt may be counted.
    expect(progress(topicId('to_be'))).toBeUndefined();
  });
});

describe('the next open topic', () => {
  // Flattens the categories into one list in the order the index shows them, the order in which
  // the next topic is sought.
  const order = async () => (await get('/grammar')).body.data.flatMap((c: any) => c.topics.map((t: any) => t.id));

  test('skips finished topics and wraps to the start', async () => {
    const ids: number[] = await order();
    const toBe = topicId('to_be');
    const at = ids.indexOf(toBe);
    // Finish the topic after "to be" so that the one after that is next.
    const skipped = ids[at + 1];
    // Writing the row directly finishes that topic without needing the right answers to its test.
    // The account is found by phone, as its id is not known here.
    server.db
      .prepare(
        `INSERT INTO grammar_progress (account_id, topic_id, best_test_score, test_score, test_attempts, updated_at)
         SELECT id, ?, 90, 90, 1, 0 FROM accounts WHERE phone = ?`,
      )
      .run(skipped, SEED_ACCOUNTS.ready.phone);
    // Finishing "to be" must pass over the neighbour finished above and offer the topic two places
    // on.
    expect((await masterToBe()).body.next_topic).toMatchObject({ id: ids[at + 2] });
    const last = ids[ids.length - 1];
    // From the last topic the search starts over at the beginning. The expected topic is the first
    // that is neither finished above nor the one being viewed.
    const firstOpen = ids.find((id) => id !== toBe && id !== skipped && id !== last);
    expect((await get(`/grammar/topics/${last}`)).body.data.next_topic).toMatchObject({ id: firstOpen });
  });

  // These rows call the function without a server. Mastered and completed are passed over, and in
  // the second row the unfamiliar status "weird" counts as open. With topic 3 current, the search
  // wraps to 1.
  test.each<[string, { id: number; status: string }[], number, number | null]>([
    [
      'after the current one',
      [
        { id: 1, status: 'mastered' },
        { id: 2, status: 'in_progress' },
        { id: 3, status: 'not_started' },
      ],
      2,
      3,
    ],
    [
      'wrapping past the end',
      [
        { id: 1, status: 'weird' },
        { id: 2, status: 'completed' },
        { id: 3, status: 'in_progress' },
      ],
      3,
      1,
    ],
    [
      'never the current one',
      [
        { id: 1, status: 'completed' },
        { id: 2, status: 'in_progress' },
      ],
      2,
      null,
    ],
    [
      'from the start when the current one is unknown',
      [
        { id: 1, status: 'mastered' },
        { id: 2, status: 'not_started' },
      ],
      9,
      2,
    ],
  ])('%s', (_name, topics, current, expected) => {
    // A result without a topic becomes null, whether it is null or undefined, so one expected
    // value covers both.
    expect(nextOpenTopic(topics, current)?.id ?? null).toBe(expected);
  });
});

describe('languages and links', () => {
  // Each row builds its request from ids found at run time. The body is left out for the reading
  // requests.
  test.each<[string, (de: number, example: number) => [string, string, unknown?]]>([
    ['reading', (de) => ['GET', `/grammar/topics/${de}`]],
    [
      'a drill',
      (de) => ['POST', `/grammar/topics/${de}/drill`, { exercise_id: exerciseIds(de, 'drill')[0], answer: 'x' }],
    ],
    ['the test', (de) => ['POST', `/grammar/topics/${de}/test`, { answers: [] }]],
    ['example speech', (_de, example) => ['GET', `/grammar/examples/${example}/audio`]],
  ])("%s of another language's topic is refused", async (_name, build) => {
    const de = topicId('sein', 'de');
    const example = (server.db.prepare('SELECT id FROM grammar_examples WHERE topic_id = ?').get(de) as { id: number })
      .id;
    const [method, url, body] = build(de, example);
    // No language is passed, so the request goes out as English while the ids belong to a German
    // topic.
    const reply = method === 'GET' ? await get(url) : await post(url, body);
    expect(reply.status).toBe(404);
    expect(reply.body.message).toMatch(/[\u0600-\u06FF]/);
    // Read again in German, the topic must still be unstarted, so the refused drill or test
    // recorded nothing.
    expect((await get(`/grammar/topics/${de}`, 'de')).body.data.status).toBe('not_started');
  });

  // The cases cover text, zero, a number in exponent form and an id too high to exist. JavaScript
  // would read "1e3" as 1000, so a loose conversion could find a real topic.
  test.each(['abc', '0', '1e3', '99999999'])('topic id %s is not found', async (id) => {
    const reply = await get(`/grammar/topics/${id}`);
    expect(reply.status).toBe(404);
    expect(reply.body.message).toBe(fa.topicNotFound);
  });

  test('a topic lists the lessons teaching it, and their grammar points link back to it', async () => {
    const topic = topicId('to_be');
    const lessons = (await get(`/grammar/topics/${topic}`)).body.data.lessons;
    // Without this, an empty list would skip the loop and pass unchecked.
    expect(lessons.length).toBeGreaterThan(0);
    for (const lesson of lessons) {
      expect(lesson).toEqual({
        id: expect.any(Number),
        title_fa: expect.any(String),
        unit_title_fa: expect.any(String),
      });
      const points = (await get(`/lessons/${lesson.id}`)).body.data.grammar_points;
      // Follows the link back from each lesson. The lesson gives topic ids as text, hence the
      // conversion before comparing.
      expect(points.map((p: any) => p.topic_id)).toContain(String(topic));
    }
    // German "articles" is its own topic, linked from German lessons only.
    const deArticles = (await get(`/grammar/topics/${topicId('articles', 'de')}`, 'de')).body.data.lessons;
    const enArticles = (await get(`/grammar/topics/${topicId('articles')}`)).body.data.lessons;
    // The overlap check below would succeed on an empty list, so the German side must have lessons
    // first.
    expect(deArticles.length).toBeGreaterThan(0);
    expect(deArticles.filter((l: any) => enArticles.some((e: any) => e.id === l.id))).toEqual([]);
  });

  const { en } = grammarCatalogue;
  test.each<[string, () => typeof grammarCatalogue, RegExp]>([
    [
      'a lesson naming a topic the catalogue lacks',
      () => {
        // Lessons link to the course files' topics too, so only "to be" may be missing.
        const seeded = withCourseGrammar(grammarCatalogue);
        // Copies the catalogue and replaces only its English part. The shared catalogue object is
        // left as it was, since other tests read it.
        return {
          ...seeded,
          en: seeded.en.map((c) => ({ ...c, topics: c.topics.filter((t) => t.slug !== 'to_be') })),
        };
      },
      /names no en topic "to_be"/,
    ],
    [
      'a slug with capitals, blanks or marks',
      () => ({ en: en.map((c, i) => (i === 0 ? { ...c, topics: [{ ...c.topics[0], slug: 'To Be!' }] } : c)) }),
      /CHECK constraint/,
    ],
  ])('%s stops the seed', (_name, catalogue, error) => {
    // A separate in-memory database is used, because the test server's own one has already been
    // seeded with the full catalogue.
    const db = openDatabase(':memory:');
    try {
      // The course and lessons go in before the topics, so that the lessons naming "to be" are
      // already there when the topic seed looks for it.
      seedCourse(db);
      seedLessonContent(db);
      // The call is wrapped in a function so that the matcher catches the error. For the malformed
      // slug, the error comes from the table's CHECK constraint.
      expect(() => seedGrammarTopics(db, catalogue())).toThrow(error);
    } finally {
      // Closed in a finally block, so a failed expectation does not leave the database open.
      db.close();
    }
  });
});

/*
 * Drives the checkpoint and level-up tests over HTTP against a test server, then checks both the
 * replies and the rows left in the database. Every test gets its own server, media directory and
 * pair of signed-in learners, so attempts and waiting periods do not carry over. Submitted answers
 * are built from the seed by `answersFor`, which marks questions right or wrong by position, so
 * expected scores follow from the seeded sections. The pass bands and the writing score are also
 * checked by calling their functions directly, and the waiting period is crossed by moving the
 * server's clock.
 */
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findMissingHalfSpaces } from '@/core/testing/halfSpace';

import { serverFa } from '../../../strings';
import { startTestServer, type TestServer } from '../../../testHarness';
import { TEXT_CAPS } from '../../../textRules';
import { SEED_ACCOUNTS } from '../../account/seed/accounts';
import { checkpointOutcome, LEVEL_UP_WAIT_MS, writingScore } from '../routes';
import { ASSESSMENT_IDS, sectionedTests, type SeedQuestion, type SeedSectionedTest } from '../seed';

/**
 * Holds this test's media directory, so the audio test can look for the spoken file on disk.
 */
let dir: string;
let server: TestServer;
let token: string;
let otherToken: string;

// The order matters: the server needs the media path when it starts, and the sign-ins need a
// running server.
beforeEach(async () => {
  dir = mkdtempSync(join(tmpdir(), 'nivaro-assessments-'));
  server = await startTestServer({ mediaDir: join(dir, 'media') });
  token = (await server.signIn(SEED_ACCOUNTS.ready.phone)).body.token;
  otherToken = (await server.signIn(SEED_ACCOUNTS.placementPending.phone)).body.token;
});
// The server closes before its directory goes, so it is no longer using the files being deleted.
// `force` keeps the removal from throwing when the path is already gone.
afterEach(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

const CHECKPOINT = ASSESSMENT_IDS.checkpoint.en.a1;
const LEVEL_UP = ASSESSMENT_IDS.levelUp.en.a1;
/**
 * The `!` assumes the id is seeded; an id that is not would surface as an error on the first read
 * of `sections`.
 */
const seedOf = (id: number) => sectionedTests.find((t) => t.id === id)!;

/**
 * The default for `as` is evaluated at call time, so it picks up the token the latest `beforeEach`
 * signed in. The language header decides which language's tests can be found.
 */
const get = (url: string, as = token, language = 'en') =>
  server.call('GET', url, { token: as, headers: { 'X-Language': language } });
const post = (url: string, body: unknown, as = token, language = 'en') =>
  server.call('POST', url, { token: as, body, headers: { 'X-Language': language } });

/**
 * A choice is answered here by the option's text, not by a letter or index; `q.answer` is the
 * index into `options`.
 */
const rightText = (q: SeedQuestion) => (q.type === 'mcq' ? q.options[q.answer] : q.accepted[0]);
/**
 * Takes the option after the right one and wraps at the end: with four options and answer 3, (3 +
 * 1) % 4 gives option 0. For typed questions this relies on no seeded question accepting 'xyz'.
 */
const wrongText = (q: SeedQuestion) => (q.type === 'mcq' ? q.options[(q.answer + 1) % q.options.length] : 'xyz');

/** Answers for every section: right where `right(section, question)` says so, wrong elsewhere. */
function answersFor(test: SeedSectionedTest, right: (section: number, question: number) => boolean) {
  // Answers are keyed by skill and lined up by question position, the shape the submit routes
  // read. A section's list must therefore keep its order, with a gap sent as null and not left
  // out.
  return Object.fromEntries(
    test.sections.map((section, s) => [
      section.skill,
      section.questions.map((q, i) => (right(s, i) ? rightText(q) : wrongText(q))),
    ]),
  );
}

/**
 * Has 36 words, inside the task's 20 to 80, uses both 'family' and 'mother', and ends with a full
 * stop, so it earns the full 100 for writing.
 */
const GOOD_WRITING =
  'My family is small. My mother is a nurse and my father is a driver. ' +
  'I have one brother and one sister. We live together in a flat in Tehran and we often cook dinner together.';

describe('GET a sectioned test', () => {
  test('a checkpoint comes with its sections, passage and audio flag, and none of its answers', async () => {
    const { status, body } = await get(`/assessments/checkpoint/${CHECKPOINT}`);
    expect(status).toBe(200);
    expect(body).toMatchObject({ id: CHECKPOINT, checkpoint_number: 1, cefr_level: 'a1', passing_threshold: 65 });
    expect(body.sections.map((s: { skill: string }) => s.skill)).toEqual([
      'vocabulary',
      'grammar',
      'reading',
      'listening',
    ]);
    // The empty slot skips the grammar section; the order is the one asserted just above.
    const [vocabulary, , reading, listening] = body.sections;
    // `toEqual` compares the whole question, so an added field holding the answer would fail here.
    expect(vocabulary.questions[0]).toEqual({
      question_type: 'mcq',
      question_text: "Which word means 'خداحافظ'?",
      stem_fa: 'کدام کلمه یعنی «خداحافظ»؟',
      options: ['hello', 'goodbye', 'friend', 'please'],
    });
    // The third vocabulary question is typed, and the missing options are how a reader can tell it
    // from a choice.
    expect(vocabulary.questions[2]).not.toHaveProperty('options');
    expect(reading.passage).toContain('My name is Sara');
    expect([reading.has_audio, listening.has_audio]).toEqual([false, true]);
    // Searching the serialised body catches a leak at any depth. '"answer"' keeps its quotes to
    // match a JSON key and not ordinary text, and 'Good morning' opens the listening transcript,
    // so the spoken text is caught even under another key.
    const text = JSON.stringify(body);
    for (const secret of ['explanation_fa', 'passage_fa', 'transcript', 'accepted', '"answer"', 'Good morning']) {
      expect(text).not.toContain(secret);
    }
  });

  test('a level-up test names both levels, its length and its writing task without the scoring words', async () => {
    const { body } = await get(`/assessments/level-up/${LEVEL_UP}`);
    expect(body).toMatchObject({
      id: LEVEL_UP,
      from_level: 'a1',
      to_level: 'a2',
      passing_threshold: 70,
      estimated_minutes: 15,
      can_attempt: true,
      writing_task: { min_words: 20, max_words: 80, prompt: expect.stringContaining('family') },
    });
    // The learner sees the limits and the prompt, but not the words that `writingScore` looks for.
    expect(body.writing_task).not.toHaveProperty('key_words');
    expect(body).not.toHaveProperty('retry_available_at');
  });

  // Wrong kind, wrong language, malformed id and unknown id share one status and message. '1e3'
  // matters because `Number` would read it as 1000, so the id has to be matched as plain digits.
  test.each([
    ['a checkpoint asked for as a level-up test', `/assessments/level-up/${CHECKPOINT}`, 'en'],
    ['a German checkpoint while learning English', `/assessments/checkpoint/${ASSESSMENT_IDS.checkpoint.de.a1}`, 'en'],
    ['an English level-up test while learning German', `/assessments/level-up/${LEVEL_UP}`, 'de'],
    ['an id that is no number', '/assessments/checkpoint/1e3', 'en'],
    ['an unknown id', '/assessments/checkpoint/999', 'en'],
  ])('%s is not found', async (_name, url, language) => {
    expect(await get(url, token, language)).toMatchObject({
      status: 404,
      body: { message: serverFa.assessments.notFound },
    });
  });

  test('the German tests are served in German', async () => {
    const { status, body } = await get(`/assessments/checkpoint/${ASSESSMENT_IDS.checkpoint.de.a1}`, token, 'de');
    expect(status).toBe(200);
    expect(body.sections[0].questions[0].options).toContain('Hallo');
  });
});

describe('checking one answer', () => {
  // Section and question are zero-based positions, so (2, 1) is the second reading question of the
  // checkpoint.
  const check = (section: number, question: number, answer: unknown, kind = 'checkpoint', id = CHECKPOINT) =>
    post(`/assessments/${kind}/${id}/check`, { section, question, answer });

  // The columns after the name are section, question, answer, expected verdict and expected right
  // answer. Choices must match the option text exactly, so 'Goodbye' fails where 'goodbye' passes,
  // while typed answers forgive outer spaces, capitals and a closing full stop.
  test.each<[string, number, number, string, boolean, string]>([
    ['the right option by its text', 0, 0, 'goodbye', true, 'goodbye'],
    ['another option', 0, 0, 'hello', false, 'goodbye'],
    ['the right text in other letters is not the option', 0, 0, 'Goodbye', false, 'goodbye'],
    ['a typed answer with spaces and capitals', 0, 2, '  Friend ', true, 'friend'],
    ['a typed answer with a closing full stop', 1, 2, 'are.', true, 'are'],
    ['a wrong typed answer', 1, 2, 'is', false, 'are'],
  ])('%s', async (_name, section, question, answer, isCorrect, correct) => {
    const { status, body } = await check(section, question, answer);
    expect(status).toBe(200);
    // The first two sections hold three questions each, so position 2 is the one that completes
    // them.
    expect(body).toMatchObject({ is_correct: isCorrect, correct_answer: correct, section_done: question === 2 });
    expect(findMissingHalfSpaces(body.explanation_fa)).toEqual([]);
    // The range is the Unicode Arabic block, which Persian letters belong to, so an empty or
    // purely Latin explanation fails.
    expect(body.explanation_fa).toMatch(/[\u0600-\u06FF]/);
  });

  // Reading and listening have two questions each, so position 1 ends them. Revealing the material
  // earlier would give away the questions still to come.
  test('the last question of a section reveals its passage translation or its transcript', async () => {
    const first = await check(2, 0, 'Shiraz');
    expect(first.body.section_done).toBe(false);
    expect(first.body).not.toHaveProperty('reveal');
    const reading = await check(2, 1, 'her brother');
    expect(reading.body).toMatchObject({
      section_done: true,
      reveal: { passage_fa: expect.stringContaining('شیراز') },
    });
    expect(reading.body.reveal).not.toHaveProperty('transcript');
    const listening = await check(3, 1, 'Tom');
    // The exact match also proves that a listening section reveals no `passage_fa`.
    expect(listening.body.reveal).toEqual({
      transcript: 'Good morning! I am Tom. This is my friend Anna. She is a teacher.',
      transcript_fa: expect.stringContaining('آنا'),
    });
  });

  // A well-formed position outside the test is 404, while a malformed value is 422. The checkpoint
  // has sections 0 to 3, so 4 is one too far, and reading has questions 0 and 1, so 2 is.
  test.each<[string, number, number, unknown, number]>([
    ['a section past the last', 4, 0, 'x', 404],
    ['a question past the section', 2, 2, 'x', 404],
    ['a negative position', -1, 0, 'x', 422],
    ['an answer that is no text', 0, 0, 3, 422],
    ['an answer over its cap', 0, 0, 'a'.repeat(TEXT_CAPS.answerText + 1), 422],
    ['an answer with a control character', 0, 0, 'good\u0000bye', 422],
  ])('%s is refused', async (_name, section, question, answer, status) => {
    expect((await check(section, question, answer)).status).toBe(status);
  });

  test('an unknown kind of test is not found', async () => {
    expect((await check(0, 0, 'goodbye', 'placement')).status).toBe(404);
  });
});

describe('checkpoint submit', () => {
  const seedTest = seedOf(CHECKPOINT);
  const submit = (section_answers: unknown, as = token) =>
    post(`/assessments/checkpoint/${CHECKPOINT}/submit`, { section_answers }, as);

  // Sections weigh the same however many questions they hold. Counted by question, the second row
  // would be 7 of 10, or 70, and would pass; averaged by section it is 63 and does not.
  test.each<[string, (s: number, q: number) => boolean, number, string]>([
    ['every answer right passes', () => true, 100, 'pass'],
    // vocabulary 100, grammar 100, reading 50, listening 0: 62.5 rounds to 63, two points short.
    ['a few points short is borderline', (s, q) => s < 2 || (s === 2 && q === 0), 63, 'borderline'],
    // vocabulary 1/3, grammar 1/3, reading 1/2, listening 1/2: about 42.
    ['well under the mark fails', (_s, q) => q === 0, 42, 'fail'],
  ])('%s', async (_name, right, total, outcome) => {
    const { status, body } = await submit(answersFor(seedTest, right));
    expect(status).toBe(200);
    // The cast only satisfies the type checker; at run time the message is looked up under the
    // row's own outcome.
    expect(body).toMatchObject({
      total_score_percent: total,
      outcome,
      message: serverFa.assessments.checkpoint[outcome as 'pass'],
    });
    expect(body.section_scores).toHaveLength(4);
    // Reading the table without a filter also shows that one submit stores exactly one attempt.
    const stored = server.db.prepare('SELECT total_score, outcome FROM sectioned_attempts').all();
    expect(stored).toEqual([{ total_score: total, outcome }]);
  });

  test('the review lists every question with the answer given, the right one and the revealed material', async () => {
    // The wider type is needed so that a null, meaning no answer, can be put in the list below.
    const answers: Record<string, (string | null)[]> = answersFor(seedTest, () => true);
    // The right answers are 'is', 'am' and 'are', so one of three is right and the section scores
    // 33.
    answers.grammar = ['is', null, 'is'];
    const { body } = await submit(answers);
    expect(body.section_scores).toEqual([
      { skill: 'vocabulary', score_percent: 100 },
      { skill: 'grammar', score_percent: 33 },
      { skill: 'reading', score_percent: 100 },
      { skill: 'listening', score_percent: 100 },
    ]);
    const grammar = body.review[1];
    expect(grammar.questions[0]).toMatchObject({ stem: 'She ___ my sister.', user_answer: 'is', is_correct: true });
    expect(grammar.questions[1]).toMatchObject({ correct_answer: 'am', is_correct: false });
    // An unanswered question leaves the field out instead of sending null.
    expect(grammar.questions[1]).not.toHaveProperty('user_answer');
    expect(body.review[2].passage_fa).toContain('شیراز');
    expect(body.review[3].transcript).toContain('Tom');
    // Review ids must differ across the whole test, not just within a section: 3 + 3 + 2 + 2
    // questions give 10 distinct ids.
    const ids = body.review.flatMap((s: { questions: { id: number }[] }) => s.questions.map((q) => q.id));
    expect(new Set(ids).size).toBe(10);
  });

  // The average still divides by the test's four sections: (100 + 0 + 0 + 0) / 4 is 25. The
  // unknown skill neither adds a score nor causes a refusal.
  test('a missing skill counts as unanswered, and a skill the test has not is ignored', async () => {
    const { body } = await submit({ vocabulary: ['goodbye', 'brother', 'friend'], speaking: ['hi'] });
    expect(body.section_scores.map((s: { score_percent: number }) => s.score_percent)).toEqual([100, 0, 0, 0]);
    expect(body.total_score_percent).toBe(25);
  });

  // In the last row each answer is exactly at its cap, so no single answer is too long and the
  // refusal has to come from their number or combined size.
  test.each<[string, unknown]>([
    ['answers that are not a map', ['goodbye']],
    ['an answer list of numbers', { vocabulary: [1, 2] }],
    ['an answer over its cap', { vocabulary: ['a'.repeat(TEXT_CAPS.answerText + 1)] }],
    ['more answers than any section holds', { vocabulary: Array(101).fill('a') }],
    ['answers far larger than a test', { vocabulary: Array(40).fill('a'.repeat(TEXT_CAPS.answerText)) }],
  ])('%s is refused and nothing is stored', async (_name, answers) => {
    const reply = await submit(answers);
    expect(reply.status).toBe(422);
    expect(reply.body.message).toMatch(/[\u0600-\u06FF]/);
    // The count shows that the refusal comes before anything is written.
    expect(server.db.prepare('SELECT COUNT(*) AS n FROM sectioned_attempts').get()).toEqual({ n: 0 });
  });

  // The rows sit on both edges of each band. The mark itself passes, and borderline reaches down
  // to 15 points under it: 65 - 15 is 50, so 49 fails.
  test.each([
    [65, 65, 'pass'],
    [64, 65, 'borderline'],
    [50, 65, 'borderline'],
    [49, 65, 'fail'],
    [0, 65, 'fail'],
  ])('a total of %i against a mark of %i is %s', (total, threshold, outcome) => {
    expect(checkpointOutcome(total, threshold)).toBe(outcome);
  });
});

describe('level-up submit and its waiting period', () => {
  const seedTest = seedOf(LEVEL_UP);
  const submit = (body: unknown, as = token) => post(`/assessments/level-up/${LEVEL_UP}/submit`, body, as);
  // Reads the stored English level straight from the database, so the tests see the lasting effect
  // of a submit and not just its reply.
  const levelOf = (phone: string) =>
    (
      server.db
        .prepare(
          `SELECT account_languages.cefr_level FROM account_languages JOIN accounts ON accounts.id = account_id
           WHERE accounts.phone = ? AND language_code = 'en'`,
        )
        .get(phone) as { cefr_level: string | null }
    ).cefr_level;

  test('a pass with the writing opens the next level and leaves the test open', async () => {
    const { body } = await submit({
      section_answers: answersFor(seedTest, () => true),
      writing_response: GOOD_WRITING,
    });
    expect(body).toMatchObject({ passed: true, total_score_percent: 100 });
    // The writing is scored as one more part after the test's own sections, which is why it is
    // read from the end.
    expect(body.section_scores.at(-1)).toEqual({ skill: 'writing', score_percent: 100 });
    expect(body.message).toContain('A2');
    expect(body).not.toHaveProperty('retry_available_at');
    expect(levelOf(SEED_ACCOUNTS.ready.phone)).toBe('a2');
    // Passing starts no waiting period.
    expect((await get(`/assessments/level-up/${LEVEL_UP}`)).body.can_attempt).toBe(true);
  });

  test('a failed attempt names the weak skills and refuses a new try until seven days have passed', async () => {
    // Taken before the submit, so the retry time measured against it below cannot come out early.
    const start = server.clock.now();
    const before = levelOf(SEED_ACCOUNTS.ready.phone);
    // Only the vocabulary section right, no writing: 100, 0, 0, 0 and 0 for the writing.
    const failed = await submit({ section_answers: answersFor(seedTest, (s) => s === 0) });
    // The writing counts as a fifth equal part even when it is missing: (100 + 0 + 0 + 0 + 0) / 5
    // is 20.
    expect(failed.body).toMatchObject({ passed: false, total_score_percent: 20 });
    expect(failed.body.recommended_focus).toEqual(['grammar', 'reading', 'listening', 'writing']);
    // The test clock runs on from where it is set, so the times are compared within a few seconds.
    const retryAt = Date.parse(failed.body.retry_available_at) - (start + LEVEL_UP_WAIT_MS);
    expect(retryAt >= 0 && retryAt < 5_000).toBe(true);
    expect(levelOf(SEED_ACCOUNTS.ready.phone)).toBe(before);

    const waiting = await get(`/assessments/level-up/${LEVEL_UP}`);
    expect(waiting.body).toMatchObject({ can_attempt: false, retry_available_at: failed.body.retry_available_at });
    // These answers would pass, so the refusal can only come from the wait.
    const again = await submit({ section_answers: answersFor(seedTest, () => true), writing_response: GOOD_WRITING });
    expect(again).toMatchObject({ status: 429, body: { message: serverFa.assessments.levelUpWait(7) } });
    // The header is text and counts seconds, hence the division and the `Number`. The small gap
    // allows for the time that ran since the failed attempt.
    expect(LEVEL_UP_WAIT_MS / 1000 - Number(again.headers['retry-after'])).toBeLessThan(5);
    // Checking is closed during the wait too, since its reply carries the right answer and would
    // let a learner collect them before the next try.
    const checked = await post(`/assessments/level-up/${LEVEL_UP}/check`, { section: 0, question: 0, answer: 'short' });
    expect(checked.status).toBe(429);
    // Another learner's wait is their own.
    expect((await get(`/assessments/level-up/${LEVEL_UP}`, otherToken)).body.can_attempt).toBe(true);

    // Leaves at most a minute of the wait. The message still says one day, because the remaining
    // time is rounded up to whole days.
    server.clock.advance(LEVEL_UP_WAIT_MS - 60_000);
    expect((await submit({ section_answers: {} })).body.message).toBe(serverFa.assessments.levelUpWait(1));
    server.clock.advance(60_000);
    expect((await get(`/assessments/level-up/${LEVEL_UP}`)).body.can_attempt).toBe(true);
    const retried = await submit({ section_answers: answersFor(seedTest, () => true), writing_response: GOOD_WRITING });
    expect(retried).toMatchObject({ status: 200, body: { passed: true } });
    // The two rows are the failed attempt and the retry; the refused submits in between stored
    // nothing.
    expect(server.db.prepare('SELECT COUNT(*) AS n FROM sectioned_attempts').get()).toEqual({ n: 2 });
  });

  const task = seedTest.writingTask!;
  // Builds exactly `n` words with one key word at the front, so length can vary while the key-word
  // count stays the same.
  const words = (n: number) => Array.from({ length: n }, (_, i) => (i === 0 ? 'family' : 'word')).join(' ');
  // The last three rows separate the causes. `words(24)` plus 'mother.' makes 25 words with two
  // key words and a full stop, and scores 100; the same ending on 91 words drops to 80 for length
  // alone. The Persian text has ten words, as `words(10)` has, yet scores 0 and not 30, so script
  // counts before length.
  test.each<[string, number, string | undefined]>([
    ['no writing', 0, undefined],
    ['blanks only', 0, '   '],
    ['Persian script', 0, 'خانوادهٔ من کوچک است و ما با هم زندگی می‌کنیم.'],
    ['half the minimum', 30, words(10)],
    ['within the limits, one key word, no closing mark', 80, words(25)],
    ['within the limits, two key words and a full stop', 100, `${words(24)} mother.`],
    ['over the maximum', 80, `${words(90)} mother.`],
  ])('writing: %s scores %i', (_name, score, text) => {
    expect(writingScore(task, text)).toBe(score);
  });
});

describe('section audio', () => {
  test('a listening section is spoken into a cached file; a section without audio has none', async () => {
    // The last part of the path is the zero-based section position; 3 is the listening section.
    const url = `/audio/tts/assessment/checkpoint/${CHECKPOINT}/3`;
    const first = await get(url);
    expect(first.status).toBe(200);
    expect(first.body.url).toMatch(/^\/media\/tts\/assessments\/[0-9a-f]+\.wav$/);
    // Turns the public URL back into a path under this test's directory, proving the file exists
    // and is not just named.
    expect(existsSync(join(dir, first.body.url.replace(/^\/media\//, 'media/')))).toBe(true);
    // Asking again must give the same file, so repeated plays do not pile up new ones.
    expect((await get(url)).body.url).toBe(first.body.url);
    // Section 2 is reading, the one whose `has_audio` is false.
    expect(await get(`/audio/tts/assessment/checkpoint/${CHECKPOINT}/2`)).toMatchObject({
      status: 404,
      body: { message: serverFa.assessments.noAudio },
    });
    expect((await get(`/audio/tts/assessment/checkpoint/${CHECKPOINT}/x`)).status).toBe(404);
    expect((await get(`/audio/tts/assessment/level-up/${LEVEL_UP}/3`)).status).toBe(200);
    // The section exists, but the id belongs to the other kind of test, so kind and id must agree.
    expect((await get(`/audio/tts/assessment/checkpoint/${LEVEL_UP}/3`)).status).toBe(404);
  });
});

describe('seeded tests', () => {
  test('every question has an answer among its options, and every Persian text keeps its half-spaces', () => {
    // Goes through the seed itself and not the routes, so tests in languages and levels the cases
    // above do not request are covered too.
    for (const seedTest of sectionedTests) {
      for (const section of seedTest.sections) {
        for (const q of section.questions) {
          // An answer index past the end of the options would read as undefined, leaving a
          // question nobody could get right.
          if (q.type === 'mcq') expect(q.options[q.answer]).toBeDefined();
          else expect(q.accepted.length).toBeGreaterThan(0);
          expect(findMissingHalfSpaces(`${q.stem_fa} ${q.explanation_fa}`)).toEqual([]);
        }
      }
    }
    // Serialising gathers the plain strings at any depth into one text; entries that are
    // functions, such as `levelUpWait`, add nothing to it.
    expect(findMissingHalfSpaces(JSON.stringify(serverFa.assessments))).toEqual([]);
  });
});

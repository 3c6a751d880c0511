/*
 * Exercises a unit's pre-test and post-test over HTTP: reading the questions, checking and
 * explaining single answers, and submitting the whole test. Unlike the sectioned tests, a choice
 * is answered here by its letter and questions are addressed by ids that start at 1. The submit
 * tests follow the results further, into the stored attempts, the XP, the comparison between the
 * two tests and the lesson that stays closed until its pre-test is taken. Every test starts a new
 * server with two signed-in learners, so one learner's attempts can be shown not to affect the
 * other.
 */
import { findMissingHalfSpaces } from '@/core/testing/halfSpace';

import { serverFa } from '../../../strings';
import { startTestServer, type TestServer } from '../../../testHarness';
import { TEXT_CAPS } from '../../../textRules';
import { SEED_ACCOUNTS } from '../../account/seed/accounts';
import { POST_TEST_PASS_XP, PRE_TEST_XP } from '../prePostTests';
import { ASSESSMENT_IDS, PRE_TEST_LESSON_IDS, type SeedUnitQuestion, unitTests } from '../seed';

let server: TestServer;
let token: string;
let otherToken: string;

beforeEach(async () => {
  server = await startTestServer();
  token = (await server.signIn(SEED_ACCOUNTS.ready.phone)).body.token;
  otherToken = (await server.signIn(SEED_ACCOUNTS.placementPending.phone)).body.token;
});
afterEach(() => server.close());

const PRE = ASSESSMENT_IDS.unitTest.en.pre;
const POST = ASSESSMENT_IDS.unitTest.en.post;
/**
 * `PRE` and `POST` are the two tests of this one unit, so `unit.post` holds the questions behind
 * `POST`.
 */
const unit = unitTests.find((u) => u.preId === PRE)!;
const questions = unit.pre;

const get = (url: string, as = token, language = 'en') =>
  server.call('GET', url, { token: as, headers: { 'X-Language': language } });
const post = (url: string, body: unknown, as = token, language = 'en') =>
  server.call('POST', url, { token: as, body, headers: { 'X-Language': language } });

/**
 * Code 65 is 'A', so option index 1 becomes 'B'.
 */
const letter = (i: number) => String.fromCharCode(65 + i);
const right = (q: SeedUnitQuestion) => (q.type === 'mcq' ? letter(q.answer) : q.accepted[0]);
/**
 * Moves to the next option and wraps round, so the last option is followed by 'A'. 'nope' must
 * stay outside the accepted answers of the typed questions.
 */
const wrong = (q: SeedUnitQuestion) => (q.type === 'mcq' ? letter((q.answer + 1) % q.options.length) : 'nope');
/** The first `n` questions of a test answered right, the rest wrong. */
const answers = (n: number, list: SeedUnitQuestion[] = questions) =>
  list.map((q, i) => ({ question_id: i + 1, answer: i < n ? right(q) : wrong(q) }));

describe('GET /tests/{id}', () => {
  test('gives the test in a data envelope, with the unit and its questions but no answers', async () => {
    const { status, body } = await get(`/tests/${PRE}`);
    expect(status).toBe(200);
    expect(body.data).toMatchObject({
      id: PRE,
      type: 'pre',
      unit: { title_fa: 'خانواده و دوستان', title_en: 'Family and friends' },
      pass_percent: 60,
    });
    expect(body.data.questions).toHaveLength(questions.length);
    // The full comparison means an extra field, such as the right letter, would fail here.
    expect(body.data.questions[0]).toEqual({
      id: 1,
      question_type: 'mcq',
      question_text: "Which word means 'مادر'?",
      question_text_fa: 'کدام کلمه یعنی «مادر»؟',
      options: ['father', 'mother', 'sister', 'brother'],
      skill_tested: 'vocabulary',
    });
    // Index 4 is the fifth question, the typed one that the checks below address as id 5.
    expect(body.data.questions[4]).toMatchObject({ question_type: 'text', skill_tested: 'grammar' });
    expect(body.data.questions[4]).not.toHaveProperty('options');
    const text = JSON.stringify(body);
    expect(text).not.toContain('explanation_fa');
    // 'children' is the accepted answer to the typed question, so finding it anywhere in the body
    // would mean the answer had leaked.
    expect(text).not.toContain('children');
    expect((await get(`/tests/${POST}`)).body.data.type).toBe('post');
  });

  // '3x' must be refused as a whole; a lenient parse such as `parseInt` would read it as 3 and
  // could open a real test.
  test.each([
    ["another language's test", `/tests/${ASSESSMENT_IDS.unitTest.de.pre}`, 'en'],
    ["this language's test asked for in another", `/tests/${PRE}`, 'de'],
    ['an unknown id', '/tests/9999', 'en'],
    ['an id that is no number', '/tests/3x', 'en'],
  ])('%s is not found', async (_name, url, language) => {
    expect(await get(url, token, language)).toMatchObject({
      status: 404,
      body: { message: serverFa.assessments.notFound },
    });
    // The body is valid, so the 404 comes from looking up the test. Checking must not reach a test
    // that reading it cannot.
    expect((await post(`${url}/check`, { question_id: 1, answer: 'A' }, token, language)).status).toBe(404);
  });

  test('the German test is served in German', async () => {
    const { body } = await get(`/tests/${ASSESSMENT_IDS.unitTest.de.pre}`, token, 'de');
    expect(body.data.questions[0].options).toContain('Mutter');
  });
});

describe('checking and explaining one answer', () => {
  const check = (question_id: number, answer: unknown) => post(`/tests/${PRE}/check`, { question_id, answer });

  // A choice is judged by its letter, so 'mother' is wrong although it is the right option's text.
  // Null means "don't know": it is not correct, but is marked as skipped and still gets the
  // answer. For a typed question `correct_answer` is the word itself, compared without regard to
  // outer spaces and capitals.
  test.each<[string, number, string | null, Record<string, unknown>]>([
    ['the right letter', 1, 'B', { is_correct: true, skipped: false, correct_answer: 'B' }],
    ['another letter', 1, 'A', { is_correct: false, skipped: false, correct_option_text: 'mother' }],
    ['the right text instead of its letter', 1, 'mother', { is_correct: false }],
    ["don't know", 3, null, { is_correct: false, skipped: true, correct_answer: 'B', correct_option_text: 'is' }],
    ['a typed answer with spaces and a capital', 5, ' Children ', { is_correct: true, correct_answer: 'children' }],
    ['a wrong typed answer', 5, 'childs', { is_correct: false, correct_option_text: 'children' }],
  ])('%s', async (_name, id, answer, verdict) => {
    const { status, body } = await check(id, answer);
    expect(status).toBe(200);
    expect(body).toMatchObject(verdict);
  });

  test('a written explanation comes with the verdict; without one the explanation call writes it', async () => {
    // Question 1 has an explanation in the seed and question 2 has none; the missing field tells
    // the caller to ask the explain route.
    expect((await check(1, 'A')).body.explanation_fa).toBe(questions[0].explanation_fa);
    const bare = await check(2, 'A');
    expect(bare.body).not.toHaveProperty('explanation_fa');

    const explain = (question_id: number, answer: string | null) =>
      post(`/tests/${PRE}/explain`, { question_id, answer });
    const wrongOne = (await explain(2, 'A')).body.explanation;
    // U+2066 and U+2069 are Unicode's left-to-right isolate and its end. They keep a Latin word
    // from upsetting the order of the right-to-left Persian sentence around it.
    expect(wrongOne).toContain('\u2066brother\u2069');
    expect(wrongOne).toContain('\u2066sister\u2069');
    expect(wrongOne).toContain(serverFa.assessments.explain.tips.vocabulary);
    const skipped = (await explain(3, null)).body.explanation;
    // The explanation is one sentence for the outcome, a space, then a tip picked by the
    // question's skill; question 3 tests grammar.
    expect(skipped).toBe(
      `${serverFa.assessments.explain.skipped('\u2066is\u2069')} ${serverFa.assessments.explain.tips.grammar}`,
    );
    expect((await explain(5, 'children')).body.explanation).toContain(
      serverFa.assessments.explain.correct('\u2066children\u2069'),
    );
    for (const text of [wrongOne, skipped]) expect(findMissingHalfSpaces(text)).toEqual([]);
  });

  test('a wrong typed answer is told as written, a wrong choice as chosen', async () => {
    // The index is zero-based, so the helper below adds 1 to get the question id.
    const typed = questions.findIndex((q) => q.type === 'text');
    const chosen = questions.findIndex((q) => q.type === 'mcq');
    const explain = (index: number, answer: string) =>
      post(`/tests/${PRE}/explain`, { question_id: index + 1, answer }).then((r) => r.body.explanation as string);
    const typedText = await explain(typed, 'nope');
    // Finding the index by type does not narrow the question's type, hence the cast before reading
    // `accepted`.
    const accepted = (questions[typed] as { accepted: string[] }).accepted[0];
    expect(typedText).toContain(serverFa.assessments.explain.wrongTyped('\u2066nope\u2069', `\u2066${accepted}\u2069`));
    // The Persian phrase means "you chose", which fits an option but not a word the learner typed.
    expect(typedText).not.toContain('انتخاب کردی');
    expect(await explain(chosen, wrong(questions[chosen]))).toContain('انتخاب کردی');
  });

  test('the explanation answers 429 while a test arms the fault, and again afterwards', async () => {
    // The fault is armed by the route's pattern, with ':id' left as it is, and not by a concrete
    // URL.
    const armed = await server.call('POST', '/__test/faults', {
      body: { path: '/tests/:id/explain', mode: 'status', status: 429 },
    });
    expect(armed.status).toBe(200);
    const limited = await post(`/tests/${PRE}/explain`, { question_id: 2, answer: 'A' });
    expect(limited).toMatchObject({ status: 429, body: { message: serverFa.testing.injectedFault } });
    // The same request now succeeds, so the fault was used up by a single reply.
    expect((await post(`/tests/${PRE}/explain`, { question_id: 2, answer: 'A' })).status).toBe(200);
  });

  // Ids start at 1, so 0 is well formed but unknown and gives 404 like 99, while a missing id or
  // an unusable answer is 422. Both routes are held to the same rules.
  test.each<[string, unknown, number]>([
    ['a question the test has not', { question_id: 99, answer: 'A' }, 404],
    ['question 0', { question_id: 0, answer: 'A' }, 404],
    ['no question id', { answer: 'A' }, 422],
    ['an answer that is a number', { question_id: 1, answer: 1 }, 422],
    ['an answer over its cap', { question_id: 1, answer: 'a'.repeat(TEXT_CAPS.answerText + 1) }, 422],
  ])('%s is refused', async (_name, body, status) => {
    expect((await post(`/tests/${PRE}/check`, body)).status).toBe(status);
    expect((await post(`/tests/${PRE}/explain`, body)).status).toBe(status);
  });
});

describe('submitting', () => {
  const submit = (id: number, list: unknown, as = token) => post(`/tests/${id}/submit`, { answers: list }, as);
  // Reads the gate as the lesson reports it to this learner, so the tests see the effect of a
  // submit where it matters.
  const preTestOf = async (as: string) =>
    (await server.call('GET', `/lessons/${PRE_TEST_LESSON_IDS.en}`, { token: as })).body.meta.pre_test;

  test('the pre-test scores the answers and lets this learner alone into the lesson that asked for it', async () => {
    expect(await preTestOf(token)).toEqual({ id: PRE, required: true });
    // Two right of five is 40, under the pass mark of 60. Taking the pre-test is what opens the
    // lesson, not passing it.
    const { status, body } = await submit(PRE, answers(2));
    expect(status).toBe(200);
    expect(body).toMatchObject({
      type: 'pre',
      score_percent: 40,
      correct_count: 2,
      question_count: 5,
      pass_percent: 60,
      xp_earned: PRE_TEST_XP,
      message: serverFa.assessments.unitTest.pre,
      unit: { title_fa: 'خانواده و دوستان' },
    });
    // A pre-test has no verdict, so the field is absent and not false.
    expect(body).not.toHaveProperty('passed');
    // The learner sent the letter 'B'; the review turns it into the option's text so it can be
    // read on its own.
    expect(body.review[0]).toMatchObject({
      id: 1,
      question_text: "Which word means 'مادر'?",
      user_answer_text: 'mother',
      correct_answer_text: 'mother',
      is_correct: true,
    });
    expect(body.review[4]).toMatchObject({ user_answer_text: 'nope', correct_answer_text: 'children' });
    expect(await preTestOf(token)).toEqual({ id: PRE, required: false });
    // The other learner has not taken the test, so the lesson still asks for it.
    expect(await preTestOf(otherToken)).toEqual({ id: PRE, required: true });
    // A lesson without a pre-test says so.
    expect((await server.call('GET', '/lessons/1', { token })).body.meta.pre_test).toBeNull();
  });

  // Three of five is exactly 60, so the mark itself passes. Failing earns no XP.
  test.each<[string, number, boolean, string, number]>([
    ['a post-test at the pass mark passes', 3, true, serverFa.assessments.unitTest.postPassed, POST_TEST_PASS_XP],
    ['a post-test under it fails', 2, false, serverFa.assessments.unitTest.postFailed, 0],
  ])('%s and compares with the pre-test', async (_name, rightCount, passed, message, xp) => {
    // The pre-test must come first to give a score to compare with: one of five is 20, so the
    // improvements are 60 - 20 = 40 and 40 - 20 = 20.
    await submit(PRE, answers(1));
    const { body } = await submit(POST, answers(rightCount, unit.post));
    expect(body).toMatchObject({
      type: 'post',
      passed,
      score_percent: rightCount * 20,
      pre_score: 20,
      improvement_percent: rightCount * 20 - 20,
      xp_earned: xp,
      message,
    });
  });

  test('a post-test without a pre-test has nothing to compare with; unanswered questions count as wrong', async () => {
    // Question 1 is right, question 3 is skipped, and 42 is not in the test and is ignored. The
    // score still divides by the test's five questions, giving 20.
    const { body } = await submit(POST, [
      { question_id: 1, answer: 'B' },
      { question_id: 3, answer: null },
      { question_id: 42, answer: 'A' },
    ]);
    // Null, not 0, marks a missing pre-test, since 0 would read as a real score.
    expect(body).toMatchObject({ score_percent: 20, correct_count: 1, pre_score: null, improvement_percent: null });
    // Question 2 was not sent at all, yet it still has its place in the review.
    expect(body.review[1]).not.toHaveProperty('user_answer_text');
    expect(body.review[2]).toMatchObject({
      is_correct: false,
      explanation_fa: expect.stringContaining('\u2066are\u2069'),
    });
    // SQLite has no boolean type, so a failed attempt reads back as 0.
    const stored = server.db.prepare('SELECT test_id, score_percent, passed FROM unit_test_attempts').all();
    expect(stored).toEqual([{ test_id: POST, score_percent: 20, passed: 0 }]);
  });

  test.each<[string, unknown]>([
    ['answers that are not a list', { 1: 'A' }],
    ['more than a hundred answers', Array(101).fill({ question_id: 1, answer: 'A' })],
    ['an answer with a control character', [{ question_id: 1, answer: 'A\u0007' }]],
  ])('%s are refused and nothing is stored', async (_name, list) => {
    expect((await submit(PRE, list)).status).toBe(422);
    expect(server.db.prepare('SELECT COUNT(*) AS n FROM unit_test_attempts').get()).toEqual({ n: 0 });
    // A refused submit must not open the lesson either.
    expect(await preTestOf(token)).toEqual({ id: PRE, required: true });
  });
});

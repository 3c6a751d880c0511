/**
 * The assessment module against a real, listening stand-in over real HTTP: the records the
 * screens read come through the reply readers as the screens will see them. The Node build's
 * HTTP adapter stands in for the phone's network stack.
 */
import { api, isApiError, setAuthToken } from '@/core/api';
import { SEED_ACCOUNTS } from '@/server/features/account/seed/accounts';
import { ASSESSMENT_IDS, sectionedTests, type SeedQuestion } from '@/server/features/assessments/seed';
import { startTestServer, type TestServer } from '@/server/testHarness';

import { checkAssessmentQuestion, getCheckpoint, getLevelUp, submitCheckpoint, submitLevelUp } from '../api';
import { readAssessmentResult, readQuestionCheck, readSectionedAssessment } from '../replies';
import { buildSectionAnswers } from '../sectioned';

import type { AxiosStatic } from 'axios';

jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);

/**
 * Loaded by its path to get the Node build, whose `http` adapter is then set on the app's own
 * `api` instance.
 */
const nodeAxios = jest.requireActual('axios/dist/node/axios.cjs') as AxiosStatic;

let server: TestServer;

// The server has to be up first, since both the base URL and the token come from it. The calls
// under test then go through the app's client unchanged.
beforeAll(async () => {
  server = await startTestServer();
  api.defaults.adapter = nodeAxios.getAdapter('http');
  api.defaults.baseURL = `${server.url}/api/v1`;
  await setAuthToken(await server.tokenFor(SEED_ACCOUNTS.ready.phone));
});
afterAll(async () => {
  // The client's token is module state, so it is cleared again before the server closes.
  await setAuthToken(null);
  await server.close();
});

const seedOf = (id: number) => sectionedTests.find((t) => t.id === id)!;
/**
 * A multiple-choice seed stores the index of its right option, so the text is looked up. Other
 * types list the accepted texts, and the first one is used.
 */
const rightAnswer = (q: SeedQuestion) => (q.type === 'mcq' ? q.options[q.answer] : q.accepted[0]);

/** Every answer of a seeded test, right or wrong, keyed as the sectioned test keys them. */
function answersOf(id: number, right: boolean): Record<string, string> {
  const out: Record<string, string> = {};
  seedOf(id).sections.forEach((section, s) =>
    section.questions.forEach((q, i) => {
      // Keys are section index and question index, both from 0: the third question of the first
      // section is "0:2".
      out[`${s}:${i}`] = right ? rightAnswer(q) : 'not this';
    }),
  );
  return out;
}

describe('a checkpoint', () => {
  const id = ASSESSMENT_IDS.checkpoint.en.a2;

  it('is read with every section and question, and judges answers by position from 0', async () => {
    const test = readSectionedAssessment(await getCheckpoint(id));
    const seed = seedOf(id);
    expect(test.id).toBe(id);
    expect(test.sections.map((s) => [s.skill, s.questions.length])).toEqual(
      seed.sections.map((s) => [s.skill, s.questions.length]),
    );
    // Takes the first section with a passage, because the reveal checked below needs a
    // translation. Were there none, the index would be -1 and the next line would throw.
    const reading = seed.sections.findIndex((s) => s.passage);
    const last = seed.sections[reading].questions.length - 1;
    // Only the section's last question is sent, and the section still counts as done. That follows
    // from the question's position, not from how many were answered before it.
    const check = readQuestionCheck(
      await checkAssessmentQuestion(
        'checkpoint',
        id,
        reading,
        last,
        rightAnswer(seed.sections[reading].questions[last]),
      ),
    );
    expect(check).toMatchObject({ is_correct: true, section_done: true });
    expect(check?.reveal?.passage_fa).toBe(seed.sections[reading].passage!.fa);
    const first = readQuestionCheck(await checkAssessmentQuestion('checkpoint', id, 0, 0, 'not this'));
    // The opening question of a section does not finish it, so no reveal may come along, though
    // the right answer does.
    expect(first).toMatchObject({ is_correct: false, section_done: false, reveal: undefined });
    expect(first?.correct_answer).toBe(rightAnswer(seed.sections[0].questions[0]));
  });

  it('a submit of right answers passes with a score and a review per section', async () => {
    const test = readSectionedAssessment(await getCheckpoint(id));
    // The answers pass through `buildSectionAnswers`, so the keys of `answersOf` and the body the
    // server accepts are checked together.
    const result = readAssessmentResult(
      await submitCheckpoint(id, buildSectionAnswers(test.sections, answersOf(id, true))),
    );
    expect(result.outcome).toBe('pass');
    expect(result.total_score_percent).toBe(100);
    expect(result.section_scores).toHaveLength(test.sections.length);
    expect(result.review?.map((s) => s.questions.length)).toEqual(test.sections.map((s) => s.questions.length));
  });
});

describe('a level-up test', () => {
  const id = ASSESSMENT_IDS.levelUp.en.a2;

  it('after a failed attempt says it cannot be taken, and refuses a check as the shared error', async () => {
    const test = readSectionedAssessment(await getLevelUp(id));
    // Has to be read before the submit below, since the failed attempt turns it to false.
    expect(test.can_attempt).toBe(true);
    expect(test.writing_task?.min_words).toBe(seedOf(id).writingTask!.min_words);
    const result = readAssessmentResult(
      await submitLevelUp(id, buildSectionAnswers(test.sections, answersOf(id, false)), 'Hello hotel.'),
    );
    expect(result.passed).toBe(false);
    expect(result.retry_available_at).toMatch(/^\d{4}-\d{2}-\d{2}/);
    // Fetches the test again, because the object read earlier still says that it can be attempted.
    expect(readSectionedAssessment(await getLevelUp(id)).can_attempt).toBe(false);
    // The `catch` turns the rejection into a value. Had the check been accepted, `refused` would
    // be a reply, the guard below would give false, and the comparison with 429 would fail.
    const refused = await checkAssessmentQuestion('level-up', id, 0, 0, 'x').catch((e: unknown) => e);
    expect(isApiError(refused) && refused.status).toBe(429);
    // Looks for at least one character of the Arabic block, which Persian uses, instead of fixing
    // the server's wording.
    expect(isApiError(refused) && /[\u0600-\u06FF]/.test(refused.message)).toBe(true);
  });
});

/**
 * The collocation calls and the quiz's local verdict against a real, listening stand-in over
 * real HTTP: what the app reads from its replies, that the phone's instant verdict agrees with
 * the backend's grade, and how a used-up quiz and a broken slug come back.
 */
import { api, setAuthToken, type ApiError } from '@/core/api';
import {
  getCollocationReview,
  getCollocationSet,
  getCollocationSets,
  submitCollocationReview,
  submitCollocationSet,
} from '@/features/collocations/api';
import type { Collocation, CollocationAnswers, CollocationQuestion } from '@/features/collocations/types';
import {
  isRightAnswer,
  lookupById,
  rightMeanings,
  rightPhrase,
  wrongCollocations,
} from '@/features/collocations/verdict';
import { SEED_ACCOUNTS } from '@/server/features/account/seed/accounts';
import { serverFa } from '@/server/strings';
import { startTestServer, type TestServer } from '@/server/testHarness';

import type { AxiosStatic } from 'axios';

// The auth token is set before each test, and a memory store lets that work without the device's
// secure storage.
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);
jest.mock('expo-audio', () => jest.requireActual('@/core/testing/fakeAudio').createFakeAudio());

/**
 * Axios is loaded by the path of its Node build to get the http adapter, which sends requests
 * through real sockets from the test process.
 */
const nodeAxios = jest.requireActual('axios/dist/node/axios.cjs') as AxiosStatic;
const SLUG = 'en-a2-make-and-do';

/**
 * Replaced before each test, so quizzes, grades and clock changes from one test do not reach the
 * next.
 */
let server: TestServer;

// The server must be listening first, since both the base address and the token come from it.
beforeEach(async () => {
  server = await startTestServer();
  api.defaults.adapter = nodeAxios.getAdapter('http');
  api.defaults.baseURL = `${server.url}/api/v1`;
  await setAuthToken(await server.tokenFor(SEED_ACCOUNTS.ready.phone));
});
// The token is cleared before the server closes, so the shared client doesn't carry one test's
// sign-in into another.
afterEach(async () => {
  await setAuthToken(null);
  await server.close();
});

/** What a learner would answer: right, or for the listed questions something else. */
function answer(questions: readonly CollocationQuestion[], collocations: readonly Collocation[], wrong: string[] = []) {
  const byId = lookupById(collocations);
  const answers: CollocationAnswers = {};
  for (const q of questions) {
    if (q.type === 'match') {
      const right = rightMeanings(q, byId);
      // The list is copied before it is reversed, because reverse works in place. Reversing gives
      // a wrong answer as long as the rows don't read the same both ways.
      answers[q.id] = wrong.includes(q.id) ? [...right].reverse() : right;
    } else {
      const phrase = rightPhrase(q, byId);
      // A wrong choice is the first option other than the right phrase. A question without
      // options, such as a typed one, falls back to a text that is not the phrase.
      answers[q.id] = wrong.includes(q.id) ? (q.options.find((o) => o !== phrase) ?? 'not this one') : phrase;
    }
  }
  return answers;
}

/**
 * Turns an expected rejection into a value to compare. The final throw stands outside the try
 * block, since inside it the catch would return it as if the call had failed.
 */
async function failureOf(run: () => Promise<unknown>): Promise<ApiError> {
  try {
    await run();
  } catch (failure) {
    return failure as ApiError;
  }
  throw new Error('the call succeeded');
}

test('the list reads the sets and the counts of the whole language; a blank search sends none', async () => {
  // The search is three spaces, which must act like no search at all; otherwise the list could
  // come back empty.
  const all = await getCollocationSets('', '   ');
  expect(all.sets.length).toBeGreaterThan(3);
  expect(all).toMatchObject({ due: 0, totalSets: all.sets.length, completedSets: 0 });
  const a2 = await getCollocationSets('a2', '  make a phone call ');
  expect(a2.sets.map((set) => set.slug)).toEqual([SLUG]);
  // The counts stay those of the language, not of the filter.
  expect(a2.totalSets).toBe(all.totalSets);
});

test("the phone's instant verdict agrees with the backend's grade, and the quiz answers once", async () => {
  const { set, quiz } = await getCollocationSet(SLUG);
  expect(quiz.seed).toEqual(expect.any(Number));
  const types = new Set(quiz.questions.map((q) => q.type));
  expect(types.has('match')).toBe(true);
  // The first and last questions are answered wrongly on purpose. They must be two different
  // questions, as the expected score below is the total minus 2.
  const wrong = [quiz.questions[0].id, quiz.questions[quiz.questions.length - 1].id];
  const answers = answer(quiz.questions, set.collocations, wrong);
  const byId = lookupById(set.collocations);

  const grade = await submitCollocationSet(SLUG, quiz.seed, answers);
  // The question id is paired with each verdict, so a failing comparison names the question the
  // two sides disagree on.
  for (const q of quiz.questions)
    expect([q.id, isRightAnswer(q, answers[q.id], byId)]).toEqual([q.id, grade.results[q.id]]);
  expect(grade.total).toBe(quiz.questions.length);
  expect(grade.correct).toBe(quiz.questions.length - 2);
  // Only a lower bound is checked, because one wrong match question can add a collocation for each
  // misplaced row.
  const again = wrongCollocations(grade, quiz.questions, answers, set.collocations);
  expect(again.length).toBeGreaterThanOrEqual(2);

  // The same seed and answers are sent a second time. The first grade used the quiz up, so the
  // backend replies with a conflict.
  const used = await failureOf(() => submitCollocationSet(SLUG, quiz.seed, answers));
  expect(used).toEqual({ status: 409, message: serverFa.collocations.stale });
});

test('a slug holding a slash or a space is one encoded segment: the backend refuses it, not another address', async () => {
  // Sent raw, the slash would split the slug into two path segments and reach a different route.
  // The bad-slug reply shows that it arrived whole.
  for (const slug of ['en-a2/make', 'en a2']) {
    expect(await failureOf(() => getCollocationSet(slug))).toEqual({
      status: 400,
      message: serverFa.collocations.badSlug,
    });
  }
});

test('practised collocations come back due, are reviewed with the quiz seed and ids, and are then no longer due', async () => {
  // A fresh account has practised nothing, so the review has no questions yet.
  expect((await getCollocationReview()).questions).toEqual([]);
  const { set, quiz } = await getCollocationSet(SLUG);
  await submitCollocationSet(SLUG, quiz.seed, answer(quiz.questions, set.collocations, [quiz.questions[0].id]));
  // A wrong answer comes back within the sitting; right ones from the next day.
  server.clock.advance(2 * 86_400_000);

  // Read before the review is graded, to give the count that the last check subtracts from.
  const due = await getCollocationSets();
  const review = await getCollocationReview();
  // A review holds at most ten collocations, so with 14 due it would bring 10 and leave 4.
  expect(review.collocations.length).toBe(Math.min(due.due, 10));
  expect(review.collocations.length).toBeGreaterThan(0);

  // A refusal for a missing seed must not use the review up: the same questions are sent again
  // below with their seed and accepted.
  const noSeed = await failureOf(() =>
    submitCollocationReview(
      null,
      review.collocations.map((c) => c.id),
      answer(review.questions, review.collocations),
    ),
  );
  expect(noSeed).toMatchObject({ status: 422, message: serverFa.collocations.seed });

  const grade = await submitCollocationReview(
    review.seed,
    review.collocations.map((c) => c.id),
    answer(review.questions, review.collocations),
  );
  expect(grade.percent).toBe(100);
  // Compared with the earlier count rather than zero, since more may be due than one review holds.
  expect((await getCollocationSets()).due).toBe(due.due - review.collocations.length);
});

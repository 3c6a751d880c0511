/**
 * The placement calls against a real, listening stand-in over real HTTP: what the app sends back
 * each step is what the stand-in handed out, and the result, the acceptance and the start at A1
 * read as the screens expect. The Node build's HTTP adapter stands in for the phone's network.
 */
import { api, isApiError, setAuthToken } from '@/core/api';
import { placementItems } from '@/server/features/placement/seed';
import { startTestServer, type TestServer } from '@/server/testHarness';

import {
  acceptPlacementLevel,
  answerPlacement,
  getPlacementResult,
  startPlacement,
  startPlacementAsBeginner,
  type PlacementStep,
} from '../api';
import { advanceSession, readPlacementResult, sessionFromStart, type PlacementSession } from '../placement';

import type { AxiosInstance, AxiosStatic } from 'axios';

// The factory loads its helper with requireActual because Jest hoists this call above the imports,
// where an imported helper would not be ready yet.
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);

const nodeAxios = jest.requireActual('axios/dist/node/axios.cjs') as AxiosStatic;
/**
 * Maps an English item's stem to its right answer, so a run can look up what to send from the text
 * it was shown. If two items shared a stem, the later one would win.
 */
const rightOption = new Map(placementItems.filter((i) => i.language === 'en').map((i) => [i.stem, i.answer]));

let server: TestServer;
let control: AxiosInstance;

/** A number the stand-in has not seen: signing in makes a fresh account waiting for placement. */
async function signInAs(phone: string) {
  // Setting the token makes the app's own calls run as this account, replacing the previous
  // test's. It is also returned because the control client passes it by hand.
  const token = await server.tokenFor(phone);
  await setAuthToken(token);
  return token;
}

const needsPlacement = async (token: string) =>
  (await control.get('/me', { headers: { Authorization: `Bearer ${token}` } })).data.needs_placement;

/** Answers every item with don't-know until the stand-in ends the run. */
async function answerAllUnknown() {
  let session = sessionFromStart(await startPlacement())!;
  // The loop has no bound of its own: it ends when a reply says the run is complete. A reply with
  // neither that flag nor an item makes the session null, and the next pass throws instead of
  // repeating.
  for (;;) {
    const reply = await answerPlacement({
      testId: session.testId,
      questionId: session.question.id,
      answer: null,
      theta: session.theta,
      thetaHistory: session.thetaHistory,
      answers: session.answers,
    });
    // Checked before advancing, since a final reply need not carry an item and advanceSession
    // would then give null.
    if (reply.is_complete === true) return;
    session = advanceSession(session, reply)!;
  }
}

/**
 * Turns a rejection into a value to inspect; a call that succeeds gives null, not its body.
 */
const failureOf = (work: Promise<unknown>) =>
  work.then(
    () => null,
    (error: unknown) => error,
  );

beforeAll(async () => {
  // The server must be up first, because both clients below take their base URL from it.
  server = await startTestServer();
  api.defaults.adapter = nodeAxios.getAdapter('http');
  api.defaults.baseURL = `${server.url}/api/v1`;
  // Accepts every status, so an error reply reaches the assertion as a body instead of throwing.
  control = nodeAxios.create({ baseURL: `${server.url}/api/v1`, validateStatus: () => true });
});
afterAll(async () => {
  await setAuthToken(null);
  await server.close();
});

test('a whole run: no result at first, each step carried on from the last, a high level found and another one accepted', async () => {
  await signInAs('09361110001');
  const none = await failureOf(getPlacementResult());
  expect(isApiError(none) && none.status).toBe(404);

  let session = sessionFromStart(await startPlacement()) as PlacementSession;
  expect(session).not.toBeNull();
  // maxQuestions stays fixed through advanceSession, so this loop is finite even if no reply
  // completes the run.
  for (let step = 0; step < session.maxQuestions; step++) {
    const right = rightOption.get(session.question.question_data.stem);
    expect(right).toBeDefined();
    const reply: PlacementStep = await answerPlacement({
      testId: session.testId,
      questionId: session.question.id,
      answer: right!,
      theta: session.theta,
      thetaHistory: session.thetaHistory,
      answers: session.answers,
    });
    if (reply.is_complete === true) break;
    const next = advanceSession(session, reply);
    // The answers list grows by one per reply: after the pass with step 0 it holds one entry.
    expect(next?.answers).toHaveLength(step + 1);
    session = next!;
  }

  const result = readPlacementResult(await getPlacementResult());
  expect(result.suggested_level).toMatch(/^c[12]$/);
  expect(result.confidence).toBeGreaterThan(0);
  expect(Object.keys(result.skill_breakdown).length).toBeGreaterThan(0);
  expect(result.user_accepted_level).toBeNull();

  // b1 lies outside the c1 or c2 just suggested, so reading it back shows that the picked level
  // was stored, not the suggestion.
  expect(await acceptPlacementLevel('b1')).toEqual({ accepted_level: 'b1' });
  expect(readPlacementResult(await getPlacementResult()).user_accepted_level).toBe('b1');
  expect(await startPlacement()).toMatchObject({ already_completed: true });
});

test('accepting without a level takes the suggestion and ends the need for placement', async () => {
  const token = await signInAs('09361110002');
  await answerAllUnknown();
  // Finishing the run is not enough: the account still needs placement until a level is accepted.
  expect(await needsPlacement(token)).toBe(true);
  expect(await acceptPlacementLevel()).toEqual({ accepted_level: 'a1' });
  expect(await needsPlacement(token)).toBe(false);
});

test('starting at A1 after one answer places the learner there without a result to accept', async () => {
  const token = await signInAs('09361110003');
  const first = sessionFromStart(await startPlacement())!;
  const reply = await answerPlacement({
    testId: first.testId,
    questionId: first.question.id,
    answer: 0,
    theta: first.theta,
    thetaHistory: first.thetaHistory,
    answers: first.answers,
  });
  // Sends the list from the reply, which includes the answer just given, not the empty-handed
  // first session's. The assertion relies on one answer not ending the run.
  await startPlacementAsBeginner(advanceSession(first, reply)!.answers);
  // The accepted level is already a1 here although acceptPlacementLevel was not called.
  expect(readPlacementResult(await getPlacementResult())).toMatchObject({ user_accepted_level: 'a1' });
  expect(await needsPlacement(token)).toBe(false);
});

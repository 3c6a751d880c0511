/**
 * The challenge calls and readers against the real stand-in over real HTTP: the hub, a challenge
 * answered, a quiz run to its closing on the stand-in's clock, the achievements and the streak
 * month read back as the screens receive them.
 */
import { api, setAuthToken } from '@/core/api';
import { SEED_ACCOUNTS } from '@/server/features/account/seed/accounts';
import { startTestServer, type TestServer } from '@/server/testHarness';

import {
  answerQuiz,
  finishQuiz,
  getAchievementCatalog,
  getChallenge,
  getChallengeHub,
  getQuiz,
  getStreakCalendar,
  startQuiz,
  submitChallenge,
} from '../api';

import type { AxiosStatic } from 'axios';

jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);

/**
 * Taken from axios's Node build because the browser build has no working http adapter, and these
 * tests need real sockets.
 */
const nodeAxios = jest.requireActual('axios/dist/node/axios.cjs') as AxiosStatic;

/**
 * One server serves the whole file, so points, answers and clock changes made by one test are
 * still there for the next.
 */
let server: TestServer;

// The server must be up first, since its address and the token both come from it. The app's own
// api object is then redirected, so the calls under test run unchanged.
beforeAll(async () => {
  server = await startTestServer();
  api.defaults.adapter = nodeAxios.getAdapter('http');
  api.defaults.baseURL = `${server.url}/api/v1`;
  await setAuthToken(await server.tokenFor(SEED_ACCOUNTS.ready.phone));
});
// The token is cleared before the server closes, which leaves the shared api object signed out.
afterAll(async () => {
  await setAuthToken(null);
  await server.close();
});

/**
 * Reads the right answer from the database, so the test does not depend on which challenge the
 * seed data makes today's.
 */
const keyOf = (id: number) =>
  JSON.parse(
    (server.db.prepare('SELECT answer_key FROM challenges WHERE id = ?').get(id) as { answer_key: string }).answer_key,
  );

test("the day's challenge reads whole and pays once, however often it is sent", async () => {
  const hub = await getChallengeHub();
  // Asserted first because the lines below use today's challenge with a non-null mark.
  expect(hub.today).not.toBeNull();
  expect(hub.challenges.length).toBe(hub.total_count);
  expect(hub.tilko_game).not.toBeNull();
  const detail = await getChallenge(hub.today!.id);
  expect(detail.data.condition_type).toBe('mcq');
  expect(Array.isArray(detail.data.challenge_data.options)).toBe(true);

  const body = { selected_option: keyOf(hub.today!.id).correct_option };
  const first = await submitChallenge(hub.today!.id, body);
  expect(first).toEqual({ is_correct: true, xp_earned: hub.today!.xp_reward });
  // The repeat is still reported as correct, so the reply alone cannot show whether it paid again.
  // The hub's total on the next line does: it equals one reward, not two.
  expect((await submitChallenge(hub.today!.id, body)).is_correct).toBe(true);
  expect((await getChallengeHub()).xp_earned).toBe(hub.today!.xp_reward);
  expect((await getChallenge(hub.today!.id)).user_state).toEqual({
    completed: true,
    is_correct: true,
    xp_earned: hub.today!.xp_reward,
  });
});

test('a quiz runs on the stand-in clock: a verdict while open, the whole closed quiz after the time', async () => {
  // Takes the first timed challenge, whichever id it has.
  const quiz = (await getChallengeHub()).challenges.find((c) => c.kind === 'timed')!;
  expect((await getQuiz(quiz.id)).state.status).toBe('ready');
  const started = await startQuiz(quiz.id);
  expect(started.state).toMatchObject({ status: 'in_progress', current_index: 0 });

  // Whether option 0 is right does not matter here; the test looks at the kind of reply and the
  // question's index.
  const first = await answerQuiz(quiz.id, 0, 0);
  expect(first.kind).toBe('verdict');
  if (first.kind === 'verdict') expect(first.answer.index).toBe(0);

  // The limit is in seconds and the clock in milliseconds, with one second added to pass the
  // deadline: a limit of 60 would advance 61000. No real time is spent waiting.
  server.clock.advance((started.data.time_limit_seconds ?? 0) * 1000 + 1000);
  const late = await answerQuiz(quiz.id, 1, 0);
  expect(late.kind).toBe('session');
  if (late.kind === 'session') {
    expect(late.session.state.status).toBe('completed');
    // The total covers all questions although just one was answered in time, so unanswered ones
    // still count.
    expect(late.session.state.result?.total).toBe(started.questions.length);
    // Finishing a quiz that is already closed changes nothing and returns the same session, so a
    // late finish from the screen does no harm.
    expect(await finishQuiz(quiz.id)).toEqual(late.session);
  }
});

test('the achievements and the streak month read whole', async () => {
  const catalog = await getAchievementCatalog('');
  expect(catalog.categories[0].key).toBe('');
  expect(catalog.data).toHaveLength(catalog.total_count);
  expect(catalog.earned_count).toBeGreaterThan(0);
  const streaks = await getAchievementCatalog('streak');
  expect(streaks.data.every((a) => a.category === 'streak')).toBe(true);

  // A lesson today makes today an active day.
  const lesson = server.db
    .prepare(
      "SELECT l.id FROM lessons l JOIN units u ON u.id = l.unit_id JOIN levels lv ON lv.id = u.level_id WHERE lv.language_code = 'en' ORDER BY lv.position, u.position, l.position LIMIT 1",
    )
    .get() as { id: number };
  const done = await api.post(`/lessons/${lesson.id}/complete`, { score_percent: 90 });
  expect(done.status).toBe(200);

  const month = await getStreakCalendar();
  expect(month.is_current_month).toBe(true);
  expect(month.current_streak).toBeGreaterThan(0);
  // Exactly one day may carry this status; two would mean today was marked twice, and none that
  // the lesson was not counted.
  expect(month.days.filter((d) => d.status === 'today_active')).toHaveLength(1);
  // Builds the previous month as the API expects it, with two digits. Month 1 wraps into the year
  // before, so 2026 and 1 give '2025-12', while month 10 gives '2026-09'.
  const back = month.month === 1 ? `${month.year - 1}-12` : `${month.year}-${String(month.month - 1).padStart(2, '0')}`;
  const earlier = await getStreakCalendar(back);
  // The streak describes the learner today and not the month on view, so stepping back must leave
  // it unchanged.
  expect(earlier).toMatchObject({ is_current_month: false, current_streak: month.current_streak });
  expect(earlier.days.length).toBeGreaterThanOrEqual(29);
});

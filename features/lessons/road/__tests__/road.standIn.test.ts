/**
 * The road and a path read by the app's own modules from a real stand-in over HTTP: the seeded
 * course's levels as the road tab draws them, and a path whose learner has done nothing, whose
 * status and score maps arrive as empty lists.
 */
import { api, setAuthToken } from '@/core/api';
import { getPath, getRoad } from '@/features/lessons/api';
import { SEED_ACCOUNTS } from '@/server/features/account/seed/accounts';
import { startTestServer, type TestServer } from '@/server/testHarness';

import { rowStatus } from '../pathRows';
import { roadIsEmpty, stepHref } from '../roadLayout';
import { readRoad } from '../roadReply';

import type { AxiosStatic } from 'axios';

jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);

const nodeAxios = jest.requireActual('axios/dist/node/axios.cjs') as AxiosStatic;

let server: TestServer;

async function signIn(phone: string) {
  await setAuthToken(await server.tokenFor(phone));
}

beforeAll(async () => {
  server = await startTestServer();
  api.defaults.adapter = nodeAxios.getAdapter('http');
  api.defaults.baseURL = `${server.url}/api/v1`;
});
afterAll(async () => {
  await setAuthToken(null);
  await server.close();
});

// The test stand-in seeds no history: the ready account, placed at A2, has taken nothing yet.
test('a learner placed at A2: A1 behind but open, A2 current with its next lesson, the written levels ahead', async () => {
  await signIn(SEED_ACCOUNTS.ready.phone);
  const road = readRoad(await getRoad());
  expect(roadIsEmpty(road)).toBe(false);
  expect(road.levels.map((l) => [l.code, l.state, l.units.length > 0])).toEqual([
    ['A1', 'open', true],
    ['A2', 'current', true],
    ['B1', 'ahead', true],
    ['B2', 'ahead', true],
    ['C1', 'ahead', true],
    ['C2', 'ahead', true],
  ]);
  expect(road.coming).toBeNull();
  const a2 = road.levels[1];
  const current = a2.units
    .flatMap((u) => u.steps.map((step) => ({ unit: u, step })))
    .find((s) => s.step.state === 'current');
  expect(current?.step.lesson_id).toBe(road.next_lesson?.id);
  expect(current?.unit.open).toBe(true);
  expect(stepHref(current!.step, current!.unit.id, a2.path?.id ?? null)).toBe(
    `/lesson/${road.next_lesson?.id}?path=${road.next_lesson?.path_id}`,
  );
});

test('a path its learner has not touched: nothing marked, the first lesson next', async () => {
  await signIn('09350000001');
  const road = readRoad(await getRoad());
  const pathId = road.levels[0].path?.id;
  const detail = await getPath(String(pathId));
  expect(detail.lessonStatuses).toEqual({});
  expect(detail.lessonScores).toEqual({});
  const lessons = (detail.path.units ?? []).flatMap((u) => u.lessons);
  expect(lessons.length).toBeGreaterThan(1);
  expect(lessons.map((l) => rowStatus(detail, l.id))).toEqual(
    lessons.map((_, i) => (i === 0 ? 'next' : 'not_started')),
  );
  expect(detail.nextLessonId).toBe(road.next_lesson?.id);
});

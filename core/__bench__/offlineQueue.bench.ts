/**
 * Flushing the offline queue against an in-process stand-in over real HTTP, for `npm run bench`
 * (kept out of the normal test run by jest.config.js). The list is capped at 200 items, so N
 * items go in rounds: up to 200 enqueued, then one flush. Each enqueue rewrites the whole
 * (bounded) list, so the cost per item should stay flat as N grows; a rising per-item cost
 * would mean the work is no longer linear.
 */
import { performance } from 'node:perf_hooks';

import { api, setAuthToken } from '@/core/api';
import {
  clearOfflineQueue,
  enqueueOfflineSubmission,
  flushOfflineQueue,
  getOfflineFailedCount,
  getOfflineQueueCount,
  OFFLINE_QUEUE_CAP,
  OFFLINE_SYNC_PATH,
} from '@/core/offlineQueue';
import { SEED_ACCOUNTS } from '@/server/features/account/seed/accounts';
import { startTestServer, type TestServer } from '@/server/testHarness';

import type { AxiosStatic } from 'axios';

jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);

const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage') as { setItem: jest.Mock };
const nodeAxios = jest.requireActual('axios/dist/node/axios.cjs') as AxiosStatic;

const SIZES = [250, 500, 1000];

let server: TestServer;
let lessonIds: number[];
let syncRequests = 0;

beforeAll(async () => {
  server = await startTestServer();
  api.defaults.adapter = nodeAxios.getAdapter('http');
  api.defaults.baseURL = `${server.url}/api/v1`;
  api.interceptors.request.use((config) => {
    if (config.url === OFFLINE_SYNC_PATH) syncRequests += 1;
    return config;
  });
  await setAuthToken(await server.tokenFor(SEED_ACCOUNTS.ready.phone));
  lessonIds = (server.db.prepare('SELECT id FROM lessons').all() as { id: number }[]).map((r) => r.id);
}, 30_000);
afterAll(async () => {
  await setAuthToken(null);
  await server.close();
});

type Run = { items: number; rounds: number; requests: number; writes: number; ms: number; enqueueMs: number };

async function run(items: number): Promise<Run> {
  await clearOfflineQueue();
  syncRequests = 0;
  AsyncStorage.setItem.mockClear();
  let enqueueMs = 0;
  let rounds = 0;
  const started = performance.now();
  for (let done = 0; done < items; rounds += 1) {
    const round = Math.min(OFFLINE_QUEUE_CAP, items - done);
    const enqueueStarted = performance.now();
    for (let i = 0; i < round; i++, done++) {
      await enqueueOfflineSubmission('lesson_complete', {
        lesson_id: lessonIds[done % lessonIds.length],
        score_percent: done % 101,
      });
    }
    enqueueMs += performance.now() - enqueueStarted;
    await flushOfflineQueue();
  }
  const ms = performance.now() - started;
  if ((await getOfflineQueueCount()) !== 0 || (await getOfflineFailedCount()) !== 0) {
    throw new Error(`the queue did not empty after ${items} items`);
  }
  return { items, rounds, requests: syncRequests, writes: AsyncStorage.setItem.mock.calls.length, ms, enqueueMs };
}

test('offline queue flush', async () => {
  await run(200); // warm-up: module loading and the first connections
  const runs: Run[] = [];
  for (const size of SIZES) runs.push(await run(size));

  const completions = (server.db.prepare('SELECT COUNT(*) AS n FROM lesson_completions').get() as { n: number }).n;
  expect(completions).toBe(200 + SIZES.reduce((a, b) => a + b, 0));

  const lines = [
    `Offline queue (rounds of at most ${OFFLINE_QUEUE_CAP} enqueued, then flushed; in-process stand-in over HTTP):`,
    ...runs.map(
      (r) =>
        `  ${String(r.items).padStart(5)} entries: ${r.rounds} rounds, ${r.requests} requests, ${r.writes} storage writes, ` +
        `${r.ms.toFixed(0)} ms wall (${r.enqueueMs.toFixed(0)} ms enqueueing, ${(r.ms - r.enqueueMs).toFixed(0)} ms flushing), ` +
        `${(r.ms / r.items).toFixed(3)} ms per entry`,
    ),
  ];
  // Straight to stdout: the runner's console decoration would bury the numbers.
  process.stdout.write(lines.join('\n') + '\n');
}, 240_000);

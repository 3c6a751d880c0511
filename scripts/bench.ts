// Benchmarks, not timed tests: numbers to watch from one change to the next.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import autocannon, { type Request as LoadRequest, type Result as LoadResult } from 'autocannon';

import { bankSearchFigures } from './bankBench';
import { bankScrollFigures } from './bankScrollBench';
import { checkSingleCopies } from './bundleCopies';
import { languageChecksFigures } from './languageChecksBench';
import { orderGameFigures } from './orderGameBench';
import { speechFigures } from './speechBench';
import { callStandIn, startStandIn } from './standIn';
import { startupFigures } from './startupBench';
import { tutorFigures } from './tutorBench';
import { ensureWebBuild, webOutDir } from './webBuild';
import { writingFigures } from './writingBench';
import { SEED_ACCOUNTS } from '../server/features/account/seed/accounts';

const ROOT = join(__dirname, '..');

/** The load figures: this many clients at once, each for this long. */
const LOAD_CONNECTIONS = 50;
const LOAD_SECONDS = 10;
/** The sign-in code of the benchmark's test-mode stand-in. */
const BENCH_OTP = '123456';
/** A queue of offline answers as the app flushes it: in batches of the sync endpoint's size. */
const OFFLINE_ITEMS = 200;
const OFFLINE_BATCH = 50;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

function bundleSize() {
  const scripts = filesUnder(join(ROOT, webOutDir(), '_expo/static/js')).filter((f) => f.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const file of scripts) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  console.log(`Web bundle: ${scripts.length} script(s), ${kib(raw)} raw, ${kib(gzip)} gzip`);
}

/**
 * The offline queue and the answer matching are app code that needs the React Native test
 * environment, so their benchmarks are Jest files, run on their own (the normal test run ignores
 * the __bench__ folders).
 */
function appBenchmarks(): void {
  const result = spawnSync(
    'npx',
    [
      'jest',
      '--selectProjects',
      'app',
      '--testMatch',
      '<rootDir>/core/__bench__/**/*.bench.ts',
      '<rootDir>/capabilities/exercises/__bench__/**/*.bench.ts',
      '<rootDir>/features/review/__bench__/**/*.bench.tsx',
      '--testPathIgnorePatterns',
      '/node_modules/',
      '--silent',
    ],
    { cwd: ROOT, stdio: 'inherit' },
  );
  if (result.status !== 0) {
    console.log(`App benchmarks: a benchmark failed (exit ${result.status ?? result.signal})`);
    process.exitCode = 1;
  }
}

function printLoad(name: string, result: LoadResult, note = ''): void {
  const failed = result.non2xx + result.errors + result.timeouts;
  console.log(
    `${name}: ${result.requests.average.toFixed(0)} requests/s, p99 ${result.latency.p99} ms` +
      ` (${LOAD_CONNECTIONS} clients, ${LOAD_SECONDS} s, ${result.requests.total} requests` +
      `${failed ? `, ${failed} failed` : ''})${note}`,
  );
  if (failed) process.exitCode = 1;
}

/**
 * Requests per second and p99 latency of three calls the app leans on, against a stand-in of its
 * own (test mode, so it signs in with the fixed code), with its upload and connection limits
 * raised so the benchmark measures the server rather than its refusals.
 */
async function loadFigures(): Promise<void> {
  const standIn = await startStandIn({
    env: {
      TEST_MODE: '1',
      OTP_FIXED_CODE: BENCH_OTP,
      UPLOADS_PER_MINUTE: '1000000',
      MAX_CONNECTIONS: String(LOAD_CONNECTIONS * 4),
      // Every client of the load comes from this one address.
      MAX_CONNECTIONS_PER_ADDRESS: String(LOAD_CONNECTIONS * 2),
      MAX_REQUESTS_PER_SOCKET: '1000000',
    },
  });
  try {
    const { url } = standIn;
    const phone = SEED_ACCOUNTS.ready.phone;
    await callStandIn(url, '/auth/otp/send', { body: { identifier: phone } });
    const { token } = await callStandIn(url, '/auth/otp/verify', {
      body: { identifier: phone, code: BENCH_OTP, device_name: 'bench' },
    });
    const headers = {
      Authorization: `Bearer ${token}`,
      Accept: 'application/json',
      'Content-Type': 'application/json',
    };
    const run = (requests: LoadRequest[]) =>
      autocannon({ url, connections: LOAD_CONNECTIONS, duration: LOAD_SECONDS, headers, requests });

    printLoad('Home dashboard (GET /home/dashboard)', await run([{ method: 'GET', path: '/api/v1/home/dashboard' }]));

    const exercises: { id: number; exercise_type: string }[] = (
      await callStandIn(url, '/practice/quick?count=20', { token })
    ).data;
    const choice = exercises.find((e) => e.exercise_type === 'multiple_choice') ?? exercises[0];
    const answer = JSON.stringify({ answer: { selected_option: 1 }, time_taken_seconds: 7 });
    printLoad(
      `Exercise submit (POST /exercises/{id}/submit, ${choice.exercise_type})`,
      await run([{ method: 'POST', path: `/api/v1/exercises/${choice.id}/submit`, body: answer }]),
    );

    // Every batch gets new queue ids, so each is applied rather than answered from the receipts.
    let nextQueueId = 1;
    const batch = (): LoadRequest => ({
      method: 'POST',
      path: '/api/v1/offline/sync',
      setupRequest: (request) => ({
        ...request,
        body: JSON.stringify({
          submissions: Array.from({ length: OFFLINE_BATCH }, () => ({
            queue_id: nextQueueId++,
            type: 'exercise_answer',
            data: {
              exercise_id: choice.id,
              user_answer: { selected_option: 1 },
              is_correct: false,
              review_seed: null,
              time_taken_seconds: 7,
            },
            queued_at: null,
          })),
        }),
      }),
    });
    const batches = OFFLINE_ITEMS / OFFLINE_BATCH;
    const sync = await run(Array.from({ length: batches }, batch));
    printLoad(
      `Offline sync of ${OFFLINE_ITEMS} answers (POST /offline/sync, ${batches} batches of ${OFFLINE_BATCH})`,
      sync,
      `; ${(sync.requests.average / batches).toFixed(1)} whole queues/s`,
    );
  } finally {
    standIn.stop();
  }
}

async function main(): Promise<void> {
  ensureWebBuild();
  bundleSize();
  if (!checkSingleCopies(`${webOutDir()}-maps`)) process.exitCode = 1;
  await startupFigures();
  await loadFigures();
  bankSearchFigures();
  await bankScrollFigures();
  await speechFigures();
  await languageChecksFigures();
  await tutorFigures();
  await writingFigures();
  await orderGameFigures();
  appBenchmarks();
}

void main();

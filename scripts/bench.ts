// Benchmarks, not timed tests: numbers to watch from one change to the next.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium as playwright } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './chromium';
import { startStandIn } from './standIn';
import { ensureWebBuild } from './webBuild';

const ROOT = join(__dirname, '..');
const RUNS = 5;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function bundleSize() {
  const scripts = filesUnder(join(ROOT, 'dist/_expo/static/js')).filter((f) => f.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const file of scripts) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  console.log(`Web bundle: ${scripts.length} script(s), ${kib(raw)} raw, ${kib(gzip)} gzip`);
}

async function coldStart(url: string): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('Cold start: skipped, no Chromium found on PATH or in CHROMIUM_PATH');
    return;
  }
  const times = [];
  for (let run = 0; run < RUNS; run++) {
    // A new browser each run: nothing cached, like a first visit.
    const browser = await playwright.launch({ executablePath, args: CHROMIUM_ARGS });
    const page = await browser.newPage();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const started = Date.now();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => /[\u0600-\u06FF]/.test(document.body?.innerText ?? ''), null, { timeout: 60_000 });
    times.push(Date.now() - started);
    await browser.close();
  }
  console.log(
    `Cold start to first Persian text (4x CPU throttling): median ${median(times)} ms of ${times.join(', ')} ms`,
  );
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
      '<rootDir>/features/exercises/__bench__/**/*.bench.ts',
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

async function main(): Promise<void> {
  ensureWebBuild();
  bundleSize();
  const standIn = await startStandIn();
  try {
    await coldStart(standIn.url);
  } finally {
    standIn.stop();
  }
  appBenchmarks();
}

void main();

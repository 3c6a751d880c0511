// Start-up beside a yardstick: the app and bench/minimal (an expo-router app that draws one Persian
// line and nothing else) are exported, each served by a stand-in of its own, and timed in turns in
// one Chromium at a phone's size with 4x CPU throttling. What the app costs over the minimal app is
// what its own code, packages and data add; the machine's speed cancels out of the ratio.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium as playwright, type Browser, type Page } from '@playwright/test';

import { goalVerdict, pairedRatio, startupScripts, type Pair } from './benchRatio';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { callStandIn, startStandIn, type StandInProcess } from './standIn';
import { ensureWebBuild, newestMtime, webOutDir } from './webBuild';

const ROOT = join(__dirname, '..');
const MINIMAL_ROOT = join(ROOT, 'bench', 'minimal');
/** What the minimal export is made of; it bundles the repository's own packages, hence the lock file. */
const MINIMAL_SOURCES = [
  ...['app', 'app.json', 'metro.config.js', 'package.json'].map((name) => join(MINIMAL_ROOT, name)),
  join(ROOT, 'package-lock.json'),
];

/** Pairs of runs (app, then minimal) behind each median. */
const PAIRS = 5;
const VIEWPORT = { width: 390, height: 844 };
const CPU_SLOWDOWN = 4;
/** A slow mobile line: 100 ms each way and 9 Mbit/s (in bytes per second) both ways. */
const SLOW_LINE = { offline: false, latency: 100, downloadThroughput: 9_000_000 / 8, uploadThroughput: 9_000_000 / 8 };
/** Ratios of the app to the minimal app that start-up is held to. */
const GOALS = { coldStart: 1.2, reload: 1.3, scriptGzip: 1.5 };
/** A throttled start on a busy machine can be slow; longer than this is a fault, not a figure. */
const SHOWN_TIMEOUT = 120_000;
const OTP = '123456';
/** A number no seed account uses: a learner made for the bench, placed at the start. */
const LEARNER_PHONE = '09351230001';

/** The element each side is timed to: one that holds Persian text once its screen is drawn. */
const MARKS = {
  appSignIn: 'login-identifier-step',
  appHome: 'next-lesson-card',
  minimal: 'minimal-line',
} as const;

/** Where the minimal app is exported: beside the app's export, so two checkouts' benches don't meet. */
export function minimalOutDir(): string {
  return `${webOutDir()}-bench-minimal`;
}

/** Exports the minimal app with the repository's packages unless its export is newer than its sources. */
export function ensureMinimalBuild(outDir = minimalOutDir()): void {
  const target = join(ROOT, outDir);
  if (newestMtime(join(target, 'index.html')) >= Math.max(...MINIMAL_SOURCES.map(newestMtime))) return;
  console.log(`Exporting the minimal app into ${outDir}/ ...`);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', target], {
    cwd: MINIMAL_ROOT,
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  if (result.status !== 0) throw new Error('The minimal app’s web export failed');
}

type ScriptSize = { files: number; raw: number; gzip: number };

/** The scripts an export's index.html loads at start, raw and each gzipped at level 9. */
export function startupScriptSize(exportDir: string): ScriptSize {
  const root = resolve(exportDir);
  const paths = startupScripts(readFileSync(join(root, 'index.html'), 'utf8'));
  if (paths.length === 0) throw new Error(`${exportDir}/index.html loads no script`);
  let raw = 0;
  let gzip = 0;
  for (const path of paths) {
    const file = resolve(root, decodeURI(path).replace(/^\/+/, ''));
    if (/^[a-z][a-z0-9+.-]*:/i.test(path) || relative(root, file).startsWith(`..${sep}`) || !existsSync(file))
      throw new Error(`${exportDir}/index.html loads ${path}, which is not a file of the export`);
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: paths.length, raw, gzip };
}

type Side = {
  url: string;
  /** The test id of the element timed to. */
  mark: string;
  /** Set in the tab's session storage before each load, as a signed-in web build keeps it. */
  token?: string;
  /** Whether the export registers a service worker, which a reload goes through once installed. */
  worker: boolean;
};

async function newPage(browser: Browser, side: Side, slowLine: boolean): Promise<Page> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (slowLine) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_LINE);
  }
  if (side.token)
    await page.addInitScript((value) => window.sessionStorage.setItem('nivaro.authToken', value), side.token);
  return page;
}

/**
 * Milliseconds from the start of the page's navigation to the first frame in which the element
 * holds Persian text, read by the page's own clock so the driver's round trips don't count.
 */
async function shownAt(page: Page, testId: string): Promise<number> {
  const handle = await page.waitForFunction(
    (id) => {
      const node = document.querySelector(`[data-testid="${id}"]`);
      return node && /[\u0600-\u06FF]/.test(node.textContent ?? '') ? performance.now() : false;
    },
    testId,
    { polling: 'raf', timeout: SHOWN_TIMEOUT },
  );
  return Math.round(Number(await handle.jsonValue()));
}

async function coldStart(browser: Browser, side: Side, slowLine: boolean): Promise<number> {
  const page = await newPage(browser, side, slowLine);
  try {
    await page.goto(side.url, { waitUntil: 'commit' });
    return await shownAt(page, side.mark);
  } finally {
    await page.context().close();
  }
}

/** A reload of a tab that has been open a while: loaded, its service worker (if any) installed. */
async function reload(browser: Browser, side: Side): Promise<number> {
  const page = await newPage(browser, side, false);
  try {
    await page.goto(side.url, { waitUntil: 'commit' });
    await shownAt(page, side.mark);
    await page.waitForLoadState('load');
    if (side.worker) {
      await page.evaluate(async () => {
        for (let tries = 0; tries < 50 && !(await navigator.serviceWorker.getRegistration()); tries++)
          await new Promise((wake) => setTimeout(wake, 100));
        if (!(await navigator.serviceWorker.getRegistration())) throw new Error('No service worker registered');
        await navigator.serviceWorker.ready;
      });
    }
    await page.reload({ waitUntil: 'commit' });
    return await shownAt(page, side.mark);
  } finally {
    await page.context().close();
  }
}

/** Runs `measure` for the app, then the minimal app, `PAIRS` times over. */
async function pairs(measure: (side: Side) => Promise<number>, app: Side, minimal: Side): Promise<Pair[]> {
  const result: Pair[] = [];
  for (let pair = 0; pair < PAIRS; pair++) result.push({ app: await measure(app), minimal: await measure(minimal) });
  return result;
}

function printTimes(name: string, measured: Pair[], goal: number): void {
  const { app, minimal, ratio } = pairedRatio(measured);
  const each = measured.map((pair) => `${pair.app}/${pair.minimal}`).join(', ');
  console.log(
    `  ${name}: app ${app} ms, minimal ${minimal} ms (medians; pairs ${each} ms); ${goalVerdict(ratio, goal)}`,
  );
}

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

/** A learner through onboarding and placed at the start, so home offers the first lesson. */
async function signedInLearner(url: string): Promise<string> {
  await callStandIn(url, '/auth/otp/send', { body: { identifier: LEARNER_PHONE } });
  const { token } = await callStandIn(url, '/auth/otp/verify', {
    body: { identifier: LEARNER_PHONE, code: OTP, device_name: 'bench' },
  });
  await callStandIn(url, '/onboarding/skip', { token, body: { daily_minutes: 10, age_group: 'adult' } });
  await callStandIn(url, '/placement/beginner', { token, body: { answers: [] } });
  return token;
}

export async function startupFigures(): Promise<void> {
  const appDir = webOutDir();
  const minimalDir = minimalOutDir();
  ensureWebBuild({ outDir: appDir });
  ensureMinimalBuild(minimalDir);

  console.log('Start-up beside a minimal expo-router app (bench/minimal):');
  const appScript = startupScriptSize(join(ROOT, appDir));
  const minimalScript = startupScriptSize(join(ROOT, minimalDir));
  console.log(
    `  Start-up script: app ${appScript.files} file(s), ${kib(appScript.raw)} raw, ${kib(appScript.gzip)} gzip;` +
      ` minimal ${minimalScript.files} file(s), ${kib(minimalScript.raw)} raw, ${kib(minimalScript.gzip)} gzip;` +
      ` ${goalVerdict(appScript.gzip / minimalScript.gzip, GOALS.scriptGzip)}`,
  );

  const executablePath = findChromium();
  if (!executablePath) {
    console.log('  Start-up times: skipped, no Chromium found on PATH or in CHROMIUM_PATH');
    return;
  }
  const env = { TEST_MODE: '1', OTP_FIXED_CODE: OTP };
  const standIns: StandInProcess[] = [];
  let browser: Browser | null = null;
  try {
    const appServer = await startStandIn({ env: { ...env, WEB_DIR: join(ROOT, appDir) } });
    standIns.push(appServer);
    const minimalServer = await startStandIn({ env: { ...env, WEB_DIR: join(ROOT, minimalDir) } });
    standIns.push(minimalServer);
    browser = await playwright.launch({ executablePath, args: CHROMIUM_ARGS });
    const b = browser;

    const worker = (dir: string) => existsSync(join(ROOT, dir, 'sw.js'));
    // A cold start is a first visit: no worker installed yet, whatever the export registers.
    const guestApp: Side = { url: appServer.url, mark: MARKS.appSignIn, worker: false };
    const minimal: Side = { url: minimalServer.url, mark: MARKS.minimal, worker: worker(minimalDir) };
    const signedInApp: Side = {
      url: appServer.url,
      mark: MARKS.appHome,
      token: await signedInLearner(appServer.url),
      worker: worker(appDir),
    };

    const where = `Chromium ${VIEWPORT.width}×${VIEWPORT.height}, ${CPU_SLOWDOWN}x CPU throttling`;
    printTimes(
      `Cold start to the sign-in screen (${where})`,
      await pairs((side) => coldStart(b, side, false), guestApp, minimal),
      GOALS.coldStart,
    );
    printTimes(
      `Cold start to the sign-in screen on a 100 ms / 9 Mbit/s line`,
      await pairs((side) => coldStart(b, side, true), guestApp, minimal),
      GOALS.coldStart,
    );
    printTimes(
      `Signed-in reload to the home lesson card (minimal: to its line)`,
      await pairs((side) => reload(b, side), signedInApp, minimal),
      GOALS.reload,
    );
  } finally {
    await browser?.close();
    for (const standIn of standIns) standIn.stop();
  }
}

if (require.main === module)
  startupFigures().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });

// Ten seconds of the order game in Chromium at a phone's size with 4x CPU throttling: the frames
// the page draws and its longest main-thread task while the patience ring counts down, the steam
// rises over the cups and a right cup is served every few seconds (new order, entrance, points).
import { chromium as playwright, type Browser } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './chromium';
import { callStandIn, startStandIn, type StandInProcess } from './standIn';
import { ensureWebBuild, webOutDir } from './webBuild';

const VIEWPORT = { width: 390, height: 844 };
const CPU_SLOWDOWN = 4;
const PLAY_MS = 10_000;
/** How often a right cup is served during the run; under the first level's patience. */
const SERVE_EVERY_MS = 2_500;
const OTP = '123456';
/** A number no seed account uses: a learner made for the bench, with two lessons done. */
const LEARNER_PHONE = '09351230002';
/** A throttled start on a busy machine can be slow; longer than this is a fault, not a figure. */
const SHOWN_TIMEOUT = 120_000;

async function learnerWithWords(url: string): Promise<string> {
  await callStandIn(url, '/auth/otp/send', { body: { identifier: LEARNER_PHONE } });
  const { token } = await callStandIn(url, '/auth/otp/verify', {
    body: { identifier: LEARNER_PHONE, code: OTP, device_name: 'bench' },
  });
  await callStandIn(url, '/onboarding/skip', { token, body: { daily_minutes: 10, age_group: 'adult' } });
  await callStandIn(url, '/placement/beginner', { token, body: { answers: [] } });
  // Two finished lessons put enough of the learner's own words in review for a game.
  for (const id of [1, 2]) await callStandIn(url, `/lessons/${id}/complete`, { token, body: { score_percent: 90 } });
  return token;
}

type Figures = { frames: number; longestTask: number; longTasks: number; longestGap: number };

export async function orderGameFigures(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('Order game play: skipped, no Chromium found on PATH or in CHROMIUM_PATH');
    return;
  }
  ensureWebBuild({ outDir: webOutDir() });
  let standIn: StandInProcess | null = null;
  let browser: Browser | null = null;
  try {
    standIn = await startStandIn({ env: { TEST_MODE: '1', OTP_FIXED_CODE: OTP } });
    const { url } = standIn;
    const token = await learnerWithWords(url);
    browser = await playwright.launch({ executablePath, args: CHROMIUM_ARGS });
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    await page.addInitScript((value) => window.sessionStorage.setItem('nivaro.authToken', value), token);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    await page.goto(`${url}/games/tilko`);
    await page.getByTestId('tilko-start').click({ timeout: SHOWN_TIMEOUT });
    const started = await page.waitForResponse((r) => r.url().endsWith('/games/tilko/rounds') && r.ok(), {
      timeout: SHOWN_TIMEOUT,
    });
    const roundId = (await started.json()).round_id as number;
    await page.getByTestId('tilko-order').waitFor({ timeout: SHOWN_TIMEOUT });

    // Counted by the page itself, so the driver's round trips don't count. Passed as text: the
    // script runner's helpers for named functions don't exist in the page.
    const measured = page.evaluate(`new Promise((resolve) => {
      const tasks = [];
      const observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push(entry.duration);
      });
      observer.observe({ type: 'longtask', buffered: false });
      let frames = 0;
      let last = performance.now();
      let longestGap = 0;
      const began = last;
      const step = (now) => {
        frames += 1;
        longestGap = Math.max(longestGap, now - last);
        last = now;
        if (now - began < ${PLAY_MS}) requestAnimationFrame(step);
        else {
          observer.disconnect();
          resolve({ frames, longestTask: Math.max(0, ...tasks), longTasks: tasks.length, longestGap });
        }
      };
      requestAnimationFrame(step);
    })`) as Promise<Figures>;

    let served = 0;
    const until = Date.now() + PLAY_MS - SERVE_EVERY_MS / 2;
    while (Date.now() < until) {
      await new Promise((wake) => setTimeout(wake, SERVE_EVERY_MS));
      const order = await callStandIn(url, `/__test/order-game/rounds/${roundId}`).catch(() => null);
      if (!order) continue;
      await page
        .getByTestId(`tilko-cup-${order.option}`)
        .click({ timeout: 2_000 })
        .then(() => (served += 1))
        .catch(() => undefined);
    }
    const figures = await measured;
    const seconds = PLAY_MS / 1000;
    console.log(
      `Order game play (Chromium ${VIEWPORT.width}×${VIEWPORT.height}, ${CPU_SLOWDOWN}x CPU throttling, ${seconds} s, ` +
        `${served} cups served): ${figures.frames} frames (${(figures.frames / seconds).toFixed(1)} per second), ` +
        `longest frame gap ${figures.longestGap.toFixed(0)} ms, ` +
        (figures.longTasks
          ? `longest main-thread task ${figures.longestTask.toFixed(0)} ms (${figures.longTasks} over 50 ms)`
          : 'no main-thread task over 50 ms'),
    );
  } finally {
    await browser?.close();
    standIn?.stop();
  }
}

if (require.main === module) {
  orderGameFigures().then(
    () => process.exit(0),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}

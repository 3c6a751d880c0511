import { answerRightly, type Exercise } from './answerRightly';
import { expect, openSignedIn, shotPath, test, tokenFor, type StandIn } from './fixtures';
import { SEED_ACCOUNTS } from '../server/features/account/seed/accounts';

import type { Page } from '@playwright/test';

type Step = { kind: string; state: string; lesson_id?: number };
type Unit = { id: number; steps: Step[] };
type Level = { units: Unit[] };
type Hooks = {
  setAuthToken: (token: string | null) => Promise<void>;
  downloadLesson: (id: number) => Promise<void>;
};
type TestWindow = Window & { __nivaroTest?: Hooks; __samePage?: boolean };

// The offline copy opens inside the running app, so no worker is needed, and requests stay the
// page's own, where the journey can hold one back.
test.use({ serviceWorkers: 'block' });

const byId = (page: Page, id: string) => page.getByTestId(id);
const isRoad = (url: string) => new URL(url).pathname === '/api/v1/road';
/** Chromium reports every request the missing network refuses on the console; those are expected here. */
const offlineNoise = (line: string) => /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED/.test(line);

async function roadOf(standIn: StandIn, token: string): Promise<{ levels: Level[]; next_lesson: { id: number } }> {
  const reply = await standIn.api('/road', { token });
  expect(reply.status).toBe(200);
  return reply.body.data;
}

function unitWith(levels: Level[], lessonId: number) {
  for (const level of levels) {
    for (const unit of level.units) {
      const index = unit.steps.findIndex((s) => s.lesson_id === lessonId);
      if (index >= 0) return { unit, index };
    }
  }
  throw new Error(`lesson ${lessonId} is on no unit`);
}

test('a saved lesson completed offline shows done on the road once the network is back, without a reload', async ({
  page,
  context,
  standIn,
  consoleErrors,
}) => {
  await standIn.reset();
  const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
  const road = await roadOf(standIn, token);
  const lessonId = road.next_lesson.id;
  const { unit, index } = unitWith(road.levels, lessonId);
  // The unit's other lessons are taken first, so this one is the last and finishes the unit.
  for (const step of unit.steps) {
    if (step.kind !== 'lesson' || step.lesson_id === lessonId || step.state === 'done') continue;
    const done = await standIn.api(`/lessons/${step.lesson_id}/complete`, { token, body: { score_percent: 90 } });
    expect(done.status).toBe(200);
  }
  const lesson = (await standIn.api(`/lessons/${lessonId}`, { token })).body.data as {
    words: unknown[];
    exercises: Exercise[];
  };

  await openSignedIn(page, token, '/paths');
  await page.waitForFunction(() => typeof (window as TestWindow).__nivaroTest?.downloadLesson === 'function');
  await page.evaluate(
    async ([value, id]) => {
      const hooks = (window as TestWindow).__nivaroTest!;
      await hooks.setAuthToken(value);
      await hooks.downloadLesson(id);
      // Gone after a reload: the road must change on this very page.
      (window as TestWindow).__samePage = true;
    },
    [token, lessonId] as const,
  );
  const step = byId(page, `road-unit-${unit.id}-step-${index}`);
  const toggle = byId(page, `road-unit-${unit.id}-toggle`);
  await expect(step).toHaveAttribute('aria-label', /مرحله فعلی$/);

  // Offline, through the saved copy: words, reading and every exercise, graded on the phone.
  await context.setOffline(true);
  await step.click();
  await expect(byId(page, 'vocab-step')).toBeVisible();
  for (let i = 1; i < lesson.words.length; i += 1) await byId(page, 'vocab-next').click();
  await byId(page, 'vocab-next-step').click();
  await byId(page, 'reading-next').click();
  for (const exercise of lesson.exercises) await answerRightly(page, exercise, { offline: true });
  await expect(byId(page, 'lesson-celebration')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/paths$/);
  await expect(toggle).not.toContainText('تمام شد');

  // Back online, the road is fetched again before the queued completion is let through, as a
  // slow sync would have it: the stand-in's road still has the lesson to do.
  let roadAnswered!: () => void;
  const roadBack = new Promise<void>((resolve) => (roadAnswered = resolve));
  page.on('response', (response) => {
    if (isRoad(response.url()) && response.ok()) roadAnswered();
  });
  const syncs: string[] = [];
  await page.route('**/api/v1/offline/sync', async (route) => {
    await roadBack;
    // Any second road request of the reconnect comes back before the completion lands, too.
    await page.waitForTimeout(1000);
    syncs.push(route.request().postData() ?? '');
    await route.continue();
  });
  const synced = page.waitForResponse((r) => r.url().endsWith('/offline/sync') && r.ok());
  await context.setOffline(false);
  await roadBack;
  await expect(toggle).not.toContainText('تمام شد');
  await synced;
  expect(syncs.some((body) => body.includes('lesson_complete'))).toBe(true);

  // The acknowledged completion refreshes the road, and the finished unit says so.
  await expect(toggle).toContainText('تمام شد');
  await toggle.click();
  await expect(step).toHaveAttribute('aria-label', /انجام شده$/);
  expect(await page.evaluate(() => (window as TestWindow).__samePage)).toBe(true);
  await page.screenshot({ path: shotPath('road-after-offline-completion'), fullPage: true });
  expect(consoleErrors.filter((line) => !offlineNoise(line))).toEqual([]);
});

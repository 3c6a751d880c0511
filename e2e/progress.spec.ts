import { answerRightly, type Exercise } from './answerRightly';
import { expect, openSignedIn, shotPath, test, tokenFor, type StandIn } from './fixtures';
import { palette } from '../core/theme/tokens';
import { tehranDayOf } from '../server/points';

import type { Page } from '@playwright/test';

const DAY_MS = 86_400_000;
const LEARNER = { phone: '09351112233', name: 'نگار کاظمی' };
// Past the stand-in's few minutes a certificate address is good for.
const PAST_LINK_LIFE_MS = 6 * 60_000;

type LessonReply = { data: { id: number; words: unknown[]; exercises: Exercise[] }; meta: any };

/** CSS writes colours as rgb(); the kit's are written in hex. */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

async function call(standIn: StandIn, token: string, path: string, body?: unknown) {
  const reply = await standIn.api(path, { token, body, method: body === undefined ? 'GET' : 'POST' });
  expect(reply.status, `${path} answered ${reply.status}`).toBe(200);
  return reply.body;
}

// How far this journey has moved the stand-in's clock, which otherwise keeps the real time.
let offset = 0;
async function advance(standIn: StandIn, ms: number) {
  const { status } = await standIn.api('/__test/clock', { body: { advance_ms: ms } });
  expect(status).toBe(200);
  offset += ms;
}

/** The lesson the home card offers next, walked through the app from its words to its result. */
async function walkNextLesson(page: Page, standIn: StandIn, token: string) {
  const dashboard = (await call(standIn, token, '/home/dashboard')).data;
  const id = dashboard.next_lesson.id as number;
  const lesson = (await call(standIn, token, `/lessons/${id}`)) as LessonReply;
  expect(lesson.meta?.pre_test?.required ?? false).toBe(false);
  const completed = page.waitForResponse((r) => r.url().endsWith(`/lessons/${id}/complete`) && r.ok(), {
    timeout: 120_000,
  });
  await page.goto(`/lesson/${id}`);
  await expect(page.getByTestId('vocab-step')).toBeVisible();
  for (let i = 1; i < lesson.data.words.length; i += 1) await page.getByTestId('vocab-next').click();
  await page.getByTestId('vocab-next-step').click();
  await page.getByTestId('reading-next').click();
  for (const exercise of lesson.data.exercises) await answerRightly(page, exercise);
  await completed;
  await page.getByTestId('celebration-continue').click();
  await expect(page.getByTestId('lesson-result-score')).toBeVisible();
}

/** Every due card graded as known through the review deck, to its summary. */
async function reviewDueCards(page: Page) {
  await page.goto('/review/flashcards');
  await expect(page.getByTestId('deck-front')).toBeVisible();
  while (await page.getByTestId('deck-summary').isHidden()) {
    const front = (await page.getByTestId('deck-front').innerText()).trim();
    await page.getByTestId('deck-known').click();
    await expect(
      page.getByTestId('deck-summary').or(page.getByTestId('deck-front').filter({ hasNotText: front })),
    ).toBeVisible();
  }
}

test('progress after a few lessons and a review: the charts draw today, a certificate opens in the tab and its old address is refused', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  test.setTimeout(300_000);
  await standIn.reset();
  offset = 0;
  // A new account, onboarded and started at the beginning by its own calls: the road is what
  // this journey walks, not the way in.
  const token = await tokenFor(standIn, LEARNER.phone);
  await call(standIn, token, '/onboarding/complete', {
    goal: 'travel',
    daily_minutes: 15,
    preferred_accent: 'us',
    age_group: 'adult',
  });
  await call(standIn, token, '/placement/beginner', {});
  expect(
    (await standIn.api('/account/profile', { token, method: 'PUT', body: { name: LEARNER.name, email: null } })).status,
  ).toBe(200);

  await openSignedIn(page, token);
  await expect(page.getByTestId('app-header')).toBeVisible();
  await walkNextLesson(page, standIn, token);

  // The next day the lesson's words are due: a review, then one more lesson.
  await advance(standIn, DAY_MS);
  expect((await call(standIn, token, '/review/summary')).data.due_count).toBeGreaterThan(0);
  await reviewDueCards(page);
  await walkNextLesson(page, standIn, token);

  // In from the home header's stats.
  await page.goto('/');
  await page.getByTestId('app-header-stats').click();
  await expect(page).toHaveURL(/\/progress$/);
  await expect(page).toHaveTitle('وضعیت من | نیوارو');
  await expect(page.getByTestId('progress-body')).toBeVisible();
  await expect(page.getByTestId('advanced-analytics')).toBeVisible();

  // The charts are drawn: the radar's shape, eight weeks with this one's XP above the floor, and
  // today's cell in the activity map lit.
  const analytics = (await call(standIn, token, '/progress/analytics')).data;
  const today = tehranDayOf(Date.now() + offset);
  expect(analytics.activity_heatmap.at(-1)).toMatchObject({ date: today });
  expect(analytics.activity_heatmap.at(-1).minutes).toBeGreaterThan(0);
  expect(analytics.weekly_trend.at(-1).xp).toBeGreaterThan(0);
  await expect(page.getByTestId('skill-radar-drawing')).toBeVisible();
  await expect(page.getByTestId('radar-dot')).toHaveCount(analytics.skill_breakdown.length);
  await expect(page.getByTestId('trend-xp-dot')).toHaveCount(8);
  const lastDot = await page.getByTestId('trend-xp-dot').last().boundingBox();
  const firstDot = await page.getByTestId('trend-xp-dot').first().boundingBox();
  expect(lastDot!.y).toBeLessThan(firstDot!.y);
  // Inside a chart time runs left to right, though the page runs right to left.
  expect(lastDot!.x).toBeGreaterThan(firstDot!.x);
  const todayCell = page.getByTestId(`heat-${today}`);
  await expect(todayCell).toBeVisible();
  expect(await todayCell.evaluate((el) => getComputedStyle(el).backgroundColor)).not.toBe(rgb(palette.gray100));
  await expect(page.getByTestId('analytics-heatmap')).toContainText('در ۲ روز از ۳۰ روز اخیر تمرین کردی.');
  await expect(page.getByTestId('glance-lessons')).toContainText('۲');
  await page.screenshot({ path: shotPath('progress-page') });
  // The page scrolls inside its frame: each part is taken on its own to be looked at.
  for (const part of [
    'progress-streak',
    'progress-words',
    'progress-skills',
    'analytics-radar',
    'analytics-insights',
    'analytics-trend',
    'analytics-heatmap',
    'analytics-vocab',
    'analytics-weak',
    'progress-this-week',
    'certificates',
  ]) {
    await page.getByTestId(part).screenshot({ path: shotPath(`progress-part-${part}`) });
  }

  // The report opens in this same tab, printable, in Persian.
  await page.getByTestId('certificate-report').click();
  await expect(page).toHaveURL(/\/api\/v1\/certificates\/page\?d=[\w-]+&s=[\w-]+$/);
  const reportUrl = page.url();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('h1')).toHaveText('کارنامه پیشرفت');
  await expect(page.locator('[data-field="name"]')).toHaveText(LEARNER.name);
  await expect(page.locator('[data-field="date"]')).toContainText(/[۰-۹]+ [\u0600-\u06FF]+ ۱۴[۰-۹]{2}/);
  await page.screenshot({ path: shotPath('progress-report-page'), fullPage: true });

  // A level passed: its certificate button comes with the analytics and opens its page.
  const lessonIds = await levelLessonIds(standIn, token);
  let queueId = 0;
  await call(standIn, token, '/offline/sync', {
    submissions: lessonIds.map((id) => ({
      queue_id: ++queueId,
      type: 'lesson_complete',
      data: { lesson_id: id, score_percent: 90 },
      queued_at: null,
    })),
  });
  await page.goBack();
  await expect(page.getByTestId('progress-body')).toBeVisible();
  await page.reload();
  const levelButton = page.getByTestId('certificate-level-a1');
  await expect(levelButton).toBeVisible();
  await expect(levelButton).toContainText('دانلود گواهینامه A1');
  await levelButton.click();
  await expect(page).toHaveURL(/\/api\/v1\/certificates\/page\?/);
  await expect(page.locator('h1')).toHaveText('گواهینامه پایان سطح');
  await expect(page.locator('main')).toContainText('A1');
  await page.screenshot({ path: shotPath('progress-level-certificate'), fullPage: true });

  // Minutes later the report's address no longer opens.
  await advance(standIn, PAST_LINK_LIFE_MS);
  const refused = await page.goto(reportUrl);
  expect(refused!.status()).toBe(410);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('main')).toContainText('اعتبار این نشانی تمام شده است');
  await page.screenshot({ path: shotPath('progress-link-expired'), fullPage: true });

  // The more tab's section row and the side menu lead here too.
  await page.goto('/');
  await page.getByTestId('tab-more').click();
  await page.getByTestId('section-row-progress').click();
  await expect(page).toHaveURL(/\/progress$/);
  await expect(page.getByTestId('progress-body')).toBeVisible();
  await page.goto('/');
  await page.getByTestId('menu-button').first().click();
  await page.getByTestId('menu-shortcut-progress').click();
  await expect(page).toHaveURL(/\/progress$/);
  await expect(page.getByTestId('progress-body')).toBeVisible();

  // The one refusal is the expired address, asked for on purpose.
  expect(consoleErrors).toEqual([expect.stringMatching(/status of 410/)]);
});

/** The ids of the learner's A1 lessons, in road order. */
async function levelLessonIds(standIn: StandIn, token: string): Promise<number[]> {
  const road = (await call(standIn, token, '/road')).data;
  const level = road.levels.find((l: { code: string }) => l.code === 'A1');
  return level.units.flatMap((u: { steps: { kind: string; lesson_id?: number }[] }) =>
    u.steps.filter((s) => s.kind === 'lesson').map((s) => s.lesson_id as number),
  );
}

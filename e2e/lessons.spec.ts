import { answerRightly, type Exercise } from './answerRightly';
import { expect, openSignedIn, shotPath, test, tokenFor, waitForPersianText, type StandIn } from './fixtures';
import { SEED_ACCOUNTS } from '../server/features/account/seed/accounts';
import { PRE_TEST_LESSON_IDS, seededLessonId } from '../server/features/assessments/seed';

import type { Page } from '@playwright/test';

/** The lesson that asks for its unit's pre-test first. */
const PRE_TEST = PRE_TEST_LESSON_IDS.en;

/**
 * Functions the app puts on the window for tests. They are called inside the page through
 * evaluate, so arguments and results have to survive being copied between the two processes.
 */
type Hooks = {
  setAuthToken: (token: string | null) => Promise<void>;
  downloadLesson: (id: number) => Promise<void>;
  offlineLessonsSnapshot: () => { lessons: Record<string, any>; downloading: number[] };
};
/**
 * The hooks are optional because they are absent until the app has started; hooksReady has to be
 * awaited before they are used.
 */
type TestWindow = Window & { __nivaroTest?: Hooks };

const byId = (page: Page, id: string) => page.getByTestId(id);

/** Chromium reports every request the missing network refuses on the console; those are expected offline. */
const offlineNoise = (line: string) => /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED/.test(line);

/** The learner's lifetime points: every lesson completion the stand-in holds adds to them. */
async function totalXp(standIn: StandIn, token: string): Promise<number> {
  const reply = await standIn.api('/progress/stats', { token });
  expect(reply.status).toBe(200);
  return reply.body.data.total_xp;
}

/** What one completion with this score adds: the stand-in's points per lesson and per ten percent. */
const completionXp = (score: number) => 10 + Math.floor(score / 10);

/**
 * The status is checked here so that callers can read the words, exercises and meta without
 * guarding against an error reply.
 */
async function lessonReply(standIn: StandIn, token: string, id: number) {
  const reply = await standIn.api(`/lessons/${id}`, { token });
  expect(reply.status).toBe(200);
  return reply.body as { data: { title_fa: string; words: unknown[]; exercises: Exercise[] }; meta: any };
}

async function hooksReady(page: Page) {
  // The check runs repeatedly inside the page until the function exists. The optional chaining
  // matters, as the hooks object itself may still be missing on the first tries.
  await page.waitForFunction(() => typeof (window as TestWindow).__nivaroTest?.downloadLesson === 'function');
}

test.describe('lessons', () => {
  test('a seeded lesson from its words through grammar, story and exercises to its result, completed once', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await standIn.reset();
    const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
    const lesson = await lessonReply(standIn, token, 1);
    // Read before the lesson is opened, because the later assertions look at the growth since this
    // point.
    const xpBefore = await totalXp(standIn, token);

    await openSignedIn(page, token, '/lesson/1?path=1');
    await expect(byId(page, 'vocab-step')).toBeVisible();
    await expect(page.getByRole('heading', { name: lesson.data.title_fa })).toBeVisible();
    await page.screenshot({ path: shotPath('lesson-words'), fullPage: true });

    // A word's pronunciation is fetched and played.
    const sound = page.waitForResponse((r) => /\.wav($|\?)|\/audio\/tts\/word\//.test(r.url()) && r.ok());
    // The wait was set up before this press. It accepts either a sound file or the address of the
    // spoken word, whichever succeeds first.
    await page.getByRole('button', { name: 'پخش تلفظ' }).first().click();
    await sound;

    // The meaning behind its button.
    await byId(page, 'vocab-show-meaning').click();
    await expect(byId(page, 'vocab-lead-meaning')).toBeVisible();

    // A note: added, edited, pinned and deleted through the app's dialog.
    await page.getByRole('button', { name: 'یادداشت بنویس' }).click();
    await byId(page, 'note-input').fill('سلام یعنی hello');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await expect(byId(page, 'note-text')).toContainText('سلام یعنی hello');
    await page.getByRole('button', { name: 'ویرایش' }).click();
    // Filling replaces the earlier text, so the note must end up with this sentence alone.
    await byId(page, 'note-input').fill('برای دیدار و خداحافظی');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await expect(byId(page, 'note-text')).toContainText('برای دیدار و خداحافظی');
    await page.getByRole('button', { name: 'سنجاق کردن' }).click();
    await expect(page.getByRole('button', { name: 'برداشتن سنجاق' })).toBeVisible();
    await page.screenshot({ path: shotPath('lesson-word-meaning-note'), fullPage: true });
    await page.getByRole('button', { name: 'ویرایش' }).click();
    await page.getByRole('button', { name: 'حذف' }).click();
    // Dialog buttons are numbered from 0, so this is the second one, the one that confirms the
    // deletion.
    await byId(page, 'dialog-button-1').click();
    await expect(page.getByRole('button', { name: 'یادداشت بنویس' })).toBeVisible();
    // The word's id comes from the lesson's own reply. A deleted note may be answered with no
    // body, no data or null, and all three count as gone.
    const note = await standIn.api(`/vocabulary/${(lesson.data.words[0] as { id: number }).id}/note`, { token });
    expect(note.body?.data ?? null).toBeNull();

    for (let i = 1; i < lesson.data.words.length; i += 1) await byId(page, 'vocab-next').click();
    await byId(page, 'vocab-next-step').click();

    // Grammar: bold target-language text stands apart in its Persian line; an example is spoken.
    await expect(byId(page, 'reading-step')).toBeVisible();
    await expect(byId(page, 'lesson-step-reading')).toHaveAttribute('aria-selected', 'true');
    // Set before the press, as with the word's sound, so that a quick reply is not missed.
    const example = page.waitForResponse((r) => /\/audio\/tts\/grammar-point\/|\.wav($|\?)/.test(r.url()) && r.ok());
    await byId(page, 'grammar-example-play').first().click();
    await example;
    await page.screenshot({ path: shotPath('lesson-grammar'), fullPage: true });

    // The story plays segment by segment with a caption naming the speaker.
    await byId(page, 'reading-story').scrollIntoViewIfNeeded();
    // The rest of the test id differs between segments, so the button is found by the start of its
    // id and the first one is taken.
    await page.locator('[data-testid^="story-audio-"]').first().click();
    await expect(byId(page, 'story-audio-caption')).toBeVisible();
    await page.screenshot({ path: shotPath('lesson-story'), fullPage: true });
    await byId(page, 'reading-next').click();

    // The last exercise triggers the completion, so the wait has to begin before the loop and
    // stays open while the exercises are answered.
    const completed = page.waitForResponse((r) => r.url().endsWith('/lessons/1/complete') && r.ok());
    for (const [i, exercise] of lesson.data.exercises.entries()) {
      // The counter is checked before an answer is given, which holds the loop until the player
      // has moved on. In a lesson of five exercises the first pass expects ۱ از ۵.
      await expect(byId(page, 'player-counter')).toContainText(
        `${(i + 1).toLocaleString('fa-IR')} از ${lesson.data.exercises.length.toLocaleString('fa-IR')}`,
      );
      if (i === 0) await page.screenshot({ path: shotPath('lesson-exercise'), fullPage: true });
      await answerRightly(page, exercise);
    }
    const reply = await (await completed).json();
    expect(reply).toMatchObject({ score_percent: 100, needs_review: false });

    // The result: the celebration over it first, then score, points, streak and one way on.
    const celebration = byId(page, 'lesson-celebration');
    await expect(celebration).toBeVisible();
    await expect(byId(page, 'celebration-bonus')).toBeVisible();
    // The pause merely lets the celebration play before the picture is taken; no assertion depends
    // on its length.
    await page.waitForTimeout(1600);
    await page.screenshot({ path: shotPath('lesson-celebration') });
    await byId(page, 'celebration-continue').click();
    await expect(celebration).toBeHidden();
    await expect(byId(page, 'lesson-result-score')).toContainText('۱۰۰');
    // The reply's numbers are turned into Persian digits before comparing, so 20 is looked for as
    // ۲۰.
    await expect(byId(page, 'lesson-result-xp')).toContainText(reply.xp_earned.toLocaleString('fa-IR'));
    await expect(byId(page, 'lesson-result-streak')).toContainText(reply.streak.toLocaleString('fa-IR'));
    await page.screenshot({ path: shotPath('lesson-result'), fullPage: true });

    // Exactly one primary button: the first test the reply offers, else the next lesson.
    const primary = byId(page, 'lesson-result-primary');
    await expect(primary).toHaveCount(1);
    // The order of the cases is the order of precedence: a pending post-test wins over a level-up,
    // that over a checkpoint, and the next lesson remains when none is offered. A reply with both
    // a post-test and a level-up must therefore lead to the post-test.
    const expected = reply.pending_post_test_id
      ? { title: 'شروع آزمون', url: new RegExp(`/test/${reply.pending_post_test_id}$`) }
      : reply.level_up
        ? { title: 'شروع آزمون ارتقا', url: new RegExp(`/assessment/level-up/${reply.level_up.id}$`) }
        : reply.pending_checkpoint_id
          ? { title: 'شروع آزمون میان‌دوره', url: new RegExp(`/assessment/checkpoint/${reply.pending_checkpoint_id}$`) }
          : { title: 'درس بعدی', url: /\/lesson\/2\?path=1$/ };
    await expect(primary).toHaveText(expected.title);
    // A score of 100 adds 10 + 100 / 10 = 20 points. Reading the total again after leaving the
    // result shows that this was not sent twice.
    expect((await totalXp(standIn, token)) - xpBefore).toBe(completionXp(100));
    await primary.click();
    await expect(page).toHaveURL(expected.url);
    // Leaving the result sends nothing more.
    expect((await totalXp(standIn, token)) - xpBefore).toBe(completionXp(100));
    expect(consoleErrors).toEqual([]);
  });

  test('a grammar point with a markdown table reads right to left with its target-language cells set apart', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await standIn.reset();
    const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
    // The lesson is found by its title, so the test does not depend on its place among the seeds.
    const id = seededLessonId('en', 'Shopping at the market');
    const lesson = await lessonReply(standIn, token, id);
    await openSignedIn(page, token, `/lesson/${id}`);
    await expect(byId(page, 'vocab-step')).toBeVisible();
    for (let i = 1; i < lesson.data.words.length; i += 1) await byId(page, 'vocab-next').click();
    await byId(page, 'vocab-next-step').click();
    const header = byId(page, 'md-row').first();
    await expect(header).toBeVisible();
    await header.scrollIntoViewIfNeeded();
    await page.screenshot({ path: shotPath('lesson-grammar-table'), fullPage: true });
    // The first column (the Persian header) stands on the right; a Latin cell reads left to right.
    const first = await header.getByText('صفت', { exact: true }).boundingBox();
    const second = await header.getByText('مقایسه‌ای', { exact: true }).boundingBox();
    // The x of a box is its left edge, so in a right-to-left row the first column has the larger
    // value. The boxes are null for an element that is not visible, which the assertions on them
    // rule out for the types alone.
    expect(first!.x).toBeGreaterThan(second!.x);
    expect(consoleErrors).toEqual([]);
  });

  test('a saved lesson offline: its copy opens, answers are graded on the phone, the completion is queued and counted once', async ({
    page,
    context,
    standIn,
    consoleErrors,
  }) => {
    await standIn.reset();
    const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
    const lesson = await lessonReply(standIn, token, PRE_TEST);
    // Taken while nothing is completed yet; the total must stay here while offline and grow once
    // after the sync.
    const xpBefore = await totalXp(standIn, token);

    await openSignedIn(page, token);
    await hooksReady(page);
    // The function runs in the page and cannot see the test's variables, so the token and the id
    // are passed in, as a tuple to keep their separate types. The token is set and awaited before
    // the download starts.
    await page.evaluate(
      async ([value, id]) => {
        const hooks = (window as TestWindow).__nivaroTest!;
        await hooks.setAuthToken(value);
        await hooks.downloadLesson(id);
      },
      [token, PRE_TEST] as const,
    );
    // The service worker has to be active before the network goes, otherwise the navigation below
    // would have nothing to answer it. The result is dropped with void because a registration
    // cannot be copied out of the page.
    await page.evaluate(async () => void (await navigator.serviceWorker.ready));

    await context.setOffline(true);
    // The lesson asks for its pre-test online; its saved copy never does.
    await page.goto(`/lesson/${PRE_TEST}`);
    await expect(byId(page, 'vocab-step')).toBeVisible();
    // The address must stay on the lesson: a redirect to the pre-test would change it.
    await expect(page).toHaveURL(new RegExp(`/lesson/${PRE_TEST}$`));
    for (let i = 1; i < lesson.data.words.length; i += 1) await byId(page, 'vocab-next').click();
    await byId(page, 'vocab-next-step').click();
    await byId(page, 'reading-next').click();
    // The answers come from the reply fetched earlier, while the offline option tells the helper
    // that no server is there to grade them.
    for (const exercise of lesson.data.exercises) await answerRightly(page, exercise, { offline: true });

    await expect(byId(page, 'lesson-celebration')).toBeVisible();
    await byId(page, 'celebration-continue').click();
    await expect(byId(page, 'lesson-celebration')).toBeHidden();
    await expect(byId(page, 'lesson-result-xp')).toContainText('۳۰');
    await expect(byId(page, 'lesson-result-streak')).toHaveCount(0);
    await page.screenshot({ path: shotPath('lesson-offline-result'), fullPage: true });
    expect(await totalXp(standIn, token)).toBe(xpBefore);

    // Coming back online is what sends the queue, so the wait has to be in place before the
    // network returns.
    const synced = page.waitForResponse((r) => r.url().endsWith('/offline/sync') && r.ok());
    await context.setOffline(false);
    await synced;
    // The total is polled until the synced completion is counted in it: 20 points for a score of
    // 100.
    await expect.poll(() => totalXp(standIn, token)).toBe(xpBefore + completionXp(100));

    // This listener starts after the first sync and before the reload, so it records what a fresh
    // start of the app sends. Further syncs are allowed as long as none carries the lesson's
    // completion again.
    const syncs: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/offline/sync')) syncs.push(r.postData() ?? '');
    });
    await page.reload();
    await waitForPersianText(page);
    await page.waitForTimeout(1500);
    expect(syncs.filter((body) => body.includes('lesson_complete'))).toEqual([]);
    expect(await totalXp(standIn, token)).toBe(xpBefore + completionXp(100));
    // The refused requests of the offline part are filtered out; other console errors still fail
    // the test.
    expect(consoleErrors.filter((line) => !offlineNoise(line))).toEqual([]);
  });

  test('a required pre-test comes first, then the lesson opens normally; review mode opens at the reading', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await standIn.reset();
    const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
    const lesson = await lessonReply(standIn, token, PRE_TEST);
    const preTest = lesson.meta.pre_test;
    // The journey depends on the seed asking for a pre-test, so this is confirmed before the
    // browser opens.
    expect(preTest).toMatchObject({ required: true });

    await openSignedIn(page, token, `/lesson/${PRE_TEST}?path=1`);
    // The lesson and its path travel along in the address, which is how the test can lead back to
    // the same lesson afterwards.
    await expect(page).toHaveURL(new RegExp(`/test/${preTest.id}\\?lesson=${PRE_TEST}&path=1$`));
    await expect(byId(page, 'prepost-question')).toBeVisible();
    // Every question answered "don't know", up to the end view and its way on.
    const carryOn = page.getByRole('button', { name: 'ادامه بده' });
    // isVisible answers at once without waiting, so the loop needs the wait at its end: it holds
    // until either another question or the closing button is on screen. Without it the loop could
    // press for a question that no longer exists.
    while (!(await carryOn.isVisible())) {
      await byId(page, 'dont-know').click();
      await byId(page, 'next-button').click();
      await expect(byId(page, 'dont-know').or(carryOn)).toBeVisible();
    }
    await carryOn.click();
    await expect(page).toHaveURL(new RegExp(`/lesson/${PRE_TEST}\\?path=1$`));
    await expect(byId(page, 'vocab-step')).toBeVisible();
    // Taken once, the pre-test no longer stands in the way.
    await page.waitForTimeout(500);
    // The pause before this gives a late redirect time to happen; without it the unchanged address
    // would pass at once.
    await expect(page).toHaveURL(new RegExp(`/lesson/${PRE_TEST}\\?path=1$`));

    // The same lesson with review=1 skips the words and opens at the reading step.
    await page.goto(`/lesson/${PRE_TEST}?path=1&review=1`);
    await expect(byId(page, 'reading-step')).toBeVisible();
    await expect(byId(page, 'lesson-review-pill')).toBeVisible();
    await expect(byId(page, 'lesson-step-reading')).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: shotPath('lesson-review'), fullPage: true });
    expect(consoleErrors).toEqual([]);
  });

  test('the unit grammar page marks its step once for two quick presses and moves on', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await standIn.reset();
    const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
    // Collects the marking requests from before the page opens, so that a mark sent on opening
    // would be counted too.
    const marks: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && /\/units\/1\/steps\/grammar$/.test(r.url())) marks.push(r.url());
    });
    await openSignedIn(page, token, '/unit/1/grammar');
    const finish = page.getByRole('button', { name: 'یاد گرفتم، ادامه بده' });
    await expect(finish).toBeVisible();
    await page.screenshot({ path: shotPath('unit-grammar'), fullPage: true });
    // Two clicks in quick succession on one button must still lead to a single request.
    await finish.dblclick();
    // Opened on its own, there is nothing to go back to: the road takes its place.
    await expect(page).toHaveURL(/\/paths$/);
    await page.waitForTimeout(500);
    // Counted after a short pause, so that a second request set off by the double press would
    // already be in the list.
    expect(marks).toHaveLength(1);
    const grammar = await standIn.api('/units/1/grammar', { token });
    expect(grammar.body.data.done).toBe(true);
    expect(consoleErrors).toEqual([]);
  });
});

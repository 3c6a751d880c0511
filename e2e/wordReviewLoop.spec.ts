import { answerRightly, type Exercise } from './answerRightly';
import { expect, openSignedIn, shotPath, test, tokenFor, type StandIn } from './fixtures';
import { deckFa } from '../features/review/deck/deckFa';

import type { Page } from '@playwright/test';

const byId = (page: Page, id: string) => page.getByTestId(id);
/** The kinds `answerRightly` can answer from their question data. */
const ANSWERABLE = new Set(['multiple_choice', 'matching', 'word_order', 'dictation']);
const toPersian = (n: number) => n.toLocaleString('fa-IR');

/** The figure of a home overview cell, in their fixed order: lessons, words learnt, exercises, points. */
const overviewCell = (page: Page, index: number) =>
  byId(page, 'overview-strip').locator(':scope > div').nth(index).locator(':scope > *').first();

async function dueCount(standIn: StandIn, token: string): Promise<number> {
  return (await standIn.api('/review/summary', { token })).body.data.due_count;
}

/** The unit of the road that holds the lesson. */
async function unitOf(standIn: StandIn, token: string, lessonId: number): Promise<number> {
  const road = (await standIn.api('/road', { token })).body.data;
  const units = road.levels.flatMap((level: { units: unknown[] }) => level.units) as {
    id: number;
    steps: { kind: string; lesson_id?: number }[];
  }[];
  return units.find((unit) => unit.steps.some((step) => step.lesson_id === lessonId))!.id;
}

test('a new learner finishes the first lesson, reviews its words, then practises', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await standIn.reset();
  // A number the stand-in has never seen; onboarding and "start as A1" have journeys of their own.
  const token = await tokenFor(standIn, '09351239001');
  const onboarded = await standIn.api('/onboarding/skip', { token, body: { daily_minutes: 10, age_group: 'adult' } });
  expect(onboarded.status).toBe(200);
  expect((await standIn.api('/placement/beginner', { token, body: { answers: [] } })).status).toBe(200);
  const lesson = (await standIn.api('/lessons/1', { token })).body.data as {
    words: { id: number }[];
    exercises: Exercise[];
  };
  const words = lesson.words.length;
  expect(words).toBeGreaterThan(0);

  // Home before: the first lesson is next, nothing is learnt or due.
  await openSignedIn(page, token, '/');
  await expect(byId(page, 'next-lesson-card')).toBeVisible();
  await expect(overviewCell(page, 1)).toHaveText(toPersian(0));

  // The lesson from home to its result, every exercise answered rightly.
  await byId(page, 'next-lesson-start').click();
  await expect(page).toHaveURL(/\/lesson\/1(\?|$)/);
  await expect(byId(page, 'vocab-step')).toBeVisible();
  for (let i = 1; i < words; i += 1) await byId(page, 'vocab-next').click();
  await byId(page, 'vocab-next-step').click();
  await byId(page, 'reading-next').click();
  const completed = page.waitForResponse((r) => r.url().endsWith('/lessons/1/complete') && r.ok());
  for (const exercise of lesson.exercises) await answerRightly(page, exercise);
  const reply = await (await completed).json();
  expect(reply).toMatchObject({ score_percent: 100, passed: true });
  await byId(page, 'celebration-continue').click();
  await expect(byId(page, 'lesson-result-score')).toContainText(toPersian(100));

  // Home after: the lesson's words are learnt and due, on the overview and on the review tab.
  await page.goto('/');
  await expect(overviewCell(page, 1)).toHaveText(toPersian(words));
  await expect(overviewCell(page, 3)).toHaveText(toPersian(reply.xp_earned));
  await expect(page.locator('[data-testid^="tab-"]').filter({ hasText: toPersian(words) })).toHaveCount(1);
  await page.screenshot({ path: shotPath('word-loop-home'), fullPage: true });

  // The learning queue, the lesson's deck and the unit's deck all hold the words.
  await page.goto('/vocab-cards');
  await expect(byId(page, 'deck-position')).toHaveText(deckFa.learnPosition(1, words));
  await page.goto('/lesson/vocab/1');
  await expect(byId(page, 'deck-position')).toHaveText(`${toPersian(1)} از ${toPersian(words)}`);
  await page.goto(`/unit/${await unitOf(standIn, token, 1)}/words`);
  await expect(byId(page, 'deck-position')).toHaveText(`${toPersian(1)} از ${toPersian(words)}`);

  // The review centre counts them; its round reviews every one.
  await page.goto('/review');
  await expect(byId(page, 'review-due-count')).toContainText(toPersian(words));
  await byId(page, 'review-start').click();
  await expect(byId(page, 'deck-position')).toHaveText(`${toPersian(1)} از ${toPersian(words)}`);
  await page.screenshot({ path: shotPath('word-loop-review') });
  for (let i = 0; i < words; i += 1) {
    const front = (await byId(page, 'deck-front').innerText()).trim();
    await byId(page, 'deck-known').click();
    if (i < words - 1) await expect(byId(page, 'deck-front')).not.toHaveText(front);
  }
  await expect(byId(page, 'deck-summary')).toBeVisible();
  await expect.poll(() => dueCount(standIn, token)).toBe(0);

  // Known, the words have left the queue and the due count; they stay learnt, and each grade of a
  // due card paid its points.
  await page.goto('/');
  await expect(overviewCell(page, 1)).toHaveText(toPersian(words));
  const header = (await standIn.api('/home/header', { token })).body.data;
  expect(header.xp).toBe(reply.xp_earned + 2 * words);
  await expect(overviewCell(page, 3)).toHaveText(toPersian(header.xp));
  expect((await standIn.api('/vocab-cards', { token })).body.data).toEqual([]);
  await page.goto('/review');
  await expect(byId(page, 'review-due-clear')).toBeVisible();

  // Then practise: the hub's quick practice runs a set for the same new learner, its right
  // answers counted on the summary.
  await page.goto('/practice');
  const fetched = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/v1/practice/quick');
  await byId(page, 'practice-row-quick').click();
  const set: Exercise[] = (await (await fetched).json()).data;
  expect(set.length).toBeGreaterThan(0);
  let right = 0;
  for (const exercise of set) {
    if (ANSWERABLE.has(exercise.exercise_type)) {
      await answerRightly(page, exercise);
      right += 1;
    } else {
      await byId(page, 'player-dont-know').click();
      await byId(page, 'player-continue').click();
    }
  }
  expect(right).toBeGreaterThan(0);
  await expect(byId(page, 'quick-correct')).toContainText(toPersian(right));
  await expect(byId(page, 'quick-total')).toContainText(toPersian(set.length));
  expect(consoleErrors).toEqual([]);
});

import { expect, openSignedIn, shotPath, test, tokenFor, type StandIn } from './fixtures';
import { SEED_ACCOUNTS } from '../server/features/account/seed/accounts';

import type { Page, Response } from '@playwright/test';

/**
 * Replaces digit by digit, so 20 becomes "۲۰"; other characters stay as they are.
 */
const toPersian = (n: number) => String(n).replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]);
/**
 * Rounded to a whole percent: 7 right of 9 is 77.8, shown as "۷۸٪". An empty set would give no
 * number, so callers check the set's length first.
 */
const percent = (correct: number, of: number) => `${toPersian(Math.round((correct / of) * 100))}٪`;

/**
 * Only the fields the journey reads. correct_index is optional because not every kind of exercise
 * has one right option.
 */
type SetExercise = { id: number; exercise_type: string; question_data: { correct_index?: number } };

/** Kinds whose right answer is one option the journey can read from the set the app received. */
const BY_OPTION = new Set(['multiple_choice', 'context_guess']);

/** The set the app fetched, read from the stand-in's own reply on its way to the page. */
async function setFrom(response: Promise<Response>): Promise<SetExercise[]> {
  // Takes the promise, not the response, so callers can start waiting before the click that causes
  // the fetch.
  const body = await (await response).json();
  return body.data;
}

/**
 * Runs a set through the player: options answered right where the set says which, everything
 * else "don't know". Returns how many were answered right.
 */
async function runSet(page: Page, set: SetExercise[], position: (i: number) => string, positionId: string) {
  let right = 0;
  for (const [i, exercise] of set.entries()) {
    // The position doubles as a wait: it changes only when the next exercise is up, so no click
    // lands on the one before.
    await expect(page.getByTestId(positionId)).toHaveText(position(i));
    const index = exercise.question_data.correct_index;
    // The index is tested by type because 0 is a valid right option and would fail a plain truth
    // test.
    if (BY_OPTION.has(exercise.exercise_type) && typeof index === 'number') {
      await page.getByTestId(`option-${index}`).click();
      await page.getByTestId('player-check').click();
      right += 1;
    } else {
      // Don't-know needs no press on the check button. It adds nothing to the count, so the
      // summary must list it as wrong.
      await page.getByTestId('player-dont-know').click();
    }
    await page.getByTestId('player-continue').click();
  }
  return right;
}

/** Three missed answers of each kind make those kinds weak areas. */
async function missSome(standIn: StandIn, token: string, ids: number[]) {
  // The skips are sent one after another and each must succeed; two ids make six requests.
  for (const id of ids)
    for (let i = 0; i < 3; i++)
      expect((await standIn.api(`/exercises/${id}/skip`, { token, body: {} })).status).toBe(200);
}

test('the review centre opens from home and shows the counts of the stand-in', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await standIn.reset();
  const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
  const { body } = await standIn.api('/review/center', { token });
  const centre = body.data;
  // With nothing due, the comparisons below could pass on an empty centre.
  expect(centre.due_count).toBeGreaterThan(0);

  await openSignedIn(page, token, '/');
  // Today's review row leads to the centre, with the tab bar below it.
  await page.getByTestId('today-row-0').click();
  await expect(page).toHaveURL(/\/review$/);
  await expect(page).toHaveTitle('مرکز مرور | نیوارو');
  await expect(page.getByTestId('review-due-count')).toHaveText(toPersian(centre.due_count));
  await expect(page.getByTestId('review-mastery-mastered')).toContainText(toPersian(centre.mastery.mastered));
  await expect(page.getByTestId('review-mastery-learning')).toContainText(toPersian(centre.mastery.learning));
  await expect(page.getByTestId('review-mastery-new')).toContainText(toPersian(centre.mastery.new));
  await expect(page.getByTestId('review-row-flashcards-count')).toHaveText(toPersian(centre.due_count));
  // Nothing weak yet, and no collocation practised yet, so none is due.
  expect(centre.collocation_due).toBe(0);
  // With no weak area the row shows praise in place of a zero.
  await expect(page.getByTestId('review-row-weak-drill-count')).toHaveText('عالی!');
  await expect(page.getByTestId('review-row-collocations-count')).toHaveText('به‌روز');
  await expect(page.getByTestId('review-weak')).toHaveCount(0);
  await expect(page.getByTestId('tab-practice')).toBeVisible();
  await page.screenshot({ path: shotPath('review-centre'), fullPage: true });

  await page.getByTestId('review-start').click();
  await expect(page).toHaveURL(/\/review\/flashcards$/);
  expect(consoleErrors).toEqual([]);
});

test('quick practice from the practice hub runs its set and ends on the accuracy; trying again fetches a new set', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await standIn.reset();
  const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
  await openSignedIn(page, token, '/practice');

  // The wait starts before the click; started after it, a quick reply could be missed. Comparing
  // the path alone leaves any query string out of it.
  const fetched = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/v1/practice/quick');
  await page.getByTestId('practice-row-quick').click();
  await expect(page).toHaveURL(/\/quick-practice$/);
  await expect(page).toHaveTitle('تمرین سریع | نیوارو');
  const set = await setFrom(fetched);
  expect(set.length).toBeGreaterThan(1);

  const right = await runSet(page, set, (i) => `${toPersian(i + 1)} از ${toPersian(set.length)}`, 'quick-progress');
  // Proves that the set held at least one exercise answered by option, so the accuracy compared
  // below is more than a bare zero.
  expect(right).toBeGreaterThan(0);
  const summary = page.getByTestId('quick-summary');
  await expect(summary.getByTestId('quick-accuracy')).toHaveText(percent(right, set.length));
  await expect(summary.getByTestId('quick-total')).toContainText(toPersian(set.length));
  await expect(summary.getByTestId('quick-correct')).toContainText(toPersian(right));
  await expect(summary.getByTestId('quick-wrong')).toContainText(toPersian(set.length - right));

  // A fresh wait, since the first one is already settled with the earlier set.
  const again = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/v1/practice/quick');
  await summary.getByTestId('quick-again').click();
  const next = await setFrom(again);
  expect(next.length).toBeGreaterThan(0);
  // A new run: back at the first exercise with nothing counted.
  await expect(page.getByTestId('quick-progress')).toHaveText(`${toPersian(1)} از ${toPersian(next.length)}`);
  await expect(page.getByTestId('run-correct')).toContainText(toPersian(0));
  expect(consoleErrors).toEqual([]);
});

test('the weak drill from the review centre runs the weak kinds and ends on the accuracy, with the counts refreshed', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await standIn.reset();
  const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
  const quick: SetExercise[] = (await standIn.api('/practice/quick?count=20', { token })).body.data;
  // Two kinds the set holds, missed three times each, become weak areas.
  const kinds = [...new Set(quick.map((e) => e.exercise_type))].slice(0, 2);
  expect(kinds).toHaveLength(2);
  // The find cannot come back empty, because the kinds were taken from this same list.
  const missed = kinds.map((type) => quick.find((e) => e.exercise_type === type)!.id);
  await missSome(standIn, token, missed);
  // Read after the misses, so these are the counts the page should open with.
  const centre = (await standIn.api('/review/center', { token })).body.data;
  expect(centre.weak_area_count).toBeGreaterThan(0);

  await openSignedIn(page, token, '/review');
  await expect(page.getByTestId('review-row-weak-drill-count')).toHaveText(toPersian(centre.weak_area_count));
  // The page shows at most four areas: six weak ones still give four, two give two.
  await expect(page.getByTestId('review-weak-area')).toHaveCount(Math.min(4, centre.weak_areas.length));

  const drillPath = '/api/v1/review/weak-areas/drill';
  let drillFetches = 0;
  // Counting starts before the drill is opened, so its first fetch is included and the expected
  // total is one.
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === drillPath) drillFetches += 1;
  });
  const fetched = page.waitForResponse((r) => new URL(r.url()).pathname === drillPath);
  await page.getByTestId('review-row-weak-drill').click();
  await expect(page).toHaveURL(/\/review\/weak-drill$/);
  await expect(page).toHaveTitle('تمرین تقویتی | نیوارو');
  const set = await setFrom(fetched);
  expect(set.length).toBeGreaterThan(1);
  await expect(page.getByTestId('drill-area')).toHaveCount(Math.min(4, centre.weak_areas.length));

  // Leaving the page and coming back to it fetches nothing and keeps the exercise on screen.
  await page.evaluate(() => {
    // These are the browser events a return to the tab fires, and the usual trigger for fetching
    // data again. A second set here would replace the exercises that runSet is about to answer.
    document.dispatchEvent(new Event('visibilitychange'));
    window.dispatchEvent(new Event('focus'));
  });

  const right = await runSet(page, set, (i) => `${toPersian(i + 1)}/${toPersian(set.length)}`, 'drill-position');
  // Checked after the whole run, so a late second fetch would be caught as well.
  expect(drillFetches).toBe(1);
  const summary = page.getByTestId('drill-summary');
  await expect(summary.getByTestId('drill-accuracy')).toHaveText(percent(right, set.length));
  await expect(summary.getByTestId('drill-correct')).toContainText(toPersian(right));
  await expect(summary.getByTestId('drill-wrong')).toContainText(toPersian(set.length - right));
  await page.screenshot({ path: shotPath('weak-drill-summary') });

  // Back on the centre, its counts are those after the drill.
  await summary.getByTestId('drill-back').click();
  await expect(page).toHaveURL(/\/review$/);
  // Asked for again because the drill's answers may have changed the weak areas; when none is
  // left, the row shows its praise text.
  const after = (await standIn.api('/review/center', { token })).body.data;
  await expect(page.getByTestId('review-row-weak-drill-count')).toHaveText(
    after.weak_area_count > 0 ? toPersian(after.weak_area_count) : 'عالی!',
  );
  expect(consoleErrors).toEqual([]);
});

/*
 * Opens the exercise screen by its address, with no lesson screen before it, in two cases where it
 * cannot show an exercise: the id does not exist, or nobody is signed in. Each case must explain
 * itself and offer one fitting action instead of a retry.
 */
import { expect, openSignedIn, test, tokenFor } from './fixtures';
import { fa } from '../core/strings/fa';
import { SEED_ACCOUNTS } from '../server/features/account/seed/accounts';

/** Chromium reports the refused request on the console; the screen's answer to it is the point here. */
const refusedNoise = (line: string) =>
  /^Failed to load resource: the server responded with a status of 40[14]/.test(line);

test.describe('the exercise screen opened straight from its address', () => {
  test('a missing exercise says so and leads home', async ({ page, standIn, consoleErrors }) => {
    await standIn.reset();
    const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
    await openSignedIn(page, token, '/exercise/999999');
    await expect(page.getByTestId('exercise-not-found')).toContainText(fa.common.notFound);
    await expect(page.getByText(fa.common.retry)).toHaveCount(0);
    await page.getByTestId('exercise-not-found-action').click();
    await expect(page.getByTestId('tab-home')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    // Console lines about a 401 or 404 are dropped, as these refusals are what the tests provoke;
    // a 500, for instance, would still fail the test.
    expect(consoleErrors.filter((line) => !refusedNoise(line))).toEqual([]);
  });

  test('signed out, it offers sign-in, which opens the sign-in screen', async ({ page, standIn, consoleErrors }) => {
    // No token is made here, so the app starts signed out and meets the refusal on its own.
    await standIn.reset();
    await page.goto('/exercise/1');
    await expect(page.getByTestId('exercise-signed-out')).toContainText(fa.common.signInToSee);
    await expect(page.getByText(fa.common.retry)).toHaveCount(0);
    await page.getByTestId('exercise-signed-out-action').click();
    await expect(page).toHaveURL(/\/login$/);
    expect(consoleErrors.filter((line) => !refusedNoise(line))).toEqual([]);
  });
});

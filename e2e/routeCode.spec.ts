import { expect, openSignedIn, test, tokenFor } from './fixtures';
import { SEED_ACCOUNTS } from '../server/features/account/seed/accounts';

import type { Page } from '@playwright/test';

/** The address of every script the page asks for, in order. */
function scriptRequests(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') paths.push(decodeURI(new URL(request.url()).pathname));
  });
  return paths;
}

/**
 * When the element first showed, by the page's own clock: an idle slot can come between the first
 * frame and the driver's look at the page, so the order of requests is judged on the page.
 */
async function watchFirstShown(page: Page, testId: string): Promise<void> {
  await page.addInitScript((id) => {
    const look = () => {
      if (document.querySelector(`[data-testid="${id}"]`)) (window as { shownAt?: number }).shownAt = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, testId);
}

/** When the page asked for each script matching `test`, by the page's own clock. */
const askedAt = (page: Page, pattern: string) =>
  page.evaluate(
    (source) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new RegExp(source).test(new URL(entry.name).pathname))
        .map((entry) => entry.startTime),
    pattern,
  );

/** The start-up script and the later screens' script, by the names the export gives them. */
const isEntry = (path: string) => /\/entry-[0-9a-f]+\.js$/.test(path);
const isScreens = (path: string) => /\/all-[0-9a-f]+\.js$/.test(path);

test('a guest’s first screen draws from the start-up script alone; the later screens follow once, while idle', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await standIn.reset();
  await watchFirstShown(page, 'login-identifier-step');
  const scripts = scriptRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('login-identifier-step')).toBeVisible();

  await expect.poll(() => scripts.filter(isScreens).length, { timeout: 15_000 }).toBe(1);
  expect(scripts.filter(isEntry)).toHaveLength(1);
  expect(scripts.filter((path) => !isEntry(path) && !isScreens(path))).toEqual([]);
  // Asked for only once the first screen had drawn.
  const shownAt = await page.evaluate(() => (window as { shownAt?: number }).shownAt);
  const [screensAskedAt] = await askedAt(page, '/all-[0-9a-f]+\\.js$');
  expect(shownAt).toBeDefined();
  expect(screensAskedAt).toBeGreaterThan(shownAt!);
  expect(consoleErrors).toEqual([]);
});

test('signed in, the later screens’ script arrives once while idle, and the lesson then opens with no further fetch', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await standIn.reset();
  const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
  const scripts = scriptRequests(page);
  await openSignedIn(page, token);
  await expect(page.getByTestId('next-lesson-card')).toBeVisible();

  await expect.poll(() => scripts.filter(isScreens).length, { timeout: 15_000 }).toBe(1);
  await expect(page).toHaveURL(/\/$/);
  const beforeLesson = scripts.length;
  await page.getByTestId('next-lesson-start').click();
  await expect(page).toHaveURL(/\/lesson\//);
  await expect(page.getByTestId('screen-code-loading')).toHaveCount(0);
  expect(scripts.slice(beforeLesson)).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

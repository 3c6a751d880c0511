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

/** The start-up script and the later screens' script, by the names the export gives them. */
const isEntry = (path: string) => /\/entry-[0-9a-f]+\.js$/.test(path);
const isScreens = (path: string) => /\/all-[0-9a-f]+\.js$/.test(path);

test('a guest’s first screen draws from the start-up script alone; the later screens follow once, while idle', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await standIn.reset();
  const scripts = scriptRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('login-identifier-step')).toBeVisible();
  const atFirstScreen = [...scripts];
  expect(atFirstScreen.filter(isEntry)).toHaveLength(1);
  expect(atFirstScreen.filter((path) => !isEntry(path))).toEqual([]);

  await expect.poll(() => scripts.filter(isScreens).length, { timeout: 15_000 }).toBe(1);
  expect(scripts.filter((path) => !isEntry(path) && !isScreens(path))).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('signed in, home draws without the later screens’ script, which then arrives while idle and opens the lesson with no further fetch', async ({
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

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, openSignedIn, test, tokenFor } from './fixtures';
import { routeChunks, START_ROUTES } from '../scripts/routePreload';
import { webOutDir } from '../scripts/webBuild';
import { SEED_ACCOUNTS } from '../server/features/account/seed/accounts';

import type { Page } from '@playwright/test';

/** Each route file's chunk in the export under test, as its entry script names them. */
function exportedChunks(): Map<string, string> {
  const dir = join(__dirname, '..', webOutDir(), '_expo/static/js/web');
  const entry = readdirSync(dir).find((name) => /^entry-[0-9a-f]+\.js$/.test(name));
  if (!entry) throw new Error(`${dir} holds no entry script`);
  return routeChunks(readFileSync(join(dir, entry), 'utf8'));
}

/** The address of every script the page asks for, in order. */
function scriptRequests(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') paths.push(decodeURI(new URL(request.url()).pathname));
  });
  return paths;
}

const chunks = exportedChunks();
/** The route files whose chunks these requests fetched, sorted. */
const routesAsked = (scripts: string[]) =>
  [...chunks]
    .filter(([, url]) => scripts.includes(url))
    .map(([file]) => file)
    .sort();
const chunkOf = (file: string) => {
  const url = chunks.get(file);
  if (!url) throw new Error(`The export has no chunk for ${file}`);
  return url;
};

test('a guest’s start asks once for each first screen’s chunk and for no other route', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await standIn.reset();
  const scripts = scriptRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('login-identifier-step')).toBeVisible();

  // Each preload is the very request the router makes, so every chunk is asked for only once.
  for (const url of START_ROUTES.map(chunkOf))
    expect(
      scripts.filter((path) => path === url),
      url,
    ).toHaveLength(1);
  expect(routesAsked(scripts)).toEqual([...START_ROUTES].sort());
  expect(consoleErrors).toEqual([]);
});

test('signed in, the lesson player’s and the review deck’s code is fetched while idle, before either is opened', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await standIn.reset();
  const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
  const scripts = scriptRequests(page);
  await openSignedIn(page, token);
  await expect(page.getByTestId('tab-home')).toBeVisible();

  const next = ['./lesson/[id].tsx', './review/flashcards.tsx'].map(chunkOf);
  await expect.poll(() => next.filter((url) => scripts.includes(url)), { timeout: 15_000 }).toEqual(next);
  // Nothing else ahead: the start's own routes and these two.
  expect(routesAsked(scripts)).toEqual([...START_ROUTES, './lesson/[id].tsx', './review/flashcards.tsx'].sort());
  await expect(page).toHaveURL(/\/$/);
  expect(consoleErrors).toEqual([]);
});

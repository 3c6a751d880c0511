import { expect, openSignedIn, shotPath, test, tokenFor, waitForPersianText, watchRefusals } from './fixtures';
import { fa } from '../core/strings/fa';
import { SEED_ACCOUNTS } from '../server/features/account/seed/accounts';

/** Chromium reports every request the missing network refuses on the console; those are expected here. */
const offlineNoise = (line: string) => /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED/.test(line);

test('a path opened offline with nothing cached says so, and shows the path once the network is back', async ({
  page,
  context,
  standIn,
  consoleErrors,
}) => {
  await standIn.reset();
  const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
  const road = (await standIn.api('/road', { token })).body.data as { levels: { path?: { id: number } | null }[] };
  // Levels may have a null or absent path, so the first level that has one supplies the id.
  const pathId = road.levels.find((level) => level.path)?.path?.id;
  // Without this check a road with no paths would send the page to "/path/undefined" and fail
  // later, for a less obvious reason.
  expect(pathId).toBeDefined();

  await openSignedIn(page, token);
  await waitForPersianText(page);
  // The exported pages come from the service worker once it holds them, so the page opens offline.
  await page.evaluate(async () => void (await navigator.serviceWorker.ready));

  await context.setOffline(true);
  await page.goto(`/path/${pathId}`);
  await expect(page.getByText(fa.common.networkError)).toBeVisible();
  // The error has to replace the loading state, not appear beside it.
  await expect(page.getByTestId('path-loading')).toHaveCount(0);
  await page.screenshot({ path: shotPath('path-offline'), fullPage: true });

  // Still offline, the retry keeps the text; back online, the held fetch (or the retry) brings the path.
  await page.getByTestId('path-error-retry').click();
  await expect(page.getByText(fa.common.networkError)).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByTestId('path-progress')).toBeVisible();
  await expect(page.getByText(fa.common.networkError)).toHaveCount(0);
  expect(consoleErrors.filter((line) => !offlineNoise(line))).toEqual([]);
});

test('a lesson that does not exist shows the not-found view, whose one way out goes home', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await standIn.reset();
  const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
  const refusals = watchRefusals(page, ['/api/v1/lessons/999999']);

  await openSignedIn(page, token, '/lesson/999999');
  const missing = page.getByTestId('not-found-view');
  await expect(missing).toBeVisible();
  await expect(missing).toContainText(fa.common.notFound);
  // Asking again cannot make the lesson exist, so a retry button here would be a dead end.
  await expect(page.getByRole('button', { name: fa.common.retry })).toHaveCount(0);
  await page.screenshot({ path: shotPath('lesson-not-found'), fullPage: true });

  await page.getByTestId('not-found-view-action').click();
  // The pattern accepts any address ending in a slash; the home screen check after it settles
  // which page is shown.
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  refusals.check(consoleErrors);
});

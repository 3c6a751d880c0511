import { expect, openSignedIn, test, tokenFor } from './fixtures';
import { SEED_ACCOUNTS } from '../server/features/account/seed/accounts';

const persianDigits = (text: string) => text.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]);

test('the social screens: the board, a friend asked for by a number in Persian digits, the feed, and a class joined by code', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await standIn.reset();
  const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);

  await openSignedIn(page, token, '/leaderboard');
  await expect(page.getByTestId('leaderboard-screen')).toBeVisible();

  await page.goto('/friends');
  await expect(page.getByTestId('friends-screen')).toBeVisible();
  const asked = page.waitForRequest((r) => r.url().endsWith('/friends/request') && r.method() === 'POST');
  await page.getByTestId('add-friend-field').fill(persianDigits(SEED_ACCOUNTS.placementPending.phone));
  await page.getByTestId('add-friend-send').click();
  // The number leaves the phone in Latin digits, and the stand-in's answer is shown.
  expect(JSON.stringify((await asked).postDataJSON())).toContain(SEED_ACCOUNTS.placementPending.phone.slice(-9));
  await expect(page.getByTestId('add-friend-feedback')).toBeVisible();

  await page.getByTestId('friends-feed-link').click();
  await expect(page.getByTestId('feed-screen')).toBeVisible();

  // Lower case with a dash, as a teacher's code is often passed on.
  await page.goto('/classroom/join');
  await page.getByTestId('classroom-join-code').fill('ena-2b7');
  await page.getByTestId('classroom-join-submit').click();
  await expect(page.getByTestId('classroom-joined')).toBeVisible();
  await page.getByTestId('classroom-join-enter').click();
  await expect(page).toHaveURL(/\/classroom\?id=\d+$/);
  await expect(page.getByTestId('classroom')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

import { expect, openSignedIn, test, tokenFor } from './fixtures';
import { SEED_ACCOUNTS } from '../server/features/account/seed/accounts';

test('the next person to open the app in the same browser sees nothing the last learner left', async ({
  page,
  context,
  standIn,
  consoleErrors,
}) => {
  await standIn.reset();
  const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
  await openSignedIn(page, token);
  await expect(page.getByTestId('tab-home')).toBeVisible();
  // The learner's dashboard sits in the browser's storage, which outlives the tab.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('nivaro.queryCache') ?? '')).toContain('علی');

  // The tab is closed, and with it the session; the next tab starts without one.
  await page.close();
  const next = await context.newPage();
  const nextErrors: string[] = [];
  next.on('console', (message) => message.type() === 'error' && nextErrors.push(message.text()));
  await next.goto('/');
  await expect(next).toHaveURL(/\/login$/);
  await expect(next.locator('body')).not.toContainText('علی');
  await expect.poll(() => next.evaluate(() => localStorage.getItem('nivaro.queryCache') ?? '')).not.toContain('علی');
  expect([...consoleErrors, ...nextErrors]).toEqual([]);
});

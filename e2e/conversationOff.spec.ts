import { expect, openSignedIn, shotPath, test, tokenFor } from './fixtures';
import { SEED_ACCOUNTS } from '../server/features/account/seed/accounts';

// A stand-in of its own, started with the tutor switched off (a setting read at start).
test.use({ standInEnv: { AI_PROVIDER: 'off' } });

test('the off notice shows on the catalogue and in the conversation, and typing still works', async ({
  page,
  standIn,
}) => {
  test.setTimeout(90_000);
  await standIn.reset();
  const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
  const { data, ai_available } = (await standIn.api('/conversation/scenarios', { token })).body;
  expect(ai_available).toBe(false);

  await openSignedIn(page, token, '/conversation');
  await expect(page.getByTestId('ai-off-notice')).toContainText('گفتگو فعلاً در دسترس نیست');
  await page.screenshot({ path: shotPath('conversation-off-catalogue') });
  await page.getByTestId(`scenario-card-${data[0].id}`).click();
  // The catalogue stays underneath in the stack; the conversation's own column holds its notice.
  await expect(page.getByTestId('conversation-column').getByTestId('ai-off-notice')).toBeVisible();
  await expect(page.getByTestId('speak-button')).toBeDisabled();

  await page.getByTestId('conversation-input').fill('Hello, is anyone there?');
  await page.getByTestId('conversation-send').click();
  await expect(page.getByTestId('conversation-message-0')).toContainText('Hello, is anyone there?');
  await expect(page.getByTestId('conversation-reply-missing')).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: shotPath('conversation-off-chat') });
});

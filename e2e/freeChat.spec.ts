import { expect, openSignedIn, shotPath, test, tokenFor } from './fixtures';
import { feedbackCardFa, freeChatFa } from '../features/chat/freeChatFa';
import { SEED_ACCOUNTS } from '../server/features/account/seed/accounts';

import type { Page, Response } from '@playwright/test';

const byId = (page: Page, id: string) => page.getByTestId(id);

const answered =
  (path: RegExp, method = 'POST') =>
  (r: Response) =>
    r.request().method() === method && path.test(new URL(r.url()).pathname);

/** Sends one line and waits for the backend's answer to it. */
async function sendLine(page: Page, text: string) {
  const reply = page.waitForResponse(answered(/^\/api\/v1\/free-chat\/[^/]+\/messages$/));
  await byId(page, 'chat-input').fill(text);
  await byId(page, 'chat-send').click();
  expect((await reply).ok()).toBe(true);
  await expect(byId(page, 'chat-sending')).toHaveCount(0);
}

test('free chat: a topic chip starts a chat, every line is answered and judged, and the history resumes and deletes it', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await standIn.reset();
  const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
  await openSignedIn(page, token, '/');

  // The tab bar's chat button opens the free chat above the tabs.
  await byId(page, 'tab-chat').click();
  await expect(page).toHaveURL(/\/chat$/);
  await expect(byId(page, 'chat-partner')).toBeVisible();
  await expect(byId(page, 'chat-topic')).toHaveCount(freeChatFa.topics.length);
  await page.screenshot({ path: shotPath('free-chat-arrival') });

  // A topic chip lets the partner open the chat.
  const created = page.waitForResponse(answered(/^\/api\/v1\/free-chat$/));
  await page.getByRole('button', { name: freeChatFa.topics[2] }).click();
  expect((await created).ok()).toBe(true);
  await expect(byId(page, 'chat-line-partner')).toHaveCount(1);
  await expect(byId(page, 'chat-arrival')).toHaveCount(0);

  // Three lines, each answered by the partner and judged on its own card.
  await sendLine(page, 'I like to travel with my family in the summer.');
  await expect(byId(page, 'chat-line-user')).toHaveCount(1);
  await expect(byId(page, 'line-feedback')).toHaveCount(1);
  await expect(byId(page, 'chat-line-partner')).toHaveCount(2);

  // A spelling slip and a grammar slip in one line: both named, with the corrected sentence.
  await sendLine(page, 'She go to the libary every day.');
  await expect(byId(page, 'line-feedback')).toHaveCount(2);
  const card = byId(page, 'line-feedback').nth(1);
  await expect(card.getByTestId('line-feedback-pill')).not.toHaveText(feedbackCardFa.verdicts.correct);
  await expect(
    card.getByTestId('line-feedback-issue').filter({ hasText: feedbackCardFa.issueTypes.spelling }),
  ).toHaveCount(1);
  await expect(
    card.getByTestId('line-feedback-issue').filter({ hasText: feedbackCardFa.issueTypes.grammar }),
  ).not.toHaveCount(0);
  await expect(card.getByTestId('line-feedback-corrected')).toContainText('library');
  await expect(card.getByTestId('line-feedback-corrected')).toContainText('goes');
  await expect(byId(page, 'chat-line-partner')).toHaveCount(3);

  await sendLine(page, 'What is your favourite city?');
  await expect(byId(page, 'line-feedback')).toHaveCount(3);
  await expect(byId(page, 'chat-line-partner')).toHaveCount(4);
  await expect(byId(page, 'chat-retry-row')).toHaveCount(0);
  await page.screenshot({ path: shotPath('free-chat-lines'), fullPage: true });

  // The history lists the chat; a new chat leaves it, the drawer brings it back.
  await byId(page, 'chat-new').click();
  await expect(byId(page, 'chat-arrival')).toBeVisible();
  await expect(byId(page, 'chat-line-user')).toHaveCount(0);
  await byId(page, 'chat-history-button').click();
  await expect(byId(page, 'chat-history-row')).toHaveCount(1);
  await page.screenshot({ path: shotPath('free-chat-history') });
  await byId(page, 'chat-history-open').click();
  await expect(byId(page, 'chat-history-panel')).toHaveCount(0);
  await expect(byId(page, 'chat-line-user')).toHaveCount(3);
  await expect(byId(page, 'line-feedback-body')).toHaveCount(1);
  await expect(byId(page, 'chat-line-user').nth(1)).toContainText('She go to the libary every day.');

  // Deleting the open chat empties the history and goes back to the start.
  await byId(page, 'chat-history-button').click();
  const deleted = page.waitForResponse(answered(/^\/api\/v1\/free-chat\/[^/]+$/, 'DELETE'));
  await byId(page, 'chat-history-delete').click();
  expect((await deleted).ok()).toBe(true);
  await expect(page.getByText(freeChatFa.noChats)).toBeVisible();
  await byId(page, 'chat-history-close').click();
  await expect(byId(page, 'chat-arrival')).toBeVisible();
  const left = await standIn.api('/free-chat', { token });
  expect(left.body.chats).toEqual([]);

  expect(consoleErrors).toEqual([]);
});

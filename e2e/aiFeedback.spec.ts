import { expect, openSignedIn, shotPath, test, tokenFor, type StandIn } from './fixtures';
import { SEED_ACCOUNTS } from '../server/features/account/seed/accounts';

import type { Page } from '@playwright/test';

// One misspelt word and one verb in the wrong form: the review has something to correct.
const TEXT = 'Yesterday I go to the park with my freind. We eat ice cream and it was very nice.';

type Correction = { original: string; corrected: string };

/** A free text sent for review, as the writing screen sends it; the stored review comes back. */
async function writeText(standIn: StandIn, token: string): Promise<{ natural: string; corrections: Correction[] }> {
  const { status, body } = await standIn.api('/writing/submit', { token, body: { text: TEXT } });
  expect(status).toBe(200);
  const corrections = body.feedback.corrections as Correction[];
  expect(corrections.length).toBeGreaterThan(0);
  return { natural: body.feedback.natural_version, corrections };
}

/** A short role-play ended for its review, as the conversation screen ends one. */
async function holdConversation(standIn: StandIn, token: string): Promise<string> {
  const { body: catalogue } = await standIn.api('/conversation/scenarios', { token });
  const scenario = catalogue.data[0] as { id: number };
  const messages = [
    { role: 'user', content: 'Hello, I would like a coffee please.' },
    { role: 'assistant', content: 'Sure, anything else?' },
    { role: 'user', content: 'No thanks, how much is it?' },
  ];
  const { status, body } = await standIn.api('/conversation/end', {
    token,
    body: { scenario_id: scenario.id, messages, conversation_id: 'c-journey-1' },
  });
  expect(status).toBe(200);
  expect(body.fallback).toBe(false);
  return body.feedback.overall_feedback_fa as string;
}

async function chooseType(page: Page, value: string | null) {
  await page.getByTestId('ai-feedback-filter').click();
  await page.getByTestId(`ai-feedback-type-${value ?? 'all'}`).click();
  await expect(page.getByTestId('ai-feedback-types-panel')).toHaveCount(0);
}

test('past reviews: the writing history unfolds one; the AI feedback history filters by type and opens a conversation review and a writing review', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  await standIn.reset();
  const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
  const writing = await writeText(standIn, token);
  const overall = await holdConversation(standIn, token);

  // The writing history: the stored attempt unfolds into its review.
  await openSignedIn(page, token, '/writing/history');
  const { body: attempts } = await standIn.api('/writing/attempts?page=1&type=writing_feedback', { token });
  const attemptId = attempts.data[0].id as number;
  await page.getByTestId(`writing-history-${attemptId}-toggle`).click();
  const unfolded = page.getByTestId(`writing-history-${attemptId}`);
  await expect(unfolded.getByTestId('writing-natural-text')).toHaveText(writing.natural);
  await expect(unfolded.getByTestId('writing-correction-original').first()).toHaveText(writing.corrections[0].original);

  // The AI feedback history holds both, newest first.
  await page.goto('/ai-feedback');
  const rows = page.locator('[data-testid^="ai-feedback-row-"]');
  await expect(rows).toHaveCount(2);
  await expect(page.getByTestId('ai-feedback-filter')).toHaveAccessibleName('نوع بازخورد: همه انواع');

  // Role-plays only: the conversation's review opens with its overall comment.
  await chooseType(page, 'role_play');
  await expect(rows).toHaveCount(1);
  await expect(page.getByTestId('ai-feedback-filter')).toHaveAccessibleName('نوع بازخورد: نقش‌آفرینی');
  await rows.first().click();
  const detail = page.getByTestId('ai-feedback-detail');
  await expect(detail.getByTestId('ai-feedback-detail-review')).toContainText(overall);
  await expect(detail).toContainText('نقش‌آفرینی');

  // Writing only: the detail card closed with the change; the review opens with its corrections.
  await chooseType(page, 'writing_feedback');
  await expect(detail).toHaveCount(0);
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText(TEXT.slice(0, 20));
  await rows.first().click();
  await expect(detail.getByTestId('ai-feedback-natural')).toHaveText(writing.natural);
  const fixes = detail.getByTestId('ai-feedback-correction');
  await expect(fixes).toHaveCount(writing.corrections.length);
  await expect(fixes.first()).toContainText(writing.corrections[0].original);
  await expect(fixes.first()).toContainText(writing.corrections[0].corrected);
  await page.screenshot({ path: shotPath('ai-feedback-writing') });

  await page.getByTestId('ai-feedback-detail-close').click();
  await expect(detail).toHaveCount(0);
  // A type with nothing stored offers the way to writing.
  await chooseType(page, 'mcq_explanation');
  await expect(page.getByTestId('ai-feedback-empty-action')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

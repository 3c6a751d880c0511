import { expect, openSignedIn, shotPath, test, tokenFor, type StandIn } from './fixtures';
import { openSpokenPage } from './spokenMic';
import { SEED_ACCOUNTS } from '../server/features/account/seed/accounts';

import type { Page } from '@playwright/test';

type Scenario = { id: number; category: string; character_name: string };

/**
 * The expected cards come from this reply, so the tests depend on no particular scenario being
 * seeded.
 */
async function catalogue(standIn: StandIn, token: string) {
  const { status, body } = await standIn.api('/conversation/scenarios', { token });
  expect(status).toBe(200);
  return body as { data: Scenario[]; categories: string[]; ai_available: boolean };
}

async function totalXp(standIn: StandIn, token: string): Promise<number> {
  const { body } = await standIn.api('/progress/overview', { token });
  return body.data.total_xp;
}

/** Types a line into the conversation and sends it. */
async function say(page: Page, text: string) {
  await page.getByTestId('conversation-input').fill(text);
  await page.getByTestId('conversation-send').click();
}

const bubble = (page: Page, index: number) => page.getByTestId(`conversation-message-${index}`);

test.describe('role-play conversations', () => {
  test('the chips narrow the catalogue; a conversation of two typed turns ends in a review with points paid once', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    test.setTimeout(90_000);
    await standIn.reset();
    const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
    const { data, categories } = await catalogue(standIn, token);
    expect(categories.length).toBeGreaterThan(1);

    await openSignedIn(page, token, '/conversation');
    // Prefix and role together keep the count to pressable cards, leaving out other elements whose
    // id starts the same way.
    const cards = page.locator('[data-testid^="scenario-card-"][role="button"]');
    await expect(cards).toHaveCount(data.length);
    // Index 1 exists because more than one category was asserted above.
    const category = categories[1];
    await page.getByTestId(`scenario-chip-${category}`).click();
    const inCategory = data.filter((s) => s.category === category);
    await expect(cards).toHaveCount(inCategory.length);
    await page.screenshot({ path: shotPath('conversation-catalogue'), fullPage: true });
    await page.getByTestId('scenario-chip-all').click();
    await expect(cards).toHaveCount(data.length);

    // Keeps the body of every end request so that the very same one can be repeated after the
    // review.
    const ends: Record<string, unknown>[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/api/v1/conversation/end')) ends.push(request.postDataJSON());
    });

    const chosen = inCategory[0];
    await page.getByTestId(`scenario-card-${chosen.id}`).click();
    await expect(page).toHaveURL(new RegExp(`/conversation/${chosen.id}$`));
    await expect(page.getByTestId('conversation-opening')).toBeVisible();
    await expect(page.getByTestId('conversation-turns')).toHaveText('نوبت ۰ از ۱۰');

    await say(page, 'Hello! I would like a table for two, please.');
    await expect(bubble(page, 0)).toContainText('I would like a table for two');
    // The wait is long because the reply has to be generated first.
    await expect(bubble(page, 1)).toBeVisible({ timeout: 20_000 });
    await expect(bubble(page, 1)).not.toHaveText('');
    // One turn is not enough to offer the end button; it is used further down, after the second.
    await expect(page.getByTestId('conversation-end')).toHaveCount(0);

    await say(page, 'Yes, near the window. Do you have vegetarian food?');
    await expect(bubble(page, 3)).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('conversation-turns')).toHaveText('نوبت ۲ از ۱۰');
    await page.screenshot({ path: shotPath('conversation-chat'), fullPage: true });

    // Read just before ending, so the difference afterwards is what ending the conversation paid.
    const before = await totalXp(standIn, token);
    await page.getByTestId('conversation-end').click();
    const review = page.getByTestId('conversation-review');
    await expect(review).toBeVisible({ timeout: 30_000 });
    await expect(review).toContainText('مکالمه با موفقیت انجام شد!');
    // The review's notes are Persian.
    await expect(review.getByTestId('conversation-overall')).toContainText(/[\u0600-\u06FF]/);
    const badge = page.getByTestId('conversation-xp');
    await expect(badge).toContainText('امتیاز');
    const after = await totalXp(standIn, token);
    expect(after).toBeGreaterThan(before);
    const paid = after - before;
    // The badge shows Persian digits, so each is turned into its index before comparing. With
    // totals of 120 and 145 the points paid are 25, and a badge reading ۲۵ becomes text containing
    // "25".
    const shownXp = (await badge.innerText()).replace(/[۰-۹]/g, (d) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(d)));
    expect(shownXp).toContain(String(paid));
    await page.screenshot({ path: shotPath('conversation-review'), fullPage: true });

    // Ending the same conversation again pays nothing more.
    expect(ends).toHaveLength(1);
    // Repeated over the API because the screen has moved on to the review. It must succeed with
    // zero points, and the total is read once more in case the reply and the stored sum disagree.
    const again = await standIn.api('/conversation/end', { token, body: ends[0] });
    expect(again.status).toBe(200);
    expect(again.body.xp_awarded).toBe(0);
    expect(await totalXp(standIn, token)).toBe(after);
    expect(consoleErrors).toEqual([]);
  });

  test('a spoken turn: the speak button fills the input with the words heard, and they are sent', async ({
    standIn,
  }) => {
    test.setTimeout(120_000);
    await standIn.reset();
    const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
    const { data } = await catalogue(standIn, token);
    // The spoken page is opened by its own helper with the sentence to be heard, so this test
    // takes no page fixture and checks the error lists that come with it.
    const spoken = await openSpokenPage(standIn, 'I would like a cup of coffee please');
    try {
      const { page } = spoken;
      const heard: string[] = [];
      // Attached before recording, to keep the transcript the page receives. The body is read
      // asynchronously, so the list is checked only after the input has been filled.
      page.on('response', async (response) => {
        if (response.url().endsWith('/api/v1/audio/transcribe')) heard.push((await response.json()).transcript);
      });
      await openSignedIn(page, token, `/conversation/${data[0].id}`);
      const speak = page.getByTestId('speak-button');
      await expect(speak).toBeVisible();
      await speak.click();
      // The placeholder confirms recording has begun; the pause that follows would otherwise count
      // time in which nothing was recorded.
      await expect(page.getByTestId('conversation-input')).toHaveAttribute(
        'placeholder',
        'در حال ضبط... برای پایان، دوباره روی دکمه بزن',
      );
      // One whole reading and its pause, wherever in the loop the recording starts.
      await page.waitForTimeout(7000);
      await speak.click();
      await expect(page.getByTestId('conversation-input')).not.toHaveValue('', { timeout: 30_000 });
      expect(heard).toHaveLength(1);
      // The expected words are the transcript itself and not the sentence spoken, so a word
      // misheard by the recogniser does not fail the test. The input must hold them trimmed.
      const words = heard[0].trim();
      expect(words).not.toBe('');
      await expect(page.getByTestId('conversation-input')).toHaveValue(words);
      await page.screenshot({ path: shotPath('conversation-spoken') });

      await page.getByTestId('conversation-send').click();
      await expect(bubble(page, 0)).toContainText(words);
      await expect(bubble(page, 1)).toBeVisible({ timeout: 20_000 });
      expect(spoken.consoleErrors).toEqual([]);
      expect(spoken.cspViolations).toEqual([]);
    } finally {
      // Closed in finally, because this page was opened by the test and would stay open if an
      // expectation failed.
      await spoken.close();
    }
  });

  test('a character that does not answer is asked again, and answers once the tutor is back', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    test.setTimeout(90_000);
    await standIn.reset();
    const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
    const { data } = await catalogue(standIn, token);
    await openSignedIn(page, token, `/conversation/${data[0].id}`);
    await expect(page.getByTestId('conversation-opening')).toBeVisible();

    // The tutor is switched off only once the opening is on view, so the failure falls on the
    // reply and not on starting the conversation.
    const off = await standIn.api('/__test/ai', { body: { fail: true } });
    expect(off.status).toBe(200);
    try {
      await say(page, 'Good morning! How are you today?');
      const missing = page.getByTestId('conversation-reply-missing');
      await expect(missing).toBeVisible({ timeout: 20_000 });
      // The learner's line stays at index 0, and no empty reply may take the place after it.
      await expect(bubble(page, 1)).toHaveCount(0);
      // While a reply is missing no further line can be typed, which keeps lines and replies
      // alternating.
      await expect(page.getByTestId('conversation-input')).not.toBeEditable();
      await page.screenshot({ path: shotPath('conversation-ask-again') });
    } finally {
      await standIn.api('/__test/ai', { body: { fail: false } });
    }
    // Nothing is typed again: the retry answers the line already sent, so the reply lands at index
    // 1.
    await page.getByTestId('conversation-ask-again').click();
    await expect(bubble(page, 1)).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('conversation-reply-missing')).toHaveCount(0);
    await expect(page.getByTestId('conversation-input')).toBeEditable();
    // Each request that met the failing tutor was answered, flagged; nothing was refused.
    expect(consoleErrors).toEqual([]);
  });
});

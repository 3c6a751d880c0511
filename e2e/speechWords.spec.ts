/*
 * Takes the word practice through listening, a take that is too short, a scored take and a refused
 * microphone. The word comes from the API list before the browser starts, since the fake
 * microphone's speech is fixed at launch. Uploads are gathered by a listener attached before the
 * page opens, and the tests count them to tell a discarded take from one that was sent.
 */
import { expect, openSignedIn, test, tokenFor } from './fixtures';
import { openMutedPage, openSpokenPage } from './spokenMic';
import { SEED_ACCOUNTS } from '../server/features/account/seed/accounts';

import type { Page } from '@playwright/test';

const PAGE = '/speech/pronunciation';
const persianDigits = (n: number) => String(n).replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]);

/**
 * `data` is optional because an answer that is not JSON is kept as an empty object.
 */
type Upload = { type: string; status: number; body: { data?: { overall_score?: number } } };

/** Every word attempt the page uploads, with what the stand-in answered. */
function watchAttempts(page: Page): Upload[] {
  // Filled by the listener as answers arrive, after the array has been handed to the caller. The
  // path pattern accepts any word id but nothing after `attempt`.
  const uploads: Upload[] = [];
  page.on('response', async (response) => {
    if (!/\/api\/v1\/pronunciation\/words\/\d+\/attempt$/.test(new URL(response.url()).pathname)) return;
    uploads.push({
      type: response.request().headers()['content-type'] ?? '',
      status: response.status(),
      body: await response.json().catch(() => ({})),
    });
  });
  return uploads;
}

test('word practice: both accents play, a slip of a take sends nothing, and a spoken word is scored', async ({
  standIn,
}) => {
  await standIn.reset();
  const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
  const list = await standIn.api('/pronunciation/words', { token });
  expect(list.status).toBe(200);
  const first = list.body.data[0] as { id: number; word: string; variants: { key: string; label?: string }[] };
  // The loop below plays two variants; with fewer, it would pass while testing less than both
  // accents.
  expect(first.variants.length).toBeGreaterThanOrEqual(2);

  const spoken = await openSpokenPage(standIn, first.word);
  try {
    const { page } = spoken;
    const uploads = watchAttempts(page);
    await openSignedIn(page, token, PAGE);
    await expect(page.getByTestId('word-text')).toHaveText(first.word);

    for (const variant of first.variants.slice(0, 2)) {
      // Both waits are set up before the click so neither response can slip past: first the
      // address of the recording, then the sound itself.
      const address = page.waitForResponse(
        (r) => r.url().endsWith(`/api/v1/audio/tts/word/${first.id}/${variant.key}`) && r.status() === 200,
      );
      // Any status under 400 will do, as media is often answered with 206 for a partial range.
      const sound = page.waitForResponse((r) => r.url().includes('/media/') && r.status() < 400);
      await page.getByTestId(`listen-${variant.key}`).click();
      await address;
      await sound;
    }

    // A press straight after the recording begins: far under the 300 ms a word needs. While it
    // records the button pulses, never still enough for a click that waits for a steady target.
    const mic = page.getByTestId('word-mic');
    await mic.click();
    // Waits until recording has begun; a second press before that would not test a short take.
    await expect(mic).toHaveAccessibleName('توقف ضبط');
    await mic.click({ force: true });
    await expect(mic).toHaveAccessibleName('شروع ضبط');
    // Leaves time for an upload that should not happen, so the empty list means more than a check
    // made too early.
    await page.waitForTimeout(500);
    expect(uploads).toEqual([]);
    await expect(page.getByTestId('word-error')).toHaveCount(0);

    await mic.click();
    await expect(mic).toHaveAccessibleName('توقف ضبط');
    // Well past the 300 ms minimum, so this take is sent.
    await page.waitForTimeout(2600);
    await mic.click({ force: true });

    await expect(page.getByTestId('word-result')).toBeVisible({ timeout: 30_000 });
    expect(uploads).toHaveLength(1);
    expect(uploads[0].type).toContain('multipart/form-data');
    expect(uploads[0].status).toBe(200);
    const score = uploads[0].body.data?.overall_score;
    // Checked before the cast below, because a missing score would otherwise reach the rounding as
    // undefined.
    expect(typeof score).toBe('number');
    await expect(page.getByTestId('word-score')).toHaveText(persianDigits(Math.round(score as number)));
    // One, not two: the short take must not count as practice.
    await expect(page.getByTestId('practised-count')).toHaveText('۱');
    expect(spoken.consoleErrors).toEqual([]);
    expect(spoken.cspViolations).toEqual([]);
  } finally {
    await spoken.close();
  }
});

test('word practice with the microphone refused: the notice shows and nothing is uploaded', async ({ standIn }) => {
  await standIn.reset();
  const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
  const muted = await openMutedPage(standIn);
  try {
    const { page } = muted;
    const uploads = watchAttempts(page);
    await openSignedIn(page, token, PAGE);
    await expect(page.getByTestId('word-text')).toBeVisible();
    await page.getByTestId('word-mic').click();
    await expect(page.getByTestId('mic-permission')).toBeVisible();
    await expect(page.getByTestId('mic-permission')).toContainText('دسترسی به میکروفون لازم است');
    // A browser has no settings page to open for the site.
    await expect(page.getByTestId('open-settings')).toHaveCount(0);
    // The name is back to, or still at, start, so the refusal did not leave the button in its
    // recording state.
    await expect(page.getByTestId('word-mic')).toHaveAccessibleName('شروع ضبط');
    await page.waitForTimeout(500);
    expect(uploads).toEqual([]);
    expect(muted.consoleErrors).toEqual([]);
    expect(muted.cspViolations).toEqual([]);
  } finally {
    await muted.close();
  }
});

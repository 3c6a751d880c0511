/*
 * Takes the sentence practice through a good reading, a wrong one and a refused microphone. Each
 * test learns the learner's level from the API and launches a browser whose microphone speaks a
 * fixed text or is refused. `watchAttempts` must be attached before a take, because `readAloud`
 * returns the upload from the array it fills. The scores in that upload are then compared with the
 * figures on the page.
 */
import { expect, openSignedIn, test, tokenFor } from './fixtures';
import { openMutedPage, openSpokenPage } from './spokenMic';
import { PRACTICE_SENTENCES } from '../features/speech/sentences';
import { SEED_ACCOUNTS } from '../server/features/account/seed/accounts';

import type { Page } from '@playwright/test';

const PAGE = '/speech/pronunciation';
/**
 * Works on numbers, so callers round first: 87 becomes '۸۷'.
 */
const persianDigits = (n: number) => String(n).replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]);

type Score = { overall_score: number; accuracy_score?: number; fluency_score?: number; word_scores: unknown[] };
type Upload = { status: number; body: Score };

/** Every sentence attempt the page uploads, with what the stand-in answered. */
function watchAttempts(page: Page): Upload[] {
  // The same array is returned at once and filled later by the listener, so callers see new
  // uploads without asking again. A body that is not JSON is kept as an empty object, which stops
  // the listener from failing.
  const uploads: Upload[] = [];
  page.on('response', async (response) => {
    if (new URL(response.url()).pathname !== '/api/v1/audio/assess') return;
    uploads.push({ status: response.status(), body: await response.json().catch(() => ({})) });
  });
  return uploads;
}

/** Opens the sentences tab as the seed learner and checks the level's sentences are offered. */
async function openSentences(page: Page, token: string, level: string) {
  await openSignedIn(page, token, PAGE);
  await page.getByTestId('pronunciation-tab-sentences').click();
  await expect(page.getByTestId('sentence-practice')).toContainText(`(سطح ${level})`);
}

/** One take long enough to hold a whole reading of the looped speech, wherever the loop stands. */
async function readAloud(page: Page, uploads: Upload[]) {
  // The count before the take is also the index of the upload it will add: with one earlier
  // upload, the wait is for two and `uploads[1]` is returned.
  const before = uploads.length;
  const mic = page.getByTestId('sentence-mic');
  await mic.click();
  // The name changes when recording is under way, so the nine seconds are counted from a running
  // recording and not from the click.
  await expect(mic).toHaveAccessibleName('پایان ضبط');
  await expect(page.getByTestId('sentence-clock')).toBeVisible();
  await page.waitForTimeout(9000);
  // The button pulses while it records, so it never holds still the way a plain click waits for.
  await mic.click({ force: true });
  // Waits for the result to appear, so no earlier result may be on screen when a take starts;
  // otherwise this passes at once.
  await expect(page.getByTestId('sentence-result')).toBeVisible({ timeout: 60_000 });
  // The listener adds its entry after reading the body, which can be later than the page shows the
  // result, hence the poll.
  await expect.poll(() => uploads.length).toBe(before + 1);
  return uploads[before];
}

test('sentence practice: a sentence of the learner level read aloud scores high, word by word', async ({ standIn }) => {
  test.setTimeout(150_000);
  await standIn.reset();
  const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
  const me = await standIn.api('/me', { token });
  // The sentences are keyed by upper-case level and the tab shows it that way, so 'a2' would be
  // used as 'A2'.
  const level = String(me.body.difficulty.cefr_level).toUpperCase();
  // The first sentence of the level is expected to be selected without a choice, which the page
  // check confirms before the recording.
  const sentence = PRACTICE_SENTENCES.en[level][0];

  const spoken = await openSpokenPage(standIn, sentence);
  try {
    const { page } = spoken;
    const uploads = watchAttempts(page);
    await openSentences(page, token, level);
    await expect(page.getByTestId('selected-sentence')).toHaveText(sentence);

    const upload = await readAloud(page, uploads);
    expect(upload.status).toBe(200);
    expect(upload.body.overall_score).toBeGreaterThanOrEqual(70);
    await expect(page.getByTestId('sentence-overall')).toHaveText(
      `${persianDigits(Math.round(upload.body.overall_score))} از ۱۰۰`,
    );
    // A score absent from the answer is expected to be shown as ۰٪.
    await expect(page.getByTestId('sentence-accuracy-value')).toHaveText(
      `${persianDigits(Math.round(upload.body.accuracy_score ?? 0))}٪`,
    );
    await expect(page.getByTestId('sentence-fluency-value')).toHaveText(
      `${persianDigits(Math.round(upload.body.fluency_score ?? 0))}٪`,
    );
    expect(upload.body.word_scores.length).toBeGreaterThan(0);
    // Counts elements by the start of their test id, one for each word score in the answer.
    await expect(page.locator('[data-testid^="sentence-word-"]')).toHaveCount(upload.body.word_scores.length);
    expect(spoken.consoleErrors).toEqual([]);
    expect(spoken.cspViolations).toEqual([]);
  } finally {
    await spoken.close();
  }
});

test('sentence practice: other speech scores low against the chosen sentence, and the own typed sentence it says scores high', async ({
  standIn,
}) => {
  // Two full takes are made here, so the limit is longer than for the single reading.
  test.setTimeout(200_000);
  await standIn.reset();
  const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
  const me = await standIn.api('/me', { token });
  const level = String(me.body.difficulty.cefr_level).toUpperCase();
  // The microphone says this in both takes; only the sentence it is scored against changes.
  const said = 'My brother bought a green bicycle yesterday afternoon.';

  const spoken = await openSpokenPage(standIn, said);
  try {
    const { page } = spoken;
    const uploads = watchAttempts(page);
    await openSentences(page, token, level);
    await expect(page.getByTestId('selected-sentence')).toHaveText(PRACTICE_SENTENCES.en[level][0]);

    const wrong = await readAloud(page, uploads);
    expect(wrong.status).toBe(200);
    // Below 60 here and at least 70 later leaves a clear gap, so the two takes cannot pass with
    // similar scores.
    expect(wrong.body.overall_score).toBeLessThan(60);
    await expect(page.getByTestId('sentence-overall')).toHaveText(
      `${persianDigits(Math.round(wrong.body.overall_score))} از ۱۰۰`,
    );

    // Typed with spaces around it, while the selected sentence is expected without them.
    await page.getByTestId('own-sentence-input').fill(`  ${said}  `);
    await page.getByTestId('own-sentence-choose').click();
    await expect(page.getByTestId('selected-sentence')).toHaveText(said);
    // Choosing a sentence clears the attempt.
    await expect(page.getByTestId('sentence-result')).toHaveCount(0);

    const right = await readAloud(page, uploads);
    expect(right.body.overall_score).toBeGreaterThanOrEqual(70);
    expect(right.body.overall_score).toBeGreaterThan(wrong.body.overall_score);
    await expect(page.getByTestId('sentence-overall')).toHaveText(
      `${persianDigits(Math.round(right.body.overall_score))} از ۱۰۰`,
    );
    expect(spoken.consoleErrors).toEqual([]);
    expect(spoken.cspViolations).toEqual([]);
  } finally {
    await spoken.close();
  }
});

test('sentence practice with the microphone refused: the card shows, asking again is refused too, nothing is uploaded', async ({
  standIn,
}) => {
  await standIn.reset();
  const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
  const me = await standIn.api('/me', { token });
  const muted = await openMutedPage(standIn);
  try {
    const { page } = muted;
    const uploads = watchAttempts(page);
    await openSentences(page, token, String(me.body.difficulty.cefr_level).toUpperCase());
    await page.getByTestId('sentence-mic').click();
    const card = page.getByTestId('sentence-mic-permission');
    await expect(card).toContainText('دسترسی به میکروفون لازم است');
    // A browser has no settings page to open for the site.
    await expect(page.getByTestId('sentence-open-settings')).toHaveCount(0);
    await page.getByTestId('sentence-ask-again').click();
    await expect(card).toBeVisible();
    // The button still offers to start, so the second request did not begin a recording.
    await expect(page.getByTestId('sentence-mic')).toHaveAccessibleName('شروع ضبط');
    // Nothing signals that an upload will not come, so a late one is given half a second to show
    // up.
    await page.waitForTimeout(500);
    expect(uploads).toEqual([]);
    expect(muted.consoleErrors).toEqual([]);
    expect(muted.cspViolations).toEqual([]);
  } finally {
    await muted.close();
  }
});

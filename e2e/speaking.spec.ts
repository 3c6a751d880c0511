/*
 * Finds a shadowing exercise through the API, opens a browser whose fake microphone speaks that
 * exercise's sentence, and records it on the exercise page. The sentence must be known before the
 * browser starts, so the search comes first. A response listener keeps the upload and its answer,
 * and the score in that answer is what the page must show.
 */
import { expect, openSignedIn, test, tokenFor } from './fixtures';
import { openSpokenPage } from './spokenMic';
import { SEED_ACCOUNTS } from '../server/features/account/seed/accounts';

test('a shadowing exercise records the sentence said into the microphone, uploads it and shows its score', async ({
  standIn,
}) => {
  test.setTimeout(120_000);
  await standIn.reset();
  const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
  let id = 0;
  let sentence = '';
  // Tries ids 1 to 399 and stops at the first match. Zero means not found yet, and ids that do not
  // answer 200 are passed over.
  for (let candidate = 1; candidate < 400 && !id; candidate++) {
    const reply = await standIn.api(`/exercises/${candidate}`, { token });
    if (reply.status === 200 && reply.body.data.exercise_type === 'shadowing') {
      id = candidate;
      sentence = reply.body.data.question_data.text;
    }
  }
  expect(id).toBeGreaterThan(0);

  const spoken = await openSpokenPage(standIn, sentence);
  try {
    const { page } = spoken;
    const uploads: { type: string; status: number; body: Record<string, unknown> }[] = [];
    // Listening starts before the page opens. An entry is added only once the answer's body has
    // been read.
    page.on('response', async (response) => {
      if (response.url().endsWith('/api/v1/audio/assess')) {
        uploads.push({
          type: response.request().headers()['content-type'] ?? '',
          status: response.status(),
          body: await response.json(),
        });
      }
    });

    await openSignedIn(page, token, `/exercise/${id}`);
    const record = page.getByTestId('record-button');
    await expect(record).toBeVisible();
    await record.click();
    // One whole reading and its pause, wherever in the loop the recording starts.
    await page.waitForTimeout(9000);
    await record.click();

    await expect(page.getByTestId('pronunciation-score')).toBeVisible({ timeout: 30_000 });
    expect(uploads).toHaveLength(1);
    expect(uploads[0].type).toContain('multipart/form-data');
    // The stand-in accepts only real audio whose bytes match its declared type, and hears it.
    expect(uploads[0].status).toBe(200);
    expect(uploads[0].body).toMatchObject({ assessed: true, failed: false });
    // Rounded before its digits are converted, so 86.6 is expected on the page as ۸۷.
    const score = uploads[0].body.overall_score as number;
    expect(score).toBeGreaterThanOrEqual(50);
    await expect(page.getByTestId('pronunciation-score')).toContainText(
      String(Math.round(score)).replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]),
    );
    expect(spoken.consoleErrors).toEqual([]);
    expect(spoken.cspViolations).toEqual([]);
  } finally {
    await spoken.close();
  }
});

import { expect, openSignedIn, test, tokenFor } from './fixtures';
import { SEED_ACCOUNTS } from '../server/seed/accounts';

test('a shadowing exercise records from the microphone, uploads and shows the score', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await standIn.reset();
  const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
  let id = 0;
  for (let candidate = 1; candidate < 400 && !id; candidate++) {
    const reply = await standIn.api(`/exercises/${candidate}`, { token });
    if (reply.status === 200 && reply.body.data.exercise_type === 'shadowing') id = candidate;
  }
  expect(id).toBeGreaterThan(0);

  const uploads: { type: string; status: number; body: Record<string, unknown> }[] = [];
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
  await page.waitForTimeout(1500);
  await record.click();

  await expect(page.getByTestId('pronunciation-score')).toBeVisible({ timeout: 20_000 });
  expect(uploads).toHaveLength(1);
  expect(uploads[0].type).toContain('multipart/form-data');
  // The stand-in accepts only real audio whose bytes match its declared type.
  expect(uploads[0].status).toBe(200);
  expect(uploads[0].body).toMatchObject({ assessed: true, failed: false });
  const score = uploads[0].body.overall_score as number;
  await expect(page.getByTestId('pronunciation-score')).toContainText(
    String(Math.round(score)).replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]),
  );
  expect(consoleErrors).toEqual([]);
});

import { answerRightly, type Exercise } from './answerRightly';
import { expect, openSignedIn, shotPath, test, tokenFor } from './fixtures';
import { SEED_ACCOUNTS } from '../server/features/account/seed/accounts';

import type { Page } from '@playwright/test';

// Saved lessons open inside the running app; requests stay the page's own.
test.use({ serviceWorkers: 'block' });

const byId = (page: Page, id: string) => page.getByTestId(id);
/** Chromium reports every request the missing network refuses on the console; those are expected here. */
const offlineNoise = (line: string) => /net::ERR_INTERNET_DISCONNECTED/.test(line);

type LessonBody = { words: unknown[]; exercises: Exercise[] };

/** Opens the saved lesson from the offline screen and answers its first exercise, then comes back. */
async function answerFirstExercise(page: Page, lessonId: number, lesson: LessonBody) {
  await byId(page, `offline-open-${lessonId}`).click();
  await expect(byId(page, 'vocab-step')).toBeVisible();
  for (let i = 1; i < lesson.words.length; i += 1) await byId(page, 'vocab-next').click();
  await byId(page, 'vocab-next-step').click();
  await byId(page, 'reading-next').click();
  await answerRightly(page, lesson.exercises[0], { offline: true });
  await page.goBack();
  await expect(page).toHaveURL(/\/offline$/);
}

test('the offline screen: two saved lessons, an answer queued offline and sent once, a refused one retried and discarded', async ({
  page,
  context,
  standIn,
  consoleErrors,
}) => {
  await standIn.reset();
  const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
  const offered = (await standIn.api('/offline/lessons', { token })).body.data.lessons as { id: number }[];
  const [first, second] = offered.map((lesson) => lesson.id);
  const lessonOf = async (id: number) => (await standIn.api(`/lessons/${id}`, { token })).body.data as LessonBody;
  const [lessonA, lessonB] = [await lessonOf(first), await lessonOf(second)];
  const answersOf = async (exercise: Exercise) =>
    (await standIn.api(`/__test/exercise-answers/${exercise.id}`)).body.data as {
      source: string;
    }[];

  await openSignedIn(page, token, '/offline');
  await expect(byId(page, 'offline-connection-online')).toBeVisible();
  await expect(byId(page, 'offline-storage')).toHaveText('0 B');
  for (const id of [first, second]) {
    await byId(page, `offline-download-${id}`).click();
    await expect(byId(page, `offline-remove-${id}`)).toBeVisible();
  }
  await expect(byId(page, 'offline-storage')).not.toHaveText('0 B');
  // The lesson screen's code loads the first time it is drawn, so it is drawn once online.
  await byId(page, `offline-open-${first}`).click();
  await expect(byId(page, 'vocab-step')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/offline$/);

  // Offline, one lesson from its saved copy: the answer waits on the phone.
  await context.setOffline(true);
  await answerFirstExercise(page, first, lessonA);
  await expect(byId(page, 'offline-pending-count')).toHaveText('۱ مورد در صف ارسال');
  await expect(byId(page, 'offline-storage')).toHaveText(/^\d+(\.\d+)? (KB|MB)$/);
  await page.screenshot({ path: shotPath('offline-screen-pending'), fullPage: true });
  expect(await answersOf(lessonA.exercises[0])).toEqual([]);

  // Back online, "send now" delivers it, once.
  await context.setOffline(false);
  await byId(page, 'offline-send-now').click();
  await expect(byId(page, 'offline-pending')).toBeHidden();
  await expect(byId(page, 'offline-connection-online')).toBeVisible();
  expect(await answersOf(lessonA.exercises[0])).toEqual([expect.objectContaining({ source: 'offline' })]);

  // The stand-in refuses the next two items: the answer is refused, retried, refused again.
  expect((await standIn.api('/__test/offline/refuse', { body: { times: 2 } })).status).toBe(200);
  await context.setOffline(true);
  await answerFirstExercise(page, second, lessonB);
  await context.setOffline(false);
  await byId(page, 'offline-send-now').click();
  await expect(byId(page, 'offline-unsent')).toContainText('۱ مورد ارسال نشد');
  await byId(page, 'offline-unsent-retry').click();
  await expect(byId(page, 'offline-unsent-retry')).toBeEnabled();
  await expect(byId(page, 'offline-unsent')).toBeVisible();
  await page.screenshot({ path: shotPath('offline-screen-unsent'), fullPage: true });

  // Discarding deletes them for good, so it asks: cancelling keeps them.
  await byId(page, 'offline-unsent-discard').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  // The dialog fades in.
  await page.waitForTimeout(400);
  await page.screenshot({ path: shotPath('offline-screen-discard-dialog') });
  await dialog.getByText('انصراف').click();
  await expect(byId(page, 'offline-unsent')).toBeVisible();
  await byId(page, 'offline-unsent-discard').click();
  await page.getByRole('alertdialog').getByText('حذف', { exact: true }).click();
  await expect(byId(page, 'offline-unsent')).toBeHidden();
  expect(await answersOf(lessonB.exercises[0])).toEqual([]);

  // Removing a saved lesson does not ask.
  await byId(page, `offline-remove-${second}`).click();
  await expect(byId(page, `offline-download-${second}`)).toBeVisible();
  expect(consoleErrors.filter((line) => !offlineNoise(line))).toEqual([]);
});

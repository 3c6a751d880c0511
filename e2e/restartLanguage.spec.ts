import { expect, openSignedIn, shotPath, test, tokenFor, watchRefusals, PLACEMENT_RESULT_PATH } from './fixtures';
import { SEED_ACCOUNTS } from '../server/features/account/seed/accounts';

import type { Page } from '@playwright/test';

const byId = (page: Page, id: string) => page.getByTestId(id);

test('restarting German: typed confirmation, the done card, placement for German, English kept', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await standIn.reset();
  const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
  // The ready learner has weeks of English; German is begun, placed and one lesson taken.
  expect((await standIn.api('/settings', { token, method: 'PUT', body: { active_language: 'de' } })).status).toBe(200);
  expect((await standIn.api('/placement/beginner', { token, body: {} })).status).toBe(200);
  // The request names no language, so it comes after the switch to German and the placement.
  const germanLesson = (await standIn.api('/offline/lessons', { token })).body.data.lessons[0].id as number;
  expect((await standIn.api(`/lessons/${germanLesson}/complete`, { token, body: { score_percent: 90 } })).status).toBe(
    200,
  );

  const refusals = watchRefusals(page, [PLACEMENT_RESULT_PATH, '/api/v1/account/restart-language']);
  await openSignedIn(page, token, '/restart-language');
  await expect(page.getByText('شروع دوبارهٔ آلمانی').first()).toBeVisible();
  const submit = byId(page, 'restart-submit');
  // With nothing typed the button is off. A wrong name does enable it, since a click waits for an
  // enabled button, so the refusal below can come from the server.
  await expect(submit).toBeDisabled();

  // A wrong name is refused by the server, and nothing is deleted.
  await byId(page, 'restart-confirm').fill('انگلیسی');
  await submit.click();
  await expect(byId(page, 'restart-error-line')).toContainText('آلمانی');
  await page.screenshot({ path: shotPath('restart-language-refused'), fullPage: true });

  await byId(page, 'restart-confirm').fill('آلمانی');
  // Retyping alone clears the error, so this is checked before the second submit.
  await expect(byId(page, 'restart-error-line')).toBeHidden();
  await submit.click();
  await expect(byId(page, 'restart-done')).toBeVisible();
  await page.screenshot({ path: shotPath('restart-language-done'), fullPage: true });

  // Registered before the clicks, because waitForRequest does not see requests already sent. It is
  // awaited further down, where its language header is read.
  const placementStart = page.waitForRequest((request) => request.url().endsWith('/api/v1/placement/start'));
  await byId(page, 'restart-done-cta').click();
  await expect(page).toHaveURL(/\/placement$/);
  await expect(byId(page, 'placement-intro')).toContainText('آلمانی');
  await byId(page, 'placement-start').click();
  expect((await placementStart).headers()['x-language']).toBe('de');
  await expect(page.getByTestId('placement-question-number')).toBeVisible();
  await page.screenshot({ path: shotPath('restart-language-placement'), fullPage: true });

  // German needs placement again; English is still placed, with its lessons done.
  expect((await standIn.api('/me', { token })).body).toMatchObject({ needs_placement: true, language: { code: 'de' } });
  expect((await standIn.api('/settings', { token, method: 'PUT', body: { active_language: 'en' } })).status).toBe(200);
  expect((await standIn.api('/me', { token })).body).toMatchObject({
    needs_placement: false,
    language: { code: 'en' },
  });
  const road = (await standIn.api('/road', { token })).body.data as {
    levels: { units: { steps: { state: string }[] }[] }[];
  };
  // Steps of every level are pooled, so one finished step anywhere on the English road is enough.
  const done = road.levels
    .flatMap((level) => level.units.flatMap((unit) => unit.steps))
    .filter((s) => s.state === 'done');
  expect(done.length).toBeGreaterThan(0);
  refusals.check(consoleErrors);
});

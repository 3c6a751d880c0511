import {
  finishOnboarding,
  PLACEMENT_RESULT_PATH,
  TEST_OTP,
  expect,
  openSignedIn,
  shotPath,
  test,
  tokenFor,
  watchRefusals,
  type StandIn,
} from './fixtures';
import { fa } from '../core/strings/fa';
import { SEED_ACCOUNTS } from '../server/features/account/seed/accounts';
import { placementItems } from '../server/features/placement/seed';

import type { Page } from '@playwright/test';

/**
 * Anchored at the end, so the address must finish with this path; a query string after it would
 * not match.
 */
const RESULT_URL = /\/placement\/result$/;
/**
 * The whole text must be Persian digits followed by the Persian percent sign: "۸۵٪" passes, "85%"
 * does not.
 */
const PERSIAN_PERCENT = /^[۰-۹]+٪$/;

/** Line breaks and runs of blanks may come out differently in the page; the words decide. */
const squeeze = (text: string) => text.replace(/\s+/g, ' ').trim();

/** The right option of each English item, found by its stem as the page shows it. */
const rightOption = new Map(
  placementItems.filter((item) => item.language === 'en').map((item) => [squeeze(item.stem), item.answer]),
);

/** A number the stand-in has never seen: the first sign-in makes the account. */
async function newLearnerAtPlacement(page: Page, standIn: StandIn, phone: string) {
  const token = await tokenFor(standIn, phone);
  await openSignedIn(page, token);
  await finishOnboarding(page);
  await expect(page.getByTestId('placement-intro')).toBeVisible();
  return token;
}

/**
 * A locator looks the element up afresh at each use, so the same call serves before and after the
 * item changes.
 */
const questionNumber = (page: Page) => page.getByTestId('placement-question-number');

/** After an answer: the next item (its number changed) or the result screen. */
async function afterAnswer(page: Page, before: string): Promise<'item' | 'result'> {
  // expect.poll hands back no value, so the callback leaves its last finding here for the return
  // below.
  let outcome: 'item' | 'result' | 'waiting' = 'waiting';
  await expect
    .poll(async () => {
      // The address is tested first because the result screen ends the test, and no further
      // question number needs waiting for there.
      if (RESULT_URL.test(page.url())) return (outcome = 'result');
      // The short timeout keeps one read from holding up the poll while the app moves to the
      // result. A failed read counts as "nothing changed", so the next round looks at the address
      // again.
      const now = await questionNumber(page)
        .textContent({ timeout: 500 })
        .catch(() => before);
      return (outcome = now !== before ? 'item' : 'waiting');
    })
    .not.toBe('waiting');
  return outcome as 'item' | 'result';
}

/** Answers every item through `answer` until the server ends the test; gives the count answered. */
async function takeTest(page: Page, answer: (stem: string) => Promise<void>): Promise<number> {
  // The intro must be on screen already; the first question has to be visible before its number
  // and stem are read.
  await page.getByTestId('placement-start').click();
  await expect(page.getByTestId('placement-question')).toBeVisible();
  // The intro quotes at most 20 items, so 30 rounds leave room and still stop a test that never
  // ends. A result after the eighth answer returns 8.
  for (let count = 1; count <= 30; count++) {
    // Read before answering: afterAnswer recognises the next item only by a number that differs
    // from this one.
    const before = (await questionNumber(page).textContent()) ?? '';
    await answer(squeeze((await page.getByTestId('placement-stem').textContent()) ?? ''));
    if ((await afterAnswer(page, before)) === 'result') return count;
  }
  throw new Error('the placement test did not end');
}

async function acceptAndStart(page: Page) {
  await page.getByTestId('result-accept').click();
  await expect(page.getByTestId('result-accepted')).toBeVisible();
  await page.getByTestId('result-start').click();
  await expect(page.getByTestId('tab-home')).toBeVisible();
}

test.describe('a new account is placed', () => {
  test('a strong learner signs in, is placed high with confidence and skills, accepts and starts learning', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await standIn.reset();
    const refusals = watchRefusals(page, [PLACEMENT_RESULT_PATH]);
    await page.goto('/login');
    // Signs in through the form itself, where the other tests in this file open the app with a
    // ready token.
    await page.getByTestId('login-identifier').fill(SEED_ACCOUNTS.newcomer.phone);
    await page.getByTestId('login-send').click();
    await page.getByTestId('login-code').fill(TEST_OTP);
    await finishOnboarding(page);
    await expect(page.getByTestId('placement-intro')).toBeVisible();
    await expect(page.getByTestId('placement-intro')).toContainText('انگلیسی');
    await page.screenshot({ path: shotPath('placement-intro') });

    const answered = await takeTest(page, async (stem) => {
      // Both the map's keys and the stem read from the page went through squeeze, so they compare
      // word for word. A stem without a match fails here by name, not later as a click on an
      // option that does not exist.
      const right = rightOption.get(stem);
      if (right === undefined) throw new Error(`no seeded item reads "${stem}"`);
      await page.getByTestId(`placement-option-${right}`).click();
      await page.getByTestId('placement-next').click();
    });
    expect(answered).toBeGreaterThanOrEqual(8);

    await expect(page.getByTestId('placement-result')).toBeVisible();
    // Either of the two top levels will do, so the test does not depend on which one a perfect run
    // reaches.
    await expect(page.getByTestId('result-level')).toHaveText(/^C[12]$/);
    await expect(page.getByTestId('result-meaning')).toContainText('یعنی:');
    await expect(page.getByTestId('result-confidence')).toHaveText(PERSIAN_PERCENT);
    // The prefix matches a row for any skill; first() is needed because a locator that matches
    // several elements is refused by the visibility check.
    await expect(page.locator('[data-testid^="result-skill-"]').first()).toBeVisible();
    await page.screenshot({ path: shotPath('placement-result') });

    await acceptAndStart(page);
    // A reload drops what the page held in memory, so home has to come from the saved acceptance.
    await page.reload();
    await expect(page.getByTestId('tab-home')).toBeVisible();
    await expect(page).not.toHaveURL(/\/placement/);
    refusals.check(consoleErrors);
  });

  test("answering every item with don't-know places at A1", async ({ page, standIn, consoleErrors }) => {
    await standIn.reset();
    const refusals = watchRefusals(page, [PLACEMENT_RESULT_PATH]);
    const token = await newLearnerAtPlacement(page, standIn, '09351230001');
    // The stem is ignored here, so no item has to be found in the seed.
    await takeTest(page, async () => {
      await page.getByTestId('placement-dont-know').click();
    });
    await expect(page.getByTestId('result-level')).toHaveText('A1');
    await acceptAndStart(page);
    expect((await standIn.api('/me', { token })).body).toMatchObject({ needs_placement: false });
    refusals.check(consoleErrors);
  });

  test('"start as A1" after one answer leaves for the tabs without a result screen', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await standIn.reset();
    const refusals = watchRefusals(page, [PLACEMENT_RESULT_PATH]);
    const token = await newLearnerAtPlacement(page, standIn, '09351230002');
    await page.getByTestId('placement-start').click();
    // Whether option 0 is right does not matter; one answer is enough to have the test under way
    // when the shortcut is pressed.
    await page.getByTestId('placement-option-0').click();
    await page.getByTestId('placement-next').click();
    // Waiting for the second number proves the first answer was taken before the shortcut is used.
    await expect(questionNumber(page)).toHaveText('سؤال ۲ از ۲۰');
    await page.screenshot({ path: shotPath('placement-question') });
    await page.getByTestId('placement-beginner').click();
    await expect(page.getByTestId('tab-home')).toBeVisible();

    // The API spells the level in lower case, while the screen shows it in capitals.
    expect((await standIn.api('/placement/result', { token })).body).toMatchObject({ user_accepted_level: 'a1' });
    await page.reload();
    await expect(page.getByTestId('tab-home')).toBeVisible();
    refusals.check(consoleErrors);
  });
});

test.describe('the placement group', () => {
  test('the account waiting for placement lands on the intro; once a result exists the intro is skipped', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await standIn.reset();
    const refusals = watchRefusals(page, [PLACEMENT_RESULT_PATH]);
    const token = await tokenFor(standIn, SEED_ACCOUNTS.placementPending.phone);
    await openSignedIn(page, token);
    await expect(page).toHaveURL(/\/placement$/);
    await expect(page.getByTestId('placement-intro')).toBeVisible();
    await expect(page.getByTestId('language-chip')).toBeVisible();
    // The length quoted is the stand-in's: at least 8 items, at most 20.
    await expect(page.getByTestId('placement-intro')).toContainText('حدود ۸ تا ۲۰ سؤال');

    // The test taken to its end elsewhere, its level not yet accepted: still in placement.
    let step = (await standIn.api('/placement/start', { token, method: 'POST' })).body;
    // Each reply carries the next question, whose id the following answer must quote. A null
    // answer is a don't-know, and the loop stops when the reply says the test is complete.
    while (!step.is_complete) {
      step = (
        await standIn.api('/placement/answer', {
          token,
          body: { test_id: step.test_id, question_id: step.question.id, answer: null },
        })
      ).body;
    }
    // The test was finished through the API, behind the open page's back; the reload makes the app
    // ask again where the learner belongs.
    await page.reload();
    await expect(page).toHaveURL(RESULT_URL);
    await expect(page.getByTestId('result-level')).toHaveText('A1');
    await expect(page.getByTestId('placement-intro')).toHaveCount(0);
    refusals.check(consoleErrors);
  });

  test('a language not placed in opens its placement intro, whose chip switches back to the tabs', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await standIn.reset();
    const refusals = watchRefusals(page, [PLACEMENT_RESULT_PATH]);
    const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
    await openSignedIn(page, token);
    await page.getByTestId('tab-more').click();
    await page.getByTestId('more-language').click();
    await page.getByTestId('language-row-de').click();
    await expect(page).toHaveURL(/\/placement$/);
    const intro = page.getByTestId('placement-intro');
    await expect(intro).toContainText('آلمانی');

    // The chip is the way back from a placement intro: choosing English, which this account is
    // already placed in, must lead to the tabs and leave nothing pending.
    await page.getByTestId('language-chip').click();
    await page.getByTestId('language-row-en').click();
    await expect(page.getByTestId('tab-home')).toBeVisible();
    await expect(page).not.toHaveURL(/\/placement/);
    expect((await standIn.api('/me', { token })).body).toMatchObject({
      language: { code: 'en' },
      needs_placement: false,
    });
    refusals.check(consoleErrors);
  });

  test('the result asks once before a level other than the suggested one, and the header signs out', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await standIn.reset();
    const refusals = watchRefusals(page, [PLACEMENT_RESULT_PATH]);
    const token = await tokenFor(standIn, SEED_ACCOUNTS.placementPending.phone);
    // Finished before the app is opened, so the very first screen has to be the result, with no
    // reload in between.
    let step = (await standIn.api('/placement/start', { token, method: 'POST' })).body;
    while (!step.is_complete) {
      step = (
        await standIn.api('/placement/answer', {
          token,
          body: { test_id: step.test_id, question_id: step.question.id, answer: null },
        })
      ).body;
    }
    await openSignedIn(page, token);
    await expect(page).toHaveURL(RESULT_URL);
    await expect(page.getByTestId('result-level')).toHaveText('A1');

    // A tile asks first; "no" sends nothing and leaves every choice open.
    const accepts: string[] = [];
    // Attached before the first tile is pressed, so that an accept sent too early, without the
    // learner's yes, is recorded too.
    page.on('request', (r) => {
      if (r.url().endsWith('/placement/accept')) accepts.push(r.postData() ?? '');
    });
    await page.getByTestId('result-tile-b1').click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('A1');
    await expect(dialog).toContainText('B1');
    await page.screenshot({ path: shotPath('placement-other-level') });
    await dialog.getByRole('button', { name: fa.common.cancel }).click();
    // The dialog must be gone before the list is checked, so the cancel has been dealt with by
    // then.
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('result-accepted')).toHaveCount(0);
    expect(accepts).toEqual([]);

    await page.getByTestId('result-tile-b1').click();
    // The dialog locator from the first round finds the newly opened dialog, since it is resolved
    // at each use.
    await dialog.getByRole('button', { name: /B1/ }).click();
    await expect(page.getByTestId('result-accepted')).toContainText('B1');
    // Comparing the whole list proves that exactly one accept went out, carrying the chosen level
    // and not the suggested A1.
    expect(accepts.map((body) => JSON.parse(body))).toEqual([{ level: 'b1' }]);

    // The header's way out: asked, then the sign-in screen.
    await page.getByTestId('placement-sign-out').click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'بله، خروج' }).click();
    await expect(page.getByTestId('login-identifier')).toBeVisible();
    refusals.check(consoleErrors);
  });
});

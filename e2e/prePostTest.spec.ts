/*
 * Takes a unit's pre-test and post-test in the browser, choosing answers from the seed so that
 * each verdict is known beforehand. answer gives one right or wrong answer and checks the verdict;
 * takeTest repeats it over the whole post-test. The pre-test journey covers don't-know, an
 * explanation fetched in the background and the step on into the lesson. The post-test journey
 * fails on purpose, retries and passes.
 */
import { expect, openSignedIn, shotPath, test, tokenFor } from './fixtures';
import { exercisesFa } from '../capabilities/exercises/exercisesFa';
import { routes } from '../core/routes';
import { roadFa } from '../core/strings/roadFa';
import { as, prePostFa } from '../features/assessment/assessmentFa';
import { SEED_ACCOUNTS } from '../server/features/account/seed/accounts';
import {
  ASSESSMENT_IDS,
  PRE_TEST_LESSON_IDS,
  unitTests,
  type SeedUnitQuestion,
} from '../server/features/assessments/seed';

import type { Page } from '@playwright/test';

/**
 * The first English unit supplies the questions, and the ids below must belong to that same unit
 * for the seed's answers to fit.
 */
const unit = unitTests.find((u) => u.language === 'en')!;
const { pre: PRE_ID, post: POST_ID } = ASSESSMENT_IDS.unitTest.en;

/** Chooses or types the seed's right answer, or a wrong one, and checks it. */
async function answer(page: Page, question: SeedUnitQuestion, right: boolean) {
  if (question.type === 'mcq') {
    // A wrong choice is the option after the right one, wrapping at the end: with four options and
    // answer 3, (3 + 1) % 4 gives 0. It is wrong as long as there are at least two options.
    const index = right ? question.answer : (question.answer + 1) % question.options.length;
    await page.getByTestId(`option-${index}`).click();
  } else {
    // Several spellings may be accepted; the first one is enough for a right answer.
    await page.getByTestId('answer-input').fill(right ? question.accepted[0] : 'nothing like it');
  }
  await page.getByTestId('check-button').click();
  await expect(page.getByTestId('verdict')).toContainText(right ? as.wasCorrect : as.wasWrong);
}

/** Answers every question of the post-test the same way and presses the last button. */
async function takeTest(page: Page, right: boolean) {
  for (const [i, question] of unit.post.entries()) {
    // Waiting for the progress text keeps the next answer from landing on the question before it.
    await expect(page.getByTestId('prepost-progress')).toContainText(prePostFa.progress(i + 1, unit.post.length));
    await answer(page, question, right);
    // The last question's button carries another label: with five questions, i = 4 looks for
    // finish and not for next.
    const last = i === unit.post.length - 1;
    await page.getByRole('button', { name: last ? as.finish : as.nextQuestion }).click();
  }
}

test('a lesson asks for its pre-test: verdicts with explanations fetched alongside, then on into the lesson', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await standIn.reset();
  const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
  const lessonId = PRE_TEST_LESSON_IDS.en;
  // As the lesson screen opens it: the test in the lesson's place, with the lesson and its path.
  await openSignedIn(page, token, routes.prePostTest(PRE_ID, { lesson: lessonId, path: 1 }));
  await expect(page.getByTestId('focus-heading')).toContainText(prePostFa.preLabel);

  // The first two questions each get a path of their own; the rest are simply answered right to
  // reach the end.
  const [first, second, ...rest] = unit.pre;
  // Don't-know after a choice: null goes to the check, and the seed's own explanation shows.
  if (first.type === 'mcq') await page.getByTestId('option-0').click();
  // The wait is set up before the click, or the request could be gone before anyone listens.
  const skipped = page.waitForRequest((r) => r.url().endsWith(`/tests/${PRE_ID}/check`));
  await page.getByRole('button', { name: exercisesFa.dontKnow }).click();
  // The whole body is compared, so the option chosen just before must not slip into the request.
  expect((await skipped).postDataJSON()).toEqual({ question_id: 1, answer: null });
  await expect(page.getByTestId('verdict')).toContainText(prePostFa.skipped);
  // The screen sets the explanation's English words apart with isolates; the learner reads the seed's words.
  const explanation = page.getByTestId('verdict-explanation');
  await expect
    .poll(async () => (await explanation.innerText()).replace(/[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g, ''))
    .toContain(first.explanation_fa!);
  await page.getByRole('button', { name: as.nextQuestion }).click();

  // A question without a written explanation: the AI's is asked for in the background.
  expect(second.explanation_fa).toBeUndefined();
  const explained = page.waitForResponse((r) => r.url().endsWith(`/tests/${PRE_ID}/explain`));
  await answer(page, second, false);
  expect((await explained).status()).toBe(200);
  await expect(page.getByTestId('verdict-explanation')).toBeVisible();
  // One option is marked as right even though a wrong one was chosen, so the learner sees the
  // answer.
  await expect(page.getByTestId('option-right')).toHaveCount(1);
  await page.screenshot({ path: shotPath('prepost-verdict'), fullPage: true });
  await page.getByRole('button', { name: as.nextQuestion }).click();

  for (const [i, question] of rest.entries()) {
    await answer(page, question, true);
    await page.getByRole('button', { name: i === rest.length - 1 ? as.finish : as.nextQuestion }).click();
  }
  await expect(page.getByTestId('pre-done')).toContainText(prePostFa.preDoneTitle);
  await expect(page.getByTestId('prepost-review')).toBeVisible();

  // Carrying on replaces the test with the lesson: the history grows by nothing.
  const before = await page.evaluate(() => window.history.length);
  await page.getByRole('button', { name: roadFa.continueOn }).click();
  await expect(page).toHaveURL(new RegExp(`/lesson/${lessonId}\\?path=1$`));
  expect(await page.evaluate(() => window.history.length)).toBe(before);
  expect(consoleErrors).toEqual([]);
});

test('a unit post-test: failed offers the same test again, passed celebrates with confetti', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await standIn.reset();
  const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
  await openSignedIn(page, token, routes.prePostTest(POST_ID));
  await expect(page.getByTestId('focus-heading')).toContainText(prePostFa.postLabel);

  // All answers wrong gives a sure fail, without working out how many would be enough to pass.
  await takeTest(page, false);
  await expect(page.getByTestId('unit-test-failed')).toContainText(roadFa.triedWell);
  await expect(page.getByTestId('end-not-passed')).toContainText('۶۰٪');
  await expect(page.getByTestId('confetti')).toHaveCount(0);
  await page.screenshot({ path: shotPath('prepost-failed'), fullPage: true });

  const fetches: string[] = [];
  // Attached only after the first run, so the fetch that opened the test is not counted; from here
  // on the list must stay empty.
  page.on('request', (r) => {
    if (r.method() === 'GET' && r.url().endsWith(`/tests/${POST_ID}`)) fetches.push(r.url());
  });
  await page.getByRole('button', { name: roadFa.retryTest }).click();
  // takeTest expects the first question's progress at once, so the retry must start from the
  // beginning.
  await takeTest(page, true);
  await expect(page.getByTestId('unit-test-passed')).toContainText(roadFa.congrats);
  await expect(page.getByTestId('end-score')).toContainText('۱۰۰٪');
  await expect(page.getByTestId('end-xp')).toBeVisible();
  // The confetti only has to be in the page, as its container need not have a visible size of its
  // own.
  await expect(page.getByTestId('confetti')).toBeAttached();
  await expect(page.getByTestId('confetti-piece')).toHaveCount(28);
  // Checked after the second run: the retry reused the questions already loaded and did not fetch
  // the test again.
  expect(fetches).toEqual([]);
  await page.screenshot({ path: shotPath('prepost-passed'), fullPage: true });
  expect(consoleErrors).toEqual([]);
});

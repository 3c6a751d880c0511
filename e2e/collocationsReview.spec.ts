import { expect, openSignedIn, shotPath, test, tokenFor, watchRefusals, type StandIn } from './fixtures';
import { collocationsFa } from '../features/collocations/collocationsFa';
import { SEED_ACCOUNTS } from '../server/features/account/seed/accounts';
import { serverFa } from '../server/strings';

import type { Page, Response } from '@playwright/test';

/**
 * Replaces each digit by the character at that index, so 10 becomes ۱۰.
 */
const toPersian = (n: number) => String(n).replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]);
/** Six collocations: one match question over three of them and three single questions. */
const SET = 'en-a2-make-and-do';
const REVIEW_PATH = '/api/v1/collocations/review';
/** Wrong answers come back after ten minutes. */
const PAST_RELEARN_MS = 11 * 60 * 1000;

type Collocation = { id: number; phrase: string; meaning_fa: string };
/**
 * A match question is answered through right and collocation_ids, the others through one
 * collocation_id, with options for a choice.
 */
type Question = {
  id: string;
  type: string;
  collocation_id?: number;
  options?: string[];
  right?: string[];
  collocation_ids?: number[];
};
/**
 * In the review reply the quiz and its collocations sit together under data, whereas a set reply
 * keeps the quiz in meta and the collocations in data.
 */
type Quiz = { seed: number; questions: Question[]; collocations: Collocation[] };

/** Practises the set over the API with every answer wrong, then moves past the relearn delay. */
async function makeDue(standIn: StandIn, token: string): Promise<number> {
  const opened = await standIn.api(`/collocations/sets/${SET}`, { token });
  expect(opened.status).toBe(200);
  const { meta, data } = opened.body as { meta: Quiz; data: { collocations: Collocation[] } };
  // Answers are keyed by question id. A match question takes one entry per collocation, so three
  // collocations give an array of three wrong words; every other question takes a single string.
  const answers = Object.fromEntries(
    meta.questions.map((q) => [q.id, q.type === 'match' ? (q.collocation_ids ?? []).map(() => 'نه') : 'not this']),
  );
  // The seed goes back with the answers so that they are graded against the quiz that was just
  // drawn.
  const graded = await standIn.api(`/collocations/sets/${SET}/answers`, { token, body: { seed: meta.seed, answers } });
  expect(graded.status).toBe(200);
  // The clock moves only after grading, since the delay runs from the wrong answers. Eleven
  // minutes leave one to spare.
  expect((await standIn.api('/__test/clock', { body: { advance_ms: PAST_RELEARN_MS } })).status).toBe(200);
  // With everything missed, the whole set falls due, so its size is the count the tests expect.
  return data.collocations.length;
}

/**
 * Call it before the step that opens or reloads the review and await it afterwards. The method is
 * checked because the answers are posted to the same path.
 */
function reviewFetched(page: Page): Promise<Response> {
  return page.waitForResponse((r) => new URL(r.url()).pathname === REVIEW_PATH && r.request().method() === 'GET');
}

async function quizOf(response: Promise<Response>): Promise<Quiz> {
  return (await (await response).json()).data as Quiz;
}

/** Answers every question of the quiz right through the screen, ending on the last question's verdict. */
async function answerRightly(page: Page, quiz: Quiz) {
  const byId = new Map(quiz.collocations.map((c) => [c.id, c]));
  for (const [i, q] of quiz.questions.entries()) {
    // The same test ids serve question after question, so this waits until the screen has reached
    // the one about to be answered.
    await expect(page.getByTestId('colloc-question-of')).toHaveText(
      `سؤال ${toPersian(i + 1)} از ${toPersian(quiz.questions.length)}`,
    );
    if (q.type === 'match') {
      await page.screenshot({ path: shotPath('collocation-match'), fullPage: true });
      for (const [row, id] of (q.collocation_ids ?? []).entries()) {
        await page.getByTestId(`colloc-match-row-${row}`).click();
        // The chip is found by the row's meaning, because chips are laid out in the order of right
        // and not in the order of the rows.
        const chip = (q.right ?? []).indexOf(byId.get(id)!.meaning_fa);
        await page.getByTestId(`colloc-match-chip-${chip}`).click();
      }
      await page.getByTestId('colloc-match-submit').click();
    } else if (q.type === 'typed') {
      await page.getByTestId('colloc-typed-input').fill(byId.get(q.collocation_id!)!.phrase);
      await page.getByTestId('colloc-typed-submit').click();
    } else {
      const option = (q.options ?? []).indexOf(byId.get(q.collocation_id!)!.phrase);
      await page.getByTestId(`colloc-option-${option}`).click();
    }
    // The verdict must be right before going on; a wrong pick would otherwise surface only in the
    // final result.
    await expect(page.getByTestId('colloc-feedback')).toContainText(collocationsFa.right);
    if (i === 0) await page.screenshot({ path: shotPath('collocation-answered'), fullPage: true });
    // Next is not pressed after the last question, since that press sends the answers. With four
    // questions it is pressed three times here.
    if (i + 1 < quiz.questions.length) await page.getByTestId('colloc-next').click();
  }
}

test('the due collocations are reviewed in one quiz, and the review centre counts them no longer', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await standIn.reset();
  const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
  // This has to come before the page opens, so that the review centre's first count already
  // includes the collocations.
  const due = await makeDue(standIn, token);

  await openSignedIn(page, token, '/review');
  await expect(page.getByTestId('review-row-collocations-count')).toHaveText(toPersian(due));

  const fetched = reviewFetched(page);
  await page.getByTestId('review-row-collocations').click();
  await expect(page).toHaveURL(/\/collocations\/review$/);
  await expect(page).toHaveTitle(`${collocationsFa.reviewTitle} | نیوارو`);
  const quiz = await quizOf(fetched);
  // The whole set must come in one quiz, not a part of it.
  expect(quiz.collocations).toHaveLength(due);
  await expect(page.getByText(collocationsFa.reviewSubtitle(due))).toBeVisible();

  await answerRightly(page, quiz);
  const sent = page.waitForRequest((r) => new URL(r.url()).pathname === REVIEW_PATH && r.method() === 'POST');
  await page.getByTestId('colloc-next').click();
  // The seed and the ids must match what was drawn. Arrays are compared in order and length, so a
  // missing or reordered id fails; other fields of the body are not looked at.
  expect((await sent).postDataJSON()).toMatchObject({
    seed: quiz.seed,
    collocation_ids: quiz.collocations.map((c) => c.id),
  });

  await expect(page.getByTestId('colloc-result-title')).toHaveText(collocationsFa.reviewDone);
  await expect(page.getByTestId('colloc-look-again')).toHaveCount(0);
  await page.screenshot({ path: shotPath('collocation-review-result'), fullPage: true });
  await page.getByTestId('colloc-review-back-to-sets').click();
  await expect(page).toHaveURL(/\/review$/);
  // With nothing left due the row shows a word in place of a number.
  await expect(page.getByTestId('review-row-collocations-count')).toHaveText('به‌روز');
  expect(consoleErrors).toEqual([]);
});

test('a quiz that expired meanwhile is refused with the backend text, and opening the review again draws a new one', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  // This test provokes a 409, which a browser may log as a console error. The review path is
  // therefore named in advance, and the console is judged by refusals.check at the end instead of
  // being required empty.
  const refusals = watchRefusals(page, [REVIEW_PATH]);
  await standIn.reset();
  const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
  await makeDue(standIn, token);

  const fetched = reviewFetched(page);
  await openSignedIn(page, token, '/collocations/review');
  const quiz = await quizOf(fetched);
  await answerRightly(page, quiz);
  // The quiz expires after it has been answered but before it is sent, so the page still holds one
  // it believes valid. A count of 1 confirms that exactly that one was affected.
  const expired = await standIn.api('/__test/collocations/stale', { token, body: {} });
  expect(expired.body.count).toBe(1);

  const refused = page.waitForResponse(
    (r) => new URL(r.url()).pathname === REVIEW_PATH && r.request().method() === 'POST',
  );
  await page.getByTestId('colloc-next').click();
  expect((await refused).status()).toBe(409);
  await expect(page.getByTestId('colloc-review-stale')).toHaveText(serverFa.collocations.stale);
  // The old questions must go, leaving the message and the way back to the sets.
  await expect(page.getByTestId('colloc-practice')).toHaveCount(0);
  await expect(page.getByTestId('colloc-review-go-to-sets')).toBeVisible();
  await page.screenshot({ path: shotPath('collocation-review-stale'), fullPage: true });

  const again = reviewFetched(page);
  await page.reload();
  const fresh = await quizOf(again);
  // A new seed shows the reload drew another quiz and did not bring back the refused one.
  expect(fresh.seed).not.toBe(quiz.seed);
  await expect(page.getByTestId('colloc-practice')).toBeVisible();
  await expect(page.getByTestId('colloc-review-stale')).toHaveCount(0);
  await expect(page.getByTestId('colloc-question-of')).toHaveText(`سؤال ۱ از ${toPersian(fresh.questions.length)}`);
  refusals.check(consoleErrors);
});

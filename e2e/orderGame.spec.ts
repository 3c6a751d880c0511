import { expect, openSignedIn, shotPath, test, tokenFor, watchRefusals, type StandIn } from './fixtures';
import { formatNumber } from '../core/format';
import { lobbyTexts } from '../server/features/orderGame/strings';

import type { Page, Response } from '@playwright/test';

const byId = (page: Page, id: string) => page.getByTestId(id);
const START_PATH = '/api/v1/games/tilko/rounds';
/**
 * Fills the ":score" placeholder the way the screen is expected to, with the number formatted by
 * the app's own formatter.
 */
const scoreText = (score: number) => lobbyTexts.result_score.replace(':score', formatNumber(score));

/** A learner the stand-in has never seen, onboarded and placed as a beginner, with lessons done. */
async function newLearner(
  standIn: StandIn,
  phone: string,
  lessons: number,
): Promise<{ token: string; words: Set<string> }> {
  const token = await tokenFor(standIn, phone);
  expect(
    (await standIn.api('/onboarding/skip', { token, body: { daily_minutes: 10, age_group: 'adult' } })).status,
  ).toBe(200);
  expect((await standIn.api('/placement/beginner', { token, body: { answers: [] } })).status).toBe(200);
  const words = new Set<string>();
  // Lesson ids run from 1 up to the given count. With 2, lessons 1 and 2 are read and completed;
  // with 0 the loop is skipped and the learner is left with no words.
  for (let id = 1; id <= lessons; id += 1) {
    const lesson = (await standIn.api(`/lessons/${id}`, { token })).body.data as { words: { word: string }[] };
    for (const w of lesson.words) words.add(w.word);
    expect((await standIn.api(`/lessons/${id}/complete`, { token, body: { score_percent: 90 } })).status).toBe(200);
  }
  return { token, words };
}

/**
 * The option is the zero-based position of the right cup, used both in the cup's test id and as an
 * index into the list of cup words.
 */
type Order = { order_id: number; serial: number; option: number; deadline_at: number };

/** The order in play and its right cup, as only the stand-in knows it. */
async function orderInPlay(standIn: StandIn, roundId: number): Promise<Order> {
  const reply = await standIn.api(`/__test/order-game/rounds/${roundId}`);
  expect(reply.status).toBe(200);
  // This test route answers with the order at the top level of the body, not under data as the
  // lesson route does.
  return reply.body as Order;
}

const isAnswer = (r: Response) =>
  r.request().method() === 'POST' && /\/games\/tilko\/rounds\/\d+\/answer$/.test(r.url());

/**
 * Labels come back in document order, so index 0 is the first cup on the page. A cup without a
 * label gives an empty string and keeps its place, so later indexes do not shift.
 */
async function cupWords(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="tilko-cup-"]')
    .evaluateAll((cups) => cups.map((c) => c.getAttribute('aria-label') ?? ''));
}

test('a round of the order game: right cups, a wrong one, a timeout, the last heart, the result and the board', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  await standIn.reset();
  const { token, words } = await newLearner(standIn, '09351237001', 2);
  // The browser's clock is the app's: it is moved on together with the stand-in's for the timeout.
  await page.clock.install();
  await openSignedIn(page, token, '/games/tilko');
  await expect(byId(page, 'tilko-lobby')).toBeVisible();
  await expect(byId(page, 'tilko-board')).toContainText(lobbyTexts.today_board_empty);
  await page.screenshot({ path: shotPath('order-game-lobby'), fullPage: true });

  const started = page.waitForResponse((r) => r.url().endsWith(START_PATH) && r.request().method() === 'POST');
  await byId(page, 'tilko-start').click();
  const first = await (await started).json();
  const roundId = first.round_id as number;
  await expect(byId(page, 'tilko-stage')).toBeVisible();

  // The orders are of the learner's own words: the right cup always holds one.
  const serveRight = async () => {
    // Asked afresh for each serve, because the right cup belongs to the order in play and the
    // previous answer has moved the round on.
    const order = await orderInPlay(standIn, roundId);
    const cups = await cupWords(page);
    expect(words.has(cups[order.option])).toBe(true);
    const answered = page.waitForResponse(isAnswer);
    await byId(page, `tilko-cup-${order.option}`).click();
    return (await answered).json();
  };

  const one = await serveRight();
  expect(one.result).toMatchObject({ accepted: true, correct: true });
  // The two escapes are Unicode's left-to-right isolate and its closing mark; they keep the plus
  // sign in front of the number inside right-to-left text.
  await expect(byId(page, 'tilko-points')).toHaveText(`\u2066+${formatNumber(one.result.points)}\u2069`);
  await expect(byId(page, 'tilko-score-value')).toHaveText(formatNumber(one.score));
  const two = await serveRight();
  // Two right answers in a row are what lift the multiplier above 1 and bring up the combo
  // counter.
  expect(two.multiplier).toBeGreaterThan(1);
  await expect(byId(page, 'tilko-combo')).toBeVisible();
  // Past the new order's entrance, so the picture shows the counter as the learner sees it.
  await page.waitForTimeout(500);
  await page.screenshot({ path: shotPath('order-game-stage') });

  // A wrong cup: the red frame, the explanation, which moves on by itself after its seconds.
  const order = await orderInPlay(standIn, roundId);
  // Takes the cup after the right one and wraps at the end: with 4 cups and the right one at 3, (3
  // + 1) % 4 gives 0. With two or more cups this is never the right one.
  const wrong = (order.option + 1) % (await cupWords(page)).length;
  const missed = page.waitForResponse(isAnswer);
  await byId(page, `tilko-cup-${wrong}`).click();
  expect((await (await missed).json()).result).toMatchObject({ accepted: true, correct: false });
  await expect(byId(page, 'tilko-glow-bad')).toBeVisible();
  await expect(byId(page, 'tilko-explain-title')).toHaveText(lobbyTexts.explain_wrong_title);
  await expect(byId(page, 'tilko-explain-chosen')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: shotPath('order-game-explanation') });
  const moved = page.waitForResponse((r) => r.url().endsWith(`/rounds/${roundId}/next`));
  // Skips the explanation's waiting time instead of sitting through it; the request to the next
  // route shows that the screen moved on without a click.
  await page.clock.fastForward(8_100);
  await moved;
  await expect(byId(page, 'tilko-order')).toBeVisible();

  // A timeout: both clocks pass the deadline; the app sends the timeout once.
  const sentAnswers: unknown[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && /\/rounds\/\d+\/answer$/.test(r.url())) sentAnswers.push(r.postDataJSON().option);
  });
  const waiting = await orderInPlay(standIn, roundId);
  const late = waiting.deadline_at + 1_000;
  // The server's clock goes first: if the browser reported the timeout while the server still
  // thought the order was open, the two would disagree about the deadline.
  expect((await standIn.api('/__test/clock', { body: { now: late } })).status).toBe(200);
  const timedOut = page.waitForResponse(isAnswer);
  await page.clock.fastForward(20_000);
  const afterTimeout = await (await timedOut).json();
  expect(afterTimeout.result).toMatchObject({ accepted: true, correct: false });
  await expect(byId(page, 'tilko-explain-title')).toHaveText(lobbyTexts.explain_timeout_title);
  // Gives a repeated send another half second to show up before the list is checked.
  await page.clock.runFor(500);
  // A timeout is sent with a null option, since no cup was chosen; one entry means it went out
  // once.
  expect(sentAnswers).toEqual([null]);
  await byId(page, 'tilko-continue').click();
  await expect(byId(page, 'tilko-order')).toBeVisible();

  // The last heart: the result counts up to the score, and the board shows the new best.
  const last = await orderInPlay(standIn, roundId);
  const ended = page.waitForResponse(isAnswer);
  // Stops the page's clock just before the final answer, so the result's count-up is held at its
  // first value, 0, and can be checked. The target is 50 ms ahead because the clock keeps running
  // between reading it and pausing it, and it cannot be paused at a moment already past.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
  await byId(page, `tilko-cup-${(last.option + 1) % (await cupWords(page)).length}`).click();
  const done = await (await ended).json();
  // This is the third miss, after the wrong cup and the timeout, and it ends the round.
  expect(done.phase).toBe('done');
  await expect(byId(page, 'tilko-result')).toBeVisible();
  await expect(byId(page, 'tilko-result-score')).toHaveText(scoreText(0));
  await page.clock.resume();
  // With the clock moving again, one second is enough for the count to reach the final score.
  await page.clock.runFor(1_000);
  await expect(byId(page, 'tilko-result-score')).toHaveText(scoreText(done.summary.score));
  await expect(byId(page, 'tilko-new-best')).toBeVisible();
  await expect(byId(page, 'tilko-board-me')).toContainText(formatNumber(done.summary.score));
  await page.screenshot({ path: shotPath('order-game-result'), fullPage: true });
  expect(consoleErrors).toEqual([]);
});

test('too few words warns without a retry; a failed start offers a retry that starts', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await standIn.reset();
  const refusals = watchRefusals(page, [START_PATH]);
  // No lessons are completed, so this learner has no words to build orders from.
  const { token } = await newLearner(standIn, '09351237002', 0);
  await openSignedIn(page, token, '/games/tilko');
  await byId(page, 'tilko-start').click();
  await expect(byId(page, 'tilko-not-enough')).toHaveText(lobbyTexts.not_enough_words);
  await expect(byId(page, 'tilko-action-error')).toHaveCount(0);
  await page.screenshot({ path: shotPath('order-game-not-enough'), fullPage: true });

  const ready = await newLearner(standIn, '09351237003', 2);
  // The second learner gets a page of their own, with its own refusal watcher and its own list of
  // console errors, so each page's errors are checked against its own refusals.
  const page2 = await page.context().newPage();
  const refusals2 = watchRefusals(page2, [START_PATH]);
  const errors2: string[] = [];
  page2.on('console', (m) => m.type() === 'error' && errors2.push(m.text()));
  // The fault is limited to one use: the first start gets a 500, and the retry below reaches the
  // working route.
  expect(
    (
      await standIn.api('/__test/faults', {
        body: { path: '/games/tilko/rounds', mode: 'status', status: 500, times: 1 },
      })
    ).status,
  ).toBe(200);
  await openSignedIn(page2, ready.token, '/games/tilko');
  await byId(page2, 'tilko-start').click();
  await expect(byId(page2, 'tilko-action-error')).toBeVisible();
  // The two messages must not mix: a lack of words is not cured by trying again, while a failed
  // request may be.
  await expect(byId(page2, 'tilko-not-enough')).toHaveCount(0);
  await byId(page2, 'tilko-action-error-retry').click();
  await expect(byId(page2, 'tilko-stage')).toBeVisible();
  refusals.check(consoleErrors);
  refusals2.check(errors2);
});

test('the sound switch stays off after a reload', async ({ page, standIn, consoleErrors }) => {
  await standIn.reset();
  const { token } = await newLearner(standIn, '09351237004', 2);
  await openSignedIn(page, token, '/games/tilko');
  await byId(page, 'tilko-start').click();
  const sound = byId(page, 'tilko-sound');
  await expect(sound).toHaveAttribute('aria-checked', 'true');
  await sound.click();
  await expect(sound).toHaveAttribute('aria-checked', 'false');
  await page.reload();
  // The switch is looked up on the stage, so after the reload a round is started again to reach
  // it.
  await byId(page, 'tilko-start').click();
  await expect(byId(page, 'tilko-sound')).toHaveAttribute('aria-checked', 'false');
  expect(consoleErrors).toEqual([]);
});

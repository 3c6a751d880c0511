import { expect, openSignedIn, shotPath, test, tokenFor, type StandIn } from './fixtures';
import { deckFa } from '../features/review/deck/deckFa';
import { SEED_ACCOUNTS } from '../server/features/account/seed/accounts';

import type { Page } from '@playwright/test';

const toPersian = (n: number) => String(n).replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]);

/** Chromium puts each refused or unanswered request on the console; journeys name the ones they cause. */
const refusedLine = (status: number) =>
  new RegExp(`^Failed to load resource: the server responded with a status of ${status}\\b`);
const offlineNoise = (line: string) =>
  /^Failed to load resource: net::ERR_(INTERNET_DISCONNECTED|EMPTY_RESPONSE|CONNECTION_(RESET|CLOSED))/.test(line);

async function dueCount(standIn: StandIn, token: string): Promise<number> {
  const { body } = await standIn.api('/review/summary', { token });
  return body.data.due_count;
}

async function dueIds(standIn: StandIn, token: string): Promise<number[]> {
  const { body } = await standIn.api('/review/due', { token });
  return body.data.map((item: { id: number }) => item.id);
}

/** The card on show and its place in the round, as the learner reads them. */
async function shown(page: Page) {
  return {
    front: (await page.getByTestId('deck-front').innerText()).trim(),
    position: (await page.getByTestId('deck-position').innerText()).trim(),
  };
}

/** Throws the review card sideways with the mouse: right for known, left for unknown. */
async function drag(page: Page, dx: number) {
  const box = (await page.getByTestId('swipe-card').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 60;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y + 2, { steps: 6 });
  await page.mouse.move(x + dx, y + 4, { steps: 6 });
  await page.mouse.up();
}

/** Waits until the card on show is another than `front`. */
async function nextCard(page: Page, front: string) {
  await expect(page.getByTestId('deck-front')).not.toHaveText(front);
}

test('due cards graded by button and by drag; a refused grade comes back once; the counts drop', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await standIn.reset();
  const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
  const before = await dueCount(standIn, token);
  expect(before).toBe(4);
  await openSignedIn(page, token, '/');
  await expect(page.locator('[data-testid^="tab-"]').filter({ hasText: toPersian(before) })).toHaveCount(1);

  await page.goto('/review/flashcards');
  await expect(page.getByTestId('deck-front')).toBeVisible();
  const first = await shown(page);
  expect(first.position).toBe(`${toPersian(1)} از ${toPersian(4)}`);

  // By button, after a look at the answer.
  await page.getByTestId('deck-face').click();
  await expect(page.getByTestId('deck-answer')).toBeVisible();
  await page.screenshot({ path: shotPath('review-card') });
  await page.getByTestId('deck-known').click();
  await nextCard(page, first.front);

  // By drag: short of the threshold it springs back, far enough it grades known.
  const second = await shown(page);
  await drag(page, 40);
  await expect(page.getByTestId('deck-front')).toHaveText(second.front);
  await drag(page, 160);
  await nextCard(page, second.front);
  await expect.poll(() => dueCount(standIn, token)).toBe(before - 2);

  // The next grade is refused once: it comes back at the end of the round, and only once.
  const armed = await standIn.api('/__test/faults', {
    body: { path: '/review/:id/respond', mode: 'status', status: 500, times: 1 },
  });
  expect(armed.status).toBe(200);
  const third = await shown(page);
  await page.getByTestId('deck-known').click();
  await expect(page.getByTestId('deck-save-note')).toContainText(deckFa.gradeNotSaved);
  await expect(page.getByTestId('deck-position')).toHaveText(`${toPersian(4)} از ${toPersian(5)}`);
  const fourth = await shown(page);
  await drag(page, -160);
  await expect(page.getByTestId('deck-front')).toHaveText(third.front);
  expect((await shown(page)).position).toBe(`${toPersian(5)} از ${toPersian(5)}`);
  // From the keyboard: the grade buttons take the focus and Enter presses them.
  await page.getByTestId('deck-known').focus();
  await page.keyboard.press('Enter');

  await expect(page.getByTestId('deck-summary')).toBeVisible();
  await expect(page.getByTestId('deck-unknown-list')).toContainText(fourth.front);
  await page.screenshot({ path: shotPath('review-summary') });
  // Three known grades moved their words on; the unknown one is due again soon.
  const after = await dueCount(standIn, token);
  expect(after).toBeLessThanOrEqual(before - 3);
  await page.goto('/');
  if (after > 0) {
    await expect(page.locator('[data-testid^="tab-"]').filter({ hasText: toPersian(after) })).toHaveCount(1);
  }
  await expect(page.locator('[data-testid^="tab-"]').filter({ hasText: toPersian(before) })).toHaveCount(0);
  expect(consoleErrors).toEqual([expect.stringMatching(refusedLine(500))]);
});

test('grades given offline, or whose answer was lost, wait in the queue and reach the stand-in once', async ({
  page,
  context,
  standIn,
  consoleErrors,
}) => {
  await standIn.reset();
  const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
  const due = await dueIds(standIn, token);
  const dueWords = ((await standIn.api('/review/due', { token })).body.data as { card: { word_id: number } }[]).map(
    (item) => item.card.word_id,
  );
  const attempts = async () =>
    Promise.all(
      dueWords.map(
        async (wordId) =>
          (await standIn.api(`/vocabulary/${wordId}/detail`, { token })).body.data.mastery.total_attempts,
      ),
    );
  const seeded: number[] = await attempts();
  await openSignedIn(page, token, '/review/flashcards');
  await expect(page.getByTestId('deck-front')).toBeVisible();

  // The first grade is applied, then its answer is lost on the way back: it is queued under the
  // key it went out with. Chromium sends a request again by itself when a connection closes
  // without an answer, so the fault covers those copies too.
  const armed = await standIn.api('/__test/faults', {
    body: { path: '/review/:id/respond', mode: 'drop_after_apply', times: 20 },
  });
  expect(armed.status).toBe(200);
  const { front } = await shown(page);
  await page.getByTestId('deck-known').click();
  await nextCard(page, front);
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('nivaro.offlineQueue') ?? '[]').length))
    .toBe(1);

  // The rest without a network at all.
  await context.setOffline(true);
  for (let i = 1; i < due.length; i++) {
    const { front } = await shown(page);
    await page.getByTestId('deck-known').click();
    if (i < due.length - 1) await nextCard(page, front);
  }
  // Without a network each grade stands: no note, and the round ends as usual.
  await expect(page.getByTestId('deck-summary')).toBeVisible();
  await expect(page.getByTestId('deck-save-note')).toHaveCount(0);
  // The lost one may have gone out already with a later request; the offline ones all wait.
  const queued: { type: string; data: { mastery_record_id: number } }[] = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('nivaro.offlineQueue') ?? '[]'),
  );
  expect(queued.length).toBeGreaterThanOrEqual(due.length - 1);
  expect(new Set(queued.map((entry) => entry.type))).toEqual(new Set(['review_response']));
  for (const entry of queued) expect(due).toContain(entry.data.mastery_record_id);
  // Only the grade whose answer was lost reached the stand-in so far.
  expect(await dueCount(standIn, token)).toBe(due.length - 1);

  await context.setOffline(false);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('nivaro.offlineQueue'))).toBe('[]');
  await expect.poll(() => dueCount(standIn, token)).toBe(0);
  // Applied once: each word has one more attempt than the seed gave it, and a reload sends nothing again.
  expect(await attempts()).toEqual(seeded.map((n) => n + 1));
  await page.reload();
  await page.waitForLoadState('networkidle');
  expect(await attempts()).toEqual(seeded.map((n) => n + 1));
  expect(consoleErrors.filter((line) => !offlineNoise(line))).toEqual([]);
});

test('new words are learnt from the learning queue; the lesson and unit decks open from their addresses', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await standIn.reset();
  const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
  const queue = (await standIn.api('/vocab-cards', { token })).body.data as { word: string }[];
  expect(queue.length).toBeGreaterThan(0);
  await openSignedIn(page, token, '/vocab-cards');
  await expect(page.getByRole('heading', { name: deckFa.learnTitle })).toBeVisible();
  await expect(page.getByTestId('deck-position')).toHaveText(deckFa.learnPosition(1, queue.length));

  await page.getByTestId('deck-face').click();
  await expect(page.getByTestId('deck-answer')).toBeVisible();
  await page.screenshot({ path: shotPath('learn-card'), fullPage: true });
  for (let i = 0; i < queue.length; i++) {
    const front = (await page.getByTestId('deck-front').innerText()).trim();
    await page.getByTestId(i === 0 ? 'deck-unknown' : 'deck-known').click();
    if (i < queue.length - 1) await nextCard(page, front);
  }
  await expect(page.getByTestId('deck-summary')).toContainText(deckFa.learnDone);
  await expect(page.getByTestId('deck-retry')).toHaveText(deckFa.retryUnknown(1));
  // The words learnt left the queue on the stand-in; the one not known stays.
  await expect
    .poll(async () => ((await standIn.api('/vocab-cards', { token })).body.data as unknown[]).length)
    .toBeLessThan(queue.length);

  // A lesson and a unit whose words the learner has in review open as review decks.
  type Card = { word: string; mastery_record_id: number | null; variants?: { orthography?: string }[] };
  const frontOf = (card: Card) => card.variants?.[0]?.orthography || card.word;
  const road = (await standIn.api('/road', { token })).body.data;
  const units = road.levels.flatMap((level: { units: unknown[] }) => level.units) as {
    id: number;
    steps: { kind: string; lesson_id?: number }[];
  }[];
  const gradable = (cards: Card[]) => cards.filter((card) => card.mastery_record_id !== null);
  let lesson: { id: number; cards: Card[] } | null = null;
  for (const step of units.flatMap((unit) => unit.steps)) {
    if (step.kind !== 'lesson' || !step.lesson_id || lesson) continue;
    const cards = gradable((await standIn.api(`/lessons/${step.lesson_id}/words`, { token })).body.data.cards);
    if (cards.length > 0) lesson = { id: step.lesson_id, cards };
  }
  expect(lesson).not.toBeNull();
  await page.goto(`/lesson/vocab/${lesson!.id}`);
  await expect(page.getByTestId('deck-front')).toHaveText(frontOf(lesson!.cards[0]));
  await expect(page.getByTestId('deck-position')).toHaveText(`${toPersian(1)} از ${toPersian(lesson!.cards.length)}`);

  let unit: { id: number; cards: Card[] } | null = null;
  for (const { id } of units) {
    if (unit) break;
    const cards = gradable((await standIn.api(`/units/${id}/words`, { token })).body.data.cards);
    if (cards.length > 0) unit = { id, cards };
  }
  expect(unit).not.toBeNull();
  await page.goto(`/unit/${unit!.id}/words`);
  await expect(page.getByTestId('deck-front')).toHaveText(frontOf(unit!.cards[0]));
  expect(consoleErrors).toEqual([]);
});

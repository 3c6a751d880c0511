import { byId, expectVerdict, openExercise, seedOf, type, type Qd } from './exerciseSeeds';
import { expect, shotPath, test, type StandIn } from './fixtures';
import { exercisesFa } from '../capabilities/exercises/exercisesFa';
import { serverFa } from '../server/strings';

import type { SeedExercise } from '../server/features/exercises/seed';
import type { Locator, Page } from '@playwright/test';

function modelAnswer(item: SeedExercise): string {
  const model = item.answer_key?.model_answers?.[0];
  if (!model) throw new Error(`seeded ${item.type} has no model answer`);
  return model;
}

/**
 * The verdict of a written answer may be the stand-in review's rather than the first grading, so
 * the card is read only once the review has arrived with its score.
 */
async function waitForReview(page: Page) {
  await expect(page.getByTestId('feedback-card')).toBeVisible();
  const section = page.getByTestId('ai-feedback');
  await expect(section).toBeVisible();
  await expect(page.getByTestId('ai-feedback-loading')).toHaveCount(0);
  await expect(section.getByTestId('score-bar')).toBeVisible();
  return section;
}

/** The stored attempt follows the verdict the learner sees, review included. */
async function expectStored(standIn: StandIn, id: number, isCorrect: boolean) {
  await expect
    .poll(async () => (await standIn.api(`/__test/exercise-answers/${id}`)).body.data)
    .toEqual([expect.objectContaining({ skipped: 0, is_correct: isCorrect ? 1 : 0, source: 'online' })]);
}

/** A screenshot of the whole exercise: the screen scrolls inside itself, so the window grows to hold it. */
async function shootWhole(page: Page, name: string) {
  await page.setViewportSize({ width: page.viewportSize()?.width ?? 412, height: 2400 });
  await page.screenshot({ path: shotPath(name), fullPage: true });
}

/** The page runs right to left; a target-language text inside it runs left to right. */
async function expectOwnDirection(page: Page, english: Locator) {
  expect(await page.evaluate(() => getComputedStyle(document.body).direction)).toBe('rtl');
  expect(await english.evaluate((el) => getComputedStyle(el).direction)).toBe('ltr');
}

type WritingCase = {
  type: string;
  /** The family's screenshot is taken on this type. */
  shot?: boolean;
  /** A wrong answer to the second seeded exercise, for the types whose stand-in grading tells it apart. */
  wrong?: string;
};

const writing: WritingCase[] = [
  { type: 'rewrite' },
  // A summary is wrong until the review has scored it, so only the review can make it right.
  { type: 'summarize' },
  {
    type: 'sentence_builder',
    // Neither target word, and too short: wrong by the grading itself, review or not.
    wrong: 'I went to bed early last night.',
  },
  { type: 'translation', shot: true },
  {
    type: 'transformation',
    // Same meaning, but without the keyword the question insists on: the first grading lets
    // it through, the review turns it down.
    wrong: 'This was my first visit to Rome.',
  },
];

for (const c of writing) {
  test(`${c.type}: a model answer is checked, reviewed and explained`, async ({ page, standIn, consoleErrors }) => {
    const item = seedOf(c.type);
    const model = modelAnswer(item);
    const { id } = await openExercise(page, standIn, item);
    await expect(page.getByTestId('player-check')).toBeDisabled();
    await type(page, 'writing-input', model);
    await page.getByTestId('player-check').click();

    await waitForReview(page);
    await expectVerdict(page, item, exercisesFa.correctTitle);
    await expect(page.getByTestId('feedback-card')).not.toContainText(exercisesFa.wrongTitle);
    // The sample answers come back with the verdict.
    await expect(page.getByTestId('feedback-card')).toContainText(model);
    await expect(byId(page, 'writing-input')).not.toBeEditable();
    await expectStored(standIn, id, true);

    if (c.shot) {
      await expectOwnDirection(page, byId(page, 'writing-input'));
      await shootWhole(page, 'exercise-writing');
    }
    expect(consoleErrors).toEqual([]);
  });

  if (c.wrong) {
    const wrong = c.wrong;
    test(`${c.type}: an answer that misses the task is graded wrong`, async ({ page, standIn, consoleErrors }) => {
      const item = seedOf(c.type, 'en', 1);
      const { id } = await openExercise(page, standIn, item);
      await type(page, 'writing-input', wrong);
      await page.getByTestId('player-check').click();

      await waitForReview(page);
      await expectVerdict(page, item, exercisesFa.wrongTitle);
      await expect(page.getByTestId('feedback-card')).not.toContainText(exercisesFa.correctTitle);
      await expect(page.getByTestId('feedback-card')).toContainText(modelAnswer(item));
      await expectStored(standIn, id, false);
      expect(consoleErrors).toEqual([]);
    });
  }
}

test('role_play: the partner answers each turn, and the finished conversation is checked and reviewed', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  const item = seedOf('role_play');
  const qd: Qd = item.question_data;
  const partner = item.answer_key?.partner;
  if (!partner) throw new Error('the seeded role play has no partner lines');
  // Each turn names one of the next partner line's keywords; together they touch every topic.
  const turns = [
    { say: "I'd like a coffee, please.", reply: partner.lines[0].reply },
    { say: 'A large one, please.', reply: partner.lines[1].reply },
    { say: 'A cheese sandwich, please.', reply: partner.lines[2].reply },
    { say: 'To take away, please. What is the price?', reply: partner.lines[3].reply },
  ];

  const { id } = await openExercise(page, standIn, item);
  await expect(byId(page, 'role-play-opening')).toContainText(qd.opening_line);
  await expect(byId(page, 'role-play-end')).toHaveCount(0);
  await expect(page.getByTestId('player-check')).toBeDisabled();

  for (const [i, turn] of turns.entries()) {
    await expect(byId(page, 'role-play-send')).toBeDisabled();
    await type(page, 'role-play-input', turn.say);
    await byId(page, 'role-play-send').click();
    await expect(byId(page, `role-play-message-${2 * i}`)).toContainText(turn.say);
    await expect(byId(page, `role-play-message-${2 * i + 1}`)).toContainText(turn.reply);
    await expect(byId(page, 'role-play-typing')).toHaveCount(0);
    await expect(byId(page, 'role-play-input')).toHaveValue('');
  }

  // The learner's bubbles sit on the end side (the left, right to left), the partner's on the start side.
  const chat = await byId(page, 'role-play-chat').boundingBox();
  const mine = await byId(page, 'role-play-message-0-bubble').boundingBox();
  const theirs = await byId(page, 'role-play-message-1-bubble').boundingBox();
  expect(chat && mine && theirs).toBeTruthy();
  expect(Math.abs(mine!.x - chat!.x)).toBeLessThan(2);
  expect(Math.abs(theirs!.x + theirs!.width - (chat!.x + chat!.width))).toBeLessThan(2);
  await expectOwnDirection(page, byId(page, 'role-play-message-1-bubble').getByText(turns[0].reply));

  await byId(page, 'role-play-end').click();
  await expect(byId(page, 'role-play-ended')).toBeVisible();
  await expect(byId(page, 'role-play-input')).toHaveCount(0);
  await page.getByTestId('player-check').click();

  await expectVerdict(page, item, exercisesFa.correctTitle);
  await expect(byId(page, 'role-play-ended')).toHaveCount(0);
  const review = page.getByTestId('role-play-feedback');
  await expect(review).toBeVisible();
  await expect(page.getByTestId('role-play-feedback-loading')).toHaveCount(0);
  const r = serverFa.exercises.rolePlay;
  await expect(review).toContainText(r.manyTurns);
  await expect(review).toContainText(r.topicsCovered);
  await expect(review).toContainText(r.noGrammarIssue);
  await expect(review.getByTestId('score-bar')).toBeVisible();
  await expectStored(standIn, id, true);

  await shootWhole(page, 'exercise-role-play');
  expect(consoleErrors).toEqual([]);
});

import { expect, type Page } from '@playwright/test';

/** A lesson exercise as the stand-in sends it, with its own answer in its question data. */
export type Exercise = { id: number; exercise_type: string; question_data: Record<string, any> };

const byId = (page: Page, id: string) => page.getByTestId(id);

/** Answers the exercise on screen rightly, from its own question data, and moves on. */
export async function answerRightly(page: Page, exercise: Exercise) {
  const qd = exercise.question_data;
  await expect(byId(page, 'player-check')).toBeVisible();
  if (exercise.exercise_type === 'multiple_choice') {
    await byId(page, `option-${qd.correct_index}`).click();
  } else if (exercise.exercise_type === 'matching') {
    for (let i = 0; i < qd.pairs.length; i += 1) {
      await byId(page, `matching-left-${i}`).click();
      await page.locator('[data-testid^="matching-right-"]', { hasText: qd.pairs[i].right }).first().click();
    }
  } else if (exercise.exercise_type === 'word_order') {
    for (const position of qd.correct_order as number[]) await byId(page, `bank-chip-${position}`).click();
  } else if (exercise.exercise_type === 'dictation') {
    await byId(page, 'dictation-input').fill(qd.text);
  } else {
    throw new Error(`no way to answer ${exercise.exercise_type} here`);
  }
  await byId(page, 'player-check').click();
  await byId(page, 'player-continue').click();
}

/*
 * Takes a checkpoint and a level-up test from intro to result, using the server's seed as the
 * answer sheet. The seed supplies the questions, right answers and texts to expect, so the loops
 * follow its sections and questions in order. A shared helper answers one question and waits for
 * its verdict, leaving the move to the next one to the caller. The checkpoint is passed with one
 * mistake, while the level-up test is failed on purpose to reach the retry date and waiting
 * period.
 */
import { expect, openSignedIn, shotPath, test, tokenFor } from './fixtures';
import { formatSolarDate } from '../core/format';
import { routes } from '../core/routes';
import { as, levelUpFa, testScreenFa } from '../features/assessment/assessmentFa';
import { SEED_ACCOUNTS } from '../server/features/account/seed/accounts';
import { ASSESSMENT_IDS, sectionedTests, type SeedQuestion } from '../server/features/assessments/seed';

import type { Page } from '@playwright/test';

/**
 * Stops with the id in the message when the seed lacks the test, rather than failing later on an
 * undefined value.
 */
const seedTest = (id: number) => {
  const found = sectionedTests.find((t) => t.id === id);
  if (!found) throw new Error(`no seeded test ${id}`);
  return found;
};

/** Gives the seed's right answer, or a wrong one when asked. */
async function answer(page: Page, question: SeedQuestion, right: boolean) {
  if (question.type === 'mcq') {
    // A wrong choice is the option after the right one, wrapping at the end: with four options and
    // answer 3, (3 + 1) % 4 gives 0. This needs at least two options, since with one it would land
    // on the right answer.
    const index = right ? question.answer : (question.answer + 1) % question.options.length;
    await page.getByTestId(`option-${index}`).click();
  } else {
    await page.getByTestId('answer-input').fill(right ? question.accepted[0] : 'nothing like it');
  }
  await page.getByTestId('test-button').click();
  // Waiting for the verdict keeps the caller from pressing the next button before the answer has
  // been checked.
  await expect(page.getByTestId('verdict')).toContainText(right ? as.wasCorrect : as.wasWrong);
}

test('a checkpoint: per-question verdicts, section audio, the revealed passage, then the outcome and review', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await standIn.reset();
  const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
  const id = ASSESSMENT_IDS.checkpoint.en.a2;
  const seed = seedTest(id);
  await openSignedIn(page, token, routes.checkpoint(id));
  await expect(page.getByTestId('checkpoint-intro')).toBeVisible();
  await page.getByRole('button', { name: testScreenFa.start }).click();

  for (const [s, section] of seed.sections.entries()) {
    for (const [q, question] of section.questions.entries()) {
      if (q === 0 && section.transcript) {
        // The section's spoken audio is made on the first press of play.
        const spoken = page.waitForResponse((r) => r.url().includes(`/audio/tts/assessment/checkpoint/${id}/${s}`));
        // The wait for the audio reply is set up before this press, because a reply that arrived
        // earlier would be missed.
        await page.getByTestId(`section-audio-${s}-play`).click();
        expect((await spoken).status()).toBe(200);
      }
      const lastOfSection = q === section.questions.length - 1;
      // Checked before every answer in a section with a passage: the translation must stay hidden
      // until the section's last question is answered, or it would give the answers away.
      if (section.passage) await expect(page.getByTestId('passage-translation')).toHaveCount(0);
      // One wrong answer, in the first section, to see its verdict and a weaker bar.
      await answer(page, question, !(s === 0 && q === 0));
      if (lastOfSection && section.passage) {
        await page.getByTestId('passage-translation').getByRole('button').click();
        await expect(page.getByTestId('passage-translation')).toContainText(section.passage.fa);
        await page.screenshot({ path: shotPath('checkpoint-reveal'), fullPage: true });
      }
      if (lastOfSection && section.transcript) {
        await expect(page.getByTestId('section-transcript')).toContainText(section.transcript.text);
      }
      const last = s === seed.sections.length - 1 && lastOfSection;
      // The test's last question has no next step; the finish button is pressed after the loops
      // instead.
      if (!last) await page.getByRole('button', { name: as.nextQuestion }).click();
    }
  }

  const submitted = page.waitForResponse((r) => r.url().endsWith(`/assessments/checkpoint/${id}/submit`));
  await page.getByRole('button', { name: as.finish }).click();
  const reply = await submitted;
  expect(reply.status()).toBe(200);
  // The stand-in recorded a pass: 50% in one section of four, full marks in the rest.
  expect((await reply.json()).outcome).toBe('pass');

  await expect(page.getByTestId('checkpoint-outcome')).toBeVisible();
  // The mean of 50, 100, 100 and 100 is 87.5, shown rounded to 88 in Persian digits.
  await expect(page.getByTestId('result-score')).toHaveText('۸۸٪');
  await expect(page.getByTestId(/^section-score-/)).toHaveCount(seed.sections.length);
  await expect(page.getByTestId('section-bar-0-weak')).toBeVisible();
  await expect(page.getByTestId('next-step')).toHaveCount(0);
  // The review holds one entry for each question of the whole test, so the sections' counts are
  // added up.
  const questionCount = seed.sections.reduce((sum, section) => sum + section.questions.length, 0);
  await expect(page.getByTestId(/^review-question-/)).toHaveCount(questionCount);
  await page.screenshot({ path: shotPath('checkpoint-outcome'), fullPage: true });
  expect(consoleErrors).toEqual([]);
});

test('a level-up test: the writing step counts words and opens within its range, a failed result gives a focus and a Solar Hijri retry date, and the wait shows until it ends', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await standIn.reset();
  const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
  const id = ASSESSMENT_IDS.levelUp.en.a2;
  const seed = seedTest(id);
  await openSignedIn(page, token, routes.levelUp(id));
  await expect(page.getByTestId('level-up-intro')).toBeVisible();
  await expect(page.getByTestId('intro-count')).toContainText('+ نوشتار');
  await page.getByRole('button', { name: testScreenFa.start }).click();

  const questions = seed.sections.flatMap((section) => section.questions);
  for (const [i, question] of questions.entries()) {
    // Every question is answered wrongly, so the test ends in a failure even though the writing is
    // long enough to send.
    await answer(page, question, false);
    // After the last question the button leads to the writing step and carries a different name.
    await page.getByRole('button', { name: i === questions.length - 1 ? as.writingSection : as.nextQuestion }).click();
  }

  await expect(page.getByTestId('writing-step')).toBeVisible();
  await expect(page.getByTestId('writing-prompt')).toContainText(seed.writingTask!.prompt);
  await page.getByTestId('writing-input').fill('Hello, I want a room.');
  await expect(page.getByTestId('writing-count')).toHaveText(levelUpFa.wordCount(5));
  // Typed onto the text already there, where fill would replace it: five words and two more make
  // seven.
  await page.getByTestId('writing-input').pressSequentially(' Thank you');
  await expect(page.getByTestId('writing-count')).toHaveText(levelUpFa.wordCount(7));
  // Seven words of the task's 40 to 120: closed, and the hint says how many are missing.
  const { min_words: min } = seed.writingTask!;
  await expect(page.getByRole('button', { name: levelUpFa.submitFinal })).toBeDisabled();
  // With a minimum of 40 the hint must say that 33 words are missing.
  await expect(page.getByTestId('writing-range-hint')).toHaveText(levelUpFa.writingShort(min - 7, min));

  const email =
    'Hello, I want to book a room at your hotel for two nights. I arrive on Friday evening by train ' +
    'and I leave on Sunday morning. I need a quiet room with a big bed and a shower. Can I have ' +
    'breakfast in the room? Thank you very much.';
  // These 49 words lie between 40 and 120, so the hint goes and the submit button can be pressed.
  await page.getByTestId('writing-input').fill(email);
  await expect(page.getByTestId('writing-count')).toHaveText(levelUpFa.wordCount(49));
  await expect(page.getByTestId('writing-range-hint')).toHaveCount(0);

  // Both waits start before the press: the request shows that the text was sent unchanged, and the
  // response carries the retry date.
  const submitted = page.waitForRequest((r) => r.url().endsWith(`/assessments/level-up/${id}/submit`));
  const graded = page.waitForResponse((r) => r.url().endsWith(`/assessments/level-up/${id}/submit`));
  await page.getByRole('button', { name: levelUpFa.submitFinal }).click();
  expect((await submitted).postDataJSON().writing_response).toBe(email);
  await expect(page.getByTestId('level-up-result')).toBeVisible();
  await expect(page.getByTestId('focus-card')).toContainText(levelUpFa.focusTitle);
  // The retry date as the learner reads dates: in the Solar Hijri calendar, never the ISO text.
  const retry = formatSolarDate((await (await graded).json()).retry_available_at);
  // The formatter can return null, so this is ruled out before the date is used in the expected
  // text.
  expect(retry).not.toBeNull();
  await expect(page.getByTestId('focus-card')).toContainText(levelUpFa.retryFrom(retry!));
  await page.screenshot({ path: shotPath('level-up-result'), fullPage: true });

  // The stand-in now holds a waiting period: the intro says so instead of offering a start.
  await page.reload();
  await expect(page.getByTestId('level-up-waiting')).toContainText(levelUpFa.waiting);
  await expect(page.getByRole('button', { name: testScreenFa.start })).toHaveCount(0);

  const moved = await standIn.api('/__test/clock', { body: { advance_ms: 8 * 24 * 60 * 60 * 1000 } });
  expect(moved.status).toBe(200);
  await page.reload();
  await expect(page.getByRole('button', { name: testScreenFa.start })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

/*
 * Solves the listening exercises as a learner would and checks the verdict after the answer is
 * sent. The expected answers are taken from the seed that was opened, so the tests follow the seed
 * when it changes. Two helpers set how long a sound is followed: one until its data arrives, the
 * other until the card has counted a full playback, which the comprehension questions wait for.
 */
import { byId, expectVerdict, openExercise, seedOf, type, type Qd } from './exerciseSeeds';
import { expect, shotPath, test } from './fixtures';
import { exercisesFa } from '../capabilities/exercises/exercisesFa';
import { toPersianDigits } from '../core/format';

import type { Page } from '@playwright/test';

/** Generated speech of a whole announcement runs for several seconds before it ends. */
const PLAY_THROUGH = { timeout: 30_000 };

/**
 * Maps the seeded answer to the row that shows it, so not_given presses the third option, numbered
 * 2.
 */
const TFNG_ROW: Record<string, number> = { true: 0, false: 1, not_given: 2 };

/** Presses a card's play and waits for the generated speech to arrive as sound. */
async function startSpeech(page: Page, card: string) {
  // The wait is set before the press so that a quick reply is not lost. It ends when the sound has
  // arrived, not when it has finished playing.
  const sound = page.waitForResponse((response) => /\.(wav|mp3)(\?|$)/.test(response.url()) && response.ok());
  await byId(page, `${card}-play`).click();
  await sound;
}

/** Plays the card's sound once, to its end, and waits until the card has counted it. */
async function playThrough(page: Page, card: string, limit: number) {
  await byId(page, `${card}-play`).click();
  // The card counts a play when it ends, so the counter serves as the sign of a full playback.
  // With a limit of 3 it must read ۱/۳, which also means the card must not have been played
  // before.
  await expect(byId(page, `${card}-plays`)).toContainText(
    `${toPersianDigits(1)}/${toPersianDigits(limit)}`,
    PLAY_THROUGH,
  );
}

test('listening comprehension: the questions come after a full playback, and the transcript after the check', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  const item = seedOf('listening_comprehension');
  const qd: Qd = item.question_data;
  await openExercise(page, standIn, item);

  await expect(page.getByText(exercisesFa.listenFirst)).toBeVisible();
  // The questions must be absent here, or the full playback below would prove nothing.
  await expect(byId(page, 'question-0')).toHaveCount(0);
  await playThrough(page, 'listening-audio', qd.max_plays);
  await expect(page.getByText(exercisesFa.listenFirst)).toHaveCount(0);

  for (const [i, q] of (qd.questions as Qd[]).entries()) {
    // A choice is pressed by its seeded index, a true or false question by its mapped row, and the
    // remaining type is typed with its first accepted answer.
    if (q.type === 'mcq') await byId(page, `question-${i}-option-${q.correct_index}`).click();
    else if (q.type === 'true_false_ng') await byId(page, `question-${i}-option-${TFNG_ROW[q.answer]}`).click();
    else await type(page, `question-${i}-input`, q.acceptable_answers[0]);
  }
  await expect(byId(page, 'transcript')).toHaveCount(0);
  await byId(page, 'player-check').click();
  await expectVerdict(page, item, exercisesFa.correctTitle);
  await expect(byId(page, 'transcript')).toContainText(qd.transcript);
  await page.screenshot({ path: shotPath('exercise-listening'), fullPage: true });
  expect(consoleErrors).toEqual([]);
});

/**
 * One row makes one test: nth picks the seeded dictation, written turns its text into what the
 * learner types, and title is the verdict expected for that.
 */
const dictations: { name: string; nth: number; written: (text: string) => string; title: string }[] = [
  { name: 'the sentence as heard is right', nth: 0, written: (text) => text, title: exercisesFa.correctTitle },
  // Capitals and the full stop are not what a dictation tests.
  {
    name: 'case and punctuation do not count',
    nth: 1,
    // Lower case and one closing full stop or exclamation mark removed: "Good morning!" is typed
    // as "good morning". A question mark would stay.
    written: (text) => text.toLowerCase().replace(/[.!]$/, ''),
    title: exercisesFa.correctTitle,
  },
  // One missing word still passes the similarity bar; half a sentence does not.
  {
    name: 'half the sentence is wrong',
    nth: 0,
    // Keeps the first three words, so a sentence of six loses half. The sentence has to be longer
    // than three words for this to be a wrong answer.
    written: (text) => text.split(' ').slice(0, 3).join(' '),
    title: exercisesFa.wrongTitle,
  },
];

for (const c of dictations) {
  test(`dictation: ${c.name}`, async ({ page, standIn, consoleErrors }) => {
    const item = seedOf('dictation', 'en', c.nth);
    await openExercise(page, standIn, item);
    // The arrival of the speech is enough here; the answer is typed without waiting for the sound
    // to end.
    await startSpeech(page, 'dictation-audio');
    await type(page, 'dictation-input', c.written(String(item.question_data.text)));
    await byId(page, 'player-check').click();
    await expectVerdict(page, item, c.title);
    expect(consoleErrors).toEqual([]);
  });
}

test('minimal pairs: both sounds play, the heard word is picked, and the words show after the check', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  const item = seedOf('minimal_pairs');
  const qd: Qd = item.question_data;
  await openExercise(page, standIn, item);

  // Identifying the word: the written words stay hidden until the check.
  await expect(byId(page, 'pair-word-b')).toHaveCount(0);
  await startSpeech(page, 'pair-audio-a');
  await startSpeech(page, 'pair-audio-b');
  // The row is the place of the second word among the options. Were the word not among them, the
  // index would be -1 and the press would time out on a row that does not exist.
  await byId(page, `pair-option-${(qd.options as string[]).indexOf(qd.word_b)}`).click();
  await byId(page, 'player-check').click();
  await expectVerdict(page, item, exercisesFa.correctTitle);
  await expect(byId(page, 'pair-word-b')).toHaveText(qd.word_b);
  await page.screenshot({ path: shotPath('exercise-minimal-pairs'), fullPage: true });
  expect(consoleErrors).toEqual([]);
});

test('minimal pairs, same or different: a wrong pick shows the right row', async ({ page, standIn, consoleErrors }) => {
  const item = seedOf('minimal_pairs', 'en', 1);
  // The press on option 1 below is wrong only while the seeded answer is "different", so the seed
  // is checked first.
  expect(item.question_data.same_different_answer).toBe('different');
  await openExercise(page, standIn, item);
  await byId(page, 'pair-option-1').click();
  await byId(page, 'player-check').click();
  await expectVerdict(page, item, exercisesFa.wrongTitle);
  expect(consoleErrors).toEqual([]);
});

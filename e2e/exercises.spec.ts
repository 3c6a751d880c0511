import { byId, expectVerdict, openExercise, seedOf, type, type Qd } from './exerciseSeeds';
import { expect, shotPath, test } from './fixtures';
import { exercisesFa } from '../capabilities/exercises/exercisesFa';
import { aiFeedbackFa } from '../capabilities/exercises/player/aiFeedbackFa';

import type { Page } from '@playwright/test';

/** Brings the paragraphs into the seed's order with the up buttons. */
async function orderParagraphs(page: Page, texts: string[]) {
  // Works from the top: once a round ends, positions up to `target` are final. With B, C, A shown
  // and A wanted first, `at` is 2, so the buttons at 2 and 1 are clicked, giving A, B, C.
  for (let target = 0; target < texts.length; target++) {
    // Read again each round, because the clicks of the round before have moved the paragraphs.
    const shown = await Promise.all(texts.map((_, i) => byId(page, `paragraph-${i}`).innerText()));
    let at = shown.findIndex((t) => t.includes(texts[target]));
    // Catches a text that isn't shown (-1) and one matched in a place already settled, which would
    // otherwise skip the clicks without a word.
    expect(at).toBeGreaterThanOrEqual(target);
    for (; at > target; at--) await byId(page, `paragraph-up-${at}`).click();
  }
}

/**
 * The option's index within a statement's or question's test ids. The wrong answers below step
 * through it modulo 3, so the values must stay 0 to 2 without a gap.
 */
const TFNG_ROW: Record<string, number> = { true: 0, false: 1, not_given: 2 };

/**
 * Any type other than the two named is answered by typing, with the first of its accepted answers.
 */
async function answerQuestions(page: Page, questions: Qd[]) {
  for (const [i, q] of questions.entries()) {
    if (q.type === 'mcq') await byId(page, `question-${i}-option-${q.correct_index}`).click();
    else if (q.type === 'true_false_ng') await byId(page, `question-${i}-option-${TFNG_ROW[q.answer]}`).click();
    else await type(page, `question-${i}-input`, q.acceptable_answers[0]);
  }
}

type Case = {
  type: string;
  /** A family's screenshot is taken on its first type. */
  shot?: string;
  /**
   * Must leave the answer complete, since the test presses check straight after it.
   */
  right: (page: Page, qd: Qd) => Promise<void>;
  /** The untouched answer is already complete (an order is always there), so the check starts enabled. */
  readyAtStart?: boolean;
  /** A wrong answer, for the types that also walk the wrong verdict. */
  wrong?: (page: Page, qd: Qd) => Promise<void>;
};

const gradable: Case[] = [
  {
    type: 'multiple_choice',
    shot: 'choice',
    right: (page, qd) => byId(page, `option-${qd.correct_index}`).click(),
    // The option after the right one, wrapping at the end: with four options and index 3 right, (3
    // + 1) % 4 picks 0.
    wrong: (page, qd) => byId(page, `option-${(qd.correct_index + 1) % qd.options.length}`).click(),
  },
  { type: 'collocation', right: (page, qd) => byId(page, `option-${qd.correct_index}`).click() },
  {
    type: 'context_guess',
    right: (page, qd) => byId(page, `option-${qd.correct_index}`).click(),
  },
  {
    type: 'fill_blank',
    shot: 'gaps',
    right: async (page, qd) => {
      for (const [i, blank] of qd.blanks.entries()) await type(page, `blank-input-${i}`, blank.answer);
    },
    wrong: async (page, qd) => {
      for (const [i] of qd.blanks.entries()) await type(page, `blank-input-${i}`, 'banana');
    },
  },
  {
    type: 'gap_fill_word_bank',
    right: async (page, qd) => {
      // The bank is shown shuffled: its chips are found by their words.
      for (const blank of qd.blanks) {
        // The pattern is anchored at both ends so that a chip merely containing the word, as
        // "into" contains "in", doesn't match. A click needs exactly one match and fails on two.
        await page
          .locator('[data-testid^="bank-"]')
          .filter({ hasText: new RegExp(`^${blank.answer}$`) })
          .click();
      }
    },
  },
  {
    type: 'error_detection',
    right: async (page, qd) => {
      // A multi-word mistake is picked by its first word; the app grades by overlap.
      await byId(page, `token-${qd.error_start}`).click();
      await type(page, 'correction-input', qd.correction);
    },
    // The correction typed is the right one, so only the place is wrong. This holds as long as the
    // second seeded item's mistake doesn't cover token 0.
    wrong: async (page, qd) => {
      await byId(page, 'token-0').click();
      await type(page, 'correction-input', qd.correction);
    },
  },
  {
    type: 'word_order',
    shot: 'words',
    right: async (page, qd) => {
      // Items carry either one order or a list of accepted ones, of which the first is used. Each
      // position names a chip by its test id, not by its place in the answer.
      for (const position of qd.correct_order ?? qd.correct_orders[0])
        await byId(page, `bank-chip-${position}`).click();
    },
    wrong: async (page, qd) => {
      // Copied before reversing, because `reverse` works in place and would change the seed that
      // other tests in this process share.
      const order: number[] = [...(qd.correct_order ?? qd.correct_orders[0])].reverse();
      for (const position of order) await byId(page, `bank-chip-${position}`).click();
    },
  },
  {
    type: 'word_form',
    // The answer is picked here by a word in the sentence, not read from the question data, so a
    // change to the seeded `word_form` item may need a change here too.
    right: (page, qd) => type(page, 'word-form-input', qd.sentence.includes('sings') ? 'beautifully' : 'visitors'),
  },
  {
    type: 'matching',
    right: async (page, qd) => {
      for (const [i, pair] of qd.pairs.entries()) {
        await byId(page, `matching-left-${i}`).click();
        // The right side is found by its text, so its display order doesn't matter. A text
        // contained in another right-hand text would match both and fail the click.
        await page.locator('[data-testid^="matching-right-"]', { hasText: pair.right }).click();
      }
    },
  },
  {
    type: 'paragraph_order',
    readyAtStart: true,
    right: (page, qd) =>
      orderParagraphs(
        page,
        qd.paragraphs.map((p: Qd) => p.text),
      ),
  },
  {
    type: 'true_false_ng',
    shot: 'reading',
    right: async (page, qd) => {
      for (const [i, s] of qd.statements.entries())
        await byId(page, `statement-${i}-option-${TFNG_ROW[s.answer]}`).click();
    },
    wrong: async (page, qd) => {
      for (const [i, s] of qd.statements.entries())
        await byId(page, `statement-${i}-option-${(TFNG_ROW[s.answer] + 1) % 3}`).click();
    },
  },
  { type: 'reading_comprehension', right: (page, qd) => answerQuestions(page, qd.questions) },
];

for (const c of gradable) {
  test(`${c.type}: a right answer is checked and explained`, async ({ page, standIn, consoleErrors }) => {
    const item = seedOf(c.type);
    await openExercise(page, standIn, item);
    // Looked at before anything is answered, to show that an empty answer can't be sent.
    if (!c.readyAtStart) await expect(page.getByTestId('player-check')).toBeDisabled();
    await c.right(page, item.question_data);
    await page.getByTestId('player-check').click();
    await expectVerdict(page, item, exercisesFa.correctTitle);
    if (c.shot) await page.screenshot({ path: shotPath(`exercise-${c.shot}`), fullPage: true });
    expect(consoleErrors).toEqual([]);
  });

  if (c.wrong) {
    // Held in a constant because the check for undefined on `c.wrong` doesn't carry into the
    // test's callback for the type checker.
    const wrong = c.wrong;
    test(`${c.type}: a wrong answer shows the right one`, async ({ page, standIn, consoleErrors }) => {
      // Takes the second seeded English item, so a type with a `wrong` step needs at least two;
      // `seedOf` throws otherwise.
      const item = seedOf(c.type, 'en', 1);
      await openExercise(page, standIn, item);
      await wrong(page, item.question_data);
      await page.getByTestId('player-check').click();
      await expectVerdict(page, item, exercisesFa.wrongTitle);
      expect(consoleErrors).toEqual([]);
    });
  }
}

// Inside this loop `type` is the exercise type and hides the imported typing helper of that name.
for (const [type, language] of [
  ['multiple_choice', 'de'],
  ['fill_blank', 'en'],
  ['matching', 'en'],
] as const) {
  test(`${type} (${language}): don't-know gives the answer away and is stored`, async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    const item = seedOf(type, language);
    const { id } = await openExercise(page, standIn, item);
    await page.getByTestId('player-dont-know').click();
    await expectVerdict(page, item, exercisesFa.skippedTitle);
    // Polled, as the verdict may show before the answer is stored. The one-element list also fails
    // on a duplicate.
    await expect
      .poll(async () => (await standIn.api(`/__test/exercise-answers/${id}`)).body.data)
      .toEqual([expect.objectContaining({ skipped: 1, is_correct: 0, source: 'online' })]);
    expect(consoleErrors).toEqual([]);
  });
}

/** Chromium reports every refused or failed request on the console; those are the point of the journeys below. */
const networkNoise = (line: string) =>
  /^Failed to load resource: (net::ERR_INTERNET_DISCONNECTED|the server responded with a status of 429)/.test(line);

test('offline, the phone grades, queues the answer and sends it once back online', async ({
  page,
  context,
  standIn,
  consoleErrors,
}) => {
  const item = seedOf('multiple_choice');
  const qd: Qd = item.question_data;
  const { id } = await openExercise(page, standIn, item);

  // Only after the exercise is open, because loading it needs the network.
  await context.setOffline(true);
  await byId(page, `option-${qd.correct_index}`).click();
  await page.getByTestId('player-check').click();
  await expectVerdict(page, item, exercisesFa.correctTitle);
  // Without a network the answer waits in the queue silently: no "not saved" note, no error line.
  await expect(page.getByTestId('player-save-note')).toHaveCount(0);
  await expect(page.getByTestId('player-error')).toHaveCount(0);
  expect((await standIn.api(`/__test/exercise-answers/${id}`)).body.data).toEqual([]);

  await context.setOffline(false);
  // Back in the foreground (the web build hears this as a visibility change) the queue goes out.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await expect
    .poll(async () => (await standIn.api(`/__test/exercise-answers/${id}`)).body.data)
    .toEqual([expect.objectContaining({ skipped: 0, is_correct: 1, source: 'offline' })]);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('nivaro.offlineQueue'))).toBe('[]');
  // A second start must not send it again.
  await page.reload();
  await expect(page.getByTestId('exercise-player')).toBeVisible();
  // Gives a repeated send time to finish before the count; read at once, the list could still hold
  // one answer by luck.
  await page.waitForLoadState('networkidle');
  expect((await standIn.api(`/__test/exercise-answers/${id}`)).body.data).toHaveLength(1);
  expect(consoleErrors.filter((line) => !networkNoise(line))).toEqual([]);
});

test('an answer kept offline goes out as soon as the connection returns, with nothing else happening', async ({
  page,
  context,
  standIn,
  consoleErrors,
}) => {
  const item = seedOf('multiple_choice');
  const qd: Qd = item.question_data;
  const { id } = await openExercise(page, standIn, item);

  await context.setOffline(true);
  await byId(page, `option-${qd.correct_index}`).click();
  await page.getByTestId('player-check').click();
  await expectVerdict(page, item, exercisesFa.correctTitle);
  // A missing key counts as an empty list, so the poll waits for the write. Seeing one entry
  // before the network returns shows the answer was really queued.
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('nivaro.offlineQueue') ?? '[]').length))
    .toBe(1);

  // Only the browser's "online" event: no reload, no return to the tab, no other request.
  await context.setOffline(false);
  await expect
    .poll(async () => (await standIn.api(`/__test/exercise-answers/${id}`)).body.data)
    .toEqual([expect.objectContaining({ is_correct: 1, source: 'offline' })]);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('nivaro.offlineQueue'))).toBe('[]');
  expect(consoleErrors.filter((line) => !networkNoise(line))).toEqual([]);
});

test('the AI feedback sections load under the verdict', async ({ page, standIn, consoleErrors }) => {
  const item = seedOf('multiple_choice');
  const qd: Qd = item.question_data;
  await openExercise(page, standIn, item);
  await byId(page, `option-${(qd.correct_index + 1) % 4}`).click();
  await page.getByTestId('player-check').click();
  const section = page.getByTestId('ai-feedback');
  await expect(section).toBeVisible();
  await expect(page.getByTestId('ai-feedback-loading')).toHaveCount(0);
  await expect(section).toContainText(/[\u0600-\u06FF]/);
  // The coach names the right option.
  await expect(section).toContainText(qd.options[qd.correct_index]);
  // The check for Persian letters alone would not tell real feedback from another Persian message
  // in the same section.
  await expect(section).not.toContainText(aiFeedbackFa.rateLimited);
  await section.screenshot({ path: shotPath('exercise-ai-feedback') });
  expect(consoleErrors).toEqual([]);
});

test('a rate-limited AI feedback request says so', async ({ page, standIn, consoleErrors }) => {
  const item = seedOf('multiple_choice');
  const qd: Qd = item.question_data;
  await openExercise(page, standIn, item);
  // Set before the answer is checked, so that the feedback request meets it. The path is a
  // pattern, so the exercise's id isn't needed.
  const armed = await standIn.api('/__test/faults', {
    body: { path: '/exercises/:id/ai-feedback', mode: 'status', status: 429, times: 10 },
  });
  // Had the fault been refused, the test would run against ordinary feedback and fail later for a
  // less obvious reason.
  expect(armed.status).toBe(200);
  await byId(page, `option-${(qd.correct_index + 1) % 4}`).click();
  await page.getByTestId('player-check').click();
  await expect(page.getByTestId('feedback-card')).toBeVisible();
  await expect(page.getByTestId('ai-feedback')).toContainText(aiFeedbackFa.rateLimited);
  expect(consoleErrors.filter((line) => !networkNoise(line))).toEqual([]);
});

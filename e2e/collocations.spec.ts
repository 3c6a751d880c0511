/*
 * Follows a learner from the list of collocation sets through search, level filter, cards and
 * practice to the grade and the next set. The reply that opens the set is captured from the page's
 * own traffic, and its phrases and questions tell the test what to press. answer() turns one
 * question into clicks, and exactly one question is answered wrongly so that the grade and the
 * list to look at again can be checked. Each wait for a response is created before the action that
 * triggers it, because a reply that arrived earlier would be missed.
 */
import { expect, openSignedIn, shotPath, test, tokenFor } from './fixtures';
import { startedSounds, watchSounds } from './sounds';
import { formatPercent } from '../core/format';
import { SEED_ACCOUNTS } from '../server/features/account/seed/accounts';

import type { Page, Response } from '@playwright/test';

const byId = (page: Page, id: string) => page.getByTestId(id);

type Collocation = { id: number; phrase: string; meaning_fa: string };
/**
 * Which optional fields matter depends on the type: a match question uses right and
 * collocation_ids, a typed one only collocation_id, and a choice question collocation_id with
 * options.
 */
type Question = {
  id: string;
  type: string;
  collocation_id?: number;
  options?: string[];
  right?: string[];
  collocation_ids?: number[];
};
type SetReply = { data: { collocations: Collocation[] }; meta: { seed: number; questions: Question[] } };

/**
 * Builds a filter for waitForResponse. The path must be equal, not merely contain the slug, so the
 * set's answers endpoint does not match.
 */
const setLoad = (slug: string) => (r: Response) =>
  r.request().method() === 'GET' && new URL(r.url()).pathname === `/api/v1/collocations/sets/${slug}` && r.ok();

/**
 * Answers the question on view as a learner who knows every collocation, except that `wrong`
 * picks another option; returns the phrase the question asked for when it was a choice.
 */
async function answer(page: Page, question: Question, byId_: Map<number, Collocation>, wrong: boolean) {
  if (question.type === 'match') {
    const ids = question.collocation_ids ?? [];
    // Rows follow collocation_ids while chips follow right, so each row is paired by looking up
    // its meaning's index. With ids 4, 9, 7 and meanings listed for 7, 4, 9, the rows take chips
    // 1, 2 and 0. The wrong flag has no effect on a match question.
    for (const [row, id] of ids.entries()) {
      await byId(page, `colloc-match-row-${row}`).click();
      const chip = (question.right ?? []).indexOf(byId_.get(id)?.meaning_fa ?? '');
      await byId(page, `colloc-match-chip-${chip}`).click();
    }
    await byId(page, 'colloc-match-submit').click();
    return;
  }
  const phrase = byId_.get(question.collocation_id ?? -1)?.phrase ?? '';
  if (question.type === 'typed') {
    // Three extra words put the answer well beyond a slip of one letter.
    await byId(page, 'colloc-typed-input').fill(wrong ? `${phrase} nothing like it` : phrase);
    await byId(page, 'colloc-typed-submit').click();
    return;
  }
  const options = question.options ?? [];
  const right = options.indexOf(phrase);
  // The first option that differs from the phrase: index 1 when the phrase stands first, otherwise
  // index 0.
  const pick = wrong ? options.findIndex((option) => option !== phrase) : right;
  await byId(page, `colloc-option-${pick}`).click();
  if (wrong) {
    // The wrong pick in red, the right option beside it in green.
    await expect(byId(page, `colloc-option-${pick}-wrong`)).toBeVisible();
    await expect(byId(page, `colloc-option-${right}-right`)).toBeVisible();
  }
}

test('collocations: search and filter the sets, learn a set with its sound, practise with one slip, see the grade and go on to the next set', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await standIn.reset();
  const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);

  // Watching starts before the app is opened, so a sound started at any point of the visit would
  // show up in the list checked later.
  await watchSounds(page);

  await openSignedIn(page, token, '/collocations');
  await expect(byId(page, 'set-row-en-a1-daily-life')).toBeVisible();
  await expect(byId(page, 'set-row-en-a2-travel')).toBeVisible();

  // A search goes out once the learner pauses, trimmed, and finds the set that holds the phrase.
  const searched = page.waitForResponse(
    (r) =>
      new URL(r.url()).pathname === '/api/v1/collocations' && new URL(r.url()).searchParams.get('q') === 'breakfast',
  );
  // The wait above accepts only q equal to "breakfast", so a search sent with its spaces would
  // never satisfy it and the test would time out.
  await byId(page, 'collocations-search').fill('  breakfast ');
  expect((await searched).ok()).toBe(true);
  await expect(byId(page, 'set-row-en-a2-travel')).toHaveCount(0);
  await expect(byId(page, 'set-row-en-a1-daily-life')).toBeVisible();
  await byId(page, 'collocations-search-clear').click();
  await expect(byId(page, 'set-row-en-a2-travel')).toBeVisible();

  // The level filter keeps one level's sets.
  await byId(page, 'level-a2').click();
  await expect(byId(page, 'set-row-en-a1-daily-life')).toHaveCount(0);
  await expect(byId(page, 'set-row-en-a2-make-and-do')).toBeVisible();
  // Choosing A1 must replace A2, not add to it, so the A2 set has to disappear.
  await byId(page, 'level-a1').click();
  await expect(byId(page, 'set-row-en-a2-make-and-do')).toHaveCount(0);

  const loaded = page.waitForResponse(setLoad('en-a1-daily-life'));
  await byId(page, 'set-row-en-a1-daily-life').click();
  await expect(page).toHaveURL(/\/collocations\/en-a1-daily-life$/);
  const reply = (await (await loaded).json()) as SetReply;
  // Questions name collocations by id, so the map gives answer() the phrase and meaning behind
  // each one.
  const collocations = new Map(reply.data.collocations.map((item) => [item.id, item]));
  const [first] = reply.data.collocations;

  // Learn: every card, and the first phrase heard.
  await expect(byId(page, 'colloc-learn')).toBeVisible();
  for (const item of reply.data.collocations) await expect(byId(page, `learn-card-${item.id}`)).toBeVisible();
  // One press leads to two replies, the speech endpoint and a .wav file. Both waits are set before
  // the click, as either could arrive while the other is awaited.
  const speech = page.waitForResponse((r) => r.url().includes(`/collocations/${first.id}/audio/phrase`) && r.ok());
  const sound = page.waitForResponse((r) => /\.wav($|\?)/.test(r.url()) && r.ok());
  await byId(page, `play-phrase-${first.id}`).click();
  await speech;
  await sound;
  await expect
    .poll(async () => (await startedSounds(page)).map((sound) => sound.src))
    .toEqual([expect.stringMatching(/\.wav($|\?)/)]);
  await page.screenshot({ path: shotPath('collocations-learn'), fullPage: true });

  // Practice: the first choice question answered wrongly (a typed one where the drawn quiz has
  // no choice question), every other one rightly.
  await byId(page, 'colloc-start').click();
  await expect(byId(page, 'colloc-practice')).toBeVisible();
  // Match questions are passed over because answer() cannot get one wrong and the later checks
  // need a single collocation_id.
  const slip =
    reply.meta.questions.find((q) => ['meaning', 'gap', 'natural'].includes(q.type)) ??
    reply.meta.questions.find((q) => q.type === 'typed');
  if (!slip) throw new Error('the quiz has no question of one collocation to get wrong');
  const graded = page.waitForResponse(
    (r) => r.request().method() === 'POST' && r.url().endsWith('/collocations/sets/en-a1-daily-life/answers'),
  );
  // Questions are answered in the order of the reply, which must be the order on screen. The
  // comparison with slip is by object identity, so exactly one is missed.
  for (const question of reply.meta.questions) {
    await answer(page, question, collocations, question === slip);
    await byId(page, 'colloc-next').click();
  }
  const grade = (await (await graded).json()) as { data: { percent: number; results: Record<string, boolean> } };
  // Results are keyed by question id, so this ties the server's verdict to the question that was
  // missed.
  expect(grade.data.results[slip.id]).toBe(false);

  // The grade, and the collocation the slip was about to look at again.
  await expect(byId(page, 'colloc-result')).toBeVisible();
  await expect(byId(page, 'colloc-result')).toContainText(formatPercent(grade.data.percent));
  await expect(byId(page, 'colloc-look-again')).toContainText(collocations.get(slip.collocation_id ?? -1)!.phrase);
  // Everything else was answered rightly, so a second row would mean a right answer was listed as
  // a mistake.
  await expect(byId(page, 'colloc-look-again-row')).toHaveCount(1);
  await page.screenshot({ path: shotPath('collocations-result'), fullPage: true });

  // On to the next set of the level, which opens at its cards.
  const nextLoaded = page.waitForResponse(setLoad('en-a1-home-and-family'));
  await byId(page, 'colloc-next-set').click();
  await expect(page).toHaveURL(/\/collocations\/en-a1-home-and-family$/);
  const next = (await (await nextLoaded).json()) as SetReply;
  await expect(byId(page, `learn-card-${next.data.collocations[0].id}`)).toBeVisible();
  await expect(byId(page, 'colloc-start')).toBeVisible();

  expect(consoleErrors).toEqual([]);
});

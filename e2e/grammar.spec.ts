import { expect, openSignedIn, shotPath, test, tokenFor, type StandIn } from './fixtures';
import { SEED_ACCOUNTS } from '../server/features/account/seed/accounts';
import { grammarCatalogue, type SeedGrammarExercise, type SeedGrammarTopic } from '../server/features/grammar/seed';

import type { Page } from '@playwright/test';

const byId = (page: Page, id: string) => page.getByTestId(id);

type TopicSummary = { id: number; title_fa: string; title_en: string; status: string };

/** The English catalogue as the stand-in serves it to the learner: its topics in order. */
async function topicsOf(standIn: StandIn, token: string): Promise<TopicSummary[]> {
  // The status is checked before the body is read, so a refused token fails here and not later as
  // a missing topic.
  const reply = await standIn.api('/grammar', { token });
  expect(reply.status).toBe(200);
  // Flattening drops the category borders but keeps the order, categories first and topics within
  // them, so a lookup by title can search one plain list.
  return (reply.body.data as { topics: TopicSummary[] }[]).flatMap((category) => category.topics);
}

/**
 * Seed topics are found by slug, which TopicSummary does not carry. Callers therefore take the
 * seed from here and look up the served topic, with its id, by title_en. An unknown slug throws at
 * once, so a renamed seed is reported by name.
 */
function seedTopic(slug: string): SeedGrammarTopic {
  const topic = grammarCatalogue.en.flatMap((category) => category.topics).find((t) => t.slug === slug);
  if (!topic) throw new Error(`no seed topic ${slug}`);
  return topic;
}

/** A right answer, and a wrong one, as the learner gives them through the exercise input. */
function answerOf(exercise: SeedGrammarExercise, right: boolean): string {
  // The shape of the solution picks the branch, not the exercise's type, and the last return
  // relies on words being the one shape left. A new solution shape needs its own branch above it.
  const solution = exercise.solution;
  // One string is returned, so the first accepted form of the first blank stands for the whole
  // answer.
  if ('blanks' in solution) return right ? solution.blanks[0][0] : 'zzz';
  // The wrong option must differ from the right one and still exist on screen: 0 gives 1, 1 gives
  // 0, 2 gives 1 and 3 gives 0. The result is 0 or 1, so two options are enough.
  if ('option' in solution) return String(right ? solution.option : (solution.option + 1) % 2);
  if ('accept' in solution) return right ? solution.accept[0] : 'zzz';
  return right ? solution.words.join(' ') : 'zzz';
}

/** Answers the exercise on screen: a choice by its row, anything else typed into its one field. */
async function answer(page: Page, exercise: SeedGrammarExercise, right: boolean) {
  // For a choice the value is an option index and becomes part of the test id, so "1" presses
  // grammar-option-1. For the other types the same string is the text typed.
  const value = answerOf(exercise, right);
  if (exercise.type === 'multiple_choice') await byId(page, `grammar-option-${value}`).click();
  else await byId(page, 'grammar-answer').fill(value);
}

/** From the guess through the explanation and every example to the first drill. */
async function toDrills(page: Page, exampleCount: number) {
  // The right guess is taken here; the first test walks the wrong one by hand.
  await byId(page, 'grammar-guess-correct').click();
  await expect(byId(page, 'grammar-guess-mark-right')).toBeVisible();
  await byId(page, 'grammar-guess-next').click();
  await expect(byId(page, 'grammar-learn')).toBeVisible();
  await byId(page, 'grammar-to-examples').click();
  // The first example is already on screen, so the count starts at 1: three examples need two
  // presses.
  for (let i = 1; i < exampleCount; i += 1) await byId(page, 'grammar-example-next').click();
  await byId(page, 'grammar-start-drills').click();
  await expect(byId(page, 'grammar-drills')).toBeVisible();
}

/** Answers every test question, right or wrong as `rights` says, and waits for the grade. */
async function takeTest(page: Page, topic: SeedGrammarTopic, rights: boolean[]) {
  await expect(byId(page, 'grammar-test')).toBeVisible();
  // The wait begins before the first answer because the press on the last question sends the test.
  // Started after the loop, it could miss a quick reply and hang until the timeout.
  const graded = page.waitForResponse((r) => r.request().method() === 'POST' && /\/test$/.test(r.url()));
  // Answers pair with questions by position. A rights list shorter than the topic's tests would
  // answer the remaining questions wrong, since a missing entry is undefined and so falsy.
  for (const [n, exercise] of topic.tests.entries()) {
    await answer(page, exercise, rights[n]);
    await byId(page, 'grammar-test-next').click();
  }
  // The matcher accepts a failed reply too, so a refused grading shows up here as a false ok and
  // not as a timeout.
  expect((await graded).ok()).toBe(true);
}

test.describe('grammar', () => {
  test('from the home by level into a topic: guess, explanation, heard examples, drills, test, result and the next topic', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await standIn.reset();
    const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
    const topics = await topicsOf(standIn, token);
    const seed = seedTopic('have');
    const have = topics.find((t) => t.title_en === seed.title_en);
    const next = topics.find((t) => t.title_en === seedTopic('present_perfect').title_en);
    // Besides naming the cause, the throw narrows both lookups to defined values for the rest of
    // the test.
    if (!have || !next) throw new Error('the catalogue lacks the topics this journey walks');

    await openSignedIn(page, token, '/grammar');
    // The topic is an A1 one, so choosing B1 must take it off the list before A1 brings it back.
    // This shows that the filter works in both directions.
    await byId(page, 'grammar-level-B1').click();
    await expect(byId(page, `grammar-topic-${have.id}`)).toHaveCount(0);
    await byId(page, 'grammar-level-A1').click();
    await byId(page, `grammar-topic-${have.id}`).click();
    await expect(page).toHaveURL(new RegExp(`/grammar/${have.id}$`));
    await expect(byId(page, 'grammar-topic-levels')).toHaveText('A1');

    // The guess, then the explanation.
    await byId(page, 'grammar-guess-incorrect').click();
    // A wrong guess has to show both marks, while toDrills, which guesses right, waits for the
    // right mark alone.
    await expect(byId(page, 'grammar-guess-mark-wrong')).toBeVisible();
    await expect(byId(page, 'grammar-guess-mark-right')).toBeVisible();
    await byId(page, 'grammar-guess-next').click();
    await expect(byId(page, 'grammar-explanation')).toBeVisible();
    await page.screenshot({ path: shotPath('grammar-learn'), fullPage: true });
    await byId(page, 'grammar-to-examples').click();

    // An example is heard: its address is asked for and the sound itself is fetched.
    const address = page.waitForResponse((r) => /\/grammar\/examples\/\d+\/audio$/.test(r.url()) && r.ok());
    // Both waits are set before the press so that neither reply can slip past. They demand a
    // successful status, so a failed fetch of the address or the sound ends in a timeout.
    const sound = page.waitForResponse((r) => /\.wav($|\?)/.test(r.url()) && r.ok());
    await byId(page, 'grammar-example-listen').click();
    await address;
    await sound;
    await byId(page, 'grammar-example-translation-toggle').click();
    await expect(byId(page, 'grammar-example-translation')).toBeVisible();
    for (let i = 1; i < seed.examples.length; i += 1) await byId(page, 'grammar-example-next').click();
    await byId(page, 'grammar-start-drills').click();

    // The first drill answered wrong, the second right; the server's verdict each time.
    const reports: unknown[] = [];
    // Both lists are filled by the listener below from the POST bodies. It has to be attached
    // before the first drill is checked, or the count of three reports further down would come out
    // short.
    const gradings: unknown[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && /\/drill$/.test(r.url())) reports.push(r.postDataJSON());
      if (r.method() === 'POST' && /\/test$/.test(r.url())) gradings.push(r.postDataJSON());
    });
    // One drill wrong and one right make the drill score 50, which the report and the stored
    // standing are compared with later.
    await answer(page, seed.drills[0], false);
    await byId(page, 'grammar-drill-check').click();
    await expect(byId(page, 'grammar-drill-wrong')).toBeVisible();
    await expect(byId(page, 'grammar-drill-correct-answer')).toBeVisible();
    await byId(page, 'grammar-drill-next').click();
    await answer(page, seed.drills[1], true);
    await byId(page, 'grammar-drill-check').click();
    await expect(byId(page, 'grammar-drill-right')).toBeVisible();
    await page.screenshot({ path: shotPath('grammar-drill'), fullPage: true });
    await byId(page, 'grammar-drill-next').click();

    // Half the test right: the middle verdict, a second try offered, the drills not.
    await takeTest(page, seed, [true, false]);
    // One right answer out of two gives a test score of 50. The way back to the drills stays
    // hidden although the drills scored 50 as well.
    await expect(byId(page, 'grammar-result-good')).toBeVisible();
    await expect(byId(page, 'grammar-retry-test')).toBeVisible();
    await expect(byId(page, 'grammar-retry-drills')).toHaveCount(0);
    await page.screenshot({ path: shotPath('grammar-result'), fullPage: true });

    // The drills were counted once each, and the report carried the score.
    expect(reports).toHaveLength(3);
    // Two drills were answered, so the third report, at index 2, is the one that carries the
    // score: one right of two is 50.
    expect(reports[2]).toMatchObject({ drill_score: 50 });
    // The whole test in one request, every question in the topic's order.
    expect(gradings).toHaveLength(1);
    expect((gradings[0] as { answers: { exercise_id: number }[] }).answers).toHaveLength(seed.tests.length);
    const standing = await standIn.api(`/grammar/topics/${have.id}`, { token });
    expect(standing.body.data).toMatchObject({ drill_score: 50, test_score: 50, status: 'completed' });

    await byId(page, 'grammar-next-topic').click();
    await expect(page).toHaveURL(new RegExp(`/grammar/${next.id}$`));
    await expect(byId(page, 'grammar-step-1-current')).toBeVisible();
    await expect(page.getByText(next.title_fa).first()).toBeVisible();
    // Checked last so that it covers the whole journey, page changes included.
    expect(consoleErrors).toEqual([]);
  });

  test('the topic link of a lesson grammar point opens the topic that teaches it', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await standIn.reset();
    const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
    const lesson = await standIn.api('/lessons/1', { token });
    expect(lesson.status).toBe(200);
    const point = (lesson.body.data.grammar_points as { topic_id: string | null }[])[0];
    // The id is a string of digits or null. Requiring digits here stops a point without a topic
    // before its id is built into an address.
    expect(point.topic_id).toMatch(/^\d+$/);
    const topic = await standIn.api(`/grammar/topics/${point.topic_id}`, { token });

    await openSignedIn(page, token, '/lesson/1?path=1');
    await expect(byId(page, 'vocab-step')).toBeVisible();
    const words = (lesson.body.data.words as unknown[]).length;
    // The last word has no further word to go to, so the loop presses one time fewer than there
    // are words, and the button for the next step follows.
    for (let i = 1; i < words; i += 1) await byId(page, 'vocab-next').click();
    await byId(page, 'vocab-next-step').click();
    await page.getByRole('link', { name: 'آموزش کامل این گرامر' }).first().click();

    await expect(page).toHaveURL(new RegExp(`/grammar/${point.topic_id}$`));
    await expect(byId(page, 'grammar-stepper')).toBeVisible();
    await expect(page.getByText(topic.body.data.title_en).first()).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('mastery shows on the home and asks for no retry; a low score offers the test and the drills again', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await standIn.reset();
    const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
    const topics = await topicsOf(standIn, token);
    const seed = seedTopic('have');
    const have = topics.find((t) => t.title_en === seed.title_en);
    // A second topic is used for the low score, so the mastery reached on the first one stays
    // untouched.
    const weakSeed = seedTopic('comparatives');
    const weak = topics.find((t) => t.title_en === weakSeed.title_en);
    if (!have || !weak) throw new Error('the catalogue lacks the topics this journey walks');

    await openSignedIn(page, token, '/grammar');
    await byId(page, `grammar-topic-${have.id}`).click();
    await toDrills(page, seed.examples.length);
    for (const exercise of seed.drills) {
      await answer(page, exercise, true);
      await byId(page, 'grammar-drill-check').click();
      await expect(byId(page, 'grammar-drill-right')).toBeVisible();
      await byId(page, 'grammar-drill-next').click();
    }
    // Two entries match the two questions of this topic; both right give the 100 percent looked
    // for on the home.
    await takeTest(page, seed, [true, true]);
    await expect(byId(page, 'grammar-result-mastered')).toBeVisible();
    await expect(byId(page, 'grammar-retry-test')).toHaveCount(0);
    await expect(byId(page, 'grammar-retry-drills')).toHaveCount(0);

    await byId(page, 'grammar-back-to-list').click();
    await expect(page).toHaveURL(/\/grammar$/);
    // The mastery word has to end the label, hence the anchor. The score on the card is in Persian
    // digits, so a plain 100 would not match.
    await expect(byId(page, `grammar-topic-${have.id}`)).toHaveAttribute('aria-label', new RegExp('تسلط$'));
    await expect(byId(page, `grammar-topic-${have.id}`)).toContainText('۱۰۰٪');
    await page.screenshot({ path: shotPath('grammar-home-mastered'), fullPage: true });

    // Every answer wrong on another topic: both ways back are offered.
    await byId(page, `grammar-topic-${weak.id}`).click();
    await toDrills(page, weakSeed.examples.length);
    for (const exercise of weakSeed.drills) {
      await answer(page, exercise, false);
      await byId(page, 'grammar-drill-check').click();
      await expect(byId(page, 'grammar-drill-wrong')).toBeVisible();
      await byId(page, 'grammar-drill-next').click();
    }
    // The list is built from the tests themselves, so it fits a topic with more or fewer questions
    // than two.
    await takeTest(
      page,
      weakSeed,
      weakSeed.tests.map(() => false),
    );
    await expect(byId(page, 'grammar-result-weak')).toBeVisible();
    await expect(byId(page, 'grammar-retry-test')).toBeVisible();
    await expect(byId(page, 'grammar-retry-drills')).toBeVisible();
    await page.screenshot({ path: shotPath('grammar-result-weak'), fullPage: true });

    // Back to the drills: the first drill, open for an answer, with no trace of the last pass.
    await byId(page, 'grammar-retry-drills').click();
    // The counter is matched from its start and the total is left open: it must stand at the
    // Persian digit one again, however many drills the topic has.
    await expect(byId(page, 'grammar-drill-counter')).toHaveText(/^تمرین ۱ از /);
    await expect(byId(page, 'grammar-drill-error')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});

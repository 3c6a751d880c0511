import { answerRightly, type Exercise } from './answerRightly';
import {
  expect,
  finishOnboarding,
  openSignedIn,
  PLACEMENT_RESULT_PATH,
  shotPath,
  test,
  tokenFor,
  watchRefusals,
  type StandIn,
} from './fixtures';
import { openSpokenPage, type OwnPage } from './spokenMic';
import { roadFa } from '../core/strings/roadFa';
import { as } from '../features/assessment/assessmentFa';
import { SEED_ACCOUNTS } from '../server/features/account/seed/accounts';
import { english } from '../server/features/lessons/seed/course';

import type { SeedUnitQuestion } from '../server/features/assessments/seed';
import type { Page } from '@playwright/test';

/**
 * The parts of a lesson reply the walk relies on: the length of `words` sets how often the
 * vocabulary step is advanced, and `exercises` are answered in array order. `pre_test` may be
 * absent or null, so whether it is required has to be asked through optional access.
 */
type LessonReply = {
  data: { id: number; title_fa: string; words: unknown[]; exercises: Exercise[] };
  meta: { pre_test?: { id: number; required: boolean } | null };
};

/**
 * Checks the status before handing the body on, so that a refused lesson fails here and not later
 * as a missing field in the middle of a walk.
 */
async function lessonReply(standIn: StandIn, token: string, id: number): Promise<LessonReply> {
  const reply = await standIn.api(`/lessons/${id}`, { token });
  expect(reply.status).toBe(200);
  return reply.body;
}

/** The English lessons of a level in road order, with their stand-in ids, read from the road. */
async function levelLessons(standIn: StandIn, token: string, code: string): Promise<number[]> {
  const road = (await standIn.api('/road', { token })).body.data;
  const level = road.levels.find((l: { code: string }) => l.code === code);
  // Flattening units and then steps keeps the road's order, which callers depend on: they take the
  // first id as the level's opening lesson and the last as its closing one. Steps of other kinds
  // go before `lesson_id` is read, as they need not have one.
  return level.units.flatMap((u: { steps: { kind: string; lesson_id?: number }[] }) =>
    u.steps.filter((s) => s.kind === 'lesson').map((s) => s.lesson_id as number),
  );
}

/** A page whose fake microphone says the lesson's shadowing sentence, when the lesson has one. */
async function pageFor(standIn: StandIn, page: Page, lesson: LessonReply): Promise<{ page: Page; own?: OwnPage }> {
  const spoken = lesson.data.exercises.find((e) => e.exercise_type === 'shadowing');
  // With no shadowing exercise the test's own page will do and `own` stays undefined, which is why
  // callers close it with `own?.close()`.
  if (!spoken) return { page };
  const own = await openSpokenPage(standIn, spoken.question_data.text);
  return { page: own.page, own };
}

/** The right answers of a unit's pre-test, taken as the lesson asks for it first; then on into the lesson. */
async function takePreTest(page: Page, questions: SeedUnitQuestion[]) {
  await expect(page.getByTestId('prepost-progress')).toBeVisible();
  // Answers come from the seed by position, not from what the page displays, so the page has to
  // ask the questions in seed order.
  for (const [i, question] of questions.entries()) {
    if (question.type === 'mcq') await page.getByTestId(`option-${question.answer}`).click();
    else await page.getByTestId('answer-input').fill(question.accepted[0]);
    await page.getByTestId('check-button').click();
    await expect(page.getByTestId('verdict')).toBeVisible();
    // The button is named differently on the last question: with 3 questions, i = 0 and 1 look for
    // `as.nextQuestion` and i = 2 for `as.finish`.
    await page.getByRole('button', { name: i === questions.length - 1 ? as.finish : as.nextQuestion }).click();
  }
  await page.getByRole('button', { name: roadFa.continueOn }).click();
}

/** Walks an opened lesson: its words, its reading and every exercise, answered rightly; gives the completion. */
async function walkLesson(page: Page, lesson: LessonReply) {
  // Registered before the first click, because only responses arriving after this call are seen.
  // The id keeps out another lesson's completion and `ok()` a refused one. The clock starts here,
  // so the 120 seconds must cover the whole walk.
  const completed = page.waitForResponse((r) => r.url().endsWith(`/lessons/${lesson.data.id}/complete`) && r.ok(), {
    timeout: 120_000,
  });
  await expect(page.getByTestId('vocab-step')).toBeVisible();
  // Starts at 1 because the first word is already showing: 5 words take 4 clicks, and a single
  // word takes none.
  for (let i = 1; i < lesson.data.words.length; i += 1) await page.getByTestId('vocab-next').click();
  await page.getByTestId('vocab-next-step').click();
  await page.getByTestId('reading-next').click();
  const walked: string[] = [];
  for (const exercise of lesson.data.exercises) {
    await answerRightly(page, exercise);
    walked.push(exercise.exercise_type);
  }
  // The completion is awaited only after the last exercise, since answering them is what leads to
  // it.
  const reply = await (await completed).json();
  await page.getByTestId('celebration-continue').click();
  return { reply, walked };
}

test.describe('a course for every level', () => {
  test('a learner placed at B1 lands on B1’s first lesson from home and completes it', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    test.setTimeout(240_000);
    await standIn.reset();
    const pageRefusals = watchRefusals(page, [PLACEMENT_RESULT_PATH]);
    const token = await tokenFor(standIn, '09351234567');
    // The seed supplies the titles and pre-test answers expected below. It writes levels in lower
    // case, while the road uses `B1`.
    const b1 = english.levels.find((l) => l.cefr_level === 'b1')!;

    // A new account: onboarding, then a placement that ends at A1, where the learner picks B1.
    await openSignedIn(page, token);
    await finishOnboarding(page);
    await expect(page.getByTestId('placement-intro')).toBeVisible();
    let step = (await standIn.api('/placement/start', { token, method: 'POST' })).body;
    // Placement is taken over the API with a null answer to every question; each reply brings the
    // next question until `is_complete` turns true.
    while (!step.is_complete) {
      step = (
        await standIn.api('/placement/answer', {
          token,
          body: { test_id: step.test_id, question_id: step.question.id, answer: null },
        })
      ).body;
    }
    // The page took no part in those answers, so it has to load again to show the result.
    await page.reload();
    await page.getByTestId('result-tile-b1').click();
    await page.getByRole('alertdialog').getByRole('button', { name: /B1/ }).click();
    await expect(page.getByTestId('result-accepted')).toContainText('B1');

    const [first] = await levelLessons(standIn, token, 'B1');
    const lesson = await lessonReply(standIn, token, first);
    const { page: learner, own } = await pageFor(standIn, page, lesson);
    // Placement's opening check answers 404 until a result exists, by design.
    const refusals = own ? watchRefusals(learner, [PLACEMENT_RESULT_PATH]) : null;
    // From here a second page may be open, and it must be closed even when an expectation fails.
    try {
      await openSignedIn(learner, token);
      const card = learner.getByTestId('next-lesson-card');
      await expect(card).toContainText('B1');
      await expect(card).toContainText(b1.units[0].title_fa);
      await expect(learner.getByTestId('coming-level-card')).toHaveCount(0);
      await learner.screenshot({ path: shotPath('course-b1-home'), fullPage: true });
      await learner.getByTestId('next-lesson-start').click();

      // The unit's pre-test comes first, then the lesson itself.
      expect(lesson.meta.pre_test).toMatchObject({ required: true });
      await takePreTest(learner, b1.units[0].tests!.pre);
      const { reply } = await walkLesson(learner, lesson);
      expect(reply).toMatchObject({ passed: true });
      const road = (await standIn.api('/road', { token })).body.data;
      // The count of one ties the completion to B1, while A1 is still expected to be open although
      // the learner began above it.
      expect(road.levels.find((l: { code: string }) => l.code === 'B1').lessons_done).toBe(1);
      expect(road.levels.find((l: { code: string }) => l.code === 'A1').state).toBe('open');
      // When a second page was opened, each page has its own error list and its own watcher.
      // Otherwise `learner` is the original page and the next line covers it.
      if (refusals && own) refusals.check(own.consoleErrors);
      pageRefusals.check(consoleErrors);
    } finally {
      await own?.close();
    }
  });

  test('a B2 lesson walks at least five kinds of exercise, spoken and written among them', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    test.setTimeout(240_000);
    await standIn.reset();
    const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
    const [first] = await levelLessons(standIn, token, 'B2');
    const lesson = await lessonReply(standIn, token, first);
    const b2 = english.levels.find((l) => l.cefr_level === 'b2')!;
    const { page: learner, own } = await pageFor(standIn, page, lesson);
    try {
      await openSignedIn(learner, token, `/lesson/${first}`);
      // Taken only when the reply asks for it, so the walk starts at the vocabulary step either
      // way.
      if (lesson.meta.pre_test?.required) await takePreTest(learner, b2.units[0].tests!.pre);
      const { walked } = await walkLesson(learner, lesson);
      // The set drops repeats, so twelve exercises of four kinds would still fall short of five.
      const kinds = new Set(walked);
      expect(kinds.size).toBeGreaterThanOrEqual(5);
      expect(kinds.has('shadowing')).toBe(true);
      expect(
        ['sentence_builder', 'translation', 'rewrite', 'summarize', 'transformation'].some((t) => kinds.has(t)),
      ).toBe(true);
      // The spoken answer was heard and scored by the stand-in, not taken from the phone.
      const shadowing = lesson.data.exercises.find((e) => e.exercise_type === 'shadowing')!;
      // Polled because the answer is stored apart from what the page shows. A one-element array
      // also means that a second stored answer would fail.
      await expect
        .poll(async () => (await standIn.api(`/__test/exercise-answers/${shadowing.id}`)).body.data)
        .toEqual([expect.objectContaining({ is_correct: 1 })]);
      await expect(learner.getByTestId('lesson-result-score')).toBeVisible();
      await learner.screenshot({ path: shotPath('course-b2-result'), fullPage: true });
      expect([...consoleErrors, ...(own?.consoleErrors ?? [])]).toEqual([]);
    } finally {
      await own?.close();
    }
  });

  test('finishing the last lesson of a level opens the next level’s first lesson', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    test.setTimeout(240_000);
    await standIn.reset();
    const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
    const a2 = await levelLessons(standIn, token, 'A2');
    const last = a2.at(-1)!;
    // Completes every A2 lesson but the last over the API, leaving one to walk: for ids 11, 12 and
    // 13 the loop sends 11 and 12.
    for (const id of a2.slice(0, -1)) {
      const done = await standIn.api(`/lessons/${id}/complete`, { token, body: { score_percent: 90 } });
      expect(done.status).toBe(200);
    }
    const [b1First] = await levelLessons(standIn, token, 'B1');
    const lesson = await lessonReply(standIn, token, last);
    const { page: learner, own } = await pageFor(standIn, page, lesson);
    try {
      await openSignedIn(learner, token);
      await learner.getByTestId('next-lesson-start').click();
      await expect(learner).toHaveURL(new RegExp(`/lesson/${last}`));
      // No pre-test is taken here, so the lesson has to open directly on its vocabulary step.
      const { reply } = await walkLesson(learner, lesson);
      expect(reply).toMatchObject({ level_finished: true, next_lesson: { id: b1First, opens_next_level: true } });

      // The level-up test leads; the way on to the next level's first lesson stands beside it.
      await expect(learner.getByTestId('lesson-result-primary')).toHaveText('شروع آزمون ارتقا');
      await learner.screenshot({ path: shotPath('course-level-finished'), fullPage: true });
      await learner.getByTestId('lesson-result-secondary').click();
      // Accepts the lesson's own address or another page that carries its id as `lesson=` in the
      // query.
      await expect(learner).toHaveURL(new RegExp(`(/lesson/${b1First}|lesson=${b1First})`));
      const home = (await standIn.api('/home/dashboard', { token })).body.data;
      expect(home.next_lesson).toMatchObject({ id: b1First, level: 'B1' });
      expect(home.levels.find((l: { code: string }) => l.code === 'A2').state).toBe('done');
      expect([...consoleErrors, ...(own?.consoleErrors ?? [])]).toEqual([]);
    } finally {
      await own?.close();
    }
  });
});

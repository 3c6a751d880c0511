import { answerRightly, type Exercise } from './answerRightly';
import { expect, openSignedIn, shotPath, test, tokenFor, type StandIn } from './fixtures';
import { SEED_ACCOUNTS } from '../server/features/account/seed/accounts';

import type { Page } from '@playwright/test';

/**
 * A step's index in its unit's array is also the number in its test id, so the order must be kept.
 * Lesson steps are found by lesson_id, words and grammar steps by kind.
 */
type Step = { kind: string; state: string; lesson_id?: number; review?: number | null; test_id?: number };
type Unit = { id: number; title: string; steps: Step[] };
/**
 * A level can come without a path. The address checks then expect "path=undefined" and fail,
 * rather than passing unnoticed.
 */
type Level = { code: string; path: { id: number } | null; units: Unit[] };

const byId = (page: Page, id: string) => page.getByTestId(id);
/**
 * Gives Persian digits, as in 40 to ۴۰, and groups thousands.
 */
const persian = (n: number) => n.toLocaleString('fa-IR');

async function roadOf(standIn: StandIn, token: string): Promise<{ levels: Level[]; next_lesson: { id: number } }> {
  const reply = await standIn.api('/road', { token });
  expect(reply.status).toBe(200);
  return reply.body.data;
}

/** The unit holding the lesson, and the lesson's place on its track. */
function unitWith(levels: Level[], lessonId: number) {
  for (const level of levels) {
    for (const unit of level.units) {
      const index = unit.steps.findIndex((s) => s.lesson_id === lessonId);
      // findIndex gives -1 for a unit without the lesson, while 0 is a real place on the track.
      if (index >= 0) return { level, unit, index };
    }
  }
  throw new Error(`lesson ${lessonId} is on no unit`);
}

/** Takes the unit's other open lessons elsewhere, so the lesson is the last of its unit and its level. */
async function takeRestOfUnit(standIn: StandIn, token: string, lessonId: number) {
  const { unit } = unitWith((await roadOf(standIn, token)).levels, lessonId);
  for (const step of unit.steps) {
    // Completed one after another, leaving finished lessons and the given one untouched. A score
    // of 90 counts as done, unlike the 40 used further down, which leaves a lesson to review.
    if (step.kind !== 'lesson' || step.lesson_id === lessonId || step.state === 'done') continue;
    const done = await standIn.api(`/lessons/${step.lesson_id}/complete`, { token, body: { score_percent: 90 } });
    expect(done.status).toBe(200);
  }
}

/** Back to the road tab; its return to focus fetches the road again. */
async function backToRoad(page: Page) {
  // The wait starts before going back, since the answer may arrive before the address check is
  // over. Comparing the pathname ignores any query string.
  const refetched = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/v1/road' && r.ok());
  await page.goBack();
  await expect(page).toHaveURL(/\/paths$/);
  await refetched;
}

test.describe('the learning road', () => {
  test('a learner mid-course sees levels, units and steps; a lesson taken from the road shows done on return', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await standIn.reset();
    const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
    await takeRestOfUnit(standIn, token, (await roadOf(standIn, token)).next_lesson.id);
    // Read again because the lessons just completed changed the step states.
    const road = await roadOf(standIn, token);
    const nextId = road.next_lesson.id;
    const { level, unit, index } = unitWith(road.levels, nextId);

    // The lessons tab of the tab bar.
    await openSignedIn(page, token, '/');
    await byId(page, 'tab-paths').click();
    await expect(page).toHaveURL(/\/paths$/);
    await expect(byId(page, 'road')).toBeVisible();
    await expect(byId(page, 'road-level-A1-badge')).toHaveText('تمام شد');
    await expect(byId(page, 'road-level-A2-badge')).toHaveText('شما اینجایید');
    // The level ahead is written: no badge, and its units are on the road.
    await expect(byId(page, 'road-level-B1-badge')).toHaveCount(0);
    // Levels come in the order A1, A2, B1, so index 2 is B1.
    await expect(byId(page, `road-unit-${road.levels[2].units[0].id}`)).toBeVisible();
    await expect(byId(page, 'road-overview')).toContainText('۱ درس دیگر تا پایان این سطح');
    // The unit of the next lesson stands open; a finished one is closed until asked.
    await expect(byId(page, `road-unit-${unit.id}-track`)).toBeVisible();
    const finished = road.levels[0].units[0];
    await expect(byId(page, `road-unit-${finished.id}-track`)).toHaveCount(0);
    await byId(page, `road-unit-${finished.id}-toggle`).click();
    await expect(byId(page, `road-unit-${finished.id}-track`)).toBeVisible();

    // Right to left: the level rails stand at the right edge, the body to their left.
    const rail = await byId(page, 'road-level-A2-rail').boundingBox();
    const card = await byId(page, `road-unit-${unit.id}`).boundingBox();
    // The rail has to start where the card ends, with one pixel of tolerance: a card at x 20 and
    // 300 wide ends at 320, so the rail must lie beyond 319. A missing box makes the expression
    // null and fails the check.
    expect(rail && card && rail.x > card.x + card.width - 1).toBe(true);
    // The wave: consecutive steps stand at different sideways places.
    const xs = await Promise.all(
      unit.steps.map(async (_s, i) => (await byId(page, `road-unit-${unit.id}-step-${i}`).boundingBox())?.x ?? NaN),
    );
    // Rounding keeps fractions of a pixel from counting as separate places, and at least three
    // places are needed. Steps without a box all give NaN, which a Set holds once, so they add one
    // place at most.
    expect(new Set(xs.map(Math.round)).size).toBeGreaterThan(2);
    await page.screenshot({ path: shotPath('road'), fullPage: true });
    await byId(page, `road-unit-${unit.id}`).scrollIntoViewIfNeeded();
    await page.screenshot({ path: shotPath('road-current-unit') });

    // A locator is looked up afresh at each use, so this one still serves after the return from
    // the lesson.
    const current = byId(page, `road-unit-${unit.id}-step-${index}`);
    await expect(current).toHaveAttribute('aria-label', /مرحله فعلی$/);
    await expect(byId(page, `road-unit-${unit.id}-step-${index}-bubble`)).toHaveText('ادامه');
    await current.click();
    // The closing $ also proves that no review flag follows the path.
    await expect(page).toHaveURL(new RegExp(`/lesson/${nextId}\\?path=${level.path?.id}$`));

    // Through the lesson screen: words, reading, every exercise answered rightly.
    const lesson = (await standIn.api(`/lessons/${nextId}`, { token })).body.data as {
      words: unknown[];
      exercises: Exercise[];
    };
    await expect(byId(page, 'vocab-step')).toBeVisible();
    // The first word is already on show, so five words take four presses before the separate
    // button that leaves the step.
    for (let i = 1; i < lesson.words.length; i += 1) await byId(page, 'vocab-next').click();
    await byId(page, 'vocab-next-step').click();
    await byId(page, 'reading-next').click();
    // Set up before the exercises, as the completion request may go out as soon as the last one is
    // answered.
    const completed = page.waitForResponse((r) => r.url().endsWith(`/lessons/${nextId}/complete`) && r.ok());
    for (const exercise of lesson.exercises) await answerRightly(page, exercise);
    await completed;
    await expect(byId(page, 'lesson-celebration')).toBeVisible();

    await backToRoad(page);
    // Its unit is finished and no longer holds the next lesson: the server closes it.
    await expect(byId(page, `road-unit-${unit.id}-track`)).toHaveCount(0);
    await expect(byId(page, `road-unit-${unit.id}-toggle`)).toContainText('تمام شد');
    // A closed unit has no track on the page, so it is opened before its step can be read.
    await byId(page, `road-unit-${unit.id}-toggle`).click();
    await expect(current).toHaveAttribute('aria-label', /انجام شده$/);
    // The level is finished and the learner stands at the next one, its first lesson to continue.
    await expect(byId(page, 'road-level-A2-badge')).toHaveText('تمام شد');
    await expect(byId(page, 'road-level-B1-badge')).toHaveText('شما اینجایید');
    // Taken from the road read before the lesson; only the id is used, not the outdated state.
    const b1First = road.levels[2].units[0].steps.find((s) => s.kind === 'lesson')!.lesson_id;
    await byId(page, 'road-continue').click();
    // Either the lesson's own address or one carrying it as a lesson parameter is accepted.
    await expect(page).toHaveURL(new RegExp(`(/lesson/${b1First}|lesson=${b1First})`));
    expect(consoleErrors).toEqual([]);
  });

  test('a step to review opens its lesson in review mode; the words and grammar steps open their pages', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await standIn.reset();
    const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
    const nextId = (await roadOf(standIn, token)).next_lesson.id;
    await takeRestOfUnit(standIn, token, nextId);
    // Taken by the learner elsewhere, below the pass mark.
    const taken = await standIn.api(`/lessons/${nextId}/complete`, { token, body: { score_percent: 40 } });
    expect(taken.status).toBe(200);
    // Read after the low score, so unit and index describe the road the page is about to show.
    const { level, unit, index } = unitWith((await roadOf(standIn, token)).levels, nextId);

    await openSignedIn(page, token, '/paths');
    // Every lesson of the unit is behind the learner now, so the card waits closed.
    const toggle = byId(page, `road-unit-${unit.id}-toggle`);
    await toggle.click();
    const step = byId(page, `road-unit-${unit.id}-step-${index}`);
    await expect(step).toContainText('نیاز به مرور — ۴۰٪');
    await step.click();
    await expect(page).toHaveURL(new RegExp(`/lesson/${nextId}\\?path=${level.path?.id}&review=1$`));
    await backToRoad(page);

    const words = unit.steps.findIndex((s) => s.kind === 'words');
    // Nothing toggles the card again after the returns, so this step and the grammar one rely on
    // it staying open.
    await byId(page, `road-unit-${unit.id}-step-${words}`).click();
    await expect(page).toHaveURL(new RegExp(`/unit/${unit.id}/words$`));
    await expect(page.getByText('لغات این فصل')).toBeVisible();
    await backToRoad(page);

    const grammar = unit.steps.findIndex((s) => s.kind === 'grammar');
    await byId(page, `road-unit-${unit.id}-step-${grammar}`).click();
    await expect(page).toHaveURL(new RegExp(`/unit/${unit.id}/grammar$`));
    await expect(byId(page, 'unit-grammar-screen')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('path detail shows progress and each unit timeline; continue opens the next lesson, never in review mode', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await standIn.reset();
    const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
    const road = await roadOf(standIn, token);
    const a2 = road.levels.find((l) => l.code === 'A2');
    const pathId = a2?.path?.id;
    // The whole body is kept because progress, statuses and the next lesson sit in meta, beside
    // data.
    const detail = (await standIn.api(`/paths/${pathId}`, { token })).body;
    const nextId: number = detail.meta.next_lesson_id;

    await openSignedIn(page, token, `/path/${pathId}`);
    await expect(page).toHaveTitle(/^مسیر یادگیری \| /);
    const progress = byId(page, 'path-progress');
    await expect(progress).toContainText('پیشرفت مسیر');
    await expect(progress).toContainText(`${persian(detail.meta.progress.percent)}٪`);
    await expect(progress).toContainText(
      `${persian(detail.meta.progress.completed)} از ${persian(detail.meta.progress.total)} درس تکمیل شده`,
    );
    for (const unit of detail.data.units as { id: number; lessons: { id: number }[] }[]) {
      await expect(byId(page, `path-unit-${unit.id}`)).toBeVisible();
      for (const lesson of unit.lessons) {
        // Completed wins over next. A lesson that is neither gives null, and its dot is not
        // checked.
        const status =
          detail.meta.lesson_statuses[lesson.id] === 'completed' ? 'completed' : lesson.id === nextId ? 'next' : null;
        if (status) await expect(byId(page, `path-lesson-${lesson.id}-dot-${status}`)).toBeVisible();
      }
    }
    await expect(byId(page, `path-lesson-${nextId}-badge`)).toHaveText('درس بعدی');
    await page.screenshot({ path: shotPath('path-detail'), fullPage: true });

    await byId(page, 'path-continue').click();
    await expect(page).toHaveURL(new RegExp(`/lesson/${nextId}\\?path=${pathId}$`));
    expect(consoleErrors).toEqual([]);
  });
});

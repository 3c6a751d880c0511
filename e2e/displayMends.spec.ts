import { byId, openExercise, seedOf } from './exerciseSeeds';
import { expect, openSignedIn, shotPath, test, tokenFor } from './fixtures';
import { storyScreenFa } from '../features/lessons/story/storyScreenFa';
import { shadowingFa } from '../features/shadowing/shadowingFa';
import { SEED_ACCOUNTS } from '../server/features/account/seed/accounts';
import { SHADOWING_PACKS } from '../server/features/shadowing/seed';

const CAFE = SHADOWING_PACKS.find((pack) => pack.slug === 'en-a1-at-the-cafe')!;

test('on a 360-point phone every shadowing step label is shown whole', async ({ page, standIn, consoleErrors }) => {
  // Set before the page opens, so the labels are laid out at this width from the start.
  await page.setViewportSize({ width: 360, height: 760 });
  await standIn.reset();
  const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
  await openSignedIn(page, token, `/shadowing/${CAFE.slug}`);
  const steps = page.getByRole('progressbar', { name: /مرحله/ });
  await expect(steps).toBeVisible();
  await steps.screenshot({ path: shotPath('shadowing-steps-360') });
  for (const label of Object.values(shadowingFa.steps)) {
    const text = steps.getByText(label, { exact: true });
    await expect(text).toBeVisible();
    // A label cut to fit reports a content width above the width it is given.
    const cut = await text.evaluate((node) => node.scrollWidth > node.clientWidth + 1);
    // Carrying the label on both sides makes a failure name the one that was cut. The measurement
    // allows one pixel for rounding: content of 81 in a width of 80 passes, 82 counts as cut.
    expect({ label, cut }).toEqual({ label, cut: false });
  }
  expect(consoleErrors).toEqual([]);
});

type RoadLevel = { code: string; path: { id: number; name_fa: string } | null; units: { id: number; title: string }[] };

test("the road leads to a path's page from the level's path line and from a unit's title", async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await standIn.reset();
  const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
  const levels = (await standIn.api('/road', { token })).body.data.levels as RoadLevel[];
  // The level needs both a path and at least one unit, because its path id and its first and last
  // units are read below.
  const level = levels.find((l) => l.path !== null && l.units.length > 0)!;
  const path = level.path!;

  await openSignedIn(page, token, '/paths');
  await page.getByTestId(`road-level-${level.code}-path`).click();
  // The closing `$` matters: without it, path 1 would also match the address of path 12.
  await expect(page).toHaveURL(new RegExp(`/path/${path.id}$`));
  await expect(page.getByRole('heading', { name: path.name_fa })).toBeVisible();
  await expect(page.getByTestId(`path-unit-${level.units[0].id}`)).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(/\/paths$/);
  // The last unit is used on the way back, so a level with several units has a different one
  // checked from the first visit.
  const unit = level.units[level.units.length - 1];
  await page.getByTestId(`road-unit-${unit.id}-title`).click();
  await expect(page).toHaveURL(new RegExp(`/path/${path.id}$`));
  await expect(page.getByTestId(`path-unit-${unit.id}`)).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the lesson that tells a branching story opens it on its own screen', async ({ page, standIn, consoleErrors }) => {
  await standIn.reset();
  const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
  type Told = { id: number; title_fa: string; story_type?: string };
  // Lessons are numbered from 1 in seeding order; the seed holds far fewer than this.
  let found: { lesson: number; story: Told } | null = null;
  // Stops at the first branching story, at the first 404, or after id 80, whichever comes first.
  for (let id = 1; id <= 80 && !found; id += 1) {
    const { status, body } = await standIn.api(`/lessons/${id}`, { token });
    if (status === 404) break;
    // Looks only at a lesson's first story. An empty list gives undefined, hence the optional
    // access on the next line.
    const story = (body.data.story as Told[])[0];
    if (story?.story_type === 'interactive_branching') found = { lesson: id, story };
  }
  expect(found).not.toBeNull();
  const { lesson, story } = found!;

  await openSignedIn(page, token, `/lesson/${lesson}`);
  // Through the word step to the reading step.
  const onward = page.getByRole('button', { name: 'مرحله بعد' });
  // Clicks through however many words there are until the onward button shows. `isVisible()`
  // answers at once without waiting, so it can steer the loop.
  while (!(await onward.isVisible())) await page.getByRole('button', { name: 'بعدی', exact: true }).click();
  await onward.click();
  await page.getByTestId('reading-story-branching').click();
  await expect(page).toHaveURL(new RegExp(`/story/${story.id}$`));
  await expect(page.getByRole('heading', { name: story.title_fa })).toBeVisible();
  await expect(page.getByRole('heading', { name: storyScreenFa.branching })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a matched pair stands side by side, on one line of the screen', async ({ page, standIn, consoleErrors }) => {
  const item = seedOf('matching');
  const pairs = item.question_data.pairs as { left: string; right: string }[];
  await openExercise(page, standIn, item);
  for (let i = 0; i < pairs.length; i += 1) {
    // The same index on both sides makes a right match, as the test ids follow the order of the
    // seed's pairs.
    await byId(page, `matching-left-${i}`).click();
    await byId(page, `matching-right-${i}`).click();
    // Measured only after both clicks, since it is the matched pair that has to share a line.
    const left = (await byId(page, `matching-left-${i}`).boundingBox())!;
    const right = (await byId(page, `matching-right-${i}`).boundingBox())!;
    // Tops may differ by less than 2 pixels: 300 and 301.5 pass, 300 and 302 do not.
    expect(Math.abs(left.y - right.y)).toBeLessThan(2);
    expect(left.x).toBeLessThan(right.x);
  }
  await page.screenshot({ path: shotPath('matching-side-by-side'), fullPage: true });
  expect(consoleErrors).toEqual([]);
});

import { byId, openExercise, seedOf } from './exerciseSeeds';
import { expect, openSignedIn, test, tokenFor } from './fixtures';
import { SEED_ACCOUNTS } from '../server/features/account/seed/accounts';

// Icon fonts draw their glyphs from Unicode's private-use area; a screen reader spells them out.
const PRIVATE_USE = /[\uE000-\uF8FF]/;

test('tab buttons are named by their titles, without the icon glyphs', async ({ page, standIn, consoleErrors }) => {
  await standIn.reset();
  const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
  await openSignedIn(page, token, '/');
  for (const id of ['tab-home', 'tab-paths', 'tab-practice', 'tab-chat', 'tab-more']) {
    const tab = page.getByTestId(id);
    await expect(tab).toBeVisible();
    const label = (await tab.getAttribute('aria-label')) ?? '';
    expect(label, id).toMatch(/[\u0600-\u06FF]/);
    expect(label, id).not.toMatch(PRIVATE_USE);
    // Whatever text the button holds outside hidden parts carries no glyph either.
    const shown = await tab.evaluate((node) => {
      const copy = node.cloneNode(true) as HTMLElement;
      copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
      return copy.textContent ?? '';
    });
    expect(shown, id).not.toMatch(PRIVATE_USE);
  }
  expect(consoleErrors).toEqual([]);
});

test('an exercise names its English, answers the keyboard and keeps a readable width', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  const item = seedOf('multiple_choice');
  await openExercise(page, standIn, item);
  const options = item.question_data.options as string[];

  // The option texts say they are English, so a screen reader does not read them in Persian.
  await expect(page.getByText(options[0], { exact: true })).toHaveAttribute('lang', 'en');

  // Space chooses the focused option; the arrows move the choice and the focus with it.
  await byId(page, 'option-0').focus();
  await page.keyboard.press('Space');
  await expect(byId(page, 'option-0')).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('ArrowDown');
  await expect(byId(page, 'option-1')).toHaveAttribute('aria-checked', 'true');
  await expect(byId(page, 'option-0')).toHaveAttribute('aria-checked', 'false');
  await expect(byId(page, 'option-1')).toBeFocused();
  // One tab stop for the whole group: the chosen option.
  await expect(byId(page, 'option-1')).toHaveAttribute('tabindex', '0');
  await expect(byId(page, 'option-0')).toHaveAttribute('tabindex', '-1');
  await expect(page.getByTestId('player-check')).toBeEnabled();

  await page.setViewportSize({ width: 1280, height: 860 });
  const box = await byId(page, 'option-0').boundingBox();
  expect(box?.width).toBeLessThanOrEqual(640);
  expect(consoleErrors).toEqual([]);
});

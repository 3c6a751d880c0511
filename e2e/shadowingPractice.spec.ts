import { byId } from './exerciseSeeds';
import { expect, openSignedIn, test, tokenFor, type StandIn } from './fixtures';
import { soundingNow, watchSounds } from './sounds';
import { openSpokenPage } from './spokenMic';
import { SEED_ACCOUNTS } from '../server/features/account/seed/accounts';
import { SHADOWING_PACKS } from '../server/features/shadowing/seed';

import type { Page } from '@playwright/test';

/**
 * The assertion checks nothing at run time: with no pack of this slug, building the path below
 * throws while the file loads.
 */
const PACK = SHADOWING_PACKS.find((pack) => pack.slug === 'en-a1-at-the-cafe')!;
const PACK_PATH = `/shadowing/${PACK.slug}`;

async function openPackLines(page: Page, token: string): Promise<void> {
  await openSignedIn(page, token, PACK_PATH);
  await byId(page, 'pack-start-lines').click();
  await expect(byId(page, 'line-mic')).toBeVisible();
}

/** Records the shown line for about one loop of the fake microphone and waits for the verdict. */
async function recordLine(page: Page): Promise<number> {
  await byId(page, 'line-mic').click();
  await expect(page.getByLabel('توقف ضبط')).toBeVisible();
  await page.waitForTimeout(4500);
  // Waiting starts before the click that ends the take, since a reply that came first would be
  // missed. Only the path is matched, so a query string makes no difference.
  const sent = page.waitForResponse((r) => /\/shadowing\/lines\/[^/]+\/attempt$/.test(new URL(r.url()).pathname));
  // The button breathes while it records, so it never holds still for an ordinary click.
  await byId(page, 'line-mic').click({ force: true });
  expect((await sent).ok()).toBe(true);
  await expect(byId(page, 'line-result')).toBeVisible({ timeout: 30_000 });
  const shown = await byId(page, 'line-score').innerText();
  // Persian digits become Latin by their place in the string, then everything else is dropped: ۸۷٪
  // turns into 87. This suits whole numbers only, because a decimal mark would go too and ۸۷٫۵
  // would read as 875.
  return Number(shown.replace(/[۰-۹]/g, (digit) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(digit))).replace(/[^0-9]/g, ''));
}

/**
 * One entry for each line in pack order, null where nothing has been scored; read over the API, so
 * it does not depend on what the page shows.
 */
async function bestScores(standIn: StandIn, token: string): Promise<(number | null)[]> {
  const { body } = await standIn.api(`/shadowing/packs/${PACK.slug}`, { token });
  return body.data.lines.map((line: { best_score: number | null }) => line.best_score);
}

test.describe('shadowing practice', () => {
  test('the line said aloud scores high, another line low, and the pack keeps the best scores', async ({ standIn }) => {
    test.setTimeout(120_000);
    await standIn.reset();
    const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
    expect(await bestScores(standIn, token)).toEqual(PACK.lines.map(() => null));

    // The fake microphone reads the first line, whichever line is on view.
    const spoken = await openSpokenPage(standIn, PACK.lines[0].text);
    try {
      const { page } = spoken;
      await openPackLines(page, token);
      await expect(byId(page, 'line-text')).toHaveText(PACK.lines[0].text);
      const matching = await recordLine(page);
      await expect(byId(page, 'line-word-correct').first()).toBeVisible();

      await byId(page, 'line-next').click();
      await expect(byId(page, 'line-text')).toHaveText(PACK.lines[1].text);
      const other = await recordLine(page);
      expect(matching).toBeGreaterThanOrEqual(60);
      // The margin is relative: a match of 60 needs the other line at 34 or lower, one of 90 at 64
      // or lower.
      expect(other).toBeLessThan(matching - 25);

      // A missing score becomes -1 below, which recordLine cannot return because it strips the
      // minus sign, so null never passes as a score of 0.
      const best = await bestScores(standIn, token);
      // The screen shows each score rounded; the pack keeps it as scored.
      expect(Math.round(best[0] ?? -1)).toBe(matching);
      expect(Math.round(best[1] ?? -1)).toBe(other);

      // The pack's standing follows: the hero now counts two lines tried.
      await expect(byId(page, 'pack-standing')).toContainText('۲ از ۵');
      expect(spoken.consoleErrors).toEqual([]);
      expect(spoken.cspViolations).toEqual([]);
    } finally {
      await spoken.close();
    }
  });

  test('the full run plays the lines one after another, stops on request and offers the weakest lines again', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    test.setTimeout(90_000);
    await standIn.reset();
    const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
    await watchSounds(page);
    await openPackLines(page, token);
    for (let at = 0; at < PACK.lines.length - 1; at += 1) await byId(page, 'line-next').click();
    await expect(byId(page, 'line-next')).toHaveText('رفتن به اجرای کامل');
    await byId(page, 'line-next').click();

    await byId(page, 'full-run-start').click();
    await expect(byId(page, 'full-line-0')).toHaveAttribute('aria-current', 'true');
    // The first line ends, the pause passes, and the second line takes the highlight.
    await expect(byId(page, 'full-line-1')).toHaveAttribute('aria-current', 'true', { timeout: 20_000 });
    await expect(byId(page, 'full-line-0')).not.toHaveAttribute('aria-current', 'true');
    await byId(page, 'full-run-stop').click();
    await expect(byId(page, 'full-run-start')).toBeVisible();
    await expect.poll(() => soundingNow(page)).toBe(0);
    // Nothing picks the run up again after the stop.
    await page.waitForTimeout(2500);
    for (let at = 0; at < PACK.lines.length; at += 1) {
      await expect(byId(page, `full-line-${at}`)).not.toHaveAttribute('aria-current', 'true');
    }

    // Never-tried lines come first; "practise again" lands on that line.
    await expect(byId(page, 'practise-again-0')).toBeVisible();
    // No line was recorded in this test, so all five are equally untried, yet the offer stops at
    // three entries, 0 to 2.
    await expect(byId(page, 'practise-again-3')).toHaveCount(0);
    await byId(page, 'practise-again-2-go').click();
    await expect(byId(page, 'line-text')).toHaveText(PACK.lines[2].text);
    await expect(page.getByText('جمله ۳ از ۵')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('leaving the pack in the middle of a take sends nothing and silences the speaker', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await standIn.reset();
    const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
    await watchSounds(page);
    const attempts: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/attempt')) attempts.push(request.url());
    });
    await openSignedIn(page, token, '/shadowing');
    // Going in by the list, and not straight to the address, leaves a history entry for goBack to
    // return to.
    await byId(page, `pack-row-${PACK.slug}`).click();
    await byId(page, 'pack-start-lines').click();

    // Together mode: the speaker plays while the learner records.
    await byId(page, 'line-mode-together').click();
    await byId(page, 'line-mic').click();
    await expect(page.getByLabel('توقف ضبط')).toBeVisible();
    // Sound must be playing first; otherwise the silence after leaving would prove nothing.
    await expect.poll(() => soundingNow(page)).toBeGreaterThan(0);

    await page.goBack();
    await expect(page).not.toHaveURL(new RegExp(`${PACK_PATH}$`));
    await expect.poll(() => soundingNow(page)).toBe(0);
    // A late upload gets time to appear, as an empty list straight after leaving could just be too
    // early.
    await page.waitForTimeout(2500);
    expect(attempts).toEqual([]);
    expect(await bestScores(standIn, token)).toEqual(PACK.lines.map(() => null));
    expect(consoleErrors).toEqual([]);
  });
});

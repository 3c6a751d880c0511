import {
  finishOnboarding,
  PLACEMENT_RESULT_PATH,
  TEST_OTP,
  expect,
  openSignedIn,
  shotPath,
  test,
  tokenFor,
  watchRefusals,
} from './fixtures';
import { SEED_ACCOUNTS } from '../server/features/account/seed/accounts';

/**
 * Digits are swapped one at a time with no grouping, so 1234 becomes ۱۲۳۴; the exact match on the
 * points depends on that form.
 */
const toPersian = (n: number) => String(n).replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]);

test.describe('signing in and onboarding', () => {
  test('a new number signs in, answers every onboarding step and lands in placement', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await standIn.reset();
    // Placement opens with its check for a result, which a new account does not have yet.
    const refusals = watchRefusals(page, [PLACEMENT_RESULT_PATH]);
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await page.screenshot({ path: shotPath('sign-in') });

    // Persian digits and blanks, as a learner might type them.
    await page.getByTestId('login-identifier').fill('۰۹۳۵ ۷۷۷ ۸۸ ۹۹');
    await page.getByTestId('login-send').click();
    await expect(page.getByTestId('login-code-step')).toBeVisible();
    await page.getByTestId('login-code').fill(TEST_OTP);

    // English offers two accents, so the accent step is there.
    await finishOnboarding(page, 'uk');
    const token = (await page.evaluate(() => sessionStorage.getItem('nivaro.authToken')))!;
    const settings = await standIn.api('/settings', { token });
    expect(settings.body.settings).toMatchObject({ daily_minutes: 15, age_group: 'adult', preferred_accent: 'uk' });
    const me = await standIn.api('/me', { token });
    expect(me.body).toMatchObject({ needs_onboarding: false, needs_placement: true });
    refusals.check(consoleErrors);
  });

  test('an account that is already placed goes from onboarding to the home tab', async ({ page, standIn }) => {
    await standIn.reset();
    await page.goto('/login');
    await page.getByTestId('login-identifier').fill(SEED_ACCOUNTS.placedNewcomer.phone);
    await page.getByTestId('login-send').click();
    // No button follows the code: filling the field is enough to submit it.
    await page.getByTestId('login-code').fill(TEST_OTP);
    await expect(page).toHaveURL(/\/onboarding$/);
    // Skipping leads home because this account needs no level; the new number above ends in
    // placement instead.
    await page.getByTestId('onboarding-skip').click();
    await expect(page.getByTestId('tab-home')).toBeVisible();
  });

  test("a wrong code shows the stand-in's error and clears the field", async ({ page, standIn }) => {
    await standIn.reset();
    await page.goto('/login');
    await page.getByTestId('login-identifier').fill('+98 912 000 0003');
    await page.getByTestId('login-send').click();
    await page.getByTestId('login-code').fill('000000');
    // One character of the Arabic block, which Persian uses, is enough: the error has to be in the
    // learner's script, whatever its wording.
    await expect(page.getByTestId('login-error')).toContainText(/[\u0600-\u06FF]/);
    await expect(page.getByTestId('login-code')).toHaveValue('');
  });
});

test.describe('the signed-in app', () => {
  test("a reload lands on the home tab with the stand-in's dashboard and due count", async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await standIn.reset();
    const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
    const summary = await standIn.api('/review/summary', { token });
    const due: number = summary.body.data.due_count;
    // The number on the practice tab is only worth checking if something is due.
    expect(due).toBeGreaterThan(0);
    const header = await standIn.api('/home/header', { token });

    await openSignedIn(page, token);
    await expect(page.getByTestId('tab-home')).toBeVisible();
    // Session storage survives a reload of the same tab, so no new sign-in is needed.
    await page.reload();
    await expect(page.getByTestId('tab-home')).toBeVisible();
    await expect(page.getByTestId('tab-practice')).toContainText(toPersian(due));
    // Exact matching keeps 120 from passing for 12, and first() allows the same number elsewhere
    // on the page.
    await expect(page.getByText(toPersian(header.body.data.xp), { exact: true }).first()).toBeVisible();
    await page.screenshot({ path: shotPath('home') });
    expect(consoleErrors).toEqual([]);
  });

  test('a revoked token returns to sign-in and leaves no cached account data', async ({ page, standIn }) => {
    await standIn.reset();
    const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
    await openSignedIn(page, token);
    await expect(page.getByTestId('tab-home')).toBeVisible();
    // The cache must have been written before the token goes, or finding it empty at the end would
    // prove nothing.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('nivaro.queryCache'))).not.toBeNull();

    expect((await standIn.api('/__test/revoke', { body: { phone: SEED_ACCOUNTS.ready.phone } })).status).toBe(200);
    // Going to another tab and back asks the stand-in again.
    await page.getByTestId('tab-more').click();
    const home = page.getByTestId('tab-home');
    // The first tap may already have brought up the sign-in screen, so the home tab can be missing
    // or vanish under the click. Both are accepted here, and the redirect expected next decides
    // the test.
    if (await home.isVisible()) await home.click({ timeout: 2000 }).catch(() => undefined);

    await expect(page).toHaveURL(/\/login$/);
    expect(await page.evaluate(() => sessionStorage.getItem('nivaro.authToken'))).toBeNull();
    // The cached data may go a moment after the address changes, so this is polled.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('nivaro.queryCache'))).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('nivaro.targetLanguage'))).toBeNull();
  });
});

test('the side menu and the more tab: search, switch language, sign out', async ({ page, standIn, consoleErrors }) => {
  await standIn.reset();
  const refusals = watchRefusals(page, [PLACEMENT_RESULT_PATH]);
  const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
  await openSignedIn(page, token);
  await expect(page.getByTestId('tab-home')).toBeVisible();

  // The side menu opens from the home header and shows the profile card.
  await page.getByTestId('menu-button').first().click();
  await expect(page.getByTestId('menu-panel')).toBeVisible();
  await expect(page.getByTestId('menu-profile')).toContainText('علی');
  await page.getByTestId('menu-close').click();
  await expect(page.getByTestId('menu-panel')).toBeHidden();

  // The more tab's catalogue narrows to what is searched for.
  await page.getByTestId('tab-more').click();
  await page.getByTestId('more-search').fill('دیکته');
  await expect(page.getByTestId('section-row-dictation')).toBeVisible();
  await expect(page.getByTestId('section-row-grammar')).toBeHidden();
  await page.getByTestId('more-search').fill('چیزی که نیست');
  await expect(page.getByTestId('more-empty')).toBeVisible();
  await page.getByTestId('more-search-clear').click();

  // Sign-out asks first, in the app's own dialog: cancelling keeps the session.
  await page.getByTestId('more-sign-out').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  // The dialog's first button cancels and its last confirms, so the order of the buttons matters
  // here.
  await dialog.getByRole('button').first().click();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('more-screen')).toBeVisible();
  await page.getByTestId('more-sign-out').click();
  await dialog.getByRole('button').last().click();
  await expect(page).toHaveURL(/\/login$/);
  expect((await standIn.api('/me', { token })).status).toBe(401);

  // Switching the language reloads the whole app for German, where this learner has no level yet.
  // A new code for the same number is only sent after the resend wait.
  await standIn.api('/__test/clock', { body: { advance_ms: 61_000 } });
  const again = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
  await openSignedIn(page, again);
  await page.getByTestId('tab-more').click();
  // Collecting starts before the switch; earlier requests may carry the former language, so only
  // the last one is compared.
  const languages: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/api/v1/me')) languages.push(r.headers()['x-language'] ?? '');
  });
  await page.getByTestId('more-language').click();
  await page.getByTestId('language-row-de').click();
  await expect(page).toHaveURL(/\/placement$/);
  expect(languages.at(-1)).toBe('de');
  expect((await standIn.api('/me', { token: again })).body).toMatchObject({
    language: { code: 'de' },
    needs_placement: true,
  });
  refusals.check(consoleErrors);
});

test('addresses: each screen names itself in the browser tab, and the not-found screen finds a way out', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await standIn.reset();
  const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
  await openSignedIn(page, token);
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await expect(page).toHaveTitle('داشبورد | نیوارو');
  await page.getByTestId('tab-more').click();
  await expect(page).toHaveTitle('بیشتر | نیوارو');

  // A section opens its own screen, which names itself too; the browser's back returns to the tab.
  await page.getByTestId('section-row-streak').click();
  await expect(page).toHaveURL(/\/streak$/);
  await expect(page).toHaveTitle('تقویم استریک | نیوارو');
  // The address would change for an unknown path as well, so the absence of the not-found screen
  // is checked too.
  await expect(page.getByTestId('not-found')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('more-screen')).toBeVisible();
  await expect(page).toHaveTitle('بیشتر | نیوارو');

  // Opened straight from an address, with nothing to go back to, the control goes home.
  await openSignedIn(page, token, '/no-such-screen');
  await expect(page.getByTestId('not-found')).toBeVisible();
  await page.getByTestId('not-found-leave').click();
  await expect(page.getByTestId('tab-home')).toBeVisible();
  // The pattern wants the address to end in a slash, which the unknown address does not.
  await expect(page).toHaveURL(/\/$/);
  expect(consoleErrors).toEqual([]);
});

import { expect, openSignedIn, shotPath, test, tokenFor } from './fixtures';
import { SEED_ACCOUNTS } from '../server/features/account/seed/accounts';
import { profileFa } from '../server/features/account/strings';
import { notificationsFa } from '../server/features/notifications/strings';

// The home screen's first section speaks in the learner's age group; its titles per group.
const CONTINUE_ADULT = 'ادامه یادگیری';
const CONTINUE_TEEN = 'از همین‌جا ادامه بده';

test('settings: goal, minutes and a reminder hour stepped past midnight are saved, and home speaks to the new age group; the profile saves name and e-mail and shows a bad address its error', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await standIn.reset();
  const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
  // Read before the page changes anything: the stored goal decides which goal to press, and the
  // stored hour is where the stepping starts.
  const before = (await standIn.api('/settings', { token })).body.settings;

  await openSignedIn(page, token, '/');
  await expect(page.getByTestId('home-section-continue')).toContainText(CONTINUE_ADULT);

  // Into the settings from the more tab's account group.
  await page.getByTestId('tab-more').click();
  await page.getByTestId('section-row-settings').click();
  await expect(page).toHaveURL(/\/settings$/);
  await expect(page.getByTestId('settings-save')).toBeVisible();

  // Picks a goal that differs from the stored one, so a save that did nothing would be noticed: a
  // stored 'business' gives 'study', any other gives 'business'.
  const goal = before.goal === 'business' ? 'study' : 'business';
  await page.getByTestId(`settings-goal-${goal}`).click();
  await page.getByTestId('settings-minutes-30').click();
  await page.getByTestId('settings-age-teen').click();
  // Up to 23:00, then one more step wraps round to 00:00.
  for (let hour = before.preferred_notification_hour; hour < 23; hour++) {
    // A stored hour of 20 needs three presses to reach 23; a stored 23 needs none.
    await page.getByTestId('settings-hour-add').click();
  }
  await expect(page.getByTestId('settings-hour')).toHaveText('۲۳:۰۰');
  await page.getByTestId('settings-hour-add').click();
  await expect(page.getByTestId('settings-hour')).toHaveText('۰۰:۰۰');
  await page.screenshot({ path: shotPath('settings-form'), fullPage: true });

  await page.getByTestId('settings-save').click();
  // The confirmation is awaited before the API is read; otherwise that read could overtake the
  // save and return the old settings.
  await expect(page.getByTestId('settings-saved')).toBeVisible();
  await page.screenshot({ path: shotPath('settings-saved'), fullPage: true });
  const after = (await standIn.api('/settings', { token })).body.settings;
  // Midnight must be stored as the number 0, so code that takes a falsy hour for a missing one
  // fails here.
  expect(after).toMatchObject({ goal, daily_minutes: 30, age_group: 'teen', preferred_notification_hour: 0 });

  // The saved age group reaches home without a reload of the page.
  await page.goBack();
  await page.getByTestId('tab-home').click();
  await expect(page.getByTestId('home-section-continue')).toContainText(CONTINUE_TEEN);

  // The side menu's settings row leads to the same screen.
  await page.getByTestId('menu-button').first().click();
  await page.getByTestId('menu-shortcut-settings').click();
  await expect(page).toHaveURL(/\/settings$/);
  // Opened again, the form must start from the saved midnight.
  await expect(page.getByTestId('settings-hour')).toHaveText('۰۰:۰۰');
  await page.goBack();

  // The profile from the side menu's profile card.
  await page.getByTestId('menu-button').first().click();
  await page.getByTestId('menu-profile').click();
  await expect(page).toHaveURL(/\/profile$/);
  // The outer spaces are deliberate: the stored name must come back trimmed, with the half-space
  // inside it kept, and the e-mail trimmed and in lower case.
  await page.getByTestId('profile-name').fill('  علی رضایی‌نژاد ');
  await page.getByTestId('profile-email').fill(' Ali.Rezaei@Example.com ');
  await page.getByTestId('profile-save').click();
  await expect(page.getByText('ذخیره شد.')).toBeVisible();
  const me = (await standIn.api('/me', { token })).body.user;
  expect(me).toMatchObject({ name: 'علی رضایی‌نژاد', email: 'ali.rezaei@example.com' });

  // The domain has no dot, so the save is refused with a 422. The error belongs to the e-mail
  // field, and the form's general error stays away.
  await page.getByTestId('profile-email').fill('ali@example');
  await page.getByTestId('profile-save').click();
  await expect(page.getByTestId('profile-email-error')).toHaveText(profileFa.emailInvalid);
  await expect(page.getByTestId('profile-error')).toHaveCount(0);
  await page.screenshot({ path: shotPath('profile-email-error'), fullPage: true });
  // A refused save must leave the earlier address in place.
  expect((await standIn.api('/me', { token })).body.user.email).toBe('ali.rezaei@example.com');

  // The refused save is the one expected failure on the console.
  expect(consoleErrors.filter((line) => !/status of 422/.test(line))).toEqual([]);
});

test('notifications: a friend request from another learner appears, is reported read once, and the list reloads without its mark', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await standIn.reset();
  const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
  const sender = await tokenFor(standIn, SEED_ACCOUNTS.placementPending.phone);
  // The sender gets a name first, because the notification text looked for below is built with it.
  expect(
    (await standIn.api('/account/profile', { method: 'PUT', token: sender, body: { name: 'مریم', email: null } }))
      .status,
  ).toBe(200);
  const asked = await standIn.api('/friends/request', {
    token: sender,
    body: { identifier: SEED_ACCOUNTS.ready.phone },
  });
  expect(asked.status).toBe(200);

  // Counting starts before the page opens, so the requests of its first load are included.
  const reads: string[] = [];
  let inboxLoads = 0;
  page.on('request', (request) => {
    // The path is taken without its query, so a list request with parameters still matches the
    // endings tested below.
    const path = new URL(request.url()).pathname;
    if (request.method() === 'POST' && /\/notifications\/\d+\/read$/.test(path)) reads.push(path);
    if (request.method() === 'GET' && path.endsWith('/api/v1/notifications')) inboxLoads += 1;
  });

  await openSignedIn(page, token, '/');
  await expect(page.getByTestId('app-header-unread')).toBeVisible();
  await page.getByTestId('app-header-bell').click();
  await expect(page).toHaveURL(/\/notifications$/);

  const request = page.getByText(notificationsFa.friendRequest('مریم'));
  await expect(request).toBeVisible();
  // The row's test id contains the notification's id, which is looked up by its text. This call
  // does not come from the page and so leaves inboxLoads alone.
  const [item] = (await standIn.api('/notifications', { token })).body.data.filter(
    (n: { body: string }) => n.body === notificationsFa.friendRequest('مریم'),
  );
  // Seeing the mark first gives its later absence a meaning: a row that never had one would pass
  // that check too.
  await expect(page.getByTestId(`notification-unread-${item.id}`)).toBeVisible();
  await page.screenshot({ path: shotPath('notifications-unread'), fullPage: true });

  // Two seconds on, the list is read again and the row has lost its mark.
  await expect(page.getByTestId(`notification-unread-${item.id}`)).toHaveCount(0, { timeout: 6000 });
  expect(inboxLoads).toBeGreaterThanOrEqual(2);
  // Reads of other notifications are left out of this count; a second report for this one would
  // fail it.
  expect(reads.filter((path) => path.endsWith(`/notifications/${item.id}/read`))).toHaveLength(1);
  const stored = (await standIn.api('/notifications', { token })).body.data;
  expect(stored.find((n: { id: number }) => n.id === item.id).opened).toBe(true);
  expect(stored.every((n: { opened: boolean }) => n.opened)).toBe(true);
  await page.screenshot({ path: shotPath('notifications-read'), fullPage: true });

  // Back home the bell has nothing unread; the more tab's account group leads to the inbox too.
  await page.goBack();
  // The bell is awaited first, since a header not yet drawn would also show no unread mark.
  await expect(page.getByTestId('app-header-bell')).toBeVisible();
  await expect(page.getByTestId('app-header-unread')).toHaveCount(0);
  await page.getByTestId('tab-more').click();
  await page.getByTestId('section-row-notifications').click();
  await expect(page).toHaveURL(/\/notifications$/);
  await expect(page.getByText(notificationsFa.friendRequest('مریم'))).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

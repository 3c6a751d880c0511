import { TEST_OTP, expect, shotPath, test, waitForPersianText } from './fixtures';

test('the app opens right to left in Vazirmatn with Persian text and no console errors', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await waitForPersianText(page);

  const html = page.locator('html');
  await expect(html).toHaveAttribute('dir', 'rtl');
  await expect(html).toHaveAttribute('lang', 'fa');

  const title = page.getByText('نیوارو', { exact: true });
  await expect(title).toBeVisible();
  const fontFamily = await title.evaluate((el) => getComputedStyle(el).fontFamily);
  expect(fontFamily).toContain('Vazirmatn');
  // The family is not only named but loaded: the browser has the face ready to draw with.
  const loaded = await page.evaluate(async () => {
    // Pending font loads must settle first, or a face still loading would be counted as absent.
    await document.fonts.ready;
    let found = false;
    document.fonts.forEach((face) => {
      if (face.family.includes('Vazirmatn') && face.status === 'loaded') found = true;
    });
    return found;
  });
  expect(loaded).toBe(true);

  await page.screenshot({ path: shotPath('welcome') });
  expect(consoleErrors).toEqual([]);
});

test('the stand-in signs a learner in over real HTTP', async ({ standIn }) => {
  await standIn.reset();
  const unauthorized = await standIn.api('/me');
  expect(unauthorized.status).toBe(401);
  expect(unauthorized.body.message).toMatch(/[\u0600-\u06FF]/);

  const sent = await standIn.api('/auth/otp/send', { body: { identifier: '09357778899' } });
  expect(sent.status).toBe(200);
  expect(sent.body.identifier).toBe('09357778899');
  expect(sent.body.resend_after).toBeGreaterThan(0);
  // Searching the whole reply catches the code under any field name.
  expect(JSON.stringify(sent.body)).not.toContain(TEST_OTP);

  const verified = await standIn.api('/auth/otp/verify', {
    body: { identifier: sent.body.identifier, code: TEST_OTP, device_name: 'e2e' },
  });
  expect(verified.status).toBe(200);
  expect(verified.body.needs_onboarding).toBe(true);

  const me = await standIn.api('/me', { token: verified.body.token });
  expect(me.status).toBe(200);
  expect(me.body.user.phone).toBe('09357778899');
  // Other languages may be offered too, in any order.
  expect(me.body.available_languages.map((l: { code: string }) => l.code)).toEqual(
    expect.arrayContaining(['en', 'de']),
  );
});

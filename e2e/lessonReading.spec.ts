import { expect, openSignedIn, test, tokenFor } from './fixtures';
import { SEED_ACCOUNTS } from '../server/features/account/seed/accounts';

// The first seeded lesson: three words, one grammar point, one story.
const LESSON = 1;
/**
 * Notes are addressed by word id and not by lesson, so this has to be the id of the word the
 * lesson shows first.
 */
const FIRST_WORD = 1;

test('a word note is written, pinned and deleted through the in-app dialog, and reaches the stand-in', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await standIn.reset();
  const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
  await openSignedIn(page, token, `/lesson/${LESSON}`);

  await page.getByRole('button', { name: 'یادداشت بنویس' }).click();
  const input = page.getByPlaceholder('یادداشت خود را بنویسید...');
  await expect(input).toBeFocused();
  // The outer spaces are typed on purpose: the note shown and the content stored must both come
  // back without them.
  await input.fill('  like «salam»  ');
  await page.getByRole('button', { name: 'ذخیره' }).click();
  // Persian prose starts with a right-to-left mark, so a note opening with a Latin word still runs right to left.
  await expect(page.getByTestId('note-text')).toHaveText('\u200Flike «salam»');
  // The right-to-left mark belongs to the display alone, so the stored content is compared without
  // it. The note is also unpinned until the button below is pressed.
  expect((await standIn.api(`/vocabulary/${FIRST_WORD}/note`, { token })).body.data).toMatchObject({
    content: 'like «salam»',
    is_pinned: false,
  });

  await page.getByRole('button', { name: 'سنجاق کردن' }).click();
  await expect(page.getByRole('button', { name: 'برداشتن سنجاق' })).toBeVisible();

  await page.getByRole('button', { name: 'ویرایش' }).click();
  await page.getByRole('button', { name: 'حذف' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('آیا از حذف این یادداشت مطمئنید؟');
  // Cancelling must return to the open editor with the note kept, which is why the input is
  // expected again.
  await dialog.getByRole('button', { name: 'انصراف' }).click();
  await expect(dialog).toBeHidden();
  await expect(input).toBeVisible();

  await page.getByRole('button', { name: 'حذف' }).click();
  // The editor's own button bears the same name, so the search is narrowed to the dialog; the
  // press before this one merely opens it.
  await page.getByRole('alertdialog').getByRole('button', { name: 'حذف' }).click();
  await expect(page.getByRole('button', { name: 'یادداشت بنویس' })).toBeVisible();
  // A deleted note may be answered as null or with no data at all; the fallback accepts both.
  expect((await standIn.api(`/vocabulary/${FIRST_WORD}/note`, { token })).body.data ?? null).toBeNull();
  expect(consoleErrors).toEqual([]);
});

test('the reading step shows the grammar point open and the story with its translations', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await standIn.reset();
  const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
  await openSignedIn(page, token, `/lesson/${LESSON}`);
  // Three words need two presses. The exact match keeps out longer button names that merely
  // contain this word.
  await page.getByRole('button', { name: 'بعدی', exact: true }).click();
  await page.getByRole('button', { name: 'بعدی', exact: true }).click();
  await page.getByRole('button', { name: 'مرحله بعد' }).click();

  const header = page.getByRole('button', { name: /احوال‌پرسی با How are you/ });
  // The point starts open, so the press below closes it and its example must disappear with it.
  await expect(header).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByText('How are you today?')).toBeVisible();
  await expect(page.getByRole('link', { name: 'آموزش کامل این گرامر' })).toBeVisible();
  await header.click();
  await expect(header).toHaveAttribute('aria-expanded', 'false');
  await expect(page.getByText('How are you today?')).toBeHidden();

  // A beginner's story shows the Persian of each line until it is hidden.
  await expect(page.getByText('Sara meets her friend Ali in the park.')).toBeVisible();
  const translation = page.getByText('سارا دوستش علی را در پارک می‌بیند.');
  await expect(translation).toBeVisible();
  await page.getByRole('button', { name: 'پنهان کردن ترجمه' }).click();
  await expect(translation).toBeHidden();
  await expect(page.getByRole('button', { name: 'پخش داستان' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

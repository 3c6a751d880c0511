import { expect, openSignedIn, test, tokenFor, type StandIn } from './fixtures';
import { SEED_ACCOUNTS } from '../server/features/account/seed/accounts';

import type { Page } from '@playwright/test';

/**
 * `mastery` as a whole can be null, and so can the date inside it when a word has a record but was
 * not marked known. The checks below have to tell these cases apart.
 */
type Listed = { word_id: number; word: string; mastery: { level: string; known_marked_at: string | null } | null };

async function dueCount(standIn: StandIn, token: string): Promise<number> {
  const { body } = await standIn.api('/review/summary', { token });
  return body.data.due_count;
}

/** The word as the stand-in now holds it for this learner. */
async function listed(standIn: StandIn, token: string, search: string): Promise<Listed> {
  const { body } = await standIn.api(`/vocabulary?search=${encodeURIComponent(search)}&per_page=30`, { token });
  // A search can list other words too, so only an exact match counts, and it must be among the 30
  // entries asked for.
  const found = (body.data as Listed[]).find((item) => item.word === search);
  if (!found) throw new Error(`${search} is not in the bank`);
  return found;
}

async function search(page: Page, text: string) {
  // Filling replaces whatever the field held, so one search can follow another without clearing
  // it. The bank and the dictionary are both searched through this label.
  await page.getByLabel('جستجو و ترجمه واژه').fill(text);
}

async function choose(page: Page, picker: string, option: string) {
  await page.getByTestId(picker).click();
  await page.getByRole('radio', { name: option }).click();
}

test('the bank searched, filtered by level and topic, grouped; a word marked known and another added to review', async ({
  page,
  standIn,
}) => {
  await standIn.reset();
  const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
  // The baseline is read before anything is changed, because the account may already have words
  // due. The later check therefore asks for an increase, not for a fixed number.
  const dueBefore = await dueCount(standIn, token);
  const coffee = await listed(standIn, token, 'coffee');
  const tea = await listed(standIn, token, 'tea');

  await openSignedIn(page, token, '/vocabulary?topic=food');
  await expect(page.getByTestId('bank-title')).toHaveText('غذا و نوشیدنی');
  await expect(page.getByTestId(`bank-word-${coffee.word_id}`)).toBeVisible();

  await choose(page, 'bank-filter-cefr', 'A1');
  await expect(page.getByLabel('سطح: A1')).toBeVisible();
  await search(page, 'coffee');
  await expect(page.getByText('\u200Fنتیجه جستجوی «coffee»')).toBeVisible();
  // The lookup above would have thrown if tea were missing from the bank, so its absence here
  // comes from the filters and the search.
  await expect(page.getByTestId(`bank-word-${tea.word_id}`)).toHaveCount(0);
  await expect(page.getByTestId(`bank-word-${coffee.word_id}`)).toBeVisible();

  // Grouped: the word stands under the lesson the stand-in says teaches it, or under "no lesson".
  const groups = await standIn.api(`/vocabulary/lesson-groups?ids=${coffee.word_id}`, { token });
  // The reply is keyed by word id as a string. A word without an entry falls back to the "no
  // lesson" heading.
  const lesson = groups.body.data[String(coffee.word_id)]?.title ?? 'بدون درس';
  await page.getByTestId('bank-pill-group').click();
  await expect(page.getByRole('heading', { name: lesson })).toBeVisible();
  await expect(page.getByTestId(`bank-word-${coffee.word_id}`)).toBeVisible();

  // Known: the sheet reflects it and so does the stand-in.
  await page.getByTestId(`bank-word-${coffee.word_id}`).click();
  const sheet = page.getByTestId('word-sheet-panel');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'بلدم' }).click();
  await expect(sheet.getByText('بلدی', { exact: true })).toBeVisible();
  await expect
    .poll(async () => (await listed(standIn, token, 'coffee')).mastery?.known_marked_at ?? null)
    .not.toBeNull();
  await sheet.getByRole('button', { name: 'بستن' }).first().click();
  await expect(sheet).toHaveCount(0);

  // Another word into review: the review counts go up.
  await page.getByRole('button', { name: 'پاک کردن همه' }).click();
  // Topic, level and the old search text were cleared just above, so none of them can hide tea
  // from this search.
  await search(page, 'tea');
  await page.getByTestId(`bank-word-${tea.word_id}`).click();
  // The locator is looked up afresh on each use, so the constant from the first word also finds
  // the sheet opened for the second.
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'افزودن به مرور' }).click();
  await expect(sheet.getByText('در صف مرور', { exact: true })).toBeVisible();
  await expect.poll(() => dueCount(standIn, token)).toBeGreaterThan(dueBefore);
  expect((await listed(standIn, token, 'tea')).mastery).not.toBeNull();
});

test('a Persian word and a target-language word looked up in the dictionary', async ({ page, standIn }) => {
  await standIn.reset();
  const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
  await openSignedIn(page, token, '/words');
  const card = page.getByTestId('dictionary-card');

  await search(page, 'قهوه');
  // Anchored to the start, so the card must show a line that begins with the word for
  // "equivalent", as it does for a lookup from Persian.
  await expect(card.getByText(/^معادل /)).toBeVisible();
  await expect(card.getByText('coffee', { exact: true })).toBeVisible();

  await search(page, 'tea');
  await expect(card.getByText('معنی و مثال')).toBeVisible();
  await expect(card.getByText('چای', { exact: true }).first()).toBeVisible();
  // The zero-width non-joiner and the combining hamza are written as escapes because they are hard
  // to see in source, yet the text only matches with both in place.
  await expect(card.getByText('واژه\u200Cنامه\u0654 نیوارو')).toBeVisible();
});

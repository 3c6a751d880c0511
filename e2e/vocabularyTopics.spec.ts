import { expect, openSignedIn, test, tokenFor, type StandIn } from './fixtures';
import { startedSounds, watchSounds } from './sounds';
import { SEED_ACCOUNTS } from '../server/features/account/seed/accounts';

type Topic = { key: string; label: string; total: number };
type Listed = { word_id: number; word: string };

/**
 * Returns the whole body, because the count of words without a topic stands beside `data` and not
 * inside it.
 */
async function topicsOf(standIn: StandIn, token: string): Promise<{ data: Topic[]; unfiled: number }> {
  const { body } = await standIn.api('/vocabulary/topics', { token });
  return body;
}

/**
 * The topic `none` asks for the words that belong to no topic.
 */
async function wordsOf(standIn: StandIn, token: string, topic: string): Promise<Listed[]> {
  const { body } = await standIn.api(`/vocabulary?topic=${encodeURIComponent(topic)}&per_page=30&sort=word`, { token });
  // In the order the bank lists them, so the first stands in its first rows.
  return body.data;
}

/**
 * Shifts each digit to the Persian block that starts at U+06F0: 12 becomes U+06F1 and U+06F2,
 * shown as ۱۲.
 */
const persianDigits = (n: number) => String(n).replace(/[0-9]/g, (d) => String.fromCharCode(0x06f0 + Number(d)));
const wordsLine = (n: number) => `${persianDigits(n)} واژه`;

test('topics lead to the bank filtered to that topic, the words without a topic have their own tile, and a word from there is heard', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await standIn.reset();
  const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
  const topics = await topicsOf(standIn, token);
  const food = topics.data.find((topic) => topic.key === 'food')!;
  const foodWords = await wordsOf(standIn, token, 'food');
  const unfiledWords = await wordsOf(standIn, token, 'none');
  // These three checks keep the rest meaningful: with no words on one side there would be no tile
  // count to compare and no first word to open.
  expect(food.total).toBeGreaterThan(0);
  expect(topics.unfiled).toBeGreaterThan(0);
  expect(unfiledWords.length).toBeGreaterThan(0);

  // Called before the page is opened, so that the visit is watched from its start; `startedSounds`
  // reads the result near the end.
  await watchSounds(page);
  await openSignedIn(page, token, '/vocabulary/topics');
  await expect(page.getByRole('heading', { name: 'دسته‌بندی‌ها' })).toBeVisible();

  // A topic's tile opens the bank on that topic, and going back returns to the topics.
  await page.getByRole('button', { name: `${food.label}، ${wordsLine(food.total)}` }).click();
  // The pattern ends right after the topic, so the address may carry no further filter.
  await expect(page).toHaveURL(/\/vocabulary\?topic=food$/);
  await expect(page.getByTestId('bank-title')).toHaveText(food.label);
  await expect(page.getByTestId(`bank-word-${foodWords[0].word_id}`)).toBeVisible();
  // One word from each side is enough to show the filter works: the topic's first word is listed
  // and the first unfiled word is not. The reverse is checked in the other bank.
  await expect(page.getByTestId(`bank-word-${unfiledWords[0].word_id}`)).toHaveCount(0);
  await page.goBack();
  await expect(page).toHaveURL(/\/vocabulary\/topics$/);

  // The words outside every topic: their own tile, their own bank.
  const unfiled = page.getByTestId('topic-unfiled');
  await expect(unfiled).toContainText(wordsLine(topics.unfiled));
  await unfiled.click();
  await expect(page).toHaveURL(/\/vocabulary\?topic=none$/);
  await expect(page.getByTestId('bank-title')).toHaveText('دسته‌بندی‌نشده');
  await expect(page.getByTestId(`bank-word-${foodWords[0].word_id}`)).toHaveCount(0);

  // One of them opened in the sheet and played.
  await page.getByTestId(`bank-word-${unfiledWords[0].word_id}`).click();
  const sheet = page.getByTestId('word-sheet-panel');
  await expect(sheet.getByRole('heading', { name: unfiledWords[0].word })).toBeVisible();
  // Both waits are set up before the click that causes them: one for the speech endpoint's reply,
  // one for the sound file itself. Either could otherwise come in unnoticed.
  const speech = page.waitForResponse((r) => /\/audio\/tts\/word\//.test(r.url()) && r.ok());
  const sound = page.waitForResponse((r) => /\.wav($|\?)/.test(r.url()) && r.ok());
  await sheet
    .getByRole('button', { name: /^پخش تلفظ/ })
    .first()
    .click();
  await speech;
  await sound;
  // Closed only once playing: a sound stopped before it starts is the browser's to complain about.
  await expect
    .poll(async () => (await startedSounds(page)).map((sound) => sound.src))
    .toEqual([expect.stringMatching(/\.wav($|\?)/)]);
  await sheet.getByTestId('word-sheet-close').click();
  await expect(sheet).toHaveCount(0);

  expect(consoleErrors).toEqual([]);
});

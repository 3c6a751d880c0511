import { byId } from './exerciseSeeds';
import { expect, openSignedIn, test, tokenFor, type StandIn } from './fixtures';
import { startedSounds, watchSounds } from './sounds';
import { formatPercent } from '../core/format';
import { SEED_ACCOUNTS } from '../server/features/account/seed/accounts';
import { SHADOWING_PACKS } from '../server/features/shadowing/seed';
import { spokenBytes } from '../server/testSpeech';

const ENGLISH = SHADOWING_PACKS.filter((pack) => pack.language === 'en');
const CAFE = ENGLISH.find((pack) => pack.slug === 'en-a1-at-the-cafe')!;

/** One recorded attempt at a line, sent as the app sends it: espeak-ng reading the line. */
async function sayLine(standIn: StandIn, token: string, lineId: number, text: string): Promise<number> {
  const form = new FormData();
  form.append('audio', new Blob([new Uint8Array(spokenBytes(text))], { type: 'audio/wav' }), 'recording.m4a');
  const response = await fetch(`${standIn.url}/api/v1/shadowing/lines/${lineId}/attempt`, {
    method: 'POST',
    body: form,
    headers: { Authorization: `Bearer ${token}`, 'X-Language': 'en' },
  });
  expect(response.status).toBe(200);
  return ((await response.json()) as { data: { score: number } }).data.score;
}

test('shadowing: the packs by level and genre with the standing, a pack opened from its row, listened to at both speeds', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  await standIn.reset();
  const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
  const { body } = await standIn.api(`/shadowing/packs/${CAFE.slug}`, { token });
  const first = body.data.lines[0] as { id: number; text: string };
  const score = await sayLine(standIn, token, first.id, first.text);
  expect(score).toBeGreaterThan(0);
  // One of five lines said: the pack's best average is that score shared over all its lines.
  const average = Math.round((score / CAFE.lines.length) * 10) / 10;

  await watchSounds(page);
  // The older address lands on the home.
  await openSignedIn(page, token, '/speech/shadowing');
  await expect(page).toHaveURL(/\/shadowing$/);
  await expect(byId(page, 'shadowing-groups')).toBeVisible();

  // Every English pack, grouped by level from A1 to B2, and none completed yet.
  const levels = [...new Set(ENGLISH.map((pack) => pack.level.toUpperCase()))];
  await expect(byId(page, 'shadowing-group')).toHaveCount(levels.length);
  for (const pack of ENGLISH) await expect(byId(page, `pack-row-${pack.slug}`)).toBeVisible();
  await expect(byId(page, 'shadowing-completed')).toHaveText(
    `۰ از ${ENGLISH.length.toLocaleString('fa-IR')} بسته کامل شده`,
  );
  const cafeRow = byId(page, `pack-row-${CAFE.slug}`);
  await expect(cafeRow.getByTestId('pack-row-score')).toHaveText(formatPercent(average));
  await expect(byId(page, 'pack-row-en-a1-my-morning').getByTestId('pack-row-score')).toHaveText('—');

  // A level, then a genre within it; a choice with nothing in it offers every pack again.
  await byId(page, 'level-b1').click();
  await expect(byId(page, 'shadowing-group')).toHaveCount(1);
  for (const pack of ENGLISH) {
    await expect(byId(page, `pack-row-${pack.slug}`)).toHaveCount(pack.level === 'b1' ? 1 : 0);
  }
  await byId(page, 'genre-dialogue').click();
  await expect(byId(page, 'pack-row-en-b1-lost-luggage')).toBeVisible();
  await expect(byId(page, 'pack-row-en-b1-city-bikes')).toHaveCount(0);
  await byId(page, 'genre-news').click();
  await expect(byId(page, 'shadowing-empty')).toBeVisible();
  await byId(page, 'shadowing-empty-action').click();
  await expect(byId(page, `pack-row-${CAFE.slug}`)).toBeVisible();
  await expect(byId(page, 'shadowing-group')).toHaveCount(levels.length);

  // The row opens its pack, with the standing the attempt left.
  await cafeRow.click();
  await expect(page).toHaveURL(new RegExp(`/shadowing/${CAFE.slug}$`));
  await expect(page.getByRole('heading', { name: CAFE.title_fa })).toBeVisible();
  await expect(byId(page, 'pack-standing')).toHaveText(
    `بهترین میانگین: ${formatPercent(average)} — ۱ از ${CAFE.lines.length.toLocaleString('fa-IR')} جمله`,
  );
  const cards = byId(page, 'listen-play');
  await expect(cards).toHaveCount(CAFE.lines.length);
  await expect(byId(page, 'listen-speaker').first()).toHaveText(CAFE.lines[0].speaker!);

  // Listening to a line plays its real speech at normal speed.
  await cards.nth(0).click();
  await expect.poll(async () => (await startedSounds(page)).length).toBe(1);
  expect((await startedSounds(page))[0]).toMatchObject({
    src: expect.stringContaining('/media/tts/shadowing/'),
    rate: 1,
  });

  // One flip of the speed shows on every card, and the next line plays slower.
  await byId(page, 'listen-rate').nth(2).click();
  await expect(byId(page, 'listen-rate').nth(0)).toHaveText('×۰٫۷۵');
  await cards.nth(1).click();
  await expect.poll(async () => (await startedSounds(page)).length).toBe(2);
  expect((await startedSounds(page))[1].rate).toBe(0.75);

  // Text hidden and translation shown, card by card.
  await byId(page, 'toggle-text').click();
  await byId(page, 'toggle-translation').click();
  await expect(byId(page, 'listen-text')).toHaveCount(0);
  await expect(byId(page, 'listen-translation').first()).toContainText(CAFE.lines[0].translation_fa);

  expect(consoleErrors).toEqual([]);
});

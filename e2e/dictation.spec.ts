/*
 * Tests the dictation page with typed answers, with spoken answers on a page whose microphone
 * reads the sentence, and with the microphone refused. A listener on the page's responses gathers
 * sentence ids and check results, so the tests can compare the screen with what the server sent.
 * It must be attached before the page opens, or the first sentence would be missed. It fills its
 * arrays in the background, so the tests poll their lengths before relying on an entry.
 */
import { expect, openSignedIn, test, tokenFor, type StandIn } from './fixtures';
import { startedSounds, watchSounds } from './sounds';
import { openMutedPage, openSpokenPage } from './spokenMic';
import { SEED_ACCOUNTS } from '../server/features/account/seed/accounts';

import type { Page } from '@playwright/test';

const PAGE = '/speech/dictation';

type Comparison = { match_percent: number; missing_words: string[]; extra_words: string[] };
/**
 * One verdict, with the typed and spoken answers judged apart. A null `typed_comparison` goes with
 * nothing typed and a null `transcription` with nothing recorded, so null stands for an answer not
 * given, not for a wrong one.
 */
type Check = {
  failed: boolean;
  expected_text: string;
  typed: string;
  typed_comparison: Comparison | null;
  transcription: string | null;
  comparison: Comparison | null;
};

/** The sentences the page was given and the verdicts it received, in order. */
function watchDictation(page: Page) {
  const sentences: number[] = [];
  const checks: Check[] = [];
  // The handler awaits the body, so an entry turns up some time after the response itself and can
  // lag behind what the page already shows.
  page.on('response', async (response) => {
    const path = new URL(response.url()).pathname;
    // Compares the whole path, so a check request, whose path continues beyond this one, is not
    // counted as a new sentence.
    if (path === '/api/v1/dictation/practice') {
      // An unreadable body becomes an empty object, which keeps the listener from rejecting;
      // having no numeric id, it adds no sentence.
      const body = await response.json().catch(() => ({}));
      if (typeof body?.data?.id === 'number') sentences.push(body.data.id);
    } else if (/^\/api\/v1\/dictation\/practice\/\d+\/check$/.test(path)) {
      const body = await response.json().catch(() => ({}));
      checks.push(body.data);
    }
  });
  // Returns the live arrays, which go on growing after the call. Copying them here would leave the
  // tests with empty lists.
  return { sentences, checks };
}

/**
 * Keeps the reset ahead of the sign-in, so the token belongs to the state the test goes on to use.
 */
async function signedInToken(standIn: StandIn) {
  await standIn.reset();
  return tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
}

/** The sentence behind a dictation, as the exercise engine serves it. */
async function sentenceText(standIn: StandIn, token: string, id: number): Promise<string> {
  const exercise = await standIn.api(`/exercises/${id}`, { token });
  expect(exercise.status).toBe(200);
  return String(exercise.body.data.question_data.text);
}

test('dictation: the sentence plays at both speeds, a wrong typed answer shows the differences and the right one a full match', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  const token = await signedInToken(standIn);
  await watchSounds(page);
  // A function and not a value, so that each poll reads the list of started sounds afresh.
  const rates = async () => (await startedSounds(page)).map((sound) => sound.rate);
  const seen = watchDictation(page);
  await openSignedIn(page, token, PAGE);
  await expect(page.getByTestId('dictation-input')).toBeVisible();
  await expect.poll(() => seen.sentences.length).toBe(1);
  const expected = await sentenceText(standIn, token, seen.sentences[0]);

  const play = page.getByTestId('dictation-play');
  const speed = page.getByTestId('dictation-speed');
  await expect(speed).toHaveText('×۱');
  // Set up before the click so that a quick response is not missed. Any status below 400 counts,
  // which lets in partial content (206) and a cached copy (304).
  const heard = page.waitForResponse((r) => r.url().includes('/media/') && r.status() < 400);
  await play.click();
  await heard;
  await expect.poll(rates).toEqual([1]);
  // Once the sentence has been read out, the button offers to listen again.
  await expect(play).toHaveAccessibleName('گوش کن', { timeout: 20_000 });
  await speed.click();
  await expect(speed).toHaveText('×۰٫۷۵');
  await expect(speed).toHaveAccessibleName('سرعت پخش: ۰٫۷۵ برابر');
  await play.click();
  // The list is cumulative: the first play stays in it as 1 and the slower one follows as 0.75, so
  // an extra start would fail too.
  await expect.poll(rates).toEqual([1, 0.75]);

  const typed = page.getByTestId('dictation-typed');
  const check = page.getByTestId('dictation-check');
  await expect(check).toBeDisabled();
  await typed.fill('   ');
  await expect(check).toBeDisabled();
  const firstWord = expected.split(/\s+/)[0];
  await typed.fill(`  ${firstWord} banana  `);
  await check.click();
  await expect(page.getByTestId('dictation-result')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => seen.checks.length).toBe(1);
  expect(seen.checks[0].typed).toBe(`${firstWord} banana`);
  await expect(page.getByTestId('dictation-expected')).toHaveText(expected);
  await expect(page.getByTestId('dictation-typed-result')).toContainText(`${firstWord} banana`);
  await expect(page.getByTestId('dictation-typed-result-missing')).toContainText('کلمات جاافتاده:');
  await expect(page.getByTestId('dictation-typed-result-extra')).toContainText('banana');
  await expect(page.getByTestId('dictation-spoken-result')).toContainText('پاسخ گفتاری ضبط نشده');

  await page.getByTestId('dictation-try-again').click();
  await expect(typed).toHaveValue('');
  await typed.fill(expected);
  await check.click();
  await expect(page.getByTestId('dictation-result')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('dictation-typed-result-match')).toHaveText('۱۰۰٪');
  await expect(page.getByTestId('dictation-typed-result-missing')).toHaveCount(0);
  await expect(page.locator('[aria-label="ترتیب کلمات نوشتاری: درست"]')).toBeVisible();
  // "Try again" kept the sentence: only one was fetched; the next sentence asks for another.
  await expect.poll(() => seen.sentences.length).toBe(1);
  await page.getByTestId('dictation-next').click();
  await expect(page.getByTestId('dictation-input')).toBeVisible();
  await expect.poll(() => seen.sentences.length).toBe(2);
  expect(consoleErrors).toEqual([]);
});

test('dictation: a spoken answer is transcribed and compared, and a typed and a spoken answer go in one request', async ({
  standIn,
}) => {
  test.setTimeout(180_000);
  const token = await signedInToken(standIn);
  // The page is given the sentence the microphone reads, by the stand-in's test-only request.
  const first = await standIn.api('/dictation/practice', { token });
  expect(first.status).toBe(200);
  const target = first.body.data.id as number;
  const expected = await sentenceText(standIn, token, target);
  // The microphone can say only a sentence known beforehand. Pinning its id makes the page's own
  // request return that same sentence; without it the page could ask for one the recording does
  // not match.
  const pinned = await standIn.api('/__test/dictation/next', { token, body: { id: target } });
  expect(pinned.status).toBe(200);

  const spoken = await openSpokenPage(standIn, expected);
  try {
    const { page } = spoken;
    const seen = watchDictation(page);
    await openSignedIn(page, token, PAGE);
    await expect(page.getByTestId('dictation-input')).toBeVisible();
    await expect.poll(() => seen.sentences).toEqual([target]);
    // A baseline for the counts below: one more after the first recording and two more after the
    // second.
    const checksBefore = seen.checks.length;

    const record = page.getByTestId('dictation-record');
    await record.click();
    await expect(record).toHaveAccessibleName('توقف ضبط');
    // The button's new name shows that recording has begun; the fixed wait then gives the
    // microphone 9 seconds to read the sentence before the next click.
    await page.waitForTimeout(9000);
    // Stopping is what submits the answer: the check button is not pressed anywhere in this test.
    await record.click();
    await expect(page.getByTestId('dictation-result')).toBeVisible({ timeout: 60_000 });
    await expect.poll(() => seen.checks.length).toBe(checksBefore + 1);
    const spokenCheck = seen.checks.at(-1)!;
    expect(spokenCheck.failed).toBe(false);
    expect(spokenCheck.typed_comparison).toBeNull();
    expect(spokenCheck.transcription).toEqual(expect.any(String));
    // The transcript is not held to the expected sentence, only to being non-empty; the page must
    // then show whatever the server returned.
    expect(spokenCheck.transcription).not.toBe('');
    expect(spokenCheck.comparison).not.toBeNull();
    await expect(page.getByTestId('dictation-spoken-result')).toContainText(spokenCheck.transcription!);
    await expect(page.getByTestId('dictation-spoken-result-match')).toBeVisible();
    await expect(page.getByTestId('dictation-typed-result')).toContainText('پاسخ نوشتاری وارد نشده');

    await page.getByTestId('dictation-try-again').click();
    await page.getByTestId('dictation-typed').fill('completely different words');
    await record.click();
    await expect(record).toHaveAccessibleName('توقف ضبط');
    await page.waitForTimeout(9000);
    await record.click();
    await expect(page.getByTestId('dictation-result')).toBeVisible({ timeout: 60_000 });
    // Exactly two checks in total shows that the typed and spoken answers shared a request; sent
    // separately, they would make three.
    await expect.poll(() => seen.checks.length).toBe(checksBefore + 2);
    const both = seen.checks.at(-1)!;
    expect(both.typed).toBe('completely different words');
    expect(both.typed_comparison).not.toBeNull();
    expect(both.failed).toBe(false);
    expect(both.comparison).not.toBeNull();
    await expect(page.getByTestId('dictation-typed-result')).toContainText('completely different words');
    await expect(page.getByTestId('dictation-typed-result-extra')).toContainText('completely');
    await expect(page.getByTestId('dictation-spoken-result-match')).toBeVisible();
    await expect(page.locator('[aria-label^="ترتیب کلمات گفتاری: "]')).toBeVisible();
    expect(spoken.consoleErrors).toEqual([]);
    expect(spoken.cspViolations).toEqual([]);
  } finally {
    await spoken.close();
  }
});

test('dictation with the microphone refused: the notice shows, the typed answer still works, nothing is recorded', async ({
  standIn,
}) => {
  const token = await signedInToken(standIn);
  const muted = await openMutedPage(standIn);
  try {
    const { page } = muted;
    const seen = watchDictation(page);
    await openSignedIn(page, token, PAGE);
    await expect(page.getByTestId('dictation-input')).toBeVisible();
    const record = page.getByTestId('dictation-record');
    await record.click();
    await expect(page.getByTestId('dictation-mic-denied')).toContainText('دسترسی به میکروفون رد شد.');
    // A browser has no settings page to open for the site.
    await expect(page.getByTestId('dictation-open-settings')).toHaveCount(0);
    // After a refusal the button must offer to start again and not stay in its recording state.
    await expect(record).toHaveAccessibleName('شروع ضبط');

    await page.getByTestId('dictation-typed').fill('hello');
    await page.getByTestId('dictation-check').click();
    await expect(page.getByTestId('dictation-result')).toBeVisible();
    await expect.poll(() => seen.checks.length).toBe(1);
    // Shows that the typed answer went through with no recording beside it.
    expect(seen.checks[0].transcription).toBeNull();
    expect(muted.consoleErrors).toEqual([]);
    expect(muted.cspViolations).toEqual([]);
  } finally {
    await muted.close();
  }
});

import { expect, openSignedIn, shotPath, test, tokenFor, type StandIn } from './fixtures';
import { SEED_ACCOUNTS } from '../server/features/account/seed/accounts';

type Prompt = { id: number; target_words: string[] };

async function prompts(standIn: StandIn, token: string): Promise<Prompt[]> {
  const { status, body } = await standIn.api('/writing/prompts', { token });
  // A refused request fails here, with its status, rather than later as a prompt that can't be
  // found.
  expect(status).toBe(200);
  return body.data;
}

// Two of the prompt's three target words (name, like; not live), one spelling slip and one verb
// that does not agree with its subject: the language checks find both.
const FIRST_TEXT = 'My name is Sara and I like tea. She go to school every day. I have a beautifull cat.';
/**
 * Mends both mistakes and brings in "live", so this text uses all three target words where the
 * first used two.
 */
const REVISED_TEXT = 'My name is Sara and I like tea. She goes to school every day. I live with a beautiful cat.';

test.describe('writing practice', () => {
  test('a guided prompt: live target words, a review that marks both mistakes, then a revision that grows the attempts and ranks the learner', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    // Two reviews are awaited, each for up to 30 seconds, so the time limit has to leave room for
    // both and for the steps around them.
    test.setTimeout(120_000);
    await standIn.reset();
    const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
    // The prompt is recognised by its target words instead of a fixed id. The joined text also
    // fixes their order: the same words listed differently would not match.
    const prompt = (await prompts(standIn, token)).find((p) => p.target_words.join() === 'name,live,like');
    // Fails clearly if no prompt matched, before the non-null assertion below reads its id.
    expect(prompt).toBeDefined();
    const id = prompt!.id;

    await openSignedIn(page, token, '/writing');
    await expect(page.locator('[data-testid^="writing-mode-"]')).toHaveCount(3);
    await page.screenshot({ path: shotPath('writing-home'), fullPage: true });
    await page.getByTestId('writing-mode-guided').click();
    await expect(page).toHaveURL(/\/writing\/guided$/);
    await expect(page.getByTestId(`writing-prompt-${id}`)).toBeVisible();
    await page.screenshot({ path: shotPath('writing-guided'), fullPage: true });
    await page.getByTestId(`writing-prompt-${id}-open`).click();
    await expect(page).toHaveURL(new RegExp(`/writing/${id}$`));
    // The label shows the number of the attempt being written, so 1 means the account has none on
    // this prompt yet.
    await expect(page.getByTestId('writing-attempt-label')).toHaveText('تلاش ۱');

    await page.getByTestId('writing-input').fill(FIRST_TEXT);
    await expect(page.getByTestId('writing-target-name-used')).toBeVisible();
    await expect(page.getByTestId('writing-target-like-used')).toBeVisible();
    // Test ids match in full, so this finds the word only while its id lacks the `-used` ending.
    // "live" is not in the first text, which gives the 2 of 3 checked next.
    await expect(page.getByTestId('writing-target-live')).toBeVisible();
    await expect(page.getByTestId('writing-usage')).toContainText('استفاده شده: ۲/۳');
    await page.screenshot({ path: shotPath('writing-prompt-form'), fullPage: true });

    const submits: Record<string, unknown>[] = [];
    // Attached before the first submit and left in place for the whole test, so index 0 holds the
    // first text and index 1 the revision.
    page.on('request', (request) => {
      if (request.url().endsWith('/api/v1/writing/submit')) submits.push(request.postDataJSON());
    });
    await page.getByTestId('writing-submit').click();
    await expect(page.getByTestId('writing-feedback')).toBeVisible({ timeout: 30_000 });
    // The whole body is compared, so an extra field would fail as well as a wrong text.
    expect(submits[0]).toEqual({ prompt_id: id, text: FIRST_TEXT });

    const corrections = page.getByTestId('writing-correction');
    // Reads all the correction boxes in one pass and does not wait for them to appear, which is
    // why the feedback must be visible first.
    const pairs = await corrections.evaluateAll((boxes) =>
      boxes.map((box) => [
        box.querySelector('[data-testid="writing-correction-original"]')?.textContent,
        box.querySelector('[data-testid="writing-correction-corrected"]')?.textContent,
      ]),
    );
    // Both pairs must be present, in whatever order; further corrections are allowed.
    expect(pairs).toEqual(
      expect.arrayContaining([
        ['go', 'goes'],
        ['beautifull', 'beautiful'],
      ]),
    );
    await expect(page.getByTestId('writing-feedback-automatic')).toBeVisible();
    // Persian digits followed by the Persian percent sign. The score itself is left open.
    await expect(page.getByTestId('writing-feedback-percent')).toHaveText(/^[۰-۹]+٪$/);
    // Matching both the start and the end of the id counts the bars alone, not other elements of
    // the same criteria.
    await expect(page.locator('[data-testid^="writing-criterion-"][data-testid$="-bar"]')).toHaveCount(5);
    await expect(page.getByTestId('writing-natural-text')).toContainText('She goes to school');
    await expect(page.getByTestId('writing-natural-text')).toContainText('beautiful cat');
    // The review must agree with the live check made while typing: "name" and "like" used, "live"
    // still not.
    await expect(page.getByTestId('writing-target-name-used')).toBeVisible();
    await expect(page.getByTestId('writing-target-like-used')).toBeVisible();
    await expect(page.getByTestId('writing-target-live')).toBeVisible();
    await expect(page.getByTestId('writing-attempt-1')).toBeVisible();
    await page.screenshot({ path: shotPath('writing-prompt-review'), fullPage: true });
    await page.getByTestId('writing-feedback-corrections').screenshot({ path: shotPath('writing-prompt-corrections') });

    await page.getByTestId('writing-revise').click();
    // Revising starts from the text already submitted, not from an empty field, while the label
    // moves on to attempt 2.
    await expect(page.getByTestId('writing-input')).toHaveValue(FIRST_TEXT);
    await expect(page.getByTestId('writing-attempt-label')).toHaveText('تلاش ۲');
    await page.getByTestId('writing-input').fill(REVISED_TEXT);
    await expect(page.getByTestId('writing-usage')).toContainText('آفرین، همه کلمات را به کار بردی!');
    await page.getByTestId('writing-submit').click();
    await expect(page.getByTestId('writing-feedback')).toBeVisible({ timeout: 30_000 });
    expect(submits[1]).toEqual({ prompt_id: id, text: REVISED_TEXT });

    // The `-score` ending limits the count to one element per attempt, so 2 means both submissions
    // were scored.
    await expect(page.locator('[data-testid^="writing-attempt-"][data-testid$="-score"]')).toHaveCount(2);
    await expect(page.getByTestId('writing-attempt-2')).toContainText('همه کلمات');
    // The learner's own row in the ranking carries the `-me` ending, and there must be exactly
    // one. Its figure of two attempts shows that the revision was counted as well.
    const me = page.locator('[data-testid^="writing-rank-"][data-testid$="-me"]');
    await expect(me).toHaveCount(1);
    await expect(me).toContainText(`${SEED_ACCOUNTS.ready.name} (شما)`);
    await expect(me).toContainText('۲ تلاش');
    await page.getByTestId('writing-ranking').screenshot({ path: shotPath('writing-prompt-ranking') });
    await page.getByTestId('writing-attempts').screenshot({ path: shotPath('writing-prompt-attempts') });

    await page.getByTestId('writing-back-to-list').click();
    await expect(page).toHaveURL(/\/writing\/guided$/);
    // Back on the list, the prompt's own figures must include both attempts.
    await expect(page.getByTestId(`writing-prompt-${id}-stats`)).toContainText('تلاش‌ها: ۲');
    expect(consoleErrors).toEqual([]);
  });

  test('free writing: a text without a prompt, its review, and writing again from an empty field', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    test.setTimeout(90_000);
    await standIn.reset();
    const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
    await openSignedIn(page, token, '/writing');
    await page.getByTestId('writing-mode-free').click();
    await expect(page).toHaveURL(/\/writing\/free$/);
    // With the field still empty the button is marked disabled through its ARIA attribute, so that
    // attribute is what gets checked.
    await expect(page.getByTestId('writing-submit')).toHaveAttribute('aria-disabled', 'true');

    const text = 'Yesterday I goed to the park with my freind. We played football.';
    // The spaces and the line break around the text are deliberate: the request is later expected
    // to hold the text without them.
    await page.getByTestId('writing-input').fill(`  ${text}\n`);
    // Nine words in the first sentence and three in the second make 12; the added blanks must not
    // count.
    await expect(page.getByTestId('writing-word-count')).toHaveText('تعداد کلمات: ۱۲');
    const submits: Record<string, unknown>[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/api/v1/writing/submit')) submits.push(request.postDataJSON());
    });
    await page.getByTestId('writing-submit').click();
    await expect(page.getByTestId('writing-feedback')).toBeVisible({ timeout: 30_000 });
    // Comparing the whole list proves two things at once: there was a single request, and it held
    // the trimmed text with no prompt id.
    expect(submits).toEqual([{ text }]);
    await expect(page.getByTestId('writing-submitted-text')).toContainText(text);
    // At least one correction must be shown; which one is not pinned down.
    await expect(page.getByTestId('writing-correction').first()).toBeVisible();
    await page.screenshot({ path: shotPath('writing-free-review'), fullPage: true });

    // The stand-in filed it as free writing: no prompt, no attempt number.
    const { body } = await standIn.api('/writing/attempts', { token });
    // Exactly one stored attempt also shows that the account had none left after the reset.
    expect(body.data).toHaveLength(1);
    expect(body.data[0]).toMatchObject({ prompt_id: null, input: { user_text: text } });

    await page.getByTestId('writing-again').click();
    // Writing again must clear everything from the last round: the text, the word count and the
    // review.
    await expect(page.getByTestId('writing-input')).toHaveValue('');
    await expect(page.getByTestId('writing-word-count')).toHaveText('تعداد کلمات: ۰');
    await expect(page.getByTestId('writing-feedback')).toHaveCount(0);
    await page.screenshot({ path: shotPath('writing-free-again'), fullPage: true });
    expect(consoleErrors).toEqual([]);
  });
});

import { answerRightly, type Exercise } from './answerRightly';
import { expect, finishOnboarding, openSignedIn, shotPath, test, tokenFor, type StandIn } from './fixtures';
import { SEED_ACCOUNTS } from '../server/features/account/seed/accounts';
import { courseChallenges, type SeedChallenge } from '../server/features/challenges/seed';

import type { Page } from '@playwright/test';

const byId = (page: Page, id: string) => page.getByTestId(id);
/**
 * Persian digits with no thousands separator: fa(1250) gives ۱۲۵۰, the form page text is compared
 * with.
 */
const fa = (n: number) => n.toLocaleString('fa-IR', { useGrouping: false });

type HubEntry = { id: number; kind: string; title_fa: string; question_count: number; xp_reward: number };
/**
 * today can be null, so the test asserts it before use. It is typed with an id and a reward only;
 * the title has to come from the challenge's detail.
 */
type Hub = { today: { id: number; xp_reward: number } | null; xp_earned: number; challenges: HubEntry[] };

async function hubOf(standIn: StandIn, token: string): Promise<Hub> {
  const reply = await standIn.api('/challenge-hub', { token });
  expect(reply.status).toBe(200);
  return reply.body;
}

/** What only the stand-in knows of a challenge (its key, a quiz's answers), found in the seed by its title. */
function seedOf(title: string, question?: unknown): SeedChallenge {
  // Only the English course is searched, and the first match wins. With a question given, title
  // and question must both agree; without one the title alone decides. A title absent from the
  // seed throws here, before a later step can fail on an undefined key.
  const found = courseChallenges()
    .filter(({ language }) => language === 'en')
    .flatMap(({ challenges }) => challenges)
    .find((c) => c.title_fa === title && (question === undefined || c.challenge_data.question === question));
  if (!found) throw new Error(`no seeded challenge titled ${title}`);
  return found;
}

/**
 * Supplies the title and question by which seedOf finds the seeded challenge behind an id.
 */
async function detailOf(standIn: StandIn, token: string, id: number) {
  const reply = await standIn.api(`/challenges/${id}`, { token });
  expect(reply.status).toBe(200);
  return reply.body.data as { title_fa: string; condition_type: string; challenge_data: { question?: string } };
}

/** Counts the requests of one kind the page sends. */
function countRequests(page: Page, method: string, pattern: RegExp) {
  let count = 0;
  // Counting starts when the listener is attached, so it has to precede the action under test.
  // Matching looks at the path alone, so a query string cannot defeat a pattern that ends in $.
  page.on('request', (r) => {
    if (r.method() === method && pattern.test(new URL(r.url()).pathname)) count += 1;
  });
  // A function, not a number: the count keeps rising after this returns, and callers read it at
  // the moment they check.
  return () => count;
}

test.describe('challenges', () => {
  test("the hub: the day's challenge answered right once for a double press, a typed one missed by a letter and then right", async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await standIn.reset();
    const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
    const hub = await hubOf(standIn, token);
    expect(hub.today).not.toBeNull();
    const today = hub.today!;
    const todayDetail = await detailOf(standIn, token, today.id);
    // The question goes along with the title here, so that a seeded challenge with the same title
    // but another question is not taken for today's.
    const todayKey = seedOf(todayDetail.title_fa, todayDetail.challenge_data.question).answer_key;
    const submits = countRequests(page, 'POST', /\/challenges\/\d+\/submit$/);

    // The hub from the more tab's section list.
    await openSignedIn(page, token, '/more');
    await byId(page, 'section-row-challenges').click();
    await expect(page).toHaveURL(/\/challenges$/);
    await expect(byId(page, 'challenges-today')).toBeVisible();
    await expect(byId(page, 'challenges-xp')).toHaveText(fa(hub.xp_earned));
    await page.screenshot({ path: shotPath('challenges-hub'), fullPage: true });

    await byId(page, 'challenges-today').click();
    await expect(page).toHaveURL(new RegExp(`/challenges/${today.id}$`));
    // This relies on the day's challenge being one with options, whose key holds the index of the
    // right one.
    await byId(page, `challenge-option-${todayKey.correct_option as number}`).click();
    await page.screenshot({ path: shotPath('challenges-choice'), fullPage: true });
    // Two quick clicks must lead to a single submission. The count of 1 below shows the page sent
    // one request, and the hub total shows the reward was added once.
    await byId(page, 'challenge-submit').dblclick();
    await expect(byId(page, 'challenge-result-right')).toBeVisible();
    await expect(byId(page, 'challenge-result-line')).toContainText(fa(today.xp_reward));
    await page.screenshot({ path: shotPath('challenges-choice-right'), fullPage: true });
    expect(submits()).toBe(1);
    expect((await hubOf(standIn, token)).xp_earned).toBe(hub.xp_earned + today.xp_reward);

    // Back on the hub the day's challenge is done and its XP counted.
    await byId(page, 'challenge-back').click();
    await expect(byId(page, `challenge-card-${today.id}`)).toContainText('انجام شد');
    await expect(byId(page, 'challenges-xp')).toHaveText(fa(hub.xp_earned + today.xp_reward));

    // A word to spell: one letter short is not the word; the challenge stays open for another go.
    const spelling = hub.challenges.find((c) => c.kind === 'spelling')!;
    // The first accepted spelling is enough, since the test needs one right answer and one near
    // miss of it.
    const word = (seedOf(spelling.title_fa).answer_key.accepted as string[])[0];
    await byId(page, `challenge-card-${spelling.id}`).click();
    // Dropping the last letter gives the miss: for a word such as "apple" this would type "appl".
    await byId(page, 'challenge-input').fill(word.slice(0, -1));
    await byId(page, 'challenge-submit').click();
    await expect(byId(page, 'challenge-result-wrong')).toBeVisible();
    await page.screenshot({ path: shotPath('challenges-typed-miss'), fullPage: true });
    await byId(page, 'challenge-back').click();
    await expect(byId(page, `challenge-card-${spelling.id}`)).toContainText('نیمه‌کاره');
    await byId(page, `challenge-card-${spelling.id}`).click();
    // The spaces around the word check that padding does not turn a right answer into a wrong one.
    await byId(page, 'challenge-input').fill(`  ${word} `);
    await byId(page, 'challenge-submit').click();
    await expect(byId(page, 'challenge-result-right')).toContainText(fa(spelling.xp_reward));
    expect((await hubOf(standIn, token)).xp_earned).toBe(hub.xp_earned + today.xp_reward + spelling.xp_reward);
    // Three in total: one for the double press, one for the short word and one for the full word.
    expect(submits()).toBe(3);
    expect(consoleErrors).toEqual([]);
  });

  test('a timed quiz: three verdicts, a reload that keeps its place, the clock running out into one finish and the result', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await standIn.reset();
    const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
    // A timed challenge without questions would not do, because the test walks through the quiz
    // question by question.
    const quiz = (await hubOf(standIn, token)).challenges.find((c) => c.kind === 'timed' && c.question_count > 0)!;
    const { questions } = seedOf(quiz.title_fa);
    // The listener belongs to the page object, so it goes on counting across both reloads below.
    const finishes = countRequests(page, 'POST', /\/quiz\/finish$/);
    const total = questions.length;

    await openSignedIn(page, token, `/challenges/${quiz.id}`);
    await expect(byId(page, 'quiz-ready')).toBeVisible();
    await page.screenshot({ path: shotPath('quiz-ready'), fullPage: true });
    await byId(page, 'quiz-start').click();

    // Right, wrong, right: each verdict from the stand-in, the wrong one marking the right option.
    for (const [i, right] of [true, false, true].entries()) {
      await expect(byId(page, 'quiz-progress')).toHaveText(`سؤال ${fa(i + 1)} از ${fa(total)}`);
      const answer = questions[i].answer;
      // The wrong pick is the next option, wrapping round at the end: with four options and answer
      // 3, (3 + 1) % 4 picks 0. It differs from the answer as long as a question has at least two
      // options.
      const option = right ? answer : (answer + 1) % questions[i].options.length;
      await byId(page, `quiz-option-${option}`).click();
      await expect(byId(page, right ? 'quiz-verdict-right' : 'quiz-verdict-wrong')).toBeVisible();
      if (!right) await page.screenshot({ path: shotPath('quiz-verdict-wrong'), fullPage: true });
      await byId(page, 'quiz-next').click();
    }
    // After three answers the fourth question is on view, so the seeded quiz must hold at least
    // four.
    await expect(byId(page, 'quiz-progress')).toHaveText(`سؤال ${fa(4)} از ${fa(total)}`);

    // A reload: the stand-in's state comes back, at the fourth question with three verdicts behind it.
    await page.reload();
    await expect(byId(page, 'quiz-progress')).toHaveText(`سؤال ${fa(4)} از ${fa(total)}`);
    await expect(byId(page, 'quiz-clock')).toBeVisible();
    await page.screenshot({ path: shotPath('quiz-question'), fullPage: true });

    // The stand-in's clock moves to three seconds before the end; the app's countdown takes it to zero.
    const state = (await standIn.api(`/challenges/${quiz.id}/quiz`, { token })).body.state;
    // With 250 seconds left this would advance 247 × 1000 ms and leave three. The time left is
    // read just before, because it has been running down since the quiz started.
    const clock = await standIn.api('/__test/clock', { body: { advance_ms: (state.seconds_left - 3) * 1000 } });
    expect(clock.status).toBe(200);
    await page.reload();
    await expect(byId(page, 'quiz-clock')).toBeVisible();
    // Ten seconds covers the three that remain, plus the finish request and the drawing of the
    // result.
    await expect(byId(page, 'quiz-result')).toBeVisible({ timeout: 10_000 });
    // A second finish request would come shortly after the first, so the count is read only after
    // this pause.
    await page.waitForTimeout(1500);
    expect(finishes()).toBe(1);
    // Two of the three answers were right; the questions left unanswered add nothing to the score
    // but still count in the total.
    await expect(byId(page, 'quiz-result-score')).toHaveText(`${fa(2)} از ${fa(total)} جواب درست`);
    await expect(byId(page, 'quiz-review-0')).toBeVisible();
    await page.screenshot({ path: shotPath('quiz-result'), fullPage: true });

    const closed = (await standIn.api(`/challenges/${quiz.id}/quiz`, { token })).body.state;
    // toMatchObject compares the named fields only, so the state may carry others.
    expect(closed).toMatchObject({ status: 'completed', result: { correct: 2, total } });
    await byId(page, 'quiz-others').click();
    await expect(page).toHaveURL(/\/challenges$/);
    await expect(byId(page, `challenge-card-${quiz.id}`)).toContainText('انجام شد');
    expect(consoleErrors).toEqual([]);
  });

  test('the streak calendar: this month with its active days, a month back and forward again, forward off on this month', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await standIn.reset();
    const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
    const month = (await standIn.api('/gamification/streak/calendar', { token })).body;
    // Today has its own status once it is active, so both values count as active days.
    const active = month.days.filter((d: { status: string }) => d.status === 'active' || d.status === 'today_active');
    expect(active.length).toBeGreaterThan(0);

    // The calendar from the home screen's streak section.
    await openSignedIn(page, token, '/');
    await page.getByText('تقویم کامل').click();
    await expect(page).toHaveURL(/\/streak$/);
    const label = `${month.month_name} ${fa(month.year)}`;
    await expect(byId(page, 'streak-month')).toHaveText(label);
    // Two suffixes are needed because the match is on the exact end of the test id: "-todayActive"
    // does not end in "-active".
    await expect(page.locator('[data-testid$="-active"], [data-testid$="-todayActive"]')).toHaveCount(active.length);
    await expect(byId(page, 'streak-next')).toBeDisabled();
    // Back in time sits on the start side, the right of a right-to-left page.
    const back = (await byId(page, 'streak-previous').boundingBox())!;
    const forward = (await byId(page, 'streak-next').boundingBox())!;
    expect(back.x).toBeGreaterThan(forward.x);
    await page.screenshot({ path: shotPath('streak-this-month'), fullPage: true });
    await byId(page, 'streak-calendar').screenshot({ path: shotPath('streak-calendar-card') });

    await byId(page, 'streak-previous').click();
    await expect(byId(page, 'streak-month')).not.toHaveText(label);
    await expect(byId(page, 'streak-next')).toBeEnabled();
    await page.screenshot({ path: shotPath('streak-last-month'), fullPage: true });
    await byId(page, 'streak-next').click();
    await expect(byId(page, 'streak-month')).toHaveText(label);
    await expect(byId(page, 'streak-next')).toBeDisabled();

    // The more tab's section list reaches the calendar and the achievements too.
    await page.goto('/more');
    await byId(page, 'section-row-streak').click();
    await expect(byId(page, 'streak-month')).toHaveText(label);
    await page.goto('/more');
    await byId(page, 'section-row-achievements').click();
    await expect(byId(page, 'achievements-summary')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});

test('after a first lesson a new learner finds the achievement earned; the category chips filter the list', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  // A whole onboarding and a whole lesson are played here, which takes far longer than the other
  // tests.
  test.setTimeout(180_000);
  await standIn.reset();
  const token = await tokenFor(standIn, '09351234568');
  await openSignedIn(page, token);
  await finishOnboarding(page);

  // Read after onboarding, so that the rise by one checked later comes from the lesson alone.
  const before = (await standIn.api('/achievements/catalog', { token })).body;
  expect(before.data.find((a: { id: string }) => a.id === 'first_lesson').earned_at).toBeNull();

  const lesson = (await standIn.api('/lessons/1', { token })).body as {
    data: { words: unknown[]; exercises: Exercise[] };
  };
  await page.goto('/lesson/1?path=1');
  await expect(byId(page, 'vocab-step')).toBeVisible();
  // Starts at 1 because the first word is already on view: five words take four presses, and the
  // last word is left by the separate next-step button.
  for (let i = 1; i < lesson.data.words.length; i += 1) await byId(page, 'vocab-next').click();
  await byId(page, 'vocab-next-step').click();
  await expect(byId(page, 'reading-step')).toBeVisible();
  await byId(page, 'reading-next').click();
  // Waiting begins before the exercises, since the completion can be sent as soon as the last one
  // is answered. It is awaited afterwards, so the achievements page opens only once the lesson is
  // recorded.
  const completed = page.waitForResponse((r) => r.url().endsWith('/lessons/1/complete') && r.ok());
  for (const exercise of lesson.data.exercises) await answerRightly(page, exercise);
  await completed;

  await page.goto('/achievements');
  const earned = byId(page, 'achievement-first_lesson');
  await expect(earned).toContainText('کسب شده');
  await expect(byId(page, 'achievement-first_lesson-lock')).toHaveCount(0);
  await expect(byId(page, 'achievements-count')).toContainText(fa(before.earned_count + 1));
  await page.screenshot({ path: shotPath('achievements-all'), fullPage: true });

  await byId(page, 'achievements-chip-streak').click();
  // The lesson achievement leaving the list shows the filter has taken effect before the remaining
  // cards are counted.
  await expect(earned).toHaveCount(0);
  const streakOnes = before.data.filter((a: { category: string }) => a.category === 'streak').length;
  // One rarity element per card makes these a count of cards. The prefix ends in a hyphen, so ids
  // starting with "achievements-", such as the chips, stay out.
  await expect(page.locator('[data-testid^="achievement-"][data-testid$="-rarity"]')).toHaveCount(streakOnes);
  await page.screenshot({ path: shotPath('achievements-streak'), fullPage: true });
  await byId(page, 'achievements-chip-lessons').click();
  await expect(earned).toBeVisible();
  await byId(page, 'achievements-chip-all').click();
  await expect(page.locator('[data-testid^="achievement-"][data-testid$="-rarity"]')).toHaveCount(before.data.length);
  expect(consoleErrors).toEqual([]);
});

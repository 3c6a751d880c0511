import { answerRightly, type Exercise } from './answerRightly';
import { expect, newLearner, openOwnContext, openSignedIn, shotPath, test, type StandIn } from './fixtures';
import { socialFa } from '../capabilities/social/socialFa';
import { formatNumber, rtlProse, toPersianDigits } from '../core/format';
import { fa } from '../core/strings/fa';
import { socialScreensFa } from '../features/social/socialScreensFa';
import { socialFa as serverSocialFa } from '../server/features/social/strings';

import type { Page } from '@playwright/test';

const byId = (page: Page, id: string) => page.getByTestId(id);

/** Walks a lesson from its words to its result with every answer right; the completion's reply. */
async function completeLesson(page: Page, standIn: StandIn, token: string, id: number) {
  const lesson = (await standIn.api(`/lessons/${id}`, { token })).body as {
    data: { words: unknown[]; exercises: Exercise[] };
    meta: { pre_test?: { required: boolean } | null };
  };
  // A lesson that asked for a pre-test first would walk a different way.
  expect(lesson.meta.pre_test?.required ?? false).toBe(false);
  const completed = page.waitForResponse((r) => r.url().endsWith(`/lessons/${id}/complete`) && r.ok(), {
    timeout: 120_000,
  });
  await page.goto(`/lesson/${id}?path=1`);
  await expect(byId(page, 'vocab-step')).toBeVisible();
  for (let i = 1; i < lesson.data.words.length; i += 1) await byId(page, 'vocab-next').click();
  await byId(page, 'vocab-next-step').click();
  await byId(page, 'reading-next').click();
  for (const exercise of lesson.data.exercises) await answerRightly(page, exercise);
  const reply = (await (await completed).json()) as { xp_earned: number };
  await byId(page, 'celebration-continue').click();
  return reply;
}

/** The friends board of the friends screen, each friend's row and the learner's own. */
async function openFriendsBoard(page: Page) {
  await byId(page, 'ranking-scope-friends').click();
  await expect(byId(page, 'ranking-scope-friends')).toHaveAttribute('aria-selected', 'true');
}

test('two learners: one shares an invite code, the other redeems it, and a lesson of one reaches the other’s board and feed', async ({
  page,
  browser,
  standIn,
  consoleErrors,
}) => {
  test.setTimeout(180_000);
  await standIn.reset();
  const a = await newLearner(standIn, '09351110001');
  const b = await newLearner(standIn, '09351110002');
  const nameless = serverSocialFa.noName;
  const invite = (await standIn.api('/invite', { token: a.token })).body as {
    code: string;
    share_text: string;
    link: string;
  };

  // A: no friends yet; the invite card holds A's code, and sharing it in a browser without a
  // share sheet puts the invitation on the clipboard and says so.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await openSignedIn(page, a.token, '/friends');
  await expect(byId(page, 'friends-empty')).toBeVisible();
  await expect(byId(page, 'invite-code')).toHaveText(invite.code);
  expect(await page.evaluate(() => typeof (navigator as { share?: unknown }).share)).toBe('undefined');
  await byId(page, 'invite-share').click();
  const said = page.getByRole('alertdialog');
  await expect(said).toContainText(socialScreensFa.inviteCopied);
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toBe(`${invite.share_text}\n${invite.link}`);
  expect(copied).toContain(invite.code);
  await page.screenshot({ path: shotPath('social-invite-copied'), fullPage: true });
  await said.getByRole('button', { name: fa.common.close }).click();
  await expect(said).toBeHidden();

  // B, in a browser of their own, types the code as it came (in lower case) and redeems it.
  const other = await openOwnContext(browser, standIn);
  try {
    await openSignedIn(other.page, b.token, '/friends');
    await expect(byId(other.page, 'friends-empty')).toBeVisible();
    await byId(other.page, 'redeem-code').fill(invite.code.toLowerCase());
    await expect(byId(other.page, 'redeem-code')).toHaveValue(invite.code);
    await byId(other.page, 'redeem-send').click();
    await expect(byId(other.page, 'redeem-feedback')).toHaveText(serverSocialFa.redeemed(nameless));
    await expect(byId(other.page, 'redeem-code')).toHaveValue('');

    // B sees A among friends and on the friends board, without a page load.
    await expect(byId(other.page, `friend-${a.id}`)).toContainText(nameless);
    await expect(byId(other.page, 'friends-heading')).toHaveText(
      `${socialScreensFa.myFriends} (${toPersianDigits(1)})`,
    );
    await openFriendsBoard(other.page);
    await expect(byId(other.page, `rank-row-${a.id}`)).toBeVisible();
    await expect(byId(other.page, `rank-row-${b.id}`)).toContainText(`(${socialFa.rankings.you})`);

    // A, coming back to the screen, sees B the same way.
    await page.reload();
    await expect(byId(page, `friend-${b.id}`)).toContainText(nameless);
    await expect(byId(page, 'friends-empty')).toHaveCount(0);
    await openFriendsBoard(page);
    await expect(byId(page, `rank-row-${b.id}`)).toBeVisible();
    await expect(byId(page, `rank-row-${a.id}`)).toBeVisible();
    const friendsOfA = (await standIn.api('/friends', { token: a.token })).body;
    expect(friendsOfA.friends.map((f: { id: number }) => f.id)).toEqual([b.id]);

    // B completes the first lesson of the course.
    const road = (await standIn.api('/road', { token: b.token })).body.data;
    const first = road.levels[0].units[0].steps.find((s: { kind: string }) => s.kind === 'lesson').lesson_id as number;
    const { xp_earned: xp } = await completeLesson(other.page, standIn, b.token, first);
    expect(xp).toBeGreaterThan(0);

    // A's friends board puts B first with the lesson's points.
    await page.reload();
    await openFriendsBoard(page);
    await expect(byId(page, `rank-place-${b.id}`)).toHaveText(toPersianDigits(1));
    await expect(byId(page, `rank-row-${b.id}`)).toContainText(formatNumber(xp));
    await expect(byId(page, `rank-place-${a.id}`)).toHaveText(toPersianDigits(2));
    await page.screenshot({ path: shotPath('social-friends-board-after-lesson'), fullPage: true });

    // A's feed shows B's lesson, as B's and not A's own.
    const feed = (await standIn.api('/feed', { token: a.token })).body.data as {
      id: number;
      type: string;
      user: { id: number };
    }[];
    const lesson = feed.find((item) => item.type === 'lesson_completed' && item.user.id === b.id);
    expect(lesson).toBeDefined();
    await byId(page, 'friends-feed-link').click();
    await expect(byId(page, 'feed-screen')).toBeVisible();
    const row = byId(page, `feed-item-${lesson!.id}`);
    await expect(row).toContainText(nameless);
    await expect(row).not.toContainText(socialScreensFa.mine.trim());
    await expect(byId(page, `feed-sentence-${lesson!.id}`)).toHaveText(rtlProse(socialScreensFa.feedOther));
    await expect(byId(page, `feed-time-${lesson!.id}`)).toHaveText('لحظاتی پیش');
    // Both sides of the new friendship are there too, A's own marked as A's.
    const friendship = feed.find((item) => item.type === 'new_friend' && item.user.id === a.id);
    await expect(byId(page, `feed-item-${friendship!.id}`)).toContainText(socialScreensFa.mine.trim());
    await expect(byId(page, `feed-sentence-${friendship!.id}`)).toHaveText(
      rtlProse(socialScreensFa.feedNewFriend(nameless)),
    );
    await page.screenshot({ path: shotPath('social-feed-after-lesson'), fullPage: true });

    expect(other.consoleErrors).toEqual([]);
    expect(other.cspViolations).toEqual([]);
  } finally {
    await other.close();
  }
  expect(consoleErrors).toEqual([]);
});

import {
  expect,
  newLearner,
  openOwnContext,
  openSignedIn,
  shotPath,
  test,
  tokenFor,
  watchRefusals,
  type StandIn,
} from './fixtures';
import { socialFa } from '../capabilities/social/socialFa';
import { formatPercent, toPersianDigits } from '../core/format';
import { classroomFa as cf } from '../features/classroom/classroomFa';
import { socialScreensFa } from '../features/social/socialScreensFa';
import { SEED_ACCOUNTS } from '../server/features/account/seed/accounts';
import { classroomFa as serverClassroomFa } from '../server/features/classroom/strings';
import { socialFa as serverSocialFa } from '../server/features/social/strings';

import type { Page } from '@playwright/test';

/**
 * Swaps each Latin digit for the character at that index of the Persian digit string and leaves
 * other characters alone, so '0935' becomes '۰۹۳۵'.
 */
const persianDigits = (text: string) => text.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]);
const byId = (page: Page, id: string) => page.getByTestId(id);
/**
 * Shared by the refusal watcher and the response listener in the classroom test, so both look at
 * the same endpoint.
 */
const JOIN_PATH = '/api/v1/classroom/join';

/**
 * These types name just the fields the tests read. Nothing validates a reply against them at run
 * time, so a renamed field shows up as undefined in a later expectation.
 */
type Row = { user_id: number; name: string; is_me: boolean; monthly_xp: number };
/**
 * `me` is separate from `rows` because a learner can rank below the listed rows; their place is
 * then found only here.
 */
type Board = { rows: Row[]; me: { position: number | null; monthly_xp: number }; month_label: string };
type FriendList = { friends: { id: number }[]; pending_requests: { friendship_id: number; from: { name: string } }[] };

/**
 * Reads the board as the token's owner sees it: `is_me` and `me` depend on whose token is passed.
 * The status is checked first, so a refused call fails here instead of as a confusing mismatch
 * later.
 */
async function board(standIn: StandIn, token: string, scope: string): Promise<Board> {
  const reply = await standIn.api(`/rankings?scope=${scope}`, { token });
  expect(reply.status).toBe(200);
  return reply.body;
}

/**
 * `pending_requests` holds the requests waiting for this token's owner to answer, so the asked
 * learner's token is the one to pass.
 */
async function friendsOf(standIn: StandIn, token: string): Promise<FriendList> {
  const reply = await standIn.api('/friends', { token });
  expect(reply.status).toBe(200);
  return reply.body;
}

/** Which pill the board marks as chosen, as the page tells assistive technology. */
async function selectedScopes(page: Page): Promise<string[]> {
  // Collects every chosen pill instead of stopping at the first, so comparing with a one-element
  // list also proves that no other pill is still marked.
  const chosen: string[] = [];
  for (const scope of ['league', 'friends', 'all']) {
    if ((await byId(page, `ranking-scope-${scope}`).getAttribute('aria-selected')) === 'true') chosen.push(scope);
  }
  return chosen;
}

async function pickScope(page: Page, scope: string) {
  await byId(page, `ranking-scope-${scope}`).click();
  // The attributes are read once per call without waiting for a value, so the read is repeated
  // until the click has taken effect.
  await expect.poll(() => selectedScopes(page)).toEqual([scope]);
}

/** The podium's three places stand for the board's first three rows, the learner's own as "you". */
async function expectPodium(page: Page, rows: Row[]) {
  // Needs at least three rows, since each place indexes straight into `rows`. Places count from
  // zero: `podium-0` is the first row.
  await expect(byId(page, 'ranking-podium')).toBeVisible();
  for (const place of [0, 1, 2]) {
    const spot = byId(page, `podium-${place}`);
    await expect(spot).toContainText(socialFa.rankings.medals[place]);
    await expect(spot).toContainText(rows[place].is_me ? socialFa.rankings.you : rows[place].name);
    await expect(spot).toContainText(socialFa.rankings.points(rows[place].monthly_xp));
  }
  // The podium's rows are not listed again under it.
  for (const row of rows.slice(0, 3)) await expect(byId(page, `rank-row-${row.user_id}`)).toHaveCount(0);
  // The fourth row is the first one listed under the podium. With exactly three rows there is
  // nothing to look for and the check is skipped.
  if (rows[3]) await expect(byId(page, `rank-row-${rows[3].user_id}`)).toBeVisible();
}

test.describe('the social screens', () => {
  test('the leaderboard: the league card’s tier and progress, the scope pills, the podium and the learner’s own place', async ({
    page,
    browser,
    standIn,
    consoleErrors,
  }) => {
    // Fifty extra learners and a second browser context are set up in this test, so it gets two
    // minutes.
    test.setTimeout(120_000);
    await standIn.reset();
    const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
    // Read before the page opens and used as the expected value for the whole league card.
    const league = (await standIn.api('/league', { token })).body;

    await openSignedIn(page, token, '/leaderboard');
    await expect(page.getByTestId('leaderboard-screen')).toBeVisible();

    // The league card: the tier, the place among its members, and the way to the next tier.
    await expect(byId(page, 'league-tier')).toHaveText(league.tier.label);
    await expect(byId(page, 'league-position')).toHaveText(
      socialFa.league.position(league.position, league.member_count),
    );
    // Mates leave out the learner, hence one less than the member count: 30 members show as ۲۹.
    await expect(byId(page, 'league-mates')).toHaveText(toPersianDigits(league.member_count - 1));
    // Guards the lines below, which read `next_tier.label`, and settles which form of the card to
    // expect: progress towards a tier, with `league-top` absent.
    expect(league.next_tier).not.toBeNull();
    const progress = byId(page, 'league-progress');
    await expect(progress).toContainText(socialFa.league.toNext(league.to_next, league.next_tier.label));
    await expect(progress).toContainText(formatPercent(league.progress_percent));
    // The attribute carries a whole number in Latin digits, unlike the visible text: 62.4 is
    // expected as "62".
    await expect(progress.getByRole('progressbar')).toHaveAttribute(
      'aria-valuenow',
      String(Math.round(league.progress_percent)),
    );
    await expect(byId(page, `league-ladder-${league.tier.key}`)).toContainText(league.tier.label);
    await expect(byId(page, 'league-top')).toHaveCount(0);

    // The board opens on the league, with the podium over the rest.
    expect(await selectedScopes(page)).toEqual(['league']);
    await expect(byId(page, 'ranking-sub')).toHaveText(socialFa.rankings.subLeague);
    const leagueBoard = await board(standIn, token, 'league');
    await expectPodium(page, leagueBoard.rows);
    await page.screenshot({ path: shotPath('social-leaderboard'), fullPage: true });

    // No friends yet: the friends board says so and offers nothing else.
    await pickScope(page, 'friends');
    // Waiting for the empty message first means the board has switched before the missing podium
    // is checked.
    await expect(byId(page, 'ranking-empty')).toContainText(socialFa.rankings.noFriends);
    await expect(byId(page, 'ranking-podium')).toHaveCount(0);

    // Everyone: this month's label, and the learner's own row marked as theirs.
    await pickScope(page, 'all');
    const allBoard = await board(standIn, token, 'all');
    await expect(byId(page, 'ranking-sub')).toHaveText(socialFa.rankings.monthSub(allBoard.month_label));
    await expectPodium(page, allBoard.rows);
    // The index counts from zero and is -1 when the learner is not listed. Requiring at least 3
    // therefore rules out both a missing row and a podium place, which would have no `rank-row`
    // element.
    const mine = allBoard.rows.findIndex((row) => row.is_me);
    expect(mine).toBeGreaterThanOrEqual(3);
    const me = allBoard.rows[mine];
    await expect(byId(page, `rank-row-${me.user_id}`)).toContainText(`(${socialFa.rankings.you})`);
    // Index 3 is place 4, so one is added before the digits are converted.
    await expect(byId(page, `rank-place-${me.user_id}`)).toHaveText(toPersianDigits(mine + 1));
    // Listed already, so no card of the learner's own place.
    await expect(byId(page, 'ranking-my-place')).toHaveCount(0);

    // A learner who joins behind a crowd falls below the listed rows: their place shows in a card.
    for (let i = 0; i < 50; i += 1) await tokenFor(standIn, `0935200${String(i).padStart(4, '0')}`);
    // The loop above used 09352000000 to 09352000049, so this number belongs to none of them and
    // the learner arrives after all fifty.
    const late = await newLearner(standIn, '09352009999');
    const lateLeague = await board(standIn, late.token, 'league');
    // Confirms the setup worked: if the late learner were among the rows, the card checked below
    // would have no reason to appear.
    expect(lateLeague.rows.some((row) => row.is_me)).toBe(false);
    // A context of its own lets the late learner sign in without disturbing the first learner's
    // page.
    const own = await openOwnContext(browser, standIn);
    try {
      const latePage = own.page;
      await openSignedIn(latePage, late.token, '/leaderboard');
      const card = byId(latePage, 'ranking-my-place');
      await expect(card).toContainText(socialFa.rankings.myPlaceLeague);
      await expect(card).toContainText(toPersianDigits(lateLeague.me.position));
      // This learner has just been created and has earned nothing, so the card must show zero
      // points.
      await expect(card).toContainText(socialFa.rankings.points(0));
      await latePage.screenshot({ path: shotPath('social-my-place'), fullPage: true });
      await pickScope(latePage, 'all');
      const lateAll = await board(standIn, late.token, 'all');
      // The same card stays on screen across the two scopes. Its label is checked before the
      // place, because the place alone could match the league figure still showing.
      await expect(card).toContainText(socialFa.rankings.myPlaceAll);
      await expect(card).toContainText(toPersianDigits(lateAll.me.position));
      // The friends board never shows it.
      await pickScope(latePage, 'friends');
      await expect(byId(latePage, 'ranking-empty')).toBeVisible();
      await expect(card).toHaveCount(0);
      // The second context collects its own errors; the `consoleErrors` fixture checked at the end
      // of the test does not stand in for them.
      expect(own.consoleErrors).toEqual([]);
      expect(own.cspViolations).toEqual([]);
    } finally {
      await own.close();
    }
    expect(consoleErrors).toEqual([]);
  });

  test('a friend asked for by a number typed in Persian digits accepts; removing asks first and only «حذف» removes', async ({
    page,
    browser,
    standIn,
    consoleErrors,
  }) => {
    await standIn.reset();
    const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
    // The friend's screen names its rows by user id, so Ali's id is needed later to find his row
    // there.
    const readyId = (await standIn.api('/me', { token })).body.user.id as number;
    const phone = '09351120001';
    // Created without a name, which is why the friend row and the removal dialog are later
    // expected to show the `noName` text.
    const friend = await newLearner(standIn, phone);
    // Someone else asks the same learner too, so the answer has to go to the right request.
    const sara = await tokenFor(standIn, SEED_ACCOUNTS.placementPending.phone);
    expect((await standIn.api('/friends/request', { token: sara, body: { identifier: phone } })).status).toBe(200);

    await openSignedIn(page, token, '/friends');
    await expect(page.getByTestId('friends-screen')).toBeVisible();
    // The wait is set up before the click, or a fast request could pass unseen. The body is later
    // searched for the last nine digits, 351120001, so the check holds whatever prefix the number
    // is sent with.
    const asked = page.waitForRequest((r) => r.url().endsWith('/friends/request') && r.method() === 'POST');
    await page.getByTestId('add-friend-field').fill(persianDigits(phone));
    await page.getByTestId('add-friend-send').click();
    // The number leaves the phone in Latin digits, and the stand-in's answer is shown.
    expect(JSON.stringify((await asked).postDataJSON())).toContain(phone.slice(-9));
    await expect(page.getByTestId('add-friend-feedback')).toHaveText(serverSocialFa.requestSent);
    await expect(byId(page, 'add-friend-field')).toHaveValue('');

    // Read only after the page has shown the answer to the request, so Ali's request is already
    // registered.
    const waiting = (await friendsOf(standIn, friend.token)).pending_requests;
    // Requests are picked by the sender's name, so the order of the list does not matter. The `!`
    // only satisfies the compiler; the truthiness check below is what fails when either one is
    // missing.
    const fromAli = waiting.find((r) => r.from.name === SEED_ACCOUNTS.ready.name)!;
    const fromSara = waiting.find((r) => r.from.name === SEED_ACCOUNTS.placementPending.name)!;
    expect(fromAli && fromSara).toBeTruthy();

    const other = await openOwnContext(browser, standIn);
    try {
      await openSignedIn(other.page, friend.token, '/friends');
      const requests = byId(other.page, 'friend-requests');
      // Both Ali and Sara have asked, so the heading must end in (۲).
      await expect(requests).toContainText(`${socialFa.friends.requests} (${toPersianDigits(2)})`);
      await expect(byId(other.page, `request-${fromAli.friendship_id}`)).toContainText(SEED_ACCOUNTS.ready.name);
      await expect(byId(other.page, `request-${fromAli.friendship_id}`)).toContainText(
        socialScreensFa.wantsToBeFriends,
      );
      await other.page.screenshot({ path: shotPath('social-friend-requests'), fullPage: true });
      // Two kinds of id meet here: a request is answered by its friendship id, while the resulting
      // friend row is found by the user id.
      await byId(other.page, `request-accept-${fromAli.friendship_id}`).click();
      await expect(byId(other.page, `friend-${readyId}`)).toContainText(SEED_ACCOUNTS.ready.name);
      await expect(byId(other.page, `request-${fromAli.friendship_id}`)).toHaveCount(0);
      await expect(byId(other.page, `request-${fromSara.friendship_id}`)).toBeVisible();
      // The accept went to the request from Ali; Sara's still waits.
      const after = await friendsOf(standIn, friend.token);
      expect(after.friends.map((f) => f.id)).toEqual([readyId]);
      expect(after.pending_requests.map((r) => r.friendship_id)).toEqual([fromSara.friendship_id]);
      expect(other.consoleErrors).toEqual([]);
      expect(other.cspViolations).toEqual([]);
    } finally {
      await other.close();
    }

    // Back on Ali's screen, the new friend is listed; removing asks in the app's own dialog.
    await page.reload();
    // Locators look the element up at each use, so this one serves before the removal, after the
    // cancel and for the final absence check.
    const row = byId(page, `friend-${friend.id}`);
    await expect(row).toContainText(serverSocialFa.noName);
    // A native browser confirm is not part of the page and would not match this role, so a match
    // proves the dialog is drawn by the app.
    const dialog = page.getByRole('alertdialog');
    await byId(page, `friend-remove-${friend.id}`).click();
    await expect(dialog).toContainText(socialScreensFa.removeTitle);
    await expect(dialog).toContainText(socialScreensFa.removeMessage(serverSocialFa.noName));
    await page.screenshot({ path: shotPath('social-remove-friend'), fullPage: true });
    await dialog.getByRole('button', { name: socialScreensFa.cancel }).click();
    await expect(dialog).toBeHidden();
    await expect(row).toBeVisible();
    expect((await friendsOf(standIn, token)).friends.map((f) => f.id)).toEqual([friend.id]);

    // Started before the click for the same reason as the request wait above, and awaited before
    // the lists are read so the deletion has been answered by then.
    const removed = page.waitForResponse((r) => r.request().method() === 'DELETE' && r.ok());
    await byId(page, `friend-remove-${friend.id}`).click();
    // Without `exact`, the name would match any button whose label merely contains the word.
    await dialog.getByRole('button', { name: socialScreensFa.remove, exact: true }).click();
    await removed;
    await expect(row).toHaveCount(0);
    await expect(byId(page, 'friends-empty')).toBeVisible();
    // Both learners' lists are read, because a friendship has to disappear from each side.
    expect((await friendsOf(standIn, token)).friends).toEqual([]);
    expect((await friendsOf(standIn, friend.token)).friends).toEqual([]);

    await page.getByTestId('friends-feed-link').click();
    await expect(page.getByTestId('feed-screen')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a class joined by a lower-case code with a dash: its assignments, one marked done, its lesson opened; wrong codes get the server’s word', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await standIn.reset();
    const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
    // Told in advance which path is expected to refuse, so the final check can account for those
    // console messages.
    const refusals = watchRefusals(page, [JOIN_PATH]);
    const refused: number[] = [];
    // Attached before the page opens. It compares the pathname alone, so a query string would not
    // matter, and records refusals in the order they arrive.
    page.on('response', (r) => {
      if (new URL(r.url()).pathname === JOIN_PATH && r.status() >= 400) refused.push(r.status());
    });

    await openSignedIn(page, token, '/classroom/join');
    const field = page.getByTestId('classroom-join-code');
    const said = page.getByTestId('classroom-join').getByRole('alert');
    // Each entry is what is typed, what the field keeps and what the server says. 'zzz-999' is
    // kept as ZZZ999, six characters matching no class; 'ab-1' is kept as AB1 and refused for its
    // length.
    for (const [typed, kept, message] of [
      ['zzz-999', 'ZZZ999', serverClassroomFa.codeNotFound],
      ['ab-1', 'AB1', serverClassroomFa.codeLength],
    ]) {
      await field.fill(typed);
      await expect(field).toHaveValue(kept);
      await page.getByTestId('classroom-join-submit').click();
      await expect(said).toHaveText(message);
      await expect(page.getByTestId('classroom-joined')).toHaveCount(0);
    }
    // Two entries show that both codes reached the server, including the short one: the page did
    // not turn it down by itself.
    expect(refused).toEqual([422, 422]);

    // Lower case with a dash, as a teacher's code is often passed on.
    await field.fill('ena-2b7');
    await expect(field).toHaveValue('ENA2B7');
    await page.getByTestId('classroom-join-submit').click();
    await expect(page.getByTestId('classroom-joined')).toBeVisible();
    await expect(page.getByTestId('classroom-joined')).toContainText(serverClassroomFa.joined('انگلیسی سفر'));
    await page.getByTestId('classroom-join-enter').click();
    await expect(page).toHaveURL(/\/classroom\?id=\d+$/);
    await expect(page.getByTestId('classroom')).toBeVisible();

    // The id is known only from the address, so it is read after the URL check above has waited
    // for the navigation.
    const id = Number(new URL(page.url()).searchParams.get('id'));
    const overview = (await standIn.api(`/classroom/${id}`, { token })).body;
    expect(overview.classroom.name).toBe('انگلیسی سفر');
    type Assignment = { id: number; title: string; status: string; lessons: { id: number; title: string }[] };
    const assignments = overview.assignments as Assignment[];
    for (const a of assignments) await expect(byId(page, `assignment-${a.id}`)).toContainText(a.title);
    // Starts from nothing done; the same figure is expected to read one done after the assignment
    // is marked.
    await expect(byId(page, `classroom-figure-${cf.doneLabel}`)).toHaveText(cf.doneOf(0, assignments.length));
    await page.screenshot({ path: shotPath('social-classroom'), fullPage: true });

    // The assignment with nothing to open is reported done by hand.
    const byHand = assignments.find((a) => a.lessons.length === 0 && a.status === 'pending')!;
    await byId(page, `assignment-done-${byHand.id}`).click();
    await expect(byId(page, `assignment-${byHand.id}`)).toContainText(cf.submitted);
    await expect(byId(page, `assignment-done-${byHand.id}`)).toHaveCount(0);
    await expect(byId(page, `classroom-figure-${cf.doneLabel}`)).toHaveText(cf.doneOf(1, assignments.length));
    const marked = (await standIn.api(`/classroom/${id}`, { token })).body.assignments as Assignment[];
    // Compares id and status for the whole list in order, so it fails if any other assignment
    // changed as well as if the chosen one did not.
    expect(marked.map((a) => [a.id, a.status])).toEqual(
      assignments.map((a) => [a.id, a.id === byHand.id ? 'submitted' : a.status]),
    );

    // The lesson assignment opens its lesson.
    const withLesson = assignments.find((a) => a.lessons.length > 0)!;
    const lesson = withLesson.lessons[0];
    await byId(page, `assignment-lesson-${lesson.id}`).click();
    // The closing `$` keeps lesson 12 from matching the address of lesson 123.
    await expect(page).toHaveURL(new RegExp(`/lesson/${lesson.id}$`));
    await expect(page.getByRole('heading', { name: lesson.title })).toBeVisible();
    // The two refused codes are on the console, as every refused request is; nothing else.
    refusals.check(consoleErrors);
  });
});

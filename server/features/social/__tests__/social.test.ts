/*
 * Drives the league, rankings, invites, friendships and feed through requests to a test server, as
 * learners signed in by phone number. Each test gets its own server from beforeEach, and the
 * helpers reach it through one shared variable, so they act on whichever server is current. Much
 * of the state is made by real requests; old points, a level's completions and a fixed invite code
 * are written straight to server.db. Time is the server's own clock, which tests advance to cross
 * days or an hour.
 */
import { startTestServer, type Reply, type TestServer } from '../../../testHarness';
import { SEED_ACCOUNTS } from '../../account/seed/accounts';
import { STREAK_MILESTONES } from '../feed';
import { SEED_PEERS } from '../seed';
import { monthOf, tehranMidnight, TIERS } from '../standing';

/**
 * The helpers read this when they are called, so they must not run before beforeEach has finished.
 */
let server: TestServer;

const PHONE_A = '09121110001';
const PHONE_B = '09121110002';
const PHONE_C = '09121110003';
/**
 * The Persian digits lie in a row from U+06F0, so adding the value of the Latin digit gives its
 * twin: '9' becomes U+06F9. Other characters pass through.
 */
const persian = (digits: string) => digits.replace(/[0-9]/g, (d) => String.fromCharCode(0x06f0 + Number(d)));

/** Signs in a new learner with a name; gives the token and the account's id. */
async function learner(phone: string, name: string) {
  // Sign-in comes first because the next two statements read and change the account row it leaves
  // behind.
  const token = await server.signIn(phone).then((r) => r.body.token as string);
  const { id } = server.db.prepare('SELECT id FROM accounts WHERE phone = ?').get(phone) as { id: number };
  server.db.prepare('UPDATE accounts SET name = ? WHERE id = ?').run(name, id);
  return { token, id };
}

function firstLessonIds(count: number): number[] {
  // Sorted by level, unit and lesson, so the ids follow the course; without the order, LIMIT could
  // pick any lessons.
  const rows = server.db
    .prepare(
      `SELECT l.id FROM lessons l JOIN units u ON u.id = l.unit_id JOIN levels lv ON lv.id = u.level_id
       WHERE lv.language_code = 'en' ORDER BY lv.position, u.position, l.position LIMIT ?`,
    )
    .all(count) as { id: number }[];
  return rows.map((r) => r.id);
}

const complete = (token: string, lessonId: number, score = 90) =>
  server.call('POST', `/lessons/${lessonId}/complete`, { token, body: { score_percent: score } });

async function befriend(a: { token: string }, bPhone: string, b: { token: string }) {
  await server.call('POST', '/friends/request', { token: a.token, body: { identifier: bPhone } });
  const pending = await server.call('GET', '/friends', { token: b.token });
  // Takes the first entry of b's list, so b should have no other request waiting when this is
  // called.
  const id = pending.body.pending_requests[0].friendship_id;
  // b has to accept, since the sender's own token gets 404. Checked here so that a broken
  // friendship fails at its source and not in a later assertion.
  expect((await server.call('POST', `/friends/${id}/accept`, { token: b.token })).status).toBe(200);
  return id as number;
}

beforeEach(async () => {
  server = await startTestServer();
});
// Closes whatever server holds by then, so a test that swaps the server has to close the first one
// itself.
afterEach(() => server.close());

describe('the month and the league', () => {
  test('the month starts at midnight in Tehran on the first of the Persian month', () => {
    // 1 Dey 1405 is 22 December 2026; Tehran is three and a half hours ahead of UTC.
    expect(new Date(tehranMidnight('2026-12-22')).toISOString()).toBe('2026-12-21T20:30:00.000Z');
    // 1 January 2027 is 11 Dey, so monthOf has to go back ten days to reach the same start as the
    // direct call above.
    const month = monthOf(Date.parse('2027-01-01T12:00:00Z'));
    expect(new Date(month.start).toISOString()).toBe('2026-12-21T20:30:00.000Z');
    expect(month.label).toBe('دی ۱۴۰۵');
    // Half an hour after UTC midnight of the 21st is still the last day of Azar in UTC, but Dey in Tehran.
    expect(monthOf(Date.parse('2026-12-21T21:00:00Z')).start).toBe(month.start);
    // 20:00 UTC is 23:30 in Tehran, half an hour short of the new month, while 21:00 UTC above is
    // already 00:30. Both fall on 21 December in UTC, so a month taken from the UTC date would
    // fail one of the two.
    expect(monthOf(Date.parse('2026-12-21T20:00:00Z')).start).toBeLessThan(month.start);
  });

  test('a new learner is in the lowest tier with seeded mates, and the ladder is whole', async () => {
    const a = await learner(PHONE_A, 'مینا');
    const reply = await server.call('GET', '/league', { token: a.token });
    expect(reply.status).toBe(200);
    // TIERS[1] is silver, so peers under its minimum are the bronze ones. Counting them from the
    // seed data keeps the test right when peers are added.
    const bronzePeers = SEED_PEERS.filter((p) => p.totalXp < TIERS[1].min).length;
    expect(reply.body).toMatchObject({
      tier: { key: 'bronze', label: 'برنز' },
      total_xp: 0,
      next_tier: { key: 'silver' },
      to_next: TIERS[1].min,
      progress_percent: 0,
    });
    // The extra one is the learner. A lower bound, so further bronze accounts in the database do
    // not break it.
    expect(reply.body.member_count).toBeGreaterThanOrEqual(bronzePeers + 1);
    expect(reply.body.position).toBeGreaterThan(1);
    expect(reply.body.tiers.map((t: { key: string }) => t.key)).toEqual(TIERS.map((t) => t.key));
  });

  test('points from lessons move the learner up the league board and into the next tier', async () => {
    const a = await learner(PHONE_A, 'مینا');
    const before = await server.call('GET', '/rankings?scope=league', { token: a.token });
    expect(before.body.me).toEqual({ position: expect.any(Number), monthly_xp: 0 });
    for (const id of firstLessonIds(3)) await complete(a.token, id, 100);
    const after = await server.call('GET', '/rankings?scope=league', { token: a.token });
    // Three lessons at a score of 100 come to 60, which is 20 each.
    expect(after.body.me.monthly_xp).toBe(60);
    expect(after.body.me.position).toBeLessThan(before.body.me.position);
    const row = after.body.rows.find((r: { is_me: boolean }) => r.is_me);
    // The clock does not move between the three lessons, so they make a streak of 1, not 3.
    expect(row).toMatchObject({ monthly_xp: 60, rank_label: 'نوآموز', current_streak: 1, languages: ['en'] });
    // Enough old points for silver: the league becomes the silver learners.
    server.db
      .prepare("INSERT INTO points_awards (account_id, kind, points, earned_at) VALUES (?, 'review', 400, ?)")
      .run(a.id, Date.parse('2020-01-01'));
    // The 400 points are dated 2020, so they count toward the tier but not toward this month: 400
    // + 60 = 460.
    const league = await server.call('GET', '/league', { token: a.token });
    expect(league.body).toMatchObject({ tier: { key: 'silver' }, total_xp: 460, to_next: TIERS[2].min - 460 });
    // The learner is 160 points into a tier 700 wide, about 22.9 percent. Precision 0 allows a
    // difference under 0.5, so a reply rounded to 23 passes and 22 does not.
    expect(league.body.progress_percent).toBeCloseTo(((460 - 300) / 700) * 100, 0);
  });

  test('the month counts points from its first Tehran moment, not before', async () => {
    const a = await learner(PHONE_A, 'مینا');
    // Taken from the server's clock and not the machine's, so the boundary is the one the server
    // works with.
    const { start } = monthOf(server.clock.now());
    const award = server.db.prepare(
      "INSERT INTO points_awards (account_id, kind, points, earned_at) VALUES (?, 'review', ?, ?)",
    );
    award.run(a.id, 7, start - 1);
    award.run(a.id, 5, start);
    const reply = await server.call('GET', '/rankings?scope=all', { token: a.token });
    // 5 and not 12: the award one millisecond before the start is left out, and the one at the
    // start itself counts.
    expect(reply.body.me.monthly_xp).toBe(5);
    expect(reply.body.month_label).toBe(monthOf(server.clock.now()).label);
  });

  test('a scope that is not one of the three is refused', async () => {
    const a = await learner(PHONE_A, 'مینا');
    const reply = await server.call('GET', '/rankings?scope=world', { token: a.token });
    expect(reply.status).toBe(422);
    // Any character of the Arabic block will do, so the wording may change but a purely English
    // message fails.
    expect(reply.body.message).toMatch(/[\u0600-\u06FF]/);
  });
});

describe('invites', () => {
  test('a redeemed code makes both learners friends, once, and never with oneself', async () => {
    const a = await learner(PHONE_A, 'مینا');
    const b = await learner(PHONE_B, 'بابک');
    const c = await learner(PHONE_C, 'چکامه');
    const invite = await server.call('GET', '/invite', { token: a.token });
    expect(invite.body.code).toMatch(/^NV[A-Z0-9]+$/);
    expect(invite.body.share_text).toContain(invite.body.code);
    expect(invite.body.link).toContain(invite.body.code);

    const own = await server.call('POST', '/invite/redeem', { token: a.token, body: { code: invite.body.code } });
    expect(own.status).toBe(422);
    // Typed in lower case with a dash, as a friend might read it out.
    const typed = `${invite.body.code.slice(0, 4).toLowerCase()}-${invite.body.code.slice(4)}`;
    // The code is cut after four characters, so NV2345AB would be sent as nv23-45AB. Redeeming has
    // to ignore both the case and the dash.
    const redeemed = await server.call('POST', '/invite/redeem', { token: b.token, body: { code: typed } });
    expect(redeemed.status).toBe(200);
    expect(redeemed.body.message).toContain('مینا');

    // Asked from both sides, because one redeem must put each learner in the other's list with no
    // accept step.
    const friendsOfA = await server.call('GET', '/friends', { token: a.token });
    const friendsOfB = await server.call('GET', '/friends', { token: b.token });
    expect(friendsOfA.body.friends.map((f: { id: number }) => f.id)).toEqual([b.id]);
    expect(friendsOfB.body.friends.map((f: { id: number }) => f.id)).toEqual([a.id]);
    const board = await server.call('GET', '/rankings?scope=friends', { token: b.token });
    // Both lists are sorted the same way, so the ranking order plays no part here.
    expect(board.body.rows.map((r: { user_id: number }) => r.user_id).sort()).toEqual([a.id, b.id].sort());

    const cCode = (await server.call('GET', '/invite', { token: c.token })).body.code;
    // c's code is real, so the refusal comes from b having redeemed once already and not from the
    // code.
    const again = await server.call('POST', '/invite/redeem', { token: b.token, body: { code: cCode } });
    expect(again.status).toBe(422);
    expect(again.body.errors.code[0]).toBe(again.body.message);
  });

  test.each([
    ['empty', ''],
    ['only symbols', ' - '],
    ['unknown', 'NVZZZZZZ'],
  ])('a %s code is refused with a message for the field', async (_name, code) => {
    const a = await learner(PHONE_A, 'مینا');
    const reply = await server.call('POST', '/invite/redeem', { token: a.token, body: { code } });
    expect(reply.status).toBe(422);
    expect(reply.body.errors.code).toHaveLength(1);
  });

  test('an invite taken at sign-up is the one redeemed invite', async () => {
    const a = await learner(PHONE_A, 'مینا');
    const code = (await server.call('GET', '/invite', { token: a.token })).body.code;
    // The code travels with the sign-in that creates the account, which is why learner(), which
    // sends none, is not used for this one.
    const { token } = await server.signIn(PHONE_B, { invite_code: code }).then((r) => r.body);
    expect((await server.call('GET', '/friends', { token })).body.friends).toHaveLength(1);
    // A seeded account's code, so the refusal is about the invite already taken and not about an
    // unknown code.
    const again = await server.call('POST', '/invite/redeem', {
      token,
      body: { code: SEED_ACCOUNTS.ready.inviteCode },
    });
    expect(again.status).toBe(422);
  });

  test('a code with Persian digits is read as its Latin digits', async () => {
    await learner(PHONE_A, 'مینا');
    const b = await learner(PHONE_B, 'بابک');
    // A fixed code with digits in it, since a generated one might have none to write in Persian.
    // The account has to exist by now, or the update would match no row.
    server.db.prepare("UPDATE accounts SET invite_code = 'NV2345AB' WHERE phone = ?").run(PHONE_A);
    const reply = await server.call('POST', '/invite/redeem', { token: b.token, body: { code: 'nv۲۳۴۵ab' } });
    expect(reply.status).toBe(200);
  });
});

describe('friend requests', () => {
  test('a request by a number in Persian digits is accepted only by the one it was sent to', async () => {
    const a = await learner(PHONE_A, 'مینا');
    const b = await learner(PHONE_B, 'بابک');
    const c = await learner(PHONE_C, 'چکامه');
    const sent = await server.call('POST', '/friends/request', {
      token: a.token,
      body: { identifier: persian(PHONE_B) },
    });
    expect(sent.status).toBe(200);
    const pending = await server.call('GET', '/friends', { token: b.token });
    // toEqual allows no further keys, so the receiver sees the sender's name and no phone number
    // or account id.
    expect(pending.body.pending_requests).toEqual([{ friendship_id: expect.any(Number), from: { name: 'مینا' } }]);
    const id = pending.body.pending_requests[0].friendship_id;
    // Neither a third learner nor the sender may accept it.
    for (const token of [c.token, a.token]) {
      // The answer is 404, the same as for a request that is already accepted, so an outsider
      // cannot tell the two apart.
      expect((await server.call('POST', `/friends/${id}/accept`, { token })).status).toBe(404);
    }
    expect((await server.call('POST', `/friends/${id}/accept`, { token: b.token })).status).toBe(200);
    expect((await server.call('POST', `/friends/${id}/accept`, { token: b.token })).status).toBe(404);
    const friends = await server.call('GET', '/friends', { token: a.token });
    expect(friends.body.friends).toEqual([
      {
        id: b.id,
        friendship_id: id,
        name: 'بابک',
        cefr_level: null,
        current_rank: 'seed',
        total_xp: 0,
        current_streak: 0,
      },
    ]);
    // Removing: not by an outsider, then by either friend, once.
    expect((await server.call('DELETE', `/friends/${id}`, { token: c.token })).status).toBe(404);
    // b received the request and may still end the friendship. Both share one record, so a's
    // attempt right after finds nothing.
    expect((await server.call('DELETE', `/friends/${id}`, { token: b.token })).status).toBe(200);
    expect((await server.call('DELETE', `/friends/${id}`, { token: a.token })).status).toBe(404);
    expect((await server.call('GET', '/friends', { token: a.token })).body.friends).toEqual([]);
  });

  test('declining deletes the request, and the pair may start again', async () => {
    const a = await learner(PHONE_A, 'مینا');
    const b = await learner(PHONE_B, 'بابک');
    await server.call('POST', '/friends/request', { token: a.token, body: { identifier: PHONE_B } });
    const id = (await server.call('GET', '/friends', { token: b.token })).body.pending_requests[0].friendship_id;
    // Declining uses the same DELETE that ends a friendship, sent while the request is still
    // pending.
    expect((await server.call('DELETE', `/friends/${id}`, { token: b.token })).status).toBe(200);
    expect((await server.call('GET', '/friends', { token: b.token })).body.pending_requests).toEqual([]);
    // The same number in international form: slice(1) drops the leading 0 before +98 is put in
    // front. It must reach the same account, and the earlier decline must not block it.
    await server.call('POST', '/friends/request', { token: a.token, body: { identifier: `+98 ${PHONE_B.slice(1)}` } });
    expect((await server.call('GET', '/friends', { token: b.token })).body.pending_requests).toHaveLength(1);
  });

  test('the answer is the same whether or not the number, e-mail or code has an account', async () => {
    const a = await learner(PHONE_A, 'مینا');
    await learner(PHONE_B, 'بابک');
    const ask = (identifier: string) =>
      server.call('POST', '/friends/request', { token: a.token, body: { identifier } });
    const replies: Reply[] = [];
    // Known and unknown identifiers of each kind, plus the sender's own number. PHONE_B comes a
    // second time on purpose of order: by then the first request is already waiting.
    for (const identifier of [
      PHONE_B,
      '09351234567',
      PHONE_A,
      PHONE_B,
      SEED_ACCOUNTS.ready.email!,
      'nobody@example.com',
      SEED_ACCOUNTS.ready.inviteCode,
      'NVNOPE99',
    ]) {
      replies.push(await ask(identifier));
    }
    for (const reply of replies) {
      expect({ status: reply.status, body: reply.body }).toEqual({ status: replies[0].status, body: replies[0].body });
    }
    // Without this, eight equal errors would pass the loop as well.
    expect(replies[0].status).toBe(200);
  });

  test.each([
    ['nothing', ''],
    ['a short number', '0912123'],
    ['words', 'سلام دوست'],
  ])('%s as the identifier is refused for the field', async (_name, identifier) => {
    const a = await learner(PHONE_A, 'مینا');
    const reply = await server.call('POST', '/friends/request', { token: a.token, body: { identifier } });
    expect(reply.status).toBe(422);
    expect(reply.body.errors.identifier).toHaveLength(1);
  });
});

describe('limits per account', () => {
  test('requests and redeems share an hourly allowance, per account', async () => {
    // The server is replaced by one that allows 3 an hour. The learners are made afterwards,
    // because their accounts live in that server's database.
    await server.close();
    server = await startTestServer({ limits: { socialRequestsPerHour: 3 } });
    const a = await learner(PHONE_A, 'مینا');
    const b = await learner(PHONE_B, 'بابک');
    const ask = (token: string, identifier: string) =>
      server.call('POST', '/friends/request', { token, body: { identifier } });
    expect((await ask(a.token, '09350000001')).status).toBe(200);
    expect((await ask(a.token, '09350000002')).status).toBe(200);
    // The third use of the hour. A redeem that fails with 422 still counts, otherwise the next
    // request would get through.
    expect((await server.call('POST', '/invite/redeem', { token: a.token, body: { code: 'NVNOPE99' } })).status).toBe(
      422,
    );
    const refused = await ask(a.token, '09350000003');
    expect(refused.status).toBe(429);
    expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
    // 429 and not 422, so a used-up allowance is answered before the code itself is judged.
    expect((await server.call('POST', '/invite/redeem', { token: a.token, body: { code: 'NVNEW001' } })).status).toBe(
      429,
    );
    // Someone else's allowance is their own, and the hour passes.
    expect((await ask(b.token, '09350000004')).status).toBe(200);
    // One millisecond past the hour, so the earlier uses have run out however the exact edge is
    // treated.
    server.clock.advance(60 * 60_000 + 1);
    expect((await ask(a.token, '09350000005')).status).toBe(200);
  });
});

describe('the feed', () => {
  test('shows the learner’s and friends’ lessons, streaks and new friends, newest first, in pages', async () => {
    const a = await learner(PHONE_A, 'مینا');
    const b = await learner(PHONE_B, 'بابک');
    const c = await learner(PHONE_C, 'چکامه');
    const lessons = firstLessonIds(3);
    // Before any friendship, a stranger's lesson is not in A's feed.
    await complete(c.token, lessons[0]);
    expect((await server.call('GET', '/feed', { token: a.token })).body).toEqual({
      data: [],
      meta: { current_page: 1, last_page: 1 },
    });
    await befriend(a, PHONE_B, b);
    for (const id of lessons) {
      // A full day before each lesson puts the three on consecutive days, which builds the streak.
      // The friendship is made before the first step, so it ends up oldest in the feed.
      server.clock.advance(24 * 60 * 60_000);
      await complete(b.token, id);
    }
    const feed = await server.call('GET', '/feed', { token: a.token });
    expect(feed.status).toBe(200);
    // Read backwards in time: day three gives an achievement, a streak and a lesson, day two a
    // lesson, day one an achievement and a lesson, and the friendship one entry per friend, eight
    // in all.
    const types = feed.body.data.map((item: { type: string; user: { id: number } }) => [item.type, item.user.id]);
    // The three days also earned B two achievements: the first lesson, and three days in a row.
    expect(types).toEqual([
      ['achievement', b.id],
      ['streak_milestone', b.id],
      ['lesson_completed', b.id],
      ['lesson_completed', b.id],
      ['achievement', b.id],
      ['lesson_completed', b.id],
      ['new_friend', b.id],
      ['new_friend', a.id],
    ]);
    expect(feed.body.data[1]).toMatchObject({ user: { name: 'بابک' }, data: { streak_count: STREAK_MILESTONES[0] } });
    // Entry 6 is b's side of the friendship, so it names the other one, a.
    expect(feed.body.data[6].data).toEqual({ friend_name: 'مینا' });
    expect(new Set(feed.body.data.map((i: { id: number }) => i.id)).size).toBe(feed.body.data.length);
    expect(Date.parse(feed.body.data[0].created_at)).toBeGreaterThan(Date.parse(feed.body.data[7].created_at));

    const second = await server.call('GET', '/feed?page=2', { token: a.token });
    // A page past the end is an empty page and not an error, while page 0 is refused.
    expect(second.body).toEqual({ data: [], meta: { current_page: 2, last_page: 1 } });
    expect((await server.call('GET', '/feed?page=0', { token: a.token })).status).toBe(422);
  });

  test('finishing every lesson of a level is a level up to the next', async () => {
    const a = await learner(PHONE_A, 'مینا');
    // The EXISTS picks a level with another after it; the last level would have no next one to
    // announce.
    const level = server.db
      .prepare(
        `SELECT lv.id FROM levels lv WHERE lv.language_code = 'en' AND EXISTS
           (SELECT 1 FROM levels n WHERE n.language_code = 'en' AND n.position > lv.position)
         ORDER BY lv.position LIMIT 1`,
      )
      .get() as { id: number };
    const ids = (
      server.db
        .prepare('SELECT l.id FROM lessons l JOIN units u ON u.id = l.unit_id WHERE u.level_id = ? ORDER BY l.id')
        .all(level.id) as { id: number }[]
    ).map((r) => r.id);
    const insert = server.db.prepare(
      "INSERT INTO lesson_completions (account_id, lesson_id, score_percent, completed_at, source) VALUES (?, ?, 90, ?, 'online')",
    );
    // Holds back the last lesson, so the level stays one short until the insert further down.
    ids.slice(0, -1).forEach((id) => insert.run(a.id, id, server.clock.now()));
    const levelUps = async () =>
      (await server.call('GET', '/feed', { token: a.token })).body.data.filter(
        (i: { type: string }) => i.type === 'level_up',
      );
    expect(await levelUps()).toEqual([]);
    insert.run(a.id, ids[ids.length - 1], server.clock.now());
    expect(await levelUps()).toEqual([expect.objectContaining({ data: { new_level: 'a2' } })]);
  });
});

describe('privacy', () => {
  test('no reply about others carries a phone number', async () => {
    const a = await learner(PHONE_A, 'مینا');
    const b = await learner(PHONE_B, 'بابک');
    const c = await learner(PHONE_C, 'چکامه');
    await befriend(a, PHONE_B, b);
    await server.call('POST', '/friends/request', { token: c.token, body: { identifier: PHONE_A } });
    const code = (await server.call('GET', '/invite', { token: b.token })).body.code;
    await server.call('POST', '/invite/redeem', { token: c.token, body: { code } });
    await complete(b.token, firstLessonIds(1)[0]);
    await server.call('POST', '/classroom/join', { token: a.token, body: { code: 'ENG101' } });

    const phones = (server.db.prepare('SELECT phone FROM accounts').all() as { phone: string }[]).map((r) => r.phone);
    const replies: Reply[] = [];
    for (const token of [a.token, b.token, c.token]) {
      for (const path of [
        '/league',
        '/rankings?scope=league',
        '/rankings?scope=friends',
        '/rankings?scope=all',
        '/invite',
        '/friends',
        '/feed',
        '/classroom',
      ]) {
        replies.push(await server.call('GET', path, { token }));
      }
    }
    replies.push(await server.call('POST', '/friends/request', { token: a.token, body: { identifier: PHONE_C } }));
    // An error body would hold no phone number and pass the scan for nothing, so each reply has to
    // be a real one.
    expect(replies.every((r) => r.status === 200)).toBe(true);
    for (const reply of replies) {
      const text = JSON.stringify(reply.body);
      expect(text).not.toMatch(/"phone"|"email"|"mobile"/);
      // The leading 0 is dropped so that the +98 form is caught as well as the local one.
      for (const phone of phones) expect(text).not.toContain(phone.slice(1));
    }
    // The scan does look at rows about others.
    expect(replies.some((r) => JSON.stringify(r.body).includes('بابک'))).toBe(true);
  });
});

describe('friend duels', () => {
  test('are not served while they are switched off', async () => {
    const a = await learner(PHONE_A, 'مینا');
    // Sent with a valid token, so the 404 is about the route and not about a missing sign-in.
    expect((await server.call('GET', '/friend-challenges', { token: a.token })).status).toBe(404);
  });
});

/*
 * Runs the notification inbox through a real test server, with a clock the tests move by hand.
 * Events are set up through the API or written straight to the database, but items appear only
 * when the inbox or the unread count is read, so many tests read once to collect and again to show
 * that nothing repeats. The first group covers the events that become items, and the second covers
 * paging, cursors and read marks. The order of clock moves and reads matters throughout, since
 * tiers, streaks and sending times depend on the moment of reading.
 */
import { startTestServer, type TestServer } from '../../../testHarness';
import { SEED_CLASSES } from '../../classroom/seed';
import { TIERS } from '../../social/standing';
import { tehranHourOf } from '../events';
import { decodeCursor, encodeCursor, NOTIFICATIONS_PAGE_SIZE } from '../routes';
import { notificationsFa } from '../strings';

/**
 * Replaced before each test. The helpers read this variable when called, so they work on the
 * current test's server, and phone numbers can be used again from one test to the next.
 */
let server: TestServer;

/**
 * The account must exist before its id can be looked up, so signing in comes first. The name is
 * written straight to the table because the friend request text quotes it.
 */
async function learner(phone: string, name: string) {
  const token = await server.signIn(phone).then((r) => r.body.token as string);
  const { id } = server.db.prepare('SELECT id FROM accounts WHERE phone = ?').get(phone) as { id: number };
  server.db.prepare('UPDATE accounts SET name = ? WHERE id = ?').run(name, id);
  return { token, id, phone };
}

/**
 * Only an undefined cursor is left out of the address. An empty string is still sent as `cursor=`,
 * which the refusal test depends on.
 */
const inbox = (token: string, cursor?: string) =>
  server.call('GET', cursor === undefined ? '/notifications' : `/notifications?cursor=${cursor}`, { token });

const unread = async (token: string) =>
  (await server.call('GET', '/home/header', { token })).body.data.unread_notifications as number;

/**
 * Points go straight into the awards table, so a test can place a learner in a league tier without
 * completing lessons.
 */
function award(accountId: number, points: number) {
  server.db
    .prepare("INSERT INTO points_awards (account_id, kind, points, earned_at) VALUES (?, 'review', ?, ?)")
    .run(accountId, points, server.clock.now());
}

beforeEach(async () => {
  server = await startTestServer();
  // Noon in Tehran, before the default reminder hour of 20.
  server.clock.set(Date.parse('2027-01-02T08:30:00Z'));
});
afterEach(() => server.close());

describe('items made from what happened', () => {
  test('a friend request from another learner arrives once, unread, and counts on the home header', async () => {
    const a = await learner('09121110001', 'نیلوفر');
    const b = await learner('09121110002', 'بهرام');
    expect((await inbox(b.token)).body).toEqual({ data: [], meta: { next_cursor: null } });

    await server.call('POST', '/friends/request', { token: a.token, body: { identifier: b.phone } });
    // This read is what creates the item; sending the request only stored the friendship. The
    // expected time is therefore the friendship's `created_at`, not the moment of reading.
    const first = (await inbox(b.token)).body;
    expect(first.data).toEqual([
      {
        id: expect.any(Number),
        title: notificationsFa.friendRequestTitle,
        body: notificationsFa.friendRequest('نیلوفر'),
        sent_at: new Date(
          (server.db.prepare('SELECT created_at FROM friendships').get() as { created_at: number }).created_at,
        ).toISOString(),
        opened: false,
      },
    ]);
    // Reading again, and after the request is answered, makes no second item.
    const pending = await server.call('GET', '/friends', { token: b.token });
    await server.call('POST', `/friends/${pending.body.pending_requests[0].friendship_id}/accept`, { token: b.token });
    expect((await inbox(b.token)).body.data).toHaveLength(1);
    expect(await unread(b.token)).toBe(1);
    // The one who asked has nothing.
    expect((await inbox(a.token)).body.data).toEqual([]);
  });

  test('joining a class brings its assignments', async () => {
    const a = await learner('09121110001', 'نیلوفر');
    const seedClass = SEED_CLASSES.find((c) => c.code === 'ENA2B7')!;
    expect(
      (await server.call('POST', '/classroom/join', { token: a.token, body: { code: seedClass.code } })).status,
    ).toBe(200);
    const items = (await inbox(a.token)).body.data as { title: string; body: string }[];
    // One read returns at most a page, so this count holds while the class has no more than
    // `NOTIFICATIONS_PAGE_SIZE` assignments.
    expect(items).toHaveLength(seedClass.assignments.length);
    expect(items.every((i) => i.title === notificationsFa.assignmentTitle)).toBe(true);
    expect(items.map((i) => i.body)).toContain(
      notificationsFa.assignment(seedClass.assignments[0].title, seedClass.name),
    );
  });

  test('a change of league tier is told once; the first look only notes the tier', async () => {
    const a = await learner('09121110001', 'نیلوفر');
    award(a.id, 10);
    // This read stores the learner's starting tier. Without it, the read after the second award
    // would be the first look and would report no change.
    expect((await inbox(a.token)).body.data).toEqual([]);
    award(a.id, TIERS[1].min);
    const items = (await inbox(a.token)).body.data;
    expect(items.map((i: { body: string }) => i.body)).toEqual([notificationsFa.leagueUp('نقره')]);
    // The previous read moved the stored mark to the new tier, so this one finds no difference and
    // adds nothing.
    expect((await inbox(a.token)).body.data).toHaveLength(1);
  });

  test('a streak about to end is told from the reminder hour on, once a day, and not after practice', async () => {
    const a = await learner('09121110001', 'نیلوفر');
    const lesson = server.db.prepare('SELECT id FROM lessons ORDER BY id LIMIT 1').get() as { id: number };
    const practise = () =>
      server.call('POST', `/lessons/${lesson.id}/complete`, { token: a.token, body: { score_percent: 90 } });
    // Yesterday's practice makes a streak of one that ends tonight.
    server.clock.advance(-86_400_000);
    expect((await practise()).status).toBe(200);
    // Back to noon today: yesterday's lesson gives a streak of one, and today has no practice yet,
    // which is the state the reminder needs.
    server.clock.advance(86_400_000);
    await server.call('PUT', '/settings', { token: a.token, body: { preferred_notification_hour: 14 } });
    // 08:30 UTC is 12:00 in Tehran, two hours short of the chosen 14, so the read below must find
    // nothing.
    expect(tehranHourOf(server.clock.now())).toBe(12);
    expect((await inbox(a.token)).body.data).toEqual([]);

    // 12 plus 2 is exactly 14. The hour is compared with `<`, so the reminder is due from the very
    // start of the chosen hour.
    server.clock.advance(2 * 3_600_000);
    const items = (await inbox(a.token)).body.data;
    expect(items.map((i: { title: string; body: string }) => [i.title, i.body])).toEqual([
      [notificationsFa.streakRiskTitle, notificationsFa.streakRisk('۱')],
    ]);
    // At 15:00 the streak is still at risk, but the item's key is the day, so the second insert is
    // ignored.
    server.clock.advance(3_600_000);
    expect((await inbox(a.token)).body.data).toHaveLength(1);

    // The next day, practised before the hour: nothing more.
    server.clock.advance(20 * 3_600_000);
    // 15:00 plus 20 hours is 11:00 the next day, so this practice comes before the reminder hour.
    // Three hours later it is 14:00, and only today's practice holds the reminder back.
    expect((await practise()).status).toBe(200);
    server.clock.advance(3 * 3_600_000);
    expect(tehranHourOf(server.clock.now())).toBe(14);
    expect((await inbox(a.token)).body.data).toHaveLength(1);
  });
});

describe('pages and read marks', () => {
  // Writes rows directly, so a test can have any number of items with known times. The keys `s0`,
  // `s1` and so on keep the rows distinct under the table's unique constraint.
  async function withRequests(count: number) {
    const me = await learner('09121110001', 'نیلوفر');
    const insert = server.db.prepare(
      "INSERT INTO notifications (account_id, kind, source_key, title, body, sent_at) VALUES (?, 'friend_request', ?, ?, '', ?)",
    );
    // Two items share each moment, so the order also rests on the id.
    for (let i = 0; i < count; i++) insert.run(me.id, `s${i}`, `n${i}`, 1_000 + Math.floor(i / 2));
    return me;
  }

  test('the inbox pages newest first through its cursors, with every item once', async () => {
    // With a page size of 20 this makes 43 items, read as 20, 20 and 3. The first page ends at n23
    // and the next starts at n22; both were sent at 1011, so the page break falls inside a pair
    // and only the id keeps either from being lost or repeated.
    const me = await withRequests(NOTIFICATIONS_PAGE_SIZE * 2 + 3);
    const titles: string[] = [];
    let cursor: string | null | undefined;
    let pages = 0;
    // The first pass sends no cursor, which is also the only one that collects events. A null
    // `next_cursor` ends the loop.
    do {
      const page = (await inbox(me.token, cursor ?? undefined)).body;
      titles.push(...page.data.map((n: { title: string }) => n.title));
      cursor = page.meta.next_cursor;
      pages += 1;
    } while (cursor);
    expect(pages).toBe(3);
    expect(titles).toEqual(
      Array.from({ length: NOTIFICATIONS_PAGE_SIZE * 2 + 3 }, (_, i) => `n${NOTIFICATIONS_PAGE_SIZE * 2 + 2 - i}`),
    );
  });

  // Each value fails at a different point: the empty one is too short, 'not-a-cursor' has allowed
  // characters but does not decode to two numbers, "12.0" has an id of zero, and '%2F%2F' arrives
  // as slashes, which are outside the base64url alphabet.
  test.each(['', 'not-a-cursor', Buffer.from('12.0').toString('base64url'), '%2F%2F'])(
    'a cursor the inbox did not give (%p) is refused in Persian',
    async (cursor) => {
      const me = await withRequests(1);
      const reply = await inbox(me.token, cursor);
      expect(reply.status).toBe(422);
      expect(reply.body.errors.cursor).toEqual([notificationsFa.badCursor]);
    },
  );

  test('a cursor holds the item it was made from', () => {
    expect(decodeCursor(encodeCursor({ sent_at: 1_767_000_000_000, id: 42 }))).toEqual({
      sentAt: 1_767_000_000_000,
      id: 42,
    });
  });

  test('marking read is once and for good, per learner; another learner’s item is not found', async () => {
    const me = await withRequests(2);
    const other = await learner('09121110002', 'بهرام');
    // Both items share one sending time, so the higher id comes first and `item` is n1.
    const [item] = (await inbox(me.token)).body.data;
    expect(await unread(me.token)).toBe(2);

    const first = await server.call('POST', `/notifications/${item.id}/read`, { token: me.token });
    expect(first.status).toBe(200);
    const readAt = server.db.prepare('SELECT opened_at FROM notifications WHERE id = ?').get(item.id);
    // Moving the clock on makes the next check mean something: if the second reading wrote the
    // time again, `opened_at` would now differ by a minute.
    server.clock.advance(60_000);
    expect((await server.call('POST', `/notifications/${item.id}/read`, { token: me.token })).status).toBe(200);
    expect(server.db.prepare('SELECT opened_at FROM notifications WHERE id = ?').get(item.id)).toEqual(readAt);
    expect(await unread(me.token)).toBe(1);
    // Reading an item does not move it: the opened one is still first.
    expect((await inbox(me.token)).body.data.map((n: { opened: boolean }) => n.opened)).toEqual([true, false]);

    // Another learner's item, an id of zero and an id that is not a number all get the same 404,
    // so the reply does not reveal that the first one exists.
    for (const path of [`/notifications/${item.id}/read`, '/notifications/0/read', '/notifications/abc/read']) {
      const reply = await server.call('POST', path, { token: other.token });
      expect(reply.status).toBe(404);
    }
    expect((await server.call('POST', `/notifications/${item.id}/read`, { token: other.token })).body.message).toBe(
      notificationsFa.notFound,
    );
  });
});

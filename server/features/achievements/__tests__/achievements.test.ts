/*
 * Checks achievements, the progress overview, the friends' feed and the streak calendar through
 * the server's own routes. Each test gets a new server and a signed-in learner from beforeEach.
 * Most records are made by moving the server's clock and then posting, so the order matters: the
 * clock is set first, the action follows, and a read sees the state as of the clock's last
 * setting. Many of the times sit close to midnight in Tehran, where the local day and the UTC day
 * differ.
 */
import { startTestServer, type TestServer } from '../../../testHarness';
import { ACHIEVEMENTS } from '../catalogue';
import { firstDayOf, parseMonth } from '../streakCalendar';

let server: TestServer;
let token: string;
let accountId: number;

const EN = { 'X-Language': 'en' };
const HOUR = 60 * 60_000;
const DAY = 24 * HOUR;
// 1 Dey 1405 (22 December 2026, a Tuesday) starts in Tehran at 20:30 UTC on the 21st.
const DEY_FIRST_TEHRAN = Date.parse('2026-12-21T20:30:00Z');

/**
 * The default token is evaluated at each call, so it is the one beforeEach last assigned and not
 * the value at load time.
 */
const get = (path: string, as = token) => server.call('GET', path, { token: as, headers: EN });
const post = (path: string, body?: unknown, as = token) => server.call('POST', path, { token: as, body, headers: EN });

/**
 * Signs in first, because the lookup after it needs the account's row to exist. The name is
 * written straight to the database; the feed test later recognises the friend by it.
 */
async function learner(phone: string, name = 'مریم') {
  const t = await server.signIn(phone).then((r) => r.body.token as string);
  const { id } = server.db.prepare('SELECT id FROM accounts WHERE phone = ?').get(phone) as { id: number };
  server.db.prepare('UPDATE accounts SET name = ? WHERE id = ?').run(name, id);
  return { token: t, id };
}

/**
 * Takes lessons in course order, so a test that needs several gets different ones, and the same
 * ones on every run.
 */
function lessonIds(count: number): number[] {
  return (
    server.db
      .prepare(
        `SELECT l.id FROM lessons l JOIN units u ON u.id = l.unit_id JOIN levels lv ON lv.id = u.level_id
         WHERE lv.language_code = 'en' ORDER BY lv.position, u.position, l.position LIMIT ?`,
      )
      .all(count) as { id: number }[]
  ).map((r) => r.id);
}

/** Whether an ISO time is `ms`, give or take the clock running on while a request is served. */
const isAt = (iso: unknown, ms: number) => typeof iso === 'string' && Math.abs(Date.parse(iso) - ms) < 1000;

/** Completes a lesson at `at` on the stand-in's clock. */
async function completeAt(at: number, lessonId: number, score = 90, as = token) {
  // Set before the post, since the completion is stamped with the server's time. The clock stays
  // there afterwards, so a test that wants to look back from a later day has to move it again.
  server.clock.set(at);
  const reply = await post(`/lessons/${lessonId}/complete`, { score_percent: score }, as);
  expect(reply.status).toBe(200);
}

// Starts each test at 10:00 Tehran time on 1 Dey, well away from midnight, and sets the clock
// before signing in.
beforeEach(async () => {
  server = await startTestServer();
  server.clock.set(DEY_FIRST_TEHRAN + 10 * HOUR);
  ({ token, id: accountId } = await learner('09121110001'));
});
afterEach(() => server.close());

describe('achievements from the learner’s records', () => {
  const byId = (body: { data: { id: string }[] }) =>
    new Map(body.data.map((a) => [a.id, a as Record<string, unknown>]));

  test('a new learner has earned nothing; the catalogue and its categories come whole', async () => {
    const catalog = (await get('/achievements/catalog')).body;
    expect(catalog).toMatchObject({ earned_count: 0, total_count: ACHIEVEMENTS.length });
    expect(catalog.data).toHaveLength(ACHIEVEMENTS.length);
    expect(catalog.categories[0]).toEqual({ key: '', label: 'همه' });
    for (const a of catalog.data) {
      expect(a).toMatchObject({ earned_at: null, progress: 0, name_fa: expect.any(String) });
      expect(['common', 'uncommon', 'rare', 'epic', 'legendary']).toContain(a.rarity);
      // An achievement whose category isn't listed could not be found under any of the offered
      // categories.
      expect(catalog.categories.map((c: { key: string }) => c.key)).toContain(a.category);
    }
  });

  test('a perfect lesson earns its achievements on the day it was taken, and moves the rest along', async () => {
    const [lesson] = lessonIds(1);
    const at = DEY_FIRST_TEHRAN + 2 * HOUR;
    await completeAt(at, lesson, 100);
    // Looking three days later shows that earned_at comes from the lesson's record and not from
    // the moment the catalogue is read.
    server.clock.set(at + 3 * DAY);
    const catalog = (await get('/achievements/catalog')).body;
    const a = byId(catalog);
    expect(a.get('first_lesson')).toMatchObject({ progress: 100 });
    expect(isAt(a.get('first_lesson')?.earned_at, at)).toBe(true);
    expect(isAt(a.get('perfect_1')?.earned_at, at)).toBe(true);
    // One lesson of ten gives 10, and one day of three gives 33. The run has lapsed by the time of
    // reading, so streak progress follows the best run and not the current one.
    expect(a.get('lessons_10')).toMatchObject({ earned_at: null, progress: 10 });
    expect(a.get('streak_3')).toMatchObject({ earned_at: null, progress: 33 });
    expect(a.get('game_1')).toMatchObject({ earned_at: null, progress: 0 });
    expect(catalog.earned_count).toBe(2);

    // The filter narrows the list but not total_count, which still covers the whole catalogue. An
    // unknown category is refused instead of giving an empty list.
    const lessons = (await server.call('GET', '/achievements/catalog?category=lessons', { token, headers: EN })).body;
    expect(lessons.data.every((x: { category: string }) => x.category === 'lessons')).toBe(true);
    expect(lessons.total_count).toBe(ACHIEVEMENTS.length);
    expect((await server.call('GET', '/achievements/catalog?category=nope', { token, headers: EN })).status).toBe(422);
  });

  test('a streak achievement is earned on the Tehran day the run reaches its length', async () => {
    const ids = lessonIds(3);
    // 23:00, then 00:30 and 23:50 Tehran time: three Tehran days, though the first two share a UTC day.
    const times = [DEY_FIRST_TEHRAN - 90 * 60_000, DEY_FIRST_TEHRAN + 60 * 60_000, DEY_FIRST_TEHRAN + DAY + 23 * HOUR];
    // One after another, because all completions share the one clock. By UTC these would fall on
    // the 21st, the 21st and the 23rd, which makes no run of three; only Tehran days give one.
    for (const [i, at] of times.entries()) await completeAt(at, ids[i]);
    const a = byId((await get('/achievements/catalog')).body);
    expect(isAt(a.get('streak_3')?.earned_at, times[2])).toBe(true);
    // Three days of seven is 42.86 percent; the expected 42 shows that progress is rounded down,
    // so it can't reach 100 early.
    expect(a.get('streak_7')).toMatchObject({ earned_at: null, progress: 42 });
  });

  test('a challenge won and a placement taken count', async () => {
    const [choice] = server.db
      .prepare(
        "SELECT id, answer_key FROM challenges WHERE language_code = 'en' AND cefr_level = 'a1' AND condition_type = 'mcq'",
      )
      .all() as { id: number; answer_key: string }[];
    // The right option is read from the stored answer key, so the challenge is won whatever the
    // seeded question is.
    await post(`/challenges/${choice.id}/submit`, { selected_option: JSON.parse(choice.answer_key).correct_option });
    const placedAt = server.clock.now();
    // Written as a finished test directly, which spares the test from answering a whole placement.
    server.db
      .prepare(
        `INSERT INTO placement_tests (account_id, language_code, status, theta, se, started_at, completed_at)
         VALUES (?, 'en', 'completed', 0, 0.3, ?, ?)`,
      )
      .run(accountId, placedAt - HOUR, placedAt);
    const a = byId((await get('/achievements/catalog')).body);
    expect(a.get('challenge_1')?.earned_at).not.toBeNull();
    expect(a.get('challenges_10')).toMatchObject({ progress: 10 });
    // An exact match works here because the test wrote the time itself; the lesson times need
    // isAt, as the clock runs on while they are served.
    expect(a.get('placement')?.earned_at).toBe(new Date(placedAt).toISOString());
  });

  test('a game of the order game counts once it has ended, not while it runs', async () => {
    for (const id of lessonIds(2)) await post(`/lessons/${id}/complete`, { score_percent: 90 });
    const started = await post('/games/tilko/rounds');
    expect(started.status).toBe(200);
    expect(byId((await get('/achievements/catalog')).body).get('game_1')).toMatchObject({
      earned_at: null,
      progress: 0,
    });

    // Half a minute separates start from end, far more than the second isAt allows, so the check
    // below can tell which of the two counts as the moment of earning.
    server.clock.set(server.clock.now() + 30_000);
    const endedAt = server.clock.now();
    expect((await post(`/games/tilko/rounds/${started.body.round_id}/quit`)).status).toBe(200);
    const a = byId((await get('/achievements/catalog')).body);
    expect(isAt(a.get('game_1')?.earned_at, endedAt)).toBe(true);
    expect(a.get('games_10')).toMatchObject({ earned_at: null, progress: 10 });
  });

  test('the progress overview counts the same achievements and challenges as their own screens', async () => {
    const empty = (await get('/progress/overview')).body.data;
    // The starting point: nothing earned and no challenge done, yet the totals are already the
    // full ones.
    expect(empty.achievements).toEqual({ earned: 0, total: ACHIEVEMENTS.length, recent: [] });
    const hub = (await get('/challenge-hub')).body;
    // The expected total and today's challenge are taken from the hub's reply, so the two screens
    // are compared with each other and not with fixed figures.
    expect(empty.challenges).toEqual({
      done: 0,
      total: hub.total_count,
      today: { id: hub.today.id, title: hub.today.title_fa, done: false },
    });

    // A perfect score earns two achievements at once, and the challenge submitted afterwards earns
    // a third.
    await completeAt(server.clock.now(), lessonIds(1)[0], 100);
    const today = server.db.prepare('SELECT answer_key FROM challenges WHERE id = ?').get(hub.today.id) as {
      answer_key: string;
    };
    await post(`/challenges/${hub.today.id}/submit`, { selected_option: JSON.parse(today.answer_key).correct_option });
    const overview = (await get('/progress/overview')).body.data;
    const catalog = (await get('/achievements/catalog')).body;
    expect(overview.achievements).toMatchObject({ earned: catalog.earned_count, total: catalog.total_count });
    // The newest comes first, so the challenge's achievement leads. The lesson's two were earned
    // at the same moment, so their order is left open.
    expect(overview.achievements.recent[0]).toBe('اولین پیروزی');
    expect(overview.achievements.recent).toEqual(expect.arrayContaining(['اولین قدم', 'بی‌نقص']));
    expect(overview.challenges).toMatchObject({ done: 1, today: { id: hub.today.id, done: true } });
  });

  test("a friend's achievement shows in the feed as it was earned", async () => {
    const friend = await learner('09121110002', 'سارا');
    await post('/friends/request', { identifier: '09121110002' });
    // The friendship's id is read from the friend's own list of pending requests, and the friend's
    // token accepts it; the learner only sent the request.
    const pending = await get('/friends', friend.token);
    await post(`/friends/${pending.body.pending_requests[0].friendship_id}/accept`, undefined, friend.token);
    const [lesson] = lessonIds(1);
    const at = DEY_FIRST_TEHRAN + 12 * HOUR;
    // Completed with the friend's token, while the feed below is read with the learner's.
    await completeAt(at, lesson, 100, friend.token);

    const feed = (await get('/feed')).body.data as {
      id: number;
      type: string;
      user: { name: string };
      data?: object;
      created_at: string;
    }[];
    const earned = feed.filter((i) => i.type === 'achievement');
    expect(earned.map((i) => i.data)).toEqual(
      expect.arrayContaining([{ achievement_name: 'اولین قدم' }, { achievement_name: 'بی‌نقص' }]),
    );
    // On an empty list every would pass, but the check above already demands both entries.
    expect(earned.every((i) => i.user.name === 'سارا' && isAt(i.created_at, at))).toBe(true);
    // Ids must be unique over the whole feed, not just within one type of entry.
    expect(new Set(feed.map((i) => i.id)).size).toBe(feed.length);
  });
});

describe('the streak calendar', () => {
  test.each([
    ['1405-10', { year: 1405, month: 10 }, '2026-12-22'],
    ['1405-01', { year: 1405, month: 1 }, '2026-03-21'],
    ['1403-12', { year: 1403, month: 12 }, '2025-02-19'],
  ])('%s starts on %s', (text, month, first) => {
    expect(parseMonth(text)).toEqual(month);
    expect(firstDayOf(month)).toBe(first);
  });

  // Covers months outside 1 to 12, a month of one digit, a year of five, plain text, and a
  // well-formed year that is still out of range. The parser answers null and the route turns that
  // into a 422.
  test.each(['1405-13', '1405-1', '14051-01', 'abc', '1405-00', '2900-01'])('"%s" is not a month', async (month) => {
    expect(parseMonth(month)).toBeNull();
    const reply = await server.call('GET', `/gamification/streak/calendar?month=${encodeURIComponent(month)}`, {
      token,
      headers: EN,
    });
    expect(reply.status).toBe(422);
  });

  test('a lesson just after midnight in Tehran counts for the new day, on the calendar and the home screen alike', async () => {
    const [a, b, c] = lessonIds(3);
    // 23:50 on 30 Azar and 00:20 on 1 Dey, Tehran time: one UTC day, two Tehran days.
    await completeAt(DEY_FIRST_TEHRAN - 10 * 60_000, a);
    await completeAt(DEY_FIRST_TEHRAN + 20 * 60_000, b);
    // Moves on to 05:00 on 2 Dey for the third lesson, which makes that day today on the calendar.
    server.clock.set(DEY_FIRST_TEHRAN + DAY + 5 * HOUR);
    await completeAt(server.clock.now(), c);

    const calendar = (await get('/gamification/streak/calendar')).body;
    // The run is 30 Azar, 1 Dey and 2 Dey, so it crosses the month's edge and counts 3 although
    // only two of its days are in Dey. The first of the month is a Tuesday, which is 3 in a week
    // counted from Saturday as 0.
    expect(calendar).toMatchObject({
      current_streak: 3,
      longest_streak: 3,
      total_active_days: 3,
      year: 1405,
      month: 10,
      month_name: 'دی',
      is_current_month: true,
      start_day_of_week: 3,
      freeze_available: false,
    });
    expect(calendar.days).toHaveLength(30);
    // 1 Dey is past and practised, 2 Dey is today and practised, and the days after it haven't
    // come yet.
    expect(calendar.days.slice(0, 4).map((d: { status: string }) => d.status)).toEqual([
      'active',
      'today_active',
      'future',
      'future',
    ]);
    expect((await get('/home/header')).body.data.streak).toBe(3);
    expect((await get('/home/dashboard')).body.data.streak).toMatchObject({ current: 3, longest: 3 });

    // The month shown changes the days but not the streak, which still counts up to the real
    // today.
    const azar = (await server.call('GET', '/gamification/streak/calendar?month=1405-09', { token, headers: EN })).body;
    expect(azar).toMatchObject({ year: 1405, month: 9, month_name: 'آذر', is_current_month: false, current_streak: 3 });
    expect(azar.days).toHaveLength(30);
    // The lesson at 23:50 belongs to the last day of Azar, and it is the only active day there.
    expect(azar.days.at(-1)).toMatchObject({ day: 30, date: '2026-12-21', status: 'active' });
    expect(azar.days.filter((d: { status: string }) => d.status === 'active')).toHaveLength(1);
    expect(azar.days[0].status).toBe('inactive');
  });

  test('a missed Tehran day breaks the run; the record and the active days stay', async () => {
    const [a, b, c] = lessonIds(3);
    await completeAt(DEY_FIRST_TEHRAN + HOUR, a);
    await completeAt(DEY_FIRST_TEHRAN + DAY + HOUR, b);
    await completeAt(DEY_FIRST_TEHRAN + 3 * DAY + HOUR, c);
    // Lessons were taken on 1, 2 and 4 Dey, and now it is 01:00 on 6 Dey. With nothing on the 5th
    // the current run is 0, while the pair on the 1st and 2nd remains the longest.
    server.clock.set(DEY_FIRST_TEHRAN + 5 * DAY + HOUR);
    const calendar = (await get('/gamification/streak/calendar')).body;
    expect(calendar).toMatchObject({ current_streak: 0, longest_streak: 2, total_active_days: 3 });
    // A day without practice has three forms: inactive when past, today while it can still be
    // practised, and future after that.
    expect(calendar.days.slice(0, 7).map((d: { status: string }) => d.status)).toEqual([
      'active',
      'active',
      'inactive',
      'active',
      'inactive',
      'today',
      'future',
    ]);
  });
});

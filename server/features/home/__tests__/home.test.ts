/*
 * Checks how practice turns into streaks, ranks, calendar cells and the figures of the home and
 * progress endpoints. The first half calls the date and rank functions directly with literal
 * dates. The second half drives a test server through HTTP: lessons are completed through the
 * offline sync endpoint, the server clock is moved by hand, and the dashboard, header and progress
 * replies are read back. Expected totals that depend on the seeded course are queried from the
 * server's own database, while points, dates and titles are mostly literals. The server, token and
 * clock are set up again before each test, so no test relies on another's practice.
 */
import { currentRun, longestRun, monthCalendar, rankFor, solarDate, weekOf } from '../../../learnerState';
import { startTestServer, type TestServer } from '../../../testHarness';
import { SEED_ACCOUNTS } from '../../account/seed/accounts';
import { READY_REVIEW_WORDS } from '../../account/seed/history';
import { SEED_CLASSES } from '../../classroom/seed';

/**
 * 24 × 60 × 60 × 1000 milliseconds, the step by which nextDay moves the server clock.
 */
const DAY = 86_400_000;
// A Tuesday, mid-morning; 19 Esfand 1404 in the learners' calendar.
const TUESDAY = Date.parse('2026-03-10T09:00:00Z');

describe('learner state', () => {
  // The second argument of currentRun is today. A run counts if it ends today or yesterday, since
  // today can still be practised. In the gap case 6 March is missing, so counting back from the
  // 10th stops at the 7th and gives 4, leaving the 5th out.
  test.each([
    ['no practice at all', [], 0],
    ['today alone', ['2026-03-10'], 1],
    ['up to yesterday: not lost before today is over', ['2026-03-08', '2026-03-09'], 2],
    ['up to the day before yesterday: lost', ['2026-03-07', '2026-03-08'], 0],
    ['a gap ends the run', ['2026-03-05', '2026-03-07', '2026-03-08', '2026-03-09', '2026-03-10'], 4],
    ['across a month end', ['2026-02-27', '2026-02-28', '2026-03-01'], 0],
  ])('current streak: %s', (_case, days, expected) => {
    expect(currentRun(new Set(days), '2026-03-10')).toBe(expected);
  });

  // longestRun needs no today: a run counts however long ago it ended. In the two-run case, three
  // days in January beat two in February, so the later run does not replace the longer one.
  test.each([
    ['none', [], 0],
    ['one day', ['2026-01-01'], 1],
    [
      'the longer of two runs, wherever it lies',
      ['2026-01-01', '2026-01-02', '2026-01-03', '2026-02-01', '2026-02-02'],
      3,
    ],
    ['across a year end', ['2025-12-30', '2025-12-31', '2026-01-01'], 3],
  ])('longest streak: %s', (_case, days, expected) => {
    expect(longestRun(days)).toBe(expected);
  });

  // The pairs sit on both sides of a threshold: 99 is still seed and 100 is already sprout, 599 is
  // sapling and 600 is reader. A rank therefore starts exactly at its threshold, and the last one
  // has no upper limit.
  test.each([
    [0, 'seed'],
    [99, 'seed'],
    [100, 'sprout'],
    [599, 'sapling'],
    [600, 'reader'],
    [5999, 'champion'],
    [1_000_000, 'master'],
  ])('%d points rank as %s', (xp, rank) => {
    expect(rankFor(xp)).toBe(rank);
  });

  // Each row gives a day, its solar year and month, the blank cells before day 1 and the month's
  // length. Weeks start on Saturday, so a month beginning on Tuesday has 3 blanks (Saturday,
  // Sunday, Monday) and one beginning on Friday has 6.
  test.each([
    // Farvardin 1404 begins on a Friday: six blank cells, 31 days, six rows with one day in the last.
    ['2025-03-25', { year: 1404, month: 1 }, 6, 31],
    // Mehr 1404 begins on a Tuesday and has 30 days.
    ['2025-10-05', { year: 1404, month: 7 }, 3, 30],
    // Esfand of the leap year 1403 has 30 days; of 1404, 29.
    ['2025-03-01', { year: 1403, month: 12 }, 4, 30],
    ['2026-03-10', { year: 1404, month: 12 }, 6, 29],
  ])('the month holding %s', (today, expected, lead, length) => {
    expect(solarDate(today)).toMatchObject(expected);
    const { days } = monthCalendar(today, new Set());
    expect(days.slice(0, lead).every((cell) => cell.day === null)).toBe(true);
    // Comparing the whole remainder also proves that no blank cells follow the last day of the
    // month.
    expect(days.slice(lead).map((cell) => cell.day)).toEqual(Array.from({ length }, (_, i) => i + 1));
    // Each day's date is one after the previous, so the cells sort as time does.
    const dates = days.slice(lead).map((cell) => cell.date!);
    // Dates are year-month-day strings with leading zeros, so plain text sorting is date order.
    // The copy matters because sort changes the array in place and would make the comparison pass
    // trivially.
    expect([...dates].sort()).toEqual(dates);
    expect(dates).toContain(today);
  });

  test('calendar statuses follow practice and today', () => {
    // Practice on the 8th and 10th with today as the 10th covers four statuses: a past day without
    // practice, a past day with it, today with it, and a day still to come.
    const { days } = monthCalendar('2026-03-10', new Set(['2026-03-08', '2026-03-10']));
    const statusOn = (date: string) => days.find((cell) => cell.date === date)?.status;
    expect([statusOn('2026-03-07'), statusOn('2026-03-08'), statusOn('2026-03-10'), statusOn('2026-03-11')]).toEqual([
      'inactive',
      'active',
      'today_active',
      'future',
    ]);
    // Today without practice has its own status and is not shown as inactive, because the day is
    // not over.
    expect(monthCalendar('2026-03-09', new Set()).days.find((cell) => cell.date === '2026-03-09')?.status).toBe(
      'today',
    );
  });

  test('a week runs from Saturday to Friday', () => {
    expect(weekOf('2026-03-10')).toEqual([
      '2026-03-07',
      '2026-03-08',
      '2026-03-09',
      '2026-03-10',
      '2026-03-11',
      '2026-03-12',
      '2026-03-13',
    ]);
    // The two edges: a Saturday opens its own week and a Friday closes its own, so neither slips
    // into the neighbouring week.
    expect(weekOf('2026-03-07')[0]).toBe('2026-03-07');
    expect(weekOf('2026-03-13')[6]).toBe('2026-03-13');
  });
});

let server: TestServer;
let token: string;
/**
 * Not reset between tests; it rises with each submission, so no two in this file share a queue_id.
 */
let queueId = 0;

// The clock is set before signing in, so the sign-in and all later calls start from the fixed
// Tuesday that the literal dates below assume. Declared at file level, this hook also runs for the
// pure tests above.
beforeEach(async () => {
  server = await startTestServer();
  server.clock.set(TUESDAY);
  token = (await server.signIn(SEED_ACCOUNTS.ready.phone)).body.token;
});
afterEach(() => server.close());

/**
 * Insists on status 200 and unwraps `data`, so tests compare the payload alone. Without a language
 * no X-Language header is sent, and the replies are then about the English course.
 */
const get = async (url: string, language?: string) => {
  const reply = await server.call('GET', url, { token, headers: language ? { 'X-Language': language } : undefined });
  expect(reply.status).toBe(200);
  return reply.body.data;
};
/**
 * Looks the lesson up by its English title within one language, so tests hold no database ids. The
 * cast hides a missing row: an unknown title fails here, on reading `id`.
 */
const lessonId = (title: string, language = 'en') =>
  (
    server.db
      .prepare(
        `SELECT l.id FROM lessons l JOIN units u ON u.id = l.unit_id JOIN levels lv ON lv.id = u.level_id
         WHERE lv.language_code = ? AND l.title_en = ?`,
      )
      .get(language, title) as { id: number }
  ).id;
/**
 * Sends a one-item sync batch. The outcome of an item is in its own result entry, so that is what
 * gets checked. Callers must await it before reading the dashboard.
 */
const complete = async (lesson: number, score: number) => {
  const reply = await server.call('POST', '/offline/sync', {
    token,
    body: {
      submissions: [
        {
          queue_id: ++queueId,
          type: 'lesson_complete',
          data: { lesson_id: lesson, score_percent: score },
          queued_at: null,
        },
      ],
    },
  });
  expect(reply.body.results[0]).toMatchObject({ success: true });
};
/** The ids of the English lessons, of one level or of the unit holding a lesson, in road order. */
const englishLessons = (where = '1 = 1', ...values: (string | number)[]) =>
  (
    server.db
      .prepare(
        `SELECT l.id FROM lessons l JOIN units u ON u.id = l.unit_id JOIN levels lv ON lv.id = u.level_id
         WHERE lv.language_code = 'en' AND ${where} ORDER BY lv.position, u.position, l.position`,
      )
      .all(...values) as { id: number }[]
  ).map((r) => r.id);
/**
 * The level code is matched as stored, in lower case, while the dashboard shows it in upper case.
 */
const levelLessons = (cefr: string) => englishLessons('lv.cefr_level = ?', cefr);
const unitLessons = (title: string) =>
  englishLessons('u.id = (SELECT unit_id FROM lessons WHERE id = ?)', lessonId(title));
/** The English levels above A2, as the dashboard lists them. */
const levelsAboveA2 = () =>
  (
    server.db
      .prepare(
        "SELECT cefr_level, title_fa FROM levels WHERE language_code = 'en' AND cefr_level > 'a2' ORDER BY position",
      )
      .all() as { cefr_level: string; title_fa: string }[]
  ).map((l) => ({ code: l.cefr_level.toUpperCase(), name: l.title_fa }));
const lessonWordCount = (lesson: number) =>
  (server.db.prepare('SELECT COUNT(*) AS n FROM lesson_words WHERE lesson_id = ?').get(lesson) as { n: number }).n;
/**
 * Moves the server's clock, not the test process's, by exactly 24 hours, so the time of day stays
 * mid-morning.
 */
const nextDay = () => server.call('POST', '/__test/clock', { body: { advance_ms: DAY } });

describe('the home and progress endpoints', () => {
  test.each(['/home/header', '/home/dashboard', '/progress/overview', '/progress/stats'])(
    '%s needs a signed-in learner',
    async (url) => {
      // Sends no token, although beforeEach has already signed the learner in.
      expect((await server.call('GET', url)).status).toBe(401);
    },
  );

  test('a learner who has done nothing starts at the first lesson of their level with zero figures', async () => {
    expect(await get('/home/header')).toEqual({
      first_name: 'علی',
      streak: 0,
      xp: 0,
      // Nothing done, but their class has given its assignments: each is in the inbox, unread.
      unread_notifications: SEED_CLASSES.filter((c) => c.withReady).reduce((n, c) => n + c.assignments.length, 0),
      rank: 'seed',
    });
    const dashboard = await get('/home/dashboard');
    // Placed at A2: the A1 lessons are behind them.
    expect(dashboard.next_lesson).toEqual({
      id: lessonId('At the airport'),
      path_id: expect.any(Number),
      position: 1,
      unit_total: unitLessons('At the airport').length,
      level: 'A2',
      unit: 'سفر',
      title: 'در فرودگاه',
      subtitle: 'At the airport',
      minutes: 8,
    });
    // Skipped by the placement, A1 stays open: none of its lessons is done.
    expect(dashboard.levels).toEqual([
      { code: 'A1', name: 'مبتدی', state: 'open' },
      { code: 'A2', name: 'مقدماتی', state: 'current' },
      ...levelsAboveA2().map((level) => ({ ...level, state: 'ahead' })),
    ]);
    // The rows above take their names from the levels table; this literal row pins one of them
    // independently.
    expect(dashboard.levels[2]).toEqual({ code: 'B1', name: 'متوسط', state: 'ahead' });
    expect(dashboard.path).toEqual({ name: 'مقدماتی', done: 0, total: levelLessons('a2').length });
    expect(dashboard.units.map((u: { state: string }) => u.state)).toEqual(['current', 'ahead']);
    // With no words due, the plan has no review entry at all, so the lesson is the only component
    // and the total is 1.
    expect(dashboard.today).toEqual({
      total: 1,
      completed: 0,
      components: [
        expect.objectContaining({ type: 'lesson', status: 'pending', reference_id: lessonId('At the airport') }),
      ],
    });
    expect(dashboard.review).toEqual({ due_count: 0, due_words: [] });
    expect(dashboard.totals).toEqual({ lessons: 0, words: 0, exercises: 0, xp: 0 });
    expect(dashboard.streak).toMatchObject({
      current: 0,
      longest: 0,
      freeze_available: false,
      month_name: 'اسفند ۱۴۰۴',
    });
    expect(await get('/progress/stats')).toEqual({ total_xp: 0, current_cefr: 'a2', current_rank: 'seed' });
  });

  // Practice falls on Tuesday the 10th and Wednesday the 11th; the clock then runs on to Friday
  // the 13th without any.
  test('completing lessons moves the road on and builds streak and points, day by day', async () => {
    await complete(lessonId('At the airport'), 85);

    // The points expected in these tests fit 10 plus a tenth of the score, rounded down: 85 gives
    // 10 + 8 = 18, 100 gives 20 and 50 gives 15.
    expect(await get('/home/header')).toMatchObject({ streak: 1, xp: 18 });
    let dashboard = await get('/home/dashboard');
    const travel = unitLessons('At the airport');
    expect(dashboard.next_lesson).toMatchObject({ title: 'رزرو هتل', position: 2, unit_total: travel.length });
    expect(dashboard.path).toMatchObject({ done: 1, total: levelLessons('a2').length });
    // The lesson's words are now in review, due today: the plan holds their round too.
    expect(dashboard.today).toMatchObject({ total: 2, completed: 1 });
    expect(dashboard.today.components).toEqual([
      expect.objectContaining({ type: 'review', status: 'pending' }),
      expect.objectContaining({ type: 'lesson', status: 'completed', reference_id: lessonId('At the airport') }),
    ]);
    expect(dashboard.totals).toMatchObject({ lessons: 1, xp: 18 });
    expect(dashboard.totals.exercises).toBeGreaterThan(0);
    expect(dashboard.streak.days.find((d: { date: string }) => d.date === '2026-03-10').status).toBe('today_active');

    // The next morning the streak still stands, and today's plan starts afresh.
    await nextDay();
    dashboard = await get('/home/dashboard');
    expect(dashboard.streak.current).toBe(1);
    // Tuesday's finished lesson no longer counts. The two open items are the review round and the
    // next lesson on the road.
    expect(dashboard.today).toMatchObject({ total: 2, completed: 0 });
    expect(dashboard.streak.days.find((d: { date: string }) => d.date === '2026-03-11').status).toBe('today');

    // The rest of the unit, on the second day.
    const rest = travel.slice(1);
    // Ties the database order to the title seen earlier as next_lesson, before the rest of the
    // unit is taken in road order.
    expect(rest[0]).toBe(lessonId('Booking a hotel'));
    for (const id of rest) await complete(id, 100);
    dashboard = await get('/home/dashboard');
    expect(dashboard.streak).toMatchObject({ current: 2, longest: 2 });
    expect(dashboard.units.map((u: { state: string }) => u.state)).toEqual(['done', 'current']);
    expect(dashboard.next_lesson).toMatchObject({ title: 'سفارش غذا', position: 1 });
    // 18 from Tuesday's lesson plus 20 for each full score on Wednesday.
    expect(await get('/home/header')).toMatchObject({ streak: 2, xp: 18 + 20 * rest.length });

    // Two days without practice: the streak is gone, the record stays.
    await nextDay();
    // The second step is needed: on Thursday a run ending on Wednesday would still stand. On
    // Friday, Thursday is empty and the current streak falls to 0.
    await nextDay();
    expect(await get('/home/header')).toMatchObject({ streak: 0 });
    expect((await get('/home/dashboard')).streak).toMatchObject({ current: 0, longest: 2 });
  });

  test('the last lesson taken leaves no next lesson and the top level current', async () => {
    // Placed at the top level, the learner takes every lesson of it.
    server.db
      .prepare(
        `UPDATE account_languages SET cefr_level = 'c2'
         WHERE language_code = 'en' AND account_id = (SELECT id FROM accounts WHERE phone = ?)`,
      )
      .run(SEED_ACCOUNTS.ready.phone);
    const c2 = levelLessons('c2');
    // Makes sure the English road ends with C2's last lesson; otherwise something would still
    // follow and next_lesson could not be null.
    expect(englishLessons().at(-1)).toBe(c2.at(-1));
    for (const id of c2) await complete(id, 70);
    const dashboard = await get('/home/dashboard');
    // The lower levels still hold untaken lessons, yet none is offered: the road does not turn
    // back to levels skipped by placement.
    expect(dashboard.next_lesson).toBeNull();
    expect(dashboard.path).toMatchObject({ done: c2.length, total: c2.length });
    // Nothing lies above: the top level stays current, and no level is waiting to be written.
    expect(dashboard.levels.slice(-2)).toMatchObject([
      { code: 'C1', state: 'open' },
      { code: 'C2', state: 'current' },
    ]);
    expect(dashboard.coming).toBeNull();
    // Several lessons may have been taken today, but the plan has one lesson entry; toEqual on the
    // array rules out extra ones.
    expect(dashboard.today.components).toEqual([
      expect.objectContaining({ type: 'review', status: 'pending' }),
      expect.objectContaining({ type: 'lesson', status: 'completed' }),
    ]);
  });

  test('words due for review show in the dashboard and today plan, per language', async () => {
    const wordId = (word: string) =>
      (server.db.prepare("SELECT id FROM words WHERE language_code = 'en' AND word = ?").get(word) as { id: number })
        .id;
    // Marking a word unknown puts it into review, due at once, without any lesson being taken.
    for (const word of ['ticket', 'hotel']) {
      expect((await server.call('POST', `/vocabulary/${wordId(word)}/mark-unknown`, { token })).status).toBe(200);
    }
    let dashboard = await get('/home/dashboard');
    expect(dashboard.review.due_count).toBe(2);
    // Sorted first, because the order of due words is not part of what is checked.
    expect([...dashboard.review.due_words].sort()).toEqual(['hotel', 'ticket']);
    expect(dashboard.today.components[0]).toMatchObject({ type: 'review', status: 'pending' });
    expect(dashboard.totals.words).toBe(2);

    // Set aside as known, a word is no longer due.
    await server.call('POST', `/vocabulary/${wordId('hotel')}/mark-known`, { token });
    dashboard = await get('/home/dashboard');
    expect(dashboard.review).toEqual({ due_count: 1, due_words: ['ticket'] });

    // German has nothing due, and the German road starts at its first lesson (not yet placed there).
    const german = await get('/home/dashboard', 'de');
    expect(german.review.due_count).toBe(0);
    expect(german.next_lesson).toMatchObject({ id: lessonId('Hello and goodbye', 'de'), level: 'A1', position: 1 });
    expect(german.levels[0]).toMatchObject({ code: 'A1', state: 'current' });
  });

  test("streak and points are the account's, whatever language was practised", async () => {
    await complete(lessonId('Hello and goodbye', 'de'), 50);
    // Asked for without a language, the header still counts the German lesson in both streak and
    // points.
    expect(await get('/home/header')).toMatchObject({ streak: 1, xp: 15 });
    // Lessons are counted per language.
    expect((await get('/home/dashboard')).totals).toMatchObject({ lessons: 0, xp: 15 });
    expect((await get('/home/dashboard', 'de')).totals).toMatchObject({ lessons: 1, xp: 15 });
  });

  test('the progress overview adds up the same state', async () => {
    // Taking the same lesson twice earns points both times, 18 + 19 = 37, but counts as one
    // completed lesson and adds its words once. The week's accuracy is the mean of both scores,
    // (80 + 90) / 2 = 85.
    await complete(lessonId('At the airport'), 80);
    await complete(lessonId('At the airport'), 90);
    const overview = await get('/progress/overview');
    expect(overview).toMatchObject({
      cefr_label: 'A2',
      rank_label: 'نوآموز',
      total_xp: 18 + 19,
      lessons: { completed: 1, total: englishLessons().length },
      // The lesson's words, in review as being learnt.
      words: {
        total: lessonWordCount(lessonId('At the airport')),
        learning: lessonWordCount(lessonId('At the airport')),
      },
      streak: { current: 1, longest: 1, freeze: false },
      week: { xp: 37, accuracy: 85 },
    });
    expect(overview.streak.week).toHaveLength(7);
    expect(overview.streak.week.map((d: { day: string }) => d.day)).toEqual(['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج']);
    // Tuesday is the fourth day of a week that starts on Saturday.
    expect(overview.streak.week[3]).toEqual({ day: 'س', active: true, today: true });
    // Words being learnt are not enough to give the vocabulary skill data; completing a lesson
    // leaves it empty.
    expect(overview.skills.find((s: { skill: string }) => s.skill === 'vocabulary')).toMatchObject({ has_data: false });
  });

  test('a fresh database gives the ready account weeks of history to show', async () => {
    expect((await server.call('POST', '/__test/reset', { body: {} })).status).toBe(200);
    // The reset replaces the database, so the learner signs in again and the helpers use the new
    // token.
    token = (await server.signIn(SEED_ACCOUNTS.ready.phone)).body.token;
    const header = await get('/home/header');
    expect(header).toMatchObject({ first_name: 'علی', streak: 3 });
    expect(header.xp).toBeGreaterThan(100);
    const dashboard = await get('/home/dashboard');
    expect(dashboard.streak).toMatchObject({ current: 3, longest: 4 });
    expect(dashboard.next_lesson).toMatchObject({
      title: 'خرید از بازار',
      position: 2,
      unit_total: unitLessons('Shopping at the market').length,
    });
    // A dueIn of zero or less means due today or overdue; words due later stay out of the count.
    expect(dashboard.review.due_count).toBe(READY_REVIEW_WORDS.filter((w) => w.dueIn <= 0).length);
    expect(dashboard.today).toMatchObject({ total: 2, completed: 0 });
    // The learner joined before their first lesson, so no practice day predates `joined`.
    const practised = dashboard.streak.days.filter((d: { status: string }) => d.status === 'active');
    expect(practised.every((d: { date: string }) => d.date >= dashboard.streak.joined)).toBe(true);
    // Compared with the header's own values, so the two endpoints must agree whatever the seeded
    // history adds up to.
    expect(await get('/progress/stats')).toEqual({
      total_xp: header.xp,
      current_cefr: 'a2',
      current_rank: header.rank,
    });
  });
});

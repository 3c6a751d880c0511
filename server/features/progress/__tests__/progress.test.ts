/*
 * Checks learner analytics and certificate pages against a real test server, then the claim
 * signing on its own. A server test first runs start(), which fills the shared server, token and
 * accountId; the helpers read those at call time, so none of them works before it. Activity comes
 * in two ways: complete() goes through the sync endpoint, while answer() writes rows straight to
 * the database with a chosen time and score. The expected figures depend on the clock being fixed
 * at TUESDAY, as weeks, days and expiry are counted from it.
 */
import { createHmac } from 'node:crypto';

import { startTestServer, type TestServer } from '../../../testHarness';
import { SEED_ACCOUNTS } from '../../account/seed/accounts';
import { signClaim, verifyClaim, type CertificateClaim } from '../signing';

/**
 * In milliseconds, the unit of the server clock and of answered_at.
 */
const MINUTE = 60_000;
// Tuesday 13 Jan 2027, 10:00 in Tehran (23 Dey 1405); the Tehran week began on Saturday the 9th.
const TUESDAY = Date.parse('2027-01-13T06:30:00Z');

let server: TestServer;
let token: string;
let accountId: number;
/**
 * Counts on across the whole file and is not reset by start(), so no two submissions share a
 * queue_id.
 */
let queueId = 0;

/**
 * The clock is set before signing in, so the session already begins at the fixed time. The
 * settings go unchanged to the server, which lets a test shorten the link lifetime or choose the
 * certificate key.
 */
async function start(settings: Parameters<typeof startTestServer>[0] = {}) {
  server = await startTestServer(settings);
  server.clock.set(TUESDAY);
  token = (await server.signIn(SEED_ACCOUNTS.ready.phone)).body.token;
  accountId = (
    server.db.prepare('SELECT id FROM accounts WHERE phone = ?').get(SEED_ACCOUNTS.ready.phone) as { id: number }
  ).id;
}
// start() leaves closing to this hook. As server holds one instance, a test that called start()
// twice would close only the second.
afterEach(() => server.close());

/**
 * Checks the status before unwrapping body.data, so a refused request fails here and not later on
 * a missing field.
 */
const get = async (url: string) => {
  const reply = await server.call('GET', url, { token });
  expect(reply.status).toBe(200);
  return reply.body.data;
};

/** A stand-alone English exercise of the type (not inside a lesson). */
const looseExercise = (type: string) =>
  (
    server.db
      .prepare(
        `SELECT id FROM exercises WHERE language_code = 'en' AND lesson_id IS NULL AND exercise_type = ? LIMIT 1`,
      )
      .get(type) as { id: number } | undefined
  )?.id ?? insertExercise(type);

/**
 * Fallback for looseExercise() when the seed has no exercise of the type outside a lesson. Empty
 * question data is enough, because answer() stores the score itself and nothing has to be graded.
 */
function insertExercise(type: string): number {
  const { lastInsertRowid } = server.db
    .prepare(
      `INSERT INTO exercises (language_code, exercise_type, cefr_level, question_data) VALUES ('en', ?, 'a2', '{}')`,
    )
    .run(type);
  return Number(lastInsertRowid);
}

/** Records an answer as the grader would have stored it. */
function answer(type: string, score: number, at: number, seconds: number | null = null) {
  // A score of 60 is the lowest stored as correct: 60 and 70 give is_correct 1, 0 gives 0. Only
  // the answer row is written, so these answers bring no XP, and seconds left out is stored as
  // null.
  server.db
    .prepare(
      `INSERT INTO exercise_answers (account_id, exercise_id, user_answer, skipped, is_correct, score_percent,
         time_taken_seconds, source, answered_at)
       VALUES (?, ?, '{}', 0, ?, ?, ?, 'online', ?)`,
    )
    .run(accountId, looseExercise(type), score >= 60 ? 1 : 0, score, seconds, at);
}

/**
 * Ordered by unit and then by lesson within it, so the first row is the first lesson of the level.
 * A lesson's level is reached through its unit.
 */
const lessonsOf = (level: string) =>
  server.db
    .prepare(
      `SELECT l.id, l.estimated_minutes AS minutes FROM lessons l JOIN units u ON u.id = l.unit_id
         JOIN levels lv ON lv.id = u.level_id WHERE lv.language_code = 'en' AND lv.cefr_level = ?
         ORDER BY u.position, l.position`,
    )
    .all(level) as { id: number; minutes: number }[];

/**
 * Completes a lesson as a client catching up after being offline would, so the server does its own
 * bookkeeping for it.
 */
async function complete(lesson: number, score: number) {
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
  // The outcome is read from the submission's own entry in results, the place where sync reports
  // on each item.
  expect(reply.body.results[0]).toMatchObject({ success: true });
}

describe('progress analytics', () => {
  beforeEach(() => start());

  // Both calls leave out the token; the link request has a valid kind, so the missing sign-in is
  // what refuses it.
  test.each(['/progress/analytics'])('%s needs a signed-in learner', async (url) => {
    expect((await server.call('GET', url)).status).toBe(401);
    expect((await server.call('POST', '/certificates/link', { body: { kind: 'progress' } })).status).toBe(401);
  });

  test('a learner who has done nothing gets every list in its shape, empty of activity', async () => {
    const data = await get('/progress/analytics');
    expect(data.skill_breakdown.map((s: { skill: string }) => s.skill)).toEqual([
      'vocabulary',
      'grammar',
      'reading',
      'listening',
      'writing',
      'speaking',
      'pronunciation',
    ]);
    // The label is part of the condition: a skill without answers must still have a text to show.
    expect(data.skill_breakdown.every((s: { score: number; label: string }) => s.score === 0 && s.label)).toBe(true);
    // With no answers there is no strongest or weakest skill to name, so the whole block is null.
    expect(data.insights).toBeNull();
    expect(data.weekly_trend).toHaveLength(8);
    expect(data.weekly_trend.every((w: { xp: number; exercises: number }) => w.xp === 0 && w.exercises === 0)).toBe(
      true,
    );
    // The current week last, labelled by its Saturday in the learners' calendar: 19 Dey.
    expect(data.weekly_trend[7].week).toBe('19/10');
    expect(data.activity_heatmap).toHaveLength(30);
    // Days run from oldest to newest: index 29 is today, and a day without activity is still
    // present with 0 minutes.
    expect(data.activity_heatmap[29]).toEqual({ date: '2027-01-13', minutes: 0 });
    // Six Solar Hijri months ending with the current one, Dey, so index 5 is this month.
    expect(data.vocab_growth.map((m: { month: string }) => m.month)).toEqual([
      'مرداد',
      'شهریور',
      'مهر',
      'آبان',
      'آذر',
      'دی',
    ]);
    expect(data.weak_areas).toEqual([]);
    expect(data.certificate_levels).toEqual([]);
  });

  test('answers, lessons and reviews show up as skills, weak areas, trend, minutes and words', async () => {
    const [lesson] = lessonsOf('a2');
    await complete(lesson.id, 90);
    // Last week: two answers. This week: five, of which dictation goes wrong three times of four.
    answer('multiple_choice', 100, TUESDAY - 5 * 24 * 60 * MINUTE, 30);
    answer('multiple_choice', 80, TUESDAY - 5 * 24 * 60 * MINUTE, 30);
    answer('multiple_choice', 70, TUESDAY - 30 * MINUTE, 50);
    answer('dictation', 0, TUESDAY - 20 * MINUTE, 40);
    answer('dictation', 100, TUESDAY - 15 * MINUTE, 40);
    answer('dictation', 0, TUESDAY - 10 * MINUTE, 40);
    answer('dictation', 0, TUESDAY - 5 * MINUTE, 40);
    const data = await get('/progress/analytics');

    const score = (skill: string) => data.skill_breakdown.find((s: { skill: string }) => s.skill === skill).score;
    // Vocabulary is the mean of 100, 80 and 70, 83.3 rounded to 83; listening is the mean of 0,
    // 100, 0 and 0, so 25. Grammar has no answers and stays at 0. The lesson's own score of 90
    // moves none of the three.
    expect([score('vocabulary'), score('listening'), score('grammar')]).toEqual([83, 25, 0]);
    // Three of four dictations are wrong, hence 0.75. Multiple choice is missing from the list
    // because its lowest score, 70, still counts as correct.
    expect(data.weak_areas).toEqual([
      {
        id: 'dictation',
        severity: 'severe',
        category_label: 'شنیدن',
        subcategory: 'دیکته',
        error_rate: 0.75,
        status: 'active',
      },
    ]);
    // Listening at 25 is the weakest although grammar shows 0: a skill without answers does not
    // compete.
    expect(data.insights).toMatchObject({
      strongest_skill: 'vocabulary',
      strongest_skill_label: 'واژگان',
      weakest_skill: 'listening',
      weakest_skill_label: 'شنیدن',
      this_week_exercises: expect.any(Number),
      streak_days: 1,
    });
    expect(data.insights.suggestion_fa).toContain('شنیدن');
    // Counted from the database, so the expectations below hold whatever number of exercises the
    // seeded lesson has.
    const lessonExercises = (
      server.db.prepare('SELECT COUNT(*) AS n FROM lesson_exercises WHERE lesson_id = ?').get(lesson.id) as {
        n: number;
      }
    ).n;
    // This week: the lesson's exercises and five loose answers; last week two, so the pace rose.
    expect(data.weekly_trend[7]).toMatchObject({ exercises: lessonExercises + 5, xp: 19 });
    // Five days before the 13th is the 8th, the last day before the week that began on the 9th.
    // Accuracy is the mean of 100 and 80.
    expect(data.weekly_trend[6]).toMatchObject({ exercises: 2, xp: 0, accuracy: 90 });
    // Growth in percent against last week's two: a lesson of 5 exercises would give (10 - 2) / 2 *
    // 100 = 400.
    expect(data.insights.pace_change).toBe(Math.round(((lessonExercises + 5 - 2) / 2) * 100));
    // Today's minutes: the lesson's length and the loose answers' 210 seconds, rounded up.
    expect(data.activity_heatmap[29]).toEqual({ date: '2027-01-13', minutes: lesson.minutes + 4 });
    // Index 24 is five days before index 29. Two answers of 30 seconds make exactly one minute.
    expect(data.activity_heatmap[24]).toEqual({ date: '2027-01-08', minutes: 1 });
    // Equal to today's minutes, since nothing else was done this week.
    expect(data.weekly_trend[7].minutes).toBe(lesson.minutes + 4);
    // The lesson's words were met this month (Dey).
    expect(data.vocab_growth[5].new).toBeGreaterThan(0);

    // One right dictation later the area is on the mend.
    answer('dictation', 100, TUESDAY - MINUTE, 5);
    // Three of five dictations are still wrong, so the area stays listed and only its status
    // changes. The new answer is dated after the other four, which makes it the latest.
    expect((await get('/progress/analytics')).weak_areas[0]).toMatchObject({ id: 'dictation', status: 'improving' });
  });

  test('days are Tehran days: half past midnight in Tehran is already the next day', async () => {
    // 21:00 UTC on the 12th is 00:30 on the 13th in Tehran.
    answer('multiple_choice', 100, Date.parse('2027-01-12T21:00:00Z'), 120);
    // 20:00 UTC is 23:30 in Tehran, still the 12th. The different lengths, 60 and 120 seconds,
    // show which answer landed on which day.
    answer('multiple_choice', 100, Date.parse('2027-01-12T20:00:00Z'), 60);
    const days = (await get('/progress/analytics')).activity_heatmap;
    expect(days.slice(-2)).toEqual([
      { date: '2027-01-12', minutes: 1 },
      { date: '2027-01-13', minutes: 2 },
    ]);
  });

  // Two endpoints report the same facts in different shapes; this test keeps their figures from
  // drifting apart.
  test('the overview and the analytics agree on skills, the week and the streak', async () => {
    await complete(lessonsOf('a2')[0].id, 70);
    for (const [type, score] of [
      ['multiple_choice', 100],
      ['fill_blank', 0],
      ['fill_blank', 0],
      ['fill_blank', 100],
      ['reading_comprehension', 60],
    ] as const) {
      answer(type, score, TUESDAY - MINUTE, 20);
    }
    const overview = await get('/progress/overview');
    const analytics = await get('/progress/analytics');
    const breakdown = new Map(
      analytics.skill_breakdown.map((s: { skill: string; score: number }) => [s.skill, s.score]),
    );
    // Compares the order as well as the names, since a Map keeps the order of insertion.
    expect(overview.skills.map((s: { skill: string }) => s.skill)).toEqual([...breakdown.keys()]);
    for (const skill of overview.skills) {
      expect(skill.health).toBe(breakdown.get(skill.skill));
      // With these answers, having data and scoring above 0 coincide: the answered skills average
      // 100, 33 and 60, and the others stay at 0.
      expect(skill.has_data).toBe(skill.health > 0 || skill.skill === 'grammar');
    }
    const weakByLabel = analytics.weak_areas.map((a: { category_label: string }) => a.category_label);
    for (const skill of overview.skills) {
      // Weak areas name their skill by its label only, so the label is the key for matching.
      // Skills without a weak area must report 0.
      expect(skill.active).toBe(weakByLabel.filter((label: string) => label === skill.label).length);
    }
    // Keeps the loop above from passing on zeros alone: fill_blank is wrong two times of three and
    // falls under grammar, while the reading score of 60 counts as correct.
    expect(overview.skills.find((s: { skill: string }) => s.skill === 'grammar').active).toBe(1);
    const { week, xp, exercises, accuracy } = analytics.weekly_trend[7];
    expect(overview.week).toEqual({ xp, exercises, accuracy });
    expect(week).toBeTruthy();
    expect(analytics.insights.streak_days).toBe(overview.streak.current);
    expect(analytics.insights.this_week_exercises).toBe(overview.week.exercises);
  });
});

describe('certificates', () => {
  // Returns the whole reply instead of asserting 200 as get() does, because several tests expect a
  // refusal.
  const link = (body: unknown) => server.call('POST', '/certificates/link', { token, body });
  /** Opens a page address as a browser would: no token. */
  const open = async (url: string) => {
    // server.raw() is given a path, so the origin is dropped and the signed query kept as it is.
    const { pathname, search } = new URL(url);
    return server.raw(pathname + search);
  };

  test('the progress report opens a printable Persian page with the name, a Solar Hijri date and a code', async () => {
    await start();
    const reply = await link({ kind: 'progress' });
    expect(reply.status).toBe(200);
    // Anchored at both ends: the address carries d and s and nothing more, both in base64url
    // characters.
    expect(reply.body.url).toMatch(new RegExp(`^${server.url}/api/v1/certificates/page\\?d=[\\w-]+&s=[\\w-]+$`));
    const page = await open(reply.body.url);
    expect(page.status).toBe(200);
    expect(page.type).toMatch(/^text\/html/);
    expect(page.text).toContain('<html lang="fa" dir="rtl">');
    expect(page.text).toContain('علی رضایی');
    expect(page.text).toContain('۲۳ دی ۱۴۰۵');
    expect(page.text).toMatch(/data-field="code">[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}</);
    // The same certificate carries the same code each time it is opened.
    const again = await open((await link({ kind: 'progress' })).body.url);
    const code = (text: string) => /data-field="code">([^<]+)</.exec(text)?.[1];
    expect(code(again.text)).toBe(code(page.text));
  });

  test('a level certificate only for a level passed, dated the day it was', async () => {
    await start();
    // Three refusals with one status: a level not yet passed, a level left out, and an unknown
    // kind.
    expect((await link({ kind: 'level', level: 'a1' })).status).toBe(422);
    expect((await link({ kind: 'level' })).status).toBe(422);
    expect((await link({ kind: 'diploma' })).status).toBe(422);
    // Lessons are completed one after another in course order, and the level counts as passed once
    // all of them are done.
    for (const lesson of lessonsOf('a1')) await complete(lesson.id, 80);
    expect((await get('/progress/analytics')).certificate_levels).toEqual([{ level: 'a1', label: 'A1' }]);
    // The level is accepted in capitals too, though analytics lists it as a1.
    const reply = await link({ kind: 'level', level: 'A1' });
    expect(reply.status).toBe(200);
    const page = await open(reply.body.url);
    expect(page.status).toBe(200);
    expect(page.text).toContain('data-certificate="level"');
    expect(page.text).toContain('>A1<');
    expect(page.text).toContain('۲۳ دی ۱۴۰۵');
  });

  test('the learner’s name is written as text, never as markup', async () => {
    await start();
    // Written straight to the database, so the page has to cope with the name whatever the account
    // endpoints would accept.
    server.db.prepare('UPDATE accounts SET name = ? WHERE id = ?').run('<img src=x onerror=alert(1)>', accountId);
    const page = await open((await link({ kind: 'progress' })).body.url);
    expect(page.text).not.toContain('<img');
    expect(page.text).toContain('&lt;img src=x onerror=alert(1)&gt;');
  });

  test('an address past its few minutes is refused with a Persian page', async () => {
    await start();
    const { url } = (await link({ kind: 'progress' })).body;
    // The default lifetime is five minutes: at 4:59 the page opens, and two seconds later, at
    // 5:01, it answers 410. Expiry has its own status, apart from the 403 of a forged address.
    server.clock.advance(5 * MINUTE - 1000);
    expect((await open(url)).status).toBe(200);
    server.clock.advance(2000);
    const page = await open(url);
    expect(page.status).toBe(410);
    expect(page.text).toContain('dir="rtl"');
    expect(page.text).toContain('اعتبار این نشانی تمام شده است');
  });

  test('the lifetime and the secret are settings; the secret is written nowhere', async () => {
    const secret = 'a-secret-for-this-test-only-0123456789';
    await start({ limits: { certificateLinkMs: 1000 }, certificateSecret: secret });
    const reply = await link({ kind: 'progress' });
    const page = await open(reply.body.url);
    expect(page.status).toBe(200);
    // One millisecond past the configured 1000, enough to expire it.
    server.clock.advance(1001);
    expect((await open(reply.body.url)).status).toBe(410);
    expect(JSON.stringify(reply.body)).not.toContain(secret);
    expect(page.text).not.toContain(secret);
    expect(server.sms.join('\n')).not.toContain(secret);
  });

  // Each case turns a real d and s into a pair that must fail. The endings are replaced by AA, or
  // by BB where AA already stands there, so the text is sure to differ from the original.
  test.each([
    ['a changed claim', (d: string, s: string) => [`${d.slice(0, -2)}${d.endsWith('AA') ? 'BB' : 'AA'}`, s]],
    ['a changed signature', (d: string, s: string) => [d, `${s.slice(0, -2)}${s.endsWith('AA') ? 'BB' : 'AA'}`]],
    ['a short signature', (d: string, s: string) => [d, s.slice(0, 10)]],
    ['no signature', (d: string) => [d, '']],
    ['characters outside base64url', (d: string, s: string) => [d, `${s.slice(0, -1)}*`]],
  ])('%s is refused as forged', async (_case, tamper) => {
    await start();
    const url = new URL((await link({ kind: 'progress' })).body.url);
    const [d, s] = tamper(url.searchParams.get('d')!, url.searchParams.get('s')!);
    // An empty signature is still sent as a present but empty s.
    const page = await server.raw(`/api/v1/certificates/page?d=${encodeURIComponent(d)}&s=${encodeURIComponent(s)}`);
    expect(page.status).toBe(403);
    expect(page.text).toContain('دست‌کاری شده');
  });

  test('an address signed under another key, or for another learner, does not open', async () => {
    await start({ certificateSecret: 'the-real-key' });
    // A claim with a real account and an expiry still ahead, so the key is the only thing wrong
    // with it.
    const claim: CertificateClaim = {
      accountId,
      kind: 'progress',
      level: null,
      languageCode: 'en',
      expiresAt: TUESDAY + MINUTE,
    };
    const forged = signClaim('a-guessed-key', claim);
    expect((await server.raw(`/api/v1/certificates/page?d=${forged.d}&s=${forged.s}`)).status).toBe(403);
    // Swapping the account in a real address breaks its signature.
    const real = new URL((await link({ kind: 'progress' })).body.url);
    // Only other.d is used, joined to the signature of the real address; which key signed other
    // therefore makes no difference.
    const other = signClaim('a-guessed-key', { ...claim, accountId: accountId + 1 });
    expect((await server.raw(`/api/v1/certificates/page?d=${other.d}&s=${real.searchParams.get('s')}`)).status).toBe(
      403,
    );
  });
});

// Calls signing directly with small made-up times, so the expiry limit can be tested to the
// millisecond.
describe('signed claims', () => {
  const claim: CertificateClaim = { accountId: 7, kind: 'level', level: 'b1', languageCode: 'de', expiresAt: 5000 };

  // The expiry moment itself is still valid: 5000 passes and 5001 does not. A good verdict returns
  // the claim with every field as it was signed.
  test.each([
    ['before expiry', 4999, { ok: true, claim }],
    ['at the last moment', 5000, { ok: true, claim }],
    ['after', 5001, { ok: false, reason: 'expired' }],
  ])('%s', (_case, now, verdict) => {
    const { d, s } = signClaim('key', claim);
    expect(verifyClaim('key', d, s, now)).toEqual(verdict);
  });

  // Builds a signed pair by hand, for contents signClaim() would not be given. The signature
  // covers the base64url text d, not the JSON behind it. This has to follow the scheme in signing:
  // otherwise the cases below would fail on their signature and never reach the checks on the
  // claim.
  const signed = (json: string) => {
    const d = Buffer.from(json).toString('base64url');
    return [d, createHmac('sha256', 'key').update(d).digest('base64url')];
  };

  test.each([
    ['a number for the claim', [5, 'x']],
    ['lists for both', [['a'], ['b']]],
    // Signed with the right key, yet not a claim this server makes: still refused.
    ['a signed list of the wrong length', signed('["x"]')],
    ['a signed claim with a level on a progress report', signed('[7,"progress","b1","de",5000]')],
    ['a signed claim of an unknown kind', signed('[7,"diploma",null,"de",5000]')],
    ['signed text that is not JSON', signed('not json')],
  ])('%s is forged', (_case, [d, s]) => {
    // The time is 0, well before the 5000 in the claims, so none of them can fail as expired.
    // Values that are not strings and text that is not JSON must give a verdict too, not an
    // exception.
    expect(verifyClaim('key', d, s, 0)).toEqual({ ok: false, reason: 'forged' });
  });
});

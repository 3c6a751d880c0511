/*
 * Checks a language restart from three sides: the coverage map against the real database schema,
 * the judgement of a typed confirmation, and the HTTP route from start to finish. The schema tests
 * walk foreign keys in an in-memory database. The route tests share a server, a token and an
 * account id, which are set up again before each test. Most of them first give the learner German
 * progress, then compare row counts and placement from before and after the restart, counting with
 * the same conditions the restart deletes by.
 */
import { openDatabase } from '../../../db';
import { startTestServer, type TestServer } from '../../../testHarness';
import { SEED_ACCOUNTS } from '../../account/seed/accounts';
import { RESTART_COVERAGE } from '../coverage';
import { confirmsLanguage } from '../routes';

/**
 * Matches a single character of the Arabic block, so a text passes once it holds one such letter;
 * Latin words or digits beside it do no harm.
 */
const PERSIAN = /[\u0600-\u06FF]/;

/**
 * The columns used here from SQLite's foreign key listing: `table` is the parent referred to,
 * `from` the column in the table that was asked about.
 */
type ForeignKey = { table: string; from: string; on_delete: string };

describe('which account tables a restart covers', () => {
  const db = openDatabase(':memory:');
  const tables = (db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as { name: string }[]).map(
    (t) => t.name,
  );
  const keysOf = (table: string) => db.prepare(`PRAGMA foreign_key_list("${table}")`).all() as ForeignKey[];

  /** Every table with a foreign key path to an account's row: the account's own rows and theirs. */
  function accountTables(): Set<string> {
    const found = new Set(['accounts']);
    // Passes repeat until one adds nothing, because a child may be listed before its parent. If a
    // child of quiz_sessions comes first, pass one skips it and then finds quiz_sessions, pass two
    // adds the child, and a last pass finds nothing new and ends the loop.
    for (let grew = true; grew;) {
      grew = false;
      for (const table of tables) {
        // Skipping tables already found lets each be added once at most, which is what ends the
        // loop even when tables refer to themselves or to each other.
        if (found.has(table) || !keysOf(table).some((key) => found.has(key.table))) continue;
        found.add(table);
        grew = true;
      }
    }
    return found;
  }

  test('every table holding account data says what a restart does to it', () => {
    const missing = [...accountTables()].filter((table) => !(table in RESTART_COVERAGE));
    // A table named here holds an account's data: place it in server/features/restart/coverage.ts
    // (deleted with the language's progress, with its writings, or kept with the reason).
    expect(missing).toEqual([]);
  });

  test('every covered table exists, and every cascade comes from a deleted parent', () => {
    for (const [table, coverage] of Object.entries(RESTART_COVERAGE)) {
      expect(tables).toContain(table);
      if ('cascadesFrom' in coverage) {
        const parent = RESTART_COVERAGE[coverage.cascadesFrom];
        // The parent must itself be deleted by a statement. A cascade from a kept table, from an
        // unnamed one or from another cascading table fails here, so cascades go one level deep.
        expect(parent && 'deletes' in parent).toBe(true);
        // restartStatements writes no DELETE for a cascading table, so its rows go only if the
        // schema's own key to that parent says CASCADE.
        expect(keysOf(table)).toContainEqual(
          expect.objectContaining({ table: coverage.cascadesFrom, on_delete: 'CASCADE' }),
        );
      }
      if ('where' in coverage) {
        // Preparing compiles the condition against the schema without running it, so a misspelt
        // column or a table that is gone throws here, before any values are bound.
        expect(() => db.prepare(`SELECT count(*) FROM ${table} WHERE ${coverage.where}`)).not.toThrow();
      }
    }
  });
});

// The third spelling ends in the Arabic yeh, which is read as the Persian one. The sixth is one
// letter short of the name and is refused, since whole texts are compared, not beginnings. Blank
// input normalises to an empty string and names nothing.
test.each([
  ['آلمانی', true],
  ['  آلمانی ', true],
  ['آلماني', true],
  ['deutsch', true],
  ['DEUTSCH', true],
  ['آلمان', false],
  ['', false],
  ['   ', false],
  ['انگلیسی', false],
])('the confirmation %p names German: %p', (typed, expected) => {
  expect(confirmsLanguage(typed, { name_fa: 'آلمانی', name_native: 'Deutsch' })).toBe(expected);
});

describe('/account/restart-language', () => {
  let server: TestServer;
  let token: string;
  let accountId: number;
  // The GET route takes its language from this header, while the restart itself takes it from the
  // body.
  const de = { 'X-Language': 'de' };

  beforeEach(async () => {
    server = await startTestServer();
    // The ready learner with weeks of English behind them.
    await server.call('POST', '/__test/reset', { body: {} });
    // Sign-in and the id lookup follow the reset, so both belong to the account as it was seeded
    // again.
    token = (await server.signIn(SEED_ACCOUNTS.ready.phone)).body.token;
    accountId = (
      server.db.prepare('SELECT id FROM accounts WHERE phone = ?').get(SEED_ACCOUNTS.ready.phone) as {
        id: number;
      }
    ).id;
  });
  afterEach(() => server.close());

  /** German begun and placed, one lesson started and passed, one text written. */
  async function learnGerman(): Promise<void> {
    expect((await server.call('PUT', '/settings', { token, body: { active_language: 'de' } })).status).toBe(200);
    expect((await server.call('POST', '/placement/beginner', { token, headers: de, body: {} })).status).toBe(200);
    const lesson = (await server.call('GET', '/offline/lessons', { token, headers: de })).body.data.lessons[0];
    expect((await server.call('POST', `/lessons/${lesson.id}/start`, { token, headers: de })).status).toBe(200);
    const done = await server.call('POST', `/lessons/${lesson.id}/complete`, {
      token,
      headers: de,
      body: { score_percent: 90 },
    });
    expect(done.status).toBe(200);
    // Written straight to the table so that there is one German text for a restart to keep or
    // delete.
    server.db
      .prepare(
        `INSERT INTO writing_attempts (account_id, language_code, user_text, feedback, score_percent, all_words_used, created_at)
         VALUES (?, 'de', 'Ich lerne Deutsch.', '{}', 80, 1, ?)`,
      )
      .run(accountId, server.clock.now());
  }

  /** Rows per covered table for the language, by the coverage's own condition. */
  function rowsOf(language: string): Record<string, number> {
    const counts: Record<string, number> = {};
    for (const [table, coverage] of Object.entries(RESTART_COVERAGE)) {
      // Kept, cascading and reset tables have no condition and get no count, so tests that care
      // about those query them directly.
      if (!('where' in coverage)) continue;
      counts[table] = (
        server.db
          .prepare(`SELECT count(*) AS n FROM ${table} WHERE ${coverage.where}`)
          .get({ account: accountId, language }) as { n: number }
      ).n;
    }
    return counts;
  }
  // Gives undefined when the account has no row for the language, so expecting two nulls also
  // proves that the row outlived the restart.
  const placement = (language: string) =>
    server.db
      .prepare('SELECT cefr_level, placed_at FROM account_languages WHERE account_id = ? AND language_code = ?')
      .get(accountId, language);
  const restart = (body: unknown, headers = de) =>
    server.call('POST', '/account/restart-language', { token, headers, body });

  test("the information names the request's language and gives every text in Persian", async () => {
    const reply = await server.call('GET', '/account/restart-language', { token, headers: de });
    expect(reply.status).toBe(200);
    expect(reply.body.language).toEqual({ code: 'de' });
    const { deleted, kept, ...texts } = reply.body.text;
    for (const list of [deleted, kept]) {
      // An empty list would pass the loop below without checking a single line.
      expect(list.length).toBeGreaterThan(0);
      for (const line of list) expect(line).toMatch(PERSIAN);
    }
    for (const text of Object.values(texts)) expect(text).toMatch(PERSIAN);
    expect(texts.confirm_label).toContain('آلمانی');
  });

  test("restarting German deletes German's progress, keeps its writings unless asked, and leaves English whole", async () => {
    await learnGerman();
    const englishBefore = rowsOf('en');
    const germanBefore = rowsOf('de');
    expect(germanBefore).toEqual(
      expect.objectContaining({ lesson_completions: 1, lesson_starts: 1, placement_tests: 1, writing_attempts: 1 }),
    );
    // Without English rows to lose, the later comparison of English before and after would prove
    // nothing.
    expect(englishBefore.lesson_completions).toBeGreaterThan(0);
    expect(englishBefore.word_mastery).toBeGreaterThan(0);
    // Points are a kept table, absent from rowsOf, hence a count of their own.
    const pointsBefore = server.db
      .prepare('SELECT count(*) AS n FROM points_awards WHERE account_id = ?')
      .get(accountId);

    const reply = await restart({ language: 'de', confirm: ' آلمانی ', with_writings: false });
    expect(reply.status).toBe(200);
    expect(reply.body.message).toMatch(PERSIAN);

    const germanAfter = rowsOf('de');
    for (const [table, coverage] of Object.entries(RESTART_COVERAGE)) {
      if (!('where' in coverage)) continue;
      // Comparing pairs puts the table's name in a failure message. Here lesson_completions goes
      // from 1 to 0, while writing_attempts stays at 1 because writings were not asked for.
      expect([table, germanAfter[table]]).toEqual([table, coverage.deletes === 'progress' ? 0 : germanBefore[table]]);
    }
    expect(rowsOf('en')).toEqual(englishBefore);
    expect(placement('de')).toEqual({ cefr_level: null, placed_at: null });
    expect(placement('en')).toEqual({ cefr_level: 'a2', placed_at: expect.any(Number) });
    expect(server.db.prepare('SELECT count(*) AS n FROM points_awards WHERE account_id = ?').get(accountId)).toEqual(
      pointsBefore,
    );

    // The restart also made German the active language, so the account now reports that it needs
    // placement.
    const me = await server.call('GET', '/me', { token });
    expect(me.body).toEqual(expect.objectContaining({ needs_placement: true }));
    // English is still placed: switching back needs no placement.
    await server.call('PUT', '/settings', { token, body: { active_language: 'en' } });
    expect((await server.call('GET', '/me', { token })).body).toEqual(
      expect.objectContaining({ needs_placement: false }),
    );
  });

  test('with writings asked for, German writings go too and English ones stay', async () => {
    await learnGerman();
    server.db
      .prepare(
        `INSERT INTO writing_attempts (account_id, language_code, user_text, feedback, score_percent, all_words_used, created_at)
         VALUES (?, 'en', 'I learn English.', '{}', 70, 1, ?)`,
      )
      .run(accountId, server.clock.now());
    expect((await restart({ language: 'de', confirm: 'Deutsch', with_writings: true })).status).toBe(200);
    expect(rowsOf('de').writing_attempts).toBe(0);
    expect(rowsOf('en').writing_attempts).toBe(1);
  });

  // Each body has one thing wrong, and the error must sit under that field. For `xx` the
  // confirmation is never judged, because the lookup of a begun language fails first.
  test.each([
    ['a wrong confirmation', { language: 'de', confirm: 'انگلیسی' }, 'confirm'],
    ['no confirmation', { language: 'de' }, 'confirm'],
    ['a language not begun', { language: 'xx', confirm: 'آلمانی' }, 'language'],
    ['with_writings not a boolean', { language: 'de', confirm: 'آلمانی', with_writings: 'yes' }, 'with_writings'],
  ])('%s is refused with a Persian 422 and deletes nothing', async (_name, body, field) => {
    await learnGerman();
    const before = rowsOf('de');
    const reply = await restart(body);
    expect(reply.status).toBe(422);
    expect(reply.body.message).toMatch(PERSIAN);
    expect(Object.keys(reply.body.errors)).toContain(field);
    expect(rowsOf('de')).toEqual(before);
    // rowsOf does not count account_languages, so the placement given by learnGerman is checked
    // separately.
    expect(placement('de')).toEqual({ cefr_level: 'a1', placed_at: expect.any(Number) });
  });

  test("another learner's progress in the same language is untouched", async () => {
    await learnGerman();
    const other = (await server.signIn(SEED_ACCOUNTS.placedNewcomer.phone)).body.token;
    await server.call('PUT', '/settings', { token: other, body: { active_language: 'de' } });
    await server.call('POST', '/placement/beginner', { token: other, headers: de, body: {} });
    expect((await restart({ language: 'de', confirm: 'آلمانی' })).status).toBe(200);
    // The placement helper is tied to the first learner's id, so the other learner's row is read
    // by its own.
    const otherId = (
      server.db.prepare('SELECT id FROM accounts WHERE phone = ?').get(SEED_ACCOUNTS.placedNewcomer.phone) as {
        id: number;
      }
    ).id;
    expect(
      server.db
        .prepare("SELECT cefr_level FROM account_languages WHERE account_id = ? AND language_code = 'de'")
        .get(otherId),
    ).toEqual({ cefr_level: 'a1' });
  });

  test('needs a session', async () => {
    expect((await server.call('GET', '/account/restart-language')).status).toBe(401);
    // An empty body would earn a 422 from a signed-in learner; the 401 shows that the session is
    // judged first.
    expect((await server.call('POST', '/account/restart-language', { body: {} })).status).toBe(401);
  });
});

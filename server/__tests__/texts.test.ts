/*
 * Sends text to a running test server that is too long or holds characters it must not, and checks
 * the answer as well as the database behind it. A table of routes and bodies covers the plain
 * refusals. The tests after it cover what differs: review of a stored attempt, multi-line fields,
 * the offline queue and device names. The last group calls the rule functions directly, without
 * HTTP. The HTTP tests depend on the server and token that beforeEach sets, and take caps and
 * messages from the server's own modules.
 */
import { SEED_ACCOUNTS } from '../features/account/seed/accounts';
import { serverFa } from '../strings';
import { startTestServer, type TestServer } from '../testHarness';
import { cleanLabel, exceedsCap, hasForbiddenCharacters, TEXT_CAPS } from '../textRules';

let server: TestServer;
let token: string;
beforeEach(async () => {
  server = await startTestServer();
  token = (await server.signIn(SEED_ACCOUNTS.ready.phone)).body.token;
});
afterEach(() => server.close());

/**
 * A function, because `server` has no value until beforeEach has run. If the word were not seeded,
 * `get` would give undefined and reading `id` would throw.
 */
const wordId = () =>
  (server.db.prepare("SELECT id FROM words WHERE language_code = 'en' AND word = 'hello'").get() as { id: number }).id;
/**
 * The lowest id of the type, so repeated calls in one test name the same exercise.
 */
const exerciseId = (type: string) =>
  (
    server.db
      .prepare("SELECT id FROM exercises WHERE language_code = 'en' AND exercise_type = ? ORDER BY id LIMIT 1")
      .get(type) as { id: number }
  ).id;
/**
 * SQL cannot bind a table name as a parameter, so it is put into the text; the callers here pass
 * fixed names only.
 */
const rows = (table: string) => (server.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;

const tooLong = serverFa.common.textTooLong;
const control = serverFa.common.controlCharacters;
/**
 * One character past the cap, the shortest text that must be refused: a cap of 5 gives 6.
 */
const longText = (cap: number) => 'a'.repeat(cap + 1);
/** An answer the size of the one that once took a quarter second to review. */
const hugeText = 'word '.repeat(170_000);
const turn = (content: string) => ({ messages: [{ role: 'user', content }] });

/**
 * In order: case name, method, path, body, expected refusal. The path is a function because the
 * table is built while tests are being collected, before a server exists to look ids up in.
 * `nothingIn` names a table whose row count must not change; without it only the reply is checked.
 */
type Case = [string, 'PUT' | 'POST', () => string, unknown, { field: string; message: string; nothingIn?: string }];

describe('texts over their cap or with control characters', () => {
  // The huge text is 170,000 times five characters, 850,000 in all. Expecting 422 for it, not 413,
  // means the request must get past the body limit and be refused by the field's own rule.
  test.each<Case>([
    [
      'a note of 2001 characters',
      'PUT',
      () => `/vocabulary/${wordId()}/note`,
      { content: longText(TEXT_CAPS.wordNote) },
      { field: 'content', message: serverFa.vocabulary.noteContent, nothingIn: 'word_notes' },
    ],
    [
      'a note starting with U+0000',
      'PUT',
      () => `/vocabulary/${wordId()}/note`,
      { content: '\u0000secret' },
      { field: 'content', message: control, nothingIn: 'word_notes' },
    ],
    [
      'a note with half a surrogate pair',
      'PUT',
      () => `/vocabulary/${wordId()}/note`,
      { content: 'note \uD83D' },
      { field: 'content', message: control, nothingIn: 'word_notes' },
    ],
    [
      'a written answer of 850 KB sent for review',
      'POST',
      () => `/exercises/${exerciseId('rewrite')}/ai-feedback`,
      { user_answer: hugeText },
      { field: 'user_answer', message: tooLong(TEXT_CAPS.writtenAnswer) },
    ],
    [
      'an answer text over its cap',
      'POST',
      () => `/exercises/${exerciseId('rewrite')}/submit`,
      { answer: { answer: longText(TEXT_CAPS.answerText) } },
      { field: 'answer', message: tooLong(TEXT_CAPS.answerText), nothingIn: 'exercise_answers' },
    ],
    [
      'an answer with a bell character',
      'POST',
      () => `/exercises/${exerciseId('fill_blank')}/submit`,
      { answer: { blanks: ['eat\u0007'] } },
      { field: 'answer', message: control, nothingIn: 'exercise_answers' },
    ],
    [
      'review data with an escape character',
      'POST',
      () => `/exercises/${exerciseId('fill_blank')}/submit`,
      { answer: { blanks: ['eat'] }, review_seed: { word: '\u001b[31m' } },
      { field: 'review_seed', message: control, nothingIn: 'exercise_answers' },
    ],
    [
      'a role-play message over its cap',
      'POST',
      () => `/exercises/${exerciseId('role_play')}/role-play/message`,
      turn(longText(TEXT_CAPS.rolePlayMessage)),
      { field: 'messages.content', message: serverFa.exercises.messages },
    ],
    [
      'a role-play message with U+0000',
      'POST',
      () => `/exercises/${exerciseId('role_play')}/role-play/feedback`,
      turn('Hello\u0000'),
      { field: 'messages.content', message: control },
    ],
    [
      'an interest with a control character',
      'PUT',
      () => '/settings',
      { interests: ['music\u0000'] },
      { field: 'interests', message: control, nothingIn: 'account_interests' },
    ],
    [
      'an accent of 850 KB',
      'PUT',
      () => '/settings',
      { preferred_accent: hugeText },
      { field: 'preferred_accent', message: serverFa.settings.preferredAccent },
    ],
    [
      'a language code of 850 KB',
      'PUT',
      () => '/settings',
      { active_language: hugeText },
      { field: 'active_language', message: serverFa.settings.unknownLanguage },
    ],
    [
      'an onboarding goal of 850 KB',
      'POST',
      () => '/onboarding/skip',
      { goal: hugeText, daily_minutes: 10, age_group: 'adult' },
      { field: 'goal', message: serverFa.settings.goal },
    ],
  ])('%s: a Persian 422 naming the field, nothing stored', async (_case, method, path, body, expected) => {
    // Compared with a count taken beforehand, not with zero, so rows the seed already holds do not
    // matter.
    const before = expected.nothingIn ? rows(expected.nothingIn) : 0;
    const reply = await server.call(method, path(), { token, body });
    expect(reply.status).toBe(422);
    // Exactly one message for the field: a text that breaks two rules must not report both.
    expect(reply.body.errors[expected.field]).toEqual([expected.message]);
    // One character from the Arabic block, which holds the Persian letters, is enough to tell the
    // message from an English default.
    expect(reply.body.message).toMatch(/[\u0600-\u06FF]/);
    if (expected.nothingIn) expect(rows(expected.nothingIn)).toBe(before);
  });

  test('a huge written answer is refused before the review touches the stored attempt', async () => {
    const id = exerciseId('rewrite');
    // A real attempt has to exist first, or there would be no row for the review to mark.
    const attempt = await server.call('POST', `/exercises/${id}/submit`, {
      token,
      body: { answer: { answer: 'The bridge is built.' } },
    });
    expect(attempt.status).toBe(200);
    const reply = await server.call('POST', `/exercises/${id}/ai-feedback`, {
      token,
      body: { user_answer: hugeText, attempt_id: attempt.body.attempt_id },
    });
    expect(reply.status).toBe(422);
    // One row, still unmarked: the refused review neither set the time nor added an attempt.
    expect(server.db.prepare('SELECT reviewed_at FROM exercise_answers').all()).toEqual([{ reviewed_at: null }]);
  });

  test('multi-line fields keep their line breaks and tabs, and Persian half-spaces stay', async () => {
    // U+200C is the zero-width non-joiner that Persian spelling needs inside words. It is
    // invisible but not a control character, so a filter that dropped it would damage the text.
    const content = 'سطر اول\nسطر دوم\tبا می\u200Cخواهم';
    const saved = await server.call('PUT', `/vocabulary/${wordId()}/note`, { token, body: { content } });
    expect(saved.status).toBe(200);
    expect(saved.body.data.content).toBe(content);
    // An interest is a single-line field, so the line feed a note may hold is refused here.
    const interest = await server.call('PUT', '/settings', { token, body: { interests: ['line\nbreak'] } });
    expect(interest.body.errors).toEqual({ interests: [control] });
  });

  test('a queued answer with a text over its cap fails for good and stores nothing', async () => {
    const { body } = await server.call('POST', '/offline/sync', {
      token,
      body: {
        submissions: [
          {
            queue_id: 1,
            type: 'exercise_answer',
            data: { exercise_id: exerciseId('rewrite'), user_answer: { answer: longText(TEXT_CAPS.answerText) } },
            queued_at: null,
          },
        ],
      },
    });
    // The sync call reports on each queued item instead of failing as a whole. `retryable: false`
    // matters because the same text would be refused on every later try.
    expect(body.results).toEqual([
      { queue_id: 1, success: false, retryable: false, error: serverFa.exercises.invalidQueuedAnswer },
    ]);
    expect(rows('exercise_answers')).toBe(0);
  });

  test('a device name loses its control characters and is cut to its cap, never refused', async () => {
    // beforeEach has already signed this phone in, so the clock moves on a minute before it does
    // so again.
    await server.call('POST', '/__test/clock', { body: { advance_ms: 60_000 } });
    const signedIn = await server.signIn(SEED_ACCOUNTS.ready.phone, {
      device_name: `Pixel\u0000 8\n${'x'.repeat(500)}`,
    });
    expect(signedIn.status).toBe(200);
    // The sign-in in beforeEach left a token too; the newest row is the one with this device name.
    const { device_name } = server.db.prepare('SELECT device_name FROM auth_tokens ORDER BY id DESC LIMIT 1').get() as {
      device_name: string;
    };
    // Each control character becomes a space: "Pixel", two spaces, "8" and one more space make 9
    // characters, which leaves the cap less 9 for the x's.
    expect(device_name).toBe(`Pixel  8 ${'x'.repeat(TEXT_CAPS.deviceName - 9)}`);
  });
});

describe('the text rules', () => {
  // Length is counted in whole characters, not UTF-16 units. Five emoji have a `length` of 10 yet
  // fit a cap of 5.
  test.each([
    ['exactly at the cap', 'a'.repeat(5), 5, false],
    ['one over', 'a'.repeat(6), 5, true],
    ['five emoji, ten UTF-16 units, count as five', '😀'.repeat(5), 5, false],
    ['six emoji', '😀'.repeat(6), 5, true],
  ])('%s', (_case, text, cap, exceeds) => {
    expect(exceedsCap(text, cap)).toBe(exceeds);
  });

  // The columns are text, whether many lines are allowed, and whether it is forbidden. Line feed,
  // carriage return and tab are the controls that the flag lets through here; U+0000, DEL and the
  // C1 control are refused even with it on. Half a surrogate pair is refused as well.
  test.each([
    ['a Persian text with half-spaces and direction marks', 'می\u200Cخواهم \u200Fسلام\u200E', false, false],
    ['a line feed on one line', 'a\nb', false, true],
    ['a line feed on many lines', 'a\nb\r\n\tc', true, false],
    ['U+0000 on many lines', 'a\u0000', true, true],
    ['DEL', 'a\u007F', true, true],
    ['a C1 control', 'a\u0085', true, true],
    ['an emoji', '😀', false, false],
    ['half an emoji', '\uDE00a', false, true],
  ])('%s', (_case, text, multiline, forbidden) => {
    expect(hasForbiddenCharacters(text, multiline)).toBe(forbidden);
  });

  test('a cleaned label keeps whole characters', () => {
    // The blank start goes before the cut, otherwise it would use up the cap of 2. What remains
    // starts with "a" and the emoji, and the emoji is kept whole although it takes two units.
    expect(cleanLabel(' \u0000a😀b\uD83D ', 2)).toBe('a😀');
    // Half a pair is dropped without leaving a space, unlike a control character inside a device
    // name.
    expect(cleanLabel('a\uD83Db', 5)).toBe('ab');
  });
});

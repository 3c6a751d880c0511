/*
 * Checks the vocabulary, dictionary, note and word-audio routes through a test server that is
 * started afresh for each test, while one temporary media folder serves the whole run. The hooks
 * fill the shared server, tokens and word count before a test body runs, and the small helpers
 * read those variables at call time, so they work inside tests but not while the test tables are
 * being built. Expected totals are taken from the database and the seed data rather than written
 * as numbers, whereas word lists and their order are spelled out. Tests that change data do so
 * through the routes themselves, then read it back with the same or a second account.
 */
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serverFa } from '../../../strings';
import { startTestServer, type TestServer } from '../../../testHarness';
import { SEED_ACCOUNTS } from '../../account/seed/accounts';
import { courseTopicWords } from '../../lessons/seed/course/sideContent';
import { SEED_TOPICS } from '../seed/topics';
import { BANK_WORDS } from '../seed/vocabularyBank';

/**
 * Not anchored, so one character from this Unicode block is enough: a message that mixes Persian
 * with digits or Latin words still passes.
 */
const PERSIAN = /[\u0600-\u06FF]/;
// Every dictionary answer names the app's own dictionary, whatever bank its entries come from.
const DICTIONARY_SOURCE = 'واژه\u200Cنامه\u0654 نیوارو';

/**
 * Made once and shared, so audio written by one test is still on disk for the next, unlike the
 * server, which is replaced.
 */
let mediaDir: string;
let server: TestServer;
/**
 * The default identity of `call`; a test that names no account acts as this one.
 */
let token: string;
/**
 * A second learner, used to show that marks and notes of the first account do not show up in
 * another.
 */
let otherToken: string;
/** The seeded English vocabulary, lessons' words and the bank's. */
let ENGLISH_WORDS: number;

beforeAll(() => {
  mediaDir = mkdtempSync(join(tmpdir(), 'nivaro-vocab-'));
});
// With `force`, a folder that is already gone does not turn the clean-up into a failure.
afterAll(() => rmSync(mediaDir, { recursive: true, force: true }));

// The server has to be up before the sign-ins and the count, which all go through it. Tokens are
// fetched again each time because they come from the server just started.
beforeEach(async () => {
  server = await startTestServer({ mediaDir });
  token = (await server.signIn(SEED_ACCOUNTS.ready.phone)).body.token;
  otherToken = (await server.signIn(SEED_ACCOUNTS.placementPending.phone)).body.token;
  // Counted before a test acts, so page and stats expectations follow the seed when words are
  // added to it.
  ENGLISH_WORDS = (
    server.db.prepare("SELECT COUNT(*) AS n FROM words WHERE language_code = 'en'").get() as { n: number }
  ).n;
});
afterEach(() => server.close());

/**
 * Meant for words known to be seeded: the cast hides a missing row, so a misspelt word fails here
 * on reading `id`, before any request is sent. The language matters because words are looked up
 * per language.
 */
const idOf = (word: string, language = 'en') =>
  (server.db.prepare('SELECT id FROM words WHERE language_code = ? AND word = ?').get(language, word) as { id: number })
    .id;
/**
 * Sends the request as the first learner unless `as` gives another token. Without `language` no
 * X-Language header goes out, and the tests then expect English words. It cannot send an anonymous
 * request, since a missing `as` falls back to `token`.
 */
const call = (
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  url: string,
  init: { body?: unknown; as?: string; language?: string } = {},
) =>
  server.call(method, url, {
    token: init.as ?? token,
    body: init.body,
    headers: init.language ? { 'X-Language': init.language } : undefined,
  });
const get = (url: string, init?: { as?: string; language?: string }) => call('GET', url, init);
/**
 * Each topic's words as the seed data files them (the lessons', the course files' and the bank's own
 * entries), the filed words the language does not have, and how many of its words no topic takes.
 */
const seedFilings = (language: string) => {
  // What the database really holds for the language; the totals and the unfiled count below are
  // measured against this set, not against the seed lists.
  const seeded = new Set(
    (server.db.prepare('SELECT word FROM words WHERE language_code = ?').all(language) as { word: string }[]).map(
      (w) => w.word,
    ),
  );
  // A language without course files counts as having no course words, instead of failing on the
  // lookup below.
  const course = courseTopicWords()[language] ?? {};
  // A set per topic, so a word listed both by the topic and by a course file counts once.
  const filed = new Map(SEED_TOPICS[language].map((t) => [t.key, new Set([...t.words, ...(course[t.key] ?? [])])]));
  // Bank entries carry their topic in the fourth position, and those without one are left to the
  // unfiled count. A topic key that is not in SEED_TOPICS is passed over by the `?.`, so its word
  // is not filed here.
  for (const [word, , , topic] of BANK_WORDS[language]) if (topic) filed.get(topic)?.add(word);
  // The union across topics. With seeded words a, b, c and topics food {a, b} and home {b}, the
  // totals are food 2 and home 1, yet `all` holds just a and b, so one word (c) is unfiled. Totals
  // can therefore add up to more than the number of filed words.
  const all = new Set([...filed.values()].flatMap((words) => [...words]));
  return {
    totals: Object.fromEntries([...filed].map(([key, words]) => [key, [...words].filter((w) => seeded.has(w)).length])),
    missing: [...all].filter((w) => !seeded.has(w)),
    unfiled: [...seeded].filter((w) => !all.has(w)).length,
  };
};
/**
 * Reads one page of at most a hundred words, so a full-list comparison holds only for filters that
 * match no more than that. The order is the server's own, and the tests rely on it.
 */
const words = async (query: string, init?: { as?: string; language?: string }) =>
  (await get(`/vocabulary?per_page=100&${query}`, init)).body.data.map((w: { word: string }) => w.word);

test('every word endpoint needs a signed-in account', async () => {
  const paths = [
    ['GET', '/vocabulary'],
    ['GET', '/vocab-cards'],
    ['POST', '/vocabulary/1/mark-known'],
    ['GET', '/vocabulary/topics'],
    ['GET', '/vocabulary/dictionary?q=water'],
    ['GET', '/vocabulary/1/detail'],
    ['PUT', '/vocabulary/1/note'],
    ['GET', '/vocabulary/lesson-groups?ids=1'],
    ['GET', '/audio/tts/word/1/us'],
  ] as const;
  // Uses `server.call` directly because the `call` helper would add a token. The PUT carries no
  // body and still has to answer 401, which pins the sign-in check ahead of body validation.
  for (const [method, path] of paths) {
    expect(await server.call(method, path)).toMatchObject({
      status: 401,
      body: { message: serverFa.auth.signInRequired },
    });
  }
});

describe('the vocabulary bank', () => {
  test('pages through the words of the request language only, with a word record the app can show', async () => {
    const first = await get('/vocabulary?per_page=5');
    expect(first.status).toBe(200);
    // For 12 words the last page would be ceil(12 / 5) = 3. A learner who has done nothing has the
    // whole vocabulary under `unseen`.
    expect(first.body.meta).toMatchObject({
      current_page: 1,
      last_page: Math.ceil(ENGLISH_WORDS / 5),
      stats: { mastered: 0, learning: 0, new: 0, unseen: ENGLISH_WORDS },
    });
    // Compares the whole record, so a field added to or dropped from the word answer shows up
    // here. It also pins "hello" as the first word of the default order.
    expect(first.body.data[0]).toEqual({
      word_id: idOf('hello'),
      word: 'hello',
      base_form: 'hello',
      part_of_speech: 'interjection',
      word_type: 'word',
      cefr_level: 'a1',
      phonetic_us: '/həˈloʊ/',
      variants: [
        { key: 'us', label: 'آمریکایی', orthography: 'hello', phonetic: '/həˈloʊ/', respelling: '', audio: '' },
        { key: 'uk', label: 'بریتانیایی', orthography: 'hello', phonetic: '/həˈləʊ/', respelling: '', audio: '' },
      ],
      meanings: [
        {
          id: idOf('hello'),
          meaning_fa: 'سلام',
          meaning_en: '',
          context_label: '',
          example_sentence: 'Hello, how are you?',
          example_translation_fa: 'سلام، حالت چطور است؟',
        },
      ],
      mastery: null,
    });
    const last = await get(`/vocabulary?per_page=5&page=${Math.ceil(ENGLISH_WORDS / 5)}`);
    // The last page holds the remainder, or a full page when the division is even: 12 words leave
    // 2, while 10 leave 0, which `|| 5` turns into 5.
    expect(last.body.data).toHaveLength(ENGLISH_WORDS % 5 || 5);
    expect(await words('', { language: 'de' })).toContain('Flughafen');
    expect(await words('', { language: 'de' })).not.toContain('airport');
  });

  test('word actions are kept per account and drive the counts, filters, cards and topics', async () => {
    const water = idOf('water');
    // A fixed start makes the review dates below exact; the pattern for `knownAt` leaves the
    // seconds open because time goes on passing.
    server.clock.set(Date.parse('2025-03-10T08:00:00Z'));
    // The clock keeps running from where it is set; each action is a minute apart.
    const knownAt = expect.stringMatching(/^2025-03-10T08:00:\d\d\.\d{3}Z$/);
    // Marking a word known puts its next review 30 days on: 10 March plus 30 days is 9 April.
    expect((await call('POST', `/vocabulary/${water}/mark-known`)).body).toEqual({
      message: serverFa.vocabulary.markedKnown,
      next_review_date: '2025-04-09',
      known_marked_at: knownAt,
    });
    // The gaps between actions give each word its own time, which is what makes the `sort=recent`
    // order further down predictable.
    server.clock.advance(60_000);
    // Adding to review makes the word due the same day and records no known mark, in contrast to
    // the word marked known above.
    expect((await call('POST', `/vocabulary/${idOf('bread')}/add-to-review`)).body).toEqual({
      message: serverFa.vocabulary.addedToReview,
      next_review_date: '2025-03-10',
      known_marked_at: null,
    });
    server.clock.advance(60_000);
    await call('POST', `/vocabulary/${idOf('ticket')}/mark-unknown`);

    const page = (await get('/vocabulary')).body;
    // Three words were touched and each landed in a different group: water is mastered, ticket is
    // learning and bread is new. That leaves the total minus 3 unseen.
    expect(page.meta.stats).toEqual({ mastered: 1, learning: 1, new: 1, unseen: ENGLISH_WORDS - 3 });
    const listed = (await get('/vocabulary?search=water')).body.data;
    expect(listed.find((w: { word: string }) => w.word === 'water').mastery).toMatchObject({
      level: 'mastered',
      known_marked_at: knownAt,
    });
    expect(await words('mastery=learning')).toEqual(['ticket']);
    // Water is missing because its review is not due until 9 April; the other two are due at once.
    expect(await words('review=due')).toEqual(['ticket', 'bread']);
    expect((await words('sort=recent')).slice(0, 3)).toEqual(['ticket', 'bread', 'water']);

    const cards = (await get('/vocab-cards')).body.data;
    // The cards hold the same words as the due list, in the same order, so the mastered word gets
    // no card.
    expect(cards.map((c: { word: string }) => c.word)).toEqual(['ticket', 'bread']);
    expect(cards[0]).toMatchObject({ mastery_record_id: expect.any(Number), meanings: [{ fa: 'بلیت' }] });

    // Bread is a food word too, but being under review does not make it known, so `known` stays at
    // 1 for water.
    const food = (await get('/vocabulary/topics')).body.data.find((t: { key: string }) => t.key === 'food');
    expect(food).toEqual({
      key: 'food',
      label: 'غذا و نوشیدنی',
      icon: 'cup',
      total: seedFilings('en').totals.food,
      known: 1,
    });

    // Adding a known word to review brings it back into the rounds.
    await call('POST', `/vocabulary/${water}/add-to-review`);
    // Water moves from mastered to learning, not to new as bread did when it was added without
    // having been met before.
    expect(await words('mastery=learning')).toEqual(['ticket', 'water']);

    // Another learner has met none of them.
    expect((await get('/vocabulary', { as: otherToken })).body.meta.stats.unseen).toBe(ENGLISH_WORDS);
    expect((await get('/vocab-cards', { as: otherToken })).body.data).toEqual([]);
  });

  // Each row gives a query and the exact words it must return, in order. The Arabic yeh row has to
  // find a meaning stored with the Persian letter, and `%25` reaches the server as a plain "%". A
  // null expectation means the filter must change nothing.
  test.each([
    ['a Latin search', 'search=WAT', ['water']],
    ['a Persian search of the meaning', `search=${encodeURIComponent('آب')}`, ['water', 'weather']],
    ['a search typed with Arabic yeh', `search=${encodeURIComponent('بليت')}`, ['ticket']],
    ['"%" matches only itself', 'search=%25', []],
    ['"_" matches only itself', 'search=_', []],
    ['a quote is just a letter', `search=${encodeURIComponent("' OR 1=1 --")}`, []],
    ['a topic', 'topic=shopping&cefr=a1', ['shop', 'money', 'price', 'buy']],
    [
      'the words without a topic',
      'topic=none&cefr=a1',
      ['name', 'happy', 'old', 'tall', 'big', 'small', 'new', 'red', 'one', 'ten', 'where'],
    ],
    ['an unknown topic', 'topic=space', []],
    [
      'a level and a sort',
      'cefr=a2&sort=word&topic=food',
      [
        'bill',
        'boil',
        'bread',
        'cook',
        'delicious',
        'fridge',
        'menu',
        'order',
        'pan',
        'recipe',
        'salt',
        'sugar',
        'tomato',
        'vegetable',
        'water',
      ],
    ],
    ['empty filters count as none', 'search=&mastery=&sort=', null],
  ])('filter: %s', async (_name, query, expected) => {
    // The unfiltered case compares `meta.total` instead of a list, because `words` would stop at a
    // hundred entries.
    if (expected) expect(await words(query)).toEqual(expected);
    else expect((await get(`/vocabulary?${query}`)).body.meta.total).toBe(ENGLISH_WORDS);
  });

  test.each([
    ['page 0', 'page=0', 'page'],
    ['a page that is no number', 'page=two', 'page'],
    ['a page size of 500', 'per_page=500', 'per_page'],
    ['an unknown mastery group', 'mastery=forgotten', 'mastery'],
    ['a search of 61 characters', `search=${'a'.repeat(61)}`, 'search'],
    ['a sort that is no column', `sort=${encodeURIComponent('id; DROP TABLE words')}`, 'sort'],
    ['a topic with a path in it', 'topic=..%2Fx', 'topic'],
    ['a filter given twice', 'cefr=a1&cefr=a2', 'cefr'],
  ])('%s is refused with a Persian field error', async (_name, query, field) => {
    // The offending value sits in one parameter per row, and the third column names the key under
    // which the error must be reported.
    const reply = await get(`/vocabulary?${query}`);
    expect(reply.status).toBe(422);
    // Checks the script and not the exact text, so rewording a message does not break these rows.
    expect(reply.body.message).toMatch(PERSIAN);
    expect(reply.body.errors[field][0]).toMatch(PERSIAN);
  });
});

describe('topics and the dictionary', () => {
  test('topics count their words, and the words without one', async () => {
    // The order is part of the expectation: the topics must come back in this sequence. The two
    // spreads merely split the list over two lines.
    const keys = [
      ...['daily', 'greetings', 'travel', 'city', 'shopping', 'food'],
      ...['home', 'work', 'nature', 'health', 'feelings', 'time'],
    ];
    for (const language of ['en', 'de']) {
      const seed = seedFilings(language);
      // A filed word the language lacks would be passed over in silence by the seed.
      expect(seed.missing).toEqual([]);
      const topics = (await get('/vocabulary/topics', { language })).body;
      // Key and total are compared as pairs, so a swapped order, a missing topic and a wrong count
      // all fail the same assertion.
      expect(topics.data.map((t: { key: string; total: number }) => [t.key, t.total])).toEqual(
        keys.map((key) => [key, seed.totals[key]]),
      );
      expect(topics.unfiled).toBe(seed.unfiled);
      // Keeps the comparison above from passing on two zeros.
      expect(topics.unfiled).toBeGreaterThan(0);
    }
  });

  // The direction follows the query's script: Persian text gives `fa` and Latin text gives `en`.
  // Even "%" counts as `en`, with no entries. The order of the "bre" results is not alphabetical,
  // so it is pinned as listed.
  test.each([
    ['a Persian query gives target-language equivalents', 'آب', 'fa', ['water', 'weather']],
    ['a target-language query looks the word up', 'bre', 'en', ['breakfast', 'bread', 'breach', 'break the ice']],
    ['an exact match comes first', 'order', 'en', ['order']],
    ['a wildcard finds nothing', '%', 'en', []],
  ])('%s', async (_name, q, direction, found) => {
    // Encoding is needed for the "%" row as well, since a bare percent sign is not a valid escape
    // in a URL.
    const { status, body } = await get(`/vocabulary/dictionary?q=${encodeURIComponent(q)}`);
    expect(status).toBe(200);
    expect(body.data).toMatchObject({ direction, source: DICTIONARY_SOURCE });
    expect(body.data.entries.map((e: { word: string }) => e.word)).toEqual(found);
  });

  test('a dictionary entry carries its phonetic, category and sense', async () => {
    const { body } = await get(`/vocabulary/dictionary?q=${encodeURIComponent('نان')}`);
    expect(body.data.entries).toEqual([
      {
        word: 'bread',
        phonetic: '/bred/',
        category: 'noun',
        senses: [{ fa: 'نان', definition: '', example: 'We buy fresh bread every morning.' }],
      },
    ]);
  });

  test.each([
    ['no query', ''],
    ['a blank query', '?q=%20%20'],
    ['a query of 61 characters', `?q=${'a'.repeat(61)}`],
  ])('%s is a Persian 422', async (_name, query) => {
    // A missing, a blank and an overlong query share one message, so spaces alone count as no
    // query.
    const reply = await get(`/vocabulary/dictionary${query}`);
    expect(reply).toMatchObject({ status: 422, body: { message: serverFa.vocabulary.query } });
  });
});

describe('a single word', () => {
  // "07" is refused even if word 7 exists: an id with a leading zero is not read as the number.
  test.each([
    ['an unknown id', '999999'],
    ['an id that is no number', 'abc'],
    ['an id with a leading zero', '07'],
  ])('%s is a Persian 404 on every word route', async (_name, id) => {
    // Reads, writes and audio are tried with the same id, so the routes must agree on what counts
    // as a word id. Malformed ids get the same 404 as unknown ones, not a 422.
    for (const [method, path] of [
      ['GET', `/vocabulary/${id}/detail`],
      ['POST', `/vocabulary/${id}/mark-known`],
      ['GET', `/vocabulary/${id}/note`],
      ['DELETE', `/vocabulary/${id}/note`],
      ['GET', `/audio/tts/word/${id}/us`],
    ] as const) {
      expect(await call(method, path)).toMatchObject({
        status: 404,
        body: { message: serverFa.vocabulary.wordNotFound },
      });
    }
  });

  test('a word of another language than the request’s is not found', async () => {
    const german = idOf('Wasser', 'de');
    // The same id is asked for twice with only the language header changed, which shows that the
    // 404 comes from the language and not from a missing word.
    expect((await get(`/vocabulary/${german}/detail`)).status).toBe(404);
    expect((await get(`/vocabulary/${german}/detail`, { language: 'de' })).status).toBe(200);
  });

  test('the detail has no mastery until the learner has met the word', async () => {
    const water = idOf('water');
    // An unmet word has `mastery: null` rather than a record full of zeros.
    expect((await get(`/vocabulary/${water}/detail`)).body).toEqual({
      data: {
        word_id: water,
        usage_patterns: [
          {
            type: 'collocation',
            pattern: 'a glass of water',
            example: 'Can I have a glass of water?',
            notes_fa: 'یک لیوان آب',
          },
          { type: 'collocation', pattern: 'tap water', example: 'Tap water is safe here.', notes_fa: 'آب لوله‌کشی' },
        ],
        mastery: null,
      },
    });
    await call('POST', `/vocabulary/${water}/mark-unknown`);
    // Marking a word unknown creates the record but does not count as an attempt, hence zero
    // attempts. The date is matched by shape because this test leaves the clock unset.
    expect((await get(`/vocabulary/${water}/detail`)).body.data.mastery).toMatchObject({
      confidence: 'low',
      total_attempts: 0,
      next_review_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    });
  });

  test('lesson groups name the lesson that teaches each word of the request language', async () => {
    const ids = [idOf('water'), idOf('hello'), idOf('Wasser', 'de')];
    // Mixes in a German word and an id outside the vocabulary. Neither makes the request fail;
    // both are simply left out of the answer, which the exact comparison below confirms.
    const { status, body } = await get(`/vocabulary/lesson-groups?ids=${ids.join(',')},999999`);
    expect(status).toBe(200);
    expect(body.data).toEqual({
      [ids[0]]: { lesson_id: expect.any(Number), title: 'سفارش غذا' },
      [ids[1]]: { lesson_id: expect.any(Number), title: 'سلام و خداحافظی' },
    });
  });

  test.each([
    ['no ids', ''],
    ['an empty list', '?ids='],
    ['a gap in the list', '?ids=1,,2'],
    ['a word', '?ids=1,x'],
    ['101 ids', `?ids=${Array.from({ length: 101 }, (_, i) => i + 1).join(',')}`],
  ])('lesson groups with %s is a Persian 422', async (_name, query) => {
    // One bad item refuses the whole list: "1,,2" is not read as 1 and 2.
    expect(await get(`/vocabulary/lesson-groups${query}`)).toMatchObject({
      status: 422,
      body: { message: serverFa.vocabulary.ids },
    });
  });
});

describe('word notes', () => {
  test('are saved, read back, kept pinned, private to their account and deleted', async () => {
    const path = `/vocabulary/${idOf('water')}/note`;
    // A word without a note answers with null data, not with a 404.
    expect((await get(path)).body).toEqual({ data: null });
    expect((await call('PUT', path, { body: { content: 'با water اشتباه نگیر', is_pinned: true } })).body).toEqual({
      data: { content: 'با water اشتباه نگیر', is_pinned: true },
    });
    // A save without is_pinned leaves the pin alone.
    await call('PUT', path, { body: { content: 'متن تازه' } });
    expect((await get(path)).body.data).toEqual({ content: 'متن تازه', is_pinned: true });

    // The note belongs to the account and word together. The other learner's delete still answers
    // 204 although there was nothing of theirs to remove, and the read after it shows that the
    // first learner's note survived.
    expect((await get(path, { as: otherToken })).body).toEqual({ data: null });
    expect((await call('DELETE', path, { as: otherToken })).status).toBe(204);
    expect((await get(path)).body.data).toEqual({ content: 'متن تازه', is_pinned: true });

    const deleted = await call('DELETE', path);
    expect(deleted).toMatchObject({ status: 204, body: null });
    expect((await get(path)).body).toEqual({ data: null });
  });

  test('the limit counts characters, so 2000 emoji fit', async () => {
    // Each emoji takes two UTF-16 units, so this string has a `length` of 4000. A limit checked
    // with `length` would refuse it, while counting code points gives 2000.
    const content = '😀'.repeat(2000);
    const saved = await call('PUT', `/vocabulary/${idOf('water')}/note`, { body: { content } });
    expect(saved).toMatchObject({ status: 200, body: { data: { content, is_pinned: false } } });
  });

  test.each([
    ['content of 2001 characters', { content: 'ن'.repeat(2001) }, 'content', serverFa.vocabulary.noteContent],
    ['blank content', { content: '   ' }, 'content', serverFa.vocabulary.noteContent],
    ['no content', { is_pinned: true }, 'content', serverFa.vocabulary.noteContent],
    ['content that is no text', { content: 5 }, 'content', serverFa.vocabulary.noteContent],
    ['a pin that is no boolean', { content: 'x', is_pinned: 'yes' }, 'is_pinned', serverFa.vocabulary.notePinned],
  ])('%s is a Persian 422 and nothing is saved', async (_name, body, field, message) => {
    const path = `/vocabulary/${idOf('water')}/note`;
    const reply = await call('PUT', path, { body });
    expect(reply).toMatchObject({ status: 422, body: { message, errors: { [field]: [message] } } });
    // Read back because a refusal must not leave a partial save. This matters most in the pin row,
    // where the content alone would have been valid.
    expect((await get(path)).body).toEqual({ data: null });
  });
});

describe('word speech', () => {
  test('synthesises the word in the accent asked for, as a media file the server serves', async () => {
    const water = idOf('water');
    const us = await get(`/audio/tts/word/${water}/us`);
    const uk = await get(`/audio/tts/word/${water}/uk`);
    expect(us).toMatchObject({
      status: 200,
      body: { url: expect.stringMatching(/^\/media\/tts\/words\/[0-9a-f]+\.wav$/) },
    });
    // The accents must not share a file, or one recording would be played for both.
    expect(uk.body.url).not.toBe(us.body.url);
    // Maps the URL back to the disk: "/media/tts/words/ab.wav" becomes "tts/words/ab.wav" under
    // the media folder.
    expect(existsSync(join(mediaDir, us.body.url.slice('/media/'.length)))).toBe(true);
    // Fetched without a token, as a plain media URL.
    const served = await fetch(`${server.url}${us.body.url}`);
    expect(served.status).toBe(200);
    // A WAV file starts with the four letters RIFF, so this shows that audio came back and not an
    // error page.
    expect(
      Buffer.from(await served.arrayBuffer())
        .subarray(0, 4)
        .toString(),
    ).toBe('RIFF');
  }, 30_000);

  test.each([
    ['a variant of another language', 'at'],
    ['an unknown variant', 'xx'],
    ['a path in the variant', '..%2F..%2Fetc'],
  ])('%s is a Persian 404', async (_name, variant) => {
    // The slashes in the third row stay encoded so that the text arrives as one path segment and
    // is judged as a variant.
    expect(await get(`/audio/tts/word/${idOf('water')}/${variant}`)).toMatchObject({
      status: 404,
      body: { message: serverFa.vocabulary.variantNotFound },
    });
  });

  test('a server without a media folder says so in Persian', async () => {
    // Started without `mediaDir`, next to the shared server. It needs its own sign-in, while the
    // word id comes from the shared server's database and relies on both seeds numbering words
    // alike.
    const bare = await startTestServer();
    try {
      const signedIn = await bare.signIn(SEED_ACCOUNTS.ready.phone);
      const reply = await bare.call('GET', `/audio/tts/word/${idOf('water')}/us`, { token: signedIn.body.token });
      expect(reply).toMatchObject({ status: 503, body: { message: serverFa.vocabulary.audioUnavailable } });
    } finally {
      // `afterEach` closes the shared server alone, so this one has to be closed here even when an
      // assertion fails.
      await bare.close();
    }
  });
});

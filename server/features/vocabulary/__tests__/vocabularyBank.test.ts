/*
 * Exercises the vocabulary endpoints over HTTP against a test server that is started and closed
 * around each test, with two signed-in accounts so that one learner's actions can be checked
 * against the other's view. Small helpers build on one another: one sends a request, the next
 * insists on a 200 page, and a third walks the pages into one list that the filter, sort and
 * search tests compare. A few tests reach past HTTP into the server's database, to look up ids,
 * edit a word or record the SQL being prepared. The last group skips the server and migrates an
 * in-memory database in two stages.
 */
import { migrate, openDatabase } from '../../../db';
import { migrations } from '../../../migrations';
import { startTestServer, type TestServer } from '../../../testHarness';
import { SEED_ACCOUNTS } from '../../account/seed/accounts';
import { matchExpression } from '../vocabularyBank';

/**
 * Matches as soon as one character of the Arabic block is present, so a text may mix scripts and
 * still pass; the negated check on example sentences is the strict one, allowing no such character
 * at all.
 */
const PERSIAN = /[\u0600-\u06FF]/;
/**
 * Kept from easiest to hardest, because the frequency test uses a level's index here as its rank.
 */
const LEVELS = ['a1', 'a2', 'b1', 'b2', 'c1', 'c2'];
// Every dictionary answer names the app's own dictionary, whatever bank its entries come from.
const DICTIONARY_SOURCE = 'واژه\u200Cنامه\u0654 نیوارو';

/**
 * Only the fields these tests read; the endpoint sends more, such as the variants and the
 * phonetic. `mastery` is null for a word the learner has no record on.
 */
type Word = {
  word_id: number;
  word: string;
  cefr_level: string;
  word_type: string;
  part_of_speech: string;
  meanings: { meaning_fa: string; example_sentence: string; example_translation_fa: string }[];
  mastery: { level: string; composite_score: number; next_review_date: string; known_marked_at: string | null } | null;
};
/**
 * `total` counts the words that match the query over all pages, while `data` holds one page of
 * them.
 */
type Page = {
  data: Word[];
  meta: { current_page: number; last_page: number; total: number; stats: Record<string, number> };
};

/**
 * Reassigned before each test, and read by the helpers when they are called. The `test.each`
 * tables are built earlier, while the tests are being collected, so they may hold literals and
 * pure functions but nothing that needs the server.
 */
let server: TestServer;
let token: string;
let otherToken: string;

// Both accounts sign in up front: `token` is the learner who acts by default, `otherToken` the one
// whose view must stay unchanged.
beforeEach(async () => {
  server = await startTestServer();
  token = (await server.signIn(SEED_ACCOUNTS.ready.phone)).body.token;
  otherToken = (await server.signIn(SEED_ACCOUNTS.placementPending.phone)).body.token;
});
afterEach(() => server.close());

/**
 * Without `language` no header is sent, and the tests that leave it out expect English words. The
 * status is not checked here, so tests of refused requests use this helper directly.
 */
const call = (method: 'GET' | 'POST', url: string, init: { as?: string; language?: string } = {}) =>
  server.call(method, url, {
    token: init.as ?? token,
    headers: init.language ? { 'X-Language': init.language } : undefined,
  });
/**
 * A refused query fails here on its status rather than later as a confusing undefined `data`.
 */
const page = async (query: string, init?: { as?: string; language?: string }): Promise<Page> => {
  const reply = await call('GET', `/vocabulary?${query}`, init);
  expect(reply.status).toBe(200);
  return reply.body;
};
/** Every word the query lists, walking all its pages as the app does. */
const allWords = async (query: string, init?: { as?: string; language?: string }): Promise<Word[]> => {
  // Asks for 100 a page, the largest size the endpoint accepts. With 250 words `last_page` is 3,
  // so the loop fetches pages 2 and 3; an empty result still reports one page and the loop does
  // not run. The query passed in must not name `page` or `per_page` itself, as they would then be
  // sent twice.
  const first = await page(`per_page=100&${query}`, init);
  const rest = [];
  for (let p = 2; p <= first.meta.last_page; p++)
    rest.push(...(await page(`per_page=100&page=${p}&${query}`, init)).data);
  return [...first.data, ...rest];
};
const spelled = (words: Word[]) => words.map((w) => w.word);
/**
 * Reads the id straight from the database, so no list or search behaviour can affect it. The
 * language is part of the lookup because ids are per language row; a word that is not seeded
 * throws here.
 */
const idOf = (word: string, language = 'en') =>
  (server.db.prepare('SELECT id FROM words WHERE language_code = ? AND word = ?').get(language, word) as { id: number })
    .id;
/**
 * The text is encoded because the cases include blanks, quotes and Persian letters that would
 * otherwise alter the query string.
 */
const search = async (text: string, language = 'en') =>
  spelled(await allWords(`search=${encodeURIComponent(text)}`, { language }));

describe('the seeded bank', () => {
  test.each(['en', 'de'])(
    '%s holds a few hundred complete words over every level, type and topic',
    async (language) => {
      const words = await allWords('', { language });
      // A floor rather than an exact count, so that adding words does not break the test.
      expect(words.length).toBeGreaterThanOrEqual(250);
      // A headword a lesson teaches and the bank repeats is still one word in the list.
      expect(new Set(spelled(words)).size).toBe(words.length);
      // Six levels of at least 15 words need only 90, so this checks the spread over the levels
      // and not the size of the bank.
      for (const level of LEVELS) {
        expect(words.filter((w) => w.cefr_level === level).length).toBeGreaterThanOrEqual(15);
      }
      for (const type of ['word', 'expression', 'idiom']) expect(words.some((w) => w.word_type === type)).toBe(true);
      expect(new Set(words.map((w) => w.part_of_speech)).size).toBeGreaterThanOrEqual(6);
      // Goes through the whole bank, so one seeded word with a missing translation or with Persian
      // in its example fails the test. The length comparison also rules out an example that is
      // merely the headword.
      for (const w of words) {
        const [meaning] = w.meanings;
        expect(meaning.meaning_fa).toMatch(PERSIAN);
        expect(meaning.example_sentence).not.toMatch(PERSIAN);
        expect(meaning.example_sentence.length).toBeGreaterThan(w.word.length);
        expect(meaning.example_translation_fa).toMatch(PERSIAN);
      }
      // Both languages must offer 12 topics. A word may sit in several, so the topic totals need
      // not add up to the size of the bank.
      const topics = (await call('GET', '/vocabulary/topics', { language })).body.data;
      expect(topics).toHaveLength(12);
      for (const topic of topics) expect(topic.total).toBeGreaterThanOrEqual(10);
    },
  );

  test('the lessons keep their own words as they seed them', async () => {
    // With no sort given, the first word of the bank is expected to be this lesson word. Array
    // lengths count in `toMatchObject`, so it must have exactly one meaning.
    const [hello] = (await page('per_page=1')).data;
    expect(hello).toMatchObject({ word: 'hello', meanings: [{ meaning_fa: 'سلام' }] });
    // Exact equality: a second row with the same spelling, or another word matching the search,
    // would fail.
    expect(await search('Flughafen', 'de')).toEqual(['Flughafen']);
  });
});

describe('paging, filters and sorting', () => {
  test('pages of 30 cover every word once, and a page past the end is empty', async () => {
    // Fetched first only for `last_page` and `total`, which the loop then holds each page to.
    const first = await page('per_page=30');
    const ids = new Set<number>();
    for (let p = 1; p <= first.meta.last_page; p++) {
      const { data, meta } = await page(`per_page=30&page=${p}`);
      expect(meta.current_page).toBe(p);
      // Pages before the last must be full and the last holds the remainder. With 260 words there
      // are 9 pages and the last has 260 - 30 × 8 = 20; with 270 the same sum gives a full 30.
      expect(data.length).toBe(p < first.meta.last_page ? 30 : first.meta.total - 30 * (p - 1));
      for (const w of data) ids.add(w.word_id);
    }
    // The page lengths already add up to `total`, so a word shown on two pages, with another one
    // skipped, would leave this set too small.
    expect(ids.size).toBe(first.meta.total);
    expect(first.meta.last_page).toBe(Math.ceil(first.meta.total / 30));
    // Going past the end is an ordinary 200 with no rows, not an error.
    expect((await page(`per_page=30&page=${first.meta.last_page + 1}`)).data).toEqual([]);
  });

  // Each case gives a name, the query, the condition a listed word must meet, and one word that
  // has to be among the results.
  test.each([
    ['level', 'cefr=b2', (w: Word) => w.cefr_level === 'b2', 'negotiate'],
    ['word type', 'type=phrasal_verb', (w: Word) => w.word_type === 'phrasal_verb', 'give up'],
    // A phrasal verb a lesson teaches is filed as one too.
    ["word type, a lesson's own", 'type=phrasal_verb', (w: Word) => w.word_type === 'phrasal_verb', 'get up'],
    ['idioms', 'type=idiom', (w: Word) => w.word_type === 'idiom', 'piece of cake'],
    [
      'level and type together',
      'cefr=a2&type=expression',
      (w: Word) => w.cefr_level === 'a2' && w.word_type === 'expression',
      'excuse me',
    ],
  ])('the %s filter lists only matching words', async (_name, query, holds, example) => {
    // The same condition is applied to the unfiltered list to get the expected count, so a filter
    // that drops matching words fails as surely as one that lets others in.
    const all = await allWords('');
    const found = await allWords(query);
    // Needed beside the next check, since `every` is true for an empty list.
    expect(spelled(found)).toContain(example);
    expect(found.every(holds)).toBe(true);
    expect(found).toHaveLength(all.filter(holds).length);
  });

  // Compares two separate queries: the count in the topics answer and the total of the filtered
  // list. `none` is not a topic's key but the value that asks for words filed under no topic, and
  // its list has to agree with `unfiled`.
  test('each topic filter lists as many words as the topics count, and the unfiled words make up the rest', async () => {
    const { data: topics, unfiled } = (await call('GET', '/vocabulary/topics')).body;
    for (const topic of topics as { key: string; total: number }[]) {
      expect((await page(`topic=${topic.key}`)).meta.total).toBe(topic.total);
    }
    const none = await allWords('topic=none');
    expect(none).toHaveLength(unfiled);
    expect(spelled(none)).toContain('although');
    expect(spelled(await allWords('topic=health'))).toEqual(expect.arrayContaining(['headache', 'pharmacy']));
  });

  // Compares each value with the one before it and accepts ties. The `never` parameters let one
  // helper take both a string and a number comparison.
  const orderedBy = (values: (string | number)[], compare: (a: never, b: never) => number) =>
    values.every((v, i) => i === 0 || compare(values[i - 1] as never, v as never) <= 0);

  // Each check receives the whole list in the order served. Words are compared in lower case by
  // plain string comparison, so capitals do not matter. For frequency the levels may not go down,
  // and the first must be a1: an unknown level would rank as -1 and could otherwise lead the list
  // unnoticed.
  test.each([
    [
      'word',
      (ws: Word[]) =>
        orderedBy(
          ws.map((w) => w.word.toLowerCase()),
          (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0),
        ),
    ],
    [
      'frequency',
      (ws: Word[]) =>
        ws[0].cefr_level === 'a1' &&
        orderedBy(
          ws.map((w) => LEVELS.indexOf(w.cefr_level)),
          (a: number, b: number) => a - b,
        ),
    ],
  ])('sort=%s orders the whole list', async (sort, ordered) => {
    const words = await allWords(`sort=${sort}`);
    expect(ordered(words)).toBe(true);
    // A sort must not lose words, for example those without the value it sorts by.
    expect(words).toHaveLength((await page('')).meta.total);
  });

  test('the learner-dependent sorts and filters follow the word actions', async () => {
    // A fixed clock makes the due dates below predictable.
    server.clock.set(Date.parse('2025-06-01T09:00:00Z'));
    const post = (word: string, action: string) => call('POST', `/vocabulary/${idOf(word)}/${action}`);
    await post('coffee', 'mark-known');
    // A minute between actions gives each record its own update time, so the most recent order has
    // no ties.
    server.clock.advance(60_000);
    await post('kitchen', 'add-to-review');
    server.clock.advance(60_000);
    await post('river', 'mark-unknown');

    // Latest action first, the reverse of the order in which they were made.
    expect(spelled((await page('sort=recent&per_page=3')).data)).toEqual(['river', 'kitchen', 'coffee']);
    // Marking known gives a score of 90, while the two other new records start at 0.
    expect(spelled((await page('sort=mastery&per_page=1')).data)).toEqual(['coffee']);
    // Known words wait a month; the two others are due today, in word order after that.
    expect(spelled((await page('sort=review_date&per_page=3')).data)).toEqual(['kitchen', 'river', 'coffee']);
    // Both were made due on the current day. Coffee is due on 2025-07-01 and stays out.
    expect(spelled(await allWords('review=due'))).toEqual(['kitchen', 'river']);
    expect(spelled(await allWords('mastery=mastered'))).toEqual(['coffee']);
    // Adding an unseen word creates a record at level new, marking one unknown creates it at
    // learning. The case after this one combines such a filter with a topic.
    expect(spelled(await allWords('mastery=new'))).toEqual(['kitchen']);
    expect(spelled(await allWords('mastery=learning&topic=nature'))).toEqual(['river']);
    const { stats, total } = (await page('')).meta;
    // The four counts cover the whole bank, and the words acted on are the learner's only records
    // in it. A seeded English record for this account would change these numbers.
    expect(stats).toEqual({ mastered: 1, learning: 1, new: 1, unseen: total - 3 });
  });

  test('lesson groups name a lesson only for the words a lesson teaches', async () => {
    const ids = [idOf('hello'), idOf('coffee'), idOf('water')];
    const { body } = await call('GET', `/vocabulary/lesson-groups?ids=${ids.join(',')}`);
    // Coffee was asked for but gets no key at all, not a null. Both sides are sorted as strings,
    // because an object lists number-like keys in numeric order, which need not match.
    expect(Object.keys(body.data).sort()).toEqual([String(ids[0]), String(ids[2])].sort());
  });
});

describe('search in both scripts', () => {
  // Each case gives a name, the text typed, the language and a word that has to be found. The
  // stored Persian is folded when it is indexed, so these cases also need the typed text to be
  // folded the same way: an Arabic kaf left as typed would not meet the Persian one in the index.
  test.each([
    ['a prefix of a target-language word', 'kitch', 'en', 'kitchen'],
    ['capitals', 'BREAKFAST', 'en', 'breakfast'],
    ['two words of an expression', 'good mor', 'en', 'good morning'],
    ['a German word typed without its umlaut', 'schon', 'de', 'schön'],
    ['a German word with its umlaut', 'Küche', 'de', 'Küche'],
    ['a Persian meaning', 'آشپزخانه', 'en', 'kitchen'],
    ['a Persian meaning written with its half-space', 'تخم\u200Cمرغ', 'en', 'egg'],
    ['the same without the half-space', 'تخممرغ', 'en', 'egg'],
    ['the same with a blank for the half-space', 'تخم مرغ', 'en', 'egg'],
    ['a half-space the meaning does not have', 'آشپز\u200Cخانه', 'en', 'kitchen'],
    ['a blank the meaning does not have', 'آشپز خانه', 'de', 'Küche'],
    ['Arabic kaf and yeh', '\u0643\u0644\u064A\u062F', 'en', 'key'],
    ['Arabic kaf and yeh in a German search', '\u0643\u0644\u064A\u062F', 'de', 'Schlüssel'],
  ])('finds a word by %s', async (_name, text, language, expected) => {
    // Other words may match too, since a search also finds longer words that begin with the text.
    expect(await search(text, language)).toContain(expected);
  });

  // The typed text ends up in a full-text match, which has its own syntax. Taken as syntax, the
  // second case would be an error for its dangling NOT and the last would find kitchen. Treated as
  // plain words they match nothing, and the reply stays a 200.
  test.each([
    ['a word from the other language', 'Küche', 'en'],
    ['full-text operators', 'kitchen OR bread NOT', 'en'],
    ['a quote and a star', '"*', 'en'],
    ['a column filter', 'search_word:kitchen', 'en'],
  ])('%s matches nothing and fails nothing', async (_name, text, language) => {
    const reply = await call('GET', `/vocabulary?search=${encodeURIComponent(text)}`, { language });
    expect(reply.status).toBe(200);
    expect(reply.body.data).toEqual([]);
  });

  test('an edited word is found by its new meaning and no longer by its old one', async () => {
    // Changed directly in the table, so the index can follow only through the database's own
    // update trigger.
    server.db.prepare("UPDATE words SET meaning_fa = 'اجاق' WHERE id = ?").run(idOf('kitchen'));
    expect(await search('اجاق')).toEqual(['kitchen']);
    // Checks for the word and not for an empty result, as others may still carry the old meaning.
    expect(await search('آشپزخانه')).not.toContain('kitchen');
  });
});

describe('the dictionary in both directions', () => {
  // Each case gives a name, the language, the text asked, the expected direction, and the headword
  // and meaning of the first entry. The direction follows the script that was typed, so Persian
  // gives `fa` in both languages; the entry keeps its headword in the learned language either way.
  test.each([
    ['English to Persian', 'en', 'kitchen', 'en', 'kitchen', 'آشپزخانه'],
    ['Persian to English', 'en', 'آشپزخانه', 'fa', 'kitchen', 'آشپزخانه'],
    ['German to Persian', 'de', 'Küche', 'de', 'Küche', 'آشپزخانه'],
    ['Persian to German', 'de', 'آشپزخانه', 'fa', 'Küche', 'آشپزخانه'],
    ['Persian typed with Arabic letters', 'en', '\u0643\u0644\u064A\u062F', 'fa', 'key', 'کلید'],
    ['a Persian phrase with a blank for its half-space', 'en', 'صورت حساب', 'fa', 'bill', 'صورت\u200Cحساب'],
  ])('%s', async (_name, language, q, direction, headword, fa) => {
    const { status, body } = await call('GET', `/vocabulary/dictionary?q=${encodeURIComponent(q)}`, { language });
    expect(status).toBe(200);
    expect(body.data).toMatchObject({ direction, source: DICTIONARY_SOURCE });
    // The one-element array also requires the entry to have exactly one sense.
    expect(body.data.entries[0]).toMatchObject({ word: headword, senses: [{ fa }] });
    expect(body.data.entries[0].senses[0].example).not.toBe('');
  });

  test('an exact headword comes before longer ones that start the same', async () => {
    const { body } = await call('GET', '/vocabulary/dictionary?q=turn');
    // The full order is fixed here and is not alphabetical, which would put turn off before turn
    // on.
    expect(body.data.entries.map((e: { word: string }) => e.word)).toEqual(['turn', 'turn on', 'turn off']);
    const exact = await call('GET', '/vocabulary/dictionary?q=bread');
    expect(exact.body.data.entries[0].word).toBe('bread');
  });

  test('an unknown word gives an empty answer', async () => {
    const { body } = await call('GET', '/vocabulary/dictionary?q=zzyzx');
    // Exact equality, so the direction and source are still given when there are no entries.
    expect(body.data).toEqual({ direction: 'en', source: DICTIONARY_SOURCE, entries: [] });
  });
});

describe('word detail and the three actions', () => {
  // Reads the counts of the review feature, which the word actions are expected to change as well.
  const summary = async (as?: string) => (await call('GET', '/review/summary', { as })).body.data;
  // The language serves twice, to find the id and as the request's language. The two must agree,
  // because a word is looked up within the request's language.
  const detail = async (word: string, as?: string, language?: string) =>
    (await call('GET', `/vocabulary/${idOf(word, language)}/detail`, { as, language })).body.data;

  test('a word shows its usage patterns in order', async () => {
    expect((await detail('helfen', undefined, 'de')).usage_patterns).toEqual([
      {
        type: 'case',
        pattern: 'jemandem helfen',
        example: 'Ich helfe meiner Mutter.',
        notes_fa: 'helfen مفعول را با حالت داتیو می\u200Cگیرد.',
      },
    ]);
    // A word without patterns gives an empty list, not null.
    expect((await detail('coffee')).usage_patterns).toEqual([]);
  });

  test('know, add to review and don’t know show in the detail, the bank and the review counts, for this learner only', async () => {
    server.clock.set(Date.parse('2025-06-01T09:00:00Z'));
    // The review counts are compared with these starting values, so seeded records do not matter
    // to them.
    const before = await summary();
    const otherBefore = await summary(otherToken);

    const known = await call('POST', `/vocabulary/${idOf('coffee')}/mark-known`);
    // Thirty days after 1 June is 1 July.
    expect(known.body).toMatchObject({ next_review_date: '2025-07-01', known_marked_at: expect.any(String) });
    expect(known.body.message).toMatch(PERSIAN);
    expect(await detail('coffee')).toMatchObject({ mastery: { confidence: 'high', next_review_date: '2025-07-01' } });

    const added = await call('POST', `/vocabulary/${idOf('kitchen')}/add-to-review`);
    expect(added.body).toMatchObject({ next_review_date: '2025-06-01', known_marked_at: null });
    // Adding a word to the review is not an attempt at it, so the counter stays at 0.
    expect((await detail('kitchen')).mastery).toMatchObject({ next_review_date: '2025-06-01', total_attempts: 0 });

    await call('POST', `/vocabulary/${idOf('river')}/mark-unknown`);
    expect((await detail('river')).mastery).toMatchObject({ confidence: 'low', next_review_date: '2025-06-01' });

    const after = await summary();
    // Kitchen and river are due today; coffee, though it now has a record, is not due for a month.
    expect(after.due_count).toBe(before.due_count + 2);
    expect(after.mastery).toEqual({
      mastered: before.mastery.mastered + 1,
      learning: before.mastery.learning + 1,
      new: before.mastery.new + 1,
    });
    // The search may return longer matches as well, so the exact word is picked out.
    const coffee = (await allWords('search=coffee')).find((w) => w.word === 'coffee');
    expect(coffee?.mastery).toMatchObject({ level: 'mastered', known_marked_at: known.body.known_marked_at });

    // Marking the known word unknown puts it back in the rounds, due today.
    await call('POST', `/vocabulary/${idOf('coffee')}/mark-unknown`);
    // One more than before: coffee has joined kitchen and river.
    expect((await summary()).due_count).toBe(before.due_count + 3);
    expect((await detail('coffee')).mastery).toMatchObject({ next_review_date: '2025-06-01' });

    // From here on the same things are read as the other learner, who must see none of the three
    // records.
    expect(await summary(otherToken)).toEqual(otherBefore);
    expect(await detail('coffee', otherToken)).toMatchObject({ mastery: null });
    expect((await page('', { as: otherToken })).meta.stats.mastered).toBe(0);
    const topic = (await call('GET', '/vocabulary/topics', { as: otherToken })).body.data.find(
      (t: { key: string }) => t.key === 'food',
    );
    expect(topic.known).toBe(0);
  });

  test('topics count the words the learner has marked known', async () => {
    const food = async () =>
      (await call('GET', '/vocabulary/topics')).body.data.find((t: { key: string }) => t.key === 'food');
    const before = (await food()).known;
    await call('POST', `/vocabulary/${idOf('coffee')}/mark-known`);
    await call('POST', `/vocabulary/${idOf('kitchen')}/mark-known`);
    // Two words are marked but the count rises by one, because kitchen is not filed under food.
    expect((await food()).known).toBe(before + 1);
  });
});

describe('values outside the fixed sets', () => {
  // Records the SQL text prepared while one request runs; the spy still calls through, so the
  // reply is real. The calls are copied before `finally` restores the method, since restoring also
  // clears them. It sees only statements prepared during the request, not ones prepared earlier
  // and reused.
  const statementsOf = async (query: string) => {
    const prepare = jest.spyOn(server.db, 'prepare');
    try {
      const reply = await call('GET', `/vocabulary?${query}`);
      return { reply, statements: prepare.mock.calls.map(([sql]) => String(sql)) };
    } finally {
      prepare.mockRestore();
    }
  };

  test('a value inside the sets reaches the bank query, bound apart from its text', async () => {
    const { reply, statements } = await statementsOf('sort=frequency&cefr=b1&topic=food');
    expect(reply.status).toBe(200);
    // The mastery table's name serves as the mark of a bank query, here and in the refusal test
    // below.
    const bank = statements.filter((sql) => sql.includes('word_mastery'));
    // Without this, the next check would pass on an empty list.
    expect(bank.length).toBeGreaterThan(0);
    expect(bank.some((sql) => sql.includes('food') || sql.includes("'b1'"))).toBe(false);
  });

  // Near misses for each parameter: a real sort with a direction added, a column name, a function
  // call, a level just past the last one, and a topic with SQL in it.
  test.each([
    ['sort', 'frequency DESC'],
    ['sort', 'w.id'],
    ['sort', 'random()'],
    ['cefr', 'c3'],
    ['type', 'noun'],
    ['mastery', 'known'],
    ['review', 'overdue'],
    ['topic', "food' OR '1'='1"],
  ])('%s=%s is refused with 422 before any bank query runs', async (field, value) => {
    const { reply, statements } = await statementsOf(`${field}=${encodeURIComponent(value)}`);
    expect(reply.status).toBe(422);
    expect(reply.body.errors[field][0]).toMatch(PERSIAN);
    // Neither a bank query nor the raw value may turn up in any statement, though the request may
    // still prepare others.
    expect(statements.some((sql) => sql.includes('word_mastery') || sql.includes(value))).toBe(false);
  });
});

describe('the search index on a database from before it', () => {
  test('is built from the words already there and then kept in step', () => {
    // Stops just before the step that adds the index. It is looked up by name, so renaming the
    // step means changing this too.
    const indexed = migrations.findIndex((m) => m.name === 'vocabulary bank search');
    const db = openDatabase(':memory:', migrations.slice(0, indexed));
    try {
      db.prepare(
        "INSERT INTO languages (code, name_fa, name_native, direction, position) VALUES ('en', 'انگلیسی', 'English', 'ltr', 0)",
      ).run();
      // Names its columns, so the same statement works both before and after the migration adds
      // more.
      const insert = db.prepare(
        `INSERT INTO words (language_code, word, base_form, meaning_fa, part_of_speech, cefr_level, example, example_fa)
         VALUES ('en', ?, ?, ?, 'noun', 'a1', '', '')`,
      );
      insert.run('library', 'library', 'کتاب\u200Cخانه');
      // Library is already in the table at this point and can enter the index only through the
      // step's rebuild. Bookshop comes afterwards and enters through the insert trigger.
      migrate(db, migrations);
      insert.run('bookshop', 'bookshop', 'کتاب\u200Cفروشی');
      // Builds the match text with the exported `matchExpression`, so it is folded by the bank's
      // own code rather than by a copy kept here.
      const found = (text: string) =>
        (
          db
            .prepare(
              'SELECT w.word FROM words_fts f JOIN words w ON w.id = f.rowid WHERE words_fts MATCH ? ORDER BY w.id',
            )
            .all(matchExpression(text)) as { word: string }[]
        ).map((row) => row.word);
      // The stored half-space was removed for the index, so the two typed parts must find the
      // joined form. The shared first part alone, tried next, matches both words.
      expect(found('کتاب خانه')).toEqual(['library']);
      expect(found('کتاب')).toEqual(['library', 'bookshop']);
      db.prepare("DELETE FROM words WHERE word = 'library'").run();
      // The delete trigger has taken library out, and the other entry must still be found.
      expect(found('کتاب')).toEqual(['bookshop']);
    } finally {
      db.close();
    }
  });
});

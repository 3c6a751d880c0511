/*
 * Exercises the writing endpoints end to end over HTTP: the prompt list, guided and free
 * submissions, the text caps, the one-review-at-a-time rule, the history and the model-backed
 * review. A fresh server and a signed-in learner are set up before each test and kept in two
 * shared variables, which the request helpers read at call time. Most checks compare replies; a
 * few read the database directly to see what was stored. The last group swaps in a server that
 * talks to a local fake chat-completions endpoint, so that group must call its swap helper before
 * it fetches prompts or submits.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { startTestServer, type TestServer } from '../../../testHarness';
import { SEED_ACCOUNTS } from '../../account/seed/accounts';
import { PAGE_SIZE, RANKS_SHOWN } from '../routes';
import { WRITING_PROMPTS } from '../seed';

import type { AddressInfo } from 'node:net';

let server: TestServer;
let token: string;

// Each test gets its own server, so attempt counts, ranks and clock changes never carry over. The
// token belongs to that server and has to be taken after it has started.
beforeEach(async () => {
  server = await startTestServer();
  token = (await server.signIn(SEED_ACCOUNTS.ready.phone)).body.token;
});
// Closes whatever the variable holds at the end of the test, which may be a replacement server
// rather than the one started above.
afterEach(() => server.close());

const as = (who: string, language = 'en') => ({ token: who, headers: { 'X-Language': language } });
/**
 * The default for `who` is evaluated on each call, so it follows a token that was replaced in the
 * middle of a test.
 */
const get = (url: string, language = 'en', who = token) => server.call('GET', url, as(who, language));
const submit = (body: unknown, language = 'en', who = token) =>
  server.call('POST', '/writing/submit', { body, ...as(who, language) });

type Prompt = {
  id: number;
  title_fa: string;
  target_words: string[];
  cefr_level: string;
  min_words: number;
  max_words: number;
};
/**
 * Prompts are looked up by title rather than by a fixed id. The non-null assertion means a renamed
 * seed title shows up as a failure on reading a property of undefined, not as a clear message.
 */
const promptTitled = async (title: string, language = 'en') =>
  ((await get('/writing/prompts', language)).body.data as Prompt[]).find(
    (p) => p.title_fa === title && p.target_words.length > 0,
  )!;

/** An A2 text on the favourite-food prompt: two of its three target words, one spelling and one grammar mistake. */
const FOOD_TEXT =
  'I cook pasta every Sunday. My recipe is very simple and it tastes wonderfull. My sister cooks too, but she love to eat more.';

describe('the prompt list', () => {
  test.each(['en', 'de'])(
    'holds at least six prompts of %s from A1 to B2 with target words and ranges',
    async (language) => {
      const reply = await get('/writing/prompts', language);
      expect(reply.status).toBe(200);
      const prompts = reply.body.data as (Prompt & {
        attempt_count: number;
        best_score: number | null;
        xp_reward: number;
      })[];
      // The count is compared with the seed list itself, so adding a prompt there needs no change
      // here, while the floor of six is a rule of its own.
      expect(prompts).toHaveLength(WRITING_PROMPTS.filter((p) => p.language === language).length);
      expect(prompts.length).toBeGreaterThanOrEqual(6);
      expect(new Set(prompts.map((p) => p.cefr_level))).toEqual(new Set(['a1', 'a2', 'b1', 'b2']));
      const levels = prompts.map((p) => p.cefr_level);
      // The level codes sort alphabetically in the same order as their difficulty, so a plain sort
      // gives the expected order. The copy matters because `sort` works in place and would
      // otherwise reorder the array it is compared with.
      expect(levels).toEqual([...levels].sort());
      for (const prompt of prompts) {
        expect(prompt.target_words.length).toBeGreaterThan(0);
        // A repeated target word would be counted twice in the share of targets used, and so would
        // shift the task and word usage scores.
        expect(new Set(prompt.target_words).size).toBe(prompt.target_words.length);
        expect(prompt.min_words).toBeGreaterThan(0);
        // Stricter than the table's own check, which also accepts a maximum equal to the minimum.
        expect(prompt.max_words).toBeGreaterThan(prompt.min_words);
        expect(prompt).toMatchObject({ attempt_count: 0, best_score: null });
        expect(prompt.xp_reward).toBeGreaterThan(0);
      }
    },
  );

  test('counts the learner’s own attempts and best score only', async () => {
    const prompt = await promptTitled('غذای محبوب');
    await submit({ prompt_id: prompt.id, text: FOOD_TEXT });
    const other = (await server.signIn(SEED_ACCOUNTS.placementPending.phone)).body.token;
    // Two words against a much longer advised length score well below the full text, which lets
    // the two best scores be told apart.
    await submit({ prompt_id: prompt.id, text: 'I cook.' }, 'en', other);
    const mine = ((await get('/writing/prompts')).body.data as any[]).find((p) => p.id === prompt.id);
    expect(mine.attempt_count).toBe(1);
    expect(mine.best_score).toBeGreaterThan(0);
    const theirs = ((await get('/writing/prompts', 'en', other)).body.data as any[]).find((p) => p.id === prompt.id);
    expect(theirs.attempt_count).toBe(1);
    expect(theirs.best_score).toBeLessThan(mine.best_score);
  });
});

describe('a guided submission', () => {
  test('is reviewed by the built-in check: the two mistakes with their fixes, the target words, five scores with reasons', async () => {
    const prompt = await promptTitled('غذای محبوب');
    expect(prompt.target_words).toEqual(['delicious', 'cook', 'recipe']);
    // The added spaces and line break must not reach the review: the natural version below is
    // compared with the unpadded text.
    const reply = await submit({ prompt_id: prompt.id, text: `  ${FOOD_TEXT}\n` });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ attempt_number: 1, can_retry: true });
    const review = reply.body.feedback;
    expect(review.needs_ai_review).toBe(true);
    // The built-in check quotes just the flagged word, so the grammar mistake appears as "love"
    // and not as "she love".
    expect(review.corrections).toEqual([
      expect.objectContaining({ original: 'wonderfull', corrected: 'wonderful' }),
      expect.objectContaining({ original: 'love', corrected: 'loves' }),
    ]);
    for (const c of review.corrections) expect(c.explanation_fa).toMatch(/[\u0600-\u06FF]/);
    // The natural version is the learner's text with both corrections applied and nothing else
    // changed. When there is nothing to correct it is an empty string instead.
    expect(review.natural_version).toBe(FOOD_TEXT.replace('wonderfull', 'wonderful').replace('she love', 'she loves'));
    // The exact objects for "cook" and "recipe" also show that a correctly used word carries null
    // rather than an empty tip.
    expect(review.word_analysis).toEqual([
      expect.objectContaining({ word: 'delicious', used_correctly: false }),
      { word: 'cook', used_correctly: true, suggestion_fa: null },
      { word: 'recipe', used_correctly: true, suggestion_fa: null },
    ]);
    expect(review.word_analysis[0].suggestion_fa).toContain('delicious');
    // Comparing the key list as an array pins the order too. The scores are worked out one by one
    // and then rebuilt in the order of `CRITERIA`.
    expect(Object.keys(review.scores)).toEqual([
      'task_completion',
      'grammar_accuracy',
      'vocabulary_range',
      'word_usage',
      'coherence',
    ]);
    for (const key of Object.keys(review.scores)) {
      expect(review.scores[key]).toBeGreaterThanOrEqual(0);
      expect(review.scores[key]).toBeLessThanOrEqual(5);
      expect(review.score_reasons_fa[key]).toMatch(/[\u0600-\u06FF]/);
    }
    // 24 words against the advised 40: the task reason says so, and names the targets used.
    expect(review).toMatchObject({ word_count: 24, sentence_count: 3 });
    // Persian digits for 24 and 40. The length share is 24 / 40 = 0.6 and two of three targets are
    // used, so the task share is 0.7 × 0.6 + 0.3 × 2/3 = 0.62, a score of 3.1.
    expect(review.score_reasons_fa.task_completion).toContain('۲۴');
    expect(review.score_reasons_fa.task_completion).toContain('۴۰');
    // One grammar error in three sentences; the misspelling is not counted here. The score is 1 -
    // (1/3)/2 = 0.83 of full marks, which is 4.2.
    expect(review.score_reasons_fa.grammar_accuracy).toContain('۱ خطای دستوری در ۳ جمله');
    // Dividing by five holds only because English has all five criteria scored. The percentage
    // comes from the scores already rounded to one decimal, not from the raw shares.
    const mean = Object.values(review.scores as Record<string, number>).reduce((a, b) => a + b, 0) / 5;
    expect(review.score_percent).toBe(Math.round((mean / 5) * 100));
    // The stored text is the trimmed one.
    const stored = (await get('/writing/attempts')).body.data[0];
    expect(stored.input.user_text).toBe(FOOD_TEXT);
    // The history returns the review just as it was sent, so later changes to the scoring do not
    // alter old entries.
    expect(stored.output).toEqual(review);
  });

  test('numbers the attempts per learner and prompt, lists them newest first and ranks the learners by best score', async () => {
    const prompt = await promptTitled('غذای محبوب');
    const first = await submit({ prompt_id: prompt.id, text: FOOD_TEXT });
    // Corrects both mistakes and adds the missing target word, so this attempt both scores higher
    // and counts as using all the words.
    const revised = FOOD_TEXT.replace('wonderfull', 'wonderful and delicious').replace('she love', 'she loves');
    const second = await submit({ prompt_id: prompt.id, text: revised });
    expect([first.body.attempt_number, second.body.attempt_number]).toEqual([1, 2]);
    expect(second.body.feedback.score_percent).toBeGreaterThan(first.body.feedback.score_percent);
    // Another prompt starts its own count.
    const other = await promptTitled('معرفی خودم');
    expect((await submit({ prompt_id: other.id, text: 'My name is Ali. I live in Tehran.' })).body.attempt_number).toBe(
      1,
    );

    const rival = (await server.signIn(SEED_ACCOUNTS.placementPending.phone)).body.token;
    await submit({ prompt_id: prompt.id, text: 'I cook.' }, 'en', rival);

    const detail = await get(`/writing/prompts/${prompt.id}`);
    expect(detail.status).toBe(200);
    // This is the number the next attempt would get, one past the two already made at this prompt;
    // the attempt at the other prompt does not count.
    expect(detail.body.attempt_number).toBe(3);
    expect(detail.body.attempts.map((a: any) => [a.attempt_number, a.all_words_used, a.score_percent])).toEqual([
      [2, true, second.body.feedback.score_percent],
      [1, false, first.body.feedback.score_percent],
    ]);
    for (const attempt of detail.body.attempts) expect(attempt.created_at).toMatch(/\d{4}/);
    // The learner's row is matched in full: one row for two attempts, carrying the better score.
    // The rival's exact score is left open.
    expect(detail.body.leaderboard).toEqual([
      { rank: 1, name: 'علی رضایی', is_me: true, attempt_count: 2, best_score: second.body.feedback.score_percent },
      expect.objectContaining({ rank: 2, name: 'سارا', is_me: false, attempt_count: 1 }),
    ]);
    // The rival sees the same ranking from their side, and only their own attempt.
    const theirs = (await get(`/writing/prompts/${prompt.id}`, 'en', rival)).body;
    expect(theirs.attempts).toHaveLength(1);
    expect(theirs.attempt_number).toBe(2);
    expect(theirs.leaderboard.map((r: any) => [r.rank, r.is_me])).toEqual([
      [1, false],
      [2, true],
    ]);
  });

  test('a learner below the shown ranks still finds their own row; a tie goes to whoever reached the score first', async () => {
    const prompt = await promptTitled('معرفی خودم');
    const good = 'My name is Sara. I live in Tehran and I like music.';
    // One learner more than the board shows, all with the same text and therefore the same score.
    // The zero-padded index gives each a distinct phone number of equal length.
    for (let i = 0; i < RANKS_SHOWN + 1; i++) {
      const other = await server.tokenFor(`0913000${String(i).padStart(4, '0')}`);
      // Moves the clock between submissions so that each has its own time; equal scores could not
      // be ordered by time otherwise.
      server.clock.advance(1000);
      await submit({ prompt_id: prompt.id, text: good }, 'en', other);
    }
    server.clock.advance(1000);
    await submit({ prompt_id: prompt.id, text: 'Name.' });
    const board = (await get(`/writing/prompts/${prompt.id}`)).body.leaderboard;
    // The ranks have a gap. Of the `RANKS_SHOWN` + 1 better learners the last is left out, and the
    // caller's own row follows with its true rank, `RANKS_SHOWN` + 2.
    expect(board.map((r: any) => r.rank)).toEqual([
      ...Array.from({ length: RANKS_SHOWN }, (_, i) => i + 1),
      RANKS_SHOWN + 2,
    ]);
    expect(board.at(-1)).toMatchObject({ is_me: true, name: 'علی رضایی' });
    // Equal best scores: the earlier learner ranks higher, and unnamed learners get a name to show.
    expect(new Set(board.slice(0, RANKS_SHOWN).map((r: any) => r.best_score)).size).toBe(1);
    expect(board[0].name).toBe('زبان‌آموز');
  });

  test('an unknown or malformed prompt is refused', async () => {
    expect((await submit({ prompt_id: 999999, text: 'Hello.' })).status).toBe(404);
    expect((await get('/writing/prompts/999999')).status).toBe(404);
    expect((await get('/writing/prompts/abc')).status).toBe(404);
    // A well-formed id that does not exist is a 404, but a value that is not a positive integer is
    // a 422. The string '1' is refused too, so ids in the body are not converted from text.
    for (const prompt_id of ['1', 0, -3, 1.5]) {
      const reply = await submit({ prompt_id, text: 'Hello.' });
      expect(reply.status).toBe(422);
      expect(reply.body.errors.prompt_id[0]).toContain('prompt_id');
    }
  });
});

describe('free writing', () => {
  test('a submission without prompt_id is reviewed in the request’s language, stored without a number, and has no target words', async () => {
    const reply = await submit(
      { text: 'Gestern habe ich eine Pizza bestellt. Sie war lecker, aber die rechnung war teuer.' },
      'de',
    );
    expect(reply.status).toBe(200);
    expect(reply.body).not.toHaveProperty('attempt_number');
    expect(reply.body.can_retry).toBe(true);
    const review = reply.body.feedback;
    // Free writing has no target words, so the analysis is an empty list rather than a missing
    // field.
    expect(review.word_analysis).toEqual([]);
    expect(review.corrections).toEqual([expect.objectContaining({ original: 'rechnung', corrected: 'Rechnung' })]);
    // German grammar is not checked here, so it is not scored.
    expect(Object.keys(review.scores)).toEqual(['task_completion', 'vocabulary_range', 'word_usage', 'coherence']);
    // The overall comment has a note appended saying that grammar was not checked, which explains
    // the absent score.
    expect(review.feedback_text_fa).toContain('دستور');
    // Prompt and attempt number must be null together; the table's check rejects a row that has
    // only one of them.
    const stored = server.db.prepare('SELECT prompt_id, attempt_number, language_code FROM writing_attempts').all();
    expect(stored).toEqual([{ prompt_id: null, attempt_number: null, language_code: 'de' }]);
    // An explicit null counts as free writing, the same as leaving the field out.
    expect((await submit({ prompt_id: null, text: 'Hallo.' }, 'de')).body).not.toHaveProperty('attempt_number');
  });
});

describe('the text caps', () => {
  // 5,001 characters is one past the limit, and blanks are refused because nothing is left after
  // trimming.
  test.each([
    ['no text', {}],
    ['a number', { text: 5 }],
    ['blanks only', { text: ' \n\t ' }],
    ['over 5,000 characters', { text: 'a'.repeat(5001) }],
    ['a control character', { text: 'Hello\u0007 world.' }],
  ])('%s is refused with a Persian message and nothing is stored', async (_name, body) => {
    const reply = await submit(body);
    expect(reply.status).toBe(422);
    expect(reply.body.message).toMatch(/[\u0600-\u06FF]/);
    expect(reply.body.errors.text).toHaveLength(1);
    // A refused text must leave no row behind, or it would show up in the history and the attempt
    // counts.
    expect((server.db.prepare('SELECT COUNT(*) AS n FROM writing_attempts').get() as { n: number }).n).toBe(0);
  });

  test('5,000 characters, line breaks included, are reviewed', async () => {
    const sentence = 'I like to cook with my friends.\n';
    // The sentence is 32 characters long, so 157 copies make 5,024 and the cut brings them to
    // exactly 5,000. The result is 156 whole sentences and a fragment, well over the 100 expected
    // below.
    const text = sentence.repeat(Math.ceil(5000 / sentence.length)).slice(0, 5000);
    const reply = await submit({ text });
    expect(reply.status).toBe(200);
    expect(reply.body.feedback.sentence_count).toBeGreaterThan(100);
  });
});

describe('one review in flight per learner', () => {
  test('a second submit while the first is reviewed is refused; another learner is not held up', async () => {
    // Signed in beforehand so that the three submissions below can start together.
    const other = (await server.signIn(SEED_ACCOUNTS.placementPending.phone)).body.token;
    // 53 characters repeated 90 times is 4,770, under the cap but long enough to keep the first
    // review busy while the short text arrives.
    const long = 'I cook pasta with my friends and we eat it together. '.repeat(90);
    // All three requests are started before any reply is awaited; awaiting them in turn would
    // never have two reviews in flight.
    const [a, b, c] = await Promise.all([
      submit({ text: long }),
      submit({ text: 'Hello.' }),
      submit({ text: long }, 'en', other),
    ]);
    expect(a.status).toBe(200);
    expect(b.status).toBe(429);
    expect(b.body.message).toMatch(/[\u0600-\u06FF]/);
    expect(c.status).toBe(200);
    // Once it is done the learner may send again.
    expect((await submit({ text: 'Hello.' })).status).toBe(200);
  });
});

describe('the writing history', () => {
  test('pages the learner’s own reviews newest first, in the request’s language', async () => {
    for (let i = 1; i <= PAGE_SIZE + 2; i++) {
      // A minute between texts gives each a distinct time, which the newest-first order and the
      // strict comparison below depend on.
      server.clock.advance(60_000);
      await submit({ text: `Text number ${i}.` });
    }
    await submit({ text: 'Ein deutscher Text.' }, 'de');
    const other = (await server.signIn(SEED_ACCOUNTS.placementPending.phone)).body.token;
    await submit({ text: 'Someone else wrote this.' }, 'en', other);

    const first = await get('/writing/attempts?page=1&type=writing_feedback');
    expect(first.status).toBe(200);
    // Two more texts than fit on a page, so the last page is 2. The total leaves out the German
    // text and the other learner's.
    expect(first.body.meta).toEqual({ current_page: 1, last_page: 2, per_page: PAGE_SIZE, total: PAGE_SIZE + 2 });
    expect(first.body.data).toHaveLength(PAGE_SIZE);
    expect(first.body.data[0].input.user_text).toBe(`Text number ${PAGE_SIZE + 2}.`);
    expect(first.body.data[0]).toMatchObject({ type: 'writing_feedback', prompt_id: null, attempt_number: null });
    expect(new Date(first.body.data[0].created_at).getTime()).toBeGreaterThan(
      new Date(first.body.data[1].created_at).getTime(),
    );
    expect(first.body.data[0].output.scores).toBeInstanceOf(Object);
    const second = await get('/writing/attempts?page=2');
    expect(second.body.data.map((a: any) => a.input.user_text)).toEqual(['Text number 2.', 'Text number 1.']);
    // A page past the end is an empty list, not an error.
    expect((await get('/writing/attempts?page=3')).body.data).toEqual([]);
    // Nobody else's text, nor another language's, is in it.
    const all = [...first.body.data, ...second.body.data].map((a: any) => a.input.user_text);
    expect(all).not.toContain('Someone else wrote this.');
    expect(all).not.toContain('Ein deutscher Text.');
    expect((await get('/writing/attempts', 'de')).body.meta.total).toBe(1);
    expect((await get('/writing/attempts', 'en', other)).body.meta.total).toBe(1);
  });

  // An unknown type is refused rather than answered with an empty list.
  test.each(['page=0', 'page=x', 'type=role_play'])('refuses %s with a Persian message', async (query) => {
    const reply = await get(`/writing/attempts?${query}`);
    expect(reply.status).toBe(422);
    expect(reply.body.message).toMatch(/[\u0600-\u06FF]/);
  });

  test('every writing endpoint needs a signed-in learner', async () => {
    for (const [method, url] of [
      ['GET', '/writing/prompts'],
      ['GET', '/writing/prompts/1'],
      ['POST', '/writing/submit'],
      ['GET', '/writing/attempts'],
    ] as const) {
      // The POST carries an acceptable text, so the 401 comes from the missing token and not from
      // validation.
      expect((await server.call(method, url, method === 'POST' ? { body: { text: 'Hi.' } } : {})).status).toBe(401);
    }
  });
});

describe('with a model server', () => {
  let model: Server;
  let baseUrl: string;
  // Each test sets this before it submits. The handler reads it when a request comes in, so one
  // fake server can serve different answers.
  let answer: (body: any) => unknown;
  beforeAll(async () => {
    model = createServer((req: IncomingMessage, res: ServerResponse) => {
      let text = '';
      req.on('data', (chunk) => (text += chunk));
      // The request body arrives in chunks and can be parsed only once it is complete.
      req.on('end', () => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        const content = answer(JSON.parse(text));
        res.end(
          JSON.stringify({
            id: 'c1',
            object: 'chat.completion',
            created: 0,
            model: 'fake',
            choices: [{ index: 0, finish_reason: 'stop', message: { role: 'assistant', content } }],
          }),
        );
      });
    });
    // Port 0 lets the system pick a free port, so the address can be read only after listening has
    // begun.
    await new Promise<void>((resolve) => model.listen(0, '127.0.0.1', resolve));
    baseUrl = `http://127.0.0.1:${(model.address() as AddressInfo).port}/v1`;
  });
  afterAll(() => new Promise<void>((resolve) => model.close(() => resolve())));

  // Closes the server started before the test, which would otherwise stay open once the variable
  // is overwritten. The new server needs its own sign-in, because the old token was issued by the
  // closed one.
  const withModel = async () => {
    await server.close();
    server = await startTestServer({ ai: { provider: 'openai', baseUrl, model: 'fake-model', timeoutMs: 5_000 } });
    token = (await server.signIn(SEED_ACCOUNTS.ready.phone)).body.token;
  };
  // A well-shaped answer with some parts left out: one reason, advice on one target word, and a
  // second correction quoting words that are not in the text. The scores have at most one decimal,
  // so rounding leaves them unchanged.
  const review = {
    scores: { task_completion: 4, grammar_accuracy: 3.5, vocabulary_range: 4, word_usage: 3, coherence: 4.5 },
    score_reasons_fa: { grammar_accuracy: 'یک فعل با فاعلش نمی‌خواند.' },
    corrections: [
      { original: 'she love', corrected: 'she loves', explanation_fa: 'فعل سوم‌شخص مفرد s می‌گیرد.' },
      { original: 'words the learner never wrote', corrected: 'anything', explanation_fa: 'ساختگی' },
    ],
    natural_version: 'I cook pasta every Sunday.',
    strengths_fa: 'جمله‌های روشن.',
    feedback_text_fa: 'خوب بود.',
    suggestions: [{ text_fa: 'صفت بیشتری به‌کار ببر.' }],
    improvement_hint_fa: 'فعل‌ها را بررسی کن.',
    word_analysis: [{ word: 'cook', suggestion_fa: 'درست به‌کار رفته.' }],
  };

  test('its review is used, with corrections of words not in the text dropped and the target words measured here', async () => {
    await withModel();
    let asked: any;
    answer = (body) => {
      asked = body;
      // The code fence checks that the JSON is found inside a wrapped answer: everything from the
      // first opening brace to the last closing one is parsed.
      return '```json\n' + JSON.stringify(review) + '\n```';
    };
    const prompt = await promptTitled('غذای محبوب');
    const reply = await submit({ prompt_id: prompt.id, text: FOOD_TEXT });
    expect(reply.status).toBe(200);
    const feedback = reply.body.feedback;
    // The learner's text is sent alone as the last message; the instructions and the target words
    // go in the first one.
    expect(asked.messages.at(-1)).toEqual({ role: 'user', content: FOOD_TEXT });
    expect(asked.messages[0].content).toContain('delicious, cook, recipe');
    expect(feedback.needs_ai_review).toBe(false);
    expect(feedback.corrections).toEqual([review.corrections[0]]);
    expect(feedback.scores).toEqual(review.scores);
    // The scores add up to 19, a mean of 3.8 out of 5, which is 76 percent. The answer itself
    // contains no percentage.
    expect(feedback.score_percent).toBe(76);
    expect(feedback.word_count).toBe(24);
    // "delicious" and "recipe" get entries although the answer never mentions them, because the
    // list is built from the prompt's words and use is measured in the text.
    expect(feedback.word_analysis.map((w: any) => [w.word, w.used_correctly])).toEqual([
      ['delicious', false],
      ['cook', true],
      ['recipe', true],
    ]);
    // The model's advice is kept for a word it did comment on, even when that word was used
    // correctly.
    expect(feedback.word_analysis[1].suggestion_fa).toBe('درست به‌کار رفته.');
  });

  // The first answer holds no braces and so yields no object, the second exceeds the maximum of 5,
  // and the third lacks four required scores. A single bad score discards the whole answer, not
  // just that criterion.
  test.each([
    ['no JSON', () => 'I think the text is fine.'],
    ['a score out of range', () => JSON.stringify({ ...review, scores: { ...review.scores, coherence: 9 } })],
    ['a missing criterion', () => JSON.stringify({ ...review, scores: { task_completion: 4 } })],
  ])('an answer with %s falls back to the built-in check', async (_name, make) => {
    await withModel();
    answer = make;
    const reply = await submit({ text: FOOD_TEXT });
    expect(reply.status).toBe(200);
    expect(reply.body.feedback.needs_ai_review).toBe(true);
    // The bare "love" shows that the built-in check produced this list; the model's answer would
    // have quoted "she love".
    expect(reply.body.feedback.corrections.map((c: any) => c.original)).toEqual(['wonderfull', 'love']);
  });
});

/*
 * Checks what the writing calls send and how they turn raw server replies into the values the
 * screens use. A test sets `reply`, calls one function, then reads the recorded request in `sent`
 * or the returned value. Many replies carry wrong types, missing fields or repeats, and the
 * functions must normalise these rather than throw; only a failed request rejects. The last group
 * needs no server and pins the date formatter, its dash for bad input and its fallback.
 */
import { fa } from '@/core/strings/fa';
import { bodyOf, serveApi, type FakeReply } from '@/core/testing/serveApi';

import { getWritingAttempts, getWritingPromptDetail, getWritingPrompts, submitWriting } from '../api';
import { formatPersianDate } from '../dates';

import type { InternalAxiosRequestConfig } from 'axios';

/**
 * The callback given to `serveApi` closes over this variable, not over one object, so a test can
 * assign a whole new reply after the setup has run and the next request gets it.
 */
let reply: FakeReply;
let sent: InternalAxiosRequestConfig[];
beforeEach(() => {
  reply = { status: 200, data: {} };
  sent = serveApi(() => reply);
});

/**
 * A well-formed review, except that `improvement_hint_fa` is absent, which lets a test see the
 * default for a missing text.
 */
const REVIEW = {
  score_percent: 72,
  needs_ai_review: true,
  word_count: 12,
  sentence_count: 2,
  scores: { task_completion: 4, grammar_accuracy: 3.5 },
  word_analysis: [{ word: 'coffee', used_correctly: true, suggestion_fa: null }],
  corrections: [{ original: 'i', corrected: 'I', explanation_fa: 'حرف بزرگ.' }],
  natural_version: 'I like coffee.',
  strengths_fa: 'خوب بود.',
  feedback_text_fa: '',
  suggestions: [{ text_fa: 'جمله‌ها را به هم وصل کن.' }],
};

describe('submitWriting', () => {
  it.each([
    ['free writing sends the text alone', { text: '  I like tea.  ' }, { text: 'I like tea.' }],
    ['a null prompt is free writing too', { text: 'I like tea.\n', prompt_id: null }, { text: 'I like tea.' }],
    [
      'a guided attempt sends its prompt',
      { text: ' Tea is hot. ', prompt_id: 4 },
      { prompt_id: 4, text: 'Tea is hot.' },
    ],
  ])('%s, trimmed', async (_name, body, expected) => {
    reply = { status: 200, data: { feedback: REVIEW, attempt_number: 2, can_retry: true } };
    await submitWriting(body);
    expect(sent[0].method).toBe('post');
    expect(sent[0].url).toBe('/writing/submit');
    // Axios counts in milliseconds, so a submission may take 90 seconds before it is given up.
    expect(sent[0].timeout).toBe(90_000);
    const json = bodyOf(sent[0]) as Record<string, unknown>;
    expect(json).toEqual(expected);
    // `toEqual` treats a key holding undefined like a missing one, so the presence of the key is
    // checked apart: absent for the first two rows, present for the guided one.
    expect(Object.prototype.hasOwnProperty.call(json, 'prompt_id')).toBe('prompt_id' in expected);
  });

  it('reads the review, keeping only an explicit true as a way to retry', async () => {
    // 'yes' is truthy but not `true`, so `can_retry` must come out false; a plain truthiness test
    // in the parser would fail here.
    reply = { status: 200, data: { feedback: REVIEW, attempt_number: 3, can_retry: 'yes' } };
    const result = await submitWriting({ text: 'I like coffee.' });
    expect(result.attempt_number).toBe(3);
    expect(result.can_retry).toBe(false);
    expect(result.feedback.needs_ai_review).toBe(true);
    // Scores come back as name and value pairs in the order of the reply, not as an object.
    expect(result.feedback.scores).toEqual([
      ['task_completion', 4],
      ['grammar_accuracy', 3.5],
    ]);
    // Missing lists and texts read as empty, so the view shows what is there.
    expect(result.feedback.improvement_hint_fa).toBe('');
    expect(result.feedback.corrections).toEqual([{ original: 'i', corrected: 'I', explanation_fa: 'حرف بزرگ.' }]);
  });

  it('holds broken numbers to their scales and drops unreadable items', async () => {
    reply = {
      status: 200,
      data: {
        feedback: {
          score_percent: 140,
          scores: { grammar_accuracy: 9, coherence: 'good', vocabulary_range: -1 },
          corrections: [null, 'x', { original: 'teh', corrected: 'the' }, {}],
          word_analysis: [{ word: 'tea' }, { word: 'tea', used_correctly: true }, { used_correctly: true }],
          suggestions: [{ text_fa: '' }, { text_fa: 'بیشتر بنویس.' }, 3],
        },
      },
    };
    const { feedback, attempt_number } = await submitWriting({ text: 'teh tea' });
    // A reply without an attempt number gives null, not a made-up 0 or 1, so a caller can tell
    // that the server sent none.
    expect(attempt_number).toBeNull();
    expect(feedback.score_percent).toBe(100);
    // Numbers outside the scale are clamped, 9 to 5 and -1 to 0, while 'good' is no number and its
    // whole entry goes.
    expect(feedback.scores).toEqual([
      ['grammar_accuracy', 5],
      ['vocabulary_range', 0],
    ]);
    // An item needs some content to stay: null, 'x' and {} are dropped, but a correction that only
    // lacks its explanation is kept with an empty one.
    expect(feedback.corrections).toEqual([{ original: 'teh', corrected: 'the', explanation_fa: '' }]);
    // The first entry for a word wins. The second 'tea' says true, yet the result is false,
    // because the first one has no flag and a missing flag reads as false. The entry without a
    // word is dropped.
    expect(feedback.word_analysis).toEqual([{ word: 'tea', used_correctly: false, suggestion_fa: null }]);
    expect(feedback.suggestions).toEqual([{ text_fa: 'بیشتر بنویس.' }]);
  });

  // With no answer from the server there is no status, and both such failures share one message. A
  // refusal keeps its 422 and the server's own text.
  it.each<[string, FakeReply, number | undefined, string]>([
    ['a refusal', { status: 422, data: { message: 'متن خیلی بلند است.' } }, 422, 'متن خیلی بلند است.'],
    ['no network', 'network', undefined, fa.common.networkError],
    ['a time-out', 'timeout', undefined, fa.common.networkError],
  ])('rejects with the client error on %s', async (_name, failure, status, message) => {
    reply = failure;
    // The catch turns the rejection into a value. If the call resolved instead, the result would
    // have no matching `message` and the test would still fail.
    const error = await submitWriting({ text: 'hello there' }).catch((e: unknown) => e);
    expect(error).toMatchObject({ message });
    expect((error as { status?: number }).status).toBe(status);
  });
});

describe('getWritingPrompts', () => {
  it('lists the prompts of `data`, leaving out one without a whole id and repeated target words', async () => {
    // Only the id 3 survives: '4' is a string and 2.5 is not whole. In its target words the second
    // 'coffee', the empty string and the number 7 go, and the order of the rest stays.
    reply = {
      status: 200,
      data: {
        data: [
          {
            id: 3,
            title_fa: 'صبحانه',
            target_words: ['coffee', 'coffee', '', 7, 'bread'],
            min_words: 20,
            max_words: 40,
            attempt_count: 1,
            best_score: 64,
            cefr_level: 'a1',
            xp_reward: 15,
          },
          { id: '4', title_fa: 'بی‌شناسه' },
          { id: 2.5 },
        ],
      },
    };
    const prompts = await getWritingPrompts();
    expect(sent[0].url).toBe('/writing/prompts');
    expect(prompts).toEqual([
      {
        id: 3,
        title_fa: 'صبحانه',
        description_fa: '',
        target_words: ['coffee', 'bread'],
        min_words: 20,
        max_words: 40,
        attempt_count: 1,
        best_score: 64,
        cefr_level: 'a1',
        xp_reward: 15,
      },
    ]);
  });

  // A missing, null or non-list `data`, and even a null body, all count as an empty list rather
  // than an error.
  it.each([[{}], [{ data: null }], [{ data: 'none' }], [null]])('gives no prompts for %j', async (body) => {
    reply = { status: 200, data: body };
    await expect(getWritingPrompts()).resolves.toEqual([]);
  });
});

describe('getWritingPromptDetail', () => {
  it('asks for the prompt by id and reads attempts and ranking, each number once', async () => {
    // Attempt 1 comes twice and the first is kept, so its score is 40 and not 99. The attempt
    // without a number is dropped, and a null score stays null instead of becoming 0.
    reply = {
      status: 200,
      data: {
        attempt_number: 3,
        attempts: [
          { attempt_number: 1, all_words_used: false, score_percent: 40, created_at: '2027-01-02 10:00' },
          { attempt_number: 1, score_percent: 99 },
          { attempt_number: 2, all_words_used: true, score_percent: null, created_at: null },
          { score_percent: 50 },
        ],
        leaderboard: [
          { rank: 1, name: 'Sara', is_me: false, attempt_count: 2, best_score: 90 },
          { rank: 2, name: 'Me', is_me: true, attempt_count: 2 },
        ],
      },
    };
    const detail = await getWritingPromptDetail(12);
    expect(sent[0].url).toBe('/writing/prompts/12');
    expect(detail.attempt_number).toBe(3);
    expect(detail.attempts.map((a) => [a.attempt_number, a.score_percent, a.all_words_used])).toEqual([
      [1, 40, false],
      [2, null, true],
    ]);
    expect(detail.leaderboard[1]).toEqual({ rank: 2, name: 'Me', is_me: true, attempt_count: 2, best_score: null });
  });

  it('reads an empty body as no standing yet', async () => {
    reply = { status: 200, data: 'oops' };
    await expect(getWritingPromptDetail(1)).resolves.toEqual({ attempt_number: null, attempts: [], leaderboard: [] });
  });
});

describe('getWritingAttempts', () => {
  it('asks for page 1 of the writing reviews by default', async () => {
    reply = { status: 200, data: { data: [], meta: { current_page: 1, last_page: 1, total: 0 } } };
    await getWritingAttempts();
    expect(sent[0].url).toBe('/writing/attempts');
    expect(sent[0].params).toEqual({ page: 1, type: 'writing_feedback' });
  });

  it('keeps a history item whatever its stored review holds', async () => {
    // An id is all an item needs to stay. Score and review are read apart: item 3 has an empty
    // `scores` object and an unreadable score, so it has a review without a score; item 4 has 55
    // but no `scores`, so it has a score without a review.
    reply = {
      status: 200,
      data: {
        data: [
          { id: 1, created_at: '2027-01-02T10:00:00Z', input: { user_text: 'Hi.' }, output: REVIEW },
          { id: 2, input: { user_text: 5 }, output: 'a text' },
          { id: 3, input: 'x', output: { score_percent: 'high', scores: {} } },
          { id: 4, output: { score_percent: 55 } },
          { created_at: 'no id' },
        ],
        meta: { current_page: 2, last_page: 3, total: 21 },
      },
    };
    const page = await getWritingAttempts(2);
    expect(sent[0].params).toEqual({ page: 2, type: 'writing_feedback' });
    expect(page.meta).toEqual({ current_page: 2, last_page: 3, total: 21 });
    expect(page.data.map((a) => [a.id, a.text, a.review !== null, a.score])).toEqual([
      [1, 'Hi.', true, 72],
      [2, null, false, null],
      [3, null, true, null],
      [4, null, false, 55],
    ]);
  });

  // With 4 as both current and last page, a caller that pages on sees nothing further to load.
  it('takes a page without meta as the one asked for and the last', async () => {
    reply = { status: 200, data: { data: [] } };
    await expect(getWritingAttempts(4)).resolves.toEqual({
      data: [],
      meta: { current_page: 4, last_page: 4, total: 0 },
    });
  });
});

describe('formatPersianDate', () => {
  it.each([[''], [null], [undefined], ['not a date'], ['2027-13-45T00:00:00']])('gives a dash for %j', (value) => {
    expect(formatPersianDate(value)).toBe('—');
  });

  it('gives the fa-IR medium date of a moment', () => {
    // The moment has no zone, so it is read as local time both here and in the formatter, and the
    // expected text is built on the same machine. The test thus holds in any time zone.
    const moment = '2027-03-05T09:30:00';
    const expected = new Intl.DateTimeFormat('fa-IR', { dateStyle: 'medium' }).format(new Date(moment));
    expect(formatPersianDate(moment)).toBe(expected);
  });

  it('falls back to the Gregorian day in Persian digits where the formatter fails', () => {
    const spy = jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new RangeError('no such locale');
    });
    try {
      expect(formatPersianDate('2027-03-05T09:30:00')).toBe('۲۰۲۷/۰۳/۰۵');
    } finally {
      // The spy replaces a global, so it must be put back even when the expectation throws, or
      // later code would meet the failing formatter.
      spy.mockRestore();
    }
  });
});

/*
 * Feeds the readers half-formed replies and checks the complete, typed records they give back,
 * then checks the sent-line lookup and the Persian "how long ago" text. Lines are built by small
 * helpers and go through readDetail, also where holdsSentLine is the function under test, so that
 * lookup sees lines as the screen gets them. The readers must accept their own output unchanged,
 * because a detail that was already read is stored in the cache and read again by the query's
 * select.
 */
import { ago } from '../ago';
import { holdsSentLine, readArrival, readDetail, readLineFeedback } from '../records';

const user = (id: number, content: string, feedback: unknown = null) => ({ id, role: 'user', content, feedback });
/**
 * Carries no feedback key, so an expected `feedback: null` is filled in by the reader.
 */
const partner = (id: number, content: string) => ({ id, role: 'assistant', content });
const chat = { id: 3, partner: { name: 'Emma' }, level: 'A2' };

describe('readDetail', () => {
  test.each([
    ['no body', null, { chat: null, messages: [], awaits_answer: false }],
    ['a list that is no list', { chat, messages: 'x' }, { chat, messages: [], awaits_answer: false }],
    [
      'bad lines left out, the rest kept',
      { chat, messages: [null, { role: 'user' }, { id: 1, content: 'x' }, partner(2, 'Hi!')], awaits_answer: 'yes' },
      { chat, messages: [{ id: 2, role: 'assistant', content: 'Hi!', feedback: null }], awaits_answer: false },
    ],
    [
      'a partner without a name is none, a chat without an id is none',
      { chat: { id: '', partner: { name: 5 } }, messages: [] },
      { chat: null, messages: [], awaits_answer: false },
    ],
  ])('%s', (_case, raw, expected) => {
    expect(readDetail(raw)).toEqual(expected);
  });

  test('feedback is read on the learner’s lines only', () => {
    const feedback = { verdict: 'correct' };
    // Both lines carry the same feedback, so the role alone decides that the partner's is dropped.
    const read = readDetail({ chat, messages: [user(1, 'Hi', feedback), { ...partner(2, 'Hello'), feedback }] });
    expect(read.messages.map((line) => line.feedback?.verdict ?? null)).toEqual(['correct', null]);
  });

  // A partner answer of only spaces would be drawn as an empty bubble: it is no answer, and the
  // chat offers the retry a flagged answer would.
  test.each([
    [
      'an answer of spaces to the learner’s line',
      [partner(1, 'Hi!'), user(2, 'I like tea.'), partner(3, '  \n ')],
      { awaits_answer: true, reply_failed: true, lines: [1, 2] },
    ],
    ['an opening of spaces', [partner(1, '   ')], { awaits_answer: false, opening_failed: true, lines: [] }],
    [
      'a blank line earlier in the chat is only left out',
      [partner(1, ''), user(2, 'Hi'), partner(3, 'Hello!')],
      { awaits_answer: false, lines: [2, 3] },
    ],
  ])('%s', (_case, messages, { lines, ...flags }) => {
    // Sent as false, so a true flag in the result is derived from the blank line. In the first row
    // the last raw line is blank and a learner line remains, which gives reply_failed; in the
    // second no learner line remains, which gives opening_failed.
    const read = readDetail({ chat, messages, awaits_answer: false });
    expect(read.messages.map((line) => line.id)).toEqual(lines);
    expect(read).toMatchObject(flags);
    // toMatchObject ignores extra keys, so a flag the row doesn't name has to be checked as unset
    // here and below.
    expect(read.reply_failed === true).toBe('reply_failed' in flags);
    expect(read.opening_failed === true).toBe('opening_failed' in flags);
    // Read again from the cache, it says the same.
    expect(readDetail(read)).toEqual(read);
  });

  // With no lines there is nothing to derive a flag from, so these come from the body alone. A
  // second read relies on this, since the blank line that caused a flag is gone by then.
  test('flags the backend sent stay', () => {
    expect(readDetail({ chat, messages: [], opening_failed: true, reply_failed: true, awaits_answer: true })).toEqual({
      chat,
      messages: [],
      awaits_answer: true,
      opening_failed: true,
      reply_failed: true,
    });
  });
});

describe('readLineFeedback', () => {
  // The issue 3 is dropped as no record, while the one with only a type is kept with empty texts.
  // An empty sentence_level becomes null, but a missing corrected becomes "".
  test('missing parts read as nothing to show', () => {
    expect(readLineFeedback({ verdict: 'wrong', sentence_level: '', issues: [3, { type: 'spelling' }] })).toEqual({
      verdict: 'wrong',
      sentence_level: null,
      corrected: '',
      issues: [{ type: 'spelling', wrong: '', right: '', explain_fa: '' }],
      better_words: [],
      level_up: null,
      praise_fa: '',
    });
  });

  test('no record is no feedback', () => {
    expect(readLineFeedback('correct')).toBeNull();
  });
});

describe('readArrival', () => {
  // The id decides whether a chat is kept and the key whether a partner is, so a name alone isn't
  // enough for next_partner.
  test('a half-formed arrival keeps what it can', () => {
    expect(
      readArrival({
        chats: [{ id: 4, title: null, partner: null, updated_at: '2026-01-01T00:00:00Z' }, { title: 'no id' }],
        next_partner: { name: 'No key' },
        resume: { id: 4 },
      }),
    ).toEqual({
      chats: [{ id: 4, title: '', partner: null, updated_at: '2026-01-01T00:00:00Z' }],
      next_partner: null,
      resume: { id: 4, title: '', partner: null, updated_at: '' },
      level: '',
      ai_available: true,
    });
  });

  // Only a literal false turns this off, the reverse of the chat's flags, which need a literal
  // true.
  test.each([
    [false, false],
    [true, true],
    [undefined, true],
    ['no', true],
  ])('ai_available %p reads as %p', (value, expected) => {
    expect(readArrival({ ai_available: value }).ai_available).toBe(expected);
  });
});

test.each([
  [
    'the last learner line, trimmed, is the text',
    [user(1, 'Hi'), user(2, ' I like tea. '), partner(3, 'Me too')],
    true,
  ],
  ['an earlier line is the text', [user(1, 'I like tea.'), user(2, 'Bye')], false],
  ['no learner line', [partner(1, 'I like tea.')], false],
])('holdsSentLine: %s', (_case, messages, expected) => {
  expect(holdsSentLine(readDetail({ chat, messages }), 'I like tea.')).toBe(expected);
});

describe('ago', () => {
  // A fixed clock passed to ago keeps the results independent of when the tests run.
  const now = Date.parse('2026-03-10T12:00:00Z');
  const before = (seconds: number) => new Date(now - seconds * 1000).toISOString();
  // Amounts are rounded down, so 59.9 seconds read as 59, and a future time is clamped to 0. 28
  // days make 4 weeks, below the 4.35 limit; 35 days make 5, and 5 / 4.35 is about 1.15, so one
  // month.
  test.each([
    ['a time in the future', before(-30), '۰ ثانیه پیش'],
    ['59 seconds', before(59.9), '۵۹ ثانیه پیش'],
    ['90 seconds', before(90), '۱ دقیقه پیش'],
    ['3 hours', before(3 * 3600), '۳ ساعت پیش'],
    ['6 days', before(6 * 86400), '۶ روز پیش'],
    ['4 weeks', before(28 * 86400), '۴ هفته پیش'],
    ['35 days, five weeks, a month', before(35 * 86400), '۱ ماه پیش'],
    ['two years', before(2 * 12 * 4.35 * 7 * 86400), '۲ سال پیش'],
    ['an empty value', '', ''],
    ['no date', 'yesterday-ish', ''],
  ])('%s', (_case, iso, expected) => {
    expect(ago(iso, now)).toBe(expected);
  });
});

/*
 * Checks the conversation API functions on their own: which URL, time-out and body they send, and
 * how they turn loose server data into complete records. One reply variable feeds the faked
 * server, and the recorded requests are read back after the call. Malformed bodies are expected to
 * give defaults instead of errors, while failed calls reject with the client's error. The helpers
 * that detect an unusable answer and create conversation ids are covered here too, as the chat
 * depends on both.
 */
import { isNetworkError, TIMEOUTS } from '@/core/api';
import { fa } from '@/core/strings/fa';
import { bodyOf, serveApi, type FakeReply } from '@/core/testing/serveApi';

import { endConversation, getScenarios, sendConversationMessage } from '../api';
import { isNoAnswer, newConversationId } from '../records';

import type { ChatMessage } from '../types';

/**
 * Read when a request is served, so a test assigns it before calling the API. Besides a status
 * with data it can be a word such as 'timeout' for a call without a response.
 */
let reply: FakeReply;
let sent: ReturnType<typeof serveApi>;

beforeEach(() => {
  reply = { status: 200, data: {} };
  sent = serveApi(() => reply);
});

const LIST: ChatMessage[] = [{ role: 'user', content: 'Hello, one coffee please.' }];

describe('the catalogue', () => {
  test('reads the whole body: scenarios in order, a scenario without a numeric id left out, missing texts empty', async () => {
    // The bad entries are mixed in with good ones: a text id, a plain string, a numeric icon, a
    // numeric category and a repeated category. One bad entry must not cost the learner the rest
    // of the list.
    reply = {
      status: 200,
      data: {
        data: [
          { id: 2, name_fa: 'کافه', name_en: 'Café', category: 'daily', character_name: 'Emma', opening_line: 'Hi!' },
          { id: '3', name_fa: 'بی‌شناسه' },
          'not a record',
          { id: 1, name_fa: 'فرودگاه', icon: 7 },
        ],
        categories: ['daily', 4, 'travel', 'daily'],
        ai_available: true,
      },
    };
    const catalog = await getScenarios();
    expect(sent[0].url).toBe('/conversation/scenarios');
    expect(sent[0].timeout).toBe(TIMEOUTS.default);
    // The server's order is kept, not sorted: 2 stays before 1. The id '3' is dropped instead of
    // being converted to a number.
    expect(catalog.data.map((s) => s.id)).toEqual([2, 1]);
    // The icon came as the number 7 and reads as empty text, the same as a field that is absent.
    expect(catalog.data[1]).toEqual({
      id: 1,
      name_fa: 'فرودگاه',
      name_en: '',
      description_fa: '',
      category: '',
      icon: '',
      character_name: '',
      character_role: '',
      opening_line: '',
    });
    // The number 4 and the second 'daily' are dropped, and the first occurrences keep their order.
    expect(catalog.categories).toEqual(['daily', 'travel']);
    expect(catalog.ai_available).toBe(true);
  });

  // Only a literal false switches the AI off. An absent or odd value counts as available, so a
  // malformed flag does not bring up the notice.
  test.each([
    ['false', { ai_available: false }, false],
    ['absent', {}, true],
    ['not a boolean', { ai_available: 'no' }, true],
  ])('ai_available %s reads as %s', async (_name, body, available) => {
    reply = { status: 200, data: body };
    expect((await getScenarios()).ai_available).toBe(available);
  });

  test('a body that is no record reads as an empty catalogue', async () => {
    reply = { status: 200, data: 'gateway hiccup' };
    // Even a text body gives the full shape, so callers can read the lists without checking for
    // them.
    expect(await getScenarios()).toEqual({ data: [], categories: [], ai_available: true });
  });
});

describe('a learner turn', () => {
  test('posts the scenario id and the whole list, with the long time-out', async () => {
    reply = { status: 200, data: { reply: 'Sure! Anything else?', fallback: false } };
    const list: ChatMessage[] = [...LIST, { role: 'assistant', content: 'Sure!' }, { role: 'user', content: 'No.' }];
    expect(await sendConversationMessage(4, list)).toEqual({ reply: 'Sure! Anything else?', fallback: false });
    expect(sent[0].url).toBe('/conversation/message');
    // One minute, in milliseconds.
    expect(sent[0].timeout).toBe(60_000);
    expect(bodyOf(sent[0])).toEqual({ scenario_id: 4, messages: list });
  });

  // The last column says whether the result counts as no answer. The flag wins over a readable
  // reply, and a blank reply counts as none even without the flag.
  test.each<[string, unknown, boolean]>([
    ['an answer', { reply: 'Hi there.', fallback: false }, false],
    ['a flagged fallback', { reply: 'Hi there.', fallback: true }, true],
    ['an empty reply', { reply: '', fallback: false }, true],
    ['a reply of only spaces', { reply: '  \n\t ', fallback: false }, true],
    ['no reply member', { fallback: false }, true],
    ['a body that is no record', null, true],
  ])('%s: no answer is %s', async (_name, body, missing) => {
    reply = { status: 200, data: body };
    expect(isNoAnswer(await sendConversationMessage(1, LIST))).toBe(missing);
  });

  test('a failed call rejects with the client error', async () => {
    reply = { status: 502, data: { message: 'bad gateway' } };
    // The error keeps the status 502, but its message is the app's own text and not the server's
    // 'bad gateway'.
    await expect(sendConversationMessage(1, LIST)).rejects.toMatchObject({
      status: 502,
      message: fa.common.serverError,
    });
  });
});

describe('the end call', () => {
  test('sends the conversation id with the list, and leaves it out when there is none', async () => {
    reply = { status: 200, data: {} };
    await endConversation(3, LIST, 'c-abc-123');
    await endConversation(3, LIST, '');
    await endConversation(3, LIST);
    // An empty id and an absent one give the same body, without a conversation_id member.
    expect(sent.map(bodyOf)).toEqual([
      { scenario_id: 3, messages: LIST, conversation_id: 'c-abc-123' },
      { scenario_id: 3, messages: LIST },
      { scenario_id: 3, messages: LIST },
    ]);
    expect(sent[0].url).toBe('/conversation/end');
    expect(sent[0].timeout).toBe(60_000);
  });

  test('reads the review defensively: missing points are 0, a missing review is empty, the score kept to 0..10', async () => {
    reply = { status: 200, data: { feedback: null } };
    // With a null review the object is still complete, so the screen can test fields for being
    // empty without first testing for the object.
    expect(await endConversation(1, LIST, 'c')).toEqual({
      fallback: false,
      xp_awarded: 0,
      feedback: { overall_feedback_fa: '', naturalness_score: 0, grammar_notes_fa: '', vocabulary_notes_fa: '' },
    });
    reply = {
      status: 200,
      data: {
        fallback: true,
        xp_awarded: 15,
        feedback: { overall_feedback_fa: 'خوب بود.', naturalness_score: 14, grammar_notes_fa: 5 },
      },
    };
    // The score 14 is cut to 10 and the numeric grammar note becomes empty text. The fallback flag
    // and the 15 points pass through unchanged beside the review.
    expect(await endConversation(1, LIST, 'c')).toEqual({
      fallback: true,
      xp_awarded: 15,
      feedback: {
        overall_feedback_fa: 'خوب بود.',
        naturalness_score: 10,
        grammar_notes_fa: '',
        vocabulary_notes_fa: '',
      },
    });
  });

  test('a failed call rejects with the client error', async () => {
    reply = 'timeout';
    // Catching turns the rejection into a value, so the error itself can be handed to the check.
    const failure = await endConversation(1, LIST, 'c').catch((error: unknown) => error);
    expect(isNetworkError(failure)).toBe(true);
  });
});

describe('the conversation id', () => {
  test('is lower-case letters and digits after "c-" and the time, and two in one millisecond differ', () => {
    // With the clock held still, both ids share the same time part, so a difference can only come
    // from the part after it.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    try {
      const first = newConversationId();
      const second = newConversationId();
      expect(first).toMatch(new RegExp(`^c-${(1_700_000_000_000).toString(36)}-[0-9a-z]{1,16}$`));
      expect(second).not.toBe(first);
    } finally {
      // Restored in finally so that a failed assertion does not leave the clock frozen for later
      // tests.
      now.mockRestore();
    }
  });
});

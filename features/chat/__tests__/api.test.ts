/*
 * Pins what the free-chat calls put on the wire and how they settle: method, path, query, body and
 * time-out, then which statuses resolve and which reject. serveApi takes a function that gives the
 * reply and returns the list of requests sent, so it has to be set up before the call under test.
 * The flagged cases hold the split between open, line and retry, which resolve on 409, 429 and
 * 502, and create, which rejects on them.
 */
import { fa } from '@/core/strings/fa';
import { bodyOf, type FakeReply, serveApi } from '@/core/testing/serveApi';

import {
  createFreeChat,
  deleteFreeChat,
  getFreeChat,
  getFreeChats,
  openFreeChat,
  retryFreeChatReply,
  sendFreeChatLine,
} from '../api';

/**
 * The messages array matters even at status 200: open, line and retry reject a body without one.
 */
const detail = { chat: { id: 7, partner: { name: 'Emma' }, level: 'A2' }, messages: [], awaits_answer: true };

describe('what each call sends', () => {
  // Columns after the call are method, path, query and time-out in milliseconds. An empty key is
  // falsy, so it sends no query at all, not `avoid=`.
  test.each([
    ['the list without a partner to avoid', () => getFreeChats(), 'get', '/free-chat', undefined, 20_000],
    ['the list with an empty key', () => getFreeChats(''), 'get', '/free-chat', undefined, 20_000],
    ['the list avoiding a partner', () => getFreeChats('emma'), 'get', '/free-chat', { avoid: 'emma' }, 20_000],
    ['one chat', () => getFreeChat(7), 'get', '/free-chat/7', undefined, 20_000],
    ['a chat opened by the learner', () => createFreeChat(null), 'post', '/free-chat', undefined, 90_000],
    ['the opening asked again', () => openFreeChat(7), 'post', '/free-chat/7/open', undefined, 90_000],
    ['a line', () => sendFreeChatLine(7, 'Hi'), 'post', '/free-chat/7/messages', undefined, 90_000],
    ['the answer asked again', () => retryFreeChatReply(7), 'post', '/free-chat/7/reply', undefined, 90_000],
    ['a delete', () => deleteFreeChat(7), 'delete', '/free-chat/7', undefined, 20_000],
  ])('%s', async (_case, call, method, url, params, timeout) => {
    const sent = serveApi(() => ({ status: 200, data: detail }));
    await call();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method, url, timeout });
    // Compared apart from the match above, which would let extra query keys through.
    expect(sent[0].params).toEqual(params);
  });

  // A partner or topic left out still travels as an explicit null, so both keys are in the create
  // body; retry and opening post an empty object.
  test.each([
    ['no partner and no topic', () => createFreeChat(null), { persona: null, topic: null }],
    ['a partner and a topic', () => createFreeChat('emma', 'سفر'), { persona: 'emma', topic: 'سفر' }],
    ['a line', () => sendFreeChatLine(7, 'I like tea.'), { text: 'I like tea.' }],
    ['a retry', () => retryFreeChatReply(7), {}],
    ['an opening', () => openFreeChat(7), {}],
  ])('the body of %s', async (_case, call, body) => {
    const sent = serveApi(() => ({ status: 200, data: detail }));
    await call();
    expect(bodyOf(sent[0])).toEqual(body);
  });

  test('an id that could climb out of its path is one encoded segment', async () => {
    const sent = serveApi(() => ({ status: 200, data: detail }));
    await getFreeChat('1/../admin');
    // Slashes become %2F while the dots stay. Unencoded, the path would resolve to
    // /free-chat/admin, another endpoint.
    expect(sent[0].url).toBe('/free-chat/1%2F..%2Fadmin');
  });
});

describe('answers with a flagged status', () => {
  const flagged = { ...detail, reply_failed: true };
  const flaggedCalls = [
    ['open', () => openFreeChat(7)],
    ['line', () => sendFreeChatLine(7, 'Hi')],
    ['retry', () => retryFreeChatReply(7)],
  ] as const;

  // Crosses three calls with three statuses, nine cases; name and status come first to fill %s and
  // %d.
  test.each(flaggedCalls.flatMap(([name, call]) => [409, 429, 502].map((status) => [name, status, call] as const)))(
    'the %s call takes %d with the chat as an answer',
    async (_name, status, call) => {
      serveApi(() => ({ status, data: flagged }));
      await expect(call()).resolves.toEqual(flagged);
    },
  );

  // A gateway in front of the backend answers 502 with its own page, or with an empty JSON body:
  // no lines to show, so the call fails and the screen's failure path reads the chat again.
  test.each<[string, FakeReply, string]>([
    ['an HTML page', { status: 502, data: '<html><body>Bad Gateway</body></html>' }, fa.common.serverError],
    ['a body without flags or lines', { status: 502, data: {} }, fa.common.serverError],
    ['flags but no lines', { status: 502, data: { reply_failed: true } }, fa.common.serverError],
    ['no body at all', { status: 429, data: undefined }, fa.common.error],
  ])('a reply that is %s fails with the status it came with', async (_case, reply, message) => {
    for (const [, call] of flaggedCalls) {
      serveApi(() => reply);
      // The whole error is compared, so the message must follow the row and the status must
      // survive.
      await expect(call()).rejects.toEqual({ message, status: (reply as { status: number }).status });
    }
  });

  test.each([
    ['a server error on a line', () => sendFreeChatLine(7, 'Hi'), 500],
    ['a refused create', () => createFreeChat(null), 409],
    ['a limited create', () => createFreeChat(null), 429],
    ['a gateway error on create', () => createFreeChat(null), 502],
  ])('%s is a failure', async (_case, call, status) => {
    // The body has its list of lines, so the status alone causes the rejection: 500 is outside the
    // accepted set, and create accepts no extra statuses.
    serveApi(() => ({ status, data: detail }));
    await expect(call()).rejects.toMatchObject({ status });
  });

  test('no answer at all is a failure without a status', async () => {
    serveApi(() => 'timeout');
    await expect(sendFreeChatLine(7, 'Hi')).rejects.toEqual({ message: fa.common.networkError });
  });
});

test('a delete gives nothing even when the server sends a body', async () => {
  serveApi(() => ({ status: 200, data: { deleted: true } }));
  await expect(deleteFreeChat(7)).resolves.toBeUndefined();
});

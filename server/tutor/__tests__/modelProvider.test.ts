/*
 * Checks the model-server tutor over real HTTP against a small server on the local machine. A test
 * that needs an answer sets the shared handler before it calls the tutor; the server parses the
 * request, records it in the shared list and passes it to that handler. The tutor must resolve to
 * an answer object even when the server breaks, stalls or is absent, and the list shows how many
 * requests went out. The last tests cover the 'off' provider and the failing switch.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { createTutor } from '..';

import type { RolePlayRequest } from '../types';
import type { AddressInfo } from 'node:net';

/** A chat-completions server whose every answer the test decides. */
type Handler = (body: any, res: ServerResponse) => void;
let handler: Handler;
let server: Server;
let baseUrl: string;
const received: { body: any; auth: string | undefined }[] = [];

beforeAll(async () => {
  server = createServer((req: IncomingMessage, res: ServerResponse) => {
    let text = '';
    req.on('data', (chunk) => (text += chunk));
    req.on('end', () => {
      const body = JSON.parse(text);
      // Recorded before the handler runs, so a request that gets an error or no reply in time is
      // counted too.
      received.push({ body, auth: req.headers.authorization });
      handler(body, res);
    });
  });
  // Port 0 lets the system choose a free port, so the base URL can be built only once listening
  // has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/v1`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
// Emptied in place because the server's callback pushes into this same array; without it the
// request counts would add up from test to test.
beforeEach(() => (received.length = 0));

const json = (res: ServerResponse, status: number, value: unknown) => {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(value));
};
const completion = (content: string) => ({
  id: 'c1',
  object: 'chat.completion',
  created: 0,
  model: 'fake',
  choices: [{ index: 0, finish_reason: 'stop', message: { role: 'assistant', content } }],
});

const request: RolePlayRequest = {
  language: 'en',
  level: 'a2',
  scenario: {
    name_en: 'Ordering at a café',
    character_name: 'Sam',
    character_role: 'barista',
    opening_line: 'Hi! What can I get you?',
    script: { goal: "take the learner's order", stages: [], answers: [], close: '', after: '' },
  },
  messages: [{ role: 'user', content: 'A latte, please.' }],
};

const tutor = (timeoutMs = 2_000) =>
  createTutor({ provider: 'openai', baseUrl, apiKey: 'secret-key', model: 'fake-model', timeoutMs });

describe('the model-server tutor', () => {
  it('sends the scene, the opening line and the turns, and uses a good reply trimmed', async () => {
    handler = (_body, res) => json(res, 200, completion('  One latte coming up! Any size?  '));
    await expect(tutor().rolePlayReply(request)).resolves.toEqual({ ok: true, text: 'One latte coming up! Any size?' });
    const [{ body, auth }] = received;
    expect(auth).toBe('Bearer secret-key');
    expect(body.model).toBe('fake-model');
    expect(body.messages[0].role).toBe('system');
    expect(body.messages[0].content).toContain('Sam, barista');
    // The opening line is no part of the request's messages, yet the model gets it as the
    // assistant's first turn, ahead of the learner's.
    expect(body.messages.slice(1)).toEqual([
      { role: 'assistant', content: 'Hi! What can I get you?' },
      { role: 'user', content: 'A latte, please.' },
    ]);
  });

  // 'failed' stands for an HTTP error or a body that does not parse, 'invalid' for a body that
  // parses but holds no usable text: no choice, null, only white space, or 1,001 characters.
  const failures: [string, Handler, string][] = [
    ['a 500', (_b, res) => json(res, 500, { error: { message: 'boom' } }), 'failed'],
    ['a 503', (_b, res) => json(res, 503, { error: { message: 'busy' } }), 'failed'],
    [
      'malformed JSON',
      (_b, res) => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end('{"choices": [');
      },
      'failed',
    ],
    ['a body without choices', (_b, res) => json(res, 200, { id: 'x', choices: [] }), 'invalid'],
    ['a choice without text', (_b, res) => json(res, 200, { choices: [{ message: { content: null } }] }), 'invalid'],
    ['a reply of only spaces', (_b, res) => json(res, 200, completion('   \n\t ')), 'invalid'],
    ['a reply longer than a message may be', (_b, res) => json(res, 200, completion('a'.repeat(1_001))), 'invalid'],
  ];
  it.each(failures)('answers %s as a missing answer, tried once', async (_name, failing, reason) => {
    handler = failing;
    await expect(tutor().rolePlayReply(request)).resolves.toEqual({ ok: false, reason });
    expect(received).toHaveLength(1);
  });

  it('gives up at its time-out on a slow server', async () => {
    handler = (_body, res) => {
      const timer = setTimeout(() => json(res, 200, completion('Too late')), 1_500);
      res.on('close', () => clearTimeout(timer));
    };
    const started = Date.now();
    await expect(tutor(300).rolePlayReply(request)).resolves.toEqual({ ok: false, reason: 'timeout' });
    // The bound lies between the 300 ms time-out and the 1,500 ms the server would take, so it
    // holds only if the tutor stopped waiting by itself, with room left for a slow machine.
    expect(Date.now() - started).toBeLessThan(1_200);
    expect(received).toHaveLength(1);
  });

  it('answers nothing when no server listens', async () => {
    const gone = createTutor({ provider: 'openai', baseUrl: 'http://127.0.0.1:1/v1', model: 'm', timeoutMs: 1_000 });
    await expect(
      gone.partnerReply({
        ...request,
        persona: { key: 'p', name: 'Emma', age: 27, about: '', facts: {} },
        topic: null,
      }),
    ).resolves.toMatchObject({ ok: false });
  });
});

describe('the tutor switches', () => {
  it('off answers nothing and says it is unavailable', async () => {
    const off = createTutor({ provider: 'off' });
    expect(off.available).toBe(false);
    await expect(off.rolePlayReply(request)).resolves.toEqual({ ok: false, reason: 'off' });
  });

  it('the failing switch makes every answer missing until it is turned off', async () => {
    handler = (_body, res) => json(res, 200, completion('Hello'));
    const t = tutor();
    t.setFailing(true);
    await expect(t.rolePlayReply(request)).resolves.toEqual({ ok: false, reason: 'failed' });
    // No request at all: the switch takes effect before the network is reached, although the
    // handler would have given a good reply.
    expect(received).toHaveLength(0);
    t.setFailing(false);
    await expect(t.rolePlayReply(request)).resolves.toEqual({ ok: true, text: 'Hello' });
  });
});

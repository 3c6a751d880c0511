/**
 * Starts a stand-in on a fresh in-memory database and a free local port for the Jest
 * integration tests, which talk to it over real HTTP. (Fastify's `inject` would pull in an
 * ESM-only dependency that Jest cannot load untransformed.)
 */
import { request as httpRequest } from 'node:http';

import { type ControllableClock, createControllableClock } from './clock';
import { createServer, type ServerSettings } from './createServer';
import { type Db, openDatabase } from './db';
import { standInFeatures } from './features';
import { stopLanguageChecks } from './languageChecks';
import { seed } from './seed';

import type { StandInFeature } from './standInFeature';
import type { FastifyInstance } from 'fastify';

export type Reply = { status: number; body: any; headers: Record<string, string> };
export type CallInit = { body?: unknown; token?: string; headers?: Record<string, string> };

export type TestServer = {
  app: FastifyInstance;
  /** The origin it listens on, such as http://127.0.0.1:40123. */
  url: string;
  db: Db;
  clock: ControllableClock;
  /** Every line written to the SMS channel. */
  sms: string[];
  /** Calls an endpoint under /api/v1. */
  call: (method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, init?: CallInit) => Promise<Reply>;
  /** GET of a path sent exactly as written, without the URL clean-up a client would do. */
  raw: (path: string) => Promise<{ status: number; text: string; type: string }>;
  /** The last code sent by SMS to the number, read from the SMS channel. */
  lastCode: (identifier: string) => string;
  /** The whole sign-in over HTTP; gives the verify reply. */
  signIn: (identifier: string, extra?: Record<string, unknown>) => Promise<Reply>;
  /**
   * The whole sign-in over Node's own HTTP client, for tests of the app's modules, whose test
   * environment has no fetch: gives the token, or throws with the reply that refused it.
   */
  tokenFor: (identifier: string, extra?: Record<string, unknown>) => Promise<string>;
  close: () => Promise<void>;
};

/** `features` narrows what it serves (a test of the feature list); the schema and seed are always whole. */
export async function startTestServer(
  settings: Partial<ServerSettings> = {},
  features: readonly StandInFeature[] = standInFeatures,
): Promise<TestServer> {
  const db = openDatabase(':memory:');
  const clock = createControllableClock();
  // Each test starts its accounts from nothing and builds the history it needs; /__test/reset
  // seeds the ready account's history as a fresh database has it.
  seed(db, clock.now(), { history: false });
  const sms: string[] = [];
  const app = createServer({
    db,
    clock,
    features,
    settings: { testMode: true, log: (line) => sms.push(line), ...settings },
  });

  const url = await app.listen({ port: 0, host: '127.0.0.1' });

  const call: TestServer['call'] = async (method, path, init = {}) => {
    const response = await fetch(`${url}/api/v1${path}`, {
      method,
      headers: {
        Accept: 'application/json',
        ...(init.body !== undefined ? { 'Content-Type': 'application/json' } : {}),
        ...(init.token ? { Authorization: `Bearer ${init.token}` } : {}),
        ...init.headers,
      },
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
    });
    const text = await response.text();
    return {
      status: response.status,
      body: text ? JSON.parse(text) : null,
      headers: Object.fromEntries(response.headers.entries()),
    };
  };

  /** One request by Node's own client, its path sent exactly as written. */
  const send = (method: string, path: string, json?: unknown) =>
    new Promise<{ status: number; text: string; type: string }>((resolve, reject) => {
      const headers = json === undefined ? {} : { 'Content-Type': 'application/json', Accept: 'application/json' };
      const req = httpRequest(`${url}/`, { path, method, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            text: Buffer.concat(chunks).toString('utf8'),
            type: String(res.headers['content-type'] ?? ''),
          }),
        );
      });
      req.on('error', reject);
      req.end(json === undefined ? undefined : JSON.stringify(json));
    });
  const raw: TestServer['raw'] = (path) => send('GET', path);
  const post = async (path: string, body: unknown) => {
    const { status, text } = await send('POST', `/api/v1${path}`, body);
    return { status, body: text ? JSON.parse(text) : null };
  };

  const lastCode = (identifier: string) => {
    for (let i = sms.length - 1; i >= 0; i--) {
      const match = sms[i].match(/^SMS to (\d+): .*?(\d{6})$/);
      if (match && match[1] === identifier) return match[2];
    }
    throw new Error(`No code was sent to ${identifier}`);
  };

  return {
    app,
    url,
    db,
    clock,
    sms,
    call,
    raw,
    lastCode,
    signIn: async (identifier, extra = {}) => {
      const sent = await call('POST', '/auth/otp/send', { body: { identifier } });
      if (sent.status !== 200) throw new Error(`send failed: ${sent.status} ${JSON.stringify(sent.body)}`);
      return call('POST', '/auth/otp/verify', {
        body: { identifier, code: lastCode(identifier), device_name: 'jest', ...extra },
      });
    },
    tokenFor: async (identifier, extra = {}) => {
      const sent = await post('/auth/otp/send', { identifier });
      if (sent.status !== 200) throw new Error(`send failed: ${sent.status} ${JSON.stringify(sent.body)}`);
      const verified = await post('/auth/otp/verify', {
        identifier,
        code: lastCode(identifier),
        device_name: 'jest',
        ...extra,
      });
      if (verified.status !== 200)
        throw new Error(`verify failed: ${verified.status} ${JSON.stringify(verified.body)}`);
      return verified.body.token as string;
    },
    close: async () => {
      await app.close();
      db.close();
      // The language tools' thread outlives any one server; a test's last server takes it down
      // (a later check in the same run starts it again).
      await stopLanguageChecks();
    },
  };
}

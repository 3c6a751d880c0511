import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

export const TEST_OTP = '123456';
const ROOT = join(__dirname, '..');

type StandIn = {
  url: string;
  /** Calls an API endpoint of the stand-in directly, as a peer of the app. */
  api: (path: string, init?: { method?: string; body?: unknown; token?: string }) => Promise<{ status: number; body: any }>;
  reset: () => Promise<void>;
};

/** Starts the stand-in on a free port with a fresh database; resolves once it is listening. */
async function startStandIn(): Promise<{ process: ChildProcess; url: string; dir: string }> {
  const dir = mkdtempSync(join(tmpdir(), 'nivaro-e2e-'));
  const child = spawn(process.execPath, [join(ROOT, 'node_modules/tsx/dist/cli.mjs'), join(ROOT, 'server/main.ts')], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      DB_FILE: join(dir, 'nivaro.db'),
      MEDIA_DIR: join(dir, 'media'),
      WEB_DIR: join(ROOT, 'dist'),
      TEST_MODE: '1',
      OTP_FIXED_CODE: TEST_OTP,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`stand-in did not start:\n${output}`)), 30_000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = output.match(/listening on (http:\/\/[^\s]+)/);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    };
    child.stdout!.on('data', onData);
    child.stderr!.on('data', onData);
    child.on('exit', (code) => reject(new Error(`stand-in exited with ${code}:\n${output}`)));
  });
  return { process: child, url, dir };
}

export const test = base.extend<{ consoleErrors: string[] }, { standIn: StandIn }>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await startStandIn();
      const call: StandIn['api'] = async (path, init = {}) => {
        const response = await fetch(`${server.url}/api/v1${path}`, {
          method: init.method ?? (init.body ? 'POST' : 'GET'),
          headers: {
            Accept: 'application/json',
            ...(init.body ? { 'Content-Type': 'application/json' } : {}),
            ...(init.token ? { Authorization: `Bearer ${init.token}` } : {}),
          },
          body: init.body ? JSON.stringify(init.body) : undefined,
        });
        const text = await response.text();
        return { status: response.status, body: text ? JSON.parse(text) : null };
      };
      await use({
        url: server.url,
        api: call,
        reset: async () => {
          const { status } = await call('/__test/reset', { body: {} });
          if (status !== 200) throw new Error(`reset failed with ${status}`);
        },
      });
      server.process.kill('SIGTERM');
      rmSync(server.dir, { recursive: true, force: true });
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standIn }, use) => {
    await use(standIn.url);
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(String(error)));
    await use(errors);
  },
});

/** Where screenshots for a person to look at go; not committed. */
export function shotPath(name: string): string {
  return join(ROOT, 'e2e/.out/shots', `${name}.png`);
}

export async function waitForPersianText(page: Page): Promise<void> {
  await expect(page.locator('body')).toContainText(/[\u0600-\u06FF]/);
}

export { expect };

// Starts the stand-in backend in a child process on a free port with a fresh database.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { webOutDir } from './webBuild';

const ROOT = join(__dirname, '..');

export type StandInProcess = { url: string; stop: () => void };

/**
 * Resolves once the child has printed its address, so a caller can send requests straight away;
 * the caller must call `stop()` when done.
 */
export async function startStandIn({ env = {} }: { env?: Record<string, string> } = {}): Promise<StandInProcess> {
  const dir = mkdtempSync(join(tmpdir(), 'nivaro-standin-'));
  const child = spawn(process.execPath, [join(ROOT, 'node_modules/tsx/dist/cli.mjs'), join(ROOT, 'server/main.ts')], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      DB_FILE: join(dir, 'nivaro.db'),
      MEDIA_DIR: join(dir, 'media'),
      WEB_DIR: join(ROOT, webOutDir()),
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`The stand-in did not start:\n${output}`)), 30_000);
    const onData = (chunk: Buffer) => {
      // Kept from both streams, since the address line may come in pieces and both failure
      // messages quote the output.
      output += chunk.toString();
      const match = output.match(/listening on (http:\/\/\S+)/);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    // After the address has resolved the promise, this reject does nothing, so a later `stop()`
    // raises no error here.
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The stand-in exited with ${code}:\n${output}`));
    });
  });
  return {
    url,
    stop() {
      child.kill('SIGTERM');
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** Calls the stand-in's API as the app would; throws on anything but a 2xx. */
export async function callStandIn(
  url: string,
  path: string,
  init: { token?: string; body?: unknown } = {},
): Promise<any> {
  // The body picks the method: `{ answers: [] }` is POSTed, while a call without `body` is a GET.
  const response = await fetch(`${url}/api/v1${path}`, {
    method: init.body === undefined ? 'GET' : 'POST',
    headers: {
      Accept: 'application/json',
      ...(init.body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(init.token ? { Authorization: `Bearer ${init.token}` } : {}),
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  // Read as text first, so a failure can quote the answer and an empty 2xx gives null instead of a
  // parse error.
  const text = await response.text();
  if (!response.ok) throw new Error(`${path} answered ${response.status}: ${text}`);
  return text ? JSON.parse(text) : null;
}

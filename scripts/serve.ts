// One command for the whole app: export the web build when needed, then start the stand-in
// backend on its embedded SQLite; it serves the app, the API and the media on one address.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { ensureWebBuild } from './webBuild';

ensureWebBuild();
const server = spawn('npx', ['tsx', 'server/main.ts'], {
  cwd: join(__dirname, '..'),
  stdio: 'inherit',
  env: { ...process.env, WEB_DIR: process.env.WEB_DIR || 'dist' },
});
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));

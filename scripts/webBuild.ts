// Exports the web build unless an export newer than every source file is already there, then
// writes its service worker (scripts/serviceWorker.ts) over the exported files.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { addFontPreloads } from './fontPreload';
import { SERVICE_WORKER_FILE } from './serviceWorker';

const ROOT = join(__dirname, '..');
const SOURCES = [
  'routes',
  'core',
  'capabilities',
  'features',
  'assets',
  'public',
  'app.json',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'scripts/serviceWorker.ts',
  'scripts/fontPreload.ts',
];

/** The newest modification time of a file or of anything under a folder (tests and packages aside). */
export function newestMtime(path: string): number {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = 0;
  for (const entry of readdirSync(path)) {
    if (entry === '__tests__' || entry === 'node_modules') continue;
    newest = Math.max(newest, newestMtime(join(path, entry)));
  }
  return newest;
}

type BuildOptions = {
  force?: boolean;
  /** Output folder under the project root. */
  outDir?: string;
};

/**
 * Where the browser journeys' web build goes: `dist/` unless `WEB_OUT_DIR` names another folder
 * under the project root, so two checkouts' worth of journeys can run side by side.
 */
export function webOutDir(): string {
  return process.env.WEB_OUT_DIR || 'dist';
}

export function ensureWebBuild({ force = false, outDir = webOutDir() }: BuildOptions = {}): void {
  const marker = join(ROOT, outDir, 'index.html');
  const sourcesChanged = newestMtime(marker) < Math.max(...SOURCES.map((s) => newestMtime(join(ROOT, s))));
  if (force || sourcesChanged) {
    console.log(`Exporting the web build into ${outDir}/ ...`);
    const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, CI: '1' },
    });
    if (result.status !== 0) throw new Error('The web export failed');
    addFontPreloads(join(ROOT, outDir));
  } else if (existsSync(join(ROOT, outDir, SERVICE_WORKER_FILE))) {
    return;
  }
  // Every export gets a fresh worker: its precache list names the files of this export alone.
  const worker = spawnSync('npx', ['tsx', join('scripts', 'serviceWorker.ts'), outDir], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  if (worker.status !== 0) throw new Error('The service worker could not be written');
}

if (require.main === module) ensureWebBuild({ force: process.argv.includes('--force') });

// Bundles the app for Android and iOS into a throwaway folder, so that an import that resolves
// for the web build and the unit tests but not on a phone (a `.web.ts` twin without its native
// file, a browser-only package) fails the checks instead of the first phone build.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const PLATFORMS = ['android', 'ios'] as const;

/** The bundle files the export wrote for one platform (Hermes bytecode, or plain JS without it). */
function bundlesFor(outDir: string, platform: string): string[] {
  const dir = join(outDir, '_expo', 'static', 'js', platform);
  return existsSync(dir) ? readdirSync(dir).filter((name) => /\.(hbc|js)$/.test(name)) : [];
}

function main(): number {
  const outDir = mkdtempSync(join(tmpdir(), 'nivaro-phones-'));
  const started = Date.now();
  try {
    // One export for both platforms: they share the bundler and its transform cache.
    const result = spawnSync(
      'npx',
      ['expo', 'export', ...PLATFORMS.flatMap((p) => ['--platform', p]), '--output-dir', outDir],
      { cwd: ROOT, stdio: 'inherit', env: { ...process.env, CI: '1' } },
    );
    if (result.status !== 0) {
      console.error(`The phone export failed (exit ${result.status ?? result.signal}).`);
      return 1;
    }
    const missing = PLATFORMS.filter((platform) => bundlesFor(outDir, platform).length === 0);
    if (missing.length > 0) {
      console.error(`The phone export wrote no bundle for: ${missing.join(', ')}.`);
      return 1;
    }
    console.log(
      `Phone bundles for ${PLATFORMS.join(' and ')} built in ${Math.round((Date.now() - started) / 1000)} s.`,
    );
    return 0;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

process.exitCode = main();

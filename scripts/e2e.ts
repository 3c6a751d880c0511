// Runs the browser journeys in Debian's Chromium. Without a Chromium they are skipped with a
// clear line, except under CI=true, where a missing browser is a failure.
import { spawnSync } from 'node:child_process';

import { findChromium } from './chromium';

const chromium = findChromium();
if (!chromium) {
  if (process.env.CI === 'true') {
    console.error('Browser tests: no Chromium found on PATH or in CHROMIUM_PATH; CI needs one.');
    process.exit(1);
  }
  console.log('Browser tests SKIPPED: no Chromium found on PATH or in CHROMIUM_PATH.');
  process.exit(0);
}
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(result.status ?? 1);

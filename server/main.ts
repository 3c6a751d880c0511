/*
 * Turns environment variables into one checked configuration, prepares the directories and the
 * database, then builds the app and listens. The whole configuration is read before `main` creates
 * a directory or opens the database, so a bad value ends the start early. The database handle and
 * the clock made here are shared by the seeding and the app, and shutdown releases them in reverse
 * order of use.
 */
import { mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

import { createControllableClock, systemClock } from './clock';
import { createServer } from './createServer';
import { openDatabase } from './db';
import { standInFeatures } from './features';
import { languageChecksReady } from './languageChecks';
import { limitsFromEnv } from './limits';
import { recognizerStatus } from './recognizer';
import { isLoopbackHost } from './security';
import { isDatabaseEmpty, seed } from './seed';
import { signInRulesFromEnv } from './signInRules';
import { tutorSettingsFromEnv } from './tutor';

const ROOT = resolve(__dirname, '..');

/** A setting from the environment; relative paths are taken from the working directory. */
function pathSetting(value: string | undefined, fallbackFromRoot: string): string {
  // A blank value counts as unset. The fallback hangs off `ROOT`, so the defaults stay put
  // whatever directory the process is started from.
  return value?.trim() ? resolve(value.trim()) : resolve(ROOT, fallbackFromRoot);
}

function readConfig(env: NodeJS.ProcessEnv) {
  // `||` also catches a blank value: `Number('')` is 0, which would pass the check below and pick
  // a random port instead of 8080. Text such as "80a" becomes NaN and is refused.
  const port = Number(env.PORT?.trim() || '8080');
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a whole number from 0 to 65535, got "${env.PORT}"`);
  }
  const testMode = env.TEST_MODE === '1' || env.TEST_MODE === 'true';
  // Kept as text, so a code with leading zeros such as "012345" keeps all six digits.
  const otpFixedCode = env.OTP_FIXED_CODE?.trim() || null;
  if (otpFixedCode !== null && !/^[0-9]{6}$/.test(otpFixedCode)) {
    throw new Error('OTP_FIXED_CODE must be six digits');
  }
  const host = env.HOST?.trim() || '127.0.0.1';
  if (testMode && !isLoopbackHost(host)) {
    throw new Error(
      `TEST_MODE=1 opens routes that take no token, so it listens only on a loopback address (127.0.0.1, ::1), not "${host}"`,
    );
  }
  return {
    port,
    host,
    dbFile: env.DB_FILE?.trim() === ':memory:' ? ':memory:' : pathSetting(env.DB_FILE, 'server/data/nivaro.db'),
    webDir: pathSetting(env.WEB_DIR, 'dist'),
    mediaDir: pathSetting(env.MEDIA_DIR, 'server/data/media'),
    testMode,
    otpFixedCode,
    limits: limitsFromEnv(env),
    ai: tutorSettingsFromEnv(env),
    certificateSecret: env.CERTIFICATE_SECRET?.trim() || null,
    ...signInRulesFromEnv(env),
  };
}

async function main(): Promise<void> {
  const config = readConfig(process.env);
  if (config.otpFixedCode && !config.testMode) {
    console.warn('OTP_FIXED_CODE is ignored without TEST_MODE=1: sign-in codes stay random.');
  }
  // An in-memory database has no parent directory to make. `recursive` also lets a restart pass
  // when the directory already exists.
  if (config.dbFile !== ':memory:') mkdirSync(dirname(config.dbFile), { recursive: true });
  mkdirSync(config.mediaDir, { recursive: true });

  const db = openDatabase(config.dbFile);
  // Test mode moves time through POST /api/v1/__test/clock; otherwise the real clock.
  const clock = config.testMode ? createControllableClock() : systemClock;
  // Only an empty database is seeded, so a restart keeps what is stored.
  if (isDatabaseEmpty(db)) seed(db, clock.now());

  const app = createServer({
    db,
    clock,
    features: standInFeatures,
    settings: {
      testMode: config.testMode,
      otpFixedCode: config.otpFixedCode,
      webDir: config.webDir,
      mediaDir: config.mediaDir,
      limits: config.limits,
      signInLimits: config.signInLimits,
      sessions: config.sessions,
      ai: config.ai,
      certificateSecret: config.certificateSecret,
    },
  });
  await app.listen({ port: config.port, host: config.host });
  // PORT=0 picks a free port; print the one actually taken.
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : config.port;
  const host = config.host.includes(':') ? `[${config.host}]` : config.host;
  console.log(`Nivaro stand-in listening on http://${host}:${port}${config.testMode ? ' (test mode)' : ''}`);
  const recognition = recognizerStatus();
  if (!recognition.available) {
    console.log(`Speech recognition is off (${recognition.reason}): recordings are answered "failed" without a score.`);
  }
  // The language tools load in their own thread while the first requests are served, so a
  // learner's first line is not the one that waits for them; a tool that fails says so once.
  void languageChecksReady();

  let closing = false;
  const shutdown = async () => {
    // A second signal during the close returns here, so the database is not closed twice.
    if (closing) return;
    closing = true;
    // The app closes first, since requests still being answered may need the database.
    await app.close();
    db.close();
    process.exit(0);
  };
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
}

// A refused setting or a port already in use ends up here; exit code 1 tells the caller that the
// start failed.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, renameSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { watchConsole, watchCsp, type StandIn } from './fixtures';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium';

/**
 * Journeys that record need a microphone that says something. Chromium's fake capture device
 * can play a WAV file in a loop, but the file is chosen when the browser starts, so each spoken
 * text gets a browser of its own. The speech is espeak-ng's reading of the text, made at test
 * time, with a pause after it so that a recording started anywhere in the loop holds at least
 * one whole reading.
 */

const SPEECH_DIR = join(tmpdir(), 'nivaro-e2e-speech');
const PAUSE_SECONDS = 1.2;
const VIEWPORT = { width: 412, height: 860 };

export type SpeechOptions = {
  /** espeak-ng voice; American English unless told. */
  voice?: string;
  /** Words per minute. */
  speed?: number;
};

/** The WAV file of `text`, made once per text and voice and kept for the run. */
export function speechFile(text: string, { voice = 'en-us', speed = 140 }: SpeechOptions = {}): string {
  const name = createHash('sha256').update(`${voice}\n${speed}\n${text}`).digest('hex').slice(0, 20);
  const file = join(SPEECH_DIR, `${name}.wav`);
  if (existsSync(file)) return file;
  mkdirSync(SPEECH_DIR, { recursive: true });
  const spoken = join(SPEECH_DIR, `${name}.${process.pid}.spoken.wav`);
  run('espeak-ng', ['-v', voice, '-s', String(speed), '-w', spoken, text]);
  // Written under another name first: two workers may make the same file at once.
  const partial = join(SPEECH_DIR, `${name}.${process.pid}.wav`);
  run('ffmpeg', ['-y', '-loglevel', 'error', '-i', spoken, '-af', `apad=pad_dur=${PAUSE_SECONDS}`, partial]);
  renameSync(partial, file);
  return file;
}

function run(command: string, args: string[]): void {
  const result = spawnSync(command, args, { encoding: 'utf8' });
  if (result.error || result.status !== 0) {
    throw new Error(`${command} failed: ${result.error?.message ?? result.stderr}`);
  }
}

export type OwnPage = {
  page: Page;
  /** Console errors and uncaught exceptions of the page, as the fixtures collect them. */
  consoleErrors: string[];
  /** What the content security policy blocked. */
  cspViolations: string[];
  close: () => Promise<void>;
};

/** A browser whose fake microphone reads `text` aloud, with a page opened on the stand-in. */
export async function openSpokenPage(standIn: StandIn, text: string, options: SpeechOptions = {}): Promise<OwnPage> {
  const browser = await launch([`--use-file-for-fake-audio-capture=${speechFile(text, options)}`]);
  const context = await browser.newContext(contextOptions(standIn, ['microphone']));
  return openIn(browser, context);
}

/**
 * A browser that refuses the microphone: no fake prompt answer and no granted permission, so a
 * request for recording is turned down as a learner's "don't allow" would be.
 */
export async function openMutedPage(standIn: StandIn): Promise<OwnPage> {
  const browser = await launch([], { acceptPrompts: false });
  const context = await browser.newContext(contextOptions(standIn, []));
  return openIn(browser, context);
}

async function launch(extra: string[], { acceptPrompts = true } = {}): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      ...(acceptPrompts ? ['--use-fake-ui-for-media-stream'] : []),
      ...extra,
    ],
  });
}

function contextOptions(standIn: StandIn, permissions: string[]) {
  return { baseURL: standIn.url, locale: 'fa-IR', viewport: VIEWPORT, permissions };
}

async function openIn(browser: Browser, context: BrowserContext): Promise<OwnPage> {
  const page = await context.newPage();
  const consoleErrors = watchConsole(page);
  const cspViolations = await watchCsp(page);
  await page.addInitScript(() => {
    (window as { __nivaroWantsTestHooks?: boolean }).__nivaroWantsTestHooks = true;
  });
  return {
    page,
    consoleErrors,
    cspViolations,
    close: async () => {
      await context.close();
      await browser.close();
    },
  };
}

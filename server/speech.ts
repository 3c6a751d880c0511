import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { wavFile } from './wav';

/**
 * Speech for the stand-in: espeak-ng when the machine has it, otherwise a short generated tone,
 * so every audio address the app asks for is a real, playable WAV file. Files are cached under
 * the media folder by a hash of what was asked, and served from "/media/<subdir>/<name>.wav".
 */

export type SpeechRequest = {
  text: string;
  /** The target language code ("en", "de"); chooses the voice. */
  language: string;
  /** An accent variant key ("us", "uk", "at"); optional. */
  variant?: string | null;
  /** Folder under the media folder, e.g. "tts/words". Letters, digits, "-", "_" and "/" only. */
  subdir: string;
  /** espeak-ng's speaking rate in words a minute; a slowed line for shadowing asks for less. */
  wordsPerMinute?: number;
};

export type SpeechFile = { path: string; file: string; bytes: number };

const VOICES: Record<string, string> = {
  'en:us': 'en-us',
  'en:uk': 'en-gb',
  en: 'en-us',
  'de:de': 'de',
  'de:at': 'de',
  de: 'de',
  fr: 'fr-fr',
  es: 'es',
  it: 'it',
  tr: 'tr',
};

const MAX_TEXT = 2000;
/** espeak-ng's own default rate, a natural conversational pace. */
export const NORMAL_WORDS_PER_MINUTE = 150;
let espeakAvailable: boolean | null = null;

export function voiceFor(language: string, variant?: string | null): string {
  return VOICES[`${language}:${variant ?? ''}`] ?? VOICES[language] ?? 'en-us';
}

function safeSubdir(subdir: string): string {
  if (!/^[a-z0-9_-]+(\/[a-z0-9_-]+)*$/i.test(subdir)) throw new Error(`bad media folder "${subdir}"`);
  return subdir;
}

/** Synthesises (or finds in the cache) the audio for one text. */
export async function synthesize(mediaDir: string, request: SpeechRequest): Promise<SpeechFile> {
  const text = request.text.slice(0, MAX_TEXT);
  const voice = voiceFor(request.language, request.variant);
  const subdir = safeSubdir(request.subdir);
  const rate = wordsPerMinute(request.wordsPerMinute);
  // The normal rate keeps the names files had before a rate could be asked for.
  const key = rate === NORMAL_WORDS_PER_MINUTE ? `${voice}\n${text}` : `${voice}\n${rate}\n${text}`;
  const name = createHash('sha256').update(key).digest('hex').slice(0, 24) + '.wav';
  const folder = join(mediaDir, subdir);
  const file = join(folder, name);
  if (!existsSync(file)) {
    mkdirSync(folder, { recursive: true });
    // Written under a temporary name first, so a request racing this one never serves half a file.
    const partial = `${file}.${process.pid}.${Date.now()}.part`;
    if (!(await speakWithEspeak(text, voice, partial, rate))) writeFileSync(partial, toneWav(text));
    renameSync(partial, file);
  }
  return { path: `/media/${subdir}/${name}`, file, bytes: statSync(file).size };
}

/** A usable espeak-ng rate: its accepted range, else the normal rate. */
function wordsPerMinute(value: number | undefined): number {
  return value !== undefined && Number.isInteger(value) && value >= 80 && value <= 450
    ? value
    : NORMAL_WORDS_PER_MINUTE;
}

/** A media-relative path of a WAV file: folders and a name of letters, digits, "-" and "_". */
const MEDIA_WAV_PATH = /^[a-z0-9_-]+(\/[a-z0-9_-]+)*\.wav$/i;

/**
 * Synthesises speech into the given path under the media folder (kept when already there), for
 * media registered ahead of time under a fixed address.
 */
export async function synthesizeAt(
  mediaDir: string,
  relativePath: string,
  request: Omit<SpeechRequest, 'subdir'>,
): Promise<SpeechFile> {
  if (!MEDIA_WAV_PATH.test(relativePath)) throw new Error(`bad media path "${relativePath}"`);
  const file = join(mediaDir, relativePath);
  if (!existsSync(file)) {
    const text = request.text.slice(0, MAX_TEXT);
    mkdirSync(dirname(file), { recursive: true });
    const partial = `${file}.${process.pid}.${Date.now()}.part`;
    if (!(await speakWithEspeak(text, voiceFor(request.language, request.variant), partial))) {
      writeFileSync(partial, toneWav(text));
    }
    renameSync(partial, file);
  }
  return { path: `/media/${relativePath}`, file, bytes: statSync(file).size };
}

/** Runs espeak-ng with an argument list (never a shell): the text cannot become a command. */
function speakWithEspeak(
  text: string,
  voice: string,
  out: string,
  rate: number = NORMAL_WORDS_PER_MINUTE,
): Promise<boolean> {
  if (espeakAvailable === false) return Promise.resolve(false);
  return new Promise((resolve) => {
    execFile('espeak-ng', ['-v', voice, '-s', String(rate), '-w', out, '--', text], { timeout: 15_000 }, (error) => {
      if (error && (error as NodeJS.ErrnoException).code === 'ENOENT') espeakAvailable = false;
      else if (!error) espeakAvailable = true;
      resolve(!error && existsSync(out));
    });
  });
}

/** A soft 16 kHz mono tone whose length follows the text, as a WAV file. */
export function toneWav(text: string): Buffer {
  const rate = 16_000;
  const seconds = Math.min(3, 0.4 + text.length * 0.05);
  const samples = Math.round(rate * seconds);
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i++) {
    const fade = Math.min(1, i / 800, (samples - i) / 800);
    data.writeInt16LE(Math.round(Math.sin((2 * Math.PI * 440 * i) / rate) * 6000 * fade), i * 2);
  }
  return wavFile(data, rate);
}

/**
 * Real speech for the stand-in's tests: espeak-ng reads a sentence, ffmpeg wraps it in the
 * container a recorder sends. Files are made once, named by what they say, and kept in one
 * temporary folder for later runs.
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { recognizerStatus } from './recognizer';

const FOLDER = join(tmpdir(), 'nivaro-speech-fixtures');

function hasCommand(command: string): boolean {
  try {
    execFileSync(command, ['--version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/** Why speech tests cannot run here, or null when espeak-ng and the recogniser are installed. */
export function speechToolsMissing(): string | null {
  if (!hasCommand('espeak-ng')) return 'espeak-ng is not installed';
  const status = recognizerStatus();
  return status.available ? null : (status.reason ?? 'the recogniser is unavailable');
}

/** A test that needs the speech tools: skipped, with the reason printed, on a machine without them. */
export function speechTest(): typeof test {
  const missing = speechToolsMissing();
  if (!missing) return test;
  console.warn(`Speech tests skipped: ${missing}. Install espeak-ng, ffmpeg, pocketsphinx and pocketsphinx-en-us.`);
  return test.skip;
}

export type SpokenKind = 'wav' | 'webm' | 'm4a';

/** The path of `text` read by espeak-ng (US English unless `voice` says otherwise) as `kind`. */
export function spokenFile(text: string, kind: SpokenKind = 'wav', voice = 'en-us'): string {
  mkdirSync(FOLDER, { recursive: true });
  const name = createHash('sha256').update(`${voice}\n${text}`).digest('hex').slice(0, 16);
  const wav = join(FOLDER, `${name}.wav`);
  if (!existsSync(wav)) {
    made(wav, (partial) => execFileSync('espeak-ng', ['-v', voice, '-s', '150', '-w', partial, '--', text]));
  }
  if (kind === 'wav') return wav;
  const out = join(FOLDER, `${name}.${kind}`);
  if (!existsSync(out)) {
    const codec = kind === 'webm' ? ['-c:a', 'libopus', '-f', 'webm'] : ['-c:a', 'aac', '-f', 'mp4'];
    made(out, (partial) =>
      execFileSync('ffmpeg', ['-nostdin', '-loglevel', 'error', '-y', '-i', wav, ...codec, partial]),
    );
  }
  return out;
}

/** Writes `file` through a name of this process's own: test workers may make the same file at once. */
function made(file: string, write: (partial: string) => void): void {
  const partial = `${file}.${process.pid}.part`;
  write(partial);
  renameSync(partial, file);
}

/** The bytes of `spokenFile`. */
export function spokenBytes(text: string, kind: SpokenKind = 'wav', voice = 'en-us'): Buffer {
  return readFileSync(spokenFile(text, kind, voice));
}

/**
 * Files of saved lessons on a phone: "offline/lessons/<id>.json" and "offline/audio/<name>"
 * under the app's document directory. The browser twin keeps the same files in IndexedDB.
 *
 * Every write lands under a temporary name first and is then moved into place, so a crash or a
 * cut connection never leaves a half-written file under a name the store would trust.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { AudioDownloadOptions } from './offlineFiles.types';

export type { AudioDownloadOptions } from './offlineFiles.types';

// No leading dot and no separator: a name can never climb out of the audio directory.
const SAFE_NAME = /^[A-Za-z0-9_-][A-Za-z0-9._-]{0,159}$/;

const lessonsDir = () => new Directory(Paths.document, 'offline', 'lessons');
const audioDir = () => new Directory(Paths.document, 'offline', 'audio');

export function isSafeLessonId(id: number): boolean {
  return Number.isSafeInteger(id) && id >= 0;
}

export function isSafeAudioName(name: string): boolean {
  return SAFE_NAME.test(name);
}

function lessonFile(id: number): File {
  if (!isSafeLessonId(id)) throw new Error(`not a lesson id: ${id}`);
  return new File(lessonsDir(), `${id}.json`);
}

function audioFile(name: string): File {
  if (!isSafeAudioName(name)) throw new Error(`not an audio file name: ${name}`);
  return new File(audioDir(), name);
}

function partName(name: string): string {
  return `${name}.${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}.part`;
}

export async function ensureDirs(): Promise<void> {
  for (const dir of [lessonsDir(), audioDir()]) {
    if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
  }
}

export async function writeLessonFile(id: number, json: string): Promise<void> {
  const target = lessonFile(id);
  const part = new File(lessonsDir(), partName(`${id}.json`));
  try {
    part.create({ overwrite: true });
    part.write(json);
    part.move(target, { overwrite: true });
  } catch (error) {
    if (part.exists) part.delete();
    throw error;
  }
}

/** The file's text, or null when there is no such file. */
export async function readLessonFile(id: number): Promise<string | null> {
  const file = lessonFile(id);
  return file.exists ? file.text() : null;
}

export async function lessonFileSize(id: number): Promise<number | null> {
  const file = lessonFile(id);
  return file.exists ? file.size : null;
}

export async function deleteLessonFile(id: number): Promise<void> {
  const file = lessonFile(id);
  if (file.exists) file.delete();
}

export async function audioExists(name: string): Promise<boolean> {
  return audioFile(name).exists;
}

/** Downloads `url` into the audio directory as `name`, replacing any file of that name; gives its size. */
export async function downloadAudio(url: string, name: string, options: AudioDownloadOptions = {}): Promise<number> {
  const target = audioFile(name);
  const part = new File(audioDir(), partName(name));
  try {
    // Rejects on an answer outside 2xx, so an error page is never saved as audio.
    const downloaded = await File.downloadFileAsync(url, part, {
      headers: options.headers,
      signal: options.signal,
      idempotent: true,
    });
    const bytes = downloaded.size ?? 0;
    downloaded.move(target, { overwrite: true });
    return bytes;
  } catch (error) {
    if (part.exists) part.delete();
    throw error;
  }
}

export async function deleteAudio(name: string): Promise<void> {
  const file = audioFile(name);
  if (file.exists) file.delete();
}

/** A playable address of the saved file (whether or not it exists). */
export async function audioUri(name: string): Promise<string | null> {
  return audioFile(name).uri;
}

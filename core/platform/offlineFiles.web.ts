/**
 * Files of saved lessons in the browser, which has no file system: the same files (lesson JSON
 * and audio bytes) kept in a dedicated IndexedDB store. Saved audio plays from object URLs,
 * made once per file and revoked when the file is replaced or deleted.
 */
import { createStore, del, get, set, type UseStore } from 'idb-keyval';

import type { AudioDownloadOptions } from './offlineFiles.types';

export type { AudioDownloadOptions } from './offlineFiles.types';

type AudioRecord = { type: string; data: ArrayBuffer };

// The same rule as on the phone, so both layers accept and refuse the same names.
const SAFE_NAME = /^[A-Za-z0-9_-][A-Za-z0-9._-]{0,159}$/;

let store: UseStore | null = null;
const urls = new Map<string, Promise<string | null>>();

// Opened on first use: importing this module must not touch IndexedDB.
function files(): UseStore {
  store ??= createStore('nivaro-offline', 'files');
  return store;
}

export function isSafeLessonId(id: number): boolean {
  return Number.isSafeInteger(id) && id >= 0;
}

export function isSafeAudioName(name: string): boolean {
  return SAFE_NAME.test(name);
}

function lessonKey(id: number): string {
  if (!isSafeLessonId(id)) throw new Error(`not a lesson id: ${id}`);
  return `lessons/${id}.json`;
}

function audioKey(name: string): string {
  if (!isSafeAudioName(name)) throw new Error(`not an audio file name: ${name}`);
  return `audio/${name}`;
}

function isAudioRecord(value: unknown): value is AudioRecord {
  return (
    value !== null &&
    typeof value === 'object' &&
    (value as AudioRecord).data instanceof ArrayBuffer &&
    typeof (value as AudioRecord).type === 'string'
  );
}

/** Drops the object URL of a file, once it has been made. */
function forgetUrl(name: string): void {
  const pending = urls.get(name);
  urls.delete(name);
  void pending?.then((url) => url && URL.revokeObjectURL(url));
}

export async function ensureDirs(): Promise<void> {
  files();
}

export async function writeLessonFile(id: number, json: string): Promise<void> {
  await set(lessonKey(id), json, files());
}

export async function readLessonFile(id: number): Promise<string | null> {
  const value = await get<unknown>(lessonKey(id), files());
  if (value === undefined) return null;
  // Anything else under a lesson's key is a broken file; the store treats it as unparsable.
  return typeof value === 'string' ? value : '';
}

export async function lessonFileSize(id: number): Promise<number | null> {
  const value = await get<unknown>(lessonKey(id), files());
  return typeof value === 'string' ? new Blob([value]).size : null;
}

export async function deleteLessonFile(id: number): Promise<void> {
  await del(lessonKey(id), files());
}

export async function audioExists(name: string): Promise<boolean> {
  return isAudioRecord(await get<unknown>(audioKey(name), files()));
}

export async function downloadAudio(url: string, name: string, options: AudioDownloadOptions = {}): Promise<number> {
  const key = audioKey(name);
  const response = await fetch(url, { headers: options.headers, signal: options.signal });
  if (!response.ok) throw new Error(`download failed with ${response.status}`);
  const data = await response.arrayBuffer();
  const type = response.headers.get('content-type')?.split(';')[0].trim() || 'application/octet-stream';
  await set(key, { type, data } satisfies AudioRecord, files());
  forgetUrl(name);
  return data.byteLength;
}

export async function deleteAudio(name: string): Promise<void> {
  await del(audioKey(name), files());
  forgetUrl(name);
}

/** A playable address of the saved file, or null when it is not saved. */
export function audioUri(name: string): Promise<string | null> {
  let key: string;
  try {
    key = audioKey(name);
  } catch (error) {
    return Promise.reject(error);
  }
  let pending = urls.get(name);
  if (!pending) {
    const made = get<unknown>(key, files()).then((value) =>
      isAudioRecord(value) ? URL.createObjectURL(new Blob([value.data], { type: value.type })) : null,
    );
    pending = made;
    urls.set(name, made);
    // A missing or unreadable file is looked up afresh next time, in case it is saved by then.
    made.then(
      (url) => {
        if (url === null && urls.get(name) === made) urls.delete(name);
      },
      () => {
        if (urls.get(name) === made) urls.delete(name);
      },
    );
  }
  return pending;
}

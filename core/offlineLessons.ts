/**
 * Saved lessons: lessons downloaded with their audio so they can be taken without a network.
 * The lesson files and audio files live in the platform's offline files; the index of what is
 * saved lives under "nivaro.offlineLessons". After every change the media map is rebuilt, so
 * every player finds the saved copy of an address through `localMediaUri`.
 *
 * A removal (or an account wipe) outranks any save still running for the same lesson: each save
 * carries the epoch it started in and drops its result when that epoch has moved on, so a removed
 * lesson is never written back and never points at deleted audio.
 */
import { useSyncExternalStore } from 'react';
import { z } from 'zod';

import { api, apiPath, type ApiError, getAuthToken } from '@/core/api';
import { backendOrigin } from '@/core/config';
import { activeLanguageCode } from '@/core/languageStore';
import type { Lesson } from '@/core/lessonShape';
import { localMediaUri, mediaKey, setLocalMedia } from '@/core/mediaCache';
import * as files from '@/core/platform/offlineFiles';
// The reply's numbers; the saved index's own schema below holds the name `numberOrNull`.
import { getData, isRecord, numberOrNull as finiteOrNull, recordOf, stringOrNull } from '@/core/reply';
import { registerAccountData } from '@/core/session';
import { readText, storageKeys, writeJson } from '@/core/storage';
import { fa } from '@/core/strings/fa';
import { testHooks } from '@/core/testing/testHooks';

/** Audio downloads running at once within one save. */
export const MAX_AUDIO_DOWNLOADS = 4;
/** Longer texts are prose that happens to end in ".mp3", not an address. */
const MAX_AUDIO_REFERENCE_LENGTH = 400;
const AUDIO_ENDING = /\.(mp3|m4a|aac|ogg|wav)(\?.*)?$/i;
const ABSOLUTE = /^https?:\/\//i;

export type SavedAudio = { name: string; bytes: number };

export type SavedLessonEntry = {
  id: number;
  /** The active language when the lesson was first saved; kept by later refreshes. */
  language: string | null;
  title_fa: string | null;
  title_en: string | null;
  cefr_level: string | null;
  estimated_minutes: number | null;
  pass_percent: number | null;
  /** ISO 8601, UTC, with milliseconds. */
  saved_at: string;
  json_bytes: number;
  /** Media key → its file in the audio directory. */
  audio: Record<string, SavedAudio>;
  /** Audio files of the last save that could not be stored. */
  audio_failed: number;
};

export type OfflineLessonsSnapshot = {
  hydrated: boolean;
  lessons: Record<string, SavedLessonEntry>;
  downloading: number[];
  removing: number[];
  /** Every lesson file plus every distinct audio file once. */
  usedBytes: number;
};

type Index = Record<string, SavedLessonEntry>;
type LessonRecord = Record<string, unknown>;

// ---------------------------------------------------------------------------------------------
// Pure rules

/** Whether a text is an address of backend audio that a saved lesson should carry. */
export function isAudioReference(text: string, origin: string = backendOrigin()): boolean {
  if (text.length > MAX_AUDIO_REFERENCE_LENGTH || !AUDIO_ENDING.test(text)) return false;
  if (ABSOLUTE.test(text)) return text.startsWith(origin + '/');
  return text.startsWith('/') || text.startsWith('storage/');
}

/** The media keys of every audio reference anywhere in the record, each once, in the order met. */
export function audioReferences(record: unknown, origin: string = backendOrigin()): string[] {
  const keys: string[] = [];
  const seen = new Set<string>();
  // Walked with an explicit stack: a deeply nested reply must not overflow the call stack.
  const stack: unknown[] = [record];
  while (stack.length > 0) {
    const value = stack.pop();
    if (typeof value === 'string') {
      if (!isAudioReference(value, origin)) continue;
      const key = mediaKey(value);
      if (!seen.has(key)) {
        seen.add(key);
        keys.push(key);
      }
    } else if (Array.isArray(value)) {
      for (let i = value.length - 1; i >= 0; i--) stack.push(value[i]);
    } else if (isRecord(value)) {
      const values = Object.values(value);
      for (let i = values.length - 1; i >= 0; i--) stack.push(values[i]);
    }
  }
  return keys;
}

/** The audio file name of a media key: its djb2 hash in base 36, "-", and the key's tail made file-safe. */
export function audioFileName(key: string): string {
  let hash = 5381;
  for (let i = 0; i < key.length; i++) hash = (hash * 33 + key.charCodeAt(i)) % 4294967296;
  return `${hash.toString(36)}-${key.replace(/[^a-zA-Z0-9._-]+/g, '_').slice(-80)}`;
}

const BYTE_UNITS = ['B', 'KB', 'MB', 'GB'];

export function formatBytes(n: number): string {
  if (!(n > 0)) return '0 B';
  const i = Math.max(0, Math.min(3, Math.floor(Math.log(n) / Math.log(1024))));
  return `${(n / 1024 ** i).toFixed(1)} ${BYTE_UNITS[i]}`;
}

/** A lesson id from a number or, as routes carry it, decimal text; null for anything else. */
function lessonIdOf(value: unknown): number | null {
  const id = typeof value === 'string' && /^[0-9]{1,15}$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && files.isSafeLessonId(id) ? id : null;
}

// ---------------------------------------------------------------------------------------------
// The stored index: each entry is checked on its own, so one bad entry costs only itself.

const savedAudioSchema = z.object({
  name: z.string().refine(files.isSafeAudioName),
  bytes: z.number().finite().nonnegative().catch(0),
});

const audioMapSchema = z.record(z.string(), z.unknown()).transform((map) => {
  const audio: Record<string, SavedAudio> = {};
  for (const [key, value] of Object.entries(map)) {
    const parsed = savedAudioSchema.safeParse(value);
    if (key.startsWith('/') && parsed.success) audio[key] = parsed.data;
  }
  return audio;
});

const textOrNull = z.string().nullable().catch(null);
const numberOrNull = z.number().finite().nullable().catch(null);

const entrySchema = z.object({
  id: z.number().refine(files.isSafeLessonId),
  language: textOrNull,
  title_fa: textOrNull,
  title_en: textOrNull,
  cefr_level: textOrNull,
  estimated_minutes: numberOrNull,
  pass_percent: numberOrNull,
  saved_at: z.string(),
  json_bytes: z.number().finite().nonnegative().catch(0),
  audio: audioMapSchema,
  audio_failed: z.number().int().nonnegative().catch(0),
});

export function parseIndex(raw: string | null): Index {
  if (!raw) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return {};
  }
  if (!isRecord(parsed)) return {};
  const index: Index = {};
  for (const [key, value] of Object.entries(parsed)) {
    const entry = entrySchema.safeParse(value);
    if (entry.success && String(entry.data.id) === key) index[key] = entry.data;
  }
  return index;
}

// ---------------------------------------------------------------------------------------------
// State

let index: Index = {};
let loaded = false;
let loading: Promise<void> | null = null;
const downloading = new Set<number>();
const removing = new Set<number>();
const refreshing = new Set<number>();
const removals = new Map<number, Promise<void>>();
const listeners = new Set<() => void>();

/** A save (download or refresh) still running, which a removal or wipe can cancel. */
type Run = { id: number; controller: AbortController; done: Promise<void>; finish: () => void };
const runs = new Set<Run>();
/** Bumped by an account wipe: every save started before it is void. */
let wipeEpoch = 0;
/** Bumped per lesson by its removal: every save of it started before is void. */
const lessonEpochs = new Map<number, number>();
/** Audio files that running saves have reused or written and not yet listed in the index. */
const heldNames = new Map<string, number>();

type Epoch = { wipe: number; lesson: number };

function epochOf(id: number): Epoch {
  return { wipe: wipeEpoch, lesson: lessonEpochs.get(id) ?? 0 };
}

function isCurrent(id: number, epoch: Epoch): boolean {
  return epoch.wipe === wipeEpoch && epoch.lesson === (lessonEpochs.get(id) ?? 0);
}

function startRun(id: number): Run {
  let finish = () => {};
  const done = new Promise<void>((resolve) => {
    finish = resolve;
  });
  const run: Run = { id, controller: new AbortController(), done, finish };
  runs.add(run);
  return run;
}

function endRun(run: Run): void {
  runs.delete(run);
  run.finish();
}

function hold(name: string): void {
  heldNames.set(name, (heldNames.get(name) ?? 0) + 1);
}

function release(names: string[]): void {
  for (const name of names) {
    const count = (heldNames.get(name) ?? 0) - 1;
    if (count > 0) heldNames.set(name, count);
    else heldNames.delete(name);
  }
}

function namesInIndex(except?: string): Set<string> {
  const names = new Set<string>();
  for (const [key, entry] of Object.entries(index)) {
    if (key === except) continue;
    for (const audio of Object.values(entry.audio)) names.add(audio.name);
  }
  return names;
}

// ---------------------------------------------------------------------------------------------
// Snapshot and media map

function usedBytesOf(entries: SavedLessonEntry[]): number {
  const audioBytes = new Map<string, number>();
  let total = 0;
  for (const entry of entries) {
    total += entry.json_bytes;
    for (const [key, audio] of Object.entries(entry.audio)) audioBytes.set(key, audio.bytes);
  }
  for (const bytes of audioBytes.values()) total += bytes;
  return total;
}

function makeSnapshot(): OfflineLessonsSnapshot {
  return {
    hydrated: loaded,
    lessons: { ...index },
    downloading: [...downloading],
    removing: [...removing],
    usedBytes: usedBytesOf(Object.values(index)),
  };
}

let snapshot: OfflineLessonsSnapshot = makeSnapshot();

function publish(): void {
  snapshot = makeSnapshot();
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function getOfflineLessonsSnapshot(): OfflineLessonsSnapshot {
  return snapshot;
}

export function useOfflineLessons(): OfflineLessonsSnapshot {
  return useSyncExternalStore(subscribe, getOfflineLessonsSnapshot, getOfflineLessonsSnapshot);
}

let mediaGeneration = 0;

async function rebuildMediaMap(): Promise<void> {
  const generation = ++mediaGeneration;
  const entries = Object.values(index);
  const pairs: [string, string][] = [];
  try {
    for (const entry of entries) {
      for (const [key, audio] of Object.entries(entry.audio)) {
        const uri = await files.audioUri(audio.name);
        if (uri) pairs.push([key, uri]);
      }
    }
  } catch {
    // What was built so far still plays from the device.
  }
  // A rebuild that an older change started must not overwrite a newer one.
  if (generation === mediaGeneration) setLocalMedia(pairs);
}

let indexWrites: Promise<unknown> = Promise.resolve();

/** Media map, snapshot, then the stored index; writes run one after another, each with the index as it is then. */
async function persist(): Promise<void> {
  await rebuildMediaMap();
  publish();
  indexWrites = indexWrites.then(() => writeJson(storageKeys.offlineLessons, index));
  await indexWrites;
}

// ---------------------------------------------------------------------------------------------
// Loading

export function hydrateOfflineLessons(): Promise<void> {
  loading ??= (async () => {
    try {
      index = parseIndex(await readText(storageKeys.offlineLessons));
    } catch {
      index = {};
    }
    loaded = true;
    await rebuildMediaMap();
    publish();
  })();
  return loading;
}

export function isLessonSaved(id: number | string): boolean {
  const lessonId = lessonIdOf(id);
  return lessonId !== null && Object.prototype.hasOwnProperty.call(index, String(lessonId));
}

export async function savedLessonEntry(id: number | string): Promise<SavedLessonEntry | null> {
  await hydrateOfflineLessons();
  return isLessonSaved(id) ? index[String(lessonIdOf(id))] : null;
}

// ---------------------------------------------------------------------------------------------
// Saving

type AudioResult = { audio: Record<string, SavedAudio>; failed: number; downloaded: string[] };

async function saveAudio(
  keys: string[],
  previous: Record<string, SavedAudio>,
  signal: AbortSignal,
  held: string[],
): Promise<AudioResult> {
  const known: Record<string, SavedAudio> = {};
  for (const entry of Object.values(index)) Object.assign(known, entry.audio);
  const token = getAuthToken();
  const headers = token ? { Authorization: `Bearer ${token}` } : undefined;
  const origin = backendOrigin();

  const found = new Map<string, SavedAudio>();
  const downloaded: string[] = [];
  let failed = 0;
  let next = 0;

  const worker = async () => {
    while (next < keys.length && !signal.aborted) {
      const key = keys[next++];
      try {
        const reusable = previous[key] ?? known[key];
        if (reusable) {
          // Held before the existence test, so a removal running meanwhile leaves the file alone.
          hold(reusable.name);
          held.push(reusable.name);
          if (await files.audioExists(reusable.name)) {
            found.set(key, { name: reusable.name, bytes: reusable.bytes });
            continue;
          }
        }
        const name = audioFileName(key);
        hold(name);
        held.push(name);
        const bytes = await files.downloadAudio(origin + key, name, { headers, signal });
        found.set(key, { name, bytes: Number.isFinite(bytes) && bytes > 0 ? bytes : 0 });
        downloaded.push(name);
      } catch {
        failed += 1;
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(MAX_AUDIO_DOWNLOADS, keys.length) }, worker));

  const audio: Record<string, SavedAudio> = {};
  for (const key of keys) {
    const saved = found.get(key);
    if (saved) audio[key] = saved;
  }
  return { audio, failed, downloaded };
}

/**
 * Writes the lesson and its audio and lists it in the index. Gives false, leaving the index as it
 * was, when a removal or wipe has overtaken it; a failed lesson-file write rejects.
 */
async function saveLesson(id: number, record: LessonRecord, epoch: Epoch, run: Run): Promise<boolean> {
  await hydrateOfflineLessons();
  // A download asked for during a removal of the same lesson starts once the removal is done.
  await removals.get(id);
  if (!isCurrent(id, epoch)) return false;

  const key = String(id);
  const previous = isLessonSaved(id) ? index[key] : null;
  const json = JSON.stringify(record);
  await files.ensureDirs();
  await files.writeLessonFile(id, json);

  const held: string[] = [];
  let downloaded: string[] = [];
  let saved = false;
  try {
    const size = await files.lessonFileSize(id).catch(() => null);
    const result = await saveAudio(audioReferences(record), previous?.audio ?? {}, run.controller.signal, held);
    downloaded = result.downloaded;
    if (!isCurrent(id, epoch)) return false;

    const meta = recordOf(record.meta);
    const entry: SavedLessonEntry = {
      id,
      // A copy first saved with no active language takes the one active now.
      language: previous?.language ?? activeLanguageCode() ?? null,
      title_fa: stringOrNull(record.title_fa),
      title_en: stringOrNull(record.title_en),
      cefr_level: stringOrNull(record.cefr_level),
      estimated_minutes: finiteOrNull(record.estimated_minutes),
      pass_percent: finiteOrNull(meta.pass_percent),
      saved_at: new Date().toISOString(),
      json_bytes: size ?? json.length,
      audio: result.audio,
      audio_failed: result.failed,
    };
    index = { ...index, [key]: entry };
    saved = true;
    await persist();
    return true;
  } finally {
    release(held);
    if (!saved) await discard(id, run, downloaded);
  }
}

/** Cleans up after a save that was overtaken: nothing it wrote may outlive it unlisted. */
async function discard(id: number, run: Run, downloaded: string[]): Promise<void> {
  try {
    // A lesson still listed is deleted by the removal that overtook this save, once this save
    // has settled; a lesson that never had an entry is this save's to clean.
    const otherSave = [...runs].some((other) => other !== run && other.id === id);
    if (!isLessonSaved(id) && !otherSave) await files.deleteLessonFile(id);
    const listed = namesInIndex();
    for (const name of new Set(downloaded)) {
      if (!listed.has(name) && !heldNames.has(name)) await files.deleteAudio(name);
    }
  } catch {
    // Left-over files cost space only; they are never listed.
  }
}

function lessonRecordOf(body: unknown, status: number): LessonRecord {
  const lesson = getData(body);
  if (!isRecord(lesson)) {
    const error: ApiError = { message: fa.common.serverError, status };
    throw error;
  }
  return { ...lesson, meta: recordOf(body).meta };
}

/** Fetches a lesson and saves it with its audio. Its failures reach the caller. */
export async function downloadLesson(id: number | string): Promise<void> {
  const lessonId = lessonIdOf(id);
  if (lessonId === null) {
    const error: ApiError = { message: fa.common.error };
    throw error;
  }
  if (downloading.has(lessonId)) return;
  const epoch = epochOf(lessonId);
  const run = startRun(lessonId);
  downloading.add(lessonId);
  publish();
  try {
    const response = await api.get(apiPath`/lessons/${lessonId}`, { signal: run.controller.signal });
    if (!isCurrent(lessonId, epoch)) return;
    await saveLesson(lessonId, lessonRecordOf(response.data, response.status), epoch, run);
  } catch (error) {
    // Cancelled by a removal or an account wipe: what was asked for has been undone, not failed.
    if (isCurrent(lessonId, epoch)) throw error;
  } finally {
    downloading.delete(lessonId);
    endRun(run);
    publish();
  }
}

/** Saves an already saved lesson again from a fresh online copy; never fails. */
export async function refreshSavedLesson(lesson: Lesson): Promise<void> {
  const id = isRecord(lesson) ? lessonIdOf(lesson.id) : null;
  if (id === null || !isLessonSaved(id) || refreshing.has(id) || downloading.has(id) || removing.has(id)) return;
  const epoch = epochOf(id);
  const run = startRun(id);
  refreshing.add(id);
  try {
    await saveLesson(id, lesson as unknown as LessonRecord, epoch, run);
  } catch {
    // The saved copy stays as it was.
  } finally {
    refreshing.delete(id);
    endRun(run);
  }
}

// ---------------------------------------------------------------------------------------------
// Removing

async function removeSaved(id: number): Promise<void> {
  // Without a wait once loaded, so a download asked for right after this call already sees
  // the removal and queues behind it.
  if (!loaded) await hydrateOfflineLessons();
  if (!isLessonSaved(id) || removing.has(id)) return;
  removing.add(id);
  publish();

  lessonEpochs.set(id, (lessonEpochs.get(id) ?? 0) + 1);
  const overtaken = [...runs].filter((run) => run.id === id);
  for (const run of overtaken) run.controller.abort();

  const work = (async () => {
    // Running saves drop their result; once they have settled nothing can write this lesson back.
    await Promise.all(overtaken.map((run) => run.done));
    const key = String(id);
    const entry = index[key];
    if (!entry) return;
    const remaining = Object.entries(index).filter(([other]) => other !== key);
    const usedKeys = new Set(remaining.flatMap(([, other]) => Object.keys(other.audio)));
    const usedNames = namesInIndex(key);
    try {
      await files.deleteLessonFile(id);
      for (const [mediaKeyOfFile, audio] of Object.entries(entry.audio)) {
        if (usedKeys.has(mediaKeyOfFile) || usedNames.has(audio.name) || heldNames.has(audio.name)) continue;
        await files.deleteAudio(audio.name);
      }
    } catch {
      // The first failed deletion ends the clean-up; the lesson is unlisted all the same.
    }
    // Taken from the index as it is now: other lessons may have been saved meanwhile.
    const { [key]: _removed, ...rest } = index;
    index = rest;
    await persist();
  })();
  removals.set(id, work);
  try {
    await work;
  } finally {
    removals.delete(id);
    removing.delete(id);
    publish();
  }
}

export function removeLesson(id: number | string): Promise<void> {
  const lessonId = lessonIdOf(id);
  return lessonId === null ? Promise.resolve() : removeSaved(lessonId);
}

/**
 * The account wipe: cancels every save still running (first downloads included), unlists every
 * saved lesson at once and deletes their files, so nothing of one account is left for the next.
 */
export async function removeAllSavedLessons(): Promise<void> {
  await hydrateOfflineLessons();
  wipeEpoch += 1;
  const running = [...runs];
  for (const run of running) run.controller.abort();
  await Promise.all([...running.map((run) => run.done), ...removals.values()]);

  // Unlisted in one step, so a save the next account starts meanwhile cannot be caught by
  // the clean-up below; the write also replaces a stored index that could not be read.
  const wiped = Object.values(index);
  index = {};
  await persist();

  for (const entry of wiped) {
    try {
      if (!isLessonSaved(entry.id) && ![...runs].some((run) => run.id === entry.id)) {
        await files.deleteLessonFile(entry.id);
      }
      const listed = namesInIndex();
      for (const audio of Object.values(entry.audio)) {
        if (!listed.has(audio.name) && !heldNames.has(audio.name)) await files.deleteAudio(audio.name);
      }
    } catch {
      // Unlisted files are never served; one that cannot be deleted only costs space.
    }
  }
}

// ---------------------------------------------------------------------------------------------
// Reading

/** The saved copy, with its pre-test no longer required; null when it is not saved or unreadable. */
export async function readSavedLesson(id: number | string): Promise<Lesson | null> {
  await hydrateOfflineLessons();
  const lessonId = lessonIdOf(id);
  if (lessonId === null || !isLessonSaved(lessonId)) return null;
  let text: string | null;
  try {
    text = await files.readLessonFile(lessonId);
  } catch {
    // Unreadable just now is not broken: the entry stays for the next try.
    return null;
  }
  let record: unknown = null;
  try {
    record = text === null ? null : JSON.parse(text);
  } catch {
    record = null;
  }
  if (!isRecord(record)) {
    // Missing or corrupt: the entry can never be served, so it goes, unless a save is about to
    // replace the file.
    if (![...runs].some((run) => run.id === lessonId)) await removeSaved(lessonId);
    return null;
  }
  const meta = isRecord(record.meta) ? record.meta : { pre_test: null };
  const preTest = meta.pre_test;
  return {
    ...record,
    meta: isRecord(preTest) ? { ...meta, pre_test: { ...preTest, required: false } } : meta,
  } as unknown as Lesson;
}

// ---------------------------------------------------------------------------------------------

// Saved lessons are the account's: they go with it on sign-out and when another account signs in.
registerAccountData(removeAllSavedLessons);

testHooks.downloadLesson = downloadLesson;
testHooks.readSavedLesson = readSavedLesson;
testHooks.localMediaUri = localMediaUri;
testHooks.offlineLessonsSnapshot = getOfflineLessonsSnapshot;

// The index loads once, as soon as the app first loads the store.
void hydrateOfflineLessons();

/**
 * The saved-lesson store's state: the index, what is being saved or removed, the epochs that void
 * overtaken saves, and the snapshot and media map every change publishes.
 */
import { useSyncExternalStore } from 'react';

import { setLocalMedia } from '@/core/mediaCache';
import * as files from '@/core/platform/offlineFiles';
import { readText, storageKeys, writeJson } from '@/core/storage';

import { lessonIdOf, parseIndex, type Index, type OfflineLessonsSnapshot, type SavedLessonEntry } from './rules';

// ---------------------------------------------------------------------------------------------
// State

/** What flows change in place; module bindings can't be reassigned from another file. */
export const state = { index: {} as Index, loaded: false, wipeEpoch: 0 };
let loading: Promise<void> | null = null;
export const downloading = new Set<number>();
export const removing = new Set<number>();
export const refreshing = new Set<number>();
export const removals = new Map<number, Promise<void>>();
const listeners = new Set<() => void>();

/** A save (download or refresh) still running, which a removal or wipe can cancel. */
export type Run = { id: number; controller: AbortController; done: Promise<void>; finish: () => void };
export const runs = new Set<Run>();
/** Bumped per lesson by its removal: every save of it started before is void. */
export const lessonEpochs = new Map<number, number>();
/** Audio files that running saves have reused or written and not yet listed in the index. */
export const heldNames = new Map<string, number>();

export type Epoch = { wipe: number; lesson: number };

export function epochOf(id: number): Epoch {
  return { wipe: state.wipeEpoch, lesson: lessonEpochs.get(id) ?? 0 };
}

export function isCurrent(id: number, epoch: Epoch): boolean {
  return epoch.wipe === state.wipeEpoch && epoch.lesson === (lessonEpochs.get(id) ?? 0);
}

export function startRun(id: number): Run {
  let finish = () => {};
  const done = new Promise<void>((resolve) => {
    finish = resolve;
  });
  const run: Run = { id, controller: new AbortController(), done, finish };
  runs.add(run);
  return run;
}

export function endRun(run: Run): void {
  runs.delete(run);
  run.finish();
}

export function hold(name: string): void {
  heldNames.set(name, (heldNames.get(name) ?? 0) + 1);
}

export function release(names: string[]): void {
  for (const name of names) {
    const count = (heldNames.get(name) ?? 0) - 1;
    if (count > 0) heldNames.set(name, count);
    else heldNames.delete(name);
  }
}

export function namesInIndex(except?: string): Set<string> {
  const names = new Set<string>();
  for (const [key, entry] of Object.entries(state.index)) {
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
    hydrated: state.loaded,
    lessons: { ...state.index },
    downloading: [...downloading],
    removing: [...removing],
    usedBytes: usedBytesOf(Object.values(state.index)),
  };
}

let snapshot: OfflineLessonsSnapshot = makeSnapshot();

export function publish(): void {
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
  const entries = Object.values(state.index);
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
export async function persist(): Promise<void> {
  await rebuildMediaMap();
  publish();
  indexWrites = indexWrites.then(() => writeJson(storageKeys.offlineLessons, state.index));
  await indexWrites;
}

// ---------------------------------------------------------------------------------------------
// Loading

export function hydrateOfflineLessons(): Promise<void> {
  loading ??= (async () => {
    try {
      state.index = parseIndex(await readText(storageKeys.offlineLessons));
    } catch {
      state.index = {};
    }
    state.loaded = true;
    await rebuildMediaMap();
    publish();
  })();
  return loading;
}

export function isLessonSaved(id: number | string): boolean {
  const lessonId = lessonIdOf(id);
  return lessonId !== null && Object.prototype.hasOwnProperty.call(state.index, String(lessonId));
}

export async function savedLessonEntry(id: number | string): Promise<SavedLessonEntry | null> {
  await hydrateOfflineLessons();
  return isLessonSaved(id) ? state.index[String(lessonIdOf(id))] : null;
}

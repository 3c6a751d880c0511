/**
 * What the learner and the app do with saved lessons: save one with its audio, refresh a saved
 * copy, remove one or all, and read a copy back. A removal (or an account wipe) outranks any save
 * still running for the same lesson: each save carries the epoch it started in and drops its
 * result when that epoch has moved on, so a removed lesson is never written back and never points
 * at deleted audio.
 */
import { api, apiPath, type ApiError, getAuthToken } from '@/core/api';
import { backendOrigin } from '@/core/config';
import { activeLanguageCode } from '@/core/languageStore';
import type { Lesson } from '@/core/lessonShape';
import * as files from '@/core/platform/offlineFiles';
// The reply's numbers; the saved index's own schema holds the name `numberOrNull`.
import { isRecord, numberOrNull as finiteOrNull, recordOf, stringOrNull } from '@/core/reply';
import { fa } from '@/core/strings/fa';

import {
  audioFileName,
  audioReferences,
  type LessonRecord,
  lessonIdOf,
  lessonRecordOf,
  MAX_AUDIO_DOWNLOADS,
  type SavedAudio,
  type SavedLessonEntry,
} from './rules';
import {
  downloading,
  endRun,
  type Epoch,
  epochOf,
  heldNames,
  hold,
  hydrateOfflineLessons,
  isCurrent,
  isLessonSaved,
  lessonEpochs,
  namesInIndex,
  persist,
  publish,
  refreshing,
  release,
  removals,
  removing,
  type Run,
  runs,
  startRun,
  state,
} from './store';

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
  for (const entry of Object.values(state.index)) Object.assign(known, entry.audio);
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

/** The exercise kinds whose sound the backend makes on request rather than sending with the question. */
const SPOKEN_KINDS = new Set(['dictation', 'shadowing', 'listening_comprehension', 'minimal_pairs']);

/**
 * The lesson with the generated sound of each spoken exercise written into its question, as
 * the backend's own address, so the copy plays it offline like any other of its audio. A sound
 * that cannot be had now is left to be asked for when the exercise is played.
 */
async function withExerciseSounds(record: LessonRecord, signal: AbortSignal): Promise<LessonRecord> {
  if (!Array.isArray(record.exercises)) return record;
  const exercises = await Promise.all(
    record.exercises.map(async (exercise: unknown) => {
      if (!isRecord(exercise) || !isRecord(exercise.question_data)) return exercise;
      const id = finiteOrNull(exercise.id);
      const type = exercise.exercise_type;
      const qd = exercise.question_data;
      const pair = type === 'minimal_pairs';
      const has = pair
        ? typeof qd.audio_a === 'string' && qd.audio_a !== ''
        : typeof qd.audio_path === 'string' && qd.audio_path !== '';
      if (id === null || typeof type !== 'string' || !SPOKEN_KINDS.has(type) || has) return exercise;
      try {
        const reply = recordOf((await api.get(apiPath`/audio/tts/exercise/${id}`, { signal })).data);
        const sound = pair
          ? typeof reply.audio_a === 'string' && typeof reply.audio_b === 'string'
            ? { audio_a: reply.audio_a, audio_b: reply.audio_b }
            : null
          : typeof reply.url === 'string'
            ? { audio_path: reply.url }
            : null;
        return sound ? { ...exercise, question_data: { ...qd, ...sound } } : exercise;
      } catch {
        return exercise;
      }
    }),
  );
  return { ...record, exercises };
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
  const previous = isLessonSaved(id) ? state.index[key] : null;
  record = await withExerciseSounds(record, run.controller.signal);
  if (!isCurrent(id, epoch)) return false;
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
    state.index = { ...state.index, [key]: entry };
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
  if (!state.loaded) await hydrateOfflineLessons();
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
    const entry = state.index[key];
    if (!entry) return;
    const remaining = Object.entries(state.index).filter(([other]) => other !== key);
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
    const { [key]: _removed, ...rest } = state.index;
    state.index = rest;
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
 * Removes every lesson saved while the language was active, for a restart of that language;
 * lessons of other languages stay.
 */
export async function removeSavedLessonsOfLanguage(code: string): Promise<void> {
  await hydrateOfflineLessons();
  const ids = Object.values(state.index)
    .filter((entry) => entry.language === code)
    .map((entry) => entry.id);
  await Promise.all(ids.map((id) => removeSaved(id)));
}

/**
 * The account wipe: cancels every save still running (first downloads included), unlists every
 * saved lesson at once and deletes their files, so nothing of one account is left for the next.
 */
export async function removeAllSavedLessons(): Promise<void> {
  await hydrateOfflineLessons();
  state.wipeEpoch += 1;
  const running = [...runs];
  for (const run of running) run.controller.abort();
  await Promise.all([...running.map((run) => run.done), ...removals.values()]);

  // Unlisted in one step, so a save the next account starts meanwhile cannot be caught by
  // the clean-up below; the write also replaces a stored index that could not be read.
  const wiped = Object.values(state.index);
  state.index = {};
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

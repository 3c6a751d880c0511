/**
 * The rules of saved lessons that need no state: which texts are audio to carry, the file names
 * they are stored under, and how the stored index is read back.
 */

import { type ApiError } from '@/core/api';
import { backendOrigin } from '@/core/config';
import { mediaKey } from '@/core/mediaCache';
import * as files from '@/core/platform/offlineFiles';
import { getData, isRecord, recordOf } from '@/core/reply';
import * as shape from '@/core/shape';
import { fa } from '@/core/strings/fa';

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

export type Index = Record<string, SavedLessonEntry>;
export type LessonRecord = Record<string, unknown>;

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
export function lessonIdOf(value: unknown): number | null {
  const id = typeof value === 'string' && /^[0-9]{1,15}$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && files.isSafeLessonId(id) ? id : null;
}

// ---------------------------------------------------------------------------------------------
// The stored index: each entry is checked on its own, so one bad entry costs only itself.

const savedAudioSchema = shape.objectOf({
  name: shape.string().refine(files.isSafeAudioName),
  bytes: shape.number({ nonNegative: true }).fallback(0),
});

const audioMapSchema = shape.recordOf(shape.unknownValue()).transform((map) => {
  const audio: Record<string, SavedAudio> = {};
  for (const [key, value] of Object.entries(map)) {
    const parsed = savedAudioSchema.safeParse(value);
    if (key.startsWith('/') && parsed.success) audio[key] = parsed.data;
  }
  return audio;
});

const textOrNull = shape.string().nullable().fallback(null);
const numberOrNull = shape.number().nullable().fallback(null);

const entrySchema = shape.objectOf({
  id: shape.number().refine(files.isSafeLessonId),
  language: textOrNull,
  title_fa: textOrNull,
  title_en: textOrNull,
  cefr_level: textOrNull,
  estimated_minutes: numberOrNull,
  pass_percent: numberOrNull,
  saved_at: shape.string(),
  json_bytes: shape.number({ nonNegative: true }).fallback(0),
  audio: audioMapSchema,
  audio_failed: shape.number({ integer: true, nonNegative: true }).fallback(0),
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

/** The lesson of a GET /lessons/:id reply with its meta, as saved; a reply without one is a server error. */
export function lessonRecordOf(body: unknown, status: number): LessonRecord {
  const lesson = getData(body);
  if (!isRecord(lesson)) {
    const error: ApiError = { message: fa.common.serverError, status };
    throw error;
  }
  return { ...lesson, meta: recordOf(body).meta };
}

import { isRecord, numberOrNull } from '@/core/reply';

import type { AudioFileInput, AudioFilePart } from './types';

/** Every recording travels under this name and type unless the caller says otherwise. */
export const RECORDING_NAME = 'recording.m4a';
export const RECORDING_TYPE = 'audio/m4a';

/** The upload part of a recording; an explicit name or type wins over the defaults. */
export function filePart({ uri, name, type }: AudioFileInput): AudioFilePart {
  return { uri, name: name ?? RECORDING_NAME, type: type ?? RECORDING_TYPE };
}

const EXTENSION = /\.([A-Za-z0-9]+)$/;

/**
 * The upload part of a file the recorder wrote, named and typed after its extension (a phone's
 * Core Audio file is `audio/x-caf`). An address without one (a browser's blob: address) takes
 * the defaults.
 */
export function recordingPart(uri: string): AudioFilePart {
  const ext = EXTENSION.exec(uri)?.[1];
  if (ext === undefined) return filePart({ uri });
  return filePart({ uri, name: `recording.${ext}`, type: `audio/${ext === 'caf' ? 'x-caf' : ext}` });
}

/**
 * Whether a spoken attempt went unscored, for every screen that sends one: no score record at
 * all, a service that says it failed or scored nothing, or a record without a score. Only the
 * booleans count as flags; a reply read by `readSpeechAssessment` and the raw reply are judged
 * alike.
 */
export function speechFailed(result: unknown): boolean {
  if (!isRecord(result)) return true;
  return result.failed === true || result.assessed === false || numberOrNull(result.overall_score) === null;
}

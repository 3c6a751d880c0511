import type { AudioFileInput, AudioFilePart, SpeechAssessment } from './types';

/** Every recording travels under this name and type unless the caller says otherwise. */
export const RECORDING_NAME = 'recording.m4a';
export const RECORDING_TYPE = 'audio/m4a';

/** The upload part of a recording; an explicit name or type wins over the defaults. */
export function filePart({ uri, name, type }: AudioFileInput): AudioFilePart {
  return { uri, name: name ?? RECORDING_NAME, type: type ?? RECORDING_TYPE };
}

/**
 * Whether the service answered an attempt without a score. Only the booleans count: a missing
 * result, or one that says nothing either way, is not a failure of the service.
 */
export function speechFailed(result: Pick<SpeechAssessment, 'failed' | 'assessed'> | null | undefined): boolean {
  if (result === null || result === undefined) return false;
  return result.failed === true || result.assessed === false;
}

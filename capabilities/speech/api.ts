/**
 * The shared speech endpoints: one thin function each over the app's HTTP client, which adds the
 * token and the language header and turns every failure into an `ApiError`. Replies are read
 * loosely, so that a reply with a missing or mistyped member gives its fallback instead of a
 * crash, and a reply with no record at all gives null for the screen to show as a failure.
 * Nothing is retried or queued here: a recording is kept by its screen, which offers to send it
 * again.
 */
import { api, apiPath, TIMEOUTS } from '@/core/api';
import { appendFilePart } from '@/core/platform/uploadPart';
import { isRecord, type Loose, numberOr, numberOrNull, recordOf, recordsOf, stringOr, stringsOf } from '@/core/reply';

import { filePart } from './filePart';

import type { AudioFileInput, ExerciseAudio, SpeechAssessment, TranscriptionResult, WordScore } from './types';

const MULTIPART = { 'Content-Type': 'multipart/form-data' } as const;

// ---------------------------------------------------------------------------------------------
// Readers

const optionalString = (value: unknown) => (typeof value === 'string' ? value : undefined);
const optionalNumber = (value: unknown) => numberOrNull(value) ?? undefined;
const optionalBoolean = (value: unknown) => (typeof value === 'boolean' ? value : undefined);

function readWordScore(item: Loose): WordScore | null {
  if (typeof item.word !== 'string') return null;
  const feedback = optionalString(item.feedback);
  return { word: item.word, score: numberOr(item.score), ...(feedback !== undefined ? { feedback } : {}) };
}

/**
 * A score record, or null when the reply holds none. A record without a score scored nothing,
 * whatever it says: it reads as not assessed rather than as a score of 0.
 */
export function readSpeechAssessment(value: unknown): SpeechAssessment | null {
  if (!isRecord(value)) return null;
  const scored = numberOrNull(value.overall_score) !== null;
  const out: SpeechAssessment = {
    overall_score: numberOr(value.overall_score),
    word_scores: recordsOf(value.word_scores, readWordScore),
    problem_phonemes: stringsOf(value.problem_phonemes),
  };
  const accuracy = optionalNumber(value.accuracy_score);
  const fluency = optionalNumber(value.fluency_score);
  const transcript = optionalString(value.transcript);
  const failed = optionalBoolean(value.failed);
  const assessed = scored ? optionalBoolean(value.assessed) : false;
  const message = optionalString(value.message);
  if (accuracy !== undefined) out.accuracy_score = accuracy;
  if (fluency !== undefined) out.fluency_score = fluency;
  if (transcript !== undefined) out.transcript = transcript;
  if (failed !== undefined) out.failed = failed;
  if (assessed !== undefined) out.assessed = assessed;
  if (message !== undefined && message !== '') out.message = message;
  return out;
}

// ---------------------------------------------------------------------------------------------
// Endpoints

/** What the service heard in a recording; `failed` says the service gave no answer. */
export async function transcribeAudio(file: AudioFileInput): Promise<TranscriptionResult> {
  const form = new FormData();
  await appendFilePart(form, 'audio', filePart(file));
  const { data } = await api.post('/audio/transcribe', form, { timeout: TIMEOUTS.upload, headers: MULTIPART });
  const body = recordOf(data);
  return { transcript: stringOr(body.transcript), failed: body.failed === true };
}

/** Scores a recording of the given sentence; null when the reply holds no score record. */
export async function assessPronunciation(
  file: AudioFileInput,
  expectedText: string,
): Promise<SpeechAssessment | null> {
  const form = new FormData();
  form.append('expected_text', expectedText);
  await appendFilePart(form, 'audio', filePart(file));
  const { data } = await api.post('/audio/assess', form, { timeout: TIMEOUTS.upload, headers: MULTIPART });
  return readSpeechAssessment(data);
}

/**
 * The synthesised audio of an exercise: its one sound, or both sounds of a minimal pair, each a
 * media path or an absolute address. A member that is not a text is left out.
 */
export async function getExerciseTts(exerciseId: number | string): Promise<ExerciseAudio> {
  const { data } = await api.get(apiPath`/audio/tts/exercise/${exerciseId}`, { timeout: TIMEOUTS.media });
  const body = recordOf(data);
  const audio: ExerciseAudio = {};
  for (const key of ['url', 'audio_a', 'audio_b'] as const) {
    const address = optionalString(body[key]);
    if (address !== undefined) audio[key] = address;
  }
  return audio;
}

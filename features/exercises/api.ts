/**
 * The exercise engine's speech calls: the spoken attempt's score and the exercise's generated
 * audio. They wait here, beside the record button that sends the attempts, until both move onto
 * speech practice's recorder and clients; the engine reaches them by this path until then.
 */
import type { ExerciseId } from '@/capabilities/exercises';
import { api, apiPath, TIMEOUTS } from '@/core/api';
import { appendFilePart } from '@/core/platform/uploadPart';
import { isRecord } from '@/core/reply';

export type ExerciseAudioReply = { url?: string; audio_a?: string; audio_b?: string };

/** A recorded file as a part of a multipart upload. */
export type AudioFilePart = { uri: string; name: string; type: string };

/** The score of one spoken attempt. */
export type SpeechAssessment = {
  overall_score?: number;
  accuracy_score?: number;
  /** The service was unable to score the attempt. */
  failed?: boolean;
  /** False when nothing was scored. */
  assessed?: boolean;
};

// ---------------------------------------------------------------------------------------------
// Failure tests

/** Whether a spoken attempt went unscored; the shadowing exercise counts only scored attempts. */
export function assessmentFailed(assessment: SpeechAssessment | null | undefined): boolean {
  if (!isRecord(assessment)) return true;
  const score = assessment.overall_score;
  return (
    assessment.failed === true || assessment.assessed === false || typeof score !== 'number' || Number.isNaN(score)
  );
}

/** The generated audio of an exercise (both sounds for minimal pairs), as media paths. */
export async function getExerciseTts(id: ExerciseId): Promise<ExerciseAudioReply> {
  const { data } = await api.get<ExerciseAudioReply>(apiPath`/audio/tts/exercise/${id}`, { timeout: TIMEOUTS.media });
  return data;
}

/** Scores a spoken attempt against the sentence the learner was asked to say. */
export async function assessPronunciation(file: AudioFilePart, expectedText: string): Promise<SpeechAssessment> {
  const form = new FormData();
  await appendFilePart(form, 'audio', file);
  form.append('expected_text', expectedText);
  const { data } = await api.post<SpeechAssessment>('/audio/assess', form, {
    timeout: TIMEOUTS.media,
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  return data;
}

/**
 * The records the shared speech endpoints exchange, with the backend's field names. Recognition
 * and scoring are the backend's; the phone records, uploads and shows what comes back.
 */

/** What `stop` gives: the file the recorder wrote and how long it ran. */
export type RecordingResult = {
  /** Address of the local file (a blob: address on the web). */
  uri: string;
  /** The recorder's running time just before it stopped, not the length of the file. */
  durationMillis: number;
};

/** One file part of a multipart form. */
export type AudioFilePart = { uri: string; name: string; type: string };

/** A recording to upload; name and type fall back to those of an m4a recording. */
export type AudioFileInput = { uri: string; name?: string; type?: string };

export type TranscriptionResult = {
  transcript?: string;
  /** The speech-recognition service gave no answer. */
  failed?: boolean;
};

export type WordScore = {
  word: string;
  score: number;
  /** "good", "fair" or another value the service chose. */
  feedback?: string;
};

/** The score of one spoken attempt, as read from any reply that carries one. */
export type SpeechAssessment = {
  /** 0-100, may carry a fraction; shown rounded. */
  overall_score: number;
  accuracy_score?: number;
  fluency_score?: number;
  word_scores: WordScore[];
  problem_phonemes: string[];
  /** What the service heard. */
  transcript?: string;
  /** The assessment service gave no answer. */
  failed?: boolean;
  /** False when no score was computed. */
  assessed?: boolean;
  /** Persian: why nothing was scored, when the service says (a language it cannot hear). */
  message?: string;
};

/** The synthesised audio of an exercise: one address, or both sounds of a minimal pair. */
export type ExerciseAudio = {
  /** A media path or an absolute address. */
  url?: string;
  audio_a?: string;
  audio_b?: string;
};

/**
 * The records the speech endpoints exchange, with the backend's field names. Recognition and
 * scoring are the backend's; the phone records, uploads and shows what comes back.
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

/** The score of one spoken attempt. */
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

/** One accent of a practice word; only these members are read. */
export type PronunciationVariant = {
  key: string;
  label?: string;
  phonetic?: string;
};

export type PronunciationWord = {
  id: number;
  /** Target-language text. */
  word: string;
  /** One per accent. */
  variants: PronunciationVariant[];
  part_of_speech_fa?: string;
  meaning_fa?: string;
  /** A target-language sentence. */
  example?: string;
};

export type DictationPractice = {
  /** The sentence's exercise id; also asks for its synthesised audio. */
  id: number;
  /** Media path; may be empty or absent. */
  audio_path?: string;
  /** Persian instruction; may be empty. */
  instruction_fa?: string;
};

/** The server's comparison of an answer with the expected text. */
export type TextComparison = {
  /** 0-100, may carry a fraction. */
  match_percent: number;
  missing_words: string[];
  extra_words: string[];
  word_order_correct: boolean;
};

export type DictationCheck = {
  /** The spoken part was not transcribed. */
  failed: boolean;
  expected_text: string;
  /** The typed answer as the server received it. */
  typed: string;
  typed_comparison: TextComparison | null;
  /** What was heard, or null. */
  transcription: string | null;
  comparison: TextComparison | null;
};

/** The typed and spoken parts of a dictation answer; either may be left out. */
export type DictationAnswer = { typed?: string; audio?: AudioFileInput | null };

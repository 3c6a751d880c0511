/**
 * The records of speech practice's own endpoints (the word list, dictation), with the backend's
 * field names. The recording and score records they share with other features are the speech
 * capability's.
 */
import type { AudioFileInput } from '@/capabilities/speech';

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

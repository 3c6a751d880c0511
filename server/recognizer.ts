/**
 * The stand-in's one speech recogniser: what the learner really said, from a recording, through
 * ffmpeg (any container the recorders send, to 16 kHz mono WAV) and pocketsphinx's US English
 * model. Only English can be heard: there is no model for another language on this machine.
 */

export type RecognizerStatus = { available: boolean; reason?: string };

export type WordScore = { word: string; score: number; feedback: string };

export type SpeechScore = {
  assessed: boolean;
  failed: boolean;
  overall_score?: number;
  accuracy_score?: number;
  fluency_score?: number;
  completeness_score?: number;
  word_scores: WordScore[];
  problem_phonemes: string[];
  transcript?: string;
  /** Persian, when the attempt was not assessed and the learner should know why. */
  message?: string;
};

export type Transcription = { transcript: string; failed: boolean };

/** Whether ffmpeg, pocketsphinx and the English model are on this machine. */
export function recognizerStatus(): RecognizerStatus {
  return { available: false, reason: 'not built yet' };
}

/** Languages with a recognition model here. */
export function canRecognise(language: string): boolean {
  return language === 'en';
}

/** What was said in the recording at `file`, with the general English model. */
export async function transcribe(_file: string, _language: string): Promise<Transcription> {
  return { transcript: '', failed: true };
}

/** How well the recording at `file` says `expectedText`. */
export async function assessSpeech(_file: string, _expectedText: string, _language: string): Promise<SpeechScore> {
  return { assessed: false, failed: true, word_scores: [], problem_phonemes: [] };
}

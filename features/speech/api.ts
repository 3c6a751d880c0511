/**
 * The speech endpoints: one thin function each over the app's HTTP client, which adds the token
 * and the language header and turns every failure into an `ApiError`. Replies are read loosely,
 * so that a reply with a missing or mistyped member gives its fallback instead of a crash, and a
 * reply with no record at all gives null for the screen to show as a failure. Nothing is retried
 * or queued here: a recording is kept by its screen, which offers to send it again.
 */
import { api, apiPath, TIMEOUTS } from '@/core/api';
import { appendFilePart } from '@/core/platform/uploadPart';
import {
  booleanOr,
  getData,
  isFilledString,
  isRecord,
  type Loose,
  numberOr,
  numberOrNull,
  recordOf,
  recordsOf,
  stringOr,
  stringOrNull,
  stringOrUndefined,
  stringsOf,
} from '@/core/reply';

import { filePart } from './filePart';

import type {
  AudioFileInput,
  DictationAnswer,
  DictationCheck,
  DictationPractice,
  PronunciationVariant,
  PronunciationWord,
  SpeechAssessment,
  TextComparison,
  TranscriptionResult,
  WordScore,
} from './types';

const MULTIPART = { 'Content-Type': 'multipart/form-data' } as const;

// ---------------------------------------------------------------------------------------------
// Readers

const optionalNumber = (value: unknown) => numberOrNull(value) ?? undefined;

function readWordScore(item: Loose): WordScore | null {
  if (typeof item.word !== 'string') return null;
  const feedback = stringOrUndefined(item.feedback);
  return { word: item.word, score: numberOr(item.score), ...(feedback !== undefined ? { feedback } : {}) };
}

/** A score record, or null when the reply holds none. */
export function readSpeechAssessment(value: unknown): SpeechAssessment | null {
  if (!isRecord(value)) return null;
  const out: SpeechAssessment = {
    overall_score: numberOr(value.overall_score),
    word_scores: recordsOf(value.word_scores, readWordScore),
    problem_phonemes: stringsOf(value.problem_phonemes),
  };
  const accuracy = optionalNumber(value.accuracy_score);
  const fluency = optionalNumber(value.fluency_score);
  const transcript = stringOrUndefined(value.transcript);
  const failed = booleanOr(value.failed, undefined);
  const assessed = booleanOr(value.assessed, undefined);
  const message = stringOrUndefined(value.message);
  if (accuracy !== undefined) out.accuracy_score = accuracy;
  if (fluency !== undefined) out.fluency_score = fluency;
  if (transcript !== undefined) out.transcript = transcript;
  if (failed !== undefined) out.failed = failed;
  if (assessed !== undefined) out.assessed = assessed;
  if (message !== undefined && message !== '') out.message = message;
  return out;
}

function readVariant(item: Loose): PronunciationVariant | null {
  if (!isFilledString(item.key)) return null;
  const label = stringOrUndefined(item.label);
  const phonetic = stringOrUndefined(item.phonetic);
  return {
    key: item.key,
    ...(label !== undefined ? { label } : {}),
    ...(phonetic !== undefined ? { phonetic } : {}),
  };
}

/** A practice word; one without an id or a text cannot be practised and is left out. */
function readPronunciationWord(item: Loose): PronunciationWord | null {
  const id = numberOrNull(item.id);
  if (id === null || !isFilledString(item.word)) return null;
  const word: PronunciationWord = { id, word: item.word, variants: recordsOf(item.variants, readVariant) };
  const partOfSpeech = stringOrUndefined(item.part_of_speech_fa);
  const meaning = stringOrUndefined(item.meaning_fa);
  const example = stringOrUndefined(item.example);
  if (partOfSpeech !== undefined) word.part_of_speech_fa = partOfSpeech;
  if (meaning !== undefined) word.meaning_fa = meaning;
  if (example !== undefined) word.example = example;
  return word;
}

function readComparison(value: unknown): TextComparison | null {
  if (!isRecord(value)) return null;
  return {
    match_percent: numberOr(value.match_percent),
    missing_words: stringsOf(value.missing_words),
    extra_words: stringsOf(value.extra_words),
    word_order_correct: value.word_order_correct === true,
  };
}

function readDictationCheck(value: unknown): DictationCheck | null {
  if (!isRecord(value)) return null;
  return {
    failed: value.failed === true,
    expected_text: stringOr(value.expected_text),
    typed: stringOr(value.typed),
    typed_comparison: readComparison(value.typed_comparison),
    transcription: stringOrNull(value.transcription),
    comparison: readComparison(value.comparison),
  };
}

function readDictationPractice(value: unknown): DictationPractice | null {
  if (!isRecord(value)) return null;
  const id = numberOrNull(value.id);
  if (id === null) return null;
  return { id, audio_path: stringOr(value.audio_path), instruction_fa: stringOr(value.instruction_fa) };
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

/** The synthesised audio of an exercise; `url` is a media path or an absolute address. */
export async function getExerciseTts(exerciseId: number): Promise<{ url?: string }> {
  const { data } = await api.get(apiPath`/audio/tts/exercise/${exerciseId}`, { timeout: TIMEOUTS.media });
  const url = stringOrUndefined(recordOf(data).url);
  return url !== undefined ? { url } : {};
}

/** The words to practise, in the server's order. */
export async function getPronunciationWords(): Promise<PronunciationWord[]> {
  const { data } = await api.get('/pronunciation/words');
  return recordsOf(getData(data), readPronunciationWord);
}

/** Scores a recording of one practice word; null when the reply holds no score record. */
export async function assessPronunciationWord(wordId: number, file: AudioFileInput): Promise<SpeechAssessment | null> {
  const form = new FormData();
  await appendFilePart(form, 'audio', filePart(file));
  const { data } = await api.post(apiPath`/pronunciation/words/${wordId}/attempt`, form, {
    timeout: TIMEOUTS.upload,
    headers: MULTIPART,
  });
  return readSpeechAssessment(getData(data));
}

/** The dictation sentence, or null when the active language has none. */
export async function getDictationPractice(): Promise<DictationPractice | null> {
  const { data } = await api.get('/dictation/practice');
  return readDictationPractice(getData(data));
}

/**
 * Checks a dictation answer: the typed text only when there is some, then the recording only
 * when there is one. Null when the reply holds no verdict.
 */
export async function checkDictation(practiceId: number, answer: DictationAnswer): Promise<DictationCheck | null> {
  const form = new FormData();
  if (typeof answer.typed === 'string' && answer.typed !== '') form.append('typed', answer.typed);
  if (answer.audio) await appendFilePart(form, 'audio', filePart(answer.audio));
  const { data } = await api.post(apiPath`/dictation/practice/${practiceId}/check`, form, {
    timeout: TIMEOUTS.upload,
    headers: MULTIPART,
  });
  return readDictationCheck(getData(data));
}

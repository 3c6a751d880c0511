/**
 * Speech practice's own endpoints (the word list, word attempts, dictation): one thin function
 * each over the app's HTTP client, which adds the token and the language header and turns every
 * failure into an `ApiError`. Replies are read loosely, as the speech capability reads its own:
 * a missing or mistyped member gives its fallback instead of a crash, and a reply with no record
 * at all gives null for the screen to show as a failure. Nothing is retried or queued here.
 */
import { type AudioFileInput, filePart, readSpeechAssessment, type SpeechAssessment } from '@/capabilities/speech';
import { api, apiPath, TIMEOUTS } from '@/core/api';
import { appendFilePart } from '@/core/platform/uploadPart';
import {
  getData,
  isFilledString,
  isRecord,
  type Loose,
  numberOr,
  numberOrNull,
  recordsOf,
  stringOr,
  stringOrNull,
  stringOrUndefined,
  stringsOf,
} from '@/core/reply';

import type {
  DictationAnswer,
  DictationCheck,
  DictationPractice,
  PronunciationVariant,
  PronunciationWord,
  TextComparison,
} from './types';

const MULTIPART = { 'Content-Type': 'multipart/form-data' } as const;

// ---------------------------------------------------------------------------------------------
// Readers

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

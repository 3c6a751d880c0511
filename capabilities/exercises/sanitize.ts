/**
 * Cleaning of exercise records. Exercise content is authored by hand and arrives with numbers
 * where texts belong, missing lists and list items that are not records; renderers and the device
 * grader read only the cleaned copy so that they can rely on the kinds in `types.ts`. Cleaning
 * never throws: whatever the value, the result is a runnable exercise or the reason it cannot be
 * shown.
 */
import {
  isExerciseType,
  type Blank,
  type Exercise,
  type Pair,
  type Paragraph,
  type Question,
  type QuestionData,
  type SanitizedExercise,
  type Statement,
} from './types';
import { isRecord, listOf } from '../../core/reply';

type Bag = Record<string, unknown>;

function has(bag: Bag, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(bag, key);
}

/**
 * A plain copy of a record's own members. A member named "__proto__" (JSON can send one) is left
 * out: copied by assignment, as a compiled spread does, it would set the copy's prototype, and its
 * members would then be read through the copy without ever being cleaned.
 */
function ownCopy(record: Bag): Bag {
  return Object.fromEntries(Object.entries(record).filter(([key]) => key !== '__proto__'));
}

/** A text unchanged, a finite number as its decimal text, anything else the empty text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** Like `textOf`, but what is not a text or a finite number gives no text at all. */
export function optionalText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** A list's items through `textOf`; anything that is not a list gives the empty list. */
export function textList(value: unknown): string[] {
  // Array.from visits holes too, so a sparse list comes back dense.
  return Array.from(listOf(value), (item) => textOf(item));
}

/** A list's items repaired one by one, an item that is not a record as an empty one. */
export function bagList<T>(value: unknown, repair: (item: Bag) => T): T[] {
  return Array.from(listOf(value), (item) => repair(isRecord(item) ? { ...item } : {}));
}

// Each digit has one place to go, so a long text that is nearly a number fails in linear time.
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

function readDecimal(text: string): number | undefined {
  const t = text.trim();
  if (t === '') return 0;
  return DECIMAL.test(t) ? Number(t) : undefined;
}

/** The number a number member stands for, or undefined when it gives no finite number. */
function numberOf(value: unknown): number | undefined {
  if (value === null || value === '') return undefined;
  let n: number | undefined;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string') n = readDecimal(value);
  else if (typeof value === 'boolean') n = value ? 1 : 0;
  else if (Array.isArray(value) && value.length === 0) n = 0;
  else if (Array.isArray(value) && value.length === 1) {
    const [item] = value;
    if (item === null) n = 0;
    else if (typeof item === 'string') n = readDecimal(item);
    else if (typeof item === 'number') n = readDecimal(String(item));
  }
  return n !== undefined && Number.isFinite(n) ? n : undefined;
}

/** Sets `key` to the repaired value, or removes it when the repair gives nothing. */
function put(bag: Bag, key: string, value: unknown): void {
  if (value === undefined) delete bag[key];
  else bag[key] = value;
}

const TEXT_MEMBERS = [
  'stem',
  'target_word',
  'wrong_collocations_fa',
  'text',
  'sentence',
  'correction',
  'original',
  'target_structure',
  'keyword',
  'audio_path',
  'transcript',
  'scenario',
  'character',
  'opening_line',
  'sentence_fa',
  'source_text',
  'context_fa',
  'passage',
  'root_word',
  'word_a',
  'word_b',
  'audio_a',
  'audio_b',
  'phoneme_pair',
  'mode',
  'same_different_answer',
] as const satisfies readonly (keyof QuestionData)[];

const TEXT_LIST_MEMBERS = [
  'options',
  'words',
  'word_bank',
  'common_collocations',
  'target_words',
  'expected_topics',
  'discourse_markers',
] as const satisfies readonly (keyof QuestionData)[];

const NUMBER_MEMBERS = ['max_words', 'min_words', 'max_plays'] as const satisfies readonly (keyof QuestionData)[];

function repairBlank(item: Bag): Blank {
  item.answer = textOf(item.answer);
  item.alternatives = textList(item.alternatives);
  return item as Blank;
}

function repairPair(item: Bag): Pair {
  item.left = textOf(item.left);
  item.right = textOf(item.right);
  return item as Pair;
}

function repairQuestion(item: Bag): Question {
  for (const key of ['id', 'type', 'answer', 'evidence']) {
    if (has(item, key)) put(item, key, optionalText(item[key]));
  }
  item.text = textOf(item.text);
  for (const key of ['options', 'acceptable_answers']) {
    if (has(item, key)) item[key] = textList(item[key]);
  }
  return item as Question;
}

function repairStatement(item: Bag): Statement {
  item.text = textOf(item.text);
  for (const key of ['answer', 'evidence']) {
    if (has(item, key)) put(item, key, optionalText(item[key]));
  }
  return item as Statement;
}

function repairParagraph(item: Bag): Paragraph {
  const { id } = item;
  // A non-finite number cannot come from JSON, and could never equal itself in an order check.
  item.id = typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)) ? id : '';
  item.text = textOf(item.text);
  return item as Paragraph;
}

/** The cleaned question data: a copy with the known members repaired; absent members stay absent. */
export function sanitizeQuestionData(value: unknown): QuestionData {
  if (!isRecord(value)) return {};
  const data: Bag = ownCopy(value);
  for (const key of TEXT_MEMBERS) if (has(data, key)) put(data, key, optionalText(data[key]));
  for (const key of TEXT_LIST_MEMBERS) if (has(data, key)) data[key] = textList(data[key]);
  for (const key of NUMBER_MEMBERS) if (has(data, key)) put(data, key, numberOf(data[key]));
  if (has(data, 'blanks')) data.blanks = bagList(data.blanks, repairBlank);
  if (has(data, 'pairs')) data.pairs = bagList(data.pairs, repairPair);
  if (has(data, 'questions')) data.questions = bagList(data.questions, repairQuestion);
  if (has(data, 'statements')) data.statements = bagList(data.statements, repairStatement);
  if (has(data, 'paragraphs')) {
    data.paragraphs = bagList(data.paragraphs, repairParagraph).filter((p) => p.id !== '');
  }
  return data as QuestionData;
}

/**
 * The exercise ready to run, or why it cannot be: a value that is not a record, an id that is not
 * a finite number (nothing could be submitted for it) or a type without a renderer. Every other
 * member is copied as sent, the instructions and explanations becoming texts or null and the
 * question data cleaned.
 */
export function sanitizeExercise(raw: unknown): SanitizedExercise {
  if (!isRecord(raw)) return { ok: false, reason: 'not_a_record' };
  const { id, exercise_type: type } = raw;
  if (typeof id !== 'number' || !Number.isFinite(id)) return { ok: false, reason: 'missing_id' };
  if (!isExerciseType(type)) return { ok: false, reason: 'unknown_type' };

  const exercise: Bag = ownCopy(raw);
  for (const key of ['instruction_fa', 'instruction_en', 'explanation_fa', 'explanation_en']) {
    exercise[key] = optionalText(exercise[key]) ?? null;
  }
  // The level is drawn as a badge in upper case, which only a text can be.
  if (has(exercise, 'cefr_level') && typeof exercise.cefr_level !== 'string') delete exercise.cefr_level;
  exercise.question_data = sanitizeQuestionData(exercise.question_data);
  return { ok: true, exercise: exercise as Exercise };
}

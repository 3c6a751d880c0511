/**
 * The learner's answer to one exercise, for every type in one record, and what is built from it:
 * the start state, whether the check can be pressed, the answer object of a submission (also
 * kept in a queued offline answer) and of an AI explanation request, and the chip and column
 * orders the renderers draw.
 *
 * Plain TypeScript without React Native, so that the stand-in backend can import it too. Only
 * `shuffle` (and `initialAnswer`, through it) draws random numbers; both take the source as an
 * argument so that tests can pin it.
 */
import { wordCount } from './matching';
import { textOf } from './sanitize';
import { isRecord, listOf } from '../../core/reply';

import type { ExerciseType, QuestionData } from './types';

/** One turn of a role-play conversation. */
export type ChatMessage = { role: 'user' | 'assistant'; content: string };

export type ParagraphId = number | string;

/** The value chosen for a true / false / not-given statement. */
export type TfngValue = 'true' | 'false' | 'not_given';

/** A reading or listening question's answer: an option index, a `TfngValue` or a typed text. */
export type QuestionAnswer = number | string;

/** What the spoken attempt of a shadowing exercise gave. */
export type ShadowingResult = {
  /** Set exactly when the assessment gave an overall score. */
  completed: boolean;
  overallScore: number | null;
  accuracyScore: number | null;
  transcript: string | null;
  assessFailed: boolean;
};

/**
 * Every member is present whatever the type; a renderer sets only those of its own type, and
 * always through a partial update that replaces lists and records whole.
 */
export type ExerciseAnswer = {
  /** multiple_choice, collocation, context_guess, minimal_pairs (same-or-different: 0 different, 1 same). */
  selectedOption: number | null;
  /** fill_blank: the typed text per blank. */
  texts: string[];
  /** matching: per left item, the right-hand text matched to it. */
  matchedPairs: (string | null)[];
  matchingWrongAttempts: number;
  /** word_order: positions in `words`, in sentence order. */
  order: number[];
  /** paragraph_order: the current order of the paragraph ids. */
  paragraphOrder: ParagraphId[];
  /** error_detection: the selected token in code points, end exclusive. */
  errorStart: number | null;
  errorEnd: number | null;
  correction: string;
  /** The typed answer of the writing types, word_form and dictation. */
  text: string;
  /** gap_fill_word_bank: the word placed in each blank. */
  bankAnswers: (string | null)[];
  tfng: (TfngValue | null)[];
  /** reading_comprehension: by question id. */
  rc: Record<string, QuestionAnswer | null>;
  /** listening_comprehension: by question position. */
  lc: (QuestionAnswer | null)[];
  /** Finished playbacks of the exercise audio. */
  playCount: number;
  lcQuestionsVisible: boolean;
  /** role_play: the learner's turns and the partner's replies; the opening line is not among them. */
  messages: ChatMessage[];
  rolePlayEnded: boolean;
  shadowing: ShadowingResult;
};

/** What `initialAnswer` and `isAnswerReady` read of an exercise. */
export type AnswerableExercise = { exercise_type: string; question_data: QuestionData };

// ---------------------------------------------------------------------------------------------
// Small shared rules

/** The characters Unicode counts as white space (JavaScript's `trim` differs in U+0085 and U+FEFF). */
const WHITE_SPACE = new Set([
  0x09, 0x0a, 0x0b, 0x0c, 0x0d, 0x20, 0x85, 0xa0, 0x1680, 0x2000, 0x2001, 0x2002, 0x2003, 0x2004, 0x2005, 0x2006,
  0x2007, 0x2008, 0x2009, 0x200a, 0x2028, 0x2029, 0x202f, 0x205f, 0x3000,
]);

/** The text without white space at either end. A scan: an end-anchored pattern backtracks over long inner runs. */
export function trimWhiteSpace(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && WHITE_SPACE.has(text.charCodeAt(start))) start++;
  while (end > start && WHITE_SPACE.has(text.charCodeAt(end - 1))) end--;
  return text.slice(start, end);
}

const isBlank = (text: string) => trimWhiteSpace(text) === '';

/** A random source: uniformly distributed numbers from 0 (inclusive) to 1 (exclusive). */
export type RandomSource = () => number;

/** A copy of the list in random order (Fisher–Yates); each call gives a new order. */
export function shuffle<T>(list: readonly T[], random: RandomSource = Math.random): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    // A source that returns 1 now and then must not reach past the end.
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

const TWO_32 = 2n ** 32n;
const TWO_31 = 2n ** 31n;
const CHIP_PASSES = 8;

/**
 * The display order of word chips: seeded by the exercise id, so it is the same on every device
 * and at every opening, and never the given sentence unless all words are equal. The generator's
 * products pass 2^53, so it runs on BigInt.
 */
export function chipOrder(words: readonly string[], exerciseId: number): number[] {
  const n = words.length;
  const idx = Array.from({ length: n }, (_, i) => i);
  if (n < 2) return idx;

  const seed = `chips:${exerciseId}`;
  let h = 0n;
  for (let k = 0; k < seed.length; k++) h = (h * 31n + BigInt(seed.charCodeAt(k))) % TWO_32;
  let state = h === 0n ? 1n : h;

  let p = idx;
  for (let pass = 0; pass < CHIP_PASSES; pass++) {
    p = [...idx];
    for (let i = n - 1; i >= 1; i--) {
      state = (state * 1103515245n + 12345n) % TWO_31;
      const j = Number(state % BigInt(i + 1));
      [p[i], p[j]] = [p[j], p[i]];
    }
    if (p.some((position, k) => words[position] !== words[k])) return p;
  }
  return p;
}

// ---------------------------------------------------------------------------------------------
// The start state

const NO_SHADOWING: ShadowingResult = {
  completed: false,
  overallScore: null,
  accuracyScore: null,
  transcript: null,
  assessFailed: false,
};

/** An answer with nothing chosen or typed yet. */
export function emptyAnswer(): ExerciseAnswer {
  return {
    selectedOption: null,
    texts: [],
    matchedPairs: [],
    matchingWrongAttempts: 0,
    order: [],
    paragraphOrder: [],
    errorStart: null,
    errorEnd: null,
    correction: '',
    text: '',
    bankAnswers: [],
    tfng: [],
    rc: {},
    lc: [],
    playCount: 0,
    lcQuestionsVisible: false,
    messages: [],
    rolePlayEnded: false,
    shadowing: { ...NO_SHADOWING },
  };
}

const nulls = (list: readonly unknown[]) => list.map(() => null);

/** The ids of the paragraphs in their given (right) order. */
function paragraphIds(questionData: QuestionData): ParagraphId[] {
  const ids: ParagraphId[] = [];
  for (const item of listOf<unknown>(questionData.paragraphs)) {
    const id = isRecord(item) ? item.id : undefined;
    if (typeof id === 'number' || (typeof id === 'string' && id !== '')) ids.push(id);
  }
  return ids;
}

const sameOrder = (a: readonly ParagraphId[], b: readonly ParagraphId[]) => a.every((id, i) => id === b[i]);

/** A fresh answer for the exercise; paragraph_order starts from a random order other than the given one. */
export function initialAnswer(exercise: AnswerableExercise, random: RandomSource = Math.random): ExerciseAnswer {
  const answer = emptyAnswer();
  const qd = isRecord(exercise.question_data) ? exercise.question_data : {};
  switch (exercise.exercise_type) {
    case 'fill_blank':
      answer.texts = listOf<unknown>(qd.blanks).map(() => '');
      break;
    case 'gap_fill_word_bank':
      answer.bankAnswers = nulls(listOf<unknown>(qd.blanks));
      break;
    case 'matching':
      answer.matchedPairs = nulls(listOf<unknown>(qd.pairs));
      break;
    case 'true_false_ng':
      answer.tfng = nulls(listOf<unknown>(qd.statements));
      break;
    case 'listening_comprehension':
      answer.lc = nulls(listOf<unknown>(qd.questions));
      break;
    case 'reading_comprehension': {
      const ids = listOf<unknown>(qd.questions)
        .map((q) => (isRecord(q) ? q.id : undefined))
        .filter((id): id is string => typeof id === 'string' && id !== '');
      // fromEntries defines own members, so an id such as "__proto__" stays an ordinary entry.
      answer.rc = Object.fromEntries(ids.map((id) => [id, null]));
      break;
    }
    case 'paragraph_order': {
      const ids = paragraphIds(qd);
      let order = shuffle(ids, random);
      if (ids.length >= 2 && sameOrder(order, ids)) order = [...order.slice(1), order[0]];
      answer.paragraphOrder = order;
      break;
    }
  }
  return answer;
}

// ---------------------------------------------------------------------------------------------
// Readiness

const isUserTurn = (message: ChatMessage) => message.role === 'user';

/** A question answer counts when it is there and not blank as text (option 0 counts). */
const answered = (value: unknown) => value !== null && value !== undefined && !isBlank(textOf(value));

/** Whether the check action is enabled. An exercise with an empty item list is never ready. */
export function isAnswerReady(exercise: AnswerableExercise, answer: ExerciseAnswer): boolean {
  const qd = isRecord(exercise.question_data) ? exercise.question_data : {};
  switch (exercise.exercise_type) {
    case 'multiple_choice':
    case 'collocation':
    case 'context_guess':
    case 'minimal_pairs':
      return answer.selectedOption !== null;
    case 'fill_blank':
      return answer.texts.length > 0 && answer.texts.every((t) => !isBlank(t));
    case 'gap_fill_word_bank':
      return answer.bankAnswers.length > 0 && answer.bankAnswers.every((w) => w !== null);
    case 'matching':
      return answer.matchedPairs.length > 0 && answer.matchedPairs.every((right) => right !== null);
    case 'word_order':
      return answer.order.length > 0 && answer.order.length === listOf<unknown>(qd.words).length;
    case 'error_detection':
      return answer.errorStart !== null && !isBlank(answer.correction);
    case 'rewrite':
    case 'transformation':
      return trimWhiteSpace(answer.text).length >= 5;
    case 'summarize':
    case 'translation':
    case 'sentence_builder':
      return wordCount(answer.text) >= 3;
    case 'word_form':
    case 'dictation':
      return !isBlank(answer.text);
    case 'shadowing':
      return answer.shadowing.completed;
    case 'role_play':
      return answer.messages.some(isUserTurn);
    case 'true_false_ng':
      return answer.tfng.length > 0 && answer.tfng.every((v) => v !== null);
    case 'reading_comprehension': {
      const values = Object.values(answer.rc);
      return values.length > 0 && values.every(answered);
    }
    case 'listening_comprehension':
      return answer.lc.length > 0 && answer.lc.every(answered);
    case 'paragraph_order':
      return answer.paragraphOrder.length > 0;
    default:
      return false;
  }
}

// ---------------------------------------------------------------------------------------------
// Submission and AI request

/** The answer object of a submission per type, with the backend's member names. */
export type AnswerPayloadByType = {
  multiple_choice: { selected_option: number | null };
  collocation: { selected_option: number | null };
  context_guess: { answer: string; selected_option: number | null };
  fill_blank: { blanks: string[] };
  matching: { pairs: (string | null)[]; wrong_attempts: number };
  word_order: { order: number[] };
  error_detection: { error_start: number | null; error_end: number | null; correction: string };
  rewrite: { answer: string };
  summarize: { answer: string };
  sentence_builder: { answer: string };
  dictation: { answer: string };
  translation: { answer: string };
  transformation: { answer: string };
  word_form: { answer: string };
  gap_fill_word_bank: { answers: (string | null)[] };
  true_false_ng: { answers: (TfngValue | null)[] };
  reading_comprehension: { answers: Record<string, QuestionAnswer | null> };
  listening_comprehension: { answers: (QuestionAnswer | null)[]; play_count: number };
  minimal_pairs: { selected: number | null; play_count: number };
  paragraph_order: { order: ParagraphId[] };
  shadowing: { completed: boolean; overall_score: number | null; accuracy_score: number | null };
  role_play: { messages: ChatMessage[] };
};

/** The answer object of a submission, sent as is and kept as is in a queued offline answer. */
export type AnswerPayload = AnswerPayloadByType[ExerciseType] | { answer: string };

/** The chosen option's text, or the empty text when none is chosen or there is no such option. */
function chosenOptionText(questionData: QuestionData, selected: number | null): string {
  if (selected === null) return '';
  const option = listOf<unknown>(questionData.options)[selected];
  return option === undefined ? '' : textOf(option);
}

export function buildAnswerPayload(exercise: AnswerableExercise, answer: ExerciseAnswer): AnswerPayload {
  const qd = isRecord(exercise.question_data) ? exercise.question_data : {};
  switch (exercise.exercise_type) {
    case 'multiple_choice':
    case 'collocation':
      return { selected_option: answer.selectedOption };
    case 'context_guess':
      return { answer: chosenOptionText(qd, answer.selectedOption), selected_option: answer.selectedOption };
    case 'fill_blank':
      return { blanks: answer.texts };
    case 'matching':
      return { pairs: answer.matchedPairs, wrong_attempts: answer.matchingWrongAttempts };
    case 'word_order':
      return { order: answer.order };
    case 'error_detection':
      return { error_start: answer.errorStart, error_end: answer.errorEnd, correction: answer.correction };
    case 'rewrite':
    case 'summarize':
    case 'sentence_builder':
    case 'dictation':
    case 'translation':
    case 'transformation':
    case 'word_form':
      return { answer: answer.text };
    case 'gap_fill_word_bank':
      return { answers: answer.bankAnswers };
    case 'true_false_ng':
      return { answers: answer.tfng };
    case 'reading_comprehension':
      return { answers: answer.rc };
    case 'listening_comprehension':
      return { answers: answer.lc, play_count: answer.playCount };
    case 'minimal_pairs':
      return { selected: answer.selectedOption, play_count: answer.playCount };
    case 'paragraph_order':
      return { order: answer.paragraphOrder };
    case 'shadowing': {
      const { completed, overallScore, accuracyScore } = answer.shadowing;
      return { completed, overall_score: overallScore, accuracy_score: accuracyScore };
    }
    case 'role_play':
      // Only the two members the backend reads; whatever else a turn carries stays on the phone.
      return { messages: answer.messages.map(({ role, content }) => ({ role, content })) };
    default:
      return { answer: '' };
  }
}

/** The types whose judged answer the AI explains, given the record of `buildAiAnswer`. */
export const AI_EXPLANATION_TYPES: ReadonlySet<string> = new Set<ExerciseType>([
  'fill_blank',
  'gap_fill_word_bank',
  'word_order',
  'matching',
  'word_form',
  'true_false_ng',
  'reading_comprehension',
  'listening_comprehension',
  'minimal_pairs',
  'paragraph_order',
  'dictation',
]);

/** The `user_answer` of an AI explanation request. */
export type AiAnswer =
  | { answers: unknown }
  | { order: ParagraphId[] }
  | { selected: number | null }
  | { answer: string }
  | Record<string, never>;

export function buildAiAnswer(exercise: AnswerableExercise, answer: ExerciseAnswer): AiAnswer {
  switch (exercise.exercise_type) {
    case 'fill_blank':
      return { answers: answer.texts };
    case 'gap_fill_word_bank':
      return { answers: answer.bankAnswers };
    case 'matching':
      return { answers: answer.matchedPairs };
    case 'true_false_ng':
      return { answers: answer.tfng };
    case 'reading_comprehension':
      return { answers: answer.rc };
    case 'listening_comprehension':
      return { answers: answer.lc };
    case 'word_order':
      return { order: answer.order };
    case 'paragraph_order':
      return { order: answer.paragraphOrder };
    case 'minimal_pairs':
      return { selected: answer.selectedOption };
    case 'word_form':
    case 'dictation':
      return { answer: answer.text };
    default:
      return {};
  }
}

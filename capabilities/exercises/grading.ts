/**
 * The phone's verdict on an answer. It is shown only when the submission fails, and travels with
 * the answer when the answer is queued offline; whenever the backend answers, its verdict wins.
 * The stand-in backend grades with this module too, so a rule changed here changes both.
 *
 * Plain TypeScript without React Native. Nothing here throws on a cleaned exercise: data of the
 * wrong kind counts as empty or absent, which makes an answer wrong rather than an error. The
 * language code is an argument rather than read from the language store, because the backend
 * grades in the exercise's own language.
 */
import { type AnswerableExercise, type ExerciseAnswer, trimWhiteSpace } from './answers';
import {
  accentSlip,
  coversKeyPoints,
  dictationForm,
  type LanguageCode,
  matches,
  normalise,
  scalarText,
  similarity,
  usesWord,
  wordCount,
} from './matching';
import { textOf } from './sanitize';
import { isRecord, listOf, numberOr, stringOr, stringOrUndefined } from '../../core/reply';

import type { QuestionData } from './types';

export type GradeResult = {
  /** False when the phone has no rule for this answer; the other members then mean nothing. */
  gradable: boolean;
  isCorrect: boolean;
  /** 0 to 100, whole. */
  scorePercent: number;
  /** The right answer as the verdict card shows it; preferred to the backend's when not empty. */
  correctAnswerText?: string;
  /** A provisional verdict of a written answer, replaced by the AI's score. */
  aiDecides?: boolean;
};

const notGradable = (): GradeResult => ({ gradable: false, isCorrect: false, scorePercent: 0 });

function verdict(right: boolean, correctAnswerText?: string): GradeResult {
  const result: GradeResult = { gradable: true, isCorrect: right, scorePercent: right ? 100 : 0 };
  if (correctAnswerText !== undefined) result.correctAnswerText = correctAnswerText;
  return result;
}

/** Nearest whole number, halves upwards (62.5 gives 63). */
const roundHalfUp = (x: number) => Math.floor(x + 0.5);

/** A finite number, or a text that is not blank and reads as one; otherwise null. */
function numericValue(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = trimWhiteSpace(value);
  if (text === '') return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** Set when true, a non-zero number or a non-empty text: such answers are graded by the backend only. */
export function caseSensitive(questionData: QuestionData): boolean {
  const flag: unknown = questionData.case_sensitive;
  if (typeof flag === 'number') return flag !== 0 && !Number.isNaN(flag);
  return flag === true || (typeof flag === 'string' && flag !== '');
}

// ---------------------------------------------------------------------------------------------
// Accepted answers, shared with the renderers

type Scalar = string | number | boolean;
const isScalar = (x: unknown): x is Scalar => typeof x === 'string' || typeof x === 'number' || typeof x === 'boolean';

/** The accepted items that can match anything: scalars that do not normalise to the empty text. */
function usableAccepted(accepted: unknown): Scalar[] {
  return listOf(accepted).filter((x): x is Scalar => isScalar(x) && normalise(scalarText(x)) !== '');
}

/** Whether the given text is one of the accepted ones, by `normalise`, or (with `allowSlip`) but for accents. */
export function acceptsAnswer(given: string | null | undefined, accepted: unknown, allowSlip = true): boolean {
  const usable = usableAccepted(accepted);
  if (usable.length === 0) return false;
  const text = stringOr(given);
  return matches(text, usable) || (allowSlip && accentSlip(text, usable) !== null);
}

/** A blank accepts its `answer` and each of its `alternatives`. */
export function blankIsRight(blank: unknown, given: string | null | undefined): boolean {
  if (!isRecord(blank)) return false;
  return acceptsAnswer(given, [blank.answer ?? '', ...listOf(blank.alternatives)]);
}

const isSentence = (x: unknown) => typeof x === 'string' && wordCount(x) >= 5;

/** Whether the accepted answers are sentences, so that the learner's answer is expected to be one. */
export function expectsSentence(accepted: unknown): boolean {
  return listOf(accepted).some(isSentence);
}

/** A short answer: an accepted text, or, where sentences are expected, one that covers their key points. */
export function shortAnswerIsRight(given: string, accepted: unknown, lang: LanguageCode): boolean {
  if (acceptsAnswer(given, accepted)) return true;
  const list = listOf(accepted);
  return list.some(isSentence) && coversKeyPoints(given, list, lang);
}

/**
 * The right option of a context guess: `correct_index` when it lies inside the options, else the
 * first option matching `target_word`.
 */
export function contextGuessAnswerIndex(questionData: QuestionData): number | null {
  const options = listOf<unknown>(questionData.options).map(textOf);
  const v = numericValue(questionData.correct_index);
  if (v !== null && v >= 0 && v < options.length) return Math.trunc(v);
  const target: unknown = questionData.target_word;
  if (typeof target !== 'string' || normalise(target) === '') return null;
  const index = options.findIndex((option) => matches(option, [target]));
  return index < 0 ? null : index;
}

// ---------------------------------------------------------------------------------------------
// Per-type rules

function gradeChoice(qd: QuestionData, answer: ExerciseAnswer): GradeResult {
  const c = qd.correct_index ?? 0;
  // Compared as sent: a `correct_index` sent as a text is no position and matches no choice.
  const right = answer.selectedOption !== null && answer.selectedOption === c;
  const options = listOf<unknown>(qd.options);
  const isPosition = typeof c === 'number' && Number.isInteger(c) && c >= 0 && c < options.length;
  const correct = isPosition ? textOf(options[c]) : undefined;
  return verdict(right, correct);
}

function gradeContextGuess(qd: QuestionData, answer: ExerciseAnswer): GradeResult {
  const k = contextGuessAnswerIndex(qd);
  const correct = k !== null ? textOf(listOf<unknown>(qd.options)[k]) : stringOrUndefined(qd.target_word);
  return verdict(k !== null && answer.selectedOption === k, correct);
}

function gradeBlanks(qd: QuestionData, given: readonly (string | null | undefined)[]): GradeResult {
  const blanks = listOf<unknown>(qd.blanks);
  const right = blanks.length > 0 && blanks.every((blank, i) => blankIsRight(blank, given[i]));
  const correct = blanks.map((blank) => (isRecord(blank) ? textOf(blank.answer) : '')).join(', ');
  return verdict(right, correct);
}

function gradeMatching(qd: QuestionData, answer: ExerciseAnswer): GradeResult {
  const pairs = listOf<unknown>(qd.pairs);
  const matched = (pair: unknown, i: number) =>
    isRecord(pair) && typeof pair.right === 'string' && pair.right !== '' && answer.matchedPairs[i] === pair.right;
  const right = pairs.length > 0 && pairs.every(matched);
  return verdict(right);
}

function gradeWordOrder(qd: QuestionData, answer: ExerciseAnswer): GradeResult {
  const words = listOf<unknown>(qd.words).map(textOf);
  let candidates: readonly unknown[] = [];
  if (qd.correct_orders !== undefined) candidates = listOf(qd.correct_orders);
  else if (qd.correct_order !== undefined) candidates = [qd.correct_order];
  const orders = candidates.filter((o): o is unknown[] => Array.isArray(o) && o.length > 0);
  const learner = answer.order;
  const full = learner.length === words.length && new Set(learner).size === learner.length;

  const wordAt = (position: unknown) => {
    const n = numericValue(position);
    return n !== null && Number.isInteger(n) && n >= 0 && n < words.length ? words[n] : '';
  };
  // Equal words ("the" twice) may stand in either order, so full orders are also compared as sentences.
  const spelled = (positions: readonly unknown[]) => positions.map((p) => normalise(wordAt(p))).join(' ');
  const learnerSentence = full ? spelled(learner) : null;

  const right = orders.some(
    (o) =>
      (o.length === learner.length && o.every((item, k) => numericValue(item) === learner[k])) ||
      (learnerSentence !== null && spelled(o) === learnerSentence),
  );
  return verdict(right, orders.length > 0 ? orders[0].map(wordAt).join(' ') : '');
}

const WHITE_SPACE_RUN = /[\t\n\v\f\r \u0085\u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000]+/g;
const plainForm = (text: string) => trimWhiteSpace(text.toLowerCase().replace(WHITE_SPACE_RUN, ' '));

function gradeErrorDetection(qd: QuestionData, answer: ExerciseAnswer): GradeResult {
  const sentence = Array.from(textOf(qd.sentence));
  const s = numericValue(qd.error_start) ?? 0;
  const e = numericValue(qd.error_end) ?? 0;
  const c = textOf(qd.correction);

  // Positions in code points, kept inside the sentence; a span that ends before it starts is empty.
  const at = (position: number) => Math.min(sentence.length, Math.max(0, Math.trunc(position)));
  const span = (from: number, to: number) => sentence.slice(at(from), Math.max(at(from), at(to))).join('');
  const replaced = (from: number, to: number, by: string) =>
    sentence.slice(0, at(from)).join('') + by + sentence.slice(Math.max(at(from), at(to))).join('');

  const reference = replaced(s, e, c);
  const { errorStart: start, errorEnd: end } = answer;
  const locates = start !== null && end !== null && end > start && start < e && end > s;
  if (!locates) return verdict(false, reference);

  const u = answer.correction;
  // When the error itself is an accent error, an accent-only difference is the very mistake.
  const spanSlip = accentSlip(span(s, e), [c]);
  if (normalise(c) !== '' && (matches(u, [c]) || (spanSlip === null && accentSlip(u, [c]) !== null))) {
    return verdict(true, reference);
  }

  const original = sentence.join('');
  const learner = replaced(start, end, u);
  const right =
    dictationForm(reference) === dictationForm(original)
      ? // The correction is one of case, punctuation or spacing: compare those exactly.
        plainForm(reference) === plainForm(learner)
      : dictationForm(learner) !== dictationForm(original) && dictationForm(learner) === dictationForm(reference);
  return verdict(right, reference);
}

function gradeStatements(qd: QuestionData, answer: ExerciseAnswer): GradeResult {
  const statements = listOf<unknown>(qd.statements);
  const right =
    statements.length > 0 &&
    statements.every(
      (st, i) => isRecord(st) && typeof st.answer === 'string' && st.answer !== '' && st.answer === answer.tfng[i],
    );
  return verdict(right);
}

function questionIsRight(question: unknown, value: unknown, lang: LanguageCode): boolean {
  if (!isRecord(question)) return false;
  const type = question.type === undefined ? 'mcq' : question.type;
  switch (type) {
    case 'mcq': {
      const chosen = numericValue(value);
      const right = numericValue(question.correct_index);
      return chosen !== null && right !== null && Math.trunc(chosen) === Math.trunc(right);
    }
    case 'true_false_ng':
      return typeof question.answer === 'string' && question.answer !== '' && question.answer === value;
    case 'short_answer':
      return shortAnswerIsRight(textOf(value), listOf(question.acceptable_answers), lang);
    default:
      return false;
  }
}

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

function gradeQuestions(qd: QuestionData, answer: ExerciseAnswer, reading: boolean, lang: LanguageCode): GradeResult {
  const questions = listOf<unknown>(qd.questions);
  const n = questions.length;
  if (n === 0) return verdict(false);
  const r = questions.filter((question, i) => {
    let value: unknown = null;
    if (reading) {
      const id = isRecord(question) ? question.id : undefined;
      // Own entries only: an id such as "constructor" must not read the object's inherited members.
      if (typeof id === 'string' && hasOwn(answer.rc, id)) value = answer.rc[id];
    } else {
      value = answer.lc[i] ?? null;
    }
    return questionIsRight(question, value, lang);
  }).length;
  // Whole-number arithmetic, so that 3 of 5 is exactly 60 and 5 of 8 rounds to 63.
  return { gradable: true, isCorrect: 5 * r >= 3 * n, scorePercent: Math.floor((200 * r + n) / (2 * n)) };
}

function gradeMinimalPairs(qd: QuestionData, answer: ExerciseAnswer): GradeResult {
  const selected = answer.selectedOption;
  if ((qd.mode ?? 'identify') === 'identify') {
    const options =
      qd.options !== undefined ? listOf<unknown>(qd.options).map(textOf) : [textOf(qd.word_a), textOf(qd.word_b)];
    const chosen = selected !== null && Number.isInteger(selected) ? (options[selected] ?? '') : '';
    return verdict(acceptsAnswer(chosen, [qd.word_b]), stringOrUndefined(qd.word_b));
  }
  const expected = qd.same_different_answer === undefined || qd.same_different_answer === 'different' ? 0 : 1;
  return verdict(selected === expected);
}

function gradeDictation(qd: QuestionData, answer: ExerciseAnswer): GradeResult {
  const p = similarity(dictationForm(textOf(qd.text)), dictationForm(answer.text));
  // The verdict reads the unrounded similarity, the score the rounded one: 84.6 is wrong with 85.
  const result: GradeResult = { gradable: true, isCorrect: p >= 85, scorePercent: roundHalfUp(Math.min(p, 100)) };
  const correct = stringOrUndefined(qd.text);
  if (correct !== undefined) result.correctAnswerText = correct;
  return result;
}

function gradeShadowing(answer: ExerciseAnswer): GradeResult {
  const { completed, overallScore } = answer.shadowing;
  if (!completed || typeof overallScore !== 'number' || Number.isNaN(overallScore)) return verdict(false);
  return {
    gradable: true,
    isCorrect: overallScore >= 50,
    scorePercent: roundHalfUp(Math.min(100, Math.max(0, overallScore))),
  };
}

function gradeSentenceBuilder(qd: QuestionData, answer: ExerciseAnswer, lang: LanguageCode): GradeResult {
  const minWords = numberOr(qd.min_words, 10);
  const targets = listOf<unknown>(qd.target_words).map(textOf);
  return verdict(targets.every((w) => usesWord(answer.text, w, lang)) && wordCount(answer.text) >= minWords);
}

/** A written answer long enough to be judged gets the provisional verdict; the AI's score replaces it. */
const provisional = (longEnough: boolean, right: boolean): GradeResult =>
  longEnough ? { ...verdict(right), aiDecides: true } : verdict(false);

/**
 * The device verdict. `lang` is the language the answer is written in (the app passes the active
 * language's code). Types without a phone rule, and question data marked `case_sensitive`, give a
 * verdict that is not gradable.
 */
export function gradeExercise(exercise: AnswerableExercise, answer: ExerciseAnswer, lang: LanguageCode): GradeResult {
  const qd: QuestionData = isRecord(exercise.question_data) ? exercise.question_data : {};
  if (caseSensitive(qd)) return notGradable();
  switch (exercise.exercise_type) {
    case 'multiple_choice':
    case 'collocation':
      return gradeChoice(qd, answer);
    case 'context_guess':
      return gradeContextGuess(qd, answer);
    case 'fill_blank':
      return gradeBlanks(qd, answer.texts);
    case 'gap_fill_word_bank':
      return gradeBlanks(qd, answer.bankAnswers);
    case 'matching':
      return gradeMatching(qd, answer);
    case 'word_order':
      return gradeWordOrder(qd, answer);
    case 'error_detection':
      return gradeErrorDetection(qd, answer);
    case 'true_false_ng':
      return gradeStatements(qd, answer);
    case 'reading_comprehension':
      return gradeQuestions(qd, answer, true, lang);
    case 'listening_comprehension':
      return gradeQuestions(qd, answer, false, lang);
    case 'minimal_pairs':
      return gradeMinimalPairs(qd, answer);
    case 'dictation':
      return gradeDictation(qd, answer);
    case 'shadowing':
      return gradeShadowing(answer);
    case 'role_play':
      return verdict(answer.messages.some((m) => m.role === 'user'));
    case 'sentence_builder':
      return gradeSentenceBuilder(qd, answer, lang);
    case 'rewrite':
    case 'transformation':
      return provisional(trimWhiteSpace(answer.text).length >= 5, true);
    case 'translation':
      return provisional(wordCount(answer.text) >= 3, true);
    case 'summarize':
      // A summary stays wrong until the AI has scored it.
      return provisional(wordCount(answer.text) >= 3, false);
    default:
      // word_form, paragraph_order and any type the phone does not know.
      return notGradable();
  }
}

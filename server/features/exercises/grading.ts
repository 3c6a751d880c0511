/**
 * The server's verdict on an answer. The app grades on the phone too, but its verdict is only a
 * fallback: whatever the app sent, every answer is graded again here, by the same rules as the
 * device where the device has a rule, and by the server's own where it has none (word forms,
 * paragraph order, and question data marked `case_sensitive`).
 */
import {
  type ChatMessage,
  emptyAnswer,
  type ExerciseAnswer,
  type QuestionAnswer,
  type TfngValue,
} from '../../../capabilities/exercises/answers';
import { acceptsAnswer, caseSensitive, gradeExercise, type GradeResult } from '../../../capabilities/exercises/grading';
import {
  accentSlip,
  CHARACTER_MAP,
  matches,
  normalise,
  scalarText as textOfScalar,
  similarity,
  trimPlain,
} from '../../../capabilities/exercises/matching';
import { isRecord, listOf } from '../../../core/reply';

import type { AnswerKey } from './types';
import type { QuestionData } from '../../../capabilities/exercises/types';

export type GradingExercise = {
  id: number;
  exercise_type: string;
  language_code: string;
  /** Cleaned as the app cleans it before grading (`sanitizeQuestionData`). */
  question_data: QuestionData;
  answer_key: AnswerKey;
};

export type GradingContext = {
  /**
   * shadowing: the overall score of the learner's latest stored assessment of the sentence, or
   * null when there is none. The score the app reports back is never used.
   */
  assessedScore?: number | null;
};

export type ServerVerdict = {
  is_correct: boolean;
  score_percent: number;
  ai_decides: boolean;
  correct_answer_text?: string;
  /** The accepted form(s) of an answer that was right but for accent marks. */
  spelling_note?: string;
};

type Bag = Record<string, unknown>;
const wholeOrNull = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : null);
const textOrEmpty = (v: unknown) => (typeof v === 'string' ? v : '');
const textOrNull = (v: unknown) => (typeof v === 'string' ? v : null);
/** The text of a scalar (text, number, flag); null for anything else. */
const scalarText = (value: unknown): string | null =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? textOfScalar(value) : null;
const TFNG: readonly unknown[] = ['true', 'false', 'not_given'];
/** An option index or a text; anything else is no answer. */
const questionAnswer = (v: unknown): QuestionAnswer | null =>
  typeof v === 'number' || typeof v === 'string' ? v : null;

/** The answer in the app's shape, read back from the payload the app built from it. */
export function answerFromPayload(type: string, payload: unknown, assessedScore: number | null = null): ExerciseAnswer {
  const p = isRecord(payload) ? payload : {};
  const answer = emptyAnswer();

  switch (type) {
    case 'multiple_choice':
    case 'collocation':
    case 'context_guess':
      answer.selectedOption = wholeOrNull(p.selected_option);
      break;
    case 'minimal_pairs':
      answer.selectedOption = wholeOrNull(p.selected);
      answer.playCount = wholeOrNull(p.play_count) ?? 0;
      break;
    case 'fill_blank':
      answer.texts = listOf(p.blanks).map((t) => scalarText(t) ?? '');
      break;
    case 'gap_fill_word_bank':
      answer.bankAnswers = listOf(p.answers).map(textOrNull);
      break;
    case 'true_false_ng':
      answer.tfng = listOf(p.answers).map((v) => (TFNG.includes(v as TfngValue) ? (v as TfngValue) : null));
      break;
    case 'reading_comprehension':
      answer.rc = Object.fromEntries(
        Object.entries(isRecord(p.answers) ? p.answers : {}).map(([id, v]) => [id, questionAnswer(v)]),
      );
      break;
    case 'listening_comprehension':
      answer.lc = listOf(p.answers).map(questionAnswer);
      answer.playCount = wholeOrNull(p.play_count) ?? 0;
      break;
    case 'matching':
      answer.matchedPairs = listOf(p.pairs).map(textOrNull);
      answer.matchingWrongAttempts = wholeOrNull(p.wrong_attempts) ?? 0;
      break;
    case 'word_order':
      // A position that is not a whole number can match no word; -1 keeps the list's length.
      answer.order = listOf(p.order).map((v) => wholeOrNull(v) ?? -1);
      break;
    case 'paragraph_order':
      answer.paragraphOrder = listOf(p.order).map((v) => (typeof v === 'number' || typeof v === 'string' ? v : ''));
      break;
    case 'error_detection':
      answer.errorStart = wholeOrNull(p.error_start);
      answer.errorEnd = wholeOrNull(p.error_end);
      answer.correction = textOrEmpty(p.correction);
      break;
    case 'shadowing':
      answer.shadowing = { ...answer.shadowing, completed: assessedScore !== null, overallScore: assessedScore };
      break;
    case 'role_play':
      answer.messages = listOf(p.messages)
        .filter((m): m is Bag => isRecord(m) && (m.role === 'user' || m.role === 'assistant'))
        .map((m) => ({ role: m.role, content: textOrEmpty(m.content) }) as ChatMessage);
      break;
    default:
      answer.text = textOrEmpty(p.answer);
  }
  return answer;
}

// ---- Comparisons that keep letter case, for question data marked `case_sensitive` ------------

const NON_SPACING = /\p{Mn}/gu;
const mapCharacters = (text: string) => Array.from(text, (ch) => CHARACTER_MAP[ch] ?? ch).join('');
const WHITESPACE_RUN = /[\t\n\v\f\r\u0085\u180E\p{Z}]+/gu;

/** `normalise` without lower-casing: "das Haus" and "das haus" stay apart. */
export function normaliseKeepingCase(text: string): string {
  let t = trimPlain(text).normalize('NFC').replace(NON_SPACING, '');
  t = mapCharacters(t).replace(/ß/g, 'ss');
  t = t
    .replace(/^[.,!?;\u060C\u061B\u061F\u2026]+|[.,!?;\u060C\u061B\u061F\u2026]+$/g, '')
    .replace(WHITESPACE_RUN, ' ');
  return trimPlain(t);
}

const foldKeepingCase = (text: string) =>
  mapCharacters(text).replace(/ß/g, 'ss').replace(/ı/g, 'i').normalize('NFD').replace(NON_SPACING, '');

function dictationFormKeepingCase(text: string): string {
  const t = mapCharacters(text.normalize('NFC').replace(NON_SPACING, '')).replace(/ı/g, 'i');
  return trimPlain(t.replace(/[^\p{L}\p{M}\p{N}\u200C\t\n\v\f\r\u0085\u180E\p{Z}]/gu, '').replace(WHITESPACE_RUN, ' '));
}

/** Accepted keeping letter case: the same text, or the same but for accents (3 letters or more). */
function acceptsKeepingCase(given: string | null, accepted: readonly unknown[]): { ok: boolean; slip: string | null } {
  const list = accepted.map(scalarText).filter((t): t is string => t !== null && normaliseKeepingCase(t) !== '');
  const g = normaliseKeepingCase(given ?? '');
  if (!g) return { ok: false, slip: null };
  if (list.some((a) => normaliseKeepingCase(a) === g)) return { ok: true, slip: null };
  const folded = foldKeepingCase(g);
  const slip = list.find(
    (a) => (a.match(/\p{L}/gu) ?? []).length >= 3 && foldKeepingCase(normaliseKeepingCase(a)) === folded,
  );
  return slip ? { ok: true, slip: trimPlain(slip) } : { ok: false, slip: null };
}

const blankAccepted = (blank: unknown): unknown[] =>
  isRecord(blank) ? [blank.answer ?? '', ...listOf(blank.alternatives)] : [];

/** The accepted text a right answer differs from only by accents, or null. */
function slipOf(given: string | null, accepted: readonly unknown[]): string | null {
  const list = accepted.map(scalarText).filter((t): t is string => t !== null && normalise(t) !== '');
  if (list.length === 0 || matches(given ?? '', list)) return null;
  return accentSlip(given ?? '', list);
}

const joinNotes = (notes: (string | null)[]) => {
  const found = [...new Set(notes.filter((n): n is string => !!n))];
  return found.length > 0 ? found.join(', ') : undefined;
};

// ---- The server's own rules -----------------------------------------------------------------

function gradeWordForm(exercise: GradingExercise, answer: ExerciseAnswer, keepCase: boolean): ServerVerdict {
  const accepted = exercise.answer_key.accepted ?? [];
  const first = accepted[0];
  if (keepCase) {
    const { ok, slip } = acceptsKeepingCase(answer.text, accepted);
    return {
      is_correct: ok,
      score_percent: ok ? 100 : 0,
      ai_decides: false,
      correct_answer_text: first,
      spelling_note: slip ?? undefined,
    };
  }
  const ok = acceptsAnswer(answer.text, accepted);
  return {
    is_correct: ok,
    score_percent: ok ? 100 : 0,
    ai_decides: false,
    correct_answer_text: first,
    spelling_note: ok ? (slipOf(answer.text, accepted) ?? undefined) : undefined,
  };
}

/** Right when the paragraphs stand in the order the question gives them, every one once. */
function gradeParagraphOrder(exercise: GradingExercise, answer: ExerciseAnswer): ServerVerdict {
  const ids = listOf(exercise.question_data.paragraphs)
    .map((p) => (isRecord(p) && (typeof p.id === 'number' || typeof p.id === 'string') ? String(p.id) : ''))
    .filter((id) => id !== '');
  const given = answer.paragraphOrder.map(String);
  const ok = ids.length > 0 && given.length === ids.length && given.every((id, i) => id === ids[i]);
  return { is_correct: ok, score_percent: ok ? 100 : 0, ai_decides: false };
}

/**
 * The type's own rule, then the typed texts compared keeping letter case. Choice, order and
 * matching answers are picked, not typed, so letter case cannot differ there.
 */
function gradeKeepingCase(exercise: GradingExercise, answer: ExerciseAnswer, base: GradeResult): ServerVerdict {
  const qd = exercise.question_data;
  const withVerdict = (ok: boolean, score = ok ? 100 : 0, note?: string): ServerVerdict => ({
    is_correct: ok,
    score_percent: score,
    ai_decides: !!base.aiDecides,
    correct_answer_text: base.correctAnswerText,
    spelling_note: ok ? note : undefined,
  });
  switch (exercise.exercise_type) {
    case 'fill_blank':
    case 'gap_fill_word_bank': {
      const blanks = listOf(qd.blanks);
      const given = exercise.exercise_type === 'fill_blank' ? answer.texts : answer.bankAnswers;
      const results = blanks.map((blank, i) => acceptsKeepingCase(given[i] ?? null, blankAccepted(blank)));
      const ok = blanks.length > 0 && results.every((r) => r.ok);
      return withVerdict(ok, undefined, joinNotes(results.map((r) => r.slip)));
    }
    case 'dictation': {
      // Close enough overall, and no word written in the wrong case ("hund" for "Hund").
      const reference = dictationFormKeepingCase(textOrEmpty(qd.text));
      const given = dictationFormKeepingCase(answer.text);
      const p = similarity(reference, given);
      const expected = new Set(reference.split(' '));
      const caseSlip = given
        .split(' ')
        .some((w) => !expected.has(w) && [...expected].some((r) => r.toLowerCase() === w.toLowerCase()));
      return withVerdict(p >= 85 && !caseSlip, Math.floor(Math.min(p, 100) + 0.5));
    }
    case 'error_detection': {
      const { ok, slip } = acceptsKeepingCase(answer.correction, [qd.correction]);
      return withVerdict(base.isCorrect && ok, undefined, slip ?? undefined);
    }
    case 'reading_comprehension':
    case 'listening_comprehension': {
      // Each question on its own through the type's rule, a short answer also keeping case.
      const questions = listOf(qd.questions);
      if (questions.length === 0) return withVerdict(false);
      const reading = exercise.exercise_type === 'reading_comprehension';
      const right = questions.filter((q, i) => {
        const single = { ...exercise, question_data: { ...qd, case_sensitive: undefined, questions: [q] } };
        const value = reading
          ? isRecord(q) && typeof q.id === 'string'
            ? (answer.rc[q.id] ?? null)
            : null
          : (answer.lc[i] ?? null);
        const one = { ...answer, lc: [value], rc: isRecord(q) && typeof q.id === 'string' ? { [q.id]: value } : {} };
        if (!gradeExercise(single, one, exercise.language_code).isCorrect) return false;
        if (!isRecord(q) || q.type !== 'short_answer') return true;
        const accepted = listOf(q.acceptable_answers);
        // A sentence answer judged by its key points has no single form to compare.
        return acceptsAnswer(scalarText(value) ?? '', accepted)
          ? acceptsKeepingCase(scalarText(value), accepted).ok
          : true;
      }).length;
      const share = right / questions.length;
      return withVerdict(share >= 0.6, Math.floor(share * 100 + 0.5));
    }
    default:
      return withVerdict(base.isCorrect, base.scorePercent);
  }
}

/** Accent-only differences the device rule let through, as the note the verdict card shows. */
function spellingNoteOf(exercise: GradingExercise, answer: ExerciseAnswer): string | undefined {
  const qd = exercise.question_data;
  switch (exercise.exercise_type) {
    case 'fill_blank':
      return joinNotes(listOf(qd.blanks).map((blank, i) => slipOf(answer.texts[i] ?? '', blankAccepted(blank))));
    case 'gap_fill_word_bank':
      return joinNotes(listOf(qd.blanks).map((blank, i) => slipOf(answer.bankAnswers[i] ?? '', blankAccepted(blank))));
    case 'error_detection':
      return slipOf(answer.correction, [qd.correction]) ?? undefined;
    case 'reading_comprehension':
    case 'listening_comprehension': {
      const reading = exercise.exercise_type === 'reading_comprehension';
      return joinNotes(
        listOf(qd.questions).map((q, i) => {
          if (!isRecord(q) || q.type !== 'short_answer') return null;
          const value = reading ? (typeof q.id === 'string' ? answer.rc[q.id] : null) : answer.lc[i];
          return slipOf(scalarText(value) ?? '', listOf(q.acceptable_answers));
        }),
      );
    }
    default:
      return undefined;
  }
}

/** Grades one answer payload (the app's `AnswerPayload`) of one exercise. */
export function gradeOnServer(
  exercise: GradingExercise,
  userAnswer: unknown,
  context: GradingContext = {},
): ServerVerdict {
  const type = exercise.exercise_type;
  const answer = answerFromPayload(type, userAnswer, context.assessedScore ?? null);
  const keepCase = caseSensitive(exercise.question_data);
  if (type === 'word_form') return gradeWordForm(exercise, answer, keepCase);
  if (type === 'paragraph_order') return gradeParagraphOrder(exercise, answer);

  const plain = keepCase
    ? { ...exercise, question_data: { ...exercise.question_data, case_sensitive: undefined } }
    : exercise;
  const base = gradeExercise(plain, answer, exercise.language_code);
  if (!base.gradable) return { is_correct: false, score_percent: 0, ai_decides: false };
  if (keepCase) return gradeKeepingCase(exercise, answer, base);
  return {
    is_correct: base.isCorrect,
    score_percent: base.scorePercent,
    ai_decides: !!base.aiDecides,
    correct_answer_text: base.correctAnswerText || undefined,
    spelling_note: base.isCorrect ? spellingNoteOf(exercise, answer) : undefined,
  };
}

/** The right answer as text for a skip, where the question has one. */
export function correctAnswerTextOf(exercise: GradingExercise): string | undefined {
  return gradeOnServer(exercise, {}, { assessedScore: null }).correct_answer_text;
}

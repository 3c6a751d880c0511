/**
 * The quiz's local verdicts: the instant one after each answer, and which collocations a graded
 * quiz says are worth another look. The backend's grade is the one that counts; these only
 * decide what the learner is shown.
 */
import { matches } from '@/capabilities/exercises';

import { QUESTION_TYPES } from './types';

import type {
  Collocation,
  CollocationAnswer,
  CollocationAnswers,
  CollocationGrade,
  CollocationId,
  CollocationQuestion,
} from './types';

export type CollocationLookup = ReadonlyMap<CollocationId, Collocation>;

/** The quiz's collocations by id; 1 and "1" stay apart, as the backend sent them. */
export function lookupById(collocations: readonly Collocation[]): CollocationLookup {
  return new Map(collocations.map((item) => [item.id, item]));
}

/** The phrase the question asks for, or the empty text when the quiz lacks its collocation. */
export function rightPhrase(question: CollocationQuestion, byId: CollocationLookup): string {
  return question.collocation_id === null ? '' : (byId.get(question.collocation_id)?.phrase ?? '');
}

/** The right meaning of each row of a match question, in row order. */
export function rightMeanings(question: CollocationQuestion, byId: CollocationLookup): string[] {
  return question.collocation_ids.map((id) => byId.get(id)?.meaning_fa ?? '');
}

/** Entry i of a list answer as text; anything else, or a missing entry, is the empty text. */
function entryText(list: unknown, i: number): string {
  if (!Array.isArray(list)) return '';
  const entry: unknown = list[i];
  return typeof entry === 'string' ? entry : '';
}

/** Whether the answer is right by the quiz's own data. */
export function isRightAnswer(
  question: CollocationQuestion,
  answer: CollocationAnswer | undefined,
  byId: CollocationLookup,
): boolean {
  if (question.type === 'match') {
    if (!Array.isArray(answer)) return false;
    return rightMeanings(question, byId).every((meaning, i) => matches(entryText(answer, i), meaning));
  }
  // A type this build can't draw was only skipped, never answered: it is not called right.
  if (!(QUESTION_TYPES as readonly string[]).includes(question.type)) return false;
  return typeof answer === 'string' && matches(answer, rightPhrase(question, byId));
}

/**
 * The collocations the grade says went wrong, in the order of `collocations`, each once. A
 * match question names only the rows whose given meaning differs from the corrected one.
 */
export function wrongCollocations(
  grade: CollocationGrade,
  questions: readonly CollocationQuestion[],
  answers: CollocationAnswers,
  collocations: readonly Collocation[],
): Collocation[] {
  const wrong = new Set<CollocationId>();
  for (const question of questions) {
    if (grade.results[question.id] !== false) continue;
    if (question.type !== 'match') {
      if (question.collocation_id !== null) wrong.add(question.collocation_id);
      continue;
    }
    const given = answers[question.id];
    const corrected = grade.corrections[question.id];
    question.collocation_ids.forEach((id, i) => {
      if (!matches(entryText(given, i), entryText(corrected, i))) wrong.add(id);
    });
  }
  return collocations.filter((item, i) => wrong.has(item.id) && collocations.findIndex((o) => o.id === item.id) === i);
}

// Every capped field of the app cuts the same way; the helper lives with the caps.
export { cutToLimit } from '@/core/textCaps';

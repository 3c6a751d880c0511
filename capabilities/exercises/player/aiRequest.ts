/**
 * What the player asks the smart feedback about, and how the AI's review of a written answer
 * replaces the result.
 */
import { AI_EXPLANATION_TYPES, buildAiAnswer, type ExerciseAnswer, trimWhiteSpace } from '../answers';
import { roundClamped } from './aiFeedback';

import type { AiFeedbackRequest, AttemptId } from '../api';
import type { Exercise } from '../types';
import type { ExerciseResult } from './types';

/** Free writing: the AI reviews the text itself. */
export const WRITING_TYPES: ReadonlySet<string> = new Set([
  'rewrite',
  'summarize',
  'sentence_builder',
  'translation',
  'transformation',
]);

/** One option chosen: the AI explains why it is right or wrong. */
export const CHOICE_TYPES: ReadonlySet<string> = new Set(['multiple_choice', 'context_guess', 'collocation']);

/** A written answer passes from this AI score on. */
export const WRITING_PASS_PERCENT = 60;

export type AiRequestState = {
  answer: ExerciseAnswer;
  result: ExerciseResult;
  skipped: boolean;
  aiDecides: boolean;
  attemptId: AttemptId | null;
};

/** The smart-feedback request for the verdict shown, or null when the type gets no AI section. */
export function buildAiRequest(exercise: Exercise, state: AiRequestState): AiFeedbackRequest | null {
  const { answer, result, skipped } = state;
  const type = exercise.exercise_type;
  if (WRITING_TYPES.has(type)) {
    if (skipped || trimWhiteSpace(answer.text) === '') return null;
    const request: AiFeedbackRequest = { user_answer: answer.text };
    if (state.aiDecides && state.attemptId !== null) request.attempt_id = state.attemptId;
    return request;
  }
  if (CHOICE_TYPES.has(type)) {
    if (skipped) {
      const index = exercise.question_data.correct_index;
      return typeof index === 'number' ? { user_answer: index } : null;
    }
    return answer.selectedOption === null ? null : { user_answer: answer.selectedOption };
  }
  if (type === 'error_detection') return { is_correct: skipped ? false : result.isCorrect };
  if (AI_EXPLANATION_TYPES.has(type)) {
    return { user_answer: buildAiAnswer(exercise, answer), is_correct: skipped ? false : result.isCorrect };
  }
  return null;
}

/** The result once the AI has scored a written answer. */
export function resultFromWritingScore(score: number): ExerciseResult {
  const scorePercent = roundClamped(score, 0, 100);
  return { isCorrect: scorePercent >= WRITING_PASS_PERCENT, scorePercent };
}

/** The result when the AI could not review a written answer but the backend still judged it. */
export function resultFromUnjudged(isCorrect: boolean): ExerciseResult {
  return { isCorrect, scorePercent: isCorrect ? 100 : 0 };
}

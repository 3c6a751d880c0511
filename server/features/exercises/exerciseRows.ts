/** Reading stored exercises: the record the app gets, and what grading needs besides. */

import { exercisesFa } from './strings';
import { sanitizeQuestionData } from '../../../capabilities/exercises/sanitize';
import { fail } from '../../http';

import type { GradingExercise } from './grading';
import type { AnswerKey } from './types';
import type { Db } from '../../db';
import type { FastifyReply, FastifyRequest } from 'fastify';

export type ExerciseRow = {
  id: number;
  language_code: string;
  lesson_id: number | null;
  exercise_type: string;
  cefr_level: string;
  instruction_fa: string | null;
  instruction_en: string | null;
  explanation_fa: string | null;
  explanation_en: string | null;
  question_data: string;
  answer_key: string;
};

/** Stored JSON that fails to parse counts as empty; seeded data is checked when it is written. */
export function parsedObject(text: string): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export function findExercise(db: Db, id: number): ExerciseRow | null {
  return (db.prepare('SELECT * FROM exercises WHERE id = ?').get(id) as ExerciseRow | undefined) ?? null;
}

/** The exercise record the app reads; the answer key stays on the server. */
export function exerciseRecord(row: ExerciseRow) {
  return {
    id: row.id,
    exercise_type: row.exercise_type,
    cefr_level: row.cefr_level,
    instruction_fa: row.instruction_fa,
    instruction_en: row.instruction_en,
    explanation_fa: row.explanation_fa,
    explanation_en: row.explanation_en,
    question_data: parsedObject(row.question_data),
  };
}

export function gradingExercise(row: ExerciseRow): GradingExercise {
  return {
    id: row.id,
    exercise_type: row.exercise_type,
    language_code: row.language_code,
    // Graded as the phone grades it: on the cleaned question.
    question_data: sanitizeQuestionData(parsedObject(row.question_data)),
    answer_key: parsedObject(row.answer_key) as AnswerKey,
  };
}

export const answerKeyOf = (row: ExerciseRow) => parsedObject(row.answer_key) as AnswerKey;

/** The exercise a route's `:id` names, or null after answering 404. */
export function exerciseOf(db: Db, request: FastifyRequest, reply: FastifyReply): ExerciseRow | null {
  const raw = (request.params as { id?: string }).id ?? '';
  const row = /^[1-9][0-9]{0,9}$/.test(raw) ? findExercise(db, Number(raw)) : null;
  if (!row) fail(reply, 404, exercisesFa.notFound);
  return row;
}

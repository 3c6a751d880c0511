/**
 * Readers for the classroom replies: a missing or mistyped member gives its fallback, and a list
 * item without a usable id is left out while the rest still shows.
 */
import {
  isRecord,
  type Loose,
  numberOr,
  numberOrNull,
  recordOf,
  recordsOf,
  stringOr,
  stringOrNull,
} from '@/core/reply';

import type {
  Assignment,
  AssignmentLesson,
  AssignmentType,
  Classroom,
  ClassroomOverview,
  ClassSummary,
  JoinAnswer,
} from './types';

const TYPES: readonly AssignmentType[] = ['lesson', 'exercise_set', 'writing_task', 'custom'];

/** Ids are whole numbers; one sent as a numeric text is read as its number. */
function idOf(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : null;
}

export function readClassSummary(item: Loose): ClassSummary | null {
  const id = idOf(item.id);
  return id === null ? null : { id, name: stringOr(item.name) };
}

export function readClassroom(value: unknown): Classroom | null {
  if (!isRecord(value)) return null;
  const id = idOf(value.id);
  if (id === null) return null;
  return {
    id,
    name: stringOr(value.name),
    description: stringOrNull(value.description),
    instructor_name: stringOrNull(value.instructor_name),
    students_count: numberOr(value.students_count, Number.NaN),
    cefr_level: stringOrNull(value.cefr_level),
    joined_at: stringOrNull(value.joined_at),
  };
}

/**
 * Lesson ids are kept as the server wrote them (a number or a text): the route table's builder
 * decides what can stand in an address.
 */
function lessonIdOf(value: unknown): number | string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return typeof value === 'string' && value !== '' ? value : null;
}

export function readLesson(item: Loose): AssignmentLesson | null {
  const id = lessonIdOf(item.id);
  if (id === null) return null;
  return {
    id,
    title: stringOr(item.title),
    in_active_language: item.in_active_language !== false,
    language_name: stringOrNull(item.language_name),
  };
}

export function readAssignment(item: Loose): Assignment | null {
  const id = idOf(item.id);
  if (id === null) return null;
  const type = TYPES.find((known) => known === item.type) ?? 'custom';
  return {
    id,
    status: stringOr(item.status),
    due_at: stringOrNull(item.due_at),
    overdue: item.overdue === true,
    title: stringOr(item.title),
    type,
    description: stringOr(item.description),
    lessons: recordsOf(item.lessons, readLesson),
    score: numberOrNull(item.score),
    feedback: stringOrNull(item.feedback),
  };
}

export function readOverview(body: unknown): ClassroomOverview {
  const record = recordOf(body);
  return {
    classroom: readClassroom(record.classroom),
    classes: recordsOf(record.classes, readClassSummary),
    assignments: recordsOf(record.assignments, readAssignment),
    open: numberOr(record.open),
    done: numberOr(record.done),
  };
}

export function readJoinAnswer(body: unknown): JoinAnswer {
  const record = recordOf(body);
  return {
    message: stringOr(record.message),
    classroom: isRecord(record.classroom) ? readClassSummary(record.classroom) : null,
  };
}

/**
 * Readers for the collocation replies: a missing or mistyped member gives its fallback, and a
 * list item that can't be read is left out while the rest still shows.
 */
import {
  filledStringOr,
  isRecord,
  listOf,
  type Loose,
  numberOr,
  numberOrNull,
  recordOf,
  recordsOf,
  stringOr,
  stringOrNull,
  stringsOf,
} from '@/core/reply';

import type {
  Collocation,
  CollocationGrade,
  CollocationId,
  CollocationQuestion,
  CollocationQuiz,
  CollocationSet,
  CollocationSetList,
  CollocationSetSummary,
} from './types';

/** A number or a non-empty text, kept as sent so that ids compare by their JSON value. */
function idOf(value: unknown): CollocationId | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return filledStringOr(value, null);
}

/** Optional texts: the empty text is as good as none. */
function optionalText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

export function readSetSummary(item: Loose): CollocationSetSummary | null {
  const id = idOf(item.id);
  // Without a slug the set has no address to open.
  if (id === null || typeof item.slug !== 'string' || item.slug === '') return null;
  return {
    id,
    slug: item.slug,
    cefr_level: stringOr(item.cefr_level).toLowerCase(),
    title_fa: stringOr(item.title_fa),
    title_target: optionalText(item.title_target),
    count: numberOr(item.count),
    completed: item.completed === true,
    best_score: numberOrNull(item.best_score),
  };
}

/** The list reply `{data, meta}`; counts the reply leaves out are taken from the sets it holds. */
export function readSetList(body: unknown): CollocationSetList {
  const record = recordOf(body);
  const meta = recordOf(record.meta);
  const sets = recordsOf(record.data, readSetSummary);
  return {
    sets,
    due: numberOr(meta.due),
    totalSets: numberOrNull(meta.total_sets) ?? sets.length,
    completedSets: numberOrNull(meta.completed_sets) ?? sets.filter((set) => set.completed).length,
  };
}

export function readCollocation(item: Loose): Collocation | null {
  const id = idOf(item.id);
  if (id === null || typeof item.phrase !== 'string') return null;
  return {
    id,
    phrase: item.phrase,
    meaning_fa: stringOr(item.meaning_fa),
    pattern_fa: optionalText(item.pattern_fa),
    register: stringOrNull(item.register),
    example: optionalText(item.example),
    example_fa: optionalText(item.example_fa),
    persian_calque: optionalText(item.persian_calque),
    calque_note_fa: optionalText(item.calque_note_fa),
    note_fa: optionalText(item.note_fa),
  };
}

export function readSet(value: unknown): CollocationSet {
  const record = recordOf(value);
  return {
    title_fa: stringOr(record.title_fa),
    title_target: optionalText(record.title_target),
    cefr_level: stringOr(record.cefr_level).toLowerCase(),
    completed: record.completed === true,
    intro_fa: optionalText(record.intro_fa),
    best_score: numberOrNull(record.best_score),
    attempts: numberOrNull(record.attempts),
    collocations: recordsOf(record.collocations, readCollocation),
  };
}

function idsOf(value: unknown): CollocationId[] {
  return listOf(value)
    .map(idOf)
    .filter((id): id is CollocationId => id !== null);
}

export function readQuestion(item: Loose): CollocationQuestion | null {
  const id = idOf(item.id);
  // An answer is filed under the question's id; without one it could never be graded.
  if (id === null) return null;
  return {
    id: String(id),
    type: stringOr(item.type),
    collocation_id: idOf(item.collocation_id),
    prompt: stringOr(item.prompt),
    sentence: stringOr(item.sentence),
    hint: optionalText(item.hint),
    options: stringsOf(item.options),
    left: stringsOf(item.left),
    right: stringsOf(item.right),
    collocation_ids: idsOf(item.collocation_ids),
  };
}

export function readQuiz(value: unknown): CollocationQuiz {
  const record = recordOf(value);
  const seed = record.seed;
  return {
    seed: typeof seed === 'number' && Number.isInteger(seed) ? seed : null,
    questions: recordsOf(record.questions, readQuestion),
    collocations: recordsOf(record.collocations, readCollocation),
  };
}

export function readGrade(value: unknown): CollocationGrade {
  const record = recordOf(value);
  const results: Record<string, boolean> = {};
  for (const [key, right] of Object.entries(recordOf(record.results))) {
    if (typeof right === 'boolean') results[key] = right;
  }
  return {
    percent: numberOr(record.percent),
    correct: numberOr(record.correct),
    total: numberOr(record.total),
    results,
    corrections: isRecord(record.corrections) ? { ...record.corrections } : {},
  };
}

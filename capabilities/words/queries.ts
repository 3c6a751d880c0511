import { useMutation, useQueryClient } from '@tanstack/react-query';

import { invalidateRoots, queryRoot } from '@/core/queryKeys';

import { completeUnitStep, type UnitStep } from './api';

type Id = number | string;

/**
 * Ids go in as texts, so a route's "12" and a reply's 12 share one entry. Invalidation goes by
 * prefix: `lessonKeys.lesson(id)` covers the lesson in both modes and its word cards, and the
 * unit keys go the same way for a unit.
 */
export const lessonKeys = {
  all: queryRoot('lesson'),
  lesson: (id: Id) => [...queryRoot('lesson'), String(id)] as const,
  detail: (id: Id, review = false) => [...queryRoot('lesson'), String(id), review ? 'review' : 'lesson'] as const,
  words: (id: Id) => [...queryRoot('lesson'), String(id), 'words'] as const,
};

export const unitKeys = {
  all: queryRoot('unit'),
  unit: (id: Id) => [...queryRoot('unit'), String(id)] as const,
  words: (id: Id) => [...queryRoot('unit'), String(id), 'words'] as const,
  grammar: (id: Id) => [...queryRoot('unit'), String(id), 'grammar'] as const,
};

/** The note of a word, shared by every note editor that shows it. */
export const noteKeys = {
  note: (wordId: number) => [...queryRoot('vocabulary'), 'note', wordId] as const,
};

/** Marks a unit's words or grammar step done: the road and the unit's pages change with it. */
export function useCompleteUnitStep(unitId: Id) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (step: UnitStep) => completeUnitStep(unitId, step),
    onSuccess: () => {
      void invalidateRoots(client, ['road']);
      void client.invalidateQueries({ queryKey: unitKeys.unit(unitId) });
    },
  });
}

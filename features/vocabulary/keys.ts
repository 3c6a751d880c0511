import { queryRoot } from '@/core/queryKeys';

import type { VocabFilters } from './api';

/**
 * Keys of the vocabulary family. A word action in the detail sheet invalidates `all`, so the
 * bank's pages, counts, topic names, lesson groups and dictionary answers are all asked again.
 */
export const vocabularyKeys = {
  all: queryRoot('vocabulary'),
  /** One entry per exact filter set: returning to a filter shows its pages at once. */
  list: (filters: Required<VocabFilters>) => [...queryRoot('vocabulary'), filters] as const,
  topics: () => [...queryRoot('vocabulary'), 'topics'] as const,
  detail: (wordId: number) => [...queryRoot('vocabulary'), 'detail', wordId] as const,
  dictionary: (term: string) => [...queryRoot('vocabulary'), 'dictionary', term] as const,
  /** One entry per loaded page, named by the page's word ids in order. */
  lessonGroups: (wordIds: readonly number[]) =>
    [...queryRoot('vocabulary'), 'lesson-groups', wordIds.join(',')] as const,
};

import { useInfiniteQuery, useQueries, useQuery, type UseQueryResult } from '@tanstack/react-query';
import { useCallback } from 'react';

import {
  getLessonGroups,
  getVocabTopics,
  getVocabulary,
  lookupDictionary,
  type LessonGroups,
  type VocabFilters,
  type VocabularyPage,
} from './api';
import { nextPageOf, type PageGroups } from './bank';
import { vocabularyKeys } from './keys';

export { vocabularyKeys };

/** A dictionary answer barely changes; the same term within five minutes is served from the cache. */
const DICTIONARY_STALE_MS = 300_000;
/** Which lesson teaches a word changes only with new content. */
const LESSON_GROUPS_STALE_MS = 600_000;

export function useVocabularyList(filters: Required<VocabFilters>) {
  return useInfiniteQuery({
    queryKey: vocabularyKeys.list(filters),
    queryFn: ({ pageParam }) => getVocabulary(filters, pageParam),
    initialPageParam: 1,
    getNextPageParam: nextPageOf,
  });
}

/** The topics, for the title only: asked only when the bank is filtered by a topic key. */
export function useBankTopics(enabled: boolean) {
  return useQuery({ queryKey: vocabularyKeys.topics(), queryFn: getVocabTopics, enabled });
}

export function useDictionary(term: string) {
  return useQuery({
    queryKey: vocabularyKeys.dictionary(term),
    queryFn: () => lookupDictionary(term),
    enabled: term !== '',
    staleTime: DICTIONARY_STALE_MS,
  });
}

export type LessonGroupsState = {
  pages: PageGroups[];
  /** Some page's groups could not be had: the list goes flat until a retry brings them. */
  failed: boolean;
  pending: boolean;
  retry: () => void;
};

/** One lesson-groups query per loaded page, only while grouping is on; failures wait for a retry. */
export function useLessonGroups(pages: readonly VocabularyPage[], enabled: boolean): LessonGroupsState {
  // Combined once per change of the answers, so the rows are rebuilt only when one changes.
  const combine = useCallback(
    (results: UseQueryResult<LessonGroups>[]): LessonGroupsState => ({
      pages: results.map((result) => ({ data: result.data, pending: enabled && result.isPending })),
      failed: enabled && results.some((result) => result.isError),
      pending: enabled && results.some((result) => result.isPending),
      retry: () => {
        for (const result of results) if (result.isError) void result.refetch();
      },
    }),
    [enabled],
  );
  return useQueries({
    queries: pages.map((page) => {
      const ids = page.data.map((word) => word.word_id);
      return {
        queryKey: vocabularyKeys.lessonGroups(ids),
        queryFn: () => getLessonGroups(ids),
        enabled,
        retry: false,
        staleTime: LESSON_GROUPS_STALE_MS,
      };
    }),
    combine,
  });
}

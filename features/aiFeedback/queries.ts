import { useInfiniteQuery } from '@tanstack/react-query';

import { queryRoot } from '@/core/queryKeys';

import { getAiFeedback } from './api';
import { nextPageOf } from './records';

/** One paged entry per type (null for all): switching back to a type shows its pages at once. */
export const aiFeedbackKeys = {
  all: queryRoot('ai-feedback'),
  history: (type: string | null) => [...queryRoot('ai-feedback'), type] as const,
};

export function useAiFeedbackHistory(type: string | null) {
  return useInfiniteQuery({
    queryKey: aiFeedbackKeys.history(type),
    queryFn: ({ pageParam }) => getAiFeedback(pageParam, type),
    initialPageParam: 1,
    getNextPageParam: nextPageOf,
  });
}

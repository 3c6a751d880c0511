import { useQuery } from '@tanstack/react-query';

import { queryRoot } from '@/core/queryKeys';

import { getReviewSummary } from './api';

/** Keys of the review family; refreshing `all` refreshes every review count on screen. */
export const reviewKeys = {
  all: queryRoot('review'),
  summary: () => [...queryRoot('review'), 'summary'] as const,
};

/** The due count behind the practice tab's badge and the more tab's review row. */
export function useReviewSummary() {
  return useQuery({ queryKey: reviewKeys.summary(), queryFn: getReviewSummary });
}

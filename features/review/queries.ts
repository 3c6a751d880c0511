import { useQuery } from '@tanstack/react-query';

import { getReviewCenter, getReviewSummary } from './api';
import { reviewKeys, vocabKeys } from './keys';

export { reviewKeys, vocabKeys };

/** The due count and mastery stages: the tab badge, the more tab and the words header. */
export function useReviewSummary() {
  return useQuery(reviewSummaryQuery());
}

/** The summary's query, shared with the start-up's early fetch. */
export function reviewSummaryQuery() {
  return { queryKey: reviewKeys.summary(), queryFn: getReviewSummary };
}

/** The review centre's counts, or the summary in their place on a backend without a centre. */
export function useReviewCenter() {
  return useQuery({ queryKey: reviewKeys.center(), queryFn: getReviewCenter });
}

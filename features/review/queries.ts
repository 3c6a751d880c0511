import { useQuery } from '@tanstack/react-query';

import { getReviewCenter } from './api';
import { reviewKeys, vocabKeys } from './keys';

export { reviewKeys, vocabKeys };

/** The review centre's counts, or the summary in their place on a backend without a centre. */
export function useReviewCenter() {
  return useQuery({ queryKey: reviewKeys.center(), queryFn: getReviewCenter });
}

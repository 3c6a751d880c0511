import { useQuery } from '@tanstack/react-query';

import { queryRoot } from '@/core/queryKeys';

import { getPracticeHub } from './api';

/** Keys of the practice family; lessons and reviews refresh `all` when they change the counts. */
export const practiceKeys = {
  all: queryRoot('practice'),
  hub: () => [...queryRoot('practice'), 'hub'] as const,
};

export function usePracticeHub() {
  return useQuery({ queryKey: practiceKeys.hub(), queryFn: getPracticeHub });
}

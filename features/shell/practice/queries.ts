import { useQuery } from '@tanstack/react-query';

import { getPracticeHub } from './api';

/** Keys of the practice family; lessons and reviews refresh `all` when they change the counts. */
export const practiceKeys = {
  all: ['practice'] as const,
  hub: () => ['practice', 'hub'] as const,
};

export function usePracticeHub() {
  return useQuery({ queryKey: practiceKeys.hub(), queryFn: getPracticeHub });
}

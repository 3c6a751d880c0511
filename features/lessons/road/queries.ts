import { useQuery } from '@tanstack/react-query';

import { getPath, getRoad, type Id } from '../api';
import { pathKeys, roadKeys } from '../queries';
import { readRoad } from './roadReply';

/** The learner's road; the tab refetches it on each return, so the cache defaults suffice. */
export function useRoad() {
  return useQuery({ queryKey: roadKeys.road(), queryFn: getRoad, select: readRoad });
}

/** One learning path with the learner's progress; runs only with an id. */
export function usePath(id: Id | undefined) {
  return useQuery({
    queryKey: pathKeys.detail(id ?? ''),
    queryFn: () => getPath(id as Id),
    enabled: id !== undefined && String(id) !== '',
  });
}

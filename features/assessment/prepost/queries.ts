import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { invalidateRoots } from '@/core/queryKeys';

import { getPrePostTest, submitPrePostTest } from '../api';
import { assessmentKeys } from '../queries';
import { readPrePostResult, readPrePostTest, type PrePostType } from './prepost';

import type { PrePostAnswer } from '../types';

export function usePrePostTest(id: number | null) {
  return useQuery({
    queryKey: assessmentKeys.prePost(id ?? NaN),
    queryFn: () => getPrePostTest(id as number),
    enabled: id !== null,
    select: readPrePostTest,
  });
}

/**
 * The whole test's answers in one write. It refreshes nothing by itself: the road learns of a
 * finished post-test when the learner leaves the end view for it.
 */
export function useSubmitPrePost(id: number | null, type: PrePostType) {
  return useMutation({
    mutationFn: (answers: PrePostAnswer[]) =>
      submitPrePostTest(id as number, answers).then((body) => readPrePostResult(body, type)),
  });
}

/** What a finished test changes on the road and in progress, refreshed as the learner leaves for the road. */
export function useRefreshRoadAfterTest() {
  const client = useQueryClient();
  return useCallback(() => invalidateRoots(client, ['road', 'progress']), [client]);
}

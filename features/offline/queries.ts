import { useQuery } from '@tanstack/react-query';

import { queryRoot } from '@/core/queryKeys';

import { getDownloadableLessons } from './api';

export const offlineKeys = {
  all: queryRoot('offline'),
  lessons: () => [...offlineKeys.all, 'lessons'] as const,
};

/**
 * The offered lessons. One attempt per fetch: the screen's connection state follows each
 * outcome, and a retry would hold the learner on a spinner while offline.
 */
export function useDownloadableLessons() {
  return useQuery({ queryKey: offlineKeys.lessons(), queryFn: getDownloadableLessons, retry: false });
}

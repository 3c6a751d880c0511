import { useQuery } from '@tanstack/react-query';

import { queryRoot } from '@/core/queryKeys';

import { getScenarios } from './api';

/** The catalogue is the feature's only cached read: replies and reviews are asked for anew each time. */
export const conversationKeys = {
  all: queryRoot('conversation'),
  scenarios: () => [...queryRoot('conversation'), 'scenarios'] as const,
};

/** The scenario catalogue, shared by the catalogue and the conversation screen (which finds its scenario in it). */
export function useScenarios() {
  return useQuery({ queryKey: conversationKeys.scenarios(), queryFn: getScenarios });
}

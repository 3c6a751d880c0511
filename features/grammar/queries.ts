import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { invalidateRoots, queryRoot } from '@/core/queryKeys';

import { getGrammarIndex, getGrammarTopic, submitGrammarDrill, submitGrammarTest } from './api';
import { readDrillCheck, readGrammarIndex, readGrammarTestResult, readGrammarTopic } from './readers';

import type { GrammarAnswer, GrammarTestAnswer } from './types';

/** The index sits on the root itself, so a drill can refresh it alone with an exact match. */
export const grammarKeys = {
  all: queryRoot('grammar'),
  index: () => queryRoot('grammar'),
  topic: (topicId: number) => [...queryRoot('grammar'), 'topic', topicId] as const,
};

/** The categories and their topics with the learner's standing; shared by the home and a topic's result. */
export function useGrammarIndex({ enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({ queryKey: grammarKeys.index(), queryFn: getGrammarIndex, select: readGrammarIndex, enabled });
}

/** One topic in full; runs only for an id that is a finite number. */
export function useGrammarTopic(topicId: number) {
  return useQuery({
    queryKey: grammarKeys.topic(topicId),
    queryFn: () => getGrammarTopic(topicId),
    select: readGrammarTopic,
    enabled: Number.isFinite(topicId),
  });
}

export type DrillRequest = { exerciseId: number; answer: GrammarAnswer; drillScore?: number };

/**
 * Sends a drill answer and gives the verdict. Each drill moves the learner's standing in the
 * index, never the topic itself, so only the index key is refreshed, matched exactly.
 */
export function useGrammarDrill(topicId: number) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async ({ exerciseId, answer, drillScore }: DrillRequest) =>
      readDrillCheck(await submitGrammarDrill(topicId, exerciseId, answer, drillScore)),
    // Not awaited: the verdict shows at once while the index loads again behind it.
    onSuccess: () => {
      void client.invalidateQueries({ queryKey: grammarKeys.index(), exact: true });
    },
  });
}

/** Sends the whole test; a grade changes the index and every topic's standing, so all of grammar is refreshed. */
export function useGrammarTest(topicId: number) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (answers: readonly GrammarTestAnswer[]) =>
      readGrammarTestResult(await submitGrammarTest(topicId, answers)),
    onSuccess: () => {
      void invalidateRoots(client, ['grammar']);
    },
  });
}

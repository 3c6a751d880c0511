import { useMutation, useQuery } from '@tanstack/react-query';

import { queryRoot } from '@/core/queryKeys';

import { checkDictation, getDictationPractice } from './api';

import type { DictationAnswer, DictationCheck } from './types';

export const dictationKeys = {
  all: queryRoot('dictation'),
  /** One sentence per turn: "next sentence" moves to a key that has never been fetched. */
  practice: (turn: number) => [...queryRoot('dictation'), 'practice', turn] as const,
};

/**
 * A sentence is never fetched again while it is on screen (a refresh would swap the sentence the
 * learner is writing down), and it leaves the cache as soon as nothing shows it, so every turn
 * and every visit asks the backend for a sentence of its own.
 */
const PRACTICE_STALE_TIME = Infinity;
const PRACTICE_GC_TIME = 0;

export function useDictationPractice(turn: number) {
  return useQuery({
    queryKey: dictationKeys.practice(turn),
    queryFn: getDictationPractice,
    staleTime: PRACTICE_STALE_TIME,
    gcTime: PRACTICE_GC_TIME,
  });
}

export type DictationSend = { practiceId: number; answer: DictationAnswer };

/** A reply without a verdict: shown as the check failing, never as an empty result. */
export class NoDictationVerdict extends Error {}

/** Checks an answer; nothing cached depends on it, so it refreshes nothing. */
export function useCheckDictation() {
  return useMutation<DictationCheck, unknown, DictationSend>({
    mutationFn: async ({ practiceId, answer }) => {
      const check = await checkDictation(practiceId, answer);
      if (check === null) throw new NoDictationVerdict('no verdict in the reply');
      return check;
    },
  });
}

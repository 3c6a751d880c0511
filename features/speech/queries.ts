import { useQuery } from '@tanstack/react-query';

import { queryRoot } from '@/core/queryKeys';

import { getPronunciationWords } from './api';

export const pronunciationKeys = {
  all: queryRoot('pronunciation'),
  words: () => [...queryRoot('pronunciation'), 'words'] as const,
};

/**
 * The word list is fetched once per visit: it never goes stale while the view is open (a refresh
 * under the learner would move the current word), and it is dropped as soon as the view closes,
 * so the next visit starts from a fresh list.
 */
const WORDS_STALE_TIME = Infinity;
const WORDS_GC_TIME = 0;

export function usePronunciationWords() {
  return useQuery({
    queryKey: pronunciationKeys.words(),
    queryFn: getPronunciationWords,
    staleTime: WORDS_STALE_TIME,
    gcTime: WORDS_GC_TIME,
  });
}
